// When the add-to-home-screen hint is worth showing on an iPhone or iPad.

export interface IosHintContext {
  ua: string;
  platform: string;
  touchPoints: number;
  standalone: boolean;
  native: boolean;
  demo: boolean;
  framed: boolean;
  dismissed: boolean;
}

export const IOS_HINT_KEY = "bw-ios-hint-dismissed";
export const IOS_HINT_DELAY_MS = 3_000;

/** An iPhone, iPad or iPod. An iPad asking for the desktop site calls itself a Mac with a touch screen. */
export function isAppleTouchDevice(ua: string, platform: string, touchPoints: number): boolean {
  return /iPhone|iPad|iPod/.test(ua) || (platform === "MacIntel" && touchPoints > 1);
}

export function shouldShowIosHint(c: IosHintContext): boolean {
  const apple = isAppleTouchDevice(c.ua, c.platform, c.touchPoints);
  return apple && !c.standalone && !c.native && !c.demo && !c.framed && !c.dismissed;
}
