import { useColorScheme } from 'react-native';

/** The look the system is set to. */
export function useSystemScheme(): string | null | undefined {
  return useColorScheme();
}
