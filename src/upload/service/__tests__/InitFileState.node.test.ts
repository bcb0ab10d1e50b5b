/*
 * Tables for the state of one init file, from not written through available, sent and confirmed to
 * deleted. The functions under test derive a status from a state, or give the next state from the
 * server's word or from a look at the device. The time and the grace are passed in, so the edges
 * are exact.
 */
import { InitPlaylistUploadStatusEnum } from '@/api';

import {
  applyServerWord,
  initFileConfirmed,
  initFileFound,
  type InitFileState,
  initFileStatus,
  noInitFile,
} from '../InitFileState';

const GRACE = 15000;
const NOW = 100000;
const { Uploaded, NotUploaded } = InitPlaylistUploadStatusEnum;

const available: InitFileState = { kind: 'available' };
const sent = (at: number): InitFileState => ({ kind: 'sent', at });
/**
 * sentAt is undefined when the server confirmed a file without an upload of ours on record.
 */
const confirmed = (sentAt?: number): InitFileState => ({ kind: 'confirmed', sentAt });
const deleted = (isConfirmed: boolean): InitFileState => ({ kind: 'deleted', confirmed: isConfirmed });

describe('the init file state', () => {
  // Two states share the status Uploaded without being equal: a sent file still awaits
  // confirmation, a confirmed one does not.
  it.each<[string, InitFileState, string, boolean]>([
    ['not written yet', noInitFile, 'Unavailable', false],
    ['on the device', available, 'Available', false],
    ['sent, not confirmed', sent(NOW), 'Uploaded', false],
    ['confirmed', confirmed(NOW), 'Uploaded', true],
    ['deleted while the server holds it', deleted(true), 'Uploaded', true],
    ['deleted, and the server lost it', deleted(false), 'Deleted', false],
  ])('%s: status %s, confirmed %s', (_name, state, status, isConfirmed) => {
    expect([initFileStatus(state), initFileConfirmed(state)]).toEqual([status, isConfirmed]);
  });

  // The grace ends at an age of exactly 15000: a refusal at 14999 keeps the file sent, at 15000 it
  // becomes available again. A confirmed state carries its send time, so a loss after 10 ms falls
  // back to sent with that same time. Without a send time there is no grace to apply.
  it.each<[string, InitFileState, InitPlaylistUploadStatusEnum | null | undefined, InitFileState]>([
    ['"UPLOADED" confirms our own upload', sent(NOW - 1), Uploaded, confirmed(NOW - 1)],
    ['"UPLOADED" confirms a file it got before a restart', available, Uploaded, confirmed(undefined)],
    ['"UPLOADED" confirms one never seen on this device', noInitFile, Uploaded, confirmed(undefined)],
    ['no word leaves a file not sent as it is', available, undefined, available],
    ['a refusal leaves a file not written as it is', noInitFile, NotUploaded, noInitFile],
    ['a refusal within the grace keeps our upload', sent(NOW - GRACE + 1), NotUploaded, sent(NOW - GRACE + 1)],
    ['a refusal at the end of the grace takes it back', sent(NOW - GRACE), NotUploaded, available],
    ['a server that loses a file within the grace keeps it sent', confirmed(NOW - 10), null, sent(NOW - 10)],
    ['a server that loses a file it confirmed has it sent again', confirmed(NOW - GRACE), NotUploaded, available],
    ['a loss of one confirmed without our upload has it sent again', confirmed(undefined), NotUploaded, available],
    ['a loss after the deletion cannot be sent again', deleted(true), NotUploaded, deleted(false)],
    ['a deleted file found on the server again is confirmed', deleted(false), Uploaded, deleted(true)],
  ])('%s', (_name, state, word, expected) => {
    expect(applyServerWord(state, word, NOW, GRACE)).toEqual(expected);
  });

  it('takes what a look at the device found only for a file not sent yet', () => {
    expect([initFileFound(noInitFile, true), initFileFound(available, false)]).toEqual([available, noInitFile]);
    // Once a file is sent, confirmed or deleted, its presence on disk no longer decides the state,
    // so both answers must leave it alone.
    for (const state of [sent(NOW), confirmed(NOW), deleted(true)]) {
      expect([initFileFound(state, false), initFileFound(state, true)]).toEqual([state, state]);
    }
  });
});
