import react from "@vitejs/plugin-react";
import { defineConfig } from "vitest/config";

export default defineConfig({
  plugins: [react()],
  build: { target: "es2022", outDir: "dist", sourcemap: false },
  test: {
    environment: "jsdom",
    include: [
      "{core,shell,markets,calculators,wallet,bizdocs,trade,account,i18n,backend,scripts}/**/*.test.{ts,tsx}",
    ],
    setupFiles: ["scripts/vitest.setup.ts"],
    restoreMocks: true,
    unstubGlobals: true,
    pool: "forks",
  },
});
