/*
 * Lists the edition's configured links, each row a coloured icon with a text, under a header with
 * a back button. A press travels from the row through the list to openRow, which opens either the
 * row's own link or the store page of the running platform. When the edition switches it on, a
 * button below the list pushes the PDF reader, and the address it shows is put together at the
 * moment of the press from the current region and language.
 */
import { memo, useState } from 'react';
import { FlatList, StyleSheet, TouchableHighlight, View } from 'react-native';
import { EditionConfig, type AboutLink } from '../../EditionConfig';
import { tableColor } from '../../components/colorKey';
import { ClickableTextButton } from '../../components/ClickableTextButton';
import { Header } from '../../components/Header';
import { Icon } from '../../components/Icon';
import { Text } from '../../components/Text';
import { isAndroid } from '../../platform/device';
import { Linking } from '../../platform/linking';
import { colors } from '../../resources/colors';
import { ColorMode, globals } from '../../stores';
import { translation } from '../../translations';
import { CatchHandle } from '../../utils/CatchHandle';
import { Navigate } from '../../utils/Navigate';
import { constants } from '../../utils/constants';
import { menuBack } from './menuBack';

export type AboutScreenProps = { componentId: string; isModal?: boolean };

/**
 * The row with this id has its own link ignored: openRow takes the store address from the
 * edition's configuration instead. The value must match the id used in ABOUT_URLS.
 */
const RATE_APP_ROW = 3;

/** An about row: its colours come from the light table whatever the mode. */
const AboutRow = memo(function AboutRow({ item, onPress }: { item: AboutLink; onPress: (item: AboutLink) => void }) {
  // The configured value is first looked up as a key in the colour table. If the lookup finds
  // nothing, the value itself is used as the colour.
  const circle = { backgroundColor: tableColor(colors, item.bgColor) ?? item.bgColor };
  return (
    <TouchableHighlight
      underlayColor="transparent"
      onPress={() => onPress(item)}
      accessibilityRole="link"
      style={rowStyles.space}
    >
      <View>
        <View style={rowStyles.row}>
          <View style={[rowStyles.circle, circle]}>
            <Icon type={item.leftIcon} style={rowStyles.icon} />
          </View>
          <Text translation={item.text} fontWeight="bold" fontSize={18} color="listTextColor" style={rowStyles.text} />
        </View>
        <View style={rowStyles.divider} />
      </View>
    </TouchableHighlight>
  );
});

/**
 * Failures to open an address are dealt with in here, because the row's press handler discards the
 * promise and nobody else would see a rejection. A failing store page stays silent, while a
 * failing link is reported with the screen's id.
 */
async function openRow(item: AboutLink, componentId: string): Promise<void> {
  if (item.id === RATE_APP_ROW) {
    const store = isAndroid() ? EditionConfig.PLAY_STORE_LINK : EditionConfig.APPLE_STORE_LINK;
    // A rejected check counts as "cannot open", so openURL is tried only after a clear yes.
    if (await Linking.canOpenURL(store).catch(() => false)) await Linking.openURL(store).catch(() => undefined);
    return;
  }
  try {
    await Linking.openURL(item.link);
  } catch (error) {
    CatchHandle.error(error, componentId, 'AboutScreen');
  }
}

/** The clarification text of the edition's region in the current language. */
export function clarificationDocAddress(): string {
  // The path is joined on directly, so the base address has to end in a slash. Region 7 with
  // language "en" gives "api/clarificationText/7/en.pdf" after the base.
  return `${EditionConfig.CLARIFICATION_DOC_BASE_URL}api/clarificationText/${constants.SETTINGS_USER_REGION}/${globals.getLanguage()}.pdf`;
}

/** The operator's links, the store page to rate the app and, when switched on, the clarification text. */
export function AboutScreen({ componentId, isModal }: AboutScreenProps) {
  // The initializer runs on the first render only, so this colour stays the same for as long as
  // the screen is mounted.
  const [background] = useState(() => ColorMode.getColors().COLOR_HEADER_BACKGROUND);
  // Entries with no text are dropped before they reach the list. The remaining ids serve as list
  // keys and have to be unique.
  const rows = EditionConfig.ABOUT_URLS.filter((row) => Boolean(row.text));
  return (
    <View style={[styles.screen, { backgroundColor: background }]}>
      <Header
        centerButtonText="aboutCompany"
        leftButtonIcon="icon_left_arrow"
        onLeftButtonPress={menuBack(componentId, isModal, 'AboutScreen')}
      />
      <View>
        <FlatList
          data={rows}
          keyExtractor={(item) => String(item.id)}
          renderItem={({ item }) => <AboutRow item={item} onPress={(row) => void openRow(row, componentId)} />}
          style={styles.list}
        />
      </View>
      {EditionConfig.IS_CLARIFY_ENABLED ? (
        <View style={styles.clarify}>
          <ClickableTextButton
            translation="clarification_text"
            textColor="setLocationBorder"
            onPress={() =>
              Navigate.to(componentId, 'PdfReader', {
                title: String(translation.t('clarification_text')),
                link: clarificationDocAddress(),
              })
            }
          />
        </View>
      ) : null}
    </View>
  );
}

const rowStyles = StyleSheet.create({
  space: { marginTop: 10 },
  row: { height: 60, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  circle: { borderRadius: 25, padding: 5, marginEnd: 10, alignItems: 'center', justifyContent: 'center' },
  icon: { fontSize: 30, color: '#FFFFFF' },
  text: { flex: 1 },
  divider: { height: 1, backgroundColor: colors.COLOR_THIRD_GRAY },
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { flexGrow: 0 },
  clarify: { marginTop: 15, alignItems: 'center' },
});

export default AboutScreen;
