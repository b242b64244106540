/**
 * A value made on the first call and shared by every later one. A failed making is forgotten, so that the
 * next call tries again (a chunk that failed to download loads once the network is back).
 */
export function loadOnce<T>(make: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | null = null;
  return () => {
    pending ??= make().catch((error: unknown) => {
      pending = null;
      throw error;
    });
    return pending;
  };
}
