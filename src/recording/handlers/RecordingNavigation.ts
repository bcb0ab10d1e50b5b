import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/** The navigator calls the recording screens make. */
export type RecordingNavigation = Pick<NavigationProp<ParamListBase>, 'navigate' | 'reset' | 'goBack' | 'setOptions'>;
