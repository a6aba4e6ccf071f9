/*
 * Exercises the send form's rules as plain functions, with no screen involved. One complete form
 * and one set of lists serve as the baseline, and a test overlays the fields it cares about, so a
 * changed result points to that overlay. Scan tests feed payment links through the form's fields
 * and, for Bitcoin, on into the derivation to show where a mismatched address is stopped. The
 * remaining groups cover the starting fields and whether a failed send may still have gone
 * through.
 */
import { describe, expect, it } from "vitest";
import { BTC_P2WPKH, evmAddress, solanaAddress } from "./addressTestUtils";
import { toChecksumAddress } from "./encoding";
import {
  amountNumber,
  applyScan,
  cleanAmount,
  deriveSend,
  initialFields,
  lookalikeName,
  outcomeUncertain,
  type SendFields,
  type SendLists,
} from "./sendFlow";
import type { WalletContact } from "./watched";

const ME_EVM = evmAddress(1);
const ME_SOL = solanaAddress(1);
/**
 * Shares its first and last four hex digits with the next address, while the 32 digits between
 * them differ. That is the resemblance the look-alike check has to notice.
 */
const FRIEND = `0xabcd${"0".repeat(32)}1234`;
const LOOKALIKE = `0xabcd${"7".repeat(32)}1234`;
const OTHER = evmAddress(2);
/**
 * Acceptance is compared with the canonical recipient, so the ticked value must be in checksum
 * case and not as typed.
 */
const LOOKALIKE_CANONICAL = toChecksumAddress(LOOKALIKE);
const contact = (
  address: string,
  name = "Paul",
  chain: WalletContact["chain"] = "ethereum",
): WalletContact => ({
  id: name,
  name,
  chain,
  address,
  note: "",
  favorite: false,
  updatedAt: 0,
});
/**
 * Ethereum and BNB Smart Chain share one own address here. FRIEND is the sole contact, so a
 * look-alike found in these tests can come from nowhere else.
 */
const LISTS: SendLists = {
  addresses: { ethereum: ME_EVM, bsc: ME_EVM, solana: ME_SOL, bitcoin: BTC_P2WPKH },
  contacts: [contact(FRIEND)],
  tracked: [],
  accounts: [],
};
/**
 * Passes every condition for review as it stands. Keep it valid, or the rows expecting a disabled
 * button would pass for the wrong reason.
 */
const READY: SendFields = {
  network: "mainnet",
  chain: "ethereum",
  symbol: "ETH",
  recipient: OTHER,
  lookalikeAccepted: "",
  amount: "0.5",
  busy: false,
};
const derive = (change: Partial<SendFields>) => deriveSend({ ...READY, ...change }, LISTS);

describe("the review button", () => {
  // Malformed amounts are stopped by the comparison with zero: "1.2.3" becomes NaN, while "0,0"
  // and an empty text become 0. Precision is counted on the typed text, so "1.1234567" has seven
  // decimals against the six of USDC.
  it.each<[string, Partial<SendFields>, boolean]>([
    ["a complete form", {}, true],
    ["an amount with a comma", { amount: "1,5" }, true],
    ["a padded recipient", { recipient: `  ${OTHER} ` }, true],
    ["an unknown network", { network: null }, false],
    ["no recipient", { recipient: "" }, false],
    ["a bad recipient", { recipient: "0x123" }, false],
    ["the own address in other case", { recipient: ME_EVM.toUpperCase().replace("0X", "0x") }, false],
    ["a token contract", { recipient: "0xdAC17F958D2ee523a2206206994597C13D831ec7" }, false],
    ["an unticked look-alike", { recipient: LOOKALIKE }, false],
    [
      "a look-alike ticked for this address",
      { recipient: LOOKALIKE, lookalikeAccepted: LOOKALIKE_CANONICAL },
      true,
    ],
    ["a look-alike ticked for another address", { recipient: LOOKALIKE, lookalikeAccepted: FRIEND }, false],
    ["two points", { amount: "1.2.3" }, false],
    ["a zero amount", { amount: "0,0" }, false],
    ["no amount", { amount: "" }, false],
    ["seven decimals of a six-decimal token", { symbol: "USDC", amount: "1.1234567" }, false],
    ["six decimals of a six-decimal token", { symbol: "USDC", amount: "1,123456" }, true],
    ["a running check", { busy: true }, false],
  ])("%s → %s", (_label, change, enabled) => {
    expect(derive(change).canReview).toBe(enabled);
  });
});

describe("deriveSend", () => {
  // The error is either the address check's own code or, once the address is valid, the code from
  // the recipient check that follows it.
  it.each([
    [{ recipient: ME_EVM.toLowerCase() }, "self_send"],
    [{ recipient: "0xa0b86991c6218b36c1d19d4a2e9eb0ce3606eb48" }, "token_contract"],
    [{ recipient: BTC_P2WPKH }, "wrong_chain"],
    [{ chain: "solana" as const, symbol: "SOL", recipient: "0x12" }, "invalid_format"],
  ])("%o gives %s", (change, error) => {
    expect(derive(change).recipientError).toBe(error);
  });

  it("names the look-alike contact and reads amounts with a comma as with a point", () => {
    expect(derive({ recipient: LOOKALIKE }).lookalike).toEqual({ address: FRIEND, name: "Paul" });
    // The contact's own address is an exact match, not a look-alike, and must raise no warning.
    expect(derive({ recipient: FRIEND }).lookalike).toBeNull();
    expect(amountNumber("1,5")).toBe(amountNumber("1.5"));
    // Without a name the warning shows the first 6 characters, counting 0x, and the last 4.
    expect(lookalikeName({ address: FRIEND, name: "" })).toBe("0xabcd…1234");
  });

  it("offers only the native coin on the test network, and every token on the main one", () => {
    expect(derive({ network: "testnet" }).tokens.map((t) => t.symbol)).toEqual(["ETH"]);
    expect(derive({}).tokens.map((t) => t.symbol)).toEqual(["ETH", "USDC", "USDT"]);
    // USDC is not offered on the test network, so the selection falls back to the first token in
    // the list instead of becoming null.
    expect(derive({ network: "testnet", symbol: "USDC" }).asset?.symbol).toBe("ETH");
  });

  it("keeps only digits, points and commas of a typed amount", () => {
    // Cleaning filters characters but does not validate: the final point stays, and "1234,5."
    // would later read as NaN.
    expect(cleanAmount("1 234,5€ abc.")).toBe("1234,5.");
  });
});

describe("applyScan", () => {
  it("switches to BNB Smart Chain for an ethereum link of chain 56, with its amount", () => {
    // 2e17 of the smallest unit, at 18 decimals, is 0.2 BNB.
    const next = applyScan(READY, `ethereum:${FRIEND}@56?value=2e17`);
    expect(next).toMatchObject({ chain: "bsc", symbol: "BNB", recipient: FRIEND, amount: "0.2" });
  });

  it("takes a token of a Solana link and keeps the chain of a Bitcoin one", () => {
    // The change of chain first sets the native symbol. The token named by the link then replaces
    // it, because USDC is offered on that chain.
    const solana = applyScan(
      READY,
      `solana:${ME_SOL}?amount=3&spl-token=EPjFWdd5AufqSSqeM2qN1xzybapC8G4wEGGkZwyTDt1v`,
    );
    expect(solana).toMatchObject({ chain: "solana", symbol: "USDC", amount: "3" });
    const bitcoin = applyScan(READY, `bitcoin:${BTC_P2WPKH}?amount=0.1`);
    // Bitcoin is not a chain to send on, so chain and symbol stay, yet the address is filled in.
    // The derivation below is what refuses it.
    expect(bitcoin).toMatchObject({ chain: "ethereum", symbol: "ETH", recipient: BTC_P2WPKH });
    expect(deriveSend(bitcoin, LISTS).recipientError).toBe("wrong_chain");
  });

  it.each<[string, SendFields["network"], string]>([
    ["Polygon", "mainnet", "137"],
    ["Sepolia on the main network", "mainnet", "11155111"],
    ["Sepolia before the network is known", null, "11155111"],
  ])("fills nothing from a request for %s", (_name, network, id) => {
    const fields = { ...READY, network };
    // toBe compares identity: the very same object must come back, with neither address nor amount
    // taken over.
    expect(applyScan(fields, `ethereum:${FRIEND}@${id}?value=1e18`)).toBe(fields);
  });

  it("opens Ethereum for a Sepolia request on the test network", () => {
    const next = applyScan({ ...READY, network: "testnet" }, `ethereum:${FRIEND}@11155111?value=1e18`);
    expect(next).toMatchObject({ chain: "ethereum", recipient: FRIEND, amount: "1" });
  });

  it("takes a plain text as the address and leaves the amount", () => {
    // A plain address carries no amount, so the 0.5 already typed must survive.
    expect(applyScan(READY, `  ${OTHER} `)).toMatchObject({
      recipient: OTHER,
      amount: "0.5",
      chain: "ethereum",
    });
  });
});

describe("initialFields", () => {
  it("starts from a contact or a scan on a send chain, else on Solana", () => {
    expect(initialFields({ chain: "bsc", address: OTHER })).toMatchObject({
      chain: "bsc",
      symbol: "BNB",
      recipient: OTHER,
    });
    // A chain that cannot be sent on falls back to Solana and its native coin.
    expect(initialFields({ chain: "bitcoin", address: BTC_P2WPKH })).toMatchObject({
      chain: "solana",
      symbol: "SOL",
    });
    expect(initialFields()).toMatchObject({ chain: "solana", recipient: "", amount: "", network: null });
  });
});

describe("outcomeUncertain", () => {
  // Before the keys are revealed nothing can have been sent, so the answer is false. Afterwards, a
  // code other than the two known refusals counts as uncertain, even an empty one.
  it.each([
    ["wrong_password", false, false],
    ["send_failed", true, false],
    ["network_changed", true, false],
    ["rpc_unavailable", true, true],
    ["wrong_account", true, true],
    ["", true, true],
  ])("%s after reveal=%s → %s", (code, revealed, uncertain) => {
    expect(outcomeUncertain(code, revealed)).toBe(uncertain);
  });
});
