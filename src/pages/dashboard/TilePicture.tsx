import { Image } from 'expo-image';

import { pictureSource } from '../../config/catalog/pictureSource';
import type { TilePictureProps } from './TilePicture.types';

/** Phones: the picture itself, which the image view downsamples to the card it fills. */
export function TilePicture({ image, priority, blurRadius, style }: TilePictureProps) {
  return (
    <Image
      source={pictureSource(image)}
      contentFit="cover"
      blurRadius={blurRadius}
      priority={priority ? 'high' : 'normal'}
      style={style}
    />
  );
}
