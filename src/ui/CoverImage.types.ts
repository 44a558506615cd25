import type { ImageStyle, StyleProp } from 'react-native';

export interface CoverImageProps {
  /** A picture's module (what `require` of the file answers). */
  source: number;
  style?: StyleProp<ImageStyle>;
  /** Fades the picture in over this many milliseconds once it has loaded. */
  fadeInMs?: number;
  /**
   * Off screen when its page first draws (the closed drawer's header): the browser fetches it
   * only once it is about to show.
   */
  lazy?: boolean;
  onLoad?: () => void;
  onError?: () => void;
}
