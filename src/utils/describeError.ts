/**
 * A failure as one readable line, whatever was thrown: the exported build's class names are
 * minified, and browsers reject with null or with DOM exceptions that print as "[object ...]".
 */
export function describeError(error: unknown): string {
  if (error === null || error === undefined) return 'unknown error';
  if (error instanceof Error || (typeof error === 'object' && 'message' in error)) {
    const { name, message } = error as { name?: unknown; message?: unknown };
    const text = typeof message === 'string' ? message : '';
    const kind = typeof name === 'string' && name !== 'Error' && name.length > 1 ? name : '';
    if (kind && text) return `${kind}: ${text}`;
    return text || kind || 'unknown error';
  }
  return String(error);
}
