// Test support for the web twins: a browser's Blob, File, object URLs and download links, without
// a browser. Jest runs the React Native environment, whose Blob keeps no bytes in JavaScript.
import { Blob as NodeBlob, File as NodeFile } from 'node:buffer';

export interface OfferedDownload {
  readonly fileName: string;
  readonly blob: Blob;
}

/** Installs the stand-ins; `downloads` collects every link the code clicks. */
export function stubBrowser() {
  const downloads: OfferedDownload[] = [];
  const urls = new Map<string, Blob>();
  const revoked: string[] = [];
  const saved = {
    Blob: globalThis.Blob,
    File: globalThis.File,
    createObjectURL: URL.createObjectURL,
    revokeObjectURL: URL.revokeObjectURL,
  };
  const link = () => {
    const element = {
      href: '',
      download: '',
      style: {} as Record<string, string>,
      click: () => {
        const blob = urls.get(element.href);
        if (blob !== undefined) downloads.push({ fileName: element.download, blob });
      },
      remove: () => {},
    };
    return element;
  };

  Object.assign(globalThis, {
    Blob: NodeBlob,
    File: NodeFile,
    document: { createElement: link, body: { appendChild: () => {} } },
  });
  URL.createObjectURL = (blob: Blob) => {
    const url = `blob:test/${urls.size + 1}`;
    urls.set(url, blob);
    return url;
  };
  URL.revokeObjectURL = (url: string) => {
    revoked.push(url);
  };

  const restore = () => {
    Object.assign(globalThis, { Blob: saved.Blob, File: saved.File });
    delete (globalThis as { document?: unknown }).document;
    URL.createObjectURL = saved.createObjectURL;
    URL.revokeObjectURL = saved.revokeObjectURL;
  };
  return { downloads, revoked, restore };
}

export const bytesOfBlob = async (blob: Blob) => new Uint8Array(await blob.arrayBuffer());
