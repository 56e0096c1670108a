/*
 * Draws a pressable circle with a white icon, taking the icon type, the background colour and the
 * press action from one item; without an action a press does nothing.
 */
import { StyleSheet } from 'react-native';
import { Icon } from '../../../components/Icon';
import { TouchableOpacity } from '../../../components/TouchableOpacity';

export type ImageButtonProps = { item?: { type?: string; bgColor?: string; onPress?: () => void } };

/** A round icon button in the item's colour. */
export function ImageButton({ item = {} }: ImageButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={[styles.circle, { backgroundColor: item.bgColor }]}
      onPress={() => item.onPress?.()}
    >
      <Icon type={item.type} style={styles.icon} />
    </TouchableOpacity>
  );
}

/**
 * The radius is half of the 40 side, which makes the circle; the icon size 40 / 1.5 is about 26.7,
 * so it stays inside.
 */
const styles = StyleSheet.create({
  circle: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  icon: { color: '#FFFFFF', fontSize: 40 / 1.5 },
});

export default ImageButton;
