/*
 * Checks the wallet settings rules without a backend: reading raw settings, clamping typed
 * numbers, editing chains and fee addresses, formatting figures and saving. Most groups are tables
 * of input and expected result run through one function. The save tests hand in a fake
 * setWalletConfig and showToast, then check which keys were sent, in what order, and which toast
 * followed. One default settings object serves both as the expected result of normalising and as
 * the saved copy that edits are compared with.
 */
import { describe, expect, it, vi } from "vitest";
import {
  changedKeys,
  clampFeeBps,
  clampMaxAddresses,
  clampRefreshSeconds,
  FEE_ADDRESS_PATTERNS,
  feeAddressInvalid,
  feeLabel,
  formatCount,
  formatEuros,
  normalizeWalletSettings,
  saveWalletSettings,
  setFeeAccount,
  toggleChain,
  type WalletSettings,
} from "./adminWallets";

/**
 * The narrow no-break space that French number formatting puts between groups of thousands,
 * written as an escape because it looks like an ordinary space.
 */
const NNBSP = "\u202f";
const DEFAULTS: WalletSettings = {
  wallet_enabled: true,
  wallet_chains: ["bitcoin", "ethereum", "bsc", "solana"],
  wallet_max_addresses: 20,
  wallet_refresh_seconds: 60,
  wallet_notice: "",
  wallet_network: "testnet",
  wallet_swap_fee_bps: 0,
  wallet_fee_accounts: {},
};

describe("normalizeWalletSettings", () => {
  it.each([
    ["nothing", undefined, {}],
    ["a list", [1, 2], {}],
    ["network foo", { wallet_network: "foo" }, {}],
    ["network missing", { wallet_enabled: false }, { wallet_enabled: false }],
    ["network mainnet", { wallet_network: "mainnet" }, { wallet_network: "mainnet" }],
    ["max as text", { wallet_max_addresses: "20" }, {}],
    ["max 7.5", { wallet_max_addresses: 7.5 }, {}],
    ["max 35", { wallet_max_addresses: 35 }, { wallet_max_addresses: 35 }],
    ["refresh as text", { wallet_refresh_seconds: "90" }, {}],
    ["chains not a list", { wallet_chains: "solana" }, {}],
    ["an empty chain list", { wallet_chains: [] }, { wallet_chains: [] }],
    [
      "chains in another order",
      { wallet_chains: ["solana", "bitcoin"] },
      { wallet_chains: ["solana", "bitcoin"] },
    ],
    ["fee accounts not an object", { wallet_fee_accounts: ["x"] }, {}],
    ["fee accounts as text", { wallet_fee_accounts: "x" }, {}],
    ["fee accounts", { wallet_fee_accounts: { bsc: "0xabc" } }, { wallet_fee_accounts: { bsc: "0xabc" } }],
    ["enabled as text", { wallet_enabled: "false" }, {}],
    ["notice as number", { wallet_notice: 5 }, {}],
    ["fee bps 12", { wallet_swap_fee_bps: 12 }, { wallet_swap_fee_bps: 12 }],
  ])("%s", (_, raw, expected) => {
    // Each row lists only what differs from the defaults, so {} means the value was rejected: 7.5
    // is not an integer and gives 20, while 35 is kept. Only types are checked here, not ranges.
    expect(normalizeWalletSettings(raw)).toEqual({ ...DEFAULTS, ...expected });
  });
});

describe("clamps at every keystroke", () => {
  it.each([
    [clampMaxAddresses, "", 1],
    [clampMaxAddresses, "0", 1],
    [clampMaxAddresses, "abc", 1],
    [clampMaxAddresses, "250", 100],
    [clampMaxAddresses, "-4", 1],
    [clampMaxAddresses, "50", 50],
    [clampRefreshSeconds, "5", 30],
    [clampRefreshSeconds, "", 30],
    [clampRefreshSeconds, "99999", 3600],
    [clampRefreshSeconds, "120", 120],
    [clampFeeBps, "12.6", 13],
    [clampFeeBps, "", 0],
    [clampFeeBps, "x", 0],
    [clampFeeBps, "101", 100],
    [clampFeeBps, "-3", 0],
  ])("%o of %j gives %d", (clamp, text, value) => {
    // Rounding comes before the limits, so "12.6" gives 13. Empty text, zero and text that is no
    // number give the field's own fallback, and "-4" is raised to the minimum.
    expect(clamp(text)).toBe(value);
  });
});

describe("chains and fee accounts", () => {
  it("moves a chain switched off and on again to the end, and counts that as a change", () => {
    const off = toggleChain(DEFAULTS.wallet_chains, "ethereum");
    expect(off).toEqual(["bitcoin", "bsc", "solana"]);
    const back = toggleChain(off, "ethereum");
    expect(back).toEqual(["bitcoin", "bsc", "solana", "ethereum"]);
    // changedKeys compares JSON text, so the same four chains in another order count as an edit
    // and would be sent.
    expect(changedKeys({ ...DEFAULTS, wallet_chains: back }, DEFAULTS)).toEqual(["wallet_chains"]);
    // The last chain can be switched off too; the list is then empty and does not return to the
    // defaults.
    expect(toggleChain(["bitcoin"], "bitcoin")).toEqual([]);
  });

  it("trims a fee address and drops the chain when it is left empty", () => {
    expect(setFeeAccount({}, "bsc", "  0xabc  ")).toEqual({ bsc: "0xabc" });
    // Spaces alone trim to nothing, which removes the bsc key instead of storing an empty text;
    // the other chain is untouched.
    expect(setFeeAccount({ bsc: "0xabc", solana: "x" }, "bsc", "   ")).toEqual({ solana: "x" });
  });

  const base58 = "123456789ABCDEFGHJKLMNPQRSTUVWXYZabcdefghijkmnopqrstuvwxyz";
  // Repeats a mixed-case piece to 80 characters and cuts it to n, so lengths 39, 40 and 41 test
  // the exact 40 digits required.
  const hex = (n: number) => "aB3f".repeat(20).slice(0, n);
  it.each([
    ["solana", base58.slice(0, 31), false],
    ["solana", base58.slice(0, 32), true],
    ["solana", base58.slice(0, 44), true],
    ["solana", base58.slice(0, 45), false],
    ["solana", `0${base58.slice(0, 40)}`, false],
    ["solana", `${base58.slice(0, 38)}Il`, false],
    ["ethereum", `0x${hex(39)}`, false],
    ["ethereum", `0x${hex(40)}`, true],
    ["ethereum", `0x${hex(40).toUpperCase()}`, true],
    ["bsc", `0x${hex(40).toLowerCase()}`, true],
    ["bsc", `0x${hex(41)}`, false],
    ["bsc", `0X${hex(40)}`, false],
    ["bsc", `0x${hex(39)}g`, false],
  ] as const)("%s %s valid: %s", (chain, address, valid) => {
    expect(FEE_ADDRESS_PATTERNS[chain].test(address)).toBe(valid);
    // For an address that is not empty the two checks must be opposites; the empty case differs
    // and has its own test below.
    expect(feeAddressInvalid(chain, address)).toBe(!valid);
  });

  it("does not flag an empty fee address", () => {
    // The pattern would reject an empty text, but a chain without a fee address is a valid choice,
    // so it must not be flagged.
    expect(feeAddressInvalid("solana", undefined)).toBe(false);
    expect(feeAddressInvalid("bsc", "")).toBe(false);
  });
});

describe("formats", () => {
  it.each([
    [0, "0 €"],
    [undefined, "0 €"],
    [null, "0 €"],
    ["abc", "0 €"],
    [999.5, `1${NNBSP}000 €`],
    [1234567.49, `1${NNBSP}234${NNBSP}567 €`],
    [-12.4, "-12 €"],
  ])("formatEuros(%j) is %s", (value, text) => {
    // Rounding happens before grouping: 999.5 becomes 1000 and gains a separator. A missing value
    // counts as 0, and "abc" turns into NaN, which is shown as 0 too.
    expect(formatEuros(value)).toBe(text);
  });

  it.each([
    [undefined, "0"],
    [12345, `12${NNBSP}345`],
    [Number.NaN, "0"],
  ])("formatCount(%j) is %s", (value, text) => {
    expect(formatCount(value)).toBe(text);
  });

  it.each([
    [5, "0,05 %"],
    [25, "0,25 %"],
    [100, "1 %"],
    [0, "0 %"],
  ])("the fee label for %d ends in %s", (bps, tail) => {
    // Basis points are divided by 100 and shown with at most two decimals, so 5 gives 0,05 and 100
    // gives 1 without trailing zeros.
    expect(feeLabel(bps)).toBe(`Frais d'échange (points de base, 100 = 1 %) : ${tail}`);
  });
});

describe("saveWalletSettings", () => {
  // Differs from the defaults in three keys that are not adjacent in the settings' order, so
  // unchanged keys must be skipped between them. The address "bad" is sent as it is, since the
  // save does not check it.
  const edited: WalletSettings = {
    ...DEFAULTS,
    wallet_max_addresses: 50,
    wallet_notice: "Maintenance",
    wallet_fee_accounts: { bsc: "bad" },
  };

  /** A gateway that records each call and lets the test answer them one at a time. */
  function recording(fail: Record<string, { code?: string; message?: string }> = {}) {
    const calls: { key: string; value: unknown }[] = [];
    const pending: (() => void)[] = [];
    const setWalletConfig = vi.fn(
      (key: string, value: unknown) =>
        new Promise<void>((resolve, reject) => {
          calls.push({ key, value });
          // The promise settles only when the test runs this function, which keeps a call open for
          // as long as needed to see whether the next one starts early.
          pending.push(() => (fail[key] ? reject(Object.assign(new Error("x"), fail[key])) : resolve()));
        }),
    );
    return { calls, pending, setWalletConfig, showToast: vi.fn() };
  }

  it("sends the changed keys in the table's order, each once the previous one answered", async () => {
    const gw = recording();
    const run = saveWalletSettings(edited, DEFAULTS, gw);
    // The first call goes out as soon as the save is started; after one more microtask there must
    // still be only that one, because it has not been answered.
    await Promise.resolve();
    expect(gw.calls.map((c) => c.key)).toEqual(["wallet_max_addresses"]);
    gw.pending[0]();
    // The save resumes some microtasks after the answer, so the test waits for the second call
    // instead of expecting it at once.
    await vi.waitFor(() => expect(gw.calls).toHaveLength(2));
    expect(gw.calls[1]).toEqual({ key: "wallet_notice", value: "Maintenance" });
    gw.pending[1]();
    await vi.waitFor(() => expect(gw.calls).toHaveLength(3));
    gw.pending[2]();
    // The result comes only after the third answer.
    expect(await run).toBe(true);
    expect(gw.calls.map((c) => c.key)).toEqual([
      "wallet_max_addresses",
      "wallet_notice",
      "wallet_fee_accounts",
    ]);
    expect(gw.showToast).toHaveBeenCalledWith("Réglages enregistrés", "success");
  });

  it.each([
    [{ code: "22023", message: "invalid bsc fee address" }, "invalid bsc fee address"],
    [{ code: "22023", message: "" }, "Valeur invalide"],
    [{ code: "22023" }, "Valeur invalide"],
    [{ code: "42501", message: "administrator required" }, "Accès admin requis"],
    [{ code: "500", message: "boom" }, "Échec de l’enregistrement"],
    [{}, "Échec de l’enregistrement"],
  ] as [{ code?: string; message?: string }, string][])(
    "a refusal %j shows %s and stops the rest",
    async (error, text) => {
      // The first key is accepted and the second refused, so a third call would show that the loop
      // went on after the failure.
      const setWalletConfig = vi.fn(async (key: string) => {
        // Object.assign copies the code, and the message if there is one; without it the error's
        // message is empty and the fallback text is expected.
        if (key === "wallet_notice") throw Object.assign(new Error(error.message ?? ""), error);
      });
      const showToast = vi.fn();
      expect(await saveWalletSettings(edited, DEFAULTS, { setWalletConfig, showToast })).toBe(false);
      expect(setWalletConfig.mock.calls.map(([key]) => key)).toEqual([
        "wallet_max_addresses",
        "wallet_notice",
      ]);
      // Comparing the whole list of calls also proves that no success toast followed.
      expect(showToast.mock.calls).toEqual([[text, "error"]]);
    },
  );

  it("sends all three keys again after a failure on the second", async () => {
    let refuse = true;
    const setWalletConfig = vi.fn(async (key: string) => {
      if (refuse && key === "wallet_notice") throw Object.assign(new Error("no"), { code: "22023" });
    });
    const deps = { setWalletConfig, showToast: vi.fn() };
    expect(await saveWalletSettings(edited, DEFAULTS, deps)).toBe(false);
    // Clears the recorded calls but keeps the implementation, so the next check sees only the
    // second save.
    setWalletConfig.mockClear();
    refuse = false;
    // the saved copy is still the old one
    expect(await saveWalletSettings(edited, DEFAULTS, deps)).toBe(true);
    // Both saves compare the same two objects, so wallet_max_addresses goes again although the
    // first attempt had it accepted.
    expect(setWalletConfig.mock.calls.map(([key]) => key)).toEqual([
      "wallet_max_addresses",
      "wallet_notice",
      "wallet_fee_accounts",
    ]);
  });

  it("does nothing without settings or without a change", async () => {
    const deps = { setWalletConfig: vi.fn(), showToast: vi.fn() };
    expect(await saveWalletSettings(null, DEFAULTS, deps)).toBe(false);
    // A copy with equal content is a different object but has the same JSON text, so there is
    // nothing to send. The false returned here is also what a failure returns; the absence of a
    // toast tells them apart.
    expect(await saveWalletSettings({ ...DEFAULTS }, DEFAULTS, deps)).toBe(false);
    expect(deps.setWalletConfig).not.toHaveBeenCalled();
    expect(deps.showToast).not.toHaveBeenCalled();
  });
});
