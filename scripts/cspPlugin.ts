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

/** The origins of addresses (a "*." host is kept as a wildcard), with their socket twin when asked. */
function origins(urls: (string | undefined)[], sockets: boolean): string[] {
  const out = new Set<string>();
  for (const url of urls) {
    if (!url) continue;
    const wildcard = /^(https?:\/\/)\*\.([^/]+)/.exec(url);
    if (wildcard) {
      out.add(`${wildcard[1]}*.${wildcard[2]}`);
      continue;
    }
    try {
      const { protocol, host } = new URL(url);
      if (!["http:", "https:", "ws:", "wss:"].includes(protocol)) continue;
      out.add(`${protocol}//${host}`);
      if (sockets && (protocol === "http:" || protocol === "https:"))
        out.add(`${protocol === "https:" ? "wss" : "ws"}://${host}`);
    } catch {
      // not an address; nothing to allow
    }
  }
  return [...out];
}

export interface PolicyHosts {
  /** Services the page talks to (fetch, sockets): the backend, market and rate services, analytics. */
  connect: (string | undefined)[];
  /** Image services: coin logos, flags, stock logos, favicons, token images, stored photos. */
  images: (string | undefined)[];
}

export function buildPolicy(html: string, hosts: PolicyHosts): string {
  return [
    "default-src 'self'",
    // The barcode reader is WebAssembly where the platform has no detector; this allows compiling it, not eval.
    `script-src 'self' 'wasm-unsafe-eval' ${hashes(html, "script").join(" ")}`.trim(),
    `style-src 'self' ${hashes(html, "style").join(" ")}`.trim(),
    `img-src 'self' data: blob: ${origins(hosts.images, false).join(" ")}`.trim(),
    // Attached videos play, and get their poster drawn, from object addresses of the device's own files.
    "media-src 'self' blob:",
    "font-src 'self' data:",
    `connect-src 'self' ${origins(hosts.connect, true).join(" ")}`.trim(),
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
  ].join("; ");
}

export function cspPlugin(hosts: PolicyHosts): Plugin {
  return {
    name: "brellwick-csp",
    apply: "build",
    transformIndexHtml: {
      order: "post",
      handler(html) {
        const meta = `<meta http-equiv="Content-Security-Policy" content="${buildPolicy(html, hosts)}" />`;
        return html.replace(/<meta charset="UTF-8" \/>/i, (m) => `${m}\n    ${meta}`);
      },
    },
  };
}
