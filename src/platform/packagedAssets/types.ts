/**
 * A picture packaged with the app, as the bundle records it: where it is served from and, when
 * the bundler knew it, its size in pixels. Synchronous: nothing is downloaded.
 */
export interface PackagedAsset {
  readonly uri: string;
  readonly width: number | null;
  readonly height: number | null;
}

/** The record of the packaged file `module` (what `require` of a picture answers). */
export type PackagedAssetOf = (module: number) => PackagedAsset;
