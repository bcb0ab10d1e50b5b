/*
 * Checks when CursorCell hands its cursors to the publish callback. Without a second argument, a
 * change in either published cursor decides; with one, the flag decides, even for equal values.
 */
import { CursorCell } from '../CursorCell';
import { emptyCursors, type StreamCursors } from '../StreamCursors';

const at = (cursor: number | undefined, fileSystemCursor: number | undefined): StreamCursors => ({
  ...emptyCursors,
  cursor,
  fileSystemCursor,
});

describe('CursorCell', () => {
  it.each<[string, StreamCursors, boolean | undefined, boolean]>([
    ['a new upload cursor is published', at(3, 5), undefined, true],
    ['a new device cursor is published', at(2, 6), undefined, true],
    ['another change is not', { ...at(2, 5), serverCursor: 2 }, undefined, false],
    ['a step that sets a cursor publishes it unchanged too', at(2, 5), true, true],
    ['a step that sets none publishes nothing', at(2, 5), false, false],
  ])('%s', (_name, next, setsCursors, published) => {
    const publish = jest.fn();
    const cell = new CursorCell(42, publish);
    cell.update(at(2, 5));
    // Drops the call made by the seeding update, so the assertion sees the second update alone.
    publish.mockClear();
    if (setsCursors === undefined) cell.update(next);
    else cell.update(next, setsCursors);
    // The value is stored by identity whether or not it is published.
    expect(cell.value).toBe(next);
    expect(publish.mock.calls).toEqual(
      published ? [[{ videoId: 42, cursor: next.cursor, fileSystemCursor: next.fileSystemCursor }]] : [],
    );
  });
});
