import { StateHolder } from '../state/StateHolder';

/** The preferences the favourites are kept in (the app's preferences port). */
export interface FavouritesStorage {
  getString(key: string): Promise<string | null>;
  setString(key: string, value: string): Promise<void>;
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
 * The user's favourite pictures, by each picture's stable id. Loaded once; a stored id whose
 * picture the app no longer has is dropped, and the stored value is rewritten on the next change,
 * which also replaces a value that could not be read. Writes go out one after another, in the
 * order of the changes, so the last one stored is the newest state.
 */
export class FavouritesStore extends StateHolder<FavouritesState> {
  private loading: Promise<void> | null = null;
  private writes: Promise<void> = Promise.resolve();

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
    this.loading ??= this.read();
    return this.loading;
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
    await this.change([id, ...this.ids().filter((other) => other !== id)]);
  }

  async remove(id: string): Promise<void> {
    await this.load();
    if (!this.has(id)) return;
    await this.change(this.ids().filter((other) => other !== id));
  }

  private ids(): readonly string[] {
    return this.state.kind === 'ready' ? this.state.ids : [];
  }

  private async read(): Promise<void> {
    let stored: string[];
    try {
      stored = parseFavourites(await this.storage.getString(FAVOURITES_KEY));
    } catch {
      // Storage that cannot be read counts as no favourites, like a value that cannot be parsed.
      stored = [];
    }
    this.publish({ kind: 'ready', ids: stored.filter((id) => this.exists(id)) });
  }

  private change(ids: readonly string[]): Promise<void> {
    this.publish({ kind: 'ready', ids });
    const value = serialiseFavourites(ids);
    // A failed write keeps the change for this session; the next change writes the whole list.
    this.writes = this.writes
      .then(() => this.storage.setString(FAVOURITES_KEY, value))
      .catch(this.onWriteFailed);
    return this.writes;
  }
}
