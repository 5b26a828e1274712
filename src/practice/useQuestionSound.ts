import { useEffect, useLayoutEffect, useRef } from 'react';

import type { SoundPlayback } from '../reader/sound/useSoundPool';
import type { Question } from './round';

/**
 * A hear question plays its sound by itself: in the commit that shows it when the sound is
 * loaded (before the question's first paint), else as soon as it has loaded. `played` hears of
 * it, so that a replay knows what played last.
 */
export function useQuestionSound(
  question: Question | null,
  sound: SoundPlayback,
  played: (name: string) => void,
): void {
  const startedFor = useRef<Question | null>(null);
  useLayoutEffect(() => {
    if (question?.kind !== 'hear') return;
    const name = question.item.sound;
    if (sound.playWatched(name, () => {})) {
      startedFor.current = question;
      played(name);
    }
  }, [question, sound, played]);
  useEffect(() => {
    if (question?.kind !== 'hear' || startedFor.current === question) return;
    const name = question.item.sound;
    let live = true;
    void sound.whenSoundLoaded(name).then((loaded) => {
      if (!live || !loaded || startedFor.current === question) return;
      startedFor.current = question;
      sound.play(name);
      played(name);
    });
    return () => {
      live = false;
    };
  }, [question, sound, played]);
}
