/*
 * Checks the path from raw stream status items to audio cues in three parts: the summary, the cue
 * decision and the manager that logs cues. The cue tests feed the memory returned by one call into
 * the next, as the decision depends on what changed between them. The manager test runs on fake
 * timers with the log methods silenced and counted.
 */
import { log } from '@/ui/log/log';
import { HomographyState, Network, Processing, Status, Upload } from '@/upload/status/StreamState';

import { AudioManager } from '../AudioManager';
import { deriveRecordingStatus } from '../deriveRecordingStatus';
import { runAudioCues } from '../runAudioCues';

describe('deriveRecordingStatus', () => {
  // Messages must keep the order of the items. An item's own message wins; without one the text
  // comes from its type, as Network.Failure gives "Network failure". A missing list yields no
  // messages and an Ok status.
  it.each([
    {
      name: 'one poor error',
      items: [{ type: Upload.Poor, status: Status.Error }],
      messages: ['Upload Status: Poor'],
      status: Status.Error,
    },
    {
      name: 'good, found, processing ok',
      items: [
        { type: Upload.Good, status: Status.Ok },
        { type: HomographyState.Found, status: Status.Ok, message: 'Table found' },
        { type: Processing.Ok, status: Status.Ok, message: 'Processing: Ok' },
      ],
      messages: ['Upload Status: Good', 'Table found', 'Processing: Ok'],
      status: Status.Ok,
    },
    {
      name: 'a warning',
      items: [
        { type: Network.Failure, status: Status.Warning },
        { type: Upload.Fair, status: Status.Ok, message: 'custom' },
      ],
      messages: ['Network failure', 'custom'],
      status: Status.Warning,
    },
    { name: 'no list', items: undefined, messages: [], status: Status.Ok },
  ])('$name', ({ items, messages, status }) => {
    const summary = deriveRecordingStatus(items);
    expect(summary.messages).toEqual(messages);
    expect(summary.status).toBe(status);
  });

  it('takes the table state from the first detection item', () => {
    // Searching comes before Found in this list, so the state is Searching: list order decides,
    // not the better result. The fair upload is found by type, whatever its status.
    const summary = deriveRecordingStatus([
      { type: Upload.Fair, status: Status.Warning },
      { type: HomographyState.Searching, status: Status.Warning },
      { type: HomographyState.Found, status: Status.Ok },
    ]);
    expect(summary).toMatchObject({ fairUpload: true, tableState: HomographyState.Searching, hasErrors: false });
  });
});

describe('audio cues', () => {
  // The starting point for both cue tests; each spreads it and changes only the facts that matter.
  const quiet = { hasErrors: false, fairUpload: false, tableState: undefined };
  const player = () => ({ playSound: jest.fn(), startErrorSound: jest.fn(), stopErrorSound: jest.fn() });

  it('repeats the error cue while errors last, then the proceed cue once they end on a fair upload', () => {
    const p = player();
    // Errors go from absent to present, which starts the repeating cue with the interval passed
    // through unchanged.
    let memory = runAudioCues({ ...quiet, hasErrors: true }, quiet, 30000, p);
    expect(p.startErrorSound).toHaveBeenCalledWith(30000);
    memory = runAudioCues({ ...quiet, fairUpload: true }, memory, 30000, p);
    expect(p.stopErrorSound).toHaveBeenCalled();
    expect(p.playSound).toHaveBeenCalledWith('proceedToPlay');
    // Forgets the proceed cue already played, so the next check sees only what the repeated state
    // causes.
    p.playSound.mockClear();
    // Same facts as the memory now holds, so there is no change to announce.
    runAudioCues({ ...quiet, fairUpload: true }, memory, 30000, p);
    expect(p.playSound).not.toHaveBeenCalled();
  });

  it('chimes once when the table is first found', () => {
    const p = player();
    const memory = runAudioCues({ ...quiet, tableState: HomographyState.Found }, quiet, 30000, p);
    // The table was already found in the returned memory, so a second chime would appear as an
    // extra entry in the list below.
    runAudioCues({ ...quiet, tableState: HomographyState.Found }, memory, 30000, p);
    expect(p.playSound.mock.calls).toEqual([['successChime']]);
  });

  it('AudioManager logs every cue, repeats the check-screen cue and logs failed loads', async () => {
    jest.useFakeTimers();
    const debug = jest.spyOn(log, 'debug').mockImplementation(() => undefined);
    const error = jest.spyOn(log, 'error').mockImplementation(() => undefined);
    try {
      // One load rejects while the other two resolve, which shows that a failure is logged without
      // stopping construction.
      const manager = new AudioManager((name) =>
        name === 'successChime' ? Promise.reject(new Error('missing')) : Promise.resolve({ play: jest.fn() }),
      );
      // Two turns are needed: the rejection first passes through the then step and reaches the
      // catch handler one microtask later.
      await Promise.resolve();
      await Promise.resolve();
      expect(error).toHaveBeenCalledWith('Failed to load sound:', expect.any(Error));
      manager.startErrorSound(30000);
      jest.advanceTimersByTime(60000);
      // One cue at once, then one at 30000 ms and one at 60000 ms, makes three.
      expect(debug.mock.calls.filter(([m]) => m === 'Sound playback skipped for: checkScreen')).toHaveLength(3);
      manager.stopErrorSound();
      expect(manager.errorInterval).toBeNull();
      // Another two intervals pass after the stop, and the count must stay at three.
      jest.advanceTimersByTime(60000);
      expect(debug.mock.calls.filter(([m]) => m === 'Sound playback skipped for: checkScreen')).toHaveLength(3);
    } finally {
      debug.mockRestore();
      error.mockRestore();
      jest.useRealTimers();
    }
  });
});
