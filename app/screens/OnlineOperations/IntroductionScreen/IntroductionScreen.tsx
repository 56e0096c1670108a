/*
 * Draws one entry page in two variants, picked from the `type` prop on the first render: the NFC
 * card when it equals NFC_OPERATION, online top-up for anything else. The main button and the
 * shortcut circles are the two ways onward, and both can reach the same NFC purchase function.
 * That purchase passes two gates in order, sign-in and then the phone's NFC status, before the
 * card form opens. Apart from NFC refusals, which raise an alert, a handled press ends in
 * navigation from this screen's componentId.
 */
import { useState } from 'react';
import { Image as NativeImage, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { GreenButton } from '../../../components/GreenButton';
import { Header } from '../../../components/Header';
import { Icon } from '../../../components/Icon';
import { Text } from '../../../components/Text';
import { config, type IntroButton } from '../../../config/menuConfig';
import { EditionConfig } from '../../../EditionConfig';
import { getWindowSize } from '../../../platform/device';
import { NFCConfigModule } from '../../../platform/nativeModules';
import { images } from '../../../resources/images';
import { ColorMode, globals } from '../../../stores';
import { translation } from '../../../translations/translation';
import { Alert } from '../../../utils/Alert';
import { constants } from '../../../utils/constants';
import { Navigate } from '../../../utils/Navigate';

/**
 * `type` is free text, so a misspelt value raises no type error and gives the top-up variant. Two
 * values are told apart here: NFC_OPERATION for the whole page, and KRMRemoteTopUp for the FAQ
 * shortcut alone.
 */
export type IntroductionScreenProps = { componentId: string; type?: string };

const NFC_OPERATION = 'NFC_OPERATION';
/**
 * One shared object, so the header, the title and the circle labels fill their texts with the same
 * city name.
 */
const CITY = { name: EditionConfig.CITY };

/** The alert key of each NFC status that keeps the phone from hosting the card. */
const NFC_REFUSALS: Readonly<Record<number, string>> = {
  1: 'enableNfc',
  [-1]: 'nfcSupportNotAvailableSoftware',
  [-2]: 'nfcSupportNotAvailableModule',
  [-3]: 'nfcSupportNotAvailableCardEmulation',
};

/**
 * A cell takes a third of the window, so three fit on a row before the grid wraps: on a 390 wide
 * window each is 130 wide around its 60 wide circle. The name is translated here as well because
 * the accessibility label needs finished text, while Text is handed the key.
 */
function TouchableCircle({ entry, onPress }: { entry: IntroButton; onPress: () => void }) {
  const label = String(translation.t(entry.name, CITY));
  return (
    <Pressable
      role="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.cell, { width: getWindowSize().width / 3 }]}
    >
      <View style={[styles.circle, { backgroundColor: entry.bgColor }]}>
        {entry.type === 'icon' ? (
          <Icon type={entry.image} style={styles.circleGlyph} />
        ) : (
          <NativeImage source={images[entry.image]} style={styles.circleImage} resizeMode="contain" />
        )}
      </View>
      <Text
        translation={entry.name}
        translationData={CITY}
        fontSize={14}
        fontWeight="bold"
        color="#737373"
        style={styles.cellText}
      />
    </Pressable>
  );
}

/** The entry page of the app's own online operations: the NFC card, or online top-up. */
export function IntroductionScreen({ componentId, type }: IntroductionScreenProps) {
  // The initialiser's result is kept for the life of the screen, so a later change of `type` or of
  // the colour mode does not alter the texts, shortcuts or colours. The FAQ shortcut is the
  // exception: it reads the current prop.
  const [fixed] = useState(() => {
    const nfc = type === NFC_OPERATION;
    return {
      nfc,
      heading: nfc ? 'NFC_MENU_TITLE' : 'onlinechargetitle',
      title: nfc ? 'NFC_USE_MESSAGE' : 'onlinecharge',
      subtitle: nfc ? 'NFC_USE_MESSAGE2' : 'chargeyourulvaroonline2',
      button: nfc ? 'BUY_MYCARD' : 'onlinechargetitle',
      shortcuts: nfc
        ? config.charge_and_NFC_screens.shortcut_buttons_android
        : config.charge_and_NFC_screens.shortcut_buttons_ios,
      colors: ColorMode.getColors(),
    };
  });

  // `isWhere` tells the login screen which path the passenger came from: 'LoginPinScreen' from the
  // NFC purchase, 'CheckBalanceScreen' from top-up.
  const signIn = (isWhere: string) => Navigate.to(componentId, 'LoginPinScreen', { isWhere, process_type: 'NFC' });

  // The status comes through a callback, so nothing on the page changes until the native module
  // answers; the alert or the navigation happens inside it.
  const nfcController = () =>
    NFCConfigModule.CheckNfcSupport((status) => {
      // Object.hasOwn limits the lookup to the table's own keys. Status -1 matches the key '-1'
      // and gives 'nfcSupportNotAvailableSoftware'; status 0 has no entry, so it goes on to the
      // card form. A new refusing status must therefore be added to the table, or it counts as
      // acceptance.
      const refusal = Object.hasOwn(NFC_REFUSALS, status) ? NFC_REFUSALS[status] : undefined;
      if (refusal) {
        Alert.show('ERROR', refusal);
        return;
      }
      Navigate.to(componentId, 'CreditCardScreen', { process_type: 'NFC', transactionType: '3', productCode: '99-1' });
    });

  // Signed-out passengers go to login without the NFC check being run. The main button and the
  // 'buy_nfc' shortcut share this function, so both keep the same order of gates.
  const buyNfc = () => (globals.isLogged ? nfcController() : signIn('LoginPinScreen'));

  const mainPress = () => {
    if (fixed.nfc) buyNfc();
    else if (!globals.isLogged) signIn('CheckBalanceScreen');
    else Navigate.to(componentId, 'CheckBalanceScreen', {});
  };

  // The entry's name is both its translation key and the selector of its action. Renaming one in
  // the menu configuration without changing its case here leaves a circle that does nothing when
  // pressed.
  const shortcut = (name: string) => {
    // Read at each press, so a document opens in the language in force at that moment: 'en' gives
    // the base address followed by 'en.pdf'.
    const language = globals.getLanguage();
    switch (name) {
      case 'frequentlyaskedquestions':
        Navigate.to(componentId, 'FAQScreen', { faqType: type === 'KRMRemoteTopUp' ? 'ADL' : 'AFC' });
        return;
      case 'whatisonlinecharge':
        Navigate.to(componentId, 'PdfReader', {
          title: 'whatisonlinecharge',
          link: `${constants.ONLINE_CHARGE_URL}${language}.pdf`,
        });
        return;
      case 'WHAT_IS_MOBILE_CARD_NFC':
        Navigate.to(componentId, 'PdfReader', { title: 'buy_nfc', link: `${constants.NFC_DOC_URL}${language}.pdf` });
        return;
      case 'buy_nfc':
        buyNfc();
        return;
      default:
    }
  };

  return (
    <View style={[styles.screen, { backgroundColor: fixed.colors.COLOR_BACKGROUND }]} testID="introduction-screen">
      <Header
        leftButtonIcon="icon_left_arrow"
        onLeftButtonPress={() => Navigate.pop(componentId)}
        centerButtonText={fixed.heading}
        centerButtonData={CITY}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <Text
          translation={fixed.title}
          translationData={CITY}
          fontSize={20}
          fontWeight="bold"
          color="COLOR_MENU_TEXT2"
          style={styles.centred}
          accessible
          focusable
        />
        <Text
          translation={fixed.subtitle}
          fontSize={16}
          fontWeight="bold"
          color="COLOR_MENU_TEXT2"
          style={[styles.centred, styles.subtitle]}
          accessible
          focusable
        />
        <View style={styles.buttonRow}>
          <GreenButton
            customize
            leftImage="icon_card"
            translation={fixed.button}
            bgColor={fixed.colors.COLOR_ONLINE_CHARGE as string}
            style={styles.mainButton}
            onPress={mainPress}
          />
        </View>
        <View style={styles.grid}>
          {fixed.shortcuts.map((entry) => (
            <TouchableCircle key={entry.id} entry={entry} onPress={() => shortcut(entry.name)} />
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The circle's radius is half its width, which makes it round. A 36 by 36 image has a diagonal of
 * about 51, so its corners stay inside the 60 wide circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingTop: 20, paddingBottom: 20 },
  centred: { textAlign: 'center', paddingHorizontal: 16 },
  subtitle: { marginTop: 20 },
  buttonRow: { flexDirection: 'row', justifyContent: 'center', marginTop: 20 },
  mainButton: { minWidth: 200, height: 50, paddingHorizontal: 16 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10 },
  cell: { alignItems: 'center', marginTop: 10 },
  circle: { width: 60, height: 60, borderRadius: 30, alignItems: 'center', justifyContent: 'center' },
  circleGlyph: { fontSize: 40, color: '#FFFFFF' },
  circleImage: { width: 36, height: 36 },
  cellText: { textAlign: 'center', marginTop: 5 },
});
