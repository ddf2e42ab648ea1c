/** Whether the system asks apps for more contrast, and when that changes. */
export interface ContrastService {
  /** What is known at once, before any answer arrives: used for the first drawing. */
  moreContrastNow(): boolean;
  /** Calls back with the current setting and again on every change; the returned function stops it. */
  watchMoreContrast(onChange: (more: boolean) => void): () => void;
}
