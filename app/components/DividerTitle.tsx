import { StyleSheet, View } from 'react-native';
import { colors as lightColors } from '../resources/colors';
import { Text } from './Text';

export type DividerTitleProps = {
  /** A translation key or a ready text. */
  text?: string;
};

const styles = StyleSheet.create({
  strip: { height: 30, backgroundColor: lightColors.COLOR_FIFTY_BLUE, paddingStart: 10, paddingTop: 5 },
});

/** A coloured title strip between list sections. */
export function DividerTitle({ text = '' }: DividerTitleProps) {
  return (
    <View style={styles.strip}>
      <Text fontSize={18} fontWeight="light" color="COLOR_TEXT_WHITE" translation={text} />
    </View>
  );
}

export default DividerTitle;
