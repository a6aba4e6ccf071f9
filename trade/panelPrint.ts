// The diagram or the label sheet to paper: a hidden print frame in a browser, an A4 landscape PDF handed to
// the share sheet in the app. The frame adopts its rules as a sheet (the content policy refuses style markup).

import { base64 } from "@scure/base";
import { adoptRules, imagesReady, makePrintFrame, PRINT_FRAME_MS, paperSlices } from "../bizdocs/paperOutput";
import type { Translate } from "../core/i18n";
import { loadNativeFileShare } from "../core/native";
import { isNative } from "../core/platform";
import { useAppStore } from "../core/store";
import { isShareCancel } from "../shell/shareSheet";

/** Wait between writing the frame and opening the print dialog, in ms. */
export const PRINT_DELAY_MS = 200;
const MARGIN_MM = 10;
const PAGE_W_MM = 297;
const PAGE_H_MM = 210;
const MM_PER_PX = 25.4 / 96;
const SCALE = 3;
/** Own rules the printed block needs, found in the page's sheets by their class prefix. */
const OWN_RULES = ".pn-lb";

const PRINT_RULES = `@page { size: A4 landscape; margin: ${MARGIN_MM}mm; }
html, body { margin: 0; padding: 0; background: #ffffff; font-family: Arial, Helvetica, sans-serif; }
* { -webkit-print-color-adjust: exact; print-color-adjust: exact; }
svg { max-width: 100%; height: auto; }`;

/** The page's own rules for the label sheet, copied so that the frame lays it out alike. */
export function ownRules(prefix = OWN_RULES): string {
  const found: string[] = [];
  for (const sheet of Array.from(document.styleSheets)) {
    let rules: CSSRuleList;
    try {
      rules = sheet.cssRules;
    } catch {
      continue; // another origin's sheet
    }
    for (const rule of Array.from(rules))
      if (rule instanceof CSSStyleRule && rule.selectorText.includes(prefix)) found.push(rule.cssText);
  }
  return found.join("\n");
}

function printInFrame(element: HTMLElement, title: string): void {
  const made = makePrintFrame(title);
  if (!made) return;
  const { frame, doc } = made;
  adoptRules(doc, `${PRINT_RULES}\n${ownRules()}`);
  for (const child of Array.from(element.childNodes)) doc.body.append(doc.importNode(child, true));
  setTimeout(() => {
    try {
      frame.contentWindow?.focus();
      frame.contentWindow?.print();
    } finally {
      setTimeout(() => frame.remove(), PRINT_FRAME_MS);
    }
  }, PRINT_DELAY_MS);
}

/** An A4 landscape PDF of the element at real size (narrowed only when wider than the page), rows kept whole. */
export async function renderPanelPdf(element: HTMLElement): Promise<Blob> {
  const { html2canvas, jsPDF } = await import("../bizdocs/pdfRenderer");
  // A clone laid out in the page but out of sight: the off-screen box clips the original to nothing.
  const stage = document.createElement("div");
  Object.assign(stage.style, { position: "fixed", left: "0", top: "0", width: "max-content", opacity: "0" });
  stage.setAttribute("aria-hidden", "true");
  const clone = element.cloneNode(true) as HTMLElement;
  stage.append(clone);
  document.body.append(stage);
  try {
    await imagesReady(clone);
    const origin = clone.getBoundingClientRect();
    const width = Math.ceil(Math.max(clone.scrollWidth, origin.width));
    const height = Math.ceil(Math.max(clone.scrollHeight, origin.height));
    const keep = Array.from(clone.querySelectorAll(".pn-lb-row")).map((row) => {
      const r = row.getBoundingClientRect();
      return { top: r.top - origin.top, bottom: r.bottom - origin.top };
    });
    const canvas = await html2canvas(clone, {
      scale: SCALE,
      backgroundColor: "#ffffff",
      width,
      height,
      logging: false,
    });
    const roomW = PAGE_W_MM - 2 * MARGIN_MM;
    const roomH = PAGE_H_MM - 2 * MARGIN_MM;
    const mmPerPx = Math.min(MM_PER_PX, roomW / width);
    const pageHeightPx = roomH / mmPerPx;
    const pdf = new jsPDF({ unit: "mm", format: "a4", orientation: "landscape", compress: true });
    paperSlices({ height, keep }, pageHeightPx, 0).forEach((slice, i) => {
      const page = document.createElement("canvas");
      page.width = Math.round(width * SCALE);
      page.height = Math.max(1, Math.round((slice.end - slice.start) * SCALE));
      const ctx = page.getContext("2d");
      if (!ctx) throw new Error("no canvas");
      ctx.fillStyle = "#ffffff";
      ctx.fillRect(0, 0, page.width, page.height);
      ctx.drawImage(canvas, 0, slice.start * SCALE, page.width, page.height, 0, 0, page.width, page.height);
      if (i > 0) pdf.addPage("a4", "landscape");
      const h = (slice.end - slice.start) * mmPerPx;
      pdf.addImage(page.toDataURL("image/png"), "PNG", MARGIN_MM, MARGIN_MM, width * mmPerPx, h);
    });
    return pdf.output("blob");
  } finally {
    stage.remove();
  }
}

export type RenderPanelPdf = (element: HTMLElement) => Promise<Blob>;

/** Prints the element in a browser, or shares it as a PDF in the app; a missing element does nothing. */
export async function printPanelSheet(
  element: HTMLElement | null | undefined,
  fileName: string,
  title: string,
  t: Translate,
  render: RenderPanelPdf = renderPanelPdf,
): Promise<void> {
  if (!element) return;
  if (!isNative()) {
    printInFrame(element, title);
    return;
  }
  try {
    const pdf = await render(element);
    const files = await loadNativeFileShare();
    const data = base64.encode(new Uint8Array(await pdf.arrayBuffer()));
    const uri = await files.writeCacheBase64(fileName, data);
    await files.share({ title, files: [uri] });
  } catch (error) {
    // a closed share sheet is the user's choice, not a failure
    if (isShareCancel(error)) return;
    useAppStore.getState().showToast(t("bd.exportFailed"), "error");
  }
}
