// One dictation run for the agenda's quick add, through the browser's speech recognizer (standard or prefixed).

export const DICTATION_LOCALES: Readonly<Record<string, string>> = {
  fr: "fr-FR",
  en: "en-US",
  es: "es-ES",
  pt: "pt-BR",
  it: "it-IT",
  de: "de-DE",
  ru: "ru-RU",
  tr: "tr-TR",
  ar: "ar-SA",
  zh: "zh-CN",
  ja: "ja-JP",
  ko: "ko-KR",
};

interface RecognitionAlternative {
  transcript: string;
}
/**
 * One stretch of speech with its candidate transcripts by index; `isFinal` turns true once the
 * recognizer will no longer revise it.
 */
interface RecognitionResult {
  readonly length: number;
  readonly isFinal: boolean;
  [index: number]: RecognitionAlternative;
}
interface RecognitionResultList {
  readonly length: number;
  [index: number]: RecognitionResult;
}
/** The part of the recognizer this module drives. */
export interface SpeechRecognizer {
  lang: string;
  interimResults: boolean;
  maxAlternatives: number;
  onresult: ((event: { results: RecognitionResultList }) => void) | null;
  onerror: ((event: { error?: string }) => void) | null;
  onend: (() => void) | null;
  start(): void;
  stop(): void;
}
type RecognizerClass = new () => SpeechRecognizer;

/**
 * The standard name wins over the prefixed one. Looking it up at call time lets a recognizer
 * installed after import be found, and the `window` check keeps this usable outside a browser.
 */
function recognizerClass(): RecognizerClass | null {
  if (typeof window === "undefined") return null;
  const scope = window as unknown as Record<string, unknown>;
  const found = scope.SpeechRecognition ?? scope.webkitSpeechRecognition;
  return typeof found === "function" ? (found as RecognizerClass) : null;
}

export function speechRecognitionAvailable(): boolean {
  return recognizerClass() !== null;
}

/**
 * `onText` gets the whole text of the run so far, not an addition, so a caller replaces what it
 * showed before.
 */
export interface DictationHandlers {
  onText: (text: string, final: boolean) => void;
  onEnd: () => void;
  onError: (code: string) => void;
}

function localeOf(language: string): string {
  // An own-key check, so a language such as "constructor" does not pick up an inherited object
  // member.
  if (Object.hasOwn(DICTATION_LOCALES, language)) return DICTATION_LOCALES[language];
  return (typeof navigator !== "undefined" && navigator.language) || "fr-FR";
}

/** Starts one recognition run; the answer stops it (failures ignored). */
export function startDictation(language: string, { onText, onEnd, onError }: DictationHandlers): () => void {
  const Recognizer = recognizerClass();
  if (!Recognizer) {
    onError("unsupported");
    return () => {};
  }
  let recognizer: SpeechRecognizer;
  try {
    recognizer = new Recognizer();
    recognizer.lang = localeOf(language);
    recognizer.interimResults = true;
    recognizer.maxAlternatives = 1;
    // Handlers are attached before `start()`, so no early event is missed.
    recognizer.onresult = (event) => {
      const parts: string[] = [];
      const results = event.results;
      // Joins the first alternative of each result: "hello " and " world" become "hello world"
      // after the spaces collapse. An empty list gives "" and not final.
      for (let i = 0; i < results.length; i += 1) parts.push(results[i]?.[0]?.transcript ?? "");
      const text = parts.join(" ").replace(/\s+/g, " ").trim();
      onText(text, Boolean(results[results.length - 1]?.isFinal));
    };
    // A missing or empty code becomes "error".
    recognizer.onerror = (event) => onError(event?.error || "error");
    recognizer.onend = () => onEnd();
    recognizer.start();
  } catch {
    onError("error");
    return () => {};
  }
  return () => {
    // Stopping does not call `onEnd` here; that comes from the recognizer's own end event.
    try {
      recognizer.stop();
    } catch {
      // already stopped
    }
  };
}
