/*
 * Draws a button that looks like the search field but opens no keyboard: the placeholder text is
 * shown as a plain label. The main area and the optional right button are sibling pressables, so
 * each press reaches just one of the two handlers.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { colorMode } from '../resources/colorMode';
import { Icon } from './Icon';
import { barStyles, BarLeft, placeholderOf, type SearchBarProps } from './SearchBar';
import { Text } from './Text';

/**
 * The two left-out props belong to typing, which this button does not do.
 */
export type TypeButtonProps = Omit<SearchBarProps, 'onChangeText' | 'value'> & {
  /**
   * When empty, the right button is not drawn and `rightOnPress` cannot be reached.
   */
  rightIcon?: string;
  rightIconContainer?: StyleProp<ViewStyle>;
  onPress?: () => void;
  rightOnPress?: () => void;
  /** What the right button is called for a screen reader. */
  rightAccessibilityLabel?: string;
  /**
   * The right button's id is this one with `-right` added, as in `start-right`, and is unset when
   * this is unset.
   */
  testID?: string;
};

function TypeButtonView({
  containerStyle,
  inputContainerStyle,
  leftIcon = '',
  leftIconContainerStyle,
  leftText = '',
  placeHolder = null,
  rightIcon = '',
  rightIconContainer,
  onPress,
  rightOnPress,
  rightAccessibilityLabel,
  testID,
}: TypeButtonProps) {
  // The same styles as the search field, made once per mounted button.
  const [styles] = useState(barStyles);
  // Usually the chosen address; null or an empty string gives the search prompt instead.
  const shown = placeholderOf(placeHolder);
  return (
    <View style={[styles.box, styles.row, containerStyle]}>
      <Pressable
        style={[styles.row, own.press, inputContainerStyle]}
        onPress={() => onPress?.()}
        accessibilityRole="button"
        testID={testID}
      >
        <BarLeft styles={styles} leftIcon={leftIcon} leftText={leftText} style={leftIconContainerStyle} />
        <Text size={16} weight="BOLD" numberOfLines={1} ellipsizeMode="tail" style={own.text}>
          {shown}
        </Text>
      </Pressable>
      {rightIcon ? (
        <Pressable
          style={[own.right, rightIconContainer]}
          onPress={() => rightOnPress?.()}
          accessibilityRole="button"
          accessibilityLabel={rightAccessibilityLabel ?? rightIcon}
          testID={testID ? `${testID}-right` : undefined}
        >
          <Icon type={rightIcon} style={{ fontSize: 25, color: colorMode.getColors().secondary_header }} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Free of colours, so one copy made at load serves both colour modes. The right button takes 50
 * plus a margin of 10, and `flex: 1` gives the main area the rest.
 */
const own = StyleSheet.create({
  press: { flex: 1 },
  text: { flex: 1, marginStart: 15, marginEnd: 10 },
  right: { width: 50, height: 40, marginEnd: 10, alignItems: 'center', justifyContent: 'center' },
});

/** A rounded button drawn like a field, with an optional button of its own on the right. */
export const TypeButton = memo(TypeButtonView);

export default TypeButton;
