// Imported first by tests that read fonts: jest-expo puts Expo's TextDecoder for React Native in
// place, which knows UTF-8 only, and the font libraries also decode ASCII and UTF-16 names.
import { TextDecoder } from 'node:util';

globalThis.TextDecoder = TextDecoder as typeof globalThis.TextDecoder;
