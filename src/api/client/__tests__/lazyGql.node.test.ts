/*
 * Checks that the lazy tag puts off parsing until a document field is read, and that it then
 * yields what Apollo's own tag yields.
 */
import { gql as clientGql } from '@apollo/client';
import { print } from 'graphql';

import { gql } from '../lazyGql';

describe('lazyGql', () => {
  it('parses nothing until the document is read, then fails as the client tag does', () => {
    // An eager tag would throw on this unclosed brace here, outside the expect.
    const broken = gql`query Broken {`;
    expect(() => broken.definitions).toThrow(/Syntax Error/);
  });

  it('gives the client tag’s document, fragments included, under one identity', () => {
    const fragment = gql`
      fragment Frames on ShotGQL {
        startFrame
      }
    `;
    const query = gql`
      query Shot($id: Int!) {
        getShot(id: $id) {
          ...Frames
        }
      }
      ${fragment}
    `;
    const expected = clientGql`
      query Shot($id: Int!) {
        getShot(id: $id) {
          ...Frames
        }
      }
      fragment Frames on ShotGQL {
        startFrame
      }
    `;
    expect(print(query)).toBe(print(expected));
    expect(query.kind).toBe('Document');
    // Two reads give the same array only if the first parse is kept.
    expect(query.definitions).toBe(query.definitions);
  });
});
