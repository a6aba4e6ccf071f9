// The everyday calculators' slider: the shared blue tone, with its bounds shown under the track.

import { GestureSlider, type GestureSliderProps } from "../../shell/widgets/GestureSlider";
import { SLIDER_TONE } from "../tones";

export function ToneSlider(props: Omit<GestureSliderProps, "color" | "showMinMax">) {
  return <GestureSlider color={SLIDER_TONE} showMinMax {...props} />;
}
