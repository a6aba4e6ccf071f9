/*
 * Exercises the translation runtime from the plain lookup up to the React hook. Most cases swap a
 * loader in dictionaryLoaders, load the language through loadLanguage or a mounted useT, and then
 * read the text back through a lookup. The swap has to come before the first load of that
 * language, because a stored dictionary is not fetched again. Where the moment of arrival matters,
 * a promise settled by hand stands in for the download, so the state before and after it can be
 * checked separately.
 */
import { act, renderHook } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";

// Each test gets its own runtime (nothing loaded but French) and its own store.
async function freshRuntime(language = "fr") {
  // The dictionaries and the running loads sit in module-level maps, so without the reset a
  // language loaded by one test would still be there in the next.
  vi.resetModules();
  localStorage.clear();
  const i18n = await import("./i18n");
  // Imported after the same reset as i18n, so this is the very store instance the runtime reads. A
  // store imported at the top of the file would be a different one, and setting its language would
  // have no effect here.
  const { useAppStore } = await import("./store");
  useAppStore.setState({ language });
  return { ...i18n, useAppStore };
}

/**
 * A promise settled from outside. The executor runs synchronously, so both functions are assigned
 * before the return, which is what the "!" marks rely on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

describe("lookup", () => {
  it("answers French until the German dictionary arrives, then German, without any action", async () => {
    const { translate, loadLanguage, useAppStore, dictionaryLoaders } = await freshRuntime();
    // A German dictionary that lacks a key, as one arriving from an older build would.
    dictionaryLoaders.set("de", async () => ({ "hist.empty": "Kein Verlauf" }));
    expect(translate("hist.empty")).toBe("Aucun historique");
    // Changing the language in the store does not load anything by itself, so translate still
    // falls back on French until loadLanguage has finished.
    useAppStore.setState({ language: "de" });
    expect(translate("hist.empty")).toBe("Aucun historique");
    await loadLanguage("de");
    expect(translate("hist.empty")).toBe("Kein Verlauf");
    // a key German does not hold still reads French
    expect(translate("hist.emptyDesc")).toBe("Tes calculs sauvegardés apparaîtront ici");
  });

  it.each(["ja", "ko", "tr"])(
    "keeps the empty text of ios.step1 in %s instead of the French one",
    async (code) => {
      const { lookupTranslation, loadLanguage } = await freshRuntime();
      await loadLanguage(code);
      // The lookup falls back with "??", which passes over undefined but not over an empty text.
      // With "||" the French "Touche" would appear here.
      expect(lookupTranslation(code, "ios.step1")).toBe("");
      expect(lookupTranslation("fr", "ios.step1")).toBe("Touche");
    },
  );

  it.each([
    ["a key no dictionary holds", "xx.nothing.here"],
    ["a name of the object prototype", "constructor"],
    ["another one", "toString"],
  ])("gives %s back letter for letter", async (_label, key) => {
    const { lookupTranslation, loadLanguage } = await freshRuntime();
    await loadLanguage("en");
    // Names such as "constructor" exist on any plain object through its prototype. The lookup
    // accepts own keys alone, so they miss in both dictionaries and the key itself comes back.
    expect(lookupTranslation("en", key)).toBe(key);
    expect(lookupTranslation("fr", key)).toBe(key);
  });

  it("reads French everywhere for a language code without a loader", async () => {
    const { lookupTranslation, loadLanguage, dictionaryLoaders } = await freshRuntime();
    // Every loader becomes a spy, so a load started for the wrong language would be noticed as
    // well. "nl" ends early for want of a loader, "fr" because its dictionary is there from the
    // start.
    const spies = [...dictionaryLoaders.keys()].map((code) => {
      const spy = vi.fn(() => Promise.resolve({}));
      dictionaryLoaders.set(code, spy);
      return spy;
    });
    await expect(loadLanguage("nl")).resolves.toBeUndefined();
    await expect(loadLanguage("fr")).resolves.toBeUndefined();
    for (const spy of spies) expect(spy).not.toHaveBeenCalled();
    expect(lookupTranslation("nl", "nav.home")).toBe("Accueil");
  });
});

describe("placeholders", () => {
  // A key that no dictionary holds is its own text, which lets these cases show the filling alone.
  it.each([
    ["historyTools.export", { n: 12 }, "Exporter les 12 résultats en CSV"],
    ["historyTools.export", undefined, "Exporter les {n} résultats en CSV"],
    ["{n} et encore {n}", { n: 3 }, "3 et encore 3"],
    ["{a} puis {m}", { a: "x{m}", m: "y" }, "xy puis y"],
    ["{m} puis {a}", { m: "y", a: "x{m}" }, "y puis x{m}"],
    ["{n} sur {d}", { n: 1 }, "1 sur {d}"],
    ["rien à remplir", { n: 5 }, "rien à remplir"],
    ["{v}", { v: 0.5 }, "0.5"],
    ["{v}", { v: 1234567.25 }, "1234567.25"],
    ["{v}", { v: -0 }, "0"],
    ["{x}", { x: "<b>&amp;</b>" }, "<b>&amp;</b>"],
    ["{x}", { x: "$& $1" }, "$& $1"],
  ])("fills %s with %j", async (key, vars, text) => {
    const { lookupTranslation } = await freshRuntime();
    expect(lookupTranslation("fr", key, vars)).toBe(text);
  });

  it("keeps the edge space of a fragment", async () => {
    const { translate } = await freshRuntime();
    // The space belongs to the dictionary text, so trimming texts on lookup would give "12mois".
    expect(`12${translate("ms.monthsSuffix")}`).toBe("12 mois");
  });
});

describe("loading", () => {
  it("shares one download between callers and screens that ask at the same time", async () => {
    const { loadLanguage, dictionaryLoaders, useT, useAppStore } = await freshRuntime("ko");
    const arrival = deferred<unknown>();
    const loader = vi.fn(() => arrival.promise);
    dictionaryLoaders.set("ko", loader);

    // Mounting runs the hook's effect, which starts the download. The second screen and the direct
    // call then find the pending promise and share it, hence one loader call.
    const first = renderHook(() => useT());
    const second = renderHook(() => useT());
    const boot = loadLanguage("ko");
    expect(first.result.current("nav.home")).toBe("Accueil");
    expect(loader).toHaveBeenCalledTimes(1);

    // Waiting for the shared load inside act lets both screens re-render before the checks that
    // follow.
    await act(async () => {
      arrival.resolve({ "nav.home": "홈" });
      await boot;
    });
    expect(loader).toHaveBeenCalledTimes(1);
    expect(first.result.current("nav.home")).toBe("홈");
    expect(second.result.current("nav.home")).toBe("홈");
    expect(useAppStore.getState().language).toBe("ko");
  });

  it("downloads again after a failure, on the next request and not before", async () => {
    const { loadLanguage, dictionaryLoaders, lookupTranslation } = await freshRuntime();
    const loader = vi
      .fn<() => Promise<unknown>>()
      .mockRejectedValueOnce(new Error("offline"))
      .mockResolvedValueOnce({ "nav.home": "Home" });
    dictionaryLoaders.set("en", loader);

    // A failed download resolves instead of rejecting, so callers need no error handling; the
    // lookup simply stays French.
    await expect(loadLanguage("en")).resolves.toBeUndefined();
    expect(lookupTranslation("en", "nav.home")).toBe("Accueil");
    await Promise.resolve();
    expect(loader).toHaveBeenCalledTimes(1);

    // The failure removed the record of the running load, so this call reaches the loader again.
    // The third call below finds the stored dictionary and returns early.
    await loadLanguage("en");
    expect(loader).toHaveBeenCalledTimes(2);
    expect(lookupTranslation("en", "nav.home")).toBe("Home");
    await loadLanguage("en");
    expect(loader).toHaveBeenCalledTimes(2);
  });

  // The two failures take different routes: a synchronous throw is turned into a rejected promise,
  // while undefined is refused by the object check after the loader resolved. Both must forget the
  // load, or the working loader set afterwards would never run.
  it.each([
    [
      "throws before returning",
      () => {
        throw new Error("bad chunk");
      },
    ],
    ["gives no object", () => Promise.resolve(undefined)],
  ])("treats a loader that %s as a failed download", async (_label, broken) => {
    const { loadLanguage, dictionaryLoaders, lookupTranslation } = await freshRuntime();
    dictionaryLoaders.set("es", broken as () => Promise<unknown>);
    await expect(loadLanguage("es")).resolves.toBeUndefined();
    dictionaryLoaders.set("es", () => Promise.resolve({ "nav.home": "Inicio" }));
    await loadLanguage("es");
    expect(lookupTranslation("es", "nav.home")).toBe("Inicio");
  });

  it("has exactly the eleven loaders, each giving its language's dictionary", async () => {
    const { dictionaryLoaders } = await freshRuntime();
    // Comparing the keys as an array pins their order as well as the set of languages.
    expect([...dictionaryLoaders.keys()]).toEqual([
      "en",
      "es",
      "de",
      "pt",
      "it",
      "ar",
      "zh",
      "ja",
      "ko",
      "ru",
      "tr",
    ]);
    // Runs the real loaders, so a missing dictionary module or default export fails here. The code
    // passed to expect names the language in the failure message.
    for (const [code, loader] of dictionaryLoaders) {
      const dictionary = (await loader()) as Record<string, string>;
      expect(dictionary, code).toBeTypeOf("object");
      expect(dictionary["nav.home"], code).toBeTypeOf("string");
    }
  });

  it("never starts a load from translate", async () => {
    const { translate, dictionaryLoaders } = await freshRuntime("de");
    const loader = vi.fn(() => Promise.resolve({}));
    dictionaryLoaders.set("de", loader);
    expect(translate("nav.home")).toBe("Accueil");
    expect(loader).not.toHaveBeenCalled();
  });
});

describe("useT", () => {
  it("switches a shown screen to French at once, then to the new language when it arrives", async () => {
    const { useT, useAppStore, dictionaryLoaders } = await freshRuntime();
    const arrival = deferred<unknown>();
    dictionaryLoaders.set("it", () => arrival.promise);
    const { result } = renderHook(() => useT());
    expect(result.current("nav.history")).toBe("Historique");

    act(() => useAppStore.setState({ language: "it" }));
    expect(result.current("nav.history")).toBe("Historique");
    // The async act leaves time for the load's promise chain and the refresh at its end.
    await act(async () => arrival.resolve({ "nav.history": "Cronologia" }));
    expect(result.current("nav.history")).toBe("Cronologia");

    act(() => useAppStore.setState({ language: "fr" }));
    expect(result.current("nav.history")).toBe("Historique");
    // The Italian dictionary is still stored, so the switch back shows it in the same render,
    // without French in between.
    act(() => useAppStore.setState({ language: "it" }));
    expect(result.current("nav.history")).toBe("Cronologia");
  });

  it("gives a new function once the dictionary arrives, bound to the language of its render", async () => {
    const { useT, useAppStore, dictionaryLoaders } = await freshRuntime();
    const arrival = deferred<unknown>();
    dictionaryLoaders.set("pt", () => arrival.promise);
    const { result } = renderHook(() => useT());
    const french = result.current;

    act(() => useAppStore.setState({ language: "pt" }));
    const beforeArrival = result.current;
    await act(async () => arrival.resolve({ "nav.home": "Início" }));
    // beforeArrival is already bound to "pt", so the language alone would not change the function.
    // The arrival counter among the callback's dependencies does, and memoised texts that depend
    // on the function are computed again.
    expect(result.current).not.toBe(beforeArrival);
    expect(result.current("nav.home")).toBe("Início");
    expect(french("nav.home")).toBe("Accueil");
  });

  it("ignores a load that ends after the language changed again, but keeps its dictionary", async () => {
    const { useT, useAppStore, dictionaryLoaders, lookupTranslation } = await freshRuntime();
    const arrival = deferred<unknown>();
    dictionaryLoaders.set("ru", () => arrival.promise);
    let renders = 0;
    const { result } = renderHook(() => {
      renders += 1;
      return useT();
    });

    act(() => useAppStore.setState({ language: "ru" }));
    // Leaving Russian runs the effect's cleanup, which marks the pending load as no longer
    // current. Its end then triggers no refresh, as the unchanged render count shows, yet
    // loadLanguage stores the dictionary all the same.
    act(() => useAppStore.setState({ language: "fr" }));
    const rendersBefore = renders;
    await act(async () => arrival.resolve({ "nav.home": "Главная" }));
    expect(renders).toBe(rendersBefore);
    expect(result.current("nav.home")).toBe("Accueil");
    expect(lookupTranslation("ru", "nav.home")).toBe("Главная");
  });

  it("asks again for a language whose download failed when a screen is shown later", async () => {
    const { useT, dictionaryLoaders } = await freshRuntime("zh");
    const loader = vi
      .fn<() => Promise<unknown>>()
      .mockRejectedValueOnce(new Error("offline"))
      .mockResolvedValueOnce({ "nav.home": "首页" });
    dictionaryLoaders.set("zh", loader);

    const first = renderHook(() => useT());
    // An empty async act lets the rejected download settle. The hook refreshes after a failure
    // too, but its effect depends on the language alone, so that render does not start another
    // download.
    await act(async () => {});
    expect(first.result.current("nav.home")).toBe("Accueil");
    first.unmount();

    const later = renderHook(() => useT());
    await act(async () => {});
    expect(loader).toHaveBeenCalledTimes(2);
    expect(later.result.current("nav.home")).toBe("首页");
  });
});

describe("direction and interface object", () => {
  it("writes Arabic alone right to left and offers the four operations together", async () => {
    const { RTL_LANGS, i18n, loadLanguage, translate, useT } = await freshRuntime();
    expect(RTL_LANGS).toEqual(["ar"]);
    // Functions compare by identity, so the object must hold the very same exports and nothing
    // besides.
    expect(i18n).toEqual({ RTL_LANGS, loadLanguage, translate, useT });
  });
});

describe("isolateLtr", () => {
  // For Arabic the text is wrapped in U+2066 and U+2069, the Unicode left-to-right isolate and its
  // end mark. The language is left out of the call, so it is read from the store.
  it.each([
    ["ar", "1\u202f080,00 USD", "\u20661\u202f080,00 USD\u2069"],
    ["fr", "1\u202f080,00 USD", "1\u202f080,00 USD"],
    ["en", "$1.4B", "$1.4B"],
  ])("in %s keeps %j as one left-to-right run: %j", async (language, text, want) => {
    const { isolateLtr } = await freshRuntime(language);
    expect(isolateLtr(text)).toBe(want);
  });
});
