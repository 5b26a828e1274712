import { useCallback, useEffect, useRef } from 'react';
import type { FlatList } from 'react-native';

import type { TrackProgress } from '../../progress/progress';
import { lineNumber } from './lineNumber';

const maxScrollAttempts = 10;

/**
 * Scrolls the list, once per opening, so that the row of the page opened last stands in view
 * (centred where the list can be scrolled that far). Rows are built as they come into view, so a
 * row further down is first approached by the rows' average height and then aimed at again.
 */
export function useScrollToLastOpened(
  lines: readonly string[] | null,
  progress: TrackProgress | null,
) {
  const listRef = useRef<FlatList<string>>(null);
  const done = useRef(false);
  const attempts = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const target = lines && progress ? lastOpenedIndex(lines, progress) : -1;

  useEffect(() => {
    if (done.current || lines === null || progress === null) return;
    done.current = true;
    if (target <= 0) return;
    const frame = requestAnimationFrame(() =>
      listRef.current?.scrollToIndex({ index: target, viewPosition: 0.5, animated: false }),
    );
    return () => cancelAnimationFrame(frame);
  }, [lines, progress, target]);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const onScrollToIndexFailed = useCallback(
    (info: { index: number; averageItemLength: number }) => {
      const list = listRef.current;
      if (!list || attempts.current >= maxScrollAttempts) return;
      attempts.current++;
      list.scrollToOffset({ offset: info.averageItemLength * info.index, animated: false });
      timer.current = setTimeout(
        () => list.scrollToIndex({ index: info.index, viewPosition: 0.5, animated: false }),
        50,
      );
    },
    [],
  );

  return { listRef, onScrollToIndexFailed };
}

function lastOpenedIndex(lines: readonly string[], progress: TrackProgress): number {
  if (progress.lastOpened === null) return -1;
  return lines.findIndex((line) => lineNumber(line) === progress.lastOpened);
}
