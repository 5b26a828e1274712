import type { StackScreenProps } from '@react-navigation/stack';

import { ReadingLayout } from '../components/readingLayout';
import { courseTracks } from '../course/tracks';
import type { RootStackParamList } from '../navigation';
import { OkumaEkrani } from '../reader/okumaEkrani';

/** The example reading screen. */
export function OrnekOku({ route }: StackScreenProps<RootStackParamList, 'OrnekOku'>) {
  return (
    <ReadingLayout>
      <OkumaEkrani track={courseTracks.examples} dersNo={route.params.dersNo} />
    </ReadingLayout>
  );
}
