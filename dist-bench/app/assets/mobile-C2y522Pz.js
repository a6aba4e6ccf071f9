import { n } from "./BottomSheet-DrwE3rat.js";
import { c, d, Nt as e, f, l, x as o, p } from "./main-D_HcruOw.js";
var t = [`home`, `converter`, `calculators`, `wallet`, `crypto`, `agenda`, `history`],
  i = /^com\.brellwick\.app:\/\/open\/([a-z]+)$/,
  u = 400,
  s = `bw-bd-removed`;
function r(c) {
  const d = typeof c == `string` ? i.exec(c)?.[1] : void 0;
  if (!d || !t.includes(d)) return !1;
  const f = e.getState();
  return (d === `agenda` ? f.openCalc(`agenda`) : f.setView(d), !0);
}
function a(e) {
  return typeof e == `object` && !!e && e.type === `birthday`;
}
async function m() {
  try {
    if (localStorage.getItem(s) !== null) return;
    const e = await d(),
      c = (await e.pending()).filter((e) => a(e.extra)).map((e) => e.id);
    c.length > 0 && (await e.cancel(c)), localStorage.setItem(s, `1`);
  } catch {}
}
async function h(e) {
  try {
    return await e();
  } catch {
    return null;
  }
}
async function g() {
  if (!c()) return;
  m();
  const d = await h(l);
  if (d) {
    await h(() =>
      d.onUrlOpen((e) => {
        r(e);
      }),
    );
    const e = await h(() => d.launchUrl());
    e && r(e);
  }
  await h(() => f(u)),
    d &&
      (await h(() =>
        d.onBackButton(() =>
          ((c) => {
            if (n() || document.querySelector(`[role="dialog"]`)) {
              window.dispatchEvent(new KeyboardEvent(`keydown`, { key: `Escape` }));
              return;
            }
            const d = e.getState();
            d.currentView === `home` ? c.minimize().catch(() => {}) : d.goBack();
          })(d),
        ),
      ),
      await h(() =>
        d.onStateChange((e) => {
          e && o();
        }),
      )),
    console.log(`[Brellwick] Native platform:`, p().getPlatform());
}
export { g as initMobile };
