// Vault unlock against the bare key derivation it cannot avoid: one PBKDF2-SHA-256 of 600,000 rounds.
import { MemoryStorage } from "./store";

const RUNS = 5;
const PASSWORD = "bench wallet password";

function median(values: number[]): number {
  // Sorts a copy, since sort reorders in place. With five samples the result is the one at index
  // 2; an even count would give the upper of the two middle values.
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

async function time(step: () => Promise<unknown>): Promise<number> {
  const samples: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const start = performance.now();
    await step();
    samples.push(performance.now() - start);
  }
  return median(samples);
}

export async function benchVault(): Promise<Record<string, string | number>> {
  const host = globalThis as unknown as { window?: Record<string, unknown> };
  // Set before the dynamic import, because a static one would load the vault module before this
  // line runs. An existing window keeps its own location, but localStorage is replaced by a fresh
  // in-memory store.
  host.window = { location: { search: "" }, ...host.window, localStorage: new MemoryStorage() };
  const vault = await import("../wallet/vault");
  const phrase =
    "abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon about";
  await vault.importWallet(phrase, PASSWORD);
  await vault.addPhraseAccount(PASSWORD);
  vault.lock();
  const record = vault.readVault();
  // A missing record fails this test too. Equal round counts keep the ratio below meaningful.
  if (record?.vault.iterations !== vault.DEFAULT_ITERATIONS || !Array.isArray(record.accounts))
    throw new Error("the bench record is not of the current shape");

  const subtle = globalThis.crypto.subtle;
  const salt = globalThis.crypto.getRandomValues(new Uint8Array(16));
  const bare = await time(async () => {
    const key = await subtle.importKey("raw", new TextEncoder().encode(PASSWORD), "PBKDF2", false, [
      "deriveBits",
    ]);
    await subtle.deriveBits(
      { name: "PBKDF2", salt, iterations: vault.DEFAULT_ITERATIONS, hash: "SHA-256" },
      key,
      256,
    );
  });
  // Locking inside the step makes each run start from a locked vault; its cost counts in the
  // sample.
  const unlock = await time(async () => {
    await vault.unlock(PASSWORD);
    vault.lock();
  });
  return {
    "bare PBKDF2-SHA-256 600,000, median of 5 (ms)": bare.toFixed(1),
    "unlock of a stored record, median of 5 (ms)": unlock.toFixed(1),
    "unlock / bare PBKDF2 (budget 1.2)": (unlock / bare).toFixed(3),
  };
}
