import { createContext } from 'react';

import type { Localization } from './localization';

// Filled by the app root; the default is replaced before any screen renders.
export const LocalizationContext = createContext<Localization>(null as unknown as Localization);
