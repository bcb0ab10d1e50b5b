/*
 * Checks that a bare path becomes an escaped file URI (`#` turns into `%23`), while a value that
 * already has a scheme stays as it is.
 */
import { toFileUri } from '../toFileUri';

describe('toFileUri', () => {
  it.each([
    ['/var/mobile/tmp/photo.jpg', 'file:///var/mobile/tmp/photo.jpg'],
    ['/data/My Photos/a#1.jpg', 'file:///data/My%20Photos/a%231.jpg'],
    ['file:///data/user/0/files/production/7/42/0.mp4', 'file:///data/user/0/files/production/7/42/0.mp4'],
    ['content://media/external/images/1', 'content://media/external/images/1'],
  ])('%s gives %s', (path, uri) => {
    expect(toFileUri(path)).toBe(uri);
  });
});
