import { beforeAll, describe, expect, it } from "vitest";
import { loadLanguage, lookupTranslation } from "../core/i18n";
import { accountCountText } from "../wallet/accountRules";

// Japanese and Chinese have no plural: both keys of a pair read alike, only the count changes.
beforeAll(async () => {
  await Promise.all([loadLanguage("ja"), loadLanguage("zh")]);
});

// The supplier count of the catalogue picks the plural above 1.
const supplierText = (code: string, n: number) =>
  lookupTranslation(code, n > 1 ? "cat.supplierMany" : "cat.supplierOne", { n });

describe("count texts without a plural", () => {
  it.each([
    ["ja", 1, "仕入先 1 社"],
    ["ja", 2, "仕入先 2 社"],
    ["zh", 1, "1 个供应商"],
    ["zh", 2, "2 个供应商"],
  ])("%s: %i suppliers read %j", (code, n, text) => {
    expect(supplierText(code, n)).toBe(text);
  });

  it.each(["ja", "zh"])("%s: 1 and 2 suppliers differ only by the number", (code) => {
    expect(supplierText(code, 1).replace("1", "#")).toBe(supplierText(code, 2).replace("2", "#"));
  });

  it.each([
    ["zh", 1, "1 个账户"],
    ["zh", 2, "2 个账户"],
    ["zh", 0, "0 个账户"],
    ["ja", 1, "1件のアカウント"],
    ["ja", 3, "3件のアカウント"],
  ])("%s: %i wallet accounts read %j", (code, n, text) => {
    const t = (key: string, values?: Record<string, string | number>) => lookupTranslation(code, key, values);
    expect(accountCountText(t, n)).toBe(text);
  });
});
