/** A colour at `pct` percent over transparency, for tinted fills and borders that follow the theme. */
export function colorMix(color: string, pct: number): string {
  return `color-mix(in srgb, ${color} ${pct}%, transparent)`;
}
