import { Pressable, StyleSheet, Text as PlainText, View } from 'react-native';
import { Icon } from '../../../components/Icon';
import { Text } from '../../../components/Text';
import { translation } from '../../../translations/translation';

// The sheet header of the route-through-stop screen: the route badge with the chosen stop,
// the head sign and stop name, and under them the route-detail, share and bus-alert buttons.

export type ListHeaderProps = {
  searchBarText: string;
  routeCode: string;
  /** The badge colour, with "#". */
  badgeColor: string;
  stopId: string;
  stopName: string;
  routeDetailPress: () => void;
  sharePress: () => void;
  setAlertPress: () => void;
};

const t = (key: string) => String(translation.t(key));

function RoundButton(props: { glyph: string; label: string; onPress: () => void; testID: string }) {
  return (
    <View style={styles.action}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t(props.label)}
        onPress={props.onPress}
        style={styles.round}
        testID={props.testID}
      >
        <Icon type={props.glyph} style={styles.roundGlyph} />
      </Pressable>
      {/* The caption repeats the button's own label, so the screen reader reads the label alone. */}
      <View aria-hidden importantForAccessibility="no-hide-descendants">
        <Text
          translation={props.label}
          color="COLOR_TEXT_BLACK"
          fontSize={10}
          numberOfLines={2}
          style={styles.caption}
        />
      </View>
    </View>
  );
}

export function ListHeader(props: ListHeaderProps) {
  return (
    <View style={styles.header} testID="mix-route-header">
      {props.searchBarText !== '' ? (
        <View style={styles.route}>
          <View style={[styles.badge, { backgroundColor: props.badgeColor }]} testID="mix-route-badge">
            <View style={styles.badgeTop}>
              <Icon type="icon_busstop" style={styles.badgeGlyph} />
              <PlainText style={styles.badgeCode} numberOfLines={2}>
                {props.routeCode}
              </PlainText>
            </View>
            <PlainText style={styles.badgeStop} numberOfLines={1}>
              {props.stopId}
            </PlainText>
          </View>
          <View style={styles.names}>
            <Text color="COLOR_TEXT_BLACK" fontWeight="bold" fontSize={16} numberOfLines={2} accessibilityRole="header">
              {props.searchBarText}
            </Text>
            <Text color="subTitleText" fontWeight="bold" numberOfLines={2}>
              {props.stopName}
            </Text>
          </View>
        </View>
      ) : (
        <View style={styles.route} />
      )}
      <View style={styles.actions}>
        <RoundButton glyph="icon_bus2" label="routeDetail" onPress={props.routeDetailPress} testID="mix-route-detail" />
        <RoundButton glyph="icon_share" label="share" onPress={props.sharePress} testID="mix-route-share" />
        <RoundButton
          glyph="icon_stop_alarm_on"
          label="setBusAlerts"
          onPress={props.setAlertPress}
          testID="mix-route-alert"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The names take the whole width and the three buttons a row of their own under them:
  // beside the buttons a head sign and a stop name were cut after a few letters.
  header: { paddingHorizontal: 12, paddingVertical: 8, gap: 6 },
  route: { flexDirection: 'row', alignItems: 'center', gap: 10, minHeight: 44 },
  badge: {
    minWidth: 60,
    maxWidth: 90,
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 6,
    alignItems: 'center',
  },
  badgeTop: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  badgeGlyph: { fontSize: 16, color: '#FFFFFF' },
  badgeCode: { color: '#FFFFFF', fontWeight: '700', fontSize: 15 },
  badgeStop: { color: '#FFFFFF', fontWeight: '700', fontSize: 11 },
  names: { flex: 1 },
  actions: { flexDirection: 'row', gap: 4, alignSelf: 'flex-end' },
  action: { alignItems: 'center', width: 52 },
  round: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: '#C4C9D1',
    alignItems: 'center',
    justifyContent: 'center',
  },
  roundGlyph: { fontSize: 20, color: '#2F6DB5' },
  caption: { textAlign: 'center' },
});

export default ListHeader;
