import { useState, useSyncExternalStore } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { packagedAsset } from '../platform/packagedAssets';
import type { CoverImageProps } from './CoverImage.types';
import { COVERING_PICTURE } from './coveringPicture.web';

// Answers false while hydrating a page rendered ahead (and on the server), true afterwards.
const noChanges = () => () => {};
const inTheBrowser = () => true;
const onTheServer = () => false;

/**
 * The browser: a plain image, decoded off the main thread, with no image library in the bundles
 * the dashboard and the galleries start with. A page rendered ahead has none (nor has its
 * hydration, which must agree with it): it comes just after, so it does not compete with the
 * dashboard's own pictures for the first paint. The picture says nothing (alt=""): its control or
 * page names it. It can be dragged out of the page as a browser's pictures can, so a mouse drag
 * across a grid's tile is not a tap on it.
 */
export function CoverImage({ source, style, fadeInMs, lazy, onLoad, onError }: CoverImageProps) {
  const shown = useSyncExternalStore(noChanges, inTheBrowser, onTheServer);
  const [loaded, setLoaded] = useState(false);
  return (
    // The box takes the image's layout (an image's style is a box's too on the web).
    <View style={[style as StyleProp<ViewStyle>, { overflow: 'hidden' }]}>
      {shown && (
        <img
          src={packagedAsset(source).uri}
          alt=""
          decoding="async"
          loading={lazy ? 'lazy' : undefined}
          onLoad={() => {
            setLoaded(true);
            onLoad?.();
          }}
          onError={() => onError?.()}
          style={{
            ...COVERING_PICTURE,
            opacity: fadeInMs && !loaded ? 0 : 1,
            transition: fadeInMs ? `opacity ${fadeInMs}ms ease-in` : undefined,
          }}
        />
      )}
    </View>
  );
}
