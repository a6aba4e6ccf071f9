// Checks of French business identifiers, French VAT numbers and IBANs, and of a profile ready to issue.
// They only inform: a failing value is still stored as typed.

import { countryRule } from "./countries";
import type { BizProfile } from "./model";

const POSTAL_SERVICE = "356000000";

function compact(value: unknown): string {
  return typeof value === "string" ? value.replace(/\s/g, "") : "";
}

/** 14 digits passing the Luhn check; the postal service's establishments sum their digits to a multiple of 5. */
export function isValidSiret(value: unknown): boolean {
  const siret = compact(value);
  if (!/^\d{14}$/.test(siret)) return false;
  const digits = [...siret].map(Number);
  if (siret.startsWith(POSTAL_SERVICE)) return digits.reduce((a, b) => a + b, 0) % 5 === 0;
  let sum = 0;
  for (let i = 0; i < 14; i++) {
    let d = digits[13 - i];
    if (i % 2 === 1) {
      d *= 2;
      if (d > 9) d -= 9;
    }
    sum += d;
  }
  return sum % 10 === 0;
}

function frVatKey(siren: string): string {
  return String((12 + 3 * (Number(siren) % 97)) % 97).padStart(2, "0");
}

export function isValidFrVatNumber(value: unknown): boolean {
  const match = /^FR(\d{2})(\d{9})$/.exec(compact(value).toUpperCase());
  return !!match && match[1] === frVatKey(match[2]);
}

/** The French VAT number of a SIRET's SIREN, or "" when its first nine characters are not digits. */
export function vatNumberFromSiret(value: unknown): string {
  const siren = compact(value).slice(0, 9);
  return /^\d{9}$/.test(siren) ? `FR${frVatKey(siren)}${siren}` : "";
}

/** ISO 13616 check digits, by ISO 7064 MOD 97-10, one digit at a time. */
export function isValidIban(value: unknown): boolean {
  const iban = compact(value).toUpperCase();
  if (!/^[A-Z]{2}\d{2}[A-Z0-9]{10,30}$/.test(iban)) return false;
  let rest = 0;
  for (const ch of iban.slice(4) + iban.slice(0, 4)) {
    const code = ch.charCodeAt(0);
    const digits = code >= 65 ? String(code - 55) : ch;
    for (const d of digits) rest = (rest * 10 + Number(d)) % 97;
  }
  return rest === 1;
}

export type ProfileField = "name" | "address" | "siret" | "vatNumber";

/** What the profile still lacks before its documents carry every required item; empty when complete. */
export function missingProfileFields(profile: Partial<BizProfile> | null | undefined): ProfileField[] {
  const p = profile ?? {};
  const filled = (v: unknown) => typeof v === "string" && v !== "";
  const country = p.country || "FR";
  const missing: ProfileField[] = [];
  if (!filled(p.name)) missing.push("name");
  if (!filled(p.address) || !filled(p.city)) missing.push("address");
  if (country === "FR" && !isValidSiret(p.siret)) missing.push("siret");
  if (p.vatMode !== "franchise" && countryRule(country).needVatId && !filled(p.vatNumber))
    missing.push("vatNumber");
  return missing;
}
