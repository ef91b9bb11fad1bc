/*
 * Checks the storage against the test environment's own localStorage, cleared before each test so
 * that no key leaks into the next.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createStorage } from './storage';

describe('storage', () => {
  beforeEach(() => localStorage.clear());

  it('should read an absent key as the empty text', () => {
    expect(createStorage(localStorage).get('setUserData')).toBe('');
  });

  // 0 and false are falsy, so they would come back as '' if reading tested for truthiness instead
  // of null.
  it.each([
    ['a record', { uid: 7, username: '测试', examine: 1 }],
    ['a number', 0],
    ['a text', '1'],
    ['false', false],
  ])('should give back %s as it was stored', (_name, value) => {
    const storage = createStorage(localStorage);
    storage.set('k', value);
    expect(storage.get('k')).toEqual(value);
  });

  it('should read an absent key as "" again once removed', () => {
    const storage = createStorage(localStorage);
    storage.set('k', { a: 1 });
    storage.remove('k');
    expect(storage.get('k')).toBe('');
  });

  it('should read a value that is not JSON as its text', () => {
    // Written directly, without JSON quotes, so parsing fails and the raw text is returned.
    localStorage.setItem('local', 'yes');
    expect(createStorage(localStorage).get('local')).toBe('yes');
  });
});
