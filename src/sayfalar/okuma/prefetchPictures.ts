/** Warms the picture cache with these item pictures; nothing to do where pictures are local files. */
export function prefetchPictures(_names: readonly string[]): void {}
