// The small kit every wallet screen and sheet is drawn from: logos, address displays, the copy button,
// the scan button and camera view, inline notices, the wallet's bottom sheet, stroke icons, shared styles,
// the mask of hidden amounts, the money hook, the biometric-module hook and the vault-state hook.

import { motion } from "motion/react";
import {
  type CSSProperties,
  type KeyboardEvent,
  type MouseEvent,
  type ReactNode,
  type RefCallback,
  useCallback,
  useEffect,
  useId,
  useMemo,
  useRef,
  useState,
} from "react";
import { createPortal } from "react-dom";
import { useT } from "../core/i18n";
import { RATE_TABLE } from "../core/rates";
import { useAppStore } from "../core/store";
import { CryptoLogo } from "../markets/CryptoLogo";
import { buildCryptoList, type CryptoCoin } from "../markets/coins";
import { Badge } from "../shell/Badge";
import { SheetGrip, type SheetHandleProps, useBottomSheet } from "../shell/BottomSheet";
import { clipboardWriter } from "../shell/copyToClipboard";
import { hasCamera, ScannerOverlay } from "../trade/ScannerOverlay";
import { splitAddress } from "./addresses";
import { CHAIN_INFO, isChain } from "./chains";
import { formatFiat } from "./fiat";
import { coinForAsset, trustedAssetLogo } from "./portfolio";
import { tokensFor } from "./transfers";
import { isUnlocked, readVault, subscribeVault, type VaultRecord } from "./vault";

export { sameAddress } from "./addresses";

/** Shown instead of every amount, value and share while amounts are hidden. */
export const MASK = "••••••";

export const ICONS = {
  refresh: "M21 12a9 9 0 1 1-2.64-6.36M21 3v6h-6",
  plus: "M12 5v14M5 12h14",
  copy: "M9 9h11v11H9zM5 15H4V4h11v1",
  edit: "M4 20h4L19 9l-4-4L4 16v4zM14 6l4 4",
  trash: "M3 6h18M8 6V4h8v2M6 6l1 14h10l1-14M10 11v6M14 11v6",
  qr: "M3 3h7v7H3zM14 3h7v7h-7zM3 14h7v7H3zM14 14h3v3h-3zM18 18h3v3h-3z",
  external: "M14 4h6v6M20 4l-9 9M18 14v6H4V6h6",
  shield: "M12 3l8 3v6c0 5-3.5 8-8 9-4.5-1-8-4-8-9V6z",
  alert: "M12 3l10 18H2zM12 10v4M12 17.5v.5",
  check: "M5 12.5l4.5 4.5L19 7",
} as const;

const CLOSE_PATH = "M6 6l12 12M18 6L6 18";
export const MONO = "ui-monospace, SFMono-Regular, Menlo, monospace";
const DISPLAY = "var(--font-display, inherit)";

export const card: CSSProperties = {
  background: "var(--surface)",
  border: "1px solid var(--border)",
  borderRadius: 16,
};

export const smallBtn: CSSProperties = {
  display: "inline-flex",
  alignItems: "center",
  justifyContent: "center",
  gap: 6,
  padding: "7px 11px",
  borderRadius: 10,
  background: "var(--surface)",
  border: "1px solid var(--border)",
  color: "var(--muted)",
  fontSize: 12,
  fontWeight: 600,
  cursor: "pointer",
};

/** For fields holding a phrase or a key: no autofill, correction, capitals or spell check. */
export const NO_ASSIST = {
  autoComplete: "off",
  autoCorrect: "off",
  autoCapitalize: "none",
  spellCheck: false,
} as const;

/** The app's primary button (class "btn") laid out for an icon beside its text. */
export const primaryBtn = {
  display: "inline-flex",
  alignItems: "center",
  justifyContent: "center",
  gap: 6,
  minHeight: 44,
} as const;

/** The small button grown to a sheet's full-size action. */
export const largeBtn: CSSProperties = { ...smallBtn, fontSize: 13, padding: "11px 14px" };

/** A list row's name: bold, on one line, cut with an ellipsis. */
export const rowName: CSSProperties = {
  display: "block",
  fontWeight: 700,
  whiteSpace: "nowrap",
  overflow: "hidden",
  textOverflow: "ellipsis",
};

/** A list row's second line, small and muted. */
export const rowSub: CSSProperties = { display: "block", fontSize: 12, color: "var(--muted)" };

/** A chip of a row of choices, lit while it is the one chosen. */
export const chipBtn = (on: boolean): CSSProperties => ({
  ...smallBtn,
  minHeight: 36,
  color: on ? "var(--text)" : "var(--muted)",
  borderColor: on ? "var(--accent)" : "var(--border)",
  background: on ? "color-mix(in srgb, var(--accent) 14%, var(--surface))" : "var(--surface)",
});

/** The plain button that wraps beside a primary one. */
export const secondaryBtn: CSSProperties = { ...smallBtn, flex: "1 1 100px", minHeight: 44 };

export const fieldLabel: CSSProperties = {
  display: "block",
  fontSize: 11,
  fontWeight: 600,
  textTransform: "uppercase",
  letterSpacing: "0.08em",
  color: "var(--muted)",
  marginBottom: 6,
};

export const inputStyle: CSSProperties = {
  width: "100%",
  boxSizing: "border-box",
  padding: "11px 12px",
  borderRadius: 12,
  background: "var(--surface)",
  border: "1px solid var(--border)",
  color: "var(--text)",
  fontSize: 13,
};

/** The key by which balance rows meet watched addresses: 0x addresses compare without case. */
export function rowKey(chain: string, address: string): string {
  return `${chain}:${/^0x/i.test(address) ? address.toLowerCase() : address}`;
}

/** Whether a touch starting at this element lies on a strip that scrolls sideways (a tab swipe must not start). */
export function hasHorizontalScroller(element: Element | null): boolean {
  let node: Element | null = element;
  const body = typeof document !== "undefined" ? document.body : null;
  while (node && node !== body) {
    const overflowX = getComputedStyle(node).overflowX;
    if ((overflowX === "auto" || overflowX === "scroll") && node.scrollWidth > node.clientWidth + 2)
      return true;
    node = node.parentElement;
  }
  return false;
}

/** The forward chevron of rows that open something; turned round right to left like the shared icons. */
export const CHEVRON = "m9 18 6-6-6-6";

export function Svg({ d, size = 14, children }: { d?: string; size?: number; children?: ReactNode }) {
  return (
    <svg
      data-icon={d === CHEVRON ? "chevron-right" : undefined}
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke="currentColor"
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
      focusable="false"
      style={{ flexShrink: 0 }}
    >
      {d ? <path d={d} /> : children}
    </svg>
  );
}

/** The built-in coin table, for logos only: no price rows are needed to draw a chain's coin. */
function useBuiltinCoins(): CryptoCoin[] {
  return useMemo(() => buildCryptoList({}), []);
}

export function ChainLogo({ chain, size = 30 }: { chain: string; size?: number }) {
  const coins = useBuiltinCoins();
  const info = isChain(chain) ? CHAIN_INFO[chain] : null;
  const coin = info ? coins.find((entry) => entry.id === info.coin) : undefined;
  if (coin) return <CryptoLogo crypto={coin} size={size} />;
  return (
    <span
      aria-hidden="true"
      style={{
        display: "inline-flex",
        alignItems: "center",
        justifyContent: "center",
        flexShrink: 0,
        width: size,
        height: size,
        borderRadius: "50%",
        background: "var(--surface)",
        color: "var(--text)",
        fontSize: 10,
        fontWeight: 700,
      }}
    >
      {info?.ticker ?? "?"}
    </span>
  );
}

/** The coins and tokens a chain can receive here, in table order. */
export function chainTokens(chain: string): string[] {
  if (chain === "bitcoin") return ["BTC"];
  return tokensFor("mainnet", chain).map((token) => token.symbol);
}

interface LogoAsset {
  symbol?: string | null;
  coingeckoId?: string | null;
  mint?: string | null;
  logo?: string | null;
}

export function TokenLogo({
  asset,
  cryptoList,
  size = 24,
}: {
  asset: LogoAsset;
  cryptoList: readonly CryptoCoin[];
  size?: number;
}) {
  // The address that failed to load gives way to the symbol's letters.
  const [failed, setFailed] = useState<string | null>(null);
  const coin = coinForAsset(
    { symbol: asset.symbol ?? undefined, coingeckoId: asset.coingeckoId, mint: asset.mint },
    cryptoList,
  );
  if (coin) return <CryptoLogo crypto={coin} size={size} />;
  const image = trustedAssetLogo(asset);
  const round: CSSProperties = {
    width: size,
    height: size,
    borderRadius: "50%",
    flexShrink: 0,
    background: "var(--surface)",
  };
  if (image && image !== failed)
    return (
      <img
        src={image}
        alt=""
        width={size}
        height={size}
        loading="lazy"
        referrerPolicy="no-referrer"
        onError={() => setFailed(image)}
        style={{ ...round, objectFit: "cover" }}
      />
    );
  return (
    <span
      aria-hidden="true"
      style={{
        ...round,
        boxSizing: "border-box",
        display: "inline-flex",
        alignItems: "center",
        justifyContent: "center",
        border: "1px solid var(--border)",
        color: "var(--muted)",
        fontSize: size * 0.32,
        fontWeight: 700,
      }}
    >
      {asset.symbol ? asset.symbol.slice(0, 3) : "?"}
    </span>
  );
}

export function ChainTokens({
  chain,
  size = 15,
  withLabels = false,
}: {
  chain: string;
  size?: number;
  withLabels?: boolean;
}) {
  const coins = useBuiltinCoins();
  return (
    <span
      style={{ display: "inline-flex", flexWrap: "wrap", alignItems: "center", gap: withLabels ? 10 : 3 }}
    >
      {chainTokens(chain).map((symbol) => (
        <span key={symbol} title={symbol} style={{ display: "inline-flex", alignItems: "center", gap: 4 }}>
          <TokenLogo asset={{ symbol }} cryptoList={coins} size={size} />
          {withLabels ? (
            <span style={{ fontFamily: MONO, fontWeight: 700, fontSize: 12 }}>{symbol}</span>
          ) : null}
        </span>
      ))}
    </span>
  );
}

/** An address read in full: bold ends, the middle in groups of four. */
export function GroupedAddress({ address, size = 12.5 }: { address: string; size?: number }) {
  const { head, middle, tail } = splitAddress(address);
  const bold: CSSProperties = { fontWeight: 700, color: "var(--text)" };
  const look: CSSProperties = {
    fontFamily: MONO,
    fontSize: size,
    lineHeight: 1.6,
    wordBreak: "break-all",
    overflowWrap: "anywhere",
  };
  if (!tail)
    return (
      <span dir="ltr" style={{ ...look, ...bold }}>
        {head}
      </span>
    );
  return (
    <span dir="ltr" style={look}>
      <span style={bold}>{head}</span>
      {middle.map((group, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: groups are positions within one fixed address
        <span key={index} style={{ color: "var(--muted)", marginInlineStart: 3 }}>
          {group}
        </span>
      ))}
      <span style={{ ...bold, marginInlineStart: 3 }}>{tail}</span>
    </span>
  );
}

/** An address on one line: the ends always whole, the middle cut when the line is short. */
export function AddressInline({ address, size = 12.5 }: { address: string; size?: number }) {
  const text = typeof address === "string" ? address : "";
  const line: CSSProperties = {
    display: "flex",
    minWidth: 0,
    direction: "ltr",
    fontFamily: MONO,
    fontSize: size,
    whiteSpace: "nowrap",
  };
  if (text.length <= 12)
    return (
      <span dir="ltr" style={{ ...line, fontWeight: 700, color: "var(--text)" }}>
        {text}
      </span>
    );
  const end: CSSProperties = { fontWeight: 700, color: "var(--text)", flexShrink: 0 };
  return (
    <span dir="ltr" style={line}>
      <span style={end}>{text.slice(0, 6)}</span>
      <span style={{ color: "var(--muted)", overflow: "hidden", textOverflow: "ellipsis", minWidth: 0 }}>
        {text.slice(6, -6)}
      </span>
      <span style={end}>{text.slice(-6)}</span>
    </span>
  );
}

const COPIED_MS = 1200;

export function CopyButton({ address, size = 40 }: { address: string; size?: number }) {
  const t = useT();
  const [copied, setCopied] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const copy = async (event: MouseEvent) => {
    event.stopPropagation();
    const { showToast } = useAppStore.getState();
    const write = clipboardWriter();
    try {
      if (!write) throw new Error("no clipboard");
      await write(address);
    } catch {
      showToast(t("wl.copyFail"), "error");
      return;
    }
    showToast(t("wl.copied"), "success");
    setCopied(true);
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      setCopied(false);
    }, COPIED_MS);
  };

  return (
    <motion.button
      type="button"
      aria-label={t("wl.copy")}
      title={t("wl.copy")}
      onClick={copy}
      onKeyDown={(event: KeyboardEvent) => event.stopPropagation()}
      whileTap={{ scale: 0.9 }}
      data-copied={copied ? "true" : undefined}
      style={{
        ...smallBtn,
        padding: 0,
        flexShrink: 0,
        width: size,
        height: size,
        borderRadius: 12,
        color: copied ? "var(--accent-green)" : "var(--muted)",
        borderColor: copied ? "var(--accent-green)" : "var(--border)",
      }}
    >
      <Svg d={copied ? ICONS.check : ICONS.copy} size={16} />
    </motion.button>
  );
}

/** The square button beside an address field that opens the camera; nothing where there is no camera. */
export function ScanButton({ onScan }: { onScan: () => void }) {
  const t = useT();
  if (!hasCamera()) return null;
  return (
    <button
      type="button"
      aria-label={t("wx.scan")}
      onClick={onScan}
      style={{ ...smallBtn, minWidth: 44, minHeight: 44 }}
    >
      <Svg d={ICONS.qr} />
    </button>
  );
}

/** A finished transaction's page on the chain's explorer, in a new tab. */
export function ExplorerLink({ href }: { href: string }) {
  const t = useT();
  return (
    <a href={href} target="_blank" rel="noopener noreferrer" style={{ ...smallBtn, minHeight: 40 }}>
      <Svg d={ICONS.external} />
      {t("wl.explorer")}
    </a>
  );
}

/** The camera view that reads an address or a payment request's QR code. */
export function AddressScanner({
  onClose,
  onDetected,
}: {
  onClose: () => void;
  onDetected: (text: string) => void;
}) {
  const t = useT();
  return (
    <ScannerOverlay
      title={t("wx.scanTitle")}
      hint={t("wx.scanHint")}
      onClose={onClose}
      onDetected={onDetected}
    />
  );
}

const NOTICE_TONES: Record<
  string,
  { color: string; border: string; icon: string; role: "alert" | "status" }
> = {
  error: { color: "var(--accent-red)", border: "var(--accent-red)", icon: ICONS.alert, role: "alert" },
  warn: { color: "var(--accent-amber)", border: "var(--accent-amber)", icon: ICONS.alert, role: "status" },
  info: { color: "var(--muted)", border: "var(--border)", icon: ICONS.shield, role: "status" },
};
const OTHER_TONE = {
  color: "var(--muted)",
  border: "var(--muted)",
  icon: ICONS.alert,
  role: "status" as const,
};

/** Stands beside or in place of an amount held on the test network, which is worth nothing. */
export function TestnetMark({ size = "xs" }: { size?: "sm" | "xs" }) {
  const t = useT();
  return (
    <Badge tone="amber" size={size} data-testid="testnet-mark" title={t("wl.snd.testnetNote")}>
      {t("wl.testnetMark")}
    </Badge>
  );
}

export function Notice({
  tone = "info",
  children,
  action,
}: {
  tone?: string;
  children?: ReactNode;
  action?: ReactNode;
}) {
  const look = Object.hasOwn(NOTICE_TONES, tone) ? NOTICE_TONES[tone] : OTHER_TONE;
  return (
    <div
      role={look.role}
      data-tone={tone}
      style={{
        ...card,
        borderRadius: 12,
        borderColor: look.border,
        color: look.color,
        fontSize: 12.5,
        display: "flex",
        alignItems: "center",
        gap: 10,
        padding: "10px 12px",
      }}
    >
      <Svg d={look.icon} size={16} />
      <div style={{ flex: 1, minWidth: 0 }}>{children}</div>
      {action ? <div style={{ flexShrink: 0 }}>{action}</div> : null}
    </div>
  );
}

/** Said under a new password's confirmation once it is typed and differs, not only shown by a greyed button. */
export function PasswordMismatch({ password, confirmation }: { password: string; confirmation: string }) {
  const t = useT();
  if (!confirmation || confirmation === password) return null;
  return (
    <p role="status" style={{ margin: "6px 0 0", fontSize: 12, color: "var(--accent-amber)" }}>
      {t("wl.pwMismatch")}
    </p>
  );
}

/** The shell's frame when it is there, so a sheet covers the app's column and not the whole window. */
function sheetHost(): HTMLElement {
  return document.querySelector<HTMLElement>(".app-shell") ?? document.body;
}

export function Sheet({
  title,
  onClose,
  children,
  scrollKey,
}: {
  title: ReactNode;
  onClose: () => void;
  children?: ReactNode;
  scrollKey?: unknown;
}) {
  const t = useT();
  const sheet = useBottomSheet(onClose);
  const titleId = useId();
  const panel = useRef<HTMLElement | null>(null);
  const dialogRef = sheet.dialog.ref;
  const ref = useCallback<RefCallback<HTMLElement>>(
    (element) => {
      panel.current = element;
      dialogRef(element);
    },
    [dialogRef],
  );
  const [host] = useState(sheetHost);
  const handle = sheet.handle as Partial<SheetHandleProps>;

  // biome-ignore lint/correctness/useExhaustiveDependencies: a new step of the sheet starts at its top
  useEffect(() => {
    if (panel.current) panel.current.scrollTop = 0;
  }, [scrollKey]);

  const fixed = host === document.body;
  return createPortal(
    <div
      className="wl-sheet-layer"
      style={{ position: fixed ? "fixed" : "absolute", inset: 0, zIndex: 200, display: "flex" }}
    >
      <motion.div
        aria-hidden="true"
        onClick={onClose}
        initial={{ opacity: 0 }}
        animate={{ opacity: 1 }}
        exit={{ opacity: 0 }}
        transition={{ duration: 0.2 }}
        style={{ position: "absolute", inset: 0, background: "rgba(0, 0, 0, 0.55)" }}
      />
      <motion.section
        {...sheet.dialog}
        {...sheet.panel}
        ref={ref}
        aria-labelledby={titleId}
        onClick={(event: MouseEvent) => event.stopPropagation()}
        initial={{ y: "100%" }}
        animate={{ y: 0 }}
        exit={{ y: "100%" }}
        transition={{ type: "spring", damping: 32, stiffness: 330 }}
        style={{
          position: "absolute",
          left: 0,
          right: 0,
          bottom: 0,
          maxHeight: "88%",
          overflowY: "auto",
          overscrollBehavior: "contain",
          background: "var(--bg)",
          borderTop: "1px solid var(--border)",
          borderRadius: "20px 20px 0 0",
          padding: "8px 16px calc(28px + var(--tab-bar-height, 0px) + var(--safe-bottom, 0px))",
          boxSizing: "border-box",
          outline: "none",
        }}
      >
        <div {...handle}>
          <SheetGrip />
        </div>
        <div
          {...handle}
          style={{ ...handle.style, display: "flex", alignItems: "center", gap: 10, marginBottom: 12 }}
        >
          <h2
            id={titleId}
            style={{ flex: 1, margin: 0, fontSize: 16, fontWeight: 700, fontFamily: DISPLAY, minWidth: 0 }}
          >
            {title}
          </h2>
          <button
            type="button"
            aria-label={t("wl.close")}
            onClick={onClose}
            style={{ ...smallBtn, padding: 0, width: 32, height: 32, borderRadius: 16 }}
          >
            <Svg d={CLOSE_PATH} size={16} />
          </button>
        </div>
        {children}
      </motion.section>
    </div>,
    host,
  );
}

/** A euro amount as money text in the display currency. */
export function useMoney(locale: string): (euros: unknown) => string {
  const currency = useAppStore((state) => state.defaultCurrency);
  const rates = useAppStore((state) => state.rates);
  return useMemo(() => {
    const table = rates && Object.keys(rates).length > 0 ? rates : RATE_TABLE;
    return (euros: unknown) => formatFiat(euros, locale, currency, table);
  }, [locale, currency, rates]);
}

export type BiometricService = typeof import("../core/biometricUnlock");

/** The biometric unlock module, fetched once `wanted` holds; null until it has come. */
export function useBiometricService(wanted: boolean): BiometricService | null {
  const [service, setService] = useState<BiometricService | null>(null);
  useEffect(() => {
    if (!wanted) return;
    let alive = true;
    import("../core/biometricUnlock")
      .then((module) => {
        if (alive) setService(module);
      })
      .catch(() => {});
    return () => {
      alive = false;
    };
  }, [wanted]);
  return service;
}

export interface VaultState {
  record: VaultRecord | null;
  unlocked: boolean;
}

/** The vault record and lock state, read again on every change the vault announces. */
export function useVaultState(): VaultState {
  const [state, setState] = useState<VaultState>(() => ({ record: readVault(), unlocked: isUnlocked() }));
  useEffect(() => {
    const read = () => {
      const record = readVault();
      const unlocked = isUnlocked();
      setState((previous) =>
        JSON.stringify(previous.record) === JSON.stringify(record) && previous.unlocked === unlocked
          ? previous
          : { record, unlocked },
      );
    };
    read();
    return subscribeVault(read);
  }, []);
  return state;
}
