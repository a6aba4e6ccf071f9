// The supporters wall's data: the donation coins, whose addresses and QR-image service are build
// settings, and the wall of names kept on this device only.

import { serviceBase, textSetting } from "../core/settings";

export type TipCoinId = "eth" | "usdc" | "btc" | "sol";

export interface TipCoin {
  id: TipCoinId;
  label: string;
  network: string;
  color: string;
  scheme: "ethereum" | "bitcoin" | "solana";
  address: string;
}

export interface TipBoardEntry {
  name: string;
  amount: number;
  coin: string;
  ts: number;
}

export const TIP_AMOUNTS = [5, 10, 25, 50, 100] as const;
export const TIPS_BOARD_KEY = "bw-tips-board";
export const TIPS_BOARD_MAX = 50;
export const TIP_NAME_MAX = 24;

type Env = Record<string, unknown>;
const env: Env = import.meta.env ?? {};

export function tipCoins(settings: Env = env): TipCoin[] {
  const address = (name: string) => textSetting(settings[name], "");
  return [
    {
      id: "eth",
      label: "ETH",
      network: "Ethereum",
      color: "#627EEA",
      scheme: "ethereum",
      address: address("VITE_TIP_ADDRESS_ETH"),
    },
    {
      id: "usdc",
      label: "USDC",
      network: "Base / EVM",
      color: "#2775CA",
      scheme: "ethereum",
      address: address("VITE_TIP_ADDRESS_USDC"),
    },
    {
      id: "btc",
      label: "BTC",
      network: "Bitcoin",
      color: "#F7931A",
      scheme: "bitcoin",
      address: address("VITE_TIP_ADDRESS_BTC"),
    },
    {
      id: "sol",
      label: "SOL",
      network: "Solana",
      color: "#14F195",
      scheme: "solana",
      address: address("VITE_TIP_ADDRESS_SOL"),
    },
  ];
}

export function tipQrBase(settings: Env = env): string {
  return serviceBase(settings.VITE_TIP_QR_URL, "");
}

export const TIP_COINS: readonly TipCoin[] = tipCoins();

/** A dummy left in the settings: forty zeros after "0x", six "x" in a row, or twenty "1" in a row. */
export function isPlaceholderAddress(address: string): boolean {
  return address === `0x${"0".repeat(40)}` || /x{6,}/.test(address) || /1{20,}/.test(address);
}

/** The wall needs every address and the QR service; a missing one is as unset as a dummy. */
export function tipsConfiguredFor(coins: readonly TipCoin[], qrBase: string): boolean {
  return qrBase !== "" && coins.every((coin) => coin.address !== "" && !isPlaceholderAddress(coin.address));
}

export const tipsConfigured = tipsConfiguredFor(TIP_COINS, tipQrBase());

/**
 * The coin's payment address as a URI, without an amount: the buttons pick euros, and the URI's amount
 * would be read in the coin's own unit.
 */
export function paymentUri(coin: TipCoin): string {
  return `${coin.scheme}:${coin.address}`;
}

export function qrImageUrl(coin: TipCoin, qrBase: string = tipQrBase()): string {
  const query = `size=200x200&margin=8&bgcolor=0D1424&color=E8F0FE&data=${encodeURIComponent(paymentUri(coin))}`;
  return `${qrBase}/v1/create-qr-code/?${query}`;
}

function isEntry(value: unknown): value is TipBoardEntry {
  const entry = value as TipBoardEntry;
  return (
    typeof value === "object" &&
    value !== null &&
    typeof entry.name === "string" &&
    typeof entry.amount === "number" &&
    Number.isFinite(entry.amount) &&
    typeof entry.coin === "string"
  );
}

/** The stored wall; empty when it is missing or unreadable. Rows that are not entries are left out. */
export function readTipsBoard(): TipBoardEntry[] {
  try {
    const parsed: unknown = JSON.parse(localStorage.getItem(TIPS_BOARD_KEY) ?? "null");
    return Array.isArray(parsed) ? parsed.filter(isEntry) : [];
  } catch {
    return [];
  }
}

/** Throws when the storage refuses the write. */
export function writeTipsBoard(board: readonly TipBoardEntry[]): void {
  localStorage.setItem(TIPS_BOARD_KEY, JSON.stringify(board));
}

/** The wall with a new name joined, highest amount first (earlier first among equals); null for no name. */
export function joinTipsBoard(
  board: readonly TipBoardEntry[],
  typedName: string,
  amount: number,
  coin: string,
  now = Date.now(),
): TipBoardEntry[] | null {
  const name = typedName.trim().slice(0, TIP_NAME_MAX);
  if (!name) return null;
  return [...board, { name, amount, coin, ts: now }]
    .sort((a, b) => b.amount - a.amount)
    .slice(0, TIPS_BOARD_MAX);
}
