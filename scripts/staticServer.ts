// Serves the built app from a folder on loopback, with index.html for unknown paths (client-side views).

import { createReadStream } from "node:fs";
import { realpath, stat } from "node:fs/promises";
import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { extname, join, normalize, resolve, sep } from "node:path";

const TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".mjs": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".webmanifest": "application/manifest+json",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".ico": "image/x-icon",
  ".woff2": "font/woff2",
  ".wasm": "application/wasm",
  ".txt": "text/plain; charset=utf-8",
};

/** Origins allowed to frame the app: its own and the presentation site's, from the build setting. */
export function frameAncestors(list = process.env.VITE_PRESENTATION_ORIGINS ?? ""): string {
  const origins = new Set<string>();
  for (const entry of list.split(",")) {
    try {
      const url = new URL(entry.trim());
      if (url.protocol === "https:" || url.protocol === "http:") origins.add(url.origin);
    } catch {
      // not an address; nothing to allow
    }
  }
  return ["'self'", ...origins].join(" ");
}

/** A name the built app never serves: a dotfile or dot folder, or a source map. */
function hidden(pathname: string): boolean {
  return pathname.split(/[/\\]/).some((part) => part.startsWith(".")) || /\.map$/i.test(pathname);
}

/** Request handler for a folder; answers false when the request is not a GET or HEAD. */
export function staticHandler(root: string, options: { presentationOrigins?: string } = {}) {
  const base = resolve(root);
  const realBase = realpath(base).catch(() => base);
  const security = {
    "content-security-policy": `frame-ancestors ${frameAncestors(options.presentationOrigins)}`,
    "x-content-type-options": "nosniff",
  };
  const notFound = (res: ServerResponse) =>
    res.writeHead(404, { "content-type": "text/plain", ...security }).end("Not found");
  return async (req: IncomingMessage, res: ServerResponse): Promise<boolean> => {
    if (req.method !== "GET" && req.method !== "HEAD") return false;
    let pathname: string;
    try {
      pathname = decodeURIComponent(new URL(req.url ?? "/", "http://local").pathname);
    } catch {
      res.writeHead(400).end();
      return true;
    }
    // Resolve inside the root only: "..", encoded slashes and absolute paths cannot leave it.
    let file = resolve(base, `.${normalize(`/${pathname}`)}`);
    if (file !== base && !file.startsWith(base + sep)) {
      res.writeHead(403, security).end();
      return true;
    }
    if (hidden(pathname)) {
      notFound(res);
      return true;
    }
    let info = await stat(file).catch(() => null);
    if (info?.isDirectory()) {
      file = join(file, "index.html");
      info = await stat(file).catch(() => null);
    }
    if (!info?.isFile() && !extname(pathname)) {
      // A page's clean address ("/legal/conditions") is its ".html" file, as the hosted app serves it.
      const page = await stat(`${file}.html`).catch(() => null);
      if (page?.isFile()) {
        file = `${file}.html`;
        info = page;
      }
    }
    if (!info?.isFile()) {
      if (extname(pathname)) {
        notFound(res);
        return true;
      }
      file = join(base, "index.html");
      info = await stat(file).catch(() => null);
      if (!info) {
        res.writeHead(404).end();
        return true;
      }
    }
    // A link inside the folder may not lead out of it.
    const real = await realpath(file).catch(() => null);
    const inside = await realBase;
    if (!real || (real !== inside && !real.startsWith(inside + sep))) {
      notFound(res);
      return true;
    }
    const immutable = file.includes(`${sep}assets${sep}`);
    res.writeHead(200, {
      ...security,
      "content-type": TYPES[extname(file)] ?? "application/octet-stream",
      "content-length": info.size,
      "cache-control": immutable ? "public, max-age=31536000, immutable" : "no-cache",
    });
    if (req.method === "HEAD") res.end();
    else createReadStream(file).pipe(res);
    return true;
  };
}

export async function startStaticServer(root: string, port = 0): Promise<{ url: string; server: Server }> {
  const handle = staticHandler(root);
  const server = createServer((req, res) => {
    handle(req, res)
      .then((done) => {
        if (!done) res.writeHead(405).end();
      })
      .catch(() => {
        if (!res.headersSent) res.writeHead(500);
        res.end();
      });
  });
  await new Promise<void>((ok) => server.listen(port, "127.0.0.1", ok));
  const { port: bound } = server.address() as AddressInfo;
  return { url: `http://127.0.0.1:${bound}`, server };
}
