/*
 * Drags or pans an element with the pointer and measures the layout that keeps a drag within its
 * limits. A pointerdown opens an F session, which turns pointer and scroll events into point,
 * delta, offset and velocity for its callbacks. For pan these reach the element's props; for drag,
 * J resolves constraints, writes the axis values and starts an animation on release. Element-based
 * limits depend on the projection's layout, so it must be measured first; create adds a measuring
 * projection when a draggable element has none. Drags exclude one another through the shared flags
 * in A.
 */
import {
  A,
  H as a,
  rt as b,
  vt as C,
  j as ee,
  ht as g,
  ct as h,
  F as i,
  k,
  St as l,
  bt as m,
  N,
  Ct as n,
  J as o,
  B as oe,
  q,
  D as r,
  ut as S,
  M as s,
  yt as T,
  lt as te,
  Tt as u,
  V,
  ot as v,
  W,
  xt as w,
  st as x,
  Y,
} from "./main-D_HcruOw.js";
import { r as _, n as D, i as E, o as O, t as Q } from "./measure-BSMSbDVN.js";
var j =
    (e, t, n, r = {}, i, a) =>
    (o) => {
      const s = {},
        N = Y(s, e, t, n, r, i, !1, a)(o);
      return (s.animation?.start(), N);
    },
  M = {
    updateScroll: () => {
      M.scroll ||= { offset: Q() };
    },
  };
function c(e, t, n, r) {
  return i(e, t, ee(n), r);
}
var P = new Set([`auto`, `scroll`]),
  F = class {
    /**
     * Follows one pointer from press to release. If N turns the event down, construction stops
     * before any listener or history exists; end() can still be called, since the removers are
     * optional.
     */
    constructor(
      e,
      t,
      {
        transformPagePoint: n,
        contextWindow: r,
        dragSnapToOrigin: i = !1,
        distanceThreshold: a = 3,
        element: o,
        immediate: u,
      } = {},
    ) {
      if (
        ((this.handlers = {}),
        (this.scrollPositions = new Map()),
        (this.onElementScroll = (e) => {
          this.handleScroll(e.target);
        }),
        (this.onWindowScroll = () => {
          this.handleScroll(window);
        }),
        (this.updatePoint = () => {
          if (!(this.lastMoveEvent && this.lastMoveEventInfo)) return;
          (this.hasPendingMove = !1),
            this.lastRawMoveEventInfo &&
              (this.lastMoveEventInfo = L(this.lastRawMoveEventInfo, this.transformPagePoint));
          // Computed before the push below, so delta is taken from the previous sample instead of
          // the point itself.
          const e = z(this.lastMoveEventInfo, this.history),
            t = !!this.startEvent,
            { point: n, offset: r } = e;
          // Before the start, moves short of the threshold are ignored: with 3, an offset of 2 by
          // 2 gives about 2.83 and waits, while 3 by 0 starts the session.
          if (!t && !(Math.sqrt(r.x ** 2 + r.y ** 2) >= this.distanceThreshold)) return;
          this.history.push({ ...n, timestamp: g.now() });
          const { onStart: i, onMove: a } = this.handlers;
          t || (i?.(this.lastMoveEvent, e), (this.startEvent = this.lastMoveEvent)),
            a?.(this.lastMoveEvent, e);
        }),
        (this.handlePointerMove = (e, t) => {
          // Must run before the new point is stored: the window's shift goes to the old point and
          // is recorded, so a later scroll event at the same position finds no difference to add
          // to the new one.
          this.handleScroll(window),
            (this.lastMoveEvent = e),
            (this.lastRawMoveEventInfo = t),
            (this.lastMoveEventInfo = L(t, this.transformPagePoint)),
            (this.hasPendingMove = !0),
            S.update(this.updatePoint, !0);
        }),
        (this.handlePointerUp = (e, t) => {
          // A release can arrive before the scheduled update has run; running it here keeps the
          // last move from being lost when the session ends.
          this.hasPendingMove && this.updatePoint(), this.end();
          const { onEnd: n, onSessionEnd: r, resumeAnimation: i } = this.handlers;
          // A press that never became a drag resumes the animation. If no pointermove came at all,
          // the return below also skips onSessionEnd.
          if (
            ((this.dragSnapToOrigin || !this.startEvent) && i?.(),
            !(this.lastMoveEvent && this.lastMoveEventInfo))
          )
            return;
          const a = z(
            e.type === `pointercancel` ? this.lastMoveEventInfo : L(t, this.transformPagePoint),
            this.history,
          );
          this.startEvent && n?.(e, a), r?.(e, a);
        }),
        !N(e))
      )
        return;
      // With immediate the threshold is 0 and the press is fed in as a first move below, so
      // onStart fires before the constructor returns and the caller holds no session yet.
      (this.dragSnapToOrigin = i),
        (this.handlers = t),
        (this.transformPagePoint = n),
        (this.distanceThreshold = u ? 0 : a),
        (this.contextWindow = r || window);
      const V = s(e),
        W = L(V, this.transformPagePoint),
        { point: Y } = W;
      this.history = [{ ...Y, timestamp: g.now() }];
      const { onSessionStart: m } = t;
      m && m(e, z(W, this.history));
      const h = { passive: !0, capture: !0 };
      (this.removeListeners = l(
        c(this.contextWindow, `pointermove`, this.handlePointerMove, h),
        c(this.contextWindow, `pointerup`, this.handlePointerUp, h),
        c(this.contextWindow, `pointercancel`, this.handlePointerUp, h),
      )),
        o && this.startScrollTracking(o),
        u && (this.handlePointerMove(e, V), this.updatePoint());
    }
    startScrollTracking(e) {
      let t = e.parentElement;
      for (; t; ) {
        const e = getComputedStyle(t);
        (P.has(e.overflowX) || P.has(e.overflowY)) && this.scrollPositions.set(t, I(t)),
          (t = t.parentElement);
      }
      // Element scroll events do not bubble, so a capture listener on the window catches those of
      // the ancestors. A page scroll targets the document, which is not in the map, and is left to
      // the second listener.
      this.scrollPositions.set(window, I(window)),
        (this.removeScrollListeners = l(
          i(window, `scroll`, this.onElementScroll, { capture: !0 }),
          i(window, `scroll`, this.onWindowScroll, {}),
        ));
    }
    handleScroll(e) {
      const t = this.scrollPositions.get(e);
      if (!t) return;
      const n = e === window,
        r = I(e),
        i = { x: r.x - t.x, y: r.y - t.y };
      // Both branches change the offset by the scrolled distance. A window scroll moves the latest
      // point; an element scroll moves the starting sample the other way: scrolled by 20 under a
      // still pointer, a start of 100 becomes 80 and the offset grows by 20.
      (i.x !== 0 || i.y !== 0) &&
        (n
          ? this.lastMoveEventInfo &&
            ((this.lastMoveEventInfo.point.x += i.x), (this.lastMoveEventInfo.point.y += i.y))
          : ((this.history[0].x -= i.x), (this.history[0].y -= i.y)),
        this.scrollPositions.set(e, r),
        S.update(this.updatePoint, !0));
    }
    updateHandlers(e) {
      this.handlers = e;
    }
    end() {
      this.removeListeners?.(),
        this.removeScrollListeners?.(),
        this.scrollPositions.clear(),
        te(this.updatePoint);
    }
  },
  I = (e) => (e === window ? { x: window.scrollX, y: window.scrollY } : { x: e.scrollLeft, y: e.scrollTop });
function L(e, t) {
  return t ? { point: t(e.point) } : e;
}
function R(e, t) {
  return { x: e.x - t.x, y: e.y - t.y };
}
function z({ point: e }, t) {
  return {
    point: e,
    delta: R(e, B(t)),
    offset: R(e, t[0]),
    velocity: ((e, t) => {
      if (e.length < 2) return { x: 0, y: 0 };
      let n = e.length - 1,
        r,
        i = B(e);
      for (; n >= 0 && ((r = e[n]), !(i.timestamp - r.timestamp > T(t))); ) n--;
      // Keeps a long hold after the press from diluting the velocity. With T(0.1) giving 100 and
      // samples at 0, 500 and 520, the walk ends at 0; the gap of 520 exceeds 200, so the sample
      // at 500 is used.
      r === e[0] && e.length > 2 && i.timestamp - r.timestamp > T(t) * 2 && (r = e[1]);
      const a = C(i.timestamp - r.timestamp);
      if (a === 0) return { x: 0, y: 0 };
      const o = { x: (i.x - r.x) / a, y: (i.y - r.y) / a };
      return (o.x === 1 / 0 && (o.x = 0), o.y === 1 / 0 && (o.y = 0), o);
    })(t, 0.1),
  };
}
function B(e) {
  return e[e.length - 1];
}
var ne = new Set([`INPUT`, `SELECT`, `TEXTAREA`]),
  re = new WeakMap();
/**
 * An undefined bound means no limit on that side. Without elastic settings the value is cut to the
 * bound, 130 against a max of 100 giving 100; with them, b works out the overshoot.
 */
function ie(e, { min: t, max: n }, r) {
  return (
    t !== void 0 && e < t
      ? (e = r ? b(t, e, r.min) : Math.max(e, t))
      : n !== void 0 && e > n && (e = r ? b(n, e, r.max) : Math.min(e, n)),
    e
  );
}
function d(e, t) {
  const n = {};
  return (e !== void 0 && (n.min = e), t !== void 0 && (n.max = t), n);
}
/**
 * Turns container edges into allowed offsets for the element. A box of 0 to 100 in 0 to 300 gives
 * min 0 and max 200; a box of 0 to 300 in 0 to 100 gives 0 and -200, swapped so that min stays the
 * lower one.
 */
function H(e, t) {
  let n = t.min - e.min,
    r = t.max - e.max;
  return (t.max - t.min < e.max - e.min && ([n, r] = [r, n]), { min: n, max: r });
}
var U = 0.35;
/**
 * Expands the elastic setting to one factor per side: false gives 0, true or undefined 0.35, a
 * number applies to four sides, and sides missing from an object get 0.
 */
function f(e = U) {
  return (e === !1 ? (e = 0) : e === !0 && (e = U), { x: G(e, `left`, `right`), y: G(e, `top`, `bottom`) });
}
function G(e, t, n) {
  return { min: K(e, t), max: K(e, n) };
}
function K(e, t) {
  return typeof e == `number` ? e : e[t] || 0;
}
/**
 * Re-reads the scroll of the nodes on the path and joins the offsets, leaving out the root, into a
 * string; resolveConstraints compares it to tell whether measured limits still hold.
 */
function y(e) {
  let t = ``;
  for (const n of e.path) {
    (n.scroll = void 0), n.updateScroll();
    const { scroll: r } = n;
    n !== e.root && r && (t += r.offset.x + `,` + r.offset.y + `,`);
  }
  return t;
}
/**
 * Holds the drag state of one element. press or an outside caller runs start, the session's
 * callbacks then update the axes, and stop or cancel releases what start took.
 */
var J = class {
  constructor(e, t = () => e.getProps()) {
    (this.isDragging = !1),
      (this.currentDirection = null),
      (this.originPoint = { x: 0, y: 0 }),
      (this.constraints = !1),
      (this.elastic = a()),
      (this.press = (e) => {
        const t = this.visualElement.current,
          { drag: n, dragListener: r = !0 } = this.getProps(),
          i = e.target,
          a = i !== t && (ne.has(i.tagName) || i.isContentEditable === !0);
        n && r && !a && this.start(e);
      }),
      (this.visualElement = e),
      (this.readProps = t);
  }
  start(e, t = {}) {
    if (this.visualElement.presenceContext?.isPresent === !1) return;
    const n = (e) => {
        t.snapToCursor && this.snapToCursor(e), this.stopAnimation();
      },
      r = (e, t) => {
        const { drag: n, dragConstraints: r, dragPropagation: i, onDragStart: a } = this.getProps();
        // An axis lock in A keeps two elements from dragging along the same axis. A drag of x
        // takes just x, so another element may still take y; a drag of both needs both free. When
        // refused, isDragging stays false and later moves are ignored.
        if (
          n &&
          !i &&
          (this.openDragLock?.(),
          (this.openDragLock = ((e) =>
            e === `x` || e === `y`
              ? A[e]
                ? null
                : ((A[e] = !0),
                  () => {
                    A[e] = !1;
                  })
              : A.x || A.y
                ? null
                : ((A.x = A.y = !0),
                  () => {
                    A.x = A.y = !1;
                  }))(n)),
          !this.openDragLock)
        )
          return;
        (this.latestPointerEvent = e),
          (this.latestPanInfo = t),
          (this.isDragging = !0),
          (this.currentDirection = null);
        const { projection: s } = this.visualElement;
        s?.isMeasureOnly && (y(s), s.updateLayout()),
          this.resolveConstraints(),
          s && ((s.isAnimationBlocked = !0), (s.target = void 0)),
          _((e) => {
            let t = this.getAxisMotionValue(e).get() || 0;
            // updateAxis adds the pointer offset to this origin, so text values are reduced to
            // numbers here; adding to a string would join the two as text.
            if ((h(t) && (t = o(t, this.visualElement.current) || 0), x.test(t))) t = parseFloat(t);
            else if (v.test(t)) {
              const n = s?.layout?.layoutBox[e];
              n && (t = O(n) * (parseFloat(t) / 100));
            }
            this.originPoint[e] = t;
          }),
          (this.point = typeof r == `function` && r(this)),
          a && S.update(() => a(e, t), !1, !0),
          q(this.visualElement, `transform`),
          this.visualElement.animationState?.setActive(`whileDrag`, !0);
      },
      i = (e, t) => {
        (this.latestPointerEvent = e), (this.latestPanInfo = t);
        const { dragPropagation: n, dragDirectionLock: r, onDirectionLock: i, onDrag: a } = this.getProps();
        if (!n && !this.openDragLock) return;
        const { offset: o } = t;
        if (r && this.currentDirection === null) {
          // Moves are dropped until the direction is known. ae needs more than 10 on an axis and
          // tests y first, so 12 by 12 locks to y and 10 by 10 stays undecided.
          if (((this.currentDirection = ae(o)), this.currentDirection === null)) return;
          i && i(this.currentDirection);
        }
        this.updateAxis(`x`, o),
          this.updateAxis(`y`, o),
          this.point && this.point.move(),
          this.visualElement.render(),
          a && S.update(() => a(e, t), !1, !0);
      },
      a = (e, t) => {
        this.stop(e, t), (this.latestPointerEvent = this.latestPanInfo = null);
      },
      s = () => {
        // The press stopped any running animation, so a release without a drag restarts it with
        // zero velocity, letting the element settle again.
        const { dragSnapToOrigin: e } = this.getProps();
        (e || this.constraints || this.point) && this.startAnimation({ x: 0, y: 0 });
      },
      { dragSnapToOrigin: N } = this.getProps();
    this.panSession = new F(
      e,
      { onSessionStart: n, onStart: r, onMove: i, onSessionEnd: a, resumeAnimation: s },
      {
        ...t,
        transformPagePoint: this.visualElement.getTransformPagePoint(),
        dragSnapToOrigin: N,
        contextWindow: this.visualElement.current?.ownerDocument.defaultView,
        element: this.visualElement.current,
      },
    );
  }
  /**
   * isDragging is read before cancel() resets it. The third argument replaces the drag prop for
   * the release animation: when that prop has just been turned off, the previous value is passed,
   * or no axis would animate.
   */
  stop(e, t, n) {
    const r = e || this.latestPointerEvent,
      i = t || this.latestPanInfo,
      a = this.isDragging;
    if ((this.cancel(), !a || !i || !r)) return;
    const { velocity: o } = i;
    this.startAnimation(o, n);
    const { onDragEnd: s } = this.getProps();
    s && S.postRender(() => s(r, i));
  }
  cancel() {
    this.isDragging = !1;
    const { projection: e, animationState: t } = this.visualElement;
    e && (e.isAnimationBlocked = !1),
      this.endPanSession(),
      !this.getProps().dragPropagation &&
        this.openDragLock &&
        (this.openDragLock(), (this.openDragLock = null)),
      t?.setActive(`whileDrag`, !1);
  }
  endPanSession() {
    this.panSession?.end(), (this.panSession = void 0);
  }
  updateAxis(e, t) {
    const { drag: n } = this.readProps();
    if (!t || !Z(e, n, this.currentDirection)) return;
    // The position is rebuilt from the origin and total offset on each move, so limiting one move
    // does not carry over: origin 40 and offset 100 give 140 before limits apply.
    let r = this.getAxisMotionValue(e),
      i = this.originPoint[e] + t[e],
      a = this.constraints && this.constraints[e];
    a && (i = ie(i, a, this.elastic[e])), this.point ? (this.point[e] = i) : r.set(i);
  }
  /**
   * Limits measured from an element are reused while the scroll string is unchanged; numeric edges
   * are rebuilt at each call, and anything else clears the limits.
   */
  resolveConstraints() {
    const { dragConstraints: e, dragElastic: t } = this.getProps();
    if (p(e))
      (this.constraints && this.scroll === y(this.visualElement.projection)) ||
        (this.constraints = this.resolveRefConstraints());
    else if (e && typeof e == `object`) {
      const { top: t, left: n, bottom: r, right: i } = e;
      this.constraints = { x: d(n, i), y: d(t, r) };
    } else this.constraints = !1;
    this.elastic = f(t);
  }
  resolveRefConstraints() {
    const { dragConstraints: e, onMeasureDragConstraints: t } = this.getProps();
    if (!p(e)) return !1;
    const n = X(e),
      { projection: r } = this.visualElement;
    if (!r || !r.layout) return !1;
    this.scroll = y(r);
    let i = D(n, r.root, this.visualElement.getTransformPagePoint()),
      a = ((e, t) => ({ x: H(e.x, t.x), y: H(e.y, t.y) }))(r.layout.layoutBox, r.removeElementScroll(i));
    if (t) {
      const e = t(V(a));
      e && (a = oe(e));
    }
    return a;
  }
  startAnimation(e, t) {
    const {
        drag: n,
        dragMomentum: r,
        dragElastic: i,
        dragTransition: a,
        dragSnapToOrigin: o,
        onDragTransitionEnd: s,
      } = this.getProps(),
      N = {
        bounceStiffness: i ? 200 : 1e6,
        bounceDamping: i ? 40 : 1e7,
        timeConstant: 750,
        restDelta: 1,
        restSpeed: 10,
        ...a,
      },
      l = (i) => (r && !(this.point && o) && Z(i, t || n, this.currentDirection) ? e[i] : 0);
    if (this.point && !o) return this.point.release({ x: l(`x`), y: l(`y`) }, N).then(s);
    const u = this.constraints || {},
      V = _((e) => {
        if (!Z(e, t || n, this.currentDirection)) return;
        let r = u[e] || {};
        // Snapping replaces the limits with 0 to 0, so the animation ends at the origin; a value
        // of x or y does this for that axis alone. Limits are spread last and override
        // dragTransition.
        (o === !0 || o === e) && (r = { min: 0, max: 0 });
        const i = { type: `inertia`, velocity: l(e), ...N, ...r };
        return this.startAxisValueAnimation(e, i);
      });
    return Promise.all(V).then(s);
  }
  startAxisValueAnimation(e, t) {
    const n = this.getAxisMotionValue(e);
    return (q(this.visualElement, e), n.start(j(e, n, 0, t, this.visualElement, !1)));
  }
  stopAnimation() {
    _((e) => this.getAxisMotionValue(e).stop());
  }
  getAxisMotionValue(e) {
    const t = `_drag${e.toUpperCase()}`;
    return this.readProps()[t] || this.visualElement.getValue(e, this.visualElement.latestValues[e] ?? 0);
  }
  snapToCursor({ clientX: e, clientY: t }) {
    const { drag: n } = this.getProps(),
      r = { x: e, y: t },
      i = this.visualElement.getTransformPagePoint()?.(r) || r,
      a = this.visualElement.measureViewportBox();
    _((e) => {
      if (!Z(e, n, this.currentDirection)) return;
      const t = this.getAxisMotionValue(e),
        { min: r, max: o } = a[e];
      t.set((t.get() || 0) + i[e] - b(r, o, 0.5));
    });
  }
  /**
   * Keeps the element at the same relative place when sizes change: its place within the old
   * limits is noted first, then the limits are measured again and the place is applied to them.
   */
  scalePositionWithinConstraints() {
    if (!this.visualElement.current) return;
    const { drag: e, dragConstraints: t } = this.getProps(),
      { projection: n } = this.visualElement;
    if (!p(t) || !n || !this.constraints) return;
    this.stopAnimation();
    const r = this.constraints,
      i = { x: 0, y: 0 };
    _((e) => {
      const t = this.getAxisMotionValue(e).get();
      i[e] = ((e, t) => {
        let n = 0.5,
          r = O(e),
          i = O(t);
        return (
          i > r ? (n = w(t.min, t.max - r, e.min)) : r > i && (n = w(e.min, e.max - i, t.min)), u(0, 1, n)
        );
      })({ min: t, max: t }, r[e]);
    });
    const { transformTemplate: a } = this.visualElement.getProps();
    // The transform is cleared so the drag offset does not enter the measured layout, and
    // constraints are reset so an unchanged scroll string cannot keep the old limits. render()
    // follows because the inline transform was overwritten.
    (this.visualElement.current.style.transform = a ? a({}, ``) : `none`),
      n.root?.updateScroll(),
      n.updateLayout(),
      (this.constraints = !1),
      this.resolveConstraints(),
      _((t) => {
        const n = this.getAxisMotionValue(t);
        if (!Z(t, e, null) || !n.get()) return;
        const { min: r, max: a } = this.constraints[t];
        n.set(b(r, a, i[t]));
      }),
      this.visualElement.render();
  }
  addListeners() {
    if (!this.visualElement.current) return;
    re.set(this.visualElement, this);
    let e = this.visualElement.current,
      t = c(e, `pointerdown`, this.press),
      r,
      a = () => {
        const { dragConstraints: t } = this.getProps(),
          i = p(t) && X(t);
        i &&
          ((this.constraints = this.resolveRefConstraints()),
          (r ||= ((e, t, r) => {
            if (typeof ResizeObserver > `u`) return n;
            // A ResizeObserver reports a target once when observing begins. Deleting it from the
            // set uses up that first report, so the callback runs just for later size changes.
            const i = new Set([e, t]),
              a = new ResizeObserver((e) => e.forEach(({ target: e }) => i.delete(e) || r()));
            return (i.forEach((e) => a.observe(e)), W(() => a.disconnect()));
          })(e, i, () => this.scalePositionWithinConstraints())));
      },
      { projection: o } = this.visualElement,
      s = o.addEventListener(`measure`, a);
    o.layout || (o.root?.updateScroll(), o.updateLayout()), S.read(a);
    const N = i(window, `resize`, () => this.scalePositionWithinConstraints()),
      l = o.addEventListener(`didUpdate`, ({ delta: e, hasLayoutChanged: t }) => {
        // When layout shifts during a drag, origin and value move together: a shift of 30 takes 40
        // and 55 to 70 and 85, so the pointer offset of 15 still fits.
        this.isDragging &&
          t &&
          (_((t) => {
            if (!Z(t, this.getProps().drag, this.currentDirection)) return;
            const n = this.getAxisMotionValue(t);
            (this.originPoint[t] += e[t].translate), n.set(n.get() + e[t].translate);
          }),
          this.visualElement.render());
      });
    return () => {
      N(), t(), s(), l(), r?.();
    };
  }
  getProps() {
    const e = this.readProps(),
      { dragElastic: t = U, dragMomentum: n = !0 } = e;
    return { ...e, dragElastic: t, dragMomentum: n };
  }
};
/**
 * Accepts a ref holder or a DOM node, which X unwraps. An object of numeric edges has neither key
 * and is read as fixed limits instead.
 */
function p(e) {
  return !!e && typeof e == `object` && (`current` in e || `nodeType` in e);
}
var X = (e) => (`current` in e ? e.current : e);
function Z(e, t, n) {
  return (t === !0 || t === e) && (n === null || n === e);
}
var ae = (e, t = 10) => (Math.abs(e.y) > t ? `y` : Math.abs(e.x) > t ? `x` : null),
  e = class extends k {
    constructor(e) {
      super(e), (this.removeGroupControls = n), (this.removeListeners = n), (this.controls = new J(e));
    }
    mount() {
      const { dragControls: e } = this.node.getProps();
      e && (this.removeGroupControls = e.subscribe(this.controls)),
        (this.removeListeners = this.controls.addListeners() || n);
      const { current: t } = this.node;
      // If r already holds an event from inside this element, it is replayed as a press, so a
      // press made before mounting can still start a drag.
      r && t?.contains(r.target) && this.controls.press(r);
    }
    update() {
      const { dragControls: e, drag: t } = this.node.getProps(),
        { dragControls: n, drag: r } = this.node.prevProps || {};
      e !== n && (this.removeGroupControls(), e && (this.removeGroupControls = e.subscribe(this.controls))),
        r && !t && this.controls.stop(void 0, void 0, r);
    }
    unmount() {
      // A drag in progress keeps its session on unmount; the listeners sit on the window, so the
      // release can still end it.
      this.removeGroupControls(),
        this.removeListeners(),
        this.controls.isDragging || this.controls.endPanSession();
    }
  },
  $ = (e) => (t, n) => {
    e && S.update(() => e(t, n), !1, !0);
  },
  t = Object.assign(
    {},
    {
      pan: {
        Feature: class extends k {
          onPointerDown(e) {
            this.session = new F(e, this.createPanHandlers(), {
              transformPagePoint: this.node.getTransformPagePoint(),
              contextWindow: this.node.current?.ownerDocument.defaultView,
            });
          }
          createPanHandlers() {
            const { onPanSessionStart: e, onPanStart: t, onPan: n, onPanEnd: r } = this.node.getProps();
            return {
              onSessionStart: $(e),
              onStart: $(t),
              onMove: $(n),
              onEnd: (e, t) => {
                // Dropping the finished session keeps update() from handing new handlers to it.
                delete this.session, r && S.postRender(() => r(e, t));
              },
            };
          }
          mount() {
            this.removePointerDownListener = c(this.node.current, `pointerdown`, (e) =>
              this.onPointerDown(e),
            );
          }
          update() {
            this.session?.updateHandlers(this.createPanHandlers());
          }
          unmount() {
            this.removePointerDownListener(), this.session?.end();
          }
        },
      },
      drag: { Feature: e },
    },
    {
      drag: {
        Feature: e,
        ProjectionNode: {
          create(e, t) {
            !e.projection &&
              (t.drag || t.dragControls) &&
              ((e, t, r) => {
                // A small projection with just what dragging needs: it measures layout and
                // notifies listeners, while the projecting methods are set to n. Once upgraded, a
                // refers to the projection that replaces it.
                let i = { measure: new m(), didUpdate: new m() },
                  a,
                  o = [],
                  s = {
                    instance: t,
                    root: M,
                    path: [M],
                    options: {},
                    isMeasureOnly: !0,
                    setOptions: (e) => {
                      (s.options = { ...s.options, ...e }), a?.setOptions(e);
                    },
                    isProjecting: n,
                    applyProjectionStyles: n,
                    prepareFlush: n,
                    removeElementScroll: (e) => e,
                    mount: (e) => {
                      s.instance = e;
                    },
                    updateLayout: () => {
                      const { instance: t } = s;
                      if (!t) return;
                      const { style: n } = t,
                        { transform: r } = n,
                        { transformTemplate: a } = e.getProps();
                      // The transform is removed for the measurement and then put back, so the
                      // layout excludes the current drag offset. Listeners are notified after
                      // layout is set, because they read it.
                      n.transform = a ? a({}, ``) : `none`;
                      const o = D(t, M, e.getTransformPagePoint());
                      (n.transform = r), E(o), (s.layout = { layoutBox: o }), i.measure.notify();
                    },
                    addEventListener: (e, t) => (a ? a.addEventListener(e, t) : i[e]?.add(t) || n),
                    // Carries options and the animation block over to the new projection and
                    // forwards its events, so listeners added earlier keep working without
                    // subscribing again.
                    upgrade: ([e, t]) => {
                      (a = e),
                        e.setOptions(s.options),
                        s.isAnimationBlocked && (e.isAnimationBlocked = !0),
                        (o = [`measure`, `didUpdate`].map((t) =>
                          e.addEventListener(t, (...e) => i[t].notify(...e)),
                        )),
                        t && o.push(t);
                    },
                    unmount: () => {
                      s.instance = void 0;
                    },
                  };
                return (
                  (e.projection = s),
                  [
                    s,
                    () => {
                      // The identity check leaves a projection that has since taken this one's
                      // place on the element.
                      o.forEach((e) => e()), s.unmount(), e.projection === s && (e.projection = void 0);
                    },
                  ]
                );
              })(e, e.current || void 0);
          },
        },
      },
    },
  );
export { t as dragMeasure };
