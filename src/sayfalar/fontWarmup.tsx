/** Fonts are the device's own and ready: nothing to warm. */
export function FontWarmup() {
  return null;
}
