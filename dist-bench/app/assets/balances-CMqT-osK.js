/*
 * Requests wallet balances and resolves to data or an errorKey, turning a failed request into a
 * key instead of a rejection. The exported function joins a request still in flight when owner and
 * signature match. When n() is truthy, the answer is built from a fixed table with no request;
 * otherwise the filtered addresses are sent out, and the reply must hold a results array before it
 * is recorded and announced by a window event.
 */
import { Yt as a, Ft as e, i, Qt as n, r, Pt as t } from "./main-D_HcruOw.js";
var o = `wallet-balances`,
  s = `bw-balances`;
/**
 * Drops entries whose chain fails e or whose address is empty or not a string; a list that is not
 * an array gives an empty request.
 */
function c(t) {
  const n = [];
  for (const a of Array.isArray(t) ? t : []) {
    const t = a?.chain,
      i = a?.address;
    e(t) && typeof i == `string` && i !== `` && n.push({ chain: t, address: i });
  }
  return { addresses: n };
}
function l(e, t) {
  // The secret code is tested before the status, so a 400 with secret_detected gives secret, not
  // invalid; an absent or unmatched status ends as network.
  return t === `secret_detected`
    ? `secret`
    : e === 401
      ? `auth`
      : e === 429 || t === `rate_limited`
        ? `rateLimited`
        : e === 503 || t === `disabled`
          ? `disabled`
          : e === 400 || t === `invalid_request`
            ? `invalid`
            : `network`;
}
var u = Object.freeze({
    "bitcoin:bc1qxy2kgdygjrsqtzq2n0yrf2493p83kkfjhx0wlh": [
      { symbol: `BTC`, amount: `0.0612`, coingeckoId: `bitcoin` },
    ],
    "ethereum:0xde0b295669a9fd93d5f28d9ec85e40f4cb697bae": [
      { symbol: `ETH`, amount: `1.42`, coingeckoId: `ethereum` },
      { symbol: `USDT`, amount: `650`, coingeckoId: `tether` },
    ],
    "solana:7xKXtg2CW87d97TXJSDpbD5jBkheTqA83TZRuJosgAsU": [
      { symbol: `SOL`, amount: `14.8`, coingeckoId: `solana` },
      { symbol: `USDC`, amount: `850`, coingeckoId: `usd-coin` },
    ],
  }),
  d = Object.freeze(
    Object.fromEntries(Object.entries(t).map(([e, t]) => [e, { symbol: t.ticker, coingeckoId: t.coin }])),
  );
function f(e) {
  const t = e?.context;
  return !t || typeof t.status != `number` || typeof t.json != `function` ? null : t;
}
async function p(e) {
  if (!e) return null;
  try {
    const t = await e.json();
    return t && typeof t == `object` ? t : null;
  } catch {
    return null;
  }
}
function m(e) {
  return !!e && typeof e == `object` && Array.isArray(e.results);
}
async function h(t, r, h) {
  if (n()) {
    const n = ((t) => ({
      results: (Array.isArray(t) ? t : []).map((t) => {
        // Addresses starting with 0x are lowercased for the lookup, others must match the table's
        // case. An unlisted address gets one asset with amount 0.
        const n = typeof t?.chain == `string` ? t.chain : ``,
          a = typeof t?.address == `string` ? t.address : ``,
          i = `${n}:${/^0x/i.test(a) ? a.toLowerCase() : a}`,
          r = Object.hasOwn(u, i) ? u[i] : null,
          o = e(n) ? d[n] : { symbol: `?`, coingeckoId: `` };
        return { chain: n, address: a, assets: r ? r.map((e) => ({ ...e })) : [{ ...o, amount: `0` }] };
      }),
      config: {
        enabled: !0,
        chains: [`bitcoin`, `ethereum`, `bsc`, `solana`],
        maxAddresses: 20,
        refreshSeconds: 60,
        notice: null,
      },
      fetchedAt: new Date().toISOString(),
    }))(h);
    return (i({ owner: t, sig: r, at: Date.now(), data: n }, { persist: !1 }), { data: n });
  }
  try {
    const { data: e, error: n } = await (await a()).functions.invoke(o, { body: c(h) });
    if (n) {
      const e = f(n),
        t = await p(e),
        a = { errorKey: l(e?.status, t?.error) };
      return (t && `config` in t && (a.config = t.config), a);
    }
    if (!m(e)) return { errorKey: `network` };
    i({ owner: t, sig: r, at: Date.now(), data: e });
    try {
      window.dispatchEvent(new Event(s));
    } catch {}
    return { data: e };
  } catch {
    return { errorKey: `network` };
  }
}
var g = null;
function _(e, t) {
  const n = r(t);
  if (g && g.owner === e && g.sig === n) return g.promise;
  const a = { owner: e, sig: n, promise: h(e, n, t) };
  return (
    (g = a),
    a.promise.then(() => {
      // h turns a request failure into a value, so this also runs after one; the identity check
      // keeps a slow older request from clearing a newer entry.
      g === a && (g = null);
    }),
    a.promise
  );
}
export { _ as fetchWalletBalances };
