// The scroll view that keeps the focused input above the keyboard. In a browser the page
// itself scrolls a focused field into view when the on-screen keyboard opens, so the
// honest web version is a plain scroll view that lets taps reach the inputs while the
// keyboard is up.
import type { ReactNode } from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';

export type KeyboardAwareScrollViewProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  keyboardShouldPersistTaps?: 'always' | 'never' | 'handled';
  enableOnAndroid?: boolean;
  extraScrollHeight?: number;
  testID?: string;
};

export function KeyboardAwareScrollView({
  children,
  style,
  contentContainerStyle,
  keyboardShouldPersistTaps = 'handled',
  testID,
}: KeyboardAwareScrollViewProps) {
  return (
    <ScrollView
      style={style}
      contentContainerStyle={contentContainerStyle}
      keyboardShouldPersistTaps={keyboardShouldPersistTaps}
      testID={testID}
    >
      {children}
    </ScrollView>
  );
}

export default KeyboardAwareScrollView;
