import { memo, useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { CoursePages } from '../course/pages';
import { brown, cream } from '../theme';
import { useScaler } from '../utils/scaler';
import type { ReaderChrome } from './turn/readerChrome';

/**
 * The shown page's own name as its list gives it ("Reading 8: Al-Fatiha"), on a line under the
 * reader's title, which names only the track ("8. Examples").
 */
export const PageName = memo(function PageName({
  pages,
  chrome,
}: {
  pages: CoursePages;
  chrome: ReaderChrome;
}) {
  const s = useScaler();
  const dersNo = useSyncExternalStore(chrome.subscribe, chrome.shownNo);
  const key = String(dersNo);
  const [found, setFound] = useState<{ key: string; name: string | null } | null>(null);
  // A page read before (shown earlier, or looked up ahead) turns in with its name.
  const kept = pages.keptTitle(dersNo);
  useEffect(() => {
    if (kept !== undefined) return;
    let live = true;
    void pages.title(dersNo).then((name) => {
      if (live) setFound({ key, name });
    });
    return () => {
      live = false;
    };
  }, [key, pages, dersNo, kept]);
  const name = kept !== undefined ? kept : found?.key === key ? found.name : null;
  return (
    <Text
      style={[styles.name, { fontSize: Math.max(13, s.sp(26)), minHeight: Math.max(18, s.sp(38)) }]}
      numberOfLines={1}
      testID="reader-page-name"
    >
      {name ?? ''}
    </Text>
  );
});

const styles = StyleSheet.create({
  name: {
    backgroundColor: brown,
    color: cream,
    textAlign: 'center',
    paddingHorizontal: 12,
    paddingBottom: 2,
  },
});
