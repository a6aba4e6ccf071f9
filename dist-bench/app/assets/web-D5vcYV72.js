/*
 * Turns haptic requests into calls to the browser's vibration API, mapping a style or type to a
 * millisecond pattern that vibrateWithPattern plays or rejects as unavailable.
 */
import { _ as e, v as n, g as t } from "./main-D_HcruOw.js";
var r = class extends n {
  constructor() {
    super(...arguments), (this.selectionStarted = !1);
  }
  async impact(e) {
    const t = this.patternForImpact(e?.style);
    this.vibrateWithPattern(t);
  }
  async notification(e) {
    const t = this.patternForNotification(e?.type);
    this.vibrateWithPattern(t);
  }
  async vibrate(e) {
    // A missing or zero duration falls back to 300 ms.
    const t = e?.duration || 300;
    this.vibrateWithPattern([t]);
  }
  async selectionStart() {
    this.selectionStarted = !0;
  }
  async selectionChanged() {
    // Vibrates only between selectionStart and selectionEnd, which set and clear the flag.
    this.selectionStarted && this.vibrateWithPattern([70]);
  }
  async selectionEnd() {
    this.selectionStarted = !1;
  }
  patternForImpact(e = t.Heavy) {
    return e === t.Medium ? [43] : e === t.Light ? [20] : [61];
  }
  patternForNotification(t = e.Success) {
    return t === e.Warning ? [30, 40, 30, 50, 60] : t === e.Error ? [27, 45, 50] : [35, 65, 21];
  }
  vibrateWithPattern(e) {
    if (navigator.vibrate) navigator.vibrate(e);
    else throw this.unavailable(`Browser does not support the vibrate API`);
  }
};
export { r as HapticsWeb };
