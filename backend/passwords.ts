// Password hashes: scrypt with a random salt, compared in constant time.

import { randomBytes, scrypt, timingSafeEqual } from "node:crypto";

/**
 * With these values scrypt needs 128 * 16384 * 8 bytes, or 16 MiB, which fits the 64 MiB maxmem in
 * derive.
 */
const COST = 16384;
const BLOCK = 8;
const PARALLEL = 1;
const KEY_LENGTH = 64;

/**
 * NFKC normalization makes differently composed forms of the same characters yield one key. A
 * scrypt error, such as exceeding maxmem, rejects the promise.
 */
function derive(password: string, salt: Buffer, n: number, r: number, p: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    scrypt(
      password.normalize("NFKC"),
      salt,
      KEY_LENGTH,
      { N: n, r, p, maxmem: 64 * 1024 * 1024 },
      (err, key) => (err ? reject(err) : resolve(key)),
    );
  });
}

export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  const key = await derive(password, salt, COST, BLOCK, PARALLEL);
  return ["scrypt", COST, BLOCK, PARALLEL, salt.toString("base64"), key.toString("base64")].join("$");
}

/**
 * Uses the cost values saved in the hash, so changing the constants leaves older hashes
 * verifiable. Lengths are compared first because timingSafeEqual throws when they differ.
 */
export async function verifyPassword(password: string, stored: string | null): Promise<boolean> {
  const parts = stored?.split("$") ?? [];
  if (parts.length !== 6 || parts[0] !== "scrypt") return false;
  const [n, r, p] = parts.slice(1, 4).map(Number);
  if (![n, r, p].every(Number.isSafeInteger)) return false;
  const expected = Buffer.from(parts[5], "base64");
  const key = await derive(password, Buffer.from(parts[4], "base64"), n, r, p);
  return key.length === expected.length && timingSafeEqual(key, expected);
}
