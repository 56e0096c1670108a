import { useState } from 'react';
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
import { useScreenStyles } from '../useScreenStyles';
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
function ListRow(props: RowProps) {
  const { icon, iconStyle, bgColor, text, onPress = () => undefined, switchValue = false, testID } = props;
  // The row takes its colour table when it is built.
  const [table] = useState(() => ColorMode.getColors());
  const styles = useScreenStyles(makeRowStyles);
  const circle = bgColor ? { backgroundColor: tableColor(table, bgColor) ?? bgColor } : null;
  return (
    // A row with a switch leaves the switch as its one control for assistive technology.
    <TouchableHighlight
      underlayColor="transparent"
      onPress={onPress}
      testID={testID}
      accessible={!props.switch}
      focusable={!props.switch}
      accessibilityRole={props.switch ? undefined : 'button'}
    >
      <View>
        <View style={rowStyles.row}>
          <View style={[rowStyles.circle, circle]}>
            <Icon type={icon} style={iconStyle} />
          </View>
          <Text translation={text} fontWeight="bold" fontSize={18} color="listTextColor" style={rowStyles.text} />
          {props.switch ? (
            // A turn of the switch reaches the row's press, which does the work once.
            <Switch value={switchValue} accessibilityLabel={String(translation.t(text))} />
          ) : null}
        </View>
        <View style={styles.divider} />
      </View>
    </TouchableHighlight>
  );
}

export type SettingScreenProps = { componentId: string; isModal?: boolean };

async function toggleDarkMode(): Promise<void> {
  await ColorMode.changeMode(colors, darkColors).catch(() => undefined);
  globals.setScreenNavigationState(null);
  restart();
}

/**
 * Settings: the language list and the night mode. A new mode is written first; the app
 * then restarts, also when the write failed, so a written choice survives the restart.
 */
export function SettingScreen({ componentId, isModal }: SettingScreenProps) {
  const styles = useScreenStyles(makeStyles);
  return (
    <View style={styles.screen}>
      <Header
        centerButtonText="settings"
        leftButtonIcon="icon_left_arrow"
        onLeftButtonPress={menuBack(componentId, isModal, 'SettingScreen')}
      />
      <ListRow
        icon="icon_language"
        iconStyle={styles.icon}
        text="language"
        testID="settings-language"
        onPress={() => Navigate.to(componentId, 'LanguagesScreen', {})}
      />
      <ListRow
        icon="icon_dark_mode"
        iconStyle={styles.icon}
        text="darkMode"
        testID="settings-dark-mode"
        switch
        switchValue={ColorMode.getColorMode() === 'darkMode'}
        onPress={() => void toggleDarkMode()}
      />
    </View>
  );
}

function makeStyles(table: ColorTable) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: table.COLOR_HEADER_BACKGROUND },
    icon: { fontSize: 30, color: table.COLOR_MENU_ICON2 },
  });
}

function makeRowStyles(table: ColorTable) {
  return StyleSheet.create({ divider: { height: 1, backgroundColor: table.COLOR_THIRD_GRAY } });
}

const rowStyles = StyleSheet.create({
  row: { height: 60, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  circle: { borderRadius: 25, padding: 5, marginEnd: 10, alignItems: 'center', justifyContent: 'center' },
  text: { flex: 1 },
});

export default SettingScreen;
