/*
 * A fixed 30 by 30 box, centred, with a small top margin.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  box: { width: 30, height: 30, alignSelf: 'center', marginTop: 3 },
});
