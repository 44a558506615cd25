/*
 * Tests how long a file handed to another app stays on disk, using the phone's file adapter over a
 * fake file system and a lifecycle driven by hand. The send callback plays the receiving app: it
 * reads the file or moves the app to the background and back while the send is still open. What
 * remains in the outgoing folder is then compared with the kind of handover.
 */
import { fileSystem } from '../../test/native/expoFileSystem';
import type { LifecycleState } from '../lifecycle/types';
import * as phone from './index.native';
import { OutgoingFiles, type Handover } from './OutgoingFiles';

function setUp() {
  let state: LifecycleState = 'active';
  const listeners = new Set<(state: LifecycleState) => void>();
  const lifecycle = {
    current: () => state,
    subscribe(listener: (state: LifecycleState) => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  // The state changes before the listeners hear of it, so one that asks `current()` gets the new
  // value.
  const change = (next: LifecycleState) => {
    state = next;
    listeners.forEach((listener) => listener(next));
  };
  return { outgoing: new OutgoingFiles(phone, lifecycle), change };
}

const onDisk = () => fileSystem.list().filter((path) => path.includes('/outgoing/'));
/**
 * A zero timer runs after the pending promise callbacks, which gives a removal started by a
 * lifecycle event time to finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const bytes = new Uint8Array([1, 2, 3]);

describe('the files the app sends', () => {
  it.each<[string, Handover, boolean]>([
    ['copied by the receiver go when the send ends', 'copied', false],
    ['read later stay until the user is back', 'readLater', true],
  ])('%s', async (_name, handover, kept) => {
    const { outgoing, change } = setUp();
    let seen: Uint8Array | undefined;
    await outgoing.send('31.jpg', bytes, handover, async (path) => {
      // Read during the send, because a copied file is gone once the send ends.
      seen = fileSystem.read(path);
      change('background');
    });
    expect(seen).toEqual(bytes);
    // The app is still in the background here: a `readLater` file must remain, a `copied` one must
    // not.
    expect(onDisk()).toHaveLength(kept ? 1 : 0);
    change('active');
    await flush();
    expect(onDisk()).toEqual([]);
  });

  it('drops a file whose answer comes after the user is back (a chooser closed)', async () => {
    const { outgoing, change } = setUp();
    // The return to the foreground happens before the callback resolves, so no later event would
    // remove the file; it has to go when the send ends.
    await outgoing.send('31.jpg', bytes, 'readLater', async () => {
      change('background');
      change('active');
    });
    expect(onDisk()).toEqual([]);
  });

  it('drops the file of a send that fails, and passes the failure on', async () => {
    const { outgoing } = setUp();
    const failing = outgoing.send('31.jpg', bytes, 'readLater', () =>
      Promise.reject(new Error('not_available')),
    );
    // Even a `readLater` file goes at once here, since a failed send leaves nobody to read it.
    await expect(failing).rejects.toThrow('not_available');
    expect(onDisk()).toEqual([]);
  });

  it('keeps two sends of one picture apart, and clears what an earlier run left', async () => {
    // Put on disk before the instance exists, as a leftover of an earlier run would be.
    fileSystem.put(`${fileSystem.cacheDirectory()}outgoing/old-1/7.jpg`, bytes);
    const { outgoing } = setUp();
    const paths: string[] = [];
    // Both sends use the name 31.jpg but different bytes, so a shared path would show up as [2]
    // read twice. The app never leaves the foreground, so no return event clears them before the
    // check.
    for (const turn of [1, 2])
      await outgoing.send('31.jpg', new Uint8Array([turn]), 'readLater', async (path) => {
        paths.push(path);
      });
    expect(new Set(paths).size).toBe(2);
    expect(paths.map((path) => fileSystem.read(path))).toEqual([
      new Uint8Array([1]),
      new Uint8Array([2]),
    ]);
    expect(onDisk().some((path) => path.endsWith('7.jpg'))).toBe(false);
  });
});
