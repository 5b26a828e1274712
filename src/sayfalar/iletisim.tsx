import { Text, View } from 'react-native';

export function Iletisim() {
  return (
    <View testID="iletisim-screen">
      <Text>Iletisim</Text>
    </View>
  );
}
