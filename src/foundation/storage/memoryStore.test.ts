/*
 * Pins down how a memory store reads and writes by dotted path, copies on write and notifies by
 * exact key. Each test gets a store of its own, so values and subscriptions do not leak between
 * tests and the app's shared store is left alone.
 */
import { createMemoryStore, type MemoryStore } from './memoryStore';

let store: MemoryStore;
beforeEach(() => {
  store = createMemoryStore();
});

describe('getItem and setItem', () => {
  test('give the default for a missing key, the value for a set one', () => {
    expect(store.getItem('name', 'none')).toBe('none');
    expect(store.getItem('name')).toBeUndefined();
    store.setItem('name', 'alice');
    expect(store.getItem('name', 'none')).toBe('alice');
  });

  // Only a missing path or a stored undefined gives the default, so a check for truthiness in
  // `getItem` would break this.
  test('a falsy value that is set is given back, not the default', () => {
    store.setItem('count', 0);
    store.setItem('name', '');
    expect(store.getItem('count', 5)).toBe(0);
    expect(store.getItem('name', 'x')).toBe('');
  });

  test('a dotted key addresses a member of a nested record', () => {
    store.setItem('user.profile.name', 'alice');
    expect(store.getItem('user')).toEqual({ profile: { name: 'alice' } });
    expect(store.getItem('user.profile.name')).toBe('alice');
    expect(store.getItem('user.profile.age', 30)).toBe(30);
    // The path runs on into the text 'alice', which is not a record, so the walk stops there with
    // the default.
    expect(store.getItem('user.profile.name.first', 'd')).toBe('d');
  });

  test('setting a nested member gives the outer record a new identity', () => {
    store.setItem('user', { name: 'a', age: 1 });
    const before = store.getItem<object>('user');
    store.setItem('user.name', 'b');
    expect(store.getItem('user')).toEqual({ name: 'b', age: 1 });
    // The records along the path are copied, so a holder that compares by identity notices the
    // change, while `before` keeps its old content.
    expect(store.getItem('user')).not.toBe(before);
    expect(before).toEqual({ name: 'a', age: 1 });
  });

  test('a key reaching the prototype is neither read nor written', () => {
    store.setItem('__proto__.polluted', true);
    // One refused part rejects the whole key, so not even the outer record `a` is created.
    store.setItem('a.constructor', 1);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(store.getItem('a', 'none')).toBe('none');
    // This name is not among the refused parts; the own-property check is what hides the inherited
    // function.
    expect(store.getItem('toString', 'none')).toBe('none');
  });
});

describe('notifications', () => {
  test('setItem notifies the subscribers of exactly that key', () => {
    const name = jest.fn();
    const user = jest.fn();
    const other = jest.fn();
    store.subscribe('user.name', name);
    store.subscribe('user', user);
    store.subscribe('other', other);
    store.setItem('user.name', 'alice');
    expect(name).toHaveBeenCalledWith('alice');
    // The record at 'user' was replaced, yet its subscriber hears nothing, because subscriptions
    // match on the whole key text.
    expect(user).not.toHaveBeenCalled();
    expect(other).not.toHaveBeenCalled();
  });

  test('every subscriber of a key is called, and an ended subscription no more', () => {
    const first = jest.fn();
    const second = jest.fn();
    const endFirst = store.subscribe('k', first);
    store.subscribe('k', second);
    store.setItem('k', 1);
    endFirst();
    store.setItem('k', 2);
    expect(first.mock.calls).toEqual([[1]]);
    expect(second.mock.calls).toEqual([[1], [2]]);
  });

  test('removeItem removes the value and notifies with nothing', () => {
    const listener = jest.fn();
    store.setItem('a.b', 1);
    store.subscribe('a.b', listener);
    store.removeItem('a.b');
    expect(store.getItem('a.b', 'gone')).toBe('gone');
    // Only the last part of the path is deleted; the emptied outer record stays.
    expect(store.getItem('a')).toEqual({});
    expect(listener).toHaveBeenCalledWith(undefined);
  });

  test('reset removes every top-level key and notifies each with nothing', () => {
    const a = jest.fn();
    const b = jest.fn();
    store.setItem('a', 1);
    store.setItem('b', 2);
    store.subscribe('a', a);
    store.subscribe('b', b);
    // The values are gone before the first listener runs. Keys come from the top level of the
    // record, so a subscriber of a dotted key would not be told.
    store.reset();
    expect(store.getItem('a', 'none')).toBe('none');
    expect(store.getItem('b', 'none')).toBe('none');
    expect(a).toHaveBeenCalledWith(undefined);
    expect(b).toHaveBeenCalledWith(undefined);
  });

  test('teardown removes every key and notifies nobody', () => {
    const listener = jest.fn();
    store.setItem('a', 1);
    store.subscribe('a', listener);
    store.teardown();
    store.setup();
    expect(store.getItem('a', 'none')).toBe('none');
    expect(listener).not.toHaveBeenCalled();
  });

  test('a subscriber may end its subscription while being called', () => {
    const later = jest.fn();
    // `end` is assigned by the time the listener runs, since subscribing does not call it. The
    // loop goes over a copy, so `later` is still reached in the first round.
    const end = store.subscribe('k', () => end());
    store.subscribe('k', later);
    store.setItem('k', 1);
    store.setItem('k', 2);
    expect(later).toHaveBeenCalledTimes(2);
  });
});
