// File storage (/storage/v1): upload without overwrite, replace, remove, and signed download
// addresses that expire. Who may touch which object is decided by the access rules of
// storage.objects, checked under the caller's role; the contents are read and written by the
// server alone.

import { identifyCaller } from "./caller";
import type { Claims, Db, Tx } from "./db";
import { type ApiRequest, bodyJson, header, json, type Reply } from "./http";
import type { ObjectStore } from "./objectStore";
import type { Sessions } from "./sessions";
import type { Tokens } from "./tokens";

export interface StorageDeps {
  db: Db;
  tokens: Tokens;
  sessions: Sessions;
  objects: ObjectStore;
  /** Bytes of files one user may keep in all. */
  quotaBytes: number;
  /** Uploads of one user handled at once; more are refused, so that one account cannot hold the database. */
  uploadsInFlight: number;
}

const MAX_SIGN_SECONDS = 365 * 24 * 3600;
const MAX_REMOVE = 1000;
// Bidirectional marks, overrides and isolates: they make a name read differently than it is.
const BIDI_MARKS = /[\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/u;

/** Control characters (C0, DEL, C1) and bidirectional marks. */
function unsafeName(part: string): boolean {
  for (const ch of part) {
    const code = ch.codePointAt(0) ?? 0;
    if (code < 0x20 || (code >= 0x7f && code <= 0x9f)) return true;
  }
  return BIDI_MARKS.test(part);
}

class StorageError extends Error {
  constructor(
    readonly status: number,
    readonly statusCode: string,
    readonly error: string,
    message: string,
  ) {
    super(message);
  }
}

const notFound = () => new StorageError(400, "404", "not_found", "Object not found");

function storageReply(err: StorageError): Reply {
  return json(err.status, { statusCode: err.statusCode, error: err.error, message: err.message });
}

function dbError(err: unknown): never {
  const code = (err as { code?: string }).code;
  if (code === "42501") {
    throw new StorageError(403, "403", "Unauthorized", "new row violates row-level security policy");
  }
  if (code === "23505") throw new StorageError(409, "409", "Duplicate", "The resource already exists");
  throw err;
}

/** Bucket and object name of a path such as "bucket/folder/file.jpg". */
function objectPath(segments: string[]): { bucket: string; name: string } {
  let decoded: string[];
  try {
    decoded = segments.map(decodeURIComponent);
  } catch {
    throw new StorageError(400, "400", "InvalidKey", "Invalid key");
  }
  // Encoded slashes count as separators, so that no name hides a "." or ".." part.
  const [bucket, ...parts] = decoded.join("/").split("/");
  const name = parts.join("/");
  const badPart = parts.some((p) => p === "" || p === "." || p === ".." || unsafeName(p));
  if (!bucket || parts.length === 0 || badPart || name.length > 1024) {
    throw new StorageError(400, "400", "InvalidKey", `Invalid key: ${name}`);
  }
  return { bucket, name };
}

interface Bucket {
  id: string;
  file_size_limit: number | null;
  allowed_mime_types: string[] | null;
}

async function bucketOf(tx: Tx, id: string): Promise<Bucket> {
  const found = await tx.query<Bucket>(
    "select id, file_size_limit, allowed_mime_types from storage.buckets where id = $1",
    [id],
  );
  if (!found.rows[0]) throw new StorageError(404, "404", "Bucket not found", "Bucket not found");
  return found.rows[0];
}

interface Upload {
  bytes: Uint8Array;
  contentType: string;
  cacheControl: string;
}

async function readUpload(req: ApiRequest): Promise<Upload> {
  const type = header(req, "content-type") ?? "application/octet-stream";
  if (type.toLowerCase().startsWith("multipart/form-data")) {
    let form: FormData;
    try {
      form = await new Response(new Uint8Array(req.body), { headers: { "content-type": type } }).formData();
    } catch {
      throw new StorageError(400, "400", "InvalidRequest", "Malformed multipart body");
    }
    const file = [...form.values()].find((v): v is File => typeof v !== "string");
    if (!file) throw new StorageError(400, "400", "InvalidRequest", "No file in the upload");
    const cache = form.get("cacheControl");
    // The client sends seconds ("3600"); "max-age=3600" is taken too, anything else is refused.
    const seconds = typeof cache === "string" ? cache.match(/^(?:max-age=)?(\d{1,10})$/)?.[1] : "3600";
    if (!seconds)
      throw new StorageError(400, "400", "InvalidRequest", "cacheControl must be max-age=<seconds>");
    return {
      bytes: new Uint8Array(await file.arrayBuffer()),
      contentType: file.type || "application/octet-stream",
      cacheControl: seconds,
    };
  }
  const cache = (header(req, "cache-control") ?? "").match(/^max-age=(\d{1,10})$/);
  return {
    bytes: new Uint8Array(req.body),
    contentType: type.split(";")[0].trim(),
    cacheControl: cache?.[1] ?? "3600",
  };
}

async function upload(
  deps: StorageDeps,
  claims: Claims,
  req: ApiRequest,
  segments: string[],
  upsert: boolean,
) {
  const { bucket, name } = objectPath(segments);
  const file = await readUpload(req);
  const owner = typeof claims.sub === "string" ? claims.sub : null;
  const key = owner ?? String(claims.role);
  const busy = inFlight.get(key) ?? 0;
  if (busy >= deps.uploadsInFlight) {
    throw new StorageError(429, "429", "too_many_requests", "Too many uploads at once: wait for the others");
  }
  inFlight.set(key, busy + 1);
  try {
    return await store(deps, claims, { bucket, name, owner, file, upsert });
  } finally {
    const left = (inFlight.get(key) ?? 1) - 1;
    if (left <= 0) inFlight.delete(key);
    else inFlight.set(key, left);
  }
}

/** Uploads being handled, by user. */
const inFlight = new Map<string, number>();

interface Stored {
  bucket: string;
  name: string;
  owner: string | null;
  file: Upload;
  upsert: boolean;
}

async function store(deps: StorageDeps, claims: Claims, { bucket, name, owner, file, upsert }: Stored) {
  // The contents go to disk outside the database's turn; the turn holds only the row.
  const contentId = await deps.objects.write(file.bytes);
  let replaced: string | null = null;
  let id: string;
  try {
    ({ id, replaced } = await writeRow(deps, claims, { bucket, name, owner, file, upsert }, contentId));
  } catch (err) {
    await deps.objects.remove([contentId]);
    throw err;
  }
  if (replaced && replaced !== contentId) await deps.objects.remove([replaced]);
  return json(200, { Key: `${bucket}/${name}`, Id: id });
}

function writeRow(
  deps: StorageDeps,
  claims: Claims,
  { bucket, name, owner, file, upsert }: Stored,
  contentId: string,
) {
  return deps.db.asCaller(claims, async (tx) => {
    const info = await bucketOf(tx, bucket);
    if (info.file_size_limit !== null && file.bytes.length > Number(info.file_size_limit)) {
      throw new StorageError(413, "413", "Payload too large", "The object exceeded the maximum allowed size");
    }
    if (info.allowed_mime_types?.length && !info.allowed_mime_types.includes(file.contentType)) {
      throw new StorageError(
        415,
        "415",
        "invalid_mime_type",
        `mime type ${file.contentType} is not supported`,
      );
    }
    const metadata = JSON.stringify({
      mimetype: file.contentType,
      size: file.bytes.length,
      cacheControl: `max-age=${file.cacheControl}`,
      contentId,
    });
    let rows: { id: string; replaced: string | null }[];
    try {
      const conflict = upsert
        ? " on conflict (bucket_id, name) do update set metadata = excluded.metadata, owner = excluded.owner, updated_at = now()"
        : "";
      rows =
        // The subquery sees the row as it was before this statement: the contents it replaces.
        (
          await tx.query<{ id: string; replaced: string | null }>(
            `insert into storage.objects (bucket_id, name, owner, metadata) values ($1, $2, $3::uuid, $4::jsonb)${conflict}
           returning id, (select o.metadata ->> 'contentId' from storage.objects o where o.bucket_id = $1 and o.name = $2) as replaced`,
            [bucket, name, owner, metadata],
          )
        ).rows;
    } catch (err) {
      dbError(err);
    }
    // The caller was allowed to write the row; the contents are the server's to store.
    await tx.exec("reset role");
    if (owner) {
      // Counted with the new file in place (a replaced one no longer counts); over it, all is undone.
      const used = await tx.query<{ bytes: string }>(
        "select coalesce(sum((metadata ->> 'size')::bigint), 0) as bytes from storage.objects where owner = $1::uuid",
        [owner],
      );
      if (Number(used.rows[0].bytes) > deps.quotaBytes) {
        throw new StorageError(413, "413", "quota_exceeded", "The storage quota of this account is reached");
      }
    }
    // Contents an older version of this server kept in the database give way to the new file.
    await tx.query("delete from storage.object_data where object_id = $1::uuid", [rows[0].id]);
    return { id: rows[0].id, replaced: rows[0].replaced };
  });
}

async function remove(deps: StorageDeps, claims: Claims, req: ApiRequest, bucket: string) {
  const body = bodyJson(req) as { prefixes?: unknown } | undefined;
  const prefixes = body?.prefixes;
  if (
    !Array.isArray(prefixes) ||
    prefixes.length > MAX_REMOVE ||
    !prefixes.every((p) => typeof p === "string")
  ) {
    throw new StorageError(400, "400", "InvalidRequest", "prefixes must be a list of object names");
  }
  const removed = await deps.db.asCaller(claims, async (tx) => {
    await bucketOf(tx, bucket);
    return (
      await tx.query<{ metadata: unknown }>(
        `delete from storage.objects where bucket_id = $1 and name = any(array(select json_array_elements_text($2::json)))
         returning id, bucket_id, name, owner, metadata, created_at, updated_at`,
        [bucket, JSON.stringify(prefixes)],
      )
    ).rows;
  });
  await deps.objects.remove(contentIds(removed));
  return json(200, removed);
}

async function sign(deps: StorageDeps, claims: Claims, req: ApiRequest, segments: string[]) {
  const { bucket, name } = objectPath(segments);
  const expiresIn = (bodyJson(req) as { expiresIn?: unknown } | undefined)?.expiresIn;
  if (
    typeof expiresIn !== "number" ||
    !Number.isInteger(expiresIn) ||
    expiresIn < 1 ||
    expiresIn > MAX_SIGN_SECONDS
  ) {
    throw new StorageError(400, "400", "InvalidRequest", "expiresIn must be a whole number of seconds");
  }
  const visible = await deps.db.asCaller(claims, async (tx) => {
    await bucketOf(tx, bucket);
    const found = await tx.query("select 1 from storage.objects where bucket_id = $1 and name = $2", [
      bucket,
      name,
    ]);
    return found.rows.length > 0;
  });
  if (!visible) throw notFound();
  const token = await deps.tokens.storageUrlToken(`${bucket}/${name}`, expiresIn);
  // The client adds the base address and encodes the path itself.
  return json(200, { signedURL: `/object/sign/${bucket}/${name}?token=${token}` });
}

/** Only the stored seconds are kept; a private file is never left to shared caches. */
function cacheRule(stored: unknown, isPublic: boolean): string {
  const seconds = String(stored ?? "").match(/^max-age=(\d{1,10})$/)?.[1];
  if (!seconds) return "no-cache";
  return `${isPublic ? "public" : "private"}, max-age=${seconds}`;
}

/** The content ids of deleted rows, whose files can go once the deletion is committed. */
export function contentIds(rows: readonly { metadata?: unknown }[]): string[] {
  return rows
    .map((row) => (row.metadata as { contentId?: unknown } | null | undefined)?.contentId)
    .filter((id): id is string => typeof id === "string");
}

async function contents(deps: StorageDeps, bucket: string, name: string): Promise<Reply> {
  const found = await deps.db.asServer((tx) =>
    tx.query<{ metadata: Record<string, unknown>; content: Uint8Array | null; public: boolean }>(
      `select o.metadata, d.content, b.public from storage.objects o
       join storage.buckets b on b.id = o.bucket_id left join storage.object_data d on d.object_id = o.id
       where o.bucket_id = $1 and o.name = $2`,
      [bucket, name],
    ),
  );
  const row = found.rows[0];
  if (!row) throw notFound();
  const contentId = row.metadata.contentId;
  const content = typeof contentId === "string" ? await deps.objects.read(contentId) : row.content;
  if (!content) throw notFound();
  return {
    status: 200,
    headers: {
      "content-type": String(row.metadata.mimetype ?? "application/octet-stream"),
      "cache-control": cacheRule(row.metadata.cacheControl, row.public),
      "x-content-type-options": "nosniff",
    },
    body: content,
  };
}

async function signedDownload(deps: StorageDeps, req: ApiRequest, segments: string[]) {
  const { bucket, name } = objectPath(segments);
  const check = await deps.tokens.verifyStorageUrl(
    req.url.searchParams.get("token") ?? "",
    `${bucket}/${name}`,
  );
  if (check === "expired") throw new StorageError(400, "400", "InvalidJWT", "jwt expired");
  if (check !== "ok") throw new StorageError(400, "400", "InvalidJWT", "invalid signature");
  return contents(deps, bucket, name);
}

async function download(deps: StorageDeps, claims: Claims, segments: string[]) {
  const { bucket, name } = objectPath(segments);
  const visible = await deps.db.asCaller(claims, async (tx) => {
    const found = await tx.query("select 1 from storage.objects where bucket_id = $1 and name = $2", [
      bucket,
      name,
    ]);
    return found.rows.length > 0;
  });
  if (!visible) throw notFound();
  return contents(deps, bucket, name);
}

export function storageHandler(deps: StorageDeps) {
  return async (req: ApiRequest): Promise<Reply> => {
    const segments = req.url.pathname.slice("/storage/v1/".length).split("/");
    try {
      if (segments[0] !== "object") throw new StorageError(404, "404", "not_found", "Not found");
      const rest = segments.slice(1);
      if (req.method === "GET" && rest[0] === "sign") return await signedDownload(deps, req, rest.slice(1));
      const caller = await identifyCaller(req, deps.tokens, deps.sessions);
      if (!caller.ok)
        throw new StorageError(
          caller.problem.endsWith("apikey") || caller.problem === "session_ended" ? 401 : 400,
          "403",
          "Unauthorized",
          caller.message,
        );
      const { claims } = caller;
      if (req.method === "POST" && rest[0] === "sign") return await sign(deps, claims, req, rest.slice(1));
      if (req.method === "GET") {
        return await download(deps, claims, rest[0] === "authenticated" ? rest.slice(1) : rest);
      }
      if (req.method === "POST")
        return await upload(deps, claims, req, rest, header(req, "x-upsert") === "true");
      if (req.method === "PUT") return await upload(deps, claims, req, rest, true);
      if (req.method === "DELETE" && rest.length === 1 && rest[0])
        return await remove(deps, claims, req, rest[0]);
      throw new StorageError(405, "405", "MethodNotAllowed", "Method not allowed");
    } catch (err) {
      if (err instanceof StorageError) return storageReply(err);
      if (err instanceof SyntaxError)
        return storageReply(new StorageError(400, "400", "InvalidRequest", "Invalid JSON"));
      throw err;
    }
  };
}
