import path from 'node:path';

/** Where the generator reads from and writes to, from the repository root. */
export const ROOT = path.resolve(__dirname, '../..');
export const ASSETS_DIR = path.join(ROOT, 'assets');
export const GENERATED_DIR = path.join(ROOT, 'src/config/catalog/generated');
export const LATO_DIR = path.join(ROOT, 'node_modules/@expo-google-fonts/lato');
