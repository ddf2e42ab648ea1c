/** The colours every screen draws with. */
export interface Palette {
  /** The page, the status bar and the root view; also the text on white and light-blue boxes. */
  pageBackgroundColor: string;
  /** Light blue of headings and figures. */
  titleColor: string;
  white: string;
  /** Coin balances. */
  gold: string;
  /** Values that miss the standard, and a negative balance. */
  warning: string;
  /** Borders of the bordered buttons. */
  buttonBorder: string;
  /** Failure notices and the delete button on white boxes. */
  danger: string;
  /** Text on the white boxes. */
  ink: string;
  /** The hint in an empty text field. */
  placeholder: string;
}

/** The brand's colours, shown unless the system asks for more contrast. */
export const BRAND_PALETTE: Palette = {
  pageBackgroundColor: '#2f879d',
  titleColor: '#a7e8f8',
  white: '#FFFFFF',
  gold: '#e3c474',
  warning: '#ffa4a4',
  buttonBorder: '#c4e9f2',
  danger: '#c62828',
  ink: '#000000',
  placeholder: '#8a8a8a',
};

/**
 * For a system that asks for more contrast: the same hues with the page a deeper teal, so that the
 * brand's white, light blue, gold and warning texts all reach AA on it, and the teal texts on white
 * and light blue boxes do too.
 */
export const HIGH_CONTRAST_PALETTE: Palette = {
  ...BRAND_PALETTE,
  pageBackgroundColor: '#174a57',
  placeholder: '#595959',
};

/**
 * Every text colour with what it is drawn on. `large` marks text of 18 pt or 14 pt bold and more,
 * which needs less contrast.
 */
export const TEXT_PAIRS: readonly { text: keyof Palette; on: keyof Palette; large?: boolean }[] = [
  { text: 'white', on: 'pageBackgroundColor' },
  // Headings and figures; also the photo menu's buttons.
  { text: 'titleColor', on: 'pageBackgroundColor' },
  { text: 'gold', on: 'pageBackgroundColor' },
  { text: 'warning', on: 'pageBackgroundColor' },
  // Notices, the confirmation's buttons and the prices on the shop's tiles.
  { text: 'pageBackgroundColor', on: 'white' },
  { text: 'pageBackgroundColor', on: 'titleColor' },
  { text: 'danger', on: 'white' },
  { text: 'ink', on: 'white' },
  { text: 'placeholder', on: 'white' },
];

// The brand colours by name, for what is drawn outside React (the web pages) and for fixed styles.
export const pageBackgroundColor = BRAND_PALETTE.pageBackgroundColor;
export const titleColor = BRAND_PALETTE.titleColor;
export const gold = BRAND_PALETTE.gold;
export const warning = BRAND_PALETTE.warning;
export const buttonBorder = BRAND_PALETTE.buttonBorder;
export const white = BRAND_PALETTE.white;
/** Text about lost work: dark enough to read on white; the same in both palettes. */
export const failureRed = BRAND_PALETTE.danger;
