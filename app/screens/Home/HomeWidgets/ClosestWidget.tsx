/*
 * Draws a map picture with a row of pins, a description and a pill, the whole of it one button
 * that opens another screen. The pins and the description come from EditionConfig, while the
 * target screen comes from the widget object. On a press the location props are handed on
 * unchanged to the opened screen. Nothing here reads or checks them, and the component keeps no
 * state of its own.
 */
import { ImageBackground, StyleSheet, View } from 'react-native';
import { ShortList } from '../../../components/ShortList';
import { Image } from '../../../components/Image';
import { Text } from '../../../components/Text';
import { TouchableOpacity } from '../../../components/TouchableOpacity';
import type { LocalWidget } from '../../../config/inappData';
import { EditionConfig } from '../../../EditionConfig';
import { colors } from '../../../resources/colors';
import { images } from '../../../resources/images';
import { translation } from '../../../translations/translation';
import { Navigate } from '../../../utils/Navigate';

export type ClosestWidgetProps = {
  componentId?: string;
  /**
   * Partial, so screenName may be missing; the widget is still drawn then, but a press does
   * nothing.
   */
  widget?: Partial<LocalWidget>;
  showsUserLocation?: boolean;
  locationEnabled?: boolean;
  allowLocation?: unknown;
  /**
   * Passed on as it was at the last render; the press does not ask for a newer position.
   */
  currentLocation?: unknown;
  [field: string]: unknown;
};

/** The local widget that opens the closest stops, kiosks and points of sale. */
export function ClosestWidget(props: ClosestWidgetProps) {
  const onNavigate = (screen: string | undefined) => {
    // Stops a missing or empty screen name before it reaches the navigator.
    if (!screen) return;
    Navigate.toNamed(props.componentId, screen, {
      showsUserLocation: props.showsUserLocation,
      locationEnabled: props.locationEnabled,
      allowLocation: props.allowLocation,
      currentLocation: props.currentLocation,
    });
  };
  // The outer touchable carries the label for the whole widget, since the pins and the pill have
  // no press handlers of their own.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={translation.t('closestPoint')}
      style={styles.box}
      onPress={() => onNavigate(props.widget?.screenName)}
      testID="closest-widget"
    >
      <ImageBackground source={images.placeholderMap} resizeMode="cover" style={styles.picture}>
        <ShortList
          horizontal
          style={styles.pins}
          contentContainerStyle={styles.pinsContent}
          data={EditionConfig.AD_CLOSEST_WIDGET_SHOURTCUTS}
          keyExtractor={(pin) => String(pin.id)}
          renderItem={({ item }) => <Image source={images[item.source]} style={styles.pin} />}
        />
        <Text
          translation={EditionConfig.AD_CLOSEST_WIDGET_DESCRIPTION}
          fontSize={17}
          fontWeight="semibold"
          color={colors.widgetText}
          style={styles.description}
        />
        <View style={styles.pill}>
          <View style={styles.circle}>
            <Image source={images.nearist_points} style={styles.nearest} />
          </View>
          <Text translation="closestPoint" fontSize={17} fontWeight="semibold" color={colors.COLOR_CLOSEST} />
        </View>
      </ImageBackground>
    </TouchableOpacity>
  );
}

/**
 * The border counts towards the box height in React Native, so the picture with flex 1 gets 250 -
 * 2 * 2 = 246. The pins strip is held at 50 and told not to grow, which leaves the rest of the
 * column to centre the description and the pill.
 */
const styles = StyleSheet.create({
  box: {
    height: 250,
    marginHorizontal: 7,
    backgroundColor: '#FFFFFF',
    borderWidth: 2,
    borderColor: colors.widgetBorderColor,
    borderRadius: 5,
    overflow: 'hidden',
  },
  picture: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pins: { height: 50, flexGrow: 0 },
  pinsContent: { alignItems: 'center' },
  pin: { width: 35, height: 35, marginHorizontal: 5 },
  description: { textAlign: 'center', marginHorizontal: 15 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 30,
    borderWidth: 3,
    borderColor: colors.widgetButtonBorder,
    marginTop: 10,
    paddingEnd: 15,
    backgroundColor: '#FFFFFF',
  },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.COLOR_CLOSEST,
    alignItems: 'center',
    justifyContent: 'center',
    marginEnd: 8,
  },
  nearest: { width: 20, height: 20 },
});

export default ClosestWidget;
