export { Text, type KitTextProps, type TextWeight } from './Text';
