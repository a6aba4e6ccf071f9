// The one-line biometric status under the settings row, read out by users to support.

import type { BiometricStatus } from "../core/biometricUnlock";

export interface BiometricDiagnosticsInput {
  native: boolean;
  build: string | null;
  /** The web view's user agent carries the sideload marker. */
  sideload: boolean;
  status: BiometricStatus;
  walletStored: boolean;
  signedIn: boolean;
  cloudKnown: boolean;
}

export function biometricDiagnostics(input: BiometricDiagnosticsInput): string {
  const { status } = input;
  const shell = input.native
    ? `app${input.build ? ` v${input.build}` : ""}${input.sideload ? "" : " -ua"}`
    : "nav";
  const items = [
    shell,
    status.platform && status.platform !== status.state ? status.platform : "",
    status.code ? `${status.state}#${status.code}` : status.state,
    input.walletStored ? "w1" : "w0",
    input.signedIn ? "c1" : "c0",
    input.cloudKnown ? "b1" : "b0",
    status.error ?? "",
  ];
  return items.filter((item) => item !== "").join(" · ");
}

/** Only where support can make use of it: the installed app, or a phone's or tablet's browser. */
export function diagnosticsShown(native: boolean, userAgent: string): boolean {
  return native || /iPhone|iPad|Android/.test(userAgent);
}
