// The animation library's features (animations, gestures, drag, shared layout), loaded after the shell is
// on screen: the start path carries only the light `m` components.
export { domMax as default } from "motion/react";
