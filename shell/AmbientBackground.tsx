// The decorative page background that every screen places first. The style sheet colours the base and
// shows the layers by the root's data-wallpaper; none of them takes pointer events.

const LAYER = { pointerEvents: "none" } as const;

export function AmbientBackground() {
  return (
    <>
      <div className="ambient-bg" aria-hidden="true" style={LAYER}>
        <div className="ambient-base" style={LAYER} />
        <div className="grain-overlay" style={LAYER} />
      </div>
      <div className="mesh-grid" aria-hidden="true" style={LAYER} />
    </>
  );
}
