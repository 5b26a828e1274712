import { Text, View } from 'react-native';

export function Diger() {
  return (
    <View testID="diger-screen">
      <Text>Diger</Text>
    </View>
  );
}
