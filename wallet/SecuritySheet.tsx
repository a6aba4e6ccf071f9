// The wallet settings sheet: a menu and one pane per task. Every secret comes from the vault with the
// password typed again and shows behind a blur; each pane is rebuilt when it opens, so a typed password
// or a revealed secret never outlives it, and a revealed secret goes when the vault locks.

import { useState } from "react";
import type { BiometricStatus } from "../core/biometricUnlock";
import { isolateLtr, type Translate, useT } from "../core/i18n";
import { useBiometricStatus } from "../core/PasswordInput";
import { useAppStore } from "../core/store";
import { clipboardWriter } from "../shell/copyToClipboard";
import { Toggle } from "../shell/widgets/Toggle";
import { AccountsButton, AccountsManager, type RowFor } from "./AccountsManager";
import { familiesOf } from "./accountRules";
import { BiometricEnablePane, biometricMenuRow, CloudBackupPane } from "./CloudBiometricPanes";
import { CHAIN_INFO } from "./chains";
import type { KeyFamily } from "./keys";
import { ChainLogo, fieldLabel, ICONS, MONO, Notice, PasswordMismatch, Sheet, useVaultState } from "./kit";
import { clearClipboardLater } from "./onboardingRules";
import {
  AccountPicker,
  ErrorNotice,
  GuardedForm,
  PasswordField,
  PasswordForm,
  RadioItem,
  RadioList,
  SettingsGroup,
  SettingsRow,
  SubmitButton,
} from "./SecurityForms";
import { useSecretUntilLock } from "./useSecretUntilLock";
import {
  AUTO_LOCK_CHOICES,
  autoLockMinutes,
  exportPrivateKey,
  FAMILY_CHAINS,
  listAccounts,
  lock,
  revealMnemonic,
  setAutoLockMinutes,
  type WalletAccount,
} from "./vault";
import { isCloudBackupOn, isCloudBackupOnFor } from "./vaultCloud";
import { vaultErrorMessage } from "./walletErrors";
import {
  canChangePassword,
  canDeleteWallet,
  changeWalletPassword,
  deleteWalletFromDevice,
  exportChain,
  exportFamily,
  newPasswordRule,
  newPasswordTooShort,
  revealCandidates,
  SECURITY_PANE_TITLES,
  type SecurityPane,
} from "./walletSecurity";

export { SECURITY_PANE_TITLES, type SecurityPane } from "./walletSecurity";

// Row glyphs on the kit's 24-unit square.
const GLYPHS = {
  phrase: "M4 5h16v14H4zM8 9h8M8 12h8M8 15h5",
  key: "M14 10a4 4 0 1 0-3.5 3.96L9 15.5V18H7v2H4v-3l5.04-5.04A4 4 0 0 0 14 10zM15 8h.01",
  password: "M5 11h14v9H5zM8 11V8a4 4 0 0 1 8 0v3M12 15v2",
  clock: "M12 3a9 9 0 1 0 0 18 9 9 0 0 0 0-18zM12 7v5l3 2",
  lock: "M5 11h14v9H5zM8 11V8a4 4 0 0 1 8 0v3",
  eye: "M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12zM12 9a3 3 0 1 0 0 6 3 3 0 0 0 0-6z",
  cloud: "M7 18h10a4 4 0 0 0 .8-7.92A6 6 0 0 0 6.2 9.5 4.25 4.25 0 0 0 7 18z",
} as const;

export interface SecuritySheetProps {
  /**
   * Seeds the pane state on the first render only, so changing this prop while the sheet is open
   * does not move it to another pane.
   */
  initialPane?: SecurityPane;
  /**
   * Handed on untouched to the accounts pane; nothing else here uses it.
   */
  rowFor: RowFor;
  /**
   * Called by the sheet's own close control, and also after "lock now" and after a successful
   * deletion.
   */
  onClose: () => void;
}

/**
 * Keeps the open pane as its one piece of state; title, scroll key and content all derive from it.
 * Panes end in different ways: a changed password or enabled biometrics leads back to the menu, a
 * deleted wallet closes the whole sheet, and the other panes stay until the user taps back.
 */
export function SecuritySheet({ initialPane = "menu", rowFor, onClose }: SecuritySheetProps) {
  const t = useT();
  const [pane, setPane] = useState<SecurityPane>(initialPane);
  // Read here and not in the menu because two children need it: the menu for its biometric row,
  // and the enabling pane for the kind. It can be null, in which case that pane receives an
  // undefined kind.
  const status = useBiometricStatus();
  // Going back unmounts the pane, and this is what drops its local state, typed passwords
  // included.
  const toMenu = () => setPane("menu");
  return (
    <Sheet title={t(SECURITY_PANE_TITLES[pane])} onClose={onClose} scrollKey={pane}>
      {pane === "menu" ? (
        <SecurityMenu t={t} status={status} onOpen={setPane} onClose={onClose} />
      ) : (
        <div key={pane}>
          {pane === "accounts" && <AccountsManager t={t} rowFor={rowFor} />}
          {pane === "reveal" && <RevealPane t={t} />}
          {pane === "export" && <ExportPane t={t} />}
          {pane === "changePw" && <ChangePasswordPane t={t} onDone={toMenu} />}
          {pane === "delete" && <DeletePane t={t} onDone={onClose} />}
          {pane === "cloud" && <CloudBackupPane t={t} />}
          {pane === "bio" && <BiometricEnablePane t={t} kind={status?.kind} onDone={toMenu} />}
          <button type="button" onClick={toMenu} style={{ ...backButton }}>
            {t("wl.back")}
          </button>
        </div>
      )}
    </Sheet>
  );
}

/**
 * Shared with SecretView, which spreads it and overrides the margin and flex. It may stand below
 * the component that uses it because it is read at render time, after the module has finished
 * loading.
 */
const backButton = {
  display: "block",
  width: "100%",
  marginTop: 18,
  padding: "11px 16px",
  borderRadius: 12,
  border: "1px solid var(--border)",
  background: "var(--surface)",
  color: "var(--text)",
  fontWeight: 600,
  cursor: "pointer",
} as const;

/**
 * Draws the rows and opens panes through onOpen. Three settings are handled in place instead: the
 * auto-lock choice, hiding balances and locking now.
 */
function SecurityMenu({
  t,
  status,
  onOpen,
  onClose,
}: {
  t: Translate;
  status: BiometricStatus | null;
  onOpen: (pane: SecurityPane) => void;
  onClose: () => void;
}) {
  const { record } = useVaultState();
  const hidden = useAppStore((state) => state.walletHideBalances);
  const setHidden = useAppStore((state) => state.setWalletHideBalances);
  // Undefined when nobody is signed in. Selecting it from the store also redraws the menu when the
  // user changes, so the on or off value of the cloud row is worked out again for the new user.
  const userId = useAppStore((state) => state.user?.id);
  const cloudOn = isCloudBackupOnFor(userId);
  // Locks before the toast and the close, so the success message cannot appear if locking throws.
  const lockNow = () => {
    lock();
    // Read with getState because the action is needed only at click time; the menu has no reason
    // to subscribe to it.
    useAppStore.getState().showToast(t("wl.lockedNow"), "success");
    onClose();
  };
  // The label is a translation key, not display text. The pane name doubles as the React key,
  // since the rows are passed as an array, so a pane may appear only once within a group.
  const paneRow = (pane: SecurityPane, icon: string, label: string) => (
    <SettingsRow key={pane} icon={icon} label={t(label)} onClick={() => onOpen(pane)} />
  );
  return (
    <div>
      <AccountsButton t={t} record={record} onClick={() => onOpen("accounts")} />
      <SettingsGroup
        title={t("wl.set.secSecurity")}
        rows={[
          paneRow("reveal", GLYPHS.phrase, "wl.revealPhrase"),
          paneRow("export", GLYPHS.key, "wl.exportKey"),
          paneRow("changePw", GLYPHS.password, "wl.changePw"),
          biometricMenuRow(t, status, record, () => onOpen("bio")),
          <AutoLockRow key="autoLock" t={t} />,
          <SettingsRow key="lock" icon={GLYPHS.lock} label={t("wl.lockNow")} onClick={lockNow} />,
        ]}
      />
      <SettingsGroup
        title={t("wl.set.secDisplay")}
        rows={[
          <SettingsRow
            key="hide"
            icon={GLYPHS.eye}
            label={t("wl.set.hideBalances")}
            hint={t("wl.set.hideBalancesHint")}
            right={<Toggle value={hidden} onChange={setHidden} aria-label={t("wl.set.hideBalances")} />}
          />,
        ]}
      />
      <SettingsGroup
        title={t("wl.set.secBackup")}
        rows={[
          <SettingsRow
            key="cloud"
            icon={GLYPHS.cloud}
            label={t("wl.cloud.menu")}
            value={t(cloudOn ? "wl.set.on" : "wl.set.off")}
            onClick={() => onOpen("cloud")}
          />,
        ]}
      />
      <SettingsGroup
        title={t("wl.set.secDanger")}
        rows={[
          <SettingsRow
            key="delete"
            icon={ICONS.trash}
            label={t("wl.deleteWalletAction")}
            tone="danger"
            onClick={() => onOpen("delete")}
          />,
        ]}
      />
    </div>
  );
}

export function AutoLockRow({ t }: { t: Translate }) {
  // The function is passed uncalled: React runs it once on mount to read the saved setting. From
  // then on this state is a local copy that marks the chosen button, and a change made elsewhere
  // would not show until the row mounts again.
  const [minutes, setMinutes] = useState(autoLockMinutes);
  return (
    <SettingsRow icon={GLYPHS.clock} label={t("wl.set.autoLock")} hint={t("wl.set.autoLockHint")}>
      <div
        role="radiogroup"
        aria-label={t("wl.set.autoLock")}
        style={{ display: "flex", gap: 8, paddingInlineStart: 44 }}
      >
        {AUTO_LOCK_CHOICES.map((n) => (
          // biome-ignore lint/a11y/useSemanticElements: three large buttons read better than native radios here
          <button
            key={n}
            type="button"
            role="radio"
            aria-checked={minutes === n}
            onClick={() => {
              // Saves first and moves the mark second; if saving throws, the old choice stays
              // marked.
              setAutoLockMinutes(n);
              setMinutes(n);
            }}
            style={{
              flex: 1,
              padding: "8px 0",
              borderRadius: 10,
              fontSize: 13,
              fontWeight: 600,
              cursor: "pointer",
              border: `1px solid ${minutes === n ? "var(--accent-blue)" : "var(--border)"}`,
              background: minutes === n ? "rgba(var(--accent-blue-rgb), 0.14)" : "var(--surface-2)",
            }}
          >
            {isolateLtr(t("wl.set.min", { n }))}
          </button>
        ))}
      </div>
    </SettingsRow>
  );
}

/** The secret behind a 6 px blur, unselectable and unread until revealed; copied only while shown. */
export function SecretView({ value, warning }: { value: string; warning: string }) {
  // The warning prop is a translation key, resolved here, while value is shown as it is.
  const t = useT();
  // This one flag drives the blur, text selection, the aria-hidden state and the copy button, so
  // they change together. It starts false on each mount, and both callers mount this view only
  // once a secret has arrived, so a new secret starts out blurred.
  const [shown, setShown] = useState(false);
  return (
    <div>
      <Notice tone="warn">{t(warning)}</Notice>
      <div
        aria-hidden={!shown}
        data-secret={shown ? "shown" : "hidden"}
        style={{
          marginTop: 12,
          padding: "14px 16px",
          borderRadius: 14,
          border: "1px solid var(--border)",
          background: "var(--surface)",
          fontFamily: MONO,
          fontSize: 14,
          lineHeight: 1.7,
          wordBreak: "break-all",
          filter: shown ? "none" : "blur(6px)",
          userSelect: shown ? "text" : "none",
          WebkitUserSelect: shown ? "text" : "none",
        }}
      >
        {value}
      </div>
      <div style={{ display: "flex", gap: 10, marginTop: 12 }}>
        <button
          type="button"
          onClick={() => setShown((v) => !v)}
          style={{ ...backButton, marginTop: 0, flex: 1 }}
        >
          {t(shown ? "wl.hideAgain" : "wl.reveal")}
        </button>
        <button
          type="button"
          className="btn"
          disabled={!shown}
          onClick={() => void copySecret(t, value)}
          style={{ flex: 1, opacity: shown ? 1 : 0.5 }}
        >
          {t("wl.copyPhrase")}
        </button>
      </div>
    </div>
  );
}

/** A secret on the clipboard for a minute, with the warning to clear it once pasted. */
async function copySecret(t: Translate, value: string): Promise<void> {
  // Runs outside React's render, hence getState in place of the hook.
  const { showToast } = useAppStore.getState();
  try {
    const write = clipboardWriter();
    // Throwing here sends a missing clipboard down the same path as a refused write; the text
    // itself is never displayed.
    if (!write) throw new Error("no clipboard");
    // Must be awaited: without it a rejected write would skip the catch and the toast would report
    // a copy that did not happen.
    await write(value);
  } catch {
    showToast(t("wl.copyFail"), "error");
    // Leaves before the clearing is scheduled, because after a failed write the clipboard may
    // still hold something of the user's own.
    return;
  }
  showToast(t("wl.secretCopied"), "warning");
  clearClipboardLater();
}

/** One vault call at a time, its failure shown as the vault's text. */
function usePaneCall(t: Translate) {
  // Returned to the pane as well, which uses it to hold back its submit control while a call runs.
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // The returned promise resolves even when the call fails, because the error ends up as text in
  // state. Steps that depend on success, such as a toast or leaving the pane, therefore belong
  // inside the call, after its await.
  const run = async (call: () => Promise<void>) => {
    // A second submit during a call is dropped, not queued.
    if (busy) return;
    setBusy(true);
    // Removes the previous failure at once, so an old message does not stand beside a new attempt.
    setError(null);
    try {
      await call();
    } catch (failure) {
      setError(vaultErrorMessage(t, failure));
    } finally {
      // Runs after failure too, so the form becomes usable again and the user can retry with the
      // error still in view.
      setBusy(false);
    }
  };
  return { busy, error, run };
}

/**
 * Shows one of three things: a notice when no account has a phrase to reveal, the phrase once the
 * vault has returned it, or otherwise the password form.
 */
function RevealPane({ t }: { t: Translate }) {
  const { record } = useVaultState();
  const accounts = listAccounts(record);
  const candidates = revealCandidates(accounts);
  // Starts on the first candidate. With no candidates the empty string is a mere filler, as the
  // notice is shown in place of the form.
  const [chosen, setChosen] = useState(candidates[0]?.id ?? "");
  // Null means nothing is revealed. When the lock clears the value, the next render falls through
  // to the password form again.
  const [phrase, setPhrase] = useSecretUntilLock<string>();
  const { busy, error, run } = usePaneCall(t);
  // The early returns must stay below all the hooks above, since React needs the same hooks in the
  // same order on each render.
  if (candidates.length === 0) return <Notice tone="info">{t("wl.rev.noPhrase")}</Notice>;
  if (phrase !== null) return <SecretView value={phrase} warning="wl.mnemonicWarn" />;
  return (
    <PasswordForm
      label={t("wl.enterPassword")}
      busy={busy}
      error={error}
      onSubmit={(password) =>
        run(async () => {
          // A rejected password throws before setPhrase, so the phrase stays null and the form
          // remains with the error. The password arrives as an argument from the form; this pane
          // keeps no copy.
          setPhrase(await revealMnemonic(password, chosen));
        })
      }
    >
      {candidates.length > 1 && (
        <AccountPicker
          label={t("wl.rev.whichPhrase")}
          accounts={accounts}
          items={candidates}
          value={chosen}
          onChange={setChosen}
          subLine={(_, at) => t("wl.acc.phraseN", { p: at + 1 })}
        />
      )}
    </PasswordForm>
  );
}

/**
 * EVM chains share one key, so that family gets a common label; the others take the name of their
 * first chain. Each non-EVM family thus needs at least one entry in FAMILY_CHAINS, or the lookup
 * fails.
 */
function familyLabel(t: Translate, family: KeyFamily): string {
  return family === "evm" ? t("wl.evmSameKey") : CHAIN_INFO[FAMILY_CHAINS[family][0]].name;
}

/**
 * Narrows the choice in steps: the picked account decides which families are offered, and the
 * wanted family is then matched against that offer.
 */
function ExportPane({ t }: { t: Translate }) {
  const { record } = useVaultState();
  const accounts = listAccounts(record);
  const [accountId, setAccountId] = useState(accounts[0]?.id ?? "");
  // Only the wish, kept when the account changes; it may name a family the current account does
  // not offer.
  const [family, setFamily] = useState<KeyFamily>("solana");
  const [key, setKey] = useSecretUntilLock<string>();
  const { busy, error, run } = usePaneCall(t);
  // Falls back to the first account when the stored id is no longer in the list: with accounts A
  // and B and B picked, removing B selects A. With an empty list the result is undefined.
  const account = accounts.find((a) => a.id === accountId) ?? accounts[0];
  const offered = account ? familiesOf(account) : [];
  // The radio marks and the export both use this resolved value and not the raw wish, so the
  // family shown as selected is the one exported.
  const chosenFamily = exportFamily(offered, family);
  if (key !== null) return <SecretView value={key} warning="wl.privateKeyWarn" />;
  // A key account with a known family is described by that family's first chain; anything else
  // gets the phrase line.
  const subLine = (item: WalletAccount) =>
    item.kind === "key" && item.family
      ? t("wl.acc.keySub", { c: CHAIN_INFO[FAMILY_CHAINS[item.family][0]].name })
      : t("wl.acc.phraseSub");
  return (
    <PasswordForm
      label={t("wl.enterPassword")}
      busy={busy}
      error={error}
      onSubmit={(password) =>
        run(async () => {
          // Thrown inside run so that it reaches the user as an error text like a vault failure.
          // It also narrows both values to defined ones for the call below.
          if (!account || !chosenFamily) throw new Error("no_account");
          // The vault takes a chain, not a family, hence the conversion. The id comes from the
          // resolved account, because accountId may be out of date after the fallback.
          setKey(await exportPrivateKey(exportChain(chosenFamily), password, account.id));
        })
      }
    >
      {accounts.length > 1 && (
        <AccountPicker
          label={t("wl.exp.whichAccount")}
          accounts={accounts}
          items={accounts}
          value={account?.id ?? ""}
          onChange={setAccountId}
          subLine={subLine}
        />
      )}
      <div style={{ marginTop: 14 }}>
        <div id="wl-exp-network" style={fieldLabel}>
          {t("wl.selectNetwork")}
        </div>
        <RadioList labelledBy="wl-exp-network">
          {offered.map((f) => (
            <RadioItem key={f} checked={f === chosenFamily} onSelect={() => setFamily(f)}>
              <span style={{ display: "inline-flex", gap: 2 }}>
                {FAMILY_CHAINS[f].map((chain) => (
                  <ChainLogo key={chain} chain={chain} size={22} />
                ))}
              </span>
              <span style={{ fontWeight: 600, fontSize: 14 }}>{familyLabel(t, f)}</span>
            </RadioItem>
          ))}
        </RadioList>
      </div>
    </PasswordForm>
  );
}

function ChangePasswordPane({ t, onDone }: { t: Translate; onDone: () => void }) {
  // Held as one object so the three values can be checked together by canChangePassword.
  const [fields, setFields] = useState({ current: "", next: "", confirm: "" });
  const { busy, error, run } = usePaneCall(t);
  // The minimum length and its message depend on whether cloud backup is on. The button and the
  // hint below both use this same minimum, so they agree on what is too short.
  const rule = newPasswordRule(isCloudBackupOn());
  const allowed = canChangePassword(fields, rule.min, busy);
  // Builds the value and onChange pair for one input, spread into each PasswordField.
  const field = (name: keyof typeof fields) => ({
    value: fields[name],
    // Updates from the latest state, not the rendered one. If "next" and "confirm" are filled in
    // the same batch, as autofill can do, the second update keeps the first; copying the rendered
    // fields would lose it.
    onChange: (value: string) => setFields((f) => ({ ...f, [name]: value })),
  });
  const submit = () =>
    run(async () => {
      await changeWalletPassword(fields.current, fields.next, {
        title: t("wl.bio.protect"),
        cancel: t("wl.cancel"),
      });
      // Reached only if the change succeeded. On failure the pane stays open with the three typed
      // values intact.
      useAppStore.getState().showToast(t("wl.pwChanged"), "success");
      onDone();
    });
  return (
    <GuardedForm allowed={allowed} onSubmit={submit}>
      <PasswordField
        id="wl-old-pw"
        label={t("wl.oldPassword")}
        walletBiometric
        autoComplete="current-password"
        {...field("current")}
      />
      <PasswordField
        id="wl-new-pw"
        label={t("wl.newPassword")}
        autoComplete="new-password"
        spaced
        {...field("next")}
      />
      {newPasswordTooShort(fields.next, rule.min) && (
        <p role="status" style={{ margin: "6px 0 0", fontSize: 12, color: "var(--accent-amber)" }}>
          {t(rule.message)}
        </p>
      )}
      <PasswordField
        id="wl-new-pw2"
        label={t("wl.confirmPassword")}
        autoComplete="new-password"
        spaced
        {...field("confirm")}
      />
      <PasswordMismatch password={fields.next} confirmation={fields.confirm} />
      <ErrorNotice error={error} />
      <SubmitButton allowed={allowed}>{t("wl.confirmAction")}</SubmitButton>
    </GuardedForm>
  );
}

/**
 * Asks for both the password and a ticked box before the submit is allowed; a call in progress
 * blocks it as well.
 */
function DeletePane({ t, onDone }: { t: Translate; onDone: () => void }) {
  const [password, setPassword] = useState("");
  const [ticked, setTicked] = useState(false);
  const { busy, error, run } = usePaneCall(t);
  const allowed = canDeleteWallet(password, ticked, busy);
  const submit = () =>
    run(async () => {
      // A failure here skips the toast and the close, leaving the password and the tick in place
      // for another attempt.
      await deleteWalletFromDevice(password);
      useAppStore.getState().showToast(t("wl.deleted"), "success");
      // This is the sheet's own onClose, not the way back to the menu, whose rows describe a
      // wallet that has just been removed from the device.
      onDone();
    });
  return (
    <GuardedForm allowed={allowed} onSubmit={submit}>
      <Notice tone="warn">{t("wl.deleteWarn")}</Notice>
      <PasswordField
        id="wl-del-pw"
        label={t("wl.enterPassword")}
        walletBiometric
        autoComplete="current-password"
        spaced
        value={password}
        onChange={setPassword}
      />
      <label style={{ display: "flex", alignItems: "center", gap: 10, marginTop: 14, fontSize: 14 }}>
        <input
          type="checkbox"
          checked={ticked}
          onChange={(event) => setTicked(event.target.checked)}
          style={{ width: 24, height: 24, margin: 0, flexShrink: 0 }}
        />
        {t("wl.deleteCheckbox")}
      </label>
      <ErrorNotice error={error} />
      <SubmitButton allowed={allowed} danger>
        {t("wl.deleteSubmit")}
      </SubmitButton>
    </GuardedForm>
  );
}
