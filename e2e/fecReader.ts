// A small reader of the French accounting entries file, written from the format and not from the app's
// writer: every rule the importing software checks fails here with its own message.

import assert from "node:assert/strict";

export type FecRow = Record<string, string>;

/**
 * Header names in file order. The header line must equal this list exactly, and fields are paired
 * with it by position, so moving a name would put values under the wrong key.
 */
const COLUMNS = [
  "JournalCode",
  "JournalLib",
  "EcritureNum",
  "EcritureDate",
  "CompteNum",
  "CompteLib",
  "CompAuxNum",
  "CompAuxLib",
  "PieceRef",
  "PieceDate",
  "EcritureLib",
  "Debit",
  "Credit",
  "EcritureLet",
  "DateLet",
  "ValidDate",
  "Montantdevise",
  "Idevise",
];

function assertRealDate(text: string, what: string): void {
  const m = /^(\d{4})(\d{2})(\d{2})$/.exec(text);
  assert.ok(m, `${what}: "${text}" is not AAAAMMJJ`);
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  // Date.UTC rolls an impossible day over instead of failing: 20260230 becomes 2 March, whose
  // month 3 differs from 2, so reading the parts back exposes it.
  const day = new Date(Date.UTC(y, mo - 1, d));
  assert.ok(day.getUTCMonth() + 1 === mo && day.getUTCDate() === d, `${what}: ${text} is not a calendar day`);
}

/**
 * Whole cents keep the sums exact: "12,05" gives 12 * 100 + 5 = 1205. This relies on exactly two
 * decimals, which readFec checks on each row before it sums.
 */
const cents = (amount: string) => {
  const [units, rest] = amount.split(",");
  return Number(units) * 100 + Number(rest);
};

/** Reads the file and checks its shape; each entry (EcritureNum) balances in whole cents. */
export function readFec(text: string): FecRow[] {
  assert.notEqual(text.charCodeAt(0), 0xfeff, "no byte-order mark");
  assert.ok(!text.endsWith("\n"), "no line break after the last line");
  // Splitting on the CR LF pair leaves a single CR or LF inside its line, where the next check
  // finds it.
  const lines = text.split("\r\n");
  for (const line of lines) assert.ok(!/[\r\n]/.test(line), `a lone line break in ${JSON.stringify(line)}`);
  assert.deepEqual(lines[0].split("\t"), COLUMNS);
  const rows = lines.slice(1).map((line) => {
    const fields = line.split("\t");
    assert.equal(fields.length, 18, `18 fields in ${JSON.stringify(line)}`);
    return Object.fromEntries(COLUMNS.map((name, i) => [name, fields[i]]));
  });
  const entries = new Map<string, FecRow[]>();
  for (const row of rows) {
    for (const key of ["EcritureDate", "PieceDate", "ValidDate"]) assertRealDate(row[key], key);
    assert.match(row.Debit, /^\d+,\d{2}$/);
    assert.match(row.Credit, /^\d+,\d{2}$/);
    const client = row.CompteNum === "411000";
    // Holds in both directions: a 411000 row must have an auxiliary number, and a row on another
    // account must not.
    assert.equal(row.CompAuxNum !== "", client, `aux account only on 411000: ${row.CompteNum}`);
    if (!client) assert.equal(row.CompAuxLib, "", "aux name only on 411000");
    entries.set(row.EcritureNum, [...(entries.get(row.EcritureNum) ?? []), row]);
  }
  // A Map keeps its keys in order of first appearance, so a file whose entries start as 1, then 3,
  // fails at the second key.
  [...entries.keys()].forEach((num, i) => {
    assert.equal(num, String(i + 1), "entries numbered 1, 2, …");
  });
  for (const [num, entry] of entries) {
    const debit = entry.reduce((sum, row) => sum + cents(row.Debit), 0);
    const credit = entry.reduce((sum, row) => sum + cents(row.Credit), 0);
    assert.equal(debit, credit, `entry ${num} balances`);
    assert.equal(new Set(entry.map((row) => row.PieceRef)).size, 1, `entry ${num} has one piece`);
    assert.equal(new Set(entry.map((row) => row.EcritureDate)).size, 1, `entry ${num} has one date`);
  }
  return rows;
}
