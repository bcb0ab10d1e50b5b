/*
 * Turns the dialog's switches and comment into the fields of one shot edit. The comment comes
 * first in the notes, and any one excluding switch is enough to set the exclusion.
 */
import type { EditableShotFieldInputGQL } from '@/api/generated/graphql';

export interface FlagSwitches {
  validShot: boolean;
  madeShot: boolean;
  correctPocket: boolean;
  missingShots: boolean;
  goodKickShot: boolean;
  safety: boolean;
  opponentsShot: boolean;
}

/** The corrections "Fix Shot Data" sends: notes in a fixed order, the exclusion rule, a changed make. */
export function buildShotCorrections(
  switches: FlagSwitches,
  comment: string,
  shotMake: boolean | null | undefined,
): EditableShotFieldInputGQL {
  let notes = comment;
  let excludeFromStats = !switches.validShot;
  const append = (note: string) => {
    notes = notes === '' ? note : `${notes}; ${note}`;
  };
  // Adds a note but, unlike the three switches below, does not exclude the shot.
  if (switches.missingShots) append('Missing preceding shot(s)');
  if (switches.goodKickShot) {
    append('Good kick shot');
    excludeFromStats = true;
  }
  if (switches.safety) {
    append('Safety');
    excludeFromStats = true;
  }
  if (switches.opponentsShot) {
    append("Opponent's shot");
    excludeFromStats = true;
  }
  const fields: EditableShotFieldInputGQL = { notes, excludeFromStats };
  // A recorded true with the switch on sends no make; an unknown make always sends the switch, so
  // an untouched false goes out as false.
  if (shotMake === null || shotMake === undefined || switches.madeShot !== shotMake) fields.make = switches.madeShot;
  if (!switches.correctPocket) fields.excludeFromStats = true;
  return fields;
}
