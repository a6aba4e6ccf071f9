/*
 * Draws the currency converter screen together with the currency badge, tooltip, picker, rate
 * badge and sparkline it is built from. The screen keeps the pair and the typed amount, a string,
 * in its own state and derives the result and the displayed texts from them on each render. A
 * change of pair, range or refresh tick loads daily rates for the chart through a small in-memory
 * cache. Keypad, quick amounts and physical keyboard all write to the same amount string. The
 * picker is shown while one side of the pair is being chosen, and the screen's own key listeners
 * are off during that time.
 */
import { r as oe, t as se } from "./BottomSheet-DrwE3rat.js";
import { u as ae, d, s as ie, i as j, c as k, l as M, f as ne, o as re } from "./historyTools-BZqGAiOm.js";
import {
  Yt as _,
  zt as A,
  Gt as a,
  t as b,
  qt as C,
  Lt as c,
  n as D,
  s as E,
  jt as ee,
  Rt as f,
  Wt as g,
  Vt as h,
  E as i,
  At as l,
  m,
  kt as n,
  O,
  It as o,
  o as p,
  nn as r,
  S,
  Kt as s,
  T,
  Mt as t,
  C as te,
  Nt as u,
  c as v,
  w,
  x,
  Bt as y,
} from "./main-D_HcruOw.js";
import { r as e } from "./rolldown-runtime-BLXQ4ufn.js";
var N = e(r(), 1),
  P = n(),
  ce = 1e-4;
/**
 * Counts up to a value. The state l is what is drawn, while the ref O holds the last value that
 * was fully reached, so an animation cut short restarts from that settled value and not from the
 * number on screen. The converter gives this component a key made of pair and amount, so a change
 * of either remounts it and counts from 0; a changed rate alone animates from the old result.
 */
function le({
  value: e,
  duration: t = 600,
  decimals: n = 2,
  prefix: r = ``,
  suffix: i = ``,
  locale: a = `fr-FR`,
  className: o,
  style: s,
}) {
  const c = b(),
    [l, u] = N.useState(0),
    O = N.useRef(0);
  N.useEffect(() => {
    if (!Number.isFinite(e)) return;
    const n = O.current;
    if (c || Math.abs(e - n) < ce) {
      (O.current = e), u(e);
      return;
    }
    let r = performance.now(),
      i = 0,
      a = () => {
        const o = t > 0 ? Math.min(1, (performance.now() - r) / t) : 1;
        // Cubic ease-out. Going from 0 to 100, half the time gives 1 - 0.5 ** 3 = 0.875, so 87.5
        // is drawn. The last frame sets the exact target, so no rounding remains.
        o >= 1
          ? ((O.current = e), u(e))
          : (u(n + (e - n) * (1 - (1 - o) ** 3)), (i = requestAnimationFrame(a)));
      };
    return ((i = requestAnimationFrame(a)), () => cancelAnimationFrame(i));
  }, [e, t, c]);
  const f = Number.isFinite(e) ? M(l, n, a) : M(NaN);
  return P.jsxs(`span`, { className: o, style: s, children: [r, f, i] });
}
function ue({ crypto: e, size: t = 40, style: n }) {
  // Remembers the address that failed and not a plain flag. When the coin changes, its logo
  // differs from the stored one and gets its own attempt.
  const [r, i] = N.useState(null),
    a = e.logo !== `` && e.logo !== r;
  // The suffixes 22 and 44 act as alpha digits, so e.color has to be a six-digit hex colour for
  // the background and border to work.
  return P.jsx(`span`, {
    className: `crypto-logo`,
    style: {
      display: `inline-flex`,
      alignItems: `center`,
      justifyContent: `center`,
      flexShrink: 0,
      boxSizing: `border-box`,
      width: t,
      height: t,
      borderRadius: `50%`,
      overflow: `hidden`,
      background: `${e.color}22`,
      border: `1.5px solid ${e.color}44`,
      ...n,
    },
    children: a
      ? P.jsx(`img`, {
          src: e.logo,
          alt: e.name,
          width: t,
          height: t,
          loading: `lazy`,
          style: { width: `100%`, height: `100%`, objectFit: `cover` },
          onError: () => i(e.logo),
        })
      : P.jsx(`span`, {
          style: {
            color: `color-mix(in srgb, ${e.color} 55%, var(--text, #fff))`,
            fontWeight: 700,
            fontSize: t * 0.4,
            lineHeight: 1,
          },
          children: e.ticker.slice(0, 3),
        }),
  });
}
/**
 * Flag names that differ from a currency's first two letters: XOF would become xo, and the table
 * turns it into sn. The EUR entry equals what the fallback gives. Lookups need upper-case codes.
 */
var F = Object.freeze({ XOF: `sn`, XAF: `cm`, XCD: `ag`, XPF: `pf`, ANG: `cw`, EUR: `eu` });
function de({ country: e, currency: t, size: n = 18, radius: r = 4, style: i }) {
  const a = ((e, t) => {
    if (e) return e.toLowerCase();
    const n = t ?? ``;
    return (Object.hasOwn(F, n) ? F[n] : n.slice(0, 2)).toLowerCase();
  })(e, t);
  return P.jsx(`img`, {
    src: `${f(void 0, o)}/${encodeURIComponent(a)}.svg`,
    alt: ``,
    loading: `lazy`,
    draggable: !1,
    width: n,
    height: Math.round(n * 0.75),
    style: {
      width: n,
      height: Math.round(n * 0.75),
      objectFit: `cover`,
      borderRadius: r,
      display: `inline-block`,
      verticalAlign: `middle`,
      outline: `1px solid rgba(127, 127, 127, 0.18)`,
      outlineOffset: -1,
      boxShadow: `0 1px 2px rgba(0, 0, 0, 0.18)`,
      flexShrink: 0,
      ...i,
    },
  });
}
function I({ code: e, size: t = 20 }) {
  const n = u((e) => e.cryptoPrices),
    r = N.useMemo(() => S(n).find((t) => t.ticker === e), [n, e]);
  return r
    ? P.jsx(ue, { crypto: r, size: t })
    : P.jsx(de, { currency: e, size: t, radius: Math.max(3, Math.round(t / 5)) });
}
var L = {
  sm: { icon: 16, code: 11.5, extra: 11, padding: `3px 9px 3px 4px` },
  md: { icon: 20, code: 13, extra: 12, padding: `4px 11px 4px 5px` },
};
function et({ code: e, size: t = `md`, showName: n = !1, showSymbol: r = !1, active: i = !1, style: a }) {
  const o = t === `sm` ? L.sm : L.md,
    s = r
      ? ((e) => {
          // Codes in A skip the symbol lookup. For the others the currency part of a formatted 0
          // is taken, so EUR gives €; null comes back when that part merely repeats the code,
          // because the badge already shows it.
          if (A.includes(e)) return null;
          try {
            const t = new Intl.NumberFormat(`fr-FR`, {
              style: `currency`,
              currency: e,
              currencyDisplay: `narrowSymbol`,
            })
              .formatToParts(0)
              .find((e) => e.type === `currency`)?.value;
            return t && t !== e ? t : null;
          } catch {
            return null;
          }
        })(e)
      : null;
  return P.jsxs(`span`, {
    className: i ? `currency-badge is-active` : `currency-badge`,
    style: {
      display: `inline-flex`,
      alignItems: `center`,
      gap: 6,
      maxWidth: `100%`,
      borderRadius: 999,
      padding: o.padding,
      background: `var(--surface-2)`,
      border: `1px solid ${i ? `var(--accent)` : `var(--border)`}`,
      boxShadow: i ? `0 0 0 3px ${D(`var(--accent)`, 25)}` : void 0,
      ...a,
    },
    children: [
      P.jsx(I, { code: e, size: o.icon }),
      P.jsx(`span`, {
        style: { fontFamily: `ui-monospace, monospace`, fontWeight: 700, fontSize: o.code },
        children: e,
      }),
      s
        ? P.jsx(`span`, {
            style: { fontFamily: `ui-monospace, monospace`, fontSize: o.extra, color: `var(--accent)` },
            children: s,
          })
        : null,
      n
        ? P.jsx(`span`, {
            style: {
              fontSize: o.extra,
              color: `var(--muted)`,
              maxWidth: `14ch`,
              overflow: `hidden`,
              textOverflow: `ellipsis`,
              whiteSpace: `nowrap`,
            },
            children: y(e) ?? e,
          })
        : null,
    ],
  });
}
/**
 * The three times pair with the three scales 0.55, 1.3 and 1 below, so both lists must keep the
 * same length. The peak comes at 0.55 of 0.42 s, about 0.23 s in.
 */
var R = { duration: 0.42, times: [0, 0.55, 1], ease: [0.3, 1.7, 0.5, 1] };
function tt({ on: e, size: t = 16, offColor: n = `var(--muted)` }) {
  const r = b(),
    a = N.useRef(e),
    o = N.useRef(0);
  // Runs during render and counts changes from off to on. The ref starts with the first value, so
  // a star that is already on when mounted does not pop.
  e !== a.current && (e && (o.current += 1), (a.current = e));
  const s = e && o.current > 0 && !r;
  // Switching on gives the key 1, off gives still, and on again gives 2. Each change remounts the
  // span, so the pop starts from its initial scale again.
  return P.jsx(
    i.span,
    {
      "aria-hidden": `true`,
      initial: s ? { scale: 0.55 } : !1,
      animate: s ? { scale: [0.55, 1.3, 1] } : void 0,
      transition: R,
      style: { display: `inline-flex`, lineHeight: 0 },
      children: P.jsx(p, {
        name: `star`,
        size: t,
        strokeWidth: 2,
        filled: e,
        color: e ? `var(--accent-amber)` : n,
        className: s ? `fav-pop` : void 0,
      }),
    },
    s ? o.current : `still`,
  );
}
var nt = t(),
  z = 12,
  B = 10,
  rt = 260,
  it = 80,
  V = 14;
/**
 * Places a tooltip in viewport coordinates from the button's rectangle. With preferAbove it goes
 * above if it fits there or has more room there than below; otherwise it goes above only if it
 * does not fit below and above has more room. A button 60 px from the top leaves 48 px, too little
 * for a height of 80 plus the gap of 10, so the side with more room wins.
 */
function H({ button: e, viewportWidth: t, viewportHeight: n, height: r, preferAbove: i }) {
  const a = Math.min(rt, t - 24),
    o = e.top - z,
    s = n - e.bottom - z,
    c = i ? o >= r + B || o > s : s < r + B && o > s,
    l = e.left + e.width / 2,
    u = Math.max(z, Math.min(t - z - a, l - a / 2));
  // Left is clamped to the screen, and arrow is the button's centre measured from the tooltip's
  // left edge. In a 360 px viewport with the centre at 332, left is 88 and arrow 244. The arrow's
  // centre keeps at least 14 px from both ends.
  return {
    width: a,
    left: u,
    top: c ? e.top - B - r : e.bottom + B,
    arrow: Math.max(V, Math.min(a - V, l - u)),
    above: c,
  };
}
/**
 * Smallest clickable size. A 16 px icon gets a 24 px button with a margin of -4 on each side, so
 * it still takes up 16 px in the layout.
 */
var U = 24;
function at({ text: e, position: t = `top`, size: n = 16, color: r = `var(--accent-blue)` }) {
  const a = b(),
    o = N.useId(),
    s = N.useRef(null),
    c = N.useRef(null),
    [l, u] = N.useState(!1),
    [f, S] = N.useState(null),
    T = N.useCallback(() => u(!1), []);
  // Computes a position as soon as the tooltip opens, before the browser paints. On the first
  // opening nothing is rendered yet, as the tooltip needs f, so its height is assumed to be 80;
  // later openings can measure the real element.
  N.useLayoutEffect(() => {
    const e = s.current;
    l &&
      e &&
      S(
        H({
          button: e.getBoundingClientRect(),
          viewportWidth: document.documentElement.clientWidth || window.innerWidth,
          viewportHeight: window.innerHeight,
          height: c.current?.offsetHeight || it,
          preferAbove: t === `top`,
        }),
      );
  }, [l, t]),
    N.useLayoutEffect(() => {
      const e = s.current,
        t = c.current;
      if (!l || !f?.above || !e || !t) return;
      // Corrects a tooltip placed above its button, whose top depends on its height. With the
      // button at 300, the estimate of 80 gave a top of 210; a real height of 120 moves it to 170.
      const n = e.getBoundingClientRect().top - B - t.offsetHeight;
      if (Math.abs(n - f.top) <= 1) return;
      // The screen margin can hold the tooltip back from its ideal top. Comparing the clamped
      // value with f.top then ends the cycle of setting state and running this effect again.
      const r = Math.max(z, n);
      r !== f.top && S({ ...f, top: r });
    }, [l, f]),
    N.useEffect(() => {
      if (!l) return;
      const e = (e) => {
          const t = e.target;
          // A press on the button itself is left alone, because its click toggles the state:
          // closing here would make that click open the tooltip again.
          s.current?.contains(t) || c.current?.contains(t) || T();
        },
        t = (e) => {
          e.key === `Escape` && T();
        };
      // Scroll events do not bubble, so the capture flag is needed to hear those of inner
      // containers. The tooltip has a fixed position, and scrolling or resizing would part it from
      // its button, so it closes instead.
      return (
        document.addEventListener(`pointerdown`, e, !0),
        document.addEventListener(`keydown`, t),
        document.addEventListener(`scroll`, T, !0),
        window.addEventListener(`resize`, T),
        () => {
          document.removeEventListener(`pointerdown`, e, !0),
            document.removeEventListener(`keydown`, t),
            document.removeEventListener(`scroll`, T, !0),
            window.removeEventListener(`resize`, T);
        }
      );
    }, [l, T]);
  const h = (e) => (f?.above ? e : -e),
    g = a ? { duration: 0 } : { type: `spring`, stiffness: 400, damping: 28 };
  return P.jsxs(P.Fragment, {
    children: [
      P.jsx(i.button, {
        ref: s,
        type: `button`,
        "aria-label": `Information`,
        "aria-expanded": l,
        "aria-describedby": l ? o : void 0,
        onClick: () => u((e) => !e),
        whileTap: a ? void 0 : { scale: 0.8 },
        whileHover: a ? void 0 : { scale: 1.15 },
        style: {
          width: Math.max(n, U),
          height: Math.max(n, U),
          margin: -Math.max(0, (U - n) / 2),
          flexShrink: 0,
          padding: 0,
          border: 0,
          background: `none`,
          display: `inline-flex`,
          alignItems: `center`,
          justifyContent: `center`,
          cursor: `pointer`,
        },
        children: P.jsx(`span`, {
          "aria-hidden": `true`,
          style: {
            width: n,
            height: n,
            boxSizing: `border-box`,
            borderRadius: `50%`,
            border: `1.5px solid ${r}`,
            background: D(r, 8),
            color: r,
            fontSize: 11,
            fontWeight: 700,
            lineHeight: 1,
            display: `inline-flex`,
            alignItems: `center`,
            justifyContent: `center`,
          },
          children: `i`,
        }),
      }),
      nt.createPortal(
        P.jsx(O, {
          children:
            l &&
            f &&
            P.jsxs(
              i.div,
              {
                ref: c,
                id: o,
                role: `tooltip`,
                initial: { opacity: 0, y: h(8), scale: 0.92 },
                animate: { opacity: 1, y: 0, scale: 1 },
                exit: { opacity: 0, y: h(6), scale: 0.94 },
                transition: g,
                style: {
                  position: `fixed`,
                  zIndex: 3e3,
                  left: f.left,
                  top: f.top,
                  width: f.width,
                  transformOrigin: `${f.arrow}px ${f.above ? `100%` : `0%`}`,
                  background: `var(--surface-2)`,
                  border: `1px solid var(--border)`,
                  borderRadius: 12,
                  boxShadow: `0 8px 24px rgba(0, 0, 0, 0.25)`,
                  padding: `10px 12px`,
                  fontSize: 12.5,
                  lineHeight: 1.5,
                  color: `var(--muted)`,
                  boxSizing: `border-box`,
                },
                children: [
                  P.jsx(`span`, {
                    "aria-hidden": `true`,
                    "data-arrow": ``,
                    style: {
                      position: `absolute`,
                      left: f.arrow - 5,
                      [f.above ? `bottom` : `top`]: -5,
                      width: 10,
                      height: 10,
                      background: `inherit`,
                      borderRight: f.above ? `1px solid var(--border)` : void 0,
                      borderBottom: f.above ? `1px solid var(--border)` : void 0,
                      borderLeft: f.above ? void 0 : `1px solid var(--border)`,
                      borderTop: f.above ? void 0 : `1px solid var(--border)`,
                      transform: `rotate(45deg)`,
                    },
                  }),
                  e,
                ],
              },
              `hint`,
            ),
        }),
        document.body,
      ),
    ],
  });
}
function ot() {
  try {
    return window.matchMedia?.(`(pointer: coarse)`).matches === !0;
  } catch {
    return !1;
  }
}
var W;
function G(e, t) {
  return typeof e == `string` && e.toLowerCase().includes(t);
}
/**
 * Gives undefined for an unknown or merely inherited key. The rows read the table in two
 * directions: a currency's entry is shown as units for 1 EUR, a coin's entry as EUR for 1 coin.
 */
function K(e) {
  return Object.hasOwn(a, e) ? a[e] : void 0;
}
function q({ code: e, current: t, pick: n }) {
  const r = e === t;
  return P.jsxs(`button`, {
    type: `button`,
    className: `picker-row${r ? ` is-current` : ``}`,
    onClick: () => n(e),
    children: [
      P.jsx(de, { currency: e, size: 30, radius: 5 }),
      P.jsxs(`span`, {
        className: `picker-row-text`,
        children: [
          P.jsx(`span`, { className: `picker-code`, children: e }),
          P.jsx(`span`, { className: `picker-name`, children: y(e) ?? e }),
        ],
      }),
      P.jsxs(`bdi`, { dir: `ltr`, className: `picker-rate`, children: [`1 EUR = `, d(K(e) ?? 1)] }),
      r && P.jsx(p, { name: `check`, size: 16, color: `var(--accent)` }),
    ],
  });
}
function st({ coin: e, row: t, current: n, pick: r }) {
  const i = e.ticker === n,
    a = t?.change_24h,
    o = typeof a == `number` && Number.isFinite(a);
  return P.jsxs(`button`, {
    type: `button`,
    className: `picker-row${i ? ` is-current` : ``}`,
    onClick: () => r(e.ticker),
    children: [
      P.jsx(ue, { crypto: e, size: 30 }),
      P.jsxs(`span`, {
        className: `picker-row-text`,
        children: [
          P.jsx(`span`, { className: `picker-code`, children: e.ticker }),
          P.jsx(`span`, { className: `picker-name`, children: e.name }),
        ],
      }),
      P.jsxs(`bdi`, {
        dir: `ltr`,
        className: `picker-rate`,
        children: [
          `1 `,
          e.ticker,
          ` = `,
          d(K(e.ticker)),
          ` EUR`,
          o &&
            P.jsxs(`span`, {
              className: `picker-change ${a >= 0 ? `is-up` : `is-down`}`,
              children: [a >= 0 ? `+` : `−`, ae(Math.abs(a), 2), ` 24h`],
            }),
        ],
      }),
      i && P.jsx(p, { name: `check`, size: 16, color: `var(--accent)` }),
    ],
  });
}
function J({ text: e }) {
  return P.jsx(`h3`, { className: `picker-heading`, children: e });
}
function ct({ current: e, onChoose: t, onClose: n, recent: r }) {
  const o = ee(),
    s = u((e) => e.cryptoPrices),
    c = u((e) => e.rates);
  u((e) => e.numberFormat);
  const [l, O] = N.useState(`fiat`),
    [f, T] = N.useState(``),
    _ = oe(n),
    v = N.useRef(null),
    m = N.useRef(null),
    D = _.dialog.ref,
    te = N.useCallback(
      (e) => {
        // Passes the element on to the hook as well. In the JSX below this ref comes after the
        // spread dialog props and replaces theirs, so without the second call the hook would have
        // no element to trap focus in.
        (m.current = e), D(e);
      },
      [D],
    );
  // Makes the sheet's siblings and the tab bar unreachable while it is open. Elements that were
  // inert already are skipped, so the cleanup takes the attribute off just those that got it here.
  N.useEffect(() => {
    const e = m.current,
      t = e?.parentElement;
    if (!e || !t) return;
    const n = [...t.children, ...document.querySelectorAll(`.tab-bar`)].filter(
      (t) => t !== e && !t.hasAttribute(`inert`),
    );
    for (const e of n) e.setAttribute(`inert`, ``);
    return () => {
      for (const e of n) e.removeAttribute(`inert`);
    };
  }, []),
    N.useEffect(() => {
      // Focusing a text field would bring up the on-screen keyboard on touch devices, so they are
      // skipped. Elsewhere the search field wins, because this runs after the hook's own focus
      // effect.
      ot() || v.current?.focus({ preventScroll: !0 });
    }, []);
  // The lists read the rate table a directly, which React cannot track; c is in the dependencies
  // to rebuild them when the store's rates change. coins holds those with a usable rate, while
  // allCoins also has the rest, so a recent coin without a rate can still get a row.
  let E = N.useMemo(() => {
      const e = ((e) =>
        S(e).filter((e) => {
          const t = Object.hasOwn(a, e.ticker) ? a[e.ticker] : 0;
          return typeof t == `number` && t !== 0 && !Number.isNaN(t);
        }))(s);
      return {
        coins: e,
        fiat: ((e) => {
          const t = new Set([...e, ...A]);
          return Object.keys(a).filter(
            (e) =>
              /^[A-Z]{3}$/.test(e) &&
              ((e) => {
                // Asks Intl once and keeps the answer for later calls. Where supportedValuesOf is
                // missing, the call throws, the cache becomes null and any code of three capital
                // letters passes.
                if (W === void 0)
                  try {
                    W = new Set(Intl.supportedValuesOf(`currency`));
                  } catch {
                    W = null;
                  }
                return W === null || W.has(e);
              })(e) &&
              !t.has(e),
          );
        })(e.map((e) => e.ticker)),
        allCoins: S(s),
      };
    }, [s, c]),
    b = (e) => {
      t(e), n();
    },
    w = (e) => {
      O(e), T(``);
    },
    x = (t) => P.jsx(q, { code: t, current: e, pick: b }, t),
    k = (t) => P.jsx(st, { coin: t, row: s[t.ticker], current: e, pick: b }, t.ticker),
    d = (e) => {
      // A recent code can be of either kind, so it is looked up as a coin first. Without a coin
      // entry it is drawn as a currency, unless C accepts it; then it gets no row.
      const t = E.allCoins.find((t) => t.ticker === e);
      return t ? k(t) : C(e) ? null : x(e);
    },
    ne = f.trim() !== ``,
    j;
  // A search replaces the sections by one filtered list. Without it, the codes in g are listed
  // first and left out of the full list, so those two sections do not repeat each other; recent
  // codes may appear again below.
  if (l === `fiat`)
    j = ne
      ? ((e, t) => {
          const n = t.trim().toLowerCase();
          return e.filter((e) => G(e, n) || G(y(e), n));
        })(E.fiat, f).map(x)
      : P.jsxs(P.Fragment, {
          children: [
            r.length > 0 &&
              P.jsxs(P.Fragment, { children: [P.jsx(J, { text: o(`ms.recentCurrencies`) }), r.map(d)] }),
            P.jsx(J, { text: o(`ms.popular`) }),
            g.map(x),
            P.jsx(J, { text: o(`ms.allCurrencies`) }),
            E.fiat.filter((e) => !g.includes(e)).map(x),
          ],
        });
  else {
    const e = h.flatMap((e) => E.coins.filter((t) => t.ticker === e));
    j = ne
      ? ((e, t) => {
          const n = t.trim().toLowerCase();
          return e.filter((e) => G(e.ticker, n) || G(e.name || y(e.ticker), n));
        })(E.coins, f).map(k)
      : P.jsxs(P.Fragment, {
          children: [
            P.jsx(J, { text: o(`ms.topCryptos`) }),
            e.map(k),
            P.jsx(J, { text: o(`ms.allCryptos`) }),
            E.coins.filter((e) => !h.includes(e.ticker)).map(k),
          ],
        });
  }
  const M = o(l === `fiat` ? `ms.searchFiat` : `ms.searchCrypto`);
  return P.jsxs(i.div, {
    className: `picker-sheet`,
    "aria-label": o(`vt.pickCurrency`),
    ..._.dialog,
    ref: te,
    ..._.panel,
    initial: { y: `100%` },
    animate: { y: 0 },
    exit: { y: `100%` },
    transition: { type: `spring`, stiffness: 380, damping: 36 },
    children: [
      P.jsxs(`div`, {
        className: `picker-grab`,
        ..._.handle,
        children: [
          P.jsx(se, {}),
          P.jsxs(`div`, {
            className: `picker-header`,
            children: [
              P.jsx(`button`, {
                type: `button`,
                className: `icon-btn`,
                "aria-label": o(`wl.back`),
                onClick: n,
                children: P.jsx(p, { name: `arrowLeft`, size: 20 }),
              }),
              P.jsx(`h2`, { children: o(`vt.pickCurrency`) }),
            ],
          }),
        ],
      }),
      P.jsx(`div`, {
        className: `picker-tabs`,
        role: `tablist`,
        children: [
          [`fiat`, `tile.currency`, `exchange`],
          [`crypto`, `tile.crypto`, `bitcoin`],
        ].map(([e, t, n]) =>
          P.jsxs(
            `button`,
            {
              type: `button`,
              role: `tab`,
              "aria-selected": l === e,
              className: `picker-tab${l === e ? ` is-active` : ``}`,
              onClick: () => w(e),
              children: [P.jsx(p, { name: n, size: 16 }), o(t)],
            },
            e,
          ),
        ),
      }),
      P.jsxs(`div`, {
        className: `search-field picker-search`,
        children: [
          P.jsx(p, { name: `search`, size: 16, color: `var(--muted)` }),
          P.jsx(`input`, {
            ref: v,
            type: `text`,
            value: f,
            placeholder: M,
            "aria-label": M,
            autoComplete: `off`,
            onChange: (e) => T(e.target.value),
          }),
          f !== `` &&
            P.jsx(`button`, {
              type: `button`,
              className: `picker-clear`,
              "aria-label": o(`stk.clear`),
              onPointerDown: (e) => e.preventDefault(),
              onClick: () => {
                T(``), v.current?.focus({ preventScroll: !0 });
              },
              children: `×`,
            }),
        ],
      }),
      P.jsx(`div`, { className: `picker-list scroll-content`, children: j }),
    ],
  });
}
var lt = [`1`, `2`, `3`, `4`, `5`, `6`, `7`, `8`, `9`, `.`, `0`, `del`],
  ut = [10, 100, 1e3, 1e4];
/**
 * Returns the amount text after one key. A lone 0 is replaced by a digit but kept before a point,
 * so 0 and 5 give 5. Deleting the last character leaves 0, so the text never becomes empty. A
 * second point is ignored, and from 14 characters on, the point included, just deleting still has
 * an effect.
 */
function dt(e, t) {
  return t === `del`
    ? e.length <= 1
      ? `0`
      : e.slice(0, -1)
    : t === `.` && e.includes(`.`)
      ? e
      : e === `0`
        ? t === `.`
          ? `0.`
          : t
        : e.length >= 14
          ? e
          : e + t;
}
/**
 * True for a plain space pressed on the page background or inside an element marked
 * data-amount-entry. Space on other controls keeps its normal effect, so the remaining buttons can
 * be used by keyboard.
 */
function en(e) {
  if (e.key !== ` ` || e.ctrlKey || e.metaKey || e.altKey) return !1;
  const t = e.target;
  return (
    !t ||
    typeof t.closest != `function` ||
    t === t.ownerDocument?.body ||
    t.closest(`[data-amount-entry]`) !== null
  );
}
/**
 * Works out how fresh a pair is. EUR is left out; a coin brings its own updated_at, a currency
 * with a live rate brings ratesUpdatedAt, and anything else brings null. day is set when the
 * combined time equals the stamp of the rates, which lets the badge show a date.
 */
function tn(e, { cryptoPrices: t, liveRateCodes: n, ratesUpdatedAt: r }) {
  const i = e
      .filter((e) => e !== `EUR`)
      .map((e) =>
        A.includes(e) || Object.hasOwn(t, e) ? (t[e]?.updated_at ?? null) : n.includes(e) ? r : null,
      ),
    a = w(i),
    o = T(r);
  return { time: a, day: a !== null && Number.isFinite(o) && T(a) === o };
}
/**
 * Limits for the history cache: an entry is fresh for 15 minutes, 50 entries are kept and a
 * request may take 15 seconds. X is one day in milliseconds.
 */
var Y = 9e5,
  nn = 50,
  rn = 15e3,
  X = 864e5,
  Z = new Map();
function an() {
  return f(void 0, c);
}
function Q(e) {
  return new Date(e).toISOString().slice(0, 10);
}
function on(e, t) {
  // Evicts the key that was inserted first when a new one would exceed 50. Storing a known key
  // again evicts nothing, and since a Map keeps that key's place, a refreshed entry does not
  // become younger in this order.
  if (!Z.has(e) && Z.size >= nn) {
    const e = Z.keys().next().value;
    e !== void 0 && Z.delete(e);
  }
  Z.set(e, { points: t, at: Date.now() });
}
/**
 * Turns an object keyed by date into a list. Sorting the keys as text gives time order for dates
 * written the way Q writes them, year first. Days without a positive finite rate are left out, so
 * the list may have gaps.
 */
function sn(e, t) {
  const n = [];
  for (const r of Object.keys(e).sort()) {
    const i = e[r],
      a = i && typeof i == `object` ? i[t] : void 0;
    typeof a == `number` && Number.isFinite(a) && a > 0 && n.push({ date: r, rate: a });
  }
  return n;
}
/**
 * Loads n days of rates with e as base and t as quote. An empty code or two equal codes give null
 * without a request. Callers get null and no exception for a refused status, a timeout or an
 * unexpected shape.
 */
async function cn(e, t, n) {
  if (!e || !t || e === t) return null;
  const r = `${e}/${t}/${n}`,
    i = Z.get(r);
  if (i && Date.now() - i.at < Y) return i.points;
  try {
    const i = Date.now(),
      a = `${Q(i - n * X)}..${Q(i)}`,
      o = `base=${encodeURIComponent(e)}&symbols=${encodeURIComponent(t)}`,
      s = await fetch(`${an()}/${a}?${o}`, { signal: AbortSignal.timeout(rn) });
    if (!s.ok) return null;
    const c = await s.json(),
      l = c && typeof c == `object` ? c.rates : void 0;
    if (!l || typeof l != `object` || Array.isArray(l)) return null;
    // A chart needs two points, so a shorter series is stored as null, and that null is reused for
    // 15 minutes too. Failed requests leave the cache alone, which lets the next refresh try again
    // at once.
    const u = sn(l, t),
      O = u.length >= 2 ? u : null;
    return (on(r, O), O);
  } catch {
    return null;
  }
}
/**
 * A sliding-window limiter, called with 3 uses per 15 seconds in place of the defaults. With uses
 * at 0, 4 and 8 s, a fourth at 10 s is refused and wait gives 5; at 15 s the first one expires and
 * a use is granted. Refused attempts are not recorded, so they do not prolong the block.
 */
var ln = ((e = 3, t = 3e4) => {
    const n = [];
    function r(e) {
      for (; n.length > 0 && e - n[0] >= t; ) n.shift();
    }
    return {
      take(t = Date.now()) {
        return (r(t), n.length >= e ? !1 : (n.push(t), !0));
      },
      wait(i = Date.now()) {
        return (r(i), n.length < e ? 0 : Math.ceil((n[0] + t - i) / 1e3));
      },
    };
  })(3, 15e3),
  un = 3e4,
  dn = { recent: `hm.badge.updated`, cached: `hm.badge.cached`, sample: `hm.badge.sample` };
function er({
  label: e,
  source: t = `fx`,
  at: n,
  currency: r,
  quiet: i = !1,
  interactive: a = !0,
  day: o = !1,
}) {
  const s = ee(),
    c = u((e) => (t === `crypto` ? e.cryptoUpdatedAt : e.ratesUpdatedAt)),
    l = u((e) => e.liveRateCodes),
    [O, f] = N.useState(() => Date.now()),
    [S, T] = N.useState(!1),
    h = N.useRef(!1);
  N.useEffect(() => {
    // Moves the reference time forward every 30 seconds, so the state of the rates is worked out
    // again even when the store does not change.
    const e = setInterval(() => f(Date.now()), un);
    return () => clearInterval(e);
  }, []);
  // Null and undefined differ here: an undefined at means the store's time is used, while null is
  // kept and means no known time. A currency without a live rate is forced to null whatever at
  // says.
  const g = r !== void 0 && !(Array.isArray(l) && l.includes(r)) ? null : n === void 0 ? c : n,
    _ = te(g, O),
    v =
      o && _ !== `sample` && typeof g == `string`
        ? s(`hm.badge.day`, {
            date: ((e) => {
              try {
                // UTC keeps the day from shifting; a local zone west of it could show the day
                // before. An unreadable date makes format throw, and the text becomes empty.
                return new Intl.DateTimeFormat(k(), {
                  day: `2-digit`,
                  month: `2-digit`,
                  timeZone: `UTC`,
                }).format(new Date(e));
              } catch {
                return ``;
              }
            })(g),
          })
        : null,
    y = e ?? v ?? s(dn[_]),
    m = typeof g == `string` && g ? g : y;
  if (i && _ === `recent`) return null;
  if (!a)
    return i
      ? P.jsx(`span`, { className: `rate-status-note`, title: m, children: y })
      : P.jsxs(`span`, {
          className: `live-badge data-${_}`,
          title: m,
          children: [P.jsx(`span`, { className: `live-dot`, "aria-hidden": `true` }), y],
        });
  const D = async () => {
      // The ref is tested first, so a click during a running refresh does not use up one of the
      // three slots, which the badges share. State alone would be too slow, as a second click can
      // come before the next render.
      if (!h.current && ln.take()) {
        (h.current = !0), T(!0);
        try {
          await x();
        } finally {
          (h.current = !1), T(!1);
        }
      }
    },
    p = `${y}. ${s(`wl.refresh`)}`;
  return i
    ? P.jsx(`button`, {
        type: `button`,
        className: `rate-status-note`,
        title: m,
        "aria-label": p,
        "aria-busy": S,
        onClick: D,
        children: S ? `…` : y,
      })
    : P.jsxs(`button`, {
        type: `button`,
        className: `live-badge data-${_}${S ? ` is-busy` : ``}`,
        title: m,
        "aria-label": p,
        "aria-busy": S,
        onClick: D,
        children: [P.jsx(`span`, { className: `live-dot`, "aria-hidden": `true` }), y],
      });
}
var tr = 30,
  $ = null;
/**
 * Asks the server for the refresh interval in seconds. Whole numbers from 30 up are taken as they
 * are and anything else becomes 60, so 45 stays 45 but 20 gives 60 and not 30.
 */
async function nr() {
  const { data: e } = await (await _()).rpc(`public_refresh_seconds`);
  return Number.isInteger(e) && e >= tr ? e : 60;
}
var rr = 3;
function ir({ data: e, width: t = 80, height: n = 36, positive: r, full: i = !1 }) {
  // useId can contain characters such as colons, which could break the url(#...) reference to the
  // gradient, so they are removed.
  const a = `spark-${N.useId().replace(/[^a-zA-Z0-9_-]/g, ``)}`,
    o = ((e, t, n) => {
      if (!Array.isArray(e) || e.length < 2 || !e.every((e) => typeof e == `number` && Number.isFinite(e)))
        return null;
      // The smallest value sits at the bottom and the largest at the top, 3 px from the edges. For
      // 1, 3, 2 in 80 by 36 the points are 0,33 then 40,3 then 80,18. A flat series would divide
      // by 0; with 1 as the range it becomes a line at the bottom.
      const r = Math.min(...e),
        i = Math.max(...e) - r || 1,
        a = e.length - 1;
      return e.map((e, o) => {
        const s = (o / a) * t,
          c = rr + (1 - (e - r) / i) * (n - 6);
        return `${s.toFixed(1)},${c.toFixed(1)}`;
      });
    })(e, t, n);
  if (!o) return null;
  const s = r ? `var(--accent-green)` : `var(--accent-red)`,
    c = o.join(` `),
    l = `0,${n} ${c} ${t},${n}`;
  return P.jsxs(`svg`, {
    viewBox: `0 0 ${t} ${n}`,
    width: i ? `100%` : t,
    height: n,
    preserveAspectRatio: i ? `none` : `xMidYMid meet`,
    "aria-hidden": `true`,
    focusable: `false`,
    style: { display: `block`, overflow: `visible` },
    children: [
      P.jsx(`defs`, {
        children: P.jsxs(`linearGradient`, {
          id: a,
          x1: `0`,
          y1: `0`,
          x2: `0`,
          y2: `1`,
          children: [
            P.jsx(`stop`, { offset: `0%`, stopColor: s, stopOpacity: 0.25 }),
            P.jsx(`stop`, { offset: `100%`, stopColor: s, stopOpacity: 0 }),
          ],
        }),
      }),
      P.jsx(`polygon`, { points: l, fill: `url(#${a})` }),
      P.jsx(`polyline`, {
        points: c,
        fill: `none`,
        stroke: s,
        strokeWidth: 1.6,
        strokeLinecap: `round`,
        strokeLinejoin: `round`,
      }),
    ],
  });
}
/**
 * Chart ranges in days with their label keys. Below them: the copied mark lasts 2000 ms, a press
 * counts as long after 500 ms, a grip drag needs more than 18 px, and lr remembers the keypad
 * choice across visits to the view.
 */
var ar = [
    [30, `ms.range1m`],
    [90, `ms.range3m`],
    [365, `ms.range1y`],
  ],
  or = 2e3,
  sr = 500,
  cr = 18,
  lr = null;
function ur() {
  const e = ee(),
    [t] = N.useState(() => {
      // Read once without subscribing, as the target is just a starting value; the effect below
      // clears it so that a later visit does not start from it again.
      const e = u.getState();
      return j(e.converterTarget, e.defaultCurrency);
    }),
    [n, r] = N.useState(t.from),
    [a, o] = N.useState(t.to),
    [c, f] = N.useState(t.input),
    [S, T] = N.useState(null),
    [h, _] = N.useState(!1),
    [D, te] = N.useState(0),
    [C, b] = N.useState(90),
    [w, x] = N.useState(null),
    [A, M] = N.useState(!0),
    [oe, se] = N.useState(60),
    [ce, ue] = N.useState(0),
    [F, de] = N.useState(() => lr ?? !ot()),
    L = u((e) => e.pairFavorites),
    R = u((e) => e.autoRefresh),
    nt = u((e) => e.reduceMotion),
    z = u((e) => e.recentCurrencies),
    B = u((e) => e.ratesUpdatedAt),
    rt = u((e) => e.liveRateCodes),
    it = u((e) => e.cryptoPrices);
  u((e) => e.numberFormat), u((e) => e.language);
  const V = N.useRef(void 0),
    H = N.useRef({ fired: !1 }),
    U = N.useRef({ y: null, dragged: !1 }),
    W = N.useRef(``);
  N.useEffect(() => {
    u.setState({ converterTarget: null });
  }, []),
    N.useEffect(() => {
      const { addRecentCurrency: e } = u.getState();
      e(n), e(a);
    }, [n, a]),
    N.useEffect(() => {
      // The key tells a new series from a refresh of the one on screen. For a new one the loading
      // state is set and a null answer clears the chart; on a refresh, null is ignored and the old
      // points stay.
      const e = `${n}/${a}/${C}`,
        t = W.current === e;
      t || M(!0);
      let r = !0;
      return (
        cn(n, a, C).then((n) => {
          // r turns false when the pair, range or tick changes or the view goes away, so a late
          // answer cannot overwrite newer data.
          r && ((n || !t) && x(n), (W.current = e), M(!1));
        }),
        () => {
          r = !1;
        }
      );
    }, [n, a, C, ce]),
    N.useEffect(() => {
      // Each tick raises ce and so runs the history effect again; within 15 minutes the cache
      // answers, and the network is used after that or after a failed request.
      if (!R) return;
      let e = !0,
        t;
      return (
        (() => {
          if (!$) {
            // The promise itself is shared in $, so mounting again does not repeat the question.
            // If it fails, this attempt uses 60 and $ is emptied, so the next one asks again; the
            // comparison keeps an older failure from clearing a newer promise.
            const e = nr().catch(() => ($ === e && ($ = null), 60));
            $ = e;
          }
          return $;
        })().then((n) => {
          e && (se(n), (t = setInterval(() => ue((e) => e + 1), n * 1e3)));
        }),
        () => {
          (e = !1), clearInterval(t);
        }
      );
    }, [R]),
    N.useEffect(() => {
      if (S) return;
      const e = (e) => {
          var t;
          if (en(e)) {
            e.preventDefault();
            return;
          }
          // Shortcuts with a modifier and keys meant for a text field are left to the browser. A
          // comma counts as a point, as some keyboards have no other decimal key on the number
          // pad.
          const n =
            e.ctrlKey ||
            e.metaKey ||
            e.altKey ||
            ((t = e.target ?? null) &&
              typeof t.tagName == `string` &&
              (t.tagName === `INPUT` || t.tagName === `TEXTAREA` || t.isContentEditable))
              ? null
              : /^[0-9]$/.test(e.key) || e.key === `.`
                ? e.key
                : e.key === `,`
                  ? `.`
                  : e.key === `Backspace`
                    ? `del`
                    : null;
          // The updater form is needed: the listener is attached once per change of S and would
          // otherwise see an old amount.
          n && (e.preventDefault(), f((e) => dt(e, n)));
        },
        t = (e) => {
          // Browsers press a focused button when space is released, so blocking keydown alone
          // could still click the amount.
          en(e) && e.preventDefault();
        };
      return (
        window.addEventListener(`keydown`, e),
        window.addEventListener(`keyup`, t),
        () => {
          window.removeEventListener(`keydown`, e), window.removeEventListener(`keyup`, t);
        }
      );
    }, [S]),
    N.useEffect(
      () => () => {
        clearTimeout(V.current), clearTimeout(H.current.timer);
      },
      [],
    );
  // The values from here on follow from the amount string c, the pair and the loaded points. K is
  // the amount as a number and q the result. Z is the change over the chart in percent, so 1.08 to
  // 1.1016 gives 2; it is null for fewer than two points or a first rate of 0, which would divide
  // by zero.
  const G = k(),
    K = ne(c),
    q = s(K, n, a),
    st = Number.isFinite(q),
    J = ((e) => {
      try {
        return new Intl.NumberFormat(k(), { maximumFractionDigits: 8 }).format(e);
      } catch {
        return String(e);
      }
    })(K),
    Y = d(q),
    nn = `${n}>${a}`,
    rn = L.includes(nn),
    X = w?.map((e) => e.rate) ?? [],
    Z = X.length < 2 || X[0] === 0 ? null : ((X[X.length - 1] - X[0]) / X[0]) * 100,
    an = tn([n, a], { cryptoPrices: it, liveRateCodes: rt, ratesUpdatedAt: B }),
    Q = (e) => {
      (lr = e), de(e);
    },
    on = (e) => f((t) => dt(t, e)),
    sn = () => {
      // Swaps the sides and makes the old result the new amount, so 100 EUR = 110 USD becomes 110
      // USD in EUR. Both setters read values of this render, so their order does not matter. en-US
      // without grouping yields plain digits with a point, the form the keypad edits, and a result
      // that is not finite becomes 0.
      var e;
      r(a),
        o(n),
        f(
          ((e = q),
          Number.isFinite(e)
            ? e.toLocaleString(`en-US`, { maximumSignificantDigits: 12, useGrouping: !1 })
            : `0`),
        ),
        te((e) => e + 1);
    },
    ln = (e) => {
      S === `from` ? r(e) : S === `to` && o(e);
    },
    un = async (e) => {
      const t = re();
      if (!t) return !1;
      try {
        return (await t(e), !0);
      } catch {
        return !1;
      }
    },
    dn = async () => {
      (await un(`${Y} ${a}`)) && (_(!0), clearTimeout(V.current), (V.current = setTimeout(() => _(!1), or)));
    },
    tr = async () => {
      const t = `${J} ${n} = ${Y} ${a} — Brellwick`,
        r = (() => {
          // Picks the first way of sharing there is: m if v() holds, else the browser's share
          // function, else null, which leads to the clipboard. The arrow function keeps navigator
          // as the receiver that share needs.
          if (v()) return m;
          try {
            if (typeof navigator < `u` && typeof navigator.share == `function`)
              return (e) => navigator.share(e);
          } catch {}
          return null;
        })();
      if (r)
        try {
          await r({ title: `Brellwick`, text: t });
        } catch {}
      else (await un(t)) && u.getState().showToast(e(`ms.copiedToShare`), `success`);
    },
    rr = () => {
      u.getState().addHistory({
        type: `currency`,
        from: n,
        to: a,
        amount: K,
        result: q,
        data: { from: n, to: a, amount: K, result: q },
        label: `${J} ${n} → ${Y} ${a}`,
      });
    },
    ur = () => {
      // Starts a long press. Resetting fired here forgets a long press whose click never came,
      // which would otherwise swallow the next tap.
      clearTimeout(H.current.timer), (H.current.fired = !1);
      // Taken at press time, so what is copied is what was on screen when the finger went down,
      // even if the rate changes during the wait.
      const t = Y,
        n = a;
      H.current.timer = setTimeout(async () => {
        (H.current.fired = !0),
          (await un(t)) &&
            (u.getState().showToast(e(`ms.valueCopied`, { value: l(`${t} ${n}`) }), `success`), E(15));
      }, sr);
    },
    dr = () => clearTimeout(H.current.timer),
    ei = () => {
      // A click can follow the release of a long press. fired consumes that one; a short tap opens
      // the picker for the target currency.
      H.current.fired ? (H.current.fired = !1) : T(`to`);
    },
    ti = () => {
      F ? T(`from`) : Q(!0);
    },
    ni = (e) => {
      (U.current = { y: e.clientY, dragged: !1 }), e.currentTarget.setPointerCapture?.(e.pointerId);
    },
    ri = (e) => {
      const { y: t } = U.current;
      if (t === null) return;
      // Negative means upward. From 300 to 260 is -40, more than 18 in size, so it is a drag and
      // shows the keypad; 300 to 310 counts as a tap and is left to the click handler.
      const n = e.clientY - t;
      (U.current.y = null), Math.abs(n) <= cr || ((U.current.dragged = !0), Q(n < 0));
    },
    ii = () => {
      // Swallows the click that ends a drag, which would otherwise toggle the keypad straight
      // back.
      U.current.dragged ? (U.current.dragged = !1) : Q(!F);
    },
    ai = (e, t) =>
      P.jsxs(P.Fragment, {
        children: [
          P.jsx(I, { code: e, size: 34 }),
          P.jsxs(`span`, {
            className: `cv-side-text`,
            children: [
              P.jsx(et, { code: e, size: `sm`, showSymbol: !0, active: t }),
              P.jsx(`span`, { className: `cv-name`, children: y(e) ?? e }),
            ],
          }),
        ],
      });
  return P.jsxs(`section`, {
    className: `view converter`,
    children: [
      P.jsx(ie, {}),
      P.jsxs(`div`, {
        className: `scroll-content`,
        children: [
          P.jsxs(`header`, {
            className: `cv-header`,
            children: [
              P.jsx(`button`, {
                type: `button`,
                className: `icon-btn`,
                "aria-label": e(`wl.back`),
                onClick: () => u.getState().setView(`home`),
                children: P.jsx(p, { name: `arrowLeft`, size: 20 }),
              }),
              P.jsx(`h1`, { children: e(`vt.converter`) }),
              P.jsx(at, { text: e(`ms.converterHint`), position: `bottom` }),
              P.jsxs(`span`, {
                className: `cv-header-end`,
                children: [
                  R && P.jsxs(`span`, { className: `cv-auto`, children: [`Auto `, oe, `s`] }),
                  P.jsx(er, { quiet: !0, at: an.time, day: an.day }),
                  P.jsx(`button`, {
                    type: `button`,
                    className: `icon-btn`,
                    "aria-label": e(rn ? `ms.unpinPair` : `ms.pinPair`),
                    "aria-pressed": rn,
                    // Favourites are keyed by text such as EUR>USD, so a pair and its reverse are
                    // two different entries.
                    onClick: () => u.getState().togglePairFavorite(nn),
                    children: P.jsx(tt, { on: rn, size: 20 }),
                  }),
                ],
              }),
            ],
          }),
          L.length > 0 &&
            P.jsx(`div`, {
              className: `cv-pins`,
              children: L.map((e) => {
                const [t, n] = e.split(`>`);
                return P.jsxs(
                  `button`,
                  {
                    type: `button`,
                    className: `pill cv-pin${e === nn ? ` is-active` : ``}`,
                    onClick: () => {
                      r(t), o(n);
                    },
                    children: [
                      P.jsx(p, { name: `star`, size: 11, filled: !0, color: `var(--accent-amber)` }),
                      P.jsx(I, { code: t, size: 14 }),
                      P.jsx(I, { code: n, size: 14 }),
                      P.jsxs(`bdi`, { dir: `ltr`, children: [t, ` → `, n] }),
                    ],
                  },
                  e,
                );
              }),
            }),
          P.jsxs(`div`, {
            className: `cv-card`,
            onDoubleClick: sn,
            children: [
              P.jsxs(`div`, {
                className: `cv-half`,
                children: [
                  P.jsx(`span`, { className: `cv-half-label`, children: e(`ms.from`) }),
                  P.jsx(`button`, {
                    type: `button`,
                    className: `cv-pick`,
                    onClick: () => T(`from`),
                    children: ai(n, !0),
                  }),
                  P.jsx(`button`, {
                    type: `button`,
                    className: `cv-figure cv-amount`,
                    "data-amount-entry": !0,
                    onClick: ti,
                    children: P.jsx(`bdi`, { dir: `ltr`, children: J }),
                  }),
                ],
              }),
              P.jsx(i.button, {
                type: `button`,
                className: `cv-swap`,
                "aria-label": e(`ms.swapCurrencies`),
                onClick: sn,
                // The card swaps on a double click. Two clicks on this button already swap twice,
                // and the double click they form would otherwise reach the card and swap a third
                // time.
                onDoubleClick: (e) => e.stopPropagation(),
                animate: { rotate: D * 180 },
                transition: { duration: nt ? 0 : 0.3 },
                children: P.jsx(p, { name: `swap`, size: 18 }),
              }),
              P.jsxs(`div`, {
                className: `cv-half`,
                children: [
                  P.jsx(`span`, { className: `cv-half-label`, children: e(`ms.to`) }),
                  P.jsx(`button`, {
                    type: `button`,
                    className: `cv-pick`,
                    onClick: () => T(`to`),
                    children: ai(a, !1),
                  }),
                  P.jsx(`button`, {
                    type: `button`,
                    className: `cv-figure cv-result`,
                    onClick: ei,
                    onPointerDown: ur,
                    onPointerUp: dr,
                    onPointerLeave: dr,
                    onPointerCancel: dr,
                    onContextMenu: (e) => e.preventDefault(),
                    children: st
                      ? P.jsx(`bdi`, {
                          dir: `ltr`,
                          children: P.jsx(
                            le,
                            { value: q, decimals: q < 1 ? 6 : 2, duration: 500, locale: G },
                            `${n}|${a}|${K}`,
                          ),
                        })
                      : `–`,
                  }),
                ],
              }),
            ],
          }),
          P.jsxs(`div`, {
            className: `cv-cells`,
            children: [
              P.jsxs(`div`, {
                className: `cv-cell`,
                children: [
                  P.jsxs(`bdi`, { dir: `ltr`, children: [`1 `, n] }),
                  P.jsx(`strong`, {
                    children: P.jsxs(`bdi`, { dir: `ltr`, children: [d(s(1, n, a)), ` `, a] }),
                  }),
                ],
              }),
              P.jsxs(`div`, {
                className: `cv-cell`,
                children: [
                  P.jsxs(`bdi`, { dir: `ltr`, children: [`1 `, a] }),
                  P.jsx(`strong`, {
                    children: P.jsxs(`bdi`, { dir: `ltr`, children: [d(s(1, a, n)), ` `, n] }),
                  }),
                ],
              }),
              P.jsxs(`div`, {
                className: `cv-cell`,
                children: [
                  P.jsx(`span`, { children: e(`ms.minDays`, { n: C }) }),
                  P.jsx(`strong`, {
                    children: w
                      ? P.jsx(`bdi`, { dir: `ltr`, children: d(Math.min(...X)) })
                      : e(`ms.unavailable`),
                  }),
                ],
              }),
              P.jsxs(`div`, {
                className: `cv-cell`,
                children: [
                  P.jsx(`span`, { children: e(`ms.maxDays`, { n: C }) }),
                  P.jsx(`strong`, {
                    children: w
                      ? P.jsx(`bdi`, { dir: `ltr`, children: d(Math.max(...X)) })
                      : e(`ms.unavailable`),
                  }),
                ],
              }),
              ((e, t) => g.filter((n) => n !== e && n !== t).slice(0, 2))(n, a).map((e) =>
                P.jsxs(
                  `div`,
                  {
                    className: `cv-cell`,
                    children: [
                      P.jsxs(`span`, {
                        className: `cv-cell-code`,
                        children: [P.jsx(I, { code: e, size: 18 }), e],
                      }),
                      P.jsx(`strong`, { children: P.jsx(`bdi`, { dir: `ltr`, children: d(s(K, n, e)) }) }),
                    ],
                  },
                  e,
                ),
              ),
            ],
          }),
          (A || w) &&
            P.jsxs(`section`, {
              className: `cv-chart`,
              children: [
                P.jsxs(`div`, {
                  className: `cv-chart-head`,
                  children: [
                    P.jsxs(`bdi`, { dir: `ltr`, className: `cv-chart-pair`, children: [n, `/`, a] }),
                    Z !== null &&
                      P.jsxs(`bdi`, {
                        dir: `ltr`,
                        className: Z >= 0 ? `is-up` : `is-down`,
                        children: [Z >= 0 ? `▲` : `▼`, ` `, ae(Math.abs(Z), 2)],
                      }),
                    P.jsx(`span`, {
                      className: `cv-ranges`,
                      children: ar.map(([t, n]) =>
                        P.jsx(
                          `button`,
                          {
                            type: `button`,
                            className: t === C ? `is-active` : void 0,
                            "aria-pressed": t === C,
                            onClick: () => b(t),
                            children: e(n),
                          },
                          t,
                        ),
                      ),
                    }),
                  ],
                }),
                w
                  ? P.jsx(ir, { data: X, width: 300, height: 48, positive: (Z ?? 0) >= 0, full: !0 })
                  : P.jsx(`div`, { className: `cv-chart-wait`, children: `…` }),
              ],
            }),
          P.jsxs(`div`, {
            className: `cv-pad-area`,
            children: [
              P.jsxs(`button`, {
                type: `button`,
                className: `cv-grip`,
                "aria-label": e(F ? `ms.padHide` : `ms.padShow`),
                "aria-expanded": F,
                onPointerDown: ni,
                onPointerUp: ri,
                onClick: ii,
                children: [
                  P.jsx(`span`, { className: `cv-grip-bar`, "aria-hidden": `true` }),
                  !F && P.jsx(`span`, { children: e(`ms.padShow`) }),
                ],
              }),
              P.jsx(O, {
                initial: !1,
                children:
                  F &&
                  P.jsxs(
                    i.div,
                    {
                      className: `cv-pad-wrap`,
                      initial: { height: 0, opacity: 0 },
                      animate: { height: `auto`, opacity: 1 },
                      exit: { height: 0, opacity: 0 },
                      transition: { duration: nt ? 0 : 0.22 },
                      children: [
                        P.jsx(`div`, {
                          className: `cv-quick`,
                          children: ut.map((e) =>
                            P.jsx(
                              `button`,
                              {
                                type: `button`,
                                className: K === e ? `is-active` : void 0,
                                onClick: () => f(String(e)),
                                children: ((e) => new Intl.NumberFormat(G).format(e))(e),
                              },
                              e,
                            ),
                          ),
                        }),
                        P.jsx(`div`, {
                          className: `cv-pad`,
                          children: lt.map((t) =>
                            t === `del`
                              ? P.jsx(
                                  `button`,
                                  {
                                    type: `button`,
                                    "aria-label": e(`settings.clear`),
                                    onClick: () => on(t),
                                    children: `⌫`,
                                  },
                                  t,
                                )
                              : P.jsx(`button`, { type: `button`, onClick: () => on(t), children: t }, t),
                          ),
                        }),
                      ],
                    },
                    `pad`,
                  ),
              }),
            ],
          }),
          P.jsxs(`div`, {
            className: `cv-actions`,
            children: [
              P.jsxs(`button`, {
                type: `button`,
                className: `cv-action`,
                onClick: dn,
                children: [
                  P.jsx(p, { name: h ? `check` : `copy`, size: 18 }),
                  e(h ? `common.copied` : `common.copyResult`),
                ],
              }),
              P.jsxs(`button`, {
                type: `button`,
                className: `cv-action`,
                "aria-label": e(`ms.share`),
                onClick: tr,
                children: [P.jsx(p, { name: `share`, size: 18 }), e(`ms.share`)],
              }),
              P.jsxs(`button`, {
                type: `button`,
                className: `cv-action is-primary`,
                onClick: rr,
                children: [P.jsx(p, { name: `download`, size: 18 }), e(`common.save`)],
              }),
            ],
          }),
        ],
      }),
      P.jsx(O, {
        children:
          S &&
          P.jsx(
            ct,
            { current: S === `from` ? n : a, recent: z, onChoose: ln, onClose: () => T(null) },
            `picker`,
          ),
      }),
    ],
  });
}
export { ur as default };
