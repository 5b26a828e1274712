import { createContext } from 'react';

import type { Languages } from './language/languages';

/** The localization scope: the catalogue loaded for the root's current locale. */
export const LanguagesContext = createContext<Languages | null>(null);
