import { PhotoFile } from '#/models/photo_file';
import { PermissionStatus } from '#/platform/permissions/permissions';
import type { ReceiptCamera, ReceiptCameraController } from '#/platform/receipt_camera/receipt_camera';

interface ReceiptCameraSessionListener {
  onPermissionDenied(): void;
  onReady(controller: ReceiptCameraController): void;
  onFailure(error: unknown): void;
}

/**
 * The camera page's controller keeping: one controller at a time, a new one on every return to the
 * foreground, and nothing reported once the page has closed.
 */
export class ReceiptCameraSession {
  private controller: ReceiptCameraController | null = null;
  private generation = 0;
  private capturing = false;
  private closed = false;

  constructor(
    private readonly camera: ReceiptCamera,
    private readonly listener: ReceiptCameraSessionListener,
  ) {}

  get currentController(): ReceiptCameraController | null {
    return this.controller;
  }

  async open(): Promise<void> {
    let status: PermissionStatus;
    try {
      status = await this.camera.requestPermission();
    } catch (error) {
      if (!this.closed) this.listener.onFailure(error);
      return;
    }
    if (this.closed) return;
    if (status === PermissionStatus.granted) await this.start();
    else this.listener.onPermissionDenied();
  }

  async start(): Promise<void> {
    const generation = ++this.generation;
    let controller: ReceiptCameraController | null = null;
    try {
      const cameras = await this.camera.availableCameras();
      const first = cameras[0];
      if (first === undefined) throw new Error('This device has no camera');
      controller = this.camera.createController(first);
      release(this.controller);
      this.controller = controller;
      await controller.initialize();
      await controller.lockCaptureOrientation();
      // A later start or the closing page took over: this camera must not stay open.
      if (this.closed || generation !== this.generation) {
        release(controller);
        return;
      }
      this.listener.onReady(controller);
    } catch (error) {
      if (this.closed || generation !== this.generation) release(controller);
      if (!this.closed && generation === this.generation) this.listener.onFailure(error);
    }
  }

  /** The app went to the background or came back; ignored while no camera runs yet. */
  async onLifecycleChanged(state: 'inactive' | 'resumed'): Promise<void> {
    const controller = this.controller;
    if (this.closed || controller === null || !controller.isInitialized) return;
    if (state === 'inactive') release(controller);
    else if (controller.isDisposed) await this.start();
  }

  /** The picture, or none when the camera is not ready, another capture runs, or it failed (reported). */
  async capture(): Promise<PhotoFile | null> {
    const controller = this.controller;
    if (this.capturing || controller === null || !controller.isInitialized || controller.isDisposed)
      return null;
    this.capturing = true;
    try {
      const picture = await controller.takePicture();
      return this.closed ? null : new PhotoFile(`receipt-${Date.now()}.jpg`, picture);
    } catch (error) {
      if (!this.closed) this.listener.onFailure(error);
      return null;
    } finally {
      this.capturing = false;
    }
  }

  close(): void {
    this.closed = true;
    release(this.controller);
  }
}

/** A controller is released once; a released one is never touched again. */
function release(controller: ReceiptCameraController | null): void {
  if (controller !== null && !controller.isDisposed) controller.dispose();
}
