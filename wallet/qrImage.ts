// QR codes as SVG image addresses. The encoder is loaded on the first code drawn.

export const QR_OPTIONS = {
  type: "svg",
  margin: 1,
  errorCorrectionLevel: "M",
  color: { dark: "#111111", light: "#ffffff" },
} as const;

export async function qrImageSrc(text: string): Promise<string> {
  const encoder = await import("qrcode");
  const svg = await encoder.toString(text, QR_OPTIONS);
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}
