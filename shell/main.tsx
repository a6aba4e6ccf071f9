// Main module. The shared screen classes come first, so every screen's own sheet stands after them.
import "./ui.css";
// Importing the store restores the saved state before anything renders.
import "../core/store";
import { bootApp, preparePage } from "./boot";

preparePage();
void bootApp();
