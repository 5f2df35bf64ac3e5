/**
 * `load` run on the first call and its promise shared by every later one; after a failure the
 * next call tries again. Each caller passes its own literal `import()`, so the web build keeps
 * the module in a chunk of its own.
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | undefined;
  return () => {
    pending ??= load().catch((error: unknown) => {
      pending = undefined;
      throw error;
    });
    return pending;
  };
}
