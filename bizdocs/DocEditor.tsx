// The document editor: one document's client, dates, lines, terms, notes and files, with live totals.
// Changes go to a working copy: saved 500 ms after the last change (none before the first), and at once
// when the editor is left.

import { type ReactNode, useEffect, useRef, useState } from "react";
import type { Translate } from "../core/i18n";
import type { CatalogItem, StockItem } from "../core/state";
import { useAppStore } from "../core/store";
import { Icon } from "../shell/Icon";
import { NumberInput } from "../shell/widgets/NumberInput";
import { AttachmentsPanel } from "./AttachmentsPanel";
import { BizBackButton, BizField, LINE_KIND_ICONS, newId, useBizMoney, useBizState } from "./BizKit";
import {
  materialLine,
  moveLine,
  newLine,
  type PickedItem,
  TEXT_LIMITS,
  vatChoices,
  vatLabel,
} from "./docEditing";
import type { DocsGo } from "./docsRoute";
import {
  type BizDoc,
  type BizDocClient,
  type BizDocLine,
  type BizState,
  INVOICE_TYPES,
  isPricedLine,
  LINE_KINDS,
  LINE_UNITS,
  type LineKind,
  type LineUnit,
  nextDocNumber,
} from "./model";
import { bizDocTotals, lineTotal } from "./totals";
import { toNumber } from "./values";

/**
 * Quiet time in milliseconds before a save. Each change starts it again: with changes at 0 and
 * 400, the save happens at 900.
 */
export const AUTOSAVE_MS = 500;

export interface DocEditorProps {
  /**
   * Looked up among the store's documents when the component mounts. Passing another id to the
   * same instance does not load another document; that needs a new mount, for example through a
   * different key.
   */
  id: string;
  /**
   * Called with "home" to leave for the list, and with "preview" plus the document's id to show
   * it.
   */
  go: DocsGo;
  t: Translate;
}

/**
 * Chooses between three screens: a notice for an unknown id, a locked card for an issued invoice,
 * and the form. The form is a component of its own because its hooks could not follow the early
 * returns here; React needs the same hooks in the same order at each render.
 */
export function DocEditor({ id, go, t }: DocEditorProps) {
  const biz = useBizState();
  // The document as it was when the editor opened: later changes made elsewhere do not reach the form.
  const [opened] = useState(() => biz.docs.find((doc) => doc.id === id) ?? null);
  if (!opened) {
    return (
      <div className="ui-stack bd-editor">
        <BizBackButton onClick={() => go("home")} t={t} />
        <p className="ui-card">{t("bd.notFound")}</p>
      </div>
    );
  }
  // The number decides, not the status: a draft has none and stays editable whatever its type. An
  // issued quote such as D-2026-0003 passes on to the form, as its type is not in the set.
  if (opened.number && INVOICE_TYPES.has(opened.type)) {
    return (
      <div className="ui-stack bd-editor">
        <BizBackButton onClick={() => go("home")} t={t} />
        <div className="ui-card bd-locked">
          <p>{t("bd.lockedHint")}</p>
          <button type="button" className="bd-btn is-main is-wide" onClick={() => go("preview", { id })}>
            {t("bd.preview")}
          </button>
        </div>
      </div>
    );
  }
  // `initial` is fixed at opening, while `biz` follows the store. Client chips and the number
  // forecast thus stay current without touching what the user has typed.
  return <DocForm initial={opened} biz={biz} go={go} t={t} />;
}

/** The value a numeric field shows: the stored text, and nothing for a plain 0 where "0" is the placeholder. */
function shown(value: number | string | null | undefined, emptyAtZero: boolean): string {
  // An empty string instead of null or undefined keeps the input controlled by React.
  if (value === null || value === undefined) return "";
  // The strict comparison matters: the number 0 gives way to the placeholder, but the typed text
  // "0" stays visible, or the character would vanish as it is entered.
  if (emptyAtZero && value === 0) return "";
  // Text comes back unchanged, so "1234,5" keeps its comma while the user is still typing.
  return String(value);
}

const ADD_KINDS: readonly LineKind[] = LINE_KINDS;

/**
 * Holds the working copy and is where edits meet. The field handlers go through `set`,
 * `setClient`, `setLine` or `addLine`, or call `update` directly, and `update` changes the copy,
 * redraws and schedules the save. An edit that bypassed `update` would be shown or saved, but not
 * both.
 */
function DocForm({ initial, biz, go, t }: { initial: BizDoc; biz: BizState; go: DocsGo; t: Translate }) {
  const profile = biz.profile;
  const money = useBizMoney(profile);
  const stockItems = useAppStore((s) => s.stockItems) as StockItem[];
  const catalogItems = useAppStore((s) => s.catalogItems) as CatalogItem[];
  // The copy that rendering reads. The same value is kept in `working` for code that runs outside
  // a render.
  const [doc, setDoc] = useState<BizDoc>(initial);
  // One value for both lists, so the stock and the catalogue cannot be open together; null means
  // neither is.
  const [picker, setPicker] = useState<"stock" | "catalog" | null>(null);
  // Ids of lines whose description field was opened by hand. This is screen state and is not
  // saved; a line that already has a description shows the field without being listed here.
  const [openedDescs, setOpenedDescs] = useState<ReadonlySet<string>>(() => new Set());
  // The timer and the closing step are created in one render and run later, when the `doc` they
  // captured may be old. Reading this ref gives them the latest copy.
  const working = useRef(doc);
  // Not null means that a change is still waiting to be saved. The closing step relies on this, so
  // whatever saves or cancels must also reset it to null.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Lets a late timer callback see that the form is gone and leave the store alone.
  const closed = useRef(false);

  // Saves without waiting, whether or not anything was changed. It is shared by the back link and
  // the main button.
  const saveNow = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    // Marks the change as dealt with before saving. Otherwise the closing step, which follows when
    // navigation removes the form, would save the document a second time.
    timer.current = null;
    // The action is fetched from the store at the moment of the call and gets the ref's copy,
    // which includes edits not yet rendered.
    useAppStore.getState().saveBizDoc(working.current);
  };

  // Left another way than its buttons (tab bar, system back): a change not yet saved is saved as it closes,
  // and no timer outlives the screen (it could overwrite a document issued since).
  useEffect(() => {
    // Needed because React's Strict Mode runs the cleanup and then the effect again on the same
    // instance in development. Without this line the flag would stay true and the timer would no
    // longer save.
    closed.current = false;
    return () => {
      closed.current = true;
      // Saves only if a change is waiting. Closed 100 ms after an edit, the form saves here;
      // closed after the timer has fired, it finds null and writes nothing.
      if (timer.current !== null) {
        clearTimeout(timer.current);
        timer.current = null;
        useAppStore.getState().saveBizDoc(working.current);
      }
    };
  }, []);

  // Applies one edit. It takes a function of the current copy rather than a finished document, so
  // that two edits made before the next render build on each other instead of the second undoing
  // the first. The function must return a new object, since React skips the redraw when it is
  // given the same reference.
  const update = (change: (current: BizDoc) => BizDoc) => {
    const next = change(working.current);
    // The ref is updated at once, while the state only shows the new value at the next render. A
    // save triggered in between therefore still includes this edit.
    working.current = next;
    setDoc(next);
    // Drops the earlier countdown, so a run of quick edits ends in one save and not in one for
    // each keystroke.
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      // Reset before saving, so that closing the form afterwards does not count this change as
      // still pending.
      timer.current = null;
      if (!closed.current) useAppStore.getState().saveBizDoc(working.current);
    }, AUTOSAVE_MS);
  };

  // The type parameter ties the value to its field: a string cannot be passed for `reverseCharge`,
  // for instance. The other fields are carried over as they are.
  const set = <K extends keyof BizDoc>(key: K, value: BizDoc[K]) => update((d) => ({ ...d, [key]: value }));
  // Cuts the text to the limit before it enters the copy, so the field never shows more than will
  // be saved. With a limit of 20 for the postal code, 70 pasted characters leave the first 20.
  const setClient = (key: keyof BizDocClient, value: string, limit: number) =>
    update((d) => ({ ...d, client: { ...d.client, [key]: value.slice(0, limit) } }));
  // Finds the line by id and not by position, so the patch still lands on the right line after a
  // move. Fields missing from the patch are kept, and an id that is no longer present changes no
  // line.
  const setLine = (lineId: string, patch: Partial<BizDocLine>) =>
    update((d) => ({
      ...d,
      lines: d.lines.map((line) => (line.id === lineId ? { ...line, ...patch } : line)),
    }));
  const addLine = (line: BizDocLine) => update((d) => ({ ...d, lines: [...d.lines, line] }));

  // In this mode the VAT lists and the reverse-charge box are left out.
  const franchise = profile.vatMode === "franchise";
  // Narrower than the set that locks issued documents: a draft of type `avoir` gets neither a due
  // date nor an amount paid, although it locks once numbered.
  const invoice = doc.type === "facture" || doc.type === "acompte";
  // Computed again at each render from the working copy, so the figures move with the typing,
  // ahead of any save. A quantity of "1234,5" at a price of 1 and 20 % VAT gives 1234.5 before tax
  // and 1481.40 with it.
  const totals = bizDocTotals(doc, profile);
  // A draft shows the number it would receive, taken from the store's counters and the draft's own
  // type and date: with 6 as the last invoice number of 2026 it reads F-2026-0007. This is a
  // forecast, as the form does not write it into the document. The `bdi` elements keep the
  // number's characters in order inside right-to-left text.
  const heading = doc.number ? (
    <bdi className="bd-number">{doc.number}</bdi>
  ) : (
    <>
      <bdi>{t("bd.draft")}</bdi> ·{" "}
      <bdi className="bd-number">{nextDocNumber(biz, doc.type, doc.date).number}</bdi>
    </>
  );

  const back = () => {
    // Saved before navigating, since leaving may remove the form at once.
    saveNow();
    go("home");
  };

  // Adds the client to the saved ones if the name is new, saves the document, then shows it. Only
  // this button adds clients; the back link and the autosave leave the client list as it is.
  const saveAndView = () => {
    const store = useAppStore.getState();
    // Read from the ref, so that the last edit counts even if it has not been rendered yet.
    const client = working.current.client;
    // Trimmed only to find out whether there is a name at all: three spaces count as empty and add
    // no client. The saved client keeps the text as typed.
    const name = (client.name ?? "").trim();
    // Ignores case, so "DUPONT" is recognised beside a saved "Dupont". A known client is not
    // updated, even if the address in this document differs.
    const known = biz.clients.some((c) => (c.name ?? "").toLowerCase() === client.name.toLowerCase());
    if (name && !known) {
      // Absent fields become empty strings, so the new record has all the fields that the client
      // chips copy back.
      store.saveBizClient({
        id: newId(),
        name: client.name,
        address: client.address ?? "",
        zip: client.zip ?? "",
        city: client.city ?? "",
        email: client.email ?? "",
        phone: client.phone ?? "",
        siret: client.siret ?? "",
        vatNumber: client.vatNumber ?? "",
      });
    }
    // Also cancels the waiting autosave, so the preview opened next finds the current document in
    // the store and no second write follows.
    saveNow();
    store.showToast(t("bd.saved"), "success");
    go("preview", { id: working.current.id });
  };

  // Turns the chosen stock or catalogue item into an ordinary line with an id of its own and the
  // values worked out at this moment. A catalogue item whose cheapest supplier asks 5 becomes a
  // line priced 6, for example.
  const pick = (picked: PickedItem) => {
    addLine(materialLine(picked, profile, newId()));
    // Closes the list after one choice; adding another item means opening it again.
    setPicker(null);
  };

  // A plain function called while rendering, not a component. As a component declared in here it
  // would be a new type at each render, and React would rebuild the input and lose the focus after
  // every keystroke. The limit passed in is applied by `setClient`.
  const clientField = (
    key: keyof BizDocClient,
    label: string,
    limit: number,
    input: Partial<{ inputMode: "numeric" | "email" | "tel"; type: string; autoComplete: string }> = {},
  ): ReactNode => (
    <BizField label={label}>
      <input
        className="bd-input"
        type={input.type ?? "text"}
        inputMode={input.inputMode}
        autoComplete={input.autoComplete}
        value={doc.client[key] ?? ""}
        onChange={(event) => setClient(key, event.target.value, limit)}
      />
    </BizField>
  );

  // Lines are keyed by id, so the inputs stay with their line when it moves. The move buttons use
  // the position from this render and are disabled at the ends, where no neighbour exists. Lines
  // that are not priced show only their label and tools. At most 30 client chips are shown, but
  // the check for known clients covers the full list. In the totals, VAT groups with rate 0 are
  // left out, and a rate such as 5.5 is written 5,5.
  return (
    <div className="ui-stack bd-editor">
      <BizBackButton onClick={back} t={t} />
      <h2 className="bd-heading">
        {t(`bd.type.${doc.type}`)} <span className="bd-heading-number">{heading}</span>
      </h2>

      <section className="ui-card bd-section" aria-label={t("bd.client")}>
        <h3 className="bd-section-title">{t("bd.client")}</h3>
        {biz.clients.length > 0 && (
          <div className="ui-chips is-scroll bd-clients">
            {biz.clients.slice(0, 30).map((c) => (
              <button
                key={c.id}
                type="button"
                className="ui-chip"
                aria-pressed={c.name === doc.client.name}
                onClick={() =>
                  update((d) => ({
                    ...d,
                    client: {
                      ...d.client,
                      name: c.name ?? "",
                      address: c.address ?? "",
                      zip: c.zip ?? "",
                      city: c.city ?? "",
                      email: c.email ?? "",
                      phone: c.phone ?? "",
                      siret: c.siret ?? "",
                      vatNumber: c.vatNumber ?? "",
                    },
                  }))
                }
              >
                {c.name}
              </button>
            ))}
          </div>
        )}
        {clientField("name", t("bd.c.name"), TEXT_LIMITS.clientName, { autoComplete: "off" })}
        {clientField("address", t("bd.c.address"), TEXT_LIMITS.clientAddress)}
        <div className="bd-pair is-narrow-first">
          {clientField("zip", t("bd.c.zip"), TEXT_LIMITS.clientZip, { inputMode: "numeric" })}
          {clientField("city", t("bd.c.city"), TEXT_LIMITS.clientCity)}
        </div>
        <div className="bd-pair">
          {clientField("email", t("bd.c.email"), TEXT_LIMITS.clientEmail, {
            type: "email",
            inputMode: "email",
          })}
          {clientField("phone", t("bd.c.phone"), TEXT_LIMITS.clientPhone, { type: "tel", inputMode: "tel" })}
        </div>
        <details className="bd-pro">
          <summary>{t("bd.c.pro")}</summary>
          {clientField("siret", t("bd.p.siret"), TEXT_LIMITS.clientSiret, { inputMode: "numeric" })}
          {clientField("vatNumber", t("bd.p.vatNumber"), TEXT_LIMITS.clientVatNumber)}
        </details>
      </section>

      <section className="ui-card bd-section" aria-label={t("bd.info")}>
        <h3 className="bd-section-title">{t("bd.info")}</h3>
        <div className="bd-pair">
          <BizField label={t("bd.date")}>
            <input
              className="bd-input"
              type="date"
              value={doc.date}
              // the date never becomes empty
              onChange={(event) => event.target.value && set("date", event.target.value)}
            />
          </BizField>
          {doc.type === "devis" && (
            <BizField label={t("bd.validUntil")}>
              <input
                className="bd-input"
                type="date"
                value={doc.validUntil ?? ""}
                onChange={(event) => set("validUntil", event.target.value || null)}
              />
            </BizField>
          )}
          {invoice && (
            <BizField label={t("bd.dueDate")}>
              <input
                className="bd-input"
                type="date"
                value={doc.dueDate ?? ""}
                onChange={(event) => set("dueDate", event.target.value || null)}
              />
            </BizField>
          )}
        </div>
        <BizField label={t("bd.subject")}>
          <input
            className="bd-input"
            value={doc.subject ?? ""}
            placeholder={t("bd.subjectPh")}
            onChange={(event) => set("subject", event.target.value.slice(0, TEXT_LIMITS.subject))}
          />
        </BizField>
        <BizField label={t("bd.site")}>
          <textarea
            className="bd-input"
            rows={2}
            value={doc.siteAddress ?? ""}
            placeholder={t("bd.sitePh")}
            onChange={(event) => set("siteAddress", event.target.value.slice(0, TEXT_LIMITS.siteAddress))}
          />
        </BizField>
      </section>

      <h3 className="bd-title">{t("bd.lines")}</h3>
      {doc.lines.length === 0 ? (
        <p className="ui-card bd-muted">{t("bd.noLines")}</p>
      ) : (
        <ol className="bd-lines">
          {doc.lines.map((line, index) => (
            <li key={line.id} className={`ui-card bd-line${line.kind === "section" ? " is-section" : ""}`}>
              <div className="bd-line-head">
                <span className="bd-line-icon" aria-hidden="true">
                  <Icon name={LINE_KIND_ICONS[line.kind] ?? "list"} size={18} />
                </span>
                {line.kind === "text" ? (
                  <textarea
                    className="bd-input"
                    rows={2}
                    value={line.label}
                    placeholder={t("bd.k.text")}
                    aria-label={t("bd.designation")}
                    onChange={(event) =>
                      setLine(line.id, { label: event.target.value.slice(0, TEXT_LIMITS.label) })
                    }
                  />
                ) : (
                  <input
                    className={`bd-input${line.kind === "section" ? " is-section" : ""}`}
                    value={line.label}
                    placeholder={t(`bd.k.${line.kind}`)}
                    aria-label={t("bd.designation")}
                    onChange={(event) =>
                      setLine(line.id, { label: event.target.value.slice(0, TEXT_LIMITS.label) })
                    }
                  />
                )}
                <div className="bd-line-tools">
                  <button
                    type="button"
                    className="ui-icon-btn"
                    aria-label={t("bd.up")}
                    disabled={index === 0}
                    onClick={() => update((d) => ({ ...d, lines: moveLine(d.lines, index, -1) }))}
                  >
                    <Icon name="arrowUp" size={16} />
                  </button>
                  <button
                    type="button"
                    className="ui-icon-btn"
                    aria-label={t("bd.down")}
                    disabled={index === doc.lines.length - 1}
                    onClick={() => update((d) => ({ ...d, lines: moveLine(d.lines, index, 1) }))}
                  >
                    <Icon name="arrowDown" size={16} />
                  </button>
                  <button
                    type="button"
                    className="ui-icon-btn"
                    aria-label={t("bd.remove")}
                    onClick={() => update((d) => ({ ...d, lines: d.lines.filter((l) => l.id !== line.id) }))}
                  >
                    <Icon name="trash" size={16} />
                  </button>
                </div>
              </div>
              {isPricedLine(line) && (
                <PricedFields
                  line={line}
                  t={t}
                  descOpen={openedDescs.has(line.id) || Boolean(line.desc)}
                  onOpenDesc={() => setOpenedDescs((ids) => new Set(ids).add(line.id))}
                  vatRates={franchise ? null : vatChoices(profile, line.vat)}
                  amount={money(lineTotal(line))}
                  onChange={(patch) => setLine(line.id, patch)}
                />
              )}
            </li>
          ))}
        </ol>
      )}

      <div className="ui-chips bd-add">
        {ADD_KINDS.map((kind) => (
          <button
            key={kind}
            type="button"
            className="ui-chip"
            onClick={() => addLine(newLine(kind, profile, newId()))}
          >
            + {t(`bd.k.${kind}`)}
          </button>
        ))}
        {stockItems.length > 0 && (
          <button
            type="button"
            className="ui-chip"
            aria-expanded={picker === "stock"}
            onClick={() => setPicker((open) => (open === "stock" ? null : "stock"))}
          >
            {t("bd.fromStock")}
          </button>
        )}
        {catalogItems.length > 0 && (
          <button
            type="button"
            className="ui-chip"
            aria-expanded={picker === "catalog"}
            onClick={() => setPicker((open) => (open === "catalog" ? null : "catalog"))}
          >
            {t("bd.fromCatalog")}
          </button>
        )}
      </div>
      {picker && (
        <ul
          className="ui-card bd-picker"
          aria-label={t(picker === "stock" ? "bd.fromStock" : "bd.fromCatalog")}
        >
          {(picker === "stock" ? stockItems : catalogItems).map((item) => (
            <li key={item.id}>
              <button
                type="button"
                className="bd-picker-row"
                onClick={() =>
                  pick(
                    picker === "stock"
                      ? { from: "stock", item: item as StockItem }
                      : { from: "catalog", item: item as CatalogItem },
                  )
                }
              >
                <span>{item.name}</span>
                <Icon name="plus" size={16} />
              </button>
            </li>
          ))}
        </ul>
      )}

      <section className="ui-card bd-section" aria-label={t("bd.terms")}>
        <h3 className="bd-section-title">{t("bd.terms")}</h3>
        <div className="bd-pair">
          <BizField label={t("bd.globalDisc")}>
            <NumberInput
              className="bd-input"
              placeholder="0"
              value={shown(doc.discount, true)}
              onChange={(text) => set("discount", text)}
            />
          </BizField>
          {doc.type === "devis" && (
            <BizField label={t("bd.deposit")}>
              <NumberInput
                className="bd-input"
                value={shown(doc.depositPct, false)}
                onChange={(text) => set("depositPct", text)}
              />
            </BizField>
          )}
          {invoice && (
            <BizField label={t("bd.paidAmount")}>
              <NumberInput
                className="bd-input"
                placeholder="0"
                value={shown(doc.paidAmount, true)}
                onChange={(text) => set("paidAmount", text)}
              />
            </BizField>
          )}
        </div>
        {!franchise && (
          <label className="bd-check">
            <input
              type="checkbox"
              checked={doc.reverseCharge === true}
              onChange={(event) => set("reverseCharge", event.target.checked)}
            />
            <span>{t("bd.reverse")}</span>
          </label>
        )}
        <BizField label={t("bd.notes")}>
          <textarea
            className="bd-input"
            rows={3}
            value={doc.notes ?? ""}
            placeholder={t("bd.notesPh")}
            onChange={(event) => set("notes", event.target.value.slice(0, TEXT_LIMITS.notes))}
          />
        </BizField>
        <AttachmentsPanel
          scope={`doc:${doc.id}`}
          files={doc.files ?? []}
          onChange={(files) => set("files", files)}
        />
      </section>

      <div className="ui-results bd-totals">
        <div className="ui-result">
          <span className="ui-result-label">{t("bd.ht")}</span>
          <span className="ui-result-value">{money(totals.ht)}</span>
        </div>
        {totals.vat
          .filter((group) => group.rate !== 0)
          .map((group) => (
            <div key={group.rate} className="ui-result">
              <span className="ui-result-label">
                {t("bd.vatRate", { r: String(group.rate).replace(".", ",") })}
              </span>
              <span className="ui-result-value">{money(group.amount)}</span>
            </div>
          ))}
        <div className="ui-result is-main">
          <span className="ui-result-label">{t(totals.noVat ? "bd.net" : "bd.ttc")}</span>
          <span className="ui-result-value" data-testid="doc-total">
            {money(totals.ttc)}
          </span>
        </div>
      </div>

      <button type="button" className="bd-btn is-main is-wide" onClick={saveAndView}>
        {t("bd.saveAndPreview")}
      </button>
      <p className="bd-muted bd-note">{t("bd.autosave")}</p>
    </div>
  );
}

/**
 * What one priced line needs from the form. The component keeps no state of its own, so what it
 * shows comes from these values and each edit goes back through `onChange`.
 */
interface PricedFieldsProps {
  line: BizDocLine;
  t: Translate;
  /**
   * Worked out by the form: true once the user has opened the field, or when the line has a
   * description.
   */
  descOpen: boolean;
  onOpenDesc: () => void;
  /**
   * Null hides the VAT field altogether, as in franchise mode. Otherwise the list contains the
   * line's own rate, even one that is no longer offered.
   */
  vatRates: number[] | null;
  /**
   * Already formatted as money, for display only; not to be used for calculation.
   */
  amount: string;
  /**
   * Receives just the changed fields, which the form merges into the line with the matching id.
   */
  onChange: (patch: Partial<BizDocLine>) => void;
}

/**
 * Quantity, price and discount are passed on as the text typed, and become numbers only when
 * amounts are computed, so a comma or a half-typed value survives. The VAT rate is stored as a
 * number. Its select compares strings, so the stored rate goes through `toNumber` first: "5,5"
 * becomes "5.5" and matches the option of that value.
 */
function PricedFields({ line, t, descOpen, onOpenDesc, vatRates, amount, onChange }: PricedFieldsProps) {
  return (
    <>
      {descOpen ? (
        <textarea
          className="bd-input"
          rows={2}
          value={line.desc ?? ""}
          placeholder={t("bd.descPh")}
          aria-label={t("bd.desc")}
          onChange={(event) => onChange({ desc: event.target.value.slice(0, TEXT_LIMITS.desc) })}
        />
      ) : (
        <button type="button" className="bd-link" onClick={onOpenDesc}>
          + {t("bd.desc")}
        </button>
      )}
      <div className="bd-line-grid">
        <BizField label={t("bd.qty")}>
          <NumberInput
            className="bd-input"
            value={shown(line.qty, false)}
            onChange={(qty) => onChange({ qty })}
          />
        </BizField>
        <BizField label={t("bd.unit")}>
          <select
            className="bd-input"
            value={line.unit}
            onChange={(event) => onChange({ unit: event.target.value as LineUnit })}
          >
            {LINE_UNITS.map((unit) => (
              <option key={unit} value={unit}>
                {t(`bd.u.${unit}`)}
              </option>
            ))}
          </select>
        </BizField>
        <BizField label={t("bd.price")}>
          <NumberInput
            className="bd-input"
            value={shown(line.price, false)}
            onChange={(price) => onChange({ price })}
          />
        </BizField>
        {vatRates && (
          <BizField label={t("bd.vat")}>
            <select
              className="bd-input"
              value={String(toNumber(line.vat))}
              onChange={(event) => onChange({ vat: Number(event.target.value) })}
            >
              {vatRates.map((rate) => (
                <option key={rate} value={String(rate)}>
                  {vatLabel(rate)}
                </option>
              ))}
            </select>
          </BizField>
        )}
        <BizField label={t("bd.lineDisc")}>
          <NumberInput
            className="bd-input"
            placeholder="0"
            value={shown(line.discount, true)}
            onChange={(discount) => onChange({ discount })}
          />
        </BizField>
        <div className="bd-line-amount">{amount}</div>
      </div>
    </>
  );
}
