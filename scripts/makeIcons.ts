// Renders the app icon (public/icons/icon.svg) to the PNG sizes the manifest lists, the touch icon, the
// 32 px favicon and the shell's WebP logo. Run by hand after changing the icon: npx tsx scripts/makeIcons.ts
import { readFileSync, writeFileSync } from "node:fs";
import { launchBrowser } from "../e2e/harness";

const svg = readFileSync("public/icons/icon.svg", "utf8");
const browser = await launchBrowser();
const page = await browser.newPage();
for (const [name, size, pad] of [
  ["icons/icon-192.png", 192, 0],
  ["icons/icon-512.png", 512, 0],
  ["icons/icon-maskable-512.png", 512, 0.1],
  // The touch icon sits on a solid tile: iOS fills transparency with black.
  ["icons/apple-touch-icon.png", 180, 0.1],
  ["favicon-32.png", 32, 0],
] as const) {
  await page.setViewportSize({ width: size, height: size });
  const inset = Math.round(size * pad);
  await page.setContent(
    `<body style="margin:0;background:${pad ? "#3B82F6" : "transparent"}">` +
      `<div style="padding:${inset}px;width:${size - 2 * inset}px;height:${size - 2 * inset}px">${svg.replace("<svg ", '<svg width="100%" height="100%" ')}</div></body>`,
  );
  await page.screenshot({ path: `public/${name}`, omitBackground: !pad });
}

// Screenshots are PNG or JPEG only: the browser's canvas encodes the WebP.
const dataUrl = await page.evaluate(async (text) => {
  const image = new Image();
  image.src = `data:image/svg+xml;base64,${btoa(text)}`;
  await image.decode();
  const canvas = document.createElement("canvas");
  canvas.width = 128;
  canvas.height = 128;
  canvas.getContext("2d")?.drawImage(image, 0, 0, 128, 128);
  return canvas.toDataURL("image/webp", 0.9);
}, svg);
writeFileSync("public/logo-128.webp", Buffer.from(dataUrl.split(",")[1], "base64"));
await browser.close();
