/** Whole-screen capture and sharing, as the dashboard and the shop use them. */
export interface CaptureService {
  /** Captures the whole screen as a JPEG of the given quality; resolves to its file address, or null. */
  captureScreen(quality: number): Promise<string | null>;
  /** Copies a file into the same folder under a new file name; resolves to the copy's address, or null. */
  copyAs(uri: string, fileName: string): Promise<string | null>;
  /**
   * Opens the share sheet for a file address (the browser build downloads the picture where it has
   * no share sheet for files); resolves to what became of the picture. Never rejects.
   */
  shareFile(uri: string): Promise<ShareOutcome>;
}

/**
 * `shared`: handed to the share sheet (phones cannot tell a share from a dismissal); `dismissed`: the
 * person closed the sheet; `downloaded`: handed to the browser as a download; `failed`: nowhere.
 */
export type ShareOutcome = 'shared' | 'dismissed' | 'downloaded' | 'failed';
