// The wallet screen's card for the user's own wallet: create or import it (or restore the account's
// copy), unlock it by password or biometrics, and its own addresses with receive and copy.

import { type KeyboardEvent, type ReactNode, useEffect, useRef, useState } from "react";
import { isDemo } from "../core/helpers";
import { useT } from "../core/i18n";
import {
  BIOMETRIC_ICON_PATH,
  biometricName,
  biometricPromptTexts,
  PasswordInput,
  useBiometricKind,
} from "../core/PasswordInput";
import { useAppStore } from "../core/store";
import { Badge } from "../shell/Badge";
import { AccountsButton, accountName } from "./AccountsManager";
import { familyOfChain } from "./accountRules";
import { CHAIN_INFO, CHAINS, type ChainId } from "./chains";
import {
  AddressInline,
  ChainLogo,
  ChainTokens,
  CopyButton,
  card,
  inputStyle,
  Notice,
  primaryBtn,
  Svg,
  secondaryBtn,
  smallBtn,
  useBiometricService,
} from "./kit";
import { BiometricOffer } from "./Onboarding";
import { activeAccountFor, listAccounts, unlock, type VaultRecord } from "./vault";
import { CLOUD_MIN_PASSWORD, fetchCloudBackup, isCloudBackupOnFor, restoreCloudBackup } from "./vaultCloud";
import { vaultErrorMessage } from "./walletErrors";

/**
 * The spread of `card` comes first, so each key after it wins over the same key in `card`.
 */
export const walletCardStyle = {
  ...card,
  borderRadius: 18,
  background:
    "linear-gradient(180deg, color-mix(in srgb, var(--accent) 8%, var(--surface)), var(--surface) 60%)",
  borderTop: "2px solid var(--accent)",
  padding: 16,
  marginBottom: 14,
} as const;

const note = { fontSize: 12.5, color: "var(--muted)", margin: 0, lineHeight: 1.5 } as const;

/** The account's encrypted copy of a vault, offered to a signed-in user on a device without one. */
export function CloudRestoreCard() {
  const t = useT();
  const userId = useAppStore((state) => state.user?.id ?? null);
  // The copy keeps the id it was fetched for, so a render can tell when it belongs to a user who
  // is no longer signed in.
  const [copy, setCopy] = useState<{ userId: string; vault: unknown } | null>(null);
  const [busy, setBusy] = useState(false);

  // Runs on mount and whenever the user id changes. The old copy goes first, then guests and demo
  // mode stop before any request is made.
  useEffect(() => {
    setCopy(null);
    if (!userId || isDemo()) return;
    // Each run of the effect has its own `current`, which its cleanup turns off. If user A's
    // answer arrives after user B signed in, A's flag is already false and the answer changes
    // nothing.
    let current = true;
    // A failed fetch is silent: `copy` stays null, the offer stays hidden, and nothing asks again
    // until the user id changes or the card mounts anew.
    fetchCloudBackup(userId)
      .then((row) => {
        // An answer for an earlier user, or after the card left, is dropped.
        if (current && row?.vault) setCopy({ userId, vault: row.vault });
      })
      .catch(() => {});
    return () => {
      current = false;
    };
  }, [userId]);

  // Effects run after rendering, so the first render after a sign-out still holds the former
  // user's copy. Comparing the ids hides it at once: "user-1" against null gives no offer.
  if (!copy || copy.userId !== userId) return null;
  const restore = () => {
    const { showToast } = useAppStore.getState();
    setBusy(true);
    try {
      // The success toast depends on this call not throwing. The date of the fetched row was not
      // kept in state, so an empty `updated_at` only fills the expected shape.
      restoreCloudBackup(copy.userId, { vault: copy.vault, updated_at: "" });
      showToast(t("wl.cloud.restored"), "success");
    } catch {
      showToast(t("wl.cloud.error"), "error");
    } finally {
      setBusy(false);
    }
  };
  return (
    <div style={{ borderTop: "1px solid var(--border)", marginTop: 14, paddingTop: 12 }}>
      <p style={{ ...note, marginBottom: 8 }}>{t("wl.cloud.restoreHint")}</p>
      <button
        type="button"
        className="btn"
        disabled={busy}
        onClick={restore}
        style={{ ...primaryBtn, width: "100%" }}
      >
        {t("wl.cloud.restore")}
      </button>
    </div>
  );
}

export interface MyWalletCardProps {
  /**
   * Null selects the create, import and restore view, where `unlocked` has no effect on what is
   * shown.
   */
  record: VaultRecord | null;
  unlocked: boolean;
  onCreate: () => void;
  onImport: () => void;
  /** The accounts entry shows only where the screen can open the accounts pane. */
  onAccounts?: () => void;
  /**
   * Receives the chain and address of the clicked row, exactly as the record holds them.
   */
  onReceive: (entry: { chain: ChainId; address: string }) => void;
  onBackup: () => void;
}

function TitleRow({ children }: { children?: ReactNode }) {
  const t = useT();
  return (
    <div style={{ display: "flex", alignItems: "center", gap: 8, flexWrap: "wrap", marginBottom: 10 }}>
      <h2 style={{ margin: 0, fontSize: 16, flex: "1 1 auto", minWidth: 0 }}>{t("wl.myWalletTitle")}</h2>
      <Badge tone="green" icon="shield" size="xs" title={t("wl.nonCustodialNote")}>
        {t("wl.nonCustodial")}
      </Badge>
      {children}
    </div>
  );
}

export function MyWalletCard({
  record,
  unlocked,
  onCreate,
  onImport,
  onAccounts,
  onReceive,
  onBackup,
}: MyWalletCardProps) {
  // All hooks of the card stay above the early return for a missing record. The record can go from
  // null to set while the card is mounted, for instance after a restore, and React needs the same
  // hooks in the same order on each render.
  const t = useT();
  const kind = useBiometricKind();
  // The service is asked for only when the device reports a biometric kind. It can still be absent
  // during a render, which is why its uses below check `bio`.
  const bio = useBiometricService(Boolean(kind));
  const [password, setPassword] = useState("");
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // The password of a successful password unlock, held in memory for BiometricOffer, which needs
  // it to turn biometrics on. A biometric unlock never fills it.
  const [remembered, setRemembered] = useState<string | null>(null);
  // A ref changes at once, while `busy` only changes with the next render. Two Enter presses
  // before that render would both see `busy` false, but the second one finds `running.current`
  // true.
  const running = useRef(false);

  // The password kept for the biometric offer goes as soon as the vault locks again.
  useEffect(() => {
    // Hiding the offer while locked would not be enough: without this reset, a later unlock would
    // show it again with the old password.
    if (!unlocked) setRemembered(null);
  }, [unlocked]);

  if (!record) {
    return (
      <section aria-label={t("wl.myWalletTitle")} style={walletCardStyle}>
        <TitleRow />
        <p style={{ ...note, marginBottom: 12 }}>
          {t("wl.myWalletIntro")} {t("wl.nonCustodialNote")}
        </p>
        <div style={{ display: "flex", gap: 8, flexWrap: "wrap" }}>
          <button
            type="button"
            className="btn"
            onClick={onCreate}
            style={{ ...primaryBtn, flex: "2 1 160px" }}
          >
            {t("wl.createWallet")}
          </button>
          <button type="button" onClick={onImport} style={secondaryBtn}>
            {t("wl.importWallet")}
          </button>
        </div>
        <CloudRestoreCard />
      </section>
    );
  }

  const accounts = listAccounts(record);
  const name = kind ? biometricName(t, kind) : "";
  // Needs a known kind, a loaded service and biometrics enabled for this very record; until all
  // three hold, only the password field shows.
  const biometricOn = Boolean(kind && bio?.biometricEnabled(record));

  /** Runs one unlock at a time; `finish` only runs after it succeeded. */
  const attempt = async (run: () => Promise<void>, mapError: (failure: unknown) => string | null) => {
    // A call made during a running attempt returns at once and leaves the busy state and the error
    // as they are.
    if (running.current) return;
    running.current = true;
    setBusy(true);
    // Clears the message of the previous try before the new one starts, so an old error never
    // stands beside a pending unlock.
    setError(null);
    try {
      await run();
    } catch (failure) {
      // `mapError` may return null, and then the failure ends without a notice.
      setError(mapError(failure));
    } finally {
      // Released on success and on failure alike; otherwise one wrong password would block every
      // later attempt.
      running.current = false;
      setBusy(false);
    }
  };

  const unlockWithPassword = () => {
    // The disabled button does not stop the Enter key, so the empty field is refused here as well.
    if (password === "") return;
    const typed = password;
    return attempt(
      async () => {
        // A rejection here skips the lines below, so a wrong password stays in the field to be
        // corrected and is never kept for the biometric offer.
        await unlock(typed);
        // Checked only after the unlock, so a short password still opens the wallet and merely
        // brings a toast. The user is read from the store at this moment. With the 8-character
        // password of the tests, the owner of the cloud copy gets the toast, while another user or
        // a guest gets none.
        if (isCloudBackupOnFor(useAppStore.getState().user?.id) && typed.length < CLOUD_MIN_PASSWORD)
          useAppStore.getState().showToast(t("wl.cloud.weakExisting"), "error");
        setRemembered(typed);
        setPassword("");
      },
      (failure) => vaultErrorMessage(t, failure),
    );
  };

  const unlockWithBiometrics = () =>
    attempt(
      async () => {
        if (!bio) return;
        // The service opens the vault itself and the card learns of it through the `unlocked`
        // prop. A half-typed password is then cleared from the field.
        await bio.unlockWithBiometric(biometricPromptTexts(t));
        setPassword("");
      },
      (failure) => {
        // The biometric failures are told apart by the message of the Error. Any other thrown
        // value gives an empty code and falls through to the general vault message.
        const code = failure instanceof Error ? failure.message : "";
        // Cancelling the prompt is the user's own choice, so null keeps the card quiet.
        if (code === "bio_cancelled") return null;
        if (code === "bio_stale") return t("wl.bio.stale", { name });
        if (code === "bio_invalidated") return t("wl.bio.invalidated", { name });
        return vaultErrorMessage(t, failure);
      },
    );

  // Follows the order of CHAINS. A restored record has null addresses until its first unlock on
  // this device, so the list is empty and no rows are drawn.
  const ownChains = CHAINS.filter((chain) => Boolean(record.addresses?.[chain]));

  return (
    <section aria-label={t("wl.myWalletTitle")} style={walletCardStyle}>
      <TitleRow>
        <span
          style={{
            fontSize: 11.5,
            fontWeight: 700,
            padding: "3px 9px",
            borderRadius: 999,
            color: unlocked ? "var(--accent-green)" : "var(--muted)",
            border: `1px solid ${unlocked ? "var(--accent-green)" : "var(--border)"}`,
          }}
        >
          {unlocked ? t("wl.unlocked") : t("wl.locked")}
        </span>
      </TitleRow>

      {accounts.length > 0 && onAccounts && (
        <div style={{ marginBottom: 12 }}>
          <AccountsButton t={t} record={record} onClick={onAccounts} />
        </div>
      )}

      {!unlocked && (
        <div style={{ marginBottom: 12 }}>
          <div style={{ display: "flex", gap: 8, alignItems: "flex-start" }}>
            <PasswordInput
              id="wl-unlock"
              aria-label={t("wl.unlockPh")}
              placeholder={t("wl.unlockPh")}
              autoComplete="current-password"
              value={password}
              onChange={(event) => setPassword(event.target.value)}
              onKeyDown={(event: KeyboardEvent<HTMLInputElement>) => {
                // Enter takes the same path as the button. The promise can be left unawaited
                // because `attempt` turns a failed unlock into state instead of rejecting.
                if (event.key === "Enter") void unlockWithPassword();
              }}
              style={{ ...inputStyle, flex: 1 }}
            />
            <button
              type="button"
              className="btn"
              disabled={password === "" || busy}
              onClick={() => void unlockWithPassword()}
              style={{ ...primaryBtn, flexShrink: 0, opacity: password === "" ? 0.5 : 1 }}
            >
              {t("wl.unlockBtn")}
            </button>
          </div>
          {biometricOn && (
            <button
              type="button"
              className="btn"
              disabled={busy}
              onClick={() => void unlockWithBiometrics()}
              style={{ ...primaryBtn, width: "100%", marginTop: 8 }}
            >
              <Svg d={BIOMETRIC_ICON_PATH} size={18} />
              {t("wl.bio.unlock", { name })}
            </button>
          )}
        </div>
      )}

      {error && (
        <div style={{ marginBottom: 12 }}>
          <Notice tone="error">{error}</Notice>
        </div>
      )}

      {unlocked && remembered && <BiometricOffer password={remembered} onDone={() => setRemembered(null)} />}

      {ownChains.length > 0 && (
        <ul
          style={{
            listStyle: "none",
            padding: 0,
            margin: "0 0 12px",
            display: "grid",
            gridTemplateColumns: "minmax(0, 1fr)",
            gap: 8,
          }}
        >
          {ownChains.map((chain) => {
            // The filter above already dropped chains without an address, so the fallback only
            // satisfies the type.
            const address = record.addresses?.[chain] ?? "";
            // With a single account the name would add nothing, so it stays null. With two or
            // more, the active account is looked up by the chain's family, so rows of different
            // families can name different accounts.
            const active =
              accounts.length > 1 ? activeAccountFor(accounts, record.active, familyOfChain(chain)) : null;
            const activeName = active ? accountName(t, active, accounts) : null;
            return (
              <li
                key={chain}
                style={{
                  display: "flex",
                  alignItems: "center",
                  gap: 8,
                  padding: 8,
                  borderRadius: 14,
                  background: "var(--surface-2)",
                }}
              >
                <button
                  type="button"
                  aria-label={`${t("wl.receive")} : ${CHAIN_INFO[chain].name}${activeName ? ` · ${activeName}` : ""} ${address}`}
                  onClick={() => onReceive({ chain, address })}
                  style={{
                    flex: 1,
                    minWidth: 0,
                    display: "flex",
                    alignItems: "center",
                    gap: 10,
                    background: "none",
                    border: 0,
                    padding: 0,
                    color: "var(--text)",
                    textAlign: "start",
                    cursor: "pointer",
                  }}
                >
                  <ChainLogo chain={chain} size={28} />
                  <span style={{ flex: 1, minWidth: 0 }}>
                    <span
                      style={{
                        display: "flex",
                        flexWrap: "wrap",
                        alignItems: "center",
                        columnGap: 6,
                        fontSize: 11.5,
                        fontWeight: 700,
                      }}
                    >
                      <span style={{ whiteSpace: "nowrap" }}>{CHAIN_INFO[chain].name}</span>
                      <ChainTokens chain={chain} size={14} />
                      {activeName && (
                        <span style={{ color: "var(--muted)", overflowWrap: "anywhere" }}>
                          · {activeName}
                        </span>
                      )}
                    </span>
                    <AddressInline address={address} size={12.5} />
                  </span>
                </button>
                <CopyButton address={address} />
              </li>
            );
          })}
        </ul>
      )}

      {record.backedUp === false && (
        <div style={{ marginBottom: 12 }}>
          <Notice
            tone="warn"
            action={
              <button type="button" onClick={onBackup} style={{ ...smallBtn, minHeight: 32 }}>
                {t("wl.backupNow")}
              </button>
            }
          >
            {t("wl.notBackedUp")}
          </Notice>
        </div>
      )}

      <p style={note}>
        {t("wl.nonCustodialNote")} {t("wl.safetyNote")}
      </p>
    </section>
  );
}
