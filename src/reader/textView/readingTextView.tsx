import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { type LayoutChangeEvent, ScrollView, StyleSheet, Text, View } from 'react-native';

import { arabicLanguage, courseFontFamily } from '../../components/courseFont';
import { readingRuns } from '../../course/readingText';
import type { ReadingSura, ReadingText } from '../../course/readingTextTypes';
import type { PageItems } from '../../course/tracks';
import { useLanguages } from '../../localization/language/languages';
import { brown, brownInk, buttonRadius, listColors, paleYellow } from '../../theme';
import { useScaler } from '../../utils/scaler';
import { useRevealTile } from '../grid/revealTile';
import type { TileHighlights } from '../sound/tileHighlights';
import { ReadingPhrase } from './readingPhrase';
import { phraseFontSize } from './textLayout';

export interface ReadingTextViewProps {
  readonly items: PageItems;
  readonly text: ReadingText;
  /** The learner's language, for the suras' names. */
  readonly languageCode: string;
  readonly showNames: boolean;
  readonly play: (name: string, index: number) => void;
  readonly highlights: TileHighlights;
  readonly playingLabel: string;
}

/**
 * A reading as a text to read: its phrases in reading order, right to left, flowing in lines at
 * the largest size that keeps every phrase whole, each sura apart under its title, a verse-end
 * mark with its number after the phrase that closes a verse. A tap on a phrase plays it and
 * makes it the one "play all" reads on from.
 */
export const ReadingTextView = memo(function ReadingTextView({
  items,
  text,
  languageCode,
  showNames,
  play,
  highlights,
  playingLabel,
}: ReadingTextViewProps) {
  const languages = useLanguages();
  const scaler = useScaler();
  const scroll = useRef<ScrollView>(null);
  const onScroll = useRevealTile(highlights, scroll);
  const padding = scaler.w(16);
  // Until the page has been laid out, the screen's width stands in for the column's.
  const [width, setWidth] = useState(scaler.screen.width);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setWidth(event.nativeEvent.layout.width);
  }, []);
  const fontSize = phraseFontSize(text.phrases, width - 2 * padding, scaler.sp(96));
  const runs = useMemo(() => readingRuns(text), [text]);
  const [fromHere, setFromHere] = useState<number | null>(null);
  const onTap = useCallback(
    (sound: string, index: number) => {
      setFromHere(index);
      play(sound, index);
    },
    [play],
  );

  return (
    <ScrollView
      ref={scroll}
      onScroll={onScroll}
      scrollEventThrottle={64}
      onLayout={onLayout}
      contentContainerStyle={[styles.content, { padding, paddingTop: padding + scaler.h(30) }]}
      testID="reading-text"
    >
      <Text style={[styles.header, { fontSize: scaler.sp(28) }]} testID="header-tile">
        {items.harfler[0]}
      </Text>
      {runs.map((run, r) => (
        <View key={r} style={styles.run} testID={`reading-run-${r}`}>
          {run.sura ? (
            <SuraTitle sura={run.sura} languageCode={languageCode} fontSize={fontSize} index={r} />
          ) : null}
          <View style={styles.lines}>
            {run.items.map((i) => {
              const phrase = text.phrases[i - 1];
              return (
                <ReadingPhrase
                  key={i}
                  index={i}
                  ar={phrase.ar}
                  verse={phrase.verse}
                  name={items.harfler[i]}
                  sound={items.sesler[i]}
                  fontSize={fontSize}
                  showNames={showNames}
                  fromHere={fromHere === i}
                  onTap={onTap}
                  highlights={highlights}
                  playingLabel={playingLabel}
                  verseLabel={
                    phrase.verse === null
                      ? null
                      : languages.ayetSonu.replace('{n}', String(phrase.verse))
                  }
                />
              );
            })}
          </View>
        </View>
      ))}
    </ScrollView>
  );
});

/** A sura's title over its verses: its Arabic name in the course font, its name in the learner's language. */
function SuraTitle({
  sura,
  languageCode,
  fontSize,
  index,
}: {
  sura: ReadingSura;
  languageCode: string;
  fontSize: number;
  index: number;
}) {
  const titleSize = fontSize * 0.8;
  return (
    <View style={styles.sura} accessibilityRole="header" testID={`reading-sura-${index}`}>
      <Text
        style={[styles.suraArabic, { fontSize: titleSize, lineHeight: titleSize * 1.9 }]}
        {...arabicLanguage}
      >
        {sura.ar}
      </Text>
      <Text style={[styles.suraName, { fontSize: Math.max(13, fontSize * 0.42) }]}>
        {sura.names[languageCode] ?? sura.names.tr}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, gap: 12 },
  header: { color: listColors.muted, textAlign: 'center', writingDirection: 'ltr' },
  run: { gap: 6 },
  // Lines run right to left and wrap: a line's first phrase stands at the right edge.
  lines: {
    flexDirection: 'row-reverse',
    flexWrap: 'wrap',
    justifyContent: 'flex-start',
    alignItems: 'flex-start',
  },
  sura: {
    alignItems: 'center',
    backgroundColor: paleYellow,
    borderColor: brown,
    borderWidth: 2,
    borderRadius: buttonRadius,
    paddingVertical: 2,
  },
  suraArabic: { fontFamily: courseFontFamily, color: brownInk, writingDirection: 'rtl' },
  suraName: { color: listColors.ink, writingDirection: 'ltr' },
});
