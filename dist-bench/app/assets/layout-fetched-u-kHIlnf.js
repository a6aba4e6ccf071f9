/*
 * Animates layout changes by measuring elements before and after an update, then drawing the new
 * layout under a transform that starts at the old box and relaxes to none. Nodes form a tree whose
 * root owns the depth-sorted node list, the shared-element stacks and the update cycle.
 * `willUpdate` takes snapshots, `didUpdate` schedules `update`, which measures and notifies, and
 * `updateProjection` later resolves targets and deltas for `applyProjectionStyles` to write.
 * Snapshots must be taken before the DOM changes, so the React component at the end calls
 * `willUpdate` from `getSnapshotBeforeUpdate` and `didUpdate` from `componentDidUpdate`.
 */
import {
  F as a,
  at,
  dt as b,
  lt as C,
  I as c,
  ut as D,
  xt as de,
  rt as E,
  $ as ee,
  et,
  Et as i,
  ft as ie,
  it,
  Tt as j,
  L,
  K as l,
  yt as le,
  _t as n,
  bt as ne,
  nn,
  nt,
  G as o,
  Dt as oe,
  P,
  R as p,
  Q,
  kt as r,
  wt as re,
  ht as S,
  H as s,
  mt as se,
  st,
  pt as T,
  Ct as t,
  tt,
  U,
  W,
  ot as w,
  X,
  gt as x,
  Y,
  Z,
} from "./main-D_HcruOw.js";
import {
  d as ae,
  l as ct,
  r as d,
  u as dt,
  h,
  c as k,
  s as lt,
  o as M,
  m,
  p as N,
  a as O,
  g as ot,
  _ as rt,
  f as te,
  i as ue,
  t as ut,
  v,
  y,
} from "./measure-BSMSbDVN.js";
import { r as e } from "./rolldown-runtime-BLXQ4ufn.js";
function u(e) {
  return re(e) && `ownerSVGElement` in e;
}
var R = [`borderTopLeftRadius`, `borderTopRightRadius`, `borderBottomRightRadius`, `borderBottomLeftRadius`],
  z = (e) => (typeof e == `number` ? e : parseFloat(e)),
  B = (e) => typeof e == `number` || st.test(e);
/**
 * A corner without its own value falls back to the `borderRadius` shorthand, so either form can be
 * mixed.
 */
function en(e, t) {
  return e[t] === void 0 ? e.borderRadius : e[t];
}
var tn = rn(0, 0.5, n),
  ce = rn(0.5, 0.95, t);
/**
 * Builds an easing confined to the window from e to t: 0 before it, 1 after it, eased in between.
 * `ce`, for example, stays at 0 until progress 0.5 and is 1 past 0.95.
 */
function rn(e, t, n) {
  return (r) => (r < e ? 0 : r > t ? 1 : n(de(e, t, r)));
}
/**
 * Turns a pixel velocity into a speed along the 0 to 1000 progress scale by projecting it on the
 * remaining offset. The sign flips because progress grows as the offset shrinks: offset 200,0 with
 * velocity -100,0 gives 500. Offsets shorter than 1px return 0, which avoids dividing by almost
 * nothing.
 */
var an = (e, t, { x: n, y: r }) => {
    const i = e * e + t * t;
    return i < 1 ? 0 : (-1e3 * (n * e + r * t)) / i;
  },
  on = (e, t = 300) => {
    // Mass follows the size passed in, relative to 300. Damping is multiplied by the square root
    // of mass so that the damping ratio, and with it the amount of bounce, stays as configured
    // while larger boxes move more slowly.
    const n = j(0.25, 2, t / 300),
      { stiffness: r, damping: i } = ie({ ...e, duration: e.duration && le(e.duration) });
    return { ...e, stiffness: r, damping: i * Math.sqrt(n), mass: n };
  };
/**
 * Copies into the existing axis object. Boxes are reused between frames, so callers must not
 * expect a new object or keep a reference as a record of old values.
 */
function V(e, t) {
  (e.min = t.min), (e.max = t.max);
}
function H(e, t) {
  V(e.x, t.x), V(e.y, t.y);
}
function sn(e, t) {
  (e.translate = t.translate), (e.scale = t.scale), (e.originPoint = t.originPoint), (e.origin = t.origin);
}
/**
 * Undoes a transform on one edge in the reverse order of its application: translation first, then
 * scale about the origin r, then the optional extra scale.
 */
function cn(e, t, n, r, i) {
  return ((e -= t), (e = te(e, 1 / n, r)), i !== void 0 && (e = te(e, 1 / i, r)), e);
}
/**
 * Removes a translate and scale from one axis in place. A percentage translate is resolved against
 * the length of o, and any other non-numeric translate leaves the axis untouched.
 */
function ln(e, t = 0, n = 1, r = 0.5, i, a = e, o = e) {
  if ((w.test(t) && ((t = parseFloat(t)), (t = E(o.min, o.max, t / 100) - o.min)), typeof t != `number`))
    return;
  // The origin is found on axis a. When a is the very axis being corrected, it still contains the
  // translation, so that is subtracted to get the untranslated origin.
  let s = E(a.min, a.max, r);
  e === a && (s -= t), (e.min = cn(e.min, t, n, s, i)), (e.max = cn(e.max, t, n, s, i));
}
function un(e, t, [n, r, i], a, o) {
  ln(e, t[n], t[r], t[i], t.scale, a, o);
}
var dn = [`x`, `scaleX`, `originX`],
  er = [`y`, `scaleY`, `originY`];
function tr(e, t, n, r) {
  un(e.x, t, dn, n?.x, r?.x), un(e.y, t, er, n?.y, r?.y);
}
function nr(e) {
  return e.translate === 0 && e.scale === 1;
}
function A(e) {
  return nr(e.x) && nr(e.y);
}
function rr(e, t) {
  return e.min === t.min && e.max === t.max;
}
/**
 * Compares whole pixels, so subpixel measuring noise does not count as a layout change and start
 * an animation.
 */
function ir(e, t) {
  return Math.round(e.min) === Math.round(t.min) && Math.round(e.max) === Math.round(t.max);
}
function ar(e, t) {
  return ir(e.x, t.x) && ir(e.y, t.y);
}
function or(e) {
  return M(e.x) / M(e.y);
}
function g(e, t) {
  return e.translate === t.translate && e.scale === t.scale && e.originPoint === t.originPoint;
}
/**
 * Holds the nodes that share one `layoutId`. The lead is the one displayed as the element, and
 * `prevLead` is the node it took over from.
 */
var sr = class {
  constructor() {
    this.members = [];
  }
  add(e) {
    i(this.members, e);
    // Clears out stale members, walking backwards so that removal does not shift entries still to
    // be visited. A member goes only if it is not the newcomer, the lead or the previous lead, its
    // element is missing or detached, and it holds no snapshot.
    for (let t = this.members.length - 1; t >= 0; t--) {
      const n = this.members[t];
      if (n === e || n === this.lead || n === this.prevLead) continue;
      const r = n.instance;
      (r && r.isConnected !== !1) || n.snapshot || (oe(this.members, n), n.unmount());
    }
    e.scheduleRender();
  }
  remove(e) {
    // When the lead leaves, the most recently added remaining member takes over. It runs after the
    // removal so the departing node cannot be picked again.
    if ((oe(this.members, e), e === this.prevLead && (this.prevLead = void 0), e === this.lead)) {
      const e = this.members[this.members.length - 1];
      e && this.promote(e);
    }
  }
  /**
   * Hands the lead to the nearest earlier member that is still present and attached. Returns false
   * when there is none, for example when e is first in the stack or not in it.
   */
  relegate(e) {
    for (let t = this.members.indexOf(e) - 1; t >= 0; t--) {
      const e = this.members[t];
      if (e.isPresent !== !1 && e.instance?.isConnected !== !1) return (this.promote(e), !0);
    }
    return !1;
  }
  promote(e, t) {
    const n = this.lead;
    // Promoting the current lead again changes nothing. The first lead of a stack is only shown,
    // as there is no predecessor to animate from.
    if (e !== n && ((this.prevLead = n), (this.lead = e), e.show(), n)) {
      // The old lead is measured first, so its box and velocity are available to hand over below.
      n.updateSnapshot(), e.scheduleRender();
      const { layoutDependency: r } = n.options,
        { layoutDependency: i } = e.options;
      // The new lead resumes from the old one unless both carry the same defined
      // `layoutDependency`, which signals that nothing relevant changed. The snapshot's values are
      // taken from the running animation if there is one, so an interrupted transition continues
      // from what is on screen.
      (r === void 0 || r !== i) &&
        ((e.resumeFrom = n),
        t && (n.preserveOpacity = !0),
        n.snapshot &&
          ((e.snapshot = n.snapshot), (e.snapshot.latestValues = n.animationValues || n.latestValues)),
        e.root?.isUpdating && (e.isLayoutDirty = !0)),
        e.options.crossfade === !1 && n.hide();
    }
  }
  exitAnimationComplete() {
    // Also notifies the node each member resumed from, so this has to run before `resumingFrom` is
    // cleared.
    this.members.forEach((e) => {
      e.options.onExitComplete?.(), e.resumingFrom?.options.onExitComplete?.();
    });
  }
  scheduleRender() {
    // Passing false keeps each node from calling back into this stack, which would recurse without
    // end.
    this.members.forEach((e) => e.instance && e.scheduleRender(!1));
  }
  removeLeadSnapshot() {
    this.lead?.snapshot && (this.lead.snapshot = void 0);
  }
};
/**
 * Expresses pixels as a percentage of an axis, with 0 for an empty axis to avoid dividing by zero.
 */
function cr(e, t) {
  return t.max === t.min ? 0 : (e / (t.max - t.min)) * 100;
}
var G = {
    // Converts a pixel radius into percentages of the target box, which keeps corners round while
    // the element is scaled. A 10px radius on a 200 by 100 target becomes `5% 10%`. Strings in
    // other units pass through unchanged.
    correct: (e, t) => {
      if (!t.target) return e;
      if (typeof e == `string`) {
        if (st.test(e)) e = parseFloat(e);
        else return e;
      }
      return `${cr(e, t.target.x)}% ${cr(e, t.target.y)}%`;
    },
  },
  lr,
  K,
  ur,
  dr = {
    borderRadius: Object.assign({}, G, { applyTo: R.slice() }),
    borderTopLeftRadius: G,
    borderTopRightRadius: G,
    borderBottomLeftRadius: G,
    borderBottomRightRadius: G,
    boxShadow: {
      correct: (e, { treeScale: t, projectionDelta: n }) => {
        // The last shadow string parsed is cached across nodes, since the same value tends to come
        // back on every frame of an animation.
        if (e !== lr) {
          const t = it(e);
          (lr = e), (K = t.values), (ur = at(t));
        }
        // More than five parsed values means this is not a single shadow of colour, two offsets,
        // blur and spread, so it is returned as it came.
        if (K.length > 5) return e;
        // Works on a copy because the parsed array is the shared cache. The index shift a skips a
        // leading colour.
        const r = K.slice(),
          i = ur,
          a = typeof r[0] == `number` ? 0 : 1,
          o = n.x.scale * t.x,
          s = n.y.scale * t.y;
        // Offsets are divided by the scale of their own axis, blur and spread by the average of
        // the two. At scales 2 and 1, offsets of 10 and 10 become 5 and 10, and a blur of 15
        // becomes 10.
        (r[0 + a] /= o), (r[1 + a] /= s);
        const c = E(o, s, 0.5);
        return (
          typeof r[2 + a] == `number` && (r[2 + a] /= c), typeof r[3 + a] == `number` && (r[3 + a] /= c), i(r)
        );
      },
    },
  },
  ei = (e, t) => e.depth - t.depth,
  ti = class {
    constructor() {
      this.children = new Set();
    }
    add(e) {
      this.children.add(e), (this.sorted = void 0);
    }
    remove(e) {
      this.children.delete(e) && (this.sorted = void 0);
    }
    forEach(e) {
      const { children: t } = this,
        n = (this.sorted ||= [...t].sort(ei));
      // A callback may add or remove nodes. That replaces or clears `sorted`, and from then on
      // each node is checked against the live set, so removed nodes are skipped and newly added
      // ones wait for the next walk.
      for (let r = 0; r < n.length; r++) {
        const i = n[r];
        (n === this.sorted || t.has(i)) && e(i);
      }
    }
  },
  q = { hasAnimatedSinceResize: !0, hasEverUpdated: !1 },
  ni = () => (window.matchMedia?.(`(pointer: coarse)`).matches ? 100 : 300),
  J = 0,
  F = [],
  ri = (e) => {
    // True when the combined scale is not 1 and the node has a value that needs scale correction,
    // because such a value has to be rewritten as the scale changes.
    const { projectionDelta: t, treeScale: n } = e;
    if (t.x.scale * n.x !== 1 || t.y.scale * n.y !== 1) {
      const t = e.animationValues || e.latestValues;
      for (const e in L) if (t[e] !== void 0) return !0;
    }
  },
  ii = (e) => ri(e) || ee(e.instance),
  ai = (e) => {
    // `hasLayer` has three states: undefined while the node is not projecting, false when it
    // projects without a layer, and true when it has one. Existing layers are counted in `J`,
    // while nodes that have just begun to move are queued in `F` for the budget check in
    // `updateProjection`. A node once refused stays refused until its projection ends.
    const { projectionDelta: t, treeScale: n } = e;
    (e.relativeTarget || e.targetDelta) && e.layout
      ? e.hasLayer
        ? ii(e)
          ? (e.hasLayer = !1)
          : J++
        : e.hasLayer === void 0 &&
          t &&
          (!A(t) || n.x !== 1 || n.y !== 1) &&
          (ii(e) ? (e.hasLayer = !1) : F.push(e))
      : (e.hasLayer = void 0);
  },
  oi = (e) => !!(e.scroll?.wasRoot || e.options.layoutScroll || y(e.latestValues)),
  si = (e, t, n, r) => Math.max(e.max, t.max) > n - r && Math.min(e.min, t.min) < n + r * 2,
  ci = (e, t, n, r, i) =>
    !e.target ||
    oi(e) ||
    e.path.some((e, t) => !!t && oi(e)) ||
    (si(e.target.x, e.layout.layoutBox.x, t, r) && si(e.target.y, e.layout.layoutBox.y, n, i)),
  li = 0,
  _ = (e) => e.instance && et.get(e.instance)?.demote() && e.resetSkewAndRotation();
/**
 * Walks towards the root and cancels optimised appear animations of transforms, which would
 * otherwise distort measurements. The flag is set first and checked on the parent, so each
 * ancestor is handled once.
 */
function ui(e) {
  if (((e.hasCheckedOptimisedAppear = !0), e.root === e)) return;
  const { visualElement: t } = e.options;
  if (!t) return;
  const n = l(t);
  if (window.MotionHasOptimisedAnimation(n, `transform`)) {
    const { layout: t, layoutId: r } = e.options;
    window.MotionCancelOptimisedAnimation(n, `transform`, D, !(t || r));
  }
  const { parent: r } = e;
  r && !r.hasCheckedOptimisedAppear && ui(r);
}
/**
 * Finds the nearest ancestor node that may act as a projection parent, passing over elements that
 * disallow projection or only have a measuring node.
 */
function di(e) {
  if (e)
    return e.options.allowProjection !== !1 && !e.projection?.isMeasureOnly ? e.projection : di(e.parent);
}
/**
 * Produces a node class for one kind of host, with the scroll, resize and transform access
 * supplied as functions. Without `resetTransform` or `attachResizeListener`, the class skips those
 * steps.
 */
function ea({
  attachResizeListener: e,
  defaultParent: t,
  measureScroll: n,
  checkIsScrollRoot: r,
  resetTransform: i,
}) {
  return (
    Object.assign(L, { ...dr, ...L }),
    class {
      static create(e, t, n) {
        var r;
        const i = e.projection;
        // A full node is kept as it is; only a measuring node may be replaced, and it is then
        // passed the new node through `upgrade`.
        if (i && !i.isMeasureOnly) return;
        const {
            layoutId: a,
            layout: o,
            drag: s,
            dragConstraints: c,
            layoutScroll: l,
            layoutRoot: L,
            layoutAnchor: P,
            layoutCrossfade: Q,
          } = t,
          p = (e.projection = new this(e.latestValues, t[`data-framer-portal-id`] ? void 0 : di(e.parent)));
        // A draggable element, or one with constraints given as a ref, is measured on every update
        // even when it is not marked dirty.
        p.setOptions({
          layoutId: a,
          layout: o,
          alwaysMeasureLayout: !!s || (c && (r = c) && typeof r == `object` && Object.hasOwn(r, `current`)),
          visualElement: e,
          animationType: typeof o == `string` ? o : `both`,
          initialPromotionConfig: n,
          crossfade: Q,
          layoutScroll: l,
          layoutRoot: L,
          layoutAnchor: P,
        }),
          i?.isMeasureOnly && i.upgrade?.([p]),
          e.current && !p.instance && p.mount(e.current);
        const j = p.getStack()?.lead;
        // The stack's lead is snapshotted while its element is still in place. The check after
        // unmounting then either completes the update or abandons it.
        j && !p.root.isUpdateBlocked() && (j.willUpdate(), j.scheduleCheckAfterUnmount());
      }
      /**
       * Without a parent argument the host's default parent is used. A node that ends up with none
       * becomes its own root at depth 0.
       */
      constructor(e = {}, n = t?.()) {
        (this.id = li++),
          (this.animationId = 0),
          (this.animationCommitId = 0),
          (this.children = new Set()),
          (this.options = {}),
          (this.isTreeAnimating = !1),
          (this.isAnimationBlocked = !1),
          (this.isLayoutDirty = !1),
          (this.isProjectionDirty = !1),
          (this.isSharedProjectionDirty = !1),
          (this.isTransformDirty = !1),
          (this.updateManuallyBlocked = !1),
          (this.updateBlockedByResize = !1),
          (this.isUpdating = !1),
          (this.isSVG = !1),
          (this.needsReset = !1),
          (this.shouldResetTransform = !1),
          (this.hasCheckedOptimisedAppear = !1),
          (this.treeScale = { x: 1, y: 1 }),
          (this.eventHandlers = new Map()),
          (this.hasTreeAnimated = !1),
          (this.updateScheduled = !1),
          (this.scheduleUpdate = () => this.update()),
          (this.projectionUpdateScheduled = !1),
          (this.checkUpdateFailed = () => {
            // Runs when an update was announced but never carried out. Leaving `isUpdating` set
            // would make the next `willUpdate` skip `startUpdate` and reuse old snapshots.
            this.isUpdating && ((this.isUpdating = !1), this.clearAllSnapshots());
          }),
          (this.updateProjection = () => {
            // The passes depend on each other: dirty flags spread from parents to children,
            // targets are resolved, projections are calculated from those targets, and only then
            // are the flags cleared.
            if (
              ((this.projectionUpdateScheduled = !1),
              this.nodes.forEach(ra),
              this.nodes.forEach(ro),
              this.nodes.forEach(io),
              this.nodes.forEach(ia),
              (J = Q),
              this.nodes.forEach(ai),
              F.length)
            ) {
              // A candidate gets a layer if it passes close to the viewport or if its position
              // cannot be judged reliably.
              const { x: e, y: t } = this.scroll?.offset || { x: 0, y: 0 },
                { innerWidth: n, innerHeight: r } = window,
                i = F.filter((i) => (i.hasLayer = ci(i, e, t, n, r)));
              // The new candidates are accepted or refused as a group. With a limit of 300 and 250
              // layers in use, 50 more are granted, but 60 more means none of them gets one.
              J + i.length > ni() && i.forEach((e) => (e.hasLayer = !1)), (F.length = 0);
            }
          }),
          (this.resolvedRelativeTargetAt = 0),
          (this.hasProjected = !1),
          (this.written = {}),
          (this.isVisible = !0),
          (this.animationProgress = 0),
          (this.sharedNodes = new Map()),
          (this.stacksChanged = 0),
          (this.latestValues = e),
          (this.root = n ? n.root || n : this),
          (this.path = n ? [...n.path, n] : []),
          (this.parent = n),
          (this.depth = n ? n.depth + 1 : 0);
        // Each ancestor must have its transform taken off before the next measurement, or this
        // node would be measured inside a distorted parent.
        for (let e = 0; e < this.path.length; e++) this.path[e].shouldResetTransform = !0;
        // Only the root has a `nodes` list; every other node reaches it through `root`.
        this.root === this && (this.nodes = new ti());
      }
      addEventListener(e, t) {
        return (
          this.eventHandlers.has(e) || this.eventHandlers.set(e, new ne()), this.eventHandlers.get(e).add(t)
        );
      }
      notifyListeners(e, ...t) {
        this.eventHandlers.get(e)?.notify(...t);
      }
      hasListeners(e) {
        return this.eventHandlers.has(e);
      }
      mount(t) {
        // An instance that is already set makes a repeated mount harmless, so listeners and tree
        // entries are not duplicated.
        if (this.instance) return;
        // An outer `svg` element is laid out as a CSS box and can be projected. Elements inside it
        // cannot, and `applyProjectionStyles` skips them.
        (this.isSVG = u(t) && !(u(t) && t.tagName === `svg`)), (this.instance = t), (this.written = {});
        const { layoutId: n, layout: r, visualElement: i } = this.options;
        if (
          (i && !i.current && i.mount(t),
          this.inTree ? this.root.nodes.add(this) : I(this),
          this.parent?.children.add(this),
          this.root.hasTreeAnimated && (r || n) && (this.isLayoutDirty = !0),
          e)
        ) {
          // Blocks updates while the window width changes and for 250ms after the last change.
          // Without the block, resizing would set off layout animations throughout the tree.
          let n,
            r = 0,
            i = () => (this.root.updateBlockedByResize = !1);
          D.read(() => {
            r = window.innerWidth;
          }),
            e(t, () => {
              const e = window.innerWidth;
              // Only the width counts, so a change in height alone does not block anything.
              e !== r &&
                ((r = e),
                (this.root.updateBlockedByResize = !0),
                n?.(),
                (n = ((e, t) => {
                  // Debounce helper: waits on frame timestamps until the delay has passed, then
                  // calls back with the overshoot. The returned function cancels the wait, which
                  // is how each new resize event restarts it.
                  const n = S.now();
                  e = o(e);
                  const r = ({ timestamp: i }) => {
                    const a = i - n;
                    a >= t && (C(r), e(a - t));
                  };
                  return (D.setup(r, !0), W(() => C(r)));
                })(i, 250)),
                q.hasAnimatedSinceResize && ((q.hasAnimatedSinceResize = !1), this.nodes.forEach(no)));
            });
        }
        // Registration promotes the node in its stack, which schedules rendering, so it follows
        // the assignment of `instance` and the entry into the tree.
        n && this.root.registerSharedNode(n, this), this.addLayoutListener();
      }
      addLayoutListener() {
        // Called from both `mount` and `setOptions`, because the element and the options may
        // arrive in either order. `hasLayoutListener` keeps a second listener from being added.
        const { layoutId: e, layout: t, visualElement: n, animate: r } = this.options;
        this.instance &&
          !this.hasLayoutListener &&
          r !== !1 &&
          n &&
          (e || t) &&
          ((this.hasLayoutListener = !0),
          this.addEventListener(
            `didUpdate`,
            ({ delta: e, hasLayoutChanged: t, hasRelativeLayoutChanged: r, layout: i }) => {
              // While animation is blocked, for instance during a drag, the old targets are
              // dropped and no animation starts.
              if (this.isAnimationBlocked) {
                (this.target = void 0), (this.relativeTarget = void 0);
                return;
              }
              const a = this.options.transition || n.getDefaultTransition() || ts,
                { onLayoutAnimationStart: o, onLayoutAnimationComplete: s } = n.getProps(),
                c = !this.targetLayout || !ar(this.targetLayout, i),
                l = !t && r;
              if (this.options.layoutRoot || this.resumeFrom || l || (t && (c || !this.currentAnimation))) {
                // The node taken over becomes `resumingFrom` for the whole animation. Its own link
                // is cut so that finished transitions do not build up into a chain.
                this.resumeFrom &&
                  ((this.resumingFrom = this.resumeFrom), (this.resumingFrom.resumingFrom = void 0));
                // `startAnimation` only queues the motion for a later step, so
                // `setAnimationOrigin` can still fill in the start velocity and the mixing
                // function that the queued step reads. Reduced motion and layout roots use a type
                // of false with no delay.
                const t = { ...X(a, `layout`), onPlay: o, onComplete: s };
                (n.shouldReduceMotion || this.options.layoutRoot) && ((t.delay = 0), (t.type = !1)),
                  this.startAnimation(t),
                  this.setAnimationOrigin(e, l, t.path);
              } else t || no(this), this.isLead() && this.options.onExitComplete?.();
              this.targetLayout = i;
            },
          ));
      }
      unmount() {
        // The snapshot is requested while `instance` is still set, because `updateSnapshot` does
        // nothing without it.
        this.options.layoutId && this.willUpdate(!0, !0),
          this.root.nodes.remove(this),
          this.getStack()?.remove(this),
          this.parent?.children.delete(this),
          (this.instance = void 0),
          this.eventHandlers.clear(),
          (this.hasLayoutListener = !1),
          C(this.updateProjection);
      }
      blockUpdate() {
        this.updateManuallyBlocked = !0;
      }
      unblockUpdate() {
        this.updateManuallyBlocked = !1;
      }
      isUpdateBlocked() {
        return this.updateManuallyBlocked || this.updateBlockedByResize;
      }
      startUpdate(e) {
        // Opens an update once per batch. Rotation and skew are removed from the nodes before
        // anything is measured, and the new `animationId` makes cached scroll offsets stale.
        this.isUpdateBlocked() ||
          ((this.isUpdating = !0),
          (this.pageBoxes = new Map()),
          this.nodes?.forEach(ao),
          this.animationId++,
          e || this.nodes?.forEach(ua));
      }
      getTransformTemplate() {
        const { visualElement: e } = this.options;
        return e?.getProps().transformTemplate;
      }
      /**
       * Must run before the DOM changes. It opens the root's update if needed, marks this node
       * dirty and records its current box. The first flag decides whether `willUpdate` listeners
       * are told.
       */
      willUpdate(e = !0, t) {
        // With updates blocked nothing will animate, so an exiting element is reported as finished
        // at once and is not kept waiting.
        if (((this.root.hasTreeAnimated = !0), I(this, !0), this.root.isUpdateBlocked())) {
          this.options.onExitComplete?.();
          return;
        }
        // A node that is already dirty has its snapshot for this update, and a second one could
        // capture a later state.
        if (
          (window.MotionCancelOptimisedAnimation && !this.hasCheckedOptimisedAppear && ui(this),
          !this.root.isUpdating && this.root.startUpdate(t),
          t && (this.root.pageBoxes = void 0),
          this.isLayoutDirty)
        )
          return;
        _(this), (this.isLayoutDirty = !0);
        // Ancestors are prepared too, since their scroll and transforms feed into this node's
        // measurements. An ancestor whose animation is blocked keeps a snapshot of where it was,
        // which `ta` later uses to correct this node.
        for (let e = 0; e < this.path.length; e++) {
          const t = this.path[e];
          la(t),
            t.options.layoutRoot && t.willUpdate(!1),
            t.isAnimationBlocked && ((t.dragSnapshot ||= t.measure()), (this.dragAncestor = t));
        }
        const { layoutId: n, layout: r } = this.options;
        // The node is marked dirty even without layout options, but only nodes that animate layout
        // need a snapshot.
        if (n === void 0 && !r) return;
        const i = this.getTransformTemplate();
        // `resetTransform` compares against this string to detect a transform template whose
        // output has changed.
        (this.prevTransformTemplateValue = i ? i(this.latestValues, ``) : void 0),
          this.updateSnapshot(),
          e && this.notifyListeners(`willUpdate`);
      }
      update() {
        // A blocked update discards all snapshots and measurements. After a resize the dirty nodes
        // are first remeasured so that listeners of `measure` learn the new boxes. If no update
        // has begun since the last commit, only the dirty flags are cleared.
        if (((this.updateScheduled = !1), (this.pageBoxes = void 0), this.isUpdateBlocked())) {
          const e = this.updateBlockedByResize;
          this.unblockUpdate(),
            (this.updateBlockedByResize = !1),
            this.clearAllSnapshots(),
            e && this.nodes.forEach(sa),
            this.nodes.forEach(oa);
        } else
          this.animationId <= this.animationCommitId
            ? this.nodes.forEach(ca)
            : ((this.animationCommitId = this.animationId),
              this.isUpdating
                ? ((this.isUpdating = !1),
                  this.nodes.forEach(da),
                  this.nodes.forEach(eo),
                  this.nodes.forEach(to),
                  (this.pageBoxes = new Map()),
                  this.nodes.forEach(ta),
                  (this.pageBoxes = void 0),
                  this.nodes.forEach(na))
                : this.nodes.forEach(ca),
              this.clearAllSnapshots(),
              (() => {
                // Processes a frame's update, preRender and render steps immediately, so the
                // correcting transforms are written before the browser can paint elements at their
                // new positions. The delta is limited to one 60fps frame.
                const e = S.now();
                (x.delta = j(0, 1e3 / 60, e - x.timestamp)),
                  (x.timestamp = e),
                  (x.isProcessing = !0),
                  b.update.process(x),
                  b.preRender.process(x),
                  b.render.process(x),
                  (x.isProcessing = !1);
              })());
      }
      didUpdate() {
        // Many components may report the same commit; the flag merges their calls into a single
        // `update`.
        this.updateScheduled || ((this.updateScheduled = !0), p.read(this.scheduleUpdate));
      }
      clearAllSnapshots() {
        // Empty stacks are deleted here. Raising `stacksChanged` makes nodes drop their cached
        // reference to a deleted stack.
        (this.pageBoxes = void 0),
          this.nodes.forEach(aa),
          this.sharedNodes.forEach((e, t) =>
            e.members.length ? e.removeLeadSnapshot() : this.sharedNodes.delete(t) && this.stacksChanged++,
          );
      }
      scheduleUpdateProjection() {
        this.projectionUpdateScheduled ||
          ((this.projectionUpdateScheduled = !0), D.preRender(this.updateProjection, !1, !0));
      }
      scheduleCheckAfterUnmount() {
        // Waits until after rendering. A node still dirty by then was never handled by an update,
        // so one is requested; otherwise an update left open is closed.
        D.postRender(() => {
          this.isLayoutDirty ? this.root.didUpdate() : this.root.checkUpdateFailed();
        });
      }
      updateSnapshot() {
        // The first snapshot wins, so repeated calls in one update keep the box from before the
        // change.
        if (this.snapshot || !this.instance) return;
        const e = this.measure(),
          { x: t, y: n } = e.measuredBox;
        // A box with no width and no height, such as that of a hidden element, is no useful
        // starting point and is not kept.
        if (((this.snapshot = M(t) || M(n) ? e : void 0), this.snapshot)) {
          const { visualElement: e } = this.options,
            t = this.currentAnimation?.state === `running`,
            n = t && this.animationEdges;
          t && this.relativeTarget && (this.snapshot.relativeVelocity = this.relativeVelocity?.slice() || []);
          // Entries 0 to 3 are the velocities of the left, right, top and bottom edges; 4 and 5
          // are those of the element's own x and y. Without per-edge springs, an edge's velocity
          // is its offset times the rate of progress, negated since offsets shrink. If progress
          // goes from 400 to 410 of 1000 in 10ms, the rate is 1, and an edge 200px away moves at
          // -200px per second.
          const r = this.motionValue,
            i = (n && (r.current - r.prevFrameValue) / (r.updatedAt - r.prevUpdatedAt)) || 0,
            a = [0, 1, 2, 3, 4, 5].map(
              (t) =>
                (t < 4
                  ? n && (this.edgeValues ? this.edgeVelocity(t) : -n[t] * i)
                  : e?.getValue(t < 5 ? `x` : `y`)?.getVelocity()) || 0,
            );
          a.some(Boolean) && (this.snapshot.velocity = a);
        }
      }
      updateLayout() {
        // Scroll is refreshed even when the box does not need measuring, because descendants
        // subtract it from their own measurements.
        if (
          !this.instance ||
          (this.updateScroll(), !(this.options.alwaysMeasureLayout && this.isLead()) && !this.isLayoutDirty)
        )
          return;
        // The element being resumed from has been removed, which may have changed the scroll
        // position of containers, so the ancestors' offsets are read again.
        if (this.resumeFrom && !this.resumeFrom.instance)
          for (let e = 0; e < this.path.length; e++) this.path[e].updateScroll();
        const e = this.layout;
        // Transforms are left in by passing false, since `resetTransform` has already taken them
        // off the elements. Clearing the delta stops the old projection from being applied to the
        // new layout.
        (this.layout = this.measure(!1)),
          (this.layoutCorrected ||= s()),
          (this.isLayoutDirty = !1),
          (this.projectionDelta = void 0),
          this.notifyListeners(`measure`, this.layout.layoutBox);
        const { visualElement: t } = this.options;
        t?.notify(`LayoutMeasure`, this.layout.layoutBox, e?.layoutBox);
      }
      updateScroll(e = `measure`) {
        const { scroll: t, instance: i } = this,
          { animationId: a } = this.root;
        // Scroll is read once per update and phase. The snapshot phase and the measure phase each
        // need their own reading, as the commit between them can move the scroll position.
        if (this.options.layoutScroll && i && !(t && t.animationId === a && t.phase === e)) {
          const o = r(i);
          this.scroll = { animationId: a, phase: e, isRoot: o, offset: n(i), wasRoot: t ? t.isRoot : o };
        }
      }
      resetTransform() {
        if (!i) return;
        // The element's transform is replaced only if it may affect a measurement and actually
        // differs from none: a projection, an own transform or a changed template. A render is
        // then scheduled to put the right transform back.
        const e = this.isLayoutDirty || this.shouldResetTransform || this.options.alwaysMeasureLayout;
        e && _(this);
        const t = this.projectionDelta && !A(this.projectionDelta),
          n = this.getTransformTemplate(),
          r = n ? n(this.latestValues, ``) : void 0,
          a = r !== this.prevTransformTemplateValue;
        e &&
          this.instance &&
          (t || y(this.latestValues) || a) &&
          (i(this.instance, r), (this.shouldResetTransform = !1), this.scheduleRender());
      }
      /**
       * Returns the raw page box and a layout box freed of ancestor scroll and, by default, of
       * transforms. `source` records which node was measured, which is how a later step recognises
       * a shared-element transition.
       */
      measure(e = !0) {
        let t = this.measurePageBox(),
          n = this.removeElementScroll(t);
        return (
          e && (n = this.removeTransform(n)),
          ue(n),
          {
            animationId: this.root.animationId,
            measuredBox: t,
            layoutBox: n,
            latestValues: {},
            source: this.id,
          }
        );
      }
      measurePageBox() {
        const { visualElement: e } = this.options;
        if (!e) return s();
        const t = e.measureViewportBox();
        // Adding the root scroll turns viewport coordinates into page coordinates. It is skipped
        // for nodes that are, or sit inside, a scroll root such as a fixed element, since those do
        // not move with the page.
        if (!(this.scroll?.wasRoot || this.path.some(is))) {
          const { scroll: e } = this.root;
          e && (m(t.x, e.offset.x), m(t.y, e.offset.y));
        }
        return t;
      }
      removeElementScroll(e) {
        const t = s();
        if ((H(t, e), this.scroll?.wasRoot)) return t;
        for (let n = 0; n < this.path.length; n++) {
          const r = this.path[n],
            { scroll: i, options: a } = r;
          // Adds the offsets of scrolling ancestors. A fixed ancestor restarts from the original
          // box, because scrolling further out has no effect on its contents.
          r !== this.root &&
            i &&
            a.layoutScroll &&
            (i.wasRoot && H(t, e), m(t.x, i.offset.x), m(t.y, i.offset.y));
        }
        return t;
      }
      /**
       * Applies the transforms of the path, from the outside in, to a copy of box e or to the
       * supplied output n. The flag t leaves out scroll, r leaves out this node's own transform,
       * and i is the depth to start from.
       */
      applyTransform(e, t = !1, n, r, i = 0) {
        const a = n || s();
        H(a, e);
        for (let e = i; e < this.path.length; e++) {
          const n = this.path[e];
          !t &&
            n.options.layoutScroll &&
            n.scroll &&
            n !== n.root &&
            (m(a.x, -n.scroll.offset.x), m(a.y, -n.scroll.offset.y)),
            y(n.latestValues) && N(a, n.latestValues, n.layout?.layoutBox);
        }
        return (!r && y(this.latestValues) && N(a, this.latestValues, this.layout?.layoutBox), a);
      }
      removeTransform(e) {
        const t = s();
        H(t, e);
        for (let e = 0; e < this.path.length; e++) {
          let n = this.path[e],
            r;
          // Strips each transformed ancestor's effect, using its untransformed snapshot as a
          // reference where there is one. Page boxes are kept in the root's map for the update, so
          // siblings do not measure the same ancestor again.
          if (y(n.latestValues)) {
            if (n.instance) {
              v(n.latestValues) && n.updateSnapshot();
              const { pageBoxes: e } = this.root;
              (r = e?.get(n)) || ((r = s()), H(r, n.measurePageBox()), e?.set(n, r));
            }
            tr(t, n.latestValues, n.snapshot?.layoutBox, r);
          }
        }
        return (y(this.latestValues) && tr(t, this.latestValues), t);
      }
      setTargetDelta(e) {
        (this.targetDelta = e), this.root.scheduleUpdateProjection(), (this.isProjectionDirty = !0);
      }
      setOptions(e) {
        // New options can make the node eligible for layout animation, so the listener and the
        // tree entry are checked again.
        (this.options = { ...this.options, ...e }), this.addLayoutListener(), I(this);
      }
      clearMeasurements() {
        (this.scroll = void 0),
          (this.layout = void 0),
          (this.snapshot = void 0),
          (this.prevTransformTemplateValue = void 0),
          (this.targetDelta = void 0),
          (this.target = void 0),
          (this.isLayoutDirty = !1);
      }
      forceRelativeParentToResolveTarget() {
        const { relativeParent: e } = this;
        // The timestamp ensures the parent is resolved at most once per frame here, however many
        // children depend on it.
        e && e.resolvedRelativeTargetAt !== x.timestamp && e.resolveTargetDelta(!0);
      }
      resolveTargetDelta(e = !1) {
        // A follower in a shared stack takes over its lead's dirty flags, so it is recalculated
        // whenever the lead moves.
        const t = this.getLead();
        (this.isProjectionDirty ||= t.isProjectionDirty),
          (this.isTransformDirty ||= t.isTransformDirty),
          (this.isSharedProjectionDirty ||= t.isSharedProjectionDirty);
        const n = !!this.resumingFrom || this !== t;
        // Without a changed flag, a pending relative target or a resize, the target from the
        // previous frame is still valid and the work is skipped.
        if (
          !(
            e ||
            (n && this.isSharedProjectionDirty) ||
            this.isProjectionDirty ||
            this.parent?.isProjectionDirty ||
            this.attemptToResolveRelativeTarget ||
            this.root.updateBlockedByResize
          )
        )
          return;
        const { layout: r, layoutId: i } = this.options;
        if (!this.layout || !(r || i)) return;
        this.resolvedRelativeTargetAt = x.timestamp;
        const a = this.getClosestProjectingParent();
        // A node without any target is tied to its nearest projecting parent, so it follows that
        // parent's animation. The target then comes from the relative offset if available,
        // otherwise from the layout box plus the delta, and otherwise from the plain layout box.
        // The relative parent must be resolved first, as its target is the base. A pending attempt
        // to become relative is made at the end, once this node's own target is known, and falls
        // back to no relation if the conditions do not hold.
        !this.targetDelta &&
          !this.relativeTarget &&
          (this.options.layoutAnchor !== !1 && a?.layout
            ? this.createRelativeTarget(a, this.layout.layoutBox, a.layout.layoutBox)
            : this.removeRelativeTarget()),
          (this.relativeTarget || this.targetDelta) &&
            (this.target || ((this.target = s()), (this.targetWithTransforms = s())),
            this.relativeTarget && this.relativeTargetOrigin && this.relativeParent?.target
              ? (this.forceRelativeParentToResolveTarget(),
                lt(
                  this.target,
                  this.relativeTarget,
                  this.relativeParent.target,
                  this.options.layoutAnchor || void 0,
                ))
              : this.targetDelta
                ? (this.resumingFrom
                    ? this.applyTransform(this.layout.layoutBox, !1, this.target, !0)
                    : H(this.target, this.layout.layoutBox),
                  dt(this.target, this.targetDelta))
                : H(this.target, this.layout.layoutBox),
            this.attemptToResolveRelativeTarget &&
              ((this.attemptToResolveRelativeTarget = !1),
              this.options.layoutAnchor !== !1 &&
              a &&
              (!a.resumingFrom == !this.resumingFrom || (a.options.layoutRoot && !a.resumingFrom)) &&
              !a.options.layoutScroll &&
              a.target &&
              this.animationProgress !== 1
                ? this.createRelativeTarget(a, this.target, a.target)
                : (this.relativeParent = this.relativeTarget = void 0)));
      }
      getClosestProjectingParent() {
        // Gives up with undefined at the root, or when the parent's own values pass either
        // transform check, since a relative box would not be meaningful there.
        if (!(!this.parent || v(this.parent.latestValues) || ot(this.parent.latestValues)))
          return this.parent.isProjecting() ? this.parent : this.parent.getClosestProjectingParent();
      }
      isProjecting() {
        return !!((this.relativeTarget || this.targetDelta || this.options.layoutRoot) && this.layout);
      }
      createRelativeTarget(e, t, n) {
        // The parent is resolved before the offset is taken. Origin and target start as equal
        // copies: `mixTargetDelta` moves the target while the origin stays fixed as the starting
        // point.
        (this.relativeParent = e),
          this.forceRelativeParentToResolveTarget(),
          (this.relativeTarget = s()),
          (this.relativeTargetOrigin = s()),
          k(this.relativeTargetOrigin, t, n, this.options.layoutAnchor || void 0),
          H(this.relativeTarget, this.relativeTargetOrigin);
      }
      removeRelativeTarget() {
        this.relativeParent = this.relativeTarget = void 0;
      }
      prepareFlush(e) {
        // `written` remembers the styles last sent. If the element has other writes pending, they
        // could overwrite those styles, so the memory is emptied and everything is sent again.
        e.isProjectionPending && ((e.isProjectionPending = !1), e.isAllPending || e.queueAll(lo)),
          (e.numPending || e.isAllPending) && (this.written = {});
      }
      calcProjection() {
        const e = this.getLead(),
          t = !!this.resumingFrom || this !== e;
        if (
          !(
            this.isProjectionDirty ||
            this.parent?.isProjectionDirty ||
            (t && (this.isSharedProjectionDirty || this.isTransformDirty)) ||
            this.resolvedRelativeTargetAt === x.timestamp
          )
        )
          return;
        const { layout: n, layoutId: r } = this.options;
        // Once nothing in the branch is animating, the targets are dropped and the node settles
        // into its real layout.
        if (
          ((this.isTreeAnimating = !!(
            this.parent?.isTreeAnimating ||
            this.currentAnimation ||
            this.pendingAnimation
          )),
          this.isTreeAnimating || (this.targetDelta = this.relativeTarget = void 0),
          !this.layout || !(n || r))
        )
          return;
        // Starts again from the measured box each time, because the correction below changes
        // `layoutCorrected` in place.
        H(this.layoutCorrected, this.layout.layoutBox);
        // The old tree scale is kept for comparison, as the next call updates `treeScale`. A
        // changed scale requires a render even when the delta is the same.
        const i = this.treeScale.x,
          a = this.treeScale.y;
        ae(
          this.layoutCorrected,
          this.treeScale,
          this.path,
          t && (e.relativeTarget && !e.relativeParent.resumingFrom ? e.relativeParent : !0),
        ),
          e.layout &&
            !e.target &&
            (this.treeScale.x !== 1 || this.treeScale.y !== 1) &&
            ((e.target = e.layout.layoutBox), (e.targetWithTransforms = s()));
        const { target: o } = e;
        // With a target, a render is scheduled only if the delta or the tree scale changed. When
        // the target has just gone, the deltas return to identity and one more render removes the
        // old transform.
        o
          ? (!this.projectionDelta || !this.prevProjectionDelta
              ? this.createProjectionDeltas()
              : (sn(this.prevProjectionDelta.x, this.projectionDelta.x),
                sn(this.prevProjectionDelta.y, this.projectionDelta.y)),
            O(this.projectionDelta, this.layoutCorrected, o, this.latestValues),
            (this.treeScale.x === i &&
              this.treeScale.y === a &&
              g(this.projectionDelta.x, this.prevProjectionDelta.x) &&
              g(this.projectionDelta.y, this.prevProjectionDelta.y)) ||
              ((this.hasProjected = !0), this.scheduleRender(), this.notifyListeners(`projectionUpdate`, o)))
          : this.prevProjectionDelta && (this.createProjectionDeltas(), this.scheduleRender());
      }
      hide() {
        this.isVisible = !1;
      }
      show() {
        this.isVisible = !0;
      }
      scheduleRender(e = !0) {
        const t = this.options.visualElement;
        // By default the whole stack is rendered as well, since followers draw themselves from the
        // lead's values. A `resumingFrom` node whose element is gone is released here.
        t?.current && ((t.isProjectionPending = !0), t.requestFlush()),
          e && this.getStack()?.scheduleRender(),
          this.resumingFrom && !this.resumingFrom.instance && (this.resumingFrom = void 0);
      }
      createProjectionDeltas() {
        (this.prevProjectionDelta = U()),
          (this.projectionDelta = U()),
          (this.projectionDeltaWithTransform = U());
      }
      setAnimationOrigin(e, t = !1, n) {
        const r = this.snapshot,
          i = r ? r.latestValues : {},
          a = { ...this.latestValues },
          o = U();
        // The relative target is dropped because it belongs to the previous animation, except
        // under a layout root. Unless only the relative position changed, `resolveTargetDelta`
        // will try to set up a new one.
        this.relativeParent?.options.layoutRoot || (this.relativeTarget = this.relativeTargetOrigin = void 0),
          (this.attemptToResolveRelativeTarget = !t);
        // A snapshot from a different node means a shared-element transition. It crossfades only
        // if the stack has more than one member, crossfading is allowed and no ancestor is already
        // doing so.
        const c = s(),
          l = r?.source !== this.layout?.source,
          L = this.getStack(),
          P = !L || L.members.length <= 1,
          Q = l && !P && this.options.crossfade !== !1 && !this.path.some(es);
        this.animationProgress = 0;
        let p,
          j = n?.interpolateProjection(e),
          W = this.layout?.layoutBox,
          X =
            W &&
            [W.x.min, W.x.max, W.y.min, W.y.max].map((t, n) => {
              // Gives the distance of each old edge from its new place, in the order x min, x max,
              // y min, y max. For a box from 0 to 100 with origin 50, scale 2 and no translation,
              // the edges start at -50 and 50.
              const { translate: r, scale: i, originPoint: a } = e[n < 2 ? `x` : `y`];
              return (t - a) * (i - 1) + r;
            });
        X?.every(isFinite) || (X = void 0),
          (this.animationEdges = X),
          (this.edgeValues =
            this.startVelocity =
            this.impulse =
            this.relativeVelocity =
            this.relativeStart =
              void 0);
        const Y = r?.velocity,
          Z = r?.relativeVelocity || Y;
        if (
          (Z?.slice(0, 4).some(Boolean) && this.getClosestProjectingParent() && (this.relativeStart = Z),
          Y && X)
        ) {
          // In a shared transition the element's own x and y velocity is added to its edges; the
          // shift maps edges 0 and 1 to x, and 2 and 3 to y. A custom path needs a single speed,
          // so opposite edges are averaged and projected on the offset.
          const t = Y.slice(0, 4).map((e, t) => e + (l ? Y[4 + (t >> 1)] : 0));
          t.some(Boolean) &&
            (this.startVelocity = j
              ? an(e.x.translate, e.y.translate, { x: (t[0] + t[1]) / 2, y: (t[2] + t[3]) / 2 })
              : t);
        }
        // Called with progress from 0 to 1000. It sets the current delta, moves the relative
        // target and mixes the values of a shared transition. Spring values for individual edges
        // take precedence over plain mixing, and a custom path replaces the translation of both.
        (this.mixTargetDelta = (t) => {
          const n = t / 1e3,
            r = j?.(n),
            L = this.edgeValues;
          for (let t = 0; t < 2; t++) {
            const r = t ? `y` : `x`;
            L ? oo(o[r], e[r], this.layout.layoutBox[r], L[t * 2], L[t * 2 + 1]) : so(o[r], e[r], n);
          }
          if (
            (r && ((o.x.translate = r.x), (o.y.translate = r.y)),
            this.setTargetDelta(o),
            this.relativeTarget && this.relativeTargetOrigin && this.layout && this.relativeParent?.layout)
          ) {
            // The final relative offset is recalculated on every step, since either layout may
            // have been measured again during the animation.
            k(
              c,
              this.layout.layoutBox,
              this.relativeParent.layout.layoutBox,
              this.options.layoutAnchor || void 0,
            );
            const e = this.relativeTargetOrigin,
              t = c;
            if (
              (((e, t, n, r) => {
                co(e.x, t.x, n.x, r), co(e.y, t.y, n.y, r);
              })(this.relativeTarget, e, t, n),
              this.isSpringLayout)
            ) {
              // Adds the inherited velocity to each edge, scaled by the decaying `impulse`, and
              // records the resulting speed in pixels per second. If this animation is
              // interrupted, `updateSnapshot` passes that speed on to the next one.
              const e = this.relativeTarget,
                t = this.impulse || 0,
                n = this.relativeStart,
                r = S.now(),
                i = (r - this.relativeTime) / 1e3;
              this.relativeTime = r;
              const a = (this.relativeVelocity ||= [0, 0, 0, 0]);
              for (let r = 0; r < 4; r++) {
                const o = r < 2 ? `x` : `y`,
                  s = r & 1 ? `max` : `min`;
                n && (e[o][s] += n[r] * t), p && i > 0 && (a[r] = (e[o][s] - p[o][s]) / i);
              }
            }
            p &&
              ((e, t) => rr(e.x, t.x) && rr(e.y, t.y))(this.relativeTarget, p) &&
              (this.isProjectionDirty = !1),
              (p ||= s()),
              H(p, this.relativeTarget);
          }
          l &&
            ((this.animationValues = a),
            ((e, t, n, r, i, a) => {
              // In a crossfade the new element fades in during the first half, and the old one
              // fades out between 0.5 and 0.95, so the two are never both transparent at the
              // midpoint.
              i
                ? ((e.opacity = E(0, n.opacity ?? 1, tn(r))), (e.opacityExit = E(t.opacity ?? 1, 0, ce(r))))
                : a && (e.opacity = E(t.opacity ?? 1, n.opacity ?? 1, r));
              // Radii are mixed only if one is zero or both are of the same kind; otherwise the
              // final value applies at once. The lower limit of 0 prevents a spring overshoot from
              // giving a negative radius, and the percent sign is restored after mixing.
              for (let i = 0; i < R.length; i++) {
                let a = R[i],
                  o = en(t, a),
                  s = en(n, a);
                (o !== void 0 || s !== void 0) &&
                  ((o ||= 0),
                  (s ||= 0),
                  o === 0 || s === 0 || B(o) === B(s)
                    ? ((e[a] = Math.max(E(z(o), z(s), r), 0)), (w.test(s) || w.test(o)) && (e[a] += `%`))
                    : (e[a] = s));
              }
              for (let i = 0; i < h.length; i++) {
                const a = h[i];
                (t[a] || n[a]) && (e[a] = E(t[a] || 0, n[a] || 0, r));
              }
            })(a, i, this.latestValues, n, Q, P)),
            r?.rotate !== void 0 &&
              ((this.animationValues ||= a), (this.animationValues.pathRotation = r.rotate)),
            this.animationValues && this.scheduleRender(),
            (this.animationProgress = n);
        }),
          this.mixTargetDelta(this.options.layoutRoot ? 1e3 : 0);
      }
      startAnimation(e) {
        this.notifyListeners(`animationStart`);
        const t = (this.isSpringLayout = e.type === `spring`),
          { transition: n } = this.options;
        // The previous motion of this node and of the one it replaces is stopped first, so two
        // animations do not drive the same element. A start that is still queued is cancelled too.
        this.currentAnimation?.stop(),
          this.resumingFrom?.currentAnimation?.stop(),
          this.resumingFrom && (this.resumingFrom.edgeValues = void 0),
          this.pendingAnimation && C(this.pendingAnimation),
          (this.pendingAnimation = D.update(() => {
            // Resets progress to 0 without carrying over the motion value's own speed; inherited
            // velocity comes from `startVelocity` instead.
            (q.hasAnimatedSinceResize = !0), (this.motionValue ||= Z(0)), this.motionValue.jump(0, !1);
            const r = this.startVelocity;
            // Consumed once, so a later start cannot apply the same velocity again.
            this.startVelocity = void 0;
            let i = e,
              a = 0;
            if (t) {
              // Uses the geometric mean of width and height as the size: a 400 by 225 box counts
              // as 300.
              if (e.mass === `auto`) {
                const t = this.layout?.layoutBox;
                i = on(e, t && Math.sqrt(M(t.x) * M(t.y)));
              }
              const t = this.relativeStart;
              if ((r || t) && !e.repeat) {
                // A number is a speed along a custom path and can be given to the one progress
                // spring. Four edge velocities need the combined generator below.
                if (typeof r == `number`) a = r;
                else {
                  const e = r && this.animationEdges;
                  i = {
                    ...i,
                    // Runs several springs as one animation: the first drives progress, and the
                    // next four, if edge velocities exist, bring each edge from its old offset to
                    // 0 with its own speed.
                    type: (n) => {
                      const i = [n.velocity, ...(r || [])].map((t, r) =>
                          T({ ...n, keyframes: r ? [e[r - 1], 0] : n.keyframes, velocity: t }),
                        ),
                        a = i.length;
                      // This spring starts and ends at 0 with a velocity of 1000, and its value is
                      // later divided by 1000. The result is the response to a velocity of 1,
                      // which `mixTargetDelta` multiplies by each edge's real speed.
                      t &&
                        i.push(T({ ...n, keyframes: [0, 0], velocity: 1e3, restDelta: 0.5, restSpeed: 5 }));
                      let o = 0,
                        s = [],
                        c = {
                          calculatedDuration: null,
                          // Returns the progress value but stores edge values and impulse on the
                          // node as a side effect. The animation counts as done only when every
                          // spring has settled, or slower edges would be cut off.
                          next: (t) => {
                            o = t;
                            let n = i[0].next(t),
                              r = n.done;
                            for (let e = 1; e < i.length; e++) {
                              const { value: n, done: o } = i[e].next(t);
                              e < a ? (s[e - 1] = n) : (this.impulse = n / 1e3), (r &&= o);
                            }
                            return (e && (this.edgeValues = s), (n.done = r), n);
                          },
                        };
                      // Sampling time 0 after the duration has been calculated puts the stored
                      // edge values and the sample time back at the start.
                      return (
                        (c.calculatedDuration = se(c)),
                        c.next(0),
                        (this.edgeVelocity = (e) => i[e + 1].velocity(o)),
                        c
                      );
                    },
                  };
                }
              }
            }
            this.motionValue.run(
              Y(
                ((e) => {
                  // Nodes that start with the same transition object share one group, which `uo`
                  // starts together. The map is created by the first start of a batch and cleared
                  // by `uo`.
                  f || ((f = new Map()), D.update(uo, !1, !0));
                  let t = f.get(e);
                  return (t || f.set(e, (t = {})), t);
                })(n),
                ``,
                this.motionValue,
                [0, 1e3],
                {
                  ...i,
                  velocity: a,
                  isSync: !0,
                  onUpdate: (t) => {
                    // The target is moved before the caller's `onUpdate` runs, so that callback
                    // sees the node's current state.
                    this.mixTargetDelta(t), e.onUpdate && e.onUpdate(t);
                  },
                  onComplete: () => {
                    e.onComplete && e.onComplete(), this.completeAnimation();
                  },
                },
              ),
            ),
              (this.currentAnimation = this.motionValue.animation),
              nt(this.currentAnimation, this),
              this.resumingFrom && (this.resumingFrom.currentAnimation = this.currentAnimation),
              (this.pendingAnimation = void 0);
          }));
      }
      completeAnimation() {
        // The stack is told before `resumingFrom` is cleared, since it uses that link to notify
        // the node that was replaced.
        this.resumingFrom &&
          ((this.resumingFrom.currentAnimation = void 0), (this.resumingFrom.preserveOpacity = void 0)),
          this.getStack()?.exitAnimationComplete(),
          (this.resumingFrom =
            this.currentAnimation =
            this.animationValues =
            this.edgeValues =
            this.edgeVelocity =
            this.impulse =
              void 0),
          this.notifyListeners(`animationComplete`);
      }
      finishAnimation() {
        // Edge springs are cleared first, so progress 1000 gives exactly no translation and a
        // scale of 1. The node then lands on its layout before the animation is stopped.
        this.currentAnimation &&
          ((this.edgeValues = this.impulse = void 0),
          this.mixTargetDelta?.(1e3),
          this.currentAnimation.stop()),
          this.completeAnimation();
      }
      applyTransformsToTarget() {
        let e = this.getLead(),
          { targetWithTransforms: t, layout: n, latestValues: r } = e,
          { target: i } = e;
        // Projects this node onto the lead's target with the lead's own transforms included. It is
        // used when the node is a follower or has such transforms itself.
        if (t && i && n) {
          if (
            this !== e &&
            this.layout &&
            rs(this.options.animationType, this.layout.layoutBox, n.layoutBox)
          ) {
            // For position-only animation, the follower takes the lead's place but keeps its own
            // width and height, so it is not stretched.
            const { layoutBox: e } = this.layout,
              t = i;
            (i = this.target || s()), ns(i.x, t.x, e.x), ns(i.y, t.y, e.y);
          }
          H(t, i), N(t, r), O(this.projectionDeltaWithTransform, this.layoutCorrected, t, r);
        }
      }
      registerSharedNode(e, t) {
        // The first node with an id creates its stack. The newcomer is then promoted, so the node
        // registered last becomes the lead.
        this.sharedNodes.has(e) || (this.sharedNodes.set(e, new sr()), this.stacksChanged++),
          this.sharedNodes.get(e).add(t);
        const n = t.options.initialPromotionConfig;
        t.promote({
          transition: n?.transition,
          preserveFollowOpacity: n?.shouldPreserveFollowOpacity ? n.shouldPreserveFollowOpacity(t) : void 0,
        });
      }
      isLead() {
        const e = this.getStack();
        // A node without a stack counts as its own lead, which lets callers treat single and
        // shared elements alike.
        return !e || e.lead === this;
      }
      getLead() {
        return this.getStack()?.lead || this;
      }
      getPrevLead() {
        return this.getStack()?.prevLead;
      }
      getStack() {
        const { layoutId: e } = this.options;
        if (!e) return;
        const { root: t } = this,
          n = t.stacksChanged + `:` + e;
        return (
          this.stackFor !== n && ((this.stack = t.sharedNodes.get(e)), (this.stackFor = n)), this.stack
        );
      }
      promote({ needsReset: e, transition: t, preserveFollowOpacity: n } = {}) {
        // With `needsReset`, the old delta is dropped and the next style pass writes a neutral
        // transform before projection resumes.
        this.getStack()?.promote(this, n),
          e && ((this.projectionDelta = void 0), (this.needsReset = !0)),
          t && this.setOptions({ transition: t });
      }
      relegate() {
        return this.getStack()?.relegate(this) || !1;
      }
      resetSkewAndRotation() {
        const { visualElement: e } = this.options;
        if (!e) return;
        const { latestValues: t } = e;
        if (!rt(t)) return;
        const n = {};
        // Bounding boxes of rotated or skewed elements are larger than their layout, so these
        // values are set to 0 and rendered straight away. The real values are then restored
        // without rendering, which leaves the element upright for measuring until the scheduled
        // render.
        [`z`, `skew`, `skewZ`, ...h].forEach((r) => {
          t[r] &&
            ((n[r] = t[r]), e.setStaticValue(r, 0), this.animationValues && (this.animationValues[r] = 0));
        }),
          e.render();
        for (const t in n)
          e.setStaticValue(t, n[t]), this.animationValues && (this.animationValues[t] = n[t]);
        e.scheduleRender();
      }
      applyProjectionStyles(e, t) {
        if (!this.instance || this.isSVG) return;
        const { written: n } = this,
          r = (t, r) => {
            // Writes a style only if it differs from the last value sent.
            n[t] !== r && (e[t] = n[t] = r);
          },
          i = this.getLead(),
          a = (e) => {
            // `willChange` is managed only when neither the styles nor the node's own values set
            // it, and it is cleared only if this node set it earlier.
            (e || this.wroteLayer) &&
              !t?.willChange &&
              !this.latestValues.willChange &&
              ((this.wroteLayer = e), r(`willChange`, e ? `transform` : ``));
          };
        // A hidden follower needs nothing but its visibility, since the lead is shown in its
        // place.
        if (!this.isVisible && i !== this) {
          r(`visibility`, `hidden`), a();
          return;
        }
        const o = this.getTransformTemplate();
        if (this.needsReset) {
          (this.needsReset = !1),
            r(`visibility`, ``),
            r(`opacity`, ``),
            r(`pointerEvents`, c(t?.pointerEvents) || ``),
            (e.transform = o ? o(this.latestValues, ``) : `none`),
            a();
          return;
        }
        // There is nothing to project yet. Shared elements are made visible with their own values,
        // and a node that was projected earlier has its leftover transform removed once.
        if (!this.projectionDelta || !this.layout || !i.target) {
          (this.options.layoutId || this.needsShow) &&
            ((this.needsShow = !1),
            r(`visibility`, ``),
            r(`opacity`, this.latestValues.opacity === void 0 ? 1 : this.latestValues.opacity),
            r(`pointerEvents`, c(t?.pointerEvents) || ``)),
            this.hasProjected &&
              !y(this.latestValues) &&
              ((e.transform = o ? o({}, ``) : `none`), (this.hasProjected = !1)),
            a();
          return;
        }
        r(`visibility`, ``);
        let s = i.animationValues || i.latestValues,
          l = ((e, t, n) => {
            // Translation is divided by the scale of the ancestors, which will multiply it again:
            // 40px inside a parent scaled by 2 is written as 20px.
            let r = ``,
              i = e.x.translate / t.x,
              a = e.y.translate / t.y,
              o = n?.z || 0;
            o ? (r = `translate3d(${i}px, ${a}px, ${o}px) `) : (i || a) && (r = `translate(${i}px, ${a}px) `);
            let s = ``;
            if (n) {
              const { transformPerspective: e } = n;
              e && (r = `perspective(${e}px) ${r}`);
              for (let e = 0; e < h.length; e++) {
                const t = h[e],
                  r = n[t];
                r && (s += `${t}(${r}deg) `), !e && n.pathRotation && (s += `rotate(${n.pathRotation}deg) `);
              }
            }
            if (s) {
              // Rotation and skew must act on undistorted axes. The ancestor scale is therefore
              // undone first, the rotation applied, and the full scale put back afterwards.
              (t.x !== 1 || t.y !== 1) && (r += `scale(${1 / t.x}, ${1 / t.y}) `), (r += s);
              const n = e.x.scale * t.x,
                i = e.y.scale * t.y;
              (n !== 1 || i !== 1) && (r += `scale(${n}, ${i})`);
            } else
              e.x.scale !== 1 || e.y.scale !== 1
                ? (r += `scale(${e.x.scale}, ${e.y.scale})`)
                : r || (t.x === 1 && t.y === 1) || (r = `scale(1, 1)`);
            return r || `none`;
          })(
            i !== this || v(this.latestValues) || ot(this.latestValues)
              ? (this.applyTransformsToTarget(), this.projectionDeltaWithTransform)
              : this.projectionDelta,
            this.treeScale,
            s,
          );
        // The template receives the finished transform, and its result is what gets written. The
        // layer hint depends on the transform from before the template.
        a(l !== `none` && this.hasLayer), o && (l = o(s, l)), (e.transform = l);
        const { x: P, y: Q } = this.projectionDelta;
        // The lead uses the entering opacity and followers the exiting one, or their own if
        // `preserveOpacity` is set. A follower without an exiting opacity is made fully
        // transparent.
        r(`transformOrigin`, `${P.origin * 100}% ${Q.origin * 100}% 0`),
          r(
            `opacity`,
            i.animationValues
              ? i === this
                ? (s.opacity ?? this.latestValues.opacity ?? 1)
                : this.preserveOpacity
                  ? this.latestValues.opacity
                  : s.opacityExit
              : i === this
                ? s.opacity === void 0
                  ? ``
                  : s.opacity
                : s.opacityExit === void 0
                  ? 0
                  : s.opacityExit,
          );
        // Scale-sensitive values such as radii and shadows are corrected against the lead. Without
        // a transform they are written as they are, which returns percentages to their original
        // units.
        for (const t in L) {
          if (s[t] === void 0) continue;
          const { correct: n, applyTo: r, isCSSVariable: a } = L[t],
            o = l === `none` ? s[t] : n(s[t], i);
          if (r) {
            const t = r.length;
            for (let n = 0; n < t; n++) e[r[n]] = o;
          } else a ? e.setProperty(t, o) : (e[t] = o);
        }
        // Followers in a shared stack do not receive pointer events, so clicks reach only the
        // lead.
        this.options.layoutId && r(`pointerEvents`, i === this ? c(t?.pointerEvents) || `` : `none`);
      }
      clearSnapshot() {
        this.resumeFrom = this.snapshot = this.dragSnapshot = this.dragAncestor = void 0;
      }
      resetTree() {
        // Animations are stopped before the measurements they depend on are cleared. The changed
        // counter then makes nodes look up their stacks again.
        this.root.nodes.forEach((e) => e.currentAnimation?.stop()),
          this.root.nodes.forEach(oa),
          this.root.sharedNodes.clear(),
          this.root.stacksChanged++;
      }
    }
  );
}
/**
 * Adds a node to the tree only once it takes part in layout, which keeps passes over the tree
 * short. The flag t forces entry, and parents are entered first because children depend on them
 * being measured.
 */
function I(e, t) {
  const { options: n } = e;
  !e.inTree &&
    (t ||
      n.layout ||
      n.layoutId ||
      n.alwaysMeasureLayout ||
      !e.parent ||
      n.visualElement?.getProps().onBeforeLayoutMeasure) &&
    ((e.inTree = !0),
    e.parent && I(e.parent, !0),
    e.instance && (e.root.nodes.add(e), t && e.root.isUpdating && e.resetSkewAndRotation()));
}
function ta(e) {
  e.updateLayout(),
    ((e) => {
      const { snapshot: t, dragAncestor: n } = e,
        r = n?.isAnimationBlocked && n.layout;
      if (!t || !r || e.resumeFrom || e.isAnimationBlocked) return;
      // The dragged ancestor may have moved since its snapshot, so this node's snapshot is shifted
      // by the same distance. Only movement relative to that ancestor is then animated.
      const i = n.dragSnapshot;
      d((e) => m(t.layoutBox[e], r.layoutBox[e].min - i.layoutBox[e].min));
    })(e);
}
function na(e) {
  // In a shared transition the snapshot belongs to the node being replaced and takes precedence
  // over this node's own.
  const t = e.resumeFrom?.snapshot || e.snapshot;
  if (e.isLead() && e.layout && t && e.hasListeners(`didUpdate`)) {
    const { layoutBox: n, measuredBox: r } = e.layout,
      { animationType: i } = e.options,
      a = t.source !== e.layout.source,
      o = (r, a) => {
        // Alters the snapshot so that the unwanted part of the change disappears. For `size`, the
        // old box is moved to the new position but keeps its length. For `x` or `y`, the other
        // axis is copied from the new layout. For position-only types, the old box takes the new
        // length.
        if (i === `size`)
          d((e) => {
            const t = M(r[e]);
            (r[e].min = a[e].min), (r[e].max = r[e].min + t);
          });
        else if (i === `x` || i === `y`) {
          const e = i === `x` ? `y` : `x`;
          V(r[e], a[e]);
        } else
          rs(i, t.layoutBox, n) &&
            d((t) => {
              const n = M(a[t]);
              (r[t].max = r[t].min + n),
                e.relativeTarget &&
                  !e.currentAnimation &&
                  ((e.isProjectionDirty = !0), (e.relativeTarget[t].max = e.relativeTarget[t].min + n));
            });
      },
      c = a ? t.measuredBox : t.layoutBox;
    // The adjustment has to precede both deltas, as they are calculated from the altered snapshot.
    o(c, n);
    const l = U();
    O(l, n, t.layoutBox);
    const L = U();
    O(L, a ? e.applyTransform(r, !0) : n, c);
    let P = !A(l),
      Q = !1,
      p = e.getClosestProjectingParent();
    // Compares the node's old and new place within its nearest projecting parent. This detects a
    // child that moved inside a parent even if its page position is unchanged.
    if ((!a || (p?.options.layoutRoot && e.resumeFrom?.path.includes(p))) && p && !p.resumeFrom) {
      const { snapshot: r, layout: i } = p;
      if (r && i) {
        const c = e.options.layoutAnchor || void 0,
          l = s();
        k(
          l,
          a ? e.resumeFrom.applyTransform(t.layoutBox, !0, void 0, !0, p.depth + 1) : t.layoutBox,
          r.layoutBox,
          c,
        );
        const L = s();
        // Differences smaller than a rounded pixel do not count as relative movement. Under a
        // layout root, the relative target is set up here directly.
        k(L, n, i.layoutBox, c),
          a && o(l, L),
          ar(l, L) || (Q = !0),
          p.options.layoutRoot &&
            ((e.relativeTarget = L), (e.relativeTargetOrigin = l), (e.relativeParent = p));
      }
    }
    e.notifyListeners(`didUpdate`, {
      layout: n,
      snapshot: t,
      delta: L,
      layoutDelta: l,
      hasLayoutChanged: P,
      hasRelativeLayoutChanged: Q,
    });
  } else e.isLead() && e.options.onExitComplete?.();
  // A transition given through `promote` applies to one update only; the next falls back to the
  // element's default.
  e.options.transition = void 0;
}
function ra(e) {
  // A node without a target of its own takes over its parent's dirty flag, while a projecting node
  // keeps its own. Parents are visited first, so a change reaches all levels in one pass.
  e.parent &&
    (e.isProjecting() || (e.isProjectionDirty = e.parent.isProjectionDirty),
    (e.isSharedProjectionDirty ||= !!(
      e.isProjectionDirty ||
      e.parent.isProjectionDirty ||
      e.parent.isSharedProjectionDirty
    )),
    (e.isTransformDirty ||= e.parent.isTransformDirty));
}
function ia(e) {
  e.isProjectionDirty = e.isSharedProjectionDirty = e.isTransformDirty = !1;
}
function aa(e) {
  e.clearSnapshot();
}
function oa(e) {
  e.clearMeasurements();
}
function sa(e) {
  (e.isLayoutDirty = !0), e.updateLayout();
}
function ca(e) {
  e.isLayoutDirty = !1;
}
function la(e) {
  // A string value such as a percentage depends on the element's size, so that node must be
  // measured again as well.
  (e.shouldResetTransform = !0),
    _(e),
    (typeof e.latestValues.x == `string` || typeof e.latestValues.y == `string`) && (e.isLayoutDirty = !0),
    e.updateScroll(`snapshot`);
}
function ua(e) {
  e.isAnimationBlocked && e.layout && (e.path.forEach(la), _(e), (e.dragSnapshot = e.measure()));
}
function da(e) {
  // A node whose animation is blocked did not call `willUpdate` itself, so its drag snapshot or
  // last layout stands in for the state before the change.
  e.isAnimationBlocked &&
    e.layout &&
    !e.isLayoutDirty &&
    ((e.snapshot = e.dragSnapshot || e.layout), (e.isLayoutDirty = !0));
}
function eo(e) {
  // When the relative parent is about to be measured, the stored offset is out of date. A running
  // animation is measured again along with it; an idle node drops the relation.
  e.relativeTarget &&
    e.relativeParent?.isLayoutDirty &&
    (e.currentAnimation ? (e.isLayoutDirty = !0) : ((e.targetDelta = void 0), e.removeRelativeTarget()));
}
function to(e) {
  const { visualElement: t } = e.options;
  // The hook runs before the transform is reset, and `update` finishes this pass for the whole
  // tree before it measures any node.
  t?.getProps().onBeforeLayoutMeasure && t.notify(`BeforeLayoutMeasure`), e.resetTransform();
}
function no(e) {
  // The animation is finished before the targets are cleared, because finishing sets a new target
  // delta.
  e.finishAnimation(), (e.targetDelta = e.relativeTarget = e.target = void 0), (e.isProjectionDirty = !0);
}
function ro(e) {
  e.resolveTargetDelta();
}
function io(e) {
  e.calcProjection();
}
function ao(e) {
  e.resetSkewAndRotation();
}
/**
 * Works out the translate and scale that put the two edges at offsets r and i. For an axis from 0
 * to 100 with origin 50 and offsets of -20 and 20, the scale is 1.4 and the translation 0. A scale
 * below 0 is cut off, and an empty axis uses 1.
 */
function oo(e, t, n, r, i) {
  const a = n.max - n.min,
    o = a ? Math.max(0, (a + i - r) / a) : 1,
    s = (e.originPoint = t.originPoint);
  (e.origin = t.origin), (e.scale = o), (e.translate = n.min + r - (s + (n.min - s) * o));
}
/**
 * Fades the starting delta to none. A quarter of the way through, a translation of 100 is 75 and a
 * scale of 2 is 1.75.
 */
function so(e, t, n) {
  (e.translate = E(t.translate, 0, n)),
    (e.scale = E(t.scale, 1, n)),
    (e.origin = t.origin),
    (e.originPoint = t.originPoint);
}
function co(e, t, n, r) {
  (e.min = E(t.min, n.min, r)), (e.max = E(t.max, n.max, r));
}
var lo = (e) => tt.has(e) || !!L[e] || /^(transform|origin|opacity|visibility|pointerEvents)/.test(e),
  f;
function uo() {
  // The map is detached before its animations start, so anything queued by those starts goes into
  // a new batch.
  const e = f;
  (f = void 0), e.forEach((e) => e.animation?.start());
}
function es(e) {
  return e.animationValues?.opacityExit !== void 0;
}
var ts = { duration: 0.45, ease: [0.4, 0, 0.1, 1] };
function ns(e, t, n) {
  // The inner assignment runs first: the axis takes t's start, and its end follows from that start
  // plus the length of n.
  e.max = M(n) + (e.min = t.min);
}
function rs(e, t, n) {
  // With `preserve-aspect`, the size is animated only if the two aspect ratios are close, as
  // stretching between unlike shapes would look distorted.
  return e === `position` || (e === `preserve-aspect` && !ct(or(t), or(n), 0.2));
}
function is(e) {
  return e !== e.root && e.scroll?.wasRoot;
}
var as = ea({
    attachResizeListener: (e, t) => a(e, `resize`, t),
    measureScroll: ut,
    // The document is treated as a scroll root, so its offset counts for the whole page.
    checkIsScrollRoot: () => !0,
  }),
  os = ea({
    measureScroll: (e) => ({ x: e.scrollLeft, y: e.scrollTop }),
    defaultParent: () => {
      // The window node is created on first use and shared through `P.current`, so separate
      // element trees end up under one root and are measured in the same update.
      if (!P.current) {
        const e = new as({});
        e.mount(window), e.setOptions({ layoutScroll: !0 }), (P.current = e);
      }
      return P.current;
    },
    resetTransform: (e, t) => {
      // Writes `none` instead of an empty string, so a transform from a stylesheet is overridden
      // as well while measuring.
      e.style.transform = t === void 0 ? `none` : t;
    },
    // A fixed element stays in place when the page scrolls, so its contents must not have the page
    // offset applied.
    checkIsScrollRoot: (e) => window.getComputedStyle(e).position === `fixed`,
  });
r();
var ss = e(nn(), 1),
  $ = !1,
  cs = ({ layout: e, layoutDependency: t, layoutAnchor: n }) => ({
    layout: e,
    layoutDependency: t,
    layoutAnchor: n,
    animationType: typeof e == `string` ? e : `both`,
  }),
  ls = (e, t) => {
    // Moves a node to another `layoutId`. The snapshot is kept before registration, because
    // promotion in the new stack can replace it with the old lead's.
    const { snapshot: n } = e,
      r = e.getStack();
    r?.remove(e);
    const i = r?.lead;
    // If the old stack's lead was animating away from this node, that link is cut so the two no
    // longer affect each other. Without a new id the node just needs to be shown again.
    if (
      (r?.prevLead === e &&
        i.resumeFrom === e &&
        (i.resumeFrom = i.currentAnimation = e.resumingFrom = void 0),
      (e.options.layoutId = t),
      !t)
    )
      e.needsShow = !0;
    else
      return (
        e.root.registerSharedNode(t, e),
        () => {
          // Runs after the commit. If the previous lead is still in use, it is hidden and this
          // node animates from its own earlier place instead of from the other element.
          const { resumeFrom: t } = e;
          t?.isPresent !== !1 &&
            e.getStack().members.includes(t) &&
            (t.hide(), (e.resumeFrom = void 0), (e.snapshot = n));
        }
      );
  },
  us = ({ projection: e }) => (e?.isMeasureOnly ? void 0 : e),
  ds = {
    layout: {
      ProjectionNode: os,
      Lifecycle: class extends ss.Component {
        componentDidMount() {
          this.attach();
        }
        attach() {
          const { visualElement: e, layoutGroup: t, switchLayoutGroup: n, layoutId: r } = this.props,
            i = us(e);
          // `$` is set once an instance has updated or unmounted. A node attached after that may
          // be part of a running change and asks the root for an update.
          (q.hasEverUpdated = !0),
            i &&
              i !== this.node &&
              ((this.node = i),
              t.group?.add(i),
              r && n?.register?.(i),
              $ && i.root.didUpdate(),
              i.options.layoutId !== r && ls(i, r)?.(),
              i.addEventListener(`animationComplete`, () => this.safeToRemove()),
              i.setOptions({ ...cs(this.props), onExitComplete: () => this.safeToRemove() }));
        }
        getSnapshotBeforeUpdate(e) {
          const { layoutDependency: t, layoutId: n, drag: r, isPresent: i } = this.props;
          // The node may have been created or replaced since the last render, so it is attached
          // before it is used.
          this.attach();
          const a = this.node;
          // React calls this just before it changes the DOM, the last moment at which old
          // positions can be measured. Without a `layoutDependency` each render is treated as a
          // possible layout change; with an unchanged one, measuring is skipped and the element is
          // released for removal.
          return (
            a &&
              ((a.isPresent = i),
              (this.takeOver = e.layoutId === n ? void 0 : (a.willUpdate(), ls(a, n))),
              a.setOptions(cs(this.props)),
              ($ = !0),
              r || e.layoutDependency !== t || t === void 0 || e.isPresent !== i
                ? a.willUpdate()
                : this.safeToRemove(),
              e.isPresent !== i &&
                (i
                  ? a.promote()
                  : a.relegate() ||
                    D.postRender(() => {
                      // No other member could take over. After the frame, an empty stack means no
                      // exit animation is coming, so removal may go ahead.
                      a.getStack()?.members.length || this.safeToRemove();
                    }))),
            null
          );
        }
        componentDidUpdate() {
          const e = this.node;
          // The takeover has to adjust the snapshot before the update is scheduled, since the
          // update reads it.
          e &&
            (this.takeOver?.(),
            e.root.didUpdate(),
            p.postRender(() => {
              // If the update started no animation, no completion event will follow, so the
              // element is released here.
              !e.currentAnimation && e.isLead() && this.safeToRemove();
            }));
        }
        componentWillUnmount() {
          const { layoutGroup: e, switchLayoutGroup: t } = this.props,
            n = this.node;
          ($ = !0),
            n &&
              (n.scheduleCheckAfterUnmount(), e.group?.remove(n), t?.deregister?.(n), (this.node = void 0));
        }
        safeToRemove() {
          this.props.safeToRemove?.();
        }
        render() {
          return null;
        }
      },
    },
  };
export { ds as layout };
