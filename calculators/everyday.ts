// Running pace, time-zone offsets and weighted grades, pure so their screens only draw them.

export function paceFigures(km: number, minutes: number) {
  return { speed: minutes > 0 ? km / (minutes / 60) : 0, pace: km > 0 ? minutes / km : 0 };
}

/** 5'00" for five minutes per km; rounded to whole seconds, so 10.9917 min reads 11'00". */
export function paceText(pace: number): string {
  const seconds = Math.round(pace * 60);
  return `${Math.floor(seconds / 60)}'${String(seconds % 60).padStart(2, "0")}"`;
}

/** 50 → "0h 50min". */
export function totalTimeText(minutes: number): string {
  const whole = Math.floor(minutes / 60);
  return `${whole}h ${String(Math.round(minutes - whole * 60)).padStart(2, "0")}min`;
}

export const WORLD_CITIES: readonly { id: string; zone: string; flag: string }[] = [
  { id: "paris", zone: "Europe/Paris", flag: "🇫🇷" },
  { id: "london", zone: "Europe/London", flag: "🇬🇧" },
  { id: "newyork", zone: "America/New_York", flag: "🇺🇸" },
  { id: "losangeles", zone: "America/Los_Angeles", flag: "🇺🇸" },
  { id: "tokyo", zone: "Asia/Tokyo", flag: "🇯🇵" },
  { id: "sydney", zone: "Australia/Sydney", flag: "🇦🇺" },
  { id: "dubai", zone: "Asia/Dubai", flag: "🇦🇪" },
  { id: "moscow", zone: "Europe/Moscow", flag: "🇷🇺" },
  { id: "beijing", zone: "Asia/Shanghai", flag: "🇨🇳" },
  { id: "saopaulo", zone: "America/Sao_Paulo", flag: "🇧🇷" },
  { id: "mumbai", zone: "Asia/Kolkata", flag: "🇮🇳" },
  { id: "singapore", zone: "Asia/Singapore", flag: "🇸🇬" },
  { id: "berlin", zone: "Europe/Berlin", flag: "🇩🇪" },
  { id: "toronto", zone: "America/Toronto", flag: "🇨🇦" },
  { id: "mexico", zone: "America/Mexico_City", flag: "🇲🇽" },
  { id: "buenosaires", zone: "America/Argentina/Buenos_Aires", flag: "🇦🇷" },
  { id: "cairo", zone: "Africa/Cairo", flag: "🇪🇬" },
  { id: "istanbul", zone: "Europe/Istanbul", flag: "🇹🇷" },
  { id: "bangkok", zone: "Asia/Bangkok", flag: "🇹🇭" },
  { id: "jakarta", zone: "Asia/Jakarta", flag: "🇮🇩" },
  { id: "seoul", zone: "Asia/Seoul", flag: "🇰🇷" },
  { id: "auckland", zone: "Pacific/Auckland", flag: "🇳🇿" },
];

export const MAX_CLOCK_CITIES = 8;

/** Minutes east of UTC of a zone at an instant, from the wall clock the platform shows there. */
export function zoneOffsetMinutes(zone: string, instant: Date): number {
  const parts = new Intl.DateTimeFormat("en-US", {
    timeZone: zone,
    hourCycle: "h23",
    year: "numeric",
    month: "2-digit",
    day: "2-digit",
    hour: "2-digit",
    minute: "2-digit",
    second: "2-digit",
  }).formatToParts(instant);
  const part = (type: string) => Number(parts.find((p) => p.type === type)?.value ?? 0);
  // some engines write midnight as 24
  const hour = part("hour") % 24;
  const wall = Date.UTC(part("year"), part("month") - 1, part("day"), hour, part("minute"), part("second"));
  return (wall - instant.getTime()) / 60_000;
}

/** The selection after a tap on a city; refused (unchanged) for the last city and past eight. */
export function toggleCity(selected: readonly string[], id: string): readonly string[] {
  if (selected.includes(id)) return selected.length > 1 ? selected.filter((c) => c !== id) : selected;
  return selected.length < MAX_CLOCK_CITIES ? [...selected, id] : selected;
}

export interface GradeFigures {
  average: number;
  needed: number;
}

export function gradeFigures(
  rows: readonly { value: number; coef: number }[],
  target: number,
  nextCoef: number,
): GradeFigures {
  const weight = rows.reduce((sum, row) => sum + row.coef, 0);
  const points = rows.reduce((sum, row) => sum + row.value * row.coef, 0);
  return {
    average: weight > 0 ? points / weight : 0,
    needed: (target * (weight + nextCoef) - points) / nextCoef,
  };
}
