import { Asset, getPermissionsAsync, requestPermissionsAsync } from 'expo-media-library';
import { Linking } from 'react-native';

import { outgoingFiles } from '../files/outgoing';
import type { PhotoLibrary } from './types';

// Add-only access ("write only"): iOS's NSPhotoLibraryAddUsageDescription, and on Android the
// storage permission up to Android 10 only; newer Androids add a picture without asking.
const WRITE_ONLY = true;

export const photoLibrary: PhotoLibrary = {
  async save({ fileName, bytes }) {
    let access = await getPermissionsAsync(WRITE_ONLY);
    if (!access.granted && access.canAskAgain) access = await requestPermissionsAsync(WRITE_ONLY);
    if (!access.granted) return 'denied';
    // The library copies the file into the photos before it answers.
    await outgoingFiles.send(fileName, bytes, 'copied', (uri) => Asset.create(uri));
    return 'saved';
  },
  openSettings: () => Linking.openSettings(),
};
