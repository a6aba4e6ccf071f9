// The formula line under a result; it fades in again whenever its text changes.

export function FormulaNote({ text, color = "var(--muted)" }: { text: string; color?: string }) {
  return (
    <p key={text} className="formula-note" style={{ color }}>
      {text}
    </p>
  );
}
