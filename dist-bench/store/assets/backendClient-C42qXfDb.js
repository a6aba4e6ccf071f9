/**
 * Collects the backend calls for sign-in, settings, history, favourites, rates, announcements,
 * admin figures and wallet backups. Ahead of them stand client library helpers: lookup tables,
 * conversion of Postgres text values, storage errors and a fetch wrapper. Evaluation runs from top
 * to bottom and reaches a throw that raises the settings error, so an import of this module
 * rejects with it. Some query functions pass their result through F, which throws on error, while
 * others hand back the error or an empty value, so a caller must know which kind it uses.
 */
var T;
{
  const e = (T ||= {});
  (e.Any = `any`),
    (e.ApNortheast1 = `ap-northeast-1`),
    (e.ApNortheast2 = `ap-northeast-2`),
    (e.ApSouth1 = `ap-south-1`),
    (e.ApSoutheast1 = `ap-southeast-1`),
    (e.ApSoutheast2 = `ap-southeast-2`),
    (e.CaCentral1 = `ca-central-1`),
    (e.EuCentral1 = `eu-central-1`),
    (e.EuWest1 = `eu-west-1`),
    (e.EuWest2 = `eu-west-2`),
    (e.EuWest3 = `eu-west-3`),
    (e.SaEast1 = `sa-east-1`),
    (e.UsEast1 = `us-east-1`),
    (e.UsWest1 = `us-west-1`),
    (e.UsWest2 = `us-west-2`);
}
var E;
{
  const e = (E ||= {});
  (e.abstime = `abstime`),
    (e.bool = `bool`),
    (e.date = `date`),
    (e.daterange = `daterange`),
    (e.float4 = `float4`),
    (e.float8 = `float8`),
    (e.int2 = `int2`),
    (e.int4 = `int4`),
    (e.int4range = `int4range`),
    (e.int8 = `int8`),
    (e.int8range = `int8range`),
    (e.json = `json`),
    (e.jsonb = `jsonb`),
    (e.money = `money`),
    (e.numeric = `numeric`),
    (e.oid = `oid`),
    (e.reltime = `reltime`),
    (e.text = `text`),
    (e.time = `time`),
    (e.timestamp = `timestamp`),
    (e.timestamptz = `timestamptz`),
    (e.timetz = `timetz`),
    (e.tsrange = `tsrange`),
    (e.tstzrange = `tstzrange`);
}
/**
 * Converts one Postgres text value by its type name. A leading underscore marks an array type, so
 * _int4 with {1,2} goes to s with int4, which calls back here per element and yields the numbers 1
 * and 2. Types without a conversion come back unchanged.
 */
var ee = (e, t) => {
    if (e.charAt(0) === `_`) return s(t, e.slice(1, e.length));
    switch (e) {
      case E.bool:
        return i(t);
      case E.float4:
      case E.float8:
      case E.int2:
      case E.int4:
      case E.int8:
      case E.numeric:
      case E.oid:
        return a(t);
      case E.json:
      case E.jsonb:
        return o(t);
      case E.timestamp:
        return c(t);
      case E.abstime:
      case E.date:
      case E.daterange:
      case E.int4range:
      case E.int8range:
      case E.money:
      case E.reltime:
      case E.text:
      case E.time:
      case E.timestamptz:
      case E.timetz:
      case E.tsrange:
      case E.tstzrange:
      default:
        return D(t);
    }
  },
  D = (e) => e,
  i = (e) => {
    switch (e) {
      case `t`:
        return !0;
      case `f`:
        return !1;
      default:
        return e;
    }
  },
  a = (e) => {
    if (typeof e == `string`) {
      const t = parseFloat(e);
      // Text that does not start with a number is returned as it came, so a failed parse does not
      // surface as NaN.
      if (!Number.isNaN(t)) return t;
    }
    return e;
  },
  o = (e) => {
    if (typeof e == `string`)
      try {
        return JSON.parse(e);
      } catch {
        return e;
      }
    return e;
  },
  s = (e, t) => {
    if (typeof e != `string`) return e;
    const n = e.length - 1,
      r = e[n];
    if (e[0] === `{` && r === `}`) {
      let r,
        i = e.slice(1, n);
      // Elements that are valid JSON, such as numbers, parse in one go; bare words such as {a,b}
      // make JSON.parse throw and are split on commas instead. An empty {} gives an empty array by
      // the first route.
      try {
        r = JSON.parse(`[` + i + `]`);
      } catch {
        r = i ? i.split(`,`) : [];
      }
      return r.map((e) => ee(t, e));
    }
    return e;
  },
  c = (e) => (typeof e == `string` ? e.replace(` `, `T`) : e),
  l;
{
  const e = (l ||= {});
  (e.SYNC = `sync`), (e.JOIN = `join`), (e.LEAVE = `leave`);
}
var u;
{
  const e = (u ||= {});
  (e.ALL = `*`), (e.INSERT = `INSERT`), (e.UPDATE = `UPDATE`), (e.DELETE = `DELETE`);
}
var d;
{
  const e = (d ||= {});
  (e.BROADCAST = `broadcast`),
    (e.PRESENCE = `presence`),
    (e.POSTGRES_CHANGES = `postgres_changes`),
    (e.SYSTEM = `system`);
}
var f;
{
  const e = (f ||= {});
  (e.SUBSCRIBED = `SUBSCRIBED`),
    (e.TIMED_OUT = `TIMED_OUT`),
    (e.CLOSED = `CLOSED`),
    (e.CHANNEL_ERROR = `CHANNEL_ERROR`);
}
function p(e) {
  "@babel/helpers - typeof";
  // The first call replaces p with the variant that suits the runtime's Symbol support, then runs
  // it; later calls go straight to that variant.
  return (
    (p =
      typeof Symbol == `function` && typeof Symbol.iterator == `symbol`
        ? (e) => typeof e
        : (e) =>
            e && typeof Symbol == `function` && e.constructor === Symbol && e !== Symbol.prototype
              ? `symbol`
              : typeof e),
    p(e)
  );
}
function m(e, t, n) {
  // The key is first reduced to a string or symbol. A key already present, inherited ones
  // included, is redefined as a plain writable property, so an existing setter is bypassed rather
  // than called.
  return (
    (t = ((e) => {
      var t = ((e, t) => {
        if (p(e) != `object` || !e) return e;
        var n = e[Symbol.toPrimitive];
        if (n !== void 0) {
          var r = n.call(e, t);
          if (p(r) != `object`) return r;
          throw TypeError(`@@toPrimitive must return a primitive value.`);
        }
        return String(e);
      })(e, `string`);
      return p(t) == `symbol` ? t : t + ``;
    })(t)) in e
      ? Object.defineProperty(e, t, { value: n, enumerable: !0, configurable: !0, writable: !0 })
      : (e[t] = n),
    e
  );
}
function h(e, t) {
  var n = Object.keys(e);
  if (Object.getOwnPropertySymbols) {
    var r = Object.getOwnPropertySymbols(e);
    t && (r = r.filter((t) => Object.getOwnPropertyDescriptor(e, t).enumerable)), n.push.apply(n, r);
  }
  return n;
}
function g(e) {
  for (var t = 1; t < arguments.length; t++) {
    var n = arguments[t] == null ? {} : arguments[t];
    // Odd arguments are copied by value through m, even ones with their property descriptors, so
    // getters survive in the latter case. Null sources count as empty, and later sources overwrite
    // earlier ones.
    t % 2
      ? h(Object(n), !0).forEach((t) => {
          m(e, t, n[t]);
        })
      : Object.getOwnPropertyDescriptors
        ? Object.defineProperties(e, Object.getOwnPropertyDescriptors(n))
        : h(Object(n)).forEach((t) => {
            Object.defineProperty(e, t, Object.getOwnPropertyDescriptor(n, t));
          });
  }
  return e;
}
var _ = class extends Error {
    constructor(e, t = `storage`, n, r) {
      super(e),
        (this.__isStorageError = !0),
        (this.namespace = t),
        (this.name = t === `vectors` ? `StorageVectorsError` : `StorageError`),
        (this.status = n),
        (this.statusCode = r);
    }
    toJSON() {
      return { name: this.name, message: this.message, status: this.status, statusCode: this.statusCode };
    }
  },
  v = class extends _ {
    constructor(e, t, n, r = `storage`) {
      super(e, r, t, n),
        (this.name = r === `vectors` ? `StorageVectorsApiError` : `StorageApiError`),
        (this.status = t),
        (this.statusCode = n);
    }
    toJSON() {
      return g({}, super.toJSON());
    }
  },
  y = class extends _ {
    constructor(e, t, n = `storage`) {
      super(e, n),
        (this.name = n === `vectors` ? `StorageVectorsUnknownError` : `StorageUnknownError`),
        (this.originalError = t);
    }
  },
  b = (e) => {
    if (typeof e != `object` || !e) return !1;
    const t = Object.getPrototypeOf(e);
    // Accepts objects with no prototype, with Object.prototype, or with another realm's
    // equivalent, whose own prototype is null. Arrays, blobs and class instances fail, which is
    // how C decides between a JSON body and a raw one.
    return (
      (t === null || t === Object.prototype || Object.getPrototypeOf(t) === null) &&
      !(Symbol.toStringTag in e) &&
      !(Symbol.iterator in e)
    );
  },
  x = (e) => {
    if (typeof e == `object` && e) {
      // The first text found wins, in the order msg, message, error_description, error, then
      // error.message. An object with none of these is shown as its JSON.
      if (typeof e.msg == `string`) return e.msg;
      if (typeof e.message == `string`) return e.message;
      if (typeof e.error_description == `string`) return e.error_description;
      if (typeof e.error == `string`) return e.error;
      if (typeof e.error == `object` && e.error !== null) {
        const t = e.error;
        if (typeof t.message == `string`) return t.message;
      }
    }
    return JSON.stringify(e);
  },
  S = async (e, t, n, r) => {
    // A thrown Response is read as JSON to build an API error; other values become an unknown
    // error. The promise is settled through t, not by throwing, because the body is read
    // asynchronously.
    if (typeof e == `object` && e && `json` in e && typeof e.json == `function`) {
      let n = e,
        i = parseInt(String(n.status), 10);
      Number.isFinite(i) || (i = 500),
        n
          .json()
          .then((e) => {
            const n = e?.statusCode || e?.code || i + ``;
            t(new v(x(e), i, n, r));
          })
          .catch(() => {
            // Reached when the body is not JSON, so the status line supplies the message, for
            // example HTTP 502 error when statusText is empty.
            const e = i + ``;
            t(new v(n.statusText || `HTTP ${i} error`, i, e, r));
          });
    } else t(new y(x(e), e, r));
  },
  C = (e, t, n, r) => {
    const i = { method: e, headers: t?.headers || {} };
    if (e === `GET` || e === `HEAD` || !r) return g(g({}, i), n);
    if (b(r)) {
      let e = t?.headers || {},
        n;
      // A content type given in any letter case is kept as the value, then the old keys are
      // removed before the new one is set. Otherwise two spellings of the header would be sent
      // together.
      for (const [t, r] of Object.entries(e)) t.toLowerCase() === `content-type` && (n = r);
      (i.headers = ((e, t, n) => {
        const r = g({}, e),
          i = `content-type`;
        for (const e of Object.keys(r)) e.toLowerCase() === i && delete r[e];
        return ((r[i] = n), r);
      })(e, `Content-Type`, n ?? `application/json`)),
        (i.body = JSON.stringify(r));
    } else i.body = r;
    return (t?.duplex && (i.duplex = t.duplex), g(g({}, i), n));
  };
async function w(e, t, n, r, i, a, o) {
  return new Promise((s, c) => {
    e(n, C(t, r, i, a))
      .then((e) => {
        // Throws the Response itself so that S can still read its status and body.
        if (!e.ok) throw e;
        if (r?.noResolveJson) return e;
        // Replies in this namespace may have no JSON body; a zero length, a 204 or another content
        // type yields an empty object instead of a parse error.
        if (o === `vectors`) {
          const t = e.headers.get(`content-type`);
          if (
            e.headers.get(`content-length`) === `0` ||
            e.status === 204 ||
            !t ||
            !t.includes(`application/json`)
          )
            return {};
        }
        return e.json();
      })
      .then((e) => s(e))
      .catch((e) => S(e, c, r, o));
  });
}
var {
    get: e,
    post: t,
    put: n,
    head: r,
    remove: te,
  } = ((e = `storage`) => ({
    get: async (t, n, r, i) => w(t, `GET`, n, r, i, void 0, e),
    post: async (t, n, r, i, a) => w(t, `POST`, n, i, a, r, e),
    put: async (t, n, r, i, a) => w(t, `PUT`, n, i, a, r, e),
    // A HEAD reply has no body, so noResolveJson makes w return the raw Response; parsing it would
    // fail.
    head: async (t, n, r, i) => w(t, `HEAD`, n, g(g({}, r), {}, { noResolveJson: !0 }), i, void 0, e),
    remove: async (t, n, r, i, a) => w(t, `DELETE`, n, i, a, r, e),
  }))(`storage`),
  O = `ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_`.split(``),
  k = ` 	
\r=`.split(``);
{
  const e = Array(128);
  for (let t = 0; t < e.length; t += 1) e[t] = -1;
  for (let t = 0; t < k.length; t += 1) e[k[t].charCodeAt(0)] = -2;
  for (let t = 0; t < O.length; t += 1) e[O[t].charCodeAt(0)] = t;
}
var A = { tested: !1, writable: !1 };
if (
  (globalThis &&
    (() => {
      if (typeof window > `u` || typeof document > `u`) return !1;
      try {
        if (typeof globalThis.localStorage != `object`) return !1;
      } catch {
        return !1;
      }
      if (A.tested) return A.writable;
      const e = `lswt-${Math.random()}${Math.random()}`;
      try {
        globalThis.localStorage.setItem(e, e),
          globalThis.localStorage.removeItem(e),
          (A.tested = !0),
          (A.writable = !0);
      } catch {
        (A.tested = !0), (A.writable = !1);
      }
      return A.writable;
    })() &&
    globalThis.localStorage &&
    globalThis.localStorage.getItem(`supabase.gotrue-js.locks.debug`),
  typeof globalThis != `object`)
)
  try {
    // Without globalThis, a temporary getter on Object.prototype returns the receiver, which for a
    // bare identifier is the global object. It is deleted at once so that objects do not keep the
    // extra property.
    Object.defineProperty(Object.prototype, "__magic__", {
      get: function () {
        return this;
      },
      configurable: !0,
    }),
      (__magic__.globalThis = __magic__),
      delete Object.prototype.__magic__;
  } catch {
    typeof self < `u` && (self.globalThis = self);
  }
var j = ``,
  M;
typeof Deno < `u`
  ? ((j = `deno`), (M = Deno.version?.deno))
  : typeof document < `u`
    ? (j = `web`)
    : typeof navigator < `u` && navigator.product === `ReactNative`
      ? (j = `react-native`)
      : ((j = `node`), (M = typeof process < `u` ? process.version?.replace(/^v/, ``) : void 0));
var N = [`runtime=${j}`];
// The comma list runs left to right: the runtime label and the Node warning come first, and the
// final operand, the Error, is what gets thrown.
throw (
  M && N.push(`runtime-version=${M}`),
  `${N.join(`; `)}`,
  (() => {
    if (typeof window < `u`) return !1;
    const e = globalThis.process;
    if (!e) return !1;
    const t = e.version;
    if (t == null) return !1;
    const n = t.match(/^v(\d+)\./);
    return n ? parseInt(n[1], 10) <= 18 : !1;
  })() &&
    console.warn(
      `⚠️  Node.js 18 and below are deprecated and will no longer be supported in future versions of @supabase/supabase-js. Please upgrade to Node.js 20 or later. For more information, visit: https://github.com/orgs/supabase/discussions/37217`,
    ),
  Error(`Backend settings missing: VITE_BACKEND_URL and VITE_BACKEND_ANON_KEY`)
);
function P() {
  // A request needs its own signal, since the countdown starts at this call and an aborted signal
  // cannot be reset.
  const e = new AbortController();
  return (setTimeout(() => e.abort(), READ_TIMEOUT_MS), e.signal);
}
function F(e) {
  // Turns the data and error pair into a plain value or an exception. Data can still be null, for
  // example when maybeSingle finds no row.
  if (e.error) throw e.error;
  return e.data;
}
function I(e, t) {
  return $.auth.signInWithPassword({ email: e, password: t });
}
function L(e, t) {
  return $.auth.signUp({ email: e, password: t });
}
function R(e) {
  return $.auth.signInWithOAuth({ provider: e, options: { redirectTo: globalThis.location?.origin } });
}
function z() {
  return R(`google`);
}
function B() {
  return $.auth.signOut();
}
async function V() {
  const { data: e, error: t } = await $.functions.invoke(`delete-account`, { body: { confirm: `DELETE` } });
  if (!t) return e;
  // The reply carries a finer error code in its JSON body, so it is read from t.context when that
  // is a Response. An unreadable body, or one without a text code, ends in delete_failed.
  let n = null;
  try {
    const e = t.context;
    e instanceof Response && (n = await e.json());
  } catch {
    n = null;
  }
  const r = n?.error;
  throw Error(typeof r == `string` && r ? r : `delete_failed`);
}
/**
 * Resolves to null when the user has no saved row yet; maybeSingle treats that as normal, while a
 * database or timeout error is thrown by F.
 */
async function H(e) {
  return F(
    await table(`user_settings`)
      .select(`settings, updated_at`)
      .eq(`user_id`, e)
      .retry(!1)
      .abortSignal(P())
      .maybeSingle(),
  );
}
async function U(e, t) {
  // The conflict target user_id keeps one row per user: a first save inserts, later ones
  // overwrite. The stored updated_at comes back to the caller.
  return F(
    await table(`user_settings`)
      .upsert({ user_id: e, settings: t }, { onConflict: `user_id` })
      .select(`updated_at`)
      .retry(!1)
      .abortSignal(P())
      .single(),
  );
}
async function W(e, t) {
  const { data: n, error: r } = await table(`calculations`)
    .insert({
      user_id: e,
      type: t.type,
      label: t.label,
      data: t.data ?? {},
      created_at: new Date().toISOString(),
    })
    .retry(!1);
  // Hands the error back instead of throwing, so the caller must look at it.
  return { data: n, error: r };
}
async function G(e, t = 50) {
  const { data: n, error: r } = await table(`calculations`)
    .select(`*`)
    .eq(`user_id`, e)
    .order(`created_at`, { ascending: !1 })
    .limit(t)
    .retry(!1);
  return { data: n, error: r };
}
function ne(e) {
  // Returns the query itself; a Supabase query is sent when it is awaited, and the error is then
  // in its result.
  return table(`calculations`).delete().eq(`user_id`, e).retry(!1);
}
async function K(e) {
  try {
    const { data: t, error: n } = await table(`favorites`).select(`*`).eq(`user_id`, e).retry(!1);
    // A failed read and an empty list look the same to the caller.
    return n || !Array.isArray(t) ? [] : t;
  } catch {
    return [];
  }
}
async function q(e, t, n) {
  const r = () => table(`favorites`);
  if (!n) return r().delete().eq(`user_id`, e).eq(`tool_id`, t).retry(!1);
  // Looks for an existing row first so that adding twice does not create a duplicate. If the row
  // exists, or the lookup fails, that lookup result is returned and nothing is inserted.
  const i = await r().select(`id`).eq(`user_id`, e).eq(`tool_id`, t).limit(1).retry(!1);
  return i.error || (i.data?.length ?? 0) > 0 ? i : r().insert({ user_id: e, tool_id: t }).retry(!1);
}
async function J() {
  try {
    // Takes the newest row by updated_at; an error, a timeout or an empty table gives null.
    const { data: e, error: t } = await table(`exchange_rates`)
      .select(`rates, updated_at, source`)
      .order(`updated_at`, { ascending: !1 })
      .limit(1)
      .retry(!1)
      .abortSignal(P())
      .maybeSingle();
    return t ? null : (e ?? null);
  } catch {
    return null;
  }
}
async function Y() {
  try {
    const { data: e, error: t } = await table(`crypto_prices`)
      .select(CRYPTO_COLUMNS)
      .order(`rank`, { ascending: !0 })
      .retry(!1)
      .abortSignal(P());
    return t || !Array.isArray(e) ? [] : e;
  } catch {
    return [];
  }
}
async function X(e) {
  const { data: t, error: n } = await $.functions.invoke(`stock-quotes`, { body: { symbol: e } });
  if (n) throw n;
  return t;
}
async function Z() {
  return F(await table(`announcements`).select(`*`).order(`created_at`, { ascending: !1 }).retry(!1)) ?? [];
}
async function re() {
  return (
    F(
      await table(`announcements`)
        .select(`*`)
        .eq(`active`, !0)
        .order(`created_at`, { ascending: !1 })
        .retry(!1),
    ) ?? []
  );
}
async function ie(e, { title: t, message: n, kind: r }) {
  return F(
    await table(`announcements`)
      .insert({ title: t, message: n, kind: r, created_by: e })
      .select()
      .retry(!1)
      .single(),
  );
}
async function Q(e, t) {
  F(await table(`announcements`).update(t).eq(`id`, e).retry(!1));
}
async function ae(e) {
  F(await table(`announcements`).delete().eq(`id`, e).retry(!1));
}
async function oe(e) {
  const t = `%${e}%`,
    n = (e) =>
      table(`profiles`)
        .select(`id, email, display_name, created_at`)
        .ilike(e, t)
        .limit(SEARCH_LIMIT)
        .retry(!1),
    [r, i] = await Promise.all([n(`email`), n(`display_name`)]),
    a = F(r),
    o = F(i),
    s = new Map();
  // The map merges both searches by id, so a profile matching on email and name appears once, with
  // email matches first. Each search may return SEARCH_LIMIT rows, hence the second cut.
  for (const e of [...(a ?? []), ...(o ?? [])]) s.set(e.id, e);
  return [...s.values()].slice(0, SEARCH_LIMIT);
}
function se() {
  return rpc(`admin_overview`);
}
async function ce(e = 30) {
  return emptyAsObject(await rpc(`admin_signups_trend`, { p_days: e }));
}
function le() {
  return rpc(`admin_wallet_overview`);
}
async function ue() {
  return emptyAsObject(await rpc(`admin_wallet_config`));
}
async function de(e, t) {
  await rpc(`admin_set_wallet_config`, { key: e, value: t });
}
async function et(e) {
  return F(
    await table(`wallet_backups`).select(`vault, updated_at`).eq(`user_id`, e).retry(!1).maybeSingle(),
  );
}
async function tt(e, t) {
  F(
    await table(`wallet_backups`)
      .upsert({ user_id: e, vault: t, updated_at: new Date().toISOString() }, { onConflict: `user_id` })
      .retry(!1),
  );
}
async function nt(e) {
  F(await table(`wallet_backups`).delete().eq(`user_id`, e).retry(!1));
}
export {
  $ as client,
  ae as deleteAnnouncement,
  B as signOut,
  ce as getSignupsTrend,
  de as setWalletConfig,
  et as getWalletBackup,
  G as getHistory,
  H as getUserSettings,
  I as signInWithEmail,
  ie as createAnnouncement,
  J as getLiveRates,
  K as getFavorites,
  L as signUpWithEmail,
  le as getWalletAdminOverview,
  ne as deleteHistory,
  nt as deleteWalletBackup,
  oe as searchUsers,
  Q as updateAnnouncement,
  q as toggleFavorite,
  R as signInWithProvider,
  re as getActiveAnnouncements,
  se as getAdminStats,
  tt as saveWalletBackup,
  U as saveUserSettings,
  ue as getWalletAdminConfig,
  V as deleteAccount,
  W as saveCalculation,
  X as getStockQuote,
  Y as getLiveCrypto,
  Z as getAnnouncements,
  z as signInWithGoogle,
};
var $;
