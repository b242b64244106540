/*
 * Takes receipt pictures through the system camera. CapacitorReceiptCamera asks for permission and
 * hands out controllers; a controller opens the camera in takePicture and returns the photo as a
 * Blob. Its two flags guard the calls: no capture starts after dispose or while another is
 * running.
 */
import { CapacitorPermissions } from '#/platform/permissions/capacitor_permissions';
import { AppPermission, type PermissionStatus } from '#/platform/permissions/permissions';
import {
  CameraClosedError,
  type CameraDescription,
  CaptureInProgressError,
  ReceiptCamera,
  type ReceiptCameraController,
} from '#/platform/receipt_camera/receipt_camera';
import { retryFailedImport } from '#/toolkit/retry_failed_import';

/** The shell's camera plug-in: no live preview in the page; the shutter opens the system camera. */
export class CapacitorReceiptCamera extends ReceiptCamera {
  requestPermission(): Promise<PermissionStatus> {
    return new CapacitorPermissions().request(AppPermission.camera);
  }

  async availableCameras(): Promise<readonly CameraDescription[]> {
    // One fixed entry, and createController ignores which camera it is given.
    return [{ id: 'rear', label: 'Rear camera' }];
  }

  createController(_camera: CameraDescription): ReceiptCameraController {
    return new CapacitorReceiptCameraController();
  }
}

class CapacitorReceiptCameraController implements ReceiptCameraController {
  isInitialized = false;
  isDisposed = false;
  previewSize = null;
  private capturing = false;

  async initialize(): Promise<void> {
    this.isInitialized = true;
  }

  async lockCaptureOrientation(): Promise<void> {}

  attachPreview(_video: HTMLVideoElement | null): void {}

  async takePicture(): Promise<Blob> {
    if (this.isDisposed) throw new CameraClosedError();
    if (this.capturing) throw new CaptureInProgressError();
    // Set before the first await, so a second call made right after the first already sees it and
    // throws.
    this.capturing = true;
    try {
      const { Camera, CameraResultType, CameraSource } = await retryFailedImport(import('@capacitor/camera'));
      const photo = await Camera.getPhoto({
        source: CameraSource.Camera,
        resultType: CameraResultType.Uri,
        quality: 100,
        correctOrientation: true,
      });
      // webPath is optional in the plug-in's result, and without it there is nothing to fetch.
      if (!photo.webPath) throw new Error('The camera returned no picture');
      // The outer await matters: without it, finally would clear the flag before the picture's
      // bytes had been read.
      return await (await fetch(photo.webPath)).blob();
    } finally {
      // Also runs when the import fails or the person cancels, which makes getPhoto reject, so the
      // next press of the shutter works.
      this.capturing = false;
    }
  }

  dispose(): void {
    // Blocks later captures only; one already under way still delivers its picture.
    this.isDisposed = true;
  }
}
