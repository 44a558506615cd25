/*
 * Drives the gallery's state holder without a screen and checks the exact sequence of states it
 * publishes. One helper builds the holder over a queue of fetch outcomes, a fake connectivity
 * source and a fake host look-up, and records states, debug messages and uncaught errors. A test
 * queues its outcomes, awaits the loads, then emits connectivity events and lets the promises
 * settle before it checks the records. Deferred promises stand in where an answer has to arrive
 * after a newer event, a refresh or a close.
 */
import type { AssetPath } from '../config/catalog/generated/assetModules';
import type { Picture } from '../config/catalog/types';
import type { ConnectivityKind } from '../platform/connectivity/types';
import { ContentSourceResponse, type ContentSource } from './ContentSource';
import { GalleryStateHolder } from './GalleryStateHolder';
import {
  emptyGalleryTexts,
  galleryConnectionRestored,
  galleryLoaded,
  galleryLoading,
  galleryMessage,
  galleryRefreshFailed,
  galleryRefreshing,
  networkFailureTexts,
  otherFailureTexts,
  type GalleryState,
} from './galleryStates';
import { SocketError, TimeoutError } from '../platform/networkErrors';
import { probeInternet } from './probeInternet';
import { deferred } from '../test/deferred';

const picture = (title: string): Picture => ({
  image: `downloaded_assets/photogallery_1/file_${title}.jpg` as AssetPath,
  title,
  description: '',
  fileName: `${title}.jpg`,
});
const oldPictures = [picture('1'), picture('2')];
const newPictures = [picture('3')];
/**
 * The look-up answer used wherever the probe should find the internet reachable.
 */
const address = [new Uint8Array([93, 184, 215, 14])];

/** Lets every pending promise continuation run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

type Outcome = readonly Picture[] | Error;

/** A gallery whose fetches answer the queued outcomes in turn; unqueued fetches wait forever. */
function setUp(...outcomes: Outcome[]) {
  const pending = [...outcomes];
  const source: ContentSource = {
    fetch: jest.fn(async () => {
      const outcome = pending.shift();
      // Only undefined means the queue has run out: an empty picture list is an outcome of its own
      // and has to reach the holder as a successful fetch.
      if (outcome === undefined) return new Promise<never>(() => {});
      if (outcome instanceof Error) throw outcome;
      return new ContentSourceResponse(outcome);
    }),
  };

  const listeners = new Set<(kind: ConnectivityKind) => void>();
  let subscriptions = 0;
  const connectivity = {
    get live() {
      return listeners.size;
    },
    get subscriptions() {
      return subscriptions;
    },
    // Emits to a copy of the set, so a listener that subscribes while an event is being delivered
    // does not receive that same event.
    emit: (kind: ConnectivityKind) => [...listeners].forEach((listener) => listener(kind)),
  };

  const lookUp = jest.fn<Promise<Uint8Array[]>, [string]>(async () => address);
  const debugMessages: string[] = [];
  const uncaught: unknown[] = [];
  const holder = new GalleryStateHolder(source, {
    subscribeToConnectivity: (listener) => {
      subscriptions += 1;
      // A fresh wrapper makes every subscription a separate set entry. Without it, one listener
      // subscribed twice would count once, and cancelling either subscription would remove both.
      const entry = (kind: ConnectivityKind) => listener(kind);
      listeners.add(entry);
      return { cancel: () => listeners.delete(entry) };
    },
    // The real probe runs here over the fake look-up, so the tests also cover how it treats the
    // connection kind and a failed look-up.
    probeInternet: (kind) => probeInternet(kind, lookUp, 'probe.example'),
    debugMessage: (text) => debugMessages.push(text),
    uncaught: (error) => uncaught.push(error),
  });
  const states: GalleryState[] = [];
  // Recording starts after construction, so the lists below begin with the first published state,
  // not with the initial one.
  holder.subscribe((state) => states.push(state));
  return { holder, source, states, connectivity, lookUp, debugMessages, uncaught };
}

describe('GalleryStateHolder', () => {
  it('starts in the initial state', () => {
    expect(setUp().holder.state).toEqual({ kind: 'initial' });
  });

  // Each row gives the fetch outcome, the state that must follow loading, and the debug messages.
  // Network failures are told apart from other errors by their type, and only the others are
  // written to the debug output.
  it.each<[string, Outcome, GalleryState, string[]]>([
    ['pictures', oldPictures, galleryLoaded(oldPictures), []],
    ['no pictures', [], galleryMessage(emptyGalleryTexts), []],
    [
      'a socket error',
      new SocketError('Network is unreachable'),
      galleryMessage(networkFailureTexts),
      [],
    ],
    ['a time-out', new TimeoutError(), galleryMessage(networkFailureTexts), []],
    [
      'another error',
      new Error('disk gone'),
      galleryMessage(otherFailureTexts),
      ['Error: disk gone'],
    ],
  ])('initial load with %s', async (_name, outcome, last, debugMessages) => {
    const gallery = setUp(outcome);
    await gallery.holder.initialLoad();
    expect(gallery.states).toEqual([galleryLoading(), last]);
    expect(gallery.debugMessages).toEqual(debugMessages);
    // Even a network failure starts no watch here; only a failed refresh does.
    expect(gallery.connectivity.subscriptions).toBe(0);
  });

  // The last column is the number of live subscriptions afterwards: 1 for a socket error or a
  // time-out, 0 for a success or for a failure the network did not cause. Failures keep the old
  // pictures in the state, while an empty answer replaces them with a message.
  it.each<[string, Outcome, GalleryState, string[], number]>([
    ['pictures', newPictures, galleryLoaded(newPictures), [], 0],
    ['no pictures', [], galleryMessage(emptyGalleryTexts), [], 0],
    [
      'a socket error',
      new SocketError('Connection reset', '10.0.0.1', 443),
      galleryRefreshFailed(networkFailureTexts, oldPictures),
      [],
      1,
    ],
    [
      'a time-out',
      new TimeoutError(),
      galleryRefreshFailed(networkFailureTexts, oldPictures),
      [],
      1,
    ],
    [
      'another error',
      new Error('disk gone'),
      galleryRefreshFailed(otherFailureTexts, oldPictures),
      ['Error: disk gone'],
      0,
    ],
  ])('refresh with %s after a load', async (_name, outcome, last, debugMessages, watches) => {
    const gallery = setUp(oldPictures, outcome);
    await gallery.holder.initialLoad();
    await gallery.holder.refresh();
    // The first two states, loading and loaded, belong to the initial load that supplies the old
    // pictures.
    expect(gallery.states.slice(2)).toEqual([galleryRefreshing(oldPictures), last]);
    expect(gallery.debugMessages).toEqual(debugMessages);
    expect(gallery.connectivity.live).toBe(watches);
  });

  it('refreshes with an empty list before anything was fetched', async () => {
    const gallery = setUp(newPictures);
    await gallery.holder.refresh();
    expect(gallery.states).toEqual([galleryRefreshing([]), galleryLoaded(newPictures)]);
  });

  it('keeps a single subscription over two network failures in a row', async () => {
    const gallery = setUp(oldPictures, new SocketError('down'), new TimeoutError());
    await gallery.holder.initialLoad();
    await gallery.holder.refresh();
    await gallery.holder.refresh();
    // Each failure subscribes anew, but the second cancels the first watch beforehand: two
    // subscriptions made, one left.
    expect(gallery.connectivity.subscriptions).toBe(2);
    expect(gallery.connectivity.live).toBe(1);
  });

  describe('while the connectivity watch is live', () => {
    const failedRefresh = async () => {
      const gallery = setUp(oldPictures, new SocketError('down'));
      await gallery.holder.initialLoad();
      await gallery.holder.refresh();
      // Emptied in place because the holder's subscriber keeps pushing to this same array. Tests
      // that use this helper therefore see only what follows the failed refresh.
      gallery.states.length = 0;
      return gallery;
    };

    it('ignores a missing connection without any look-up', async () => {
      const gallery = await failedRefresh();
      gallery.connectivity.emit('none');
      await settle();
      expect(gallery.lookUp).not.toHaveBeenCalled();
      expect(gallery.states).toEqual([]);
      expect(gallery.connectivity.live).toBe(1);
    });

    it('goes on quietly when the look-up fails with a socket error', async () => {
      const gallery = await failedRefresh();
      // Queued before the event, since the event is what starts the look-up. The probe does not
      // pass a socket error on as a rejection, and the watch stays live for the next event.
      gallery.lookUp.mockRejectedValueOnce(new SocketError('No address', 'probe.example'));
      gallery.connectivity.emit('wifi');
      await settle();
      expect(gallery.states).toEqual([]);
      expect(gallery.uncaught).toEqual([]);
      expect(gallery.debugMessages).toEqual([]);
      expect(gallery.connectivity.live).toBe(1);
    });

    it('announces the restored connection with the shown pictures and stops watching', async () => {
      const gallery = await failedRefresh();
      gallery.connectivity.emit('mobile');
      await settle();
      // One event leads to exactly one look-up, of the host name given in the set-up.
      expect(gallery.lookUp.mock.calls).toEqual([['probe.example']]);
      expect(gallery.states).toEqual([galleryConnectionRestored(oldPictures)]);
      expect(gallery.connectivity.live).toBe(0);
    });

    it('carries an empty list when the screen shows a message', async () => {
      const gallery = setUp(oldPictures, new SocketError('down'), new SocketError('down'));
      await gallery.holder.initialLoad();
      await gallery.holder.refresh();
      // This third fetch also fails, which replaces the shown pictures with a message while the
      // watch from the refresh stays live. The holder still remembers the old pictures, but the
      // restored state carries those of the state on screen, here none.
      await gallery.holder.initialLoad();
      expect(gallery.holder.state).toEqual(galleryMessage(networkFailureTexts));

      gallery.connectivity.emit('wifi');
      await settle();
      expect(gallery.holder.state).toEqual(galleryConnectionRestored([]));
    });

    it('hands a look-up fault to the uncaught-error path and changes no state', async () => {
      const gallery = await failedRefresh();
      const fault = new RangeError('resolver broken');
      gallery.lookUp.mockRejectedValueOnce(fault);
      gallery.connectivity.emit('wifi');
      await settle();
      expect(gallery.uncaught).toEqual([fault]);
      expect(gallery.states).toEqual([]);
    });

    it('drops the answer of a probe that outlived its watch', async () => {
      const gallery = await failedRefresh();
      const first = deferred<Uint8Array[]>();
      const second = deferred<Uint8Array[]>();
      // Both events arrive while the watch is live, so each starts its own look-up. The first
      // answer publishes the restored state and ends the watch; the second must then find the
      // watch cancelled, or it would add a third state over the running refresh.
      gallery.lookUp.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
      gallery.connectivity.emit('wifi');
      gallery.connectivity.emit('mobile');

      first.resolve(address);
      await settle();
      // The user takes the offer: a refresh that is still fetching when the second probe answers.
      void gallery.holder.refresh();
      second.resolve(address);
      await settle();

      expect(gallery.states).toEqual([
        galleryConnectionRestored(oldPictures),
        galleryRefreshing(oldPictures),
      ]);
    });
  });

  it('shows one loading and one loaded state for two overlapping loads', async () => {
    const gallery = setUp(oldPictures, oldPictures);
    // The holder has no guard against overlap: both loads fetch and publish. Two recorded states
    // instead of four mean that a state equal to the current one is not announced again.
    await Promise.all([gallery.holder.initialLoad(), gallery.holder.initialLoad()]);
    expect(gallery.states).toEqual([galleryLoading(), galleryLoaded(oldPictures)]);
  });

  it('changes nothing on load more', async () => {
    const gallery = setUp(oldPictures);
    await gallery.holder.initialLoad();
    const shown = gallery.holder.state;
    await gallery.holder.loadMore();
    // Compared by identity, so even publishing an equal copy of the state would fail.
    expect(gallery.holder.state).toBe(shown);
    expect(gallery.states).toHaveLength(2);
    expect(gallery.source.fetch).toHaveBeenCalledTimes(1);
  });

  describe('after close', () => {
    it.each<[string, (holder: GalleryStateHolder) => Promise<void>]>([
      ['an initial load', (holder) => holder.initialLoad()],
      ['a refresh', (holder) => holder.refresh()],
    ])('ignores %s whose fetch answers late', async (_name, load) => {
      // Success, network failure and other failure leave a load by different paths, and each path
      // has to check for the close before it publishes, subscribes or logs.
      for (const outcome of [oldPictures, new SocketError('down'), new Error('late')]) {
        const gallery = setUp();
        const answer = deferred<ContentSourceResponse>();
        jest.mocked(gallery.source.fetch).mockReturnValueOnce(answer.promise);
        // Not awaited yet: the call runs up to the pending fetch, so its loading or refreshing
        // state is already published when the holder closes.
        const loading = load(gallery.holder);
        const shown = gallery.holder.state;
        gallery.holder.close();

        if (outcome instanceof Error) answer.reject(outcome);
        else answer.resolve(new ContentSourceResponse(outcome));
        // Resolves for the rejected answers too, because the load catches the error and returns
        // early once closed.
        await loading;

        expect(gallery.holder.state).toBe(shown);
        expect(gallery.states).toHaveLength(1);
        expect(gallery.connectivity.subscriptions).toBe(0);
        expect(gallery.debugMessages).toEqual([]);
      }
    });

    it('cancels the watch and ignores a probe still under way', async () => {
      const gallery = setUp(oldPictures, new SocketError('down'));
      await gallery.holder.initialLoad();
      await gallery.holder.refresh();
      const probe = deferred<Uint8Array[]>();
      gallery.lookUp.mockReturnValueOnce(probe.promise);
      gallery.connectivity.emit('wifi');

      gallery.holder.close();
      // The subscription has to be gone as soon as close returns, before the probe has answered.
      expect(gallery.connectivity.live).toBe(0);
      probe.resolve(address);
      await settle();

      // The late answer finds its watch cancelled, so the failed refresh remains the last state.
      expect(gallery.holder.state).toEqual(galleryRefreshFailed(networkFailureTexts, oldPictures));
    });
  });
});
