import type { ReactNode } from 'react';

import type { CustomTextTokens } from './CustomTextTokens';

/** What a preset takes; other properties are not passed on. */
export type CustomTextPresetProps = CustomTextTokens & { children?: ReactNode };
