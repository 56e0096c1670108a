export { ClickableTextButton, type ClickableTextButtonProps } from './ClickableTextButton';
