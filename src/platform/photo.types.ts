/** What the camera hands back: the taken photo's address, when there is one. */
export interface CameraResult {
  uri?: string;
}

/** The avatar photo's two sources. Neither throws: a cancel, a refusal or a failure gives no picture. */
export interface PhotoService {
  /** Lets the user pick and crop a picture (square, 300 × 300, quality 0.7); its file address, or null. */
  pickFromGallery(): Promise<string | null>;
  /** Takes one photo, at most 500 × 500; asks for the camera permission first where the platform needs it. */
  takePhoto(): Promise<CameraResult>;
}
