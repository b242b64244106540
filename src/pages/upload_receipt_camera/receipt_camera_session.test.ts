/*
 * Checks the camera session against an in-memory camera and the picked-file check against decoders
 * passed in, so neither needs a real device. The session tests drive permission, start, capture,
 * background and close, then look at two things: which listener callbacks ran, and which
 * controllers were created and disposed. The file tests look at the returned photo or the error's
 * text key.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  checkPickedPhoto,
  maxPickedPhotoBytes,
  PickedPhotoError,
} from '#/pages/upload_receipt_camera/picked_photo';
import { ReceiptCameraSession } from '#/pages/upload_receipt_camera/receipt_camera_session';
import { PermissionStatus } from '#/platform/permissions/permissions';
import { MemoryReceiptCamera } from '#test/doubles/memory_receipt_camera';

/**
 * Builds a new camera, listener and session per call, so no test sees controllers or calls of
 * another. The options type is read from the constructor of the camera double and follows it when
 * it changes.
 */
function session(options: ConstructorParameters<typeof MemoryReceiptCamera>[0] = {}) {
  const camera = new MemoryReceiptCamera(options);
  const listener = { onPermissionDenied: vi.fn(), onReady: vi.fn(), onFailure: vi.fn() };
  return { camera, listener, session: new ReceiptCameraSession(camera, listener) };
}

describe('ReceiptCameraSession', () => {
  it('starts the first camera once the permission is granted, and asks again when it is not', async () => {
    const granted = session();
    await granted.session.open();
    expect(granted.listener.onReady).toHaveBeenCalledWith(granted.camera.controllers[0]);

    const denied = session({ permission: PermissionStatus.permanentlyDenied });
    await denied.session.open();
    expect(denied.listener.onPermissionDenied).toHaveBeenCalledTimes(1);
    // Without the permission no controller may even be created.
    expect(denied.camera.controllers).toEqual([]);
  });

  it('reports a device without a camera as a failure', async () => {
    // With an empty camera list, start throws inside its own try block, and the error reaches the
    // listener instead of the caller.
    const { session: noCamera, listener } = session({ cameras: [] });
    await noCamera.open();
    expect(listener.onFailure).toHaveBeenCalledTimes(1);
    expect(listener.onReady).not.toHaveBeenCalled();
  });

  it('takes one picture for a double tap on the shutter, and none before the camera runs', async () => {
    // The delay keeps the first capture running while the second one is asked for.
    const { session: camera } = session({ captureDelayMs: 5, picture: 'receipt' });
    expect(await camera.capture()).toBeNull();
    await camera.open();
    // The first call sets the capturing flag before it waits for anything, so the second finds it
    // set and returns null at once.
    const [first, second] = await Promise.all([camera.capture(), camera.capture()]);
    expect(await first?.file.text()).toBe('receipt');
    expect(second).toBeNull();
  });

  it('releases the camera in the background, starts a new one on return and never reuses a released one', async () => {
    const { session: camera, camera: device } = session();
    await camera.open();
    await camera.onLifecycleChanged('inactive');
    // The session still holds the controller after releasing it; its disposed state is what makes
    // capture return null and the return to the foreground start a new one.
    expect(await camera.capture()).toBeNull();
    await camera.onLifecycleChanged('resumed');
    expect(device.controllers).toHaveLength(2);
    expect(device.controllers[0]?.isDisposed).toBe(true);
    expect(await camera.capture()).not.toBeNull();
    // Closing twice must not dispose twice: the expected counts are one for the controller
    // released in the background and one for its successor.
    camera.close();
    camera.close();
    expect(device.controllers.map((controller) => controller.disposeCount)).toEqual([1, 1]);
  });

  it('keeps only the last of two overlapping starts and reports nothing after closing', async () => {
    const { session: camera, camera: device, listener } = session();
    // The starts get generations 1 and 2. When the first one finishes, the current generation is
    // already 2, so it reports nothing and its controller is disposed.
    await Promise.all([camera.start(), camera.start()]);
    expect(listener.onReady).toHaveBeenCalledTimes(1);
    expect(device.controllers.map((controller) => controller.isDisposed)).toEqual([true, false]);
    camera.close();
    // A start after closing still creates a controller, but it is released again without a report,
    // which is why every controller must end up disposed.
    await camera.start();
    expect(listener.onReady).toHaveBeenCalledTimes(1);
    expect(device.controllers.every((controller) => controller.isDisposed)).toBe(true);
  });
});

describe('checkPickedPhoto', () => {
  // Passed in place of the default decoder, which depends on createImageBitmap.
  const decodes = async () => {};
  const fails = async () => {
    throw new Error('not an image');
  };

  it('lets a decodable photo within the limit into the flow', async () => {
    const photo = await checkPickedPhoto(new File(['pixels'], 'receipt.png'), decodes);
    expect(photo.name).toBe('receipt.png');
  });

  // The empty and the oversized file come with a decoder that succeeds, so only the size checks
  // can refuse them. The limit is 26,214,400 bytes; one more is the smallest size refused as too
  // large.
  it.each([
    ['an empty file', new File([], 'empty.jpg'), decodes, 'upload_receipt_camera_pick_unreadable_msg'],
    [
      'a file that is no image',
      new File(['text'], 'notes.txt'),
      fails,
      'upload_receipt_camera_pick_unreadable_msg',
    ],
    [
      'a file over the limit',
      new File([new Uint8Array(maxPickedPhotoBytes + 1)], 'huge.jpg'),
      decodes,
      'upload_receipt_camera_pick_too_large_msg',
    ],
  ])('refuses %s with its message', async (_, file, decode, key) => {
    // Turns the rejection into a value. If the file were accepted, this would be a photo and the
    // next expectation would fail.
    const failure = await checkPickedPhoto(file, decode).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(PickedPhotoError);
    expect((failure as PickedPhotoError).textKey).toBe(key);
  });
});
