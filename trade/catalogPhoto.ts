// Catalogue photos: any picture becomes one small JPEG, and a photo taken while the system ended the app
// during a capture is rescued at the next start and kept for its owner.

import { nativeFileSrc } from "../core/native";
import { loadNativeCamera } from "./cameraBridge";

export interface PhotoResult {
  blob: Blob;
  dataUrl: string;
}

export const MAX_PHOTO_BYTES = 900_000;
const MAX_INPUT_BYTES = 30 * 1024 * 1024;
const MAX_SIDE = 1600;
const QUALITIES = [0.82, 0.65, 0.45];

export const CAMERA_CONTEXT_KEY = "bw:catalog-camera-context";
export const RECOVERED_PHOTO_KEY = "bw:catalog-recovered-photo";

/** Written by the catalogue form just before the native camera opens. */
export interface CameraContext {
  ownerId: string;
}

export interface RecoveredPhoto extends CameraContext {
  dataUrl: string;
}

/** The size a photo is drawn at: at most 1,600 px on its longer side, never enlarged. */
export function fitPhotoSize(width: number, height: number): { width: number; height: number } {
  if (!Number.isFinite(width) || !Number.isFinite(height) || width <= 0 || height <= 0) {
    throw new Error("Invalid image");
  }
  const scale = Math.min(1, MAX_SIDE / Math.max(width, height));
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

function decodeImage(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error("Invalid image"));
    image.src = url;
  });
}

function encodeJpeg(canvas: HTMLCanvasElement, quality: number): Promise<Blob | null> {
  return new Promise((resolve) => canvas.toBlob(resolve, "image/jpeg", quality));
}

function readDataUrl(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error("Invalid image"));
    reader.readAsDataURL(blob);
  });
}

export async function compressPhoto(data: Blob): Promise<PhotoResult> {
  if (!data.type.startsWith("image/") || data.size > MAX_INPUT_BYTES) throw new Error("Unsupported image");
  const url = URL.createObjectURL(data);
  try {
    const image = await decodeImage(url);
    const { width, height } = fitPhotoSize(image.naturalWidth, image.naturalHeight);
    const canvas = document.createElement("canvas");
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext("2d");
    if (!context) throw new Error("Invalid image");
    // Transparent parts become white rather than black in the JPEG.
    context.fillStyle = "#ffffff";
    context.fillRect(0, 0, width, height);
    context.drawImage(image, 0, 0, width, height);
    for (const quality of QUALITIES) {
      const blob = await encodeJpeg(canvas, quality);
      if (blob && blob.size > 0 && blob.size <= MAX_PHOTO_BYTES)
        return { blob, dataUrl: await readDataUrl(blob) };
    }
    throw new Error("Image too large");
  } finally {
    URL.revokeObjectURL(url);
  }
}

/** A native camera or gallery result: its web path, else its file URI made loadable by the shell. */
export async function photoFromNative(photo: unknown): Promise<PhotoResult> {
  const record = (photo ?? {}) as { webPath?: unknown; uri?: unknown; path?: unknown };
  const fileUri =
    typeof record.uri === "string" ? record.uri : typeof record.path === "string" ? record.path : "";
  const address =
    typeof record.webPath === "string" && record.webPath
      ? record.webPath
      : fileUri
        ? nativeFileSrc(fileUri)
        : "";
  if (!address) throw new Error("Photo unavailable");
  const response = await fetch(address);
  return compressPhoto(await response.blob());
}

/** A photo from the native camera, or from the gallery; null when the camera gives nothing back. */
export async function capturePhoto(gallery = false): Promise<PhotoResult | null> {
  const camera = await loadNativeCamera();
  const photo = gallery ? await camera.chooseFromGallery() : await camera.takePhoto();
  if (!photo) return null;
  return photoFromNative(photo);
}

const CANCEL_CODES = ["OS-PLUG-CAMR-0006", "OS-PLUG-CAMR-0020"];

/** Whether a camera failure only means that the user backed out. */
export function isCameraCancel(error: unknown): boolean {
  if (!error || typeof error !== "object") return false;
  const { code, message } = error as { code?: unknown; message?: unknown };
  if (typeof code === "string" && CANCEL_CODES.includes(code)) return true;
  const text = [code, message]
    .filter((part) => typeof part === "string" || typeof part === "number")
    .join(" ");
  return text.toLowerCase().includes("cancel");
}

const ownerOf = (userId?: string | null) => (typeof userId === "string" && userId ? userId : "guest");

/** Written just before the native camera opens, so a photo rescued at the next start finds its owner. */
export function rememberCameraOwner(userId?: string | null): void {
  const context: CameraContext = { ownerId: ownerOf(userId) };
  localStorage.setItem(CAMERA_CONTEXT_KEY, JSON.stringify(context));
}

export function forgetCameraOwner(): void {
  localStorage.removeItem(CAMERA_CONTEXT_KEY);
}

/** The kept photo's data URL when it belongs to this user (the guest when none), else null. */
export function recoveredPhoto(userId?: string | null): string | null {
  let kept: unknown;
  try {
    const text = localStorage.getItem(RECOVERED_PHOTO_KEY);
    if (text === null) return null;
    kept = JSON.parse(text);
  } catch {
    return null;
  }
  if (!kept || typeof kept !== "object") return null;
  const { ownerId, dataUrl } = kept as Partial<RecoveredPhoto>;
  if (ownerId !== ownerOf(userId) || typeof dataUrl !== "string" || !dataUrl) return null;
  return dataUrl;
}

/** Removes the kept photo, only when it belongs to this user. */
export function clearRecoveredPhoto(userId?: string | null): void {
  if (recoveredPhoto(userId) !== null) localStorage.removeItem(RECOVERED_PHOTO_KEY);
}

function readCameraContext(): CameraContext | null {
  const text = localStorage.getItem(CAMERA_CONTEXT_KEY);
  if (text === null) return null;
  // An unreadable context fails the rescue, and the start-up says so.
  const context = JSON.parse(text) as unknown;
  if (!context || typeof context !== "object" || typeof (context as CameraContext).ownerId !== "string") {
    throw new Error("Invalid camera context");
  }
  return { ownerId: (context as CameraContext).ownerId };
}

/** Keeps a photo the camera delivered after the app was ended; true when one was kept. */
export async function recoverRestoredPhoto(result: {
  pluginId?: unknown;
  success?: unknown;
  data?: unknown;
}): Promise<boolean> {
  if (result?.pluginId !== "Camera" || result.success !== true) return false;
  const context = readCameraContext();
  if (!context) return false;
  const data = result.data as { results?: unknown } | undefined;
  const photo = Array.isArray(data?.results) && data.results.length > 0 ? data.results[0] : data;
  const { dataUrl } = await photoFromNative(photo);
  const kept: RecoveredPhoto = { ...context, dataUrl };
  localStorage.setItem(RECOVERED_PHOTO_KEY, JSON.stringify(kept));
  localStorage.removeItem(CAMERA_CONTEXT_KEY);
  return true;
}
