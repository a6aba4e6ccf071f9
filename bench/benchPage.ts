// A bench page of its own: built from bench/page alone (not the app), served on loopback while it is measured.

import { resolve } from "node:path";
import { build } from "vite";
import { startStaticServer } from "../scripts/staticServer";

/** Builds `bench/page/NAME.html` into `outDir`, serves it and hands its address to `use`. */
export async function onBenchPage<T>(
  name: string,
  outDir: string,
  use: (url: string) => Promise<T>,
): Promise<T> {
  await build({
    logLevel: "error",
    configFile: false,
    root: "bench/page",
    build: {
      outDir: resolve(outDir),
      emptyOutDir: true,
      rollupOptions: { input: `bench/page/${name}.html` },
    },
  });
  const site = await startStaticServer(outDir);
  try {
    return await use(`${site.url}/${name}.html`);
  } finally {
    site.server.close();
  }
}
