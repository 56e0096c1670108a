import { ActivityIndicator, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Text } from '../Text';
import { styles } from './styles';

export type LoadingProps = {
  /** Translation key of the caption under the spinner; none when empty. */
  text?: string;
  /** The caption's style; its colour beats the caption's colour key. */
  textStyle?: StyleProp<TextStyle>;
  /** Replaces the overlay's whole style. */
  loadingStyle?: StyleProp<ViewStyle>;
  /** A colour value. */
  indicatorColor?: string;
};

/** The third kit's busy overlay: a small spinner on white, with an optional caption. */
export function Loading({
  text = '',
  textStyle = styles.caption,
  loadingStyle,
  indicatorColor = '#000',
}: LoadingProps) {
  return (
    <View style={loadingStyle ?? styles.overlay}>
      <ActivityIndicator size="small" color={indicatorColor} />
      {text !== '' && <Text translation={text} size={10} weight="SEMI" color="blackish" style={textStyle} />}
    </View>
  );
}

export default Loading;
