import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';

export type TouchAreaProps = TouchableOpacityProps & { underlayColor?: string };

/** A pressable area; it dims to 0.8 while pressed unless told otherwise. */
export function TouchArea({ underlayColor: _underlay, activeOpacity = 0.8, ...rest }: TouchAreaProps) {
  return <TouchableOpacity accessible focusable activeOpacity={activeOpacity} {...rest} />;
}

export default TouchArea;
