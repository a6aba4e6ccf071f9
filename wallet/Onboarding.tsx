// Bringing the wallet onto the device: create (password, new phrase, three-word check), import a
// phrase, check the phrase later, and the offer of biometric unlock. Every secret stays in the sheet's
// state and goes with it when the sheet closes.

import { type FormEvent, type ReactNode, useId, useState } from "react";
import { useT } from "../core/i18n";
import { BIOMETRIC_ICON_PATH, biometricName, PasswordInput, useBiometricStatus } from "../core/PasswordInput";
import { useAppStore } from "../core/store";
import { clipboardWriter } from "../shell/copyToClipboard";
import {
  card,
  fieldLabel,
  inputStyle,
  NO_ASSIST,
  Notice,
  PasswordMismatch,
  primaryBtn,
  Sheet,
  Svg,
  secondaryBtn,
  smallBtn,
  useBiometricService,
  useVaultState,
} from "./kit";
import {
  clearClipboardLater,
  importPhraseStatus,
  newPasswordReady,
  phraseCheckPasses,
  phraseWords,
  trackOwnAddresses,
} from "./onboardingRules";
import { useSecretUntilLock } from "./useSecretUntilLock";
import {
  createWallet,
  importWallet,
  MIN_PASSWORD,
  markBackedUp,
  normalizePhrase,
  phraseAddresses,
  pickVerifyPositions,
  readVault,
  revealMnemonic,
} from "./vault";
import { vaultErrorMessage } from "./walletErrors";

/**
 * Passed on so that importers of this module can reach both helpers; the steps below use them too.
 */
export { clearClipboardLater, trackOwnAddresses };

/**
 * A base to spread first: BiometricOffer overrides its margin and DoneStep its colour, so keys
 * written after the spread win.
 */
const textStyle = { fontSize: 13, color: "var(--muted)", margin: "0 0 12px", lineHeight: 1.5 } as const;

/** Creating or importing over a stored record would destroy it (a restored vault, say). */
function refuseWhenWalletExists(): void {
  // Called at submit time, just before the vault is written, so a record that appeared while the
  // form was open is still noticed. It throws instead of returning a flag, which lets the caller's
  // catch show it like any other failure.
  if (readVault()) throw new Error("wallet_exists");
}

/**
 * The wallet_exists message is raised in this module and gets its text here; every other failure
 * is left to vaultErrorMessage.
 */
function errorText(t: ReturnType<typeof useT>, error: unknown): string {
  return error instanceof Error && error.message === "wallet_exists"
    ? t("wl.walletExists")
    : vaultErrorMessage(t, error);
}

/**
 * Hands the parent the plain text instead of the event, so a state setter can be passed directly
 * as onChange.
 */
export function NewPasswordField({
  id,
  value,
  onChange,
  placeholder,
  autoComplete,
}: {
  id: string;
  value: string;
  onChange: (text: string) => void;
  placeholder: string;
  autoComplete: string;
}) {
  return (
    <PasswordInput
      id={id}
      value={value}
      onChange={(event) => onChange(event.target.value)}
      placeholder={placeholder}
      autoComplete={autoComplete}
      minLength={MIN_PASSWORD}
      style={{ ...inputStyle, marginBottom: 10 }}
    />
  );
}

/**
 * Holds no state: both texts belong to the form around it, which also decides through
 * newPasswordReady whether it may submit. The mismatch notice only informs.
 */
function NewPasswordPair({
  ids,
  password,
  confirmation,
  onPassword,
  onConfirmation,
}: {
  /**
   * The first id is for the password, the second for the confirmation. Each label finds its field
   * through its id, so the two must differ from each other and from other ids on the page.
   */
  ids: [string, string];
  password: string;
  confirmation: string;
  onPassword: (text: string) => void;
  onConfirmation: (text: string) => void;
}) {
  const t = useT();
  return (
    <>
      <label htmlFor={ids[0]} style={fieldLabel}>
        {t("wl.newPassword")}
      </label>
      <NewPasswordField
        id={ids[0]}
        value={password}
        onChange={onPassword}
        placeholder={t("wl.passwordMin", { n: MIN_PASSWORD })}
        autoComplete="new-password"
      />
      <label htmlFor={ids[1]} style={fieldLabel}>
        {t("wl.confirmPassword")}
      </label>
      <NewPasswordField
        id={ids[1]}
        value={confirmation}
        onChange={onConfirmation}
        placeholder={t("wl.confirmPassword")}
        autoComplete="new-password"
      />
      <PasswordMismatch password={password} confirmation={confirmation} />
    </>
  );
}

/** The phrase behind a blur, hidden again each time the step is shown; copy only while shown. */
function PhraseDisplay({ phrase }: { phrase: string }) {
  const t = useT();
  const [shown, setShown] = useState(false);
  const words = phraseWords(phrase);
  // The writer is looked up at each click. A missing writer throws into the same catch as a
  // refused write, so both end in the one failure message. The later clearing is scheduled only
  // after a write succeeded; after a failure there is nothing of ours to clear.
  const copy = async () => {
    // Read through getState instead of the hook, so the component does not subscribe to the store
    // just to show a message.
    const { showToast } = useAppStore.getState();
    const write = clipboardWriter();
    try {
      if (!write) throw new Error("no_clipboard");
      await write(words.join(" "));
      showToast(t("wl.secretCopied"), "warning");
      clearClipboardLater();
    } catch {
      showToast(t("wl.copyFail"), "error");
    }
  };
  // Blur, text selection and aria-hidden all follow the one flag: while the words are blurred they
  // can be neither selected nor read out by a screen reader. Change them together.
  return (
    <div style={{ marginBottom: 12 }}>
      <Notice tone="warn">{t("wl.mnemonicWarn")}</Notice>
      <ol
        aria-hidden={!shown}
        data-testid="phrase-grid"
        style={{
          listStyle: "none",
          padding: 12,
          margin: "10px 0",
          display: "grid",
          gridTemplateColumns: "repeat(3, minmax(0, 1fr))",
          gap: 8,
          ...card,
          filter: shown ? "none" : "blur(7px)",
          userSelect: shown ? "text" : "none",
          WebkitUserSelect: shown ? "text" : "none",
        }}
      >
        {words.map((word, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a phrase may repeat a word; its place is its identity
          <li key={index} style={{ display: "flex", gap: 6, fontSize: 13, minWidth: 0 }}>
            <span style={{ color: "var(--muted)", minWidth: 18 }}>{index + 1}</span>
            <span style={{ fontFamily: "ui-monospace, monospace", overflowWrap: "anywhere" }}>{word}</span>
          </li>
        ))}
      </ol>
      <div style={{ display: "flex", flexWrap: "wrap", gap: 8 }}>
        <button
          type="button"
          onClick={() => setShown((value) => !value)}
          style={{ ...smallBtn, minHeight: 40 }}
        >
          {t(shown ? "wl.hideAgain" : "wl.reveal")}
        </button>
        <button
          type="button"
          disabled={!shown}
          onClick={copy}
          style={{ ...smallBtn, minHeight: 40, opacity: shown ? 1 : 0.5 }}
        >
          {t("wl.copyPhrase")}
        </button>
      </div>
    </div>
  );
}

/**
 * Asks for three words of the phrase. Passing marks the wallet as backed up and then calls onDone;
 * onLater leaves without the mark. What happens to the phrase afterwards is the parent's business.
 */
export function VerifyPhraseStep({
  phrase,
  onDone,
  onLater,
}: {
  phrase: string;
  onDone: () => void;
  onLater: () => void;
}) {
  const t = useT();
  const words = phraseWords(phrase);
  // Drawn once per showing: a failed try keeps the same three words.
  const [positions] = useState(() => pickVerifyPositions(3, words.length));
  // Keyed by zero-based position: for position 4 the label asks for word 5 and the answer is
  // stored under 4. A box nobody has typed in has no key and renders as an empty string.
  const [inputs, setInputs] = useState<Record<number, string>>({});
  // Stays set once a try has failed, so the notice remains while the words are corrected; a
  // passing try leaves the step altogether.
  const [failed, setFailed] = useState(false);
  const submit = (event: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page, losing the state
    // held here.
    event.preventDefault();
    if (!phraseCheckPasses(words, positions, inputs)) {
      setFailed(true);
      return;
    }
    // Reached only after the check has passed, and called before onDone because the parent then
    // takes this step away.
    markBackedUp();
    onDone();
  };
  return (
    <form onSubmit={submit}>
      <p style={textStyle}>{t("wl.verifyHint")}</p>
      {positions.map((position) => (
        <div key={position} style={{ marginBottom: 10 }}>
          <label htmlFor={`wl-verify-${position}`} style={fieldLabel}>
            {t("wl.verifyWord", { n: position + 1 })}
          </label>
          <input
            id={`wl-verify-${position}`}
            {...NO_ASSIST}
            value={inputs[position] ?? ""}
            onChange={(event) => setInputs((current) => ({ ...current, [position]: event.target.value }))}
            style={inputStyle}
          />
        </div>
      ))}
      {failed && <Notice tone="error">{t("wl.verifyError")}</Notice>}
      <div style={{ display: "flex", flexWrap: "wrap", gap: 8, marginTop: 12 }}>
        <button type="submit" className="btn" style={{ ...primaryBtn, flex: "1 1 140px" }}>
          {t("wl.verifySubmit")}
        </button>
        <button type="button" onClick={onLater} style={secondaryBtn}>
          {t("wl.later")}
        </button>
      </div>
    </form>
  );
}

/**
 * Takes a phrase and a new password, stores the wallet and gives the parent the password alone;
 * the phrase stays in this form's state. The password fields appear once the phrase is valid. If
 * it is edited into an invalid one they disappear, but what was typed in them is kept here and
 * returns with them.
 */
export function ImportPhraseForm({ onDone }: { onDone: (password: string) => void }) {
  const t = useT();
  const [text, setText] = useState("");
  const [password, setPassword] = useState("");
  const [confirmation, setConfirmation] = useState("");
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // Recomputed from the raw text on each render. This one value steers the border, the line under
  // the box, the password fields and the button, so they cannot disagree.
  const status = importPhraseStatus(text);
  // Ties the status line to the textarea for screen readers. The reference is left out while the
  // box is empty, because the line is not rendered then.
  const lineId = useId();
  // Includes busy so that a second submit cannot start another import while the first is running.
  const ready = status === "valid" && newPasswordReady(password, confirmation) && !busy;
  const submit = async (event: FormEvent) => {
    event.preventDefault();
    if (!ready) return;
    setBusy(true);
    setError(null);
    try {
      // Has to stay inside the try, and ahead of importWallet: its throw becomes the form's error
      // message and the stored record is left alone.
      refuseWhenWalletExists();
      // Normalized once, so the import and the address derivation work from the same string, not
      // from the text as typed.
      const phrase = normalizePhrase(text);
      await importWallet(phrase, password);
      // Comes after the awaited import, so a rejected import adds no addresses to be tracked.
      trackOwnAddresses(phraseAddresses(phrase, 0), t("wl.myWallet"));
      onDone(password);
    } catch (failure) {
      setError(errorText(t, failure));
    } finally {
      setBusy(false);
    }
  };
  const border =
    status === "valid" ? "var(--accent-green)" : status === "invalid" ? "var(--accent-red)" : "var(--border)";
  return (
    <form onSubmit={submit}>
      <p style={textStyle}>{t("wl.importHint")}</p>
      <label htmlFor="wl-import-phrase" style={fieldLabel}>
        {t("wl.mnemonicTitle")}
      </label>
      <textarea
        id="wl-import-phrase"
        dir="ltr"
        rows={3}
        placeholder={t("wl.importPh")}
        {...NO_ASSIST}
        data-gramm="false"
        data-lpignore="true"
        aria-describedby={status === "empty" ? undefined : lineId}
        value={text}
        onChange={(event) => setText(event.target.value)}
        style={{
          ...inputStyle,
          fontFamily: "ui-monospace, monospace",
          resize: "vertical",
          borderColor: border,
        }}
      />
      {status !== "empty" && (
        <p
          id={lineId}
          style={{
            fontSize: 12.5,
            margin: "6px 0 10px",
            color: status === "valid" ? "var(--accent-green)" : "var(--accent-red)",
          }}
        >
          {status === "valid" ? t("wl.importValid") : t("wl.err.invalid_mnemonic")}
        </p>
      )}
      {status === "valid" && (
        <div style={{ marginTop: 8 }}>
          <NewPasswordPair
            ids={["wl-import-pw", "wl-import-pw2"]}
            password={password}
            confirmation={confirmation}
            onPassword={setPassword}
            onConfirmation={setConfirmation}
          />
        </div>
      )}
      {error && <Notice tone="error">{error}</Notice>}
      <ReadySubmit ready={ready}>{t(busy ? "wl.importing" : "wl.importSubmit")}</ReadySubmit>
    </form>
  );
}

/** Offers biometric unlock once a password is at hand; nothing outside the native shell. */
export function BiometricOffer({ password, onDone }: { password: string | null; onDone?: () => void }) {
  // All hooks must run on every render, so they stay above the early returns below. A hook added
  // after those returns would break React's hook order as soon as the offer appears or disappears.
  const t = useT();
  const status = useBiometricStatus();
  const { record } = useVaultState();
  // Hides the offer as soon as it is answered, without depending on when the vault record shows
  // the change.
  const [answered, setAnswered] = useState(false);
  const [busy, setBusy] = useState(false);
  const [failed, setFailed] = useState(false);
  const ready = status?.state === "ready";
  const service = useBiometricService(ready);
  // Also narrows the types: past this line password, status and service are known to be present,
  // which the handlers below rely on.
  if (!password || !ready || !service || answered) return null;
  // The record decides whether to ask at all: no offer where biometric unlock is already on or the
  // offer was turned down.
  if (service.biometricEnabled(record) || service.biometricOfferDismissed(record)) return null;
  const name = biometricName(t, status.kind);
  // Shared by both answers. A failed attempt to enable does not come here, so the offer stays up
  // with its error and can be tried again or declined.
  const finish = () => {
    setAnswered(true);
    onDone?.();
  };
  const accept = async () => {
    setBusy(true);
    setFailed(false);
    try {
      // Awaited before the success message and finish; a rejection skips both and goes to the
      // catch.
      await service.enableBiometric(password, { title: t("wl.bio.protect"), cancel: t("wl.cancel") });
      useAppStore.getState().showToast(t("wl.bio.enabled", { name }), "success");
      finish();
    } catch {
      setFailed(true);
    } finally {
      setBusy(false);
    }
  };
  // Tells the service about the refusal first, then hides the offer for this showing.
  const decline = () => {
    service.dismissBiometricOffer(record);
    finish();
  };
  // A fieldset by default refuses to become narrower than its content; minWidth 0 lets it shrink
  // on a narrow screen.
  return (
    <fieldset aria-label={t("wl.bio.menu")} className="ui-card" style={{ margin: "0 0 12px", minWidth: 0 }}>
      <div style={{ display: "flex", gap: 10, alignItems: "flex-start" }}>
        <Svg d={BIOMETRIC_ICON_PATH} size={22} />
        <div style={{ minWidth: 0 }}>
          <p style={{ fontWeight: 700, margin: "0 0 4px" }}>{t("wl.bio.offer", { name })}</p>
          <p style={{ ...textStyle, margin: 0 }}>{t("wl.bio.hint")}</p>
        </div>
      </div>
      {failed && (
        <p role="alert" style={{ color: "var(--accent-red)", fontSize: 12.5, margin: "8px 0 0" }}>
          {t("wl.bio.enableFail", { name })}
        </p>
      )}
      <div style={{ display: "flex", flexWrap: "wrap", gap: 8, marginTop: 10 }}>
        <button
          type="button"
          className="btn"
          disabled={busy}
          onClick={accept}
          style={{ ...primaryBtn, flex: "1 1 140px" }}
        >
          {t("wl.bio.offerYes", { name })}
        </button>
        <button type="button" disabled={busy} onClick={decline} style={secondaryBtn}>
          {t("wl.bio.offerNo")}
        </button>
      </div>
    </fieldset>
  );
}

/**
 * With a null password the offer renders nothing and just the text and button remain. No onDone is
 * passed, so answering the offer makes it vanish while the sheet waits for the finish button.
 */
function DoneStep({ password, onClose }: { password: string | null; onClose: () => void }) {
  const t = useT();
  return (
    <div>
      <BiometricOffer password={password} />
      <p style={{ ...textStyle, color: "var(--text)" }}>{t("wl.doneText")}</p>
      <button
        type="button"
        className="btn"
        onClick={onClose}
        style={{ ...primaryBtn, width: "100%", marginTop: 12 }}
      >
        {t("wl.finish")}
      </button>
    </div>
  );
}

/** A form's full-width submit button, faded until the form is ready. */
function ReadySubmit({ ready, children }: { ready: boolean; children: ReactNode }) {
  // Being disabled also stops Enter in a text field from submitting, since browsers do not submit
  // implicitly through a disabled submit button.
  return (
    <button
      type="submit"
      className="btn"
      disabled={!ready}
      style={{ ...primaryBtn, width: "100%", marginTop: 12, opacity: ready ? 1 : 0.5 }}
    >
      {children}
    </button>
  );
}

function ContinueButton({ onClick, children }: { onClick: () => void; children: ReactNode }) {
  return (
    <button type="button" className="btn" onClick={onClick} style={{ ...primaryBtn, width: "100%" }}>
      {children}
    </button>
  );
}

/**
 * Creating goes through the four in this order, and no step leads back. Importing jumps from start
 * to done.
 */
type CreateStep = "start" | "mnemonic" | "verify" | "done";

/**
 * Runs either mode to the shared last step. When creating, the wallet exists as soon as
 * createWallet resolves, before its phrase is shown, so closing the sheet on a later step does not
 * undo it. When importing, ImportPhraseForm does the work and this sheet receives just the
 * password.
 */
export function OnboardingSheet({ mode, onClose }: { mode: "create" | "import"; onClose: () => void }) {
  const t = useT();
  const [step, setStep] = useState<CreateStep>("start");
  // A lock while the new phrase is up closes the sheet, as closing it by hand would: the phrase can be
  // checked later with the password.
  const [heldPhrase, setPhrase] = useSecretUntilLock<string>(() => {
    // This setter is declared further down, so the callback may run only after the render has
    // finished, not during it.
    setPassword(null);
    onClose();
  });
  // Spares the steps below a null check. The empty string is not displayed, since the body is null
  // on the phrase steps while no phrase is held.
  const phrase = heldPhrase ?? "";
  // The accepted password, kept for the biometric offer on the last step. It is separate from the
  // typed draft, which is cleared once the wallet has been created.
  const [password, setPassword] = useState<string | null>(null);
  const [typed, setTyped] = useState("");
  const [confirmation, setConfirmation] = useState("");
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);

  // Import keeps one title to the end. When creating, the start and done steps share the last one.
  const title =
    mode === "import"
      ? t("wl.importTitle")
      : step === "mnemonic"
        ? t("wl.mnemonicTitle")
        : step === "verify"
          ? t("wl.verifyTitle")
          : t("wl.createWallet");

  const ready = newPasswordReady(typed, confirmation) && !busy;
  const create = async (event: FormEvent) => {
    event.preventDefault();
    if (!ready) return;
    setBusy(true);
    setError(null);
    try {
      refuseWhenWalletExists();
      const created = await createWallet(typed);
      // Set before the step changes: the mnemonic step without a held phrase renders an empty
      // sheet.
      setPhrase(created);
      setPassword(typed);
      setTyped("");
      setConfirmation("");
      setStep("mnemonic");
    } catch (failure) {
      // The step is still start and the typed passwords are untouched, so the user can try again
      // at once.
      setError(errorText(t, failure));
    } finally {
      setBusy(false);
    }
  };
  // Serves both passing the check and putting it off. The difference is made earlier, in
  // VerifyPhraseStep, which marks the backup only on a pass; either way the addresses get tracked.
  const checked = () => {
    // Must come before the phrase is dropped, because the addresses are derived from it.
    trackOwnAddresses(phraseAddresses(phrase, 0), t("wl.myWallet"));
    setPhrase(null);
    setStep("done");
  };

  // The order of the branches matters. The missing phrase is ruled out first, and done is tested
  // before the import mode, because an import also ends on done and would otherwise show its form
  // again.
  let body: ReactNode;
  if ((step === "mnemonic" || step === "verify") && heldPhrase === null) body = null;
  else if (step === "done") body = <DoneStep password={password} onClose={onClose} />;
  else if (mode === "import")
    body = (
      <ImportPhraseForm
        onDone={(typedPassword) => {
          setPassword(typedPassword);
          setStep("done");
        }}
      />
    );
  else if (step === "mnemonic")
    body = (
      <>
        <PhraseDisplay phrase={phrase} />
        <ContinueButton onClick={() => setStep("verify")}>{t("wl.continue")}</ContinueButton>
      </>
    );
  else if (step === "verify") body = <VerifyPhraseStep phrase={phrase} onDone={checked} onLater={checked} />;
  else
    body = (
      <form onSubmit={create}>
        <Notice tone="info">{t("wl.passwordHint")}</Notice>
        <div style={{ marginTop: 12 }}>
          <NewPasswordPair
            ids={["wl-new-pw", "wl-new-pw2"]}
            password={typed}
            confirmation={confirmation}
            onPassword={setTyped}
            onConfirmation={setConfirmation}
          />
        </div>
        {error && <Notice tone="error">{error}</Notice>}
        <ReadySubmit ready={ready}>{t(busy ? "wl.creating" : "wl.createSubmit")}</ReadySubmit>
      </form>
    );

  return (
    <Sheet title={title} onClose={onClose} scrollKey={step}>
      {body}
    </Sheet>
  );
}

/**
 * A lock leads back to password from the later steps; otherwise they follow in this order.
 */
type BackupStep = "password" | "mnemonic" | "verify";

/**
 * Shows the phrase of an existing wallet again after its password has been entered, then offers
 * the same three-word check. Passing and putting off both just close the sheet, as the mark is set
 * inside VerifyPhraseStep.
 */
export function BackupLaterSheet({ onClose }: { onClose: () => void }) {
  const t = useT();
  const [step, setStep] = useState<BackupStep>("password");
  const [password, setPassword] = useState("");
  // Unlike onboarding, a lock keeps this sheet open and returns to the password step, from which
  // the phrase can be revealed again.
  const [heldPhrase, setPhrase] = useSecretUntilLock<string>(() => setStep("password"));
  const phrase = heldPhrase ?? "";
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // Asks only for some text. Whether the password is right shows when revealMnemonic is called,
  // and its failure appears as the form's error.
  const ready = password !== "" && !busy;
  const reveal = async (event: FormEvent) => {
    event.preventDefault();
    if (!ready) return;
    setBusy(true);
    setError(null);
    try {
      // If this rejects, neither the password is cleared nor the step changed, so the user can
      // correct the entry.
      setPhrase(await revealMnemonic(password));
      // Not needed once the phrase is held; after a lock the field therefore starts empty.
      setPassword("");
      setStep("mnemonic");
    } catch (failure) {
      // Goes straight to vaultErrorMessage: nothing is written over here, so the wallet_exists
      // case of errorText does not arise.
      setError(vaultErrorMessage(t, failure));
    } finally {
      setBusy(false);
    }
  };
  let body: ReactNode;
  if (step === "verify") body = <VerifyPhraseStep phrase={phrase} onDone={onClose} onLater={onClose} />;
  else if (step === "mnemonic")
    body = (
      <>
        <PhraseDisplay phrase={phrase} />
        <ContinueButton onClick={() => setStep("verify")}>{t("wl.continue")}</ContinueButton>
      </>
    );
  else
    body = (
      <form onSubmit={reveal}>
        <label htmlFor="wl-backup-pw" style={fieldLabel}>
          {t("wl.enterPassword")}
        </label>
        <PasswordInput
          id="wl-backup-pw"
          walletBiometric
          autoComplete="current-password"
          value={password}
          onChange={(event) => setPassword(event.target.value)}
          style={{ ...inputStyle, marginBottom: 10 }}
        />
        {error && <Notice tone="error">{error}</Notice>}
        <ReadySubmit ready={ready}>{t("wl.confirmAction")}</ReadySubmit>
      </form>
    );
  // The password step already carries the phrase title, so the heading changes only for the check.
  return (
    <Sheet
      title={step === "verify" ? t("wl.verifyTitle") : t("wl.mnemonicTitle")}
      onClose={onClose}
      scrollKey={step}
    >
      {body}
    </Sheet>
  );
}
