// AsyncStorage keeps its values in the browser's localStorage: the phones' adapter as it stands.
export * from './index.native';
