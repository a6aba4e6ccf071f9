/*
 * Follows the supporters wall from build settings to storage: whether it counts as configured, the
 * QR address for each coin, and joining, reading and writing the wall of names. Settings are
 * passed in as plain objects, so the build's own values do not affect the expectations, and QR
 * addresses are built without being requested. The read and write tests share localStorage, which
 * is emptied before each test.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import {
  isPlaceholderAddress,
  joinTipsBoard,
  qrImageUrl,
  readTipsBoard,
  TIPS_BOARD_KEY,
  type TipBoardEntry,
  tipCoins,
  tipQrBase,
  tipsConfiguredFor,
  writeTipsBoard,
} from "./tips";

/**
 * A complete set that a configuration row changes in one place. The QR base ends in a slash while
 * the expected address has a single one before v1, so serviceBase has to drop it.
 */
const REAL = {
  VITE_TIP_ADDRESS_ETH: "0x52908400098527886E0F7030069857D2E4169EE7",
  VITE_TIP_ADDRESS_USDC: "0x8617E340B3D01FA5F11F306F4090FD50E238070D",
  VITE_TIP_ADDRESS_BTC: "bc1qar0srrr7xfkvy5l643lydnw9re59gtzzwf5mdq",
  VITE_TIP_ADDRESS_SOL: "7EcDhSYGxXyscszYEp35KHN8vvw3svAuLKTzXwCFLtV",
  VITE_TIP_QR_URL: "http://127.0.0.1:9/qr/",
};

beforeEach(() => localStorage.clear());

describe("tipsConfigured", () => {
  // Spreading a row's undefined over REAL replaces the value, which is how a missing setting is
  // made. The x rows sit on both sides of the limit: six in a row match the pattern, five do not.
  it.each<[string, Record<string, string | undefined>, boolean]>([
    ["every address and the QR service", {}, true],
    ["forty zeros after 0x", { VITE_TIP_ADDRESS_ETH: `0x${"0".repeat(40)}` }, false],
    ["six x inside", { VITE_TIP_ADDRESS_BTC: "bc1qxxxxxxabc" }, false],
    ["five x inside", { VITE_TIP_ADDRESS_BTC: "bc1qxxxxxabc" }, true],
    ["twenty 1 in a row", { VITE_TIP_ADDRESS_SOL: "1".repeat(20) }, false],
    ["an empty address", { VITE_TIP_ADDRESS_USDC: "" }, false],
    ["a blank address", { VITE_TIP_ADDRESS_USDC: "   " }, false],
    ["one missing address", { VITE_TIP_ADDRESS_SOL: undefined }, false],
    ["no QR service", { VITE_TIP_QR_URL: undefined }, false],
  ])("%s → %s", (_name, change, expected) => {
    const settings = { ...REAL, ...change };
    expect(tipsConfiguredFor(tipCoins(settings), tipQrBase(settings))).toBe(expected);
  });

  it("knows only dummy values as placeholders", () => {
    // The zero address is compared whole, so 39 zeros and a 1 do not match, and the x pattern is
    // case-sensitive, so capitals do not either.
    expect(isPlaceholderAddress(`0x${"0".repeat(39)}1`)).toBe(false);
    expect(isPlaceholderAddress("XXXXXXXX")).toBe(false);
  });
});

describe("qrImageUrl", () => {
  const coins = tipCoins(REAL);
  it.each([
    ["eth", "ethereum%3A0x52908400098527886E0F7030069857D2E4169EE7"],
    ["usdc", "ethereum%3A0x8617E340B3D01FA5F11F306F4090FD50E238070D"],
    ["btc", "bitcoin%3Abc1qar0srrr7xfkvy5l643lydnw9re59gtzzwf5mdq"],
    ["sol", "solana%3A7EcDhSYGxXyscszYEp35KHN8vvw3svAuLKTzXwCFLtV"],
  ])("asks the service for %s's address, never with an amount", (id, data) => {
    const coin = coins.find((c) => c.id === id);
    if (!coin) throw new Error(id);
    const url = qrImageUrl(coin, tipQrBase(REAL));
    expect(url).toBe(
      `http://127.0.0.1:9/qr/v1/create-qr-code/?size=200x200&margin=8&bgcolor=0D1424&color=E8F0FE&data=${data}`,
    );
    expect(decodeURIComponent(new URL(url).searchParams.get("data") ?? "")).not.toMatch(
      /[?&](value|amount)=/,
    );
  });
});

const entry = (name: string, amount: number, ts = 0): TipBoardEntry => ({ name, amount, coin: "ETH", ts });
const names = (board: TipBoardEntry[] | null) => board?.map((e) => e.name);

describe("joinTipsBoard", () => {
  it("keeps equal amounts in joining order and puts a higher one above", () => {
    let board: TipBoardEntry[] = [];
    board = joinTipsBoard(board, "first", 25, "ETH", 1) ?? [];
    board = joinTipsBoard(board, "second", 25, "BTC", 2) ?? [];
    board = joinTipsBoard(board, "third", 50, "SOL", 3) ?? [];
    expect(board).toEqual([
      { name: "third", amount: 50, coin: "SOL", ts: 3 },
      { name: "first", amount: 25, coin: "ETH", ts: 1 },
      { name: "second", amount: 25, coin: "BTC", ts: 2 },
    ]);
  });

  it("cuts a full wall to 50, so a smaller amount leaves it as it was", () => {
    // Amounts run from 100 down to 51. The 5 lands in place 51 and is cut; the 100 ties with n0,
    // stays below it because the sort is stable, and pushes out n49.
    const full = Array.from({ length: 50 }, (_, i) => entry(`n${i}`, 100 - i));
    expect(joinTipsBoard(full, "late", 5, "ETH")).toEqual(full);
    expect(names(joinTipsBoard(full, "big", 100, "ETH"))?.slice(0, 2)).toEqual(["n0", "big"]);
  });

  // Trimming comes before the cut to 24, and a name left empty by it gives null instead of a
  // board.
  it.each([
    ["   ", null],
    ["  Ana  ", "Ana"],
    ["a".repeat(30), "a".repeat(24)],
  ])("takes the name %j as %j", (typed, expected) => {
    const board = joinTipsBoard([], typed, 10, "ETH");
    expect(board === null ? null : board[0].name).toBe(expected);
  });
});

describe("readTipsBoard", () => {
  // typeof null is "object", so isEntry needs its separate null check for the list's second row;
  // the third fails on its numeric name.
  it.each<[string, string | null, string[]]>([
    ["nothing stored", null, []],
    ["text that does not parse", "{oops", []],
    ["an object", '{"name":"Ana"}', []],
    ["a list with a broken row", '[{"name":"Ana","amount":10,"coin":"ETH","ts":1},null,{"name":3}]', ["Ana"]],
  ])("%s", (_name, stored, expected) => {
    if (stored !== null) localStorage.setItem(TIPS_BOARD_KEY, stored);
    expect(names(readTipsBoard())).toEqual(expected);
  });

  it("reads back what was written, and an unreadable storage as empty", () => {
    writeTipsBoard([entry("Ana", 10, 1)]);
    expect(readTipsBoard()).toEqual([entry("Ana", 10, 1)]);
    // getItem lives on Storage.prototype, so the spy goes there; the exception is raised inside
    // readTipsBoard's try and ends as an empty wall.
    vi.spyOn(Storage.prototype, "getItem").mockImplementation(() => {
      throw new DOMException("denied", "SecurityError");
    });
    expect(readTipsBoard()).toEqual([]);
  });
});
