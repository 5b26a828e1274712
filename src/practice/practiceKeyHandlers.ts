/** What the round's keys do. */
export interface PracticeKeyHandlers {
  /** 1 to 4: the choice of that number. */
  pick(index: number): void;
  /** R: the sound again. */
  replay(): void;
  /** Enter: on to the next question; false when the question is not answered yet. */
  goOn(): boolean;
}
