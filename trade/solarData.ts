// The solar estimator's shared names in one place: its records, tables and readers, and the simulation.
// Screens, the backup import and the store import from here, not from the modules behind it.

export * from "./solarConfig";
export * from "./solarSimulation";
