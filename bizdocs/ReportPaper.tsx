// A job's acceptance report drawn as an A4 page in the document language. Styles are inline so that print
// and PDF, which take the "doc-paper" element as it is, see the same page.

import type { CSSProperties, ReactNode, Ref } from "react";
import { DOC_LANGS, type DocLang } from "./countries";
import { docLocale } from "./labels";
import type { BizProfile, Job } from "./model";
import { type AcceptanceReport, REPORT_DECISIONS } from "./report";
import { reportLabels } from "./reportLabels";
import { readDateParts } from "./values";

/**
 * A4 at the 96 pixels per inch of CSS: 210 mm is about 794 pixels and 297 mm about 1123. The
 * editor divides by this width to find its preview scale.
 */
export const PAPER_WIDTH = 794;
/**
 * A minimum only: a report with much text or many photos makes the page taller, and the editor
 * measures the real height.
 */
export const PAPER_MIN_HEIGHT = 1123;
const FONT = '"Helvetica Neue", Helvetica, Arial, sans-serif';
const GREY = "#6B7280";
const RULE = "#E5E7EB";
/**
 * Accepts six digits in either case. A short form such as "#abc" or a name such as "red" does not
 * match and gets the default accent.
 */
const HEX_COLOR = /^#[0-9a-f]{6}$/i;
/**
 * Keeps a block whole when the page is split over sheets. Both the current property and its older
 * name are given, for engines that know only one of them.
 */
const NO_SPLIT: CSSProperties = { breakInside: "avoid", pageBreakInside: "avoid" };

/**
 * Shared look of the small headings. Places that need a gap above spread it and add their own
 * marginTop, so a change here reaches every one of them.
 */
const caption: CSSProperties = {
  fontSize: 10,
  fontWeight: 700,
  textTransform: "uppercase",
  letterSpacing: "0.08em",
  color: GREY,
  marginBottom: 4,
};
const box: CSSProperties = { border: `1px solid ${RULE}`, borderRadius: 8, padding: "12px 14px" };
/**
 * Keeps the line breaks typed in a textarea, which HTML would otherwise collapse into spaces.
 */
const lines: CSSProperties = { whiteSpace: "pre-line" };

/**
 * Formats a stored date for the page. In French, 2026-03-02 gives "02 mars 2026" in the long form,
 * while the short form leaves the layout to the locale.
 */
function paperDate(date: string, locale: string, long: boolean): string {
  const parts = readDateParts(date);
  // A date that cannot be read prints as nothing, so a reserve without a due date gets an empty
  // cell rather than "Invalid Date".
  if (!parts) return "";
  // Date counts months from 0, hence the minus 1: March becomes 2. Building the date from its
  // parts at noon local time keeps the day from slipping, as it could if the string were read as
  // midnight UTC and shown in a zone behind it.
  const day = new Date(parts.year, parts.month - 1, parts.day, 12);
  const options: Intl.DateTimeFormatOptions = long ? { day: "2-digit", month: "long", year: "numeric" } : {};
  // toLocaleDateString throws a RangeError for a malformed locale tag. French is used then, so one
  // bad tag does not stop the whole page from rendering.
  try {
    return day.toLocaleDateString(locale, options);
  } catch {
    return day.toLocaleDateString("fr-FR", options);
  }
}

/**
 * Skips empty and non-string parts, so no stray separator is printed: ["", "Lyon"] joined by a
 * space gives "Lyon". It returns "" when nothing is left.
 */
const joined = (parts: unknown[], sep: string) => parts.filter((p) => typeof p === "string" && p).join(sep);

export interface ReportPaperProps {
  job: Job;
  report: AcceptanceReport;
  profile: BizProfile;
  /**
   * Picture data by photo id. Null and a missing key look the same on the page: both print the
   * photo's number.
   */
  urls: Readonly<Record<string, string | null>>;
  /**
   * Shrinks the drawing only. The page inside is laid out at full width whatever the scale, so its
   * lines break in the same places in the preview and at full size.
   */
  scale?: number;
  /**
   * Points at the outer box, not at the "doc-paper" element inside it.
   */
  ref?: Ref<HTMLDivElement>;
}

/**
 * Draws from its props alone, without state or effects, so the same values give the same page. The
 * pictures must already be loaded by the caller and passed in urls.
 */
export function ReportPaper({ job, report, profile, urls, scale = 1, ref }: ReportPaperProps) {
  // The list is widened to plain strings because includes would otherwise refuse a docLang that is
  // not known to be a DocLang. A language outside the list prints in French.
  const lang: DocLang = (DOC_LANGS as readonly string[]).includes(profile.docLang)
    ? (profile.docLang as DocLang)
    : "fr";
  // Holds the wording for the page. Its keys include the decision values themselves, which lets
  // L[decision] label each option, and some entries are functions that place a date or a number in
  // the sentence.
  const L = reportLabels(lang);
  // The country takes part as well as the language, as date habits can differ between countries
  // that share one.
  const locale = docLocale(lang, profile.country);
  // Used for the header rule, the title, the table head and the tick of the chosen decision. The
  // test keeps a value that is not a plain six-digit colour out of the inline styles.
  const accent = HEX_COLOR.test(profile.color ?? "") ? profile.color : "#2563FF";
  const longDate = (d: string) => paperDate(d, locale, true);
  // Used in the header, the professional's signature box and the footer. Only the header prints a
  // dash when it is empty.
  const company = joined([profile.name, profile.legalForm], " ");
  // A job may have no client. Empty strings let the code below read the fields without further
  // checks: the name then prints as a dash and the other lines drop out.
  const client = job.client ?? { name: "", address: "", zip: "", city: "", email: "", phone: "" };
  // Rows are filtered before they are numbered, so the printed numbers have no gaps: with texts
  // "Joint", spaces and "Capot", the last one prints as 2. The type is tested before trim, which
  // would throw on a value that is not a string. An accepted report lists none, even if reserves
  // are still saved in it.
  const listed =
    report.decision === "accepted"
      ? []
      : report.reserves.filter((r) => typeof r.text === "string" && r.text.trim());
  // A refusal lists reasons, which carry no deadline, so only the "reserves" decision gets the due
  // column.
  const withDue = report.decision === "reserves";
  // Photos are grouped in pairs so that each row can be kept whole when the page is split. A pair
  // fills the width exactly: 794 less two side paddings of 48 leaves 698, which is two figures of
  // 343 and a gap of 12.
  const photoRows: { photo: AcceptanceReport["photos"][number]; n: number }[][] = [];
  report.photos.forEach((photo, i) => {
    // An even index opens a new row before the photo is pushed, so the last row always exists.
    // Five photos give [1, 2], [3, 4] and [5], and n keeps counting across rows to match the
    // numbers in the editor.
    if (i % 2 === 0) photoRows.push([]);
    photoRows[photoRows.length - 1].push({ photo, n: i + 1 });
  });
  // Draws one party's box. The minimum height leaves room to sign by hand on paper when there is
  // no picture, and the name is dropped together with its separator when it is empty.
  const signBox = (title: string, name: string, picture: string | null): ReactNode => (
    <div style={{ ...box, flex: 1, minWidth: 0, minHeight: 120, boxSizing: "border-box" }}>
      <div style={{ fontWeight: 700 }}>{title}</div>
      <div style={{ fontSize: 10, color: GREY }}>{joined([name, L.signHint], " · ")}</div>
      {picture && (
        <img src={picture} alt="" style={{ display: "block", height: 70, maxWidth: "100%", marginTop: 6 }} />
      )}
    </div>
  );
  // Head and body cells share the same side padding, so column titles and contents line up.
  const headCell: CSSProperties = { fontSize: 10.5, color: "#fff", background: accent, padding: "7px 8px" };
  const bodyCell: CSSProperties = {
    fontSize: 12,
    verticalAlign: "top",
    padding: 8,
    borderBottom: `1px solid ${RULE}`,
  };

  return (
    // The outer box is as wide as the scaled page and laid out left to right, so the page, scaled from its
    // top-left corner, stays inside it in a right-to-left screen too.
    <div ref={ref} style={{ width: PAPER_WIDTH * scale, direction: "ltr", overflow: "hidden" }}>
      <div
        style={{
          width: PAPER_WIDTH,
          ...(scale !== 1 ? { transform: `scale(${scale})`, transformOrigin: "top left" } : {}),
        }}
      >
        <div
          className="doc-paper"
          dir={lang === "ar" ? "rtl" : "ltr"}
          lang={lang}
          style={{
            position: "relative",
            boxSizing: "border-box",
            width: PAPER_WIDTH,
            minHeight: PAPER_MIN_HEIGHT,
            padding: "44px 48px 64px",
            background: "#fff",
            color: "#111827",
            fontFamily: FONT,
            fontSize: 12,
            lineHeight: 1.45,
            textAlign: "start",
          }}
        >
          <div
            style={{
              display: "flex",
              justifyContent: "space-between",
              gap: 24,
              paddingBottom: 18,
              borderBottom: `3px solid ${accent}`,
            }}
          >
            <div style={{ maxWidth: 360 }}>
              {profile.logo && (
                <img
                  src={profile.logo}
                  alt=""
                  style={{ display: "block", maxHeight: 56, maxWidth: 200, marginBottom: 10 }}
                />
              )}
              <div style={{ fontSize: 16, fontWeight: 800 }}>{company || "—"}</div>
              {profile.address && <div>{profile.address}</div>}
              {(profile.zip || profile.city) && <div>{joined([profile.zip, profile.city], " ")}</div>}
              {(profile.phone || profile.email) && (
                <div style={{ color: "#4B5563" }}>{joined([profile.phone, profile.email], " · ")}</div>
              )}
            </div>
            <div style={{ maxWidth: 330, textAlign: "end" }}>
              <div style={{ fontSize: 21, fontWeight: 800, color: accent, lineHeight: 1.2 }}>{L.title}</div>
              <div style={{ ...caption, marginTop: 10 }}>{L.date}</div>
              <div style={{ fontSize: 13, fontWeight: 700 }}>{longDate(report.date)}</div>
            </div>
          </div>

          <div style={{ display: "flex", gap: 16, marginTop: 20 }}>
            <div style={{ ...box, flex: 1, minWidth: 0 }}>
              <div style={caption}>{L.owner}</div>
              <div style={{ fontSize: 13.5, fontWeight: 700 }}>{client.name || "—"}</div>
              {client.address && <div style={lines}>{client.address}</div>}
              {(client.zip || client.city) && <div>{joined([client.zip, client.city], " ")}</div>}
              {(client.email || client.phone) && (
                <div style={{ color: "#4B5563" }}>{joined([client.email, client.phone], " · ")}</div>
              )}
            </div>
            <div style={{ ...box, flex: 1, minWidth: 0 }}>
              <div style={caption}>{L.job}</div>
              <div style={{ fontSize: 13.5, fontWeight: 700 }}>{job.name || "—"}</div>
              {job.address && (
                <>
                  <div style={{ ...caption, marginTop: 8 }}>{L.site}</div>
                  <div style={lines}>{job.address}</div>
                </>
              )}
            </div>
          </div>

          {report.works && (
            <div style={{ marginTop: 16 }}>
              <div style={caption}>{L.works}</div>
              <div style={lines}>{report.works}</div>
            </div>
          )}

          <div style={{ ...box, ...NO_SPLIT, marginTop: 16 }} data-block="decision">
            <div style={caption}>{L.decision}</div>
            {REPORT_DECISIONS.map((decision) => {
              // Every decision is printed, with only the chosen one ticked, as on a paper form.
              // The data-chosen attribute becomes undefined for the others, and React then leaves
              // it out instead of writing "false".
              const chosen = decision === report.decision;
              return (
                <div
                  key={decision}
                  data-chosen={chosen || undefined}
                  style={{ display: "flex", alignItems: "center", gap: 10, padding: "4px 0" }}
                >
                  <span
                    style={{
                      display: "inline-flex",
                      alignItems: "center",
                      justifyContent: "center",
                      width: 14,
                      height: 14,
                      boxSizing: "border-box",
                      border: "1.5px solid #111827",
                      borderRadius: 3,
                      flexShrink: 0,
                    }}
                  >
                    {chosen && <span style={{ width: 8, height: 8, borderRadius: 1, background: accent }} />}
                  </span>
                  <span
                    style={{
                      fontSize: 12.5,
                      fontWeight: chosen ? 700 : 400,
                      color: chosen ? "#111827" : GREY,
                    }}
                  >
                    {L[decision]}
                  </span>
                </div>
              );
            })}
          </div>

          {listed.length > 0 && (
            <div style={{ marginTop: 16 }}>
              <div style={caption}>{report.decision === "refused" ? L.reasons : L.reserveList}</div>
              <table style={{ width: "100%", borderCollapse: "collapse" }}>
                <thead style={{ display: "table-header-group" }}>
                  <tr>
                    <th style={{ ...headCell, whiteSpace: "nowrap" }}>{L.no}</th>
                    <th style={{ ...headCell, textAlign: "start", width: "100%" }}>{L.desc}</th>
                    {withDue && <th style={{ ...headCell, whiteSpace: "nowrap" }}>{L.due}</th>}
                  </tr>
                </thead>
                <tbody>
                  {listed.map((reserve, i) => (
                    <tr key={reserve.id} style={NO_SPLIT}>
                      <td style={{ ...bodyCell, textAlign: "center", fontWeight: 700 }}>{i + 1}</td>
                      <td style={{ ...bodyCell, ...lines }}>{reserve.text}</td>
                      {withDue && (
                        <td style={{ ...bodyCell, textAlign: "center", whiteSpace: "nowrap" }}>
                          {paperDate(reserve.due, locale, false)}
                        </td>
                      )}
                    </tr>
                  ))}
                </tbody>
              </table>
            </div>
          )}

          {report.notes && (
            <div style={{ ...NO_SPLIT, marginTop: 16 }}>
              <div style={caption}>{L.notes}</div>
              <div style={lines}>{report.notes}</div>
            </div>
          )}

          <div style={{ ...NO_SPLIT, marginTop: 22 }}>
            <div>
              {report.place ? L.madeAt(report.place, longDate(report.date)) : L.madeOn(longDate(report.date))}
            </div>
            <div style={{ display: "flex", gap: 16, marginTop: 10 }}>
              {signBox(L.signOwner, client.name, report.signClient)}
              {signBox(L.signPro, company, report.signPro)}
            </div>
          </div>

          <div style={{ ...NO_SPLIT, marginTop: 16, fontSize: 9.5, color: GREY, lineHeight: 1.5 }}>
            {profile.country === "FR" && <p style={{ margin: "0 0 4px" }}>{L.legalFR}</p>}
            <p style={{ margin: 0 }}>{L.generic}</p>
          </div>

          {photoRows.length > 0 && (
            <div style={{ marginTop: 22 }}>
              {photoRows.map((row, r) => (
                <div key={row[0].photo.id} style={{ ...NO_SPLIT, marginBottom: 12 }}>
                  {r === 0 && <div style={caption}>{L.photos}</div>}
                  <div style={{ display: "flex", gap: 12 }}>
                    {row.map(({ photo, n }) => {
                      // Without a picture the grey area prints the photo's number and keeps its
                      // fixed height, so the row stays aligned and the caption below still has its
                      // place.
                      const url = urls[photo.id];
                      return (
                        <figure
                          key={photo.id}
                          style={{
                            width: 343,
                            margin: 0,
                            boxSizing: "border-box",
                            border: `1px solid ${RULE}`,
                            borderRadius: 8,
                            padding: 8,
                          }}
                        >
                          <div
                            style={{
                              height: 240,
                              background: "#F3F4F6",
                              borderRadius: 4,
                              display: "flex",
                              alignItems: "center",
                              justifyContent: "center",
                              overflow: "hidden",
                            }}
                          >
                            {url ? (
                              <img src={url} alt="" style={{ maxWidth: "100%", maxHeight: 240 }} />
                            ) : (
                              <span style={{ fontSize: 11, color: "#9CA3AF" }}>{L.photo(n)}</span>
                            )}
                          </div>
                          <figcaption style={{ marginTop: 6, fontSize: 11 }}>
                            <b>{L.photo(n)}</b>
                            {photo.caption ? ` · ${photo.caption}` : ""}
                          </figcaption>
                        </figure>
                      );
                    })}
                  </div>
                </div>
              ))}
            </div>
          )}

          <div
            style={{
              position: "absolute",
              left: 48,
              right: 48,
              bottom: 22,
              borderTop: `1px solid ${RULE}`,
              paddingTop: 8,
              fontSize: 9,
              color: "#9CA3AF",
              textAlign: "center",
            }}
          >
            {joined([company, profile.footer], " · ")}
          </div>
        </div>
      </div>
    </div>
  );
}
