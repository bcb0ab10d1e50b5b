import type { NavigationState, PartialState } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;

/** From the focused route of `state`, down through each nested navigator's focused route. */
export function getDeepestFocusedRouteName(state: AnyState | undefined): string | undefined {
  let current: AnyState | undefined = state;
  let name: string | undefined;
  while (current && current.routes.length > 0) {
    const route: AnyState['routes'][number] = current.routes[current.index ?? 0] ?? current.routes[0];
    name = route.name;
    current = route.state as AnyState | undefined;
  }
  return name;
}
