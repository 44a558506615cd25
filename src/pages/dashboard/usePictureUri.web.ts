import { useEffect, useState } from 'react';

import type { AssetPath } from '../../config/catalog/generated/assetModules';
import { packagedAsset } from '../../platform/packagedAssets';

type Lookup = (image: AssetPath) => number;

let load: (() => Promise<Lookup>) | null = null;
let lookup: Lookup | null = null;

/**
 * How the dashboard gets the lookup of every picture's module (favouritePictureSource): from the
 * chunk that brings it, so the start bundle holds none of the pictures' modules. A failed load is
 * the loader's to retry; a later picture asks again.
 */
export function provideFavouritePictures(loader: () => Promise<Lookup>): void {
  load = loader;
}

/**
 * The address of a catalog picture that has no card copy (a favourite), or undefined until the
 * lookup has loaded; nothing is asked for while `image` is null. The dashboard's own cards all
 * have copies, so the pre-rendered page and its first render never wait for it.
 */
export function usePictureUri(image: AssetPath | null): string | undefined {
  const [, setLoaded] = useState(lookup !== null);
  useEffect(() => {
    if (image === null || lookup || !load) return;
    let current = true;
    load().then(
      (loaded) => {
        lookup = loaded;
        if (current) setLoaded(true);
      },
      // The picture stays empty; the tile still opens its page.
      () => {},
    );
    return () => {
      current = false;
    };
  }, [image]);
  return image !== null && lookup ? packagedAsset(lookup(image)).uri : undefined;
}
