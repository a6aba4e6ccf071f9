// Realtime (/realtime/v1/websocket): the Phoenix channel messages the client library sends to
// follow table changes (join, leave, heartbeat, token refresh), and the change events of the
// published tables, each delivered only to subscribers whose role may read the row.

import type { IncomingMessage, Server } from "node:http";
import type { Duplex } from "node:stream";
import { type WebSocket, WebSocketServer } from "ws";
import type { Catalog } from "./catalog";
import type { Claims, Db } from "./db";
import { rawRefusal } from "./http";
import { ident } from "./restSql";
import type { Sessions } from "./sessions";
import type { Tokens } from "./tokens";

/**
 * The catalog is a function called at each lookup, so filters, columns and primary keys follow
 * whatever it returns at that moment.
 */
export interface RealtimeDeps {
  db: Db;
  tokens: Tokens;
  sessions: Sessions;
  catalog: () => Catalog;
  /** Open sockets per client address, and in all; beyond them an upgrade is refused with 429. */
  maxSocketsPerAddress: number;
  maxSockets: number;
}

/**
 * One postgres_changes entry of a join. The id is told to the client in the join reply and
 * repeated in the ids of each matching change, which is how the client finds the callback to run.
 */
interface Binding {
  id: number;
  event: string;
  schema: string;
  table: string;
  filter?: string;
  /** Parsed `column=eq.value` filter. */
  match?: { column: string; value: string };
}

/**
 * The claims decide whose rights apply to every delivery on this channel; an access_token message
 * replaces them while the bindings stay as joined.
 */
interface Channel {
  topic: string;
  claims: Claims;
  bindings: Binding[];
}

interface Message {
  join_ref: string | null;
  ref: string | null;
  topic: string;
  event: string;
  payload: Record<string, unknown>;
}

interface Change {
  schema: string;
  table: string;
  type: "INSERT" | "UPDATE" | "DELETE";
  commit_timestamp: string;
  record: Record<string, unknown> | null;
  old_record: Record<string, unknown> | null;
  errors?: string[];
}

const EVENTS = new Set(["*", "INSERT", "UPDATE", "DELETE"]);
const MAX_BINDINGS = 100;
const MAX_CHANNELS = 100;

/**
 * State of one open socket. Channels are keyed by topic, so joining a topic again replaces its
 * claims and bindings instead of adding a second channel.
 */
class Connection {
  readonly channels = new Map<string, Channel>();

  constructor(
    readonly ws: WebSocket,
    readonly vsn: string,
    readonly baseClaims: Claims,
  ) {}

  /**
   * Drops the message when the socket is no longer open, so callers need not check after an await.
   * Version 2.0.0 frames are five-element arrays in this fixed order; 1.0.0 frames are objects
   * with named fields.
   */
  send(joinRef: string | null, ref: string | null, topic: string, event: string, payload: unknown) {
    if (this.ws.readyState !== this.ws.OPEN) return;
    const message =
      this.vsn === "2.0.0"
        ? JSON.stringify([joinRef, ref, topic, event, payload])
        : JSON.stringify({ join_ref: joinRef, ref, topic, event, payload });
    this.ws.send(message);
  }

  /**
   * Echoes the request's ref and join_ref, by which the client pairs the answer with its push.
   */
  reply(msg: Message, status: "ok" | "error", response: unknown) {
    this.send(msg.join_ref, msg.ref, msg.topic, "phx_reply", { status, response });
  }
}

/**
 * Returns null for bad JSON, an array of the wrong length or a topic or event that is not a
 * string. Other fields are forgiven: a ref sent as the number 3 becomes null, and a missing
 * payload becomes an empty object, so onMessage can read payload fields directly.
 */
function decode(raw: string, vsn: string): Message | null {
  let value: unknown;
  try {
    value = JSON.parse(raw);
  } catch {
    return null;
  }
  let msg: Partial<Message>;
  if (vsn === "2.0.0") {
    if (!Array.isArray(value) || value.length !== 5) return null;
    const [join_ref, ref, topic, event, payload] = value;
    msg = { join_ref, ref, topic, event, payload };
  } else {
    msg = (value ?? {}) as Partial<Message>;
  }
  if (typeof msg.topic !== "string" || typeof msg.event !== "string") return null;
  return {
    join_ref: typeof msg.join_ref === "string" ? msg.join_ref : null,
    ref: typeof msg.ref === "string" ? msg.ref : null,
    topic: msg.topic,
    event: msg.event,
    payload: typeof msg.payload === "object" && msg.payload !== null ? msg.payload : {},
  };
}

/**
 * Names take the form schema.table, matching the key that bindingsOf looks up. The set is read
 * once per attachRealtime call, so a table added to the publication later is refused until the
 * next attach.
 */
async function published(db: Db): Promise<Set<string>> {
  const rows = await db.pg.query<{ schemaname: string; tablename: string }>(
    "select schemaname, tablename from pg_publication_tables where pubname = 'supabase_realtime'",
  );
  return new Set(rows.rows.map((r) => `${r.schemaname}.${r.tablename}`));
}

/**
 * Joins two flows over the shared connections set. Upgrades become Connection objects whose
 * messages pass through decode to onMessage, which fills their channels; database notifications
 * are queued to dispatch, which walks those channels and sends what visible lets through. The
 * published tables are loaded and the database listener is in place before upgrades are accepted.
 * The caller must keep the returned object and call close to undo all of it.
 */
export async function attachRealtime(server: Server, deps: RealtimeDeps) {
  const wss = new WebSocketServer({ noServer: true, maxPayload: 64 * 1024 });
  const connections = new Set<Connection>();
  const publishedTables = await published(deps.db);
  // Shared by all connections, so a binding id is unique for the life of this attachment.
  let nextBinding = 1;

  // A missing token means the claims of the connection's key. A token that is given but fails
  // verification, or whose session has ended, yields null and never falls back to them.
  async function claimsOf(token: unknown, fallback: Claims): Promise<Claims | null> {
    if (typeof token !== "string" || token === "") return fallback;
    const verified = await deps.tokens.verify(token);
    return verified.ok && (await deps.sessions.alive(verified.claims)) ? verified.claims : null;
  }

  // Returns the bindings, or a string with the reason for refusal. One bad entry refuses the whole
  // join, so a client is never left partly subscribed. A config without postgres_changes gives an
  // empty list, which is a valid join.
  function bindingsOf(config: unknown): Binding[] | string {
    const list = (config as { postgres_changes?: unknown } | undefined)?.postgres_changes ?? [];
    if (!Array.isArray(list) || list.length > MAX_BINDINGS) return "postgres_changes must be a list";
    const bindings: Binding[] = [];
    for (const entry of list) {
      const { event, schema, table, filter } = (entry ?? {}) as Record<string, unknown>;
      if (
        typeof event !== "string" ||
        !EVENTS.has(event.toUpperCase()) ||
        typeof schema !== "string" ||
        typeof table !== "string"
      ) {
        return "each postgres_changes entry needs an event, a schema and a table";
      }
      if (!publishedTables.has(`${schema}.${table}`))
        return `table ${schema}.${table} is not published for realtime`;
      let match: Binding["match"];
      if (filter !== undefined && filter !== null && filter !== "") {
        // Only equality is understood: owner=eq.a=b gives column owner and value a=b, since
        // everything after the first eq. belongs to the value.
        const parsed =
          typeof filter === "string" ? filter.match(/^([A-Za-z_][A-Za-z0-9_]*)=eq\.(.*)$/) : null;
        const known =
          parsed &&
          deps
            .catalog()
            .tables.get(table)
            ?.columns.some((c) => c.name === parsed[1]);
        if (!parsed || !known) return `unsupported filter ${String(filter)}`;
        match = { column: parsed[1], value: parsed[2] };
      }
      bindings.push({
        id: nextBinding++,
        event: event === "*" ? "*" : event.toUpperCase(),
        schema,
        table,
        filter: typeof filter === "string" && filter ? filter : undefined,
        match,
      });
    }
    return bindings;
  }

  async function onMessage(conn: Connection, msg: Message) {
    if (msg.topic === "phoenix") {
      if (msg.event === "heartbeat") conn.reply(msg, "ok", {});
      return;
    }
    switch (msg.event) {
      case "phx_join": {
        if (!msg.topic.startsWith("realtime:") || msg.topic.length <= "realtime:".length) {
          conn.reply(msg, "error", { reason: "unknown topic" });
          return;
        }
        const claims = await claimsOf(msg.payload.access_token, conn.baseClaims);
        if (!claims) {
          conn.reply(msg, "error", { reason: "Invalid JWT" });
          return;
        }
        // Checked after the token, so that joins waiting at once cannot all pass the bound.
        if (!conn.channels.has(msg.topic) && conn.channels.size >= MAX_CHANNELS) {
          conn.reply(msg, "error", { reason: `at most ${MAX_CHANNELS} channels per connection` });
          return;
        }
        const bindings = bindingsOf(msg.payload.config);
        if (typeof bindings === "string") {
          conn.reply(msg, "error", { reason: bindings });
          return;
        }
        // Registered only after every check has passed, so a failed rejoin leaves the earlier
        // channel of that topic untouched.
        conn.channels.set(msg.topic, { topic: msg.topic, claims, bindings });
        conn.reply(msg, "ok", {
          postgres_changes: bindings.map(({ id, event, schema, table, filter }) => ({
            id,
            event,
            schema,
            table,
            filter,
          })),
        });
        if (bindings.length) {
          conn.send(msg.join_ref, null, msg.topic, "system", {
            channel: msg.topic.slice("realtime:".length),
            extension: "postgres_changes",
            message: "Subscribed to PostgreSQL",
            status: "ok",
          });
        }
        return;
      }
      case "phx_leave":
        conn.channels.delete(msg.topic);
        conn.reply(msg, "ok", {});
        return;
      case "access_token": {
        const channel = conn.channels.get(msg.topic);
        if (!channel) return;
        const claims = await claimsOf(msg.payload.access_token, conn.baseClaims);
        if (claims) {
          // Changed in place, so the next visibility check uses the new claims without a rejoin.
          channel.claims = claims;
        } else {
          conn.channels.delete(msg.topic);
          conn.send(msg.join_ref, null, msg.topic, "system", {
            extension: "system",
            message: "Invalid JWT",
            status: "error",
          });
        }
        return;
      }
      default:
        // Broadcast and presence are not served; acknowledge so that pushes do not time out.
        if (msg.ref) conn.reply(msg, "ok", {});
    }
  }

  // Decides at delivery time, not at join time, so an expired token or ended session stops changes
  // on a channel that is still open. exp is in seconds, hence the factor 1000; claims without it
  // have no time limit here. A deleted row can no longer be queried, so deletions pass after the
  // token and session checks.
  async function visible(channel: Channel, change: Change): Promise<boolean> {
    const exp = Number(channel.claims.exp);
    if (Number.isFinite(exp) && exp * 1000 < Date.now()) return false;
    if (!(await deps.sessions.alive(channel.claims))) return false;
    if (change.type === "DELETE" || !change.record) return true;
    const table = deps.catalog().tables.get(change.table);
    // Without a primary key the row cannot be looked up on the caller's behalf, so only
    // service_role receives it.
    if (!table || table.primaryKey.length === 0) return channel.claims.role === "service_role";
    const record = change.record;
    // A key of columns a and b yields two conditions bound to $1 and $2. Comparing as text lets a
    // number or uuid key be passed as a string; a null value matches no row.
    const conds = table.primaryKey.map((k, i) => `${ident(k)}::text = $${i + 1}`);
    const values = table.primaryKey.map((k) =>
      record[k] === null || record[k] === undefined ? null : String(record[k]),
    );
    try {
      // The query runs under the subscriber's claims, so the database decides what is readable. It
      // sees the present state: an inserted row that was removed before this point is not found,
      // and its change is not sent. A query error also counts as not visible.
      const found = await deps.db.asCaller(channel.claims, (tx) =>
        tx.query(`select 1 from "public".${ident(table.name)} where ${conds.join(" and ")}`, values),
      );
      return found.rows.length > 0;
    } catch {
      return false;
    }
  }

  async function dispatch(change: Change) {
    const table = deps.catalog().tables.get(change.table);
    const columns = (table?.columns ?? []).map((c) => ({ name: c.name, type: c.typname }));
    // Deletions carry only the key of the removed row.
    const oldRecord =
      change.type === "DELETE" && change.old_record && table
        ? Object.fromEntries(table.primaryKey.map((k) => [k, change.old_record?.[k]]))
        : change.old_record;
    for (const conn of connections) {
      for (const channel of conn.channels.values()) {
        // Several bindings of a channel may match one change; they share a single message listing
        // all their ids. Filter values are compared as strings, so a column holding 5 matches
        // eq.5. Deletions have no new record, so the old one is tested.
        const ids = channel.bindings
          .filter(
            (b) =>
              b.schema === change.schema &&
              b.table === change.table &&
              (b.event === "*" || b.event === change.type) &&
              (!b.match || String((change.record ?? change.old_record)?.[b.match.column]) === b.match.value),
          )
          .map((b) => b.id);
        // The cheap binding match comes first, sparing a session check and query for channels that
        // did not ask for this change.
        if (ids.length === 0 || !(await visible(channel, change))) continue;
        conn.send(null, null, channel.topic, "postgres_changes", {
          ids,
          data: {
            schema: change.schema,
            table: change.table,
            commit_timestamp: change.commit_timestamp,
            type: change.type,
            columns,
            record: change.record ?? {},
            old_record: oldRecord ?? {},
            errors: change.errors ?? null,
          },
        });
      }
    }
  }

  // Chaining makes changes go out one at a time in the order they arrived, though dispatch awaits
  // queries. The catch keeps the chain resolved; without it one failure would skip every later
  // change.
  let queue: Promise<void> = Promise.resolve();
  const unlisten = await deps.db.pg.listen("realtime_changes", (payload) => {
    let change: Change;
    try {
      change = JSON.parse(payload) as Change;
    } catch {
      return;
    }
    queue = queue
      .then(() => dispatch(change))
      .catch((err) => console.error("backend: realtime dispatch failed", err));
  });

  // Sockets by client address, counted from the upgrade on (while its key is checked too).
  const perAddress = new Map<string, number>();
  let open = 0;

  // Counts the socket before the first check or await, so upgrades still waiting for key
  // verification already use up the limits.
  function onUpgrade(req: IncomingMessage, socket: Duplex, head: Buffer) {
    const refuse = (status: string) => {
      socket.end(`HTTP/1.1 ${status}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`);
    };
    const address = req.socket.remoteAddress ?? "unknown";
    const mine = perAddress.get(address) ?? 0;
    if (mine >= deps.maxSocketsPerAddress || open >= deps.maxSockets) {
      socket.end(rawRefusal("429 Too Many Requests", "Too many realtime connections"));
      return;
    }
    perAddress.set(address, mine + 1);
    open++;
    // Makes release take effect at most once, so a socket can never lower the counts twice.
    let counted = true;
    const release = () => {
      if (!counted) return;
      counted = false;
      open--;
      const left = (perAddress.get(address) ?? 1) - 1;
      if (left <= 0) perAddress.delete(address);
      else perAddress.set(address, left);
    };
    // Registered before the refusals below, because those sockets have been counted too and must
    // give their place back on closing.
    socket.once("close", release);
    let url: URL;
    try {
      url = new URL(req.url ?? "/", "http://localhost");
    } catch {
      refuse("400 Bad Request");
      return;
    }
    if (url.pathname !== "/realtime/v1/websocket") {
      refuse("404 Not Found");
      return;
    }
    const vsn = url.searchParams.get("vsn") ?? "1.0.0";
    if (vsn !== "1.0.0" && vsn !== "2.0.0") {
      refuse("400 Bad Request");
      return;
    }
    deps.tokens.verify(url.searchParams.get("apikey") ?? "").then((key) => {
      // The connection key must not be a signed-in user's token; that one arrives later as
      // access_token, and the key's claims serve as the fallback.
      if (!key.ok || key.claims.role === "authenticated") {
        refuse("401 Unauthorized");
        return;
      }
      wss.handleUpgrade(req, socket, head, (ws) => {
        const conn = new Connection(ws, vsn, key.claims);
        connections.add(conn);
        ws.on("message", (data, isBinary) => {
          if (isBinary) return;
          const msg = decode(data.toString(), vsn);
          if (msg)
            onMessage(conn, msg).catch((err) => console.error("backend: realtime message failed", err));
        });
        ws.on("close", () => connections.delete(conn));
        // An error event without a listener would be thrown. Terminating leads to the close event,
        // which removes the connection from the set.
        ws.on("error", () => ws.terminate());
      });
    });
  }
  server.on("upgrade", onUpgrade);

  return {
    // Stops taking upgrades first, then cuts the open sockets, ends the database listener and
    // resolves once wss reports that it has closed.
    async close() {
      server.off("upgrade", onUpgrade);
      for (const conn of connections) conn.ws.terminate();
      connections.clear();
      await unlisten();
      await new Promise<void>((resolve) => wss.close(() => resolve()));
    },
  };
}
