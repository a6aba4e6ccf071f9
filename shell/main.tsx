// Main module. Importing the store restores the saved state before anything renders.
import "../core/store";
import { bootApp, preparePage } from "./boot";

preparePage();
void bootApp();
