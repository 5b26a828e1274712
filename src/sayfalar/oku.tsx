import type { StackScreenProps } from '@react-navigation/stack';
import { Text, View } from 'react-native';

import type { RootStackParamList } from '../navigation';

export function Oku({ route }: StackScreenProps<RootStackParamList, 'Oku'>) {
  return (
    <View testID="oku-screen">
      <Text>Oku {route.params.dersNo}</Text>
    </View>
  );
}
