// The documents tool's routes and the navigation function its screens share.

export type DocsRouteName = "home" | "edit" | "preview" | "settings" | "jobs" | "job" | "report";

export interface DocsRoute {
  name: DocsRouteName;
  id?: string;
}

export type DocsGo = (name: DocsRouteName, params?: { id?: string }) => void;
