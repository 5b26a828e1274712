import { useEffect } from 'react';

import { harfler as harfResimleri } from '../../assetIndex/harfler';
import { announce } from '../../components/announce';
import { prefetchPictures } from '../../components/prefetchPictures';
import type { CoursePages } from '../../course/pages';
import type { CourseTrack } from '../../course/tracks';
import { useLanguages } from '../../localization/language/languages';
import { warmSounds } from '../../platform/sound';
import type { ProgressBook } from '../../progress/progress';
import { formatPosition } from '../bars/listeningControls';
import { whenIdle } from '../scheduling';
import type { SoundPlayback } from '../sound/useSoundPool';
import { inIdleSteps } from './idleSteps';

/**
 * Once the page has loaded and its own sounds are in, the neighbouring pages are made ready, one
 * small step per idle moment of the browser so that a tap on the page never waits behind a long
 * piece of it: their items are read (they then open loaded at once), their pictures decoded and
 * their sounds decoded into the shared cache.
 */
export function useNeighbourWarmUp(
  loaded: boolean,
  track: CourseTrack,
  dersNo: number,
  sound: SoundPlayback,
  pages: CoursePages,
) {
  useEffect(() => {
    if (!loaded) return;
    let live = true;
    const { first, last } = track.reader.paging;
    const neighbours = [dersNo - 1, dersNo + 1].filter((n) => n >= first && n <= last);
    const found: { pictures: string[]; sounds: string[] } = { pictures: [], sounds: [] };
    const cancel = inIdleSteps([
      () => sound.whenLoaded(),
      ...neighbours.map(
        (n) => () =>
          pages.read(n).then(({ items: page }) => {
            found.pictures.push(...page.resimler);
            found.sounds.push(...page.sesler);
          }),
      ),
      () => {
        if (!live) return;
        const sources = found.pictures.map((name) => harfResimleri[name]);
        prefetchPictures(sources.filter((source) => source !== undefined));
      },
      () => {
        if (live) warmSounds(found.sounds);
      },
    ]);
    return () => {
      live = false;
      cancel();
    };
  }, [loaded, dersNo, track, sound, pages]);
}

/**
 * Once the page has come in and the browser is idle: the page is remembered as opened, and a
 * screen reader hears the page's own title and where it stands in the track.
 */
export function usePageOpened(
  loaded: boolean,
  track: CourseTrack,
  dersNo: number,
  book: ProgressBook,
  pages: CoursePages,
) {
  const languages = useLanguages();
  const position = formatPosition(languages.sayfaKonum, dersNo, track.pages);
  useEffect(() => {
    if (!loaded) return;
    let live = true;
    const cancel = whenIdle(() => {
      void book.opened(track.name, dersNo);
      void pages.title(dersNo).then((title) => {
        if (live && title !== null) announce(`${title}. ${position}`);
      });
    });
    return () => {
      live = false;
      cancel();
    };
  }, [loaded, book, dersNo, track, pages, position]);
}
