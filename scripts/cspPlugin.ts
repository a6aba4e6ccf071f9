// Build step: a Content-Security-Policy for the start page that allows its inline script and style blocks
// by their SHA-256 hashes, so no 'unsafe-inline' is needed.

import { createHash } from "node:crypto";
import type { Plugin } from "vite";

function hashes(html: string, tag: "script" | "style"): string[] {
  const found: string[] = [];
  const pattern = new RegExp(`<${tag}(\\s[^>]*)?>([\\s\\S]*?)</${tag}>`, "gi");
  for (const match of html.matchAll(pattern)) {
    const attrs = match[1] ?? "";
    if (tag === "script" && /\ssrc=/.test(attrs)) continue;
    found.push(`'sha256-${createHash("sha256").update(match[2], "utf8").digest("base64")}'`);
  }
  return found;
}

function origins(urls: (string | undefined)[]): string[] {
  const out = new Set<string>();
  for (const url of urls) {
    if (!url) continue;
    try {
      const { protocol, host } = new URL(url);
      out.add(`${protocol}//${host}`);
      if (protocol === "http:" || protocol === "https:")
        out.add(`${protocol === "https:" ? "wss" : "ws"}://${host}`);
    } catch {
      // not an address; nothing to allow
    }
  }
  return [...out];
}

export function buildPolicy(html: string, connectTo: (string | undefined)[]): string {
  return [
    "default-src 'self'",
    // The barcode reader is WebAssembly where the platform has no detector; this allows compiling it, not eval.
    `script-src 'self' 'wasm-unsafe-eval' ${hashes(html, "script").join(" ")}`.trim(),
    `style-src 'self' ${hashes(html, "style").join(" ")}`.trim(),
    "img-src 'self' data: blob: https:",
    "font-src 'self' data:",
    `connect-src 'self' https: wss: ${origins(connectTo).join(" ")}`.trim(),
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
  ].join("; ");
}

export function cspPlugin(connectTo: (string | undefined)[]): Plugin {
  return {
    name: "brellwick-csp",
    apply: "build",
    transformIndexHtml: {
      order: "post",
      handler(html) {
        const meta = `<meta http-equiv="Content-Security-Policy" content="${buildPolicy(html, connectTo)}" />`;
        return html.replace(/<meta charset="UTF-8" \/>/i, (m) => `${m}\n    ${meta}`);
      },
    },
  };
}
