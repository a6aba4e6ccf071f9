import { v as e } from "./main-D_HcruOw.js";
var t = class extends e {
  async show(e) {}
  async hide(e) {}
};
export { t as SplashScreenWeb };
