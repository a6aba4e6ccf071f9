// Main module. Importing the store restores the saved state before anything renders.
import "../core/store";
// Session reports switch the account and start the syncs, once the window has loaded.
import "../core/authListener";
import { bootApp, preparePage } from "./boot";

preparePage();
void bootApp();
