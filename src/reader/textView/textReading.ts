import { useMemo } from 'react';

import { useCourseFont } from '../../components/courseFont';
import { readingTextFor } from '../../course/readingText';
import type { ReadingText } from '../../course/readingTextTypes';
import type { CourseTrack, PageItems } from '../../course/tracks';
import { useReadingView } from '../../progress/listening';

/** How a page is drawn: as its tiles, as running text, or (for a moment) not yet. */
export type PageView =
  | { readonly kind: 'grid' }
  | { readonly kind: 'text'; readonly text: ReadingText }
  | { readonly kind: 'waiting' };

/**
 * Whether a loaded page is read as running text: a reading of a track that reads as text, while
 * the learner has not chosen the tiles, once the course font is there. A page without its text,
 * or a font that cannot be loaded, keeps the tiles, whose pictures carry the font in them.
 */
export function usePageView(track: CourseTrack, dersNo: number, items: PageItems | null): PageView {
  const [chosen] = useReadingView();
  const text = useMemo(
    () => (items && track.reader.readsAsText ? readingTextFor(dersNo, items) : null),
    [items, track, dersNo],
  );
  const asText = text !== null && chosen === 'text';
  const font = useCourseFont(asText);
  if (!text || !asText || font === 'failed') return grid;
  return font === 'ready' ? { kind: 'text', text } : waiting;
}

const grid: PageView = { kind: 'grid' };
const waiting: PageView = { kind: 'waiting' };
