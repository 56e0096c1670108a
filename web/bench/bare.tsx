import { AppRegistry } from 'react-native-web';
import { StyleSheet, Text, View } from 'react-native';

// The yardstick for the start-up benchmark: react-native-web alone, built the same way as the app.
function Bare() {
  return (
    <View testID="bare-root" style={styles.root}>
      <Text>Bare react-native-web page</Text>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, alignItems: 'center', justifyContent: 'center' } });

AppRegistry.registerComponent('Bare', () => Bare);
AppRegistry.runApplication('Bare', { rootTag: document.getElementById('root') as HTMLElement });
