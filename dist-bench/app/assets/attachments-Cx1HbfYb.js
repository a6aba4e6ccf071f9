/*
 * Deletes stored file records from IndexedDB by scope or owner: one transaction collects the
 * matching keys through an index, a second deletes them. Calls share one connection promise.
 */
import "./main-D_HcruOw.js";
var e = `bw-files`,
  t = `files`,
  n = null;
async function r(r, i) {
  const a = await (() => {
    if (!n) {
      const r = new Promise((n, r) => {
        const i = indexedDB.open(e, 1);
        (i.onupgradeneeded = () => {
          const e = i.result.createObjectStore(t, { keyPath: `id` });
          e.createIndex(`scope`, `scope`, { unique: !1 }), e.createIndex(`owner`, `owner`, { unique: !1 });
        }),
          (i.onsuccess = () => n(i.result)),
          (i.onerror = () => r(i.error)),
          (i.onblocked = () => r(Error(`blocked`)));
      });
      (n = r),
        r.catch(() => {
          // A failed open clears the shared promise, so the next call tries again instead of
          // receiving the same rejection; the identity check leaves a newer promise alone.
          n === r && (n = null);
        });
    }
    return n;
  })();
  return new Promise((e, n) => {
    const o = a.transaction(t, r),
      s = i(o.objectStore(t));
    (o.oncomplete = () => e(s ? s.result : void 0)),
      (o.onerror = () => n(o.error ?? s?.error ?? Error(`aborted`))),
      (o.onabort = () => n(o.error ?? Error(`aborted`)));
  });
}
async function i(e, t) {
  const n = await r(`readonly`, (n) => n.index(e).getAllKeys(t));
  n &&
    n.length !== 0 &&
    (await r(`readwrite`, (e) => {
      for (const t of n) e.delete(t);
    }));
}
function a(e) {
  return i(`scope`, e);
}
function o(e) {
  return i(`owner`, e);
}
export { a as removeScope, o as removeOwner };
