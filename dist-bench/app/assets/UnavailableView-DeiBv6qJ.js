/*
 * Renders a placeholder section titled from the current view's entry, with a fixed message and,
 * when offerHome is truthy as the default export passes it, a button that sets the view back to
 * home.
 */
import { a, Nt as e, jt as n, kt as r } from "./main-D_HcruOw.js";
var i = r();
function t({ titleKey: a, offerHome: r }) {
  const t = n(),
    o = e((e) => e.setView);
  return i.jsx(`section`, {
    className: `view not-available`,
    children: i.jsxs(`div`, {
      className: `scroll-content`,
      children: [
        i.jsx(`h1`, { children: t(a) }),
        i.jsx(`p`, { children: t(`ms.notAvailable`) }),
        r &&
          i.jsx(`button`, {
            type: `button`,
            className: `btn`,
            onClick: () => o(`home`),
            children: t(`ms.backHome`),
          }),
      ],
    }),
  });
}
function o() {
  const n = e((e) => e.currentView);
  return i.jsx(t, { titleKey: a(n).title, offerHome: !0 });
}
export { o as default };
