/*
 * Checks the two pure functions behind the shot marks, one building the edit from the flag dialog
 * and one flipping the favourite mark, without rendering anything. Both use tables whose first
 * column is the test's name.
 */
import { buildShotCorrections, type FlagSwitches } from '../buildShotCorrections';
import { favoriteAnnotations } from '../favoriteAnnotations';

/**
 * The switches as the dialog opens them for a made shot; each row below lists only what differs
 * from this.
 */
const opening: FlagSwitches = {
  validShot: true,
  madeShot: true,
  correctPocket: true,
  missingShots: false,
  goodKickShot: false,
  safety: false,
  opponentsShot: false,
};

describe('buildShotCorrections', () => {
  // Columns are the name, the changed switches, the comment, the shot's recorded make and the
  // expected fields. In the row for a missed shot no switch is changed, because `madeShot` is
  // already true here and differs from the recorded false.
  test.each([
    ['every switch at its opening value on a made shot', {}, '', true, { notes: '', excludeFromStats: false }],
    ['"Valid Shot" off', { validShot: false }, '', true, { notes: '', excludeFromStats: true }],
    [
      '"Good Kick Shot" kept while "Valid Shot" is off',
      { validShot: false, goodKickShot: true },
      '',
      true,
      { notes: 'Good kick shot', excludeFromStats: true },
    ],
    [
      'a comment with "Missing Shot(s)" and "Safety"',
      { missingShots: true, safety: true },
      'Cue ball hidden',
      true,
      { notes: 'Cue ball hidden; Missing preceding shot(s); Safety', excludeFromStats: true },
    ],
    [
      'notes in their fixed order',
      { opponentsShot: true, missingShots: true, goodKickShot: true },
      '',
      true,
      { notes: "Missing preceding shot(s); Good kick shot; Opponent's shot", excludeFromStats: true },
    ],
    ['"Made Shot" turned on for a missed shot', {}, '', false, { notes: '', excludeFromStats: false, make: true }],
    [
      'a shot without make sends the saved value',
      { madeShot: false },
      '',
      null,
      { notes: '', excludeFromStats: false, make: false },
    ],
    ['"Correct Pocket" off', { correctPocket: false }, '', true, { notes: '', excludeFromStats: true }],
  ])('%s', (_name, changes, comment, make, expected) => {
    // The comparison covers the whole object, so rows without `make` in the expected value also
    // prove that an unchanged make is not sent.
    expect(buildShotCorrections({ ...opening, ...changes }, comment, make)).toEqual(expected);
  });
});

describe('favoriteAnnotations', () => {
  const type = (name: string) => ({ name });
  // Columns are the name, the annotations before and the full list expected after. Order matters
  // in the comparison, which is how the third row shows that a new mark goes last.
  test.each([
    ['a shot without annotations gets exactly the mark', null, [{ name: 'KV_Favorited', notes: '' }]],
    [
      'a favourite loses the mark and keeps the others with their notes',
      [
        { type: type('KV_Favorited'), notes: null },
        { type: type('KV_Flagged'), notes: 'Tracking lost' },
      ],
      [{ name: 'KV_Flagged', notes: 'Tracking lost' }],
    ],
    [
      'empty notes are left out; the mark goes last',
      [{ type: type('KV_Flagged'), notes: '' }],
      [{ name: 'KV_Flagged' }, { name: 'KV_Favorited', notes: '' }],
    ],
  ])('%s', (_name, annotations, expected) => {
    expect(favoriteAnnotations(annotations)).toEqual(expected);
  });
});
