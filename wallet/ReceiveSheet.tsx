// Receiving on one chain: the address as a QR code and as grouped text, the tokens it takes, and a
// payment request that puts an amount of one token into the QR code.

import { useEffect, useMemo, useState } from "react";
import { useT } from "../core/i18n";
import { useAppStore } from "../core/store";
import { clipboardWriter } from "../shell/copyToClipboard";
import { Icon } from "../shell/Icon";
import { shareSheet } from "../shell/shareSheet";
import { SkeletonBlock } from "../shell/widgets/Skeleton";
import { CHAIN_INFO, explorerAddressUrl, isChain } from "./chains";
import {
  ChainTokens,
  card,
  chainTokens,
  fieldLabel,
  GroupedAddress,
  ICONS,
  inputStyle,
  Sheet,
  Svg,
  smallBtn,
} from "./kit";
import { buildPaymentUri, normalizeRequestAmount } from "./paymentUri";
import { qrImageSrc } from "./qrImage";

/**
 * One address to receive on. The chain is a plain string rather than a checked chain id, so the
 * sheet also accepts an id that isChain refuses and shows that id as the name.
 */
export interface ReceiveEntry {
  chain: string;
  address: string;
}

/**
 * Side of the QR image and of its skeleton in pixels; sharing it keeps the box still when one
 * replaces the other. Inside the 196 pixel white square it leaves (196 - 180) / 2 = 8 pixels on
 * each side.
 */
const QR_SIZE = 180;

const CHEVRON_DOWN = "m6 9 6 6 6-6";
const CHEVRON_UP = "m18 15-6-6-6 6";

/** The QR code of a text as an image address, or null while it renders (or when the encoder failed). */
function useQrImage(text: string): string | null {
  // The image is stored with the text it encodes, so the return below can tell whether it still
  // belongs to the current text.
  const [image, setImage] = useState<{ text: string; src: string } | null>(null);
  useEffect(() => {
    let current = true;
    qrImageSrc(text)
      .then((src) => {
        // A rendering that finishes after the text changed, or after the sheet closed, is dropped.
        if (current) setImage({ text, src });
      })
      .catch(() => {});
    return () => {
      current = false;
    };
  }, [text]);
  // On the first render after a text change the state still holds the former image. Comparing the
  // texts hides it at once, so the code of an earlier amount or address is not shown under the new
  // one.
  return image?.text === text ? image.src : null;
}

/**
 * Null makes the sheet fall back to the bare address. A closed panel gives null even when an
 * amount is typed, so folding it takes the request out of the QR code while the amount stays in
 * the field for reopening.
 */
function requestUri(entry: ReceiveEntry, open: boolean, amount: string, symbol: string): string | null {
  if (!open || normalizeRequestAmount(amount) === null) return null;
  try {
    // The amount goes in as typed; normalizeRequestAmount serves above only as a test of whether
    // it is usable. A throw from here ends in the same fallback as an unusable amount.
    return buildPaymentUri({ chain: entry.chain, address: entry.address, amount, symbol });
  } catch {
    // finer than the token's smallest unit: the bare address stands
    return null;
  }
}

export function ReceiveSheet({ entry, onClose }: { entry: ReceiveEntry; onClose: () => void }) {
  const t = useT();
  const { chain, address } = entry;
  // isChain has to come before the lookup, since reading the name of an entry that CHAIN_INFO
  // lacks would throw.
  const chainName = isChain(chain) ? CHAIN_INFO[chain].name : chain;
  // The first and last six characters go into the hint that asks the user to compare the address.
  const head = address.slice(0, 6);
  const tail = address.slice(-6);
  const symbols = useMemo(() => chainTokens(chain), [chain]);
  const [open, setOpen] = useState(false);
  const [amount, setAmount] = useState("");
  // Preselects the chain's first token. With no tokens the request panel is not rendered, so open
  // stays false and the fallback symbol does not reach buildPaymentUri.
  const [symbol, setSymbol] = useState(symbols[0] ?? "");
  const uri = requestUri(entry, open, amount, symbol);
  // The QR code follows the request when there is one, so a keystroke that changes the URI starts
  // a new rendering and brings the skeleton back until it is done.
  const qr = useQrImage(uri ?? address);
  const share = shareSheet();
  const explorer = explorerAddressUrl(chain, address);

  // Copies the bare address even while a request is open; the request itself leaves the sheet
  // through the QR code and the share text.
  const copy = async () => {
    const { showToast } = useAppStore.getState();
    const write = clipboardWriter();
    try {
      // Throwing inside the try sends a missing clipboard down the same path as a refused write,
      // so both end in the failure toast.
      if (!write) throw new Error("no_clipboard");
      await write(address);
      showToast(t("wl.copied"), "success");
    } catch {
      showToast(t("wl.copyFail"), "error");
    }
  };

  const shareText = async () => {
    if (!share) return;
    // The link is shared only while a request is valid; otherwise the text carries the plain
    // address. This is the same choice the QR code makes, so the two agree.
    const text = uri
      ? t("wx.shareRequest", { a: amount, s: symbol, c: chainName, l: uri })
      : t("wx.shareAddress", { c: chainName, a: address });
    try {
      await share({ title: t("wl.receiveTitle", { c: chainName }), text });
    } catch {
      // a refused or dismissed share says nothing
    }
  };

  // The amount field drops every character but digits, dot and comma as it is typed, so "1 200,50"
  // becomes "1200,50"; whether the result is a usable number is left to requestUri. The share and
  // explorer buttons appear only where the platform or the chain provides them.
  return (
    <Sheet title={t("wl.receiveTitle", { c: chainName })} onClose={onClose}>
      <div style={{ display: "flex", justifyContent: "center", marginBottom: 14 }}>
        <div
          style={{
            width: 196,
            height: 196,
            background: "#ffffff",
            borderRadius: 14,
            display: "grid",
            placeItems: "center",
          }}
        >
          {qr ? (
            <img src={qr} alt={t("wl.qrAlt")} width={QR_SIZE} height={QR_SIZE} />
          ) : (
            <SkeletonBlock width={`${QR_SIZE}px`} height={`${QR_SIZE}px`} radius="8px" />
          )}
        </div>
      </div>

      <div style={{ ...card, padding: 12, marginBottom: 10, userSelect: "all", WebkitUserSelect: "all" }}>
        <GroupedAddress address={address} size={14} />
      </div>

      <div style={{ display: "flex", flexWrap: "wrap", alignItems: "center", gap: 8, marginBottom: 12 }}>
        <span style={{ ...fieldLabel, marginBottom: 0 }}>{t("wl.receiveTokens")}</span>
        <ChainTokens chain={chain} size={18} withLabels />
      </div>

      {symbols.length > 0 && (
        <div style={{ ...card, padding: 10, marginBottom: 12 }}>
          <button
            type="button"
            aria-expanded={open}
            onClick={() => setOpen((value) => !value)}
            style={{ ...smallBtn, width: "100%", justifyContent: "space-between", minHeight: 40 }}
          >
            <span>{t("wx.request")}</span>
            <Svg d={open ? CHEVRON_UP : CHEVRON_DOWN} />
          </button>
          {open && (
            <div style={{ marginTop: 10 }}>
              <input
                type="text"
                inputMode="decimal"
                placeholder="0.00"
                aria-label={t("wl.snd.amount")}
                value={amount}
                onChange={(event) => setAmount(event.target.value.replace(/[^0-9.,]/g, ""))}
                style={inputStyle}
              />
              <div style={{ display: "flex", flexWrap: "wrap", gap: 6, marginTop: 8 }}>
                {symbols.map((item) => (
                  <button
                    key={item}
                    type="button"
                    aria-pressed={item === symbol}
                    onClick={() => setSymbol(item)}
                    style={{
                      ...smallBtn,
                      minHeight: 32,
                      ...(item === symbol
                        ? {
                            background: "var(--accent-fill)",
                            color: "#fff",
                            borderColor: "var(--accent-fill)",
                          }
                        : null),
                    }}
                  >
                    {item}
                  </button>
                ))}
              </div>
              <p style={{ fontSize: 12, color: "var(--muted)", margin: "8px 0 0" }}>
                {uri ? t("wx.requestReady") : t("wx.requestHint")}
              </p>
            </div>
          )}
        </div>
      )}

      <p style={{ fontSize: 12.5, color: "var(--muted)", margin: "0 0 4px" }}>
        {t("wl.receiveHint", { c: chainName })}
      </p>
      <p style={{ fontSize: 12.5, color: "var(--muted)", margin: "0 0 14px" }}>
        {t("wl.checkChars", { h: head, t: tail })}
      </p>

      <div style={{ display: "flex", flexWrap: "wrap", gap: 8 }}>
        <button type="button" className="btn" onClick={copy} style={{ flex: "1 1 140px", minHeight: 44 }}>
          <Svg d={ICONS.copy} /> {t("wl.copy")}
        </button>
        {share && (
          <button type="button" onClick={shareText} style={{ ...smallBtn, flex: "1 1 120px", minHeight: 44 }}>
            <Icon name="share" size={14} /> {t("wx.share")}
          </button>
        )}
        {explorer && (
          <a
            href={explorer}
            target="_blank"
            rel="noopener noreferrer"
            referrerPolicy="no-referrer"
            style={{ ...smallBtn, flex: "1 1 120px", minHeight: 44, textDecoration: "none" }}
          >
            <Svg d={ICONS.external} /> {t("wl.explorer")}
          </a>
        )}
      </div>
    </Sheet>
  );
}
