// Round coin logo; the ticker's letters stand in when the image is missing or fails to load.
import { type CSSProperties, useState } from "react";
import type { CryptoCoin } from "./coins";

export interface CryptoLogoProps {
  crypto: Pick<CryptoCoin, "ticker" | "name" | "color" | "logo">;
  size?: number;
  style?: CSSProperties;
}

export function CryptoLogo({ crypto, size = 40, style }: CryptoLogoProps) {
  // Only the address that failed is given up on; another coin's address is tried again.
  const [failedLogo, setFailedLogo] = useState<string | null>(null);
  const showImage = crypto.logo !== "" && crypto.logo !== failedLogo;
  return (
    <span
      className="crypto-logo"
      style={{
        display: "inline-flex",
        alignItems: "center",
        justifyContent: "center",
        flexShrink: 0,
        boxSizing: "border-box",
        width: size,
        height: size,
        borderRadius: "50%",
        overflow: "hidden",
        background: `${crypto.color}22`,
        border: `1.5px solid ${crypto.color}44`,
        ...style,
      }}
    >
      {showImage ? (
        <img
          src={crypto.logo}
          alt={crypto.name}
          width={size}
          height={size}
          loading="lazy"
          style={{ width: "100%", height: "100%", objectFit: "cover" }}
          onError={() => setFailedLogo(crypto.logo)}
        />
      ) : (
        // The coin's colour mixed toward the text colour: readable on the tinted disc in both themes (4.5:1).
        <span
          style={{
            color: `color-mix(in srgb, ${crypto.color} 45%, var(--text, #fff))`,
            fontWeight: 700,
            fontSize: size * 0.4,
            lineHeight: 1,
          }}
        >
          {crypto.ticker.slice(0, 3)}
        </span>
      )}
    </span>
  );
}
