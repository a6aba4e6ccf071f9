// The address and contact checks of the store's wallet actions. They come with the wallet's hash and encoding
// libraries, which the first screen does not need: wallet/walletChecksHandover.ts hands them over here as it
// loads (the wallet modules that call these actions import it, and the shell loads it once the first screen
// is drawn).

import type { buildContact, buildWatchedAddress } from "../wallet/watched";

export interface WalletChecks {
  buildWatchedAddress: typeof buildWatchedAddress;
  buildContact: typeof buildContact;
}

let checks: WalletChecks | null = null;

export function provideWalletChecks(given: WalletChecks): void {
  checks = given;
}

/** The checks once handed over, else null: the store's wallet actions then answer "checks_not_loaded". */
export function loadedWalletChecks(): WalletChecks | null {
  return checks;
}

function walletChecks(): WalletChecks {
  if (!checks) throw new Error("wallet_checks_not_loaded");
  return checks;
}

export function loadWalletChecks(): Promise<WalletChecks> {
  return import("../wallet/walletChecksHandover").then(walletChecks);
}
