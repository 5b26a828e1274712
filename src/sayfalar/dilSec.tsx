import { Text, View } from 'react-native';

export function DilSec() {
  return (
    <View testID="dilSec-screen">
      <Text>DilSec</Text>
    </View>
  );
}
