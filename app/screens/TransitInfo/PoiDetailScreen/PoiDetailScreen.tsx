/*
 * Shows one point of interest above a footer with a web button and a trip button. The pressed row
 * is copied into state on the first render, and everything drawn or handed on comes from that
 * copy. The footer's handlers check their value first: an unsuitable web address goes to the error
 * handler and a missing latitude raises an alert. Otherwise the address goes to the platform's
 * linking, and the point goes to the callback that the opener passed in.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { GreenButton } from '../../../components/GreenButton';
import { Header } from '../../../components/Header';
import { getWindowSize } from '../../../platform/device';
import { LinearGradient } from '../../../platform/gradient';
import { LinkedText } from '../../../platform/linkedText';
import { Linking } from '../../../platform/linking';
import { RemoteImage } from '../../../platform/remoteImage';
import { images } from '../../../resources/images';
import { ColorMode, globals } from '../../../stores';
import { translation } from '../../../translations';
import { Alert } from '../../../utils/Alert';
import { CatchHandle } from '../../../utils/CatchHandle';
import type { InfoListRow } from '../../../services/infoServices';
import { Navigate } from '../../../utils/Navigate';
import { linkDefs, PILL_TEXT } from '../SearchScreen/RectangleItem';
import { isWebAddress } from '../SearchScreen/webAddress';
import { useScreenStyles } from '../../useScreenStyles';

/** The point of interest as its row of the search's list carries it. */
export type PoiItem = Pick<
  InfoListRow,
  'displayName' | 'description' | 'image' | 'websiteUrl' | 'latitude' | 'longitude'
>;

/**
 * The coordinates are handed on as the row carried them, number or string, without conversion.
 */
export type PoiPoint = { title: string; latitude: number | string; longitude: number | string };

export type PoiDetailScreenProps = {
  componentId: string;
  item?: PoiItem;
  /**
   * Optional: without it, pressing the trip button on a point with a position has no effect.
   */
  goToPlanTrip?: (point: PoiPoint) => void;
};

/**
 * False for undefined, null, '', 0 and '0'; true for -25.7461 or '-25.7461'. The check for
 * undefined has to stay, since Number(undefined) is NaN, which differs from 0 and would pass as a
 * value.
 */
const set = (value: unknown): boolean => value !== undefined && value !== null && value !== '' && Number(value) !== 0;

/** One point of interest from the search list: its picture, its full description and the way there. */
export function PoiDetailScreen({ componentId, item, goToPlanTrip }: PoiDetailScreenProps) {
  // Copied once: the screen shows the row as it was pressed.
  const [poi] = useState(() => ({
    displayName: item?.displayName ?? '',
    description: item?.description ?? '',
    image: item?.image ?? '',
    websiteUrl: item?.websiteUrl ?? '',
    latitude: item?.latitude ?? '',
    longitude: item?.longitude ?? '',
  }));
  const styles = useScreenStyles(makeStyles);
  // Goes to true on the first load error and stays there while the screen is mounted. The image
  // address is fixed by the copy above, so there is no later picture to try.
  const [pictureFailed, setPictureFailed] = useState(false);
  const colors = ColorMode.getColors();
  // Hides the browser's global of the same name inside this component.
  const window = getWindowSize();
  const gradient: unknown = colors.POIDETAIL_COLORS;
  // The theme lists the bottom colour first, while the gradient below is given the top one first,
  // so the two are swapped on use. A theme value that is not an array leaves both undefined, and
  // the footer falls back to transparent.
  const [bottomColor, topColor] = Array.isArray(gradient) ? (gradient as string[]) : [];

  // The button shows for any non-empty address, so the check has to happen here:
  // "javascript:alert(1)" is reported as an error and does not reach the platform. A failed
  // opening is reported the same way, under this screen's id.
  const openWebsite = () => {
    if (!isWebAddress(poi.websiteUrl)) return CatchHandle.error(new Error('not a web address'), componentId);
    Linking.openURL(poi.websiteUrl).catch((error: unknown) => CatchHandle.error(error, componentId));
  };

  // Returns after the alert, so the opener's callback is not called for a point whose latitude is
  // empty or 0.
  const tripPlannerOnPress = () => {
    if (!set(poi.latitude)) return Alert.show('ERROR', 'noSavedLocation');
    goToPlanTrip?.({ title: poi.displayName, latitude: poi.latitude, longitude: poi.longitude });
  };

  // Shared by the picture and its placeholder, so swapping them does not move the text below. In a
  // window 900 high the box is 300 high.
  const picture = { width: window.width, height: window.height / 3 };
  return (
    <View style={styles.screen} testID="poi-detail">
      <Header
        centerButtonText={poi.displayName}
        leftButtonIcon="icon_left_arrow"
        onLeftButtonPress={() => Navigate.pop(componentId)}
      />
      <ScrollView contentContainerStyle={fixedStyles.body}>
        {pictureFailed ? (
          <Image source={images.placeHolderImage} resizeMode="contain" style={picture} testID="poi-placeholder" />
        ) : (
          <RemoteImage
            source={{ uri: poi.image, priority: 'normal' }}
            resizeMode="contain"
            style={picture}
            onError={() => setPictureFailed(true)}
            testID="poi-picture"
          />
        )}
        <LinkedText linkDefs={linkDefs(styles.link, 'OK')} style={styles.description} testID="poi-description">
          {poi.description}
        </LinkedText>
      </ScrollView>
      <LinearGradient colors={[topColor ?? 'transparent', bottomColor ?? 'transparent']} style={styles.footer}>
        {poi.websiteUrl !== '' ? (
          <GreenButton
            translation="visitWebpage"
            fontSize={11}
            bgColor="#AAC6E1"
            textColor={PILL_TEXT}
            customize
            style={fixedStyles.pill}
            onPress={openWebsite}
            testID="poi-website"
          />
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translation.t('tripPlanner')}
          onPress={tripPlannerOnPress}
          testID="poi-trip-planner"
        >
          <Image
            source={images.howtogo_icon}
            accessibilityLabel={translation.t('go')}
            style={[styles.howToGo, globals.getLanguage() === 'ar' && fixedStyles.mirrored]}
          />
        </Pressable>
      </LinearGradient>
    </View>
  );
}

/**
 * Holds the styles that depend on the theme's colours, together with the layout belonging to them.
 * The footer lies over the scroll view and is 50 high; the scroll body's bottom padding of 60 in
 * fixedStyles keeps the end of the description 10 clear of it, so the two numbers must change
 * together. The footer uses start and end, not left and right, so that it follows the writing
 * direction.
 */
function makeStyles(colors: ReturnType<typeof ColorMode.getColors>) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.poiDetailContainer },
    description: {
      fontWeight: 'bold',
      fontSize: 14,
      color: colors.poiDetailScreenDetailText,
      padding: 10,
    },
    link: { fontWeight: 'bold', fontSize: 14, color: colors.linkedTextColor },
    footer: {
      position: 'absolute',
      start: 0,
      end: 0,
      bottom: 0,
      height: 50,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'flex-end',
      paddingHorizontal: 10,
      gap: 10,
    },
    howToGo: { width: 50, height: 30, resizeMode: 'contain' },
  });
}

// What no colour changes.
const fixedStyles = StyleSheet.create({
  body: { paddingBottom: 60 },
  pill: { paddingHorizontal: 12, paddingVertical: 4 },
  mirrored: { transform: [{ scaleX: -1 }] },
});

export default PoiDetailScreen;
