// The base58 alphabet, on its own so the secret check can use it without the hash and encoding libraries.

export const BASE58_ALPHABET = "123456789ABCDEFGHJKLMNPQRSTUVWXYZabcdefghijkmnopqrstuvwxyz";
