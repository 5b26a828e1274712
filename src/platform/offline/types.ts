/**
 * Keeps a copy of the whole app and course on the device so that it starts and plays with no
 * network: on the web, the service worker that precaches the exported build; elsewhere the app
 * already ships everything, so there is nothing to do.
 */
export type RegisterOfflineCopy = () => void;

/**
 * How far the offline copy has come, in bytes: being made ('filling'), stopped short of whole
 * ('incomplete': it goes on at the next visit or check), or whole ('ready'; `afterFilling` when
 * this visit saw it being made, so that the learner is told it is done). Null while nothing is
 * known, and always on Android and iOS, whose builds carry the course.
 */
export type OfflineCopyState =
  | { readonly kind: 'filling' | 'incomplete'; readonly done: number; readonly total: number }
  | { readonly kind: 'ready'; readonly afterFilling: boolean };

export interface OfflineCopyStatus {
  current(): OfflineCopyState | null;
  /** Calls `listener` after every change; returns the way to stop. */
  subscribe(listener: () => void): () => void;
}
