import { Text, View } from 'react-native';

export function Ana() {
  return (
    <View testID="ana-screen">
      <Text>Ana</Text>
    </View>
  );
}
