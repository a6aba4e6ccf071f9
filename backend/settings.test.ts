// @vitest-environment node
import { describe, expect, it } from "vitest";
import { resolveSettings, settingsFromEnv } from "./settings";

describe("blockchain node settings", () => {
  it("reads one address per chain and network from the environment", async () => {
    const settings = settingsFromEnv({
      BACKEND_NODE_SOLANA_MAINNET: "http://127.0.0.1:9/solana/",
      BACKEND_NODE_BSC_TESTNET: "",
    });
    const resolved = await resolveSettings(settings);
    expect(resolved.walletNodes).toEqual({ "solana/mainnet": "http://127.0.0.1:9/solana" });
  });

  it.each([
    ["another scheme", "file:///etc/passwd"],
    ["credentials", "https://user:secret@node.example"],
    ["no address", "not a url"],
  ])("refuses a node address with %s", async (_name, url) => {
    await expect(resolveSettings({ walletNodes: { "ethereum/mainnet": url } })).rejects.toThrow(
      /node address/,
    );
  });
});
