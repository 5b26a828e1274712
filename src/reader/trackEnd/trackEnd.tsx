import { useCallback, useState } from 'react';

import type { CourseTrack } from '../../course/tracks';
import { useAppNavigation } from '../../navigation';
import type { SoundPlayback } from '../sound/useSoundPool';
import type { PageLink } from '../turn/readerChrome';
import { TrackEndCard } from './trackEndCard';

/**
 * The end of a track that another follows: "next" on its last page offers to go on to the next
 * track's first page (the lessons lead on to the readings), which one tap opens in place of the
 * reader.
 */
export function useTrackEnd(
  track: CourseTrack,
  link: PageLink,
  sound: SoundPlayback,
  stopPlayAll: () => void,
) {
  const navigation = useAppNavigation();
  const [shown, setShown] = useState(false);
  const show = useCallback(() => setShown(true), []);
  const close = useCallback(() => setShown(false), []);
  const next = track.reader.leadsOnTo;
  const go = useCallback(() => {
    if (!next) return;
    setShown(false);
    stopPlayAll();
    sound.release();
    link.leaveScreen();
    navigation.replace(next, { dersNo: 1, transition: 'slide' });
  }, [next, stopPlayAll, sound, link, navigation]);
  const element = shown && next ? <TrackEndCard onGo={go} onClose={close} /> : null;
  return { show, element };
}
