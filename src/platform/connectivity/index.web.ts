// NetInfo serves the browser too (from the page's online state): the phones' adapter as it stands.
export * from './index.native';
