// A drawn page ("doc-paper") to paper or to a file: print through a hidden frame, an A4 PDF cut into pages
// where the page allows it, and saving or sharing that PDF.
// The start page's content policy drops style attributes written as markup and refuses style blocks added at
// run time, so nothing here goes through markup text: nodes are imported or cloned (their styles were set
// through the style object and survive), and the print rules come in as a sheet the frame adopts.

import { base64 } from "@scure/base";
import { loadNativeFileShare } from "../core/native";
import { isNative } from "../core/platform";
import { isShareCancel } from "../shell/shareSheet";
import { canShareFile, downloadBlob } from "./attachments";
import { PAPER_HEIGHT, PAPER_WIDTH } from "./DocPaper";

export type ExportResult = "shared" | "cancelled" | "downloaded";

/** How long a print frame stays after the print call, in ms. */
export const PRINT_FRAME_MS = 60_000;
/** Top and bottom room kept on the PDF pages that the cutting makes, in CSS px. */
export const PAGE_INSET = 48;

const PRINT_RULES = `@page { size: A4; margin: 0; }
html, body { margin: 0; padding: 0; background: #ffffff; }
* { -webkit-print-color-adjust: exact; print-color-adjust: exact; }
.doc-paper { min-height: 0 !important; }`;

export function findPaper(container: ParentNode | null | undefined): HTMLElement | null {
  if (!container) return null;
  if (container instanceof Element && container.classList.contains("doc-paper"))
    return container as HTMLElement;
  return container.querySelector<HTMLElement>(".doc-paper");
}

/** The file name of a document's PDF: its number, else "brouillon-" and its type, in safe characters. */
export function pdfFileName(doc: { number?: string | null; type: string }): string {
  const stem = doc.number ? doc.number : `brouillon-${doc.type}`;
  return `${stem.replace(/[^A-Za-z0-9_.-]+/g, "_")}.pdf`;
}

/** A style sheet adopted by a frame's document, made by that frame's own constructor; false where unsupported. */
export function adoptRules(target: Document, rules: string): boolean {
  const view = target.defaultView as (Window & typeof globalThis) | null;
  const Sheet = view?.CSSStyleSheet;
  if (!Sheet || !("adoptedStyleSheets" in target)) return false;
  try {
    const sheet = new Sheet();
    sheet.replaceSync(rules);
    target.adoptedStyleSheets = [...target.adoptedStyleSheets, sheet];
    return true;
  } catch {
    return false;
  }
}

/** Waits for the images of a subtree that are still loading; a failed one only ends its wait. */
export function imagesReady(root: ParentNode): Promise<void> {
  const pending = [...root.querySelectorAll("img")].filter((img) => !img.complete);
  return Promise.all(
    pending.map(
      (img) =>
        new Promise<void>((resolve) => {
          img.addEventListener("load", () => resolve(), { once: true });
          img.addEventListener("error", () => resolve(), { once: true });
        }),
    ),
  ).then(() => undefined);
}

/** A hidden, zero-size frame at the bottom right corner, holding an empty page titled `title`. */
export function makePrintFrame(title: string): { frame: HTMLIFrameElement; doc: Document } | null {
  const frame = document.createElement("iframe");
  frame.setAttribute("aria-hidden", "true");
  frame.tabIndex = -1;
  Object.assign(frame.style, {
    position: "fixed",
    right: "0",
    bottom: "0",
    width: "0",
    height: "0",
    border: "0",
    visibility: "hidden",
  });
  document.body.append(frame);
  const doc = frame.contentDocument;
  if (!doc) {
    frame.remove();
    return null;
  }
  doc.open();
  doc.write('<!doctype html><html><head><meta charset="utf-8"><title></title></head><body></body></html>');
  doc.close();
  doc.title = title;
  return { frame, doc };
}

/** Prints the page through a hidden frame; the frame goes 60 s after the print call. */
export async function printPaper(container: ParentNode | null | undefined): Promise<void> {
  const paper = findPaper(container);
  if (!paper) return;
  const made = makePrintFrame(document.title);
  if (!made) return;
  const { frame, doc } = made;
  adoptRules(doc, PRINT_RULES);
  doc.body.append(doc.importNode(paper, true));
  await imagesReady(doc);
  const view = frame.contentWindow;
  try {
    view?.focus();
    view?.print();
  } finally {
    setTimeout(() => frame.remove(), PRINT_FRAME_MS);
  }
}

export interface PaperBlock {
  top: number;
  bottom: number;
}

export interface PaperLayout {
  height: number;
  /** Blocks that a page edge must not cross. */
  keep: PaperBlock[];
  /** The line table and its head row, when there is a table. */
  table?: PaperBlock;
  head?: PaperBlock;
}

export interface PaperSlice {
  /** The part of the page element drawn on this PDF page, in CSS px from its top. */
  start: number;
  end: number;
  /** Whether the table's head row is drawn above it. */
  head: boolean;
}

/**
 * Where the page element is cut into A4 pages: a page edge never crosses a kept block (a block taller than
 * a page is the one exception: it is cut where the page ends), and a page that starts inside the line table
 * gets its head row again. A page element no taller than one A4 page is one slice.
 */
export function paperSlices(
  layout: PaperLayout,
  pageHeight = PAPER_HEIGHT,
  inset = PAGE_INSET,
): PaperSlice[] {
  const { height } = layout;
  if (height <= pageHeight + 0.5) return [{ start: 0, end: height, head: false }];
  const blocks = [...layout.keep].sort((a, b) => a.top - b.top);
  const slices: PaperSlice[] = [];
  let start = 0;
  while (start < height - 0.5 && slices.length < 200) {
    const first = slices.length === 0;
    const inTable =
      !first && !!layout.table && !!layout.head && start > layout.head.bottom && start < layout.table.bottom;
    const headHeight = inTable && layout.head ? layout.head.bottom - layout.head.top : 0;
    const room = pageHeight - (first ? 0 : inset) - headHeight;
    if (height - start <= room) {
      slices.push({ start, end: height, head: inTable });
      break;
    }
    const limit = start + room - inset;
    let cut = limit;
    for (const block of blocks) {
      if (block.top < cut && block.bottom > cut && block.top > start) cut = Math.min(cut, block.top);
    }
    if (cut <= start + 1) cut = limit;
    slices.push({ start, end: cut, head: inTable });
    start = cut;
  }
  return slices;
}

/** Measures a page element laid out at full size. */
export function measurePaper(paper: HTMLElement): PaperLayout {
  const origin = paper.getBoundingClientRect().top;
  const box = (el: Element): PaperBlock => {
    const rect = el.getBoundingClientRect();
    return { top: rect.top - origin, bottom: rect.bottom - origin };
  };
  const table = paper.querySelector("[data-lines]");
  const head = paper.querySelector("[data-head]");
  return {
    height: Math.max(paper.scrollHeight, paper.getBoundingClientRect().height),
    keep: [...paper.querySelectorAll("[data-keep]")].map(box),
    table: table ? box(table) : undefined,
    head: head ? box(head) : undefined,
  };
}

/** The page as an A4 PDF. */
export async function renderPaperPdf(container: ParentNode | null | undefined): Promise<Blob> {
  const paper = findPaper(container);
  if (!paper) throw new Error("no page");
  const { html2canvas, jsPDF } = await import("./pdfRenderer");
  // A clone at full size off screen: the preview's scale never reaches the file.
  const stage = document.createElement("div");
  Object.assign(stage.style, { position: "fixed", left: "-10000px", top: "0", width: `${PAPER_WIDTH}px` });
  stage.setAttribute("aria-hidden", "true");
  const clone = paper.cloneNode(true) as HTMLElement;
  stage.append(clone);
  document.body.append(stage);
  try {
    await imagesReady(clone);
    const layout = measurePaper(clone);
    const canvas = await html2canvas(clone, {
      scale: 2,
      backgroundColor: "#ffffff",
      useCORS: true,
      windowWidth: PAPER_WIDTH,
      width: PAPER_WIDTH,
      height: Math.ceil(layout.height),
      logging: false,
    });
    const k = canvas.width / PAPER_WIDTH;
    const pdf = new jsPDF({ unit: "mm", format: "a4", orientation: "portrait", compress: true });
    const slices = paperSlices(layout);
    slices.forEach((slice, i) => {
      const page = document.createElement("canvas");
      page.width = Math.round(PAPER_WIDTH * k);
      page.height = Math.round(PAPER_HEIGHT * k);
      const ctx = page.getContext("2d");
      if (!ctx) throw new Error("no canvas");
      ctx.fillStyle = "#ffffff";
      ctx.fillRect(0, 0, page.width, page.height);
      let y = i === 0 ? 0 : PAGE_INSET;
      if (slice.head && layout.head) {
        const h = layout.head.bottom - layout.head.top;
        ctx.drawImage(canvas, 0, layout.head.top * k, page.width, h * k, 0, y * k, page.width, h * k);
        y += h;
      }
      const h = slice.end - slice.start;
      ctx.drawImage(canvas, 0, slice.start * k, page.width, h * k, 0, y * k, page.width, h * k);
      if (i > 0) pdf.addPage("a4", "portrait");
      pdf.addImage(page.toDataURL("image/jpeg", 0.96), "JPEG", 0, 0, 210, 297);
    });
    return pdf.output("blob");
  } finally {
    stage.remove();
  }
}

export interface ExportOptions {
  share?: boolean;
  title?: string;
}

/** Injected renderer for tests; the real one draws the page. */
export type RenderPdf = (container: ParentNode | null | undefined) => Promise<Blob>;

/**
 * Saves or shares the page's PDF: the native share sheet in the app (whatever the option), Web Share where
 * the browser can share the file, else a download. A closed share sheet is "cancelled" on both roads.
 */
export async function exportPaperPdf(
  container: ParentNode | null | undefined,
  doc: { number?: string | null; type: string },
  { share = false, title = "" }: ExportOptions = {},
  render: RenderPdf = renderPaperPdf,
): Promise<ExportResult> {
  const pdf = await render(container);
  const name = pdfFileName(doc);
  if (isNative()) {
    const files = await loadNativeFileShare();
    const data = base64.encode(new Uint8Array(await pdf.arrayBuffer()));
    const uri = await files.writeCacheBase64(name, data);
    try {
      await files.share({ title, files: [uri] });
    } catch (error) {
      if (isShareCancel(error)) return "cancelled";
      throw error;
    }
    return "shared";
  }
  if (share) {
    const file = new File([pdf], name, { type: "application/pdf" });
    if (canShareFile(file)) {
      try {
        await navigator.share({ files: [file], title });
        return "shared";
      } catch (error) {
        if (isShareCancel(error)) return "cancelled";
        // any other refusal: the download below still gets the file out
      }
    }
  }
  downloadBlob(pdf, name);
  return "downloaded";
}

const LOGO_TYPES: ReadonlySet<string> = new Set(["image/png", "image/jpeg", "image/webp", "image/svg+xml"]);
const LOGO_MAX_W = 600;
const LOGO_MAX_H = 300;
/** Longest data URL kept as PNG, then as WebP; beyond that the JPEG is taken whatever its length. */
const LOGO_MAX_CHARS = 380_000;

function readAsDataUrl(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(new Error("read"));
    reader.readAsDataURL(file);
  });
}

function decodeImage(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const img = new Image();
    img.onload = () => resolve(img);
    img.onerror = () => reject(new Error("read"));
    img.src = src;
  });
}

/** A logo file as a small raster data URL (at most 600 × 300, never enlarged); rejects with "type" or "read". */
export async function importLogo(file: File | null | undefined): Promise<string> {
  if (!file || !LOGO_TYPES.has(file.type)) throw new Error("type");
  let img: HTMLImageElement;
  try {
    img = await decodeImage(await readAsDataUrl(file));
  } catch {
    throw new Error("read");
  }
  const width = img.naturalWidth || img.width;
  const height = img.naturalHeight || img.height;
  if (!width || !height) throw new Error("read");
  const factor = Math.min(1, LOGO_MAX_W / width, LOGO_MAX_H / height);
  const canvas = document.createElement("canvas");
  canvas.width = Math.max(1, Math.round(width * factor));
  canvas.height = Math.max(1, Math.round(height * factor));
  const ctx = canvas.getContext("2d");
  if (!ctx) throw new Error("read");
  ctx.drawImage(img, 0, 0, canvas.width, canvas.height);
  const png = canvas.toDataURL("image/png");
  if (png.length <= LOGO_MAX_CHARS) return png;
  const webp = canvas.toDataURL("image/webp", 0.9);
  if (webp.startsWith("data:image/webp") && webp.length <= LOGO_MAX_CHARS) return webp;
  return canvas.toDataURL("image/jpeg", 0.85);
}
