/*
 * Draws the two parts of the bottom sheet from one loosely typed place record. The screen owns
 * loading, navigation and links and passes in the press handlers; this code decides which parts
 * appear. Each field goes through text, so undefined, null and '' all count as absent, and an
 * absent field usually leaves out its part. The only state kept here is the address of a picture
 * that failed to load.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Icon } from '../../../components/Icon';
import { Image } from '../../../components/Image';
import { Text } from '../../../components/Text';
import { getWindowSize, isIOS } from '../../../platform/device';
import { I18nManager } from '../../../platform/i18nLayout';
import { RemoteImage } from '../../../platform/remoteImage';
import { images } from '../../../resources/images';
import { globals } from '../../../stores/globals';
import { ColorMode } from '../../../stores/ColorMode';
import { translation } from '../../../translations/translation';
import { placeKindKey, statusColor, text, type PlaceRecord } from './placeRules';

// Right to left, a Latin address after the label is set apart (first-strong isolate), so
// that its leading house number stays at its start instead of joining the label.
const isolated = (value: string) => (I18nManager.isRTL ? `\u2068${value}\u2069` : value);

// The sheet of the place screen: its header (name, trip planner, kind, web page) and its
// details (call, picture, status, capacity, availability, hours, address, description).

const t = (key: string) => String(translation.t(key));

/**
 * Works with an empty record too, which the screen passes while loading and after a refusal: the
 * name is then blank and the kind and web parts are left out, but the trip planner button stays.
 */
export function PlaceHeader({
  record,
  tripPlannerPress,
  webPress,
}: {
  record: PlaceRecord;
  /**
   * The button is drawn whether or not the place has a position, so the handler must deal with a
   * missing one.
   */
  tripPlannerPress: () => void;
  webPress: () => void;
}) {
  const name = text(record.name);
  // A translation key, not a text to show: type "2" with subtype "102" gives "carPark". It is ''
  // when the record has no type, as with a sales point.
  const kind = placeKindKey(record.type, record.subtype);
  // Layout direction does not flip the pixels of a picture, so the icon is mirrored by hand. This
  // follows the language, whereas the address marks follow I18nManager.isRTL.
  const mirrored = globals.getLanguage() === 'ar';
  return (
    <View style={styles.header} testID="place-header">
      <View style={styles.line}>
        <Text
          color="listTextColor"
          fontWeight="bold"
          fontSize={18}
          numberOfLines={2}
          style={styles.name}
          accessibilityRole="header"
          accessibilityLabel={name}
        >
          {name}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('tripPlanner')}
          onPress={tripPlannerPress}
          style={styles.plan}
          testID="place-plan-trip"
        >
          <Image
            source={images.howtogo_icon}
            style={[styles.planImage, mirrored ? { transform: [{ scaleX: -1 }] } : null]}
          />
        </Pressable>
      </View>
      <View style={styles.line}>
        {kind === '' ? null : <Text translation={kind} color="listTextColor" testID="place-kind" style={styles.kind} />}
        {text(record.website) === '' ? null : (
          <Pressable accessibilityRole="link" onPress={webPress} style={styles.web} testID="place-web">
            <Text translation="visitWebpage" color="#FFFFFF" fontSize={12} />
          </Pressable>
        )}
      </View>
    </View>
  );
}

/**
 * The testID sits on the pill and not on the row around it, so its text content is the bare value,
 * "120" without the "capacity" label.
 */
function Pill({ value, testID }: { value: string; testID?: string }) {
  return (
    <View style={styles.pill} testID={testID}>
      <Text color="#FFFFFF" fontSize={12}>
        {value}
      </Text>
    </View>
  );
}

/**
 * The call button appears for any non-empty phone number, even one without digits such as "none";
 * callPress has to cope with that, since phoneLink then gives ''.
 */
export function PlaceDetails({ record, callPress }: { record: PlaceRecord; callPress: () => void }) {
  const colors = ColorMode.getColors();
  // Read anew at each drawing. The height also limits the description, which scrolls on its own
  // below the fixed details: a window 800 high leaves it at most 503 on iOS and 415 elsewhere.
  const window = getWindowSize();
  // The picture is a square of 40% of the window width, 160 for a width of 400. Photo and
  // placeholder share it, so swapping them does not move the facts beside them.
  const side = window.width * 0.4;
  // Shown as the back end words it, without translation. statusColor compares the exact text, so
  // "open" in lower case would be grey.
  const status = text(record.status);
  // A failure is remembered by address and not as a flag, so a record with another picture gets
  // its own attempt. The empty starting value matches no photo that would be tried.
  const photo = text(record.photo_url);
  // A picture that cannot be shown gives way to the placeholder.
  const [failedPhoto, setFailedPhoto] = useState('');
  // Unlike the other fields, an empty description is not left out: a translated "no description"
  // text takes its place.
  const description = text(record.description);
  // Builds a labelled pill, or nothing for ''. A count of 0 still shows, because text turns it
  // into "0", which is not empty.
  const row = (key: string, value: string, testID: string) =>
    value === '' ? null : (
      <View style={styles.row}>
        <Text color="listTextColor">{`${t(key)} :`}</Text>
        <Pill value={value} testID={testID} />
      </View>
    );
  return (
    <View testID="place-details">
      <View style={[styles.top, { backgroundColor: colors.poiDetailContainer }]}>
        {text(record.phone_number) === '' ? null : (
          <Pressable accessibilityRole="button" onPress={callPress} style={styles.call} testID="place-call">
            <Icon type="icon_phone" style={styles.callGlyph} />
            <Text translation="call" color="#FFFFFF" fontSize={13} />
          </Pressable>
        )}
        <View style={styles.line}>
          {photo === '' || failedPhoto === photo ? (
            <Image
              source={images.placeHolderImage}
              style={{ width: side, height: side }}
              resizeMode="stretch"
              testID="place-placeholder"
            />
          ) : (
            <RemoteImage
              source={{ uri: photo }}
              style={{ width: side, height: side }}
              resizeMode="stretch"
              onError={() => setFailedPhoto(photo)}
              testID="place-photo"
            />
          )}
          <View style={styles.facts}>
            {status === '' ? null : (
              <View style={[styles.status, { borderColor: statusColor(status) }]} testID="place-status">
                <Text color={statusColor(status)} fontWeight="semibold">
                  {status}
                </Text>
              </View>
            )}
            {row('capacity', text(record.capacity), 'place-capacity')}
            {row('availability', text(record.availability), 'place-availability')}
            {text(record.working_hours) === '' ? null : (
              <Pill value={text(record.working_hours)} testID="place-hours" />
            )}
          </View>
        </View>
        {text(record.address) === '' ? null : (
          <Text color="listTextColor" style={styles.address} testID="place-address">
            {`${t('address')}: ${isolated(text(record.address))}`}
          </Text>
        )}
      </View>
      <ScrollView style={{ maxHeight: window.height - (isIOS() ? 297 : 385) }}>
        <Text color="listTextColor" style={styles.description}>
          {description === '' ? t('no_description') : description}
        </Text>
      </ScrollView>
    </View>
  );
}

/**
 * Margins and paddings beside text use start and end, so they change sides with the layout
 * direction. The name and the facts take flex 1 to fill what the fixed-size button or picture
 * leaves of the line.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 12, paddingBottom: 6 },
  line: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1 },
  plan: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  planImage: { width: 40, height: 40 },
  kind: { marginEnd: 10 },
  web: { backgroundColor: '#2F6DB5', borderRadius: 10, paddingHorizontal: 8, paddingVertical: 3 },
  top: { padding: 10 },
  call: {
    alignSelf: 'flex-end',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#1E7D3A',
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginBottom: 6,
  },
  callGlyph: { color: '#FFFFFF', fontSize: 14, marginEnd: 4 },
  facts: { flex: 1, paddingStart: 10, gap: 6 },
  status: { alignSelf: 'flex-start', borderWidth: 1, borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  pill: {
    alignSelf: 'flex-start',
    backgroundColor: '#2F6DB5',
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  address: { marginTop: 8 },
  description: { padding: 12, textAlign: 'justify' },
});
