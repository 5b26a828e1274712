import { useEffect, useState } from 'react';

import { type ProgressBook, type ProgressTrack, useProgressBook } from './progress';

/** Where the learner was: a track and its page opened last. */
export interface Place {
  readonly track: ProgressTrack;
  readonly page: number;
}

/**
 * The page the learner was on: the one opened last in the track opened last. Stored progress from
 * before the track was remembered counts the lessons first.
 */
export async function lastPlace(book: ProgressBook): Promise<Place | null> {
  const last = await book.readLastTrack();
  const order: ProgressTrack[] = last ? [last] : ['lessons', 'examples'];
  for (const track of order) {
    const { lastOpened } = await book.read(track);
    if (lastOpened !== null) return { track, page: lastOpened };
  }
  return null;
}

/** The page the learner was on, null until it is known or when there is none; follows changes. */
export function useLastPlace(): Place | null {
  const book = useProgressBook();
  const [place, setPlace] = useState<Place | null>(null);
  useEffect(() => {
    let live = true;
    const refresh = () =>
      lastPlace(book).then((found) => {
        if (live) setPlace(found);
      });
    void refresh();
    const unsubscribe = book.subscribe(() => void refresh());
    return () => {
      live = false;
      unsubscribe();
    };
  }, [book]);
  return place;
}
