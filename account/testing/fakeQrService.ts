// A local stand-in for the QR-image service, on loopback: GET /v1/create-qr-code/?data=TEXT&… answers an
// SVG QR code of TEXT. Every request is kept, so browser tests can check what was asked.

import { createServer } from "node:http";
import type { AddressInfo } from "node:net";
import QRCode from "qrcode";

const MAX_DATA = 2_000;

export interface FakeQrService {
  url: string;
  requests: URLSearchParams[];
  close: () => Promise<void>;
}

export async function startFakeQrService(): Promise<FakeQrService> {
  const requests: URLSearchParams[] = [];
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? "/", "http://127.0.0.1");
    if (req.method !== "GET" || url.pathname !== "/v1/create-qr-code/") {
      res.writeHead(404).end();
      return;
    }
    const data = url.searchParams.get("data") ?? "";
    if (!data || data.length > MAX_DATA) {
      res.writeHead(400).end();
      return;
    }
    if (requests.length < 1_000) requests.push(url.searchParams);
    QRCode.toString(data, {
      type: "svg",
      margin: 1,
      color: { dark: "#E8F0FE", light: "#0D1424" },
    }).then(
      (svg) => res.writeHead(200, { "content-type": "image/svg+xml", "cache-control": "no-store" }).end(svg),
      () => res.writeHead(400).end(),
    );
  });
  server.requestTimeout = 5_000;
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    requests,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}
