/*
 * Tests the attachments panel and the signature pad on a page made for them, with pictures, a
 * video and pen strokes produced on the spot instead of fixture files. The pick helpers hand files
 * to the page's own inputs, and storedWhen then waits for the panel to finish and returns what was
 * stored, so a pick must be followed by that wait before anything is checked. What the page stored
 * and signed is read through window.bwPage. The last test reuses the same helpers to bring the
 * panel, the viewer and the pad into the state the screen audit needs.
 */
import assert from "node:assert/strict";
import { after, before, test } from "node:test";
import type { Browser, Page } from "playwright-core";
import { appUrl, launchBrowser, newSeededContext, withScreenshot } from "./harness";
import { auditEverywhere, say } from "./screenAudit";

// The attachments panel and the signature pad on a page of their own (e2e/pages/), built into this build only.

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
});

async function openPage(page: Page): Promise<void> {
  await page.goto(new URL("/e2e/pages/attachments.html", appUrl()).toString());
  await page.locator(".at-panel").waitFor();
}

/**
 * Describes a picture to draw. The type is only what the file claims to be, image/png when left
 * out; the bytes are PNG in any case.
 */
interface Picture {
  name: string;
  width: number;
  height: number;
  /** "noise" compresses badly as PNG, so its JPEG copy is smaller; "flat" is the other way round. */
  look: "noise" | "flat";
  type?: string;
}

/** Draws pictures in the page as PNG files and picks them all at once in the picker matching `picker`. */
async function pickPictures(page: Page, picker: string, pictures: Picture[]): Promise<void> {
  await page.evaluate(
    async ({ picker, pictures }) => {
      // Everything in here runs inside the page, where the canvas is, so only plain data can be
      // passed in. A DataTransfer is the way to build a file list from script.
      const transfer = new DataTransfer();
      for (const picture of pictures) {
        const canvas = document.createElement("canvas");
        canvas.width = picture.width;
        canvas.height = picture.height;
        const context = canvas.getContext("2d") as CanvasRenderingContext2D;
        if (picture.look === "flat") {
          context.fillStyle = "#2a6";
          context.fillRect(0, 0, picture.width, picture.height);
        } else {
          // Random noise, stretched on large pictures: far too busy for PNG, still fine for JPEG.
          const tile = document.createElement("canvas");
          // The noise tile is at most 800 by 600, so a picture of 4000 by 3000 shows each random
          // dot as about 5 by 5 pixels.
          tile.width = Math.min(800, picture.width);
          tile.height = Math.min(600, picture.height);
          const tileContext = tile.getContext("2d") as CanvasRenderingContext2D;
          const pixels = tileContext.createImageData(tile.width, tile.height);
          // Every fourth byte is the opacity and is set to 255; the other three are random from 0
          // to 255. A random opacity would leave the picture half transparent.
          for (let i = 0; i < pixels.data.length; i++)
            pixels.data[i] = i % 4 === 3 ? 255 : Math.floor(Math.random() * 256);
          tileContext.putImageData(pixels, 0, 0);
          // Drawn from the tile's canvas because putImageData cannot scale, while drawImage
          // stretches the tile to the full size.
          context.drawImage(tile, 0, 0, picture.width, picture.height);
        }
        const blob = await new Promise<Blob>((resolve) =>
          canvas.toBlob((made) => resolve(made as Blob), "image/png"),
        );
        transfer.items.add(new File([blob], picture.name, { type: picture.type ?? "image/png" }));
      }
      const input = document.querySelector<HTMLInputElement>(picker);
      if (!input) throw new Error(`no picker ${picker}`);
      input.files = transfer.files;
      // Setting the files from script fires no event, so the change event is sent by hand; it
      // bubbles to reach listeners placed higher up.
      input.dispatchEvent(new Event("change", { bubbles: true }));
    },
    { picker, pictures },
  );
}

/** Picks other files (text or PDF) in the file picker. */
async function pickDocuments(page: Page, files: Array<{ name: string; type: string; text: string }>) {
  // Text and PDF need no drawing, so Playwright fills the input itself and fires the events. The
  // selector has to match a single input.
  await page
    .locator("input[type=file][multiple]")
    .setInputFiles(
      files.map((file) => ({ name: file.name, mimeType: file.type, buffer: Buffer.from(file.text) })),
    );
}

/** Records about two seconds of a moving canvas and picks the recording in the video picker. */
async function pickRecordedVideo(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const canvas = document.createElement("canvas");
    canvas.width = 320;
    canvas.height = 240;
    const context = canvas.getContext("2d") as CanvasRenderingContext2D;
    // A captured canvas gives a new frame only when something is painted, hence the timer below,
    // which paints every 40 ms to match 25 frames a second.
    const stream = canvas.captureStream(25);
    const recorder = new MediaRecorder(stream, { mimeType: "video/webm" });
    const chunks: Blob[] = [];
    recorder.ondataavailable = (event) => chunks.push(event.data);
    // The promise is made before the recorder starts, so its stop event cannot be missed.
    const stopped = new Promise((resolve) => {
      recorder.onstop = resolve;
    });
    let frame = 0;
    const timer = setInterval(() => {
      // The colour turns 9 degrees and the block moves 6 pixels at each step. In two seconds,
      // about 50 steps, the colour goes once round and the block nearly crosses the picture.
      context.fillStyle = `hsl(${(frame * 9) % 360} 70% 50%)`;
      context.fillRect(0, 0, 320, 240);
      context.fillStyle = "#fff";
      context.fillRect((frame * 6) % 320, 100, 40, 40);
      frame++;
    }, 40);
    // Hands over a piece of the recording every 250 ms, so about eight in two seconds.
    recorder.start(250);
    await new Promise((resolve) => setTimeout(resolve, 2000));
    recorder.stop();
    // The last piece arrives before the stop event, so the list is complete only after this wait;
    // a file built earlier could lack its end.
    await stopped;
    clearInterval(timer);
    const transfer = new DataTransfer();
    transfer.items.add(new File(chunks, "chantier.webm", { type: "video/webm" }));
    const input = document.querySelector<HTMLInputElement>("input[accept='video/*']");
    if (!input) throw new Error("no video picker");
    input.files = transfer.files;
    input.dispatchEvent(new Event("change", { bubbles: true }));
  });
}

/**
 * The pictures come back as sizes in pixels and not as bytes, which lets a test compare whole
 * entries; either size can be null.
 */
type Stored = Array<{
  name: string;
  type: string;
  size: number;
  data: { width: number; height: number } | null;
  thumb: { width: number; height: number } | null;
}>;

/**
 * The count is the total number of tiles, not the number just picked: five photos and then a video
 * means waiting for 6. More tiles than expected end the wait too, so the caller's own checks must
 * catch them.
 */
async function storedWhen(page: Page, count: number): Promise<Stored> {
  await page.waitForFunction((n) => document.querySelectorAll(".at-grid li").length >= n, count, {
    timeout: 30_000,
  });
  // A tile can be there while work is still going on, so the busy mark must be gone before the
  // store is read.
  await page.locator(".at-busy").waitFor({ state: "detached" });
  const stored: Stored = await page.evaluate(() => window.bwPage.storedFiles());
  // Sorted by name so that the expected lists do not depend on which file was finished first.
  return stored.sort((a, b) => a.name.localeCompare(b.name));
}

test("photos are shrunk and renamed, every picture and video gets a thumbnail, and the viewer opens and closes", async () => {
  const context = await newSeededContext(browser, {});
  const page = await context.newPage();
  await withScreenshot(page, "attachments-road", async () => {
    await openPage(page);
    // Without the const assertion the look would widen to any string and no longer fit the picture
    // type.
    const small = { name: "petit.png", width: 8, height: 8, look: "flat" } as const;
    // One case each: too large, too small to gain from JPEG, a second spelling of a known ending,
    // an ending in capitals, and an ending that is no picture's.
    await pickPictures(page, "input[type=file][multiple]", [
      { name: "chantier.png", width: 4000, height: 3000, look: "noise" },
      small,
      { name: "vue.jpeg", width: 800, height: 600, look: "noise" },
      { name: "scan.TIFF", width: 800, height: 600, look: "noise" },
      { name: "copie.backup", width: 800, height: 600, look: "noise" },
    ]);
    const stored = await storedWhen(page, 5);
    const summary = stored.map(({ name, type, data, thumb }) => ({ name, type, data, thumb }));
    // The longest side is limited to 2560, so 4000 by 3000 is scaled by 0.64 to 2560 by 1920.
    // Thumbnails stop at 360: 800 by 600 times 0.45 gives 360 by 270, and the 8 by 8 picture is
    // not enlarged. A known picture ending is replaced by .jpg, while "backup" is kept as part of
    // the name.
    assert.deepEqual(summary, [
      {
        name: "chantier.jpg",
        type: "image/jpeg",
        data: { width: 2560, height: 1920 },
        thumb: { width: 360, height: 270 },
      },
      {
        name: "copie.backup.jpg",
        type: "image/jpeg",
        data: { width: 800, height: 600 },
        thumb: { width: 360, height: 270 },
      },
      { name: "petit.png", type: "image/png", data: { width: 8, height: 8 }, thumb: { width: 8, height: 8 } },
      {
        name: "scan.jpg",
        type: "image/jpeg",
        data: { width: 800, height: 600 },
        thumb: { width: 360, height: 270 },
      },
      {
        name: "vue.jpg",
        type: "image/jpeg",
        data: { width: 800, height: 600 },
        thumb: { width: 360, height: 270 },
      },
    ]);
    // The small picture kept its own bytes: the same size as the picked PNG.
    const pickedSize = await page.evaluate(async () => {
      // Draws the same green square as the picker helper did; one browser encodes the same pixels
      // to the same number of bytes.
      const canvas = document.createElement("canvas");
      canvas.width = 8;
      canvas.height = 8;
      const context = canvas.getContext("2d") as CanvasRenderingContext2D;
      context.fillStyle = "#2a6";
      context.fillRect(0, 0, 8, 8);
      const blob = await new Promise<Blob>((resolve) =>
        canvas.toBlob((b) => resolve(b as Blob), "image/png"),
      );
      return blob.size;
    });
    assert.equal(stored.find((one) => one.name === "petit.png")?.size, pickedSize);

    await pickRecordedVideo(page);
    const withVideo = await storedWhen(page, 6);
    const video = withVideo.find((one) => one.name === "chantier.webm");
    assert.equal(video?.type, "video/webm");
    // Also narrows the type, so the width can be read without a guard. At 320 the poster is under
    // the limit of 360 and keeps the recording's width.
    assert.ok(video?.thumb, "the video got a poster");
    assert.equal(video.thumb.width, 320);
    assert.ok(await page.getByRole("button", { name: "chantier.webm (Vidéo)" }).locator("img").isVisible());

    // The heading counts the item's references.
    await page.getByRole("heading", { name: "Photos, vidéos et fichiers · 6" }).waitFor();

    await page.getByRole("button", { name: "chantier.jpg" }).click();
    const viewer = page.getByRole("dialog", { name: "chantier.jpg" });
    await viewer.waitFor();
    assert.equal(
      await page.evaluate(() => document.activeElement?.getAttribute("aria-label")),
      "Fermer",
      "Close has the focus",
    );
    // A broken image counts as complete too, but its natural width is 0, so both are needed to
    // know that the photo is really shown.
    assert.ok(
      await viewer.locator("img").evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth),
    );
    await page.keyboard.press("Escape");
    await viewer.waitFor({ state: "detached" });

    await page.getByRole("button", { name: "chantier.webm (Vidéo)" }).click();
    const player = page.getByRole("dialog", { name: "chantier.webm" }).locator("video");
    await player.waitFor();
    // A ready state of 2 means that the current frame is decoded, so the stored video is playable
    // and not just present. While the element is missing the comparison is false and the wait goes
    // on.
    await page.waitForFunction(
      () => (document.querySelector(".at-viewer video") as HTMLVideoElement)?.readyState >= 2,
    );
    // The photo was closed with Escape and the video with the button, so both ways out are
    // covered.
    await page.getByRole("button", { name: "Fermer" }).click();
    await player.waitFor({ state: "detached" });
  });
  await context.close();
});

test("the signature pad saves a sharp PNG on a dense screen, and a tap alone is no signature", async () => {
  const context = await newSeededContext(
    browser,
    {},
    { viewport: { width: 600, height: 900 }, deviceScaleFactor: 3 },
  );
  const page = await context.newPage();
  await withScreenshot(page, "signature-pad", async () => {
    await openPage(page);
    await page.getByRole("button", { name: "Faire signer le client" }).click();
    const pad = page.getByRole("dialog", { name: "Faire signer le client" });
    await pad.waitFor();
    const area = pad.locator("canvas");
    // The box is in CSS pixels of the page, like the mouse positions, so points inside the pad are
    // the box's corner plus an offset.
    const box = await area.boundingBox();
    assert.ok(box);
    assert.equal(Math.round(box.width), 488);
    assert.equal(Math.round(box.height), 200);

    // A tap alone, then Validate: nothing is saved and the pad stays open.
    await page.mouse.click(box.x + 100, box.y + 100);
    await page.getByRole("button", { name: "Valider la signature" }).click();
    assert.deepEqual(await page.evaluate(() => window.bwPage.signatures.length), 0);
    // The pad must still be open: the validation was ignored and did not close it with an empty
    // result.
    await pad.waitFor();

    // A stroke, cleared: still nothing to validate.
    await page.mouse.move(box.x + 60, box.y + 60);
    await page.mouse.down();
    // Split into eight moves, so the pad receives a run of pointer events as from a hand and not
    // one jump.
    await page.mouse.move(box.x + 200, box.y + 140, { steps: 8 });
    await page.mouse.up();
    // Clearing has to forget that a stroke was made as well as wipe the pixels, or the next
    // validation would save an empty picture.
    await page.getByRole("button", { name: "Effacer" }).click();
    await page.getByRole("button", { name: "Valider la signature" }).click();
    assert.deepEqual(await page.evaluate(() => window.bwPage.signatures.length), 0);

    await page.mouse.move(box.x + 60, box.y + 60);
    await page.mouse.down();
    await page.mouse.move(box.x + 300, box.y + 150, { steps: 10 });
    await page.mouse.move(box.x + 420, box.y + 70, { steps: 10 });
    await page.mouse.up();
    await page.getByRole("button", { name: "Valider la signature" }).click();
    await pad.waitFor({ state: "detached" });
    const saved = await page.evaluate(async () => {
      const url = window.bwPage.signatures[0];
      // Read as an image: the page's content policy lets data addresses into images, not into fetch.
      const bitmap = new Image();
      bitmap.src = url;
      // Until the image is decoded its natural size is not known, and the canvas below is made
      // from that size.
      await bitmap.decode();
      const canvas = new OffscreenCanvas(bitmap.naturalWidth, bitmap.naturalHeight);
      const context = canvas.getContext("2d") as OffscreenCanvasRenderingContext2D;
      context.drawImage(bitmap, 0, 0);
      // Index 3 is the opacity of the pixel. A point near the corner, away from the stroke, shows
      // whether the background stayed transparent.
      const corner = context.getImageData(2, 2, 1, 1).data[3];
      // The middle of the stroke's first leg, in device pixels.
      const x = Math.round((60 + 120) * 3);
      // The first leg runs from (60, 60) to (300, 150), so its middle is (180, 105), which at 3
      // device pixels each is (540, 315).
      const y = Math.round((60 + 45) * 3);
      // Takes the strongest opacity in a square of 12 by 12 pixels around that point, so a
      // smoothed edge or a line a few pixels off does not fail the test.
      const stroke = Math.max(
        ...context.getImageData(x - 6, y - 6, 12, 12).data.filter((_, i) => i % 4 === 3),
      );
      return {
        prefix: url.slice(0, 22),
        width: bitmap.naturalWidth,
        height: bitmap.naturalHeight,
        corner,
        stroke,
      };
    });
    // At a density of 3, the pad's 488 by 200 becomes 1464 by 600; a picture of 488 by 200 would
    // look blurred. The corner is fully transparent and the stroke fully opaque.
    assert.deepEqual(saved, {
      prefix: "data:image/png;base64,",
      width: 1464,
      height: 600,
      corner: 0,
      stroke: 255,
    });
  });
  await context.close();
});

const tileNames = {
  ".at-tile-name": "a file's name is cut inside its square tile; the tile's name is the whole name",
};

test("the panel with files attached and its open viewer pass the screen audit", async () => {
  // Shared by the panel's and the viewer's audit. Both picks go through the same input, so the
  // picture is waited for before the documents follow; the second wait expects 3 because the new
  // files are added to the first.
  const attach = async (page: Page) => {
    await openPage(page);
    // The name is long enough to be cut in the tile and in the viewer's bar, the two places where
    // the audits below allow an ellipsis.
    await pickPictures(page, "input[type=file][multiple]", [
      {
        name: "façade côté rue avec un nom de fichier très long.png",
        width: 800,
        height: 600,
        look: "noise",
      },
    ]);
    await storedWhen(page, 1);
    await pickDocuments(page, [
      { name: "devis-signé.pdf", type: "application/pdf", text: "%PDF-1.4" },
      { name: "notes.txt", type: "text/plain", text: "notes" },
    ]);
    await storedWhen(page, 3);
  };
  await auditEverywhere(browser, attach, {
    name: "attachments-panel",
    ellipsis: tileNames,
  });
  await auditEverywhere(
    browser,
    async (page, language) => {
      await attach(page);
      // The photo's thumbnail is opened through the first image in the grid, with no need for a
      // translated name. The close button then shows that the viewer is up.
      await page.locator(".at-grid img").first().click();
      await page.getByRole("button", { name: say(language, "acc.common.close") }).waitFor();
    },
    {
      name: "attachments-viewer",
      ellipsis: {
        ".at-viewer-name":
          "a long file name is cut in the viewer's bar; the dialog is named by the whole name",
      },
    },
  );
  // The pad is audited empty, so this road needs no files and skips the attach step.
  await auditEverywhere(
    browser,
    async (page, language) => {
      await openPage(page);
      await page.getByRole("button", { name: say(language, "bd.sign") }).click();
      await page.getByRole("dialog", { name: say(language, "bd.sign") }).waitFor();
    },
    { name: "signature-pad" },
  );
});
