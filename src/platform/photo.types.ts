/**
 * What the gallery or the camera hands back: the picture's address, when there is one; `refused`
 * when the person has refused the permission it needs, so the app can say how to allow it;
 * `notMade` when a picture was picked or taken but could not be saved at its size (most often a
 * full storage), so the app can say the photo was not kept.
 */
export interface PhotoResult {
  uri?: string;
  refused?: boolean;
  notMade?: boolean;
}

/** What the camera hands back. */
export type CameraResult = PhotoResult;

/** What Android shows before it asks for the camera, in the app's language. */
export interface CameraRationale {
  title: string;
  message: string;
  buttonNegative: string;
  buttonPositive: string;
}

/** The avatar photo's two sources. Neither throws: a cancel, a refusal or a failure gives no picture. */
export interface PhotoService {
  /** Lets the user pick and crop a picture (square, 300 × 300, quality 0.7). */
  pickFromGallery(): Promise<PhotoResult>;
  /** Takes one photo, at most 500 × 500; asks for the camera permission first where the platform needs it. */
  takePhoto(rationale: CameraRationale): Promise<CameraResult>;
}

/** Where the kept avatar photo lives, and the check of an address for one. */
export interface PhotoFiles {
  /** Whether an address is a picture the app made: a file in its own folders, or a data text in a browser. */
  isAppPhoto(address: string): boolean;
  /**
   * Copies a freshly made picture to where the avatar photo is kept, under a new name (so no view
   * shows an older picture from its cache); the address to store for it, or null when it could not
   * be copied whole.
   */
  keep(source: string): Promise<string | null>;
  /** Removes every kept photo but the stored `current` (an empty text keeps none). */
  tidy(current: string): void;
  /**
   * The address to store at start for a stored one: a kept photo by its place in the documents; an
   * earlier version's photo moved to where photos are kept while it still exists; the empty text for
   * a photo whose file is gone; any other address as it is.
   */
  settle(address: string): Promise<string>;
}
