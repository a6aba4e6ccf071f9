// The colour themes and accents the settings screen offers; kept apart from the shell's theme reading so that
// the first load does not carry them.

export interface ThemeOption {
  id: string;
  name: string;
  /** Background and accent: the two colours of the entry's swatch. */
  colors: readonly [string, string];
}

export interface AccentOption {
  id: string;
  color: string;
  name: string;
}

export const THEMES: readonly ThemeOption[] = [
  { id: "default", name: "Midnight", colors: ["#0D1019", "#2F7BFF"] },
  { id: "light", name: "Clair", colors: ["#EEF2F8", "#1A50E6"] },
  { id: "aurora", name: "Aurora", colors: ["#0A1512", "#3DDC97"] },
  { id: "ocean", name: "Ocean", colors: ["#001B2E", "#00D4FF"] },
  { id: "sunset", name: "Sunset", colors: ["#1A0A14", "#FF6D99"] },
  { id: "forest", name: "Forest", colors: ["#0A1A0E", "#00E676"] },
  { id: "carbon", name: "Carbon", colors: ["#0D0D0D", "#FFB300"] },
  { id: "rose", name: "Rose Gold", colors: ["#1A0E14", "#FF8A65"] },
];

export const ACCENTS: readonly AccentOption[] = [
  { id: "blue", color: "#2F7BFF", name: "Bleu" },
  { id: "cyan", color: "#00D4FF", name: "Cyan" },
  { id: "green", color: "#00E676", name: "Vert" },
  { id: "amber", color: "#FFB300", name: "Ambre" },
  // A mint under the id "purple": stored settings keep the id.
  { id: "purple", color: "#2DD4BF", name: "Menthe" },
  { id: "pink", color: "#FF6D99", name: "Rose" },
  { id: "orange", color: "#FF7A1A", name: "Orange" },
  { id: "red", color: "#FF5252", name: "Rouge" },
];
