// Styles for a page the app writes into a new window to print. The page inherits the start page's content
// policy, which refuses a style block, so the opener gives it a constructed sheet of its own window.

export function adoptPrintStyles(tab: Window, css: string): void {
  const Sheet = (tab as Window & { CSSStyleSheet: typeof CSSStyleSheet }).CSSStyleSheet;
  const sheet = new Sheet();
  sheet.replaceSync(css);
  tab.document.adoptedStyleSheets = [...tab.document.adoptedStyleSheets, sheet];
}
