import { File, Paths } from 'expo-file-system';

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
