import { describe, expect, it } from "vitest";
import {
  analystVerdict,
  compactMoney,
  estimatedPoints,
  millionsFormat,
  moneyFormat,
  newsAge,
  stockChartPoints,
  webLink,
} from "./stockDetail";
import { dayTime } from "./stocks";

const DAY = 86_400_000;
const utc = (text: string) => Date.parse(text);
const iso = (time: number) => new Date(time).toISOString();
const nbsp = (text: string) => text.replace(/\s/g, " ");

const METRIC = {
  "52WeekPriceReturnDaily": 20,
  "26WeekPriceReturnDaily": 10,
  "13WeekPriceReturnDaily": 25,
  yearToDatePriceReturnDaily: 5,
  monthToDatePriceReturnDaily: 2,
  "5DayPriceReturnDaily": 1,
};

/** Weekday closes at 21:00 UTC from `first` up to the day before `last`. */
function closes(first: string, last: string, value = 100): [number, number][] {
  const list: [number, number][] = [];
  for (let time = dayTime(first); time < dayTime(last); time += DAY) {
    const weekday = new Date(time).getUTCDay();
    if (weekday !== 0 && weekday !== 6) list.push([time, value]);
  }
  return list;
}

describe("estimatedPoints", () => {
  it("derives past prices from the returns, oldest first", () => {
    const anchor = utc("2024-06-14T20:00:00Z");
    const points = estimatedPoints(200, METRIC, anchor);
    expect(points.map(([time]) => iso(time))).toEqual([
      "2023-06-16T20:00:00.000Z",
      "2023-12-15T20:00:00.000Z",
      "2024-01-01T00:00:00.000Z",
      "2024-03-15T20:00:00.000Z",
      "2024-06-01T00:00:00.000Z",
      "2024-06-07T20:00:00.000Z",
    ]);
    expect(points[3][1]).toBe(160);
  });

  it.each([
    ["a zero price", 0, METRIC],
    ["no metric", 200, null],
  ])("gives nothing for %s", (_, price, metric) => {
    expect(estimatedPoints(price, metric, Date.now())).toEqual([]);
  });

  it("drops returns of -100 % or below and non-numbers", () => {
    const points = estimatedPoints(
      100,
      { "13WeekPriceReturnDaily": -100, "26WeekPriceReturnDaily": "10", "5DayPriceReturnDaily": -50 },
      utc("2024-06-14T20:00:00Z"),
    );
    expect(points).toEqual([[utc("2024-06-07T20:00:00Z"), 200]]);
  });
});

describe("stockChartPoints", () => {
  const now = utc("2024-06-15T12:00:00Z");
  const quoteTime = utc("2024-06-14T20:00:00Z");
  const base = { price: 200, quoteTime, metric: METRIC, fx: 1, now };

  it("adds reference points before the first recorded close", () => {
    const recorded = closes("2024-05-27", "2024-06-14");
    const { points, estimated } = stockChartPoints({ ...base, closes: recorded, days: 182 });
    expect(estimated).toBe(true);
    expect(points.slice(0, 3).map(([time]) => iso(time))).toEqual([
      "2024-01-01T00:00:00.000Z",
      "2024-03-15T20:00:00.000Z",
      "2024-05-27T21:00:00.000Z",
    ]);
    expect(points.at(-1)).toEqual([quoteTime, 200]);
  });

  it("never estimates over one week, and multiplies by the currency factor", () => {
    const { points, estimated } = stockChartPoints({ ...base, closes: [], days: 7, fx: 0.5 });
    expect(estimated).toBe(false);
    expect(points).toEqual([[quoteTime, 100]]);
  });

  it("lets a quote at 21:00 UTC replace that day's close", () => {
    const recorded = closes("2024-06-10", "2024-06-15");
    const at = dayTime("2024-06-14");
    const { points } = stockChartPoints({ ...base, closes: recorded, quoteTime: at, price: 150, days: 7 });
    expect(points.filter(([time]) => time === at)).toEqual([[at, 150]]);
    expect(points).toHaveLength(recorded.length);
  });

  it("leaves out a quote outside the range and estimates nothing without it", () => {
    const recorded = closes("2024-06-01", "2024-06-14");
    const { points, estimated } = stockChartPoints({
      ...base,
      closes: recorded,
      quoteTime: now + 301_000,
      days: 182,
    });
    expect(estimated).toBe(false);
    expect(points).toHaveLength(recorded.length);
  });
});

describe("analystVerdict", () => {
  it.each([
    [{ strongBuy: 10, buy: 5, hold: 5, sell: 0, strongSell: 0 }, 4.25, "strongBuy"],
    [{ strongBuy: 1, buy: 4 }, 4.2, "strongBuy"],
    [{ buy: 1 }, 4, "buy"],
    [{ hold: 1 }, 3, "hold"],
    [{ sell: 1 }, 2, "sell"],
    [{ strongSell: 1 }, 1, "strongSell"],
  ])("%o scores %d, %s", (counts, score, verdict) => {
    const result = analystVerdict(counts);
    expect(result?.score).toBeCloseTo(score, 10);
    expect(result?.verdict).toBe(verdict);
  });

  it.each([[{ strongBuy: 0, buy: 0, hold: 0, sell: 0, strongSell: 0 }], [null], [{ buy: "3" }]])(
    "hides the block for %o",
    (counts) => {
      expect(analystVerdict(counts)).toBeNull();
    },
  );
});

describe("texts", () => {
  const t = (key: string, vars?: Readonly<Record<string, string | number>>) => `${key}:${vars?.n ?? ""}`;
  const now = utc("2024-06-15T12:00:00Z");

  it.each([
    [now - 20 * 60_000, "sk.hoursAgo:1"],
    [now - 5.4 * 3_600_000, "sk.hoursAgo:5"],
    [(now - 2 * 3_600_000) / 1_000, "sk.hoursAgo:2"],
    [now - (23 * 60 + 40) * 60_000, "14 juin"],
    ["nonsense", ""],
  ])("news age of %s is %s", (at, expected) => {
    expect(newsAge(at, t, now)).toBe(expected);
  });

  it.each([
    ["https://apple.com", "https://apple.com/"],
    ["http://example.org/a?b=1", "https://example.org/a?b=1"],
    ["HTTP://Example.org:8080/x", "https://example.org:8080/x"],
    ["https://user:secret@example.org/", null],
    ["data:text/html,<b>x</b>", null],
    ["apple.com", null],
    ["javascript:alert(1)", null],
    ["ftp://example.org", null],
    [42, null],
  ])("link %s → %s", (input, expected) => {
    expect(webLink(input)).toBe(expected);
  });

  it("formats money, compact money and millions in the locale", () => {
    expect(nbsp(moneyFormat(1234.5))).toBe("1 234,50");
    expect(moneyFormat(Number.NaN)).toBe("–");
    expect(compactMoney(0, "EUR")).toBe("–");
    expect(nbsp(compactMoney(3_400_000_000_000, "EUR"))).toBe("3,4 Bn €");
    expect(nbsp(millionsFormat(42.5))).toBe("42,5 M");
  });
});
