import { StyleSheet, Text, View } from 'react-native';

/** What the web edition draws at its root. */
export function WebRoot() {
  return (
    <View testID="app-root" style={styles.root}>
      <Text style={styles.text}>Passenger app</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  text: { fontSize: 18 },
});
