import { StyleSheet } from 'react-native';

/** The full-screen layer that centres a toast above the page; shared by both toast views. */
export const toastLayerStyle = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
}).layer;
