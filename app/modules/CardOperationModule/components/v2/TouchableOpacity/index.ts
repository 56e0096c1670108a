export { TouchableOpacity, type KitTouchableOpacityProps } from './TouchableOpacity';
