import { TouchableOpacity as NativeTouchableOpacity, type TouchableOpacityProps } from 'react-native';

export type KitTouchableOpacityProps = TouchableOpacityProps & { children?: React.ReactNode };

// Every pressable of the later kits dims to the same opacity, whatever its caller asks.
const PRESSED_OPACITY = 0.8;

/** The framework's opacity touchable with every property it was given, pressed at 0.8. */
export function TouchableOpacity({ children, ...rest }: KitTouchableOpacityProps) {
  return (
    <NativeTouchableOpacity {...rest} activeOpacity={PRESSED_OPACITY}>
      {children}
    </NativeTouchableOpacity>
  );
}

export default TouchableOpacity;
