/*
 * Checks the text of the payment QR code by splitting it on line feeds and reading each field at
 * its fixed position. One valid payment serves as the base, and each case overrides part of it,
 * expecting either null or a given line. Payloads that are produced also go through a shared
 * layout check, so a rule on one field cannot quietly break the limits on another.
 */
import { describe, expect, it } from "vitest";
import { isValidIban } from "./checks";
import { epcQrPayload } from "./epc";

/**
 * The check digits must stay valid: one refused case differs from this value in the last digit
 * alone.
 */
const IBAN = "FR48 1234 5678 9012 3456 7890 123";
const base = {
  name: "Dupont Élec",
  iban: IBAN,
  bic: "AGRI FRPP XXX",
  amount: 1234.5,
  text: "Facture F-2026-0012",
};

/** Reads a payload against the layout of the guidelines, version 002. */
function checkLayout(payload: string): void {
  expect(payload).not.toMatch(/\r/);
  // Exactly eleven pieces: a final line feed after the text would make a twelfth.
  const lines = payload.split("\n");
  expect(lines).toHaveLength(11);
  const [tag, version, charset, id, bic, name, iban, amount, purpose, reference, text] = lines;
  expect([tag, version, charset, id]).toEqual(["BCD", "002", "1", "SCT"]);
  expect(bic.length).toBeLessThanOrEqual(11);
  expect(bic).toMatch(/^[A-Z0-9]*$/);
  expect(name.length).toBeGreaterThanOrEqual(1);
  expect(name.length).toBeLessThanOrEqual(70);
  expect(iban).toMatch(/^[A-Z0-9]{1,34}$/);
  expect(isValidIban(iban)).toBe(true);
  expect(amount).toMatch(/^EUR\d{1,9}\.\d{2}$/);
  const value = Number(amount.slice(3));
  expect(value).toBeGreaterThanOrEqual(0.01);
  expect(value).toBeLessThanOrEqual(999999999.99);
  expect([purpose, reference]).toEqual(["", ""]);
  // Counted in code points, the way the field is cut, whereas the total below is measured in UTF-8
  // bytes.
  expect(Array.from(text).length).toBeLessThanOrEqual(140);
  expect(new TextEncoder().encode(payload).length).toBeLessThanOrEqual(331);
}

describe("epcQrPayload", () => {
  it("writes the eleven lines of a credit-transfer request", () => {
    const payload = epcQrPayload(base);
    expect(payload).toBe(
      "BCD\n002\n1\nSCT\nAGRIFRPPXXX\nDupont Élec\nFR4812345678901234567890123\nEUR1234.50\n\n\nFacture F-2026-0012",
    );
    checkLayout(payload as string);
  });

  // Amounts are judged after rounding to cents: 0.004 becomes 0, under the minimum of 1, and
  // 1,000,000,000 is one cent over the maximum.
  it.each([
    ["Swiss francs", { currency: "CHF" }],
    ["an invalid IBAN", { iban: "FR48 1234 5678 9012 3456 7890 124" }],
    ["no IBAN", { iban: undefined }],
    ["0", { amount: 0 }],
    ["0.004", { amount: 0.004 }],
    ["a credit note's negative amount", { amount: -265.5 }],
    ["1,000,000,000", { amount: 1e9 }],
    ["an unreadable amount", { amount: "abc" }],
    ["a symbol", { amount: Symbol("x") }],
  ])("refuses %s", (_name, change) => {
    expect(epcQrPayload({ ...base, ...change })).toBeNull();
  });

  // The index counts from 0: 4 is the BIC, 5 the name, 6 the IBAN, 7 the amount, 10 the text. A
  // blank name falls back to a fixed word, since the layout needs at least one character there.
  it.each([
    [{ amount: 0.005 }, 7, "EUR0.01"],
    [{ amount: 999999999.99 }, 7, "EUR999999999.99"],
    [{ amount: "12,345" }, 7, "EUR12.35"],
    [{ iban: "fr48 1234 5678 9012 3456 7890 123" }, 6, "FR4812345678901234567890123"],
    [{ bic: " agri frpp xxx \n" }, 4, "AGRIFRPPXXX"],
    [{ bic: undefined }, 4, ""],
    [{ name: "Dupont\r\n\r\nÉlec " }, 5, "Dupont Élec"],
    [{ name: "" }, 5, "Beneficiaire"],
    [{ name: "\n " }, 5, "Beneficiaire"],
    [{ name: "n".repeat(80) }, 5, "n".repeat(70)],
    [{ text: "t".repeat(200) }, 10, "t".repeat(140)],
    [{ text: undefined }, 10, ""],
  ])("%j gives line %d %j", (change, index, want) => {
    const payload = epcQrPayload({ ...base, ...change }) as string;
    expect(payload.split("\n")[index]).toBe(want);
    checkLayout(payload);
  });

  // The 70 name characters take 210 bytes, so everything before the text, with its line feed,
  // comes to 278. That leaves 53 of the 331 bytes, room for 17 characters of three bytes out of
  // the 140.
  it("shortens a remittance text in a wide script to stay within the byte limit", () => {
    const payload = epcQrPayload({ ...base, name: "株".repeat(70), text: "請".repeat(140) }) as string;
    checkLayout(payload);
    expect(payload.split("\n")[10].length).toBeGreaterThan(0);
  });
});
