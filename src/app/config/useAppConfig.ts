/*
 * Gives components the app configuration from context, and throws when no provider above supplies
 * a value.
 */
import { useContext } from 'react';

import { AppConfigContext } from './AppConfigContext';
import type { AppConfigValue } from './AppConfigValue';

export function useAppConfig(): AppConfigValue {
  const value = useContext(AppConfigContext);
  if (!value) {
    throw new Error('useAppConfig must be used within a AppConfigProvider');
  }
  return value;
}
