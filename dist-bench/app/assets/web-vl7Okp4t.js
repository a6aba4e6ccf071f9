/*
 * Passes title, text and url to the browser's share sheet, and throws an unavailable error where
 * navigator.share does not exist.
 */
import { v as e } from "./main-D_HcruOw.js";
var t = class extends e {
  async canShare() {
    return typeof navigator > `u` || !navigator.share ? { value: !1 } : { value: !0 };
  }
  async share(e) {
    if (typeof navigator > `u` || !navigator.share)
      throw this.unavailable(`Share API not available in this browser`);
    return (await navigator.share({ title: e.title, text: e.text, url: e.url }), {});
  }
};
export { t as ShareWeb };
