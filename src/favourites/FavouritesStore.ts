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

/**
 * The user's favourite pictures, by each picture's stable id. A stored id whose picture the app no
 * longer has is dropped, and the stored value is rewritten on the next change, which also replaces
 * a value that could not be read.
 *
 * Another copy of the app (a second browser tab) may change the stored value at any time, so a
 * change is applied to the value read just before it is written, never to this copy's list: the
 * other copy's marks stay. Changes are written one after another, in the order they were made, and
 * shown once written: a change whose write fails (the storage is full) never shows, so what is
 * shown is what is stored, and the favourites' viewer does not leave for a change taken back.
 */
export class FavouritesStore extends StateHolder<FavouritesState> {
  private loading: Promise<void> | null = null;
  /** The changes and reads waiting for their turn, in order. */
  private queue: Promise<void> = Promise.resolve();
  /** What storage holds, as far as this copy knows. */
  private stored: readonly string[] = [];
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

  /** Calls `listener` each time a change could not be stored. */
  onFailedWrite(listener: () => void): () => void {
    this.failedWriteListeners.add(listener);
    return () => this.failedWriteListeners.delete(listener);
  }

  has(id: string): boolean {
    return this.state.kind === 'ready' && this.state.ids.includes(id);
  }

  /**
   * Marks the picture, or unmarks it when it is marked: as it is stored when the change's turn
   * comes, which is what the heart shows unless another tab has just changed it.
   */
  async toggle(id: string): Promise<void> {
    await this.load();
    await this.change((ids) =>
      ids.includes(id) ? without(ids, id) : marked(ids, id, this.exists),
    );
  }

  /** Marks the picture as the most recent favourite. */
  async add(id: string): Promise<void> {
    await this.load();
    await this.change((ids) => marked(ids, id, this.exists));
  }

  async remove(id: string): Promise<void> {
    await this.load();
    await this.change((ids) => (ids.includes(id) ? without(ids, id) : null));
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

  /** Applies `apply` to the stored ids and writes the result; null from it changes nothing. */
  private change(apply: (ids: readonly string[]) => readonly string[] | null): Promise<void> {
    return this.enqueue(async () => {
      const base = (await this.readStored()) ?? this.stored;
      const next = apply(base);
      if (next === null) {
        this.stored = base;
        return;
      }
      try {
        await this.storage.setString(FAVOURITES_KEY, serialiseFavourites(next));
        this.stored = next;
      } catch (error) {
        this.stored = base;
        this.onWriteFailed(error);
        for (const listener of this.failedWriteListeners) listener();
      }
    });
  }

  /** Runs `step` after those before it, then shows the stored ids. */
  private enqueue(step: () => Promise<void>): Promise<void> {
    const done = this.queue.then(step).then(() => this.publishStored());
    this.queue = done.catch(() => {});
    return done;
  }

  private publishStored(): void {
    this.publish({ kind: 'ready', ids: this.stored });
  }
}

/** `ids` with `id` first, if the app has its picture; null (no change) if it has not. */
function marked(
  ids: readonly string[],
  id: string,
  exists: (id: string) => boolean,
): readonly string[] | null {
  return exists(id) ? [id, ...without(ids, id)] : null;
}

const without = (ids: readonly string[], id: string) => ids.filter((other) => other !== id);
