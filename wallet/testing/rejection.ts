// The error a wallet operation rejects with, for tests that look at its code and extra fields.

export type WalletError = Error & { seconds?: number; family?: string };

export async function rejection(promise: Promise<unknown>): Promise<WalletError> {
  try {
    await promise;
  } catch (error) {
    return error as WalletError;
  }
  throw new Error("expected a failure");
}

/** Just the code. */
export async function rejectionCode(promise: Promise<unknown>): Promise<string> {
  return (await rejection(promise)).message;
}
