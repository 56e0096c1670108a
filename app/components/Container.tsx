import { Image, StyleSheet, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

export type ContainerProps = {
  /** A picture drawn behind the children. */
  bgSource?: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
};

// The picture covers the whole view, whatever its own size.
const styles = StyleSheet.create({ cover: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' } });

/** The outer view of a screen. */
export function Container({ bgSource, style, testID, children }: ContainerProps) {
  return (
    <View style={style} testID={testID}>
      {bgSource !== undefined ? <Image source={bgSource} style={styles.cover} resizeMode="cover" /> : null}
      {children}
    </View>
  );
}

export default Container;
