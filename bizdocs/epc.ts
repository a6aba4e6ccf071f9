// The text of the SEPA payment QR code of an invoice (EPC069-12, version 002): banking apps read it to
// prefill a transfer of the amount due to the business.

import { isValidIban } from "./checks";
import { decimalOf, toCents } from "./decimal";
import { toNumber } from "./values";

export interface EpcPayment {
  name?: unknown;
  iban?: unknown;
  bic?: unknown;
  amount?: unknown;
  currency?: unknown;
  text?: unknown;
}

const MIN_CENTS = 1n;
const MAX_CENTS = 99_999_999_999n;
/** The whole payload's limit in the guidelines. */
const MAX_BYTES = 331;

/** One line of free text: breaks become a space, ends trimmed, cut to the field's length (in characters). */
function clean(value: unknown, max: number): string {
  const text = typeof value === "string" ? value : value == null ? "" : String(value);
  return Array.from(text.replace(/[\r\n]+/g, " ").trim())
    .slice(0, max)
    .join("");
}

const bytes = (text: string) => new TextEncoder().encode(text).length;

/** The payload, or null when no transfer can be requested (not euros, bad IBAN, amount out of range). */
export function epcQrPayload(payment: EpcPayment | null | undefined): string | null {
  const { name, iban, bic, amount, currency = "EUR", text = "" } = payment ?? {};
  const cents = toCents(decimalOf(toNumber(amount)));
  if (currency !== "EUR" || !isValidIban(iban)) return null;
  if (cents < MIN_CENTS || cents > MAX_CENTS) return null;
  const head = [
    "BCD",
    "002",
    "1",
    "SCT",
    clean(bic, 300).replace(/\s/g, "").toUpperCase().slice(0, 11),
    clean(name, 70) || "Beneficiaire",
    String(iban).replace(/\s/g, "").toUpperCase(),
    `EUR${cents / 100n}.${String(cents % 100n).padStart(2, "0")}`,
    "",
    "",
  ].join("\n");
  // Text in a script of three bytes a character could pass the byte limit: the remittance text gives way.
  const remittance = Array.from(clean(text, 140));
  while (remittance.length && bytes(`${head}\n${remittance.join("")}`) > MAX_BYTES) remittance.pop();
  return `${head}\n${remittance.join("")}`;
}
