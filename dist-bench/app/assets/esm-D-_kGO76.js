/**
 * Exports a `Filesystem` plugin handle whose web code is imported inside its loader, along with
 * string constants for directories and encodings. On load it also installs
 * `window.CapacitorUtils.Synapse`, a callback-style bridge to either Capacitor or Cordova plugins.
 */
const __vite__mapDeps = (
  i,
  m = __vite__mapDeps,
  d = m.f ||
    (m.f = ["assets/web-CFZ510WW.js", "assets/main-D_HcruOw.js", "assets/rolldown-runtime-BLXQ4ufn.js"]),
) => i.map((i) => d[i]);

import { b as e, tn as t } from "./main-D_HcruOw.js";
var n;
{
  const e = (n ||= {});
  (e.Documents = `DOCUMENTS`),
    (e.Data = `DATA`),
    (e.Library = `LIBRARY`),
    (e.Cache = `CACHE`),
    (e.External = `EXTERNAL`),
    (e.ExternalStorage = `EXTERNAL_STORAGE`),
    (e.ExternalCache = `EXTERNAL_CACHE`),
    (e.LibraryNoCloud = `LIBRARY_NO_CLOUD`),
    (e.Temporary = `TEMPORARY`);
}
var r;
{
  const e = (r ||= {});
  (e.UTF8 = `utf8`), (e.ASCII = `ascii`), (e.UTF16 = `utf16`);
}
var i = n,
  a = r,
  o = e(`Filesystem`, {
    web: () =>
      t(
        () => import(`./web-CFZ510WW.js`).then((e) => () => new e.FilesystemWeb()),
        __vite__mapDeps([0, 1, 2]),
      ),
  });
// Does nothing outside a browser. Capacitor is chosen when it is present and the argument is
// false; otherwise Cordova is used if it exists.
((e = !1) => {
  typeof window > `u` ||
    ((window.CapacitorUtils = window.CapacitorUtils || {}),
    window.Capacitor !== void 0 && !e
      ? ((e) => {
          e.CapacitorUtils.Synapse = new Proxy(
            {},
            {
              get(t, n) {
                // Nothing is looked up at this point. The plugin is resolved on each call, so one
                // registered later is still found.
                return new Proxy(
                  {},
                  {
                    get(t, r) {
                      // Takes options, a success callback and an error callback. A missing plugin
                      // or method is reported through the error callback and not thrown.
                      return (t, i, a) => {
                        const o = e.Capacitor.Plugins[n];
                        o === void 0
                          ? a(Error(`Capacitor plugin ${n} not found`))
                          : typeof o[r] == `function`
                            ? (async () => {
                                try {
                                  i(await o[r](t));
                                } catch (e) {
                                  a(e);
                                }
                              })()
                            : a(Error(`Method ${r} not found in Capacitor plugin ${n}`));
                      };
                    },
                  },
                );
              },
            },
          );
        })(window)
      : window.cordova !== void 0 &&
        ((e) => {
          e.CapacitorUtils.Synapse = new Proxy(
            {},
            {
              get(t, n) {
                return e.cordova.plugins[n];
              },
            },
          );
        })(window));
})();
export { a as FilesystemEncoding, i as FilesystemDirectory, n as Directory, o as Filesystem, r as Encoding };
