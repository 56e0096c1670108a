export { Button, type KitButtonProps } from './Button';
