/*
 * Pins the edges of the freshness window and the choice of the oldest time, with a fixed NOW
 * passed in so that the real clock plays no part.
 */
import { describe, expect, it } from "vitest";
import { dataFreshness, oldestTimestamp } from "./freshness";

const NOW = Date.parse("2026-12-18T12:00:00.000Z");
const at = (offsetMs: number) => new Date(NOW + offsetMs).toISOString();

describe("dataFreshness", () => {
  // Both limits are exclusive: an age of 1,200,000 ms or of -300,000 ms is already "cached", while
  // a time that cannot be parsed is "sample".
  it.each([
    ["19 min 59 s old", at(-1_199_000), "recent"],
    ["20 min old", at(-1_200_000), "cached"],
    ["4 min 59 s ahead", at(299_000), "recent"],
    ["5 min ahead", at(300_000), "cached"],
    ["a day old", at(-86_400_000), "cached"],
    ["missing", undefined, "sample"],
    ["null", null, "sample"],
    ["not a date", "yesterday-ish", "sample"],
    ["empty", "", "sample"],
  ])("%s is %s", (_name, time, expected) => {
    expect(dataFreshness(time, NOW)).toBe(expected);
  });
});

describe("oldestTimestamp", () => {
  it("gives the earliest time as ISO text", () => {
    // 10:00 at +01:00 is 09:00 UTC, so it precedes 09:30Z although its text sorts later.
    expect(oldestTimestamp(["2026-12-18T10:00:00+01:00", "2026-12-18T09:30:00Z"])).toBe(
      "2026-12-18T09:00:00.000Z",
    );
  });

  it.each([
    ["an empty list", []],
    ["a null among valid times", [at(0), null, at(-1000)]],
    ["an unparsable time", [at(0), "soon"]],
  ])("is null for %s", (_name, times) => {
    expect(oldestTimestamp(times)).toBeNull();
  });
});
