// The sections of the account screen and the picture editor, offered together.
export { PrivacySetting } from './PrivacySetting';
export { AccountSettingsHeader } from './AccountSettingsHeader';
export { AccountSettingsUserInfo } from './AccountSettingsUserInfo';
export { AppVersion } from './AppVersion';
export { useProfileImageEditor } from './useProfileImageEditor';
