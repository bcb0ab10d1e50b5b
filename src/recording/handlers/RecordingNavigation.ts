import type { NavigationProp } from '@react-navigation/native';

/** The navigator calls the recording screens make. */
export type RecordingNavigation = Pick<NavigationProp<ReactNavigation.RootParamList>, 'navigate' | 'reset' | 'goBack' | 'setOptions'>;
