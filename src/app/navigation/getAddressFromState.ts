import { getPathFromState, type NavigationState, type PartialState } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = AnyState['routes'][number];
type PathOptions = Parameters<typeof getPathFromState>[1];

const PLAYER = 'FullscreenLandscapePlayer';

function isWhole(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value) && value >= 0;
}

/** The session that a filter tree (a root node or a list of nodes) names at its top level. */
function sessionOfTree(tree: unknown): number | null {
  const nodes = Array.isArray(tree) ? tree : (tree as { state?: unknown } | null | undefined)?.state;
  if (!Array.isArray(nodes)) return null;
  const node = nodes.find(
    (n): n is { type: string; state: unknown } => (n as { type?: unknown } | null)?.type === 'videoId',
  );
  return node && isWhole(node.state) ? node.state : null;
}

/** The session a player opening plays: its id, else the one its filters name. */
function sessionOfPlayer(params: object | undefined): number | null {
  const { id, initialFilterState, queryOptions } = (params ?? {}) as {
    id?: unknown;
    initialFilterState?: unknown;
    queryOptions?: { filterState?: unknown };
  };
  if (isWhole(id)) return id;
  return sessionOfTree(initialFilterState) ?? sessionOfTree(queryOptions?.filterState);
}

function focusedRoute(state: AnyState): AnyRoute {
  const route = state.routes[state.index ?? state.routes.length - 1];
  return route.state ? focusedRoute(route.state as AnyState) : route;
}

/** Only text and numbers go into an address; records, lists and flags stay out. */
function addressParams(route: AnyRoute): object | undefined {
  const params = route.params as Record<string, unknown> | undefined;
  if (!params) return undefined;
  const kept = Object.entries(params).filter(
    ([, value]) => typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)),
  );
  return kept.length > 0 ? Object.fromEntries(kept) : undefined;
}

function addressState(state: AnyState): AnyState {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: addressParams(route),
      state: route.state ? addressState(route.state as AnyState) : undefined,
    })),
  } as AnyState;
}

/**
 * The address the web build shows for a navigation state. The player, wherever it was opened,
 * is "/video/" and its session, so that a reload plays that session; "/video" when it plays no
 * one session. Only "video/:id" is followed as a link: any other address reloads to Home.
 */
export function getAddressFromState(state: AnyState, options?: PathOptions): string {
  const focused = focusedRoute(state);
  if (focused.name === PLAYER) {
    const session = sessionOfPlayer(focused.params);
    return session === null ? '/video' : `/video/${session}`;
  }
  return getPathFromState(addressState(state) as Parameters<typeof getPathFromState>[0], options);
}
