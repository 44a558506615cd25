import { Image } from 'expo-image';

import type { CoverImageProps } from './CoverImage.types';

/**
 * A picture that covers its box and says nothing (its control or page names it): the phones' image
 * view, which downsamples and caches.
 */
export function CoverImage({ source, style, fadeInMs, onLoad, onError }: CoverImageProps) {
  return (
    <Image
      source={source}
      contentFit="cover"
      style={style}
      accessible={false}
      accessibilityLabel=""
      transition={
        fadeInMs ? { duration: fadeInMs, timing: 'ease-in', effect: 'cross-dissolve' } : undefined
      }
      onLoad={onLoad}
      onError={onError}
    />
  );
}
