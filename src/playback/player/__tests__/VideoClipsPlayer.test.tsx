/*
 * Drives the full player through a fake video view to pin down when it seeks, pauses, changes
 * shots and shows its other states. A test renders a playlist, emits the events a real view would
 * send, and reads the seeks and props the fake recorded. The order of events matters, because
 * progress counts only after a seek has completed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { currentView, emit, fakeViews } from '../../support/fakeClipVideo';
import { renderPlayer, shot } from '../../support/playerHarness';

// The factory runs before the imports, hence the fake is loaded inside it.
jest.mock('@/platform/video/ClipVideo', () => ({
  ClipVideo: jest.requireActual('../../support/fakeClipVideo').FakeClipVideo,
}));

// Emptied in place so that view counts start from zero in each test.
beforeEach(() => {
  fakeViews.length = 0;
});

/**
 * A function, so the element is looked up anew at each assertion, after the render.
 */
const counter = () => screen.getByTestId('shot-counter');

describe('seek and progress', () => {
  test('seeks 1.25 s before each shot, plays once the seek completes, moves on at the shot end', () => {
    // The count of 12 is separate from the three loaded shots and supplies the number after the
    // slash.
    renderPlayer({ shots: [shot(1, 30, 33), shot(2, 40, 42), shot(3, 50, 51)], count: 12 });
    const view = currentView();
    expect(view.props.source).toBe('http://api.test/playlist/7.m3u8?add_endlist=true');
    expect(view.seeks).toEqual([28.75]);
    expect(view.props.paused).toBe(true);

    // Progress during the seek is ignored, even past the end.
    emit.seekStarted();
    // 40 lies past this shot's end of 33, yet the counter must stay, since the seek is still
    // running.
    emit.progress(40);
    expect(counter()).toHaveTextContent('1/12');
    emit.seekCompleted();
    expect(view.props.paused).toBe(false);

    emit.progress(32.9);
    expect(counter()).toHaveTextContent('1/12');
    // The end is inclusive: 32.9 stays on the shot and 33 moves on, with a seek to 40 - 1.25 =
    // 38.75.
    emit.progress(33);
    expect(counter()).toHaveTextContent('2/12');
    expect(view.seeks).toEqual([28.75, 38.75]);
    // The shots share a session, so the view is kept.
    expect(fakeViews).toHaveLength(1);
  });

  test('a shot starting before 1.25 s seeks to 0', () => {
    // 0.8 - 1.25 would be -0.45, so the target is clamped to 0.
    renderPlayer({ shots: [shot(1, 0.8, 2)] });
    expect(currentView().seeks).toEqual([0]);
  });

  test('after the last loaded shot the first loaded shot plays again, though more ids exist', () => {
    // Two of 30 shots are loaded: the wrap follows the loaded list, while the counter shows the
    // full count.
    renderPlayer({ shots: [shot(1, 10, 12), shot(2, 20, 22)], count: 30 });
    const view = currentView();
    emit.seekCompleted();
    emit.progress(12);
    emit.seekCompleted();
    emit.progress(22);
    expect(counter()).toHaveTextContent('1/30');
    expect(view.seeks).toEqual([8.75, 18.75, 8.75]);
  });

  test('a playlist of one shot replays it instead of running on', () => {
    renderPlayer({ shots: [shot(1, 10, 12)] });
    const view = currentView();
    emit.seekCompleted();
    emit.progress(12.1);
    // The next shot is the same shot, so a second seek to the same target must still be issued.
    expect(view.seeks).toEqual([8.75, 8.75]);
    // Until the new seek completes the old end does not count again.
    emit.progress(12.2);
    expect(view.seeks).toEqual([8.75, 8.75]);
    emit.seekCompleted();
    emit.progress(12.3);
    // With the seek completed, the end counts again and brings a third seek.
    expect(view.seeks).toEqual([8.75, 8.75, 8.75]);
  });

  test('playing from 5 s or more before the shot brings a new seek; nearer does not', () => {
    // The distance is measured from the shot's start of 30, not from the seek target: 25.5 is 4.5
    // s away and is left alone, 25 is exactly 5 s away and seeks again.
    renderPlayer({ shots: [shot(1, 30, 33)] });
    const view = currentView();
    emit.seekCompleted();
    emit.progress(25.5);
    expect(view.seeks).toEqual([28.75]);
    emit.progress(25);
    expect(view.seeks).toEqual([28.75, 28.75]);
  });

  test('a shot of another session replaces the view; the seek goes to the new view', () => {
    // The last argument is the session id, so moving from 7 to 8 changes the stream as well as the
    // shot.
    renderPlayer({ shots: [shot(1, 10, 12, 7), shot(2, 30, 33, 8)] });
    emit.seekCompleted();
    emit.progress(12);
    expect(fakeViews).toHaveLength(2);
    expect(fakeViews[0].mounted).toBe(false);
    const second = currentView();
    expect(second.props.source).toBe('http://api.test/playlist/8.m3u8?add_endlist=true');
    expect(second.seeks).toEqual([28.75]);
    // The new stream loads and plays; completing the seek leaves the seeking state.
    emit.load();
    // Loading alone lifts the pause here, before the seek has completed.
    expect(second.props.paused).toBe(false);
    emit.seekCompleted();
    // Position 0 is 30 s before the shot, so it brings a new seek only if the player has left the
    // seeking state; the repeated 28.75 shows that it has.
    emit.progress(0);
    expect(second.seeks).toEqual([28.75, 28.75]);
  });

  test('a force-seek while paused seeks to the target and playback resumes when it completes', () => {
    renderPlayer({ shots: [shot(1, 30, 33), shot(2, 40, 41)], signedIn: true });
    const view = currentView();
    emit.seekCompleted();
    fireEvent.press(screen.getByTestId('pause-button'));
    expect(view.props.paused).toBe(true);
    // On the first shot, with its seek completed, back restarts it: the same 28.75 is recorded
    // again.
    fireEvent.press(screen.getByTestId('back-button'));
    expect(view.seeks).toEqual([28.75, 28.75]);
    // The view stays paused during the seek; completing it resumes playback, although the user had
    // pressed pause.
    expect(view.props.paused).toBe(true);
    emit.seekCompleted();
    expect(view.props.paused).toBe(false);
    expect(counter()).toHaveTextContent('1/2');
  });
});

describe('screen states', () => {
  test('a stream error shows its code and domain and stays while later shots play', () => {
    // Neither a completed seek nor a change of shot clears the error text.
    renderPlayer({ shots: [shot(1, 10, 12), shot(2, 20, 22)] });
    emit.error(-11800, 'AVFoundationErrorDomain');
    expect(screen.getByTestId('player-error')).toHaveTextContent('Error: -11800 - AVFoundationErrorDomain');
    emit.seekCompleted();
    emit.progress(12);
    expect(counter()).toHaveTextContent('2/2');
    expect(screen.getByTestId('player-error')).toHaveTextContent('Error: -11800 - AVFoundationErrorDomain');
  });

  // The rows without shots set a count of 3, because a count of 0 would show the empty state
  // instead of the spinner.
  test.each([
    ['no timing record yet', { shots: [shot(1, 10, 12)], timedVideos: [] }],
    ['no shot and no route id', { shots: [] as ReturnType<typeof shot>[], count: 3 }],
    [
      'signed in without a current shot',
      { shots: [] as ReturnType<typeof shot>[], count: 3, videoId: 7, signedIn: true },
    ],
  ])('%s: the spinner, no video', (_name, options) => {
    // No view may be created while the spinner shows, so the list of fakes must stay empty.
    renderPlayer(options);
    expect(screen.getByTestId('player-loading')).toBeTruthy();
    expect(fakeViews).toHaveLength(0);
  });

  test('no matching shot: "No clips found"', () => {
    renderPlayer({ shots: [], count: 0 });
    expect(screen.getByText('No clips found')).toBeTruthy();
    expect(screen.getByText('Reset filters')).toBeTruthy();
  });

  test('signed out: the reduced overlay; back at the first shot does nothing', () => {
    renderPlayer({ shots: [shot(1, 10, 12), shot(2, 20, 22)] });
    expect(screen.getByTestId('unauthenticated-overlay')).toBeTruthy();
    expect(screen.queryByTestId('favorite-button')).toBeNull();
    fireEvent.press(screen.getByTestId('back-button'));
    // The list still holds just the opening seek, so the press on back asked for none.
    expect(currentView().seeks).toEqual([8.75]);
    fireEvent.press(screen.getByTestId('forward-button'));
    expect(counter()).toHaveTextContent('2/2');
  });

  // Opening the dialog pauses the video; choosing a rate both applies it and lifts the pause.
  test('the speed dialog pauses, a choice sets the rate and resumes', async () => {
    renderPlayer({ shots: [shot(1, 10, 12)] });
    emit.seekCompleted();
    expect(screen.getByTestId('playback-speed-label')).toHaveTextContent('1x');
    fireEvent.press(screen.getByTestId('speed-button'));
    expect(currentView().props.paused).toBe(true);
    fireEvent.press(screen.getByTestId('speed-1.5'));
    expect(currentView().props.rate).toBe(1.5);
    expect(currentView().props.paused).toBe(false);
    // Lets pending promise work settle inside `act` before the test ends.
    await act(async () => {});
  });
});
