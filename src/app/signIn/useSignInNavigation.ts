import { type NavigationProp, useNavigation } from '@react-navigation/native';

import type { LoginStackParamList } from '@/app/navigation/routes';

/** The sign-in screens move only between the sign-in stack's own routes. */
export function useSignInNavigation(): NavigationProp<LoginStackParamList> {
  return useNavigation<NavigationProp<LoginStackParamList>>();
}
