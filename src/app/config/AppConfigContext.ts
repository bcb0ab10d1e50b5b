/*
 * Context for the configuration value; reading it outside a provider gives null.
 */
import { createContext } from 'react';

import type { AppConfigValue } from './AppConfigValue';

export const AppConfigContext = createContext<AppConfigValue | null>(null);
