// The network the wallet operates on: the one the backend serves (an administrator's setting), as its
// balance and relay answers say. Activity, valuation and sending all follow this one value, so a
// transfer made on the test network shows in the history asked of the test network.

import { useEffect, useState, useSyncExternalStore } from "react";
import { isDemo } from "../core/helpers";
import type { Network } from "./transfers";
import { walletRpc } from "./walletRpc";

/** What a history is asked for when the backend could not be asked: the main network. */
export const FALLBACK_NETWORK: Network = "mainnet";

let known: Network | null = null;
let asking: Promise<Network> | null = null;
const listeners = new Set<() => void>();

export function isWalletNetwork(value: unknown): value is Network {
  return value === "mainnet" || value === "testnet";
}

/** Keeps the network an answer named; anything else changes nothing. */
export function noteWalletNetwork(value: unknown): void {
  if (!isWalletNetwork(value) || value === known) return;
  known = value;
  for (const listener of listeners) listener();
}

export function knownWalletNetwork(): Network | null {
  return isDemo() ? "mainnet" : known;
}

/** Forgets the network (sign-out, tests). */
export function clearWalletNetwork(): void {
  known = null;
  asking = null;
  for (const listener of listeners) listener();
}

type Ask = () => Promise<{ network?: unknown }>;

const askRelay: Ask = () => walletRpc("solana", "getLatestBlockhash", [{ commitment: "finalized" }]);

/**
 * The known network, else the relay's word (one question shared by every caller). A relay that cannot
 * answer gives the fallback without keeping it, so the next call asks again.
 */
export function resolveWalletNetwork(ask: Ask = askRelay): Promise<Network> {
  const current = knownWalletNetwork();
  if (current) return Promise.resolve(current);
  if (asking) return asking;
  const question = ask().then(
    (answer) => {
      noteWalletNetwork(answer?.network);
      return known ?? FALLBACK_NETWORK;
    },
    () => FALLBACK_NETWORK,
  );
  asking = question;
  void question.then(() => {
    if (asking === question) asking = null;
  });
  return question;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * The wallet's network for a screen: a balance answer's `hint` when it names one, else the known one;
 * null until the relay has been asked.
 */
export function useWalletNetwork(hint?: unknown): Network | null {
  const current = useSyncExternalStore(subscribe, knownWalletNetwork, knownWalletNetwork);
  const [fallback, setFallback] = useState<Network | null>(null);
  const named = isWalletNetwork(hint) ? hint : null;
  useEffect(() => {
    if (named) noteWalletNetwork(named);
  }, [named]);
  useEffect(() => {
    if (named || current) return;
    let live = true;
    void resolveWalletNetwork().then((network) => {
      if (live) setFallback(network);
    });
    return () => {
      live = false;
    };
  }, [named, current]);
  return named ?? current ?? fallback;
}
