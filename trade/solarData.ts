// The solar estimator's shared names in one place: its records, tables and readers, the simulation, the
// data fetch and the CSV export. Screens, the backup import and the store import from here, not from the
// modules behind it.

export * from "./solarConfig";
export * from "./solarCsv";
export * from "./solarFetch";
export * from "./solarSimulation";
