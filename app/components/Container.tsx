import { ImageBackground, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

export type ContainerProps = {
  /** A picture drawn behind the children. */
  bgSource?: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
};

/** The outer view of a screen. */
export function Container({ bgSource, style, testID, children }: ContainerProps) {
  if (bgSource === undefined) {
    return (
      <View style={style} testID={testID}>
        {children}
      </View>
    );
  }
  return (
    <ImageBackground source={bgSource} style={style} testID={testID}>
      {children}
    </ImageBackground>
  );
}

export default Container;
