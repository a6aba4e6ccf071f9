// Store actions that move between screens and raise toasts.

import type { ToastType } from "./state";
import type { StoreGet, StoreSet } from "./store";

const MAX_STACK = 20;

export interface NavigationActions {
  setView: (view: string) => void;
  goBack: () => void;
  openCalc: (key: string) => void;
  clearCalcTarget: () => void;
  setCalcActive: (key: string | null) => void;
  openCurrencyPair: (from: string, to: string, amount?: number) => void;
  openCrypto: (ticker: string) => void;
  openStockItem: (id: string) => void;
  showToast: (message: string, type?: ToastType) => void;
  toastKey: (key: string, type?: ToastType, vars?: Record<string, string | number>) => Promise<void>;
  limitToast: (n: number) => Promise<void>;
}

// The open actions switch the view even when the device write of their target failed (the target is in
// memory); the write error still reaches the caller.
export function navigationActions(set: StoreSet, get: StoreGet): NavigationActions {
  return {
    setView(view) {
      set((state) => {
        // An empty patch leaves the stack alone, so reopening the current view adds no duplicate
        // that goBack would have to step through.
        if (state.currentView === view) return {};
        // Home is the root, so reaching it forgets the path. Otherwise the view being left is
        // appended and the newest 20 kept: with 20 entries already there, the 21st pushes out the
        // oldest.
        const viewStack = view === "home" ? [] : [...state.viewStack, state.currentView].slice(-MAX_STACK);
        return { currentView: view, viewStack };
      });
    },
    goBack() {
      // The view being left is not stored anywhere, so there is no way forward again after a step
      // back.
      set((state) => {
        if (state.viewStack.length === 0) return { currentView: "home" };
        return {
          currentView: state.viewStack[state.viewStack.length - 1],
          viewStack: state.viewStack.slice(0, -1),
        };
      });
    },
    openCalc(key) {
      try {
        // The target is set before the view switches, so the calculators screen finds it in the
        // state when it opens.
        set({ calcTarget: key });
      } finally {
        get().setView("calculators");
      }
    },
    clearCalcTarget() {
      set({ calcTarget: null });
    },
    setCalcActive(key) {
      set({ calcActive: key });
    },
    openCurrencyPair(from, to, amount) {
      // An amount that is missing, NaN or infinite is left out of the target altogether: 12 gives
      // { from, to, amount: 12 }, NaN gives { from, to }.
      const target =
        typeof amount === "number" && Number.isFinite(amount) ? { from, to, amount } : { from, to };
      try {
        set({ converterTarget: target });
      } finally {
        get().setView("converter");
      }
    },
    openCrypto(ticker) {
      try {
        set({ cryptoTarget: ticker });
      } finally {
        get().setView("crypto");
      }
    },
    openStockItem(id) {
      try {
        set({ stockFocusId: id });
      } finally {
        get().setView("inventory");
      }
    },
    showToast(message, type = "info") {
      // There is a single toast slot, so a new toast replaces the one showing.
      set({ toast: { message, type, id: Date.now() } });
    },
    async toastKey(key, type = "info", vars) {
      try {
        // The translations are imported on demand, so the toast appears only after this await;
        // callers that need it on screen must await the action.
        const { translate } = await import("./i18n");
        get().showToast(translate(key, vars), type);
      } catch {
        // a toast that cannot be shown is not worth an error of its own
      }
    },
    limitToast(n) {
      // Fills {n} in the text, so 50 reads "Limite atteinte : 50 au maximum." in French.
      return get().toastKey("pw.limitReached", "info", { n });
    },
  };
}
