/**
 * Exports a `LocalNotifications` plugin handle whose web code is imported inside its loader.
 */
const __vite__mapDeps = (
  i,
  m = __vite__mapDeps,
  d = m.f ||
    (m.f = ["assets/web-BtfK05MN.js", "assets/main-D_HcruOw.js", "assets/rolldown-runtime-BLXQ4ufn.js"]),
) => i.map((i) => d[i]);

import { b as e, tn as t } from "./main-D_HcruOw.js";
var n;
{
  const e = (n ||= {});
  // Each assignment yields its number, which then becomes a key, so the object maps both ways:
  // `Sunday` gives 1 and 1 gives `Sunday`.
  (e[(e.Sunday = 1)] = `Sunday`),
    (e[(e.Monday = 2)] = `Monday`),
    (e[(e.Tuesday = 3)] = `Tuesday`),
    (e[(e.Wednesday = 4)] = `Wednesday`),
    (e[(e.Thursday = 5)] = `Thursday`),
    (e[(e.Friday = 6)] = `Friday`),
    (e[(e.Saturday = 7)] = `Saturday`);
}
var r = e(`LocalNotifications`, {
  web: () =>
    t(
      () => import(`./web-BtfK05MN.js`).then((e) => () => new e.LocalNotificationsWeb()),
      __vite__mapDeps([0, 1, 2]),
    ),
});
export { r as LocalNotifications };
