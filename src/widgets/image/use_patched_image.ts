import { useEffect, useMemo, useState } from 'react';
import type { FileUrl } from '#/platform/file_system/file_system';
import { useOptionalService } from '#/toolkit/providers/service_provider';
import { builtInImageUrl } from '#/widgets/image/built_in_images';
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

  const builtIn = builtInImageUrl(basePath, imageName);
  if (!file) return builtIn;
  return held?.address.url ?? builtIn;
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
