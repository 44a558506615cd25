import type { Files } from './types';

/**
 * A browser has no file system the page may write to: the preview keeps its scratch files in
 * memory, for as long as the page lives.
 */
const memory = new Map<string, Uint8Array>();

export const TEMPORARY_DIRECTORY = 'memory://tmp';

// The names are keys of a map, never parsed: any character is safe in them.
export const temporaryFile: Files['temporaryFile'] = async (name) =>
  `${TEMPORARY_DIRECTORY}/${name}`;

export const writeBytes: Files['writeBytes'] = async (path, bytes) => {
  // Copies in and out: a caller changing its array later does not change the file.
  memory.set(path, bytes.slice());
};

export const readBytes: Files['readBytes'] = async (path) => {
  const bytes = memory.get(path);
  if (bytes === undefined) throw new Error(`No file at ${path}`);
  return bytes.slice();
};

/** Object URLs the page made (an image manipulator's results) are files too, until revoked. */
const isObjectUrl = (uri: string) => uri.startsWith('blob:');

export const moveFile: Files['moveFile'] = async (from, path) => {
  if (!isObjectUrl(from)) {
    memory.set(path, await readBytes(from));
    memory.delete(from);
    return;
  }
  try {
    const response = await fetch(from);
    memory.set(path, new Uint8Array(await response.arrayBuffer()));
  } finally {
    URL.revokeObjectURL(from);
  }
};

export const deleteFile: Files['deleteFile'] = async (path) => {
  if (isObjectUrl(path)) URL.revokeObjectURL(path);
  else memory.delete(path);
};

let sends = 0;
const OUTGOING = `${TEMPORARY_DIRECTORY}/outgoing/`;

export const outgoingFile: Files['outgoingFile'] = async (name) => {
  sends += 1;
  return `${OUTGOING}${sends}/${name}`;
};

export const deleteOutgoing: Files['deleteOutgoing'] = async (path) => {
  memory.delete(path);
};

export const clearOutgoing: Files['clearOutgoing'] = async () => {
  for (const path of [...memory.keys()]) if (path.startsWith(OUTGOING)) memory.delete(path);
};
