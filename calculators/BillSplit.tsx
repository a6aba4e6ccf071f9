// The bill split: a bill and a tip shared between 2 to 30 people, equally or by weights, exact to the
// minor unit, with advances and who reimburses whom; the breakdown is copied or shared as text.

import "./tools.css";
import { useRef, useState } from "react";
import { useT } from "../core/i18n";
import { currentLocale, parseNumber } from "../core/numberFormat";
import { useAppStore } from "../core/store";
import { type RunningMark, shareBillSummary } from "./billShare";
import {
  BILL_CURRENCIES,
  BILL_TIP_PRESETS,
  type BillPerson,
  billCurrency,
  billPersonName,
  formatBillMoney,
  isBillError,
  newBillPerson,
  parseMinorUnits,
  splitBill,
} from "./billSplit";

/**
 * The stepper buttons are disabled at these bounds. The minimum also guarantees that
 * `removePerson` finds a last participant to read.
 */
const MIN_PEOPLE = 2;
const MAX_PEOPLE = 30;

/**
 * What the user typed, kept as text so that half-written or wrong input stays in its field.
 * Amounts are parsed in `splitBill`, not here.
 */
interface BillForm {
  total: string;
  tip: string;
  currency: string;
  /**
   * The order matters: a participant is known by position, which the shares, the transfers and the
   * default names all refer to.
   */
  people: BillPerson[];
  mode: "equal" | "weighted";
  roundUp: boolean;
}

/**
 * Serves both the first render and the reset button. The store is read once, without subscribing,
 * so a later change of default currency does not alter a form being filled in; a reset picks it
 * up.
 */
function defaultForm(): BillForm {
  return {
    total: "50",
    tip: "10",
    currency: billCurrency(useAppStore.getState().defaultCurrency),
    people: [newBillPerson(), newBillPerson()],
    mode: "equal",
    roundUp: false,
  };
}

/**
 * The form is the source of the figures shown. Each render passes it to `splitBill` and draws
 * either the error or the shares, so no computed amount is stored that could go stale. Copying and
 * sharing use that same result.
 */
export default function BillSplit() {
  const t = useT();
  const locale = currentLocale();
  // The function itself is passed, not its result, so React calls it for the first render alone.
  const [form, setForm] = useState(defaultForm);
  const [running, setRunningState] = useState(false);
  // The ref doubles the state because state read inside a callback stays as it was at that render,
  // while the ref gives the current value at once. The state is still needed: changing a ref does
  // not redraw the buttons.
  const runningRef = useRef(false);
  const mark: RunningMark = {
    isRunning: () => runningRef.current,
    // Both copies are written here and nowhere else, which keeps them equal.
    setRunning(on) {
      runningRef.current = on;
      setRunningState(on);
    },
  };

  // Runs on each render, with the raw texts as they stand. The outcome is either an error code or
  // the complete split, and `isBillError` must tell them apart before any amount is read.
  const result = splitBill({
    total: form.total,
    tip: form.tip,
    currency: form.currency,
    mode: form.mode,
    participants: form.people,
    roundUp: form.roundUp,
  });
  // The code has three uses: it marks the field at fault, chooses the message shown, and disables
  // copying and sharing while it is not null.
  const error = isBillError(result) ? result.error : null;
  // Amounts stay whole numbers of minor units until shown: in euros, 2750 becomes 27,50 €.
  const money = (minor: number) => formatBillMoney(minor, form.currency, locale);
  // Merges into the latest form, not the one of this render, so two updates in a row to different
  // fields both survive. Switching the mode changes that one field, so the weights typed earlier
  // are still there on return.
  const update = (patch: Partial<BillForm>) => setForm((current) => ({ ...current, ...patch }));
  // Replaces one participant by position and keeps the other objects as they are. The array and
  // the changed object are new, since React compares by reference and the old form must not be
  // altered.
  const updatePerson = (index: number, patch: Partial<BillPerson>) =>
    setForm((current) => ({
      ...current,
      people: current.people.map((person, i) => (i === index ? { ...person, ...patch } : person)),
    }));

  // Takes away the last participant, so the positions of the others, and with them their default
  // names and row keys, do not shift.
  const removePerson = () => {
    const last = form.people[form.people.length - 1];
    // A name that is not blank or an advance above zero counts as information worth a question. A
    // changed weight does not: such a participant goes without being asked about.
    const hasInfo = last.name.trim() !== "" || parseNumber(last.paid) > 0;
    // Refusing returns before any state change, so the whole form stays as it was.
    if (hasInfo && !window.confirm(t("bs.removeConfirm"))) return;
    setForm((current) => ({ ...current, people: current.people.slice(0, -1) }));
  };

  // One path serves both buttons: false copies the text, true shares it. The split on screen is
  // handed over as it is, and `void` marks that nothing waits for the outcome; progress comes back
  // through `mark`.
  const act = (viaShare: boolean) => void shareBillSummary(result, viaShare, { t, locale, mark });
  // The advance column and the settlement appear once someone has paid something. The error test
  // comes first because a failed split has no shares to look through.
  const advanced = !isBillError(result) && result.shares.some((share) => share.paidMinor > 0);

  return (
    <div className="tool bill">
      <div className="bs-line">
        <label className="bs-field">
          <span className="ui-caption">{t("bs.base")}</span>
          <input
            className="tool-field"
            inputMode="decimal"
            maxLength={24}
            value={form.total}
            aria-invalid={error === "amount"}
            onChange={(event) => update({ total: event.target.value })}
          />
        </label>
        <label className="bs-field bs-currency">
          <span className="ui-caption">{t("bs.currency")}</span>
          <select
            className="tool-field"
            value={form.currency}
            onChange={(event) => update({ currency: event.target.value })}
          >
            {BILL_CURRENCIES.map((code) => (
              <option key={code} value={code}>
                {code}
              </option>
            ))}
          </select>
        </label>
      </div>

      <fieldset className="ui-card bs-group">
        <legend className="ui-caption">{t("bs.tip")}</legend>
        <div className="ui-chips">
          {BILL_TIP_PRESETS.map((preset) => (
            <button
              type="button"
              key={preset}
              className="pill bs-chip"
              aria-pressed={form.tip === String(preset)}
              onClick={() => update({ tip: String(preset) })}
            >
              {preset} %
            </button>
          ))}
          <label className="bs-custom-tip">
            <input
              className="tool-field"
              inputMode="decimal"
              maxLength={8}
              aria-label={t("bs.customTip")}
              placeholder={t("bs.customTip")}
              value={form.tip}
              aria-invalid={error === "tip"}
              onChange={(event) => update({ tip: event.target.value })}
            />
            <span>%</span>
          </label>
        </div>
      </fieldset>

      <div className="ui-card bs-people">
        <span className="ui-caption">{t("bs.people")}</span>
        <div className="bs-stepper">
          <button
            type="button"
            className="ui-icon-btn"
            aria-label={t("bs.removePerson")}
            disabled={running || form.people.length <= MIN_PEOPLE}
            onClick={removePerson}
          >
            −
          </button>
          <output aria-live="polite">{form.people.length}</output>
          <button
            type="button"
            className="ui-icon-btn"
            aria-label={t("bs.addPerson")}
            disabled={running || form.people.length >= MAX_PEOPLE}
            onClick={() => update({ people: [...form.people, newBillPerson()] })}
          >
            +
          </button>
        </div>
      </div>

      <label className="bs-check">
        <input
          type="checkbox"
          checked={form.roundUp}
          onChange={(event) => update({ roundUp: event.target.checked })}
        />
        <span>{t("bs.roundUp")}</span>
      </label>

      <details className="ui-card bs-details">
        <summary>{t("bs.details")}</summary>
        <fieldset className="bs-group">
          <legend className="ui-caption">{t("bs.mode")}</legend>
          <div className="ui-segments">
            <button
              type="button"
              aria-pressed={form.mode === "equal"}
              onClick={() => update({ mode: "equal" })}
            >
              {t("bs.equal")}
            </button>
            <button
              type="button"
              aria-pressed={form.mode === "weighted"}
              onClick={() => update({ mode: "weighted" })}
            >
              {t("bs.weighted")}
            </button>
          </div>
        </fieldset>
        {form.people.map((person, index) => {
          // The error code says that a weight is wrong but not whose, so each weight is read again
          // here to find the fields to mark. The negated comparison also catches unreadable input:
          // null converts to 0 and undefined to NaN, and neither is above 0. With weights 1 and 0,
          // the second field alone is marked.
          const weightBad = error === "weight" && !(Number(parseMinorUnits(person.weight, 3, 1_000_000)) > 0);
          return (
            // biome-ignore lint/suspicious/noArrayIndexKey: participants are numbered by their place
            <fieldset className="bs-person" key={index}>
              <legend>{billPersonName(form.people, index, t)}</legend>
              <label>
                <span>{t("bs.name")}</span>
                <input
                  className="tool-field"
                  maxLength={80}
                  value={person.name}
                  onChange={(event) => updatePerson(index, { name: event.target.value })}
                />
              </label>
              {form.mode === "weighted" && (
                <label>
                  <span>{t("bs.weight")}</span>
                  <input
                    className="tool-field"
                    inputMode="decimal"
                    maxLength={10}
                    value={person.weight}
                    aria-invalid={weightBad}
                    onChange={(event) => updatePerson(index, { weight: event.target.value })}
                  />
                </label>
              )}
              <label>
                <span>
                  {t("bs.advanced")} ({form.currency})
                </span>
                <input
                  className="tool-field"
                  inputMode="decimal"
                  maxLength={24}
                  value={person.paid}
                  onChange={(event) => updatePerson(index, { paid: event.target.value })}
                />
              </label>
            </fieldset>
          );
        })}
      </details>

      {isBillError(result) ? (
        <p className="bs-error" role="status">
          {t(`bs.error.${result.error}`)}
        </p>
      ) : (
        <div className="ui-card bs-result">
          <div className="tool-value-row bs-total">
            <span>{t("bs.total")}</span>
            <span>{money(result.totalMinor)}</span>
          </div>
          <div className="tool-value-row">
            <span>{t("bs.tipCharged")}</span>
            <span>{money(result.tipMinor)}</span>
          </div>
          <table className="tool-table">
            <thead>
              <tr>
                <th scope="col">{t("bs.name")}</th>
                <th scope="col">{t("bs.share")}</th>
                {advanced && <th scope="col">{t("bs.advanced")}</th>}
              </tr>
            </thead>
            <tbody>
              {result.shares.map((share, index) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: participants are numbered by their place
                <tr key={index}>
                  <td>{billPersonName(form.people, index, t)}</td>
                  <td className="bs-share">{money(share.shareMinor)}</td>
                  {advanced && <td>{money(share.paidMinor)}</td>}
                </tr>
              ))}
            </tbody>
          </table>
          {advanced && (
            <div className="bs-settle">
              <p className="ui-caption">{t("bs.refunds")}</p>
              {result.transfers.length === 0 ? (
                <p>{t("bs.noRefunds")}</p>
              ) : (
                <ul>
                  {result.transfers.map((transfer) => (
                    <li key={`${transfer.from}-${transfer.to}`}>
                      {t("bs.transfer", {
                        from: billPersonName(form.people, transfer.from, t),
                        amount: money(transfer.amountMinor),
                        to: billPersonName(form.people, transfer.to, t),
                      })}
                    </li>
                  ))}
                </ul>
              )}
              <div className="tool-value-row">
                <span>{t("bs.remaining")}</span>
                <span>{money(result.unpaidMinor)}</span>
              </div>
              {result.unpaidMinor > 0 && (
                <ul>
                  {result.shares.map((share, index) =>
                    share.remainingMinor > 0 ? (
                      // biome-ignore lint/suspicious/noArrayIndexKey: participants are numbered by their place
                      <li key={index}>
                        {billPersonName(form.people, index, t)}: {money(share.remainingMinor)}
                      </li>
                    ) : null,
                  )}
                </ul>
              )}
              <p className="bs-note">{t("bs.estimate")}</p>
            </div>
          )}
        </div>
      )}

      <div className="tool-actions">
        <button type="button" className="btn" disabled={error !== null || running} onClick={() => act(false)}>
          {t("bs.copy")}
        </button>
        <button type="button" className="btn" disabled={error !== null || running} onClick={() => act(true)}>
          {t("bs.shareAction")}
        </button>
        <button
          type="button"
          className="btn is-secondary"
          disabled={running}
          onClick={() => setForm(defaultForm())}
        >
          {t("bs.reset")}
        </button>
      </div>
    </div>
  );
}
