// Hands the wallet's address and contact checks to the store's wallet actions. Imported, for this effect,
// by the wallet modules whose screens call those actions, and loaded by the shell once the first screen
// is drawn; kept apart from the checks themselves so the store's side never imports back into them.

import { provideWalletChecks } from "../core/walletChecks";
import { buildContact, buildWatchedAddress } from "./watched";

provideWalletChecks({ buildWatchedAddress, buildContact });
