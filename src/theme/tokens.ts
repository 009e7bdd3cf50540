// Design tokens other than colours. Sizes are design pixels of the 375 × 667 wireframe; the
// scaling helpers convert them to device sizes.

export const fontSize = {
  mini: '8px',
  label: '11px',
  small: '12px',
  sub: '14px',
  body: '16px',
  big: '18px',
  xl: '20px',
  title: '24px',
  'title-small': '20px',
  jumbo: '32px',
  main: '48px',
  'extra-jumbo': '64px',
} as const;
/**
 * Derived from the table, so adding or removing a size changes the accepted names with it.
 */
export type FontSizeToken = keyof typeof fontSize;

/**
 * Numbers and a keyword are mixed, so code using a weight has to accept both. In CSS terms 400 is
 * the normal weight and "bold" equals 700.
 */
export const fontWeight = {
  light: 400,
  medium: 500,
  semi: 600,
  bold: 'bold',
} as const;
export type FontWeightToken = keyof typeof fontWeight;

/**
 * The spread has to come first: later keys override it, so `small` becomes 14px instead of 12px.
 * Sizes without an override, such as `body`, follow any change made to `fontSize`.
 */
export const lineHeight = {
  ...fontSize,
  small: '14px',
  title: '27px',
  main: '56px',
  // `none` sets no line height at all
  none: 1,
  smaller: '12px',
  medium: '16px',
  tighter: '18px',
  tight: '22px',
  normal: '24px',
  description: '26px',
  'medium-title': '32px',
  'large-title': '64px',
} as const;
/**
 * Includes every font size name, so a text style can look up its line height by its size token.
 */
export type LineHeightToken = keyof typeof lineHeight;

// On the web these families are font faces over the machine's fonts, declared in public/index.html.
export const fontFamily = {
  medium: 'Inter-MediumMono',
  regular: 'Inter-RegularMono',
  'semi-bold': 'Inter-SemiBoldMono',
} as const;
export type FontFamilyToken = keyof typeof fontFamily;

/**
 * The one list behind both the type and the table below. `as const` keeps the literal texts;
 * without it `SpaceToken` would widen to any string.
 */
const spaceKeys = [
  '-16', '-12', '-4', '-2', '-1', '0', '1', '2', '4', '6', '8', '10', '12', '14', '16', '18', '20',
  '22', '24', '26', '28', '30', '32', '36', '40', '42', '44', '48', '56', '64', '84', '100',
] as const;
export type SpaceToken = (typeof spaceKeys)[number];

/**
 * `Object.fromEntries` forgets the exact keys, hence the cast. "-16" becomes "-16px" while "0"
 * stays without a unit. Listing the keys does not follow `spaceKeys`: JavaScript puts "0" to "100"
 * first and the negative ones after them.
 */
export const space: Readonly<Record<SpaceToken, string>> = Object.freeze(
  Object.fromEntries(spaceKeys.map((key) => [key, key === '0' ? '0' : `${key}px`])) as Record<SpaceToken, string>,
);

/**
 * Keys are looked up exactly as spelled: "2px" carries its unit, "30" and "50" do not, and "50"
 * means 50 pixels, not a percentage.
 */
export const radius = {
  '2px': '2px',
  xs: '4px',
  sm: '8px',
  medium: '12px',
  base: '16px',
  big: '24px',
  '30': '30px',
  '50': '50px',
} as const;
export type RadiusToken = keyof typeof radius;

/** A fixed size: height and width texts (design pixels or percentages); a side may be left free. */
export interface Dimension {
  /**
   * Percentages are for styles only: `pixelsAsInteger` would turn "100%" into the plain number
   * 100.
   */
  readonly h: string;
  /**
   * When absent, `dimensionAsInteger` passes on undefined for the width.
   */
  readonly w?: string;
}

/**
 * `satisfies` checks each entry's shape but keeps the literal keys, which an annotation would
 * widen to string. The layout heights in the scaling module are read from here when it loads, so
 * changing a height such as `market-list-item` also moves the list constants.
 */
export const dimensions = {
  full: { h: '100%', w: '100%' },
  input: { h: '64px', w: '100%' },
  'search-bar-container': { h: '64px', w: '100%' },
  'search-bar': { h: '48px', w: '100%' },
  checkbox: { h: '24px', w: '24px' },
  checkboxPoint: { h: '12px', w: '12px' },
  radio: { h: '20px', w: '20px' },
  radioPoint: { h: '8px', w: '8px' },
  notch: { h: '14px', w: '14px' },
  'password-hint-tile': { h: '4px', w: '100px' },
  'code-field-cell-4': { h: '72px', w: '62px' },
  'code-field-cell-6': { h: '56px', w: '48px' },
  'keypad-button': { h: '48px', w: '89px' },
  'swipe-indicator': { h: '3px', w: '56px' },
  'trade-button': { h: '40px', w: '40px' },
  'mini-chart': { h: '24px', w: '48px' },
  'tab-bar': { h: '64px', w: '100%' },
  'tab-bar-with-notch': { h: '52px', w: '100%' },
  'market-list-item': { h: '72px', w: '100%' },
  'swipe-item-button': { h: '64px', w: '64px' },
  'swipe-item-text': { h: '100%', w: '85px' },
  'swipe-item-price': { h: '100%', w: '114px' },
  'asset-icon': { h: '28px', w: '28px' },
  'market-header-content': { h: '75px', w: '100%' },
  'market-header-filter': { h: '61px', w: '100%' },
  'market-header': { h: '228px', w: '100%' },
  header: { h: '48px', w: '100%' },
  'header-icon': { h: '100%', w: '42px' },
  'swap-currency-button': { h: '32px', w: '32px' },
  'chart-cursor': { h: '24px', w: '24px' },
  'chart-cursor-body': { h: '10px', w: '10px' },
  'chart-header-change': { h: '20px', w: '220px' },
  'asset-view-footer-buttons': { h: '92px', w: '100%' },
  'payment-method-logo': { h: '32px', w: '32px' },
  'sort-bottom-sheet': { h: '415px', w: '100%' },
  'trade-bottom-sheet': { h: '322px', w: '100%' },
  'bottom-sheet-handle': { h: '24px', w: '100%' },
  'transaction-history-item': { h: '80px', w: '100%' },
  // no fixed width: the banner takes the width its parent gives it
  'feedback-request-banner': { h: '114px' },
  'staking-icon': { h: '12px', w: '12px' },
  'tier-percentage-bar': { h: '4px', w: '100%' },
} as const satisfies Record<string, Dimension>;
export type DimensionToken = keyof typeof dimensions;

/**
 * Higher values lie on top among elements that share a stacking context, so a modal covers a
 * toast. The gaps leave room for levels in between.
 */
export const zIndex = {
  none: 0,
  'dashboard-search-bar': 1,
  'dashboard-content': 2,
  'dashboard-overlay': 3,
  'tab-bar-button': 10,
  toast: 20,
  modal: 100,
} as const;
export type ZIndexToken = keyof typeof zIndex;
