import { TrackListProvider } from '../course/trackContent';
import { courseTracks } from '../course/tracks';
import { ListeEkrani } from './liste/listeEkrani';

/** The examples screen itself, below its entry view. */
export function Ornekler() {
  return <ListeEkrani track={courseTracks.examples} />;
}

/** The examples screen's entry view: the way every path opens the examples list. */
export function Ornekler2() {
  return (
    <TrackListProvider track={courseTracks.examples}>
      <Ornekler />
    </TrackListProvider>
  );
}
