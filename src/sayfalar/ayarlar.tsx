import { Text, View } from 'react-native';

export function Ayarlar() {
  return (
    <View testID="ayarlar-screen">
      <Text>Ayarlar</Text>
    </View>
  );
}
