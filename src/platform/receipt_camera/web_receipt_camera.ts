import { AppPermission, type PermissionStatus } from '#/platform/permissions/permissions';
import { WebPermissions } from '#/platform/permissions/web_permissions';
import {
  CameraClosedError,
  type CameraDescription,
  CaptureInProgressError,
  type PreviewSize,
  ReceiptCamera,
  type ReceiptCameraController,
} from '#/platform/receipt_camera/receipt_camera';

const jpegQuality = 0.92;

/** The browser's cameras through getUserMedia, the preview in a video element, captures through a canvas. */
export class WebReceiptCamera extends ReceiptCamera {
  constructor(private readonly media: MediaDevices | undefined = globalThis.navigator?.mediaDevices) {
    super();
  }

  requestPermission(): Promise<PermissionStatus> {
    return new WebPermissions().request(AppPermission.camera);
  }

  async availableCameras(): Promise<readonly CameraDescription[]> {
    if (!this.media?.enumerateDevices) return [];
    const devices = await this.media.enumerateDevices();
    return devices
      .filter((device) => device.kind === 'videoinput')
      .map((device, index) => ({ id: device.deviceId, label: device.label || `Camera ${index + 1}` }));
  }

  createController(camera: CameraDescription): ReceiptCameraController {
    if (!this.media?.getUserMedia) throw new Error('This browser has no camera access');
    return new WebReceiptCameraController(this.media, camera);
  }
}

class WebReceiptCameraController implements ReceiptCameraController {
  private stream: MediaStream | null = null;
  private video: HTMLVideoElement | null = null;
  private capturing = false;
  isInitialized = false;
  isDisposed = false;
  previewSize: PreviewSize | null = null;

  constructor(
    private readonly media: MediaDevices,
    private readonly camera: CameraDescription,
  ) {}

  async initialize(): Promise<void> {
    const stream = await this.media.getUserMedia({
      audio: false,
      video: {
        ...(this.camera.id === '' ? {} : { deviceId: { exact: this.camera.id } }),
        width: { ideal: 3840 },
        height: { ideal: 2160 },
        facingMode: 'environment',
      },
    });
    // Released while the browser was still asking: the stream must not outlive the controller.
    if (this.isDisposed) {
      for (const track of stream.getTracks()) track.stop();
      throw new CameraClosedError();
    }
    this.stream = stream;
    const settings = stream.getVideoTracks()[0]?.getSettings();
    this.previewSize = { width: settings?.width ?? 0, height: settings?.height ?? 0 };
    this.isInitialized = true;
    this.bindVideo();
  }

  async lockCaptureOrientation(): Promise<void> {
    // A browser page cannot lock the capture orientation; the canvas keeps the frame as shown.
  }

  attachPreview(video: HTMLVideoElement | null): void {
    this.video = video;
    this.bindVideo();
  }

  async takePicture(): Promise<Blob> {
    if (this.isDisposed) throw new CameraClosedError();
    if (this.capturing) throw new CaptureInProgressError();
    const video = this.video;
    if (!video) throw new Error('The camera preview is not ready');
    this.capturing = true;
    try {
      // A shutter tap right after the start may come before the first frame has arrived.
      await firstFrame(video);
      const canvas = document.createElement('canvas');
      canvas.width = video.videoWidth;
      canvas.height = video.videoHeight;
      const context = canvas.getContext('2d');
      if (!context) throw new Error('The picture could not be drawn');
      context.drawImage(video, 0, 0, canvas.width, canvas.height);
      const blob = await new Promise<Blob | null>((resolve) =>
        canvas.toBlob(resolve, 'image/jpeg', jpegQuality),
      );
      if (!blob) throw new Error('The picture could not be encoded');
      return blob;
    } finally {
      this.capturing = false;
    }
  }

  dispose(): void {
    if (this.isDisposed) return;
    this.isDisposed = true;
    for (const track of this.stream?.getTracks() ?? []) track.stop();
    this.stream = null;
    if (this.video) this.video.srcObject = null;
  }

  private bindVideo(): void {
    if (!this.video || !this.stream || this.video.srcObject === this.stream) return;
    this.video.srcObject = this.stream;
    void this.video.play().catch(() => {});
  }
}

const firstFrameTimeoutMs = 3000;

function firstFrame(video: HTMLVideoElement): Promise<void> {
  if (video.readyState >= HTMLMediaElement.HAVE_CURRENT_DATA && video.videoWidth > 0)
    return Promise.resolve();
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      video.removeEventListener('loadeddata', onData);
      reject(new Error('The camera preview is not ready'));
    }, firstFrameTimeoutMs);
    const onData = () => {
      clearTimeout(timer);
      resolve();
    };
    video.addEventListener('loadeddata', onData, { once: true });
  });
}
