// The bottom sheet through which a guest signs in or creates an account. It only starts the sign-in: the
// session reaches the store through the authentication listener, and the sheet closes once a user is set.

import { motion } from "motion/react";
import { type FormEvent, useEffect, useRef, useState } from "react";
import { createPortal } from "react-dom";
import { backendGateway } from "../core/backendGateway";
import { isDemo } from "../core/helpers";
import { useT } from "../core/i18n";
import { PasswordInput } from "../core/PasswordInput";
import { useAppStore } from "../core/store";
import { AppLogo } from "../shell/AppLogo";
import { SheetGrip, useBottomSheet } from "../shell/BottomSheet";

/**
 * Compared with `password.length`, and in signup mode alone: nine characters are stopped in the
 * sheet, ten are sent. Login skips the test, so an existing account with a shorter password can
 * still reach the backend.
 */
export const SIGNUP_MIN_PASSWORD = 10;

type Mode = "login" | "signup";

/**
 * The one field the sheet reads from a gateway answer. A failure can arrive here, in a promise
 * that resolved, or as a throw, so both handlers below deal with the two forms.
 */
interface AuthAnswer {
  error?: { name?: string; message?: string } | null;
}

/** The backend did not answer (offline, or an outage): the library's retryable error, not a refusal. */
export function isUnanswered(error: AuthAnswer["error"]): boolean {
  // Matched by name, so a plain object of the right shape counts as well. A null or missing error
  // gives false, as does an error without a name.
  return Boolean(error) && error?.name === "AuthRetryableFetchError";
}

function GoogleMark() {
  return (
    <svg width={18} height={18} viewBox="0 0 48 48" aria-hidden="true">
      <path
        fill="#EA4335"
        d="M24 9.5c3.5 0 6.6 1.2 9 3.5l6.7-6.7C35.6 2.4 30.2 0 24 0 14.6 0 6.6 5.4 2.7 13.2l7.8 6.1C12.4 13.6 17.7 9.5 24 9.5Z"
      />
      <path
        fill="#4285F4"
        d="M46.5 24.5c0-1.6-.1-3.1-.4-4.5H24v9h12.7c-.6 3-2.3 5.5-4.8 7.2l7.5 5.8c4.4-4.1 7.1-10.1 7.1-17.5Z"
      />
      <path
        fill="#FBBC05"
        d="M10.5 28.7A14.5 14.5 0 0 1 9.5 24c0-1.6.3-3.2.8-4.7l-7.8-6.1A24 24 0 0 0 0 24c0 3.9.9 7.5 2.6 10.8l7.9-6.1Z"
      />
      <path
        fill="#34A853"
        d="M24 48c6.5 0 11.9-2.1 15.9-5.8l-7.5-5.8c-2.1 1.4-4.8 2.3-8.4 2.3-6.3 0-11.6-4.1-13.5-9.8l-7.9 6.1C6.6 42.6 14.6 48 24 48Z"
      />
    </svg>
  );
}

/**
 * Two routes lead out of a sign-in: e-mail goes through `submit`, which closes the sheet itself on
 * success, and Google goes through `google`, which leaves the closing to the effect on `user`.
 * Both share `running`, `busy` and `error`, so one request runs at a time and one message shows.
 */
export function SignInSheet({ onClose }: { onClose: () => void }) {
  const t = useT();
  const user = useAppStore((s) => s.user);
  const sheet = useBottomSheet(onClose);
  // The mode picks the gateway call, the length rule, the texts and the password autocomplete
  // hint. Switching it leaves the typed e-mail and password in place, because the same two fields
  // serve both modes.
  const [mode, setMode] = useState<Mode>("login");
  const [email, setEmail] = useState("");
  const [password, setPassword] = useState("");
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState("");
  // A tap or Enter while a request runs starts nothing, even before the busy state has rendered.
  const running = useRef(false);
  // Holds the latest `onClose` for the effect and for `submit`, which may finish several renders
  // after it started. With `onClose` itself as a dependency, a parent passing a new function on
  // each render would run the effect again each time.
  const closeRef = useRef(onClose);
  closeRef.current = onClose;

  // Whichever way the sign-in completed, a signed-in user closes the sheet (also one there at mount).
  useEffect(() => {
    if (user) closeRef.current();
  }, [user]);

  const submit = async (event?: FormEvent) => {
    // Comes before the guards, so that a submit they turn away does not make the browser send the
    // form and reload the page either.
    event?.preventDefault();
    if (running.current) return;
    if (isDemo()) {
      setError(t("ms.demoAuth"));
      return;
    }
    // The form has `noValidate`, so this is the check for empty fields. Nothing is trimmed: a
    // single space counts as filled in and goes to the backend as typed.
    if (email === "" || password === "") {
      setError(t("pf.auth.required"));
      return;
    }
    if (mode === "signup" && password.length < SIGNUP_MIN_PASSWORD) {
      setError(t("pf.auth.pwdMin"));
      return;
    }
    // Set only once the checks have passed: their early returns sit outside the `try`, so a lock
    // taken above them would never be released by the `finally`.
    running.current = true;
    setBusy(true);
    setError("");
    try {
      // The function is taken off the gateway and called on its own, so neither of these two may
      // depend on `this`.
      const call = mode === "login" ? backendGateway.signInWithEmail : backendGateway.signUpWithEmail;
      // The cast checks nothing at run time, hence the `answer?.error` below: an answer that is
      // null or undefined counts as no error.
      const answer = (await call(email, password)) as AuthAnswer;
      if (answer?.error) {
        // An unanswered request could not be made; a refusal keeps the backend's own words.
        setError(isUnanswered(answer.error) ? t("pf.auth.error") : String(answer.error.message ?? ""));
      } else {
        // Closes without waiting for a user in the store. If the sheet is still mounted when the
        // user arrives, the effect above calls `onClose` again, so the parent's handler has to
        // tolerate a second call.
        closeRef.current();
      }
    } catch {
      setError(t("pf.auth.error"));
    } finally {
      // Runs after success, refusal and throw alike, so the form can be used again in each case.
      // The ref is what admits the next attempt; `busy` only changes the submit button.
      running.current = false;
      setBusy(false);
    }
  };

  // Takes the same lock as `submit`, so it does nothing while an e-mail request is pending, and
  // the reverse. Success closes nothing here, and a returned error and a thrown one give the same
  // message.
  const google = async () => {
    if (running.current) return;
    if (isDemo()) {
      setError(t("ms.demoAuth"));
      return;
    }
    running.current = true;
    setBusy(true);
    try {
      const answer = (await backendGateway.signInWithGoogle()) as AuthAnswer;
      if (answer?.error) setError(t("pf.auth.googleDown"));
    } catch {
      setError(t("pf.auth.googleDown"));
    } finally {
      running.current = false;
      setBusy(false);
    }
  };

  const title = t(mode === "login" ? "pf.auth.login" : "pf.auth.signup");
  // Above the whole shell, tab bar included.
  const host = document.querySelector(".app-shell") ?? document.body;
  // The portal moves only the DOM nodes; state and context still come from where the sheet is
  // rendered. The `exit` animations play only if the parent keeps the sheet inside an
  // `AnimatePresence` while removing it.
  return createPortal(
    <motion.div
      className="signin-layer"
      initial={{ opacity: 0 }}
      animate={{ opacity: 1 }}
      exit={{ opacity: 0 }}
      transition={{ duration: 0.2 }}
    >
      <div className="signin-backdrop" aria-hidden="true" />
      <motion.div
        className="signin-sheet"
        aria-label={title}
        {...sheet.dialog}
        {...sheet.panel}
        initial={{ y: "100%" }}
        animate={{ y: 0 }}
        exit={{ y: "100%" }}
        transition={{ type: "spring", damping: 28, stiffness: 300 }}
      >
        <div className="signin-grab" {...sheet.handle}>
          <SheetGrip />
          <div className="signin-header">
            <AppLogo size={40} />
            <div className="signin-title">
              <h2>{title}</h2>
              <span>Brellwick</span>
            </div>
            <button
              type="button"
              className="signin-close"
              aria-label={t("acc.common.close")}
              onClick={onClose}
            >
              ×
            </button>
          </div>
        </div>
        <div className="signin-body">
          <button type="button" className="signin-google" onClick={google}>
            <GoogleMark />
            {t("pf.auth.google")}
          </button>
          <div className="signin-divider">
            <span>{t("pf.auth.orEmail")}</span>
          </div>
          <form className="signin-form" onSubmit={submit} noValidate>
            {/* A text field with the e-mail keyboard: an email-type field would trim what the user typed. */}
            <input
              type="text"
              inputMode="email"
              autoCapitalize="none"
              autoCorrect="off"
              spellCheck={false}
              autoComplete="email"
              className="signin-input"
              placeholder={t("pf.auth.email")}
              aria-label={t("pf.auth.email")}
              value={email}
              onChange={(event) => setEmail(event.target.value)}
            />
            <PasswordInput
              className="signin-input"
              placeholder={t("pf.auth.password")}
              aria-label={t("pf.auth.password")}
              autoComplete={mode === "login" ? "current-password" : "new-password"}
              value={password}
              onChange={(event) => setPassword(event.target.value)}
            />
            {error !== "" && (
              <p className="signin-error" role="alert">
                {error}
              </p>
            )}
            <button type="submit" className="signin-submit" disabled={busy}>
              {busy ? t("pf.loading") : t(mode === "login" ? "pf.auth.submitLogin" : "pf.auth.submitSignup")}
            </button>
          </form>
          <button
            type="button"
            className="signin-switch"
            onClick={() => setMode((current) => (current === "login" ? "signup" : "login"))}
          >
            {t(mode === "login" ? "pf.auth.toSignup" : "pf.auth.toLogin")}
          </button>
        </div>
      </motion.div>
    </motion.div>,
    host,
  );
}
