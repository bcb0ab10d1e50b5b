/*
 * A context that reads as null where no provider stands above.
 */
import { createContext } from 'react';

import type { RecordingUploadValue } from './RecordingUploadValue';

export const RecordingUploadContext = createContext<RecordingUploadValue | null>(null);
