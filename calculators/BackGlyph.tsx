// The chevron of the calculators' back buttons; mirrored in right-to-left languages by the style sheet.

export function BackGlyph() {
  return (
    <svg
      viewBox="0 0 24 24"
      width={20}
      height={20}
      fill="none"
      stroke="currentColor"
      strokeWidth={1.8}
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
      focusable="false"
      className="calc-back-glyph"
      data-icon="chevron-left"
    >
      <path d="m15 18-6-6 6-6" />
    </svg>
  );
}
