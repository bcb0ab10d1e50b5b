/*
 * Stores one value of each kind, reads it back through the getter of that kind, and compares the
 * key list sorted, so listing order does not matter.
 */
import { storage } from '../storage';
import { storedKeys } from '../storedKeys';

describe('storage', () => {
  it('keeps texts, numbers and booleans and lists its keys', () => {
    storage.set(storedKeys.apiURI.name, 'http://x');
    storage.set('n', 3);
    storage.set('b', true);
    expect(storage.getString(storedKeys.apiURI.name)).toBe('http://x');
    expect(storage.getNumber('n')).toBe(3);
    expect(storage.getBoolean('b')).toBe(true);
    expect(storage.getAllKeys().sort()).toEqual(['b', storedKeys.apiURI.name, 'n']);
  });
});
