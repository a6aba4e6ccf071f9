/*
 * Draws the history screen: stored entries are counted into charts, filtered and sorted, shown in
 * a virtualised list and exported as CSV. The inner view reads the store, derives the visible
 * entries and hands them to a list component, which asks a scroll engine for the rows near the
 * viewport. The engine keeps row sizes by key, turns them into start offsets, picks the index
 * range for the current scroll offset and calls back when React must render again. Each render
 * sets the engine's options first; layout effects then size the container, attach listeners and
 * write pending scroll positions, an order the offset corrections depend on.
 */
import { s as _, a as f, r as g, o as h, n as m, c as p, t as v } from "./historyTools-BZqGAiOm.js";
import {
  c as a,
  n as c,
  u as d,
  Zt as i,
  Nt as l,
  kt as n,
  jt as o,
  nn as r,
  $t as s,
  Mt as t,
  o as u,
} from "./main-D_HcruOw.js";
import { r as e } from "./rolldown-runtime-BLXQ4ufn.js";
var y = e(r(), 1),
  b = n(),
  x = Object.freeze({
    amber: `var(--accent-amber)`,
    orange: `var(--accent)`,
    green: `var(--accent-green)`,
    red: `var(--accent-red)`,
    muted: `var(--muted)`,
  }),
  S = { sm: { height: 22, font: 11 }, xs: { height: 18, font: 10 } };
/**
 * Pill badge. `tone` may be a key of the colour table or a raw CSS colour; unknown sizes fall back
 * to `sm`. Padding scales with height: at `sm` (22 px) the left side is 0.4 × 22 = 8.8 px, or 6.6
 * px when an icon is given.
 */
function ee({ icon: e, tone: t = `amber`, solid: n = !1, size: r = `sm`, children: i, style: a, ...o }) {
  // An own-property test keeps a tone such as `toString` from resolving to something inherited
  // from Object.prototype; whatever is not in the table is used as the colour string itself. The
  // ink choice below searches that resolved string for `green` or `amber`, so solid pills in those
  // colours get dark text.
  const s = Object.hasOwn(x, t) ? x[t] : t,
    { height: l, font: d } = S[r] ?? S.sm,
    f = s.includes(`green`) || s.includes(`amber`),
    p = n
      ? {
          background: s,
          border: `1px solid ${s}`,
          color: f ? `var(--ink-on-vivid, #0d1019)` : `var(--ink-on-accent, #fff)`,
        }
      : { background: c(s, 14), border: `1px solid ${c(s, 34)}`, color: s };
  // Remaining props go on the span first, and the caller's `style` is spread last, so it can
  // override any computed style, including the colours.
  return b.jsxs(`span`, {
    ...o,
    style: {
      display: `inline-flex`,
      alignItems: `center`,
      gap: 4,
      flexShrink: 0,
      height: l,
      paddingLeft: (e ? 0.3 : 0.4) * l,
      paddingRight: 0.4 * l,
      borderRadius: 999,
      fontSize: d,
      fontWeight: 800,
      letterSpacing: `0.04em`,
      textTransform: `uppercase`,
      whiteSpace: `nowrap`,
      lineHeight: 1,
      ...p,
      ...a,
    },
    children: [e && b.jsx(u, { name: e, size: d + 1, strokeWidth: 2.4 }), i],
  });
}
var C = t();
/**
 * An items array holds a bare key until that row is first read, then a full item object. This
 * returns the key in either state, which lets callers ask for keys without building items.
 */
function w(e) {
  return typeof e == `object` ? e.key : e;
}
/**
 * Presents `e`, an array of keys, as an array of row items built on demand. Geometry comes from
 * the flat array `t`, where row i has its start at 2i and its size at 2i + 1. With t = [0, 104,
 * 112, 104], reading index 1 yields start 112, size 104, end 216. Long lists therefore pay object
 * creation just for the rows that are read.
 */
function T(e, t, n) {
  const r = e.length;
  return new Proxy(e, {
    // Built items replace the key in `e`, so a second read returns the same object. Their indexes
    // are also pushed to `n`, because an in-place resize later has to turn exactly those slots
    // back into keys.
    get(e, i, a) {
      if (typeof i == `string`) {
        const a = i.charCodeAt(0);
        // Codes 48 to 57 are the digits 0 to 9. Looking at the first character lets method names
        // such as `slice` skip the numeric conversion.
        if (a >= 48 && a <= 57) {
          const a = +i;
          if (Number.isInteger(a) && a >= 0 && a < r) {
            let r = e[a];
            if (typeof r != `object`) {
              const i = t[a * 2];
              (r = e[a] = { index: a, key: r, start: i, size: t[a * 2 + 1], end: i + t[a * 2 + 1], lane: 0 }),
                n.push(a);
            }
            return r;
          }
        }
        // The length is captured when the proxy is made, so it costs no pass through Reflect.
        if (i === `length`) return r;
      }
      // The proxy is passed on as receiver. Array methods called on the proxy also run with it as
      // `this`, so their element reads come back through this trap and see full items.
      return Reflect.get(e, i, a);
    },
  });
}
/**
 * Memoises `t` over the dependency list that `e` returns. It recomputes when the list's length or
 * one entry differs by `!==`; otherwise the previous result object is returned, so callers further
 * down can compare by identity. With `initialDeps` equal to the first list, the first call
 * computes nothing and returns undefined.
 */
function E(e, t, n) {
  let r = n.initialDeps ?? [],
    i,
    a = !0;
  function o() {
    const o = e();
    return (
      (o.length !== r.length || o.some((e, t) => r[t] !== e)) &&
        ((r = o), (i = t(...o)), n?.onChange && !(a && n.skipInitialOnChange) && n.onChange(i), (a = !1)),
      i
    );
  }
  // Replaces the remembered dependencies without running `t`. The engine uses this to mark a range
  // as already reported, so that a render which has just read the range does not cause another
  // notification.
  return (
    (o.updateDeps = (e) => {
      r = e;
    }),
    o
  );
}
/**
 * Turns an undefined row lookup into an immediate error instead of letting it flow into offset
 * arithmetic as NaN.
 */
function D(e, t) {
  if (e === void 0) throw Error(`Unexpected undefined${t ? `: ${t}` : ``}`);
  return e;
}
/**
 * Scroll positions can come back rounded by the browser, so two offsets count as equal when they
 * are less than 1.01 px apart: 100 and 101 match, 100 and 101.5 do not.
 */
var O = (e, t) => Math.abs(e - t) < 1.01,
  k = (e, t, n) => {
    let r;
    // Debounce with a cancel method. It uses the timers of the window it is given, which may
    // belong to another document than the script, and calls `t` with the most recent arguments.
    return Object.assign(
      function (...i) {
        e.clearTimeout(r), (r = e.setTimeout(() => t.apply(this, i), n));
      },
      {
        cancel: () => {
          e.clearTimeout(r);
        },
      },
    );
  };
/**
 * Names the cause of a scroll event so that the engine can tell its own writes from the user's
 * scrolling. The tests run from most to least specific, and order matters: an event that matches
 * the pending write must win before the weaker echo tests. With a target of 1000, an element
 * maximum of 900 and no held offset, an event at 900 is `clampedReadBack`, since the write asked
 * for more than the element could give.
 */
function A({
  offset: e,
  isScrolling: t,
  elementMax: n,
  holdOffset: r,
  scrollOffset: i,
  pendingWrite: a,
  clampedMaxAtWrite: o,
  ownWriteAt: s,
}) {
  return t && a === null && e === i
    ? `spurious`
    : a !== null && Math.abs(e - a.target) < 1.5
      ? `readBack`
      : (a !== null && !a.smooth && n !== null && a.target > n + r + 0.5 && Math.abs(e - (n + r)) < 1.5) ||
          (a !== null && !a.smooth && a.lowMaxes?.some((t) => Math.abs(e - t) < 1.5))
        ? `clampedReadBack`
        : o !== null && Math.abs(e - o) < 1.5
          ? `clampedEcho`
          : !t && s !== null && Math.abs(e - s) < 1.5
            ? `restEcho`
            : `external`;
}
/**
 * The two phases in which an animated scroll may still be on its way, so offsets away from the
 * target are expected then.
 */
var te = (e) => e === `smooth` || e === `smoothFinishing`;
/**
 * Decides whether an event means that something else took over from a command aimed at an index;
 * if so the caller drops the command. Echoes of the engine's own writes, queued or animating
 * commands and offsets near the old or current target do not count. Neither does a drop that ends
 * at the maximum offset, because shrinking content pushes the position back in just that way.
 */
function ne({ kind: e, offset: t, command: n, target: r, prevOffset: i, maxOffset: a }) {
  // Resolving the target can involve the measurements, so it is computed on first use and kept for
  // the later tests of the same event.
  let o,
    s = () => (o ??= r());
  return (
    e !== `spurious` &&
    e !== `readBack` &&
    e !== `clampedReadBack` &&
    n?.index != null &&
    n.phase !== `queued` &&
    !te(n.phase) &&
    !O(t, n.lastTargetOffset) &&
    !O(t, s()) &&
    !(i > t && !O(i, t) && O(t, a())) &&
    (e !== `restEcho` || s() === n.lastTargetOffset) &&
    e !== `clampedEcho`
  );
}
/**
 * Shortest time in milliseconds between two scroll samples used for a speed. Closer samples are
 * skipped, which also keeps the divisor from being zero.
 */
var j = 40,
  M,
  N = () => {
    // The answer is stored after the first call, so the user agent is inspected once per page
    // load.
    if (M !== void 0) return M;
    // A compact test for an absent global: the string `undefined` sorts after `u`, while `object`
    // sorts before it. Without a navigator, as in server rendering, the answer is false.
    if (typeof navigator > `u`) return (M = !1);
    if (/iP(hone|od|ad)/.test(navigator.userAgent)) return (M = !0);
    const e = navigator.maxTouchPoints;
    // iPads can present themselves as desktop Macs, so a `MacIntel` platform with touch points
    // also counts as iOS.
    return (M = navigator.platform === `MacIntel` && e !== void 0 && e > 0);
  },
  P,
  F,
  re = () => {
    // Detects WebKit itself. Chromium browsers also carry `AppleWebKit` in their user agent, which
    // is why the pattern below excludes them by name. The result decides whether the wheel
    // listener is installed.
    if (F !== void 0) return F;
    if (typeof navigator > `u`) return (F = !1);
    const e = navigator.userAgent;
    return (F = /AppleWebKit/.test(e) && !/Chrome|Chromium|Android|jsdom|HappyDOM/.test(e));
  },
  I = { capture: !0, passive: !0 },
  ie = class {
    /**
     * Follows one touch through its phases: `down` while the finger rests, `tail` after it lifts,
     * then either nothing or `lateFling`, a one-second window in which momentum may still begin.
     * The engine asks `inMotion` before it writes a scroll position on iOS. The host object
     * supplies the window, the clock and two callbacks for the end of a tail.
     */
    constructor(e) {
      // `onScroll` keeps a tail open while scroll events arrive, and an external movement during
      // `lateFling` reopens it as a fling. It returns true just when a finger that is down is
      // moving the content, which tells the engine to drop a queued command.
      (this.host = e),
        (this._touch = null),
        (this.inMotion = () => this._touch !== null && this._touch.phase !== `lateFling`),
        (this.dragging = () => this._touch?.phase === `down` && this._touch.moved),
        (this.tail = () => (this._touch?.phase === `tail` ? (this._touch.moved ? `fling` : `tap`) : null)),
        (this.onScroll = ({ isScrolling: e, ownReadBack: t, moved: n, external: r }) => (
          e && this._touch?.phase === `tail`
            ? this._openTail(this._touch.moved || !t, !1)
            : this._touch?.phase === `lateFling` &&
              (this.host.now() > this._touch.until
                ? (this._touch = null)
                : r && e && n && this._openTail(!0, !1)),
          !t && e && n && this._touch?.phase === `down` ? ((this._touch.moved = !0), !0) : !1
        )),
        (this.touchStart = () => {
          // `end` runs first so that a tail timer left from the previous touch cannot fire into
          // the new one.
          this.end(), (this._touch = { phase: `down`, moved: !1 });
        }),
        (this.touchEnd = () => {
          // Whether the finger dragged must be read before `end` clears the touch. A drag opens a
          // tail that may turn into a fling; a plain tap opens one that does not wait for
          // momentum.
          const e = this._touch?.phase === `down` && this._touch.moved;
          this.end(), this._openTail(e, e);
        }),
        (this.end = () => {
          // The timer is cleared only in the `tail` phase, since no other phase owns one. The
          // touch is reset even when the window is already gone.
          const e = this.host.getWindow();
          this._touch?.phase === `tail` && e != null && e.clearTimeout(this._touch.timerId),
            (this._touch = null);
        }),
        (this.listen = (e) => {
          // Returns its own undo function. Removal passes the same options object because the
          // capture flag has to match for the browser to find the listener, and the open gesture
          // is ended as well so that no timer survives detaching.
          const t = () => this.touchStart(),
            n = () => this.touchEnd();
          return (
            e.addEventListener(`touchstart`, t, I),
            e.addEventListener(`touchend`, n, I),
            e.addEventListener(`touchcancel`, n, I),
            () => {
              e.removeEventListener(`touchstart`, t, I),
                e.removeEventListener(`touchend`, n, I),
                e.removeEventListener(`touchcancel`, n, I),
                this.end();
            }
          );
        }),
        (this._openTail = (e, t) => {
          // Starts or restarts the 150 ms quiet period after a lift. Without a window there are no
          // timers, so the phase is left as it is.
          const n = this.host.getWindow();
          if (n == null) return;
          // Clearing first guarantees at most one live tail timer, even though each scroll event
          // in a tail comes through here again.
          this.end();
          const r = {
            phase: `tail`,
            moved: e,
            awaitingFling: t,
            timerId: n.setTimeout(() => {
              // Silence does not prove rest, so the host can report movement that produced no
              // event, and the period starts over with the same flags. Otherwise the new phase is
              // set before `onTailClosed` runs, because that callback tests whether writing is
              // allowed again.
              this.host.tailStillMoving()
                ? this._openTail(r.moved, r.awaitingFling)
                : ((this._touch = r.awaitingFling
                    ? { phase: `lateFling`, until: this.host.now() + 1e3 }
                    : null),
                  this.host.onTailClosed());
            }, 150),
          };
          this._touch = r;
        });
    }
    get touch() {
      return this._touch;
    }
  },
  L = (e) => {
    // Client sizes leave out borders and scrollbars, so this is the area in which rows can be
    // seen, plus the padding.
    const { clientWidth: t, clientHeight: n } = e;
    return { width: t, height: n };
  },
  R = (e) => {
    // Frame scheduler that remembers the handles it issued, so that one `cancel` stops the
    // callbacks still waiting when the observer is torn down.
    const t = new Set();
    return {
      schedule: (n) => {
        const r = e.requestAnimationFrame(() => {
          // The handle is forgotten before the callback runs; a callback that schedules again then
          // adds a fresh handle without leaving a stale one.
          t.delete(r), n();
        });
        t.add(r);
      },
      cancel: () => {
        t.forEach((t) => e.cancelAnimationFrame(t)), t.clear();
      },
    };
  },
  ae = (e) => e,
  oe = (e) => {
    // Widens the visible range by the overscan, multiplied by the number of lanes so that each
    // lane gains whole rows, and clips it to the list. With start 10, end 15, overscan 6, one lane
    // and 100 rows it returns the indexes 4 to 21.
    const t = e.overscan * Math.max(e.lanes ?? 1, 1),
      n = Math.max(e.startIndex - t, 0),
      r = Math.min(e.endIndex + t, e.count - 1) - n + 1,
      i = Array(r);
    for (let e = 0; e < r; e++) i[e] = n + e;
    return i;
  },
  se = (e, t) => {
    // Reports the scroll element's size once at once and again on each resize, rounded to whole
    // pixels. It returns the teardown function, or undefined when there is no element or window
    // yet.
    const n = e.scrollElement;
    if (!n) return;
    const r = e.targetWindow;
    if (!r) return;
    const i = (e) => {
      const { width: n, height: r } = e;
      t({ width: Math.round(n), height: Math.round(r) });
    };
    // The first report is synchronous, so the engine has a real viewport height before the first
    // range is computed. Without ResizeObserver that report is the sole one, and the teardown has
    // nothing to do.
    if ((i(L(n)), !r.ResizeObserver)) return () => {};
    const a = R(r),
      o = new r.ResizeObserver(() => {
        const t = () => {
          i(L(n));
        };
        // With the frame option the measurement waits for the next animation frame, outside the
        // observer's delivery; otherwise it is handled in place.
        e.options.useAnimationFrameWithResizeObserver ? a.schedule(t) : t();
      });
    return (
      o.observe(n, { box: `content-box` }),
      () => {
        // Cancelling the queued frames matters as much as unobserving: a frame left over would
        // report a size for an element that is no longer attached.
        o.unobserve(n), a.cancel();
      }
    );
  },
  z = { passive: !0 },
  ce = typeof window > `u` || `onscrollend` in window,
  le = (e, t, n) => {
    // Shared listener for scroll offsets; `n` reads the offset from the element. Each event
    // reports the offset with a flag for scrolling in progress, and the end of a scroll is
    // reported with that flag false.
    const r = e.scrollElement;
    if (!r) return;
    const i = e.targetWindow;
    if (!i) return;
    // The native `scrollend` event marks the end when the option asks for it and the browser has
    // it. Otherwise a debounce does, by default 150 ms after the last scroll event.
    let a = e.options.useScrollendEvent && ce,
      o = 0,
      s = a ? null : k(i, () => t(n(r), !1), e.options.isScrollingResetDelay),
      c = (e) => () => {
        // The offset is read once per event and the debounce restarted before the report. When the
        // debounce fires it reads the offset again, so the resting value is not a stale one.
        (o = n(r)), s?.(), t(o, e);
      },
      l = c(!0),
      u = c(!1);
    return (
      r.addEventListener(`scroll`, l, z),
      a && r.addEventListener(`scrollend`, u, z),
      () => {
        // The pending debounce is cancelled too, as it would otherwise report a resting offset
        // after the teardown.
        r.removeEventListener(`scroll`, l), a && r.removeEventListener(`scrollend`, u), s?.cancel();
      }
    );
  },
  ue = (e, t) =>
    le(e, t, (t) => {
      // In right-to-left layouts browsers count `scrollLeft` downwards from zero, so the sign is
      // flipped: −120 becomes 120, and the engine can work with offsets that grow along the list.
      const { horizontal: n, isRtl: r } = e.options;
      return n ? t.scrollLeft * ((r && -1) || 1) : t.scrollTop;
    }),
  de = (e, t, n) => {
    // Finds a row's size from the cheapest valid source. With cached measurements switched on the
    // DOM is not consulted: the stored size is used, or else the estimate.
    if (n.options.useCachedMeasurements) {
      const t = n.indexFromElement(e),
        r = n.options.getItemKey(t);
      return n.itemSizeCache.get(r) ?? n.options.estimateSize(t);
    }
    // An observer entry already holds the border-box size, so using it avoids a layout read. It is
    // rounded to whole pixels.
    if (t?.borderBoxSize) {
      const e = t.borderBoxSize[0];
      if (e) return Math.round(e[n.options.horizontal ? `inlineSize` : `blockSize`]);
    }
    if (!t) {
      // No entry means a direct call, for example when a row mounts. A size already known is
      // returned then, because reading `offsetHeight` could force a layout; the observer delivers
      // the real size afterwards.
      const t = n.indexFromElement(e),
        r = n.options.getItemKey(t),
        i = n.itemSizeCache.get(r);
      if (i !== void 0) return i;
    }
    // Last resort for a row that has not been measured: read the size from layout.
    return e[n.options.horizontal ? `offsetWidth` : `offsetHeight`];
  },
  et = (e, { adjustments: t = 0, behavior: n }, r) => {
    // Default scroll writer. Position and adjustment are added into one target, and the sign is
    // flipped for horizontal right-to-left lists to match the reader above.
    var i;
    const { scrollElement: a, options: o } = r,
      s = e + t,
      c = o.horizontal && o.isRtl;
    // An element without `scrollTo` is tolerated, in which case nothing is scrolled.
    (i = a?.scrollTo) == null || i.call(a, { [o.horizontal ? `left` : `top`]: c ? -s : s, behavior: n });
  },
  B = (e, t) => (e === `smooth` ? (t ? `smoothLanded` : `smooth`) : `instant`),
  V = (e) => e?.phase === `smooth` || e?.phase === `smoothLanded`,
  tt = class {
    /**
     * Two kinds of state live here. Sizes are cached by row key and rebuilt into offsets when
     * options or sizes change. Scroll state is kept in layout coordinates: `scrollOffset` equals
     * the element's own offset plus `_holdOffset`, the correction that is owed but may not be
     * written yet. `scrollState` is the running scroll command, and `pendingWrite` the last
     * position written whose event has not come back.
     */
    constructor(e) {
      (this.unsubs = []),
        (this._ownInitialOffset = !1),
        (this._detachedFrom = null),
        (this._lastSeenOffset = null),
        (this.scrollElement = null),
        (this.targetWindow = null),
        (this.isScrolling = !1),
        (this._scrollState = null),
        (this.measurementsCache = []),
        (this._singleLaneMeasurements = null),
        (this.itemSizeCache = new Map()),
        (this.elementKeys = new WeakMap()),
        (this.itemSizeCacheVersion = 0),
        (this.builtMeasurementOptions = null),
        (this.builtItemSizeCacheVersion = -1),
        (this.pendingResizes = []),
        (this.laneAssignments = new Map()),
        (this.laneLastIndex = []),
        (this.pendingMin = null),
        (this.prevLanes = void 0),
        (this.lanesChangedFlag = !1),
        (this.lanesSettling = !1),
        (this.initialMeasurementsCacheApplied = !1),
        (this.pendingScrollAnchor = null),
        (this.scrollRect = null),
        (this.scrollOffset = null),
        (this.scrollDirection = null),
        (this._holdOffset = 0),
        (this._wheelTimer = null),
        (this._edgeFlushFrame = null),
        (this._reportedOverscroll = !1),
        (this._trailing = 0),
        (this._drawnListEnd = 1 / 0),
        (this._iosGesture = new ie({
          // A function rather than a value, because the window changes when the engine attaches to
          // another element.
          getWindow: () => this.targetWindow,
          now: () => this.now(),
          // Asked when a tail goes quiet while a command is queued. The position is read straight
          // from the element, since momentum can go on between events; movement of at least 1 px
          // keeps the tail open and adds a sample for the speed test. A write in flight rules it
          // out, as the movement could then be the engine's own.
          tailStillMoving: () => {
            const e = this.scrollState;
            if (e?.phase !== `queued` || this.pendingWrite !== null) return !1;
            const t = this._readElementOffset();
            return t === null || this._lastElementOffset === null || Math.abs(t - this._lastElementOffset) < 1
              ? !1
              : ((this._lastElementOffset = t),
                (e.samples = [...(e.samples ?? []), { t: this.now(), offset: t }]),
                !0);
          },
          // Runs once a lifted finger's scroll has ended, and releases what had to wait: the held
          // offset, then the queued command, then a clamped correction. The speed test comes
          // first, so that content still moving cancels the command instead of being pulled away.
          onTailClosed: () => {
            const e = this.scrollState;
            e?.phase === `queued` &&
              ((e) => {
                // Speed over the last stretch of samples. From 500 px to 504 px in 50 ms is 0.08
                // px/ms, which reaches the 0.05 limit, so the command is dropped. Too few samples
                // count as standing still.
                const t = e[e.length - 1];
                if (t === void 0) return !1;
                let n = e.length - 2;
                // Walks back to a sample at least 40 ms older than the last one, so a tiny time
                // step cannot inflate the speed.
                for (; n >= 0 && t.t - e[n].t < j; ) n--;
                if (n < 0) return !1;
                const r = e[n];
                return Math.abs(t.offset - r.offset) / (t.t - r.t) >= 0.05;
              })(e.samples ?? []) &&
              (this.scrollState = null),
              this._flushHoldIfReady(!0),
              this._writeAwaitingCommand(),
              this._retryClampedAdjustment();
          },
        })),
        (this._lastElementOffset = null),
        (this.pendingWrite = null),
        (this._ownWriteAt = null),
        (this._clampedAdjustment = null),
        (this.elementsCache = new Map()),
        (this._resizeBatch = null),
        (this._dropQueued = !1),
        (this._remountedNodes = new WeakSet()),
        (this._measuringRemount = !1),
        (this.now = () => {
          // Clock for command timeouts and samples. `performance.now` must be called on its own
          // object, hence the `call`; without a window `Date.now` stands in.
          var e;
          return (e = this.targetWindow?.performance)?.now?.call(e) ?? Date.now();
        }),
        (this.observer = (() => {
          // Wraps one ResizeObserver that is created when first needed. The closure keeps the
          // observer, its frame queue, a flag for a delivery in progress and the nodes whose
          // observation has to wait until that delivery is over.
          let e = null,
            t = null,
            n = !1,
            r = !1,
            i = new Set(),
            a = () => {
              // Reused until `disconnect` clears it. The next call then builds a new observer from
              // the current window, which may be a different one.
              if (e) return e;
              const r = this.targetWindow;
              if (!r || !r.ResizeObserver) return null;
              const i = (t = R(r));
              return (e = new r.ResizeObserver((e) => {
                // Handles one delivery as a batch. While `_resizeBatch` is set, `resizeItem`
                // records that a notification is due instead of sending it, so ten resized rows
                // cause one render.
                const t = () => {
                  const t = { sync: !1 };
                  this._resizeBatch = t;
                  try {
                    e.forEach(o);
                  } finally {
                    // The batch is closed before notifying, because rows measured during the
                    // resulting render must notify for themselves. Corrections follow the
                    // notification: they depend on the container height that the render has just
                    // produced.
                    (this._resizeBatch = null),
                      t.notify &&
                        (this.notify(t.sync),
                        this._noteClampMax(),
                        this._flushHoldIfReady(!0),
                        this._retryClampedAdjustment(),
                        this.measureElement(null));
                  }
                };
                // In frame mode the batch runs after the delivery, so the delivery flag is not
                // needed there.
                if (this.options.useAnimationFrameWithResizeObserver) i.schedule(t);
                else {
                  // Marks the delivery as running. Observing new nodes at this moment can trigger
                  // the browser's ResizeObserver loop error, so `observe` queues them while the
                  // flag is set; `finally` clears it even when a callback throws.
                  n = !0;
                  try {
                    t();
                  } finally {
                    n = !1;
                  }
                }
              }));
            },
            o = (e) => {
              const t = e.target,
                n = this.indexFromElement(t);
              // A node that has left the document is released. The cache entry goes only if it
              // still points at this node, because the key may meanwhile belong to a newer one.
              if (!t.isConnected) {
                this.observer.unobserve(t);
                const e = this.elementKeys.get(t);
                e !== void 0 && this.elementsCache.get(e) === t && this.elementsCache.delete(e);
              } else if (this.isIndexInRange(n) && this.shouldMeasureDuringScroll(n)) {
                // `delete` returns true the first time after a remount, so the special scroll rule
                // in `resizeItem` applies to one measurement and no more.
                this._measuringRemount = this._remountedNodes.delete(t);
                // The flag is shared state read inside `resizeItem`; resetting it in `finally`
                // stops a throwing measurement from marking the next row as remounted.
                try {
                  this.resizeItem(n, this.options.measureElement(t, e, this));
                } finally {
                  this._measuringRemount = !1;
                }
              }
            };
          return {
            // Drops the queue, the waiting nodes and the observer reference together, so that
            // attaching again starts from an empty state.
            disconnect: () => {
              var n;
              (n = a()) == null || n.disconnect(), t?.cancel(), i.clear(), (r = !1), (e = null), (t = null);
            },
            // During a delivery the node waits for the next frame, with a single frame scheduled
            // for however many nodes arrive. Outside a delivery it is observed at once. The border
            // box is observed because it is also what is measured.
            observe: (o) => {
              const s = a();
              s &&
                (n
                  ? (i.add(o),
                    r ||
                      ((r = !0),
                      t?.schedule(() => {
                        // Nodes may have been removed while waiting, so connection is checked
                        // again before they are observed.
                        (r = !1),
                          i.forEach((t) => {
                            t.isConnected && e?.observe(t, { box: `border-box` });
                          }),
                          i.clear();
                      })))
                  : s.observe(o, { box: `border-box` }));
            },
            // The node is also taken out of the waiting set; otherwise the next frame would
            // observe it again after this call.
            unobserve: (e) => {
              var t;
              i.delete(e), (t = a()) == null || t.unobserve(e);
            },
            isDelivering: () => n,
            // Runs a callback as if a delivery were in progress and restores the previous flag
            // afterwards. `measureElement` needs this when it postpones work to a microtask that
            // began inside a delivery.
            asDelivery: (e) => {
              const t = n;
              n = !0;
              try {
                e();
              } finally {
                n = t;
              }
            },
          };
        })()),
        (this.range = null),
        (this.setOptions = (e) => {
          // Runs on each render, before the options are swapped. For lists anchored to the end it
          // notes which row sits at the viewport's top, applies the new options and works out how
          // far that row moved, so that the view can stay on it. With the default `start` anchor
          // that part is skipped.
          const t = {
            debug: !1,
            initialOffset: 0,
            overscan: 1,
            paddingStart: 0,
            paddingEnd: 0,
            scrollPaddingStart: 0,
            scrollPaddingEnd: 0,
            horizontal: !1,
            getItemKey: ae,
            rangeExtractor: oe,
            onChange: () => {},
            measureElement: de,
            initialRect: { width: 0, height: 0 },
            scrollMargin: 0,
            gap: 0,
            indexAttribute: `data-index`,
            initialMeasurementsCache: [],
            lanes: 1,
            anchorTo: `start`,
            followOnAppend: !1,
            scrollEndThreshold: 1,
            isScrollingResetDelay: 150,
            enabled: !0,
            isRtl: !1,
            useScrollendEvent: !1,
            useAnimationFrameWithResizeObserver: !1,
            laneAssignmentMode: `estimate`,
            useCachedMeasurements: !1,
          };
          // Undefined values are skipped, so passing an option as undefined keeps its default
          // instead of erasing it.
          for (const n in e) {
            const r = e[n];
            r !== void 0 && (t[n] = r);
          }
          // Remembers whether the caller chose a starting offset. If not, attaching adopts the
          // position the element already has.
          this._ownInitialOffset = e.initialOffset !== void 0;
          // From here on `n` is the previous options object, `r` the anchor row as key, offset
          // within the row, start and index, `i` the behaviour for following the end, and `a`
          // whether the list itself changed.
          let n = this.options,
            r = null,
            i = null,
            a = !1;
          // Anchoring needs a previous layout to compare with, so both option sets must be enabled
          // and an element attached.
          if (n !== void 0 && n.enabled && t.enabled && t.anchorTo === `end` && this.scrollElement !== null) {
            // Everything here is read from the old layout and must therefore precede the
            // assignment to `this.options`. Change is detected by the count and the first and last
            // keys; a reorder strictly between the ends does not show up in `p`.
            const e = n.count,
              o = t.count,
              s = n.lanes === 1 && this.canShiftFromPendingResizes(),
              c = s ? this.measurementsCache : this.getMeasurements(),
              l = this._singleLaneMeasurements?.items ?? c,
              u = (e) => w(l[e]),
              d = e > 0 ? u(0) : null,
              f = e > 0 ? u(e - 1) : null,
              p = o !== e || (e > 0 && o > 0 && (t.getItemKey(0) !== d || t.getItemKey(o - 1) !== f)),
              m = t.paddingStart !== n.paddingStart,
              h =
                t.getItemKey !== n.getItemKey &&
                t.scrollMargin === n.scrollMargin &&
                this.scrollState === null &&
                this.pendingScrollAnchor === null &&
                this._clampedAdjustment === null;
            if (p || m || h) {
              a = p;
              // The row at the current offset becomes the anchor. If the layout is current apart
              // from pending resizes, it is found without a rebuild.
              let l =
                e > 0
                  ? s
                    ? this.pendingItemForOffset(this.getScrollOffset())
                    : (this.getVirtualItemForOffset(this.getScrollOffset()) ?? c[0])
                  : null;
              // Rows of size zero share their start with the next row. Moving past them anchors to
              // the row that actually takes up space.
              for (; l && !s && c[l.index].size === 0 && c[l.index + 1]?.start === l.start; )
                l = c[l.index + 1];
              l && (r = [l.key, this.getScrollOffset() - l.start, l.start, l.index]);
              // `true` means an instant jump; a string is used as the scroll behaviour itself, and
              // other falsy values switch following off.
              const d = t.followOnAppend === !0 ? `auto` : t.followOnAppend || null;
              // Following the end needs a new last key and a view that was at the end before. The
              // count must have grown too, or the list must be a window that slid forward at equal
              // or smaller length.
              d &&
                o > 0 &&
                (e === 0 || t.getItemKey(o - 1) !== f) &&
                this.isAtEnd(n.scrollEndThreshold) &&
                (o > e ||
                  ((e, t, n, r) => {
                    // Recognises a sliding window: old head removed, common middle kept, new rows
                    // at the tail. Old keys a, b, c and new keys b, c, d match with an overlap of
                    // two, so the result is true.
                    if (t === 0) return !1;
                    let i = r(0),
                      a = new Set(),
                      o = 0;
                    // Collects the removed head keys until the new first key turns up.
                    for (; o < e; ) {
                      const e = n(o);
                      if (e === i) break;
                      a.add(e), o++;
                    }
                    // No overlap means an unrelated list, and an overlap as long as the new list
                    // means that nothing was appended; neither counts as sliding.
                    const s = e - o;
                    if (s === 0 || s >= t) return !1;
                    // The overlap must agree key for key, and no appended key may be one of those
                    // just removed, which would point to a rotation instead.
                    for (let e = 0; e < s; e++) if (r(e) !== n(o + e)) return !1;
                    for (let e = s; e < t; e++) if (a.has(r(e))) return !1;
                    return !0;
                  })(e, o, u, t.getItemKey)) &&
                (i = d);
            }
          }
          // A changed list forces a rebuild from row 0, and the version bump makes the memoised
          // measurements run again.
          (this.options = t), a && ((this.pendingMin = 0), this.itemSizeCacheVersion++);
          let o = null;
          // Skipped while a command's write has not been read back, since `scrollOffset` does not
          // yet describe where the view is going.
          if (r && this.scrollOffset !== null && !this._awaitingCommandReadBack()) {
            // The anchor's old index is tried first, and a scan from the beginning follows if
            // another key is there now. If the key is gone, no correction is made.
            let [e, t, n, s] = r,
              c = this.getMeasurements(),
              { count: l, getItemKey: u } = this.options,
              d = s < l && u(s) === e ? s : 0;
            for (; d < l && u(d) !== e; ) d++;
            if (d < l) {
              const e = c[d];
              // For an unchanged list, a shift of at most 0.01 px is treated as rounding and
              // ignored.
              if (e && (a || Math.abs(e.start - n) > 0.01)) {
                // The anchor keeps its offset within the viewport. A row starting at 1000 with the
                // view at 1030 gives an inner offset of 30; if the row now starts at 2120, the
                // view moves to 2150 and the difference of 1120 is remembered. Negative results
                // become 0.
                const n = Math.max(0, e.start + t);
                !i && n !== this.scrollOffset && ((o = n - this.scrollOffset), (this.scrollOffset = n));
              }
            }
          }
          // The element is not scrolled here, because its container still has the old height. The
          // delta is parked for `_willUpdate`, which runs after the commit, or added to the held
          // offset if writing is not allowed at the moment.
          i
            ? (this.pendingScrollAnchor = { kind: `follow`, behavior: i })
            : o !== null &&
              (this._canWriteScroll()
                ? (this.pendingScrollAnchor = { kind: `anchor`, delta: o })
                : ((this._holdOffset += o), this._followAnchor(o)));
        }),
        (this.notify = (e) => {
          // The second argument tells the hook whether the update should be rendered
          // synchronously.
          var t, n;
          (n = (t = this.options).onChange) == null || n.call(t, this, e);
        }),
        (this.maybeNotify = E(
          () => (
            this.calculateRange(),
            [
              this.isScrolling,
              this.range ? this.range.startIndex : null,
              this.range ? this.range.endIndex : null,
            ]
          ),
          (e) => {
            // `e` is the first dependency, `isScrolling`. A range change during scrolling thus
            // asks for a synchronous render, so that the rows keep up with the viewport, while one
            // at rest is batched by React as usual.
            this.notify(e);
          },
          {
            key: !1,
            debug: () => this.options.debug,
            initialDeps: [
              this.isScrolling,
              this.range ? this.range.startIndex : null,
              this.range ? this.range.endIndex : null,
            ],
          },
        )),
        (this.cleanup = () => {
          // Detaches from the current element and can be called again without harm to later
          // attachments.
          var e;
          // Clearing `scrollState` comes before `observer.disconnect`, because its setter may
          // observe mounted rows again. The element and window are cleared last, since the steps
          // in between still need them to cancel timers and frames. `_detachedFrom` is kept so
          // that attaching to the same element again can be recognised.
          this.unsubs.filter(Boolean).forEach((e) => e()),
            (this.unsubs = []),
            (this.scrollState = null),
            this.observer.disconnect(),
            this.rafId != null &&
              this.targetWindow &&
              (this.targetWindow.cancelAnimationFrame(this.rafId), (this.rafId = null)),
            (e = this._momentumStop) == null || e.restore(),
            (this._momentumStop = null),
            (this.isScrolling = !1),
            (this.scrollDirection = null),
            (this._holdOffset = 0),
            this.targetWindow &&
              (this._wheelTimer !== null && this.targetWindow.clearTimeout(this._wheelTimer),
              this._edgeFlushFrame !== null && this.targetWindow.cancelAnimationFrame(this._edgeFlushFrame)),
            (this._wheelTimer = null),
            (this._edgeFlushFrame = null),
            (this._reportedOverscroll = !1),
            (this._trailing = 0),
            (this._clampedAdjustment = null),
            (this.pendingWrite = null),
            (this._ownWriteAt = null),
            this.scrollElement !== null && (this._detachedFrom = this.scrollElement),
            (this.scrollElement = null),
            (this.targetWindow = null);
        }),
        (this._didMount = () => () => {
          // The inner function is what a React effect returns, so `cleanup` runs on unmount.
          this.cleanup();
        }),
        (this._willUpdate = () => {
          // Commit step, run after each render: it attaches to a new scroll element if there is
          // one, then performs the scroll work that had to wait for the new DOM. A disabled engine
          // is treated as having no element.
          const e = this.options.enabled ? this.options.getScrollElement() : null;
          if (this.scrollElement !== e) {
            // The old element is released before the new one is looked at. Without a new one,
            // consumers are still told if the scrolling flag or the range changed.
            if ((this.cleanup(), !e)) {
              this.maybeNotify();
              return;
            }
            // An element yields its window through `ownerDocument`; if the scroll target is a
            // window itself, its own `window` property is used.
            if (
              ((this.scrollElement = e),
              (this.targetWindow =
                this.scrollElement && `ownerDocument` in this.scrollElement
                  ? this.scrollElement.ownerDocument.defaultView
                  : (this.scrollElement?.window ?? null)),
              !this._ownInitialOffset)
            ) {
              // With no starting offset chosen by the caller, the element's present position is
              // adopted, so that attaching does not move the page.
              const e = this._readElementOffset();
              e !== null && (this.scrollOffset = e);
            } else if (e === this._detachedFrom && this.scrollOffset !== null) {
              // On coming back to the same element the stored offset is kept, unless the element
              // moved more than 1 px since it was last seen; in that case its position wins.
              const e = this._readElementOffset();
              e !== null &&
                this._lastSeenOffset !== null &&
                Math.abs(e - this._lastSeenOffset) > 1 &&
                (this.scrollOffset = e);
            }
            // `cleanup` disconnected the observer, so rows that stayed mounted have to be observed
            // again.
            (this._detachedFrom = null),
              this.elementsCache.forEach((e) => {
                this.observer.observe(e);
              });
            // The rect observer calls back synchronously while it is being subscribed. The flag
            // keeps that first call from pruning rows before the setup has finished.
            let t = !1;
            if (
              (this.unsubs.push(
                this.options.observeElementRect(this, (e) => {
                  // With cached measurements the viewport size stays at its initial value and
                  // resizes cause no update.
                  this.options.useCachedMeasurements ||
                    ((this.scrollRect = e), this.maybeNotify(), t && this.measureElement(null));
                }),
              ),
              (t = !0),
              this.unsubs.push(
                this.options.observeElementOffset(this, (e, t) => {
                  // Central handler for scroll events. The order is fixed: convert the raw offset,
                  // classify the event against the old state, settle the pending write, update
                  // offset and direction, then release held work and notify. The element's maximum
                  // is read only while scrolling.
                  const n = t ? this._elementMaxScrollOffset() : null;
                  this._readTrailing(n);
                  const r = this._reportedOverscroll;
                  // A raw position below 0, or more than 1 px past the maximum, is the elastic
                  // bounce at an edge. `_canWriteScroll` refuses writes while this flag is set.
                  this._reportedOverscroll = e < 0 || (n !== null && e > n + 1);
                  const i = e;
                  // The raw offset is saved first, because the speed samples and the reattach
                  // check use element coordinates; everything after this uses layout coordinates
                  // including the held offset.
                  (this._lastElementOffset = i), (this._lastSeenOffset = i), (e = this._toLayoutOffset(e));
                  const a = this._classifyScrollEvent(e, t, n);
                  // A repeat of the known position carries no news, and handling it would switch
                  // the scrolling flag on.
                  if (a === `spurious`) return;
                  // On a read-back the exact target replaces the browser's rounded value, which
                  // prevents drift over many small corrections. If a clamped write ended below a
                  // maximum that has since grown, storing the reached offset as the last target
                  // makes the next reconcile step see a difference and write again.
                  a === `readBack`
                    ? (e = this.pendingWrite.target)
                    : a === `clampedReadBack` &&
                        this.scrollState?.index != null &&
                        e < this.getMaxScrollOffset() - 1.5
                      ? (this.scrollState.lastTargetOffset = e)
                      : ne({
                          kind: a,
                          offset: e,
                          command: this.scrollState,
                          target: () => this.getScrollStateTarget(this.scrollState),
                          prevOffset: this.getScrollOffset(),
                          maxOffset: () => this.getMaxScrollOffset(),
                        }) && (this.scrollState = null),
                    (this.pendingWrite = null),
                    a === `readBack` || a === `clampedReadBack` || a === `clampedEcho`
                      ? (this._ownWriteAt = e)
                      : a !== `restEcho` && (this._ownWriteAt = null),
                    this._clampedAdjustment !== null &&
                      Math.abs(e - this._clampedAdjustment.maxAtWrite) >= 1.5 &&
                      (this._clampedAdjustment = null);
                  const o = this.getScrollOffset(),
                    s = this.scrollDirection;
                  // An unchanged offset keeps the former direction, and the resting report clears
                  // it. `resizeItem` reads the direction to decide about corrections.
                  (this.scrollDirection = t
                    ? o === e
                      ? this.scrollDirection
                      : o < e
                        ? `forward`
                        : `backward`
                    : null),
                    (this.scrollOffset = e),
                    (this.isScrolling = t);
                  // A queued command waits for momentum to fade. In the meantime the samples show
                  // whether the user started a new gesture, which cancels the command.
                  const c = this.scrollState;
                  if (c?.phase === `queued` && a === `external` && t) {
                    // Positions from the elastic bounce say nothing about the speed of a gesture,
                    // so the samples start over.
                    if (r || this._reportedOverscroll) c.samples = [];
                    else {
                      const e = this.now();
                      // Keeps the last 200 ms of samples. A reversal of direction cancels the
                      // command straight away; otherwise the speeds are compared.
                      (c.samples = [...(c.samples ?? []).filter((t) => e - t.t <= 200), { t: e, offset: i }]),
                        ((s !== null && this.scrollDirection !== s) ||
                          ((e) => {
                            // True when the content speeds up, which fading momentum does not do.
                            // The latest speed must have the same sign as the earlier one, or one
                            // of them be zero, be at least twice as high and exceed it by 0.8
                            // px/ms. A rise from 0.5 to 1.4 qualifies: 1.4 ≥ 1.0 and the
                            // difference is 0.9.
                            const t = e[e.length - 1];
                            if (t === void 0) return !1;
                            let n = e.length - 2;
                            for (; n >= 0 && t.t - e[n].t < j; ) n--;
                            if (n < 0) return !1;
                            let r = e[n],
                              i = n - 1;
                            // The second stretch must also span at least 40 ms; with too little
                            // history the answer is false.
                            for (; i >= 0 && r.t - e[i].t < j; ) i--;
                            if (i < 0) return !1;
                            const a = e[i],
                              o = (t.offset - r.offset) / (t.t - r.t),
                              s = (r.offset - a.offset) / (r.t - a.t);
                            return (
                              o * s >= 0 && Math.abs(o) >= 2 * Math.abs(s) && Math.abs(o) - Math.abs(s) >= 0.8
                            );
                          })(c.samples)) &&
                          (this.scrollState = null);
                    }
                  }
                  // A true result means that a finger is dragging the content, so a queued command
                  // gives way. The held offset is released next, then the reconcile step is
                  // scheduled, and the notification comes last so that it reports the final state.
                  this._iosGesture.onScroll({
                    isScrolling: t,
                    ownReadBack: a === `readBack`,
                    moved: e !== o,
                    external:
                      a === `external` &&
                      this.scrollState?.phase !== `smooth` &&
                      this.scrollState?.phase !== `smoothFinishing`,
                  }) &&
                    this.scrollState?.phase === `queued` &&
                    (this.scrollState = null),
                    this._flushHoldIfReady(!0),
                    this._flushHoldAtTop(),
                    this.scrollState && this.scheduleScrollReconcile(),
                    this.maybeNotify();
                }),
              ),
              `addEventListener` in this.scrollElement)
            ) {
              const e = this.scrollElement;
              // Touch tracking is installed on any target that takes listeners, the wheel listener
              // only on WebKit.
              if ((this.unsubs.push(this._iosGesture.listen(e)), re())) {
                // Each wheel event pushes a 150 ms timer ahead, and while it runs
                // `_canWriteScroll` is false. When the wheel rests, the held corrections are
                // written. Near the top of the list a shorter route applies, because there the
                // held shift could not wait that long.
                const t = () => {
                  const e = this.targetWindow;
                  e !== null &&
                    (this._wheelTimer !== null && e.clearTimeout(this._wheelTimer),
                    (this._wheelTimer = e.setTimeout(() => {
                      (this._wheelTimer = null), this._flushHoldIfReady(!0), this._retryClampedAdjustment();
                    }, 150)),
                    this._flushHoldAtTop());
                };
                e.addEventListener(`wheel`, t, z), this.unsubs.push(() => e.removeEventListener(`wheel`, t));
              }
            }
            // Pushes the engine's offset to the freshly attached element and reads the trailing
            // space afterwards, when the listeners are already in place to see the resulting
            // event.
            this._scrollToOffset(this.getScrollOffset()),
              this._readTrailing(this._elementMaxScrollOffset()),
              this.maybeNotify();
          }
          // Each commit can change the content height, so the current maximum is recorded for a
          // write still under way.
          this._noteClampMax();
          // The parked correction is taken out before it is used, so it is applied once even if
          // the steps below lead to another render.
          const t = this.pendingScrollAnchor;
          if (((this.pendingScrollAnchor = null), t && this.scrollElement && this.options.enabled)) {
            // An anchor shift is written at once when allowed, except during an animated command
            // that has not landed: a write would break the animation off, and the command finds
            // its target again by itself. If writing is blocked, the shift joins the held offset
            // and the rows are redrawn.
            if (t.kind === `anchor`)
              (this._clampedAdjustment = this._clampedBy(this.getScrollOffset())),
                this._canWriteScroll()
                  ? V(this.scrollState) && !this._landedBeforeAnchor(this.scrollState, t.delta)
                    ? (this._clampedAdjustment = null)
                    : (this._followAnchor(t.delta), this._scrollToOffset(this.getScrollOffset()))
                  : ((this._holdOffset += t.delta), this._followAnchor(t.delta), this.notify(!1));
            else {
              // Following the end replaces the running command. If that one was also heading for
              // the end, its callback is moved to the new command, and clearing it first stops the
              // setter from reporting a failure.
              const e = this.scrollState,
                n = e?.toEnd ? e.onSettled : void 0;
              e && n && (e.onSettled = void 0), this.scrollToEnd({ behavior: t.behavior, onSettled: n });
            }
          }
          // `false` keeps the notification out of `flushSync`, which React does not allow inside a
          // layout effect.
          this._flushHoldIfReady(!1), this._retryClampedAdjustment(!0);
        }),
        (this._classifyScrollEvent = (e, t, n) =>
          A({
            offset: e,
            isScrolling: t,
            elementMax: n,
            holdOffset: this._holdOffset,
            scrollOffset: this.scrollOffset,
            pendingWrite: this.pendingWrite,
            clampedMaxAtWrite: this._clampedAdjustment?.maxAtWrite ?? null,
            ownWriteAt: this._ownWriteAt,
          })),
        (this._retryClampedAdjustment = (e = !1) => {
          // Repeats a correction that the browser had cut off because the content was too short.
          // With `e` true, as after a commit, it also deals with content that no longer scrolls.
          if (!this.scrollElement || !this.options.enabled || !this._canWriteScroll()) return;
          const t = this._clampedAdjustment;
          if (t !== null) {
            const { target: e, maxAtWrite: n } = t,
              r = this.getMaxScrollOffset();
            // The maximum has grown, so the original target is written again. The record stays if
            // the target is still out of reach: with target 1000 and the maximum going from 900 to
            // 950, the new record holds 950.
            if (r > n + 0.5) {
              (this._clampedAdjustment = e > r + 0.5 ? { target: e, maxAtWrite: r } : null),
                this._scrollToOffset(e);
              return;
            }
          }
          // Content that has become shorter than the viewport can only sit at 0. The stored
          // offset, a matching pending write and an offset command are all set to 0, so they agree
          // with what the element will report.
          const n = t?.target ?? this.scrollOffset;
          if (
            e &&
            n !== null &&
            (t !== null || (n > 0 && this._holdOffset === 0)) &&
            this._isUnscrollable()
          ) {
            this._clampedAdjustment = null;
            const e = this.scrollOffset !== null && this.scrollOffset > 0;
            e && (this.scrollOffset = 0),
              this.pendingWrite !== null && O(this.pendingWrite.target, n) && (this.pendingWrite.target = 0),
              this.scrollState !== null &&
                this.scrollState.index == null &&
                (this.scrollState.lastTargetOffset = 0),
              e && this.notify(!1);
          }
        }),
        (this._writeAwaitingCommand = () => {
          // Turns a queued command into a written one. Rows may have been measured and the view
          // moved since it was queued, so measurements, the automatic edge and the target are
          // worked out anew.
          const e = this.scrollState;
          if (e === null || e.phase !== `queued`) return;
          const { behavior: t } = e;
          this.getMeasurements(),
            e.index != null && e.align === `auto` && (e.autoEdge = this.getAutoEdge(e.index));
          const n = this.getScrollStateTarget(e);
          // The phase is set before the write, so that an event caused by the write finds the
          // command in its new state.
          (e.lastTargetOffset = n),
            (this._clampedAdjustment = null),
            (e.phase = B(t, e.index != null && O(n, this.getScrollOffset()))),
            this._scrollToOffset(n, { behavior: t }),
            this.scheduleScrollReconcile();
        }),
        (this._readElementOffset = () => {
          // Current position in element coordinates, from an element or from a window, with the
          // right-to-left sign applied. Null means that the target offers neither form.
          const e = this.scrollElement;
          if (e == null) return null;
          const { horizontal: t, isRtl: n } = this.options;
          return typeof e.scrollTop == `number`
            ? t
              ? e.scrollLeft * ((n && -1) || 1)
              : e.scrollTop
            : typeof e.scrollY == `number`
              ? t
                ? e.scrollX * ((n && -1) || 1)
                : e.scrollY
              : null;
        }),
        (this._canWriteScroll = () =>
          !(N() && this._iosGesture.inMotion()) && !this._reportedOverscroll && this._wheelTimer === null),
        (this._holdAtTop = () => {
          // True when a held offset exists and the view is within 1 px of the list's beginning, in
          // element or in layout coordinates, whichever is smaller. Scrolling on would then run
          // into the edge at the wrong place.
          if (this._holdOffset === 0) return !1;
          const e = this._readElementOffset();
          return e !== null && Math.min(e, e + this._holdOffset) < this.options.scrollMargin + 1;
        }),
        (this._flushHoldAtTop = () => {
          // Shortens the wheel wait near the top. Two frames are left to pass and the position is
          // checked again; if it still holds, the timer is cleared first, because a running timer
          // would keep `_flushHoldIfReady` from writing.
          const e = this.targetWindow;
          e !== null &&
            this._wheelTimer !== null &&
            this._edgeFlushFrame === null &&
            this._holdAtTop() &&
            (this._edgeFlushFrame = e.requestAnimationFrame(() => {
              this._edgeFlushFrame = e.requestAnimationFrame(() => {
                (this._edgeFlushFrame = null),
                  this._wheelTimer !== null &&
                    this._holdAtTop() &&
                    (e.clearTimeout(this._wheelTimer),
                    (this._wheelTimer = null),
                    this._flushHoldIfReady(!0),
                    this._retryClampedAdjustment());
              });
            }));
        }),
        (this._flushHoldIfReady = (e) => {
          // Writes the held offset once it is allowed. It does nothing during an animated command,
          // since the write would interrupt the animation.
          if (
            this._holdOffset === 0 ||
            !this.scrollElement ||
            !this.options.enabled ||
            !this._canWriteScroll() ||
            this.scrollState?.phase === `smooth`
          )
            return;
          // The order matters: the hold is cleared, then rows and container are redrawn without
          // the shift, and only then is the element scrolled. Scrolling first would be limited by
          // the old container height. The redraw and the scroll cancel out, so the visible rows
          // stay in place.
          (this._holdOffset = 0),
            this.scrollOffset !== null && this.scrollOffset < 0 && (this.scrollOffset = 0),
            this.notify(e);
          // If a command has been written but not read back, its target is written again; using
          // the current offset here would undo the command.
          const t = this.getCommandWrittenOffset() ?? this.getScrollOffset();
          (this._clampedAdjustment = this._clampedBy(t)), this._scrollToOffset(t);
        }),
        (this.rafId = null),
        (this.getSize = () =>
          this.options.enabled
            ? ((this.scrollRect = this.scrollRect ?? this.options.initialRect),
              this.scrollRect[this.options.horizontal ? `width` : `height`])
            : ((this.scrollRect = null), 0)),
        (this.getScrollOffset = () =>
          this.options.enabled
            ? ((this.scrollOffset =
                this.scrollOffset ??
                (typeof this.options.initialOffset == `function`
                  ? this.options.initialOffset(this)
                  : this.options.initialOffset)),
              this.scrollOffset)
            : ((this.scrollOffset = null), 0)),
        (this.getMeasurementOptions = E(
          () => [
            this.options.count,
            this.options.paddingStart,
            this.options.scrollMargin,
            this.options.getItemKey,
            this.options.enabled,
            this.options.lanes,
            this.options.laneAssignmentMode,
            this.options.gap,
          ],
          (e, t, n, r, i, a, o, s) => (
            this.prevLanes !== void 0 && this.prevLanes !== a && (this.lanesChangedFlag = !0),
            (this.prevLanes = a),
            (this.pendingMin = null),
            {
              count: e,
              paddingStart: t,
              scrollMargin: n,
              getItemKey: r,
              enabled: i,
              lanes: a,
              laneAssignmentMode: o,
              gap: s,
            }
          ),
          { key: !1 },
        )),
        (this.laneKey = (e, t) => (this.options.laneAssignmentMode === `measured` ? t : e)),
        (this.isIndexInRange = (e) => e >= 0 && e < this.options.count),
        (this.getMeasurements = E(
          () => [this.getMeasurementOptions(), this.itemSizeCacheVersion],
          (e, t) => {
            // Builds start and size for the rows by the cheapest of three routes: pending resizes
            // applied in place, a single-lane rebuild from the first changed row, or a multi-lane
            // rebuild. Pending resizes qualify only if the options are unchanged and the affected
            // indexes still carry the same keys.
            const {
                count: n,
                paddingStart: r,
                scrollMargin: i,
                getItemKey: a,
                enabled: o,
                lanes: s,
                laneAssignmentMode: c,
                gap: l,
              } = e,
              u =
                s === 1 &&
                this.pendingResizes.length > 0 &&
                this.canShiftFromPendingResizes() &&
                this.pendingResizes.every(({ index: e }) => w(this._singleLaneMeasurements.items[e]) === a(e))
                  ? this.pendingResizes
                  : null;
            // Records what this build was made from and empties the resize list.
            // `canShiftFromPendingResizes` relies on these fields to tell whether later changes
            // are resizes alone.
            (this.builtMeasurementOptions = e),
              (this.builtItemSizeCacheVersion = t),
              (this.pendingResizes = []);
            const d = this.itemSizeCache;
            // Disabling the engine forgets the sizes and lanes, and allows the initial
            // measurements to be applied again when it is enabled later.
            if (!o)
              return (
                (this.measurementsCache = []),
                (this._singleLaneMeasurements = null),
                this.itemSizeCache.clear(),
                this.laneAssignments.clear(),
                (this.initialMeasurementsCacheApplied = !1),
                []
              );
            // In `estimate` mode lanes are stored by index, so entries past a shortened list are
            // removed; otherwise rows added later would inherit them.
            if (c === `estimate` && this.laneAssignments.size > n)
              for (const e of this.laneAssignments.keys())
                typeof e == `number` && e >= n && this.laneAssignments.delete(e);
            // A new lane count changes each row's width and thus its size, so cached sizes and
            // lanes are dropped. Initial measurements are applied once, to an empty cache, and not
            // while lanes are settling.
            this.lanesChangedFlag &&
              ((this.lanesChangedFlag = !1),
              (this.lanesSettling = !0),
              (this.measurementsCache = []),
              (this._singleLaneMeasurements = null),
              this.itemSizeCache.clear(),
              this.laneAssignments.clear(),
              (this.pendingMin = null)),
              !this.initialMeasurementsCacheApplied &&
                this.measurementsCache.length === 0 &&
                !this.lanesSettling &&
                ((this.initialMeasurementsCacheApplied = !0),
                (this.measurementsCache = this.options.initialMeasurementsCache),
                this.measurementsCache.forEach((e) => {
                  // A saved size is taken by key. A saved lane is taken only if it is a valid lane
                  // number and the index still has the same key.
                  this.itemSizeCache.set(e.key, e.size),
                    s > 1 &&
                      (c === `measured` || e.index >= s) &&
                      e.index < n &&
                      Number.isInteger(e.lane) &&
                      e.lane >= 0 &&
                      e.lane < s &&
                      a(e.index) === e.key &&
                      this.laneAssignments.set(this.laneKey(e.index, e.key), e.lane);
                }));
            // First row to rebuild; rows before it are kept. While lanes settle, the whole list is
            // laid out.
            const f = this.lanesSettling ? 0 : (this.pendingMin ?? 0);
            if (
              ((this.pendingMin = null),
              this.lanesSettling && this.measurementsCache.length === n && (this.lanesSettling = !1),
              s === 1 && u)
            ) {
              // In-place route. The resized indexes are made unique and sorted, since one row can
              // resize twice between builds and the shifts below have to accumulate in list order.
              let { flat: e, items: t, built: r } = this._singleLaneMeasurements,
                i = Array.from(new Set(u.map((e) => e.index))).sort((e, t) => e - t),
                a = i.map((n) => {
                  // Stores the new size and returns its difference from the size in the flat
                  // array, which already covers repeated resizes of one row.
                  const r = d.get(w(t[n])),
                    i = typeof r == `number` ? r : this.options.estimateSize(n),
                    a = i - e[n * 2 + 1];
                  return ((e[n * 2 + 1] = i), a);
                }),
                o = 0;
              // Adds the running shift to the starts between resized rows. If row 2 grows by 10
              // and row 5 shrinks by 4, rows 3 to 5 move by 10 and the rows from 6 on by 6. A
              // running sum of zero lets the stretch be skipped.
              for (let t = 0; t < i.length; t++) {
                if ((o += a[t]) === 0) continue;
                const r = t + 1 < i.length ? i[t + 1] + 1 : n;
                for (let n = i[t] + 1; n < r; n++) e[n * 2] += o;
              }
              let s = 0;
              // Items built before the first resized row are still right and are kept. Later ones
              // go back to bare keys, so the next read builds them with the new start.
              for (const e of r) e < i[0] ? (r[s++] = e) : (t[e] = w(t[e]));
              (r.length = s), (this._singleLaneMeasurements = { flat: e, items: t, built: r });
              // A new proxy is needed although the arrays are the same ones, because the memoised
              // steps further down compare by identity.
              const c = T(t, e, r);
              return ((this.measurementsCache = c), c);
            }
            if (s === 1) {
              // Single-lane route. The flat array holds two numbers per row and is reused when it
              // is long enough, so it can be longer than the list needs; readers must go by the
              // row count, not by its length.
              let e = n * 2,
                t = this._singleLaneMeasurements?.flat;
              if (!t || t.length < e) {
                const n = new Float64Array(e);
                // When a larger array is required, the kept rows are copied over first, because
                // the loop below starts at `f` and does not fill them in.
                t && f > 0 && n.set(t.subarray(0, f * 2)), (t = n);
              }
              let o = f === 0 ? Array(n) : this._singleLaneMeasurements.items.slice(),
                s;
              // The first start is padding plus scroll margin; a partial rebuild continues after
              // the last kept row with one gap. With size 104 and gap 8 the starts run 0, 112,
              // 224.
              if (f === 0) s = r + i;
              else {
                const e = f - 1;
                s = t[e * 2] + t[e * 2 + 1] + l;
              }
              for (let e = f; e < n; e++) {
                const n = a(e);
                o[e] = n;
                // A measured size wins, including a size of 0; the estimate is used only for keys
                // without a number.
                const r = d.get(n),
                  i = typeof r == `number` ? r : this.options.estimateSize(e);
                // The start is stored before the running position moves past this row and the gap.
                (t[e * 2] = s), (t[e * 2 + 1] = i), (s += i + l);
              }
              const c = f === 0 ? [] : this._singleLaneMeasurements.built.filter((e) => e < f);
              this._singleLaneMeasurements = { flat: t, items: o, built: c };
              const u = T(o, t, c);
              return ((this.measurementsCache = u), u);
            }
            // Multi-lane route. For each lane `m` holds the last index and `h` its end, while `g`
            // counts the lanes that have a row. These let the next row be placed without searching
            // backwards.
            let p = this.measurementsCache.slice(0, f),
              m = Array(s).fill(void 0),
              h = new Float64Array(s),
              g = 0;
            // Restores those three from the kept rows, as though the loop below had placed them
            // itself.
            for (let e = 0; e < f; e++) {
              const t = p[e];
              t && (m[t.lane] === void 0 && g++, (m[t.lane] = e), (h[t.lane] = t.end));
            }
            for (let e = f; e < n; e++) {
              // In `measured` mode a lane is stored only once the row has a real size, so a
              // placement based on an estimate can still change.
              let t = a(e),
                n = this.laneKey(e, t),
                o = this.laneAssignments.get(n),
                u,
                f,
                _ = c === `estimate` || d.has(t);
              // A row with a stored lane stays in it, which keeps rows from jumping sideways when
              // sizes above them change.
              if (o !== void 0 && this.options.lanes > 1) {
                u = o;
                const e = m[u],
                  t = e === void 0 ? void 0 : p[e];
                f = t ? t.end + l : r + i;
              } else if (g === s) {
                // Otherwise the lane that ends first is chosen. Lanes that end level are decided
                // by the lower last index, so the result does not depend on the order of
                // comparison.
                let e = 0,
                  t = h[0],
                  r = m[0];
                for (let n = 1; n < s; n++) {
                  const i = h[n];
                  (i < t || (i === t && m[n] < r)) && ((e = n), (t = i), (r = m[n]));
                }
                // Until each lane has a row, the first empty lane is used and the row starts at
                // the top.
                (u = e), (f = t + l), _ && this.laneAssignments.set(n, u);
              } else (u = m.indexOf(void 0)), (f = r + i), _ && this.laneAssignments.set(n, u);
              const v = d.get(t),
                y = typeof v == `number` ? v : this.options.estimateSize(e),
                b = f + y;
              (p[e] = { index: e, start: f, size: y, end: b, key: t, lane: u }),
                m[u] === void 0 && g++,
                (m[u] = e),
                (h[u] = b);
            }
            // `laneLastIndex` is saved with the measurements because the range search and the
            // total size both need it to match them.
            return ((this.measurementsCache = p), (this.laneLastIndex = m), p);
          },
          { key: !1, debug: () => this.options.debug },
        )),
        (this.calculateRange = E(
          () => [
            this.getMeasurements(),
            this.getSize(),
            this.getScrollOffset(),
            this.options.lanes,
            this._getLayoutTotalSize() + this.options.scrollMargin,
            this._trailing,
          ],
          (e, t, n, r, i, a) => {
            // With no rows or a viewport of zero height there is nothing to show, and a null range
            // makes the list of indexes empty.
            if (e.length === 0 || t === 0) return ((this.range = null), null);
            // Largest offset the content allows, counting the space after the list. The offset is
            // limited to it, so an elastic bounce does not change the range at the bottom.
            const o = Math.max(i + a - t, 0);
            return (
              (this.range = ((e, t, n, r, i, a) => {
                const o = e.length - 1;
                // When there are no more rows than lanes they are all shown, and the searches
                // below are not needed.
                if (e.length <= r) return { startIndex: 0, endIndex: o };
                if (r === 1 && i !== null) {
                  // Binary search in the flat array for the last row starting at or before the
                  // offset. It reads numbers directly and so builds no items. For starts 0, 112,
                  // 224 and offset 150 it returns row 1.
                  let e = ((e, t, n) => {
                      let r = 0;
                      for (; r <= t; ) {
                        const i = ((r + t) / 2) | 0,
                          a = e[i * 2];
                        if (a < n) r = i + 1;
                        else if (a > n) t = i - 1;
                        else return i;
                      }
                      // The search ends with `r` one past the wanted row; an offset before the
                      // first row gives 0.
                      return r > 0 ? r - 1 : 0;
                    })(i, o, n),
                    r = e,
                    a = n + t;
                  // Extends the range until a row reaches the bottom of the viewport or the list
                  // ends.
                  for (; r < o && i[r * 2] + i[r * 2 + 1] < a; ) r++;
                  return { startIndex: e, endIndex: r };
                }
                // General route through item objects, used when there are several lanes or no flat
                // array.
                let s = H(0, o, (t) => e[t].start, n),
                  c = s;
                if (r === 1) for (; c < o && e[c].end < n + t; ) c++;
                else if (r > 1) {
                  const i = Array(r).fill(0);
                  // In lanes, rows do not end in index order, so the walk continues until each
                  // lane that still has rows ahead has passed the bottom edge. The last-index test
                  // leaves out lanes that have run out, which would otherwise drag the walk to the
                  // end of the list.
                  for (; c < o && i.some((e, r) => e < n + t && (a[r] ?? -1) >= c); ) {
                    const t = e[c];
                    (i[t.lane] = t.end), c++;
                  }
                  const l = Array(r).fill(n + t);
                  // The same idea upwards: step back until each lane has a row starting above the
                  // top edge or index 0 is passed.
                  for (; s >= 0 && l.some((e) => e >= n); ) {
                    const t = e[s];
                    (l[t.lane] = t.start), s--;
                  }
                  // Rounds the range out to whole groups of lanes. With three lanes, 7 to 10
                  // becomes 6 to 11.
                  (s = Math.max(0, s - (s % r))), (c = Math.min(o, c + (r - 1 - (c % r))));
                }
                return { startIndex: s, endIndex: c };
              })(
                e,
                t,
                Math.min(n, o),
                r,
                r === 1 && this._singleLaneMeasurements !== null ? this._singleLaneMeasurements.flat : null,
                this.laneLastIndex,
              )),
              this.range
            );
          },
          { key: !1, debug: () => this.options.debug },
        )),
        (this.getVirtualIndexes = E(
          () => {
            // Evaluating the dependencies has a deliberate side effect: the range just computed is
            // stored as already reported, so `maybeNotify` does not ask for a render that is under
            // way.
            let e = null,
              t = null,
              n = this.calculateRange();
            return (
              n && ((e = n.startIndex), (t = n.endIndex)),
              this.maybeNotify.updateDeps([this.isScrolling, e, t]),
              [
                this.options.rangeExtractor,
                this.options.overscan,
                this.options.count,
                e,
                t,
                this.options.lanes,
              ]
            );
          },
          (e, t, n, r, i, a) =>
            r === null || i === null
              ? []
              : e({ startIndex: r, endIndex: i, overscan: t, count: n, lanes: a }),
          { key: !1, debug: () => this.options.debug },
        )),
        (this.indexFromElement = (e) => {
          // Reads the row index from the configured attribute. Without it, a warning is logged and
          // −1 is returned, which `isIndexInRange` rejects.
          const t = this.options.indexAttribute,
            n = e.getAttribute(t);
          return n
            ? parseInt(n, 10)
            : (console.warn(`Missing attribute name '${t}={index}' on measured element.`), -1);
        }),
        (this.shouldMeasureDuringScroll = (e) => {
          // During an animated scroll only rows around the target are measured. Resizing the rows
          // that fly past would shift the target again and again.
          if (this.scrollState?.phase !== `smooth`) return !0;
          const t =
            this.scrollState.index ?? this.getVirtualItemForOffset(this.scrollState.lastTargetOffset)?.index;
          if (t !== void 0 && this.range) {
            // The window reaches half a visible range, or the overscan if larger, to either side.
            // With 20 to 30 visible, overscan 6 and target 200, rows 194 to 206 are measured.
            const n = Math.max(
                this.options.overscan,
                Math.ceil((this.range.endIndex - this.range.startIndex) / 2),
              ),
              r = Math.max(0, t - n),
              i = Math.min(this.options.count - 1, t + n);
            return e >= r && e <= i;
          }
          return !0;
        }),
        (this.remeasureMountedRows = () => {
          // Observing a node anew makes ResizeObserver deliver its size again. That picks up rows
          // whose measurement was skipped during the animation, and it runs whenever `scrollState`
          // leaves the `smooth` phase.
          this.elementsCache.forEach((e) => {
            this.observer.unobserve(e), this.observer.observe(e);
          });
        }),
        (this.dropDisconnected = () => {
          // Releases rows that React has removed, so that the cache does not hold on to detached
          // nodes.
          this.elementsCache.forEach((e, t) => {
            e.isConnected || (this.observer.unobserve(e), this.elementsCache.delete(t));
          });
        }),
        (this.measureElement = (e) => {
          // React calls a ref with null on unmount, without saying which node left. So the cache
          // is pruned now and once more in a microtask, by which time nodes that were still
          // attached during this call are gone; the flag keeps it to one microtask for many rows.
          if (!e) {
            this.dropDisconnected(),
              this._dropQueued ||
                ((this._dropQueued = !0),
                queueMicrotask(() => {
                  (this._dropQueued = !1), this.dropDisconnected();
                }));
            return;
          }
          // A node can arrive before its index attribute is set. The work is then put off to a
          // microtask, and if the attribute is still absent `indexFromElement` logs the warning.
          if (!e.isConnected && !e.getAttribute(this.options.indexAttribute)) {
            // The delivery flag will have changed by the time the microtask runs, so it is
            // captured here and restored through `asDelivery`.
            const t = this.observer.isDelivering();
            queueMicrotask(() => {
              e.getAttribute(this.options.indexAttribute)
                ? t
                  ? this.observer.asDelivery(() => this.measureElement(e))
                  : this.measureElement(e)
                : this.indexFromElement(e);
            });
            return;
          }
          const t = this.indexFromElement(e);
          if (!this.isIndexInRange(t)) return;
          const n = this.options.getItemKey(t),
            r = this.elementsCache.get(n);
          // The row's key now belongs to another node: the old node is released and the new one
          // observed.
          if (r !== e) {
            r && this.observer.unobserve(r);
            // A node React reuses for a different row is first removed under its former key. The
            // observer is then told to forget it and watch it again, so that it reports the size
            // of its new content.
            const t = this.elementKeys.get(e);
            // A node without a former key, for a row whose size is known and which no other node
            // holds, counts as a remount. `resizeItem` treats the first measurement of such a row
            // differently.
            t !== void 0 &&
              this.elementsCache.get(t) === e &&
              (this.elementsCache.delete(t), this.observer.unobserve(e)),
              this.observer.observe(e),
              this.elementsCache.set(n, e),
              this.elementKeys.set(e, n),
              t === void 0
                ? r === void 0 && this.itemSizeCache.has(n) && this._remountedNodes.add(e)
                : this._remountedNodes.delete(e);
          }
          // Measures at once when the list is at rest or a command is running. During free
          // scrolling this is left to the observer, which saves layout reads in the scroll path.
          e.isConnected &&
            (!this.isScrolling || this.scrollState) &&
            this.shouldMeasureDuringScroll(t) &&
            this.resizeItem(t, this.options.measureElement(e, void 0, this));
        }),
        (this.onlyPendingResizesSinceBuild = () =>
          this.itemSizeCacheVersion === this.builtItemSizeCacheVersion + this.pendingResizes.length),
        (this.canShiftFromPendingResizes = () =>
          (this.options.lanes === 1
            ? this._singleLaneMeasurements !== null
            : this.options.laneAssignmentMode === `estimate`) &&
          !this.lanesChangedFlag &&
          !this.lanesSettling &&
          this.getMeasurementOptions() === this.builtMeasurementOptions &&
          this.onlyPendingResizesSinceBuild()),
        (this.callbackItem = (e, t, n, r) => {
          // Gives the size-change callback an item with the geometry from before the change. The
          // cached item is used if it agrees; otherwise one is built, because pending resizes may
          // have moved the row since the last build.
          const i = this.measurementsCache[e];
          return i && i.start === n && i.size === r
            ? i
            : { index: e, key: t, start: n, size: r, end: n + r, lane: i?.lane ?? 0 };
        }),
        (this.resizeItem = (e, t) => {
          // Takes in a measured size and keeps what the user sees in place. If a row above the
          // viewport grows from 104 to 130 px, the offset moves by 26 px along with the content
          // below. It records the change, corrects the scroll position where needed and notifies.
          var n;
          if (!this.isIndexInRange(e)) return;
          // Rebuilds first if something other than resizes changed, as the start and size read
          // below would belong to another layout.
          (this.getMeasurementOptions() === this.builtMeasurementOptions &&
            this.onlyPendingResizesSinceBuild()) ||
            this.getMeasurements();
          // `r` collects the shift of this row from resizes not yet built in, `o` their sum over
          // the list, and `a` says that an end-anchored single-lane list can use these sums
          // instead of a rebuild.
          let r = 0,
            i = this.options.lanes === 1 ? 0 : (this.measurementsCache[e]?.lane ?? 0),
            a =
              this.options.anchorTo === `end` &&
              this.options.lanes === 1 &&
              !V(this.scrollState) &&
              this.canShiftFromPendingResizes(),
            o = 0;
          // Inside a batch that has already corrected the scroll, earlier rows have moved this
          // one, so its start needs their deltas.
          if (this._resizeBatch?.sync || a) {
            if (this.canShiftFromPendingResizes())
              for (const t of this.pendingResizes)
                t.index < e && t.lane === i && (r += t.delta), (o += t.delta);
            else this.getMeasurements();
          }
          let s,
            c,
            l,
            u = this._singleLaneMeasurements?.flat;
          // For one lane the numbers come from the flat array, without building the item.
          if (this.options.lanes === 1 && u != null)
            (l = this.options.getItemKey(e)), (c = u[e * 2] + r), (s = u[e * 2 + 1]);
          else {
            const t = this.measurementsCache[e];
            if (!t) return;
            (l = t.key), (c = t.start + r), (s = t.size);
          }
          // The cached size has priority over the built one, because the row may have been resized
          // again since the build.
          const d = this.itemSizeCache.get(l) ?? s,
            f = t - d;
          // The values for comparison are taken before the cache is changed. At the end of an
          // end-anchored list the correction is the growth of the total, so the end stays in view.
          // Otherwise a first measurement or a remount corrects if the row starts above the
          // offset; a later one only if the whole row lies above it and the user is not scrolling
          // backward.
          if (f !== 0) {
            const r = a ? this.singleLaneTotalSize(o) : void 0,
              s =
                this.options.anchorTo === `end` &&
                !V(this.scrollState) &&
                this.getVirtualDistanceFromEnd(r) <= this.options.scrollEndThreshold,
              u = s ? (r ?? this._getLayoutTotalSize()) : 0,
              p = s && a ? this.singleLaneTotalSize(o + f) : void 0,
              m = this.getScrollOffset(),
              h =
                this._measuringRemount || !this.itemSizeCache.has(l)
                  ? c < m
                  : c + d <= m && this.scrollDirection !== `backward`,
              g =
                !V(this.scrollState) &&
                (this.shouldAdjustScrollPositionOnItemSizeChange === void 0
                  ? h
                  : this.shouldAdjustScrollPositionOnItemSizeChange(this.callbackItem(e, l, c, d), f, this));
            // Exactly one version step goes with each pending entry.
            // `onlyPendingResizesSinceBuild` compares the two counts, so changing one without the
            // other would turn the in-place route off or make it wrong.
            (this.pendingMin === null || e < this.pendingMin) && (this.pendingMin = e),
              this.itemSizeCache.set(l, t),
              this.itemSizeCacheVersion++,
              this.pendingResizes.push({ index: e, delta: f, lane: i });
            let _ = !1;
            // No correction is made while a command's write is on its way, as it would be based on
            // an offset about to be replaced; the command's reconcile step takes in the new sizes
            // instead.
            if (
              (this._awaitingCommandReadBack() ||
                (s
                  ? (_ = this.applyScrollAdjustment((p ?? this._getLayoutTotalSize()) - u))
                  : g && (_ = this.applyScrollAdjustment(f))),
              this._resizeBatch)
            ) {
              // In a batch the sync flag stays true once a correction has set it, and the observer
              // sends the notification at the end.
              (this._resizeBatch.notify = !0), (n = this._resizeBatch).sync || (n.sync = _);
              return;
            }
            this.notify(_), this._noteClampMax(), this._flushHoldIfReady(!0), this._retryClampedAdjustment();
          } else if (!this.options.useCachedMeasurements) {
            // An unchanged size is still stored, because having an entry is what marks the row as
            // measured for the rules above.
            this.itemSizeCache.has(l) || this.itemSizeCache.set(l, t);
            const n = this.laneKey(e, l);
            if (this.options.lanes > 1 && !this.laneAssignments.has(n)) {
              // In lane layouts the row's current lane is fixed now that its size is confirmed.
              const t = this.getMeasurements()[e];
              t && this.laneAssignments.set(n, t.lane);
            }
          }
        }),
        (this.getVirtualItems = E(
          () => [this.getVirtualIndexes(), this.getMeasurements(), this._holdOffset],
          (e, t, n) => {
            // Rows are drawn shifted by the held offset. With 40 px held, a row at 1000 is drawn
            // at 960, which looks the same as if the element had been scrolled by 40. Without a
            // hold the original items are returned and no copies are made.
            const r = [];
            for (let i = 0, a = e.length; i < a; i++) {
              const a = t[e[i]];
              r.push(n === 0 ? a : { ...a, start: a.start - n, end: a.end - n });
            }
            return r;
          },
          { key: !1, debug: () => this.options.debug },
        )),
        (this.getVirtualItemForOffset = (e) => {
          // Finds the row that covers an offset through the same binary search, reading starts
          // from the flat array when there is one. An empty list gives undefined.
          const t = this.getMeasurements();
          if (t.length === 0) return;
          const n = this._singleLaneMeasurements?.flat,
            r = this.options.lanes === 1 && n != null;
          return D(t[H(0, t.length - 1, r ? (e) => n[e * 2] : (e) => D(t[e]).start, e)]);
        }),
        (this._noteClampMax = () => {
          // While a command waits for its event, remembers the maxima that were lower than its
          // target. The browser may have cut the write off at one of them, and the classifier can
          // then recognise that position.
          if (!this._awaitingCommandReadBack()) return;
          const e = this._elementMaxScrollOffset();
          if (e === null) return;
          const t = this.pendingWrite,
            n = Math.max(e, 0) + this._holdOffset;
          if (n >= t.target) return;
          const r = (t.lowMaxes ??= []);
          // Consecutive equal maxima are stored once, so the list grows only when the maximum
          // changes.
          r[r.length - 1] !== n && r.push(n);
        }),
        (this.getMaxScrollOffset = () => (this._elementMaxScrollOffset() ?? 0) + this._holdOffset),
        (this._toLayoutOffset = (e) => {
          // Adds what the element does not know yet: the held offset and an anchor shift that
          // waits for the next commit. Leaving the latter out would make an event in between look
          // like a user scroll back by that amount.
          let t = e + this._holdOffset;
          return (this.pendingScrollAnchor?.kind === `anchor` && (t += this.pendingScrollAnchor.delta), t);
        }),
        (this._readTrailing = (e) => {
          // Space below the list inside the same scroll element. With a maximum of 5000, a
          // viewport of 800 and the drawn list ending at 5600 it is 200. Before the first drawing
          // the end is infinite and the result is 0.
          if (e === null) return;
          const t = e + this.getSize() - this._drawnListEnd;
          this._trailing = t > 0 ? t : 0;
        }),
        (this._elementMaxScrollOffset = () => {
          // Largest raw scroll position of an element or a window. Null means that the size cannot
          // be determined, which callers treat differently from 0.
          const e = this.scrollElement;
          if (e === null) return null;
          if (`scrollHeight` in e)
            return this.options.horizontal ? e.scrollWidth - e.clientWidth : e.scrollHeight - e.clientHeight;
          if (`document` in e) {
            const t = e.document.documentElement;
            return this.options.horizontal ? t.scrollWidth - e.innerWidth : t.scrollHeight - e.innerHeight;
          }
          return null;
        }),
        (this._momentumStop = null),
        (this._stopMomentum = (e) => {
          // Stops a running fling by hiding the overflow for two frames, then restores the style
          // and calls `e`, which writes the queued command.
          const t = this.scrollElement,
            n = this.targetWindow;
          if (t === null || n === null) return;
          const r = `document` in t ? t.document.scrollingElement : t;
          if (!r?.style) return;
          // If a stop is already under way, just its callback is replaced, so the original style
          // is not overwritten by the temporary one.
          if (this._momentumStop) {
            this._momentumStop.done = e;
            return;
          }
          // The inline value and its priority are saved together, because restoring the value
          // alone would lose an `important`.
          const { style: i } = r,
            a = this.options.horizontal ? `overflow-x` : `overflow-y`,
            o = i.getPropertyValue(a),
            s = i.getPropertyPriority(a),
            c = () => (this.options.horizontal ? r.clientHeight : r.clientWidth),
            l = c();
          // If hiding the overflow removes a scrollbar, the cross size changes and the rows would
          // reflow. The style is then put back at once and the callback is not called; the command
          // stays queued until the tail ends.
          if ((i.setProperty(a, `hidden`, `important`), c() !== l)) {
            i.setProperty(a, o, s);
            return;
          }
          // Restores only if the temporary value is still in place, and reports whether it did, so
          // a style set by other code in the meantime is left alone.
          const u = {
            restore: () =>
              i.getPropertyValue(a) !== `hidden` || i.getPropertyPriority(a) !== `important`
                ? !1
                : (i.setProperty(a, o, s), !0),
            done: e,
          };
          // Two nested frames let the browser render with the hidden overflow. The identity test
          // skips the step if `cleanup` has restored the style already.
          (this._momentumStop = u),
            n.requestAnimationFrame(() =>
              n.requestAnimationFrame(() => {
                this._momentumStop === u && ((this._momentumStop = null), u.restore() && u.done());
              }),
            );
        }),
        (this._isUnscrollable = () => {
          // True when the content fits the viewport by calculation, the container has been drawn
          // with the current size and the element itself reports no room. Without the second
          // condition an outdated container height could give a false result.
          if (
            this._getLayoutTotalSize() + this.options.scrollMargin - this.getSize() > 0 ||
            this._drawnListEnd !==
              Math.max(this._getLayoutTotalSize() - this._holdOffset, 0) + this.options.scrollMargin
          )
            return !1;
          const e = this._elementMaxScrollOffset();
          return e !== null && e <= 0.5;
        }),
        (this._clampedBy = (e) => {
          // Returns a record when a target lies more than half a pixel beyond the present maximum,
          // otherwise null. The record lets the write be repeated after the content has grown.
          const t = this._elementMaxScrollOffset();
          if (t === null) return null;
          const n = t + this._holdOffset;
          return e > n + 0.5 ? { target: e, maxAtWrite: n } : null;
        }),
        (this.getVirtualDistanceFromEnd = (e = this._getLayoutTotalSize()) =>
          Math.max(e + this.options.scrollMargin - this.getSize() - this.getScrollOffset(), 0)),
        (this.getDistanceFromEnd = () => Math.max(this.getMaxScrollOffset() - this.getScrollOffset(), 0)),
        (this.isAtEnd = (e = this.options.scrollEndThreshold) => this.getDistanceFromEnd() <= e),
        (this.getOffsetForAlignment = (e, t, n = 0) => {
          // Converts a position into a scroll offset and limits it to the range from 0 to the
          // maximum. Centring a 104 px row at 1000 in an 800 px viewport gives 1000 + (104 − 800)
          // / 2 = 652.
          if (!this.scrollElement) return 0;
          const r = this.getSize(),
            i = this.getScrollOffset();
          // `auto` is settled before the others: positions at or beyond the bottom edge align to
          // the end, all others to the start.
          t === `auto` && (t = e >= i + r ? `end` : `start`),
            t === `center` ? (e += (n - r) / 2) : t === `end` && (e -= r);
          const a = this.getMaxScrollOffset();
          return Math.max(Math.min(a, e), 0);
        }),
        (this.getOffsetForIndex = (e, t = `auto`) => this._getOffsetForIndex(e, t)),
        (this.scrollToOffset = (e, { align: t = `start`, behavior: n = `auto`, onSettled: r } = {}) => {
          // A null index marks a command with a fixed offset; such targets are moved along with
          // content shifts instead of being looked up again.
          this._startScroll({ index: null, align: t }, this.getOffsetForAlignment(e, t), n, `absolute`, r);
        }),
        (this.scrollToIndex = (e, { align: t = `auto`, behavior: n = `auto`, onSettled: r } = {}) => {
          // Indexes outside the list are limited to its ends. On an empty list there is no row to
          // aim at, and the callback gets false in a microtask, so it runs asynchronously as in
          // the other cases.
          e = Math.max(0, Math.min(e, this.options.count - 1));
          const i = this.getOffsetForIndex(e, t);
          if (!i) {
            r && queueMicrotask(() => r(!1));
            return;
          }
          // The edge chosen for `auto` is kept in the command. If it were decided again after each
          // measurement, the command could switch between the two edges.
          const [a] = i,
            o = t === `auto` ? this.getAutoEdge(e) : void 0;
          this._startScroll({ index: e, align: t, autoEdge: o }, a, n, `absolute`, r);
        }),
        (this.scrollBy = (e, { behavior: t = `auto`, onSettled: n } = {}) => {
          // Starts from the target of a write not yet read back, so quick calls add up: two calls
          // of 50 px from 100 lead to 200, not to 150.
          const r = this.getOffsetForAlignment(
            (this.getCommandWrittenOffset() ?? this.getScrollOffset()) + e,
            `start`,
          );
          this._startScroll({ index: null, align: `start` }, r, t, `relative`, n);
        }),
        (this.scrollToEnd = ({ behavior: e = `auto`, onSettled: t } = {}) => {
          // Goes to the element's real maximum, so content below the list is included. For an
          // empty list the command has no index yet; the reconcile step gives it the last row as
          // soon as there is one.
          this.options.count > 0
            ? this._startScroll(
                { index: this.options.count - 1, align: `end`, toEnd: !0 },
                Math.max(this.getMaxScrollOffset(), 0),
                e,
                `absolute`,
                t,
              )
            : this._startScroll(
                { index: null, align: `start`, toEnd: !0 },
                this.getOffsetForAlignment(Math.max(this.getTotalSize() - this.getSize(), 0), `start`),
                e,
                `absolute`,
                t,
              );
        }),
        (this.cancelScroll = () => {
          // Clearing the state goes through the setter, so the command's callback is told that the
          // target was not reached.
          this.rafId != null &&
            this.targetWindow &&
            (this.targetWindow.cancelAnimationFrame(this.rafId), (this.rafId = null)),
            (this.scrollState = null);
        }),
        (this.getTotalSize = () => {
          // Height for the container, reduced by the held offset because the rows are drawn that
          // much higher. It also records where the drawn list ends, which the trailing-space and
          // scrollability checks compare against, so it has to be called when the container is
          // sized.
          const e = Math.max(this._getLayoutTotalSize() - this._holdOffset, 0);
          return ((this._drawnListEnd = e + this.options.scrollMargin), e);
        }),
        (this.pendingItemForOffset = (e) => {
          // Finds the row at an offset from the old flat array plus the pending deltas, without a
          // rebuild. It requires single-lane data to exist.
          let { flat: t, items: n } = this._singleLaneMeasurements,
            r = (e) => {
              let n = t[e * 2];
              for (const t of this.pendingResizes) t.index < e && (n += t.delta);
              return n;
            },
            i = H(0, this.options.count - 1, r, e);
          // Moves on to the last of several rows with the same start, so that a row of size zero
          // is not chosen as anchor.
          for (; i + 1 < this.options.count && r(i + 1) === r(i); ) i++;
          return { key: w(n[i]), start: r(i), index: i };
        }),
        (this.singleLaneTotalSize = (e) => {
          // Total height from the flat array plus the given sum of deltas. The last row's end
          // already contains the scroll margin, so that is taken off again.
          const t = this._singleLaneMeasurements.flat,
            n = this.options.count - 1;
          return Math.max(
            t[n * 2] + t[n * 2 + 1] + e - this.options.scrollMargin + this.options.paddingEnd,
            0,
          );
        }),
        (this._getLayoutTotalSize = () => {
          // Height of the list in layout coordinates, without the held offset. For three rows of
          // 104 px with gaps of 8 it is 224 + 104 = 328, plus padding.
          let e = this.getMeasurements(),
            t;
          if (e.length === 0) t = this.options.scrollMargin + this.options.paddingStart;
          else if (this.options.lanes === 1) {
            // The last row is found by the row count, since the flat array can be longer than the
            // list.
            const n = e.length - 1,
              r = this._singleLaneMeasurements?.flat;
            t = r == null ? (e[n]?.end ?? 0) : r[n * 2] + r[n * 2 + 1];
          } else {
            // With lanes the last index need not reach lowest, so the ends of all lanes are
            // compared.
            t = -1 / 0;
            for (const n of this.laneLastIndex) n !== void 0 && (t = Math.max(t, e[n].end));
          }
          return Math.max(t - this.options.scrollMargin + this.options.paddingEnd, 0);
        }),
        (this.takeSnapshot = () => {
          // Copies the measured rows into plain objects, in the form `initialMeasurementsCache`
          // takes. Rows that only have an estimate are left out, so they are measured after a
          // restore.
          const e = [];
          if (this.itemSizeCache.size === 0) return e;
          const t = this.getMeasurements(),
            n = this.options.lanes === 1 ? this._singleLaneMeasurements?.items : null;
          for (let r = 0; r < t.length; r++) {
            const i = n ? w(n[r]) : t[r].key;
            if (this.itemSizeCache.has(i)) {
              const n = t[r];
              e.push({ index: n.index, key: n.key, start: n.start, size: n.size, end: n.end, lane: n.lane });
            }
          }
          return e;
        }),
        (this._scrollToOffset = (e, { adjustments: t, behavior: n } = {}) => {
          // The one place where the engine moves the element. The target is noted in layout
          // coordinates before the write, so that an event can be matched to it; the element
          // itself gets the value without the held offset. With 40 px held, a target of 500 is
          // written as 460.
          const r = { target: e + (t ?? 0), smooth: n === `smooth` };
          (this.pendingWrite = r),
            this.options.scrollToFn(e - this._holdOffset, { behavior: n, adjustments: t }, this);
          // The position is read back at once to recognise later whether someone else moved the
          // element while it was detached.
          const i = this._readElementOffset();
          return (i !== null && (this._lastSeenOffset = i), r);
        }),
        (this.getCommandWrittenOffset = () =>
          this.scrollState !== null && this.pendingWrite !== null && !this.pendingWrite.smooth
            ? this.pendingWrite.target
            : null),
        (this._awaitingCommandReadBack = () => {
          // True while a command's instant write differs from the stored offset, that is, until
          // its event arrives. During a finger drag on iOS it is false, because the finger then
          // sets the position.
          const e = this.getCommandWrittenOffset();
          return !(N() && this._iosGesture.dragging()) && e !== null && !O(e, this.getScrollOffset());
        }),
        (this._followOffsetTarget = (e) => {
          // A command for a fixed offset has to move with the content it was aimed at. Index
          // commands look up their row again and need no shift.
          this.scrollState !== null &&
            this.scrollState.index == null &&
            (this.scrollState.lastTargetOffset += e);
        }),
        (this._landedBeforeAnchor = (e, t) =>
          e.phase !== `queued` && (e.stableFrames > 0 || O(this.getScrollOffset() - t, e.lastTargetOffset))),
        (this._followAnchor = (e) => {
          // If an index command had already landed when the content shifted, it counts as reached
          // and ends; otherwise the next step would scroll after a row the anchor has just put in
          // place.
          this._followOffsetTarget(e);
          const t = this.scrollState;
          t?.index != null &&
            !t.toEnd &&
            this._landedBeforeAnchor(t, e) &&
            ((t.reached = !0), (this.scrollState = null));
        }),
        (this.measure = ({ keepMeasured: e = !1 } = {}) => {
          // Forces a new layout. By default measured sizes and lanes are thrown away;
          // `keepMeasured` recalculates positions from the known sizes, for instance after
          // estimates changed.
          (this.pendingMin = null),
            e || (this.itemSizeCache.clear(), this.laneAssignments.clear()),
            this.itemSizeCacheVersion++,
            this.notify(!1);
        }),
        this.setOptions(e);
    }
    get scrollState() {
      return this._scrollState;
    }
    /**
     * Each change of command passes through here. Leaving the `smooth` phase by replacement
     * observes the mounted rows again, and a replaced command has its callback called.
     */
    set scrollState(e) {
      const t = this._scrollState;
      if (
        ((this._scrollState = e),
        t?.phase === `smooth` && e?.phase !== `smooth` && this.remeasureMountedRows(),
        t !== null && t !== e && t.onSettled)
      ) {
        // `reached` is set only by the code that completes a command, so an interrupted one
        // reports false. The microtask lets the current step finish before foreign code runs.
        const { onSettled: e, reached: n = !1 } = t;
        queueMicrotask(() => e(n));
      }
    }
    get scrollAdjustments() {
      return 0;
    }
    /**
     * Moves the view by `e` to make up for a size change and returns whether anything was done.
     * The caller uses that as the sync flag, since rows and scroll position must change in the
     * same frame.
     */
    applyScrollAdjustment(e, t) {
      if (e === 0) return !1;
      if ((this._followOffsetTarget(e), this._canWriteScroll())) {
        const n = this.getScrollOffset();
        // Checked before writing: if the container is still too short for the target, the record
        // lets the rest be made up later.
        this._clampedAdjustment = this._clampedBy(n + e);
        const r = this._scrollToOffset(n, { adjustments: e, behavior: t });
        // A target below zero would not match the event, which can report 0 at the lowest.
        r.target < 0 && (r.target = 0);
        const i = this.scrollState;
        // The stored offset is advanced now instead of on the event, so further resizes in the
        // same batch calculate with the new position. If the write has been replaced meanwhile,
        // the offset is left to the newer one.
        return (
          i !== null && i.index == null && i.lastTargetOffset < 0 && (i.lastTargetOffset = 0),
          this.scrollOffset !== null &&
            (this.pendingWrite === r && (this.scrollOffset += e),
            this.scrollOffset < 0 && (this.scrollOffset = 0)),
          !0
        );
      }
      // Writing is blocked, so the correction is held: the rows are drawn shifted and the logical
      // offset moves on, while the element stays where it is.
      return ((this._holdOffset += e), this.scrollOffset !== null && (this.scrollOffset += e), !0);
    }
    /**
     * At most one frame is pending. Without a window no frame can run, so the command is given up
     * rather than left open.
     */
    scheduleScrollReconcile() {
      this.targetWindow
        ? (this.rafId ??= this.targetWindow.requestAnimationFrame(() => {
            (this.rafId = null), this.reconcileScroll();
          }))
        : (this.scrollState = null);
    }
    /**
     * Present target of a command: the maximum for the end, a fresh lookup for an index, the
     * stored offset otherwise or if the row cannot be found.
     */
    getScrollStateTarget(e) {
      const t =
        e.index == null
          ? void 0
          : e.toEnd
            ? [Math.max(this.getMaxScrollOffset(), 0)]
            : this._getOffsetForIndex(e.index, e.align, e.autoEdge);
      return t ? t[0] : e.lastTargetOffset;
    }
    /**
     * Runs once per frame until a command has settled. Rows measured on the way can move the
     * target, so it is recalculated each time and written again if it changed.
     */
    reconcileScroll() {
      if (!this.scrollState || !this.scrollElement) return;
      // Ends a command that lasts longer than five seconds, or whose rows have all gone, so that
      // sizes that keep changing cannot hold the view for good.
      if (
        (this.options.count === 0 && this.scrollState.index != null && !this.scrollState.toEnd) ||
        this.now() - this.scrollState.startedAt > 5e3
      ) {
        this.scrollState = null;
        return;
      }
      // A queued command has not been written yet; the loop stays alive so that the time limit
      // above still applies.
      if (this.scrollState.phase === `queued`) {
        this.scheduleScrollReconcile();
        return;
      }
      // A command for the end of an empty list becomes an index command once rows exist.
      this.scrollState.toEnd &&
        this.scrollState.index == null &&
        this.options.count > 0 &&
        ((this.scrollState.index = this.options.count - 1), (this.scrollState.align = `end`)),
        this.getMeasurements();
      // An index target has to hold for two frames, as the first measurements may still move it;
      // three when measuring is itself a frame late. A fixed offset needs one.
      const e = this.getScrollStateTarget(this.scrollState),
        t = this.scrollState.index == null ? 1 : this.options.useAnimationFrameWithResizeObserver ? 3 : 2,
        n = e !== this.scrollState.lastTargetOffset;
      if (!n && O(e, this.getScrollOffset())) {
        // Arrival ends the animated phase and measures the skipped rows. Their sizes can move the
        // target, in which case the counting starts over.
        if (
          (this.scrollState.phase === `smooth`
            ? ((this.scrollState.phase = `smoothLanded`), this.remeasureMountedRows())
            : this.scrollState.phase === `smoothFinishing` && (this.scrollState.phase = `instant`),
          this.scrollState.stableFrames++,
          this.scrollState.stableFrames >= t)
        ) {
          // The command is kept in a local variable because the final write may lead to a new one;
          // that must not be cleared. `reached` is set first, as the setter reads it.
          const t = this.scrollState;
          (t.reached = !0),
            this.getScrollOffset() !== e && this._scrollToOffset(e, { behavior: `auto` }),
            this.scrollState === t && (this.scrollState = null);
          return;
        }
      } else if (((this.scrollState.stableFrames = 0), n)) {
        // The animation is renewed only if the new target is more than a viewport away; a shorter
        // rest is jumped. The value 600 stands in for a viewport whose size is still 0.
        const t = this.getSize() || 600,
          n = Math.abs(e - this.getScrollOffset()),
          r = V(this.scrollState) && n > t;
        (this.scrollState.lastTargetOffset = e),
          r
            ? (this.scrollState.phase = `smooth`)
            : this.scrollState.phase === `smooth`
              ? ((this.scrollState.phase = `smoothFinishing`), this.remeasureMountedRows())
              : this.scrollState.phase === `smoothLanded` && (this.scrollState.phase = `instant`),
          (this._clampedAdjustment = null),
          this._scrollToOffset(e, { behavior: r ? `smooth` : `auto` });
      } else
        this.scrollState.index != null &&
          this.scrollState.phase === `instant` &&
          this.pendingWrite === null &&
          this._canWriteScroll() &&
          ((this._clampedAdjustment = null), this._scrollToOffset(e, { behavior: `auto` }));
      // Continues in the next frame; all finished cases have returned above.
      this.scheduleScrollReconcile();
    }
    /**
     * Picks the edge at which a row must be aligned to come into view, or undefined if it already
     * is. With 500 to 1300 visible, a row from 1280 to 1384 gets `end`.
     */
    getAutoEdge(e) {
      const t = this.getMeasurements()[Math.max(0, Math.min(e, this.options.count - 1))];
      if (!t) return;
      const n = this.getSize(),
        r = this.getScrollOffset(),
        i = r + this.options.scrollPaddingStart,
        a = r + n - this.options.scrollPaddingEnd;
      // A row larger than the visible area that covers both edges already fills the view, so it is
      // left where it is.
      if (!(n > 0 && t.size > a - i && t.start <= i && t.end >= a)) {
        if (t.end >= a) return `end`;
        if (t.start <= i) return `start`;
      }
    }
    /**
     * Works out offset and alignment for a row, or undefined if there is none. The third argument
     * is the edge stored in the command and is determined anew only when it is not given.
     */
    _getOffsetForIndex(e, t, n = t === `auto` ? this.getAutoEdge(e) : void 0) {
      e = Math.max(0, Math.min(e, this.options.count - 1));
      const r = this.getSize(),
        i = this.getScrollOffset(),
        a = this.getMeasurements()[e];
      if (!a) return;
      if (t === `auto`) {
        // The row is already visible, so the current offset is returned as the target and nothing
        // moves.
        if (n === void 0) return [i, t];
        // A row too tall for the viewport is aligned at its start even when the end was chosen, so
        // that its beginning can be read.
        const e = r <= 0 || a.size <= r - this.options.scrollPaddingStart - this.options.scrollPaddingEnd;
        t = n === `end` && e ? `end` : `start`;
      }
      // The last row at the end is measured from the element's maximum, which includes content
      // after the list, less the end padding.
      if (t === `end` && e === this.options.count - 1) {
        let e = this.getMaxScrollOffset(),
          {
            lanes: n,
            paddingEnd: i,
            scrollMargin: o,
            scrollPaddingStart: s,
            scrollPaddingEnd: c,
          } = this.options,
          l = a.end + c - r,
          u = e - i + c;
        // With several lanes the last row may end above the tallest lane. The offset is reduced by
        // that distance, but not below the one that aligns the row's own end.
        if (n > 1 && Math.min(u, e) + s > a.start) {
          const e = this._getLayoutTotalSize() + o - i;
          u = Math.max(u - (e - a.end), l);
        }
        // If that offset would leave the row entirely above the visible part, as with much content
        // after the list, the row's own end is used instead.
        return ((u = Math.min(u, e)) + s >= a.end && (u = l), [Math.max(Math.min(u, e), 0), t]);
      }
      const o =
        t === `end` ? a.end + this.options.scrollPaddingEnd : a.start - this.options.scrollPaddingStart;
      return [this.getOffsetForAlignment(o, t, a.size), t];
    }
    /**
     * Common beginning of each scroll command. It clears older corrections, then either writes the
     * target or queues the command until a fling has ended.
     */
    _startScroll(e, t, n, r, i) {
      // A command ends the wheel wait early. The old command is dropped before the hold is
      // released, because the release would otherwise write that command's target again.
      this._wheelTimer !== null &&
        this.targetWindow &&
        (this.targetWindow.clearTimeout(this._wheelTimer),
        (this._wheelTimer = null),
        (this.scrollState = null),
        this._flushHoldIfReady(!0)),
        (this.pendingScrollAnchor = null),
        (this._clampedAdjustment = null);
      const a = this._iosGesture.tail();
      // Relative commands skip this part and are written even during a tail; absolute ones deal
      // with the momentum first.
      if (r === `absolute` && a !== null) {
        // Queueing is used for a real fling, and on iOS only where `overflow-anchor` is supported,
        // a test whose result is cached. In the other cases the gesture is simply ended and the
        // write follows at once.
        if (
          a === `fling` &&
          (!N() ||
            (P === void 0
              ? (P =
                  N() &&
                  typeof CSS < `u` &&
                  typeof CSS.supports == `function` &&
                  CSS.supports(`overflow-anchor: auto`))
              : P))
        ) {
          // The callback runs two frames later, after the state below has been set. It checks that
          // the command is still queued, the fling still open and no bounce in progress, since
          // each of these may have changed by then.
          this._stopMomentum(() => {
            this.scrollState?.phase !== `queued` ||
              this._iosGesture.tail() !== `fling` ||
              this._reportedOverscroll ||
              (this._iosGesture.end(), this._flushHoldIfReady(!0), this._writeAwaitingCommand());
          }),
            (this.scrollState = {
              ...e,
              startedAt: this.now(),
              lastTargetOffset: t,
              stableFrames: 0,
              phase: `queued`,
              behavior: n,
              samples: [],
              onSettled: i,
            }),
            this.scheduleScrollReconcile();
          return;
        }
        this._iosGesture.end();
      }
      // With a hold larger than the target the element would need a negative position. The hold is
      // released first and the target limited again, as the maximum has changed with it.
      t < this._holdOffset &&
        this._canWriteScroll() &&
        ((this.scrollState = null),
        this._flushHoldIfReady(!0),
        (this._clampedAdjustment = null),
        (t = Math.min(t, Math.max(this.getMaxScrollOffset(), 0)))),
        (this.scrollState = {
          ...e,
          startedAt: this.now(),
          lastTargetOffset: t,
          stableFrames: 0,
          behavior: n,
          phase: B(n, e.index != null && O(t, this.getScrollOffset())),
          onSettled: i,
        }),
        this._scrollToOffset(t, { behavior: n }),
        this.scheduleScrollReconcile();
    }
  },
  H = (e, t, n, r) => {
    // Binary search over ascending values returned by `n`: gives the index of an exact match, or
    // else the last one below `r`. A value before the first entry gives 0.
    for (; e <= t; ) {
      const i = ((e + t) / 2) | 0,
        a = n(i);
      if (a < r) e = i + 1;
      else if (a > r) t = i - 1;
      else return i;
    }
    return e > 0 ? e - 1 : 0;
  },
  U = typeof document < `u` ? y.useLayoutEffect : y.useEffect;
/**
 * React binding for the engine: creates it once, passes the options on each render and renders
 * again when it reports a change. In direct mode sizes and positions are written straight to the
 * DOM, and React renders only when the range or the scrolling flag changes.
 */
function nt({ useFlushSync: e = !0, directDomUpdates: t = !1, directDomUpdatesMode: n = `transform`, ...r }) {
  // The counter has no meaning of its own; raising it is what makes the component render.
  const [, i] = y.useReducer((e) => e + 1, 0),
    a = y.useRef(i).current,
    o = y.useRef({
      enabled: t,
      mode: n,
      container: null,
      lastSize: null,
      lastPositions: new WeakMap(),
      renderedRange: null,
    });
  (o.current.enabled = t), (o.current.mode = n);
  // Set while a row's ref callback runs. React is committing at that moment and does not allow
  // `flushSync`, so updates are then scheduled normally.
  const s = y.useRef(!1),
    c = (e) => {
      // Sets the container's length, and skips the write when the value is the one written last.
      const t = o.current;
      if (!t.enabled || !t.container) return;
      const n = e.getTotalSize();
      if (n !== t.lastSize) {
        t.lastSize = n;
        const r = e.options.horizontal ? `width` : `height`;
        t.container.style[r] = `${n}px`;
      }
    },
    l = (e, t, n) => {
      // Positions one row relative to the list, hence without the scroll margin. The last position
      // is stored per node, so unchanged rows cause no style write.
      const r = o.current,
        i = !!e.options.horizontal,
        a = t.start - e.options.scrollMargin;
      r.lastPositions.get(n) !== a &&
        (r.lastPositions.set(n, a),
        r.mode === `transform`
          ? (n.style.transform = i ? `translate3d(${a}px, 0, 0)` : `translate3d(0, ${a}px, 0)`)
          : (n.style[i ? `left` : `top`] = `${a}px`));
    },
    u = (e) => {
      // The container comes first, then the rows that have a mounted node; rows still to be
      // rendered are positioned by their ref callback.
      const t = o.current;
      if (t.enabled && t.container) {
        c(e);
        for (const t of e.getVirtualItems()) {
          const n = e.elementsCache.get(t.key);
          n && l(e, t, n);
        }
      }
    },
    d = {
      ...r,
      // In direct mode the DOM is updated before deciding about a render, so scrolling within the
      // same range needs none. The caller's own `onChange` runs last in both modes.
      onChange: (t, n) => {
        var i;
        let c = o.current,
          l = !0;
        if (c.enabled) {
          u(t);
          const e = t.range,
            n = c.renderedRange;
          l =
            !n ||
            n.isScrolling !== t.isScrolling ||
            n.startIndex !== e?.startIndex ||
            n.endIndex !== e?.endIndex;
        }
        // A synchronous render is used when the engine asks for it and the option allows it, so
        // that new rows and a scroll correction are painted together.
        l && (e && n && !s.current ? C.flushSync(a) : a()), (i = r.onChange) == null || i.call(r, t, n);
      },
    },
    [f] = y.useState(() => {
      // The initial function runs once per component, so sizes, listeners and scroll state survive
      // renders.
      const e = new tt(d),
        t = e.measureElement;
      // Replaces `measureElement` on the instance, so calls from inside the engine also go through
      // the wrapper. The original is captured first.
      return (
        (e.measureElement = (n) => {
          s.current = !0;
          try {
            t(n);
          } finally {
            s.current = !1;
          }
          // In direct mode a new row gets its position as soon as it mounts, before it can be
          // painted at the top of the list.
          const r = o.current;
          if (n !== null && r.enabled && r.container) {
            const t = e.measurementsCache[e.indexFromElement(n)];
            t && l(e, t, n);
          }
        }),
        Object.assign(e, {
          // Forgetting the last size makes a new container receive its height even if the number
          // has not changed.
          containerRef: (t) => {
            const n = o.current;
            (n.container = t), (n.lastSize = null), t !== null && u(e);
          },
        })
      );
    });
  // Options are set during render because the rows are read from the engine in the same pass. The
  // range seen here is saved for comparison in `onChange`.
  if ((f.setOptions(d), t)) {
    const e = f.calculateRange();
    o.current.renderedRange = e && {
      startIndex: e.startIndex,
      endIndex: e.endIndex,
      isScrolling: f.isScrolling,
    };
  }
  // The container's height is set before `_willUpdate`, which may scroll to a position that is
  // reachable only with that height. Rows are positioned after it, when the final offset is known.
  return (
    U(() => f._didMount(), []),
    U(() => (c(f), f._willUpdate())),
    U(() => {
      u(f);
    }),
    f
  );
}
/**
 * Colour, text key and icon for the entry types, shared by the rows, the share bar and the legend
 * so that a type looks the same in each.
 */
var W = `var(--accent-blue)`,
  G = `var(--accent-green)`,
  K = `var(--accent-purple, #a855f7)`,
  q = {
    currency: { color: W, label: `hist.tCurrency`, icon: `exchange` },
    tva: { color: G, label: `hist.tTva`, icon: `percent` },
    crypto: { color: `var(--accent-amber)`, label: `hist.tCrypto`, icon: `bitcoin` },
    units: { color: K, label: `hist.tUnits`, icon: `ruler` },
    salary: { color: `var(--accent-cyan, #06b6d4)`, label: `tile.salary`, icon: `briefcase` },
    carburant: { color: `var(--accent-orange, #f97316)`, label: `tile.fuel`, icon: `fuel` },
    imc: { color: `var(--accent-red)`, label: `tile.bmi`, icon: `heart` },
    tip: { color: K, label: `tile.tip`, icon: `utensils` },
    credit: { color: `var(--accent-blue-soft, #60a5fa)`, label: `tile.credit`, icon: `bank` },
    profit: { color: G, label: `tile.profit`, icon: `trending` },
    calc: { color: W, label: `tile.basic`, icon: `calculator` },
    averageCost: { color: G, label: `cx.averageCost.n`, icon: `trending` },
    devis: { color: W, label: `cx.devis.n`, icon: `briefcase` },
    solar: { color: G, label: `solar.n`, icon: `sun` },
  },
  rt = { color: `var(--text-secondary, var(--muted))`, label: `nav.calc`, icon: `calculator` };
/**
 * Looks a type up by own property, so a stored value such as `constructor` does not find an
 * inherited member. Unknown or non-string types get the general calculator entry.
 */
function J(e) {
  return typeof e == `string` && Object.hasOwn(q, e) ? q[e] : rt;
}
/**
 * Filter chips in display order. The selected id is passed on as the type filter; types in the
 * table above without a chip can still be seen under `all`.
 */
var it = [
    { id: `all`, label: `cat.all`, icon: `list` },
    { id: `currency`, label: `tile.currency`, icon: `exchange` },
    { id: `crypto`, label: `tile.crypto`, icon: `bitcoin` },
    { id: `tva`, label: `tile.tva`, icon: `percent` },
    { id: `credit`, label: `tile.credit`, icon: `bank` },
    { id: `salary`, label: `tile.salary`, icon: `briefcase` },
    { id: `imc`, label: `tile.bmi`, icon: `heart` },
    { id: `carburant`, label: `tile.fuel`, icon: `fuel` },
    { id: `solar`, label: `solar.n`, icon: `sun` },
  ],
  at = `brellwick-history.csv`,
  ot = /^brellwick-history-[0-9a-f-]+\.csv$/,
  st = 864e5,
  ct = /^(?:share|user) cancel(?:led|ed)\.?$/i;
/**
 * Identifies whose data is loaded, with `guest` when nobody is signed in. Asynchronous work
 * compares it before and after waiting, so results do not cross over to another account.
 */
function Y() {
  return l.getState().dataOwner ?? `guest`;
}
/**
 * Tells a share sheet closed by the user from a real failure. Some paths report this by error name
 * and others by message alone, in one or two spellings, so both are checked.
 */
function lt(e) {
  if (!e || typeof e != `object`) return !1;
  const { name: t, message: n } = e;
  return t === `AbortError` || (typeof n == `string` && ct.test(n));
}
/**
 * Signals that the data owner changed during an export. The caller does not show it, since by then
 * its own owner check fails too.
 */
function X() {
  return Error(`account_changed`);
}
/**
 * Delivers the CSV text and returns how: `downloaded`, `shared` or `cancelled`. The check `n` is
 * repeated after the waits that come before sharing, because the account can change during each of
 * them and the file holds one owner's entries.
 */
async function ut(e, t, n) {
  if (!n()) throw X();
  if (!a()) return (i(e, at, `text/csv;charset=utf-8`), `downloaded`);
  const r = await d();
  if (!n()) throw X();
  const o = Date.now();
  // Removes earlier exports older than a day (86,400,000 ms). The name pattern limits this to
  // files of this export, and younger ones stay because another app may still be reading them.
  for (const e of await r.listCacheFiles())
    ot.test(e.name) && o - e.mtime > st && (await r.deleteCacheFile(e.name));
  if (!n()) throw X();
  // The variable part of the name keeps a new export from overwriting one still being shared, and
  // fits the pattern used for cleaning up.
  const c = `brellwick-history-${s()}.csv`,
    l = await r.writeCacheText(c, e);
  // The file was written for the former owner, so it is deleted before stopping. A failed deletion
  // is swallowed so that the account error is still the one thrown.
  if (!n()) throw (await r.deleteCacheFile(c).catch(() => {}), X());
  try {
    await r.share({ title: t, files: [l] });
  } catch (e) {
    // Closing the share sheet is a normal outcome and must not lead to the error message.
    if (lt(e)) return `cancelled`;
    throw e;
  }
  return `shared`;
}
/**
 * Runs one export from the filtered entries to the message on failure. `n` receives the busy
 * state.
 */
async function dt(e, t, n) {
  // The owner is fixed at the start, and the function `i` compares against it for the whole run.
  const r = Y(),
    i = () => Y() === r,
    a = g(e, {
      headers: [t(`historyTools.type`), t(`historyTools.result`), t(`historyTools.date`)],
      // The type column uses the same translated names as the screen instead of the stored type
      // ids.
      typeLabel: (e) => t(J(e).label),
    });
  n(!0);
  try {
    await ut(a, t(`nav.history`), i);
  } catch {
    // If the owner has changed, the message is left out: the new user did not start this export.
    i() && l.getState().showToast(t(`historyTools.exportFailed`), `error`);
  } finally {
    // Runs on success, cancellation and failure alike; otherwise the button would stay disabled.
    n(!1);
  }
}
/**
 * Date formatters by locale. Creating them is costly compared with using them, and each row needs
 * two.
 */
var Z = new Map();
/**
 * Copies a result and reports the outcome. Without a usable copy function, or if it fails, the
 * failure message is shown.
 */
async function en(e, t) {
  let n = Y(),
    r = h(),
    i = !1;
  if (r)
    try {
      await r(e), (i = !0);
    } catch {
      i = !1;
    }
  // No message after a change of account, as it would appear on another user's screen.
  if (Y() !== n) return;
  const { showToast: a } = l.getState();
  i ? a(t(`ms.copied`), `success`) : a(t(`ms.copyFailed`), `error`);
}
/**
 * One history row. It is memoised, so scrolling renders only rows whose props changed; the
 * position comes in as a number for that reason, not as a new style object.
 */
var tn = y.memo(({ entry: e, pinned: t, locale: n, t: r, index: i, total: a, offset: o, ref: s }) => {
    // Derived values for the row. `p` is falsy when the entry cannot be resumed, and the resume
    // button is then left out.
    const c = J(e.type),
      d = String(e.label ?? ``),
      p = f(e),
      m = r(`historyTools.resume`),
      h = r(t ? `solar.unpinHistory` : `solar.pinHistory`),
      g = r(`common.copyResult`);
    // Only part of the list is in the DOM, so set size and position are given to assistive
    // technology explicitly, counting from 1. `data-index` is the attribute the engine reads to
    // identify the row; without an offset the row stays in normal flow.
    return b.jsxs(`li`, {
      className: `hist-row`,
      ref: s,
      "data-index": i,
      "aria-setsize": a,
      "aria-posinset": i === void 0 ? void 0 : i + 1,
      style:
        o === void 0
          ? void 0
          : { position: `absolute`, insetInline: 0, top: 0, transform: `translateY(${o}px)` },
      children: [
        b.jsxs(`div`, {
          className: `hist-row-head`,
          children: [
            b.jsxs(`span`, {
              className: `hist-type`,
              style: { color: c.color },
              children: [b.jsx(u, { name: c.icon, size: 16 }), r(c.label)],
            }),
            b.jsx(`span`, {
              className: `hist-date`,
              children: ((e, t) => {
                // Entries without a readable timestamp give NaN here and are shown with an empty
                // date instead of throwing in the formatter.
                const n = typeof e == `string` ? Date.parse(e) : NaN,
                  r = ((e) => {
                    // An invalid locale makes Intl throw. Null is cached then, so the failing
                    // attempt is not repeated for each row.
                    if (!Z.has(e))
                      try {
                        Z.set(e, {
                          day: new Intl.DateTimeFormat(e, { day: `2-digit`, month: `short` }),
                          time: new Intl.DateTimeFormat(e, {
                            hour: `2-digit`,
                            minute: `2-digit`,
                            hourCycle: `h23`,
                          }),
                        });
                      } catch {
                        Z.set(e, null);
                      }
                    return Z.get(e) ?? null;
                  })(t);
                if (!Number.isFinite(n) || !r) return ``;
                const i = new Date(n);
                return `${r.day.format(i)} · ${r.time.format(i)}`;
              })(e.timestamp, n),
            }),
            b.jsxs(`span`, {
              className: `hist-row-tools`,
              children: [
                p &&
                  b.jsx(`button`, {
                    type: `button`,
                    title: m,
                    "aria-label": `${m}: ${d}`,
                    // Puts the stored pair and amount back into the currency view and confirms it
                    // with a message.
                    onClick: () => {
                      if (!p) return;
                      const e = l.getState();
                      e.openCurrencyPair(p.from, p.to, p.amount),
                        e.showToast(r(`historyTools.resumed`), `info`);
                    },
                    children: b.jsx(u, { name: `repeat`, size: 16 }),
                  }),
                b.jsx(`button`, {
                  type: `button`,
                  title: h,
                  "aria-label": `${h}: ${d}`,
                  "aria-pressed": t,
                  className: t ? `is-on` : void 0,
                  // The store is read at the time of the click, so the row needs no subscription
                  // of its own.
                  onClick: () => l.getState().toggleHistoryPin(e),
                  children: b.jsx(u, { name: `star`, size: 16, filled: t }),
                }),
                b.jsx(`button`, {
                  type: `button`,
                  title: g,
                  "aria-label": `${g}: ${d}`,
                  onClick: () => void en(d, r),
                  children: b.jsx(u, { name: `copy`, size: 16 }),
                }),
              ],
            }),
          ],
        }),
        b.jsx(`p`, { className: `hist-label`, children: b.jsx(`bdi`, { children: d }) }),
      ],
    });
  }),
  nn = 104,
  rn = 8,
  an = 6,
  Q = (e) => `${e.id}|${e.timestamp}`;
/**
 * Virtualised list of the filtered entries. It scrolls in the page's own scroll container, below
 * the statistics and filters, so the engine has to know how far down the list begins.
 */
function on({ entries: e, pinSet: t, locale: n, t: r, scroller: i }) {
  const a = y.useRef(null),
    [o, s] = y.useState(0);
  // Without dependencies this measures after each render, because content above the list can
  // change its height. State is set only when the value differs, which ends the cycle after one
  // extra render.
  y.useLayoutEffect(() => {
    const e = a.current?.offsetTop ?? 0;
    e !== o && s(e);
  });
  // Connects the hook to the element-based observers and scroll writer; the options given here can
  // override them.
  const c = ((e) => nt({ observeElementRect: se, observeElementOffset: ue, scrollToFn: et, ...e }))({
    count: e.length,
    // Read through a function because the ref is empty during the first render and is filled by
    // the time of the commit.
    getScrollElement: () => i.current,
    // An unmeasured row counts as 104 px and the gap is 8, so 100 new rows take 100 × 112 − 8 =
    // 11,192 px until real sizes arrive.
    estimateSize: () => nn,
    gap: rn,
    overscan: an,
    scrollMargin: o,
    // Sizes are kept by id and timestamp, so they stay with their entries when the list is
    // filtered or sorted. The function is new on each render, so the layout is rebuilt then while
    // measured sizes stay cached.
    getItemKey: (t) => Q(e[t]),
    initialRect: { width: 390, height: 844 },
  });
  // The list gets the full calculated height, which gives the scrollbar its right length although
  // few rows exist.
  return b.jsx(`ul`, {
    className: `hist-list`,
    ref: a,
    style: { height: c.getTotalSize() },
    children: c.getVirtualItems().map((i) => {
      // Item starts include the scroll margin, but rows are positioned inside the list, so it is
      // subtracted. The engine's key is also React's key, which ties a node to its measured size.
      const a = e[i.index];
      return b.jsx(
        tn,
        {
          ref: c.measureElement,
          index: i.index,
          total: e.length,
          offset: i.start - c.options.scrollMargin,
          entry: a,
          pinned: t.has(v(a)),
          locale: n,
          t: r,
        },
        i.key,
      );
    }),
  });
}
/**
 * Key for a calendar day in local time. The month counts from 0 and nothing is padded, which is
 * fine as the text is compared and not shown.
 */
function $(e) {
  return `${e.getFullYear()}-${e.getMonth()}-${e.getDate()}`;
}
/**
 * Counts entries per day for the last seven days, oldest first, today last. Days without entries
 * stay in the result with 0, so the chart has seven columns in each case.
 */
function sn(e, t = new Date()) {
  const n = [];
  // Days are formed from calendar parts rather than by subtracting 24 hours, so clock changes
  // neither skip nor double a day. On the 3rd of a month, 3 − 6 = −3 rolls over into the previous
  // month by itself.
  for (let e = 6; e >= 0; --e)
    n.push({ day: new Date(t.getFullYear(), t.getMonth(), t.getDate() - e), count: 0 });
  // The map holds the same objects as the array, so counting through the map fills the result.
  const r = new Map(n.map((e) => [$(e.day), e]));
  for (const t of e) {
    // Unreadable timestamps are skipped here, although the breakdown by type still counts them.
    const e = typeof t.timestamp == `string` ? Date.parse(t.timestamp) : NaN;
    if (!Number.isFinite(e)) continue;
    const n = r.get($(new Date(e)));
    // Entries older than the week find no day and are ignored.
    n && (n.count += 1);
  }
  return n;
}
/**
 * Statistics above the list, drawn from the complete history and not from the filtered entries. It
 * is rendered only when there is at least one entry, so the division by the total is defined.
 */
function cn({ history: e, t }) {
  const n = y.useMemo(
      () =>
        ((e) => {
          // Counts per type, largest first, which sets the order of the share bar and the legend.
          const t = new Map();
          for (const n of e) t.set(n.type, (t.get(n.type) ?? 0) + 1);
          return [...t].map(([e, t]) => ({ type: e, count: t })).sort((e, t) => t.count - e.count);
        })(e),
      [e],
    ),
    r = y.useMemo(() => sn(e), [e]),
    i = e.length,
    a = Math.max(1, ...r.map((e) => e.count)),
    o = p();
  // A type's width is its percentage of the total: 3 of 12 entries give 25 %. Day columns are
  // scaled to the busiest day at 28 px, with at least 4 px so that empty days remain visible; the
  // divisor is at least 1 for a week without entries.
  return b.jsxs(`section`, {
    className: `hist-stats`,
    children: [
      b.jsx(`h2`, { children: t(`hist.breakdown`) }),
      b.jsx(`div`, {
        className: `hist-share-bar`,
        children: n.map(({ type: e, count: t }) =>
          b.jsx(`span`, { style: { width: `${(t / i) * 100}%`, background: J(e).color } }, e),
        ),
      }),
      b.jsx(`ul`, {
        className: `hist-legend`,
        children: n.map(({ type: e, count: n }) => {
          const r = J(e);
          return b.jsxs(
            `li`,
            {
              children: [
                b.jsx(`span`, { className: `hist-dot`, style: { background: r.color } }),
                t(r.label),
                ` · `,
                n,
              ],
            },
            e,
          );
        }),
      }),
      b.jsx(`h2`, { children: t(`hist.activity7d`) }),
      b.jsx(`div`, {
        className: `hist-week`,
        children: r.map(({ day: e, count: t }) =>
          b.jsxs(
            `div`,
            {
              className: `hist-day`,
              children: [
                b.jsx(`div`, {
                  className: `hist-day-track`,
                  children: b.jsx(`span`, {
                    style: {
                      height: ((e, t) => Math.max(4, (e / Math.max(1, t)) * 28))(t, a),
                      background: t > 0 ? `var(--accent)` : `var(--border)`,
                    },
                  }),
                }),
                b.jsx(`span`, {
                  className: `hist-day-name`,
                  children: ((e, t) => {
                    // Formatting throws for an invalid locale; the column then stays without a
                    // name instead of breaking the view.
                    try {
                      return new Intl.DateTimeFormat(t, { weekday: `narrow` }).format(e);
                    } catch {
                      return ``;
                    }
                  })(e, o),
                }),
              ],
            },
            e.getTime(),
          ),
        ),
      }),
    ],
  });
}
/**
 * One shared empty array for absent pins. A new literal on each render would invalidate the memos
 * that depend on it.
 */
var ln = [];
/**
 * The data owner is the key of the inner view. A change of account therefore mounts it anew, and
 * search text, filters and export state of the former user do not carry over.
 */
function un() {
  const e = l((e) => e.dataOwner ?? `guest`);
  return b.jsx(dn, {}, e);
}
/**
 * The actual view. It holds the filter state, derives the visible entries once per change and
 * passes them to list and export, so the file contains what is on screen and in the same order.
 */
function dn() {
  // Search text, type, sort direction and pin filter are local state. The export status exists
  // twice: as a ref that blocks a second start at once and as state that redraws the button.
  const e = o(),
    t = l((e) => e.history),
    n = l((e) => e.historyPinned),
    [r, i] = y.useState(``),
    [a, s] = y.useState(`all`),
    [c, d] = y.useState(!0),
    [f, h] = y.useState(!1),
    [g, v] = y.useState(!1),
    x = y.useRef(!1),
    S = y.useRef(null),
    C = Array.isArray(n) ? n : ln,
    w = y.useMemo(() => new Set(C), [C]),
    T = y.useMemo(
      () => m(t, { query: r, type: a, pins: C, pinnedOnly: f, sortEnabled: !0, sortDesc: c }),
      [t, r, a, C, f, c],
    ),
    E = p(),
    D = () => {
      // Two quick clicks can both come before the render that disables the button. The ref is set
      // synchronously, so the second click stops here.
      x.current ||
        T.length === 0 ||
        ((x.current = !0),
        dt(T, e, (e) => {
          // Ref and state change together, so the lock opens when the button becomes usable again.
          (x.current = e), v(e);
        }));
    },
    O = t.length === 0,
    k = e(`historyTools.export`, { n: T.length });
  // Three outcomes: no history at all shows an invitation to start, a history without matches
  // shows a hint, otherwise the list appears. Statistics and filters stay in the second case, so
  // the filter can be changed again.
  return b.jsxs(`section`, {
    className: `view history`,
    children: [
      b.jsx(_, {}),
      b.jsxs(`div`, {
        className: `scroll-content`,
        ref: S,
        children: [
          b.jsxs(`header`, {
            className: `hist-title`,
            children: [
              b.jsx(`h1`, { children: e(`nav.history`) }),
              !O && b.jsx(ee, { tone: `orange`, children: t.length }),
            ],
          }),
          !O &&
            b.jsxs(b.Fragment, {
              children: [
                b.jsx(cn, { history: t, t: e }),
                b.jsxs(`div`, {
                  className: `search-field hist-search`,
                  children: [
                    b.jsx(u, { name: `search`, size: 16, color: `var(--muted)` }),
                    b.jsx(`input`, {
                      type: `text`,
                      value: r,
                      placeholder: e(`ms.searchHistory`),
                      "aria-label": e(`ms.searchHistory`),
                      autoComplete: `off`,
                      onChange: (e) => i(e.target.value),
                    }),
                    r !== `` &&
                      b.jsx(`button`, {
                        type: `button`,
                        className: `hist-clear`,
                        // The button exists only while there is search text, and emptying that
                        // text removes it again.
                        onClick: () => i(``),
                        children: e(`settings.clear`),
                      }),
                  ],
                }),
                b.jsxs(`div`, {
                  className: `hist-tools`,
                  children: [
                    b.jsx(`button`, {
                      type: `button`,
                      className: `hist-pins${f ? ` is-on` : ``}`,
                      title: e(`historyTools.pinsOnly`),
                      "aria-label": e(`historyTools.pinsOnly`),
                      "aria-pressed": f,
                      // The updater form works from the latest state, so quick repeated clicks
                      // each toggle it.
                      onClick: () => h((e) => !e),
                      children: b.jsx(u, { name: `star`, size: 16, filled: f }),
                    }),
                    b.jsx(`span`, {
                      className: `hist-count`,
                      "aria-live": `polite`,
                      children: b.jsxs(`bdi`, { dir: `ltr`, children: [T.length, ` / `, t.length] }),
                    }),
                    b.jsxs(`button`, {
                      type: `button`,
                      className: `hist-export`,
                      title: k,
                      "aria-label": k,
                      disabled: T.length === 0 || g,
                      onClick: D,
                      children: [
                        b.jsx(u, { name: `download`, size: 16 }),
                        g ? e(`historyTools.exporting`) : `CSV`,
                      ],
                    }),
                  ],
                }),
                b.jsx(`div`, {
                  className: `hist-chips`,
                  children: it.map((t) =>
                    b.jsxs(
                      `button`,
                      {
                        type: `button`,
                        className: t.id === a ? `pill is-active` : `pill`,
                        "aria-pressed": t.id === a,
                        onClick: () => s(t.id),
                        children: [b.jsx(u, { name: t.icon, size: 14 }), e(t.label)],
                      },
                      t.id,
                    ),
                  ),
                }),
                b.jsx(`button`, {
                  type: `button`,
                  className: `hist-sort`,
                  // The label names the current order, not the one a click would lead to.
                  onClick: () => d((e) => !e),
                  children: c ? `↓ ${e(`ms.recent`)}` : `↑ ${e(`ms.oldest`)}`,
                }),
              ],
            }),
          O
            ? b.jsxs(`div`, {
                className: `hist-empty`,
                children: [
                  b.jsx(u, { name: `history`, size: 40, color: `var(--muted)` }),
                  b.jsx(`h2`, { children: e(`hist.empty`) }),
                  b.jsx(`p`, { children: e(`hist.emptyDesc`) }),
                  b.jsx(`button`, {
                    type: `button`,
                    className: `btn`,
                    // Leads from the empty history to the start view, where a first calculation
                    // can be made.
                    onClick: () => l.getState().setView(`home`),
                    children: e(`common.startCalc`),
                  }),
                ],
              })
            : T.length === 0
              ? b.jsxs(`div`, {
                  className: `hist-empty`,
                  children: [
                    b.jsx(u, { name: `search`, size: 36, color: `var(--muted)` }),
                    b.jsx(`h2`, { children: e(`ms.noResult`) }),
                    b.jsx(`p`, { children: e(`ms.tryOtherTerm`) }),
                  ],
                })
              : b.jsx(on, { entries: T, pinSet: w, locale: E, t: e, scroller: S }),
        ],
      }),
    ],
  });
}
export { un as default };
