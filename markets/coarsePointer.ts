// A touch screen as the primary pointer: the keypad starts folded and search fields wait for a tap, so
// the soft keyboard does not cover the screen uninvited.

export function isCoarsePointer(): boolean {
  try {
    return window.matchMedia?.("(pointer: coarse)").matches === true;
  } catch {
    return false;
  }
}
