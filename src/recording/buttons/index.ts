// The small round buttons that other screens use too.
export { CloseButton } from './CloseButton';
export { InfoIcon } from './InfoIcon';
export { /** @public */ PlusButton } from './PlusButton';
