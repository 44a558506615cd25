import { StoredList, versionedList, type ListStorage } from '../state/StoredList';

/** The preferences the favourites are kept in (the app's preferences port). */
export type FavouritesStorage = ListStorage;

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
  const ids = versionedList(raw, FORMAT_VERSION, 'ids') ?? [];
  const strings = ids.filter((id): id is string => typeof id === 'string');
  return [...new Set(strings)];
}

export function serialiseFavourites(ids: readonly string[]): string {
  return JSON.stringify({ version: FORMAT_VERSION, ids });
}

/**
 * The user's favourite pictures, by each picture's stable id, kept as `StoredList` keeps a list:
 * a mark another tab made stays, and a mark that cannot be stored never shows, so the favourites'
 * viewer does not leave for a change taken back.
 */
export class FavouritesStore extends StoredList<string, FavouritesState> {
  constructor(
    storage: FavouritesStorage,
    /** Whether the app still has a picture with this id. */
    private readonly exists: (id: string) => boolean,
    onWriteFailed: (error: unknown) => void = () => {},
  ) {
    super(
      FAVOURITES_LOADING,
      storage,
      {
        key: FAVOURITES_KEY,
        parse: parseFavourites,
        serialise: serialiseFavourites,
        keeps: exists,
      },
      onWriteFailed,
    );
  }

  protected stateOf(ids: readonly string[]): FavouritesState {
    return { kind: 'ready', ids };
  }

  has(id: string): boolean {
    return this.state.kind === 'ready' && this.state.ids.includes(id);
  }

  /**
   * Marks the picture, or unmarks it when it is marked: as it is stored when the change's turn
   * comes, which is what the heart shows unless another tab has just changed it.
   */
  toggle(id: string): Promise<void> {
    return this.change((ids) =>
      ids.includes(id) ? without(ids, id) : marked(ids, id, this.exists),
    );
  }

  /** Marks the picture as the most recent favourite. */
  add(id: string): Promise<void> {
    return this.change((ids) => marked(ids, id, this.exists));
  }

  remove(id: string): Promise<void> {
    return this.change((ids) => (ids.includes(id) ? without(ids, id) : null));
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
