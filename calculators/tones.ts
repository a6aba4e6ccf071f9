// Text colours for a good and a bad figure, mixed with the theme's text colour so they stay readable
// on both the dark and the light surfaces.
export const GOOD_TONE = "color-mix(in srgb, var(--accent-green) 60%, var(--text))";
export const BAD_TONE = "color-mix(in srgb, var(--accent-red) 60%, var(--text))";
export const WARN_TONE = "color-mix(in srgb, var(--accent-amber) 60%, var(--text))";
export const SLIDER_TONE = "color-mix(in srgb, var(--accent-blue) 70%, var(--text))";
