import { act } from '@testing-library/react-native';

/**
 * Lets every answer already on its way arrive (resolved promises, the effects and renders they
 * start) inside act, so a test reads the screen after them.
 */
export async function settle(): Promise<void> {
  await act(async () => {
    await Promise.resolve();
  });
}
