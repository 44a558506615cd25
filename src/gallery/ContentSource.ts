import type { GalleryContent, Picture } from '../config/catalog/types';

/** Extra information a source may attach to an answer; nothing in the app reads it. */
export type ContentSourceMeta = Readonly<Record<string, unknown>>;

/** One answer of a content source. */
export class ContentSourceResponse {
  constructor(
    /** May be the catalog's own list: read it, copy it before changing anything. */
    readonly data: readonly Picture[],
    readonly meta: ContentSourceMeta | null = null,
  ) {}

  toString(): string {
    return `ContentSourceResponse{data: ${picturesText(this.data)}, meta: ${metaText(this.meta)}}`;
  }
}

/** Where a gallery's pictures come from. */
export interface ContentSource {
  /** Rejects with a `TimeoutError` or `SocketError` when the network is unavailable. */
  fetch(): Promise<ContentSourceResponse>;
}

/**
 * The pictures compiled into the app. Every answer is the whole list, so there is never a second
 * page; the answer arrives on a later turn of the event loop, like that of a source that does I/O.
 */
export class AssetContentSource implements ContentSource {
  constructor(private readonly content: GalleryContent) {}

  async fetch(): Promise<ContentSourceResponse> {
    await new Promise<void>((resolve) => setTimeout(resolve, 0));
    return new ContentSourceResponse(this.content.pictures);
  }
}

/** `[Picture{…}, …]`, with the fields of each picture as quoted strings in record order. */
function picturesText(pictures: readonly Picture[]): string {
  return `[${pictures.map(pictureText).join(', ')}]`;
}

function pictureText(picture: Picture): string {
  const { image, title, description, fileName } = picture;
  const quoted = JSON.stringify;
  return `Picture{image: ${quoted(image)}, title: ${quoted(title)}, description: ${quoted(description)}, fileName: ${quoted(fileName)}}`;
}

function metaText(meta: ContentSourceMeta | null): string {
  if (meta === null) return 'null';
  try {
    return JSON.stringify(meta);
  } catch {
    // A cycle or a big integer: the text form must not throw.
    return String(meta);
  }
}
