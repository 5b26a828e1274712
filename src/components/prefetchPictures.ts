/** Warms the picture cache for the next screen; nothing to do where pictures are local files. */
export function prefetchPictures(_sources: readonly number[]): Promise<void> {
  return Promise.resolve();
}
