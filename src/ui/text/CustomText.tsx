import { BaseText } from './BaseText';
import { withCustomText } from './withCustomText';

/** The token text: `withCustomText` applied to `BaseText`. */
export const CustomText = withCustomText(BaseText);
