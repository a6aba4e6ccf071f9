// List helpers for user-ordered lists (the calculator sections and the home blocks). Pure and total: a
// stored order may hold anything, and the result always holds each default exactly once.

/** The saved order applied to the defaults: unknown and repeated keys dropped, missing defaults slotted in. */
export function mergeOrder(defaults: readonly string[], saved: unknown): string[] {
  const known = new Set(defaults);
  const result: string[] = [];
  const seen = new Set<string>();
  for (const key of Array.isArray(saved) ? saved : []) {
    if (typeof key !== "string" || !known.has(key) || seen.has(key)) continue;
    seen.add(key);
    result.push(key);
  }
  if (result.length === 0) return [...defaults];
  defaults.forEach((key, index) => {
    if (seen.has(key)) return;
    // Right after the nearest earlier default already placed, or at the front.
    let at = 0;
    for (let earlier = index - 1; earlier >= 0; earlier--) {
      const place = result.indexOf(defaults[earlier]);
      if (place >= 0) {
        at = place + 1;
        break;
      }
    }
    result.splice(at, 0, key);
    seen.add(key);
  });
  return result;
}

/** The list with the members of `subset` put in the subset's order, in the places they held. */
export function reorderSubset(list: readonly string[], subset: readonly string[]): string[] {
  const members = new Set(subset);
  let next = 0;
  return list.map((key) => (members.has(key) && next < subset.length ? subset[next++] : key));
}

/** A copy with `key` exchanged for the item `delta` places away; the list itself when either is missing. */
export function swapWithNeighbour<T>(list: readonly T[], key: T, delta: number): readonly T[] {
  const from = list.indexOf(key);
  const to = from + delta;
  if (from < 0 || !Number.isInteger(delta) || to < 0 || to >= list.length) return list;
  const copy = [...list];
  [copy[from], copy[to]] = [copy[to], copy[from]];
  return copy;
}
