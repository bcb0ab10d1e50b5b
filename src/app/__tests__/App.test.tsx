/*
 * Checks the order of the app's providers by replacing each with a view that carries its name as
 * testID. The test loads Root, which starts crash reporting as a side effect, renders it, and then
 * walks down the rendered tree one layer at a time. The real App and Root run; only what they are
 * built from is mocked.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { crashReporter } from '@/platform/crashReporter';

/** Each provider stands in as a view named after it, so the nesting shows in the tree. */
function mockLayer(name: string) {
  // Loaded inside the function because jest.mock calls are hoisted above the imports, so a factory
  // may run before an import is ready. For the same reason the helper's name begins with "mock":
  // Jest's Babel plugin rejects most other outer names in a factory.
  const { View: MockView } = jest.requireActual<typeof import('react-native')>('react-native');
  return function Layer({ children }: { children?: ReactNode }) {
    return <MockView testID={name}>{children}</MockView>;
  };
}

jest.mock('@/ui/theme/ThemeProvider', () => ({ ThemeProvider: mockLayer('ThemeProvider') }));
jest.mock('@/platform/orientation/OrientationProvider', () => ({
  OrientationProvider: mockLayer('OrientationProvider'),
}));
jest.mock('react-native-safe-area-context', () => ({ SafeAreaProvider: mockLayer('SafeAreaProvider') }));
jest.mock('@/api/gitRevision/GitRevisionProvider', () => ({ GitRevisionProvider: mockLayer('GitRevisionProvider') }));
jest.mock('../auth/AuthProvider', () => ({ AuthProvider: mockLayer('AuthProvider') }));
jest.mock('@/api/client/ClientProvider', () => ({ ClientProvider: mockLayer('ClientProvider') }));
jest.mock('../config/AppConfigProvider', () => ({ AppConfigProvider: mockLayer('AppConfigProvider') }));
// GestureRoot itself isn't mocked, so the library view it renders is the one that shows up in the
// tree.
jest.mock('react-native-gesture-handler', () => ({ GestureHandlerRootView: mockLayer('GestureHandlerRootView') }));
jest.mock('../AppContent', () => ({ AppContent: mockLayer('AppContent') }));
// Without __esModule, the default import could resolve to the whole mock object instead of the
// component.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: mockLayer('Toast') }));
jest.mock('@/platform/crashReporter', () => ({
  crashReporter: { init: jest.fn(), setUser: jest.fn(), addBreadcrumb: jest.fn(), captureException: jest.fn() },
}));

/**
 * Outermost first. A provider added to App needs its mock above and its place here.
 */
const ORDER = [
  'ThemeProvider',
  'OrientationProvider',
  'SafeAreaProvider',
  'GitRevisionProvider',
  'AuthProvider',
  'ClientProvider',
  'AppConfigProvider',
  'GestureHandlerRootView',
];

describe('the root', () => {
  it('nests the providers outermost first, with the navigator and then the toast host in the gesture root', () => {
    // Loaded here so that the crash-report start can be seen.
    const { Root } = jest.requireActual<typeof import('../Root')>('../Root');
    // Nothing is rendered yet: loading the module alone makes this call.
    expect(crashReporter.init).toHaveBeenCalledTimes(1);
    expect(crashReporter.init).toHaveBeenCalledWith(
      expect.objectContaining({ environment: 'production', attachStacktrace: true }),
    );

    render(<Root />);
    // The testIDs of a layer's direct children; a layer without children gives an empty list.
    const names = (node: ReactTestRendererJSON) =>
      (node.children ?? []).map((child) => (child as ReactTestRendererJSON).props.testID as string);
    let layer = screen.toJSON() as ReactTestRendererJSON;
    expect(layer.props.testID).toBe(ORDER[0]);
    // Each layer must hold exactly one child, which becomes the next layer. The first pass expects
    // ThemeProvider to hold only OrientationProvider; after the last one, layer is the gesture
    // root.
    for (const name of ORDER.slice(1)) {
      expect(names(layer)).toEqual([name]);
      layer = layer.children![0] as ReactTestRendererJSON;
    }
    expect(names(layer)).toEqual(['AppContent', 'Toast']);
    // Still one call, so rendering doesn't start the reporter again.
    expect(crashReporter.init).toHaveBeenCalledTimes(1);
  });
});
