// expo-image-manipulator crops on a canvas in the browser, behind the same interface.
export * from './index.native';
