// The canary: records everything that can leave the wallet's memory (storage writes, console calls,
// analytics events and error reports, request bodies) while a test runs wallet operations, then looks
// for any secret in it. Shared by the wallet's tests.

import { base58 } from "@scure/base";
import { vi } from "vitest";
import { type AnalyticsClient, createAnalytics } from "../core/analytics";
import { deriveAccountKeys, type KeyFamily, keyFromPrivateKey, normalizePhrase } from "./keys";

/** An in-memory Storage, one per simulated device. */
export class MemoryStorage implements Storage {
  private items = new Map<string, string>();
  get length(): number {
    return this.items.size;
  }
  clear(): void {
    this.items.clear();
  }
  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }
  key(index: number): string | null {
    return [...this.items.keys()][index] ?? null;
  }
  removeItem(key: string): void {
    this.items.delete(key);
  }
  setItem(key: string, value: string): void {
    this.items.set(key, String(value));
  }
}

export interface CanarySecrets {
  phrases?: { phrase: string; indexes?: number[] }[];
  keys?: { family: KeyFamily; text: string }[];
  passwords?: string[];
}

const CONSOLE_METHODS = ["log", "info", "warn", "error", "debug", "trace"] as const;

/** Every text form a secret could leak in: the phrase and any three words in a row, each key form. */
export function secretForms(secrets: CanarySecrets): string[] {
  const forms = new Set<string>();
  for (const { phrase, indexes = [0] } of secrets.phrases ?? []) {
    const words = normalizePhrase(phrase).split(" ");
    forms.add(words.join(" "));
    for (let i = 0; i + 3 <= words.length; i++) {
      forms.add(words.slice(i, i + 3).join(" "));
      forms.add(words.slice(i, i + 3).join(","));
      forms.add(words.slice(i, i + 3).join('","'));
    }
    for (const index of indexes) {
      const keys = deriveAccountKeys(phrase, index);
      for (const pair of Object.values(keys)) addKey(forms, pair.privateKey);
    }
  }
  for (const { family, text } of secrets.keys ?? [])
    addKey(forms, keyFromPrivateKey(family, text).privateKey);
  for (const password of secrets.passwords ?? []) forms.add(password);
  return [...forms];
}

function addKey(forms: Set<string>, privateKey: string): void {
  forms.add(privateKey);
  if (privateKey.startsWith("0x")) {
    forms.add(privateKey.slice(2));
    return;
  }
  const bytes = (() => {
    try {
      return base58.decode(privateKey);
    } catch {
      return null;
    }
  })();
  // A Solana key pair: its 32-byte secret alone in base58 and in hex too.
  if (bytes?.length === 64) {
    forms.add(base58.encode(bytes.slice(0, 32)));
    forms.add(Buffer.from(bytes.slice(0, 32)).toString("hex"));
  }
  // A WIF key: its 32-byte secret in hex.
  if (bytes?.length === 38) forms.add(Buffer.from(bytes.slice(1, 33)).toString("hex"));
}

export interface Canary {
  /** Feeds an error to the recording error reporter, as the app's capture would. */
  report(error: unknown): void;
  /** Every recorded text, labelled by where it went. */
  records(): string[];
  /** The records holding any form of the secrets (empty when nothing leaked). */
  leaks(secrets: CanarySecrets): string[];
  stop(): void;
}

/** Starts recording; `storages` are the Storage objects in use (jsdom's or MemoryStorage ones). */
export async function startCanary(storages: Storage[]): Promise<Canary> {
  const out: string[] = [];
  const spies: { mockRestore(): void }[] = [];
  const prototypes = new Set(storages.map((storage) => Object.getPrototypeOf(storage)));
  for (const proto of prototypes) {
    const real = proto.setItem;
    spies.push(
      vi.spyOn(proto, "setItem").mockImplementation(function (this: Storage, key: unknown, value: unknown) {
        out.push(`storage ${String(key)}=${String(value)}`);
        return real.call(this, key, value);
      }),
    );
  }
  for (const method of CONSOLE_METHODS) {
    spies.push(
      vi.spyOn(console, method).mockImplementation((...args: unknown[]) => {
        out.push(
          `console.${method} ${args.map((a) => (a instanceof Error ? `${a.message} ${a.stack}` : String(a))).join(" ")}`,
        );
      }),
    );
  }
  const realFetch = globalThis.fetch;
  const fetchSpy = vi.spyOn(globalThis, "fetch").mockImplementation(async (input, init) => {
    const url = input instanceof Request ? input.url : String(input);
    const body = init?.body ?? (input instanceof Request ? await input.clone().text() : "");
    out.push(`request ${url} ${typeof body === "string" ? body : String(body)}`);
    return realFetch(input, init);
  });
  spies.push(fetchSpy);
  const client: AnalyticsClient = {
    init: () => undefined,
    capture: (event, properties) => out.push(`analytics ${event} ${JSON.stringify(properties ?? {})}`),
    identify: () => undefined,
    reset: () => undefined,
    opt_in_capturing: () => undefined,
    opt_out_capturing: () => undefined,
  };
  const analytics = createAnalytics({ key: "canary", host: "http://127.0.0.1:9", load: async () => client });
  await analytics.setAnalyticsEnabled(true);
  return {
    report(error) {
      // The reporter keeps only a few reports per page, so the raw error is recorded as well.
      const raw = error as { message?: unknown; stack?: unknown; cause?: unknown } | null;
      out.push(
        `thrown ${String(raw?.message ?? error)} ${String(raw?.stack ?? "")} ${String(raw?.cause ?? "")}`,
      );
      analytics.reportError("promise", error);
    },
    records: () => [...out],
    leaks(secrets) {
      const forms = secretForms(secrets);
      return out.filter((record) => forms.some((form) => record.includes(form)));
    },
    stop() {
      for (const spy of spies) spy.mockRestore();
    },
  };
}
