/*
 * Wraps the platform's highlight touchable with accessibility defaults and a transparent underlay.
 */
import {
  TouchableHighlight as NativeTouchableHighlight,
  type TouchableHighlightProps as NativeProps,
} from 'react-native';

/**
 * A single element, because the platform's highlight touchable takes exactly one child.
 */
export type TouchableHighlightProps = NativeProps & { accessibilityLabel?: string; children?: React.ReactElement };

/** One content element as an accessible press target with a highlight while pressed. */
export function TouchableHighlight({ accessibilityLabel, children, ...rest }: TouchableHighlightProps) {
  // The caller's properties are spread after the defaults, so a given underlayColor or focusable
  // wins.
  return (
    <NativeTouchableHighlight
      accessible
      focusable
      importantForAccessibility="yes"
      underlayColor="transparent"
      accessibilityLabel={accessibilityLabel}
      {...rest}
    >
      {children}
    </NativeTouchableHighlight>
  );
}

export default TouchableHighlight;
