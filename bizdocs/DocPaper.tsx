// One business document drawn as its A4 page, 794 px wide, with inline styles only: the same element is shown
// scaled on screen, printed through a frame and cut into PDF pages, and all three find it by "doc-paper".
// Blocks that must never be cut across pages carry `data-keep`; the table head carries `data-head`.

import type { CSSProperties, ReactNode, Ref } from "react";
import { countryRule, DOC_LANGS, type DocLang } from "./countries";
import { docLabels, docLocale, taxLabel } from "./labels";
import { legalMentions } from "./legal";
import { type BizDoc, type BizDocLine, type BizProfile, isPricedLine } from "./model";
import { bizDocTotals, lineTotal } from "./totals";
import { readDateParts, toNumber } from "./values";

/**
 * A4 at 96 pixels per inch: 210 mm is 793.7 px and 297 mm is 1122.5 px, both rounded up.
 */
export const PAPER_WIDTH = 794;
/**
 * Used as a minimum height, so a long document grows past one page instead of being clipped.
 */
export const PAPER_HEIGHT = 1123;
/**
 * Side margin shared by the header, the body and the footer, which keeps their edges aligned.
 */
const SIDE = 48;
const DEFAULT_ACCENT = "#2563FF";
const FONT = '"Helvetica Neue", Helvetica, Arial, sans-serif';
/**
 * Exactly six digits are required because shadeColor slices fixed pairs of characters. Short forms
 * such as "#abc", names and eight-digit colours are refused.
 */
const HEX6 = /^#[0-9a-f]{6}$/i;

/** Lightens a colour towards white (amount above 0) or darkens it towards black (below 0). */
export function shadeColor(color: string, amount: number): string {
  // A colour in any other form is swapped for the default accent, so the parsing below never meets
  // characters that are not hex digits.
  const hex = HEX6.test(color) ? color : DEFAULT_ACCENT;
  let out = "#";
  // Starts at 1 to skip the "#" and moves two characters at a time: red at 1, green at 3, blue at
  // 5.
  for (let i = 1; i < 7; i += 2) {
    const c = Number.parseInt(hex.slice(i, i + 2), 16);
    // Lightening covers a share of the distance left to 255, darkening scales the channel down.
    // For 0x63, which is 99, an amount of 0.92 gives 99 + 156 × 0.92 = 242.52, and -0.35 gives 99
    // × 0.65 = 64.35.
    const v = amount > 0 ? c + (255 - c) * amount : c * (1 + amount);
    // Adding 0.5 before the floor rounds to the nearest whole number, and the clamp holds amounts
    // beyond ±1 within a byte. The padding matters for dark channels: 5 must become "05", or the
    // result would have fewer than six digits.
    out += Math.min(255, Math.max(0, Math.floor(v + 0.5)))
      .toString(16)
      .padStart(2, "0");
  }
  return out;
}

/**
 * The three looks the paper can draw; any other stored value is mapped to "classic" before use.
 */
type Template = "classic" | "modern" | "minimal";

/**
 * `scale` is purely visual and defaults to 1. Passing `payQr` does not guarantee that the code is
 * drawn, since the document must also be issued and still have an amount due.
 */
export interface DocPaperProps {
  doc: BizDoc;
  profile: BizProfile;
  scale?: number;
  /** Image address of the payment QR code. */
  payQr?: string | null;
  /**
   * Receives the outer box that carries the scale, not the inner "doc-paper" element.
   */
  ref?: Ref<HTMLDivElement>;
}

/**
 * Intl throws a RangeError for a malformed currency code or locale, which would otherwise abort
 * the whole render. The first fallback keeps the locale and changes the currency to EUR, the
 * second gives up the locale too. After a fallback the amounts keep their figures and merely carry
 * the euro sign, as nothing is converted.
 */
function moneyFormat(locale: string, currency: string): Intl.NumberFormat {
  try {
    return new Intl.NumberFormat(locale, { style: "currency", currency });
  } catch {
    try {
      return new Intl.NumberFormat(locale, { style: "currency", currency: "EUR" });
    } catch {
      return new Intl.NumberFormat("fr-FR", { style: "currency", currency: "EUR" });
    }
  }
}

/**
 * Writes the month out in full, as in "12 mars 2026", and reverts to French when the locale tag is
 * rejected.
 */
function dateFormat(locale: string): Intl.DateTimeFormat {
  try {
    return new Intl.DateTimeFormat(locale, { day: "2-digit", month: "long", year: "numeric" });
  } catch {
    return new Intl.DateTimeFormat("fr-FR", { day: "2-digit", month: "long", year: "numeric" });
  }
}

/**
 * The options are used again in the fallback, so a rejected locale changes the separators but not
 * the number of decimals.
 */
function numberFormat(locale: string, options: Intl.NumberFormatOptions): Intl.NumberFormat {
  try {
    return new Intl.NumberFormat(locale, options);
  } catch {
    return new Intl.NumberFormat("fr-FR", options);
  }
}

/** A value as written in a plain number: point as decimal mark, no grouping. */
function plain(value: unknown): string {
  return String(toNumber(value));
}

/**
 * Skips blank strings and also anything that is not a string, so a number passed here would
 * vanish. With " · ", the parts "01", "" and "a@b" give "01 · a@b", without a doubled separator.
 */
const joinFilled = (parts: unknown[], sep: string) =>
  parts.filter((part) => typeof part === "string" && part.trim() !== "").join(sep);

/**
 * Works in two stages: every label, format, colour and visibility flag is settled first, then the
 * markup reads them. Nothing is stored between renders, so the same props draw the same page.
 * Header and body cells depend on the same `showVat` and `showDisc` flags; changing one side alone
 * would shift the columns.
 */
export function DocPaper({ doc, profile, scale = 1, payQr, ref }: DocPaperProps) {
  // The profile's language is a free string at this point. Checking it against the list is what
  // makes the cast sound, and an unknown code such as "xx" draws in French.
  const lang: DocLang = (DOC_LANGS as readonly string[]).includes(profile.docLang)
    ? (profile.docLang as DocLang)
    : "fr";
  // `||` rather than `??`, so an empty string also counts as no country.
  const country = profile.country || "FR";
  // May find nothing for a country, hence the optional chaining and the generic labels further
  // down.
  const rule = countryRule(country);
  const tax = taxLabel(country, lang, rule);
  const base = docLabels(lang);
  // Language labels plus the names that vary by country. `||` also replaces an empty label:
  // without a rule the company id reads "ID" and the VAT number takes the name of the tax itself.
  const L = {
    ...base,
    taxCol: tax,
    idLabel: rule?.id || "ID",
    vatIdLabel: rule?.vatId || tax,
    regLabel: rule?.reg || "Reg.",
  };
  const locale = docLocale(lang, country);
  // Checked here as well as in shadeColor because the accent also goes straight into styles. Both
  // use the same test and default, so the accent and its shades always belong to one colour.
  const accent = HEX6.test(profile.color) ? profile.color : DEFAULT_ACCENT;
  // Three shades of one accent: a pale fill for the client box and section rows, a stronger tint
  // for the site address border, and a darker tone for text placed on white or on the pale fill.
  const tint = shadeColor(accent, 0.92);
  const borderTint = shadeColor(accent, 0.75);
  const dark = shadeColor(accent, -0.35);
  // An unknown or missing template becomes "classic", the one look with an accent rule under its
  // header.
  const template: Template =
    profile.template === "modern" || profile.template === "minimal" ? profile.template : "classic";
  const minimal = template === "minimal";
  const modern = template === "modern";
  // The one source for the totals block, whose signs are printed as they come: a credit note's
  // totals must already be negative here, since only line amounts are negated below. `noVat` hides
  // the VAT column and group rows and relabels the band as net. A zero discount hides both the
  // gross and the discount rows.
  const totals = bizDocTotals(doc, profile);

  const money = moneyFormat(locale, profile.currency || "EUR");
  // Anything that is not a finite number prints as zero, so NaN never reaches the page. The final
  // replacement swaps the narrow no-break space for the ordinary no-break one; amounts still
  // cannot wrap in the middle.
  const fmtMoney = (value: unknown) => {
    // Negative zero passes through this line unchanged and is caught by the `n === 0` test that
    // follows, because -0 === 0 is true.
    const n = typeof value === "number" && Number.isFinite(value) ? value : 0;
    // A credit note's zero stays a zero: "-0,00" reads as an amount owed.
    return money.format(n === 0 ? 0 : n).replace(/\u202f/g, "\u00a0");
  };
  // Keeps up to three decimals and pads none: 2 stays "2", and 1.2345 is rounded to three places.
  const qtyFormat = numberFormat(locale, { maximumFractionDigits: 3 });
  const dates = dateFormat(locale);
  // An absent date gives an empty string, while a text that cannot be read as a date is shown as
  // it was entered rather than dropped.
  const fmtDate = (date: string | null | undefined) => {
    if (!date) return "";
    const parts = readDateParts(date);
    if (!parts) return String(date);
    // Months count from 0 in Date, hence the minus one. Building the date from its parts at local
    // noon keeps the calendar day; parsing "2026-03-12" directly would mean midnight UTC, which is
    // still the 11th in zones west of it.
    return dates.format(new Date(parts.year, parts.month - 1, parts.day, 12));
  };
  // French puts a space before the percent sign and the other languages do not: 5.5 becomes "TVA
  // 5,5 %" in French and "VAT 5.5%" in English for a British company.
  const vatGroupLabel = (rate: number) => {
    const written = numberFormat(locale, { maximumFractionDigits: 2 }).format(rate);
    return lang === "fr" ? `${tax} ${written} %` : `${tax} ${written}%`;
  };
  // The date formatter is handed over so that dates inside the legal text read like those in the
  // header.
  const mentions = legalMentions(doc, profile, (d) => fmtDate(d));

  // Guards against a document whose lines are missing or malformed, which then draws an empty
  // table body.
  const lines = Array.isArray(doc.lines) ? doc.lines : [];
  // The optional columns are decided from priced lines alone, so a heading or free text row cannot
  // open one.
  const priced = lines.filter(isPricedLine);
  // One discounted line opens the column for the whole table; lines without a discount then leave
  // their cell blank.
  const showDisc = priced.some((line) => toNumber(line.discount) > 0);
  // The column appears only when rates differ. Lines at 20 and 20 make a set of one and hide it,
  // since the totals block already states the rate; 20 and 5.5 make two and show it.
  const showVat = !totals.noVat && new Set(priced.map((line) => toNumber(line.vat))).size > 1;
  // Standard and deposit invoices share the due date, the bank details, the QR code and the paid
  // and due rows. Quotes and credit notes get none of these.
  const invoiceLike = doc.type === "facture" || doc.type === "acompte";
  // The type is used as a key into the labels. `Object.hasOwn` stops a name such as "constructor"
  // from picking up an inherited member, and an unknown type or empty label is titled as a quote.
  const title = (Object.hasOwn(base, doc.type) ? base[doc.type] : "") || base.devis;
  // Shown in the header, where an empty result is replaced by a dash, and again in the footer,
  // where it is simply left out.
  const companyName = joinFilled([profile.name, profile.legalForm], " ");
  // Each entry is either a labelled text or the falsy field itself, which the filter removes, so
  // no label is printed without its value.
  const companyIds = [
    profile.siret && `${L.idLabel} ${profile.siret}`,
    profile.vatNumber && `${L.vatIdLabel} ${profile.vatNumber}`,
    profile.rcs && `${L.regLabel} ${profile.rcs}`,
    profile.capital && `${base.capital} ${profile.capital}`,
  ].filter(Boolean) as string[];
  // The status is tested as well as the number because a numbered invoice may already be paid or
  // cancelled. The amount due must be positive, so a fully settled invoice shows no code even if
  // its status lags behind.
  const showQr =
    invoiceLike &&
    !!doc.number &&
    !["draft", "paid", "cancelled"].includes(doc.status) &&
    totals.due > 0 &&
    !!payQr;
  // The four fixed columns are designation, quantity, price and total. Section and text rows span
  // this count, so a column added to the table must be added here too; with both optional ones
  // open it is 6.
  const columns = 4 + (showVat ? 1 : 0) + (showDisc ? 1 : 0);
  // Arabic is the one language laid out from right to left.
  const rtl = lang === "ar";
  // The physical side on which a line ends. It serves as a text alignment and also as the property
  // name that positions the paid stamp, so in Arabic the stamp moves to the left.
  const end = rtl ? "left" : "right";
  const start = rtl ? "right" : "left";

  // `first` and `last` round the outer corners of the coloured bar. The radii use logical names,
  // so they follow the text direction with no separate case for Arabic. The minimal look has no
  // fill and draws a dark rule instead of the corners.
  const headCell = (first: boolean, last: boolean, align: "start" | "end" = "end"): CSSProperties => ({
    padding: "8px 10px",
    fontSize: 10.5,
    fontWeight: 700,
    textTransform: "uppercase",
    letterSpacing: "0.04em",
    textAlign: align === "start" ? start : end,
    whiteSpace: "nowrap",
    color: minimal ? "#111827" : "#ffffff",
    background: minimal ? "transparent" : accent,
    borderBottom: minimal ? "2px solid #111827" : undefined,
    borderStartStartRadius: !minimal && first ? 6 : undefined,
    borderEndStartRadius: !minimal && first ? 6 : undefined,
    borderStartEndRadius: !minimal && last ? 6 : undefined,
    borderEndEndRadius: !minimal && last ? 6 : undefined,
  });
  // Starting point for body cells, tuned for amounts: aligned to the end and never wrapped. Cells
  // that hold free text override both, otherwise a long label would push the table past the page
  // width.
  const bodyCell: CSSProperties = {
    padding: "8px 10px",
    fontSize: 12,
    textAlign: end,
    whiteSpace: "nowrap",
    verticalAlign: "top",
    borderBottom: "1px solid #E5E7EB",
  };
  // Small capital heading for the client, site, payment and notes blocks; the caller picks a
  // colour that suits its background.
  const caption = (color: string): CSSProperties => ({
    fontSize: 10,
    fontWeight: 700,
    textTransform: "uppercase",
    letterSpacing: "0.08em",
    color,
    marginBottom: 4,
  });
  // Asks the browser not to split the block when printing, under both the current property name
  // and its older alias. It comes on top of the `data-keep` attribute, which has no effect on
  // layout by itself.
  const keep: CSSProperties = { breakInside: "avoid", pageBreakInside: "avoid" };
  const labelCell: CSSProperties = { opacity: 0.7, paddingInlineEnd: 10, textAlign: start };

  // Label, value and whether the value is bold. The label is also the React key, so two rows must
  // not share one. A document without a number shows the draft label in its place.
  const metaRows: [string, ReactNode, boolean][] = [
    [base.number, doc.number || base.draft, true],
    [base.date, fmtDate(doc.date), false],
  ];
  // The validity date belongs to quotes and the due date to invoices, so a date left over from
  // another type is not printed.
  if (doc.type === "devis" && doc.validUntil)
    metaRows.push([base.validUntil, fmtDate(doc.validUntil), false]);
  if (invoiceLike && doc.dueDate) metaRows.push([base.dueDate, fmtDate(doc.dueDate), true]);

  // Produces one of three row shapes. Sections and texts return early with a single cell across
  // the table, so the amounts below are worked out for the remaining kinds only. The line id is
  // the key and has to be unique within the document.
  const lineRow = (line: BizDocLine) => {
    if (line.kind === "section")
      return (
        <tr key={line.id} data-keep="" style={keep}>
          <td
            colSpan={columns}
            style={{
              ...bodyCell,
              textAlign: start,
              whiteSpace: "normal",
              fontSize: 12.5,
              fontWeight: 800,
              paddingTop: 10,
              color: minimal ? "#111827" : dark,
              background: minimal ? "#F9FAFB" : tint,
            }}
          >
            {line.label}
          </td>
        </tr>
      );
    // Unlike a section, a text row keeps the line breaks that were typed, through "pre-line".
    if (line.kind === "text")
      return (
        <tr key={line.id} data-keep="" style={keep}>
          <td
            colSpan={columns}
            style={{
              ...bodyCell,
              textAlign: start,
              whiteSpace: "pre-line",
              fontStyle: "italic",
              color: "#4B5563",
            }}
          >
            {line.label}
          </td>
        </tr>
      );
    const rawTotal = lineTotal(line);
    // A credit note stores its prices as positive and flips the sign here, for display: 100 shows
    // as -100. The unit price cell is not flipped. A total of 0 becomes -0, which fmtMoney turns
    // back into a plain zero.
    const total = doc.type === "avoir" ? -rawTotal : rawTotal;
    const rate = toNumber(line.vat);
    // Tested against 0 when the cell is written, so an undiscounted line leaves it blank instead
    // of showing "0 %".
    const disc = toNumber(line.discount);
    return (
      <tr key={line.id} data-keep="" style={keep}>
        <td style={{ ...bodyCell, textAlign: start, whiteSpace: "normal" }}>
          <div style={{ fontWeight: 600 }}>{line.label || "—"}</div>
          {line.desc ? (
            <div style={{ fontSize: 11, color: "#6B7280", whiteSpace: "pre-line" }}>{line.desc}</div>
          ) : null}
        </td>
        <td style={bodyCell}>
          {qtyFormat.format(toNumber(line.qty))} {base.units[line.unit] ?? line.unit}
        </td>
        <td style={bodyCell}>{fmtMoney(toNumber(line.price))}</td>
        {showVat && <td style={bodyCell}>{`${lang === "fr" ? String(rate).replace(".", ",") : rate} %`}</td>}
        {showDisc && <td style={bodyCell}>{disc !== 0 ? `${plain(disc)} %` : ""}</td>}
        <td style={{ ...bodyCell, fontWeight: 600 }}>{fmtMoney(total)}</td>
      </tr>
    );
  };

  // Returns a bare table row, so it can be used directly inside the totals table body. The
  // optional style applies to the row and lets callers make the net total and the amount due bold.
  const totalRow = (label: ReactNode, value: ReactNode, style: CSSProperties = {}) => (
    <tr style={style}>
      <td style={{ padding: "4px 10px", textAlign: start }}>{label}</td>
      <td style={{ padding: "4px 10px", textAlign: end, whiteSpace: "nowrap" }}>{value}</td>
    </tr>
  );
  // The minimal look keeps its band dark, so the white text stays readable there whatever accent
  // is chosen.
  const bandColor = minimal ? "#111827" : accent;

  // A transform changes the drawing but not the space taken: at 0.5 the page looks 397 px wide
  // while its box still occupies 794 px, so the surrounding layout has to allow for that. At scale
  // 1 the transform is omitted altogether. The top left origin keeps that corner in place.
  const outer: CSSProperties = {
    width: PAPER_WIDTH,
    ...(scale !== 1 ? { transform: `scale(${scale})`, transformOrigin: "top left" } : {}),
  };

  // The outer box stays left to right so that scaling works from the same corner in every
  // language; the inner page carries the real direction. That page is the positioning parent of
  // the watermark, the paid stamp and the footer. Its 88 px of bottom padding holds the flowing
  // content above the footer, which sits 22 px from the bottom edge and would otherwise overlap
  // it. The watermark follows the missing number and the stamp follows the status, so the two are
  // independent.
  return (
    <div ref={ref} className="doc-paper-box" dir="ltr" style={outer}>
      <div
        className="doc-paper"
        dir={rtl ? "rtl" : "ltr"}
        lang={lang}
        style={{
          position: "relative",
          overflow: "hidden",
          boxSizing: "border-box",
          width: PAPER_WIDTH,
          minHeight: PAPER_HEIGHT,
          paddingTop: modern ? 0 : 48,
          paddingBottom: 48 + 40,
          background: "#ffffff",
          color: "#111827",
          fontFamily: FONT,
          fontSize: 12,
          lineHeight: 1.45,
          textAlign: start,
        }}
      >
        {!doc.number && (
          <div
            aria-hidden="true"
            data-mark="draft"
            style={{
              position: "absolute",
              top: 420,
              left: 0,
              right: 0,
              textAlign: "center",
              fontSize: 120,
              fontWeight: 800,
              letterSpacing: "0.08em",
              color: "rgba(17,24,39,0.05)",
              transform: "rotate(-24deg)",
              pointerEvents: "none",
            }}
          >
            {base.draft}
          </div>
        )}
        {doc.status === "paid" && (
          <div
            data-mark="paid"
            style={{
              position: "absolute",
              top: 150,
              [end]: 60,
              padding: "6px 14px",
              textTransform: "uppercase",
              fontSize: 22,
              fontWeight: 800,
              letterSpacing: "0.1em",
              color: accent,
              border: `3px solid ${accent}`,
              borderRadius: 6,
              opacity: 0.85,
              transform: "rotate(-10deg)",
            }}
          >
            {base.paidStamp}
          </div>
        )}

        <div
          data-keep=""
          style={{
            display: "flex",
            justifyContent: "space-between",
            gap: 32,
            padding: modern ? `36px ${SIDE}px 30px` : `0 ${SIDE}px 28px`,
            marginBottom: modern ? 28 : 0,
            background: modern ? accent : undefined,
            color: modern ? "#ffffff" : "#111827",
            borderBottom: template === "classic" ? `3px solid ${accent}` : undefined,
          }}
        >
          <div style={{ maxWidth: 380 }}>
            {profile.logo ? (
              <div
                style={{
                  marginBottom: 12,
                  ...(modern
                    ? { display: "inline-block", background: "#ffffff", padding: 6, borderRadius: 8 }
                    : {}),
                }}
              >
                <img
                  src={profile.logo}
                  alt=""
                  style={{ display: "block", maxHeight: 64, maxWidth: 220, objectFit: "contain" }}
                />
              </div>
            ) : null}
            <div
              style={{
                fontSize: 17,
                fontWeight: 800,
                color: modern ? "#ffffff" : minimal ? "#111827" : dark,
              }}
            >
              {companyName || "—"}
            </div>
            {[profile.owner, profile.address, joinFilled([profile.zip, profile.city], " ")]
              .filter(Boolean)
              .map((text, i) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: fixed order of fixed fields
                <div key={i}>{text}</div>
              ))}
            {joinFilled([profile.phone, profile.email, profile.web], " · ") && (
              <div>{joinFilled([profile.phone, profile.email, profile.web], " · ")}</div>
            )}
          </div>
          <div style={{ minWidth: 220, textAlign: end }}>
            <div
              data-part="title"
              style={{
                textTransform: "uppercase",
                fontSize: 28,
                fontWeight: 800,
                letterSpacing: "-0.01em",
                color: modern ? "#ffffff" : accent,
              }}
            >
              {title}
            </div>
            <table style={{ marginInlineStart: "auto", borderCollapse: "collapse", marginTop: 6 }}>
              <tbody>
                {metaRows.map(([label, value, bold]) => (
                  <tr key={label}>
                    <td style={labelCell}>{label}</td>
                    <td style={{ fontWeight: bold ? 700 : 400, textAlign: end }}>{value}</td>
                  </tr>
                ))}
              </tbody>
            </table>
          </div>
        </div>

        <div style={{ padding: `0 ${SIDE}px` }}>
          <div data-keep="" style={{ display: "flex", gap: 24, marginTop: 24 }}>
            <div
              style={{
                flex: 1,
                borderRadius: 8,
                padding: 14,
                background: minimal ? undefined : tint,
                border: minimal ? "1px solid #E5E7EB" : undefined,
              }}
            >
              <div style={caption(minimal ? "#6B7280" : dark)}>{base.client}</div>
              <div style={{ fontSize: 14, fontWeight: 700 }}>{doc.client?.name || "—"}</div>
              {doc.client?.address ? <div>{doc.client.address}</div> : null}
              {joinFilled([doc.client?.zip, doc.client?.city], " ") ? (
                <div>{joinFilled([doc.client?.zip, doc.client?.city], " ")}</div>
              ) : null}
              {joinFilled([doc.client?.email, doc.client?.phone], " · ") ? (
                <div style={{ color: "#4B5563" }}>
                  {joinFilled([doc.client?.email, doc.client?.phone], " · ")}
                </div>
              ) : null}
              {doc.client?.siret || doc.client?.vatNumber ? (
                <div style={{ fontSize: 11, color: "#4B5563" }}>
                  {[
                    doc.client.siret && `${L.idLabel} ${doc.client.siret}`,
                    doc.client.vatNumber && `${L.vatIdLabel} ${doc.client.vatNumber}`,
                  ]
                    .filter(Boolean)
                    .join(" · ")}
                </div>
              ) : null}
            </div>
            {doc.siteAddress ? (
              <div
                style={{
                  flex: 1,
                  borderRadius: 8,
                  padding: 14,
                  border: `1px solid ${minimal ? "#E5E7EB" : borderTint}`,
                }}
              >
                <div style={caption("#6B7280")}>{base.site}</div>
                <div style={{ whiteSpace: "pre-line" }}>{doc.siteAddress}</div>
              </div>
            ) : null}
          </div>

          {doc.subject ? (
            <div data-keep="" style={{ marginTop: 18, fontSize: 13 }}>
              <strong>{base.subject} :</strong> {doc.subject}
            </div>
          ) : null}

          <table
            data-lines=""
            style={{ width: "100%", marginTop: 18, borderCollapse: "separate", borderSpacing: 0 }}
          >
            <thead data-head="" style={{ display: "table-header-group" }}>
              <tr>
                <th style={{ ...headCell(true, false, "start"), width: "100%" }}>{base.designation}</th>
                <th style={headCell(false, false)}>{base.qty}</th>
                <th style={headCell(false, false)}>{base.price}</th>
                {showVat && <th style={headCell(false, false)}>{L.taxCol}</th>}
                {showDisc && <th style={headCell(false, false)}>{base.disc}</th>}
                <th style={headCell(false, true)}>{base.total}</th>
              </tr>
            </thead>
            <tbody>{lines.map(lineRow)}</tbody>
          </table>

          <div data-keep="" data-part="totals" style={{ ...keep, display: "flex", gap: 28, marginTop: 20 }}>
            <div
              style={{
                flex: 1,
                fontSize: 11,
                color: "#374151",
                display: "flex",
                flexDirection: "column",
                gap: 12,
              }}
            >
              {invoiceLike && (profile.iban || profile.bic) ? (
                <div>
                  <div style={caption("#6B7280")}>{base.payment}</div>
                  {profile.iban ? (
                    <div>
                      IBAN :{" "}
                      <span style={{ fontFamily: "Menlo, Consolas, monospace", fontWeight: 600 }}>
                        {profile.iban}
                      </span>
                    </div>
                  ) : null}
                  {profile.bic ? <div>BIC : {profile.bic}</div> : null}
                </div>
              ) : null}
              {showQr ? (
                <div style={{ display: "flex", gap: 10, alignItems: "center" }}>
                  <img
                    src={payQr ?? ""}
                    alt=""
                    data-part="qr"
                    width={92}
                    height={92}
                    style={{ width: 92, height: 92, border: "1px solid #E5E7EB", borderRadius: 6 }}
                  />
                  <div style={{ fontSize: 10.5, maxWidth: 170 }}>{base.payQr}</div>
                </div>
              ) : null}
              {doc.notes ? (
                <div>
                  <div style={caption("#6B7280")}>{base.notes}</div>
                  <div style={{ whiteSpace: "pre-line" }}>{doc.notes}</div>
                </div>
              ) : null}
            </div>
            <table style={{ width: 300, borderCollapse: "separate", borderSpacing: 0, flexShrink: 0 }}>
              <tbody>
                {totals.discount !== 0 && totalRow(base.gross, fmtMoney(totals.gross))}
                {totals.discount !== 0 &&
                  totalRow(
                    `${base.discount} (${plain(doc.discount)} %)`,
                    `\u2212${fmtMoney(Math.abs(totals.discount))}`,
                  )}
                {totalRow(base.ht, fmtMoney(totals.ht), { fontWeight: 700 })}
                {!totals.noVat &&
                  totals.vat.map((group) => (
                    <tr key={group.rate} style={{ color: "#6B7280" }}>
                      <td style={{ padding: "4px 10px", textAlign: start }}>{vatGroupLabel(group.rate)}</td>
                      <td style={{ padding: "4px 10px", textAlign: end, whiteSpace: "nowrap" }}>
                        {fmtMoney(group.amount)}
                      </td>
                    </tr>
                  ))}
                <tr>
                  <td colSpan={2} style={{ height: 6, padding: 0 }} />
                </tr>
                <tr
                  data-part="band"
                  style={{ background: bandColor, color: "#ffffff", fontSize: 14, fontWeight: 800 }}
                >
                  <td
                    style={{
                      padding: "8px 10px",
                      textAlign: start,
                      borderStartStartRadius: 6,
                      borderEndStartRadius: 6,
                      background: bandColor,
                    }}
                  >
                    {totals.noVat ? base.net : base.ttc}
                  </td>
                  <td
                    style={{
                      padding: "8px 10px",
                      textAlign: end,
                      whiteSpace: "nowrap",
                      borderStartEndRadius: 6,
                      borderEndEndRadius: 6,
                      background: bandColor,
                    }}
                  >
                    {fmtMoney(totals.ttc)}
                  </td>
                </tr>
                {totals.deposit > 0 &&
                  totalRow(
                    base.depositLine.replace("{pct}", plain(doc.depositPct)),
                    fmtMoney(totals.deposit),
                  )}
                {invoiceLike && totals.paid > 0 && totalRow(base.paid, `\u2212${fmtMoney(totals.paid)}`)}
                {invoiceLike &&
                  totals.paid > 0 &&
                  totalRow(base.due, fmtMoney(totals.due), { fontWeight: 800 })}
              </tbody>
            </table>
          </div>

          {doc.type === "devis" ? (
            <div style={{ display: "flex", justifyContent: "flex-end", marginTop: 22 }}>
              <div
                data-keep=""
                data-part="accept"
                style={{
                  ...keep,
                  width: 300,
                  minHeight: 110,
                  boxSizing: "border-box",
                  border: "1px solid #D1D5DB",
                  borderRadius: 8,
                  padding: 12,
                }}
              >
                <div style={{ fontWeight: 700 }}>{base.accept}</div>
                <div style={{ fontSize: 10, color: "#6B7280" }}>{base.acceptHint}</div>
                {doc.signature ? (
                  <img src={doc.signature} alt="" style={{ display: "block", height: 64, width: "auto" }} />
                ) : null}
                {doc.signedAt ? <div>{base.signedOn.replace("{date}", fmtDate(doc.signedAt))}</div> : null}
              </div>
            </div>
          ) : null}

          {mentions.length > 0 || profile.terms ? (
            <div
              data-keep=""
              data-part="legal"
              style={{ ...keep, marginTop: 22, fontSize: 9.5, color: "#6B7280", lineHeight: 1.5 }}
            >
              {mentions.map((line) => (
                <div key={line}>{line}</div>
              ))}
              {profile.terms ? <div style={{ whiteSpace: "pre-line" }}>{profile.terms}</div> : null}
            </div>
          ) : null}
        </div>

        <div
          data-part="footer"
          style={{
            position: "absolute",
            bottom: 22,
            left: SIDE,
            right: SIDE,
            borderTop: "1px solid #E5E7EB",
            paddingTop: 6,
            fontSize: 9,
            color: "#9CA3AF",
            textAlign: "center",
          }}
        >
          {joinFilled([companyName, ...companyIds], " · ")}
          {profile.footer ? ` · ${profile.footer}` : ""}
        </div>
      </div>
    </div>
  );
}
