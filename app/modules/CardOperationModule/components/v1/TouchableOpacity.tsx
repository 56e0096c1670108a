import { TouchableOpacity as NativeTouchableOpacity, type TouchableOpacityProps as NativeProps } from 'react-native';

export type CardTouchableOpacityProps = NativeProps & { children?: React.ReactNode };

/** A press area that draws its content at 80 % opacity while pressed; the caller's properties win. */
export function TouchableOpacity({ children, ...rest }: CardTouchableOpacityProps) {
  return (
    <NativeTouchableOpacity accessible focusable importantForAccessibility="yes" activeOpacity={0.8} {...rest}>
      {children}
    </NativeTouchableOpacity>
  );
}

export default TouchableOpacity;
