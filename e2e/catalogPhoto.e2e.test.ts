// Catalogue photos with the browser's own image decoder and JPEG encoder: the kept sizes, and white where
// the picture was transparent. The module runs alone in a blank page; the app is not needed.

import assert from "node:assert/strict";
import { join } from "node:path";
import { after, before, test } from "node:test";
import { build } from "esbuild";
import type { Browser, Page } from "playwright-core";
import { launchBrowser } from "./harness";

let browser: Browser;
let page: Page;

// The module is bundled in memory as a classic script whose exports land on the global
// `catalogPhoto`, which `compressIn` reads from `window`. `import.meta` is a syntax error in such
// a script, so `define` replaces `import.meta.env` with an empty object at build time.
before(async () => {
  const bundle = await build({
    entryPoints: [join(import.meta.dirname, "../trade/catalogPhoto.ts")],
    bundle: true,
    write: false,
    format: "iife",
    globalName: "catalogPhoto",
    platform: "browser",
    define: { "import.meta.env": "{}" },
    logLevel: "silent",
  });
  browser = await launchBrowser();
  page = await browser.newPage();
  await page.setContent("<!doctype html><title>photos</title>");
  await page.addScriptTag({ content: bundle.outputFiles[0].text });
});

after(async () => {
  await browser?.close();
});

/** Draws a PNG in the page (filled, or left transparent), compresses it, and decodes the JPEG back. */
function compressIn(width: number, height: number, fill: string | null) {
  // The callback runs in the browser and cannot see this function's variables, so the sizes and
  // fill go in as a serialised argument. The result must be serialisable too, hence the blob is
  // reduced to its type and size.
  return page.evaluate(
    async ({ width, height, fill }) => {
      const canvas = document.createElement("canvas");
      canvas.width = width;
      canvas.height = height;
      const context = canvas.getContext("2d") as CanvasRenderingContext2D;
      if (fill) {
        context.fillStyle = fill;
        context.fillRect(0, 0, width, height);
      }
      const png = await new Promise<Blob>((done) => canvas.toBlob((b) => done(b as Blob), "image/png"));
      const photo = await (
        window as unknown as {
          catalogPhoto: { compressPhoto(b: Blob): Promise<{ blob: Blob; dataUrl: string }> };
        }
      ).catalogPhoto.compressPhoto(png);
      const bitmap = await createImageBitmap(photo.blob);
      const probe = document.createElement("canvas");
      probe.width = bitmap.width;
      probe.height = bitmap.height;
      const probeContext = probe.getContext("2d") as CanvasRenderingContext2D;
      probeContext.drawImage(bitmap, 0, 0);
      // Row 0 exists even in a picture 1 px high, so the probe works for the strip as well: 1600 ×
      // 1 is read at x = 800.
      const [r, g, b] = probeContext.getImageData(Math.floor(bitmap.width / 2), 0, 1, 1).data;
      return {
        type: photo.blob.type,
        bytes: photo.blob.size,
        width: bitmap.width,
        height: bitmap.height,
        pixel: [r, g, b],
        dataUrl: photo.dataUrl.slice(0, 23),
      };
    },
    { width, height, fill },
  );
}

test("a large picture shrinks to 1600 px on its longer side, a small one keeps its size, a strip keeps 1 px", async () => {
  // 4000 × 3000 scales by 0.4. The strip scales by 0.32, which would leave 0.64 px of height, and
  // a canvas needs at least one whole pixel.
  for (const [w, h, expected] of [
    [4000, 3000, [1600, 1200]],
    [1000, 800, [1000, 800]],
    [5000, 2, [1600, 1]],
  ] as const) {
    const out = await compressIn(w, h, "#3366cc");
    assert.deepEqual([out.width, out.height], expected, `${w} × ${h}`);
    assert.equal(out.type, "image/jpeg");
    assert.equal(out.dataUrl, "data:image/jpeg;base64,");
    assert.ok(out.bytes <= 900_000);
  }
});

test("a transparent PNG becomes a JPEG on white", async () => {
  const out = await compressIn(120, 80, null);
  // JPEG has no alpha channel, and a canvas encodes transparent pixels on black unless something
  // is painted beneath them. The margin of 5 below 255 allows for lossy encoding.
  for (const channel of out.pixel) assert.ok(channel >= 250, `pixel ${out.pixel.join(",")}`);
});
