/*
 * Holds the camera settings for the tree, undefined without a provider.
 */
import { createContext } from 'react';

import type { CameraSettings } from './CameraSettings';

export const CameraSettingsContext = createContext<CameraSettings | undefined>(undefined);
