import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  // Opaque: the screen beneath is hidden while it shows.
  overlay: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 99999,
    backgroundColor: '#FFF',
  },
  caption: { color: '#000', marginTop: 10 },
});
