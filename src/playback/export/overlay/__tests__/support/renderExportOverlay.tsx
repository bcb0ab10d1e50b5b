/*
 * Builds the surroundings the export overlay needs in a test: the contexts it reads, a fake
 * FFmpeg, and an export platform whose diagrams pass through the mounted capture bridge. A probe
 * and a few extra buttons beside the overlay expose context state and trigger what a test cannot
 * reach otherwise. The returned run function moves the export along by playing the part of the
 * layout engine.
 */
import { type ApolloClient, ApolloProvider } from '@apollo/client';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { AuthContext, type AuthContextValue } from '@/platform/auth/useAuth';
import { renderWithTheme } from '@/ui/test-utils/renderWithTheme';

import { VideoControlContext, type VideoControlValue } from '../../../../player/VideoControlContext';
import { PlaylistContext } from '../../../../playlist/PlaylistContext';
import type { PlaylistContextValue } from '../../../../playlist/PlaylistContextValue';
import { SidebarProvider } from '../../../../sidebar/SidebarProvider';
import { createExportFixture, fakeClient, shot } from '../../../__tests__/support/createExportFixture';
import { createFakeFFmpeg, type FakeRunPlan } from '../../../__tests__/support/createFakeFFmpeg';
import { renderShotDiagram } from '../../../diagram/shotDiagramToPng';
import { ExportPlatformContext } from '../../../ExportPlatformContext';
import { ExportProvider } from '../../../ExportProvider';
import { useExportShots } from '../../../ExportShotsProvider';
import { ExportOverlay } from '../../ExportOverlay';

/** Twelve loaded shots of a longer playlist, each with paths for its diagram. */
export const LOADED = Array.from({ length: 12 }, (_, i) => shot(100 + i, 1.5 + i * 1.5, 2.5 + i * 1.5, 'paths'));

/**
 * Rendered beside the overlay and not inside it, so the selection and the export mode can still be
 * read after the overlay has gone.
 */
function Probe() {
  const { selectedShotIds, toggleShot, exportModeActive } = useExportShots();
  return (
    <View>
      <Text testID="selected">{[...selectedShotIds].join(',')}</Text>
      <Text testID="export-mode">{String(exportModeActive)}</Text>
      <Pressable testID="toggle-first" onPress={() => toggleShot(LOADED[0].id)} />
    </View>
  );
}

/** Shows its children's overlay until "hide-overlay" is pressed, as the player does when its flag clears. */
function Harness({ children }: { children: (shown: boolean) => React.ReactNode }) {
  // Hiding goes one way: nothing sets this back to true.
  const [shown, setShown] = useState(true);
  return (
    <>
      {children(shown)}
      <Pressable testID="hide-overlay" onPress={() => setShown(false)} />
    </>
  );
}

/**
 * The optional plan is handed to the fake FFmpeg and can decide how a run behaves from its
 * arguments and index. The result joins the fixture's own members, such as saved files and
 * permission, with the mocks and readers made here.
 */
export function renderExportOverlay(plan?: (args: readonly string[], index: number) => FakeRunPlan | void) {
  const fake = createFakeFFmpeg(plan);
  const fixture = createExportFixture(fake.ffmpeg);
  // Diagrams go through the mounted capture bridge, as on a phone.
  fixture.platform.renderShotDiagram = (request) => renderShotDiagram(request, fixture.nodeFs.cachesDirectory);
  const { client } = fakeClient();
  const pause = jest.fn();
  const onClose = jest.fn();
  // The count of 30 exceeds the 12 loaded shots on purpose, so that a test can tell "loaded" from
  // "in the playlist". The cast allows a partial value, which must therefore hold the fields the
  // rendered components read.
  const playlist = {
    shots: LOADED,
    count: 30,
    currentShot: LOADED[0],
    currentShotIndex: 0,
  } as unknown as PlaylistContextValue;
  // isPlaying stays false whatever pause does, so the tests can check that pause was called but
  // not that playback stopped.
  const control = { pause, isPlaying: false } as unknown as VideoControlValue;
  const auth = { apiURI: 'http://api.test', authenticationStatus: 'loggedIn' } as AuthContextValue;

  // The export and sidebar providers stand outside Harness, so hiding the overlay leaves their
  // state in place. The overlay's own cleanup is then what has to turn export mode off.
  renderWithTheme(
    <ApolloProvider client={client as ApolloClient<object>}>
      <AuthContext.Provider value={auth}>
        <ExportPlatformContext.Provider value={fixture.platform}>
          <PlaylistContext.Provider value={playlist}>
            <VideoControlContext.Provider value={control}>
              <ExportProvider>
                <SidebarProvider>
                  {({ isSidebarOpen, setIsSidebarOpen }) => (
                    <Harness>
                      {(shown) => (
                        <>
                          {shown ? <ExportOverlay onClose={onClose} /> : null}
                          <Text testID="sidebar">{isSidebarOpen ? 'open' : 'closed'}</Text>
                          <Pressable testID="close-sidebar" onPress={() => setIsSidebarOpen(false)} />
                          <Probe />
                        </>
                      )}
                    </Harness>
                  )}
                </SidebarProvider>
              </ExportProvider>
            </VideoControlContext.Provider>
          </PlaylistContext.Provider>
        </ExportPlatformContext.Provider>
      </AuthContext.Provider>
    </ApolloProvider>,
  );

  /** Lets the export run; each diagram waiting for its layout gets one. */
  const run = async (until: () => boolean, layout = true) => {
    // Makes at most 300 rounds of 10 ms, so it waits at least 3 s before giving up, and none if
    // the condition already holds. The test renderer measures nothing by itself, so a diagram
    // target would wait forever without the layout event fired here. Passing layout as false keeps
    // it waiting.
    for (let i = 0; i < 300 && !until(); i++) {
      await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
      const target = screen.queryByTestId('diagram-capture-target');
      if (target && layout)
        fireEvent(target, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 150, height: 84.04 } } });
    }
    // Turns running out of rounds into a test failure instead of a silent return.
    expect(until()).toBe(true);
  };
  // Undefined while the selection view is shown, since the status line belongs to the progress
  // view.
  const status = () => screen.queryByTestId('export-status')?.props.children as string | undefined;
  // An empty selection is rendered as an empty string, which split turns into one empty entry; the
  // filter removes it, giving []. A text of "100,101" gives [100, 101].
  const selected = () =>
    (screen.getByTestId('selected').props.children as string).split(',').filter(Boolean).map(Number);
  return { ...fixture, calls: fake.calls, pause, onClose, run, status, selected };
}
