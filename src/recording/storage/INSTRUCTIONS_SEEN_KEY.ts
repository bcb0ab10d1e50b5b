/** Set to true when the user dismisses the recording instructions for good. */
export const INSTRUCTIONS_SEEN_KEY = 'instructionsSeen';
