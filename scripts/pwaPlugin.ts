// Build step: the service worker (Workbox) with its precache list, navigation fallback and runtime caches.
// Our own web manifest stays as it is: the plugin neither writes nor links one, and the page registers the
// worker itself.

import type { Plugin } from "vite";
import { VitePWA, type VitePWAOptions } from "vite-plugin-pwa";
import { PRIVATE_PHOTO_CACHE } from "../core/photoCache";

/** The PDF renderer's chunk carries this fixed name, so its route and its exclusion hold. */
export const PDF_RENDERER_CHUNK = "html2canvas";
export const PDF_RENDERER_FILE = new RegExp(`/${PDF_RENDERER_CHUNK}-[A-Za-z0-9_-]+\\.js$`);

/** Everything the app needs offline; hashed build files under assets/ carry no revision of their own. */
export const PRECACHE_PATTERNS = [
  "index.html",
  "offline.html",
  // The offline page's own style sheet and script, so it still shows without a network.
  "offline.{css,js}",
  "legal/*.{html,css}",
  // No boot font: the splash and the app use the system font, so there is nothing under fonts/.
  "assets/**/*.{js,css,woff2,woff,json}",
  "favicon-32*.png",
  "manifest.webmanifest",
  "icons/{apple-touch-icon*,icon-192,icon-512,icon-maskable-512}.png",
  "suppliers/{legrand,leroymerlin,rexel,sonepar}.svg",
  // The app's logo shows on screens a first visit may never open online (sign-in, install hint).
  "logo-128.webp",
];

export const PRECACHE_IGNORES = ["**/*.wasm", `assets/${PDF_RENDERER_CHUNK}-*.js`, "app-version.json"];

/** Paths that navigations never take from the start page. */
export const NAVIGATION_DENYLIST = [/^\/(api|functions|auth|legal)\//];

export const pwaOptions: Partial<VitePWAOptions> = {
  strategies: "generateSW",
  registerType: "prompt",
  injectRegister: false,
  manifest: false,
  includeManifestIcons: false,
  filename: "sw.js",
  workbox: {
    globPatterns: PRECACHE_PATTERNS,
    globIgnores: PRECACHE_IGNORES,
    dontCacheBustURLsMatching: /^assets\//,
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    directoryIndex: "index.html",
    // The start page asks for its icons with a version query; the precached copy answers them all the same.
    ignoreURLParametersMatching: [/^utm_/, /^fbclid$/, /^v$/],
    navigateFallback: "index.html",
    navigateFallbackDenylist: NAVIGATION_DENYLIST,
    cleanupOutdatedCaches: true,
    skipWaiting: false,
    clientsClaim: false,
    runtimeCaching: [
      {
        // Private photos apart, so that a sign-out can empty them (the route carries its own copy of the path).
        urlPattern: ({ url, request, sameOrigin }) =>
          sameOrigin && request.destination === "image" && url.pathname.startsWith("/storage/v1/object/"),
        handler: "CacheFirst",
        options: {
          cacheName: PRIVATE_PHOTO_CACHE,
          expiration: { maxEntries: 200, maxAgeSeconds: 2_592_000 },
        },
      },
      {
        urlPattern: ({ url, request, sameOrigin }) =>
          sameOrigin && request.destination === "image" && !url.pathname.startsWith("/storage/v1/object/"),
        handler: "CacheFirst",
        options: { cacheName: "images", expiration: { maxEntries: 80, maxAgeSeconds: 2_592_000 } },
      },
      {
        urlPattern: ({ url, sameOrigin }) => sameOrigin && url.pathname.endsWith(".wasm"),
        handler: "CacheFirst",
        options: { cacheName: "wasm", expiration: { maxEntries: 4 } },
      },
      {
        // The route runs inside the worker, so it carries its own copy of the file pattern.
        urlPattern: ({ url, sameOrigin }) =>
          sameOrigin && /\/html2canvas-[A-Za-z0-9_-]+\.js$/.test(url.pathname),
        handler: "CacheFirst",
        options: { cacheName: "pdf-export", expiration: { maxEntries: 2 } },
      },
    ],
  },
};

export function pwaPlugin(): Plugin[] {
  return VitePWA(pwaOptions);
}

/** A dictionary module's own chunk: the dictionary alone, named by its language code. */
const DICTIONARY_MODULE = /\/i18n\/([a-z]{2})\.ts$/;
export const DICTIONARY_FILE = /\/i18n-([a-z]{2})-[A-Za-z0-9_-]+\.js$/;

/**
 * Output names: the PDF renderer's chunk gets its fixed name, each dictionary `i18n-<code>` so that its
 * language can be told from the file, every other chunk its own.
 */
export function chunkFileName(chunk: { name: string; moduleIds: readonly string[] }): string {
  const renderer = chunk.moduleIds.some((id) => id.includes("/node_modules/html2canvas"));
  if (renderer) return `assets/${PDF_RENDERER_CHUNK}-[hash].js`;
  const dictionary = chunk.moduleIds.length === 1 ? DICTIONARY_MODULE.exec(chunk.moduleIds[0]) : null;
  return dictionary ? `assets/i18n-${dictionary[1]}-[hash].js` : "assets/[name]-[hash].js";
}
