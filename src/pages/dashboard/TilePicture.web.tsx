import { View, type StyleProp, type ViewStyle } from 'react-native';

import { tilePictures } from '../../config/catalog/generated/tilePictures';
import { MAX_GRID_WIDTH } from './gridWidth';
import { COVERING_PICTURE } from '../../ui/coveringPicture.web';
import type { TilePictureProps } from './TilePicture.types';
import { usePictureUri } from './usePictureUri.web';

const copyUrl = (stem: string, width: number) => `/tile_pictures/${stem}-${width}.webp`;

/** How wide the picture is drawn, for the browser to pick a copy by the screen's pixel density. */
const sizesFor = (share: number) =>
  `(min-width: ${MAX_GRID_WIDTH}px) ${Math.round(MAX_GRID_WIDTH * share)}px, ${Math.round(share * 100)}vw`;

/**
 * The web: a plain image, the same markup whether drawn on the server or in the browser, so a
 * page rendered ahead carries its pictures. The browser picks the reduced copy that covers the
 * card at the screen's density and decodes it off the main thread; nothing is lazy, since every
 * card picture is in or near the first view. The card's button names it: the picture itself says
 * nothing more (alt="").
 */
export function TilePicture({ image, widthShare, priority, blurRadius, style }: TilePictureProps) {
  const copies = tilePictures[image];
  const widest = copies?.widths[copies.widths.length - 1];
  // A picture without a card copy (a favourite) is drawn from the picture itself.
  const pictureUri = usePictureUri(copies ? null : image);
  return (
    // The box takes the card's layout (an image's style is a box's too on the web).
    <View style={[style as StyleProp<ViewStyle>, { overflow: 'hidden' }]}>
      <img
        src={copies ? copyUrl(copies.stem, widest!) : pictureUri}
        srcSet={copies?.widths
          .map((width) => `${copyUrl(copies.stem, width)} ${width}w`)
          .join(', ')}
        sizes={copies ? sizesFor(widthShare) : undefined}
        alt=""
        decoding="async"
        fetchPriority={priority ? 'high' : undefined}
        draggable={false}
        style={{
          ...COVERING_PICTURE,
          filter: blurRadius ? `blur(${blurRadius}px)` : undefined,
        }}
      />
    </View>
  );
}
