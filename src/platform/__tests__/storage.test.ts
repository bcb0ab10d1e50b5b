import { storage } from '../storage';

describe('storage', () => {
  it('keeps texts, numbers and booleans and lists its keys', () => {
    storage.set('global/apiURI', 'http://x');
    storage.set('n', 3);
    storage.set('b', true);
    expect(storage.getString('global/apiURI')).toBe('http://x');
    expect(storage.getNumber('n')).toBe(3);
    expect(storage.getBoolean('b')).toBe(true);
    expect(storage.getAllKeys().sort()).toEqual(['b', 'global/apiURI', 'n']);
  });
});
