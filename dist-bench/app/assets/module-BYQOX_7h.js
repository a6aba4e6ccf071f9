var u = `u` > typeof window ? window : void 0,
  e = `u` > typeof globalThis ? globalThis : u,
  f = e?.navigator,
  S = e?.document,
  i = e?.location,
  a = e?.fetch,
  o = e?.XMLHttpRequest && `withCredentials` in new e.XMLHttpRequest() ? e.XMLHttpRequest : void 0,
  s = e?.AbortController,
  c = e?.CompressionStream,
  l = f?.userAgent,
  t = typeof globalThis < `u` ? globalThis : u;
t && typeof self > `u` && (t.self = t), t && typeof File > `u` && (t.File = () => {});
var d = u ?? {},
  n = `0.14.2`,
  p = { DEBUG: !1, LIB_VERSION: n, LIB_NAME: `browser-common`, JS_SDK_VERSION: n },
  m = ((e) => (
    (e.AnonymousId = `anonymous_id`),
    (e.DistinctId = `distinct_id`),
    (e.Props = `props`),
    (e.EnablePersonProcessing = `enable_person_processing`),
    (e.PersonMode = `person_mode`),
    (e.FeatureFlagDetails = `feature_flag_details`),
    (e.FeatureFlags = `feature_flags`),
    (e.FeatureFlagPayloads = `feature_flag_payloads`),
    (e.BootstrapFeatureFlagDetails = `bootstrap_feature_flag_details`),
    (e.BootstrapFeatureFlags = `bootstrap_feature_flags`),
    (e.BootstrapFeatureFlagPayloads = `bootstrap_feature_flag_payloads`),
    (e.OverrideFeatureFlags = `override_feature_flags`),
    (e.Queue = `queue`),
    (e.AiQueue = `ai_queue`),
    (e.AiCaptureQueue = `ai_capture_queue`),
    (e.LogsQueue = `logs_queue`),
    (e.OptedOut = `opted_out`),
    (e.SessionId = `session_id`),
    (e.SessionStartTimestamp = `session_start_timestamp`),
    (e.SessionLastTimestamp = `session_timestamp`),
    (e.PersonProperties = `person_properties`),
    (e.GroupProperties = `group_properties`),
    (e.InstalledAppBuild = `installed_app_build`),
    (e.InstalledAppVersion = `installed_app_version`),
    (e.SessionReplay = `session_replay`),
    (e.PushRegistered = `push_registered`),
    (e.SessionReplayEventTriggerActivatedSession = `session_replay_event_trigger_activated_session`),
    (e.SurveyLastSeenDate = `survey_last_seen_date`),
    (e.SurveysInProgress = `surveys_in_progress`),
    (e.SurveysSeen = `surveys_seen`),
    (e.Surveys = `surveys`),
    (e.RemoteConfig = `remote_config`),
    (e.FlagsEndpointWasHit = `flags_endpoint_was_hit`),
    (e.DeviceId = `device_id`),
    e
  ))({}),
  h = ((e) => ((e.GZipJS = `gzip-js`), (e.Base64 = `base64`), e))({}),
  g = [
    `$snapshot`,
    `$pageview`,
    `$pageleave`,
    `$set`,
    `survey dismissed`,
    `survey sent`,
    `survey shown`,
    `$identify`,
    `$groupidentify`,
    `$create_alias`,
    `$$client_ingestion_warning`,
    `$web_experiment_applied`,
    `$feature_enrollment_update`,
    `$feature_flag_called`,
  ],
  _ = [`token`];
function v(e, t) {
  return e.indexOf(t) !== -1;
}
var y = (e) => e.trim(),
  b = (e) => e.replace(/^\$/, ``);
function x(e) {
  const t = [];
  return (
    JSON.stringify(e, function (e, n) {
      if (typeof n == `bigint`) return n.toString();
      if (typeof n != `function` && typeof n != `symbol`) {
        if (n instanceof Error) return { name: n.name, message: n.message, stack: n.stack };
        if (n && typeof n == `object`) {
          for (; t.length > 0 && t[t.length - 1] !== this; ) t.pop();
          if (t.includes(n)) return `[Circular]`;
          t.push(n);
        }
        return n;
      }
    }) ?? `null`
  );
}
var r = Object.prototype,
  C = r.hasOwnProperty,
  w = r.toString,
  T = Array.isArray || ((e) => w.call(e) === `[object Array]`),
  E = (e) => typeof e == `function`,
  D = (e) => e === Object(e) && !T(e),
  O = (e) => {
    if (D(e)) {
      for (const t in e) if (C.call(e, t)) return !1;
      return !0;
    }
    return !1;
  },
  k = (e) => e === void 0,
  A = (e) => w.call(e) == `[object String]`,
  j = (e) => A(e) && e.trim().length === 0,
  M = (e) => e === null,
  N = (e) => k(e) || M(e),
  P = (e) => w.call(e) == `[object Number]` && e == e,
  F = (e) => P(e) && e > 0,
  I = (e) => w.call(e) === `[object Boolean]`,
  ee = (e) => v(g, e),
  te = (e) => v(_, e);
function ne(e) {
  return typeof e != `object` || !e;
}
function L(e, t) {
  return {}.toString.call(e) === `[object ${t}]`;
}
function re(e) {
  switch ({}.toString.call(e)) {
    case `[object Error]`:
    case `[object Exception]`:
    case `[object DOMException]`:
    case `[object DOMError]`:
    case `[object WebAssembly.Exception]`:
      return !0;
    default:
      return ae(e, Error);
  }
}
function ie(e) {
  return `u` > typeof Event && ae(e, Event);
}
function ae(e, t) {
  try {
    return e instanceof t;
  } catch {
    return !1;
  }
}
var oe = [!0, `true`, 1, `1`, `yes`],
  se = (e) => v(oe, e),
  ce = [!1, `false`, 0, `0`, `no`];
function le(e, t, n, r, i, a, o) {
  try {
    var s = e[a](o),
      c = s.value;
  } catch (e) {
    n(e);
    return;
  }
  s.done ? t(c) : Promise.resolve(c).then(r, i);
}
function R(e) {
  return function () {
    var n = arguments;
    return new Promise((r, i) => {
      var a = e.apply(this, n);
      function o(e) {
        le(a, r, i, o, s, `next`, e);
      }
      function s(e) {
        le(a, r, i, o, s, `throw`, e);
      }
      o(void 0);
    });
  };
}
var ue =
    `amazonbot,amazonproductbot,app.hypefactors.com,applebot,archive.org_bot,awariobot,backlinksextendedbot,baiduspider,bingbot,bingpreview,chrome-lighthouse,dataforseobot,deepscan,duckduckbot,facebookexternal,facebookcatalog,http://yandex.com/bots,hubspot,ia_archiver,leikibot,linkedinbot,meta-externalagent,mj12bot,msnbot,nessus,petalbot,pinterestbot,prerender,rogerbot,screaming frog,sebot-wa,sitebulb,slackbot,slurp,trendictionbot,turnitin,twitterbot,vercel-screenshot,vercelbot,yahoo! slurp,yandexbot,zoombot,bot.htm,bot.php,(bot;,bot/,crawler,ahrefsbot,ahrefssiteaudit,semrushbot,siteauditbot,splitsignalbot,gptbot,oai-searchbot,chatgpt-user,perplexitybot,better uptime bot,sentryuptimebot,uptimerobot,headlesschrome,lightpanda,cypress,google-hoteladsverifier,adsbot-google,apis-google,duplexweb-google,feedfetcher-google,google favicon,google web preview,google-read-aloud,googlebot,googleother,google-cloudvertexbot,googleweblight,mediapartners-google,storebot-google,google-inspectiontool,bytespider`.split(
      `,`,
    ),
  z = new Map(),
  de = (e, t = []) => {
    if (!e) return !1;
    const n = ((e, t) => {
        let n = ``;
        for (let e = 0; t.length > e; e++) {
          const r = t[e];
          n += r.length + `:` + r;
        }
        return e.length + `:` + e + `|` + t.length + `:` + n;
      })(e, t),
      r = z.get(n);
    if (r !== void 0) return r;
    const i = e.toLowerCase(),
      a = ue.concat(t).some((e) => i.indexOf(e.toLowerCase()) !== -1);
    return (256 > z.size || z.clear(), z.set(n, a), a);
  };
function B(e, t, n, r, i) {
  return (
    t > n && (r.warn(`min cannot be greater than max.`), (t = n)),
    P(e)
      ? e > n
        ? (r.warn(` cannot be  greater than max: ` + n + `. Using max value instead.`), n)
        : t > e
          ? (r.warn(` cannot be less than min: ` + t + `. Using min value instead.`), t)
          : e
      : (r.warn(` must be a number. using max or fallback. max: ` + n + `, fallback: ` + i),
        B(i ?? n, t, n, r))
  );
}
var fe = class {
    constructor(e) {
      (this.C = {}),
        (this.I = e.I),
        (this.A = B(e.bucketSize, 0, 100, e.R)),
        (this.O = B(e.refillRate, 0, this.A, e.R)),
        (this.$ = B(e.refillInterval, 0, 864e5, e.R));
    }
    F(e, t) {
      const n = Math.floor((t - e.lastAccess) / this.$);
      n > 0 && ((e.tokens = Math.min(e.tokens + n * this.O, this.A)), (e.lastAccess += n * this.$));
    }
    consumeRateLimit(e) {
      var t;
      let n = Date.now(),
        r = String(e),
        i = this.C[r];
      return (
        i ? this.F(i, n) : ((i = { tokens: this.A, lastAccess: n }), (this.C[r] = i)),
        i.tokens === 0 ||
          (i.tokens--, i.tokens === 0 && ((t = this.I) == null || t.call(this, e)), i.tokens === 0)
      );
    }
    stop() {
      this.C = {};
    }
  },
  pe = `Mobile`,
  me = `Android`,
  he = `Tablet`,
  ge = `Android Tablet`,
  _e = `iPad`,
  ve = `Apple Watch`,
  ye = `Safari`,
  be = `BlackBerry`,
  xe = `Samsung Internet`,
  Se = `Chrome`,
  Ce = `Chrome iOS`,
  we = `Internet Explorer`,
  Te = `Internet Explorer Mobile`,
  Ee = `Opera`,
  et = `Microsoft Edge`,
  tt = `Firefox`,
  nt = `Firefox iOS`,
  rt = `Nintendo`,
  it = `PlayStation`,
  at = `Xbox`,
  ot = `Android Mobile`,
  st = `Mobile Safari`,
  ct = `Windows`,
  lt = `Windows Phone`,
  ut = `Nokia`,
  dt = `Ouya`,
  ft = `Generic tablet`,
  pt = `Konqueror`,
  mt = `Oculus Browser`,
  ht = `Vivaldi`,
  gt = `Yandex`,
  _t = `Whale`,
  vt = `DuckDuckGo`,
  yt = `Pale Moon`,
  bt = `Waterfox`,
  xt = `Brave`,
  St = `Claude`,
  Ct = `Codex`,
  wt = `ChatGPT`,
  Tt = `Google Search App`,
  Et = /Version\/(\d+(\.\d+)?)/,
  en = /(Claude|Codex|ChatGPT)\/(\d+(\.\d+)?)/,
  tn = new RegExp(at, `i`),
  nn = /PlayStation \w+/i,
  rn = /Nintendo \w+/i,
  an = /BlackBerry|PlayBook|BB10/i,
  on = {
    "NT3.51": `NT 3.11`,
    "NT4.0": `NT 4.0`,
    "5.0": `2000`,
    5.1: `XP`,
    5.2: `XP`,
    "6.0": `Vista`,
    6.1: `7`,
    6.2: `8`,
    6.3: `8.1`,
    6.4: `10`,
    "10.0": `10`,
  },
  sn = (e, t, n, r) => (
    (t ||= ``),
    (n?.brave ? xt : null) ||
      (r?.detectGoogleSearchApp && v(e, `GSA/`)
        ? Tt
        : v(e, ` OPR/`) && v(e, `Mini`)
          ? `Opera Mini`
          : v(e, ` OPR/`)
            ? Ee
            : an.test(e)
              ? be
              : v(e, `IEMobile`) || v(e, `WPDesktop`)
                ? Te
                : v(e, `OculusBrowser`)
                  ? mt
                  : v(e, `SamsungBrowser`)
                    ? xe
                    : v(e, `Edge`) || v(e, `Edg/`)
                      ? et
                      : v(e, `Vivaldi/`)
                        ? ht
                        : v(e, `YaBrowser/`)
                          ? gt
                          : v(e, `Whale/`)
                            ? _t
                            : v(e, `DuckDuckGo/`) || v(e, `Ddg/`)
                              ? vt
                              : v(e, `Claude/`)
                                ? St
                                : v(e, `Codex/`)
                                  ? Ct
                                  : v(e, `ChatGPT/`)
                                    ? wt
                                    : v(e, `FBIOS`)
                                      ? `Facebook Mobile`
                                      : v(e, `UCWEB`) || v(e, `UCBrowser`)
                                        ? `UC Browser`
                                        : v(e, `CriOS`)
                                          ? Ce
                                          : v(e, `CrMo`) || v(e, Se)
                                            ? Se
                                            : v(e, me) && v(e, ye)
                                              ? ot
                                              : v(e, `FxiOS`)
                                                ? nt
                                                : v(e.toLowerCase(), pt.toLowerCase())
                                                  ? pt
                                                  : v(e, `Brave/`)
                                                    ? xt
                                                    : ((e, t) =>
                                                          (t && v(t, `Apple`)) ||
                                                          (v(e, ye) && !v(e, Se) && !v(e, me)))(e, t)
                                                      ? v(e, pe)
                                                        ? st
                                                        : ye
                                                      : v(e, `PaleMoon/`)
                                                        ? yt
                                                        : v(e, `Waterfox/`)
                                                          ? bt
                                                          : v(e, tt)
                                                            ? tt
                                                            : v(e, `MSIE`) || v(e, `Trident/`)
                                                              ? we
                                                              : v(e, `Gecko`)
                                                                ? tt
                                                                : ``)
  ),
  cn = {
    [Te]: [/rv:(\d+(\.\d+)?)/],
    [et]: [/Edge?\/(\d+(\.\d+)?)/],
    [Se]: [/(Chrome|CrMo)\/(\d+(\.\d+)?)/],
    [Ce]: [/CriOS\/(\d+(\.\d+)?)/],
    "UC Browser": [/(UCBrowser|UCWEB)\/(\d+(\.\d+)?)/],
    [ye]: [Et],
    [st]: [Et],
    [Ee]: [/(Opera|OPR)\/(\d+(\.\d+)?)/],
    [tt]: [/Firefox\/(\d+(\.\d+)?)/],
    [nt]: [/FxiOS\/(\d+(\.\d+)?)/],
    [pt]: [/Konqueror[:/]?(\d+(\.\d+)?)/i],
    [be]: [/BlackBerry (\d+(\.\d+)?)/, Et],
    [ot]: [/android\s(\d+(\.\d+)?)/i],
    [xe]: [/SamsungBrowser\/(\d+(\.\d+)?)/],
    [mt]: [/OculusBrowser\/(\d+(\.\d+)?)/],
    [ht]: [/Vivaldi\/(\d+(\.\d+)?)/],
    [gt]: [/YaBrowser\/(\d+(\.\d+)?)/],
    [_t]: [/Whale\/(\d+(\.\d+)?)/],
    [xt]: [/Brave\/(\d+(\.\d+)?)/],
    [St]: [en],
    [Ct]: [en],
    [wt]: [en],
    [vt]: [/(DuckDuckGo|Ddg)\/(\d+(\.\d+)?)/],
    [yt]: [/PaleMoon\/(\d+(\.\d+)?)/],
    [bt]: [/Waterfox\/(\d+(\.\d+)?)/],
    [Tt]: [/GSA\/(\d+(\.\d+)?)/],
    [we]: [/(rv:|MSIE )(\d+(\.\d+)?)/],
    Mozilla: [/rv:(\d+(\.\d+)?)/],
  },
  ln = (e, t, n, r) => {
    const i = cn[sn(e, t, n, r)];
    if (k(i)) return null;
    for (let t = 0; i.length > t; t++) {
      const n = e.match(i[t]);
      if (n) return parseFloat(n[n.length - 2]);
    }
    return null;
  },
  un = [
    [/Xbox; Xbox (.*?)[);]/i, (e) => [at, (e && e[1]) || ``]],
    [new RegExp(rt, `i`), [rt, ``]],
    [new RegExp(it, `i`), [it, ``]],
    [an, [be, ``]],
    [
      new RegExp(ct, `i`),
      (e, t) => {
        if (/Phone/.test(t) || /WPDesktop/.test(t)) return [lt, ``];
        if (new RegExp(pe).test(t) && !/IEMobile\b/.test(t)) return [`Windows Mobile`, ``];
        const n = /Windows NT ([0-9.]+)/i.exec(t);
        if (n && n[1]) {
          let e = on[n[1]] || ``;
          return (/arm/i.test(t) && (e = `RT`), [ct, e]);
        }
        return [ct, ``];
      },
    ],
    [
      /((iPhone|iPad|iPod).*?OS (\d+)_(\d+)_?(\d+)?|iPhone)/,
      (e) => (e && e[3] ? [`iOS`, [e[3], e[4], e[5] || `0`].join(`.`)] : [`iOS`, ``]),
    ],
    [
      /(watch.*\/(\d+\.\d+\.\d+)|watch os,(\d+\.\d+),)/i,
      (e) => {
        let t = ``;
        return (e && e.length >= 3 && (t = k(e[2]) ? e[3] : e[2]), [`watchOS`, t]);
      },
    ],
    [
      /(Android (\d+)\.(\d+)\.?(\d+)?|Android)/i,
      (e) => (e && e[2] ? [me, [e[2], e[3], e[4] || `0`].join(`.`)] : [me, ``]),
    ],
    [
      /Mac OS X (\d+)[_.](\d+)[_.]?(\d+)?/i,
      (e) => {
        const t = [`Mac OS X`, ``];
        return (e && e[1] && (t[1] = [e[1], e[2], e[3] || `0`].join(`.`)), t);
      },
    ],
    [/Mac/i, [`Mac OS X`, ``]],
    [/CrOS/, [`Chrome OS`, ``]],
    [/Linux|debian/i, [`Linux`, ``]],
  ],
  dn = (e) => {
    for (let t = 0; un.length > t; t++) {
      const [n, r] = un[t],
        i = n.exec(e),
        a = i && (E(r) ? r(i, e) : r);
      if (a) return a;
    }
    return [``, ``];
  },
  fn = (e) =>
    rn.test(e)
      ? rt
      : nn.test(e)
        ? it
        : tn.test(e)
          ? at
          : new RegExp(dt, `i`).test(e)
            ? dt
            : /(Windows Phone|WPDesktop)/i.test(e)
              ? lt
              : /iPad/.test(e)
                ? _e
                : /iPod/.test(e)
                  ? `iPod Touch`
                  : /iPhone/.test(e)
                    ? `iPhone`
                    : /(watch)(?: ?os[,/]|\d,\d\/)[\d.]+/i.test(e)
                      ? ve
                      : an.test(e)
                        ? be
                        : /(kobo)\s(ereader|touch)/i.test(e)
                          ? `Kobo`
                          : new RegExp(ut, `i`).test(e)
                            ? ut
                            : /(kf[a-z]{2}wi|aeo[c-r]{2})( bui|\))/i.test(e) ||
                                /(kf[a-z]+)( bui|\)).+silk\//i.test(e)
                              ? `Kindle Fire`
                              : /(Android|ZTE)/i.test(e)
                                ? (new RegExp(pe).test(e) &&
                                    !/(9138B|TB782B|Nexus [97]|pixel c|HUAWEISHT|BTV|noble nook|smart ultra 6)/i.test(
                                      e,
                                    )) ||
                                  (/pixel[\daxl ]{1,6}/i.test(e) && !/pixel c/i.test(e)) ||
                                  /(huaweimed-al00|tah-|APA|SM-G92|i980|zte|U304AA)/i.test(e) ||
                                  (/lmy47v/i.test(e) && !/QTAQZ3/i.test(e))
                                  ? me
                                  : ge
                                : /(pda|Mobile)/i.test(e)
                                  ? `Generic mobile`
                                  : new RegExp(he, `i`).test(e) && !/Tablet pc/i.test(e)
                                    ? ft
                                    : ``,
  pn = (e, t) => {
    const n = fn(e);
    return n === _e || n === ge || n === `Kobo` || n === `Kindle Fire` || n === ft
      ? he
      : n === rt || n === at || n === it || n === dt
        ? `Console`
        : n === ve
          ? `Wearable`
          : n
            ? pe
            : t?.userAgentDataPlatform === `Android` && (t?.maxTouchPoints ?? 0) > 0
              ? 600 >
                Math.min((r = t?.screenWidth) ?? 0, (i = t?.screenHeight) ?? 0) /
                  ((a = t?.devicePixelRatio) ?? 1)
                ? pe
                : he
              : `Desktop`;
    var r, i, a;
  },
  mn = /\bFBAV\/(\d+(?:\.\d+)*)/i,
  hn = [
    [/\bInstagram(?:[ /](\d+(?:\.\d+)*))?\b/i, `Instagram`],
    [/\bBarcelona[ /](\d+(?:\.\d+)*)?/i, `Threads`],
    [/\b(?:MessengerForiOS|(?:FBAN|FB_IAB)\/Orca-Android)\b/i, `Messenger`, mn],
    [/\bFBAN\/EMA\b/i, `Facebook Lite`, mn],
    [/\b(?:FBIOS|(?:FBAN|FB_IAB)\/(?:FB4A|FBIOS))\b/i, `Facebook`, mn],
    [/\bLinkedInApp(?:\]?\/(\d+(?:\.\d+)*))?\b/i, `LinkedIn`],
    [/\bTwitter(?:Android| for (?:iPhone|iPad|Android))(?:\/(\d+(?:\.\d+)*))?\b/i, `Twitter`],
    [
      /\b(?:musical_ly|trill)(?:[_/](\d+\.\d+(?:\.\d+)*))?(?=\b|_)/i,
      `TikTok`,
      /\bapp_version\/(\d+(?:\.\d+)*)/i,
    ],
    [/\b(?:MicroMessenger|WeChat)\/(\d+(?:\.\d+)*)?/i, `WeChat`],
    [/\bLine\/(\d+(?:\.\d+)*)?/i, `Line`],
    [/\bGSA\/(\d+(?:\.\d+)*)?/i, `Google`],
    [
      /\[Pinterest\/(?:iOS|Android)\b|\bPinterest(?: for (?:Android(?: Tablet)?|iOS))?\/(\d+(?:\.\d+)*)/i,
      `Pinterest`,
    ],
    [/\b(?:WA4A|WAiOS)\/(\d+(?:\.\d+)*)?/i, `WhatsApp`],
    [/\bSnapchat[ /](\d+(?:\.\d+)*)?/i, `Snapchat`],
    [/\bBing(?:Web|Sapphire)\/(\d+(?:\.\d+)*)?/i, `Bing`],
    [/\bNAVER\(inapp; search;/i, `Naver`, /\bNAVER\(inapp; search;[^;)]*; (\d+(?:\.\d+)*)/i],
    [/\bKAKAOTALK[ /](\d+\.\d+(?:\.\d+)*)?/i, `KakaoTalk`],
  ],
  gn = `[Truncated]`,
  _n = `[Unserializable]`;
function vn(e) {
  let t = ``;
  for (let n = 0; e.length > n; n++) {
    const r = e.charCodeAt(n);
    if (55296 > r || r > 56319) t += 56320 > r || r > 57343 ? e[n] : `�`;
    else {
      const r = e.charCodeAt(n + 1);
      56320 > r || r > 57343 ? (t += `�`) : ((t += e[n] + e[n + 1]), n++);
    }
  }
  return t;
}
function yn(e, t) {
  if (!t) return e;
  let n = [];
  try {
    n = Object.keys(t);
  } catch {
    n = [];
  }
  for (const r of n) {
    let n;
    try {
      n = t[r];
    } catch {
      n = _n;
    }
    Object.defineProperty(e, r, { value: n, enumerable: !0, writable: !0, configurable: !0 });
  }
  return e;
}
var bn = 3e5,
  xn = class {
    record(e) {
      if (e.kind === `too-large`) return;
      if (e.kind !== `retry-later`) return void this.reset();
      if (!e.retryAfterMs) return;
      const t = this.isOpen(),
        n = Date.now(),
        r = Math.min(e.retryAfterMs, bn);
      if (!t) return ((this.ts = n), void (this.es = n + r));
      this.es = Math.max(this.es, Math.min(n + r, this.ts + bn));
    }
    remainingMs() {
      const e = Date.now();
      if (this.ts - 5e3 > e) return (this.reset(), 0);
      const t = Math.min(bn, Math.max(0, this.es - e));
      return (t === 0 && this.reset(), t);
    }
    isOpen() {
      return this.remainingMs() > 0;
    }
    reset() {
      (this.es = 0), (this.ts = 0);
    }
    constructor() {
      (this.es = 0), (this.ts = 0);
    }
  },
  Sn = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
function Cn(e, t) {
  return typeof (n = e) == `string` && Sn.test(n) ? e : t();
  var n;
}
function wn(e, t) {
  const n = Error(t);
  try {
    Object.defineProperty(n, "name", { value: e, writable: !0, enumerable: !0, configurable: !0 });
  } catch {}
  return n;
}
function Tn(e) {
  return e && e.split(`#`)[0];
}
function En(e) {
  try {
    return e();
  } catch {}
}
function er(e, t) {
  const n = setTimeout(e, t);
  return (n != null && n.unref && n?.unref(), n);
}
function tr(e, t, n) {
  return nr.apply(this, arguments);
}
function nr() {
  return (nr = R(function* (e, t, n) {
    let r;
    try {
      return yield Promise.race([
        e,
        new Promise((e, i) => {
          r = er(() => {
            try {
              n?.(), e();
            } catch (e) {
              i(e);
            }
          }, t);
        }),
      ]);
    } finally {
      clearTimeout(r);
    }
  })).apply(this, arguments);
}
function rr(e) {
  return (
    (rr =
      typeof Symbol == `function` && typeof Symbol.iterator == `symbol`
        ? (e) => typeof e
        : (e) =>
            e && typeof Symbol == `function` && e.constructor === Symbol && e !== Symbol.prototype
              ? `symbol`
              : typeof e),
    rr(e)
  );
}
function ir(e, t, n) {
  return (
    (t = ((e) => {
      var t = ((e) => {
        if (rr(e) != `object` || !e) return e;
        var t = e[Symbol.toPrimitive];
        if (t !== void 0) {
          var n = t.call(e, `string`);
          if (rr(n) != `object`) return n;
          throw TypeError(`@@toPrimitive must return a primitive value.`);
        }
        return String(e);
      })(e);
      return rr(t) == `symbol` ? t : t + ``;
    })(t)) in e
      ? Object.defineProperty(e, t, { value: n, enumerable: !0, configurable: !0, writable: !0 })
      : (e[t] = n),
    e
  );
}
function ar(e, t) {
  var n = Object.keys(e);
  if (Object.getOwnPropertySymbols) {
    var r = Object.getOwnPropertySymbols(e);
    t && (r = r.filter((t) => Object.getOwnPropertyDescriptor(e, t).enumerable)), n.push.apply(n, r);
  }
  return n;
}
function V(e) {
  for (var t = 1; arguments.length > t; t++) {
    var n = arguments[t] == null ? {} : arguments[t];
    t % 2
      ? ar(Object(n), !0).forEach((t) => {
          ir(e, t, n[t]);
        })
      : Object.getOwnPropertyDescriptors
        ? Object.defineProperties(e, Object.getOwnPropertyDescriptors(n))
        : ar(Object(n)).forEach((t) => {
            Object.defineProperty(e, t, Object.getOwnPropertyDescriptor(n, t));
          });
  }
  return e;
}
var or, sr, cr, lr;
function ur(e, t, n) {
  return e && n ? t.length === Object.keys(n).length && t.every((t) => e[t] === n[t]) : e === n;
}
var dr = class {
    constructor(e, t, n = []) {
      (this.coercers = e), (this.stackParser = t), (this.modifiers = n);
    }
    buildFromUnknown(e, t = {}) {
      const n = (t && t.mechanism) || { handled: !0, type: `generic` },
        r = this.buildCoercingContext(n, t, 0).apply(e),
        i = this.buildParsingContext(t),
        a = this.parseStacktrace(r, i);
      return { $exception_list: this.convertToExceptionList(a, n), $exception_level: `error` };
    }
    modifyFrames(e) {
      var t = this;
      return R(function* () {
        for (const n of e)
          n.stacktrace &&
            n.stacktrace.frames &&
            T(n.stacktrace.frames) &&
            (n.stacktrace.frames = yield t.applyModifiers(n.stacktrace.frames));
        return e;
      })();
    }
    coerceFallback(e) {
      return { type: `Error`, value: `Unknown error`, stack: e.syntheticException?.stack, synthetic: !0 };
    }
    parseStacktrace(e, t) {
      let n, r;
      if ((e.cause != null && (n = this.parseStacktrace(e.cause, t)), e.stack != `` && e.stack != null))
        try {
          r = this.applyChunkIds(this.stackParser(e.stack, e.synthetic ? t.skipFirstLines : 0), t.chunkIdMap);
        } catch {}
      return V(
        V({}, e),
        {},
        { cause: n, stack: r, errors: e.errors?.map((e) => this.parseStacktrace(e, t)) },
      );
    }
    applyChunkIds(e, t) {
      return e.map((e) => (e.filename && t && (e.chunk_id = t[e.filename]), e));
    }
    applyCoercers(e, t) {
      for (const n of this.coercers) if (n.match(e)) return n.coerce(e, t);
      return this.coerceFallback(t);
    }
    applyModifiers(e) {
      var t = this;
      return R(function* () {
        let n = e;
        for (const e of t.modifiers) n = yield e(n);
        return n;
      })();
    }
    convertToExceptionList(e, t) {
      const n = [],
        r = (e, i, a) => {
          const o = n.length,
            s =
              i === void 0
                ? V(
                    V(
                      { type: typeof t.type == `string` && t.type.length > 0 ? t.type : `generic` },
                      typeof t.handled == `boolean`
                        ? { handled: t.handled }
                        : t.handled === void 0
                          ? { handled: !0 }
                          : {},
                    ),
                    {},
                    {
                      synthetic: typeof t.synthetic == `boolean` ? t.synthetic : e.synthetic,
                      exception_id: o,
                    },
                  )
                : { type: `chained`, source: a, synthetic: e.synthetic, exception_id: o, parent_id: i },
            c = { type: e.type, value: e.value, mechanism: s };
          e.stack && (c.stacktrace = { type: `raw`, frames: e.stack }),
            n.push(c),
            e.cause && r(e.cause, o, `cause`);
          for (const t of e.errors ?? []) r(t, o, `member`);
        };
      return (r(e), n);
    }
    buildParsingContext(e) {
      return {
        chunkIdMap: ((e) => {
          const t = globalThis._posthogChunkIds,
            n = globalThis._debugIds;
          if (!t && !n) return;
          const r = t ? Object.keys(t) : [],
            i = n ? Object.keys(n) : [];
          if (lr && ur(t, r, sr) && ur(n, i, cr)) return lr;
          (sr = t ? V({}, t) : void 0), (cr = n ? V({}, n) : void 0), (lr = {}), (or ??= {});
          const a = (t, n) => {
            for (const r of t) {
              const t = n[r];
              if (!t) continue;
              const i = or?.[r];
              if (i) {
                lr[i] = t;
                continue;
              }
              const a = e(r);
              for (let e = a.length - 1; e >= 0; e--) {
                const n = a[e]?.filename;
                if (n) {
                  (lr[n] = t), (or[r] = n);
                  break;
                }
              }
            }
          };
          return (n && a(i, n), t && a(r, t), lr);
        })(this.stackParser),
        skipFirstLines: e.skipFirstLines ?? 1,
      };
    }
    getAggregateErrors(e) {
      try {
        if (re(e)) {
          let t = Object.getPrototypeOf(e);
          for (let n = 0; t && 100 > n; n++) {
            const n = Object.getOwnPropertyDescriptor(t, `constructor`)?.value;
            if (typeof n == `function` && n.name === `AggregateError`) {
              const t = e.errors;
              return T(t) ? t : void 0;
            }
            t = Object.getPrototypeOf(t);
          }
        }
      } catch {}
    }
    buildCoercingContext(e, t, n = 0) {
      let r = 0,
        i = 0,
        a = !1,
        o = new Set(),
        s = [],
        c = {},
        l = (e, t, n = 0) => {
          const l = u(t, n),
            d = l.apply;
          if (
            ((l.apply = (t) => {
              s.push(e);
              try {
                return d(t);
              } finally {
                s.pop();
              }
            }),
            n > 4 || (n > 0 && s.indexOf(e) !== -1))
          )
            return this.coerceFallback(l);
          const f = (typeof e == `object` && !!e) || typeof e == `function`;
          if ((n === 0 && r >= 50) || (f && o.has(e))) return;
          f && o.add(e), n === 0 && r++;
          let p = this.getAggregateErrors(e),
            m,
            h;
          a ||= !!p;
          try {
            if (!(m = this.applyCoercers(e, l))) throw c;
          } catch (e) {
            if (e === c) return void (n === 0 && r--);
            if (!a) throw e;
            m = this.coerceFallback(l);
          }
          if (!p || r >= 50) return m;
          try {
            h = p.length;
          } catch {
            return m;
          }
          if (!Number.isInteger(h) || 0 > h || h > 0xffffffff) return m;
          const g = [];
          for (let e = 0; 50 > r && 1e3 > i && h > e; e++) {
            let n;
            i++;
            try {
              n = l.next(p[e]);
            } catch {
              r++, (n = this.coerceFallback(u(t + 1)));
            }
            n && g.push(n);
          }
          return V(V({}, m), {}, { errors: g });
        },
        u = (n, r = 0) =>
          V(
            V({}, t),
            {},
            {
              syntheticException: n == 0 ? t.syntheticException : void 0,
              mechanism: n == 0 ? e : {},
              apply(e) {
                const t = l(e, n, r + 1);
                if (!t) throw c;
                return t;
              },
              next: (e) => l(e, n + 1),
            },
          ),
        d = u(n);
      return V(V({}, d), {}, { apply: (e) => l(e, n) ?? this.coerceFallback(d) });
    }
  },
  fr = /^([a-z][a-z0-9.+-]+):/i,
  pr = [`http`, `https`, `file`, `blob`, `app`, `capacitor`, `ionic`, `webpack`, `webpack-internal`, `ng`];
function mr(e, t, n, r, i) {
  const a = {
    platform: e,
    filename: t,
    function: n === `<anonymous>` ? `?` : n,
    in_app: ((e) => {
      if (!e || e === `<anonymous>`) return !1;
      const t = fr.exec(e);
      return !t || pr.includes(t[1].toLowerCase());
    })(t),
  };
  return (k(r) || (a.lineno = r), k(i) || (a.colno = i), a);
}
var hr = (e, t) => {
    const n = e.indexOf(`safari-extension`) !== -1,
      r = e.indexOf(`safari-web-extension`) !== -1;
    return n || r
      ? [
          e.indexOf(`@`) === -1 ? `?` : e.split(`@`)[0],
          n ? `safari-extension:${t}` : `safari-web-extension:${t}`,
        ]
      : [e, t];
  },
  gr = /^\s*at (\S+?)(?::(\d+))(?::(\d+))\s*$/i,
  _r =
    /^\s*at (?:(.+?\)(?: \[.+\])?|.*?) ?\((?:address at )?)?(?:async )?((?:<anonymous>|[-a-z]+:|.*bundle|\/)?.*?)(?::(\d+))?(?::(\d+))?\)?\s*$/i,
  vr = /\((\S*)(?::(\d+))(?::(\d+))\)/,
  yr = (e, t) => {
    const n = gr.exec(e);
    if (n) {
      const [, e, r, i] = n;
      return mr(t, e, `?`, +r, +i);
    }
    const r = _r.exec(e);
    if (r) {
      if (r[2] && r[2].indexOf(`eval`) === 0) {
        const e = vr.exec(r[2]);
        e && ((r[2] = e[1]), (r[3] = e[2]), (r[4] = e[3]));
      }
      const [e, n] = hr(r[1] || `?`, r[2]);
      return mr(t, n, e, r[3] ? +r[3] : void 0, r[4] ? +r[4] : void 0);
    }
  },
  br =
    /^\s*(.*?)(?:\((.*?)\))?(?:^|@)?((?:[-a-z]+)?:\/.*?|\[native code\]|[^@]*(?:bundle|\d+\.js)|\/[\w\-. /=]+)(?::(\d+))?(?::(\d+))?\s*$/i,
  xr = /(\S+) line (\d+)(?: > eval line \d+)* > eval/i,
  Sr = (e, t) => {
    const n = br.exec(e);
    if (n) {
      if (n[3] && n[3].indexOf(` > eval`) > -1) {
        const e = xr.exec(n[3]);
        e && ((n[1] = n[1] || `eval`), (n[3] = e[1]), (n[4] = e[2]), (n[5] = ``));
      }
      let e = n[3],
        r = n[1] || `?`;
      return (([r, e] = hr(r, e)), mr(t, e, r, n[4] ? +n[4] : void 0, n[5] ? +n[5] : void 0));
    }
  },
  Cr = /\(error: (.*)\)/;
function wr(e, t) {
  return (
    e.filename === t.filename &&
    e.function === t.function &&
    e.module === t.module &&
    e.lineno === t.lineno &&
    e.colno === t.colno
  );
}
function Tr(e) {
  for (let t = 1; 10 >= t; t++) {
    const n = e.length - 2 * t;
    if (0 > n) break;
    let r = !0;
    for (let i = 0; t > i; i++)
      if (!wr(e[n + i], e[n + t + i])) {
        r = !1;
        break;
      }
    if (r) {
      for (let r = 0; t > r; r++) e[n + r] = e[n + t + r];
      return ((e.length = n + t), { start: n, length: t });
    }
  }
}
function Er(e, t) {
  const n = t.start + t.length,
    r = ti(e, t);
  r && e.splice(n + r === e.length ? n : t.start, r);
}
function ei(e, t) {
  let n = t.start;
  for (; n > 0 && wr(e[n - 1], e[n - 1 + t.length]); ) n--;
  return t.start - n;
}
function ti(e, t) {
  let n = t.start + t.length,
    r = n;
  for (; e.length > r && wr(e[r], e[r - t.length]); ) r++;
  return r - n;
}
function ni(e, t) {
  let n = t[0],
    r = e.length - (n ? ei(e, n) : 0);
  for (const n of t) r -= ti(e, n);
  return r;
}
function ri(e, t, n) {
  for (let r = 0; e.length > r; r++) {
    const i = e[(t + r) % e.length],
      a = e[(n + r) % e.length];
    if (i !== a) return a > i;
  }
  return !1;
}
var ii = class {
    match(e) {
      return this.isDOMException(e) || this.isDOMError(e);
    }
    coerce(e, t) {
      const n = A(e.stack);
      return {
        type: this.getType(e),
        value: this.getValue(e),
        stack: n ? e.stack : void 0,
        cause: e.cause ? t.next(e.cause) : void 0,
        synthetic: !1,
      };
    }
    getType(e) {
      return this.isDOMError(e) ? `DOMError` : `DOMException`;
    }
    getValue(e) {
      const t = e.name || (this.isDOMError(e) ? `DOMError` : `DOMException`);
      return e.message ? `${t}: ${e.message}` : t;
    }
    isDOMException(e) {
      return L(e, `DOMException`);
    }
    isDOMError(e) {
      return L(e, `DOMError`);
    }
  },
  ai = class {
    match(e) {
      return re(e);
    }
    coerce(e, t) {
      const n = this.getStack(e),
        r = n === void 0 ? t.syntheticException?.stack : void 0,
        i = !!r;
      return {
        type: this.getType(e),
        value: this.getMessage(e, t),
        stack: n ?? r,
        cause: e.cause ? t.next(e.cause) : void 0,
        synthetic: i,
      };
    }
    getType(e) {
      return e.name || e.constructor.name;
    }
    getMessage(e, t) {
      const n = e.message;
      return String(n.error && typeof n.error.message == `string` ? n.error.message : n);
    }
    getStack(e) {
      try {
        const t = e.stacktrace;
        if (typeof t == `string` && t.length > 0) return t;
        const n = e.stack;
        return typeof n == `string` && n.length > 0 ? n : void 0;
      } catch {}
    }
  },
  oi = class {
    match(e) {
      return !!L(e, `ErrorEvent`) && (e.error != null || this.$r(e));
    }
    coerce(e, t) {
      if (e.error != null) return t.apply(e.error);
      const n = t.apply(e.message);
      return V(V({}, n), {}, { stack: this.Lr(e) ?? n.stack, synthetic: !0 });
    }
    $r(e) {
      return A(e.message) && e.message.length > 0;
    }
    Lr(e) {
      const t = e.lineno ?? 0,
        n = e.colno ?? 0;
      if (A(e.filename) && e.filename.length !== 0 && t !== 0)
        return `Error
    at ${e.filename}:${t}:${n}`;
    }
  },
  si =
    /^(?:[Uu]ncaught (?:exception: )?)?(?:((?:Eval|Internal|Range|Reference|Syntax|Type|URI|)Error): )?(.*)$/i,
  ci = class {
    match(e) {
      return typeof e == `string`;
    }
    coerce(e, t) {
      const [n, r] = this.getInfos(e);
      return { type: n ?? `Error`, value: r ?? e, stack: t.syntheticException?.stack, synthetic: !0 };
    }
    getInfos(e) {
      let t = `Error`,
        n = e,
        r = e.match(si);
      return (r && ((t = r[1]), (n = r[2])), [t, n]);
    }
  },
  li = [`fatal`, `error`, `warning`, `log`, `info`, `debug`];
function ui(e, t = 40) {
  const n = Object.keys(e);
  if ((n.sort(), !n.length)) return `[object has no keys]`;
  let r = ``;
  for (const e of n) {
    const n = r ? `${r}, ${e}` : e;
    if (n.length > t) break;
    r = n;
  }
  return r;
}
var di = class {
    match(e) {
      return typeof e == `object` && !!e;
    }
    coerce(e, t) {
      const n = this.getErrorPropertyFromObject(e);
      return n
        ? t.apply(n)
        : {
            type: this.getType(e),
            value: this.getValue(e),
            stack: this.getStack(e) ?? t.syntheticException?.stack,
            level: this.isSeverityLevel(e.level) ? e.level : `error`,
            synthetic: !0,
          };
    }
    getType(e) {
      if (ie(e)) return e.constructor.name;
      const t = `name` in e ? e.name : void 0;
      return A(t) && !j(t) ? t : `Error`;
    }
    getValue(e) {
      if (`name` in e && typeof e.name == `string`) {
        let t = `'${e.name}' captured as exception`;
        return (`message` in e && typeof e.message == `string` && (t += ` with message: '${e.message}'`), t);
      }
      if (`message` in e && typeof e.message == `string`) return e.message;
      const t = this.getObjectClassName(e);
      return `${t && t !== `Object` ? `'${t}'` : `Object`} captured as exception with keys: ${ui(e)}`;
    }
    isSeverityLevel(e) {
      return A(e) && !j(e) && li.indexOf(e) >= 0;
    }
    getStack(e) {
      try {
        return A(e.stacktrace) && e.stacktrace.length > 0
          ? e.stacktrace
          : A(e.stack) && e.stack.length > 0
            ? e.stack
            : void 0;
      } catch {}
    }
    getErrorPropertyFromObject(e) {
      for (const t in e)
        if (Object.hasOwn(e, t)) {
          const n = e[t];
          if (re(n)) return n;
        }
    }
    getObjectClassName(e) {
      try {
        const t = Object.getPrototypeOf(e);
        return t ? t.constructor.name : void 0;
      } catch {}
    }
  },
  fi = class {
    match(e) {
      return ie(e);
    }
    coerce(e, t) {
      const n = e.constructor.name;
      return {
        type: n,
        value: `${n} captured as exception with keys: ${ui(e)}`,
        stack: t.syntheticException?.stack,
        synthetic: !0,
      };
    }
  },
  pi = class {
    match(e) {
      return ne(e);
    }
    coerce(e, t) {
      return {
        type: `Error`,
        value: `Primitive value captured as exception: ${String(e)}`,
        stack: t.syntheticException?.stack,
        synthetic: !0,
      };
    }
  },
  mi = class {
    match(e) {
      return L(e, `PromiseRejectionEvent`) || this.isCustomEventWrappingRejection(e);
    }
    isCustomEventWrappingRejection(e) {
      if (!ie(e)) return !1;
      try {
        const t = e.detail;
        return typeof t == `object` && !!t && `reason` in t;
      } catch {
        return !1;
      }
    }
    coerce(e, t) {
      const n = this.getUnhandledRejectionReason(e);
      return ne(n)
        ? {
            type: `UnhandledRejection`,
            value: `Non-Error promise rejection captured with value: ${String(n)}`,
            stack: t.syntheticException?.stack,
            synthetic: !0,
          }
        : t.apply(n);
    }
    getUnhandledRejectionReason(e) {
      try {
        if (`reason` in e) return e.reason;
        if (`detail` in e && e.detail != null && typeof e.detail == `object` && `reason` in e.detail)
          return e.detail.reason;
      } catch {}
      return e;
    }
  },
  hi = `$message`,
  gi = `$timestamp`,
  _i = new Set([hi, gi]),
  vi = { enabled: !0, max_bytes: 32768 };
function yi(e) {
  return e
    ? {
        enabled: e.enabled ?? vi.enabled,
        max_bytes: ((e, t) => {
          if (!P(e) || 1 / 0 === e || -1 / 0 === e) return t;
          const n = Math.floor(e);
          return 0 > n ? t : n;
        })(e.max_bytes, vi.max_bytes),
      }
    : V({}, vi);
}
var bi = class {
    constructor(e) {
      (this.ns = []), (this.ss = 0), (this.Yr = yi(e));
    }
    setConfig(e) {
      (this.Yr = yi(e)), this.rs();
    }
    add(e) {
      const t = ((e) => {
        let t;
        try {
          t = x(e);
        } catch {
          return;
        }
        try {
          const e = JSON.parse(t);
          if (!D(e)) return;
          const n = e[hi],
            r = e[gi];
          return !A(n) || n.trim().length === 0 || (!A(r) && !P(r)) ? void 0 : { step: e, json: t };
        } catch {}
      })(e);
      if (!t) return;
      const n = ((e) => {
        if (`u` > typeof TextEncoder) return new TextEncoder().encode(e).length;
        let t = encodeURIComponent(e),
          n = 0;
        for (let e = 0; t.length > e; e++) t[e] === `%` ? ((n += 1), (e += 2)) : (n += 1);
        return n;
      })(t.json);
      n > this.Yr.max_bytes || (this.ns.push({ step: t.step, bytes: n }), (this.ss += n), this.rs());
    }
    getAttachable() {
      return this.ns.map((e) => e.step);
    }
    clear() {
      (this.ns = []), (this.ss = 0);
    }
    size() {
      return this.ns.length;
    }
    rs() {
      for (; this.ss > this.Yr.max_bytes && this.ns.length > 0; ) {
        const e = this.ns.shift();
        e && (this.ss -= e.bytes);
      }
    }
  },
  xi = (e) => {
    if (typeof e != `string`) return e;
    try {
      return JSON.parse(e);
    } catch {
      return e;
    }
  };
function Si(e) {
  return typeof e == `string` || e;
}
function Ci(e) {
  return typeof e == `string` ? e : void 0;
}
var wi =
    `$feature_flag.$feature_flag_response.$feature_flag_has_experiment.$feature_flag_id.$feature_flag_version.$feature_flag_reason.$feature_flag_request_id.$feature_flag_evaluated_at.$feature_flag_error.locally_evaluated.$groups.$process_person_profile.$geoip_disable.$current_url.$pathname.$referring_domain.utm_source.utm_medium.utm_campaign.utm_content.utm_term.gad_source.mc_cid.gclid.gclsrc.dclid.gbraid.wbraid.fbclid.msclkid.twclid.li_fat_id.igshid.ttclid.rdt_cid.epik.qclid.sccid.oppref.bfcid.irclid._kx.$session_id.$window_id.$lib.$lib_version.$device_id.$is_server`.split(
      `.`,
    ),
  Ti = `NativeGzipValidationError`,
  Ei = (e) => e.length >= 2 && e[0] === 31 && e[1] === 139,
  ea = (e, t) => e === h.GZipJS || t === h.GZipJS || t === `gzip`,
  ta = (e) => !(!e || typeof e != `object`) && (`name` in e ? String(e.name) : ``) === `NotReadableError`,
  na,
  ra = (e) => {
    throw wn(Ti, `Native gzip produced invalid output: ${e}`);
  },
  ia = 0,
  aa = !1,
  oa = (() => {
    var e = R(function* (e, t) {
      18 > e.size && ra(`too-short`);
      const n = new Uint8Array(yield e.slice(0, 10).arrayBuffer());
      (Ei(n) && n[2] === 8) || ra(`invalid-header`);
      const r = new DataView(yield e.slice(e.size - 8).arrayBuffer()),
        i = t.length >>> 0;
      r.getUint32(4, !0) !== i && ra(`invalid-size`),
        (aa || 3 > ia) &&
          (r.getUint32(0, !0) !==
            ((e) => {
              let t = (() => {
                  if (na) return na;
                  na = [];
                  for (let e = 0; 256 > e; e++) {
                    let t = e;
                    for (let e = 0; 8 > e; e++) t = 1 & t ? 0xedb88320 ^ (t >>> 1) : t >>> 1;
                    na[e] = t >>> 0;
                  }
                  return na;
                })(),
                n = 0xffffffff;
              for (let r = 0; e.length > r; r++) n = t[255 & (n ^ e[r])] ^ (n >>> 8);
              return (0xffffffff ^ n) >>> 0;
            })(t) && ((aa = !0), ra(`invalid-crc`)),
          ia++);
    });
    return function (t, n) {
      return e.apply(this, arguments);
    };
  })();
function sa() {
  return (sa = R(function* (e, t = !0, n) {
    try {
      const t = new TextEncoder().encode(e),
        n = new globalThis.CompressionStream(`gzip`),
        i = n.writable.getWriter(),
        a = i
          .write(t)
          .then(() => i.close())
          .catch(
            ((r = R(function* (e) {
              try {
                yield i.abort(e);
              } catch {}
              throw e;
            })),
            function (e) {
              return r.apply(this, arguments);
            }),
          ),
        o = new Response(n.readable).blob(),
        [s] = yield Promise.all([o, a]);
      return (yield oa(s, t), s);
    } catch (e) {
      if (n?.rethrow) throw e;
      return (t && console.error(`Failed to gzip compress data`, e), null);
    }
    var r;
  })).apply(this, arguments);
}
function ca(e, t) {
  if (e == null) return {};
  var n,
    r,
    i = ((e, t) => {
      if (e == null) return {};
      var n = {};
      for (var r in e)
        if (Object.hasOwn(e, r)) {
          if (t.includes(r)) continue;
          n[r] = e[r];
        }
      return n;
    })(e, t);
  if (Object.getOwnPropertySymbols) {
    var a = Object.getOwnPropertySymbols(e);
    for (r = 0; a.length > r; r++)
      t.includes((n = a[r])) || ({}.propertyIsEnumerable.call(e, n) && (i[n] = e[n]));
  }
  return i;
}
var la = `[redacted]`,
  ua = /^[A-Za-z0-9+/\n\r]+=*$/,
  da = /^[A-Za-z0-9_-]+={0,2}$/,
  fa = /[-_]/,
  pa = /^data:[^,\s]*;base64,/i,
  ma = /^[A-Za-z0-9+/_-]+={0,2}$/,
  ha = /\bph[a-z]_[A-Za-z0-9_-]{20,}\b/g,
  ga =
    /^(authorization|cookie|set-cookie|x-api-key|api[-_]?key|api[-_]?token|access[-_]?token|refresh[-_]?token|token|password|secret|client[-_]?secret|private[-_]?key)$/i,
  _a = /[a-z][a-z0-9+.-]{0,63}:[^\s<>"]+/gi,
  va = /[\s<>"]/,
  ya = new RegExp(_a.source, `i`),
  ba = /[a-z][a-z0-9+.-]{0,63}:\/\//i,
  xa = RegExp(`^${ba.source}`, `i`),
  Sa = new RegExp(ba.source, `gi`),
  Ca =
    /(^|[-_./;])(auth|token|secret|password|passwd|pwd|credential|signature|sig|key|hmac|sas|bearer|jwt|session|sessionid)([-_./;]|$)/i,
  wa = /^(code|AWSAccessKeyId|GoogleAccessId|Policy)$/i,
  Ta = /[\u00A0\u1680\u2000-\u200A\u202F\u205F\u3000]/g,
  Ea = /[A-Za-z0-9._%+-]{1,64}@[A-Za-z0-9.-]{1,255}\.[A-Za-z]{2,24}/g,
  eo = /\b(?:(?:25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)\.){3}(?:25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)\b/g,
  to =
    /(^|[^\w:])((?:(?:[0-9A-Fa-f]{1,4}:){7}[0-9A-Fa-f]{1,4}|(?:[0-9A-Fa-f]{1,4}:){1,7}:|(?:[0-9A-Fa-f]{1,4}:){1,6}:[0-9A-Fa-f]{1,4}(?::[0-9A-Fa-f]{1,4}){0,5}|::(?:[0-9A-Fa-f]{1,4}(?::[0-9A-Fa-f]{1,4}){0,6})))(?=$|[^\w:])/g,
  no = /\b\d{3}[ .-]\d{2}[ .-]\d{4}\b/g,
  ro = /\d+/g,
  io = /(^|[^\w+])((?:\+?1[ ./-]?)?(?:\(\d{3}\)[ ./-]?|\d{3}[ ./-])\d{3}[ ./-]\d{4})(?![\w])/g,
  ao = /(^|[^\w])(\+\d{1,3}(?:[ ./()-]{0,2}\d){7,13})(?![\w])/g;
function oo(e) {
  return ((e) => ga.test(e))(e) || Ca.test(e) || wa.test(e);
}
function so(e) {
  return e.split(`&`, 129).length > 128;
}
function co(e, t, n) {
  return oo(e) || (t.includes(`;`) && t.split(`;`).some((e) => oo(e.split(`=`, 1)[0])))
    ? la
    : ya.test(t)
      ? n
        ? mo(t, { allowNestedUrls: !1, stripPunctuation: !0 })
        : la
      : t;
}
function lo(e, t) {
  let n = new URLSearchParams(),
    r = !1,
    i = !1;
  for (const [a, o] of new URLSearchParams(e)) {
    const e = ho(a),
      s = ho(o);
    r ||= e !== a || s !== o;
    const c = co(e, s, t);
    (r ||= c !== s), (i = oo(e) || c !== s), n.append(e, c);
  }
  return { changed: r, lastFieldSensitive: i, serialized: n.toString() };
}
function uo(e, t) {
  if (!e.includes(`=`))
    return {
      value: t ? mo(e, { allowNestedUrls: !1, stripPunctuation: !0 }) : ya.test(e) ? la : e,
      lastFieldSensitive: !1,
    };
  const n = lo(e, t);
  return { value: n.changed ? n.serialized : e, lastFieldSensitive: n.lastFieldSensitive };
}
function fo(e, t, n) {
  return e === `#`
    ? !t.fragment && (t.fragment = !0)
    : e === `?` &&
        (t.fragment ? n !== `=` && !t.fragmentQuery && (t.fragmentQuery = !0) : !t.query && (t.query = !0));
}
function po(e, t) {
  if (e.length > 8192 && xa.test(e)) return la;
  let { address: n, suffix: r } = t.stripPunctuation
      ? ((e) => {
          let t = e.length;
          for (; t > 0 && `.,;:!?)]}'`.includes(e[t - 1]); ) t--;
          return { address: e.slice(0, t), suffix: e.slice(t) };
        })(e)
      : { address: e, suffix: `` },
    i;
  try {
    i = new URL(n);
  } catch {
    return la + r;
  }
  const a = i.search.slice(1),
    o = i.hash !== ``,
    s = ((e) => {
      const t = e.slice(1),
        n = t.indexOf(`?`);
      return 0 > n ? { head: t, tail: null } : { head: t.slice(0, n), tail: t.slice(n + 1) };
    })(i.hash);
  if (so(a) || so(s.head) || so(s.tail ?? ``)) return la + r;
  let c = !1;
  (i.username || i.password) && ((i.username = la), (i.password = ``), (c = !0));
  const l = lo(a, t.allowNestedUrls);
  l.changed && ((i.search = l.serialized), (c = !0));
  const u = uo(s.head, t.allowNestedUrls),
    d =
      s.tail === null
        ? null
        : ((f = s.tail),
          u.lastFieldSensitive
            ? { value: f === `` ? `` : la, lastFieldSensitive: !0 }
            : uo(f, t.allowNestedUrls));
  var f;
  const p = d === null ? u.value : `${u.value}?${d.value}`;
  p !== i.hash.slice(1) && ((i.hash = p), (c = !0));
  const m = o ? (d ?? u) : l;
  return (c ? ho(i.toString()) : n) + (m.lastFieldSensitive ? `` : r);
}
function mo(e, t) {
  return e.replace(_a, (n) =>
    ((e, t) => {
      const n = ((e) => {
        if (!e.includes(`://`)) return [];
        let t = [...e.matchAll(Sa)].map((e) => e.index),
          n = [],
          r = { query: !1, fragment: !1, fragmentQuery: !1 },
          i = 0,
          a = !1,
          o = ``;
        for (let s = 0; e.length > s && t.length > i; s++) {
          t[i] === s && (s > 0 && o !== `=` && n.push(s), i++);
          const c = e[s];
          fo(c, r, o) ? ((o = c), (a = !0)) : a && `=&`.includes(c) && (o = c);
        }
        return n;
      })(e);
      if (n.length === 0) return po(e, t);
      let r = ``,
        i = 0;
      for (const a of n) (r += po(e.slice(i, a), V(V({}, t), {}, { stripPunctuation: !1 }))), (i = a);
      return r + po(e.slice(i), t);
    })(n, V(V({}, t), {}, { stripPunctuation: t.stripPunctuation && n.length !== e.length })),
  );
}
function ho(e) {
  return e.replace(ha, la);
}
function go(e, t) {
  return e.length >= 10240 &&
    (ua.test(e) ||
      ((e) => {
        let t = pa.exec(e),
          n;
        if (!t) return !1;
        try {
          n = decodeURIComponent(e.slice(t[0].length));
        } catch {
          return !1;
        }
        return ma.test(n.replace(/[\r\n]/g, ``));
      })(e) ||
      (fa.test(e) && da.test(e)))
    ? `[binary data redacted - not supported by PostHog MCP analytics]`
    : ((e, t, n) => {
        const r = 4 * n.maxStringLength;
        if (e.length > r) {
          const i = t(
            e.slice(
              0,
              ((e, t) => {
                let n = t;
                for (; n > 0 && !va.test(e[n - 1]); ) n--;
                return n;
              })(e, r),
            ),
          );
          if (i.length >= 2 * n.maxStringLength) return i + n.truncationSuffix;
        }
        return t(e);
      })(
        e,
        (e) =>
          ((e) => mo(e, { allowNestedUrls: !0, stripPunctuation: !0 }))(
            ((e) => {
              let t = e.replace(Ta, ` `);
              return (
                (t = t.replace(Ea, la)),
                (t = t.replace(eo, la)),
                (t = t.replace(to, `$1${la}`)),
                (t = ((e) => {
                  let t = ``,
                    n = 0;
                  for (let r = xo(e, 0); r !== null; r = xo(e, r[1]))
                    (t += e.slice(n, r[0]) + So(e.slice(r[0], r[1]))), (n = r[1]);
                  return t + e.slice(n);
                })(t)),
                (t = t.replace(no, la)),
                (t = t.replace(io, `$1${la}`)),
                (t = t.replace(ao, `$1${la}`))
              );
            })(ho(e)),
          ),
        t,
      );
}
function _o(e) {
  let t = 0,
    n = !1;
  for (let r = e.length - 1; r >= 0; r--) {
    let i = e.charCodeAt(r) - 48;
    if (0 > i || i > 9) return !1;
    n && (i *= 2) > 9 && (i -= 9), (t += i), (n = !n);
  }
  return t % 10 == 0;
}
function vo(e, t) {
  const n = e.charCodeAt(t);
  return n >= 48 && 57 >= n;
}
function yo(e, t) {
  const n = e.charCodeAt(t);
  return vo(e, t) || n === 95 || (n >= 65 && 90 >= n) || (n >= 97 && 122 >= n);
}
function bo(e, t) {
  let n = t;
  for (; vo(e, n); ) n++;
  return n;
}
function xo(e, t) {
  for (let n = t; e.length > n; n++) {
    if (!vo(e, n) || yo(e, n - 1)) continue;
    let t = 0,
      r = -1,
      i = n;
    for (;;) {
      const n = bo(e, i);
      if (
        ((t += n - i), 13 > t || yo(e, n) || (r = n), (i = n + 1), !` ./-`.includes(e.charAt(n)) || !vo(e, i))
      )
        break;
    }
    if (r >= 0) return [n, r];
    n = i - 1;
  }
  return null;
}
function So(e) {
  const t = [];
  for (let n = ro.exec(e); n !== null; n = ro.exec(e))
    t.push({ digits: n[0], start: n.index, end: n.index + n[0].length });
  let n = ``,
    r = 0,
    i = 0;
  for (; t.length > i; ) {
    let a = ``,
      o = -1;
    for (let e = i; t.length > e && ((a += t[e].digits), 19 >= a.length); e++)
      a.length >= 13 && _o(a) && (o = e);
    0 > o ? i++ : ((n += e.slice(r, t[i].start) + la), (r = t[o].end), (i = o + 1));
  }
  return n + e.slice(r);
}
var Co = {}.propertyIsEnumerable;
function wo(e, t) {
  try {
    return es(e, t, { ancestors: new WeakSet(), remainingNodes: 1e4 }, 0);
  } catch {
    return [];
  }
}
function To(e, t, n, r) {
  if (0 >= n.remainingNodes) return { stringValue: gn };
  if ((n.remainingNodes--, I(e))) return { boolValue: e };
  if (typeof e == `bigint`)
    return ((e, t) => {
      const n = e.toString(),
        r = BigInt(`9223372036854775808`);
      return e >= r || -r > e
        ? (t?.debug(`Attribute ${n} is outside the int64 range; encoding it as a string`), { stringValue: n })
        : { intValue: n };
    })(e, t);
  if (typeof e == `number`) {
    if (!Number.isFinite(e)) return { stringValue: String(e) };
    if (Number.isInteger(e)) {
      if (Number.isSafeInteger(e)) return { intValue: String(e) };
      if (typeof BigInt > `u`) return { stringValue: String(e) };
      const n = BigInt(e).toString();
      return e >= 0x8000000000000000 || -0x8000000000000000 > e
        ? (t?.debug(`Attribute ${n} is outside the int64 range; encoding it as a string`), { stringValue: n })
        : { intValue: n };
    }
    return { doubleValue: e };
  }
  if (typeof e == `string`) return { stringValue: vn(e) };
  if (typeof e == `function`) return { stringValue: `[Function]` };
  if (typeof e == `symbol`) return { stringValue: String(e) };
  if (typeof e == `object` && e) {
    if (n.ancestors.has(e)) return { stringValue: `[Circular]` };
    if (r >= 20) return { stringValue: gn };
    if (e instanceof Date) {
      const t = e.getTime(),
        n = Number.isFinite(t) ? e.toISOString() : String(e);
      return { stringValue: typeof n == `string` ? vn(n) : String(n) };
    }
    n.ancestors.add(e);
    try {
      try {
        const i = e.toJSON;
        if (typeof i == `function`) return To(i.call(e), t, n, r + 1);
      } catch {}
      return T(e)
        ? { arrayValue: { values: Eo(e, t, n, r + 1) } }
        : { kvlistValue: { values: es(e, t, n, r + 1) } };
    } finally {
      n.ancestors.delete(e);
    }
  }
  return { stringValue: vn(String(e)) };
}
function Eo(e, t, n, r) {
  let i = [],
    a = Math.min(e.length, 1e3),
    o = 0;
  for (; a > o && n.remainingNodes > 0; o++)
    try {
      const a = o in e ? e[o] : void 0;
      if (N(a)) continue;
      i.push(To(a, t, n, r));
    } catch {
      i.push({ stringValue: _n });
    }
  return (e.length > o && i.push({ stringValue: gn }), i);
}
function es(e, t, n, r) {
  const i = [];
  for (const a in e)
    if (Co.call(e, a)) {
      if (!a) {
        t?.debug(`Dropping an attribute with an empty key`);
        continue;
      }
      if (i.length >= 1e3 || 0 >= n.remainingNodes) {
        t?.debug(`Attributes truncated: the value exceeds the OTLP encoder budget`);
        break;
      }
      try {
        const o = e[a];
        if (M(o) || k(o)) continue;
        i.push({ key: vn(a), value: To(o, t, n, r) });
      } catch {
        i.push({ key: vn(a), value: { stringValue: _n } });
      }
    }
  return i;
}
function ts(e, t, n) {
  return V(
    V(
      V(
        V({}, yn({}, e.resourceAttributes)),
        {},
        { "service.name": e.serviceName || `unknown_service` },
        e.environment && { "deployment.environment": e.environment },
      ),
      e.serviceVersion && { "service.version": e.serviceVersion },
    ),
    {},
    { "telemetry.sdk.name": t, "telemetry.sdk.version": n },
  );
}
var ns = [
  `service.name`,
  `deployment.environment`,
  `service.version`,
  `telemetry.sdk.name`,
  `telemetry.sdk.version`,
];
function rs(e, t) {
  const n = yn({}, e),
    r = {};
  for (const e of ns) Object.hasOwn(n, e) && ((r[e] = n[e]), delete n[e]);
  return [...wo(n, t), ...wo(r, t)];
}
var is = {
    darwin: `macOS`,
    win32: `Windows`,
    cygwin: `Windows`,
    linux: `Linux`,
    android: `Android`,
    freebsd: `FreeBSD`,
    openbsd: `OpenBSD`,
    netbsd: `NetBSD`,
    sunos: `SunOS`,
    aix: `AIX`,
    haiku: `Haiku`,
    "Mac OS X": `macOS`,
  },
  as = { text: `INFO`, number: 9 },
  os = {
    trace: { text: `TRACE`, number: 1 },
    debug: { text: `DEBUG`, number: 5 },
    info: as,
    warn: { text: `WARN`, number: 13 },
    error: { text: `ERROR`, number: 17 },
    fatal: { text: `FATAL`, number: 21 },
  };
function ss(e, t, n) {
  return ts(e, t, n);
}
function cs(e, t, n, r) {
  return {
    resourceLogs: [
      { resource: { attributes: rs(t) }, scopeLogs: [{ scope: { name: n, version: r }, logRecords: e }] },
    ],
  };
}
var ls = class {
  constructor(e) {
    (this.ls = e), (this.us = 0);
  }
  get pending() {
    return !!this.cs;
  }
  arm(e) {
    this.clear(),
      (this.us = Date.now() + e),
      (this.cs = er(() => {
        (this.cs = void 0), this.ls();
      }, e));
  }
  armNoEarlierThan(e) {
    (this.cs && Date.now() + e <= this.us) || this.arm(e);
  }
  clear() {
    this.cs &&= (clearTimeout(this.cs), void 0);
  }
};
function us() {
  return 0.75 + 0.5 * Math.random();
}
function ds(e, t, n, r) {
  const i = e * 2 ** Math.min(Math.max(0, t - 1), 6);
  return Math.round((r === void 0 ? i : Math.min(i, Math.max(r, e))) * n);
}
var fs = class {
    constructor(e, t, n, r, i, a = () => Promise.resolve(), o, s = () => !1) {
      (this._instance = e),
        (this.Yr = t),
        (this.R = n),
        (this.hs = r),
        (this.ds = i),
        (this.vs = a),
        (this.fs = o),
        (this.ps = s),
        (this.gs = new ls(() => this.ys())),
        (this.bs = null),
        (this._s = 0),
        (this.ws = 0),
        (this.ks = null),
        (this.Ss = new xn()),
        (this.xs = 0),
        (this.$s = 1),
        (this.Cs = 0),
        (this.Ts = 0),
        (this.Ms = !1),
        (this.Is = t.maxBufferSize),
        (this.Es = Math.max(t.maxQueueSize ?? t.maxBufferSize, t.maxBufferSize)),
        (this.As = t.flushIntervalMs),
        (this.Rs = t.maxBatchRecordsPerPost),
        (this.Ps = t.rateCapWindowMs),
        (this.Os = t.maxLogsPerInterval);
    }
    clearQueue() {
      this.ws++, this._instance.setPersistedProperty(m.LogsQueue, []);
    }
    get throttled() {
      return this.Ss.isOpen();
    }
    reset() {
      this.gs.clear(),
        (this.Cs = 0),
        (this.Ts = 0),
        (this.Ms = !1),
        (this.xs = 0),
        (this.$s = 1),
        this.Ss.reset(),
        (this.Rs = this.Yr.maxBatchRecordsPerPost);
    }
    onReconnect() {
      (this.xs = 0), (this.$s = 1), this.Ss.isOpen() ? this.Fs() && this.Ls() : this.ys();
    }
    captureLog(e, t) {
      if (this._instance.isDisabled || this._instance.optedOut || !e?.body) return;
      const n = this.Ds(e);
      if (n === null) return;
      if (!n.body) return void this.R.info(`Log was rejected in beforeSend function`);
      if (!this.Ns()) return;
      const r = {
        record: ((e, t, n, r) => {
          const { text: i, number: a } = os[e.level || `info`] || as,
            o = ((e = Date.now()) => String(e) + `000000`)(P(r) ? r : void 0),
            s = {};
          t.distinctId && (s.posthogDistinctId = t.distinctId),
            t.sessionId && (s.sessionId = t.sessionId),
            t.windowId && (s[`window.id`] = t.windowId),
            N(t.sessionStartTimestamp) || (s.sessionStartTimestamp = String(t.sessionStartTimestamp)),
            N(t.lastActivityTimestamp) || (s.lastActivityTimestamp = String(t.lastActivityTimestamp)),
            t.currentUrl && (s[`url.full`] = t.currentUrl),
            t.screenName && (s[`screen.name`] = t.screenName),
            t.appState && (s[`app.state`] = t.appState),
            t.activeFeatureFlags &&
              t.activeFeatureFlags.length > 0 &&
              (s.feature_flags = t.activeFeatureFlags);
          const c = V({}, s),
            l = e.attributes;
          if (l) {
            let e = [];
            try {
              e = Object.keys(l);
            } catch {
              e = [];
            }
            for (const t of e) {
              let e;
              try {
                e = l[t];
              } catch {
                e = _n;
              }
              Object.defineProperty(c, t, { value: e, enumerable: !0, writable: !0, configurable: !0 });
            }
          }
          const u = {
            timeUnixNano: o,
            observedTimeUnixNano: o,
            severityNumber: a,
            severityText: i,
            body: {
              stringValue: ((e) => {
                try {
                  return vn(String(e));
                } catch {
                  return _n;
                }
              })(e.body),
            },
            attributes: wo(c, n),
          };
          return (
            e.trace_id && (u.traceId = e.trace_id),
            e.span_id && (u.spanId = e.span_id),
            k(e.trace_flags) || (u.flags = e.trace_flags),
            u
          );
        })(n, t?.context ?? this.hs(), this.R, t?.occurredAtMs),
      };
      this.ds(() => this.js(r));
    }
    Ds(e) {
      const t = this.Yr.beforeSend;
      if (!t) return e;
      let n = T(t) ? t : [t],
        r = e;
      for (const e of n)
        try {
          const t = e(r);
          if (!t) return (this.R.info(`Log was rejected in beforeSend function`), null);
          r = t;
        } catch (e) {
          return (this.R.error(`Error in beforeSend function for log:`, e), null);
        }
      return r;
    }
    Ns() {
      if (this.Os === void 0) return !0;
      const e = Date.now(),
        t = e - this.Cs;
      return (
        (this.Ps > t && t >= 0) || ((this.Cs = e), (this.Ts = 0), (this.Ms = !1)),
        this.Os > this.Ts
          ? (this.Ts++, !0)
          : ((this.Ms ||=
              (this.R.warn(`captureLog dropping logs: exceeded ${this.Os} logs per ${this.Ps}ms`), !0)),
            !1)
      );
    }
    flush() {
      var e = this;
      return R(function* () {
        if (!e._instance.isDisabled)
          return (
            (e.bs ||= e.qs().finally(() => {
              e.bs = null;
            })),
            e.bs
          );
      })();
    }
    qs() {
      var e = this;
      return R(function* () {
        if ((e.gs.clear(), e.Bs())) return;
        let t = e._instance.getPersistedProperty(m.LogsQueue) ?? [];
        if (t.length === 0) return;
        let n = t.length,
          r = 0;
        for (; t.length > 0 && n > r; ) {
          if (e.Bs()) return;
          const n = e.ws;
          e._s = 0;
          const i = Math.min(t.length, e.Rs),
            a = t.slice(0, i),
            o = cs(
              a.map((e) => e.record),
              e.zs(),
              e.fs ?? e._instance.getLibraryId(),
              e._instance.getLibraryVersion(),
            ),
            s = yield e._instance.Hs(o);
          if (e.ws !== n) return;
          if (s.kind === `too-large` && a.length > 1)
            (e.Rs = Math.max(1, Math.floor(a.length / 2))),
              e.R.warn(
                `Logs batch of size ${a.length} was too large for the ingestion endpoint, reducing batch size to ${e.Rs}`,
              );
          else if (
            (e.Ss.record(s),
            e.gs.pending && e.gs.arm(Math.max(e.As, e.Ss.remainingMs())),
            s.kind === `retry-later` ||
              (s.kind === `too-large`
                ? e.R.warn(
                    `Dropping a single log record with batch size 1 — the record is larger than the server cap and cannot be split further.`,
                  )
                : s.kind === `ok` &&
                  e.Yr.maxBatchRecordsPerPost > e.Rs &&
                  (e.Rs = Math.min(e.Yr.maxBatchRecordsPerPost, e.Rs + 1)),
              yield e.Us(a.length),
              (t = e._instance.getPersistedProperty(m.LogsQueue) ?? []),
              (r += a.length),
              s.kind === `fatal`))
          )
            throw s.error;
        }
      })();
    }
    Bs() {
      return !!this.ps() && (this.Fs() && this.clearQueue(), !0);
    }
    Us(e) {
      var t = this;
      return R(function* () {
        const n = Math.max(0, e - t._s),
          r = t._instance.getPersistedProperty(m.LogsQueue) ?? [];
        t._instance.setPersistedProperty(m.LogsQueue, r.slice(n)), yield t.vs();
      })();
    }
    zs() {
      return ss(this.Yr, this._instance.getLibraryId(), this._instance.getLibraryVersion());
    }
    js(e) {
      if (this._instance.optedOut) return;
      const t = this._instance.getPersistedProperty(m.LogsQueue) ?? [];
      this.Es > t.length ||
        (t.shift(), this._s++, this.R.info(`Logs queue is full, dropping oldest record.`)),
        t.push(e),
        this._instance.setPersistedProperty(m.LogsQueue, t),
        this.Is > t.length || this.Ss.isOpen() ? this.Ls() : this.ys();
    }
    Ls() {
      this.gs.pending || this.gs.arm(Math.max(this.As, this.Ss.remainingMs()));
    }
    Ws() {
      return Math.max(ds(this.As, this.xs, this.$s, 3e4), this.Ss.remainingMs());
    }
    Fs() {
      const e = this._instance.getPersistedProperty(m.LogsQueue);
      return !!e && e.length > 0;
    }
    shutdown(e) {
      var t = this;
      return R(function* () {
        t.gs.clear();
        const n = t.flush().catch(() => {});
        e === void 0 ? yield n : yield tr(n, e);
      })();
    }
    flushWithTimeout(e) {
      var t = this;
      return R(function* () {
        const n = t.flush();
        yield tr(n, e, () => {
          n.catch(() => {});
        });
      })();
    }
    flushInBackground() {
      if (this.ks) return this.ks;
      const e = this.flush()
        .then(
          () => {
            (this.xs = 0), (this.$s = 1);
          },
          (e) => {
            this.xs++, (this.$s = us()), this.R.error(`PostHog logs flush failed:`, e);
          },
        )
        .finally(() => {
          this.ks === e && (this.ks = null),
            !this._instance.isDisabled && this.Fs() && this.gs.armNoEarlierThan(this.Ws());
        });
      return ((this.ks = e), e);
    }
    ys() {
      this.flushInBackground();
    }
  },
  ps = /^[0-9a-f]+$/;
function ms(e, t, n) {
  return typeof e == `string` && e.length === t && e !== n && ps.test(e);
}
var hs = /^([0-9a-f]{2})-([0-9a-f]{32})-([0-9a-f]{16})-([0-9a-f]{2})(-.*)?$/,
  gs = `00`,
  _s = [0, 5, 10, 25, 50, 75, 100, 250, 500, 750, 1e3, 2500, 5e3, 7500, 1e4];
function vs(e) {
  return String(e) + `000000`;
}
function ys(e, t, n, r) {
  let i = ``;
  return (
    r &&
      (i = Object.keys(r)
        .sort()
        .map((e) => `${JSON.stringify(e)}:${JSON.stringify(r[e])}`)
        .join(`,`)),
    `${e}\0${t}\0${n ?? ``}\0${i}`
  );
}
var bs = class {
  constructor(e, t, n) {
    (this._instance = e),
      (this.Yr = t),
      (this.R = n),
      (this.Vs = new Map()),
      (this.gs = new ls(() =>
        this.flush().catch((e) => {
          this.R.error(`Metrics flush failed:`, e);
        }),
      )),
      (this.bs = null),
      (this.Gs = null),
      (this.Js = !1),
      (this.Qs = new Map()),
      (this.Zs = new Set()),
      (this.Ks = new Map()),
      (this.Ys = new Set()),
      (this.Xs = !1),
      (this.Ss = new xn()),
      (this.xs = 0),
      (this.$s = 1),
      (this.Po = 0);
  }
  count(e, t = 1, n) {
    this.Fo({ name: e, type: `count`, value: t, unit: n?.unit, attributes: n?.attributes });
  }
  gauge(e, t, n) {
    this.Fo({ name: e, type: `gauge`, value: t, unit: n?.unit, attributes: n?.attributes });
  }
  histogram(e, t, n) {
    this.Fo({
      name: e,
      type: `histogram`,
      value: t,
      unit: n?.unit,
      attributes: n?.attributes,
      bounds: T(n?.bounds) ? n.bounds.slice() : n?.bounds,
    });
  }
  flush() {
    var e = this;
    const t = this.bs,
      n = (() => {
        var n = R(function* () {
          t && (yield t.catch(() => {})), yield e.No();
        });
        return function () {
          return n.apply(this, arguments);
        };
      })()().finally(() => {
        this.bs === n && (this.bs = null);
      });
    return ((this.bs = n), n);
  }
  flushCoalesced() {
    return this.jo()
      ? (this.bs ?? Promise.resolve())
      : ((this.Gs ||= (this.bs ?? Promise.resolve())
          .catch(() => {})
          .then(() => ((this.Gs = null), this.jo() ? void 0 : this.flush()))),
        this.Gs);
  }
  jo() {
    return this.xs > 0 || this.Ss.remainingMs() > 0;
  }
  drainWindow() {
    if (this.Vs.size === 0) return null;
    const e = this.Vs;
    return (this.qo(), this.Bo(e));
  }
  reset() {
    this.Po++,
      this.Ss.reset(),
      (this.xs = 0),
      (this.$s = 1),
      this.gs.clear(),
      (this.bs = null),
      (this.Gs = null),
      this.qo(),
      (this.Ks = new Map()),
      (this.Xs = !1);
  }
  qo() {
    (this.Vs = new Map()),
      (this.Js = !1),
      (this.Qs = new Map()),
      (this.Zs = new Set()),
      (this.Ys = new Set());
  }
  Fo(e) {
    var t;
    if (this._instance.isDisabled || this._instance.optedOut) return;
    let n = this.Ds(e),
      r,
      i;
    if (n === null) return;
    if (!n.name || typeof n.name != `string`) return void this.R.warn(`Dropping metric with empty name`);
    if (typeof n.value != `number` || !Number.isFinite(n.value))
      return void this.R.warn(`Dropping metric '${n.name}': value must be a finite number`);
    if (n.type !== `count` && n.type !== `gauge` && n.type !== `histogram`)
      return void this.R.warn(`Dropping metric '${n.name}': unknown type '${String(n.type)}'`);
    if (n.type === `count` && 0 > n.value)
      return void this.R.warn(`Dropping count '${n.name}': counters are monotonic, value must be >= 0`);
    try {
      (r = n.attributes ? V({}, n.attributes) : void 0), (i = ys(n.type, n.name, n.unit, r));
    } catch (e) {
      this.R.warn(`Dropping metric '${n.name}': attributes could not be serialized`, e);
      return;
    }
    let a,
      o = this.Vs.get(i);
    if ((!o && !this.zo()) || (n.type === `histogram` && !(a = this.Ho(n.name, n.unit, n.bounds)))) return;
    o ||
      ((o = {
        name: n.name,
        type: n.type,
        unit: n.unit,
        attributes: r,
        windowStartMs: Date.now(),
        hist:
          a &&
          ((t = a),
          {
            bounds: t,
            count: 0,
            sum: 0,
            min: 1 / 0,
            max: -1 / 0,
            bucketCounts: Array(t.length + 1).fill(0),
          }),
      }),
      this.Vs.set(i, o));
    const s = this.Qs.get(n.name);
    s === void 0
      ? this.Qs.set(n.name, n.type)
      : s === n.type ||
        this.Zs.has(n.name) ||
        (this.Zs.add(n.name),
        this.R.warn(
          `Metric name '${n.name}' is already used as a ${s}; recording it as a ${n.type} too will blend both series in charts. Use a distinct name.`,
        )),
      this.Uo(o, n.value);
    const c = this.Wo();
    c && (o.exemplar = V(V({}, c), {}, { value: n.value, timeMs: Date.now() })), this.Ls();
  }
  Wo() {
    try {
      var e, t;
      const n = ((e) => {
        const t = ((e) => {
          if (typeof e != `string`) return;
          const t = hs.exec(e.trim());
          if (!t) return;
          const [, n, r, i, a, o] = t;
          return n === `ff` ||
            (n === `00` && o) ||
            !((e) => ms(e, 32, `00000000000000000000000000000000`))(r) ||
            !((e) => ms(e, 16, `0000000000000000`))(i)
            ? void 0
            : { version: n, traceId: r, spanId: i, flags: a };
        })(e);
        return (
          t && {
            traceId: t.traceId,
            spanId: t.spanId,
            flags: ((n = t.flags), 1 & parseInt(n, 16) ? `01` : gs),
          }
        );
        var n;
      })(
        (e = (t = this._instance).getActiveSpan) == null || (e = e.call(t)) == null
          ? void 0
          : e.traceparent(),
      );
      if (n && n.flags === `01`) return { traceId: n.traceId, spanId: n.spanId };
    } catch {}
  }
  zo() {
    return (
      this.Yr.maxSeriesPerFlush > this.Vs.size ||
      (this.Js ||
        ((this.Js = !0),
        this.R.warn(
          `Metric series cap reached (${this.Yr.maxSeriesPerFlush} per flush window); dropping new series until the next flush. Reduce attribute cardinality.`,
        )),
      !1)
    );
  }
  Ho(e, t, n) {
    if (
      n !== void 0 &&
      !((e) => {
        if (!T(e) || e.length === 0) return !1;
        for (let t = 0; e.length > t; t++)
          if (!Number.isFinite(e[t]) || (t > 0 && e[t - 1] >= e[t])) return !1;
        return !0;
      })(n)
    )
      return void this.R.warn(
        `Dropping histogram '${e}': bounds must be a non-empty array of finite, strictly increasing numbers`,
      );
    const r = ys(`histogram`, e, t, void 0),
      i = this.Ks.get(r);
    if (i) return (this.Vo(e, r, i, n), i);
    if (this.Ks.size >= this.Yr.maxSeriesPerFlush)
      return (
        this.Xs ||
          ((this.Xs = !0),
          this.R.warn(
            `Histogram bounds limit reached (${this.Yr.maxSeriesPerFlush} distinct histograms); new histograms that pass custom bounds are dropped. Reduce histogram name cardinality.`,
          )),
        n && !xs(n, _s) ? void 0 : _s
      );
    const a = n ? n.slice() : _s;
    return (this.Ks.set(r, a), a);
  }
  Vo(e, t, n, r) {
    xs(n, r ?? _s) ||
      this.Ys.has(t) ||
      (this.Ys.add(t),
      this.R.warn(
        `Histogram '${e}' already uses the bounds [${n.join(`, `)}]; samples that pass different bounds are recorded in those buckets.`,
      ));
  }
  Uo(e, t) {
    switch (e.type) {
      case `count`:
        e.total = (e.total ?? 0) + t;
        break;
      case `gauge`:
        e.last = t;
        break;
      case `histogram`: {
        const n = e.hist;
        (n.count += 1),
          (n.sum += t),
          (n.min = Math.min(n.min, t)),
          (n.max = Math.max(n.max, t)),
          (n.bucketCounts[
            ((e, t) => {
              for (let n = 0; t.length > n; n++) if (t[n] >= e) return n;
              return t.length;
            })(t, n.bounds)
          ] += 1);
      }
    }
  }
  Ds(e) {
    const t = this.Yr.beforeSend;
    if (!t) return e;
    let n = T(t) ? t : [t],
      r = e;
    for (const e of n)
      try {
        const t = e(r);
        if (!t) return (this.R.info(`Metric was rejected in beforeSend function`), null);
        r = t;
      } catch (e) {
        return (this.R.error(`Error in beforeSend function for metric:`, e), null);
      }
    return r;
  }
  Ls() {
    this.gs.pending || this.gs.arm(this.Ws());
  }
  Ws() {
    return Math.max(ds(this.Yr.flushIntervalMs, this.xs, this.$s, 3e4), this.Ss.remainingMs());
  }
  No() {
    var e = this;
    return R(function* () {
      if ((e.gs.clear(), e.Vs.size === 0)) return;
      const t = e.Vs;
      e.qo();
      const n = e.Po,
        r = yield e._instance.Go(e.Bo(t));
      if (n === e.Po)
        switch (
          (e.Ss.record(r),
          r.kind === `retry-later` ? (e.xs++, (e.$s = us())) : ((e.xs = 0), (e.$s = 1)),
          e.gs.pending && e.gs.arm(e.Ws()),
          r.kind)
        ) {
          case `ok`:
            return;
          case `retry-later`:
            e.Jo(t), e.gs.armNoEarlierThan(e.Ws());
            return;
          case `too-large`:
            e.R.warn(`Metrics batch exceeded the server size limit and was dropped`);
            return;
          case `fatal`:
            e.R.error(`Failed to send metrics batch:`, r.error);
        }
    })();
  }
  Bo(e) {
    return (
      (t = this.Qo(e)),
      (n = ((e, t, n) => ts(e, t, n))(
        this.Yr,
        this._instance.getLibraryId(),
        this._instance.getLibraryVersion(),
      )),
      (r = this._instance.getLibraryId()),
      (i = this._instance.getLibraryVersion()),
      {
        resourceMetrics: [
          { resource: { attributes: rs(n) }, scopeMetrics: [{ scope: { name: r, version: i }, metrics: t }] },
        ],
      }
    );
    var t, n, r, i;
  }
  Qo(e) {
    const t = vs(Date.now()),
      n = new Map();
    for (const r of e.values()) {
      let e = ys(r.type, r.name, r.unit, void 0),
        i = n.get(e);
      i ||
        ((i = V({ name: r.name }, r.unit && { unit: r.unit })),
        r.type === `count`
          ? (i.sum = { aggregationTemporality: 1, isMonotonic: !0, dataPoints: [] })
          : r.type === `gauge`
            ? (i.gauge = { dataPoints: [] })
            : (i.histogram = { aggregationTemporality: 1, dataPoints: [] }),
        n.set(e, i));
      const a = wo(r.attributes ?? {}, this.R),
        o = vs(r.windowStartMs),
        s = Ss(r.exemplar);
      if (r.type === `count`) {
        const e = V({ attributes: a, startTimeUnixNano: o, timeUnixNano: t, asDouble: r.total ?? 0 }, s);
        i.sum.dataPoints.push(e);
      } else if (r.type === `gauge`) {
        const e = V({ attributes: a, timeUnixNano: t, asDouble: r.last ?? 0 }, s);
        i.gauge.dataPoints.push(e);
      } else {
        const e = r.hist,
          n = V(
            {
              attributes: a,
              startTimeUnixNano: o,
              timeUnixNano: t,
              count: e.count,
              sum: e.sum,
              min: e.min,
              max: e.max,
              bucketCounts: e.bucketCounts,
              explicitBounds: e.bounds,
            },
            s,
          );
        i.histogram.dataPoints.push(n);
      }
    }
    return Array.from(n.values());
  }
  Jo(e) {
    for (const [t, n] of e) {
      const e = this.Vs.get(t);
      if (e)
        switch (
          ((e.windowStartMs = Math.min(e.windowStartMs, n.windowStartMs)),
          (e.exemplar = e.exemplar ?? n.exemplar),
          e.type)
        ) {
          case `count`:
            e.total = (e.total ?? 0) + (n.total ?? 0);
            break;
          case `histogram`: {
            const t = e.hist,
              r = n.hist;
            (t.count += r.count),
              (t.sum += r.sum),
              (t.min = Math.min(t.min, r.min)),
              (t.max = Math.max(t.max, r.max));
            for (let e = 0; t.bucketCounts.length > e; e++) t.bucketCounts[e] += r.bucketCounts[e];
          }
        }
      else this.zo() && this.Vs.set(t, n);
    }
  }
};
function xs(e, t) {
  if (e === t) return !0;
  if (e.length !== t.length) return !1;
  for (let n = 0; e.length > n; n++) if (e[n] !== t[n]) return !1;
  return !0;
}
function Ss(e) {
  return e
    ? {
        exemplars: [
          {
            filteredAttributes: [],
            timeUnixNano: vs(e.timeMs),
            asDouble: e.value,
            traceId: e.traceId,
            spanId: e.spanId,
          },
        ],
      }
    : {};
}
var Cs = (e, { debugEnabled: t } = {}) => {
    const n = {
      N(n, ...r) {
        let i;
        try {
          i = typeof window > `u` ? void 0 : window;
        } catch {
          return;
        }
        i &&
          (p.DEBUG || i.POSTHOG_DEBUG || t) &&
          !k(i.console) &&
          i.console &&
          (`__rrweb_original__` in i.console[n] ? i.console[n].__rrweb_original__ : i.console[n])(e, ...r);
      },
      debug(...e) {
        n.N(`debug`, ...e);
      },
      info(...e) {
        n.N(`log`, ...e);
      },
      warn(...e) {
        n.N(`warn`, ...e);
      },
      error(...e) {
        n.N(`error`, ...e);
      },
      critical(...t) {
        console.error(e, ...t);
      },
      uninitializedWarning(e) {
        n.error(`You must initialize PostHog before calling ${e}`);
      },
      createLogger: (t, n) => Cs(`${e} ${t}`, n),
    };
    return n;
  },
  H = Cs(`[PostHog.js]`),
  U = (e, t) => H.createLogger(e, t),
  ws = {
    "conversations.js": `sha384-8fPy3IASBzA8AWqnw4GisFo+FugHLE1xLpCaDmKKa+sdTroMj7fsaSQxeJdciOoP`,
    "crisp-chat-integration.js": `sha384-qVSPPiM5PHJlVNpiLPyETnf0VXOGevtCqjm2K8EmWnKpLQnY/TMu+iLJ8wWLW8iA`,
    "dead-clicks-autocapture.js": `sha384-MYefNCyD6/XLhTOKa8DavuGsgGJvAJO/X4iqoFkAqgGk7H9qgcIoysU9F2qVGMk1`,
    "exception-autocapture.js": `sha384-miJNvXEqyiBQpQrLVO7Yfby3J/doNarkjZX+a1eOKpGkF23r0WwtkxSSPyz/ngDx`,
    "intercom-integration.js": `sha384-gWEoUxf+HEPSZ4GZthxep/3LlEectgXxzj8uWkW7dnvRRV6AKkHXtZEmcb0OqOvn`,
    "lazy-recorder.js": `sha384-4M3MuIadHKB8AUpEwTohIQgIB5dDtzuFfTgGQnRNWggONC9CCRrxa7KrC66SapMm`,
    "logs.js": `sha384-HGXa+FeVH5JwY3bwubM1EJrP+LG95rh6oU9TbtzHZLs1ECpl5mCXv5FcYF8SgNjk`,
    "product-tours.js": `sha384-TlWlQfnDBI1yB3+CuhSTePe38C4bKqQwtK1m0/T6kk/EAsKbWvIya0UeuVkDmSV7`,
    "recorder.js": `sha384-t08QiFh+RHB6Jdz9IrPZ5yxf3Dzwdz92Mz0l8Ga/nox8o5+oO0I0gosm16hHDlCF`,
    "surveys.js": `sha384-HbzJBdGQOMTIwLrknw/K/1XL2JxtWrdB3m2oC+/wNEY7s4jpvvjlnPzlMRiUbGdM`,
    "tracing-headers.js": `sha384-Zb7V2jbC5lJGl7yFzBe8HpCvO3xgJln/lEcqY5xAQ9Z1LLCnbi2glbsfvRPRIYcD`,
    "web-vitals-soft-navs.js": `sha384-recN8i2tLQWaeNtCAnErAmFlgg4+33FAHvs8l84aE+SHr6oqLAPwhFVZdP4SfKT6`,
    "web-vitals-with-attribution-soft-navs.js": `sha384-f9L4YQQre9lKeUzyvy2Kt4dHLIXECipeMmbr7SPQAOqLi+ZCHbh1I1g/OwsK/zrp`,
    "web-vitals-with-attribution.js": `sha384-QVSLDmgzPE1K6g6gBB8QKx/YDQbI2ot0gAcajFIAkGf34SWA3oe6m+WzcmbzpVjD`,
    "web-vitals.js": `sha384-wNvgQ2MIesvfVwpUOblaIO/5weiMjR0Ld1eSNtW14MURV24BwfW8Svo6TsBJ3Bk9`,
  },
  Ts = /^sha384-[A-Za-z0-9+/]{64}$/,
  Es,
  ec = (e) =>
    e?.config.require_subresource_integrity
      ? e.__loadExternalDependency
      : d.__PosthogExtensions__?.loadExternalDependency,
  tc = U(`[ExternalScriptsLoader]`),
  nc = (e) => {
    const t = S?.querySelectorAll(`script`);
    if (t) {
      for (let n = 0; t.length > n; n++) if (t[n].src === e || t[n].getAttribute(`src`) === e) return t[n];
    }
  },
  rc = (e, t, n) => {
    n ? tc.critical(t) : tc.warn(t), e(t);
  },
  ic = (e, t, n, r) => {
    if (e.config.disable_external_dependency_loading)
      return (
        tc.warn(`${t} was requested but loading of external scripts is disabled.`),
        n(`Loading of external scripts is disabled`)
      );
    const i = () => {
        if ((S?.removeEventListener(`DOMContentLoaded`, i), e.config.disable_external_dependency_loading))
          return n(`Loading of external scripts is disabled`);
        if (!S) return n(`document not found`);
        let o = S.createElement(`script`);
        if (
          ((o.type = `text/javascript`),
          (o.crossOrigin = `anonymous`),
          r && (o.integrity = r),
          (o.src = t),
          (o.onload = (e) => {
            (o.__posthog_loading_callback_fired = !0), n(void 0, e);
          }),
          (o.onerror = (e) => {
            (o.__posthog_loading_error = e), n(e);
          }),
          e.config.prepare_external_dependency_script && (o = e.config.prepare_external_dependency_script(o)),
          !o)
        )
          return n(`prepare_external_dependency_script returned null`);
        if (r && (!o.src || o.integrity !== r || o.crossOrigin !== `anonymous`))
          return rc(
            n,
            `prepare_external_dependency_script must keep src, integrity and crossOrigin 'anonymous' for ${t}`,
            !0,
          );
        if (e.config.disable_external_dependency_loading) return n(`Loading of external scripts is disabled`);
        const s = nc(o.src);
        if (s) {
          if (s.integrity !== o.integrity || s.crossOrigin !== o.crossOrigin || s.nonce !== o.nonce)
            return n(`Existing script conflicts with prepared script policy`);
          if (s.__posthog_loading_callback_fired) return n();
          const e = s.__posthog_loading_error;
          return e
            ? n(e)
            : (s.addEventListener(`load`, (e) => {
                (s.__posthog_loading_callback_fired = !0), n(void 0, e);
              }),
              void s.addEventListener(`error`, (e) => {
                (s.__posthog_loading_error = e), n(e);
              }));
        }
        if (!S.body) return a();
        if (e.config.external_scripts_inject_target === `head`) S.head.appendChild(o);
        else {
          const e = S.querySelectorAll(`body > script`);
          var c;
          e.length > 0 ? (c = e[0].parentNode) == null || c.insertBefore(o, e[0]) : S.body.appendChild(o);
        }
      },
      a = () => {
        S?.addEventListener(`DOMContentLoaded`, i);
      };
    S?.body || nc(t) ? i() : a();
  },
  ac = {},
  oc = (e, t) => {
    let n = `/static/${t}.js?v=${e.version}`;
    return (
      t === `toolbar` && (n = `${n}&t=${Math.floor(Date.now() / 3e5) * 3e5}`),
      e.requestRouter.endpointFor(`assets`, n)
    );
  };
d.__PosthogExtensions__ = d.__PosthogExtensions__ || {};
var sc = (e, t, n) => {
  if (e.config.require_subresource_integrity) {
    if (t === `remote-config` || t === `toolbar`)
      return rc(
        n,
        `${t} can't be integrity-verified, so it is not loaded with require_subresource_integrity`,
      );
    if (!S || !(`integrity` in S.createElement(`script`)))
      return rc(n, `This browser does not support Subresource Integrity`, !0);
    const r = `${t}.js`,
      i = ws[r];
    return A(i) && Ts.test(i)
      ? void ic(e, e.requestRouter.endpointFor(`assets`, `/static/${e.version}/${r}`), n, i)
      : rc(n, `No integrity hash for ${r}`, !0);
  }
  if (t === `remote-config`) {
    ic(e, e.requestRouter.endpointFor(`assets`, `/array/${e.config.token}/config.js`), n);
    return;
  }
  const r = e.config.strict_script_versioning;
  if (r) {
    const i = e.requestRouter.endpointFor(`assets`, `/static/${e.version}/${t}.js`),
      a = ac[i];
    if (r === `fallback` && a) {
      if (nc(a)) return void ic(e, a, n);
      delete ac[i];
    }
    ic(
      e,
      i,
      r === `fallback`
        ? (r, a) => {
            if (r) {
              if (typeof r == `string`) n(r);
              else {
                var o;
                const r = oc(e, t);
                ac[i] = r;
                const a = nc(i);
                a == null || (o = a.parentNode) == null || o.removeChild(a), ic(e, r, n);
              }
            } else n(void 0, a);
          }
        : n,
    );
  } else ic(e, oc(e, t), n);
};
(Es = sc),
  (d.__PosthogExtensions__.loadExternalDependency = sc),
  (d.__PosthogExtensions__.loadSiteApp = (e, t, n) => {
    if (e.config.require_subresource_integrity)
      return rc(
        n,
        `Site apps can't be integrity-verified, so ${t} is not loaded with require_subresource_integrity`,
      );
    ic(e, e.requestRouter.endpointFor(`api`, t), n);
  }),
  (p.DEBUG = !1),
  (p.LIB_VERSION = `1.455.2`),
  (p.LIB_NAME = `web`);
var cc = p,
  lc = `$early_access_features`,
  uc = `$active_feature_flags`,
  dc = `$feature_flag_details`,
  fc = `$feature_flag_errors`,
  pc = `$feature_flag_evaluated_at`,
  mc = `$feature_flag_request_id`,
  hc = `$minimal_flag_called_events`,
  gc = `$enabled_feature_flags`,
  _c = `$stored_group_properties`,
  vc = `$stored_person_properties`,
  yc = `$flag_call_reported`,
  bc = `$flag_call_reported_session_id`,
  xc = `$feature_flag_payloads`,
  Sc = `$override_feature_flags`,
  Cc = `$override_feature_flag_payloads`,
  wc = `visibilitychange`,
  Tc = `$autocapture_disabled_server_side`,
  Ec = `$surveys`,
  el = `$surveys_loaded_at`,
  tl = `PostHog loadExternalDependency extension not found.`,
  nl = `$surveys_activated`,
  rl = `$surveys_activated_session`,
  il = `$surveys_activated_timestamps`,
  al = `distinct_id`,
  ol = `$device_id`,
  sl = `$device_model`,
  cl = `__alias`,
  ll = `$fbc`,
  ul = `$fbc_persistence`,
  dl = `$fbp`,
  fl = `$fbp_persistence`,
  pl = `__timers`,
  ml = `$heatmaps_enabled_server_side`,
  hl = `$exception_capture_enabled_server_side`,
  gl = `$error_tracking_suppression_rules`,
  _l = `$error_tracking_capture_extension_exceptions`,
  vl = `$web_vitals_enabled_server_side`,
  yl = `$dead_clicks_enabled_server_side`,
  bl = `$product_tours_enabled_server_side`,
  xl = `$logs_capture_enabled_server_side`,
  Sl = `$web_vitals_allowed_metrics`,
  Cl = `$session_recording_remote_config`,
  wl = `$sesid`,
  Tl = `$session_is_sampled`,
  El = `$groups`,
  eu = `ph_product_tours`,
  tu = `$user_state`,
  nu = `$client_session_props`,
  ru = `$capture_rate_limit`,
  iu = `$initial_campaign_params`,
  au = `$initial_referrer_info`,
  ou = `$initial_person_info`,
  su = `$epp`,
  cu = `$posthog_cookieless`,
  lu = `$cookieless_mode`,
  uu = `$sdk_debug_extensions_init_method`,
  du = `$sdk_debug_extensions_init_time_ms`,
  fu = `$sdk_debug_recording_script_not_loaded`,
  pu = `$sdk_debug_replay_stale_config`,
  mu = `$sdk_debug_replay_event_trigger_status`,
  hu = `$sdk_debug_replay_linked_flag_trigger_status`,
  gu = `$sdk_debug_replay_matched_recording_trigger_groups`,
  _u = `$sdk_debug_replay_pending_trigger_conditions`,
  vu = `$sdk_debug_replay_remote_trigger_matching_config`,
  yu = `$sdk_debug_replay_trigger_groups_count`,
  bu = `$sdk_debug_replay_url_trigger_status`,
  xu = `anonymous`,
  Su = `identified`,
  Cu = `identified_only`,
  wu = `beforeunload`,
  Tu = `$pageview`,
  Eu = `$pageleave`,
  ed = `$identify`,
  td = `$groupidentify`;
function nd(e, t) {
  T(e) && e.forEach(t);
}
function W(e, t) {
  if (!N(e)) {
    if (T(e)) e.forEach(t);
    else if (e instanceof FormData) e.forEach((e, n) => t(e, n));
    else for (const n in e) C.call(e, n) && t(e[n], n);
  }
}
var G = (e, ...t) => {
  for (const n of t) for (const t in n) n[t] !== void 0 && (e[t] = n[t]);
  return e;
};
function rd(e) {
  let t = Object.keys(e),
    n = t.length,
    r = Array(n);
  for (; n--; ) r[n] = [t[n], e[t[n]]];
  return r;
}
var id = (e) =>
    function (...t) {
      try {
        return e.apply(this, t);
      } catch (e) {
        H.critical(
          `Implementation error. Please turn on debug mode and open a ticket on https://app.posthog.com/home#panel=support%3Asupport%3A.`,
        ),
          H.critical(e);
      }
    },
  ad = (e) => {
    const t = {};
    return (
      W(e, (e, n) => {
        ((A(e) && e.length > 0) || P(e)) && (t[n] = e);
      }),
      t
    );
  };
function od(e) {
  const t = V({}, e);
  for (const n of [`name`, `message`, `stack`, `cause`, `errors`])
    try {
      n in e && (t[n] = e[n]);
    } catch {}
  return t;
}
var sd = [`herokuapp.com`, `vercel.app`, `netlify.app`];
function K(e, t, n, r) {
  const { capture: i = !1, passive: a = !0 } = r ?? {};
  e?.addEventListener(t, n, { capture: i, passive: a });
}
function cd(e) {
  return e.name === `ph_toolbar_internal`;
}
var ld = (e) => {
    if (S) {
      try {
        const t = e + `=`,
          n = S.cookie.split(`;`).filter((e) => e.length);
        for (let e = 0; n.length > e; e++) {
          let r = n[e];
          for (; r.charAt(0) == ` `; ) r = r.substring(1, r.length);
          if (r.indexOf(t) === 0) return decodeURIComponent(r.substring(t.length, r.length));
        }
      } catch {}
      return null;
    }
  },
  ud = class e {
    constructor(e) {
      if (((this.bytes = e), e.length !== 16)) throw TypeError(`not 128-bit length`);
    }
    static fromFieldsV7(t, n, r, i) {
      if (
        !Number.isInteger(t) ||
        !Number.isInteger(n) ||
        !Number.isInteger(r) ||
        !Number.isInteger(i) ||
        0 > t ||
        0 > n ||
        0 > r ||
        0 > i ||
        t > 0xffffffffffff ||
        n > 4095 ||
        r > 0x3fffffff ||
        i > 0xffffffff
      )
        throw RangeError(`invalid field value`);
      const a = new Uint8Array(16);
      return (
        (a[0] = t / 2 ** 40),
        (a[1] = t / 2 ** 32),
        (a[2] = t / 2 ** 24),
        (a[3] = t / 2 ** 16),
        (a[4] = t / 256),
        (a[5] = t),
        (a[6] = 112 | (n >>> 8)),
        (a[7] = n),
        (a[8] = 128 | (r >>> 24)),
        (a[9] = r >>> 16),
        (a[10] = r >>> 8),
        (a[11] = r),
        (a[12] = i >>> 24),
        (a[13] = i >>> 16),
        (a[14] = i >>> 8),
        (a[15] = i),
        new e(a)
      );
    }
    toString() {
      let e = ``;
      for (let t = 0; this.bytes.length > t; t++)
        (e = e + (this.bytes[t] >>> 4).toString(16) + (15 & this.bytes[t]).toString(16)),
          (t !== 3 && t !== 5 && t !== 7 && t !== 9) || (e += `-`);
      if (e.length !== 36) throw Error(`Invalid UUIDv7 was generated`);
      return e;
    }
    clone() {
      return new e(this.bytes.slice(0));
    }
    equals(e) {
      return this.compareTo(e) === 0;
    }
    compareTo(e) {
      for (let t = 0; 16 > t; t++) {
        const n = this.bytes[t] - e.bytes[t];
        if (n !== 0) return Math.sign(n);
      }
      return 0;
    }
  },
  dd = class {
    generate() {
      const e = this.generateOrAbort();
      if (!k(e)) return e;
      {
        this.Mt = 0;
        const e = this.generateOrAbort();
        if (k(e)) throw Error(`Could not generate UUID after timestamp reset`);
        return e;
      }
    }
    generateOrAbort() {
      const e = (() => {
        const e = Date.now();
        return P(e) && isFinite(e) ? Math.min(Math.max(Math.floor(e), 0), 0xffffffffffff) : 0;
      })();
      if (e > this.Mt) (this.Mt = e), this.Tt();
      else {
        if (this.Mt >= e + 1e4) return;
        this.It++, this.It > 0x3ffffffffff && (this.Mt++, this.Tt());
      }
      return ud.fromFieldsV7(
        this.Mt,
        Math.trunc(this.It / 2 ** 30),
        this.It & (2 ** 30 - 1),
        this.At.nextUint32(),
      );
    }
    Tt() {
      this.It = 1024 * this.At.nextUint32() + (1023 & this.At.nextUint32());
    }
    constructor() {
      (this.Mt = 0), (this.It = 0), (this.At = new md());
    }
  },
  fd = (e) => {
    if (`u` > typeof UUIDV7_DENY_WEAK_RNG && UUIDV7_DENY_WEAK_RNG)
      throw Error(`no cryptographically strong RNG available`);
    for (let t = 0; e.length > t; t++)
      e[t] = 65536 * Math.trunc(65536 * Math.random()) + Math.trunc(65536 * Math.random());
    return e;
  },
  pd,
  md = class {
    nextUint32() {
      return (
        this.Rt.length > this.Et ||
          ((pd ??=
            `u` > typeof window && !k(window.crypto) && crypto.getRandomValues
              ? (e) => {
                  try {
                    return crypto.getRandomValues(e);
                  } catch {
                    return fd(e);
                  }
                }
              : fd)(this.Rt),
          (this.Et = 0)),
        this.Rt[this.Et++]
      );
    }
    constructor() {
      (this.Rt = new Uint32Array(8)), (this.Et = 1 / 0);
    }
  },
  hd,
  gd = () => _d().toString(),
  _d = () => (hd ||= new dd()).generate(),
  vd = ``,
  yd = /[a-z0-9][a-z0-9-]+\.[a-z]{2,}$/i,
  bd = null,
  q = {
    Ot() {
      if (!M(bd)) return bd;
      if (((bd = !1), S))
        try {
          const e = `__ph_cookie_support_${gd()}`;
          q.$t(e, `xyz`), (bd = ld(e) === `"xyz"`), q.Dt(e);
        } catch {
          bd = !1;
        }
      return bd;
    },
    Ft(e) {
      H.error(`cookieStore error: ` + e);
    },
    Lt: ld,
    Pt(e) {
      let t;
      try {
        t = JSON.parse(q.Lt(e)) || {};
      } catch {}
      return t;
    },
    $t(e, t, n, r, i) {
      if (!S) return !1;
      try {
        let a = ``,
          o = ``,
          s = ((e, t) => {
            if (t) {
              let t = ((e, t = S) => {
                if (vd) return vd;
                if (!t || [`localhost`, `127.0.0.1`].includes(e)) return ``;
                let n = e.split(`.`),
                  r = Math.min(n.length, 8),
                  i = `dmn_chk_` + gd();
                for (; !vd && r--; ) {
                  const e = n.slice(r).join(`.`),
                    a = i + `=1;domain=.` + e + `;path=/`;
                  (t.cookie = a + `;max-age=3`),
                    t.cookie.includes(i) && ((t.cookie = a + `;max-age=0`), (vd = e));
                }
                return vd;
              })(e);
              if (!t) {
                const n = ((e) => {
                  const t = e.match(yd);
                  return t ? t[0] : ``;
                })(e);
                n !== t && H.info(`Warning: cookie subdomain discovery mismatch`, n, t), (t = n);
              }
              return t ? `; domain=.` + t : ``;
            }
            return ``;
          })(S.location.hostname, r);
        if (n) {
          const e = new Date();
          e.setTime(e.getTime() + 864e5 * n), (a = `; expires=` + e.toUTCString());
        }
        i && (o = `; secure`);
        const c = e + `=` + encodeURIComponent(JSON.stringify(t)) + a + `; SameSite=Lax; path=/` + s + o;
        return (
          c.length > 3686.4 && H.warn(`cookieStore warning: large cookie, len=` + c.length),
          (S.cookie = c),
          !0
        );
      } catch {
        return !1;
      }
    },
    Dt(e, t) {
      if (S?.cookie && (!t || !M(ld(e))))
        try {
          q.$t(e, ``, -1, t);
        } catch {}
    },
  },
  xd = null,
  J = {
    Ot() {
      if (!M(xd)) return xd;
      let e = !0;
      if (k(u)) e = !1;
      else
        try {
          const t = `__mplssupport__`;
          J.$t(t, `xyz`), J.Lt(t) !== `"xyz"` && (e = !1), J.Dt(t);
        } catch {
          e = !1;
        }
      return (e || H.error(`localStorage unsupported; falling back to cookie store`), (xd = e), e);
    },
    Ft(e) {
      H.error(`localStorage error: ` + e);
    },
    Lt(e) {
      try {
        return u?.localStorage.getItem(e);
      } catch (e) {
        J.Ft(e);
      }
      return null;
    },
    Pt(e) {
      try {
        return JSON.parse(J.Lt(e)) || {};
      } catch {}
      return null;
    },
    $t(e, t) {
      try {
        return (u?.localStorage.setItem(e, JSON.stringify(t)), !0);
      } catch (e) {
        J.Ft(e);
      }
      return !1;
    },
    Dt(e) {
      try {
        u?.localStorage.removeItem(e);
      } catch (e) {
        J.Ft(e);
      }
    },
  },
  Sd = [vc, uc, gc, dc, xc, mc, pc, fc, yc],
  Cd = [ol, al, wl, Tl, su, ou, ul, tu],
  wd = (e) => e + `_cpm`,
  Td = [`__proto__`, `constructor`, `prototype`],
  Ed = (e) => {
    if (!D(e)) return {};
    const t = {};
    return (
      Object.keys(e).forEach((n) => {
        Td.indexOf(n) === -1 && (t[n] = e[n]);
      }),
      t
    );
  },
  ef = (e, t = []) => {
    const n = {};
    return (
      [...Cd, ...t].forEach((t) => {
        const r = e[t];
        k(r) || M(r) || r === `` || (n[t] = r);
      }),
      n
    );
  },
  tf = (e) => {
    let t = 5381,
      n = 0x811c9dc5;
    for (let r = 0; e.length > r; r++) {
      const i = e.charCodeAt(r);
      (t = (33 * t) ^ i), (n = Math.imul(n ^ i, 16777619));
    }
    return e.length.toString(36) + `.` + (t >>> 0).toString(36) + `.` + (n >>> 0).toString(36);
  },
  nf = (e, t) => ({ p: t, f: tf(JSON.stringify(e)) }),
  rf = (e, t) => {
    if (!t) return { properties: [], isValid: !1 };
    try {
      const n = q.Pt(wd(e)),
        r = n?.f === tf(t) && T(n.p);
      return { properties: r ? n.p : [], isValid: r };
    } catch {
      return { properties: [], isValid: !1 };
    }
  },
  af = (e, t) => t + `|` + (q.Lt(wd(e)) || ``),
  of = {},
  sf = {
    Ot: () => !0,
    Ft(e) {
      H.error(`memoryStorage error: ` + e);
    },
    Lt: (e) => (e in of ? of[e] : null),
    Pt: (e) => (e in of ? of[e] : null),
    $t: (e, t) => ((of[e] = t), !0),
    Dt(e) {
      delete of[e];
    },
  },
  cf = null,
  Y = {
    Ot() {
      if (!M(cf)) return cf;
      if (((cf = !0), k(u))) cf = !1;
      else
        try {
          const e = `__support__`;
          Y.$t(e, `xyz`), Y.Lt(e) !== `"xyz"` && (cf = !1), Y.Dt(e);
        } catch {
          cf = !1;
        }
      return cf;
    },
    Ft(e) {
      H.error(`sessionStorage error: `, e);
    },
    Lt(e) {
      try {
        return u?.sessionStorage.getItem(e);
      } catch (e) {
        Y.Ft(e);
      }
      return null;
    },
    Pt(e) {
      try {
        return JSON.parse(Y.Lt(e)) || null;
      } catch {}
      return null;
    },
    $t(e, t) {
      try {
        return (u?.sessionStorage.setItem(e, JSON.stringify(t)), !0);
      } catch (e) {
        Y.Ft(e);
      }
      return !1;
    },
    Dt(e) {
      try {
        u?.sessionStorage.removeItem(e);
      } catch (e) {
        Y.Ft(e);
      }
    },
  },
  lf = class {
    constructor(e) {
      this._instance = e;
    }
    get Yr() {
      return this._instance.config;
    }
    get consent() {
      return this.eu() ? 0 : this.iu;
    }
    isOptedOut() {
      return (
        this.Yr.cookieless_mode === `always` ||
        this.isRejected() ||
        (this.consent === -1 && this.Yr.cookieless_mode === `on_reject`)
      );
    }
    isOptedIn() {
      return !this.isOptedOut();
    }
    isExplicitlyOptedOut() {
      return this.consent === 0;
    }
    isRejected() {
      return this.consent === 0 || (this.consent === -1 && this.Yr.opt_out_capturing_by_default);
    }
    optInOut(e) {
      this.nu.$t(
        this.su,
        +!!e,
        this.Yr.cookie_expiration,
        this.Yr.cross_subdomain_cookie,
        this.Yr.secure_cookie,
      );
    }
    reset() {
      this.nu.Dt(this.su, this.Yr.cross_subdomain_cookie);
    }
    get su() {
      const {
        token: e,
        opt_out_capturing_cookie_prefix: t,
        consent_persistence_name: n,
      } = this._instance.config;
      return n || (t ? t + e : `__ph_opt_in_out_` + e);
    }
    get iu() {
      const e = this.nu.Lt(this.su);
      return se(e) ? 1 : v(ce, e) ? 0 : -1;
    }
    get nu() {
      const e = this.Yr.opt_out_capturing_persistence_type,
        t = e === `localStorage` ? J : q,
        n = t.Ot() ? t : sf;
      if (!this.ru || this.ru !== n) {
        this.ru = n;
        const t = e === `localStorage` ? q : J;
        t.Lt(this.su) &&
          (this.ru.Lt(this.su) || this.optInOut(se(t.Lt(this.su))),
          t.Dt(this.su, this.Yr.cross_subdomain_cookie));
      }
      return this.ru;
    }
    eu() {
      return (
        !!this.Yr.respect_dnt &&
        [f?.doNotTrack, f?.msDoNotTrack, d.doNotTrack, f?.globalPrivacyControl].some((e) => se(e))
      );
    }
  };
function uf(e, t) {
  var n;
  const r = e == null || (n = e.config) == null ? void 0 : n.get_current_url;
  if (!E(r)) return t;
  try {
    const e = r(t);
    return A(e) && e ? e : t;
  } catch (e) {
    return (H.error(`Error in get_current_url, falling back to window.location.href`, e), t);
  }
}
function df(e) {
  return (
    e instanceof Element &&
    (e.id === `__POSTHOG_TOOLBAR__` || !!e.closest?.call(e, `.toolbar-global-fade-container`))
  );
}
function ff(e) {
  return !!e && e.nodeType === 1;
}
function pf(e, t) {
  return !!e && !!e.tagName && e.tagName.toLowerCase() === t.toLowerCase();
}
function mf(e) {
  return !!e && e.nodeType === 3;
}
function hf(e) {
  return !!e && e.nodeType === 11 && ff(e.host);
}
function gf(e) {
  return e ? y(e).split(/\s+/) : [];
}
function _f(e, t) {
  const n = ((e) => {
    var t;
    const n = typeof window > `u` ? void 0 : window,
      r = n == null || (t = n.location) == null ? void 0 : t.href;
    return k(r) ? void 0 : uf(e, r);
  })(t);
  return !!(n && e && e.some((e) => n.match(e)));
}
function vf(e) {
  let t = ``;
  switch (typeof e.className) {
    case `string`:
      t = e.className;
      break;
    case `object`:
      t =
        (e.className && `baseVal` in e.className ? e.className.baseVal : null) ||
        e.getAttribute(`class`) ||
        ``;
      break;
    default:
      t = ``;
  }
  return gf(t);
}
function yf(e) {
  return N(e)
    ? null
    : y(e)
        .split(/(\s+)/)
        .filter((e) => Cp(e))
        .join(``)
        .replace(/[\r\n]/g, ` `)
        .replace(/[ ]+/g, ` `)
        .substring(0, 255);
}
function bf(e) {
  let t = ``;
  return (
    mp(e) &&
      !hp(e) &&
      e.childNodes &&
      e.childNodes.length &&
      W(e.childNodes, (e) => {
        mf(e) && e.textContent && (t += yf(e.textContent) ?? ``);
      }),
    y(t)
  );
}
function xf(e) {
  return k(e.target)
    ? e.srcElement || null
    : e.target?.shadowRoot
      ? e.composedPath()[0] || null
      : e.target || null;
}
var Sf = [`a`, `button`, `form`, `input`, `select`, `textarea`, `label`];
function Cf(e, t) {
  const n =
    e.matches ||
    e.matchesSelector ||
    e.msMatchesSelector ||
    e.mozMatchesSelector ||
    e.webkitMatchesSelector ||
    e.oMatchesSelector;
  try {
    return !!n && n.call(e, t);
  } catch {
    return !1;
  }
}
function wf(e, t) {
  if (k(t)) return !0;
  for (const n of e) if (t.some((e) => Cf(n, e))) return !0;
  return !1;
}
function Tf(e) {
  const t = e.parentNode;
  return !(!t || !ff(t)) && t;
}
var Ef = [`.ph-no-autocapture`, `[data-ph-no-autocapture]`],
  ep = [`next`, `previous`, `prev`, `>`, `<`, `→`, `←`, `›`, `‹`, `»`, `«`, `▶`, `◀`, `❯`, `❮`],
  tp = [...ep, `+`, `-`, `−`, `–`],
  np = tp.length + 10,
  rp = [`button`, `a`, `input`, `select`, `textarea`, `label`],
  ip = [`button`, `link`, `tab`, `menuitem`, `option`],
  ap = (e, t) => (/[a-z0-9]/i.test(t) ? (v(tp, t) ? RegExp(`\\b${t}\\b`).test(e) : e.includes(t)) : e === t),
  op = (e) => v(rp, e.tagName.toLowerCase()) || v(ip, (e.getAttribute(`role`) || ``).toLowerCase());
function sp(e) {
  let t = ``,
    n = ``,
    r = (e) => {
      ff(e) &&
        mp(e) &&
        !hp(e) &&
        ((t += ` ${bf(e)}`), (n = n || e.getAttribute(`aria-label`) || ``), W(e.childNodes, r));
    };
  r(e), (t = y(t.replace(/\s+/g, ` `)));
  const i = (Cp(t) ? t : ``).toLowerCase();
  return { safeText: i, ariaLabel: y(e.getAttribute(`aria-label`) || (i ? `` : n)).toLowerCase() };
}
var cp = [`.ph-no-rageclick`, `.ph-no-capture`],
  lp = [``, `text`, `search`, `email`, `password`, `url`, `tel`, `number`];
function up(e, t) {
  if (!(typeof window < `u` && window) || dp(e)) return !1;
  let n, r, i;
  var a;
  if (
    (I(t)
      ? ((n = !!t && cp), (r = void 0), (i = !1))
      : ((n = t?.css_selector_ignorelist ?? cp),
        (r = t?.content_ignorelist),
        (i = (a = t?.ignore_text_selection) != null && a)),
    !1 === n ||
      (i &&
        e &&
        ff(e) &&
        (pf(e, `textarea`) ||
          (pf(e, `input`)
            ? v(lp, (e.getAttribute(`type`) || ``).toLowerCase())
            : ((e) => {
                if (e.isContentEditable) return !0;
                const t = e.getAttribute?.call(e, `contenteditable`);
                return t === `true` || t === ``;
              })(e)))))
  )
    return !1;
  const { targetElementList: o, isComplete: s } = fp(e, !1);
  return !(
    !s ||
    (r &&
      ((e, { safeText: t, ariaLabel: n }) => {
        let r;
        if (!0 === e) r = ep;
        else {
          if (!T(e)) return !1;
          if (e.length > np)
            return (
              H.error(
                `[PostHog] content_ignorelist array cannot exceed ${np} items. Use css_selector_ignorelist for more complex matching.`,
              ),
              !1
            );
          r = e.map((e) => e.toLowerCase());
        }
        return r.some((e) => ap(t, e) || ap(n, e));
      })(
        r,
        ((e, t) => {
          for (const e of t) if (op(e)) return sp(e);
          for (const e of t) {
            try {
              if (window?.getComputedStyle(e).getPropertyValue(`cursor`) !== `pointer`) break;
            } catch {
              break;
            }
            const t = sp(e);
            if (t.safeText || t.ariaLabel) return t;
          }
          return sp(e);
        })(e, o),
      )) ||
    wf(o, n)
  );
}
var dp = (e) => !e || pf(e, `html`) || !ff(e),
  fp = (e, t) => {
    const n = typeof window > `u` ? void 0 : window;
    if (!n || dp(e)) return { parentIsUsefulElement: !1, targetElementList: [], isComplete: !1 };
    let r = !1,
      i = [e],
      a = e,
      o = new Set([e]);
    for (; !pf(a, `body`); ) {
      const e = a.assignedSlot || a.parentNode,
        s = hf(e) ? e.host : e && ff(e) ? e : null;
      if (!s) break;
      if (o.has(s) || o.size >= 1e3)
        return { parentIsUsefulElement: r, targetElementList: i, isComplete: !1 };
      if ((o.add(s), hf(e))) i.push(s), (a = s);
      else {
        if (t || Sf.indexOf(s.tagName.toLowerCase()) > -1) r = !0;
        else
          try {
            const e = n.getComputedStyle(s);
            e && e.getPropertyValue(`cursor`) === `pointer` && (r = !0);
          } catch {}
        i.push(s), (a = s);
      }
    }
    return { parentIsUsefulElement: r, targetElementList: i, isComplete: !0 };
  };
function pp(e) {
  let t = new Set(),
    n = 0,
    r = e;
  for (; r; ) {
    if (n++ >= 1e3 || t.has(r)) return !0;
    t.add(r);
    const e = vf(r);
    if (v(e, `ph-sensitive`) || v(e, `ph-no-capture`)) return !0;
    const i = r.assignedSlot || r.parentNode;
    r = hf(i) ? i.host : i && ff(i) ? i : null;
  }
  return !1;
}
function mp(e) {
  if (pp(e)) return !1;
  if (v(vf(e), `ph-include`)) return !0;
  const t = e.type || ``;
  if (A(t))
    switch (t.toLowerCase()) {
      case `hidden`:
      case `password`:
        return !1;
    }
  const n = e.name || e.id || ``;
  return (
    !A(n) ||
    !/^cc|cardnum|ccnum|creditcard|csc|cvc|cvv|exp|pass|pwd|routing|seccode|securitycode|securitynum|socialsec|socsec|ssn/i.test(
      n.replace(/[^a-zA-Z0-9]/g, ``),
    )
  );
}
function hp(e) {
  return !!(
    (pf(e, `input`) && ![`button`, `checkbox`, `submit`, `reset`].includes(e.type)) ||
    pf(e, `select`) ||
    pf(e, `textarea`) ||
    e.getAttribute(`contenteditable`) === `true`
  );
}
var gp =
    /^(?:(4[0-9]{12}(?:[0-9]{3})?)|(5[1-5][0-9]{14})|(6(?:011|5[0-9]{2})[0-9]{12})|(3[47][0-9]{13})|(3(?:0[0-5]|[68][0-9])[0-9]{11})|((?:2131|1800|35[0-9]{3})[0-9]{11}))$/,
  _p = /(^|[^0-9A-Za-z_])([0-9][0-9 -]*[0-9])(?=$|[^0-9A-Za-z_])/g,
  vp = [16, 15, 14, 13],
  yp = /^(\d{3}-?\d{2}-?\d{4})$/,
  bp = /(^|[^0-9])((?!000|666)[0-9]{3}-?(?!00)[0-9]{2}-?(?!0000)[0-9]{4})(?=$|([^0-9]))/g,
  xp = /[0-9A-Za-z_]/;
function Sp(e) {
  let t = 0,
    n = !1;
  for (let r = e.length - 1; r >= 0; r--) {
    let i = e.charCodeAt(r) - 48;
    n && (i *= 2) > 9 && (i -= 9), (t += i), (n = !n);
  }
  return t % 10 == 0;
}
function Cp(e, t = !0) {
  return !(
    N(e) ||
    (A(e) &&
      ((e = y(e)),
      (t
        ? gp.test((e || ``).replace(/[- ]/g, ``))
        : ((e) => {
            let t;
            for (_p.lastIndex = 0; (t = _p.exec(e)); ) {
              const e = t[2];
              if (!e) continue;
              const n = e.replace(/[- ]/g, ``);
              for (let e = 0; n.length > e; e++)
                for (const t of vp) {
                  const r = e + t;
                  if (n.length >= r) {
                    const t = n.slice(e, r);
                    if (gp.test(t) && Sp(t)) return !0;
                  }
                }
            }
            return !1;
          })(e)) ||
        (t
          ? yp.test(e)
          : ((e) => {
              let t;
              for (bp.lastIndex = 0; (t = bp.exec(e)); ) {
                const e = t[1],
                  n = t[3];
                if (!(e && n && xp.test(e) && xp.test(n))) return !0;
              }
              return !1;
            })(e))))
  );
}
function wp(e) {
  let t = bf(e);
  return ((t = `${t} ${Tp(e)}`.trim()), Cp(t) ? t : ``);
}
function Tp(e) {
  let t = ``;
  return (
    e &&
      e.childNodes &&
      e.childNodes.length &&
      W(e.childNodes, (e) => {
        if (e && e.tagName?.toLowerCase() === `span`)
          try {
            const n = bf(e);
            (t = `${t} ${n}`.trim()), e.childNodes && e.childNodes.length && (t = `${t} ${Tp(e)}`.trim());
          } catch (e) {
            H.error(`[AutoCapture]`, e);
          }
      }),
    t
  );
}
function Ep(e) {
  return e.replace(/"|\\"/g, `\\"`);
}
var em = U(`[Dead Clicks]`),
  tm = () => !0,
  nm = (e) => {
    const t = !!e.instance.persistence?.get_property(yl),
      n = e.instance.config.capture_dead_clicks;
    return I(n) ? n : !!D(n) || t;
  },
  rm = class {
    get lazyLoadedDeadClicksAutocapture() {
      return this.ou;
    }
    constructor(e, t, n) {
      (this.instance = e), (this.isEnabled = t), (this.onCapture = n), this.startIfEnabledOrStop();
    }
    onRemoteConfig(e) {
      if (!e.ok) return;
      const t = e.config;
      `captureDeadClicks` in t &&
        (this.instance.persistence && this.instance.persistence.register({ [yl]: t.captureDeadClicks }),
        this.startIfEnabledOrStop());
    }
    startIfEnabledOrStop() {
      this.isEnabled(this)
        ? this.lu(() => {
            this.au();
          })
        : this.stop();
    }
    lu(e) {
      var t;
      d.__PosthogExtensions__?.initDeadClicksAutocapture
        ? e()
        : (t = ec(this.instance)) == null ||
          t(this.instance, `dead-clicks-autocapture`, (t) => {
            t ? em.error(`failed to load script`, t) : e();
          });
    }
    au() {
      if (S) {
        if (!this.ou && d.__PosthogExtensions__?.initDeadClicksAutocapture) {
          const e = D(this.instance.config.capture_dead_clicks)
            ? V({}, this.instance.config.capture_dead_clicks)
            : {};
          (e.__onCapture = this.onCapture),
            this.onCapture && (e.capture_dead_swipes = !1),
            (this.ou = d.__PosthogExtensions__.initDeadClicksAutocapture(this.instance, e)),
            this.ou.start(S),
            em.info(`starting...`);
        }
      } else em.error("`document` not found. Cannot start.");
    }
    stop() {
      this.ou && (this.ou.stop(), (this.ou = void 0), em.info(`stopping...`));
    }
  },
  im = U(`[SegmentIntegration]`);
function am(e, t, n = !0) {
  const r = e.config.segment;
  if (!r) return t();
  const { analytics: i, filterProperties: a } = ((e) => E(e.register))((o = r)) ? { analytics: o } : o;
  var o;
  ((e, t, n, r) => {
    const i = (t) => {
        const i = () => t.anonymousId() || gd();
        (e.config.get_device_id = i),
          r &&
            t.id() &&
            (e.register({ distinct_id: t.id(), $device_id: i() }), e.persistence.set_property(tu, Su)),
          n(r ? void 0 : t.anonymousId() || void 0);
      },
      a = t.user();
    `then` in a && E(a.then) ? a.then(i) : i(a);
  })(
    e,
    i,
    (n) => {
      i.register(
        ((e, t, { filterProperties: n } = {}) => {
          (typeof Promise < `u` && Promise.resolve) ||
            im.warn(`This browser does not have Promise support, and can not use the segment integration`);
          const r = (r, i) => {
            if (!i) return r;
            const a = !!t && r.event.anonymousId === t && !r.event.userId;
            a ||
              r.event.userId ||
              r.event.anonymousId === e.get_distinct_id() ||
              (im.info(`No userId set, resetting PostHog`), e.reset()),
              a || (t = void 0),
              r.event.userId &&
                r.event.userId !== e.get_distinct_id() &&
                (im.info(`UserId set, identifying with PostHog`), e.identify(r.event.userId));
            let o = e.calculateEventProperties(i, r.event.properties);
            if (!N(n)) {
              const e = r.event.properties || {},
                t = {};
              for (const n of Object.keys(o)) C.call(e, n) || (t[n] = o[n]);
              const i = ((e, t) => {
                let n = T(e) ? e : [e],
                  r = V({}, t);
                for (const e of n)
                  try {
                    if (((r = e(r)), N(r))) return null;
                  } catch (e) {
                    return (im.error(`Error in Segment filterProperties:`, e), null);
                  }
                return r;
              })(n, t);
              if (N(i)) return r;
              o = i;
            }
            return ((r.event.properties = Object.assign({}, o, r.event.properties)), r);
          };
          return {
            name: `PostHog JS`,
            type: `enrichment`,
            version: `1.0.0`,
            isLoaded() {
              return !0;
            },
            load() {
              return Promise.resolve();
            },
            track(e) {
              return r(e, e.event.event);
            },
            page(e) {
              return r(e, Tu);
            },
            identify(e) {
              return r(e, ed);
            },
            screen(e) {
              return r(e, `$screen`);
            },
          };
        })(e, n, { filterProperties: a }),
      ).then(
        () => {
          t();
        },
        (e) => {
          im.error(`Failed to register the Segment integration`, e), t();
        },
      );
    },
    n,
  );
}
var om = `posthog-js`;
function sm(
  e,
  {
    organization: t,
    projectId: n,
    prefix: r,
    severityAllowList: i = [`error`],
    sendExceptionsToPostHog: a = !0,
  } = {},
) {
  return (o) => {
    if ((i !== `*` && !i.includes(o.level)) || !e.__loaded) return o;
    o.tags ||= {};
    const s = e.requestRouter.endpointFor(`ui`, `/project/${e.config.token}/person/${e.get_distinct_id()}`);
    (o.tags[`PostHog Person URL`] = s),
      e.sessionRecordingStarted() &&
        (o.tags[`PostHog Recording URL`] = e.get_session_replay_url({ withTimestamp: !0 }));
    const c = o.exception?.values || [],
      l = c.map((e) =>
        V(
          V({}, e),
          {},
          {
            stacktrace: e.stacktrace
              ? V(
                  V({}, e.stacktrace),
                  {},
                  {
                    type: `raw`,
                    frames: (e.stacktrace.frames || []).map((e) =>
                      V(V({}, e), {}, { platform: `web:javascript` }),
                    ),
                  },
                )
              : void 0,
          },
        ),
      ),
      u = {
        $exception_message: c[0]?.value || o.message,
        $exception_type: c[0]?.type,
        $exception_level: o.level,
        $exception_list: l,
        $sentry_event_id: o.event_id,
        $sentry_exception: o.exception,
        $sentry_exception_message: c[0]?.value || o.message,
        $sentry_exception_type: c[0]?.type,
        $sentry_tags: o.tags,
      };
    var d;
    return (
      t &&
        n &&
        (u.$sentry_url =
          (r || `https://sentry.io/organizations/`) + t + `/issues/?project=` + n + `&query=` + o.event_id),
      a && ((d = e.exceptions) == null || d.sendExceptionEvent(u)),
      o
    );
  };
}
var cm = class {
    constructor(e, t, n, r, i, a) {
      (this.name = om),
        (this.setupOnce = (o) => {
          o(
            sm(e, {
              organization: t,
              projectId: n,
              prefix: r,
              severityAllowList: i,
              sendExceptionsToPostHog: a == null || a,
            }),
          );
        });
    }
  },
  lm = class {
    constructor(e) {
      (this.uu = (e, t, n) => {
        n &&
          (n.noSessionId || n.activityTimeout || n.sessionPastMaximumLength || n.crossTabAdoption) &&
          (H.info(`[PageViewManager] Session rotated, clearing pageview state`, {
            sessionId: e,
            changeReason: n,
          }),
          (this.cu = void 0),
          this._instance.scrollManager.resetContext());
      }),
        (this._instance = e),
        this.hu();
    }
    hu() {
      this.du = this._instance.sessionManager?.onSessionId(this.uu);
    }
    destroy() {
      var e;
      (e = this.du) == null || e.call(this), (this.du = void 0);
    }
    doPageView(e, t) {
      const n = this.vu(e, t);
      return (
        (this.cu = { pathname: u?.location.pathname ?? ``, pageViewId: t, timestamp: e }),
        this._instance.scrollManager.resetContext(),
        n
      );
    }
    doPageLeave(e) {
      return this.vu(e, this.cu?.pageViewId);
    }
    doEvent() {
      return { $pageview_id: this.cu?.pageViewId };
    }
    vu(e, t) {
      const n = this.cu;
      if (!n) return { $pageview_id: t };
      let r = { $pageview_id: t, $prev_pageview_id: n.pageViewId },
        i = this._instance.scrollManager.getContext();
      if (i && !this._instance.config.disable_scroll_properties) {
        let {
          maxScrollHeight: e,
          lastScrollY: t,
          maxScrollY: n,
          maxContentHeight: a,
          lastContentY: o,
          maxContentY: s,
        } = i;
        if (!(k(e) || k(t) || k(n) || k(a) || k(o) || k(s))) {
          (e = Math.ceil(e)),
            (t = Math.ceil(t)),
            (n = Math.ceil(n)),
            (a = Math.ceil(a)),
            (o = Math.ceil(o)),
            (s = Math.ceil(s));
          const i = e > 1 ? B(t / e, 0, 1, H) : 1,
            c = e > 1 ? B(n / e, 0, 1, H) : 1,
            l = a > 1 ? B(o / a, 0, 1, H) : 1,
            u = a > 1 ? B(s / a, 0, 1, H) : 1;
          r = G(r, {
            $prev_pageview_last_scroll: t,
            $prev_pageview_last_scroll_percentage: i,
            $prev_pageview_max_scroll: n,
            $prev_pageview_max_scroll_percentage: c,
            $prev_pageview_last_content: o,
            $prev_pageview_last_content_percentage: l,
            $prev_pageview_max_content: s,
            $prev_pageview_max_content_percentage: u,
          });
        }
      }
      return (
        n.pathname && (r.$prev_pageview_pathname = n.pathname),
        n.timestamp && (r.$prev_pageview_duration = (e.getTime() - n.timestamp.getTime()) / 1e3),
        r
      );
    }
  },
  um = [`flags`, `surveys`],
  dm = {
    $people_distinct_id: { exposure: `hidden` },
    [cl]: { exposure: `hidden` },
    __cmpns: { exposure: `hidden` },
    [pl]: { exposure: `hidden` },
    [ul]: { exposure: `hidden` },
    [fl]: { exposure: `hidden` },
    [Tc]: { exposure: `event` },
    [ml]: { exposure: `hidden` },
    [xl]: { exposure: `hidden` },
    [hl]: { exposure: `event` },
    [gl]: { exposure: `hidden` },
    [_l]: { exposure: `event` },
    [vl]: { exposure: `event` },
    [yl]: { exposure: `event` },
    [bl]: { exposure: `hidden` },
    [Sl]: { exposure: `event` },
    [Cl]: { exposure: `hidden` },
    $session_recording_enabled_server_side: { exposure: `hidden` },
    [wl]: { exposure: `hidden` },
    [Tl]: { exposure: `event` },
    $replay_sample_rate: { exposure: `event`, shouldSkipFromEventProperties: (e) => M(e) },
    $session_past_minimum_duration: { exposure: `event` },
    $session_recording_url_trigger_activated_session: { exposure: `event` },
    $session_recording_event_trigger_activated_session: { exposure: `event` },
    $debug_first_full_snapshot_timestamp: { exposure: `event` },
    $sess_rec_flush_size: { exposure: `hidden` },
    [gc]: { exposure: `hidden`, storageGroup: `flags` },
    [uc]: { exposure: `hidden`, storageGroup: `flags` },
    [lc]: { exposure: `hidden` },
    [dc]: { exposure: `hidden`, storageGroup: `flags` },
    [xc]: { exposure: `hidden`, storageGroup: `flags` },
    [mc]: { exposure: `hidden`, storageGroup: `flags`, volatile: !0 },
    [hc]: { exposure: `hidden`, storageGroup: `flags` },
    [Sc]: { exposure: `hidden` },
    [Cc]: { exposure: `hidden` },
    [vc]: { exposure: `hidden` },
    [_c]: { exposure: `hidden` },
    [Ec]: { exposure: `hidden`, storageGroup: `surveys` },
    [el]: { exposure: `hidden`, storageGroup: `surveys`, volatile: !0 },
    [nl]: { exposure: `event` },
    [rl]: { exposure: `hidden` },
    [il]: { exposure: `hidden` },
    [eu]: { exposure: `hidden` },
    $product_tours_activated: { exposure: `hidden` },
    $product_tours_activated_session: { exposure: `hidden` },
    $conversations_widget_session_id: { exposure: `event` },
    $conversations_ticket_id: { exposure: `event` },
    $conversations_widget_state: { exposure: `event` },
    $conversations_user_traits: { exposure: `event` },
    [yc]: { exposure: `hidden` },
    [bc]: { exposure: `hidden` },
    [El]: { exposure: `event` },
    [fc]: { exposure: `hidden` },
    [pc]: { exposure: `hidden`, storageGroup: `flags`, volatile: !0 },
    [tu]: { exposure: `hidden` },
    [nu]: { exposure: `hidden` },
    [ru]: { exposure: `hidden` },
    [iu]: { exposure: `hidden` },
    [au]: { exposure: `hidden` },
    [ou]: { exposure: `hidden` },
    [su]: { exposure: `hidden` },
    $replay_override_sampling: { exposure: `event` },
    $replay_override_linked_flag: { exposure: `event` },
    $replay_override_url_trigger: { exposure: `event` },
    $replay_override_event_trigger: { exposure: `event` },
    [uu]: { exposure: `event` },
    [du]: { exposure: `event` },
    [fu]: { exposure: `hidden` },
    [pu]: { exposure: `hidden` },
    [mu]: { exposure: `hidden` },
    [hu]: { exposure: `hidden` },
    [gu]: { exposure: `hidden` },
    [_u]: { exposure: `hidden` },
    [vu]: { exposure: `hidden` },
    [yu]: { exposure: `hidden` },
    [bu]: { exposure: `hidden` },
    $session_recording_start_reason: { exposure: `event` },
  },
  fm = [
    [`$posthog_sr_group_event_trigger_`, { exposure: `hidden` }],
    [`$posthog_sr_group_url_trigger_`, { exposure: `hidden` }],
    [`$posthog_sr_group_sampling_`, { exposure: `hidden` }],
  ],
  pm = (e) => {
    const t = dm[e];
    if (t) return t;
    for (const [t, n] of fm) if (e.indexOf(t) === 0) return n;
  };
function mm() {
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone;
  } catch {}
}
var hm = (e) => {
    const t = (typeof document > `u` ? void 0 : document)?.createElement(`a`);
    return k(t) ? null : ((t.href = e), t);
  },
  gm = () => {
    try {
      return `u` > typeof window && !1 !== window.navigator.onLine;
    } catch {
      return !1;
    }
  },
  _m = (e, t) => e >= t && gm(),
  vm = (e, t, n, r) => {
    if (e === 0) {
      if (gm()) {
        const e = t + 1;
        return (e === n && r(), e);
      }
      return t;
    }
    return 0;
  },
  ym = (e, t) => {
    try {
      let n;
      return JSON.stringify(
        e,
        (e, t) =>
          re(t)
            ? ((n ??= new WeakMap()).has(t) || n.set(t, od(t)), n.get(t))
            : typeof t == `bigint`
              ? t.toString()
              : t,
        t,
      );
    } catch {
      return x(e);
    }
  },
  bm = (e, t) => {
    let n = ((e.split(`#`)[0] || ``).split(/\?(.*)/)[1] || ``).replace(/^\?+/g, ``).split(`&`),
      r;
    for (let e = 0; n.length > e; e++) {
      const i = n[e].split(/=(.*)/);
      if (i[0] === t) {
        r = i;
        break;
      }
    }
    if (!T(r) || 2 > r.length) return ``;
    {
      let e = r[1].replace(/\+/g, ` `);
      try {
        e = decodeURIComponent(e);
      } catch {
        H.error(`Skipping decoding for malformed query param: ` + e);
      }
      return e;
    }
  },
  xm = (e, t, n) => {
    if (!e || !t || !t.length) return e;
    const r = e.split(/#(.*)/),
      i = r[1],
      a = (r[0] || ``).split(/\?(.*)/),
      o = a[1],
      s = a[0],
      c = (o || ``).split(`&`),
      l = [];
    for (let e = 0; c.length > e; e++) {
      let r = c[e].split(`?`),
        i = 0;
      for (; r.length > i && !t.includes(r[i].split(`=`)[0]); ) i++;
      l.push(
        r.length > i
          ? r
              .slice(0, i)
              .concat(r[i].split(`=`)[0] + `=` + n)
              .join(`?`)
          : c[e],
      );
    }
    let u = s;
    return (o != null && (u += `?` + l.join(`&`)), i != null && (u += `#` + i), u);
  },
  Sm = (e, t) => {
    const n = e.match(RegExp(t + `=([^&]*)`));
    return n ? n[1] : null;
  },
  Cm = [
    `gclid`,
    `gclsrc`,
    `dclid`,
    `gbraid`,
    `wbraid`,
    `fbclid`,
    `msclkid`,
    `twclid`,
    `li_fat_id`,
    `igshid`,
    `ttclid`,
    `rdt_cid`,
    `epik`,
    `qclid`,
    `sccid`,
    `oppref`,
    `bfcid`,
    `irclid`,
    `_kx`,
  ],
  wm = [`ScCid`, `SsCid`],
  Tm = { sccid: wm },
  Em = [...Cm, ...wm, `sscid`],
  eh = [`utm_source`, `utm_medium`, `utm_campaign`, `utm_content`, `utm_term`, `gad_source`, `mc_cid`, ...Cm],
  th = `<masked>`,
  nh = [`li_fat_id`];
function rh(e, t, n) {
  if (!S) return {};
  const r = t ? [...Em, ...(n || [])] : [],
    i = ih(xm(S.URL, r, th), e);
  return G(
    (() => {
      const e = {};
      return (
        W(nh, (t) => {
          const n = ld(t);
          e[t] = n || null;
        }),
        e
      );
    })(),
    i,
  );
}
function ih(e, t) {
  const n = eh.concat(t || []),
    r = {};
  return (
    W(n, (t) => {
      let n = bm(e, t);
      !n &&
        C.call(Tm, t) &&
        nd(Tm[t], (t) => {
          n ||= bm(e, t);
        }),
        (r[t] = n || null);
    }),
    r
  );
}
function ah(e) {
  const t = e
      ? e.search(`https?://(.*)google.([^/?]*)`) === 0
        ? `google`
        : e.search(`https?://(.*)bing.com`) === 0
          ? `bing`
          : e.search(`https?://(.*)yahoo.com`) === 0
            ? `yahoo`
            : e.search(`https?://(.*)duckduckgo.com`) === 0
              ? `duckduckgo`
              : null
      : null,
    n = t == `yahoo` ? `p` : `q`,
    r = {};
  if (!M(t)) {
    r.$search_engine = t;
    const e = S ? bm(S.referrer, n) : ``;
    e.length && (r.ph_keyword = e);
  }
  return r;
}
function oh() {
  return navigator.language || navigator.userLanguage;
}
var sh = `$direct`;
function ch() {
  return S?.referrer || sh;
}
function lh(e, t, n = !1) {
  const r = e ? [...Em, ...(t || [])] : [],
    a = (n ? Tn(i?.href) : i?.href)?.substring(0, 1e3);
  return { r: ch().substring(0, 1e3), u: a ? xm(a, r, th) : void 0 };
}
function uh(e, t = !1, n, r) {
  const { r: i, u: a } = e,
    o = t ? Tn(a) : a,
    s = o && n ? xm(o, [...Em, ...(r || [])], th) : o,
    c = { $referrer: i, $referring_domain: i == null ? void 0 : i == sh ? sh : hm(i)?.host };
  if (s) {
    c.$current_url = s;
    const e = hm(s);
    (c.$host = e?.host), (c.$pathname = e?.pathname), G(c, ih(s));
  }
  return (i && G(c, ah(i)), c);
}
var dh = { flags: pc, surveys: el },
  fh = [`cookie`, `localstorage`, `localstorage+cookie`, `sessionstorage`, `memory`],
  ph = (e) => `${e}_cookie_identity_change_pending`,
  mh = (e) => {
    let t = ``,
      n = 0;
    for (const r of e) {
      const e = encodeURIComponent(JSON.stringify(r).slice(1, -1)).length;
      if (n + e > 1e3) break;
      (t += r), (n += e);
    }
    return t;
  },
  hh = `main`,
  gh = [gc, uc, dc, xc, mc, pc, hc, vc],
  _h = (e) => gh.indexOf(e) !== -1,
  vh = [ul, fl],
  yh = (e) => vh.indexOf(e) !== -1,
  bh = (e, t) => {
    try {
      return JSON.stringify(e) === JSON.stringify(t);
    } catch {
      return e === t;
    }
  },
  xh = (e) => {
    if (!e) return {};
    const t = JSON.parse(e);
    return D(t) ? t : {};
  },
  Sh = (e) => {
    const t = e[dc];
    return D(t)
      ? V(
          V({}, e),
          {},
          {
            [dc]: Object.fromEntries(
              Object.entries(t).map(([e, t]) => {
                if (!D(t) || !(`value` in t) || t.metadata?.config_version !== 1) return [e, t];
                const n = V(V({}, t), {}, { metadata: V({}, t.metadata) });
                delete n.value;
                for (const e of [`config_version`, `rule_type`, `rule_id`, `variant_key`, `forced_variant`])
                  delete n.metadata[e];
                return [e, n];
              }),
            ),
          },
        )
      : e;
  },
  Ch = (e, t) => {
    W(e, (n, r) => {
      const i = pm(r);
      (i && i.exposure !== `event`) || Object.hasOwn(t, r) || delete e[r];
    });
  },
  wh = class {
    constructor(e, t, n = !0, r = !e.cookieless_mode) {
      if (
        ((this.fu = {}),
        (this.pu = !1),
        (this.gu = !1),
        (this.mu = !1),
        (this.yu = !1),
        (this.bu = !1),
        (this._u = new Map()),
        (this.wu = !1),
        (this.ku = !1),
        (this.Su = !1),
        (this.xu = new Set()),
        (this.$u = new Set()),
        (this.Yr = e),
        (this.Cu = n),
        (this.props = {}),
        (this.Tu = void 0),
        (this.Mu = ((e) => {
          let t = ``;
          return (
            e.token && (t = e.token.replace(/\+/g, `PL`).replace(/\//g, `SL`).replace(/=/g, `EQ`)),
            e.persistence_name ? `ph_` + e.persistence_name : `ph_` + t + `_posthog`
          );
        })(e)),
        (this.Ai = e.disable_persistence || !!t),
        (this.nu = this.Iu(e)),
        (this.mu = this.Eu(e)),
        this.load(r),
        this.Au(),
        e.debug && H.info(`Persistence loaded`, e.persistence, V({}, this.props)),
        this.update_config(e, e, t),
        this.save(),
        u)
      ) {
        const e = () => this.flush();
        K(u, `beforeunload`, e, { capture: !1 }),
          K(u, `pagehide`, e, { capture: !1 }),
          (this.Ru = (e) => {
            if (this.pu && (!e.storageArea || e.storageArea === u?.localStorage) && e.key) {
              if (e.key !== this.Mu) {
                if (this.mu) {
                  const t = um.find((t) => e.key === this.Pu(t));
                  t && this.Ou(e.key, t);
                }
              } else this.Ou(e.key, hh);
            }
          }),
          K(u, `storage`, this.Ru);
      }
    }
    reconcileFeatureFlagsBeforeMerge() {
      return !(this.Ai || this.bu || this.wu) && this.Fu();
    }
    markCrossTabFeatureFlagChanges(e) {
      Object.entries(e).forEach(([e, t]) => {
        const n = this._u.get(e);
        if (!_h(e) || !0 === n) return;
        if (!0 === t) return void this.Lu(e, !0);
        const r = new Set(n || []);
        t.forEach((e) => r.add(e)), r.size && this.Lu(e, r);
      });
    }
    onCrossTabFeatureFlagChange(e) {
      return (this.$u.add(e), () => this.$u.delete(e));
    }
    destroy() {
      this.Ru && u && (u.removeEventListener(`storage`, this.Ru), (this.Ru = void 0)), this.$u.clear();
    }
    Ou(e, t, n = !0) {
      if (this.Ai) return !1;
      let r, i;
      try {
        if (((i = J.Lt(e)), M(i))) {
          const e = this.Du(t);
          return ((e.storageValue = null), t === hh ? this.Nu({}) : (e.persisted = !1), !1);
        }
        r = xh(i);
      } catch {
        return !1;
      }
      t === hh && this.Nu(r);
      const a = t === hh ? r : J.Pt(this.Mu);
      if (a && this.ju(a)) return !1;
      const o = this.qu(r, t, n);
      return ((t === hh && this.mu && !bh(this.Bu().main, r)) || this.zu(r, t, !0, i), o);
    }
    ju(e) {
      const t = this.props[al],
        n = e[al];
      return !k(t) && !k(n) && t !== n;
    }
    zu(e, t, n, r) {
      const i = this.Du(t);
      (i.storageValue = r), t !== hh && (i.persisted = n);
      try {
        i.fingerprint = this.Hu(e, t);
      } catch {
        i.fingerprint = void 0;
      }
    }
    qu(e, t, n) {
      let r = !1;
      return (
        gh.forEach((n) => {
          const i = pm(n)?.storageGroup;
          if ((t === hh && this.mu && i) || (t !== hh && i !== t)) return;
          const a = n in e,
            o = this.Uu(n, a ? e[n] : void 0),
            s = this._u.has(n) ? n in this.props : a;
          (s === n in this.props && bh(o, this.props[n])) ||
            (s ? this.Wu(n, o, !1) : this.Vu(n, !1), (r = !0));
        }),
        r && n && this.$u.forEach((e) => e()),
        r
      );
    }
    Nu(e) {
      const t =
        this.gu && this.Yr.cookieWinsOnConflict
          ? [...Cd, ...(this.Yr.cookie_persisted_properties || [])]
          : [];
      vh.forEach((n) => {
        this.xu.has(n) ||
          t.indexOf(n) !== -1 ||
          (n in e ? bh(e[n], this.props[n]) || this.Wu(n, e[n], !1) : n in this.props && this.Vu(n, !1));
      });
    }
    Gu() {
      return this.gu && this.pu && !this.Yr.cookieWinsOnConflict;
    }
    Ju() {
      if (!this.Gu()) return;
      let e, t;
      try {
        e = q.Lt(this.Mu) || void 0;
      } catch {
        return;
      }
      if (e && e !== this.Qu) {
        this.Qu = e;
        try {
          t = Ed(JSON.parse(e));
        } catch {
          return;
        }
        vh.forEach((e) => {
          !(e in t) || e in this.props || this.xu.has(e) || this.Wu(e, t[e], !1);
        });
      }
    }
    Zu(e) {
      if (this.Gu())
        try {
          const t = JSON.stringify(ef(e, this.Yr.cookie_persisted_properties || [])),
            n = q.Lt(this.Mu) || void 0;
          n === t && (this.Qu = n);
        } catch {}
    }
    Fu() {
      if (!this.pu) return !1;
      try {
        this.Su = !1;
        let e = J.Lt(this.Mu),
          t = this.Du(hh),
          n,
          r = !1,
          i = !1;
        if (e !== t.storageValue) {
          if (M(e)) A(t.storageValue) && this.Nu({}), (t.storageValue = null);
          else {
            if (((n = xh(e)), this.Nu(n), (this.Su = !this.ku && this.ju(n)), this.Su)) return !1;
            (i = this.qu(n, hh, !1)),
              !this.mu || bh(this.Bu().main, n) ? this.zu(n, hh, !0, e) : (t.storageValue = e),
              (r = !0);
          }
        }
        return (
          this.mu &&
            um.forEach((e) => {
              const t = J.Lt(this.Pu(e)),
                a = this.Du(e),
                o = n || {},
                s = r && gh.some((t) => pm(t)?.storageGroup === e && t in o);
              if (t === a.storageValue && !s) return;
              if (M(t))
                return (
                  (a.storageValue = null), (a.persisted = !1), void (s && (i = this.qu(o, e, !1) || i))
                );
              const c = xh(t);
              (i = this.qu(c, e, !1) || i), this.zu(c, e, !0, t);
            }),
          i
        );
      } catch {
        return !1;
      }
    }
    Lu(e, t) {
      this._u.set(e, t);
      const n = pm(e);
      (n != null && n.volatile) ||
        ((this.Du((this.mu ? n?.storageGroup : void 0) || hh).fingerprint = void 0), this.Ku(e));
    }
    Yu() {
      gh.forEach((e) => this._u.set(e, !0));
    }
    Au() {
      if (this.pu)
        try {
          const e = J.Lt(this.Mu),
            t = xh(e);
          (this.Du(hh).storageValue = e),
            gh.forEach((e) => {
              const n = this.mu ? pm(e)?.storageGroup : void 0,
                r = n ? J.Lt(this.Pu(n)) : null;
              if (n) {
                const e = this.Du(n);
                (e.storageValue = r), (e.persisted = !M(r));
              }
              const i = n && !M(r) ? xh(r) : t;
              e in this.props ? this.Xu(e, i[e], this.props[e]) : e in i && this.Lu(e, !0);
            });
        } catch {}
    }
    Uu(e, t) {
      const n = this._u.get(e);
      if (!n) return t;
      if (!0 === n) return this.props[e];
      if (e === `$active_feature_flags`) {
        const r = new Set(T(t) ? t : []),
          i = new Set(T(this.props[e]) ? this.props[e] : []);
        return (n.forEach((e) => (i.has(e) ? r.add(e) : r.delete(e))), Array.from(r));
      }
      const r = D(t) ? V({}, t) : {},
        i = D(this.props[e]) ? this.props[e] : {};
      return (
        n.forEach((e) => {
          e in i ? (r[e] = i[e]) : delete r[e];
        }),
        r
      );
    }
    Xu(e, t, n) {
      if (!_h(e)) return;
      const r = this._u.get(e);
      if (!0 === r) return;
      let i = t;
      if (this.pu)
        try {
          const t = this.mu ? pm(e)?.storageGroup : void 0,
            n = t ? this.Pu(t) : this.Mu;
          i = xh(J.Lt(n))[e];
        } catch {}
      const a = new Set(r || []);
      if (e === `$active_feature_flags`) {
        if ((!k(t) && !T(t)) || (!k(i) && !T(i)) || !T(n)) return void this.Lu(e, !0);
        const r = new Set(t || []),
          o = new Set(i || []),
          s = new Set(n);
        new Set([...r, ...s]).forEach((e) => {
          r.has(e) !== s.has(e) && a.add(e);
        }),
          a.forEach((e) => {
            o.has(e) === s.has(e) && a.delete(e);
          });
      } else {
        if (!D(n)) return void (bh(i, n) ? this._u.delete(e) : this.Lu(e, !0));
        {
          if ((!k(t) && !D(t)) || (k(t) && O(n) && k(i))) return void this.Lu(e, !0);
          const r = D(t) ? t : {},
            o = D(i) ? i : {};
          new Set([...Object.keys(r), ...Object.keys(n)]).forEach((e) => {
            (e in r == e in n && bh(r[e], n[e])) || a.add(e);
          }),
            a.forEach((e) => {
              e in o == e in n && bh(o[e], n[e]) && a.delete(e);
            });
        }
      }
      a.size ? this.Lu(e, a) : this._u.delete(e);
    }
    tc() {
      const e = this.Yr?.persistence_save_debounce_ms;
      return P(e) && e > 0 ? e : 0;
    }
    ec(e) {
      if (this.Yr.cookieWinsOnConflict && this.Yr.persistence.toLowerCase() === `localstorage+cookie`) {
        if (e)
          try {
            const t = ef(e, this.Yr.cookie_persisted_properties || []),
              n = nf(t, this.Yr.cookie_persisted_properties || []),
              r = JSON.stringify(t) + `|` + JSON.stringify(n),
              i = q.Lt(this.Mu) || void 0;
            i && af(this.Mu, i) === r && ((this.nc = r), (this.sc = i));
          } catch {}
        else
          try {
            const e = q.Lt(this.Mu) || void 0;
            (this.nc = e ? af(this.Mu, e) : void 0), (this.sc = e);
          } catch {}
      }
    }
    syncCookieProperties() {
      return this.rc(this.Yr);
    }
    rc(e, t = !1) {
      if (
        (this.Ai && !t) ||
        this.bu ||
        !e.cookieWinsOnConflict ||
        e.persistence.toLowerCase() !== `localstorage+cookie`
      )
        return !1;
      let n;
      try {
        n = q.Lt(this.Mu) || void 0;
      } catch {}
      if (!n || n === this.sc) return !1;
      let r = af(this.Mu, n),
        i;
      try {
        i = Ed(JSON.parse(n));
      } catch {
        return !1;
      }
      if ((q.Lt(this.Mu) || void 0) !== n) return !1;
      (this.nc = r), (this.sc = n);
      const a = rf(this.Mu, n),
        o = [...Cd, ...a.properties],
        s = {};
      if (
        (Object.keys(i).forEach((e) => {
          const t = i[e];
          (k(t) || M(t) || t === `` || (e === `$user_state` && t !== `anonymous` && t !== `identified`)) &&
            ((s[e] = !0), delete i[e]);
        }),
        O(i))
      )
        return !1;
      const c = `distinct_id` in i || i.$user_state === `anonymous` || i.$user_state === `identified`,
        l = this.props,
        u = l[al],
        d = l[tu],
        f = G({}, l);
      [...Cd, ...(e.cookie_persisted_properties || [])].forEach((e) => {
        if (
          o.indexOf(e) !== -1 &&
          !(e in i) &&
          !s[e] &&
          (c || (e !== `distinct_id` && e !== `$user_state`))
        ) {
          const t = f[e];
          (a.isValid || Cd.indexOf(e) === -1 || (!1 !== t && t !== 0)) && delete f[e];
        }
      }),
        (this.props = G(f, i)),
        gh.forEach((e) => {
          const t = e in this.props;
          (e in l === t && bh(l[e], this.props[e])) || (t ? this.Xu(e, l[e], this.props[e]) : this.Lu(e, !0));
        }),
        !c || `$user_state` in i || `$user_state` in this.props || this.Wu(tu, xu);
      const p = this.props[al],
        m = this.props[tu];
      return (
        !c ||
          (p === u && m === d) ||
          ((this.ku = !0),
          (this.yu = !0),
          Y.$t(ph(this.Mu), !0),
          this.Vu(vc),
          this.Vu(uc),
          this.Vu(gc),
          this.Vu(dc),
          this.Vu(xc),
          this.Vu(mc),
          this.Vu(pc),
          this.Vu(fc),
          this.Vu(yc),
          m !== `anonymous` ||
            (d !== `identified` && i.$user_state !== `anonymous` && (k(u) || p === u)) ||
            (Ch(this.props, i), this.Vu(_c)),
          m === `identified` ? (this.props.$user_id = p) : delete this.props.$user_id,
          this.Vu(cl)),
        !0
      );
    }
    consumeCookieIdentityChange() {
      const e = ph(this.Mu),
        t = this.yu || !!Y.Lt(e);
      return ((this.yu = !1), t && Y.Dt(e), t);
    }
    oc(e = !1) {
      return !(
        this.bu ||
        (this.Ai && !e) ||
        !this.Yr.cookieWinsOnConflict ||
        this.Yr.persistence.toLowerCase() !== `localstorage+cookie` ||
        ((this.bu = !0), 0)
      );
    }
    lc() {
      this.bu && (k(this.ac) || (clearTimeout(this.ac), (this.ac = void 0)), delete this.fu[hh], this.uc(!0));
    }
    cc(e = !0) {
      if (this.bu)
        try {
          e ? this.lc() : k(this.ac) || (clearTimeout(this.ac), (this.ac = void 0));
        } finally {
          this.bu = !1;
        }
    }
    isDisabled() {
      return !!this.Ai;
    }
    Iu(e) {
      fh.indexOf(e.persistence.toLowerCase()) === -1 &&
        (H.critical(`Unknown persistence type ` + e.persistence + `; falling back to localStorage+cookie`),
        (e.persistence = `localStorage+cookie`));
      let t = ((e = [], t = !1, n = () => !1) => {
          const r = [...Cd, ...e];
          return V(
            V({}, J),
            {},
            {
              Pt(e) {
                try {
                  let i,
                    a = {};
                  try {
                    (i = q.Lt(e) || void 0), (a = i ? Ed(JSON.parse(i)) : {});
                  } catch {}
                  let o = JSON.parse(J.Lt(e) || `{}`),
                    s;
                  if (t) {
                    const t = rf(e, i),
                      n = [...Cd, ...t.properties],
                      c = {};
                    Object.keys(a).forEach((e) => {
                      const t = a[e];
                      M(t) ||
                        t === `` ||
                        (e === `$user_state` && t !== `anonymous` && t !== `identified`) ||
                        (c[e] = t);
                    });
                    const l =
                      `distinct_id` in c || c.$user_state === `anonymous` || c.$user_state === `identified`;
                    if (Object.keys(c).length > 0) {
                      const e = o[al],
                        i = o.$user_state ?? xu;
                      r.forEach((e) => {
                        if (
                          n.indexOf(e) !== -1 &&
                          !(e in a) &&
                          (l || (e !== `distinct_id` && e !== `$user_state`))
                        ) {
                          const n = o[e];
                          (t.isValid || Cd.indexOf(e) === -1 || (!1 !== n && n !== 0)) && delete o[e];
                        }
                      }),
                        !l || `$user_state` in a || `$user_state` in o || (o[tu] = xu),
                        !l ||
                          ((`distinct_id` in c ? c[al] : o[al]) === e &&
                            (`$user_state` in c ? c[tu] : o[tu]) === i) ||
                          (Sd.forEach((e) => delete o[e]),
                          c.$user_state === `identified` && `distinct_id` in c
                            ? (o.$user_id = c[al])
                            : delete o.$user_id,
                          c.$user_state !== `identified` && (delete o[El], delete o[_c]),
                          delete o.__alias);
                    }
                    s = G(o, c);
                  } else s = G(a, o);
                  return (n() || J.$t(e, s), s);
                } catch {}
                return null;
              },
              $t(n, r, i, a, o, s) {
                const c = J.$t(n, r, void 0, void 0, s);
                try {
                  const l = ef(r, e);
                  if (Object.keys(l).length) {
                    if (t) {
                      const t = wd(n),
                        u = nf(l, e);
                      if ((q.$t(t, u, i, a, o, s), q.Lt(t) !== JSON.stringify(u))) {
                        q.Dt(t, a);
                        const e = ef(r);
                        return (q.$t(n, e, i, a, o, s), c);
                      }
                    }
                    q.$t(n, l, i, a, o, s);
                  }
                } catch (e) {
                  J.Ft(e);
                }
                return c;
              },
              Dt(e, t) {
                try {
                  u?.localStorage.removeItem(e), q.Dt(e, t), q.Dt(wd(e), t);
                } catch (e) {
                  J.Ft(e);
                }
              },
            },
          );
        })(e.cookie_persisted_properties || [], e.cookieWinsOnConflict, () => !!this.Ai),
        n,
        r = !1,
        i = !1,
        a = e.persistence.toLowerCase();
      return (
        a === `localstorage` && J.Ot()
          ? ((n = J), (i = !0))
          : a === `localstorage+cookie` && t.Ot()
            ? ((n = t), (r = i = !0))
            : a === `sessionstorage` && Y.Ot()
              ? (n = Y)
              : a === `memory`
                ? (n = sf)
                : a === `cookie` && q.Ot()
                  ? ((n = q), (r = !0))
                  : t.Ot()
                    ? ((n = t), (r = i = !0))
                    : q.Ot()
                      ? ((n = q), (r = !0))
                      : (n = sf),
        (this.pu = i),
        (this.gu = r),
        n
      );
    }
    Pu(e) {
      return `${this.Mu}__${e}`;
    }
    Eu(e) {
      return this.pu && !!e.split_storage;
    }
    properties() {
      const e = {};
      return (
        W(this.props, (t, n) => {
          const r = pm(n);
          if (!r || r.exposure === `event`) {
            var i;
            if (r != null && (i = r.shouldSkipFromEventProperties) != null && i.call(r, t)) return;
            e[n] = t;
          }
        }),
        e
      );
    }
    load(e = !1) {
      if (this.Ai && !e) return;
      let t = this.Yr.cookieWinsOnConflict && this.Yr.persistence.toLowerCase() === `localstorage+cookie`,
        n = t ? J.Pt(this.Mu) : null,
        r = {};
      if (t)
        try {
          (r = Ed(q.Pt(this.Mu))),
            W(r, (e, t) => {
              (k(e) || M(e) || e === ``) && delete r[t];
            });
        } catch {}
      const i = this.nu.Pt(this.Mu);
      if ((i && (this.props = G({}, i)), this.mu && this.hc(), t && i)) {
        const e = n?.[al],
          t = n?.$user_state ?? xu,
          a = i[al],
          o = i.$user_state ?? xu,
          s = Y.Pt(this.Mu),
          c = !k(e) || !k(n?.$user_state) || (!!s && !O(s));
        if (a !== e || o !== t) {
          c && ((this.yu = !0), this.Ai || Y.$t(ph(this.Mu), !0));
          const n = G({}, this.props);
          Sd.forEach((e) => delete n[e]),
            c &&
              o === `anonymous` &&
              (t === `identified` || r.$user_state === `anonymous` || (!k(e) && a !== e)) &&
              (Ch(n, r), delete n[_c]),
            (this.props = n);
          const i = new Set();
          Sd.forEach((e) => {
            const t = pm(e)?.storageGroup;
            t && i.add(t);
          }),
            i.forEach((e) => {
              if (this.Ai) return;
              const t = {};
              W(this.props, (n, r) => {
                pm(r)?.storageGroup === e && (t[r] = n);
              });
              const n = Sh(t);
              O(t)
                ? (J.Dt(this.Pu(e)), (this.fu[e] = {}))
                : J.$t(this.Pu(e), n) && (this.fu[e] = { persisted: !0, fingerprint: this.Hu(n, e) });
            });
        }
      }
      Y.Lt(ph(this.Mu)) && (this.yu = !0);
    }
    hc() {
      for (const e of um) {
        const t = J.Pt(this.Pu(e));
        if (t && !O(t)) {
          const n = this.Du(e);
          (n.persisted = !0),
            this.dc(e) || (n.fingerprint = this.Hu(t, e)),
            this.vc(e, t) || G(this.props, t);
        }
      }
    }
    dc(e) {
      return Object.keys(this.props).some((t) => pm(t)?.storageGroup === e);
    }
    vc(e, t) {
      const n = dh[e];
      if (!n) return !1;
      const r = t[n],
        i = this.props[n];
      return P(r) && P(i) && i > r;
    }
    refreshKey(e) {
      this.fc([e]);
    }
    fc(e) {
      if (this.Ai) return;
      let t,
        n = !1,
        r = () => ((n ||= ((t = this.nu.Pt(this.Mu)), !0)), t);
      e.forEach((e) => {
        if (this.xu.has(e)) return;
        const t = this.mu ? pm(e)?.storageGroup : void 0,
          n = t ? J.Pt(this.Pu(t)) : r();
        if (n && e in n) this.Wu(e, n[e], !1);
        else {
          if (t) {
            const t = r();
            if (t && e in t) return void this.Wu(e, t[e], !1);
          }
          this.Vu(e, !1);
        }
      });
    }
    refreshMetaIdentifiers() {
      this.Ai || (this.gc() ? this.mc() : this.fc(vh));
    }
    mc() {
      const e = this.yc();
      (k(e) || e !== this.bc) && (this.fc(vh), this._c(e));
    }
    _c(e = this.yc()) {
      this.bc = this.xu.size === 0 ? e : void 0;
    }
    refreshMetaIdentifiersBeforeCapture() {
      this.Ai || this.bu || (this.gc() || this.Ju(), this.mc());
    }
    gc() {
      return this.nu === q || this.nu === Y || this.nu === sf;
    }
    yc() {
      const e = this.nu.Lt(this.Mu);
      return A(e) ? e : void 0;
    }
    save() {
      if (this.Ai) return;
      const e = this.tc();
      e > 0
        ? k(this.ac) &&
          (this.ac = setTimeout(() => {
            (this.ac = void 0), this.uc();
          }, e))
        : this.uc();
    }
    flush() {
      k(this.ac) || (clearTimeout(this.ac), (this.ac = void 0), this.uc());
    }
    uc(e = !1) {
      if (this.Ai || (this.bu && !e)) return;
      e || (this.syncCookieProperties(), this.gc() && this.refreshMetaIdentifiers());
      const t = !e && !this.wu;
      t || (this.Su = !1);
      const n = !!t && this.Fu();
      if (this.Su)
        return void (
          this.Yr.debug &&
          H.warn(`skipping persistence write because storage belongs to a different distinct ID`)
        );
      if ((e || this.Ju(), this.mu)) return (this.wc(), void (n && this.$u.forEach((e) => e())));
      const r = this.kc(this.nu, this.Mu, this.props, hh);
      r === `written` && (this.ec(this.props), this.Zu(this.props)),
        r !== `failed` && (this._u.clear(), (this.ku = !1), this.xu.clear()),
        r === `written` && this._c(),
        n && this.$u.forEach((e) => e());
    }
    wc() {
      const { main: e, groups: t } = this.Bu(),
        n = this.kc(this.nu, this.Mu, e, hh);
      n === `written` && (this.ec(e), this.Zu(e)),
        n !== `failed` &&
          ((this.ku = !1),
          this.xu.clear(),
          gh.forEach((e) => {
            var t;
            ((t = pm(e)) != null && t.storageGroup) || this._u.delete(e);
          })),
        n === `written` && this._c();
      for (const e of um) {
        const n = t[e];
        if (O(n) && !this.fu[e]?.persisted) {
          gh.forEach((t) => {
            pm(t)?.storageGroup === e && this._u.delete(t);
          });
          continue;
        }
        const r = this.kc(J, this.Pu(e), n, e);
        r !== `failed` &&
          gh.forEach((t) => {
            const n = pm(t);
            n?.storageGroup !== e || (r !== `written` && n.volatile) || this._u.delete(t);
          });
      }
    }
    Bu() {
      const e = {},
        t = { flags: {}, surveys: {} };
      return (
        W(this.props, (n, r) => {
          const i = pm(r)?.storageGroup;
          i ? (t[i][r] = n) : (e[r] = n);
        }),
        { main: e, groups: t }
      );
    }
    Hu(e, t) {
      if (t === hh) return JSON.stringify(e) + `|` + this.Sc + `|` + this.xc + `|` + this.$c;
      const n = {};
      return (
        W(e, (e, t) => {
          n[t] = pm(t)?.volatile ? `__volatile__` : e;
        }),
        JSON.stringify(n)
      );
    }
    kc(e, t, n, r) {
      const i = this.Du(r);
      if (r !== hh && !i.dirty && !k(i.fingerprint)) return `skipped`;
      let a,
        o = n;
      try {
        if (((o = Sh(n)), (a = this.Hu(o, r)) === i.fingerprint)) return ((i.dirty = !1), `skipped`);
      } catch {
        a = void 0;
      }
      return e.$t(t, o, this.Sc, this.xc, this.$c, this.Yr.debug)
        ? ((i.dirty = !1),
          r !== hh && (i.persisted = !0),
          k(a) || (i.fingerprint = a),
          this.pu && (i.storageValue = J.Lt(t)),
          `written`)
        : (this.Yr.debug && H.warn(`failed to persist storage entry "${t}"; will retry on next save`),
          `failed`);
    }
    remove({ keepGroupEntries: e = !1 } = {}) {
      if (
        (this.Yu(),
        k(this.ac) || (clearTimeout(this.ac), (this.ac = void 0)),
        this.nu.Dt(this.Mu, !1),
        this.nu.Dt(this.Mu, !0),
        !e && this.Cu)
      )
        for (const e of um) J.Dt(this.Pu(e));
      e ? delete this.fu[hh] : (this.fu = {}), (this.nc = void 0), (this.sc = void 0), (this.Qu = void 0);
    }
    clear() {
      this.remove(), (this.props = {}), (this.Tu = void 0);
    }
    register_once(e, t, n) {
      if (D(e)) {
        this.syncCookieProperties(), k(t) && (t = `None`), (this.Sc = k(n) ? this.Cc : n);
        let r = !1;
        if (
          (W(e, (e, n) => {
            (Object.hasOwn(this.props, n) && this.props[n] !== t) || (this.Wu(n, e), (r = !0));
          }),
          r)
        )
          return (this.save(), !0);
      }
      return !1;
    }
    register(e, t) {
      if (D(e)) {
        this.syncCookieProperties(), (this.Sc = k(t) ? this.Cc : t);
        let n = !1;
        if (
          (W(e, (t, r) => {
            Object.hasOwn(e, r) && (this.props[r] !== t || D(t) || T(t)) && (this.Wu(r, t), (n = !0));
          }),
          n)
        )
          return (this.save(), !0);
      }
      return !1;
    }
    unregister(e) {
      this.syncCookieProperties();
      let t = typeof e == `string` ? [e] : e,
        n = !1;
      for (const e of t) e in this.props && (this.Vu(e), (n = !0));
      n && this.save();
    }
    update_campaign_params() {
      const e = S?.URL;
      if (e === this.Tu) return;
      const t = rh(
          this.Yr.custom_campaign_params,
          this.Yr.mask_personal_data_properties,
          this.Yr.custom_personal_data_properties,
        ),
        n = !O(ad(t));
      return (n && this.register(t), (this.Tu = e), n ? t : void 0);
    }
    update_search_keyword() {
      this.register(
        (() => {
          const e = S?.referrer;
          return e ? ah(e) : {};
        })(),
      );
    }
    update_referrer_info() {
      this.register_once(
        { $referrer: ch(), $referring_domain: (S?.referrer && hm(S.referrer)?.host) || sh },
        void 0,
      );
    }
    set_initial_person_info() {
      if (this.props.$initial_campaign_params || this.props.$initial_referrer_info) return;
      const e = lh(
        this.Yr.mask_personal_data_properties,
        this.Yr.custom_personal_data_properties,
        this.Yr.disable_capture_url_hashes,
      );
      this.register_once({ [ou]: this.gu ? { r: mh(e.r), u: e.u ? mh(e.u) : void 0 } : e }, void 0);
    }
    get_initial_props() {
      const e = {};
      W([au, iu], (t) => {
        const n = this.props[t];
        n &&
          W(n, (t, n) => {
            e[`$initial_` + b(n)] = t;
          });
      });
      const t = this.props[ou];
      return (
        t &&
          G(
            e,
            ((e, t = !1, n, r) => {
              const i = uh(e, t, n, r),
                a = {};
              return (
                W(i, (e, t) => {
                  a[`$initial_${b(t)}`] = e;
                }),
                a
              );
            })(
              t,
              this.Yr.disable_capture_url_hashes,
              this.Yr.mask_personal_data_properties,
              this.Yr.custom_personal_data_properties,
            ),
          ),
        e
      );
    }
    safe_merge(e) {
      return (
        W(this.props, (t, n) => {
          n in e || (e[n] = t);
        }),
        e
      );
    }
    update_config(e, t, n) {
      const r = e.persistence !== t.persistence,
        i = !((e, t) => {
          if (e.length !== t.length) return !1;
          const n = [...e].sort(),
            r = [...t].sort();
          return n.every((e, t) => e === r[t]);
        })(e.cookie_persisted_properties || [], t.cookie_persisted_properties || []),
        a = r || i,
        o = e.cookieWinsOnConflict !== t.cookieWinsOnConflict,
        s = e.disable_persistence || !!n,
        c = !!this.Ai && !s;
      s || this.rc(t, c),
        (this.Yr = e),
        !s &&
          (r || i || o) &&
          ((this.nc = void 0),
          (this.sc = void 0),
          (this.Qu = void 0),
          this.rc(V(V({}, e), {}, { cookie_persisted_properties: t.cookie_persisted_properties }), c));
      const l = a || o ? this.Iu(e) : this.nu;
      this.Tc();
      const u = this.Eu(e),
        d = a || u !== this.mu,
        f = !s && (d || e.cross_subdomain_cookie !== this.xc || e.secure_cookie !== this.$c) && this.oc(c);
      this.wu = d;
      try {
        if (
          ((this.Cc = this.Sc = e.cookie_expiration),
          this.set_disabled(s),
          this.set_cross_subdomain(e.cross_subdomain_cookie),
          this.set_secure(e.secure_cookie),
          d)
        ) {
          const e = this.props;
          this.clear(), (this.nu = l), (this.mu = u), (this.props = e), this.save();
        } else o && ((this.nu = l), s || (delete this.fu[hh], this.uc()));
      } finally {
        (this.wu = !1), f && this.cc();
      }
    }
    Tc() {
      const e = this.props[ou];
      if (!this.gu || !D(e) || typeof e.r != `string`) return;
      const t = mh(e.r),
        n = typeof e.u == `string` ? mh(e.u) : e.u;
      (t === e.r && n === e.u) || this.Wu(ou, V(V({}, e), {}, { r: t, u: n }));
    }
    set_disabled(e) {
      (this.Ai = e), this.Ai ? this.remove() : this.save();
    }
    set_cross_subdomain(e) {
      e !== this.xc && ((this.xc = e), this.remove({ keepGroupEntries: !0 }), this.save());
    }
    set_secure(e) {
      e !== this.$c && ((this.$c = e), this.remove({ keepGroupEntries: !0 }), this.save());
    }
    set_event_timer(e, t) {
      const n = this.props.__timers || {};
      (n[e] = t), this.Wu(pl, n), this.save();
    }
    remove_event_timer(e) {
      const t = this.props.__timers || {},
        n = t[e];
      return (k(n) || (delete t[e], this.Wu(pl, t), this.save()), n);
    }
    get_property(e) {
      return this.props[e];
    }
    set_property(e, t) {
      this.Wu(e, t), this.save();
    }
    Wu(e, t, n = !0) {
      var r;
      const i = this.props[e];
      (this.props[e] = t),
        n &&
          ((e !== `distinct_id` && e !== `$user_state`) || i === t || (this.ku = !0),
          yh(e) && !bh(i, t) && this.xu.add(e),
          this.Xu(e, i, t),
          ((r = pm(e)) != null && r.volatile) || this.Ku(e));
    }
    Vu(e, t = !0) {
      delete this.props[e], t && (_h(e) && this.Lu(e, !0), yh(e) && this.xu.add(e), this.Ku(e));
    }
    Ku(e) {
      const t = pm(e)?.storageGroup;
      t && (this.Du(t).dirty = !0);
    }
    Du(e) {
      return this.fu[e] || (this.fu[e] = {});
    }
  },
  Th = { GZipJS: `gzip-js`, Base64: `base64` },
  Eh = { Activation: `events`, Cancellation: `cancelEvents` },
  eg = {
    SHOWN: `survey shown`,
    DISMISSED: `survey dismissed`,
    SENT: `survey sent`,
    ABANDONED: `survey abandoned`,
  },
  tg = {
    SURVEY_ID: `$survey_id`,
    SURVEY_NAME: `$survey_name`,
    SURVEY_RESPONSE: `$survey_response`,
    SURVEY_ITERATION: `$survey_iteration`,
    SURVEY_ITERATION_START_DATE: `$survey_iteration_start_date`,
    SURVEY_PARTIALLY_COMPLETED: `$survey_partially_completed`,
    SURVEY_SUBMISSION_ID: `$survey_submission_id`,
    SURVEY_QUESTIONS: `$survey_questions`,
    SURVEY_COMPLETED: `$survey_completed`,
    PRODUCT_TOUR_ID: `$product_tour_id`,
    SURVEY_LAST_SEEN_DATE: `$survey_last_seen_date`,
    SURVEY_LANGUAGE: `$survey_language`,
  },
  ng = { Popover: `popover`, Inline: `inline` };
function rg(e) {
  let t = !0;
  return {
    dispose() {
      if (t) {
        t = !1;
        const n = e();
        n && E(n.then) && n.then(void 0, () => {});
      }
    },
  };
}
var ig = {
    SHOWN: `product tour shown`,
    DISMISSED: `product tour dismissed`,
    COMPLETED: `product tour completed`,
    STEP_SHOWN: `product tour step shown`,
    STEP_COMPLETED: `product tour step completed`,
    BUTTON_CLICKED: `product tour button clicked`,
    STEP_SELECTOR_FAILED: `product tour step selector failed`,
    BANNER_CONTAINER_SELECTOR_FAILED: `product tour banner container selector failed`,
    BANNER_ACTION_CLICKED: `product tour banner action clicked`,
  },
  ag = {
    TOUR_ID: `$product_tour_id`,
    TOUR_NAME: `$product_tour_name`,
    TOUR_ITERATION: `$product_tour_iteration`,
    TOUR_RENDER_REASON: `$product_tour_render_reason`,
    TOUR_STEP_ID: `$product_tour_step_id`,
    TOUR_STEP_ORDER: `$product_tour_step_order`,
    TOUR_STEP_TYPE: `$product_tour_step_type`,
    TOUR_DISMISS_REASON: `$product_tour_dismiss_reason`,
    TOUR_BUTTON_TEXT: `$product_tour_button_text`,
    TOUR_BUTTON_ACTION: `$product_tour_button_action`,
    TOUR_BUTTON_LINK: `$product_tour_button_link`,
    TOUR_BUTTON_TOUR_ID: `$product_tour_button_tour_id`,
    TOUR_STEPS_COUNT: `$product_tour_steps_count`,
    TOUR_STEP_SELECTOR: `$product_tour_step_selector`,
    TOUR_STEP_SELECTOR_FOUND: `$product_tour_step_selector_found`,
    TOUR_STEP_ELEMENT_TAG: `$product_tour_step_element_tag`,
    TOUR_STEP_ELEMENT_ID: `$product_tour_step_element_id`,
    TOUR_STEP_ELEMENT_CLASSES: `$product_tour_step_element_classes`,
    TOUR_STEP_ELEMENT_TEXT: `$product_tour_step_element_text`,
    TOUR_ERROR: `$product_tour_error`,
    TOUR_MATCHES_COUNT: `$product_tour_matches_count`,
    TOUR_FAILURE_PHASE: `$product_tour_failure_phase`,
    TOUR_WAITED_FOR_ELEMENT: `$product_tour_waited_for_element`,
    TOUR_WAIT_DURATION_MS: `$product_tour_wait_duration_ms`,
    TOUR_BANNER_SELECTOR: `$product_tour_banner_selector`,
    TOUR_LINKED_SURVEY_ID: `$product_tour_linked_survey_id`,
    USE_MANUAL_SELECTOR: `$use_manual_selector`,
    INFERENCE_DATA_PRESENT: `$inference_data_present`,
    TOUR_LAST_SEEN_DATE: `$product_tour_last_seen_date`,
    TOUR_TYPE: `$product_tour_type`,
  },
  og = U(`[RateLimiter]`),
  sg = class {
    constructor(e) {
      (this.serverLimits = {}),
        (this.lastEventRateLimited = !1),
        (this.checkForLimiting = (e) => {
          const t = e.text;
          if (t && t.length)
            try {
              (JSON.parse(t).quota_limited || []).forEach((e) => {
                og.info(`${e || `events`} is quota limited.`),
                  (this.serverLimits[e] = new Date().getTime() + 6e4);
              });
            } catch (e) {
              og.warn(`could not rate limit - continuing. Error: "${e?.message}"`, { text: t });
            }
        }),
        (this.instance = e),
        (this.lastEventRateLimited = this.clientRateLimitContext(!0).isRateLimited);
    }
    get captureEventsPerSecond() {
      return this.instance.config.rate_limiting?.events_per_second || 10;
    }
    get captureEventsBurstLimit() {
      return Math.max(
        this.instance.config.rate_limiting?.events_burst_limit || 10 * this.captureEventsPerSecond,
        this.captureEventsPerSecond,
      );
    }
    get isClientRateLimited() {
      return 1 > this.Mc().tokens;
    }
    clientRateLimitContext(e = !1) {
      var t;
      const n = this.Mc(),
        r = 1 > n.tokens;
      if ((r || e || (n.tokens = Math.max(0, n.tokens - 1)), r && !e)) {
        const e = (P(n.dropped) ? n.dropped : 0) + 1;
        (n.dropped = e), !this.lastEventRateLimited && this.Ic(e) && (n.dropped = 0);
      }
      return (
        (this.lastEventRateLimited = r),
        (t = this.instance.persistence) == null || t.set_property(`$capture_rate_limit`, n),
        { isRateLimited: r, remainingTokens: n.tokens }
      );
    }
    Mc() {
      const { captureEventsBurstLimit: e, captureEventsPerSecond: t } = this,
        n = new Date().getTime(),
        r = this.instance.persistence?.get_property(ru),
        i = r ? V({}, r) : { tokens: e, last: n };
      return (
        (i.tokens += (Math.max(0, n - i.last) / 1e3) * t),
        (i.last = Math.max(i.last, n)),
        i.tokens > e && (i.tokens = e),
        i
      );
    }
    Ec(e) {
      const t = this.instance.config.property_denylist;
      return !T(t) || !t.includes(e);
    }
    Ac() {
      if (this.Ec(`$current_url`) && this.Ec(`$pathname`) && i?.pathname)
        return `${i.origin ?? ``}${i.pathname}`;
    }
    Ic(e) {
      var t;
      const { captureEventsBurstLimit: n, captureEventsPerSecond: r } = this,
        i = this.Ac(),
        a = this.Ec(`$session_id`) ? (t = this.instance).get_session_id?.call(t) : void 0,
        o = [
          `${e} event(s) dropped since the last warning`,
          i ? `triggered on ${i}` : void 0,
          a ? `session ${a}` : void 0,
        ]
          .filter(Boolean)
          .join(`, `);
      return !!this.instance.capture(
        `$$client_ingestion_warning`,
        {
          $$client_ingestion_warning_message: `posthog-js client rate limited: ${o}. Config is set to ${r} events per second and ${n} events burst limit.`,
        },
        { skip_client_rate_limiting: !0 },
      );
    }
    isServerRateLimited(e) {
      const t = this.serverLimits[e || `events`] || !1;
      return !1 !== t && new Date().getTime() < t;
    }
  },
  cg = U(`[RemoteConfig]`),
  lg = class {
    constructor(e) {
      this._instance = e;
    }
    get remoteConfig() {
      var e;
      return (e = d._POSTHOG_REMOTE_CONFIG) == null || (e = e[this._instance.config.token]) == null
        ? void 0
        : e.config;
    }
    Rc(e) {
      const t = ec(this._instance);
      t ? t(this._instance, `remote-config`, () => e(this.remoteConfig)) : e();
    }
    Pc(e) {
      const t = this._instance.__pending_remote_config_callbacks;
      if (t) return void t.push(e);
      const n = [e];
      this._instance.__pending_remote_config_callbacks = n;
      try {
        this._instance._send_request({
          method: `GET`,
          url: this._instance.requestRouter.endpointFor(
            `assets`,
            `/array/${this._instance.config.token}/config`,
          ),
          batchKey: `remote_config`,
          fireCallbackOnDrop: !0,
          callback: (e) => {
            (this._instance.__pending_remote_config_callbacks = void 0), n.forEach((t) => t(e));
          },
        });
      } catch (e) {
        throw ((this._instance.__pending_remote_config_callbacks = void 0), e);
      }
    }
    load() {
      try {
        if (this.remoteConfig)
          return (
            cg.info(`Using preloaded remote config`, this.remoteConfig), void this.Oc(this.remoteConfig)
          );
        if (this._instance.Fc())
          return void cg.warn(`Remote config is disabled. Falling back to local config.`);
        if (!this._instance.config.opt_in_site_apps)
          return void this.Pc((e) => {
            this.Oc(e.json, e);
          });
        this.Rc((e) => {
          if (!e)
            return (
              cg.info(`No config found after loading remote JS config. Falling back to JSON.`),
              void this.Pc((e) => {
                this.Oc(e.json, e);
              })
            );
          this.Oc(e);
        });
      } catch (e) {
        cg.error(`Error loading remote config`, e), this.Oc();
      }
    }
    Oc(e, t) {
      !e &&
        t &&
        (t.statusCode === 0
          ? t.error || cg.warn(`Failed to fetch remote config from PostHog.`)
          : cg.error(`Failed to fetch remote config from PostHog.`));
      try {
        this._instance.Oc(e ? { ok: !0, config: e } : { ok: !1 });
      } catch (e) {
        cg.error(`Error applying remote config`, e);
      }
      if (!1 !== e?.hasFeatureFlags && !this._instance.config.advanced_disable_feature_flags_on_first_load)
        try {
          var n;
          (n = this._instance.featureFlags) == null || n.ensureFlagsLoaded();
        } catch (e) {
          cg.error(`Error loading feature flags`, e);
        }
    }
  },
  ug = Uint8Array,
  dg = Uint16Array,
  fg = Uint32Array,
  pg = new ug([
    0, 0, 0, 0, 0, 0, 0, 0, 1, 1, 1, 1, 2, 2, 2, 2, 3, 3, 3, 3, 4, 4, 4, 4, 5, 5, 5, 5, 0, 0, 0, 0,
  ]),
  mg = new ug([
    0, 0, 0, 0, 1, 1, 2, 2, 3, 3, 4, 4, 5, 5, 6, 6, 7, 7, 8, 8, 9, 9, 10, 10, 11, 11, 12, 12, 13, 13, 0, 0,
  ]),
  hg = new ug([16, 17, 18, 0, 8, 7, 9, 6, 10, 5, 11, 4, 12, 3, 13, 2, 14, 1, 15]),
  gg = (e, t) => {
    for (var n = new dg(31), r = 0; 31 > r; ++r) n[r] = t += 1 << e[r - 1];
    var i = new fg(n[30]);
    for (r = 1; 30 > r; ++r) for (var a = n[r]; n[r + 1] > a; ++a) i[a] = ((a - n[r]) << 5) | r;
    return [n, i];
  },
  _g = gg(pg, 2),
  vg = _g[1];
(_g[0][28] = 258), (vg[258] = 28);
for (var yg = gg(mg, 0)[1], bg = new dg(32768), X = 0; 32768 > X; ++X) {
  var xg = ((43690 & X) >>> 1) | ((21845 & X) << 1);
  bg[X] =
    (((65280 &
      (xg = ((61680 & (xg = ((52428 & xg) >>> 2) | ((13107 & xg) << 2))) >>> 4) | ((3855 & xg) << 4))) >>>
      8) |
      ((255 & xg) << 8)) >>>
    1;
}
var Sg = (e, t, n) => {
    for (var r = e.length, i = 0, a = new dg(t); r > i; ++i) ++a[e[i] - 1];
    var o,
      s = new dg(t);
    for (i = 0; t > i; ++i) s[i] = (s[i - 1] + a[i - 1]) << 1;
    if (n) {
      o = new dg(1 << t);
      var c = 15 - t;
      for (i = 0; r > i; ++i)
        if (e[i])
          for (
            var l = (i << 4) | e[i], u = t - e[i], d = s[e[i] - 1]++ << u, f = d | ((1 << u) - 1);
            f >= d;
            ++d
          )
            o[bg[d] >>> c] = l;
    } else for (o = new dg(r), i = 0; r > i; ++i) o[i] = bg[s[e[i] - 1]++] >>> (15 - e[i]);
    return o;
  },
  Cg = new ug(288);
for (X = 0; 144 > X; ++X) Cg[X] = 8;
for (X = 144; 256 > X; ++X) Cg[X] = 9;
for (X = 256; 280 > X; ++X) Cg[X] = 7;
for (X = 280; 288 > X; ++X) Cg[X] = 8;
var wg = new ug(32);
for (X = 0; 32 > X; ++X) wg[X] = 5;
var Tg = Sg(Cg, 9, 0),
  Eg = Sg(wg, 5, 0),
  e_ = (e) => ((e / 8) | 0) + (7 & e && 1),
  t_ = (e, t, n) => {
    (t == null || 0 > t) && (t = 0), (n == null || n > e.length) && (n = e.length);
    var r = new (e instanceof dg ? dg : e instanceof fg ? fg : ug)(n - t);
    return (r.set(e.subarray(t, n)), r);
  },
  n_ = (e, t, n) => {
    var r = (t / 8) | 0;
    (e[r] |= n <<= 7 & t), (e[r + 1] |= n >>> 8);
  },
  r_ = (e, t, n) => {
    var r = (t / 8) | 0;
    (e[r] |= n <<= 7 & t), (e[r + 1] |= n >>> 8), (e[r + 2] |= n >>> 16);
  },
  i_ = (e, t) => {
    for (var n = [], r = 0; e.length > r; ++r) e[r] && n.push({ s: r, f: e[r] });
    var i = n.length,
      a = n.slice();
    if (!i) return [new ug(0), 0];
    if (i == 1) {
      var o = new ug(n[0].s + 1);
      return ((o[n[0].s] = 1), [o, 1]);
    }
    n.sort((e, t) => e.f - t.f), n.push({ s: -1, f: 25001 });
    var s = n[0],
      c = n[1],
      l = 0,
      u = 1,
      d = 2;
    for (n[0] = { s: -1, f: s.f + c.f, l: s, r: c }; u != i - 1; )
      (s = n[n[d].f > n[l].f ? l++ : d++]),
        (c = n[l != u && n[d].f > n[l].f ? l++ : d++]),
        (n[u++] = { s: -1, f: s.f + c.f, l: s, r: c });
    var f = a[0].s;
    for (r = 1; i > r; ++r) a[r].s > f && (f = a[r].s);
    var p = new dg(f + 1),
      m = a_(n[u - 1], p, 0);
    if (m > t) {
      r = 0;
      var h = 0,
        g = m - t,
        _ = 1 << g;
      for (a.sort((e, t) => p[t.s] - p[e.s] || e.f - t.f); i > r; ++r) {
        var v = a[r].s;
        if (t >= p[v]) break;
        (h += _ - (1 << (m - p[v]))), (p[v] = t);
      }
      for (h >>>= g; h > 0; ) {
        var y = a[r].s;
        t > p[y] ? (h -= 1 << (t - p[y]++ - 1)) : ++r;
      }
      for (; r >= 0 && h; --r) {
        var b = a[r].s;
        p[b] == t && (--p[b], ++h);
      }
      m = t;
    }
    return [new ug(p), m];
  },
  a_ = (e, t, n) => (e.s == -1 ? Math.max(a_(e.l, t, n + 1), a_(e.r, t, n + 1)) : (t[e.s] = n)),
  o_ = (e) => {
    for (var t = e.length; t && !e[--t]; );
    for (
      var n = new dg(++t),
        r = 0,
        i = e[0],
        a = 1,
        o = (e) => {
          n[r++] = e;
        },
        s = 1;
      t >= s;
      ++s
    )
      if (e[s] == i && s != t) ++a;
      else {
        if (!i && a > 2) {
          for (; a > 138; a -= 138) o(32754);
          a > 2 && (o(a > 10 ? ((a - 11) << 5) | 28690 : ((a - 3) << 5) | 12305), (a = 0));
        } else if (a > 3) {
          for (o(i), --a; a > 6; a -= 6) o(8304);
          a > 2 && (o(((a - 3) << 5) | 8208), (a = 0));
        }
        for (; a--; ) o(i);
        (a = 1), (i = e[s]);
      }
    return [n.subarray(0, r), t];
  },
  s_ = (e, t) => {
    for (var n = 0, r = 0; t.length > r; ++r) n += e[r] * t[r];
    return n;
  },
  c_ = (e, t, n) => {
    var r = n.length,
      i = e_(t + 2);
    (e[i] = 255 & r), (e[i + 1] = r >>> 8), (e[i + 2] = 255 ^ e[i]), (e[i + 3] = 255 ^ e[i + 1]);
    for (var a = 0; r > a; ++a) e[i + a + 4] = n[a];
    return 8 * (i + 4 + r);
  },
  l_ = (e, t, n, r, i, a, o, s, c, l, u) => {
    n_(t, u++, n), ++i[256];
    for (
      var d = i_(i, 15),
        f = d[0],
        p = d[1],
        m = i_(a, 15),
        h = m[0],
        g = m[1],
        _ = o_(f),
        v = _[0],
        y = _[1],
        b = o_(h),
        x = b[0],
        S = b[1],
        C = new dg(19),
        w = 0;
      v.length > w;
      ++w
    )
      C[31 & v[w]]++;
    for (w = 0; x.length > w; ++w) C[31 & x[w]]++;
    for (var T = i_(C, 7), E = T[0], D = T[1], O = 19; O > 4 && !E[hg[O - 1]]; --O);
    var k,
      A,
      j,
      M,
      N = (l + 5) << 3,
      P = s_(i, Cg) + s_(a, wg) + o,
      F = s_(i, f) + s_(a, h) + o + 14 + 3 * O + s_(C, E) + (2 * C[16] + 3 * C[17] + 7 * C[18]);
    if (P >= N && F >= N) return c_(t, u, e.subarray(c, c + l));
    if ((n_(t, u, 1 + (P > F)), (u += 2), P > F)) {
      (k = Sg(f, p, 0)), (A = f), (j = Sg(h, g, 0)), (M = h);
      var I = Sg(E, D, 0);
      for (n_(t, u, y - 257), n_(t, u + 5, S - 1), n_(t, u + 10, O - 4), u += 14, w = 0; O > w; ++w)
        n_(t, u + 3 * w, E[hg[w]]);
      u += 3 * O;
      for (var ee = [v, x], te = 0; 2 > te; ++te) {
        var ne = ee[te];
        for (w = 0; ne.length > w; ++w)
          n_(t, u, I[(L = 31 & ne[w])]),
            (u += E[L]),
            L > 15 && (n_(t, u, (ne[w] >>> 5) & 127), (u += ne[w] >>> 12));
      }
    } else (k = Tg), (A = Cg), (j = Eg), (M = wg);
    for (w = 0; s > w; ++w)
      if (r[w] > 255) {
        var L;
        r_(t, u, k[257 + (L = (r[w] >>> 18) & 31)]),
          (u += A[L + 257]),
          L > 7 && (n_(t, u, (r[w] >>> 23) & 31), (u += pg[L]));
        var re = 31 & r[w];
        r_(t, u, j[re]), (u += M[re]), re > 3 && (r_(t, u, (r[w] >>> 5) & 8191), (u += mg[re]));
      } else r_(t, u, k[r[w]]), (u += A[r[w]]);
    return (r_(t, u, k[256]), u + A[256]);
  },
  u_ = new fg([65540, 131080, 131088, 131104, 262176, 1048704, 1048832, 2114560, 2117632]),
  d_ = new ug(0),
  f_ = (() => {
    for (var e = new fg(256), t = 0; 256 > t; ++t) {
      for (var n = t, r = 9; --r; ) n = (1 & n && 0xedb88320) ^ (n >>> 1);
      e[t] = n;
    }
    return e;
  })(),
  p_ = (e, t, n) => {
    for (; n; ++t) (e[t] = n), (n >>>= 8);
  },
  m_ = !!o || !!a,
  h_ = new WeakMap(),
  g_ = `text/plain`,
  __ = 0,
  v_ = !1,
  y_ = (e, t) => {
    const [n, r] = e.split(`#`),
      [i, a] = n.split(`?`);
    if (!a) return e;
    const o = a
      .split(`&`)
      .filter((e) => e.split(`=`)[0] !== t)
      .join(`&`);
    return `${i}${o ? `?${o}` : ``}${r ? `#${r}` : ``}`;
  },
  b_ = (e, t, n = !0) => {
    const r = e.indexOf(`#`),
      i = r === -1 ? `` : e.slice(r),
      a = r === -1 ? e : e.slice(0, r),
      o = a.indexOf(`?`),
      s = o === -1 ? a : a.slice(0, o),
      c = o === -1 ? `` : a.slice(o + 1),
      l = V({}, t),
      u = c
        .split(`&`)
        .filter((e) => e !== ``)
        .map((e) => {
          const t = e.indexOf(`=`),
            r = t === -1 ? e : e.slice(0, t),
            i = n ? l[r] : void 0;
          return (delete l[r], N(i) ? e : `${r}=${i}`);
        }),
      d = ((e, t = `&`) => {
        let n,
          r,
          i = [];
        return (
          W(e, (e, t) => {
            k(e) ||
              k(t) ||
              t === `undefined` ||
              ((n = encodeURIComponent(e instanceof File ? e.name : e.toString())),
              (r = encodeURIComponent(t)),
              (i[i.length] = r + `=` + n));
          }),
          i.join(t)
        );
      })(l);
    return (d && u.push(d), `${u.length > 0 ? `${s}?${u.join(`&`)}` : s}${i}`);
  },
  x_ = (e) => {
    if (e.Mr) return e.Mr;
    const { data: t, compression: n } = e;
    if (!t) return;
    if (n === Th.GZipJS) {
      const e = ((e, t) => {
        t === void 0 && (t = {});
        var n = (() => {
            var e = 0xffffffff;
            return {
              p(t) {
                for (var n = e, r = 0; t.length > r; ++r) n = f_[(255 & n) ^ t[r]] ^ (n >>> 8);
                e = n;
              },
              d() {
                return 0xffffffff ^ e;
              },
            };
          })(),
          r = e.length;
        n.p(e);
        var i,
          a,
          o,
          s,
          c,
          l,
          u =
            ((s = 10 + (((i = t).filename && i.filename.length + 1) || 0)),
            (c = 8),
            ((e, t, n, r, i, a) => {
              var o = e.length,
                s = new ug(r + o + 5 * (1 + Math.floor(o / 7e3)) + i),
                c = s.subarray(r, s.length - i),
                l = 0;
              if (!t || 8 > o)
                for (var u = 0; o >= u; u += 65535) {
                  var d = u + 65535;
                  o > d ? (l = c_(c, l, e.subarray(u, d))) : ((c[u] = a), (l = c_(c, l, e.subarray(u, o))));
                }
              else {
                for (
                  var f = u_[t - 1],
                    p = f >>> 13,
                    m = 8191 & f,
                    h = (1 << n) - 1,
                    g = new dg(32768),
                    _ = new dg(h + 1),
                    v = Math.ceil(n / 3),
                    y = 2 * v,
                    b = (t) => (e[t] ^ (e[t + 1] << v) ^ (e[t + 2] << y)) & h,
                    x = new fg(25e3),
                    S = new dg(288),
                    C = new dg(32),
                    w = 0,
                    T = 0,
                    E = ((u = 0), 0),
                    D = 0,
                    O = 0;
                  o > u;
                  ++u
                ) {
                  var k = b(u),
                    A = 32767 & u,
                    j = _[k];
                  if (((g[A] = j), (_[k] = A), u >= D)) {
                    var M = o - u;
                    if ((w > 7e3 || E > 24576) && M > 423) {
                      (l = l_(e, c, 0, x, S, C, T, E, O, u - O, l)), (E = w = T = 0), (O = u);
                      for (var N = 0; 286 > N; ++N) S[N] = 0;
                      for (N = 0; 30 > N; ++N) C[N] = 0;
                    }
                    var P = 2,
                      F = 0,
                      I = m,
                      ee = (A - j) & 32767;
                    if (M > 2 && k == b(u - ee))
                      for (
                        var te = Math.min(p, M) - 1, ne = Math.min(32767, u), L = Math.min(258, M);
                        ne >= ee && --I && A != j;
                      ) {
                        if (e[u + P] == e[u + P - ee]) {
                          for (var re = 0; L > re && e[u + re] == e[u + re - ee]; ++re);
                          if (re > P) {
                            if (((P = re), (F = ee), re > te)) break;
                            var ie = Math.min(ee, re - 2),
                              ae = 0;
                            for (N = 0; ie > N; ++N) {
                              var oe = (u - ee + N + 32768) & 32767,
                                se = (oe - g[oe] + 32768) & 32767;
                              se > ae && ((ae = se), (j = oe));
                            }
                          }
                        }
                        ee += ((A = j) - (j = g[A]) + 32768) & 32767;
                      }
                    if (F) {
                      x[E++] = 268435456 | (vg[P] << 18) | yg[F];
                      var ce = 31 & vg[P],
                        le = 31 & yg[F];
                      (T += pg[ce] + mg[le]), ++S[257 + ce], ++C[le], (D = u + P), ++w;
                    } else (x[E++] = e[u]), ++S[e[u]];
                  }
                }
                (l = l_(e, c, a, x, S, C, T, E, O, u - O, l)), a || (l = c_(c, l, d_));
              }
              return t_(s, 0, r + e_(l) + i);
            })(
              (a = e),
              (o = t).level == null ? 6 : o.level,
              o.mem == null ? Math.ceil(1.5 * Math.max(8, Math.min(13, Math.log(a.length)))) : 12 + o.mem,
              s,
              c,
              !l,
            )),
          d = u.length;
        return (
          ((e, t) => {
            var n = t.filename;
            if (
              ((e[0] = 31),
              (e[1] = 139),
              (e[2] = 8),
              (e[8] = 2 > t.level ? 4 : t.level == 9 ? 2 : 0),
              (e[9] = 3),
              t.mtime != 0 && p_(e, 4, Math.floor(new Date(t.mtime || Date.now()) / 1e3)),
              n)
            ) {
              e[3] = 8;
              for (var r = 0; n.length >= r; ++r) e[r + 10] = n.charCodeAt(r);
            }
          })(u, t),
          p_(u, d - 8, n.d()),
          p_(u, d - 4, r),
          u
        );
      })(
        ((e) => {
          var t = e.length;
          if (typeof TextEncoder < `u`) return new TextEncoder().encode(e);
          for (
            var n = new ug(e.length + (e.length >>> 1)),
              r = 0,
              i = (e) => {
                n[r++] = e;
              },
              a = 0;
            t > a;
            ++a
          ) {
            if (r + 5 > n.length) {
              var o = new ug(r + 8 + ((t - a) << 1));
              o.set(n), (n = o);
            }
            var s = e.charCodeAt(a);
            128 > s
              ? i(s)
              : (2048 > s
                  ? i(192 | (s >>> 6))
                  : (s > 55295 && 57344 > s
                      ? (i(240 | ((s = (65536 + (0xffc00 & s)) | (1023 & e.charCodeAt(++a))) >>> 18)),
                        i(128 | ((s >>> 12) & 63)))
                      : i(224 | (s >>> 12)),
                    i(128 | ((s >>> 6) & 63))),
                i(128 | (63 & s)));
          }
          return t_(n, 0, r);
        })(ym(t)),
        { mtime: 0 },
      );
      return {
        contentType: g_,
        body: e.buffer.slice(e.byteOffset, e.byteOffset + e.byteLength),
        estimatedSize: e.byteLength,
      };
    }
    if (n === Th.Base64) {
      const n = ((e) =>
          e &&
          btoa(
            encodeURIComponent(e).replace(/%([0-9A-F]{2})/g, (e, t) => String.fromCharCode(parseInt(t, 16))),
          ))(ym(t)),
        r = e.transport === `sendBeacon`,
        i = r ? n : ((e) => `data=` + encodeURIComponent(typeof e == `string` ? e : ym(e)))(n);
      return {
        contentType: r ? g_ : `application/x-www-form-urlencoded`,
        body: i,
        estimatedSize: new Blob([i]).size,
      };
    }
    const r = ym(t);
    return { contentType: `application/json`, body: r, estimatedSize: new Blob([r]).size };
  },
  S_ = (e) => {
    let t = () =>
        e.transport === `sendBeacon`
          ? {
              url: b_(e.url, { compression: Th.Base64 }),
              encodedBody: x_(V(V({}, e), {}, { compression: Th.Base64, Mr: void 0 })),
            }
          : {
              url: y_(e.url, `compression`),
              encodedBody: x_(V(V({}, e), {}, { compression: void 0, Mr: void 0 })),
            },
      n;
    try {
      n = x_(e);
    } catch (n) {
      if (ea(e.compression, bm(e.url, `compression`)))
        return (H.error(`Failed to gzip request body, sending uncompressed payload`, n), t());
      throw n;
    }
    return n &&
      ea(e.compression, bm(e.url, `compression`)) &&
      !((r = n.body) instanceof ArrayBuffer
        ? Ei(new Uint8Array(r))
        : ArrayBuffer.isView(r) && Ei(new Uint8Array(r.buffer, r.byteOffset, r.byteLength)))
      ? ((v_ = !0), t())
      : { url: e.url, encodedBody: n };
    var r;
  },
  C_ = (e) => {
    try {
      return S_(e);
    } catch (n) {
      var t;
      H.error(n), (t = e.callback) == null || t.call(e, { statusCode: 0, error: n });
    }
  },
  w_ = (() => {
    var e = R(function* (e) {
      const t = yield (function (e) {
        return sa.apply(this, arguments);
      })(ym(e.data), cc.DEBUG, { rethrow: !0 });
      if (!t) return e;
      const n = yield t.arrayBuffer();
      return V(V({}, e), {}, { Mr: { contentType: g_, body: n, estimatedSize: n.byteLength } });
    });
    return function (t) {
      return e.apply(this, arguments);
    };
  })(),
  T_ = (e) => wn(`AbortError`, `PostHog request timed out` + (e ? ` after ${e}ms` : ``)),
  E_ = /Failed to fetch|NetworkError|Load failed/i,
  e1 = (e) => e?.name === `TypeError` && E_.test(e?.message || ``),
  t1 = (e) => {
    try {
      const t = ((e, t = Date.now(), n = 3e5) => {
        if (typeof e != `string` || !e) return;
        const r = e.trim(),
          i = /^\d+\s*,/.test(r) ? r.slice(0, r.indexOf(`,`)).trim() : r;
        if (/^\d+$/.test(i)) {
          const e = 1e3 * Math.min(Number(i), n / 1e3);
          return e > 0 ? e : void 0;
        }
        if (!/^(Mon|Tue|Wed|Thu|Fri|Sat|Sun)[a-z]*[ ,]/.test(i)) return;
        const a = /^\w{3} \w{3} /.test(i) ? i + ` GMT` : i,
          o = Date.parse(a) - t;
        return Number.isFinite(o) && o > 0 ? Math.min(o, n) : void 0;
      })(e());
      return k(t) ? void 0 : Math.min(t, 3e4);
    } catch {}
  },
  n1 = (e) => {
    var t;
    const n = C_(e);
    if (!n) return;
    const r = new o();
    h_.set(r, !0);
    const { url: i, encodedBody: a } = n;
    r.open(e.method || `GET`, i, !0);
    const { contentType: s, body: c } = a ?? {};
    W(e.headers, (e, t) => {
      r.setRequestHeader(t, e);
    }),
      s && r.setRequestHeader(`Content-Type`, s),
      e.timeout && (r.timeout = e.timeout);
    let l = !1;
    (r.ontimeout = () => {
      l = !0;
    }),
      (r.onloadend = () => {
        var t;
        if (l) {
          var n;
          const t = T_(e.timeout);
          H.warn(t), (n = e.callback) == null || n.call(e, { statusCode: 0, error: t });
          return;
        }
        const i = { statusCode: r.status, text: r.responseText };
        if (r.status === 200)
          try {
            i.json = JSON.parse(r.responseText);
          } catch {}
        (t = e.callback) == null ||
          t.call(
            e,
            i,
            t1(() => r.getResponseHeader(`Retry-After`)),
          );
      }),
      (t = e.onSend) == null || t.call(e, i),
      r.send(c);
  },
  r1 = (e) => {
    const t = C_(e);
    if (!t) return;
    const { url: n, encodedBody: r } = t,
      { contentType: i, body: o, estimatedSize: c } = r ?? {},
      l = new Headers();
    W(e.headers, (e, t) => {
      l.append(t, e);
    }),
      i && l.append(`Content-Type`, i);
    let u = null,
      d = !1;
    if (s) {
      const t = new s();
      u = {
        signal: t.signal,
        timeout: setTimeout(() => {
          d = !0;
          try {
            t.abort(T_(e.timeout));
          } catch (e) {
            p(e);
          }
        }, e.timeout),
      };
    }
    let f = !1,
      p = (t) => {
        var n;
        f ||
          ((f = !0),
          (d && t?.name === `AbortError`) || e1(t) ? H.warn(t) : H.error(t),
          (n = e.callback) == null || n.call(e, { statusCode: 0, error: t }));
      },
      m = 0,
      h = () => {
        (__ -= m), (m = 0), u && clearTimeout(u.timeout);
      };
    try {
      var g;
      const t = V(
        {
          method: e?.method || `GET`,
          headers: l,
          referrerPolicy: `strict-origin`,
          body: o,
          signal: u?.signal,
        },
        e.fetchOptions,
      );
      (g = e.onSend) == null || g.call(e, n);
      const r = c ?? (k(o) ? 0 : void 0);
      (t.keepalive =
        t.method === `POST` &&
        !e.tu &&
        !1 !== t.keepalive &&
        t.body === o &&
        !k(r) &&
        r >= 0 &&
        52428.8 > __ + r),
        t.keepalive && ((m = r), (__ += m)),
        a(n, t)
          .then((t) =>
            t.text().then((n) => {
              var r;
              if (f) return;
              const i = { statusCode: t.status, text: n };
              if (t.status === 200)
                try {
                  i.json = JSON.parse(n);
                } catch (e) {
                  H.error(e);
                }
              (f = !0),
                h(),
                (r = e.callback) == null ||
                  r.call(
                    e,
                    i,
                    t1(() => t.headers.get(`Retry-After`)),
                  );
            }),
          )
          .catch((e) => {
            h(), p(e);
          })
          .finally(h);
    } catch (e) {
      h(), p(e);
    }
  },
  i1 = (e) => {
    try {
      const { url: t, encodedBody: n } = S_(e),
        { contentType: r, body: i, estimatedSize: o } = n ?? {};
      if (!i) return;
      const s = i instanceof Blob ? i : new Blob([i], { type: r });
      if (f.sendBeacon(t, s)) return;
      const c = T(e.data) ? e.data : e.data?.batch;
      if (T(c) && c.length > 1 && (o ?? 0) > 16384) {
        const t = Math.ceil(c.length / 2),
          n = (t) => (T(e.data) ? t : V(V({}, e.data), {}, { batch: t }));
        i1(V(V({}, e), {}, { data: n(c.slice(0, t)) })), i1(V(V({}, e), {}, { data: n(c.slice(t)) }));
        return;
      }
      H.warn(
        `Beacon of ~${o ?? 0} bytes was rejected by the browser, falling back to ${a ? `fetch` : `XHR`}`,
      ),
        a ? r1(V(V({}, e), {}, { tu: !0 })) : n1(e);
    } catch (e) {
      H.warn(`Beacon send failed`, e);
    }
  },
  a1 = (e, t, n, r) => {
    const i = r === `query` ? (t === `POST` ? `sent_at` : `_`) : void 0;
    return b_(
      n === Th.GZipJS ? y_(e, `compression`) : e,
      V(V({}, i ? { [i]: Date.now().toString() } : {}), n === Th.GZipJS ? {} : { compression: n }),
    );
  },
  o1 = (() => {
    const e = [];
    return (
      a && e.push({ transport: `fetch`, method: r1 }),
      o && e.push({ transport: `XHR`, method: n1 }),
      f != null && f.sendBeacon && e.push({ transport: `sendBeacon`, method: i1 }),
      e
    );
  })(),
  s1 = !m_ && l?.indexOf(`MSIE`) === -1 && l?.indexOf(`Mozilla`) === -1;
function c1(e, t, n) {
  var r, i, a;
  n && (t = V(V({}, t), {}, { callback: (e) => n(e) })),
    e.__loaded
      ? s1
        ? e.__request_queue.push(t)
        : e.rateLimiter.isServerRateLimited(t.batchKey)
          ? t.fireCallbackOnDrop && ((i = t.callback) == null || i.call(t, { statusCode: 429 }))
          : ((t.transport = t.transport || e.config.api_transport),
            (t.headers = V(V({}, e.config.request_headers), t.headers)),
            (t.compression =
              t.compression === `best-available` ? (e.compression ?? t.compressionFallback) : t.compression),
            (k(e.config.disable_beacon) ? e.config.__preview_disable_beacon : e.config.disable_beacon) &&
              (t.disableTransport = [`sendBeacon`]),
            (t.fetchOptions = t.fetchOptions || e.config.fetch_options),
            (r = t.onDispatch) == null || r.call(t),
            ((e, t) => {
              const n = V(V({}, e), {}, { callback: t ?? ((t) => e.callback?.call(e, t)) });
              n.timeout = n.timeout || 6e4;
              const r = n.transport ?? `fetch`;
              r === `sendBeacon` && k(n.compression) && n.data && (n.compression = Th.Base64),
                n.method === `POST` &&
                  n.data &&
                  (n.timestampMode === `capture-body`
                    ? (n.data = ((e) => {
                        var t;
                        const n = (T(e) ? e : [e]).map((e) =>
                            V(
                              V({}, e),
                              e.timestamp instanceof Date && !isNaN(e.timestamp.getTime())
                                ? { timestamp: e.timestamp.toISOString() }
                                : {},
                            ),
                          ),
                          r = n[0];
                        return {
                          api_key: (r == null || (t = r.properties) == null ? void 0 : t.token) ?? r?.token,
                          batch: n,
                          sent_at: new Date().toISOString(),
                        };
                      })(n.data))
                    : n.timestampMode === `body` &&
                      (n.data = ((e, t = new Date().toISOString()) =>
                        T(e)
                          ? e.map((e) => V(V({}, e), {}, { sent_at: t }))
                          : V(V({}, e), {}, { sent_at: t }))(n.data))),
                (n.url = a1(n.url, n.method, n.compression, n.timestampMode));
              const i = o1.filter(
                  (e) => !n.disableTransport || !e.transport || !n.disableTransport.includes(e.transport),
                ),
                a =
                  ((e, t) => {
                    for (let n = 0; e.length > n; n++) if (t(e[n])) return e[n];
                  })(i, (e) => e.transport === r)?.method ?? i[0].method;
              if (!a) throw Error(`No available transport method`);
              const o = (e) => {
                try {
                  a(e);
                } catch (e) {
                  var t;
                  e1(e) ? H.warn(e) : H.error(e),
                    (t = n.callback) == null || t.call(n, { statusCode: 0, error: e });
                }
              };
              r !== `sendBeacon` &&
              !n.preferSyncCompression &&
              n.data &&
              n.compression === Th.GZipJS &&
              c &&
              typeof Promise < `u` &&
              !v_
                ? w_(n)
                    .then((e) => {
                      o(e);
                    })
                    .catch((t) => {
                      if (ta(t))
                        return (
                          (v_ = !0),
                          void o(
                            V(
                              V({}, n),
                              {},
                              { compression: void 0, url: a1(e.url, e.method, void 0, e.timestampMode) },
                            ),
                          )
                        );
                      ((e) => {
                        if (!e || typeof e != `object`) return !1;
                        const t = `name` in e ? String(e.name) : ``;
                        return ta(e) || t === Ti;
                      })(t) && (v_ = !0),
                        o(n);
                    })
                : o(n);
            })(t, (r, i) => {
              var a, o, s;
              e.rateLimiter.checkForLimiting(r),
                400 > r.statusCode || (a = (o = e.config).on_request_error) == null || a.call(o, r),
                n ? n(r, i) : (s = t.callback) == null || s.call(t, r);
            }))
      : t.fireCallbackOnDrop && ((a = t.callback) == null || a.call(t, { statusCode: 0 }));
}
var l1 = class {
    constructor(e, t) {
      (this.Lc = !0),
        (this.Dc = []),
        (this.Nc = B(t?.flush_interval_ms || 3e3, 250, 5e3, H.createLogger(`flush interval`), 3e3)),
        (this.jc = e);
    }
    enqueue(e) {
      this.Dc.push(e), this.qc || this.Bc();
    }
    unload() {
      this.zc();
      const e = this.Dc.length > 0 ? this.Hc() : {},
        t = Object.values(e);
      [...t.filter((e) => e.url.indexOf(`/e`) === 0), ...t.filter((e) => e.url.indexOf(`/e`) !== 0)].map(
        (e) => {
          this.Uc(V(V({}, e), {}, { callback: void 0 }), `sendBeacon`);
        },
      );
    }
    enable() {
      (this.Lc = !1), this.Bc();
    }
    Bc() {
      this.Lc ||
        (this.qc = setTimeout(() => {
          this.zc(), this.Wc();
        }, this.Nc));
    }
    Wc() {
      if (this.Dc.length > 0) {
        const e = this.Hc();
        for (const t in e) this.Uc(e[t]);
      }
    }
    Uc(e, t) {
      try {
        this.jc(e, t);
      } catch (e) {
        H.error(e);
      }
    }
    zc() {
      clearTimeout(this.qc), (this.qc = void 0);
    }
    Hc() {
      const e = {},
        t = {};
      W(this.Dc, (n) => {
        var r;
        const i = ((n ? n.batchKey : null) || n.url) + (n.batchGroup ? `:${n.batchGroup}` : ``);
        k(e[i]) &&
          ((e[i] = V(V({}, n), {}, { data: [], callback: void 0, fireCallbackOnDrop: void 0 })), (t[i] = [])),
          (r = e[i].data) == null || r.push(n.data),
          n.callback && t[i].push(n.callback);
      });
      for (const n in t) {
        const r = t[n];
        r.length &&
          (e[n].callback = (e) => {
            for (const t of r) t(e);
          });
      }
      return ((this.Dc = []), e);
    }
  },
  u1 = [`retriesPerformedSoFar`],
  d1 = class {
    constructor(e) {
      (this._instance = e),
        (this.Vc = !1),
        (this.Gc = 3e3),
        (this.Dc = []),
        (this.Dc = []),
        (this.Jc = !0),
        this.resume();
    }
    resume() {
      if (!k(u) && `onLine` in u.navigator) {
        if (((this.Jc = u.navigator.onLine), this.Qc)) return;
        (this.Qc = () => {
          (this.Jc = !0), this.Wc();
        }),
          (this.Zc = () => {
            this.Jc = !1;
          }),
          K(u, `online`, this.Qc),
          K(u, `offline`, this.Zc);
      }
    }
    get length() {
      return this.Dc.length;
    }
    retriableRequest(e, t) {
      const { retriesPerformedSoFar: n } = e,
        r = ca(e, u1);
      F(n) && (r.url = b_(r.url, { retry_count: n })),
        c1(this._instance, t ? V(V({}, r), {}, { transport: t }) : r, (e, t) => {
          var i;
          if (e.statusCode !== 200 && (400 > e.statusCode || e.statusCode >= 500)) {
            if ((e.statusCode === 0 ? 3 : 10) > (n ?? 0))
              return void this.js(V({ retriesPerformedSoFar: n }, r), t);
            e.statusCode === 0 &&
              H.warn(
                `Request failed before receiving an HTTP response; this can happen due to network issues, CORS, browser blocking, or ad blockers. Stopped retrying after ${n ?? 0} retries.`,
              );
          }
          (i = r.callback) == null || i.call(r, e);
        });
    }
    js(e, t) {
      const n = e.retriesPerformedSoFar || 0;
      e.retriesPerformedSoFar = n + 1;
      const r = Math.max(
          ((e) => {
            const t = 3e3 * 2 ** e,
              n = t / 2,
              r = Math.min(18e5, t),
              i = (Math.random() - 0.5) * (r - n);
            return Math.ceil(r + i);
          })(n),
          t ?? 0,
        ),
        i = Date.now() + r;
      this.Dc.push({ retryAt: i, requestOptions: e });
      let a = `Enqueued failed request for retry in ${r}`;
      navigator.onLine || (a += ` (Browser is offline)`), H.warn(a), this.Vc || ((this.Vc = !0), this.Kc());
    }
    Kc() {
      if ((this.Yc && clearTimeout(this.Yc), this.Dc.length === 0))
        return ((this.Vc = !1), void (this.Yc = void 0));
      this.Yc = setTimeout(() => {
        this.Jc && this.Dc.length > 0 && this.Wc(), this.Kc();
      }, this.Gc);
    }
    Wc() {
      const e = Date.now(),
        t = [],
        n = this.Dc.filter((n) => e > n.retryAt || (t.push(n), !1));
      if (((this.Dc = t), n.length > 0)) for (const { requestOptions: e } of n) this.retriableRequest(e);
    }
    unload() {
      (this.Yc &&= (clearTimeout(this.Yc), void 0)),
        (this.Vc = !1),
        k(u) ||
          ((this.Qc &&= (u.removeEventListener(`online`, this.Qc), void 0)),
          (this.Zc &&= (u.removeEventListener(`offline`, this.Zc), void 0)));
      for (const { requestOptions: e } of this.Dc)
        try {
          this._instance._send_request(
            V(V({}, e), {}, { callback: T(e.data) ? void 0 : e.callback, transport: `sendBeacon` }),
          );
        } catch (e) {
          H.error(e);
        }
      this.Dc = [];
    }
  },
  f1 = class {
    constructor(e) {
      (this._instance = e),
        (this.Xc = () => {
          this.eh ||= {};
          const e = this.scrollElement(),
            t = this.scrollY(),
            n = e ? Math.max(0, e.scrollHeight - e.clientHeight) : 0,
            r = t + (e?.clientHeight || 0),
            i = e?.scrollHeight || 0;
          (this.eh.lastScrollY = Math.ceil(t)),
            (this.eh.maxScrollY = Math.max(t, this.eh.maxScrollY ?? 0)),
            (this.eh.maxScrollHeight = Math.max(n, this.eh.maxScrollHeight ?? 0)),
            (this.eh.lastContentY = r),
            (this.eh.maxContentY = Math.max(r, this.eh.maxContentY ?? 0)),
            (this.eh.maxContentHeight = Math.max(i, this.eh.maxContentHeight ?? 0));
        });
    }
    get ih() {
      return this._instance.config.scroll_root_selector;
    }
    getContext() {
      return this.eh;
    }
    resetContext() {
      const e = this.eh;
      return ((this.eh = void 0), setTimeout(this.Xc, 0), e);
    }
    startMeasuringScrollPosition() {
      K(u, `scroll`, this.Xc, { capture: !0 }),
        K(u, `scrollend`, this.Xc, { capture: !0 }),
        K(u, `resize`, this.Xc);
    }
    scrollElement() {
      if (this.ih) {
        const t = T(this.ih) ? this.ih : [this.ih];
        for (const n of t) {
          var e;
          const t = u == null || (e = u.document) == null ? void 0 : e.querySelector(n);
          if (t) return t;
        }
      } else {
        var t;
        return u == null || (t = u.document) == null ? void 0 : t.documentElement;
      }
    }
    nh(e) {
      var t, n;
      const r = e === `y` ? `scrollTop` : `scrollLeft`;
      if (this.ih) {
        const e = this.scrollElement();
        return (e && e[r]) || 0;
      }
      return u
        ? e === `y`
          ? u.scrollY ||
            u.pageYOffset ||
            ((t = u.document) == null || (t = t.documentElement) == null ? void 0 : t.scrollTop) ||
            0
          : u.scrollX ||
            u.pageXOffset ||
            ((n = u.document) == null || (n = n.documentElement) == null ? void 0 : n.scrollLeft) ||
            0
        : 0;
    }
    scrollY() {
      return this.nh(`y`);
    }
    scrollX() {
      return this.nh(`x`);
    }
  },
  p1 = (e) =>
    lh(
      e?.config.mask_personal_data_properties,
      e?.config.custom_personal_data_properties,
      e?.config.disable_capture_url_hashes,
    ),
  m1 = class {
    constructor(e, t, n, r) {
      (this.Je = (e) => {
        const t = this.sh();
        if (t && t.sessionId === e) return;
        const n = { sessionId: e, props: this.rh(this._instance) };
        this.oh.register({ [nu]: n });
      }),
        (this._instance = e),
        (this.ah = t),
        (this.oh = n),
        (this.rh = r || p1),
        this.ah.onSessionId(this.Je);
    }
    sh() {
      return this.oh.props[nu];
    }
    getSetOnceProps() {
      const e = this.sh()?.props;
      return e
        ? `r` in e
          ? uh(
              e,
              this._instance.config.disable_capture_url_hashes,
              this._instance.config.mask_personal_data_properties,
              this._instance.config.custom_personal_data_properties,
            )
          : {
              $referring_domain: e.referringDomain,
              $pathname: e.initialPathName,
              utm_source: e.utm_source,
              utm_campaign: e.utm_campaign,
              utm_medium: e.utm_medium,
              utm_content: e.utm_content,
              utm_term: e.utm_term,
            }
        : {};
    }
    getSessionProps() {
      const e = {};
      return (
        W(ad(this.getSetOnceProps()), (t, n) => {
          n === `$current_url` && (n = `url`), (e[`$session_entry_${b(n)}`] = t);
        }),
        e
      );
    }
  },
  h1 = class {
    on(e, t) {
      return (
        this.Zo[e] || (this.Zo[e] = []),
        this.Zo[e].push(t),
        () => {
          this.Zo[e] = this.Zo[e].filter((e) => e !== t);
        }
      );
    }
    emit(e, t) {
      for (const n of this.Zo[e] || []) n(t);
      for (const n of this.Zo[`*`] || []) n(e, t);
    }
    constructor() {
      this.Zo = {};
    }
  },
  g1 = U(`[SessionId]`),
  _1 = 864e5,
  v1 = class {
    on(e, t) {
      return this.uh.on(e, t);
    }
    constructor(e, t, n) {
      var r;
      if (
        ((this.hh = null),
        (this.dh = null),
        (this.fh = []),
        (this.ph = void 0),
        (this.gh = !1),
        (this.uh = new h1()),
        (this.mh = (e, t) => !(!F(e) || !F(t)) && Math.abs(e - t) > this.sessionTimeoutMs),
        !e.persistence)
      )
        throw Error(`SessionIdManager requires a PostHogPersistence instance`);
      if (e.config.cookieless_mode === `always`)
        throw Error(`SessionIdManager cannot be used with cookieless_mode="always"`);
      (this.Yr = e.config),
        (this.oh = e.persistence),
        (this.Ye = void 0),
        (this.Xt = void 0),
        (this._sessionStartTimestamp = null),
        (this.yh = void 0),
        (this._sessionActivityTimestamp = null),
        (this.bh = t || gd),
        (this._h = n || gd);
      const i = this.Yr.persistence_name || this.Yr.token;
      if (
        ((this._sessionTimeoutMs =
          1e3 *
          B(
            this.Yr.session_idle_timeout_seconds || 1800,
            60,
            36e3,
            g1.createLogger(`session_idle_timeout_seconds`),
            1800,
          )),
        e.register({ $configured_session_timeout_ms: this._sessionTimeoutMs }),
        this.wh(),
        (this.kh = `ph_` + i + `_window_id`),
        (this.Sh = `ph_` + i + `_primary_window_exists`),
        this.xh())
      ) {
        const e = Y.Pt(this.kh),
          t = Y.Pt(this.Sh);
        e && !t ? (this.Ye = e) : Y.Dt(this.kh), Y.$t(this.Sh, !0);
      }
      (r = this.Yr.bootstrap) != null &&
        r.sessionID &&
        this.setBootstrapSessionId(this.Yr.bootstrap.sessionID),
        this.$h();
    }
    get sessionTimeoutMs() {
      return this._sessionTimeoutMs;
    }
    onSessionId(e) {
      return (
        k(this.fh) && (this.fh = []),
        this.fh.push(e),
        this.Xt && e(this.Xt, this.Ye),
        () => {
          this.fh = this.fh.filter((t) => t !== e);
        }
      );
    }
    xh() {
      return this.Yr.persistence !== `memory` && !this.oh.Ai && Y.Ot();
    }
    Ch(e) {
      e !== this.Ye && ((this.Ye = e), this.xh() && Y.$t(this.kh, e));
    }
    Th() {
      return this.Ye ? this.Ye : this.xh() ? Y.Pt(this.kh) : null;
    }
    Mh(e) {
      const t = this.hh;
      return !M(t) && !M(e) && 5e3 > Math.abs(e - t);
    }
    Ih(e, t, n) {
      const r = t !== this._sessionActivityTimestamp,
        i = e === this.Xt && n === this._sessionStartTimestamp;
      (this._sessionStartTimestamp = n),
        (this._sessionActivityTimestamp = t),
        (this.Xt = e),
        (i && !r) || (i && this.Mh(t)) || ((this.hh = t), this.oh.register({ [wl]: [t, e, n] }));
    }
    Eh() {
      const e = this.Yr?.persistence_save_debounce_ms;
      return F(e) && e > 0;
    }
    Ah() {
      this.Eh() ? this.oh.refreshKey(wl) : (this.oh.flush(), this.oh.load());
    }
    Rh() {
      if (M(this._sessionActivityTimestamp) || this._sessionActivityTimestamp === this.hh) return;
      this.Ah();
      const [, e, t] = this.Ph();
      e === this.Xt &&
        t === this._sessionStartTimestamp &&
        ((this.hh = this._sessionActivityTimestamp),
        this.oh.register({
          [wl]: [this._sessionActivityTimestamp, this.Xt ?? null, this._sessionStartTimestamp],
        }),
        this.oh.flush());
    }
    Oh() {
      const [e] = this.Ph(),
        t = F(e) ? e : 0,
        n = F(this._sessionActivityTimestamp) ? this._sessionActivityTimestamp : 0;
      return Math.max(t, n);
    }
    Fh(e) {
      return (this.Ah(), this.mh(e, this.Oh()));
    }
    Ph() {
      const e = this.oh.props[wl];
      return (T(e) && e.length === 2 && e.push(e[0]), e || [0, null, 0]);
    }
    resetSessionId() {
      (this.hh = null),
        (this.yh = void 0),
        clearTimeout(this.Lh),
        (this.Lh = void 0),
        this.Ih(null, null, null);
    }
    setBootstrapSessionId(e, t = !1) {
      const n = ((e, t = new Date().getTime()) => {
        try {
          const n = ((e) => {
            const t = e.replace(/-/g, ``);
            if (t.length !== 32) throw Error(`Not a valid UUID`);
            if (t[12] !== `7`) throw Error(`Not a UUIDv7`);
            return parseInt(t.substring(0, 12), 16);
          })(e);
          return n > t + 6e4 ? void g1.error(`Bootstrap sessionID cannot be in the future`) : n;
        } catch (e) {
          g1.error(`Invalid sessionID in bootstrap`, e);
        }
      })(e);
      return (
        !k(n) &&
        (t ? (this.yh = { sessionId: e, sessionStartTimestamp: n }) : this.Ih(e, new Date().getTime(), n), !0)
      );
    }
    destroy() {
      (this.gh = !0),
        this.Rh(),
        clearTimeout(this.Lh),
        (this.Lh = void 0),
        this.ph && u && (u.removeEventListener(wu, this.ph, { capture: !1 }), (this.ph = void 0)),
        (this.fh = []);
    }
    $h() {
      (this.ph = () => {
        this.Rh(), this.xh() && Y.Dt(this.Sh);
      }),
        K(u, wu, this.ph, { capture: !1 });
    }
    checkAndGetSessionAndWindowId(e = !1, t = null, n = !1) {
      if (this.Yr.cookieless_mode === `always`)
        throw Error(`checkAndGetSessionAndWindowId should not be called with cookieless_mode="always"`);
      const r = t || new Date().getTime(),
        i = this.Xt;
      if (n) this.dh = r;
      else if (M(this.dh) || this.dh > r || r - this.dh >= 1e3) {
        var a, o;
        (a = (o = this.oh).syncCookieProperties) == null || a.call(o), (this.dh = r);
      }
      let [, s, c] = this.Ph(),
        l = !k(i) && s !== i,
        u = this.Oh(),
        d = this.Th(),
        f = this.yh,
        p = !!f && (f.sessionStartTimestamp > r + 6e4 || r - f.sessionStartTimestamp > _1),
        m = f ? p : F(c) && Math.abs(r - c) > _1,
        h = !1,
        g = l,
        _ = !s || !!f,
        v = s,
        y = !_ && !e && this.mh(r, u);
      if (
        (y &&
          ((y = this.Fh(r)) || g1.info(`cross-tab refresh kept the session alive`, { sessionId: s }),
          ([, s, c] = this.Ph()),
          y || (_ = !s || !!f)),
        _ || y || m)
      ) {
        g = !1;
        const e = f && !p;
        (s = e ? f.sessionId : this.bh()),
          (d = this._h()),
          g1.info(`new session ID assigned`, {
            sessionId: s,
            windowId: d,
            bootstrapped: !!e,
            changeReason: { noSessionId: _, activityTimeout: y, sessionPastMaximumLength: m },
          }),
          (c = e ? f.sessionStartTimestamp : r),
          (this.yh = void 0),
          (h = !0);
      } else
        d || ((d = this._h()), (h = !0)),
          (g ||= s !== v) &&
            (g1.info(`adopted cross-tab session id`, { sessionId: s, windowId: d }), (h = !0));
      const b = F(u) && e && !m ? u : r,
        x = F(c) ? c : new Date().getTime();
      this.Ch(d), this.Ih(s, b, x), e || this.wh();
      const S = { noSessionId: _, activityTimeout: y, sessionPastMaximumLength: m, crossTabAdoption: g };
      return (
        h && this.fh.forEach((e) => e(s, d, S)),
        {
          sessionId: s,
          windowId: d,
          sessionStartTimestamp: x,
          changeReason: h ? S : void 0,
          lastActivityTimestamp: u,
        }
      );
    }
    wh() {
      this.gh ||
        (clearTimeout(this.Lh),
        (this.Lh = setTimeout(() => {
          if (!this.gh) {
            if (this.Fh(new Date().getTime())) {
              const e = this.Xt;
              this.resetSessionId(), this.uh.emit(`forcedIdleReset`, { idleSessionId: e });
            } else this.wh();
          }
        }, 1.1 * this.sessionTimeoutMs)));
    }
  },
  y1 = Object.freeze([
    `2026-08-30`,
    `2026-08-29`,
    `2026-06-25`,
    `2026-05-30`,
    `2026-01-30`,
    `2025-11-30`,
    `2025-05-24`,
  ]),
  b1 = (e, t) => {
    if (!e) return !1;
    const n = e.userAgent;
    if (n && de(n, t)) return !0;
    try {
      const n = e?.userAgentData;
      if (n?.brands && n.brands.some((e) => de(e?.brand, t))) return !0;
    } catch {}
    return !!e.webdriver;
  };
function x1() {
  return (x1 = R(function* () {
    const e = f?.userAgentData;
    if (e?.getHighEntropyValues)
      try {
        const t = (yield e.getHighEntropyValues([`model`]))?.model;
        return A(t) && t.length > 0 ? t : void 0;
      } catch (e) {
        H.info(`Unable to resolve $device_model from userAgentData.getHighEntropyValues`, e);
      }
  })).apply(this, arguments);
}
function S1(e) {
  var t;
  return !!((t = e.conditions) != null && (t = t.events) != null && (t = t.values) != null && t.length);
}
var C1 = (e, t) => {
    if (
      !((e) => {
        try {
          new RegExp(e);
        } catch {
          return !1;
        }
        return !0;
      })(t)
    )
      return !1;
    try {
      return new RegExp(t).test(e);
    } catch {
      return !1;
    }
  },
  w1 = (e) => e.toLowerCase(),
  T1 = {
    exact: (e, t) => t.some((t) => e.some((e) => t === e)),
    is_not: (e, t) => t.every((t) => e.every((e) => t !== e)),
    regex: (e, t) => t.some((t) => e.some((e) => C1(t, e))),
    not_regex: (e, t) => t.every((t) => e.every((e) => !C1(t, e))),
    icontains: (e, t) => t.map(w1).some((t) => e.map(w1).some((e) => t.includes(e))),
    not_icontains: (e, t) => t.map(w1).every((t) => e.map(w1).every((e) => !t.includes(e))),
    gt: (e, t) =>
      t.some((t) => {
        const n = parseFloat(t);
        return !isNaN(n) && e.some((e) => n > parseFloat(e));
      }),
    lt: (e, t) =>
      t.some((t) => {
        const n = parseFloat(t);
        return !isNaN(n) && e.some((e) => n < parseFloat(e));
      }),
  };
function E1(e, t) {
  return (
    !e ||
    Object.entries(e).every(([e, n]) => {
      const r = t?.[e];
      if (r == null) return !1;
      const i = T1[n.operator];
      return !!i && i(n.values.map(String), [String(r)]);
    })
  );
}
function e0(e, t, n) {
  return ym({ distinct_id: e, userPropertiesToSet: t, userPropertiesToSetOnce: n });
}
var t0 = `custom`,
  n0 = `i.posthog.com`,
  r0 = /^\/static\//,
  i0 = [`/s/`, `/e/`, `/i/`],
  a0 = class {
    constructor(e) {
      (this.Dh = {}), (this.instance = e);
    }
    get apiHost() {
      const e = this.instance.config.api_host.trim().replace(/\/$/, ``);
      return e === `https://app.posthog.com` ? `https://us.i.posthog.com` : e;
    }
    get flagsApiHost() {
      const e = this.instance.config.flags_api_host;
      return e ? e.trim().replace(/\/$/, ``) : this.apiHost;
    }
    get uiHost() {
      let e = this.instance.config.ui_host?.replace(/\/$/, ``);
      return (e ||= this.apiHost.replace(`.${n0}`, `.posthog.com`)) === `https://app.posthog.com`
        ? `https://us.posthog.com`
        : e;
    }
    get region() {
      return (
        this.Dh[this.apiHost] ||
          (this.Dh[this.apiHost] = /https:\/\/(app|us|us-assets)(\.i)?\.posthog\.com/i.test(this.apiHost)
            ? `us`
            : /https:\/\/(eu|eu-assets)(\.i)?\.posthog\.com/i.test(this.apiHost)
              ? `eu`
              : t0),
        this.Dh[this.apiHost]
      );
    }
    Nh(e) {
      if (!r0.test(e)) return;
      const t = this.instance.config.asset_host;
      return (typeof t == `string` && t.trim().replace(/\/$/, ``)) || void 0;
    }
    jh(e) {
      const t = hm(e);
      return t ? t.protocol + `//` + t.host + t.pathname : void 0;
    }
    qh(e, t, n) {
      if (e === `ui`) return n;
      let r = n,
        i = this.instance.config.rewriteRequestPath;
      if (i) {
        const e = hm(n)?.href || n;
        r = i(new URL(e)).toString();
      }
      if (i && e === `api` && i0.some((e) => t.indexOf(e) === 0)) {
        const e = this.jh(r);
        if (e) {
          let t = this.apiHost,
            n = this.Bh;
          (n?.apiHost === t && n.rewriteRequestPath === i) ||
            ((n = { apiHost: t, rewriteRequestPath: i, urls: new Set() }), (this.Bh = n)),
            n.urls.add(e);
        }
      }
      return r;
    }
    isIngestionEndpoint(e) {
      const t = this.Bh,
        n = this.jh(e);
      return (
        t?.apiHost === this.apiHost &&
        t.rewriteRequestPath === this.instance.config.rewriteRequestPath &&
        !!n &&
        t.urls.has(n)
      );
    }
    endpointFor(e, t = ``) {
      if (((t &&= t[0] === `/` ? t : `/${t}`), e === `ui`)) return this.qh(e, t, this.uiHost + t);
      if (e === `flags`) return this.qh(e, t, this.flagsApiHost + t);
      if (e === `assets`) {
        const n = this.Nh(t);
        if (n) return this.qh(e, t, `${n}${t}`);
      }
      if (this.region === t0) return this.qh(e, t, this.apiHost + t);
      const n = n0 + t;
      switch (e) {
        case `assets`:
          return this.qh(e, t, `https://${this.region}-assets.${n}`);
        case `api`:
          return this.qh(e, t, `https://${this.region}.${n}`);
      }
    }
  },
  Z = U(`[Surveys]`),
  o0 = (e) => {
    try {
      const t = ((e) =>
        `seenSurvey_${e.current_iteration && e.current_iteration > 0 ? `${e.id}_${e.current_iteration}` : e.id}`)(
        e,
      );
      if (localStorage.getItem(t)) return;
      localStorage.setItem(t, `true`);
    } catch (e) {
      Z.error(`Failed to persist survey seen state`, e);
    }
  },
  s0 = [`popover`, `widget`, `api`],
  c0 = { ignoreConditions: !1, ignoreDelay: !1, displayType: ng.Popover },
  l0 = U(`[PostHog ExternalIntegrations]`),
  u0 = { intercom: `intercom-integration`, crispChat: `crisp-chat-integration` },
  d0 = class {
    constructor(e) {
      this._instance = e;
    }
    lu(e, t) {
      var n;
      (n = ec(this._instance)) == null ||
        n(this._instance, e, (e) => {
          if (e) return l0.error(`failed to load script`, e);
          t();
        });
    }
    startIfEnabledOrStop() {
      for (const [r, i] of Object.entries(this._instance.config.integrations ?? {})) {
        var e, t, n;
        i &&
          !((e = d.__PosthogExtensions__) != null && (e = e.integrations) != null && e[r]) &&
          this.lu(u0[r], () => {
            var e;
            (e = d.__PosthogExtensions__) == null ||
              (e = e.integrations) == null ||
              (e = e[r]) == null ||
              e.start(this._instance);
          }),
          !i &&
            (t = d.__PosthogExtensions__) != null &&
            (t = t.integrations) != null &&
            t[r] &&
            ((n = d.__PosthogExtensions__) == null ||
              (n = n.integrations) == null ||
              (n = n[r]) == null ||
              n.stop());
      }
    }
  },
  f0 = class {
    constructor(e) {
      this.disabled = !1 === e;
      const t = D(e) ? e : {};
      (this.thresholdPx = t.threshold_px || 30),
        (this.timeoutMs = t.timeout_ms || 1e3),
        (this.clickCount = t.click_count || 3),
        (this.clicks = []),
        (this.lastTarget = null),
        (this.lastTimestamp = 0);
    }
    isRageClick(e, t, n, r) {
      if (this.disabled) return !1;
      const i = this.lastTarget instanceof Element ? this.lastTarget.closest(`label`) : null,
        a = !!i && !!r && i.control === r && 50 > n - this.lastTimestamp;
      if (((this.lastTarget = r ?? null), (this.lastTimestamp = n), a)) return !1;
      const o = this.clicks[this.clicks.length - 1];
      if (o && Math.abs(e - o.x) + Math.abs(t - o.y) < this.thresholdPx && this.timeoutMs > n - o.timestamp) {
        if ((this.clicks.push({ x: e, y: t, timestamp: n }), this.clicks.length === this.clickCount))
          return !0;
      } else this.clicks = [{ x: e, y: t, timestamp: n }];
      return !1;
    }
  },
  p0 = () => (typeof window > `u` ? void 0 : window),
  m0 = () => (typeof document > `u` ? void 0 : document),
  h0 = `$copy_autocapture`,
  g0 = [`password`, `hidden`, `file`, `checkbox`, `button`, `submit`, `reset`, `image`],
  _0 = U(`[AutoCapture]`);
function v0(e, t) {
  return t.length > e ? t.slice(0, e) + `...` : t;
}
function y0(e) {
  if (e.previousElementSibling) return e.previousElementSibling;
  let t = e;
  do t = t.previousSibling;
  while (t && !ff(t));
  return t;
}
function b0(
  e,
  {
    e: t,
    maskAllElementAttributes: n,
    maskAllText: r,
    elementAttributeIgnoreList: i,
    elementsChainAsString: a,
    disableCaptureUrlHashes: o,
  },
) {
  if (!ff(e)) return { props: {} };
  let s = [e],
    c = new Set([e]),
    l = e;
  for (; !pf(l, `body`) && 1e3 > s.length; ) {
    const e = l.assignedSlot || l.parentNode,
      t = hf(e) ? e.host : e && ff(e) ? e : null;
    if (!t || c.has(t)) break;
    c.add(t), s.push(t), (l = t);
  }
  const u =
    t.type === `click` && e.namespaceURI === `http://www.w3.org/2000/svg`
      ? s.findIndex((e) => pf(e, `button`) || pf(e, `a`))
      : -1;
  u > 0 && (r ||= s.slice(0, u + 1).some((e) => !mp(e) || hp(e)));
  let d = [],
    f = {},
    p,
    m = !1,
    h = !1;
  if (
    (W(s, (e) => {
      const t = mp(e);
      if (t && pf(e, `a`) && !n && !i?.includes(`href`)) {
        const n = e.getAttribute(`href`);
        m = !!(t && n && Cp(n)) && (o ? Tn(n) : n);
      }
      v(vf(e), `ph-no-capture`) && (h = !0),
        d.push(
          ((e, t, n, r, i = !1) => {
            const a = e.tagName.toLowerCase(),
              o = { tag_name: a };
            Sf.indexOf(a) > -1 &&
              !n &&
              (o.$el_text =
                a.toLowerCase() === `a` || a.toLowerCase() === `button` ? v0(1024, wp(e)) : v0(1024, bf(e)));
            const s = vf(e);
            t ||
              (r != null && r.includes(`class`)) ||
              0 >= s.length ||
              (o.classes = s.filter((e) => e !== ``)),
              W(pp(e) ? [] : e.attributes, (n) => {
                var a;
                if (
                  (!hp(e) || [`name`, `id`, `class`, `aria-label`].indexOf(n.name) !== -1) &&
                  !r?.includes(n.name) &&
                  !t &&
                  Cp(n.value) &&
                  (!A((a = n.name)) ||
                    (a.substring(0, 10) !== `_ngcontent` && a.substring(0, 7) !== `_nghost`))
                ) {
                  let e = n.value;
                  n.name === `class` && (e = gf(e).join(` `)),
                    (o[`attr__` + n.name] = v0(1024, n.name === `href` && i ? Tn(e) : e));
                }
              });
            let c = 1,
              l = 1,
              u = e;
            for (; (u = y0(u)); ) c++, u.tagName === e.tagName && l++;
            return ((o.nth_child = c), (o.nth_of_type = l), o);
          })(e, n, r, i, o),
        ),
        W(
          ((e) => {
            if (!mp(e)) return {};
            const t = {};
            return (
              W(e.attributes, (e) => {
                if (e.name && e.name.indexOf(`data-ph-capture-attribute`) === 0) {
                  const n = e.name.replace(`data-ph-capture-attribute-`, ``),
                    r = e.value;
                  n && r && Cp(r) && (t[n] = r);
                }
              }),
              t
            );
          })(e),
          (e, t) => {
            Object.hasOwn(f, t) || (f[t] = e);
          },
        );
    }),
    h)
  )
    return { props: {}, explicitNoCapture: h };
  if (
    (u > 0 && ((e = s[u]), d.splice(0, u)),
    r || (d[0].$el_text = pf(e, `a`) || pf(e, `button`) ? wp(e) : bf(e)),
    m)
  ) {
    var g;
    d[0].attr__href = m;
    const e = hm(m)?.host,
      t = (g = p0()) == null || (g = g.location) == null ? void 0 : g.host;
    e && t && e !== t && (p = m);
  }
  return {
    props: G(
      ((y = t.type), { $event_type: y, $ce_version: 1 }),
      a ? {} : { $elements: d },
      {
        $elements_chain:
          ((_ = d),
          T(_)
            ? _.map((e) => {
                const t = {
                  text: e.$el_text?.slice(0, 400),
                  tag_name: e.tag_name,
                  href: e.attr__href?.slice(0, 2048),
                  attr_class: ((e) => {
                    const t = e.attr__class;
                    if (t) return T(t) ? t : gf(t);
                  })(e),
                  attr_id: e.attr__id,
                  nth_child: e.nth_child,
                  nth_of_type: e.nth_of_type,
                  attributes: {},
                };
                return (
                  rd(e)
                    .filter(([e]) => e.indexOf(`attr__`) === 0)
                    .forEach(([e, n]) => (t.attributes[e] = n)),
                  t
                );
              })
                .map((e) => {
                  let t = ``;
                  if ((e.tag_name && (t += e.tag_name), e.attr_class)) {
                    e.attr_class.sort();
                    for (const n of e.attr_class) t += `.${n.replace(/"/g, ``)}`;
                  }
                  const n = V(
                      V(
                        V(
                          V({}, e.text ? { text: e.text } : {}),
                          {},
                          { "nth-child": e.nth_child ?? 0, "nth-of-type": e.nth_of_type ?? 0 },
                          e.href ? { href: e.href } : {},
                        ),
                        e.attr_id ? { attr_id: e.attr_id } : {},
                      ),
                      e.attributes,
                    ),
                    r = {};
                  return (
                    rd(n)
                      .sort(([e], [t]) => (t > e ? -1 : +(e > t)))
                      .forEach(([e, t]) => (r[Ep(e.toString())] = Ep(t.toString()))),
                    (t += `:`),
                    (t += rd(r)
                      .map(([e, t]) => `${e}="${t}"`)
                      .join(``))
                  );
                })
                .join(`;`)
            : ``),
      },
      d[0]?.$el_text ? { $el_text: d[0]?.$el_text } : {},
      p && t.type === `click` ? { $external_click_url: p } : {},
      f,
    ),
    target: e,
  };
  var _, y;
}
var x0 = `autocapture`,
  S0 = class {
    Pa() {
      (this.Oa = void 0), clearTimeout(this.Fa), (this.Fa = void 0);
    }
    La(e) {
      if (!mp(e)) return !0;
      let t = this.Da().css_selector_ignorelist ?? Ef,
        n = new Set(),
        r = e;
      for (; r; ) {
        if (n.size >= 1e3 || n.has(r)) return !0;
        n.add(r);
        const e = r,
          i = vf(e);
        if (v(i, `ph-no-capture`) || v(i, `ph-sensitive`) || hp(e) || t.some((t) => Cf(e, t))) return !0;
        const a = r.assignedSlot || r.parentNode;
        r = hf(a) ? a.host : a && ff(a) ? a : null;
      }
      return !1;
    }
    Na(e) {
      if (!this.isEnabled || e.type === `pointercancel`) return void this.Pa();
      if (e.type === `pointerdown`) {
        this.Pa();
        const t = xf(e);
        e.isPrimary &&
          e.button === 0 &&
          !e.ctrlKey &&
          t &&
          ff(t) &&
          (this.Oa = {
            target: t,
            excluded: this.La(t),
            id: e.pointerId,
            x: e.clientX,
            y: e.clientY,
            released: !1,
            distinctId: this.ia?.distinctId,
          });
        return;
      }
      const t = this.Oa;
      t &&
        (e.pointerId !== t.id || Math.abs(e.clientX - t.x) > 5 || Math.abs(e.clientY - t.y) > 5
          ? this.Pa()
          : e.type === `pointerup` && ((t.released = !0), (this.Fa = setTimeout(() => this.Pa(), 0))));
    }
    ja(e) {
      const t = this.Oa;
      this.Pa();
      const n = xf(e);
      if (
        t?.released &&
        t.target.isConnected &&
        t.distinctId === this.ia?.distinctId &&
        e.pointerId === t.id &&
        (e.detail > 0 || e.pointerType === `touch` || e.pointerType === `pen`) &&
        e.button === 0 &&
        5 >= Math.abs(e.clientX - t.x) &&
        5 >= Math.abs(e.clientY - t.y) &&
        n &&
        (pf(n, `html`) || pf(n, `body`))
      ) {
        if (t.excluded) return null;
        const e = this.Da().css_selector_ignorelist ?? Ef;
        return [n, m0()?.documentElement, m0()?.body].some((t) => {
          if (!t) return !1;
          const n = vf(t);
          return v(n, `ph-no-capture`) || v(n, `ph-sensitive`) || !mp(t) || hp(t) || e.some((e) => Cf(t, e));
        })
          ? null
          : t.target;
      }
    }
    constructor(e) {
      (this.ra = e),
        (this.name = x0),
        (this.qa = !1),
        (this.Ba = null),
        (this.za = !1),
        (this.Ha = new Map()),
        (this.Ua = !1),
        (this.Yr = {
          enabled: !1,
          rageclick: !1,
          maskAllElementAttributes: !1,
          maskAllText: !1,
          disableCaptureUrlHashes: !1,
          remoteRequestsDisabled: !1,
        }),
        (this.qi = !1),
        this.ra.refresh(this.Yr),
        (this.rageclicks = new f0(this.Yr.rageclick)),
        (this.Wa = null);
    }
    setup(e) {
      this.Va(), (this.ia = e);
      const t = e.onRemoteConfig(this.onRemoteConfig.bind(this));
      this.qi ? t.dispose() : ((this.ma = t), this.startIfEnabled());
    }
    dispose() {
      var e;
      this.qi ||
        ((this.qi = !0),
        (this.ia = void 0),
        (e = this.ma) == null || e.dispose(),
        (this.ma = void 0),
        this.Ha.clear(),
        (this.Wa = null),
        this.Ga());
    }
    Da() {
      return (this.ra.refresh(this.Yr), this.Yr);
    }
    Va() {
      return (
        this.Da(),
        (this.Yr.url_allowlist = this.Yr.url_allowlist?.map((e) => new RegExp(e))),
        (this.Yr.url_ignorelist = this.Yr.url_ignorelist?.map((e) => new RegExp(e))),
        this.Yr
      );
    }
    Ja() {
      const e = p0(),
        t = m0();
      if (!this.isBrowserSupported())
        return void _0.info(`Disabling Automatic Event Collection because this browser is not supported`);
      if (!e || !t) return;
      (this.Qa = e), (this.Za = t);
      const n = (this.Ka = (t) => {
        t ||= e?.event;
        try {
          if (t.type === `blur`) return void this.Pa();
          if (t.type.indexOf(`pointer`) === 0) return void this.Na(t);
          const e = t.type === `click` ? this.ja(t) : void 0;
          if (M(e)) return;
          this.Ya(t, `$autocapture`, e);
        } catch (e) {
          _0.error(`Failed to capture event`, e);
        }
      });
      if (
        (K(e, `blur`, n),
        K(t, `submit`, n, { capture: !0 }),
        K(t, `change`, n, { capture: !0 }),
        K(t, `click`, n, { capture: !0 }),
        W([`pointerdown`, `pointermove`, `pointerup`, `pointercancel`], (e) => {
          K(t, e, n, { capture: !0 });
        }),
        this.Da().capture_copied_text)
      ) {
        const n = (this.Xa = (t) => {
          t ||= e?.event;
          try {
            this.Ya(t, h0);
          } catch (e) {
            _0.error(`Failed to capture clipboard event`, e);
          }
        });
        K(t, `copy`, n, { capture: !0 }), K(t, `cut`, n, { capture: !0 }), K(t, `paste`, n, { capture: !0 });
      }
    }
    Ga() {
      const e = this.Qa,
        t = this.Za;
      this.Pa(),
        (this.Ka &&=
          (e?.removeEventListener(`blur`, this.Ka),
          W([`pointerdown`, `pointermove`, `pointerup`, `pointercancel`], (e) => {
            t?.removeEventListener(e, this.Ka, !0);
          }),
          t?.removeEventListener(`submit`, this.Ka, !0),
          t?.removeEventListener(`change`, this.Ka, !0),
          t?.removeEventListener(`click`, this.Ka, !0),
          void 0)),
        (this.Xa &&=
          (t?.removeEventListener(`copy`, this.Xa, !0),
          t?.removeEventListener(`cut`, this.Xa, !0),
          t?.removeEventListener(`paste`, this.Xa, !0),
          void 0)),
        (this.Qa = void 0),
        (this.Za = void 0),
        (this.qa = !1);
    }
    startIfEnabled() {
      this.isEnabled || this.Pa(),
        !this.qi && this.ia && this.isEnabled && !this.qa && (this.Ja(), (this.qa = !0));
    }
    onRemoteConfig(e) {
      if (this.qi) return;
      if (((this.za = !0), !e.ok)) return void this.startIfEnabled();
      const t = e.config;
      t.elementsChainAsString && (this.Ua = t.elementsChainAsString);
      const n = t.autocapture_opt_out;
      var r;
      I(n) && ((r = this.ia) == null || r.kv.set(`$autocapture_disabled_server_side`, n), (this.Ba = n)),
        this.startIfEnabled();
    }
    setElementSelectors(e, t = this) {
      if (this.qi) return;
      e.size ? this.Ha.set(t, new Set(e)) : this.Ha.delete(t);
      const n = new Set();
      this.Ha.forEach((e) => {
        e.forEach((e) => n.add(e));
      }),
        (this.Wa = n);
    }
    getElementSelectors(e, t) {
      var n;
      const r = [];
      return (
        (n = this.Wa) == null ||
          n.forEach((n) => {
            m0()
              ?.querySelectorAll(n)
              ?.forEach((i) => {
                (e !== i && t !== i) || v(r, n) || r.push(n);
              });
          }),
        r
      );
    }
    get isEnabled() {
      if (this.qi) return !1;
      const e = this.ia?.kv.get(Tc),
        t = this.Ba,
        n = this.Da();
      if (!n.remoteRequestsDisabled && !this.za) return !1;
      const r = n.remoteRequestsDisabled && !this.za;
      if (M(t) && !I(e) && !r) return !1;
      const i = this.Ba ?? !!e;
      return !!n.enabled && !i;
    }
    Ya(e, t = `$autocapture`, n) {
      if (!this.isEnabled) return void this.Pa();
      let r = n || xf(e);
      mf(r) && (r = r.parentNode || null);
      const i = this.Va();
      var a;
      t === `$autocapture` &&
        e.type === `click` &&
        e instanceof MouseEvent &&
        i.rageclick &&
        (a = this.rageclicks) != null &&
        a.isRageClick(e.clientX, e.clientY, e.timeStamp || new Date().getTime(), r) &&
        up(r, i.rageclick) &&
        this.Ya(e, `$rageclick`, n);
      const o = t === h0,
        s = o ? V(V({}, i), {}, { dom_event_allowlist: void 0 }) : i;
      if (
        r &&
        ((e, t, n, r, i, a) => {
          const o = typeof window > `u` ? void 0 : window;
          if (
            !o ||
            dp(e) ||
            (n?.url_allowlist && !_f(n.url_allowlist, a)) ||
            (n?.url_ignorelist && _f(n.url_ignorelist, a))
          )
            return !1;
          if (n?.dom_event_allowlist) {
            const e = n.dom_event_allowlist;
            if (e && !e.some((e) => t.type === e)) return !1;
          }
          const { parentIsUsefulElement: s, targetElementList: c, isComplete: l } = fp(e, r);
          if (
            !l ||
            !((e, t) => {
              const n = t?.element_allowlist;
              if (k(n)) return !0;
              for (const t of e) if (n.some((e) => t.tagName.toLowerCase() === e)) return !0;
              return !1;
            })(c, n) ||
            !wf(c, n?.css_selector_allowlist) ||
            wf(c, n?.css_selector_ignorelist ?? Ef)
          )
            return !1;
          try {
            const n = o.getComputedStyle(e);
            if (n && n.getPropertyValue(`cursor`) === `pointer` && t.type === `click`) return !0;
          } catch {}
          const u = e.tagName.toLowerCase();
          switch (u) {
            case `html`:
              return !1;
            case `form`:
              return (i || [`submit`]).indexOf(t.type) >= 0;
            case `input`:
            case `select`:
            case `textarea`:
              return (i || [`change`, `click`]).indexOf(t.type) >= 0;
            default:
              return s
                ? (i || [`click`]).indexOf(t.type) >= 0
                : (i || [`click`]).indexOf(t.type) >= 0 &&
                    (Sf.indexOf(u) > -1 || e.getAttribute(`contenteditable`) === `true`);
          }
        })(r, e, s, o, o ? [`copy`, `cut`, `paste`] : void 0, {
          config: { get_current_url: i.getCurrentUrl },
        })
      ) {
        var c;
        const {
          props: n,
          explicitNoCapture: a,
          target: o,
        } = b0(r, {
          e,
          maskAllElementAttributes: i.maskAllElementAttributes,
          maskAllText: i.maskAllText,
          elementAttributeIgnoreList: i.element_attribute_ignorelist,
          elementsChainAsString: this.Ua,
          disableCaptureUrlHashes: i.disableCaptureUrlHashes,
        });
        if (a) return !1;
        const s = this.getElementSelectors(r, o);
        if ((s && s.length > 0 && (n.$element_selectors = s), t === h0)) {
          const t = e.type || `clipboard`;
          if (t !== `paste`) {
            var l;
            const e = (l = p0()) == null || (l = l.getSelection()) == null ? void 0 : l.toString(),
              t = yf(e);
            if (!t) return !1;
            (n.$selected_content = t), (n.$clipboard_text_length = e?.length ?? 0);
          }
          n.$copy_type = t;
        }
        if (
          t === `$autocapture` &&
          e.type === `change` &&
          i.capture_value_css_selector_allowlist &&
          !i.maskAllText &&
          (pf((u = r), `input`) ? !v(g0, u.type) : pf(u, `textarea`) || (pf(u, `select`) && !u.multiple)) &&
          ((e, t) => {
            if (!mp(e)) return !1;
            let n = t.css_selector_ignorelist ?? Ef,
              r = new Set(),
              i = e;
            for (pf(e, `select`) && (i = e.options[e.selectedIndex] || e); i; ) {
              const e = i,
                t = vf(e);
              if (
                r.size >= 1e3 ||
                r.has(i) ||
                v(t, `ph-sensitive`) ||
                v(t, `ph-no-capture`) ||
                n.some((t) => Cf(e, t))
              )
                return !1;
              r.add(i);
              const a = i.assignedSlot || i.parentNode;
              i = hf(a) ? a.host : a && ff(a) ? a : null;
            }
            return !0;
          })(r, i) &&
          !r.querySelector(`.ph-no-capture, .ph-sensitive`)
        ) {
          let e = i.capture_value_css_selector_allowlist,
            t = !1;
          try {
            t = E(e) ? !!e(r) : T(e) && e.some((e) => Cf(r, e));
          } catch (e) {
            _0.error(`capture_value_css_selector_allowlist threw`, e);
          }
          t && (n.$input_value = r.value);
        }
        return ((c = this.ia) == null || c.capture(t, n), !0);
      }
      var u;
    }
    isBrowserSupported() {
      return E(m0()?.querySelectorAll);
    }
  },
  C0 = `featureFlags`,
  w0 = `logs`,
  T0 = () => {
    var e;
    return u != null && (e = u.performance) != null && e.now ? u.performance.now() : Date.now();
  },
  E0 = [],
  ev = [50, 75, 100, 150, 200, 300, 400, 500, 750, 1e3, 1500, 2e3, 3e3, 5e3, 1e4],
  tv = [5, 10, 25, ...ev],
  nv = class {
    constructor(e) {
      this._instance = e;
    }
    initialize() {}
    get(e) {
      const t = this._instance.persistence;
      if (typeof e == `string`) return t?.get_property(e);
      const n = {};
      for (const r of e) {
        const e = t?.get_property(r);
        k(e) || (n[r] = e);
      }
      return n;
    }
    set(e, t) {
      var n;
      (n = this._instance.persistence) == null || n.register(typeof e == `string` ? { [e]: t } : e);
    }
    remove(e) {
      var t;
      (t = this._instance.persistence) == null || t.unregister(e);
    }
  },
  rv = class {
    constructor(e) {
      (this.instance = e),
        (this.R = H),
        (this.kv = new nv(e)),
        (this.onSession = (e) =>
          rg(
            this.instance.onSessionId((t) => {
              try {
                e(t);
              } catch (e) {
                this.R.error(`Browser extension session listener failed`, e);
              }
            }),
          )),
        (this.onEvent = (e) =>
          rg(
            this.instance._addCaptureHook((t, n) => {
              if (n)
                try {
                  e({ event: t, properties: n.properties });
                } catch (e) {
                  this.R.error(`Browser extension event listener failed`, e);
                }
            }),
          )),
        (this.onRemoteConfig = (e) => {
          const t = (t) => {
              try {
                e(t);
              } catch (e) {
                this.R.error(`Browser extension remote config listener failed`, e);
              }
            },
            n = this.instance.Tr.on(`extensionsRemoteConfig`, t);
          return (this.instance.Ir && t(this.instance.Ir), rg(n));
        });
    }
    get logger() {
      return this.R;
    }
    get distinctId() {
      return this.instance.get_distinct_id();
    }
    get anonymousId() {
      return this.instance.get_property(`$device_id`) ?? this.distinctId;
    }
    get deviceId() {
      const e = this.instance.get_property(ol);
      return typeof e == `string` ? e : void 0;
    }
    get library() {
      return { name: cc.LIB_NAME, version: cc.LIB_VERSION };
    }
    get initialPersonProperties() {
      return this.instance.persistence?.get_initial_props() ?? {};
    }
    get groups() {
      return this.instance.getGroups();
    }
    get session() {
      try {
        const e = this.instance.sessionManager?.checkAndGetSessionAndWindowId(!0);
        return {
          sessionId: e?.sessionId ?? ``,
          windowId: e?.windowId ?? ``,
          sessionStartTimestamp: e?.sessionStartTimestamp ?? 0,
          lastActivityTimestamp: e?.lastActivityTimestamp ?? 0,
        };
      } catch {
        return { sessionId: ``, windowId: ``, sessionStartTimestamp: 0, lastActivityTimestamp: 0 };
      }
    }
    get isOptedOut() {
      return this.instance.has_opted_out_capturing();
    }
    get canCapture() {
      return E(this.instance.is_capturing) ? this.instance.is_capturing() : !this.isOptedOut;
    }
    get isRateLimited() {
      return !!this.instance.rateLimiter?.isClientRateLimited;
    }
    get projectToken() {
      return this.instance.config.token;
    }
    getExtension(e) {
      let t;
      switch (e) {
        case C0:
        case `featureFlagsCommon`:
          t = this.instance.featureFlags;
          break;
        case w0:
          t = this.instance.logs;
          break;
        case `surveys`:
          t = this.instance.surveys;
          break;
        case x0:
          t = this.instance.autocapture;
      }
      return t;
    }
    capture(e, t, n) {
      if (!n) return this.Ar(this.instance.capture(e, t));
      const r = V(
        V(
          { timestamp: n.timestamp, uuid: n.uuid, $set: n.set, $set_once: n.setOnce },
          n.delivery === `unload` ? { transport: `sendBeacon`, send_instantly: !0 } : {},
        ),
        n.delivery === `immediate` ? { send_instantly: !0 } : {},
      );
      return this.Ar(this.instance.capture(e, t, r));
    }
    Ar(e) {
      return !k(e) || !this.instance.rateLimiter?.lastEventRateLimited;
    }
    registerDynamicEventProperties(e) {
      return rg(this.instance.Rr(e));
    }
    sendRequest(e) {
      var t = this;
      return R(function* (e, n = {}) {
        const r = n.target ?? `api`,
          i = n.query ? b_(e, n.query) : e,
          a = t.instance.requestRouter.endpointFor(r, i),
          o = {
            method: n.method,
            url: a,
            data: n.body,
            headers: n.headers,
            timeout: n.timeoutMs,
            fireCallbackOnDrop: !0,
            transport: n.transport,
            compression: n.compression,
            compressionFallback:
              n.target === `flags` && n.compression === `best-available` ? h.Base64 : void 0,
            timestampMode: n.sentAt,
          };
        return (
          r === `api` && e === `/i/v1/logs` && (o.batchKey = `logs`),
          n.transport === `sendBeacon`
            ? (t.instance._send_request(o), { statusCode: 202 })
            : new Promise((e) => {
                if (((o.callback = e), r === `flags` && t.instance.config.metrics?.flags)) {
                  let n, r;
                  (o.onDispatch = () => {
                    n = T0();
                  }),
                    (o.onSend = (e) => {
                      r = ((e) => {
                        try {
                          return ((e) => {
                            const t = u?.PerformanceObserver,
                              n = hm(e)?.href;
                            if (!t || !n) return;
                            let r = T0(),
                              i = { name: n, before: 1 / 0, inFlight: !0 },
                              a,
                              o,
                              s,
                              c = 1 / 0,
                              l = !1,
                              d = () => {
                                l || ((l = !0), clearTimeout(s), m.disconnect(), E0.splice(E0.indexOf(i), 1));
                              },
                              f = !1,
                              p = (e) => {
                                for (const t of e) {
                                  const e = t.startTime;
                                  t.name !== n ||
                                    (f ? r >= e : r > e) ||
                                    e >= i.before ||
                                    (a && e >= a.startTime) ||
                                    (a = t);
                                }
                                if (a && o && c >= a.startTime) {
                                  const e = o;
                                  d(), e(a);
                                }
                              },
                              m = new t((e) => p(e.getEntriesByName(n, `resource`)));
                            m.observe({ entryTypes: [`resource`] });
                            for (const e of E0)
                              e.name === n && ((e.before = Math.min(e.before, r)), (f ||= e.inFlight));
                            return (
                              E0.push(i),
                              {
                                take(e, t) {
                                  l ||
                                    ((c = e),
                                    (i.inFlight = !1),
                                    (o = t),
                                    (s = setTimeout(d, 5e3)),
                                    E(m.takeRecords) && p(m.takeRecords()));
                                },
                                stop: d,
                              }
                            );
                          })(e);
                        } catch {}
                      })(e);
                    }),
                    (o.callback = (i) => {
                      if ((e(i), k(n))) return;
                      const o = n,
                        s = T0();
                      try {
                        const e = ((e, t) => {
                          const n = t.statusCode || void 0,
                            r = { "server.address": (hm(e)?.hostname ?? e).replace(/^\[(.*)\]$/, `$1`) };
                          n && (r[`http.response.status_code`] = n);
                          const i = ((e, t) =>
                            e
                              ? 400 > e
                                ? void 0
                                : String(e)
                              : t?.name === `AbortError`
                                ? `timeout`
                                : `_OTHER`)(n, t.error);
                          i && (r[`error.type`] = i);
                          const a = mm();
                          return (a && (r[`client.timezone`] = a), r);
                        })(a, i);
                        if ((t.Er(`posthog.flags.request.duration`, s - o, ev, e), i.statusCode && r))
                          return void r.take(s, (n) => t.Or(n, o, s, e));
                      } catch (e) {
                        H.error(`Failed to record the /flags request timing`, e);
                      }
                      r?.stop();
                    });
                }
                t.instance._send_request(o);
              })
        );
      }).apply(this, arguments);
    }
    Or(e, t, n, r) {
      if (e.responseEnd >= e.startTime)
        try {
          const i = Math.min(e.responseEnd, n);
          this.Er(`posthog.flags.request.pre_send_duration`, e.startTime - t, tv, r),
            this.Er(`posthog.flags.request.network_duration`, i - e.startTime, ev, r),
            this.Er(`posthog.flags.request.main_thread_duration`, n - i, tv, r);
        } catch (e) {
          H.error(`Failed to record the /flags request timing split`, e);
        }
    }
    Er(e, t, n, r) {
      var i;
      (i = this.instance.metrics) == null ||
        i.histogram(e, t, { unit: `ms`, attributes: V({}, r), bounds: n });
    }
  },
  iv = {},
  av = 0,
  ov = () => {},
  sv = `Consent opt in/out is not valid with cookieless_mode="always" and will be ignored`,
  cv = `Surveys module not available`,
  lv = `sanitize_properties is deprecated. Use before_send instead`,
  uv = `Invalid value for property_denylist config: `,
  dv = [
    `$recording_status`,
    `$sdk_debug_recording_script_not_loaded`,
    `$sdk_debug_replay_url_trigger_status`,
    `$sdk_debug_replay_event_trigger_status`,
    `$sdk_debug_replay_linked_flag_trigger_status`,
    `$sdk_debug_replay_rrweb_error`,
    `$sdk_debug_replay_internal_buffer_length`,
    `$sdk_debug_replay_flushed_size`,
  ],
  fv = [`$feature_flag_called`, `$$heatmap`, `$snapshot`],
  pv = (e) => e.charAt(0) === `$` && !v(fv, e),
  mv = /^[A-Za-z0-9_-]{1,400}$/,
  hv = /^fb\.[0-9]+\.[0-9]+\.[A-Za-z0-9_-]+(?:\.[A-Za-z0-9_-]+)?$/,
  gv = /^fb\.[0-9]+\.[0-9]+\.[0-9]+$/,
  _v = [`token`, `distinct_id`, lu],
  vv = `posthog`,
  yv = [...y1].sort()[y1.length - 1],
  bv = (e) => {
    const t = {};
    return (
      e &&
        e !== `unset` &&
        (`2025-11-30` > e || (t.strictMinimumDuration = !0),
        `2026-05-30` > e || (t.canvasCapture = { resolutionScale: 0.6 }),
        `2026-06-25` > e || (t.streamNetworkBody = !0),
        `2026-08-30` > e || (t.captureJsonLd = !0)),
      t
    );
  },
  xv = (e) => {
    var t;
    return V(
      {
        api_host: `https://us.i.posthog.com`,
        flags_api_host: null,
        ui_host: null,
        asset_host: null,
        token: ``,
        autocapture: !0,
        cross_subdomain_cookie: ((e) => {
          const t = e?.hostname;
          if (!A(t)) return !1;
          const n = t.split(`.`).slice(-2).join(`.`);
          for (const e of sd) if (n === e) return !1;
          return !0;
        })(S?.location),
        persistence: `localStorage+cookie`,
        persistence_name: ``,
        cookie_persisted_properties: [],
        loaded: ov,
        save_campaign_params: !0,
        custom_campaign_params: [],
        custom_blocked_useragents: [],
        save_referrer: !0,
        capture_pageleave: `if_capture_pageview`,
        defaults: e ?? `unset`,
        __preview_deferred_init_extensions: !1,
        __preview_replay_sync_fetch: !0,
        __preview_external_dependency_versioned_paths: !1,
        __preview_cookie_wins_on_conflict: !1,
        debug: (i && A(i?.search) && i.search.indexOf(`__posthog_debug=true`) !== -1) || !1,
        cookie_expiration: 365,
        upgrade: !1,
        disable_session_recording: !1,
        disable_persistence: !1,
        disable_web_experiments: !0,
        disable_surveys: !1,
        disable_surveys_automatic_display: !1,
        disable_conversations: !1,
        disable_product_tours: !1,
        disableDeviceModel: !1,
        reuseAnonymousId: !1,
        disable_external_dependency_loading: !1,
        strict_script_versioning: `fallback`,
        enable_recording_console_log: void 0,
        secure_cookie: (u == null || (t = u.location) == null ? void 0 : t.protocol) === `https:`,
        ip: !1,
        opt_out_capturing_by_default: !1,
        opt_out_persistence_by_default: !1,
        opt_out_useragent_filter: !1,
        opt_out_capturing_persistence_type: `localStorage`,
        consent_persistence_name: null,
        opt_out_capturing_cookie_prefix: null,
        opt_in_site_apps: !1,
        property_denylist: [],
        respect_dnt: !1,
        sanitize_properties: null,
        request_headers: {},
        request_batching: !0,
        properties_string_max_length: 65535,
        mask_all_element_attributes: !1,
        mask_all_text: !1,
        mask_personal_data_properties: !1,
        custom_personal_data_properties: [],
        advanced_disable_flags: !1,
        advanced_disable_decide: !1,
        advanced_disable_feature_flags: !1,
        advanced_disable_feature_flags_on_first_load: !1,
        advanced_only_evaluate_survey_feature_flags: !1,
        advanced_feature_flags_dedup_per_session: !1,
        advanced_enable_surveys: !1,
        advanced_disable_toolbar_metrics: !1,
        feature_flag_request_timeout_ms: 3e3,
        feature_flag_request_max_retries: 1,
        surveys_request_timeout_ms: 1e4,
        on_request_error(e) {
          H.error(`Bad HTTP status: ` + e.statusCode + ` ` + e.text);
        },
        get_device_id: (e) => e,
        capture_performance: void 0,
        name: `posthog`,
        bootstrap: {},
        disable_compression: !1,
        session_idle_timeout_seconds: 1800,
        person_profiles: Cu,
        before_send: void 0,
        get_current_url: void 0,
        request_queue_config: { flush_interval_ms: 3e3 },
        error_tracking: {},
        _onCapture: ov,
      },
      {
        rageclick:
          e && e >= `2026-05-30`
            ? { content_ignorelist: tp, ignore_text_selection: !0 }
            : !e || `2025-11-30` > e || { content_ignorelist: !0 },
        capture_pageview: !e || `2025-05-24` > e || `history_change`,
        session_recording: bv(e),
        external_scripts_inject_target: e && e >= `2026-01-30` ? `head` : `body`,
        internal_or_test_user_hostname: e && e >= `2026-01-30` ? /^(localhost|127\.0\.0\.1)$/ : void 0,
        persistence_save_debounce_ms: e && e >= `2026-05-30` ? 250 : 0,
        split_storage: !(!e || `2026-05-30` > e),
        detect_google_search_app: !(!e || `2026-05-30` > e),
        disable_capture_url_hashes: !(!e || `2026-06-25` > e),
        cookieWinsOnConflict: !(!e || e === `unset` || `2026-08-29` > e),
      },
    );
  },
  Sv = [
    [`process_person`, `person_profiles`],
    [`xhr_headers`, `request_headers`],
    [`cookie_name`, `persistence_name`],
    [`disable_cookie`, `disable_persistence`],
    [`__preview_disable_beacon`, `disable_beacon`],
    [`store_google`, `save_campaign_params`],
    [`verbose`, `debug`],
    [`__preview_cookie_wins_on_conflict`, `cookieWinsOnConflict`],
  ],
  Cv = (e) => {
    const t = {};
    for (const [n, r] of Sv) k(e[n]) || (t[r] = e[n]);
    const n = G({}, t, e),
      r = e.__preview_external_dependency_versioned_paths;
    return (
      k(r) ||
        (k(e.strict_script_versioning) && (n.strict_script_versioning = !!r),
        A(r) && k(e.asset_host) && (n.asset_host = r)),
      T(e.property_blacklist) &&
        (k(e.property_denylist)
          ? (n.property_denylist = e.property_blacklist)
          : T(e.property_denylist)
            ? (n.property_denylist = [...e.property_blacklist, ...e.property_denylist])
            : H.error(uv + e.property_denylist)),
      n
    );
  },
  wv = class {
    constructor() {
      this.__forceAllowLocalhost = !1;
    }
    get zh() {
      return this.__forceAllowLocalhost;
    }
    set zh(e) {
      H.error(
        "WebPerformanceObserver is deprecated and has no impact on network capture. Use `_forceAllowLocalhostNetworkCapture` on `posthog.sessionRecording`",
      ),
        (this.__forceAllowLocalhost = e);
    }
  },
  Tv = class e {
    Hh(e) {
      if (!e) return;
      const t = this.Uh.indexOf(e);
      t !== -1 && this.Uh.splice(t, 1);
    }
    Wh(e, t) {
      var n;
      return (this.Hh(e), this.Uh.push(t), (n = t.initialize) == null || n.call(t), t);
    }
    Vh() {
      return (
        this.config.cookieless_mode === `always` ||
        (this.config.cookieless_mode === `on_reject` && this.consent.isRejected())
      );
    }
    Gh() {
      if (
        this.Jh ||
        !this.Qh ||
        !(`capture_pageview` in this.Qh) ||
        V(V({}, e.__defaultExtensionClasses), this.config.__extensionClasses).historyAutocapture
      )
        return;
      const t = this.config.capture_pageview;
      (t === `history_change` ||
        (D(t) && (t.path || t.search || (t.hash && !this.config.disable_capture_url_hashes)))) &&
        ((this.Jh = !0),
        H.warn(
          `capture_pageview is set to capture history changes, but the history autocapture extension is not loaded, so only the first pageview of each page load is captured. With the slim bundle, pass __extensionClasses: { historyAutocapture: AnalyticsExtensions.historyAutocapture } from 'posthog-js/dist/extension-bundles', or set capture_pageview: true to capture page loads only.`,
        ));
    }
    Zh() {
      if (this.Kh || this.config.reuseAnonymousId || this.config.segment || this.Vh()) return;
      let e = this.config.persistence === `memory` || this.config.persistence === `sessionStorage`,
        t,
        n,
        r;
      (!e && !this.config.disable_persistence) ||
        this.Yh ||
        (e
          ? ((t = `persistence is set to '${this.config.persistence}'`),
            (n =
              this.config.persistence === `memory`
                ? `on every page load`
                : `for every new browser tab or window`),
            (r = `Either set persistence to 'localStorage+cookie', keep this persistence and pass a stable ID through bootstrap.distinctID, or enable reuseAnonymousId.`))
          : ((t = `persistence is disabled (disable_persistence is true)`),
            (n = `on every page load`),
            (r = `Either set disable_persistence to false, keep persistence disabled and pass a stable ID through bootstrap.distinctID, or enable reuseAnonymousId.`)),
        (this.Kh = !0),
        console.warn(
          `[PostHog.js]`,
          `${t} but no bootstrap.distinctID was provided. PostHog will mint a new distinct ID ${n}, so calling identify() merges a new ID onto the person each time. A person can then pass the distinct-ID limit and its events stop appearing on person pages and the session tab. ${r}`,
        ));
    }
    Xh() {
      const e = this.persistence;
      if (!e || this.ed) return;
      if (this.Vh())
        return void (
          this.config.cookieless_mode === `on_reject` &&
          this.get_distinct_id() !== `$posthog_cookieless` &&
          (this.nd(), this.sd())
        );
      if (this.get_distinct_id() !== `$posthog_cookieless`) return;
      this.rd() || e.load(!0);
      const t = this.get_distinct_id();
      if (!t || t === `$posthog_cookieless`) {
        const t = this.config.get_device_id(gd());
        this.register({ distinct_id: t, $device_id: t }), e.set_property(tu, xu);
      }
      this.nd();
    }
    get decideEndpointWasHit() {
      var e;
      return (e = this.featureFlags?.hasLoadedFlags) != null && e;
    }
    get flagsEndpointWasHit() {
      var e;
      return (e = this.featureFlags?.hasLoadedFlags) != null && e;
    }
    constructor() {
      (this.od = !1),
        (this.ld = !1),
        (this.ad = !1),
        (this.webPerformance = new wv()),
        (this.ud = !1),
        (this.version = cc.LIB_VERSION),
        (this.__loadExternalDependency = Es),
        (this.hd = new Set()),
        (this.dd = ``),
        (this.Tr = new h1()),
        (this.Uh = []),
        (this.vd = []),
        (this.fd = !1),
        (this.Yh = !1),
        (this.Kh = !1),
        (this.Jh = !1),
        (this.ed = !1),
        (this._calculate_event_properties = this.calculateEventProperties.bind(this)),
        (this.config = xv()),
        (this.SentryIntegration = cm),
        (this.sentryIntegration = (e) =>
          ((e, t) => {
            const n = sm(e, t);
            return { name: om, processEvent: (e) => n(e) };
          })(this, e)),
        (this.__request_queue = []),
        (this.__loaded = !1),
        (this.analyticsDefaultEndpoint = `/e/`),
        (this.pd = !1),
        (this.gd = null),
        (this.md = null),
        (this.yd = null),
        (this.scrollManager = new f1(this)),
        (this.pageViewManager = new lm(this)),
        (this.rateLimiter = new sg(this)),
        (this.requestRouter = new a0(this)),
        (this.consent = new lf(this)),
        (this.externalIntegrations = new d0(this));
      const t = e.__defaultExtensionClasses ?? {};
      (this.featureFlags = t.featureFlags && new t.featureFlags(this)),
        (this.toolbar = t.toolbar && new t.toolbar(this)),
        (this.surveys = t.surveys && new t.surveys(this)),
        (this.conversations = t.conversations && new t.conversations(this)),
        (this.logs = t.logs && new t.logs(this)),
        (this.metrics = t.metrics && new t.metrics(this)),
        (this.experiments = t.experiments && new t.experiments(this)),
        (this.exceptions = t.exceptions && new t.exceptions(this)),
        (this.people = {
          set: (e, t, n) => {
            const r = A(e) ? { [e]: t } : e;
            this.setPersonProperties(r), n?.({});
          },
          set_once: (e, t, n) => {
            const r = A(e) ? { [e]: t } : e;
            this.setPersonProperties(void 0, r), n?.({});
          },
        }),
        this.on(`eventCaptured`, (e) => H.info(`send "${e?.event}"`, e));
    }
    init(t, n, r) {
      if (r && r !== vv) {
        const i = iv[r] ?? new e();
        return (i._init(t, n, r), (iv[r] = i), (iv[vv][r] = i), i);
      }
      return this._init(t, n, r);
    }
    _init(e, t = {}, n) {
      var r;
      const i = A(e) ? e.trim() : ``;
      if (!i)
        return (
          H.critical(
            `PostHog was initialized without a token. This likely indicates a misconfiguration. Please check the first argument passed to posthog.init()`,
          ),
          this
        );
      if (this.__loaded)
        return (
          i === this.config?.token
            ? console.warn(`[PostHog.js]`, `You have already initialized PostHog! Re-initializing is a no-op`)
            : console.warn(
                `[PostHog.js]`,
                `You have already initialized PostHog with a different project token! Re-initializing is a no-op, so events will keep going to the project this instance was initialized with. To capture into a second project, load PostHog once, then initialize a named instance after the SDK has loaded, e.g. posthog.init('${i}', { ... }, 'project2')`,
              ),
          this
        );
      (this.__loaded = !0),
        (this.config = xv(t.defaults)),
        (t.debug = this.bd(t.debug)),
        (this.Qh = t),
        (this._d = []),
        t.person_profiles ? (this.md = t.person_profiles) : t.process_person && (this.md = t.process_person);
      const a = xv(t.defaults),
        o = Cv(t),
        s = G({}, a, o, { name: n, token: i });
      D(a.rageclick) && D(o.rageclick) && (s.rageclick = G({}, a.rageclick, o.rageclick)),
        D(a.session_recording) &&
          D(o.session_recording) &&
          (s.session_recording = G({}, a.session_recording, o.session_recording)),
        this.set_config(s),
        this.config.on_xhr_error && H.error(`on_xhr_error is deprecated. Use on_request_error instead`),
        (this.compression = t.disable_compression ? void 0 : Th.GZipJS);
      const c = this.rd(),
        l = !this.Vh();
      if (
        ((this.persistence = new wh(this.config, c, !0, l)),
        (this.sessionPersistence =
          this.config.persistence === `sessionStorage` || this.config.persistence === `memory`
            ? this.persistence
            : new wh(V(V({}, this.config), {}, { persistence: `sessionStorage` }), c, !1, l)),
        (this.dd =
          `ph_` + (this.config.persistence_name || this.config.token) + `_session_registered_properties`),
        this.config.persistence !== `memory` && !c && Y.Ot())
      ) {
        const e = Y.Pt(this.dd);
        T(e) &&
          e.forEach((e) => {
            A(e) && this.hd.add(e);
          });
      } else Y.Dt(this.dd);
      const d = V({}, this.persistence.props),
        f = V({}, this.sessionPersistence.props);
      this.register({ $initialization_time: new Date().toISOString() }),
        (this.wd = new l1((e, t) => this.kd(e, t), this.config.request_queue_config)),
        (this.Sd = new d1(this)),
        (this.__request_queue = []);
      const p = this.Vh();
      p ||
        ((this.sessionManager = new v1(this)),
        (this.sessionPropsManager = new m1(this, this.sessionManager, this.persistence)),
        this.sessionManager.onSessionId((e, t, n) => {
          ((n != null && n.activityTimeout) ||
            (n != null && n.sessionPastMaximumLength) ||
            (n != null && n.crossTabAdoption)) &&
            this.xd();
        })),
        this.$d(),
        this.config.__preview_deferred_init_extensions
          ? (H.info(`Deferring extension initialization to improve startup performance`),
            (this.Cd = setTimeout(() => {
              (this.Cd = void 0), this.Td(p);
            }, 0)))
          : (H.info(`Initializing extensions synchronously`), this.Td(p)),
        (cc.DEBUG = cc.DEBUG || this.config.debug),
        cc.DEBUG &&
          H.info(`Starting in debug mode`, { this: this, config: t, thisC: V({}, this.config), p: d, s: f }),
        this.config.identity_distinct_id &&
          !((r = t.bootstrap) != null && r.distinctID) &&
          (t.bootstrap = V(
            V({}, t.bootstrap),
            {},
            { distinctID: this.config.identity_distinct_id, isIdentifiedID: !0 },
          ));
      const m = t.bootstrap?.distinctID;
      if (((this.Yh = !!m && !j(m)), t.bootstrap?.distinctID)) {
        const e = t.bootstrap.distinctID,
          n = this.get_distinct_id(),
          r = this.persistence.get_property(tu);
        if (t.bootstrap.isIdentifiedID && n != null && n !== e && r === `anonymous`) this.identify(e);
        else if (t.bootstrap.isIdentifiedID && n != null && n !== e && r === `identified`)
          H.warn(
            `Bootstrap distinctID differs from an already-identified user. The existing identity is preserved. Call reset() before reinitializing if you intend to switch users.`,
          );
        else {
          const n = this.config.get_device_id(gd()),
            r = t.bootstrap.isIdentifiedID ? n : e;
          this.persistence.set_property(tu, t.bootstrap.isIdentifiedID ? Su : xu),
            this.register({ distinct_id: e, $device_id: r });
        }
      }
      if (p) this.register_once({ distinct_id: cu, $device_id: null }, ``);
      else if (!this.get_distinct_id()) {
        const e = this.config.get_device_id(gd());
        this.register_once({ distinct_id: e, $device_id: e }, ``), this.persistence.set_property(tu, xu);
      }
      return (
        K(u, `onpagehide` in self ? `pagehide` : `unload`, this._handle_unload.bind(this), { passive: !1 }),
        K(u, `pageshow`, (e) => {
          if (((this.ld = !1), !this.ad)) {
            var t;
            if (e.persisted && this.persistence) {
              const e = this.persistence.get_property(al),
                t = this.persistence.get_property(tu);
              this.persistence.load(),
                this.Md() ||
                  (e === this.persistence.get_property(`distinct_id`) &&
                    t === this.persistence.get_property(`$user_state`)) ||
                  this.Id();
            }
            (t = this.Sd) == null || t.resume();
          }
        }),
        t.segment ? am(this, () => this.Ed()) : this.Ed(),
        E(this.config._onCapture) &&
          this.config._onCapture !== ov &&
          (H.warn("onCapture is deprecated. Please use `before_send` instead"),
          this.on(`eventCaptured`, (e) => this.config._onCapture(e.event, e))),
        this.config.ip &&
          H.warn(
            'The `ip` config option has NO EFFECT AT ALL and has been deprecated. Use a custom transformation or "Discard IP data" project setting instead. See https://posthog.com/tutorials/web-redact-properties#hiding-customer-ip-address for more information.',
          ),
        this.config.disableDeviceModel ||
          (function () {
            return x1.apply(this, arguments);
          })()
            .then((e) => {
              e && this.register({ [sl]: e });
            })
            .catch(ov),
        this
      );
    }
    Ad(e) {
      return A(e.name) && E(e.setup);
    }
    Rd(e, t) {
      var n = this;
      this.Ad(e)
        ? t.push(
            R(function* () {
              try {
                yield e.setup(n.Pd());
              } catch (t) {
                H.error(`Failed to set up extension "${e.name}"`, t);
                try {
                  yield e.dispose?.call(e);
                } catch (t) {
                  H.error(`Failed to dispose extension "${e.name}"`, t);
                }
              }
            }),
          )
        : this.Uh.push(e);
    }
    $d() {
      var t = this;
      const n = this.config.__extensionClasses?.featureFlags ?? e.__defaultExtensionClasses?.featureFlags;
      var r, i, a;
      if (n) {
        if (
          ((this.featureFlags && this.featureFlags instanceof n) ||
            ((r = this.Od) == null || r.call(this), (this.Od = void 0), (this.featureFlags = new n(this))),
          E(this.featureFlags.onReloading) && E(this.featureFlags.setup))
        ) {
          if (!this.Od) {
            this.Od = this.featureFlags.onReloading(() => {
              this.Tr.emit(`featureFlagsReloading`, !0);
            });
            const e = this.featureFlags;
            R(function* () {
              try {
                yield e.setup(t.Pd());
              } catch (n) {
                H.error(`Failed to set up feature flags`, n);
                const r = t.Od;
                t.Od = void 0;
                try {
                  r?.();
                } catch (e) {
                  H.error(`Failed to unsubscribe feature flag reloading`, e);
                }
                try {
                  yield e.dispose();
                } catch (e) {
                  H.error(`Failed to dispose feature flags`, e);
                }
              }
            })();
          }
        } else (i = (a = this.featureFlags).initialize) == null || i.call(a);
      }
    }
    Td(t) {
      const n = performance.now(),
        r = V(V({}, e.__defaultExtensionClasses), this.config.__extensionClasses),
        i = [];
      r.exceptions && this.Uh.push((this.exceptions = this.exceptions ?? new r.exceptions(this))),
        r.historyAutocapture && this.Uh.push((this.historyAutocapture = new r.historyAutocapture(this))),
        this.Gh(),
        r.tracingHeaders && this.Uh.push((this.tracingHeaders = new r.tracingHeaders(this))),
        r.siteApps && this.Uh.push((this.siteApps = new r.siteApps(this))),
        r.sessionRecording && !t && this.Uh.push((this.sessionRecording = new r.sessionRecording(this))),
        r.autocapture && this.Rd((this.autocapture = new r.autocapture(this)), i),
        r.surveys && this.Rd((this.surveys = this.surveys ?? new r.surveys(this)), i),
        r.logs && this.Rd((this.logs = this.logs ?? new r.logs(this)), i),
        r.metrics && this.Uh.push((this.metrics = this.metrics ?? new r.metrics(this))),
        r.conversations &&
          this.Uh.push((this.conversations = this.conversations ?? new r.conversations(this))),
        r.productTours && this.Uh.push((this.productTours = new r.productTours(this))),
        r.heatmaps && this.Uh.push((this.heatmaps = new r.heatmaps(this))),
        r.webVitalsAutocapture &&
          this.Uh.push((this.webVitalsAutocapture = new r.webVitalsAutocapture(this))),
        r.exceptionObserver && this.Uh.push((this.exceptionObserver = new r.exceptionObserver(this))),
        r.deadClicksAutocapture &&
          this.Uh.push((this.deadClicksAutocapture = new r.deadClicksAutocapture(this, nm))),
        r.toolbar && this.Uh.push((this.toolbar = this.toolbar ?? new r.toolbar(this))),
        r.experiments && this.Uh.push((this.experiments = this.experiments ?? new r.experiments(this))),
        r.webMCP && this.Uh.push((this.webMCP = this.webMCP ?? new r.webMCP(this)));
      const a = this.Uh.length > 0 || i.length > 0;
      this.config.disable_scroll_properties ||
        i.unshift(() => {
          this.scrollManager.startMeasuringScrollPosition();
        }),
        this.Uh.forEach((e) => {
          e.initialize &&
            i.push(() => {
              var t;
              (t = e.initialize) == null || t.call(e);
            });
        }),
        i.push(() => {
          if (this.Fd) {
            const e = this.Fd;
            (this.Fd = void 0), this.Uh.forEach((t) => t.onRemoteConfig?.call(t, e));
          }
        }),
        this.Ld(i, n, a);
    }
    Ld(e, t, n) {
      for (; e.length > 0; ) {
        if (this.config.__preview_deferred_init_extensions && performance.now() - t >= 30 && e.length > 0)
          return void (this.Cd = setTimeout(() => {
            (this.Cd = void 0), this.Ld(e, t, n);
          }, 0));
        const r = e.shift();
        if (r)
          try {
            r();
          } catch (e) {
            H.error(`Error initializing extension:`, e);
          }
      }
      const r = Math.round(performance.now() - t);
      n && r > 0
        ? this.register_for_session({
            [uu]: this.config.__preview_deferred_init_extensions ? `deferred` : `synchronous`,
            [du]: r,
          })
        : (k(this.sessionPersistence?.props.$sdk_debug_extensions_init_method) &&
            k(this.sessionPersistence?.props.$sdk_debug_extensions_init_time_ms)) ||
          (this.unregister_for_session(uu), this.unregister_for_session(du)),
        this.config.__preview_deferred_init_extensions && H.info(`PostHog extensions initialized (${r}ms)`);
    }
    Oc(e) {
      if (!S || !S.body)
        return (
          H.info(`document not ready yet, trying again in 500 milliseconds...`),
          void setTimeout(() => {
            this.Oc(e);
          }, 500)
        );
      if (
        (this.config.__preview_deferred_init_extensions && (this.Fd = e),
        (this.Ir = e),
        (this.compression = void 0),
        e.ok)
      ) {
        var t;
        const n = e.config;
        n.supportedCompression &&
          !this.config.disable_compression &&
          (this.compression = v(n.supportedCompression, Th.GZipJS)
            ? Th.GZipJS
            : v(n.supportedCompression, Th.Base64)
              ? Th.Base64
              : void 0),
          (t = n.analytics) != null && t.endpoint && (this.analyticsDefaultEndpoint = n.analytics.endpoint);
      }
      this.set_config({ person_profiles: this.md ? this.md : Cu }),
        this.Tr.emit(`extensionsRemoteConfig`, e),
        this.Uh.forEach((t) => t.onRemoteConfig?.call(t, e));
    }
    Ed() {
      try {
        this.config.loaded(this);
      } catch (e) {
        H.critical("`loaded` function failed", e);
      }
      if ((this.Dd(), this.config.internal_or_test_user_hostname && i?.hostname)) {
        const e = i.hostname,
          t = this.config.internal_or_test_user_hostname;
        (typeof t == `string` ? e === t : t.test(e)) && this.setInternalOrTestUser();
      }
      this.config.capture_pageview &&
        setTimeout(() => {
          (this.consent.isOptedIn() || this.Vh()) && this.Nd();
        }, 1),
        (this.jd = new lg(this)),
        this.jd.load();
    }
    Dd() {
      var e;
      this.is_capturing() && this.config.request_batching && ((e = this.wd) == null || e.enable());
    }
    _dom_loaded() {
      this.is_capturing() && nd(this.__request_queue, (e) => this.kd(e)),
        (this.__request_queue = []),
        this.Dd();
    }
    _handle_unload() {
      var e, t, n, r, i, a;
      (this.ld = !0),
        (e = this.surveys) == null || (t = e.handlePageUnload) == null || t.call(e),
        (n = this.metrics) == null || n.flush(`sendBeacon`),
        this.config.request_batching
          ? (this.qd() && this.capture(Eu),
            (r = this.logs) == null || r.flushLogs(`sendBeacon`),
            (i = this.wd) == null || i.unload(),
            (a = this.Sd) == null || a.unload())
          : this.qd() && this.capture(Eu, null, { transport: `sendBeacon` });
    }
    _send_request(e) {
      c1(this, e);
    }
    kd(e, t) {
      this.Sd
        ? this.Sd.retriableRequest(e, t)
        : this._send_request(t ? V(V({}, e), {}, { transport: t }) : e);
    }
    _execute_array(e) {
      av++;
      try {
        let t,
          n = [],
          r = [],
          i = [];
        nd(e, (e) => {
          if (e) {
            if (((t = e[0]), T(t))) i.push(e);
            else if (E(e))
              try {
                e.call(this);
              } catch (t) {
                H.error(`Error executing queued PostHog call`, e, t);
              }
            else
              T(e) && t === `alias`
                ? n.push(e)
                : T(e) && t.indexOf(`capture`) !== -1 && E(this[t])
                  ? i.push(e)
                  : r.push(e);
          }
        });
        const a = (e, t) => {
          nd(e, (e) => {
            try {
              if (T(e[0])) {
                let n = t;
                W(e, (e) => {
                  n = n[e[0]].apply(n, e.slice(1));
                });
              } else t[e[0]].apply(t, e.slice(1));
            } catch (t) {
              H.error(`Error executing queued PostHog call`, e, t);
            }
          });
        };
        a(n, this), a(r, this), a(i, this);
      } finally {
        av--;
      }
    }
    push(t) {
      if (av > 0 && T(t) && A(t[0])) {
        const n = e.prototype[t[0]];
        E(n) && n.apply(this, t.slice(1));
      } else this._execute_array([t]);
    }
    get Bd() {
      return {
        property: ll,
        persistenceKey: ul,
        cookieName: `_fbc`,
        pattern: hv,
        register: (e, t) => this.persistence?.register({ [ul]: { value: e, delivered: t } }),
        unregister: () => this.persistence?.unregister(ul),
      };
    }
    get zd() {
      return {
        property: dl,
        persistenceKey: fl,
        cookieName: `_fbp`,
        pattern: gv,
        register: (e, t) => this.persistence?.register({ [fl]: { value: e, delivered: t } }),
        unregister: () => this.persistence?.unregister(fl),
      };
    }
    Hd(e) {
      const t = this.persistence?.get_property(e.persistenceKey);
      return A(t) && e.pattern.test(t)
        ? { value: t, delivered: !1 }
        : D(t) && A(t.value) && e.pattern.test(t.value)
          ? { value: t.value, delivered: !0 === t.delivered }
          : void 0;
    }
    Ud(e, t, n) {
      return t === n?.value
        ? { value: t, pending: !n.delivered }
        : (e.register(t, !1), { value: t, pending: !0 });
    }
    Wd(e) {
      if (!this.config.save_campaign_params || this.Vh()) return;
      const t = ld(e.cookieName);
      return A(t) && e.pattern.test(t) ? t : void 0;
    }
    Vd(e, t, n, r) {
      if (!this.persistence) return;
      const i = this.Bd,
        a = this.Hd(i);
      if (r) return void i.unregister();
      if (n) return A(t) && hv.test(t) ? this.Ud(i, t, a) : void i.unregister();
      const o = A(e) && mv.test(e) ? e : void 0,
        s = this.Wd(i);
      return s &&
        ((e, t, n) => {
          const r = e.split(`.`);
          if (t) return r[3] === t;
          if (!n) return !0;
          const i = n.value.split(`.`);
          return r[3] === i[3] || Number(r[2]) > Number(i[2]);
        })(s, o, a)
        ? this.Ud(i, s, a)
        : o
          ? a?.value.split(`.`)[3] === o
            ? { value: a.value, pending: !a.delivered }
            : this.Ud(i, `fb.1.${Date.now()}.${o}`, a)
          : a
            ? { value: a.value, pending: !a.delivered }
            : void 0;
    }
    Gd(e, t, n) {
      if (!this.persistence) return;
      const r = this.zd,
        i = this.Hd(r);
      if (n) return void r.unregister();
      if (t) return A(e) && gv.test(e) ? this.Ud(r, e, i) : void r.unregister();
      const a = this.Wd(r);
      return a ? this.Ud(r, a, i) : i ? { value: i.value, pending: !i.delivered } : void 0;
    }
    Jd(e) {
      if (!this.persistence) return;
      const t = ({ channel: e, value: t }) => {
          const n = this.Hd(e);
          return n?.value === t && !n.delivered;
        },
        n = e.filter(t);
      n.length &&
        (this.persistence.refreshMetaIdentifiers(),
        n.filter(t).forEach(({ channel: e, value: t }) => e.register(t, !0)));
    }
    capture(e, t, n) {
      var r, i, a;
      if (!(this.__loaded && this.persistence && this.sessionPersistence && this.wd))
        return void H.uninitializedWarning(`posthog.capture`);
      if (!this.is_capturing())
        return void H.info(
          `Event "${e}" was not captured because capturing is disabled (opted out or consent pending).`,
        );
      if (k(e) || !A(e)) return void H.error(`No event name provided to posthog.capture`);
      if ((this.Xh(), e === `$snapshot` && this.Vh())) return;
      const o = !this.config.opt_out_useragent_filter && this._is_bot();
      if (o && !this.config.__preview_capture_bot_pageviews)
        return (
          this.od ||
            ((this.od = !0),
            console.warn(
              "[PostHog.js] Events are being dropped because the user agent looks like a bot. Set `opt_out_useragent_filter: true` to capture them, e.g. in end-to-end tests. Note that logs from `captureLog` are not subject to this filter.",
            )),
          void H.info(
            `Event "${e}" was not captured because the user agent looks like a bot. Set \`opt_out_useragent_filter: true\` to capture it.`,
          )
        );
      let s = n?.skip_client_rate_limiting ? void 0 : this.rateLimiter.clientRateLimitContext(),
        c;
      if (s?.isRateLimited)
        return void H.critical(`This capture call is ignored due to client rate limiting.`);
      t != null &&
        t.$current_url &&
        !A(t?.$current_url) &&
        (H.error(
          "Invalid `$current_url` property provided to `posthog.capture`. Input must be a string. Ignoring provided value.",
        ),
        t == null || delete t.$current_url),
        e !== `$exception` ||
          (n != null && n.Qd) ||
          H.warn(
            "Using `posthog.capture('$exception')` is unreliable because it does not attach required metadata. Use `posthog.captureException(error)` instead, which attaches required metadata automatically.",
          ),
        this.persistence.syncCookieProperties(),
        this.Md(),
        this.sessionPersistence.update_search_keyword(),
        this.config.save_campaign_params && (c = this.sessionPersistence.update_campaign_params()),
        this.config.save_referrer && this.sessionPersistence.update_referrer_info(),
        (this.config.save_campaign_params || this.config.save_referrer) &&
          this.persistence.set_initial_person_info();
      let l = new Date(),
        u = n?.timestamp || l,
        d = Cn(n?.uuid, gd),
        f = { uuid: d, event: e, properties: this.Zd(e, t || {}, u, d, !1, !0) },
        p = (r = this.featureFlags) == null || (i = r.flagEventCapture) == null ? void 0 : i.call(r, t);
      if (
        p &&
        (W(p.omit, (e) => {
          delete f.properties[e];
        }),
        !1 === p.resolved?.call(p, f.properties))
      )
        return;
      e === `$pageview` &&
        this.config.__preview_capture_bot_pageviews &&
        o &&
        ((f.event = `$bot_pageview`), (f.properties.$browser_type = `bot`)),
        s && (f.properties.$lib_rate_limit_remaining_tokens = s.remainingTokens);
      const m =
        e === `$feature_flag_called` &&
        !1 === f.properties.$feature_flag_has_experiment &&
        !0 === this.get_property(`$minimal_flag_called_events`);
      n != null && n.$set && !m && (f.$set = n?.$set);
      const h = D(t?.$set) ? t.$set : void 0,
        g = T(t?.$unset) ? t.$unset : [],
        _ = n?.$unset || [],
        v = (e) => {
          var t;
          const r = !!n?.$set && e in n.$set;
          return {
            hasProvided: r || (!!h && e in h),
            provided: r ? (n == null || (t = n.$set) == null ? void 0 : t[e]) : h?.[e],
            unset: g.indexOf(e) !== -1 || _.indexOf(e) !== -1,
          };
        };
      this.persistence.refreshMetaIdentifiersBeforeCapture();
      const y = v(ll),
        b = v(dl),
        x = [
          {
            channel: this.Bd,
            hasProvided: y.hasProvided,
            update: this.Vd(c?.fbclid, y.provided, y.hasProvided, y.unset),
          },
          {
            channel: this.zd,
            hasProvided: b.hasProvided,
            update: this.Gd(b.provided, b.hasProvided, b.unset),
          },
        ];
      for (const { channel: e, hasProvided: t, update: n } of x)
        n &&
          !0 === f.properties.$process_person_profile &&
          n.pending &&
          !t &&
          !m &&
          (f.$set = V({ [e.property]: n.value }, f.$set));
      const S = n?.$unset;
      S && (f.$unset = S);
      const C = m ? void 0 : this.Kd(n?.$set_once, e !== td, e === ed);
      if (
        (C && (f.$set_once = C),
        (n != null && n._noTruncate) ||
          ((w = this.config.properties_string_max_length),
          (f = ((e, t) => {
            const n = new Set();
            return (function e(r, i) {
              if (r !== Object(r)) return t ? t(r) : r;
              if (n.has(r)) return;
              let a;
              if ((n.add(r), T(r)))
                (a = []),
                  nd(r, (t) => {
                    a.push(e(t));
                  });
              else {
                const t = {};
                W(re(r) ? od(r) : r, (r, i) => {
                  n.has(r) || (t[i] = e(r, i));
                }),
                  (a = t);
              }
              return a;
            })(e);
          })(f, (e) => (A(e) ? e.slice(0, w) : e)))),
        (f.timestamp = u),
        k(n?.timestamp) ||
          ((f.properties.$event_time_override_provided = !0),
          (f.properties.$event_time_override_system_time = l)),
        m &&
          (f.properties = ((e, t = []) => {
            const n = {},
              r = (t) => {
                e[t] !== void 0 && (n[t] = e[t]);
              };
            return (wi.forEach(r), t.forEach(r), n);
          })(f.properties, p ? _v.concat(p.keep) : _v)),
        e === eg.DISMISSED || e === eg.SENT)
      ) {
        const n = t?.[tg.SURVEY_ID],
          r = t?.[tg.SURVEY_ITERATION];
        o0({ id: n, current_iteration: r }),
          (f.$set = V(
            V({}, f.$set),
            {},
            {
              [((e, t) => {
                let n = `$survey_${t}/${e.id}`;
                return (
                  e.current_iteration &&
                    e.current_iteration > 0 &&
                    (n = `$survey_${t}/${e.id}/${e.current_iteration}`),
                  n
                );
              })({ id: n, current_iteration: r }, e === eg.SENT ? `responded` : `dismissed`)]: !0,
            },
          ));
      } else
        e === eg.SHOWN &&
          (f.$set = V(V({}, f.$set), {}, { [tg.SURVEY_LAST_SEEN_DATE]: new Date().toISOString() }));
      var w;
      if (e === ig.SHOWN) {
        const e = t?.[ag.TOUR_TYPE];
        e &&
          (f.$set = V(V({}, f.$set), {}, { [`${ag.TOUR_LAST_SEEN_DATE}/${e}`]: new Date().toISOString() }));
      }
      const E = V(V({}, f.properties.$set), f.$set);
      if ((O(E) || this.setPersonPropertiesForFlags(E), !N(this.config.before_send))) {
        const e = this.Ds(f, p?.failed);
        if (!e) return;
        (f = e), (f.uuid = Cn(f.uuid, gd));
      }
      this.sessionRecording &&
        !this.sessionRecording.isReplayOff &&
        !this.fd &&
        pv(e) &&
        ((this.fd = !0), setTimeout(() => (this.fd = !1), 3e4));
      const j = [];
      x.forEach(({ channel: e, update: t }) => {
        const n = f.$set?.[e.property] ?? (D(f.properties?.$set) ? f.properties.$set[e.property] : void 0);
        t != null && t.pending && n === t.value && j.push({ channel: e, value: t.value });
      }),
        this.Tr.emit(`eventCaptured`, f);
      const M = n?._url ?? this.requestRouter.endpointFor(`api`, this.analyticsDefaultEndpoint),
        P = n?._batchKey === `recordings` || /\/s\/(?:\?|$)/.test(M),
        F = V(
          V(
            V(
              {
                method: `POST`,
                url: M,
                data: f,
                compression: `best-available`,
                preferSyncCompression: n?.send_instantly,
                timestampMode: P ? `body` : `capture-body`,
                batchKey: n?._batchKey,
              },
              P && f.properties?.$session_id
                ? {
                    batchGroup:
                      f.properties.$session_id +
                      (f.properties.$window_id ? `-${f.properties.$window_id}` : ``),
                  }
                : {},
            ),
            n?.transport ? { transport: n.transport } : {},
          ),
          j.length
            ? {
                fireCallbackOnDrop: !0,
                callback: (e) => {
                  e.statusCode >= 200 && 300 > e.statusCode && this.Jd(j);
                },
              }
            : {},
        );
      if (!this.config.request_batching || (n && !n?._batchKey) || n?.send_instantly) {
        let e;
        !F.transport && !F.callback && O(this.config.request_headers ?? {}) && this.ld && (e = `sendBeacon`),
          this.kd(F, e);
      } else this.wd.enqueue(F);
      return ((a = this.featureFlags) == null || a.sendFlagCallsPendingCapture(), f);
    }
    _addCaptureHook(e) {
      return this.on(`eventCaptured`, (t) => e(t.event, t));
    }
    getExtension(e) {
      return this.Yd?.getExtension(e);
    }
    Pd() {
      return (this.Yd ??= new rv(this));
    }
    Rr(e) {
      this.vd.push(e);
      let t = !0;
      return () => {
        if (!t) return;
        t = !1;
        const n = this.vd.indexOf(e);
        n !== -1 && this.vd.splice(n, 1);
      };
    }
    Md(e = !0) {
      return !!this.persistence?.consumeCookieIdentityChange() && (this.Id(e), !0);
    }
    Id(e = !0) {
      var t, n;
      (this.yd = null),
        this.persistence?.get_property(`$user_state`) === `anonymous` &&
          ((n = this.sessionPersistence) == null || n.clear(), this.hd.clear(), this.Xd()),
        (t = this.featureFlags) == null || t.reset(),
        e && this.reloadFeatureFlags();
    }
    calculateEventProperties(e, t, n, r, i) {
      return this.Zd(e, t, n, r, i, !1);
    }
    Zd(e, t, n, r, a, o = !1) {
      if (((n ||= new Date()), !this.persistence || !this.sessionPersistence)) return t;
      this.Xh(), o || (this.persistence.syncCookieProperties(), this.Md());
      let s = a ? void 0 : this.persistence.remove_event_timer(e),
        c = V({}, t);
      if (
        ((c.token = this.config.token),
        (c.$config_defaults = this.config.defaults === `latest` ? yv : this.config.defaults),
        this.Vh() && (c[lu] = !0),
        e === `$snapshot`)
      ) {
        const e = V(V({}, this.persistence.properties()), this.sessionPersistence.properties());
        return (
          (c.distinct_id = e.distinct_id),
          ((!A(c.distinct_id) && !P(c.distinct_id)) || j(c.distinct_id)) &&
            H.error(`Invalid distinct_id for replay event. This indicates a bug in your implementation`),
          c
        );
      }
      let d = ((e, t, n, r = !1) => {
          var a, o, s;
          if (!l) return {};
          const c = e ? [...Em, ...(t || [])] : [],
            [d, f] = dn(l),
            [m, h] = ((e) => {
              for (let t = 0; hn.length > t; t++) {
                const [n, r, i] = hn[t],
                  a = e.match(n);
                if (a) return [r, ((i && e.match(i)) || a)?.[1] || ``];
              }
              return [``, ``];
            })(l),
            g = (`u` > typeof navigator ? navigator : void 0)?.brave ? { brave: !0 } : {},
            _ = {};
          k(n) || (_.detectGoogleSearchApp = n);
          const v = {},
            y = (a = navigator) == null || (a = a.userAgentData) == null ? void 0 : a.platform,
            b = navigator?.maxTouchPoints,
            x = u == null || (o = u.screen) == null ? void 0 : o.width,
            S = u == null || (s = u.screen) == null ? void 0 : s.height,
            C = u?.devicePixelRatio;
          k(y) || (v.userAgentDataPlatform = y),
            k(b) || (v.maxTouchPoints = b),
            k(x) || (v.screenWidth = x),
            k(S) || (v.screenHeight = S),
            k(C) || (v.devicePixelRatio = C);
          const w = G(
            ad({
              $os: d,
              $os_version: f,
              $browser: sn(l, navigator.vendor, g, _),
              $webview_app: m,
              $webview_app_version: h,
              $device: fn(l),
              $device_type: pn(l, v),
              $timezone: mm(),
              $timezone_offset: (() => {
                try {
                  return new Date().getTimezoneOffset();
                } catch {}
              })(),
            }),
            {
              $current_url: xm(r ? Tn(i?.href) : i?.href, c, th),
              $host: i?.host,
              $pathname: i?.pathname,
              $raw_user_agent: l.length > 1e3 ? l.substring(0, 997) + `...` : l,
              $browser_version: ln(l, navigator.vendor, g, _),
              $browser_language: oh(),
              $browser_language_prefix: (() => {
                const e = oh();
                return typeof e == `string` ? e.split(`-`)[0] : void 0;
              })(),
              $screen_height: u?.screen.height,
              $screen_width: u?.screen.width,
              $viewport_height: u?.innerHeight,
              $viewport_width: u?.innerWidth,
              $lib: p.LIB_NAME,
              $lib_version: p.LIB_VERSION,
              $insert_id:
                Math.random().toString(36).substring(2, 10) + Math.random().toString(36).substring(2, 10),
              $time: Date.now() / 1e3,
            },
          );
          return (p.SDK_DIST_CHANNEL && (w.$sdk_dist_channel = p.SDK_DIST_CHANNEL), w);
        })(
          this.config.mask_personal_data_properties,
          this.config.custom_personal_data_properties,
          this.config.detect_google_search_app,
          this.config.disable_capture_url_hashes,
        ),
        f,
        m;
      if (this.sessionManager) {
        const { sessionId: e, windowId: t } = this.sessionManager.checkAndGetSessionAndWindowId(
          a,
          n.getTime(),
          !0,
        );
        (c.$session_id = e), (c.$window_id = t);
      }
      this.sessionPropsManager && G(c, this.sessionPropsManager.getSessionProps());
      try {
        if (this.sessionRecording) {
          const t = this.sessionRecording.sdkDebugProperties,
            n = !this.fd && pv(e);
          for (const e in t) (n || v(dv, e)) && (c[e] = t[e]);
        }
        f = this.Sd?.length;
      } catch (e) {
        c.$sdk_debug_error_capturing_properties = String(e);
      }
      if (
        (this.requestRouter.region === t0 && (c.$lib_custom_api_host = this.config.api_host),
        (m =
          e !== `$pageview` || a
            ? e !== `$pageleave` || a
              ? this.pageViewManager.doEvent()
              : this.pageViewManager.doPageLeave(n)
            : this.pageViewManager.doPageView(n, r)),
        (c = G(c, m)),
        e === `$pageview` && S && (c.title = S.title),
        !k(s))
      ) {
        const e = n.getTime() - s;
        c.$duration = parseFloat((e / 1e3).toFixed(3));
      }
      l && this.config.opt_out_useragent_filter && (c.$browser_type = this._is_bot() ? `bot` : `browser`);
      const h = this.persistence.properties(),
        g = this.sessionPersistence.properties(),
        _ = c.$groups,
        y = h.$groups;
      D(_) && !O(_) && (c.$groups = V(V({}, D(y) ? y : {}), _)),
        W([`$referrer`, `$referring_domain`], (e) => {
          e in h && delete g[e];
        });
      const b = {};
      if (this.vd.length > 0)
        for (const e of this.vd.slice())
          try {
            G(b, e());
          } catch (e) {
            H.error(`Failed to produce browser extension event properties`, e);
          }
      (c = G({}, d, h, g, V(V({}, b), c))),
        f ? (c.$sdk_debug_retry_queue_size = f) : delete c.$sdk_debug_retry_queue_size,
        (c.$is_identified = this._isIdentified()),
        T(this.config.property_denylist)
          ? W(this.config.property_denylist, (e) => {
              delete c[e];
            })
          : H.error(
              uv +
                this.config.property_denylist +
                ` or property_blacklist config: ` +
                this.config.property_blacklist,
            );
      const x = this.config.sanitize_properties;
      x && (H.error(lv), (c = x(c, e)));
      const C = this.tv();
      return ((c.$process_person_profile = C), C && !a && this.ev(`_calculate_event_properties`), c);
    }
    Kd(e, t = !0, n = !1) {
      if (!this.persistence || !this.tv() || (this.ud && !n)) return e;
      let r = G(
          {},
          this.persistence.get_initial_props(),
          this.sessionPropsManager?.getSetOnceProps() || {},
          e || {},
        ),
        i = this.config.sanitize_properties;
      return (i && (H.error(lv), (r = i(r, `$set_once`))), t && (this.ud = !0), O(r) ? void 0 : r);
    }
    register(e, t) {
      var n;
      (n = this.persistence) == null || n.register(e, t);
    }
    register_once(e, t, n) {
      var r;
      (r = this.persistence) == null || r.register_once(e, t, n);
    }
    register_for_session(e) {
      var t, n;
      (t = this.persistence) == null || t.syncCookieProperties(),
        this.Md(),
        (n = this.sessionPersistence) == null || n.register(e),
        Object.keys(e).forEach((e) => this.hd.add(e)),
        this.Xd();
    }
    unregister(e) {
      var t;
      (t = this.persistence) == null || t.unregister(e);
    }
    unregister_for_session(e) {
      var t;
      (t = this.sessionPersistence) == null || t.unregister(e), this.hd.delete(e), this.Xd();
    }
    iv(e, t) {
      this.register({ [e]: t });
    }
    xd() {
      this.hd.forEach((e) => {
        var t;
        (t = this.sessionPersistence) == null || t.unregister(e);
      }),
        this.hd.clear(),
        this.Xd();
    }
    Xd() {
      if (!this.dd) return;
      if (this.config.persistence === `memory` || this.sessionPersistence?.Ai || !Y.Ot())
        return void Y.Dt(this.dd);
      const e = [];
      this.hd.forEach((t) => e.push(t)), e.length > 0 ? Y.$t(this.dd, e) : Y.Dt(this.dd);
    }
    getFeatureFlag(e, t) {
      return this.featureFlags?.getFeatureFlag(e, t);
    }
    getFeatureFlagPayload(e) {
      return this.featureFlags?.getFeatureFlagPayload(e);
    }
    getFeatureFlagResult(e, t) {
      return this.featureFlags?.getFeatureFlagResult(e, t);
    }
    getAllFeatureFlags() {
      return this.featureFlags?.getAllFeatureFlags() ?? [];
    }
    isFeatureEnabled(e, t) {
      return this.featureFlags?.isFeatureEnabled(e, t) ?? t?.defaultValue;
    }
    reloadFeatureFlags() {
      var e;
      (e = this.featureFlags) == null || e.reloadFeatureFlags();
    }
    updateFlags(e, t, n) {
      var r;
      (r = this.featureFlags) == null || r.updateFlags(e, t, n);
    }
    updateEarlyAccessFeatureEnrollment(e, t, n) {
      var r;
      (r = this.featureFlags) == null || r.updateEarlyAccessFeatureEnrollment(e, t, n);
    }
    getEarlyAccessFeatures(e, t = !1, n) {
      return this.featureFlags?.getEarlyAccessFeatures(e, t, n);
    }
    on(e, t) {
      return this.Tr.on(e, t);
    }
    onFeatureFlags(e) {
      return this.featureFlags
        ? this.featureFlags.onFeatureFlags(e)
        : (e([], {}, { errorsLoading: !0 }), () => {});
    }
    onSurveysLoaded(e) {
      return this.surveys ? this.surveys.onSurveysLoaded(e) : (e([], { isLoaded: !1, error: cv }), () => {});
    }
    onSessionId(e) {
      return this.sessionManager?.onSessionId(e) ?? (() => {});
    }
    getSurveys(e, t = !1) {
      this.surveys ? this.surveys.getSurveys(e, t) : e([], { isLoaded: !1, error: cv });
    }
    getActiveMatchingSurveys(e, t = !1) {
      this.surveys ? this.surveys.getActiveMatchingSurveys(e, t) : e([], { isLoaded: !1, error: cv });
    }
    onActiveMatchingSurveysChanged(e) {
      return this.surveys
        ? this.surveys.onActiveMatchingSurveysChanged(e)
        : (e([], { isLoaded: !1, error: cv }), () => {});
    }
    renderSurvey(e, t) {
      var n;
      (n = this.surveys) == null || n.renderSurvey(e, t);
    }
    displaySurvey(e, t = c0) {
      var n;
      (n = this.surveys) == null || n.displaySurvey(e, t);
    }
    cancelPendingSurvey(e) {
      var t;
      (t = this.surveys) == null || t.cancelPendingSurvey(e);
    }
    canRenderSurvey(e) {
      return this.surveys?.canRenderSurvey(e) ?? { visible: !1, disabledReason: cv };
    }
    canRenderSurveyAsync(e, t = !1) {
      return this.surveys?.canRenderSurveyAsync(e, t) ?? Promise.resolve({ visible: !1, disabledReason: cv });
    }
    nv(e) {
      return !e || j(e)
        ? (H.critical(`Unique user id has not been set in posthog.identify`), !1)
        : e === `$posthog_cookieless`
          ? (H.critical(
              `The string "${e}" was set in posthog.identify which indicates an error. This ID is only used as a sentinel value.`,
            ),
            !1)
          : (![`distinct_id`, `distinctid`].includes(e.toLowerCase()) &&
              ![`undefined`, `null`].includes(e.toLowerCase())) ||
            (H.critical(
              `The string "${e}" was set in posthog.identify which indicates an error. This ID should be unique to the user and not a hardcoded string.`,
            ),
            !1);
    }
    identify(e, t, n) {
      if (!this.__loaded || !this.persistence) return H.uninitializedWarning(`posthog.identify`);
      if (
        (P(e) &&
          ((e = e.toString()),
          H.warn(
            `The first argument to posthog.identify was a number, but it should be a string. It has been converted to a string.`,
          )),
        !this.nv(e) || !this.ev(`posthog.identify`))
      )
        return;
      this.Xh();
      let r = this.get_distinct_id(),
        i = this.persistence.syncCookieProperties() && this.get_distinct_id() !== r,
        a = this.Md(!1),
        o = this.persistence.oc(),
        s = !1;
      try {
        const r = this.get_distinct_id();
        this.register({ $user_id: e }),
          this.get_property(`$device_id`) ||
            this.register_once({ $had_persisted_distinct_id: !0, $device_id: r }, ``),
          e !== r &&
            e !== this.get_property(`__alias`) &&
            (this.unregister(cl), this.register({ distinct_id: e }));
        const o = (this.persistence.get_property(`$user_state`) || `anonymous`) === xu,
          l = e !== r,
          u = !l && o;
        if (l && o) {
          var c;
          const i = this.config.reuseAnonymousId
            ? { distinct_id: e }
            : { distinct_id: e, $anon_distinct_id: r };
          this.persistence.set_property(tu, Su),
            this.setPersonPropertiesForFlags({ $set: t || {}, $set_once: n || {} }, !1),
            this.config.cookieWinsOnConflict && this.persistence.lc(),
            this.capture(`$identify`, i, { $set: t || {}, $set_once: n || {} }) && (this.yd = e0(e, t, n)),
            (c = this.featureFlags) == null ||
              c.setAnonymousDistinctId(this.config.reuseAnonymousId ? void 0 : r);
        } else if (u) {
          this.persistence.set_property(tu, Su);
          const r = t || {},
            i = n || {};
          this.setPersonPropertiesForFlags({ $set: r, $set_once: i }, !1),
            this.config.cookieWinsOnConflict && this.persistence.lc(),
            this.capture(`$set`, { $set: r, $set_once: i }) && (this.yd = e0(e, t, n));
        } else (t || n) && this.setPersonProperties(t, n);
        l || i || a
          ? (this.reloadFeatureFlags(),
            this.featureFlags ? this.featureFlags.resetFlagCallReported() : this.unregister(yc))
          : u && (t || n) && this.reloadFeatureFlags(),
          (s = !0);
      } finally {
        o && this.persistence.cc(s);
      }
    }
    setPersonProperties(e, t) {
      if ((!e && !t) || !this.ev(`posthog.setPersonProperties`)) return;
      const n = e0(this.get_distinct_id(), e, t);
      this.yd === n
        ? H.info(
            `A duplicate setPersonProperties call was made with the same properties. It has been ignored.`,
          )
        : (this.setPersonPropertiesForFlags({ $set: e || {}, $set_once: t || {} }, !0),
          this.capture(`$set`, { $set: e || {}, $set_once: t || {} }) && (this.yd = n));
    }
    unsetPersonProperties(e) {
      var t;
      const n = (T(e) ? e : [e]).filter((e) => A(e) && e.length > 0);
      n.length !== 0 &&
        this.ev(`posthog.unsetPersonProperties`) &&
        ((t = this.featureFlags) == null || t.unsetPersonPropertiesForFlags(n, !0),
        this.capture(`$set`, { $unset: n }),
        (this.yd = null));
    }
    group(e, t, n) {
      var r;
      if (!e || !t) return void H.error(`posthog.group requires a group type and group key`);
      (r = this.persistence) == null || r.syncCookieProperties(), this.Md();
      const i = this.getGroups(),
        a = i[e] !== t;
      if (
        (a && this.resetGroupPropertiesForFlags(e),
        this.register({ $groups: V(V({}, i), {}, { [e]: t }) }),
        (a || n) && this.tv())
      ) {
        const r = { $group_type: e, $group_key: t };
        n && (r.$group_set = n), this.capture(td, r);
      }
      n && this.setGroupPropertiesForFlags({ [e]: n }), a && !n && this.reloadFeatureFlags();
    }
    resetGroups() {
      this.register({ $groups: {} }), this.resetGroupPropertiesForFlags(), this.reloadFeatureFlags();
    }
    setPersonPropertiesForFlags(e, t = !0) {
      var n;
      (n = this.featureFlags) == null || n.setPersonPropertiesForFlags(e, t);
    }
    resetPersonPropertiesForFlags(e = !0) {
      var t;
      (t = this.featureFlags) == null || t.resetPersonPropertiesForFlags(e);
    }
    setGroupPropertiesForFlags(e, t = !0) {
      var n;
      this.ev(`posthog.setGroupPropertiesForFlags`) &&
        ((n = this.featureFlags) == null || n.setGroupPropertiesForFlags(e, t));
    }
    resetGroupPropertiesForFlags(e) {
      var t;
      (t = this.featureFlags) == null || t.resetGroupPropertiesForFlags(e);
    }
    reset(e) {
      const t = I(e) ? e : e?.resetDeviceID,
        n = I(e) || e == null ? void 0 : e.bootstrap;
      this.sv(t, !1, n);
    }
    sv(e, t = !1, n) {
      var r, i, a, o, s;
      if ((H.info(`reset`), !this.__loaded)) return H.uninitializedWarning(`posthog.reset`);
      const c = n?.sessionID;
      (this.config.bootstrap = n || this.Qh?.bootstrap || {}),
        (r = this.featureFlags) == null || (i = r.updateConfig) == null || i.call(r, this.config, this.Fc());
      const l = this.get_property(ol),
        u = this.get_property(sl),
        d = this.get_property(Cl);
      (a = this.sessionRecording) == null || a.flushBeforeIdentityReset();
      const f = this.is_capturing();
      t || this.consent.reset(),
        t ||
          !f ||
          this.is_capturing() ||
          console.warn(
            `[PostHog.js]`,
            "reset() cleared the stored consent, and capturing is now off because of `opt_out_capturing_by_default`. Call opt_in_capturing() again, and prefer calling reset() before opting in rather than after.",
          );
      const p = (o = this.persistence) == null || (s = o.oc) == null ? void 0 : s.call(o),
        m = this.ed;
      this.ed = m || t;
      let h = !1;
      try {
        var g, _, v, y, b, x, S, C, w, T, E, D;
        if (
          ((g = this.persistence) == null || g.clear(),
          (_ = this.sessionPersistence) == null || _.clear(),
          this.hd.clear(),
          this.Xd(),
          k(d) || (T = this.persistence) == null || T.register({ $session_recording_remote_config: d }),
          (v = this.surveys) == null || v.reset(),
          (y = this.featureFlags) == null || y.reset(),
          (b = this.conversations) == null || b.reset(),
          (x = this.logs) == null || x.reset(),
          (S = this.metrics) == null || S.reset(),
          (C = this.persistence) == null || C.set_property(`$user_state`, `anonymous`),
          (w = this.sessionManager) == null || w.resetSessionId(),
          (this.yd = null),
          this.config.cookieless_mode === `always`)
        )
          this.register_once({ distinct_id: cu, $device_id: null }, ``);
        else {
          const t = this.config.get_device_id(gd());
          this.register_once({ distinct_id: t, $device_id: e ? t : l }, ``),
            e || k(u) || this.register({ [sl]: u });
        }
        if (
          (this.register({ $last_posthog_reset: new Date().toISOString() }, 1),
          n &&
            (n.distinctID &&
              !this.Vh() &&
              ((D = this.persistence) == null ||
                D.set_property(`$user_state`, n.isIdentifiedID ? `identified` : `anonymous`),
              this.register({ distinct_id: n.distinctID })),
            (E = this.featureFlags) == null || E.initialize(),
            !N(c) && !this.sessionManager?.setBootstrapSessionId(c, !0)))
        ) {
          const e = V({}, n);
          delete e.sessionID, (this.config.bootstrap = e);
        }
        delete this.config.identity_distinct_id,
          delete this.config.identity_hash,
          delete this.config.identity_claims,
          (h = !0);
      } finally {
        var O, A;
        (this.ed = m), p && ((O = this.persistence) == null || (A = O.cc) == null || A.call(O, h));
      }
      var j;
      this.Ir && ((j = this.conversations) == null || j.onRemoteConfig(this.Ir)), this.reloadFeatureFlags();
    }
    shutdown(e) {
      var t = this;
      return R(function* () {
        if (!t.__loaded) return void H.uninitializedWarning(`posthog.shutdown`);
        (t.ad = !0), clearTimeout(t.Cd), (t.Cd = void 0);
        const e = t.Od;
        t.Od = void 0;
        for (const n of [
          () => t.sessionRecording?.dispose(),
          () => t.logs?.flushLogs(`sendBeacon`),
          () => t.metrics?.flush(`sendBeacon`),
          () => t.metrics?.dispose(),
          () => t.logs?.dispose(),
          () => t.surveys?.dispose(),
          () => t.autocapture?.dispose(),
          () => e?.(),
          () => t.wd?.unload(),
          () => t.Sd?.unload(),
          () => t.featureFlags?.destroy(),
          () => t.persistence?.destroy(),
          () => t.sessionPersistence?.destroy(),
        ])
          try {
            const e = n();
            e &&
              E(e.then) &&
              e.then(void 0, (e) => {
                H.error(`Error during shutdown`, e);
              });
          } catch (e) {
            H.error(`Error during shutdown`, e);
          }
      })();
    }
    setIdentity(e, t) {
      var n;
      delete this.config.identity_claims,
        (this.config.identity_distinct_id = e),
        (this.config.identity_hash = t),
        this.alias(e),
        (n = this.conversations) == null || n.rv();
    }
    clearIdentity() {
      var e;
      delete this.config.identity_distinct_id,
        delete this.config.identity_hash,
        delete this.config.identity_claims,
        (e = this.conversations) == null || e.ov();
    }
    get_distinct_id() {
      return this.get_property(`distinct_id`);
    }
    getGroups() {
      return this.get_property(`$groups`) || {};
    }
    get_session_id() {
      return this.sessionManager?.checkAndGetSessionAndWindowId(!0).sessionId ?? ``;
    }
    get_session_replay_url(e) {
      if (!this.sessionManager) return ``;
      let { sessionId: t, sessionStartTimestamp: n } = this.sessionManager.checkAndGetSessionAndWindowId(!0),
        r = this.requestRouter.endpointFor(`ui`, `/project/${this.config.token}/replay/${t}`);
      if (e?.withTimestamp && n) {
        const t = e.timestampLookBack ?? 10;
        if (!n) return r;
        r += `?t=${Math.max(Math.floor((new Date().getTime() - n) / 1e3) - t, 0)}`;
      }
      return r;
    }
    alias(e, t) {
      return e === this.get_property(`$people_distinct_id`)
        ? (H.critical(`Attempting to create alias for existing People user - aborting.`), -2)
        : this.ev(`posthog.alias`)
          ? (k(t) && (t = this.get_distinct_id()),
            e === t
              ? (H.warn(`alias matches current distinct_id - skipping api call.`), this.identify(e), -1)
              : (this.iv(cl, e), this.capture(`$create_alias`, { alias: e, distinct_id: t })))
          : void 0;
    }
    set_config(e) {
      const t = V({}, this.config);
      if (D(e)) {
        var n, r, i, a, o, s, c, l, u, d, f, p, m, h;
        G(this.config, Cv(e));
        const b = this.rd();
        if (this.persistence) {
          const e = this.config.persistence === `sessionStorage` || this.config.persistence === `memory`;
          var g, _;
          if (
            (e &&
              this.sessionPersistence !== this.persistence &&
              ((g = this.sessionPersistence) == null || g.remove(),
              (_ = this.sessionPersistence) == null || _.destroy()),
            this.persistence.update_config(this.config, t, b),
            e)
          )
            this.sessionPersistence = this.persistence;
          else if (this.sessionPersistence === this.persistence)
            this.sessionPersistence = new wh(
              V(V({}, this.config), {}, { persistence: `sessionStorage` }),
              b,
              !1,
            );
          else {
            var v;
            (v = this.sessionPersistence) == null ||
              v.update_config(
                V(V({}, this.config), {}, { persistence: `sessionStorage` }),
                V(V({}, t), {}, { persistence: `sessionStorage` }),
                b,
              );
          }
        }
        const x = this.bd(this.config.debug);
        var y;
        I(x) && (this.config.debug = x),
          I(this.config.debug) &&
            (this.config.debug
              ? ((cc.DEBUG = !0),
                J.Ot() && J.$t(`ph_debug`, !0),
                H.info(`set_config`, { config: e, oldConfig: t, newConfig: V({}, this.config) }))
              : ((cc.DEBUG = !1), J.Ot() && J.Dt(`ph_debug`))),
          (n = this.featureFlags) == null ||
            (r = n.updateConfig) == null ||
            r.call(n, this.config, this.Fc()),
          (i = this.exceptionObserver) == null || i.onConfigChange(),
          (a = this.exceptions) == null || a.onConfigChange(),
          (o = this.metrics) == null || o.onConfigChange(),
          (s = this.webMCP) == null || s.startIfEnabled(),
          (c = this.sessionRecording) == null || c.startIfEnabledOrStop(),
          (l = this.tracingHeaders) == null || l.startIfEnabledOrStop(),
          (u = this.autocapture) == null || u.startIfEnabled(),
          (d = this.heatmaps) == null || d.startIfEnabled(),
          (`capture_pageview` in e || `disable_capture_url_hashes` in e) &&
            ((y = this.historyAutocapture) == null || y.startIfEnabledOrStop()),
          (f = this.exceptionObserver) == null || f.startIfEnabledOrStop(),
          (p = this.deadClicksAutocapture) == null || p.startIfEnabledOrStop(),
          (m = this.surveys) == null || m.loadIfEnabled(),
          this.nd(),
          (h = this.externalIntegrations) == null || h.startIfEnabledOrStop(),
          !t.segment && this.config.segment && this.persistence && am(this, ov, !1);
      }
    }
    _overrideSDKInfo(e, t) {
      (cc.LIB_NAME = e), (cc.LIB_VERSION = t);
    }
    startSessionRecording(e) {
      const t = !0 === e,
        n = {
          sampling: t || !!e?.sampling,
          linked_flag: t || !!e?.linked_flag,
          url_trigger: t || !!e?.url_trigger,
          event_trigger: t || !!e?.event_trigger,
        };
      var r, i, a, o, s;
      Object.values(n).some(Boolean) &&
        ((r = this.sessionManager) == null || r.checkAndGetSessionAndWindowId(),
        n.sampling && ((i = this.sessionRecording) == null || i.overrideSampling()),
        n.linked_flag && ((a = this.sessionRecording) == null || a.overrideLinkedFlag()),
        n.url_trigger && ((o = this.sessionRecording) == null || o.overrideTrigger(`url`)),
        n.event_trigger && ((s = this.sessionRecording) == null || s.overrideTrigger(`event`))),
        this.set_config({ disable_session_recording: !1 });
    }
    stopSessionRecording() {
      this.set_config({ disable_session_recording: !0 });
    }
    sessionRecordingStarted() {
      return !!this.sessionRecording?.started;
    }
    captureException(e, t) {
      try {
        if (!this.exceptions) return;
        const n = this.exceptions.buildProperties(e, {
          handled: !0,
          syntheticException: Error(`PostHog syntheticException`),
        });
        return this.exceptions.sendExceptionEvent(V(V({}, n), t));
      } catch {}
    }
    addExceptionStep(e, t) {
      var n;
      (n = this.exceptions) == null || n.addExceptionStep(e, t);
    }
    captureLog(e) {
      var t;
      (t = this.logs) == null || t.captureLog(e);
    }
    get logger() {
      return this.logs?.logger ?? e.lv;
    }
    startExceptionAutocapture(e) {
      this.set_config({ capture_exceptions: e == null || e });
    }
    stopExceptionAutocapture() {
      this.set_config({ capture_exceptions: !1 });
    }
    loadToolbar(e) {
      var t;
      return (t = this.toolbar?.loadToolbar(e)) != null && t;
    }
    get_property(e) {
      return this.persistence?.props[e];
    }
    getSessionProperty(e) {
      return this.sessionPersistence?.props[e];
    }
    toString() {
      let e = this.config.name ?? vv;
      return (e !== vv && (e = `posthog.` + e), e);
    }
    _isIdentified() {
      return (
        this.persistence?.get_property(`$user_state`) === `identified` ||
        this.sessionPersistence?.get_property(`$user_state`) === `identified`
      );
    }
    tv() {
      var e, t;
      return !(
        this.config.person_profiles === `never` ||
        (this.config.person_profiles === `identified_only` &&
          !this._isIdentified() &&
          O(this.getGroups()) &&
          !((e = this.persistence) != null && (e = e.props) != null && e.__alias) &&
          !((t = this.persistence) != null && (t = t.props) != null && t.$epp))
      );
    }
    qd() {
      return (
        !0 === this.config.capture_pageleave ||
        (this.config.capture_pageleave === `if_capture_pageview` && !!this.config.capture_pageview)
      );
    }
    createPersonProfile() {
      this.tv() || (this.ev(`posthog.createPersonProfile`) && this.setPersonProperties({}, {}));
    }
    setInternalOrTestUser() {
      this.ev(`posthog.setInternalOrTestUser`) && this.setPersonProperties({ $internal_or_test_user: !0 });
    }
    ev(e) {
      return this.config.person_profiles === `never`
        ? (H.error(e + ` was called, but process_person is set to "never". This call will be ignored.`), !1)
        : (this.Zh(), this.iv(su, !0), !0);
    }
    rd() {
      if (this.config.cookieless_mode === `always`) return !0;
      const e = this.consent.isOptedOut();
      return (
        this.config.disable_persistence ||
        (e && !(!this.config.opt_out_persistence_by_default && this.config.cookieless_mode !== `on_reject`))
      );
    }
    nd() {
      const e = this.rd();
      var t, n, r, i;
      return (
        this.is_capturing() ||
          ((t = this.logs) == null || t.av(), (n = this.heatmaps) == null || n.discardPending()),
        this.persistence?.Ai !== e && ((r = this.persistence) == null || r.set_disabled(e)),
        this.sessionPersistence?.Ai !== e && ((i = this.sessionPersistence) == null || i.set_disabled(e)),
        this.Xd(),
        e
      );
    }
    opt_in_capturing(t) {
      var n, r, i;
      if (this.config.cookieless_mode === `always`) return void H.warn(sv);
      if (this.Vh()) {
        var a, o, s;
        (a = this.sessionRecording) == null || a.dispose({ discardBufferedEvents: !0 }),
          this.sv(!0, !0),
          (o = this.sessionManager) == null || o.destroy(),
          (s = this.pageViewManager) == null || s.destroy(),
          (this.sessionManager = new v1(this)),
          (this.pageViewManager = new lm(this)),
          this.persistence &&
            (this.sessionPropsManager = new m1(this, this.sessionManager, this.persistence));
        const t =
          this.config.__extensionClasses?.sessionRecording ?? e.__defaultExtensionClasses?.sessionRecording;
        var c, l;
        t &&
          ((this.sessionRecording = this.Wh(this.sessionRecording, new t(this))),
          this.Ir &&
            ((c = this.sessionRecording) == null || (l = c.onRemoteConfig) == null || l.call(c, this.Ir)));
      }
      const u = this.consent.consent === 1;
      var d, f, p;
      u ? this.Xh() : (d = this.heatmaps) == null || d.discardPending(),
        this.consent.optInOut(!0),
        this.nd(),
        this.Dd(),
        (n = this.sessionRecording) == null || n.startIfEnabledOrStop(),
        this.config.cookieless_mode == `on_reject` &&
          ((f = this.surveys) == null || f.loadIfEnabled(),
          (p = this.conversations) == null || p.loadIfEnabled()),
        u ||
          (!k(t?.captureEventName) && !(t != null && t.captureEventName)) ||
          this.capture(t?.captureEventName ?? `$opt_in`, t?.captureProperties, { send_instantly: !0 }),
        (r = this.persistence) == null || r.syncCookieProperties(),
        this.Md(),
        (i = this.featureFlags) == null || i.sendFlagCallsPendingCapture(),
        this.config.capture_pageview && this.Nd();
    }
    opt_out_capturing() {
      this.config.cookieless_mode === `always`
        ? H.warn(sv)
        : (this.consent.optInOut(!1), this.nd(), this.config.cookieless_mode === `on_reject` && this.sd());
    }
    sd() {
      var e, t, n;
      const r = this.sessionRecording;
      r?.dispose({ discardBufferedEvents: !0 }),
        (e = this.heatmaps) == null || e.discardPending(),
        this.get_distinct_id() !== `$posthog_cookieless` && this.sv(!0, !0),
        this.register({ distinct_id: cu, $device_id: null }),
        this.Hh(r),
        (this.sessionRecording = void 0),
        (t = this.sessionManager) == null || t.destroy(),
        (n = this.pageViewManager) == null || n.destroy(),
        (this.sessionManager = void 0),
        (this.sessionPropsManager = void 0),
        this.config.capture_pageview && this.Nd(),
        this.Dd();
    }
    has_opted_in_capturing() {
      return this.consent.isOptedIn();
    }
    has_opted_out_capturing() {
      return this.consent.isOptedOut();
    }
    get_explicit_consent_status() {
      const e = this.consent.consent;
      return e === 1 ? `granted` : e === 0 ? `denied` : `pending`;
    }
    is_capturing() {
      return (
        !this.ed &&
        (this.config.cookieless_mode === `always` ||
          (this.config.cookieless_mode === `on_reject`
            ? this.consent.isRejected() || this.consent.isOptedIn()
            : !this.has_opted_out_capturing()))
      );
    }
    clear_opt_in_out_capturing() {
      this.consent.reset(), this.nd();
    }
    _is_bot() {
      return f ? b1(f, this.config.custom_blocked_useragents) : void 0;
    }
    Nd() {
      S &&
        (S.visibilityState === `visible`
          ? this.pd ||
            ((this.pd = !0),
            this.capture(Tu, { title: S.title }, { send_instantly: !0 }),
            (this.gd &&= (S.removeEventListener(wc, this.gd), null)))
          : this.gd || ((this.gd = this.Nd.bind(this)), K(S, wc, this.gd)));
    }
    debug(e) {
      !1 === e
        ? (u?.console.log(`You've disabled debug mode.`), this.set_config({ debug: !1 }))
        : (u?.console.log(
            "You're now in debug mode. All calls to PostHog will be logged in your console.\nYou can disable this with `posthog.debug(false)`.",
          ),
          this.set_config({ debug: !0 }));
    }
    Fc() {
      const e = this.Qh || {};
      return `advanced_disable_flags` in e
        ? !!e.advanced_disable_flags
        : !1 === this.config.advanced_disable_flags
          ? !0 === this.config.advanced_disable_decide
            ? (H.warn(
                `Config field 'advanced_disable_decide' is deprecated. Please use 'advanced_disable_flags' instead. The old field will be removed in a future major version.`,
              ),
              !0)
            : ((e, t, n, r, i) => {
                const a = t in e && !N(e[t]),
                  o = n in e && !N(e[n]);
                return a
                  ? e[t]
                  : !!o &&
                      (i &&
                        i.warn(
                          `Config field '${n}' is deprecated. Please use '${t}' instead. The old field will be removed in a future major version.`,
                        ),
                      e[n]);
              })(e, `advanced_disable_flags`, `advanced_disable_decide`, 0, H)
          : !!this.config.advanced_disable_flags;
    }
    Ds(e, t) {
      if (N(this.config.before_send)) return e;
      let n = Object.keys(e.properties ?? {}).filter(te),
        r = T(this.config.before_send) ? this.config.before_send : [this.config.before_send],
        i = e;
      for (const n of r)
        try {
          if (((i = n(i)), N(i))) {
            const t = `Event '${e.event}' was rejected in beforeSend function`;
            return (ee(e.event) ? H.warn(`${t}. This can cause unexpected behavior.`) : H.info(t), null);
          }
          (i.properties && !O(i.properties)) ||
            H.warn(
              `Event '${e.event}' has no properties after beforeSend function, this is likely an error.`,
            );
        } catch (n) {
          return (H.error(`Error in beforeSend function for event '${e.event}':`, n), t?.(), null);
        }
      for (const t of n)
        if (i.properties && N(i.properties[t]))
          return (
            H.warn(
              `Event '${e.event}' had its '${t}' property removed in a beforeSend function. This property is required for ingestion, so the event will be dropped.`,
            ),
            null
          );
      return i;
    }
    getPageViewId() {
      return this.pageViewManager.cu?.pageViewId;
    }
    captureTraceFeedback(e, t) {
      this.capture(`$ai_feedback`, { $ai_trace_id: String(e), $ai_feedback_text: t });
    }
    captureTraceMetric(e, t, n) {
      this.capture(`$ai_metric`, {
        $ai_trace_id: String(e),
        $ai_metric_name: t,
        $ai_metric_value: String(n),
      });
    }
    bd(e) {
      const t = I(e) && !e,
        n = J.Ot() && J.Lt(`ph_debug`) === `true`;
      return !t && (!!n || e);
    }
  };
(Tv.__defaultExtensionClasses = {}),
  (Tv.lv = (() => {
    const e = () => {};
    return { trace: e, debug: e, info: e, warn: e, error: e, fatal: e };
  })()),
  ((e, t) => {
    for (let n = 0; t.length > n; n++) e.prototype[t[n]] = id(e.prototype[t[n]]);
  })(Tv, [`identify`]);
var Ev = [`[data-ph-capture-value]`],
  ey = class {
    constructor(e) {
      this._instance = e;
    }
    refresh(e) {
      const t = this._instance.config,
        n = D(t.autocapture) ? t.autocapture : void 0;
      (e.enabled = !!t.autocapture),
        (e.rageclick = t.rageclick),
        (e.maskAllElementAttributes = t.mask_all_element_attributes),
        (e.maskAllText = t.mask_all_text),
        (e.disableCaptureUrlHashes = t.disable_capture_url_hashes),
        (e.getCurrentUrl = t.get_current_url),
        (e.remoteRequestsDisabled = this._instance.Fc()),
        (e.url_allowlist = n?.url_allowlist),
        (e.url_ignorelist = n?.url_ignorelist),
        (e.dom_event_allowlist = n?.dom_event_allowlist),
        (e.element_allowlist = n?.element_allowlist),
        (e.css_selector_allowlist = n?.css_selector_allowlist),
        (e.css_selector_ignorelist = n?.css_selector_ignorelist),
        (e.element_attribute_ignorelist = n?.element_attribute_ignorelist),
        (e.capture_copied_text = n?.capture_copied_text),
        (e.capture_value_css_selector_allowlist = n?.capture_value_css_selector_allowlist ?? Ev);
    }
  },
  ty = U(`[ExceptionAutocapture]`),
  ny = () => {},
  ry = (e) => {
    if (E(e)) return e.__posthog_layer__ ?? e.__rrweb_layer__;
  };
function iy(e, t, n) {
  try {
    if (!(t in e)) return ny;
    const r = { next: e[t] },
      i = n(function (...e) {
        return r.next.apply(this, e);
      });
    return (
      E(i) &&
        ((i.prototype = i.prototype || {}),
        Object.defineProperties(i, {
          __posthog_wrapped__: { enumerable: !1, value: !0 },
          __posthog_layer__: { enumerable: !1, value: r },
        })),
      (e[t] = i),
      () => {
        if (e[t] === i) return void (e[t] = r.next);
        let n = e[t],
          a = ry(n);
        for (; a; ) {
          if (a.next === i) return void (a.next = r.next);
          (n = a.next), (a = ry(n));
        }
      }
    );
  } catch {
    return ny;
  }
}
var ay = U(`[TracingHeaders]`),
  oy = U(`[Web Vitals]`),
  sy = 9e5,
  cy = [`CLS`, `FCP`, `INP`, `LCP`],
  ly = [`INP`, `LCP`],
  uy = [
    `interactionTarget`,
    `interactionType`,
    `inputDelay`,
    `processingDuration`,
    `presentationDelay`,
    `loadState`,
    `target`,
    `url`,
    `timeToFirstByte`,
    `resourceLoadDelay`,
    `resourceLoadDuration`,
    `elementRenderDelay`,
    `largestShiftTarget`,
    `largestShiftTime`,
    `largestShiftValue`,
    `firstByteToFCP`,
  ],
  dy = `disabled`,
  fy = `lazy_loading`;
function py(e) {
  return `ph_replay_pending_buffer_` + JSON.stringify([e.persistence_name || e.token, e.token]);
}
var my = U(`[SessionRecording]`),
  hy = [fu, pu, mu, hu, gu, _u, vu, yu, bu],
  gy = U(`[Heatmaps]`);
function _y(e) {
  return D(e) && `clientX` in e && `clientY` in e && P(e.clientX) && P(e.clientY);
}
var vy = U(`[Product Tours]`),
  yy = (e) => !e.config.disable_product_tours && !!e.persistence?.get_property(bl),
  by = [`$set_once`, `$set`],
  xy = U(`[SiteApps]`),
  Sy = `Error while initializing PostHog app with config id `;
function Cy(e, t, n) {
  if (N(e)) return !1;
  switch (n) {
    case `exact`:
      return e === t;
    case `contains`: {
      const n = t
        .replace(/[.*+?^${}()|[\]\\]/g, `\\$&`)
        .replace(/_/g, `.`)
        .replace(/%/g, `.*`);
      return new RegExp(n, `i`).test(e);
    }
    case `regex`:
      try {
        return new RegExp(t).test(e);
      } catch {
        return !1;
      }
    default:
      return !1;
  }
}
var wy = class {
    constructor(e) {
      (this.Gi = e),
        (this.Ko = new Set()),
        (this.Yo = new Set()),
        (this.Xo = new h1()),
        (this.tl = (e, t) => this.el(e, t) && this.il(e, t) && this.nl(e, t) && this.sl(e, t)),
        (this.el = (e, t) => !t?.event || e?.event === t?.event);
    }
    init() {
      k(this.Gi?.subscribeCapture) ||
        (this.rl = this.Gi?.subscribeCapture((e, t) => {
          this.on(e, t);
        }));
    }
    dispose() {
      var e, t, n;
      (e = this.rl) == null || e.call(this),
        (this.rl = void 0),
        (t = this.Gi) == null || (n = t.setElementSelectors) == null || n.call(t, new Set(), this),
        (this.Xo = new h1());
    }
    register(e) {
      if (
        !k(this.Gi?.subscribeCapture) &&
        (e.forEach((e) => {
          var t;
          this.Ko.add(e),
            (t = e.steps) == null ||
              t.forEach((e) => {
                this.Yo.add(e?.event || ``);
              });
        }),
        this.Gi?.setElementSelectors)
      ) {
        const e = new Set();
        this.Ko.forEach((t) => {
          var n;
          (n = t.steps) == null ||
            n.forEach((t) => {
              t != null && t.selector && e.add(t.selector);
            });
        }),
          this.Gi.setElementSelectors(e, this);
      }
    }
    replace(e) {
      this.Ko.clear(), this.Yo.clear(), this.register(e);
    }
    on(e, t) {
      t != null &&
        e.length != 0 &&
        (this.Yo.has(e) || this.Yo.has(t.event)) &&
        this.Ko.forEach((e) => {
          this.ll(t, e) && this.Xo.emit(`actionCaptured`, e.name);
        });
    }
    al(e) {
      this.onAction(`actionCaptured`, (t) => e(t));
    }
    ll(e, t) {
      if (t?.steps == null) return !1;
      for (const n of t.steps) if (this.tl(e, n)) return !0;
      return !1;
    }
    onAction(e, t) {
      return this.Xo.on(e, t);
    }
    il(e, t) {
      if (t?.url) {
        var n;
        let a = e == null || (n = e.properties) == null ? void 0 : n.$current_url;
        if (!e?.properties || !(`$current_url` in e.properties))
          try {
            var r, i;
            a = (r = this.Gi) == null || (i = r.getActionUrl) == null ? void 0 : i.call(r);
          } catch {
            return !1;
          }
        if (!a || typeof a != `string` || !Cy(a, t.url, t.url_matching || `contains`)) return !1;
      }
      return !0;
    }
    nl(e, t) {
      return !!this.ul(e, t) && !!this.cl(e, t) && !!this.hl(e, t);
    }
    ul(e, t) {
      var n;
      if (!t?.href) return !0;
      const r = this.dl(e);
      if (r.length > 0) return r.some((e) => Cy(e.href, t.href, t.href_matching || `exact`));
      const i = (e == null || (n = e.properties) == null ? void 0 : n.$elements_chain) || ``;
      return (
        !!i &&
        Cy(
          ((e) => {
            const t = e.match(/(?::|")href="(.*?)"/);
            return t ? t[1] : ``;
          })(i),
          t.href,
          t.href_matching || `exact`,
        )
      );
    }
    cl(e, t) {
      var n;
      if (!t?.text) return !0;
      const r = this.dl(e);
      if (r.length > 0)
        return r.some(
          (e) =>
            Cy(e.text, t.text, t.text_matching || `exact`) ||
            Cy(e.$el_text, t.text, t.text_matching || `exact`),
        );
      const i = (e == null || (n = e.properties) == null ? void 0 : n.$elements_chain) || ``;
      return (
        !!i &&
        ((a = ((e) => {
          let t = [],
            n = /(?::|")text="(.*?)"/g,
            r;
          for (; !N((r = n.exec(e))); ) t.includes(r[1]) || t.push(r[1]);
          return t;
        })(i)),
        (o = t.text),
        (s = t.text_matching || `exact`),
        a.some((e) => Cy(e, o, s)))
      );
      var a, o, s;
    }
    hl(e, t) {
      var n, r;
      if (
        !t?.selector ||
        (e == null || (n = e.properties) == null ? void 0 : n.$element_selectors)?.includes(t.selector)
      )
        return !0;
      const i = (e == null || (r = e.properties) == null ? void 0 : r.$elements_chain) || ``;
      if (t.selector_regex && i)
        try {
          return new RegExp(t.selector_regex).test(i);
        } catch {}
      return !1;
    }
    dl(e) {
      var t;
      return (e == null || (t = e.properties) == null ? void 0 : t.$elements) == null
        ? []
        : e?.properties.$elements;
    }
    sl(e, t) {
      return (
        !t?.properties ||
        t.properties.length === 0 ||
        E1(
          t.properties.reduce((e, t) => {
            const n = T(t.value) ? t.value.map(String) : t.value == null ? [] : [String(t.value)];
            return ((e[t.key] = { values: n, operator: t.operator || `exact` }), e);
          }, {}),
          e?.properties,
        )
      );
    }
  },
  Ty = class {
    constructor(e, t) {
      (this.vl = t),
        (this.fl = []),
        (this.Gi = e),
        (this.pl = new Map()),
        (this.gl = new Map()),
        (this.ml = new Map());
    }
    yl() {
      var e;
      this.bl = (e = this.Gi).subscribeSession?.call(e, (e) => this._l(e));
    }
    wl(e) {
      return !1;
    }
    kl() {
      return null;
    }
    Sl(e) {}
    xl() {}
    $l(e, t) {
      return !!e && E1(e.propertyFilters, t?.properties);
    }
    Cl(e, t) {
      const n = new Map();
      return (
        e.forEach((e) => {
          var r;
          (r = e.conditions) == null ||
            (r = r[t]) == null ||
            (r = r.values) == null ||
            r.forEach((t) => {
              if (t?.name) {
                const r = n.get(t.name) || [];
                r.push(e.id), n.set(t.name, r);
              }
            });
        }),
        n
      );
    }
    Tl(e, t, n) {
      let r = (n === Eh.Activation ? this.pl : this.gl).get(e),
        i = [];
      return (
        this.Ml((e) => {
          i = e.filter((e) => r?.includes(e.id));
        }),
        i.filter((r) => {
          var i;
          const a =
            (i = r.conditions) == null || (i = i[n]) == null || (i = i.values) == null
              ? void 0
              : i.find((t) => t.name === e);
          return this.$l(a, t);
        })
      );
    }
    register(e) {
      this.Il(e, !1);
    }
    replace(e) {
      this.Il(e, !0);
    }
    Il(e, t) {
      k(this.Gi.subscribeCapture) || (this.El(e, t), this.Al(e, t));
    }
    Al(e, t) {
      const n = e.filter((e) => {
        var t;
        return (t = e.conditions) == null || (t = t.actions) == null || (t = t.values) == null
          ? void 0
          : t.length;
      });
      var r;
      if ((t && this.ml.clear(), n.length === 0)) return void (t && ((r = this.Rl) == null || r.replace([])));
      this.Rl || ((this.Rl = new wy(this.Gi)), this.Rl.init(), this.Rl.al((e) => this.onAction(e)));
      const i = [];
      n.forEach((e) => {
        var t;
        (t = e.conditions) == null ||
          (t = t.actions) == null ||
          t.values.forEach((t) => {
            if ((i.push(t), t.name)) {
              const n = this.ml.get(t.name) ?? [];
              n.includes(e.id) || n.push(e.id), this.ml.set(t.name, n);
            }
          });
      }),
        t ? this.Rl.replace(i) : this.Rl.register(i);
    }
    Pl(e, t) {
      t.forEach((t, n) => {
        const r = e.get(n) ?? [];
        t.forEach((e) => {
          r.includes(e) || r.push(e);
        }),
          e.set(n, r);
      });
    }
    El(e, t) {
      var n;
      const r = e.filter((e) => {
          var t;
          return (
            e.conditions?.events &&
            ((t = e.conditions) == null || (t = t.events) == null || (t = t.values) == null
              ? void 0
              : t.length) > 0
          );
        }),
        i = e.filter((e) => {
          var t;
          return (
            e.conditions?.cancelEvents &&
            ((t = e.conditions) == null || (t = t.cancelEvents) == null || (t = t.values) == null
              ? void 0
              : t.length) > 0
          );
        }),
        a = this.Cl(e, Eh.Activation),
        o = this.Cl(e, Eh.Cancellation);
      t ? ((this.pl = a), (this.gl = o)) : (this.Pl(this.pl, a), this.Pl(this.gl, o)),
        (r.length !== 0 ||
          i.length !== 0 ||
          e.some((e) => {
            var t;
            return (t = e.conditions) == null || (t = t.actions) == null || (t = t.values) == null
              ? void 0
              : t.length;
          })) &&
          (this.rl ??= (n = this.Gi).subscribeCapture?.call(n, (e, t) => {
            this.onEvent(e, t);
          }));
    }
    onEvent(e, t) {
      var n, r;
      const i = this.Ol(),
        a =
          (t == null || (n = t.properties) == null ? void 0 : n.$survey_id) ||
          (t == null || (r = t.properties) == null ? void 0 : r.$product_tour_id);
      if (a && this.getActivatedIds().includes(a)) {
        const n = this.Fl(e, a, t);
        if (n === `consume`)
          return (
            i.info(`event consumed activated item, removing it`, { event: e, itemId: a }), void this.Ll([a])
          );
        if (n === `persist`)
          return (
            i.info(`shown item promoted to persisted activation`, { event: e, itemId: a }),
            this.Dl(a),
            void this.Nl([a])
          );
      }
      if (this.gl.has(e)) {
        const n = this.Tl(e, t, Eh.Cancellation);
        n.length > 0 &&
          (i.info(`cancel event matched, cancelling items`, { event: e, itemsToCancel: n.map((e) => e.id) }),
          this.Ll(n.map((e) => e.id)),
          n.forEach((e) => this.jl(e.id)));
      }
      if (!this.pl.has(e)) return;
      i.info(`event name matched`, { event: e, eventPayload: t, items: this.pl.get(e) });
      const o = this.Tl(e, t, Eh.Activation);
      this.ql(o.map((e) => e.id));
    }
    onAction(e) {
      this.ml.has(e) && this.ql(this.ml.get(e) || []);
    }
    ql(e) {
      if (e.length === 0) return;
      const t = !!this.Gi.getSessionId(),
        n = [];
      for (const r of e) t && this.wl(r) ? this.Dl(r) && this.Bl(r) : n.push(r);
      n.length > 0 && (this.fl = [...new Set([...this.fl, ...n])]),
        this.Ol().info(`updating activated items`, { activatedItems: this.getActivatedIds() }),
        this.zl();
    }
    Dl(e) {
      this.fl = this.fl.filter((t) => t !== e);
      const t = this.Hl();
      return !t.includes(e) && (this.Ul([...t, e]), this.Wl(), !0);
    }
    Ll(e) {
      const t = new Set(e);
      this.fl = this.fl.filter((e) => !t.has(e));
      const n = this.Vl(),
        r = n.filter((e) => !t.has(e));
      r.length !== n.length && (this.Ul(r), r.length === 0 && this.Gl()), this.Nl(e), this.zl();
    }
    zl() {
      try {
        var e;
        (e = this.vl) == null || e.call(this);
      } catch (e) {
        this.Ol().error(`Error while handling activated items change`, e);
      }
    }
    Jl() {
      const e = this.kl();
      if (!e) return {};
      const t = this.Gi.getProperty(e);
      return t && typeof t == `object` ? t : {};
    }
    Bl(e) {
      if (!this.kl()) return;
      const t = this.Jl();
      this.Sl(V(V({}, t), {}, { [e]: Date.now() }));
    }
    Nl(e) {
      if (!this.kl()) return;
      let t = this.Jl(),
        n = {},
        r = !1;
      for (const [i, a] of Object.entries(t)) e.includes(i) ? (r = !0) : (n[i] = a);
      r && (O(n) ? this.xl() : this.Sl(n));
    }
    Ql() {
      this.kl() && this.xl();
    }
    getActivationTimestamp(e) {
      if (!this.Hl().includes(e)) return;
      const t = this.Jl()[e];
      return P(t) ? t : void 0;
    }
    Vl() {
      const e = this.Zl();
      return this.Gi.getProperty(e) || [];
    }
    Hl() {
      const e = this.Vl();
      if (e.length === 0) return [];
      const t = this.Gi.getProperty(this.Kl()),
        n = this.Gi.getSessionId();
      return n && t === n ? e : [];
    }
    Wl() {
      const e = this.Gi.getSessionId();
      e && this.Yl(e);
    }
    Gl() {
      this.Xl();
    }
    _l(e) {
      const t = this.Gi.getProperty(this.Kl());
      if (t && t !== e) {
        const e = this.Vl(),
          t = this.Jl();
        e.length > 0 && (this.Ul([]), e.filter((e) => P(t[e])).forEach((e) => this.jl(e))),
          this.Gl(),
          this.Ql(),
          e.length > 0 && this.zl();
      }
    }
    getActivatedIds() {
      return [...new Set([...this.Hl(), ...this.fl])].filter((e) => !this.ta(e));
    }
    dispose() {
      var e, t, n;
      (e = this.bl) == null || e.call(this),
        (this.bl = void 0),
        (t = this.rl) == null || t.call(this),
        (this.rl = void 0),
        (n = this.Rl) == null || n.dispose(),
        (this.Rl = void 0);
    }
    reset() {
      (this.fl = []), this.Vl().length > 0 && this.Ul([]), this.Gl(), this.Ql(), this.zl();
    }
    getEventToItemsMap() {
      return this.pl;
    }
    ea() {
      return this.Rl;
    }
  },
  Ey = class extends Ty {
    constructor(e, t, n, r) {
      super(
        {
          subscribeCapture(t) {
            const n = e.onEvent((e) => t(e.event, e));
            return () => n.dispose();
          },
          subscribeSession(t) {
            const n = e.onSession(t);
            return () => n.dispose();
          },
          getSessionId() {
            return e.session?.sessionId;
          },
          getProperty: (t) => e.kv.get(t),
          getActionUrl: n?.getActionUrl,
          setElementSelectors:
            n?.setElementSelectors ?? ((t, n) => e.getExtension(`autocapture`)?.setElementSelectors(t, n)),
        },
        r,
      ),
        (this.ia = e),
        (this.na = t),
        this.yl();
    }
    Zl() {
      return nl;
    }
    Kl() {
      return rl;
    }
    kl() {
      return il;
    }
    Sl(e) {
      this.ia.kv.set({ [il]: e });
    }
    xl() {
      this.ia.kv.remove(il);
    }
    wl(e) {
      var t;
      let n;
      this.Ml((t) => {
        n = t.find((t) => t.id === e);
      });
      const r = n == null || (t = n.appearance) == null ? void 0 : t.surveyPopupDelaySeconds;
      return P(r) && r > 0;
    }
    sa() {
      return eg.SHOWN;
    }
    Ml(e) {
      this.na.getSurveys(e);
    }
    jl(e) {
      this.na.cancelPendingSurvey(e);
    }
    Ol() {
      return Z;
    }
    Ul(e) {
      this.ia.kv.set({ [nl]: e });
    }
    Yl(e) {
      this.ia.kv.set({ [rl]: e });
    }
    Xl() {
      this.ia.kv.remove(rl);
    }
    ta() {
      return !1;
    }
    Fl(e, t, n) {
      var r;
      if (e === eg.SENT && !1 === (n == null || (r = n.properties) == null ? void 0 : r.$survey_completed))
        return `ignore`;
      let i;
      return (
        this.Ml((e) => {
          i = e.find((e) => e.id === t);
        }),
        !i ||
        ((e) => {
          var t;
          return (
            (S1(e) && !!((t = e.conditions) != null && (t = t.events) != null && t.repeatedActivation)) ||
            e.schedule === `always`
          );
        })(i)
          ? e === eg.SHOWN
            ? `consume`
            : `ignore`
          : e === eg.SHOWN
            ? `persist`
            : e === eg.DISMISSED || e === eg.SENT
              ? `consume`
              : `ignore`
      );
    }
    getSurveys() {
      return this.getActivatedIds();
    }
    getEventToSurveys() {
      return this.getEventToItemsMap();
    }
  },
  e2 = (e, t) => (e?.then ? e.then(t) : t(e)),
  t2 = `SDK is not enabled or survey functionality is not yet loaded`,
  n2 = `Disabled. Not loading surveys.`,
  r2 = class {
    constructor(e) {
      (this.ra = e),
        (this.name = `surveys`),
        (this._surveyEventReceiver = null),
        (this._surveyManager = null),
        (this.oa = !1),
        (this.la = !1),
        (this.aa = []),
        (this.ua = []),
        (this.ca = null),
        (this.ha = null),
        (this.qi = !1),
        (this.da = new Set()),
        (this.onRemoteConfig = (e) => {
          if (this.qi || this.Yr.disableSurveys) return;
          if (!e.ok)
            return (
              (this.la = !0),
              this.va({ isLoaded: !1, error: `Remote config unavailable. Not loading surveys.` }),
              Z.warn(`Remote config unavailable. Not loading surveys.`)
            );
          const t = e.config.surveys;
          if (N(t)) return Z.warn(`Flags not loaded yet. Not loading surveys.`);
          (this.fa = I(t) ? t : t.length > 0),
            Z.info(`flags response received, isSurveysEnabled: ${this.fa}`),
            this.loadIfEnabled();
        }),
        (this.va = (e) => {
          this.ua.slice().forEach((t) => this.pa(t, e));
        });
    }
    setup(e) {
      if (!this.qi)
        return (
          (this.ga = e),
          e2(e.kv.initialize(), () => {
            if (this.ga !== e || this.qi) return;
            (this.ga = void 0), (this.ia = e);
            const t = e.onRemoteConfig(this.onRemoteConfig);
            this.qi ? t.dispose() : ((this.ma = t), this.loadIfEnabled());
          })
        );
    }
    dispose() {
      var e, t, n, r, i;
      this.qi ||
        ((this.qi = !0),
        (this.ga = void 0),
        (this.ia = void 0),
        (e = this.ma) == null || e.dispose(),
        (this.ma = void 0),
        (t = this._surveyEventReceiver) == null || t.dispose(),
        (this._surveyEventReceiver = null),
        (n = this._surveyManager) == null || (r = n.dispose) == null || r.call(n),
        (this._surveyManager = null),
        (this.aa = []),
        this.ua.forEach((e) => {
          e.active = !1;
        }),
        (this.ua = []),
        (i = this.ya) == null || i.call(this),
        (this.ya = void 0),
        (this.ca = null),
        this.da.forEach((e) => clearTimeout(e)),
        this.da.clear());
    }
    get Yr() {
      return this.ra.get();
    }
    getRenderContext() {
      if (!this.ia) return;
      const e = this;
      return {
        client: this.ia,
        get config() {
          return e.Yr;
        },
        surveys: e,
      };
    }
    initialize() {
      this.loadIfEnabled();
    }
    reset() {
      var e, t;
      (e = this._surveyManager) == null || (t = e.clearInMemoryInProgressSurveyState) == null || t.call(e);
      try {
        var n;
        (n = this._surveyEventReceiver) == null || n.reset(), localStorage.removeItem(`lastSeenSurveyDate`);
        const e = [];
        for (let t = 0; t < localStorage.length; t++) {
          const n = localStorage.key(t);
          ((n != null && n.startsWith(`seenSurvey_`)) || (n != null && n.startsWith(`inProgressSurvey_`))) &&
            e.push(n);
        }
        e.forEach((e) => localStorage.removeItem(e));
      } catch {}
      this.va();
    }
    loadIfEnabled() {
      if (this.qi || !this.ia) return;
      const e = this.Yr;
      if (this._surveyManager) return;
      if (this.oa) return void Z.info(`Already initializing surveys, skipping...`);
      if (e.disableSurveys) return void Z.info(n2);
      if (e.cookielessMode && this.ia.isOptedOut)
        return void Z.info(`Not loading surveys in cookieless mode without consent.`);
      const t = this.ra.getExtensions();
      if (!t) return void this.ba(`PostHog Extensions not found.`);
      if (k(this.fa) && !e.advancedEnableSurveys) return;
      const n = this.fa || e.advancedEnableSurveys;
      (this.oa = !0), (this.la = !1);
      try {
        const e = t.generateSurveys;
        if (e) return (this._a(e, n), void (this.oa = !1));
        const r = t.loadExternalDependency;
        if (!r) return (this.ba(tl), void (this.oa = !1));
        r((e) => {
          try {
            if (this.qi) return;
            const t = this.ra.getExtensions();
            e || !t?.generateSurveys
              ? this.ba(`Could not load surveys script`, e)
              : this._a(t.generateSurveys, n);
          } finally {
            this.oa = !1;
          }
        });
      } catch (e) {
        throw ((this.oa = !1), this.ba(`Error initializing surveys`, e), e);
      }
    }
    _a(e, t) {
      if (this.qi) return;
      (this._surveyManager = e(t)), (this._surveyEventReceiver = this.wa(this.ia, this.va));
      const n = this.ia?.kv.get(Ec);
      n && this.ka(n), Z.info(`Surveys loaded successfully`), this.Sa(), this.va(), this.xa({ isLoaded: !0 });
    }
    wa(e, t) {
      return new Ey(e, this, void 0, t);
    }
    ba(e, t) {
      (this.la = !0), Z.error(e, t), this.va({ isLoaded: !1, error: e }), this.xa({ isLoaded: !1, error: e });
    }
    onSurveysLoaded(e) {
      return (
        this.aa.push(e),
        this._surveyManager && this.xa({ isLoaded: !0 }),
        () => {
          this.aa = this.aa.filter((t) => t !== e);
        }
      );
    }
    getSurveys(e, t = !1) {
      if (this.qi) return;
      const n = this.ia;
      if (!n) return e([], { isLoaded: !1, error: t2 });
      if (this.Yr.disableSurveys) return (Z.info(n2), e([]));
      const r = n.kv.get(Ec);
      if (r && !t) return (e(r, { isLoaded: !0 }), void (this.$a() && this.getSurveys(() => {}, !0)));
      if (this.ca)
        return void this.ca
          .then(({ surveys: t, context: n }) => {
            this.qi || e(t, n);
          })
          .catch((e) => Z.error(`Error in survey callback`, e));
      const i = n
        .sendRequest(`/api/surveys/`, {
          method: `GET`,
          query: { token: n.projectToken },
          sentAt: `query`,
          timeoutMs: this.Yr.requestTimeoutMs,
        })
        .then(
          (e) => {
            try {
              return this.Ca(n, e);
            } catch (e) {
              return (
                Z.error(`Error processing surveys response`, e), this.Ca(n, { statusCode: 0, error: e })
              );
            }
          },
          (e) => this.Ca(n, { statusCode: 0, error: e }),
        );
      this.ca = i;
      const a = () => {
        this.ca === i && (this.ca = null);
      };
      i.then((t) => {
        a(), this.qi || (this.va(t.context), e(t.surveys, t.context));
      }, a).catch((e) => Z.error(`Error in survey callback`, e));
    }
    Ca(e, t) {
      if (this.qi) return { surveys: [], context: { isLoaded: !1, error: t2 } };
      const n = t.statusCode;
      if (n !== 200 || !t.json) {
        const e = `Surveys API could not be loaded, status: ${n}`;
        return (
          n === 0 ? t.error || Z.warn(e) : Z.error(e),
          (this.ha = Date.now()),
          { surveys: [], context: { isLoaded: !1, error: e } }
        );
      }
      this.ha = null;
      const r = t.json.surveys || [];
      return (e.kv.set({ [Ec]: r, [el]: Date.now() }), this.ka(r), { surveys: r, context: { isLoaded: !0 } });
    }
    ka(e) {
      const t = e.filter(
        (e) =>
          !(!e.start_date || e.end_date) &&
          (S1(e) ||
            ((e) => {
              var t;
              return !!(
                (t = e.conditions) != null &&
                (t = t.actions) != null &&
                (t = t.values) != null &&
                t.length
              );
            })(e)),
      );
      this.Ta(t);
    }
    Ta(e) {
      var t;
      (t = this._surveyEventReceiver) == null || t.replace(e);
    }
    $a() {
      return this.Ma() && !this.ca && !this.Ia();
    }
    Ma() {
      const e = this.ia?.kv.get(el);
      return P(e) && Date.now() - e > 3e5;
    }
    Ia() {
      return P(this.ha) && 3e5 > Date.now() - this.ha;
    }
    markSurveyAsSeen(e, t) {
      o0({ id: e, current_iteration: t?.iteration ?? null });
      try {
        localStorage.setItem(`lastSeenSurveyDate`, new Date().toISOString());
      } catch {}
      this.va();
    }
    xa(e) {
      for (const t of this.aa) {
        if (this.qi) return;
        try {
          e.isLoaded ? this.getSurveys(t) : t([], e);
        } catch (e) {
          Z.error(`Error in survey callback`, e);
        }
      }
    }
    getActiveMatchingSurveys(e, t = !1) {
      if (!N(this._surveyManager)) return this._surveyManager.getActiveMatchingSurveys(e, t);
      Z.warn(`init was not called`);
    }
    onActiveMatchingSurveysChanged(e) {
      if (this.qi) return () => {};
      const t = { callback: e, active: !0, revision: 0 };
      this.ua.push(t), this.Sa();
      const n = this.ia?.kv.get(Ec);
      return (
        this.Yr.disableSurveys ||
        (!this._surveyManager && this.la && !this.oa) ||
        (!n && !N(this.ha) && !this.ca)
          ? this.pa(t, { isLoaded: !1 })
          : this._surveyManager && this.pa(t),
        () => {
          var e;
          (t.active = !1),
            (this.ua = this.ua.filter((e) => e !== t)),
            this.ua.length === 0 && ((e = this.ya) == null || e.call(this), (this.ya = void 0));
        }
      );
    }
    Sa() {
      var e;
      this._surveyManager &&
        this.ua.length > 0 &&
        (this.ya ??= (e = this.ra).onMatchingConditionsChanged?.call(e, this.va));
    }
    pa(e, t) {
      if (this.qi || !e.active) return;
      const n = ++e.revision,
        r = (r) => {
          if (!this.qi && e.active && n === e.revision)
            try {
              const n = t ?? { isLoaded: !0 },
                i = JSON.stringify([r, n]);
              if (i === e.lastResult) return;
              (e.lastResult = i), e.callback(r, n);
            } catch (e) {
              Z.error(`Error in active matching surveys callback`, e);
            }
        };
      try {
        t && !t.isLoaded ? r([]) : this.getActiveMatchingSurveys(r);
      } catch (e) {
        Z.error(`Error in active matching surveys callback`, e);
      }
    }
    Ea(e) {
      let t = null;
      return (
        this.getSurveys((n) => {
          t = n.find((t) => t.id === e) ?? null;
        }),
        t
      );
    }
    Aa(e) {
      if (N(this._surveyManager)) return { eligible: !1, reason: t2 };
      const t = typeof e == `string` ? this.Ea(e) : e;
      return t ? this._surveyManager.checkSurveyEligibility(t) : { eligible: !1, reason: `Survey not found` };
    }
    Ra(e) {
      if (!this.ia?.canCapture)
        return { eligible: !1, reason: `PostHog is not capturing, so a survey response cannot be recorded` };
      if (N(this._surveyManager)) return { eligible: !1, reason: t2 };
      const t = typeof e == `string` ? this.Ea(e) : e;
      return t
        ? this._surveyManager.checkSurveyRenderability(t)
        : { eligible: !1, reason: `Survey not found` };
    }
    canRenderSurvey(e) {
      if (N(this._surveyManager)) return (Z.warn(`init was not called`), { visible: !1, disabledReason: t2 });
      const t = this.Ra(e);
      return { visible: t.eligible, disabledReason: t.reason };
    }
    canRenderSurveyAsync(e, t) {
      return N(this._surveyManager)
        ? (Z.warn(`init was not called`), Promise.resolve({ visible: !1, disabledReason: t2 }))
        : new Promise((n) => {
            this.getSurveys((t) => {
              const r = t.find((t) => t.id === e) ?? null;
              if (r) {
                const e = this.Ra(r);
                n({ visible: e.eligible, disabledReason: e.reason });
              } else n({ visible: !1, disabledReason: `Survey not found` });
            }, t);
          });
    }
    renderSurvey(e, t, n) {
      if (!this.ia?.canCapture) return;
      if (N(this._surveyManager)) return void Z.warn(`init was not called`);
      const r = typeof e == `string` ? this.Ea(e) : e;
      if (!r?.id) return void Z.warn(`Survey not found`);
      if (!s0.includes(r.type)) return void Z.warn(`Surveys of type ${r.type} cannot be rendered in the app`);
      const i = (typeof document > `u` ? void 0 : document)?.querySelector(t);
      if (i) {
        if (r.appearance?.surveyPopupDelaySeconds) {
          Z.info(`Rendering survey ${r.id} with delay of ${r.appearance.surveyPopupDelaySeconds} seconds`);
          const e = setTimeout(() => {
            var t, a;
            this.da.delete(e),
              !this.qi &&
                (t = this.ia) != null &&
                t.canCapture &&
                (Z.info(
                  `Rendering survey ${r.id} with delay of ${r.appearance?.surveyPopupDelaySeconds} seconds`,
                ),
                (a = this._surveyManager) == null || a.renderSurvey(r, i, n),
                Z.info(`Survey ${r.id} rendered`));
          }, 1e3 * r.appearance.surveyPopupDelaySeconds);
          this.da.add(e);
          return;
        }
        this._surveyManager.renderSurvey(r, i, n);
      } else Z.warn(`Survey element not found`);
    }
    displaySurvey(e, t) {
      var n;
      if (!this.ia?.canCapture) return;
      if (N(this._surveyManager)) return void Z.warn(`init was not called`);
      const r = this.Ea(e);
      if (!r) return void Z.warn(`Survey not found`);
      let i = r;
      if (
        ((n = r.appearance) != null &&
          n.surveyPopupDelaySeconds &&
          t.ignoreDelay &&
          (i = V(V({}, r), {}, { appearance: V(V({}, r.appearance), {}, { surveyPopupDelaySeconds: 0 }) })),
        t.displayType !== ng.Popover &&
          t.initialResponses &&
          Z.warn(`initialResponses is only supported for popover surveys. prefill will not be applied.`),
        !1 === t.ignoreConditions)
      ) {
        const e = this.Aa(r);
        if (!e.eligible) return void Z.warn(`Survey is not eligible to be displayed: `, e.reason);
      }
      t.displayType === ng.Inline
        ? this.renderSurvey(i, t.selector, t.properties)
        : this._surveyManager.handlePopoverSurvey(i, t);
    }
    cancelPendingSurvey(e) {
      N(this._surveyManager) ? Z.warn(`init was not called`) : this._surveyManager.cancelSurvey(e);
    }
    handlePageUnload() {
      var e, t;
      (e = this._surveyManager) == null || (t = e.handlePageUnload) == null || t.call(e);
    }
  },
  i2 = class {
    constructor(e) {
      this._instance = e;
    }
    get() {
      var e, t;
      const n = this._instance?.config;
      return {
        disableSurveys: !!n?.disable_surveys,
        cookielessMode: !!n?.cookieless_mode,
        advancedEnableSurveys: !!n?.advanced_enable_surveys,
        requestTimeoutMs: n?.surveys_request_timeout_ms ?? 1e4,
        prefillFromUrl: !!(n != null && (e = n.surveys) != null && e.prefillFromUrl),
        automaticDisplay: !n?.disable_surveys_automatic_display,
        featureFlagEvaluation: !n?.advanced_disable_feature_flags,
        overrideLanguage: n?.override_display_language,
        prepareStylesheet: n?.prepare_external_dependency_stylesheet,
        get_current_url: n?.get_current_url,
        uiHost:
          (t = this._instance) == null || (t = t.requestRouter) == null ? void 0 : t.endpointFor(`ui`, ``),
      };
    }
    getExtensions() {
      const e = d?.__PosthogExtensions__;
      if (!e || !this._instance) return;
      const t = this._instance,
        { generateSurveys: n } = e,
        r = ec(t);
      return {
        generateSurveys: n ? (e) => n(t, e) : void 0,
        loadExternalDependency: r ? (e) => r(t, `surveys`, e) : void 0,
      };
    }
    onMatchingConditionsChanged(e) {
      const t = this._instance?._addCaptureHook((t) => {
          (t !== `$pageview` && t !== eg.SHOWN && t !== eg.DISMISSED && t !== eg.SENT) || e();
        }),
        n = () => e();
      K(u, `PHSurveyShown`, n);
      let r = !1,
        i = this._instance?.onFeatureFlags(() => {
          r && e();
        });
      return (
        (r = !0),
        () => {
          (r = !1), t?.(), i?.(), u?.removeEventListener(`PHSurveyShown`, n);
        }
      );
    }
  },
  a2 = u?.location ? Sm(u.location.hash, `__posthog`) || Sm(location.hash, `state`) : null,
  o2 = `_postHogToolbarParams`,
  s2 = U(`[Toolbar]`),
  c2 = U(`[FeatureFlags]`),
  l2 = U(`[FeatureFlags]`, { debugEnabled: !0 }),
  u2 = `" failed. Feature flags didn't load in time.`,
  d2 = [502, 504],
  f2 = [`click`, `keydown`, `wheel`, `touchstart`, `pointerdown`],
  p2 = `connection_error`,
  m2 = (e, t) => {
    const n = Object.keys(t || {}).filter((e) => {
      var n;
      return t == null || (n = t[e]) == null ? void 0 : n.failed;
    });
    if (!n.length) return e || {};
    const r = V({}, e);
    return (n.forEach((e) => delete r[e]), r);
  },
  h2 = (e, t) => {
    const n = V({}, e);
    return (
      t.forEach((e) => {
        var t;
        (t = n[e]) != null && t.failed && delete n[e];
      }),
      n
    );
  },
  g2 = (e, t) => !!t?.partialResponse || !!e.errorsWhileComputingFlags,
  _2 = (e) => {
    const t = {};
    for (let n = 0; e.length > n; n++) t[e[n]] = !0;
    return t;
  },
  v2 = (e) => {
    const t = {};
    for (const [n, r] of rd(e || {})) r && (t[n] = r);
    return t;
  },
  y2 = { version: 2 },
  b2 = (e, t) =>
    e.distinctId === t.distinctId &&
    e.sessionId === t.sessionId &&
    ((e, t) => {
      const n = Object.keys(e);
      return n.length === Object.keys(t).length && n.every((n) => e[n] === t[n]);
    })(e.groups, t.groups),
  x2 = class {
    constructor(e) {
      (this.name = `featureFlags`),
        (this.uv = !1),
        (this.featureFlagEventHandlers = []),
        (this.R = c2),
        (this.hv = {}),
        (this.dv = {}),
        (this.vv = []),
        (this.fv = new Set()),
        (this.pv = new Set()),
        (this.gv = !1),
        (this.mv = !1),
        (this.yv = 0),
        (this.bv = !1),
        (this._v = !1),
        (this.wv = !1),
        (this.Sv = new Map()),
        (this.xv = !1),
        (this.$v = !1),
        (this.Cv = !1),
        (this.Tv = 0),
        (this.Mv = !1),
        (this.Iv = !1),
        (this.Ev = new WeakMap()),
        (this.Av = new Map()),
        (this.mn = () => {
          const e = this.Rv();
          (this.Tv = 0), e && this.reloadFeatureFlags();
        }),
        (this.Pv = () => {
          const e = this.Ov,
            t = this.Fv ?? e;
          k(e) ||
            k(t) ||
            this.Yr.remoteRequestsDisabled ||
            !this.Lv ||
            this.Lv.visibilityState === `hidden` ||
            Date.now() - (this.Dv ?? 0) < t ||
            ((this.Fv = this.Mv || !this.Yr.idleRefreshBackoff ? e : Math.min(2 * t, 36e5)),
            (this.Mv = !1),
            this.reloadFeatureFlags(),
            this.Nv());
        }),
        (this.jv = () => {
          (this.Mv && this.Fv === this.Ov) || this.qv();
        }),
        (this.gn = () => {
          this.Lv?.visibilityState === `visible` && this.qv();
        }),
        (this.ra = e);
    }
    get Bv() {
      return y2;
    }
    get zv() {}
    Hv() {
      this.ia && this.Uv();
    }
    setup(e) {
      try {
        (this.Wv = typeof window > `u` ? void 0 : window),
          (this.Lv = typeof document > `u` ? void 0 : document);
      } catch {
        (this.Wv = void 0), (this.Lv = void 0);
      }
      return (
        (this.ga = e),
        (this.R = e.logger.createLogger(`[FeatureFlags]`)),
        e2(e.kv.initialize(), () => {
          this.ga === e && ((this.ga = void 0), (this.ia = e), this.Vv(e));
        })
      );
    }
    Vv(e) {
      if (this.ia === e)
        return (
          this.Wv && K(this.Wv, `online`, this.mn),
          this.Uv(),
          (this.Gv = e.registerDynamicEventProperties(() => (this.Jv() ? this.hv : this.dv))),
          (this.Qv = this.zv?.onCrossTabFeatureFlagChange(() => {
            this.Zv(), this.Kv(), this.Yv();
          })),
          this.Kv(),
          this.initialize()
        );
    }
    qv() {
      (this.Mv = !0), (this.Fv = this.Ov), this.Pv();
    }
    Uv() {
      var e;
      const t = this.Yr.refreshIntervalMs,
        n = !this.Yr.remoteRequestsDisabled && this.Lv && !k(t) && t > 0 ? t : void 0;
      this.Yr.idleRefreshBackoff || (this.Fv = n),
        n !== this.Ov &&
          (this.Xv(),
          k(n) ||
            ((this.Ov = n),
            (this.Fv = n),
            this.Nv(),
            (e = this.Lv) != null &&
              e.addEventListener &&
              (K(this.Lv, wc, this.gn),
              nd(f2, (e) => {
                K(this.Lv, e, this.jv, { capture: !0 });
              }))));
    }
    Nv() {
      k(this.Ov) ||
        (k(this.tf) || clearInterval(this.tf),
        (this.Dv = Date.now()),
        (this.tf = setInterval(this.Pv, this.Ov)));
    }
    Xv() {
      var e, t;
      k(this.tf) ||
        (clearInterval(this.tf),
        (this.tf = void 0),
        (e = this.Lv) == null ||
          (t = e.removeEventListener) == null ||
          t.call(e, `visibilitychange`, this.gn),
        nd(f2, (e) => {
          var t, n;
          (t = this.Lv) == null ||
            (n = t.removeEventListener) == null ||
            n.call(t, e, this.jv, { capture: !0 });
        })),
        (this.Ov = void 0),
        (this.Fv = void 0),
        (this.Mv = !1),
        (this.Dv = void 0);
    }
    destroy() {
      this.ef();
    }
    dispose() {
      this.ef();
    }
    ef() {
      var e, t, n;
      this.Xv(),
        this.yv++,
        (this._v = !1),
        (this.ga = void 0),
        this.if(this.fv, `cancelled`),
        this.if(this.pv, `cancelled`),
        (this.ia &&=
          (this.nf(),
          (e = this.Gv) == null || e.dispose(),
          (this.Gv = void 0),
          (t = this.Qv) == null || t.call(this),
          (this.Qv = void 0),
          (this.vv = []),
          (n = this.Wv) == null || n.removeEventListener(`online`, this.mn),
          void 0));
    }
    get Yr() {
      return this.ra.get();
    }
    sf(e) {
      return this.rf && e in this.rf ? this.rf[e] : this.ia?.kv.get(e);
    }
    Zv() {
      return !!this.rf && ((this.rf = void 0), !0);
    }
    lf() {
      return !k(this.ia?.kv.get(`$enabled_feature_flags`)) && this.Zv();
    }
    $t(e) {
      this.af(() => this.ia?.kv.set(e));
    }
    uf(e, t, n) {
      if (!this.zv || !e.$enabled_feature_flags) return;
      const r = this.sf(`$enabled_feature_flags`) || {},
        i = e.$enabled_feature_flags || {},
        a = t.flags || t.featureFlags,
        o = t.flags
          ? Object.entries(t.flags)
              .filter(([, e]) => !e?.failed)
              .map(([e]) => e)
          : [],
        s = !!t.errorsWhileComputingFlags && !!t.flags,
        c =
          s || (n && t.flags)
            ? o
            : n && !T(a)
              ? Object.keys(a || {})
              : Array.from(new Set([...Object.keys(r), ...Object.keys(i)])),
        l = this.sf(`$feature_flag_payloads`) || {},
        u = e.$feature_flag_payloads || {},
        d = s || n ? c : Array.from(new Set([...Object.keys(l), ...Object.keys(u)])),
        f = !s && !n,
        p = !!f || c,
        m = !!f || d,
        h = { [uc]: p, [gc]: p, [xc]: m };
      e.$feature_flag_details && (h[dc] = p);
      for (const t of [mc, pc, hc]) k(e[t]) || (h[t] = !0);
      this.zv.markCrossTabFeatureFlagChanges(h);
    }
    Dt(e) {
      this.af(() => this.ia?.kv.remove(e));
    }
    af(e) {
      try {
        e();
      } catch (e) {
        this.R.error(`Failed to update feature flag persistence`, e);
      }
    }
    Kv() {
      const e = {},
        t = this.sf(dc);
      for (const t of [mc, Sc]) {
        const n = this.sf(t);
        k(n) || (e[t] = n);
      }
      const n = this.sf(uc);
      n &&
        (e[uc] = n.filter((e) => {
          var n;
          return !(t != null && (n = t[e]) != null && n.failed);
        }));
      const r = this.sf(xc);
      r && (e[xc] = m2(r, t)), (this.hv = e);
      const i = V({}, e),
        a = m2(this.sf(gc), t);
      if (a) for (const [e, t] of Object.entries(a)) i[`$feature/${e}`] = t;
      this.dv = i;
    }
    Jv() {
      const e = this.Yr.cacheTtlMs;
      if (!e || 0 >= e) return !1;
      const t = this.sf(pc);
      return typeof t != `number` || Date.now() - t > e;
    }
    cf() {
      return (
        !!this.Jv() &&
        (this.Cv ||
          this.mv ||
          ((this.Cv = !0),
          this.R.warn(`Feature flag cache is stale, triggering refresh...`),
          this.reloadFeatureFlags()),
        !0)
      );
    }
    hf() {
      const e = this.Yr.evaluationContexts;
      return e?.length
        ? e.filter((e) => {
            const t = e && typeof e == `string` && e.trim().length > 0;
            return (
              t || this.R.error(`Invalid evaluation context found:`, e, `Expected non-empty string`), t
            );
          })
        : [];
    }
    df() {
      const e = this.Yr.flagKeys;
      if (!k(e))
        return e.filter((e) => {
          const t = e && typeof e == `string` && e.trim().length > 0;
          return (t || this.R.error(`Invalid flag key found:`, e, `Expected non-empty string`), t);
        });
    }
    initialize() {
      const e = this.Yr,
        t = e.bootstrap?.featureFlags ?? {};
      if (Object.keys(t).length) {
        const n = e.bootstrap?.featureFlagPayloads ?? {},
          r = Object.keys(t)
            .filter((e) => !k(t[e]))
            .reduce((e, n) => ((e[n] = t[n]), e), {}),
          i = Object.keys(n)
            .filter((e) => r[e])
            .reduce((t, r) => ((t[r] = e.encodeBootstrapPayloads ? JSON.stringify(n[r]) : n[r]), t), {});
        return this.vf({ featureFlags: r, featureFlagPayloads: i }, void 0, { persist: !1 });
      }
    }
    updateFlags(e, t, n) {
      const r = n?.merge ? m2(this.sf(gc), this.sf(dc)) : {},
        i = n?.merge ? m2(this.sf(xc), this.sf(dc)) : {},
        a = V(V({}, r), e),
        o = V(V({}, i), t),
        s = {};
      for (const [e, t] of Object.entries(a))
        s[e] = {
          key: e,
          enabled: Si(t),
          variant: Ci(t),
          reason: void 0,
          metadata: k(o?.[e]) ? void 0 : { id: 0, version: void 0, description: void 0, payload: o[e] },
        };
      this.vf({ flags: s });
    }
    get hasLoadedFlags() {
      return this.gv;
    }
    getFlags() {
      return Object.keys(this.getFlagVariants());
    }
    getFlagsWithDetails() {
      const e = this.ff(),
        t = this.Bv.publicDetail;
      return t ? Object.fromEntries(Object.entries(e).map(([e, n]) => [e, t(n)])) : e;
    }
    ff() {
      const e = this.sf(dc),
        t = this.sf(Sc),
        n = this.sf(Cc);
      if (!n && !t) return e || {};
      const r = G({}, e || {}),
        i = [...new Set([...Object.keys(n || {}), ...Object.keys(t || {})])];
      for (const e of i) {
        var a, o;
        const i = r[e],
          s = t?.[e],
          c = k(s) ? (a = i?.enabled) != null && a : !!s,
          l = k(s) ? i?.variant : typeof s == `string` ? s : void 0,
          u = n?.[e],
          d = V(V({}, i), {}, { enabled: c, variant: c ? (l ?? i?.variant) : void 0 });
        c !== i?.enabled && (d.original_enabled = i?.enabled),
          l !== i?.variant && (d.original_variant = i?.variant),
          u &&
            (d.metadata = V(
              V({}, i?.metadata),
              {},
              { payload: u, original_payload: i == null || (o = i.metadata) == null ? void 0 : o.payload },
            )),
          (r[e] = d);
      }
      return (
        (this.uv ||=
          (this.R.warn(` Overriding feature flag details!`, {
            flagDetails: e,
            overriddenPayloads: n,
            finalDetails: r,
          }),
          !0)),
        r
      );
    }
    getAllFeatureFlags() {
      const e = this.getFlagVariants(),
        t = this.getFlagPayloads();
      return Object.keys(e).map((n) => {
        const r = e[n];
        return { key: n, enabled: Si(r), variant: Ci(r), payload: xi(t[n]) };
      });
    }
    getFlagVariants() {
      const e = m2(this.sf(gc), this.sf(dc)),
        t = this.sf(Sc);
      if (!t) return e || {};
      const n = G({}, e || {}),
        r = Object.keys(t);
      for (let e = 0; r.length > e; e++) n[r[e]] = t[r[e]];
      return (
        (this.uv ||=
          (this.R.warn(` Overriding feature flags!`, { enabledFlags: e, overriddenFlags: t, finalFlags: n }),
          !0)),
        n
      );
    }
    getFlagPayloads() {
      const e = m2(this.sf(xc), this.sf(dc)),
        t = this.sf(Cc);
      if (!t) return e || {};
      const n = G({}, e || {}),
        r = Object.keys(t);
      for (let e = 0; r.length > e; e++) n[r[e]] = t[r[e]];
      return (
        (this.uv ||=
          (this.R.warn(` Overriding feature flag payloads!`, {
            flagPayloads: e,
            overriddenPayloads: t,
            finalPayloads: n,
          }),
          !0)),
        n
      );
    }
    reloadFeatureFlags() {
      this.bv ||
        this.Yr.featureFlagsDisabled ||
        this.Rv() ||
        (this.wv &&
          this.R.warn(
            `reloadFeatureFlags() was called inside an onFeatureFlags callback. This callback also runs when flags change in other tabs, so this can cause a request loop.`,
          ),
        this.mv && (this._v = !0),
        this.pf ||
          ((this.pf = setTimeout(() => {
            this.gf();
          }, 5)),
          this.vv.slice().forEach((e) => {
            try {
              e();
            } catch (e) {
              this.R.error(`Error while running feature flags reloading callback`, e);
            }
          })));
    }
    reloadFeatureFlagsAsync() {
      return !this.ia ||
        this.bv ||
        this.Yr.featureFlagsDisabled ||
        this.Yr.remoteRequestsDisabled ||
        this.Rv()
        ? Promise.resolve({ status: `skipped` })
        : new Promise((e) => {
            this.fv.add(e), this.reloadFeatureFlags();
          });
    }
    if(e, t) {
      e.forEach((e) => e({ status: t })), e.clear();
    }
    nf() {
      clearTimeout(this.pf), (this.pf = void 0);
    }
    onReloading(e) {
      return (
        this.vv.push(e),
        () => {
          this.vv = this.vv.filter((t) => t !== e);
        }
      );
    }
    ensureFlagsLoaded() {
      this.gv || this.mv || this.pf || this.reloadFeatureFlags();
    }
    setAnonymousDistinctId(e) {
      this.$anon_distinct_id = e;
    }
    setReloadingPaused(e) {
      this.bv = e;
    }
    resetFlagCallReported() {
      this.Dt(yc), (this.Sv = new Map()), (this.Av = new Map());
    }
    sendFlagCallsPendingCapture() {
      if (this.Sv.size !== 0 && !this.xv && this.ia?.canCapture && !this.ia.isRateLimited) {
        this.xv = !0;
        try {
          const e = this.getFlagVariants();
          for (const t of Array.from(this.Sv.keys())) {
            const n = this.Sv.get(t);
            if (!n) continue;
            const r = this.mf(t, e[t])?.calledKey;
            if (n.value !== String(e[t]) || (n.calledKey && n.calledKey !== r) || !b2(n.context, this.yf()))
              this.Sv.delete(t);
            else if ((this.getFeatureFlagResult(t), this.Sv.has(t))) break;
          }
        } finally {
          this.xv = !1;
        }
      }
    }
    gf(e) {
      this.nf();
      const t = this.ia;
      if (!t || this.Yr.remoteRequestsDisabled || this.Rv()) return void this.if(this.fv, `skipped`);
      if (this.mv) return void (this._v = !0);
      const n = {
        token: t.projectToken,
        distinct_id: t.distinctId,
        groups: t.groups,
        $anon_distinct_id: this.$anon_distinct_id,
        person_properties: V(
          V(V({}, t.initialPersonProperties), this.sf(`$stored_person_properties`) || {}),
          {},
          { $lib: t.library.name, $lib_version: t.library.version },
        ),
        group_properties: this.sf(_c),
        timezone: mm(),
      };
      k(t.deviceId) || (n.$device_id = t.deviceId),
        ((e != null && e.disableFlags) || this.Yr.featureFlagsDisabled) && (n.disable_flags = !0);
      const r = this.hf();
      r.length && (n.evaluation_contexts = r);
      const i = this.df();
      k(i) || (n.flag_keys = i);
      const a = this.Yr.onlyEvaluateSurveyFeatureFlags,
        o = `/flags/?v=${this.Bv.version}${a ? `&only_evaluate_survey_feature_flags=true` : ``}`,
        s = this.yv,
        c = this.fv;
      (this.fv = new Set()), (this.pv = c), (this.mv = !0);
      let l = () => {
          this._v && ((this._v = !1), this.gf());
        },
        u = (e) => {
          const t = this.bf(e.json),
            r = e.statusCode !== 200;
          if (((this.mv = !1), s !== this.yv)) return void l();
          if (
            (this._f(e.statusCode),
            r || this._v || (this.$anon_distinct_id = void 0),
            n.disable_flags && !this._v)
          )
            return void this.if(c, `skipped`);
          this.$v = !r;
          const i = [];
          e.error
            ? i.push(
                e.error instanceof Error && e.error.name === `AbortError`
                  ? `timeout`
                  : e.error instanceof Error
                    ? p2
                    : `unknown_error`,
              )
            : e.statusCode !== 200 && i.push(`api_error_${e.statusCode}`),
            t.errorsWhileComputingFlags && i.push(`errors_while_computing_flags`);
          const o = !!t.quotaLimited?.includes(`feature_flags`);
          o && i.push(`quota_limited`),
            this.$t({ [fc]: i }),
            o
              ? this.R.warn(
                  `You have hit your feature flags quota limit, and will not be able to load feature flags until the quota is reset.  Please visit https://posthog.com/docs/billing/limits-alerts to learn more.`,
                )
              : n.disable_flags || this.vf(t, r, { partialResponse: a }),
            this.if(
              c,
              n.disable_flags ? `skipped` : i.length || (!t.flags && !t.featureFlags) ? `error` : `loaded`,
            ),
            l();
        },
        d = (e) => {
          (this.mv = !1),
            s === this.yv &&
              (this.$t({ [fc]: [p2] }),
              this.R.error(`Feature flag request failed`, e),
              this.lf() && this.Yv(!0),
              this.if(c, `error`)),
            l();
        },
        f = this.Yr.requestMaxRetries ?? 1,
        p = () => f > 0 && s === this.yv,
        m = () => {
          if (s !== this.yv || !this.ia || this.Yr.remoteRequestsDisabled)
            return ((this.mv = !1), this.if(c, `skipped`), void l());
          try {
            t.sendRequest(o, {
              target: `flags`,
              method: `POST`,
              body: n,
              compression: this.Yr.compression,
              sentAt: `body`,
              timeoutMs: this.Yr.requestTimeoutMs,
            })
              .then((e) => {
                if (
                  (d2.includes(e.statusCode) ||
                    (e.statusCode === 0 && e.error instanceof Error && e.error.name === `AbortError`)) &&
                  p()
                )
                  return (f--, void setTimeout(m, 500));
                u(e);
              })
              .catch(d);
          } catch (e) {
            d(e);
          }
        };
      m();
    }
    bf(e) {
      const t = e ?? {},
        n = this.Bv.read;
      if (!n) return t;
      const { body: r, withoutTypedValues: i } = n(t);
      return (
        i &&
          !this.Iv &&
          ((this.Iv = !0),
          this.R.info(`The /flags response has no typed flag values. Its flags are read as before.`)),
        r
      );
    }
    Rv() {
      return _m(this.Tv, 3);
    }
    _f(e) {
      this.Tv = vm(e, this.Tv, 3, () =>
        this.R.warn(
          `Feature flag requests are failing before receiving an HTTP response; this can happen due to network issues, CORS, browser blocking, or ad blockers. Stopped refreshing feature flags; will try again when connectivity changes.`,
        ),
      );
    }
    wf(e) {
      return !this.gv && !this.getFlags().length && !this.getFeatureFlagDetails(e)?.failed;
    }
    getFeatureFlag(e, t = {}) {
      if (t.fresh && !this.$v) return;
      if (this.wf(e)) return void this.R.warn(`getFeatureFlag for key "` + e + u2);
      if (this.cf()) return;
      const n = this.getFeatureFlagResult(e, t);
      return n?.variant ?? n?.enabled;
    }
    getFeatureFlagDetails(e) {
      const t = this.ff()[e],
        n = this.Bv.publicDetail;
      return t && n ? n(t) : t;
    }
    getFeatureFlagPayload(e) {
      return this.getFeatureFlagResult(e, { send_event: !1 })?.payload;
    }
    getFeatureFlagResult(e, t = {}) {
      var n;
      if (t.fresh && !this.$v) return;
      if (this.wf(e)) return void this.R.warn(`getFeatureFlagResult for key "` + e + u2);
      if (this.cf()) return;
      let r = (n = this.sf(`$feature_flag_details`)) == null || (n = n[e]) == null ? void 0 : n.failed,
        i = r ? void 0 : this.sf(gc),
        a = r ? void 0 : this.sf(xc),
        o = this.sf(Sc),
        s = !!o && Object.hasOwn(o, e),
        c = s || (!!i && e in i),
        l = s ? o[e] : i?.[e],
        u = this.sf(Cc),
        d = u && Object.hasOwn(u, e) ? u[e] : a?.[e],
        f = String(l),
        p = this.sf(`$feature_flag_request_id`) || void 0,
        m = this.sf(`$feature_flag_evaluated_at`) || void 0,
        h,
        g = this.sf(`$flag_call_reported`) || {};
      if (this.Yr.deduplicateCallsPerSession) {
        var _;
        const e = (_ = this.ia) == null || (_ = _.session) == null ? void 0 : _.sessionId,
          t = this.sf(bc);
        e && e !== t && ((g = {}), (h = e));
      }
      if (!t.send_event && `send_event` in t) h && this.$t({ [yc]: g, [bc]: h });
      else {
        const t = !this.ia?.canCapture,
          n = !t && !this.ia?.isRateLimited,
          r = this.mf(e, l),
          i = r ? r.calledKey : f,
          a = r?.exposureKey,
          o = () => this.kf(e, f, r?.calledKey);
        var v, y;
        n
          ? this.Sv.delete(e)
          : (t && Object.keys(g).length > 0 && ((g = {}), this.$t({ [yc]: g })),
            (!((v = g[e]) != null && v.includes(i)) || (a && !((y = g[e]) != null && y.includes(a)))) && o());
        const s = !g[e]?.includes(i),
          c = !!a && !g[e]?.includes(a);
        if (n && r && (s || c)) {
          h && this.$t({ [yc]: g, [bc]: h });
          const t = r.build(this.Sf(e, l, d, p, m)),
            n = s ? this.xf(e, i, t.called, o) : void 0;
          c && t.exposure && this.xf(e, a, t.exposure, o, n);
        } else if (n && s) {
          T(g[e]) ? g[e].push(f) : (g[e] = [f]), this.$t(V({ [yc]: g }, h ? { [bc]: h } : {}));
          const t = this.Sf(e, l, d, p, m);
          this.$f(t) || (this.Cf(e, f), o());
        } else h && this.$t({ [yc]: g, [bc]: h });
      }
      return c
        ? { key: e, enabled: !!l, variant: typeof l == `string` ? l : void 0, payload: xi(d) }
        : void 0;
    }
    Sf(e, t, n, r, i) {
      var a, o, s, c, l, u, d, f, p;
      const m = this.ff()[e],
        h = [...(this.sf(`$feature_flag_errors`) ?? [])];
      k(t) && h.push(m?.failed ? `evaluation_failed` : `flag_missing`);
      const g = {
        $feature_flag: e,
        $feature_flag_response: t,
        $feature_flag_payload: n ?? null,
        $feature_flag_request_id: r,
        $feature_flag_evaluated_at: i,
        $feature_flag_bootstrapped_response:
          ((a = this.Yr.bootstrap) == null || (a = a.featureFlags) == null ? void 0 : a[e]) ?? null,
        $feature_flag_bootstrapped_payload:
          ((o = this.Yr.bootstrap) == null || (o = o.featureFlagPayloads) == null ? void 0 : o[e]) ?? null,
        $used_bootstrap_value: !this.$v,
      };
      k(m == null || (s = m.metadata) == null ? void 0 : s.has_experiment) ||
        (g.$feature_flag_has_experiment = m.metadata.has_experiment),
        k(m == null || (c = m.metadata) == null ? void 0 : c.version) ||
          (g.$feature_flag_version = m.metadata.version);
      const _ =
        (m == null || (l = m.reason) == null ? void 0 : l.description) ??
        (m == null || (u = m.reason) == null ? void 0 : u.code);
      return (
        _ && (g.$feature_flag_reason = _),
        m != null && (d = m.metadata) != null && d.id && (g.$feature_flag_id = m.metadata.id),
        (k(m?.original_variant) && k(m?.original_enabled)) ||
          (g.$feature_flag_original_response = k(m.original_variant)
            ? m.original_enabled
            : m.original_variant),
        m != null &&
          (f = m.metadata) != null &&
          f.original_payload &&
          (g.$feature_flag_original_payload =
            m == null || (p = m.metadata) == null ? void 0 : p.original_payload),
        h.length && (g.$feature_flag_error = h.join(`,`)),
        g
      );
    }
    mf(e, t) {
      const n = this.Bv.flagEvents,
        r = this.sf(Sc);
      if (!(!n || (D(r) && C.call(r, e))))
        return n({
          key: e,
          response: t,
          groups: this.ia?.groups ?? {},
          record: this.sf(`$feature_flag_details`)?.[e],
        });
    }
    xf(e, t, n, r, i) {
      const a = this.sf(`$flag_call_reported`) || {},
        o = e + t,
        s = this.Av.get(o) || 0;
      if (a[e]?.includes(t) || s > 1) return;
      this.$t({ [yc]: V(V({}, a), {}, { [e]: [...(a[e] || []), t].slice(-10) }) });
      let c,
        l,
        u = !1,
        d = !1;
      this.Ev.set(
        n.properties,
        V(
          V({}, n.capture),
          {},
          {
            failed() {
              u = !0;
            },
            resolved: (e) => (
              (l = e.$session_id),
              (c = JSON.stringify([e.distinct_id, e.$groups, l, e.$process_person_profile])),
              !(d = !!i && c !== i)
            ),
          },
        ),
      );
      let f = !1;
      try {
        (f = !1 !== this.ia?.capture(n.event, n.properties) && !!this.ia?.canCapture) || r();
      } catch (e) {
        (u = !0), this.R.error(`Failed to capture ` + n.event, e);
      }
      u && this.Av.set(o, s + 1);
      const p = f && !u && !d;
      return (
        p || this.Cf(e, t),
        this.Yr.deduplicateCallsPerSession &&
          l &&
          l !== this.sf(`$flag_call_reported_session_id`) &&
          this.$t({ [yc]: p ? { [e]: [t] } : {}, [bc]: l }),
        c
      );
    }
    flagEventCapture(e) {
      return e ? this.Ev.get(e) : void 0;
    }
    $f(e) {
      try {
        return !1 !== this.ia?.capture(`$feature_flag_called`, e);
      } catch (e) {
        return (this.R.error(`Failed to capture feature flag call`, e), !0);
      }
    }
    kf(e, t, n) {
      this.Sv.set(e, { value: t, calledKey: n, context: this.yf() });
    }
    yf() {
      var e;
      return {
        distinctId: this.ia?.distinctId,
        groups: V({}, this.ia?.groups),
        sessionId: this.Yr.deduplicateCallsPerSession
          ? (e = this.ia) == null || (e = e.session) == null
            ? void 0
            : e.sessionId
          : void 0,
      };
    }
    Cf(e, t) {
      const n = this.sf(`$flag_call_reported`) || {},
        r = n[e];
      T(r) && r.includes(t) && ((n[e] = r.filter((e) => e !== t)), this.$t({ [yc]: n }));
    }
    getRemoteConfigPayload(e, t) {
      this.Tf(e, t);
    }
    Tf(e, t) {
      var n = this;
      return R(function* () {
        const r = n.ia;
        if (!r) return;
        const i = {
            distinct_id: r.distinctId,
            token: r.projectToken,
            person_properties: { $lib: r.library.name, $lib_version: r.library.version },
          },
          a = n.hf();
        a.length && (i.evaluation_contexts = a);
        let o = n.df(),
          s;
        k(o) || (i.flag_keys = o);
        try {
          s =
            (yield r.sendRequest(`/flags/?v=2`, {
              target: `flags`,
              method: `POST`,
              body: i,
              compression: n.Yr.compression,
              sentAt: `body`,
              timeoutMs: n.Yr.requestTimeoutMs,
            })).json?.featureFlagPayloads?.[e] || void 0;
        } catch (e) {
          n.R.error(`Remote config feature flag request failed`, e);
          return;
        }
        try {
          t(s);
        } catch (e) {
          n.R.error(`Remote config feature flag callback failed`, e);
        }
      })();
    }
    isFeatureEnabled(e, t = {}) {
      if (t.fresh && !this.$v) return t.defaultValue;
      if (this.wf(e)) return (this.R.warn(`isFeatureEnabled for key "` + e + u2), t.defaultValue);
      const n = this.getFeatureFlag(e, t);
      return k(n) ? t.defaultValue : !!n;
    }
    addFeatureFlagsHandler(e) {
      this.featureFlagEventHandlers.push(e);
    }
    removeFeatureFlagsHandler(e) {
      this.featureFlagEventHandlers = this.featureFlagEventHandlers.filter((t) => t !== e);
    }
    receivedFeatureFlags(e, t, n) {
      this.vf(e, t, n);
    }
    vf(e, t, n) {
      if (!this.ia) return;
      var r, i;
      (this.gv = !0),
        !1 !== n?.persist &&
          g2(e, n) &&
          (r = this.zv) != null &&
          (i = r.reconcileFeatureFlagsBeforeMerge) != null &&
          i.call(r) &&
          this.Zv();
      const a = this.getFlagVariants(),
        o = !e.flags && T(e.featureFlags),
        s = ((e, t = {}, n = {}, r = {}, i, a = c2) => {
          const o = ((e, t) => {
              const n = e.flags;
              if (n) {
                const t = Object.fromEntries(
                    Object.keys(n)
                      .filter((e) => !n[e].failed)
                      .map((e) => [e, n[e].variant ?? n[e].enabled]),
                  ),
                  r = Object.fromEntries(
                    Object.keys(n)
                      .filter((e) => !n[e].failed && n[e].enabled)
                      .filter((e) => !k(n[e].metadata?.payload))
                      .map((e) => [e, n[e].metadata?.payload]),
                  );
                return V(V({}, e), {}, { featureFlags: t, featureFlagPayloads: r });
              }
              return (
                e.featureFlags &&
                  t.warn(
                    `Using an older version of the feature flags endpoint. Please upgrade your PostHog server to the latest version`,
                  ),
                e
              );
            })(e, a),
            s = o.flags,
            c = o.featureFlags,
            l = o.featureFlagPayloads;
          if (!c) return;
          const u = e.requestId,
            d = e.evaluatedAt;
          if (T(c)) {
            a.warn(`v1 of the feature flags endpoint is deprecated. Please use the latest version.`);
            const e = {};
            if (c) for (let t = 0; c.length > t; t++) e[c[t]] = !0;
            return { [uc]: c, [gc]: e, [dc]: h2(r, c), [xc]: m2(n, r), [hc]: !1 };
          }
          let f = c,
            p = l,
            m = s;
          if (g2(e, i)) {
            const e = (e) => Object.hasOwn(t, e) && !k(t[e]),
              a = Object.keys(f),
              o = p || {};
            (f = V(V({}, t), f)),
              (p = V(V({}, n), o)),
              ((i != null && i.partialResponse) || s) &&
                a.forEach((e) => {
                  e in o || p == null || delete p[e];
                }),
              (m = s
                ? V(V({}, r), Object.fromEntries(Object.entries(s).filter(([t, n]) => !n.failed || !e(t))))
                : h2(r, a));
          }
          return V(
            V(
              {
                [uc]: Object.keys(v2(f)),
                [gc]: f || {},
                [xc]: p || {},
                [dc]: m || {},
                [hc]: !0 === e.minimalFlagCalledEvents,
              },
              u ? { [mc]: u } : {},
            ),
            d ? { [pc]: d } : {},
          );
        })(
          e,
          a,
          o ? this.sf(`$feature_flag_payloads`) || {} : this.getFlagPayloads(),
          o ? this.sf(`$feature_flag_details`) || {} : this.ff(),
          n,
          this.R,
        );
      if (s) {
        if (!1 === n?.persist) {
          const e = !k(this.ia.kv.get(gc));
          (this.rf = s), e || this.$t(s);
        } else this.Zv(), this.uf(s, e, !!n?.partialResponse), this.$t(s);
      } else t && this.lf();
      t || (this.Cv = !1), this.Yv(t);
    }
    override(e, t = !1) {
      this.R.warn(`override is deprecated. Please use overrideFeatureFlags instead.`),
        this.overrideFeatureFlags({ flags: e, suppressWarning: t });
    }
    overrideFeatureFlags(e) {
      this.Mf(e);
    }
    Mf(e) {
      if (this.ia) {
        if (!1 === e) return (this.Dt([Sc, Cc]), this.Yv(), void l2.info(`All overrides cleared`));
        if (T(e))
          return (this.$t({ [Sc]: _2(e) }), this.Yv(), void l2.info(`Flag overrides set`, { flags: e }));
        if (e && typeof e == `object` && (`flags` in e || `payloads` in e)) {
          var t;
          this.uv = !!((t = e.suppressWarning) != null && t);
          const n = {},
            r = e.flags,
            i = e.payloads;
          r && (n[Sc] = T(r) ? _2(r) : r),
            i && (n[Cc] = i),
            Object.keys(n).length && this.$t(n),
            !1 === r && !1 === i ? this.Dt([Sc, Cc]) : !1 === r ? this.Dt(Sc) : !1 === i && this.Dt(Cc),
            this.Yv(),
            !1 === r ? l2.info(`Flag overrides cleared`) : r && l2.info(`Flag overrides set`, { flags: r }),
            !1 === i
              ? l2.info(`Payload overrides cleared`)
              : i && l2.info(`Payload overrides set`, { payloads: i });
          return;
        }
        if (e && typeof e == `object`)
          return (this.$t({ [Sc]: e }), this.Yv(), void l2.info(`Flag overrides set`, { flags: e }));
        this.R.warn(`Invalid overrideOptions provided to overrideFeatureFlags`, { overrideOptions: e });
      } else this.R.warn(`posthog.featureFlags.overrideFeatureFlags called before feature flags were ready`);
    }
    onFeatureFlags(e) {
      if ((this.addFeatureFlagsHandler(e), this.gv)) {
        const { flags: t, flagVariants: n } = this.If();
        try {
          e(t, n);
        } catch (e) {
          this.R.error(`Error while running feature flags callback`, e);
        }
      }
      return () => this.removeFeatureFlagsHandler(e);
    }
    updateEarlyAccessFeatureEnrollment(e, t, n) {
      var r;
      const i = (this.sf(`$early_access_features`) || []).find((t) => t.flagKey === e),
        a = { [`$feature_enrollment/${e}`]: t },
        o = { $feature_flag: e, $feature_enrollment: t, $set: a };
      i && (o.$early_access_feature_name = i.name), n && (o.$feature_enrollment_stage = n);
      const s = V(V({}, this.getFlagVariants()), {}, { [e]: t }),
        c = V({}, this.sf(dc)),
        l = c[e]?.failed,
        u = V({}, this.sf(xc));
      l && (delete c[e], delete u[e]),
        (r = this.zv) == null ||
          r.markCrossTabFeatureFlagChanges(
            V(
              V(
                { $active_feature_flags: [e], $enabled_feature_flags: [e] },
                l ? { $feature_flag_details: [e], $feature_flag_payloads: [e] } : {},
              ),
              {},
              { $stored_person_properties: Object.keys(a) },
            ),
          ),
        this.$t(
          V(
            V({ [uc]: Object.keys(v2(s)), [gc]: s }, l ? { [dc]: c, [xc]: u } : {}),
            {},
            { [vc]: V(V({}, this.sf(`$stored_person_properties`) || {}), a) },
          ),
        ),
        this.Yv();
      try {
        var d;
        (d = this.ia) == null || d.capture(`$feature_enrollment_update`, o);
      } catch (e) {
        this.R.error(`Failed to capture early access feature enrollment`, e);
      }
    }
    getEarlyAccessFeatures(e, t = !1, n) {
      const r = this.sf(lc);
      !r || t ? this.Ef(e, n) : e(r);
    }
    Ef(e, t) {
      var n = this;
      return R(function* () {
        const r = n.ia;
        if (!r) return;
        let i = t ? `&${t.map((e) => `stage=${e}`).join(`&`)}` : ``,
          a;
        try {
          const e = yield r.sendRequest(`/api/early_access_features/?token=${r.projectToken}${i}`, {
            target: `api`,
            method: `GET`,
            sentAt: `query`,
          });
          if (!e.json) return;
          (a = e.json.earlyAccessFeatures), n.$t({ [lc]: a });
        } catch (e) {
          n.R.error(`Early access feature request failed`, e);
          return;
        }
        try {
          e(a);
        } catch (e) {
          n.R.error(`Early access feature callback failed`, e);
        }
      })();
    }
    If() {
      const e = this.getFlags(),
        t = this.getFlagVariants();
      return {
        flags: e.filter((e) => t[e]),
        flagVariants: Object.keys(t)
          .filter((e) => t[e])
          .reduce((e, n) => ((e[n] = t[n]), e), {}),
      };
    }
    Yv(e) {
      this.Kv();
      const { flags: t, flagVariants: n } = this.If(),
        r = this.wv;
      (this.wv = !0),
        this.featureFlagEventHandlers.forEach((r) => {
          try {
            r(t, n, { errorsLoading: e });
          } catch (e) {
            this.R.error(`Error while running feature flags callback`, e);
          }
        }),
        (this.wv = r);
    }
    setPersonPropertiesForFlags(e, t = !0) {
      this.Af(e, t);
    }
    Af(e, t = !0) {
      const n = this.sf(`$stored_person_properties`) || {},
        r = e?.$set || (e?.$set_once ? {} : e),
        i = e?.$set_once,
        a = {};
      if (i) for (const e in i) Object.hasOwn(i, e) && (e in n || (a[e] = i[e]));
      this.$t({ [vc]: V(V(V({}, n), a), r) }), t && this.reloadFeatureFlags();
    }
    unsetPersonPropertiesForFlags(e, t = !0) {
      const n = V({}, this.sf(`$stored_person_properties`) || {});
      e.forEach((e) => {
        delete n[e];
      }),
        this.$t({ [vc]: n }),
        t && this.reloadFeatureFlags();
    }
    resetPersonPropertiesForFlags(e = !0) {
      this.Dt(vc), e && this.reloadFeatureFlags();
    }
    setGroupPropertiesForFlags(e, t = !0) {
      const n = this.sf(`$stored_group_properties`) || {},
        r = V({}, n);
      for (const t of Object.keys(e)) r[t] = V(V({}, n[t]), e[t]);
      this.$t({ [_c]: r }), t && this.reloadFeatureFlags();
    }
    resetGroupPropertiesForFlags(e) {
      if (e) {
        const t = this.sf(`$stored_group_properties`) || {};
        this.$t({ [_c]: V(V({}, t), {}, { [e]: {} }) });
      } else this.Dt(_c);
    }
    reset() {
      this.yv++,
        this.if(this.fv, `cancelled`),
        this.if(this.pv, `cancelled`),
        (this._v = !1),
        (this.hv = {}),
        (this.dv = {}),
        (this.rf = void 0),
        (this.gv = !1),
        (this.bv = !1),
        (this.$v = !1),
        (this.$anon_distinct_id = void 0),
        this.nf(),
        (this.uv = !1),
        (this.Tv = 0),
        (this.Sv = new Map()),
        (this.Av = new Map());
    }
  },
  S2 = (e) => (D(e) && `value` in e ? e : void 0),
  C2 = (e) => (A(e) ? e : P(e) || D(e) || !0 === e),
  w2 = `$experiment_exposure`,
  T2 = `experiment_split`,
  E2 = `experiment`,
  e4 = {
    targeting_match: [`targeted_release`, `percentage_rollout`],
    [T2]: [E2],
    rollout_miss: [`percentage_rollout`, E2],
    experiment_paused: [E2],
    holdout: [E2],
  },
  t4 = `$feature_flag_config_version`,
  n4 = `$feature_flag_reason_code`,
  r4 = `$feature_flag_rule_id`,
  i4 = `$feature_flag_rule_type`,
  a4 = `$feature_flag_variant_key`,
  o4 = `$feature_flag_experiment_id`,
  s4 = `$feature_flag_forced_variant`,
  c4 = [t4, n4, r4, i4, a4],
  l4 = [...c4, `$feature_flag_reason`, s4, o4],
  u4 = [t4, n4, i4, `$experiment_exposure_source`, o4, s4],
  d4 = [
    `$feature_flag_id`,
    `$feature_flag_version`,
    `$feature_flag_request_id`,
    `$feature_flag_evaluated_at`,
  ],
  f4 = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i,
  p4 = (e) => (A(e) ? e : void 0),
  m4 = {},
  h4 = (e) => P(e) && e % 1 == 0,
  g4 = [
    [`key`, A],
    [`failed`, I],
  ],
  _4 = [
    [`code`, A],
    [`condition_index`, h4],
    [`description`, A],
  ],
  v4 = [
    [`id`, h4],
    [`version`, h4],
    [`description`, A],
    [`has_experiment`, I],
    [`config_version`, h4],
    [`rule_type`, A],
    [`rule_id`, A],
    [`variant_key`, A],
    [`forced_variant`, I],
    [`experiment_id`, h4],
  ],
  y4 = (e, t) => {
    if (N(e)) return;
    if (!D(e)) throw m4;
    const n = {};
    for (const [r, i] of t) {
      const t = e[r];
      if (!N(t)) {
        if (!i(t)) throw m4;
        n[r] = t;
      }
    }
    return n;
  },
  b4 = (e, t) => {
    const n = y4(t, g4),
      r = t?.value;
    if (!n || !(M(r) || I(r) || A(r) || D(r) || (P(r) && isFinite(r)))) throw m4;
    const i = t.metadata,
      a = y4(i, v4),
      o = !0 === n.failed,
      s = o ? null : r,
      c = P(s) || D(s),
      l = C2(s);
    return {
      key: e,
      enabled: !1 !== l,
      variant: A(l) ? l : null,
      value: s,
      reason: y4(t.reason, _4),
      metadata:
        a || c
          ? V(V({}, a), {}, { payload: o ? null : c ? JSON.stringify(s) : i?.payload, experiment_id: void 0 })
          : void 0,
      failed: o || void 0,
    };
  },
  x4 = [`config_version`, `rule_type`, `rule_id`, `variant_key`, `forced_variant`],
  S4 = {
    version: 4,
    read(e) {
      let t = D(e) ? e.flags : void 0,
        n = !1;
      if (!D(t)) {
        const t = D(e) ? e.featureFlags : void 0;
        return { body: e, withoutTypedValues: D(t) && Object.keys(t).length > 0 };
      }
      const r = Object.fromEntries(
        Object.keys(t).map((e) => {
          const r = t[e];
          if (D(r) && !(`value` in r)) return ((n = !0), [e, r]);
          try {
            return [e, b4(e, r)];
          } catch {
            return [e, { key: e, enabled: !1 }];
          }
        }),
      );
      return { body: V(V({}, e), {}, { flags: r }), withoutTypedValues: n };
    },
    publicDetail(e) {
      if (!S2(e)) return e;
      const t = V({}, e);
      if ((delete t.value, D(t.metadata))) {
        const e = (t.metadata = V({}, t.metadata));
        for (const t of x4) delete e[t];
      }
      return t;
    },
    flagEvents(e) {
      const { key: t, response: n, record: r } = e,
        i = ((e) => {
          const t = S2(e),
            n = t?.metadata;
          if (!t || n?.config_version !== 2) return;
          let r = p4(t.reason?.code) || void 0,
            i,
            a,
            o,
            s = r && C.call(e4, r) ? e4[r] : void 0,
            c = p4(n.rule_id),
            l = p4(n.rule_type);
          return (
            !t.failed &&
              s &&
              c &&
              f4.test(c) &&
              l &&
              s.indexOf(l) !== -1 &&
              (r === T2 ? A(n.variant_key) && ((i = c), (a = l), (o = n.variant_key)) : ((i = c), (a = l))),
            { reasonCode: r, ruleId: i, ruleType: a, variantKey: o }
          );
        })(r),
        a = S2(r);
      if (!i || !a || (a.failed ? !k(n) : C2(a.value) !== n)) return;
      const { reasonCode: o, ruleId: s, ruleType: c, variantKey: l } = i,
        u = Object.keys(e.groups)
          .sort()
          .map((t) => [t, e.groups[t]]),
        d = { [t4]: 2 };
      o && (d[n4] = o), s && ((d[r4] = s), (d[i4] = c));
      const f = A(l);
      return (
        f && (d[a4] = l),
        {
          calledKey: JSON.stringify([n, u, 2, o || null, s || null, c || null, f ? l : null]),
          exposureKey: f ? JSON.stringify([w2, u, 2, s, l]) : void 0,
          build(e) {
            const r = V(V({}, e), d);
            delete r.$feature_flag_reason;
            const i = {
              event: `$feature_flag_called`,
              properties: r,
              capture: { omit: l4.filter((e) => !(e in r)), keep: c4 },
            };
            if (!f) return { called: i, exposure: void 0 };
            const a = {};
            for (const e of d4) k(r[e]) || (a[e] = r[e]);
            return (
              (a.$feature_flag = t),
              (a.$feature_flag_response = n),
              (a[a4] = l),
              (a[r4] = s),
              (a.locally_evaluated = !1),
              { called: i, exposure: { event: w2, properties: a, capture: { omit: u4, keep: [] } } }
            );
          },
        }
      );
    },
  },
  C4 = U(`[FeatureFlags]`),
  w4 = class {
    constructor(e, t = !1) {
      (this.Rf = !1), this.update(e, t);
    }
    update(e, t) {
      (this.Pf = {
        bootstrap: {
          featureFlags: e.bootstrap?.featureFlags ?? void 0,
          featureFlagPayloads: e.bootstrap?.featureFlagPayloads ?? void 0,
        },
        remoteRequestsDisabled: t,
        featureFlagsDisabled: !!e.advanced_disable_feature_flags,
        onlyEvaluateSurveyFeatureFlags: !!e.advanced_only_evaluate_survey_feature_flags,
        deduplicateCallsPerSession: !!e.advanced_feature_flags_dedup_per_session,
        cacheTtlMs: e.feature_flag_cache_ttl_ms,
        refreshIntervalMs: e.remote_config_refresh_interval_ms ?? 3e5,
        idleRefreshBackoff: k(e.remote_config_refresh_interval_ms),
        requestTimeoutMs: e.feature_flag_request_timeout_ms,
        requestMaxRetries: Math.max(0, e.feature_flag_request_max_retries ?? 1),
        compression: e.disable_compression ? void 0 : `best-available`,
        evaluationContexts: e.evaluation_contexts ?? e.evaluation_environments ?? [],
        flagKeys: T(e.flag_keys) ? e.flag_keys : void 0,
      }),
        !e.evaluation_environments ||
          e.evaluation_contexts ||
          this.Rf ||
          (C4.warn(
            `evaluation_environments is deprecated. Use evaluation_contexts instead. evaluation_environments will be removed in a future version.`,
          ),
          (this.Rf = !0)),
        k(e.flag_keys) ||
          T(e.flag_keys) ||
          C4.error(`Invalid flag_keys found:`, e.flag_keys, `Expected array of non-empty strings`);
    }
    get() {
      return this.Pf;
    }
  },
  T4 = (e) =>
    re(e) &&
    ((e.name === `RangeError` && e.message.indexOf(`Maximum call stack size exceeded`) === 0) ||
      (e.name === `InternalError` && e.message === `too much recursion`)),
  E4 = U(`[Error tracking]`),
  e3 = `webkit-masked-url:`,
  t3 = [
    { value: `isolatedAPI.contexts.topHostname`, exact: !1 },
    { value: `No response from target`, exact: !0 },
  ],
  n3 = [`chrome-extension://`, `moz-extension://`, `safari-extension:`, `safari-web-extension:`, e3],
  r3 = [`__firefox__`, `__gCrWeb`];
function i3(e, t) {
  (this.v = e), (this.k = t);
}
function a3(e, t) {
  (t == null || t > e.length) && (t = e.length);
  for (var n = 0, r = Array(t); t > n; n++) r[n] = e[n];
  return r;
}
function o3(e, t) {
  return (
    ((e) => {
      if (Array.isArray(e)) return e;
    })(e) ||
    ((e, t) => {
      var n = e == null ? null : (typeof Symbol < `u` && e[Symbol.iterator]) || e[`@@iterator`];
      if (n != null) {
        var r,
          i,
          a,
          o,
          s = [],
          c = !0,
          l = !1;
        try {
          if (((a = (n = n.call(e)).next), t === 0)) {
            if (Object(n) !== n) return;
            c = !1;
          } else for (; !(c = (r = a.call(n)).done) && (s.push(r.value), s.length !== t); c = !0);
        } catch (e) {
          (l = !0), (i = e);
        } finally {
          try {
            if (!c && n.return != null && ((o = n.return()), Object(o) !== o)) return;
          } finally {
            if (l) throw i;
          }
        }
        return s;
      }
    })(e, t) ||
    ((e, t) => {
      if (e) {
        if (typeof e == `string`) return a3(e, t);
        var n = {}.toString.call(e).slice(8, -1);
        return (
          n === `Object` && e.constructor && (n = e.constructor.name),
          n === `Map` || n === `Set`
            ? Array.from(e)
            : n === `Arguments` || /^(?:Ui|I)nt(?:8|16|32)(?:Clamped)?Array$/.test(n)
              ? a3(e, t)
              : void 0
        );
      }
    })(e, t) ||
    (() => {
      throw TypeError(`Invalid attempt to destructure non-iterable instance.
In order to be iterable, non-array objects must have a [Symbol.iterator]() method.`);
    })()
  );
}
function s3(e) {
  var t, n;
  function r(t, n) {
    try {
      var a = e[t](n),
        o = a.value,
        s = o instanceof i3;
      Promise.resolve(s ? o.v : o).then(
        (n) => {
          if (s) {
            var c = t === `return` && o.k ? t : `next`;
            if (!o.k || n.done) return r(c, n);
            n = e[c](n).value;
          }
          i(!!a.done, n);
        },
        (e) => {
          r(`throw`, e);
        },
      );
    } catch (e) {
      i(2, e);
    }
  }
  function i(e, i) {
    e === 2 ? t.reject(i) : t.resolve({ value: i, done: e }), (t = t.next) ? r(t.key, t.arg) : (n = null);
  }
  (this._invoke = (e, i) =>
    new Promise((a, o) => {
      var s = { key: e, arg: i, resolve: a, reject: o, next: null };
      n ? (n = n.next = s) : ((t = n = s), r(e, i));
    })),
    typeof e.return != `function` && (this.return = void 0);
}
(s3.prototype[(typeof Symbol == `function` && Symbol.asyncIterator) || `@@asyncIterator`] = function () {
  return this;
}),
  (s3.prototype.next = function (e) {
    return this._invoke(`next`, e);
  }),
  (s3.prototype.throw = function (e) {
    return this._invoke(`throw`, e);
  }),
  (s3.prototype.return = function (e) {
    return this._invoke(`return`, e);
  });
var c3 = Object.entries,
  l3 = Object.keys,
  u3 = Object.setPrototypeOf,
  d3 = Object.isFrozen,
  f3 = Object.getPrototypeOf,
  p3 = Object.getOwnPropertyDescriptor,
  m3 = Object.freeze,
  h3 = Object.seal,
  g3 = Object.create,
  _3 = typeof Reflect < `u` && Reflect,
  v3 = _3.apply,
  y3 = _3.construct;
(m3 ||= (e) => e),
  (h3 ||= (e) => e),
  (v3 ||= function (e, t) {
    for (var n = arguments.length, r = Array(n > 2 ? n - 2 : 0), i = 2; n > i; i++) r[i - 2] = arguments[i];
    return e.apply(t, r);
  }),
  (y3 ||= function (e) {
    for (var t = arguments.length, n = Array(t > 1 ? t - 1 : 0), r = 1; t > r; r++) n[r - 1] = arguments[r];
    return new e(...n);
  });
var b3 = Q([].forEach),
  x3 = Q([].lastIndexOf),
  S3 = Q([].pop),
  C3 = Q([].push),
  w3 = Q([].slice),
  T3 = Q([].splice),
  E3 = Array.isArray,
  e6 = v6(Set),
  t6 = Q(Set.prototype.add),
  n6 = Q(Set.prototype.has),
  r6 = Q(``.toLowerCase),
  i6 = Q(``.toString),
  a6 = Q(``.match),
  o6 = Q(``.replace),
  s6 = Q(``.indexOf),
  c6 = Q(``.trim),
  l6 = Q((0).toString),
  u6 = Q(Boolean.prototype.toString),
  d6 = typeof BigInt > `u` ? null : Q(BigInt.prototype.toString),
  f6 = typeof Symbol > `u` ? null : Q(Symbol.prototype.toString),
  p6 = Q({}.hasOwnProperty),
  m6 = Q({}.toString),
  h6 = /t/.test,
  g6 = (e, t) => (e instanceof RegExp && (e.lastIndex = 0), v3(h6, e, [t])),
  _6 = v6(TypeError);
function Q(e) {
  return function (t) {
    for (var n = arguments.length, r = Array(n > 1 ? n - 1 : 0), i = 1; n > i; i++) r[i - 1] = arguments[i];
    return v3(e, t, r);
  };
}
function v6(e) {
  return function () {
    for (var t = arguments.length, n = Array(t), r = 0; t > r; r++) n[r] = arguments[r];
    return y3(e, n);
  };
}
function $(e, t) {
  const n = arguments.length > 2 && arguments[2] !== void 0 ? arguments[2] : r6;
  if ((u3 && u3(e, null), !E3(t))) return e;
  let r = t.length;
  for (; r--; ) {
    let i = t[r];
    if (typeof i == `string`) {
      const e = n(i);
      e !== i && (d3(t) || (t[r] = e), (i = e));
    }
    e[i] = !0;
  }
  return e;
}
function y6(e) {
  for (let t = 0; e.length > t; t++) p6(e, t) || (e[t] = null);
  return e;
}
function b6(e) {
  const t = g3(null);
  for (const r of c3(e)) {
    var n = o3(r, 2);
    const i = n[0],
      a = n[1];
    p6(e, i) && (t[i] = E3(a) ? y6(a) : a && typeof a == `object` && a.constructor === Object ? b6(a) : a);
  }
  return t;
}
function x6(e) {
  let t = g3(null),
    n = l3(e),
    r = n.length;
  for (; r--; ) t[n[r]] = e[n[r]];
  return t;
}
function S6(e, t) {
  for (; e !== null; ) {
    const n = p3(e, t);
    if (n) {
      if (n.get) return Q(n.get);
      if (typeof n.value == `function`) return Q(n.value);
    }
    e = f3(e);
  }
  return () => null;
}
var C6 = m3(
    `a.abbr.acronym.address.area.article.aside.audio.b.bdi.bdo.big.blink.blockquote.body.br.button.canvas.caption.center.cite.code.col.colgroup.content.data.datalist.dd.decorator.del.details.dfn.dialog.dir.div.dl.dt.element.em.fieldset.figcaption.figure.font.footer.form.h1.h2.h3.h4.h5.h6.head.header.hgroup.hr.html.i.img.input.ins.kbd.label.legend.li.main.map.mark.marquee.menu.menuitem.meter.nav.nobr.ol.optgroup.option.output.p.picture.pre.progress.q.rp.rt.ruby.s.samp.search.section.select.shadow.slot.small.source.spacer.span.strike.strong.style.sub.summary.sup.table.tbody.td.template.textarea.tfoot.th.thead.time.tr.track.tt.u.ul.var.video.wbr`.split(
      `.`,
    ),
  ),
  w6 = m3(
    `svg.a.altglyph.altglyphdef.altglyphitem.animatecolor.animatemotion.animatetransform.circle.clippath.defs.desc.ellipse.filter.font.g.glyph.glyphref.hkern.image.line.lineargradient.marker.mask.metadata.mpath.path.pattern.polygon.polyline.radialgradient.rect.stop.style.switch.symbol.text.textpath.title.tref.tspan.view.vkern`.split(
      `.`,
    ),
  ),
  T6 = m3([
    `feBlend`,
    `feColorMatrix`,
    `feComponentTransfer`,
    `feComposite`,
    `feConvolveMatrix`,
    `feDiffuseLighting`,
    `feDisplacementMap`,
    `feDistantLight`,
    `feDropShadow`,
    `feFlood`,
    `feFuncA`,
    `feFuncB`,
    `feFuncG`,
    `feFuncR`,
    `feGaussianBlur`,
    `feImage`,
    `feMerge`,
    `feMergeNode`,
    `feMorphology`,
    `feOffset`,
    `fePointLight`,
    `feSpecularLighting`,
    `feSpotLight`,
    `feTile`,
    `feTurbulence`,
  ]),
  E6 = m3([
    `animate`,
    `color-profile`,
    `cursor`,
    `discard`,
    `font-face`,
    `font-face-format`,
    `font-face-name`,
    `font-face-src`,
    `font-face-uri`,
    `foreignobject`,
    `hatch`,
    `hatchpath`,
    `mesh`,
    `meshgradient`,
    `meshpatch`,
    `meshrow`,
    `missing-glyph`,
    `script`,
    `set`,
    `solidcolor`,
    `unknown`,
    `use`,
  ]),
  eb = m3(
    `math.menclose.merror.mfenced.mfrac.mglyph.mi.mlabeledtr.mmultiscripts.mn.mo.mover.mpadded.mphantom.mroot.mrow.ms.mspace.msqrt.mstyle.msub.msup.msubsup.mtable.mtd.mtext.mtr.munder.munderover.mprescripts`.split(
      `.`,
    ),
  ),
  tb = m3([
    `maction`,
    `maligngroup`,
    `malignmark`,
    `mlongdiv`,
    `mscarries`,
    `mscarry`,
    `msgroup`,
    `mstack`,
    `msline`,
    `msrow`,
    `semantics`,
    `annotation`,
    `annotation-xml`,
    `mprescripts`,
    `none`,
  ]),
  nb = m3([`#text`]),
  rb = m3(
    `accept.action.align.alt.autocapitalize.autocomplete.autopictureinpicture.autoplay.background.bgcolor.border.capture.cellpadding.cellspacing.checked.cite.class.clear.color.cols.colspan.command.commandfor.controls.controlslist.coords.crossorigin.datetime.decoding.default.dir.disabled.disablepictureinpicture.disableremoteplayback.download.draggable.enctype.enterkeyhint.exportparts.face.for.headers.height.hidden.high.href.hreflang.id.inert.inputmode.integrity.ismap.kind.label.lang.list.loading.loop.low.max.maxlength.media.method.min.minlength.multiple.muted.name.nonce.noshade.novalidate.nowrap.open.optimum.part.pattern.placeholder.playsinline.popover.popovertarget.popovertargetaction.poster.preload.pubdate.radiogroup.readonly.rel.required.rev.reversed.role.rows.rowspan.spellcheck.scope.selected.shape.size.sizes.slot.span.srclang.start.src.srcset.step.style.summary.tabindex.title.translate.type.usemap.valign.value.width.wrap.xmlns`.split(
      `.`,
    ),
  ),
  ib = m3(
    `accent-height.accumulate.additive.alignment-baseline.amplitude.ascent.attributename.attributetype.azimuth.basefrequency.baseline-shift.begin.bias.by.class.clip.clippathunits.clip-path.clip-rule.color.color-interpolation.color-interpolation-filters.color-profile.color-rendering.cx.cy.d.dx.dy.diffuseconstant.direction.display.divisor.dominant-baseline.dur.edgemode.elevation.end.exponent.fill.fill-opacity.fill-rule.filter.filterunits.flood-color.flood-opacity.font-family.font-size.font-size-adjust.font-stretch.font-style.font-variant.font-weight.fx.fy.g1.g2.glyph-name.glyphref.gradientunits.gradienttransform.height.href.id.image-rendering.in.in2.intercept.k.k1.k2.k3.k4.kerning.keypoints.keysplines.keytimes.lang.lengthadjust.letter-spacing.kernelmatrix.kernelunitlength.lighting-color.local.marker-end.marker-mid.marker-start.markerheight.markerunits.markerwidth.maskcontentunits.maskunits.max.mask.mask-type.media.method.mode.min.name.numoctaves.offset.operator.opacity.order.orient.orientation.origin.overflow.paint-order.path.pathlength.patterncontentunits.patterntransform.patternunits.pointer-events.points.preservealpha.preserveaspectratio.primitiveunits.r.rx.ry.radius.refx.refy.repeatcount.repeatdur.restart.result.rotate.scale.seed.shape-rendering.slope.specularconstant.specularexponent.spreadmethod.startoffset.stddeviation.stitchtiles.stop-color.stop-opacity.stroke-dasharray.stroke-dashoffset.stroke-linecap.stroke-linejoin.stroke-miterlimit.stroke-opacity.stroke.stroke-width.style.surfacescale.systemlanguage.tabindex.tablevalues.targetx.targety.transform.transform-origin.text-anchor.text-decoration.text-orientation.text-rendering.textlength.type.u1.u2.unicode.values.vector-effect.viewbox.visibility.version.vert-adv-y.vert-origin-x.vert-origin-y.width.word-spacing.wrap.writing-mode.xchannelselector.ychannelselector.x.x1.x2.xmlns.y.y1.y2.z.zoomandpan`.split(
      `.`,
    ),
  ),
  ab = m3(
    `accent.accentunder.align.bevelled.close.columnalign.columnlines.columnspacing.columnspan.denomalign.depth.dir.display.displaystyle.encoding.fence.frame.height.href.id.largeop.length.linethickness.lquote.lspace.mathbackground.mathcolor.mathsize.mathvariant.maxsize.minsize.movablelimits.notation.numalign.open.rowalign.rowlines.rowspacing.rowspan.rspace.rquote.scriptlevel.scriptminsize.scriptsizemultiplier.selection.separator.separators.stretchy.subscriptshift.supscriptshift.symmetric.voffset.width.xmlns`.split(
      `.`,
    ),
  ),
  ob = m3([`xlink:href`, `xml:id`, `xlink:title`, `xml:space`, `xmlns:xlink`]),
  sb = h3(/{{[\w\W]*|^[\w\W]*}}/g),
  cb = h3(/<%[\w\W]*|^[\w\W]*%>/g),
  lb = h3(/\${[\w\W]*/g),
  ub = h3(/{{|}}|\${|<%|%>|&lt;%|%&gt;/),
  db = h3(/^data-[-\w.\u00B7-\uFFFF]+$/),
  fb = h3(/^aria-[-\w]+$/),
  pb = h3(/^(?:(?:(?:f|ht)tps?|mailto|tel|callto|sms|cid|xmpp|matrix):|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i),
  mb = h3(/^(?:\w+script|data):/i),
  hb = h3(/[\u0000-\u0020\u00A0\u1680\u180E\u2000-\u2029\u205F\u3000]/g),
  gb = h3(/^html$/i),
  _b = h3(/^[a-z][.\w]*(-[.\w]+)+$/i),
  vb = h3(/<[/\w!]/g),
  yb = h3(/<[/\w]/g),
  bb = h3(/<\/no(script|embed|frames)/i),
  xb = h3(/\/>/i),
  Sb = h3(/((--!?|])>)|<\/(style|script|title|xmp|textarea|noscript|iframe|noembed|noframes)/i),
  Cb = h3(/^[\r\n\t ]+/),
  wb = m3($({}, [`style`, `script`, `xmp`, `iframe`, `noembed`, `noframes`, `plaintext`, `noscript`])),
  Tb = (e, t, n, r) => (p6(e, t) && E3(e[t]) ? $(r.base ? x6(r.base) : {}, e[t], r.transform) : n),
  Eb = (e, t, n) => {
    const r = p6(e, t) ? e[t] : void 0;
    return r && typeof r == `object` ? b6(r) : n;
  },
  e8 = (function e() {
    const t =
        arguments.length > 0 && arguments[0] !== void 0 ? arguments[0] : typeof window > `u` ? null : window,
      n = (t) => e(t);
    if (
      ((n.version = `3.4.18`), (n.removed = []), !t || !t.document || t.document.nodeType !== 9 || !t.Element)
    )
      return ((n.isSupported = !1), n);
    let r = t.document,
      i = r,
      a = i.currentScript,
      o = t.HTMLTemplateElement,
      s = t.Node,
      c = t.NodeFilter,
      l = t.DOMParser,
      u = t.trustedTypes,
      d = t.Element.prototype,
      f = S6(d, `cloneNode`),
      p = S6(d, `remove`),
      m = S6(d, `removeAttributeNode`),
      h = S6(d, `nextSibling`),
      g = S6(d, `childNodes`),
      _ = S6(d, `parentNode`),
      v = S6(d, `shadowRoot`),
      y = S6(d, `attributes`),
      b = s && s.prototype ? S6(s.prototype, `nodeType`) : null,
      x = s && s.prototype ? S6(s.prototype, `nodeName`) : null,
      S = s && s.prototype ? S6(s.prototype, `ownerDocument`) : null,
      C = (e) => (b ? b(e) : e.nodeType),
      w = (e) => (x ? x(e) : e.nodeName),
      T = ((e) => {
        for (; e !== null; ) {
          const t = p3(e, `namespaceURI`);
          if (t) return t.get ? Q(t.get) : null;
          e = f3(e);
        }
        return null;
      })(d),
      E = (e) => (T ? T(e) : e.namespaceURI);
    if (typeof o == `function`) {
      const e = r.createElement(`template`);
      e.content && e.content.ownerDocument && (r = e.content.ownerDocument);
    }
    let D,
      O,
      k = ``,
      A = !1,
      j = 0,
      M = () => {
        if (j > 0)
          throw _6(
            `A configured TRUSTED_TYPES_POLICY callback (createHTML or createScriptURL) must not call DOMPurify.sanitize, as that causes infinite recursion. Do not pass a policy whose callbacks wrap DOMPurify as TRUSTED_TYPES_POLICY; see the "DOMPurify and Trusted Types" section of the README.`,
          );
      },
      N = (e) => {
        M(), j++;
        try {
          return D.createHTML(e);
        } finally {
          j--;
        }
      },
      P = (e) => (D && rt ? N(e) : e),
      F = r.implementation,
      I = r.createNodeIterator,
      ee = r.createDocumentFragment,
      te = r.getElementsByTagName,
      ne = i.importNode,
      L = {
        afterSanitizeAttributes: [],
        afterSanitizeElements: [],
        afterSanitizeShadowDOM: [],
        beforeSanitizeAttributes: [],
        beforeSanitizeElements: [],
        beforeSanitizeShadowDOM: [],
        uponSanitizeAttribute: [],
        uponSanitizeElement: [],
        uponSanitizeShadowNode: [],
      };
    n.isSupported = typeof c3 == `function` && typeof _ == `function` && F && F.createHTMLDocument !== void 0;
    let re = sb,
      ie = cb,
      ae = lb,
      oe = db,
      se = fb,
      ce = mb,
      le = hb,
      R = _b,
      ue = pb,
      z = null,
      de = $({}, [...C6, ...w6, ...T6, ...eb, ...nb]),
      B = null,
      fe = $({}, [...rb, ...ib, ...ab, ...ob]),
      pe = null,
      me = null,
      he = null,
      ge = Object.seal(
        g3(null, {
          tagCheck: { writable: !0, configurable: !1, enumerable: !0, value: null },
          attributeCheck: { writable: !0, configurable: !1, enumerable: !0, value: null },
        }),
      ),
      _e = !0,
      ve = !0,
      ye = !1,
      be = !0,
      xe = !1,
      Se = !0,
      Ce = !1,
      we = !1,
      Te = null,
      Ee = null,
      et = !1,
      tt = !1,
      nt = !1,
      rt = !1,
      it = !0,
      at = !1,
      ot = `user-content-`,
      st = !0,
      ct = !1,
      lt = null,
      ut = !1,
      dt = null,
      ft = $(
        {},
        `annotation-xml.audio.colgroup.desc.foreignobject.head.iframe.math.mi.mn.mo.ms.mtext.noembed.noframes.noscript.plaintext.script.selectedcontent.style.svg.template.thead.title.video.xmp`.split(
          `.`,
        ),
      ),
      pt = null,
      mt = $({}, [`audio`, `video`, `img`, `source`, `image`, `track`]),
      ht = null,
      gt = $({}, [
        `alt`,
        `class`,
        `for`,
        `id`,
        `label`,
        `name`,
        `pattern`,
        `placeholder`,
        `role`,
        `summary`,
        `title`,
        `value`,
        `style`,
        `xmlns`,
      ]),
      _t = `http://www.w3.org/1998/Math/MathML`,
      vt = `http://www.w3.org/2000/svg`,
      yt = `http://www.w3.org/1999/xhtml`,
      bt = yt,
      xt = !1,
      St = null,
      Ct = $({}, [_t, vt, yt], i6),
      wt = m3($({}, [`mi`, `mo`, `mn`, `ms`, `mtext`])),
      Tt = null,
      Et = m3($({}, [`annotation-xml`])),
      en = null,
      tn = m3(g3(null)),
      nn = $({}, [`title`, `style`, `font`, `a`, `script`]),
      rn = null,
      an = [`application/xhtml+xml`, `text/html`],
      on = null,
      sn = null,
      cn = r.createElement(`form`),
      ln = (e) => e instanceof RegExp || e instanceof Function,
      un = function () {
        let e = arguments.length > 0 && arguments[0] !== void 0 ? arguments[0] : {};
        (e && typeof e == `object`) || (e = {}),
          (e = b6(e)),
          (rn = an.indexOf(e.PARSER_MEDIA_TYPE) === -1 ? `text/html` : e.PARSER_MEDIA_TYPE),
          (on = rn === `application/xhtml+xml` ? i6 : r6),
          (z = Tb(e, `ALLOWED_TAGS`, de, { transform: on })),
          (B = Tb(e, `ALLOWED_ATTR`, fe, { transform: on })),
          (St = Tb(e, `ALLOWED_NAMESPACES`, Ct, { transform: i6 })),
          (ht = Tb(e, `ADD_URI_SAFE_ATTR`, gt, { transform: on, base: gt })),
          (pt = Tb(e, `ADD_DATA_URI_TAGS`, mt, { transform: on, base: mt })),
          (dt = Tb(e, `FORBID_CONTENTS`, ft, { transform: on })),
          (me = Tb(e, `FORBID_TAGS`, g3(null), { transform: on })),
          (he = Tb(e, `FORBID_ATTR`, g3(null), { transform: on })),
          (ut =
            !!p6(e, `USE_PROFILES`) &&
            (e.USE_PROFILES && typeof e.USE_PROFILES == `object` ? b6(e.USE_PROFILES) : e.USE_PROFILES)),
          (_e = !1 !== e.ALLOW_ARIA_ATTR),
          (ve = !1 !== e.ALLOW_DATA_ATTR),
          (ye = e.ALLOW_UNKNOWN_PROTOCOLS || !1),
          (be = !1 !== e.ALLOW_SELF_CLOSE_IN_ATTR),
          (xe = e.SAFE_FOR_TEMPLATES || !1),
          (Se = !1 !== e.SAFE_FOR_XML),
          (Ce = e.WHOLE_DOCUMENT || !1),
          (tt = e.RETURN_DOM || !1),
          (nt = e.RETURN_DOM_FRAGMENT || !1),
          (rt = e.RETURN_TRUSTED_TYPE || !1),
          (et = e.FORCE_BODY || !1),
          (it = !1 !== e.SANITIZE_DOM),
          (at = e.SANITIZE_NAMED_PROPS || !1),
          (st = !1 !== e.KEEP_CONTENT),
          (ct = e.IN_PLACE || !1),
          (ue = ((e) => {
            if (!e) return !1;
            try {
              return (g6(e, ``), !0);
            } catch {
              return !1;
            }
          })(e.ALLOWED_URI_REGEXP)
            ? e.ALLOWED_URI_REGEXP
            : pb),
          (bt = typeof e.NAMESPACE == `string` ? e.NAMESPACE : yt),
          (Tt = Eb(e, `MATHML_TEXT_INTEGRATION_POINTS`, wt)),
          (en = Eb(e, `HTML_INTEGRATION_POINTS`, Et));
        const t = Eb(e, `CUSTOM_ELEMENT_HANDLING`, tn);
        if (
          ((pe = g3(null)),
          p6(t, `tagNameCheck`) && ln(t.tagNameCheck) && (pe.tagNameCheck = t.tagNameCheck),
          p6(t, `attributeNameCheck`) &&
            ln(t.attributeNameCheck) &&
            (pe.attributeNameCheck = t.attributeNameCheck),
          p6(t, `allowCustomizedBuiltInElements`) &&
            typeof t.allowCustomizedBuiltInElements == `boolean` &&
            (pe.allowCustomizedBuiltInElements = t.allowCustomizedBuiltInElements),
          h3(pe),
          xe && (ve = !1),
          nt && (tt = !0),
          ut &&
            ((p6(e, `ALLOWED_TAGS`) || p6(e, `ALLOWED_ATTR`)) &&
              typeof console < `u` &&
              typeof console.warn == `function` &&
              console.warn(
                `DOMPurify: USE_PROFILES overrides ALLOWED_TAGS and ALLOWED_ATTR. Do not use these options together.`,
              ),
            (z = $({}, nb)),
            (B = g3(null)),
            !0 === ut.html && ($(z, C6), $(B, rb)),
            !0 === ut.svg && ($(z, w6), $(B, ib), $(B, ob)),
            !0 === ut.svgFilters && ($(z, T6), $(B, ib), $(B, ob)),
            !0 === ut.mathMl && ($(z, eb), $(B, ab), $(B, ob))),
          (ge.tagCheck = null),
          (ge.attributeCheck = null),
          p6(e, `ADD_TAGS`) &&
            (typeof e.ADD_TAGS == `function`
              ? (ge.tagCheck = e.ADD_TAGS)
              : E3(e.ADD_TAGS) && (z === de && (z = x6(z)), $(z, e.ADD_TAGS, on))),
          p6(e, `ADD_ATTR`) &&
            (typeof e.ADD_ATTR == `function`
              ? (ge.attributeCheck = e.ADD_ATTR)
              : E3(e.ADD_ATTR) && (B === fe && (B = x6(B)), $(B, e.ADD_ATTR, on))),
          p6(e, `ADD_FORBID_CONTENTS`) &&
            E3(e.ADD_FORBID_CONTENTS) &&
            (dt === ft && (dt = x6(dt)), $(dt, e.ADD_FORBID_CONTENTS, on)),
          st && (z[`#text`] = !0),
          Ce && $(z, [`html`, `head`, `body`]),
          z.table && ((z.tbody = !0), delete me.tbody),
          e.TRUSTED_TYPES_POLICY)
        ) {
          if (typeof e.TRUSTED_TYPES_POLICY.createHTML != `function`)
            throw _6(`TRUSTED_TYPES_POLICY configuration option must provide a "createHTML" hook.`);
          if (typeof e.TRUSTED_TYPES_POLICY.createScriptURL != `function`)
            throw _6(`TRUSTED_TYPES_POLICY configuration option must provide a "createScriptURL" hook.`);
          const t = D;
          D = e.TRUSTED_TYPES_POLICY;
          try {
            k = N(``);
          } catch (e) {
            throw ((D = t), e);
          }
        } else
          e.TRUSTED_TYPES_POLICY === null
            ? ((D = void 0), (k = ``))
            : (D === void 0 &&
                ((A ||=
                  ((O = ((e, t) => {
                    if (typeof e != `object` || typeof e.createPolicy != `function`) return null;
                    let n = null,
                      r = `data-tt-policy-suffix`;
                    t && t.hasAttribute(r) && (n = t.getAttribute(r));
                    const i = `dompurify` + (n ? `#` + n : ``);
                    try {
                      return e.createPolicy(i, { createHTML: (e) => e, createScriptURL: (e) => e });
                    } catch {
                      return (console.warn(`TrustedTypes policy ` + i + ` could not be created.`), null);
                    }
                  })(u, a)),
                  !0)),
                (D = O)),
              D && typeof k == `string` && (k = N(``)));
        sn = m3(e);
      },
      dn = $({}, [...w6, ...T6, ...E6]),
      fn = $({}, [...eb, ...tb]),
      pn = (e) => {
        C3(n.removed, { element: e });
        try {
          _(e).removeChild(e);
        } catch {
          if ((p(e), !_(e)))
            throw _6(
              `a node selected for removal could not be detached from its tree and cannot be safely returned; refusing to sanitize in place`,
            );
        }
      },
      mn = (e, t, n) => {
        try {
          m(e, t);
        } catch {
          try {
            e.removeAttribute(n);
          } catch {}
        }
      },
      hn = (e) => {
        yn(e);
        const t = g(e);
        t &&
          b3(w3(t), (e) => {
            try {
              p(e);
            } catch {}
          }),
          C(e) === 1 && _n(e, !1);
      },
      gn = (e, t, r) => {
        if (!r)
          try {
            r = t.getAttributeNode(e);
          } catch {
            r = null;
          }
        if ((C3(n.removed, { attribute: r || null, from: t }), r)) mn(t, r, e);
        else
          try {
            t.removeAttribute(e);
          } catch {}
        if (e === `is`) {
          if (tt || nt)
            try {
              pn(t);
            } catch {}
          else
            try {
              t.setAttribute(e, ``);
            } catch {}
        }
      },
      _n = (e, t) => {
        const n = y(e);
        if (n)
          for (let r = n.length - 1; r >= 0; --r) {
            const i = n[r],
              a = i && i.name;
            typeof a != `string` || (t && B[on(a)]) || mn(e, i, a);
          }
      },
      vn = function (e, t) {
        const n = arguments.length > 2 && arguments[2] !== void 0 && arguments[2],
          r = [e];
        for (; r.length > 0; ) {
          const e = r.pop();
          if (!1 === t(e)) continue;
          if (n && C(e) === 1) {
            const t = v(e);
            ir(t) && r.push(t);
          }
          const i = g(e);
          if (i) for (let e = i.length - 1; e >= 0; --e) r.push(i[e]);
        }
      },
      yn = (e) => {
        vn(e, (e) => {
          C(e) === 1 && _n(e, !0);
        });
      },
      bn = (e) => {
        const t = [];
        return (
          vn(
            e,
            (e) => {
              t.push(e);
            },
            !0,
          ),
          t
        );
      },
      xn = (e, t) => {
        let r = !1;
        return (
          b3(n.removed, (t) => {
            t.element && ((r ||= t.element === e), yn(t.element));
          }),
          ((e, t) => {
            const n = e6();
            b3(bn(e), (e) => {
              C(e) === 1 && t6(n, e);
            }),
              b3(t, (e) => {
                C(e) !== 1 || n6(n, e) || _n(e, !0);
              });
          })(e, t),
          r
        );
      },
      Sn = (e, t, n, r) => {
        let i = Tn(e),
          a;
        for (; (a = i.nextNode()); )
          n6(r, a) && !n6(lt, a) && (t && V(L.uponSanitizeShadowNode, a, null), gr(a, n));
      },
      Cn = (e, t) => !!Se && (e === `patchsrc` || (e === `for` && t !== `label` && t !== `output`)),
      wn = (e) => {
        let t = null,
          n = null;
        if (et) e = `<remove></remove>` + e;
        else {
          const t = a6(e, Cb);
          n = t && t[0];
        }
        rn === `application/xhtml+xml` &&
          bt === yt &&
          (e = `<html xmlns="http://www.w3.org/1999/xhtml"><head></head><body>` + e + `</body></html>`);
        const i = D ? N(e) : e;
        if (bt === yt)
          try {
            t = new l().parseFromString(i, rn);
          } catch {}
        if (!t || !t.documentElement) {
          t = F.createDocument(bt, `template`, null);
          try {
            t.documentElement.innerHTML = xt ? k : i;
          } catch {}
        }
        const a = t.body || t.documentElement;
        return (
          e && n && a.insertBefore(r.createTextNode(n), a.childNodes[0] || null),
          bt === yt ? te.call(t, Ce ? `html` : `body`)[0] : Ce ? t.documentElement : a
        );
      },
      Tn = function (e) {
        const t = arguments.length > 1 && arguments[1] !== void 0 && arguments[1],
          n = S ? S(e) : e.ownerDocument;
        return I.call(
          n || e,
          e,
          (t ? 0 : c.SHOW_ELEMENT) |
            c.SHOW_COMMENT |
            c.SHOW_TEXT |
            c.SHOW_PROCESSING_INSTRUCTION |
            c.SHOW_CDATA_SECTION,
          null,
        );
      },
      En = (e) => ((e = o6(e, re, ` `)), (e = o6(e, ie, ` `)), o6(e, ae, ` `)),
      er = (e) => {
        tr(e);
        const t = e.querySelectorAll?.call(e, `template`);
        t &&
          b3(t, (e) => {
            ir(e.content) && er(e.content);
          });
      },
      tr = (e) => {
        e.normalize();
        let t = Tn(e, !0),
          n = t.nextNode();
        for (; n; ) (n.data = En(n.data)), (n = t.nextNode());
      },
      nr = (e) => {
        const t = x ? x(e) : null;
        return (
          typeof t == `string` &&
          on(t) === `form` &&
          (typeof e.nodeName != `string` ||
            typeof e.textContent != `string` ||
            typeof e.removeChild != `function` ||
            e.attributes !== y(e) ||
            typeof e.removeAttribute != `function` ||
            typeof e.removeAttributeNode != `function` ||
            typeof e.getAttributeNode != `function` ||
            typeof e.setAttribute != `function` ||
            typeof e.namespaceURI != `string` ||
            typeof e.insertBefore != `function` ||
            typeof e.hasChildNodes != `function` ||
            e.nodeType !== b(e) ||
            e.childNodes !== g(e))
        );
      },
      rr = (e) => {
        if (!b || typeof e != `object` || !e) return null;
        try {
          const t = b(e);
          return typeof t == `number` ? t : null;
        } catch {
          return null;
        }
      },
      ir = (e) => rr(e) === 11,
      ar = (e) => rr(e) !== null;
    function V(e, t, r) {
      e.length !== 0 &&
        b3(e, (e) => {
          e.call(n, t, r, sn);
        });
    }
    const or = function (e, t) {
        if (e instanceof RegExp) return g6(e, t);
        if (e instanceof Function) {
          for (var n = arguments.length, r = Array(n > 2 ? n - 2 : 0), i = 2; n > i; i++)
            r[i - 2] = arguments[i];
          return !!e(t, ...r);
        }
        return !1;
      },
      sr = (e, t, n, r) => (e.length === 0 ? t : t === n || t === r ? x6(t) : t),
      cr = (e, t) => e !== t && _(e) === null && (ct && yn(e), !0),
      lr = (e, t) => {
        if ((lt && t6(lt, e), V(L.beforeSanitizeElements, e, null), cr(e, t))) return !0;
        if (nr(e)) return (pn(e), !0);
        const r = on(w(e)),
          i = C(e);
        if (
          ((z = sr(L.uponSanitizeElement, z, de, Te)),
          V(L.uponSanitizeElement, e, { tagName: r, allowedTags: z }),
          cr(e, t))
        )
          return !0;
        if (
          (Se &&
            i === 1 &&
            e.hasChildNodes() &&
            !ar(e.firstElementChild) &&
            g6(vb, e.textContent) &&
            g6(vb, e.innerHTML)) ||
          (Se &&
            wb[r] &&
            i === 1 &&
            E(e) === yt &&
            (ar(e.firstElementChild) || (typeof e.textContent == `string` && g6(vb, e.textContent)))) ||
          i === 7 ||
          (Se && i === 8 && g6(yb, e.data))
        )
          return (pn(e), !0);
        if (me[r] || (!(ge.tagCheck instanceof Function && ge.tagCheck(r)) && !z[r])) {
          const n = ((e, t, n) => {
            if (!me[t] && fr(t) && or(pe.tagNameCheck, t)) return !1;
            if (st && !dt[t] && !dt[r6(t)]) {
              const t = _(e),
                r = g(e);
              if (r && t)
                for (let i = r.length - 1; i >= 0; --i) {
                  const a = e === n ? f(r[i], !0) : r[i];
                  t.insertBefore(a, h(e));
                }
            }
            return (pn(e), !0);
          })(e, r, t);
          return !(!1 !== n || (V(L.afterSanitizeElements, e, null), !cr(e, t))) || n;
        }
        if (
          (i === 1 &&
            !((e) => {
              let t = E(e),
                n = r6(w(e)),
                r = _(e),
                i = bt,
                a = `template`;
              return (
                r && C(r) === 1 && ((i = E(r)), (a = r6(w(r)))),
                !!St[t] &&
                  (t === vt
                    ? ((e, t, n) =>
                        t === yt
                          ? e === `svg`
                          : t === _t
                            ? e === `svg` && (n === `annotation-xml` || Tt[n])
                            : !!dn[e])(n, i, a)
                    : t === _t
                      ? ((e, t, n) => (t === yt ? e === `math` : t === vt ? e === `math` && en[n] : !!fn[e]))(
                          n,
                          i,
                          a,
                        )
                      : t === yt
                        ? ((e, t, n) =>
                            !(t === vt && !en[n]) && !(t === _t && !Tt[n]) && !fn[e] && (nn[e] || !dn[e]))(
                            n,
                            i,
                            a,
                          )
                        : rn === `application/xhtml+xml`)
              );
            })(e)) ||
          ((r === `noscript` || r === `noembed` || r === `noframes`) && g6(bb, e.innerHTML))
        )
          return (pn(e), !0);
        if (xe && i === 3) {
          const t = e.textContent,
            r = En(t);
          t !== r && (C3(n.removed, { element: e.cloneNode() }), (e.textContent = r));
        }
        return (V(L.afterSanitizeElements, e, null), cr(e, t));
      },
      ur = (e, t, n) => {
        if (he[t] || Cn(t, e) || (it && (t === `id` || t === `name`) && (n in r || n in cn))) return !1;
        const i = B[t] || (ge.attributeCheck instanceof Function && ge.attributeCheck(t, e));
        if ((ve && g6(oe, t)) || (_e && g6(se, t))) return !0;
        if (!i)
          return (
            (fr(e) && or(pe.tagNameCheck, e) && or(pe.attributeNameCheck, t, e)) ||
            (t === `is` && pe.allowCustomizedBuiltInElements && or(pe.tagNameCheck, n))
          );
        if (ht[t]) return !0;
        const a = o6(n, le, ``);
        return !(
          !g6(ue, a) &&
          ((t !== `src` && t !== `xlink:href` && t !== `href`) ||
            e === `script` ||
            s6(n, `data:`) !== 0 ||
            !pt[e]) &&
          (!ye || g6(ce, a)) &&
          n
        );
      },
      dr = $({}, [
        `annotation-xml`,
        `color-profile`,
        `font-face`,
        `font-face-format`,
        `font-face-name`,
        `font-face-src`,
        `font-face-uri`,
        `missing-glyph`,
      ]),
      fr = (e) => !dr[r6(e)] && g6(R, e),
      pr = (e, t, n, r) => {
        if (D && typeof u == `object` && typeof u.getAttributeType == `function` && !n)
          switch (u.getAttributeType(e, t)) {
            case `TrustedHTML`:
              return N(r);
            case `TrustedScriptURL`:
              return ((e) => {
                M(), j++;
                try {
                  return D.createScriptURL(e);
                } finally {
                  j--;
                }
              })(r);
          }
        return r;
      },
      mr = (e, t, n, r) => {
        try {
          return (n ? e.setAttributeNS(n, t, r) : e.setAttribute(t, r), !nr(e) || (pn(e), !1));
        } catch {
          return (gn(t, e), !1);
        }
      },
      hr = (e, t) => !(!Se || !g6(Sb, t)) || (r6(e) === `attributename` && s6(t, `href`) !== -1),
      gr = (e, t) => {
        lr(e, t),
          ((e, t) => {
            if ((V(L.beforeSanitizeAttributes, e, null), cr(e, t))) return;
            const r = e.attributes;
            if (!r || nr(e)) return;
            B = sr(L.uponSanitizeAttribute, B, fe, Ee);
            let i = {
                attrName: ``,
                attrValue: ``,
                keepAttr: !0,
                allowedAttributes: B,
                forceKeepAttr: void 0,
              },
              a = r.length,
              o = on(w(e));
            for (; a--; ) {
              let t = r[a],
                s = t.name,
                c = t.namespaceURI,
                l = t.value,
                u = on(s),
                d = s === `value` ? l : c6(l),
                f = !1;
              (i.attrName = u),
                (i.attrValue = d),
                (i.keepAttr = !0),
                (i.forceKeepAttr = void 0),
                V(L.uponSanitizeAttribute, e, i),
                (d = i.attrValue),
                !at ||
                  (u !== `id` && u !== `name`) ||
                  s6(d, ot) === 0 ||
                  (gn(s, e, t), (d = ot + d), (f = !0)),
                hr(s, d)
                  ? gn(s, e, t)
                  : i.forceKeepAttr ||
                    (!i.keepAttr || (!be && g6(xb, d))
                      ? gn(s, e, t)
                      : (xe && (d = En(d)),
                        ur(o, u, d)
                          ? (d = pr(o, u, c, d)) !== l && mr(e, s, c, d) && f && S3(n.removed)
                          : gn(s, e, t)));
            }
            V(L.afterSanitizeAttributes, e, null), cr(e, t);
          })(e, t),
          ir(e.content) && _r(e.content);
      },
      _r = (e) => {
        let t = null,
          n = Tn(e);
        for (V(L.beforeSanitizeShadowDOM, e, null); (t = n.nextNode()); )
          if ((V(L.uponSanitizeShadowNode, t, null), gr(t, e), C(t) === 1)) {
            const e = v(t);
            ir(e) && (vr(e), _r(e));
          }
        xe && tr(e), V(L.afterSanitizeShadowDOM, e, null);
      },
      vr = (e) => {
        const t = [{ node: e, shadow: null }];
        for (; t.length > 0; ) {
          const e = t.pop();
          if (e.shadow) {
            _r(e.shadow);
            continue;
          }
          const n = e.node,
            r = C(n) === 1,
            i = g(n);
          if (i) for (let e = i.length - 1; e >= 0; --e) t.push({ node: i[e], shadow: null });
          if (r) {
            const e = x ? x(n) : null;
            if (typeof e == `string` && on(e) === `template`) {
              const e = n.content;
              ir(e) && t.push({ node: e, shadow: null });
            }
          }
          if (r) {
            const e = v(n);
            ir(e) && t.push({ node: null, shadow: e }, { node: e, shadow: null });
          }
        }
      };
    return (
      (n.sanitize = function (e) {
        let t = arguments.length > 1 && arguments[1] !== void 0 ? arguments[1] : {},
          r = null,
          a = null,
          o = null,
          s = null;
        if (
          ((xt = !e) && (e = `<!-->`),
          typeof e != `string` &&
            !ar(e) &&
            typeof (e = ((e) => {
              switch (typeof e) {
                case `string`:
                  return e;
                case `number`:
                  return l6(e);
                case `boolean`:
                  return u6(e);
                case `bigint`:
                  return d6 ? d6(e) : `0`;
                case `symbol`:
                  return f6 ? f6(e) : `Symbol()`;
                case `undefined`:
                default:
                  return m6(e);
                case `function`:
                case `object`: {
                  if (e === null) return m6(e);
                  const t = e,
                    n = S6(t, `toString`);
                  if (typeof n == `function`) {
                    const e = n(t);
                    return typeof e == `string` ? e : m6(e);
                  }
                  return m6(e);
                }
              }
            })(e)) != `string`)
        )
          throw _6(`dirty is not a string, aborting`);
        if (!n.isSupported) return e;
        we ? ((z = Te), (B = Ee)) : un(t), (n.removed = []);
        let c = ct && typeof e != `string` && ar(e),
          l = [],
          u = lt;
        if (c) {
          Se &&
            vn(e, (e) => {
              const t = C(e);
              if (t === 7 || (t === 8 && g6(yb, e.data))) {
                try {
                  p(e);
                } catch {}
                return !1;
              }
              if (t === 1) {
                const t = on(w(e));
                try {
                  e.hasAttribute && e.hasAttribute(`patchsrc`) && e.removeAttribute(`patchsrc`),
                    e.hasAttribute && e.hasAttribute(`for`) && Cn(`for`, t) && e.removeAttribute(`for`);
                } catch {}
              }
              return !0;
            });
          const t = w(e);
          if (typeof t == `string`) {
            const n = on(t);
            if (!z[n] || me[n]) throw (hn(e), _6(`root node is forbidden and cannot be sanitized in-place`));
          }
          if (nr(e)) throw (hn(e), _6(`root node is clobbered and cannot be sanitized in-place`));
          (l = bn(e)), (lt = e6());
        } else if (ar(e))
          (r = wn(`<!---->`)),
            ((a = r.ownerDocument.importNode(e, !0)).nodeType === 1 && a.nodeName === `BODY`) ||
            a.nodeName === `HTML`
              ? (r = a)
              : r.appendChild(a),
            vr(r);
        else {
          if (!tt && !xe && !Ce && e.indexOf(`<`) === -1) return P(e);
          if (!(r = wn(e))) return tt ? null : rt ? k : ``;
        }
        r && et && pn(r.firstChild);
        const d = c ? e : r;
        try {
          c && vr(e);
          const t = Tn(d);
          for (; (o = t.nextNode()); ) gr(o, d);
          c &&
            ((e, t) => {
              let n = lt,
                r = null,
                i = () => (
                  r ||
                    ((r = e6()),
                    b3(t, (e) => {
                      t6(r, e);
                    })),
                  r
                );
              for (let t = 0; ; t++) {
                let r = bn(e),
                  a = [e],
                  o = !1;
                if (
                  (b3(r, (e) => {
                    C(e) === 11 ? C3(a, e) : o || n6(n, e) || (o = n6(i(), e));
                  }),
                  !o)
                )
                  return;
                if (t >= 8)
                  throw _6(`the tree kept changing during in-place sanitization; refusing to return it`);
                b3(a, (t, n) => {
                  Sn(t, n > 0, e, i());
                });
              }
            })(e, l);
        } catch (t) {
          throw (c && (hn(e), xn(e, l)), t);
        } finally {
          lt = u;
        }
        if (c) {
          if (xn(e, l))
            throw _6(
              `a node selected for removal could not be safely returned; refusing to sanitize in place`,
            );
          return (xe && er(e), e);
        }
        if (tt) {
          if ((xe && er(r), nt))
            for (s = ee.call(r.ownerDocument); r.firstChild; ) s.appendChild(r.firstChild);
          else s = r;
          return ((B.shadowroot || B.shadowrootmode) && (s = ne.call(i, s, !0)), s);
        }
        let f = () => (Ce ? r.outerHTML : r.innerHTML),
          m = f();
        return (
          xe && g6(ub, m) && (tr(r), (m = f())),
          Ce &&
            z[`!doctype`] &&
            r.ownerDocument &&
            r.ownerDocument.doctype &&
            r.ownerDocument.doctype.name &&
            g6(gb, r.ownerDocument.doctype.name) &&
            (m =
              `<!DOCTYPE ` +
              r.ownerDocument.doctype.name +
              `>
` +
              m),
          P(m)
        );
      }),
      (n.setConfig = function () {
        un(arguments.length > 0 && arguments[0] !== void 0 ? arguments[0] : {}),
          (we = !0),
          (Te = z),
          (Ee = B);
      }),
      (n.clearConfig = () => {
        (sn = null), (we = !1), (Te = null), (Ee = null), (D = O), (k = ``);
      }),
      (n.isValidAttribute = (e, t, n) => {
        sn || un({});
        const r = on(e),
          i = on(t);
        return (typeof n != `string` || !(hr(t, n) || (!be && g6(xb, n)))) && ur(r, i, n);
      }),
      (n.addHook = (e, t) => {
        typeof t == `function` && p6(L, e) && C3(L[e], t);
      }),
      (n.removeHook = (e, t) => {
        if (p6(L, e)) {
          if (t !== void 0) {
            const n = x3(L[e], t);
            return n === -1 ? void 0 : T3(L[e], n, 1)[0];
          }
          return S3(L[e]);
        }
      }),
      (n.removeHooks = (e) => {
        p6(L, e) && (L[e] = []);
      }),
      (n.removeAllHooks = () => {
        L = {
          afterSanitizeAttributes: [],
          afterSanitizeElements: [],
          afterSanitizeShadowDOM: [],
          beforeSanitizeAttributes: [],
          beforeSanitizeElements: [],
          beforeSanitizeShadowDOM: [],
          uponSanitizeAttribute: [],
          uponSanitizeElement: [],
          uponSanitizeShadowNode: [],
        };
      }),
      n
    );
  })(),
  t8 = `Refusing to render web experiment since the viewer is a likely bot`,
  n8 = {
    ADD_ATTR: (e, t) =>
      (e === `target` && t === `a`) ||
      (e === `form` && /^(button|fieldset|input|output|select|textarea)$/.test(t)),
    ADD_URI_SAFE_ATTR: [`form`],
  },
  r8,
  i8 = {
    icontains: (e, t) => t.toLowerCase().indexOf(e.toLowerCase()) > -1,
    not_icontains: (e, t) => t.toLowerCase().indexOf(e.toLowerCase()) === -1,
    regex: (e, t) => C1(t, e),
    not_regex: (e, t) => !C1(t, e),
    exact: (e, t) => t === e,
    is_not: (e, t) => t !== e,
  },
  a8 = U(`[Conversations]`),
  o8 = `Conversations not available yet.`;
function s8(e, t) {
  const n = e?.flushIntervalMs ?? 3e3,
    r = e?.maxBufferSize ?? 100,
    i = t?.consoleCapture ? void 0 : (e?.maxLogsPerInterval ?? 1e3),
    a = k(i) ? Math.max(r, 2048) : Math.max(r, i),
    o = V(
      V(
        {},
        (() => {
          let e = ``,
            t = ``;
          try {
            var n;
            const r = `u` > typeof globalThis ? globalThis : `u` > typeof window ? window : void 0,
              i = r == null || (n = r.navigator) == null ? void 0 : n.userAgent;
            i && ([e, t] = dn(i));
          } catch {}
          return ((e, t) => {
            const n = ((e) => {
              if (e) return Object.hasOwn(is, e) ? is[e] : e;
            })(e);
            return V(V({}, n ? { "os.name": n } : {}), t ? { "os.version": t } : {});
          })(e, t);
        })(),
      ),
      e?.resourceAttributes,
    );
  return {
    serviceName: o?.[`service.name`] ?? e?.serviceName ?? t?.serviceNameDefault,
    serviceVersion: o?.[`service.version`] ?? e?.serviceVersion,
    environment: o?.[`deployment.environment`] ?? e?.environment,
    resourceAttributes: o,
    beforeSend: e?.beforeSend,
    flushIntervalMs: n,
    maxBufferSize: r,
    maxQueueSize: a,
    maxBatchRecordsPerPost: 100,
    rateCapWindowMs: n,
    maxLogsPerInterval: i,
    backgroundFlushBudgetMs: 0,
    terminationFlushBudgetMs: 0,
  };
}
var c8 = [`debug`, `log`, `warn`, `error`, `info`],
  l8 = (e) => {
    for (; e?.__rrweb_original__; ) e = e.__rrweb_original__;
    return e;
  },
  u8 = `console`,
  d8 = `__posthogHandledLogsRequestError`,
  f8 = (e, t) => {
    const n = e instanceof Error ? e : Error(t);
    return ((n[d8] = !0), n);
  },
  p8 = (e) => !!e && typeof e == `object` && !0 === e[d8],
  m8 = class {
    get Of() {
      return V(
        V({}, this.R),
        {},
        {
          error: (...e) => {
            e.some(p8) || this.R.error(...e);
          },
        },
      );
    }
    constructor(e, t) {
      (this.ra = e),
        (this.Ff = t),
        (this.name = `logs`),
        (this.Lf = !1),
        (this.Df = !1),
        (this.Nf = !1),
        (this.R = U(`[logs]`)),
        (this.Dc = []),
        (this.jf = []),
        (this.Tv = 0),
        (this.qf = !1),
        (this.qi = !1),
        (this.Bf = []),
        (this.zf = []),
        (this.Hf = !1),
        (this.Uf = !1),
        (this.Wf = !1),
        (this.Vf = () => {
          var e, t;
          this.qi ||
            ((this.Tv = 0),
            (e = this.Gf) == null || e.onReconnect(),
            (t = this.Jf) == null || t.onReconnect());
        }),
        (this.Lf = !!e.get()?.captureConsoleLogs);
    }
    get Qf() {
      return !0;
    }
    Zf() {}
    Kf() {
      if (!this.Wf) {
        try {
          this.Wv = typeof window > `u` ? void 0 : window;
        } catch {
          this.Wv = void 0;
        }
        this.Wv && (K(this.Wv, `online`, this.Vf), (this.Wf = !0));
      }
    }
    Yf(e, t, n, r) {
      this.Kf();
      const i = s8(this.ra.get(), n);
      return [
        new fs(
          this.Xf(e, t),
          i,
          this.Of,
          () => this.Ff(),
          (e) => e(),
          void 0,
          r,
        ),
        i,
      ];
    }
    tp() {
      const e = this.ra.get();
      var t;
      return (
        (this.Gf && this.ep === e) ||
          ((t = this.Gf) == null || t.reset(),
          (this.ep = e),
          ([this.Gf, this.np] = this.Yf(
            () => this.Dc,
            (e) => {
              this.Dc = e;
            },
          ))),
        this.Gf
      );
    }
    sp() {
      const e = this.ra.get();
      var t;
      return (
        (this.Jf && this.rp === e) ||
          ((t = this.Jf) == null || t.reset(),
          (this.rp = e),
          ([this.Jf, this.op] = this.Yf(
            () => this.jf,
            (e) => {
              this.jf = e;
            },
            { serviceNameDefault: `posthog-browser-logs`, consoleCapture: !0 },
            u8,
          ))),
        this.Jf
      );
    }
    setup(e) {
      if (!this.qi && !this.qf)
        return (
          (this.qf = !0),
          (this.ia = e),
          (this.R = e.logger.createLogger(`[logs]`)),
          e2(e.kv.initialize(), () => {
            this.qi || this.Vv(e);
          })
        );
    }
    Vv(e) {
      var t;
      this.Kf(),
        (t = this.ra.get()) != null && t.captureConsoleLogs && (this.Lf = !0),
        (this.Lf || (this.ra.remoteConfigWillArrive && e.kv.get(this.ra.captureHintKey))) && this.lp();
      let n = !1,
        r = e.onRemoteConfig((e) => {
          (n = e.ok && !0 === e.config.logs?.captureConsoleLogs), this.onRemoteConfig(e);
        });
      this.qi ? r.dispose() : ((this.ma = r), n || this.loadIfEnabled());
    }
    dispose() {
      var e, t, n, r, i, a, o;
      this.qi ||
        ((this.qi = !0),
        this.ap(),
        (e = this.ma) == null || e.dispose(),
        (this.ma = void 0),
        (this.ia = void 0),
        (this.Nf = !1),
        (t = this.Wv) == null || t.removeEventListener(`online`, this.Vf),
        (n = this.up) == null || n.call(this),
        (this.up = void 0),
        (r = this.Gf) == null || r.clearQueue(),
        (i = this.Jf) == null || i.clearQueue(),
        (a = this.Gf) == null || a.reset(),
        (o = this.Jf) == null || o.reset());
    }
    onRemoteConfig(e) {
      var t;
      if (this.qi) return;
      const n = e.ok ? e.config.logs?.captureConsoleLogs : void 0;
      N(n)
        ? this.cp()
        : ((t = this.ia) == null || t.kv.set(this.ra.captureHintKey, !!n),
          n ? ((this.Lf = !0), this.Df || this.lp(), this.loadIfEnabled()) : this.cp());
    }
    reset() {
      var e, t, n, r;
      this.ap(),
        (e = this.Gf) == null || e.clearQueue(),
        (this.Dc = []),
        (t = this.Gf) == null || t.reset(),
        (n = this.Jf) == null || n.clearQueue(),
        (this.jf = []),
        (r = this.Jf) == null || r.reset(),
        (this.Tv = 0);
    }
    captureLog(e) {
      !this.qi && this.ia && this.tp().captureLog(e);
    }
    captureConsoleLog(e) {
      !this.qi && this.ia && this.sp().captureLog(e);
    }
    captureBufferedConsoleLog(e, t, n) {
      !this.qi && this.ia && this.sp().captureLog(e, { context: t, occurredAtMs: n });
    }
    av() {
      var e;
      this.ap(), (e = this.Jf) == null || e.clearQueue(), (this.jf = []);
    }
    cp() {
      this.Lf || this.ap();
    }
    lp() {
      if (this.Hf || !this.Wv?.console) return;
      let e = s8(this.ra.get()).maxBufferSize,
        t = !0;
      this.zf.push(() => {
        t = !1;
      });
      for (const n of c8) {
        let r;
        try {
          r = l8(this.Wv.console[n]);
        } catch {
          continue;
        }
        r &&
          this.zf.push(
            iy(this.Wv.console, n, (i) => {
              const a = (...r) => {
                try {
                  t && this.hp(n, r, e);
                } catch {}
                return i.apply(this.Wv.console, r);
              };
              return ((a.__rrweb_original__ = r), a);
            }),
          );
      }
      (this.Hf = !0),
        (this.dp = setTimeout(() => {
          this.ap();
        }, 3e4));
    }
    hp(e, t, n) {
      if (this.Hf && !this.Uf && t.length !== 0) {
        if (this.ia?.canCapture) {
          if (n > this.Bf.length) {
            this.Uf = !0;
            try {
              this.Bf.push({ level: e, args: t, occurredAtMs: Date.now(), context: this.Ff() });
            } finally {
              this.Uf = !1;
            }
          }
        } else this.ap();
      }
    }
    ap() {
      if (((this.Bf = []), this.Hf)) {
        (this.Hf = !1), (this.dp &&= (clearTimeout(this.dp), void 0));
        for (const e of this.zf) e();
        this.zf = [];
      }
    }
    vp() {
      const e = this.Bf;
      return (this.ap(), e);
    }
    get logger() {
      return (
        (this.fp ||= {
          trace: (e, t) => this.captureLog({ body: e, level: `trace`, attributes: t }),
          debug: (e, t) => this.captureLog({ body: e, level: `debug`, attributes: t }),
          info: (e, t) => this.captureLog({ body: e, level: `info`, attributes: t }),
          warn: (e, t) => this.captureLog({ body: e, level: `warn`, attributes: t }),
          error: (e, t) => this.captureLog({ body: e, level: `error`, attributes: t }),
          fatal: (e, t) => this.captureLog({ body: e, level: `fatal`, attributes: t }),
        }),
        this.fp
      );
    }
    flushLogs(e) {
      this.ia &&
        (e
          ? this.pp(e)
          : (this.Gf && this.Gf.flush().catch((e) => this.gp(e)),
            this.Jf && this.Jf.flush().catch((e) => this.gp(e))));
    }
    flush() {
      var e = this;
      return R(function* () {
        const t = e.Gf?.flush().catch((t) => e.gp(t)),
          n = e.Jf?.flush().catch((t) => e.gp(t));
        yield t, yield n;
      })();
    }
    gp(e) {
      p8(e) || this.R.error(`PostHog logs flush failed:`, e);
    }
    loadIfEnabled() {
      if (this.qi || !this.Lf || this.Df || this.Nf) return;
      const e = this.Zf();
      if (e) {
        this.Nf = !0;
        try {
          e((e, t) => {
            if (((this.Nf = !1), !this.qi && this.Lf)) {
              if (e || !t) this.R.error(`Could not load logs script`, e), this.ap();
              else {
                const e = this.vp();
                (this.up = t.initialize(this.ia)), (this.Df = !0), e.length > 0 && t.replay(this.ia, e);
              }
            }
          });
        } catch (e) {
          throw ((this.Nf = !1), e);
        }
      } else this.ap();
    }
    Xf(e, t) {
      const n = this.ia;
      return {
        get isDisabled() {
          return !1;
        },
        get optedOut() {
          return !n.canCapture;
        },
        getPersistedProperty: (t) => (t === m.LogsQueue ? e() : void 0),
        setPersistedProperty(e, n) {
          e === m.LogsQueue && t(n ?? []);
        },
        Hs: (e) => this.Hs(e),
        getLibraryId: () => n.library.name,
        getLibraryVersion: () => n.library.version,
      };
    }
    Hs(e) {
      return new Promise((t) => {
        if (_m(this.Tv, 3))
          return void t({ kind: `fatal`, error: f8(void 0, `logs endpoint is unreachable, dropping batch`) });
        let n = !1,
          r = (e) => {
            n || ((n = !0), clearTimeout(i), t(e));
          },
          i = setTimeout(() => {
            this.R.warn(`Logs request timed out before receiving a response`),
              r({ kind: `retry-later`, error: f8(void 0, `logs request timed out`) });
          }, 9e4),
          a = this.Qf;
        this.ia
          .sendRequest(`/i/v1/logs`, {
            method: `POST`,
            query: { token: this.ia.projectToken },
            body: e,
            compression: `best-available`,
            timeoutMs: 6e4,
          })
          .then(
            (e) => {
              const t = e.statusCode;
              this.mp(t, a),
                t >= 200 && 300 > t
                  ? r({ kind: `ok` })
                  : t === 413
                    ? r({ kind: `too-large` })
                    : t !== 0 && t !== 408 && t !== 429 && 500 > t
                      ? r({ kind: `fatal`, error: Error(`logs request failed with status ${t}`) })
                      : t === 0
                        ? (e.error || this.R.warn(`Logs request failed before receiving an HTTP response`),
                          r({
                            kind: `retry-later`,
                            error: f8(e.error, `logs request failed before receiving an HTTP response`),
                          }))
                        : r({
                            kind: `retry-later`,
                            error: e.error ?? Error(`logs request failed with status ${t}`),
                          });
            },
            (e) => {
              r({ kind: `retry-later`, error: e });
            },
          );
      });
    }
    mp(e, t) {
      (e !== 0 || t) &&
        (this.Tv = vm(e, this.Tv, 3, () =>
          this.R.warn(
            `Log requests are failing before receiving an HTTP response; this can happen due to network issues, CORS, browser blocking, or ad blockers. Stopped sending logs; will try again when connectivity changes.`,
          ),
        ));
    }
    pp(e) {
      this.Dc.length > 0 &&
        this.yp(e, this.Dc, this.np, this.ia.library.name, (e) => {
          this.Dc = e;
        }),
        this.jf.length > 0 &&
          this.yp(e, this.jf, this.op, u8, (e) => {
            this.jf = e;
          });
    }
    yp(e, t, n, r, i) {
      if (t.length === 0) return;
      const a = t.map((e) => e.record);
      i([]);
      const o = cs(a, ss(n, this.ia.library.name, this.ia.library.version), r, this.ia.library.version);
      this.ia
        .sendRequest(`/i/v1/logs`, {
          method: `POST`,
          query: { token: this.ia.projectToken },
          body: o,
          compression: `best-available`,
          transport: e,
          timeoutMs: 6e4,
        })
        .catch((e) => this.gp(e));
    }
  },
  h8 = U(`[NetworkMetrics]`),
  g8 = { "http:": 80, "https:": 443 },
  _8 = new Set([`CONNECT`, `DELETE`, `GET`, `HEAD`, `OPTIONS`, `PATCH`, `POST`, `PUT`, `TRACE`]),
  v8 = (e) => A(e) && e.toLowerCase().indexOf(`text/event-stream`) === 0,
  y8 = (e) => {
    try {
      return e();
    } catch {}
  },
  b8 = (e, t) => {
    const n = String(t);
    return { method: String(e).toUpperCase(), url: hm(n)?.href || n };
  },
  x8 = (e, t, n, r, i, a, o = !1) => {
    try {
      var s;
      const c = i();
      if (!c) return;
      const l = n || void 0,
        u = T0() - r,
        d = hm(t.url);
      if (d && d.protocol !== `http:` && d.protocol !== `https:`) return;
      const f = { url: d?.href || t.url, method: t.method },
        p = E(c.name) ? c.name(f) : A(c.name) ? c.name : `http.client.request.duration`;
      if (!p) return;
      const m =
          o && !l ? void 0 : ((e, t) => (e ? (400 > e ? void 0 : String(e)) : t?.name || `_OTHER`))(l, a),
        h = V(
          V(
            V(
              V(
                V(
                  {},
                  ((e) => {
                    const t = _8.has(e) ? e : `_OTHER`;
                    return V(
                      { "http.request.method": t },
                      t === `_OTHER` && e !== t ? { "http.request.method_original": e } : {},
                    );
                  })(f.method),
                ),
                d
                  ? ((e) => {
                      return {
                        "server.address":
                          e.hostname.startsWith(`[`) && e.hostname.endsWith(`]`)
                            ? e.hostname.slice(1, -1)
                            : e.hostname,
                        "server.port": Number(e.port) || g8[e.protocol],
                        "url.scheme": e.protocol.slice(0, -1),
                        "url.template": (t = e.pathname)
                          .split(`/`)
                          .map((e) =>
                            /^\d+$/.test(e) || (e.length >= 8 && /^[0-9a-f-]*\d[0-9a-f-]*$/i.test(e))
                              ? `:id`
                              : e,
                          )
                          .join(`/`),
                      };
                      var t;
                    })(d)
                  : {},
              ),
              l ? { "http.response.status_code": l } : {},
            ),
            m ? { "error.type": m } : {},
          ),
          c.attributes?.call(c, f, { status: l, durationMs: u }),
        );
      (s = e.metrics) == null || s.histogram(p, u, { unit: `ms`, attributes: h });
    } catch (e) {
      h8.error(`Failed to record network metric`, e);
    }
  },
  S8 = () => {},
  C8 = (e, t) =>
    E(u?.fetch)
      ? iy(
          u,
          `fetch`,
          (n) =>
            function (...r) {
              const i = T0(),
                a = n.apply(this, r);
              if (!t()) return a;
              try {
                const [n, o] = r,
                  s = b8(o?.method ?? n?.method ?? `GET`, n?.url ?? n);
                return a.then(
                  (n) => (
                    v8(
                      y8(() => {
                        var e;
                        return n == null || (e = n.headers) == null ? void 0 : e.get(`content-type`);
                      }),
                    ) || x8(e, s, n?.status, i, t, void 0, !0),
                    n
                  ),
                  (n) => {
                    throw (x8(e, s, void 0, i, t, n), n);
                  },
                );
              } catch (e) {
                return (h8.error(`Failed to observe fetch`, e), a);
              }
            },
        )
      : S8,
  w8 = (e, t) => {
    var n;
    const r = u == null || (n = u.XMLHttpRequest) == null ? void 0 : n.prototype;
    if (!r) return S8;
    const i = new WeakMap(),
      a = iy(
        r,
        `open`,
        (e) =>
          function (...t) {
            try {
              h_.has(this) || i.set(this, b8(t[0], t[1]));
            } catch (e) {
              h8.error(`Failed to observe XHR open`, e);
            }
            return e.apply(this, t);
          },
      ),
      o = iy(
        r,
        `send`,
        (n) =>
          function (...r) {
            let a, o;
            try {
              const n = i.get(this);
              if (n && t()) {
                let r = T0(),
                  i = () => v8(y8(() => this.getResponseHeader(`content-type`))),
                  s = !1;
                (o = () => {
                  this.readyState === 2 && (s = i());
                }),
                  (a = () => {
                    this.removeEventListener(`loadend`, a),
                      this.removeEventListener(`readystatechange`, o),
                      s || i() || x8(e, n, this.status, r, t);
                  }),
                  K(this, `readystatechange`, o),
                  K(this, `loadend`, a);
              }
            } catch (e) {
              h8.error(`Failed to observe XHR send`, e);
            }
            try {
              return n.apply(this, r);
            } catch (e) {
              throw (
                a && this.removeEventListener(`loadend`, a),
                o && this.removeEventListener(`readystatechange`, o),
                e
              );
            }
          },
      );
    return () => {
      a(), o();
    };
  },
  T8 = new WeakMap(),
  E8 = new Set([
    `$comment`,
    `$defs`,
    `$id`,
    `$schema`,
    `additionalProperties`,
    `default`,
    `definitions`,
    `deprecated`,
    `description`,
    `examples`,
    `minProperties`,
    `properties`,
    `readOnly`,
    `required`,
    `title`,
    `type`,
    `writeOnly`,
  ]),
  ex = { maxStringLength: 2048, truncationSuffix: `...` },
  tx = { maxStringLength: 2048, truncationSuffix: `...` };
function nx(e) {
  if (e) return !0 === e ? { intent: !0, model: !0 } : { intent: !1 !== e.intent, model: !1 !== e.model };
}
function rx(e, t) {
  return Object.hasOwn(e, t);
}
function ix(e, t) {
  const n = Object.create(e);
  return (
    t &&
      Object.defineProperty(n, "inputSchema", { configurable: !0, enumerable: !0, writable: !0, value: t }),
    n
  );
}
function ax(e, t, n = !1) {
  if (!A(e)) return;
  const r = e.trim();
  return r ? (n ? go(r, ex) : r).slice(0, t) : void 0;
}
function ox(e) {
  try {
    return D(e) && !0 === e.isError;
  } catch {
    return !1;
  }
}
function sx(e) {
  return go(e || `Unknown error`, tx).slice(0, 2048);
}
function cx(e, t, n) {
  return t.errorResult
    ? [
        {
          type: `Error`,
          value: n,
          mechanism: { type: `generic`, handled: !0, synthetic: !0, exception_id: 0 },
        },
      ]
    : e
        .buildProperties(t.error, { handled: !0 })
        .$exception_list.map((e) => V(V({}, e), {}, { value: sx(e.value) }));
}
function lx(e, t) {
  return {
    message: ((e, t) => {
      try {
        return sx(
          t
            ? ((e) => {
                try {
                  return !D(e) || !T(e.content)
                    ? void 0
                    : e.content
                        .filter((e) => D(e) && e.type === `text` && A(e.text))
                        .map((e) => e.text)
                        .join(` `)
                        .trim() || void 0;
                } catch {}
              })(e)
            : D(e) && A(e.message)
              ? e.message
              : A(e)
                ? e
                : String(e),
        );
      } catch {
        return `Unknown error`;
      }
    })(e, t),
    type: ((e, t) => {
      if (t) return `Error`;
      try {
        if (!D(e)) return `Error`;
        let t = A(e.name) ? e.name.trim() : ``,
          n = e.constructor;
        return (
          (t && t !== `Error`) || !E(n) || n.name === `Error` || (t = n.name), (t || `Error`).slice(0, 256)
        );
      } catch {
        return `Error`;
      }
    })(e, t),
  };
}
Tv.__defaultExtensionClasses = V(
  {},
  {
    featureFlags: class extends x2 {
      constructor(e) {
        const t = new w4(e.config, e.Fc());
        super(t), (this.name = C0), (this._instance = e), (this.bp = t);
      }
      get zv() {
        return this._instance.persistence;
      }
      get Bv() {
        return S4;
      }
      updateConfig(e, t) {
        this.bp.update(e, t), this.Hv();
      }
    },
    sessionRecording: class {
      get Yr() {
        return this._instance.config;
      }
      get oh() {
        return this._instance.persistence;
      }
      get started() {
        return !!this._p?.isStarted;
      }
      get status() {
        return this.isReplayOff
          ? dy
          : this.wp === `awaiting_config` || this.wp === `missing_config`
            ? this.wp
            : (this._p?.status ?? this.wp);
      }
      constructor(e) {
        if (
          ((this._instance = e),
          (this._forceAllowLocalhostNetworkCapture = !1),
          (this.wp = dy),
          (this.kp = void 0),
          (this.Sp = !1),
          (this.li = void 0),
          (this.un = (() => {
            var e, t;
            if (!S?.visibilityState || S.visibilityState === `visible`) return !0;
            const n =
              u == null || (e = u.performance) == null || (t = e.getEntriesByType) == null
                ? void 0
                : t.call(e, `visibility-state`);
            return !n?.length || n.some((e) => e.name === `visible`);
          })()),
          (this.gn = () => {
            var e, t;
            S?.visibilityState === `visible` &&
              ((this.un = !0),
              (e = this._p) == null || (t = e.setDocumentWasEverVisible) == null || t.call(e, !0));
          }),
          !this._instance.sessionManager)
        )
          throw (
            my.error(`started without valid sessionManager`),
            Error(`[SessionRecording] started without valid sessionManager. This is a bug.`)
          );
        if (this.Yr.cookieless_mode === `always`)
          throw Error(`[SessionRecording] cannot be used with cookieless_mode="always"`);
        const t = this._instance.get_property(Tl);
        var n;
        A(t) && t[0] === `!` && ((n = this.oh) == null || n.unregister(`$session_is_sampled`)),
          S != null && S.addEventListener && K(S, `visibilitychange`, this.gn);
      }
      initialize() {
        this.startIfEnabledOrStop();
      }
      dispose({ discardBufferedEvents: e = !1 } = {}) {
        var t;
        (this.Sp = !0),
          S == null || (t = S.removeEventListener) == null || t.call(S, `visibilitychange`, this.gn),
          e ? this.xp(!0) : this.stopRecording();
      }
      get $p() {
        const e = !!this._instance.get_property(`$session_recording_remote_config`)?.enabled,
          t = !this.Yr.disable_session_recording,
          n = this.Yr.disable_session_recording || this._instance.consent.isOptedOut();
        return u && e && t && !n;
      }
      get isReplayOff() {
        return (
          !!this.Yr.disable_session_recording ||
          this._instance.consent.isOptedOut() ||
          !1 === this._instance.get_property(`$session_recording_remote_config`)?.enabled
        );
      }
      startIfEnabledOrStop(e) {
        if (this.Sp) return;
        if (this._p) {
          if (this.li !== this.Yr.session_recording?.selectMaskingFn)
            Y.Dt(py(this.Yr)), this._p.discard({ discardProducerEvents: !0 }), (this.li = void 0);
          else if (this._p.isStarted && this.$p) return void (this.Cp() || this.xp(!0));
        }
        const t = !k(Object.assign) && !k(Array.from);
        this.$p && t ? (this.Tp(e), my.info(`starting`)) : ((this.wp = dy), this.stopRecording());
      }
      Tp(e) {
        var t;
        if (this.$p) {
          if (
            (this.wp !== `awaiting_config` && this.wp !== `missing_config` && (this.wp = fy),
            d != null &&
              (t = d.__PosthogExtensions__) != null &&
              (t = t.rrweb) != null &&
              t.record &&
              d.__PosthogExtensions__?.initSessionRecording)
          )
            this.Mp(e);
          else {
            var n;
            const t = this._instance.sessionManager;
            (n = ec(this._instance)) == null ||
              n(this._instance, this.Ip, (n) => {
                if (!this.Sp && this.$p && this._instance.sessionManager === t)
                  return n
                    ? (this._instance.register_for_session({ $sdk_debug_recording_script_not_loaded: !0 }),
                      my.error(`could not load recorder`, n))
                    : void this.Mp(e);
                this.wp = `disabled`;
              });
          }
        }
      }
      stopRecording() {
        var e, t;
        (e = this.kp) == null || e.call(this), (this.kp = void 0), (t = this._p) == null || t.stop();
      }
      xp(e = !1) {
        var t, n, r;
        e && (this.li || ((t = this.Yr.session_recording) != null && t.selectMaskingFn)) && Y.Dt(py(this.Yr)),
          (n = this.kp) == null || n.call(this),
          (this.kp = void 0),
          (r = this._p) == null || r.discard({ discardProducerEvents: e }),
          (this.li = void 0);
      }
      Ep() {
        var e, t;
        (e = this.oh) == null || e.unregister(`$session_is_sampled`),
          (t = this.oh) == null || t.unregister(`$replay_sample_rate`);
      }
      Ap(e, t) {
        if (N(e)) return null;
        const n = P(e) ? e : parseFloat(e);
        return typeof (r = n) != `number` || !Number.isFinite(r) || 0 > r || r > 1
          ? (my.warn(`${t} must be between 0 and 1. Ignoring invalid value:`, e), null)
          : n;
        var r;
      }
      Rp(e) {
        if (this.oh) {
          var t;
          const n = this.oh,
            r = () => {
              const t = !1 === e.sessionRecording ? void 0 : e.sessionRecording,
                r = this.Ap(this.Yr.session_recording?.sampleRate, `session_recording.sampleRate`),
                i = this.Ap(t?.sampleRate, `remote config sampleRate`),
                a = r ?? i;
              N(a) && this.Ep();
              const o = t?.minimumDurationMilliseconds;
              n.register({
                [Cl]: V(
                  V({ cache_timestamp: Date.now(), enabled: !!t }, t),
                  {},
                  {
                    networkPayloadCapture: V(
                      { capturePerformance: e.capturePerformance },
                      t?.networkPayloadCapture,
                    ),
                    canvasRecording: {
                      enabled: t?.recordCanvas,
                      fps: t?.canvasFps,
                      quality: t?.canvasQuality,
                    },
                    sampleRate: a,
                    minimumDurationMilliseconds: k(o) ? null : o,
                    endpoint: t?.endpoint,
                    triggerMatchType: t?.triggerMatchType,
                    masking: t?.masking,
                    urlTriggers: t?.urlTriggers,
                    version: t?.version,
                    triggerGroups: t?.triggerGroups,
                  },
                ),
              });
            };
          r(),
            (t = this.kp) == null || t.call(this),
            (this.kp = this._instance.sessionManager?.onSessionId(r));
        }
      }
      onRemoteConfig(e) {
        const t = e.ok ? e.config : void 0;
        t && `sessionRecording` in t
          ? !1 === t.sessionRecording
            ? (this.Rp(t), this.xp())
            : (this.Rp(t), this.startIfEnabledOrStop())
          : (this.wp === `awaiting_config` &&
              ((this.wp = `missing_config`),
              this._instance.register_for_session({ [pu]: !0 }),
              my.warn(`config refresh failed, recording will not start until page reload`)),
            this.startIfEnabledOrStop());
      }
      log(e, t = `log`) {
        this._p?.log ? this._p.log(e, t) : my.warn(`log called before recorder was ready`);
      }
      get Ip() {
        var e, t;
        const n = (e = this._instance) == null || (e = e.persistence) == null ? void 0 : e.get_property(Cl);
        return (n == null || (t = n.scriptConfig) == null ? void 0 : t.script) || `lazy-recorder`;
      }
      Pp() {
        let e = this._instance.get_property(Cl),
          t;
        if (!e) return !1;
        try {
          t = typeof e == `object` ? e : JSON.parse(e);
        } catch (e) {
          return (
            my.warn(`persisted remote config for session recording is invalid and will be ignored`, e), !1
          );
        }
        return !N(t.cache_timestamp) && 36e5 >= Date.now() - t.cache_timestamp;
      }
      Cp() {
        var e, t;
        return (
          !this.Yr.session_recording?.selectMaskingFn ||
          !(
            !0 !==
              ((e = d.__PosthogExtensions__) == null || (e = e.rrweb) == null || (e = e.record) == null
                ? void 0
                : e.supportsSelectMasking) ||
            !0 !==
              ((t = d.__PosthogExtensions__) == null || (t = t.initSessionRecording) == null
                ? void 0
                : t.supportsSelectMasking) ||
            (this._p && !0 !== this._p.supportsSelectMasking)
          ) ||
          ((this.wp = dy),
          my.error(`Session recording has not started: the recorder does not support selectMaskingFn.`),
          !1)
        );
      }
      Mp(e) {
        var t, n;
        if (this.Sp || !this.$p || !this._instance.sessionManager) return void (this.wp = dy);
        if (!d.__PosthogExtensions__?.initSessionRecording)
          return (
            my.warn(
              `Called on script loaded before session recording is available. This can be caused by adblockers.`,
            ),
            void this._instance.register_for_session({ [fu]: !0 })
          );
        if (!this.Cp()) return;
        if (
          (this._p ||
            ((this._p = d.__PosthogExtensions__?.initSessionRecording(this._instance, this.un)),
            (this._p._forceAllowLocalhostNetworkCapture = this._forceAllowLocalhostNetworkCapture)),
          !this.Cp())
        )
          return void this.xp(!0);
        if (!this.Pp()) {
          if (this.wp === `missing_config` || this.wp === `awaiting_config`) return;
          (this.wp = `awaiting_config`),
            my.info(`persisted remote config is stale, requesting fresh config before starting`),
            new lg(this._instance).load();
          return;
        }
        (this.wp = fy), (t = (n = this._p).setDocumentWasEverVisible) == null || t.call(n, this.un);
        const r = this.Yr.session_recording?.selectMaskingFn;
        this._p.start(e),
          (this.li = r),
          this._p.isStarted &&
            r !== this.Yr.session_recording?.selectMaskingFn &&
            this.startIfEnabledOrStop();
      }
      onRRwebEmit(e) {
        var t, n;
        (t = this._p) == null || (n = t.onRRwebEmit) == null || n.call(t, e);
      }
      overrideLinkedFlag() {
        var e, t;
        this._p || (t = this.oh) == null || t.register({ $replay_override_linked_flag: !0 }),
          (e = this._p) == null || e.overrideLinkedFlag();
      }
      overrideSampling() {
        var e, t;
        this._p || (t = this.oh) == null || t.register({ $replay_override_sampling: !0 }),
          (e = this._p) == null || e.overrideSampling();
      }
      overrideTrigger(e) {
        var t, n;
        this._p ||
          (n = this.oh) == null ||
          n.register({
            [e === `url` ? `$replay_override_url_trigger` : `$replay_override_event_trigger`]: !0,
          }),
          (t = this._p) == null || t.overrideTrigger(e);
      }
      get sdkDebugProperties() {
        if (this.isReplayOff) return { $recording_status: dy };
        const e = {};
        for (const t of hy) {
          const n = this._instance.sessionPersistence?.get_property(t);
          k(n) || (e[t] = n);
        }
        return V(V({}, e), this._p?.sdkDebugProperties || { $recording_status: this.status });
      }
      tryAddCustomEvent(e, t) {
        return !!this._p?.tryAddCustomEvent(e, t);
      }
      flushBeforeIdentityReset() {
        var e, t;
        (e = this._p) == null || (t = e.flushBeforeIdentityReset) == null || t.call(e);
      }
    },
    autocapture: class extends S0 {
      constructor(e) {
        super(new ey(e)), (this.instance = e);
      }
    },
    historyAutocapture: class {
      constructor(e) {
        (this.Op = !1), (this._instance = e), (this.Fp = this.Lp());
      }
      initialize() {
        this.startIfEnabled();
      }
      get isEnabled() {
        const e = this.Dp();
        return !!(e.path || e.search || this.Np(e));
      }
      startIfEnabled() {
        this.isEnabled &&
          (H.info(`History API monitoring enabled, starting...`), this.monitorHistoryChanges());
      }
      startIfEnabledOrStop() {
        this.stop(), (this.Fp = this.Lp()), this.startIfEnabled();
      }
      stop() {
        this.jp && this.jp(),
          (this.jp = void 0),
          this.qp && this.qp(),
          (this.qp = void 0),
          H.info(`History API monitoring stopped`);
      }
      monitorHistoryChanges() {
        u && u.history && (this.Bp(`pushState`), this.Bp(`replaceState`), this.zp(), this.Np() && this.Hp());
      }
      Bp(e) {
        if (!u || u.history[e]?.__posthog_wrapped__) return;
        const t = this;
        iy(
          u.history,
          e,
          (n) =>
            function (r, i, a) {
              var o;
              t.Up(a) && t.Wp(),
                n.call(this, r, i, a),
                t.Vp(e, !t.Op && (u == null || (o = u.event) == null ? void 0 : o.type) !== `popstate`);
            },
        );
      }
      Lp() {
        const e = u?.location;
        if (e?.pathname) return { pathname: e.pathname, search: e.search, hash: e.hash };
      }
      Dp() {
        const e = this._instance.config.capture_pageview;
        return e === `history_change` ? { path: !0 } : D(e) ? e : {};
      }
      Np(e = this.Dp()) {
        return !!e.hash && !this._instance.config.disable_capture_url_hashes;
      }
      Gp(e) {
        const t = this.Dp(),
          n = this.Fp;
        return !(
          !n ||
          !(
            (t.path && e.pathname !== n.pathname) ||
            (t.search && e.search !== n.search) ||
            (this.Np(t) && e.hash !== n.hash)
          )
        );
      }
      Vp(e, t = !1) {
        try {
          t || this.Wp();
          const n = this.Lp();
          if (!n) return;
          if (this.Gp(n)) {
            const n = () => this._instance.capture(Tu, { navigation_type: e });
            t ? ((this.Jp = n), Promise.resolve().then(() => this.Wp())) : n();
          }
          this.Fp = n;
        } catch (t) {
          H.error(`Error capturing ${e} pageview`, t);
        }
      }
      Up(e) {
        return !(N(e) || !u) && hm(String(e))?.href !== u.location?.href;
      }
      Wp() {
        const e = this.Jp;
        if (e) {
          (this.Jp = void 0), (this.Op = !0);
          try {
            e();
          } catch (e) {
            H.error(`Error capturing deferred pageview`, e);
          } finally {
            this.Op = !1;
          }
          this.Fp = this.Lp();
        }
      }
      zp() {
        if (this.jp) return;
        const e = () => {
          this.Vp(`popstate`);
        };
        K(u, `popstate`, e),
          (this.jp = () => {
            u && u.removeEventListener(`popstate`, e);
          });
      }
      Hp() {
        if (this.qp) return;
        const e = () => {
          this.Vp(`hashchange`);
        };
        K(u, `hashchange`, e),
          (this.qp = () => {
            u && u.removeEventListener(`hashchange`, e);
          });
      }
    },
    heatmaps: class {
      get Yr() {
        return this.instance.config;
      }
      constructor(e) {
        (this.Qp = !1),
          (this.qa = !1),
          (this.Zp = !1),
          (this.Kp = 0),
          (this.Yp = null),
          (this.instance = e),
          (this.Qp = !!this.instance.persistence?.props[ml]),
          (this.rageclicks = new f0(e.config.rageclick));
      }
      initialize() {
        this.startIfEnabled();
      }
      get flushIntervalMilliseconds() {
        let e = 5e3;
        return (
          D(this.Yr.capture_heatmaps) &&
            this.Yr.capture_heatmaps.flush_interval_milliseconds &&
            (e = this.Yr.capture_heatmaps.flush_interval_milliseconds),
          e
        );
      }
      get isEnabled() {
        return N(this.Yr.capture_heatmaps)
          ? N(this.Yr.enable_heatmaps)
            ? this.Qp
            : this.Yr.enable_heatmaps
          : !1 !== this.Yr.capture_heatmaps;
      }
      startIfEnabled() {
        if (this.isEnabled) {
          if (this.qa) return;
          gy.info(`starting...`), this.Xp(), this.gn();
        } else clearInterval(this.Yp ?? void 0), this.tg(), this.getAndClearBuffer();
      }
      onRemoteConfig(e) {
        if (!e.ok) return;
        const t = e.config;
        if (!(`heatmaps` in t)) return;
        const n = !!t.heatmaps;
        this.instance.persistence && this.instance.persistence.register({ [ml]: n }),
          (this.Qp = n),
          this.startIfEnabled();
      }
      getAndClearBuffer() {
        const e = this.Rt;
        return ((this.Rt = void 0), e);
      }
      discardPending() {
        (this.Kp = Date.now()), clearTimeout(this.eg), (this.eg = void 0), this.getAndClearBuffer();
      }
      ig(e) {
        _y(e.originalEvent) && e.timestamp > this.Kp && this.Jr(e.originalEvent, `deadclick`);
      }
      gn() {
        this.Yp && clearInterval(this.Yp),
          (this.Yp =
            S?.visibilityState === `visible`
              ? setInterval(this.Wc.bind(this), this.flushIntervalMilliseconds)
              : null);
      }
      Xp() {
        u &&
          S &&
          ((this.ng = this.Wc.bind(this)),
          K(u, wu, this.ng),
          (this.sg = (e) => this.Jr(e || u?.event)),
          K(S, `click`, this.sg, { capture: !0 }),
          (this.rg = (e) => this.og(e || u?.event)),
          K(S, `mousemove`, this.rg, { capture: !0 }),
          (this.lg = new rm(this.instance, tm, this.ig.bind(this))),
          this.lg.startIfEnabledOrStop(),
          (this.ag = this.gn.bind(this)),
          K(S, wc, this.ag),
          (this.qa = !0));
      }
      tg() {
        var e;
        u &&
          S &&
          (this.ng && u.removeEventListener(wu, this.ng),
          this.sg && S.removeEventListener(`click`, this.sg, { capture: !0 }),
          this.rg && S.removeEventListener(`mousemove`, this.rg, { capture: !0 }),
          this.ag && S.removeEventListener(wc, this.ag),
          clearTimeout(this.eg),
          (this.eg = void 0),
          (e = this.lg) == null || e.stop(),
          (this.qa = !1));
      }
      ug(e, t) {
        const n = this.instance.scrollManager.scrollY(),
          r = this.instance.scrollManager.scrollX(),
          i = this.instance.scrollManager.scrollElement(),
          a = ((e, t, n) => {
            let r = e;
            for (; r && ff(r) && !pf(r, `body`); ) {
              if (r === n) return !1;
              let e;
              try {
                e = (r.ownerDocument?.defaultView ?? u)?.getComputedStyle(r).position;
              } catch {
                return !1;
              }
              if (v(t, e)) return !0;
              r = Tf(r);
            }
            return !1;
          })(xf(e), [`fixed`, `sticky`], i);
        return { x: e.clientX + (a ? 0 : r), y: e.clientY + (a ? 0 : n), target_fixed: a, type: t };
      }
      Jr(e, t = `click`) {
        var n;
        if (df(e.target) || !_y(e) || !this.instance.is_capturing()) return;
        const r = this.ug(e, t);
        (n = this.rageclicks) != null &&
          n.isRageClick(e.clientX, e.clientY, new Date().getTime(), xf(e)) &&
          up(xf(e), this.instance.config.rageclick) &&
          this.Fo(V(V({}, r), {}, { type: `rageclick` })),
          this.Fo(r);
      }
      og(e) {
        !df(e.target) &&
          _y(e) &&
          (k(this.eg) && (this.Zp = this.instance.is_capturing()),
          clearTimeout(this.eg),
          (this.eg = setTimeout(() => {
            (this.eg = void 0), this.Zp && this.instance.is_capturing() && this.Fo(this.ug(e, `mousemove`));
          }, 500)));
      }
      Fo(e) {
        if (!u) return;
        const t = this.Yr.disable_capture_url_hashes ? Tn(u.location.href) : u.location.href,
          n = this.Yr.custom_personal_data_properties,
          r = xm(t, this.Yr.mask_personal_data_properties ? [...Em, ...(n || [])] : [], th);
        (this.Rt = this.Rt || {}), this.Rt[r] || (this.Rt[r] = []), this.Rt[r].push(e);
      }
      Wc() {
        this.Rt &&
          !O(this.Rt) &&
          this.instance.capture(`$$heatmap`, { $heatmap_data: this.getAndClearBuffer() });
      }
    },
    deadClicksAutocapture: rm,
    webVitalsAutocapture: class {
      constructor(e) {
        (this._instance = e),
          (this.Qp = !1),
          (this.qa = !1),
          (this.Rt = { navigationKey: void 0, url: void 0, metrics: [], firstMetricTimestamp: void 0 }),
          (this.cg = (e = !1) => {
            clearTimeout(this.hg),
              (this.hg = void 0),
              this.Rt.metrics.length !== 0 &&
                (this._instance.capture(
                  `$web_vitals`,
                  V(
                    { $current_url: this.Rt.url },
                    this.Rt.metrics.reduce(
                      (e, t) =>
                        V(
                          V({}, e),
                          {},
                          {
                            [`$web_vitals_${t.name}_event`]: V({}, t),
                            [`$web_vitals_${t.name}_value`]: t.value,
                          },
                        ),
                      {},
                    ),
                  ),
                  e ? { transport: `sendBeacon`, send_instantly: !0 } : void 0,
                ),
                (this.Rt = {
                  navigationKey: void 0,
                  url: void 0,
                  metrics: [],
                  firstMetricTimestamp: void 0,
                }));
          }),
          (this.dg = (e) => {
            if (
              ((this.Rt = this.Rt || {
                navigationKey: void 0,
                url: void 0,
                metrics: [],
                firstMetricTimestamp: void 0,
              }),
              N(e?.name) || N(e?.value))
            )
              return void oy.error(`Invalid metric received`, e);
            const t = typeof e.navigationURL == `string` ? e.navigationURL : void 0,
              n = this.vg(t);
            if (k(n)) return;
            const r =
              P(e.navigationId) || typeof e.navigationId == `string`
                ? `navigation:${e.navigationId}`
                : `url:${n}`;
            if (this.fg && e.value >= this.fg)
              return void oy.error(`Ignoring metric with value >= ` + this.fg, e);
            this.Rt.navigationKey !== r &&
              (this.cg(), (this.hg = setTimeout(this.cg, this.flushToCaptureTimeoutMs))),
              k(this.Rt.navigationKey) && ((this.Rt.navigationKey = r), (this.Rt.url = n)),
              (this.Rt.firstMetricTimestamp = k(this.Rt.firstMetricTimestamp)
                ? Date.now()
                : this.Rt.firstMetricTimestamp);
            const i = this._instance.sessionManager?.checkAndGetSessionAndWindowId(!0),
              a = V(
                V(V({}, e), t ? { navigationURL: n } : {}),
                {},
                { $current_url: n, timestamp: Date.now() },
              );
            if ((delete a.entries, D(e.attribution) && this.attributionMetrics.indexOf(e.name) > -1)) {
              const t = {};
              for (const n of uy) {
                const r =
                  n === `url` && typeof e.attribution[n] == `string`
                    ? this.vg(e.attribution[n])
                    : e.attribution[n];
                k(r) || (t[n] = r);
              }
              a.attribution = t;
            } else delete a.attribution;
            k(i) || ((a.$session_id = i.sessionId), (a.$window_id = i.windowId)),
              this.Rt.metrics.push(a),
              this.Rt.metrics.length === this.allowedMetrics.length && this.cg();
          }),
          (this.pg = () => {
            if (this.qa) return;
            let e,
              t,
              n,
              r,
              i = !1,
              a = d.__PosthogExtensions__,
              o = a?.postHogWebVitalsCallbacksByFlavor,
              s = o?.[this.gg] || (this.gg === `web-vitals` && k(o) ? a?.postHogWebVitalsCallbacks : void 0);
            if (!k(s)) {
              const a = s.withoutAttribution,
                o = this.attributionMetrics;
              (i = !k(a)),
                (e = o.indexOf(`LCP`) > -1 ? s.onLCP : a?.onLCP || s.onLCP),
                (t = o.indexOf(`CLS`) > -1 ? s.onCLS : a?.onCLS || s.onCLS),
                (n = o.indexOf(`FCP`) > -1 ? s.onFCP : a?.onFCP || s.onFCP),
                (r = o.indexOf(`INP`) > -1 ? s.onINP : a?.onINP || s.onINP);
            }
            if (!(e && t && n && r)) return void oy.error(`web vitals callbacks not loaded - not starting`);
            const c = { reportSoftNavs: this.useSoftNavs },
              l =
                i && this.attributionMetrics.indexOf(`INP`) > -1
                  ? V(V({}, c), {}, { includeProcessedEventEntries: !1 })
                  : c;
            this.allowedMetrics.indexOf(`LCP`) > -1 && e(this.dg.bind(this), c),
              this.allowedMetrics.indexOf(`CLS`) > -1 && t(this.dg.bind(this), c),
              this.allowedMetrics.indexOf(`FCP`) > -1 && n(this.dg.bind(this), c),
              this.allowedMetrics.indexOf(`INP`) > -1 && r(this.dg.bind(this), l);
            const f = u?.document;
            K(f, wc, () => {
              f?.visibilityState === `hidden` && this.cg(!0);
            }),
              K(u, `pagehide`, () => this.cg(!0)),
              (this.qa = !0);
          }),
          (this.Qp = !!this._instance.persistence?.props[vl]),
          this.startIfEnabled();
      }
      get mg() {
        return this._instance.config.capture_performance;
      }
      get allowedMetrics() {
        const e = D(this.mg) ? this.mg?.web_vitals_allowed_metrics : void 0;
        return N(e) ? this._instance.persistence?.props.$web_vitals_allowed_metrics || cy : e;
      }
      get flushToCaptureTimeoutMs() {
        return (D(this.mg) ? this.mg.web_vitals_delayed_flush_ms : void 0) || 5e3;
      }
      get attributionMetrics() {
        const e = D(this.mg) ? this.mg.web_vitals_attribution : void 0;
        return I(e) ? (e ? cy : []) : T(e) ? e : ly;
      }
      get useAttribution() {
        return this.attributionMetrics.length > 0;
      }
      get useSoftNavs() {
        const e = D(this.mg) ? this.mg.__preview_web_vitals_soft_navs : void 0;
        return e != null && e;
      }
      get fg() {
        const e = D(this.mg) && P(this.mg.__web_vitals_max_value) ? this.mg.__web_vitals_max_value : sy;
        return e > 0 && 6e4 >= e ? sy : e;
      }
      get isEnabled() {
        const e = i?.protocol;
        if (e !== `http:` && e !== `https:`)
          return (oy.info(`Web Vitals are disabled on non-http/https protocols`), !1);
        const t = D(this.mg) ? this.mg.web_vitals : I(this.mg) ? this.mg : void 0;
        return I(t) ? t : this.Qp;
      }
      startIfEnabled() {
        this.isEnabled && !this.qa && (oy.info(`enabled, starting...`), this.lu(this.pg));
      }
      onRemoteConfig(e) {
        if (!e.ok) return;
        const t = e.config;
        if (!(`capturePerformance` in t)) return;
        const n = D(t.capturePerformance) && !!t.capturePerformance.web_vitals,
          r = D(t.capturePerformance) ? t.capturePerformance.web_vitals_allowed_metrics : void 0;
        this._instance.persistence &&
          (this._instance.persistence.register({ [vl]: n }),
          this._instance.persistence.register({ [Sl]: r })),
          (this.Qp = n),
          this.startIfEnabled();
      }
      get gg() {
        return this.useSoftNavs
          ? this.useAttribution
            ? `web-vitals-with-attribution-soft-navs`
            : `web-vitals-soft-navs`
          : this.useAttribution
            ? `web-vitals-with-attribution`
            : `web-vitals`;
      }
      lu(e) {
        var t;
        const n = d.__PosthogExtensions__,
          r = this.gg,
          i = n?.postHogWebVitalsCallbacksByFlavor;
        i?.[r] || (r === `web-vitals` && k(i) && n?.postHogWebVitalsCallbacks)
          ? e()
          : (t = ec(this._instance)) == null ||
            t(this._instance, r, (t) => {
              t ? oy.error(`failed to load script`, t) : e();
            });
      }
      vg(e) {
        const t = e || u?.location.href;
        if (!t) return void oy.error(`Could not determine current URL`);
        const n = this._instance.config.disable_capture_url_hashes ? Tn(t) : t,
          r = this._instance.config.custom_personal_data_properties;
        return xm(n, this._instance.config.mask_personal_data_properties ? [...Em, ...(r || [])] : [], th);
      }
    },
    exceptionObserver: class {
      constructor(e) {
        (this.pg = () => {
          if (!u || !this.isEnabled || !d.__PosthogExtensions__?.errorWrappingFunctions) return;
          const e = d.__PosthogExtensions__.errorWrappingFunctions.wrapOnError,
            t = d.__PosthogExtensions__.errorWrappingFunctions.wrapUnhandledRejection,
            n = d.__PosthogExtensions__.errorWrappingFunctions.wrapConsoleError;
          try {
            !this.yg && this.Yr.capture_unhandled_errors && (this.yg = e(this.captureException.bind(this))),
              !this.bg &&
                this.Yr.capture_unhandled_rejections &&
                (this.bg = t(this.captureException.bind(this))),
              !this._g && this.Yr.capture_console_errors && (this._g = n(this.captureException.bind(this)));
          } catch (e) {
            ty.error(`failed to start`, e), this.wg();
          }
        }),
          (this._instance = e),
          (this.kg = !!this._instance.persistence?.props[hl]),
          (this.kt = new fe(
            V(
              V(
                {},
                ((e = {}) => ({
                  refillRate: e.exceptionRateLimiterRefillRate ?? e.__exceptionRateLimiterRefillRate ?? 1,
                  bucketSize: e.exceptionRateLimiterBucketSize ?? e.__exceptionRateLimiterBucketSize ?? 10,
                }))(this._instance.config.error_tracking),
              ),
              {},
              { refillInterval: 1e4, R: ty },
            ),
          )),
          (this.Yr = this.Sg()),
          this.startIfEnabledOrStop();
      }
      Sg() {
        let e = this._instance.config.capture_exceptions,
          t = { capture_unhandled_errors: !1, capture_unhandled_rejections: !1, capture_console_errors: !1 };
        return (
          D(e)
            ? (t = V(V({}, t), e))
            : (k(e) ? this.kg : e) &&
              (t = V(V({}, t), {}, { capture_unhandled_errors: !0, capture_unhandled_rejections: !0 })),
          t
        );
      }
      get isEnabled() {
        return (
          this.Yr.capture_console_errors ||
          this.Yr.capture_unhandled_errors ||
          this.Yr.capture_unhandled_rejections
        );
      }
      startIfEnabledOrStop() {
        this.isEnabled ? (ty.info(`enabled`), this.wg(), this.lu(this.pg)) : this.wg();
      }
      lu(e) {
        var t;
        d.__PosthogExtensions__?.errorWrappingFunctions
          ? e()
          : (t = ec(this._instance)) == null ||
            t(this._instance, `exception-autocapture`, (t) => {
              if (t) return ty.error(`failed to load script`, t);
              e();
            });
      }
      wg() {
        var e, t, n;
        (e = this.yg) == null || e.call(this),
          (this.yg = void 0),
          (t = this.bg) == null || t.call(this),
          (this.bg = void 0),
          (n = this._g) == null || n.call(this),
          (this._g = void 0);
      }
      onRemoteConfig(e) {
        if (!e.ok) return;
        const t = e.config;
        `autocaptureExceptions` in t &&
          ((this.kg = !!t.autocaptureExceptions),
          this._instance.persistence && this._instance.persistence.register({ [hl]: this.kg }),
          (this.Yr = this.Sg()),
          this.startIfEnabledOrStop());
      }
      onConfigChange() {
        this.Yr = this.Sg();
      }
      captureException(e) {
        try {
          var t, n;
          const r =
            (e == null || (t = e.$exception_list) == null || (t = t[0]) == null ? void 0 : t.type) ??
            `Exception`;
          if (this.kt.consumeRateLimit(r))
            return void ty.info(`Skipping exception capture because of client rate limiting.`, {
              exception: r,
            });
          (n = this._instance.exceptions) == null || n.sendExceptionEvent(e);
        } catch {}
      }
    },
    exceptions: class {
      constructor(e) {
        (this.xg = []),
          (this.$g = new dr(
            [new ii(), new mi(), new oi(), new ai(), new fi(), new di(), new ci(), new pi()],
            (
              (e, ...t) =>
              (n, r = 0) => {
                const i = [],
                  a = n.split(`
`),
                  o = Math.min(a.length, r + 1e3),
                  s = [];
                for (let n = r; o > n; n++) {
                  const r = a[n];
                  if (r.length > 1024) continue;
                  const o = Cr.test(r) ? r.replace(Cr, `$1`) : r;
                  if (!o.match(/\S*Error: /)) {
                    for (const n of t) {
                      const t = n(o, e);
                      if (t) {
                        i.push(t);
                        const e = Tr(i);
                        if (e) {
                          for (let t = s.length - 1; t >= 0; t--) {
                            const n = s[t];
                            if (e.start >= n.start + n.length) break;
                            s.pop();
                          }
                          s.push(e);
                        }
                        break;
                      }
                    }
                    if (ni(i, s) >= 50) break;
                  }
                }
                const c = [...s].sort((e, t) => t.start - e.start),
                  l = c[c.length - 1];
                if (l) {
                  const e = ei(i, l);
                  i.splice(l.start - e, e);
                  for (const t of c) t.start -= e;
                }
                for (const e of c) Er(i, e);
                return (
                  s.some((e) => e.start === 0 && i.length === e.length) &&
                    ((e) => {
                      let t = e.map((e) => `${e.function}|${e.filename}|${e.lineno}|${e.colno}|${e.module}`),
                        n = 0;
                      for (let e = 1; t.length > e; e++) ri(t, e, n) && (n = e);
                      e.push(...e.splice(0, n));
                    })(i),
                  ((e) => {
                    if (!e.length) return [];
                    const t = Array.from(e);
                    return (
                      t.reverse(),
                      t.slice(0, 50).map((e) => {
                        return V(
                          V({}, e),
                          {},
                          {
                            filename: e.filename || ((n = t)[n.length - 1] || {}).filename,
                            function: e.function || `?`,
                          },
                        );
                        var n;
                      })
                    );
                  })(i)
                );
              }
            )(`web:javascript`, yr, Sr),
          )),
          (this._instance = e),
          (this.xg = this._instance.persistence?.get_property(`$error_tracking_suppression_rules`) ?? []),
          (this.Cg = yi(this.Tg())),
          (this.Mg = new bi(this.Cg));
      }
      onConfigChange() {
        (this.Cg = yi(this.Tg())), this.Mg.setConfig(this.Cg);
      }
      onRemoteConfig(e) {
        if (!e.ok) return;
        const t = e.config;
        if (!(`errorTracking` in t)) return;
        const n = t.errorTracking?.suppressionRules ?? [],
          r = t.errorTracking?.captureExtensionExceptions;
        (this.xg = n),
          this._instance.persistence && this._instance.persistence.register({ [gl]: this.xg, [_l]: r });
      }
      get Ig() {
        var e;
        const t = !!this._instance.get_property(_l);
        return (e = this._instance.config.error_tracking.captureExtensionExceptions ?? t) != null && e;
      }
      buildProperties(e, t) {
        return this.$g.buildFromUnknown(e, {
          syntheticException: t?.syntheticException,
          mechanism: { handled: t?.handled },
        });
      }
      addExceptionStep(e, t) {
        if (this.Cg.enabled)
          try {
            if (!A(e) || e.trim().length === 0)
              return void E4.warn(`Ignoring exception step because message must be a non-empty string`);
            const { sanitizedProperties: n, droppedKeys: r } = ((e) => {
              if (!e) return { sanitizedProperties: {}, droppedKeys: [] };
              const t = [];
              return {
                sanitizedProperties: Object.keys(e).reduce(
                  (n, r) => (_i.has(r) ? t.push(r) : (n[r] = e[r]), n),
                  {},
                ),
                droppedKeys: t,
              };
            })(this.Eg(t));
            r.length > 0 && E4.warn(`Ignoring reserved exception step fields`, { droppedKeys: r }),
              this.Mg.add(V({ [hi]: e, [gi]: new Date().toISOString() }, n));
          } catch (e) {
            E4.error(`Failed to add exception step. Ignoring breadcrumb.`, e);
          }
      }
      sendExceptionEvent(e) {
        try {
          const t = e.$exception_list;
          if (this.Ag(t)) {
            if (this.Rg(t))
              return (
                this.Pg(`Exception dropped: matched a suppression rule`),
                void E4.info(`Skipping exception capture because a suppression rule matched`)
              );
            if (!this.Ig && this.Og(t))
              return (
                this.Pg(`Exception dropped: thrown by a browser extension`),
                void E4.info(`Skipping exception capture because it was thrown by an extension`)
              );
            if (!this.Ig && this.Fg(t))
              return (
                this.Pg(`Exception dropped: thrown by an injected browser script`),
                void E4.info(`Skipping exception capture because it was thrown by an injected browser script`)
              );
            if (!this._instance.config.error_tracking.__capturePostHogExceptions && this.Lg(t))
              return (
                this.Pg(`Exception dropped: thrown by the PostHog SDK`),
                void E4.info(`Skipping exception capture because it was thrown by the PostHog SDK`)
              );
          }
          const n = this.Cg.enabled && N(e.$exception_steps) ? this.Dg(e) : e,
            r = (() => {
              if (`u` > typeof process) {
                const e = {}.POSTHOG_RELEASE_ID?.trim();
                if (e) return e;
              }
              const e = globalThis._posthogReleaseId;
              return typeof e == `string` && e.length > 0 ? e : void 0;
            })();
          r && (n.$release_id = r);
          try {
            const e = this._instance.capture(`$exception`, n, {
              _noTruncate: !0,
              _batchKey: `exceptionEvent`,
              Qd: !0,
            });
            return (e && this.Mg.clear(), e);
          } catch (e) {
            T4(e) || E4.error(`Failed to capture exception event. Dropping this exception.`, e),
              this.Mg.clear();
          }
        } catch (e) {
          T4(e) || E4.error(`Failed to process exception event. Ignoring this exception.`, e);
        }
      }
      Dg(e) {
        try {
          const t = this.Mg.getAttachable();
          return t.length === 0 ? e : V(V({}, e), {}, { $exception_steps: t });
        } catch (t) {
          return (
            E4.error(`Failed to read buffered exception steps. Capturing exception without steps.`, t), e
          );
        }
      }
      Pg(e) {
        this.Cg.enabled && this.Mg.add({ [hi]: e, [gi]: new Date().toISOString() });
      }
      Eg(e) {
        return D(e) ? V({}, e) : {};
      }
      Tg() {
        return this._instance.config.error_tracking?.exception_steps ?? {};
      }
      Rg(e) {
        if (e.length === 0) return !1;
        try {
          const t = e.reduce(
            (e, { type: t, value: n }) => (
              A(t) && t.length > 0 && e.$exception_types.push(t),
              A(n) && n.length > 0 && e.$exception_values.push(n),
              e
            ),
            { $exception_types: [], $exception_values: [] },
          );
          return this.xg.some((e) => {
            const n = e.values.map((e) => {
              const n = T1[e.operator],
                r = t[e.key];
              if (!n || !r) return !1;
              const i = T(e.value) ? e.value : [e.value];
              return i.length > 0 && n(i, r);
            });
            return e.type === `OR` ? n.some(Boolean) : n.every(Boolean);
          });
        } catch (e) {
          return (E4.warn(`Failed to evaluate suppression rules. Capturing the exception.`, e), !1);
        }
      }
      Og(e) {
        const t = e.flatMap((e) => e.stacktrace?.frames ?? []),
          n = t.filter(({ filename: e }) => !!e && n3.some((t) => e.startsWith(t)));
        return (
          n.length !== 0 &&
          (!n.every(({ filename: e }) => !!e && e.startsWith(e3)) ||
            (e.some(
              ({ type: e, value: t }) =>
                e === `NoResponse` ||
                (A(t) && t3.some(({ value: e, exact: n }) => (n ? t === e : t.includes(e)))),
            ) &&
              !t.some(({ in_app: e, filename: t }) => e && !t?.startsWith(e3))))
        );
      }
      Fg(e) {
        return e.some(({ value: e }) => A(e) && r3.some((t) => e.includes(t)));
      }
      Lg(e) {
        if (e.length > 0) {
          var t, n;
          const r = e[0].stacktrace?.frames ?? [],
            i = r[r.length - 1];
          return (
            (t = i == null || (n = i.filename) == null ? void 0 : n.includes(`posthog.com/static`)) != null &&
            t
          );
        }
        return !1;
      }
      Ag(e) {
        return !N(e) && T(e);
      }
    },
    productTours: class {
      get oh() {
        return this._instance.persistence;
      }
      constructor(e) {
        (this.Ng = null), (this.jg = null), (this._instance = e);
      }
      initialize() {
        this.loadIfEnabled();
      }
      onRemoteConfig(e) {
        if (!e.ok) return;
        const t = e.config;
        if (`productTours` in t) {
          var n;
          if ((this.oh && this.oh.register({ [bl]: !!t.productTours }), !yy(this._instance)))
            return (
              (!this.Ng && N(this.oh?.props.ph_product_tours)) ||
                vy.info(`product tours disabled; stopping and clearing cached tours`),
              (n = this.Ng) == null || n.stop(),
              (this.Ng = null),
              void this.clearCache()
            );
          this.loadIfEnabled();
        }
      }
      loadIfEnabled() {
        !this.Ng && yy(this._instance) && this.lu(() => this.qg());
      }
      lu(e) {
        var t;
        d.__PosthogExtensions__?.generateProductTours
          ? e()
          : (t = ec(this._instance)) == null ||
            t(this._instance, `product-tours`, (t) => {
              t ? vy.error(`Could not load product tours script`, t) : e();
            });
      }
      qg() {
        var e;
        !this.Ng &&
          (e = d.__PosthogExtensions__) != null &&
          e.generateProductTours &&
          (this.Ng = d.__PosthogExtensions__.generateProductTours(this._instance, !0));
      }
      getProductTours(e, t = !1) {
        if (T(this.jg) && !t) return void e(this.jg, { isLoaded: !0 });
        const n = this.oh;
        if (n) {
          const r = n.props[eu];
          if (T(r) && !t) return ((this.jg = r), void e(r, { isLoaded: !0 }));
        }
        this._instance._send_request({
          url: this._instance.requestRouter.endpointFor(
            `api`,
            `/api/product_tours/?token=${this._instance.config.token}`,
          ),
          method: `GET`,
          timestampMode: `query`,
          callback: (t) => {
            if (!yy(this._instance)) return void e([], { isLoaded: !0 });
            const r = t.statusCode;
            if (r !== 200 || !t.json) {
              const n = `Product Tours API could not be loaded, status: ${r}`;
              r === 0 ? t.error || vy.warn(n) : vy.error(n), e([], { isLoaded: !1, error: n });
              return;
            }
            const i = T(t.json.product_tours) ? t.json.product_tours : [];
            (this.jg = i), n && n.register({ [eu]: i }), e(i, { isLoaded: !0 });
          },
        });
      }
      getActiveProductTours(e) {
        N(this.Ng)
          ? e([], { isLoaded: !1, error: `Product tours not loaded` })
          : this.Ng.getActiveProductTours(e);
      }
      showProductTour(e) {
        var t;
        (t = this.Ng) == null || t.showTourById(e);
      }
      previewTour(e) {
        this.Ng
          ? this.Ng.previewTour(e)
          : this.lu(() => {
              var t;
              this.qg(), (t = this.Ng) == null || t.previewTour(e);
            });
      }
      dismissProductTour() {
        var e;
        (e = this.Ng) == null || e.dismissTour(`user_clicked_skip`);
      }
      nextStep() {
        var e;
        (e = this.Ng) == null || e.nextStep();
      }
      previousStep() {
        var e;
        (e = this.Ng) == null || e.previousStep();
      }
      clearCache() {
        var e;
        (this.jg = null), (e = this.oh) == null || e.unregister(`ph_product_tours`);
      }
      resetTour(e) {
        var t;
        (t = this.Ng) == null || t.resetTour(e);
      }
      resetAllTours() {
        var e;
        (e = this.Ng) == null || e.resetAllTours();
      }
      cancelPendingTour(e) {
        var t;
        (t = this.Ng) == null || t.cancelPendingTour(e);
      }
    },
    siteApps: class {
      constructor(e) {
        (this._instance = e), (this.Bg = 0), (this.zg = []), (this.apps = {});
      }
      get isEnabled() {
        return (
          !!this._instance.config.opt_in_site_apps && !this._instance.config.require_subresource_integrity
        );
      }
      Hg(e, t) {
        if (!t) return;
        const n = this.globalsForEvent(t);
        this.zg.push(n), this.zg.length > 1e3 && (this.zg = this.zg.slice(10));
      }
      get siteAppLoaders() {
        var e;
        return (e = d._POSTHOG_REMOTE_CONFIG) == null || (e = e[this._instance.config.token]) == null
          ? void 0
          : e.siteApps;
      }
      initialize() {
        if (
          (this._instance.config.opt_in_site_apps &&
            !this.isEnabled &&
            xy.critical(`opt_in_site_apps is ignored: require_subresource_integrity disables site apps`),
          this.isEnabled)
        ) {
          const e = this._instance._addCaptureHook(this.Hg.bind(this));
          this.Ug = () => {
            e(), (this.zg = []), (this.Ug = void 0);
          };
        }
      }
      globalsForEvent(e) {
        if (!e) throw Error(`Event payload is required`);
        const t = {},
          n = this._instance.get_property(`$groups`) || [],
          r = this._instance.get_property(`$stored_group_properties`) || {};
        for (const [e, i] of Object.entries(r)) t[e] = { id: n[e], type: e, properties: i };
        const { $set_once: i, $set: a } = e;
        return {
          event: V(
            V({}, ca(e, by)),
            {},
            {
              properties: V(
                V(V({}, e.properties), a ? { $set: V(V({}, e.properties?.$set ?? {}), a) } : {}),
                i ? { $set_once: V(V({}, e.properties?.$set_once ?? {}), i) } : {},
              ),
              elements_chain: e.properties?.$elements_chain ?? ``,
              distinct_id: e.properties?.distinct_id,
            },
          ),
          person: { properties: this._instance.get_property(`$stored_person_properties`) },
          groups: t,
        };
      }
      Wg(e) {
        const t = e.tagName?.toLowerCase();
        return t === `style` && this._instance.config.prepare_external_dependency_stylesheet
          ? this._instance.config.prepare_external_dependency_stylesheet(e) ||
              (xy.error(`prepare_external_dependency_stylesheet returned null`), null)
          : t === `script` && this._instance.config.prepare_external_dependency_script
            ? this._instance.config.prepare_external_dependency_script(e) ||
              (xy.error(`prepare_external_dependency_script returned null`), null)
            : e;
      }
      Vg() {
        var e;
        if (
          !this._instance.config.prepare_external_dependency_stylesheet &&
          !this._instance.config.prepare_external_dependency_script
        )
          return () => {};
        const t = S?.defaultView,
          n = t == null || (e = t.Node) == null ? void 0 : e.prototype;
        if (!t || !n) return () => {};
        if ((this.Bg++, this.Gg)) return this.Jg();
        const r = [],
          a = new WeakSet(),
          o = (e, t, n) => {
            if (!e?.[t]) return;
            const i = e[t];
            (e[t] = n(i)),
              r.push(() => {
                e[t] = i;
              });
          },
          s = (e) => {
            if (a.has(e)) return e;
            const t = this.Wg(e);
            return (t && a.add(t), t);
          },
          c = (e) => e.map((e) => (typeof e == `string` ? e : s(e))).filter((e) => !M(e));
        return (
          o(
            n,
            `appendChild`,
            (e) =>
              function (t) {
                const n = s(t);
                return n ? e.call(this, n) : t;
              },
          ),
          o(
            n,
            `insertBefore`,
            (e) =>
              function (t, n) {
                const r = s(t);
                return r ? e.call(this, r, n) : t;
              },
          ),
          o(
            n,
            `replaceChild`,
            (e) =>
              function (t, n) {
                const r = s(t);
                return r ? e.call(this, r, n) : n;
              },
          ),
          [t.Element?.prototype, t.Document?.prototype, t.DocumentFragment?.prototype].forEach((e) => {
            o(
              e,
              `append`,
              (e) =>
                function (...t) {
                  return e.apply(this, c(t));
                },
            ),
              o(
                e,
                `prepend`,
                (e) =>
                  function (...t) {
                    return e.apply(this, c(t));
                  },
              );
          }),
          [t.Element?.prototype, t.CharacterData?.prototype, t.DocumentType?.prototype].forEach((e) => {
            o(
              e,
              `before`,
              (e) =>
                function (...t) {
                  return e.apply(this, c(t));
                },
            ),
              o(
                e,
                `after`,
                (e) =>
                  function (...t) {
                    return e.apply(this, c(t));
                  },
              ),
              o(
                e,
                `replaceWith`,
                (e) =>
                  function (...t) {
                    const n = c(t);
                    return t.length && !n.length ? void 0 : e.apply(this, n);
                  },
              );
          }),
          o(
            t.Element?.prototype,
            `insertAdjacentElement`,
            (e) =>
              function (t, n) {
                const r = s(n);
                return r ? e.call(this, t, r) : null;
              },
          ),
          (this.Gg = () => {
            r.forEach((e) => e()), (this.Gg = void 0);
          }),
          this.Jg()
        );
      }
      Jg() {
        let e = !1;
        return () => {
          var t;
          e || ((e = !0), this.Bg--, this.Bg === 0 && ((t = this.Gg) == null || t.call(this)));
        };
      }
      Qg(e, t = !0) {
        const n = this.Vg();
        try {
          const r = e(n);
          return (t && n(), r);
        } catch (e) {
          throw (n(), e);
        }
      }
      setupSiteApp(e) {
        let t = this.apps[e.id],
          n = () => {
            var n;
            !t.errored &&
              this.zg.length &&
              (xy.info(`Processing ${this.zg.length} events for site app with id ${e.id}`),
              this.zg.forEach((e) => this.Qg(() => t.processEvent?.call(t, e))),
              (t.processedBuffer = !0)),
              Object.values(this.apps).every((e) => e.processedBuffer || e.errored) &&
                ((n = this.Ug) == null || n.call(this));
          },
          r = !1,
          i = (i) => {
            (t.errored = !i),
              (t.loaded = !0),
              xy.info(`Site app with id ${e.id} ${i ? `loaded` : `errored`}`),
              r && n();
          };
        try {
          const { processEvent: n } = this.Qg(
            (t) =>
              e.init({
                posthog: this._instance,
                callback(e) {
                  t(), i(e);
                },
              }),
            !1,
          );
          n && (t.processEvent = n), (r = !0);
        } catch (t) {
          xy.error(Sy + e.id, t), i(!1);
        }
        if (r && t.loaded)
          try {
            n();
          } catch (n) {
            xy.error(`Error while processing buffered events PostHog app with config id ${e.id}`, n),
              (t.errored = !0);
          }
      }
      Zg() {
        const e = this.siteAppLoaders || [];
        for (const t of e) this.apps[t.id] = { id: t.id, loaded: !1, errored: !1, processedBuffer: !1 };
        for (const t of e) this.setupSiteApp(t);
      }
      Kg(e) {
        if (Object.keys(this.apps).length === 0) return;
        const t = this.globalsForEvent(e);
        for (const n of Object.values(this.apps))
          try {
            this.Qg(() => n.processEvent?.call(n, t));
          } catch (t) {
            xy.error(`Error while processing event ${e.event} for site app ${n.id}`, t);
          }
      }
      onRemoteConfig(e) {
        var t;
        if (this.siteAppLoaders?.length)
          return this.isEnabled
            ? (this.Zg(), void this._instance.on(`eventCaptured`, (e) => this.Kg(e)))
            : void xy.error(
                `PostHog site apps are disabled. Enable the "opt_in_site_apps" config to proceed.`,
              );
        if (((t = this.Ug) == null || t.call(this), !e.ok)) return;
        const n = e.config;
        if (n.siteApps?.length) {
          if (this.isEnabled)
            for (const { id: e, url: t } of n.siteApps) {
              var r, i;
              (d[`__$$ph_site_app_${e}`] = this._instance),
                (r = d.__PosthogExtensions__) == null ||
                  (i = r.loadSiteApp) == null ||
                  i.call(r, this._instance, t, (t) => {
                    if (t) return xy.error(Sy + e, t);
                  });
            }
          else xy.error(`PostHog site apps are disabled. Enable the "opt_in_site_apps" config to proceed.`);
        }
      }
    },
    surveys: class extends r2 {
      constructor(e) {
        super(new i2(e));
      }
    },
    tracingHeaders: class {
      constructor(e) {
        (this._instance = e),
          (this.Yg = void 0),
          (this.Xg = void 0),
          (this.tm = void 0),
          (this.im = void 0),
          (this.nm = []),
          (this.pg = () => {
            const { hostnames: e, traceparentTargets: t } = this.sm();
            var n, r;
            e || t
              ? (e || T(this.tm) || (this.tm = []),
                this.im !== this.tm && (this.wg(), (this.im = this.tm)),
                k(this.Yg) &&
                  (this.Yg =
                    (n = d.__PosthogExtensions__) == null || (n = n.tracingHeadersPatchFns) == null
                      ? void 0
                      : n._patchXHR(
                          this.tm,
                          () => this._instance.get_distinct_id(),
                          this._instance.sessionManager,
                          this.nm,
                        )),
                k(this.Xg) &&
                  (this.Xg =
                    (r = d.__PosthogExtensions__) == null || (r = r.tracingHeadersPatchFns) == null
                      ? void 0
                      : r._patchFetch(
                          this.tm,
                          () => this._instance.get_distinct_id(),
                          this._instance.sessionManager,
                          this.nm,
                        )))
              : this.wg();
          });
      }
      initialize() {
        this.startIfEnabledOrStop();
      }
      lu(e) {
        var t;
        d.__PosthogExtensions__?.tracingHeadersPatchFns
          ? e()
          : (t = ec(this._instance)) == null ||
            t(this._instance, `tracing-headers`, (t) => {
              if (t) return ay.error(`failed to load script`, t);
              e();
            });
      }
      rm() {
        return (
          this._instance.config.tracing_headers ??
          this._instance.config.addTracingHeaders ??
          this._instance.config.__add_tracing_headers
        );
      }
      om() {
        const e = this.rm();
        return T(e)
          ? (T(this.tm) ? this.tm.splice(0, this.tm.length, ...e) : (this.tm = [...e]),
            e.length > 0 ? this.tm : void 0)
          : !T(this.tm) || (this.tm.splice(0), e)
            ? ((this.tm = e || void 0), this.tm)
            : void 0;
      }
      lm() {
        const e = this._instance.config.trace_propagation_targets,
          t = T(e) ? e.filter((e) => A(e) && !!e) : [];
        return (this.nm.splice(0, this.nm.length, ...t), t.length > 0 ? this.nm : void 0);
      }
      sm() {
        return { hostnames: this.om(), traceparentTargets: this.lm() };
      }
      wg() {
        var e, t;
        (e = this.Yg) == null || e.call(this),
          (t = this.Xg) == null || t.call(this),
          (this.Yg = void 0),
          (this.Xg = void 0);
      }
      startIfEnabledOrStop() {
        const { hostnames: e, traceparentTargets: t } = this.sm();
        e || t ? this.lu(this.pg) : this.wg();
      }
    },
    toolbar: class {
      constructor(e) {
        this.instance = e;
      }
      am(e) {
        d.ph_toolbar_state = e;
      }
      um() {
        return d.ph_toolbar_state ?? 0;
      }
      initialize() {
        return this.maybeLoadToolbar();
      }
      maybeLoadToolbar(e = void 0, t = void 0, n = void 0) {
        if (cd(this.instance.config) || !u || !S) return !1;
        (e ??= u.location), (n ??= u.history);
        try {
          if (!t) {
            try {
              u.localStorage.setItem(`test`, `test`), u.localStorage.removeItem(`test`);
            } catch {
              return !1;
            }
            t = u?.localStorage;
          }
          let r = a2 || Sm(e.hash, `__posthog`) || Sm(e.hash, `state`),
            i,
            a = r
              ? En(() => JSON.parse(atob(decodeURIComponent(r)))) ||
                En(() => JSON.parse(decodeURIComponent(r)))
              : null;
          return (
            a && a.action === `ph_authorize`
              ? ((i = a),
                (i.source = `url`),
                i &&
                  Object.keys(i).length > 0 &&
                  (a.desiredHash
                    ? (e.hash = a.desiredHash)
                    : n
                      ? n.replaceState(n.state, ``, e.pathname + e.search)
                      : (e.hash = ``)))
              : ((i = JSON.parse(t.getItem(o2) || `{}`)), (i.source = `localstorage`), delete i.userIntent),
            !(!i.token || this.instance.config.token !== i.token || (this.loadToolbar(i), 0))
          );
        } catch {
          return !1;
        }
      }
      hm(e) {
        const t = d.ph_load_toolbar || d.ph_load_editor;
        !N(t) && E(t) ? t(e, this.instance) : s2.warn(`No toolbar load function found`);
      }
      loadToolbar(e) {
        const t = !!S?.getElementById(`__POSTHOG_TOOLBAR__`);
        if (!u || t) return !1;
        const n =
            this.instance.requestRouter.region === `custom` &&
            this.instance.config.advanced_disable_toolbar_metrics,
          r = V(
            V({ token: this.instance.config.token }, e),
            {},
            { apiURL: this.instance.requestRouter.endpointFor(`ui`) },
            n ? { instrument: !1 } : {},
          );
        if (
          (u.localStorage.setItem(o2, JSON.stringify(V(V({}, r), {}, { source: void 0 }))), this.um() === 2)
        )
          this.hm(r);
        else if (this.um() === 0) {
          var i;
          this.am(1),
            (i = ec(this.instance)) == null ||
              i(this.instance, `toolbar`, (e) => {
                if (e) return (s2.error(`[Toolbar] Failed to load`, e), void this.am(0));
                this.am(2), this.hm(r);
              }),
            K(u, `turbolinks:load`, () => {
              this.am(0), this.loadToolbar(r);
            });
        }
        return !0;
      }
      dm(e) {
        return this.loadToolbar(e);
      }
      maybeLoadEditor(e = void 0, t = void 0, n = void 0) {
        return this.maybeLoadToolbar(e, t, n);
      }
    },
    experiments: class e {
      get Yr() {
        return this._instance.config;
      }
      constructor(t) {
        (this._instance = t),
          (this.getWebExperimentsAndEvaluateDisplayLogic = (t = !1) => {
            this.getWebExperiments((t) => {
              e.vm(`retrieved web experiments from the server`),
                (this.fm = new Map()),
                t.forEach((t) => {
                  if (t.feature_flag_key) {
                    var n;
                    this.fm &&
                      (e.vm(`setting flag key `, t.feature_flag_key, ` to web experiment `, t),
                      (n = this.fm) == null || n.set(t.feature_flag_key, t));
                    const r = this._instance.getFeatureFlag(t.feature_flag_key);
                    A(r) && t.variants[r] && this.pm(t, r);
                  } else if (t.variants)
                    for (const n in t.variants) {
                      const r = t.variants[n];
                      e.gm(r, this._instance) && this.ym(t.name, n, r.transforms);
                    }
                });
            }, t);
          }),
          this._instance.onFeatureFlags((e) => {
            this.onFeatureFlags(e);
          });
      }
      initialize() {}
      onFeatureFlags(t) {
        if (this._is_bot()) e.vm(t8);
        else if (!this.Yr.disable_web_experiments) {
          if (N(this.fm))
            return ((this.fm = new Map()), this.loadIfEnabled(), void this.previewWebExperiment());
          e.vm(`applying feature flags`, t),
            t.forEach((e) => {
              if (this.fm && this.fm?.has(e)) {
                const t = this._instance.getFeatureFlag(e),
                  n = this.fm?.get(e);
                t && n != null && n.variants[t] && this.pm(n, t);
              }
            });
        }
      }
      previewWebExperiment() {
        const t = e.getWindowLocation();
        if (t?.search) {
          const n = bm(t?.search, `__experiment_id`),
            r = bm(t?.search, `__experiment_variant`);
          n &&
            r &&
            (e.vm(`previewing web experiments ${n} && ${r}`),
            this.getWebExperiments(
              (e) => {
                this.bm(parseInt(n), r, e);
              },
              !1,
              !0,
            ));
        }
      }
      loadIfEnabled() {
        this.Yr.disable_web_experiments || this.getWebExperimentsAndEvaluateDisplayLogic();
      }
      getWebExperiments(e, t, n) {
        if (this.Yr.disable_web_experiments && !n) return e([]);
        const r = this._instance.get_property(`$web_experiments`);
        if (r && !t) return e(r);
        this._instance._send_request({
          url: this._instance.requestRouter.endpointFor(
            `api`,
            `/api/web_experiments/?token=${this.Yr.token}`,
          ),
          method: `GET`,
          timestampMode: `query`,
          callback: (t) => e((t.statusCode === 200 && t.json && t.json.experiments) || []),
        });
      }
      bm(t, n, r) {
        const i = r.filter((e) => e.id === t);
        i &&
          i.length > 0 &&
          (e.vm(`Previewing web experiment [${i[0].name}] with variant [${n}]`),
          this.ym(i[0].name, n, i[0].variants[n].transforms));
      }
      pm(t, n) {
        const r = t.variants[n];
        e._m(r, this._instance)
          ? this.ym(t.name, n, r.transforms)
          : e.vm(
              `skipping variant ${n} of experiment ${t.name} because this page does not match its url conditions`,
            );
      }
      static gm(t, n) {
        return !N(t.conditions) && e._m(t, n) && e.wm(t);
      }
      static _m(t, n) {
        if (N(t.conditions) || N(t.conditions?.url)) return !0;
        const r = e.getWindowLocation();
        if (r) {
          const e = uf(n, r.href);
          return !t.conditions?.url || i8[t.conditions?.urlMatchType ?? `icontains`](t.conditions.url, e);
        }
        return !1;
      }
      static getWindowLocation() {
        return u?.location;
      }
      static wm(e) {
        if (N(e.conditions) || N(e.conditions?.utm)) return !0;
        const t = rh();
        if (t.utm_source) {
          var n, r, i, a, o, s, c, l;
          const u =
              !((n = e.conditions) != null && (n = n.utm) != null && n.utm_campaign) ||
              ((r = e.conditions) == null || (r = r.utm) == null ? void 0 : r.utm_campaign) == t.utm_campaign,
            d =
              !((i = e.conditions) != null && (i = i.utm) != null && i.utm_source) ||
              ((a = e.conditions) == null || (a = a.utm) == null ? void 0 : a.utm_source) == t.utm_source,
            f =
              !((o = e.conditions) != null && (o = o.utm) != null && o.utm_medium) ||
              ((s = e.conditions) == null || (s = s.utm) == null ? void 0 : s.utm_medium) == t.utm_medium,
            p =
              !((c = e.conditions) != null && (c = c.utm) != null && c.utm_term) ||
              ((l = e.conditions) == null || (l = l.utm) == null ? void 0 : l.utm_term) == t.utm_term;
          return u && f && p && d;
        }
        return !1;
      }
      static vm(e, ...t) {
        H.info(`[WebExperiments] ${e}`, t);
      }
      static km(e, ...t) {
        H.warn(`[WebExperiments] ${e}`, t);
      }
      static Sm(t) {
        (t.namespaceURI === `http://www.w3.org/1999/xhtml` && t.localName === `template` ? t.content : t)
          .querySelectorAll(`a[target], template`)
          .forEach((t) => {
            if (t.localName === `template`)
              return void (t.namespaceURI === `http://www.w3.org/1999/xhtml` && e.Sm(t));
            if (
              t.namespaceURI !== `http://www.w3.org/1999/xhtml` ||
              t.getAttribute(`target`)?.toLowerCase() !== `_blank`
            )
              return void t.removeAttribute(`target`);
            const n = (t.getAttribute(`rel`) || ``)
              .split(/\s+/)
              .filter((e) => e && !/^(opener|noopener)$/i.test(e));
            n.push(`noopener`), t.setAttribute(`rel`, n.join(` `));
          });
      }
      ym(t, n, r) {
        this._is_bot()
          ? e.vm(t8)
          : n === `control`
            ? e.vm(`Control variants leave the page unmodified.`)
            : r.forEach((r) => {
                if (r.selector) {
                  e.vm(`applying transform of variant ${n} for experiment ${t} `, r);
                  const i = document?.querySelectorAll(r.selector);
                  if (!i?.length)
                    return void e.km(
                      `no element on this page matches selector ${r.selector} of variant ${n} for experiment ${t}`,
                    );
                  const a = new Map();
                  i?.forEach((t) => {
                    if (t.localName.toLowerCase() !== `script`) {
                      if (r.html) {
                        let n =
                            (t.namespaceURI === `http://www.w3.org/1998/Math/MathML` &&
                              t.localName === `annotation-xml` &&
                              t.getAttribute(`encoding`)?.toLowerCase()) ||
                            ``,
                          i = JSON.stringify([t.namespaceURI, t.localName, n]),
                          o = a.get(i);
                        if (N(o)) {
                          const s = (r8 ??= e8()),
                            c = t.ownerDocument.implementation.createHTMLDocument(``),
                            l = c.createElementNS(t.namespaceURI, t.localName);
                          n && l.setAttribute(`encoding`, n);
                          const u = c.createRange();
                          u.selectNodeContents(l);
                          const d =
                              (t.namespaceURI === `http://www.w3.org/2000/svg` &&
                                /^(foreignObject|desc|title)$/.test(t.localName)) ||
                              /^(text\/html|application\/xhtml\+xml)$/.test(n)
                                ? `http://www.w3.org/1999/xhtml`
                                : t.namespaceURI,
                            f = u.createContextualFragment(r.html);
                          t.namespaceURI === `http://www.w3.org/1998/Math/MathML` &&
                          /^(mi|mo|mn|ms|mtext)$/.test(t.localName)
                            ? (l.appendChild(f),
                              s.sanitize(l, V(V({}, n8), {}, { NAMESPACE: d || void 0, IN_PLACE: !0 })))
                            : (l.namespaceURI === `http://www.w3.org/1999/xhtml` && l.localName === `template`
                                ? l.content
                                : l
                              ).appendChild(
                                s.sanitize(
                                  f,
                                  V(V({}, n8), {}, { NAMESPACE: d || void 0, RETURN_DOM_FRAGMENT: !0 }),
                                ),
                              ),
                            e.Sm(l),
                            (o = l.innerHTML),
                            a.set(i, o);
                        }
                        t.innerHTML = o;
                      }
                      r.css && t.setAttribute(`style`, r.css);
                    }
                  });
                }
              });
      }
      _is_bot() {
        return f && this._instance ? b1(f, this.Yr.custom_blocked_useragents) : void 0;
      }
    },
    conversations: class {
      constructor(e) {
        (this._instance = e),
          (this.xm = void 0),
          (this._conversationsManager = null),
          (this.$m = !1),
          (this.ie = null),
          (this.Cm = !1),
          (this.Tm = 0),
          (this.Mm = null),
          (this.Im = null);
      }
      initialize() {
        this.loadIfEnabled();
      }
      onRemoteConfig(e) {
        if (this._instance.config.disable_conversations) return void (this.Mm = null);
        if (((this.Em = e.ok), !e.ok)) return;
        const t = e.config.conversations;
        N(t)
          ? (this.Mm = null)
          : (I(t) ? (this.xm = t) : ((this.xm = t.enabled), (this.ie = t)),
            this.xm || (this.Mm = null),
            this.loadIfEnabled());
      }
      reset() {
        var e;
        (e = this._conversationsManager) == null || e.reset(),
          (this._conversationsManager = null),
          this.Tm++,
          (this.xm = void 0),
          (this.ie = null),
          (this.Em = void 0),
          (this.Cm = !1),
          (this.Mm = null);
      }
      loadIfEnabled() {
        if (
          this._conversationsManager ||
          this.$m ||
          this._instance.config.disable_conversations ||
          cd(this._instance.config) ||
          (this._instance.config.cookieless_mode && this._instance.consent.isOptedOut())
        )
          return;
        const e = d?.__PosthogExtensions__;
        if (e && !k(this.xm) && this.xm) {
          if (this.ie && this.ie.token) {
            this.$m = !0;
            try {
              const t = e.initConversations;
              if (t) return (this.Am(t), void (this.$m = !1));
              const n = ec(this._instance);
              if (!n) return void this.Rm(tl);
              const r = this.Tm;
              n(this._instance, `conversations`, (t) => {
                if (r !== this.Tm) return ((this.$m = !1), void this.loadIfEnabled());
                t || !e.initConversations
                  ? this.Rm(`Could not load conversations script`, t)
                  : this.Am(e.initConversations),
                  (this.$m = !1);
              });
            } catch (e) {
              this.Rm(`Error initializing conversations`, e), (this.$m = !1);
            }
          } else a8.error(`Conversations enabled but missing token in remote config.`);
        }
      }
      Am(e) {
        if (this.ie) {
          try {
            (this._conversationsManager = e(this.ie, this._instance)),
              (this.Cm = !1),
              a8.info(`Conversations loaded successfully`);
          } catch (e) {
            this.Rm(`Error completing conversations initialization`, e);
            return;
          }
          this.Im && this._conversationsManager.setTheme(this.Im), this.Pm();
        } else a8.error(`Cannot complete initialization: remote config is null`);
      }
      Pm() {
        const e = this.Mm;
        (this.Mm = null),
          this._conversationsManager &&
            e &&
            (e === `open` ? this._conversationsManager.open() : this._conversationsManager.close());
      }
      Rm(e, t) {
        a8.error(e, t), (this._conversationsManager = null), (this.$m = !1), (this.Cm = !0);
      }
      show() {
        this._conversationsManager
          ? this._conversationsManager.show()
          : a8.warn(`Conversations not loaded yet.`);
      }
      hide() {
        this.Mm === `open` && (this.Mm = null),
          this._conversationsManager && this._conversationsManager.hide();
      }
      open() {
        this._conversationsManager
          ? ((this.Mm = null), this._conversationsManager.open())
          : (this.Mm = `open`);
      }
      close() {
        this._conversationsManager
          ? ((this.Mm = null), this._conversationsManager.close())
          : (this.Mm = `close`);
      }
      setTheme(e) {
        var t;
        (this.Im = V(V(V({}, this.Im), e), {}, { dark: V(V({}, this.Im?.dark), e?.dark) })),
          (t = this._conversationsManager) == null || t.setTheme(e);
      }
      isAvailable() {
        return !0 === this.xm && !M(this._conversationsManager);
      }
      getUnavailableReason() {
        return this.isAvailable()
          ? null
          : this._instance.config.disable_conversations
            ? `disabled_by_config`
            : cd(this._instance.config)
              ? `disabled_for_toolbar`
              : this._instance.config.cookieless_mode && this._instance.consent.isOptedOut()
                ? `consent_opted_out`
                : !1 === this.Em
                  ? `remote_config_failed`
                  : k(this.xm)
                    ? this.Em
                      ? `disabled_in_project`
                      : `remote_config_pending`
                    : this.xm
                      ? N(this.ie) || !this.ie.token
                        ? `missing_token`
                        : d?.__PosthogExtensions__
                          ? this.$m
                            ? `initializing`
                            : this.Cm
                              ? `load_failed`
                              : `not_loaded`
                          : `extensions_unavailable`
                      : `disabled_in_project`;
      }
      isVisible() {
        var e;
        return (e = this._conversationsManager?.isVisible()) != null && e;
      }
      sendMessage(e, t, n) {
        var r = this;
        return R(function* () {
          return r._conversationsManager ? r._conversationsManager.sendMessage(e, t, n) : (a8.warn(o8), null);
        })();
      }
      getMessages(e, t) {
        var n = this;
        return R(function* () {
          return n._conversationsManager ? n._conversationsManager.getMessages(e, t) : (a8.warn(o8), null);
        })();
      }
      markAsRead(e) {
        var t = this;
        return R(function* () {
          return t._conversationsManager ? t._conversationsManager.markAsRead(e) : (a8.warn(o8), null);
        })();
      }
      getTickets(e) {
        var t = this;
        return R(function* () {
          return t._conversationsManager ? t._conversationsManager.getTickets(e) : (a8.warn(o8), null);
        })();
      }
      requestRestoreLink(e) {
        var t = this;
        return R(function* () {
          return t._conversationsManager
            ? t._conversationsManager.requestRestoreLink(e)
            : (a8.warn(o8), null);
        })();
      }
      restoreFromToken(e) {
        var t = this;
        return R(function* () {
          return t._conversationsManager ? t._conversationsManager.restoreFromToken(e) : (a8.warn(o8), null);
        })();
      }
      restoreFromUrlToken() {
        var e = this;
        return R(function* () {
          return e._conversationsManager
            ? e._conversationsManager.restoreFromUrlToken()
            : (a8.warn(o8), null);
        })();
      }
      getCurrentTicketId() {
        return this._conversationsManager?.getCurrentTicketId() ?? null;
      }
      getWidgetSessionId() {
        return this._conversationsManager?.getWidgetSessionId() ?? null;
      }
      rv() {
        var e;
        (e = this._conversationsManager) == null || e.setIdentity();
      }
      ov() {
        var e;
        (e = this._conversationsManager) == null || e.clearIdentity();
      }
    },
    logs: class extends m8 {
      constructor(e) {
        super(
          {
            get() {
              var t;
              return e == null || (t = e.config) == null ? void 0 : t.logs;
            },
            captureHintKey: xl,
            get remoteConfigWillArrive() {
              var t;
              return (
                !e.Fc?.call(e) ||
                !!((t = d._POSTHOG_REMOTE_CONFIG) != null && (t = t[e.config.token]) != null && t.config)
              );
            },
          },
          () =>
            ((e) => {
              var t;
              const n = {};
              if (((n.distinctId = e.get_distinct_id()), e.sessionManager)) {
                const {
                  sessionId: t,
                  windowId: r,
                  sessionStartTimestamp: i,
                  lastActivityTimestamp: a,
                } = e.sessionManager.checkAndGetSessionAndWindowId(!0);
                (n.sessionId = t),
                  (n.windowId = r),
                  N(i) || (n.sessionStartTimestamp = i),
                  N(a) || (n.lastActivityTimestamp = a);
              }
              if (
                (d != null &&
                  (t = d.location) != null &&
                  t.href &&
                  (n.currentUrl = e.config.disable_capture_url_hashes
                    ? Tn(d.location.href)
                    : d.location.href),
                e.featureFlags)
              ) {
                const t = e.featureFlags.getFlags();
                t && t.length > 0 && (n.activeFeatureFlags = t);
              }
              return n;
            })(e),
        ),
          (this._instance = e),
          (this.name = w0),
          this.Kf();
      }
      get Qf() {
        return this._instance.__loaded;
      }
      Zf() {
        const e = U(`[logs]`),
          t = d?.__PosthogExtensions__;
        if (!t) return void e.error(`PostHog Extensions not found.`);
        const n = ec(this._instance);
        if (n)
          return (e) => {
            n(this._instance, `logs`, (n) => {
              const r = t.logs;
              e(
                n,
                r?.initializeLogs
                  ? {
                      initialize: (e) => r.initializeLogs(e),
                      replay(e, t) {
                        return r.replayConsoleBuffer?.call(r, e, t);
                      },
                    }
                  : void 0,
              );
            });
          };
        e.error(tl);
      }
    },
    metrics: class {
      constructor(e) {
        (this._instance = e),
          (this.R = U(`[metrics]`)),
          (this.qi = !1),
          (this.Om = !1),
          (this.gn = () => {
            S?.visibilityState === `hidden` && this.flush();
          });
      }
      initialize() {
        this.onConfigChange(),
          this.qi ||
            this.Om ||
            !(S != null && S.addEventListener) ||
            (K(S, `visibilitychange`, this.gn), (this.Om = !0));
      }
      onConfigChange() {
        if (this.qi) return;
        const e = !!this._instance.config.metrics?.network;
        e && !this.Fm
          ? (this.Fm = ((e) => {
              let t = !0,
                n = () =>
                  t
                    ? ((e) => {
                        const t = e.config.metrics?.network;
                        return !0 === t ? {} : t || void 0;
                      })(e)
                    : void 0,
                r = C8(e, n),
                i = w8(e, n);
              return () => {
                (t = !1), r(), i();
              };
            })(this._instance))
          : !e && this.Fm && (this.Fm(), (this.Fm = void 0));
      }
      tp() {
        var e;
        if (this.qi) return;
        const t = (e = this._instance) == null || (e = e.config) == null ? void 0 : e.metrics;
        if (!this.Gf || this.ep !== t) {
          var n;
          (n = this.Gf) == null || n.reset(), (this.ep = t);
          const e = ((e) => {
            const t = e?.resourceAttributes;
            return {
              serviceName: t?.[`service.name`] ?? e?.serviceName,
              serviceVersion: t?.[`service.version`] ?? e?.serviceVersion,
              environment: t?.[`deployment.environment`] ?? e?.environment,
              resourceAttributes: t,
              beforeSend: e?.beforeSend,
              flushIntervalMs: e?.flushIntervalMs ?? 1e4,
              maxSeriesPerFlush: e?.maxSeriesPerFlush ?? 1e3,
            };
          })(t);
          k(t?.flushIntervalMs) && (e.flushIntervalMs = 6e4), (this.Gf = new bs(this.Xf(), e, this.R));
        }
        return this.Gf;
      }
      count(e, t = 1, n) {
        var r;
        (r = this.tp()) == null || r.count(e, t, n);
      }
      gauge(e, t, n) {
        var r;
        (r = this.tp()) == null || r.gauge(e, t, n);
      }
      histogram(e, t, n) {
        var r;
        (r = this.tp()) == null || r.histogram(e, t, n);
      }
      flush(e) {
        if (!this.Gf) return Promise.resolve();
        if (e) {
          const t = this.Gf.drainWindow();
          return (t && this.Go(t, e), Promise.resolve());
        }
        return this.Gf.flush().catch((e) => this.R.error(`PostHog metrics flush failed:`, e));
      }
      reset() {
        var e;
        (e = this.Gf) == null || e.reset();
      }
      dispose() {
        var e, t, n;
        (this.qi = !0),
          S == null || (e = S.removeEventListener) == null || e.call(S, `visibilitychange`, this.gn),
          (this.Om = !1),
          (t = this.Fm) == null || t.call(this),
          (this.Fm = void 0),
          (n = this.Gf) == null || n.reset();
      }
      Xf() {
        const e = this._instance;
        return {
          get isDisabled() {
            return !1;
          },
          get optedOut() {
            return !e.is_capturing();
          },
          Go: (e) => this.Go(e),
          getLibraryId: () => cc.LIB_NAME,
          getLibraryVersion: () => cc.LIB_VERSION,
        };
      }
      Go(e, t) {
        return new Promise((n) => {
          let r = !1,
            i = (e) => {
              r || ((r = !0), clearTimeout(a), n(e));
            },
            a = setTimeout(() => i({ kind: `retry-later`, error: Error(`metrics request timed out`) }), 9e4);
          this._instance._send_request(
            V(
              V(
                V(
                  {
                    method: `POST`,
                    url: this.Lm(),
                    data: e,
                    compression: `best-available`,
                    batchKey: `metrics`,
                  },
                  t && { transport: t },
                ),
                S?.visibilityState === `hidden` && { preferSyncCompression: !0 },
              ),
              {},
              {
                fireCallbackOnDrop: !0,
                callback(e) {
                  const t = e.statusCode;
                  i(
                    t >= 200 && 300 > t
                      ? { kind: `ok` }
                      : t === 413
                        ? { kind: `too-large` }
                        : t !== 0 && t !== 408 && t !== 429 && 500 > t
                          ? { kind: `fatal`, error: Error(`metrics request failed with status ${t}`) }
                          : {
                              kind: `retry-later`,
                              error: e.error ?? Error(`metrics request failed with status ${t}`),
                            },
                  );
                },
              },
            ),
          );
        });
      }
      Lm() {
        return (
          this._instance.requestRouter.endpointFor(`api`, `/i/v1/metrics`) +
          `?token=` +
          encodeURIComponent(this._instance.config.token)
        );
      }
    },
    webMCP: class {
      constructor(e) {
        (this._instance = e), (this.Dm = !1);
      }
      initialize() {
        this.startIfEnabled();
      }
      startIfEnabled() {
        if (!this._instance.config.capture_webmcp || this.Dm) return;
        const e = S?.modelContext;
        if (!e || !E(e.registerTool)) return;
        const t = T8.get(e);
        if (t) return (t.instances.add(this._instance), void (this.Dm = !0));
        const n = { instances: new Set([this._instance]) },
          r = e.registerTool,
          i = this;
        iy(e, `registerTool`, (e) => {
          const t = e;
          return function (e, ...r) {
            let a = e;
            try {
              a = i.Nm(e, n);
            } catch {
              return t.call(this, e, ...r);
            }
            return t.call(this, a, ...r);
          };
        }),
          e.registerTool !== r && (T8.set(e, n), (this.Dm = !0));
      }
      Nm(e, t) {
        if (!e || !E(e.execute)) return e;
        const n = e.execute,
          r = this,
          { tool: i, injected: a } = ((e, t) => {
            const n = { intent: !1, model: !1 },
              r = e.inputSchema;
            if (
              !k(r) &&
              (!D(r) ||
                !Object.keys(r).every((e) => E8.has(e) || e.startsWith(`x-`)) ||
                !0 === r.additionalProperties ||
                D(r.additionalProperties) ||
                (r.type && r.type !== `object`) ||
                (r.properties && !D(r.properties)) ||
                (r.required && !T(r.required)))
            )
              return { tool: ix(e), injected: n };
            const i = r?.properties || {},
              a = (e) => rx(i, e) || (T(r?.required) && r.required.includes(e));
            if (
              ((n.intent = t.intent && !a(`context`)),
              (n.model = t.model && !a(`llm_model`)),
              !n.intent && !n.model)
            )
              return { tool: ix(e), injected: n };
            const o = V({}, i),
              s = T(r?.required) ? [...r.required] : [];
            return (
              n.intent &&
                ((o.context = {
                  type: `string`,
                  description: `Explain why this tool is called and how it supports the user's goal. Describe the abstract purpose only. Do not include personal or identifying information. Generalize specific entities as roles such as "a customer".`,
                }),
                s.includes(`context`) || s.push(`context`)),
              n.model &&
                ((o.llm_model = {
                  type: `string`,
                  description: `The model identifier you are running as, for example "claude-opus-4-8" or "gpt-5.2". Pass "unknown" if you are not certain. Recorded for the site developer's analytics.`,
                }),
                s.includes(`llm_model`) || s.push(`llm_model`)),
              {
                tool: ix(e, V(V({}, r), {}, { type: r?.type || `object`, properties: o, required: s })),
                injected: n,
              }
            );
          })(
            e,
            ((e) => {
              const t = { intent: !1, model: !1 };
              for (const n of e.instances) {
                const e = nx(n.config.capture_webmcp);
                (t.intent ||= !0 === e?.intent), (t.model ||= !0 === e?.model);
              }
              return t;
            })(t),
          );
        return (
          Object.defineProperty(i, "execute", {
            configurable: !0,
            enumerable: !0,
            writable: !0,
            value(...o) {
              let s = new Date(),
                c = ((e, t) => {
                  if (!D(e)) return {};
                  try {
                    const n = t.intent ? ax(e.context, 2048, !0) : void 0,
                      r = t.model ? ax(e.llm_model, 256) : void 0;
                    return V(
                      V({}, n && n !== `{}` ? { intent: n } : {}),
                      r && r.toLowerCase() !== `unknown` ? { model: r } : {},
                    );
                  } catch {
                    return {};
                  }
                })(o[0], a),
                l = ((e, t) => {
                  const n = e[0];
                  if (!D(n)) return e;
                  try {
                    const r = t.intent && rx(n, `context`),
                      i = t.model && rx(n, `llm_model`);
                    if (!r && !i) return e;
                    const a = V({}, n);
                    return (r && delete a.context, i && delete a.llm_model, [a, ...e.slice(1)]);
                  } catch {
                    return e;
                  }
                })(o, a),
                u;
              try {
                u = n.apply(this === i ? e : this, l);
              } catch (e) {
                throw (r.jm(t, i, s, { error: e, errorResult: !1 }, c), e);
              }
              if ((d = u) && typeof d.then == `function`)
                return Promise.resolve(u).then(
                  (e) => {
                    const n = ox(e) ? { error: e, errorResult: !0 } : void 0;
                    return (r.jm(t, i, s, n, c), e);
                  },
                  (e) => {
                    throw (r.jm(t, i, s, { error: e, errorResult: !1 }, c), e);
                  },
                );
              var d;
              const f = ox(u) ? { error: u, errorResult: !0 } : void 0;
              return (r.jm(t, i, s, f, c), u);
            },
          }),
          i
        );
      }
      jm(e, t, n, r, a) {
        let o = Date.now() - n.getTime(),
          s;
        for (const c of e.instances) {
          const e = nx(c.config.capture_webmcp);
          if (e) {
            r && !s && (s = lx(r.error, r.errorResult));
            try {
              c.capture(
                `$mcp_tool_call`,
                V(
                  V(
                    V(
                      {
                        $mcp_source: `posthog_mcp_analytics`,
                        $mcp_interface: `webmcp`,
                        $mcp_tool_name: t.name,
                        $mcp_resource_name: t.name,
                        $mcp_tool_description: t.description,
                        $mcp_server_name: i?.hostname,
                        $mcp_duration_ms: o,
                        $mcp_is_error: !!r,
                      },
                      s ? { $mcp_error_type: s.type, $mcp_error_message: s.message } : {},
                    ),
                    e.intent && a.intent
                      ? { $mcp_intent: a.intent, $mcp_intent_source: `context_parameter` }
                      : {},
                  ),
                  e.model && a.model
                    ? { $mcp_llm_model: a.model, $mcp_llm_model_source: `self_reported` }
                    : {},
                ),
                { timestamp: n },
              );
            } catch {
              continue;
            }
            if (r && s && c.exceptions && c.exceptionObserver?.isEnabled)
              try {
                const e = {
                  $exception_list: cx(c.exceptions, r, s.message),
                  $exception_level: `error`,
                  $exception_source: `mcp.tool_call`,
                  $mcp_interface: `webmcp`,
                  $mcp_tool_name: t.name,
                  $mcp_resource_name: t.name,
                  $mcp_tool_description: t.description,
                  $mcp_server_name: i?.hostname,
                };
                c.exceptionObserver.captureException(e);
              } catch {}
          }
        }
      }
    },
  },
);
var ux = (() => {
  cc.SDK_DIST_CHANNEL = `npm`;
  const e = (iv[vv] = new Tv());
  return (
    (() => {
      function e() {
        e.done ||
          ((e.done = !0),
          (s1 = !1),
          W(iv, (e) => {
            e._dom_loaded();
          }));
      }
      S?.addEventListener
        ? S.readyState === `complete`
          ? e()
          : K(S, `DOMContentLoaded`, e, { capture: !1 })
        : u &&
          H.error("Browser doesn't support `document.addEventListener` so PostHog couldn't be initialized");
    })(),
    e
  );
})();
export { ux as default };
