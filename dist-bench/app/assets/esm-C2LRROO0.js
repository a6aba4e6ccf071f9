/**
 * Passes the name `SplashScreen` and a lazy web loader to an imported function and exports the
 * result; the web chunk is imported inside the loader.
 */
const __vite__mapDeps = (
  i,
  m = __vite__mapDeps,
  d = m.f ||
    (m.f = ["assets/web-BKkcsxZQ.js", "assets/main-D_HcruOw.js", "assets/rolldown-runtime-BLXQ4ufn.js"]),
) => i.map((i) => d[i]);

import { b as e, tn as t } from "./main-D_HcruOw.js";
var n = e(`SplashScreen`, {
  web: () =>
    t(
      () => import(`./web-BKkcsxZQ.js`).then((e) => () => new e.SplashScreenWeb()),
      __vite__mapDeps([0, 1, 2]),
    ),
});
export { n as SplashScreen };
