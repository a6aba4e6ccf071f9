/*
 * Renders ReportPaper with small made-up reports and checks the page a reader would get: which
 * blocks appear, their wording, direction, numbering and colours. Each test goes through the paper
 * helper, which fills in a complete job, report and profile so that a test names only the fields
 * it is about. Expected wording comes mostly from the label tables themselves, so a reworded label
 * does not break those checks. The dates, photo captions and sizes are written out in full, as
 * they test how the values are formatted.
 */
import { render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { newJob } from "./jobs";
import { type BizProfile, defaultBizProfile } from "./model";
import { ReportPaper } from "./ReportPaper";
import { type AcceptanceReport, newReport } from "./report";
import { REPORT_LABELS } from "./reportLabels";

const FR = REPORT_LABELS.fr;
const job = { ...newJob("j1", { name: "Salle de bain" }, 1), address: "3 rue du Port" };
/**
 * The middle entry holds only spaces and must be left out. The last has no due date but still
 * needs its row.
 */
const reserves = [
  { id: "r1", text: "Joint", due: "2026-04-01" },
  { id: "r2", text: "   ", due: "" },
  { id: "r3", text: "Capot", due: "" },
];

/**
 * Later spreads win, so each argument overrides only the defaults it names. It returns the page
 * element for checks on structure and its joined text for checks on wording.
 */
function paper(report: Partial<AcceptanceReport> = {}, profile: Partial<BizProfile> = {}, urls = {}) {
  const view = render(
    <ReportPaper
      job={job}
      report={{ ...newReport("2026-03-02", "Rénovation"), ...report }}
      profile={{ ...defaultBizProfile(), name: "Dupont", ...profile }}
      urls={urls}
      scale={0.5}
    />,
  );
  const page = view.container.querySelector(".doc-paper") as HTMLElement;
  return { page, text: page.textContent ?? "" };
}

describe("ReportPaper", () => {
  // Each row gives a name, the report fields, the expected heading and the expected column titles.
  // A null heading means that no table may be drawn.
  it.each<[string, Partial<AcceptanceReport>, string | null, string[]]>([
    ["accepted keeps its reserves out", { decision: "accepted", reserves }, null, []],
    [
      "reserves: numbered rows without the blank one, a due column",
      { decision: "reserves", reserves },
      FR.reserveList,
      [FR.no, FR.desc, FR.due],
    ],
    ["refused: the reasons, no due column", { decision: "refused", reserves }, FR.reasons, [FR.no, FR.desc]],
    ["every reserve blank: no table", { decision: "reserves", reserves: [reserves[1]] }, null, []],
  ])("%s", (_name, report, title, head) => {
    const { page } = paper(report);
    const table = page.querySelector("table");
    // The attribute is left off the options that were not chosen, so this selector finds the
    // ticked one.
    const chosen = page.querySelector("[data-chosen]")?.textContent;
    expect(chosen).toBe(FR[report.decision ?? "accepted"]);
    // The rows without a table end here, as the remaining checks need one.
    if (!title) return expect(table).toBeNull();
    expect(table?.previousElementSibling?.textContent).toBe(title);
    expect([...(table?.querySelectorAll("th") ?? [])].map((th) => th.textContent)).toEqual(head);
    const rows = [...(table?.querySelectorAll("tbody tr") ?? [])].map((tr) => tr.textContent ?? "");
    // Three reserves minus the blank one leave two rows. "Capot" is third in the data but must be
    // numbered 2, which shows that numbering comes after filtering.
    expect(rows).toHaveLength(2);
    expect(rows[0].startsWith("1Joint")).toBe(true);
    expect(rows[1].startsWith("2Capot")).toBe(true);
  });

  it.each<[string, Partial<BizProfile>, boolean]>([
    ["France prints the French law note", { country: "FR" }, true],
    ["Belgium only the generic one", { country: "BE" }, false],
  ])("%s", (_name, profile, legal) => {
    const { text } = paper({}, profile);
    expect(text.includes(FR.legalFR)).toBe(legal);
    expect(text).toContain(FR.generic);
  });

  it("writes the place and date line, with and without a place", () => {
    // The two patterns differ only in the place, so an empty place must drop its words and comma
    // too.
    expect(paper({ place: "Lyon" }).text).toMatch(/Fait à Lyon, le 02 mars 2026, en deux exemplaires\./);
    expect(paper({}).text).toMatch(/Fait le 02 mars 2026, en deux exemplaires\./);
  });

  it("runs right to left in Arabic, falls back to French for an unknown language, stays in its box", () => {
    const ar = paper({}, { docLang: "ar" }).page;
    expect(ar.getAttribute("dir")).toBe("rtl");
    expect(ar.textContent).toContain(REPORT_LABELS.ar.title);
    // The scaled page's box is laid out left to right, as wide as the scaled page.
    const outer = ar.parentElement?.parentElement as HTMLElement;
    // Two steps up from the page, past the scaled element, is the outer box. Its width is 794 ×
    // 0.5 = 397.
    expect(outer.style.direction).toBe("ltr");
    expect(outer.style.width).toBe("397px");
    const xx = paper({}, { docLang: "xx" }).page;
    expect(xx.getAttribute("lang")).toBe("fr");
    expect(xx.textContent).toContain(FR.title);
  });

  it("lays five photos in three rows, a missing picture as its number", () => {
    // Only p1 has a picture. p2 is null and p3 to p5 have no key at all, and both cases must print
    // the photo's number instead.
    const photos = Array.from({ length: 5 }, (_, i) => ({ id: `p${i + 1}`, caption: i === 0 ? "Vue" : "" }));
    const { page } = paper({ photos }, {}, { p1: "data:image/jpeg;base64,AA", p2: null });
    const figures = [...page.querySelectorAll("figure")];
    expect(figures).toHaveLength(5);
    expect(figures[0].querySelector("img")).not.toBeNull();
    expect(figures[0].querySelector("figcaption")?.textContent).toBe("Photo 1 · Vue");
    expect(figures[1].querySelector("img")).toBeNull();
    expect(figures[1].textContent).toContain("Photo 2");
    // Five photos fall into rows of 2, 2 and 1, so the last figure is alone in its row.
    expect(figures[4].parentElement?.children).toHaveLength(1);
  });

  it("prints '—' and only the hint for a client without a name, and #2563FF for a named colour", () => {
    const { page, text } = paper({}, { color: "red" });
    expect(text).toContain("—");
    // With no client name the hint follows the title directly, without a separator before it.
    expect(text).toContain(FR.signOwner + FR.signHint);
    const rule = (page.firstElementChild as HTMLElement).style.borderBottom;
    // This is #2563FF as the DOM reports it: 25, 63 and FF in hexadecimal are 37, 99 and 255.
    expect(rule).toContain("rgb(37, 99, 255)");
  });

  it("prints both signatures", () => {
    const png = "data:image/png;base64,iVBO";
    const { page } = paper({ signClient: png, signPro: png });
    expect(page.querySelectorAll(`img[src="${png}"]`)).toHaveLength(2);
  });
});
