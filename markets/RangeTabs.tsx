// The period tabs under a price chart, shared by the coin and stock detail sheets.

import { useT } from "../core/i18n";

export function RangeTabs<Id extends string>({
  ranges,
  current,
  onChange,
  labelPrefix,
}: {
  ranges: readonly { id: Id }[];
  current: Id;
  onChange: (id: Id) => void;
  /** Dictionary key prefix of the tab labels: the label key is the prefix followed by the range's id. */
  labelPrefix: string;
}) {
  const t = useT();
  return (
    <div role="tablist" aria-label={t("mk.period")}>
      {ranges.map((item) => (
        <button
          key={item.id}
          type="button"
          role="tab"
          aria-selected={current === item.id}
          className={`pill${current === item.id ? " is-active" : ""}`}
          onClick={() => onChange(item.id)}
        >
          {t(`${labelPrefix}${item.id}`)}
        </button>
      ))}
    </div>
  );
}
