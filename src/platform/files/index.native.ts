import { Directory, File, Paths } from 'expo-file-system';

import type { Files } from './types';

/**
 * A file of the app's cache directory, which the system may clear when storage runs low. The
 * library joins the name in as one path segment, escaping what a URI would otherwise read as a
 * query, a fragment or an escape; a name joined by hand loses everything after a "#".
 */
export const temporaryFile: Files['temporaryFile'] = async (name) =>
  Paths.cache.uri === '' ? null : new File(Paths.cache, name).uri;

export const writeBytes: Files['writeBytes'] = async (path, bytes) => {
  const file = new File(path);
  // Overwriting recreates the file, so a shorter content leaves no tail of the old one behind.
  file.create({ intermediates: true, overwrite: true });
  file.write(bytes);
};

export const readBytes: Files['readBytes'] = (path) => new File(path).bytes();

export const moveFile: Files['moveFile'] = async (from, path) => {
  await new File(from).move(new File(path), { overwrite: true });
};

export const deleteFile: Files['deleteFile'] = async (path) => {
  const file = new File(path);
  if (file.exists) file.delete();
};

// Every file that leaves the app lives here, each in a numbered folder of its own, so the whole
// area can be emptied at start without touching the crop's or the daily wallpaper's scratch files.
const OUTGOING = 'outgoing';
let sends = 0;

export const outgoingFile: Files['outgoingFile'] = async (name) => {
  if (Paths.cache.uri === '') return null;
  sends += 1;
  const folder = new Directory(Paths.cache, OUTGOING, `${Date.now().toString(36)}-${sends}`);
  folder.create({ intermediates: true, idempotent: true });
  return new File(folder, name).uri;
};

export const deleteOutgoing: Files['deleteOutgoing'] = async (path) => {
  const file = new File(path);
  const folder = file.parentDirectory;
  if (file.exists) file.delete();
  // Only a folder of the outgoing area goes with its file.
  if (folder.parentDirectory.name === OUTGOING && folder.exists) folder.delete();
};

export const clearOutgoing: Files['clearOutgoing'] = async () => {
  if (Paths.cache.uri === '') return;
  const area = new Directory(Paths.cache, OUTGOING);
  if (area.exists) area.delete();
};
