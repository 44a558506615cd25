import { createContext, useContext, useMemo, type ReactNode } from 'react';

import type { Picture } from '../config/catalog/types';
import type { CatalogPicture } from '../favourites/catalogPictures';
import { pictureId } from '../favourites/catalogPictures';
import { useStateHolder } from '../state/useStateHolder';
import { SENT_LOADING, type SentRecord, type SentStore } from './SentStore';

interface SentValue {
  readonly store: SentStore;
  readonly catalog: ReadonlyMap<string, CatalogPicture>;
}

const SentContext = createContext<SentValue | null>(null);

/** Publishes what was sent to every view below. */
export function SentProvider({ store, catalog, children }: SentValue & { children: ReactNode }) {
  const value = useMemo(() => ({ store, catalog }), [store, catalog]);
  return <SentContext.Provider value={value}>{children}</SentContext.Provider>;
}

function useSentValue(): SentValue {
  const value = useContext(SentContext);
  if (!value) throw new Error('What was sent is used outside its provider.');
  return value;
}

export function useSentStore(): SentStore {
  return useSentValue().store;
}

/** The last send of `picture`, or null; drawn again when it changes. */
export function useSentRecord(picture: Picture | undefined): SentRecord | null {
  // The pre-rendered dashboard has none: its hydration must draw none either.
  const state = useStateHolder(useSentStore(), SENT_LOADING);
  return useMemo(() => {
    if (picture === undefined || state.kind !== 'ready') return null;
    const id = pictureId(picture);
    return state.records.find((record) => record.id === id) ?? null;
  }, [state, picture]);
}

export interface SentPictures {
  /** False until the stored records have been read. */
  readonly loaded: boolean;
  /** The most recently sent first. */
  readonly pictures: readonly Picture[];
}

/** The pictures sent, most recent first. */
export function useSentPictures(): SentPictures {
  const { store, catalog } = useSentValue();
  const state = useStateHolder(store, SENT_LOADING);
  return useMemo(() => {
    if (state.kind === 'loading') return { loaded: false, pictures: [] };
    const pictures = state.records.flatMap(({ id }) => {
      const found = catalog.get(id);
      return found ? [found.picture] : [];
    });
    return { loaded: true, pictures };
  }, [state, catalog]);
}
