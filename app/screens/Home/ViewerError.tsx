import { StyleSheet, View } from 'react-native';
import { Text } from '../../components/Text';

/** What a document viewer shows when its page or PDF cannot be loaded. */
export function ViewerError() {
  return (
    <View style={styles.box}>
      <Text translation="ERROR_WHILE_LOADING" color="COLOR_TEXT_BLACK" fontSize={16} style={styles.text} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 24 },
  text: { textAlign: 'center' },
});
