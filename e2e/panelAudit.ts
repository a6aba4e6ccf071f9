// What the screen audit leaves out on the panel editor, and why.

export const EDITOR_AUDIT = {
  skip: {
    ".pn-din-device":
      "a one-module device is m − 2 px wide (under 24 px on phones); its group card and circuit buttons offer the same actions",
    ".pn-labels-off": "the label sheet is a zero-size clipped box, only printed",
  },
  ellipsis: {
    ".pn-din-cell": "cell texts are cut at their cell; the full name is the device button's accessible name",
  },
};
