// The HTML-to-PDF renderer, loaded only when a PDF is asked for: both libraries land in one chunk, which the
// service worker keeps in its "pdf-export" cache rather than the precache.

import html2canvas from "html2canvas-pro";
import { jsPDF } from "jspdf";

export { html2canvas, jsPDF };
