import type { ComponentType } from 'react';

interface RoutedProps {
  route?: { key: string; params?: object };
}

// Navigators keep the same params object until the route is opened again.
const openings = new WeakMap<object, number>();
let lastOpening = 0;

function openingOf(params: object | undefined): number {
  if (!params) return 0;
  let opening = openings.get(params);
  if (opening === undefined) {
    lastOpening += 1;
    opening = lastOpening;
    openings.set(params, opening);
  }
  return opening;
}

/**
 * Tabs and drawers keep a route's screen mounted and hand it the parameters of each new
 * opening; screens that set themselves up from their parameters once (a filter tree, a
 * playlist, a speed) get a new instance per opening instead. Going back to the route keeps
 * its parameters, and so its instance.
 */
export function withInstancePerOpening<P extends object>(Component: ComponentType<P>): ComponentType<P> {
  function InstancePerOpening(props: P) {
    const route = (props as RoutedProps).route;
    return <Component key={`${route?.key ?? ''}#${openingOf(route?.params)}`} {...props} />;
  }
  InstancePerOpening.displayName = `InstancePerOpening(${Component.displayName || Component.name || 'Screen'})`;
  return InstancePerOpening;
}
