// Stands in for the PDF library's optional helpers (HTML sanitising for its own HTML road, SVG drawing), which
// the app never calls: we capture the page ourselves. Without this they would ship, and be precached, unused.
export default function unusedPdfExtra(): never {
  throw new Error("not part of this build");
}
