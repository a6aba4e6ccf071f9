const __vite__mapDeps = (
  i,
  m = __vite__mapDeps,
  d = m.f ||
    (m.f = [
      "assets/layout-fetched-u-kHIlnf.js",
      "assets/rolldown-runtime-BLXQ4ufn.js",
      "assets/measure-BSMSbDVN.js",
      "assets/drag-measure-CPAGc4Jq.js",
      "assets/ConverterView-Dv3UGCAB.js",
      "assets/historyTools-BZqGAiOm.js",
      "assets/BottomSheet-DrwE3rat.js",
      "assets/ConverterView-Dc3QweXC.css",
      "assets/HistoryView-DJB-S1h-.js",
      "assets/HistoryView-DdCMOcVI.css",
      "assets/mobile-C2y522Pz.js",
    ]),
) => i.map((i) => d[i]);

import { n as e, t as n, r as t } from "./rolldown-runtime-BLXQ4ufn.js";
(() => {
  const e = document.createElement(`link`).relList;
  if (e && e.supports && e.supports(`modulepreload`)) return;
  for (const e of document.querySelectorAll(`link[rel="modulepreload"]`)) t(e);
  new MutationObserver((e) => {
    for (const n of e)
      if (n.type === `childList`)
        for (const e of n.addedNodes) e.tagName === `LINK` && e.rel === `modulepreload` && t(e);
  }).observe(document, { childList: !0, subtree: !0 });
  function t(e) {
    var t;
    if (e.ep) return;
    e.ep = !0;
    const n =
      ((t = {}),
      e.integrity && (t.integrity = e.integrity),
      e.referrerPolicy && (t.referrerPolicy = e.referrerPolicy),
      (t.credentials =
        e.crossOrigin === `use-credentials`
          ? `include`
          : e.crossOrigin === `anonymous`
            ? `omit`
            : `same-origin`),
      t);
    fetch(e.href, n).catch(() => {});
  }
})();
var l = (e) => {
    let t,
      n = new Set(),
      r = (e, r) => {
        const i = typeof e == `function` ? e(t) : e;
        if (!Object.is(i, t)) {
          const e = t;
          (t = (r ?? (typeof i != `object` || !i)) ? i : Object.assign({}, t, i)), n.forEach((n) => n(t, e));
        }
      },
      i = () => t,
      a = {
        setState: r,
        getState: i,
        getInitialState: () => o,
        subscribe: (e) => (n.add(e), () => n.delete(e)),
      },
      o = (t = e(r, i, a));
    return a;
  },
  i = n((e) => {
    var t = Symbol.for(`react.transitional.element`),
      n = Symbol.for(`react.portal`),
      r = Symbol.for(`react.fragment`),
      i = Symbol.for(`react.strict_mode`),
      a = Symbol.for(`react.profiler`),
      o = Symbol.for(`react.consumer`),
      s = Symbol.for(`react.context`),
      c = Symbol.for(`react.forward_ref`),
      l = Symbol.for(`react.suspense`),
      u = Symbol.for(`react.memo`),
      d = Symbol.for(`react.lazy`),
      f = Symbol.for(`react.activity`),
      p = Symbol.for(`react.view_transition`),
      m = Symbol.iterator,
      h = {
        isMounted: () => !1,
        enqueueForceUpdate: () => {},
        enqueueReplaceState: () => {},
        enqueueSetState: () => {},
      },
      g = Object.assign,
      _ = {};
    function v(e, t, n) {
      (this.props = e), (this.context = t), (this.refs = _), (this.updater = n || h);
    }
    function y() {}
    (v.prototype.isReactComponent = {}),
      (v.prototype.setState = function (e, t) {
        if (typeof e != `object` && typeof e != `function` && e != null)
          throw Error(
            `takes an object of state variables to update or a function which returns an object of state variables.`,
          );
        this.updater.enqueueSetState(this, e, t, `setState`);
      }),
      (v.prototype.forceUpdate = function (e) {
        this.updater.enqueueForceUpdate(this, e, `forceUpdate`);
      }),
      (y.prototype = v.prototype);
    function b(e, t, n) {
      (this.props = e), (this.context = t), (this.refs = _), (this.updater = n || h);
    }
    var x = (b.prototype = new y());
    (x.constructor = b), g(x, v.prototype), (x.isPureReactComponent = !0);
    var S = Array.isArray;
    function C() {}
    var w = { H: null, A: null, T: null, S: null },
      T = Object.prototype.hasOwnProperty;
    function E(e, n, r) {
      var i = r.ref;
      return { $$typeof: t, type: e, key: n, ref: i === void 0 ? null : i, props: r };
    }
    function D(e) {
      return typeof e == `object` && !!e && e.$$typeof === t;
    }
    var O = /\/+/g;
    function k(e, t) {
      return typeof e == `object` && e && e.key != null
        ? ((e) => {
            var t = { "=": `=0`, ":": `=2` };
            return `$` + e.replace(/[=:]/g, (e) => t[e]);
          })(`` + e.key)
        : t.toString(36);
    }
    function ee(e, r, i, a, o) {
      var s = typeof e;
      (s === `undefined` || s === `boolean`) && (e = null);
      var c = !1;
      if (e === null) c = !0;
      else
        switch (s) {
          case `bigint`:
          case `string`:
          case `number`:
            c = !0;
            break;
          case `object`:
            switch (e.$$typeof) {
              case t:
              case n:
                c = !0;
                break;
              case d:
                return ((c = e._init), ee(c(e._payload), r, i, a, o));
            }
        }
      if (c)
        return (
          (o = o(e)),
          (c = a === `` ? `.` + k(e, 0) : a),
          S(o)
            ? ((i = ``), c != null && (i = c.replace(O, `$&/`) + `/`), ee(o, r, i, ``, (e) => e))
            : o != null &&
              (D(o) &&
                (o = ((e, t) => E(e.type, t, e.props))(
                  o,
                  i +
                    (o.key == null || (e && e.key === o.key) ? `` : (`` + o.key).replace(O, `$&/`) + `/`) +
                    c,
                )),
              r.push(o)),
          1
        );
      c = 0;
      var l = a === `` ? `.` : a + `:`;
      if (S(e)) for (var u = 0; u < e.length; u++) (a = e[u]), (s = l + k(a, u)), (c += ee(a, r, i, s, o));
      else if (
        typeof (u = ((e) =>
          typeof e != `object` || !e
            ? null
            : typeof (e = (m && e[m]) || e[`@@iterator`]) == `function`
              ? e
              : null)(e)) == `function`
      )
        for (e = u.call(e), u = 0; !(a = e.next()).done; )
          (a = a.value), (s = l + k(a, u++)), (c += ee(a, r, i, s, o));
      else if (s === `object`) {
        if (typeof e.then == `function`)
          return ee(
            ((e) => {
              switch (e.status) {
                case `fulfilled`:
                  return e.value;
                case `rejected`:
                  throw e.reason;
                default:
                  switch (
                    (typeof e.status == `string`
                      ? e.then(C, C)
                      : ((e.status = `pending`),
                        e.then(
                          (t) => {
                            e.status === `pending` && ((e.status = `fulfilled`), (e.value = t));
                          },
                          (t) => {
                            e.status === `pending` && ((e.status = `rejected`), (e.reason = t));
                          },
                        )),
                    e.status)
                  ) {
                    case `fulfilled`:
                      return e.value;
                    case `rejected`:
                      throw e.reason;
                  }
              }
              throw e;
            })(e),
            r,
            i,
            a,
            o,
          );
        throw (
          (r = String(e)),
          Error(
            `Objects are not valid as a React child (found: ` +
              (r === `[object Object]` ? `object with keys {` + Object.keys(e).join(`, `) + `}` : r) +
              `). If you meant to render a collection of children, use an array instead.`,
          )
        );
      }
      return c;
    }
    function te(e, t, n) {
      if (e == null) return e;
      var r = [],
        i = 0;
      return (ee(e, r, ``, ``, (e) => t.call(n, e, i++)), r);
    }
    function ne(e) {
      if (e._status === -1) {
        var t = (0, e._result)();
        t.then(
          (n) => {
            (e._status === 0 || e._status === -1) &&
              ((e._status = 1),
              (e._result = n),
              t.status === void 0 && ((t.status = `fulfilled`), (t.value = n)));
          },
          (n) => {
            (e._status === 0 || e._status === -1) &&
              ((e._status = 2),
              (e._result = n),
              t.status === void 0 && ((t.status = `rejected`), (t.reason = n)));
          },
        ),
          e._status === -1 && ((e._status = 0), (e._result = t));
      }
      if (e._status === 1) return e._result.default;
      throw e._result;
    }
    var re =
      typeof reportError == `function`
        ? reportError
        : (e) => {
            if (typeof window == `object` && typeof window.ErrorEvent == `function`) {
              var t = new window.ErrorEvent(`error`, {
                bubbles: !0,
                cancelable: !0,
                message:
                  typeof e == `object` && e && typeof e.message == `string` ? String(e.message) : String(e),
                error: e,
              });
              if (!window.dispatchEvent(t)) return;
            } else if (typeof process == `object` && typeof process.emit == `function`) {
              process.emit(`uncaughtException`, e);
              return;
            }
            console.error(e);
          };
    function ie(e) {
      var t = w.T,
        n = {};
      (n.types = t === null ? null : t.types), (w.T = n);
      try {
        var r = e(),
          i = w.S;
        i !== null && i(n, r), typeof r == `object` && r && typeof r.then == `function` && r.then(C, re);
      } catch (e) {
        re(e);
      } finally {
        t !== null && n.types !== null && (t.types = n.types), (w.T = t);
      }
    }
    function ae(e) {
      var t = w.T;
      if (t !== null) {
        var n = t.types;
        n === null ? (t.types = [e]) : n.indexOf(e) === -1 && n.push(e);
      } else ie(ae.bind(null, e));
    }
    var oe = {
      map: te,
      forEach: (e, t, n) => {
        te(
          e,
          function () {
            t.apply(this, arguments);
          },
          n,
        );
      },
      count: (e) => {
        var t = 0;
        return (
          te(e, () => {
            t++;
          }),
          t
        );
      },
      toArray: (e) => te(e, (e) => e) || [],
      only: (e) => {
        if (!D(e)) throw Error(`React.Children.only expected to receive a single React element child.`);
        return e;
      },
    };
    (e.Activity = f),
      (e.Children = oe),
      (e.Component = v),
      (e.Fragment = r),
      (e.Profiler = a),
      (e.PureComponent = b),
      (e.StrictMode = i),
      (e.Suspense = l),
      (e.ViewTransition = p),
      (e.__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE = w),
      (e.__COMPILER_RUNTIME = { __proto__: null, c: (e) => w.H.useMemoCache(e) }),
      (e.addTransitionType = ae),
      (e.cache = (e) =>
        function () {
          return e.apply(null, arguments);
        }),
      (e.cacheSignal = () => null),
      (e.cloneElement = function (e, t, n) {
        if (e == null) throw Error(`The argument must be a React element, but you passed ` + e + `.`);
        var r = g({}, e.props),
          i = e.key;
        if (t != null)
          for (a in (t.key !== void 0 && (i = `` + t.key), t))
            !T.call(t, a) ||
              a === `key` ||
              a === `__self` ||
              a === `__source` ||
              (a === `ref` && t.ref === void 0) ||
              (r[a] = t[a]);
        var a = arguments.length - 2;
        if (a === 1) r.children = n;
        else if (1 < a) {
          for (var o = Array(a), s = 0; s < a; s++) o[s] = arguments[s + 2];
          r.children = o;
        }
        return E(e.type, i, r);
      }),
      (e.createContext = (e) => (
        (e = {
          $$typeof: s,
          _currentValue: e,
          _currentValue2: e,
          _threadCount: 0,
          Provider: null,
          Consumer: null,
        }),
        (e.Provider = e),
        (e.Consumer = { $$typeof: o, _context: e }),
        e
      )),
      (e.createElement = function (e, t, n) {
        var r,
          i = {},
          a = null;
        if (t != null)
          for (r in (t.key !== void 0 && (a = `` + t.key), t))
            T.call(t, r) && r !== `key` && r !== `__self` && r !== `__source` && (i[r] = t[r]);
        var o = arguments.length - 2;
        if (o === 1) i.children = n;
        else if (1 < o) {
          for (var s = Array(o), c = 0; c < o; c++) s[c] = arguments[c + 2];
          i.children = s;
        }
        if (e && e.defaultProps) for (r in (o = e.defaultProps)) i[r] === void 0 && (i[r] = o[r]);
        return E(e, a, i);
      }),
      (e.createRef = () => ({ current: null })),
      (e.forwardRef = (e) => ({ $$typeof: c, render: e })),
      (e.isValidElement = D),
      (e.lazy = (e) => ({ $$typeof: d, _payload: { _status: -1, _result: e }, _init: ne })),
      (e.memo = (e, t) => ({ $$typeof: u, type: e, compare: t === void 0 ? null : t })),
      (e.startTransition = ie),
      (e.unstable_useCacheRefresh = () => w.H.useCacheRefresh()),
      (e.use = (e) => w.H.use(e)),
      (e.useActionState = (e, t, n) => w.H.useActionState(e, t, n)),
      (e.useCallback = (e, t) => w.H.useCallback(e, t)),
      (e.useContext = (e) => w.H.useContext(e)),
      (e.useDebugValue = () => {}),
      (e.useDeferredValue = (e, t) => w.H.useDeferredValue(e, t)),
      (e.useEffect = (e, t) => w.H.useEffect(e, t)),
      (e.useEffectEvent = (e) => w.H.useEffectEvent(e)),
      (e.useId = () => w.H.useId()),
      (e.useImperativeHandle = (e, t, n) => w.H.useImperativeHandle(e, t, n)),
      (e.useInsertionEffect = (e, t) => w.H.useInsertionEffect(e, t)),
      (e.useLayoutEffect = (e, t) => w.H.useLayoutEffect(e, t)),
      (e.useMemo = (e, t) => w.H.useMemo(e, t)),
      (e.useOptimistic = (e, t) => w.H.useOptimistic(e, t)),
      (e.useReducer = (e, t, n) => w.H.useReducer(e, t, n)),
      (e.useRef = (e) => w.H.useRef(e)),
      (e.useState = (e) => w.H.useState(e)),
      (e.useSyncExternalStore = (e, t, n) => w.H.useSyncExternalStore(e, t, n)),
      (e.useTransition = () => w.H.useTransition()),
      (e.version = `19.3.1`);
  }),
  a = n((e, t) => {
    t.exports = i();
  }),
  o = t(a(), 1),
  s = (e) => e;
function c(e, t = s) {
  const n = o.useSyncExternalStore(
    e.subscribe,
    o.useCallback(() => t(e.getState()), [e, t]),
    () => t(e.getInitialState()),
  );
  return (o.useDebugValue(n), n);
}
var r = (e) => {
    const t = e ? l(e) : l,
      n = (e) => c(t, e);
    return (Object.assign(n, t), n);
  },
  u = (e) => typeof e?.then == `function`,
  d = (e) => ({
    then(t) {
      return t ? f(t)(e) : this;
    },
  }),
  f = (e) => (t) => {
    try {
      const n = e(t);
      return u(n) ? n : d(n);
    } catch (e) {
      return {
        then(t, n) {
          return n ? f(n)(e) : this;
        },
      };
    }
  },
  p = /^(\d{4})-(\d{2})-(\d{2})$/,
  m = 864e5;
function h(e, t = 300) {
  return typeof e == `string` ? e.slice(0, Math.max(0, t)) : ``;
}
function g(e) {
  return typeof e == `string` && p.test(e) ? e : null;
}
function _(e, t) {
  return String(e).padStart(t, `0`);
}
function v(e = Date.now()) {
  const t = ((e) => {
    const t = new Date(e instanceof Date ? e.getTime() : e);
    return Number.isNaN(t.getTime()) ? new Date() : t;
  })(e);
  return `${_(t.getFullYear(), 4)}-${_(t.getMonth() + 1, 2)}-${_(t.getDate(), 2)}`;
}
function y(e) {
  const t = typeof e == `string` ? p.exec(e) : null;
  return t ? { year: Number(t[1]), month: Number(t[2]), day: Number(t[3]) } : null;
}
function b(e, t, n) {
  const r = new Date(0);
  return (r.setUTCFullYear(e, t, n), r);
}
function x(e, t, n) {
  const r = b(e, t, n);
  return `${_(r.getUTCFullYear(), 4)}-${_(r.getUTCMonth() + 1, 2)}-${_(r.getUTCDate(), 2)}`;
}
var S = { devis: `D`, facture: `F`, acompte: `FA`, avoir: `AV`, commande: `BC`, intervention: `BI` },
  C = new Set([`facture`, `acompte`, `avoir`]),
  w = `{P}-{YYYY}-{NNNN}`;
function T() {
  return {
    name: ``,
    legalForm: `EI`,
    owner: ``,
    address: ``,
    zip: ``,
    city: ``,
    country: `FR`,
    phone: ``,
    email: ``,
    web: ``,
    siret: ``,
    vatNumber: ``,
    rcs: ``,
    capital: ``,
    vatMode: `normal`,
    insurer: ``,
    insurancePolicy: ``,
    insuranceArea: ``,
    iban: ``,
    bic: ``,
    payQr: !0,
    notifyLate: !0,
    logo: ``,
    color: `#2563FF`,
    template: `classic`,
    paymentDays: 30,
    quoteValidityDays: 30,
    depositPct: 30,
    hourlyRate: 45,
    materialMargin: 20,
    defaultVat: 20,
    docLang: `fr`,
    currency: `EUR`,
    footer: ``,
    terms: ``,
    prefix: { ...S },
    numberPattern: w,
  };
}
function E() {
  return { profile: T(), clients: [], docs: [], seq: {}, jobs: [], timer: null };
}
function D(e) {
  const t = ((e, t) => {
    const n = y(e);
    return n ? x(n.year, n.month - 1, n.day + t) : e;
  })(g(e) ?? v(), 0);
  return { year: t.slice(0, 4), month: t.slice(5, 7) };
}
var O = /^(.+)-\d{4}$/;
function k(e) {
  return typeof e == `number` && Number.isFinite(e) ? Math.max(0, Math.floor(e)) : 0;
}
function ee(e) {
  if (e == null) return `null`;
  if (Array.isArray(e)) return `array`;
  const t = typeof e;
  return t === `object` ? `object` : t === `string` || t === `number` || t === `boolean` ? t : `other`;
}
function te(e, t) {
  const n = ee(t),
    r = ee(e);
  return n === `null`
    ? r === `null` || r === `object` || r === `string`
    : n === `number`
      ? r === `number` && Number.isFinite(e)
      : r === n;
}
function ne(e) {
  return typeof e == `object` && !!e && !Array.isArray(e);
}
var re = new Set([`__proto__`, `constructor`, `prototype`]),
  ie = (e) =>
    ne(e) && ((typeof e.id == `string` && e.id !== ``) || (typeof e.id == `number` && Number.isFinite(e.id))),
  ae = (e) => typeof e == `string`;
function oe(e, t) {
  return e.every(t) ? e : e.filter(t);
}
var se = [`clients`, `docs`, `jobs`],
  ce = {
    history: ie,
    historyPinned: ae,
    pairFavorites: ae,
    alerts: ie,
    walletAddresses: ie,
    walletContacts: ie,
    agenda: ie,
    catalogItems: ie,
    stockItems: ie,
  };
function le(e, t) {
  const n = Object.hasOwn(ce, e) ? ce[e] : void 0;
  if (n) return Array.isArray(t) ? oe(t, n) : t;
  if (e === `calcPresets` && ne(t)) {
    let e = !1,
      n = {};
    for (const [r, i] of Object.entries(t))
      re.has(r) || !Array.isArray(i) ? (e = !0) : ((n[r] = oe(i, ie)), n[r] !== i && (e = !0));
    return e ? n : t;
  }
  if (e === `biz` && ne(t)) {
    let e = t;
    for (const n of se) {
      const r = t[n];
      if (!Array.isArray(r)) continue;
      const i = oe(r, ie);
      i !== r && (e = { ...e, [n]: i });
    }
    return e;
  }
  return t;
}
function ue(e) {
  if (!ne(e)) return {};
  const t = {};
  for (const [n, r] of Object.entries(e)) re.has(n) || (t[n] = le(n, r));
  return t;
}
function de(e) {
  const t = {};
  for (const [n, r] of Object.entries(e)) re.has(n) || (t[n] = ue(r));
  return t;
}
function fe(e, t, n = {}) {
  const r = {};
  for (const [i, a] of Object.entries(e)) {
    if (re.has(i) || typeof n[i] == `function`) continue;
    if (!Object.hasOwn(t, i)) {
      r[i] = a;
      continue;
    }
    const e = t[i];
    (e === void 0 ? a === null || typeof a == `string` : te(a, e)) &&
      (r[i] = i === `accountData` ? de(a) : le(i, a));
  }
  return r;
}
var pe = [
  `history`,
  `historyPinned`,
  `catalogItems`,
  `stockItems`,
  `favorites`,
  `pairFavorites`,
  `cryptoPinned`,
  `alerts`,
  `calcPresets`,
  `walletAddresses`,
  `biz`,
  `panelDraft`,
  `solarDraft`,
  `priceBook`,
  `walletContacts`,
  `agenda`,
];
function me(e) {
  switch (e) {
    case `calcPresets`:
    case `priceBook`:
      return {};
    case `biz`:
      return E();
    case `panelDraft`:
    case `solarDraft`:
      return null;
    default:
      return [];
  }
}
function he(e) {
  return e ?? `guest`;
}
function ge(e, t) {
  const n = e.dataOwner !== void 0;
  if (n && e.dataOwner === t) return {};
  const r = { ...(e.accountData ?? {}) },
    i = {};
  for (const t of pe) i[t] = e[t];
  r[n ? he(e.dataOwner ?? null) : `legacy`] = i;
  const a = he(t),
    o = ue(Object.hasOwn(r, a) ? r[a] : {}),
    s = { accountData: r, dataOwner: t };
  for (const e of pe) {
    const t = o[e],
      n = me(e);
    s[e] = t != null && te(t, n) ? t : n;
  }
  return s;
}
function A(e, t) {
  let n = {},
    r = e.accountData ?? {};
  e.dataOwner === t && ((n = { ...ge(e, null), user: null }), (r = n.accountData ?? r));
  const i = { ...r };
  return (delete i[t], { ...n, accountData: i });
}
var j = `modulepreload`,
  _e = {},
  ve = {},
  ye = (e, t, n) => {
    if (t in e) return e[t];
    const r = n();
    if (!r) {
      e[t] = void 0;
      return;
    }
    const i = r.then(
      () => {
        e[t] = void 0;
      },
      (n) => {
        throw (delete e[t], n);
      },
    );
    return ((e[t] = i), i);
  },
  be = (e, t, n) => {
    let r = Promise.resolve();
    if (t && t.length > 0) {
      let e,
        i = document.querySelector(`meta[property=csp-nonce]`),
        a = i?.nonce || i?.getAttribute(`nonce`);
      r = ((e) =>
        Promise.all(
          e.map((e) =>
            Promise.resolve(e).then(
              (e) => ({ status: `fulfilled`, value: e }),
              (e) => ({ status: `rejected`, reason: e }),
            ),
          ),
        ))(
        t
          .map((t) => {
            var r;
            t = ((e) => `/` + e)(t, n);
            const i =
                ((r = t),
                import.meta.resolve ? new URL(import.meta.resolve(r)) : new URL(r, import.meta.url)),
              o = i.pathname.endsWith(`.css`);
            return ye(_e, i.href, () => {
              if (e === void 0) {
                e = { all: new Set(), styles: new Set() };
                const t = document.getElementsByTagName(`link`);
                for (let n = t.length - 1; n >= 0; n--) {
                  const r = t[n];
                  e.all.add(r.href), r.rel === `stylesheet` && e.styles.add(r.href);
                }
              }
              const t = o ? e.styles : e.all,
                n = o ? ve[i.href] : void 0;
              if (!n && t.has(i.href)) return;
              const r = document.createElement(`link`);
              if (
                ((r.rel = o ? `stylesheet` : j),
                o || (r.as = `script`),
                (r.crossOrigin = ``),
                (r.href = i.href),
                a && r.setAttribute(`nonce`, a),
                n && delete ve[i.href],
                n?.isConnected ? n.replaceWith(r) : document.head.appendChild(r),
                o)
              )
                return new Promise((e, t) => {
                  const n = (a) => {
                    r.removeEventListener(`load`, n),
                      r.removeEventListener(`error`, n),
                      a.type === `error`
                        ? ((ve[i.href] = r), t(Error(`Unable to preload CSS for ${i}`)))
                        : e(a);
                  };
                  r.addEventListener(`load`, n), r.addEventListener(`error`, n);
                });
            });
          })
          .filter((e) => e !== void 0),
      );
    }
    function i(e) {
      const t = new Event(`vite:preloadError`, { cancelable: !0 });
      if (((t.payload = e), window.dispatchEvent(t), !t.defaultPrevented)) throw e;
    }
    return r.then((t) => {
      for (const e of t || []) e.status === `rejected` && i(e.reason);
      return e().catch(i);
    });
  },
  M = (e, t, n) => be(e, t, n).then((e) => e?.()),
  xe = (() => {
    try {
      return new URLSearchParams(window.location.search).has(`demo`);
    } catch {
      return !1;
    }
  })();
function Se() {
  return xe;
}
function Ce(e) {
  return e == null ? `` : String(e);
}
function we(e) {
  let t = Ce(e);
  return (/^\s*[=+@-]/.test(t) && (t = `'${t}`), `"${t.replace(/"/g, `""`)}"`);
}
function Te(e, t, n = `text/csv;charset=utf-8`) {
  const r = URL.createObjectURL(new Blob([e], { type: n })),
    i = document.createElement(`a`);
  (i.href = r),
    (i.download = t),
    (i.rel = `noopener`),
    document.body.appendChild(i),
    i.click(),
    i.remove(),
    setTimeout(() => URL.revokeObjectURL(r), 1e3);
}
function Ee(e) {
  return Ce(e)
    .normalize(`NFD`)
    .replace(/[\u0300-\u036f]/g, ``)
    .replace(/[\u00a0\u202f\u2009]/g, ` `)
    .toLowerCase()
    .trim();
}
function et() {
  try {
    if (typeof crypto < `u` && typeof crypto.randomUUID == `function`) return crypto.randomUUID();
  } catch {}
  return `${Date.now()}-${Math.random().toString(36).slice(2, 10)}`;
}
var tt = /[A-Za-z0-9+/=_-]{25,}/g;
function nt(e) {
  return e.replace(tt, `…`);
}
function rt(e) {
  try {
    e();
  } catch {}
}
var it = { BASE_URL: `/`, DEV: !1, MODE: `production`, PROD: !0, SSR: !1, VITE_APP_URL: `` },
  {
    setAnalyticsEnabled: at,
    trackEvent: ot,
    identifyUser: st,
    resetAnalytics: ct,
    reportError: lt,
  } = ((e) => {
    let t = null,
      n = !1,
      r = !1,
      i = null,
      a = 0;
    return {
      setAnalyticsEnabled: async (a) => {
        if (!(r = a === !0 && e.key !== ``)) t && rt(() => t?.opt_out_capturing());
        else {
          if (!t) {
            const n = await (i ||= e
              .load()
              .then(
                (e) => e,
                () => null,
              )
              .finally(() => {
                i = null;
              }));
            if (!n || !r) return;
            t = n;
          }
          n ||
            ((n = !0),
            rt(() =>
              t?.init(e.key, {
                api_host: e.host,
                capture_pageview: !1,
                capture_pageleave: !1,
                persistence: `memory`,
                autocapture: !1,
                disable_session_recording: !0,
                disable_external_dependency_loading: !0,
                person_profiles: `identified_only`,
              }),
            )),
            rt(() => t?.opt_in_capturing());
        }
      },
      trackEvent: (e, n) => {
        r && t && rt(() => t?.capture(e, n));
      },
      identifyUser: (e) => {
        r && t && e && rt(() => t?.identify(e));
      },
      resetAnalytics: () => {
        t && rt(() => t?.reset());
      },
      reportError: (n, i) => {
        if (!r || !t || a >= 5 || (i && typeof i == `object` && i.name === `AbortError`)) return;
        const o = i && typeof i == `object` && i.message ? i.message : i,
          s = nt(String(o ?? ``)).slice(0, 200);
        if (!s || s.includes(`ResizeObserver loop`) || /^Script error\.?$/.test(s)) return;
        const c = nt(
          (i && typeof i == `object` && typeof i.stack == `string` ? i.stack : ``)
            .split(`
`)
            .slice(0, 6)
            .join(`
`),
        ).slice(0, 800);
        a += 1;
        let l = ``;
        try {
          l = e.path ? e.path() : window.location.pathname;
        } catch {
          l = ``;
        }
        rt(() => t?.capture(`app_error`, { kind: n, message: s, stack: c, path: l }));
      },
    };
  })({
    key: Se() ? `` : String(it.VITE_ANALYTICS_KEY ?? ``),
    host: String(it.VITE_ANALYTICS_HOST ?? `https://eu.i.posthog.com`),
    load: () => M(() => import(`./module-BYQOX_7h.js`).then((e) => () => e.default), []),
  });
typeof window < `u` &&
  ((e, t) => {
    const n = (e) => {
        /^(chrome|moz)-extension:/.test(e.filename ?? ``) || t(`error`, e.error ?? e.message);
      },
      r = (e) => t(`promise`, e.reason);
    return (
      e.addEventListener(`error`, n),
      e.addEventListener(`unhandledrejection`, r),
      () => {
        e.removeEventListener(`error`, n), e.removeEventListener(`unhandledrejection`, r);
      }
    );
  })(window, lt);
var ut = null;
function dt() {
  return (ut ??= be(() => import(`./backendClient-C42qXfDb.js`), []));
}
async function ft() {
  return (await dt()).client;
}
function N(e) {
  return async (...t) => (await dt())[e](...t);
}
var pt = {
    signInWithEmail: N(`signInWithEmail`),
    signUpWithEmail: N(`signUpWithEmail`),
    signInWithGoogle: N(`signInWithGoogle`),
    signOut: N(`signOut`),
    deleteAccount: N(`deleteAccount`),
    getUserSettings: N(`getUserSettings`),
    saveUserSettings: N(`saveUserSettings`),
    saveCalculation: N(`saveCalculation`),
    getHistory: N(`getHistory`),
    deleteHistory: N(`deleteHistory`),
    getFavorites: N(`getFavorites`),
    toggleFavorite: N(`toggleFavorite`),
    getLiveRates: N(`getLiveRates`),
    getLiveCrypto: N(`getLiveCrypto`),
    getStockQuote: N(`getStockQuote`),
    getAnnouncements: N(`getAnnouncements`),
    getActiveAnnouncements: N(`getActiveAnnouncements`),
    createAnnouncement: N(`createAnnouncement`),
    updateAnnouncement: N(`updateAnnouncement`),
    deleteAnnouncement: N(`deleteAnnouncement`),
    searchUsers: N(`searchUsers`),
    getAdminStats: N(`getAdminStats`),
    getSignupsTrend: N(`getSignupsTrend`),
    getWalletAdminOverview: N(`getWalletAdminOverview`),
    getWalletAdminConfig: N(`getWalletAdminConfig`),
    setWalletConfig: N(`setWalletConfig`),
    getWalletBackup: N(`getWalletBackup`),
    saveWalletBackup: N(`saveWalletBackup`),
    deleteWalletBackup: N(`deleteWalletBackup`),
  },
  mt = 1e4;
function ht(e) {
  return JSON.stringify([e.type, e.label, String(e.timestamp ?? ``).slice(0, 19)]);
}
function gt(e, t) {
  if (!Array.isArray(t)) return [];
  const n = new Set(e.map(ht)),
    r = new Set();
  for (const e of t) if ((typeof e == `string` && n.has(e) && r.add(e), r.size >= 1e4)) break;
  return [...r];
}
var _t = 1e3;
function vt(e) {
  return `${e.type}|${e.label}|${String(e.timestamp ?? ``).slice(0, 19)}`;
}
function yt(e, t, n = ``) {
  if (!Array.isArray(e)) return e;
  const r = [];
  for (const i of e) {
    let e = i;
    if (typeof i == `string` && i.startsWith(n)) {
      const r = i.slice(n.length);
      if (Object.hasOwn(t, r)) {
        const i = t[r];
        if (i === null) continue;
        e = n + i;
      }
    }
    r.includes(e) || r.push(e);
  }
  return r;
}
function bt(e, t, n = !0) {
  const r = { ...e };
  if (
    (Array.isArray(r.favorites) && (r.favorites = yt(r.favorites, t, `calc:`)),
    n && Array.isArray(r.quickAccess) && (r.quickAccess = yt(r.quickAccess, t)),
    Array.isArray(r.calcOrder) && (r.calcOrder = yt(r.calcOrder, t)),
    ne(r.accountData))
  ) {
    const e = {};
    for (const [n, i] of Object.entries(r.accountData))
      e[n] = ne(i) && Array.isArray(i.favorites) ? { ...i, favorites: yt(i.favorites, t, `calc:`) } : i;
    r.accountData = e;
  }
  return r;
}
var xt = {
  ...Object.fromEntries(
    Object.entries({
      efficacite: [`carburant`, `eco`],
      age: [`date`, `age`],
      puissanceelec: [`loiohm`, `power`],
      resistanceled: [`codecouleur`, `led`],
      pontdiviseur: [`codecouleur`, `div`],
      ovulation: [`grossesse`, `ovu`],
      remise: [`pourcentage`, `promo`],
    }).map(([e, [t]]) => [e, t]),
  ),
  anniversaires: null,
};
function St(e, t, n) {
  return e.wallpaper === t ? { ...e, wallpaper: n } : e;
}
function Ct(e, t, n = () => new Date()) {
  if (!ne(e)) return e;
  let r = e;
  if (
    (t < 1 && (r = St(r, `plain`, `grid`)),
    t < 2 && (r = ((e) => bt(e, { scientifique: `basique` }, !0))(r)),
    t < 3 && (r = St(r, `grid`, `glow`)),
    t < 4)
  ) {
    const e = ne(r.settingsSync) ? r.settingsSync : {},
      t = typeof e.owner == `string` ? e.owner : null;
    r = { ...r, haptics: !1, settingsSync: { owner: t, updatedAt: n().toISOString() } };
  }
  return (t < 5 && (r = bt(r, xt, !1)), r);
}
function wt(e, t) {
  if (!e || e.length !== t.length) return !1;
  for (let n = 0; n < e.length; n += 1) if (!Object.is(e[n], t[n])) return !1;
  return !0;
}
var Tt = {
    EUR: 1,
    USD: 1.0842,
    GBP: 0.8534,
    JPY: 163.4,
    CHF: 0.9712,
    CAD: 1.4821,
    AUD: 1.6203,
    CNY: 7.874,
    INR: 90.21,
    BRL: 6.12,
    MXN: 20.84,
    KRW: 1487.3,
    SGD: 1.461,
    HKD: 8.452,
    NOK: 11.73,
    SEK: 11.28,
    DKK: 7.462,
    PLN: 4.257,
    TRY: 36.84,
    RUB: 99.2,
    MAD: 10.83,
    TND: 3.36,
    DZD: 146.5,
    AED: 3.981,
    SAR: 4.065,
    QAR: 3.949,
    KWD: 0.3325,
    EGP: 53.24,
    ZAR: 20.14,
    NGN: 1764,
    GHS: 16.42,
    KES: 139.8,
    ILS: 3.983,
    PKR: 301.6,
    BDT: 129.4,
    VND: 27420,
    THB: 38.15,
    MYR: 5.08,
    IDR: 17680,
    PHP: 62.38,
    TWD: 34.86,
    NZD: 1.793,
    CLP: 1021,
    COP: 4513,
    PEN: 4.054,
    ARS: 1147,
    UYU: 45.53,
    BOB: 7.476,
    CZK: 25.32,
    HUF: 397.8,
    RON: 4.978,
    BGN: 1.9558,
    HRK: 7.5345,
    RSD: 117.2,
    UAH: 44.92,
    BYN: 3.542,
    GEL: 2.982,
    AMD: 420.5,
    AZN: 1.842,
    KZT: 492.3,
    UZS: 13840,
    LKR: 325.4,
    NPR: 144.3,
    MMK: 2274,
    KHR: 4398,
    LAK: 22540,
    BND: 1.461,
    BHD: 0.4082,
    OMR: 0.4167,
    JOD: 0.7688,
  },
  Et = {
    BTC: 95404,
    ETH: 3672,
    USDT: 0.9224,
    BNB: 574.2,
    SOL: 142.5,
    XRP: 2.18,
    USDC: 0.9221,
    ADA: 0.4521,
    AVAX: 28.34,
    DOGE: 0.1452,
    DOT: 5.82,
    LINK: 13.24,
    SHIB: 142e-7,
    LTC: 82.4,
    TON: 4.85,
    DAI: 0.9221,
    UNI: 7.83,
    ICP: 8.92,
    APT: 7.21,
    NEAR: 4.12,
  },
  en = Object.freeze({ ...Tt, ...Et }),
  tn = { ...en },
  nn = Object.keys(Et),
  rn = [`BTC`, `ETH`, `USDT`, `BNB`, `SOL`, `XRP`, `USDC`, `DOGE`, `ADA`, `AVAX`],
  an = [
    `EUR`,
    `USD`,
    `GBP`,
    `JPY`,
    `CHF`,
    `CAD`,
    `AUD`,
    `CNY`,
    `MAD`,
    `TND`,
    `DZD`,
    `AED`,
    `SAR`,
    `INR`,
    `BRL`,
    `KRW`,
    `SGD`,
    `TRY`,
  ],
  on = {
    EUR: `Euro`,
    USD: `Dollar américain`,
    GBP: `Livre sterling`,
    JPY: `Yen japonais`,
    CHF: `Franc suisse`,
    CAD: `Dollar canadien`,
    AUD: `Dollar australien`,
    CNY: `Yuan chinois`,
    INR: `Roupie indienne`,
    BRL: `Réal brésilien`,
    MXN: `Peso mexicain`,
    KRW: `Won coréen`,
    SGD: `Dollar singapourien`,
    HKD: `Dollar de Hong Kong`,
    NOK: `Couronne norvégienne`,
    SEK: `Couronne suédoise`,
    DKK: `Couronne danoise`,
    PLN: `Zloty polonais`,
    TRY: `Livre turque`,
    RUB: `Rouble russe`,
    MAD: `Dirham marocain`,
    TND: `Dinar tunisien`,
    DZD: `Dinar algérien`,
    AED: `Dirham émirati`,
    SAR: `Riyal saoudien`,
    QAR: `Riyal qatarien`,
    KWD: `Dinar koweïtien`,
    EGP: `Livre égyptienne`,
    ZAR: `Rand sud-africain`,
    NGN: `Naira nigérian`,
    GHS: `Cedi ghanéen`,
    KES: `Shilling kenyan`,
    ILS: `Shekel israélien`,
    PKR: `Roupie pakistanaise`,
    BDT: `Taka bangladais`,
    VND: `Dong vietnamien`,
    THB: `Baht thaïlandais`,
    MYR: `Ringgit malaisien`,
    IDR: `Roupiah indonésienne`,
    PHP: `Peso philippin`,
    TWD: `Dollar taïwanais`,
    NZD: `Dollar néo-zélandais`,
    CLP: `Peso chilien`,
    COP: `Peso colombien`,
    PEN: `Sol péruvien`,
    ARS: `Peso argentin`,
    UYU: `Peso uruguayen`,
    CZK: `Couronne tchèque`,
    HUF: `Forint hongrois`,
    RON: `Leu roumain`,
    BGN: `Lev bulgare`,
    UAH: `Hryvnia ukrainienne`,
    GEL: `Lari géorgien`,
    KZT: `Tenge kazakhstanais`,
    BHD: `Dinar bahreïni`,
    OMR: `Rial omanais`,
    JOD: `Dinar jordanien`,
  },
  sn = {
    BTC: `Bitcoin`,
    ETH: `Ethereum`,
    USDT: `Tether`,
    BNB: `BNB`,
    SOL: `Solana`,
    XRP: `XRP`,
    USDC: `USD Coin`,
    ADA: `Cardano`,
    AVAX: `Avalanche`,
    DOGE: `Dogecoin`,
    DOT: `Polkadot`,
    LINK: `Chainlink`,
    SHIB: `Shiba Inu`,
    LTC: `Litecoin`,
    TON: `Toncoin`,
    DAI: `Dai`,
    UNI: `Uniswap`,
    ICP: `Internet Computer`,
    APT: `Aptos`,
    NEAR: `NEAR Protocol`,
  },
  cn = { ...on, ...sn },
  ln = Object.keys(on),
  un = {
    fr: { currency: `EUR`, numberFormat: `fr`, locale: `fr-FR` },
    en: { currency: `USD`, numberFormat: `en`, locale: `en-US` },
    es: { currency: `EUR`, numberFormat: `fr`, locale: `es-ES` },
    de: { currency: `EUR`, numberFormat: `fr`, locale: `de-DE` },
    pt: { currency: `BRL`, numberFormat: `fr`, locale: `pt-BR` },
    it: { currency: `EUR`, numberFormat: `fr`, locale: `it-IT` },
    ar: { currency: `SAR`, numberFormat: `en`, locale: `ar-SA` },
    zh: { currency: `CNY`, numberFormat: `en`, locale: `zh-CN` },
    ja: { currency: `JPY`, numberFormat: `en`, locale: `ja-JP` },
    ko: { currency: `KRW`, numberFormat: `en`, locale: `ko-KR` },
    ru: { currency: `RUB`, numberFormat: `fr`, locale: `ru-RU` },
    tr: { currency: `TRY`, numberFormat: `fr`, locale: `tr-TR` },
  };
function dn(e) {
  return typeof e == `string` && Object.hasOwn(un, e);
}
var fn = () => !1;
function pn(e) {
  return nn.includes(e) || fn(e);
}
function mn(e) {
  const t = Object.hasOwn(tn, e) ? tn[e] : void 0;
  return typeof t == `number` && Number.isFinite(t) && t > 0 ? t : null;
}
function hn(e, t, n) {
  const r = mn(t),
    i = mn(n);
  if (typeof e != `number` || !Number.isFinite(e) || r === null || i === null) return NaN;
  if (t === n) return e;
  const a = pn(t) ? e * r : e / r;
  return pn(n) ? a / i : a * i;
}
var gn = new Map();
function _n(e) {
  if (!gn.has(e)) {
    let t = null;
    try {
      t = new Intl.DisplayNames([e], { type: `currency` });
    } catch {
      t = null;
    }
    gn.set(e, t);
  }
  return gn.get(e) ?? null;
}
function vn(e) {
  const t = Object.hasOwn(cn, e) ? cn[e] : void 0,
    n = (() => {
      try {
        return document.documentElement.lang || `fr`;
      } catch {
        return `fr`;
      }
    })();
  if (n === `fr` && t) return t;
  if (/^[A-Z]{3}$/.test(e))
    try {
      const t = _n(n)?.of(e);
      if (t && t !== e) return t.charAt(0).toUpperCase() + t.slice(1);
    } catch {}
  return t;
}
var yn = {
    fr: `fr`,
    en: `en`,
    es: `es`,
    de: `de`,
    pt: `pt`,
    "pt-br": `pt`,
    it: `it`,
    ar: `ar`,
    zh: `zh`,
    "zh-cn": `zh`,
    ja: `ja`,
    ko: `ko`,
    ru: `ru`,
    tr: `tr`,
  },
  bn = Object.freeze({
    ...Object.fromEntries(
      `EUR.USD.GBP.JPY.CHF.CAD.AUD.CNY.INR.BRL.MXN.KRW.SGD.HKD.NOK.SEK.DKK.PLN.TRY.MAD.AED.SAR.ILS.ZAR.NGN.EGP.QAR.KWD.PKR.THB.MYR.IDR.PHP.TWD.NZD.CLP.COP.PEN.ARS`
        .split(`.`)
        .map((e) => [e, en[e]]),
    ),
    KWD: 0.333,
  });
function xn() {
  return {
    user: null,
    accountData: {},
    settingsSync: { owner: null, updatedAt: null },
    currentView: `home`,
    viewStack: [],
    calcTarget: null,
    calcActive: null,
    converterTarget: null,
    cryptoTarget: null,
    stockFocusId: null,
    bizOpenDoc: null,
    toast: null,
    historyRevision: 0,
    catalogSyncStatus: `idle`,
    stockSyncStatus: `idle`,
    language: `fr`,
    theme: `dark`,
    defaultCurrency: `EUR`,
    currencyManuallySet: !1,
    numberFormat: `fr`,
    premiumTheme: `default`,
    accentColor: `blue`,
    wallpaper: `glow`,
    haptics: !1,
    autoRefresh: !1,
    reduceMotion: !1,
    compactMode: !1,
    soundEffects: !1,
    analyticsConsent: !1,
    onboarded: !1,
    walletHideBalances: !1,
    notifySummary: !1,
    notifyMoves: !1,
    homeBaseCurrency: `EUR`,
    homeCurrencies: [`USD`, `GBP`, `JPY`, `CHF`],
    homeCryptoSymbols: [`BTC`, `ETH`, `SOL`],
    homeShowCrypto: !0,
    homeShowCharts: !0,
    homeOrder: [],
    quickAccess: [`converter`, `crypto`, `tva`, `calculators`, `imc`, `profile`],
    hiddenTools: [],
    favorites: [],
    calcOrder: [],
    calcMode: `expression`,
    calcOpenMode: `last`,
    calcAngle: `deg`,
    calcPreview: !0,
    calcListStyle: `sections`,
    calcPresets: {},
    quoteDraft: { client: ``, lines: [], rate: `45`, margin: `20`, discount: `0`, vat: 20 },
    rates: { ...bn },
    ratesUpdatedAt: null,
    liveRateCodes: [],
    cryptoPrices: {},
    cryptoUpdatedAt: null,
    pairFavorites: [],
    recentCurrencies: [],
    cryptoPinned: [],
    cryptoMetric: `change`,
    alerts: [],
    history: [],
    historyPinned: [],
    walletAddresses: [],
    walletContacts: [],
    agenda: [],
    biz: E(),
    priceBook: {},
    panelDraft: null,
    solarDraft: null,
    catalogProvider: `sonepar`,
    catalogRememberSearch: !0,
    catalogLastQuery: ``,
    catalogRecentQueries: [],
    catalogItems: [],
    stockItems: [],
  };
}
var Sn = `brellwick-storage`,
  Cn =
    `dataOwner.accountData.settingsSync.language.theme.defaultCurrency.currencyManuallySet.numberFormat.premiumTheme.accentColor.wallpaper.haptics.autoRefresh.reduceMotion.compactMode.soundEffects.analyticsConsent.onboarded.walletHideBalances.notifySummary.notifyMoves.homeBaseCurrency.homeCurrencies.homeCryptoSymbols.homeShowCrypto.homeShowCharts.homeOrder.quickAccess.hiddenTools.favorites.calcOrder.calcMode.calcOpenMode.calcAngle.calcPreview.calcListStyle.calcPresets.quoteDraft.rates.ratesUpdatedAt.liveRateCodes.cryptoPrices.cryptoUpdatedAt.pairFavorites.recentCurrencies.cryptoPinned.cryptoMetric.alerts.history.historyPinned.walletAddresses.walletContacts.agenda.biz.priceBook.panelDraft.solarDraft.catalogProvider.catalogRememberSearch.catalogLastQuery.catalogRecentQueries.catalogItems.stockItems`.split(
      `.`,
    );
function wn() {
  try {
    const e = Se() ? window.sessionStorage : window.localStorage;
    return (e.getItem(Sn), e);
  } catch {
    return null;
  }
}
var Tn = new Set([`calcMode`, `calcOpenMode`, `calcAngle`, `calcPreview`, `calcListStyle`]),
  En = [`converter`, `crypto`, `tva`, `calculators`, `imc`, `profile`],
  er = 50,
  tr = {
    fr: `Devise passée sur {code}`,
    en: `Currency switched to {code}`,
    es: `Moneda cambiada a {code}`,
    de: `Währung auf {code} umgestellt`,
    pt: `Moeda alterada para {code}`,
    it: `Valuta cambiata in {code}`,
    ar: `تم تغيير العملة إلى {code}`,
    zh: `货币已切换为 {code}`,
    ja: `通貨を{code}に切り替えました`,
    ko: `통화가 {code}(으)로 변경되었습니다`,
    ru: `Валюта изменена на {code}`,
    tr: `Para birimi {code} olarak değiştirildi`,
  },
  nr = (e) => typeof e == `string` && ln.includes(e),
  rr = (e, t) => (Array.isArray(e) ? e.filter((e) => typeof e == `string`).slice(0, t) : []),
  ir = [null, 0, 10, 30, 60, 1440],
  ar = [null, `day`, `week`, `month`, `year`],
  or = 20,
  sr = /^[A-Za-z0-9_-]{1,64}$/,
  cr = /^(?:[01]\d|2[0-3]):[0-5]\d$/,
  lr = /[\u0000-\u0008\u000B-\u001F\u007F]/g;
function ur(e, t) {
  return typeof e == `string` ? h(e.replace(lr, ``), t) : ``;
}
function dr(e) {
  return typeof e == `string` && sr.test(e);
}
function fr(e) {
  var t;
  if (!e || typeof e != `object` || !dr(e.id)) return null;
  const n = ur(e.title, 200).trim();
  if (!n) return null;
  let r = g(e.date),
    i = r ? ((e) => ar.find((t) => t !== null && t === e) ?? null)(e.repeat) : null,
    a = null;
  if (i && r) {
    const t = g(e.since);
    a = t !== null && t <= r && pr(t, i, mr(t, i, r)) === r ? t : r;
  }
  const o = r && typeof e.time == `string` && cr.test(e.time) ? e.time : null;
  return {
    id: e.id,
    title: n,
    date: r,
    time: o,
    note: ur(e.note, 4e3),
    remind: r ? ((e) => ir.find((t) => t !== null && t === e) ?? null)(e.remind) : null,
    done: e.done === !0 && !i,
    createdAt: typeof e.createdAt == `number` && Number.isFinite(e.createdAt) ? e.createdAt : Date.now(),
    files:
      ((t = e.files),
      Array.isArray(t)
        ? t
            .filter((e) => !!e && typeof e == `object` && dr(e.id))
            .slice(0, or)
            .map((e) => ({ id: e.id, name: ur(e.name, 120) || `fichier`, type: ur(e.type, 100) }))
        : []),
    repeat: i,
    since: a,
  };
}
function pr(e, t, n) {
  const r = y(e);
  if (!r) return e;
  if (t === `day` || t === `week`) return x(r.year, r.month - 1, r.day + (t === `week` ? 7 * n : n));
  const i = r.month - 1 + (t === `year` ? 12 * n : n),
    a = r.year + Math.floor(i / 12),
    o = ((i % 12) + 12) % 12;
  return x(
    a,
    o,
    Math.min(
      r.day,
      [31, a % 4 == 0 && (a % 100 != 0 || a % 400 == 0) ? 29 : 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31][o],
    ),
  );
}
function mr(e, t, n) {
  const r = y(e),
    i = y(n);
  if (!r || !i || n <= e) return 0;
  let a = ((e, t) => {
      const n = y(e),
        r = y(t);
      if (!n || !r) return 0;
      const i = b(r.year, r.month - 1, r.day).getTime() - b(n.year, n.month - 1, n.day).getTime();
      return Math.round(i / m);
    })(e, n),
    o;
  o =
    t === `day`
      ? a
      : t === `week`
        ? Math.floor(a / 7)
        : t === `month`
          ? 12 * (i.year - r.year) + (i.month - r.month)
          : i.year - r.year;
  let s = Math.max(0, o - 1);
  for (; s <= o && pr(e, t, s) < n; ) s += 1;
  return s;
}
function hr(e, t = Date.now()) {
  if (!e.repeat || !e.date) return { next: e, log: null };
  const n = v(t),
    r = e.since ?? e.date,
    i = Math.max(mr(r, e.repeat, e.date) + 1, mr(r, e.repeat, n)),
    a = fr({
      id: et(),
      title: e.title,
      date: e.date,
      time: e.time,
      note: e.note,
      done: !0,
      createdAt: t instanceof Date ? t.getTime() : t,
    });
  return { next: { ...e, date: pr(r, e.repeat, i) }, log: a };
}
function gr(e) {
  return (
    e instanceof Uint8Array ||
    (ArrayBuffer.isView(e) &&
      e.constructor.name === `Uint8Array` &&
      `BYTES_PER_ELEMENT` in e &&
      e.BYTES_PER_ELEMENT === 1)
  );
}
var _r = (e) => (e ? `"${e}" ` : ``);
function P(e, t = ``) {
  if (typeof e != `number`) throw TypeError(_r(t) + `expected number, got ` + typeof e);
  if (!Number.isSafeInteger(e) || e < 0) throw RangeError(_r(t) + `expected integer >= 0, got ` + e);
  return e;
}
function vr(e, t = ``) {
  if (typeof e != `boolean`) throw TypeError(_r(t) + `expected boolean, got type=` + typeof e);
  return e;
}
function yr(e, t, n = ``) {
  if (gr(e) && (t === void 0 || e.length === t)) return e;
  t !== void 0 && P(t, `length`);
  const r = gr(e),
    i = t === void 0 ? `` : ` of length ${t}`,
    a = r ? `length=${e.length}` : `type=${typeof e}`,
    o = _r(n) + `expected Uint8Array` + i + `, got ` + a;
  throw r ? RangeError(o) : TypeError(o);
}
function br(e, t = !0) {
  if (t !== !0 && t !== !1) throw TypeError(`"checkFinished" expected boolean, got type=` + typeof t);
  if (e.destroyed) throw Error(`hash was destroyed`);
  if (t && e.finished) throw Error(`digest() was already called`);
}
function xr(e, t) {
  yr(e, void 0, `output`);
  const n = t.outputLen;
  if (!(e.length >= n)) throw RangeError(`"output" expected length >= ` + n);
}
function Sr(e) {
  return new DataView(e.buffer, e.byteOffset, e.byteLength);
}
var Cr = new Uint8Array(new Uint32Array([287454020]).buffer)[0] === 68;
function wr(e) {
  return ((e << 24) & 0xff000000) | ((e << 8) & 0xff0000) | ((e >>> 8) & 65280) | ((e >>> 24) & 255);
}
var Tr = Cr
  ? (e) => e
  : (e) => {
      for (let t = 0; t < e.length; t++) e[t] = wr(e[t]);
      return e;
    };
function Er(e, t, n, r = !1) {
  const i = Uint8Array.prototype,
    a = Object.getPrototypeOf,
    o = ArrayBuffer.isView,
    s = Object.prototype.hasOwnProperty,
    c = Object.getOwnPropertyDescriptor(a(i), Symbol.toStringTag).get;
  return Object.freeze(
    Object.assign(
      (l, u) =>
        (r && u !== void 0) ||
        !o(l) ||
        a(l) !== i ||
        c.call(l) !== `Uint8Array` ||
        s.call(l, `length`) ||
        s.call(l, `buffer`) ||
        s.call(l, `byteOffset`) ||
        s.call(l, `byteLength`) ||
        l.length > t
          ? e(l, u)
          : n(l, l.length),
      e,
    ),
  );
}
function ei(e, t) {
  return ((e, t, n) => {
    const r = t(void 0);
    return (
      (e.outputLen = r.outputLen),
      (e.blockLen = r.blockLen),
      (e.canXOF = r.canXOF),
      (e.create = (e) => t(e)),
      n && Object.assign(e, n),
      Object.freeze(e)
    );
  })(
    (t, n) => {
      const r = e(n);
      try {
        return r.update(t).digest();
      } catch (e) {
        throw (r.destroy(), e);
      }
    },
    e,
    t,
  );
}
var ti = class {
  blockLen;
  outputLen;
  canXOF = !1;
  padOffset;
  isLE;
  buffer;
  view;
  finished = !1;
  length = 0;
  pos = 0;
  destroyed = !1;
  constructor(e, t, n, r) {
    P(e, `blockLen`),
      P(t, `outputLen`),
      P(n, `padOffset`),
      vr(r, `isLE`),
      (this.blockLen = e),
      (this.outputLen = t),
      (this.padOffset = n),
      (this.isLE = r),
      (this.buffer = new Uint8Array(e)),
      (this.view = Sr(this.buffer));
  }
  update(e) {
    br(this), yr(e);
    let { view: t, buffer: n, blockLen: r } = this,
      i = e.length,
      a = !1;
    for (let o = 0; o < i; ) {
      const s = Math.min(r - this.pos, i - o);
      if (s === r) {
        if (i - o < 2 * r && e.byteLength - o >= r) {
          n.set(i === r ? e : e.subarray(o, o + r)), this.process(t, 0), n.fill(0), (o += r), (a = !0);
          continue;
        }
        const s = Sr(e);
        for (; r <= i - o; o += r) this.process(s, o);
        a = !0;
      } else
        n.set(o === 0 && s === i ? e : e.subarray(o, o + s), this.pos),
          (this.pos += s),
          (o += s),
          this.pos === r && (this.process(t, 0), (this.pos = 0), (a = !0));
    }
    return ((this.length += e.length), a && this.roundClean(), this);
  }
  digestInto(e) {
    br(this), xr(e, this), (this.finished = !0);
    let { buffer: t, view: n, blockLen: r, isLE: i } = this,
      { pos: a } = this;
    (t[a++] = 128),
      t.fill(0, a),
      this.padOffset > r - a && (this.process(n, 0), t.fill(0)),
      ((e, t, n, r) => {
        const i = (n / 2 ** 32) | 0,
          a = n >>> 0;
        e.setUint32(t, r ? a : i, r), e.setUint32(t + 4, r ? i : a, r);
      })(n, r - 8, this.length * 8, i),
      this.process(n, 0),
      this.roundClean();
    const o = this.outputLen,
      s = o / 4,
      c = this.get();
    if (o % 4 || s > c.length) throw Error(`invalid outputLen`);
    for (let t = 0, n = 0; t < s; t++, n += 4) {
      const r = c[t];
      i
        ? ((e[n] = r), (e[n + 1] = r >>> 8), (e[n + 2] = r >>> 16), (e[n + 3] = r >>> 24))
        : ((e[n] = r >>> 24), (e[n + 1] = r >>> 16), (e[n + 2] = r >>> 8), (e[n + 3] = r));
    }
  }
  digest() {
    const { buffer: e, outputLen: t } = this;
    this.digestInto(e);
    const n = e.slice(0, t);
    return (this.destroy(), n);
  }
  _cloneIntoMeta(e) {
    const { buffer: t, length: n, finished: r, destroyed: i, pos: a } = this;
    return ((e.destroyed = i), (e.finished = r), (e.length = n), (e.pos = a), a && e.buffer.set(t), e);
  }
  clone() {
    return this._cloneInto();
  }
};
function ni(e, t, n) {
  let r = 0;
  for (let n = 2, i = 0; i < e.length; n++) {
    let a = 2;
    for (; n % a; ) a++;
    if (a === n) {
      const a = ((t(n) % 1) * 2 ** 32) | 0;
      (e[i++] = a), (r = ((r << 5) - r + a) | 0);
    }
  }
  if (r !== n) throw Error(`invalid SHA2 constants`);
  return e;
}
var ri = ni(new Uint32Array(8), Math.sqrt, -0x5a65adff),
  ii = ni(new Int32Array(64), Math.cbrt, -366505483),
  ai = new Int32Array(new ArrayBuffer(64)),
  oi = !1;
function si(e, t, n) {
  (e[t] = n >>> 24), (e[t + 1] = n >>> 16), (e[t + 2] = n >>> 8), (e[t + 3] = n);
}
var ci = new Int32Array(8);
function li(e, t) {
  let n = e[0],
    r = e[1],
    i = e[2],
    a = e[3],
    o = e[4],
    s = e[5],
    c = e[6],
    l = e[7],
    u = 0,
    d = 0;
  for (let e = 0; e < 64; e += 2) {
    let f = e & 15,
      p = t[f];
    if (e >= 16) {
      const e = t[(f + 1) & 15],
        n = t[(f + 14) & 15];
      (p =
        (((p + (((e >>> 7) | (e << 25)) ^ ((e >>> 18) | (e << 14)) ^ (e >>> 3))) | 0) +
          ((t[(f + 9) & 15] + (((n >>> 17) | (n << 15)) ^ ((n >>> 19) | (n << 13)) ^ (n >>> 10))) | 0)) |
        0),
        (t[f] = p);
    }
    (u = (((((l + ii[e]) | 0) + p) | 0) + (c ^ (o & (s ^ c)))) | 0),
      (u = (u + (((o >>> 6) | (o << 26)) ^ ((o >>> 11) | (o << 21)) ^ ((o >>> 25) | (o << 7)))) | 0),
      (d =
        ((((n >>> 2) | (n << 30)) ^ ((n >>> 13) | (n << 19)) ^ ((n >>> 22) | (n << 10))) +
          ((n & r) ^ (i & (n ^ r)))) |
        0),
      (l = c),
      (c = s),
      (s = o),
      (o = (a + u) | 0),
      (a = i),
      (i = r),
      (r = n),
      (n = (u + d) | 0);
    let m = (e + 1) & 15,
      h = t[m];
    if (e >= 16) {
      const e = t[(m + 1) & 15],
        n = t[(m + 14) & 15];
      (h =
        (((h + (((e >>> 7) | (e << 25)) ^ ((e >>> 18) | (e << 14)) ^ (e >>> 3))) | 0) +
          ((t[(m + 9) & 15] + (((n >>> 17) | (n << 15)) ^ ((n >>> 19) | (n << 13)) ^ (n >>> 10))) | 0)) |
        0),
        (t[m] = h);
    }
    (u = (((((l + ii[e + 1]) | 0) + h) | 0) + (c ^ (o & (s ^ c)))) | 0),
      (u = (u + (((o >>> 6) | (o << 26)) ^ ((o >>> 11) | (o << 21)) ^ ((o >>> 25) | (o << 7)))) | 0),
      (d =
        ((((n >>> 2) | (n << 30)) ^ ((n >>> 13) | (n << 19)) ^ ((n >>> 22) | (n << 10))) +
          ((n & r) ^ (i & (n ^ r)))) |
        0),
      (l = c),
      (c = s),
      (s = o),
      (o = (a + u) | 0),
      (a = i),
      (i = r),
      (r = n),
      (n = (u + d) | 0);
  }
  (e[0] = (n + e[0]) | 0),
    (e[1] = (r + e[1]) | 0),
    (e[2] = (i + e[2]) | 0),
    (e[3] = (a + e[3]) | 0),
    (e[4] = (o + e[4]) | 0),
    (e[5] = (s + e[5]) | 0),
    (e[6] = (c + e[6]) | 0),
    (e[7] = (l + e[7]) | 0);
}
function ui(e, t, n, r, i, a) {
  a.set(n);
  for (let n = 0; ; n += 64) {
    let r = Math.min(64, Math.max(0, t - n)),
      o = 0;
    for (; o + 4 <= r; o += 4) {
      const t = n + o;
      i[o >>> 2] = (e[t] << 24) | (e[t + 1] << 16) | (e[t + 2] << 8) | e[t + 3];
    }
    for (let e = o >>> 2; e < 16; e++) i[e] = 0;
    let s = 0,
      c = 24;
    for (; o < r; o++, c -= 8) s |= e[n + o] << c;
    t >= n && r < 64 && (i[o >>> 2] = s | (128 << c));
    const l = t - n < 56;
    if ((l && (i[15] = t * 8), li(a, i), l)) break;
  }
  const o = new Uint8Array(r);
  for (let e = 0; e < r; e += 4) si(o, e, a[e >>> 2]);
  return o;
}
var di = class extends ti {
    S;
    constructor(e, t) {
      super(64, e, 8, !1);
      const n = new Int32Array(8);
      n.set(t), (this.S = n);
    }
    get() {
      return this.S;
    }
    _cloneInto(e) {
      return ((e ||= new this.constructor()).S.set(this.S), this._cloneIntoMeta(e));
    }
    process(e, t) {
      for (let n = 0; n < 16; n++, t += 4) ai[n] = e.getInt32(t, !1);
      li(this.S, ai);
    }
    roundClean() {
      for (let e = 0; e < 16; e++) ai[e] = 0;
    }
    destroy() {
      (this.destroyed = !0), this.buffer.fill(0);
      for (let e = 0; e < 8; e++) this.S[e] = 0;
    }
  },
  fi = class extends di {
    constructor() {
      super(32, ri);
    }
  },
  pi = ((e, t) => {
    const n = e.outputLen;
    return Er(e, 119, (e, r) =>
      ((e, t, n, r) => {
        const i = !oi,
          a = i ? ai : new Int32Array(16),
          o = i ? ci : new Int32Array(8);
        i && (oi = !0);
        try {
          return ui(e, t, n, r, a, o);
        } finally {
          for (let e = 0; e < 16; e++) a[e] = 0;
          for (let e = 0; e < 8; e++) o[e] = 0;
          i && (oi = !1);
        }
      })(e, r, t, n),
    );
  })(
    ei(() => new fi(), { oid: Uint8Array.from([6, 9, 96, 134, 72, 1, 101, 3, 4, 2, 1]) }),
    ri,
  ),
  mi = (() => {
    const e = new Int32Array(48);
    for (let t = 0, n = 1; t < 24; t++)
      for (let r = 0; r < 7; r++)
        (n = ((n << 1) ^ ((n >> 7) * 113)) & 255) & 2 &&
          (r === 0 ? (e[t] ^= 1) : (e[t + 24] ^= 1 << ((1 << (r - 1)) - 1)));
    return e;
  })(),
  F = (e, t) => (e << t) | (e >>> (32 - t));
function hi(e, t, n = 24) {
  let r, i, a, o, s, c, l, u, d, f, p, m, h, g, _, v, y, b, x, S, C, w, T, E, D, O;
  (i = e[0] ^ e[10] ^ e[20] ^ e[30] ^ e[40]),
    (a = e[1] ^ e[11] ^ e[21] ^ e[31] ^ e[41]),
    (o = e[2] ^ e[12] ^ e[22] ^ e[32] ^ e[42]),
    (s = e[3] ^ e[13] ^ e[23] ^ e[33] ^ e[43]),
    (c = e[4] ^ e[14] ^ e[24] ^ e[34] ^ e[44]),
    (l = e[5] ^ e[15] ^ e[25] ^ e[35] ^ e[45]),
    (u = e[6] ^ e[16] ^ e[26] ^ e[36] ^ e[46]),
    (d = e[7] ^ e[17] ^ e[27] ^ e[37] ^ e[47]),
    (f = e[8] ^ e[18] ^ e[28] ^ e[38] ^ e[48]),
    (p = e[9] ^ e[19] ^ e[29] ^ e[39] ^ e[49]);
  const k = 24 - n;
  for (let n = k & -2; n < 24; n++) {
    if (n < k) t.set(e);
    else {
      const k = t;
      (m = F(s, 1) ^ f),
        (h = o ^ p),
        (g = F(l, 1) ^ i),
        (_ = c ^ a),
        (v = F(d, 1) ^ o),
        (y = u ^ s),
        (b = F(p, 1) ^ c),
        (x = f ^ l),
        (S = F(a, 1) ^ u),
        (C = i ^ d),
        (w = e[0] ^ m),
        (T = F(e[12] ^ g, 22)),
        (E = F(e[25] ^ y, 22)),
        (D = F(e[37] ^ x, 11)),
        (O = F(e[48] ^ S, 7)),
        (r = w ^ (T & E) ^ mi[n]),
        (k[0] = r),
        (i = r),
        (r = T ^ (~E & D)),
        (k[2] = r),
        (o = r),
        (r = ~E ^ (D | O)),
        (k[4] = r),
        (c = r),
        (r = D ^ (O & w)),
        (k[6] = r),
        (u = r),
        (r = O ^ (w | T)),
        (k[8] = r),
        (f = r),
        (w = F(e[6] ^ b, 14)),
        (T = F(e[18] ^ S, 10)),
        (E = F(e[21] ^ h, 2)),
        (D = F(e[33] ^ _, 23)),
        (O = F(e[45] ^ y, 31)),
        (r = w ^ (T & E)),
        (k[10] = r),
        (i ^= r),
        (r = T ^ (E | D)),
        (k[12] = r),
        (o ^= r),
        (r = E ^ (~D | O)),
        (k[14] = r),
        (c ^= r),
        (r = D ^ (O & w)),
        (k[16] = r),
        (u ^= r),
        (r = O ^ (w | T)),
        (k[18] = r),
        (f ^= r),
        (w = F(e[3] ^ _, 1)),
        (T = F(e[14] ^ v, 3)),
        (E = F(e[27] ^ x, 13)),
        (D = F(e[38] ^ S, 4)),
        (O = F(e[40] ^ m, 9)),
        (r = w ^ (T & E)),
        (k[20] = r),
        (i ^= r),
        (r = T ^ (E | D)),
        (k[22] = r),
        (o ^= r),
        (r = E ^ (D & O)),
        (k[24] = r),
        (c ^= r),
        (r = D ^ (O | ~w)),
        (k[26] = r),
        (u ^= r),
        (r = O ^ (w | T)),
        (k[28] = r),
        (f ^= r),
        (w = F(e[9] ^ C, 14)),
        (T = F(e[10] ^ m, 18)),
        (E = F(e[22] ^ g, 5)),
        (D = F(e[35] ^ y, 8)),
        (O = F(e[46] ^ b, 28)),
        (r = w ^ (T | E)),
        (k[30] = r),
        (i ^= r),
        (r = T ^ (E & ~D)),
        (k[32] = r),
        (o ^= r),
        (r = E ^ (D & O)),
        (k[34] = r),
        (c ^= r),
        (r = D ^ (O | w)),
        (k[36] = r),
        (u ^= r),
        (r = O ^ (w & T)),
        (k[38] = r),
        (f ^= r),
        (w = F(e[4] ^ v, 31)),
        (T = F(e[17] ^ x, 28)),
        (E = F(e[29] ^ C, 20)),
        (D = F(e[31] ^ h, 21)),
        (O = F(e[42] ^ g, 1)),
        (r = w ^ (T & E)),
        (k[40] = r),
        (i ^= r),
        (r = T ^ (E | ~D)),
        (k[42] = r),
        (o ^= r),
        (r = E ^ (D | O)),
        (k[44] = r),
        (c ^= r),
        (r = D ^ (O & w)),
        (k[46] = r),
        (u ^= r),
        (r = O ^ (w | T)),
        (k[48] = r),
        (f ^= r),
        (w = e[1] ^ h),
        (T = F(e[13] ^ _, 22)),
        (E = F(e[24] ^ v, 21)),
        (D = F(e[36] ^ b, 10)),
        (O = F(e[49] ^ C, 7)),
        (r = w ^ (T & E) ^ mi[n + 24]),
        (k[1] = r),
        (a = r),
        (r = T ^ (~E & D)),
        (k[3] = r),
        (s = r),
        (r = ~E ^ (D | O)),
        (k[5] = r),
        (l = r),
        (r = D ^ (O & w)),
        (k[7] = r),
        (d = r),
        (r = O ^ (w | T)),
        (k[9] = r),
        (p = r),
        (w = F(e[7] ^ x, 14)),
        (T = F(e[19] ^ C, 10)),
        (E = F(e[20] ^ m, 1)),
        (D = F(e[32] ^ g, 22)),
        (O = F(e[44] ^ v, 30)),
        (r = w ^ (T & E)),
        (k[11] = r),
        (a ^= r),
        (r = T ^ (E | D)),
        (k[13] = r),
        (s ^= r),
        (r = E ^ (~D | O)),
        (k[15] = r),
        (l ^= r),
        (r = D ^ (O & w)),
        (k[17] = r),
        (d ^= r),
        (r = O ^ (w | T)),
        (k[19] = r),
        (p ^= r),
        (w = e[2] ^ g),
        (T = F(e[15] ^ y, 3)),
        (E = F(e[26] ^ b, 12)),
        (D = F(e[39] ^ C, 4)),
        (O = F(e[41] ^ h, 9)),
        (r = w ^ (T & E)),
        (k[21] = r),
        (a ^= r),
        (r = T ^ (E | D)),
        (k[23] = r),
        (s ^= r),
        (r = E ^ (D & O)),
        (k[25] = r),
        (l ^= r),
        (r = D ^ (O | ~w)),
        (k[27] = r),
        (d ^= r),
        (r = O ^ (w | T)),
        (k[29] = r),
        (p ^= r),
        (w = F(e[8] ^ S, 13)),
        (T = F(e[11] ^ h, 18)),
        (E = F(e[23] ^ _, 5)),
        (D = F(e[34] ^ v, 7)),
        (O = F(e[47] ^ x, 28)),
        (r = w ^ (T | E)),
        (k[31] = r),
        (a ^= r),
        (r = T ^ (E & ~D)),
        (k[33] = r),
        (s ^= r),
        (r = E ^ (D & O)),
        (k[35] = r),
        (l ^= r),
        (r = D ^ (O | w)),
        (k[37] = r),
        (d ^= r),
        (r = O ^ (w & T)),
        (k[39] = r),
        (p ^= r),
        (w = F(e[5] ^ y, 31)),
        (T = F(e[16] ^ b, 27)),
        (E = F(e[28] ^ S, 19)),
        (D = F(e[30] ^ m, 20)),
        (O = F(e[43] ^ _, 1)),
        (r = w ^ (T & E)),
        (k[41] = r),
        (a ^= r),
        (r = T ^ (E | ~D)),
        (k[43] = r),
        (s ^= r),
        (r = E ^ (D | O)),
        (k[45] = r),
        (l ^= r),
        (r = D ^ (O & w)),
        (k[47] = r),
        (d ^= r),
        (r = O ^ (w | T)),
        (k[49] = r),
        (p ^= r);
    }
    n++;
    {
      const k = e;
      (m = F(s, 1) ^ f),
        (h = o ^ p),
        (g = F(l, 1) ^ i),
        (_ = c ^ a),
        (v = F(d, 1) ^ o),
        (y = u ^ s),
        (b = F(p, 1) ^ c),
        (x = f ^ l),
        (S = F(a, 1) ^ u),
        (C = i ^ d),
        (w = t[0] ^ m),
        (T = F(t[12] ^ g, 22)),
        (E = F(t[25] ^ y, 22)),
        (D = F(t[37] ^ x, 11)),
        (O = F(t[48] ^ S, 7)),
        (r = w ^ (T & E) ^ mi[n]),
        (k[0] = r),
        (i = r),
        (r = T ^ (~E & D)),
        (k[2] = r),
        (o = r),
        (r = ~E ^ (D | O)),
        (k[4] = r),
        (c = r),
        (r = D ^ (O & w)),
        (k[6] = r),
        (u = r),
        (r = O ^ (w | T)),
        (k[8] = r),
        (f = r),
        (w = F(t[6] ^ b, 14)),
        (T = F(t[18] ^ S, 10)),
        (E = F(t[21] ^ h, 2)),
        (D = F(t[33] ^ _, 23)),
        (O = F(t[45] ^ y, 31)),
        (r = w ^ (T & E)),
        (k[10] = r),
        (i ^= r),
        (r = T ^ (E | D)),
        (k[12] = r),
        (o ^= r),
        (r = E ^ (~D | O)),
        (k[14] = r),
        (c ^= r),
        (r = D ^ (O & w)),
        (k[16] = r),
        (u ^= r),
        (r = O ^ (w | T)),
        (k[18] = r),
        (f ^= r),
        (w = F(t[3] ^ _, 1)),
        (T = F(t[14] ^ v, 3)),
        (E = F(t[27] ^ x, 13)),
        (D = F(t[38] ^ S, 4)),
        (O = F(t[40] ^ m, 9)),
        (r = w ^ (T & E)),
        (k[20] = r),
        (i ^= r),
        (r = T ^ (E | D)),
        (k[22] = r),
        (o ^= r),
        (r = E ^ (D & O)),
        (k[24] = r),
        (c ^= r),
        (r = D ^ (O | ~w)),
        (k[26] = r),
        (u ^= r),
        (r = O ^ (w | T)),
        (k[28] = r),
        (f ^= r),
        (w = F(t[9] ^ C, 14)),
        (T = F(t[10] ^ m, 18)),
        (E = F(t[22] ^ g, 5)),
        (D = F(t[35] ^ y, 8)),
        (O = F(t[46] ^ b, 28)),
        (r = w ^ (T | E)),
        (k[30] = r),
        (i ^= r),
        (r = T ^ (E & ~D)),
        (k[32] = r),
        (o ^= r),
        (r = E ^ (D & O)),
        (k[34] = r),
        (c ^= r),
        (r = D ^ (O | w)),
        (k[36] = r),
        (u ^= r),
        (r = O ^ (w & T)),
        (k[38] = r),
        (f ^= r),
        (w = F(t[4] ^ v, 31)),
        (T = F(t[17] ^ x, 28)),
        (E = F(t[29] ^ C, 20)),
        (D = F(t[31] ^ h, 21)),
        (O = F(t[42] ^ g, 1)),
        (r = w ^ (T & E)),
        (k[40] = r),
        (i ^= r),
        (r = T ^ (E | ~D)),
        (k[42] = r),
        (o ^= r),
        (r = E ^ (D | O)),
        (k[44] = r),
        (c ^= r),
        (r = D ^ (O & w)),
        (k[46] = r),
        (u ^= r),
        (r = O ^ (w | T)),
        (k[48] = r),
        (f ^= r),
        (w = t[1] ^ h),
        (T = F(t[13] ^ _, 22)),
        (E = F(t[24] ^ v, 21)),
        (D = F(t[36] ^ b, 10)),
        (O = F(t[49] ^ C, 7)),
        (r = w ^ (T & E) ^ mi[n + 24]),
        (k[1] = r),
        (a = r),
        (r = T ^ (~E & D)),
        (k[3] = r),
        (s = r),
        (r = ~E ^ (D | O)),
        (k[5] = r),
        (l = r),
        (r = D ^ (O & w)),
        (k[7] = r),
        (d = r),
        (r = O ^ (w | T)),
        (k[9] = r),
        (p = r),
        (w = F(t[7] ^ x, 14)),
        (T = F(t[19] ^ C, 10)),
        (E = F(t[20] ^ m, 1)),
        (D = F(t[32] ^ g, 22)),
        (O = F(t[44] ^ v, 30)),
        (r = w ^ (T & E)),
        (k[11] = r),
        (a ^= r),
        (r = T ^ (E | D)),
        (k[13] = r),
        (s ^= r),
        (r = E ^ (~D | O)),
        (k[15] = r),
        (l ^= r),
        (r = D ^ (O & w)),
        (k[17] = r),
        (d ^= r),
        (r = O ^ (w | T)),
        (k[19] = r),
        (p ^= r),
        (w = t[2] ^ g),
        (T = F(t[15] ^ y, 3)),
        (E = F(t[26] ^ b, 12)),
        (D = F(t[39] ^ C, 4)),
        (O = F(t[41] ^ h, 9)),
        (r = w ^ (T & E)),
        (k[21] = r),
        (a ^= r),
        (r = T ^ (E | D)),
        (k[23] = r),
        (s ^= r),
        (r = E ^ (D & O)),
        (k[25] = r),
        (l ^= r),
        (r = D ^ (O | ~w)),
        (k[27] = r),
        (d ^= r),
        (r = O ^ (w | T)),
        (k[29] = r),
        (p ^= r),
        (w = F(t[8] ^ S, 13)),
        (T = F(t[11] ^ h, 18)),
        (E = F(t[23] ^ _, 5)),
        (D = F(t[34] ^ v, 7)),
        (O = F(t[47] ^ x, 28)),
        (r = w ^ (T | E)),
        (k[31] = r),
        (a ^= r),
        (r = T ^ (E & ~D)),
        (k[33] = r),
        (s ^= r),
        (r = E ^ (D & O)),
        (k[35] = r),
        (l ^= r),
        (r = D ^ (O | w)),
        (k[37] = r),
        (d ^= r),
        (r = O ^ (w & T)),
        (k[39] = r),
        (p ^= r),
        (w = F(t[5] ^ y, 31)),
        (T = F(t[16] ^ b, 27)),
        (E = F(t[28] ^ S, 19)),
        (D = F(t[30] ^ m, 20)),
        (O = F(t[43] ^ _, 1)),
        (r = w ^ (T & E)),
        (k[41] = r),
        (a ^= r),
        (r = T ^ (E | ~D)),
        (k[43] = r),
        (s ^= r),
        (r = E ^ (D | O)),
        (k[45] = r),
        (l ^= r),
        (r = D ^ (O & w)),
        (k[47] = r),
        (d ^= r),
        (r = O ^ (w | T)),
        (k[49] = r),
        (p ^= r);
    }
  }
}
function gi(e) {
  let t = (e ^ (e >>> 1)) & 572662306;
  return (
    (e ^= t ^ (t << 1)),
    (t = (e ^ (e >>> 2)) & 0xc0c0c0c),
    (e ^= t ^ (t << 2)),
    (t = (e ^ (e >>> 4)) & 0xf000f0),
    (e ^= t ^ (t << 4)),
    (t = (e ^ (e >>> 8)) & 65280),
    e ^ t ^ (t << 8)
  );
}
function _i(e) {
  let t = (e ^ (e >>> 8)) & 65280;
  return (
    (e ^= t ^ (t << 8)),
    (t = (e ^ (e >>> 4)) & 0xf000f0),
    (e ^= t ^ (t << 4)),
    (t = (e ^ (e >>> 2)) & 0xc0c0c0c),
    (e ^= t ^ (t << 2)),
    (t = (e ^ (e >>> 1)) & 572662306),
    e ^ t ^ (t << 1)
  );
}
function vi(e, t) {
  for (let n = 0; n < t; n += 2) {
    const t = gi(e[n]),
      r = gi(e[n + 1]);
    (e[n] = (t & 65535) | (r << 16)), (e[n + 1] = (t >>> 16) | (r & 0xffff0000));
  }
}
function yi(e, t) {
  for (let n = 0; n < t; n += 2) {
    const t = e[n],
      r = e[n + 1];
    (e[n] = _i((t & 65535) | (r << 16))), (e[n + 1] = _i((t >>> 16) | (r & 0xffff0000)));
  }
}
function bi(e) {
  (e[2] = ~e[2]),
    (e[3] = ~e[3]),
    (e[14] = ~e[14]),
    (e[15] = ~e[15]),
    (e[16] = ~e[16]),
    (e[17] = ~e[17]),
    (e[28] = ~e[28]),
    (e[29] = ~e[29]),
    (e[34] = ~e[34]),
    (e[35] = ~e[35]),
    (e[44] = ~e[44]),
    (e[45] = ~e[45]);
}
var xi = new Int32Array(50);
function Si() {
  for (let e = 0; e < 50; e++) xi[e] = 0;
}
function Ci(e, t, n, r, i, a) {
  vi(e, 50), bi(e);
  for (let o = 0; o < r; o++, n += i) {
    for (let r = 0; r < i; r += 2) {
      const i = gi(t[n + r]),
        a = gi(t[n + r + 1]);
      (e[r] ^= (i & 65535) | (a << 16)), (e[r + 1] ^= (i >>> 16) | (a & 0xffff0000));
    }
    hi(e, xi, a);
  }
  bi(e), yi(e, 50), Si();
}
function wi(e, t, n, r, i, a, o, s) {
  for (let n = 0; n < t; n++) a[n] = e[n];
  a[t] ^= n;
  const c = ((t >>> 3) + 1) << 1,
    l = t >= r - 8;
  l && (a[r - 1] ^= 128),
    Tr(o),
    vi(s, c),
    l || (s[(r >>> 2) - 1] = -0x80000000),
    bi(s),
    hi(s, xi, 24),
    bi(s),
    yi(s, ((i + 7) >>> 3) << 1),
    Tr(o),
    Si();
  const u = new Uint8Array(i);
  for (let e = 0; e < i; e++) u[e] = a[e];
  return u;
}
var Ti = class e {
    state;
    pos = 0;
    posOut = 0;
    finished = !1;
    state32;
    stateI32;
    destroyed = !1;
    blockLen;
    suffix;
    outputLen;
    canXOF = !1;
    constructor(e, t, n) {
      (this.blockLen = e), (this.suffix = t), (this.outputLen = n);
      const r = new ArrayBuffer(200);
      (this.state = new Uint8Array(r)),
        (this.state32 = new Uint32Array(r)),
        (this.stateI32 = new Int32Array(r));
    }
    clone() {
      return this._cloneInto();
    }
    keccak() {
      const { state32: e } = this;
      Tr(e),
        ((e, t) => {
          vi(e, 50), bi(e), hi(e, xi, t), bi(e), yi(e, 50), Si();
        })(this.stateI32, 24),
        Tr(e),
        (this.posOut = 0),
        (this.pos = 0);
    }
    update(e) {
      br(this), yr(e);
      const { blockLen: t, state: n, stateI32: r } = this,
        i = e.length,
        a = t >>> 2,
        o =
          e.byteOffset % 4 == 0 && i >= t
            ? new Int32Array(e.buffer, e.byteOffset, Math.floor(e.byteLength / 4))
            : void 0;
      for (let s = 0; s < i; ) {
        if (o !== void 0 && this.pos === 0 && s % 4 == 0 && i - s >= t) {
          const e = Math.floor((i - s) / t);
          if (Cr && e >= 2) {
            Ci(r, o, s / 4, e, a, 24), (s += e * t), (this.posOut = 0);
            continue;
          }
          for (let e = 0, t = s / 4; e < a; e++) r[e] ^= o[t + e];
          (s += t), this.keccak();
          continue;
        }
        const c = Math.min(t - this.pos, i - s);
        for (let t = 0; t < c; t++) n[this.pos++] ^= e[s++];
        this.pos === t && this.keccak();
      }
      return this;
    }
    digestInto(e) {
      br(this), xr(e, this), (this.finished = !0);
      const { state: t, suffix: n, pos: r, blockLen: i, outputLen: a } = this;
      (t[r] ^= n), (t[i - 1] ^= 128), this.keccak();
      for (let n = 0; n < a; n++) e[n] = t[n];
      this.destroy();
    }
    digest() {
      br(this);
      const e = new Uint8Array(this.outputLen);
      return (this.digestInto(e), e);
    }
    destroy() {
      (this.destroyed = !0), this.state.fill(0);
    }
    _cloneInto(t) {
      const { blockLen: n, suffix: r, outputLen: i } = this;
      return (
        (t ||= new e(n, r, i)),
        (t.blockLen = n),
        t.state32.set(this.state32),
        (t.pos = this.pos),
        (t.posOut = this.posOut),
        (t.finished = this.finished),
        (t.suffix = r),
        (t.outputLen = i),
        (t.destroyed = this.destroyed),
        t
      );
    }
  },
  Ei = ((e, t, n, r) => {
    let i = ei(() => new Ti(t, e, n), r),
      a = new ArrayBuffer(200),
      o = new Uint8Array(a),
      s = new Uint32Array(a),
      c = new Int32Array(a),
      l = !1;
    return Er(i, 135, (r, i) => {
      const u = !l,
        d = u ? a : new ArrayBuffer(200),
        f = u ? o : new Uint8Array(d),
        p = u ? s : new Uint32Array(d),
        m = u ? c : new Int32Array(d);
      u && (l = !0);
      try {
        return wi(r, i, e, t, n, f, p, m);
      } finally {
        for (let e = 0; e < 50; e++) m[e] = 0;
        u && (l = !1);
      }
    });
  })(1, 136, 32),
  ea = (e) => Object.freeze(e());
function ta(e) {
  return (
    e instanceof Uint8Array ||
    (ArrayBuffer.isView(e) &&
      e.constructor.name === `Uint8Array` &&
      `BYTES_PER_ELEMENT` in e &&
      e.BYTES_PER_ELEMENT === 1)
  );
}
function na(e) {
  if (!ta(e)) throw TypeError(`Uint8Array expected`);
}
function ra(e, t) {
  if (typeof t != `string`) throw TypeError(`${e}: string expected`);
  return !0;
}
function ia(e, t = `number`) {
  if (typeof e != `number`) throw TypeError(`${t}: expected number, got ${typeof e}`);
  if (!Number.isSafeInteger(e)) throw RangeError(`${t}: expected safe integer, got ${e}`);
}
function aa(e, t) {
  if (!Array.isArray(t) || (t.length !== 0 && !t.every((e) => Number.isSafeInteger(e))))
    throw TypeError(`${e}: array of numbers expected`);
}
var oa = (() => {
  const e = [];
  for (let t = 0; t < 40; t++) e.push(2 ** t);
  return e;
})();
function sa(e, t = e.length) {
  const n = Array(t);
  for (let r = 0; r < t; r++) n[r] = e[r];
  return n;
}
var ca = (() => {
    try {
      const e = new TextDecoder();
      return e.decode(Uint8Array.of(65, 48, 43, 127)) === `A0+` ? e : void 0;
    } catch {}
  })(),
  la = 8192;
function ua(e, t) {
  const n = e.length;
  if (n > 128) throw Error(`alphabet: max 128 letters`);
  const r = new Uint8Array(n),
    i = new Int8Array(128).fill(-1);
  for (let t = 0; t < n; t++) {
    const n = e.charCodeAt(t);
    if (e.codePointAt(t) !== n || n > 127) throw Error(`alphabet: single-char ASCII letters only`);
    (r[t] = n), (i[n] = t);
  }
  if (t !== void 0)
    for (const e of Object.keys(t)) {
      const n = e.charCodeAt(0),
        r = i[t[e].charCodeAt(0)];
      if (e.length !== 1 || n > 127 || r === void 0 || r === -1) throw Error(`alphabet: invalid alias ${e}`);
      i[n] = r;
    }
  return {
    encode: (e) => {
      const t = new Uint8Array(e.length);
      for (let n = 0; n < e.length; n++) {
        const i = e[n],
          a = r[i];
        if (a === void 0) throw Error(`alphabet.encode: invalid digit ${i}`);
        t[n] = a;
      }
      return ((e) => {
        const t = e.length;
        if (ca !== void 0 && t >= 12) return ca.decode(e);
        if (t <= la) return String.fromCharCode.apply(null, e);
        let n = ``;
        for (let r = 0; r < t; r += la) n += String.fromCharCode.apply(null, e.subarray(r, r + la));
        return n;
      })(t);
    },
    decode: (t) => {
      ra(`decode`, t);
      const n = t.length,
        r = new Uint8Array(n);
      for (let a = 0; a < n; a++) {
        const n = t.charCodeAt(a),
          o = n < 128 ? i[n] : -1;
        if (o === -1) throw Error(`Unknown letter "${t[a]}". Allowed: ${e}`);
        r[a] = o;
      }
      return r;
    },
  };
}
function da(e) {
  return (
    ((e) => {
      if (typeof e != `function`) throw TypeError(`function expected`);
      return !0;
    })(e),
    (...t) => {
      try {
        return e.apply(null, t);
      } catch {}
    }
  );
}
var fa = 65536,
  pa = 2048,
  ma = 4096,
  ha = (e, t) => {
    const n = ua(t);
    return {
      encode(t) {
        if ((na(t), t.length > pa)) throw Error(`invalid length`);
        return n.encode(e.encode(t));
      },
      decode(t) {
        if ((ra(`baseN.decode`, t), t.length > ma)) throw Error(`invalid length`);
        return e.decode(n.decode(t));
      },
    };
  },
  ga = ((e, t) => ({
    encode: (n) => {
      na(n);
      const r = n.length;
      if (r === 0) return new Uint8Array();
      if (r >= fa) throw Error(`invalid length`);
      let i = 0;
      for (; i < r - 1 && n[i] === 0; ) i++;
      const a = Math.ceil(r / 2),
        o = new Uint16Array(a),
        s = r & 1;
      s && (o[0] = n[0]);
      for (let e = s, t = s; e < r; e += 2, t++) o[t] = (n[e] << 8) | n[e + 1];
      let c = [],
        l = 0;
      for (; l < a; ) {
        let e = 0;
        for (let n = l; n < a; n++) {
          const r = e * 65536 + o[n],
            i = Math.floor(r / t);
          (e = r - i * t), (o[n] = i), i === 0 && n === l && l++;
        }
        c.push(e);
      }
      let u = c.length - 1,
        d = u * 5;
      for (let t = c[u]; d++, !(t < e); t = Math.floor(t / e));
      let f = new Uint8Array(i + d),
        p = f.length - 1;
      for (let t = 0; t < u; t++) {
        let n = c[t];
        for (let t = 0; t < 5; t++) (f[p--] = n % e), (n = Math.floor(n / e));
      }
      for (let t = c[u]; p >= i; t = Math.floor(t / e)) f[p--] = t % e;
      return f;
    },
    decode: (t) => {
      na(t);
      const n = t.length;
      if (n === 0) return new Uint8Array();
      if (n >= fa) throw Error(`invalid length`);
      let r = 0;
      for (; r < n - 1 && t[r] === 0; ) r++;
      let i = new Uint16Array(Math.ceil((n * 6) / 16) + 1),
        a = 0,
        o = 0,
        s = n % 5 || 5;
      for (; o < n; ) {
        let n = 0,
          r = 1;
        for (let i = o + s; o < i; o++) {
          const i = t[o];
          if (i >= e) throw Error(`invalid integer: ${i}`);
          (n = n * e + i), (r *= e);
        }
        s = 5;
        let c = n;
        for (let e = 0; e < a; e++) {
          const t = i[e] * r + c;
          (c = Math.floor(t / 65536)), (i[e] = t - c * 65536);
        }
        for (; c > 0; c = Math.floor(c / 65536)) i[a++] = c % 65536;
      }
      let c = a === 0 ? 1 : a * 2 - (i[a - 1] < 256),
        l = new Uint8Array(r + c),
        u = l.length - 1;
      for (let e = 0; e < a; e++) {
        const t = i[e];
        (l[u--] = t & 255), u >= r && (l[u--] = t >> 8);
      }
      return l;
    },
  }))(58, 656356768),
  _a = ea(() => ha(ga, `123456789ABCDEFGHJKLMNPQRSTUVWXYZabcdefghijkmnopqrstuvwxyz`)),
  va = ua(`qpzry9x8gf2tvdw0s3jn54khce6mua7l`),
  ya = /^[\x21-\x60\x7b-\x7e]+$/;
function ba(e, t) {
  for (let n = 0; n < t.length; n++) {
    const r = t.charCodeAt(n);
    if (r < 33 || r > 126) throw Error(`${e}: printable ASCII expected`);
  }
}
var xa = [996825010, 642813549, 513874426, 0x3d4233dd, 705979059];
function Sa(e) {
  let t = e >> 25,
    n = (e & 33554431) << 5;
  for (let e = 0; e < xa.length; e++) ((t >> e) & 1) == 1 && (n ^= xa[e]);
  return n;
}
function Ca(e, t, n = 1) {
  let r = e.length,
    i = 1;
  for (let t = 0; t < r; t++) {
    const n = e.charCodeAt(t);
    if (n < 33 || n > 126) throw Error(`Invalid prefix (${e})`);
    i = Sa(i) ^ (n >> 5);
  }
  i = Sa(i);
  for (let t = 0; t < r; t++) i = Sa(i) ^ (e.charCodeAt(t) & 31);
  for (const e of t) i = Sa(i) ^ e;
  for (let e = 0; e < 6; e++) i = Sa(i);
  i ^= n;
  const a = new Uint8Array(6);
  for (let e = 0; e < 6; e++) a[e] = (i >>> (5 * (5 - e))) & 31;
  return va.encode(a);
}
var wa = ea(() =>
    ((e) => {
      const t = ((e) => {
          ia(e);
          const t = oa[e] - 1;
          return {
            encode: (n) => {
              na(n);
              let r = n.length,
                i = new Uint8Array(Math.ceil((r * 8) / e)),
                a = 0,
                o = 0,
                s = 0;
              for (let c = 0; c < r; )
                for (
                  c + 2 < r
                    ? ((a = (a << 24) | (n[c] << 16) | (n[c + 1] << 8) | n[c + 2]), (o += 24), (c += 3))
                    : ((a = ((a << 8) | n[c]) & 65535), (o += 8), c++);
                  (o -= e), (i[s++] = (a >> o) & t), !(o < e);
                );
              return (o > 0 && (i[s] = (a << (e - o)) & t), i);
            },
            decode: (t) => {
              let n = t.length,
                r = new Uint8Array(Math.floor((n * e) / 8)),
                i = 0,
                a = 0,
                o = 0;
              for (let s = 0; s < n; s++)
                for (i = ((i << e) | t[s]) & 65535, a += e; a >= 8; a -= 8) r[o++] = (i >> (a - 8)) & 255;
              if (((i = (i << (8 - a)) & 255), a >= e)) throw Error(`Excess padding`);
              if (i > 0) throw Error(`Non-zero padding: ${i}`);
              return r;
            },
          };
        })(5),
        n = (e) => {
          na(e);
          let t = e.length,
            n = Array(Math.ceil((t * 8) / 5)),
            r = 0,
            i = 0,
            a = 0;
          for (let o = 0; o < t; o++)
            for (r = (r << 8) | e[o], i += 8; i >= 5; i -= 5) n[a++] = (r >> (i - 5)) & 31;
          return (i > 0 && (n[a] = (r << (5 - i)) & 31), n);
        },
        r = (e) => {
          aa(`radix2.decode`, e);
          const n = e.length,
            r = new Uint8Array(n);
          for (let t = 0; t < n; t++) {
            const n = e[t];
            if (n < 0 || n >= 32) throw Error(`convertRadix2: invalid word=${n}`);
            r[t] = n;
          }
          return t.decode(r);
        },
        i = da(r);
      function a(e, t, n = 90) {
        ra(`bech32.encode prefix`, e),
          n !== !1 && ia(n, `limit`),
          ta(t) && (t = sa(t)),
          aa(`bech32.encode`, t);
        const r = e.length;
        if (r === 0) throw TypeError(`Invalid prefix length ${r}`);
        const i = r + 7 + t.length;
        if (n !== !1 && i > n) throw TypeError(`Length ${i} exceeds limit ${n}`);
        ba(`bech32.encode prefix`, e);
        const a = e.toLowerCase(),
          o = Ca(a, t, 1);
        return `${a}1${va.encode(
          ((e) => {
            const t = e.length,
              n = new Uint8Array(t);
            for (let r = 0; r < t; r++) {
              const t = e[r];
              if (t < 0 || t >= 32) throw Error(`alphabet.encode: invalid digit ${t}`);
              n[r] = t;
            }
            return n;
          })(t),
        )}${o}`;
      }
      function o(e, t = 90) {
        ra(`bech32.decode input`, e), t !== !1 && ia(t, `limit`);
        const n = e.length;
        if (n < 8 || (t !== !1 && n > t)) throw TypeError(`invalid string length ${n}, expected (8..${t})`);
        const r = e.toLowerCase();
        if (e !== r && !ya.test(e))
          throw (ba(`bech32.decode input`, e), Error(`mixed-case string not allowed`));
        const i = r.lastIndexOf(`1`);
        if (i === 0 || i === -1) throw Error(`invalid separator "1"`);
        const a = r.slice(0, i),
          o = r.slice(i + 1);
        if (o.length < 6) throw Error(`invalid data length`);
        const s = va.decode(o),
          c = sa(s, s.length - 6),
          l = Ca(a, c, 1);
        if (!o.endsWith(l)) throw Error(`Invalid checksum in ${e}`);
        return { prefix: a, words: c };
      }
      return {
        encode: a,
        decode: o,
        encodeFromBytes: (e, t) => a(e, n(t)),
        decodeToBytes: (e, t = 90) => {
          const { prefix: n, words: i } = o(e, t);
          return { prefix: n, words: i, bytes: r(i) };
        },
        decodeUnsafe: da(o),
        fromWords: r,
        fromWordsUnsafe: i,
        toWords: n,
      };
    })(`bech32`),
  ),
  Ta = `123456789ABCDEFGHJKLMNPQRSTUVWXYZabcdefghijkmnopqrstuvwxyz`;
function Ea(e) {
  return pi(e);
}
var eo = /^[1-9A-HJ-NP-Za-km-z]+$/;
function to(e) {
  if (typeof e != `string` || !eo.test(e)) return null;
  try {
    return _a.decode(e);
  } catch {
    return null;
  }
}
var no = /^0x[0-9a-f]{40}$/i,
  ro = /^\p{L}{2,12}$/u,
  io = /^(?:0x)?[0-9a-fA-F]{64}$/,
  ao = RegExp(`^[${Ta}]+$`),
  oo = RegExp(`^[5KL][${Ta}]{50,51}$`),
  so = /[0-9a-fA-F]{20,}/,
  co = RegExp(`[${Ta}]{25,}`);
function lo(e) {
  const t = typeof e == `string` ? e.trim() : ``;
  if (!t) return null;
  const n = t.split(/[\s,;]+/).filter(Boolean);
  return n.length >= 12 && n.length <= 24 && n.every((e) => ro.test(e))
    ? `seed`
    : io.test(t) || ((t.length === 87 || t.length === 88) && ao.test(t)) || oo.test(t)
      ? `private_key`
      : null;
}
function uo(e) {
  const t = typeof e == `string` ? e : ``;
  return lo(t) !== null || so.test(t) || co.test(t);
}
function fo(e, t) {
  return typeof e == `string` && e.trim() ? e.trim() : t;
}
function po(e, t) {
  return fo(e, t).replace(/\/+$/, ``);
}
var mo = `https://flagcdn.com`,
  ho = `https://api.frankfurter.dev/v1`,
  go = [`bitcoin`, `ethereum`, `bsc`, `solana`],
  _o = Object.freeze({
    bitcoin: Object.freeze({ name: `Bitcoin`, ticker: `BTC`, coin: `bitcoin` }),
    ethereum: Object.freeze({ name: `Ethereum`, ticker: `ETH`, coin: `ethereum` }),
    bsc: Object.freeze({ name: `BNB Smart Chain`, ticker: `BNB`, coin: `binancecoin` }),
    solana: Object.freeze({ name: `Solana`, ticker: `SOL`, coin: `solana` }),
  });
function vo(e) {
  return typeof e == `string` && go.includes(e);
}
Object.freeze({ bitcoin: `/address/`, ethereum: `/address/`, bsc: `/address/`, solana: `/account/` });
var yo = { BASE_URL: `/`, DEV: !1, MODE: `production`, PROD: !0, SSR: !1, VITE_APP_URL: `` };
Object.freeze({
  bitcoin: po(yo.VITE_EXPLORER_BITCOIN, `https://mempool.space`),
  ethereum: po(yo.VITE_EXPLORER_ETHEREUM, `https://etherscan.io`),
  bsc: po(yo.VITE_EXPLORER_BSC, `https://bscscan.com`),
  solana: po(yo.VITE_EXPLORER_SOLANA, `https://solscan.io`),
});
var bo = { ok: !1, reason: `format` },
  xo = { ok: !1, reason: `checksum` },
  So = `qpzry9x8gf2tvdw0s3jn54khce6mua7l`,
  Co = 1,
  wo = 734539939,
  To = [996825010, 642813549, 513874426, 0x3d4233dd, 705979059],
  Eo = RegExp(`^[13][${Ta}]{24,33}$`);
function es(e) {
  if (typeof e != `string`) return bo;
  if (e.slice(0, 3).toLowerCase() === `bc1`)
    return ((e) => {
      if (typeof e != `string`) return bo;
      const t = e.toLowerCase();
      if (e !== t && e !== e.toUpperCase()) return bo;
      const n = t.lastIndexOf(`1`);
      if (t.length < 14 || t.length > 90 || n <= 0 || t.slice(0, n) !== `bc`) return bo;
      const r = [];
      for (const e of t.slice(n + 1)) {
        const t = So.indexOf(e);
        if (t < 0) return bo;
        r.push(t);
      }
      if (r.length < 7) return bo;
      const i = r[0];
      if (i > 16) return bo;
      const a = i === 0 ? Co : wo;
      if (
        ((e) => {
          let t = 1;
          for (const n of e) {
            const e = t >>> 25;
            t = (((t & 33554431) << 5) ^ n) >>> 0;
            for (let n = 0; n < 5; n++) (e >>> n) & 1 && (t = (t ^ To[n]) >>> 0);
          }
          return t;
        })([
          ...((e) => {
            const t = [];
            for (let n = 0; n < 2; n++) t.push(e.charCodeAt(n) >> 5);
            t.push(0);
            for (let n = 0; n < 2; n++) t.push(e.charCodeAt(n) & 31);
            return t;
          })(`bc`),
          ...r,
        ]) !== a
      )
        return xo;
      const o = wa.fromWordsUnsafe(r.slice(1, -6));
      return !o || o.length < 2 || o.length > 40 || (i === 0 && o.length !== 20 && o.length !== 32)
        ? bo
        : { ok: !0, address: t };
    })(e);
  if (!Eo.test(e)) return bo;
  const t = ((e) => {
    const t = to(e);
    if (!t || t.length < 5) return null;
    const n = t.slice(0, -4),
      r = Ea(Ea(n));
    return { payload: n, checksumOk: t.slice(-4).every((e, t) => e === r[t]) };
  })(e);
  return t?.payload.length !== 21 || t.payload[0] !== (e[0] === `1` ? 0 : 5)
    ? bo
    : t.checksumOk
      ? { ok: !0, address: e }
      : xo;
}
var ts = /^0x[0-9a-fA-F]{40}$/;
function ns(e) {
  if (typeof e != `string` || !ts.test(e)) return bo;
  const t = ((e) => {
      if (typeof e != `string`) return ``;
      if (!no.test(e)) return e;
      let t = e.slice(2).toLowerCase(),
        n = ((e) => Ei(e))(new TextEncoder().encode(t)),
        r = `0x`;
      for (let e = 0; e < t.length; e++) {
        const i = e % 2 == 0 ? n[e >> 1] >> 4 : n[e >> 1] & 15;
        r += i >= 8 ? t[e].toUpperCase() : t[e];
      }
      return r;
    })(e),
    n = e.slice(2);
  return n !== n.toLowerCase() && n !== n.toUpperCase() && e !== t ? xo : { ok: !0, address: t };
}
var rs = RegExp(`^[${Ta}]{32,44}$`);
function is(e) {
  return typeof e != `string` || !rs.test(e) || to(e)?.length !== 32 ? bo : { ok: !0, address: e };
}
var as = Object.freeze({ bitcoin: es, ethereum: ns, bsc: ns, solana: is });
function os(e) {
  return typeof e == `string` ? e.trim() : ``;
}
function ss(e, t) {
  const n = os(t);
  if (!n) return { ok: !1, error: `empty` };
  const r = lo(n);
  if (r === `seed`) return { ok: !1, error: `secret_seed` };
  if (r === `private_key`) return { ok: !1, error: `secret_key` };
  if (!vo(e)) return { ok: !1, error: `unknown_chain` };
  const i = as[e](n);
  if (i.ok) return { ok: !0, address: i.address };
  if (i.reason === `checksum`) return { ok: !1, error: `invalid_checksum` };
  const a = ((e) => {
    const t = os(e),
      n = [];
    return (
      es(t).ok && n.push(`bitcoin`), ns(t).ok && n.push(`ethereum`, `bsc`), is(t).ok && n.push(`solana`), n
    );
  })(n).filter((t) => t !== e);
  return a.length > 0 ? { ok: !1, error: `wrong_chain`, hint: a[0] } : { ok: !1, error: `invalid_format` };
}
function cs(e) {
  return e.slice(0, 2).toLowerCase() === `0x`;
}
function ls(e, t) {
  return typeof e != `string` || typeof t != `string`
    ? !1
    : cs(e)
      ? e.toLowerCase() === t.toLowerCase()
      : e === t;
}
function us(e) {
  return typeof e == `string`
    ? cs(e)
      ? e.slice(2).toLowerCase()
      : e.slice(0, 3).toLowerCase() === `bc1`
        ? e.slice(4).toLowerCase()
        : e
    : ``;
}
function ds(e, t) {
  const n = us(e);
  if (n.length < 8 || !Array.isArray(t)) return null;
  const r = n.slice(0, 4),
    i = n.slice(-4);
  for (const n of t) {
    const t = n?.address;
    if (typeof t != `string` || !t || ls(e, t)) continue;
    const a = us(t);
    if (a.slice(0, 4) === r && a.slice(-4) === i) return n;
  }
  return null;
}
function fs(e) {
  const t = Array.from(typeof e == `string` ? e : ``, (e) =>
    ((e) => {
      const t = e.charCodeAt(0);
      return t <= 31 || t === 127;
    })(e)
      ? ` `
      : e,
  )
    .join(``)
    .replace(/\s+/g, ` `)
    .trim();
  return Array.from(t).slice(0, 40).join(``).trim();
}
function ps(e) {
  return e.hint ? { error: e.error, hint: e.hint } : { error: e.error };
}
function ms(e, t, n = 80) {
  const r = Array.isArray(e) ? e : [],
    i = Number.isFinite(n) ? n : 80,
    a = ss(t?.chain, t?.address);
  if (!a.ok) return ps(a);
  const o = t.chain;
  if (uo(t.label)) return { error: `secret_label` };
  if (r.some((e) => e?.chain === o && ls(a.address, e.address))) return { error: `duplicate` };
  if (r.length >= i) return { error: `limit` };
  const s = ds(a.address, r);
  return {
    entry: {
      id: et(),
      chain: o,
      address: a.address,
      label: fs(t.label),
      createdAt: new Date().toISOString(),
    },
    warning: s ? `lookalike` : null,
    lookalike: s,
  };
}
function hs(e, t, n = et) {
  const r = Array.isArray(e) ? e : [];
  if (uo(t?.name) || uo(t?.note)) return { error: `secret_label` };
  const i = fs(t.name);
  if (!i) return { error: `name` };
  const a = t.chain;
  if (!vo(a)) return { error: `unknown_chain` };
  const o = ss(a, t.address);
  if (!o.ok) return ps(o);
  const s = typeof t.id == `string` && t.id ? t.id : null,
    c = s === null ? r : r.filter((e) => e?.id !== s);
  if (
    c.some(
      (e) =>
        ((e, t) => {
          const n = e?.chain;
          if (n === t) return !0;
          const r = (e) => e === `ethereum` || e === `bsc`;
          return r(n) && r(t);
        })(e, a) && ls(o.address, e.address),
    )
  )
    return { error: `duplicate` };
  if (s === null && c.length >= 200) return { error: `too_many` };
  const l = ds(o.address, c);
  return {
    contact: {
      id: s ?? n(),
      name: i,
      chain: a,
      address: o.address,
      note: fs(t.note),
      favorite: !1,
      updatedAt: Date.now(),
    },
    lookalike: l,
  };
}
var gs = 500,
  _s = 500,
  vs = 200;
function ys(e) {
  be(async () => {
    const { removeScope: e } = await import(`./attachments-Cx1HbfYb.js`);
    return { removeScope: e };
  }, [])
    .then(({ removeScope: t }) => t(e))
    .catch(() => {});
}
var I = r(
  ((e, t) => (n, r, i) => {
    let a = {
        storage: ((e, t) => {
          let n;
          try {
            n = e();
          } catch {
            return;
          }
          return {
            getItem: (e) => {
              const t = (e) => (e === null ? null : JSON.parse(e, void 0)),
                r = n.getItem(e) ?? null;
              return u(r) ? r.then(t) : t(r);
            },
            setItem: (e, t) => n.setItem(e, JSON.stringify(t, void 0)),
            removeItem: (e) => n.removeItem(e),
          };
        })(() => window.localStorage),
        partialize: (e) => e,
        version: 0,
        merge: (e, t) => ({ ...t, ...e }),
        ...t,
      },
      o = !1,
      s = 0,
      c = new Set(),
      l = new Set(),
      d = a.storage;
    if (!d)
      return e(
        (...e) => {
          console.warn(
            `[zustand persist middleware] Unable to update item '${a.name}', the given storage is currently unavailable.`,
          ),
            n(...e);
        },
        r,
        i,
      );
    const p = () => {
        const e = a.partialize({ ...r() });
        return d.setItem(a.name, { state: e, version: a.version });
      },
      m = i.setState;
    i.setState = (...e) => (m(...e), p());
    const h = e((...e) => (n(...e), p()), r, i);
    i.getInitialState = () => h;
    let g,
      _ = () => {
        if (!d) return;
        const e = ++s;
        (o = !1), c.forEach((e) => e(r() ?? h));
        const t = a.onRehydrateStorage?.call(a, r() ?? h) || void 0;
        return f(d.getItem.bind(d))(a.name)
          .then((e) => {
            if (e) {
              if (typeof e.version == `number` && e.version !== a.version) {
                if (a.migrate) {
                  const t = a.migrate(e.state, e.version);
                  return u(t) ? t.then((e) => [!0, e]) : [!0, t];
                }
                console.error(
                  `State loaded from storage couldn't be migrated since no migrate function was provided`,
                );
              } else return [!1, e.state];
            }
            return [!1, void 0];
          })
          .then((t) => {
            if (e !== s) return;
            const [i, o] = t;
            if (((g = a.merge(o, r() ?? h)), n(g, !0), i)) return p();
          })
          .then(() => {
            e === s && (t?.(r(), void 0), (g = r()), (o = !0), l.forEach((e) => e(g)));
          })
          .then(
            () => void 0,
            (n) => {
              e === s && t?.(void 0, n);
            },
          );
      };
    return (
      (i.persist = {
        setOptions: (e) => {
          ((`name` in e && e.name !== a.name) || (e.storage && e.storage !== d)) && ++s,
            (a = { ...a, ...e }),
            e.storage && (d = e.storage);
        },
        clearStorage: () => {
          ++s, d?.removeItem(a.name);
        },
        getOptions: () => a,
        rehydrate: () => {
          try {
            return Promise.resolve(_());
          } catch (e) {
            return Promise.reject(e);
          }
        },
        hasHydrated: () => o,
        onHydrate: (e) => (
          c.add(e),
          () => {
            c.delete(e);
          }
        ),
        onFinishHydration: (e) => (
          l.add(e),
          () => {
            l.delete(e);
          }
        ),
      }),
      a.skipHydration || _(),
      g || h
    );
  })(
    (e, t) => ({
      ...xn(),
      ...((e) => ({
        setUser(t) {
          e((e) => ({
            ...ge(e, t?.id ?? null),
            user: t,
            catalogSyncStatus: `idle`,
            stockSyncStatus: `idle`,
          }));
        },
        async forgetAccount(t) {
          try {
            e((e) => ({ ...A(e, t), catalogSyncStatus: `idle` }));
          } finally {
            try {
              const { removeOwner: e } = await be(async () => {
                const { removeOwner: e } = await import(`./attachments-Cx1HbfYb.js`);
                return { removeOwner: e };
              }, []);
              await e(t);
            } catch {}
          }
        },
      }))(e),
      ...((e, t) => ({
        setView(t) {
          e((e) =>
            e.currentView === t
              ? {}
              : { currentView: t, viewStack: t === `home` ? [] : [...e.viewStack, e.currentView].slice(-20) },
          );
        },
        goBack() {
          e((e) =>
            e.viewStack.length === 0
              ? { currentView: `home` }
              : { currentView: e.viewStack[e.viewStack.length - 1], viewStack: e.viewStack.slice(0, -1) },
          );
        },
        openCalc(n) {
          try {
            e({ calcTarget: n });
          } finally {
            t().setView(`calculators`);
          }
        },
        clearCalcTarget() {
          e({ calcTarget: null });
        },
        setCalcActive(t) {
          e({ calcActive: t });
        },
        openCurrencyPair(n, r, i) {
          const a =
            typeof i == `number` && Number.isFinite(i) ? { from: n, to: r, amount: i } : { from: n, to: r };
          try {
            e({ converterTarget: a });
          } finally {
            t().setView(`converter`);
          }
        },
        openCrypto(n) {
          try {
            e({ cryptoTarget: n });
          } finally {
            t().setView(`crypto`);
          }
        },
        openStockItem(n) {
          try {
            e({ stockFocusId: n });
          } finally {
            t().setView(`inventory`);
          }
        },
        showToast(t, n = `info`) {
          e({ toast: { message: t, type: n, id: Date.now() } });
        },
        async toastKey(e, n = `info`, r) {
          try {
            const { translate: i } = await be(
              async () => {
                const { translate: e } = await Promise.resolve().then(() => ec);
                return { translate: e };
              },
              void 0,
            );
            t().showToast(i(e, r), n);
          } catch {}
        },
        limitToast(e) {
          return t().toastKey(`pw.limitReached`, `info`, { n: e });
        },
      }))(e, t),
      ...((e, t) => ({
        setLanguage(n) {
          if (!dn(n)) {
            e({ language: n });
            return;
          }
          const r = un[n];
          t().currencyManuallySet
            ? e({ language: n, numberFormat: r.numberFormat })
            : (e({ language: n, defaultCurrency: r.currency, numberFormat: r.numberFormat }),
              t().showToast(
                ((e, t) => (Object.hasOwn(tr, e) ? tr[e] : tr.fr).split(`{code}`).join(t))(n, r.currency),
                `success`,
              ));
        },
        setDefaultCurrency: (t) => e({ defaultCurrency: t, currencyManuallySet: !0 }),
        setNumberFormat: (t) => e({ numberFormat: t }),
        setTheme: (t) => e({ theme: t }),
        setPremiumTheme: (t) => e({ premiumTheme: t }),
        setAccentColor: (t) => e({ accentColor: t }),
        setWallpaper: (t) => e({ wallpaper: t }),
        setHaptics: (t) => e({ haptics: t }),
        setAutoRefresh: (t) => e({ autoRefresh: t }),
        setReduceMotion: (t) => e({ reduceMotion: t }),
        setCompactMode: (t) => e({ compactMode: t }),
        setAnalyticsConsent: (t) => e({ analyticsConsent: !!t }),
        setWalletHideBalances: (t) => e({ walletHideBalances: !!t }),
        setNotifySummary: (t) => e({ notifySummary: !!t }),
        setNotifyMoves: (t) => e({ notifyMoves: !!t }),
        setHomeShowCrypto: (t) => e({ homeShowCrypto: !!t }),
        setHomeShowCharts: (t) => e({ homeShowCharts: !!t }),
        setOnboarded: (t) => e({ onboarded: t }),
        setCalcSetting(t, n) {
          Tn.has(t) && e({ [t]: n });
        },
        setHomeBaseCurrency(t) {
          nr(t) &&
            e((e) => {
              const n = e.homeCurrencies.filter((e) => nr(e) && e !== t);
              return { homeBaseCurrency: t, homeCurrencies: n.length ? n : [t === `EUR` ? `USD` : `EUR`] };
            });
        },
        toggleHomeCurrency(t) {
          e((e) => {
            if (!nr(t) || t === e.homeBaseCurrency) return {};
            const n = e.homeCurrencies;
            return n.includes(t)
              ? n.length > 1
                ? { homeCurrencies: n.filter((e) => e !== t) }
                : {}
              : n.length < 6
                ? { homeCurrencies: [...n, t] }
                : {};
          });
        },
        setHomePrimaryCurrency(t) {
          e((e) =>
            !nr(t) || t === e.homeBaseCurrency
              ? {}
              : { homeCurrencies: [t, ...e.homeCurrencies.filter((e) => e !== t)].slice(0, 6) },
          );
        },
        toggleHomeCrypto(t) {
          e((e) => {
            const n = e.homeCryptoSymbols;
            return n.includes(t)
              ? n.length > 1
                ? { homeCryptoSymbols: n.filter((e) => e !== t) }
                : {}
              : n.length < 8
                ? { homeCryptoSymbols: [...n, t] }
                : {};
          });
        },
        setHomeOrder: (t) => e({ homeOrder: rr(t, 16) }),
        setCalcOrder: (t) => e({ calcOrder: rr(t, 80) }),
        toggleToolHidden(t) {
          e((e) => {
            const n = e.hiddenTools;
            return n.includes(t)
              ? { hiddenTools: n.filter((e) => e !== t) }
              : n.length >= 80
                ? {}
                : { hiddenTools: [...n, t] };
          });
        },
        showAllTools: () => e({ hiddenTools: [] }),
        toggleQuickAccess(t) {
          e((e) => {
            const n = e.quickAccess;
            return n.includes(t)
              ? n.length > 2
                ? { quickAccess: n.filter((e) => e !== t) }
                : {}
              : n.length < 8
                ? { quickAccess: [...n, t] }
                : {};
          });
        },
        setQuickAccess: (t) => e({ quickAccess: Array.isArray(t) ? t.slice(0, 8) : [] }),
        resetQuickAccess: () => e({ quickAccess: [...En] }),
        setCatalogProvider(t) {
          (t === `sonepar` || t === `rexel`) && e({ catalogProvider: t });
        },
        setCatalogRememberSearch(t) {
          e(
            t
              ? { catalogRememberSearch: !0 }
              : { catalogRememberSearch: !1, catalogLastQuery: ``, catalogRecentQueries: [] },
          );
        },
        rememberCatalogQuery(t) {
          const n = String(t ?? ``)
            .trim()
            .slice(0, 120);
          e((e) => {
            if (!e.catalogRememberSearch || !n) return {};
            const t = [n, ...e.catalogRecentQueries.filter((e) => e !== n)].slice(0, 6);
            return { catalogLastQuery: n, catalogRecentQueries: t };
          });
        },
        setRates: (t, n) => e({ rates: t, ratesUpdatedAt: n ?? null }),
        setCryptoPrices: (t, n) => e({ cryptoPrices: t, cryptoUpdatedAt: n ?? null }),
        addRecentCurrency(t) {
          e((e) => ({ recentCurrencies: [t, ...e.recentCurrencies.filter((e) => e !== t)].slice(0, 6) }));
        },
        togglePairFavorite(n) {
          const r = t().pairFavorites;
          r.includes(n)
            ? e({ pairFavorites: r.filter((e) => e !== n) })
            : r.length >= er
              ? t().limitToast(er)
              : e({ pairFavorites: [...r, n].slice(0, er) });
        },
        toggleCryptoPin(t) {
          e((e) => ({
            cryptoPinned: e.cryptoPinned.includes(t)
              ? e.cryptoPinned.filter((e) => e !== t)
              : [...e.cryptoPinned, t],
          }));
        },
        setCryptoMetric: (t) => e({ cryptoMetric: t }),
      }))(e, t),
      ...((e, t) => {
        const n = () => t().user?.id ?? null;
        return {
          async addHistory(t) {
            const r = { ...t, id: Date.now(), timestamp: new Date().toISOString() };
            ot(`calculation_saved`, { type: t.type });
            try {
              e((e) => {
                const t = [r, ...e.history].slice(0, mt);
                return { history: t, historyPinned: gt(t, e.historyPinned) };
              });
            } catch {}
            const i = n();
            if (i)
              try {
                await pt.saveCalculation(i, r);
              } catch {}
          },
          async syncHistory() {
            const r = n();
            if (!r) return;
            let i = t().historyRevision,
              a = null;
            try {
              const e = await pt.getHistory(r, _t);
              a = e?.error ? null : (e?.data ?? null);
            } catch {
              a = null;
            }
            if (!a || n() !== r || t().historyRevision !== i) return;
            const o = ((e, t) => {
              const n = new Set(),
                r = [];
              for (const i of [...e, ...t]) {
                const e = vt(i);
                n.has(e) || (n.add(e), r.push(i));
              }
              return (
                r.sort((e, t) => {
                  const n = typeof e.timestamp == `string` ? e.timestamp : ``,
                    r = typeof t.timestamp == `string` ? t.timestamp : ``;
                  return !n || !r ? (n ? -1 : +!!r) : n < r ? 1 : n > r ? -1 : 0;
                }),
                r.slice(0, mt)
              );
            })(
              a.map((e) => ({
                id: e.id,
                type: e.type,
                label: e.label,
                data: e.data ?? {},
                timestamp: e.created_at,
              })),
              t().history,
            );
            e((e) => ({ history: o, historyPinned: gt(o, e.historyPinned) }));
          },
          async clearHistory() {
            const r = n();
            try {
              e((e) => ({ historyRevision: e.historyRevision + 1 }));
            } catch {}
            let i = !1;
            if (r)
              try {
                i = !!(await pt.deleteHistory(r))?.error;
              } catch {
                i = !0;
              }
            n() === r &&
              (i
                ? await t().toastKey(`ms.historyClearFail`, `error`)
                : (e((e) => ({ history: [], historyPinned: [], historyRevision: e.historyRevision + 1 })),
                  await t().toastKey(`ms.historyCleared`, `success`)));
          },
          toggleHistoryPin(t) {
            e((e) => ({
              historyPinned: ((e, t, n) => {
                const r = gt(e, t),
                  i = ht(n);
                return e.some((e) => ht(e) === i)
                  ? r.includes(i)
                    ? r.filter((e) => e !== i)
                    : [...r, i].slice(0, mt)
                  : r;
              })(e.history, e.historyPinned, t),
            }));
          },
          async toggleFavorite(r) {
            const i = !t().favorites.includes(r);
            try {
              e((e) => ({ favorites: i ? [...e.favorites, r] : e.favorites.filter((e) => e !== r) }));
            } finally {
              const e = n();
              if (e)
                try {
                  await pt.toggleFavorite(e, r, i);
                } catch {}
            }
          },
          async syncFavorites() {
            const t = n();
            if (!t) return;
            let r = [];
            try {
              r = (await pt.getFavorites(t)) ?? [];
            } catch {
              r = [];
            }
            n() === t &&
              e((e) => ({
                favorites: [...new Set([...r.map((e) => e.tool_id).filter(Boolean), ...e.favorites])],
              }));
          },
        };
      })(e, t),
      ...((e, t) => {
        const n = (t) => e((e) => ({ biz: { ...e.biz, ...t(e.biz) } }));
        return {
          setBizProfile(e) {
            n((t) => ({ profile: { ...T(), ...t.profile, ...e } }));
          },
          saveBizClient(e) {
            n((t) => ({
              clients: [{ ...e, updatedAt: Date.now() }, ...t.clients.filter((t) => t.id !== e.id)].slice(
                0,
                gs,
              ),
            }));
          },
          removeBizClient(e) {
            n((t) => ({ clients: t.clients.filter((t) => t.id !== e) }));
          },
          saveBizDoc(e) {
            return (
              n((t) => {
                const n = { ...e, updatedAt: Date.now() };
                return {
                  docs: t.docs.some((t) => t.id === e.id)
                    ? t.docs.map((t) => (t.id === e.id ? n : t))
                    : [n, ...t.docs],
                };
              }),
              !0
            );
          },
          removeBizDoc(e) {
            const r = t().biz.docs.find((t) => t.id === e);
            r &&
              ((r.number && C.has(r.type)) ||
                (n((t) => ({ docs: t.docs.filter((t) => t.id !== e) })), ys(`doc:${e}`)));
          },
          issueBizDoc(e) {
            const r = t().biz,
              i = r.docs.find((t) => t.id === e);
            if (!i) return null;
            if (i.number) return i.number;
            const {
                key: a,
                seq: o,
                number: s,
              } = ((e, t, n) => {
                let r = `${t}-${D(n).year}`,
                  i = e.profile?.numberPattern || `{P}-{YYYY}-{NNNN}`,
                  a = e.seq ?? {},
                  o = k(a[r]);
                if (!i.includes(`{YYYY}`) && !i.includes(`{YY}`))
                  for (const [e, n] of Object.entries(a)) O.exec(e)?.[1] === t && (o = Math.max(o, k(n)));
                const s = o + 1;
                return {
                  key: r,
                  seq: s,
                  number: ((e, t, n, r) => {
                    let { year: i, month: a } = D(n),
                      o = [
                        [`{P}`, t],
                        [`{YYYY}`, i],
                        [`{YY}`, i.slice(-2)],
                        [`{MM}`, a],
                        [`{NNNN}`, String(r).padStart(4, `0`)],
                        [`{NNN}`, String(r).padStart(3, `0`)],
                      ],
                      s = e || `{P}-{YYYY}-{NNNN}`;
                    for (const [e, t] of o) s = s.replace(e, () => t);
                    return s;
                  })(i, e.profile?.prefix?.[t] || S[t] || ``, n ?? v(), s),
                };
              })(r, i.type, i.date || null),
              c = Date.now();
            return (
              n((t) => ({
                seq: { ...t.seq, [a]: o },
                docs: t.docs.map((t) =>
                  t.id === e ? { ...t, number: s, status: `sent`, issuedAt: c, updatedAt: c } : t,
                ),
              })),
              s
            );
          },
          saveJob(e) {
            n((t) => {
              const n = Array.isArray(t.jobs) ? t.jobs : [],
                r = { ...e, updatedAt: Date.now() };
              return {
                jobs: n.some((t) => t.id === e.id) ? n.map((t) => (t.id === e.id ? r : t)) : [r, ...n],
              };
            });
          },
          removeJob(e) {
            n((t) => ({
              jobs: (t.jobs ?? []).filter((t) => t.id !== e),
              timer: t.timer?.jobId === e ? null : t.timer,
            })),
              ys(`job:${e}`);
          },
          startTimer(e) {
            n(() => ({ timer: { jobId: e, startedAt: Date.now() } }));
          },
          stopTimer(e) {
            n((t) => {
              if (!t.timer) return {};
              if (!e) return { timer: null };
              const n = t.timer.jobId,
                r = Date.now();
              return {
                timer: null,
                jobs: (t.jobs ?? []).map((t) =>
                  t.id === n ? { ...t, entries: [e, ...(t.entries ?? [])], updatedAt: r } : t,
                ),
              };
            });
          },
          setBizOpenDoc(t) {
            e({ bizOpenDoc: t });
          },
          addEvent(n) {
            const r = ((e) => {
              const {
                title: t,
                date: n = null,
                time: r = null,
                note: i = ``,
                remind: a = null,
                repeat: o = null,
              } = e;
              return fr({
                id: et(),
                title: t,
                date: n,
                time: r,
                note: i,
                remind: a,
                repeat: o,
                done: !1,
                createdAt: Date.now(),
              });
            })(n);
            return !r || t().agenda.length >= 1e3 ? null : (e((e) => ({ agenda: [...e.agenda, r] })), r);
          },
          updateEvent(t, n) {
            e((e) => ({ agenda: e.agenda.map((e) => (e.id === t ? (fr({ ...e, ...n, id: t }) ?? e) : e)) }));
          },
          toggleEventDone(t) {
            e((e) => {
              const n = e.agenda.find((e) => e.id === t);
              if (!n) return {};
              if (!n.repeat)
                return { agenda: e.agenda.map((e) => (e.id === t ? { ...e, done: !e.done } : e)) };
              const { next: r, log: i } = hr(n),
                a = e.agenda.map((e) => (e.id === t ? r : e));
              return (i && a.length < 1e3 && a.push(i), { agenda: a });
            });
          },
          removeEvent(t) {
            e((e) => ({ agenda: e.agenda.filter((e) => e.id !== t) })), ys(`agenda:${t}`);
          },
          addWalletAddress(n, r = 80) {
            const i = ms(t().walletAddresses, n, r);
            if (`entry` in i && i.entry) {
              const t = i.entry;
              e((e) => ({ walletAddresses: [...e.walletAddresses, t] }));
            }
            return i;
          },
          updateWalletLabel(t, n) {
            if (uo(n)) return !1;
            const r = fs(n);
            return (
              e((e) => ({
                walletAddresses: e.walletAddresses.map((e) => (e.id === t ? { ...e, label: r } : e)),
              })),
              !0
            );
          },
          removeWalletAddress(t) {
            e((e) => ({ walletAddresses: e.walletAddresses.filter((e) => e.id !== t) }));
          },
          saveWalletContact(n) {
            const r = hs(t().walletContacts, n);
            if (`contact` in r && r.contact) {
              const t = r.contact;
              e((e) => {
                const r = e.walletContacts;
                return n.id && r.some((e) => e.id === n.id)
                  ? { walletContacts: r.map((e) => (e.id === n.id ? { ...t, favorite: e.favorite } : e)) }
                  : { walletContacts: [...r, t] };
              });
            }
            return r;
          },
          toggleContactFavorite(t) {
            e((e) => ({
              walletContacts: e.walletContacts.map((e) => (e.id === t ? { ...e, favorite: !e.favorite } : e)),
            }));
          },
          removeWalletContact(t) {
            e((e) => ({ walletContacts: e.walletContacts.filter((e) => e.id !== t) }));
          },
          addAlert(n) {
            t().alerts.length >= _s
              ? t().limitToast(_s)
              : e((e) => ({ alerts: [...e.alerts, { ...n, id: Date.now(), triggered: !1 }] }));
          },
          removeAlert(t) {
            e((e) => ({ alerts: e.alerts.filter((e) => e.id !== t) }));
          },
          markAlertTriggered(t) {
            e((e) => ({ alerts: e.alerts.map((e) => (e.id === t ? { ...e, triggered: !0 } : e)) }));
          },
          savePreset(n, r, i) {
            (t().calcPresets[n] ?? []).length >= vs
              ? t().limitToast(vs)
              : e((e) => ({
                  calcPresets: {
                    ...e.calcPresets,
                    [n]: [...(e.calcPresets[n] ?? []), { id: Date.now(), name: r, values: i }],
                  },
                }));
          },
          deletePreset(t, n) {
            e((e) => ({
              calcPresets: { ...e.calcPresets, [t]: (e.calcPresets[t] ?? []).filter((e) => e.id !== n) },
            }));
          },
          setBookPrice(t, n) {
            e((e) => {
              const r = { ...e.priceBook };
              return (n == null ? delete r[t] : (r[t] = n), { priceBook: r });
            });
          },
          setQuoteDraft: (t) => e({ quoteDraft: t }),
          setPanelDraft: (t) => e({ panelDraft: t }),
          setSolarDraft: (t) => e({ solarDraft: t }),
        };
      })(e, t),
    }),
    {
      name: Sn,
      version: 5,
      storage: ((e = wn, t = () => {}) => {
        let n,
          r = !1,
          i = ((e) => {
            let t = new Map(),
              n = null,
              r = (e, n) => {
                const r = e.sources(n),
                  i = t.get(e.key);
                if (i && wt(i.sources, r)) return i;
                const a = JSON.stringify(e.value(n)),
                  o = { sources: r, part: a === void 0 ? `` : `${JSON.stringify(e.key)}:${a}` };
                return (t.set(e.key, o), o);
              };
            return {
              compose(t, i) {
                if (n && Object.is(n.version, i)) {
                  let r = !0;
                  for (let i = 0; i < e.length && r; i += 1) r = wt(n.sources[i], e[i].sources(t));
                  if (r) return null;
                }
                const a = [],
                  o = [];
                for (const n of e) {
                  const e = r(n, t);
                  o.push(e.sources), e.part !== `` && a.push(e.part);
                }
                const s = JSON.stringify(i),
                  c = s === void 0 ? `}` : `,"version":${s}}`;
                return { text: `{"state":{${a.join(`,`)}}${c}`, sources: o, version: i };
              },
              commit(e) {
                n = e;
              },
              forget() {
                n = null;
              },
            };
          })(
            ((e, t) => {
              const n = (e, t) => (Array.isArray(e) ? e.slice(0, t) : e);
              return e.map((e) => {
                switch (e) {
                  case `history`:
                    return { key: e, sources: (e) => [e.history], value: (e) => n(e.history, mt) };
                  case `historyPinned`:
                    return {
                      key: e,
                      sources: (e) => [e.history, e.historyPinned],
                      value: (e) => {
                        const t = n(e.history, mt);
                        return gt(Array.isArray(t) ? t : [], e.historyPinned);
                      },
                    };
                  case `catalogItems`:
                  case `stockItems`:
                    return { key: e, sources: (t) => [t[e]], value: (r) => n(r[e], t[e]) };
                  default:
                    return { key: e, sources: (t) => [t[e]], value: (t) => t[e] };
                }
              });
            })(Cn, { catalogItems: 300, stockItems: 2e3 }),
          ),
          a = () => (n === void 0 && (n = e()), n);
        return {
          getItem(e) {
            i.forget();
            try {
              const t = a()?.getItem(e);
              if (!t) return null;
              const n = JSON.parse(t);
              return !ne(n) || (n.state !== null && n.state !== void 0 && !ne(n.state)) ? null : n;
            } catch {
              return null;
            }
          },
          setItem(e, n) {
            try {
              const t = i.compose(n.state, n.version);
              if (t === null) return;
              a()?.setItem(e, t.text), i.commit(t), (r = !1);
            } catch (e) {
              throw (r || ((r = !0), t(e)), e);
            }
          },
          removeItem(e) {
            i.forget();
            try {
              a()?.removeItem(e);
            } catch {}
          },
        };
      })(void 0, (e) => {
        setTimeout(() => {
          I.getState().toastKey(`ms.storageFull`, `error`), lt(`error`, e);
        }, 0);
      }),
      partialize: (e) => e,
      migrate: (e, t) => Ct(e, t),
      merge: (e, t) =>
        ((e, t) => {
          if (!ne(e)) return t;
          const n = { ...xn(), dataOwner: void 0 };
          return { ...t, ...fe(e, n, t) };
        })(e, t),
    },
  ),
);
((e) => {
  if (e && typeof e == `object`)
    for (const [t, n] of Object.entries(e))
      typeof n == `number` && Number.isFinite(n) && n > 0 && Object.hasOwn(tn, t) && (tn[t] = n);
})(I.getState().rates),
  ((e) => {
    fn = e;
  })((e) => {
    const t = I.getState().cryptoPrices;
    return !!t && Object.hasOwn(t, e);
  });
var bs = n((e) => {
    function t(e, t) {
      var n = e.length;
      for (e.push(t); 0 < n; ) {
        var r = (n - 1) >>> 1,
          a = e[r];
        if (0 < i(a, t)) (e[r] = t), (e[n] = a), (n = r);
        else break;
      }
    }
    function n(e) {
      return e.length === 0 ? null : e[0];
    }
    function r(e) {
      if (e.length === 0) return null;
      var t = e[0],
        n = e.pop();
      if (n !== t) {
        e[0] = n;
        for (var r = 0, a = e.length, o = a >>> 1; r < o; ) {
          var s = 2 * (r + 1) - 1,
            c = e[s],
            l = s + 1,
            u = e[l];
          if (0 > i(c, n))
            l < a && 0 > i(u, c) ? ((e[r] = u), (e[l] = n), (r = l)) : ((e[r] = c), (e[s] = n), (r = s));
          else if (l < a && 0 > i(u, n)) (e[r] = u), (e[l] = n), (r = l);
          else break;
        }
      }
      return t;
    }
    function i(e, t) {
      var n = e.sortIndex - t.sortIndex;
      return n === 0 ? e.id - t.id : n;
    }
    if (((e.unstable_now = void 0), typeof performance == `object` && typeof performance.now == `function`)) {
      var a = performance;
      e.unstable_now = () => a.now();
    } else {
      var o = Date,
        s = o.now();
      e.unstable_now = () => o.now() - s;
    }
    var c = [],
      l = [],
      u = 1,
      d = null,
      f = 3,
      p = !1,
      m = !1,
      h = !1,
      g = !1,
      _ = typeof setTimeout == `function` ? setTimeout : null,
      v = typeof clearTimeout == `function` ? clearTimeout : null,
      y = typeof setImmediate < `u` ? setImmediate : null;
    function b(e) {
      for (var i = n(l); i !== null; ) {
        if (i.callback === null) r(l);
        else if (i.startTime <= e) r(l), (i.sortIndex = i.expirationTime), t(c, i);
        else break;
        i = n(l);
      }
    }
    function x(e) {
      if (((h = !1), b(e), !m)) {
        if (n(c) !== null) (m = !0), S || ((S = !0), O());
        else {
          var t = n(l);
          t !== null && te(x, t.startTime - e);
        }
      }
    }
    var S = !1,
      C = -1,
      w = 5,
      T = -1;
    function E() {
      return g ? !0 : !(e.unstable_now() - T < w);
    }
    function D() {
      if (((g = !1), S)) {
        var t = e.unstable_now();
        T = t;
        var i = !0;
        try {
          e: {
            (m = !1), h && ((h = !1), v(C), (C = -1)), (p = !0);
            var a = f;
            try {
              t: {
                for (b(t), d = n(c); d !== null && !(d.expirationTime > t && E()); ) {
                  var o = d.callback;
                  if (typeof o == `function`) {
                    (d.callback = null), (f = d.priorityLevel);
                    var s = o(d.expirationTime <= t);
                    if (((t = e.unstable_now()), typeof s == `function`)) {
                      (d.callback = s), b(t), (i = !0);
                      break t;
                    }
                    d === n(c) && r(c), b(t);
                  } else r(c);
                  d = n(c);
                }
                if (d !== null) i = !0;
                else {
                  var u = n(l);
                  u !== null && te(x, u.startTime - t), (i = !1);
                }
              }
              break e;
            } finally {
              (d = null), (f = a), (p = !1);
            }
            i = void 0;
          }
        } finally {
          i ? O() : (S = !1);
        }
      }
    }
    var O;
    if (typeof y == `function`)
      O = () => {
        y(D);
      };
    else if (typeof MessageChannel < `u`) {
      var k = new MessageChannel(),
        ee = k.port2;
      (k.port1.onmessage = D),
        (O = () => {
          ee.postMessage(null);
        });
    } else
      O = () => {
        _(D, 0);
      };
    function te(t, n) {
      C = _(() => {
        t(e.unstable_now());
      }, n);
    }
    (e.unstable_IdlePriority = 5),
      (e.unstable_ImmediatePriority = 1),
      (e.unstable_LowPriority = 4),
      (e.unstable_NormalPriority = 3),
      (e.unstable_Profiling = null),
      (e.unstable_UserBlockingPriority = 2),
      (e.unstable_cancelCallback = (e) => {
        e.callback = null;
      }),
      (e.unstable_forceFrameRate = (e) => {
        0 > e || 125 < e
          ? console.error(
              `forceFrameRate takes a positive int between 0 and 125, forcing frame rates higher than 125 fps is not supported`,
            )
          : (w = 0 < e ? Math.floor(1e3 / e) : 5);
      }),
      (e.unstable_getCurrentPriorityLevel = () => f),
      (e.unstable_next = (e) => {
        switch (f) {
          case 1:
          case 2:
          case 3:
            var t = 3;
            break;
          default:
            t = f;
        }
        var n = f;
        f = t;
        try {
          return e();
        } finally {
          f = n;
        }
      }),
      (e.unstable_requestPaint = () => {
        g = !0;
      }),
      (e.unstable_runWithPriority = (e, t) => {
        switch (e) {
          case 1:
          case 2:
          case 3:
          case 4:
          case 5:
            break;
          default:
            e = 3;
        }
        var n = f;
        f = e;
        try {
          return t();
        } finally {
          f = n;
        }
      }),
      (e.unstable_scheduleCallback = (r, i, a) => {
        var o = e.unstable_now();
        switch (
          (typeof a == `object` && a
            ? ((a = a.delay), (a = typeof a == `number` && 0 < a ? o + a : o))
            : (a = o),
          r)
        ) {
          case 1:
            var s = -1;
            break;
          case 2:
            s = 250;
            break;
          case 5:
            s = 0x3fffffff;
            break;
          case 4:
            s = 1e4;
            break;
          default:
            s = 5e3;
        }
        return (
          (s = a + s),
          (r = { id: u++, callback: i, priorityLevel: r, startTime: a, expirationTime: s, sortIndex: -1 }),
          a > o
            ? ((r.sortIndex = a),
              t(l, r),
              n(c) === null && r === n(l) && (h ? (v(C), (C = -1)) : (h = !0), te(x, a - o)))
            : ((r.sortIndex = s), t(c, r), m || p || ((m = !0), S || ((S = !0), O()))),
          r
        );
      }),
      (e.unstable_shouldYield = E),
      (e.unstable_wrapCallback = (e) => {
        var t = f;
        return function () {
          var n = f;
          f = t;
          try {
            return e.apply(this, arguments);
          } finally {
            f = n;
          }
        };
      });
  }),
  xs = n((e, t) => {
    t.exports = bs();
  }),
  Ss = n((e) => {
    var t = a();
    function n(e) {
      var t = `https://react.dev/errors/` + e;
      if (1 < arguments.length) {
        t += `?args[]=` + encodeURIComponent(arguments[1]);
        for (var n = 2; n < arguments.length; n++) t += `&args[]=` + encodeURIComponent(arguments[n]);
      }
      return (
        `Minified React error #` +
        e +
        `; visit ` +
        t +
        ` for the full message or use the non-minified dev environment for full errors and additional helpful warnings.`
      );
    }
    function r() {}
    var i = {
        d: {
          f: r,
          r: () => {
            throw Error(n(522));
          },
          D: r,
          C: r,
          L: r,
          m: r,
          X: r,
          S: r,
          M: r,
        },
        p: 0,
        findDOMNode: null,
      },
      o = Symbol.for(`react.portal`),
      s = Symbol.for(`react.recoverable`),
      c = Symbol.for(`react.optimistic_key`),
      l = t.__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE;
    function u(e, t) {
      if (e === `font`) return ``;
      if (typeof t == `string`) return t === `use-credentials` ? t : ``;
    }
    (e.__DOM_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE = i),
      (e.browser = (e) => ({ $$typeof: s, _reason: e })),
      (e.createPortal = function (e, t) {
        var r = 2 < arguments.length && arguments[2] !== void 0 ? arguments[2] : null;
        if (!t || (t.nodeType !== 1 && t.nodeType !== 9 && t.nodeType !== 11)) throw Error(n(299));
        return (function (e, t, n) {
          var r = 3 < arguments.length && arguments[3] !== void 0 ? arguments[3] : null;
          return {
            $$typeof: o,
            key: r == null ? null : r === c ? c : `` + r,
            children: e,
            containerInfo: t,
            implementation: n,
          };
        })(e, t, null, r);
      }),
      (e.flushSync = (e) => {
        var t = l.T,
          n = i.p;
        try {
          if (((l.T = null), (i.p = 2), e)) return e();
        } finally {
          (l.T = t), (i.p = n), i.d.f();
        }
      }),
      (e.preconnect = (e, t) => {
        typeof e == `string` &&
          (t
            ? ((t = t.crossOrigin), (t = typeof t == `string` ? (t === `use-credentials` ? t : ``) : void 0))
            : (t = null),
          i.d.C(e, t));
      }),
      (e.prefetchDNS = (e) => {
        typeof e == `string` && i.d.D(e);
      }),
      (e.preinit = (e, t) => {
        if (typeof e == `string` && t && typeof t.as == `string`) {
          var n = t.as,
            r = u(n, t.crossOrigin),
            a = typeof t.integrity == `string` ? t.integrity : void 0,
            o = typeof t.fetchPriority == `string` ? t.fetchPriority : void 0;
          n === `style`
            ? i.d.S(e, typeof t.precedence == `string` ? t.precedence : void 0, {
                crossOrigin: r,
                integrity: a,
                fetchPriority: o,
              })
            : n === `script` &&
              i.d.X(e, {
                crossOrigin: r,
                integrity: a,
                fetchPriority: o,
                nonce: typeof t.nonce == `string` ? t.nonce : void 0,
              });
        }
      }),
      (e.preinitModule = (e, t) => {
        if (typeof e == `string`) {
          if (typeof t == `object` && t) {
            if (t.as == null || t.as === `script`) {
              var n = u(t.as, t.crossOrigin);
              i.d.M(e, {
                crossOrigin: n,
                integrity: typeof t.integrity == `string` ? t.integrity : void 0,
                nonce: typeof t.nonce == `string` ? t.nonce : void 0,
                fetchPriority: typeof t.fetchPriority == `string` ? t.fetchPriority : void 0,
              });
            }
          } else t ?? i.d.M(e);
        }
      }),
      (e.preload = (e, t) => {
        if (typeof e == `string` && typeof t == `object` && t && typeof t.as == `string`) {
          var n = t.as,
            r = u(n, t.crossOrigin);
          i.d.L(e, n, {
            crossOrigin: r,
            integrity: typeof t.integrity == `string` ? t.integrity : void 0,
            nonce: typeof t.nonce == `string` ? t.nonce : void 0,
            type: typeof t.type == `string` ? t.type : void 0,
            fetchPriority: typeof t.fetchPriority == `string` ? t.fetchPriority : void 0,
            referrerPolicy: typeof t.referrerPolicy == `string` ? t.referrerPolicy : void 0,
            imageSrcSet: typeof t.imageSrcSet == `string` ? t.imageSrcSet : void 0,
            imageSizes: typeof t.imageSizes == `string` ? t.imageSizes : void 0,
            media: typeof t.media == `string` ? t.media : void 0,
          });
        }
      }),
      (e.preloadModule = (e, t) => {
        if (typeof e == `string`) {
          if (t) {
            var n = u(t.as, t.crossOrigin);
            i.d.m(e, {
              as: typeof t.as == `string` && t.as !== `script` ? t.as : void 0,
              crossOrigin: n,
              integrity: typeof t.integrity == `string` ? t.integrity : void 0,
              nonce: typeof t.nonce == `string` ? t.nonce : void 0,
              fetchPriority: typeof t.fetchPriority == `string` ? t.fetchPriority : void 0,
            });
          } else i.d.m(e);
        }
      }),
      (e.requestFormReset = (e) => {
        i.d.r(e);
      }),
      (e.unstable_batchedUpdates = (e, t) => e(t)),
      (e.useFormState = (e, t, n) => l.H.useFormState(e, t, n)),
      (e.useFormStatus = () => l.H.useHostTransitionStatus()),
      (e.version = `19.3.1`);
  }),
  Cs = n((e, t) => {
    function n() {
      if (
        typeof __REACT_DEVTOOLS_GLOBAL_HOOK__ < `u` &&
        typeof __REACT_DEVTOOLS_GLOBAL_HOOK__.checkDCE == `function`
      )
        try {
          __REACT_DEVTOOLS_GLOBAL_HOOK__.checkDCE(n);
        } catch (e) {
          console.error(e);
        }
    }
    n(), (t.exports = Ss());
  }),
  ws = n((e) => {
    var t = xs(),
      n = a(),
      r = Cs();
    function i(e) {
      var t = `https://react.dev/errors/` + e;
      if (1 < arguments.length) {
        t += `?args[]=` + encodeURIComponent(arguments[1]);
        for (var n = 2; n < arguments.length; n++) t += `&args[]=` + encodeURIComponent(arguments[n]);
      }
      return (
        `Minified React error #` +
        e +
        `; visit ` +
        t +
        ` for the full message or use the non-minified dev environment for full errors and additional helpful warnings.`
      );
    }
    function o(e) {
      for (var t = e, n = t; n && !n.alternate; ) (t = n).flags & 4098 && (e = t.return), (n = t.return);
      for (; t.return; ) t = t.return;
      return t.tag === 3 ? e : null;
    }
    function s(e) {
      if (e.tag === 13) {
        var t = e.memoizedState;
        if ((t === null && (e = e.alternate) !== null && (t = e.memoizedState), t !== null))
          return t.dehydrated;
      }
      return null;
    }
    function c(e) {
      if (e.tag === 31) {
        var t = e.memoizedState;
        if ((t === null && (e = e.alternate) !== null && (t = e.memoizedState), t !== null))
          return t.dehydrated;
      }
      return null;
    }
    function l(e) {
      if (o(e) !== e) throw Error(i(188));
    }
    function u(e) {
      var t = e.tag;
      if (t === 5 || t === 26 || t === 27 || t === 6) return e;
      for (e = e.child; e !== null; ) {
        if ((t = u(e)) !== null) return t;
        e = e.sibling;
      }
      return null;
    }
    function d(e, t, n, r, i, a) {
      for (; e !== null; ) {
        if (
          ((e.tag === 5 || e.tag === 27 || e.tag === 6) && n(e, r, i, a)) ||
          ((e.tag !== 22 || e.memoizedState === null) &&
            (t || (e.tag !== 5 && e.tag !== 27)) &&
            d(e.child, t, n, r, i, a))
        )
          return !0;
        e = e.sibling;
      }
      return !1;
    }
    function f(e) {
      for (e = e.return; e !== null; ) {
        if (e.tag === 3 || e.tag === 5 || e.tag === 27) return e;
        e = e.return;
      }
      return null;
    }
    function p(e) {
      var t = !1;
      for (
        e = e.return;
        e !== null && (e.tag === 4 && (t = !0), e.tag !== 3 && e.tag !== 5 && e.tag !== 27);
      )
        e = e.return;
      return t;
    }
    function m(e) {
      var t = [null, null],
        n = f(e);
      return (n === null || h(t, e, n.child, { foundSelf: !1 }), t);
    }
    function h(e, t, n, r) {
      for (; n !== null; ) {
        if (n === t) r.foundSelf = !0;
        else if (n.tag === 5 || n.tag === 27 || n.tag === 6) {
          if (r.foundSelf) return ((e[1] = n), !0);
          e[0] = n;
        } else if ((n.tag !== 22 || n.memoizedState === null) && h(e, t, n.child, r)) return !0;
        n = n.sibling;
      }
      return !1;
    }
    function g(e) {
      switch (e.tag) {
        case 5:
        case 27:
        case 6:
          return e.stateNode;
        case 3:
          return e.stateNode.containerInfo;
        default:
          throw Error(i(559));
      }
    }
    var _ = null,
      v = null;
    function y(e, t, n) {
      return e === n || (e === t && ((_ = e), !0));
    }
    function b(e, t, n) {
      return e === n ? ((v = e), !1) : e === t && (v !== null && (_ = e), !0);
    }
    function x(e) {
      if (e === null) return null;
      do e = e === null ? null : e.return;
      while (e && e.tag !== 5 && e.tag !== 27 && e.tag !== 3);
      return e || null;
    }
    function S(e, t, n) {
      for (var r = 0, i = e; i; i = n(i)) r++;
      i = 0;
      for (var a = t; a; a = n(a)) i++;
      for (; 0 < r - i; ) (e = n(e)), r--;
      for (; 0 < i - r; ) (t = n(t)), i--;
      for (; r--; ) {
        if (e === t || (t !== null && e === t.alternate)) return e;
        (e = n(e)), (t = n(t));
      }
      return null;
    }
    var C = Object.assign,
      w = Symbol.for(`react.element`),
      T = Symbol.for(`react.transitional.element`),
      E = Symbol.for(`react.portal`),
      D = Symbol.for(`react.fragment`),
      O = Symbol.for(`react.strict_mode`),
      k = Symbol.for(`react.profiler`),
      ee = Symbol.for(`react.consumer`),
      te = Symbol.for(`react.context`),
      ne = Symbol.for(`react.forward_ref`),
      re = Symbol.for(`react.suspense`),
      ie = Symbol.for(`react.suspense_list`),
      ae = Symbol.for(`react.memo`),
      oe = Symbol.for(`react.lazy`),
      se = Symbol.for(`react.activity`),
      ce = Symbol.for(`react.legacy_hidden`),
      le = Symbol.for(`react.memo_cache_sentinel`),
      ue = Symbol.for(`react.view_transition`),
      de = Symbol.for(`react.recoverable`),
      fe = Symbol.iterator;
    function pe(e) {
      return typeof e != `object` || !e
        ? null
        : typeof (e = (fe && e[fe]) || e[`@@iterator`]) == `function`
          ? e
          : null;
    }
    var me = Symbol.for(`react.client.reference`);
    function he(e) {
      if (e == null) return null;
      if (typeof e == `function`) return e.$$typeof === me ? null : e.displayName || e.name || null;
      if (typeof e == `string`) return e;
      switch (e) {
        case D:
          return `Fragment`;
        case k:
          return `Profiler`;
        case O:
          return `StrictMode`;
        case re:
          return `Suspense`;
        case ie:
          return `SuspenseList`;
        case se:
          return `Activity`;
        case ue:
          return `ViewTransition`;
      }
      if (typeof e == `object`)
        switch (e.$$typeof) {
          case E:
            return `Portal`;
          case te:
            return e.displayName || `Context`;
          case ee:
            return (e._context.displayName || `Context`) + `.Consumer`;
          case ne:
            var t = e.render;
            return (
              (e = e.displayName),
              (e ||= (e = t.displayName || t.name || ``) === `` ? `ForwardRef` : `ForwardRef(` + e + `)`)
            );
          case ae:
            return (t = e.displayName || null) === null ? he(e.type) || `Memo` : t;
          case oe:
            (t = e._payload), (e = e._init);
            try {
              return he(e(t));
            } catch {}
        }
      return null;
    }
    var ge = Array.isArray,
      A = n.__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE,
      j = r.__DOM_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE,
      _e = { pending: !1, data: null, method: null, action: null },
      ve = [],
      ye = -1;
    function be(e) {
      return { current: e };
    }
    function M(e) {
      0 > ye || ((e.current = ve[ye]), (ve[ye] = null), ye--);
    }
    function xe(e, t) {
      ye++, (ve[ye] = e.current), (e.current = t);
    }
    var Se = be(null),
      Ce = be(null),
      we = be(null),
      Te = be(null);
    function Ee(e, t) {
      switch ((xe(we, t), xe(Ce, e), xe(Se, null), t.nodeType)) {
        case 9:
        case 11:
          e = (e = t.documentElement) && (e = e.namespaceURI) ? g6(e) : 0;
          break;
        default:
          if (((e = t.tagName), (t = t.namespaceURI))) (t = g6(t)), (e = _6(t, e));
          else
            switch (e) {
              case `svg`:
                e = 1;
                break;
              case `math`:
                e = 2;
                break;
              default:
                e = 0;
            }
      }
      M(Se), xe(Se, e);
    }
    function et() {
      M(Se), M(Ce), M(we);
    }
    function tt(e) {
      var t = e.memoizedState;
      t !== null && ((Cx._currentValue = t.memoizedState), xe(Te, e)), (t = Se.current);
      var n = _6(t, e.type);
      t !== n && (xe(Ce, e), xe(Se, n));
    }
    function nt(e) {
      Ce.current === e && (M(Se), M(Ce)), Te.current === e && (M(Te), (Cx._currentValue = _e));
    }
    var rt, it;
    function at(e) {
      if (rt === void 0)
        try {
          throw Error();
        } catch (e) {
          var t = e.stack.trim().match(/\n( *(at )?)/);
          (rt = (t && t[1]) || ``),
            (it =
              -1 <
              e.stack.indexOf(`
    at`)
                ? ` (<anonymous>)`
                : -1 < e.stack.indexOf(`@`)
                  ? `@unknown:0:0`
                  : ``);
        }
      return (
        `
` +
        rt +
        e +
        it
      );
    }
    var ot = !1;
    function st(e, t) {
      if (!e || ot) return ``;
      ot = !0;
      var n = Error.prepareStackTrace;
      Error.prepareStackTrace = void 0;
      try {
        var r = {
          DetermineComponentFrameRoot: () => {
            try {
              if (t) {
                var n = () => {
                  throw Error();
                };
                if (
                  (Object.defineProperty(n.prototype, "props", {
                    set: () => {
                      throw Error();
                    },
                  }),
                  typeof Reflect == `object` && Reflect.construct)
                ) {
                  try {
                    Reflect.construct(n, []);
                  } catch (e) {
                    var r = e;
                  }
                  Reflect.construct(e, [], n);
                } else {
                  try {
                    n.call();
                  } catch (e) {
                    r = e;
                  }
                  n = !1;
                  try {
                    var i = Object.getOwnPropertyDescriptor(e.prototype, `props`);
                    Object.defineProperty(e.prototype, "props", {
                      configurable: !0,
                      set: () => {
                        throw Error();
                      },
                    }),
                      (n = !0),
                      new e();
                  } finally {
                    n &&
                      (i === void 0
                        ? delete e.prototype.props
                        : Object.defineProperty(e.prototype, "props", i));
                  }
                }
              } else {
                try {
                  throw Error();
                } catch (e) {
                  r = e;
                }
                (n = e()) && typeof n.catch == `function` && n.catch(() => {});
              }
            } catch (e) {
              if (e && r && typeof e.stack == `string`) return [e.stack, r.stack];
            }
            return [null, null];
          },
        };
        r.DetermineComponentFrameRoot.displayName = `DetermineComponentFrameRoot`;
        var i = Object.getOwnPropertyDescriptor(r.DetermineComponentFrameRoot, `name`);
        i &&
          i.configurable &&
          Object.defineProperty(r.DetermineComponentFrameRoot, "name", {
            value: `DetermineComponentFrameRoot`,
          });
        var a = r.DetermineComponentFrameRoot(),
          o = a[0],
          s = a[1];
        if (o && s) {
          var c = o.split(`
`),
            l = s.split(`
`);
          for (i = r = 0; r < c.length && !c[r].includes(`DetermineComponentFrameRoot`); ) r++;
          for (; i < l.length && !l[i].includes(`DetermineComponentFrameRoot`); ) i++;
          if (r === c.length || i === l.length)
            for (r = c.length - 1, i = l.length - 1; 1 <= r && 0 <= i && c[r] !== l[i]; ) i--;
          for (; 1 <= r && 0 <= i; r--, i--)
            if (c[r] !== l[i]) {
              if (r !== 1 || i !== 1)
                do
                  if ((r--, i--, 0 > i || c[r] !== l[i])) {
                    var u =
                      `
` + c[r].replace(` at new `, ` at `);
                    return (
                      e.displayName &&
                        u.includes(`<anonymous>`) &&
                        (u = u.replace(`<anonymous>`, e.displayName)),
                      u
                    );
                  }
                while (1 <= r && 0 <= i);
              break;
            }
        }
      } finally {
        (ot = !1), (Error.prepareStackTrace = n);
      }
      return (n = e ? e.displayName || e.name : ``) ? at(n) : ``;
    }
    function ct(e, t) {
      switch (e.tag) {
        case 26:
        case 27:
        case 5:
          return at(e.type);
        case 16:
          return at(`Lazy`);
        case 13:
          return e.child !== t && t !== null ? at(`Suspense Fallback`) : at(`Suspense`);
        case 19:
          return at(`SuspenseList`);
        case 0:
        case 15:
          return st(e.type, !1);
        case 11:
          return st(e.type.render, !1);
        case 1:
          return st(e.type, !0);
        case 31:
          return at(`Activity`);
        case 30:
          return at(`ViewTransition`);
        default:
          return ``;
      }
    }
    function lt(e) {
      try {
        var t = ``,
          n = null;
        do (t += ct(e, n)), (n = e), (e = e.return);
        while (e);
        return t;
      } catch (e) {
        return (
          `
Error generating stack: ` +
          e.message +
          `
` +
          e.stack
        );
      }
    }
    var ut = Object.prototype.hasOwnProperty,
      dt = t.unstable_scheduleCallback,
      ft = t.unstable_cancelCallback,
      N = t.unstable_shouldYield,
      pt = t.unstable_requestPaint,
      mt = t.unstable_now,
      ht = t.unstable_getCurrentPriorityLevel,
      gt = t.unstable_ImmediatePriority,
      _t = t.unstable_UserBlockingPriority,
      vt = t.unstable_NormalPriority,
      yt = t.unstable_LowPriority,
      bt = t.unstable_IdlePriority,
      xt = t.log,
      St = t.unstable_setDisableYieldValue,
      Ct = null,
      wt = null;
    function Tt(e) {
      if ((typeof xt == `function` && St(e), wt && typeof wt.setStrictMode == `function`))
        try {
          wt.setStrictMode(Ct, e);
        } catch {}
    }
    var Et = Math.clz32 ? Math.clz32 : (e) => ((e >>>= 0) == 0 ? 32 : (31 - ((en(e) / tn) | 0)) | 0),
      en = Math.log,
      tn = Math.LN2,
      nn = 256,
      rn = 262144,
      an = 4194304;
    function on(e) {
      var t = e & 42;
      if (t !== 0) return t;
      switch (e & -e) {
        case 1:
          return 1;
        case 2:
          return 2;
        case 4:
          return 4;
        case 8:
          return 8;
        case 16:
          return 16;
        case 32:
          return 32;
        case 64:
          return 64;
        case 128:
          return 128;
        case 256:
        case 512:
        case 1024:
        case 2048:
        case 4096:
        case 8192:
        case 16384:
        case 32768:
        case 65536:
        case 131072:
          return e & -e;
        case 262144:
        case 524288:
        case 1048576:
        case 2097152:
          return e & 3932160;
        case 4194304:
        case 8388608:
        case 16777216:
        case 33554432:
          return e & 62914560;
        case 67108864:
          return 67108864;
        case 0x8000000:
          return 0x8000000;
        case 268435456:
          return 268435456;
        case 536870912:
          return 536870912;
        case 0x40000000:
          return 0;
        default:
          return e;
      }
    }
    function sn(e, t, n) {
      var r = e.pendingLanes;
      if (r === 0) return 0;
      var i = 0,
        a = e.suspendedLanes,
        o = e.pingedLanes;
      e = e.warmLanes;
      var s = r & 0x7ffffff;
      return (
        s === 0
          ? (s = r & ~a) === 0
            ? o === 0
              ? n || ((n = r & ~e) !== 0 && (i = on(n)))
              : (i = on(o))
            : (i = on(s))
          : (r = s & ~a) === 0
            ? (o &= s) === 0
              ? n || ((n = s & ~e) !== 0 && (i = on(n)))
              : (i = on(o))
            : (i = on(r)),
        i === 0
          ? 0
          : t !== 0 &&
              t !== i &&
              (t & a) === 0 &&
              ((a = i & -i), (n = t & -t), a >= n || (a === 32 && n & 4194048))
            ? t
            : i
      );
    }
    function cn(e, t) {
      return (e.pendingLanes & ~(e.suspendedLanes & ~e.pingedLanes) & t) === 0;
    }
    function ln(e, t) {
      t & 8 && (t |= t & 32);
      var n = e.entangledLanes;
      if (n !== 0)
        for (e = e.entanglements, n &= t; 0 < n; ) {
          var r = 31 - Et(n),
            i = 1 << r;
          (t |= e[r]), (n &= ~i);
        }
      return t;
    }
    function un(e, t) {
      switch (e) {
        case 1:
        case 2:
        case 4:
        case 8:
        case 64:
          return t + 250;
        case 16:
        case 32:
        case 128:
        case 256:
        case 512:
        case 1024:
        case 2048:
        case 4096:
        case 8192:
        case 16384:
        case 32768:
        case 65536:
        case 131072:
        case 262144:
        case 524288:
        case 1048576:
        case 2097152:
          return t + 5e3;
        default:
          return -1;
      }
    }
    function dn() {
      var e = an;
      return (!((an <<= 1) & 62914560) && (an = 4194304), e);
    }
    function fn(e) {
      for (var t = [], n = 0; 31 > n; n++) t.push(e);
      return t;
    }
    function pn(e, t) {
      (e.pendingLanes |= t),
        t !== 268435456 && ((e.suspendedLanes = 0), (e.pingedLanes = 0), (e.warmLanes = 0));
    }
    function mn(e, t, n) {
      (e.pendingLanes |= t), (e.suspendedLanes &= ~t);
      var r = 31 - Et(t);
      (e.entangledLanes |= t), (e.entanglements[r] = e.entanglements[r] | 0x40000000 | (n & 261930));
    }
    function hn(e, t) {
      var n = (e.entangledLanes |= t);
      for (e = e.entanglements; n; ) {
        var r = 31 - Et(n),
          i = 1 << r;
        (i & t) | (e[r] & t) && (e[r] |= t), (n &= ~i);
      }
    }
    function gn(e, t) {
      var n = t & -t;
      return ((n = n & 42 ? 1 : _n(n)) & (e.suspendedLanes | t)) === 0 ? n : 0;
    }
    function _n(e) {
      switch (e) {
        case 2:
          e = 1;
          break;
        case 8:
          e = 4;
          break;
        case 32:
          e = 16;
          break;
        case 256:
        case 512:
        case 1024:
        case 2048:
        case 4096:
        case 8192:
        case 16384:
        case 32768:
        case 65536:
        case 131072:
        case 262144:
        case 524288:
        case 1048576:
        case 2097152:
        case 4194304:
        case 8388608:
        case 16777216:
        case 33554432:
          e = 128;
          break;
        case 268435456:
          e = 0x8000000;
          break;
        default:
          e = 0;
      }
      return e;
    }
    function vn(e) {
      return ((e &= -e), 2 < e ? (8 < e ? (e & 0x7ffffff ? 32 : 268435456) : 8) : 2);
    }
    function yn() {
      var e = j.p;
      return e === 0 ? ((e = window.event) === void 0 ? 32 : u5(e.type)) : e;
    }
    function bn(e, t) {
      var n = j.p;
      try {
        return ((j.p = e), t());
      } finally {
        j.p = n;
      }
    }
    var xn = Math.random().toString(36).slice(2),
      Sn = `__reactFiber$` + xn,
      Cn = `__reactProps$` + xn,
      wn = `__reactContainer$` + xn,
      Tn = `__reactEvents$` + xn,
      En = `__reactListeners$` + xn,
      er = `__reactHandles$` + xn,
      tr = `__reactResources$` + xn,
      nr = `__reactMarker$` + xn,
      rr = `__reactLoad$` + xn;
    function ir(e) {
      delete e[Sn], delete e[Cn], delete e[En], delete e[er];
    }
    function ar(e) {
      var t;
      if ((t = e[Sn])) return t;
      for (var n = e.parentNode; n; ) {
        if ((t = n[wn] || n[Sn])) {
          if (((n = t.alternate), t.child !== null || (n !== null && n.child !== null)))
            for (e = m8(e); e !== null; ) {
              if ((n = e[Sn])) return n;
              e = m8(e);
            }
          return t;
        }
        (e = n), (n = e.parentNode);
      }
      return null;
    }
    function or(e) {
      if ((e = e[Sn] || e[wn])) {
        var t = e.tag;
        if (t === 5 || t === 6 || t === 13 || t === 31 || t === 26 || t === 27 || t === 3) return e;
      }
      return null;
    }
    function sr(e) {
      var t = e.tag;
      if (t === 5 || t === 26 || t === 27 || t === 6) return e.stateNode;
      throw Error(i(33));
    }
    function cr(e) {
      var t = e[tr];
      return (t ||= e[tr] = { hoistableStyles: new Map(), hoistableScripts: new Map() });
    }
    function lr(e) {
      e[nr] = !0;
    }
    function ur(e) {
      e[rr] = void 0;
    }
    var dr = new Set(),
      fr = {};
    function pr(e, t) {
      mr(e, t), mr(e + `Capture`, t);
    }
    function mr(e, t) {
      for (fr[e] = t, e = 0; e < t.length; e++) dr.add(t[e]);
    }
    var hr =
        /^[:A-Z_a-z\u00C0-\u00D6\u00D8-\u00F6\u00F8-\u02FF\u0370-\u037D\u037F-\u1FFF\u200C-\u200D\u2070-\u218F\u2C00-\u2FEF\u3001-\uD7FF\uF900-\uFDCF\uFDF0-\uFFFD][:A-Z_a-z\u00C0-\u00D6\u00D8-\u00F6\u00F8-\u02FF\u0370-\u037D\u037F-\u1FFF\u200C-\u200D\u2070-\u218F\u2C00-\u2FEF\u3001-\uD7FF\uF900-\uFDCF\uFDF0-\uFFFD\-.0-9\u00B7\u0300-\u036F\u203F-\u2040]*$/,
      gr = {},
      _r = {},
      P = !1;
    function vr() {
      var e = P;
      return ((P = !1), e);
    }
    function yr(e, t, n) {
      if (ut.call(_r, t) || (!ut.call(gr, t) && (hr.test(t) ? (_r[t] = !0) : ((gr[t] = !0), 0)))) {
        if (n === null) e.removeAttribute(t);
        else {
          switch (typeof n) {
            case `undefined`:
            case `function`:
            case `symbol`:
              e.removeAttribute(t);
              return;
            case `boolean`:
              var r = t.toLowerCase().slice(0, 5);
              if (r !== `data-` && r !== `aria-`) {
                e.removeAttribute(t);
                return;
              }
          }
          e.setAttribute(t, n);
        }
      }
    }
    function br(e, t, n) {
      if (n === null) e.removeAttribute(t);
      else {
        switch (typeof n) {
          case `undefined`:
          case `function`:
          case `symbol`:
          case `boolean`:
            e.removeAttribute(t);
            return;
        }
        e.setAttribute(t, n);
      }
    }
    function xr(e, t, n, r) {
      if (r === null) e.removeAttribute(n);
      else {
        switch (typeof r) {
          case `undefined`:
          case `function`:
          case `symbol`:
          case `boolean`:
            e.removeAttribute(n);
            return;
        }
        e.setAttributeNS(t, n, r);
      }
    }
    function Sr(e) {
      switch (typeof e) {
        case `bigint`:
        case `boolean`:
        case `number`:
        case `string`:
        case `undefined`:
        case `object`:
          return e;
        default:
          return ``;
      }
    }
    function Cr(e) {
      var t = e.type;
      return (e = e.nodeName) && e.toLowerCase() === `input` && (t === `checkbox` || t === `radio`);
    }
    function wr(e) {
      if (!e._valueTracker) {
        var t = Cr(e) ? `checked` : `value`;
        e._valueTracker = ((e, t, n) => {
          var r = Object.getOwnPropertyDescriptor(e.constructor.prototype, t);
          if (
            !Object.hasOwn(e, t) &&
            r !== void 0 &&
            typeof r.get == `function` &&
            typeof r.set == `function`
          ) {
            var i = r.get,
              a = r.set;
            return (
              Object.defineProperty(e, t, {
                configurable: !0,
                get: function () {
                  return i.call(this);
                },
                set: function (e) {
                  (n = `` + e), a.call(this, e);
                },
              }),
              Object.defineProperty(e, t, { enumerable: r.enumerable }),
              {
                getValue: () => n,
                setValue: (e) => {
                  n = `` + e;
                },
                stopTracking: () => {
                  (e._valueTracker = null), delete e[t];
                },
              }
            );
          }
        })(e, t, `` + e[t]);
      }
    }
    function Tr(e) {
      if (!e) return !1;
      var t = e._valueTracker;
      if (!t) return !0;
      var n = t.getValue(),
        r = ``;
      return (
        e && (r = Cr(e) ? (e.checked ? `true` : `false`) : e.value), (e = r) !== n && (t.setValue(e), !0)
      );
    }
    var Er = /[\n"\\]/g;
    function ei(e) {
      return e.replace(Er, (e) => `\\` + e.charCodeAt(0).toString(16) + ` `);
    }
    function ti(e, t, n, r, i, a, o, s) {
      (e.name = ``),
        o != null && typeof o != `function` && typeof o != `symbol` && typeof o != `boolean`
          ? (e.type = o)
          : e.removeAttribute(`type`),
        t == null
          ? (o !== `submit` && o !== `reset`) || e.removeAttribute(`value`)
          : o === `number`
            ? ((t === 0 && e.value === ``) || e.value != t) && (e.value = `` + Sr(t))
            : e.value !== `` + Sr(t) && (e.value = `` + Sr(t)),
        t == null
          ? n == null
            ? r != null && e.removeAttribute(`value`)
            : ri(e, Sr(n))
          : o === `number` && e.value == t
            ? ri(e, Sr(e.value))
            : ri(e, Sr(t)),
        i == null && a != null && (e.defaultChecked = !!a),
        i != null && (e.checked = i && typeof i != `function` && typeof i != `symbol`),
        s != null && typeof s != `function` && typeof s != `symbol` && typeof s != `boolean`
          ? (e.name = `` + Sr(s))
          : e.removeAttribute(`name`);
    }
    function ni(e, t, n, r, i, a, o, s) {
      if (
        (a != null && typeof a != `function` && typeof a != `symbol` && typeof a != `boolean` && (e.type = a),
        t != null || n != null)
      ) {
        if (!((a !== `submit` && a !== `reset`) || t != null)) {
          wr(e);
          return;
        }
        (n = n == null ? `` : `` + Sr(n)),
          (t = t == null ? n : `` + Sr(t)),
          s || t === e.value || (e.value = t),
          (e.defaultValue = t);
      }
      (r ??= i),
        (r = typeof r != `function` && typeof r != `symbol` && !!r),
        (e.checked = s ? e.checked : !!r),
        (e.defaultChecked = !!r),
        o != null && typeof o != `function` && typeof o != `symbol` && typeof o != `boolean` && (e.name = o),
        wr(e);
    }
    function ri(e, t) {
      e.defaultValue !== `` + t && (e.defaultValue = `` + t);
    }
    function ii(e, t, n, r) {
      if (((e = e.options), t)) {
        t = {};
        for (var i = 0; i < n.length; i++) t[`$` + n[i]] = !0;
        for (n = 0; n < e.length; n++)
          (i = Object.hasOwn(t, `$` + e[n].value)),
            e[n].selected !== i && (e[n].selected = i),
            i && r && (e[n].defaultSelected = !0);
      } else {
        for (n = `` + Sr(n), t = null, i = 0; i < e.length; i++) {
          if (e[i].value === n) {
            (e[i].selected = !0), r && (e[i].defaultSelected = !0);
            return;
          }
          t !== null || e[i].disabled || (t = e[i]);
        }
        t !== null && (t.selected = !0);
      }
    }
    function ai(e, t, n) {
      t != null && ((t = `` + Sr(t)) !== e.value && (e.value = t), n == null)
        ? e.defaultValue !== t && (e.defaultValue = t)
        : (e.defaultValue = n == null ? `` : `` + Sr(n));
    }
    function oi(e, t, n, r) {
      if (t == null) {
        if (r != null) {
          if (n != null) throw Error(i(92));
          if (ge(r)) {
            if (1 < r.length) throw Error(i(93));
            r = r[0];
          }
          n = r;
        }
        t = n ??= ``;
      }
      (n = Sr(t)),
        (e.defaultValue = n),
        (r = e.textContent) === n && r !== `` && r !== null && (e.value = r),
        wr(e);
    }
    function si(e, t) {
      if (t) {
        var n = e.firstChild;
        if (n && n === e.lastChild && n.nodeType === 3) {
          n.nodeValue = t;
          return;
        }
      }
      e.textContent = t;
    }
    var ci = new Set(
      `animationIterationCount aspectRatio borderImageOutset borderImageSlice borderImageWidth boxFlex boxFlexGroup boxOrdinalGroup columnCount columns flex flexGrow flexPositive flexShrink flexNegative flexOrder gridArea gridRow gridRowEnd gridRowSpan gridRowStart gridColumn gridColumnEnd gridColumnSpan gridColumnStart fontWeight lineClamp lineHeight opacity order orphans scale tabSize widows zIndex zoom fillOpacity floodOpacity stopOpacity strokeDasharray strokeDashoffset strokeMiterlimit strokeOpacity strokeWidth MozAnimationIterationCount MozBoxFlex MozBoxFlexGroup MozLineClamp msAnimationIterationCount msFlex msZoom msFlexGrow msFlexNegative msFlexOrder msFlexPositive msFlexShrink msGridColumn msGridColumnSpan msGridRow msGridRowSpan WebkitAnimationIterationCount WebkitBoxFlex WebKitBoxFlexGroup WebkitBoxOrdinalGroup WebkitColumnCount WebkitColumns WebkitFlex WebkitFlexGrow WebkitFlexPositive WebkitFlexShrink WebkitLineClamp`.split(
        ` `,
      ),
    );
    function li(e, t, n) {
      var r = t.indexOf(`--`) === 0;
      n == null || typeof n == `boolean` || n === ``
        ? r
          ? e.setProperty(t, ``)
          : t === `float`
            ? (e.cssFloat = ``)
            : (e[t] = ``)
        : r
          ? e.setProperty(t, n)
          : typeof n != `number` || n === 0 || ci.has(t)
            ? t === `float`
              ? (e.cssFloat = n)
              : (e[t] = (`` + n).trim())
            : (e[t] = n + `px`);
    }
    function ui(e, t, n) {
      if (t != null && typeof t != `object`) throw Error(i(62));
      if (((e = e.style), n != null)) {
        for (var r in n)
          !Object.hasOwn(n, r) ||
            (t != null && Object.hasOwn(t, r)) ||
            (r.indexOf(`--`) === 0 ? e.setProperty(r, ``) : r === `float` ? (e.cssFloat = ``) : (e[r] = ``),
            (P = !0));
        for (var a in t) (r = t[a]), Object.hasOwn(t, a) && n[a] !== r && (li(e, a, r), (P = !0));
      } else for (var o in t) Object.hasOwn(t, o) && li(e, o, t[o]);
    }
    function di(e) {
      if (e.indexOf(`-`) === -1) return !1;
      switch (e) {
        case `annotation-xml`:
        case `color-profile`:
        case `font-face`:
        case `font-face-src`:
        case `font-face-uri`:
        case `font-face-format`:
        case `font-face-name`:
        case `missing-glyph`:
          return !1;
        default:
          return !0;
      }
    }
    var fi = new Map([
        [`acceptCharset`, `accept-charset`],
        [`htmlFor`, `for`],
        [`httpEquiv`, `http-equiv`],
        [`crossOrigin`, `crossorigin`],
        [`accentHeight`, `accent-height`],
        [`alignmentBaseline`, `alignment-baseline`],
        [`arabicForm`, `arabic-form`],
        [`baselineShift`, `baseline-shift`],
        [`capHeight`, `cap-height`],
        [`clipPath`, `clip-path`],
        [`clipRule`, `clip-rule`],
        [`colorInterpolation`, `color-interpolation`],
        [`colorInterpolationFilters`, `color-interpolation-filters`],
        [`colorProfile`, `color-profile`],
        [`colorRendering`, `color-rendering`],
        [`dominantBaseline`, `dominant-baseline`],
        [`enableBackground`, `enable-background`],
        [`fillOpacity`, `fill-opacity`],
        [`fillRule`, `fill-rule`],
        [`floodColor`, `flood-color`],
        [`floodOpacity`, `flood-opacity`],
        [`fontFamily`, `font-family`],
        [`fontSize`, `font-size`],
        [`fontSizeAdjust`, `font-size-adjust`],
        [`fontStretch`, `font-stretch`],
        [`fontStyle`, `font-style`],
        [`fontVariant`, `font-variant`],
        [`fontWeight`, `font-weight`],
        [`glyphName`, `glyph-name`],
        [`glyphOrientationHorizontal`, `glyph-orientation-horizontal`],
        [`glyphOrientationVertical`, `glyph-orientation-vertical`],
        [`horizAdvX`, `horiz-adv-x`],
        [`horizOriginX`, `horiz-origin-x`],
        [`imageRendering`, `image-rendering`],
        [`letterSpacing`, `letter-spacing`],
        [`lightingColor`, `lighting-color`],
        [`markerEnd`, `marker-end`],
        [`markerMid`, `marker-mid`],
        [`markerStart`, `marker-start`],
        [`maskType`, `mask-type`],
        [`overlinePosition`, `overline-position`],
        [`overlineThickness`, `overline-thickness`],
        [`paintOrder`, `paint-order`],
        [`panose-1`, `panose-1`],
        [`pointerEvents`, `pointer-events`],
        [`renderingIntent`, `rendering-intent`],
        [`shapeRendering`, `shape-rendering`],
        [`stopColor`, `stop-color`],
        [`stopOpacity`, `stop-opacity`],
        [`strikethroughPosition`, `strikethrough-position`],
        [`strikethroughThickness`, `strikethrough-thickness`],
        [`strokeDasharray`, `stroke-dasharray`],
        [`strokeDashoffset`, `stroke-dashoffset`],
        [`strokeLinecap`, `stroke-linecap`],
        [`strokeLinejoin`, `stroke-linejoin`],
        [`strokeMiterlimit`, `stroke-miterlimit`],
        [`strokeOpacity`, `stroke-opacity`],
        [`strokeWidth`, `stroke-width`],
        [`textAnchor`, `text-anchor`],
        [`textDecoration`, `text-decoration`],
        [`textRendering`, `text-rendering`],
        [`transformOrigin`, `transform-origin`],
        [`underlinePosition`, `underline-position`],
        [`underlineThickness`, `underline-thickness`],
        [`unicodeBidi`, `unicode-bidi`],
        [`unicodeRange`, `unicode-range`],
        [`unitsPerEm`, `units-per-em`],
        [`vAlphabetic`, `v-alphabetic`],
        [`vHanging`, `v-hanging`],
        [`vIdeographic`, `v-ideographic`],
        [`vMathematical`, `v-mathematical`],
        [`vectorEffect`, `vector-effect`],
        [`vertAdvY`, `vert-adv-y`],
        [`vertOriginX`, `vert-origin-x`],
        [`vertOriginY`, `vert-origin-y`],
        [`wordSpacing`, `word-spacing`],
        [`writingMode`, `writing-mode`],
        [`xmlnsXlink`, `xmlns:xlink`],
        [`xHeight`, `x-height`],
      ]),
      pi =
        /^[\u0000-\u001F ]*j[\r\n\t]*a[\r\n\t]*v[\r\n\t]*a[\r\n\t]*s[\r\n\t]*c[\r\n\t]*r[\r\n\t]*i[\r\n\t]*p[\r\n\t]*t[\r\n\t]*:/i;
    function mi(e) {
      return pi.test(`` + e)
        ? `javascript:throw new Error('React has blocked a javascript: URL as a security precaution.')`
        : e;
    }
    function F() {}
    var hi = null;
    function gi(e) {
      return (
        (e = e.target || e.srcElement || window).correspondingUseElement && (e = e.correspondingUseElement),
        e.nodeType === 3 ? e.parentNode : e
      );
    }
    var _i = null,
      vi = null;
    function yi(e) {
      var t = or(e);
      if (t && (e = t.stateNode)) {
        var n = e[Cn] || null;
        switch (((e = t.stateNode), t.type)) {
          case `input`:
            if (
              (ti(e, n.value, n.defaultValue, n.defaultValue, n.checked, n.defaultChecked, n.type, n.name),
              (t = n.name),
              n.type === `radio` && t != null)
            ) {
              for (n = e; n.parentNode; ) n = n.parentNode;
              for (
                n = n.querySelectorAll(`input[name="` + ei(`` + t) + `"][type="radio"]`), t = 0;
                t < n.length;
                t++
              ) {
                var r = n[t];
                if (r !== e && r.form === e.form) {
                  var a = r[Cn] || null;
                  if (!a) throw Error(i(90));
                  ti(r, a.value, a.defaultValue, a.defaultValue, a.checked, a.defaultChecked, a.type, a.name);
                }
              }
              for (t = 0; t < n.length; t++) (r = n[t]).form === e.form && Tr(r);
            }
            break;
          case `textarea`:
            ai(e, n.value, n.defaultValue);
            break;
          case `select`:
            (t = n.value) != null && ii(e, !!n.multiple, t, !1);
        }
      }
    }
    var bi = !1;
    function xi(e, t, n) {
      if (bi) return e(t, n);
      bi = !0;
      try {
        return e(t);
      } finally {
        if (
          ((bi = !1),
          (_i !== null || vi !== null) && (E2(), _i && ((t = _i), (e = vi), (vi = _i = null), yi(t), e)))
        )
          for (t = 0; t < e.length; t++) yi(e[t]);
      }
    }
    function Si(e, t) {
      var n = e.stateNode;
      if (n === null) return null;
      var r = n[Cn] || null;
      if (r === null) return null;
      switch (((n = r[t]), t)) {
        case `onClick`:
        case `onClickCapture`:
        case `onDoubleClick`:
        case `onDoubleClickCapture`:
        case `onMouseDown`:
        case `onMouseDownCapture`:
        case `onMouseMove`:
        case `onMouseMoveCapture`:
        case `onMouseUp`:
        case `onMouseUpCapture`:
        case `onMouseEnter`:
          (r = !r.disabled) ||
            ((e = e.type), (r = e !== `button` && e !== `input` && e !== `select` && e !== `textarea`)),
            (e = !r);
          break;
        default:
          e = !1;
      }
      if (e) return null;
      if (n && typeof n != `function`) throw Error(i(231, t, typeof n));
      return n;
    }
    var Ci = typeof window < `u` && window.document !== void 0 && window.document.createElement !== void 0,
      wi = !1;
    if (Ci)
      try {
        var Ti = {};
        Object.defineProperty(Ti, "passive", {
          get: () => {
            wi = !0;
          },
        }),
          window.addEventListener(`test`, Ti, Ti),
          window.removeEventListener(`test`, Ti, Ti);
      } catch {
        wi = !1;
      }
    var Ei = null,
      ea = null,
      ta = null;
    function na() {
      if (ta) return ta;
      var e,
        t = ea,
        n = t.length,
        r,
        i = `value` in Ei ? Ei.value : Ei.textContent,
        a = i.length;
      for (e = 0; e < n && t[e] === i[e]; e++);
      var o = n - e;
      for (r = 1; r <= o && t[n - r] === i[a - r]; r++);
      return (ta = i.slice(e, 1 < r ? 1 - r : void 0));
    }
    function ra(e) {
      var t = e.keyCode;
      return (
        `charCode` in e ? (e = e.charCode) === 0 && t === 13 && (e = 13) : (e = t),
        e === 10 && (e = 13),
        32 <= e || e === 13 ? e : 0
      );
    }
    function ia() {
      return !0;
    }
    function aa() {
      return !1;
    }
    function oa(e) {
      function t(t, n, r, i, a) {
        for (var o in ((this._reactName = t),
        (this._targetInst = r),
        (this.type = n),
        (this.nativeEvent = i),
        (this.target = a),
        (this.currentTarget = null),
        e))
          Object.hasOwn(e, o) && ((t = e[o]), (this[o] = t ? t(i) : i[o]));
        return (
          (this.isDefaultPrevented = (i.defaultPrevented == null ? !1 === i.returnValue : i.defaultPrevented)
            ? ia
            : aa),
          (this.isPropagationStopped = aa),
          this
        );
      }
      return (
        C(t.prototype, {
          preventDefault: function () {
            this.defaultPrevented = !0;
            var e = this.nativeEvent;
            e &&
              (e.preventDefault
                ? e.preventDefault()
                : typeof e.returnValue != `unknown` && (e.returnValue = !1),
              (this.isDefaultPrevented = ia));
          },
          stopPropagation: function () {
            var e = this.nativeEvent;
            e &&
              (e.stopPropagation
                ? e.stopPropagation()
                : typeof e.cancelBubble != `unknown` && (e.cancelBubble = !0),
              (this.isPropagationStopped = ia));
          },
          persist: () => {},
          isPersistent: ia,
        }),
        t
      );
    }
    var sa = {
        eventPhase: 0,
        bubbles: 0,
        cancelable: 0,
        timeStamp: (e) => e.timeStamp || Date.now(),
        defaultPrevented: 0,
        isTrusted: 0,
      },
      ca = oa(sa),
      la = C({}, sa, { view: 0, detail: 0 }),
      ua = oa(la),
      da,
      fa,
      pa,
      ma = C({}, la, {
        screenX: 0,
        screenY: 0,
        clientX: 0,
        clientY: 0,
        pageX: 0,
        pageY: 0,
        ctrlKey: 0,
        shiftKey: 0,
        altKey: 0,
        metaKey: 0,
        getModifierState: Ta,
        button: 0,
        buttons: 0,
        relatedTarget: (e) =>
          e.relatedTarget === void 0
            ? e.fromElement === e.srcElement
              ? e.toElement
              : e.fromElement
            : e.relatedTarget,
        movementX: (e) =>
          `movementX` in e
            ? e.movementX
            : (e !== pa &&
                (pa && e.type === `mousemove`
                  ? ((da = e.screenX - pa.screenX), (fa = e.screenY - pa.screenY))
                  : (fa = da = 0),
                (pa = e)),
              da),
        movementY: (e) => (`movementY` in e ? e.movementY : fa),
      }),
      ha = oa(ma),
      ga = oa(C({}, ma, { dataTransfer: 0 })),
      _a = oa(C({}, la, { relatedTarget: 0 })),
      va = oa(C({}, sa, { animationName: 0, elapsedTime: 0, pseudoElement: 0 })),
      ya = oa(
        C({}, sa, { clipboardData: (e) => (`clipboardData` in e ? e.clipboardData : window.clipboardData) }),
      ),
      ba = oa(C({}, sa, { data: 0 })),
      xa = {
        Esc: `Escape`,
        Spacebar: ` `,
        Left: `ArrowLeft`,
        Up: `ArrowUp`,
        Right: `ArrowRight`,
        Down: `ArrowDown`,
        Del: `Delete`,
        Win: `OS`,
        Menu: `ContextMenu`,
        Apps: `ContextMenu`,
        Scroll: `ScrollLock`,
        MozPrintableKey: `Unidentified`,
      },
      Sa = {
        8: `Backspace`,
        9: `Tab`,
        12: `Clear`,
        13: `Enter`,
        16: `Shift`,
        17: `Control`,
        18: `Alt`,
        19: `Pause`,
        20: `CapsLock`,
        27: `Escape`,
        32: ` `,
        33: `PageUp`,
        34: `PageDown`,
        35: `End`,
        36: `Home`,
        37: `ArrowLeft`,
        38: `ArrowUp`,
        39: `ArrowRight`,
        40: `ArrowDown`,
        45: `Insert`,
        46: `Delete`,
        112: `F1`,
        113: `F2`,
        114: `F3`,
        115: `F4`,
        116: `F5`,
        117: `F6`,
        118: `F7`,
        119: `F8`,
        120: `F9`,
        121: `F10`,
        122: `F11`,
        123: `F12`,
        144: `NumLock`,
        145: `ScrollLock`,
        224: `Meta`,
      },
      Ca = { Alt: `altKey`, Control: `ctrlKey`, Meta: `metaKey`, Shift: `shiftKey` };
    function wa(e) {
      var t = this.nativeEvent;
      return t.getModifierState ? t.getModifierState(e) : (e = Ca[e]) ? !!t[e] : !1;
    }
    function Ta() {
      return wa;
    }
    var Ea = oa(
        C({}, la, {
          key: (e) => {
            if (e.key) {
              var t = xa[e.key] || e.key;
              if (t !== `Unidentified`) return t;
            }
            return e.type === `keypress`
              ? (e = ra(e)) === 13
                ? `Enter`
                : String.fromCharCode(e)
              : e.type === `keydown` || e.type === `keyup`
                ? Sa[e.keyCode] || `Unidentified`
                : ``;
          },
          code: 0,
          location: 0,
          ctrlKey: 0,
          shiftKey: 0,
          altKey: 0,
          metaKey: 0,
          repeat: 0,
          locale: 0,
          getModifierState: Ta,
          charCode: (e) => (e.type === `keypress` ? ra(e) : 0),
          keyCode: (e) => (e.type === `keydown` || e.type === `keyup` ? e.keyCode : 0),
          which: (e) =>
            e.type === `keypress` ? ra(e) : e.type === `keydown` || e.type === `keyup` ? e.keyCode : 0,
        }),
      ),
      eo = oa(
        C({}, ma, {
          pointerId: 0,
          width: 0,
          height: 0,
          pressure: 0,
          tangentialPressure: 0,
          tiltX: 0,
          tiltY: 0,
          twist: 0,
          pointerType: 0,
          isPrimary: 0,
        }),
      ),
      to = oa(C({}, sa, { submitter: 0 })),
      no = oa(
        C({}, la, {
          touches: 0,
          targetTouches: 0,
          changedTouches: 0,
          altKey: 0,
          metaKey: 0,
          ctrlKey: 0,
          shiftKey: 0,
          getModifierState: Ta,
        }),
      ),
      ro = oa(C({}, sa, { propertyName: 0, elapsedTime: 0, pseudoElement: 0 })),
      io = oa(
        C({}, ma, {
          deltaX: (e) => (`deltaX` in e ? e.deltaX : `wheelDeltaX` in e ? -e.wheelDeltaX : 0),
          deltaY: (e) =>
            `deltaY` in e
              ? e.deltaY
              : `wheelDeltaY` in e
                ? -e.wheelDeltaY
                : `wheelDelta` in e
                  ? -e.wheelDelta
                  : 0,
          deltaZ: 0,
          deltaMode: 0,
        }),
      ),
      ao = oa(C({}, sa, { newState: 0, oldState: 0, source: 0 })),
      oo = [9, 13, 27, 32],
      so = Ci && `CompositionEvent` in window,
      co = null;
    Ci && `documentMode` in document && (co = document.documentMode);
    var lo = Ci && `TextEvent` in window && !co,
      uo = Ci && (!so || (co && 8 < co && 11 >= co)),
      fo = ` `,
      po = !1;
    function mo(e, t) {
      switch (e) {
        case `keyup`:
          return oo.indexOf(t.keyCode) !== -1;
        case `keydown`:
          return t.keyCode !== 229;
        case `keypress`:
        case `mousedown`:
        case `focusout`:
          return !0;
        default:
          return !1;
      }
    }
    function ho(e) {
      return typeof (e = e.detail) == `object` && `data` in e ? e.data : null;
    }
    var go = !1,
      _o = {
        color: !0,
        date: !0,
        datetime: !0,
        "datetime-local": !0,
        email: !0,
        month: !0,
        number: !0,
        password: !0,
        range: !0,
        search: !0,
        tel: !0,
        text: !0,
        time: !0,
        url: !0,
        week: !0,
      };
    function vo(e) {
      var t = e && e.nodeName && e.nodeName.toLowerCase();
      return t === `input` ? !!_o[e.type] : t === `textarea`;
    }
    function yo(e, t, n, r) {
      _i ? (vi ? vi.push(r) : (vi = [r])) : (_i = r),
        (t = t6(t, `onChange`)),
        0 < t.length && ((n = new ca(`onChange`, `change`, null, n, r)), e.push({ event: n, listeners: t }));
    }
    var bo = null,
      xo = null;
    function So(e) {
      x3(e, 0);
    }
    function Co(e) {
      if (Tr(sr(e))) return e;
    }
    function wo(e, t) {
      if (e === `change`) return t;
    }
    var To = !1;
    if (Ci) {
      var Eo;
      if (Ci) {
        var es = `oninput` in document;
        if (!es) {
          var ts = document.createElement(`div`);
          ts.setAttribute(`oninput`, `return;`), (es = typeof ts.oninput == `function`);
        }
        Eo = es;
      } else Eo = !1;
      To = Eo && (!document.documentMode || 9 < document.documentMode);
    }
    function ns() {
      bo && (bo.detachEvent(`onpropertychange`, rs), (xo = bo = null));
    }
    function rs(e) {
      if (e.propertyName === `value` && Co(xo)) {
        var t = [];
        yo(t, xo, e, gi(e)), xi(So, t);
      }
    }
    function is(e, t, n) {
      e === `focusin`
        ? (ns(), (bo = t), (xo = n), bo.attachEvent(`onpropertychange`, rs))
        : e === `focusout` && ns();
    }
    function as(e) {
      if (e === `selectionchange` || e === `keyup` || e === `keydown`) return Co(xo);
    }
    function os(e, t) {
      if (e === `click`) return Co(t);
    }
    function ss(e, t) {
      if (e === `input` || e === `change`) return Co(t);
    }
    var cs =
      typeof Object.is == `function`
        ? Object.is
        : (e, t) => (e === t && (e !== 0 || 1 / e == 1 / t)) || (e !== e && t !== t);
    function ls(e, t) {
      if (cs(e, t)) return !0;
      if (typeof e != `object` || !e || typeof t != `object` || !t) return !1;
      var n = Object.keys(e),
        r = Object.keys(t);
      if (n.length !== r.length) return !1;
      for (r = 0; r < n.length; r++) {
        var i = n[r];
        if (!ut.call(t, i) || !cs(e[i], t[i])) return !1;
      }
      return !0;
    }
    function us(e) {
      if ((e ||= typeof document < `u` ? document : void 0) === void 0) return null;
      try {
        return e.activeElement || e.body;
      } catch {
        return e.body;
      }
    }
    function ds(e) {
      for (; e && e.firstChild; ) e = e.firstChild;
      return e;
    }
    function fs(e, t) {
      var n = ds(e);
      e = 0;
      for (var r; n; ) {
        if (n.nodeType === 3) {
          if (((r = e + n.textContent.length), e <= t && r >= t)) return { node: n, offset: t - e };
          e = r;
        }
        e: {
          for (; n; ) {
            if (n.nextSibling) {
              n = n.nextSibling;
              break e;
            }
            n = n.parentNode;
          }
          n = void 0;
        }
        n = ds(n);
      }
    }
    function ps(e, t) {
      return e && t
        ? e === t
          ? !0
          : e && e.nodeType === 3
            ? !1
            : t && t.nodeType === 3
              ? ps(e, t.parentNode)
              : `contains` in e
                ? e.contains(t)
                : e.compareDocumentPosition
                  ? !!(e.compareDocumentPosition(t) & 16)
                  : !1
        : !1;
    }
    function ms(e) {
      e =
        e != null && e.ownerDocument != null && e.ownerDocument.defaultView != null
          ? e.ownerDocument.defaultView
          : window;
      for (var t = us(e.document); t instanceof e.HTMLIFrameElement; ) {
        try {
          var n = typeof t.contentWindow.location.href == `string`;
        } catch {
          n = !1;
        }
        if (n) e = t.contentWindow;
        else break;
        t = us(e.document);
      }
      return t;
    }
    function hs(e) {
      var t = e && e.nodeName && e.nodeName.toLowerCase();
      return (
        t &&
        ((t === `input` &&
          (e.type === `text` ||
            e.type === `search` ||
            e.type === `tel` ||
            e.type === `url` ||
            e.type === `password`)) ||
          t === `textarea` ||
          e.contentEditable === `true`)
      );
    }
    var gs = Ci && `documentMode` in document && 11 >= document.documentMode,
      _s = null,
      vs = null,
      ys = null,
      I = !1;
    function bs(e, t, n) {
      var r = n.window === n ? n.document : n.nodeType === 9 ? n : n.ownerDocument;
      I ||
        _s == null ||
        _s !== us(r) ||
        ((r = _s),
        `selectionStart` in r && hs(r)
          ? (r = { start: r.selectionStart, end: r.selectionEnd })
          : ((r = ((r.ownerDocument && r.ownerDocument.defaultView) || window).getSelection()),
            (r = {
              anchorNode: r.anchorNode,
              anchorOffset: r.anchorOffset,
              focusNode: r.focusNode,
              focusOffset: r.focusOffset,
            })),
        (ys && ls(ys, r)) ||
          ((ys = r),
          (r = t6(vs, `onSelect`)),
          0 < r.length &&
            ((t = new ca(`onSelect`, `select`, null, t, n)),
            e.push({ event: t, listeners: r }),
            (t.target = _s))));
    }
    function Ss(e, t) {
      var n = {};
      return (
        (n[e.toLowerCase()] = t.toLowerCase()),
        (n[`Webkit` + e] = `webkit` + t),
        (n[`Moz` + e] = `moz` + t),
        n
      );
    }
    var ws = {
        animationend: Ss(`Animation`, `AnimationEnd`),
        animationiteration: Ss(`Animation`, `AnimationIteration`),
        animationstart: Ss(`Animation`, `AnimationStart`),
        transitionrun: Ss(`Transition`, `TransitionRun`),
        transitionstart: Ss(`Transition`, `TransitionStart`),
        transitioncancel: Ss(`Transition`, `TransitionCancel`),
        transitionend: Ss(`Transition`, `TransitionEnd`),
      },
      Ts = {},
      Es = {};
    Ci &&
      ((Es = document.createElement(`div`).style),
      `AnimationEvent` in window ||
        (delete ws.animationend.animation,
        delete ws.animationiteration.animation,
        delete ws.animationstart.animation),
      `TransitionEvent` in window || delete ws.transitionend.transition);
    function ec(e) {
      if (Ts[e]) return Ts[e];
      if (!ws[e]) return e;
      var t = ws[e],
        n;
      for (n in t) if (Object.hasOwn(t, n) && n in Es) return (Ts[e] = t[n]);
      return e;
    }
    var tc = ec(`animationend`),
      nc = ec(`animationiteration`),
      rc = ec(`animationstart`),
      ic = ec(`transitionrun`),
      ac = ec(`transitionstart`),
      oc = ec(`transitioncancel`),
      sc = ec(`transitionend`),
      cc = new Map(),
      lc =
        `abort auxClick beforeToggle cancel canPlay canPlayThrough click close contextMenu copy cut drag dragEnd dragEnter dragExit dragLeave dragOver dragStart drop durationChange emptied encrypted ended error fullscreenChange fullscreenError gotPointerCapture input invalid keyDown keyPress keyUp load loadedData loadedMetadata loadStart lostPointerCapture mouseDown mouseMove mouseOut mouseOver mouseUp paste pause play playing pointerCancel pointerDown pointerMove pointerOut pointerOver pointerUp progress rateChange reset resize seeked seeking stalled submit suspend timeUpdate touchCancel touchEnd touchStart volumeChange scroll toggle touchMove waiting wheel`.split(
          ` `,
        );
    lc.push(`scrollEnd`);
    function uc(e, t) {
      cc.set(e, t), pr(t, [e]);
    }
    var dc = 0;
    function fc(e, t) {
      if (e.name != null && e.name !== `auto`) return e.name;
      if (t.autoName !== null) return t.autoName;
      e = s2.identifierPrefix;
      var n = dc++;
      return ((e = `_` + e + `t_` + n.toString(32) + `_`), (t.autoName = e));
    }
    function pc(e) {
      if (e == null || typeof e == `string`) return e;
      var t = null,
        n = h2;
      if (n !== null)
        for (var r = 0; r < n.length; r++) {
          var i = e[n[r]];
          if (i != null) {
            if (i === `none`) return `none`;
            t = t == null ? i : t + (` ` + i);
          }
        }
      return t ?? e.default;
    }
    function mc(e, t) {
      return ((e = pc(e)), (t = pc(t)) == null ? (e === `auto` ? null : e) : t === `auto` ? null : t);
    }
    var hc =
        typeof reportError == `function`
          ? reportError
          : (e) => {
              if (typeof window == `object` && typeof window.ErrorEvent == `function`) {
                var t = new window.ErrorEvent(`error`, {
                  bubbles: !0,
                  cancelable: !0,
                  message:
                    typeof e == `object` && e && typeof e.message == `string` ? String(e.message) : String(e),
                  error: e,
                });
                if (!window.dispatchEvent(t)) return;
              } else if (typeof process == `object` && typeof process.emit == `function`) {
                process.emit(`uncaughtException`, e);
                return;
              }
              console.error(e);
            },
      gc = [],
      _c = 0,
      vc = 0;
    function yc() {
      for (var e = _c, t = (vc = _c = 0); t < e; ) {
        var n = gc[t];
        gc[t++] = null;
        var r = gc[t];
        gc[t++] = null;
        var i = gc[t];
        gc[t++] = null;
        var a = gc[t];
        if (((gc[t++] = null), r !== null && i !== null)) {
          var o = r.pending;
          o === null ? (i.next = i) : ((i.next = o.next), (o.next = i)), (r.pending = i);
        }
        a !== 0 && Cc(n, i, a);
      }
    }
    function bc(e, t, n, r) {
      (gc[_c++] = e),
        (gc[_c++] = t),
        (gc[_c++] = n),
        (gc[_c++] = r),
        (vc |= r),
        (e.lanes |= r),
        (e = e.alternate) !== null && (e.lanes |= r);
    }
    function xc(e, t, n, r) {
      return (bc(e, t, n, r), wc(e));
    }
    function Sc(e, t) {
      return (bc(e, null, null, t), wc(e));
    }
    function Cc(e, t, n) {
      e.lanes |= n;
      var r = e.alternate;
      r !== null && (r.lanes |= n);
      for (var i = !1, a = e.return; a !== null; )
        (a.childLanes |= n),
          (r = a.alternate) !== null && (r.childLanes |= n),
          a.tag === 22 && ((e = a.stateNode) === null || e._visibility & 1 || (i = !0)),
          (e = a),
          (a = a.return);
      return e.tag === 3
        ? ((a = e.stateNode),
          i &&
            t !== null &&
            ((i = 31 - Et(n)),
            (e = a.hiddenUpdates),
            (r = e[i]) === null ? (e[i] = [t]) : r.push(t),
            (t.lane = n | 536870912)),
          a)
        : null;
    }
    function wc(e) {
      if (50 < g2) throw ((g2 = 0), (_2 = null), Error(i(185)));
      for (var t = e.return; t !== null; ) (e = t), (t = e.return);
      return e.tag === 3 ? e.stateNode : null;
    }
    var Tc = {};
    function Ec(e, t, n, r) {
      (this.tag = e),
        (this.key = n),
        (this.sibling = this.child = this.return = this.stateNode = this.type = this.elementType = null),
        (this.index = 0),
        (this.refCleanup = this.ref = null),
        (this.pendingProps = t),
        (this.dependencies = this.memoizedState = this.updateQueue = this.memoizedProps = null),
        (this.mode = r),
        (this.subtreeFlags = this.flags = 0),
        (this.deletions = null),
        (this.childLanes = this.lanes = 0),
        (this.alternate = null);
    }
    function el(e, t, n, r) {
      return new Ec(e, t, n, r);
    }
    function tl(e) {
      return !(!(e = e.prototype) || !e.isReactComponent);
    }
    function nl(e, t) {
      var n = e.alternate;
      return (
        n === null
          ? ((n = el(e.tag, t, e.key, e.mode)),
            (n.elementType = e.elementType),
            (n.type = e.type),
            (n.stateNode = e.stateNode),
            (n.alternate = e),
            (e.alternate = n))
          : ((n.pendingProps = t),
            (n.type = e.type),
            (n.flags = 0),
            (n.subtreeFlags = 0),
            (n.deletions = null)),
        (n.flags = e.flags & 0x47f00000),
        (n.childLanes = e.childLanes),
        (n.lanes = e.lanes),
        (n.child = e.child),
        (n.memoizedProps = e.memoizedProps),
        (n.memoizedState = e.memoizedState),
        (n.updateQueue = e.updateQueue),
        (t = e.dependencies),
        (n.dependencies = t === null ? null : { lanes: t.lanes, firstContext: t.firstContext }),
        (n.sibling = e.sibling),
        (n.index = e.index),
        (n.ref = e.ref),
        (n.refCleanup = e.refCleanup),
        n
      );
    }
    function rl(e, t) {
      e.flags &= 0x47f00002;
      var n = e.alternate;
      return (
        n === null
          ? ((e.childLanes = 0),
            (e.lanes = t),
            (e.child = null),
            (e.subtreeFlags = 0),
            (e.memoizedProps = null),
            (e.memoizedState = null),
            (e.updateQueue = null),
            (e.dependencies = null),
            (e.stateNode = null))
          : ((e.childLanes = n.childLanes),
            (e.lanes = n.lanes),
            (e.child = n.child),
            (e.subtreeFlags = 0),
            (e.deletions = null),
            (e.memoizedProps = n.memoizedProps),
            (e.memoizedState = n.memoizedState),
            (e.updateQueue = n.updateQueue),
            (e.type = n.type),
            (t = n.dependencies),
            (e.dependencies = t === null ? null : { lanes: t.lanes, firstContext: t.firstContext })),
        e
      );
    }
    function il(e, t, n, r, a, o) {
      var s = 0;
      if (typeof (r = e) == `function`) tl(r) && (s = 1);
      else if (typeof r == `string`)
        s = ((e, t, n) => {
          if (n === 1 || t.itemProp != null) return !1;
          switch (e) {
            case `meta`:
            case `title`:
              return !0;
            case `style`:
              if (typeof t.precedence != `string` || typeof t.href != `string` || t.href === ``) break;
              return !0;
            case `link`:
              if (
                typeof t.rel != `string` ||
                typeof t.href != `string` ||
                t.href === `` ||
                t.onLoad ||
                t.onError
              )
                break;
              return (
                t.rel !== `stylesheet` || ((e = t.disabled), typeof t.precedence == `string` && e == null)
              );
            case `script`:
              if (
                t.async &&
                typeof t.async != `function` &&
                typeof t.async != `symbol` &&
                !t.onLoad &&
                !t.onError &&
                t.src &&
                typeof t.src == `string`
              )
                return !0;
          }
          return !1;
        })(e, n, Se.current)
          ? 26
          : e === `html` || e === `head` || e === `body`
            ? 27
            : 5;
      else
        e: switch (r) {
          case se:
            return ((e = el(31, n, t, a)), (e.elementType = se), (e.lanes = o), e);
          case D:
            return al(n.children, a, o, t);
          case O:
            (s = 8), (a |= 24);
            break;
          case k:
            return ((e = el(12, n, t, a | 2)), (e.elementType = k), (e.lanes = o), e);
          case re:
            return ((e = el(13, n, t, a)), (e.elementType = re), (e.lanes = o), e);
          case ie:
            return ((e = el(19, n, t, a)), (e.elementType = ie), (e.lanes = o), e);
          case ce:
          case ue:
            return (
              (e = a | 32),
              (e = el(30, n, t, e)),
              (e.elementType = ue),
              (e.lanes = o),
              (e.stateNode = { autoName: null, paired: null, clones: null, ref: null }),
              e
            );
          default:
            if (typeof r == `object` && r)
              switch (r.$$typeof) {
                case te:
                  s = 10;
                  break e;
                case ee:
                  s = 9;
                  break e;
                case ne:
                  s = 11;
                  break e;
                case ae:
                  s = 14;
                  break e;
                case oe:
                  (s = 16), (r = null);
                  break e;
              }
            (s = 29), (n = Error(i(130, e === null ? `null` : typeof e, ``))), (r = null);
        }
      return ((t = el(s, n, t, a)), (t.elementType = e), (t.type = r), (t.lanes = o), t);
    }
    function al(e, t, n, r) {
      return ((e = el(7, e, r, t)), (e.lanes = n), e);
    }
    function ol(e, t, n) {
      return ((e = el(6, e, null, t)), (e.lanes = n), e);
    }
    function sl(e) {
      var t = el(18, null, null, 0);
      return ((t.stateNode = e), t);
    }
    function cl(e, t, n) {
      return (
        (t = el(4, e.children === null ? [] : e.children, e.key, t)),
        (t.lanes = n),
        (t.stateNode = {
          containerInfo: e.containerInfo,
          pendingChildren: null,
          implementation: e.implementation,
        }),
        t
      );
    }
    var ll = new WeakMap();
    function ul(e, t) {
      if (typeof e == `object` && e) {
        var n = ll.get(e);
        return n === void 0 ? ((t = { value: e, source: t, stack: lt(t) }), ll.set(e, t), t) : n;
      }
      return { value: e, source: t, stack: lt(t) };
    }
    var dl = [],
      fl = 0,
      pl = null,
      ml = 0,
      hl = [],
      gl = 0,
      _l = null,
      vl = 1,
      yl = ``;
    function bl(e, t) {
      (dl[fl++] = ml), (dl[fl++] = pl), (pl = e), (ml = t);
    }
    function xl(e, t, n) {
      (hl[gl++] = vl), (hl[gl++] = yl), (hl[gl++] = _l), (_l = e);
      var r = vl;
      e = yl;
      var i = 32 - Et(r) - 1;
      (r &= ~(1 << i)), (n += 1);
      var a = 32 - Et(t) + i;
      if (30 < a) {
        var o = i - (i % 5);
        (a = (r & ((1 << o) - 1)).toString(32)),
          (r >>= o),
          (i -= o),
          (vl = (1 << (32 - Et(t) + i)) | (n << i) | r),
          (yl = a + e);
      } else (vl = (1 << a) | (n << i) | r), (yl = e);
    }
    function Sl(e) {
      e.return !== null && (bl(e, 1), xl(e, 1, 0));
    }
    function Cl(e) {
      for (; e === pl; ) (pl = dl[--fl]), (dl[fl] = null), (ml = dl[--fl]), (dl[fl] = null);
      for (; e === _l; )
        (_l = hl[--gl]), (hl[gl] = null), (yl = hl[--gl]), (hl[gl] = null), (vl = hl[--gl]), (hl[gl] = null);
    }
    function wl(e, t) {
      (hl[gl++] = vl), (hl[gl++] = yl), (hl[gl++] = _l), (vl = t.id), (yl = t.overflow), (_l = e);
    }
    var L = null,
      R = null,
      z = !1,
      Tl = null,
      El = !1,
      eu = Error(i(519));
    function tu(e) {
      throw (
        su(
          ul(
            Error(
              i(418, 1 < arguments.length && arguments[1] !== void 0 && arguments[1] ? `text` : `HTML`, ``),
            ),
            e,
          ),
        ),
        eu
      );
    }
    function nu(e) {
      var t = e.stateNode,
        n = e.type,
        r = e.memoizedProps;
      switch (((t[Sn] = e), (t[Cn] = r), n)) {
        case `dialog`:
          Q(`cancel`, t), Q(`close`, t);
          break;
        case `iframe`:
        case `object`:
        case `embed`:
          Q(`load`, t);
          break;
        case `video`:
        case `audio`:
          for (n = 0; n < y3.length; n++) Q(y3[n], t);
          break;
        case `source`:
          Q(`error`, t);
          break;
        case `img`:
        case `image`:
        case `link`:
          Q(`error`, t), Q(`load`, t);
          break;
        case `details`:
          Q(`toggle`, t);
          break;
        case `input`:
          Q(`invalid`, t), ni(t, r.value, r.defaultValue, r.checked, r.defaultChecked, r.type, r.name, !0);
          break;
        case `select`:
          Q(`invalid`, t);
          break;
        case `textarea`:
          Q(`invalid`, t), oi(t, r.value, r.defaultValue, r.children);
      }
      (typeof (n = r.children) != `string` && typeof n != `number` && typeof n != `bigint`) ||
      t.textContent === `` + n ||
      !0 === r.suppressHydrationWarning ||
      s6(t.textContent, n)
        ? (r.popover != null && (Q(`beforetoggle`, t), Q(`toggle`, t)),
          r.onScroll != null && Q(`scroll`, t),
          r.onScrollEnd != null && Q(`scrollend`, t),
          r.onClick != null && (t.onclick = F),
          (t = !0))
        : (t = !1),
        t || tu(e, !0);
    }
    function ru(e) {
      for (L = e.return; L; )
        switch (L.tag) {
          case 5:
          case 31:
          case 13:
            El = !1;
            return;
          case 27:
          case 3:
            El = !0;
            return;
          default:
            L = L.return;
        }
    }
    function iu(e) {
      if (e !== L) return !1;
      if (!z) return (ru(e), (z = !0), !1);
      var t = e.tag,
        n;
      if (
        ((n = t !== 3 && t !== 27) &&
          ((n = t === 5) &&
            ((n = e.type), (n = n === `form` || n === `button` || y6(e.type, e.memoizedProps))),
          (n = !n)),
        n && R && tu(e),
        ru(e),
        t === 13)
      ) {
        if (((e = e.memoizedState), !(e = e === null ? null : e.dehydrated))) throw Error(i(317));
        R = p8(e);
      } else if (t === 31) {
        if (((e = e.memoizedState), !(e = e === null ? null : e.dehydrated))) throw Error(i(317));
        R = p8(e);
      } else
        t === 27
          ? ((t = R), eb(e.type) ? ((e = f8), (f8 = null), (R = e)) : (R = t))
          : (R = L ? d8(e.stateNode.nextSibling) : null);
      return !0;
    }
    function au() {
      (R = L = null), (z = !1);
    }
    function ou() {
      var e = Tl;
      return (e !== null && (Ey === null ? (Ey = e) : Ey.push.apply(Ey, e), (Tl = null)), e);
    }
    function su(e) {
      Tl === null ? (Tl = [e]) : Tl.push(e);
    }
    var cu = be(null),
      lu = null,
      uu = null;
    function du(e, t, n) {
      xe(cu, t._currentValue), (t._currentValue = n);
    }
    function fu(e) {
      (e._currentValue = cu.current), M(cu);
    }
    function pu(e, t, n) {
      for (; e !== null; ) {
        var r = e.alternate;
        if (
          ((e.childLanes & t) === t
            ? r !== null && (r.childLanes & t) !== t && (r.childLanes |= t)
            : ((e.childLanes |= t), r !== null && (r.childLanes |= t)),
          e === n)
        )
          break;
        e = e.return;
      }
    }
    function mu(e, t, n, r) {
      var a = e.child;
      for (a !== null && (a.return = e); a !== null; ) {
        var o = a.dependencies;
        if (o !== null) {
          var s = a.child;
          o = o.firstContext;
          e: for (; o !== null; ) {
            var c = o;
            o = a;
            for (var l = 0; l < t.length; l++)
              if (c.context === t[l]) {
                (o.lanes |= n),
                  (c = o.alternate) !== null && (c.lanes |= n),
                  pu(o.return, n, e),
                  r || (s = null);
                break e;
              }
            o = c.next;
          }
        } else if (a.tag === 18) {
          if ((s = a.return) === null) throw Error(i(341));
          (s.lanes |= n), (o = s.alternate) !== null && (o.lanes |= n), pu(s, n, e), (s = null);
        } else
          a.tag === 13 && a.memoizedState !== null && a.memoizedState.dehydrated === null
            ? ((a.lanes |= n),
              (s = a.alternate) !== null && (s.lanes |= n),
              pu(a.return, n, e),
              (s = a.child),
              (s = s === null ? null : s.sibling))
            : (s = a.child);
        if (s !== null) s.return = a;
        else
          for (s = a; s !== null; ) {
            if (s === e) {
              s = null;
              break;
            }
            if ((a = s.sibling) !== null) {
              (a.return = s.return), (s = a);
              break;
            }
            s = s.return;
          }
        a = s;
      }
    }
    function hu(e, t, n, r) {
      e = null;
      for (var a = t, o = !1; a !== null; ) {
        if (!o) {
          if (a.flags & 524288) o = !0;
          else if (a.flags & 262144) break;
        }
        if (a.tag === 10) {
          var s = a.alternate;
          if (s === null) throw Error(i(387));
          if ((s = s.memoizedProps) !== null) {
            var c = a.type;
            cs(a.pendingProps.value, s.value) || (e === null ? (e = [c]) : e.push(c));
          }
        } else if (a === Te.current) {
          if ((s = a.alternate) === null) throw Error(i(387));
          s.memoizedState.memoizedState !== a.memoizedState.memoizedState &&
            (e === null ? (e = [Cx]) : e.push(Cx));
        }
        a = a.return;
      }
      return (e !== null && mu(t, e, n, r), (t.flags |= 262144), e !== null);
    }
    function gu(e) {
      for (e = e.firstContext; e !== null; ) {
        if (!cs(e.context._currentValue, e.memoizedValue)) return !0;
        e = e.next;
      }
      return !1;
    }
    function _u(e) {
      (lu = e), (uu = null), (e = e.dependencies) !== null && (e.firstContext = null);
    }
    function vu(e) {
      return bu(lu, e);
    }
    function yu(e, t) {
      return (lu === null && _u(e), bu(e, t));
    }
    function bu(e, t) {
      var n = t._currentValue;
      if (((t = { context: t, memoizedValue: n, next: null }), uu === null)) {
        if (e === null) throw Error(i(308));
        (uu = t), (e.dependencies = { lanes: 0, firstContext: t }), (e.flags |= 524288);
      } else uu = uu.next = t;
      return n;
    }
    var xu =
        typeof AbortController < `u`
          ? AbortController
          : function () {
              var e = [],
                t = (this.signal = {
                  aborted: !1,
                  addEventListener: (t, n) => {
                    e.push(n);
                  },
                });
              this.abort = () => {
                (t.aborted = !0), e.forEach((e) => e());
              };
            },
      Su = t.unstable_scheduleCallback,
      Cu = t.unstable_NormalPriority,
      wu = {
        $$typeof: te,
        Consumer: null,
        Provider: null,
        _currentValue: null,
        _currentValue2: null,
        _threadCount: 0,
      };
    function Tu() {
      return { controller: new xu(), data: new Map(), refCount: 0 };
    }
    function Eu(e) {
      e.refCount--,
        e.refCount === 0 &&
          Su(Cu, () => {
            e.controller.abort();
          });
    }
    function ed(e, t) {
      if (e.pendingLanes & 4194048) {
        var n = e.transitionTypes;
        for (n === null && (n = e.transitionTypes = []), e = 0; e < t.length; e++) {
          var r = t[e];
          n.indexOf(r) === -1 && n.push(r);
        }
      }
    }
    var td = null,
      nd = null,
      rd = 0,
      id = 0,
      ad = null;
    function od() {
      if (--rd === 0 && ((td = null), nd !== null)) {
        ad !== null && (ad.status = `fulfilled`);
        var e = nd;
        (nd = null), (id = 0), (ad = null);
        for (var t = 0; t < e.length; t++) (0, e[t])();
      }
    }
    function sd(e, t) {
      var n = [],
        r = {
          status: `pending`,
          value: null,
          reason: null,
          then: (e) => {
            n.push(e);
          },
        };
      return (
        e.then(
          () => {
            (r.status = `fulfilled`), (r.value = t);
            for (var e = 0; e < n.length; e++) (0, n[e])(t);
          },
          (e) => {
            for (r.status = `rejected`, r.reason = e, e = 0; e < n.length; e++) (0, n[e])(void 0);
          },
        ),
        r
      );
    }
    var cd = A.S;
    A.S = (e, t) => {
      if (
        ((n2 = mt()),
        typeof t == `object` &&
          t &&
          typeof t.then == `function` &&
          ((e, t) => {
            if (nd === null) {
              var n = (nd = []);
              (rd = 0),
                (id = h3()),
                (ad = {
                  status: `pending`,
                  value: void 0,
                  then: (e) => {
                    n.push(e);
                  },
                });
            }
            return (rd++, t.then(od, od), t);
          })(e, t),
        td !== null)
      )
        for (var n = r3; n !== null; ) ed(n, td), (n = n.next);
      if ((n = e.types) !== null) {
        for (var r = r3; r !== null; ) ed(r, n), (r = r.next);
        if (id !== 0) {
          (r = td) === null && (r = td = []);
          for (var i = 0; i < n.length; i++) {
            var a = n[i];
            r.indexOf(a) === -1 && r.push(a);
          }
        }
      }
      cd !== null && cd(e, t);
    };
    var ld = be(null);
    function ud() {
      var e = ld.current;
      return e === null ? py.pooledCache : e;
    }
    function dd(e, t) {
      t === null ? xe(ld, ld.current) : xe(ld, t.pool);
    }
    function fd() {
      var e = ud();
      return e === null ? null : { parent: wu._currentValue, pool: e };
    }
    var pd = Error(i(460)),
      md = Error(i(474)),
      hd = Error(i(542)),
      gd = { then: () => {} };
    function _d(e) {
      return (e = e.status) === `fulfilled` || e === `rejected`;
    }
    function vd(e, t, n) {
      switch (((n = e[n]) === void 0 ? e.push(t) : n !== t && (t.then(F, F), (t = n)), t.status)) {
        case `fulfilled`:
          return t.value;
        case `rejected`:
          throw ((e = t.reason), Sd(e), e === void 0 && !(`reason` in t) ? Error(i(600)) : e);
        default:
          if (typeof t.status == `string`) t.then(F, F);
          else {
            if ((e = py) !== null && 100 < e.shellSuspendCounter) throw Error(i(482));
            (e = t),
              (e.status = `pending`),
              e.then(
                (e) => {
                  if (t.status === `pending`) {
                    var n = t;
                    (n.status = `fulfilled`), (n.value = e);
                  }
                },
                (e) => {
                  if (t.status === `pending`) {
                    var n = t;
                    (n.status = `rejected`), (n.reason = e);
                  }
                },
              );
          }
          switch (t.status) {
            case `fulfilled`:
              return t.value;
            case `rejected`:
              throw ((e = t.reason), Sd(e), e);
          }
          throw ((bd = t), pd);
      }
    }
    function yd(e) {
      try {
        return (0, e._init)(e._payload);
      } catch (e) {
        throw typeof e == `object` && e && typeof e.then == `function` ? ((bd = e), pd) : e;
      }
    }
    var bd = null;
    function xd() {
      if (bd === null) throw Error(i(459));
      var e = bd;
      return ((bd = null), e);
    }
    function Sd(e) {
      if (e === pd || e === hd) throw Error(i(483));
    }
    var Cd = null,
      wd = 0;
    function Td(e) {
      var t = wd;
      return ((wd += 1), Cd === null && (Cd = []), vd(Cd, e, t));
    }
    function Ed(e, t) {
      (t = t.props.ref), (e.ref = t === void 0 ? null : t);
    }
    function ef(e, t) {
      throw t.$$typeof === w
        ? Error(i(525))
        : ((e = Object.prototype.toString.call(t)),
          Error(i(31, e === `[object Object]` ? `object with keys {` + Object.keys(t).join(`, `) + `}` : e)));
    }
    function tf(e) {
      function t(t, n) {
        if (e) {
          var r = t.deletions;
          r === null ? ((t.deletions = [n]), (t.flags |= 16)) : r.push(n);
        }
      }
      function n(n, r) {
        if (!e) return null;
        for (; r !== null; ) t(n, r), (r = r.sibling);
        return null;
      }
      function r(e) {
        for (var t = new Map(); e !== null; )
          e.key === null ? t.set(e.index, e) : t.set(e.key, e), (e = e.sibling);
        return t;
      }
      function a(e, t) {
        return ((e = nl(e, t)), (e.index = 0), (e.sibling = null), e);
      }
      function o(t, n, r) {
        return (
          (t.index = r),
          e
            ? (r = t.alternate) === null
              ? ((t.flags |= 0x8000002), n)
              : (r = r.index) < n
                ? ((t.flags |= 2), n)
                : r
            : ((t.flags |= 1048576), n)
        );
      }
      function s(t) {
        return (e && t.alternate === null && (t.flags |= 0x8000002), t);
      }
      function c(e, t, n, r) {
        return ((t = t === null || t.tag !== 6 ? ol(n, e.mode, r) : a(t, n)), (t.return = e), t);
      }
      function l(e, t, n, r) {
        var i = n.type;
        return i === D
          ? ((e = d(e, t, n.props.children, r, n.key)), Ed(e, n), e)
          : ((t =
              t !== null &&
              (t.elementType === i || (typeof i == `object` && i && i.$$typeof === oe && yd(i) === t.type))
                ? a(t, n.props)
                : il(n.type, n.key, n.props, null, e.mode, r)),
            Ed(t, n),
            (t.return = e),
            t);
      }
      function u(e, t, n, r) {
        return (
          (t =
            t === null ||
            t.tag !== 4 ||
            t.stateNode.containerInfo !== n.containerInfo ||
            t.stateNode.implementation !== n.implementation
              ? cl(n, e.mode, r)
              : a(t, n.children || [])),
          (t.return = e),
          t
        );
      }
      function d(e, t, n, r, i) {
        return ((t = t === null || t.tag !== 7 ? al(n, e.mode, r, i) : a(t, n)), (t.return = e), t);
      }
      function f(e, t, n) {
        if ((typeof t == `string` && t !== ``) || typeof t == `number` || typeof t == `bigint`)
          return ((t = ol(`` + t, e.mode, n)), (t.return = e), t);
        if (typeof t == `object` && t) {
          switch (t.$$typeof) {
            case T:
              return ((n = il(t.type, t.key, t.props, null, e.mode, n)), Ed(n, t), (n.return = e), n);
            case E:
              return ((t = cl(t, e.mode, n)), (t.return = e), t);
            case oe:
              return ((t = yd(t)), f(e, t, n));
          }
          if (ge(t) || pe(t)) return ((t = al(t, e.mode, n, null)), (t.return = e), t);
          if (typeof t.then == `function`) return f(e, Td(t), n);
          if (t.$$typeof === te) return f(e, yu(e, t), n);
          ef(e, t);
        }
        return null;
      }
      function p(e, t, n, r) {
        var i = t === null ? null : t.key;
        if ((typeof n == `string` && n !== ``) || typeof n == `number` || typeof n == `bigint`)
          return i === null ? c(e, t, `` + n, r) : null;
        if (typeof n == `object` && n) {
          switch (n.$$typeof) {
            case T:
              return n.key === i ? l(e, t, n, r) : null;
            case E:
              return n.key === i ? u(e, t, n, r) : null;
            case oe:
              return ((n = yd(n)), p(e, t, n, r));
          }
          if (ge(n) || pe(n)) return i === null ? d(e, t, n, r, null) : null;
          if (typeof n.then == `function`) return p(e, t, Td(n), r);
          if (n.$$typeof === te) return p(e, t, yu(e, n), r);
          ef(e, n);
        }
        return null;
      }
      function m(e, t, n, r, i) {
        if ((typeof r == `string` && r !== ``) || typeof r == `number` || typeof r == `bigint`)
          return ((e = e.get(n) || null), c(t, e, `` + r, i));
        if (typeof r == `object` && r) {
          switch (r.$$typeof) {
            case T:
              return ((e = e.get(r.key === null ? n : r.key) || null), l(t, e, r, i));
            case E:
              return ((e = e.get(r.key === null ? n : r.key) || null), u(t, e, r, i));
            case oe:
              return ((r = yd(r)), m(e, t, n, r, i));
          }
          if (ge(r) || pe(r)) return ((e = e.get(n) || null), d(t, e, r, i, null));
          if (typeof r.then == `function`) return m(e, t, n, Td(r), i);
          if (r.$$typeof === te) return m(e, t, n, yu(t, r), i);
          ef(t, r);
        }
        return null;
      }
      function h(c, l, u, d) {
        if (
          (typeof u == `object` &&
            u &&
            u.type === D &&
            u.key === null &&
            u.props.ref === void 0 &&
            (u = u.props.children),
          typeof u == `object` && u)
        ) {
          switch (u.$$typeof) {
            case T:
              e: {
                for (var g = u.key; l !== null; ) {
                  if (l.key === g) {
                    if ((g = u.type) === D) {
                      if (l.tag === 7) {
                        n(c, l.sibling), (d = a(l, u.props.children)), Ed(d, u), (d.return = c), (c = d);
                        break e;
                      }
                    } else if (
                      l.elementType === g ||
                      (typeof g == `object` && g && g.$$typeof === oe && yd(g) === l.type)
                    ) {
                      n(c, l.sibling), (d = a(l, u.props)), Ed(d, u), (d.return = c), (c = d);
                      break e;
                    }
                    n(c, l);
                    break;
                  }
                  t(c, l), (l = l.sibling);
                }
                (d =
                  u.type === D
                    ? al(u.props.children, c.mode, d, u.key)
                    : il(u.type, u.key, u.props, null, c.mode, d)),
                  Ed(d, u),
                  (d.return = c),
                  (c = d);
              }
              return s(c);
            case E:
              e: {
                for (g = u.key; l !== null; ) {
                  if (l.key === g) {
                    if (
                      l.tag === 4 &&
                      l.stateNode.containerInfo === u.containerInfo &&
                      l.stateNode.implementation === u.implementation
                    ) {
                      n(c, l.sibling), (d = a(l, u.children || [])), (d.return = c), (c = d);
                      break e;
                    }
                    n(c, l);
                    break;
                  }
                  t(c, l), (l = l.sibling);
                }
                (d = cl(u, c.mode, d)), (d.return = c), (c = d);
              }
              return s(c);
            case oe:
              return ((u = yd(u)), h(c, l, u, d));
          }
          if (ge(u))
            return ((i, a, s, c) => {
              for (var l = null, u = null, d = a, h = (a = 0), g = null; d !== null && h < s.length; h++) {
                d.index > h ? ((g = d), (d = null)) : (g = d.sibling);
                var _ = p(i, d, s[h], c);
                if (_ === null) {
                  d === null && (d = g);
                  break;
                }
                e && d && _.alternate === null && t(i, d),
                  (a = o(_, a, h)),
                  u === null ? (l = _) : (u.sibling = _),
                  (u = _),
                  (d = g);
              }
              if (h === s.length) return (n(i, d), z && bl(i, h), l);
              if (d === null) {
                for (; h < s.length; h++)
                  (d = f(i, s[h], c)) !== null &&
                    ((a = o(d, a, h)), u === null ? (l = d) : (u.sibling = d), (u = d));
                return (z && bl(i, h), l);
              }
              for (d = r(d); h < s.length; h++)
                (g = m(d, i, h, s[h], c)) !== null &&
                  (e && (_ = g.alternate) !== null && d.delete(_.key === null ? h : _.key),
                  (a = o(g, a, h)),
                  u === null ? (l = g) : (u.sibling = g),
                  (u = g));
              return (e && d.forEach((e) => t(i, e)), z && bl(i, h), l);
            })(c, l, u, d);
          if (pe(u)) {
            if (typeof (g = pe(u)) != `function`) throw Error(i(150));
            return (
              (u = g.call(u)),
              ((a, s, c, l) => {
                if (c == null) throw Error(i(151));
                for (
                  var u = null, d = null, h = s, g = (s = 0), _ = null, v = c.next();
                  h !== null && !v.done;
                  g++, v = c.next()
                ) {
                  h.index > g ? ((_ = h), (h = null)) : (_ = h.sibling);
                  var y = p(a, h, v.value, l);
                  if (y === null) {
                    h === null && (h = _);
                    break;
                  }
                  e && h && y.alternate === null && t(a, h),
                    (s = o(y, s, g)),
                    d === null ? (u = y) : (d.sibling = y),
                    (d = y),
                    (h = _);
                }
                if (v.done) return (n(a, h), z && bl(a, g), u);
                if (h === null) {
                  for (; !v.done; g++, v = c.next())
                    (v = f(a, v.value, l)) !== null &&
                      ((s = o(v, s, g)), d === null ? (u = v) : (d.sibling = v), (d = v));
                  return (z && bl(a, g), u);
                }
                for (h = r(h); !v.done; g++, v = c.next())
                  (v = m(h, a, g, v.value, l)) !== null &&
                    (e && (_ = v.alternate) !== null && h.delete(_.key === null ? g : _.key),
                    (s = o(v, s, g)),
                    d === null ? (u = v) : (d.sibling = v),
                    (d = v));
                return (e && h.forEach((e) => t(a, e)), z && bl(a, g), u);
              })(c, l, u, d)
            );
          }
          if (typeof u.then == `function`) return h(c, l, Td(u), d);
          if (u.$$typeof === te) return h(c, l, yu(c, u), d);
          ef(c, u);
        }
        return (typeof u == `string` && u !== ``) || typeof u == `number` || typeof u == `bigint`
          ? ((u = `` + u),
            l !== null && l.tag === 6 ? (n(c, l.sibling), (d = a(l, u))) : (n(c, l), (d = ol(u, c.mode, d))),
            (d.return = c),
            (c = d),
            s(c))
          : n(c, l);
      }
      return (e, t, n, r) => {
        try {
          wd = 0;
          var i = h(e, t, n, r);
          return ((Cd = null), i);
        } catch (t) {
          if (t === pd || t === hd) throw t;
          var a = el(29, t, null, e.mode);
          return ((a.lanes = r), (a.return = e), a);
        }
      };
    }
    var nf = tf(!0),
      rf = tf(!1),
      af = !1;
    function of(e) {
      e.updateQueue = {
        baseState: e.memoizedState,
        firstBaseUpdate: null,
        lastBaseUpdate: null,
        shared: { pending: null, lanes: 0, hiddenCallbacks: null },
        callbacks: null,
      };
    }
    function sf(e, t) {
      (e = e.updateQueue),
        t.updateQueue === e &&
          (t.updateQueue = {
            baseState: e.baseState,
            firstBaseUpdate: e.firstBaseUpdate,
            lastBaseUpdate: e.lastBaseUpdate,
            shared: e.shared,
            callbacks: null,
          });
    }
    function cf(e) {
      return { lane: e, tag: 0, payload: null, callback: null, next: null };
    }
    function B(e, t, n) {
      var r = e.updateQueue;
      if (r === null) return null;
      if (((r = r.shared), K & 2)) {
        var i = r.pending;
        return (
          i === null ? (t.next = t) : ((t.next = i.next), (i.next = t)),
          (r.pending = t),
          (t = wc(e)),
          Cc(e, null, n),
          t
        );
      }
      return (bc(e, r, t, n), wc(e));
    }
    function lf(e, t, n) {
      if ((t = t.updateQueue) !== null && ((t = t.shared), n & 4194048)) {
        var r = t.lanes;
        (r &= e.pendingLanes), (n |= r), (t.lanes = n), hn(e, n);
      }
    }
    function uf(e, t) {
      var n = e.updateQueue,
        r = e.alternate;
      if (r !== null && ((r = r.updateQueue), n === r)) {
        var i = null,
          a = null;
        if ((n = n.firstBaseUpdate) !== null) {
          do {
            var o = { lane: n.lane, tag: n.tag, payload: n.payload, callback: null, next: null };
            a === null ? (i = a = o) : (a = a.next = o), (n = n.next);
          } while (n !== null);
          a === null ? (i = a = t) : (a = a.next = t);
        } else i = a = t;
        (n = {
          baseState: r.baseState,
          firstBaseUpdate: i,
          lastBaseUpdate: a,
          shared: r.shared,
          callbacks: r.callbacks,
        }),
          (e.updateQueue = n);
      } else (e = n.lastBaseUpdate) === null ? (n.firstBaseUpdate = t) : (e.next = t), (n.lastBaseUpdate = t);
    }
    var df = !1;
    function ff() {
      if (df) {
        var e = ad;
        if (e !== null) throw e;
      }
    }
    function pf(e, t, n, r) {
      df = !1;
      var i = e.updateQueue;
      af = !1;
      var a = i.firstBaseUpdate,
        o = i.lastBaseUpdate,
        s = i.shared.pending;
      if (s !== null) {
        i.shared.pending = null;
        var c = s,
          l = c.next;
        (c.next = null), o === null ? (a = l) : (o.next = l), (o = c);
        var u = e.alternate;
        u !== null &&
          ((u = u.updateQueue),
          (s = u.lastBaseUpdate) !== o &&
            (s === null ? (u.firstBaseUpdate = l) : (s.next = l), (u.lastBaseUpdate = c)));
      }
      if (a !== null) {
        var d = i.baseState;
        (o = 0), (u = l = c = null), (s = a);
        do {
          var f = s.lane & -536870913,
            p = f !== s.lane;
          if (p ? (J & f) === f : (r & f) === f) {
            f !== 0 && f === id && (df = !0),
              u !== null &&
                (u = u.next = { lane: 0, tag: s.tag, payload: s.payload, callback: null, next: null });
            e: {
              var m = e,
                h = s;
              f = t;
              var g = n;
              switch (h.tag) {
                case 1:
                  if (typeof (m = h.payload) == `function`) {
                    d = m.call(g, d, f);
                    break e;
                  }
                  d = m;
                  break e;
                case 3:
                  m.flags = (m.flags & -65537) | 128;
                case 0:
                  if (((m = h.payload), (f = typeof m == `function` ? m.call(g, d, f) : m) == null)) break e;
                  d = C({}, d, f);
                  break e;
                case 2:
                  af = !0;
              }
            }
            (f = s.callback) !== null &&
              ((e.flags |= 64),
              p && (e.flags |= 8192),
              (p = i.callbacks) === null ? (i.callbacks = [f]) : p.push(f));
          } else
            (p = { lane: f, tag: s.tag, payload: s.payload, callback: s.callback, next: null }),
              u === null ? ((l = u = p), (c = d)) : (u = u.next = p),
              (o |= f);
          if ((s = s.next) === null) {
            if ((s = i.shared.pending) === null) break;
            (p = s), (s = p.next), (p.next = null), (i.lastBaseUpdate = p), (i.shared.pending = null);
          }
        } while (1);
        u === null && (c = d),
          (i.baseState = c),
          (i.firstBaseUpdate = l),
          (i.lastBaseUpdate = u),
          a === null && (i.shared.lanes = 0),
          (by |= o),
          (e.lanes = o),
          (e.memoizedState = d);
      }
    }
    function mf(e, t) {
      if (typeof e != `function`) throw Error(i(191, e));
      e.call(t);
    }
    function hf(e, t) {
      var n = e.callbacks;
      if (n !== null) for (e.callbacks = null, e = 0; e < n.length; e++) mf(n[e], t);
    }
    var gf = be(null),
      _f = be(0);
    function vf(e, t) {
      (e = vy), xe(_f, e), xe(gf, t), (vy = e | t.baseLanes);
    }
    function yf() {
      xe(_f, vy), xe(gf, gf.current);
    }
    function bf() {
      (vy = _f.current), M(gf), M(_f);
    }
    var xf = be(null),
      Sf = null;
    function Cf(e) {
      var t = e.alternate;
      xe(tp, tp.current & 1),
        xe(xf, e),
        Sf === null && (t === null || gf.current !== null || t.memoizedState !== null) && (Sf = e);
    }
    function wf(e) {
      xe(tp, tp.current), xe(xf, e), Sf === null && (Sf = e);
    }
    function Tf(e) {
      e.tag === 22 ? (xe(tp, tp.current), xe(xf, e), Sf === null && (Sf = e)) : Ef();
    }
    function Ef() {
      xe(tp, tp.current), xe(xf, xf.current);
    }
    function ep(e) {
      M(xf), Sf === e && (Sf = null), M(tp);
    }
    var tp = be(0);
    function np(e, t) {
      xe(xf, xf.current), xe(tp, t);
    }
    function rp(e) {
      M(tp), M(xf), Sf === e && (Sf = null);
    }
    function ip(e) {
      for (var t = e; t !== null; ) {
        if (t.tag === 13) {
          var n = t.memoizedState;
          if (n !== null && ((n = n.dehydrated) === null || c8(n) || l8(n))) return t;
        } else if (t.tag === 19 && t.memoizedProps.revealOrder !== `independent`) {
          if (t.flags & 128) return t;
        } else if (t.child !== null) {
          (t.child.return = t), (t = t.child);
          continue;
        }
        if (t === e) break;
        for (; t.sibling === null; ) {
          if (t.return === null || t.return === e) return null;
          t = t.return;
        }
        (t.sibling.return = t.return), (t = t.sibling);
      }
      return null;
    }
    var ap = 0,
      V = null,
      H = null,
      op = null,
      sp = !1,
      cp = !1,
      lp = !1,
      up = 0,
      dp = 0,
      fp = null,
      pp = 0;
    function mp() {
      throw Error(i(321));
    }
    function hp(e, t) {
      if (t === null) return !1;
      for (var n = 0; n < t.length && n < e.length; n++) if (!cs(e[n], t[n])) return !1;
      return !0;
    }
    function gp(e, t, n, r, i, a) {
      return (
        (ap = a),
        (V = t),
        (t.memoizedState = null),
        (t.updateQueue = null),
        (t.lanes = 0),
        (A.H = e === null || e.memoizedState === null ? ag : og),
        (lp = !1),
        (a = n(r, i)),
        (lp = !1),
        cp && (a = vp(t, n, r, i)),
        _p(e),
        a
      );
    }
    function _p(e) {
      A.H = ig;
      var t = H !== null && H.next !== null;
      if (((ap = 0), (op = H = V = null), (sp = !1), (dp = 0), (fp = null), t)) throw Error(i(300));
      e === null || U || ((e = e.dependencies) !== null && gu(e) && (U = !0));
    }
    function vp(e, t, n, r) {
      V = e;
      var a = 0;
      do {
        if ((cp && (fp = null), (dp = 0), (cp = !1), 25 <= a)) throw Error(i(301));
        if (((a += 1), (op = H = null), e.updateQueue != null)) {
          var o = e.updateQueue;
          (o.lastEffect = null),
            (o.events = null),
            (o.stores = null),
            o.memoCache != null && (o.memoCache.index = 0);
        }
        (A.H = sg), (o = t(n, r));
      } while (cp);
      return o;
    }
    function yp() {
      var e = A.H,
        t = e.useState()[0];
      return (
        (t = typeof t.then == `function` ? Ep(t) : t),
        (e = e.useState()[0]),
        (H === null ? null : H.memoizedState) !== e && (V.flags |= 1024),
        t
      );
    }
    function bp() {
      var e = up !== 0;
      return ((up = 0), e);
    }
    function xp(e, t, n) {
      (t.updateQueue = e.updateQueue), (t.flags &= -2053), (e.lanes &= ~n);
    }
    function Sp(e) {
      if (sp) {
        for (e = e.memoizedState; e !== null; ) {
          var t = e.queue;
          t !== null && (t.pending = null), (e = e.next);
        }
        sp = !1;
      }
      (ap = 0), (op = H = V = null), (cp = !1), (dp = up = 0), (fp = null);
    }
    function Cp() {
      var e = { memoizedState: null, baseState: null, baseQueue: null, queue: null, next: null };
      return (op === null ? (V.memoizedState = op = e) : (op = op.next = e), op);
    }
    function wp() {
      if (H === null) {
        var e = V.alternate;
        e = e === null ? null : e.memoizedState;
      } else e = H.next;
      var t = op === null ? V.memoizedState : op.next;
      if (t !== null) (op = t), (H = e);
      else {
        if (e === null) throw V.alternate === null ? Error(i(467)) : Error(i(310));
        (H = e),
          (e = {
            memoizedState: H.memoizedState,
            baseState: H.baseState,
            baseQueue: H.baseQueue,
            queue: H.queue,
            next: null,
          }),
          op === null ? (V.memoizedState = op = e) : (op = op.next = e);
      }
      return op;
    }
    function Tp() {
      return { lastEffect: null, events: null, stores: null, memoCache: null };
    }
    function Ep(e) {
      var t = dp;
      return (
        (dp += 1),
        fp === null && (fp = []),
        (e = vd(fp, e, t)),
        (t = V),
        (op === null ? t.memoizedState : op.next) === null &&
          ((t = t.alternate), (A.H = t === null || t.memoizedState === null ? ag : og)),
        e
      );
    }
    function em(e) {
      if (typeof e == `object` && e) {
        if (typeof e.then == `function`) return Ep(e);
        if (e.$$typeof === de) return;
        if (e.$$typeof === te) return vu(e);
      }
      throw Error(i(438, String(e)));
    }
    function tm(e) {
      var t = null,
        n = V.updateQueue;
      if ((n !== null && (t = n.memoCache), t == null)) {
        var r = V.alternate;
        r !== null &&
          (r = r.updateQueue) !== null &&
          (r = r.memoCache) != null &&
          (t = { data: r.data.map((e) => e.slice()), index: 0 });
      }
      if (
        ((t ??= { data: [], index: 0 }),
        n === null && ((n = Tp()), (V.updateQueue = n)),
        (n.memoCache = t),
        (n = t.data[t.index]) === void 0)
      )
        for (n = t.data[t.index] = Array(e), r = 0; r < e; r++) n[r] = le;
      return (t.index++, n);
    }
    function nm(e, t) {
      return typeof t == `function` ? t(e) : t;
    }
    function rm(e) {
      return im(wp(), H, e);
    }
    function im(e, t, n) {
      var r = e.queue;
      if (r === null) throw Error(i(311));
      r.lastRenderedReducer = n;
      var a = e.baseQueue,
        o = r.pending;
      if (o !== null) {
        if (a !== null) {
          var s = a.next;
          (a.next = o.next), (o.next = s);
        }
        (t.baseQueue = a = o), (r.pending = null);
      }
      if (((o = e.baseState), a === null)) e.memoizedState = o;
      else {
        t = a.next;
        var c = (s = null),
          l = null,
          u = t,
          d = !1;
        do {
          var f = u.lane & -536870913;
          if (f === u.lane ? (ap & f) === f : (J & f) === f) {
            var p = u.revertLane;
            if (p === 0)
              l !== null &&
                (l = l.next =
                  {
                    lane: 0,
                    revertLane: 0,
                    gesture: null,
                    action: u.action,
                    hasEagerState: u.hasEagerState,
                    eagerState: u.eagerState,
                    next: null,
                  }),
                f === id && (d = !0);
            else if ((ap & p) === p) {
              (u = u.next), p === id && (d = !0);
              continue;
            } else
              (f = {
                lane: 0,
                revertLane: u.revertLane,
                gesture: null,
                action: u.action,
                hasEagerState: u.hasEagerState,
                eagerState: u.eagerState,
                next: null,
              }),
                l === null ? ((c = l = f), (s = o)) : (l = l.next = f),
                (V.lanes |= p),
                (by |= p);
            (f = u.action), lp && n(o, f), (o = u.hasEagerState ? u.eagerState : n(o, f));
          } else
            (p = {
              lane: f,
              revertLane: u.revertLane,
              gesture: u.gesture,
              action: u.action,
              hasEagerState: u.hasEagerState,
              eagerState: u.eagerState,
              next: null,
            }),
              l === null ? ((c = l = p), (s = o)) : (l = l.next = p),
              (V.lanes |= f),
              (by |= f);
          u = u.next;
        } while (u !== null && u !== t);
        if (
          (l === null ? (s = o) : (l.next = c), !cs(o, e.memoizedState) && ((U = !0), d && (n = ad) !== null))
        )
          throw n;
        (e.memoizedState = o), (e.baseState = s), (e.baseQueue = l), (r.lastRenderedState = o);
      }
      return (a === null && (r.lanes = 0), [e.memoizedState, r.dispatch]);
    }
    function am(e) {
      var t = wp(),
        n = t.queue;
      if (n === null) throw Error(i(311));
      n.lastRenderedReducer = e;
      var r = n.dispatch,
        a = n.pending,
        o = t.memoizedState;
      if (a !== null) {
        n.pending = null;
        var s = (a = a.next);
        do (o = e(o, s.action)), (s = s.next);
        while (s !== a);
        cs(o, t.memoizedState) || (U = !0),
          (t.memoizedState = o),
          t.baseQueue === null && (t.baseState = o),
          (n.lastRenderedState = o);
      }
      return [o, r];
    }
    function om(e, t, n) {
      var r = V,
        a = wp(),
        o = z;
      if (o) {
        if (n === void 0) throw Error(i(407));
        n = n();
      } else n = t();
      var s = !cs((H || a).memoizedState, n);
      if (
        (s && ((a.memoizedState = n), (U = !0)),
        (a = a.queue),
        ih(lm.bind(null, r, a, e), [e]),
        (e = a.getSnapshot !== t || s || (op !== null && !!(op.memoizedState.tag & 1))),
        Em(e ? 9 : 8, { destroy: void 0 }, cm.bind(null, r, a, n, t), null),
        e)
      ) {
        if (((r.flags |= 2048), py === null)) throw Error(i(349));
        o || ap & 127 || sm(r, t, n);
      }
      return n;
    }
    function sm(e, t, n) {
      (e.flags |= 16384),
        (e = { getSnapshot: t, value: n }),
        (t = V.updateQueue) === null
          ? ((t = Tp()), (V.updateQueue = t), (t.stores = [e]))
          : (n = t.stores) === null
            ? (t.stores = [e])
            : n.push(e);
    }
    function cm(e, t, n, r) {
      (t.value = n), (t.getSnapshot = r), um(t) && dm(e);
    }
    function lm(e, t, n) {
      return n(() => {
        um(t) && dm(e);
      });
    }
    function um(e) {
      var t = e.getSnapshot;
      e = e.value;
      try {
        var n = t();
        return !cs(e, n);
      } catch {
        return !0;
      }
    }
    function dm(e) {
      var t = Sc(e, 2);
      t !== null && x2(t, e, 2);
    }
    function fm(e) {
      var t = Cp();
      if (typeof e == `function`) {
        var n = e;
        if (((e = n()), lp)) {
          Tt(!0);
          try {
            n();
          } finally {
            Tt(!1);
          }
        }
      }
      return (
        (t.memoizedState = t.baseState = e),
        (t.queue = {
          pending: null,
          lanes: 0,
          dispatch: null,
          lastRenderedReducer: nm,
          lastRenderedState: e,
        }),
        t
      );
    }
    function pm(e, t, n, r) {
      return ((e.baseState = n), im(e, H, typeof r == `function` ? r : nm));
    }
    function mm(e, t, n, r, a) {
      if (tg(e)) throw Error(i(485));
      if ((e = t.action) !== null) {
        var o = {
          payload: a,
          action: e,
          next: null,
          isTransition: !0,
          status: `pending`,
          value: null,
          reason: null,
          listeners: [],
          then: (e) => {
            o.listeners.push(e);
          },
        };
        A.T === null ? (o.isTransition = !1) : n(!0),
          r(o),
          (n = t.pending) === null
            ? ((o.next = t.pending = o), hm(t, o))
            : ((o.next = n.next), (t.pending = n.next = o));
      }
    }
    function hm(e, t) {
      var n = t.action,
        r = t.payload,
        i = e.state;
      if (t.isTransition) {
        var a = A.T,
          o = {};
        (o.types = a === null ? null : a.types), (A.T = o);
        try {
          var s = n(i, r),
            c = A.S;
          c !== null && c(o, s), gm(e, t, s);
        } catch (n) {
          vm(e, t, n);
        } finally {
          a !== null && o.types !== null && (a.types = o.types), (A.T = a);
        }
      } else
        try {
          (a = n(i, r)), gm(e, t, a);
        } catch (n) {
          vm(e, t, n);
        }
    }
    function gm(e, t, n) {
      typeof n == `object` && n && typeof n.then == `function`
        ? n.then(
            (n) => {
              _m(e, t, n);
            },
            (n) => vm(e, t, n),
          )
        : _m(e, t, n);
    }
    function _m(e, t, n) {
      (t.status = `fulfilled`),
        (t.value = n),
        ym(t),
        (e.state = n),
        (t = e.pending) !== null &&
          ((n = t.next) === t ? (e.pending = null) : ((n = n.next), (t.next = n), hm(e, n)));
    }
    function vm(e, t, n) {
      var r = e.pending;
      if (((e.pending = null), r !== null)) {
        r = r.next;
        do (t.status = `rejected`), (t.reason = n), ym(t), (t = t.next);
        while (t !== r);
      }
      e.action = null;
    }
    function ym(e) {
      e = e.listeners;
      for (var t = 0; t < e.length; t++) (0, e[t])();
    }
    function bm(e, t) {
      return t;
    }
    function xm(e, t) {
      if (z) {
        var n = py.formState;
        if (n !== null) {
          e: {
            var r = V;
            if (z) {
              if (R) {
                t: {
                  for (var i = R, a = El; i.nodeType !== 8; )
                    if (!a || (i = d8(i.nextSibling)) === null) {
                      i = null;
                      break t;
                    }
                  (a = i.data), (i = a === `F!` || a === `F` ? i : null);
                }
                if (i) {
                  (R = d8(i.nextSibling)), (r = i.data === `F!`);
                  break e;
                }
              }
              tu(r);
            }
            r = !1;
          }
          r && (t = n[0]);
        }
      }
      return (
        (n = Cp()),
        (n.memoizedState = n.baseState = t),
        (r = { pending: null, lanes: 0, dispatch: null, lastRenderedReducer: bm, lastRenderedState: t }),
        (n.queue = r),
        (n = Th.bind(null, V, r)),
        (r.dispatch = n),
        (r = fm(!1)),
        (a = eg.bind(null, V, !1, r.queue)),
        (r = Cp()),
        (i = { state: t, dispatch: null, action: e, pending: null }),
        (r.queue = i),
        (n = mm.bind(null, V, i, a, n)),
        (i.dispatch = n),
        (r.memoizedState = e),
        [t, n, !1]
      );
    }
    function Sm(e) {
      return Cm(wp(), H, e);
    }
    function Cm(e, t, n) {
      if (((t = im(e, t, bm)[0]), (e = rm(nm)[0]), typeof t == `object` && t && typeof t.then == `function`))
        try {
          var r = Ep(t);
        } catch (e) {
          throw e === pd ? hd : e;
        }
      else r = t;
      t = wp();
      var i = t.queue,
        a = i.dispatch;
      return (
        n !== t.memoizedState && ((V.flags |= 2048), Em(9, { destroy: void 0 }, wm.bind(null, i, n), null)),
        [r, a, e]
      );
    }
    function wm(e, t) {
      e.action = t;
    }
    function Tm(e) {
      var t = wp(),
        n = H;
      if (n !== null) return Cm(t, n, e);
      wp(), (t = t.memoizedState), (n = wp());
      var r = n.queue.dispatch;
      return ((n.memoizedState = e), [t, r, !1]);
    }
    function Em(e, t, n, r) {
      return (
        (e = { tag: e, create: n, deps: r, inst: t, next: null }),
        (t = V.updateQueue) === null && ((t = Tp()), (V.updateQueue = t)),
        (n = t.lastEffect) === null
          ? (t.lastEffect = e.next = e)
          : ((r = n.next), (n.next = e), (e.next = r), (t.lastEffect = e)),
        e
      );
    }
    function eh() {
      return wp().memoizedState;
    }
    function th(e, t, n, r) {
      var i = Cp();
      (V.flags |= e), (i.memoizedState = Em(1 | t, { destroy: void 0 }, n, r === void 0 ? null : r));
    }
    function nh(e, t, n, r) {
      var i = wp();
      r = r === void 0 ? null : r;
      var a = i.memoizedState.inst;
      H !== null && r !== null && hp(r, H.memoizedState.deps)
        ? (i.memoizedState = Em(t, a, n, r))
        : ((V.flags |= e), (i.memoizedState = Em(1 | t, a, n, r)));
    }
    function rh(e, t) {
      th(8390656, 8, e, t);
    }
    function ih(e, t) {
      nh(2048, 8, e, t);
    }
    function ah(e) {
      var t = wp().memoizedState;
      return (
        ((e) => {
          V.flags |= 4;
          var t = V.updateQueue;
          if (t === null) (t = Tp()), (V.updateQueue = t), (t.events = [e]);
          else {
            var n = t.events;
            n === null ? (t.events = [e]) : n.push(e);
          }
        })({ ref: t, nextImpl: e }),
        function () {
          if (K & 2) throw Error(i(440));
          return t.impl.apply(void 0, arguments);
        }
      );
    }
    function oh(e, t) {
      return nh(4, 2, e, t);
    }
    function sh(e, t) {
      return nh(4, 4, e, t);
    }
    function ch(e, t) {
      if (typeof t == `function`) {
        e = e();
        var n = t(e);
        return () => {
          typeof n == `function` ? n() : t(null);
        };
      }
      if (t != null)
        return (
          (e = e()),
          (t.current = e),
          () => {
            t.current = null;
          }
        );
    }
    function lh(e, t, n) {
      (n = n == null ? null : n.concat([e])), nh(4, 4, ch.bind(null, t, e), n);
    }
    function uh() {}
    function dh(e, t) {
      var n = wp();
      t = t === void 0 ? null : t;
      var r = n.memoizedState;
      return t !== null && hp(t, r[1]) ? r[0] : ((n.memoizedState = [e, t]), e);
    }
    function fh(e, t) {
      var n = wp();
      t = t === void 0 ? null : t;
      var r = n.memoizedState;
      if (t !== null && hp(t, r[1])) return r[0];
      if (((r = e()), lp)) {
        Tt(!0);
        try {
          e();
        } finally {
          Tt(!1);
        }
      }
      return ((n.memoizedState = [r, t]), r);
    }
    function ph(e, t, n) {
      return n === void 0 || (ap & 0x40000000 && !(J & 261930))
        ? (e.memoizedState = t)
        : ((e.memoizedState = n), (e = y2()), (V.lanes |= e), (by |= e), n);
    }
    function mh(e, t, n, r) {
      return cs(n, t)
        ? n
        : gf.current === null
          ? !(ap & 106) || (ap & 0x40000000 && !(J & 261930))
            ? ((U = !0), (e.memoizedState = n))
            : ((e = y2()), (V.lanes |= e), (by |= e), t)
          : ((e = ph(e, n, r)), cs(e, t) || (U = !0), e);
    }
    function hh(e, t, n, r, i) {
      var a = j.p;
      j.p = a !== 0 && 8 > a ? a : 8;
      var o = A.T,
        s = {};
      (s.types = o === null ? null : o.types), (A.T = s), eg(e, !1, t, n);
      try {
        var c = i(),
          l = A.S;
        l !== null && l(s, c),
          typeof c == `object` && c && typeof c.then == `function`
            ? Eh(e, t, sd(c, r), v2(e))
            : Eh(e, t, r, v2(e));
      } catch (n) {
        Eh(e, t, { then: () => {}, status: `rejected`, reason: n }, v2());
      } finally {
        (j.p = a), o !== null && s.types !== null && (o.types = s.types), (A.T = o);
      }
    }
    function gh() {}
    function _h(e, t, n, r) {
      if (e.tag !== 5) throw Error(i(476));
      hh(e, vh(e).queue, t, _e, n === null ? gh : () => (yh(e), n(r)));
    }
    function vh(e) {
      var t = e.memoizedState;
      if (t !== null) return t;
      t = {
        memoizedState: _e,
        baseState: _e,
        baseQueue: null,
        queue: { pending: null, lanes: 0, dispatch: null, lastRenderedReducer: nm, lastRenderedState: _e },
        next: null,
      };
      var n = {};
      return (
        (t.next = {
          memoizedState: n,
          baseState: n,
          baseQueue: null,
          queue: { pending: null, lanes: 0, dispatch: null, lastRenderedReducer: nm, lastRenderedState: n },
          next: null,
        }),
        (e.memoizedState = t),
        (e = e.alternate) !== null && (e.memoizedState = t),
        t
      );
    }
    function yh(e) {
      var t = vh(e);
      t.next === null && (t = e.alternate.memoizedState), Eh(e, t.next.queue, {}, v2());
    }
    function bh() {
      return vu(Cx);
    }
    function xh() {
      return wp().memoizedState;
    }
    function Sh() {
      return wp().memoizedState;
    }
    function Ch(e) {
      for (var t = e.return; t !== null; ) {
        switch (t.tag) {
          case 24:
          case 3:
            var n = v2();
            e = cf(n);
            var r = B(t, e, n);
            r !== null && (x2(r, t, n), lf(r, t, n)), (t = { cache: Tu() }), (e.payload = t);
            return;
        }
        t = t.return;
      }
    }
    function wh(e, t, n) {
      var r = v2();
      (n = {
        lane: r,
        revertLane: 0,
        gesture: null,
        action: n,
        hasEagerState: !1,
        eagerState: null,
        next: null,
      }),
        tg(e) ? ng(t, n) : (n = xc(e, t, n, r)) !== null && (x2(n, e, r), rg(n, t, r));
    }
    function Th(e, t, n) {
      Eh(e, t, n, v2());
    }
    function Eh(e, t, n, r) {
      var i = {
        lane: r,
        revertLane: 0,
        gesture: null,
        action: n,
        hasEagerState: !1,
        eagerState: null,
        next: null,
      };
      if (tg(e)) ng(t, i);
      else {
        var a = e.alternate;
        if (e.lanes === 0 && (a === null || a.lanes === 0) && (a = t.lastRenderedReducer) !== null)
          try {
            var o = t.lastRenderedState,
              s = a(o, n);
            if (((i.hasEagerState = !0), (i.eagerState = s), cs(s, o)))
              return (bc(e, t, i, 0), py === null && yc(), !1);
          } catch {}
        if ((n = xc(e, t, i, r)) !== null) return (x2(n, e, r), rg(n, t, r), !0);
      }
      return !1;
    }
    function eg(e, t, n, r) {
      if (
        ((r = {
          lane: 2,
          revertLane: h3(),
          gesture: null,
          action: r,
          hasEagerState: !1,
          eagerState: null,
          next: null,
        }),
        tg(e))
      ) {
        if (t) throw Error(i(479));
      } else (t = xc(e, n, r, 2)) !== null && x2(t, e, 2);
    }
    function tg(e) {
      var t = e.alternate;
      return e === V || (t !== null && t === V);
    }
    function ng(e, t) {
      cp = sp = !0;
      var n = e.pending;
      n === null ? (t.next = t) : ((t.next = n.next), (n.next = t)), (e.pending = t);
    }
    function rg(e, t, n) {
      if (n & 4194048) {
        var r = t.lanes;
        (r &= e.pendingLanes), (n |= r), (t.lanes = n), hn(e, n);
      }
    }
    var ig = {
        readContext: vu,
        use: em,
        useCallback: mp,
        useContext: mp,
        useEffect: mp,
        useImperativeHandle: mp,
        useLayoutEffect: mp,
        useInsertionEffect: mp,
        useMemo: mp,
        useReducer: mp,
        useRef: mp,
        useState: mp,
        useDebugValue: mp,
        useDeferredValue: mp,
        useTransition: mp,
        useSyncExternalStore: mp,
        useId: mp,
        useHostTransitionStatus: mp,
        useFormState: mp,
        useActionState: mp,
        useOptimistic: mp,
        useMemoCache: mp,
        useCacheRefresh: mp,
        useEffectEvent: mp,
      },
      ag = {
        readContext: vu,
        use: em,
        useCallback: (e, t) => ((Cp().memoizedState = [e, t === void 0 ? null : t]), e),
        useContext: vu,
        useEffect: rh,
        useImperativeHandle: (e, t, n) => {
          (n = n == null ? null : n.concat([e])), th(4194308, 4, ch.bind(null, t, e), n);
        },
        useLayoutEffect: (e, t) => th(4194308, 4, e, t),
        useInsertionEffect: (e, t) => {
          th(4, 2, e, t);
        },
        useMemo: (e, t) => {
          var n = Cp();
          t = t === void 0 ? null : t;
          var r = e();
          if (lp) {
            Tt(!0);
            try {
              e();
            } finally {
              Tt(!1);
            }
          }
          return ((n.memoizedState = [r, t]), r);
        },
        useReducer: (e, t, n) => {
          var r = Cp();
          if (n !== void 0) {
            var i = n(t);
            if (lp) {
              Tt(!0);
              try {
                n(t);
              } finally {
                Tt(!1);
              }
            }
          } else i = t;
          return (
            (r.memoizedState = r.baseState = i),
            (e = { pending: null, lanes: 0, dispatch: null, lastRenderedReducer: e, lastRenderedState: i }),
            (r.queue = e),
            (e = e.dispatch = wh.bind(null, V, e)),
            [r.memoizedState, e]
          );
        },
        useRef: (e) => {
          var t = Cp();
          return ((e = { current: e }), (t.memoizedState = e));
        },
        useState: (e) => {
          e = fm(e);
          var t = e.queue,
            n = Th.bind(null, V, t);
          return ((t.dispatch = n), [e.memoizedState, n]);
        },
        useDebugValue: uh,
        useDeferredValue: (e, t) => ph(Cp(), e, t),
        useTransition: () => {
          var e = fm(!1);
          return ((e = hh.bind(null, V, e.queue, !0, !1)), (Cp().memoizedState = e), [!1, e]);
        },
        useSyncExternalStore: (e, t, n) => {
          var r = V,
            a = Cp();
          if (z) {
            if (n === void 0) throw Error(i(407));
            n = n();
          } else {
            if (((n = t()), py === null)) throw Error(i(349));
            J & 127 || sm(r, t, n);
          }
          a.memoizedState = n;
          var o = { value: n, getSnapshot: t };
          return (
            (a.queue = o),
            rh(lm.bind(null, r, o, e), [e]),
            (r.flags |= 2048),
            Em(9, { destroy: void 0 }, cm.bind(null, r, o, n, t), null),
            n
          );
        },
        useId: () => {
          var e = Cp(),
            t = py.identifierPrefix;
          if (z) {
            var n = yl,
              r = vl;
            (n = (r & ~(1 << (32 - Et(r) - 1))).toString(32) + n),
              (t = `_` + t + `R_` + n),
              (n = up++),
              0 < n && (t += `H` + n.toString(32)),
              (t += `_`);
          } else (n = pp++), (t = `_` + t + `r_` + n.toString(32) + `_`);
          return (e.memoizedState = t);
        },
        useHostTransitionStatus: bh,
        useFormState: xm,
        useActionState: xm,
        useOptimistic: (e) => {
          var t = Cp();
          t.memoizedState = t.baseState = e;
          var n = {
            pending: null,
            lanes: 0,
            dispatch: null,
            lastRenderedReducer: null,
            lastRenderedState: null,
          };
          return ((t.queue = n), (t = eg.bind(null, V, !0, n)), (n.dispatch = t), [e, t]);
        },
        useMemoCache: tm,
        useCacheRefresh: () => (Cp().memoizedState = Ch.bind(null, V)),
        useEffectEvent: (e) => {
          var t = Cp(),
            n = { impl: e };
          return (
            (t.memoizedState = n),
            function () {
              if (K & 2) throw Error(i(440));
              return n.impl.apply(void 0, arguments);
            }
          );
        },
      },
      og = {
        readContext: vu,
        use: em,
        useCallback: dh,
        useContext: vu,
        useEffect: ih,
        useImperativeHandle: lh,
        useInsertionEffect: oh,
        useLayoutEffect: sh,
        useMemo: fh,
        useReducer: rm,
        useRef: eh,
        useState: () => rm(nm),
        useDebugValue: uh,
        useDeferredValue: (e, t) => mh(wp(), H.memoizedState, e, t),
        useTransition: () => {
          var e = rm(nm)[0],
            t = wp().memoizedState;
          return [typeof e == `boolean` ? e : Ep(e), t];
        },
        useSyncExternalStore: om,
        useId: xh,
        useHostTransitionStatus: bh,
        useFormState: Sm,
        useActionState: Sm,
        useOptimistic: (e, t) => pm(wp(), H, e, t),
        useMemoCache: tm,
        useCacheRefresh: Sh,
        useEffectEvent: ah,
      },
      sg = {
        readContext: vu,
        use: em,
        useCallback: dh,
        useContext: vu,
        useEffect: ih,
        useImperativeHandle: lh,
        useInsertionEffect: oh,
        useLayoutEffect: sh,
        useMemo: fh,
        useReducer: am,
        useRef: eh,
        useState: () => am(nm),
        useDebugValue: uh,
        useDeferredValue: (e, t) => {
          var n = wp();
          return H === null ? ph(n, e, t) : mh(n, H.memoizedState, e, t);
        },
        useTransition: () => {
          var e = am(nm)[0],
            t = wp().memoizedState;
          return [typeof e == `boolean` ? e : Ep(e), t];
        },
        useSyncExternalStore: om,
        useId: xh,
        useHostTransitionStatus: bh,
        useFormState: Tm,
        useActionState: Tm,
        useOptimistic: (e, t) => {
          var n = wp();
          return H === null ? ((n.baseState = e), [e, n.queue.dispatch]) : pm(n, H, e, t);
        },
        useMemoCache: tm,
        useCacheRefresh: Sh,
        useEffectEvent: ah,
      };
    function cg(e, t, n, r) {
      (t = e.memoizedState),
        (n = n(r, t)),
        (n = n == null ? t : C({}, t, n)),
        (e.memoizedState = n),
        e.lanes === 0 && (e.updateQueue.baseState = n);
    }
    var lg = {
      enqueueSetState: (e, t, n) => {
        e = e._reactInternals;
        var r = v2(),
          i = cf(r);
        (i.payload = t),
          n != null && (i.callback = n),
          (t = B(e, i, r)) !== null && (x2(t, e, r), lf(t, e, r));
      },
      enqueueReplaceState: (e, t, n) => {
        e = e._reactInternals;
        var r = v2(),
          i = cf(r);
        (i.tag = 1),
          (i.payload = t),
          n != null && (i.callback = n),
          (t = B(e, i, r)) !== null && (x2(t, e, r), lf(t, e, r));
      },
      enqueueForceUpdate: (e, t) => {
        e = e._reactInternals;
        var n = v2(),
          r = cf(n);
        (r.tag = 2), t != null && (r.callback = t), (t = B(e, r, n)) !== null && (x2(t, e, n), lf(t, e, n));
      },
    };
    function ug(e, t, n, r, i, a, o) {
      return typeof (e = e.stateNode).shouldComponentUpdate == `function`
        ? e.shouldComponentUpdate(r, a, o)
        : t.prototype && t.prototype.isPureReactComponent
          ? !ls(n, r) || !ls(i, a)
          : !0;
    }
    function dg(e, t, n, r) {
      (e = t.state),
        typeof t.componentWillReceiveProps == `function` && t.componentWillReceiveProps(n, r),
        typeof t.UNSAFE_componentWillReceiveProps == `function` && t.UNSAFE_componentWillReceiveProps(n, r),
        t.state !== e && lg.enqueueReplaceState(t, t.state, null);
    }
    function fg(e, t) {
      var n = t;
      if (`ref` in t) for (var r in ((n = {}), t)) r !== `ref` && (n[r] = t[r]);
      if ((e = e.defaultProps))
        for (var i in (n === t && (n = C({}, n)), e)) n[i] === void 0 && (n[i] = e[i]);
      return n;
    }
    function pg(e) {
      hc(e);
    }
    function mg(e) {
      console.error(e);
    }
    function hg(e) {
      hc(e);
    }
    function gg(e, t) {
      try {
        (0, e.onUncaughtError)(t.value, { componentStack: t.stack });
      } catch (e) {
        setTimeout(() => {
          throw e;
        });
      }
    }
    function _g(e, t, n) {
      try {
        (0, e.onCaughtError)(n.value, {
          componentStack: n.stack,
          errorBoundary: t.tag === 1 ? t.stateNode : null,
        });
      } catch (e) {
        setTimeout(() => {
          throw e;
        });
      }
    }
    function vg(e, t, n) {
      return (
        (n = cf(n)),
        (n.tag = 3),
        (n.payload = { element: null }),
        (n.callback = () => {
          gg(e, t);
        }),
        n
      );
    }
    function yg(e) {
      return ((e = cf(e)), (e.tag = 3), e);
    }
    function bg(e, t, n, r) {
      var i = n.type.getDerivedStateFromError;
      if (typeof i == `function`) {
        var a = r.value;
        (e.payload = () => i(a)),
          (e.callback = () => {
            _g(t, n, r);
          });
      }
      var o = n.stateNode;
      o !== null &&
        typeof o.componentDidCatch == `function` &&
        (e.callback = function () {
          _g(t, n, r), typeof i != `function` && (a2 === null ? (a2 = new Set([this])) : a2.add(this));
          var e = r.stack;
          this.componentDidCatch(r.value, { componentStack: e === null ? `` : e });
        });
    }
    function xg(e, t, n, r, a) {
      if (((n.flags |= 32768), typeof r == `object` && r && typeof r.then == `function`)) {
        if (((t = n.alternate) !== null && hu(t, n, a, !0), (n = xf.current) !== null)) {
          switch (n.tag) {
            case 31:
            case 13:
            case 19:
              return (
                Sf === null ? o4() : n.alternate === null && yy === 0 && (yy = 3),
                (n.flags &= -257),
                (n.flags |= 65536),
                (n.lanes = a),
                r === gd
                  ? (n.flags |= 16384)
                  : ((t = n.updateQueue) === null ? (n.updateQueue = new Set([r])) : t.add(r), T4(e, r, a)),
                !1
              );
            case 22:
              return (
                (n.flags |= 65536),
                r === gd
                  ? (n.flags |= 16384)
                  : ((t = n.updateQueue) === null
                      ? ((t = { transitions: null, markerInstances: null, retryQueue: new Set([r]) }),
                        (n.updateQueue = t))
                      : (n = t.retryQueue) === null
                        ? (t.retryQueue = new Set([r]))
                        : n.add(r),
                    T4(e, r, a)),
                !1
              );
          }
          throw Error(i(435, n.tag));
        }
        return (T4(e, r, a), o4(), !1);
      }
      if (z)
        return (
          (t = xf.current) === null
            ? (r !== eu && ((t = Error(i(423), { cause: r })), su(ul(t, n))),
              (e = e.current.alternate),
              (e.flags |= 65536),
              (a &= -a),
              (e.lanes |= a),
              (r = ul(r, n)),
              (a = vg(e.stateNode, r, a)),
              uf(e, a),
              yy !== 4 && (yy = 2))
            : (!(t.flags & 65536) && (t.flags |= 256),
              (t.flags |= 65536),
              (t.lanes = a),
              r !== eu && ((e = Error(i(422), { cause: r })), su(ul(e, n)))),
          !1
        );
      var o = Error(i(520), { cause: r });
      if (((o = ul(o, n)), Ty === null ? (Ty = [o]) : Ty.push(o), yy !== 4 && (yy = 2), t === null))
        return !0;
      (r = ul(r, n)), (n = t);
      do {
        switch (n.tag) {
          case 3:
            return (
              (n.flags |= 65536), (e = a & -a), (n.lanes |= e), (e = vg(n.stateNode, r, e)), uf(n, e), !1
            );
          case 1:
            if (
              ((t = n.type),
              (o = n.stateNode),
              !(n.flags & 128) &&
                (typeof t.getDerivedStateFromError == `function` ||
                  (o !== null && typeof o.componentDidCatch == `function` && (a2 === null || !a2.has(o)))))
            )
              return (
                (n.flags |= 65536), (a &= -a), (n.lanes |= a), (a = yg(a)), bg(a, e, n, r), uf(n, a), !1
              );
            break;
          case 22:
            if (n.memoizedState !== null) return ((n.flags |= 65536), !1);
        }
        n = n.return;
      } while (n !== null);
      return !1;
    }
    var Sg = Error(i(461)),
      U = !1;
    function Cg(e, t, n, r) {
      t.child = e === null ? rf(t, null, n, r) : nf(t, e.child, n, r);
    }
    function wg(e, t, n, r, i) {
      n = n.render;
      var a = t.ref;
      if (`ref` in r) {
        var o = {};
        for (var s in r) s !== `ref` && (o[s] = r[s]);
      } else o = r;
      return (
        _u(t),
        (r = gp(e, t, n, o, a, i)),
        (s = bp()),
        e !== null && !U
          ? (xp(e, t, i), w_(e, t, i))
          : (z && s && Sl(t), (t.flags |= 1), Cg(e, t, r, i), t.child)
      );
    }
    function Tg(e, t, n, r, i) {
      if (e === null) {
        var a = n.type;
        return typeof a == `function` && !tl(a) && a.defaultProps === void 0 && n.compare === null
          ? ((t.tag = 15), (t.type = a), Eg(e, t, a, r, i))
          : ((e = il(n.type, null, r, t, t.mode, i)), (e.ref = t.ref), (e.return = t), (t.child = e));
      }
      if (((a = e.child), !T_(e, i))) {
        var o = a.memoizedProps;
        if (((n = n.compare), (n = n === null ? ls : n), n(o, r) && e.ref === t.ref)) return w_(e, t, i);
      }
      return ((t.flags |= 1), (e = nl(a, r)), (e.ref = t.ref), (e.return = t), (t.child = e));
    }
    function Eg(e, t, n, r, i) {
      if (e !== null) {
        var a = e.memoizedProps;
        if (ls(a, r) && e.ref === t.ref) {
          if (((U = !1), (t.pendingProps = r = a), T_(e, i))) e.flags & 131072 && (U = !0);
          else return ((t.lanes = e.lanes), w_(e, t, i));
        }
      }
      return s_(e, t, n, r, i);
    }
    function e_(e, t, n, r) {
      var i = r.children,
        a = e === null ? null : e.memoizedState;
      if (
        (e === null &&
          t.stateNode === null &&
          (t.stateNode = { _visibility: 1, _pendingMarkers: null, _retryCache: null, _transitions: null }),
        r.mode === `hidden`)
      ) {
        if (t.flags & 128) {
          if (((a = a === null ? n : a.baseLanes | n), e !== null)) {
            for (r = t.child = e.child, i = 0; r !== null; )
              (i = i | r.lanes | r.childLanes), (r = r.sibling);
            r = i & ~a;
          } else (r = 0), (t.child = null);
          return n_(e, t, a, n, r);
        }
        if (n & 536870912)
          (t.memoizedState = { baseLanes: 0, cachePool: null }),
            e !== null && dd(t, a === null ? null : a.cachePool),
            a === null ? yf() : vf(t, a),
            Tf(t);
        else return ((r = t.lanes = 536870912), n_(e, t, a === null ? n : a.baseLanes | n, n, r));
      } else
        a === null
          ? (e !== null && dd(t, null), yf(), Ef())
          : (dd(t, a.cachePool), vf(t, a), Ef(), (t.memoizedState = null));
      return (Cg(e, t, i, n), t.child);
    }
    function t_(e, t) {
      return (
        (e !== null && e.tag === 22) ||
          t.stateNode !== null ||
          (t.stateNode = { _visibility: 1, _pendingMarkers: null, _retryCache: null, _transitions: null }),
        t.sibling
      );
    }
    function n_(e, t, n, r, i) {
      var a = ud();
      return (
        (a = a === null ? null : { parent: wu._currentValue, pool: a }),
        (t.memoizedState = { baseLanes: n, cachePool: a }),
        e !== null && dd(t, null),
        yf(),
        Tf(t),
        e !== null && hu(e, t, r, !0),
        (t.childLanes = i),
        null
      );
    }
    function r_(e, t) {
      return (
        (t = g_({ mode: t.mode, children: t.children }, e.mode)),
        (t.ref = e.ref),
        (e.child = t),
        (t.return = e),
        t
      );
    }
    function i_(e, t, n) {
      return (
        nf(t, e.child, null, n),
        (e = r_(t, t.pendingProps)),
        (e.flags |= 2),
        ep(t),
        (t.memoizedState = null),
        e
      );
    }
    function a_(e, t, n) {
      var r = t.pendingProps,
        a = !!(t.flags & 128);
      if (((t.flags &= -129), e === null)) {
        if (z) {
          if (r.mode === `hidden`)
            return (
              (e = r_(t, r)),
              (t.lanes = 536870912),
              (e.memoizedState = { baseLanes: 0, cachePool: null }),
              t_(null, e)
            );
          if (
            (wf(t),
            (e = R)
              ? ((e = s8(e, El)),
                (e = e !== null && e.data === `&` ? e : null) !== null &&
                  ((t.memoizedState = {
                    dehydrated: e,
                    treeContext: _l === null ? null : { id: vl, overflow: yl },
                    retryLane: 536870912,
                    hydrationErrors: null,
                  }),
                  (n = sl(e)),
                  (n.return = t),
                  (t.child = n),
                  (L = t),
                  (R = null)))
              : (e = null),
            e === null)
          )
            throw tu(t);
          return ((t.lanes = 536870912), null);
        }
        return r_(t, r);
      }
      var o = e.memoizedState;
      if (o !== null) {
        var s = o.dehydrated;
        if ((wf(t), a)) {
          if (t.flags & 256) (t.flags &= -257), (t = i_(e, t, n));
          else if (t.memoizedState !== null) (t.child = e.child), (t.flags |= 128), (t = null);
          else throw Error(i(558));
        } else if ((U || hu(e, t, n, !1), (a = (n & e.childLanes) !== 0), U || a)) {
          if (gf.current === null) {
            if ((r = py) !== null && (s = gn(r, n)) !== 0 && s !== o.retryLane)
              throw ((o.retryLane = s), Sc(e, s), x2(r, e, s), Sg);
            o4();
          }
          t = i_(e, t, n);
        } else
          (e = o.treeContext),
            (R = d8(s.nextSibling)),
            (L = t),
            (z = !0),
            (Tl = null),
            (El = !1),
            e !== null && wl(t, e),
            (t = r_(t, r)),
            (t.flags |= 0x8001000);
        return t;
      }
      return (
        (e = nl(e.child, { mode: r.mode, children: r.children })),
        (e.ref = t.ref),
        (t.child = e),
        (e.return = t),
        e
      );
    }
    function o_(e, t) {
      var n = t.ref;
      if (n === null) e !== null && e.ref !== null && (t.flags |= 4194816);
      else {
        if (typeof n != `function` && typeof n != `object`) throw Error(i(284));
        (e === null || e.ref !== n) && (t.flags |= 4194816);
      }
    }
    function s_(e, t, n, r, i) {
      return (
        _u(t),
        (n = gp(e, t, n, r, void 0, i)),
        (r = bp()),
        e !== null && !U
          ? (xp(e, t, i), w_(e, t, i))
          : (z && r && Sl(t), (t.flags |= 1), Cg(e, t, n, i), t.child)
      );
    }
    function c_(e, t, n, r, i, a) {
      return (
        _u(t),
        (t.updateQueue = null),
        (n = vp(t, r, n, i)),
        _p(e),
        (r = bp()),
        e !== null && !U
          ? (xp(e, t, a), w_(e, t, a))
          : (z && r && Sl(t), (t.flags |= 1), Cg(e, t, n, a), t.child)
      );
    }
    function l_(e, t, n, r, i) {
      if ((_u(t), t.stateNode === null)) {
        var a = Tc,
          o = n.contextType;
        typeof o == `object` && o && (a = vu(o)),
          (a = new n(r, a)),
          (t.memoizedState = a.state !== null && a.state !== void 0 ? a.state : null),
          (a.updater = lg),
          (t.stateNode = a),
          (a._reactInternals = t),
          (a = t.stateNode),
          (a.props = r),
          (a.state = t.memoizedState),
          (a.refs = {}),
          of(t),
          (o = n.contextType),
          (a.context = typeof o == `object` && o ? vu(o) : Tc),
          (a.state = t.memoizedState),
          typeof (o = n.getDerivedStateFromProps) == `function` &&
            (cg(t, n, o, r), (a.state = t.memoizedState)),
          typeof n.getDerivedStateFromProps == `function` ||
            typeof a.getSnapshotBeforeUpdate == `function` ||
            (typeof a.UNSAFE_componentWillMount != `function` && typeof a.componentWillMount != `function`) ||
            ((o = a.state),
            typeof a.componentWillMount == `function` && a.componentWillMount(),
            typeof a.UNSAFE_componentWillMount == `function` && a.UNSAFE_componentWillMount(),
            o !== a.state && lg.enqueueReplaceState(a, a.state, null),
            pf(t, r, a, i),
            ff(),
            (a.state = t.memoizedState)),
          typeof a.componentDidMount == `function` && (t.flags |= 4194308),
          (r = !0);
      } else if (e === null) {
        a = t.stateNode;
        var s = t.memoizedProps,
          c = fg(n, s);
        a.props = c;
        var l = a.context,
          u = n.contextType;
        (o = Tc), typeof u == `object` && u && (o = vu(u));
        var d = n.getDerivedStateFromProps;
        (u = typeof d == `function` || typeof a.getSnapshotBeforeUpdate == `function`),
          (s = t.pendingProps !== s),
          u ||
            (typeof a.UNSAFE_componentWillReceiveProps != `function` &&
              typeof a.componentWillReceiveProps != `function`) ||
            ((s || l !== o) && dg(t, a, r, o)),
          (af = !1);
        var f = t.memoizedState;
        (a.state = f),
          pf(t, r, a, i),
          ff(),
          (l = t.memoizedState),
          s || f !== l || af
            ? (typeof d == `function` && (cg(t, n, d, r), (l = t.memoizedState)),
              (c = af || ug(t, n, c, r, f, l, o))
                ? (u ||
                    (typeof a.UNSAFE_componentWillMount != `function` &&
                      typeof a.componentWillMount != `function`) ||
                    (typeof a.componentWillMount == `function` && a.componentWillMount(),
                    typeof a.UNSAFE_componentWillMount == `function` && a.UNSAFE_componentWillMount()),
                  typeof a.componentDidMount == `function` && (t.flags |= 4194308))
                : (typeof a.componentDidMount == `function` && (t.flags |= 4194308),
                  (t.memoizedProps = r),
                  (t.memoizedState = l)),
              (a.props = r),
              (a.state = l),
              (a.context = o),
              (r = c))
            : (typeof a.componentDidMount == `function` && (t.flags |= 4194308), (r = !1));
      } else {
        (a = t.stateNode),
          sf(e, t),
          (o = t.memoizedProps),
          (u = fg(n, o)),
          (a.props = u),
          (d = t.pendingProps),
          (f = a.context),
          (l = n.contextType),
          (c = Tc),
          typeof l == `object` && l && (c = vu(l)),
          (s = n.getDerivedStateFromProps),
          (l = typeof s == `function` || typeof a.getSnapshotBeforeUpdate == `function`) ||
            (typeof a.UNSAFE_componentWillReceiveProps != `function` &&
              typeof a.componentWillReceiveProps != `function`) ||
            ((o !== d || f !== c) && dg(t, a, r, c)),
          (af = !1),
          (f = t.memoizedState),
          (a.state = f),
          pf(t, r, a, i),
          ff();
        var p = t.memoizedState;
        o !== d || f !== p || af || (e !== null && e.dependencies !== null && gu(e.dependencies))
          ? (typeof s == `function` && (cg(t, n, s, r), (p = t.memoizedState)),
            (u =
              af || ug(t, n, u, r, f, p, c) || (e !== null && e.dependencies !== null && gu(e.dependencies)))
              ? (l ||
                  (typeof a.UNSAFE_componentWillUpdate != `function` &&
                    typeof a.componentWillUpdate != `function`) ||
                  (typeof a.componentWillUpdate == `function` && a.componentWillUpdate(r, p, c),
                  typeof a.UNSAFE_componentWillUpdate == `function` && a.UNSAFE_componentWillUpdate(r, p, c)),
                typeof a.componentDidUpdate == `function` && (t.flags |= 4),
                typeof a.getSnapshotBeforeUpdate == `function` && (t.flags |= 1024))
              : (typeof a.componentDidUpdate != `function` ||
                  (o === e.memoizedProps && f === e.memoizedState) ||
                  (t.flags |= 4),
                typeof a.getSnapshotBeforeUpdate != `function` ||
                  (o === e.memoizedProps && f === e.memoizedState) ||
                  (t.flags |= 1024),
                (t.memoizedProps = r),
                (t.memoizedState = p)),
            (a.props = r),
            (a.state = p),
            (a.context = c),
            (r = u))
          : (typeof a.componentDidUpdate != `function` ||
              (o === e.memoizedProps && f === e.memoizedState) ||
              (t.flags |= 4),
            typeof a.getSnapshotBeforeUpdate != `function` ||
              (o === e.memoizedProps && f === e.memoizedState) ||
              (t.flags |= 1024),
            (r = !1));
      }
      return (
        (a = r),
        o_(e, t),
        (r = !!(t.flags & 128)),
        a || r
          ? ((a = t.stateNode),
            (n = r && typeof n.getDerivedStateFromError != `function` ? null : a.render()),
            (t.flags |= 1),
            e !== null && r
              ? ((t.child = nf(t, e.child, null, i)), (t.child = nf(t, null, n, i)))
              : Cg(e, t, n, i),
            (t.memoizedState = a.state),
            (e = t.child))
          : (e = w_(e, t, i)),
        e
      );
    }
    function u_(e, t, n, r) {
      return (au(), (t.flags |= 256), Cg(e, t, n, r), t.child);
    }
    var d_ = { dehydrated: null, treeContext: null, retryLane: 0, hydrationErrors: null };
    function f_(e) {
      return { baseLanes: e, cachePool: fd() };
    }
    function p_(e, t, n) {
      return ((e = e === null ? 0 : e.childLanes & ~n), t && (e |= Cy), e);
    }
    function m_(e, t, n) {
      var r = t.pendingProps,
        a = !1,
        o = !!(t.flags & 128),
        s;
      if (
        ((s = o) || (s = e !== null && e.memoizedState === null ? !1 : !!(tp.current & 2)),
        s && ((a = !0), (t.flags &= -129)),
        (s = !!(t.flags & 32)),
        (t.flags &= -33),
        e === null)
      ) {
        if (z) {
          if (
            (a ? Cf(t) : Ef(),
            (e = R)
              ? ((e = s8(e, El)),
                (e = e !== null && e.data !== `&` ? e : null) !== null &&
                  ((t.memoizedState = {
                    dehydrated: e,
                    treeContext: _l === null ? null : { id: vl, overflow: yl },
                    retryLane: 536870912,
                    hydrationErrors: null,
                  }),
                  (n = sl(e)),
                  (n.return = t),
                  (t.child = n),
                  (L = t),
                  (R = null)))
              : (e = null),
            e === null)
          )
            throw tu(t);
          return ((t.lanes = l8(e) ? 32 : 536870912), null);
        }
        return (
          (o = r.children),
          (r = r.fallback),
          a
            ? (Ef(),
              (a = t.mode),
              (o = g_({ mode: `hidden`, children: o }, a)),
              (r = al(r, a, n, null)),
              (o.return = t),
              (r.return = t),
              (o.sibling = r),
              (t.child = o),
              (r = t.child),
              (r.memoizedState = f_(n)),
              (r.childLanes = p_(e, s, n)),
              (t.memoizedState = d_),
              t_(null, r))
            : (Cf(t), h_(t, o))
        );
      }
      var c = e.memoizedState;
      if (c !== null) {
        var l = c.dehydrated;
        if (l !== null)
          return ((e, t, n, r, a, o, s, c) => {
            if (n)
              return t.flags & 256
                ? (Cf(t), (t.flags &= -257), __(e, t, c))
                : t.memoizedState === null
                  ? (Ef(),
                    (o = a.fallback),
                    (s = t.mode),
                    (a = g_({ mode: `visible`, children: a.children }, s)),
                    (o = al(o, s, c, null)),
                    (o.flags |= 2),
                    (a.return = t),
                    (o.return = t),
                    (a.sibling = o),
                    (t.child = a),
                    nf(t, e.child, null, c),
                    (a = t.child),
                    (a.memoizedState = f_(c)),
                    (a.childLanes = p_(e, r, c)),
                    (t.memoizedState = d_),
                    t_(null, a))
                  : (Ef(), (t.child = e.child), (t.flags |= 128), null);
            if ((Cf(t), l8(o))) {
              if ((r = o.nextSibling && o.nextSibling.dataset)) var l = r.dgst;
              return (
                (r = l) !== `` &&
                  ((a = Error(i(419))),
                  (a.stack = ``),
                  (a.digest = r),
                  su({ value: a, source: null, stack: null })),
                __(e, t, c)
              );
            }
            if ((U || hu(e, t, c, !1), (r = (c & e.childLanes) !== 0), U || r)) {
              if (gf.current !== null) return __(e, t, c);
              if ((r = py) !== null && (a = gn(r, c)) !== 0 && a !== s.retryLane)
                throw ((s.retryLane = a), Sc(e, a), x2(r, e, a), Sg);
              return (c8(o) || o4(), __(e, t, c));
            }
            return c8(o)
              ? ((t.flags |= 192), (t.child = e.child), null)
              : ((e = s.treeContext),
                (R = d8(o.nextSibling)),
                (L = t),
                (z = !0),
                (Tl = null),
                (El = !1),
                e !== null && wl(t, e),
                (t = h_(t, a.children)),
                (t.flags |= 0x8001000),
                t);
          })(e, t, o, s, r, l, c, n);
      }
      return a
        ? (Ef(),
          (a = r.fallback),
          (o = t.mode),
          (c = e.child),
          (l = c.sibling),
          (r = nl(c, { mode: `hidden`, children: r.children })),
          (r.subtreeFlags = c.subtreeFlags & 0x47f00000),
          l === null ? ((a = al(a, o, n, null)), (a.flags |= 2)) : (a = nl(l, a)),
          (a.return = t),
          (r.return = t),
          (r.sibling = a),
          (t.child = r),
          t_(null, r),
          (r = t.child),
          (a = e.child.memoizedState) === null
            ? (a = f_(n))
            : ((o = a.cachePool) === null
                ? (o = fd())
                : ((c = wu._currentValue), (o = o.parent === c ? o : { parent: c, pool: c })),
              (a = { baseLanes: a.baseLanes | n, cachePool: o })),
          (r.memoizedState = a),
          (r.childLanes = p_(e, s, n)),
          (t.memoizedState = d_),
          t_(e.child, r))
        : (Cf(t),
          (n = e.child),
          (e = n.sibling),
          (n = nl(n, { mode: `visible`, children: r.children })),
          (n.return = t),
          (n.sibling = null),
          e !== null && ((s = t.deletions) === null ? ((t.deletions = [e]), (t.flags |= 16)) : s.push(e)),
          (t.child = n),
          (t.memoizedState = null),
          n);
    }
    function h_(e, t) {
      return ((t = g_({ mode: `visible`, children: t }, e.mode)), (t.return = e), (e.child = t));
    }
    function g_(e, t) {
      return ((e = el(22, e, null, t)), (e.lanes = 0), e);
    }
    function __(e, t, n) {
      return (
        nf(t, e.child, null, n),
        (e = h_(t, t.pendingProps.children)),
        (e.flags |= 2),
        (t.memoizedState = null),
        e
      );
    }
    function v_(e, t, n) {
      e.lanes |= t;
      var r = e.alternate;
      r !== null && (r.lanes |= t), pu(e.return, t, n);
    }
    function y_(e) {
      for (var t = null; e !== null; ) {
        var n = e.alternate;
        n !== null && ip(n) === null && (t = e), (e = e.sibling);
      }
      return t;
    }
    function b_(e, t, n, r, i, a) {
      var o = e.memoizedState;
      o === null
        ? (e.memoizedState = {
            isBackwards: t,
            rendering: null,
            renderingStartTime: 0,
            last: r,
            tail: n,
            tailMode: i,
            treeForkCount: a,
          })
        : ((o.isBackwards = t),
          (o.rendering = null),
          (o.renderingStartTime = 0),
          (o.last = r),
          (o.tail = n),
          (o.tailMode = i),
          (o.treeForkCount = a));
    }
    function x_(e) {
      var t = e.child;
      for (e.child = null; t !== null; ) {
        var n = t.sibling;
        (t.sibling = e.child), (e.child = t), (t = n);
      }
    }
    function S_(e, t, n) {
      var r = t.pendingProps,
        i = r.revealOrder,
        a = r.tail;
      r = r.children;
      var o = tp.current;
      if (t.flags & 128) return (np(t, o), null);
      var s = !!(o & 2);
      if (
        (s ? ((o = (o & 1) | 2), (t.flags |= 128)) : (o &= 1),
        np(t, o),
        i === `backwards` && e !== null ? (x_(e), Cg(e, t, r, n), x_(e)) : Cg(e, t, r, n),
        (r = z ? ml : 0),
        !s && e !== null && e.flags & 128)
      )
        e: for (e = t.child; e !== null; ) {
          if (e.tag === 13) e.memoizedState !== null && v_(e, n, t);
          else if (e.tag === 19) v_(e, n, t);
          else if (e.child !== null) {
            (e.child.return = e), (e = e.child);
            continue;
          }
          if (e === t) break;
          for (; e.sibling === null; ) {
            if (e.return === null || e.return === t) break e;
            e = e.return;
          }
          (e.sibling.return = e.return), (e = e.sibling);
        }
      switch (i) {
        case `backwards`:
          (n = y_(t.child)) === null
            ? ((i = t.child), (t.child = null))
            : ((i = n.sibling), (n.sibling = null), x_(t)),
            b_(t, !0, i, null, a, r);
          break;
        case `unstable_legacy-backwards`:
          for (n = null, i = t.child, t.child = null; i !== null; ) {
            if ((e = i.alternate) !== null && ip(e) === null) {
              t.child = i;
              break;
            }
            (e = i.sibling), (i.sibling = n), (n = i), (i = e);
          }
          b_(t, !0, n, null, a, r);
          break;
        case `together`:
          b_(t, !1, null, null, void 0, r);
          break;
        case `independent`:
          t.memoizedState = null;
          break;
        default:
          (n = y_(t.child)) === null
            ? ((i = t.child), (t.child = null))
            : ((i = n.sibling), (n.sibling = null)),
            b_(t, !1, i, n, a, r);
      }
      return t.child;
    }
    function C_(e, t, n) {
      var r = t.pendingProps;
      return (du(t, t.type, r.value), Cg(e, t, r.children, n), t.child);
    }
    function w_(e, t, n) {
      if ((e !== null && (t.dependencies = e.dependencies), (by |= t.lanes), (n & t.childLanes) === 0)) {
        if (e !== null) {
          if ((hu(e, t, n, !1), (n & t.childLanes) === 0)) return null;
        } else return null;
      }
      if (e !== null && t.child !== e.child) throw Error(i(153));
      if (t.child !== null) {
        for (e = t.child, n = nl(e, e.pendingProps), t.child = n, n.return = t; e.sibling !== null; )
          (e = e.sibling), (n = n.sibling = nl(e, e.pendingProps)), (n.return = t);
        n.sibling = null;
      }
      return t.child;
    }
    function T_(e, t) {
      return (e.lanes & t) !== 0 || !!((e = e.dependencies) !== null && gu(e));
    }
    function E_(e, t, n) {
      if (e !== null) {
        if (e.memoizedProps !== t.pendingProps) U = !0;
        else {
          if (!T_(e, n) && !(t.flags & 128))
            return (
              (U = !1),
              ((e, t, n) => {
                switch (t.tag) {
                  case 3:
                    Ee(t, t.stateNode.containerInfo), du(t, wu, e.memoizedState.cache), au();
                    break;
                  case 27:
                  case 5:
                    tt(t);
                    break;
                  case 4:
                    Ee(t, t.stateNode.containerInfo);
                    break;
                  case 10:
                    du(t, t.type, t.memoizedProps.value);
                    break;
                  case 31:
                    if (t.memoizedState !== null) return ((t.flags |= 128), wf(t), null);
                    break;
                  case 13:
                    var r = t.memoizedState;
                    if (r !== null) {
                      if (r.dehydrated !== null) return (Cf(t), (t.flags |= 128), null);
                      r = hu(e, t, n, !1);
                      var i = t.child.childLanes;
                      return r || (n & i) !== 0
                        ? m_(e, t, n)
                        : (Cf(t), (e = w_(e, t, n)) === null ? null : e.sibling);
                    }
                    Cf(t);
                    break;
                  case 19:
                    if (t.flags & 128) return S_(e, t, n);
                    if (
                      ((i = !!(e.flags & 128)),
                      (r = (n & t.childLanes) !== 0),
                      (r ||= (hu(e, t, n, !1), (n & t.childLanes) !== 0)),
                      i)
                    ) {
                      if (r) return S_(e, t, n);
                      t.flags |= 128;
                    }
                    if (
                      ((i = t.memoizedState) !== null &&
                        ((i.rendering = null), (i.tail = null), (i.lastEffect = null)),
                      np(t, tp.current),
                      r)
                    )
                      break;
                    return null;
                  case 22:
                    return ((t.lanes = 0), e_(e, t, n, t.pendingProps));
                  case 24:
                    du(t, wu, e.memoizedState.cache);
                }
                return w_(e, t, n);
              })(e, t, n)
            );
          U = !!(e.flags & 131072);
        }
      } else (U = !1), z && t.flags & 1048576 && xl(t, ml, t.index);
      switch (((t.lanes = 0), t.tag)) {
        case 16:
          e: {
            var r = t.pendingProps;
            if (((e = yd(t.elementType)), (t.type = e), typeof e == `function`))
              tl(e)
                ? ((r = fg(e, r)), (t.tag = 1), (t = l_(null, t, e, r, n)))
                : ((t.tag = 0), (t = s_(null, t, e, r, n)));
            else {
              if (e != null) {
                var a = e.$$typeof;
                if (a === ne) {
                  (t.tag = 11), (t = wg(null, t, e, r, n));
                  break e;
                }
                if (a === ae) {
                  (t.tag = 14), (t = Tg(null, t, e, r, n));
                  break e;
                }
                if (a === te) {
                  (t.tag = 10), (t.type = e), (t = C_(null, t, n));
                  break e;
                }
              }
              throw ((t = he(e) || e), Error(i(306, t, ``)));
            }
          }
          return t;
        case 0:
          return s_(e, t, t.type, t.pendingProps, n);
        case 1:
          return ((r = t.type), (a = fg(r, t.pendingProps)), l_(e, t, r, a, n));
        case 3:
          e: {
            if ((Ee(t, t.stateNode.containerInfo), e === null)) throw Error(i(387));
            r = t.pendingProps;
            var o = t.memoizedState;
            (a = o.element), sf(e, t), pf(t, r, null, n);
            var s = t.memoizedState;
            if (
              ((r = s.cache),
              du(t, wu, r),
              r !== o.cache && mu(t, [wu], n, !0),
              ff(),
              (r = s.element),
              o.isDehydrated)
            ) {
              if (
                ((o = { element: r, isDehydrated: !1, cache: s.cache }),
                (t.updateQueue.baseState = o),
                (t.memoizedState = o),
                t.flags & 256)
              ) {
                t = u_(e, t, r, n);
                break e;
              }
              if (r !== a) {
                (a = ul(Error(i(424)), t)), su(a), (t = u_(e, t, r, n));
                break e;
              }
              for (
                e =
                  (e = t.stateNode.containerInfo).nodeType === 9
                    ? e.body
                    : e.nodeName === `HTML`
                      ? e.ownerDocument.body
                      : e,
                  R = d8(e.firstChild),
                  L = t,
                  z = !0,
                  Tl = null,
                  El = !0,
                  n = rf(t, null, r, n),
                  t.child = n;
                n;
              )
                (n.flags = (n.flags & -3) | 0x8001000), (n = n.sibling);
            } else {
              if ((au(), r === a)) {
                t = w_(e, t, n);
                break e;
              }
              Cg(e, t, r, n);
            }
            t = t.child;
          }
          return t;
        case 26:
          return (
            o_(e, t),
            e === null
              ? (n = w8(t.type, null, t.pendingProps, null))
                ? (t.memoizedState = n)
                : z || (t.stateNode = v6(t.type, t.pendingProps, we.current, t))
              : (t.memoizedState = w8(t.type, e.memoizedProps, t.pendingProps, e.memoizedState)),
            null
          );
        case 27:
          return (
            tt(t),
            e === null &&
              z &&
              ((r = t.stateNode = h8(t.type, t.pendingProps, we.current)),
              (L = t),
              (El = !0),
              (a = R),
              eb(t.type) ? ((f8 = a), (R = d8(r.firstChild))) : (R = a)),
            Cg(e, t, t.pendingProps.children, n),
            o_(e, t),
            e === null && (t.flags |= 4194304),
            t.child
          );
        case 5:
          return (
            e === null &&
              z &&
              ((a = r = R) &&
                ((r = a8(r, t.type, t.pendingProps, El)) === null
                  ? (a = !1)
                  : ((t.stateNode = r), (L = t), (R = d8(r.firstChild)), (El = !1), (a = !0))),
              a || tu(t)),
            tt(t),
            (a = t.type),
            (o = t.pendingProps),
            (s = e === null ? null : e.memoizedProps),
            (r = o.children),
            y6(a, o) ? (r = null) : s !== null && y6(a, s) && (t.flags |= 32),
            t.memoizedState !== null && ((a = gp(e, t, yp, null, null, n)), (Cx._currentValue = a)),
            o_(e, t),
            Cg(e, t, r, n),
            t.child
          );
        case 6:
          return (
            e === null &&
              z &&
              ((e = n = R) &&
                ((n = o8(n, t.pendingProps, El)) === null
                  ? (e = !1)
                  : ((t.stateNode = n), (L = t), (R = null), (e = !0))),
              e || tu(t)),
            null
          );
        case 13:
          return m_(e, t, n);
        case 4:
          return (
            Ee(t, t.stateNode.containerInfo),
            (r = t.pendingProps),
            e === null ? (t.child = nf(t, null, r, n)) : Cg(e, t, r, n),
            t.child
          );
        case 11:
          return wg(e, t, t.type, t.pendingProps, n);
        case 7:
          return ((r = t.pendingProps), o_(e, t), Cg(e, t, r, n), t.child);
        case 8:
        case 12:
          return (Cg(e, t, t.pendingProps.children, n), t.child);
        case 10:
          return C_(e, t, n);
        case 9:
          return (
            (a = t.type._context),
            (r = t.pendingProps.children),
            _u(t),
            (a = vu(a)),
            (r = r(a)),
            (t.flags |= 1),
            Cg(e, t, r, n),
            t.child
          );
        case 14:
          return Tg(e, t, t.type, t.pendingProps, n);
        case 15:
          return Eg(e, t, t.type, t.pendingProps, n);
        case 19:
          return S_(e, t, n);
        case 31:
          return a_(e, t, n);
        case 22:
          return e_(e, t, n, t.pendingProps);
        case 24:
          return (
            _u(t),
            (r = vu(wu)),
            e === null
              ? ((a = ud()) === null &&
                  ((a = py),
                  (o = Tu()),
                  (a.pooledCache = o),
                  o.refCount++,
                  o !== null && (a.pooledCacheLanes |= n),
                  (a = o)),
                (t.memoizedState = { parent: r, cache: a }),
                of(t),
                du(t, wu, a))
              : ((e.lanes & n) !== 0 && (sf(e, t), pf(t, null, null, n), ff()),
                (a = e.memoizedState),
                (o = t.memoizedState),
                a.parent === r
                  ? ((r = o.cache), du(t, wu, r), r !== a.cache && mu(t, [wu], n, !0))
                  : ((a = { parent: r, cache: r }),
                    (t.memoizedState = a),
                    t.lanes === 0 && (t.memoizedState = t.updateQueue.baseState = a),
                    du(t, wu, r))),
            Cg(e, t, t.pendingProps.children, n),
            t.child
          );
        case 30:
          return (
            t.stateNode === null && (t.stateNode = { autoName: null, paired: null, clones: null, ref: null }),
            (r = t.pendingProps).name != null && r.name !== `auto`
              ? (t.flags |= e === null ? 18882560 : 18874368)
              : z && Sl(t),
            e !== null && e.memoizedProps.name !== r.name ? (t.flags |= 4194816) : o_(e, t),
            Cg(e, t, r.children, n),
            t.child
          );
        case 29:
          throw t.pendingProps;
      }
      throw Error(i(156, t.tag));
    }
    function e1(e) {
      e.flags |= 4;
    }
    function t1(e, t, n, r, i) {
      var a;
      if (
        ((a = !!(e.mode & 32)) &&
          (a = n === null ? dx(t, r) : dx(t, r) && (r.src !== n.src || r.srcSet !== n.srcSet)),
        a)
      ) {
        if (((e.flags |= 16777216), (i & 335544128) === i)) {
          if (e.stateNode.complete) e.flags |= 8192;
          else if (r4()) e.flags |= 8192;
          else throw ((bd = gd), md);
        }
      } else e.flags &= -16777217;
    }
    function n1(e, t) {
      if (t.type !== `stylesheet` || t.state.loading & 4) e.flags &= -16777217;
      else if (((e.flags |= 16777216), !fx(t))) {
        if (r4()) e.flags |= 8192;
        else throw ((bd = gd), md);
      }
    }
    function r1(e, t) {
      t !== null && (e.flags |= 4),
        e.flags & 16384 && ((t = e.tag === 22 ? 536870912 : dn()), (e.lanes |= t), (wy |= t));
    }
    function i1(e, t) {
      if (!z)
        switch (e.tailMode) {
          case `visible`:
            break;
          case `collapsed`:
            for (var n = e.tail, r = null; n !== null; ) n.alternate !== null && (r = n), (n = n.sibling);
            r === null
              ? t || e.tail === null
                ? (e.tail = null)
                : (e.tail.sibling = null)
              : (r.sibling = null);
            break;
          default:
            for (t = e.tail, n = null; t !== null; ) t.alternate !== null && (n = t), (t = t.sibling);
            n === null ? (e.tail = null) : (n.sibling = null);
        }
    }
    function W(e) {
      var t = e.alternate !== null && e.alternate.child === e.child,
        n = 0,
        r = 0;
      if (t)
        for (var i = e.child; i !== null; )
          (n |= i.lanes | i.childLanes),
            (r |= i.subtreeFlags & 0x47f00000),
            (r |= i.flags & 0x47f00000),
            (i.return = e),
            (i = i.sibling);
      else
        for (i = e.child; i !== null; )
          (n |= i.lanes | i.childLanes),
            (r |= i.subtreeFlags),
            (r |= i.flags),
            (i.return = e),
            (i = i.sibling);
      return ((e.subtreeFlags |= r), (e.childLanes = n), t);
    }
    function a1(e, t, n) {
      var r = t.pendingProps;
      switch ((Cl(t), t.tag)) {
        case 16:
        case 15:
        case 0:
        case 11:
        case 7:
        case 8:
        case 12:
        case 9:
        case 14:
        case 1:
          return (W(t), null);
        case 3:
          return (
            (n = t.stateNode),
            (r = null),
            e !== null && (r = e.memoizedState.cache),
            t.memoizedState.cache !== r && (t.flags |= 2048),
            fu(wu),
            et(),
            n.pendingContext && ((n.context = n.pendingContext), (n.pendingContext = null)),
            (e === null || e.child === null) &&
              (iu(t)
                ? e1(t)
                : e === null ||
                  (e.memoizedState.isDehydrated && !(t.flags & 256)) ||
                  ((t.flags |= 1024), ou())),
            W(t),
            null
          );
        case 26:
          var a = t.type,
            o = t.memoizedState;
          return (
            e === null
              ? (e1(t), o === null ? (W(t), t1(t, a, null, r, n)) : (W(t), n1(t, o)))
              : o
                ? o === e.memoizedState
                  ? (W(t), (t.flags &= -16777217))
                  : (e1(t), W(t), n1(t, o))
                : ((e = e.memoizedProps) !== r && e1(t), W(t), t1(t, a, e, r, n)),
            null
          );
        case 27:
          if ((nt(t), (n = we.current), (a = t.type), e !== null && t.stateNode != null))
            e.memoizedProps !== r && e1(t);
          else {
            if (!r) {
              if (t.stateNode === null) throw Error(i(166));
              return (W(t), (t.subtreeFlags &= -33554433), null);
            }
            (e = Se.current), iu(t) ? nu(t, e) : ((e = h8(a, r, n)), (t.stateNode = e), e1(t));
          }
          return (W(t), (t.subtreeFlags &= -33554433), null);
        case 5:
          if ((nt(t), (a = t.type), e !== null && t.stateNode != null)) e.memoizedProps !== r && e1(t);
          else {
            if (!r) {
              if (t.stateNode === null) throw Error(i(166));
              return (W(t), (t.subtreeFlags &= -33554433), null);
            }
            if (((o = Se.current), iu(t))) nu(t, o);
            else {
              var s = h6(we.current);
              switch (o) {
                case 1:
                  o = s.createElementNS(`http://www.w3.org/2000/svg`, a);
                  break;
                case 2:
                  o = s.createElementNS(`http://www.w3.org/1998/Math/MathML`, a);
                  break;
                default:
                  switch (a) {
                    case `svg`:
                      o = s.createElementNS(`http://www.w3.org/2000/svg`, a);
                      break;
                    case `math`:
                      o = s.createElementNS(`http://www.w3.org/1998/Math/MathML`, a);
                      break;
                    case `script`:
                      (o = s.createElement(`div`)),
                        (o.innerHTML = `<script></script>`),
                        (o = o.removeChild(o.firstChild));
                      break;
                    case `select`:
                      (o =
                        typeof r.is == `string`
                          ? s.createElement(`select`, { is: r.is })
                          : s.createElement(`select`)),
                        r.multiple ? (o.multiple = !0) : r.size && (o.size = r.size);
                      break;
                    default:
                      o = typeof r.is == `string` ? s.createElement(a, { is: r.is }) : s.createElement(a);
                  }
              }
              (o[Sn] = t), (o[Cn] = r);
              e: for (s = t.child; s !== null; ) {
                if (s.tag === 5 || s.tag === 6) o.appendChild(s.stateNode);
                else if (s.tag !== 4 && s.tag !== 27 && s.child !== null) {
                  (s.child.return = s), (s = s.child);
                  continue;
                }
                if (s === t) break;
                for (; s.sibling === null; ) {
                  if (s.return === null || s.return === t) break e;
                  s = s.return;
                }
                (s.sibling.return = s.return), (s = s.sibling);
              }
              switch (((t.stateNode = o), l6(o, a, r), a)) {
                case `button`:
                case `input`:
                case `select`:
                case `textarea`:
                  r = !!r.autoFocus;
                  break;
                case `img`:
                  r = !0;
                  break;
                default:
                  r = !1;
              }
              r && e1(t);
            }
          }
          return (
            W(t),
            (t.subtreeFlags &= -33554433),
            t1(t, t.type, e === null ? null : e.memoizedProps, t.pendingProps, n),
            null
          );
        case 6:
          if (e && t.stateNode != null) e.memoizedProps !== r && e1(t);
          else {
            if (typeof r != `string` && t.stateNode === null) throw Error(i(166));
            if (((e = we.current), iu(t))) {
              if (((e = t.stateNode), (n = t.memoizedProps), (r = null), (a = L) !== null))
                switch (a.tag) {
                  case 27:
                  case 5:
                    r = a.memoizedProps;
                }
              (e[Sn] = t),
                (e = !!(
                  e.nodeValue === n ||
                  (r !== null && !0 === r.suppressHydrationWarning) ||
                  s6(e.nodeValue, n)
                )) || tu(t, !0);
            } else (e = h6(e).createTextNode(r)), (e[Sn] = t), (t.stateNode = e);
          }
          return (W(t), null);
        case 31:
          if (((n = t.memoizedState), e === null || e.memoizedState !== null)) {
            if (((r = iu(t)), n !== null)) {
              if (e === null) {
                if (!r) throw Error(i(318));
                if (((e = t.memoizedState), !(e = e === null ? null : e.dehydrated))) throw Error(i(557));
                e[Sn] = t;
              } else au(), !(t.flags & 128) && (t.memoizedState = null), (t.flags |= 4);
              W(t), (e = !1);
            } else
              (n = ou()),
                e !== null && e.memoizedState !== null && (e.memoizedState.hydrationErrors = n),
                (e = !0);
            if (!e) return t.flags & 256 ? (ep(t), t) : (ep(t), null);
            if (t.flags & 128) throw Error(i(558));
          }
          return (W(t), null);
        case 13:
          if (
            ((r = t.memoizedState),
            e === null || (e.memoizedState !== null && e.memoizedState.dehydrated !== null))
          ) {
            if (((a = iu(t)), r !== null && r.dehydrated !== null)) {
              if (e === null) {
                if (!a) throw Error(i(318));
                if (((a = t.memoizedState), !(a = a === null ? null : a.dehydrated))) throw Error(i(317));
                a[Sn] = t;
              } else au(), !(t.flags & 128) && (t.memoizedState = null), (t.flags |= 4);
              W(t), (a = !1);
            } else
              (a = ou()),
                e !== null && e.memoizedState !== null && (e.memoizedState.hydrationErrors = a),
                (a = !0);
            if (!a) return t.flags & 256 ? (ep(t), t) : (ep(t), null);
          }
          return (
            ep(t),
            t.flags & 128
              ? ((t.lanes = n), t)
              : ((n = r !== null),
                (e = e !== null && e.memoizedState !== null),
                n &&
                  ((r = t.child),
                  (a = null),
                  r.alternate !== null &&
                    r.alternate.memoizedState !== null &&
                    r.alternate.memoizedState.cachePool !== null &&
                    (a = r.alternate.memoizedState.cachePool.pool),
                  (o = null),
                  r.memoizedState !== null &&
                    r.memoizedState.cachePool !== null &&
                    (o = r.memoizedState.cachePool.pool),
                  o !== a && (r.flags |= 2048)),
                n !== e && n && (t.child.flags |= 8192),
                r1(t, t.updateQueue),
                W(t),
                null)
          );
        case 4:
          return (et(), e === null && w3(t.stateNode.containerInfo), (t.flags |= 67108864), W(t), null);
        case 10:
          return (fu(t.type), W(t), null);
        case 19:
          if ((rp(t), (r = t.memoizedState) === null)) return (W(t), null);
          if (((a = !!(t.flags & 128)), (o = r.rendering) === null)) {
            if (a) i1(r, !1);
            else {
              if (yy !== 0 || (e !== null && e.flags & 128))
                for (e = t.child; e !== null; ) {
                  if ((o = ip(e)) !== null) {
                    for (
                      t.flags |= 128,
                        i1(r, !1),
                        e = o.updateQueue,
                        t.updateQueue = e,
                        r1(t, e),
                        t.subtreeFlags = 0,
                        e = n,
                        n = t.child;
                      n !== null;
                    )
                      rl(n, e), (n = n.sibling);
                    return (np(t, (tp.current & 1) | 2), z && bl(t, r.treeForkCount), t.child);
                  }
                  e = e.sibling;
                }
              r.tail !== null && mt() > r2 && ((t.flags |= 128), (a = !0), i1(r, !1), (t.lanes = 4194304));
            }
          } else {
            if (!a) {
              if ((e = ip(o)) !== null) {
                if (
                  ((t.flags |= 128),
                  (a = !0),
                  (e = e.updateQueue),
                  (t.updateQueue = e),
                  r1(t, e),
                  i1(r, !0),
                  r.tail === null &&
                    r.tailMode !== `collapsed` &&
                    r.tailMode !== `visible` &&
                    !o.alternate &&
                    !z)
                )
                  return (W(t), null);
              } else
                2 * mt() - r.renderingStartTime > r2 &&
                  n !== 536870912 &&
                  ((t.flags |= 128), (a = !0), i1(r, !1), (t.lanes = 4194304));
            }
            r.isBackwards
              ? ((o.sibling = t.child), (t.child = o))
              : ((e = r.last) === null ? (t.child = o) : (e.sibling = o), (r.last = o));
          }
          if (r.tail !== null) {
            e = r.tail;
            e: {
              for (n = e; n !== null; ) {
                if (n.alternate !== null) {
                  n = !1;
                  break e;
                }
                n = n.sibling;
              }
              n = !0;
            }
            return (
              (r.rendering = e),
              (r.tail = e.sibling),
              (r.renderingStartTime = mt()),
              (e.sibling = null),
              (o = tp.current),
              (o = a ? (o & 1) | 2 : o & 1),
              r.tailMode === `visible` || r.tailMode === `collapsed` || !n || z
                ? np(t, o)
                : ((n = o), xe(xf, t), xe(tp, n), Sf === null && (Sf = t)),
              z && bl(t, r.treeForkCount),
              e
            );
          }
          return (W(t), null);
        case 22:
        case 23:
          return (
            ep(t),
            bf(),
            (r = t.memoizedState !== null),
            e === null ? r && (t.flags |= 8192) : (e.memoizedState !== null) !== r && (t.flags |= 8192),
            r ? n & 536870912 && !(t.flags & 128) && (W(t), t.subtreeFlags & 6 && (t.flags |= 8192)) : W(t),
            (n = t.updateQueue) !== null && r1(t, n.retryQueue),
            (n = null),
            e !== null &&
              e.memoizedState !== null &&
              e.memoizedState.cachePool !== null &&
              (n = e.memoizedState.cachePool.pool),
            (r = null),
            t.memoizedState !== null &&
              t.memoizedState.cachePool !== null &&
              (r = t.memoizedState.cachePool.pool),
            r !== n && (t.flags |= 2048),
            e !== null && M(ld),
            null
          );
        case 24:
          return (
            (n = null),
            e !== null && (n = e.memoizedState.cache),
            t.memoizedState.cache !== n && (t.flags |= 2048),
            fu(wu),
            W(t),
            null
          );
        case 25:
          return null;
        case 30:
          return ((t.flags |= 33554432), W(t), null);
      }
      throw Error(i(156, t.tag));
    }
    function o1(e, t) {
      switch ((Cl(t), t.tag)) {
        case 1:
          return (e = t.flags) & 65536 ? ((t.flags = (e & -65537) | 128), t) : null;
        case 3:
          return (
            fu(wu), et(), (e = t.flags) & 65536 && !(e & 128) ? ((t.flags = (e & -65537) | 128), t) : null
          );
        case 26:
        case 27:
        case 5:
          return (nt(t), null);
        case 31:
          if (t.memoizedState !== null) {
            if ((ep(t), t.alternate === null)) throw Error(i(340));
            au();
          }
          return (e = t.flags) & 65536 ? ((t.flags = (e & -65537) | 128), t) : null;
        case 13:
          if ((ep(t), (e = t.memoizedState) !== null && e.dehydrated !== null)) {
            if (t.alternate === null) throw Error(i(340));
            au();
          }
          return (e = t.flags) & 65536 ? ((t.flags = (e & -65537) | 128), t) : null;
        case 19:
          return (
            rp(t),
            (e = t.flags) & 65536
              ? ((t.flags = (e & -65537) | 128),
                (e = t.memoizedState) !== null && ((e.rendering = null), (e.tail = null)),
                (t.flags |= 4),
                t)
              : null
          );
        case 4:
          return (et(), null);
        case 10:
          return (fu(t.type), null);
        case 22:
        case 23:
          return (
            ep(t),
            bf(),
            e !== null && M(ld),
            (e = t.flags) & 65536 ? ((t.flags = (e & -65537) | 128), t) : null
          );
        case 24:
          return (fu(wu), null);
        default:
          return null;
      }
    }
    function s1(e, t) {
      switch ((Cl(t), t.tag)) {
        case 3:
          fu(wu), et();
          break;
        case 26:
        case 27:
        case 5:
          nt(t);
          break;
        case 4:
          et();
          break;
        case 31:
          t.memoizedState !== null && ep(t);
          break;
        case 13:
          ep(t);
          break;
        case 19:
          rp(t);
          break;
        case 10:
          fu(t.type);
          break;
        case 22:
        case 23:
          ep(t), bf(), e !== null && M(ld);
          break;
        case 24:
          fu(wu);
      }
    }
    function c1(e, t) {
      try {
        var n = t.updateQueue,
          r = n === null ? null : n.lastEffect;
        if (r !== null) {
          var i = r.next;
          n = i;
          do {
            if ((n.tag & e) === e) {
              r = void 0;
              var a = n.create,
                o = n.inst;
              (r = a()), (o.destroy = r);
            }
            n = n.next;
          } while (n !== i);
        }
      } catch (e) {
        X(t, t.return, e);
      }
    }
    function l1(e, t, n) {
      try {
        var r = t.updateQueue,
          i = r === null ? null : r.lastEffect;
        if (i !== null) {
          var a = i.next;
          r = a;
          do {
            if ((r.tag & e) === e) {
              var o = r.inst,
                s = o.destroy;
              if (s !== void 0) {
                (o.destroy = void 0), (i = t);
                var c = n,
                  l = s;
                try {
                  l();
                } catch (e) {
                  X(i, c, e);
                }
              }
            }
            r = r.next;
          } while (r !== a);
        }
      } catch (e) {
        X(t, t.return, e);
      }
    }
    function u1(e) {
      var t = e.updateQueue;
      if (t !== null) {
        var n = e.stateNode;
        try {
          hf(t, n);
        } catch (t) {
          X(e, e.return, t);
        }
      }
    }
    function d1(e, t, n) {
      (n.props = fg(e.type, e.memoizedProps)), (n.state = e.memoizedState);
      try {
        n.componentWillUnmount();
      } catch (n) {
        X(e, t, n);
      }
    }
    function f1(e, t) {
      try {
        var n = e.ref;
        if (n !== null) {
          switch (e.tag) {
            case 26:
            case 27:
            case 5:
              var r = e.stateNode;
              break;
            case 30:
              var i = e.stateNode,
                a = fc(e.memoizedProps, i);
              (i.ref === null || i.ref.name !== a) && (i.ref = db(a)), (r = i.ref);
              break;
            case 7:
              if (e.stateNode === null) {
                var o = new fb(e);
                d(e.child, !1, e8, o, void 0, void 0), (e.stateNode = o);
              }
              r = e.stateNode;
              break;
            default:
              r = e.stateNode;
          }
          typeof n == `function` ? (e.refCleanup = n(r)) : (n.current = r);
        }
      } catch (n) {
        X(e, t, n);
      }
    }
    function p1(e, t) {
      var n = e.ref,
        r = e.refCleanup;
      if (n !== null) {
        if (typeof r == `function`)
          try {
            r();
          } catch (n) {
            X(e, t, n);
          } finally {
            (e.refCleanup = null), (e = e.alternate) != null && (e.refCleanup = null);
          }
        else if (typeof n == `function`)
          try {
            n(null);
          } catch (n) {
            X(e, t, n);
          }
        else n.current = null;
      }
    }
    function m1(e, t) {
      if ((e.tag === 5 || e.tag === 27 || e.tag === 6) && e.alternate === null && t !== null)
        for (var n = 0; n < t.length; n++) n8(e.stateNode, t[n]);
    }
    function h1(e) {
      for (var t = e.return; t !== null && (v1(t) && n8(e.stateNode, t.stateNode), !_1(t)); ) t = t.return;
    }
    function g1(e) {
      for (var t = e.return; t !== null && (v1(t) && r8(e.stateNode, t.stateNode), !_1(t)); ) t = t.return;
    }
    function _1(e) {
      return e.tag === 5 || e.tag === 3 || e.tag === 27;
    }
    function v1(e) {
      return e && e.tag === 7 && e.stateNode !== null;
    }
    function y1(e) {
      var t = e.type,
        n = e.memoizedProps,
        r = e.stateNode;
      try {
        switch (t) {
          case `button`:
          case `input`:
          case `select`:
          case `textarea`:
            n.autoFocus && r.focus();
            break;
          case `img`:
            n.src ? (r.src = n.src) : n.srcSet && (r.srcset = n.srcSet);
        }
      } catch (t) {
        X(e, e.return, t);
      }
    }
    function b1(e, t, n) {
      try {
        var r = e.stateNode;
        d6(r, e.type, n, t), (r[Cn] = t);
      } catch (t) {
        X(e, e.return, t);
      }
    }
    function x1(e) {
      return e.tag === 5 || e.tag === 3 || e.tag === 26 || (e.tag === 27 && eb(e.type)) || e.tag === 4;
    }
    function S1(e) {
      e: for (;;) {
        for (; e.sibling === null; ) {
          if (e.return === null || x1(e.return)) return null;
          e = e.return;
        }
        for (e.sibling.return = e.return, e = e.sibling; e.tag !== 5 && e.tag !== 6 && e.tag !== 18; ) {
          if ((e.tag === 27 && eb(e.type)) || e.flags & 2 || e.child === null || e.tag === 4) continue e;
          (e.child.return = e), (e = e.child);
        }
        if (!(e.flags & 2)) return e.stateNode;
      }
    }
    function C1(e, t, n, r) {
      var i = e.tag;
      if (i === 5 || i === 6)
        (i = e.stateNode),
          t
            ? (n.nodeType === 9 ? n.body : n.nodeName === `HTML` ? n.ownerDocument.body : n).insertBefore(
                i,
                t,
              )
            : ((t = n.nodeType === 9 ? n.body : n.nodeName === `HTML` ? n.ownerDocument.body : n).appendChild(
                i,
              ),
              (n = n._reactRootContainer) != null || t.onclick !== null || (t.onclick = F)),
          m1(e, r),
          (P = !0);
      else if (
        i !== 4 &&
        (i === 27 && (m1(e, r), (r = null), eb(e.type) && ((n = e.stateNode), (t = null))),
        (e = e.child) !== null)
      )
        for (C1(e, t, n, r), e = e.sibling; e !== null; ) C1(e, t, n, r), (e = e.sibling);
    }
    function w1(e, t, n, r) {
      var i = e.tag;
      if (i === 5 || i === 6)
        (i = e.stateNode), t ? n.insertBefore(i, t) : n.appendChild(i), m1(e, r), (P = !0);
      else if (
        i !== 4 &&
        (i === 27 && (m1(e, r), (r = null), eb(e.type) && (n = e.stateNode)), (e = e.child) !== null)
      )
        for (w1(e, t, n, r), e = e.sibling; e !== null; ) w1(e, t, n, r), (e = e.sibling);
    }
    function T1(e) {
      var t = e.stateNode,
        n = e.memoizedProps;
      try {
        for (var r = e.type, i = t.attributes; i.length; ) t.removeAttributeNode(i[0]);
        l6(t, r, n), (t[Sn] = e), (t[Cn] = n);
      } catch (t) {
        X(e, e.return, t);
      }
    }
    var E1 = !1,
      e0 = null;
    function t0(e) {
      (e.tag === 30 || e.subtreeFlags & 33554432) && (E1 = !0);
    }
    var n0 = null;
    function r0() {
      var e = n0;
      return ((n0 = null), e);
    }
    var i0 = 0;
    function a0(e, t, n, r, i) {
      return ((i0 = 0), o0(e.child, t, n, r, i));
    }
    function o0(e, t, n, r, i) {
      for (var a = !1; e !== null; ) {
        if (e.tag === 5) {
          var o = e.stateNode;
          if (r !== null) {
            var s = ob(o);
            r.push(s), s.view && (a = !0);
          } else a || (ob(o).view && (a = !0));
          (E1 = !0), rb(o, i0 === 0 ? t : t + `_` + i0, n), i0++;
        } else
          (e.tag === 22 && e.memoizedState !== null) ||
            (e.tag === 30 && i) ||
            (o0(e.child, t, n, r, i) && (a = !0));
        e = e.sibling;
      }
      return a;
    }
    function s0(e, t) {
      for (; e !== null; )
        e.tag === 5
          ? ib(e.stateNode, e.memoizedProps)
          : (e.tag === 22 && e.memoizedState !== null) || (e.tag === 30 && t) || s0(e.child, t),
          (e = e.sibling);
    }
    function c0(e) {
      if (e.subtreeFlags & 18874368)
        for (e = e.child; e !== null; ) {
          if (
            (e.tag !== 22 || e.memoizedState === null) &&
            (c0(e), e.tag === 30 && e.flags & 18874368 && e.stateNode.paired)
          ) {
            var t = e.memoizedProps;
            if (t.name == null || t.name === `auto`) throw Error(i(544));
            var n = t.name;
            (t = mc(t.default, t.share)) !== `none` && (a0(e, n, t, null, !1) || s0(e.child, !1));
          }
          e = e.sibling;
        }
    }
    function l0(e, t) {
      if (e.tag === 30) {
        var n = e.stateNode,
          r = e.memoizedProps,
          i = fc(r, n),
          a = mc(r.default, n.paired ? r.share : r.enter);
        a === `none`
          ? c0(e)
          : a0(e, i, a, null, !1)
            ? (c0(e), n.paired || t || b2(e, r.onEnter))
            : s0(e.child, !1);
      } else if (e.subtreeFlags & 33554432) for (e = e.child; e !== null; ) l0(e, t), (e = e.sibling);
      else c0(e);
    }
    function u0(e) {
      if (e0 !== null && e0.size !== 0) {
        var t = e0;
        if (e.subtreeFlags & 18874368)
          for (e = e.child; e !== null; ) {
            if (e.tag !== 22 || e.memoizedState === null) {
              if (e.tag === 30 && e.flags & 18874368) {
                var n = e.memoizedProps,
                  r = n.name;
                if (r != null && r !== `auto`) {
                  var i = t.get(r);
                  if (i !== void 0) {
                    var a = mc(n.default, n.share);
                    if (
                      (a !== `none` &&
                        (a0(e, r, a, null, !1)
                          ? ((a = e.stateNode), (i.paired = a), (a.paired = i), b2(e, n.onShare))
                          : s0(e.child, !1)),
                      t.delete(r),
                      t.size === 0)
                    )
                      break;
                  }
                }
              }
              u0(e);
            }
            e = e.sibling;
          }
      }
    }
    function d0(e) {
      if (e.tag === 30) {
        var t = e.memoizedProps,
          n = fc(t, e.stateNode),
          r = e0 === null ? void 0 : e0.get(n),
          i = mc(t.default, r === void 0 ? t.exit : t.share);
        i !== `none` &&
          (a0(e, n, i, null, !1)
            ? r === void 0
              ? b2(e, t.onExit)
              : ((i = e.stateNode), (r.paired = i), (i.paired = r), e0.delete(n), b2(e, t.onShare))
            : s0(e.child, !1)),
          e0 !== null && u0(e);
      } else if (e.subtreeFlags & 33554432) for (e = e.child; e !== null; ) d0(e), (e = e.sibling);
      else e0 !== null && u0(e);
    }
    function f0(e) {
      for (e = e.child; e !== null; ) {
        if (e.tag === 30) {
          var t = e.memoizedProps,
            n = fc(t, e.stateNode);
          (t = mc(t.default, t.update)),
            (e.flags &= -5),
            t !== `none` && a0(e, n, t, (e.memoizedState = []), !1);
        } else e.subtreeFlags & 33554432 && f0(e);
        e = e.sibling;
      }
    }
    function p0(e) {
      if (e.subtreeFlags & 18874368)
        for (e = e.child; e !== null; ) {
          if (e.tag !== 22 || e.memoizedState === null) {
            if (e.tag === 30 && e.flags & 18874368) {
              var t = e.stateNode;
              t.paired !== null && ((t.paired = null), s0(e.child, !1));
            }
            p0(e);
          }
          e = e.sibling;
        }
    }
    function m0(e) {
      if (e.tag === 30) (e.stateNode.paired = null), s0(e.child, !1), p0(e);
      else if (e.subtreeFlags & 33554432) for (e = e.child; e !== null; ) m0(e), (e = e.sibling);
      else p0(e);
    }
    function h0(e) {
      for (e = e.child; e !== null; )
        e.tag === 30 ? s0(e.child, !1) : e.subtreeFlags & 33554432 && h0(e), (e = e.sibling);
    }
    function g0(e, t, n, r, i, a, o) {
      for (var s = !1; t !== null; ) {
        if (t.tag === 5) {
          var c = t.stateNode;
          if (a !== null && i0 < a.length) {
            var l = a[i0],
              u = ob(c);
            (l.view || u.view) && (s = !0);
            var d;
            if ((d = !(e.flags & 4))) {
              if (u.clip) d = !0;
              else {
                d = l.rect;
                var f = u.rect;
                d = d.y !== f.y || d.x !== f.x || d.height !== f.height || d.width !== f.width;
              }
            }
            d && (e.flags |= 4),
              u.abs
                ? (u = !l.abs)
                : ((l = l.rect), (u = u.rect), (u = l.height !== u.height || l.width !== u.width)),
              u && (e.flags |= 32);
          } else e.flags |= 32;
          e.flags & 4 && rb(c, i0 === 0 ? n : n + `_` + i0, i),
            (s && e.flags & 4) ||
              (n0 === null && (n0 = []), n0.push(c, i0 === 0 ? r : r + `_` + i0, t.memoizedProps)),
            i0++;
        } else
          (t.tag !== 22 || t.memoizedState === null) &&
            (t.tag === 30 && o ? (e.flags |= t.flags & 32) : g0(e, t.child, n, r, i, a, o) && (s = !0));
        t = t.sibling;
      }
      return s;
    }
    function _0(e, t) {
      for (e = e.child; e !== null; ) {
        if (e.tag === 30) {
          var n = e.memoizedProps,
            r = e.stateNode,
            i = fc(n, r),
            a = mc(n.default, n.update);
          if (t) {
            r = r.clones;
            var o = r === null ? null : r.map(sb);
          } else (o = e.memoizedState), (e.memoizedState = null);
          r = e;
          var s = e.child;
          (i0 = 0), (i = g0(r, s, i, i, a, o, !1)), e.flags & 4 && i && (t || b2(e, n.onUpdate));
        } else e.subtreeFlags & 33554432 && _0(e, t);
        e = e.sibling;
      }
    }
    var v0 = !1,
      G = !1,
      y0 = !1,
      b0 = !1,
      x0 = typeof WeakSet == `function` ? WeakSet : Set,
      S0 = null,
      C0 = !1,
      w0 = !1,
      T0 = !1,
      E0 = !1;
    function ev(e, t, n) {
      if (((e = e.containerInfo), (p6 = r5), (e = ms(e)), hs(e))) {
        if (`selectionStart` in e) var r = { start: e.selectionStart, end: e.selectionEnd };
        else
          e: {
            r = ((r = e.ownerDocument) && r.defaultView) || window;
            var i = r.getSelection && r.getSelection();
            if (i && i.rangeCount !== 0) {
              r = i.anchorNode;
              var a = i.anchorOffset,
                o = i.focusNode;
              i = i.focusOffset;
              try {
                r.nodeType, o.nodeType;
              } catch {
                r = null;
                break e;
              }
              var s = 0,
                c = -1,
                l = -1,
                u = 0,
                d = 0,
                f = e,
                p = null;
              t: for (;;) {
                for (
                  var m;
                  f !== r || (a !== 0 && f.nodeType !== 3) || (c = s + a),
                    f !== o || (i !== 0 && f.nodeType !== 3) || (l = s + i),
                    f.nodeType === 3 && (s += f.nodeValue.length),
                    (m = f.firstChild) !== null;
                )
                  (p = f), (f = m);
                for (;;) {
                  if (f === e) break t;
                  if (
                    (p === r && ++u === a && (c = s),
                    p === o && ++d === i && (l = s),
                    (m = f.nextSibling) !== null)
                  )
                    break;
                  (f = p), (p = f.parentNode);
                }
                f = m;
              }
              r = c === -1 || l === -1 ? null : { start: c, end: l };
            } else r = null;
          }
        r ||= { start: 0, end: 0 };
      } else r = null;
      for (
        m6 = { focusedElem: e, selectionRange: r },
          r5 = !1,
          n = (n & 335544064) === n,
          S0 = t,
          t = n ? 9270 : 1024;
        S0 !== null;
      ) {
        if (((e = S0), n && (r = e.deletions) !== null)) for (a = 0; a < r.length; a++) n && d0(r[a]);
        if (e.alternate === null && e.flags & 2) n && t0(e), tv(n);
        else {
          if (e.tag === 22) {
            if (((r = e.alternate), e.memoizedState !== null)) {
              r !== null && r.memoizedState === null && n && d0(r), tv(n);
              continue;
            }
            if (r !== null && r.memoizedState !== null) {
              n && t0(e), tv(n);
              continue;
            }
          }
          (r = e.child),
            (e.subtreeFlags & t) !== 0 && r !== null ? ((r.return = e), (S0 = r)) : (n && f0(e), tv(n));
        }
      }
      e0 = null;
    }
    function tv(e) {
      for (; S0 !== null; ) {
        var t = S0,
          n = e,
          r = t.alternate,
          a = t.flags;
        switch (t.tag) {
          case 0:
          case 11:
          case 15:
            break;
          case 1:
            if (a & 1024 && r !== null) {
              (n = void 0), (a = r.memoizedProps), (r = r.memoizedState);
              var o = t.stateNode;
              try {
                var s = fg(t.type, a);
                (n = o.getSnapshotBeforeUpdate(s, r)), (o.__reactInternalSnapshotBeforeUpdate = n);
              } catch (e) {
                X(t, t.return, e);
              }
            }
            break;
          case 3:
            if (a & 1024) {
              if (((r = t.stateNode.containerInfo), (n = r.nodeType) === 9)) i8(r);
              else if (n === 1)
                switch (r.nodeName) {
                  case `HEAD`:
                  case `HTML`:
                  case `BODY`:
                    i8(r);
                    break;
                  default:
                    r.textContent = ``;
                }
            }
            break;
          case 5:
          case 26:
          case 27:
          case 6:
          case 4:
          case 17:
            break;
          case 30:
            n &&
              r !== null &&
              ((n = fc(r.memoizedProps, r.stateNode)),
              (a = t.memoizedProps),
              (a = mc(a.default, a.update)) !== `none` && a0(r, n, a, (r.memoizedState = []), !0));
            break;
          default:
            if (a & 1024) throw Error(i(163));
        }
        if ((r = t.sibling) !== null) {
          (r.return = t.return), (S0 = r);
          break;
        }
        S0 = t.return;
      }
    }
    function nv(e, t, n) {
      var r = n.flags;
      switch (n.tag) {
        case 0:
        case 11:
        case 15:
          xv(e, n), r & 4 && c1(5, n);
          break;
        case 1:
          if ((xv(e, n), r & 4)) {
            if (((e = n.stateNode), t === null))
              try {
                e.componentDidMount();
              } catch (e) {
                X(n, n.return, e);
              }
            else {
              var i = fg(n.type, t.memoizedProps);
              t = t.memoizedState;
              try {
                e.componentDidUpdate(i, t, e.__reactInternalSnapshotBeforeUpdate);
              } catch (e) {
                X(n, n.return, e);
              }
            }
          }
          r & 64 && u1(n), r & 512 && f1(n, n.return);
          break;
        case 3:
          if ((xv(e, n), r & 64 && (e = n.updateQueue) !== null)) {
            if (((t = null), n.child !== null))
              switch (n.child.tag) {
                case 27:
                case 5:
                case 1:
                  t = n.child.stateNode;
              }
            try {
              hf(e, t);
            } catch (e) {
              X(n, n.return, e);
            }
          }
          break;
        case 27:
          t === null && r & 4 && T1(n);
        case 26:
        case 5:
          xv(e, n), t === null && r & 4 && y1(n), r & 512 && f1(n, n.return);
          break;
        case 12:
          xv(e, n);
          break;
        case 31:
          xv(e, n), r & 4 && dv(e, n);
          break;
        case 13:
          xv(e, n),
            r & 4 && fv(e, n),
            r & 64 &&
              (e = n.memoizedState) !== null &&
              (e = e.dehydrated) !== null &&
              ((n = t3.bind(null, n)), u8(e, n));
          break;
        case 22:
          if (!(r = n.memoizedState !== null || v0)) {
            var a = (t !== null && t.memoizedState !== null) || G;
            (t = v0),
              (i = G),
              (v0 = r),
              (G = a) && !i ? ((r = 2), n.subtreeFlags & 8772 && (r |= 1), Cv(e, n, r)) : xv(e, n),
              (v0 = t),
              (G = i);
          }
          break;
        case 30:
          xv(e, n), r & 512 && f1(n, n.return);
          break;
        case 7:
          r & 512 && f1(n, n.return);
        default:
          xv(e, n);
      }
    }
    function rv(e, t) {
      for (e = e.child; e !== null; ) iv(e, t), (e = e.sibling);
    }
    function iv(e, t) {
      switch (e.tag) {
        case 5:
        case 26:
          try {
            var n = e.stateNode;
            if (t) {
              var r = n.style;
              typeof r.setProperty == `function`
                ? r.setProperty(`display`, `none`, `important`)
                : (r.display = `none`);
            } else {
              var i = e.stateNode,
                a = e.memoizedProps.style,
                o = a != null && Object.hasOwn(a, `display`) ? a.display : null;
              i.style.display = o == null || typeof o == `boolean` ? `` : (`` + o).trim();
            }
          } catch (t) {
            X(e, e.return, t);
          }
          av(e, t);
          break;
        case 6:
          try {
            (e.stateNode.nodeValue = t ? `` : e.memoizedProps), (P = !0);
          } catch (t) {
            X(e, e.return, t);
          }
          break;
        case 18:
          try {
            var s = e.stateNode;
            t ? nb(s, !0) : nb(e.stateNode, !1);
          } catch (t) {
            X(e, e.return, t);
          }
          break;
        case 22:
        case 23:
          e.memoizedState === null && rv(e, t);
          break;
        default:
          rv(e, t);
      }
    }
    function av(e, t) {
      if (e.subtreeFlags & 67108864)
        for (e = e.child; e !== null; ) {
          e: {
            var n = e,
              r = t;
            switch (n.tag) {
              case 4:
                iv(n, r);
                break e;
              case 22:
                n.memoizedState === null && av(n, r);
                break e;
              default:
                av(n, r);
            }
          }
          e = e.sibling;
        }
    }
    function ov(e) {
      var t = e.alternate;
      t !== null && ((e.alternate = null), ov(t)),
        (e.child = null),
        (e.deletions = null),
        (e.sibling = null),
        e.tag === 5 && (t = e.stateNode) !== null && ir(t),
        (e.stateNode = null),
        (e.return = null),
        (e.dependencies = null),
        (e.memoizedProps = null),
        (e.memoizedState = null),
        (e.pendingProps = null),
        (e.stateNode = null),
        (e.updateQueue = null);
    }
    var sv = null,
      cv = !1;
    function lv(e, t, n) {
      for (n = n.child; n !== null; ) uv(e, t, n), (n = n.sibling);
    }
    function uv(e, t, n) {
      if (wt && typeof wt.onCommitFiberUnmount == `function`)
        try {
          wt.onCommitFiberUnmount(Ct, n);
        } catch {}
      switch (n.tag) {
        case 26:
          G || p1(n, t),
            lv(e, t, n),
            n.memoizedState
              ? n.memoizedState.count--
              : n.stateNode && !G && (n = n.stateNode).parentNode.removeChild(n);
          break;
        case 27:
          G || p1(n, t), g1(n);
          var r = sv,
            i = cv;
          eb(n.type) && ((sv = n.stateNode), (cv = !1)),
            lv(e, t, n),
            g8(n.stateNode, n.type, n.memoizedProps),
            (sv = r),
            (cv = i);
          break;
        case 5:
          G || p1(n, t), g1(n);
        case 6:
          if (
            (n.tag === 6 && g1(n),
            (r = sv),
            (i = cv),
            (sv = null),
            lv(e, t, n),
            (sv = r),
            (cv = i),
            sv !== null)
          ) {
            if (cv)
              try {
                (sv.nodeType === 9
                  ? sv.body
                  : sv.nodeName === `HTML`
                    ? sv.ownerDocument.body
                    : sv
                ).removeChild(n.stateNode),
                  (P = !0);
              } catch (e) {
                X(n, t, e);
              }
            else
              try {
                sv.removeChild(n.stateNode), (P = !0);
              } catch (e) {
                X(n, t, e);
              }
          }
          break;
        case 18:
          sv !== null &&
            (cv
              ? ((e = sv),
                tb(e.nodeType === 9 ? e.body : e.nodeName === `HTML` ? e.ownerDocument.body : e, n.stateNode),
                t7(e))
              : tb(sv, n.stateNode));
          break;
        case 4:
          (r = sv), (i = cv), (sv = n.stateNode.containerInfo), (cv = !0), lv(e, t, n), (sv = r), (cv = i);
          break;
        case 0:
        case 11:
        case 14:
        case 15:
          l1(2, n, t), G || l1(4, n, t), lv(e, t, n);
          break;
        case 1:
          G || (p1(n, t), typeof (r = n.stateNode).componentWillUnmount == `function` && d1(n, t, r)),
            lv(e, t, n);
          break;
        case 21:
          lv(e, t, n);
          break;
        case 22:
          (G = (r = G) || n.memoizedState !== null), lv(e, t, n), (G = r);
          break;
        case 30:
          p1(n, t), lv(e, t, n);
          break;
        case 7:
          G || p1(n, t), lv(e, t, n);
          break;
        default:
          lv(e, t, n);
      }
    }
    function dv(e, t) {
      if (t.memoizedState === null && (e = t.alternate) !== null && (e = e.memoizedState) !== null) {
        e = e.dehydrated;
        try {
          t7(e);
        } catch (e) {
          X(t, t.return, e);
        }
      }
    }
    function fv(e, t) {
      if (
        t.memoizedState === null &&
        (e = t.alternate) !== null &&
        (e = e.memoizedState) !== null &&
        (e = e.dehydrated) !== null
      )
        try {
          t7(e);
        } catch (e) {
          X(t, t.return, e);
        }
    }
    function pv(e, t) {
      var n = ((e) => {
        switch (e.tag) {
          case 31:
          case 13:
          case 19:
            var t = e.stateNode;
            return (t === null && (t = e.stateNode = new x0()), t);
          case 22:
            return ((e = e.stateNode), (t = e._retryCache) === null && (t = e._retryCache = new x0()), t);
          default:
            throw Error(i(435, e.tag));
        }
      })(e);
      t.forEach((t) => {
        if (!n.has(t)) {
          n.add(t);
          var r = n3.bind(null, e, t);
          t.then(r, r);
        }
      });
    }
    function mv(e, t, n) {
      var r = t.deletions;
      if (r !== null)
        for (var a = 0; a < r.length; a++) {
          var o = r[a],
            s = e,
            c = t,
            l = c;
          e: for (; l !== null; ) {
            switch (l.tag) {
              case 27:
                if (eb(l.type)) {
                  (sv = l.stateNode), (cv = !1);
                  break e;
                }
                break;
              case 5:
                (sv = l.stateNode), (cv = !1);
                break e;
              case 3:
              case 4:
                (sv = l.stateNode.containerInfo), (cv = !0);
                break e;
            }
            l = l.return;
          }
          if (sv === null) throw Error(i(160));
          uv(s, c, o),
            (sv = null),
            (cv = !1),
            (s = o.alternate) !== null && (s.return = null),
            (o.return = null);
        }
      if (t.subtreeFlags & 13886) for (t = t.child; t !== null; ) gv(t, e, n), (t = t.sibling);
    }
    var hv = null;
    function gv(e, t, n) {
      var r = e.alternate,
        a = e.flags;
      switch (e.tag) {
        case 0:
        case 11:
        case 14:
        case 15:
          if (a & 4 && ((r = e.updateQueue), (r = r === null ? null : r.events) !== null))
            for (var o = 0; o < r.length; o++) {
              var s = r[o];
              s.ref.impl = s.nextImpl;
            }
          mv(t, e, n), _v(e), a & 4 && (l1(3, e, e.return), c1(3, e), l1(5, e, e.return));
          break;
        case 1:
          mv(t, e, n),
            _v(e),
            a & 512 && (G || r === null || p1(r, r.return)),
            a & 64 &&
              v0 &&
              (e = e.updateQueue) !== null &&
              (t = e.callbacks) !== null &&
              ((n = e.shared.hiddenCallbacks), (e.shared.hiddenCallbacks = n === null ? t : n.concat(t)));
          break;
        case 26:
          if (((o = hv), mv(t, e, n), _v(e), a & 512 && (G || r === null || p1(r, r.return)), a & 4)) {
            if (((a = r === null ? null : r.memoizedState), (n = e.memoizedState), r === null)) {
              if (n === null) {
                if (e.stateNode === null) {
                  if (v0) e.stateNode = v6(e.type, e.memoizedProps, t.containerInfo, e);
                  else {
                    e: {
                      (t = e.type), (n = e.memoizedProps), (a = o.ownerDocument || o);
                      t: switch (t) {
                        case `title`:
                          (!(r = a.getElementsByTagName(`title`)[0]) ||
                            r[nr] ||
                            r[Sn] ||
                            r.namespaceURI === `http://www.w3.org/2000/svg` ||
                            r.hasAttribute(`itemprop`)) &&
                            ((r = a.createElement(t)),
                            a.head.insertBefore(r, a.querySelector(`head > title`))),
                            l6(r, t, n),
                            (r[Sn] = e),
                            lr(r),
                            (t = r);
                          break e;
                        case `link`:
                          if ((o = lx(`link`, `href`, a).get(t + (n.href || ``)))) {
                            for (s = 0; s < o.length; s++)
                              if (
                                (r = o[s]).getAttribute(`href`) ===
                                  (n.href == null || n.href === `` ? null : n.href) &&
                                r.getAttribute(`rel`) === (n.rel == null ? null : n.rel) &&
                                r.getAttribute(`title`) === (n.title == null ? null : n.title) &&
                                r.getAttribute(`crossorigin`) ===
                                  (n.crossOrigin == null ? null : n.crossOrigin)
                              ) {
                                o.splice(s, 1);
                                break t;
                              }
                          }
                          (r = a.createElement(t)), l6(r, t, n), a.head.appendChild(r);
                          break;
                        case `meta`:
                          if ((o = lx(`meta`, `content`, a).get(t + (n.content || ``)))) {
                            for (s = 0; s < o.length; s++)
                              if (
                                (r = o[s]).getAttribute(`content`) ===
                                  (n.content == null ? null : `` + n.content) &&
                                r.getAttribute(`name`) === (n.name == null ? null : n.name) &&
                                r.getAttribute(`property`) === (n.property == null ? null : n.property) &&
                                r.getAttribute(`http-equiv`) === (n.httpEquiv == null ? null : n.httpEquiv) &&
                                r.getAttribute(`charset`) === (n.charSet == null ? null : n.charSet)
                              ) {
                                o.splice(s, 1);
                                break t;
                              }
                          }
                          (r = a.createElement(t)), l6(r, t, n), a.head.appendChild(r);
                          break;
                        default:
                          throw Error(i(468, t));
                      }
                      (r[Sn] = e), lr(r), (t = r);
                    }
                    e.stateNode = t;
                  }
                } else v0 || ux(o, e.type, e.stateNode);
              } else e.stateNode = ix(o, n, e.memoizedProps);
            } else
              a === n
                ? n === null && e.stateNode !== null && b1(e, e.memoizedProps, r.memoizedProps)
                : (a === null ? (t = r.stateNode) === null || G || t.parentNode.removeChild(t) : a.count--,
                  n === null ? v0 || ux(o, e.type, e.stateNode) : ix(o, n, e.memoizedProps));
          }
          break;
        case 27:
          mv(t, e, n),
            _v(e),
            a & 512 && (G || r === null || p1(r, r.return)),
            r !== null && a & 4 && b1(e, e.memoizedProps, r.memoizedProps);
          break;
        case 5:
          if (
            ((o = y0),
            (y0 = !1),
            mv(t, e, n),
            (y0 = o),
            _v(e),
            a & 512 && (G || r === null || p1(r, r.return)),
            e.flags & 32)
          ) {
            t = e.stateNode;
            try {
              si(t, ``), (P = !0);
            } catch (t) {
              X(e, e.return, t);
            }
          }
          a & 4 && e.stateNode != null && ((t = e.memoizedProps), b1(e, t, r === null ? t : r.memoizedProps)),
            a & 1024 && (b0 = !0);
          break;
        case 6:
          if ((mv(t, e, n), _v(e), a & 4)) {
            if (e.stateNode === null) throw Error(i(162));
            (t = e.memoizedProps), (n = e.stateNode);
            try {
              (n.nodeValue = t), (P = !0);
            } catch (t) {
              X(e, e.return, t);
            }
          }
          break;
        case 3:
          if (
            ((P = !1),
            (cx = null),
            (o = hv),
            (hv = b8(t.containerInfo)),
            mv(t, e, n),
            (hv = o),
            _v(e),
            a & 4 && r !== null && r.memoizedState.isDehydrated)
          )
            try {
              t7(t.containerInfo);
            } catch (t) {
              X(e, e.return, t);
            }
          b0 && ((b0 = !1), vv(e)), (P = !1);
          break;
        case 4:
          (a = y0),
            (y0 = v0),
            (r = vr()),
            (o = hv),
            (hv = b8(e.stateNode.containerInfo)),
            mv(t, e, n),
            _v(e),
            (hv = o),
            P && w0 && (T0 = !0),
            (P = r),
            (y0 = a);
          break;
        case 12:
          mv(t, e, n), _v(e);
          break;
        case 31:
          mv(t, e, n), _v(e), a & 4 && (t = e.updateQueue) !== null && ((e.updateQueue = null), pv(e, t));
          break;
        case 13:
          mv(t, e, n),
            _v(e),
            e.child.flags & 8192 &&
              (e.memoizedState !== null) != (r !== null && r.memoizedState !== null) &&
              (t2 = mt()),
            a & 4 && (t = e.updateQueue) !== null && ((e.updateQueue = null), pv(e, t));
          break;
        case 22:
          (o = e.memoizedState !== null), (s = r !== null && r.memoizedState !== null);
          var c = v0,
            l = G,
            u = y0;
          (v0 = c || o),
            (y0 = u || o),
            (G = l || s),
            mv(t, e, n),
            (G = l),
            (y0 = u),
            (v0 = c),
            _v(e),
            a & 8192 &&
              ((t = e.stateNode),
              (t._visibility = o ? t._visibility & -2 : t._visibility | 1),
              !o ||
                r === null ||
                s ||
                v0 ||
                G ||
                ((t = s || G), (n = v0), (r = G), (v0 = o || v0), (G = t), Sv(e, 2), (v0 = n), (G = r)),
              (!o && y0) || rv(e, o)),
            a & 4 &&
              (t = e.updateQueue) !== null &&
              (n = t.retryQueue) !== null &&
              ((t.retryQueue = null), pv(e, n));
          break;
        case 19:
          mv(t, e, n), _v(e), a & 4 && (t = e.updateQueue) !== null && ((e.updateQueue = null), pv(e, t));
          break;
        case 30:
          a & 512 && (G || r === null || p1(r, r.return)),
            (a = vr()),
            (o = w0),
            (s = (n & 335544064) === n),
            (c = e.memoizedProps),
            (w0 = s && mc(c.default, c.update) !== `none`),
            mv(t, e, n),
            _v(e),
            s && r !== null && P && (e.flags |= 4),
            (w0 = o),
            (P = a);
          break;
        case 21:
          break;
        case 7:
          a & 512 && (G || r === null || p1(r, r.return)),
            r && r.stateNode !== null && (r.stateNode._fragmentFiber = e);
        default:
          mv(t, e, n), _v(e);
      }
    }
    function _v(e) {
      var t = e.flags;
      if (t & 2) {
        try {
          for (var n, r = e.return; r !== null; ) {
            if (x1(r)) {
              n = r;
              break;
            }
            r = r.return;
          }
          r = null;
          for (var a = e.return; a !== null; ) {
            if (v1(a)) {
              var o = a.stateNode;
              r === null ? (r = [o]) : r.push(o);
            }
            if (_1(a)) break;
            a = a.return;
          }
          var s = r;
          if (n == null) throw Error(i(160));
          switch (n.tag) {
            case 27:
              var c = n.stateNode;
              w1(e, S1(e), c, s);
              break;
            case 5:
              var l = n.stateNode;
              n.flags & 32 && (si(l, ``), (n.flags &= -33)), w1(e, S1(e), l, s);
              break;
            case 3:
            case 4:
              var u = n.stateNode.containerInfo;
              C1(e, S1(e), u, s);
              break;
            default:
              throw Error(i(161));
          }
        } catch (t) {
          X(e, e.return, t);
        }
        e.flags &= -3;
      }
      t & 4096 && (e.flags &= -4097);
    }
    function vv(e) {
      if (e.subtreeFlags & 1024)
        for (e = e.child; e !== null; ) {
          var t = e;
          vv(t),
            t.tag === 5 && t.flags & 1024 && ((t = t.stateNode), (r5 = !0), t.reset(), (r5 = !1)),
            (e = e.sibling);
        }
    }
    function yv(e, t) {
      if (t.subtreeFlags & 9270) for (t = t.child; t !== null; ) bv(t, e), (t = t.sibling);
      else _0(t, !1);
    }
    function bv(e, t) {
      var n = e.alternate;
      if (n === null) l0(e, !1);
      else
        switch (e.tag) {
          case 3:
            if (((E0 = C0 = !1), r0(), yv(t, e), !C0 && !T0)) {
              if ((e = n0) !== null)
                for (var r = 0; r < e.length; r += 3) {
                  n = e[r];
                  var i = e[r + 1];
                  ib(n, e[r + 2]),
                    (n = n.ownerDocument.documentElement) !== null &&
                      n.animate(
                        { opacity: [0, 0], pointerEvents: [`none`, `none`] },
                        {
                          duration: 0,
                          fill: `forwards`,
                          pseudoElement: `::view-transition-group(` + i + `)`,
                        },
                      );
                }
              (e = t.containerInfo),
                (e = e.nodeType === 9 ? e.documentElement : e.ownerDocument.documentElement) !== null &&
                  e.style.viewTransitionName === `` &&
                  ((e.style.viewTransitionName = `none`),
                  e.animate(
                    { opacity: [0, 0], pointerEvents: [`none`, `none`] },
                    { duration: 0, fill: `forwards`, pseudoElement: `::view-transition-group(root)` },
                  ),
                  e.animate(
                    { width: [0, 0], height: [0, 0] },
                    { duration: 0, fill: `forwards`, pseudoElement: `::view-transition` },
                  )),
                (E0 = !0);
            }
            n0 = null;
            break;
          case 5:
            yv(t, e);
            break;
          case 4:
            (r = C0), (C0 = !1), yv(t, e), C0 && (T0 = !0), (C0 = r);
            break;
          case 22:
            e.memoizedState === null && (n.memoizedState === null ? yv(t, e) : l0(e, !1));
            break;
          case 30:
            (r = C0), (i = r0()), (C0 = !1), yv(t, e), C0 && (e.flags |= 4);
            var a = e.memoizedProps,
              o = e.stateNode;
            (t = fc(a, o)), (o = fc(n.memoizedProps, o));
            var s = mc(a.default, a.update);
            s === `none`
              ? (t = !1)
              : ((a = n.memoizedState),
                (n.memoizedState = null),
                (n = e.child),
                (i0 = 0),
                (t = g0(e, n, t, o, s, a, !0)),
                i0 !== (a === null ? 0 : a.length) && (e.flags |= 32)),
              e.flags & 4 && t
                ? (b2(e, e.memoizedProps.onUpdate), (n0 = i))
                : i !== null && (i.push.apply(i, n0), (n0 = i)),
              (C0 = e.flags & 32 ? !0 : r);
            break;
          default:
            yv(t, e);
        }
    }
    function xv(e, t) {
      if (t.subtreeFlags & 8772) for (t = t.child; t !== null; ) nv(e, t.alternate, t), (t = t.sibling);
    }
    function Sv(e, t) {
      for (e = e.child; e !== null; ) {
        var n = e,
          r = t;
        switch (n.tag) {
          case 0:
          case 11:
          case 14:
          case 15:
            l1(4, n, n.return), Sv(n, r);
            break;
          case 1:
            p1(n, n.return);
            var i = n.stateNode;
            typeof i.componentWillUnmount == `function` && d1(n, n.return, i), Sv(n, r);
            break;
          case 27:
            r & 2 && g8(n.stateNode, n.type, n.memoizedProps);
          case 5:
            p1(n, n.return), (n.tag !== 5 && n.tag !== 27) || g1(n), Sv(n, r);
            break;
          case 6:
            g1(n);
            break;
          case 26:
            p1(n, n.return),
              (i = n.stateNode),
              n.memoizedState !== null || i === null || G || i.parentNode.removeChild(i),
              Sv(n, r);
            break;
          case 22:
            n.memoizedState === null && Sv(n, r);
            break;
          case 30:
            p1(n, n.return), Sv(n, r);
            break;
          case 7:
            p1(n, n.return);
          default:
            Sv(n, r);
        }
        e = e.sibling;
      }
    }
    function Cv(e, t, n) {
      for (n = t.subtreeFlags & 8772 ? n : n & -2, t = t.child; t !== null; ) {
        var r = t.alternate,
          i = e,
          a = t,
          o = a.flags,
          s = !!(n & 1);
        switch (a.tag) {
          case 0:
          case 11:
          case 15:
            Cv(i, a, n), c1(4, a);
            break;
          case 1:
            if ((Cv(i, a, n), (r = a), typeof (i = r.stateNode).componentDidMount == `function`))
              try {
                i.componentDidMount();
              } catch (e) {
                X(r, r.return, e);
              }
            if (((r = a), (i = r.updateQueue) !== null)) {
              var c = r.stateNode;
              try {
                var l = i.shared.hiddenCallbacks;
                if (l !== null) for (i.shared.hiddenCallbacks = null, i = 0; i < l.length; i++) mf(l[i], c);
              } catch (e) {
                X(r, r.return, e);
              }
            }
            s && o & 64 && u1(a), f1(a, a.return);
            break;
          case 27:
            n & 2 && T1(a);
          case 5:
            (a.tag !== 5 && a.tag !== 27) || h1(a),
              Cv(i, a, n),
              s && r === null && o & 4 && y1(a),
              f1(a, a.return);
            break;
          case 6:
            h1(a);
            break;
          case 26:
            (c = a.stateNode),
              a.memoizedState !== null || c === null || v0 || ux(b8(c.ownerDocument), a.type, c),
              Cv(i, a, n),
              s && r === null && o & 4 && y1(a),
              f1(a, a.return);
            break;
          case 12:
            Cv(i, a, n);
            break;
          case 31:
            Cv(i, a, n), s && o & 4 && dv(i, a);
            break;
          case 13:
            Cv(i, a, n), s && o & 4 && fv(i, a);
            break;
          case 22:
            a.memoizedState === null && Cv(i, a, n), f1(a, a.return);
            break;
          case 30:
            Cv(i, a, n), f1(a, a.return);
            break;
          case 7:
            f1(a, a.return);
          default:
            Cv(i, a, n);
        }
        t = t.sibling;
      }
    }
    function wv(e, t) {
      var n = null;
      e !== null &&
        e.memoizedState !== null &&
        e.memoizedState.cachePool !== null &&
        (n = e.memoizedState.cachePool.pool),
        (e = null),
        t.memoizedState !== null &&
          t.memoizedState.cachePool !== null &&
          (e = t.memoizedState.cachePool.pool),
        e !== n && (e != null && e.refCount++, n != null && Eu(n));
    }
    function Tv(e, t) {
      (e = null),
        t.alternate !== null && (e = t.alternate.memoizedState.cache),
        (t = t.memoizedState.cache) !== e && (t.refCount++, e != null && Eu(e));
    }
    function Ev(e, t, n, r) {
      var i = (n & 335544064) === n;
      if (t.subtreeFlags & (i ? 10262 : 10256))
        for (t = t.child; t !== null; ) ey(e, t, n, r), (t = t.sibling);
      else i && h0(t);
    }
    function ey(e, t, n, r) {
      var i = (n & 335544064) === n;
      i && t.alternate === null && t.return !== null && t.return.alternate !== null && m0(t);
      var a = t.flags;
      switch (t.tag) {
        case 0:
        case 11:
        case 15:
          Ev(e, t, n, r), a & 2048 && c1(9, t);
          break;
        case 1:
          Ev(e, t, n, r);
          break;
        case 3:
          Ev(e, t, n, r),
            i &&
              E0 &&
              ((e = e.containerInfo),
              (e = e.nodeType === 9 ? e.body : e.nodeName === `HTML` ? e.ownerDocument.body : e).style
                .viewTransitionName === `root` && (e.style.viewTransitionName = ``),
              (e = e.ownerDocument.documentElement) !== null &&
                e.style.viewTransitionName === `none` &&
                (e.style.viewTransitionName = ``)),
            a & 2048 &&
              ((a = null),
              t.alternate !== null && (a = t.alternate.memoizedState.cache),
              (t = t.memoizedState.cache) !== a && (t.refCount++, a != null && Eu(a)));
          break;
        case 12:
          if (a & 2048) {
            Ev(e, t, n, r), (a = t.stateNode);
            try {
              var o = t.memoizedProps,
                s = o.id,
                c = o.onPostCommit;
              typeof c == `function` &&
                c(s, t.alternate === null ? `mount` : `update`, a.passiveEffectDuration, -0);
            } catch (e) {
              X(t, t.return, e);
            }
          } else Ev(e, t, n, r);
          break;
        case 31:
        case 13:
          Ev(e, t, n, r);
          break;
        case 23:
          break;
        case 22:
          (o = t.stateNode),
            (s = t.alternate),
            t.memoizedState === null
              ? (i && s !== null && s.memoizedState !== null && m0(t),
                o._visibility & 2
                  ? Ev(e, t, n, r)
                  : ((o._visibility |= 2), ty(e, t, n, r, !!(t.subtreeFlags & 10256))))
              : (i && s !== null && s.memoizedState === null && m0(s),
                o._visibility & 2 ? Ev(e, t, n, r) : ny(e, t)),
            a & 2048 && wv(s, t);
          break;
        case 24:
          Ev(e, t, n, r), a & 2048 && Tv(t.alternate, t);
          break;
        case 30:
          i && (a = t.alternate) !== null && (s0(a.child, !0), s0(t.child, !0)), Ev(e, t, n, r);
          break;
        default:
          Ev(e, t, n, r);
      }
    }
    function ty(e, t, n, r, i) {
      for (i &&= !!(t.subtreeFlags & 10256), t = t.child; t !== null; ) {
        var a = e,
          o = t,
          s = n,
          c = r,
          l = o.flags;
        switch (o.tag) {
          case 0:
          case 11:
          case 15:
            ty(a, o, s, c, i), c1(8, o);
            break;
          case 23:
            break;
          case 22:
            var u = o.stateNode;
            o.memoizedState === null
              ? ((u._visibility |= 2), ty(a, o, s, c, i))
              : u._visibility & 2
                ? ty(a, o, s, c, i)
                : ny(a, o),
              i && l & 2048 && wv(o.alternate, o);
            break;
          case 24:
            ty(a, o, s, c, i), i && l & 2048 && Tv(o.alternate, o);
            break;
          default:
            ty(a, o, s, c, i);
        }
        t = t.sibling;
      }
    }
    function ny(e, t) {
      if (t.subtreeFlags & 10256)
        for (t = t.child; t !== null; ) {
          var n = e,
            r = t,
            i = r.flags;
          switch (r.tag) {
            case 22:
              ny(n, r), i & 2048 && wv(r.alternate, r);
              break;
            case 24:
              ny(n, r), i & 2048 && Tv(r.alternate, r);
              break;
            default:
              ny(n, r);
          }
          t = t.sibling;
        }
    }
    var ry = 8192;
    function iy(e, t, n) {
      if (e.subtreeFlags & ry) for (e = e.child; e !== null; ) ay(e, t, n), (e = e.sibling);
    }
    function ay(e, t, n) {
      switch (e.tag) {
        case 26:
          iy(e, t, n),
            e.flags & ry &&
              (e.memoizedState === null
                ? ((e = e.stateNode), (t & 335544128) === t && mx(n, e))
                : hx(n, hv, e.memoizedState, e.memoizedProps));
          break;
        case 5:
          iy(e, t, n), e.flags & ry && ((e = e.stateNode), (t & 335544128) === t && mx(n, e));
          break;
        case 3:
        case 4:
          var r = hv;
          (hv = b8(e.stateNode.containerInfo)), iy(e, t, n), (hv = r);
          break;
        case 22:
          e.memoizedState === null &&
            ((r = e.alternate) !== null && r.memoizedState !== null
              ? ((r = ry), (ry = 16777216), iy(e, t, n), (ry = r))
              : iy(e, t, n));
          break;
        case 30:
          if ((e.flags & ry) !== 0 && (r = e.memoizedProps.name) != null && r !== `auto`) {
            var i = e.stateNode;
            (i.paired = null), e0 === null && (e0 = new Map()), e0.set(r, i);
          }
          iy(e, t, n);
          break;
        default:
          iy(e, t, n);
      }
    }
    function oy(e) {
      var t = e.alternate;
      if (t !== null && (e = t.child) !== null) {
        t.child = null;
        do (t = e.sibling), (e.sibling = null), (e = t);
        while (e !== null);
      }
    }
    function sy(e) {
      var t = e.deletions;
      if (e.flags & 16) {
        if (t !== null)
          for (var n = 0; n < t.length; n++) {
            var r = t[n];
            (S0 = r), uy(r, e);
          }
        oy(e);
      }
      if (e.subtreeFlags & 10256) for (e = e.child; e !== null; ) cy(e), (e = e.sibling);
    }
    function cy(e) {
      switch (e.tag) {
        case 0:
        case 11:
        case 15:
          sy(e), e.flags & 2048 && l1(9, e, e.return);
          break;
        case 3:
        case 12:
          sy(e);
          break;
        case 22:
          var t = e.stateNode;
          e.memoizedState !== null && t._visibility & 2 && (e.return === null || e.return.tag !== 13)
            ? ((t._visibility &= -3), ly(e))
            : sy(e);
          break;
        default:
          sy(e);
      }
    }
    function ly(e) {
      var t = e.deletions;
      if (e.flags & 16) {
        if (t !== null)
          for (var n = 0; n < t.length; n++) {
            var r = t[n];
            (S0 = r), uy(r, e);
          }
        oy(e);
      }
      for (e = e.child; e !== null; ) {
        switch ((t = e).tag) {
          case 0:
          case 11:
          case 15:
            l1(8, t, t.return), ly(t);
            break;
          case 22:
            (n = t.stateNode)._visibility & 2 && ((n._visibility &= -3), ly(t));
            break;
          default:
            ly(t);
        }
        e = e.sibling;
      }
    }
    function uy(e, t) {
      for (; S0 !== null; ) {
        var n = S0;
        switch (n.tag) {
          case 0:
          case 11:
          case 15:
            l1(8, n, t);
            break;
          case 23:
          case 22:
            if (n.memoizedState !== null && n.memoizedState.cachePool !== null) {
              var r = n.memoizedState.cachePool.pool;
              r != null && r.refCount++;
            }
            break;
          case 24:
            Eu(n.memoizedState.cache);
        }
        if ((r = n.child) !== null) (r.return = n), (S0 = r);
        else
          for (n = e; S0 !== null; ) {
            r = S0;
            var i = r.sibling,
              a = r.return;
            if ((ov(r), r === n)) {
              S0 = null;
              break;
            }
            if (i !== null) {
              (i.return = a), (S0 = i);
              break;
            }
            S0 = a;
          }
      }
    }
    var dy = {
        getCacheForType: (e) => {
          var t = vu(wu),
            n = t.data.get(e);
          return (n === void 0 && ((n = e()), t.data.set(e, n)), n);
        },
        cacheSignal: () => vu(wu).controller.signal,
      },
      fy = typeof WeakMap == `function` ? WeakMap : Map,
      K = 0,
      py = null,
      q = null,
      J = 0,
      Y = 0,
      my = null,
      hy = !1,
      gy = !1,
      _y = !1,
      vy = 0,
      yy = 0,
      by = 0,
      xy = 0,
      Sy = 0,
      Cy = 0,
      wy = 0,
      Ty = null,
      Ey = null,
      e2 = !1,
      t2 = 0,
      n2 = 0,
      r2 = 1 / 0,
      i2 = null,
      a2 = null,
      o2 = 0,
      s2 = null,
      c2 = null,
      l2 = 0,
      u2 = 0,
      d2 = null,
      f2 = null,
      p2 = null,
      m2 = null,
      h2 = null,
      g2 = 0,
      _2 = null;
    function v2() {
      return K & 2 && J !== 0 ? J & -J : A.T === null ? yn() : h3();
    }
    function y2() {
      if (Cy === 0) {
        if (!(J & 536870912) || z) {
          var e = rn;
          !((rn <<= 1) & 3932160) && (rn = 262144), (Cy = e);
        } else Cy = 536870912;
      }
      return ((e = xf.current) !== null && (e.flags |= 32), Cy);
    }
    function b2(e, t) {
      if (t != null) {
        var n = e.stateNode,
          r = n.ref;
        r === null && (r = n.ref = db(fc(e.memoizedProps, n))),
          m2 === null && (m2 = []),
          m2.push(t.bind(null, r));
      }
    }
    function x2(e, t, n) {
      ((e === py && (Y === 2 || Y === 9)) || e.cancelPendingCommit !== null) && (t4(e, 0), T2(e, J, Cy, !1)),
        pn(e, n),
        (K & 2 && e === py) || (e === py && (!(K & 2) && (xy |= n), yy === 4 && T2(e, J, Cy, !1)), c3(e));
    }
    function S2(e, t, n) {
      if (K & 6) throw Error(i(327));
      var r = (!n && !(t & 127) && (t & e.expiredLanes) === 0) || cn(e, t),
        a = r
          ? ((e, t) => {
              var n = K;
              K |= 2;
              var r = i4(),
                a = a4();
              py !== e || J !== t ? ((i2 = null), (r2 = mt() + 500), t4(e, t)) : (gy = cn(e, t));
              e: do
                try {
                  if (Y !== 0 && q !== null) {
                    t = q;
                    var o = my;
                    t: switch (Y) {
                      case 1:
                        (Y = 0), (my = null), f4(e, t, o, 1);
                        break;
                      case 2:
                      case 9:
                        if (_d(o)) {
                          (Y = 0), (my = null), d4(t);
                          break;
                        }
                        (t = () => {
                          (Y !== 2 && Y !== 9) || py !== e || (Y = 7), c3(e);
                        }),
                          o.then(t, t);
                        break e;
                      case 3:
                        Y = 7;
                        break e;
                      case 4:
                        Y = 5;
                        break e;
                      case 7:
                        _d(o) ? ((Y = 0), (my = null), d4(t)) : ((Y = 0), (my = null), f4(e, t, o, 7));
                        break;
                      case 5:
                        var s = null;
                        switch (q.tag) {
                          case 26:
                            s = q.memoizedState;
                          case 5:
                          case 27:
                            var c = q;
                            if (s ? fx(s) : c.stateNode.complete) {
                              (Y = 0), (my = null);
                              var l = c.sibling;
                              if (l !== null) q = l;
                              else {
                                var u = c.return;
                                u === null ? (q = null) : ((q = u), p4(u));
                              }
                              break t;
                            }
                        }
                        (Y = 0), (my = null), f4(e, t, o, 5);
                        break;
                      case 6:
                        (Y = 0), (my = null), f4(e, t, o, 6);
                        break;
                      case 8:
                        e4(), (yy = 6);
                        break e;
                      default:
                        throw Error(i(462));
                    }
                  }
                  l4();
                  break;
                } catch (t) {
                  n4(e, t);
                }
              while (1);
              return (
                (uu = lu = null),
                (A.H = r),
                (A.A = a),
                (K = n),
                q === null ? ((py = null), (J = 0), yc(), yy) : 0
              );
            })(e, t)
          : s4(e, t, !0),
        o = r;
      do {
        if (a === 0) {
          gy && !r && T2(e, t, 0, !1);
          break;
        }
        if (((n = e.current.alternate), o && !w2(n))) (a = s4(e, t, !1)), (o = !1);
        else {
          if (a === 2) {
            if (((o = t), e.errorRecoveryDisabledLanes & o)) var s = 0;
            else (s = e.pendingLanes & -536870913), (s = s === 0 ? (s & 536870912 ? 536870912 : 0) : s);
            if (s !== 0) {
              t = s;
              e: {
                var c = e;
                a = Ty;
                var l = c.current.memoizedState.isDehydrated;
                if ((l && (t4(c, s).flags |= 256), (s = s4(c, s, !1)) !== 2 && s !== 6)) {
                  if (_y && !l) {
                    (c.errorRecoveryDisabledLanes |= o), (xy |= o), (a = 4);
                    break e;
                  }
                  (o = Ey), (Ey = a), o !== null && (Ey === null ? (Ey = o) : Ey.push.apply(Ey, o));
                }
                a = s;
              }
              if (((o = !1), a !== 2)) continue;
            }
          }
          if (a === 1) {
            t4(e, 0), T2(e, t, 0, !0);
            break;
          }
          e: {
            switch (((r = e), (o = a))) {
              case 0:
              case 1:
                throw Error(i(345));
              case 4:
                if ((t & 4194048) !== t && (t & 62914560) !== t) break;
              case 6:
                T2(r, t, Cy, !hy);
                break e;
              case 2:
                Ey = null;
                break;
              case 3:
              case 5:
                break;
              default:
                throw Error(i(329));
            }
            if ((t & 62914560) === t && ((a = t2 + 300 - mt()), 10 < a)) {
              if ((T2(r, t, Cy, !hy), sn(r, 0, !0) !== 0)) break e;
              (l2 = t),
                (r.timeoutHandle = x6(
                  C2.bind(null, r, n, Ey, i2, e2, t, Cy, xy, wy, hy, o, `Throttled`, -0, 0),
                  a,
                ));
              break e;
            }
            C2(r, n, Ey, i2, e2, t, Cy, xy, wy, hy, o, null, -0, 0);
          }
          break;
        }
      } while (1);
      c3(e);
    }
    function C2(e, t, n, r, i, a, o, s, c, l, u, d, f, p) {
      e.timeoutHandle = -1;
      var m = t.subtreeFlags,
        h = (a & 335544064) === a;
      (d = null),
        (h || m & 8192 || (m & 16785408) == 16785408) &&
        ((d = {
          stylesheets: null,
          count: 0,
          imgCount: 0,
          imgBytes: 0,
          suspenseyImages: [],
          waitingForImages: !0,
          waitingForViewTransition: !1,
          unsuspend: F,
        }),
        (e0 = null),
        ay(t, a, d),
        h &&
          ((m = d),
          (h = e.containerInfo),
          (h = (h.nodeType === 9 ? h : h.ownerDocument).__reactViewTransition) != null &&
            (m.count++, (m.waitingForViewTransition = !0), (m = vx.bind(m)), h.finished.then(m, m))),
        (m = (a & 62914560) === a ? t2 - mt() : (a & 4194048) === a ? n2 - mt() : 0),
        (m = ((e, t) => (
          e.stylesheets && e.count === 0 && xx(e, e.stylesheets),
          0 < e.count || 0 < e.imgCount
            ? (n) => {
                var r = setTimeout(() => {
                  if ((e.stylesheets && xx(e, e.stylesheets), e.unsuspend)) {
                    var t = e.unsuspend;
                    (e.unsuspend = null), t();
                  }
                }, 6e4 + t);
                0 < e.imgBytes &&
                  gx === 0 &&
                  (gx =
                    62500 *
                    (() => {
                      if (typeof performance.getEntriesByType == `function`) {
                        for (
                          var e = 0, t = 0, n = performance.getEntriesByType(`resource`), r = 0;
                          r < n.length;
                          r++
                        ) {
                          var i = n[r],
                            a = i.transferSize,
                            o = i.initiatorType,
                            s = i.duration;
                          if (a && s && f6(o)) {
                            for (o = 0, s = i.responseEnd, r += 1; r < n.length; r++) {
                              var c = n[r],
                                l = c.startTime;
                              if (l > s) break;
                              var u = c.transferSize,
                                d = c.initiatorType;
                              u && f6(d) && ((c = c.responseEnd), (o += u * (c < s ? 1 : (s - l) / (c - l))));
                            }
                            if ((--r, (t += (8 * (a + o)) / (i.duration / 1e3)), e++, 10 < e)) break;
                          }
                        }
                        if (0 < e) return t / e / 1e6;
                      }
                      return navigator.connection && typeof (e = navigator.connection.downlink) == `number`
                        ? e
                        : 5;
                    })());
                var i = setTimeout(
                  () => {
                    if (
                      ((e.waitingForImages = !1),
                      e.count === 0 && (e.stylesheets && xx(e, e.stylesheets), e.unsuspend))
                    ) {
                      var t = e.unsuspend;
                      (e.unsuspend = null), t();
                    }
                  },
                  (e.imgBytes > gx ? 50 : 800) + t,
                );
                return (
                  (e.unsuspend = n),
                  () => {
                    (e.unsuspend = null), clearTimeout(r), clearTimeout(i);
                  }
                );
              }
            : null
        ))(d, m)) !== null)
          ? ((l2 = a),
            (e.cancelPendingCommit = m(h4.bind(null, e, t, a, n, r, i, o, s, c, l, u, d, null, f, p))),
            T2(e, a, o, !l))
          : h4(e, t, a, n, r, i, o, s, c, l, u, d);
    }
    function w2(e) {
      for (var t = e; ; ) {
        var n = t.tag;
        if (
          (n === 0 || n === 11 || n === 15) &&
          t.flags & 16384 &&
          (n = t.updateQueue) !== null &&
          (n = n.stores) !== null
        )
          for (var r = 0; r < n.length; r++) {
            var i = n[r],
              a = i.getSnapshot;
            i = i.value;
            try {
              if (!cs(a(), i)) return !1;
            } catch {
              return !1;
            }
          }
        if (((n = t.child), t.subtreeFlags & 16384 && n !== null)) (n.return = t), (t = n);
        else {
          if (t === e) break;
          for (; t.sibling === null; ) {
            if (t.return === null || t.return === e) return !0;
            t = t.return;
          }
          (t.sibling.return = t.return), (t = t.sibling);
        }
      }
      return !0;
    }
    function T2(e, t, n, r) {
      (t = ln(e, t)),
        (t &= ~Sy),
        (t &= ~xy),
        (e.suspendedLanes |= t),
        (e.pingedLanes &= ~t),
        r && (e.warmLanes |= t),
        (r = e.expirationTimes);
      for (var i = t; 0 < i; ) {
        var a = 31 - Et(i),
          o = 1 << a;
        (r[a] = -1), (i &= ~o);
      }
      n !== 0 && mn(e, n, t);
    }
    function E2() {
      return K & 6 ? !0 : (l3(0, !1), !1);
    }
    function e4() {
      if (q !== null) {
        if (Y === 0) var e = q.return;
        else (e = q), (uu = lu = null), Sp(e), (Cd = null), (wd = 0), (e = q);
        for (; e !== null; ) s1(e.alternate, e), (e = e.return);
        q = null;
      }
    }
    function t4(e, t) {
      var n = e.timeoutHandle;
      return (
        n !== -1 && ((e.timeoutHandle = -1), S6(n)),
        (n = e.cancelPendingCommit) !== null && ((e.cancelPendingCommit = null), n()),
        (l2 = 0),
        e4(),
        (py = e),
        (q = n = nl(e.current, null)),
        (J = t),
        (Y = 0),
        (my = null),
        (hy = !1),
        (gy = cn(e, t)),
        (_y = !1),
        (wy = Cy = Sy = xy = by = yy = 0),
        (Ey = Ty = null),
        (e2 = !1),
        (vy = ln(e, t)),
        yc(),
        n
      );
    }
    function n4(e, t) {
      (V = null),
        (A.H = ig),
        t === pd || t === hd
          ? ((t = xd()), (Y = 3))
          : t === md
            ? ((t = xd()), (Y = 4))
            : (Y = t === Sg ? 8 : typeof t == `object` && t && typeof t.then == `function` ? 6 : 1),
        (my = t),
        q === null && ((yy = 1), gg(e, ul(t, e.current)));
    }
    function r4() {
      var e = xf.current;
      return e === null
        ? !0
        : (J & 4194048) === J
          ? Sf === null
          : (J & 62914560) === J || J & 536870912
            ? e === Sf
            : !1;
    }
    function i4() {
      var e = A.H;
      return ((A.H = ig), e === null ? ig : e);
    }
    function a4() {
      var e = A.A;
      return ((A.A = dy), e);
    }
    function o4() {
      (yy = 4),
        hy || ((J & 4194048) !== J && xf.current !== null) || (gy = !0),
        (!(by & 0x7ffffff) && !(xy & 0x7ffffff)) || py === null || T2(py, J, Cy, !1);
    }
    function s4(e, t, n) {
      var r = K;
      K |= 2;
      var i = i4(),
        a = a4();
      (py !== e || J !== t) && ((i2 = null), t4(e, t)), (t = !1);
      var o = yy;
      e: do
        try {
          if (Y !== 0 && q !== null) {
            var s = q,
              c = my;
            switch (Y) {
              case 8:
                e4(), (o = 6);
                break e;
              case 3:
              case 2:
              case 9:
              case 6:
                xf.current === null && (t = !0);
                var l = Y;
                if (((Y = 0), (my = null), f4(e, s, c, l), n && gy)) {
                  o = 0;
                  break e;
                }
                break;
              default:
                (l = Y), (Y = 0), (my = null), f4(e, s, c, l);
            }
          }
          c4(), (o = yy);
          break;
        } catch (t) {
          n4(e, t);
        }
      while (1);
      return (
        t && e.shellSuspendCounter++,
        (uu = lu = null),
        (K = r),
        (A.H = i),
        (A.A = a),
        q === null && ((py = null), (J = 0), yc()),
        o
      );
    }
    function c4() {
      for (; q !== null; ) u4(q);
    }
    function l4() {
      for (; q !== null && !N(); ) u4(q);
    }
    function u4(e) {
      var t = E_(e.alternate, e, vy);
      (e.memoizedProps = e.pendingProps), t === null ? p4(e) : (q = t);
    }
    function d4(e) {
      var t = e,
        n = t.alternate;
      switch (t.tag) {
        case 15:
        case 0:
          t = c_(n, t, t.pendingProps, t.type, void 0, J);
          break;
        case 11:
          t = c_(n, t, t.pendingProps, t.type.render, t.ref, J);
          break;
        case 5:
          Sp(t);
          var r = t;
          r === L &&
            (z ? (ru(r), r.tag === 5 && r.stateNode != null && (R = r.stateNode)) : (ru(r), (z = !0)));
        default:
          s1(n, t), (t = q = rl(t, vy)), (t = E_(n, t, vy));
      }
      (e.memoizedProps = e.pendingProps), t === null ? p4(e) : (q = t);
    }
    function f4(e, t, n, r) {
      (uu = lu = null), Sp(t), (Cd = null), (wd = 0);
      var i = t.return;
      try {
        if (xg(e, i, t, n, J)) {
          (yy = 1), gg(e, ul(n, e.current)), (q = null);
          return;
        }
      } catch (t) {
        if (i !== null) throw ((q = i), t);
        (yy = 1), gg(e, ul(n, e.current)), (q = null);
        return;
      }
      t.flags & 32768
        ? (z || r === 1
            ? (e = !0)
            : gy || J & 536870912
              ? (e = !1)
              : ((hy = e = !0),
                (r === 2 || r === 9 || r === 3 || r === 6) &&
                  (r = xf.current) !== null &&
                  r.tag === 13 &&
                  (r.flags |= 16384)),
          m4(t, e))
        : p4(t);
    }
    function p4(e) {
      var t = e;
      do {
        if (t.flags & 32768) {
          m4(t, hy);
          return;
        }
        e = t.return;
        var n = a1(t.alternate, t, vy);
        if (n !== null) {
          q = n;
          return;
        }
        if ((t = t.sibling) !== null) {
          q = t;
          return;
        }
        q = t = e;
      } while (t !== null);
      yy === 0 && (yy = 5);
    }
    function m4(e, t) {
      do {
        var n = o1(e.alternate, e);
        if (n !== null) {
          (n.flags &= 32767), (q = n);
          return;
        }
        if (
          ((n = e.return) !== null && ((n.flags |= 32768), (n.subtreeFlags = 0), (n.deletions = null)),
          !t && (e = e.sibling) !== null)
        ) {
          q = e;
          return;
        }
        q = e = n;
      } while (e !== null);
      (yy = 6), (q = null);
    }
    function h4(e, t, n, r, a, o, s, c, l, u, d, f) {
      e.cancelPendingCommit = null;
      do S4();
      while (o2 !== 0);
      if (K & 6) throw Error(i(327));
      if (t !== null) {
        if (t === e.current) throw Error(i(177));
        e === py && ((q = py = null), (J = 0)),
          (c2 = t),
          (s2 = e),
          (l2 = n),
          (d2 = a),
          (f2 = r),
          ((e, t, n, r, i, a, o) => {
            var s = t.lanes | t.childLanes;
            if (
              ((u2 = s),
              (s |= vc),
              ((e, t, n, r, i, a) => {
                var o = e.pendingLanes;
                (e.pendingLanes = n),
                  (e.suspendedLanes = 0),
                  (e.pingedLanes = 0),
                  (e.warmLanes = 0),
                  (e.expiredLanes &= n),
                  (e.entangledLanes &= n),
                  (e.errorRecoveryDisabledLanes &= n),
                  (e.shellSuspendCounter = 0);
                var s = e.entanglements,
                  c = e.expirationTimes,
                  l = e.hiddenUpdates;
                for (n = o & ~n; 0 < n; ) {
                  var u = 31 - Et(n),
                    d = 1 << u;
                  (s[u] = 0), (c[u] = -1);
                  var f = l[u];
                  if (f !== null)
                    for (l[u] = null, u = 0; u < f.length; u++) {
                      var p = f[u];
                      p !== null && (p.lane &= -536870913);
                    }
                  n &= ~d;
                }
                r !== 0 && mn(e, r, 0),
                  a !== 0 && i === 0 && e.tag !== 0 && (e.suspendedLanes |= a & ~(o & ~t));
              })(e, n, s, r, i, a),
              (m2 = null),
              (n & 335544064) === n
                ? ((h2 = ((e) => {
                    var t = e.transitionTypes;
                    return ((e.transitionTypes = null), t);
                  })(e)),
                  (r = 10262))
                : ((h2 = null), (r = 10256)),
              (t.subtreeFlags & r) !== 0 || (t.flags & r) !== 0
                ? ((e.callbackNode = null),
                  (e.callbackPriority = 0),
                  ((e, t) => dt(e, t))(vt, () => (C4(), null)))
                : ((e.callbackNode = null), (e.callbackPriority = 0)),
              (E1 = !1),
              (r = !!(t.flags & 13878)),
              t.subtreeFlags & 13878 || r)
            ) {
              (r = A.T), (A.T = null), (i = j.p), (j.p = 2), (a = K), (K |= 4);
              try {
                ev(e, t, n);
              } finally {
                (K = a), (j.p = i), (A.T = r);
              }
            }
            (o2 = 1),
              E1
                ? (p2 = ((e, t, n, r, i, a, o, s, c) => {
                    var l = t.nodeType === 9 ? t : t.ownerDocument;
                    try {
                      var u = l.startViewTransition({
                        update: () => {
                          var t = l.defaultView,
                            n = t.navigation && t.navigation.transition,
                            o = l.fonts.status;
                          r();
                          var s = [];
                          if (
                            (o === `loaded` && (cb(l), l.fonts.status === `loading` && s.push(l.fonts.ready)),
                            (o = s.length),
                            e !== null)
                          )
                            for (var c = e.suspenseyImages, u = 0, d = 0; d < c.length; d++) {
                              var f = c[d];
                              if (!f.complete) {
                                var p = f.getBoundingClientRect();
                                if (
                                  0 < p.bottom &&
                                  0 < p.right &&
                                  p.top < t.innerHeight &&
                                  p.left < t.innerWidth
                                ) {
                                  if ((u += px(f)) > gx) {
                                    s.length = o;
                                    break;
                                  }
                                  (f = new Promise(lb.bind(f))), s.push(f);
                                }
                              }
                            }
                          if (0 < s.length)
                            return (
                              (t = Promise.race([
                                Promise.all(s),
                                new Promise((e) => setTimeout(e, 500)),
                              ]).then(i, i)),
                              (n ? Promise.allSettled([n.finished, t]) : t).then(a, a)
                            );
                          if ((i(), n)) return n.finished.then(a, a);
                          a();
                        },
                        types: n,
                      });
                      l.__reactViewTransition = u;
                      var d = [];
                      return (
                        u.ready.then(
                          () => {
                            for (
                              var e = l.documentElement.getAnimations({ subtree: !0 }), t = 0;
                              t < e.length;
                              t++
                            ) {
                              var n = e[t],
                                r = n.effect,
                                i = r.pseudoElement;
                              if (i != null && i.startsWith(`::view-transition`)) {
                                d.push(n), (n = r.getKeyframes());
                                for (var a = (i = void 0), s = !0, c = 0; c < n.length; c++) {
                                  var u = n[c],
                                    f = u.width;
                                  if (i === void 0) i = f;
                                  else if (i !== f) {
                                    s = !1;
                                    break;
                                  }
                                  if (((f = u.height), a === void 0)) a = f;
                                  else if (a !== f) {
                                    s = !1;
                                    break;
                                  }
                                  delete u.width,
                                    delete u.height,
                                    u.transform === `none` && delete u.transform;
                                }
                                s &&
                                  i !== void 0 &&
                                  a !== void 0 &&
                                  (r.setKeyframes(n),
                                  (s = getComputedStyle(r.target, r.pseudoElement)).width !== i ||
                                    s.height !== a) &&
                                  ((s = n[0]),
                                  (s.width = i),
                                  (s.height = a),
                                  (s = n[n.length - 1]),
                                  (s.width = i),
                                  (s.height = a),
                                  r.setKeyframes(n));
                              }
                            }
                            o();
                          },
                          (e) => {
                            l.__reactViewTransition === u && (l.__reactViewTransition = null);
                            try {
                              if (typeof e == `object` && e)
                                switch (e.name) {
                                  case `InvalidStateError`:
                                    (e.message ===
                                      `View transition was skipped because document visibility state is hidden.` ||
                                      e.message ===
                                        `Skipping view transition because document visibility state has become hidden.` ||
                                      e.message ===
                                        `Skipping view transition because viewport size changed.` ||
                                      e.message === `Transition was aborted because of invalid state`) &&
                                      (e = null);
                                }
                              e !== null && c(e);
                            } finally {
                              r(), i(), o();
                            }
                          },
                        ),
                        u.finished.finally(() => {
                          for (var e = 0; e < d.length; e++) d[e].cancel();
                          l.__reactViewTransition === u && (l.__reactViewTransition = null), s();
                        }),
                        u
                      );
                    } catch {
                      return (r(), i(), o(), null);
                    }
                  })(o, e.containerInfo, h2, v4, y4, _4, b4, C4, g4, null, null))
                : (v4(), y4(), b4());
          })(e, t, n, s, c, l, f);
      }
    }
    function g4(e) {
      o2 !== 0 && (0, s2.onRecoverableError)(e, { componentStack: null });
    }
    function _4() {
      o2 === 3 && ((o2 = 0), bv(c2, s2), (o2 = 4));
    }
    function v4() {
      if (o2 === 1) {
        o2 = 0;
        var e = s2,
          t = c2,
          n = l2,
          r = !!(t.flags & 13878);
        if (t.subtreeFlags & 13878 || r) {
          (r = A.T), (A.T = null);
          var i = j.p;
          j.p = 2;
          var a = K;
          K |= 4;
          try {
            (w0 = T0 = !1), gv(t, e, n), (n = m6);
            var o = ms(e.containerInfo),
              s = n.focusedElem,
              c = n.selectionRange;
            if (o !== s && s && s.ownerDocument && ps(s.ownerDocument.documentElement, s)) {
              if (c !== null && hs(s)) {
                var l = c.start,
                  u = c.end;
                if ((u === void 0 && (u = l), `selectionStart` in s))
                  (s.selectionStart = l), (s.selectionEnd = Math.min(u, s.value.length));
                else {
                  var d = s.ownerDocument || document,
                    f = (d && d.defaultView) || window;
                  if (f.getSelection) {
                    var p = f.getSelection(),
                      m = s.textContent.length,
                      h = Math.min(c.start, m),
                      g = c.end === void 0 ? h : Math.min(c.end, m);
                    !p.extend && h > g && ((o = g), (g = h), (h = o));
                    var _ = fs(s, h),
                      v = fs(s, g);
                    if (
                      _ &&
                      v &&
                      (p.rangeCount !== 1 ||
                        p.anchorNode !== _.node ||
                        p.anchorOffset !== _.offset ||
                        p.focusNode !== v.node ||
                        p.focusOffset !== v.offset)
                    ) {
                      var y = d.createRange();
                      y.setStart(_.node, _.offset),
                        p.removeAllRanges(),
                        h > g
                          ? (p.addRange(y), p.extend(v.node, v.offset))
                          : (y.setEnd(v.node, v.offset), p.addRange(y));
                    }
                  }
                }
              }
              for (d = [], p = s; (p = p.parentNode); )
                p.nodeType === 1 && d.push({ element: p, left: p.scrollLeft, top: p.scrollTop });
              for (typeof s.focus == `function` && s.focus(), s = 0; s < d.length; s++) {
                var b = d[s];
                (b.element.scrollLeft = b.left), (b.element.scrollTop = b.top);
              }
            }
            (r5 = !!p6), (m6 = p6 = null);
          } finally {
            (K = a), (j.p = i), (A.T = r);
          }
        }
        (e.current = t), (o2 = 2);
      }
    }
    function y4() {
      if (o2 === 2) {
        o2 = 0;
        var e = s2,
          t = c2,
          n = !!(t.flags & 8772);
        if (t.subtreeFlags & 8772 || n) {
          (n = A.T), (A.T = null);
          var r = j.p;
          j.p = 2;
          var i = K;
          K |= 4;
          try {
            nv(e, t.alternate, t);
          } finally {
            (K = i), (j.p = r), (A.T = n);
          }
        }
        o2 = 3;
      }
    }
    function b4() {
      if (o2 === 4 || o2 === 3) {
        o2 = 0;
        var e = p2;
        (p2 = null), pt();
        var t = s2,
          n = c2,
          r = l2,
          i = f2,
          a = (r & 335544064) === r ? 10262 : 10256;
        if (
          ((n.subtreeFlags & a) !== 0 || (n.flags & a) !== 0
            ? (o2 = 5)
            : ((o2 = 0), (c2 = s2 = null), x4(t, t.pendingLanes)),
          (a = t.pendingLanes) === 0 && (a2 = null),
          vn(r),
          (n = n.stateNode),
          wt && typeof wt.onCommitFiberRoot == `function`)
        )
          try {
            wt.onCommitFiberRoot(Ct, n, void 0, (n.current.flags & 128) == 128);
          } catch {}
        if (i !== null) {
          (n = A.T), (a = j.p), (j.p = 2), (A.T = null);
          try {
            for (var o = t.onRecoverableError, s = 0; s < i.length; s++) {
              var c = i[s];
              o(c.value, { componentStack: c.stack });
            }
          } finally {
            (A.T = n), (j.p = a);
          }
        }
        if (
          ((i = m2), (o = h2), (h2 = null), i !== null && ((m2 = null), o === null && (o = []), e !== null))
        )
          for (c = 0; c < i.length; c++) (n = (0, i[c])(o)) !== void 0 && e.finished.finally(n);
        l2 & 3 && S4(),
          c3(t),
          (a = t.pendingLanes),
          r & 261930 && a & 42 ? (t === _2 ? g2++ : ((g2 = 0), (_2 = t))) : ((g2 = 0), (_2 = null)),
          l3(0, !1);
      }
    }
    function x4(e, t) {
      (e.pooledCacheLanes &= t) === 0 && (t = e.pooledCache) != null && ((e.pooledCache = null), Eu(t));
    }
    function S4() {
      return (p2 !== null && (p2.skipTransition(), (p2 = null)), v4(), y4(), b4(), C4());
    }
    function C4() {
      if (o2 !== 5) return !1;
      var e = s2,
        t = u2;
      u2 = 0;
      var n = vn(l2),
        r = A.T,
        a = j.p;
      try {
        (j.p = 32 > n ? 32 : n), (A.T = null), (n = d2), (d2 = null);
        var o = s2,
          s = l2;
        if (((o2 = 0), (c2 = s2 = null), (l2 = 0), K & 6)) throw Error(i(331));
        var c = K;
        if (
          ((K |= 4),
          cy(o.current),
          ey(o, o.current, s, n),
          (K = c),
          l3(0, !1),
          wt && typeof wt.onPostCommitFiberRoot == `function`)
        )
          try {
            wt.onPostCommitFiberRoot(Ct, o);
          } catch {}
        return !0;
      } finally {
        (j.p = a), (A.T = r), x4(e, t);
      }
    }
    function w4(e, t, n) {
      (t = ul(n, t)), (t = vg(e.stateNode, t, 2)), (e = B(e, t, 2)) !== null && (pn(e, 2), c3(e));
    }
    function X(e, t, n) {
      if (e.tag === 3) w4(e, e, n);
      else
        for (; t !== null; ) {
          if (t.tag === 3) {
            w4(t, e, n);
            break;
          }
          if (t.tag === 1) {
            var r = t.stateNode;
            if (
              typeof t.type.getDerivedStateFromError == `function` ||
              (typeof r.componentDidCatch == `function` && (a2 === null || !a2.has(r)))
            ) {
              (e = ul(n, e)), (n = yg(2)), (r = B(t, n, 2)) !== null && (bg(n, r, t, e), pn(r, 2), c3(r));
              break;
            }
          }
          t = t.return;
        }
    }
    function T4(e, t, n) {
      var r = e.pingCache;
      if (r === null) {
        r = e.pingCache = new fy();
        var i = new Set();
        r.set(t, i);
      } else (i = r.get(t)) === void 0 && ((i = new Set()), r.set(t, i));
      i.has(n) || ((_y = !0), i.add(n), (e = E4.bind(null, e, t, n)), t.then(e, e));
    }
    function E4(e, t, n) {
      var r = e.pingCache;
      r !== null && r.delete(t),
        (e.pingedLanes |= e.suspendedLanes & n),
        (e.warmLanes &= ~n),
        py === e &&
          (J & n) === n &&
          (yy === 4 || (yy === 3 && (J & 62914560) === J && 300 > mt() - t2)
            ? K & 2
              ? (Sy |= n)
              : t4(e, 0)
            : (Sy |= n),
          wy === J && (wy = 0)),
        c3(e);
    }
    function e3(e, t) {
      t === 0 && (t = dn()), (e = Sc(e, t)) !== null && (pn(e, t), c3(e));
    }
    function t3(e) {
      var t = e.memoizedState,
        n = 0;
      t !== null && (n = t.retryLane), e3(e, n);
    }
    function n3(e, t) {
      var n = 0;
      switch (e.tag) {
        case 31:
        case 13:
          var r = e.stateNode,
            a = e.memoizedState;
          a !== null && (n = a.retryLane);
          break;
        case 19:
          r = e.stateNode;
          break;
        case 22:
          r = e.stateNode._retryCache;
          break;
        default:
          throw Error(i(314));
      }
      r !== null && r.delete(t), e3(e, n);
    }
    var r3 = null,
      i3 = null,
      Z = !1,
      a3 = !1,
      o3 = !1,
      s3 = 0;
    function c3(e) {
      e !== i3 && e.next === null && (i3 === null ? (r3 = i3 = e) : (i3 = i3.next = e)),
        (a3 = !0),
        Z ||
          ((Z = !0),
          T6(() => {
            K & 6 ? dt(gt, u3) : d3();
          }));
    }
    function l3(e, t) {
      if (!o3 && a3) {
        o3 = !0;
        do
          for (var n = !1, r = r3; r !== null; ) {
            if (!t) {
              if (e !== 0) {
                var i = r.pendingLanes;
                if (i === 0) var a = 0;
                else {
                  var o = r.suspendedLanes,
                    s = r.pingedLanes;
                  (a = (1 << (31 - Et(42 | e) + 1)) - 1),
                    (a &= i & ~(o & ~s)),
                    (a = a & 0xc000095 ? (a & 0xc000095) | 1 : a ? a | 2 : 0);
                }
                a !== 0 && ((n = !0), m3(r, a));
              } else
                (a = J),
                  !(
                    (a = sn(r, r === py ? a : 0, r.cancelPendingCommit !== null || r.timeoutHandle !== -1)) &
                    3
                  ) ||
                    cn(r, a) ||
                    ((n = !0), m3(r, a));
            }
            r = r.next;
          }
        while (n);
        o3 = !1;
      }
    }
    function u3() {
      d3();
    }
    function d3() {
      a3 = Z = !1;
      var e = 0;
      s3 !== 0 &&
        (() => {
          var e = window.event;
          return e && e.type === `popstate` ? e !== b6 && ((b6 = e), !0) : ((b6 = null), !1);
        })() &&
        (e = s3);
      for (var t = mt(), n = null, r = r3; r !== null; ) {
        var i = r.next,
          a = f3(r, t);
        a === 0
          ? ((r.next = null), n === null ? (r3 = i) : (n.next = i), i === null && (i3 = n))
          : ((n = r), (e !== 0 || a & 3) && (a3 = !0)),
          (r = i);
      }
      (o2 !== 0 && o2 !== 5) || l3(e, !1), s3 !== 0 && (s3 = 0);
    }
    function f3(e, t) {
      for (
        var n = e.suspendedLanes, r = e.pingedLanes, i = e.expirationTimes, a = e.pendingLanes & -62914561;
        0 < a;
      ) {
        var o = 31 - Et(a),
          s = 1 << o,
          c = i[o];
        c === -1 ? ((s & n) === 0 || (s & r) !== 0) && (i[o] = un(s, t)) : c <= t && (e.expiredLanes |= s),
          (a &= ~s);
      }
      if (
        ((t = py),
        (n = J),
        (n = sn(e, e === t ? n : 0, e.cancelPendingCommit !== null || e.timeoutHandle !== -1)),
        (r = e.callbackNode),
        n === 0 || (e === t && (Y === 2 || Y === 9)) || e.cancelPendingCommit !== null)
      )
        return (r !== null && r !== null && ft(r), (e.callbackNode = null), (e.callbackPriority = 0));
      if (!(n & 3) || cn(e, n)) {
        if ((t = n & -n) === e.callbackPriority) return t;
        switch ((r !== null && ft(r), vn(n))) {
          case 2:
          case 8:
            n = _t;
            break;
          case 32:
            n = vt;
            break;
          case 268435456:
            n = bt;
            break;
          default:
            n = vt;
        }
        return ((r = p3.bind(null, e)), (n = dt(n, r)), (e.callbackPriority = t), (e.callbackNode = n), t);
      }
      return (r !== null && r !== null && ft(r), (e.callbackPriority = 2), (e.callbackNode = null), 2);
    }
    function p3(e, t) {
      if (o2 !== 0 && o2 !== 5) return ((e.callbackNode = null), (e.callbackPriority = 0), null);
      var n = e.callbackNode;
      if (S4() && e.callbackNode !== n) return null;
      var r = J;
      return (r = sn(e, e === py ? r : 0, e.cancelPendingCommit !== null || e.timeoutHandle !== -1)) === 0
        ? null
        : (S2(e, r, t),
          f3(e, mt()),
          e.callbackNode != null && e.callbackNode === n ? p3.bind(null, e) : null);
    }
    function m3(e, t) {
      if (S4()) return null;
      S2(e, t, !0);
    }
    function h3() {
      if (s3 === 0) {
        var e = id;
        e === 0 && ((e = nn), !((nn <<= 1) & 261888) && (nn = 256)), (s3 = e);
      }
      return s3;
    }
    function g3(e) {
      return e == null || typeof e == `symbol` || typeof e == `boolean`
        ? null
        : typeof e == `function`
          ? e
          : mi(e);
    }
    for (var _3 = 0; _3 < lc.length; _3++) {
      var v3 = lc[_3];
      uc(v3.toLowerCase(), `on` + (v3[0].toUpperCase() + v3.slice(1)));
    }
    uc(tc, `onAnimationEnd`),
      uc(nc, `onAnimationIteration`),
      uc(rc, `onAnimationStart`),
      uc(`dblclick`, `onDoubleClick`),
      uc(`focusin`, `onFocus`),
      uc(`focusout`, `onBlur`),
      uc(ic, `onTransitionRun`),
      uc(ac, `onTransitionStart`),
      uc(oc, `onTransitionCancel`),
      uc(sc, `onTransitionEnd`),
      mr(`onMouseEnter`, [`mouseout`, `mouseover`]),
      mr(`onMouseLeave`, [`mouseout`, `mouseover`]),
      mr(`onPointerEnter`, [`pointerout`, `pointerover`]),
      mr(`onPointerLeave`, [`pointerout`, `pointerover`]),
      pr(`onChange`, `change click focusin focusout input keydown keyup selectionchange`.split(` `)),
      pr(
        `onSelect`,
        `focusout contextmenu dragend focusin keydown keyup mousedown mouseup selectionchange`.split(` `),
      ),
      pr(`onBeforeInput`, [`compositionend`, `keypress`, `textInput`, `paste`]),
      pr(`onCompositionEnd`, `compositionend focusout keydown keypress keyup mousedown`.split(` `)),
      pr(`onCompositionStart`, `compositionstart focusout keydown keypress keyup mousedown`.split(` `)),
      pr(`onCompositionUpdate`, `compositionupdate focusout keydown keypress keyup mousedown`.split(` `));
    var y3 =
        `abort canplay canplaythrough durationchange emptied encrypted ended error loadeddata loadedmetadata loadstart pause play playing progress ratechange resize seeked seeking stalled suspend timeupdate volumechange waiting`.split(
          ` `,
        ),
      b3 = new Set(`beforetoggle cancel close invalid load scroll scrollend toggle`.split(` `).concat(y3));
    function x3(e, t) {
      t = !!(t & 4);
      for (var n = 0; n < e.length; n++) {
        var r = e[n],
          i = r.event;
        r = r.listeners;
        e: {
          var a = void 0;
          if (t)
            for (var o = r.length - 1; 0 <= o; o--) {
              var s = r[o],
                c = s.instance,
                l = s.currentTarget;
              if (((s = s.listener), c !== a && i.isPropagationStopped())) break e;
              (a = s), (i.currentTarget = l);
              try {
                a(i);
              } catch (e) {
                hc(e);
              }
              (i.currentTarget = null), (a = c);
            }
          else
            for (o = 0; o < r.length; o++) {
              if (
                ((s = r[o]),
                (c = s.instance),
                (l = s.currentTarget),
                (s = s.listener),
                c !== a && i.isPropagationStopped())
              )
                break e;
              (a = s), (i.currentTarget = l);
              try {
                a(i);
              } catch (e) {
                hc(e);
              }
              (i.currentTarget = null), (a = c);
            }
        }
      }
    }
    function Q(e, t) {
      var n = t[Tn];
      n === void 0 && (n = t[Tn] = new Set());
      var r = e + `__bubble`;
      n.has(r) || (T3(t, e, 2, !1), n.add(r));
    }
    function S3(e, t, n) {
      var r = 0;
      t && (r |= 4), T3(n, e, r, t);
    }
    var C3 = `_reactListening` + Math.random().toString(36).slice(2);
    function w3(e) {
      if (!e[C3]) {
        (e[C3] = !0),
          dr.forEach((t) => {
            t !== `selectionchange` && (b3.has(t) || S3(t, !1, e), S3(t, !0, e));
          });
        var t = e.nodeType === 9 ? e : e.ownerDocument;
        t === null || t[C3] || ((t[C3] = !0), S3(`selectionchange`, !1, t));
      }
    }
    function T3(e, t, n, r) {
      switch (u5(t)) {
        case 2:
          var i = i5;
          break;
        case 8:
          i = a5;
          break;
        default:
          i = o5;
      }
      (n = i.bind(null, t, n, e)),
        (i = void 0),
        !wi || (t !== `touchstart` && t !== `touchmove` && t !== `wheel`) || (i = !0),
        r
          ? i === void 0
            ? e.addEventListener(t, n, !0)
            : e.addEventListener(t, n, { capture: !0, passive: i })
          : i === void 0
            ? e.addEventListener(t, n, !1)
            : e.addEventListener(t, n, { passive: i });
    }
    function E3(e, t, n, r, i) {
      var a = r;
      if (!(t & 1) && !(t & 2) && r !== null)
        e: for (;;) {
          if (r === null) return;
          var s = r.tag;
          if (s === 3 || s === 4) {
            var c = r.stateNode.containerInfo;
            if (c === i) break;
            if (s === 4)
              for (s = r.return; s !== null; ) {
                var l = s.tag;
                if ((l === 3 || l === 4) && s.stateNode.containerInfo === i) return;
                s = s.return;
              }
            for (; c !== null; ) {
              if ((s = ar(c)) === null) return;
              if ((l = s.tag) === 5 || l === 6 || l === 26 || l === 27) {
                r = a = s;
                continue e;
              }
              c = c.parentNode;
            }
          }
          r = r.return;
        }
      xi(() => {
        var r = a,
          i = gi(n),
          s = [];
        e: {
          var c = cc.get(e);
          if (c !== void 0) {
            var l = ca,
              u = e;
            switch (e) {
              case `keypress`:
                if (ra(n) === 0) break e;
              case `keydown`:
              case `keyup`:
                l = Ea;
                break;
              case `focusin`:
                (u = `focus`), (l = _a);
                break;
              case `focusout`:
                (u = `blur`), (l = _a);
                break;
              case `beforeblur`:
              case `afterblur`:
                l = _a;
                break;
              case `click`:
                if (n.button === 2) break e;
              case `auxclick`:
              case `dblclick`:
              case `mousedown`:
              case `mousemove`:
              case `mouseup`:
              case `mouseout`:
              case `mouseover`:
              case `contextmenu`:
                l = ha;
                break;
              case `drag`:
              case `dragend`:
              case `dragenter`:
              case `dragexit`:
              case `dragleave`:
              case `dragover`:
              case `dragstart`:
              case `drop`:
                l = ga;
                break;
              case `touchcancel`:
              case `touchend`:
              case `touchmove`:
              case `touchstart`:
                l = no;
                break;
              case tc:
              case nc:
              case rc:
                l = va;
                break;
              case sc:
                l = ro;
                break;
              case `scroll`:
              case `scrollend`:
                l = ua;
                break;
              case `wheel`:
                l = io;
                break;
              case `copy`:
              case `cut`:
              case `paste`:
                l = ya;
                break;
              case `gotpointercapture`:
              case `lostpointercapture`:
              case `pointercancel`:
              case `pointerdown`:
              case `pointermove`:
              case `pointerout`:
              case `pointerover`:
              case `pointerup`:
                l = eo;
                break;
              case `submit`:
                l = to;
                break;
              case `toggle`:
              case `beforetoggle`:
                l = ao;
            }
            var d = !!(t & 4),
              f = !d && (e === `scroll` || e === `scrollend`),
              p = d ? (c === null ? null : c + `Capture`) : c;
            d = [];
            for (var m = r, h; m !== null; ) {
              var g = m;
              if (
                ((h = g.stateNode),
                ((g = g.tag) !== 5 && g !== 26 && g !== 27) ||
                  h === null ||
                  p === null ||
                  ((g = Si(m, p)) != null && d.push(e6(m, g, h))),
                f)
              )
                break;
              m = m.return;
            }
            0 < d.length && ((c = new l(c, u, null, n, i)), s.push({ event: c, listeners: d }));
          }
        }
        if (!(t & 7)) {
          e: {
            if (
              ((l = e === `mouseover` || e === `pointerover`),
              (c = e === `mouseout` || e === `pointerout`),
              l && n !== hi && (u = n.relatedTarget || n.fromElement) && (ar(u) || u[wn]))
            )
              break e;
            (c || l) &&
              ((u = i.window === i ? i : (l = i.ownerDocument) ? l.defaultView || l.parentWindow : window),
              c
                ? ((l = n.relatedTarget || n.toElement),
                  (c = r),
                  (l = l ? ar(l) : null) !== null &&
                    ((f = o(l)), (d = l.tag), l !== f || (d !== 5 && d !== 27 && d !== 6)) &&
                    (l = null))
                : ((c = null), (l = r)),
              c !== l &&
                ((d = ha),
                (g = `onMouseLeave`),
                (p = `onMouseEnter`),
                (m = `mouse`),
                (e === `pointerout` || e === `pointerover`) &&
                  ((d = eo), (g = `onPointerLeave`), (p = `onPointerEnter`), (m = `pointer`)),
                (f = c == null ? u : sr(c)),
                (h = l == null ? u : sr(l)),
                (u = new d(g, m + `leave`, c, n, i)),
                (u.target = f),
                (u.relatedTarget = h),
                (g = null),
                ar(i) === r &&
                  ((d = new d(p, m + `enter`, l, n, i)), (d.target = h), (d.relatedTarget = f), (g = d)),
                (f = g),
                (d = c && l ? S(c, l, n6) : null),
                c !== null && r6(s, u, c, d, !1),
                l !== null && f !== null && r6(s, f, l, d, !0)));
          }
          e: {
            if (
              ((c = r ? sr(r) : window),
              (l = c.nodeName && c.nodeName.toLowerCase()) === `select` ||
                (l === `input` && c.type === `file`))
            )
              var _ = wo;
            else if (vo(c)) {
              if (To) _ = ss;
              else {
                _ = as;
                var v = is;
              }
            } else
              !(l = c.nodeName) ||
              l.toLowerCase() !== `input` ||
              (c.type !== `checkbox` && c.type !== `radio`)
                ? r && di(r.elementType) && (_ = wo)
                : (_ = os);
            if ((_ &&= _(e, r))) {
              yo(s, _, n, i);
              break e;
            }
            v && v(e, c, r);
          }
          switch (((v = r ? sr(r) : window), e)) {
            case `focusin`:
              (vo(v) || v.contentEditable === `true`) && ((_s = v), (vs = r), (ys = null));
              break;
            case `focusout`:
              ys = vs = _s = null;
              break;
            case `mousedown`:
              I = !0;
              break;
            case `contextmenu`:
            case `mouseup`:
            case `dragend`:
              (I = !1), bs(s, n, i);
              break;
            case `selectionchange`:
              if (gs) break;
            case `keydown`:
            case `keyup`:
              bs(s, n, i);
          }
          var y;
          if (so)
            e: {
              switch (e) {
                case `compositionstart`:
                  var b = `onCompositionStart`;
                  break e;
                case `compositionend`:
                  b = `onCompositionEnd`;
                  break e;
                case `compositionupdate`:
                  b = `onCompositionUpdate`;
                  break e;
              }
              b = void 0;
            }
          else
            go
              ? mo(e, n) && (b = `onCompositionEnd`)
              : e === `keydown` && n.keyCode === 229 && (b = `onCompositionStart`);
          b &&
            (uo &&
              n.locale !== `ko` &&
              (go || b !== `onCompositionStart`
                ? b === `onCompositionEnd` && go && (y = na())
                : ((Ei = i), (ea = `value` in Ei ? Ei.value : Ei.textContent), (go = !0))),
            (v = t6(r, b)),
            0 < v.length &&
              ((b = new ba(b, e, null, n, i)),
              s.push({ event: b, listeners: v }),
              (y || (y = ho(n)) !== null) && (b.data = y))),
            (y = lo
              ? ((e, t) => {
                  switch (e) {
                    case `compositionend`:
                      return ho(t);
                    case `keypress`:
                      return t.which === 32 ? ((po = !0), fo) : null;
                    case `textInput`:
                      return (e = t.data) === fo && po ? null : e;
                    default:
                      return null;
                  }
                })(e, n)
              : ((e, t) => {
                  if (go)
                    return e === `compositionend` || (!so && mo(e, t))
                      ? ((e = na()), (ta = ea = Ei = null), (go = !1), e)
                      : null;
                  switch (e) {
                    case `paste`:
                      return null;
                    case `keypress`:
                      if (!(t.ctrlKey || t.altKey || t.metaKey) || (t.ctrlKey && t.altKey)) {
                        if (t.char && 1 < t.char.length) return t.char;
                        if (t.which) return String.fromCharCode(t.which);
                      }
                      return null;
                    case `compositionend`:
                      return uo && t.locale !== `ko` ? null : t.data;
                    default:
                      return null;
                  }
                })(e, n)) &&
              ((b = t6(r, `onBeforeInput`)),
              0 < b.length &&
                ((v = new ba(`onBeforeInput`, `beforeinput`, null, n, i)),
                s.push({ event: v, listeners: b }),
                (v.data = y))),
            ((e, t, n, r, i) => {
              if (t === `submit` && n && n.stateNode === i) {
                var a = g3((i[Cn] || null).action),
                  o = r.submitter;
                o &&
                  (t = (t = o[Cn] || null) ? g3(t.formAction) : o.getAttribute(`formAction`)) !== null &&
                  ((a = t), (o = null));
                var s = new ca(`action`, `action`, null, r, i);
                e.push({
                  event: s,
                  listeners: [
                    {
                      instance: null,
                      listener: () => {
                        if (r.defaultPrevented) {
                          if (s3 !== 0) {
                            var e = new FormData(i, o);
                            _h(n, { pending: !0, data: e, method: i.method, action: a }, null, e);
                          }
                        } else
                          typeof a == `function` &&
                            (s.preventDefault(),
                            (e = new FormData(i, o)),
                            _h(n, { pending: !0, data: e, method: i.method, action: a }, a, e));
                      },
                      currentTarget: i,
                    },
                  ],
                });
              }
            })(s, e, r, n, i);
        }
        x3(s, t);
      });
    }
    function e6(e, t, n) {
      return { instance: e, listener: t, currentTarget: n };
    }
    function t6(e, t) {
      for (var n = t + `Capture`, r = []; e !== null; ) {
        var i = e,
          a = i.stateNode;
        if (
          (((i = i.tag) !== 5 && i !== 26 && i !== 27) ||
            a === null ||
            ((i = Si(e, n)) != null && r.unshift(e6(e, i, a)), (i = Si(e, t)) != null && r.push(e6(e, i, a))),
          e.tag === 3)
        )
          return r;
        e = e.return;
      }
      return [];
    }
    function n6(e) {
      if (e === null) return null;
      do e = e.return;
      while (e && e.tag !== 5 && e.tag !== 27);
      return e || null;
    }
    function r6(e, t, n, r, i) {
      for (var a = t._reactName, o = []; n !== null && n !== r; ) {
        var s = n,
          c = s.alternate,
          l = s.stateNode;
        if (((s = s.tag), c !== null && c === r)) break;
        (s !== 5 && s !== 26 && s !== 27) ||
          l === null ||
          ((c = l),
          i
            ? (l = Si(n, a)) != null && o.unshift(e6(n, l, c))
            : i || ((l = Si(n, a)) != null && o.push(e6(n, l, c)))),
          (n = n.return);
      }
      o.length !== 0 && e.push({ event: t, listeners: o });
    }
    var i6 = /\r\n?/g,
      a6 = /\u0000|\uFFFD/g;
    function o6(e) {
      return (typeof e == `string` ? e : `` + e)
        .replace(
          i6,
          `
`,
        )
        .replace(a6, ``);
    }
    function s6(e, t) {
      return ((t = o6(t)), o6(e) === t);
    }
    function $(e, t, n, r, a, o) {
      switch (n) {
        case `children`:
          if (typeof r == `string`) t === `body` || (t === `textarea` && r === ``) || si(e, r);
          else if (typeof r == `number` || typeof r == `bigint`) t !== `body` && si(e, `` + r);
          else return;
          break;
        case `className`:
          br(e, `class`, r);
          break;
        case `tabIndex`:
          br(e, `tabindex`, r);
          break;
        case `dir`:
        case `role`:
        case `viewBox`:
        case `width`:
        case `height`:
          br(e, n, r);
          break;
        case `style`:
          ui(e, r, o);
          return;
        case `data`:
          if (t !== `object`) {
            br(e, `data`, r);
            break;
          }
        case `src`:
        case `href`:
          if (
            (r === `` && (t !== `a` || n !== `href`)) ||
            r == null ||
            typeof r == `function` ||
            typeof r == `symbol` ||
            typeof r == `boolean`
          ) {
            e.removeAttribute(n);
            break;
          }
          (r = mi(r)), e.setAttribute(n, r);
          break;
        case `action`:
        case `formAction`:
          if (typeof r == `function`) {
            e.setAttribute(
              n,
              `javascript:throw new Error('A React form was unexpectedly submitted. If you called form.submit() manually, consider using form.requestSubmit() instead. If you\\'re trying to use event.stopPropagation() in a submit event handler, consider also calling event.preventDefault().')`,
            );
            break;
          }
          if (
            (typeof o == `function` &&
              (n === `formAction`
                ? (t !== `input` && $(e, t, `name`, a.name, a, null),
                  $(e, t, `formEncType`, a.formEncType, a, null),
                  $(e, t, `formMethod`, a.formMethod, a, null),
                  $(e, t, `formTarget`, a.formTarget, a, null))
                : ($(e, t, `encType`, a.encType, a, null),
                  $(e, t, `method`, a.method, a, null),
                  $(e, t, `target`, a.target, a, null))),
            r == null || typeof r == `symbol` || typeof r == `boolean`)
          ) {
            e.removeAttribute(n);
            break;
          }
          (r = mi(r)), e.setAttribute(n, r);
          break;
        case `onClick`:
          r != null && (e.onclick = F);
          return;
        case `onScroll`:
          r != null && Q(`scroll`, e);
          return;
        case `onScrollEnd`:
          r != null && Q(`scrollend`, e);
          return;
        case `dangerouslySetInnerHTML`:
          if (r != null) {
            if (typeof r != `object` || !(`__html` in r)) throw Error(i(61));
            if ((n = r.__html) != null) {
              if (a.children != null) throw Error(i(60));
              o?.__html !== n && (e.innerHTML = n);
            }
          }
          break;
        case `multiple`:
          e.multiple = r && typeof r != `function` && typeof r != `symbol`;
          break;
        case `muted`:
          e.muted = r && typeof r != `function` && typeof r != `symbol`;
          break;
        case `suppressContentEditableWarning`:
        case `suppressHydrationWarning`:
        case `defaultValue`:
        case `defaultChecked`:
        case `innerHTML`:
        case `ref`:
        case `autoFocus`:
          break;
        case `xlinkHref`:
          if (r == null || typeof r == `function` || typeof r == `boolean` || typeof r == `symbol`) {
            e.removeAttribute(`xlink:href`);
            break;
          }
          (n = mi(r)), e.setAttributeNS(`http://www.w3.org/1999/xlink`, `xlink:href`, n);
          break;
        case `contentEditable`:
        case `spellCheck`:
        case `draggable`:
        case `value`:
        case `autoReverse`:
        case `externalResourcesRequired`:
        case `focusable`:
        case `preserveAlpha`:
          r != null && typeof r != `function` && typeof r != `symbol`
            ? e.setAttribute(n, r)
            : e.removeAttribute(n);
          break;
        case `inert`:
        case `allowFullScreen`:
        case `async`:
        case `autoPlay`:
        case `controls`:
        case `credentialless`:
        case `default`:
        case `defer`:
        case `disabled`:
        case `disablePictureInPicture`:
        case `disableRemotePlayback`:
        case `formNoValidate`:
        case `hidden`:
        case `loop`:
        case `noModule`:
        case `noValidate`:
        case `open`:
        case `playsInline`:
        case `readOnly`:
        case `required`:
        case `reversed`:
        case `scoped`:
        case `seamless`:
        case `itemScope`:
          r && typeof r != `function` && typeof r != `symbol` ? e.setAttribute(n, ``) : e.removeAttribute(n);
          break;
        case `capture`:
        case `download`:
          !0 === r
            ? e.setAttribute(n, ``)
            : !1 !== r && r != null && typeof r != `function` && typeof r != `symbol`
              ? e.setAttribute(n, r)
              : e.removeAttribute(n);
          break;
        case `cols`:
        case `rows`:
        case `size`:
        case `span`:
          r != null && typeof r != `function` && typeof r != `symbol` && !isNaN(r) && 1 <= r
            ? e.setAttribute(n, r)
            : e.removeAttribute(n);
          break;
        case `rowSpan`:
        case `start`:
          r == null || typeof r == `function` || typeof r == `symbol` || isNaN(r)
            ? e.removeAttribute(n)
            : e.setAttribute(n, r);
          break;
        case `popover`:
          Q(`beforetoggle`, e), Q(`toggle`, e), yr(e, `popover`, r);
          break;
        case `xlinkActuate`:
          xr(e, `http://www.w3.org/1999/xlink`, `xlink:actuate`, r);
          break;
        case `xlinkArcrole`:
          xr(e, `http://www.w3.org/1999/xlink`, `xlink:arcrole`, r);
          break;
        case `xlinkRole`:
          xr(e, `http://www.w3.org/1999/xlink`, `xlink:role`, r);
          break;
        case `xlinkShow`:
          xr(e, `http://www.w3.org/1999/xlink`, `xlink:show`, r);
          break;
        case `xlinkTitle`:
          xr(e, `http://www.w3.org/1999/xlink`, `xlink:title`, r);
          break;
        case `xlinkType`:
          xr(e, `http://www.w3.org/1999/xlink`, `xlink:type`, r);
          break;
        case `xmlBase`:
          xr(e, `http://www.w3.org/XML/1998/namespace`, `xml:base`, r);
          break;
        case `xmlLang`:
          xr(e, `http://www.w3.org/XML/1998/namespace`, `xml:lang`, r);
          break;
        case `xmlSpace`:
          xr(e, `http://www.w3.org/XML/1998/namespace`, `xml:space`, r);
          break;
        case `is`:
          yr(e, `is`, r);
          break;
        case `innerText`:
        case `textContent`:
          return;
        default:
          if (!(2 < n.length) || (n[0] !== `o` && n[0] !== `O`) || (n[1] !== `n` && n[1] !== `N`))
            (n = fi.get(n) || n), yr(e, n, r);
          else return;
      }
      P = !0;
    }
    function c6(e, t, n, r, a, o) {
      switch (n) {
        case `style`:
          ui(e, r, o);
          return;
        case `dangerouslySetInnerHTML`:
          if (r != null) {
            if (typeof r != `object` || !(`__html` in r)) throw Error(i(61));
            if ((n = r.__html) != null) {
              if (a.children != null) throw Error(i(60));
              o?.__html !== n && (e.innerHTML = n);
            }
          }
          break;
        case `children`:
          if (typeof r == `string`) si(e, r);
          else if (typeof r == `number` || typeof r == `bigint`) si(e, `` + r);
          else return;
          break;
        case `onScroll`:
          r != null && Q(`scroll`, e);
          return;
        case `onScrollEnd`:
          r != null && Q(`scrollend`, e);
          return;
        case `onClick`:
          r != null && (e.onclick = F);
          return;
        case `suppressContentEditableWarning`:
        case `suppressHydrationWarning`:
        case `innerHTML`:
        case `ref`:
        case `innerText`:
        case `textContent`:
          return;
        default:
          if (!Object.hasOwn(fr, n))
            e: {
              if (
                n[0] === `o` &&
                n[1] === `n` &&
                ((a = n.endsWith(`Capture`)),
                (o = n.slice(2, a ? n.length - 7 : void 0)),
                (t = e[Cn] || null),
                typeof (t = t == null ? null : t[n]) == `function` && e.removeEventListener(o, t, a),
                typeof r == `function`)
              ) {
                typeof t != `function` &&
                  t !== null &&
                  (n in e ? (e[n] = null) : e.hasAttribute(n) && e.removeAttribute(n)),
                  e.addEventListener(o, r, a);
                break e;
              }
              (P = !0), n in e ? (e[n] = r) : !0 === r ? e.setAttribute(n, ``) : yr(e, n, r);
            }
          return;
      }
      P = !0;
    }
    function l6(e, t, n) {
      switch (t) {
        case `div`:
        case `span`:
        case `svg`:
        case `path`:
        case `a`:
        case `g`:
        case `p`:
        case `li`:
          break;
        case `img`:
          Q(`error`, e), Q(`load`, e);
          var r = !1,
            a = !1,
            o;
          for (o in n)
            if (Object.hasOwn(n, o)) {
              var s = n[o];
              if (s != null)
                switch (o) {
                  case `src`:
                    r = !0;
                    break;
                  case `srcSet`:
                    a = !0;
                    break;
                  case `children`:
                  case `dangerouslySetInnerHTML`:
                    throw Error(i(137, t));
                  default:
                    $(e, t, o, s, n, null);
                }
            }
          a && $(e, t, `srcSet`, n.srcSet, n, null), r && $(e, t, `src`, n.src, n, null);
          return;
        case `input`:
          Q(`invalid`, e);
          var c = (o = s = a = null),
            l = null,
            u = null;
          for (r in n)
            if (Object.hasOwn(n, r)) {
              var d = n[r];
              if (d != null)
                switch (r) {
                  case `name`:
                    a = d;
                    break;
                  case `type`:
                    s = d;
                    break;
                  case `checked`:
                    l = d;
                    break;
                  case `defaultChecked`:
                    u = d;
                    break;
                  case `value`:
                    o = d;
                    break;
                  case `defaultValue`:
                    c = d;
                    break;
                  case `children`:
                  case `dangerouslySetInnerHTML`:
                    if (d != null) throw Error(i(137, t));
                    break;
                  default:
                    $(e, t, r, d, n, null);
                }
            }
          ni(e, o, c, l, u, s, a, !1);
          return;
        case `select`:
          for (a in (Q(`invalid`, e), (r = s = o = null), n))
            if (Object.hasOwn(n, a) && (c = n[a]) != null)
              switch (a) {
                case `value`:
                  o = c;
                  break;
                case `defaultValue`:
                  s = c;
                  break;
                case `multiple`:
                  r = c;
                default:
                  $(e, t, a, c, n, null);
              }
          (t = o),
            (n = s),
            (e.multiple = !!r),
            t == null ? n != null && ii(e, !!r, n, !0) : ii(e, !!r, t, !1);
          return;
        case `textarea`:
          for (s in (Q(`invalid`, e), (o = a = r = null), n))
            if (Object.hasOwn(n, s) && (c = n[s]) != null)
              switch (s) {
                case `value`:
                  r = c;
                  break;
                case `defaultValue`:
                  a = c;
                  break;
                case `children`:
                  o = c;
                  break;
                case `dangerouslySetInnerHTML`:
                  if (c != null) throw Error(i(91));
                  break;
                default:
                  $(e, t, s, c, n, null);
              }
          oi(e, r, a, o);
          return;
        case `option`:
          for (l in n)
            Object.hasOwn(n, l) &&
              (r = n[l]) != null &&
              (l === `selected`
                ? (e.selected = r && typeof r != `function` && typeof r != `symbol`)
                : $(e, t, l, r, n, null));
          return;
        case `dialog`:
          Q(`beforetoggle`, e), Q(`toggle`, e), Q(`cancel`, e), Q(`close`, e);
          break;
        case `iframe`:
        case `object`:
          Q(`load`, e);
          break;
        case `video`:
        case `audio`:
          for (r = 0; r < y3.length; r++) Q(y3[r], e);
          break;
        case `image`:
          Q(`error`, e), Q(`load`, e);
          break;
        case `details`:
          Q(`toggle`, e);
          break;
        case `embed`:
        case `source`:
        case `link`:
          Q(`error`, e), Q(`load`, e);
        case `area`:
        case `base`:
        case `br`:
        case `col`:
        case `hr`:
        case `keygen`:
        case `meta`:
        case `param`:
        case `track`:
        case `wbr`:
        case `menuitem`:
          for (u in n)
            if (Object.hasOwn(n, u) && (r = n[u]) != null)
              switch (u) {
                case `children`:
                case `dangerouslySetInnerHTML`:
                  throw Error(i(137, t));
                default:
                  $(e, t, u, r, n, null);
              }
          return;
        default:
          if (di(t)) {
            for (d in n) Object.hasOwn(n, d) && (r = n[d]) !== void 0 && c6(e, t, d, r, n, void 0);
            return;
          }
      }
      for (c in n) Object.hasOwn(n, c) && (r = n[c]) != null && $(e, t, c, r, n, null);
    }
    var u6 = {};
    function d6(e, t, n, r) {
      switch (t) {
        case `div`:
        case `span`:
        case `svg`:
        case `path`:
        case `a`:
        case `g`:
        case `p`:
        case `li`:
          break;
        case `input`:
          var a = null,
            o = null,
            s = null,
            c = null,
            l = null,
            u = null,
            d = null;
          for (m in n) {
            var f = n[m];
            if (Object.hasOwn(n, m) && f != null)
              switch (m) {
                case `checked`:
                case `value`:
                  break;
                case `defaultValue`:
                  l = f;
                default:
                  Object.hasOwn(r, m) || $(e, t, m, null, r, f);
              }
          }
          for (var p in r) {
            var m = r[p];
            if (((f = n[p]), Object.hasOwn(r, p) && (m != null || f != null)))
              switch (p) {
                case `type`:
                  m !== f && (P = !0), (o = m);
                  break;
                case `name`:
                  m !== f && (P = !0), (a = m);
                  break;
                case `checked`:
                  m !== f && (P = !0), (u = m);
                  break;
                case `defaultChecked`:
                  m !== f && (P = !0), (d = m);
                  break;
                case `value`:
                  m !== f && (P = !0), (s = m);
                  break;
                case `defaultValue`:
                  m !== f && (P = !0), (c = m);
                  break;
                case `children`:
                case `dangerouslySetInnerHTML`:
                  if (m != null) throw Error(i(137, t));
                  break;
                default:
                  m !== f && $(e, t, p, m, r, f);
              }
          }
          ti(e, s, c, l, u, d, o, a);
          return;
        case `select`:
          for (o in ((m = s = c = p = null), n))
            if (((l = n[o]), Object.hasOwn(n, o) && l != null))
              switch (o) {
                case `value`:
                  break;
                case `multiple`:
                  m = l;
                default:
                  Object.hasOwn(r, o) || $(e, t, o, null, r, l);
              }
          for (a in r)
            if (((o = r[a]), (l = n[a]), Object.hasOwn(r, a) && (o != null || l != null)))
              switch (a) {
                case `value`:
                  o !== l && (P = !0), (p = o);
                  break;
                case `defaultValue`:
                  o !== l && (P = !0), (c = o);
                  break;
                case `multiple`:
                  o !== l && (P = !0), (s = o);
                default:
                  o !== l && $(e, t, a, o, r, l);
              }
          (t = c),
            (n = s),
            (r = m),
            p == null
              ? !!r != !!n && (t == null ? ii(e, !!n, n ? [] : ``, !1) : ii(e, !!n, t, !0))
              : ii(e, !!n, p, !1);
          return;
        case `textarea`:
          for (c in ((m = p = null), n))
            if (((a = n[c]), Object.hasOwn(n, c) && a != null && !Object.hasOwn(r, c)))
              switch (c) {
                case `value`:
                case `children`:
                  break;
                default:
                  $(e, t, c, null, r, a);
              }
          for (s in r)
            if (((a = r[s]), (o = n[s]), Object.hasOwn(r, s) && (a != null || o != null)))
              switch (s) {
                case `value`:
                  a !== o && (P = !0), (p = a);
                  break;
                case `defaultValue`:
                  a !== o && (P = !0), (m = a);
                  break;
                case `children`:
                  break;
                case `dangerouslySetInnerHTML`:
                  if (a != null) throw Error(i(91));
                  break;
                default:
                  a !== o && $(e, t, s, a, r, o);
              }
          ai(e, p, m);
          return;
        case `option`:
          for (var h in n)
            (p = n[h]),
              Object.hasOwn(n, h) &&
                p != null &&
                !Object.hasOwn(r, h) &&
                (h === `selected` ? (e.selected = !1) : $(e, t, h, null, r, p));
          for (l in r)
            (p = r[l]),
              (m = n[l]),
              Object.hasOwn(r, l) &&
                p !== m &&
                (p != null || m != null) &&
                (l === `selected`
                  ? (p !== m && (P = !0), (e.selected = p && typeof p != `function` && typeof p != `symbol`))
                  : $(e, t, l, p, r, m));
          return;
        case `img`:
        case `link`:
        case `area`:
        case `base`:
        case `br`:
        case `col`:
        case `embed`:
        case `hr`:
        case `keygen`:
        case `meta`:
        case `param`:
        case `source`:
        case `track`:
        case `wbr`:
        case `menuitem`:
          for (var g in n)
            (p = n[g]), Object.hasOwn(n, g) && p != null && !Object.hasOwn(r, g) && $(e, t, g, null, r, p);
          for (u in r)
            if (((p = r[u]), (m = n[u]), Object.hasOwn(r, u) && p !== m && (p != null || m != null)))
              switch (u) {
                case `children`:
                case `dangerouslySetInnerHTML`:
                  if (p != null) throw Error(i(137, t));
                  break;
                default:
                  $(e, t, u, p, r, m);
              }
          return;
        default:
          if (di(t)) {
            for (var _ in n)
              (p = n[_]),
                Object.hasOwn(n, _) && p !== void 0 && !Object.hasOwn(r, _) && c6(e, t, _, void 0, r, p);
            for (d in r)
              (p = r[d]),
                (m = n[d]),
                !Object.hasOwn(r, d) || p === m || (p === void 0 && m === void 0) || c6(e, t, d, p, r, m);
            return;
          }
      }
      for (var v in n)
        (p = n[v]), Object.hasOwn(n, v) && p != null && !Object.hasOwn(r, v) && $(e, t, v, null, r, p);
      for (f in r)
        (p = r[f]),
          (m = n[f]),
          !Object.hasOwn(r, f) || p === m || (p == null && m == null) || $(e, t, f, p, r, m);
    }
    function f6(e) {
      switch (e) {
        case `css`:
        case `script`:
        case `font`:
        case `img`:
        case `image`:
        case `input`:
        case `link`:
          return !0;
        default:
          return !1;
      }
    }
    var p6 = null,
      m6 = null;
    function h6(e) {
      return e.nodeType === 9 ? e : e.ownerDocument;
    }
    function g6(e) {
      switch (e) {
        case `http://www.w3.org/2000/svg`:
          return 1;
        case `http://www.w3.org/1998/Math/MathML`:
          return 2;
        default:
          return 0;
      }
    }
    function _6(e, t) {
      if (e === 0)
        switch (t) {
          case `svg`:
            return 1;
          case `math`:
            return 2;
          default:
            return 0;
        }
      return e === 1 && t === `foreignObject` ? 0 : e;
    }
    function v6(e, t, n, r) {
      return ((n = h6(n).createElement(e)), (n[Sn] = r), (n[Cn] = t), l6(n, e, t), lr(n), n);
    }
    function y6(e, t) {
      return (
        e === `textarea` ||
        e === `noscript` ||
        typeof t.children == `string` ||
        typeof t.children == `number` ||
        typeof t.children == `bigint` ||
        (typeof t.dangerouslySetInnerHTML == `object` &&
          t.dangerouslySetInnerHTML !== null &&
          t.dangerouslySetInnerHTML.__html != null)
      );
    }
    var b6 = null,
      x6 = typeof setTimeout == `function` ? setTimeout : void 0,
      S6 = typeof clearTimeout == `function` ? clearTimeout : void 0,
      C6 = typeof Promise == `function` ? Promise : void 0,
      w6 = typeof requestAnimationFrame == `function` ? requestAnimationFrame : x6,
      T6 =
        typeof queueMicrotask == `function`
          ? queueMicrotask
          : C6 === void 0
            ? x6
            : (e) => C6.resolve(null).then(e).catch(E6);
    function E6(e) {
      setTimeout(() => {
        throw e;
      });
    }
    function eb(e) {
      return e === `head`;
    }
    function tb(e, t) {
      var n = t,
        r = 0;
      do {
        var i = n.nextSibling;
        if ((e.removeChild(n), i && i.nodeType === 8)) {
          if ((n = i.data) === `/$` || n === `/&`) {
            if (r === 0) {
              e.removeChild(i), t7(t);
              return;
            }
            r--;
          } else if (n === `$` || n === `$?` || n === `$~` || n === `$!` || n === `&`) r++;
          else if (n === `html`) _8(e.ownerDocument.documentElement);
          else if (n === `head`) {
            (n = e.ownerDocument.head), _8(n);
            for (var a = n.firstChild; a; ) {
              var o = a.nextSibling,
                s = a.nodeName;
              a[nr] ||
                s === `SCRIPT` ||
                s === `STYLE` ||
                (s === `LINK` && a.rel.toLowerCase() === `stylesheet`) ||
                n.removeChild(a),
                (a = o);
            }
          } else n === `body` && _8(e.ownerDocument.body);
        }
        n = i;
      } while (n);
      t7(t);
    }
    function nb(e, t) {
      var n = e;
      e = 0;
      do {
        var r = n.nextSibling;
        if (
          (n.nodeType === 1
            ? t
              ? ((n._stashedDisplay = n.style.display), (n.style.display = `none`))
              : ((n.style.display = n._stashedDisplay || ``),
                n.getAttribute(`style`) === `` && n.removeAttribute(`style`))
            : n.nodeType === 3 &&
              (t
                ? ((n._stashedText = n.nodeValue), (n.nodeValue = ``))
                : (n.nodeValue = n._stashedText || ``)),
          r && r.nodeType === 8)
        ) {
          if ((n = r.data) === `/$`) {
            if (e === 0) break;
            e--;
          } else (n !== `$` && n !== `$?` && n !== `$~` && n !== `$!`) || e++;
        }
        n = r;
      } while (n);
    }
    function rb(e, t, n) {
      if (
        ((t = CSS.escape(t) === t ? t : `r-` + btoa(t).replace(/=/g, ``)),
        (e.style.viewTransitionName = t),
        n != null && (e.style.viewTransitionClass = n),
        (n = getComputedStyle(e)).display === `inline`)
      ) {
        if ((t = e.getClientRects()).length === 1) var r = 1;
        else
          for (var i = (r = 0); i < t.length; i++) {
            var a = t[i];
            0 < a.width && 0 < a.height && r++;
          }
        r === 1 &&
          ((e = e.style),
          (e.display = t.length === 1 ? `inline-block` : `block`),
          (e.marginTop = `-` + n.paddingTop),
          (e.marginBottom = `-` + n.paddingBottom));
      }
    }
    function ib(e, t) {
      (e = e.style), (t = t.style);
      var n =
        t == null
          ? null
          : Object.hasOwn(t, `viewTransitionName`)
            ? t.viewTransitionName
            : Object.hasOwn(t, `view-transition-name`)
              ? t[`view-transition-name`]
              : null;
      (e.viewTransitionName = n == null || typeof n == `boolean` ? `` : (`` + n).trim()),
        (n =
          t == null
            ? null
            : Object.hasOwn(t, `viewTransitionClass`)
              ? t.viewTransitionClass
              : Object.hasOwn(t, `view-transition-class`)
                ? t[`view-transition-class`]
                : null),
        (e.viewTransitionClass = n == null || typeof n == `boolean` ? `` : (`` + n).trim()),
        e.display === `inline-block` &&
          (t == null
            ? (e.display = e.margin = ``)
            : ((n = t.display),
              (e.display = n == null || typeof n == `boolean` ? `` : n),
              (n = t.margin) == null
                ? ((n = Object.hasOwn(t, `marginTop`) ? t.marginTop : t[`margin-top`]),
                  (e.marginTop = n == null || typeof n == `boolean` ? `` : n),
                  (t = Object.hasOwn(t, `marginBottom`) ? t.marginBottom : t[`margin-bottom`]),
                  (e.marginBottom = t == null || typeof t == `boolean` ? `` : t))
                : (e.margin = n)));
    }
    function ab(e, t, n) {
      return (
        (n = n.ownerDocument.defaultView),
        {
          rect: e,
          abs: t.position === `absolute` || t.position === `fixed`,
          clip:
            t.clipPath !== `none` ||
            t.overflow !== `visible` ||
            t.filter !== `none` ||
            t.mask !== `none` ||
            t.mask !== `none` ||
            t.borderRadius !== `0px`,
          view: 0 <= e.bottom && 0 <= e.right && e.top <= n.innerHeight && e.left <= n.innerWidth,
        }
      );
    }
    function ob(e) {
      return ab(e.getBoundingClientRect(), getComputedStyle(e), e);
    }
    function sb(e) {
      var t = e.getBoundingClientRect();
      t = new DOMRect(t.x + 2e4, t.y + 2e4, t.width, t.height);
      var n = getComputedStyle(e);
      return ab(t, n, e);
    }
    function cb(e) {
      return e.documentElement.clientHeight;
    }
    function lb(e) {
      this.addEventListener(`load`, e), this.addEventListener(`error`, e);
    }
    function ub(e, t) {
      (this._scope = document.documentElement), (this._selector = `::view-transition-` + e + `(` + t + `)`);
    }
    function db(e) {
      return {
        name: e,
        group: new ub(`group`, e),
        imagePair: new ub(`image-pair`, e),
        old: new ub(`old`, e),
        new: new ub(`new`, e),
      };
    }
    function fb(e) {
      (this._fragmentFiber = e), (this._observers = this._eventListeners = null);
    }
    function pb(e, t, n, r) {
      return (g(e).addEventListener(t, n, r), !1);
    }
    function mb(e, t, n, r) {
      return (g(e).removeEventListener(t, n, r), !1);
    }
    function hb(e) {
      return e != null && typeof e != `boolean` && (!0 === e.once || e.signal instanceof AbortSignal)
        ? { capture: e.capture, passive: e.passive }
        : e;
    }
    function gb(e) {
      return e == null
        ? `c=0`
        : typeof e == `boolean`
          ? `c=` + (e ? `1` : `0`)
          : `c=` + (e.capture ? `1` : `0`);
    }
    function _b(e, t, n, r) {
      if (e.length === 0) return -1;
      r = gb(r);
      for (var i = 0; i < e.length; i++) {
        var a = e[i];
        if (a.type === t && a.listener === n && gb(a.optionsOrUseCapture) === r) return i;
      }
      return -1;
    }
    function vb(e, t) {
      return (
        e.tag !== 6 &&
        ((e = g(e)),
        ((e, t) => {
          function n() {
            r = !0;
          }
          if (e.ownerDocument.activeElement === e) return !0;
          var r = !1;
          try {
            e.ownerDocument.addEventListener(`focus`, n, !0),
              (e.focus || HTMLElement.prototype.focus).call(e, t);
          } finally {
            e.ownerDocument.removeEventListener(`focus`, n, !0);
          }
          return r;
        })(e, t))
      );
    }
    function yb(e, t) {
      return (t.push(e), !1);
    }
    function bb(e, t) {
      return e.tag === 6 ? !1 : (e = g(e)) === t || e.contains(t) ? (t.blur(), !0) : !1;
    }
    function xb(e, t) {
      return (e.tag === 6 || ((e = g(e)), t.observe(e)), !1);
    }
    (ub.prototype.animate = function (e, t) {
      return (
        (t = typeof t == `number` ? { duration: t } : C({}, t)),
        (t.pseudoElement = this._selector),
        this._scope.animate(e, t)
      );
    }),
      (ub.prototype.getAnimations = function () {
        for (
          var e = this._scope, t = this._selector, n = e.getAnimations({ subtree: !0 }), r = [], i = 0;
          i < n.length;
          i++
        ) {
          var a = n[i].effect;
          a !== null && a.target === e && a.pseudoElement === t && r.push(n[i]);
        }
        return r;
      }),
      (ub.prototype.getComputedStyle = function () {
        return getComputedStyle(this._scope, this._selector);
      }),
      (fb.prototype.addEventListener = function (e, t, n) {
        var r = null,
          i = null;
        if (!(n != null && typeof n != `boolean` && (r = n.signal || null) !== null && r.aborted)) {
          this._eventListeners === null && (this._eventListeners = []);
          var a = this._eventListeners;
          if (_b(a, e, t, n) === -1) {
            var o = this,
              s = t;
            n != null &&
              typeof n != `boolean` &&
              !0 === n.once &&
              (s = function (r) {
                o.removeEventListener(e, t, n), typeof t == `function` ? t.call(this, r) : t.handleEvent(r);
              }),
              r !== null &&
                ((i = o.removeEventListener.bind(o, e, t, n)),
                r.addEventListener(`abort`, i, { once: !0 }),
                (i = r.removeEventListener.bind(r, `abort`, i))),
              (r = hb(n)),
              a.push({ type: e, listener: t, optionsOrUseCapture: n, attachedListener: s, cleanup: i }),
              d(this._fragmentFiber.child, !1, pb, e, s, r);
          }
          this._eventListeners = a;
        }
      }),
      (fb.prototype.removeEventListener = function (e, t, n) {
        var r = this._eventListeners;
        if (r !== null && (t = _b(r, e, t, n)) !== -1) {
          var i = r[t];
          n = i.attachedListener;
          var a = i.cleanup;
          (i = hb(i.optionsOrUseCapture)),
            d(this._fragmentFiber.child, !1, mb, e, n, i),
            r.splice(t, 1),
            a !== null && a();
        }
      }),
      (fb.prototype.dispatchEvent = function (e) {
        var t = f(this._fragmentFiber);
        if (t === null) return !0;
        t = g(t);
        var n = this._eventListeners;
        if ((n !== null && 0 < n.length) || !e.bubbles) {
          var r = t.nodeType === 9 ? t.createComment(``) : document.createTextNode(``);
          if (n)
            for (var i = 0; i < n.length; i++) {
              var a = n[i];
              r.addEventListener(a.type, a.attachedListener, hb(a.optionsOrUseCapture));
            }
          if ((t.appendChild(r), (e = r.dispatchEvent(e)), n))
            for (i = 0; i < n.length; i++)
              (a = n[i]), r.removeEventListener(a.type, a.attachedListener, hb(a.optionsOrUseCapture));
          return (t.removeChild(r), e);
        }
        return t.dispatchEvent(e);
      }),
      (fb.prototype.focus = function (e) {
        d(this._fragmentFiber.child, !0, vb, e, void 0, void 0);
      }),
      (fb.prototype.focusLast = function (e) {
        var t = [];
        d(this._fragmentFiber.child, !0, yb, t, void 0, void 0);
        for (var n = t.length - 1; 0 <= n && !vb(t[n], e); n--);
      }),
      (fb.prototype.blur = function () {
        var e = f(this._fragmentFiber);
        e !== null &&
          ((e = g(e)),
          (e = h6(e).activeElement) !== null && d(this._fragmentFiber.child, !1, bb, e, void 0, void 0));
      }),
      (fb.prototype.observeUsing = function (e) {
        this._observers === null && (this._observers = new Set()),
          this._observers.add(e),
          d(this._fragmentFiber.child, !1, xb, e, void 0, void 0);
      }),
      (fb.prototype.unobserveUsing = function (e) {
        var t = this._observers;
        if (t !== null && t.has(e)) {
          t.delete(e), d(this._fragmentFiber.child, !1, Sb, e, void 0, void 0);
          for (var n = (t = 0); n < Cb.length; n++) {
            var r = Cb[n];
            r.fragmentInstance === this && r.observer === e ? e.unobserve(r.instance) : (Cb[t++] = r);
          }
          Cb.length = t;
        }
      });
    function Sb(e, t) {
      return (e.tag === 6 || ((e = g(e)), t.unobserve(e)), !1);
    }
    var Cb = [],
      wb = !1;
    function Tb(e, t) {
      if (e.tag === 6) {
        e = e.stateNode;
        var n = e.ownerDocument.createRange();
        n.selectNodeContents(e), t.push.apply(t, n.getClientRects());
      } else (e = g(e)), t.push.apply(t, e.getClientRects());
      return !1;
    }
    function Eb(e, t) {
      var n = e.ownerDocument.createRange();
      n.selectNodeContents(e),
        (e = n.getBoundingClientRect()),
        window.scrollTo(
          window.scrollX + e.left,
          t ? window.scrollY + e.top : window.scrollY + e.bottom - window.innerHeight,
        );
    }
    (fb.prototype.getClientRects = function () {
      var e = [];
      return (d(this._fragmentFiber.child, !1, Tb, e, void 0, void 0), e);
    }),
      (fb.prototype.getRootNode = function (e) {
        var t = f(this._fragmentFiber);
        return t === null ? this : g(t).getRootNode(e);
      }),
      (fb.prototype.compareDocumentPosition = function (e) {
        var t = f(this._fragmentFiber);
        if (t === null) return Node.DOCUMENT_POSITION_DISCONNECTED;
        var n = [];
        d(this._fragmentFiber.child, !1, yb, n, void 0, void 0);
        var r = g(t);
        if (n.length === 0) {
          if (((n = r), p(this._fragmentFiber))) {
            e: {
              for (t = this._fragmentFiber.return; t !== null; ) {
                if (t.tag === 4) {
                  t = t.stateNode.containerInfo;
                  break e;
                }
                if (t.tag === 3 || t.tag === 5 || t.tag === 27) break;
                t = t.return;
              }
              t = null;
            }
            t != null && (n = t);
          }
          t = this._fragmentFiber;
          var i = (r = n.compareDocumentPosition(e));
          return (
            n === e
              ? (i = Node.DOCUMENT_POSITION_CONTAINS)
              : r & Node.DOCUMENT_POSITION_CONTAINED_BY &&
                ((n = m(t)[1]) === null
                  ? (i = Node.DOCUMENT_POSITION_PRECEDING)
                  : ((e = g(n).compareDocumentPosition(e)),
                    (i =
                      e === 0 || e & Node.DOCUMENT_POSITION_FOLLOWING
                        ? Node.DOCUMENT_POSITION_FOLLOWING
                        : Node.DOCUMENT_POSITION_PRECEDING))),
            (i |= Node.DOCUMENT_POSITION_IMPLEMENTATION_SPECIFIC)
          );
        }
        (t = g(n[0])), (i = g(n[n.length - 1]));
        var a = p(this._fragmentFiber) ? t.parentElement : r;
        if (a == null) return Node.DOCUMENT_POSITION_DISCONNECTED;
        (r = a.compareDocumentPosition(t) & Node.DOCUMENT_POSITION_CONTAINED_BY),
          (a = a.compareDocumentPosition(i) & Node.DOCUMENT_POSITION_CONTAINED_BY);
        var o = t.compareDocumentPosition(e),
          s = i.compareDocumentPosition(e),
          c = o & Node.DOCUMENT_POSITION_CONTAINED_BY || s & Node.DOCUMENT_POSITION_CONTAINED_BY;
        return (
          (s = r && a && o & Node.DOCUMENT_POSITION_FOLLOWING && s & Node.DOCUMENT_POSITION_PRECEDING),
          (t =
            (r && t === e) || (a && i === e) || c || s
              ? Node.DOCUMENT_POSITION_CONTAINED_BY
              : (!r && t === e) || (!a && i === e)
                ? Node.DOCUMENT_POSITION_IMPLEMENTATION_SPECIFIC
                : o) & Node.DOCUMENT_POSITION_DISCONNECTED ||
          t & Node.DOCUMENT_POSITION_IMPLEMENTATION_SPECIFIC ||
          ((e, t, n, r, i) => {
            var a = ar(i);
            if (e & Node.DOCUMENT_POSITION_CONTAINED_BY) {
              if ((n = !!a))
                e: {
                  for (; a !== null; ) {
                    if (a.tag === 7 && (a === t || a.alternate === t)) {
                      n = !0;
                      break e;
                    }
                    a = a.return;
                  }
                  n = !1;
                }
              return n;
            }
            if (e & Node.DOCUMENT_POSITION_CONTAINS) {
              if (a === null)
                return ((a = i.ownerDocument), i === a || i === a.documentElement || i === a.body);
              e: {
                for (a = t, t = f(t); a !== null; ) {
                  if (!((a.tag !== 5 && a.tag !== 3 && a.tag !== 27) || (a !== t && a.alternate !== t))) {
                    a = !0;
                    break e;
                  }
                  a = a.return;
                }
                a = !1;
              }
              return a;
            }
            return e & Node.DOCUMENT_POSITION_PRECEDING
              ? ((t = !!a) &&
                  !(t = a === n) &&
                  ((t = S(n, a, x)) === null
                    ? (t = !1)
                    : (d(t, !0, y, a, n), (a = _), (_ = null), (t = a !== null))),
                t)
              : e & Node.DOCUMENT_POSITION_FOLLOWING
                ? ((t = !!a) &&
                    !(t = a === r) &&
                    ((t = S(r, a, x)) === null
                      ? (t = !1)
                      : (d(t, !0, b, a, r), (a = _), (v = _ = null), (t = a !== null))),
                  t)
                : !1;
          })(t, this._fragmentFiber, n[0], n[n.length - 1], e)
            ? t
            : Node.DOCUMENT_POSITION_IMPLEMENTATION_SPECIFIC
        );
      }),
      (fb.prototype.scrollIntoView = function (e) {
        if (typeof e == `object`) throw Error(i(566));
        var t = [];
        d(this._fragmentFiber.child, !1, yb, t, void 0, void 0);
        var n = !1 !== e;
        if (t.length === 0) {
          var r = m(this._fragmentFiber);
          if ((r = n ? r[1] || r[0] || f(this._fragmentFiber) : r[0] || r[1]) === null) return;
          if (r.tag === 6) {
            (e = g(r)), Eb(e, n);
            return;
          }
          if ((r = g(r)).nodeType !== 9) {
            if (r.nodeType === 11) {
              (n = `host` in r ? r.host : null) !== null && n.scrollIntoView(e);
              return;
            }
            r.scrollIntoView(e);
          }
        }
        for (r = n ? t.length - 1 : 0; r !== (n ? -1 : t.length); ) {
          var a = t[r];
          a.tag === 6 ? ((a = g(a)), Eb(a, n)) : g(a).scrollIntoView(e), (r += n ? -1 : 1);
        }
      });
    function e8(e, t) {
      return ((e = g(e)), t8(e, t), !1);
    }
    function t8(e, t) {
      (e.reactFragments ??= new Set()), e.reactFragments.add(t);
    }
    function n8(e, t) {
      var n = t._eventListeners;
      if (n !== null)
        for (var r = 0; r < n.length; r++) {
          var i = n[r];
          e.addEventListener(i.type, i.attachedListener, hb(i.optionsOrUseCapture));
        }
      e.nodeType !== 3 &&
        ((n = t._observers) !== null &&
          n.forEach((n) => {
            for (var r = 0, i = 0; i < Cb.length; i++) {
              var a = Cb[i];
              (a.fragmentInstance !== t || a.observer !== n || a.instance !== e) && (Cb[r++] = a);
            }
            (Cb.length = r), n.observe(e);
          }),
        t8(e, t));
    }
    function r8(e, t) {
      var n = t._eventListeners;
      if (n !== null)
        for (var r = 0; r < n.length; r++) {
          var i = n[r];
          e.removeEventListener(i.type, i.attachedListener, hb(i.optionsOrUseCapture));
        }
      e.nodeType !== 3 &&
        ((n = t._observers) !== null &&
          n.forEach((n) => {
            typeof n.rootMargin == `string`
              ? ((e, t, n) => {
                  Cb.push({ fragmentInstance: e, observer: t, instance: n }),
                    wb ||
                      ((wb = !0),
                      ((e) => {
                        w6(() => {
                          w6((t) => e(t));
                        });
                      })(() => {
                        wb = !1;
                        var e = Cb;
                        Cb = [];
                        for (var t = 0; t < e.length; t++) {
                          var n = e[t];
                          n.observer.unobserve(n.instance);
                        }
                      }));
                })(t, n, e)
              : n.unobserve(e);
          }),
        e.reactFragments != null && e.reactFragments.delete(t));
    }
    function i8(e) {
      var t = e.firstChild;
      for (t && t.nodeType === 10 && (t = t.nextSibling); t; ) {
        var n = t;
        switch (((t = t.nextSibling), n.nodeName)) {
          case `HTML`:
          case `HEAD`:
          case `BODY`:
            i8(n), ir(n);
            continue;
          case `SCRIPT`:
          case `STYLE`:
            continue;
          case `LINK`:
            if (n.rel.toLowerCase() === `stylesheet`) continue;
        }
        e.removeChild(n);
      }
    }
    function a8(e, t, n, r) {
      for (; e.nodeType === 1; ) {
        var i = n;
        if (e.nodeName.toLowerCase() !== t.toLowerCase()) {
          if (!r && (e.nodeName !== `INPUT` || e.type !== `hidden`)) break;
        } else if (!r) {
          if (t === `input` && e.type === `hidden`) {
            var a = i.name == null ? null : `` + i.name;
            if (i.type === `hidden` && e.getAttribute(`name`) === a) return e;
          } else return e;
        } else if (!e[nr])
          switch (t) {
            case `meta`:
              if (!e.hasAttribute(`itemprop`)) break;
              return e;
            case `link`:
              if (
                ((a = e.getAttribute(`rel`)) === `stylesheet` && e.hasAttribute(`data-precedence`)) ||
                a !== i.rel ||
                e.getAttribute(`href`) !== (i.href == null || i.href === `` ? null : i.href) ||
                e.getAttribute(`crossorigin`) !== (i.crossOrigin == null ? null : i.crossOrigin) ||
                e.getAttribute(`title`) !== (i.title == null ? null : i.title)
              )
                break;
              return e;
            case `style`:
              if (e.hasAttribute(`data-precedence`)) break;
              return e;
            case `script`:
              if (
                ((a = e.getAttribute(`src`)) !== (i.src == null ? null : i.src) ||
                  e.getAttribute(`type`) !== (i.type == null ? null : i.type) ||
                  e.getAttribute(`crossorigin`) !== (i.crossOrigin == null ? null : i.crossOrigin)) &&
                a &&
                e.hasAttribute(`async`) &&
                !e.hasAttribute(`itemprop`)
              )
                break;
              return e;
            default:
              return e;
          }
        if ((e = d8(e.nextSibling)) === null) break;
      }
      return null;
    }
    function o8(e, t, n) {
      if (t === ``) return null;
      for (; e.nodeType !== 3; )
        if (
          ((e.nodeType !== 1 || e.nodeName !== `INPUT` || e.type !== `hidden`) && !n) ||
          (e = d8(e.nextSibling)) === null
        )
          return null;
      return e;
    }
    function s8(e, t) {
      for (; e.nodeType !== 8; )
        if (
          ((e.nodeType !== 1 || e.nodeName !== `INPUT` || e.type !== `hidden`) && !t) ||
          (e = d8(e.nextSibling)) === null
        )
          return null;
      return e;
    }
    function c8(e) {
      return e.data === `$?` || e.data === `$~`;
    }
    function l8(e) {
      return e.data === `$!` || (e.data === `$?` && e.ownerDocument.readyState !== `loading`);
    }
    function u8(e, t) {
      var n = e.ownerDocument;
      if (e.data === `$~`) e._reactRetry = t;
      else if (e.data !== `$?` || n.readyState !== `loading`) t();
      else {
        var r = () => {
          t(), n.removeEventListener(`DOMContentLoaded`, r);
        };
        n.addEventListener(`DOMContentLoaded`, r), (e._reactRetry = r);
      }
    }
    function d8(e) {
      for (; e != null; e = e.nextSibling) {
        var t = e.nodeType;
        if (t === 1 || t === 3) break;
        if (t === 8) {
          if (
            (t = e.data) === `$` ||
            t === `$!` ||
            t === `$?` ||
            t === `$~` ||
            t === `&` ||
            t === `F!` ||
            t === `F`
          )
            break;
          if (t === `/$` || t === `/&`) return null;
        }
      }
      return e;
    }
    var f8 = null;
    function p8(e) {
      e = e.nextSibling;
      for (var t = 0; e; ) {
        if (e.nodeType === 8) {
          var n = e.data;
          if (n === `/$` || n === `/&`) {
            if (t === 0) return d8(e.nextSibling);
            t--;
          } else (n !== `$` && n !== `$!` && n !== `$?` && n !== `$~` && n !== `&`) || t++;
        }
        e = e.nextSibling;
      }
      return null;
    }
    function m8(e) {
      e = e.previousSibling;
      for (var t = 0; e; ) {
        if (e.nodeType === 8) {
          var n = e.data;
          if (n === `$` || n === `$!` || n === `$?` || n === `$~` || n === `&`) {
            if (t === 0) return e;
            t--;
          } else (n !== `/$` && n !== `/&`) || t++;
        }
        e = e.previousSibling;
      }
      return null;
    }
    function h8(e, t, n) {
      switch (((t = h6(n)), e)) {
        case `html`:
          if (!(e = t.documentElement)) throw Error(i(452));
          return e;
        case `head`:
          if (!(e = t.head)) throw Error(i(453));
          return e;
        case `body`:
          if (!(e = t.body)) throw Error(i(454));
          return e;
        default:
          throw Error(i(451));
      }
    }
    function g8(e, t, n) {
      for (var r in n) {
        var i = n[r];
        Object.hasOwn(n, r) && i != null && $(e, t, r, null, u6, i);
      }
      n.dangerouslySetInnerHTML != null && (e.textContent = ``), e.onclick === F && (e.onclick = null), ir(e);
    }
    function _8(e) {
      for (var t = e.attributes; t.length; ) e.removeAttributeNode(t[0]);
      ir(e);
    }
    var v8 = new Map(),
      y8 = new Set();
    function b8(e) {
      if (typeof e.getRootNode == `function`) {
        var t = e.getRootNode();
        if (t.nodeType === 9 || t.nodeType === 11) return t;
      }
      return e.nodeType === 9 ? e : e.ownerDocument;
    }
    var x8 = j.d;
    j.d = {
      f: () => {
        var e = x8.f(),
          t = E2();
        return e || t;
      },
      r: (e) => {
        var t = or(e);
        t !== null && t.tag === 5 && t.type === `form` ? yh(t) : x8.r(e);
      },
      D: (e) => {
        x8.D(e), C8(`dns-prefetch`, e, null);
      },
      C: (e, t) => {
        x8.C(e, t), C8(`preconnect`, e, t);
      },
      L: (e, t, n) => {
        x8.L(e, t, n);
        var r = S8;
        if (r && e && t) {
          var i = `link[rel="preload"][as="` + ei(t) + `"]`;
          t === `image` && n && n.imageSrcSet
            ? ((i += `[imagesrcset="` + ei(n.imageSrcSet) + `"]`),
              typeof n.imageSizes == `string` && (i += `[imagesizes="` + ei(n.imageSizes) + `"]`))
            : (i += `[href="` + ei(e) + `"]`);
          var a = i;
          switch (t) {
            case `style`:
              a = T8(e);
              break;
            case `script`:
              a = nx(e);
          }
          if (
            !(
              v8.has(a) ||
              ((e = C({ rel: `preload`, href: t === `image` && n && n.imageSrcSet ? void 0 : e, as: t }, n)),
              v8.set(a, e),
              r.querySelector(i) !== null ||
                (t === `style` && r.querySelector(E8(a))) ||
                (t === `script` && r.querySelector(rx(a))))
            )
          ) {
            var o = r.createElement(`link`);
            l6(o, `link`, e),
              t === `style` &&
                ((o[rr] = !0),
                (o.onload = o.onerror =
                  () => {
                    ur(o);
                  })),
              lr(o),
              r.head.appendChild(o);
          }
        }
      },
      m: (e, t) => {
        x8.m(e, t);
        var n = S8;
        if (n && e) {
          var r = t && typeof t.as == `string` ? t.as : `script`,
            i = `link[rel="modulepreload"][as="` + ei(r) + `"][href="` + ei(e) + `"]`,
            a = i;
          switch (r) {
            case `audioworklet`:
            case `paintworklet`:
            case `serviceworker`:
            case `sharedworker`:
            case `worker`:
            case `script`:
              a = nx(e);
          }
          if (
            !v8.has(a) &&
            ((e = C({ rel: `modulepreload`, href: e }, t)), v8.set(a, e), n.querySelector(i) === null)
          ) {
            switch (r) {
              case `audioworklet`:
              case `paintworklet`:
              case `serviceworker`:
              case `sharedworker`:
              case `worker`:
              case `script`:
                if (n.querySelector(rx(a))) return;
            }
            (r = n.createElement(`link`)), l6(r, `link`, e), lr(r), n.head.appendChild(r);
          }
        }
      },
      X: (e, t) => {
        x8.X(e, t);
        var n = S8;
        if (n && e) {
          var r = cr(n).hoistableScripts,
            i = nx(e),
            a = r.get(i);
          a ||
            ((a = n.querySelector(rx(i))) ||
              ((e = C({ src: e, async: !0 }, t)),
              (t = v8.get(i)) && sx(e, t),
              (a = n.createElement(`script`)),
              lr(a),
              l6(a, `link`, e),
              n.head.appendChild(a)),
            (a = { type: `script`, instance: a, count: 1, state: null }),
            r.set(i, a));
        }
      },
      S: (e, t, n) => {
        x8.S(e, t, n);
        var r = S8;
        if (r && e) {
          var i = cr(r).hoistableStyles,
            a = T8(e);
          t ||= `default`;
          var o = i.get(a);
          if (!o) {
            var s = { loading: 0, preload: null };
            if ((o = r.querySelector(E8(a)))) s.loading = 5;
            else {
              (e = C({ rel: `stylesheet`, href: e, "data-precedence": t }, n)), (n = v8.get(a)) && ox(e, n);
              var c = (o = r.createElement(`link`));
              lr(c),
                l6(c, `link`, e),
                (c._p = new Promise((e, t) => {
                  (c.onload = e), (c.onerror = t);
                })),
                c.addEventListener(`load`, () => {
                  s.loading |= 1;
                }),
                c.addEventListener(`error`, () => {
                  s.loading |= 2;
                }),
                (s.loading |= 4),
                ax(o, t, r);
            }
            (o = { type: `stylesheet`, instance: o, count: 1, state: s }), i.set(a, o);
          }
        }
      },
      M: (e, t) => {
        x8.M(e, t);
        var n = S8;
        if (n && e) {
          var r = cr(n).hoistableScripts,
            i = nx(e),
            a = r.get(i);
          a ||
            ((a = n.querySelector(rx(i))) ||
              ((e = C({ src: e, async: !0, type: `module` }, t)),
              (t = v8.get(i)) && sx(e, t),
              (a = n.createElement(`script`)),
              lr(a),
              l6(a, `link`, e),
              n.head.appendChild(a)),
            (a = { type: `script`, instance: a, count: 1, state: null }),
            r.set(i, a));
        }
      },
    };
    var S8 = typeof document > `u` ? null : document;
    function C8(e, t, n) {
      var r = S8;
      if (r && typeof t == `string` && t) {
        var i = ei(t);
        (i = `link[rel="` + e + `"][href="` + i + `"]`),
          typeof n == `string` && (i += `[crossorigin="` + n + `"]`),
          y8.has(i) ||
            (y8.add(i),
            (e = { rel: e, crossOrigin: n, href: t }),
            r.querySelector(i) === null &&
              ((t = r.createElement(`link`)), l6(t, `link`, e), lr(t), r.head.appendChild(t)));
      }
    }
    function w8(e, t, n, r) {
      var a = (a = we.current) ? b8(a) : null;
      if (!a) throw Error(i(446));
      switch (e) {
        case `meta`:
        case `title`:
          return null;
        case `style`:
          return typeof n.precedence == `string` && typeof n.href == `string`
            ? ((n = T8(n.href)),
              (t = cr(a).hoistableStyles),
              (r = t.get(n)) || ((r = { type: `style`, instance: null, count: 0, state: null }), t.set(n, r)),
              r)
            : { type: `void`, instance: null, count: 0, state: null };
        case `link`:
          if (n.rel === `stylesheet` && typeof n.href == `string` && typeof n.precedence == `string`) {
            e = T8(n.href);
            var o = cr(a).hoistableStyles,
              s = o.get(e);
            if (
              (s ||
                ((a = a.ownerDocument || a),
                (s = { type: `stylesheet`, instance: null, count: 0, state: { loading: 0, preload: null } }),
                o.set(e, s),
                (o = a.querySelector(E8(e)))
                  ? o._p || ((s.instance = o), (s.state.loading = 5))
                  : ((o = v8.get(e)) ||
                      ((o = {
                        rel: `preload`,
                        as: `style`,
                        href: n.href,
                        crossOrigin: n.crossOrigin,
                        integrity: n.integrity,
                        media: n.media,
                        hrefLang: n.hrefLang,
                        referrerPolicy: n.referrerPolicy,
                      }),
                      v8.set(e, o)),
                    tx(a, e, o, s.state))),
              t && r === null)
            )
              throw Error(i(528, ``));
            return s;
          }
          if (t && r !== null) throw Error(i(529, ``));
          return null;
        case `script`:
          return (
            (t = n.async),
            typeof (n = n.src) == `string` && t && typeof t != `function` && typeof t != `symbol`
              ? ((n = nx(n)),
                (t = cr(a).hoistableScripts),
                (r = t.get(n)) ||
                  ((r = { type: `script`, instance: null, count: 0, state: null }), t.set(n, r)),
                r)
              : { type: `void`, instance: null, count: 0, state: null }
          );
        default:
          throw Error(i(444, e));
      }
    }
    function T8(e) {
      return `href="` + ei(e) + `"`;
    }
    function E8(e) {
      return `link[rel="stylesheet"][` + e + `]`;
    }
    function ex(e) {
      return C({}, e, { "data-precedence": e.precedence, precedence: null });
    }
    function tx(e, t, n, r) {
      if ((t = e.querySelector(`link[rel="preload"][as="style"][` + t + `]`))) {
        if (!0 !== t[rr]) {
          r.loading = 1;
          return;
        }
      } else
        (t = e.createElement(`link`)),
          (t[rr] = !0),
          (t.onload = t.onerror = ur.bind(null, t)),
          l6(t, `link`, n),
          lr(t),
          e.head.appendChild(t);
      (r.preload = t),
        t.addEventListener(`load`, () => (r.loading |= 1)),
        t.addEventListener(`error`, () => (r.loading |= 2));
    }
    function nx(e) {
      return `[src="` + ei(e) + `"]`;
    }
    function rx(e) {
      return `script[async]` + e;
    }
    function ix(e, t, n) {
      if ((t.count++, t.instance === null))
        switch (t.type) {
          case `style`:
            var r = e.querySelector(`style[data-href~="` + ei(n.href) + `"]`);
            if (r) return ((t.instance = r), lr(r), r);
            var a = C({}, n, {
              "data-href": n.href,
              "data-precedence": n.precedence,
              href: null,
              precedence: null,
            });
            return (
              (r = (e.ownerDocument || e).createElement(`style`)),
              lr(r),
              l6(r, `style`, a),
              ax(r, n.precedence, e),
              (t.instance = r)
            );
          case `stylesheet`:
            a = T8(n.href);
            var o = e.querySelector(E8(a));
            if (o) return ((t.state.loading |= 4), (t.instance = o), lr(o), o);
            (r = ex(n)),
              (a = v8.get(a)) && ox(r, a),
              (o = (e.ownerDocument || e).createElement(`link`)),
              lr(o);
            var s = o;
            return (
              (s._p = new Promise((e, t) => {
                (s.onload = e), (s.onerror = t);
              })),
              l6(o, `link`, r),
              (t.state.loading |= 4),
              ax(o, n.precedence, e),
              (t.instance = o)
            );
          case `script`:
            return (
              (o = nx(n.src)),
              (a = e.querySelector(rx(o)))
                ? ((t.instance = a), lr(a), a)
                : ((r = n),
                  (a = v8.get(o)) && ((r = C({}, n)), sx(r, a)),
                  (e = e.ownerDocument || e),
                  (a = e.createElement(`script`)),
                  lr(a),
                  l6(a, `link`, r),
                  e.head.appendChild(a),
                  (t.instance = a))
            );
          case `void`:
            return null;
          default:
            throw Error(i(443, t.type));
        }
      else
        t.type === `stylesheet` &&
          !(t.state.loading & 4) &&
          ((r = t.instance), (t.state.loading |= 4), ax(r, n.precedence, e));
      return t.instance;
    }
    function ax(e, t, n) {
      for (
        var r = n.querySelectorAll(`link[rel="stylesheet"][data-precedence],style[data-precedence]`),
          i = r.length ? r[r.length - 1] : null,
          a = i,
          o = 0;
        o < r.length;
        o++
      ) {
        var s = r[o];
        if (s.dataset.precedence === t) a = s;
        else if (a !== i) break;
      }
      a
        ? a.parentNode.insertBefore(e, a.nextSibling)
        : (t = n.nodeType === 9 ? n.head : n).insertBefore(e, t.firstChild);
    }
    function ox(e, t) {
      (e.crossOrigin ??= t.crossOrigin), (e.referrerPolicy ??= t.referrerPolicy), (e.title ??= t.title);
    }
    function sx(e, t) {
      (e.crossOrigin ??= t.crossOrigin),
        (e.referrerPolicy ??= t.referrerPolicy),
        (e.integrity ??= t.integrity);
    }
    var cx = null;
    function lx(e, t, n) {
      if (cx === null) {
        var r = new Map(),
          i = (cx = new Map());
        i.set(n, r);
      } else (i = cx), (r = i.get(n)) || ((r = new Map()), i.set(n, r));
      if (r.has(e)) return r;
      for (r.set(e, null), n = n.getElementsByTagName(e), i = 0; i < n.length; i++) {
        var a = n[i];
        if (
          !(a[nr] || a[Sn] || (e === `link` && a.getAttribute(`rel`) === `stylesheet`)) &&
          a.namespaceURI !== `http://www.w3.org/2000/svg`
        ) {
          var o = a.getAttribute(t) || ``;
          o = e + o;
          var s = r.get(o);
          s ? s.push(a) : r.set(o, [a]);
        }
      }
      return r;
    }
    function ux(e, t, n) {
      (e = e.ownerDocument || e).head.insertBefore(n, t === `title` ? e.querySelector(`head > title`) : null);
    }
    function dx(e, t) {
      return e === `img` && t.src != null && t.src !== `` && t.onLoad == null && t.loading !== `lazy`;
    }
    function fx(e) {
      return !(e.type === `stylesheet` && !(e.state.loading & 3));
    }
    function px(e) {
      return (
        (e.width || 100) *
        (e.height || 100) *
        (typeof devicePixelRatio == `number` ? devicePixelRatio : 1) *
        0.25
      );
    }
    function mx(e, t) {
      typeof t.decode == `function` &&
        (e.imgCount++,
        t.complete || ((e.imgBytes += px(t)), e.suspenseyImages.push(t)),
        (e = yx.bind(e)),
        t.decode().then(e, e));
    }
    function hx(e, t, n, r) {
      if (
        n.type === `stylesheet` &&
        (typeof r.media != `string` || !1 !== matchMedia(r.media).matches) &&
        !(n.state.loading & 4)
      ) {
        if (n.instance === null) {
          var i = T8(r.href),
            a = t.querySelector(E8(i));
          if (a) {
            typeof (t = a._p) == `object` &&
              t &&
              typeof t.then == `function` &&
              (e.count++, (e = vx.bind(e)), t.then(e, e)),
              (n.state.loading |= 4),
              (n.instance = a),
              lr(a);
            return;
          }
          (a = t.ownerDocument || t),
            (r = ex(r)),
            (i = v8.get(i)) && ox(r, i),
            (a = a.createElement(`link`)),
            lr(a);
          var o = a;
          (o._p = new Promise((e, t) => {
            (o.onload = e), (o.onerror = t);
          })),
            l6(a, `link`, r),
            (n.instance = a);
        }
        e.stylesheets === null && (e.stylesheets = new Map()),
          e.stylesheets.set(n, t),
          (t = n.state.preload) &&
            !(n.state.loading & 3) &&
            (e.count++, (n = vx.bind(e)), t.addEventListener(`load`, n), t.addEventListener(`error`, n));
      }
    }
    var gx = 0;
    function _x(e) {
      if (e.count === 0 && (e.imgCount === 0 || !e.waitingForImages)) {
        if (e.stylesheets) xx(e, e.stylesheets);
        else if (e.unsuspend) {
          var t = e.unsuspend;
          (e.unsuspend = null), t();
        }
      }
    }
    function vx() {
      this.count--, _x(this);
    }
    function yx() {
      this.imgCount--, _x(this);
    }
    var bx = null;
    function xx(e, t) {
      (e.stylesheets = null),
        e.unsuspend !== null && (e.count++, (bx = new Map()), t.forEach(Sx, e), (bx = null), vx.call(e));
    }
    function Sx(e, t) {
      if (!(t.state.loading & 4)) {
        var n = bx.get(e);
        if (n) var r = n.get(null);
        else {
          (n = new Map()), bx.set(e, n);
          for (
            var i = e.querySelectorAll(`link[data-precedence],style[data-precedence]`), a = 0;
            a < i.length;
            a++
          ) {
            var o = i[a];
            (o.nodeName === `LINK` || o.getAttribute(`media`) !== `not all`) &&
              (n.set(o.dataset.precedence, o), (r = o));
          }
          r && n.set(null, r);
        }
        (i = t.instance),
          (o = i.getAttribute(`data-precedence`)),
          (a = n.get(o) || r) === r && n.set(null, i),
          n.set(o, i),
          this.count++,
          (r = vx.bind(this)),
          i.addEventListener(`load`, r),
          i.addEventListener(`error`, r),
          a
            ? a.parentNode.insertBefore(i, a.nextSibling)
            : (e = e.nodeType === 9 ? e.head : e).insertBefore(i, e.firstChild),
          (t.state.loading |= 4);
      }
    }
    var Cx = {
      $$typeof: te,
      Provider: null,
      Consumer: null,
      _currentValue: _e,
      _currentValue2: _e,
      _threadCount: 0,
    };
    function wx(e, t, n, r, i, a, o, s, c) {
      (this.tag = 1),
        (this.containerInfo = e),
        (this.pingCache = this.current = this.pendingChildren = null),
        (this.timeoutHandle = -1),
        (this.callbackNode =
          this.next =
          this.pendingContext =
          this.context =
          this.cancelPendingCommit =
            null),
        (this.callbackPriority = 0),
        (this.expirationTimes = fn(-1)),
        (this.entangledLanes =
          this.shellSuspendCounter =
          this.errorRecoveryDisabledLanes =
          this.expiredLanes =
          this.warmLanes =
          this.pingedLanes =
          this.suspendedLanes =
          this.pendingLanes =
            0),
        (this.entanglements = fn(0)),
        (this.hiddenUpdates = fn(null)),
        (this.identifierPrefix = r),
        (this.onUncaughtError = i),
        (this.onCaughtError = a),
        (this.onRecoverableError = o),
        (this.pooledCache = null),
        (this.pooledCacheLanes = 0),
        (this.formState = c),
        (this.transitionTypes = null),
        (this.incompleteTransitions = new Map());
    }
    function Tx(e, t, n, r, i, a) {
      (i = ((e) => (e ? (e = Tc) : Tc))(i)),
        r.context === null ? (r.context = i) : (r.pendingContext = i),
        (r = cf(t)),
        (r.payload = { element: n }),
        (a = a === void 0 ? null : a) !== null && (r.callback = a),
        (n = B(e, r, t)) !== null && (x2(n, e, t), lf(n, e, t));
    }
    function Ex(e, t) {
      if ((e = e.memoizedState) !== null && e.dehydrated !== null) {
        var n = e.retryLane;
        e.retryLane = n !== 0 && n < t ? n : t;
      }
    }
    function e5(e, t) {
      Ex(e, t), (e = e.alternate) && Ex(e, t);
    }
    function t5(e) {
      if (e.tag === 13 || e.tag === 31) {
        var t = Sc(e, 67108864);
        t !== null && x2(t, e, 67108864), e5(e, 67108864);
      }
    }
    function n5(e) {
      if (e.tag === 13 || e.tag === 31) {
        var t = v2();
        t = _n(t);
        var n = Sc(e, t);
        n !== null && x2(n, e, t), e5(e, t);
      }
    }
    var r5 = !0;
    function i5(e, t, n, r) {
      var i = A.T;
      A.T = null;
      var a = j.p;
      try {
        (j.p = 2), o5(e, t, n, r);
      } finally {
        (j.p = a), (A.T = i);
      }
    }
    function a5(e, t, n, r) {
      var i = A.T;
      A.T = null;
      var a = j.p;
      try {
        (j.p = 8), o5(e, t, n, r);
      } finally {
        (j.p = a), (A.T = i);
      }
    }
    function o5(e, t, n, r) {
      if (r5) {
        var i = s5(r);
        if (i === null) E3(e, t, r, c5, n), y5(e, r);
        else if (
          ((e, t, n, r, i) => {
            switch (t) {
              case `focusin`:
                return ((f5 = b5(f5, e, t, n, r, i)), !0);
              case `dragenter`:
                return ((p5 = b5(p5, e, t, n, r, i)), !0);
              case `mouseover`:
                return ((m5 = b5(m5, e, t, n, r, i)), !0);
              case `pointerover`:
                var a = i.pointerId;
                return (h5.set(a, b5(h5.get(a) || null, e, t, n, r, i)), !0);
              case `gotpointercapture`:
                return ((a = i.pointerId), g5.set(a, b5(g5.get(a) || null, e, t, n, r, i)), !0);
            }
            return !1;
          })(i, e, t, n, r)
        )
          r.stopPropagation();
        else if ((y5(e, r), t & 4 && -1 < v5.indexOf(e))) {
          for (; i !== null; ) {
            var a = or(i);
            if (a !== null)
              switch (a.tag) {
                case 3:
                  if ((a = a.stateNode).current.memoizedState.isDehydrated) {
                    var o = on(a.pendingLanes);
                    if (o !== 0) {
                      var s = a;
                      for (s.pendingLanes |= 2, s.entangledLanes |= 2; o; ) {
                        var c = 1 << (31 - Et(o));
                        (s.entanglements[1] |= c), (o &= ~c);
                      }
                      c3(a), !(K & 6) && ((r2 = mt() + 500), l3(0, !1));
                    }
                  }
                  break;
                case 31:
                case 13:
                  (s = Sc(a, 2)) !== null && x2(s, a, 2), E2(), e5(a, 2);
              }
            if (((a = s5(r)) === null && E3(e, t, r, c5, n), a === i)) break;
            i = a;
          }
          i !== null && r.stopPropagation();
        } else E3(e, t, r, null, n);
      }
    }
    function s5(e) {
      return ((e = gi(e)), l5(e));
    }
    var c5 = null;
    function l5(e) {
      if (((c5 = null), (e = ar(e)) !== null)) {
        var t = o(e);
        if (t === null) e = null;
        else {
          var n = t.tag;
          if (n === 13) {
            if ((e = s(t)) !== null) return e;
            e = null;
          } else if (n === 31) {
            if ((e = c(t)) !== null) return e;
            e = null;
          } else if (n === 3) {
            if (t.stateNode.current.memoizedState.isDehydrated)
              return t.tag === 3 ? t.stateNode.containerInfo : null;
            e = null;
          } else t !== e && (e = null);
        }
      }
      return ((c5 = e), null);
    }
    function u5(e) {
      switch (e) {
        case `beforetoggle`:
        case `cancel`:
        case `click`:
        case `close`:
        case `contextmenu`:
        case `copy`:
        case `cut`:
        case `auxclick`:
        case `dblclick`:
        case `dragend`:
        case `dragstart`:
        case `drop`:
        case `focusin`:
        case `focusout`:
        case `input`:
        case `invalid`:
        case `keydown`:
        case `keypress`:
        case `keyup`:
        case `mousedown`:
        case `mouseup`:
        case `paste`:
        case `pause`:
        case `play`:
        case `pointercancel`:
        case `pointerdown`:
        case `pointerup`:
        case `ratechange`:
        case `reset`:
        case `seeked`:
        case `submit`:
        case `toggle`:
        case `touchcancel`:
        case `touchend`:
        case `touchstart`:
        case `volumechange`:
        case `change`:
        case `selectionchange`:
        case `textInput`:
        case `compositionstart`:
        case `compositionend`:
        case `compositionupdate`:
        case `beforeblur`:
        case `afterblur`:
        case `beforeinput`:
        case `blur`:
        case `fullscreenchange`:
        case `fullscreenerror`:
        case `focus`:
        case `hashchange`:
        case `popstate`:
        case `select`:
        case `selectstart`:
          return 2;
        case `drag`:
        case `dragenter`:
        case `dragexit`:
        case `dragleave`:
        case `dragover`:
        case `mousemove`:
        case `mouseout`:
        case `mouseover`:
        case `pointermove`:
        case `pointerout`:
        case `pointerover`:
        case `resize`:
        case `scroll`:
        case `touchmove`:
        case `wheel`:
        case `mouseenter`:
        case `mouseleave`:
        case `pointerenter`:
        case `pointerleave`:
          return 8;
        case `message`:
          switch (ht()) {
            case gt:
              return 2;
            case _t:
              return 8;
            case vt:
            case yt:
              return 32;
            case bt:
              return 268435456;
            default:
              return 32;
          }
        default:
          return 32;
      }
    }
    var d5 = !1,
      f5 = null,
      p5 = null,
      m5 = null,
      h5 = new Map(),
      g5 = new Map(),
      _5 = [],
      v5 =
        `mousedown mouseup touchcancel touchend touchstart auxclick dblclick pointercancel pointerdown pointerup dragend dragstart drop compositionend compositionstart keydown keypress keyup input textInput copy cut paste click change contextmenu reset`.split(
          ` `,
        );
    function y5(e, t) {
      switch (e) {
        case `focusin`:
        case `focusout`:
          f5 = null;
          break;
        case `dragenter`:
        case `dragleave`:
          p5 = null;
          break;
        case `mouseover`:
        case `mouseout`:
          m5 = null;
          break;
        case `pointerover`:
        case `pointerout`:
          h5.delete(t.pointerId);
          break;
        case `gotpointercapture`:
        case `lostpointercapture`:
          g5.delete(t.pointerId);
      }
    }
    function b5(e, t, n, r, i, a) {
      return (
        e === null || e.nativeEvent !== a
          ? ((e = {
              blockedOn: t,
              domEventName: n,
              eventSystemFlags: r,
              nativeEvent: a,
              targetContainers: [i],
            }),
            t !== null && (t = or(t)) !== null && t5(t))
          : ((e.eventSystemFlags |= r),
            (t = e.targetContainers),
            i !== null && t.indexOf(i) === -1 && t.push(i)),
        e
      );
    }
    function x5(e) {
      var t = ar(e.target);
      if (t !== null) {
        var n = o(t);
        if (n !== null) {
          if ((t = n.tag) === 13) {
            if ((t = s(n)) !== null) {
              (e.blockedOn = t),
                bn(e.priority, () => {
                  n5(n);
                });
              return;
            }
          } else if (t === 31) {
            if ((t = c(n)) !== null) {
              (e.blockedOn = t),
                bn(e.priority, () => {
                  n5(n);
                });
              return;
            }
          } else if (t === 3 && n.stateNode.current.memoizedState.isDehydrated) {
            e.blockedOn = n.tag === 3 ? n.stateNode.containerInfo : null;
            return;
          }
        }
      }
      e.blockedOn = null;
    }
    function S5(e) {
      if (e.blockedOn !== null) return !1;
      for (var t = e.targetContainers; 0 < t.length; ) {
        var n = s5(e.nativeEvent);
        if (n === null) {
          n = e.nativeEvent;
          var r = new n.constructor(n.type, n);
          (hi = r), n.target.dispatchEvent(r), (hi = null);
        } else return ((t = or(n)) !== null && t5(t), (e.blockedOn = n), !1);
        t.shift();
      }
      return !0;
    }
    function C5(e, t, n) {
      S5(e) && n.delete(t);
    }
    function w5() {
      (d5 = !1),
        f5 !== null && S5(f5) && (f5 = null),
        p5 !== null && S5(p5) && (p5 = null),
        m5 !== null && S5(m5) && (m5 = null),
        h5.forEach(C5),
        g5.forEach(C5);
    }
    function T5(e, n) {
      e.blockedOn === n &&
        ((e.blockedOn = null), d5 || ((d5 = !0), t.unstable_scheduleCallback(t.unstable_NormalPriority, w5)));
    }
    var E5 = null;
    function e7(e) {
      E5 !== e &&
        ((E5 = e),
        t.unstable_scheduleCallback(t.unstable_NormalPriority, () => {
          E5 === e && (E5 = null);
          for (var t = 0; t < e.length; t += 3) {
            var n = e[t],
              r = e[t + 1],
              i = e[t + 2];
            if (typeof r != `function`) {
              if (l5(r || n) === null) continue;
              break;
            }
            var a = or(n);
            a !== null &&
              (e.splice(t, 3), (t -= 3), _h(a, { pending: !0, data: i, method: n.method, action: r }, r, i));
          }
        }));
    }
    function t7(e) {
      function t(t) {
        return T5(t, e);
      }
      f5 !== null && T5(f5, e),
        p5 !== null && T5(p5, e),
        m5 !== null && T5(m5, e),
        h5.forEach(t),
        g5.forEach(t);
      for (var n = 0; n < _5.length; n++) {
        var r = _5[n];
        r.blockedOn === e && (r.blockedOn = null);
      }
      for (; 0 < _5.length && (n = _5[0]).blockedOn === null; ) x5(n), n.blockedOn === null && _5.shift();
      if ((n = (e.ownerDocument || e).$$reactFormReplay) != null)
        for (r = 0; r < n.length; r += 3) {
          var i = n[r],
            a = n[r + 1],
            o = i[Cn] || null;
          if (typeof a == `function`) o || e7(n);
          else if (o) {
            var s = null;
            if (a && a.hasAttribute(`formAction`)) {
              if (((i = a), (o = a[Cn] || null))) s = o.formAction;
              else if (l5(i) !== null) continue;
            } else s = o.action;
            typeof s == `function` ? (n[r + 1] = s) : (n.splice(r, 3), (r -= 3)), e7(n);
          }
        }
    }
    function n7() {
      function e(e) {
        e.canIntercept &&
          e.info === `react-transition` &&
          e.intercept({ handler: () => new Promise((e) => (i = e)), focusReset: `manual`, scroll: `manual` });
      }
      function t() {
        i !== null && (i(), (i = null)), r || setTimeout(n, 20);
      }
      function n() {
        if (!r && !navigation.transition) {
          var e = navigation.currentEntry;
          e &&
            e.url != null &&
            navigation.navigate(e.url, { state: e.getState(), info: `react-transition`, history: `replace` });
        }
      }
      if (typeof navigation == `object`) {
        var r = !1,
          i = null;
        return (
          navigation.addEventListener(`navigate`, e),
          navigation.addEventListener(`navigatesuccess`, t),
          navigation.addEventListener(`navigateerror`, t),
          setTimeout(n, 100),
          () => {
            (r = !0),
              navigation.removeEventListener(`navigate`, e),
              navigation.removeEventListener(`navigatesuccess`, t),
              navigation.removeEventListener(`navigateerror`, t),
              i !== null && (i(), (i = null));
          }
        );
      }
    }
    function r7(e) {
      this._internalRoot = e;
    }
    function i7(e) {
      this._internalRoot = e;
    }
    (i7.prototype.render = r7.prototype.render =
      function (e) {
        var t = this._internalRoot;
        if (t === null) throw Error(i(409));
        Tx(t.current, v2(), e, t, null, null);
      }),
      (i7.prototype.unmount = r7.prototype.unmount =
        function () {
          var e = this._internalRoot;
          if (e !== null) {
            this._internalRoot = null;
            var t = e.containerInfo;
            Tx(e.current, 2, null, e, null, null), E2(), (t[wn] = null);
          }
        }),
      (i7.prototype.unstable_scheduleHydration = (e) => {
        if (e) {
          var t = yn();
          e = { blockedOn: null, target: e, priority: t };
          for (var n = 0; n < _5.length && t !== 0 && t < _5[n].priority; n++);
          _5.splice(n, 0, e), n === 0 && x5(e);
        }
      });
    var a7 = n.version;
    if (a7 !== `19.3.1`) throw Error(i(527, a7, `19.3.1`));
    j.findDOMNode = (e) => {
      var t = e._reactInternals;
      if (t === void 0)
        throw typeof e.render == `function`
          ? Error(i(188))
          : ((e = Object.keys(e).join(`,`)), Error(i(268, e)));
      return (
        (e = ((e) => {
          var t = e.alternate;
          if (!t) {
            if ((t = o(e)) === null) throw Error(i(188));
            return t === e ? e : null;
          }
          for (var n = e, r = t; ; ) {
            var a = n.return;
            if (a === null) break;
            var s = a.alternate;
            if (s === null) {
              if ((r = a.return) !== null) {
                n = r;
                continue;
              }
              break;
            }
            if (a.child === s.child) {
              for (s = a.child; s; ) {
                if (s === n) return (l(a), e);
                if (s === r) return (l(a), t);
                s = s.sibling;
              }
              throw Error(i(188));
            }
            if (n.return !== r.return) (n = a), (r = s);
            else {
              for (var c = !1, u = a.child; u; ) {
                if (u === n) {
                  (c = !0), (n = a), (r = s);
                  break;
                }
                if (u === r) {
                  (c = !0), (r = a), (n = s);
                  break;
                }
                u = u.sibling;
              }
              if (!c) {
                for (u = s.child; u; ) {
                  if (u === n) {
                    (c = !0), (n = s), (r = a);
                    break;
                  }
                  if (u === r) {
                    (c = !0), (r = s), (n = a);
                    break;
                  }
                  u = u.sibling;
                }
                if (!c) throw Error(i(189));
              }
            }
            if (n.alternate !== r) throw Error(i(190));
          }
          if (n.tag !== 3) throw Error(i(188));
          return n.stateNode.current === n ? e : t;
        })(t)),
        (e = e === null ? null : u(e)),
        (e = e === null ? null : e.stateNode)
      );
    };
    var o7 = {
      bundleType: 0,
      version: `19.3.1`,
      rendererPackageName: `react-dom`,
      currentDispatcherRef: A,
      reconcilerVersion: `19.3.1`,
    };
    if (typeof __REACT_DEVTOOLS_GLOBAL_HOOK__ < `u`) {
      var s7 = __REACT_DEVTOOLS_GLOBAL_HOOK__;
      if (!s7.isDisabled && s7.supportsFiber)
        try {
          (Ct = s7.inject(o7)), (wt = s7);
        } catch {}
    }
    e.createRoot = (e, t) => {
      if (!e || (e.nodeType !== 1 && e.nodeType !== 9 && e.nodeType !== 11)) throw Error(i(299));
      var n = !1,
        r = ``,
        a = pg,
        o = mg,
        s = hg;
      return (
        t != null &&
          (!0 === t.unstable_strictMode && (n = !0),
          t.identifierPrefix !== void 0 && (r = t.identifierPrefix),
          t.onUncaughtError !== void 0 && (a = t.onUncaughtError),
          t.onCaughtError !== void 0 && (o = t.onCaughtError),
          t.onRecoverableError !== void 0 && (s = t.onRecoverableError)),
        (t = ((e, t, n, r, i, a, o, s, c, l, u, d) => (
          (e = new wx(e, t, n, o, c, l, u, d, s)),
          (t = 1),
          !0 === a && (t |= 24),
          (a = el(3, null, null, t)),
          (e.current = a),
          (a.stateNode = e),
          (t = Tu()),
          t.refCount++,
          (e.pooledCache = t),
          t.refCount++,
          (a.memoizedState = { element: r, isDehydrated: n, cache: t }),
          of(a),
          e
        ))(e, 1, !1, null, null, n, r, null, a, o, s, n7)),
        (e[wn] = t.current),
        w3(e),
        new r7(t)
      );
    };
  }),
  Ts = n((e, t) => {
    function n() {
      if (
        typeof __REACT_DEVTOOLS_GLOBAL_HOOK__ < `u` &&
        typeof __REACT_DEVTOOLS_GLOBAL_HOOK__.checkDCE == `function`
      )
        try {
          __REACT_DEVTOOLS_GLOBAL_HOOK__.checkDCE(n);
        } catch (e) {
          console.error(e);
        }
    }
    n(), (t.exports = ws());
  })(),
  Es = {
    "pw.capsLock": `Majuscules verrouillées`,
    "pw.limitReached": `Limite atteinte : {n} au maximum.`,
    "nav.home": `Accueil`,
    "nav.currency": `Devises`,
    "nav.calc": `Calculs`,
    "nav.history": `Historique`,
    "nav.account": `Compte`,
    "nav.tabs": `Navigation principale`,
    "common.copied": `Copié`,
    "common.copyResult": `Copier le résultat`,
    "common.save": `Sauvegarder`,
    "common.startCalc": `Commencer à calculer`,
    "home.tagline": `Ton couteau suisse numérique`,
    "home.recents": `Récents`,
    "home.quickAccess": `Accès rapide`,
    "home.secConverters": `Convertisseurs`,
    "home.secFiscal": `Calculatrices fiscales`,
    "home.secSpecialized": `Calculatrices spécialisées`,
    "home.secNew": `Nouveaux outils`,
    "home.secHealth": `Santé & vie`,
    "home.secWork": `Travail & matériel`,
    "qa.title": `Personnaliser l'accès rapide`,
    "qa.reset": `Réinitialiser`,
    "qa.hint": `Choisis tes raccourcis`,
    "qa.yours": `Tes raccourcis`,
    "qa.add": `Ajouter`,
    "qa.done": `Terminé`,
    "qa.edit": `Modifier`,
    "tile.currency": `Devises`,
    "tile.crypto": `Crypto`,
    "tile.stocks": `Bourse`,
    "tile.tva": `TVA`,
    "tile.units": `Unités`,
    "tile.credit": `Crédit`,
    "tile.profit": `Profit`,
    "tile.bmi": `IMC`,
    "tile.tip": `Pourboire`,
    "tile.calc": `Calculs`,
    "tile.account": `Compte`,
    "tile.salary": `Salaire`,
    "tile.fuel": `Carburant`,
    "tile.percent": `Pourcent.`,
    "tile.basic": `Calculatrice`,
    "tile.worldclock": `Heure mondiale`,
    "tile.unitprice": `Prix unitaire`,
    "tile.gpa": `Moyenne`,
    "tile.ovulation": `Ovulation`,
    "tile.savings": `Épargne`,
    "tile.fueleco": `Efficacité`,
    "tile.catalog": `Catalogue`,
    "tile.inventory": `Stock atelier`,
    "tile.calories": `Calories`,
    "tile.surface": `Surfaces`,
    "tile.interest": `Intérêts composés`,
    "tile.age": `Âge`,
    "tile.bases": `Bases numériques`,
    "tile.ruleof3": `Règle de trois`,
    "tile.pace": `Allure & vitesse`,
    "tile.dates": `Dates`,
    "vt.account": `Mon compte`,
    "vt.stocks": `Bourse`,
    "vt.converter": `Convertisseur Devises`,
    "vt.pickCurrency": `Choisir une devise`,
    "vt.crypto": `Suivi crypto`,
    "hist.empty": `Aucun historique`,
    "hist.emptyDesc": `Tes calculs sauvegardés apparaîtront ici`,
    "hist.breakdown": `Répartition par type`,
    "hist.activity7d": `Activité (7 derniers jours)`,
    "hist.tCurrency": `Devise`,
    "hist.tTva": `TVA`,
    "hist.tCrypto": `Crypto`,
    "hist.tUnits": `Unités`,
    "historyTools.export": `Exporter les {n} résultats en CSV`,
    "historyTools.exporting": `Export en cours`,
    "historyTools.exportFailed": `Export impossible. Réessaie.`,
    "historyTools.pinsOnly": `Résultats épinglés uniquement`,
    "historyTools.resume": `Reprendre aux taux actuels`,
    "historyTools.resumed": `Conversion reprise aux taux actuels`,
    "historyTools.type": `Type`,
    "historyTools.result": `Résultat`,
    "historyTools.date": `Enregistré le`,
    "ios.title": `Installe Brellwick sur ton iPhone`,
    "ios.step1": `Touche`,
    "ios.share": `Partager`,
    "ios.step2": `Partager, puis « Sur l’écran d’accueil ». Elle s’ouvrira en plein écran, comme une app.`,
    "ios.close": `Fermer`,
    "acc.legal.aria": `Informations légales`,
    "acc.legal.privacy": `Confidentialité`,
    "acc.legal.terms": `Conditions d’utilisation`,
    "acc.legal.notice": `Mentions légales`,
    "acc.pwa.aria": `Application et mode hors connexion`,
    "acc.pwa.installTitle": `Installer l’application`,
    "acc.pwa.installedTitle": `Application installée`,
    "acc.pwa.installedText": `Brellwick est ouvert en mode application.`,
    "acc.pwa.howTo": `Sur iPhone, touche Partager puis « Sur l’écran d’accueil ». Ailleurs, ouvre le menu du navigateur et choisis « Installer l’application ».`,
    "acc.pwa.installBtn": `Installer Brellwick`,
    "acc.pwa.offlineReady": `Mode hors connexion prêt.`,
    "acc.pwa.offlinePending": `Mode hors connexion en préparation…`,
    "acc.pwa.localData": `Tes données restent enregistrées sur cet appareil.`,
    "acc.pwa.insecure": `Le mode hors connexion demande une adresse sécurisée (https).`,
    "acc.pwa.apply": `Appliquer la mise à jour`,
    "acc.pwa.confirmReload": `Recharger l’application maintenant ? Termine ou enregistre ton calcul et tes saisies avant de continuer.`,
    "acc.pwa.updateAria": `Mise à jour disponible`,
    "acc.pwa.updateTitle": `Une mise à jour est disponible`,
    "acc.pwa.updateText": `Termine ou enregistre ton calcul et tes saisies avant de recharger l’application.`,
    "acc.pwa.reloadNow": `Recharger maintenant`,
    "acc.pwa.later": `Plus tard`,
    "acc.apk.title": `Nouvelle version de l’app`,
    "acc.apk.text": `La version {v} est disponible. Android l’installe par-dessus : tes données restent.`,
    "acc.apk.download": `Télécharger`,
    "paywall.start": `Commencer`,
    "ms.loading": `Chargement…`,
    "ms.reload": `Recharger`,
    "ms.notAvailable": `Cette partie de l’app n’est pas encore disponible.`,
    "ms.backHome": `Retour à l’accueil`,
    "ms.errorBoundaryTitle": `L’application n’a pas pu afficher cet écran.`,
    "ms.errorBoundaryDesc": `Recharge l’application pour réessayer. Tes données enregistrées sont conservées.`,
    "ms.navProfit": `Rentabilité`,
    "ms.navCalculators": `Calculatrices`,
    "ms.navAdmin": `Administration`,
    "ms.copied": `Copié !`,
    "ms.copyFailed": `Copie impossible`,
    "ms.valueCopied": `{value} copié`,
    "ms.copiedToShare": `Copié pour partage`,
    "ms.share": `Partager`,
    "ms.demoAuth": `Aperçu de démonstration : la connexion se fait dans l'application.`,
    "ms.signInFail": `Connexion impossible. Réessaie.`,
    "ms.photoRecoverFail": `La photo n’a pas pu être récupérée. Réessaie.`,
    "ms.historyCleared": `Historique effacé`,
    "ms.historyClearFail": `Impossible d’effacer l’historique. Réessaie.`,
    "ms.catalogSavedLocal": `Article conservé sur cet appareil. Synchronisation à réessayer.`,
    "ms.storageFull": `Mémoire de l’appareil pleine : tes dernières modifications n’ont pas pu être enregistrées.`,
    "ms.catalogEditsLocal": `Modifications locales conservées. Synchronisation à réessayer.`,
    "ms.pwaRegisterError": `Le mode hors connexion n’a pas pu être préparé. Réessaie en rouvrant l’application avec Internet.`,
    "ms.pwaOfflineUnavailable": `Le mode hors connexion est indisponible pour le moment.`,
    "ms.pwaUpdateFailed": `La mise à jour a échoué. Garde Internet actif puis réessaie.`,
    "ms.pwaInstallManual": `Utilise le menu du navigateur pour ajouter l’application à l’écran d’accueil.`,
    "ms.monthsSuffix": ` mois`,
    "ms.searchHistory": `Rechercher dans l’historique…`,
    "ms.recent": `Récent`,
    "ms.oldest": `Ancien`,
    "ms.noResult": `Aucun résultat`,
    "ms.tryOtherTerm": `Essaie un autre terme ou filtre`,
    "ms.converterHint": `Tape un montant, choisis tes devises. Le taux se met à jour automatiquement. L’étoile épingle la paire.`,
    "ms.from": `De`,
    "ms.to": `Vers`,
    "ms.range1m": `1M`,
    "ms.range3m": `3M`,
    "ms.range1y": `1A`,
    "ms.minDays": `Min {n} j`,
    "ms.maxDays": `Max {n} j`,
    "ms.unavailable": `Indisponible`,
    "ms.padHide": `Replier le pavé`,
    "ms.padShow": `Saisir un montant`,
    "ms.swapCurrencies": `Inverser les devises`,
    "ms.pinPair": `Épingler la paire`,
    "ms.unpinPair": `Retirer des favoris`,
    "ms.searchFiat": `Rechercher (EUR, Dollar...)`,
    "ms.searchCrypto": `Rechercher (BTC, Bitcoin...)`,
    "ms.recentCurrencies": `Récentes`,
    "ms.popular": `Populaires`,
    "ms.allCurrencies": `Toutes les devises`,
    "ms.topCryptos": `Top cryptos`,
    "ms.allCryptos": `Toutes les cryptos`,
    "hm.myHome": `Mon accueil`,
    "hm.myCurrencies": `Mes devises`,
    "hm.myCryptos": `Mes cryptos · EUR`,
    "hm.dashboard": `Tableau de bord`,
    "hm.customize": `Personnaliser`,
    "hm.finish": `Terminer`,
    "hm.chart30d": `30 j · BCE`,
    "hm.tracking": `SUIVI`,
    "hm.seeAll": `Voir tout`,
    "hm.remove": `Retirer`,
    "hm.delete": `Supprimer`,
    "hm.unavailable": `Indisponible`,
    "hm.desc.converter": `Devises et conversions croisées`,
    "hm.desc.crypto": `Cours, variations et alertes`,
    "hm.desc.units": `Longueur, masse, température et 7 autres`,
    "hm.desc.stocks": `Actions · grands groupes`,
    "hm.desc.tva": `HT ↔ TTC · 4 taux`,
    "hm.desc.credit": `Mensualités et tableau d’amortissement`,
    "hm.desc.profit": `ROI crypto · P&L`,
    "hm.desc.salary": `Brut ↔ Net · 5 pays`,
    "hm.desc.fuel": `Coût trajet · CO₂`,
    "hm.desc.calories": `BMR · TDEE · Macros`,
    "hm.desc.surface": `Rect, cercle, triangle`,
    "hm.desc.interest": `Comp. + apports mensuels`,
    "hm.desc.percent": `Variation, comparaison`,
    "hm.desc.age": `Précis en j/h/min`,
    "hm.desc.basic": `Classique et scientifique`,
    "hm.desc.bases": `DEC · BIN · OCT · HEX`,
    "hm.desc.ruleof3": `Proportions A/B = C/X`,
    "hm.desc.pace": `Course · min/km · km/h`,
    "hm.desc.dates": `± jours · jours ouvrés`,
    "hm.desc.worldclock": `Fuseaux horaires en direct`,
    "hm.desc.unitprice": `Comparer deux produits`,
    "hm.desc.gpa": `Notes pondérées`,
    "hm.desc.savings": `Objectif & versements`,
    "hm.desc.bmi": `Poids idéal · Jauge`,
    "hm.desc.tip": `Addition partagée · %`,
    "hm.desc.catalog": `Réfs matériel · Fournisseurs`,
    "hm.desc.inventory": `Matériel · alertes de réappro`,
    "hm.search.placeholder": `Rechercher un outil ou calculatrice…`,
    "hm.search.result": `{n} résultat`,
    "hm.search.results": `{n} résultats`,
    "hm.search.none": `Aucun outil trouvé`,
    "hm.search.try": `Essaie « crypto », « tva », « imc »…`,
    "hm.stat.calcs": `Calculs`,
    "hm.stat.types": `Types`,
    "hm.stat.last": `Dernier`,
    "hm.layout.edit": `Réorganiser l’accueil`,
    "hm.layout.title": `Ordre de l’accueil`,
    "hm.layout.reset": `Ordre par défaut`,
    "hm.layout.hint": `Maintiens la poignée et fais glisser un bloc, ou utilise les flèches. L’ordre est gardé sur ton compte.`,
    "hm.layout.handle": `Déplacer {x}`,
    "hm.layout.up": `Monter {x}`,
    "hm.layout.down": `Descendre {x}`,
    "hm.pref.base": `Devise de départ`,
    "hm.pref.pair": `Paire principale`,
    "hm.pref.upTo6": `Choisis jusqu’à 6 devises. La première apparaît dans la carte principale.`,
    "hm.pref.find": `Rechercher une devise`,
    "hm.pref.codeOrName": `Code ou nom`,
    "hm.pref.noCurrency": `Aucune devise trouvée`,
    "hm.pref.selected": `{n}/6 sélectionnées. Enregistrement automatique.`,
    "hm.pref.showCrypto": `Afficher mes cryptos suivies`,
    "hm.pref.cryptoHint": `Jusqu’à 8 actifs, dans l’ordre de sélection. Les prix restent en EUR.`,
    "hm.pref.showCharts": `Afficher les graphiques sur l’accueil`,
    "hm.announce.dismiss": `Masquer cette annonce`,
    "hm.badge.new": `Nouveau`,
    "hm.badge.day": `Taux du {date}`,
    "hm.badge.updated": `Actualisé`,
    "hm.badge.cached": `En cache`,
    "hm.badge.sample": `Taux indicatifs`,
    "hm.f.all": `Tous`,
    "hm.f.up": `Hausse`,
    "hm.f.down": `Baisse`,
    "hm.cr.hint": `Touche une crypto pour voir son graphique et ses chiffres. L’étoile l’épingle en haut de la liste, la cloche crée une alerte de prix.`,
    "hm.cr.global": `Marché global`,
    "hm.cr.change24h": `{v} sur 24 h`,
    "hm.cr.dominance": `Dominance`,
    "hm.cr.mChange": `Variation 24h`,
    "hm.cr.mMcap": `Cap. marché`,
    "hm.cr.vol24": `Volume 24h`,
    "hm.cr.live": `Relevé de marché`,
    "hm.cr.indicative": `Cours indicatifs`,
    "hm.cr.pin": `Épingler {name}`,
    "hm.cr.unpin": `Désépingler {name}`,
    "hm.cr.createAlert": `Créer une alerte`,
    "hm.cr.changeNA": `Variation indisponible`,
    "hm.cr.range24": `Fourchette 24h`,
    "hm.cr.qty": `Quantité {t}`,
    "hm.alert.title": `Alerte de prix`,
    "hm.alert.notify": `Me prévenir quand {name} franchit ce seuil`,
    "hm.alert.above": `↑ Au-dessus`,
    "hm.alert.below": `↓ En dessous`,
    "hm.alert.target": `Prix cible`,
    "hm.alert.create": `Créer l'alerte`,
    "hm.alert.enterPrice": `Saisis un prix cible`,
    "hm.alert.created": `Alerte créée`,
    "hm.st.title": `Bourse`,
    "hm.st.recent": `Cours récent`,
    "hm.st.lastQuote": `Dernière cotation`,
    "hm.st.quoteNA": `Cotation indisponible`,
    "hm.st.value": `Valeur du portefeuille`,
    "hm.st.search": `Rechercher une société…`,
    "hm.st.none": `Aucune société trouvée`,
    "hm.st.sortDefault": `Défaut`,
    "hm.st.sortPrice": `Prix`,
    "hm.st.sortAz": `A–Z`,
    "hm.st.source": `Finnhub · vérification chaque minute · délai selon le marché`,
    "hm.st.disclaimer": `Cours indicatifs en cache · à titre informatif`,
    "hm.sd.setAlert": `Créer une alerte de prix`,
    "hm.sd.open": `Ouv.`,
    "hm.sd.high": `Haut`,
    "hm.sd.low": `Bas`,
    "hm.sd.prevClose": `Clôt. préc.`,
    "hm.sd.range52": `Fourchette 52 semaines`,
    "hm.sd.pe": `PER`,
    "hm.sd.eps": `BPA`,
    "hm.sd.divYield": `Rdt div.`,
    "hm.sd.avgVol": `Vol. moy.`,
    "hm.sd.myPosition": `Ma position`,
    "hm.sd.shares": `titres`,
    "mk.live": `En direct`,
    "mk.alert": `Créer une alerte de prix`,
    "mk.ohlc": `O {o} · H {h} · B {l} · C {c}`,
    "mk.chartAria": `Graphique du cours de {n}`,
    "mk.chartEmpty": `Pas de données pour cette période.`,
    "mk.chartError": `Graphique indisponible pour le moment.`,
    "mk.retry": `Réessayer`,
    "mk.period": `Période`,
    "mk.range.1D": `24 h`,
    "mk.range.7D": `7 j`,
    "mk.range.1M": `1 mois`,
    "mk.range.3M": `3 mois`,
    "mk.range.1Y": `1 an`,
    "mk.range.MAX": `Max`,
    "mk.candles": `Bougies`,
    "mk.line": `Courbe`,
    "mk.candlesNA": `Bougies momentanément indisponibles (trop de demandes) : la courbe reste affichée.`,
    "mk.periodHigh": `Plus haut de la période`,
    "mk.periodLow": `Plus bas de la période`,
    "mk.perf": `Performances`,
    "mk.perf.1h": `1 h`,
    "mk.perf.24h": `24 h`,
    "mk.perf.7d": `7 j`,
    "mk.perf.30d": `30 j`,
    "mk.perf.1y": `1 an`,
    "mk.stats": `Statistiques`,
    "mk.mcap": `Capitalisation`,
    "mk.volume": `Volume 24 h`,
    "mk.volMcap": `{p} de la capitalisation`,
    "mk.fdv": `Valorisation diluée`,
    "mk.rank": `Rang`,
    "mk.ath": `Plus haut historique`,
    "mk.fromAth": `{p} depuis`,
    "mk.atl": `Plus bas historique`,
    "mk.circ": `En circulation`,
    "mk.maxSupply": `Offre maximale : {v}`,
    "mk.unlimited": `illimitée`,
    "mk.convert": `Convertir`,
    "mk.about": `À propos de {n}`,
    "mk.readMore": `Lire la suite`,
    "mk.readLess": `Réduire`,
    "mk.genesis": `Lancé le {d}`,
    "mk.link.home": `Site web`,
    "mk.link.whitepaper": `Livre blanc`,
    "mk.link.explorer": `Explorateur`,
    "mk.link.twitter": `X`,
    "mk.link.reddit": `Reddit`,
    "mk.link.github": `GitHub`,
    "mk.liveSource": `Sources : Kraken et CoinGecko. Informations indicatives, pas un conseil en investissement.`,
    "mk.source": `Cours et données : CoinGecko. Informations indicatives, pas un conseil en investissement.`,
    "sk.range.1W": `1 sem.`,
    "sk.range.1M": `1 mois`,
    "sk.range.3M": `3 mois`,
    "sk.range.6M": `6 mois`,
    "sk.range.1Y": `1 an`,
    "sk.today": `aujourd'hui`,
    "sk.chartEstimated": `Avant les premières clôtures enregistrées, la courbe relie des points de repère calculés à partir des performances (52, 26, 13 semaines…), pas des cours jour par jour.`,
    "sk.chartReal": `Clôtures quotidiennes enregistrées par Brellwick, avec la dernière cotation disponible à sa date d'origine.`,
    "sk.session": `Séance`,
    "sk.dayRange": `Fourchette du jour`,
    "sk.perf.5d": `5 j`,
    "sk.perf.mtd": `Ce mois`,
    "sk.perf.3m": `3 mois`,
    "sk.perf.6m": `6 mois`,
    "sk.perf.ytd": `Depuis janv.`,
    "sk.perf.1y": `1 an`,
    "sk.pb": `Cours / actif net`,
    "sk.ps": `Cours / chiffre d'affaires`,
    "sk.margin": `Marge nette`,
    "sk.roe": `Rentabilité des fonds propres`,
    "sk.growth": `Croissance du CA sur 1 an`,
    "sk.shares": `Actions en circulation`,
    "sk.analysts": `Avis des analystes`,
    "sk.analystsN": `{n} analystes`,
    "sk.reco.strongBuy": `Achat fort`,
    "sk.reco.buy": `Achat`,
    "sk.reco.hold": `Conserver`,
    "sk.reco.sell": `Vente`,
    "sk.reco.strongSell": `Vente forte`,
    "sk.recoNote": `Recommandations recensées par Finnhub ({d}). Pas un conseil en investissement.`,
    "sk.earnings": `Résultats : bénéfice par action`,
    "sk.estimate": `Prévu`,
    "sk.beat": `Battu`,
    "sk.miss": `Manqué`,
    "sk.epsNote": `Bénéfice par action publié, comparé à la prévision moyenne des analystes.`,
    "sk.news": `Actualités`,
    "sk.hoursAgo": `il y a {n} h`,
    "sk.company": `Société`,
    "sk.ipo": `En Bourse depuis {y}`,
    "sk.quotedIn": `Cotée en {c}`,
    "sk.source": `Cours et données : Finnhub, avec un possible léger décalage. Informations indicatives, pas un conseil en investissement.`,
    "cx.sec.money": `Argent & budget`,
    "cx.sec.daily": `Quotidien`,
    "cx.sec.work": `Électricité & chantier`,
    "cx.sec.health": `Santé`,
    "cx.sec.math": `Maths & sciences`,
    "cx.devis.n": `Devis rapide`,
    "cx.devis.d": `Lignes, TVA et total, prêt à envoyer`,
    "cx.cable.n": `Section de câble`,
    "cx.cable.d": `Section selon la puissance et la longueur`,
    "cx.circuits.n": `Circuits`,
    "cx.circuits.d": `Protections et sections par circuit`,
    "cx.averageCost.n": `Prix de revient`,
    "cx.paint.coat1": `couche`,
    "cx.paint.coatN": `couches`,
    "cx.paint.pot1": `Soit 1 pot de 5 L`,
    "cx.paint.potN": `Soit {n} pots de 5 L`,
    "calc.averageCost.n": `Prix de revient`,
    "gx.n": `Formules géométriques`,
    "gx.d": `Aires, volumes et périmètres`,
    "sx.n": `Escalier`,
    "sx.d": `Marches, hauteur et giron`,
    "nrg.n": `Coût d'un appareil`,
    "nrg.d": `Consommation et coût sur l’année`,
    "mg.fuel.d": `Coût de trajet et consommation`,
    "mg.cycle.n": `Grossesse & cycle`,
    "mg.cycle.d": `Terme, ovulation et cycle`,
    "c.male": `Homme`,
    "c.duration": `Durée`,
    "bs.error.people": `Prévois de 2 à 30 personnes, avec des noms de 80 caractères maximum.`,
    "tip.personOne": `personne`,
    "tip.personMany": `personnes`,
    "r3.ifThen": `Si {a} → {b}, alors {c} → {x}`,
    "wl.nav": `Portefeuille`,
    "wl.title": `Mon portefeuille`,
    "wl.back": `Retour`,
    "wl.cancel": `Annuler`,
    "wl.refresh": `Actualiser`,
    "wl.showPw": `Afficher le mot de passe`,
    "wl.hidePw": `Masquer le mot de passe`,
    "wl.acc.count1": `1 compte`,
    "wl.acc.countN": `{n} comptes`,
    "wl.nonCustodialNote": `Tes clés restent chiffrées sur ton appareil : Brellwick n’y a jamais accès.`,
    "wl.safetyNote": `Garde ta phrase de récupération hors ligne : sans elle, ni toi ni Brellwick ne pouvez retrouver tes fonds.`,
    "wl.mnemonicWarn": `Écris ces mots sur papier, dans l'ordre. Quiconque les possède contrôle tes fonds. Brellwick ne peut jamais les récupérer.`,
    "wl.cloud.lead": `Option : une copie chiffrée de ton portefeuille est gardée sur ton compte. Si tu perds ou changes de téléphone, tu le récupères en te connectant puis avec ton mot de passe. Brellwick ne peut pas lire cette copie : sans ton mot de passe, personne ne peut l'ouvrir.`,
    "wl.swapNote": `Ouvre {service} dans un nouvel onglet. L'échange se fait là-bas avec ton propre portefeuille : Brellwick ne touche jamais à tes fonds et ne prend aucune commission.`,
    "wl.swp.noFee": `Brellwick ne prend aucune commission. Le prix inclut les frais de la place d'échange choisie.`,
    "wl.snd.err.insufficient_funds": `Solde insuffisant pour ce montant et les frais de réseau.`,
    "wl.bio.fingerprint": `l'empreinte`,
    "wl.bio.generic": `la biométrie`,
    "wl.bio.reason": `Déverrouille ton portefeuille`,
    "wl.bio.protect": `Protéger le mot de passe`,
    "wl.bio.fill": `Remplir avec {name}`,
    "wl.bio.needUpdate": `La version de l'app installée sur ce téléphone ne prend pas encore en charge la biométrie. Installe la dernière version pour l'utiliser.`,
    "wl.bio.notEnrolled": `Aucun visage ni empreinte n'est enregistré sur ce téléphone. Configure {name} dans les réglages du téléphone, puis reviens ici.`,
    "wl.bio.noPasscode": `Pour utiliser {name}, ce téléphone doit avoir un code. Ajoute-en un dans les réglages du téléphone, puis reviens ici.`,
    "wl.bio.lockedOut": `Trop d'essais manqués. Déverrouille le téléphone avec ton code pour utiliser à nouveau {name}.`,
    "wl.bio.denied": `Brellwick n'a pas l'autorisation d'utiliser {name}. Ouvre les réglages de l'app et donne l'autorisation.`,
    "wl.bio.notSetUp": `Configure Face ID, Touch ID ou l'empreinte dans les réglages du téléphone (avec un code), et autorise Brellwick à l'utiliser.`,
    "wl.bio.noWallet": `Crée ou importe d’abord ton portefeuille dans Brellwick pour utiliser {name}.`,
    "wl.bio.webOnly": `Face ID et l’empreinte ne fonctionnent que dans l’app Brellwick installée sur le téléphone, pas dans le navigateur ni depuis une icône ajoutée avec Safari.`,
    "wl.bio.invalidated": `La biométrie a changé sur cet appareil. Entre ton mot de passe, puis réactive {name} dans les réglages du portefeuille.`,
    "wl.bio.stale": `Ton mot de passe a changé. Entre-le, puis réactive {name} dans les réglages du portefeuille.`,
    "bd.type.devis": `Devis`,
    "bd.type.acompte": `Facture d’acompte`,
    "ag.n": `Agenda`,
    "ag.home": `Prochains rendez-vous`,
    "ag.open": `Voir l'agenda`,
    "ag.allDay": `Toute la journée`,
    "ag.g.today": `Aujourd'hui`,
    "ag.g.tomorrow": `Demain`,
    "ag.notifAt": `À {t}`,
    "ag.notifToday": `Aujourd'hui`,
    "ag.itemsOne": `1 élément`,
    "ag.items": `{n} éléments`,
    "ag.remind.1440": `La veille`,
    "jb.empty": `Aucun chantier. Crée-en un pour pointer tes heures.`,
    "nt.summaryTitle": `Ton point du matin`,
    "nt.movesTitle": `Forte variation`,
    "nt.movesText": `{name} {pct} en 24 h · {price}`,
    "solar.n": `Énergie solaire`,
    "solar.d": `Production et rentabilité de panneaux`,
    "solar.Paris": `Paris`,
    "solar.pinHistory": `Épingler ce résultat`,
    "solar.unpinHistory": `Désépingler ce résultat`,
    "cat.all": `Tous`,
    "cat.supplierOne": `{n} fournisseur`,
    "cat.supplierMany": `{n} fournisseurs`,
    "cat.productsOne": `{n} produit chez {name}`,
    "cat.productsMany": `{n} produits chez {name}`,
    "cat.resultsOne": `{n} résultat chez {name}`,
    "cat.resultsMany": `{n} résultats chez {name}`,
    "stk.clear": `Effacer`,
    "stk.badgeAria": `{n} article(s) à commander`,
    "stk.nothingToOrder": `Rien à commander pour l’instant.`,
    "stk.deleteFailed": `Suppression impossible, l’article est conservé.`,
    "stk.unit.pcs": `pcs`,
    "stk.unit.m2": `m²`,
    "pf.signOut": `Déconnexion`,
    "pf.stats": `Statistiques`,
    "pf.badges": `Badges`,
    "pf.deleteAccount": `Supprimer mon compte`,
    "pf.badge.first.t": `Premier calcul`,
    "pf.badge.first.d": `Enregistre ton premier calcul dans l’historique.`,
    "pf.auth.error": `Erreur de connexion`,
    "pf.auth.googleDown": `Connexion Google indisponible. Réessaie.`,
    "pf.del.typeBefore": `Tape `,
    "pf.tip.supporters.one": `{n} soutien`,
    "pf.tip.supporters.other": `{n} soutiens`,
    "pf.exp.title": `Mes données Brellwick`,
    "pf.imp.calcs.one": `{n} calcul`,
    "pf.imp.calcs.other": `{n} calculs`,
    "pf.imp.items.one": `{n} article`,
    "pf.imp.items.other": `{n} articles`,
    "pf.imp.favs.one": `{n} favori`,
    "pf.imp.favs.other": `{n} favoris`,
    "pf.imp.err.storage": `Stockage local indisponible ou plein. L’import a été annulé.`,
    "pf.onb.0.t": `Bienvenue sur Brellwick`,
    "pf.onb.0.d": `Devises, cryptos, calculatrices et outils pro réunis au même endroit, même hors connexion.`,
    "pf.onb.1.t": `Convertis en 1 tap`,
    "pf.onb.1.d": `Tape un montant et choisis tes devises : le résultat s’affiche aussitôt, aux taux du jour.`,
    "pf.onb.skip": `Passer`,
    "pf.onb.next": `Suivant`,
    "pf.profit": `Profit net estimé`,
    "pf.loss": `Perte estimée`,
    "pf.invest": `Investissement`,
    "pf.buy": `Prix d’achat`,
    "pf.sell": `Prix de vente`,
    "pf.fees": `Frais de transaction`,
    "pf.gross": `Valeur brute`,
    "pf.feeRow": `Frais`,
    "pf.net": `Valeur nette`,
    "pf.targets": `Objectifs de multiplication`,
    "wg.k.rates": `Taux et cryptos`,
    "wg.k.alerts": `Alertes de prix`,
    "wg.total": `Valeur totale`,
    "wg.noWallet": `Crée ou importe ton portefeuille dans Brellwick.`,
    "wg.d7": `7 j`,
    "wg.d30": `30 j`,
    "wg.mcap": `Cap.`,
    "wg.vol": `Vol.`,
    "wg.agendaEmpty": `Rien de prévu. Touche + pour ajouter un rendez-vous.`,
    "wg.al.empty": `Aucune alerte de prix. Crée-en une depuis une crypto (cloche).`,
    "wg.al.hit": `Atteinte`,
    "wg.al.now": `Cours`,
    "settings.title": `Paramètres`,
    "settings.clear": `Effacer`,
    "settings.darkDesc": `Mode nuit`,
    "ph.manual": `Appuie longuement sur l'écran d'accueil, puis Widgets, Brellwick.`,
    "ph.alertBg": `Sur ce téléphone, l'alerte te prévient même app fermée (vérification toutes les 15 minutes environ).`,
    "vis.title": `Écrans et outils affichés`,
    "vis.intro": `Masque ce que tu n'utilises pas : ça disparaît de l'accueil, des listes et de la recherche. Rien n'est supprimé, tu peux tout réafficher ici.`,
    "vis.showAll": `Tout réafficher (masqués : {n})`,
    "vis.screens": `Écrans`,
  },
  ec = e({ translate: () => cc }),
  tc = [`ar`];
function nc(e, t = I.getState().language) {
  return tc.includes(t) ? `⁦${e}⁩` : e;
}
var rc = new Map([[`fr`, Es]]),
  ic = new Map(),
  ac = new Map([
    [`en`, () => M(() => import(`./en-nDOkh2aM.js`).then((e) => () => e.default), [])],
    [`es`, () => M(() => import(`./es-ORj9tDuG.js`).then((e) => () => e.default), [])],
    [`de`, () => M(() => import(`./de-D0UaaP6j.js`).then((e) => () => e.default), [])],
    [`pt`, () => M(() => import(`./pt-VueBvpnL.js`).then((e) => () => e.default), [])],
    [`it`, () => M(() => import(`./it-B9drrDAL.js`).then((e) => () => e.default), [])],
    [`ar`, () => M(() => import(`./ar-CEIrgIB3.js`).then((e) => () => e.default), [])],
    [`zh`, () => M(() => import(`./zh-BtAqEa-d.js`).then((e) => () => e.default), [])],
    [`ja`, () => M(() => import(`./ja-BG4g1NLs.js`).then((e) => () => e.default), [])],
    [`ko`, () => M(() => import(`./ko-U6UyN9po.js`).then((e) => () => e.default), [])],
    [`ru`, () => M(() => import(`./ru-BSZhml9a.js`).then((e) => () => e.default), [])],
    [`tr`, () => M(() => import(`./tr-DUDzlWWg.js`).then((e) => () => e.default), [])],
  ]);
function oc(e, t) {
  if (!e || !Object.hasOwn(e, t)) return;
  const n = e[t];
  return typeof n == `string` ? n : void 0;
}
function sc(e, t, n) {
  let r = oc(rc.get(e), t) ?? oc(Es, t) ?? String(t);
  if (n && typeof n == `object`)
    for (const e of Object.keys(n)) {
      const t = n[e];
      t != null && (r = r.split(`{${e}}`).join(String(t)));
    }
  return r;
}
function cc(e, t) {
  return sc(
    (() => {
      try {
        const e = I.getState().language;
        return typeof e == `string` ? e : `fr`;
      } catch {
        return `fr`;
      }
    })(),
    e,
    t,
  );
}
function lc(e) {
  if (rc.has(e)) return Promise.resolve();
  const t = ac.get(e);
  if (!t) return Promise.resolve();
  let n = ic.get(e),
    r;
  if (n) return n;
  try {
    r = Promise.resolve(t());
  } catch (e) {
    r = Promise.reject(e);
  }
  const i = r
    .then((t) => {
      if (typeof t != `object` || !t || Array.isArray(t)) throw Error(`dictionary ${e} has no object`);
      rc.has(e) || rc.set(e, t);
    })
    .catch(() => {
      ic.get(e) === i && ic.delete(e);
    });
  return (ic.set(e, i), i);
}
function uc() {
  const e = I((e) => e.language),
    t = typeof e == `string` ? e : `fr`,
    [n, r] = o.useReducer((e) => e + 1, 0);
  return (
    o.useEffect(() => {
      if (rc.has(t)) return;
      let e = !0;
      return (
        lc(t).then(() => {
          e && r();
        }),
        () => {
          e = !1;
        }
      );
    }, [t]),
    o.useCallback((e, n) => sc(t, e, n), [t, n])
  );
}
var dc = n((e) => {
    var t = Symbol.for(`react.transitional.element`);
    function n(e, n, r) {
      var i = null;
      if ((r !== void 0 && (i = `` + r), n.key !== void 0 && (i = `` + n.key), `key` in n))
        for (var a in ((r = {}), n)) a !== `key` && (r[a] = n[a]);
      else r = n;
      return ((n = r.ref), { $$typeof: t, type: e, key: i, ref: n === void 0 ? null : n, props: r });
    }
    (e.Fragment = Symbol.for(`react.fragment`)), (e.jsx = n), (e.jsxs = n);
  }),
  fc = n((e, t) => {
    t.exports = dc();
  }),
  pc = o.createContext({});
function mc(e) {
  const t = o.useRef(null);
  return (t.current === null && (t.current = e()), t.current);
}
var hc = typeof window < `u` ? o.useLayoutEffect : o.useEffect,
  gc = o.createContext(null);
function _c(e, t) {
  e.indexOf(t) === -1 && e.push(t);
}
function vc(e, t) {
  const n = e.indexOf(t);
  n > -1 && e.splice(n, 1);
}
var yc = (e, t, n) => (n > t ? t : n < e ? e : n),
  bc = {},
  xc = (e) => /^-?(?:\d+(?:\.\d+)?|\.\d+)(?:e[-+]?\d+)?$/iu.test(e),
  Sc = (e) => typeof e == `object` && !!e,
  Cc = (e) => /^0[^.\s]+$/u.test(e),
  wc = (e) => e,
  Tc = (...e) => e.reduce((e, t) => (n) => t(e(n))),
  Ec = (e, t, n) => {
    const r = t - e;
    return r ? (n - e) / r : 1;
  },
  el = class {
    constructor() {
      this.subscriptions = [];
    }
    add(e) {
      return (_c(this.subscriptions, e), () => this.remove(e));
    }
    remove(e) {
      vc(this.subscriptions, e);
    }
    notify(e, t, n) {
      const r = this.subscriptions.length;
      if (r) {
        if (r === 1) this.subscriptions[0](e, t, n);
        else
          for (let i = 0; i < r; i++) {
            const r = this.subscriptions[i];
            r && r(e, t, n);
          }
      }
    }
    getSize() {
      return this.subscriptions.length;
    }
    clear() {
      this.subscriptions.length = 0;
    }
  },
  tl = (e) => e * 1e3,
  nl = (e) => e / 1e3,
  rl = new Set(),
  il = (e, t, n) => e * (3 * (1 - e) * ((1 - e) * t + e * n) + e * e);
function al(e, t, n, r) {
  return e === t && n === r
    ? wc
    : (i) => {
        let a = 0,
          o = 1,
          s = i;
        for (let t = 0; ; t++) {
          (s >= a && s <= o) || (s = (a + o) / 2);
          const r = il(s, e, n) - i;
          if (r * r < 1e-28 || t === 40) break;
          r > 0 ? (o = s) : (a = s), (s -= (r * 1e-7) / (il(s + 1e-7, e, n) - i - r));
        }
        return il(s, t, r);
      };
}
var ol = (e) => (t) => (t <= 0.5 ? e(2 * t) / 2 : (2 - e(2 * (1 - t))) / 2),
  sl = (e) => (t) => 1 - e(1 - t),
  cl = al(0.33, 1.53, 0.69, 0.99),
  ll = sl(cl),
  ul = ol(ll),
  dl = (e) => (e >= 1 ? 1 : (e *= 2) < 1 ? 0.5 * ll(e) : 0.5 * (2 - 2 ** (-10 * (e - 1)))),
  fl = (e) => 1 - Math.sin(Math.acos(e)),
  pl = sl(fl),
  ml = ol(fl),
  hl = al(0.42, 0, 1, 1),
  gl = al(0, 0, 0.58, 1),
  _l = al(0.42, 0, 0.58, 1),
  vl = (e) => Array.isArray(e) && typeof e[0] != `number`,
  yl = (e) => Array.isArray(e) && typeof e[0] == `number`,
  bl = {
    linear: wc,
    easeIn: hl,
    easeInOut: _l,
    easeOut: gl,
    circIn: fl,
    circInOut: ml,
    circOut: pl,
    backIn: ll,
    backInOut: ul,
    backOut: cl,
    anticipate: dl,
  },
  xl = (e) => {
    if (yl(e)) {
      const [t, n, r, i] = e;
      return al(t, n, r, i);
    }
    return ((e) => typeof e == `string`)(e) ? bl[e] : e;
  },
  Sl = { delta: 0, timestamp: 0, isProcessing: !1 },
  Cl;
function wl() {
  Cl = void 0;
}
var L = {
    now: () => (
      Cl === void 0 && L.set(Sl.isProcessing || bc.useManualTiming ? Sl.timestamp : performance.now()), Cl
    ),
    set: (e) => {
      (Cl = e), queueMicrotask(wl);
    },
  },
  R = (e) => e.startsWith(`--`);
function z(e, t, n) {
  R(t) ? e.style.setProperty(t, n) : (e.style[t] = n);
}
var Tl = (e, t, n) => e.animate(t, n),
  El = (e, t, n) => new Animation(new KeyframeEffect(e, t, n));
function eu(e, { repeat: t, repeatType: n = `loop` }, r, i = 1) {
  let a,
    o,
    s = 0;
  for (let t = 0; t < e.length; t++) {
    const n = e[t];
    n !== null && (s++ || (a = n), (o = n));
  }
  const c = i < 0 || (t && n !== `loop` && t % 2 == 1) ? 0 : s - 1;
  return !c || r === void 0 ? (c ? o : a) : r;
}
var tu = (e, t, n = 10) => {
    let r = ``,
      i = Math.max(Math.round(t / n), 2);
    for (let t = 0; t < i; t++) r += Math.round(e(t / (i - 1)) * 1e4) / 1e4 + `, `;
    return `linear(${r.substring(0, r.length - 2)})`;
  },
  nu = 2e4;
function ru(e, t = 50, n = nu, r) {
  let i = 0,
    a = e.next(i);
  for (r?.push(a.value); !a.done && i < n; ) (i += t), (a = e.next(i)), r?.push(a.value);
  return i >= n ? 1 / 0 : i;
}
function iu(e, t = 100, n) {
  const { keyframes: r, velocity: i } = e,
    a = r && r[r.length - 1] - r[0],
    o = n({ ...e, velocity: i && a ? (i * t) / a : i, keyframes: [0, t] }),
    s = Math.min(ru(o), nu);
  return { type: `keyframes`, ease: (e) => o.next(s * e).value / t, duration: nl(s) };
}
var au = 100,
  ou = 10,
  su = 1,
  cu = 800,
  lu = 0.3,
  uu = 0.3,
  du = 0.01,
  fu = 2,
  pu = 0.005,
  mu = 0.5,
  hu = 0.01,
  gu = 10,
  _u = 0.05,
  vu = (e) => (e < 0 ? 1 / Math.max(1 + e, _u) : Math.max(1 - e, _u));
function yu(e, t) {
  if (!(e > 1)) return 1;
  const n = Math.sqrt(e * e - 1),
    r = e - n,
    i = e + n,
    a = 2 * n * Math.exp(-t) * (1 + t);
  return (
    Su(
      (e) => i * Math.exp(-r * e) - r * Math.exp(-i * e) - a,
      (e) => Math.exp(-i * e) - Math.exp(-r * e),
      t,
    ) / t
  );
}
function bu(e, t) {
  return e * Math.sqrt(1 - t * t);
}
var xu = 12;
function Su(e, t, n) {
  let r = n;
  for (let n = 1; n < xu; n++) r -= e(r) / t(r);
  return r;
}
var Cu = 0.001;
function wu({ duration: e = cu, bounce: t = lu }) {
  let n,
    r,
    i = vu(t);
  (e = yc(hu, gu, nl(e))),
    i < 1
      ? ((n = (t) => {
          const n = t * i,
            r = n * e,
            a = bu(t, i),
            o = Math.exp(-r);
          return Cu - (n / a) * o;
        }),
        (r = (t) => {
          const r = t * i * e,
            a = i * i * t * t * e,
            o = Math.exp(-r),
            s = bu(t * t, i);
          return ((-n(t) + Cu > 0 ? -1 : 1) * -a * o) / s;
        }))
      : ((n = (t) => -0.001 + Math.exp(-t * e) * (t * e + 1)),
        (r = (t) => Math.exp(-t * e) * (-t * (e * e))));
  const a = 5 / e,
    o = Su(n, r, a),
    s = o * yu(i, o * e),
    c = s * s;
  return { stiffness: c, damping: i * 2 * Math.sqrt(c), duration: tl(e) };
}
var Tu = (e, t) => (t ? e >= 0 : e > 0) && e < 1 / 0;
function Eu(e, t) {
  if (Tu(e, t)) return e;
}
function ed(e) {
  const t = Eu(e.stiffness),
    n = Eu(e.damping, !0),
    r = Eu(e.mass),
    i = {
      ...e,
      stiffness: t ?? au,
      damping: n ?? ou,
      mass: r ?? su,
      isResolvedFromDuration: !1,
      isTimeDefined: (t ?? n ?? r) === void 0 && (e.duration !== void 0 || e.bounce !== void 0),
    };
  if (i.isTimeDefined) {
    if (e.visualDuration) {
      const t = vu(e.bounce || 0),
        n = ((2 * Math.PI) / (e.visualDuration * 1.2)) * yu(t, (2 * Math.PI) / 1.2);
      (i.stiffness = n * n), (i.damping = 2 * t * Math.sqrt(i.stiffness));
    } else Object.assign(i, wu(i)), (i.isResolvedFromDuration = !0);
    (Tu(i.stiffness) && Tu(i.damping, !0)) || ((i.stiffness = au), (i.damping = ou));
  }
  return i;
}
function td(e = uu, t = lu) {
  const n = typeof e == `object` ? e : { visualDuration: e, keyframes: [0, 1], bounce: t },
    r = n.keyframes[0],
    i = n.keyframes[n.keyframes.length - 1],
    a = { done: !1, value: r },
    { stiffness: o, damping: s, mass: c, duration: l, isResolvedFromDuration: u, isTimeDefined: d } = ed(n),
    f = (e) => (u ? 0 : -nl(e)),
    p = s / (2 * Math.sqrt(o * c)),
    m = nl(Math.sqrt(o / c)),
    h = p * m,
    g = { target: i, delta: i - r, velocity: f(n.velocity) || 0, restSpeed: 0, restDelta: 0 },
    _ = () => {
      const e = Math.abs(g.delta) < 5;
      (g.restSpeed = n.restSpeed || (e ? du : fu)), (g.restDelta = n.restDelta || (e ? pu : mu));
    };
  _();
  let v, y, b;
  if (p < 1) {
    const e = bu(m, p),
      t = { A: 0, sinC: 0, cosC: 0, t: -1, env: 0, sin: 0, cos: 0 };
    b = () => {
      (t.A = (g.velocity + h * g.delta) / e),
        (t.sinC = h * t.A + g.delta * e),
        (t.cosC = h * g.delta - t.A * e);
    };
    const n = (n) => {
      n !== t.t &&
        ((t.t = n), (t.env = Math.exp(-h * n)), (t.sin = Math.sin(e * n)), (t.cos = Math.cos(e * n)));
    };
    (v = (e) => (n(e), g.target - t.env * (t.A * t.sin + g.delta * t.cos))),
      (y = (e) => (n(e), t.env * (t.sinC * t.sin + t.cosC * t.cos)));
  } else if (p === 1) {
    const e = { C: 0 };
    (b = () => {
      e.C = g.velocity + m * g.delta;
    }),
      (v = (t) => g.target - Math.exp(-m * t) * (g.delta + e.C * t)),
      (y = (t) => Math.exp(-m * t) * (m * e.C * t - g.velocity));
  } else {
    const e = m * Math.sqrt(p * p - 1),
      t = h - e,
      n = h + e,
      r = e < 1 || d ? 1 / 0 : 300 / e,
      i = (e, t) => Math.exp(t > r ? (h - e) * r - h * t : -e * t),
      a = { S: 0, F: 0 };
    (b = () => {
      const t = (g.velocity + h * g.delta) / e;
      (a.S = (g.delta + t) / 2), (a.F = (g.delta - t) / 2);
    }),
      (v = (e) => g.target - a.S * i(t, e) - a.F * i(n, e)),
      (y = (e) => t * a.S * i(t, e) + n * a.F * i(n, e));
  }
  b();
  const x = (u && l) || null,
    S = {
      calculatedDuration: x,
      retarget: (e, t) => {
        (g.target = e[e.length - 1]),
          (g.delta = g.target - e[0]),
          (g.velocity = f(t)),
          (n.restSpeed && n.restDelta) || _(),
          (S.calculatedDuration = x),
          (a.done = !1),
          b();
      },
      velocity: (e) => tl(y(e)),
      next: (e) => {
        const t = v(e);
        if (u) a.done = e >= l;
        else {
          const n = tl(y(e));
          a.done = Math.abs(n) <= g.restSpeed && Math.abs(g.target - t) <= g.restDelta;
        }
        return ((a.value = a.done ? g.target : t), a);
      },
      toString: () => {
        const e = Math.min(ru(S), nu),
          t = tu((t) => S.next(e * t).value, e, 30);
        return e + `ms ` + t;
      },
    };
  return S;
}
var nd = Object.assign(td, {
  applyToOptions: (e) => {
    const t = iu(e, 100, td);
    return ((e.ease = t.ease), (e.duration = tl(t.duration)), (e.type = `keyframes`), e);
  },
});
function rd({
  keyframes: e,
  velocity: t = 0,
  power: n = 0.8,
  timeConstant: r = 325,
  bounceDamping: i = 10,
  bounceStiffness: a = 500,
  modifyTarget: o,
  min: s,
  max: c,
  restDelta: l = 0.5,
  restSpeed: u,
}) {
  let d = e[0],
    f = { done: !1, value: d },
    p = n * t,
    m = d + p,
    h = o ? o(m) : m;
  h !== m && (p = h - d);
  let g = (e) => -p * Math.exp(-e / r),
    _ = (e) => {
      const t = g(e);
      (f.done = Math.abs(t) <= l), (f.value = f.done ? h : e ? h + t : d);
    },
    v,
    y,
    b = (e) => {
      ((e) => e < s || e > c)(f.value) &&
        ((v = e),
        (y = nd({
          keyframes: [
            f.value,
            ((e) => (s === void 0 ? c : c === void 0 || Math.abs(s - e) < Math.abs(c - e) ? s : c))(f.value),
          ],
          velocity: (-g(e) / r) * 1e3,
          damping: i,
          stiffness: a,
          restDelta: l,
          restSpeed: u,
        })));
    };
  return (
    b(0),
    {
      calculatedDuration: null,
      next: (e) => {
        let t = !1;
        return (
          !y && v === void 0 && ((t = !0), _(e), b(e)),
          v !== void 0 && e >= v ? y.next(e - v) : (!t && _(e), f)
        );
      },
    }
  );
}
var id = [`setup`, `read`, `resolveKeyframes`, `preUpdate`, `update`, `preRender`, `render`, `postRender`];
function ad(e) {
  let t = new Set(),
    n = new Set(),
    r = !1,
    i = !1,
    a,
    o = new Set(),
    s;
  function c(t) {
    o.has(t) && (n.add(t), e()), (a = t)(s);
  }
  const l = {
    schedule: (e, i = !1, s = !1) => {
      const c = s && r,
        l = c ? t : n;
      return (i && o.add(e), c && e !== a && l.delete(e), l.add(e), e);
    },
    cancel: (e) => {
      n.delete(e), o.delete(e);
    },
    process: (e) => {
      if (((s = e), r)) {
        i = !0;
        return;
      }
      r = !0;
      const o = t;
      (t = n), (n = o), t.forEach(c), t.clear(), (a = void 0), (r = !1), i && ((i = !1), l.process(e));
    },
  };
  return l;
}
function od(e, t, n = { delta: 0, timestamp: 0, isProcessing: !1 }) {
  let r = !1,
    i = !0,
    a = () => (r = !0),
    o = {},
    s = {};
  for (const e of id) {
    const t = (o[e] = ad(a));
    s[e] = (e, n = !1, i = !1) => (r || _(), t.schedule(e, n, i));
  }
  const {
      setup: c,
      read: l,
      resolveKeyframes: u,
      preUpdate: d,
      update: f,
      preRender: p,
      render: m,
      postRender: h,
    } = o,
    g = () => {
      const a = bc.useManualTiming,
        o = a ? n.timestamp : performance.now();
      (r = !1),
        a || (n.delta = i ? 1e3 / 60 : Math.max(Math.min(o - n.timestamp, 40), 1)),
        (n.timestamp = o),
        (n.isProcessing = !0),
        c.process(n),
        l.process(n),
        u.process(n),
        d.process(n),
        f.process(n),
        p.process(n),
        m.process(n),
        h.process(n),
        (n.isProcessing = !1),
        r && t && ((i = !1), e(g));
    },
    _ = () => {
      (r = !0), (i = !0), n.isProcessing || e(g);
    };
  return {
    schedule: s,
    cancel: (e) => {
      for (let t = 0; t < id.length; t++) o[id[t]].cancel(e);
    },
    state: n,
    steps: o,
  };
}
var sd = od(typeof requestAnimationFrame < `u` ? requestAnimationFrame : wc, !0, Sl),
  cd = sd.schedule,
  ld = sd.cancel,
  ud = sd.steps,
  dd = (e) => {
    const t = ({ timestamp: t }) => e(t);
    return {
      start: (e = !0) => cd.update(t, e),
      stop: () => ld(t),
      now: () => (Sl.isProcessing ? Sl.timestamp : L.now()),
    };
  },
  fd = (e) => Math.round(e * 1e5) / 1e5,
  pd = (e) => (t) => typeof t == `string` && t.startsWith(e),
  md = pd(`--`),
  hd = pd(`var(--`),
  gd = (e) => (hd(e) ? _d.test(e.split(`/*`)[0].trim()) : !1),
  _d = /var\(--(?:[\w-]+\s*|[\w-]+\s*,(?:\s*[^)(\s]|\s*\((?:[^)(]|\([^)(]*\))*\))+\s*)\)$/iu;
function vd(e) {
  return typeof e == `string` && e.split(`/*`)[0].includes(`var(--`);
}
var yd = (e) => typeof e == `number`,
  bd = { test: yd, parse: parseFloat, transform: (e) => e },
  xd = { test: yd, parse: parseFloat, transform: (e) => yc(0, 1, e) },
  Sd = { test: yd, parse: parseFloat, transform: (e) => e, default: 1 },
  Cd = /-?(?:\d+(?:\.\d+)?|\.\d+)(?:e[-+]?\d+)?/giu,
  wd =
    /^(?:#[\da-f]{3,8}|(?:rgb|hsl)a?\((?:-?[\d.]+(?:e[-+]?\d+)?%?[,\s]+){2}-?[\d.]+(?:e[-+]?\d+)?%?\s*(?:[,/]\s*)?(?:(?:\b\d+(?:\.\d+)?|\.\d+)(?:e[-+]?\d+)?)?%?\))$/iu,
  Td = (e, t) => (n) =>
    !!((typeof n == `string` && wd.test(n) && n.startsWith(e)) || (t && n != null && Object.hasOwn(n, t))),
  Ed = (e, t, n) => (r) => {
    if (typeof r != `string`) return r;
    const [i, a, o, s] = r.match(Cd);
    return {
      [e]: parseFloat(i),
      [t]: parseFloat(a),
      [n]: parseFloat(o),
      alpha: s === void 0 ? 1 : parseFloat(s),
    };
  },
  ef = { test: (e) => typeof e == `number`, parse: parseFloat, transform: (e) => Math.round(yc(0, 255, e)) },
  tf = ({ red: e, green: t, blue: n, alpha: r = 1 }) =>
    `rgba(` +
    ef.transform(e) +
    `, ` +
    ef.transform(t) +
    `, ` +
    ef.transform(n) +
    `, ` +
    fd(xd.transform(r)) +
    `)`,
  nf = { test: Td(`rgb`, `red`), parse: Ed(`red`, `green`, `blue`), transform: tf },
  rf = (e, t, n) => {
    const r = e.substring(1 + t * n, 1 + (t + 1) * n);
    return n > 1 ? r : r + r;
  },
  af = {
    test: Td(`#`),
    parse: (e) => {
      const t = e.length > 5 ? 2 : 1,
        n = rf(e, 3, t);
      return {
        red: parseInt(rf(e, 0, t), 16),
        green: parseInt(rf(e, 1, t), 16),
        blue: parseInt(rf(e, 2, t), 16),
        alpha: n ? parseInt(n, 16) / 255 : 1,
      };
    },
    transform: tf,
  },
  of = (e) => ({
    test: (t) => typeof t == `string` && t.endsWith(e) && t.split(` `).length === 1,
    parse: parseFloat,
    transform: (t) => `${t}${e}`,
  }),
  sf = of(`deg`),
  cf = of(`%`),
  B = of(`px`),
  lf = of(`vh`),
  uf = of(`vw`),
  df = { ...cf, parse: (e) => cf.parse(e) / 100, transform: (e) => cf.transform(e * 100) },
  ff = {
    test: Td(`hsl`, `hue`),
    parse: Ed(`hue`, `saturation`, `lightness`),
    transform: ({ hue: e, saturation: t, lightness: n, alpha: r = 1 }) =>
      `hsla(` +
      Math.round(e) +
      `, ` +
      cf.transform(fd(t)) +
      `, ` +
      cf.transform(fd(n)) +
      `, ` +
      fd(xd.transform(r)) +
      `)`,
  },
  pf = {
    test: (e) => nf.test(e) || af.test(e) || ff.test(e),
    parse: (e) => (nf.test(e) ? nf.parse(e) : ff.test(e) ? ff.parse(e) : af.parse(e)),
    transform: (e) =>
      typeof e == `string` ? e : Object.hasOwn(e, `red`) ? nf.transform(e) : ff.transform(e),
    getAnimatableNone: (e) => {
      const t = pf.parse(e);
      return ((t.alpha = 0), pf.transform(t));
    },
  },
  mf = /-?(?:\d+(?:\.\d+)?|\.\d+)(?:e[-+]?\d+)?/,
  hf =
    /(?:#[\da-f]{3,8}|(?:rgb|hsl)a?\((?:-?[\d.]+(?:e[-+]?\d+)?%?[,\s]+){2}-?[\d.]+(?:e[-+]?\d+)?%?\s*(?:[,/]\s*)?(?:(?:\b\d+(?:\.\d+)?|\.\d+)(?:e[-+]?\d+)?)?%?\))/i,
  gf = `number`,
  _f = `color`,
  vf = `var`,
  yf = `var(`,
  bf = "${}",
  xf =
    /var\s*\(\s*--(?:[\w-]+\s*|[\w-]+\s*,(?:\s*[^)(\s]|\s*\((?:[^)(]|\([^)(]*\))*\))+\s*)\)|#[\da-f]{3,8}|(?:rgb|hsl)a?\((?:-?[\d.]+(?:e[-+]?\d+)?%?[,\s]+){2}-?[\d.]+(?:e[-+]?\d+)?%?\s*(?:[,/]\s*)?(?:(?:\b\d+(?:\.\d+)?|\.\d+)(?:e[-+]?\d+)?)?%?\)|-?(?:\d+(?:\.\d+)?|\.\d+)(?:e[-+]?\d+)?(?![a-z]*\()/giu;
function Sf(e) {
  const t = e.toString();
  return mf.test(t) || hf.test(t);
}
function Cf(e) {
  let t = e.toString(),
    n = [],
    r = { color: [], number: [], var: [] },
    i = [],
    a = 0;
  return {
    values: n,
    split: t
      .replace(
        xf,
        (e) => (
          pf.test(e)
            ? (r.color.push(a), i.push(_f), n.push(pf.parse(e)))
            : e.startsWith(yf)
              ? (r.var.push(a), i.push(vf), n.push(e))
              : (r.number.push(a), i.push(gf), n.push(parseFloat(e))),
          ++a,
          bf
        ),
      )
      .split(bf),
    indexes: r,
    types: i,
  };
}
function wf({ split: e, types: t }) {
  const n = e.length;
  return (r) => {
    let i = ``;
    for (let a = 0; a < n; a++)
      if (((i += e[a]), r[a] !== void 0)) {
        const e = t[a];
        i += e === gf ? fd(r[a]) : e === _f ? pf.transform(r[a]) : r[a];
      }
    return i;
  };
}
var Tf = (e, t) =>
    typeof e == `number` ? (t?.trim().endsWith(`/`) ? e : 0) : pf.test(e) ? pf.getAnimatableNone(e) : e,
  Ef = {
    test: (e) => isNaN(e) && typeof e == `string` && Sf(e),
    parse: (e) => Cf(e).values,
    createTransformer: (e) => wf(Cf(e)),
    getAnimatableNone: (e) => {
      const t = Cf(e);
      return wf(t)(t.values.map((e, n) => Tf(e, t.split[n])));
    },
  };
function ep(e, t, n) {
  return (
    n < 0 && (n += 1),
    n > 1 && --n,
    n < 1 / 6 ? e + (t - e) * 6 * n : n < 0.5 ? t : n < 2 / 3 ? e + (t - e) * (2 / 3 - n) * 6 : e
  );
}
function tp({ hue: e, saturation: t, lightness: n, alpha: r }) {
  (e /= 360), (t /= 100), (n /= 100);
  let i = 0,
    a = 0,
    o = 0;
  if (!t) i = a = o = n;
  else {
    const r = n < 0.5 ? n * (1 + t) : n + t - n * t,
      s = 2 * n - r;
    (i = ep(s, r, e + 1 / 3)), (a = ep(s, r, e)), (o = ep(s, r, e - 1 / 3));
  }
  return { red: Math.round(i * 255), green: Math.round(a * 255), blue: Math.round(o * 255), alpha: r };
}
function np(e, t) {
  return (n) => (n > 0 ? t : e);
}
var rp = (e, t, n) => e + (t - e) * n,
  ip = (e, t, n) => {
    const r = e * e,
      i = n * (t * t - r) + r;
    return i < 0 ? 0 : Math.sqrt(i);
  },
  ap = [af, nf, ff],
  V = (e) => ap.find((t) => t.test(e));
function H(e) {
  const t = V(e);
  if (!t) return !1;
  let n = t.parse(e);
  return (t === ff && (n = tp(n)), n);
}
var op = (e, t) => {
    const n = H(e),
      r = H(t);
    if (!n || !r) return np(e, t);
    const i = { ...n };
    return (e) => (
      (i.red = ip(n.red, r.red, e)),
      (i.green = ip(n.green, r.green, e)),
      (i.blue = ip(n.blue, r.blue, e)),
      (i.alpha = rp(n.alpha, r.alpha, e)),
      nf.transform(i)
    );
  },
  sp = new Set([`none`, `hidden`]);
function cp(e, t) {
  return (n) => rp(e, t, n);
}
function lp(e) {
  return typeof e == `number`
    ? cp
    : typeof e == `string`
      ? gd(e)
        ? np
        : pf.test(e)
          ? op
          : fp
      : Array.isArray(e)
        ? up
        : typeof e == `object`
          ? pf.test(e)
            ? op
            : dp
          : np;
}
function up(e, t) {
  const n = [...e],
    r = n.length,
    i = e.map((e, n) => lp(e)(e, t[n]));
  return (e) => {
    for (let t = 0; t < r; t++) n[t] = i[t](e);
    return n;
  };
}
function dp(e, t) {
  const n = { ...e, ...t },
    r = {};
  for (const i in n) e[i] !== void 0 && t[i] !== void 0 && (r[i] = lp(e[i])(e[i], t[i]));
  return (e) => {
    for (const t in r) n[t] = r[t](e);
    return n;
  };
}
var fp = (e, t) => {
    const n = Cf(e),
      r = Cf(t);
    return n.indexes.var.length === r.indexes.var.length &&
      n.indexes.color.length === r.indexes.color.length &&
      n.indexes.number.length >= r.indexes.number.length
      ? (sp.has(e) && !r.values.length) || (sp.has(t) && !n.values.length)
        ? ((e, t) => (sp.has(e) ? (n) => (n <= 0 ? e : t) : (n) => (n >= 1 ? t : e)))(e, t)
        : Tc(
            up(
              ((e, t) => {
                const n = [],
                  r = { color: 0, var: 0, number: 0 };
                for (let i = 0; i < t.values.length; i++) {
                  const a = t.types[i],
                    o = e.indexes[a][r[a]],
                    s = e.values[o] ?? 0;
                  (n[i] = s), r[a]++;
                }
                return n;
              })(n, r),
              r.values,
            ),
            wf(r),
          )
      : np(e, t);
  },
  pp = /^(-?(?:\d+(?:\.\d*)?|\.\d+))([a-z%]*)$/iu;
function mp(e, t, n) {
  if (typeof e == `number` && typeof t == `number` && typeof n == `number`) return rp(e, t, n);
  if (typeof e == `string` && typeof t == `string`) {
    const n = ((e, t) => {
      const n = pp.exec(e);
      if (!n) return;
      const r = pp.exec(t);
      if (!r || n[2] !== r[2]) return;
      const i = n[2],
        a = parseFloat(n[1]),
        o = parseFloat(r[1]);
      return (e) => fd(rp(a, o, e)) + i;
    })(e, t);
    if (n) return n;
  }
  return lp(e)(e, t);
}
function hp(e, t, { clamp: n = !0, ease: r, mixer: i } = {}) {
  const a = e.length;
  if (a === 1) return () => t[0];
  if (a === 2 && t[0] === t[1]) return () => t[1];
  const o = e[0] === e[1];
  e[0] > e[a - 1] && ((e = [...e].reverse()), (t = [...t].reverse()));
  const s = ((e, t, n) => {
      const r = [],
        i = bc.mix || mp,
        a = e.length - 1;
      for (let o = 0; o < a; o++) {
        let a = n?.(e[o], e[o + 1]) || i(e[o], e[o + 1]);
        t && (a = Tc(Array.isArray(t) ? t[o] || wc : t, a)), r.push(a);
      }
      return r;
    })(t, r, i),
    c = s.length,
    l = (n) => {
      if (o && n < e[0]) return t[0];
      let r = 0;
      if (c > 1) for (; r < e.length - 2 && !(n < e[r + 1]); r++);
      const i = Ec(e[r], e[r + 1], n);
      return s[r](i);
    };
  return n ? (t) => l(yc(e[0], e[a - 1], t)) : l;
}
function gp(e) {
  const t = [0],
    n = e.length - 1;
  for (let e = 1; e <= n; e++) t.push(e / n);
  return t;
}
function _p({ duration: e = 300, keyframes: t, times: n, ease: r = `easeInOut`, mixer: i }) {
  let a = typeof t[0] == `number` ? void 0 : i,
    o = vl(r) ? r.map(xl) : xl(r) || _l,
    s = { done: !1, value: t[0] },
    c = -1;
  if (!a) {
    for (let e = 1; e < t.length; e++)
      if (t[e] !== t[e - 1]) {
        if (c >= 0) {
          c = -2;
          break;
        }
        c = e - 1;
      }
  }
  const l = n && n.length === t.length ? n : gp(t);
  if (c >= 0) {
    const n = l[c] * e,
      r = l[c + 1] * e,
      i = t[c],
      a = t[c + 1],
      u = Array.isArray(o) ? o[c] : o,
      d = (bc.mix || mp)(i, a),
      f = t.length - 2;
    return {
      calculatedDuration: e,
      next: (t) => (
        (s.value =
          c && t < n
            ? d(0)
            : c < f && (t >= r || !e)
              ? typeof a == `number`
                ? a
                : d(1)
              : d(u(t >= r || !e ? 1 : t <= n ? 0 : (t - n) / (r - n)))),
        (s.done = t >= e),
        s
      ),
    };
  }
  const u = hp(((e, t) => e.map((e) => e * t))(l, e), t, {
    ease: Array.isArray(o) ? o : ((e, t) => e.map(() => t || _l).splice(0, e.length - 1))(t, o),
    mixer: a,
  });
  return { calculatedDuration: e, next: (t) => ((s.value = u(t)), (s.done = t >= e), s) };
}
var vp = { decay: rd, inertia: rd, tween: _p, keyframes: _p, spring: nd };
function yp(e) {
  typeof e.type == `string` && (e.type = vp[e.type]);
}
function bp(e) {
  const { options: t } = e;
  yp(t);
  let { type: n, repeat: r = 0, repeatDelay: i = 0, repeatType: a, velocity: o = 0 } = t,
    { keyframes: s } = t,
    c = n || _p;
  if (((e.mixKeyframes = void 0), c !== _p && typeof s[0] != `number`)) {
    const n = t.mixer?.(s[0], s[1]) || mp(s[0], s[1]);
    (e.mixKeyframes = (e) => n(e / 100)), (s = [0, 100]);
  }
  const l = c(s === t.keyframes ? t : { ...t, keyframes: s });
  a === `mirror` && (e.mirroredGenerator = c({ ...t, keyframes: [...s].reverse(), velocity: -o })),
    l.calculatedDuration === null && (l.calculatedDuration = ru(l));
  const { calculatedDuration: u } = l;
  (e.calculatedDuration = u),
    (e.resolvedDuration = u + i),
    (e.totalDuration = e.resolvedDuration * (r + 1) - i),
    (e.generator = l);
}
function xp(e, t, n) {
  const { generator: r, totalDuration: i, mixKeyframes: a, mirroredGenerator: o, resolvedDuration: s } = e,
    { keyframes: c, repeat: l, repeatType: u, repeatDelay: d } = e.options;
  if (n) {
    const t = (e.delayState ||= { done: !1, value: void 0 });
    return ((t.value = c[0]), t);
  }
  let f = t,
    p = r;
  if (l) {
    let e = Math.min(t, i) / s,
      n = Math.floor(e),
      r = e % 1;
    !r && e >= 1 && (r = 1),
      r === 1 && n--,
      (n = Math.min(n, l + 1)) % 2 &&
        (u === `reverse` ? ((r = 1 - r), d && (r -= d / s)) : u === `mirror` && (p = o)),
      (f = yc(0, 1, r) * s);
  }
  const m = p.next(f);
  return (a && (m.value = a(m.value)), m);
}
var Sp = 40,
  Cp = (e, t) => (t - e > Sp && !bc.useManualTiming ? t : e);
function wp(e, t) {
  return {
    kind: e,
    animation: t,
    timestamp: L.now(),
    frameTimestamp: Sl.timestamp,
    frameIsProcessing: Sl.isProcessing,
  };
}
function Tp(e, t) {
  const n = globalThis.__MOTION_INSPECT__;
  if (n)
    try {
      n({ ...wp(`layout-animation-start`, e), node: t });
    } catch {}
}
var Ep = class {
    constructor() {
      this.isResolved = !1;
    }
    get finished() {
      return (this._finished ||= this.isResolved
        ? Promise.resolve()
        : new Promise((e) => {
            this._resolve = e;
          }));
    }
    updateFinished() {
      (this._finished = this._resolve = void 0), (this.isResolved = !1);
    }
    notifyFinished() {
      (this.isResolved = !0), this._resolve?.();
    }
    then(e, t) {
      return this.finished.then(e, t);
    }
  },
  em = (e, t) => (t && typeof e == `number` ? t.transform(e) : e),
  tm = { test: (e) => typeof e == `number`, parse: parseFloat, transform: Math.round },
  nm = {
    rotate: sf,
    pathRotation: sf,
    rotateX: sf,
    rotateY: sf,
    rotateZ: sf,
    scale: Sd,
    scaleX: Sd,
    scaleY: Sd,
    scaleZ: Sd,
    skew: sf,
    skewX: sf,
    skewY: sf,
    distance: B,
    translateX: B,
    translateY: B,
    translateZ: B,
    x: B,
    y: B,
    z: B,
    perspective: B,
    transformPerspective: B,
    opacity: xd,
    originX: df,
    originY: df,
    originZ: B,
  },
  rm = Object.assign(
    {
      borderWidth: B,
      borderTopWidth: B,
      borderRightWidth: B,
      borderBottomWidth: B,
      borderLeftWidth: B,
      borderRadius: B,
      borderTopLeftRadius: B,
      borderTopRightRadius: B,
      borderBottomRightRadius: B,
      borderBottomLeftRadius: B,
      width: B,
      maxWidth: B,
      height: B,
      maxHeight: B,
      top: B,
      right: B,
      bottom: B,
      left: B,
      inset: B,
      insetBlock: B,
      insetBlockStart: B,
      insetBlockEnd: B,
      insetInline: B,
      insetInlineStart: B,
      insetInlineEnd: B,
      padding: B,
      paddingTop: B,
      paddingRight: B,
      paddingBottom: B,
      paddingLeft: B,
      paddingBlock: B,
      paddingBlockStart: B,
      paddingBlockEnd: B,
      paddingInline: B,
      paddingInlineStart: B,
      paddingInlineEnd: B,
      margin: B,
      marginTop: B,
      marginRight: B,
      marginBottom: B,
      marginLeft: B,
      marginBlock: B,
      marginBlockStart: B,
      marginBlockEnd: B,
      marginInline: B,
      marginInlineStart: B,
      marginInlineEnd: B,
      fontSize: B,
      backgroundPositionX: B,
      backgroundPositionY: B,
    },
    nm,
    { zIndex: tm, fillOpacity: xd, strokeOpacity: xd, numOctaves: tm },
  ),
  im = [
    `transformPerspective`,
    `x`,
    `y`,
    `z`,
    `translateX`,
    `translateY`,
    `translateZ`,
    `scale`,
    `scaleX`,
    `scaleY`,
    `scaleZ`,
    `rotate`,
    `rotateX`,
    `rotateY`,
    `rotateZ`,
    `skew`,
    `skewX`,
    `skewY`,
  ],
  am = new Set([...im, `pathRotation`]),
  om = { x: `translateX`, y: `translateY`, z: `translateZ`, transformPerspective: `perspective` },
  sm = {},
  cm = (e, t, n = em(t, nm[e])) => (sm[e] || (sm[e] = (om[e] || e) + `(`)) + n + `)`,
  lm = (e, t) => (typeof t == `number` ? t : parseFloat(t)) === +!!e.startsWith(`scale`);
function um(e, t, n, r = im) {
  let i = ``;
  for (let a = 0; a < r.length; a++) {
    const o = r[a],
      s = e[o];
    if (s === void 0) continue;
    const c = n && (t[o] = em(s, rm[o]));
    lm(o, s) || (i += (i && ` `) + cm(o, s, c || void 0));
  }
  const a = e.pathRotation;
  return (a && (i += (i && ` `) + cm(`rotate`, a)), n ? n(t, i) : i || `none`);
}
var dm = ([e, t, n, r]) => `cubic-bezier(${e}, ${t}, ${n}, ${r})`,
  fm = {
    linear: `linear`,
    ease: `ease`,
    easeIn: `ease-in`,
    easeOut: `ease-out`,
    easeInOut: `ease-in-out`,
    circIn: dm([0, 0.65, 0.55, 1]),
    circOut: dm([0.55, 0, 1, 0.45]),
    backIn: dm([0.31, 0.01, 0.66, -0.59]),
    backOut: dm([0.33, 1.53, 0.69, 0.99]),
  },
  pm = new Set([`opacity`, `clipPath`, `filter`, `transform`]),
  mm = /^(?:oklch|oklab|lab|lch|color|color-mix|light-dark)\(/,
  hm = (e) => e.some((e) => typeof e == `string` && mm.test(e)),
  gm = ({ mixer: e, keyframes: t }) => e && typeof t[0] != `number` && t.some((n, r) => r && e(t[r - 1], n)),
  _m = new Set([
    `color`,
    `backgroundColor`,
    `outlineColor`,
    `fill`,
    `stroke`,
    `borderColor`,
    `borderTopColor`,
    `borderRightColor`,
    `borderBottomColor`,
    `borderLeftColor`,
  ]),
  vm = () => !bc.useManualTiming && Object.hasOwn(Element.prototype, `animate`);
function ym(e, t) {
  const { onUpdate: n, transformTemplate: r } = e.motionValue.owner.getProps();
  return !n && !e.hasOnUpdate && (!t || !r) && e.type !== `inertia` && !gm(e);
}
var bm = {},
  xm = ((e, t) => {
    const n = ((e) => {
      let t;
      return () => (t === void 0 && (t = e()), t);
    })(e);
    return () => bm[t] ?? n();
  })(() => {
    try {
      document.createElement(`div`).animate({ opacity: 0 }, { easing: `linear(0, 1)` });
    } catch {
      return !1;
    }
    return !0;
  }, `linearEasing`),
  Sm = new WeakMap(),
  Cm = {},
  wm = new Set(),
  Tm = 0,
  Em = (e, t) => {
    t ? wm.add(e) : wm.delete(e), (Tm = wm.size);
  },
  eh = new Map(),
  th = new Map(),
  nh = (e) => e.size >= 6,
  rh = () => nh(th) || nh(eh),
  ih = (e) => (nh(th) && th.has(e)) || (nh(eh) && eh.has(e)),
  ah = new Set(),
  oh = 1e3 / 60,
  sh = oh,
  ch = 0,
  lh = 0,
  uh = 0,
  dh = 0,
  fh = 0,
  ph = 0,
  mh = 0,
  hh,
  gh = () => (dh = performance.now()),
  _h = 4,
  vh = () => {
    const e = performance.now();
    if (!uh || e - dh > 500) return (mh = 0);
    (ph += Math.max(e - mh - _h - 1, 0)), (mh = e), setTimeout(vh, _h);
  },
  yh = { computer: 2e3, touch: 100, max: 500 },
  bh,
  xh = () => typeof matchMedia < `u` && (bh ||= matchMedia(`(pointer:coarse)`)).matches,
  Sh = (e) => Math.max(th.size, eh.size) > e,
  Ch = () => Sh(xh() ? yh.touch : yh.computer),
  wh = (e) => sh > oh * e && ch > (Sh(yh.max) && xh() ? (Sh(yh.max * 2) ? 1 / 0 : oh) : Math.max(oh, lh) / 4),
  Th = !1,
  Eh = 0,
  eg = 0,
  tg = 30,
  ng = (e) => e.schedule(!0),
  rg = (e) => {
    (Th = e), (Eh = 12), (eg = 0), e ? (ah.forEach(ng), ah.clear()) : wm.forEach(og);
  },
  ig = () => {
    const { timestamp: e } = Sl;
    if (
      (uh &&
        e - uh < 500 &&
        ((sh += (Math.min(e - uh, 100) - sh) * 0.1),
        (ch += (Math.max(ph - fh, 0) - ch) * 0.1),
        (lh += (fh - lh) * 0.1),
        (oh = Math.max(4, Math.min(oh, sh)))),
      (uh = e),
      (ph = 0),
      (fh = (dh = performance.now()) - e),
      !hh && typeof MessageChannel < `u` && typeof requestAnimationFrame < `u`)
    ) {
      const e = new MessageChannel();
      (hh = e.port2),
        (e.port1.onmessage = () => {
          (fh += performance.now() - dh), requestAnimationFrame(gh);
        });
    }
    mh || ((mh = dh), setTimeout(vh, _h)),
      hh?.postMessage(0),
      (Eh && --Eh) ||
        (Th ? (wh(1.1) ? (eg = 0) : ++eg >= tg && ((tg *= 2), rg(!1))) : wh(1.25) ? rg(!0) : wm.forEach(og));
  },
  ag = (e) => !!(Cm.mark = lg) && rh() && !Th && Ch() && !!ah.add(e),
  og = (e) => e.isScrolling || (ag(e) && e.demote(!0)),
  sg = (e) => ah.delete(e),
  cg = () => {
    (eh = th),
      (th = new Map()),
      eh.forEach((e, t) => e?.animation?.state === `running` && th.set(t, e)),
      rh() && Ch() ? ig() : (rg(!0), (Th = !1), (Eh = uh = ch = lh = 0), (sh = oh = 1e3 / 60), (tg = 30)),
      eh.size ? cd.postRender(cg) : (uh = 0);
  },
  lg = (e, t) => {
    th.has(e) ? t && th.set(e, t) : (th.size || cd.postRender(cg), th.set(e, t));
  },
  ug = {},
  dg = 50,
  fg = new Map(),
  pg = (e, t, n) => {
    e = Math.ceil(e);
    let r = fg.get(e);
    if (!r) {
      const n = (r = new Set());
      fg.set(e, r),
        setTimeout(() => {
          fg.delete(e), n.forEach((e) => e());
        }, e - t);
    }
    return (r.add(n), () => r.delete(n));
  },
  mg = 16,
  hg = 100,
  gg = new WeakMap(),
  _g = (e, t) => {
    let n = gg.get(e);
    return (n?.[0] !== t && gg.set(e, (n = [t, tu(e, t + 1, 1)])), n[1]);
  },
  vg = (e, t) => {
    if (yl(e)) return dm(e);
    const n = typeof e == `string` && fm[e];
    return n && n[0] !== `c` ? n : _g(xl(e), t);
  },
  yg = (e, t) => e - t,
  bg = (e) => e.motionValue.owner,
  xg = (e) => Sm.get(e),
  Sg = ({ state: e }) => e === `idle` || e === `finished`,
  U = (e) => !e.scrollTimeline && (e.parent.holdTime !== null || !e.speed),
  Cg = (e) => e.startTime + ((e.options.delay || 0) + e.totalDuration) / e.speed,
  wg = (e, t) => {
    const n = e.getValue(t);
    return n ? n.get() : e.latestValues?.[t];
  },
  Tg = (e) => {
    let t = ``;
    for (const n in e) t += cm(n, e[n]) + ` `;
    return t || `none`;
  };
function Eg(e, t) {
  let { startTime: n, calculatedDuration: r, resolvedDuration: i, totalDuration: a, options: o } = e,
    { speed: s } = e,
    { keyframes: c, repeat: l, repeatType: u, repeatDelay: d, type: f, delay: p } = o,
    m = yc(2, dg, Math.ceil(r / 10)),
    { ease: h, times: g } = o,
    _ = g || gp(c),
    v;
  if (
    !(i < 1 / 0) ||
    !s ||
    u === `mirror` ||
    (t && l) ||
    _.length !== c.length ||
    _[0] ||
    _[_.length - 1] !== 1 ||
    _.some((e, t) => t && e <= _[t - 1])
  )
    return;
  if (f === _p) (h ??= `easeInOut`), (v = _.slice(1).map((e, t) => vg(vl(h) ? h[t] || `linear` : h, m)));
  else {
    const t = parseFloat(c[0]),
      n = parseFloat(c[1]) - t;
    if (!(Math.abs(n) > 0)) return;
    (_ = [0, 1]), (v = [tu((i) => (parseFloat(e.sampleTime(p + i * r, !0)) - t) / n, m + 1, 1)]);
  }
  let y = c,
    b = n + p / s,
    x = l ? i : a,
    S = l + 1,
    C = u === `reverse`,
    w = () => {
      _.unshift(0), (y = [y[0], ...y]), v.unshift(`linear`);
    };
  if (t) {
    if (p) {
      const e = a / (p + a);
      (_ = _.map((t) => 1 - e + t * e)), w();
    }
    (b = x = 0), (S = s = 1);
  } else if (l && d) {
    const e = r / i,
      t = C ? (1 - e) / 2 : 0;
    (_ = [..._.map((n) => t + n * e), 1]),
      (y = [...y, y[y.length - 1]]),
      v.push(`linear`),
      C && (w(), (b -= (t * i) / s)),
      (S -= 1 - e - t);
  }
  return [b, x, S, l && C ? `alternate` : `normal`, s, _, y, v];
}
var e_,
  t_ = 100,
  n_ = (e) => {
    e_ ||
      queueMicrotask(() => {
        const e = e_;
        (e_ = void 0), e.forEach((e) => e());
      }),
      (e_ ||= []).push(e);
  },
  r_ = class extends Ep {
    constructor(e, t, n, r, i) {
      super(),
        (this.parent = e),
        (this.options = t),
        (this.value = n),
        (this.plan = r),
        (this.onDone = i),
        (this.name = t.name),
        (this.calculatedDuration = this.resolvedDuration = this.totalDuration = 0),
        (this.stop = () =>
          ((e) => {
            e.isStopped ||
              (e.parent.state === `idle` || e.options.onStop?.(),
              (e.isStopped = !0),
              e.resolver?.cancel(),
              __(e),
              ((e, t) => {
                y_(e, t),
                  t.group?.release(t),
                  t.isReady || e.numPending--,
                  t.isDone && ((t.isDone = !1), e.numDone--),
                  (e.isInterrupted = !0),
                  e.numOut++,
                  e.numOut === e.tracks.length && v_(e);
              })(e.parent, e));
          })(this));
    }
    update(e) {
      this.value.set(e), this.plan.transition.onUpdate?.(e);
    }
    init() {
      (this.resolver = void 0),
        this.isStopped ||
          ((this.isReady = !0),
          this.isTransform &&
            (this.canAccelerate = ((e) => {
              const t = bg(e);
              return (
                (wg(t, `transform`) || `none`) === `none` &&
                !wg(t, `pathRotation`) &&
                !t.projection?.isProjecting() &&
                ym(e, !0)
              );
            })(this.options)),
          bp(this),
          this.parent.onTrackReady(this),
          this.isTransform && this.parent.state === `running` && i_(this));
    }
    at(e) {
      return (
        (this.scrollTimeline && this.group?.scrollTime(this)) ??
        p_(
          this.parent,
          this,
          ((e, t) => e.holdTime ?? Math.round((t - e.startTime) * e.playbackSpeed * 1e4) / 1e4)(
            this.parent,
            e,
          ),
        )
      );
    }
    sampleAt(e, t) {
      return this.sampleTime(this.at(e), t);
    }
    sampleTime(e, t, n) {
      this.generator || bp(this);
      const { options: r, totalDuration: i } = this;
      return (
        (e -= r.delay || 0),
        !n && e >= i && r.type !== rd
          ? eu(r.keyframes, r, t ? void 0 : r.finalKeyframe)
          : xp(this, Math.max(e, 0), e < 0).value
      );
    }
    isAccelerated() {
      const { group: e } = this;
      return e && !e.isJS && this.canAccelerate && !this.isDone && e.tracks.has(this);
    }
    demote() {
      const { parent: e } = this;
      this.native && (h_(e, this), this.generator || bp(this), e.state === `running` && e.driver?.start());
    }
    schedule() {
      const { parent: e, pooled: t } = this;
      if (!(this.native || this.isDone || this.isStopped || e.isStopped || e.isCancelled || e.unfollow || !t))
        try {
          const n = l_(this, ...t);
          (n.playbackRate = e.playbackSpeed), u_(e, n);
        } catch {}
    }
    sync() {
      const e = L.now(),
        t = this.sampleAt(e, !0);
      this.value.setWithVelocity(this.parent.holdTime === null ? this.sampleAt(e - 10, !0) : t, t, 10);
    }
    get grouped() {
      return this.parent;
    }
    liveValue() {
      return (this.native && !this.isDone) || this.isAccelerated() ? this.sampleAt(L.now()) : void 0;
    }
    get state() {
      return this.isDone ? `finished` : this.isStopped ? `idle` : this.parent.state;
    }
    get startTime() {
      return this.parent.startTime;
    }
    get speed() {
      return this.parent.playbackSpeed;
    }
    set speed(e) {
      this.parent.speed = e;
    }
    complete() {
      this.isDone || (this.update(this.options.type === rd ? this.sampleAt(L.now()) : o_(this)), a_(this));
    }
  };
function i_(e) {
  var t, n;
  d_(e.parent, L.now());
  const r = (e.group =
    ((t = bg(e.options)),
    (n =
      xg(t.current) ||
      ((e) => {
        let t = e.current,
          n = new Set(),
          r = {},
          i = [],
          a = [],
          o = new Set(),
          s = new Map(),
          c,
          l = () => ce(!0),
          u = (e) => {
            clearTimeout(c), e === void 0 || (c = setTimeout(l, e));
          },
          d,
          f,
          p,
          m = 0,
          h = 0,
          g = !1,
          _ = !1,
          v,
          y = !1,
          b = !1,
          x = !1,
          S = !1,
          C = !1,
          w = -1 / 0,
          T = (e) => {
            for (const t of n) if (t.name === e) return !0;
          },
          E = () => {
            let n = {},
              r;
            for (const t of im) {
              const i = wg(e, t);
              i !== void 0 && (r = n[t] = i);
            }
            o.forEach((n) => {
              const r = wg(e, n);
              r !== void 0 && z(t, n, r);
            }),
              r !== void 0 && z(t, `transform`, um(n, {}));
          },
          D = (e = !0) => {
            e && E(),
              clearTimeout(c),
              v?.(),
              (d = void 0),
              f &&
                ((f.onfinish = f.oncancel = null),
                f.cancel(),
                (f = p = void 0),
                (ue.isScrolling = !1),
                Em(ue, !1));
          },
          O = (t) => {
            const s = {};
            (r = {}), (a = []);
            for (const e of n) {
              const { name: n } = e;
              (s[n] = e), am.has(n) || (a.push(n), o.add(n), U(e) && (r[n] = e.sampleAt(t)));
            }
            return (
              (i = im.filter((n) => {
                const i = s[n];
                if (i && !U(i)) return !0;
                const a = (r[n] = i ? i.sampleAt(t) : wg(e, n));
                return a !== void 0 && !lm(n, a);
              })),
              s
            );
          },
          k = () => {
            const e = i.length ? { transform: [] } : {};
            for (const t of a) e[t] = [];
            return e;
          },
          ee = (e, n) => {
            const r = El(t, e, n);
            return ((r.oncancel = () => f === r && le()), f || Em(ue, !0), (f = r));
          },
          te = (e, t) => {
            let n = {},
              o,
              s = !1,
              c = [],
              l = i.concat(a),
              u = {};
            for (const r of l) {
              const i = e[r];
              if (!i || U(i)) continue;
              const a = Eg(i, t);
              if (!a) return;
              n[r] = a;
              const { curve: o } = i.options;
              o && !(u[o]?.[1] >= a[1]) && (u[o] = a);
            }
            for (const t in n) {
              const r = n[t],
                i = u[e[t].options.curve];
              if ((i && ((r[1] = i[1]), (r[7] = i[7])), o)) {
                if (r[2] !== o[2] || r[3] !== o[3] || r[4] !== o[4]) return;
                s ||= Math.abs(r[0] - o[0]) > 1 || Math.abs(r[1] - o[1]) > 1;
              }
              o ||= r;
            }
            if (!o) return null;
            let { 0: d, 1: f, 2: p, 3: m, 4: h } = o,
              g = Object.values(n);
            if (s) {
              if (p !== 1 || !(h > 0)) return;
              (d = Math.min(...g.map((e) => e[0]))), (f = Math.max(...g.map(([e, t]) => (e - d) * h + t)));
              let e = d;
              for (const [t, n] of [...g].sort((e, t) => e[0] - t[0])) {
                if (t > e + 1) return;
                e = Math.max(e, t + n / h);
              }
              for (const e of g) {
                const t = (e[0] - d) * h;
                e[5] = e[5].map((n) => (t + n * e[1]) / f);
              }
            }
            for (const e of g) for (const t of e[5]) c.includes(t) || c.push(t);
            if ((c.sort(yg), g.every((e) => e[5].length === c.length))) {
              let e = [],
                t = k(),
                i = !0;
              for (let a = 0; a < c.length; a++) {
                let o = {},
                  s;
                for (const e of l) {
                  const c = n[e],
                    l = c ? c[6][a] : r[e];
                  c && l !== c[6][a + 1] && (s && s !== c[7][a] && (i = !1), (s = c[7][a])),
                    t[e] ? t[e].push(l) : (o[e] = l);
                }
                t.transform?.push(Tg(o)), a < c.length - 1 && e.push(s || `linear`);
              }
              if (i) return [d, f, p, m, h, c, t, e];
            }
            let _ = p === 1 && !t,
              v = (e) => d + (e * f) / h,
              b = (e, t) => {
                const n = e.length - 1,
                  r = e.indexOf(t);
                return r >= 0 || t > e[n] ? (r >= 0 ? r : n) : e.findIndex((e) => e > t) - 1;
              },
              x = (e, t) => t >= 0 && t < e.length - 1 && e[t] !== e[t + 1],
              S = c.slice(1).map((e, r) => {
                let i = `linear`,
                  a,
                  o = !0;
                for (const s in n) {
                  const { 5: l, 6: u, 7: d } = n[s],
                    f = b(l, c[r]);
                  if (!x(u, f)) continue;
                  const p = d[f];
                  (((l[f] !== c[r] || l[f + 1] !== e) && (t || p !== `linear`)) || (a && a !== p)) &&
                    (o = !1),
                    (i = a = p);
                }
                if (o) return i;
              }),
              C = 0;
            if ((S.forEach((e, t) => e === void 0 && (C += c[t + 1] - c[t])), C && !_)) return;
            const w = Math.max((32 * h) / f, (2 * C) / dg),
              T = [],
              E = [],
              D = k(),
              O = (t, i, a) => {
                const o = {};
                for (const s of l) {
                  let l = r[s];
                  if (n[s]) {
                    const { 5: r, 6: o } = n[s],
                      u = b(r, c[i]);
                    if (((l = o[Math.max(u, 0)]), x(o, u) && (a || r[u] !== t))) {
                      const n = l;
                      if (typeof (l = e[s].sampleAt(v(t))) != typeof n) return !0;
                    }
                  }
                  D[s] ? D[s].push(l) : (o[s] = l);
                }
                D.transform?.push(Tg(o)), T.push(t);
              };
            for (let e = 0; e < c.length; e++) {
              if (O(c[e], e)) return;
              if (e < S.length) {
                const t = S[e];
                if (t === void 0) {
                  for (let t = c[e] + w; t < c[e + 1] - w / 2; t += w)
                    if ((E.push(`linear`), O(t, e, !0))) return;
                }
                E.push(t || `linear`);
              }
            }
            return ((y = s), [d, f, p, m, h, T, D, E]);
          },
          ne = (e, t) => {
            let o = 1 / 0,
              s = [],
              c = [];
            for (const e of n) {
              if (e.speed < 0) return;
              U(e) || (c.push(e), (o = Math.min(o, Cg(e))));
            }
            if (!(o < 1 / 0)) return;
            const l = o - t,
              u = Math.max(mg, l / dg);
            for (let e = t; e < o; e += u) s.push(e);
            s.push(o);
            for (const e of c) {
              const { startTime: n, speed: r, resolvedDuration: i, options: a } = e,
                { delay: c, repeat: l, repeatType: u } = a;
              if (!l || u !== `loop`) continue;
              const d = n + c / r,
                f = i / r;
              for (let e = d + f * Math.ceil((t - d) / f); e < o; e += f) e > t && s.push(e, e + 0.01);
            }
            s.sort(yg);
            const d = (t, n) => {
                const i = e[t];
                return i && !U(i) ? i.sampleAt(n) : r[t];
              },
              f = k();
            for (const e of s) {
              const t = {};
              for (const n of i) t[n] = d(n, e);
              f.transform?.push(Tg(t));
              for (const t of a) f[t].push(d(t, e));
            }
            return [t, l, 1, `normal`, 1, s.map((e) => (e - t) / l), f];
          },
          re = (e) => {
            (x = !1), s.clear();
            for (const t of n) s.set(t, [t.at(e), t.speed, U(t)]);
            const t = O(e);
            y = !1;
            let r = te(t);
            if ((r === void 0 && (r = ne(t, e)), D(!1), r === null)) return (E(), !0);
            if (!r) return;
            let [i, a, o, c, f, p, g, _] = r,
              v = 0;
            if (o === 1 && f > 0) {
              let t = Object.values(g),
                r = (e) => t.map((t) => t[e]) + ``,
                o = 0,
                s = p.length - 1;
              for (; o < s && r(o + 1) === r(o); ) o++;
              for (; s > o && r(s - 1) === r(s); ) s--;
              if (o < s) {
                const t = p[o],
                  r = p[s] - t;
                (i += (t * a) / f),
                  (v = (1 - p[s]) * a),
                  (a *= r),
                  (p = p.slice(o, s + 1).map((e) => (e - t) / r));
                for (const e in g) g[e] = g[e].slice(o, s + 1);
                _ &&= _.slice(o, s);
                const c = Math.floor((i - t_) / t_) * t_ - e;
                if (c > 0) return (n.forEach((e) => e.sync()), u((d = c)), !0);
              }
            }
            let b = null,
              S = !1;
            for (const e in g) {
              const t = g[e];
              t.some((e) => e !== t[0]) ? ((b ||= {})[e] = t) : (S = !0);
            }
            S && E(),
              b && p.length > 2 && ((b.offset = p), _?.some((e) => e !== `linear`) && (b.easing = _)),
              (m = i - e),
              (h = a * o + v);
            const C = ee(b, {
              duration: a,
              iterations: o,
              direction: c,
              endDelay: v,
              easing: p.length > 2 ? `linear` : _?.[0] || `linear`,
              fill: `both`,
            });
            return (
              f !== 1 && (C.playbackRate = f), (C.startTime = L.now() + m), o < 1 / 0 && (C.onfinish = l), !0
            );
          },
          ie = (e) => {
            s.clear();
            const t = te(O(L.now()), !0);
            if ((D(!1), !t)) return t === null ? E() : le(!0);
            const n = t[6];
            (n.offset = t[5]), (n.easing = t[7]);
            const r = ee(n, { duration: 1e3, fill: `both` });
            (r.timeline = e.timeline),
              e.onAttach ? e.onAttach(r) : r.play(),
              (p = r),
              (ue.isScrolling = !0),
              sg(ue);
          },
          ae = () => !n.size && ((S = !0), sg(ue), xg(t) === ue && Sm.delete(t), ue.isJS || D(), !0),
          oe = () => {
            const t = L.now();
            if (
              (ue.isJS ||
                ((ue.isFinishing = !0),
                n.forEach((n) => {
                  if (n.state !== `running` || n.scrollTimeline) return;
                  const { speed: i } = n;
                  (i > 0 ? Cg(n) <= t + 1 : i < 0 && n.at(t) <= 1) &&
                    (n.complete(), (r[n.name] = wg(e, n.name)), s.has(n) || (g = !0));
                }),
                (ue.isFinishing = !1)),
              (_ = !1),
              S || (n.forEach((e) => Sg(e) && n.delete(e)), ae()))
            )
              return;
            let i = !1;
            for (const e of n) {
              const { scrollTimeline: t } = e;
              if (!e.canAccelerate || (i !== !1 && t !== i)) return le(!0);
              i = t;
            }
            if (!i && ag(ue)) return le(!0);
            ue.isJS && ((ue.isJS = !1), (g = !0));
            const a = g,
              o = C,
              c = b && f;
            if (((g = C = b = !1), i)) return ie(i);
            if (((x ||= !!c), !c && (a || x || !ug.retime?.(n, s, f, d, m, h, u, t, o)))) {
              if (o) {
                if (t - w < hg) return le();
                w = t;
              }
              if (!re(t)) return le(!0);
            } else if (d !== void 0 && !o) return;
            se(t), n.forEach((e) => U(e) && e.sync());
          },
          se = (e) => {
            if ((v?.(), !f || !y)) return;
            let t = 1 / 0,
              r = 0;
            for (const i of n) {
              if (U(i) || i.speed <= 0) continue;
              const n = Cg(i);
              n > e + 1 && (t = Math.min(t, n)), (r = Math.max(r, n));
            }
            t < r - 1 &&
              (v = pg(t, e, () => {
                const e = _;
                ce(!1), (b = !e);
              }));
          },
          ce = (e, t) => {
            S ||
              ((b = !1),
              (g ||= e),
              (C ||= !!t),
              _ || ((_ = !0), Sl.isProcessing ? cd.render(oe, !1, !0) : n_(oe)));
          },
          le = (e) => {
            if (!(ue.isJS || S))
              return (
                n.forEach((t) => {
                  t.isAccelerated() && t.sync(), e || (t.canAccelerate = !1);
                }),
                (ue.isJS = !0),
                s.clear(),
                D(),
                n.forEach((e) => Sg(e) || e.parent.js?.start()),
                n.forEach((e) => e.scrollTimeline && e.observe()),
                !0
              );
          },
          ue = {
            tracks: n,
            isJS: !1,
            isFinishing: !1,
            schedule: ce,
            demote: le,
            scrollTime(e) {
              const t = !ue.isJS && p?.effect?.getComputedTiming().progress;
              return typeof t == `number` ? t * e.iterationDuration * 1e3 : void 0;
            },
            release(e) {
              Sg(e) && n.delete(e), ae() || ce(!0);
            },
            check() {
              if (!ue.isJS) {
                for (const t in r) if (wg(e, t) !== r[t] && !T(t)) return ce(!0, !0);
              }
            },
          };
        return (Sm.set(t, ue), ue);
      })(t)).tracks.add(e),
    n));
  r.isJS || r.schedule(!1);
}
function a_(e) {
  const { parent: t, group: n } = e;
  e.isDone || t.numDone++,
    (e.isDone = !0),
    e.notifyFinished(),
    e.onDone(),
    e.pooled && sg(e),
    e.plan.transition.onComplete?.(),
    n && !n.isFinishing && n.release(e),
    (e.native || n) && g_(t);
}
function o_(e) {
  const { options: t } = e;
  return eu(t.keyframes, t, t.finalKeyframe, e.parent.playbackSpeed);
}
var s_ = class extends Ep {
  constructor(e) {
    super(),
      (this.state = `idle`),
      (this.playbackSpeed = 1),
      (this.tracks = []),
      (this.startTime = this.holdTime = null),
      (this.calculatedDuration =
        this.totalDuration =
        this.currentTime =
        this.numPending =
        this.numDone =
        this.numOut =
          0),
      (this.options = { driver: e }),
      (this.stop = () => this.stopAnimation());
  }
  updateTime(e) {
    this.currentTime = this.holdTime ?? Math.round(e - this.startTime) * this.playbackSpeed;
  }
  add(e, t, n, r) {
    const i = new r_(this, e, t, n, r);
    return (this.tracks.push(i), this.numPending++, i);
  }
  onTrackReady(e, t = e) {
    ((e, t, n) => {
      const r = globalThis.__MOTION_INSPECT__;
      if (r)
        try {
          r({ ...wp(`animation-start`, e), options: t });
        } catch {}
    })(t, e.options),
      this.numPending--,
      this.js?.start();
    const { calculatedDuration: n, totalDuration: r, options: i } = e;
    n > this.calculatedDuration && (this.calculatedDuration = n);
    const a = r + (i.delay || 0);
    a > this.totalDuration && (this.totalDuration = a);
  }
  start() {
    ((e) => {
      const { driver: t = dd, startTime: n } = e.options;
      (e.driver ||= t((t) => {
        e.tick(t), e.isOffloaded && e.driver?.stop();
      })),
        c_(e, `onPlay`);
      const r = e.driver.now();
      e.state === `finished`
        ? (e.updateFinished(), (e.startTime = r + (e.playbackSpeed < 0 ? e.calculatedDuration : 0)))
        : e.holdTime === null
          ? (e.startTime ||= n ?? (e.pendingStartTime = r))
          : (e.startTime = r - e.holdTime / (e.playbackSpeed || 1)),
        (e.holdTime = null),
        (e.state = `running`),
        e.driver.start();
    })(this),
      this.options.autoplay === !1
        ? ((e) => {
            (e.state = `paused`), e.updateTime(L.now()), (e.holdTime = e.currentTime);
          })(this)
        : ((e, t, n) => {
            for (const t of e.tracks) {
              const { group: e } = t;
              !t.isTransform || !t.isReady || t.isStopped || t.isDone || t.scrollTimeline || i_(t);
            }
          })(this, !1, !0),
      ((e, t, n) => {
        for (const n of e.tracks) {
          const { native: e } = n;
          e && !n.isStopped && !n.isScrolling && t(e, n);
        }
      })(this, (e) => u_(this, e));
  }
  pool(e, t, n) {
    if (e.name === `transform` && !n[0].pseudoElement && ((e.pooled = [t, n]), ag(e))) return e.init();
    const r = l_(e, t, n),
      { duration: i, iterations: a } = n[0];
    (e.calculatedDuration = e.resolvedDuration = i),
      (e.totalDuration = i * a),
      (e.isReady = !0),
      (e.resolver = void 0),
      this.onTrackReady(e),
      u_(this, r);
  }
  get js() {
    return this.isOffloaded ? this.driver : void 0;
  }
  tick(e) {
    if (this.startTime === null) return;
    d_(this, e);
    const { playbackSpeed: t, holdTime: n, totalDuration: r, tracks: i } = this;
    t && (this.startTime = Math.min(this.startTime, t > 0 ? e : e - r / t)), this.updateTime(e);
    let a = this.currentTime,
      o = t >= 0,
      s = n === null,
      c = this.state === `finished` && s,
      l = this.state === `running` && s,
      u = m_(this),
      d = this.numPending,
      f = 0,
      p = !1;
    for (let e = 0; e < i.length; e++) {
      const t = i[e];
      if (t.isDone || t.isStopped || !t.isReady) continue;
      const { options: n } = t,
        r = n.delay || 0,
        s = t.totalDuration,
        m = p_(this, t, a, u) - (o ? r : -r),
        h = o ? m < 0 : m > s,
        g = c ? s : Math.max(m, 0);
      if (
        (p || ((p = !0), (this.currentTime = g)), t.native || (!c && !this.isCancelling && t.isAccelerated()))
      ) {
        d++, f++;
        continue;
      }
      if (
        h &&
        !c &&
        t.value.get?.() === n.keyframes[0] &&
        !t.plan.transition.onUpdate &&
        !t.value.passiveEffect
      ) {
        d++;
        continue;
      }
      let _ = xp(t, g, h),
        { value: v } = _,
        y = !h && (o ? (t.calculatedDuration < 1 / 0 ? g >= s : _.done) : g <= 0),
        b = c || (l && y);
      b && n.type !== rd && (v = o_(t)), t.update(v), b ? a_(t) : d++;
    }
    (this.numOut &&= ((this.tracks = i.filter((e) => !e.isStopped)), 0)),
      (this.isOffloaded = d > 0 && d === f),
      !d && (l || c) && this.finish();
  }
  finish() {
    v_(this, `finished`), g_(this);
  }
  stopAnimation() {
    for (const e of this.tracks) e.isStopped || y_(this, e);
    (this.isStopped = !0),
      this.tracks.forEach(__),
      this.state !== `idle` && (v_(this), c_(this, `onStop`)),
      ((e) => {
        for (const t of e.tracks) t.group?.release(t);
      })(this);
  }
};
function c_(e, t) {
  for (const n of e.tracks) n.isStopped || n.options[t]?.();
}
function l_(e, t, [n, r]) {
  const { name: i, keyframes: a, times: o, delay: s } = e.options,
    c = { [i]: a };
  o && (c.offset = o), r && (c.easing = r);
  const l = Tl(t, c, { ...n, delay: s });
  return (S_((e.native = l), e), l);
}
function u_(e, t) {
  if (e.isCancelled) return t.cancel();
  e.startTime !== null &&
    (e.state === `paused`
      ? (t.pause(), (t.currentTime = e.holdTime ?? 0))
      : ((t.startTime = d_(e, L.now())), e.holdTime === null || (t.currentTime = e.holdTime)));
}
function d_(e, t) {
  return (
    e.startTime === e.pendingStartTime && (e.startTime = Cp(e.startTime, t)),
    (e.pendingStartTime = void 0),
    e.startTime
  );
}
var f_ = (e, t) => e.sampleTime(e.at(t), !1, !0);
function p_(e, { calculatedDuration: t, options: n }, r, i = m_(e)) {
  return i ? (r * (t + (n.delay || 0))) / i : r;
}
function m_(e) {
  return e.unfollow && tl(e.iterationDuration);
}
function h_(e, t) {
  const n = t.native,
    r = t.options.pseudoElement;
  if (((t.native = void 0), S_(n), !t.isDone && e.startTime !== null)) {
    const n = L.now(),
      i = e.playbackSpeed,
      a = e.state === `running` && i ? 10 : 0,
      o = f_(t, n);
    r || x_(t, o), t.value.setWithVelocity(f_(t, n - a * Math.sign(i)), o, a / Math.abs(i || 1));
  }
  r || n.cancel();
}
function g_(e) {
  e.numDone < e.tracks.length - e.numOut ||
    (e.startTime !== null && ((e.currentTime = e.playbackSpeed < 0 ? 0 : e.totalDuration), v_(e, `finished`)),
    e.isInterrupted || e.notifyFinished());
}
function __(e) {
  const { value: t } = e;
  t.animation === e && (t.animation = void 0);
}
function v_(e, t = `idle`) {
  (e.state = t), e.driver?.stop(), (e.driver = void 0), (e.startTime = e.holdTime = null);
}
function y_(e, t) {
  if ((t.pooled && sg(t), t.native)) h_(e, t);
  else if (t.isAccelerated()) t.sync();
  else {
    const n = L.now();
    t.isReady &&
      !t.isDone &&
      e.startTime !== null &&
      t.value.updatedAt !== n &&
      ((t.value.updatedAt = n), t.update(f_(t, n)));
  }
}
function b_() {
  const e = this.track,
    t = o_(e);
  S_(this), e.options.pseudoElement || (e.update(t), x_(e, t), this.cancel()), a_(e);
}
var x_ = (e, t) => {
  const n = e.value.owner.current;
  n && z(n, e.name, t);
};
function S_(e, t) {
  const n = e.track;
  n?.pooled && Em(n, !1), t?.pooled && Em(t, !0), (e.track = t), (e.onfinish = t ? b_ : null);
}
var C_ = (e) => (e * 180) / Math.PI,
  w_ = (e) => E_(C_(Math.atan2(e[1], e[0]))),
  T_ = {
    x: 4,
    y: 5,
    translateX: 4,
    translateY: 5,
    scaleX: 0,
    scaleY: 3,
    scaleZ: () => 1,
    scale: (e) => (Math.abs(e[0]) + Math.abs(e[3])) / 2,
    rotate: w_,
    rotateZ: w_,
    skewX: (e) => C_(Math.atan(e[1])),
    skewY: (e) => C_(Math.atan(e[2])),
    skew: (e) => (Math.abs(e[1]) + Math.abs(e[2])) / 2,
  },
  E_ = (e) => ((e %= 360) < 0 && (e += 360), e),
  e1 = (e) => Math.hypot(e[0], e[1]),
  t1 = (e) => Math.hypot(e[4], e[5]),
  n1 = {
    x: 12,
    y: 13,
    z: 14,
    translateX: 12,
    translateY: 13,
    translateZ: 14,
    scaleX: e1,
    scaleY: t1,
    scaleZ: (e) => Math.hypot(e[8], e[9], e[10]),
    scale: (e) => (e1(e) + t1(e)) / 2,
    rotateX: (e) => E_(C_(Math.atan2(e[6], e[5]))),
    rotateY: (e) => E_(C_(Math.atan2(-e[2], e[0]))),
    rotateZ: w_,
    rotate: w_,
    skewX: (e) => C_(Math.atan(e[4])),
    skewY: (e) => C_(Math.atan(e[1])),
    skew: (e) => (Math.abs(e[1]) + Math.abs(e[4])) / 2,
  };
function r1(e) {
  return +!!e.includes(`scale`);
}
function i1(e, t) {
  if (!e || e === `none`) return r1(t);
  const n = e.match(/^matrix(3d)?\(([-\d.e\s,]+)\)$/u);
  if (!n) return r1(t);
  const r = (n[1] ? n1 : T_)[t],
    i = n[2].split(`,`).map((e) => parseFloat(e));
  return typeof r == `function` ? r(i) : i[r];
}
var W = !1,
  a1,
  o1,
  s1 = (e, t) => ((W && e === a1) || ((a1 = e), (o1 = getComputedStyle(e).transform || `none`)), i1(o1, t)),
  c1 = new Set([`brightness`, `contrast`, `saturate`, `opacity`]);
function l1(e) {
  const [t, n] = e.slice(0, -1).split(`(`);
  if (t === `drop-shadow`) return e;
  const [r] = n.match(Cd) || [];
  if (!r) return e;
  let i = n.replace(r, ``),
    a = +!!c1.has(t);
  return (r !== n && (a *= 100), t + `(` + a + i + `)`);
}
var u1 = /\b([a-z-]*)\(.*?\)/gu,
  d1 = Object.assign({}, Ef, {
    getAnimatableNone: (e) => {
      const t = e.match(u1);
      return t ? t.map(l1).join(` `) : e;
    },
  }),
  f1 = Object.assign({}, Ef, {
    getAnimatableNone: (e) => {
      const t = Ef.parse(e);
      return Ef.createTransformer(e)(
        t.map((e) => (typeof e == `number` ? 0 : typeof e == `object` ? { ...e, alpha: 1 } : e)),
      );
    },
  }),
  p1,
  m1,
  h1;
function g1(e, t) {
  return (
    (e === p1 && t === m1) ||
      ((h1 = (
        e === `filter` || e === `WebkitFilter` ? d1 : e === `mask` || e === `WebkitMask` ? f1 : Ef
      ).getAnimatableNone(t)),
      (p1 = e),
      (m1 = t)),
    h1
  );
}
function _1(e) {
  for (let t = 1; t < e.length; t++) e[t] ?? (e[t] = e[t - 1]);
}
var v1 = (e) => e === bd || e === B,
  y1 = new Set([`x`, `y`, `z`]),
  b1 = im.filter((e) => !y1.has(e)),
  x1 = new Set([`bottom`, `right`]);
function S1(e, t, n, r, i, a) {
  const o = parseFloat(e);
  if (!isNaN(o)) return o;
  const { min: s, max: c } = t()[n],
    l = c - s;
  return a === `border-box` ? l : l - parseFloat(r) - parseFloat(i);
}
var C1 = ({ transform: e }) => i1(e, `x`),
  w1 = ({ transform: e }) => i1(e, `y`),
  T1 = {
    width: ({ width: e, paddingLeft: t = `0`, paddingRight: n = `0`, boxSizing: r }, i) =>
      S1(e, i, `x`, t, n, r),
    height: ({ height: e, paddingTop: t = `0`, paddingBottom: n = `0`, boxSizing: r }, i) =>
      S1(e, i, `y`, t, n, r),
    top: ({ top: e }) => parseFloat(e),
    left: ({ left: e }) => parseFloat(e),
    bottom: ({ top: e }, t) => {
      const { y: n } = t();
      return parseFloat(e) + (n.max - n.min);
    },
    right: ({ left: e }, t) => {
      const { x: n } = t();
      return parseFloat(e) + (n.max - n.min);
    },
    x: C1,
    y: w1,
    translateX: C1,
    translateY: w1,
  },
  E1 = new Set(),
  e0 = !1,
  t0 = !1,
  n0 = !1;
function r0() {
  if (t0) {
    const e = [],
      t = new Set(),
      n = new Set();
    E1.forEach((r) => {
      r.needsMeasurement && (e.push(r), t.add(r.element), x1.has(r.name) && n.add(r.element));
    });
    const r = new Map();
    n.forEach((e) => {
      const t = ((e) => {
        const t = [];
        return (
          b1.forEach((n) => {
            const r = e.getValue(n);
            if (r !== void 0) {
              const e = r.get(),
                i = r1(n);
              if (e === i) return;
              t.push([n, e]), r.set(i);
            }
          }),
          t
        );
      })(e);
      t.length && (r.set(e, t), e.render());
    }),
      e.forEach((e) => e.measureInitialState()),
      t.forEach((e) => {
        e.render();
        const t = r.get(e);
        t &&
          t.forEach(([t, n]) => {
            e.getValue(t)?.set(n);
          });
      }),
      e.forEach((e) => e.measureEndState()),
      e.forEach((e) => {
        e.suspendedScrollY !== void 0 && window.scrollTo(0, e.suspendedScrollY);
      });
  }
  (e0 = t0 = !1), E1.forEach((e) => e.complete(n0)), E1.clear();
}
function i0() {
  ((e) => {
    W = !0;
    try {
      e();
    } finally {
      (W = !1), (a1 = o1 = void 0);
    }
  })(() =>
    E1.forEach((e) => {
      e.readKeyframes(), e.needsMeasurement && (t0 = !0);
    }),
  );
}
var a0 = class {
  constructor(e, t, n, r, i, a = !1) {
    (this.state = `pending`),
      (this.needsMeasurement = !1),
      (this.unresolvedKeyframes = [...e]),
      (this.onComplete = t),
      (this.name = n),
      (this.motionValue = r),
      (this.element = i),
      (this.isAsync = a);
  }
  scheduleResolve() {
    (this.state = `scheduled`),
      this.isAsync
        ? (E1.add(this), e0 || ((e0 = !0), cd.read(i0), cd.resolveKeyframes(r0)))
        : (this.readKeyframes(), this.complete());
  }
  readKeyframes() {
    const { unresolvedKeyframes: e, name: t, element: n, motionValue: r } = this;
    if (e[0] === null) {
      const i = r?.get(),
        a = e[e.length - 1];
      if (i !== void 0) e[0] = i;
      else if (n && t) {
        const r = ((e, t, n) => {
          if (typeof e == `string`) {
            if (xc(e) || Cc(e)) return parseFloat(e);
            if (!Ef.test(e) && Ef.test(n)) return g1(t, n);
          }
          return e ?? void 0;
        })(n.readValue(t, a), t, a);
        r !== void 0 && (e[0] = r);
      }
      if ((e[0] === void 0 && (e[0] = a), r && i === void 0)) {
        const i = e[0];
        e.some((e) => e !== null && e !== i)
          ? ((e, t, n, r) => {
              e.setCurrent(t), r && n?.latestValues && (n.latestValues[r] = t);
            })(r, i, n, t)
          : r.set(i);
      }
    }
    _1(e);
  }
  measureInitialState() {}
  measureEndState() {}
  complete(e = !1) {
    (this.state = `complete`),
      this.onComplete(this.unresolvedKeyframes, this.finalKeyframe, e),
      E1.delete(this);
  }
  cancel() {
    this.state === `scheduled` && (E1.delete(this), (this.state = `pending`));
  }
  resume() {
    this.state === `pending` && this.scheduleResolve();
  }
};
function o0(e, t) {
  if (e)
    return typeof e == `function`
      ? xm()
        ? tu(e, t)
        : `ease-out`
      : yl(e)
        ? dm(e)
        : Array.isArray(e)
          ? e.map((e) => o0(e, t) || fm.easeOut)
          : fm[e];
}
function s0(e) {
  return typeof e == `function` && `applyToOptions` in e;
}
var c0 = (e) => Array.from(e).sort((e, t) => e.sortNodePosition(t));
function l0(e, t, n, r = 0, i = 1, a) {
  const o = typeof n == `function`;
  if (!o && !r) return 0;
  const s = (a || c0(e)).indexOf(t),
    c = e.size;
  return o ? n(s, c) : i === 1 ? s * r : (c - 1 - s) * r;
}
var u0 = 30,
  d0 = (e) => !isNaN(parseFloat(e)),
  f0 = { current: void 0 },
  p0 = class {
    constructor(e, t = {}) {
      (this.canTrackVelocity = null), (this.hasAnimated = !1), this.setCurrent(e), (this.owner = t.owner);
    }
    setCurrent(e) {
      (this.current = e),
        (this.updatedAt = L.now()),
        this.canTrackVelocity === null && e !== void 0 && (this.canTrackVelocity = d0(this.current));
    }
    setPrevFrameValue(e = this.current) {
      (this.prevFrameValue = e), (this.prevUpdatedAt = this.updatedAt);
    }
    onChange(e) {
      return this.on(`change`, e);
    }
    on(e, t) {
      var n;
      return e === `change`
        ? (this.addChangeSubscriber(t), () => this.removeChangeSubscriber(t))
        : ((n = this.events ||= {})[e] || (n[e] = new el())).add(t);
    }
    addChangeSubscriber(e) {
      var t;
      if (!this.events?.change && !this.changeSubscriber) this.changeSubscriber = e;
      else {
        const n = (t = this.events ||= {}).change || (t.change = new el());
        (this.changeSubscriber &&= (n.add(this.changeSubscriber), void 0)), n.add(e);
      }
    }
    removeChangeSubscriber(e) {
      this.changeSubscriber === e ? (this.changeSubscriber = void 0) : this.events?.change?.remove(e),
        this.stopIfUnobserved();
    }
    stopIfUnobserved() {
      cd.read(() => {
        !this.changeSubscriber && !this.events?.change?.getSize() && this.stop();
      });
    }
    clearListeners() {
      this.changeSubscriber = void 0;
      for (const e in this.events) this.events[e].clear();
    }
    attach(e, t) {
      (this.passiveEffect = e), (this.stopPassiveEffect = t);
    }
    set(e) {
      this.passiveEffect
        ? this.passiveEffect(e, (this.boundUpdateAndNotify ||= (e) => this.updateAndNotify(e)))
        : this.updateAndNotify(e);
    }
    setWithVelocity(e, t, n) {
      this.set(t), (this.prev = void 0), (this.prevFrameValue = e), (this.prevUpdatedAt = this.updatedAt - n);
    }
    jump(e, t = !0) {
      t && ((this.updatedAt = L.now()), this.stop()),
        this.updateAndNotify(e),
        (this.prev = e),
        (this.prevUpdatedAt = this.prevFrameValue = void 0),
        this.stopPassiveEffect?.();
    }
    dirty() {
      const { current: e, changeSubscriber: t } = this;
      t ? t(e) : this.events?.change?.notify(e);
    }
    addDependent(e) {
      (this.dependents ||= new Set()).add(e);
    }
    removeDependent(e) {
      this.dependents?.delete(e);
    }
    updateAndNotify(e) {
      const t = L.now(),
        n = (this.prev = this.current);
      if (
        (this.updatedAt !== t && ((this.prevFrameValue = n), (this.prevUpdatedAt = this.updatedAt)),
        (this.current = e),
        (this.updatedAt = t),
        this.canTrackVelocity === null && e !== void 0 && (this.canTrackVelocity = d0(e)),
        e !== n && (this.dirty(), this.dependents))
      )
        for (const e of this.dependents) e.dirty();
    }
    get() {
      f0.current?.push(this);
      const e = this.animation?.liveValue?.();
      return e === void 0 ? this.current : e;
    }
    getCurrent() {
      return this.current;
    }
    getPrevious() {
      return this.prev;
    }
    getVelocity() {
      const e = L.now();
      if (!this.canTrackVelocity || this.prevFrameValue === void 0 || e - this.updatedAt > u0) return 0;
      const t = Math.min(this.updatedAt - this.prevUpdatedAt, u0),
        { current: n, prevFrameValue: r } = this;
      return ((e, t) => (t ? (1e3 / t) * e : 0))(
        typeof n == `number` && typeof r == `number` ? n - r : parseFloat(n) - parseFloat(r),
        t,
      );
    }
    start(e) {
      return new Promise((t) => this.run(e, t));
    }
    run(e, t) {
      this.stop(), (this.hasAnimated = !0);
      let n = !1,
        r;
      (r = e(() => {
        (n = !0),
          this.events?.animationComplete?.notify(),
          this.animation === r && (this.animation = void 0),
          t?.();
      })),
        n || (this.animation = r),
        this.events?.animationStart?.notify();
    }
    stop() {
      this.animation && (this.animation.stop(), this.events?.animationCancel?.notify()),
        (this.animation = void 0);
    }
    isAnimating() {
      return !!this.animation;
    }
    destroy() {
      this.dependents?.clear(),
        this.events?.destroy?.notify(),
        this.clearListeners(),
        this.stop(),
        this.stopPassiveEffect?.();
    }
  };
function m0(e, t) {
  return new p0(e, t);
}
var h0 = (e, t) =>
    t !== `zIndex` &&
    !!(
      typeof e == `number` ||
      Array.isArray(e) ||
      (typeof e == `string` && (Ef.test(e) || e === `0`) && !e.startsWith(`url(`))
    ),
  g0 = { type: `spring`, stiffness: 500, damping: 25, restSpeed: 10 },
  _0 = { type: `keyframes`, duration: 0.8 },
  v0 = { type: `keyframes`, ease: [0.25, 0.1, 0.35, 1], duration: 0.3 },
  G = (e, { keyframes: t }) =>
    t.length > 2
      ? _0
      : am.has(e)
        ? e.startsWith(`scale`)
          ? ((e) => ({
              type: `spring`,
              stiffness: 550,
              damping: e === 0 ? 2 * Math.sqrt(550) : 30,
              restSpeed: 10,
            }))(t[1])
          : g0
        : v0;
function y0(e, t) {
  if (e?.inherit && t) {
    const { inherit: n, ...r } = e;
    return { ...t, ...r };
  }
  return e;
}
function b0(e, t) {
  const n = e?.[t] ?? e?.default ?? e;
  return n === e ? n : y0(n, e);
}
var x0 = new Set([
  `when`,
  `delay`,
  `delayChildren`,
  `staggerChildren`,
  `staggerDirection`,
  `repeat`,
  `repeatType`,
  `repeatDelay`,
  `from`,
  `elapsed`,
  `out`,
  `mixer`,
]);
function S0(e) {
  (e.duration = 0), (e.type = `keyframes`);
}
var C0 = (e, t) =>
  e === t || (Array.isArray(e) && Array.isArray(t) && e.length === t.length && e.every((e, n) => e === t[n]));
function w0(e, t) {
  let { type: n, repeat: r = 0, repeatType: i, pseudoElement: a } = e,
    { duration: o = 300 } = e;
  if (s0(n)) xm() && ({ duration: o, ease: t } = n.applyToOptions({ ...e }));
  else if (n !== _p) return !1;
  const s = o0(t === `anticipate` || t === `backInOut` || t === `circInOut` ? xl(t) : t, o),
    c = Array.isArray(s);
  return [
    {
      duration: o,
      easing: c ? `linear` : s,
      fill: `both`,
      iterations: r + 1,
      direction: i === `reverse` ? `alternate` : `normal`,
      pseudoElement: a,
    },
    c ? s : void 0,
  ];
}
function T0(e, t, n, r, i) {
  const { options: a } = e,
    o = (r, o) => {
      const { name: s, type: c, velocity: l, delay: u } = a,
        d = ((e, t, n, r) => {
          const i = e[0];
          if (i === null) return !1;
          if (t === `display` || t === `visibility`) return !0;
          const a = e[e.length - 1],
            o = h0(i, t),
            s = h0(a, t);
          return !o || !s
            ? !1
            : ((e) => {
                const t = e[0];
                if (e.length === 1) return !0;
                for (let n = 0; n < e.length; n++) if (e[n] !== t) return !0;
              })(e) ||
                ((n === `spring` || s0(n)) && r);
        })(r, s, c, l);
      if (
        (d ||
          ((bc.instantAnimations || !u) && e.update(eu(r, a, o)),
          (r[0] = r[r.length - 1]),
          S0(a),
          (a.repeat = 0)),
        (a.finalKeyframe = o),
        (a.keyframes = r),
        i &&
          d &&
          ((e, t) => {
            const { keyframes: n } = e,
              r = Math.abs(parseFloat(n[1]) - parseFloat(n[0])) || 100,
              i =
                [
                  e.stiffness,
                  e.damping,
                  e.mass,
                  e.duration,
                  e.bounce,
                  e.visualDuration,
                  e.restDelta,
                  e.restSpeed,
                ] + ``,
              a = i + r;
            if (!t[a]) {
              const n = iu(e, r, nd);
              t[a] = { ease: n.ease, duration: tl(n.duration), type: _p, curve: i };
            }
            Object.assign(e, t[a]);
          })(a, i),
        d &&
          !e.isTransform &&
          ((e) => {
            const { motionValue: t, name: n, repeatDelay: r, repeatType: i, damping: a, keyframes: o } = e,
              s = !!(n && pm.has(n));
            if (!s && !(n && _m.has(n))) return !1;
            const c = t?.owner?.current;
            return !(c instanceof HTMLElement) && !(c instanceof SVGElement)
              ? !1
              : vm() && (s || hm(o)) && !r && i !== `mirror` && a !== 0 && ym(e, n === `transform`);
          })(a))
      ) {
        yp(a);
        const { plan: r } = e,
          i = a.type === _p ? (r.waapi ??= w0(a, r.base.ease)) : w0(a, r.base.ease);
        if (e.isStopped || t.isStopped) return;
        if (i)
          try {
            return t.pool(e, n.owner.current, i);
          } catch {}
      }
      e.init();
    },
    s = r && (r.KeyframeResolver || a0);
  if (s) {
    const t = new s(a.keyframes, o, a.name, n, r);
    (e.resolver = t), t.scheduleResolve();
  } else
    o(
      ((e, t) => {
        const n = [...e];
        if (n[0] === null) {
          const e = t.get();
          (n[0] = e ?? n[n.length - 1]), e === void 0 && t.set(n[0]);
        }
        return (_1(n), n);
      })(a.keyframes, n),
    );
}
var E0 = (e, t, n, r, i, a, o, s) => (c) => {
    const l = b0(i, t) || {},
      u = Array.isArray(r) ? r : [null, r],
      d = ((e, t, n, r, i) => {
        let a = (e.plans ||= {}),
          o = a[t];
        return (
          (o &&
            ((e, t) => {
              if (e === t) return !0;
              let n = 0;
              for (const r in e) {
                if (r !== `delay` && r !== `times` && !C0(e[r], t[r])) return !1;
                n++;
              }
              for (const e in t) n--;
              return n === 0;
            })(o.transition, n) &&
            o.isLong === r.length > 2 &&
            (o.target === r[1] || (o.target !== 0 && r[1] !== 0)) &&
            o.base.element?.shouldSkipAnimations === i?.shouldSkipAnimations) ||
            (o = a[t] =
              ((e, t, n, r) => {
                const i = { ease: `easeOut`, ...t, name: e, element: r, hasOnUpdate: !!t.onUpdate };
                (i.onUpdate = i.onComplete = i.velocity = void 0),
                  ((e) => {
                    for (const t in e) if (!x0.has(t)) return !0;
                    return !1;
                  })(t) || Object.assign(i, G(e, { keyframes: n })),
                  (i.duration &&= tl(i.duration)),
                  (i.repeatDelay &&= tl(i.repeatDelay));
                const a = i.type === !1 || (i.duration === 0 && !i.repeatDelay),
                  o = !!(
                    bc.instantAnimations ||
                    bc.skipAnimations ||
                    r?.shouldSkipAnimations ||
                    t.skipAnimations
                  );
                return (
                  (a || o) && S0(i),
                  (i.allowFlatten = !t.type && !t.ease),
                  ((e) => {
                    (e.autoplay ??= !0),
                      (e.delay ??= 0),
                      (e.type ??= `keyframes`),
                      (e.repeat ??= 0),
                      (e.repeatDelay ??= 0),
                      (e.repeatType ??= `loop`);
                  })(i),
                  { transition: t, base: i, isInstant: a, isSkipped: o, isLong: n.length > 2, target: n[1] }
                );
              })(t, n, r, i)),
          o
        );
      })(e, t, l, u, a),
      { base: f } = d,
      p = d.isSkipped ? 0 : -((i.elapsed || 0) - tl(l.delay || i.delay || 0));
    if (
      (f.from !== void 0 && (u[0] = f.from), (d.isSkipped || (d.isInstant && !p)) && !s && n.get() !== void 0)
    ) {
      const e = eu(u, l);
      if (e !== void 0) {
        cd.update(() => {
          n.set(e), l.onUpdate?.(e), c(), l.onComplete?.();
        });
        return;
      }
    }
    const m = `velocity` in l ? l.velocity : n.getVelocity(),
      h = ((e, t, n) =>
        !!(
          ((e !== `pathRotation` && am.has(e)) || (n && e !== `transform` && pm.has(e))) &&
          t?.owner?.current instanceof HTMLElement &&
          vm() &&
          xm()
        ))(t, n, o),
      g = (e.animation ||= new s_(f.driver)),
      _ = g.options;
    f.autoplay === !1 && (_.autoplay = !1), (_.startTime ??= f.startTime), (s || f.isSync) && (a = void 0);
    const v = {
        ...f,
        element: a,
        ease: h
          ? f.ease
          : ((e) => {
              if (!(`ease` in e)) {
                const { ease: t } = e.base;
                e.ease = vl(t) ? t : xl(t);
              }
              return e.ease;
            })(d),
        keyframes: u,
        times: l.times,
        delay: p,
        velocity: m,
        motionValue: n,
      },
      { type: y } = v,
      b = h && (y === `spring` || y === nd) && !m && (e.springs ||= {}),
      x = g.add(v, n, d, c);
    return ((x.isTransform = h), T0(x, g, n, a, b), x);
  },
  ev = /^var\(--(?:([\w-]+)|([\w-]+), ?([a-zA-Z\d ()%#.,-]+))\)/u;
function tv(e, t, n = 1) {
  const [r, i] = ((e) => {
    const t = ev.exec(e);
    if (!t) return [,];
    const [, n, r, i] = t;
    return [`--${n ?? r}`, i];
  })(e);
  if (!r) return;
  const a = window.getComputedStyle(t).getPropertyValue(r);
  if (a) {
    const e = a.trim();
    return xc(e) ? parseFloat(e) : e;
  }
  return gd(i) ? tv(i, t, n + 1) : i;
}
var nv = new Set([`width`, `height`, `top`, `left`, `right`, `bottom`, ...im]);
function rv(e, t, n, r) {
  const i = (t) =>
    typeof t == `function`
      ? t(
          n === void 0 ? e.custom : n,
          ...((e) => {
            const t = [{}, {}];
            return (
              e?.values.forEach((e, n) => {
                (t[0][n] = e.get()), (t[1][n] = e.getVelocity());
              }),
              t
            );
          })(r),
        )
      : t;
  return (typeof (t = i(t)) == `string` && (t = e.variants && e.variants[t]), i(t));
}
function iv(e, t, n) {
  return rv(e.getProps(), t, n, e);
}
var av = (e, t) => (t === `exit` ? e.presenceContext?.custom : void 0),
  ov = (e) => Array.isArray(e);
function sv(e, t, n) {
  e.hasValue(t) ? e.getValue(t).set(n) : e.addValue(t, m0(n));
}
function cv(e) {
  return ov(e) ? e[e.length - 1] || 0 : e;
}
var lv = (e) => !!(e && e.getVelocity);
function uv(e, t) {
  const n = e.getValue(`willChange`);
  if (lv(n) && n.add) return n.add(t);
  if (!n && bc.WillChange) {
    const n = new bc.WillChange(`auto`);
    e.addValue(`willChange`, n), n.add(t);
  }
}
var dv = `data-framer-appear-id`;
function fv(e) {
  return e.props[dv];
}
var pv = typeof window < `u`;
function mv({ protectedKeys: e, needsAnimating: t }, n) {
  const r = n in e && !t[n];
  return ((t[n] = !1), r);
}
function hv(e, t, { delay: n = 0, transitionOverride: r, type: i } = {}) {
  let { transition: a, transitionEnd: o, ...s } = t,
    c = e.getDefaultTransition();
  a = a ? y0(a, c) : c;
  const l = a?.reduceMotion,
    u = a?.skipAnimations;
  r && (a = r);
  const d = [],
    f = {},
    p = {},
    m = i && e.animationState?.getState()[i],
    h = a?.path;
  h &&
    (h.animateValues
      ? h.animateValues((t) => e.getValue(t, e.latestValues[t] ?? 0), s, a, n, d)
      : h.animateVisualElement?.(e, s, a, n, d));
  for (const t in s) {
    const r = e.getValue(t, e.latestValues[t] ?? null),
      i = s[t];
    if (i === void 0 || (m && mv(m, t))) continue;
    const o = { delay: n, ...b0(m?.out[t] || a, t) };
    u && (o.skipAnimations = !0);
    const c = r.get();
    if (c !== void 0 && !r.isAnimating() && !Array.isArray(i) && i === c && !o.velocity) {
      cd.update(() => r.set(i));
      continue;
    }
    let h = !1;
    if (pv && window.MotionHandoffAnimation) {
      const n = fv(e);
      if (n) {
        const e = window.MotionHandoffAnimation(n, t, cd);
        e !== null && ((o.startTime = e), (h = !0));
      }
    }
    uv(e, t);
    const g = l ?? e.shouldReduceMotion;
    r.run(E0(h ? p : f, t, r, i, g && nv.has(t) ? { type: !1 } : o, e, !1, h));
    const _ = r.animation;
    _ && d.push(_);
  }
  if ((f.animation?.start(), p.animation?.start(), o)) {
    const t = () =>
      cd.update(() =>
        ((e, t) => {
          let { transitionEnd: n = {}, transition: r = {}, ...i } = iv(e, t) || {};
          i = { ...i, ...n };
          for (const t in i) sv(e, t, cv(i[t]));
        })(e, o),
      );
    d.length ? Promise.all(d).then(t) : t();
  }
  return d;
}
function gv(e, t, n = {}) {
  const r = iv(e, t, av(e, n.type)),
    i = n.transitionOverride || (r?.transition ?? (e.getDefaultTransition() || {})),
    a = () => Promise.all(r ? hv(e, r, n) : []),
    o = (r = 0) => {
      const { variantChildren: a } = e,
        { delayChildren: o = 0, staggerChildren: s, staggerDirection: c } = i,
        l = [],
        u = a && (typeof o == `function` || s) && c0(a);
      return (
        a?.forEach((e) => {
          e.notify(`AnimationStart`, t),
            l.push(
              gv(e, t, {
                ...n,
                delay: r + (typeof o == `function` ? 0 : o) + l0(a, e, o, s, c, u || void 0),
              }).then(() => e.notify(`AnimationComplete`, t)),
            );
        }),
        Promise.all(l)
      );
    },
    { when: s } = i;
  return s ? (s === `beforeChildren` ? a().then(() => o()) : o().then(a)) : Promise.all([a(), o(n.delay)]);
}
function _v(e, t, n = {}) {
  return (
    e.notify(`AnimationStart`, t),
    (Array.isArray(t)
      ? Promise.all(t.map((t) => gv(e, t, n)))
      : typeof t == `string`
        ? gv(e, t, n)
        : Promise.all(hv(e, iv(e, t, n.custom), n))
    ).then(() => {
      e.notify(`AnimationComplete`, t);
    })
  );
}
var vv = [bd, B, cf, sf, uf, lf, { test: (e) => e === `auto`, parse: (e) => e }],
  yv = (e) =>
    vv.find(
      (
        (e) => (t) =>
          t.test(e)
      )(e),
    );
function bv(e) {
  return typeof e == `number` ? e === 0 : e === null || e === `none` || e === `0` || Cc(e);
}
var xv = new Set([`auto`, `none`, `0`]),
  Sv = class extends a0 {
    constructor(e, t, n, r, i) {
      super(e, t, n, r, i, !0);
    }
    scheduleResolve() {
      if (this.canReadNow() && (this.readKeyframes(), !this.needsMeasurement)) return this.complete();
      super.scheduleResolve();
    }
    canReadNow() {
      const { unresolvedKeyframes: e, element: t, motionValue: n } = this,
        r = e[0] ?? n?.get();
      if (!t?.current || r === void 0) return !1;
      for (let t = 0; t < e.length; t++) if (vd(t ? e[t] : r)) return !1;
      return !0;
    }
    readKeyframes() {
      const { unresolvedKeyframes: e, element: t, name: n } = this;
      if (!t?.current) return;
      super.readKeyframes();
      for (let n = 0; n < e.length; n++) {
        let r = e[n];
        if (typeof r == `string` && ((r = r.trim()), gd(r))) {
          const i = tv(r, t.current);
          i !== void 0 && (e[n] = i), n === e.length - 1 && (this.finalKeyframe = r);
        }
      }
      if ((this.resolveNoneKeyframes(), !nv.has(n) || e.length !== 2)) return;
      const [r, i] = e;
      if (typeof r == `number` && typeof i == `number`) return;
      const a = yv(r),
        o = yv(i);
      if (vd(r) !== vd(i) && T1[n]) this.needsMeasurement = !0;
      else if (a !== o) {
        if (v1(a) && v1(o))
          for (let t = 0; t < e.length; t++) {
            const n = e[t];
            typeof n == `string` && (e[t] = parseFloat(n));
          }
        else T1[n] && (this.needsMeasurement = !0);
      }
    }
    resolveNoneKeyframes() {
      const { unresolvedKeyframes: e, name: t } = this,
        n = [];
      for (let t = 0; t < e.length; t++) (e[t] === null || bv(e[t])) && n.push(t);
      n.length &&
        ((e, t, n) => {
          let r = 0,
            i;
          for (; r < e.length && !i; ) {
            const t = e[r];
            typeof t == `string` && !xv.has(t) && Sf(t) && (i = e[r]), r++;
          }
          if (i && n) for (const r of t) e[r] !== i && (e[r] = g1(n, i));
        })(e, n, t);
    }
    measure() {
      const { element: e, name: t } = this;
      return T1[t](window.getComputedStyle(e.current), () => e.measureViewportBox());
    }
    measureInitialState() {
      const { element: e, unresolvedKeyframes: t, name: n } = this;
      if (!e?.current) return;
      n === `height` && (this.suspendedScrollY = window.pageYOffset),
        (this.measuredOrigin = this.measure()),
        (t[0] = this.measuredOrigin);
      const r = t[t.length - 1];
      r !== void 0 && this.motionValue?.jump(r, !1);
    }
    measureEndState() {
      const { element: e, unresolvedKeyframes: t } = this;
      if (!e?.current) return;
      this.motionValue?.jump(this.measuredOrigin, !1);
      const n = t.length - 1,
        r = t[n];
      (t[n] = this.measure()),
        r !== null && this.finalKeyframe === void 0 && (this.finalKeyframe = r),
        this.resolveNoneKeyframes();
    }
  },
  Cv = new WeakMap();
function wv(e) {
  return Sc(e) && `offsetHeight` in e && !(`ownerSVGElement` in e);
}
var Tv = {};
function Ev(e) {
  return (Tv.current?.add(e), e);
}
var ey = (e) => (Tv.current ? Tv.current.bind(e) : e),
  ty = () => ({ translate: 0, scale: 1, origin: 0, originPoint: 0 }),
  ny = () => ({ x: ty(), y: ty() }),
  ry = () => ({ min: 0, max: 0 }),
  iy = () => ({ x: ry(), y: ry() }),
  ay = {},
  oy = new Map(),
  sy = class {
    constructor(e = cd.render, t) {
      (this.step = e),
        (this.isSync = t),
        (this.current = null),
        (this.latestValues = {}),
        (this.values = new Map()),
        (this.bindings = {}),
        (this.pending = []),
        (this.numPending = 0),
        (this.batch = ((e) => {
          let t = oy.get(e);
          if (!t) {
            const n = {
              nodes: [],
              flush: () => {
                const { nodes: t } = n;
                n.nodes = [];
                for (let e = 0; e < t.length; e++) t[e].flush();
                n.nodes.length && e(n.flush);
              },
            };
            oy.set(e, (t = n));
          }
          return t;
        })(e));
    }
    set(e, t, n) {
      this.unbind(e);
      const { latestValues: r, isSync: i, onChange: a } = this,
        o = { render: n, value: t, onChange: void 0 };
      if (((this.bindings[e] = o), t)) {
        this.values.set(e, t);
        const s = t.get();
        s !== void 0 && ((r[e] = s), n && !this.isSilent && this.schedule(n)),
          t.addChangeSubscriber(
            (o.onChange = (t) => {
              i && Sl.isProcessing ? n?.(t) : ((r[e] = t), a?.call(this, e), n && this.schedule(n));
            }),
          );
      } else n && this.schedule(n);
      return () => {
        this.bindings[e] === o && (this.unbind(e), this.values.delete(e));
      };
    }
    unbind(e) {
      const t = this.bindings[e];
      if (!t) return;
      const { render: n } = t;
      if ((this.stop(t), n)) {
        if (n.shared) this.schedule(n);
        else {
          const { pending: e } = this;
          for (let t = 0; t < this.numPending; t++) e[t] === n && (e[t] = e[--this.numPending]);
        }
      }
      this.bindings[e] = void 0;
    }
    stop({ value: e, onChange: t, stop: n }) {
      t && e.removeChangeSubscriber(t), n?.();
    }
    bindValue(e, t) {
      this.bind ? this.bind(this.current, this, e, t) : this.set(e, t);
    }
    addValue(e, t) {
      if (t === this.values.get(e)) return;
      if (this.current) return this.bindValue(e, t);
      this.unbind(e), this.values.set(e, t);
      const n = t.get();
      n !== void 0 && (this.latestValues[e] = n);
    }
    removeValue(e) {
      this.unbind(e), this.values.delete(e), delete this.latestValues[e];
    }
    getValue(e, t) {
      let n = this.values.get(e);
      return (
        !n &&
          t !== void 0 &&
          ((n = m0(t ?? this.getDefaultValue?.(e), { owner: this })), this.addValue(e, n)),
        n
      );
    }
    readValue(e, t) {
      return this.latestValues[e] ?? (this.current && this.read?.(this.current, e, t));
    }
    queue(e) {
      const { pending: t, numPending: n } = this;
      for (let r = 0; r < n; r++) if (t[r] === e) return;
      t[this.numPending++] = e;
    }
    requestFlush() {
      if (this.isScheduled) return;
      this.isScheduled = !0;
      const { batch: e } = this;
      e.nodes.length || this.step(e.flush, !1, !0), e.nodes.push(this);
    }
    schedule(e) {
      this.requestFlush(), this.queue(e);
    }
    flush() {
      (this.isScheduled = !1), this.isAllPending && ((this.isAllPending = !1), this.queueAll());
      const { pending: e, numPending: t } = this;
      this.numPending = 0;
      for (let n = 0; n < t; n++) e[n]();
    }
    queueAll(e) {
      const { bindings: t, latestValues: n } = this;
      for (const r in t) {
        const i = t[r]?.render;
        i && n[r] !== void 0 && (!e || e(r)) && this.queue(i);
      }
    }
    render() {
      this.current && ((this.isAllPending = !0), this.flush());
    }
    measureViewportBox() {
      return iy();
    }
    getProps() {
      return ay;
    }
  },
  cy = (e, t, n) => {
    const r = (e.shared ||= {});
    return r[t] || (r[t] = Object.assign(n(), { shared: !0 }));
  },
  ly = (e, t) => em(e.latestValues[t], rm[t]),
  uy = {},
  dy = (e, t, n) => {
    const r = cy(t, `transform`, () => {
        const n = [],
          r = (e) => t.values?.get(e)?.isAnimating(),
          i = t.scheduleRender ? void 0 : n,
          { style: a } = e,
          o = e.ownerSVGElement !== void 0 && e.tagName !== `svg`,
          s = () => {
            Sm.get(e)?.check();
            const { latestValues: c } = t;
            if (c.transform) return;
            const { transformTemplate: l } = t.getProps(),
              u = um(c, l ? {} : uy, l, i),
              d = u === `none` && a.transform && a.transform !== `none` && n.some(r);
            (a.transform = d ? `translateX(0px)` : u),
              d && t.schedule?.(s),
              o &&
                ((a.transformOrigin ||= `50% 50%`),
                (a.transformBox ||= c.transformBox || t.getProps().style?.transformBox || `fill-box`));
          };
        return Object.assign(s, { keys: n });
      }),
      { keys: i } = r;
    return (n && !i.includes(n) && i.splice(0, i.length, ...im.filter((e) => e === n || i.includes(e))), r);
  },
  fy = (e, t, n) =>
    am.has(n)
      ? dy(e, t, n)
      : n.startsWith(`origin`)
        ? cy(t, `origin`, () => () => {
            e.style.transformOrigin = `${ly(t, `originX`) ?? `50%`} ${ly(t, `originY`) ?? `50%`} ${ly(t, `originZ`) ?? 0}`;
          })
        : K(e, t, n),
  K = (e, t, n) => {
    const r = pm.has(n);
    return () => {
      if (!r) {
        const r = t.values?.get(n);
        r?.isAnimating() && Cm.mark?.(e, r);
      }
      z(e, n, ly(t, n));
    };
  },
  py = (e, t, n, r) => t.set(n, r, fy(e, t, n)),
  q = (e, t) => {
    if (am.has(t)) return s1(e, t);
    const n = getComputedStyle(e),
      r = R(t) ? n.getPropertyValue(t) : n[t];
    return (typeof r == `string` && r.trim()) || 0;
  };
function J(e) {
  return e.replace(/([A-Z])/g, (e) => `-${e.toLowerCase()}`);
}
var Y = [
    `transform`,
    `opacity`,
    `clipPath`,
    `filter`,
    `offsetDistance`,
    `offsetPath`,
    `offsetRotate`,
    `offsetAnchor`,
  ],
  my = (e, { latestValues: t }, n, r = n) => {
    const i = ((e, t) => {
      if (!(t in e)) return !1;
      const n =
        Object.getOwnPropertyDescriptor(Object.getPrototypeOf(e), t) || Object.getOwnPropertyDescriptor(e, t);
      return n && typeof n.set == `function`;
    })(e, r);
    !i && (r.startsWith(`data`) || r.startsWith(`aria`)) && (r = J(r));
    const a = rm[n] || rm[r];
    return i
      ? () => {
          e[r] = em(t[n], rm[n]);
        }
      : () => {
          const i = em(t[n], a);
          i == null ? e.removeAttribute(r) : e.setAttribute(r, String(i));
        };
  },
  hy = (e, t, n) => {
    const { latestValues: r } = t;
    return n.startsWith(`path`) && !am.has(n)
      ? n === `pathOffset`
        ? () => {
            e.setAttribute(`pathLength`, `1`), e.setAttribute(`stroke-dashoffset`, `${-r.pathOffset}`);
          }
        : cy(t, `dash`, () => () => {
            const { pathLength: t = 1, pathSpacing: n } = r;
            e.setAttribute(`pathLength`, `1`),
              e.setAttribute(`stroke-dasharray`, `${t} ${n ?? 1 - Number(t)}`);
          })
      : n.startsWith(`attr`)
        ? my(e, t, n, _y(n))
        : n === `d`
          ? () => {
              const t = r.d?.replace(/path\(|["')]/g, ``);
              t === void 0 ? e.removeAttribute(n) : e.setAttribute(n, t);
            }
          : (am.has(n) ||
              n.startsWith(`origin`) ||
              R(n) ||
              (n in e.style && (n !== `offset` || e.tagName !== `stop`))
              ? fy
              : my)(e, t, n);
  },
  gy = (e, t, n, r) => t.set(n, r, hy(e, t, n));
function _y(e) {
  return e.replace(/^attr([A-Z])/, (e, t) => t.toLowerCase());
}
function vy({ top: e, left: t, right: n, bottom: r }) {
  return { x: { min: t, max: n }, y: { min: e, max: r } };
}
function yy({ x: e, y: t }) {
  return { top: t.min, right: e.max, bottom: t.max, left: e.min };
}
function by(e, t) {
  return vy(
    ((e, t) => {
      if (!t) return e;
      const n = t({ x: e.left, y: e.top }),
        r = t({ x: e.right, y: e.bottom });
      return { top: n.y, left: n.x, bottom: r.y, right: r.x };
    })(e.getBoundingClientRect(), t),
  );
}
var xy = od(queueMicrotask, !1).schedule,
  Sy = {};
function Cy(e) {
  return lv(e) ? e.get() : e;
}
function wy(e, t, n, r = { passive: !0 }) {
  return (e.addEventListener(t, n, r), () => e.removeEventListener(t, n, r));
}
var Ty = { current: void 0 },
  Ey = { current: null },
  e2 = { current: !1 },
  t2 = typeof window < `u`;
function n2() {
  if (((e2.current = !0), t2)) {
    if (window.matchMedia) {
      const e = window.matchMedia(`(prefers-reduced-motion)`),
        t = () => (Ey.current = e.matches);
      e.addEventListener(`change`, t), t();
    } else Ey.current = !1;
  }
}
var r2 = (e) =>
  e.pointerType === `mouse` ? typeof e.button != `number` || e.button <= 0 : e.isPrimary !== !1;
function i2(e) {
  return { point: { x: e.pageX, y: e.pageY } };
}
var a2 = (e) => (t) => r2(t) && e(t, i2(t)),
  o2 = { x: !1, y: !1 };
function s2() {
  return o2.x || o2.y;
}
function c2(e, t) {
  const n = ((e, t, n) => {
      if (e == null) return [];
      if (e instanceof EventTarget) return [e];
      if (typeof e == `string`) {
        const t = (Tv.current?.root || document).querySelectorAll(e);
        return t ? Array.from(t) : [];
      }
      return Array.from(e).filter((e) => e != null);
    })(e),
    r = new AbortController();
  return [n, { passive: !0, ...t, signal: r.signal }, Ev(() => r.abort())];
}
function l2(e, t, n = {}) {
  t = ey(t);
  const [r, i, a] = c2(e, n);
  return (
    r.forEach((e) => {
      let n = !1,
        r = !1,
        a,
        o = () => {
          e.removeEventListener(`pointerleave`, u);
        },
        s = (e) => {
          (a &&= (a(e), void 0)), o();
        },
        c = (e) => {
          (n = !1),
            window.removeEventListener(`pointerup`, c),
            window.removeEventListener(`pointercancel`, c),
            r && ((r = !1), s(e));
        },
        l = () => {
          (n = !0),
            window.addEventListener(`pointerup`, c, i),
            window.addEventListener(`pointercancel`, c, i);
        },
        u = (e) => {
          e.pointerType !== `touch` && (n ? (r = !0) : s(e));
        };
      e.addEventListener(
        `pointerenter`,
        (n) => {
          if (n.pointerType === `touch` || s2()) return;
          r = !1;
          const o = t(e, n);
          typeof o == `function` && ((a = o), e.addEventListener(`pointerleave`, u, i));
        },
        i,
      ),
        e.addEventListener(`pointerdown`, l, i);
    }),
    a
  );
}
var u2 = (e, t) => (t ? e === t || u2(e, t.parentElement) : !1),
  d2 = new Set([`BUTTON`, `INPUT`, `SELECT`, `TEXTAREA`, `A`]),
  f2 = new WeakSet();
function p2(e) {
  return (t) => {
    t.key === `Enter` && e(t);
  };
}
function m2(e, t) {
  e.dispatchEvent(new PointerEvent(`pointer` + t, { isPrimary: !0, bubbles: !0 }));
}
var h2 = (e, t) => {
    let n = !1,
      r = p2(() => {
        n || f2.has(e) || ((n = !0), m2(e, `down`));
      }),
      i = p2(() => {
        n && ((n = !1), m2(e, `up`));
      });
    e.addEventListener(`keydown`, r, t),
      e.addEventListener(`keyup`, i, t),
      e.addEventListener(
        `blur`,
        () => {
          e.removeEventListener(`keydown`, r), e.removeEventListener(`keyup`, i), n && m2(e, `cancel`);
        },
        { ...t, once: !0 },
      );
  },
  g2 = new WeakSet(),
  _2 = 100,
  v2 = 8,
  y2 = (e, t, n) => Math.hypot(e.clientX - t.clientX, e.clientY - t.clientY) > n,
  b2 = (e) => e.preventDefault();
function x2(e, t, n = {}) {
  t = ey(t);
  const [r, i, a] = c2(e, n),
    o = new WeakMap(),
    s = (e) => {
      const r = e.currentTarget;
      if (!((e) => r2(e) && !s2())(e) || g2.has(e)) return;
      n.stopPropagation && g2.add(e);
      let { count: a = 1, countTimeout: s = 0.3, hold: c = 0, repeat: l } = n,
        u = L.now(),
        d = tl(c),
        f = tl(s),
        p = o.get(r);
      p?.expire(y2(p.event, e, _2)) ? (p = void 0) : p && (ld(p.expire), o.delete(r));
      let m = p ? p.count + 1 : 1,
        h = m >= a,
        g = h && (c || l),
        _ = !c,
        v = 0,
        y;
      if ((f2.add(r), p)) y = p.handlers;
      else {
        const n = t(r, e);
        y = typeof n == `function` ? { onComplete: n } : n || {};
      }
      h && _ && y.onActive?.();
      let b = tl(l),
        x = d || b,
        S = u + x,
        C = !0,
        w = () => {
          if (i.signal.aborted) return ld(w);
          let e = Math.min(1 - (S - L.now()) / x, 1);
          C && e < 1 && (e = 0),
            (C = !1),
            y.onHold?.(e),
            e < 1 ||
              (_ ? y.onRepeat?.(++v) : ((_ = !0), y.onActive?.()), l ? ((C = !0), (S += x = b)) : ld(w));
        },
        T = { ...i, capture: !0 },
        E = (t, n) => {
          if (r2(t)) {
            if (
              (window.removeEventListener(`pointerup`, D, T),
              window.removeEventListener(`pointercancel`, O, T),
              window.removeEventListener(`pointermove`, k, T),
              r.removeEventListener(`contextmenu`, b2),
              ld(w),
              f2.delete(r),
              s2() && (n = !1),
              n && !h)
            ) {
              const n = L.now(),
                a = (e) => {
                  const s = i.signal.aborted;
                  if (s || e === !0 || L.now() - n > f)
                    return (ld(a), o.delete(r), s || y.onComplete?.(t, { success: !1 }), !0);
                };
              o.set(r, { count: m, event: e, handlers: y, expire: a }), cd.update(a, !0);
            } else y.onComplete?.(t, { success: n && _ });
          }
        },
        D = (e) => {
          E(e, r === window || r === document || n.useGlobalTarget || u2(r, e.target));
        },
        O = (e) => {
          E(e, !1);
        },
        k = (t) => {
          r2(t) && (((l || !_) && y2(e, t, v2)) || (a > 1 && s2())) && O(t);
        };
      window.addEventListener(`pointerup`, D, T),
        window.addEventListener(`pointercancel`, O, T),
        (g || a > 1) && window.addEventListener(`pointermove`, k, T),
        g && (cd.update(w, !0), r.addEventListener(`contextmenu`, b2, { ...i, passive: !1 }));
    };
  return (
    r.forEach((e) => {
      (n.useGlobalTarget ? window : e).addEventListener(`pointerdown`, s, i),
        wv(e) &&
          (e.addEventListener(`focus`, () => h2(e, i), i),
          !(d2.has(e.tagName) || e.isContentEditable === !0) &&
            !e.hasAttribute(`tabindex`) &&
            (e.tabIndex = 0));
    }),
    a
  );
}
function S2(e) {
  return typeof e == `object` && !!e && typeof e.start == `function`;
}
function C2(e) {
  return typeof e == `string` || Array.isArray(e);
}
var w2 = [
    `animate`,
    `whileInView`,
    `whileFocus`,
    `whileHover`,
    `whileTap`,
    `whileDrag`,
    `whilePinch`,
    `exit`,
  ],
  T2 = [`initial`].concat(w2);
function E2(e) {
  if (S2(e.animate)) return !0;
  for (let t = 0; t < T2.length; t++) if (C2(e[T2[t]])) return !0;
  return !1;
}
function e4(e) {
  return !!(E2(e) || e.variants);
}
var t4 = [
    `AnimationStart`,
    `AnimationComplete`,
    `Update`,
    `BeforeLayoutMeasure`,
    `LayoutMeasure`,
    `LayoutAnimationStart`,
    `LayoutAnimationComplete`,
  ],
  n4 = {};
function r4(e) {
  n4 = e;
}
function i4() {
  return n4;
}
var a4 = class extends sy {
    scrapeMotionValuesFromProps(e, t, n) {
      return {};
    }
    constructor(
      {
        parent: e,
        props: t,
        presenceContext: n,
        reducedMotionConfig: r,
        skipAnimations: i,
        blockInitialAnimation: a,
        visualState: o,
      },
      s = {},
    ) {
      super(),
        (this.children = new Set()),
        (this.shouldReduceMotion = null),
        (this.shouldSkipAnimations = !1),
        (this.features = {}),
        (this.prevMotionValues = {}),
        (this.events = {}),
        (this.propEventSubscriptions = {}),
        (this.scheduleRender = () => {
          this.current && (this.requestFlush(), (this.isAllPending = !0));
        }),
        (this.notifyUpdate = () => this.notify(`Update`, this.latestValues)),
        (this.renderNow = () => this.render());
      const { latestValues: c } = o;
      (this.latestValues = c),
        (this.baseTarget = { ...c }),
        (this.initialValues = t.initial ? { ...c } : {}),
        (this.parent = e),
        (this.props = t),
        (this.presenceContext = n),
        (this.depth = e ? e.depth + 1 : 0),
        (this.reducedMotionConfig = r),
        (this.skipAnimationsConfig = i),
        (this.options = s),
        (this.blockInitialAnimation = !!a),
        (this.isControllingVariants = E2(t)),
        (this.isVariantNode = e4(t)),
        this.isVariantNode && (this.variantChildren = new Set()),
        (this.manuallyAnimateOnMount = !!(e && e.current));
      const l = this.scrapeMotionValuesFromProps(t, {}, this);
      for (const e in l) {
        const t = l[e];
        e !== `willChange` && c[e] !== void 0 && lv(t) && t.set(c[e]);
      }
    }
    mount(e) {
      const t = this.presenceContext;
      if (this.hasBeenMounted && t?.isPresent !== !1 && !t?.keepValuesOnRemount)
        for (const e in this.initialValues)
          this.values.get(e)?.jump(this.initialValues[e]), (this.latestValues[e] = this.initialValues[e]);
      if (
        ((this.current = e),
        Cv.set(e, this),
        this.projection?.instance || this.projection?.mount(e),
        this.isVariantNode && !this.isControllingVariants)
      ) {
        let e = this;
        do e = e.props.inherit !== !1 && e.parent;
        while (e && !e.isVariantNode);
        if (e) {
          const { variantChildren: t } = e;
          t.add(this), (this.removeFromVariantTree = () => t.delete(this));
        }
      }
      this.values.forEach((e, t) => this.bindValue(t, e)), this.hasBeenMounted && this.scheduleRender();
      const { reducedMotionConfig: n } = this;
      (this.shouldReduceMotion = n !== `never` && (n === `always` || (e2.current || n2(), Ey.current))),
        (this.shouldSkipAnimations = this.skipAnimationsConfig ?? !1),
        this.parent?.addChild(this),
        this.update(this.props, this.presenceContext),
        (this.hasBeenMounted = !0);
    }
    unmount() {
      this.projection?.unmount(), ld(this.notifyUpdate);
      for (const e in this.bindings) {
        const t = this.bindings[e];
        t && this.stop(t);
      }
      (this.bindings = {}),
        (this.shared = void 0),
        (this.numPending = 0),
        (this.isAllPending = !1),
        this.removeFromVariantTree?.(),
        this.parent?.removeChild(this);
      for (const e in this.events) this.events[e].clear();
      for (const e in this.features) {
        const t = this.features[e];
        t && (t.unmount(), (t.isMounted = !1));
      }
      this.current = null;
    }
    addChild(e) {
      this.children.add(e), (this.enteringChildren ||= new Set()).add(e);
    }
    removeChild(e) {
      this.children.delete(e), this.enteringChildren?.delete(e);
    }
    bindValue(e, t) {
      const n = t?.accelerate;
      if (n?.bind && pm.has(e) && this.current instanceof HTMLElement) {
        this.unbind(e), this.values.set(e, t);
        const r = t.get();
        r !== void 0 && (this.latestValues[e] = r), (this.bindings[e] = { stop: n.bind(this.current, e, n) });
      } else if (
        ((this.isSilent = !0),
        super.bindValue(e, t),
        (this.isSilent = !1),
        t && typeof window < `u` && window.MotionCheckAppearSync)
      ) {
        const n = this.bindings[e];
        if (n) {
          const { stop: r } = n,
            i = window.MotionCheckAppearSync(this, e, t);
          n.stop = () => {
            r?.(), i?.();
          };
        }
      }
    }
    hasValue(e) {
      return this.values.has(e);
    }
    getStaticValue(e) {
      return this.latestValues[e];
    }
    setStaticValue(e, t) {
      this.latestValues[e] = t;
    }
    queueAll(e) {
      if (!e) for (const e in this.latestValues) this.bindings[e] || this.bindValue(e);
      super.queueAll(e);
    }
    onChange(e) {
      this.props.onUpdate && cd.preRender(this.notifyUpdate),
        this.projection && am.has(e) && (this.projection.isTransformDirty = !0);
    }
    sortNodePosition(e) {
      return !this.current || !e.current || !this.sortInstanceNodePosition || this.type !== e.type
        ? 0
        : this.sortInstanceNodePosition(this.current, e.current);
    }
    updateFeatures() {
      let e = `animation`;
      for (e in n4) {
        const t = n4[e];
        if (!t) continue;
        const { isEnabled: n, Feature: r } = t;
        if ((!this.features[e] && r && n(this.props) && (this.features[e] = new r(this)), this.features[e])) {
          const t = this.features[e];
          t.isMounted ? t.update() : (t.mount(), (t.isMounted = !0));
        }
      }
    }
    measureViewportBox() {
      return this.current ? this.measureInstanceViewportBox(this.current, this.props) : iy();
    }
    update(e, t) {
      const { transformTemplate: n, onUpdate: r } = this.props;
      (e.transformTemplate || n) && this.current && (this.requestFlush(), this.queueAll()),
        ((e.transformTemplate && !n) || (e.onUpdate && !r)) && Sm.get(this.current)?.demote(),
        (this.prevProps = this.props),
        (this.props = e),
        (this.prevPresenceContext = this.presenceContext),
        (this.presenceContext = t);
      for (let t = 0; t < t4.length; t++) {
        const n = t4[t],
          r = e[`on` + n];
        this.propEventSubscriptions[n]?.(), (this.propEventSubscriptions[n] = r ? this.on(n, r) : void 0);
      }
      (this.prevMotionValues = ((e, t, n) => {
        for (const r in t) {
          const i = t[r],
            a = n[r];
          if (lv(i)) e.addValue(r, i);
          else if (lv(a)) e.addValue(r, m0(i, { owner: e }));
          else if (a !== i) {
            if (e.hasValue(r)) {
              const t = e.getValue(r);
              t.liveStyle === !0 ? t.jump(i) : t.hasAnimated || t.set(i);
            } else {
              const t = e.getStaticValue(r);
              e.addValue(r, m0(t === void 0 ? i : t, { owner: e }));
            }
          }
        }
        for (const r in n) t[r] === void 0 && e.removeValue(r);
        return t;
      })(this, this.scrapeMotionValuesFromProps(e, this.prevProps || {}, this), this.prevMotionValues)),
        this.handleChildMotionValue?.();
    }
    getProps() {
      return this.props;
    }
    getVariant(e) {
      return this.props.variants?.[e];
    }
    getDefaultTransition() {
      return this.props.transition;
    }
    getTransformPagePoint() {
      return this.props.transformPagePoint;
    }
    getValue(e, t) {
      return this.props.values?.[e] || super.getValue(e, t);
    }
    readValue(e, t) {
      let n =
        this.latestValues[e] !== void 0 || !this.current
          ? this.latestValues[e]
          : (this.getBaseTargetFromProps(this.props, e) ??
            this.readValueFromInstance(this.current, e, this.options));
      return (
        n != null &&
          (typeof n == `string` && (xc(n) || Cc(n))
            ? (n = parseFloat(n))
            : typeof n != `number` && !Ef.test(n) && Ef.test(t) && (n = g1(e, t)),
          this.setBaseTarget(e, lv(n) ? n.get() : n)),
        lv(n) ? n.get() : n
      );
    }
    setBaseTarget(e, t) {
      this.baseTarget[e] = t;
    }
    on(e, t) {
      return (this.events[e] || (this.events[e] = new el())).add(t);
    }
    notify(e, ...t) {
      this.events[e]?.notify(...t);
    }
    scheduleRenderMicrotask() {
      xy.render(this.renderNow);
    }
  },
  o4 = class extends a4 {
    constructor(e, t) {
      super(e, t), (this.KeyframeResolver = Sv);
    }
    sortInstanceNodePosition(e, t) {
      return e.compareDocumentPosition(t) & 2 ? 1 : -1;
    }
    getBaseTargetFromProps(e, t) {
      const n = e.style;
      return n ? n[t] : void 0;
    }
    queueAll(e) {
      super.queueAll(e), this.props.transformTemplate && this.queue(dy(this.current, this));
    }
    flush() {
      this.projection?.prepareFlush(this),
        super.flush(),
        this.current && this.projection?.applyProjectionStyles(this.current.style, this.props.style);
    }
    handleChildMotionValue() {
      this.childSubscription && (this.childSubscription(), delete this.childSubscription);
      const { children: e } = this.props;
      lv(e) &&
        (this.childSubscription = e.on(`change`, (e) => {
          this.current && (this.current.textContent = `${e}`);
        }));
    }
  },
  s4 = class {
    constructor(e) {
      (this.isMounted = !1), (this.node = e);
    }
    update() {}
  };
function c4(e, { layout: t, layoutId: n }) {
  return am.has(e) || e.startsWith(`origin`) || ((t || n !== void 0) && (!!Sy[e] || e === `opacity`));
}
function l4(e, t, n) {
  const r = e.style,
    i = t?.style,
    a = {};
  if (!r) return a;
  for (const t in r)
    (lv(r[t]) || (i && lv(i[t])) || c4(t, e) || n?.getValue(t)?.liveStyle !== void 0) && (a[t] = r[t]);
  return a;
}
var u4 = class extends o4 {
  constructor(e, t) {
    super(e, t), (this.type = `html`), (this.bind = py);
  }
  mount(e) {
    super.mount(e);
  }
  readValueFromInstance(e, t) {
    if (am.has(t)) return this.projection?.isProjecting ? r1(t) : s1(e, t);
    {
      const n = ((e) => window.getComputedStyle(e))(e),
        r = (md(t) ? n.getPropertyValue(t) : n[t]) || 0;
      return typeof r == `string` ? r.trim() : r;
    }
  }
  measureInstanceViewportBox(e, { transformPagePoint: t }) {
    return by(e, t);
  }
  scrapeMotionValuesFromProps(e, t, n) {
    return l4(e, t, n);
  }
};
function d4(e, t, n) {
  const r = l4(e, t, n);
  for (const n in e)
    if (n !== `children` && (lv(e[n]) || lv(t[n]))) {
      const t = im.indexOf(n) === -1 ? n : `attr` + n.charAt(0).toUpperCase() + n.substring(1);
      r[t] = e[n];
    }
  return r;
}
var f4 = class extends o4 {
  constructor(e, t) {
    super(e, t), (this.type = `svg`), (this.measureInstanceViewportBox = iy), (this.bind = gy);
  }
  getBaseTargetFromProps(e, t) {
    return am.has(t) ? (super.getBaseTargetFromProps(e, t) ?? r1(t)) : e[t];
  }
  getDefaultValue(e) {
    return am.has(e) ? (this.latestValues[e] ?? r1(e)) : void 0;
  }
  readValueFromInstance(e, t) {
    return ((e, t) =>
      am.has(t)
        ? rm[t]?.default || 0
        : R(t) || Y.includes(t)
          ? q(e, t) || e.getAttribute(J(t)) || 0
          : ((t = _y(t)), e.getAttribute(J(t)) ?? e.getAttribute(t) ?? void 0))(e, t);
  }
  scrapeMotionValuesFromProps(e, t, n) {
    return d4(e, t, n);
  }
};
function p4(e, t) {
  if (!Array.isArray(t)) return !1;
  const n = t.length;
  if (n !== e.length) return !1;
  for (let r = 0; r < n; r++) if (t[r] !== e[r]) return !1;
  return !0;
}
var m4 = [...w2].reverse(),
  h4 = {},
  g4 = (e) => (e?.out === !0 ? e : e?.out);
function _4() {
  const e = {};
  for (const t of w2)
    e[t] = {
      isActive: t === `animate`,
      protectedKeys: h4,
      needsAnimating: {},
      prevResolvedValues: h4,
      out: {},
    };
  return e;
}
var v4 = {
  setProperty(e, t) {
    this[e] = t;
  },
};
function y4(e, t, n, r) {
  const i = {},
    a = {
      style: Object.create(v4),
      attrs: i,
      tagName: r,
      ownerSVGElement: r && null,
      setAttribute: (e, t) => (i[e.replace(/^stroke-d/, `strokeD`)] = t),
      removeAttribute: (e) => delete i[e],
    },
    o = { latestValues: t, getProps: () => n };
  for (const n in t) {
    const t = e(a, o, n);
    t.shared || t();
  }
  n.transformTemplate && dy(a, o);
  for (const e in o.shared) o.shared[e]();
  return a;
}
var b4 = (e, t, n) => ((e.tagName === `svg` ? n !== `viewBox` : Y.includes(n)) ? fy(e, t, n) : hy(e, t, n)),
  x4 = !1;
function S4(e) {
  return !!this[e];
}
function C4() {
  return (
    (() => {
      if (x4) return;
      const e = {
          animation: [`variants`, ...w2],
          exit: [`exit`],
          drag: [`drag`, `dragControls`],
          focus: [`whileFocus`],
          hover: [`whileHover`, `onHoverStart`, `onHoverEnd`],
          tap: [`whileTap`, `onTap`, `onTapStart`, `onTapCancel`],
          pan: [`onPan`, `onPanStart`, `onPanSessionStart`, `onPanEnd`],
          inView: [`whileInView`, `onViewportEnter`, `onViewportLeave`],
          layout: [`layout`, `layoutId`],
        },
        t = {};
      for (const n in e) {
        const r = e[n];
        t[n] = { isEnabled: (e) => r.some(S4, e) };
      }
      r4(t), (x4 = !0);
    })(),
    i4()
  );
}
function w4(e) {
  const t = C4();
  for (const n in e) t[n] = { ...t[n], ...e[n] };
  r4(t);
}
var X = 0,
  T4 = class extends s4 {
    constructor() {
      super(...arguments), (this.id = X++);
    }
    update() {
      const { presenceContext: e, animationState: t } = this.node;
      if (!e || !t) return;
      this.stop ||= e.register?.(this.id, this.node);
      const { isPresent: n, onExitComplete: r } = e;
      if (n === !this.exit) return;
      if (n) {
        if (this.exit === !0) {
          const { initial: e } = this.node.getProps();
          if (e && !Array.isArray(e)) {
            const { transition: t, transitionEnd: n, ...r } = iv(this.node, e) || {};
            for (const e in r) this.node.getValue(e)?.jump(r[e]);
          }
          (this.node.blockInitialAnimation = !1), t.reset(), t.animateChanges();
        } else t.setActive(`exit`, !1);
        this.exit = void 0;
        return;
      }
      const i = (this.exit = t.setActive(`exit`, !0));
      r &&
        i.then(() => {
          this.exit === i && ((this.exit = !0), r(this.id));
        });
    }
    mount() {
      this.update();
    }
    unmount() {
      this.stop?.(), (this.stop = void 0);
    }
  },
  E4 = !1,
  e3 = () => {
    E4 || ((E4 = !0), w4({ exit: { Feature: T4 } }));
  },
  t3 = o.createContext({ transformPagePoint: (e) => e, isStatic: !1, reducedMotion: `never` });
function n3(e, t) {
  if (typeof e == `function`) return e(t);
  e != null && (e.current = t);
}
function r3(...e) {
  return (t) => {
    let n = !1,
      r = e.map((e) => {
        const r = n3(e, t);
        return (!n && typeof r == `function` && (n = !0), r);
      });
    if (n)
      return () => {
        for (let t = 0; t < r.length; t++) {
          const n = r[t];
          typeof n == `function` ? n() : n3(e[t], null);
        }
      };
  };
}
function i3(...e) {
  return o.useCallback(r3(...e), e);
}
var Z = fc(),
  a3 = (e) => {
    const { width: t, height: n } = e?.getBoundingClientRect() || {};
    return [t / e?.offsetWidth || 1, n / e?.offsetHeight || 1];
  },
  o3 = (e) => {
    let { left: t, top: n } = e.getBoundingClientRect(),
      r = e;
    for (; (r = r.parentElement || r.parentNode?.host); ) {
      const { scrollLeft: e, scrollTop: i } = r;
      if (e || i) {
        const [a, o] = a3(r);
        (t += e * a), (n += i * o);
      }
      if (getComputedStyle(r).position === `fixed`) break;
    }
    const [i, a] = a3(e.offsetParent);
    return [t / i, n / a];
  },
  s3 = class extends o.Component {
    getSnapshotBeforeUpdate(e) {
      const t = this.props.getElement();
      if (wv(t) && e.isPresent && !this.props.isPresent && this.props.pop !== !1) {
        const e = t.offsetParent,
          n = (wv(e) && e.offsetWidth) || 0,
          r = (wv(e) && e.offsetHeight) || 0,
          i = getComputedStyle(t),
          a = this.props.sizeRef.current;
        (a.height = parseFloat(i.height)),
          (a.width = parseFloat(i.width)),
          (a.top = t.offsetTop),
          (a.left = t.offsetLeft),
          (a.right = n - a.width - a.left),
          (a.bottom = r - a.height - a.top),
          (a.direction = i.direction),
          (a.point = o3(t));
      }
      return null;
    }
    componentDidUpdate() {}
    render() {
      return this.props.children;
    }
  };
function c3({ children: e, isPresent: t, anchorX: n, anchorY: r, root: i, pop: a, popNode: s }) {
  const c = o.useId(),
    l = o.useRef(null),
    u = o.useRef({ width: 0, height: 0, top: 0, left: 0, right: 0, bottom: 0, direction: `ltr` }),
    { nonce: d } = o.useContext(t3),
    f = i3(l, a === !1 ? void 0 : (e.props?.ref ?? e?.ref)),
    p = () => l.current || s?.current?.current,
    m = (e) => {
      const { width: t, height: i, top: a, left: o, right: s, bottom: l, direction: d } = u.current,
        f = d === `rtl`,
        p = n === `left` ? (f ? `right:${s}` : `left:${o}`) : f ? `left:${o}` : `right:${s}`,
        m = r === `bottom` ? `bottom:${l}` : `top:${a}`;
      e?.insertRule(
        `[data-motion-pop-id="${c}"]{position:absolute!important;width:${t}px!important;height:${i}px!important;${p}px!important;${m}px!important}`,
      );
    };
  return (
    o.useInsertionEffect(() => {
      const { width: e, height: n } = u.current,
        r = p();
      if (t || !r) return;
      const o = r.hasAttribute(`inert`),
        s = () => {
          o || r.removeAttribute(`inert`);
        };
      if ((r.setAttribute(`inert`, ``), a === !1 || !e || !n)) return s;
      r.dataset.motionPopId = c;
      const l = r.ownerDocument,
        f = l.createElement(`style`);
      d && (f.nonce = d);
      const h = i ?? l.head;
      h.appendChild(f), m(f.sheet);
      let g = 0,
        _ = 0;
      return (
        xy.setup(() => {
          const [e, t] = o3(r);
          (g = u.current.point[0] - e), (_ = u.current.point[1] - t);
        }),
        xy.read(() => {
          const { sheet: e } = f;
          if (!e || (!g && !_)) return;
          const t = u.current;
          (t.left += g), (t.right -= g), (t.top += _), (t.bottom -= _), e.deleteRule(0), m(e);
        }),
        () => {
          s(), r.removeAttribute(`data-motion-pop-id`), h.contains(f) && h.removeChild(f);
        }
      );
    }, [t]),
    Z.jsx(s3, {
      isPresent: t,
      getElement: p,
      sizeRef: u,
      pop: a,
      children: a === !1 ? e : o.cloneElement(e, { ref: f }),
    })
  );
}
var l3 = ({
  children: e,
  initial: t,
  isPresent: n,
  onExitComplete: r,
  custom: i,
  presenceAffectsLayout: a,
  mode: s,
  anchorX: c,
  anchorY: l,
  root: u,
}) => {
  e3();
  const d = mc(u3),
    f = o.useId(),
    p = o.useRef(),
    m = o.useRef(n),
    h = o.useRef(r);
  hc(() => {
    (m.current = n), (h.current = r);
  });
  let g = !0,
    _ = o.useMemo(
      () => (
        (g = !1),
        {
          id: f,
          initial: t,
          isPresent: n,
          custom: i,
          onExitComplete: (e) => {
            d.set(e, !0);
            for (const e of d.values()) if (!e) return;
            r && r();
          },
          register: (e, t) => (
            d.set(e, !1),
            t && t.parent?.presenceContext?.id !== f && (p.current = t),
            () => {
              d.delete(e), !m.current && !d.size && h.current?.();
            }
          ),
        }
      ),
      [n, d, r],
    );
  return (
    a && g && (_ = { ..._ }),
    o.useMemo(() => {
      d.forEach((e, t) => d.set(t, !1));
    }, [n]),
    o.useEffect(() => {
      !n && !d.size && r && r();
    }, [n]),
    (e = Z.jsx(c3, {
      pop: s === `popLayout`,
      isPresent: n,
      anchorX: c,
      anchorY: l,
      root: u,
      popNode: p,
      children: e,
    })),
    Z.jsx(gc.Provider, { value: _, children: e })
  );
};
function u3() {
  return new Map();
}
function d3(e = !0) {
  const t = o.useContext(gc);
  if (t === null) return [!0, null];
  const { isPresent: n, onExitComplete: r, register: i } = t,
    a = o.useId();
  o.useEffect(() => {
    if (e) return i(a);
  }, [e]);
  const s = o.useCallback(() => e && r && r(a), [a, r, e]);
  return !n && r ? [!1, s] : [!0];
}
var f3 = (e) => e.key || ``;
function p3(e) {
  const t = [];
  return (
    o.Children.forEach(e, (e) => {
      o.isValidElement(e) && t.push(e);
    }),
    t
  );
}
var m3 = ({
    children: e,
    custom: t,
    initial: n = !0,
    onExitComplete: r,
    presenceAffectsLayout: i = !0,
    mode: a = `sync`,
    propagate: s = !1,
    anchorX: c = `left`,
    anchorY: l = `top`,
    root: u,
  }) => {
    const [d, f] = d3(s),
      p = o.useMemo(() => p3(e), [e]),
      m = s && !d ? [] : p.map(f3),
      h = o.useRef(!0),
      g = mc(() => new Map()),
      _ = o.useRef(new Set()),
      [v, y] = o.useState(p),
      [b, x] = o.useState(p);
    hc(() => {
      s && !d && !b.length && f?.();
    }, [d, s, b.length, f]);
    const S = o.useRef();
    o.useEffect(
      () => () => {
        const e = S.current;
        (S.current = void 0), e?.();
      },
      [b],
    ),
      hc(() => {
        h.current = !1;
        for (let e = 0; e < b.length; e++) {
          const t = f3(b[e]);
          m.includes(t) ? (g.delete(t), _.current.delete(t)) : g.get(t) !== !0 && g.set(t, !1);
        }
      }, [b, m.length, m.join(`-`)]);
    const C = [];
    if (p !== v) {
      let e = [...p],
        t = 0;
      for (const n of b) {
        const r = m.indexOf(f3(n));
        r === -1 ? (e.splice(t++, 0, n), C.push(n)) : (t = r + C.length + 1);
      }
      return (C.every((e) => g.get(f3(e))) ? (e = p) : a === `wait` && (e = C), x(p3(e)), y(p), null);
    }
    const { forceRender: w } = o.useContext(pc);
    return Z.jsx(Z.Fragment, {
      children: b.map((e) => {
        const o = f3(e),
          v = s && !d ? !1 : p === b || m.includes(o);
        return Z.jsx(
          l3,
          {
            isPresent: v,
            initial: !h.current || n ? void 0 : !1,
            custom: t,
            presenceAffectsLayout: i,
            mode: a,
            root: u,
            onExitComplete: v
              ? void 0
              : () => {
                  if (_.current.has(o)) return;
                  if (g.has(o)) _.current.add(o), g.set(o, !0);
                  else return;
                  let e = !0;
                  g.forEach((t) => {
                    t || (e = !1);
                  }),
                    e && (w?.(), y([]), s && f?.(), (S.current = r));
                },
            anchorX: c,
            anchorY: l,
            children: e,
          },
          o,
        );
      }),
    });
  },
  h3 = o.createContext({ strict: !1 });
function g3({ children: e, ...t }) {
  const n = o.useContext(t3);
  (t = { ...n, ...t }), (t.transition = y0(t.transition, n.transition)), (t.isStatic = mc(() => t.isStatic));
  const r = o.useMemo(
    () => t,
    [JSON.stringify(t.transition), t.transformPagePoint, t.reducedMotion, t.skipAnimations, t.isValidProp],
  );
  return Z.jsx(t3.Provider, { value: r, children: e });
}
var _3 = o.createContext({});
function v3(e) {
  return Array.isArray(e) ? e.join(` `) : e;
}
function y3(e, t, n) {
  for (const r in t) !lv(t[r]) && !c4(r, n) && (e[r] = t[r]);
}
var b3 = new Set(
  `animate.exit.variants.initial.style.values.transition.transformTemplate.custom.inherit.onBeforeLayoutMeasure.onAnimationStart.onAnimationComplete.onUpdate.onDragStart.onDrag.onDragEnd.onMeasureDragConstraints.onDirectionLock.onDragTransitionEnd._dragX._dragY.onHoverStart.onHoverEnd.onViewportEnter.onViewportLeave.globalTapTarget.tap.propagate.ignoreStrict.viewport.pinch`.split(
    `.`,
  ),
);
function x3(e) {
  return (
    e.startsWith(`while`) ||
    (e.startsWith(`drag`) && e !== `draggable`) ||
    e.startsWith(`layout`) ||
    e.startsWith(`onTap`) ||
    e.startsWith(`onPan`) ||
    e.startsWith(`onLayout`) ||
    b3.has(e)
  );
}
function Q(e, t) {
  return e.startsWith(`on`) ? !x3(e) : (t?.(e) ?? !x3(e));
}
var S3 = [
  `animate`,
  `circle`,
  `defs`,
  `desc`,
  `ellipse`,
  `g`,
  `image`,
  `line`,
  `filter`,
  `marker`,
  `mask`,
  `metadata`,
  `path`,
  `pattern`,
  `polygon`,
  `polyline`,
  `rect`,
  `stop`,
  `switch`,
  `symbol`,
  `svg`,
  `text`,
  `tspan`,
  `use`,
  `view`,
];
function C3(e) {
  return typeof e != `string` || e.includes(`-`) ? !1 : !!(S3.indexOf(e) > -1 || /[A-Z]/u.test(e));
}
function w3(e, t, n, { latestValues: r }, i, a = !1, s, c) {
  const l = (
      (s ?? C3(e))
        ? (e, t, n, r) => {
            const i = o.useMemo(() => {
              const { attrs: n, style: i } = y4(b4, t, e, r);
              return { ...n, style: { ...i } };
            }, [t]);
            if (e.style) {
              const t = {};
              return (y3(t, e.style, e), { ...i, style: { ...t, ...i.style } });
            }
            return i;
          }
        : (e, t) => {
            const n = {},
              r = ((e, t) => {
                const n = e.style || {},
                  r = {};
                return (
                  y3(r, n, e),
                  Object.assign(r, ((e, t) => o.useMemo(() => ({ ...y4(fy, t, e).style }), [t]))(e, t)),
                  r
                );
              })(e, t);
            return (
              e.drag &&
                e.dragListener !== !1 &&
                ((n.draggable = !1),
                (r.userSelect = r.WebkitUserSelect = r.WebkitTouchCallout = `none`),
                (r.touchAction = e.drag === !0 ? `none` : `pan-${e.drag === `x` ? `y` : `x`}`)),
              e.tabIndex === void 0 && (e.onTap || e.onTapStart || e.whileTap) && (n.tabIndex = 0),
              (n.style = r),
              n
            );
          }
    )(t, r, i, e),
    u = ((e, t, n, r) => {
      const i = {};
      for (const a in e)
        (a === `values` && typeof e.values == `object`) ||
          lv(e[a]) ||
          (a === `fx`
            ? e.fx && (i.fx = ``)
            : (Q(a, r) || (n === !0 && x3(a)) || (!t && !x3(a)) || (e.draggable && a.startsWith(`onDrag`))) &&
              (i[a] = e[a]));
      return i;
    })(t, typeof e == `string`, a, c),
    { children: d } = t,
    f = o.useMemo(() => (lv(d) ? d.get() : d), [d]);
  return o.createElement(e, e === o.Fragment ? { children: f } : { ...u, ...l, ref: n, children: f });
}
function T3({ scrapeMotionValuesFromProps: e }, t, n, r) {
  return {
    latestValues: ((e, t, n, r) => {
      const i = {},
        a = r(e, {});
      for (const e in a) i[e] = Cy(a[e]);
      let { initial: o, animate: s } = e,
        c = E2(e),
        l = e4(e);
      t && l && !c && e.inherit !== !1 && (o === void 0 && (o = t.initial), s === void 0 && (s = t.animate));
      let u = n ? n.initial === !1 : !1;
      u ||= o === !1;
      const d = u ? s : o;
      if (d && typeof d != `boolean` && !S2(d)) {
        const t = Array.isArray(d) ? d : [d];
        for (let n = 0; n < t.length; n++) {
          const r = rv(e, t[n]);
          if (r) {
            const { transitionEnd: e, transition: t, ...n } = r;
            for (const e in n) {
              let t = n[e];
              if (Array.isArray(t)) {
                const e = u ? t.length - 1 : 0;
                t = t[e];
              }
              t !== null && (i[e] = e === `opacity` && t === 0 && !u && !a.opacity ? 0.001 : t);
            }
            for (const t in e) i[t] = e[t];
          }
        }
      }
      return i;
    })(t, n, r, e),
  };
}
var E3 = (e) => (t, n) => {
    const r = o.useContext(_3),
      i = o.useContext(gc),
      a = () => T3(e, t, r, i);
    return n ? a() : mc(a);
  },
  e6 = E3({ scrapeMotionValuesFromProps: l4 }),
  t6 = E3({ scrapeMotionValuesFromProps: d4 });
function n6(e, t, n = (e, t) => e === t) {
  if (e === t) return !0;
  const r = e?.constructor;
  if (!t || r !== t.constructor || (r !== Object && r !== Array)) return !1;
  let i = 0;
  for (const r in t) if ((i++, !n(e[r], t[r]))) return !1;
  for (const t in e) i--;
  return !i;
}
var r6 = Symbol.for(`motionComponentSymbol`),
  i6 = o.createContext({});
function a6(e, { forwardMotionProps: t = !1, type: n } = {}, r, i, a) {
  r && w4(r);
  const s = n ? n === `svg` : C3(e),
    c = s ? t6 : e6;
  function l(n, r) {
    let l,
      u = s6(n);
    mc(() => !!Ty.current?.sharedNodes.get(u)?.lead && n.initial) && (n = { ...n, initial: !1 });
    const d = { ...o.useContext(t3), ...n, layoutId: u },
      { isStatic: f, isValidProp: p } = d,
      m = ((e) => {
        const { initial: t, animate: n } = ((e, t) => {
          if (E2(e)) {
            const { initial: t, animate: n } = e;
            return { initial: t === !1 || C2(t) ? t : void 0, animate: C2(n) ? n : void 0 };
          }
          return e.inherit === !1 ? {} : t;
        })(e, o.useContext(_3));
        return o.useMemo(() => ({ initial: t, animate: n }), [v3(t), v3(n)]);
      })(n),
      h = c(n, f);
    if (
      (f &&
        ((e) => {
          const [, t] = o.useReducer((e) => e + 1, 0);
          o.useEffect(() => {
            const n = [],
              r = () => queueMicrotask(t),
              i = (e = {}) => {
                for (const t in e) {
                  const i = e[t];
                  lv(i) && n.push(i.on(`change`, r));
                }
              };
            return (i(e), i(e.style), () => n.forEach((e) => e()));
          });
        })(n),
      !f && typeof window < `u`)
    ) {
      const t = a?.(d, m),
        n = o.useRef(void 0),
        r = ((e) => {
          const { drag: t, layout: n } = C4();
          return { ...t, ...n, isEnabled: t?.isEnabled(e) || n?.isEnabled(e) };
        })(d);
      (m.visualElement = ((e, t, n, r, i, a) => {
        const { visualElement: s, project: c } = o.useContext(_3),
          l = o.useContext(h3),
          u = o.useContext(gc),
          d = o.useContext(t3),
          f = d.reducedMotion,
          p = d.skipAnimations,
          m = o.useRef(null),
          h = o.useRef(!1);
        (r ||= l.renderer),
          !m.current &&
            r &&
            ((m.current = r(e, {
              visualState: t,
              parent: s,
              props: n,
              presenceContext: u,
              blockInitialAnimation: u ? u.initial === !1 : !1,
              reducedMotionConfig: f,
              skipAnimations: p,
              isSVG: a,
            })),
            h.current && m.current && (m.current.manuallyAnimateOnMount = !0));
        const g = m.current,
          _ = o.useContext(i6);
        g && i && (g.type === `html` || g.type === `svg`) && (c?.(), i.create(g, n, _)),
          o.useInsertionEffect(() => {
            g && g.props !== n && g.update(n, u);
          });
        const v = n[dv],
          y = o.useRef(
            !!v &&
              typeof window < `u` &&
              !window.MotionHandoffIsComplete?.(v) &&
              window.MotionHasOptimisedAnimation?.(v),
          );
        return (
          hc(() => {
            h.current && g && (g.animationState?.animateChanges(), (g.enteringChildren = void 0));
          }, []),
          hc(() => {
            (h.current = !0),
              g &&
                ((window.MotionIsMounted = !0),
                g.updateFeatures(),
                g.scheduleRenderMicrotask(),
                y.current && g.animationState?.animateChanges());
          }),
          o.useEffect(() => {
            g &&
              (y.current || g.animationState?.animateChanges(),
              (y.current &&=
                (queueMicrotask(() => {
                  window.MotionHandoffMarkAsComplete?.(v);
                }),
                !1)),
              (g.enteringChildren = void 0));
          }),
          g
        );
      })(e, h, d, i, r.ProjectionNode, s)),
        (r.isEnabled || m.visualElement?.projection?.options.layoutId) &&
          (l = n.current ||= t || r.MeasureLayout);
    }
    return Z.jsxs(_3.Provider, {
      value: m,
      children: [
        l && m.visualElement ? Z.jsx(l, { visualElement: m.visualElement, ...d }) : null,
        w3(
          e,
          n,
          ((e, t, n) => {
            const r = o.useRef(n);
            o.useInsertionEffect(() => {
              r.current = n;
            });
            const i = o.useRef(null);
            return o.useCallback(
              (n) => {
                n && e.onMount?.(n), t && (n ? t.mount(n) : t.unmount());
                const a = r.current;
                if (typeof a == `function`) {
                  if (n) {
                    const e = a(n);
                    typeof e == `function` && (i.current = e);
                  } else i.current ? (i.current(), (i.current = null)) : a(n);
                } else a && (a.current = n);
              },
              [t],
            );
          })(h, m.visualElement, r),
          h,
          f,
          t,
          s,
          p,
        ),
      ],
    });
  }
  l.displayName = `motion.${typeof e == `string` ? e : `create(${e.displayName ?? e.name ?? ``})`}`;
  const u = o.forwardRef(l),
    d = typeof e == `string` ? o.memo(u, o6) : u;
  return ((d[r6] = e), d);
}
var o6 = (e, t) => !t.layout && t.layoutId === void 0 && !t.drag && n6(e, t, n6);
function s6({ layoutId: e }) {
  const t = o.useContext(pc).id;
  return t && e !== void 0 ? t + `-` + e : e;
}
var $ = (e, t) => ((t.isSVG ?? C3(e)) ? new f4(t) : new u4(t, { allowProjection: e !== o.Fragment })),
  c6 = class extends s4 {
    constructor(e) {
      super(e),
        (e.animationState ||= ((e) => {
          let t = (t) => Promise.all(t.map(({ animation: t, options: n }) => _v(e, t, n))),
            n = _4(),
            r = !0,
            i = !1;
          function a(a) {
            let { props: o, parent: s, manuallyAnimateOnMount: c } = e,
              { initial: l } = o,
              u = r || i,
              d = [],
              f = (t = l) =>
                (typeof t != `boolean` && iv(e, Array.isArray(t) ? t[0] : t, e.presenceContext?.custom)) ||
                void 0,
              p,
              m = {},
              h = 1 / 0,
              g = e;
            do g = g.props.inherit !== !1 && g.parent;
            while (g && !g.isControllingVariants);
            const _ = u && g4(f(l ?? (g && g.props.initial))?.transition);
            if (
              (m4.forEach((t, r) => {
                const i = n[t],
                  l = o[t],
                  f = g && g.props[t],
                  v = l === void 0 ? (C2(f) || f === !1 ? f : void 0) : l,
                  y = C2(v),
                  b = t === a ? i.isActive : null,
                  x = y && l === void 0 && !(u && c);
                if (
                  ((i.protectedKeys = m),
                  (!i.isActive && b === null) || (!v && !i.prevProp) || S2(v) || typeof v == `boolean`)
                )
                  return;
                if ((b === !1 && (h = r), t === `exit` && i.isActive && b !== !0)) {
                  m = { ...m, ...i.prevResolvedValues };
                  return;
                }
                let S = ((e, t) => (typeof t == `string` ? t !== e : Array.isArray(t) ? !p4(t, e) : !1))(
                    i.prevProp,
                    v,
                  ),
                  C = S || (y && ((b && !x) || r > h)),
                  w = !1,
                  T = Array.isArray(v) ? v : [v],
                  E = {},
                  D;
                if (b !== !1)
                  for (const n of T) {
                    const { transition: r, transitionEnd: i, ...a } = iv(e, n, av(e, t)) || {};
                    Object.assign(E, a, i), (D = g4(r) || D);
                  }
                const { prevResolvedValues: O } = i;
                i.protectedKeys = { ...m };
                for (const t in { ...O, ...E }) {
                  if (t in m) continue;
                  let n = E[t],
                    r = O[t],
                    a = Array.isArray(n) && Array.isArray(r) ? !p4(n, r) || S : n !== r,
                    o;
                  if (a && n == null) (p ||= new Map()).has(t) || p.set(t, i.prevOut);
                  else if (a || (n !== void 0 && p?.has(t))) {
                    (C = !0), (o = p?.get(t) || _), p?.delete(t) && (w = !0), (i.needsAnimating[t] = !0);
                    const n = e.getValue(t);
                    n && (n.liveStyle = !1);
                  } else i.protectedKeys[t] = !0;
                  i.out[t] = o;
                }
                if (
                  ((i.prevProp = v),
                  (i.prevResolvedValues = E),
                  (i.prevOut = D),
                  i.isActive && (m = { ...m, ...E }),
                  C && (!(x && S) || w))
                )
                  for (const n of T) {
                    const r = { type: t };
                    if (typeof n == `string` && u && c && s?.enteringChildren) {
                      const t = iv(s, n)?.transition?.delayChildren;
                      r.delay = l0(s.enteringChildren, e, t);
                    }
                    d.push({ animation: n, options: r });
                  }
              }),
              p?.size)
            ) {
              let t = {},
                n = f(),
                r = n?.transition;
              p.forEach((i, a) => {
                i && (r = { ...(r || e.getDefaultTransition()), [a]: i });
                const s = e.getValue(a);
                s && (s.liveStyle = !0);
                const c = n && !Array.isArray(l) ? n[a] : void 0,
                  u = e.getBaseTargetFromProps(o, a);
                t[a] =
                  (c === void 0
                    ? u !== void 0 && !lv(u)
                      ? u
                      : e.initialValues[a] === void 0
                        ? e.baseTarget[a]
                        : void 0
                    : c) ?? null;
              }),
                r && (t.transition = r),
                d.push({ animation: t });
            }
            const v =
              (u && e.blockInitialAnimation) || (r && !c && (o.initial === !1 || o.initial === o.animate));
            return ((r = i = !1), !v && d.length ? t(d) : Promise.resolve());
          }
          return {
            animateChanges: a,
            setActive: (t, r) => {
              if (n[t].isActive === r) return Promise.resolve();
              e.variantChildren?.forEach((e) => e.animationState?.setActive(t, r)), (n[t].isActive = r);
              const i = a(t);
              for (const e in n) n[e].protectedKeys = h4;
              return i;
            },
            setAnimateFunction: (n) => {
              t = n(e);
            },
            getState: () => n,
            reset: () => {
              (n = _4()), (i = !0);
            },
          };
        })(e));
    }
    updateAnimationControlsSubscription() {
      const { animate: e } = this.node.getProps();
      S2(e) && (this.unmountControls = e.subscribe(this.node));
    }
    mount() {
      this.updateAnimationControlsSubscription();
    }
    update() {
      this.node.getProps().animate !== this.node.prevProps?.animate &&
        this.updateAnimationControlsSubscription();
    }
    unmount() {
      this.node.animationState.reset(), this.unmountControls?.();
    }
  },
  l6,
  u6 = (e) => {
    l6 = r2(e) ? e : void 0;
  },
  d6 = () => {
    l6 = void 0;
  },
  f6 = { pointerdown: u6, pointerup: d6, pointercancel: d6 },
  p6 = (e) => {
    for (const t in f6) window[e](t, f6[t], !0);
  };
function m6(e, t, n, r, i) {
  const { props: a } = e,
    o = `while` + n;
  !i && e.animationState && a[o] && e.animationState.setActive(o, r === `Start`);
  const s = a[`on` + n + r];
  s && cd.postRender(() => s(t, i2(t)));
}
var h6 = class extends s4 {
    mount() {
      const { current: e } = this.node;
      e &&
        (this.unmount = l2(
          e,
          (e, t) => (m6(this.node, t, `Hover`, `Start`), (e) => m6(this.node, e, `Hover`, `End`)),
        ));
    }
    unmount() {}
  },
  g6 = class extends s4 {
    onFocus() {
      let e = !1;
      try {
        e = this.node.current.matches(`:focus-visible`);
      } catch {
        e = !0;
      }
      e &&
        this.node.animationState &&
        (this.node.animationState.setActive(`whileFocus`, !0), (this.isActive = !0));
    }
    onBlur() {
      this.isActive &&
        this.node.animationState &&
        (this.node.animationState.setActive(`whileFocus`, !1), (this.isActive = !1));
    }
    mount() {
      this.unmount = Tc(
        wy(this.node.current, `focus`, () => this.onFocus()),
        wy(this.node.current, `blur`, () => this.onBlur()),
      );
    }
    unmount() {}
  };
function _6(e, t, n, r) {
  (e.current instanceof HTMLButtonElement && e.current.disabled) || m6(e, t, `Tap`, n, r);
}
var v6 = class extends s4 {
    constructor() {
      super(...arguments), (this.options = {});
    }
    mount() {
      const { current: e } = this.node;
      e &&
        (this.update(),
        (this.unmount = x2(
          e,
          (e, t) => (
            _6(this.node, t, `Start`),
            {
              onComplete: (e, { success: t }) => _6(this.node, e, t ? `` : `Cancel`),
              onRepeat: () => _6(this.node, t, ``, !0),
            }
          ),
          this.options,
        )));
    }
    update() {
      const { options: e, node: t } = this,
        { globalTapTarget: n, propagate: r, tap: i } = t.props;
      for (const t in e) delete e[t];
      Object.assign(e, i, { useGlobalTarget: n, stopPropagation: r?.tap === !1 });
    }
    unmount() {}
  },
  y6 = new WeakMap();
function b6({ root: e, ...t }) {
  let n = e || document,
    r = y6.get(n);
  r || y6.set(n, (r = {}));
  const i = JSON.stringify(t);
  if (!r[i]) {
    const n = new WeakMap();
    r[i] = {
      handlers: n,
      observer: new IntersectionObserver(
        (e) => {
          for (let t = 0; t < e.length; t++) {
            const r = e[t],
              i = n.get(r.target);
            typeof i == `function` ? i(r) : i?.forEach((e) => e(r));
          }
        },
        { root: e, ...t },
      ),
    };
  }
  return r[i];
}
function x6({ observer: e, handlers: t }, n, r) {
  const i = t.get(n);
  i ? (e.unobserve(n), typeof i == `function` ? t.set(n, new Set([i, r])) : i.add(r)) : t.set(n, r),
    e.observe(n);
}
function S6({ observer: e, handlers: t }, n, r) {
  const i = t.get(n);
  if (i) {
    if (typeof i == `function`) {
      if (i !== r) return;
    } else if (!i.delete(r) || i.size) return;
    t.delete(n), e.unobserve(n);
  }
}
var C6 = { some: 0, all: 1 };
function w6({ viewport: e = {} }, { viewport: t = {} } = {}) {
  return (n) => e[n] !== t[n];
}
var T6 = {
    inView: {
      Feature: class extends s4 {
        startObserver() {
          this.stopObserver?.();
          const { viewport: e = {} } = this.node.getProps(),
            { root: t, margin: n, amount: r = `some`, once: i } = e;
          if (i && this.hasEnteredView) return;
          const a = {
              root: t ? t.current : void 0,
              rootMargin: n,
              threshold: typeof r == `number` ? r : C6[r],
            },
            o = (e) => {
              const { isIntersecting: t } = e;
              if (!this.isInView == !t || ((this.isInView = t), i && !t && this.hasEnteredView)) return;
              t && ((this.hasEnteredView = !0), i && this.stopObserver?.()),
                this.node.animationState?.setActive(`whileInView`, t);
              const { onViewportEnter: n, onViewportLeave: r } = this.node.getProps();
              (t ? n : r)?.(e);
            };
          this.stopObserver = ((e, t, n) => {
            const r = b6(t);
            return (x6(r, e, n), () => S6(r, e, n));
          })(this.node.current, a, o);
        }
        mount() {
          this.startObserver();
        }
        update() {
          if (typeof IntersectionObserver > `u`) return;
          const { props: e, prevProps: t } = this.node;
          [`amount`, `margin`, `root`].some(w6(e, t)) && this.startObserver();
        }
        unmount() {
          this.stopObserver?.(), (this.hasEnteredView = !1), (this.isInView = !1);
        }
      },
    },
    tap: { Feature: v6 },
    focus: { Feature: g6 },
    hover: { Feature: h6 },
  },
  E6 = new WeakMap(),
  eb = () => i4().layout?.Lifecycle?.prototype,
  tb = class extends o.Component {
    componentDidMount() {
      E6.set(this.props.visualElement, this), this.attach(), this.release();
    }
    attach() {
      eb()?.attach.call(this);
    }
    getSnapshotBeforeUpdate(e) {
      return eb()?.getSnapshotBeforeUpdate.call(this, e) || null;
    }
    componentDidUpdate() {
      eb()?.componentDidUpdate.call(this), this.release();
    }
    release() {
      this.node || this.props.isPresent || queueMicrotask(() => this.safeToRemove());
    }
    componentWillUnmount() {
      E6.delete(this.props.visualElement), eb()?.componentWillUnmount.call(this);
    }
    safeToRemove() {
      this.props.safeToRemove?.();
    }
    render() {
      return null;
    }
  };
function nb(e) {
  const [t, n] = d3(),
    r = o.useContext(pc);
  return Z.jsx(tb, {
    ...e,
    layoutGroup: r,
    switchLayoutGroup: o.useContext(i6),
    isPresent: t,
    safeToRemove: n,
  });
}
var rb = new WeakMap(),
  ib = new Set();
function ab(e, t, n) {
  const { projection: r } = e || {};
  if (!e || (r && !r.isMeasureOnly)) return;
  ab(e.parent, t, n);
  const { current: i } = e;
  (e.current = n ? null : i),
    t.create(e, e.props, rb.get(e)?.promotion),
    (e.current = i),
    e.projection !== r && (n ? n.push(e) : ob(e));
}
var ob = (e) => {
    e.current && e.projection.mount(e.current), E6.get(e)?.attach();
  },
  sb = (e, t) => {
    const { visualElement: n } = e.context,
      { layout: r, drag: i } = C4(),
      a = r?.ProjectionNode || i?.ProjectionNode;
    n && rb.set(n, e), a && ab(n, a, t);
  },
  cb = (e) => {
    const t = C4(),
      n = [];
    for (const e of ib) sb(e, n);
    n.forEach(ob);
    for (const { context: n } of ib) {
      const r = n.visualElement;
      r.current && e.some((e) => t[e]?.isEnabled(r.props)) && r.updateFeatures();
    }
  },
  lb = () => {
    const e = { mount: () => (ib.add(e), sb(e), () => ib.delete(e)) };
    return e;
  },
  ub = 5e3,
  db = (e, t) => {
    const n = e[t];
    if (n.promise) return n.promise;
    const r = n.whileLoading?.();
    return (
      (n.promise = n.load().then(
        (e) => {
          w4(e), (n.isLoaded = !0);
        },
        (e) => {
          throw (
            (n.promise = void 0),
            (n.failedAt = Date.now()),
            ((e, t, n) => {
              rl.has(t) || (console.warn(t), rl.add(t));
            })(!1, `${t} failed to load. A page reload may be needed: ${e}`),
            e
          );
        },
      )),
      n.promise.then(() => cb(n.keys), wc).finally(r),
      n.promise
    );
  },
  fb = {
    layout: {
      keys: [`layout`],
      load: () =>
        M(
          () => import(`./layout-fetched-u-kHIlnf.js`).then((e) => () => e.layout),
          __vite__mapDeps([0, 1, 2]),
        ),
    },
    drag: {
      keys: [`drag`, `pan`],
      whileLoading: () =>
        typeof window > `u`
          ? d6
          : (p6(`addEventListener`),
            () => {
              p6(`removeEventListener`), d6();
            }),
      load: () =>
        M(
          () => import(`./drag-measure-CPAGc4Jq.js`).then((e) => () => e.dragMeasure),
          __vite__mapDeps([3, 2]),
        ),
    },
  },
  pb = ((e, t, n) => {
    if (typeof Proxy > `u`) return a6;
    const r = new Map(),
      i = (r, i) => a6(r, i, e, t, n);
    return new Proxy(i, { get: (e, t) => (t === `create` ? i : (r.has(t) || r.set(t, i(t)), r.get(t))) });
  })(Object.assign({ animation: { Feature: c6 }, layout: { MeasureLayout: nb } }, T6), $, (e, t) =>
    ((e, t, n) => {
      const r = mc(lb),
        i = o.useContext(_3);
      (r.promotion = o.useContext(i6)),
        (t.visualElement ||= r.context?.visualElement),
        (r.context = t),
        (t.project ||= () => sb(r)),
        hc(r.mount, []);
      const a = C4();
      for (const t in n) {
        const r = n[t],
          i = a[r.keys[0]];
        i.Feature || i.ProjectionNode
          ? r.isLoaded || ((r.isLoaded = !0), queueMicrotask(() => cb(r.keys)))
          : r.promise ||
            r.failedAt > Date.now() - ub ||
            !r.keys.some((t) => a[t]?.isEnabled(e)) ||
            db(n, t).catch(wc);
      }
      const s = a.layout?.ProjectionNode || a.drag?.ProjectionNode;
      return (i.project ? i.project() : s && ab(i.visualElement, s), sb(r), nb);
    })(e, t, fb),
  );
function mb(e) {
  return typeof e != `string` || e === `` ? NaN : Date.parse(e);
}
function hb(e, t = Date.now()) {
  const n = mb(e);
  if (!Number.isFinite(n)) return `sample`;
  const r = t - n;
  return r > -3e5 && r < 12e5 ? `recent` : `cached`;
}
function gb(e) {
  if (e.length === 0) return null;
  let t = 1 / 0;
  for (const n of e) {
    const e = mb(n);
    if (!Number.isFinite(e)) return null;
    e < t && (t = e);
  }
  return new Date(t).toISOString();
}
var _b = { BASE_URL: `/`, DEV: !1, MODE: `production`, PROD: !0, SSR: !1, VITE_APP_URL: `` },
  vb = fo(_b.VITE_COINGECKO_IMAGE_URL, `https://coin-images.coingecko.com`).replace(/\/+$/, ``),
  yb = fo(_b.VITE_COINGECKO_LOGO_DOMAIN, `coingecko.com`).toLowerCase(),
  bb = [
    [`BTC`, `bitcoin`, `Bitcoin`, 2.31, `1.87T`, `#F7931A`, `1/small/bitcoin.png`],
    [`ETH`, `ethereum`, `Ethereum`, 1.05, `441B`, `#627EEA`, `279/small/ethereum.png`],
    [`USDT`, `tether`, `Tether`, 0.01, `140B`, `#26A17B`, `325/small/Tether.png`],
    [`BNB`, `binancecoin`, `BNB`, 0.88, `83B`, `#F0B90B`, `825/small/bnb-icon2_2x.png`],
    [`SOL`, `solana`, `Solana`, -0.74, `65B`, `#9945FF`, `4128/small/solana.png`],
    [`XRP`, `ripple`, `XRP`, -1.22, `124B`, `#00AAE4`, `44/small/xrp-symbol-white-128.png`],
    [`USDC`, `usd-coin`, `USD Coin`, 0, `43B`, `#2775CA`, `6319/small/usdc.png`],
    [`ADA`, `cardano`, `Cardano`, 3.12, `16B`, `#0D1E6F`, `975/small/cardano.png`],
    [
      `AVAX`,
      `avalanche-2`,
      `Avalanche`,
      1.88,
      `12B`,
      `#E84142`,
      `12559/small/Avalanche_Circle_RedWhite_Trans.png`,
    ],
    [`DOGE`, `dogecoin`, `Dogecoin`, 4.12, `21B`, `#C2A633`, `5/small/dogecoin.png`],
    [`DOT`, `polkadot`, `Polkadot`, -0.54, `8.5B`, `#E6007A`, `12171/small/polkadot.png`],
    [`LINK`, `chainlink`, `Chainlink`, 2.44, `8B`, `#2A5ADA`, `877/small/chainlink-new-logo.png`],
    [`SHIB`, `shiba-inu`, `Shiba Inu`, 5.32, `8.4B`, `#FF0000`, `11939/small/shiba.png`],
    [`LTC`, `litecoin`, `Litecoin`, -0.32, `6.1B`, `#BFBBBB`, `2/small/litecoin.png`],
    [`TON`, `the-open-network`, `Toncoin`, 1.22, `12.4B`, `#0098EA`, `17980/small/ton_symbol.png`],
    [`DAI`, `dai`, `Dai`, 0.01, `5.4B`, `#F5AC37`, `9956/small/Badge_Dai.png`],
    [`UNI`, `uniswap`, `Uniswap`, 2.11, `4.7B`, `#FF007A`, `12504/small/uniswap-uni.png`],
    [`ICP`, `internet-computer`, `ICP`, -1.44, `4.2B`, `#3B00B9`, `14495/small/Internet_Computer_logo.png`],
    [`APT`, `aptos`, `Aptos`, 3.55, `3.9B`, `#00BFFF`, `26455/small/aptos_round.png`],
    [`NEAR`, `near`, `NEAR`, 1.88, `3.7B`, `#00EC97`, `10365/small/near.jpg`],
  ].map(([e, t, n, r, i, a, o], s) =>
    Object.freeze({
      id: t,
      slug: e.toLowerCase(),
      name: n,
      ticker: e,
      priceEur: en[e],
      change24h: r,
      mcap: i,
      color: a,
      rank: s + 1,
      logo: `${vb}/coins/images/${o}`,
    }),
  ),
  xb = new Set(bb.map((e) => e.ticker)),
  Sb = new Set(bb.map((e) => e.id)),
  Cb = `#2F7BFF`,
  wb = /^[A-Z0-9]{2,10}$/;
function Tb(e) {
  if (typeof e == `number`) return Number.isFinite(e) ? e : null;
  if (typeof e == `string` && e.trim() !== ``) {
    const t = Number(e);
    return Number.isFinite(t) ? t : null;
  }
  return null;
}
function Eb(e) {
  const t = mb(e);
  return Number.isFinite(t) ? t : 0;
}
function e8(e) {
  const t = Tb(e);
  return t !== null && Number.isSafeInteger(t) && t > 0 ? t : null;
}
function t8(e) {
  if (typeof e != `string`) return !1;
  try {
    const t = new URL(e);
    if (t.protocol !== `https:`) return !1;
    const n = t.hostname.toLowerCase();
    return n === yb || n.endsWith(`.${yb}`);
  } catch {
    return !1;
  }
}
function n8(e, t, n) {
  if (t) {
    let n = null;
    for (const r of Object.values(e))
      r?.coin_id === t && (!n || Eb(r.updated_at) > Eb(n.updated_at)) && (n = r);
    if (n) return n;
  }
  const r = Object.hasOwn(e, n) ? e[n] : void 0;
  return r && (!t || !r.coin_id || r.coin_id === t) ? r : null;
}
function r8(e, t, n) {
  return n.has(e) ? e8(n.get(e)?.rank) : e8(t?.rank);
}
function i8(e, t) {
  const n = Array.from(e);
  return n.length > t ? n.slice(0, t).join(``) : e;
}
function a8(e, t = new Map()) {
  const n = bb.map((n) => ({ ...n, rank: r8(n.id, n8(e, n.id, n.ticker), t) })),
    r = new Set(xb),
    i = new Set(Sb);
  for (const a of Object.values(e)) {
    if (!a || typeof a.symbol != `string`) continue;
    const o = a.symbol.toUpperCase(),
      s = typeof a.coin_id == `string` ? a.coin_id : ``;
    if (!wb.test(o) || r.has(o) || !s.trim() || i.has(s)) continue;
    r.add(o), i.add(s);
    const c = n8(e, s, o),
      l = a.name === null || a.name === void 0 ? `` : String(a.name);
    n.push({
      id: s,
      slug: o.toLowerCase(),
      name: i8(l || o, 40),
      ticker: o,
      priceEur: Tb(c?.price_eur) ?? 0,
      change24h: Tb(c?.change_24h) ?? NaN,
      mcap: ``,
      color: Cb,
      rank: r8(s, c, t),
      logo: t8(a.image) ? String(a.image) : ``,
    });
  }
  return n.sort((e, t) =>
    e.rank === t.rank ? 0 : e.rank === null ? 1 : t.rank === null ? -1 : e.rank - t.rank,
  );
}
var o8 = po(
    { BASE_URL: `/`, DEV: !1, MODE: `production`, PROD: !0, SSR: !1, VITE_APP_URL: `` }.VITE_COINGECKO_URL,
    `https://api.coingecko.com/api/v3`,
  ),
  s8 = 15e3;
function c8(e) {
  return typeof e == `object` && !!e && !Array.isArray(e);
}
function l8(e) {
  return typeof e == `number` && Number.isFinite(e) ? e : null;
}
async function u8(e) {
  try {
    const t = await fetch(`${o8}${e}`, {
      headers: { accept: `application/json` },
      signal: AbortSignal.timeout(s8),
    });
    return t.ok ? await t.json() : void 0;
  } catch {}
}
function d8(e) {
  const t = l8(e.current_price);
  if (t === null || t <= 0) return null;
  const n = c8(e.sparkline_in_7d) ? e.sparkline_in_7d.price : void 0,
    r = l8(e.market_cap_rank);
  return {
    price: t,
    updatedAt: typeof e.last_updated == `string` && e.last_updated ? e.last_updated : null,
    change24h: l8(e.price_change_percentage_24h),
    spark: Array.isArray(n) ? n.filter((e) => l8(e) !== null) : [],
    mcap: l8(e.market_cap) ?? 0,
    rank: r !== null && r > 0 ? r : null,
    high24h: l8(e.high_24h),
    low24h: l8(e.low_24h),
    ath: l8(e.ath),
    athPct: l8(e.ath_change_percentage),
    atl: l8(e.atl),
    volume: l8(e.total_volume),
    supply: l8(e.circulating_supply),
  };
}
async function f8(e, t) {
  const n = await u8(
      `/coins/markets?vs_currency=${encodeURIComponent(e.toLowerCase())}&ids=${t.map(encodeURIComponent).join(`,`)}&order=market_cap_desc&per_page=250&page=1&sparkline=true&price_change_percentage=24h`,
    ),
    r = new Map();
  if (!Array.isArray(n)) return r;
  for (const e of n) {
    if (!c8(e) || typeof e.id != `string` || !e.id) continue;
    const t = d8(e);
    t && r.set(e.id, t);
  }
  return r;
}
var p8 = 6e4,
  m8 = new Map(),
  h8 = 216e5,
  g8 = Object.keys(en).filter((e) => !nn.includes(e)),
  _8 = bb.map((e) => e.id);
function v8(e) {
  return typeof e == `object` && !!e && !Array.isArray(e);
}
function y8(e) {
  const t = Tb(e);
  return t !== null && t > 0 ? t : null;
}
var b8 = new Set();
function x8() {
  const e = I.getState().liveRateCodes,
    t = new Set([...g8, ...b8]);
  if (Array.isArray(e)) for (const n of e) nn.includes(n) || t.add(n);
  return t;
}
function S8(e, t) {
  return typeof e.symbol == `string` && t.has(e.symbol.toUpperCase());
}
function C8(e, t) {
  t.has(e) || delete tn[e];
}
async function w8() {
  const e = await pt.getLiveRates();
  if (!v8(e) || !v8(e.rates) || e.source === `seed`) return !1;
  const t = [];
  for (const [n, r] of Object.entries(e.rates))
    typeof r != `number` ||
      !Number.isFinite(r) ||
      r <= 0 ||
      ((tn[n] = r), t.push(n), nn.includes(n) || b8.add(n));
  return (
    I.getState().setRates({ ...tn }, typeof e.updated_at == `string` ? e.updated_at : null),
    I.setState({ liveRateCodes: [`EUR`, ...t] }),
    !0
  );
}
function T8(e, t, n) {
  return {
    ...n,
    coin_id: e.id,
    symbol: e.ticker,
    name: e.name,
    price_eur: t.price,
    change_24h: t.change24h,
    sparkline_7d: t.spark,
    market_cap: t.mcap,
    volume_24h: t.volume,
    rank: t.rank,
    updated_at: t.updatedAt,
  };
}
async function E8() {
  try {
    const e = await pt.getLiveCrypto();
    return Array.isArray(e) ? e.filter((e) => v8(e)) : [];
  } catch {
    return [];
  }
}
async function ex() {
  const e = await E8(),
    t = x8(),
    n = e.filter((e) => !S8(e, t)),
    r = n.reduce((e, t) => Math.max(e, Eb(t.updated_at)), 0),
    i = r === 0 ? n : n.filter((e) => r - Eb(e.updated_at) < h8),
    a =
      Date.now() - r > 9e5
        ? await ((e, t) => {
            const n = `${e}:${[...t].sort().join(`,`)}`,
              r = Date.now(),
              i = m8.get(n);
            if (i && r - i.started < p8) return i.answer;
            for (const [e, t] of m8) r - t.started >= p8 && m8.delete(e);
            const a = f8(e, t);
            return (m8.set(n, { started: r, answer: a }), a);
          })(`EUR`, _8)
        : new Map();
  for (const e of bb) {
    const t = a.get(e.id);
    if (!t) continue;
    const n = i.findIndex((t) => t.symbol === e.ticker),
      r = n >= 0 ? i[n] : void 0,
      o = mb(r?.updated_at),
      s = mb(t.updatedAt);
    if (Number.isFinite(o) && Number.isFinite(s) && o > s) continue;
    const c = T8(e, t, r);
    n >= 0 ? (i[n] = c) : i.push(c);
  }
  if (i.length === 0) return !1;
  const o = x8(),
    s = I.getState().cryptoPrices ?? {},
    c = new Set(i.map((e) => e.coin_id).filter((e) => typeof e == `string` && e)),
    l = {};
  for (const e of Object.values(s))
    v8(e) &&
      !S8(e, o) &&
      (r === 0 || r - Eb(e.updated_at) < 216e5 || (typeof e.coin_id == `string` && c.has(e.coin_id))) &&
      typeof e.symbol == `string` &&
      e.symbol &&
      (l[e.symbol] = e);
  for (const e of Object.keys(s)) !Object.hasOwn(l, e) && !nn.includes(e) && C8(e, o);
  for (const e of i) {
    const t = y8(e.price_eur);
    if (typeof e.symbol != `string` || !e.symbol || t === null) continue;
    const n = mb((Object.hasOwn(l, e.symbol) ? l[e.symbol] : void 0)?.updated_at);
    (Number.isFinite(n) && n > Eb(e.updated_at)) || ((tn[e.symbol] = t), (l[e.symbol] = e));
  }
  for (const e of a8(l)) {
    const t = n8(l, e.id, e.ticker);
    t ? (l[e.ticker] = { ...t, symbol: e.ticker }) : delete l[e.ticker];
    const n = y8(t?.price_eur);
    n === null ? C8(e.ticker, o) : (tn[e.ticker] = n);
  }
  const u = I.getState();
  return (
    u.setCryptoPrices(l, gb(Object.values(l).map((e) => e.updated_at))),
    u.setRates({ ...tn }, I.getState().ratesUpdatedAt),
    !0
  );
}
async function tx(e) {
  try {
    return await e();
  } catch {
    return !1;
  }
}
var nx = null;
function rx() {
  return (nx ||= (async () => {
    const e = await tx(w8),
      t = await tx(ex);
    return e || t;
  })().finally(() => {
    nx = null;
  }));
}
function ix(e, t = 6e4) {
  let n = !1,
    r = !1,
    i = -1 / 0,
    a = () => {
      if (
        n ||
        r ||
        (typeof document < `u` && document.visibilityState === `hidden`) ||
        (typeof navigator < `u` && navigator.onLine === !1)
      )
        return;
      const t = Date.now();
      t - i < 1e4 ||
        ((i = t),
        (r = !0),
        (async () => {
          try {
            await e();
          } catch {
          } finally {
            r = !1;
          }
        })());
    },
    o = setInterval(a, t);
  return (
    document.addEventListener(`visibilitychange`, a),
    window.addEventListener(`online`, a),
    a(),
    () => {
      n ||
        ((n = !0),
        clearInterval(o),
        document.removeEventListener(`visibilitychange`, a),
        window.removeEventListener(`online`, a));
    }
  );
}
var ax;
{
  const e = (ax ||= {});
  (e.Unimplemented = `UNIMPLEMENTED`), (e.Unavailable = `UNAVAILABLE`);
}
var ox = class extends Error {
    constructor(e, t, n) {
      super(e), (this.message = e), (this.code = t), (this.data = n);
    }
  },
  sx = (e) => (e?.androidBridge ? `android` : e?.webkit?.messageHandlers?.bridge ? `ios` : `web`),
  cx = (e) => {
    const t = e.CapacitorCustomPlatform || null,
      n = e.Capacitor || {},
      r = (n.Plugins = n.Plugins || {}),
      i = () => (t === null ? sx(e) : t.name),
      a = () => i() !== `web`,
      o = (e) => !!(l.get(e)?.platforms.has(i()) || s(e)),
      s = (e) => n.PluginHeaders?.find((t) => t.name === e),
      c = (t) => e.console.error(t),
      l = new Map();
    return (
      (n.convertFileSrc ||= (e) => e),
      (n.getPlatform = i),
      (n.handleError = c),
      (n.isNativePlatform = a),
      (n.isPluginAvailable = o),
      (n.registerPlugin = (e, a = {}) => {
        const o = l.get(e);
        if (o)
          return (
            console.warn(`Capacitor plugin "${e}" already registered. Cannot register plugins twice.`),
            o.proxy
          );
        let c = i(),
          u = s(e),
          d,
          f = async () => (
            !d && c in a
              ? (d = d = typeof a[c] == `function` ? await a[c]() : a[c])
              : t !== null &&
                !d &&
                `web` in a &&
                (d = d = typeof a.web == `function` ? await a.web() : a.web),
            d
          ),
          p = (t, r) => {
            if (u) {
              const i = u?.methods.find((e) => r === e.name);
              if (i)
                return i.rtype === `promise`
                  ? (t) => n.nativePromise(e, r.toString(), t)
                  : (t, i) => n.nativeCallback(e, r.toString(), t, i);
              if (t) return t[r]?.bind(t);
            } else if (t) return t[r]?.bind(t);
            else throw new ox(`"${e}" plugin is not implemented on ${c}`, ax.Unimplemented);
          },
          m = (t) => {
            let n,
              r = (...r) => {
                const i = f().then((i) => {
                  const a = p(i, t);
                  if (a) {
                    const e = a(...r);
                    return ((n = e?.remove), e);
                  }
                  throw new ox(`"${e}.${t}()" is not implemented on ${c}`, ax.Unimplemented);
                });
                return (t === `addListener` && (i.remove = async () => n()), i);
              };
            return (
              (r.toString = () => `${t.toString()}() { [capacitor code] }`),
              Object.defineProperty(r, "name", { value: t, writable: !1, configurable: !1 }),
              r
            );
          },
          h = m(`addListener`),
          g = m(`removeListener`),
          _ = (e, t) => {
            const n = h({ eventName: e }, t).then((e) => e),
              r = async () => {
                const t = await n;
                await g({ eventName: e, callbackId: t });
              },
              i = new Promise((e) => n.then(() => e({ remove: r })));
            return (
              (i.remove = async () => {
                console.warn(`Using addListener() without 'await' is deprecated.`), await r();
              }),
              i
            );
          },
          v = new Proxy(
            {},
            {
              get(e, t) {
                switch (t) {
                  case `$$typeof`:
                    return;
                  case `toJSON`:
                    return () => ({});
                  case `addListener`:
                    return u ? _ : h;
                  case `removeListener`:
                    return g;
                  default:
                    return m(t);
                }
              },
            },
          );
        return (
          (r[e] = v),
          l.set(e, { name: e, proxy: v, platforms: new Set([...Object.keys(a), ...(u ? [c] : [])]) }),
          v
        );
      }),
      (n.Exception = ox),
      (n.DEBUG = !!n.DEBUG),
      (n.isLoggingEnabled = !!n.isLoggingEnabled),
      n
    );
  },
  lx = ((e) => (e.Capacitor = cx(e)))(
    typeof globalThis < `u`
      ? globalThis
      : typeof self < `u`
        ? self
        : typeof window < `u`
          ? window
          : typeof global < `u`
            ? global
            : {},
  ),
  ux = lx.registerPlugin,
  dx = class {
    constructor() {
      (this.listeners = {}), (this.retainedEventArguments = {}), (this.windowListeners = {});
    }
    addListener(e, t) {
      let n = !1;
      this.listeners[e] || ((this.listeners[e] = []), (n = !0)), this.listeners[e].push(t);
      const r = this.windowListeners[e];
      return (
        r && !r.registered && this.addWindowListener(r),
        n && this.sendRetainedArgumentsForEvent(e),
        Promise.resolve({ remove: async () => this.removeListener(e, t) })
      );
    }
    async removeAllListeners() {
      this.listeners = {};
      for (const e in this.windowListeners) this.removeWindowListener(this.windowListeners[e]);
      this.windowListeners = {};
    }
    notifyListeners(e, t, n) {
      const r = this.listeners[e];
      if (r) r.forEach((e) => e(t));
      else if (n) {
        let n = this.retainedEventArguments[e];
        (n ||= []).push(t), (this.retainedEventArguments[e] = n);
      }
    }
    hasListeners(e) {
      return !!this.listeners[e]?.length;
    }
    registerWindowListener(e, t) {
      this.windowListeners[t] = {
        registered: !1,
        windowEventName: e,
        pluginEventName: t,
        handler: (e) => {
          this.notifyListeners(t, e);
        },
      };
    }
    unimplemented(e = `not implemented`) {
      return new lx.Exception(e, ax.Unimplemented);
    }
    unavailable(e = `not available`) {
      return new lx.Exception(e, ax.Unavailable);
    }
    async removeListener(e, t) {
      const n = this.listeners[e];
      if (!n) return;
      const r = n.indexOf(t);
      r !== -1 && this.listeners[e].splice(r, 1),
        this.listeners[e].length || this.removeWindowListener(this.windowListeners[e]);
    }
    addWindowListener(e) {
      window.addEventListener(e.windowEventName, e.handler), (e.registered = !0);
    }
    removeWindowListener(e) {
      e && (window.removeEventListener(e.windowEventName, e.handler), (e.registered = !1));
    }
    sendRetainedArgumentsForEvent(e) {
      const t = this.retainedEventArguments[e];
      t &&
        (delete this.retainedEventArguments[e],
        t.forEach((t) => {
          this.notifyListeners(e, t);
        }));
    }
  },
  fx = (e) =>
    encodeURIComponent(e)
      .replace(/%(2[346B]|5E|60|7C)/g, decodeURIComponent)
      .replace(/[()]/g, escape),
  px = (e) => e.replace(/(%[\dA-F]{2})+/gi, decodeURIComponent),
  mx = class extends dx {
    async getCookies() {
      const e = document.cookie,
        t = {};
      return (
        e.split(`;`).forEach((e) => {
          if (e.length <= 0) return;
          let [n, r] = e.replace(/=/, `CAP_COOKIE`).split(`CAP_COOKIE`);
          (n = px(n).trim()), (r = px(r).trim()), (t[n] = r);
        }),
        t
      );
    }
    async setCookie(e) {
      try {
        const t = fx(e.key),
          n = fx(e.value),
          r = e.expires ? `; expires=${e.expires.replace(`expires=`, ``)}` : ``,
          i = (e.path || `/`).replace(`path=`, ``),
          a = e.url != null && e.url.length > 0 ? `domain=${e.url}` : ``;
        document.cookie = `${t}=${n || ``}${r}; path=${i}; ${a};`;
      } catch (e) {
        return Promise.reject(e);
      }
    }
    async deleteCookie(e) {
      try {
        document.cookie = `${e.key}=; Max-Age=0`;
      } catch (e) {
        return Promise.reject(e);
      }
    }
    async clearCookies() {
      try {
        const e = document.cookie.split(`;`) || [];
        for (const t of e)
          document.cookie = t
            .replace(/^ +/, ``)
            .replace(/=.*/, `=;expires=${new Date().toUTCString()};path=/`);
      } catch (e) {
        return Promise.reject(e);
      }
    }
    async clearAllCookies() {
      try {
        await this.clearCookies();
      } catch (e) {
        return Promise.reject(e);
      }
    }
  };
ux(`CapacitorCookies`, { web: () => new mx() });
var hx = async (e) =>
    new Promise((t, n) => {
      const r = new FileReader();
      (r.onload = () => {
        const e = r.result;
        t(e.indexOf(`,`) >= 0 ? e.split(`,`)[1] : e);
      }),
        (r.onerror = (e) => n(e)),
        r.readAsDataURL(e);
    }),
  gx = (e = {}) => {
    const t = Object.keys(e);
    return Object.keys(e)
      .map((e) => e.toLocaleLowerCase())
      .reduce((n, r, i) => ((n[r] = e[t[i]]), n), {});
  },
  _x = (e, t = !0) =>
    e
      ? Object.entries(e)
          .reduce((e, n) => {
            let [r, i] = n,
              a,
              o;
            return (
              Array.isArray(i)
                ? ((o = ``),
                  i.forEach((e) => {
                    (a = t ? encodeURIComponent(e) : e), (o += `${r}=${a}&`);
                  }),
                  o.slice(0, -1))
                : ((a = t ? encodeURIComponent(i) : i), (o = `${r}=${a}`)),
              `${e}&${o}`
            );
          }, ``)
          .substr(1)
      : null,
  vx = (e, t = {}) => {
    const n = Object.assign({ method: e.method || `GET`, headers: e.headers }, t),
      r = gx(e.headers)[`content-type`] || ``;
    if (typeof e.data == `string`) n.body = e.data;
    else if (r.includes(`application/x-www-form-urlencoded`)) {
      const t = new URLSearchParams();
      for (const [n, r] of Object.entries(e.data || {})) t.set(n, r);
      n.body = t.toString();
    } else if (r.includes(`multipart/form-data`) || e.data instanceof FormData) {
      const t = new FormData();
      if (e.data instanceof FormData)
        e.data.forEach((e, n) => {
          t.append(n, e);
        });
      else for (const n of Object.keys(e.data)) t.append(n, e.data[n]);
      n.body = t;
      const r = new Headers(n.headers);
      r.delete(`content-type`), (n.headers = r);
    } else (r.includes(`application/json`) || typeof e.data == `object`) && (n.body = JSON.stringify(e.data));
    return n;
  },
  yx = class extends dx {
    async request(e) {
      let t = vx(e, e.webFetchExtra),
        n = _x(e.params, e.shouldEncodeUrlParams),
        r = n ? `${e.url}?${n}` : e.url,
        i = await fetch(r, t),
        a = i.headers.get(`content-type`) || ``,
        { responseType: o = `text` } = i.ok ? e : {},
        s,
        c;
      switch ((a.includes(`application/json`) && (o = `json`), o)) {
        case `arraybuffer`:
        case `blob`:
          (c = await i.blob()), (s = await hx(c));
          break;
        case `json`:
          s = await i.json();
          break;
        default:
          s = await i.text();
      }
      const l = {};
      return (
        i.headers.forEach((e, t) => {
          l[t] = e;
        }),
        { data: s, headers: l, status: i.status, url: i.url }
      );
    }
    async get(e) {
      return this.request(Object.assign(Object.assign({}, e), { method: `GET` }));
    }
    async post(e) {
      return this.request(Object.assign(Object.assign({}, e), { method: `POST` }));
    }
    async put(e) {
      return this.request(Object.assign(Object.assign({}, e), { method: `PUT` }));
    }
    async patch(e) {
      return this.request(Object.assign(Object.assign({}, e), { method: `PATCH` }));
    }
    async delete(e) {
      return this.request(Object.assign(Object.assign({}, e), { method: `DELETE` }));
    }
  };
ux(`CapacitorHttp`, { web: () => new yx() });
var bx;
{
  const e = (bx ||= {});
  (e.Dark = `DARK`), (e.Light = `LIGHT`), (e.Default = `DEFAULT`);
}
var xx;
{
  const e = (xx ||= {});
  (e.StatusBar = `StatusBar`), (e.NavigationBar = `NavigationBar`);
}
var Sx = class extends dx {
  async setStyle() {
    this.unavailable(`not available for web`);
  }
  async setAnimation() {
    this.unavailable(`not available for web`);
  }
  async show() {
    this.unavailable(`not available for web`);
  }
  async hide() {
    this.unavailable(`not available for web`);
  }
};
ux(`SystemBars`, { web: () => new Sx() });
var Cx = class extends dx {
    async write(e) {
      if (typeof navigator > `u` || !navigator.clipboard)
        throw this.unavailable(`Clipboard API not available in this browser`);
      if (e.string !== void 0) await this.writeText(e.string);
      else if (e.url) await this.writeText(e.url);
      else if (e.image) {
        if (typeof ClipboardItem < `u`)
          try {
            const t = await (await fetch(e.image)).blob(),
              n = new ClipboardItem({ [t.type]: t });
            await navigator.clipboard.write([n]);
          } catch {
            throw Error(`Failed to write image`);
          }
        else throw this.unavailable(`Writing images to the clipboard is not supported in this browser`);
      } else throw Error(`Nothing to write`);
    }
    async read() {
      if (typeof navigator > `u` || !navigator.clipboard)
        throw this.unavailable(`Clipboard API not available in this browser`);
      if (typeof ClipboardItem < `u`)
        try {
          const e = await navigator.clipboard.read(),
            t = e[0].types[0],
            n = await e[0].getType(t);
          return { value: await this._getBlobData(n, t), type: t };
        } catch {
          return this.readText();
        }
      return this.readText();
    }
    async readText() {
      if (typeof navigator > `u` || !navigator.clipboard || !navigator.clipboard.readText)
        throw this.unavailable(`Reading from clipboard not supported in this browser`);
      return { value: await navigator.clipboard.readText(), type: `text/plain` };
    }
    async writeText(e) {
      if (typeof navigator > `u` || !navigator.clipboard || !navigator.clipboard.writeText)
        throw this.unavailable(`Writting to clipboard not supported in this browser`);
      await navigator.clipboard.writeText(e);
    }
    _getBlobData(e, t) {
      return new Promise((n, r) => {
        const i = new FileReader();
        t.includes(`image`) ? i.readAsDataURL(e) : i.readAsText(e),
          (i.onloadend = () => {
            n(i.result);
          }),
          (i.onerror = (e) => {
            r(e);
          });
      });
    }
  },
  wx = ux(`Clipboard`, { web: () => new Cx() }),
  Tx;
{
  const e = (Tx ||= {});
  (e.Heavy = `HEAVY`), (e.Medium = `MEDIUM`), (e.Light = `LIGHT`);
}
var Ex;
{
  const e = (Ex ||= {});
  (e.Success = `SUCCESS`), (e.Warning = `WARNING`), (e.Error = `ERROR`);
}
var e5 = ux(`Haptics`, {
    web: () => M(() => import(`./web-D5vcYV72.js`).then((e) => () => new e.HapticsWeb()), []),
  }),
  t5 = lx;
function n5() {
  return t5;
}
var r5 = e5,
  i5 = wx;
function a5(e) {
  return i5.write({ string: e });
}
var o5 = async () => {
  const [{ Directory: e, Encoding: t, Filesystem: n }, { Share: r }] = await Promise.all([
    be(() => import(`./esm-D-_kGO76.js`), []),
    be(() => import(`./esm-LIVM9aGZ.js`), []),
  ]);
  return {
    async listCacheFiles() {
      const { files: t } = await n.readdir({ path: ``, directory: e.Cache });
      return t.map((e) => ({ name: e.name, mtime: Number(e.mtime) }));
    },
    deleteCacheFile: (t) => n.deleteFile({ path: t, directory: e.Cache }),
    async writeCacheText(r, i) {
      const { uri: a } = await n.writeFile({ path: r, data: i, directory: e.Cache, encoding: t.UTF8 });
      return a;
    },
    async share(e) {
      await r.share(e);
    },
  };
};
function s5() {
  return o5();
}
async function c5(e) {
  await (await s5()).share(e);
}
var l5 = async () => {
    const { App: e } = await be(async () => {
      const { App: e } = await import(`./esm-CdBk--61.js`);
      return { App: e };
    }, []);
    return {
      async onUrlOpen(t) {
        await e.addListener(`appUrlOpen`, (e) => t(e.url));
      },
      async onBackButton(t) {
        await e.addListener(`backButton`, () => t());
      },
      async onStateChange(t) {
        await e.addListener(`appStateChange`, (e) => t(e.isActive));
      },
      async launchUrl() {
        return (await e.getLaunchUrl())?.url || null;
      },
      minimize: () => e.minimizeApp(),
    };
  },
  u5 = async () => {
    const { SplashScreen: e } = await be(async () => {
      const { SplashScreen: e } = await import(`./esm-C2LRROO0.js`);
      return { SplashScreen: e };
    }, []);
    return { hide: (t) => e.hide({ fadeOutDuration: t }) };
  },
  d5 = async () => {
    const { LocalNotifications: e } = await be(async () => {
      const { LocalNotifications: e } = await import(`./esm-jvrF1-F1.js`);
      return { LocalNotifications: e };
    }, []);
    return {
      async pending() {
        return (await e.getPending()).notifications;
      },
      cancel: (t) => e.cancel({ notifications: t.map((e) => ({ id: e })) }),
    };
  };
function f5() {
  return l5();
}
async function p5(e) {
  await (await u5()).hide(e);
}
function m5() {
  return d5();
}
function h5() {
  try {
    return n5().isNativePlatform() === !0;
  } catch {
    return !1;
  }
}
var g5 = {
    fill: `none`,
    stroke: `currentColor`,
    strokeWidth: 1.8,
    strokeLinecap: `round`,
    strokeLinejoin: `round`,
  },
  _5 = null;
function v5(e = 8) {
  if (!I.getState().haptics) return;
  const t = typeof performance < `u` ? performance.now() : Date.now();
  if (!(_5 !== null && t - _5 < 90)) {
    if (((_5 = t), h5()))
      Promise.resolve()
        .then(() => ((e) => r5.vibrate({ duration: e }))(e))
        .catch(() => {});
    else
      try {
        typeof navigator < `u` && typeof navigator.vibrate == `function` && navigator.vibrate(e);
      } catch {}
  }
}
function y5({ size: e = 36 }) {
  return Z.jsx(`img`, {
    src: `./logo-128.webp`,
    alt: `Brellwick`,
    width: e,
    height: e,
    style: { width: e, height: e, objectFit: `contain`, borderRadius: e * 0.24 },
  });
}
var b5 = [
    [`path`, { d: `m21 16-4 4-4-4` }],
    [`path`, { d: `M17 20V4` }],
    [`path`, { d: `m3 8 4-4 4 4` }],
    [`path`, { d: `M7 4v16` }],
  ],
  x5 = [
    [`path`, { d: `M10.268 21a2 2 0 0 0 3.464 0` }],
    [
      `path`,
      {
        d: `M3.262 15.326A1 1 0 0 0 4 17h16a1 1 0 0 0 .74-1.673C19.41 13.956 18 12.499 18 8A6 6 0 0 0 6 8c0 4.499-1.411 5.956-2.738 7.326`,
      },
    ],
  ],
  S5 = {
    home: [
      [`path`, { d: `M15 21v-8a1 1 0 0 0-1-1h-4a1 1 0 0 0-1 1v8` }],
      [
        `path`,
        {
          d: `M3 10a2 2 0 0 1 .709-1.528l7-6a2 2 0 0 1 2.582 0l7 6A2 2 0 0 1 21 10v9a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2z`,
        },
      ],
    ],
    exchange: b5,
    chart: [
      [`path`, { d: `M5 21v-6` }],
      [`path`, { d: `M12 21V3` }],
      [`path`, { d: `M19 21V9` }],
    ],
    history: [
      [`path`, { d: `M3 12a9 9 0 1 0 9-9 9.75 9.75 0 0 0-6.74 2.74L3 8` }],
      [`path`, { d: `M3 3v5h5` }],
      [`path`, { d: `M12 7v5l4 2` }],
    ],
    user: [
      [`path`, { d: `M19 21v-2a4 4 0 0 0-4-4H9a4 4 0 0 0-4 4v2` }],
      [`circle`, { cx: `12`, cy: `7`, r: `4` }],
    ],
    settings: [
      [
        `path`,
        {
          d: `M9.671 4.136a2.34 2.34 0 0 1 4.659 0 2.34 2.34 0 0 0 3.319 1.915 2.34 2.34 0 0 1 2.33 4.033 2.34 2.34 0 0 0 0 3.831 2.34 2.34 0 0 1-2.33 4.033 2.34 2.34 0 0 0-3.319 1.915 2.34 2.34 0 0 1-4.659 0 2.34 2.34 0 0 0-3.32-1.915 2.34 2.34 0 0 1-2.33-4.033 2.34 2.34 0 0 0 0-3.831A2.34 2.34 0 0 1 6.35 6.051a2.34 2.34 0 0 0 3.319-1.915`,
        },
      ],
      [`circle`, { cx: `12`, cy: `12`, r: `3` }],
    ],
    search: [
      [`path`, { d: `m21 21-4.34-4.34` }],
      [`circle`, { cx: `11`, cy: `11`, r: `8` }],
    ],
    calculator: [
      [`rect`, { width: `16`, height: `20`, x: `4`, y: `2`, rx: `2` }],
      [`line`, { x1: `8`, x2: `16`, y1: `6`, y2: `6` }],
      [`line`, { x1: `16`, x2: `16`, y1: `14`, y2: `18` }],
      [`path`, { d: `M16 10h.01` }],
      [`path`, { d: `M12 10h.01` }],
      [`path`, { d: `M8 10h.01` }],
      [`path`, { d: `M12 14h.01` }],
      [`path`, { d: `M8 14h.01` }],
      [`path`, { d: `M12 18h.01` }],
      [`path`, { d: `M8 18h.01` }],
    ],
    close: [
      [`path`, { d: `M18 6 6 18` }],
      [`path`, { d: `m6 6 12 12` }],
    ],
    check: [[`path`, { d: `M20 6 9 17l-5-5` }]],
    alert: x5,
    share: [
      [`path`, { d: `M12 2v13` }],
      [`path`, { d: `m16 6-4-4-4 4` }],
      [`path`, { d: `M4 12v8a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2v-8` }],
    ],
    copy: [
      [`rect`, { width: `14`, height: `14`, x: `8`, y: `8`, rx: `2`, ry: `2` }],
      [`path`, { d: `M4 16c-1.1 0-2-.9-2-2V4c0-1.1.9-2 2-2h10c1.1 0 2 .9 2 2` }],
    ],
    swap: b5,
    lock: [
      [`rect`, { width: `18`, height: `11`, x: `3`, y: `11`, rx: `2`, ry: `2` }],
      [`path`, { d: `M7 11V7a5 5 0 0 1 10 0v4` }],
    ],
    star: [
      [
        `path`,
        {
          d: `M11.525 2.295a.53.53 0 0 1 .95 0l2.31 4.679a2.12 2.12 0 0 0 1.595 1.16l5.166.756a.53.53 0 0 1 .294.904l-3.736 3.638a2.12 2.12 0 0 0-.611 1.878l.882 5.14a.53.53 0 0 1-.771.56l-4.618-2.428a2.12 2.12 0 0 0-1.973 0L6.396 21.01a.53.53 0 0 1-.77-.56l.881-5.139a2.12 2.12 0 0 0-.611-1.879L2.16 9.795a.53.53 0 0 1 .294-.906l5.165-.755a2.12 2.12 0 0 0 1.597-1.16z`,
        },
      ],
    ],
    arrowRight: [
      [`path`, { d: `M5 12h14` }],
      [`path`, { d: `m12 5 7 7-7 7` }],
    ],
    "chevron-right": [[`path`, { d: `m9 18 6-6-6-6` }]],
    "chevron-left": [[`path`, { d: `m15 18-6-6 6-6` }]],
    camera: [
      [
        `path`,
        {
          d: `M13.997 4a2 2 0 0 1 1.76 1.05l.486.9A2 2 0 0 0 18.003 7H20a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2V9a2 2 0 0 1 2-2h1.997a2 2 0 0 0 1.759-1.048l.489-.904A2 2 0 0 1 10.004 4z`,
        },
      ],
      [`circle`, { cx: `12`, cy: `13`, r: `3` }],
    ],
    video: [
      [`path`, { d: `m16 13 5.223 3.482a.5.5 0 0 0 .777-.416V7.87a.5.5 0 0 0-.752-.432L16 10.5` }],
      [`rect`, { x: `2`, y: `6`, width: `14`, height: `12`, rx: `2` }],
    ],
    paperclip: [
      [
        `path`,
        {
          d: `m16 6-8.414 8.586a2 2 0 0 0 2.829 2.829l8.414-8.586a4 4 0 1 0-5.657-5.657l-8.379 8.551a6 6 0 1 0 8.485 8.485l8.379-8.551`,
        },
      ],
    ],
    file: [
      [
        `path`,
        {
          d: `M6 22a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2h8a2.4 2.4 0 0 1 1.704.706l3.588 3.588A2.4 2.4 0 0 1 20 8v12a2 2 0 0 1-2 2z`,
        },
      ],
      [`path`, { d: `M14 2v5a1 1 0 0 0 1 1h5` }],
    ],
    play: [
      [`path`, { d: `M5 5a2 2 0 0 1 3.008-1.728l11.997 6.998a2 2 0 0 1 .003 3.458l-12 7A2 2 0 0 1 5 19z` }],
    ],
    arrowLeft: [
      [`path`, { d: `m12 19-7-7 7-7` }],
      [`path`, { d: `M19 12H5` }],
    ],
    arrowUp: [
      [`path`, { d: `m5 12 7-7 7 7` }],
      [`path`, { d: `M12 19V5` }],
    ],
    arrowDown: [
      [`path`, { d: `M12 5v14` }],
      [`path`, { d: `m19 12-7 7-7-7` }],
    ],
    repeat: [
      [`path`, { d: `m17 2 4 4-4 4` }],
      [`path`, { d: `M3 11v-1a4 4 0 0 1 4-4h14` }],
      [`path`, { d: `m7 22-4-4 4-4` }],
      [`path`, { d: `M21 13v1a4 4 0 0 1-4 4H3` }],
    ],
    refresh: [
      [`path`, { d: `M3 12a9 9 0 0 1 9-9 9.75 9.75 0 0 1 6.74 2.74L21 8` }],
      [`path`, { d: `M21 3v5h-5` }],
      [`path`, { d: `M21 12a9 9 0 0 1-9 9 9.75 9.75 0 0 1-6.74-2.74L3 16` }],
      [`path`, { d: `M8 16H3v5` }],
    ],
    trash: [
      [`path`, { d: `M10 11v6` }],
      [`path`, { d: `M14 11v6` }],
      [`path`, { d: `M19 6v14a2 2 0 0 1-2 2H7a2 2 0 0 1-2-2V6` }],
      [`path`, { d: `M3 6h18` }],
      [`path`, { d: `M8 6V4a2 2 0 0 1 2-2h4a2 2 0 0 1 2 2v2` }],
    ],
    download: [
      [`path`, { d: `M12 15V3` }],
      [`path`, { d: `M21 15v4a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2v-4` }],
      [`path`, { d: `m7 10 5 5 5-5` }],
    ],
    upload: [
      [`path`, { d: `M12 3v12` }],
      [`path`, { d: `m17 8-5-5-5 5` }],
      [`path`, { d: `M21 15v4a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2v-4` }],
    ],
    bell: x5,
    palette: [
      [
        `path`,
        {
          d: `M12 22a1 1 0 0 1 0-20 10 9 0 0 1 10 9 5 5 0 0 1-5 5h-2.25a1.75 1.75 0 0 0-1.4 2.8l.3.4a1.75 1.75 0 0 1-1.4 2.8z`,
        },
      ],
      [`circle`, { cx: `13.5`, cy: `6.5`, r: `.5` }],
      [`circle`, { cx: `17.5`, cy: `10.5`, r: `.5` }],
      [`circle`, { cx: `6.5`, cy: `12.5`, r: `.5` }],
      [`circle`, { cx: `8.5`, cy: `7.5`, r: `.5` }],
    ],
    sliders: [
      [`path`, { d: `M10 8h4` }],
      [`path`, { d: `M12 21v-9` }],
      [`path`, { d: `M12 8V3` }],
      [`path`, { d: `M17 16h4` }],
      [`path`, { d: `M19 12V3` }],
      [`path`, { d: `M19 21v-5` }],
      [`path`, { d: `M3 14h4` }],
      [`path`, { d: `M5 10V3` }],
      [`path`, { d: `M5 21v-7` }],
    ],
    vibrate: [
      [`path`, { d: `m2 8 2 2-2 2 2 2-2 2` }],
      [`path`, { d: `m22 8-2 2 2 2-2 2 2 2` }],
      [`rect`, { x: `8`, y: `5`, width: `8`, height: `14`, rx: `2` }],
    ],
    hash: [
      [`line`, { x1: `4`, x2: `20`, y1: `9`, y2: `9` }],
      [`line`, { x1: `4`, x2: `20`, y1: `15`, y2: `15` }],
      [`line`, { x1: `10`, x2: `8`, y1: `3`, y2: `21` }],
      [`line`, { x1: `16`, x2: `14`, y1: `3`, y2: `21` }],
    ],
    percent: [
      [`line`, { x1: `19`, x2: `5`, y1: `5`, y2: `19` }],
      [`circle`, { cx: `6.5`, cy: `6.5`, r: `2.5` }],
      [`circle`, { cx: `17.5`, cy: `17.5`, r: `2.5` }],
    ],
    bitcoin: [
      [`path`, { d: `M11.767 19.089c4.924 0.868 6.14 -6.025 1.216 -6.894` }],
      [`path`, { d: `M11.767 19.089L5.86 18.047` }],
      [`path`, { d: `M11.768 19.089l-0.347 1.97` }],
      [`path`, { d: `M12.984 12.195c4.924 0.869 6.14 -6.025 1.215 -6.893` }],
      [`path`, { d: `M12.984 12.195l-3.94 -0.694` }],
      [`path`, { d: `M14.199 5.301L8.29 4.26` }],
      [`path`, { d: `M14.198 5.302l0.348 -1.97` }],
      [`path`, { d: `M7.48 20.364l3.126 -17.727` }],
    ],
    triangle: [
      [`path`, { d: `M22 18a2 2 0 0 1-2 2H3c-1.1 0-1.3-.6-.4-1.3L20.4 4.3c.9-.7 1.6-.4 1.6.7Z` }],
      [`path`, { d: `M22 16h-4v4` }],
    ],
    stairs: [
      [
        `path`,
        {
          d: `M2 21h4a1 1 0 0 0 1-1v-3a1 1 0 0 1 1-1h3a1 1 0 0 0 1-1v-3a1 1 0 0 1 1-1h3a1 1 0 0 0 1-1V7a1 1 0 0 1 1-1h4`,
        },
      ],
      [`path`, { d: `M5 3h4v4` }],
      [`path`, { d: `M9 3 3 9` }],
    ],
    plug: [
      [`path`, { d: `M12 22v-5` }],
      [`path`, { d: `M15 8V2` }],
      [`path`, { d: `M17 8a1 1 0 0 1 1 1v4a4 4 0 0 1-4 4h-4a4 4 0 0 1-4-4V9a1 1 0 0 1 1-1z` }],
      [`path`, { d: `M9 8V2` }],
    ],
    ruler: [
      [
        `path`,
        {
          d: `M21.3 15.3a2.4 2.4 0 0 1 0 3.4l-2.6 2.6a2.4 2.4 0 0 1-3.4 0L2.7 8.7a2.41 2.41 0 0 1 0-3.4l2.6-2.6a2.41 2.41 0 0 1 3.4 0Z`,
        },
      ],
      [`path`, { d: `m14.5 12.5 2-2` }],
      [`path`, { d: `m11.5 9.5 2-2` }],
      [`path`, { d: `m8.5 6.5 2-2` }],
      [`path`, { d: `m17.5 15.5 2-2` }],
    ],
    bank: [
      [`path`, { d: `M10 18v-7` }],
      [
        `path`,
        { d: `M11.119 2.205a2 2 0 0 1 1.762 0l7.84 3.846A.5.5 0 0 1 20.5 7h-17a.5.5 0 0 1-.22-.949z` },
      ],
      [`path`, { d: `M14 18v-7` }],
      [`path`, { d: `M18 18v-7` }],
      [`path`, { d: `M3 22h18` }],
      [`path`, { d: `M6 18v-7` }],
    ],
    trending: [
      [`path`, { d: `M16 7h6v6` }],
      [`path`, { d: `m22 7-8.5 8.5-5-5L2 17` }],
    ],
    briefcase: [
      [`path`, { d: `M16 20V4a2 2 0 0 0-2-2h-4a2 2 0 0 0-2 2v16` }],
      [`rect`, { width: `20`, height: `14`, x: `2`, y: `6`, rx: `2` }],
    ],
    fuel: [
      [`path`, { d: `M14 13h2a2 2 0 0 1 2 2v2a2 2 0 0 0 4 0v-6.998a2 2 0 0 0-.59-1.42L18 5` }],
      [`path`, { d: `M14 21V5a2 2 0 0 0-2-2H5a2 2 0 0 0-2 2v16` }],
      [`path`, { d: `M2 21h13` }],
      [`path`, { d: `M3 9h11` }],
    ],
    flame: [
      [
        `path`,
        { d: `M12 3q1 4 4 6.5t3 5.5a1 1 0 0 1-14 0 5 5 0 0 1 1-3 1 1 0 0 0 5 0c0-2-1.5-3-1.5-5q0-2 2.5-4` },
      ],
    ],
    cake: [
      [`path`, { d: `M20 21v-8a2 2 0 0 0-2-2H6a2 2 0 0 0-2 2v8` }],
      [`path`, { d: `M4 16s.5-1 2-1 2.5 2 4 2 2.5-2 4-2 2.5 2 4 2 2-1 2-1` }],
      [`path`, { d: `M2 21h20` }],
      [`path`, { d: `M7 8v3` }],
      [`path`, { d: `M12 8v3` }],
      [`path`, { d: `M17 8v3` }],
      [`path`, { d: `M7 4h.01` }],
      [`path`, { d: `M12 4h.01` }],
      [`path`, { d: `M17 4h.01` }],
    ],
    function: [
      [`rect`, { width: `18`, height: `18`, x: `3`, y: `3`, rx: `2`, ry: `2` }],
      [`path`, { d: `M9 17c2 0 2.8-1 2.8-2.8V10c0-2 1-3.3 3.2-3` }],
      [`path`, { d: `M9 11.2h5.7` }],
    ],
    microscope: [
      [
        `path`,
        {
          d: `M6 18h8M3 22h18M14 22a7 7 0 1 0 0-14h-1M9 14h2M9 12a2 2 0 0 1-2-2V6h6v4a2 2 0 0 1-2 2ZM12 6V3a1 1 0 0 0-1-1H9a1 1 0 0 0-1 1v3`,
        },
      ],
    ],
    monitor: [
      [`rect`, { width: `20`, height: `14`, x: `2`, y: `3`, rx: `2` }],
      [`line`, { x1: `8`, x2: `16`, y1: `21`, y2: `21` }],
      [`line`, { x1: `12`, x2: `12`, y1: `17`, y2: `21` }],
    ],
    divide: [
      [`circle`, { cx: `12`, cy: `6`, r: `1` }],
      [`line`, { x1: `5`, x2: `19`, y1: `12`, y2: `12` }],
      [`circle`, { cx: `12`, cy: `18`, r: `1` }],
    ],
    run: [
      [`path`, { d: `M14 21v-3.599a2 2 0 0 0-.857-1.64l-1.886-1.314a2 2 0 0 1-.74-2.317L12 8` }],
      [
        `path`,
        { d: `M19 11h-2.173a1 1 0 0 1-.835-.45L14.904 8.9a2 2 0 0 0-1.67-.9H9.597a2 2 0 0 0-1.485.66L6 11` },
      ],
      [`path`, { d: `M4 19h2.354a2 2 0 0 0 1.725-.988l.58-.988` }],
      [`circle`, { cx: `13`, cy: `4`, r: `1` }],
    ],
    calendar: [
      [`path`, { d: `M8 2v3` }],
      [`path`, { d: `M16 2v3` }],
      [`rect`, { x: `3`, y: `3`, width: `18`, height: `18`, rx: `2` }],
      [`path`, { d: `M3 9h18` }],
    ],
    heart: [
      [
        `path`,
        {
          d: `M2 9.5a5.5 5.5 0 0 1 9.591-3.676.56.56 0 0 0 .818 0A5.49 5.49 0 0 1 22 9.5c0 2.29-1.5 4-3 5.5l-5.492 5.313a2 2 0 0 1-3 .019L5 15c-1.5-1.5-3-3.2-3-5.5`,
        },
      ],
    ],
    utensils: [
      [
        `path`,
        { d: `M3 2v7c0 1.1.9 2 2 2h4a2 2 0 0 0 2-2V2M7 2v20M21 15V2a5 5 0 0 0-5 5v6c0 1.1.9 2 2 2zm0 0v7` },
      ],
    ],
    target: [
      [`circle`, { cx: `12`, cy: `12`, r: `10` }],
      [`circle`, { cx: `12`, cy: `12`, r: `6` }],
      [`circle`, { cx: `12`, cy: `12`, r: `2` }],
    ],
    trophy: [
      [`path`, { d: `M10 14.66V17a1 1 0 0 1-1 1 2 2 0 0 0-2 2v2` }],
      [`path`, { d: `M14 14.66V17a1 1 0 0 0 1 1 2 2 0 0 1 2 2v2` }],
      [`path`, { d: `M17.916 10H19.5A2.5 2.5 0 0 0 22 7.5V5a1 1 0 0 0-1-1h-3` }],
      [`path`, { d: `M4 22h16` }],
      [`path`, { d: `M6 9a6 6 0 0 0 12 0V3a1 1 0 0 0-1-1H7a1 1 0 0 0-1 1z` }],
      [`path`, { d: `M6.084 10H4.5A2.5 2.5 0 0 1 2 7.5V5a1 1 0 0 1 1-1h3` }],
    ],
    medal: [
      [
        `path`,
        {
          d: `M7.21 15 2.66 7.14a2 2 0 0 1 .13-2.2L4.4 2.8A2 2 0 0 1 6 2h12a2 2 0 0 1 1.6.8l1.6 2.14a2 2 0 0 1 .14 2.2L16.79 15`,
        },
      ],
      [`path`, { d: `M11 12 5.12 2.2` }],
      [`path`, { d: `m13 12 5.88-9.8` }],
      [`path`, { d: `M8 7h8` }],
      [`circle`, { cx: `12`, cy: `17`, r: `5` }],
      [`path`, { d: `M12 18v-2h-.5` }],
    ],
    compass: [
      [`circle`, { cx: `12`, cy: `12`, r: `10` }],
      [
        `path`,
        { d: `m16.24 7.76-1.804 5.411a2 2 0 0 1-1.265 1.265L7.76 16.24l1.804-5.411a2 2 0 0 1 1.265-1.265z` },
      ],
    ],
    award: [
      [
        `path`,
        {
          d: `m15.477 12.89 1.515 8.526a.5.5 0 0 1-.81.47l-3.58-2.687a1 1 0 0 0-1.197 0l-3.586 2.686a.5.5 0 0 1-.81-.469l1.514-8.526`,
        },
      ],
      [`circle`, { cx: `12`, cy: `8`, r: `6` }],
    ],
    zap: [
      [
        `path`,
        {
          d: `M15.914 4a1.5 1.5 0 0 0-2.474-1.561l-9 9A1.5 1.5 0 0 0 5.5 14h4.002a.5.5 0 0 1 .471.666L8.086 20a1.5 1.5 0 0 0 2.475 1.56l9-9A1.5 1.5 0 0 0 18.5 10h-3.997a.5.5 0 0 1-.472-.667z`,
        },
      ],
    ],
    volume: [
      [
        `path`,
        {
          d: `M11 4.702a.705.705 0 0 0-1.203-.498L6.413 7.587A1.4 1.4 0 0 1 5.416 8H3a1 1 0 0 0-1 1v6a1 1 0 0 0 1 1h2.416a1.4 1.4 0 0 1 .997.413l3.383 3.384A.705.705 0 0 0 11 19.298z`,
        },
      ],
      [`path`, { d: `M16 9a5 5 0 0 1 0 6` }],
      [`path`, { d: `M19.364 18.364a9 9 0 0 0 0-12.728` }],
    ],
    layers: [
      [
        `path`,
        {
          d: `M12.83 2.18a2 2 0 0 0-1.66 0L2.6 6.08a1 1 0 0 0 0 1.83l8.58 3.91a2 2 0 0 0 1.66 0l8.58-3.9a1 1 0 0 0 0-1.83z`,
        },
      ],
      [`path`, { d: `M2 12a1 1 0 0 0 .58.91l8.6 3.91a2 2 0 0 0 1.65 0l8.58-3.9A1 1 0 0 0 22 12` }],
      [`path`, { d: `M2 17a1 1 0 0 0 .58.91l8.6 3.91a2 2 0 0 0 1.65 0l8.58-3.9A1 1 0 0 0 22 17` }],
    ],
    rocket: [
      [`path`, { d: `M12 15v5s3.03-.55 4-2c1.08-1.62 0-5 0-5` }],
      [
        `path`,
        { d: `M4.5 16.5c-1.5 1.26-2 5-2 5s3.74-.5 5-2c.71-.84.7-2.13-.09-2.91a2.18 2.18 0 0 0-2.91-.09` },
      ],
      [
        `path`,
        { d: `M9 12a22 22 0 0 1 2-3.95A12.88 12.88 0 0 1 22 2c0 2.72-.78 7.5-6 11a22.4 22.4 0 0 1-4 2z` },
      ],
      [`path`, { d: `M9 12H4s.55-3.03 2-4c1.62-1.08 5 .05 5 .05` }],
    ],
    info: [
      [`circle`, { cx: `12`, cy: `12`, r: `10` }],
      [`path`, { d: `M12 16v-4` }],
      [`path`, { d: `M12 8h.01` }],
    ],
    warning: [
      [`path`, { d: `m21.73 18-8-14a2 2 0 0 0-3.48 0l-8 14A2 2 0 0 0 4 21h16a2 2 0 0 0 1.73-3` }],
      [`path`, { d: `M12 9v4` }],
      [`path`, { d: `M12 17h.01` }],
    ],
    error: [
      [`circle`, { cx: `12`, cy: `12`, r: `10` }],
      [`path`, { d: `m15 9-6 6` }],
      [`path`, { d: `m9 9 6 6` }],
    ],
    success: [
      [`circle`, { cx: `12`, cy: `12`, r: `10` }],
      [`path`, { d: `m16 9-5.5 5.5L8 12` }],
    ],
    sparkles: [
      [
        `path`,
        {
          d: `M11.017 2.814a1 1 0 0 1 1.966 0l1.051 5.558a2 2 0 0 0 1.594 1.594l5.558 1.051a1 1 0 0 1 0 1.966l-5.558 1.051a2 2 0 0 0-1.594 1.594l-1.051 5.558a1 1 0 0 1-1.966 0l-1.051-5.558a2 2 0 0 0-1.594-1.594l-5.558-1.051a1 1 0 0 1 0-1.966l5.558-1.051a2 2 0 0 0 1.594-1.594zM20 2v4M22 4h-4M2 20a2 2 0 1 0 4 0a2 2 0 1 0 -4 0`,
        },
      ],
    ],
    gift: [
      [`path`, { d: `M12 7v14` }],
      [`path`, { d: `M20 11v8a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2v-8` }],
      [`path`, { d: `M7.5 7a1 1 0 0 1 0-5A4.8 8 0 0 1 12 7a4.8 8 0 0 1 4.5-5 1 1 0 0 1 0 5` }],
      [`rect`, { x: `3`, y: `7`, width: `18`, height: `4`, rx: `1` }],
    ],
    shield: [
      [
        `path`,
        {
          d: `M20 13c0 5-3.5 7.5-7.66 8.95a1 1 0 0 1-.67-.01C7.5 20.5 4 18 4 13V6a1 1 0 0 1 1-1c2 0 4.5-1.2 6.24-2.72a1.17 1.17 0 0 1 1.52 0C14.51 3.81 17 5 19 5a1 1 0 0 1 1 1z`,
        },
      ],
    ],
    moon: [
      [
        `path`,
        {
          d: `M20.985 12.486a9 9 0 1 1-9.473-9.472c.405-.022.617.46.402.803a6 6 0 0 0 8.268 8.268c.344-.215.825-.004.803.401`,
        },
      ],
    ],
    sun: [
      [`circle`, { cx: `12`, cy: `12`, r: `4` }],
      [`path`, { d: `M12 2v2` }],
      [`path`, { d: `M12 20v2` }],
      [`path`, { d: `m4.93 4.93 1.41 1.41` }],
      [`path`, { d: `m17.66 17.66 1.41 1.41` }],
      [`path`, { d: `M2 12h2` }],
      [`path`, { d: `M20 12h2` }],
      [`path`, { d: `m6.34 17.66-1.41 1.41` }],
      [`path`, { d: `m19.07 4.93-1.41 1.41` }],
    ],
    globe: [
      [`circle`, { cx: `12`, cy: `12`, r: `10` }],
      [`path`, { d: `M12 2a14.5 14.5 0 0 0 0 20 14.5 14.5 0 0 0 0-20` }],
      [`path`, { d: `M2 12h20` }],
    ],
    filter: [
      [
        `path`,
        {
          d: `M10 20a1 1 0 0 0 .553.895l2 1A1 1 0 0 0 14 21v-7a2 2 0 0 1 .517-1.341L21.74 4.67A1 1 0 0 0 21 3H3a1 1 0 0 0-.742 1.67l7.225 7.989A2 2 0 0 1 10 14z`,
        },
      ],
    ],
    grid: [
      [`rect`, { width: `7`, height: `7`, x: `3`, y: `3`, rx: `1` }],
      [`rect`, { width: `7`, height: `7`, x: `14`, y: `3`, rx: `1` }],
      [`rect`, { width: `7`, height: `7`, x: `14`, y: `14`, rx: `1` }],
      [`rect`, { width: `7`, height: `7`, x: `3`, y: `14`, rx: `1` }],
    ],
    list: [
      [`path`, { d: `M3 5h.01` }],
      [`path`, { d: `M3 12h.01` }],
      [`path`, { d: `M3 19h.01` }],
      [`path`, { d: `M8 5h13` }],
      [`path`, { d: `M8 12h13` }],
      [`path`, { d: `M8 19h13` }],
    ],
    wallet: [
      [
        `path`,
        {
          d: `M19 7V4a1 1 0 0 0-1-1H5a2 2 0 0 0 0 4h15a1 1 0 0 1 1 1v4h-3a2 2 0 0 0 0 4h3a1 1 0 0 0 1-1v-2a1 1 0 0 0-1-1`,
        },
      ],
      [`path`, { d: `M3 5v14a2 2 0 0 0 2 2h15a1 1 0 0 0 1-1v-4` }],
    ],
    tag: [
      [
        `path`,
        {
          d: `M12.586 2.586A2 2 0 0 0 11.172 2H4a2 2 0 0 0-2 2v7.172a2 2 0 0 0 .586 1.414l8.704 8.704a2.426 2.426 0 0 0 3.42 0l6.58-6.58a2.426 2.426 0 0 0 0-3.42z`,
        },
      ],
      [`circle`, { cx: `7.5`, cy: `7.5`, r: `.5` }],
    ],
    box: [
      [
        `path`,
        {
          d: `M21 8a2 2 0 0 0-1-1.73l-7-4a2 2 0 0 0-2 0l-7 4A2 2 0 0 0 3 8v8a2 2 0 0 0 1 1.73l7 4a2 2 0 0 0 2 0l7-4A2 2 0 0 0 21 16Z`,
        },
      ],
      [`path`, { d: `m3.3 7 8.7 5 8.7-5` }],
      [`path`, { d: `M12 22V12` }],
    ],
    plus: [
      [`path`, { d: `M5 12h14` }],
      [`path`, { d: `M12 5v14` }],
    ],
    edit: [
      [`path`, { d: `M12 3H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2v-7` }],
      [
        `path`,
        {
          d: `M18.375 2.625a1 1 0 0 1 3 3l-9.013 9.014a2 2 0 0 1-.853.505l-2.873.84a.5.5 0 0 1-.62-.62l.84-2.873a2 2 0 0 1 .506-.852z`,
        },
      ],
    ],
    link: [
      [`path`, { d: `M15 3h6v6` }],
      [`path`, { d: `M10 14 21 3` }],
      [`path`, { d: `M18 13v6a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V8a2 2 0 0 1 2-2h6` }],
    ],
  };
function C5({ name: e, size: t = 20, color: n, strokeWidth: r, style: i, filled: a = !1, className: s }) {
  if (!(typeof e == `string` && Object.hasOwn(S5, e))) return null;
  const c = typeof r == `number` && Number.isFinite(r) && r !== 0 ? r : g5.strokeWidth;
  return Z.jsx(`svg`, {
    xmlns: `http://www.w3.org/2000/svg`,
    viewBox: `0 0 24 24`,
    width: t,
    height: t,
    fill: a ? `currentColor` : g5.fill,
    stroke: g5.stroke,
    strokeWidth: c,
    strokeLinecap: g5.strokeLinecap,
    strokeLinejoin: g5.strokeLinejoin,
    "aria-hidden": `true`,
    focusable: `false`,
    className: s,
    style: { color: n, ...i },
    children: S5[e].map(([e, t], n) => o.createElement(e, { key: n, ...t })),
  });
}
var w5 = [
  { view: `history`, label: `nav.history`, icon: `history` },
  { view: `settings`, label: `settings.title`, icon: `settings` },
  { view: `profile`, label: `nav.account`, icon: `user` },
];
function T5(e, t) {
  return { title: e, screen: o.lazy(t), preload: t };
}
var E5 = () => be(() => import(`./UnavailableView-DeiBv6qJ.js`), []),
  e7 = {
    home: {
      title: `nav.home`,
      screen: () => {
        const e = uc(),
          t = I((e) => e.setView),
          n = I((e) => e.user !== null);
        return Z.jsx(`section`, {
          className: `view home-view`,
          children: Z.jsxs(`div`, {
            className: `scroll-content`,
            children: [
              Z.jsxs(`header`, {
                className: `home-header`,
                children: [
                  Z.jsx(y5, { size: 40 }),
                  Z.jsxs(`div`, {
                    className: `home-brand`,
                    children: [
                      Z.jsx(`span`, { className: `home-tagline`, children: e(`home.tagline`) }),
                      Z.jsxs(`span`, {
                        className: `home-name`,
                        children: [
                          `Brell`,
                          Z.jsx(`span`, { className: `home-name-accent`, children: `wick` }),
                        ],
                      }),
                    ],
                  }),
                  Z.jsx(`div`, {
                    className: `home-actions`,
                    children: w5.map((r) =>
                      Z.jsx(
                        `button`,
                        {
                          type: `button`,
                          className: `home-action${r.view === `profile` && n ? ` is-signed-in` : ``}`,
                          "aria-label": e(r.label),
                          title: e(r.label),
                          onClick: () => t(r.view),
                          children: Z.jsx(C5, { name: r.icon, size: 17 }),
                        },
                        r.view,
                      ),
                    ),
                  }),
                ],
              }),
              Z.jsx(`p`, { children: e(`ms.notAvailable`) }),
            ],
          }),
        });
      },
    },
    converter: T5(`nav.currency`, () =>
      be(() => import(`./ConverterView-Dv3UGCAB.js`), __vite__mapDeps([4, 1, 5, 6, 7])),
    ),
    crypto: T5(`tile.crypto`, E5),
    wallet: T5(`wl.nav`, E5),
    tva: T5(`tile.tva`, E5),
    units: T5(`tile.units`, E5),
    credit: T5(`tile.credit`, E5),
    profit: T5(`ms.navProfit`, E5),
    imc: T5(`tile.bmi`, E5),
    tip: T5(`tile.tip`, E5),
    history: T5(`nav.history`, () =>
      be(() => import(`./HistoryView-DJB-S1h-.js`), __vite__mapDeps([8, 1, 5, 9])),
    ),
    profile: T5(`vt.account`, E5),
    settings: T5(`settings.title`, E5),
    calculators: T5(`ms.navCalculators`, E5),
    stocks: T5(`vt.stocks`, E5),
    catalog: T5(`tile.catalog`, E5),
    inventory: T5(`tile.inventory`, E5),
    admin: T5(`ms.navAdmin`, E5),
  };
function t7(e) {
  return typeof e == `string` && Object.hasOwn(e7, e) ? e7[e] : e7.home;
}
var n7 = !1,
  r7 = [
    {
      id: `home`,
      label: `nav.home`,
      glyph: Z.jsxs(Z.Fragment, {
        children: [
          Z.jsx(`path`, { d: `M3 10.5 12 3l9 7.5` }),
          Z.jsx(`path`, { d: `M5 9v11h14V9` }),
          Z.jsx(`path`, { d: `M10 20v-6h4v6` }),
        ],
      }),
    },
    {
      id: `converter`,
      label: `nav.currency`,
      glyph: Z.jsxs(Z.Fragment, {
        children: [Z.jsx(`path`, { d: `M4 8h14l-4-4` }), Z.jsx(`path`, { d: `M20 16H6l4 4` })],
      }),
    },
    {
      id: `calculators`,
      label: `nav.calc`,
      glyph: Z.jsxs(Z.Fragment, {
        children: [
          Z.jsx(`rect`, { x: `5`, y: `3`, width: `14`, height: `18`, rx: `2` }),
          Z.jsx(`path`, { d: `M8 7h8` }),
          Z.jsx(`path`, { d: `M8 12h.01M12 12h.01M16 12h.01M8 16h.01M12 16h.01M16 16h.01` }),
        ],
      }),
    },
    {
      id: `wallet`,
      label: `wl.nav`,
      glyph: Z.jsxs(Z.Fragment, {
        children: [
          Z.jsx(`path`, {
            d: `M19 7V5a1 1 0 0 0-1-1H5a2 2 0 0 0 0 4h14a1 1 0 0 1 1 1v10a1 1 0 0 1-1 1H5a2 2 0 0 1-2-2V6`,
          }),
          Z.jsx(`path`, { d: `M16 14h.01` }),
        ],
      }),
    },
    {
      id: `profile`,
      label: `nav.account`,
      glyph: Z.jsxs(Z.Fragment, {
        children: [
          Z.jsx(`circle`, { cx: `12`, cy: `8`, r: `4` }),
          Z.jsx(`path`, { d: `M4 21a8 8 0 0 1 16 0` }),
        ],
      }),
    },
  ];
function i7({ activeTab: e }) {
  const t = uc(),
    n = I((e) => e.setView),
    r = I((e) => e.hiddenTools),
    i = r7.filter((t) => t.id !== `wallet` || e === `wallet` || !r.includes(`wallet`)),
    a = o.useRef(null),
    [s, c] = o.useState(null),
    l = (e) => {
      const t = e.currentTarget.getBoundingClientRect(),
        n = getComputedStyle(e.currentTarget).direction === `rtl`;
      return i[
        ((e, t, n, r, i) => {
          const a = Math.floor(((e - t) / n) * r),
            o = Math.min(r - 1, Math.max(0, a));
          return i ? r - 1 - o : o;
        })(e.clientX, t.left, t.width || 1, i.length, n)
      ].id;
    },
    u = (t) => {
      const r = I.getState();
      t === `calculators` && e === `calculators` && r.setCalcActive(null), n(t), v5(8);
    },
    d = (e) => {
      (a.current = { x: e.clientX, moved: !1, tab: l(e) }),
        (() => {
          if (!n7) {
            n7 = !0;
            for (const e of [`converter`, `calculators`, `wallet`, `profile`]) e7[e].preload?.();
          }
        })();
    },
    f = (e) => {
      const t = a.current;
      if (!t) return;
      if (!t.moved) {
        if (Math.abs(e.clientX - t.x) < 10) return;
        t.moved = !0;
        try {
          e.currentTarget.setPointerCapture(e.pointerId);
        } catch {}
      }
      const r = l(e);
      r !== t.tab && ((t.tab = r), n(r), v5(6)), c(r);
    },
    p = () => {
      const e = a.current;
      (a.current = null), c(null), e?.moved && I.getState().currentView !== e.tab && n(e.tab);
    },
    m = s ?? e;
  return Z.jsx(`nav`, {
    className: `tab-bar`,
    "aria-label": t(`nav.tabs`),
    onPointerDown: d,
    onPointerMove: f,
    onPointerUp: p,
    onPointerCancel: p,
    children: i.map((n) => {
      const r = n.id === m;
      return Z.jsxs(
        `button`,
        {
          type: `button`,
          className: `tab${r ? ` active` : ``}`,
          "aria-current": n.id === e ? `page` : void 0,
          onClick: () => u(n.id),
          children: [
            r &&
              Z.jsx(pb.span, {
                layoutId: `tab-highlight`,
                className: `tab-highlight`,
                transition: { type: `spring`, stiffness: 520, damping: 38 },
              }),
            Z.jsx(pb.svg, {
              className: `tab-icon`,
              width: 20,
              height: 20,
              viewBox: `0 0 24 24`,
              "aria-hidden": `true`,
              ...g5,
              animate: r ? { y: -1, scale: 1.06 } : { y: 0, scale: 1 },
              transition: { type: `spring`, stiffness: 500, damping: 26 },
              children: n.glyph,
            }),
            Z.jsx(`span`, { className: `tab-label`, children: t(n.label) }),
          ],
        },
        n.id,
      );
    }),
  });
}
var a7 = `bw-balances`,
  o7 = null;
function s7(e) {
  return typeof e == `string` ? e : e == null ? `` : String(e);
}
function c7(e) {
  return Array.isArray(e)
    ? e
        .map((e) => {
          const t = s7(e?.address);
          return `${s7(e?.chain)}:${/^0x/i.test(t) ? t.toLowerCase() : t}`;
        })
        .sort()
        .join(`|`)
    : ``;
}
function l7(e, { persist: t = !0 } = {}) {
  if (((o7 = e), t))
    try {
      localStorage.setItem(a7, JSON.stringify(e));
    } catch {}
}
function u7(e, t, n = 6e4) {
  if (!e || e === `guest` || !Array.isArray(t) || t.length === 0 || Se()) return;
  const r = ((e, t) => {
    const n = c7(t);
    if (o7 && o7.owner === e && o7.sig === n) return o7;
    if (Se()) return null;
    const r = (() => {
      try {
        const e = localStorage.getItem(a7);
        return e ? JSON.parse(e) : null;
      } catch {
        return null;
      }
    })();
    return !(
      r &&
      typeof r == `object` &&
      typeof r.owner == `string` &&
      typeof r.sig == `string` &&
      typeof r.at == `number` &&
      Number.isFinite(r.at) &&
      r.data &&
      Array.isArray(r.data?.results)
    ) ||
      r.owner !== e ||
      r.sig !== n ||
      Date.now() - r.at >= 6048e5
      ? null
      : ((o7 = r), r);
  })(e, t);
  (r && Date.now() - r.at < n) ||
    be(async () => {
      const { fetchWalletBalances: e } = await import(`./balances-CMqT-osK.js`);
      return { fetchWalletBalances: e };
    }, [])
      .then(({ fetchWalletBalances: n }) => n(e, t))
      .catch(() => {});
}
var d7 = { 1: `home`, 2: `converter`, 3: `crypto`, 4: `wallet`, 5: `profile`, 6: `settings` },
  f7 = [`home`, `converter`, `crypto`, `wallet`, `profile`];
function p7(e) {
  if (e.classList.contains(`scroll-content`) || e.scrollWidth - e.clientWidth <= 1) return !1;
  const t = getComputedStyle(e).overflowX;
  return t === `auto` || t === `scroll`;
}
function m7(e, t) {
  return `color-mix(in srgb, ${e} ${t}%, transparent)`;
}
var h7 = [0.25, 0.4, 0.25, 1];
function g7() {
  const e = I((e) => e.reduceMotion),
    t = (() => {
      !e2.current && n2();
      const [e] = o.useState(Ey.current);
      return e;
    })();
  return (
    e ||
    t === !0 ||
    (() => {
      try {
        return document.documentElement.getAttribute(`data-reduce-motion`) === `true`;
      } catch {
        return !1;
      }
    })()
  );
}
var _7 = {
  success: {
    icon: `success`,
    color: `var(--accent-green)`,
    background: m7(`var(--accent-green)`, 95),
    duration: 2e3,
  },
  error: {
    icon: `error`,
    color: `var(--accent-red)`,
    background: m7(`var(--accent-red)`, 95),
    duration: 2500,
  },
  info: { icon: `info`, color: `var(--accent)`, background: m7(`var(--accent)`, 95), duration: 1800 },
  warning: {
    icon: `warning`,
    color: `var(--accent-amber)`,
    background: m7(`var(--accent-amber)`, 95),
    duration: 2200,
  },
};
function v7(e) {
  return typeof e == `string` && Object.hasOwn(_7, e) ? _7[e] : _7.info;
}
function y7() {
  const e = I((e) => e.toast),
    t = g7(),
    [n, r] = o.useState(null),
    i = o.useRef(0);
  o.useEffect(() => {
    if (!e) {
      r(null);
      return;
    }
    (i.current += 1), r({ toast: e, seq: i.current });
    const t = setTimeout(() => r(null), v7(e.type).duration);
    return () => clearTimeout(t);
  }, [e]);
  const a = t ? { duration: 0 } : { duration: 0.2, ease: h7 },
    s = n ? v7(n.toast.type) : null;
  return Z.jsx(`div`, {
    role: `status`,
    "aria-live": `polite`,
    style: {
      position: `fixed`,
      left: 0,
      right: 0,
      bottom: `calc(var(--tab-bar-height, 0px) + var(--safe-bottom, 0px) + 12px)`,
      display: `flex`,
      justifyContent: `center`,
      pointerEvents: `none`,
      zIndex: 1e3,
    },
    children: Z.jsx(m3, {
      initial: !1,
      children:
        n &&
        s &&
        Z.jsxs(
          pb.div,
          {
            "data-toast-type": n.toast.type,
            initial: t ? { opacity: 0 } : { opacity: 0, y: 14, scale: 0.9 },
            animate: { opacity: 1, y: 0, scale: 1 },
            exit: t ? { opacity: 0 } : { opacity: 0, y: 8, scale: 0.95 },
            transition: a,
            style: {
              position: `absolute`,
              bottom: 0,
              display: `flex`,
              alignItems: `center`,
              gap: 8,
              padding: `8px 14px 8px 8px`,
              borderRadius: 999,
              background: s.background,
              color: `var(--ink-on-accent, #fff)`,
              boxShadow: `0 8px 24px rgba(0, 0, 0, 0.25)`,
              whiteSpace: `nowrap`,
              pointerEvents: `none`,
            },
            children: [
              Z.jsx(`span`, {
                style: {
                  display: `grid`,
                  placeItems: `center`,
                  width: 18,
                  height: 18,
                  flexShrink: 0,
                  borderRadius: `50%`,
                  background: `var(--bg)`,
                },
                children: Z.jsx(C5, { name: s.icon, size: 12, strokeWidth: 2.4, color: s.color }),
              }),
              Z.jsx(`span`, {
                dir: `auto`,
                style: { fontSize: 13, fontWeight: 700 },
                children: n.toast.message,
              }),
            ],
          },
          n.seq,
        ),
    }),
  });
}
var b7 = [`home`, `converter`, `crypto`, `calculators`, `wallet`, `profile`],
  x7 = { dark: `#0D1019`, light: `#EEF2F8` };
function S7(e, t) {
  document.documentElement.setAttribute(e, t);
}
function C7(e, t, n) {
  !t || t === n ? document.documentElement.removeAttribute(e) : S7(e, t);
}
function w7() {
  const e = new URLSearchParams(window.location.search);
  e.get(`view`) === `profile` && I.getState().setView(`profile`),
    window.location.search &&
      !e.has(`code`) &&
      !e.has(`error`) &&
      window.history.replaceState(window.history.state, ``, window.location.pathname);
}
function T7() {
  const e = I((e) => e.currentView),
    t = I((e) => e.onboarded),
    n = I((e) => e.language),
    r = I((e) => e.theme),
    i = I((e) => e.premiumTheme),
    a = I((e) => e.accentColor),
    s = I((e) => e.reduceMotion),
    c = I((e) => e.compactMode),
    l = I((e) => e.wallpaper),
    u = I((e) => e.analyticsConsent),
    d = I((e) => e.autoRefresh),
    f = I((e) => e.user?.id ?? null),
    p = uc();
  ((e) => {
    const t = `${uc()(t7(e).title)} | Brellwick`;
    o.useEffect(() => {
      document.title = t;
    }, [t]);
  })(e),
    o.useEffect(() => {
      S7(`data-reduce-motion`, String(s)), S7(`data-compact`, String(c)), S7(`data-wallpaper`, l);
    }, [s, c, l]),
    o.useEffect(
      () =>
        ((e, t) => {
          const n = (e) => {
            if (!e.ctrlKey && !e.metaKey) return;
            const n = ((e) => {
              const t = /^(?:Digit|Numpad)([1-6])$/.exec(e.code ?? ``);
              return t ? t[1] : !e.code && Object.hasOwn(d7, e.key) ? e.key : null;
            })(e);
            n !== null && (e.preventDefault(), t().setView(d7[n]));
          };
          return (e.addEventListener(`keydown`, n), () => e.removeEventListener(`keydown`, n));
        })(window, I.getState),
      [],
    ),
    o.useEffect(
      () =>
        ((e, t) => {
          let n = null,
            r = new Map(),
            i = (e) => {
              e.pointerType === `touch` && r.set(e.pointerId, e.target);
            },
            a = (e) => {
              r.delete(e.pointerId);
            },
            o = (e) => {
              const t = e.touches?.[0];
              n =
                t &&
                !((e) => {
                  let t = e instanceof Element ? e : null;
                  for (; t; t = t.parentElement)
                    if (
                      t.matches(
                        `[role="dialog"], [role="slider"], input, textarea, select, [contenteditable="true"]`,
                      ) ||
                      p7(t)
                    )
                      return !0;
                  return !1;
                })(e.target)
                  ? { x: t.clientX, y: t.clientY }
                  : null;
            },
            s = (e) => {
              (e.pointerType !== `touch` || e.target !== r.get(e.pointerId)) && (n = null);
            },
            c = (e) => {
              if (!n) return;
              const r = n;
              n = null;
              const i = e.changedTouches?.[0] ?? e,
                a = t(),
                o = ((e, t, n, r) => {
                  if (Math.abs(n) < 60 || Math.abs(r) > 50) return null;
                  const i = f7.filter((n) => n === e || !t.includes(n)),
                    a = i.indexOf(e);
                  if (a < 0) return null;
                  const o = n < 0 ? a + 1 : a - 1;
                  return o >= 0 && o < i.length ? i[o] : null;
                })(a.currentView, a.hiddenTools, i.clientX - r.x, i.clientY - r.y);
              o && a.setView(o);
            },
            l = e.document;
          return (
            e.addEventListener(`touchstart`, o, { passive: !0 }),
            e.addEventListener(`touchend`, c, { passive: !0 }),
            l.addEventListener(`pointerdown`, i, !0),
            l.addEventListener(`pointerup`, a, !0),
            l.addEventListener(`pointercancel`, a, !0),
            l.addEventListener(`gotpointercapture`, s, !0),
            () => {
              e.removeEventListener(`touchstart`, o),
                e.removeEventListener(`touchend`, c),
                l.removeEventListener(`pointerdown`, i, !0),
                l.removeEventListener(`pointerup`, a, !0),
                l.removeEventListener(`pointercancel`, a, !0),
                l.removeEventListener(`gotpointercapture`, s, !0);
            }
          );
        })(window, I.getState),
      [],
    ),
    o.useEffect(() => {
      (document.documentElement.dir = tc.includes(n) ? `rtl` : `ltr`), (document.documentElement.lang = n);
    }, [n]),
    o.useEffect(() => {
      t ||
        ((e) => {
          const t = I.getState();
          if (t.onboarded) return;
          const n = ((e) => {
            let t = e;
            if (t === void 0)
              try {
                t = navigator.language;
              } catch {
                t = ``;
              }
            const n = (t || `fr`).toLowerCase();
            if (Object.hasOwn(yn, n)) return yn[n];
            const r = n.split(`-`)[0];
            return Object.hasOwn(yn, r) ? yn[r] : `fr`;
          })(e);
          if (n !== t.language) {
            dn(n) && t.setLanguage(n);
            return;
          }
          const r = un[n];
          !t.currencyManuallySet &&
            t.defaultCurrency === `EUR` &&
            r.currency !== `EUR` &&
            (t.setDefaultCurrency(r.currency), t.setNumberFormat(r.numberFormat));
        })();
    }, []),
    ((e) => {
      o.useEffect(() => {
        const t = (e) => {
          S7(`data-theme`, e ? `light` : `dark`),
            document
              .querySelector(`meta[name="theme-color"]`)
              ?.setAttribute(`content`, e ? x7.light : x7.dark);
        };
        if (e !== `auto`) {
          t(e === `light`);
          return;
        }
        const n = window.matchMedia?.(`(prefers-color-scheme: light)`);
        t(!!n?.matches);
        const r = (e) => t(e.matches);
        return (n?.addEventListener?.(`change`, r), () => n?.removeEventListener?.(`change`, r));
      }, [e]);
    })(r),
    o.useEffect(() => C7(`data-premium-theme`, i, `default`), [i]),
    o.useEffect(() => C7(`data-accent`, a, `blue`), [a]),
    o.useEffect(() => {
      at(u)
        .then(() => ot(`app_opened`))
        .catch(() => {});
    }, [u]),
    o.useEffect(() => ot(`view_changed`, { view: e }), [e]),
    o.useEffect(() => ix(rx, d ? 3e4 : 6e4), [d]),
    o.useEffect(
      () =>
        ((e) => {
          if (Se()) return () => {};
          let t = !1,
            n = null,
            r = null,
            i = null,
            a = () => {
              n !== null && clearTimeout(n),
                (n = setTimeout(
                  () => {
                    (n = null), document.visibilityState !== `hidden` && rx().catch(() => {});
                  },
                  1e3 + Math.random() * 4e3,
                ));
            };
          return (
            (async () => {
              try {
                const n = await ft();
                if (t) return;
                (r = n),
                  (i = n
                    .channel(`bw-live-${e || `guest`}`)
                    .on(`postgres_changes`, { event: `*`, schema: `public`, table: `live_updates` }, a)),
                  i.subscribe();
              } catch {}
            })(),
            () => {
              if (((t = !0), n !== null && clearTimeout(n), (n = null), r && i)) {
                const [e, t] = [r, i];
                Promise.resolve()
                  .then(() => e.removeChannel(t))
                  .catch(() => {});
              }
              (r = null), (i = null);
            }
          );
        })(f),
      [f],
    ),
    o.useEffect(() => {
      if (!f) return;
      const e = () => u7(f, I.getState().walletAddresses);
      if (typeof window.requestIdleCallback == `function`) {
        const t = window.requestIdleCallback(e, { timeout: 4e3 });
        return () => window.cancelIdleCallback(t);
      }
      const t = setTimeout(e, 1500);
      return () => clearTimeout(t);
    }, [f]),
    o.useEffect(w7, []);
  const m = t7(e).screen,
    h = b7.includes(e) ? e : `home`;
  return Z.jsx(g3, {
    reducedMotion: s ? `always` : `user`,
    children: Z.jsxs(`div`, {
      className: `app-shell`,
      children: [
        Z.jsx(o.Suspense, {
          fallback: Z.jsx(`div`, {
            className: `view`,
            role: `status`,
            style: { padding: 24 },
            children: p(`ms.loading`),
          }),
          children: Z.jsx(m, {}),
        }),
        Z.jsx(i7, { activeTab: h }),
        Z.jsx(y7, {}),
      ],
    }),
  });
}
var E7 = class extends o.Component {
  state = { failed: !1 };
  static getDerivedStateFromError() {
    return { failed: !0 };
  }
  componentDidCatch(e) {
    lt(`render`, e);
  }
  render() {
    return this.state.failed
      ? Z.jsxs(`main`, {
          role: `alert`,
          className: `error-boundary`,
          children: [
            Z.jsx(`h1`, { children: cc(`ms.errorBoundaryTitle`) }),
            Z.jsx(`p`, { children: cc(`ms.errorBoundaryDesc`) }),
            Z.jsx(`button`, {
              type: `button`,
              className: `btn`,
              onClick: () => window.location.reload(),
              children: cc(`ms.reload`),
            }),
          ],
        })
      : this.props.children;
  }
};
function e9(e, t = 4e3) {
  return !e || e.sheet
    ? Promise.resolve()
    : new Promise((n) => {
        const r = () => {
            clearTimeout(i), e.removeEventListener(`load`, r), e.removeEventListener(`error`, r), n();
          },
          i = setTimeout(r, t);
        e.addEventListener(`load`, r), e.addEventListener(`error`, r);
      });
}
function t9(e = window) {
  let t = e.visualViewport,
    n = () => t?.height ?? e.innerHeight,
    r = n(),
    i = () => {
      var t;
      const i = n(),
        a = (t = e.document.activeElement)
          ? t instanceof HTMLInputElement
            ? ![`range`, `checkbox`, `radio`, `button`].includes(t.type)
            : t instanceof HTMLTextAreaElement || t.getAttribute(`contenteditable`) === `true`
          : !1;
      a || (r = Math.max(r, i)), e.document.documentElement.classList.toggle(`kb-open`, a && i < 0.8 * r);
    };
  e.document.addEventListener(`focusin`, () => setTimeout(i, 300)),
    e.document.addEventListener(`focusout`, () => setTimeout(i, 60)),
    (t ?? e).addEventListener(`resize`, i);
}
(() => {
  const e = navigator.userAgent;
  (/iPhone|iPad|iPod/.test(e) || (navigator.platform === `MacIntel` && navigator.maxTouchPoints > 1)) &&
    document
      .querySelector(`meta[name="viewport"]`)
      ?.setAttribute(`content`, `width=device-width, initial-scale=1.0, maximum-scale=1, viewport-fit=cover`),
    navigator.storage?.persist?.().catch(() => {}),
    window.matchMedia?.(`(pointer: coarse)`).matches && t9();
})(),
  (async () => {
    try {
      const { initMobile: e } = await be(
        async () => {
          const { initMobile: e } = await import(`./mobile-C2y522Pz.js`);
          return { initMobile: e };
        },
        __vite__mapDeps([10, 6, 1]),
      );
      await e();
    } catch {}
    const e = document.querySelector(`link[data-app-css]`);
    await e9(e), e && (e.media = `all`), await lc(I.getState().language);
    const t = document.getElementById(`root`);
    t &&
      (Ts.createRoot(t).render(
        o.createElement(o.StrictMode, null, o.createElement(E7, null, o.createElement(T7))),
      ),
      (() => {
        const e = document.getElementById(`boot`);
        if (!e) return;
        const t = (() => {
            let e;
            try {
              e = localStorage.getItem(`bw-intro`);
            } catch {
              return !1;
            }
            try {
              localStorage.setItem(`bw-intro`, `1`);
            } catch {}
            return e === null;
          })(),
          n =
            !!window.matchMedia?.(`(prefers-reduced-motion: reduce)`).matches ||
            document.documentElement.classList.contains(`framed`);
        setTimeout(
          () => {
            requestAnimationFrame(() => {
              e.classList.add(`boot-out`), setTimeout(() => e.remove(), 420);
            });
          },
          ((e, t, n) => (e && !t ? Math.max(0, 1550 - n) : 0))(t, n, performance.now()),
        );
      })());
  })();
export {
  _c as Et,
  _o as Pt,
  a as nn,
  a2 as j,
  a5 as h,
  a8 as S,
  am as tt,
  an as Wt,
  B as st,
  b0 as X,
  by as z,
  C5 as o,
  Cf as it,
  Cs as Mt,
  Cy as I,
  c5 as m,
  c7 as r,
  cd as ut,
  cf as ot,
  dx as v,
  E0 as Y,
  Ec as xt,
  Ee as en,
  Ev as W,
  Ex as _,
  ed as ft,
  el as bt,
  et as $t,
  ey as G,
  f5 as l,
  fc as kt,
  ft as Yt,
  fv as K,
  g7 as t,
  gb as w,
  gd as ct,
  h5 as c,
  hb as C,
  hn as Kt,
  ho as Lt,
  ht as Jt,
  I as Nt,
  i2 as M,
  ih as $,
  iy as H,
  L as ht,
  l6 as D,
  l7 as i,
  ld as lt,
  ln as Ht,
  M as tn,
  m0 as Z,
  m3 as O,
  m5 as d,
  m7 as n,
  mb as T,
  mc as Ot,
  mo as It,
  n5 as p,
  nc as At,
  nd as pt,
  nl as vt,
  nn as zt,
  ny as U,
  o2 as A,
  p5 as f,
  pb as E,
  pl as _t,
  pn as qt,
  po as Rt,
  r2 as N,
  rn as Vt,
  rp as rt,
  ru as mt,
  rx as x,
  Sc as wt,
  Se as Qt,
  Sl as gt,
  Sm as et,
  Sy as L,
  s4 as k,
  s5 as u,
  Tc as St,
  Te as Zt,
  Tm as Q,
  Tp as nt,
  Tx as g,
  Ty as P,
  t7 as a,
  tl as yt,
  tn as Gt,
  tv as J,
  uc as jt,
  ud as dt,
  un as Ut,
  uv as q,
  ux as b,
  v5 as s,
  vc as Dt,
  vn as Bt,
  vo as Ft,
  vx as y,
  vy as B,
  wc as Ct,
  we as Xt,
  wf as at,
  wy as F,
  xy as R,
  yc as Tt,
  yy as V,
};
