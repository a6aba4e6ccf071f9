/*
 * Gives a modal bottom sheet its behaviour: closing on Escape or a downward drag, and keeping
 * focus inside. The hook m takes a close callback and returns prop groups that the caller spreads
 * on its panel, handle and dialog element. Open sheets share the stack u, whose last entry alone
 * traps focus, and the counter c, which l() turns into a yes or no.
 */
import { kt as n, nn as r, Ot as t } from "./main-D_HcruOw.js";
import { r as e } from "./rolldown-runtime-BLXQ4ufn.js";
var i = class {
    constructor() {
      this.componentControls = new Set();
    }
    subscribe(e) {
      return (this.componentControls.add(e), () => this.componentControls.delete(e));
    }
    start(e, t) {
      this.componentControls.forEach((n) => {
        n.start(e.nativeEvent || e, t);
      });
    }
    cancel() {
      this.componentControls.forEach((e) => {
        e.cancel();
      });
    }
    stop() {
      this.componentControls.forEach((e) => {
        e.stop();
      });
    }
  },
  a = () => new i(),
  o = e(r(), 1),
  s = n(),
  c = 0;
function l() {
  return c > 0;
}
var u = [],
  d = `a[href],area[href],button:not([disabled]),input:not([disabled]):not([type='hidden']),select:not([disabled]),textarea:not([disabled]),iframe,[contenteditable='true'],[tabindex]:not([tabindex='-1'])`;
function f(e) {
  return Array.from(e.querySelectorAll(d)).filter(
    (e) => !e.hasAttribute(`inert`) && e.getAttribute(`aria-hidden`) !== `true`,
  );
}
function p(e, t = !1) {
  const n = f(e);
  // Falls back to the container itself when nothing inside can take focus; that works because the
  // dialog props give it tabIndex -1.
  ((t ? n.at(-1) : n[0]) ?? e).focus({ preventScroll: !0 });
}
function m(e, { disabled: n = !1 } = {}) {
  const r = o.useRef(e);
  o.useLayoutEffect(() => {
    // Keeps the newest callback in a ref, so the Escape listener can be attached once and still
    // call the current one.
    r.current = e;
  });
  const i = t(a),
    s = o.useRef({ element: null });
  o.useEffect(() => {
    const e = (e) => {
      e.key === `Escape` && r.current();
    };
    return (
      window.addEventListener(`keydown`, e),
      (c += 1),
      () => {
        window.removeEventListener(`keydown`, e), (c = Math.max(0, c - 1));
      }
    );
  }, []),
    o.useEffect(() => {
      const e = s.current,
        t = document.activeElement instanceof HTMLElement ? document.activeElement : null;
      // The opener was read just before this, because document.activeElement no longer names it
      // once focus moves into the sheet.
      u.push(e), e.element && !e.element.contains(document.activeElement) && p(e.element);
      const n = () => u.at(-1) === e && e.element !== null,
        r = (t) => {
          n() && e.element && t.target instanceof Node && !e.element.contains(t.target) && p(e.element);
        },
        i = (t) => {
          if (t.key !== `Tab` || !n() || !e.element) return;
          const r = f(e.element),
            i = document.activeElement;
          if (r.length === 0) {
            t.preventDefault(), e.element.focus({ preventScroll: !0 });
            return;
          }
          // Tab is intercepted at the ends or when focus is outside: with fields A, B and C, Tab
          // on C goes to A and Shift+Tab on A goes to C, while B keeps the browser's own step.
          const a = r[0],
            o = r[r.length - 1],
            s = !(i instanceof Node) || !e.element.contains(i);
          t.shiftKey && (s || i === a || i === e.element)
            ? (t.preventDefault(), o.focus({ preventScroll: !0 }))
            : !t.shiftKey && (s || i === o) && (t.preventDefault(), a.focus({ preventScroll: !0 }));
        };
      return (
        document.addEventListener(`focusin`, r),
        document.addEventListener(`keydown`, i),
        () => {
          document.removeEventListener(`focusin`, r), document.removeEventListener(`keydown`, i);
          const n = u.lastIndexOf(e);
          n >= 0 && u.splice(n, 1);
          const a = document.activeElement;
          // Focus goes back to the opener only if it is still in the page and the user has not
          // moved focus elsewhere.
          (!a || a === document.body || e.element?.contains(a)) &&
            t?.isConnected &&
            t.focus({ preventScroll: !0 });
        }
      );
    }, []);
  const l = o.useCallback((e) => {
      s.current.element = e;
    }, []),
    d = o.useMemo(() => ({ ref: l, role: `dialog`, "aria-modal": !0, tabIndex: -1 }), [l]);
  return {
    ...o.useMemo(
      () =>
        n
          ? { panel: {}, handle: {} }
          : {
              panel: {
                drag: `y`,
                dragListener: !1,
                dragControls: i,
                dragMomentum: !1,
                dragConstraints: { top: 0, bottom: 0 },
                dragElastic: { top: 0, bottom: 0.8 },
                onDragEnd: (e, t) => {
                  // Either measure is enough: 100 px at rest closes, and so does 40 px released at
                  // 700 px/s; 60 px at 200 px/s stays open.
                  ((e, t) => e > 90 || t > 600)(t.offset.y, t.velocity.y) && r.current();
                },
              },
              handle: {
                onPointerDown: (e) => {
                  (e.pointerType !== `mouse` || e.button === 0) && i.start(e);
                },
                style: { touchAction: `none`, cursor: `grab` },
              },
            },
      [n, i],
    ),
    dialog: d,
  };
}
function h() {
  return s.jsx(`div`, {
    "aria-hidden": `true`,
    style: {
      width: 38,
      height: 4,
      borderRadius: 4,
      background: `var(--border)`,
      margin: `2px auto 10px`,
      flexShrink: 0,
    },
  });
}
export { h as t, l as n, m as r };
