// React Native's AppState serves the browser too, where it follows the page's visibility: the
// phones' adapter as it stands.
export * from './index.native';
