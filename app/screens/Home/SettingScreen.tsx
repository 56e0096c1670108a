import { Component, type ReactNode } from 'react';
import { StyleSheet, Switch, TouchableHighlight, View } from 'react-native';
import { tableColor } from '../../components/colorKey';
import { Header } from '../../components/Header';
import { Icon } from '../../components/Icon';
import { Text } from '../../components/Text';
import { restart } from '../../platform/restart';
import { colors, darkColors, type ColorTable } from '../../resources/colors';
import { ColorMode, globals } from '../../stores';
import { translation } from '../../translations';
import { Navigate } from '../../utils/Navigate';
import { menuBack } from './menuBack';

type RowProps = {
  icon: string;
  iconStyle?: object;
  bgColor?: string;
  text: string;
  onPress?: () => void;
  switch?: boolean;
  switchValue?: boolean;
  testID?: string;
};

/** A settings row: icon in its circle, bold text and, when asked, a switch at the end. */
class ListRow extends Component<RowProps> {
  private readonly colors: ColorTable = ColorMode.getColors();
  private readonly styles = rowStyles(this.colors);

  render(): ReactNode {
    const { icon, iconStyle, bgColor, text, onPress = () => undefined, switchValue = false, testID } = this.props;
    const circle = bgColor ? { backgroundColor: tableColor(this.colors, bgColor) ?? bgColor } : null;
    return (
      // A row with a switch leaves the switch as its one control for assistive technology.
      <TouchableHighlight
        underlayColor="transparent"
        onPress={onPress}
        testID={testID}
        accessible={!this.props.switch}
        focusable={!this.props.switch}
        accessibilityRole={this.props.switch ? undefined : 'button'}
      >
        <View>
          <View style={this.styles.row}>
            <View style={[this.styles.circle, circle]}>
              <Icon type={icon} style={iconStyle} />
            </View>
            <Text translation={text} fontWeight="bold" fontSize={18} color="listTextColor" style={this.styles.text} />
            {this.props.switch ? (
              // A turn of the switch reaches the row's press, which does the work once.
              <Switch value={switchValue} accessibilityLabel={String(translation.t(text))} />
            ) : null}
          </View>
          <View style={this.styles.divider} />
        </View>
      </TouchableHighlight>
    );
  }
}

function rowStyles(table: ColorTable) {
  return StyleSheet.create({
    row: { height: 60, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
    circle: { borderRadius: 25, padding: 5, marginEnd: 10, alignItems: 'center', justifyContent: 'center' },
    text: { flex: 1 },
    divider: { height: 1, backgroundColor: table.COLOR_THIRD_GRAY },
  });
}

export type SettingScreenProps = { componentId: string; isModal?: boolean };

/**
 * Settings: the language list and the night mode. A new mode is written first; the app
 * then restarts, also when the write failed, so a written choice survives the restart.
 */
export class SettingScreen extends Component<SettingScreenProps> {
  private readonly colors = ColorMode.getColors();
  private readonly styles = StyleSheet.create({
    screen: { flex: 1, backgroundColor: this.colors.COLOR_HEADER_BACKGROUND },
    icon: { fontSize: 30, color: this.colors.COLOR_MENU_ICON2 },
  });

  private readonly toggleDarkMode = async (): Promise<void> => {
    await ColorMode.changeMode(colors, darkColors).catch(() => undefined);
    globals.setScreenNavigationState(null);
    restart();
  };

  render(): ReactNode {
    const { componentId, isModal } = this.props;
    return (
      <View style={this.styles.screen}>
        <Header
          centerButtonText="settings"
          leftButtonIcon="icon_left_arrow"
          onLeftButtonPress={menuBack(componentId, isModal, 'SettingScreen')}
        />
        <ListRow
          icon="icon_language"
          iconStyle={this.styles.icon}
          text="language"
          testID="settings-language"
          onPress={() => Navigate.to(componentId, 'LanguagesScreen', {})}
        />
        <ListRow
          icon="icon_dark_mode"
          iconStyle={this.styles.icon}
          text="darkMode"
          testID="settings-dark-mode"
          switch
          switchValue={ColorMode.getColorMode() === 'darkMode'}
          onPress={() => void this.toggleDarkMode()}
        />
      </View>
    );
  }
}

export default SettingScreen;
