// The swap sheet against the fake chain (through a relay that answers as the backend's) and the fake
// quote service: what the user sees on each face, and what the chain received.

import { fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { useAppStore } from "../core/store";
import fr from "../i18n/fr";
import { startCanary } from "./canaryTestUtils";
import { QUOTE_SERVICE_URL } from "./flowConstants";
import { codeError } from "./keys";
import { pickSwapTarget, SwapSheet, swapMaxText } from "./SwapSheet";
import { type FakeChain, fakeRelay, startFakeChain } from "./testing/fakeChain";
import { type FakeQuoteService, startFakeQuoteService } from "./testing/fakeQuoteService";
import { TOKENS } from "./transfers";
import type { VaultRecord } from "./vault";
import { ABANDON, PASSWORD, seedWallet } from "./vaultTestUtils";

/**
 * Vitest lifts vi.mock above the imports, so its factory may only use variables that exist by
 * then. vi.hoisted creates this object early enough, and the tests change its fields later.
 */
const mocks = vi.hoisted(() => ({
  relay: null as null | ((chain: string, method: string, params: unknown[]) => Promise<unknown>),
  failSend: false,
}));
vi.mock("./walletRpc", () => ({
  // The relay is looked up at each call, not when the module is mocked, because beforeAll fills it
  // in only after the fake chain has started.
  walletRpc: (chain: string, method: string, params: unknown[]) => {
    // Rejecting here keeps the request from ever reaching the fake chain, so the sheet sees a
    // relay that failed without saying whether the transaction went out.
    if (mocks.failSend && method === "sendTransaction") return Promise.reject(codeError("rpc_unavailable"));
    return mocks.relay?.(chain, method, params);
  },
}));

/** The French text, or the key itself while no text exists, as the app's translator gives it. */
const text = (key: string, vars: Record<string, string> = {}) =>
  Object.entries(vars).reduce(
    (out, [name, value]) => out.replace(`{${name}}`, value),
    (fr as Record<string, string>)[key] ?? key,
  );

/**
 * The cases below depend on USDC being the second Solana entry. The "mint" test on the next line
 * narrows the token type so that the mint can be read.
 */
const USDC = TOKENS.mainnet.solana[1];
const USDC_MINT = "mint" in USDC ? USDC.mint : "";
let chain: FakeChain;
let quotes: FakeQuoteService;
let record: VaultRecord;
/**
 * Kept before any test replaces the global, since the replacement calls it and afterEach puts it
 * back.
 */
const realFetch = globalThis.fetch;

beforeAll(async () => {
  chain = await startFakeChain();
  // The blockhash is passed as a function, so the quote service can read the chain's present value
  // instead of a copy taken at startup.
  quotes = await startFakeQuoteService({ blockhash: () => chain.solana.mainnet.blockhash });
  mocks.relay = fakeRelay(chain, "mainnet") as never;
});
afterAll(async () => {
  // The optional calls let the clean-up run even when beforeAll failed before one of the two fakes
  // was started.
  await quotes?.close();
  await chain?.close();
});
// The fakes live for the whole run, so balances, refusals, recorded calls and knobs are put back
// before each test. chain.script.delayMs is not among them: a test that changes it must restore it
// itself.
beforeEach(async () => {
  record = await seedWallet();
  chain.solana.mainnet.lamports.clear();
  chain.solana.mainnet.tokens.clear();
  chain.solana.mainnet.sent.length = 0;
  chain.script.refuse.clear();
  chain.calls.length = 0;
  Object.assign(quotes.knobs, { corrupt: null, status: null, delayMs: 0, nextMin: null });
  mocks.failSend = false;
  useAppStore.setState({ toast: null } as never);
  // The quote service's public address is sent to the local fake instead (a plain function, so the
  // canary can spy on it).
  globalThis.fetch = ((input: RequestInfo | URL, init?: RequestInit) =>
    realFetch(String(input).replace(QUOTE_SERVICE_URL, quotes.url), {
      method: init?.method,
      headers: init?.headers,
      body: init?.body,
    })) as typeof fetch;
});
afterEach(() => {
  globalThis.fetch = realFetch;
  // Undoes the faked Date of the price test, also when that test fails halfway.
  vi.useRealTimers();
  localStorage.clear();
});

/**
 * A function rather than a constant, because beforeEach seeds a new record for each test.
 */
const solAddress = () => record.addresses?.solana ?? "";
const sent = () => chain.calls.filter((c) => c.method === "sendTransaction");

function openSheet(initial?: { chain: string; symbol: string }) {
  const onClose = vi.fn();
  render(<SwapSheet record={record} onClose={onClose} initial={initial} />);
  return onClose;
}

/**
 * Reads the selection through the accessible roles, as text such as "SOL". It gives undefined when
 * no chip of the group is checked.
 */
const checked = (group: string) =>
  within(screen.getByRole("radiogroup", { name: text(group) }))
    .getAllByRole("radio")
    .find((button) => button.getAttribute("aria-checked") === "true")?.textContent;

/**
 * Brings the sheet to the review face with 2 SOL in the account and 0.5 SOL to swap. The comma
 * also exercises the decimal separator that French users type.
 */
async function reviewHalfSol() {
  chain.solana.mainnet.lamports.set(solAddress(), 2_000_000_000n);
  const onClose = openSheet();
  // The amount field is drawn only once the network has answered as mainnet, hence the waiting
  // query.
  fireEvent.change(await screen.findByLabelText(text("wl.snd.amount")), { target: { value: "0,5" } });
  fireEvent.click(screen.getByRole("button", { name: text("wl.swp.review") }));
  await screen.findByRole("heading", { name: text("wl.swp.reviewTitle") });
  return onClose;
}

/**
 * Returns right after the click without waiting for a result, so each caller must await the face
 * or message it expects.
 */
async function confirmWith(password = PASSWORD) {
  fireEvent.change(screen.getByLabelText(text("wl.snd.password")), { target: { value: password } });
  fireEvent.click(screen.getByRole("button", { name: text("wl.swp.confirm") }));
}

describe("choosing what to swap", () => {
  it("picks the first non-native token as the target, and inverting swaps the two sides", async () => {
    openSheet();
    await screen.findByRole("radiogroup", { name: text("wl.swp.from") });
    expect([checked("wl.swp.from"), checked("wl.swp.to")]).toEqual(["SOL", "USDC"]);
    // Chain chips carry aria-pressed while token chips have the radio role, so this query can only
    // meet a chain that is not selected yet.
    fireEvent.click(screen.getByRole("button", { name: /BNB$/, pressed: false }));
    expect([checked("wl.swp.from"), checked("wl.swp.to")]).toEqual(["BNB", "USDT"]);
    fireEvent.click(screen.getByRole("button", { name: text("wl.swp.invert") }));
    expect([checked("wl.swp.from"), checked("wl.swp.to")]).toEqual(["USDT", "BNB"]);
    // With USDC given, the native coin is passed over although it is also a candidate, and USDT is
    // the first token left.
    expect(pickSwapTarget(TOKENS.mainnet.ethereum, "USDC")?.symbol).toBe("USDT");
  });

  // With 9 decimals, 0.005 SOL lies below the reserve and gives 0, while 1 SOL keeps 0.01 back and
  // gives 0.99. USDC has 6 decimals and no reserve, so all 100 are offered.
  it.each([
    ["SOL", 5_000_000n, "0"],
    ["SOL", 1_000_000_000n, "0.99"],
    ["USDC", 100_000_000n, "100"],
  ])("Max of %s with %i units fills in %s", async (symbol, balance, filled) => {
    if (symbol === "SOL") chain.solana.mainnet.lamports.set(solAddress(), balance);
    else chain.solana.mainnet.fundToken(solAddress(), USDC_MINT, balance);
    openSheet({ chain: "solana", symbol });
    const max = await screen.findByRole("button", { name: text("wl.swp.max") });
    // Max stays disabled until the balance has been read, and a click before that would leave the
    // field empty.
    await waitFor(() => expect((max as HTMLButtonElement).disabled).toBe(false));
    fireEvent.click(max);
    expect((screen.getByLabelText(text("wl.snd.amount")) as HTMLInputElement).value).toBe(filled);
    expect(swapMaxText("solana", symbol === "SOL" ? TOKENS.mainnet.solana[0] : USDC, balance)).toBe(filled);
  });
});

describe("reviewing and confirming a swap", () => {
  it("shows the quote proven on the chain, then swaps after the password", async () => {
    await reviewHalfSol();
    // 0.5 SOL at 150 $ less 0.3 %, and 0.5 % less as the minimum.
    expect(screen.getByTestId("swap-expected").textContent).toMatch(/≈ 74,775\s?USDC/);
    // 74.775 × 0.995 = 74.401125. All six decimals appear because the sheet rounds no earlier than
    // the token's own precision.
    expect(screen.getByText(/Au moins 74,401125 USDC garantis/)).toBeTruthy();
    // The rate is what is received divided by what is given: 74.775 / 0.5 = 149.55.
    expect(screen.getByText(text("wl.swp.rate", { a: "SOL", b: "USDC", r: "149,55" }))).toBeTruthy();
    expect(screen.getByText("FakeSwap via LI.FI")).toBeTruthy();
    expect(screen.getByText(/0,000005 SOL/)).toBeTruthy();
    expect(screen.getByText(text("wl.swp.noFee"))).toBeTruthy();
    await confirmWith();
    await screen.findByRole("heading", { name: text("wl.swp.doneTitle") });
    expect(useAppStore.getState().toast).toMatchObject({
      message: text("wl.swp.doneTitle"),
      type: "success",
    });
    expect(screen.getByRole("link", { name: text("wl.explorer") }).getAttribute("rel")).toBe(
      "noopener noreferrer",
    );
    // 74.775 USDC at 6 decimals is 74,775,000 units, so the chain paid out the expected amount
    // shown in the review.
    expect(chain.solana.mainnet.tokenBalance(solAddress(), USDC_MINT)).toBe(74_775_000n);
  });

  it("refuses a quote that does not match the request, in the form, before any simulation", async () => {
    quotes.knobs.corrupt = "fromAmountPlusOne";
    chain.solana.mainnet.lamports.set(solAddress(), 2_000_000_000n);
    openSheet();
    fireEvent.change(await screen.findByLabelText(text("wl.snd.amount")), { target: { value: "0.5" } });
    fireEvent.click(screen.getByRole("button", { name: text("wl.swp.review") }));
    expect(await screen.findByText(text("wl.swp.err.bad_quote"))).toBeTruthy();
    // No simulation call means the mismatch was found from the quote alone, before the chain was
    // asked to run anything.
    expect(chain.calls.some((c) => c.method === "simulateTransaction")).toBe(false);
  });

  it("keeps the typed password on a wrong one and never sends", async () => {
    await reviewHalfSol();
    await confirmWith("wrong password");
    expect(await screen.findByText(text("wl.err.wrong_password"))).toBeTruthy();
    // The sheet empties the field only after the keys are revealed, so a mistyped password can be
    // corrected in place.
    expect((screen.getByLabelText(text("wl.snd.password")) as HTMLInputElement).value).toBe("wrong password");
    expect(sent()).toEqual([]);
  });

  it("shows a price that fell more than 0.5 % with the warning, and sends nothing", async () => {
    // Only Date is faked. The real timers must go on running, or the waiting queries and the fake
    // servers would stall.
    vi.useFakeTimers({ toFake: ["Date"] });
    await reviewHalfSol();
    vi.setSystemTime(Date.now() + 25_001);
    // One percent less than before: 74,401,125 × 990 / 1000 is 73,657,113 after the bigint
    // division drops the fraction, which is the 73,657113 expected below.
    quotes.knobs.nextMin = (min) => (min * 990n) / 1000n;
    await confirmWith();
    const warning = await screen.findByText(text("wl.swp.priceChanged"));
    expect(warning.closest("[data-tone]")?.getAttribute("data-tone")).toBe("warn");
    expect(screen.getByText(/Au moins 73,657113 USDC garantis/)).toBeTruthy();
    // Here the password was right and the keys were revealed, so the field was emptied and the new
    // price needs it typed again.
    expect((screen.getByLabelText(text("wl.snd.password")) as HTMLInputElement).value).toBe("");
    expect(sent()).toEqual([]);
  });

  // Both failures come while the transaction is being sent. A relay that fails leaves the outcome
  // open, whereas a refusal from the chain settles it, so the user may try again from the review.
  it.each([
    [
      "a relay failure",
      "uncertain",
      () => {
        mocks.failSend = true;
      },
    ],
    [
      "a refused broadcast",
      "review",
      () => {
        chain.script.refuse.set("sendTransaction", -32002);
      },
    ],
  ] as [string, "uncertain" | "review", () => void][])(
    "after the swap step, %s gives the %s face",
    async (_name, outcome, fail) => {
      await reviewHalfSol();
      fail();
      await confirmWith();
      if (outcome === "uncertain") {
        await screen.findByRole("heading", { name: text("wl.snd.uncertainTitle") });
        // No transaction id came back, so there is nothing for an explorer link to point to.
        expect(screen.queryByRole("link")).toBeNull();
      } else {
        expect(await screen.findByText(text("wl.snd.err.send_failed"))).toBeTruthy();
        expect(screen.getByRole("heading", { name: text("wl.swp.reviewTitle") })).toBeTruthy();
      }
      expect(chain.solana.mainnet.tokenBalance(solAddress(), USDC_MINT)).toBeNull();
    },
  );

  it("cannot be closed while the swap is being sent", async () => {
    const onClose = await reviewHalfSol();
    // Slows the fake chain so that the working face stays up long enough to try closing it.
    chain.script.delayMs = 300;
    try {
      await confirmWith();
      await screen.findByText(text("wl.swp.keepOpen"));
      fireEvent.keyDown(window, { key: "Escape" });
      fireEvent.click(screen.getByRole("button", { name: text("wl.close") }));
      expect(onClose).not.toHaveBeenCalled();
      // The delay adds up over several chain calls and can pass the one second that findBy queries
      // wait by default.
      await screen.findByRole("heading", { name: text("wl.swp.doneTitle") }, { timeout: 5000 });
    } finally {
      // Restored even on failure, because beforeEach leaves the delay alone and later tests would
      // inherit it.
      chain.script.delayMs = 0;
    }
    fireEvent.keyDown(window, { key: "Escape" });
    expect(onClose).toHaveBeenCalled();
  });

  it("keeps the password and the keys out of everything it records, through failures and a swap", async () => {
    // Started before the sheet is rendered, so that what the sheet does from its first call on is
    // recorded.
    const canary = await startCanary([localStorage]);
    try {
      await reviewHalfSol();
      await confirmWith("wrong password");
      await screen.findByText(text("wl.err.wrong_password"));
      chain.script.refuse.set("sendTransaction", -32002);
      // The password is typed again because the attempt before the refusal emptied the field once
      // the keys were out.
      await confirmWith();
      await screen.findByText(text("wl.snd.err.send_failed"));
      chain.script.refuse.clear();
      await confirmWith();
      await screen.findByRole("heading", { name: text("wl.swp.doneTitle") });
      // Proves that the recording really saw the sending. Without it, an empty list of leaks could
      // just mean that nothing was recorded.
      expect(canary.records().some((r) => r.includes("sendTransaction"))).toBe(true);
      expect(
        canary.leaks({ phrases: [{ phrase: ABANDON }], passwords: [PASSWORD, "wrong password"] }),
      ).toEqual([]);
    } finally {
      canary.stop();
    }
  });
});
