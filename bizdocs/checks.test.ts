/*
 * Pins the identifier checks and the profile check with tables of inputs and expected results. The
 * accepted numbers satisfy their checksums, so a sample with a changed digit has to be recomputed,
 * not just edited. Inputs with spaces, lower case, null, undefined or a number show that the
 * checks normalise text and answer false on other types instead of throwing.
 */
import { describe, expect, it } from "vitest";
import {
  isValidFrVatNumber,
  isValidIban,
  isValidSiret,
  missingProfileFields,
  vatNumberFromSiret,
} from "./checks";
import { defaultBizProfile } from "./model";

describe("identifier checks", () => {
  // The two postal rows would swap results under plain Luhn: 356 000 000 00048 has a Luhn sum of
  // 30 but a digit sum of 26, not a multiple of 5.
  it.each([
    ["356 000 000 00001", true],
    ["356 000 000 00048", false],
    ["123 456 789 00007", true],
    ["123 456 789 00012", false],
    ["1234567890001", false],
    ["12345678900A07", false],
    [" 12345678900007 ", true],
    [null, false],
  ])("isValidSiret(%j) is %s", (value, want) => {
    expect(isValidSiret(value)).toBe(want);
  });

  it.each([
    ["FR 32 123 456 789", true],
    ["fr32123456789", true],
    ["FR12345678901", false],
    ["FRAB123456789", false],
    ["FR3212345678", false],
    [42, false],
  ])("isValidFrVatNumber(%j) is %s", (value, want) => {
    expect(isValidFrVatNumber(value)).toBe(want);
  });

  // Key of 123456789: the remainder by 97 is 39, and (12 + 3 × 39) % 97 = 129 % 97 = 32.
  it.each([
    ["123 456 789 00007", "FR32123456789"],
    ["000000001", "FR15000000001"],
    ["12345678", ""],
    ["12345678A00007", ""],
  ])("vatNumberFromSiret(%j) is %j", (value, want) => {
    expect(vatNumberFromSiret(value)).toBe(want);
    // An empty result is no VAT number, so only built ones go back through the validator.
    if (want) expect(isValidFrVatNumber(want)).toBe(true);
  });

  it.each([
    ["FR48 1234 5678 9012 3456 7890 123", true],
    ["fr48 1234 5678 9012 3456 7890 123", true],
    ["FR48 1234 5678 9012 3456 7890 124", false],
    ["DE89 3704 0044 0532 0130 00", true],
    ["DE89370400440532013", false],
    ["FR4812345678A", false],
    ["48FR12345678901234", false],
    [undefined, false],
  ])("isValidIban(%j) is %s", (value, want) => {
    expect(isValidIban(value)).toBe(want);
  });
});

describe("missingProfileFields", () => {
  const ready = { ...defaultBizProfile(), name: "Dupont", address: "1 rue", city: "Lyon" };
  it.each([
    ["an empty profile", defaultBizProfile(), ["name", "address", "siret", "vatNumber"]],
    ["FR without SIRET", ready, ["siret", "vatNumber"]],
    ["FR complete", { ...ready, siret: "12345678900007", vatNumber: "FR32123456789" }, []],
    [
      "FR exempt needs no VAT number",
      { ...ready, siret: "12345678900007", vatMode: "franchise" as const },
      [],
    ],
    ["no city", { ...ready, city: "", siret: "12345678900007", vatMode: "franchise" as const }, ["address"]],
    ["DE", { ...ready, country: "DE" }, ["vatNumber"]],
    ["US", { ...ready, country: "US" }, []],
    ["no profile", null, ["name", "address", "siret", "vatNumber"]],
  ])("%s", (_name, profile, want) => {
    // toEqual also fixes the order of the fields, which follows the order of the pushes.
    expect(missingProfileFields(profile)).toEqual(want);
  });
});
