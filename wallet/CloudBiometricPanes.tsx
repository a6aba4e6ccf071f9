// The two optional protections of the settings sheet: the encrypted copy on the account (its pane) and
// biometric unlock (the menu's switch or problem row, and the pane that turns it on).

import { type ReactNode, useState } from "react";
import {
  type BiometricKind,
  type BiometricStatus,
  biometricEnabled,
  biometricEnableErrorMessage,
  disableBiometric,
  enableBiometric,
} from "../core/biometricUnlock";
import type { Translate } from "../core/i18n";
import {
  BIOMETRIC_ICON_PATH,
  biometricName,
  biometricProblem,
  openBiometricSettings,
} from "../core/PasswordInput";
import { useAppStore } from "../core/store";
import { Toggle } from "../shell/widgets/Toggle";
import { Notice } from "./kit";
import { PasswordField, PasswordForm, primaryButton, SettingsRow, SubmitButton } from "./SecurityForms";
import type { VaultRecord } from "./vault";
import { cloudBackupOwner, disableCloudBackup, enableCloudBackup } from "./vaultCloud";
import { biometricRow, canEnableCloud, cloudErrorMessage, cloudPasswordTooShort } from "./walletSecurity";

/**
 * Shows one of three bodies: a sign-in message without a user, a disable button when this account
 * owns the copy, and otherwise a password form. Both actions go through act, which keeps the busy
 * flag, the error and the owner in step.
 */
export function CloudBackupPane({ t }: { t: Translate }) {
  const userId = useAppStore((state) => state.user?.id ?? null);
  // Read when the pane opens and after each action; on only for the account that holds the copy.
  const [owner, setOwner] = useState(cloudBackupOwner);
  // The null test comes first because owner may be null too: signed out with no copy, owner ===
  // userId alone would compare null with null and show the copy as on.
  const on = userId !== null && owner === userId;
  const [password, setPassword] = useState("");
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);

  // Runs one cloud action for the signed-in user. The caller passes the call and the translation
  // key of its success toast, so enabling and disabling share the same error and busy handling.
  const act = async (call: (id: string) => Promise<void>, done: string) => {
    // A second press while a call is pending is dropped. The user test also narrows userId to a
    // string for call.
    if (busy || !userId) return;
    setBusy(true);
    setError(null);
    try {
      await call(userId);
      // Reached only when the call succeeded; after a failure the typed password stays in the
      // field for another try.
      setPassword("");
      useAppStore.getState().showToast(t(done), "success");
    } catch (failure) {
      setError(cloudErrorMessage(t, failure));
    } finally {
      // Read again on success and on failure, so the status line follows what is recorded now
      // rather than what the action was meant to do.
      setOwner(cloudBackupOwner());
      setBusy(false);
    }
  };
  const enableAllowed = canEnableCloud(password, busy);

  return (
    <div>
      <p style={{ margin: "0 0 12px", fontSize: 13.5, lineHeight: 1.5 }}>{t("wl.cloud.lead")}</p>
      <Notice tone="amber">{t("wl.cloud.risk")}</Notice>
      <p
        style={{
          margin: "14px 0 0",
          fontSize: 14,
          fontWeight: 600,
          color: on ? "var(--accent-green)" : "var(--muted)",
        }}
      >
        {t(on ? "wl.cloud.statusOn" : "wl.cloud.statusOff")}
      </p>
      {!userId ? (
        <p style={{ margin: "12px 0 0", fontSize: 13.5 }}>{t("wl.cloud.signin")}</p>
      ) : on ? (
        <button
          type="button"
          disabled={busy}
          onClick={() => void act(disableCloudBackup, "wl.cloud.disabled")}
          style={{
            ...primaryButton,
            borderRadius: 12,
            border: "1px solid var(--border)",
            background: "var(--surface)",
            color: "var(--accent-red)",
            fontWeight: 600,
            cursor: busy ? "default" : "pointer",
          }}
        >
          {t("wl.cloud.disable")}
        </button>
      ) : (
        <form
          onSubmit={(event) => {
            // Without this the browser would submit the form itself and reload the page.
            event.preventDefault();
            // The same condition drives the submit button, and it is tested again here because a
            // form can also be submitted from the keyboard. The arrow function adds the password
            // to the id that act supplies.
            if (enableAllowed) void act((id) => enableCloudBackup(id, password), "wl.cloud.enabled");
          }}
          style={{ marginTop: 14 }}
        >
          <PasswordField
            id="wl-cloud-pw"
            label={t("wl.cloud.pw")}
            walletBiometric
            autoComplete="current-password"
            value={password}
            onChange={setPassword}
          />
          <SubmitButton allowed={enableAllowed}>{t("wl.cloud.enable")}</SubmitButton>
          {cloudPasswordTooShort(password) && (
            <p role="status" style={{ margin: "8px 0 0", fontSize: 12.5, color: "var(--accent-amber)" }}>
              {t("wl.cloud.weak")}
            </p>
          )}
        </form>
      )}
      {error && (
        <p role="alert" style={{ margin: "10px 0 0", fontSize: 13, color: "var(--accent-red)" }}>
          {error}
        </p>
      )}
    </div>
  );
}

/**
 * The switch holds no value of its own: its position is computed from biometricEnabled on each
 * render. Turning it on only calls onEnable, while turning it off acts at once.
 */
export function BiometricToggleRow({
  t,
  kind,
  record,
  onEnable,
}: {
  t: Translate;
  kind: BiometricKind | undefined;
  record: VaultRecord | null;
  onEnable: () => void;
}) {
  const name = biometricName(t, kind);
  // The counter's value is never read. Raising it forces a render, which is what makes
  // biometricEnabled run again after the switch is turned off.
  const [, redraw] = useState(0);
  const on = biometricEnabled(record);
  const label = t("wl.bio.unlock", { name });
  return (
    <SettingsRow
      icon={BIOMETRIC_ICON_PATH}
      label={label}
      hint={t("wl.bio.hint")}
      right={
        <Toggle
          value={on}
          aria-label={label}
          onChange={(next) => {
            // Nothing is enabled yet at this point, so the switch keeps showing off until
            // biometricEnabled says otherwise.
            if (next) {
              onEnable();
              return;
            }
            // The redraw and the toast wait for the promise, so the row does not show off before
            // the removal has finished.
            void disableBiometric().then(() => {
              redraw((n) => n + 1);
              useAppStore.getState().showToast(t("wl.bio.disabled", { name }), "success");
            });
          }}
        />
      }
    />
  );
}

/** The menu's biometric row: the switch when the device is ready, the reason when it cannot be, none in a browser. */
export function biometricMenuRow(
  t: Translate,
  status: BiometricStatus | null,
  record: VaultRecord | null,
  onEnable: () => void,
): ReactNode {
  // The problem is worked out first because biometricRow needs it to choose the row. A null record
  // is passed on as false, meaning there is no vault record.
  const problem = biometricProblem(t, status, record !== null);
  const row = biometricRow(status, problem);
  if (row === "toggle")
    return <BiometricToggleRow t={t} kind={status?.kind} record={record} onEnable={onEnable} />;
  // The second test narrows problem to a non-null value for the row below; any row other than
  // "toggle" or "problem" draws nothing.
  if (row !== "problem" || !problem) return null;
  // The row can be clicked only when the problem's action is "settings"; other problems show their
  // text without a handler.
  return (
    <SettingsRow
      icon={BIOMETRIC_ICON_PATH}
      label={t("wl.bio.menu")}
      hint={problem.text}
      onClick={problem.action === "settings" ? () => void openBiometricSettings() : undefined}
    />
  );
}

/**
 * PasswordForm collects the password and hands it to submit; this pane owns the busy and error
 * states that the form displays. onDone is called only after a successful enable.
 */
export function BiometricEnablePane({
  t,
  kind,
  onDone,
}: {
  t: Translate;
  kind: BiometricKind | undefined;
  onDone: () => void;
}) {
  const name = biometricName(t, kind);
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const submit = async (password: string) => {
    if (busy) return;
    setBusy(true);
    setError(null);
    try {
      // The translated title and cancel label go along with the password. A rejection skips both
      // the toast and onDone, so the pane stays open with its message.
      await enableBiometric(password, { title: t("wl.bio.protect"), cancel: t("wl.cancel") });
      useAppStore.getState().showToast(t("wl.bio.enabled", { name }), "success");
      onDone();
    } catch (failure) {
      setError(biometricEnableErrorMessage(t, failure, name));
    } finally {
      setBusy(false);
    }
  };
  return (
    <div>
      <p style={{ margin: "0 0 14px", fontSize: 13.5, lineHeight: 1.5 }}>
        {t("wl.bio.enableNote", { name })}
      </p>
      <PasswordForm
        label={t("wl.bio.enableLabel", { name })}
        submitLabel={t("wl.bio.unlock", { name })}
        busy={busy}
        error={error}
        onSubmit={(password) => void submit(password)}
      />
    </div>
  );
}
