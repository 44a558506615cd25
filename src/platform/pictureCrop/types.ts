import type { ActionCrop } from 'expo-image-manipulator';

/** The part of a picture to keep, in the picture's own pixels, as the manipulator takes it. */
export type CropRegion = ActionCrop['crop'];

/** Cuts `region` out of the picture at `uri` and writes it as PNG to `path`. */
export type CropToFile = (uri: string, region: CropRegion, path: string) => Promise<void>;
