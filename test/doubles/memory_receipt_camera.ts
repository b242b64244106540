/*
 * Plays the receipt camera without hardware. The camera builds its controllers from the options
 * and keeps each one, so a test can look at captures and disposal afterwards. A controller refuses
 * to take a picture once disposed or while another capture is running.
 */
import { PermissionStatus } from '#/platform/permissions/permissions';
import {
  CameraClosedError,
  type CameraDescription,
  CaptureInProgressError,
  ReceiptCamera,
  type ReceiptCameraController,
} from '#/platform/receipt_camera/receipt_camera';

/** A camera in memory: a fixed permission answer, a list of cameras and pictures of given text. */
export class MemoryReceiptCamera extends ReceiptCamera {
  readonly controllers: MemoryReceiptCameraController[] = [];

  constructor(
    private readonly options: {
      permission?: PermissionStatus;
      cameras?: readonly CameraDescription[];
      picture?: string;
      captureDelayMs?: number;
    } = {},
  ) {
    super();
  }

  async requestPermission(): Promise<PermissionStatus> {
    return this.options.permission ?? PermissionStatus.granted;
  }

  async availableCameras(): Promise<readonly CameraDescription[]> {
    return this.options.cameras ?? [{ id: 'back', label: 'Back camera' }];
  }

  createController(_camera: CameraDescription): ReceiptCameraController {
    const controller = new MemoryReceiptCameraController(
      this.options.picture ?? 'picture',
      this.options.captureDelayMs ?? 0,
    );
    this.controllers.push(controller);
    return controller;
  }
}

/**
 * `initialize` just sets a flag for tests to check; taking a picture doesn't depend on it.
 */
export class MemoryReceiptCameraController implements ReceiptCameraController {
  isInitialized = false;
  isDisposed = false;
  /**
   * Counted besides `isDisposed`, so a test can notice a repeated disposal.
   */
  disposeCount = 0;
  captures = 0;
  previewSize = { width: 1920, height: 1080 };
  private capturing = false;

  constructor(
    private readonly picture: string,
    private readonly captureDelayMs: number,
  ) {}

  async initialize(): Promise<void> {
    this.isInitialized = true;
  }

  async lockCaptureOrientation(): Promise<void> {}

  attachPreview(_video: HTMLVideoElement | null): void {}

  async takePicture(): Promise<Blob> {
    // Checked before `capturing`, so a controller disposed in the middle of a capture reports
    // being closed rather than busy.
    if (this.isDisposed) throw new CameraClosedError();
    if (this.capturing) throw new CaptureInProgressError();
    this.capturing = true;
    // Even a delay of 0 waits for a timer, so a second call made right after the first finds
    // `capturing` set and is rejected.
    await new Promise((resolve) => setTimeout(resolve, this.captureDelayMs));
    // Disposal during the wait doesn't cancel the capture: it is still counted and returns its
    // picture.
    this.capturing = false;
    this.captures += 1;
    return new Blob([this.picture], { type: 'image/jpeg' });
  }

  dispose(): void {
    this.disposeCount += 1;
    this.isDisposed = true;
  }
}
