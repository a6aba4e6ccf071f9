// The barcode reader behind the scanner: the platform's own detector when it knows at least one of the
// wanted formats, else the compiled reader, loaded on first use from our own build (never from a CDN).
// Made at most once per page; a failed load is forgotten so the next opening tries again.

export const BARCODE_FORMATS = [
  "ean_13",
  "ean_8",
  "upc_a",
  "upc_e",
  "code_128",
  "code_39",
  "itf",
  "qr_code",
  "data_matrix",
] as const;

/** The compiled reader's names for the same formats. */
const READER_FORMATS = [
  "EAN13",
  "EAN8",
  "UPCA",
  "UPCE",
  "Code128",
  "Code39",
  "ITF",
  "QRCode",
  "DataMatrix",
] as const;

export interface DetectedCode {
  rawValue: string;
}

export interface BarcodeReader {
  detect(source: HTMLVideoElement): Promise<DetectedCode[]>;
}

interface PlatformDetectorClass {
  new (options: { formats: string[] }): BarcodeReader;
  getSupportedFormats?: () => Promise<string[]>;
}

async function platformDetector(): Promise<BarcodeReader | null> {
  try {
    const Detector = (globalThis as { BarcodeDetector?: PlatformDetectorClass }).BarcodeDetector;
    if (typeof Detector !== "function" || typeof Detector.getSupportedFormats !== "function") return null;
    const supported = await Detector.getSupportedFormats();
    const formats = BARCODE_FORMATS.filter((format) => supported.includes(format));
    return formats.length > 0 ? new Detector({ formats }) : null;
  } catch {
    return null;
  }
}

/** One video frame as pixels, for the compiled reader. */
function framePixels(video: HTMLVideoElement): ImageData | null {
  const width = video.videoWidth;
  const height = video.videoHeight;
  if (!width || !height) return null;
  const canvas = document.createElement("canvas");
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext("2d", { willReadFrequently: true });
  if (!context) return null;
  context.drawImage(video, 0, 0, width, height);
  return context.getImageData(0, 0, width, height);
}

async function compiledDetector(): Promise<BarcodeReader> {
  const [reader, wasm] = await Promise.all([
    import("zxing-wasm/reader"),
    import("zxing-wasm/reader/zxing_reader.wasm?url"),
  ]);
  reader.prepareZXingModule({
    overrides: {
      locateFile: (path: string, prefix: string) => (path.endsWith(".wasm") ? wasm.default : prefix + path),
    },
  });
  return {
    async detect(video) {
      const pixels = framePixels(video);
      if (!pixels) return [];
      const results = await reader.readBarcodes(pixels, {
        formats: [...READER_FORMATS],
        maxNumberOfSymbols: 1,
      });
      return results.filter((result) => result.isValid).map((result) => ({ rawValue: result.text }));
    },
  };
}

let detector: Promise<BarcodeReader> | null = null;

export function getBarcodeDetector(): Promise<BarcodeReader> {
  if (detector) return detector;
  const making = (async () => (await platformDetector()) ?? (await compiledDetector()))();
  detector = making;
  making.catch(() => {
    if (detector === making) detector = null;
  });
  return making;
}

/** Forgets the detector (tests). */
export function resetBarcodeDetector(): void {
  detector = null;
}
