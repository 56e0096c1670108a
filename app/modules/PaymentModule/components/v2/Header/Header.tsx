import { PureComponent } from 'react';
import { StyleSheet, View } from 'react-native';
import { HeaderBar } from '../../../../../platform/headerBar';
import { DEFAULT_VECTOR_FAMILY, VectorIcon } from '../../../../../platform/vectorIcons';
import { headerDefaults, tableColor, type HeaderProps } from '../../../../host';
import { colorMode } from '../../../helpers/colorMode';
import { dimens } from '../../../resources/dimens';
import { paymentKitMakers } from '../../secondKit';

export type { HeaderProps } from '../../../../host';

const { HeaderTexts, HeaderSlot, core } = paymentKitMakers;

/** A 60-square button holding a glyph of the default vector set, by name. */
function GlyphButton({ icon, onPress, label }: { icon: string; onPress: () => void; label?: string }) {
  const color = tableColor(colorMode.getColors(), 'page_bg_text_color') ?? '#FFFFFF';
  return (
    <HeaderSlot style={styles.button} onPress={onPress} label={label}>
      <VectorIcon family={DEFAULT_VECTOR_FAMILY} name={icon} size={40} color={color} />
    </HeaderSlot>
  );
}

/** The package's header on the platform's header bar, in the colour mode in force. */
export class Header extends PureComponent<HeaderProps> {
  render() {
    const { title, text, leftIcon, onLeftPress, isBack, rightIcon, onRightPress, cityComponent, headerColor } =
      headerDefaults(this.props);
    const left = isBack ? (
      <GlyphButton icon={leftIcon} onPress={onLeftPress} label={core.translate('back')} />
    ) : (
      // Keeps its place, so the title stays centred, and ignores presses.
      <View style={styles.button} testID="header-empty-left" />
    );
    return (
      <HeaderBar
        statusBarProps={{ barStyle: 'dark-content' }}
        leftComponent={left}
        centerComponent={
          <View style={styles.centre}>
            <HeaderTexts title={title} text={text} size={18} lines={1} />
          </View>
        }
        rightComponent={
          cityComponent ?? (rightIcon !== '' ? <GlyphButton icon={rightIcon} onPress={onRightPress} /> : null)
        }
        testID="kit-header"
        containerStyle={{
          // The package's bar height, below the header bar's own least height too.
          height: dimens.navbar.height,
          minHeight: dimens.navbar.height,
          paddingTop: 0,
          paddingHorizontal: 0,
          borderBottomWidth: 0,
          backgroundColor: tableColor(colorMode.getColors(), headerColor),
        }}
      />
    );
  }
}

const styles = StyleSheet.create({
  button: { width: 60, height: 60, alignItems: 'center', justifyContent: 'center' },
  centre: { height: 60, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
});

export default Header;
