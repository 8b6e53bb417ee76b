/** A colour written as 0xAARRGGBB, for style props. */
export function argb(value: number): string {
  const alpha = Math.floor(value / 0x1000000) & 0xff;
  const red = (value >> 16) & 0xff;
  const green = (value >> 8) & 0xff;
  const blue = value & 0xff;
  return `rgba(${red}, ${green}, ${blue}, ${Math.round((alpha / 255) * 1000) / 1000})`;
}

/** The kit's colours by role. */
export const palette = {
  ctaYellow: argb(0xffffd600),
  lightYellow: argb(0xffffe871),
  deepYellow: argb(0xffffcb00),
  ruleGrey: argb(0xffe8e8e8),
  readOnlyFill: argb(0xfff5f5f5),
  messageGrey: argb(0xff6f6f6f),
  captionGrey: argb(0xffa5a5a5),
  strongRed: argb(0xffe91d2d),
  errorRed: argb(0xffe64552),
  positiveGreen: argb(0xff2b9f00),
  errorToast: argb(0xfff92f4c),
  successToast: argb(0xff00a300),
  alertToast: argb(0x8a000000),
  attentionOrange: argb(0xffde9100),
  /** The theme's body text: black at 87 %. */
  bodyText: argb(0xdd000000),
  white: argb(0xffffffff),
  black: argb(0xff000000),
  transparent: argb(0x00000000),
} as const;
