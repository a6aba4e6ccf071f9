// Main module: creating the store restores the saved state before anything renders.
import "../core/store";
