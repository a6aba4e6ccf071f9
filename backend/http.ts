// HTTP plumbing: routing by prefix, bounded request bodies, CORS and JSON answers; every other
// address goes to the built app, served from the same origin.

import {
  createServer,
  type IncomingHttpHeaders,
  type IncomingMessage,
  type Server,
  type ServerResponse,
} from "node:http";
import type { Socket } from "node:net";
import { staticHandler } from "../scripts/staticServer";

export interface ApiRequest {
  method: string;
  url: URL;
  headers: IncomingHttpHeaders;
  body: Buffer;
  /** The peer's address, as the socket gives it (never a forwarding header). */
  remoteAddress: string;
}

export interface Reply {
  status: number;
  headers?: Record<string, string>;
  body?: string | Uint8Array;
}

export type Handler = (req: ApiRequest) => Promise<Reply>;

export interface Route {
  prefix: string;
  handler: Handler;
  maxBodyBytes: number;
}

export function json(status: number, value: unknown, headers: Record<string, string> = {}): Reply {
  return {
    status,
    headers: { "content-type": "application/json; charset=utf-8", ...headers },
    body: value === undefined ? "" : JSON.stringify(value),
  };
}

export function header(req: ApiRequest, name: string): string | undefined {
  const value = req.headers[name];
  return Array.isArray(value) ? value.join(", ") : value;
}

const MAX_JSON_DEPTH = 64;

/** Nesting deeper than any request of the app needs, or a NUL byte that no text column takes. */
function checkJsonText(text: string): void {
  if (text.includes("\0") || /\\u0000/i.test(text)) throw new SyntaxError("NUL bytes are not accepted");
  let depth = 0;
  let inString = false;
  for (let i = 0; i < text.length; i++) {
    const ch = text[i];
    if (inString) {
      if (ch === "\\") i++;
      else if (ch === '"') inString = false;
    } else if (ch === '"') inString = true;
    else if (ch === "{" || ch === "[") {
      if (++depth > MAX_JSON_DEPTH) throw new SyntaxError("JSON nested too deeply");
    } else if (ch === "}" || ch === "]") depth--;
  }
}

/** The request body as JSON; undefined for an empty body, a SyntaxError for malformed JSON. */
export function bodyJson(req: ApiRequest): unknown {
  const text = req.body.toString("utf8");
  if (text.trim() === "") return undefined;
  checkJsonText(text);
  return JSON.parse(text);
}

const CORS: Record<string, string> = {
  "access-control-allow-origin": "*",
  "access-control-allow-methods": "GET, HEAD, POST, PUT, PATCH, DELETE, OPTIONS",
  "access-control-allow-headers":
    "authorization, apikey, content-type, x-client-info, prefer, accept, accept-profile, content-profile, range, x-upsert, cache-control, x-supabase-api-version, x-retry-count, x-region, x-metadata",
  "access-control-expose-headers": "content-range, x-supabase-api-version",
  "access-control-max-age": "86400",
};

class BodyTooLarge extends Error {}

/** The client closed the connection before its request was read or answered. */
function clientGone(req: IncomingMessage, err: unknown): boolean {
  const code = (err as { code?: unknown } | null)?.code;
  return (
    req.destroyed || code === "ECONNRESET" || code === "ECONNABORTED" || (err as Error)?.message === "aborted"
  );
}

function readBody(req: IncomingMessage, limit: number): Promise<Buffer> {
  return new Promise((resolveBody, reject) => {
    const declared = Number(req.headers["content-length"]);
    if (Number.isFinite(declared) && declared > limit) {
      reject(new BodyTooLarge());
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    req.on("data", (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) {
        req.removeAllListeners("data");
        reject(new BodyTooLarge());
        return;
      }
      chunks.push(chunk);
    });
    req.on("end", () => resolveBody(Buffer.concat(chunks)));
    req.on("error", reject);
    // A client gone mid-body may end the stream without an error; the request is settled anyway.
    req.on("close", () => {
      if (!req.complete) reject(Object.assign(new Error("aborted"), { code: "ECONNRESET" }));
    });
  });
}

function send(res: ServerResponse, reply: Reply, head: boolean): void {
  const body = reply.body ?? "";
  res.writeHead(reply.status, { ...CORS, ...reply.headers });
  res.end(head ? undefined : body);
}

export interface HttpLimits {
  /** Time a client has to send its request headers. */
  headersTimeoutMs: number;
  /** Time a client has to send its whole request. */
  requestTimeoutMs: number;
  /** Open connections per client address, and in all. */
  maxConnectionsPerAddress: number;
  maxConnections: number;
}

/** A refusal written straight to a socket, before any HTTP parsing. */
export function rawRefusal(status: string, message: string): string {
  const body = JSON.stringify({ message });
  return `HTTP/1.1 ${status}\r\nConnection: close\r\nContent-Type: application/json\r\nContent-Length: ${Buffer.byteLength(body)}\r\n\r\n${body}`;
}

const TOO_MANY_CONNECTIONS = rawRefusal("429 Too Many Requests", "Too many open connections");

/**
 * Bounds the connections of one address and of everyone, and closes a connection that has sent
 * no request by the header time-out (the server's own check only starts once bytes arrive).
 */
function boundConnections(server: Server, limits: HttpLimits): void {
  const perAddress = new Map<string, number>();
  let open = 0;
  const spoke = new WeakSet<Socket>();
  server.on("connection", (socket: Socket) => {
    const address = socket.remoteAddress ?? "unknown";
    const count = perAddress.get(address) ?? 0;
    if (count >= limits.maxConnectionsPerAddress || open >= limits.maxConnections) {
      socket.on("error", () => undefined);
      socket.end(TOO_MANY_CONNECTIONS);
      return;
    }
    perAddress.set(address, count + 1);
    open++;
    const idle = setTimeout(() => {
      if (!spoke.has(socket)) socket.destroy();
    }, limits.headersTimeoutMs);
    idle.unref();
    socket.once("close", () => {
      clearTimeout(idle);
      open--;
      const left = (perAddress.get(address) ?? 1) - 1;
      if (left <= 0) perAddress.delete(address);
      else perAddress.set(address, left);
    });
  });
  const heard = (req: IncomingMessage) => spoke.add(req.socket);
  server.prependListener("request", heard);
  server.prependListener("upgrade", heard);
}

/** An address whose decoded form holds a NUL byte, which no name or value may contain. */
function holdsNul(raw: string): boolean {
  if (raw.includes("\0")) return true;
  if (!/%00/.test(raw)) return false;
  try {
    return decodeURIComponent(raw.replaceAll("+", " ")).includes("\0");
  } catch {
    return true;
  }
}

export function createHttpServer(routes: Route[], limits: HttpLimits, staticDir?: string): Server {
  const serveApp = staticDir ? staticHandler(staticDir) : null;
  const server = createServer(
    {
      headersTimeout: limits.headersTimeoutMs,
      requestTimeout: limits.requestTimeoutMs,
      // How often slow connections are looked at; the default (30 s) would let a trickle linger.
      connectionsCheckingInterval: Math.min(1000, limits.headersTimeoutMs),
    },
    async (req, res) => {
      const head = req.method === "HEAD";
      let url: URL;
      try {
        url = new URL(req.url ?? "/", "http://localhost");
      } catch {
        send(res, json(400, { message: "Malformed address" }), head);
        return;
      }
      if (holdsNul(req.url ?? "")) {
        send(res, json(400, { message: "Malformed address" }), head);
        return;
      }
      if (req.method === "OPTIONS") {
        send(res, { status: 204 }, true);
        return;
      }
      const route = routes.find((r) => url.pathname === r.prefix || url.pathname.startsWith(`${r.prefix}/`));
      if (!route) {
        const served = serveApp ? await serveApp(req, res).catch(() => false) : false;
        if (!served && !res.headersSent) send(res, json(404, { message: "Not found" }), head);
        return;
      }
      try {
        const body = await readBody(req, route.maxBodyBytes);
        const reply = await route.handler({
          method: req.method ?? "GET",
          url,
          headers: req.headers,
          body,
          remoteAddress: req.socket.remoteAddress ?? "unknown",
        });
        send(res, reply, head);
      } catch (err) {
        if (err instanceof BodyTooLarge) {
          res.setHeader("connection", "close");
          send(res, json(413, { message: "Request size limit exceeded" }), head);
          res.on("finish", () => req.destroy());
          return;
        }
        if (clientGone(req, err)) {
          // Nothing to answer and nothing broken here: one line, not a stack per request.
          console.warn(`backend: request aborted by the client: ${req.method} ${url.pathname}`);
          res.destroy();
          return;
        }
        console.error("backend: request failed", req.method, url.pathname, err);
        if (!res.headersSent) send(res, json(500, { message: "Internal error" }), head);
        else res.destroy();
      }
    },
  );
  boundConnections(server, limits);
  return server;
}
