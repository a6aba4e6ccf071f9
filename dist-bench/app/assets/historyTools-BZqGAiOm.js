import "./rolldown-runtime-BLXQ4ufn.js";
import {
  kt as a,
  c,
  Ht as e,
  h,
  Xt as i,
  nn as l,
  Nt as n,
  en as o,
  Ut as r,
  Jt as t,
  zt as u,
} from "./main-D_HcruOw.js";
var d = `–`,
  f = `—`,
  p = ` `;
function m() {
  try {
    return n.getState().numberFormat === `en` ? `en-US` : `fr-FR`;
  } catch {
    return `fr-FR`;
  }
}
function s() {
  try {
    const e = n.getState().language;
    if (typeof e == `string` && Object.hasOwn(r, e)) return r[e].locale;
  } catch {}
  return `fr-FR`;
}
function g(e) {
  if (typeof e == `number`) return Number.isFinite(e) ? e : null;
  if (typeof e == `string` && e.trim() !== ``) {
    const t = Number(e);
    return Number.isFinite(t) ? t : null;
  }
  return null;
}
function _(e, t) {
  return typeof e != `number` || !Number.isFinite(e) ? t : Math.min(20, Math.max(0, Math.round(e)));
}
function v(e, t, n) {
  return ((e, t) => (t.toLowerCase() === `fr-fr` ? e.replace(/[\u00a0 ]/g, p) : e))(
    new Intl.NumberFormat(t, { roundingMode: `halfExpand`, ...n }).format(e),
    t,
  );
}
function y(e, t, n) {
  for (const r of t)
    try {
      return v(e, r, n);
    } catch {}
  return String(e);
}
function b(e, t = 2, n) {
  const r = g(e);
  if (r === null) return d;
  const i = _(t, 2);
  return y(r, typeof n == `string` && n ? [n, m()] : [m()], {
    minimumFractionDigits: i,
    maximumFractionDigits: i,
  });
}
function x(e, t) {
  return e.toExponential(t);
}
function S(e) {
  const t = g(e);
  if (t === null) return d;
  const n = Math.abs(t);
  return n === 0
    ? `0`
    : n < 1e-6
      ? x(t, 4)
      : n < 1e-4
        ? b(t, 8)
        : n < 0.01
          ? b(t, 6)
          : n < 10
            ? b(t, 4)
            : n >= 1e9
              ? x(t, 3)
              : b(t, 2);
}
function C(e, t = 2) {
  const n = _(t, 2);
  return typeof e != `number` || !Number.isFinite(e)
    ? f
    : y(
        ((e, t) => {
          const [n, r = `0`] = String(e).split(`e`);
          return `${n}e${Number(r) + t}`;
        })(e, -2),
        [s(), `fr-FR`],
        { style: `percent`, minimumFractionDigits: n, maximumFractionDigits: n },
      );
}
var w = /^\s*([+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?)/;
function T(e) {
  const t = typeof e == `number` ? String(e) : typeof e == `string` ? e : ``,
    n = w.exec(t.replace(`,`, `.`));
  if (!n) return 0;
  const r = Number(n[1]);
  return Number.isFinite(r) && r !== 0 ? r : 0;
}
var E = a(),
  D = { pointerEvents: `none` };
function O() {
  return E.jsxs(E.Fragment, {
    children: [
      E.jsxs(`div`, {
        className: `ambient-bg`,
        "aria-hidden": `true`,
        style: D,
        children: [
          E.jsx(`div`, { className: `ambient-base`, style: D }),
          E.jsx(`div`, { className: `grain-overlay`, style: D }),
        ],
      }),
      E.jsx(`div`, { className: `mesh-grid`, "aria-hidden": `true`, style: D }),
    ],
  });
}
l();
function k() {
  if (c()) return h;
  try {
    const e = typeof navigator < `u` ? navigator.clipboard : void 0;
    if (e && typeof e.writeText == `function`) return (t) => e.writeText(t);
  } catch {}
  return null;
}
var A = 1e14;
function j(t) {
  return typeof t == `string` && (e.includes(t) || u.includes(t));
}
function M(e) {
  return typeof e == `number` && Number.isFinite(e) && Math.abs(e) <= A;
}
var N = new WeakMap();
function P(e) {
  const n = typeof e == `object` && e ? N.get(e) : void 0;
  if (n) return n;
  const r = typeof e.timestamp == `string` ? Date.parse(e.timestamp) : NaN,
    i = { key: t(e), search: o(e.label), time: Number.isFinite(r) ? r : 0 };
  return (typeof e == `object` && e && N.set(e, i), i);
}
function F(e) {
  return P(e).key;
}
function I(e, t = {}) {
  const {
      query: n = ``,
      type: r = `all`,
      pins: i = [],
      pinnedOnly: c = !1,
      sortEnabled: h = !1,
      sortDesc: a = !0,
    } = t,
    l = o(n),
    u = new Set(i),
    d = e.filter(
      (e) =>
        (l === `` || P(e).search.includes(l)) && (r === `all` || e.type === r) && (!c || u.has(P(e).key)),
    );
  return (
    h && d.sort((e, t) => (a ? P(t).time - P(e).time : P(e).time - P(t).time)),
    ((e, t) => {
      const n = new Set(t ?? []),
        r = [],
        i = [];
      for (const t of e) (n.has(P(t).key) ? r : i).push(t);
      return [...r, ...i];
    })(d, i)
  );
}
function L(e, t) {
  const n = t.typeLabel ?? ((e) => e),
    r = [[...t.headers]];
  for (const t of e) r.push([n(t.type), t.label, t.timestamp]);
  return `﻿${r
    .map((e) => e.map(i).join(`;`))
    .join(`\r
`)}`;
}
function R(e) {
  if (!e || typeof e != `object`) return null;
  const { from: t, to: n, amount: r } = e;
  return j(t) && j(n) && M(r) ? { from: t, to: n, amount: r } : null;
}
function z(e) {
  return e?.type === `currency` ? (R(e.data) ?? R(e)) : null;
}
function B(e, t = `EUR`) {
  const n = j(t) ? t : `EUR`;
  if (e && j(e.from) && j(e.to)) {
    const t = M(e.amount)
      ? ((e) => {
          const t = String(e),
            n = /^(-?)(\d)(?:\.(\d+))?e-(\d+)$/.exec(t);
          if (!n) return t;
          const [, r, i, c = ``, o] = n;
          return `${r}0.${`0`.repeat(Number(o) - 1)}${i}${c}`;
        })(e.amount)
      : `1000`;
    return { from: e.from, to: e.to, input: t };
  }
  return { from: n, to: n === `USD` ? `EUR` : `USD`, input: `1000` };
}
export { B as i, b as l, C as u, F as t, I as n, k as o, L as r, O as s, S as d, s as c, T as f, z as a };
