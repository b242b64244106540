import { useEffect, useState } from 'react';
import type { Size } from '#/widgets/layout/measure_size';

const current = (): Size => ({ width: globalThis.innerWidth ?? 390, height: globalThis.innerHeight ?? 844 });

/** The screen's logical size, updated when the window is resized or turned. */
export function useScreenSize(): Size {
  const [size, setSize] = useState(current);
  useEffect(() => {
    const update = () => setSize(current());
    globalThis.addEventListener('resize', update);
    return () => globalThis.removeEventListener('resize', update);
  }, []);
  return size;
}
