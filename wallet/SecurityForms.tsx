// The settings sheet's building blocks: grouped rows, the password form every secret task opens with,
// and the radio list of accounts. Shared by the sheet's own panes and the cloud and biometric ones.

import { type CSSProperties, type ReactNode, useId, useState } from "react";
import { useT } from "../core/i18n";
import { PasswordInput } from "../core/PasswordInput";
import { AccountAvatar, accountName } from "./AccountsManager";
import { CHEVRON, card, fieldLabel, inputStyle, Notice, rowSub, Svg } from "./kit";
import type { WalletAccount } from "./vault";

/**
 * Callers can put a condition straight into the rows array: a row that is false, null or undefined
 * takes up no space.
 */
export function SettingsGroup({ title, rows }: { title: string; rows: ReactNode[] }) {
  // Filtering comes before numbering, because the border depends on the position. For [null, A, B]
  // the shown rows are A at 0, without a line above it, and B at 1, with one.
  const shown = rows.filter(Boolean);
  return (
    <section style={{ marginTop: 18 }}>
      <h3 style={{ ...fieldLabel, margin: "0 4px 6px" }}>{title}</h3>
      <div style={{ ...card, overflow: "hidden" }}>
        {shown.map((row, at) => (
          // Rows are fixed per group; their place is their identity.
          // biome-ignore lint/suspicious/noArrayIndexKey: see above
          <div key={at} style={at === 0 ? undefined : { borderTop: "1px solid var(--border)" }}>
            {row}
          </div>
        ))}
      </div>
    </section>
  );
}

/**
 * onClick decides the form of the row: with it the row is one button ending in a chevron, without
 * it a plain block that can hold a control in right.
 */
export interface SettingsRowProps {
  icon: string;
  label: string;
  hint?: string;
  value?: string;
  tone?: "danger";
  onClick?: () => void;
  /**
   * Drawn only when onClick is absent, because a control nested inside the row's button would be
   * invalid HTML.
   */
  right?: ReactNode;
  /**
   * Placed below the row in both forms and outside the button, so it may contain controls of its
   * own.
   */
  children?: ReactNode;
}

export function SettingsRow({ icon, label, hint, value, tone, onClick, right, children }: SettingsRowProps) {
  const danger = tone === "danger";
  const color = danger ? "var(--accent-red)" : "var(--text)";
  // Built once and used by both the button and the plain variant, which keeps the two looking
  // alike.
  const body = (
    <>
      <span
        aria-hidden="true"
        style={{
          display: "inline-flex",
          alignItems: "center",
          justifyContent: "center",
          flexShrink: 0,
          width: 32,
          height: 32,
          borderRadius: 10,
          background: danger ? "rgba(var(--red-rgb), 0.14)" : "var(--surface-2)",
          color: danger ? "var(--accent-red)" : "var(--muted)",
        }}
      >
        <Svg d={icon} size={16} />
      </span>
      <span style={{ flex: 1, minWidth: 0 }}>
        <span style={{ display: "block", fontSize: 14, fontWeight: 600, color }}>{label}</span>
        {hint && <span style={{ ...rowSub, marginTop: 2 }}>{hint}</span>}
      </span>
      {value && <span style={{ fontSize: 13, color: "var(--muted)", flexShrink: 0 }}>{value}</span>}
      {onClick && (
        <span aria-hidden="true" style={{ color: "var(--muted)", display: "inline-flex" }}>
          <Svg d={CHEVRON} size={16} />
        </span>
      )}
    </>
  );
  // Besides the layout, this removes the background, border and centred text a browser gives a
  // button, so the clickable row matches the plain one.
  const rowStyle: CSSProperties = {
    display: "flex",
    alignItems: "center",
    gap: 12,
    width: "100%",
    padding: "12px 14px",
    textAlign: "start",
    background: "none",
    border: 0,
  };
  return (
    <div>
      {onClick ? (
        <button type="button" onClick={onClick} style={{ ...rowStyle, cursor: "pointer" }}>
          {body}
        </button>
      ) : (
        <div style={rowStyle}>
          {body}
          {right}
        </div>
      )}
      {children && <div style={{ padding: "0 14px 12px" }}>{children}</div>}
    </div>
  );
}

/**
 * Exported so that other buttons can take the same shape; SubmitButton spreads it first and then
 * sets opacity, cursor and the danger colour on top.
 */
export const primaryButton: CSSProperties = { width: "100%", marginTop: 14, padding: "12px 16px" };

/**
 * The caller owns the outcome: it sets busy while it works and passes a refusal back through
 * error. The form holds nothing but the typed text.
 */
export interface PasswordFormProps {
  label: string;
  onSubmit: (password: string) => void;
  error?: string | null;
  busy: boolean;
  submitLabel?: string;
  children?: ReactNode;
}

/** The password a secret task asks for again; Enter sends it under the button's own rule. */
export function PasswordForm({ label, onSubmit, error, busy, submitLabel, children }: PasswordFormProps) {
  const t = useT();
  // Held in this component alone and gone when it unmounts. It is not emptied on submit, so after
  // a wrong password the text is still in the field.
  const [password, setPassword] = useState("");
  // One rule for the form and the button: an empty field or a running task blocks both, which
  // keeps a second Enter from starting the task twice once busy is set.
  const allowed = password !== "" && !busy;
  // The field's id is fixed, so two of these forms on one page would share it and their labels
  // would point to the first field.
  return (
    <GuardedForm allowed={allowed} onSubmit={() => onSubmit(password)}>
      <PasswordField
        id="wl-sec-pw"
        label={label}
        walletBiometric
        autoComplete="current-password"
        value={password}
        onChange={setPassword}
      />
      <ErrorNotice error={error} />
      {children}
      <SubmitButton allowed={allowed}>{submitLabel ?? t("wl.confirmAction")}</SubmitButton>
    </GuardedForm>
  );
}

/** A form that sends, on Enter as on its button, only while its rule allows. */
export function GuardedForm({
  allowed,
  onSubmit,
  children,
}: {
  allowed: boolean;
  /**
   * The return type is unknown so that async handlers fit. Their promise is dropped, so a handler
   * has to catch its own failures.
   */
  onSubmit: () => unknown;
  children: ReactNode;
}) {
  return (
    <form
      onSubmit={(event) => {
        // Comes before the rule is checked: without it a blocked submit would still make the
        // browser send the form and reload the page.
        event.preventDefault();
        // The rule is repeated here so that it also holds for a submit event that does not come
        // from the button.
        if (allowed) void onSubmit();
      }}
    >
      {children}
    </form>
  );
}

/** A labelled password field; with `walletBiometric` it offers the biometric fill. */
export function PasswordField({
  id,
  label,
  value,
  onChange,
  autoComplete,
  walletBiometric = false,
  spaced = false,
}: {
  /**
   * Ties the label to the input, so it has to be unique on the page.
   */
  id: string;
  label: string;
  value: string;
  onChange: (value: string) => void;
  autoComplete: "current-password" | "new-password";
  walletBiometric?: boolean;
  spaced?: boolean;
}) {
  return (
    <div style={spaced ? { marginTop: 14 } : undefined}>
      <label htmlFor={id} style={fieldLabel}>
        {label}
      </label>
      <PasswordInput
        id={id}
        walletBiometric={walletBiometric}
        autoComplete={autoComplete}
        value={value}
        onChange={(event) => onChange(event.target.value)}
        style={inputStyle}
      />
    </div>
  );
}

/**
 * Null, undefined and an empty text render nothing, so callers can pass their error state through
 * without a check.
 */
export function ErrorNotice({ error }: { error?: string | null }) {
  if (!error) return null;
  return (
    <div style={{ marginTop: 10 }}>
      <Notice tone="error">{error}</Notice>
    </div>
  );
}

/** The pane's main button, faded while its rule holds it back. */
export function SubmitButton({
  allowed,
  danger = false,
  children,
}: {
  allowed: boolean;
  danger?: boolean;
  children: ReactNode;
}) {
  // The button has no click handler; it acts through the submit event of the form around it, such
  // as GuardedForm.
  return (
    <button
      type="submit"
      className="btn"
      disabled={!allowed}
      style={{
        ...primaryButton,
        opacity: allowed ? 1 : 0.5,
        cursor: allowed ? "pointer" : "default",
        ...(danger ? { background: "var(--accent-red)" } : {}),
      }}
    >
      {children}
    </button>
  );
}

/** A radio list of accounts, each with its avatar, its name and an optional sub-line. */
export function AccountPicker({
  accounts,
  items,
  value,
  onChange,
  subLine,
  label,
}: {
  /**
   * The full list, handed to accountName for naming, while items holds just the accounts offered
   * here. Passing the shorter list for both could change the names shown.
   */
  accounts: readonly WalletAccount[];
  items: readonly WalletAccount[];
  value: string;
  onChange: (id: string) => void;
  /**
   * The index counts within items, not within accounts. Null or an empty text leaves the line out.
   */
  subLine?: (account: WalletAccount, at: number) => string | null;
  label: string;
}) {
  const t = useT();
  // A generated id lets several pickers stand on one page, each group pointing to its own caption.
  const captionId = useId();
  return (
    <div style={{ marginTop: 14 }}>
      <div id={captionId} style={fieldLabel}>
        {label}
      </div>
      <RadioList labelledBy={captionId}>
        {items.map((account, at) => {
          const sub = subLine?.(account, at);
          return (
            <RadioItem key={account.id} checked={account.id === value} onSelect={() => onChange(account.id)}>
              <AccountAvatar account={account} size={30} />
              <span style={{ minWidth: 0 }}>
                <span style={{ display: "block", fontWeight: 600, fontSize: 14 }}>
                  {accountName(t, account, accounts)}
                </span>
                {sub && <span style={rowSub}>{sub}</span>}
              </span>
            </RadioItem>
          );
        })}
      </RadioList>
    </div>
  );
}

/**
 * labelledBy is the id of an element already on the page, not the label text itself.
 */
export function RadioList({ labelledBy, children }: { labelledBy: string; children: ReactNode }) {
  return (
    <div role="radiogroup" aria-labelledby={labelledBy} style={{ display: "grid", gap: 8 }}>
      {children}
    </div>
  );
}

/**
 * The explicit button type matters when the list sits inside a form: a button without it would
 * submit that form on a tap. The selection is held by the parent, so a tap changes nothing until
 * checked comes back changed.
 */
export function RadioItem({
  checked,
  onSelect,
  children,
}: {
  checked: boolean;
  onSelect: () => void;
  children: ReactNode;
}) {
  return (
    // biome-ignore lint/a11y/useSemanticElements: a whole row is the target, wider than a native radio
    <button
      type="button"
      role="radio"
      aria-checked={checked}
      onClick={onSelect}
      style={{
        ...card,
        display: "flex",
        alignItems: "center",
        gap: 10,
        width: "100%",
        padding: "10px 12px",
        textAlign: "start",
        cursor: "pointer",
        borderRadius: 12,
        border: `1px solid ${checked ? "var(--accent-blue)" : "var(--border)"}`,
        background: checked ? "rgba(var(--accent-blue-rgb), 0.1)" : "var(--surface)",
      }}
    >
      {children}
    </button>
  );
}
