import type { StackScreenProps } from '@react-navigation/stack';
import { Text, View } from 'react-native';

import type { RootStackParamList } from '../navigation';

export function OrnekOku({ route }: StackScreenProps<RootStackParamList, 'OrnekOku'>) {
  return (
    <View testID="ornekOku-screen">
      <Text>OrnekOku {route.params.dersNo}</Text>
    </View>
  );
}
