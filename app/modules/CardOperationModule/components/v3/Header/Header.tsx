import { PureComponent } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { HeaderBar } from '../../../../../platform/headerBar';
import { VectorIcon } from '../../../../../platform/vectorIcons';
import { Text } from '../Text';

export type HeaderProps = {
  /** A translation key or a text; 22 characters or more are cut to 22 and "...". */
  title?: string;
  /** A "material-community" icon name. */
  leftButtonIcon?: string;
  /** Given, the left button shows and calls it. */
  leftButtonPress?: () => void;
  leftIconColor?: string;
  rightButtonIcon?: string;
  rightButtonPress?: () => void;
  rightIconColor?: string;
  backgroundColor?: string;
  /** Empty: no bottom border; else one hairline in this colour. */
  borderColor?: string;
  placement?: 'left' | 'center' | 'right' | (string & {});
  /** What a screen reader calls the left button. */
  leftButtonLabel?: string;
};

const LONGEST_TITLE = 22;

/** The title as the bar shows it, before it is looked up. */
export function cutTitle(title: string): string {
  return title.length >= LONGEST_TITLE ? `${title.slice(0, LONGEST_TITLE)}...` : title;
}

function IconButton({
  icon,
  color,
  onPress,
  label,
}: {
  icon: string;
  color: string;
  onPress: () => void;
  label?: string;
}) {
  return (
    <TouchableOpacity
      style={styles.button}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label ?? icon}
    >
      <VectorIcon family="material-community" name={icon} size={24} color={color} />
    </TouchableOpacity>
  );
}

/** The third kit's header: the platform header bar with an icon button at each end. */
export class Header extends PureComponent<HeaderProps> {
  render() {
    const {
      title = '',
      leftButtonIcon = 'star',
      leftButtonPress,
      leftIconColor = '#1167fa',
      rightButtonIcon = 'star',
      rightButtonPress,
      rightIconColor = '#1167fa',
      backgroundColor = '#FFF',
      borderColor = '',
      placement = 'center',
      leftButtonLabel,
    } = this.props;
    return (
      <HeaderBar
        statusBarProps={{ barStyle: 'dark-content', backgroundColor: 'lightgray' }}
        leftComponent={
          leftButtonPress ? (
            <IconButton icon={leftButtonIcon} color={leftIconColor} onPress={leftButtonPress} label={leftButtonLabel} />
          ) : null
        }
        centerComponent={<Text size={18} translation={cutTitle(title)} />}
        rightComponent={
          rightButtonPress ? (
            <IconButton icon={rightButtonIcon} color={rightIconColor} onPress={rightButtonPress} />
          ) : null
        }
        placement={placement}
        testID="kit-header"
        containerStyle={{
          backgroundColor,
          borderBottomWidth: borderColor === '' ? 0 : StyleSheet.hairlineWidth,
          borderBottomColor: borderColor === '' ? undefined : borderColor,
        }}
      />
    );
  }
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 15, paddingVertical: 8 },
});

export default Header;
