import type { PermissionStatus } from '#/platform/permissions/permissions';

export interface CameraDescription {
  readonly id: string;
  readonly label: string;
}

export interface PreviewSize {
  readonly width: number;
  readonly height: number;
}

/** One camera in use: started once, released once, never used again after release. */
export interface ReceiptCameraController {
  readonly isInitialized: boolean;
  readonly isDisposed: boolean;
  readonly previewSize: PreviewSize | null;
  initialize(): Promise<void>;
  lockCaptureOrientation(): Promise<void>;
  /** The picture as a JPEG; fails while another capture runs or after release. */
  takePicture(): Promise<Blob>;
  dispose(): void;
  /** Where the live picture shows; a platform without a live preview ignores it. */
  attachPreview(video: HTMLVideoElement | null): void;
}

/** The device's cameras and the camera permission, as the receipt camera page needs them. */
export abstract class ReceiptCamera {
  abstract requestPermission(): Promise<PermissionStatus>;
  abstract availableCameras(): Promise<readonly CameraDescription[]>;
  abstract createController(camera: CameraDescription): ReceiptCameraController;
}

export class CameraClosedError extends Error {
  override readonly name = 'CameraClosedError';
  constructor() {
    super('The camera was released');
  }
}

export class CaptureInProgressError extends Error {
  override readonly name = 'CaptureInProgressError';
  constructor() {
    super('A picture is already being taken');
  }
}
