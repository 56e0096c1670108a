/*
 * Draws the menu's rows and turns each press into closing the drawer, a request for a screen, or
 * the sign-out alert. Requests travel as "sideMenuPush" events, so the menu needs no knowledge of
 * the home stack. As an observer it reads the language and the session from globals while drawing,
 * and a change in either redraws the rows. The press handlers read globals again, so they act on
 * the state at the time of the press.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { Divider } from '../../../components/Divider';
import { Text } from '../../../components/Text';
import { TouchableText } from '../../../components/TouchableText';
import { System as Logout } from '../../../helpers/System';
import { Alert } from '../../../utils/Alert';
import { getWindowSize, isIOS } from '../../../platform/device';
import { events } from '../../../platform/events';
import { Navigation } from '../../../platform/navigation';
import { colors } from '../../../resources/colors';
import { ColorMode } from '../../../stores/ColorMode';
import { globals } from '../../../stores/globals';
import { translation } from '../../../translations/translation';
import { System } from '../../../utils/System';
import type { PropsArgument, ScreenName } from '../../screenParams';
import { useScreenStyles } from '../../useScreenStyles';

export type SideMenuProps = { componentId: string; side?: 'left' | 'right'; [prop: string]: unknown };

type Row = {
  icon: string;
  iconColor?: string;
  label: string;
  press: () => void;
  testID?: string;
};

/**
 * The sizes follow the window. At 390 by 900 the column keeps 900 / 12 = 75 free at the bottom,
 * Arabic moves it in by 390 / 3 = 130, and the version stands 23 above the edge because 900 is at
 * least 812.
 */
function makeStyles(arabic: boolean) {
  const table = ColorMode.getColors();
  const { width, height } = getWindowSize();
  return StyleSheet.create({
    drawer: {
      flex: 1,
      backgroundColor: table.COLOR_MENU_BACKGROUND,
      paddingTop: isIOS() ? 36 : 16,
      justifyContent: 'center',
    },
    column: { flex: 1, justifyContent: 'space-evenly', paddingBottom: height / 12, marginLeft: arabic ? width / 3 : 0 },
    version: { position: 'absolute', alignSelf: 'center', bottom: height >= 812 ? 23 : 3 },
  });
}

/**
 * The drawer of the app's main destinations. It opens no screen itself: it closes and
 * asks the home page, through "sideMenuPush", to open the screen on the home stack.
 */
export const SideMenu = observer(function SideMenu({ componentId }: SideMenuProps) {
  const arabic = globals.language === 'ar';
  const styles = useScreenStyles(() => makeStyles(arabic));
  const logged = globals.isLogged;

  const hideSideMenu = () => {
    // The side must be the one the root placed this menu on, right for Arabic and left for the
    // rest; options merged for the other side would leave the drawer open. A rejected merge is
    // ignored, so the destination is still requested.
    const side = globals.getLanguage() === 'ar' ? 'right' : 'left';
    Navigation.mergeOptions(componentId, { sideMenu: { [side]: { visible: false } } }).catch(() => undefined);
  };

  // The home page opens the destination with its position fields added.
  const goToScreen = <N extends ScreenName>(screenName: N, ...params: PropsArgument<N>) => {
    // The drawer is told to close first, then the screen is requested. Screens without parameters
    // may be called with the name alone, and the event then carries undefined.
    hideSideMenu();
    events.emit('sideMenuPush', { screenName, params: params[0] ?? undefined });
  };

  const logout = () => {
    // Opening the alert does not end the session: the sign-out starts when its single button is
    // pressed.
    Alert.ask('INFO', String(translation.t('LOGOUT_MESSAGE')), [
      { text: 'CLOSE', onPress: () => void Logout.logout('unresponsive') },
    ]);
  };

  const loginOperation = () => {
    if (globals.isLogged) logout();
    else goToScreen('LoginPinScreen');
  };

  // Returns the press handler, so the label is translated when the row is pressed. In English the
  // "docs" row sends the filter name "Docs"; SearchScreen gets the word and not the key.
  const search = (label: string) => () =>
    goToScreen('SearchScreen', { filterName: translation.t(label), isShowFilterMenu: false });

  // The order here is the order on screen. A divider is drawn above every group except the first,
  // so these four groups get three dividers, and the one under Home has its own top margin of 3. A
  // new row needs an icon, a label key and a press.
  const groups: Row[][] = [
    [{ icon: 'icon_home', iconColor: colors.COLOR_MENU_ICON3, label: 'MENU_HOME', press: hideSideMenu }],
    [
      { icon: 'icon_bus2', iconColor: '#F2AB54', label: 'busLines', press: search('busLines') },
      { icon: 'icon_alerts', iconColor: '#DA5878', label: 'alerts', press: search('alerts') },
      { icon: 'icon_tariff', iconColor: '#4AABD6', label: 'tariffs', press: search('tariffs') },
      { icon: 'icon_poi', iconColor: '#7891DA', label: 'poi', press: search('poi') },
      { icon: 'icon_maps', iconColor: '#58BF6C', label: 'docs', press: search('docs') },
    ],
    [
      {
        icon: 'icon_profile',
        label: 'MENU_PROFILE',
        // Signed out, the row leads to the sign-in instead of the profile.
        press: () => goToScreen(globals.isLogged ? 'ProfileDetailScreen' : 'LoginPinScreen'),
        testID: 'SIDEMENU_profileDetailButton',
      },
      {
        icon: 'icon_card',
        label: 'MENU_FAVORITES',
        press: () => goToScreen(globals.isLogged ? 'FavoritesandCardsScreen' : 'LoginPinScreen'),
      },
    ],
    [
      { icon: 'icon_info', label: 'aboutCompany', press: () => goToScreen('AboutScreen') },
      { icon: 'icon_settings1', label: 'settings', press: () => goToScreen('SettingScreen') },
      { icon: 'icon_message', label: 'MENU_SEND_FEEDBACK', press: () => goToScreen('FeedbackScreen') },
      {
        icon: logged ? 'icon_logout' : 'icon_login',
        label: logged ? 'MENU_LOGOUT' : 'MENU_LOGIN',
        press: loginOperation,
        testID: 'SIDEMENU_loginButton',
      },
    ],
  ];

  // The row key holds label, icon and language, so a change of language, or of Login to Logout,
  // mounts a new row instead of updating the old one. Rows without a testID get one from their
  // label key: MENU_HOME becomes SIDEMENU_MENU_HOME.
  return (
    <View style={styles.drawer} testID="side-menu">
      <View style={styles.column}>
        {groups.map((rows, at) => (
          <View key={at} style={fixedStyles.group}>
            {at > 0 ? <Divider marginTop={at === 1 ? 3 : undefined} /> : null}
            {rows.map((row) => (
              <TouchableText
                key={`${row.label}-${row.icon}-${globals.language}`}
                icon={row.icon}
                iconColor={row.iconColor}
                translation={row.label}
                onPress={row.press}
                testID={row.testID ?? `SIDEMENU_${row.label}`}
              />
            ))}
          </View>
        ))}
      </View>
      <Text fontSize={10} fontWeight="bold" color="COLOR_MENU_TEXT2" style={styles.version} testID="side-menu-version">
        {System.getVersion()}
      </Text>
    </View>
  );
});

// What no colour changes.
const fixedStyles = StyleSheet.create({
  group: {},
});

export default SideMenu;
