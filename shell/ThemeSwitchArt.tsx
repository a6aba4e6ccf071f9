// The day-and-night drawing: on a 600 × 400 surface the switch fills 500 × 250 from (50, 74). Day shows a sun
// and clouds on sky blue, night a moon and stars on deep blue; the style sheet animates between the two.

const TRACK = { x: 50, y: 74, width: 500, height: 250 } as const;
const KNOB_R = 95;
const KNOB_Y = TRACK.y + TRACK.height / 2;
// Night holds the knob on the left, day on the right, as the switch's halves mean.
const KNOB_X = { dark: TRACK.x + 125, light: TRACK.x + TRACK.width - 125 } as const;
const STARS = [
  [330, 130, 7],
  [400, 180, 5],
  [470, 120, 6],
  [440, 250, 4],
  [360, 270, 5],
] as const;

export function ThemeSwitchArt({ dark }: { dark: boolean }) {
  const knobX = dark ? KNOB_X.dark : KNOB_X.light;
  return (
    <svg
      className={`theme-switch-art${dark ? " is-dark" : ""}`}
      viewBox="0 0 600 400"
      width="100%"
      height="100%"
      aria-hidden="true"
      focusable="false"
    >
      <rect
        className="tsa-track"
        x={TRACK.x}
        y={TRACK.y}
        width={TRACK.width}
        height={TRACK.height}
        rx={TRACK.height / 2}
      />
      <g className="tsa-stars">
        {STARS.map(([x, y, r]) => (
          <circle key={`${x}-${y}`} cx={x} cy={y} r={r} />
        ))}
      </g>
      <g className="tsa-clouds">
        <ellipse cx={190} cy={260} rx={90} ry={38} />
        <ellipse cx={260} cy={285} rx={80} ry={32} />
      </g>
      <g className="tsa-knob" style={{ transform: `translateX(${knobX}px)` }}>
        <circle className="tsa-sun" cx={0} cy={KNOB_Y} r={KNOB_R} />
        <circle className="tsa-moon-shadow" cx={38} cy={KNOB_Y - 30} r={KNOB_R * 0.8} />
        <circle className="tsa-crater" cx={-30} cy={KNOB_Y + 25} r={14} />
        <circle className="tsa-crater" cx={20} cy={KNOB_Y + 45} r={9} />
      </g>
    </svg>
  );
}
