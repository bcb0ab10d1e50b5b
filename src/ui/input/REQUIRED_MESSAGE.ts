/** What a required field left empty says. */
export const REQUIRED_MESSAGE = 'This field is required';
