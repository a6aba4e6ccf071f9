// The loan simulator: a consumer or property loan's instalment, costs, principal and interest split and the
// first six months of its schedule, with named presets of the inputs above.

import "./tools.css";
import { useState } from "react";
import { useT } from "../core/i18n";
import { currentLocale, formatFixed, formatPercent, formatPercentMax } from "../core/numberFormat";
import { AmbientBackground } from "../shell/AmbientBackground";
import { GestureSlider } from "../shell/widgets/GestureSlider";
import { HintDot } from "../shell/widgets/HintDot";
import {
  IMMO_START_AMOUNT,
  type LoanInputs,
  loanFigures,
  loanSchedule,
  openingInputs,
  presetInputs,
  withDownPaymentCap,
} from "./loan";
import { PresetBar } from "./PresetBar";
import { ToolHeader } from "./ToolHeader";

/**
 * Keeps one object of inputs and derives everything else from it on each render. Sliders, mode
 * buttons and presets all end in setInputs, so the figures, the bar and the schedule describe the
 * same loan.
 */
export default function CreditView() {
  const t = useT();
  const locale = currentLocale();
  // One object instead of a state per field, because the amount and the down payment depend on
  // each other and must change in a single update. It is also what a preset saves, hidden fields
  // included.
  const [inputs, setInputs] = useState<LoanInputs>(openingInputs);
  const figures = loanFigures(inputs);
  // Built from the borrowed principal, not from the amount entered: a 250 000 property with 15 000
  // down is repaid from 235 000. The instalment passed here is the one without insurance and
  // property tax, as these repay no part of the loan. The duration counts months.
  const rows = loanSchedule(figures.principal, figures.monthlyRate, figures.instalment, inputs.duration);
  // Decides which fields appear, the range of the amount slider and which monthly figure is the
  // large one.
  const immo = inputs.mode === "immo";

  // Two decimals and no currency sign, which the markup adds where it is wanted; the schedule
  // cells go without it.
  const money = (value: number) => formatFixed(value, 2, locale);
  // For the amount sliders, whose values are whole steps of 500 or 1 000. It groups the digits and
  // adds no trailing decimals, unlike money.
  const grouped = (value: number) =>
    new Intl.NumberFormat(locale, { maximumFractionDigits: 3 }).format(value);
  // Every slider goes through here. The merged inputs pass through withDownPaymentCap in the same
  // update because the down payment slider uses the amount as its maximum, so lowering the amount
  // also concerns the down payment.
  const change = (patch: Partial<LoanInputs>) =>
    setInputs((current) => withDownPaymentCap({ ...current, ...patch }));

  // Entering property mode with an amount no higher than the down payment would leave nothing to
  // borrow, so the amount becomes IMMO_START_AMOUNT. The opening 15 000 with 15 000 down is such a
  // case; 20 000 with 15 000 down keeps its amount. Going back to the simple mode never replaces
  // the amount here, and the other inputs survive both switches.
  const chooseMode = (mode: LoanInputs["mode"]) =>
    setInputs((current) =>
      withDownPaymentCap({
        ...current,
        mode,
        amount: mode === "immo" && current.amount <= current.downPayment ? IMMO_START_AMOUNT : current.amount,
      }),
    );

  // Loading a preset replaces the whole input object, after presetInputs has turned the stored
  // values into usable inputs. The large figure is the bare instalment in simple mode and the
  // total with insurance and tax in property mode, where the line below it splits the sum. The bar
  // takes its width from the exact principal share, while the legend shows whole percentages. The
  // bar is hidden from screen readers because the legend gives the same split as text.
  return (
    <section className="view tool credit">
      <AmbientBackground />
      <div className="scroll-content ui-stack">
        <ToolHeader title={t("vt.credit")} backLabel={t("wl.back")} />
        <PresetBar
          calcId="credit"
          values={{ ...inputs }}
          onLoad={(values) => setInputs(presetInputs(values))}
        />

        <div className="ui-segments">
          <button type="button" aria-pressed={!immo} onClick={() => chooseMode("simple")}>
            {t("cr.modeSimple")}
          </button>
          <button type="button" aria-pressed={immo} onClick={() => chooseMode("immo")}>
            {t("cr.modeImmo")}
          </button>
        </div>

        <div className="ui-card cr-result">
          <p className="ui-caption">{t(immo ? "cr.totalMonthly" : "cr.monthly")}</p>
          <div className="cr-big">{money(immo ? figures.totalMonthly : figures.instalment)} €</div>
          {immo && (
            <p className="cr-detail">
              {money(figures.instalment)} € {t("cr.piOnly")} · {money(figures.insuranceMonthly)} €{" "}
              {t("cr.insuranceMonthly")} · {money(figures.taxMonthly)} € {t("cr.taxMonthly")}
            </p>
          )}
          <div className="cr-tiles">
            <div>
              <p className="ui-caption">{t("cr.totalCost")}</p>
              <strong>{money(figures.totalPaid)} €</strong>
            </div>
            <div>
              <p className="ui-caption">{t("cr.interest")}</p>
              <strong>{money(figures.interest)} €</strong>
            </div>
          </div>
        </div>

        <div className="ui-card cr-params">
          <div className="cr-caption">
            <p className="ui-caption">{t("ms.params")}</p>
            <HintDot text={t("ms.creditHint")} position="top" />
          </div>
          <GestureSlider
            label={t(immo ? "cr.price" : "cr.amount")}
            value={inputs.amount}
            min={1_000}
            max={immo ? 800_000 : 100_000}
            step={immo ? 1_000 : 500}
            suffix=" €"
            format={grouped}
            showMinMax
            onChange={(amount) => change({ amount })}
          />
          {immo && (
            <GestureSlider
              label={t("cr.downPayment")}
              value={inputs.downPayment}
              min={0}
              max={inputs.amount}
              step={1_000}
              suffix=" €"
              format={grouped}
              showMinMax
              onChange={(downPayment) => change({ downPayment })}
            />
          )}
          <GestureSlider
            label={t("c.duration")}
            value={inputs.duration}
            min={6}
            max={360}
            step={6}
            suffix={t("ms.monthsSuffix")}
            showMinMax
            onChange={(duration) => change({ duration })}
          />
          <GestureSlider
            label={t("c.rateAnnual")}
            value={inputs.rate}
            min={0.1}
            max={20}
            step={0.1}
            format={(rate) => formatPercentMax(rate, 2)}
            showMinMax
            onChange={(rate) => change({ rate })}
          />
          {immo && (
            <>
              <GestureSlider
                label={t("cr.insuranceRate")}
                value={inputs.insuranceRate}
                min={0}
                max={1.5}
                step={0.05}
                suffix={t("ms.pctPerYear")}
                showMinMax
                onChange={(insuranceRate) => change({ insuranceRate })}
              />
              <GestureSlider
                label={t("cr.propertyTax")}
                value={inputs.propertyTax}
                min={0}
                max={6_000}
                step={50}
                suffix={t("ms.eurPerYear")}
                showMinMax
                onChange={(propertyTax) => change({ propertyTax })}
              />
              <div className="tool-value-row cr-loan-amount">
                <span>{t("cr.loanAmount")}</span>
                <span>{money(figures.principal)} €</span>
              </div>
            </>
          )}
        </div>

        <div className="ui-card">
          <p className="ui-caption">{t("cr.breakdown")}</p>
          <div className="cr-bar" aria-hidden="true">
            <span className="cr-bar-fill" style={{ width: `${figures.principalShare}%` }} />
          </div>
          <div className="cr-legend">
            <span>
              <i className="cr-dot is-capital" /> {t("cr.capital")} {formatPercent(figures.principalShare, 0)}
            </span>
            <span>
              <i className="cr-dot" /> {t("cr.interest")} {formatPercent(figures.interestShare, 0)}
            </span>
          </div>
        </div>

        <div className="ui-card">
          <p className="ui-caption">{t("cr.schedule")}</p>
          <table className="tool-table">
            <thead>
              <tr>
                <th scope="col">{t("cr.thMonth")}</th>
                <th scope="col">{t("cr.thCapital")}</th>
                <th scope="col">{t("cr.thInterest")}</th>
                <th scope="col">{t("cr.thBalance")}</th>
              </tr>
            </thead>
            <tbody>
              {rows.map((row) => (
                <tr key={row.month}>
                  <td>{row.month}</td>
                  <td>{money(row.principalPart)}</td>
                  <td>{money(row.interest)}</td>
                  <td>{money(row.balance)}</td>
                </tr>
              ))}
            </tbody>
          </table>
        </div>
      </div>
    </section>
  );
}
