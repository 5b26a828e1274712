import type { StackScreenProps } from '@react-navigation/stack';

import { ReadingLayout } from '../components/readingLayout';
import { courseTracks } from '../course/tracks';
import type { RootStackParamList } from '../navigation';
import { OkumaEkrani } from '../reader/okumaEkrani';

/** The lesson reading screen. */
export function Oku({ route }: StackScreenProps<RootStackParamList, 'Oku'>) {
  return (
    <ReadingLayout>
      <OkumaEkrani track={courseTracks.lessons} dersNo={route.params.dersNo} />
    </ReadingLayout>
  );
}
