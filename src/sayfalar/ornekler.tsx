import { Text, View } from 'react-native';

export function Ornekler2() {
  return (
    <View testID="ornekler-screen">
      <Text>Ornekler</Text>
    </View>
  );
}
