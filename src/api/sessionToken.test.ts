// The session token an earlier version left in the key-value store, moved into the secure
// store at the first use after a start. Each case loads the module afresh: the move is made
// once per start.
import type { fakes as Fakes } from '../platform/testing';
import type * as SessionToken from './sessionToken';

/**
 * What each store holds under `authtoken` before the first call; a field left out means no entry
 * is seeded there.
 */
type Stores = { keyValue?: string; secure?: string };

/**
 * The token module and the fakes are required in one isolated registry, so the stores seeded here
 * are the ones the module uses, and its module-level `moving` starts out undefined. Seeding after
 * the load is early enough, because the module touches a store only when one of its functions is
 * called.
 */
function freshStart(stores: Stores, prepare?: (fakes: typeof Fakes) => void) {
  // The `!` holds because `isolateModules` runs its callback synchronously, before `loaded` is
  // read.
  let loaded!: { session: typeof SessionToken; fakes: typeof Fakes };
  jest.isolateModules(() => {
    loaded = { session: require('./sessionToken'), fakes: require('../platform/testing').fakes };
  });
  const { fakes } = loaded;
  if (stores.keyValue !== undefined) fakes.keyValueStore.entries.set('authtoken', stores.keyValue);
  if (stores.secure !== undefined) fakes.secureStore.entries.set('authtoken', stores.secure);
  prepare?.(fakes);
  // A function rather than a value, so that the entries are read when the test asks, after the
  // move; it looks at them directly instead of through `getItem`.
  const after = () => ({
    keyValue: fakes.keyValueStore.entries.get('authtoken'),
    secure: fakes.secureStore.entries.get('authtoken'),
  });
  return { ...loaded, after };
}

describe('the session token of an earlier version', () => {
  it.each([
    {
      name: 'moved into the secure store',
      stores: { keyValue: 'old-1' },
      read: 'old-1',
      after: { keyValue: undefined, secure: 'old-1' },
    },
    {
      name: 'already moved',
      stores: { secure: 'kept-1' },
      read: 'kept-1',
      after: { keyValue: undefined, secure: 'kept-1' },
    },
    {
      name: 'left beside a newer one: the secure store keeps its own',
      stores: { keyValue: 'old-1', secure: 'kept-1' },
      read: 'kept-1',
      after: { keyValue: undefined, secure: 'kept-1' },
    },
    {
      name: 'none anywhere',
      stores: {},
      read: null,
      after: { keyValue: undefined, secure: undefined },
    },
    {
      name: 'in a key-value store that cannot be read: left there for the next start',
      stores: { keyValue: 'old-1' },
      // The move's first read fails, so it ends before `removeItem`; the secure store is still
      // empty and the read gives null.
      prepare: (fakes: typeof Fakes) => {
        fakes.keyValueStore.failures.get = new Error('storage locked');
      },
      read: null,
      after: { keyValue: 'old-1', secure: undefined },
    },
    {
      name: 'not taken by the secure store: left where it was',
      stores: { keyValue: 'old-1' },
      // The write comes before the removal in the move, so a failed write leaves `old-1` in the
      // key-value store.
      prepare: (fakes: typeof Fakes) => {
        fakes.secureStore.failures.set = new Error('keystore locked');
      },
      read: null,
      after: { keyValue: 'old-1', secure: undefined },
    },
  ])('$name', async ({ stores, prepare, read, after: expected }) => {
    const { session, after } = freshStart(stores, prepare);

    expect(await session.readSessionToken()).toBe(read);
    expect(after()).toEqual(expected);
  });

  it('is looked for once per start, however many requests read the token at once', async () => {
    const { session, fakes, after } = freshStart({ keyValue: 'old-1' });
    const getItem = jest.spyOn(fakes.keyValueStore, 'getItem');

    // Both calls start before the move ends; the second waits on the promise the first left in
    // `moving`.
    const reads = await Promise.all([session.readSessionToken(), session.readSessionToken()]);
    expect(reads).toEqual(['old-1', 'old-1']);
    // A second move would remove this entry and raise the `getItem` count to 2.
    fakes.keyValueStore.entries.set('authtoken', 'written-later');
    expect(await session.readSessionToken()).toBe('old-1');
    expect(getItem).toHaveBeenCalledTimes(1);
    expect(after()).toEqual({ keyValue: 'written-later', secure: 'old-1' });
  });

  it.each([
    {
      name: 'a logout',
      act: (session: typeof SessionToken) => session.removeSessionToken(),
      secure: undefined,
    },
    {
      name: 'a sign-in',
      act: (session: typeof SessionToken) => session.storeSessionToken('new-1'),
      secure: 'new-1',
    },
  ])('$name made while the move runs is not undone by it', async ({ act, secure }) => {
    const { session, after } = freshStart({ keyValue: 'old-1' });

    // The read comes first and starts the move; `act` then waits for it. Without that wait, the
    // move could write `old-1` after the logout's removal or over `new-1`.
    await Promise.all([session.readSessionToken(), act(session)]);
    expect(after()).toEqual({ keyValue: undefined, secure });
  });

  it('is not looked for in the browser, which has no earlier place', async () => {
    // Has to come before `freshStart`, since the module takes `earlierStore` when it loads; with
    // null there is no move, and the read goes straight to the secure store.
    jest.doMock('../platform/earlierStore', () => ({ earlierStore: null }));
    const { session, fakes } = freshStart({ keyValue: 'old-1', secure: 'kept-1' });
    const getItem = jest.spyOn(fakes.keyValueStore, 'getItem');

    expect(await session.readSessionToken()).toBe('kept-1');
    expect(getItem).not.toHaveBeenCalled();
    jest.dontMock('../platform/earlierStore');
  });
});
