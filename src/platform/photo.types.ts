/** What the camera hands back: the taken photo's address, when there is one. */
export interface CameraResult {
  uri?: string;
}

/** What Android shows before it asks for the camera, in the app's language. */
export interface CameraRationale {
  title: string;
  message: string;
  buttonNegative: string;
  buttonPositive: string;
}

/** The avatar photo's two sources. Neither throws: a cancel, a refusal or a failure gives no picture. */
export interface PhotoService {
  /** Lets the user pick and crop a picture (square, 300 × 300, quality 0.7); its file address, or null. */
  pickFromGallery(): Promise<string | null>;
  /** Takes one photo, at most 500 × 500; asks for the camera permission first where the platform needs it. */
  takePhoto(rationale: CameraRationale): Promise<CameraResult>;
}

/** Where the kept avatar photo lives, and the check of an address for one. */
export interface PhotoFiles {
  /** Whether an address is a picture the app made: a file in its own folders, or a data text in a browser. */
  isAppPhoto(address: string): boolean;
  /**
   * Copies a freshly made picture to where the avatar photo is kept, under a new name (so no view
   * shows an older picture from its cache); its address, or null when it could not be copied.
   */
  keep(source: string): Promise<string | null>;
  /** Removes every kept photo but `current` (an empty text keeps none). */
  tidy(current: string): void;
  /**
   * An address of an earlier version's photo, moved to where photos are kept while it still exists;
   * any other address comes back as it is.
   */
  settle(address: string): Promise<string>;
}
