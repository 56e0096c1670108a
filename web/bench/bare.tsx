import { useState } from 'react';
import { AppRegistry } from 'react-native-web';
import { Pressable, StyleSheet, Text, View } from 'react-native';

// The yardstick for the benchmarks: react-native-web alone, built the same way as the app, with
// one button whose tap draws a new text.
function Bare() {
  const [taps, setTaps] = useState(0);
  return (
    <View testID="bare-root" style={styles.root}>
      <Text>Bare react-native-web page</Text>
      <Pressable testID="bare-button" accessibilityRole="button" onPress={() => setTaps((count) => count + 1)}>
        <Text>Tap</Text>
      </Pressable>
      {taps > 0 ? <Text testID="bare-tapped">{`Tapped ${taps}`}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, alignItems: 'center', justifyContent: 'center' } });

AppRegistry.registerComponent('Bare', () => Bare);
AppRegistry.runApplication('Bare', { rootTag: document.getElementById('root') as HTMLElement });
