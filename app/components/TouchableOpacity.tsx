import { TouchableOpacity as NativeTouchableOpacity, type TouchableOpacityProps as NativeProps } from 'react-native';

export type TouchableOpacityProps = NativeProps & { accessibilityLabel?: string; children?: React.ReactNode };

// Not a prop of the opacity touchable; set as a device build of the app sets it.
const transparentUnderlay = { underlayColor: 'transparent' } as object;

/** Any content as an accessible press target that fades while pressed. */
export function TouchableOpacity({ accessibilityLabel, children, ...rest }: TouchableOpacityProps) {
  return (
    <NativeTouchableOpacity
      accessible
      focusable
      importantForAccessibility="yes"
      {...transparentUnderlay}
      accessibilityLabel={accessibilityLabel}
      activeOpacity={0.8}
      {...rest}
    >
      {children}
    </NativeTouchableOpacity>
  );
}

export default TouchableOpacity;
