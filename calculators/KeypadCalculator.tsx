// The keypad calculator: standard and scientific layouts, live preview, memory, a tape of recent results
// and the hardware keyboard. Memory, tape and the last chosen layout live for the page's life.

import "./keypad.css";
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from "react";
import { createPortal } from "react-dom";
import { useT } from "../core/i18n";
import { useAppStore } from "../core/store";
import { hapticTap } from "../shell/haptics";
import {
  expressionText,
  formatCalcNumber,
  MINUS,
  numberTokens,
  openParenCount,
  tryEvaluate,
} from "./expressionEngine";
import {
  backspace,
  currentValue,
  EMPTY_KEYPAD,
  insertTokens,
  type KeypadState,
  pressEquals,
  randomTokens,
  reuseValue,
  TAPE_SIZE,
  type TapeEntry,
  toggleSign,
} from "./keypadInput";

// Page-life state, shared by every mount, never persisted.
let lastModeScientific: boolean | null = null;
/**
 * The module copy is what mr recalls and m+ and m− build on. The component keeps a second copy in
 * React state, which only drives the M marker and the disabled state of mr.
 */
let calcMemory = 0;
let calcTape: TapeEntry[] = [];

/**
 * Commands act on the calculator or compute what to type when pressed. mr and rand are commands
 * because their tokens depend on the moment, unlike the fixed lists of a token action.
 */
type Command = "second" | "angle" | "mc" | "mr" | "m+" | "m-" | "rand";
type Action = { tokens: string[] } | { command: Command };

/**
 * A key without a second face keeps its label and action while 2nd is on.
 */
interface SciKey {
  label: string;
  action: Action;
  second?: { label: string; action: Action };
}

const tok = (...tokens: string[]): Action => ({ tokens });
const cmd = (command: Command): Action => ({ command });
const key = (label: string, action: Action, second?: [string, Action]): SciKey => ({
  label,
  action,
  second: second ? { label: second[0], action: second[1] } : undefined,
});

/**
 * Labels double as React keys in the grid, so each first label must be unique. Function tokens
 * carry their opening parenthesis, which leaves the user only the closing one to type.
 */
export const SCI_KEYPAD: readonly SciKey[] = [
  key("2nd", cmd("second")),
  key("(", tok("(")),
  key(")", tok(")")),
  key("mc", cmd("mc")),
  key("mr", cmd("mr")),
  key("m+", cmd("m+"), ["m−", cmd("m-")]),
  key("sin", tok("sin("), ["sin⁻¹", tok("asin(")]),
  key("cos", tok("cos("), ["cos⁻¹", tok("acos(")]),
  key("tan", tok("tan("), ["tan⁻¹", tok("atan(")]),
  key("ln", tok("ln("), ["eˣ", tok("exp(")]),
  key("log", tok("log("), ["10ˣ", tok("pow10(")]),
  key("x²", tok("²"), ["x³", tok("³")]),
  key("sinh", tok("sinh("), ["sinh⁻¹", tok("asinh(")]),
  key("cosh", tok("cosh("), ["cosh⁻¹", tok("acosh(")]),
  key("tanh", tok("tanh("), ["tanh⁻¹", tok("atanh(")]),
  key("√", tok("√("), ["∛", tok("∛(")]),
  key("ʸ√x", tok("yroot"), ["log₂", tok("log2(")]),
  key("xʸ", tok("^"), ["2ˣ", tok("pow2(")]),
  key("x!", tok("!")),
  key("nCr", tok("nCr")),
  key("nPr", tok("nPr")),
  key("1/x", tok("⁻¹")),
  key("|x|", tok("abs(")),
  key("mod", tok("mod")),
  key("π", tok("π")),
  key("e", tok("e")),
  key("EE", tok("E")),
  key("Rand", cmd("rand")),
  key("Ans", tok("Ans")),
  key("DEG", cmd("angle")),
];

/**
 * name is a translation key that gives symbol keys such as ⌫ a spoken label. run is also the React
 * key, so two entries must not share one.
 */
type MainKey = { label: string; name?: string; kind: "digit" | "op" | "fn" | "equals"; run: string };

// run: a token to insert, or one of "ac", "del", "neg", "=".
const MAIN_KEYS: readonly MainKey[] = [
  { label: "AC", name: "cx.key.ac", kind: "fn", run: "ac" },
  { label: "⌫", name: "cx.key.del", kind: "fn", run: "del" },
  { label: "%", kind: "fn", run: "%" },
  { label: "÷", kind: "op", run: "÷" },
  ...["7", "8", "9"].map((d): MainKey => ({ label: d, kind: "digit", run: d })),
  { label: "×", kind: "op", run: "×" },
  ...["4", "5", "6"].map((d): MainKey => ({ label: d, kind: "digit", run: d })),
  { label: MINUS, kind: "op", run: MINUS },
  ...["1", "2", "3"].map((d): MainKey => ({ label: d, kind: "digit", run: d })),
  { label: "+", kind: "op", run: "+" },
  { label: "±", name: "cx.key.neg", kind: "fn", run: "neg" },
  { label: "0", kind: "digit", run: "0" },
  { label: ".", kind: "digit", run: "." },
  { label: "=", kind: "equals", run: "=" },
];

/**
 * Comma and point both give the "." token, so either decimal key works in either number format.
 * The separator is swapped in only when the expression is displayed.
 */
const HARDWARE_TOKENS: Readonly<Record<string, string>> = {
  "+": "+",
  "-": MINUS,
  "*": "×",
  x: "×",
  "/": "÷",
  "^": "^",
  "(": "(",
  ")": ")",
  "%": "%",
  "!": "!",
  ",": ".",
  ".": ".",
};

/**
 * True when the key press belongs to a text field on the page. A target that is no HTML element,
 * null included, counts as not typing, so the calculator takes the key.
 */
function typingElsewhere(target: EventTarget | null): boolean {
  if (!(target instanceof HTMLElement)) return false;
  return target.tagName === "INPUT" || target.tagName === "TEXTAREA" || target.isContentEditable;
}

/**
 * The prop wins over the setting, and the setting over the last layout chosen. Before any choice
 * lastModeScientific is null, which opens the standard layout.
 */
function openingLayout(scientific: boolean, openMode: string): boolean {
  if (scientific) return true;
  if (openMode === "scientific") return true;
  if (openMode === "standard") return false;
  return lastModeScientific === true;
}

/**
 * Up to 9 characters get 52 px, then each further one takes off 2.2 px down to 26: 15 characters
 * give 52 − 13.2 = 38.8. The window height caps the result afterwards, so a 400 px high window
 * gives 24.8, below that floor.
 */
function mainFontSize(chars: number): number {
  const size = chars <= 9 ? 52 : Math.max(26, 52 - 2.2 * (chars - 9));
  const height = typeof window !== "undefined" ? window.innerHeight : 0;
  return height > 0 ? Math.min(size, height * 0.062) : size;
}

export default function KeypadCalculator({ scientific = false }: { scientific?: boolean }) {
  const t = useT();
  const numberFormat = useAppStore((s) => s.numberFormat);
  const calcMode = useAppStore((s) => s.calcMode);
  const calcOpenMode = useAppStore((s) => s.calcOpenMode);
  const calcAngle = useAppStore((s) => s.calcAngle);
  const calcPreview = useAppStore((s) => s.calcPreview);
  // Every number format other than "en" is shown the French way, with a comma as separator.
  const locale = numberFormat === "en" ? "en-US" : "fr-FR";
  const separator = numberFormat === "en" ? "." : ",";

  // The settings for layout and angle are read once, at mount. Later presses of the tabs or the
  // angle key change this component's state and leave the stored settings as they are.
  const [sci, setSci] = useState(() => openingLayout(scientific, calcOpenMode));
  const [degrees, setDegrees] = useState(() => calcAngle !== "rad");
  const [second, setSecond] = useState(false);
  const [keypad, setKeypad] = useState<KeypadState>(EMPTY_KEYPAD);
  // Ans starts at 0 on each mount and changes only after a successful equals, although memory and
  // tape carry over from the previous mount.
  const [answer, setAnswer] = useState(0);
  const [tapeOpen, setTapeOpen] = useState(false);
  const [memory, setMemoryState] = useState(calcMemory);
  const [tape, setTapeState] = useState(calcTape);
  const mainRef = useRef<HTMLDivElement>(null);

  // Equals, the live preview and the memory keys share these options, so all three read an
  // expression with the same angle unit, Ans and calculation mode.
  const options = { deg: degrees, ans: answer, immediate: calcMode === "immediate" };

  // Both copies must change together: the module variable serves the next mount and immediate
  // reads, the state triggers the redraw. Writing just one would leave the M marker out of step
  // with what mr types.
  const setMemory = (value: number) => {
    calcMemory = value;
    setMemoryState(value);
  };
  const setTape = (entries: TapeEntry[]) => {
    calcTape = entries;
    setTapeState(entries);
  };

  // The updater form builds on the newest state, so two quick presses before a redraw both land.
  const insert = (tokens: string[]) => setKeypad((state) => insertTokens(state, tokens));

  // Outcome "none" changes nothing. An error updates the keypad so that the message shows, but
  // leaves Ans, tape and history alone. Success updates all of them.
  const equals = () => {
    const outcome = pressEquals(keypad, options, { decimalSeparator: separator, locale });
    if (outcome.kind === "none") return;
    setKeypad(outcome.state);
    if (outcome.kind === "error") {
      hapticTap(30);
      return;
    }
    setAnswer(outcome.entry.value);
    // Newest first, with the oldest entry dropped once the tape exceeds TAPE_SIZE. The display and
    // the tape panel both rely on this order.
    setTape([outcome.entry, ...calcTape].slice(0, TAPE_SIZE));
    void useAppStore.getState().addHistory({ type: "calc", label: outcome.label });
  };

  // Adds the current value to memory, or subtracts it when sign is −1: memory 5 with 3 on screen
  // and m− gives 5 + (−1 × 3) = 2. Without a readable value a toast appears and memory keeps its
  // content.
  const memoryAdd = (sign: 1 | -1) => {
    const { showToast } = useAppStore.getState();
    const value = currentValue(keypad, options);
    if (value === null) {
      showToast(t("cx.err.syntax"), "error");
      return;
    }
    const next = calcMemory + sign * value;
    // 1E308 added twice would store Infinity, whose characters mr would then type.
    if (!Number.isFinite(next)) {
      showToast(t("cx.err.math"), "error");
      return;
    }
    setMemory(next);
    // Reached only on success, so after a failed m− the 2nd layer stays on and the key can be
    // pressed again.
    setSecond(false);
  };

  // 2nd works for one token key: typing switches it off. Commands leave it as it is, apart from
  // 2nd itself and a successful m+ or m−.
  const runAction = (action: Action) => {
    hapticTap(6);
    if ("tokens" in action) {
      insert(action.tokens);
      setSecond(false);
      return;
    }
    switch (action.command) {
      case "second":
        setSecond((on) => !on);
        break;
      case "angle":
        setDegrees((on) => !on);
        break;
      case "mc":
        setMemory(0);
        break;
      case "mr":
        // The stored number is typed as tokens, like a number entered by hand, so it joins
        // whatever expression is already there.
        insert(numberTokens(calcMemory));
        break;
      case "m+":
        memoryAdd(1);
        break;
      case "m-":
        memoryAdd(-1);
        break;
      case "rand":
        insert(randomTokens());
        break;
    }
  };

  // The four named actions must be tested before the last branch, which inserts any other string
  // as a token. AC clears the expression only; memory, Ans and tape stay.
  const runMain = (run: string) => {
    if (run === "ac") setKeypad(EMPTY_KEYPAD);
    else if (run === "del") setKeypad(backspace);
    else if (run === "neg") setKeypad(toggleSign);
    else if (run === "=") equals();
    else insert([run]);
  };

  // Serves both the recent lines on the screen and the tape panel; closing the panel has no effect
  // when it is already closed.
  const reuse = (value: number) => {
    setTapeOpen(false);
    setKeypad((state) => reuseValue(state, value));
  };

  // Only an explicit tab press is remembered for later mounts; a layout opened through the prop or
  // the setting is not. 2nd is dropped, so the scientific keys come back with their first faces.
  const chooseLayout = (scientificLayout: boolean) => {
    lastModeScientific = scientificLayout;
    setSci(scientificLayout);
    setSecond(false);
  };

  // The window listener reads the latest handlers through a ref, so it is attached once per showing.
  const hardware = useRef<(event: KeyboardEvent) => void>(() => {});
  // Reassigned on each render, because equals closes over the current keypad and options. A
  // handler kept from the first render would evaluate an empty expression.
  hardware.current = (event: KeyboardEvent) => {
    // Shortcuts with Ctrl, Meta or Alt stay with the browser. Shift is not tested, since many
    // keyboards need it for characters such as "+", "(" or "!". While the tape is open, keys must
    // not edit the expression behind it.
    if (tapeOpen || event.ctrlKey || event.metaKey || event.altKey || typingElsewhere(event.target)) return;
    const { key: pressed } = event;
    // Strings compare character by character, so "10" would also sort between "0" and "9"; the
    // length test admits single digits only. The own-property test on the next line keeps
    // inherited object names from being taken for keys.
    if (pressed >= "0" && pressed <= "9" && pressed.length === 1) insert([pressed]);
    else if (Object.hasOwn(HARDWARE_TOKENS, pressed)) insert([HARDWARE_TOKENS[pressed]]);
    else if (pressed === "Enter" || pressed === "=") equals();
    else if (pressed === "Backspace") setKeypad(backspace);
    else if (pressed === "Delete") setKeypad(EMPTY_KEYPAD);
    else return;
    // Only handled keys get here. Without this, Enter would also click the button that has focus,
    // typing that key on top of the equals.
    event.preventDefault();
  };
  useEffect(() => {
    // The ref is looked up at each event. Passing hardware.current itself to addEventListener
    // would freeze the first render's handler.
    const listener = (event: KeyboardEvent) => hardware.current(event);
    window.addEventListener("keydown", listener);
    return () => window.removeEventListener("keydown", listener);
  }, []);

  const { tokens, result, error } = keypad;
  // A result takes the place of the expression, and an empty expression reads "0" although it
  // holds no token.
  const mainText = result
    ? formatCalcNumber(result.value, locale)
    : tokens.length
      ? expressionText(tokens, separator)
      : "0";
  // Parentheses still open are drawn as closing ones behind the expression, in a span of their
  // own. They are not added to the tokens.
  const missing = result ? 0 : openParenCount(tokens);

  // biome-ignore lint/correctness/useExhaustiveDependencies: it scrolls whenever the expression changes
  useLayoutEffect(() => {
    // Keeps the end of a long expression, where typing happens, in view. A layout effect does this
    // before the browser paints, so the text does not visibly jump.
    const main = mainRef.current;
    if (main) main.scrollLeft = main.scrollWidth;
  }, [tokens]);

  // The non-breaking space keeps the line's height when there is nothing to show, so the keys
  // below do not shift.
  let preview = "\u00a0";
  if (error) preview = t(error === "math" ? "cx.err.math" : "cx.err.syntax");
  else if (calcPreview !== false && !result && tokens.length >= 2) {
    // Tried from two tokens on, since a lone digit would just repeat itself. An expression that
    // cannot be evaluated yet leaves the line blank; an error message waits until equals is
    // pressed.
    const outcome = tryEvaluate(tokens, options);
    if ("value" in outcome) preview = `= ${formatCalcNumber(outcome.value, locale)}`;
  }

  // While a result is displayed, the newest entry is skipped because the screen already shows it.
  // The scientific layout has room for one line, the standard one for two. With a tape of c, b, a
  // and a result on the standard layout, slice(1, 3) gives b, a, reversed to a, b so the latest
  // sits lowest.
  const recent = tape.slice(result ? 1 : 0, (result ? 1 : 0) + (sci ? 1 : 2)).reverse();

  return (
    <div className="kc">
      <div className="kc-bar">
        <div className="kc-tabs" role="tablist" aria-label={t("cx.sci.mode")}>
          <button type="button" role="tab" aria-selected={!sci} onClick={() => chooseLayout(false)}>
            {t("cx.mode.std")}
          </button>
          <button type="button" role="tab" aria-selected={sci} onClick={() => chooseLayout(true)}>
            {t("cx.mode.sci")}
          </button>
        </div>
        {memory !== 0 && (
          <span className="kc-mem" title={t("cx.mem")}>
            M
          </span>
        )}
        <button
          type="button"
          className="kc-tape-btn"
          aria-label={t("cx.tape")}
          onClick={() => setTapeOpen(true)}
        >
          <TapeGlyph />
        </button>
      </div>

      <div className="kc-screen" aria-live="polite">
        {recent.map((entry, i) => (
          <button
            type="button"
            // biome-ignore lint/suspicious/noArrayIndexKey: tape entries have no identity of their own
            key={`${i}-${entry.expr}`}
            className="kc-recent"
            title={t("cx.reuse")}
            onClick={() => reuse(entry.value)}
          >
            {entry.expr} = {formatCalcNumber(entry.value, locale)}
          </button>
        ))}
        {result && <div className="kc-result-expr">{result.expr} =</div>}
        <div className="kc-main" ref={mainRef} style={{ fontSize: `${mainFontSize(mainText.length)}px` }}>
          {mainText}
          {missing > 0 && <span className="kc-missing">{")".repeat(missing)}</span>}
        </div>
        <div className={error ? "kc-preview is-error" : "kc-preview"}>{preview}</div>
      </div>

      {sci && (
        <fieldset className="kc-sci kc-group" aria-label={t("cx.mode.sci")}>
          {SCI_KEYPAD.map((k) => {
            const shown = second && k.second ? k.second : k;
            const isSecondKey = "command" in k.action && k.action.command === "second";
            const isAngle = "command" in k.action && k.action.command === "angle";
            // The angle key names the unit in force, not the one a press would switch to, and
            // counts as pressed in radians.
            const label = isAngle ? (degrees ? "DEG" : "RAD") : shown.label;
            // For ordinary keys this is undefined, so React leaves aria-pressed out and screen
            // readers do not announce them as toggles.
            const pressed = isSecondKey ? second : isAngle ? !degrees : undefined;
            const disabled = "command" in k.action && k.action.command === "mr" && memory === 0;
            return (
              <button
                type="button"
                key={k.label}
                className={`kc-key kc-sci-key${second && k.second ? " is-second" : ""}${pressed ? " is-on" : ""}`}
                aria-pressed={pressed}
                disabled={disabled}
                onClick={() => runAction(shown.action)}
              >
                {label}
              </button>
            );
          })}
        </fieldset>
      )}

      <fieldset className="kc-main-keys kc-group" aria-label={t("tile.basic")}>
        {MAIN_KEYS.map((k) => (
          <button
            type="button"
            key={k.run}
            className={`kc-key kc-${k.kind}`}
            aria-label={k.name ? t(k.name) : undefined}
            onClick={() => {
              // runMain gives no feedback of its own, unlike runAction, so the tap is made here.
              // Presses on the hardware keyboard therefore stay silent, except for the one equals
              // makes on an error.
              hapticTap(6);
              runMain(k.run);
            }}
          >
            {k.run === "." ? separator : k.label}
          </button>
        ))}
      </fieldset>

      {tapeOpen && (
        <TapePanel
          tape={tape}
          locale={locale}
          onClose={() => setTapeOpen(false)}
          onClear={() => setTape([])}
          onReuse={reuse}
        />
      )}
    </div>
  );
}

function TapeGlyph() {
  return (
    <svg
      width="20"
      height="20"
      viewBox="0 0 24 24"
      fill="none"
      stroke="currentColor"
      strokeWidth="2"
      aria-hidden="true"
    >
      <path d="M3 12a9 9 0 1 0 3-6.7L3 8" />
      <path d="M3 3v5h5M12 7v5l3 3" />
    </svg>
  );
}

/**
 * Holds no entries itself: clearing goes through the parent and leaves the panel open on its empty
 * text, while reusing a value closes it.
 */
function TapePanel(props: {
  tape: TapeEntry[];
  locale: string;
  onClose: () => void;
  onClear: () => void;
  onReuse: (value: number) => void;
}) {
  const t = useT();
  const { tape, locale, onClose } = props;
  const dialogRef = useRef<HTMLDivElement>(null);
  // close changes whenever onClose does, and the effect below then swaps its listener and focuses
  // the dialog again.
  const close = useCallback(() => onClose(), [onClose]);

  useEffect(() => {
    // Focus moves into the dialog so that keyboard and screen reader users continue there;
    // tabIndex −1 is what lets a div receive it.
    dialogRef.current?.focus();
    const onKey = (event: KeyboardEvent) => {
      if (event.key === "Escape") close();
    };
    // Listening on the window makes Escape work wherever the focus is.
    window.addEventListener("keydown", onKey);
    return () => window.removeEventListener("keydown", onKey);
  }, [close]);

  // On the page's body, so that no scrolling area of the calculator clips it.
  return createPortal(
    // biome-ignore lint/a11y/noStaticElementInteractions: the layer closes on a tap outside; Escape does the same from the keyboard
    // biome-ignore lint/a11y/useKeyWithClickEvents: Escape is handled on the window
    <div
      className="kc-tape-layer"
      onClick={(event) => {
        // Clicks inside the panel bubble up to this layer too. Comparing target with currentTarget
        // lets only a click on the layer itself close it.
        if (event.target === event.currentTarget) close();
      }}
    >
      <div
        className="kc-tape"
        role="dialog"
        aria-modal="true"
        aria-labelledby="kc-tape-title"
        tabIndex={-1}
        ref={dialogRef}
      >
        <div className="kc-tape-head">
          <h2 id="kc-tape-title">{t("cx.tape")}</h2>
          {tape.length > 0 && (
            <button type="button" className="pill" onClick={props.onClear}>
              {t("cx.tape.clear")}
            </button>
          )}
        </div>
        {tape.length === 0 ? (
          <p className="kc-tape-empty">{t("cx.tape.empty")}</p>
        ) : (
          <ul className="kc-tape-list">
            {tape.map((entry, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: tape entries have no identity of their own
              <li key={`${i}-${entry.expr}`}>
                <button type="button" onClick={() => props.onReuse(entry.value)}>
                  <span className="kc-tape-expr">{entry.expr} =</span>
                  <span className="kc-tape-value">{formatCalcNumber(entry.value, locale)}</span>
                </button>
              </li>
            ))}
          </ul>
        )}
        <p className="kc-tape-hint">{t("cx.tape.hint")}</p>
      </div>
    </div>,
    document.body,
  );
}
