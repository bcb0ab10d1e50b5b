import { getStateFromPath, type NavigationState, type PartialState } from '@react-navigation/native';

type LinkState = PartialState<NavigationState>;
type LinkOptions = Parameters<typeof getStateFromPath>[1];

/** A link's route params carry only the player's `id`; query text never becomes a filter or query option. */
function keepOnlyPlayerId(state: LinkState): LinkState {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const nested = route.state ? keepOnlyPlayerId(route.state as LinkState) : undefined;
      const withNested = nested ? { ...route, state: nested } : route;
      if (route.name !== 'FullscreenLandscapePlayer') return withNested;
      const id = (route.params as { id?: unknown } | undefined)?.id;
      return { ...withNested, params: typeof id === 'number' ? { id } : {} };
    }),
  };
}

/** The navigation service's path parser, restricted to what a link may set. */
export function getStateFromLink(path: string, options?: LinkOptions): LinkState | undefined {
  const state = getStateFromPath(path, options);
  return state ? keepOnlyPlayerId(state as LinkState) : undefined;
}
