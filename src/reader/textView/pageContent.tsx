import type { PageItems } from '../../course/tracks';
import { useLanguages } from '../../localization/language/languages';
import { ReaderGrid } from '../grid/readerGrid';
import type { TileHighlights } from '../sound/tileHighlights';
import { ReadingTextView } from './readingTextView';
import type { PageView } from './textReading';

/** A loaded page as the learner reads it: as running text, or as its grid of tiles. */
export function PageContent({
  view,
  items,
  showNames,
  play,
  highlights,
}: {
  view: PageView;
  items: PageItems;
  showNames: boolean;
  play: (name: string, index: number) => void;
  highlights: TileHighlights;
}) {
  const languages = useLanguages();
  if (view.kind === 'waiting') return null;
  return view.kind === 'text' ? (
    <ReadingTextView
      items={items}
      text={view.text}
      languageCode={languages.languageCode}
      showNames={showNames}
      play={play}
      highlights={highlights}
      playingLabel={languages.caliyor}
    />
  ) : (
    <ReaderGrid
      items={items}
      showNames={showNames}
      play={play}
      highlights={highlights}
      playingLabel={languages.caliyor}
    />
  );
}
