/** A CSS colour from a 32-bit ARGB value, the way the design writes colours. */
export function argb(value: number): string {
  const a = (value >>> 24) & 0xff;
  const rgb = (value & 0xffffff).toString(16).padStart(6, '0');
  if (a === 0xff) return `#${rgb}`;
  return `#${rgb}${a.toString(16).padStart(2, '0')}`;
}

/** A colour the bank sends (an ARGB value read from its text), as CSS. */
export function serverColor(value: number): string {
  return argb(value);
}

/** The kit's colours. */
export const KitColors = {
  white: argb(0xffffffff),
  black: argb(0xff000000),
  transparent: 'transparent',
  /** The kit's green: main actions and selection. */
  green: argb(0xff42ab44),
  /** Near-black text. */
  textBlack: argb(0xff1c1c1c),
  /** Error red: error toasts and error texts. */
  red: argb(0xfff23030),
  /** Confirmation toasts. */
  toastGreen: argb(0xff5abf5c),
  label: argb(0xff7d7e7f),
  gray: argb(0xff75808a),
  disabled: argb(0xfff5f7f9),
  disabledText: argb(0xffb0b1b2),
  border: argb(0xffd8d8d8),
  paleGreen: argb(0xffedf8ed),
  paleGreenText: argb(0xff328134),
  shimmerBase: argb(0xfff5f7f9),
  shimmerHighlight: argb(0xbfffffff),
  shimmerBaseDark: argb(0xffecedef),
  /** A PIN key at rest, and pressed. */
  keyIdle: argb(0xfff5f5f5),
  keyPressed: argb(0xffeaeaea),
  /** Notice boxes: neutral, and a warning. */
  noticeGrey: argb(0xfff5f7f9),
  noticeOrange: argb(0xfffff1e0),
  /** Light grey tiles and accordions. */
  tileGrey: argb(0xfff6f7f8),
  /** A tile that warns (an overdue loan). */
  warningPale: argb(0xffffecec),
  /** An account's unfinished payments: a pale orange strip. */
  restrictedPale: argb(0xfffdf1e5),
  /** Small white texts on a picture: a dark veil. */
  veil: 'rgba(0, 0, 0, 0.25)',
  /** A form's pale blue page, and the info box on it. */
  formBackground: argb(0xfff8fbff),
  infoBox: argb(0xffe5f1ff),
  /** The outline of a code cell that is not the next to fill. */
  codeCellBorder: argb(0xffc9cacc),
  /** Thin lines between the rows of a sheet. */
  separator: argb(0xffe2e4e5),
  /** The system-style activity indicator. */
  spinner: argb(0xff8e8e93),
  /** Weekday names over a month grid. */
  weekday: argb(0xff9e9e9e),
  /** A chip's counter. */
  counterBackground: argb(0xfffdf1e5),
  counterText: argb(0xffff881b),
  /** The yellow end of a warning box's orange-to-yellow gradient. */
  warningPaleYellow: argb(0xfffff6dd),
  /** The cards pages' band: a green gradient from this darker top to the kit's green. */
  cardsBandTop: argb(0xff338434),
  /** The home header band's green gradient, darker at the top. */
  homeHeaderTop: argb(0xff2f8a31),
  homeHeaderBottom: argb(0xff5abf5c),
  /** Frosted glass over the band: a translucent white gradient and a faint white edge. */
  frostedLight: argb(0x4dffffff),
  frostedFaint: argb(0x14ffffff),
  frostedBorder: argb(0x1affffff),
  /** Shimmer shapes on the green band. */
  shimmerOnGreen: argb(0x40ffffff),
  shimmerOnGreenHighlight: argb(0x80ffffff),
  /** The account problems banner's light orange gradient and its badge. */
  issuesGradientStart: argb(0xffffe7d9),
  issuesGradientEnd: argb(0xfffff8de),
  issuesBadge: argb(0xffffd7b3),
  /** Peach information panels (accordions of the notices). */
  accordionPeach: argb(0xfffdf1e5),
  /** Bullets of a list inside a panel. */
  bulletGreen: argb(0xff40a642),
  /** The soft upward shadow of a panel pinned to the bottom. */
  panelShadow: 'rgba(0, 0, 0, 0.08)',
  /** A small counter's grey circle. */
  counterGrey: argb(0xffebedf0),
  /** Round controls over a picture: white at half opacity. */
  whiteHalf: argb(0x80ffffff),
  /** Document states: new (blue), on its way (orange); the swipe action that hides or removes (red). */
  stateBlue: argb(0xff1a83ff),
  stateOrange: argb(0xffff881b),
  /** The labels under a document's action pictures. */
  actionGreen: argb(0xff248341),
  swipeRed: argb(0xfff45757),
  /** Document states that are done, and refused. */
  stateGreen: argb(0xff40a642),
  stateRed: argb(0xfff12727),
  /** The header of a document the bank's core system refused. */
  problemRed: argb(0xffd80e0e),
  /** The kopecks of a debit and of a credit drawn large. */
  debitFraction: argb(0xfffab7b7),
  creditFraction: argb(0xffc8e9c9),
  /** The welcome page's light blue. */
  welcomeBackground: argb(0xffeaf4fc),
  /** A switch's track when off, and the faint shadow under its thumb. */
  switchOff: argb(0xffecedef),
  faintShadow: argb(0x33000000),
  /** The green's light tint behind a chosen row. */
  greenTint: argb(0x1f42ab44),
  /** Black at half opacity: a segmented control's idle labels. */
  blackHalf: argb(0x80000000),
  /** The translucent grey behind a chip pinned over a list. */
  chipOverlay: argb(0x8c747a80),
  /** The ring round a payment state's dot. */
  stateDotRing: argb(0xffacb2b9),
  /** Currency tags and the empty list's picture, and the lines drawn on it. */
  tagGrey: argb(0xffecedef),
  outlineGrey: argb(0xffc9cacc),
  /** The barrier behind a sheet over a blurred page. */
  blurredBarrier: argb(0x33606060),
  /** A 404 page nobody should see: yellow on red. */
  notFoundBackground: argb(0xffff0000),
  notFoundText: argb(0xffffeb3b),
  /** The developer tools' plain look: the title bar and raised buttons, lines, hints, the snack bar. */
  debugBlue: argb(0xff2196f3),
  debugLine: argb(0xffe0e0e0),
  debugHint: argb(0xff888888),
  debugSnackBar: argb(0xff323232),
  /** Shadows: the developer tools' raised controls, and a segmented thumb's faint edge. */
  shadow: argb(0x40000000),
  thumbEdge: argb(0x0a000000),
  /** The ink under a pressed control on green. */
  inkOnGreen: argb(0x3dffffff),
  /** The home header's round bell: black-grey at alpha 20 of 255. */
  bellCircle: argb(0x141c1c1c),
} as const;
