/**
 * The narrowest phone the app is drawn for, and the design's own width. A browser window narrower
 * than any phone is a zoomed one (200% makes a 360-wide phone 180 wide): it is drawn at the design's
 * size, so the zoom enlarges the text.
 */
export const NARROWEST_PHONE = 320;
export const DESIGN_WIDTH = 360;

/**
 * The widest phone held upright. A wider window (a tablet, an unfolded phone, a phone on its side,
 * a desktop browser) draws the app in a centred column this wide, so the phone's design keeps its
 * proportions instead of growing with the window.
 */
export const WIDEST_PHONE = 430;
