import { StyleSheet } from 'react-native';

export const layout = StyleSheet.create({
  /** Covers its parent and centres what it holds: spinners and icons over pictures. */
  overlayCentred: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
