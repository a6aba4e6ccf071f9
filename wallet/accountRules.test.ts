/*
 * Runs the account rules on small accounts built in memory and compares the plain values they
 * return. Two builders, one for phrase accounts and one for imported keys, supply the lists that
 * the rules name, group, number and search. The fixtures are not modified between cases, so the
 * groups do not depend on running order. Expected account names are written in French, which ties
 * those cases to the wording of the translations as well as to the rules.
 */
import { base58 } from "@scure/base";
import { describe, expect, it } from "vitest";
import { translate as t } from "../core/i18n";
import { lookupIn } from "../i18n/dictionaryCheck";
import es from "../i18n/es";
import fr from "../i18n/fr";
import it_ from "../i18n/it";
import {
  accountChains,
  accountCountText,
  accountName,
  activeAccounts,
  activeFamiliesOf,
  addressesToUnwatch,
  chainBalanceSummary,
  familiesOf,
  isKnownAddress,
  nextPhraseNumber,
  refuseKnownAddress,
} from "./accountRules";
import { detectKeyFamily } from "./keys";
import type { PortfolioRow } from "./portfolio";
import type { VaultRecord, WalletAccount } from "./vault";
import type { WalletContact, WatchedAddress } from "./watched";

/**
 * The rules compare this text exactly and do not decode it, so only its spelling matters here.
 */
const SOL_A = "So1AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA";
/**
 * Mixed case on purpose: lower-casing it gives a different string that must still count as the
 * same address.
 */
const EVM_A = "0xAbCdEf0000000000000000000000000000000001";

/**
 * The id is built as phrase id, colon, index, and the active map further down refers to accounts
 * by that form, such as "p1:1". Ethereum and bsc share one address, while other phrases or indexes
 * in these cases get different ones, so accounts overlap only where a case wants it.
 */
const phrase = (phraseId: string, index: number, label: string | null = null): WalletAccount => ({
  id: `${phraseId}:${index}`,
  kind: "phrase",
  phraseId,
  index,
  label,
  chains: {
    solana: `sol-${phraseId}-${index}`,
    ethereum: `0x${phraseId}${index}`,
    bsc: `0x${phraseId}${index}`,
    bitcoin: `bc1${phraseId}${index}`,
  },
});
/**
 * No phraseId or index is set, so a key never adds to the number of phrases. The null label makes
 * accountName fall through to the family text.
 */
const key = (
  id: string,
  family: "solana" | "evm" | "bitcoin",
  chains: WalletAccount["chains"],
): WalletAccount => ({
  id,
  kind: "key",
  family,
  label: null,
  chains,
});

describe("accountName", () => {
  const p1a = phrase("p1", 0);
  const p1c = phrase("p1", 2);
  const p2 = phrase("p2", 0);
  const solKey = key("k1", "solana", { solana: SOL_A });
  const evmKey = key("k2", "evm", { ethereum: EVM_A, bsc: EVM_A });
  // A label is returned first, then key accounts get their family text. A phrase number appears
  // only when the list holds more than one distinct phrase, and it is the phrase's position in the
  // list, not its id: with p1 and p2 present, index 2 of p1 reads "Phrase 1 · compte 3".
  it.each([
    ["one phrase, first account", p1a, [p1a, p1c, solKey], "Compte 1"],
    ["one phrase, index 2", p1c, [p1a, p1c], "Compte 3"],
    ["two phrases, first", p1c, [p1a, p1c, p2], "Phrase 1 · compte 3"],
    ["two phrases, second", p2, [p1a, p2], "Phrase 2 · compte 1"],
    ["a Solana key", solKey, [p1a, solKey], "Clé Solana importée"],
    ["an EVM key", evmKey, [evmKey], "Clé Ethereum et BNB importée"],
    ["a label wins", phrase("p1", 0, "Épargne"), [p1a, p2], "Épargne"],
  ])("%s", (_name, account, list, expected) => {
    expect(accountName(t, account, list)).toBe(expected);
  });
});

describe("accountCountText", () => {
  // Builds a translate function over one chosen dictionary, so Spanish and Italian can be checked
  // without switching the app's language. Splitting and joining replaces each occurrence of a
  // placeholder and needs no regular expression escaping.
  const read = (dictionary: Record<string, string>) => {
    const lookup = lookupIn(dictionary, fr);
    return (key: string, vars?: Record<string, string | number>) =>
      Object.entries(vars ?? {}).reduce(
        (text, [name, value]) => text.split(`{${name}}`).join(String(value)),
        lookup(key),
      );
  };

  // The singular serves the count of one alone; zero reads the plural.
  it.each([
    [es, 0, "0 cuentas"],
    [es, 1, "1 cuenta"],
    [es, 2, "2 cuentas"],
    [it_, 0, "0 account"],
    [it_, 1, "1 account"],
    [it_, 2, "2 account"],
  ])("%#: %i → %s", (dictionary, count, expected) => {
    expect(accountCountText(read(dictionary), count)).toBe(expected);
  });

  it("in Italian, differs between one and many only by the digit", () => {
    // Singular and plural are separate entries, so editing one alone could make them drift apart.
    // Filling the plural with 1 must give exactly the singular text.
    expect(it_["wl.acc.countN"].split("{n}").join("1")).toBe(it_["wl.acc.count1"]);
  });
});

describe("families and chains of an account", () => {
  it("follow the addresses it has, in family order", () => {
    const full = phrase("p1", 0);
    expect(familiesOf(full)).toEqual(["solana", "evm", "bitcoin"]);
    expect(accountChains(full)).toEqual(["solana", "ethereum", "bsc", "bitcoin"]);
    const evm = key("k", "evm", { ethereum: EVM_A, bsc: EVM_A });
    expect(familiesOf(evm)).toEqual(["evm"]);
    expect(accountChains(evm)).toEqual(["ethereum", "bsc"]);
    // Families come from the addresses present, not from the account's own family field, and an
    // empty string counts as no address.
    expect(familiesOf(key("k", "bitcoin", { bitcoin: "" }))).toEqual([]);
  });

  it("active accounts follow the record's map, falling back to the first account with the family", () => {
    const a = phrase("p1", 0);
    const b = phrase("p1", 1);
    const k = key("k1", "solana", { solana: SOL_A });
    // The active map has no bitcoin entry, which forces the fallback: the first account with a
    // bitcoin address is p1:0.
    const record = { vault: {}, accounts: [a, b, k], active: { solana: "k1", evm: "p1:1" }, addresses: null };
    const asRecord = record as unknown as VaultRecord;
    expect(activeAccounts(asRecord).map((account) => account.id)).toEqual(["k1", "p1:1", "p1:0"]);
    // Account a has addresses in all three families, but solana is taken by k1 and evm by p1:1,
    // leaving it bitcoin alone.
    expect(activeFamiliesOf(asRecord, a)).toEqual(["bitcoin"]);
    expect(activeFamiliesOf(asRecord, b)).toEqual(["evm"]);
    expect(activeAccounts(null)).toEqual([]);
  });
});

describe("chainBalanceSummary", () => {
  // Defaults come before the spread, so a case states only the fields it cares about. The chain
  // stays "solana" even for the bsc case, because the summary takes the chain from its argument
  // and not from the row.
  const row = (
    assets: Partial<PortfolioRow["assets"][number]>[],
    error: string | null = null,
  ): PortfolioRow => ({
    chain: "solana",
    address: SOL_A,
    error,
    assets: assets.map((asset) => ({ symbol: "", value: 0, eur: null, share: 0, ...asset })),
  });
  // An error discards the whole row, even when it carries assets, while an empty row still gives a
  // line of zeros. In the long Solana case the euros are 300 + 9.2 = 309.2, and the tokens are
  // USDC and BONK: JUNK has amount 0, and BONK counts although it has no euro price. A contract or
  // mint rules an asset out as the native coin, whatever its symbol.
  it.each([
    ["no row", "solana", undefined, null],
    ["an error row", "solana", row([{ symbol: "SOL", value: 1, eur: 100 }], "rpc_unavailable"), null],
    ["an empty row", "solana", row([]), { native: 0, ticker: "SOL", eur: 0, tokens: 0 }],
    [
      "native first, tokens with a value counted, missing values as 0",
      "solana",
      row([
        { symbol: "sol", value: 2.5, eur: 300 },
        { symbol: "USDC", mint: "EPj", value: 10, eur: 9.2 },
        { symbol: "JUNK", mint: "Jnk", value: 0, eur: null },
        { symbol: "BONK", mint: "Bnk", value: 5, eur: null },
      ]),
      { native: 2.5, ticker: "SOL", eur: 309.2, tokens: 2 },
    ],
    [
      "a token named like the coin is no native asset",
      "bsc",
      row([
        { symbol: "BNB", contract: "0xfake", value: 7, eur: 1 },
        { symbol: "BNB", value: 0.1, eur: 50 },
      ]),
      { native: 0.1, ticker: "BNB", eur: 51, tokens: 1 },
    ],
  ])("%s", (_name, chain, input, expected) => {
    expect(chainBalanceSummary(chain, input)).toEqual(expected);
  });
});

describe("nextPhraseNumber", () => {
  it("is the lowest free index of that phrase, plus one", () => {
    // Phrase p1 uses 0 and 2, so the gap at 1 is filled first and the number is 2. Phrase p2 uses
    // 0 and 1, giving index 2 and number 3.
    const accounts = [phrase("p1", 0), phrase("p1", 2), phrase("p2", 0), phrase("p2", 1)];
    expect(nextPhraseNumber(accounts, "p1")).toBe(2);
    expect(nextPhraseNumber(accounts, "p2")).toBe(3);
    expect(nextPhraseNumber(accounts, "p3")).toBe(1);
  });
});

describe("addressesToUnwatch", () => {
  const watch = (id: string, chain: WatchedAddress["chain"], address: string): WatchedAddress => ({
    id,
    chain,
    address,
    label: "",
    createdAt: "",
  });
  it("drops only the removed account's addresses that no remaining account has", () => {
    const removed = key("k2", "evm", { ethereum: EVM_A, bsc: EVM_A });
    const other = phrase("p1", 0);
    // w1 matches despite its lower case. w3 belongs to the remaining account, and w4 to neither
    // account, so both stay watched.
    const watched = [
      watch("w1", "ethereum", EVM_A.toLowerCase()),
      watch("w2", "bsc", EVM_A),
      watch("w3", "solana", "sol-p1-0"),
      watch("w4", "solana", SOL_A),
    ];
    expect(addressesToUnwatch(watched, removed, [other])).toEqual(["w1", "w2"]);
    // Once another account holds the same EVM address, removing k2 must not unwatch it.
    const sharing = key("k3", "evm", { ethereum: EVM_A, bsc: EVM_A });
    expect(addressesToUnwatch(watched, removed, [other, sharing])).toEqual([]);
  });
});

describe("isKnownAddress", () => {
  // Same length as the Solana address below but absent from the known lists, so it shows that the
  // refusal rests on the lists and not on the shape of the text.
  const secret = new Uint8Array(32).fill(7);
  const solanaAddress = base58.encode(new Uint8Array(32).fill(9));
  const watched: WatchedAddress[] = [
    { id: "w", chain: "solana", address: solanaAddress, label: "", createdAt: "" },
  ];
  const contact: WalletContact = {
    id: "c",
    name: "Léa",
    chain: "ethereum",
    address: EVM_A,
    note: "",
    favorite: false,
    updatedAt: 0,
  };
  const own = key("k1", "solana", { solana: SOL_A });
  const known = { watched, contacts: [contact], accounts: [own] };

  it("reads a public Solana address as a key, which is why the check exists", () => {
    // Key detection alone cannot tell this address from a secret, since both are 32 bytes in
    // base58. The comparison with known addresses has to make the difference.
    expect(detectKeyFamily(solanaAddress)?.family).toBe("solana");
  });

  it.each([
    ["a watched address, with spaces around", ` ${solanaAddress}\n`, true],
    ["a contact's address in other case", EVM_A.toLowerCase(), true],
    ["an address of a vault account", SOL_A, true],
    ["an unknown 32-byte text", base58.encode(secret), false],
    ["an empty text", "  ", false],
    ["not text", 42, false],
  ])("%s", (_name, text, expected) => {
    expect(isKnownAddress(text, known)).toBe(expected);
    // Both functions run on the same input, so the throwing form cannot drift from the boolean
    // one.
    if (expected) expect(() => refuseKnownAddress(text, known)).toThrow("address_not_key");
    else expect(() => refuseKnownAddress(text, known)).not.toThrow();
  });
});
