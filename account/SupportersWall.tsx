// The donation card and the wall of supporters at the end of the account screen. The wall stays on this
// device: joining sends nothing and does not check that anything was paid.

import { motion } from "motion/react";
import { useState } from "react";
import { useT } from "../core/i18n";
import { useAppStore } from "../core/store";
import { useCopyToClipboard } from "../shell/copyToClipboard";
import { Icon } from "../shell/Icon";
import {
  joinTipsBoard,
  qrImageUrl,
  readTipsBoard,
  TIP_AMOUNTS,
  TIP_COINS,
  TIP_NAME_MAX,
  type TipBoardEntry,
  type TipCoinId,
  tipsConfigured,
  writeTipsBoard,
} from "./tips";

/**
 * Indexed by the zero-based position on the wall, so the order of the entries is the order of the
 * ranks.
 */
const RANK_MARKS: readonly (readonly ["trophy" | "medal", string])[] = [
  ["trophy", "var(--accent-amber)"],
  ["medal", "#C0C0C0"],
  ["medal", "#CD7F32"],
];

function RankMark({ rank }: { rank: number }) {
  // From the fourth row on there is no mark: rank 3 gives undefined here and shows as "4".
  const mark = RANK_MARKS[rank];
  if (!mark) return <span className="pf-tip-rank">{rank + 1}</span>;
  return (
    <span className="pf-tip-rank" style={{ color: mark[1] }}>
      <Icon name={mark[0]} size={16} />
    </span>
  );
}

/**
 * Amount, coin and name are local choices, and `board` is the copy of the wall that is shown. The
 * amount appears in the caption and in the new row, but the QR code and the copied address depend
 * on the coin alone.
 */
export function SupportersWall() {
  const t = useT();
  const copy = useCopyToClipboard();
  // Starting choice, shown in the caption as 10€. A chip appears pressed only when its value
  // equals this one, so the number should stay among `TIP_AMOUNTS`.
  const [amount, setAmount] = useState<number>(10);
  const [coinId, setCoinId] = useState<TipCoinId>("eth");
  const [name, setName] = useState("");
  // The function is passed, not called: React runs it for the first render only, so storage is not
  // read again on each keystroke. A change made to storage elsewhere shows up only when the screen
  // is opened again.
  const [board, setBoard] = useState<TipBoardEntry[]>(readTipsBoard);
  // The fallback keeps `coin` defined for the code below, even if an id is not in the list. The
  // chips compare with `coin.id`, so they would then mark the coin really shown.
  const coin = TIP_COINS.find((c) => c.id === coinId) ?? TIP_COINS[0];

  // Order of a join: build the new list, show it, store it, then clear the field and give thanks.
  // Each step runs only if the one before it succeeded.
  const join = () => {
    // A falsy result means the name was blank. A full wall that has no room for a small gift still
    // returns a list, so that giver is thanked too. The coin's label is passed because the row
    // prints it as it is.
    const next = joinTipsBoard(board, name, amount, coin.label);
    // Read at the time of the click, so the component does not subscribe to the store and is not
    // rendered again when a toast changes.
    const { showToast } = useAppStore.getState();
    if (!next) {
      showToast(t("pf.tip.needName"));
      return;
    }
    // Comes before the write, so that the row appears even when storage refuses it, for example
    // because its quota is used up.
    setBoard(next);
    try {
      writeTipsBoard(next);
    } catch {
      // The row shows until the screen is left; the name stays for another try.
      return;
    }
    // Reached only after a successful write, so an empty field and the thanks both mean that the
    // wall was stored.
    setName("");
    showToast(t("pf.tip.joined"), "success");
  };

  // An empty wall gets no count in its heading. One row takes the singular text, giving " · 1
  // soutien" in French, and larger numbers take the other one.
  const count =
    board.length === 0
      ? ""
      : ` · ${t(board.length === 1 ? "pf.tip.supporters.one" : "pf.tip.supporters.other", { n: board.length })}`;

  // The QR image is keyed by coin and amount, so choosing another amount mounts it again and
  // replays the fade, although its address stays the same. Wall rows are keyed by time, amount and
  // name instead of position, so existing rows keep their elements when a new one is placed above
  // them.
  return (
    <section className="pf-tips" aria-labelledby="pf-tip-title">
      <h2 id="pf-tip-title" className="pf-section-label">
        {t("pf.tip.title")}
      </h2>
      <div className="ui-card pf-tip-card">
        <p className="pf-tip-sub">{t("pf.tip.sub")}</p>
        <fieldset className="pf-tip-field">
          <legend className="ui-caption">{t("pf.tip.amount")}</legend>
          <div className="ui-chips">
            {TIP_AMOUNTS.map((value) => (
              <button
                key={value}
                type="button"
                className="ui-chip pf-tip-amount-chip"
                aria-pressed={value === amount}
                onClick={() => setAmount(value)}
              >
                {value}€
              </button>
            ))}
          </div>
        </fieldset>
        <fieldset className="pf-tip-field">
          <legend className="ui-caption">{t("pf.tip.coin")}</legend>
          <div className="ui-chips">
            {TIP_COINS.map((c) => (
              <button
                key={c.id}
                type="button"
                className="ui-chip pf-tip-coin-chip"
                aria-pressed={c.id === coin.id}
                style={c.id === coin.id ? { borderColor: c.color, background: `${c.color}33` } : undefined}
                onClick={() => setCoinId(c.id)}
              >
                {c.label}
              </button>
            ))}
          </div>
        </fieldset>
        <p className="pf-tip-caption">{`${t("pf.tip.scan")} · ${amount}€ · ${coin.network}`}</p>
        <motion.img
          key={`${coin.id}-${amount}`}
          className="pf-tip-qr"
          src={qrImageUrl(coin)}
          alt="QR"
          width={180}
          height={180}
          style={{ borderColor: coin.color }}
          initial={{ opacity: 0, scale: 0.96 }}
          animate={{ opacity: 1, scale: 1 }}
          transition={{ duration: 0.2 }}
        />
        <button
          type="button"
          className="pf-tip-address"
          onClick={() => copy(coin.address, t("pf.tip.copied"))}
        >
          <span dir="ltr">{coin.address}</span>
          <Icon name="copy" size={16} />
        </button>
        <div className="pf-tip-join">
          <input
            className="signin-input"
            value={name}
            maxLength={TIP_NAME_MAX}
            placeholder={t("pf.tip.name")}
            aria-label={t("pf.tip.name")}
            onChange={(event) => setName(event.target.value)}
          />
          <button type="button" className="pf-tip-join-btn" onClick={join}>
            {t("pf.tip.join")}
          </button>
        </div>
      </div>
      <h3 className="pf-section-label">{`${t("pf.tip.wall")}${count}`}</h3>
      {board.length === 0 ? (
        <p className="pf-tip-empty">{t("pf.tip.empty")}</p>
      ) : (
        <ol className="ui-list pf-tip-wall">
          {board.map((entry, index) => (
            <motion.li
              key={`${entry.ts}-${entry.amount}-${entry.name}`}
              className="ui-row pf-tip-row"
              initial={{ opacity: 0, x: -12 }}
              animate={{ opacity: 1, x: 0 }}
            >
              <RankMark rank={index} />
              <span className="pf-tip-name" dir="auto">
                {entry.name}
              </span>
              <span className="pf-tip-coin">{entry.coin}</span>
              <span className="pf-tip-amount">{entry.amount}€</span>
            </motion.li>
          ))}
        </ol>
      )}
    </section>
  );
}

/** The wall, only for a build given real donation addresses and a QR service. */
export function SupportersWallGate() {
  // `tipsConfigured` is a value fixed when the `tips` module loads, so the answer does not change
  // while the app runs. When it is false, `SupportersWall` is not mounted and its first read of
  // the stored wall does not happen.
  return tipsConfigured ? <SupportersWall /> : null;
}
