import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  // Over the whole of the screen that draws it, above everything else on it.
  overlay: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'stretch',
    justifyContent: 'center',
    zIndex: 99999,
    backgroundColor: '#00000050',
  },
  animation: { width: 70, height: 70, alignSelf: 'center' },
});
