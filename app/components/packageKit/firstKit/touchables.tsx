import {
  TouchableHighlight as NativeTouchableHighlight,
  TouchableOpacity as NativeTouchableOpacity,
  type TouchableHighlightProps,
  type TouchableOpacityProps,
} from 'react-native';

export type FirstKitTouchableOpacityProps = TouchableOpacityProps & { children?: React.ReactNode };
export type FirstKitTouchableHighlightProps = TouchableHighlightProps & { children?: React.ReactNode };

/** A press area that draws its content at 80 % opacity while pressed; the caller's properties win. */
export function TouchableOpacity({ children, ...rest }: FirstKitTouchableOpacityProps) {
  return (
    <NativeTouchableOpacity accessible focusable importantForAccessibility="yes" activeOpacity={0.8} {...rest}>
      {children}
    </NativeTouchableOpacity>
  );
}

/** A press area without a press colour; the caller's properties win. */
export function TouchableHighlight({ children, ...rest }: FirstKitTouchableHighlightProps) {
  return (
    <NativeTouchableHighlight
      accessible
      focusable
      importantForAccessibility="yes"
      underlayColor="transparent"
      {...rest}
    >
      {children}
    </NativeTouchableHighlight>
  );
}
