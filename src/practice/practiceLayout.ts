import { useMemo } from 'react';

import { useScreenSize } from '../utils/scaler';

interface Box {
  readonly width: number;
  readonly height: number;
}

/** The sizes of a round's screen, in logical pixels, from the size the app is laid out in. */
export interface PracticeLayout {
  /** Question beside the choices rather than above them: a phone held sideways. */
  readonly sideways: boolean;
  readonly pictureCard: Box;
  readonly soundCard: Box;
  /** The three sounds one under the other, in a column too narrow for them side by side. */
  readonly soundRows: boolean;
  readonly target: Box;
  /** How wide the choices stand beside the question, sideways; null where they take the width. */
  readonly choicesWidth: number | null;
  readonly promptSize: number;
  readonly gap: number;
}

/** Height of the round's title bar, without the safe area. */
export const practiceBarHeight = 56;

/** Height the question takes above the choices: its words, the replay or goes-on row and gaps. */
const askHeight = 150;
/** Widest the round's content grows on a large screen. */
const widest = 560;
const gap = 12;
/** A picture card is a little wider than tall, as a reader's tile. */
const pictureShape = 1.15;

function pictureCard(width: number, height: number): Box {
  const side = Math.max(48, Math.min((width - gap) / 2, ((height - gap) / 2) * pictureShape));
  return { width: side, height: side / pictureShape };
}

export function layoutFor(screen: { width: number; height: number }): PracticeLayout {
  const height = screen.height - practiceBarHeight - 24;
  if (screen.width > screen.height) {
    const choices = Math.min(screen.width, widest * 1.6) * 0.55 - 32;
    return {
      sideways: true,
      pictureCard: pictureCard(choices, height - 16),
      soundCard: { width: (choices - 2 * gap) / 3, height: Math.min(height * 0.7, 170) },
      soundRows: false,
      target: { width: Math.min(screen.width * 0.3, height * 0.6), height: height * 0.45 },
      choicesWidth: choices,
      promptSize: 20,
      gap,
    };
  }
  const inner = Math.min(screen.width, widest) - 32;
  const narrow = inner < 280;
  const soundRows = inner < 300;
  const choices = height - askHeight;
  return {
    sideways: false,
    pictureCard: pictureCard(inner, choices * 0.95),
    soundCard: soundRows
      ? { width: inner, height: Math.max(52, Math.min(72, (choices * 0.62 - 2 * gap) / 3)) }
      : { width: (inner - 2 * gap) / 3, height: Math.min(choices * 0.45, 170) },
    soundRows,
    target: {
      width: inner * 0.62,
      height: Math.max(60, Math.min(inner * 0.58, choices * (soundRows ? 0.3 : 0.45))),
    },
    choicesWidth: null,
    promptSize: narrow ? 17 : 22,
    gap: narrow ? 8 : gap,
  };
}

export function usePracticeLayout(): PracticeLayout {
  const { width, height } = useScreenSize();
  return useMemo(() => layoutFor({ width, height }), [width, height]);
}
