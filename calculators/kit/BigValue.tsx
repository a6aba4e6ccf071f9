// The typed amount in large figures, highlighted while the next key will replace it.

export interface BigValueProps {
  text: string;
  fresh: boolean;
  color?: string;
  size?: number;
  suffix?: string;
}

export function BigValue({ text, fresh, color, size = 26, suffix = "" }: BigValueProps) {
  return (
    <span className="big-value" style={{ fontSize: size, color }}>
      <span className={`big-value-text${fresh ? " is-fresh" : ""}`}>{text}</span>
      {suffix}
    </span>
  );
}
