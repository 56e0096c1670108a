/*
 * Offers one online operation through a large button, with either a description or a favourites
 * button above it. Both buttons end in onNavigate, which starts from the screen named by the
 * widget and then lets processType redirect the press to a login prompt, an outside link or
 * another screen. Whatever is not stopped on the way goes to Navigate.toNamed together with the
 * collected parameters. The widget object also supplies the texts, the icon and the names of the
 * button's colours.
 */
import { useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { Icon } from '../../../components/Icon';
import { Text } from '../../../components/Text';
import { TouchableOpacity } from '../../../components/TouchableOpacity';
import type { LocalWidget } from '../../../config/inappData';
import { EditionConfig } from '../../../EditionConfig';
import { fonts } from '../../../resources/fonts';
import { globals } from '../../../stores/globals';
import { translation } from '../../../translations/translation';
import { Alert } from '../../../utils/Alert';
import { CheckAccessibility } from '../../../utils/CheckAccessibility';
import { Navigate } from '../../../utils/Navigate';
import { openOutside } from './openOutside';
import { tableColor } from './shown';
import { getVirtualCardInfo } from './virtualCardInfo';
import { useScreenStyles } from '../../useScreenStyles';

export type IntroductionWidgetProps = {
  componentId?: string;
  widget?: Partial<LocalWidget>;
  inappItems?: unknown;
  [field: string]: unknown;
};

/**
 * Takes the widget because its own fields name the button and icon colours; a missing name is
 * looked up as an empty string.
 */
function makeStyles(widget: Partial<LocalWidget>) {
  return StyleSheet.create({
    column: { height: 260, marginHorizontal: 7, alignItems: 'center', justifyContent: 'center' },
    descriptionPill: {
      height: 50,
      borderRadius: 25,
      backgroundColor: 'rgba(255, 255, 255, 0.4)',
      marginBottom: 10,
      paddingHorizontal: 20,
      justifyContent: 'center',
    },
    favouritesPill: {
      borderRadius: 30,
      backgroundColor: tableColor('noWidgetBgColor'),
      marginVertical: 10,
      paddingHorizontal: 20,
      paddingVertical: 10,
    },
    button: {
      width: (Dimensions.get('window').width * 2) / 3,
      borderRadius: 30,
      backgroundColor: tableColor(widget.buttonColor ?? ''),
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 15,
      paddingVertical: 6,
    },
    icon: { fontSize: 45, color: tableColor(widget.iconColor ?? ''), marginEnd: 7 },
  });
}

/** A local widget that offers an online operation: a line of text over one button. */
export function IntroductionWidget({ componentId, widget = {}, inappItems }: IntroductionWidgetProps) {
  // Wrapped in an arrow function to pass the widget along, as the style factory needs an argument
  // here.
  const styles = useScreenStyles(() => makeStyles(widget));
  const [buttonTextColor] = useState(() => tableColor(widget.buttonTextColor ?? ''));

  const showLoginAlert = () => {
    Alert.showAlert('WARNING', 'LOGIN_NEEDED', () => Navigate.to(componentId, 'LoginPinScreen', {}));
  };

  // The default applies to undefined only, so a widget without onPressScreen opens
  // IntroductionScreen, while an empty string stays empty and is stopped by the last check.
  const onNavigate = (target: string | undefined = 'IntroductionScreen') => {
    const params: Record<string, unknown> = { type: widget.processType };
    let screen: string | undefined = target;
    // This process ignores the screen named by the widget: it ends at the login alert or at
    // CheckBalanceScreen.
    if (widget.processType === 'ZIDCardSale') {
      // Must come before the card state is used: a user who is not logged in gets the alert, and
      // this press navigates no further.
      if (!globals.isLogged) {
        showLoginAlert();
        return;
      }
      const { virtualCardState } = getVirtualCardInfo(inappItems);
      // State '99' as a string opens the card's information; any other state, or none, starts a
      // sale.
      params.operationType = virtualCardState === '99' ? 'VirtualCardInfo' : 'cardSale';
      screen = 'CheckBalanceScreen';
    }
    // With a link the press leaves the app and no screen is opened. Without one it falls through
    // to the normal navigation below.
    if (widget.processType === 'defineHESCode' && widget.navigateLink) {
      openOutside(widget.navigateLink).catch(() => undefined);
      return;
    }
    // Tests screen rather than target, so a card sale already redirected to CheckBalanceScreen
    // does not get this product code.
    if (screen === 'ChooseScreen') params.productCode = '11-1';
    if (screen) Navigate.toNamed(componentId, screen, params);
  };

  // With a screen reader on, the favourites button takes the place of the description, whatever
  // NOWIDGET_DESC_VISIBILITY says. With neither in force title stays null and the button stands
  // alone.
  const screenReader = CheckAccessibility.isAcessibilityEnabled();
  let title = null;
  if (screenReader) {
    title = (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={translation.t('MENU_FAVORITES')}
        style={styles.favouritesPill}
        onPress={() => onNavigate(widget.onDisabledFavPressScreen)}
        testID="introduction-favourites"
      >
        <Text translation="MENU_FAVORITES" fontSize={17} color="blackish" />
      </TouchableOpacity>
    );
  } else if (EditionConfig.NOWIDGET_DESC_VISIBILITY) {
    title = (
      <View style={styles.descriptionPill}>
        <Text
          translation={widget.description}
          fontSize={17}
          color="blackish"
          numberOfLines={2}
          ellipsizeMode="tail"
          style={fixedStyles.description}
        />
      </View>
    );
  }
  // A value that is not a number becomes undefined, which sets no line limit on the button text.
  const lines = typeof widget.textlineNumber === 'number' ? widget.textlineNumber : undefined;
  return (
    <View style={styles.column} testID={`introduction-${widget.processType ?? ''}`}>
      {title}
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={translation.t(widget.text ?? '')}
        style={styles.button}
        onPress={() => onNavigate(widget.onPressScreen)}
        testID="introduction-button"
      >
        <Icon type={widget.icon} style={styles.icon} />
        <Text
          translation={widget.text}
          fontSize={17}
          fontWeight="light"
          color={buttonTextColor}
          numberOfLines={lines}
          ellipsizeMode="tail"
          style={fixedStyles.label}
        />
      </TouchableOpacity>
    </View>
  );
}

// What no colour changes.
const fixedStyles = StyleSheet.create({
  description: { textAlign: 'center' },
  label: { flex: 1, fontFamily: fonts.MainFont },
});

export default IntroductionWidget;
