import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { logger } from '../logger';
import { describeError } from '../utils/describeError';

/**
 * Starts loading the icon fonts before any icon is drawn. An icon that finds its font still
 * unloaded loads it itself and lets a failed load (a blocked request) escape as an uncaught
 * error; once a load has been started here, every icon counts its font as present, and a font
 * that never arrives only leaves the icons blank.
 */
export function loadIconFonts(): void {
  const families = { MaterialIcons, MaterialCommunityIcons };
  for (const [name, family] of Object.entries(families)) {
    family
      .loadFont()
      .catch((error: unknown) =>
        logger.info(`Icon font ${name} could not be loaded: ${describeError(error)}`),
      );
  }
}
