// expo-asset answers the same record in the browser: the export's URL and the bundler's size.
export * from './index.native';
