// File storage (/storage/v1): upload without overwrite, replace, remove, and signed download
// addresses that expire. Who may touch which object is decided by the access rules of
// storage.objects, checked under the caller's role; the contents are read and written by the
// server alone.

import { identifyCaller } from "./caller";
import type { Claims, Db, Tx } from "./db";
import { type ApiRequest, bodyJson, header, json, type Reply } from "./http";
import type { Sessions } from "./sessions";
import type { Tokens } from "./tokens";

export interface StorageDeps {
  db: Db;
  tokens: Tokens;
  sessions: Sessions;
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
    return {
      bytes: new Uint8Array(await file.arrayBuffer()),
      contentType: file.type || "application/octet-stream",
      cacheControl: typeof cache === "string" ? cache : "3600",
    };
  }
  const cache = (header(req, "cache-control") ?? "").match(/max-age=(\d+)/);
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
  const id = await deps.db.asCaller(claims, async (tx) => {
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
    });
    const owner = typeof claims.sub === "string" ? claims.sub : null;
    let rows: { id: string }[];
    try {
      const conflict = upsert
        ? " on conflict (bucket_id, name) do update set metadata = excluded.metadata, owner = excluded.owner, updated_at = now()"
        : "";
      rows = (
        await tx.query<{ id: string }>(
          `insert into storage.objects (bucket_id, name, owner, metadata) values ($1, $2, $3::uuid, $4::jsonb)${conflict} returning id`,
          [bucket, name, owner, metadata],
        )
      ).rows;
    } catch (err) {
      dbError(err);
    }
    // The caller was allowed to write the row; the contents are the server's to store.
    await tx.exec("reset role");
    await tx.query(
      "insert into storage.object_data (object_id, content) values ($1::uuid, $2) on conflict (object_id) do update set content = excluded.content",
      [rows[0].id, file.bytes],
    );
    return rows[0].id;
  });
  return json(200, { Key: `${bucket}/${name}`, Id: id });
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
      await tx.query(
        `delete from storage.objects where bucket_id = $1 and name = any(array(select json_array_elements_text($2::json)))
         returning id, bucket_id, name, owner, metadata, created_at, updated_at`,
        [bucket, JSON.stringify(prefixes)],
      )
    ).rows;
  });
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

async function contents(deps: StorageDeps, bucket: string, name: string): Promise<Reply> {
  const found = await deps.db.asServer((tx) =>
    tx.query<{ metadata: Record<string, unknown>; content: Uint8Array }>(
      `select o.metadata, d.content from storage.objects o join storage.object_data d on d.object_id = o.id
       where o.bucket_id = $1 and o.name = $2`,
      [bucket, name],
    ),
  );
  const row = found.rows[0];
  if (!row) throw notFound();
  return {
    status: 200,
    headers: {
      "content-type": String(row.metadata.mimetype ?? "application/octet-stream"),
      "cache-control": String(row.metadata.cacheControl ?? "no-cache"),
      "x-content-type-options": "nosniff",
    },
    body: row.content,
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
