// Build step: early-connection hints on the start page for the outside hosts the first screen reaches
// (backend, coin images, flags) and a name lookup for the rate-history service, from the build settings.

import type { Plugin } from "vite";
import {
  DEFAULT_COIN_IMAGE_URL,
  DEFAULT_FLAG_IMAGE_URL,
  DEFAULT_FX_HISTORY_URL,
  serviceBase,
} from "../core/settings.ts";

function originOf(url: string | undefined): string | null {
  if (!url) return null;
  try {
    const { protocol, host } = new URL(url);
    return protocol === "http:" || protocol === "https:" ? `${protocol}//${host}` : null;
  } catch {
    return null;
  }
}

const attr = (text: string) => text.replace(/&/g, "&amp;").replace(/"/g, "&quot;").replace(/</g, "&lt;");

/** The hint tags for the given build settings; a missing backend gives no hint, the others their default. */
export function startPageHints(env: Record<string, string | undefined>): string[] {
  const connect = [
    originOf(env.VITE_BACKEND_URL),
    originOf(serviceBase(env.VITE_COINGECKO_IMAGE_URL, DEFAULT_COIN_IMAGE_URL)),
    originOf(serviceBase(env.VITE_FLAG_IMAGE_URL, DEFAULT_FLAG_IMAGE_URL)),
  ];
  const tags = [...new Set(connect.filter((o): o is string => o !== null))].map(
    (origin) => `<link rel="preconnect" href="${attr(origin)}" crossorigin />`,
  );
  const lookup = originOf(serviceBase(env.VITE_FX_HISTORY_URL, DEFAULT_FX_HISTORY_URL));
  if (lookup) tags.push(`<link rel="dns-prefetch" href="${attr(lookup)}" />`);
  return tags;
}

export function startPageHintsPlugin(env: Record<string, string | undefined>): Plugin {
  return {
    name: "brellwick-start-page-hints",
    transformIndexHtml: {
      order: "pre",
      handler(html, context) {
        // Only the start page: the offline page has its own few files.
        if (!context.filename.endsWith("index.html")) return html;
        const tags = startPageHints(env).join("\n    ");
        // Right after the theme script, the first script of the head.
        return html.replace("</script>", () => `</script>\n    ${tags}`);
      },
    },
  };
}
