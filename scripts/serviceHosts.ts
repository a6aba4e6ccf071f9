// The outside services of a build, each from its build setting or the address the app falls back to,
// for the start page's content policy. The fallbacks are the app's own (its settings modules).

type Env = Record<string, string | undefined>;

const pick = (value: string | undefined, fallback: string) => (value?.trim() ? value.trim() : fallback);

export function serviceHosts(env: Env): { connect: string[]; images: string[] } {
  const logoDomain = pick(env.VITE_COINGECKO_LOGO_DOMAIN, "coingecko.com").toLowerCase();
  const favicons = pick(env.VITE_FAVICON_URL, "https://www.google.com/s2/favicons");
  return {
    connect: [
      env.VITE_BACKEND_URL ?? "",
      pick(env.VITE_ANALYTICS_HOST, "https://eu.i.posthog.com"),
      pick(env.VITE_COINGECKO_URL, "https://api.coingecko.com/api/v3"),
      pick(env.VITE_EXCHANGE_API_URL, "https://api.kraken.com"),
      pick(env.VITE_TICKER_URL, "wss://ws.kraken.com/v2"),
      pick(env.VITE_FX_HISTORY_URL, "https://api.frankfurter.dev/v1"),
      pick(env.VITE_QUOTE_SERVICE_URL, "https://li.quest/v1"),
    ],
    images: [
      // Stored photos come from the backend, by signed address.
      env.VITE_BACKEND_URL ?? "",
      pick(env.VITE_COINGECKO_IMAGE_URL, "https://coin-images.coingecko.com"),
      // Logos of extra coins come from the logo domain or any of its subdomains.
      `https://${logoDomain}`,
      `https://*.${logoDomain}`,
      pick(env.VITE_TOKEN_IMAGE_URL, "https://coin-images.coingecko.com"),
      pick(env.VITE_FLAG_IMAGE_URL, "https://flagcdn.com"),
      pick(env.VITE_STOCK_LOGO_URL, "https://financialmodelingprep.com/image-stock"),
      favicons,
      // The default favicon service answers with a redirect to its image host.
      ...(env.VITE_FAVICON_URL?.trim() ? [] : ["https://*.gstatic.com"]),
      // The supporters wall's QR codes: only a build given the service shows the wall.
      env.VITE_TIP_QR_URL ?? "",
      // Product pictures of the supplier search answers, from the exact hosts the app accepts them from.
      ...(env.VITE_SUPPLIER_IMAGE_HOSTS ?? "")
        .split(",")
        .map((host) => host.trim().toLowerCase())
        .filter(Boolean)
        .map((host) => `https://${host}`),
      // Profile pictures of accounts made through the Google sign-in.
      "https://*.googleusercontent.com",
    ],
  };
}
