/** The style that fills the parent; react-native-web has no `StyleSheet.absoluteFillObject` to spread. */
export const absoluteFill = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;
