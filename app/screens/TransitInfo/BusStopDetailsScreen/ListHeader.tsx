/*
 * Draws a stop's heading and its three actions from props alone and keeps no state: a press goes
 * straight to the caller's callback, and the favourite button changes once the caller passes a new
 * isFav. Visible captions reach the app's Text as translation keys, while accessibility labels
 * need finished strings and so go through t. The language is read from globals during render, so a
 * switch shows at the next render.
 */
import { Pressable, StyleSheet, Text as PlainText, View } from 'react-native';
import { Icon } from '../../../components/Icon';
import { Image } from '../../../components/Image';
import { Text } from '../../../components/Text';
import { images } from '../../../resources/images';
import { globals } from '../../../stores/globals';
import { translation } from '../../../translations/translation';
import { stopKindKey } from './stopRules';

// The sheet header of the stop screen: id badge, name, plan trip, stop kind, favourite, share.

export type ListHeaderProps = {
  /**
   * Shown as the stop's name. An empty string also hides the id badge, even when stopId is set.
   */
  searchBarText: string;
  /**
   * Used unchanged as the badge's background, so it must be a complete colour value; ListRow's
   * routeColor, by contrast, gets its "#" added there. The id on it is white whatever the colour.
   */
  stopColor: string;
  stopId: string;
  /**
   * Left unknown because stopKindKey turns it into text first: 2 and "2" both give railStop, and
   * undefined gives busStop.
   */
  routeType: unknown;
  /**
   * Picks the button's label, its glyph and the caption together. Label and caption use different
   * translation keys, so a wording change may need both.
   */
  isFav: boolean;
  favPress: () => void;
  sharePress: () => void;
  tripPlannerPress: () => void;
};

/**
 * String() gives the accessibility labels plain text whatever type the lookup returns.
 */
const t = (key: string) => String(translation.t(key));

export function ListHeader(props: ListHeaderProps) {
  // In Arabic the plan-trip picture is flipped with scaleX -1; nothing else in this header depends
  // on the flag.
  const mirrored = globals.getLanguage() === 'ar';
  return (
    <View style={styles.header} testID="stop-header">
      <View style={styles.line}>
        {props.searchBarText !== '' ? (
          <View style={[styles.idBadge, { backgroundColor: props.stopColor }]} testID="stop-id-badge">
            <PlainText style={styles.idText} numberOfLines={2}>
              {props.stopId}
            </PlainText>
          </View>
        ) : null}
        <Text
          color="COLOR_TEXT_BLACK"
          fontWeight="bold"
          fontSize={17}
          numberOfLines={2}
          ellipsizeMode="tail"
          style={styles.name}
          accessibilityRole="header"
        >
          {props.searchBarText}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('tripPlanner')}
          onPress={props.tripPlannerPress}
          style={styles.plan}
          testID="stop-plan-trip"
        >
          <Image
            source={images.howtogo_icon}
            style={[styles.planImage, mirrored ? { transform: [{ scaleX: -1 }] } : null]}
          />
        </Pressable>
      </View>
      <View style={styles.line}>
        <Text translation={stopKindKey(props.routeType)} color="COLOR_TEXT_BLACK" style={styles.kind} />
        <View style={styles.action}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t(props.isFav ? 'deletefavourite' : 'addtofavourites')}
            onPress={props.favPress}
            testID="stop-favorite"
          >
            <Icon type={props.isFav ? 'icon_fav_full' : 'icon_fav_empty'} style={styles.actionGlyph} />
          </Pressable>
          {/* The caption stands beside the button's own label, so the screen reader reads the label alone. */}
          <View aria-hidden importantForAccessibility="no-hide-descendants">
            <Text
              translation={props.isFav ? 'delete_favorite' : 'add_favorite'}
              color="COLOR_TEXT_BLACK"
              fontSize={10}
              style={styles.caption}
            />
          </View>
        </View>
        <View style={styles.action}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('shareStop')}
            onPress={props.sharePress}
            testID="stop-share"
          >
            <Icon type="icon_share" style={styles.actionGlyph} />
          </Pressable>
          <View aria-hidden importantForAccessibility="no-hide-descendants">
            <Text translation="share" color="COLOR_TEXT_BLACK" fontSize={10} style={styles.caption} />
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The height is fixed at 115, which is why id and name stop at two lines. The flex of name and
 * kind takes the spare width, so a long name is cut short instead of pushing the buttons out.
 * marginStart and marginEnd follow the layout direction, as a left or right margin would not.
 */
const styles = StyleSheet.create({
  header: { height: 115, paddingHorizontal: 12, justifyContent: 'space-around' },
  line: { flexDirection: 'row', alignItems: 'center' },
  idBadge: { paddingHorizontal: 8, paddingVertical: 4, borderRadius: 6, marginEnd: 8, maxWidth: 90 },
  idText: { color: '#FFFFFF', fontWeight: '700' },
  name: { flex: 1 },
  plan: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  planImage: { width: 36, height: 36 },
  kind: { flex: 1 },
  action: { alignItems: 'center', marginStart: 12, minWidth: 56 },
  actionGlyph: { fontSize: 22, color: '#2F6DB5' },
  caption: { textAlign: 'center' },
});

export default ListHeader;
