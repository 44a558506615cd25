import { StateHolder } from '../state/StateHolder';

/** The preferences the favourites are kept in (the app's preferences port). */
export interface FavouritesStorage {
  getString(key: string): Promise<string | null>;
  setString(key: string, value: string): Promise<void>;
  /** Calls `listener` when another copy of the app changed the value; returns what stops it. */
  watchString?(key: string, listener: () => void): () => void;
}

export type FavouritesState =
  | { readonly kind: 'loading' }
  /** Picture ids, most recently marked first. */
  | { readonly kind: 'ready'; readonly ids: readonly string[] };

/** Before the stored favourites are read; all a server render ever has. */
export const FAVOURITES_LOADING: FavouritesState = { kind: 'loading' };

export const FAVOURITES_KEY = 'favourites';
const FORMAT_VERSION = 1;

/**
 * The stored ids, or none when the value cannot be read: not JSON, another shape, or a format
 * version this app does not know (written by a newer one). Nothing is thrown.
 */
export function parseFavourites(raw: string | null): string[] {
  if (raw === null) return [];
  let value: unknown;
  try {
    value = JSON.parse(raw);
  } catch {
    return [];
  }
  if (typeof value !== 'object' || value === null) return [];
  const { version, ids } = value as { version?: unknown; ids?: unknown };
  if (version !== FORMAT_VERSION || !Array.isArray(ids)) return [];
  const strings = ids.filter((id): id is string => typeof id === 'string');
  return [...new Set(strings)];
}

export function serialiseFavourites(ids: readonly string[]): string {
  return JSON.stringify({ version: FORMAT_VERSION, ids });
}

type Change = (ids: readonly string[]) => readonly string[];

/**
 * The user's favourite pictures, by each picture's stable id. A stored id whose picture the app no
 * longer has is dropped, and the stored value is rewritten on the next change, which also replaces
 * a value that could not be read.
 *
 * Another copy of the app (a second browser tab) may change the stored value at any time, so a
 * change is applied to the value read just before it is written, never to this copy's list: the
 * other copy's marks stay. Changes are written one after another, in the order they were made, and
 * shown at once; a change whose write fails is taken back, so what is shown is what is stored.
 */
export class FavouritesStore extends StateHolder<FavouritesState> {
  private loading: Promise<void> | null = null;
  /** The changes and reads waiting for their turn, in order. */
  private queue: Promise<void> = Promise.resolve();
  /** What storage holds, as far as this copy knows. */
  private stored: readonly string[] = [];
  /** Changes shown but not yet written. */
  private readonly pending: Change[] = [];
  private readonly failedWriteListeners = new Set<() => void>();

  constructor(
    private readonly storage: FavouritesStorage,
    /** Whether the app still has a picture with this id. */
    private readonly exists: (id: string) => boolean,
    private readonly onWriteFailed: (error: unknown) => void = () => {},
  ) {
    super(FAVOURITES_LOADING);
  }

  /** Reads the stored favourites; later calls wait for the same read. */
  load(): Promise<void> {
    this.loading ??= this.enqueue(async () => {
      this.stored = (await this.readStored()) ?? [];
    });
    return this.loading;
  }

  /** Reads the stored value again whenever another copy of the app changes it; returns the stop. */
  followOtherCopies(): () => void {
    return (
      this.storage.watchString?.(FAVOURITES_KEY, () => {
        if (!this.loading) return;
        void this.enqueue(async () => {
          this.stored = (await this.readStored()) ?? this.stored;
        });
      }) ?? (() => {})
    );
  }

  /** Calls `listener` each time a change could not be stored (and was taken back). */
  onFailedWrite(listener: () => void): () => void {
    this.failedWriteListeners.add(listener);
    return () => this.failedWriteListeners.delete(listener);
  }

  has(id: string): boolean {
    return this.state.kind === 'ready' && this.state.ids.includes(id);
  }

  /** Marks the picture, or unmarks it when it is marked; waits for the stored favourites first. */
  async toggle(id: string): Promise<void> {
    await this.load();
    await (this.has(id) ? this.remove(id) : this.add(id));
  }

  /** Marks the picture as the most recent favourite. */
  async add(id: string): Promise<void> {
    await this.load();
    if (!this.exists(id)) return;
    await this.change((ids) => [id, ...ids.filter((other) => other !== id)]);
  }

  async remove(id: string): Promise<void> {
    await this.load();
    if (!this.has(id)) return;
    await this.change((ids) => ids.filter((other) => other !== id));
  }

  /** The stored ids of pictures the app has, or null when storage cannot be read. */
  private async readStored(): Promise<string[] | null> {
    try {
      return parseFavourites(await this.storage.getString(FAVOURITES_KEY)).filter((id) =>
        this.exists(id),
      );
    } catch {
      // Storage that cannot be read counts as no favourites, like a value that cannot be parsed.
      return null;
    }
  }

  private change(apply: Change): Promise<void> {
    this.pending.push(apply);
    this.publishShown();
    return this.enqueue(async () => {
      const base = (await this.readStored()) ?? this.stored;
      const next = apply(base);
      try {
        await this.storage.setString(FAVOURITES_KEY, serialiseFavourites(next));
        this.stored = next;
      } catch (error) {
        this.stored = base;
        this.onWriteFailed(error);
        for (const listener of this.failedWriteListeners) listener();
      } finally {
        this.pending.shift();
      }
    });
  }

  /** Runs `step` after those before it, then shows the stored ids with the changes still waiting. */
  private enqueue(step: () => Promise<void>): Promise<void> {
    const done = this.queue.then(step).then(() => this.publishShown());
    this.queue = done.catch(() => {});
    return done;
  }

  private publishShown(): void {
    if (!this.loading) return;
    this.publish({
      kind: 'ready',
      ids: this.pending.reduce((ids, apply) => apply(ids), this.stored),
    });
  }
}
