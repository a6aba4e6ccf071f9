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

export function shouldShowIosHint(c: IosHintContext): boolean {
  // An iPad asking for the desktop site calls itself a Mac with a touch screen.
  const apple = /iPhone|iPad|iPod/.test(c.ua) || (c.platform === "MacIntel" && c.touchPoints > 1);
  return apple && !c.standalone && !c.native && !c.demo && !c.framed && !c.dismissed;
}
