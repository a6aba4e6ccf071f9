import react from "@vitejs/plugin-react";
import { loadEnv } from "vite";
import { defineConfig } from "vitest/config";
import { cspPlugin } from "./scripts/cspPlugin.ts";
import { chunkFileName, pwaPlugin } from "./scripts/pwaPlugin.ts";
import { serviceHosts } from "./scripts/serviceHosts.ts";
import { startPageHintsPlugin } from "./scripts/startPageHints.ts";

// The offline page's app address is optional: unset, the page falls back to its own origin.
process.env.VITE_APP_URL ??= "";

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), "VITE_");
  return {
    plugins: [react(), startPageHintsPlugin(env), cspPlugin(serviceHosts(env)), pwaPlugin()],
    resolve: {
      alias: [
        // The PDF library's own page capture would pull the older canvas library in a chunk of its own.
        { find: /^html2canvas$/, replacement: "html2canvas-pro" },
        { find: /^(dompurify|canvg)$/, replacement: `${import.meta.dirname}/scripts/pdfUnusedExtra.ts` },
      ],
    },
    build: {
      target: "es2022",
      outDir: "dist",
      sourcemap: false,
      rollupOptions: {
        input: {
          main: "index.html",
          offline: "offline.html",
          // Pages that only the browser tests open, built into their build alone.
          ...(process.env.BW_TEST_PAGES === "1" ? { attachmentsPage: "e2e/pages/attachments.html" } : {}),
        },
        output: { chunkFileNames: chunkFileName },
      },
    },
    test: {
      environment: "jsdom",
      include: [
        "{core,shell,markets,calculators,wallet,bizdocs,trade,account,i18n,backend,scripts}/**/*.test.{ts,tsx}",
      ],
      setupFiles: ["scripts/vitest.setup.ts"],
      restoreMocks: true,
      unstubGlobals: true,
      pool: "forks",
      // The in-process backend (embedded Postgres) starts slowly when every core is busy.
      testTimeout: 30_000,
      hookTimeout: 90_000,
    },
  };
});
