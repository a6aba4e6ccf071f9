/**
 * Draws the logo square, its corner radius scaling with size: 36 gives 8.64 pixels.
 */
export function AppLogo({ size = 36 }: { size?: number }) {
  return (
    <img
      src="./logo-128.webp"
      alt="Brellwick"
      width={size}
      height={size}
      style={{ width: size, height: size, objectFit: "contain", borderRadius: size * 0.24 }}
    />
  );
}
