// The settings row that turns the wallet's biometric unlock on or off. On a signed-in phone whose wallet is
// only on the account, the same row puts it back on the device and turns the unlock on in one step.

import { useEffect, useRef, useState } from "react";
import { isDemo } from "../core/helpers";
import { type Translate, useT } from "../core/i18n";
import { loadNativeAppInfo } from "../core/native";
import {
  biometricName,
  biometricProblem,
  FaceScanGlyph,
  openBiometricSettings,
  PasswordInput,
  useBiometricStatus,
} from "../core/PasswordInput";
import { isNative, isSideloadBuild } from "../core/platform";
import { useAppStore } from "../core/store";
import { Toggle } from "../shell/widgets/Toggle";
import type { CloudBackupRow } from "../wallet/vaultCloud";
import { hasStoredVault } from "../wallet/vaultStorage";
import { biometricDiagnostics, diagnosticsShown } from "./biometricDiagnostics";
import { SettingsRow } from "./SettingsGroup";

/**
 * A type-only import: it is erased from the running code, so naming the module's shape here does
 * not load it. The module itself arrives through loadService.
 */
type BiometricService = typeof import("../core/biometricUnlock");

const loadService = (): Promise<BiometricService> => import("../core/biometricUnlock");
const loadCloud = () => import("../wallet/vaultCloud");

/** A cloud copy belongs to the account it was fetched for. */
interface CloudCopy {
  /**
   * Kept beside the row so that each render can compare it with the current user. After a user
   * change the old copy stays in state until the next fetch answers, and this id is what hides it.
   */
  userId: string;
  row: CloudBackupRow;
}

function Described({ text, line }: { text: string; line: string | null }) {
  return (
    <>
      {text}
      {line ? <span className="set-bio-line">{line}</span> : null}
    </>
  );
}

/**
 * The row passes through gates in a fixed order: status still unknown (nothing), web
 * (explanation), service not loaded (nothing), a problem that no cloud copy solves (text and
 * perhaps a button), then the switch or the restore panel. Hooks come before the first gate
 * because React needs the same hooks in the same order on every render.
 */
export function WalletBiometricRow() {
  const t = useT();
  const status = useBiometricStatus();
  const userId = useAppStore((s) => s.user?.id ?? null);
  const native = status !== null && status.state !== "web";
  // Set in the ready state alone, so an undefined kind also tells needsCloud below that biometrics
  // cannot be used yet.
  const kind = status?.state === "ready" ? status.kind : undefined;
  const [service, setService] = useState<BiometricService | null>(null);
  const [enabled, setEnabled] = useState(false);
  const [cloud, setCloud] = useState<CloudCopy | null>(null);
  const [build, setBuild] = useState<string | null>(null);
  const [panelOpen, setPanelOpen] = useState(false);
  const [password, setPassword] = useState("");
  const [error, setError] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here, not just in useRef: React's Strict Mode runs an effect's cleanup and then
    // the effect again, and without this line the ref would stay false for a mounted row.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The two loads are independent. A failed build number leaves null for the diagnostics line,
  // while a failed service import leaves the row empty on a native phone.
  useEffect(() => {
    if (!native) return;
    let alive = true;
    loadNativeAppInfo()
      .then((info) => info.build())
      .then((number) => {
        if (alive && typeof number === "string") setBuild(number);
      })
      .catch(() => {});
    loadService()
      .then((module) => {
        if (!alive) return;
        setService(module);
        // A snapshot taken once per load; afterwards confirm and switchOff keep this state in step
        // with what the service stored.
        setEnabled(module.biometricEnabled());
      })
      .catch(() => {});
    return () => {
      alive = false;
    };
  }, [native]);

  // Asks the device again on each render instead of keeping state, so a wallet that has just been
  // restored turns this false at the next render.
  const needsCloud = service !== null && kind !== undefined && !service.walletOnDevice();
  useEffect(() => {
    if (!needsCloud || !userId || isDemo()) return;
    let alive = true;
    loadCloud()
      .then((module) => module.fetchCloudBackup(userId))
      .then((row) => {
        // An answer without a row clears an earlier copy; a failed fetch leaves it as it was. The
        // alive flag drops an answer that comes after the user or the need has changed.
        if (alive) setCloud(row ? { userId, row } : null);
      })
      .catch(() => {});
    return () => {
      alive = false;
    };
  }, [needsCloud, userId]);

  if (status === null) return null;
  // Another account's copy is never offered.
  const cloudCopy = cloud !== null && cloud.userId === userId ? cloud : null;
  // Used by the web and problem rows; the row with the switch or the restore panel does not show
  // it.
  const line = diagnosticsShown(isNative(), navigator.userAgent)
    ? biometricDiagnostics({
        native: isNative(),
        build,
        sideload: isSideloadBuild(),
        status,
        walletStored: hasStoredVault(),
        signedIn: userId !== null,
        cloudKnown: cloudCopy !== null,
      })
    : null;

  if (!native)
    return (
      <SettingsRow
        icon={<FaceScanGlyph />}
        label={t("wl.bio.menu")}
        desc={<Described text={t("wl.bio.webOnly")} line={line} />}
      />
    );
  if (!service) return null;

  const problem = biometricProblem(t, status, service.walletOnDevice());
  // A missing wallet stops being a problem once this user's copy is known: the panel then takes
  // the place of the button that opens the wallet view.
  const restore = problem?.action === "wallet" && cloudCopy !== null;
  if (problem && !restore)
    return (
      <SettingsRow
        icon={<FaceScanGlyph />}
        label={t("wl.bio.menu")}
        desc={<Described text={problem.text} line={line} />}
      >
        {problem.action === "settings" ? (
          <button type="button" className="set-btn" onClick={() => void openBiometricSettings()}>
            {t("wl.bio.goSettings")}
          </button>
        ) : problem.action === "wallet" ? (
          <button type="button" className="set-btn" onClick={() => useAppStore.getState().setView("wallet")}>
            {t("wl.bio.goWallet")}
          </button>
        ) : null}
      </SettingsRow>
    );

  const name = biometricName(t, kind);
  const label = t("wl.bio.unlock", { name });
  const closePanel = () => {
    setPanelOpen(false);
    setPassword("");
    setError(null);
  };
  // Runs the removal even when enabled is false, as when the panel was merely opened, so a
  // leftover credential goes too. The switch state and toast wait until the removal has finished.
  const switchOff = async () => {
    closePanel();
    await service.disableBiometric();
    if (!mounted.current) return;
    setEnabled(false);
    useAppStore.getState().showToast(t("wl.bio.disabled", { name }), "success");
  };
  // Shared by the button, the Enter key and confirm itself. While busy it is false, so a second
  // press cannot start another enrolment.
  const canConfirm = password !== "" && !busy;
  const confirm = async () => {
    if (!canConfirm) return;
    setBusy(true);
    setError(null);
    try {
      if (restore && cloudCopy) {
        // Must come before the restore. Once the vault is on the device, restore is false at the
        // next render, and panelOpen is then what keeps the panel on screen with its error and
        // Cancel after a wrong password.
        setPanelOpen(true);
        // Read again: a wallet made meanwhile (another tab) is kept, and the password is checked against it.
        if (!service.walletOnDevice() && useAppStore.getState().user?.id === cloudCopy.userId)
          (await loadCloud()).restoreCloudBackup(cloudCopy.userId, cloudCopy.row);
      }
      // Needs the vault on the device, hence after the restore. A failure here does not undo the
      // restore: the wallet stays and the user can retry the password.
      await service.enableBiometric(password, { title: t("wl.bio.protect"), cancel: t("wl.cancel") });
      // Leaving the page does not cancel the enrolment; just the state updates and the toast are
      // skipped.
      if (!mounted.current) return;
      setEnabled(true);
      closePanel();
      useAppStore.getState().showToast(t("wl.bio.enabled", { name }), "success");
    } catch (failure) {
      if (mounted.current) setError(service.biometricEnableErrorMessage(t, failure, name));
    } finally {
      if (mounted.current) setBusy(false);
    }
  };

  return (
    <>
      <SettingsRow
        icon={<FaceScanGlyph />}
        label={label}
        desc={t(restore ? "wl.bio.fromCloud" : "wl.bio.hint", { name })}
      >
        {restore ? null : (
          <Toggle
            value={enabled || panelOpen}
            onChange={(next) => {
              // Switching on stores nothing: it opens the password panel, and confirm does the
              // work.
              if (next) setPanelOpen(true);
              else void switchOff();
            }}
          />
        )}
      </SettingsRow>
      {(panelOpen || restore) && !enabled ? (
        <BiometricPasswordPanel
          t={t}
          name={name}
          restore={restore}
          password={password}
          error={error}
          canConfirm={canConfirm}
          onPassword={setPassword}
          onCancel={closePanel}
          onConfirm={() => void confirm()}
        />
      ) : null}
    </>
  );
}

/**
 * Holds no state: text, error and readiness come from the row. With restore set there is no
 * Cancel, since the offer itself, not panelOpen, keeps the panel visible.
 */
function BiometricPasswordPanel({
  t,
  name,
  restore,
  password,
  error,
  canConfirm,
  onPassword,
  onCancel,
  onConfirm,
}: {
  t: Translate;
  name: string;
  restore: boolean;
  password: string;
  error: string | null;
  canConfirm: boolean;
  onPassword: (text: string) => void;
  onCancel: () => void;
  onConfirm: () => void;
}) {
  const label = t("wl.bio.enableLabel", { name });
  return (
    <div className="set-bio-panel">
      <p className="set-sub">{t("wl.bio.enableNote", { name })}</p>
      <PasswordInput
        value={password}
        onChange={(event) => onPassword(event.target.value)}
        placeholder={label}
        aria-label={label}
        autoComplete="current-password"
        onKeyDown={(event) => {
          // A key press does not go through the button, so its disabled state has to be checked
          // again here.
          if (event.key === "Enter" && canConfirm) onConfirm();
        }}
      />
      {error ? (
        <p role="alert" className="set-bio-error">
          {error}
        </p>
      ) : null}
      <div className="set-bio-actions">
        {restore ? null : (
          <button type="button" className="set-btn" onClick={onCancel}>
            {t("wl.cancel")}
          </button>
        )}
        <button type="button" className="set-btn is-primary" disabled={!canConfirm} onClick={onConfirm}>
          {restore ? t("wl.bio.offerYes", { name }) : t("wl.confirmAction")}
        </button>
      </div>
    </div>
  );
}
