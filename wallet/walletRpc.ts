// The wallet's only way to the blockchain nodes: the backend relay "wallet-rpc", with the caller's
// sign-in. A node's refusal is an answer (its `error` set); a failure of the relay itself rejects
// with one of four codes. No retry and no time-out of its own.

import { getBackendClient } from "../core/backendGateway";
import { errorResponse, type FunctionsClient, readErrorBody } from "./balances";
import type { RpcAnswer } from "./transfers";

export type WalletRpcAnswer = RpcAnswer;

export const RPC_FUNCTION = "wallet-rpc";

export async function walletRpc(chain: string, method: string, params: unknown[]): Promise<WalletRpcAnswer> {
  const client = (await getBackendClient()) as unknown as FunctionsClient;
  const { data, error } = await client.functions.invoke(RPC_FUNCTION, { body: { chain, method, params } });
  if (!error) return data as WalletRpcAnswer;
  const response = errorResponse(error);
  const body = await readErrorBody(response);
  if (response?.status === 401) throw new Error("auth");
  if (response?.status === 429) throw new Error("rate_limited");
  if (body?.error === "disabled") throw new Error("disabled");
  throw new Error("rpc_unavailable");
}
