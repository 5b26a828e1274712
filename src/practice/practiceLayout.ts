import { useWindowDimensions } from 'react-native';

/** The sizes of a round's screen, in logical pixels, from the window it has. */
export interface PracticeLayout {
  /** Question beside the choices rather than above them. */
  readonly sideways: boolean;
  readonly pictureCard: { readonly width: number; readonly height: number };
  readonly soundCard: { readonly width: number; readonly height: number };
  readonly target: { readonly width: number; readonly height: number };
  readonly gap: number;
}

/** Height of the round's title bar, without the safe area. */
export const practiceBarHeight = 56;

/** Widest the round's content grows on a large screen. */
const widest = 560;

export function usePracticeLayout(): PracticeLayout {
  const window = useWindowDimensions();
  const sideways = window.width > window.height;
  const gap = 12;
  const width = Math.min(window.width, widest * (sideways ? 1.6 : 1));
  const height = window.height - practiceBarHeight;
  if (sideways) {
    const choicesWidth = width * 0.55 - 32;
    const rows = height - 32;
    const picture = Math.min((choicesWidth - gap) / 2, ((rows - gap) / 2) * 1.15);
    return {
      sideways,
      pictureCard: { width: picture, height: picture / 1.15 },
      soundCard: { width: (choicesWidth - 2 * gap) / 3, height: Math.min(rows * 0.6, 170) },
      target: {
        width: Math.min(width * 0.3, rows * 0.55),
        height: Math.min(width * 0.28, rows * 0.5),
      },
      gap,
    };
  }
  const inner = width - 32;
  const picture = Math.min((inner - gap) / 2, ((height * 0.58 - gap) / 2) * 1.15);
  return {
    sideways,
    pictureCard: { width: picture, height: picture / 1.15 },
    soundCard: { width: (inner - 2 * gap) / 3, height: Math.min(height * 0.26, 170) },
    target: { width: inner * 0.62, height: Math.min(inner * 0.58, height * 0.3) },
    gap,
  };
}
