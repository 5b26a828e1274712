import type { PracticeKeyHandlers } from './practiceKeyHandlers';

/** The round's keys: only the web build has a keyboard to listen to. */
export function usePracticeKeys(_keys: PracticeKeyHandlers): void {}
