import { useWindowDimensions } from 'react-native';

/** The text size the system is set to, against its standard size. */
export function useSystemTextScale(): number {
  return useWindowDimensions().fontScale;
}
