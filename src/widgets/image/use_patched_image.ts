import { useEffect, useMemo, useState } from 'react';
import type { FileUrl } from '#/platform/file_system/file_system';
import { useOptionalService } from '#/toolkit/providers/service_provider';
import { builtInImageUrl, loadBuiltInImages } from '#/widgets/image/built_in_images';
import { AppPatchService } from '#plugins/app_patch/app_patch_service';
import type { PatchedFile } from '#plugins/app_patch/patched_file';

/**
 * The address to show an asset from: the patched file's while the patch service has one for the name,
 * else the built-in picture's (null when the app has none). A new patched file swaps in once its
 * address is ready; the address shown before is held until then, so the picture never breaks.
 */
export function usePatchedImageUrl(basePath: string, imageName: string): string | null {
  const service = useOptionalService(AppPatchService);
  const file = usePatchedFile(service, imageName);
  const [held, setHeld] = useState<{ file: PatchedFile; address: FileUrl } | null>(null);

  useEffect(() => {
    if (!service || !file) {
      setHeld(null);
      return;
    }
    let current: FileUrl | null = null;
    let active = true;
    service.fileUrl(file).then(
      (address) => {
        if (!active) return address.release();
        current = address;
        setHeld({ file, address });
      },
      (error: unknown) => {
        // The built-in picture stays; the view still works without the patch.
        console.warn(
          `No address for ${file.name}: ${error instanceof Error ? error.message : String(error)}`,
        );
        if (active) setHeld(null);
      },
    );
    return () => {
      active = false;
      // Released after the next address has been shown, so that the picture is never left without one.
      const leaving = current;
      if (leaving) setTimeout(() => leaving.release(), 0);
    };
  }, [service, file]);

  const builtIn = useBuiltInImageUrl(basePath, imageName);
  if (!file) return builtIn;
  return held?.address.url ?? builtIn;
}

/** The built-in picture's address, null when there is none; also null until the table holding it has loaded. */
function useBuiltInImageUrl(basePath: string, imageName: string): string | null {
  const found = builtInImageUrl(basePath, imageName);
  const [, setTableLoaded] = useState(false);
  useEffect(() => {
    if (found !== undefined) return;
    let active = true;
    loadBuiltInImages().then(
      () => {
        if (active) setTableLoaded(true);
      },
      (error: unknown) => {
        // The picture stays empty; the next view that asks loads the table again.
        console.warn(`No built-in pictures: ${error instanceof Error ? error.message : String(error)}`);
      },
    );
    return () => {
      active = false;
    };
  }, [found]);
  return found ?? null;
}

/** The patched file for a name, or null: none until the patch service's stream first answers. */
function usePatchedFile(service: AppPatchService | undefined, imageName: string): PatchedFile | null {
  const stream = useMemo(() => service?.getFileStream(imageName) ?? null, [service, imageName]);
  const [file, setFile] = useState<PatchedFile | null>(null);
  useEffect(() => {
    if (!stream) {
      setFile(null);
      return;
    }
    const subscription = stream.subscribe(setFile);
    return () => subscription.unsubscribe();
  }, [stream]);
  return file;
}
