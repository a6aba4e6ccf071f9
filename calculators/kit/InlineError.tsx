// A short error line under an input; nothing when there is no error.

export function InlineError({ text }: { text?: string | null }) {
  if (!text) return null;
  return (
    <p role="status" className="inline-error">
      {text}
    </p>
  );
}
