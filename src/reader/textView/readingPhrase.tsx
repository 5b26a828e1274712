import { memo, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { arabicLanguage, courseFontFamily } from '../../components/courseFont';
import { verseMark } from '../../course/readingText';
import { brownInk, listColors, readerPlayingTileColor, readerPlayingTileRing } from '../../theme';
import { type TileHighlights, useTileLight } from '../sound/tileHighlights';
import { lineHeightEm, phrasePaddingEm } from './textLayout';

export interface ReadingPhraseProps {
  /** The item number of the phrase on its page. */
  readonly index: number;
  readonly ar: string;
  /** The verse this phrase closes, or null. */
  readonly verse: number | null;
  /** Its name in the learner's language, said by a screen reader and shown on demand. */
  readonly name: string;
  readonly sound: string;
  readonly fontSize: number;
  readonly showNames: boolean;
  /** "Play all" starts here: the phrase tapped last. */
  readonly fromHere: boolean;
  readonly onTap: (sound: string, index: number) => void;
  readonly highlights: TileHighlights;
  readonly playingLabel: string;
  /** The words a screen reader says for the verse mark ("verse 3"). */
  readonly verseLabel: string | null;
}

/**
 * One phrase of the running text, whole on its line: the Arabic in the course font, with the
 * verse-end mark and its number where the phrase closes a verse, and its name under it on
 * demand. A tap plays it; it is lit while it sounds and kept in view while "play all" is at it.
 */
export const ReadingPhrase = memo(function ReadingPhrase({
  index,
  ar,
  verse,
  name,
  sound,
  fontSize,
  showNames,
  fromHere,
  onTap,
  highlights,
  playingLabel,
  verseLabel,
}: ReadingPhraseProps) {
  const light = useTileLight(highlights, index);
  const box = useRef<View>(null);
  useEffect(() => {
    if (light.followed && box.current) highlights.reveal(box.current);
  }, [light.followed, highlights]);
  const mark = verse === null ? null : `\u00A0${verseMark(verse)}`;
  // The Arabic as shown, then its reading in the learner's language, the verse, whether it plays.
  const label = [ar + (mark ?? ''), name, verseLabel, light.playing ? playingLabel : null]
    .filter(Boolean)
    .join(', ');
  return (
    <Pressable
      ref={box}
      onPress={() => onTap(sound, index)}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[
        styles.phrase,
        { paddingHorizontal: fontSize * phrasePaddingEm, borderRadius: fontSize * 0.25 },
        fromHere && styles.fromHere,
        light.playing && styles.playing,
      ]}
      testID={`reading-phrase-${index}`}
    >
      <Text
        style={[styles.arabic, { fontSize, lineHeight: fontSize * lineHeightEm }]}
        numberOfLines={1}
        {...arabicLanguage}
      >
        {ar}
        {mark === null ? null : (
          <Text style={styles.mark} testID={`verse-mark-${verse}`}>
            {mark}
          </Text>
        )}
      </Text>
      {showNames ? (
        <Text style={[styles.name, { fontSize: Math.max(12, fontSize * 0.4) }]}>{name}</Text>
      ) : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  phrase: {
    alignItems: 'center',
    borderWidth: 2,
    borderColor: 'transparent',
    borderBottomWidth: 3,
  },
  fromHere: { borderBottomColor: brownInk },
  playing: { backgroundColor: readerPlayingTileColor, borderColor: readerPlayingTileRing },
  arabic: {
    fontFamily: courseFontFamily,
    color: listColors.ink,
    writingDirection: 'rtl',
    textAlign: 'center',
  },
  mark: { color: brownInk },
  name: { color: listColors.muted, writingDirection: 'ltr', textAlign: 'center' },
});
