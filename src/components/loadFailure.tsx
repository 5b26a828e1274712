import { Pressable, StyleSheet, Text, View } from 'react-native';

import { black, brown, buttonRadius, cream } from '../theme';
import { useScaler } from '../utils/scaler';

/**
 * Stands where a list would be when its content could not be loaded, with a way to try again;
 * the screen that shows it gives its texts.
 */
export function LoadFailure({
  message,
  retryLabel,
  onRetry,
  testID,
}: {
  message: string;
  retryLabel: string;
  onRetry: () => void;
  testID: string;
}) {
  const scaler = useScaler();
  return (
    <View style={styles.root} testID={testID}>
      <Text role="alert" style={[styles.message, { fontSize: scaler.sp(30) }]}>
        {message}
      </Text>
      <Pressable
        onPress={onRetry}
        accessibilityRole="button"
        style={styles.button}
        testID={`${testID}-retry`}
      >
        <Text style={[styles.buttonText, { fontSize: scaler.sp(30) }]}>{retryLabel}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 24 },
  message: { color: black, textAlign: 'center', maxWidth: 480 },
  button: {
    backgroundColor: brown,
    borderRadius: buttonRadius,
    paddingHorizontal: 24,
    paddingVertical: 12,
  },
  buttonText: { color: cream, fontWeight: '700' },
});
