import { createContext, useContext, useMemo, type ReactNode } from 'react';

import type { Picture } from '../config/catalog/types';
import { useStateHolder } from '../state/useStateHolder';
import type { CatalogPicture } from './catalogPictures';
import { pictureId } from './catalogPictures';
import { FAVOURITES_LOADING, type FavouritesStore } from './FavouritesStore';

interface FavouritesValue {
  readonly store: FavouritesStore;
  readonly catalog: ReadonlyMap<string, CatalogPicture>;
}

const FavouritesContext = createContext<FavouritesValue | null>(null);

/** Publishes the app's favourites to every view below. */
export function FavouritesProvider({
  store,
  catalog,
  children,
}: FavouritesValue & { children: ReactNode }) {
  const value = useMemo(() => ({ store, catalog }), [store, catalog]);
  return <FavouritesContext.Provider value={value}>{children}</FavouritesContext.Provider>;
}

function useFavouritesValue(): FavouritesValue {
  const value = useContext(FavouritesContext);
  if (!value) throw new Error('The favourites are used outside their provider.');
  return value;
}

export function useFavouritesStore(): FavouritesStore {
  return useFavouritesValue().store;
}

export interface FavouritePictures {
  /** False until the stored favourites have been read. */
  readonly loaded: boolean;
  /** Most recently marked first. */
  readonly pictures: readonly Picture[];
}

/** The favourite pictures, drawn again whenever one is marked or unmarked. */
export function useFavouritePictures(): FavouritePictures {
  const { store, catalog } = useFavouritesValue();
  // The pre-rendered dashboard has none: its hydration must draw none either.
  const state = useStateHolder(store, FAVOURITES_LOADING);
  return useMemo(() => {
    if (state.kind === 'loading') return { loaded: false, pictures: [] };
    const pictures = state.ids.flatMap((id) => {
      const found = catalog.get(id);
      return found ? [found.picture] : [];
    });
    return { loaded: true, pictures };
  }, [state, catalog]);
}

/** Whether this picture is a favourite. */
export function useIsFavourite(picture: Picture | undefined): boolean {
  const state = useStateHolder(useFavouritesStore());
  return picture !== undefined && state.kind === 'ready' && state.ids.includes(pictureId(picture));
}
