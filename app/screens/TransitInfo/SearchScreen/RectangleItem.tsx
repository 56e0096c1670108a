/*
 * Draws one row of an information list and decides by its type what a press does. A 'poi' row
 * opens its detail screen or hands its position to goToPlanTrip, a 'docs' row shows its text in an
 * alert and offers PDF and web buttons, and a 'tariffs' row acts through its button alone. Links
 * inside the description go through linkDefs and confirmLink, which ask before leaving, while the
 * web buttons open directly after an address check. The row keeps no state; everything comes from
 * its props and the current colour mode.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Icon } from '../../../components/Icon';
import { Text } from '../../../components/Text';
import { TouchableOpacity } from '../../../components/TouchableOpacity';
import { getWindowSize } from '../../../platform/device';
import { LinkedText } from '../../../platform/linkedText';
import { RemoteImage } from '../../../platform/remoteImage';
import { Linking } from '../../../platform/linking';
import { images } from '../../../resources/images';
import type { InfoListRow } from '../../../services/infoServices';
import { ColorMode } from '../../../stores';
import { translation } from '../../../translations';
import { Alert } from '../../../utils/Alert';
import { Navigate } from '../../../utils/Navigate';
import type { PlanTripPoint } from './searchRules';
import { cleanTitle, isTariffAddress, isWebAddress, MARKDOWN_LINK } from './webAddress';

export type RectangleItemProps = InfoListRow & {
  componentId: string;
  /**
   * Called by the row's own "go" button and also passed along to the detail screen, so it must
   * still work after this row is covered by another screen.
   */
  goToPlanTrip: (point: PlanTripPoint) => void;
};

/**
 * Read once at load; the stylesheet derives fixed sizes from it. At a width of 390 the row is at
 * least 150 high and the picture 130 square, which fits together with the row's 16 of vertical
 * padding.
 */
const window = getWindowSize();
// Dark on the pills' light blue: white on it cannot be read.
export const PILL_TEXT = '#1D3748';
/**
 * Swallows a failed openURL. "void" only discards the promise, so without this catch a refusal
 * would surface as an unhandled rejection.
 */
const ignore = () => undefined;

/** Asks before leaving for a web page; addresses that are not on the web are not opened. */
export function confirmLink(address: string, firstButton: 'CANCEL' | 'OK'): void {
  // No address check happens here, so the caller has to make it first, as the handler in linkDefs
  // does. firstButton changes only the label of the first button: with either value it has the
  // cancel style and no handler, so pressing it opens nothing.
  Alert.ask('INFO', String(translation.t('redirectingWebpage')), [
    { text: firstButton, style: 'cancel' },
    { text: 'visitWebpage', onPress: () => void Linking.openURL(address).catch(ignore) },
  ]);
}

/**
 * Gives LinkedText a single rule: group 1 of the match is the text shown and group 2 the address
 * opened. A match with "Fares" in group 1 reads as just "Fares" in the description.
 */
export const linkDefs = (style: object, firstButton: 'CANCEL' | 'OK') => [
  {
    pattern: MARKDOWN_LINK,
    style,
    renderText: (_matched: string, matches: readonly string[]) => matches[1] ?? '',
    onPress: (_matched: string, matches: readonly string[]) => {
      const address = matches[2];
      // The check comes before the dialog, so a link with a missing or refused address does
      // nothing when pressed, rather than asking about a page that will not open.
      if (isWebAddress(address)) confirmLink(address, firstButton);
    },
  },
];

/**
 * Shared by the row press and the "readMore" button, so both lead to the same screen with the same
 * props.
 */
function openPoi(props: RectangleItemProps) {
  const { goToPlanTrip, componentId } = props;
  Navigate.to(componentId, 'PoiDetailScreen', { item: props, goToPlanTrip });
}

/** A row of the point-of-interest, tariff, announcement and document lists. */
export const RectangleItem = memo(function RectangleItem(props: RectangleItemProps) {
  // Defaults replace undefined only. The drawing below compares image, title, pdfUrl and
  // websiteUrl with '', so an absent one must arrive as undefined or '' for its part to be left
  // out.
  const {
    type = '',
    title = '',
    titleSize = 14,
    titleColor = '',
    titleLines = 1,
    description = '',
    descriptionSize = 11,
    descriptionColor = '',
    descriptionLines = 3,
    image = '',
    buttonText = '',
    borderBottomWidth = 2,
    isThereItems = true,
    pdfUrl = '',
    websiteUrl = '',
    alignItems,
    componentId,
  } = props;
  const colors = ColorMode.getColors();
  // Dark mode makes the title white whatever titleColor says. The description differs: its own
  // descriptionColor wins in both modes, and the theme's colour steps in when that is empty.
  const dark = ColorMode.getColorMode() === 'darkMode';

  const onRowPress = () => {
    if (!isThereItems) return;
    // The row cuts the description to descriptionLines, three by default; for 'docs' the alert
    // receives the whole text. Other types, 'tariffs' among them, ignore a press on the row
    // itself.
    if (type === 'poi') openPoi(props);
    else if (type === 'docs') Alert.showMessage('INFO', description);
  };

  const tariffPress = () => {
    // Tariff addresses have their own test, and a refused one is answered with a message, so the
    // button always gives a response or tries to open the page.
    if (isTariffAddress(websiteUrl)) void Linking.openURL(websiteUrl).catch(ignore);
    else Alert.show('INFO', 'tariffsAlertMessage');
  };

  const buttons = () => {
    // This case stands before the isThereItems test, so a 'poi' row keeps its two buttons even
    // when the flag is false and the row press is disabled. Moving it below the test would take
    // them away.
    if (type === 'poi') {
      return (
        <View style={styles.buttons}>
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.pill}
            onPress={() => openPoi(props)}
            accessibilityLabel={translation.t('readMore')}
          >
            <Text translation="readMore" fontSize={11} color={PILL_TEXT} />
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={translation.t('go')}
            onPress={() =>
              props.goToPlanTrip({ title: props.displayName, latitude: props.latitude, longitude: props.longitude })
            }
          >
            <Image
              source={images.howtogo_icon}
              style={[styles.howToGo, translation.locale === 'ar' && styles.mirrored]}
            />
          </TouchableOpacity>
        </View>
      );
    }
    if (!isThereItems) return null;
    if (type === 'tariffs') {
      return (
        <View style={styles.buttons}>
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.tariffButton}
            onPress={tariffPress}
            accessibilityLabel={translation.t(buttonText)}
          >
            <Text translation={buttonText} fontSize={12} color="#FFFFFF" />
            <Icon type="icon_right_arrow" style={styles.arrow} />
          </TouchableOpacity>
        </View>
      );
    }
    if (type === 'docs') {
      // The two buttons are independent: a document may show both, one or neither, depending on
      // which addresses are filled.
      return (
        <View style={styles.buttons}>
          {pdfUrl !== '' ? (
            <TouchableOpacity
              accessibilityRole="button"
              testID="doc-pdf"
              accessibilityLabel="PDF"
              style={styles.round}
              onPress={() => Navigate.to(componentId, 'PdfReader', { title, link: pdfUrl })}
            >
              <Icon type="icon_pdf" style={styles.roundIcon} />
            </TouchableOpacity>
          ) : null}
          {websiteUrl !== '' ? (
            <TouchableOpacity
              accessibilityRole="button"
              testID="doc-web"
              accessibilityLabel={translation.t('visitWebpage')}
              style={styles.round}
              onPress={() => {
                // Visibility depends only on the address being non-empty; whether it is a web
                // address is tested here, at the press.
                if (isWebAddress(websiteUrl)) void Linking.openURL(websiteUrl).catch(ignore);
              }}
            >
              <Icon type="icon_web" style={styles.roundIcon} />
            </TouchableOpacity>
          ) : null}
        </View>
      );
    }
    // Other types, the default '' included, get no buttons, though links in their description
    // still work.
    return null;
  };

  // Links are drawn 3 larger than the text around them: with the default descriptionSize of 11
  // they are 14.
  return (
    <Pressable
      testID={`info-row-${type}`}
      accessibilityLabel={description}
      onPress={onRowPress}
      disabled={!isThereItems}
      style={[styles.row, { borderBottomWidth, borderBottomColor: colors.searchScreenPoiRowDivider }]}
    >
      {image !== '' ? (
        <RemoteImage source={{ uri: image, priority: 'normal' }} resizeMode="stretch" style={styles.picture} />
      ) : null}
      <View style={[styles.body, alignItems ? { alignItems } : null]}>
        {title !== '' ? (
          <Text
            translation={cleanTitle(title)}
            fontSize={titleSize}
            color={dark ? '#fff' : titleColor}
            numberOfLines={titleLines}
            ellipsizeMode="tail"
          />
        ) : null}
        <LinkedText
          linkDefs={linkDefs({ fontSize: descriptionSize + 3, color: colors.linkedTextColor }, 'CANCEL')}
          numberOfLines={descriptionLines}
          ellipsizeMode="tail"
          style={{ fontSize: descriptionSize, color: descriptionColor || colors.listTextColor }}
        >
          {description}
        </LinkedText>
        {buttons()}
      </View>
    </Pressable>
  );
});

/**
 * The mirrored style flips the "go" picture left to right and is applied for the Arabic locale,
 * which reads from the right.
 */
const styles = StyleSheet.create({
  row: { minHeight: window.width / 2.6, flexDirection: 'row', paddingVertical: 8, paddingHorizontal: 10, gap: 10 },
  picture: { width: window.width / 3, height: window.width / 3 },
  body: { flex: 1, justifyContent: 'space-between', gap: 4 },
  buttons: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 8 },
  pill: { backgroundColor: '#AAC6E1', borderRadius: 12, paddingHorizontal: 12, paddingVertical: 4 },
  howToGo: { width: 50, height: 30, resizeMode: 'contain' },
  mirrored: { transform: [{ scaleX: -1 }] },
  tariffButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: '#5C98DD',
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  arrow: { fontSize: 12, color: '#FFFFFF' },
  round: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: '#58BF6C',
    alignItems: 'center',
    justifyContent: 'center',
  },
  roundIcon: { fontSize: 18, color: '#FFFFFF' },
});

export default RectangleItem;
