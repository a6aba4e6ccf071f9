/*
 * Runs dictation against fake recognizers placed on `window`: none at all, a prefixed one whose
 * `stop` throws, and a standard one whose `start` throws. The recognizer is looked up at call
 * time, so a test installs its fake before calling anything. The shared `afterEach` then removes
 * both names, or the "unsupported" case could find a leftover fake.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { speechRecognitionAvailable, startDictation } from "./agendaDictation";

afterEach(() => {
  Reflect.deleteProperty(window, "SpeechRecognition");
  Reflect.deleteProperty(window, "webkitSpeechRecognition");
});

function handlers() {
  return { onText: vi.fn(), onEnd: vi.fn(), onError: vi.fn() };
}

describe("startDictation", () => {
  it("reports unsupported without a recognizer, and its stop does nothing", () => {
    const on = handlers();
    expect(speechRecognitionAvailable()).toBe(false);
    const stop = startDictation("fr", on);
    expect(on.onError).toHaveBeenCalledWith("unsupported");
    expect(() => stop()).not.toThrow();
  });

  // "xx" has no entry in the locale table, so it falls back to the browser's own language.
  it.each([
    ["ja", "ja-JP"],
    ["xx", navigator.language || "fr-FR"],
  ])("uses the prefixed recognizer; %s listens in %s", (language, locale) => {
    const made: Array<{ lang: string }> = [];
    class Prefixed {
      lang = "";
      start = vi.fn();
      /**
       * Throws on purpose: the last expectation holds because the returned stop function swallows
       * the error.
       */
      stop = vi.fn(() => {
        throw new Error("already stopped");
      });
      constructor() {
        made.push(this);
      }
    }
    Object.defineProperty(window, "webkitSpeechRecognition", { value: Prefixed, configurable: true });
    expect(speechRecognitionAvailable()).toBe(true);
    const stop = startDictation(language, handlers());
    expect(made[0].lang).toBe(locale);
    expect(() => stop()).not.toThrow();
  });

  it("reports a start that fails", () => {
    class Failing {
      onerror: ((event: { error?: string }) => void) | null = null;
      start() {
        throw new Error("busy");
      }
    }
    Object.defineProperty(window, "SpeechRecognition", { value: Failing, configurable: true });
    const on = handlers();
    startDictation("fr", on);
    expect(on.onError).toHaveBeenCalledWith("error");
  });
});
