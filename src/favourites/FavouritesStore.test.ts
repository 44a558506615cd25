/*
 * Checks the favourites store against in-memory storage: the order of marks, what counts as an
 * unreadable value, failed writes, a second copy of the app on the same storage, and changes that
 * overlap. Most tests compare the store's state with what storage holds, since the two must agree
 * after each change. The later tests hold a read or write back on a promise, or make it throw, to
 * fix the order in which things happen.
 */
import { memoryStorage } from '../test/memoryStorage';
import { FAVOURITES_KEY, FavouritesStore, serialiseFavourites } from './FavouritesStore';

/**
 * The pictures the app has; an id outside this set counts as removed.
 */
const pictures = new Set(['a.jpg', 'b.jpg', 'c.jpg']);

/**
 * Without an argument the key is absent, as on a first start, which differs from a stored value
 * that cannot be used.
 */
function storeWith(stored?: string) {
  const storage = memoryStorage(stored === undefined ? {} : { [FAVOURITES_KEY]: stored });
  const store = new FavouritesStore(storage, (id) => pictures.has(id));
  // Null means still loading, so an empty list proves that the read has finished.
  const ids = () => (store.state.kind === 'ready' ? store.state.ids : null);
  const kept = () => JSON.parse(storage.values.get(FAVOURITES_KEY) ?? 'null') as unknown;
  return { store, storage, ids, kept };
}

describe('favourites store', () => {
  it('keeps the most recently marked first, in memory and in storage', async () => {
    const { store, ids, kept } = storeWith();
    await store.load();
    expect(ids()).toEqual([]);
    await store.add('a.jpg');
    await store.add('b.jpg');
    // Marking again moves a picture to the front instead of doubling it: b, a becomes a, b.
    await store.add('a.jpg');
    expect(ids()).toEqual(['a.jpg', 'b.jpg']);
    await store.toggle('c.jpg');
    // `b.jpg` is already marked, so this toggle takes it out and leaves c, a.
    await store.toggle('b.jpg');
    expect(ids()).toEqual(['c.jpg', 'a.jpg']);
    await store.remove('a.jpg');
    expect(ids()).toEqual(['c.jpg']);
    expect(kept()).toEqual({ version: 1, ids: ['c.jpg'] });

    // A new store over serialised text stands for the next start of the app, and must keep the
    // order.
    const reopened = storeWith(serialiseFavourites(['c.jpg', 'a.jpg']));
    await reopened.store.load();
    expect(reopened.ids()).toEqual(['c.jpg', 'a.jpg']);
  });

  it.each([
    ['not JSON', '{"version": 1, "ids": ['],
    ['another shape', '["a.jpg"]'],
    ['ids that are no list', '{"version": 1, "ids": "a.jpg"}'],
    ['a newer format', '{"version": 2, "ids": ["a.jpg"], "folders": []}'],
    ['null', 'null'],
  ])('counts %s as no favourites, and replaces it on the next change', async (_case, stored) => {
    const { store, ids, kept, storage } = storeWith(stored);
    await store.load();
    expect(ids()).toEqual([]);
    // Loading alone writes nothing, so the unusable text stays in storage until a change replaces
    // it.
    expect(storage.values.get(FAVOURITES_KEY)).toBe(stored);
    await store.toggle('b.jpg');
    expect(kept()).toEqual({ version: 1, ids: ['b.jpg'] });
  });

  it('drops a favourite whose picture an update removed, without a word, and forgets it on the next change', async () => {
    // One unknown id and one duplicate: both are dropped on reading, which leaves a single
    // `b.jpg`.
    const { store, ids, kept } = storeWith(serialiseFavourites(['gone.jpg', 'b.jpg', 'b.jpg']));
    await store.load();
    expect(ids()).toEqual(['b.jpg']);
    await store.add('a.jpg');
    expect(kept()).toEqual({ version: 1, ids: ['a.jpg', 'b.jpg'] });
    // Nor can one be marked that the app does not have.
    await store.add('gone.jpg');
    expect(ids()).toEqual(['a.jpg', 'b.jpg']);
  });

  it('counts storage that cannot be read as no favourites', async () => {
    const store = new FavouritesStore(
      { getString: () => Promise.reject(new Error('disk')), setString: async () => {} },
      (id) => pictures.has(id),
    );
    // There is no `load` before this, so the toggle has to wait for the read itself, and a
    // rejected read must not reject the toggle.
    await store.toggle('a.jpg');
    expect(store.state).toEqual({ kind: 'ready', ids: ['a.jpg'] });
  });

  it('shows no change whose write fails, says so, and shows what is stored', async () => {
    const storage = memoryStorage({ [FAVOURITES_KEY]: serialiseFavourites(['b.jpg']) });
    // Switches the storage between failing and working while the store stays the same.
    let full = false;
    const failures: unknown[] = [];
    const store = new FavouritesStore(
      {
        getString: storage.getString,
        setString: async (key, value) => {
          if (full) throw new Error('QuotaExceededError');
          await storage.setString(key, value);
        },
      },
      (id) => pictures.has(id),
      (error) => failures.push(error),
    );
    const told = jest.fn();
    // Listeners hear of each failed write, while the callback given to the constructor receives
    // the error itself.
    store.onFailedWrite(told);
    await store.load();
    full = true;
    const shown: unknown[] = [];
    // A loading state is recorded as false, so falling back to loading would fail the check below
    // as well.
    store.subscribe((state) => shown.push(state.kind === 'ready' && state.ids));
    // Neither toggle is awaited before the next begins, so a failed first change must not stop or
    // alter the second.
    const marked = store.toggle('a.jpg');
    const unmarked = store.toggle('b.jpg');
    await Promise.all([marked, unmarked]);
    // Neither ever showed: the heart never says what storage does not hold.
    expect(shown.every((ids) => JSON.stringify(ids) === '["b.jpg"]')).toBe(true);
    expect(store.state).toEqual({ kind: 'ready', ids: ['b.jpg'] });
    // One notice for each failed write, not one for the pair.
    expect(told).toHaveBeenCalledTimes(2);
    expect(failures).toEqual([new Error('QuotaExceededError'), new Error('QuotaExceededError')]);

    full = false;
    await store.toggle('c.jpg');
    // The next change builds on the stored b alone; the failed mark of a does not come back with
    // it.
    expect(JSON.parse(storage.values.get(FAVOURITES_KEY)!).ids).toEqual(['c.jpg', 'b.jpg']);
  });

  it('keeps the marks another copy of the app stored, and follows its changes', async () => {
    // Two tabs over one localStorage; the browser tells the first of the second's writes.
    const shared = memoryStorage();
    // Takes the place of the browser's storage event: the test decides when the first copy hears
    // of a write.
    const listeners = new Set<() => void>();
    const first = new FavouritesStore(
      {
        ...shared,
        watchString: (_key, listener) => {
          listeners.add(listener);
          return () => listeners.delete(listener);
        },
      },
      (id) => pictures.has(id),
    );
    const second = new FavouritesStore(shared, (id) => pictures.has(id));
    await Promise.all([first.load(), second.load()]);
    const stop = first.followOtherCopies();

    // Marked in the second tab before the first has heard of it: the first's mark keeps it.
    await second.add('a.jpg');
    // The first copy's memory is still empty here. Its change must start from what storage holds
    // now, or writing b alone would wipe out the second copy's a.
    await first.add('b.jpg');
    expect(JSON.parse(shared.values.get(FAVOURITES_KEY)!).ids).toEqual(['b.jpg', 'a.jpg']);
    expect(first.state).toEqual({ kind: 'ready', ids: ['b.jpg', 'a.jpg'] });

    await second.add('c.jpg');
    for (const listener of listeners) listener();
    // The listener returns nothing to await, and the store reads storage asynchronously. A zero
    // timeout lets the pending promises finish first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(first.state).toEqual({ kind: 'ready', ids: ['c.jpg', 'b.jpg', 'a.jpg'] });
    stop();
    // Stopping must remove the listener, or the store would go on reacting to other copies.
    expect(listeners.size).toBe(0);
  });

  it('applies a change made while the stored value is still being read on top of it', async () => {
    const storage = memoryStorage({ [FAVOURITES_KEY]: serialiseFavourites(['b.jpg']) });
    let answer: () => void = () => {};
    // The promise's executor runs at once, so `answer` already is the real resolver when it is
    // called below.
    const firstRead = new Promise<void>((resolve) => (answer = resolve));
    const writes: string[] = [];
    const store = new FavouritesStore(
      {
        getString: async (key) => {
          await firstRead;
          return storage.getString(key);
        },
        // Only records the text and leaves the storage as it was, so the expected state cannot
        // come from reading the write back.
        setString: async (_key, value) => void writes.push(value),
      },
      (id) => pictures.has(id),
    );
    const toggled = store.toggle('a.jpg');
    // The change is not shown yet: until the read ends, the store cannot know whether the toggle
    // marks or unmarks.
    expect(store.state).toEqual({ kind: 'loading' });
    answer();
    await toggled;
    expect(store.state).toEqual({ kind: 'ready', ids: ['a.jpg', 'b.jpg'] });
    // One write holding both ids: the toggle was never stored on its own over the unread b.
    expect(writes).toEqual([serialiseFavourites(['a.jpg', 'b.jpg'])]);
  });

  it('stores quick changes in the order they were made', async () => {
    let release: () => void = () => {};
    const writes: string[] = [];
    const slowFirst = new Promise<void>((resolve) => (release = resolve));
    // Only the first write is slow: a second one started at once would land before it.
    let started = 0;
    const storage = memoryStorage();
    const store = new FavouritesStore(
      {
        getString: storage.getString,
        setString: async (key, value) => {
          // `started++` gives 0 for the first write alone, so later ones pass straight through.
          if (started++ === 0) await slowFirst;
          // Recorded after the wait, so the list shows the order in which writes land, not the
          // order in which they start.
          writes.push(value);
          await storage.setString(key, value);
        },
      },
      (id) => pictures.has(id),
    );
    await store.load();
    const first = store.add('a.jpg');
    const second = store.remove('a.jpg');
    // Released only after both changes are requested, so the second has every chance to overtake
    // the first.
    release();
    await Promise.all([first, second]);
    // The removal must land last. The other way round, storage would end up with a picture the
    // user had unmarked.
    expect(writes.map((w) => JSON.parse(w).ids)).toEqual([['a.jpg'], []]);
  });
});
