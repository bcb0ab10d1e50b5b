import type { NavigationProp, ParamListBase, PartialRoute, Route } from '@react-navigation/native';

interface NavigateAndResetArgs {
  navigation: Pick<NavigationProp<ParamListBase>, 'reset'>;
  route: PartialRoute<Route<string, object | undefined>>;
}

/** Leaves the navigator with the one route and nothing behind it. */
export function navigateAndReset({ navigation, route }: NavigateAndResetArgs): void {
  navigation.reset({ index: 0, routes: [route] });
}
