import { Ct as e, z as n, rt as t } from "./main-D_HcruOw.js";
function r(e) {
  return e === void 0 || e === 1;
}
function i({ scale: e, scaleX: t, scaleY: n }) {
  return !r(e) || !r(t) || !r(n);
}
var a = [`rotate`, `rotateX`, `rotateY`, `rotateZ`, `skewX`, `skewY`];
function o(e) {
  return i(e) || c(e) || s(e);
}
function s(e) {
  return e.z || e.rotate || e.rotateX || e.rotateY || e.rotateZ || e.skewX || e.skewY;
}
function c(e) {
  return l(e.x) || l(e.y);
}
function l(e) {
  return e && e !== `0%`;
}
function u(e, t, n) {
  return n + t * (e - n);
}
function d(e, t, n, r, i) {
  return (i !== void 0 && (e = u(e, i, r)), u(e, n, r) + t);
}
function f(e, t = 0, n = 1, r, i) {
  (e.min = d(e.min, t, n, r, i)), (e.max = d(e.max, t, n, r, i));
}
function p(e, { x: t, y: n }) {
  f(e.x, t.translate, t.scale, t.originPoint), f(e.y, n.translate, n.scale, n.originPoint);
}
var m = 0.999999999999,
  h = 1.0000000000001;
function g(e, t, n, r = !1) {
  let i = n.length,
    a,
    s;
  if (i) {
    t.x = t.y = 1;
    for (let c = 0; c < i; c++)
      (a = n[c]),
        (s = a.projectionDelta),
        a.options.visualElement?.props.style?.display !== `contents` &&
          (r === !0 &&
            a.options.layoutScroll &&
            a.scroll &&
            a !== a.root &&
            (_(e.x, -a.scroll.offset.x), _(e.y, -a.scroll.offset.y)),
          s && ((t.x *= s.x.scale), (t.y *= s.y.scale), p(e, s)),
          r && (r.path?.[c] || r) !== a && o(a.latestValues) && b(e, a.latestValues, a.layout?.layoutBox));
    t.x < h && t.x > m && (t.x = 1), t.y < h && t.y > m && (t.y = 1);
  }
}
function _(e, t) {
  (e.min += t), (e.max += t);
}
function v(e, n, r, i, a = 0.5) {
  f(e, n, r, t(e.min, e.max, a), i);
}
function y(e, t) {
  return typeof e == `string` ? (parseFloat(e) / 100) * (t.max - t.min) : e;
}
function b(e, t, n) {
  const r = n ?? e;
  v(e.x, y(t.x, r.x), t.scaleX, t.scale, t.originX), v(e.y, y(t.y, r.y), t.scaleY, t.scale, t.originY);
}
var x = 0.9999,
  S = 1.0001,
  C = -0.01,
  w = 0.01;
function T(e) {
  return e.max - e.min;
}
function E(e, t, n) {
  return Math.abs(e - t) <= n;
}
function D(e, n, r, i = 0.5) {
  (e.origin = i),
    (e.originPoint = t(n.min, n.max, e.origin)),
    (e.scale = T(r) / T(n)),
    (e.translate = t(r.min, r.max, e.origin) - e.originPoint),
    ((e.scale >= x && e.scale <= S) || isNaN(e.scale)) && (e.scale = 1),
    ((e.translate >= C && e.translate <= w) || isNaN(e.translate)) && (e.translate = 0);
}
function O(e, t, n, r) {
  D(e.x, t.x, n.x, r?.originX), D(e.y, t.y, n.y, r?.originY);
}
function k(e, n, r, i = 0) {
  (e.min = (i ? t(r.min, r.max, i) : r.min) + n.min), (e.max = e.min + T(n));
}
function A(e, t, n, r) {
  k(e.x, t.x, n.x, r?.x), k(e.y, t.y, n.y, r?.y);
}
function j(e, n, r, i = 0) {
  const a = i ? t(r.min, r.max, i) : r.min;
  (e.min = n.min - a), (e.max = e.min + T(n));
}
function M(e, t, n, r) {
  j(e.x, t.x, n.x, r?.x), j(e.y, t.y, n.y, r?.y);
}
var N = (e) => typeof navigator < `u` && navigator.userAgent && navigator.userAgent.toLowerCase().includes(e),
  P;
function F(e, t) {
  (e.min = t(e.min)), (e.max = t(e.max));
}
function I(t) {
  (P ??= N(`applewebkit/`) && !N(`chrome/`) ? Math.round : e), F(t.x, P), F(t.y, P);
}
function L(e) {
  return [e(`x`), e(`y`)];
}
function R(e, t, r) {
  const i = n(e, r),
    { scroll: a } = t;
  return (a && (_(i.x, a.offset.x), _(i.y, a.offset.y)), i);
}
var z = () => ({
  x: document.documentElement.scrollLeft || document.body?.scrollLeft || 0,
  y: document.documentElement.scrollTop || document.body?.scrollTop || 0,
});
export {
  _ as m,
  A as s,
  a as h,
  b as p,
  c as g,
  E as l,
  g as d,
  I as i,
  i as v,
  L as r,
  M as c,
  O as a,
  o as y,
  p as u,
  R as n,
  s as _,
  T as o,
  u as f,
  z as t,
};
