/*
 * Runs the store against an in-memory storage whose raw values the tests can read, seed and change
 * behind the store's back. Each change is checked on both sides: the state the store publishes and
 * the JSON left under `SENT_KEY`. Several tests record without calling `load()` first, so a change
 * has to build on what is stored, not on what is in memory.
 */
import { memoryStorage } from '../test/memoryStorage';
import { SENT_KEY, SENT_LIMIT, SentStore, serialiseSent, type SentRecord } from './SentStore';

const sent = (id: string, at: number, how: SentRecord['how'] = 'share'): SentRecord => ({
  id,
  at,
  how,
  app: null,
});

/**
 * Without `stored` the key is absent, which is a different case from an unreadable value.
 * `records` is a function because the state is replaced on changes; it gives null until the store
 * is ready, so an expected `[]` also proves that it is.
 */
function storeWith(stored?: string, exists: (id: string) => boolean = () => true) {
  const storage = memoryStorage(stored === undefined ? {} : { [SENT_KEY]: stored });
  const store = new SentStore(storage, exists);
  const records = () => (store.state.kind === 'ready' ? store.state.records : null);
  return { store, storage, records };
}

describe('what was sent', () => {
  it('keeps one record per picture, the latest first, in memory and in storage', async () => {
    const { store, records, storage } = storeWith();
    await store.load();
    await store.record(sent('a.jpg', 1));
    await store.record({ id: 'b.jpg', at: 2, how: 'whatsApp', app: 'com.whatsapp' });
    // The second send of `a.jpg` replaces the whole record, `how` included, and moves it ahead of
    // `b.jpg`.
    await store.record(sent('a.jpg', 3, 'save'));
    expect(records()).toEqual([
      sent('a.jpg', 3, 'save'),
      { id: 'b.jpg', at: 2, how: 'whatsApp', app: 'com.whatsapp' },
    ]);
    const reopened = storeWith(storage.values.get(SENT_KEY));
    await reopened.store.load();
    expect(reopened.records()).toEqual(records());
  });

  it(`keeps the last ${SENT_LIMIT} pictures`, async () => {
    // Each record's time is its number, so `0.jpg` is the oldest and the one to drop out when the
    // new send takes the first of the 200 places.
    const many = Array.from({ length: SENT_LIMIT }, (_, n) => sent(`${n}.jpg`, n));
    const { store, records } = storeWith(serialiseSent(many));
    await store.record(sent('new.jpg', 1000));
    expect(records()).toHaveLength(SENT_LIMIT);
    expect(records()![0]!.id).toBe('new.jpg');
    expect(records()!.some(({ id }) => id === '0.jpg')).toBe(false);
  });

  it.each([
    ['not JSON', '{"version": 1, "records": ['],
    ['another shape', '[{"id": "a.jpg", "at": 1}]'],
    ['a newer format', '{"version": 2, "records": []}'],
  ])('counts %s as nothing sent, and replaces it on the next send', async (_case, stored) => {
    const { store, records, storage } = storeWith(stored);
    await store.load();
    expect(records()).toEqual([]);
    await store.record(sent('a.jpg', 1));
    expect(JSON.parse(storage.values.get(SENT_KEY)!)).toEqual({
      version: 1,
      records: [sent('a.jpg', 1)],
    });
  });

  it('leaves out a record it cannot read, and a picture the app no longer has', async () => {
    // One reason for each loss: `b.jpg` has a time that is not a number, `c.jpg` an unknown `how`,
    // `gone.jpg` is refused by `exists`, and the second `a.jpg` is older than the first (2 against
    // 5).
    const stored = JSON.stringify({
      version: 1,
      records: [
        sent('a.jpg', 5),
        { id: 'b.jpg', at: 'yesterday', how: 'share', app: null },
        { id: 'c.jpg', at: 4, how: 'print', app: null },
        sent('gone.jpg', 3),
        sent('a.jpg', 2),
      ],
    });
    const { store, records } = storeWith(stored, (id) => id !== 'gone.jpg');
    await store.load();
    expect(records()).toEqual([sent('a.jpg', 5)]);
  });

  it("keeps another tab's sends, and clears them all", async () => {
    const { store, records, storage } = storeWith();
    await store.record(sent('a.jpg', 1));
    // Another tab records a send meanwhile.
    storage.values.set(SENT_KEY, serialiseSent([sent('b.jpg', 2), sent('a.jpg', 1)]));
    await store.record(sent('c.jpg', 3));
    expect(records()!.map(({ id }) => id)).toEqual(['c.jpg', 'b.jpg', 'a.jpg']);
    await store.clear();
    expect(records()).toEqual([]);
    // Clearing writes an empty list in the current format; the key stays.
    expect(JSON.parse(storage.values.get(SENT_KEY)!)).toEqual({ version: 1, records: [] });
  });

  it('shows no send it could not store (the storage is full)', async () => {
    const { store, records, storage } = storeWith();
    const failures: unknown[] = [];
    store.onFailedWrite(() => failures.push('failed'));
    storage.setString = () => Promise.reject(new Error('QuotaExceededError'));
    // The failed write must not reject this promise, or the test would end here; the failure is
    // told through `onFailedWrite` instead, once.
    await store.record(sent('a.jpg', 1));
    expect(records()).toEqual([]);
    expect(failures).toHaveLength(1);
  });
});
