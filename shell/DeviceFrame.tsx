// A phone outline over the app when the presentation site shows it in its preview frame (root class
// "framed"): it ignores the pointer and is hidden from assistive technology.

export function DeviceFrame() {
  if (!document.documentElement.classList.contains("framed")) return null;
  return (
    <div className="device-frame" aria-hidden="true">
      <span className="df-clock">9:41</span>
      <span className="df-island" />
      <svg
        className="df-status"
        width="78"
        height="13"
        viewBox="0 0 78 13"
        fill="currentColor"
        aria-hidden="true"
      >
        <rect x="0" y="9" width="3" height="4" rx="1" />
        <rect x="5" y="6" width="3" height="7" rx="1" />
        <rect x="10" y="3" width="3" height="10" rx="1" />
        <rect x="15" y="0" width="3" height="13" rx="1" />
        <path d="M31 4.5a10 10 0 0 1 13 0l-1.4 1.5a8 8 0 0 0-10.2 0zM34 7.6a5.6 5.6 0 0 1 7 0L37.5 11.5z" />
        <rect
          x="52"
          y="1"
          width="22"
          height="11"
          rx="3"
          fill="none"
          stroke="currentColor"
          strokeWidth="1.2"
        />
        <rect x="54" y="3" width="18" height="7" rx="1.5" />
        <rect x="75.5" y="4.5" width="1.8" height="4" rx="0.9" />
      </svg>
      <span className="df-home" />
    </div>
  );
}
