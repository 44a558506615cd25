// fetch serves the browser as it serves the phones: the phones' adapter as it stands.
export * from './index.native';
