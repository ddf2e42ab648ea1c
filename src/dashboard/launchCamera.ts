import { photo } from '../platform/photo';
import type { CameraRationale, CameraResult } from '../platform/photo.types';

export type { CameraResult };

/**
 * Opens the camera for one photo (at most 500 × 500; on Android after the permission dialog) and
 * hands the result to the callback: `uri` when a photo was taken, `refused` when the camera
 * permission is refused (then no camera opens), nothing otherwise.
 */
export function launchCamera(rationale: CameraRationale, callback: (result: CameraResult) => void): void {
  void photo.takePhoto(rationale).then(callback, () => callback({}));
}
