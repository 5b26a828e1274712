import { Text, View } from 'react-native';

export function Dersler2() {
  return (
    <View testID="dersler-screen">
      <Text>Dersler</Text>
    </View>
  );
}
