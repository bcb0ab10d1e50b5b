import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';

/** The sign-in stack's routes take no parameters, so the loose list is enough here. */
export function useSignInNavigation(): NavigationProp<ParamListBase> {
  return useNavigation();
}
