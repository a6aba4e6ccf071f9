// The wallet's first card: the indicative total with its 24-hour change and price time, the main actions
// and, with an own wallet, the status chips. It computes nothing: the screen hands it every value.

import { motion } from "motion/react";
import type { CSSProperties, ReactNode } from "react";
import { useT } from "../core/i18n";
import { colorMix } from "../shell/colorMix";
import { AnimatedNumber } from "../shell/widgets/AnimatedNumber";
import { SkeletonBlock } from "../shell/widgets/Skeleton";
import { card, ICONS, MASK, Svg, TestnetMark } from "./kit";

/**
 * Each value is path data for the `d` prop of `Svg`. `track` is also the open eye of the balance
 * toggle, so redrawing it changes both places.
 */
export const ACTION_ICONS = {
  receive: "M12 4v11M7 10l5 5 5-5M5 20h14",
  send: "M12 20V9M7 14l5-5 5 5M5 4h14",
  contacts:
    "M9 11a3.5 3.5 0 1 0 0-7 3.5 3.5 0 0 0 0 7zM3 20c0-3.3 2.7-6 6-6s6 2.7 6 6M16 4.5a3.5 3.5 0 0 1 0 6.5M18 14c2 .8 3 2.8 3 6",
  scan: "M4 8V5a1 1 0 0 1 1-1h3M16 4h3a1 1 0 0 1 1 1v3M20 16v3a1 1 0 0 1-1 1h-3M8 20H5a1 1 0 0 1-1-1v-3M4 12h16",
  swap: "M8 4v16M4 8l4-4 4 4M16 20V4M12 16l4 4 4-4",
  track: "M2 12s3.5-7 10-7 10 7 10 7-3.5 7-10 7S2 12 2 12zM12 15a3 3 0 1 0 0-6 3 3 0 0 0 0 6z",
} as const;

const EYE_OPEN = ACTION_ICONS.track;
const EYE_CLOSED =
  "M3 3l18 18M10.6 5.1A10 10 0 0 1 12 5c6.5 0 10 7 10 7a17 17 0 0 1-3.2 4.1M6.5 6.6C3.8 8.4 2 12 2 12s3.5 7 10 7a9.7 9.7 0 0 0 5.4-1.6M9.9 9.9a3 3 0 0 0 4.2 4.2";

/**
 * Draws a round icon over its label. The button may shrink to 52 px, the width of the circle, and
 * no further: the buttons share a row evenly, and the parent row wraps once they no longer fit.
 * When disabled it is dimmed and also loses the tap animation, so a press gives no false sign of a
 * reaction.
 */
export function HeaderAction({
  icon,
  label,
  onClick,
  disabled = false,
  primary = false,
}: {
  icon: string;
  label: string;
  onClick?: () => void;
  disabled?: boolean;
  /**
   * Changes the look only: a filled accent circle with a shadow instead of the bordered neutral
   * one.
   */
  primary?: boolean;
}) {
  return (
    <motion.button
      type="button"
      onClick={onClick}
      disabled={disabled}
      whileTap={disabled ? undefined : { scale: 0.92 }}
      style={{
        flex: "1 1 0",
        minWidth: 52,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        gap: 6,
        padding: 0,
        border: 0,
        background: "none",
        color: "var(--text)",
        opacity: disabled ? 0.45 : 1,
        cursor: disabled ? "not-allowed" : "pointer",
      }}
    >
      <span
        style={{
          width: 52,
          height: 52,
          borderRadius: "50%",
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          ...(primary
            ? {
                background: "var(--accent-fill)",
                color: "#fff",
                boxShadow: `0 6px 18px ${colorMix("var(--accent)", 35)}`,
              }
            : { background: "var(--surface-2)", border: "1px solid var(--border)" }),
        }}
      >
        <Svg d={icon} size={20} />
      </span>
      <span style={{ fontSize: 11, fontWeight: 700, color: "var(--muted)", whiteSpace: "nowrap" }}>
        {label}
      </span>
    </motion.button>
  );
}

/**
 * Tones missing here take the muted colour, as the "muted" of the locked chip does. The keys are
 * typed as plain strings, so the type checker does not report a misspelt tone.
 */
const CHIP_TONES: Record<string, string> = { ok: "var(--accent-green)", warn: "var(--accent-amber)" };

/**
 * One element serves as status and as button: with `onClick` it can be pressed, without it the
 * same pill is disabled and shows the default cursor. The tone goes out unchanged as `data-tone`,
 * even when it has no colour of its own.
 */
export function StatusChip({
  tone,
  children,
  onClick,
}: {
  tone?: string;
  children: ReactNode;
  onClick?: () => void;
}) {
  // `Object.hasOwn` keeps inherited names out: a plain lookup of "constructor" would yield a
  // function instead of a colour. The dot, border and background derive from this one value. The
  // text mixes in 72 % of it for any non-empty tone, so "muted" text is a little stronger than
  // that of a chip without a tone.
  const color = tone && Object.hasOwn(CHIP_TONES, tone) ? CHIP_TONES[tone] : "var(--muted)";
  return (
    <button
      type="button"
      data-tone={tone}
      disabled={!onClick}
      onClick={onClick}
      style={{
        display: "inline-flex",
        alignItems: "center",
        gap: 6,
        minHeight: 28,
        padding: "5px 10px",
        borderRadius: 999,
        fontSize: 11.5,
        fontWeight: 700,
        color: tone ? `color-mix(in srgb, ${color} 72%, var(--text))` : "var(--muted)",
        background: `color-mix(in srgb, ${color} 12%, var(--surface))`,
        border: `1px solid ${colorMix(color, 35)}`,
        cursor: onClick ? "pointer" : "default",
      }}
    >
      <span aria-hidden="true" style={{ width: 6, height: 6, borderRadius: "50%", background: color }} />
      {children}
    </button>
  );
}

/**
 * Null means "nothing to show" for the change and the price time, and their lines are then left
 * out. The texts arrive formatted, so language and currency rules stay with the caller.
 */
export interface WalletHeaderCardProps {
  /**
   * Only compared with null, to choose the placeholder; the figure drawn is `numberProps.value`,
   * so the two must be passed in step. Zero counts as a known total.
   */
  total: number | null;
  /**
   * Has an effect only while `total` is null, so a refresh does not blank a known amount.
   */
  loading: boolean;
  hidden: boolean;
  onToggleHidden: () => void;
  changeText: string | null;
  /**
   * Picks green or red by itself; the sign inside `changeText` is not read, so both must come from
   * the same change.
   */
  positive: boolean;
  priceAtText: string | null;
  numberProps: { value: number; prefix: string; suffix: string; locale: string };
  /**
   * Decides four things: whether Send is enabled, whether Swap may appear, whether Security takes
   * the place of Track, and whether the chip row is drawn.
   */
  hasWallet: boolean;
  unlocked: boolean;
  backedUp: boolean;
  cloudOn: boolean;
  /** The balances are on the test network: the total leaves them out and says so. */
  testnet?: boolean;
  // An action whose sheet is not on the screen yet is left out (a chip without its action is inert).
  onReceive?: () => void;
  /**
   * Without a wallet the button stays visible but disabled, unlike Swap, which disappears.
   */
  onSend?: () => void;
  onSwap?: () => void;
  onScan?: () => void;
  onContacts?: () => void;
  /**
   * Required, because Track is the fixed last action of a user without a wallet.
   */
  onTrack: () => void;
  /**
   * With a wallet but without this callback the last slot stays empty; Track does not come back.
   */
  onSecurity?: () => void;
  onBackup?: () => void;
  onCloud?: () => void;
  /**
   * Called from the locked chip only; once unlocked, that chip gets no handler.
   */
  onUnlock: () => void;
}

/**
 * Shared by the mask and the animated number, so hiding the amount does not change its size or
 * font.
 */
const AMOUNT: CSSProperties = { fontSize: 40, fontWeight: 800, fontFamily: "var(--font-display, inherit)" };

/**
 * Keeps no state of its own: pressing the eye only calls `onToggleHidden`, and the card changes
 * when the parent passes a new `hidden`. The same holds for unlocking, backup and cloud, whose
 * chips follow the props.
 */
export function WalletHeaderCard(props: WalletHeaderCardProps) {
  const t = useT();
  const { total, loading, hidden, changeText, positive, priceAtText, numberProps, hasWallet } = props;
  const tint = positive ? "var(--accent-green)" : "var(--accent-red)";

  let amount: ReactNode;
  // The order matters. The placeholder comes before the mask, so a first load shows the skeleton
  // even with amounts hidden. With total 1234.5 and `loading` true, this test fails and the mask
  // or the number is drawn.
  if (loading && total === null) amount = <SkeletonBlock width="55%" height="40px" radius="10px" />;
  else if (hidden) amount = <span style={AMOUNT}>{MASK}</span>;
  else
    amount = (
      <AnimatedNumber
        value={numberProps.value}
        prefix={numberProps.prefix}
        suffix={numberProps.suffix}
        locale={numberProps.locale}
        decimals={2}
        style={AMOUNT}
      />
    );

  // The amount box has a minimum height of 46 px, so swapping the 40 px placeholder for the number
  // does not move the rows below. The change pill is forced left to right and isolates its amount
  // in `bdi`, which keeps the sign, the amount and "· 24 h" in order in a right-to-left page. Its
  // colour and `data-positive` ignore `hidden`.
  return (
    <section
      data-testid="wallet-header"
      style={{ ...card, padding: "16px 14px", textAlign: "center", display: "grid", gap: 10 }}
    >
      <div style={{ display: "flex", alignItems: "center", justifyContent: "center", gap: 6 }}>
        <span style={{ fontSize: 12, fontWeight: 600, color: "var(--muted)" }}>{t("wl.totalLabel")}</span>
        <button
          type="button"
          aria-label={t(hidden ? "wl.showBalances" : "wl.hideBalances")}
          onClick={props.onToggleHidden}
          style={{
            display: "inline-flex",
            alignItems: "center",
            justifyContent: "center",
            width: 28,
            height: 28,
            border: 0,
            borderRadius: 8,
            background: "none",
            color: "var(--muted)",
            cursor: "pointer",
          }}
        >
          <Svg d={hidden ? EYE_CLOSED : EYE_OPEN} size={16} />
        </button>
      </div>
      <div
        data-testid="wallet-total"
        style={{ minHeight: 46, display: "flex", alignItems: "center", justifyContent: "center" }}
      >
        {amount}
      </div>
      {props.testnet ? (
        <div style={{ display: "flex", justifyContent: "center" }}>
          <TestnetMark size="sm" />
        </div>
      ) : null}
      {changeText !== null ? (
        <div>
          <span
            data-testid="wallet-change"
            data-positive={positive ? "true" : "false"}
            dir="ltr"
            style={{
              display: "inline-block",
              padding: "3px 10px",
              borderRadius: 999,
              fontSize: 12,
              fontWeight: 700,
              color: tint,
              background: colorMix(tint, 12),
            }}
          >
            <bdi>{hidden ? MASK : changeText}</bdi> · 24 h
          </span>
        </div>
      ) : null}
      {priceAtText !== null ? (
        <div style={{ fontSize: 11, color: "var(--muted)" }}>{t("wl.priceAt", { t: priceAtText })}</div>
      ) : null}
      {/* Wraps on narrow phones once every action is on, instead of pushing the screen sideways. */}
      <div
        style={{
          display: "flex",
          flexWrap: "wrap",
          justifyContent: "space-evenly",
          gap: 4,
          marginTop: 4,
        }}
      >
        {props.onReceive ? (
          <HeaderAction
            icon={ACTION_ICONS.receive}
            label={t("wl.receive")}
            onClick={props.onReceive}
            primary
          />
        ) : null}
        {props.onSend ? (
          <HeaderAction
            icon={ACTION_ICONS.send}
            label={t("wl.send")}
            onClick={props.onSend}
            disabled={!hasWallet}
          />
        ) : null}
        {hasWallet && props.onSwap ? (
          <HeaderAction icon={ACTION_ICONS.swap} label={t("wl.swp.action")} onClick={props.onSwap} />
        ) : null}
        {props.onScan ? (
          <HeaderAction icon={ACTION_ICONS.scan} label={t("wx.scanShort")} onClick={props.onScan} />
        ) : null}
        {props.onContacts ? (
          <HeaderAction icon={ACTION_ICONS.contacts} label={t("wc.short")} onClick={props.onContacts} />
        ) : null}
        {hasWallet ? (
          props.onSecurity ? (
            <HeaderAction icon={ICONS.shield} label={t("wl.security")} onClick={props.onSecurity} />
          ) : null
        ) : (
          <HeaderAction icon={ACTION_ICONS.track} label={t("wh.track")} onClick={props.onTrack} />
        )}
      </div>
      {hasWallet ? (
        <div style={{ display: "flex", flexWrap: "wrap", justifyContent: "center", gap: 6 }}>
          {props.unlocked ? (
            <StatusChip tone="ok">{t("wl.unlocked")}</StatusChip>
          ) : (
            <StatusChip tone="muted" onClick={props.onUnlock}>
              {t("wh.lockedTap")}
            </StatusChip>
          )}
          {props.backedUp ? null : (
            <StatusChip tone="warn" onClick={props.onBackup}>
              {t("wh.phraseNotSaved")}
            </StatusChip>
          )}
          <StatusChip tone={props.cloudOn ? "ok" : "warn"} onClick={props.onCloud}>
            {t(props.cloudOn ? "wh.synced" : "wh.notSynced")}
          </StatusChip>
        </div>
      ) : null}
    </section>
  );
}
