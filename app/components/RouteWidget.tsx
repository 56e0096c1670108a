/*
 * Draws a route tile whose top bar colour, and sometimes its title, come from one combined string.
 * The constructor splits that string and keeps both parts in fields; render then joins them with
 * the current props, so routeName and item follow later changes while the colour doesn't. The
 * title area and the bus button both run routeScreen, and the clock button runs timeScreen.
 */
import { Component } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { colors as lightColors } from '../resources/colors';
import { Icon } from './Icon';
import { Text } from './Text';
import { TouchableOpacity } from './TouchableOpacity';

/**
 * Open to further fields so that a whole record can be passed; the tile reads only the two named
 * here.
 */
export type RouteRecord = { description?: string; displayRouteCode?: string; [field: string]: unknown };

export type RouteWidgetProps = {
  routeName?: string;
  /** The route's name, a comma and its colour as hexadecimal digits; no comma: the default look. */
  routeColor?: string;
  /**
   * The one required prop: render reads its fields without a null check.
   */
  item: RouteRecord;
  routeScreen?: () => void;
  timeScreen?: () => void;
  /**
   * True removes the bottom bar and with it the only way to timeScreen; routeScreen can still be
   * reached through the title.
   */
  subtoolBar?: boolean;
};

/** The top bar's colour and the name part of `routeColor`, when it has a colour part. */
export function splitRouteColor(routeColor: string): { barColor: string; name: string | undefined } {
  // "M1,FF0000" gives the bar colour "#FF0000" and the name "M1"; plain "M1" gives the default
  // colour and no name. The name ends at the first comma and whatever follows a second one is
  // dropped, so it can't contain a comma itself.
  const [name = '', color] = routeColor.split(',');
  if (color === undefined) return { barColor: lightColors.COLOR_WIDGET_TOPBAR_BACKGROUND, name: undefined };
  // An empty name, as in ",FF0000", becomes undefined because render falls back with ??, which
  // would keep an empty string and leave the title blank.
  return { barColor: `#${color}`, name: name === '' ? undefined : name };
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: lightColors.COLOR_FIRST_WHITE, marginHorizontal: 5 },
  topBar: { height: 35, justifyContent: 'center', paddingHorizontal: 10 },
  nameArea: { flex: 1, marginHorizontal: 10, justifyContent: 'center' },
  bottomBar: {
    minHeight: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    backgroundColor: lightColors.COLOR_WIDGET_BOTTOM_BACKGROUND,
  },
  circle: { width: 35, height: 35, borderRadius: 17, alignItems: 'center', justifyContent: 'center' },
  time: { backgroundColor: lightColors.COLOR_ONLINECHARGE_BG },
  bus: { backgroundColor: lightColors.COLOR_STATEMENT_BG },
  circleIcon: { fontSize: 24, color: lightColors.COLOR_TEXT_WHITE },
});

/** An older route tile whose top bar takes the route's colour. */
export class RouteWidget extends Component<RouteWidgetProps> {
  // Settled once: a later routeColor changes neither.
  private readonly barColor: string;
  /**
   * Undefined means that the title comes from item.description.
   */
  private readonly namePart: string | undefined;

  constructor(props: RouteWidgetProps) {
    super(props);
    // The fallback has no comma, so it leads to the default look; the text itself is never used as
    // a colour here.
    const { barColor, name } = splitRouteColor(props.routeColor ?? 'COLOR_WIDGET_TOPBAR_TEXT');
    this.barColor = barColor;
    this.namePart = name;
  }

  render() {
    // These defaults replace only undefined. The title further down prefers the name found in
    // routeColor over the item's description, while a screen reader gets the item's
    // displayRouteCode for the same area.
    const { routeName = '', item, routeScreen, timeScreen, subtoolBar = false } = this.props;
    return (
      <View style={styles.frame}>
        <View style={[styles.topBar, { backgroundColor: this.barColor }]} testID="route-widget-top">
          <Text
            accessible
            accessibilityLabel={routeName}
            fontSize={15}
            fontWeight="bold"
            color="COLOR_WIDGET_TOPBAR_TEXT"
            translation={routeName}
          />
        </View>
        <Pressable
          style={styles.nameArea}
          accessibilityLabel={item.displayRouteCode ?? ''}
          onPress={() => routeScreen?.()}
          testID="route-widget-name"
        >
          <Text
            fontSize={18}
            fontWeight="bold"
            color="COLOR_TEXT_BLACK"
            translation={this.namePart ?? item.description}
          />
        </Pressable>
        {subtoolBar ? null : (
          <View style={styles.bottomBar} testID="route-widget-bottom">
            <TouchableOpacity
              style={[styles.circle, styles.time]}
              onPress={() => timeScreen?.()}
              testID="route-widget-time"
            >
              <Icon type="icon_time" style={styles.circleIcon} />
            </TouchableOpacity>
            <TouchableOpacity
              style={[styles.circle, styles.bus]}
              onPress={() => routeScreen?.()}
              testID="route-widget-route"
            >
              <Icon type="icon_bus" style={styles.circleIcon} />
            </TouchableOpacity>
          </View>
        )}
      </View>
    );
  }
}

export default RouteWidget;
