import { File, Paths } from 'expo-file-system';

import type { Files } from './types';

/** The app's cache directory: the system may clear it when storage runs low. */
export const temporaryDirectory: Files['temporaryDirectory'] = async () => {
  const uri = Paths.cache.uri.replace(/\/+$/, '');
  return uri === '' ? null : uri;
};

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
