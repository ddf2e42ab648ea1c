/** Where the keyboard's and a screen reader's focus goes when the app changes what it shows. */
export interface ScreenFocus {
  /**
   * Moves focus to the first heading inside a newly shown screen, or its first control where it has
   * no heading, once one is drawn (a screen may arrive in stages). Gives up when the person moves the
   * focus themselves first. Returns a cancel.
   */
  focusScreenStart: (screen: unknown) => () => void;
  /** Moves focus to one element (a heading or text is made focusable by script only). */
  focusElement: (element: unknown) => void;
  /**
   * Once a dialog has closed: where the focus it gave back had nowhere to go (the control it came
   * from has gone with its screen), moves it to the start of the screen on show.
   */
  recoverFocus: () => void;
}
