import type { ImageStyle, StyleProp } from 'react-native';

import type { AssetPath } from '../../config/catalog/generated/assetModules';

export interface TilePictureProps {
  image: AssetPath;
  /** The share of the dashboard grid's width the picture is drawn across (1 or 1/2). */
  widthShare: number;
  /** The first view's largest picture: fetched before the others. */
  priority: boolean;
  blurRadius?: number;
  style: StyleProp<ImageStyle>;
}
