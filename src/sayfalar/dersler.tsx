import { TrackListProvider } from '../course/trackContent';
import { courseTracks } from '../course/tracks';
import { ListeEkrani } from './liste/listeEkrani';

/** The lessons screen itself, below its entry view. */
export function Dersler() {
  return <ListeEkrani track={courseTracks.lessons} />;
}

/** The lessons screen's entry view: the way every path opens the lessons list. */
export function Dersler2() {
  return (
    <TrackListProvider track={courseTracks.lessons}>
      <Dersler />
    </TrackListProvider>
  );
}
