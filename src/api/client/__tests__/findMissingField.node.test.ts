/*
 * Runs findMissingField against hand-written answers to one parsed query that mixes an alias, a
 * union, an inline fragment, a named fragment and a list. Each table row holds a label, an answer
 * and the expected path, where undefined means that nothing is missing.
 */
import { parse } from 'graphql';

import { findMissingField } from '../findMissingField';

/**
 * The alias matters: answers are keyed by me, so the expected path is me.name and not
 * getLoggedInUser.name.
 */
const document = parse(`
  query Q {
    getUploadLink {
      __typename
      value {
        __typename
        ... on UploadLink { uploadUrl headers { key value } }
        ...Errors
      }
    }
    me: getLoggedInUser { id name }
  }
  fragment Errors on GetUploadLinkErrors { error { __typename } }
`);

/**
 * Wraps one union value in an otherwise complete answer, so a row built with it can fail only
 * inside getUploadLink.value.
 */
const link = (value: object) => ({ getUploadLink: { __typename: 'R', value }, me: { id: 1, name: 'a' } });

describe('findMissingField', () => {
  test.each([
    [
      'a complete answer',
      link({ __typename: 'UploadLink', uploadUrl: 'u', headers: [{ key: 'k', value: 'v' }] }),
      undefined,
    ],
    ['nulls where the server has no value', { getUploadLink: null, me: { id: 1, name: null } }, undefined],
    [
      'the other union member, whose fields do not apply',
      link({ __typename: 'GetUploadLinkErrors', error: null }),
      undefined,
    ],
    ['a field left out', { getUploadLink: null, me: { id: 1 } }, 'me.name'],
    [
      'a field left out of a list entry',
      link({ __typename: 'UploadLink', uploadUrl: 'u', headers: [{ key: 'k', value: 'v' }, { key: 'k' }] }),
      'getUploadLink.value.headers.1.value',
    ],
    ['a field left out of a spread fragment', link({ __typename: 'GetUploadLinkErrors' }), 'getUploadLink.value.error'],
    ['a text where a record belongs', { getUploadLink: null, me: 'ann' }, 'me'],
  ])('%s', (_name, data, expected) => {
    expect(findMissingField(document, data as Record<string, unknown>)).toBe(expected);
  });
});
