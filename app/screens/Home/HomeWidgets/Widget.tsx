/*
 * Draws one favourite as a framed page and turns presses into navigation, refresh or removal. The
 * numeric type picks the target screen and parts of the look; the widget field says which bars are
 * visible and what they hold. A press on the frame opens its screen at once, while a shortcut
 * first looks up price and product and then waits. An entry without a lastUpdatedDate is in
 * general refreshed instead of opened. Handlers read the newest properties through a ref, and the
 * refresh picture turns until the refresh callback settles.
 */
import dayjs from 'dayjs';
import { useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ShortList } from '../../../components/ShortList';
import type { WidgetShortcutButton } from '../../../config/inappData';
import { Icon } from '../../../components/Icon';
import { seenOn } from '../../../helpers/contrast';
import { Text } from '../../../components/Text';
import { TouchableOpacity } from '../../../components/TouchableOpacity';
import { TurningImage } from '../../../platform/turningImage';
import { images } from '../../../resources/images';
import type { Services } from '../../../services';
import { withServices } from '../../../services/load';
import { isRecord } from '../../../utils/isRecord';
import { ColorMode } from '../../../stores/ColorMode';
import { translation } from '../../../translations/translation';
import { Alert } from '../../../utils/Alert';
import { loading } from '../../../utils/loading';
import { Navigate } from '../../../utils/Navigate';
import type { ScreenRoute } from '../../screenParams';
import { favoriteCardBalance, favoriteRoute, favoriteStop, nfcCardBalance } from '../favoriteTargets';
import { getProductPrice } from './getProductPrice';
import { centreTextColor, shown, tableColor } from './shown';
import { widgetSizes } from './widgetSizes';
import { useScreenStyles } from '../../useScreenStyles';
import { useLater } from '../../useLater';

/**
 * A view of unchecked data: barOf only makes sure that the value is a record. Hence isVisible is
 * compared with true and shortcutButtons is tested with Array.isArray where they are read.
 */
type Bar = { isVisible?: boolean; leftText?: unknown; rightText?: unknown; shortcutButtons?: WidgetShortcutButton[] };

/**
 * The entry's own fields come in through the index signature as unknown, so each has to be
 * narrowed before its value is relied on. Without a componentId a press on the frame does nothing,
 * for a trip as well.
 */
export type WidgetProps = {
  type?: unknown;
  componentId?: string;
  widget?: unknown;
  /** The centre drawn between the bars. */
  center?: ReactNode;
  /**
   * Gets favId from the close icon but aliasNo from an expired ticket, so the receiver must accept
   * either.
   */
  requestRemoveFav?: (favId: unknown) => unknown;
  /** Settles when the refresh has (or has not) written the new detail. */
  onRefreshSingleFavorite?: (type: unknown, favorite: unknown) => unknown;
  [field: string]: unknown;
};

/** Kinds whose whole frame answers a press. */
const PRESSABLE = [1, 2, 3, 6, 97, 99];
/** Kinds without a close icon. */
const NO_CLOSE = [97, 98, 99];

/**
 * Counted from the end of the lookups, not from the press, so the user waits 800 ms plus the time
 * they take.
 */
const SHORTCUT_DELAY_MS = 800;
/**
 * Sets the pace of the turning picture, not how long it turns: that depends on when the refresh
 * settles.
 */
const TURN_MS = 1500;

/** What a screen reader says for each shortcut. */
const SHORTCUT_LABELS: Record<WidgetShortcutButton['action'], string> = {
  onlineCharge: 'onlinecharge',
  cardStatement: 'WIDGET_STATEMENT',
  viewTimetablescreen: 'timeTable',
  routeDetails: 'busLines',
};

/**
 * BottomBar puts this in front when an entry of mobileCardType 'card' brings just one shortcut.
 * List keys join id and action, so the 0 cannot clash with a shortcut of another action.
 */
const TOP_UP: WidgetShortcutButton = { id: 0, type: 'icon_balance_charge', bgColor: '#4DBB71', action: 'onlineCharge' };

/**
 * The colour mode is read at each call, so the styles must be made anew when it changes. Widget
 * therefore hands useScreenStyles a function, not a finished sheet.
 */
function makeStyles(type: unknown) {
  const dark = ColorMode.getColorMode() === 'darkMode';
  // Two styles depend on this value: the bar's background and the close icon, whose colour is
  // checked against it. Type 99 keeps its own blue in both modes.
  const topBackground = type === 99 ? '#4A90E2' : tableColor(dark ? 'COLOR_SECOND_BLUE' : 'WIDGET_BAR_BACKGROUNDCOLOR');
  // The shortcut circle and its glyph both follow circleButtonDimens: a value of 40 would give a
  // radius of 20 and an icon of 25.
  return StyleSheet.create({
    topBar: {
      height: 35,
      paddingHorizontal: 15,
      borderTopLeftRadius: 5,
      borderTopRightRadius: 5,
      backgroundColor: topBackground,
      flexDirection: 'row',
      alignItems: 'center',
    },
    // The table's close colour is the light bar's own colour: it takes the text colour where it would vanish.
    close: {
      fontSize: 15,
      color: seenOn(tableColor('aliasContainerColor'), topBackground, tableColor('COLOR_TEXT_BLACK')),
      marginStart: 8,
    },
    bottomBar: {
      height: widgetSizes.bottombarHeight,
      paddingHorizontal: 10,
      borderBottomLeftRadius: 5,
      borderBottomRightRadius: 5,
      backgroundColor: tableColor('WIDGET_BAR_BACKGROUNDCOLOR'),
      flexDirection: 'row',
      alignItems: 'center',
    },
    shortcut: {
      width: widgetSizes.circleButtonDimens,
      height: widgetSizes.circleButtonDimens,
      borderRadius: widgetSizes.circleButtonDimens / 2,
      marginEnd: 5,
      alignItems: 'center',
      justifyContent: 'center',
    },
    shortcutIcon: { color: '#FFFFFF', fontSize: widgetSizes.circleButtonDimens / 1.6 },
    refresh: {
      width: 30,
      height: 30,
      borderRadius: 15,
      backgroundColor: tableColor('refreshBackgroundColor'),
      alignItems: 'center',
      justifyContent: 'center',
    },
    // The picture is already the glyph in the refresh colour on its white disc: a tint would fill it whole.
    refreshIcon: { width: 15, height: 15 },
    emptyCentre: { height: widgetSizes.contentComponentHeight },
    trip: {
      height: widgetSizes.contentComponentHeight,
      backgroundColor: tableColor('COLOR_WIDGET_CONTENT_BACKGROUND'),
      paddingHorizontal: 15,
      justifyContent: 'center',
    },
    tripIcon: { fontSize: 60, color: tableColor('COLOR_WIDGET_ICON') },
  });
}

/** The place name of a trip end: the text before its first "/". */
function placeName(end: unknown): string {
  // 'Home/-25.768231-28.192667' gives 'Home'; a text without a slash stays whole, and a value that
  // is not a string gives an empty name.
  return typeof end === 'string' ? (end.split('/')[0] ?? '') : '';
}

/**
 * A widget or bar that is not a record gives undefined, and that bar is then not drawn. Without a
 * top bar the trip's centre and the empty centre are left out too.
 */
function barOf(widget: WidgetProps['widget'], name: 'topbar' | 'bottombar'): Bar | undefined {
  if (!isRecord(widget)) return undefined;
  const bar = widget[name];
  return isRecord(bar) ? (bar as Bar) : undefined;
}

/** The screen a press on the widget opens, with its properties; throws when a field it needs is missing. */
function pressTarget(props: WidgetProps): ScreenRoute | null {
  // Type 6 is pressable but has no case here, since onWidgetPress deals with it first. A kind
  // added to PRESSABLE without a case gets null, and its press opens nothing.
  switch (props.type) {
    case 1:
      return ['BusStopDetailsScreen', { item: favoriteStop(props) }];
    case 2:
      return ['CheckBalanceScreen', { ...favoriteCardBalance(props), productName: props.product_name }];
    case 97:
      return ['CheckBalanceScreen', { operationType: 'media', alias: props.aliasNo }];
    case 3:
      return ['RouteDetailsScreen', { item: favoriteRoute(props) }];
    case 99:
      return [
        'CheckBalanceScreen',
        { ...nfcCardBalance(props, props.mobileCardType), product_code: props.product_code },
      ];
    default:
      return null;
  }
}

/** The entry's own fields, without what the home page adds for drawing. */
function cardInfoOf(props: WidgetProps): Record<string, unknown> {
  // The three are taken out by name and the rest forms a new object, so the entry stays as it is.
  // Another property meant just for drawing must be added here, or it travels to the payment
  // screen inside cardInfo.
  const { center: _center, requestRemoveFav: _remove, onRefreshSingleFavorite: _refresh, ...fields } = props;
  return fields;
}

/** Where a shortcut of the bottom bar leads, with what it hands on. */
function shortcutTarget(
  action: WidgetShortcutButton['action'],
  current: WidgetProps,
  charge: Awaited<ReturnType<typeof getProductPrice>>,
  product: Awaited<ReturnType<Services['product']['getProductInfo']>>,
): ScreenRoute | null {
  // Worked out for card entries too, before the action is looked at. If it threw, the caller's
  // catch would leave the press without a screen.
  const item = favoriteRoute(current);
  if (action === 'onlineCharge') {
    // A missing charge sends amount and type on as undefined. productObj is passed only when the
    // lookup answered with code 0 and carries that field.
    return [
      'ChoisePaymentMethodScreen',
      {
        process_type: 'ZIDRemoteTopUp',
        amount: charge?.value,
        selectedChargeType: charge?.type,
        cardInfo: cardInfoOf(current),
        productObj: product.code === 0 && 'productObj' in product ? product.productObj : undefined,
      },
    ];
  } else if (action === 'cardStatement') {
    // The frame of a card opens this same screen; operationType is what asks for the history. The
    // message is emptied so that a note about a pending top-up is not handed on.
    return [
      'CheckBalanceScreen',
      {
        favName: current.description,
        mobileCardType: current.mobileCardType,
        icon: current.mobileCardType === 'nfcCard' ? 'nfcCard' : 'card',
        alias: current.aliasNo,
        cardType: current.cardType,
        message: '',
        lira: current.lira,
        kurus: current.kurus,
        lastUsage: current.lastUsage,
        lastCharge: current.lastCharge,
        visaExpireDate: current.visaExpireDate,
        product_code: current.product_code,
        virtualCard: current.virtualCard,
        operationType: 'transaction_history',
        productName: current.productName,
        origin: current.origin,
        destination: current.destination,
      },
    ];
  } else if (action === 'viewTimetablescreen') {
    return ['TimeTableScreen', { where: 'Home', noTimeDiff: false, message: '', item }];
  } else if (action === 'routeDetails') {
    return ['RouteDetailsScreen', { item }];
  }
  return null;
}

/**
 * The frame of one carousel page: a top bar with the favourite's number and name and its
 * remove control, the centre of its kind, and a bottom bar with its shortcuts, the time
 * of its last update and a refresh button.
 */
export function Widget(props: WidgetProps) {
  const { type, widget, center } = props;
  const styles = useScreenStyles(() => makeStyles(type));
  const [turning, setTurning] = useState(false);
  const soon = useLater();
  // Handlers read the latest entry, which arrives as new properties.
  const latest = useRef(props);
  // Set on each render, so a handler that goes on after an await, an alert or a timer finds the
  // current callbacks and componentId, not those of the render it was made in.
  latest.current = props;

  // A refresh can settle after the page is gone, so the state is set only while it is mounted.
  const stopTurning = () => {
    if (soon.mounted()) setTurning(false);
  };

  const startImageRotateFunction = () => {
    setTurning(true);
  };

  const onRefresh = () => {
    const current = latest.current;
    startImageRotateFunction();
    let settled: unknown;
    // A callback that throws at once is treated like one that returned nothing, so the picture
    // still stops turning.
    try {
      settled = current.onRefreshSingleFavorite?.(current.type, current.favorite);
    } catch {
      settled = undefined;
    }
    // Promise.resolve also takes a plain value or the undefined of a missing callback; the picture
    // then stops almost at once. The second argument stops it after a rejection too and keeps that
    // rejection from going unhandled.
    Promise.resolve(settled).then(stopTurning, stopTurning);
  };

  const onWidgetPress = () => {
    const current = latest.current;
    // A trip leaves before the checks below: its planner opens without properties, so no detail
    // needs to have arrived.
    if (current.type === 6) {
      if (current.componentId) Navigate.to(current.componentId, 'TripPlannerScreen', {});
      return;
    }
    if (!current.componentId) return;
    // The target is built from the detail, so without a stamp the press fetches that detail. It
    // opens nothing itself: the user has to press again.
    if (current.lastUpdatedDate === undefined || current.lastUpdatedDate === null) {
      onRefresh();
      return;
    }
    let target: ReturnType<typeof pressTarget>;
    // An incomplete entry makes this throw; the press is then dropped, with no refresh and no
    // message.
    try {
      target = pressTarget(current);
    } catch {
      return;
    }
    if (target) Navigate.open(current.componentId, target);
  };

  const onRemoveFavorite = () => {
    Alert.showAlert('WARNING', 'removefavouritequestion', () => {
      // Read when the user agrees, not when the question is asked, so changes that arrive while
      // the alert is up count.
      latest.current.requestRemoveFav?.(latest.current.favId);
    });
  };

  const onRemoveTicket = () => {
    Alert.showAlert('WARNING', 'removeTicketquestion', () => {
      // Goes by aliasNo, so a ticket that has no favId can be removed as well.
      latest.current.requestRemoveFav?.(latest.current.aliasNo);
    });
  };

  const onShortcutPress = async (action: WidgetShortcutButton['action']) => {
    // Taken once, so the lookups, the refusal and the target all describe the entry as it was at
    // the press, even if new properties arrive during the awaits. The opening itself reads
    // componentId afresh.
    const current = latest.current;
    loading.show();
    try {
      // Both lookups run one after the other for every action, not just the top-up, and a
      // rejection in either leads to the catch.
      const charge = await getProductPrice(current.product_code);
      const productCode = current.product_code ?? null;
      const product = await withServices((services) =>
        services.product.getProductInfo(productCode, current.aliasNo ?? null, current.params ?? null),
      );
      // A message stands for a top-up already ordered, so a second one is refused; the other
      // shortcuts ignore it.
      if (action === 'onlineCharge' && typeof current.message === 'string' && current.message !== '') {
        Alert.showMessage('INFO', translation.t('HOME_FILLING_INSTRUCTION'));
        return;
      }
      const target = shortcutTarget(action, current, charge, product);
      // The target is already built here but is given up: this press only refreshes, as a press on
      // the frame does.
      if (current.lastUpdatedDate === undefined || current.lastUpdatedDate === null) {
        onRefresh();
        return;
      }
      // The page may have gone during the awaits, so it is checked before a timer is set.
      // soon.later, in place of a bare setTimeout, covers a page that goes away during the delay.
      if (target && soon.mounted()) {
        const route = target;
        soon.later(() => Navigate.open(latest.current.componentId, route), SHORTCUT_DELAY_MS);
      }
    } catch {
      // Nothing opens; the overlay goes down all the same.
    } finally {
      // Runs on every way out, early returns included. The overlay covers the lookups but not the
      // 800 ms that follow.
      loading.hide();
    }
  };

  const topbar = barOf(widget, 'topbar');
  const bottombar = barOf(widget, 'bottombar');

  // Called as a plain function, so its rows belong to Widget's own tree; a component defined here
  // would be a new one on each render and be mounted again.
  const tripEnd = (label: string, end: unknown, testID: string) => (
    <View style={fixedStyles.tripRow}>
      <Text
        translation={label}
        fontSize={14}
        color={centreTextColor('COLOR_WIDGET_KEY')}
        fontWeight="semibold"
        style={fixedStyles.tripLabel}
      />
      <Text fontSize={14} color="COLOR_WIDGET_VALUE" fontWeight="semibold" testID={testID}>
        {placeName(end)}
      </Text>
    </View>
  );

  // A trip draws its own centre and ignores center, and it does so only under a visible top bar.
  // For other kinds a given centre is drawn even when the top bar is hidden.
  const renderCenter = () => {
    if (type === 6) {
      if (topbar?.isVisible !== true) return null;
      return (
        <View style={styles.trip} testID="widget-centre-trip">
          <Icon type="icon_trip" style={styles.tripIcon} />
          {tripEnd('start_trip', props.from, 'trip-from')}
          {tripEnd('end_trip', props.to, 'trip-to')}
        </View>
      );
    }
    if (center) return center;
    // A kind without a centre of its own keeps the frame's height between its bars.
    return topbar?.isVisible === true ? <View style={styles.emptyCentre} testID="widget-centre-empty" /> : null;
  };

  // Built once and put into either frame below, so pressable and plain pages have the same
  // content.
  const body = (
    <>
      {topbar?.isVisible === true ? (
        <TopBar
          {...props}
          bar={topbar}
          styles={styles}
          onRemoveFavorite={onRemoveFavorite}
          onRemoveTicket={onRemoveTicket}
        />
      ) : null}
      {renderCenter()}
      {bottombar?.isVisible === true ? (
        <BottomBar
          bar={bottombar}
          type={type}
          mobileCardType={props.mobileCardType}
          lastUpdatedDate={props.lastUpdatedDate}
          turning={turning}
          styles={styles}
          onShortcut={(action) => void onShortcutPress(action)}
          onRefresh={onRefresh}
        />
      ) : null}
    </>
  );
  // includes compares strictly, so a type of '1' as text is not pressable, and an undefined type
  // matches nothing. The cast is there for the type checker alone.
  if (PRESSABLE.includes(type as number)) {
    return (
      <TouchableOpacity style={fixedStyles.frame} onPress={onWidgetPress} testID="widget-frame">
        {body}
      </TouchableOpacity>
    );
  }
  return (
    <View style={fixedStyles.frame} testID="widget-frame">
      {body}
    </View>
  );
}

/**
 * The whole entry comes along because virtualCard, isActive, mobileCardType and expiredStatus
 * decide the mask and the way to remove. bar is the checked top bar, given apart from the raw
 * widget field.
 */
type TopBarProps = WidgetProps & {
  bar: Bar;
  styles: ReturnType<typeof makeStyles>;
  onRemoveFavorite: () => void;
  onRemoveTicket: () => void;
};

/** The card's or favourite's number and name, and the close icon that removes it. */
function TopBar({ bar: topbar, styles, onRemoveFavorite, onRemoveTicket, ...entry }: TopBarProps) {
  const { type } = entry;
  // Both fields must be exactly these texts: a virtual card without an isActive shows its number.
  const inactiveVirtual = entry.virtualCard === '1' && entry.isActive === '0';
  const left = inactiveVirtual ? 'XXXXX-XXXXX-X' : shown(topbar.leftText);
  // A trip takes its name from description. An empty View stands on its left, so the name keeps
  // the second place in the row.
  const right = type === 6 ? shown(entry.description) : shown(topbar.rightText);
  // Only the close icon removes a favourite: a tap on its name is a tap on the frame. An
  // expired ticket has no close icon, so its name stays the way to remove it.
  const onRightPress = entry.mobileCardType === 'ticket' && entry.expiredStatus === '1' ? onRemoveTicket : undefined;
  // Made once for two wrappers of the same style, so the name stays in its place whether or not it
  // can be pressed.
  const rightText = (
    <Text
      fontWeight="semibold"
      color="blackish"
      numberOfLines={2}
      ellipsizeMode="tail"
      style={fixedStyles.right}
      testID="widget-top-right"
    >
      {right}
    </Text>
  );
  return (
    <View style={styles.topBar} testID="widget-top-bar">
      {type !== 6 ? (
        <Text
          fontWeight="semibold"
          color="blackish"
          numberOfLines={1}
          ellipsizeMode="tail"
          style={fixedStyles.left}
          testID="widget-top-left"
        >
          {left}
        </Text>
      ) : (
        <View />
      )}
      {onRightPress ? (
        <TouchableOpacity style={fixedStyles.rightPress} onPress={onRightPress}>
          {rightText}
        </TouchableOpacity>
      ) : (
        <View style={fixedStyles.rightPress}>{rightText}</View>
      )}
      {!NO_CLOSE.includes(type as number) ? (
        <TouchableOpacity
          onPress={onRemoveFavorite}
          accessibilityRole="button"
          accessibilityLabel={translation.t('DELETE')}
          testID="widget-close"
        >
          <Icon type="icon_close" style={styles.close} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

type BottomBarProps = {
  bar: Bar;
  type: WidgetProps['type'];
  mobileCardType: WidgetProps['mobileCardType'];
  lastUpdatedDate: WidgetProps['lastUpdatedDate'];
  /**
   * Comes from Widget's state, so the picture also turns for a refresh started by the frame or a
   * shortcut, not just by its own button.
   */
  turning: boolean;
  styles: ReturnType<typeof makeStyles>;
  onShortcut: (action: WidgetShortcutButton['action']) => void;
  onRefresh: () => void;
};

/** The shortcuts, the time of the last update and the refresh button. */
function BottomBar({
  bar,
  type,
  mobileCardType,
  lastUpdatedDate,
  turning,
  styles,
  onShortcut,
  onRefresh,
}: BottomBarProps) {
  let shortcuts = Array.isArray(bar.shortcutButtons) ? bar.shortcutButtons : [];
  // One button becomes the top-up plus that button; a list of none or of two stays as it is. The
  // new array leaves the widget's own list unchanged.
  if (shortcuts.length === 1 && mobileCardType === 'card') shortcuts = [TOP_UP, ...shortcuts];
  const stamp = lastUpdatedDate;
  // dayjs.unix takes seconds: 1772446500 gives 02/03/2026 10:15 in UTC, shifted to the device's
  // own zone. A stamp that is not a number gives an empty text.
  const updated = typeof stamp === 'number' ? dayjs.unix(stamp).locale('en').format('DD/MM/YYYY HH:mm') : '';
  // A route, type 3, has neither time nor refresh button here, so its shortcuts, whose list takes
  // the free width, fill the whole bar.
  return (
    <View style={styles.bottomBar} testID="widget-bottom-bar">
      <ShortList
        horizontal
        style={fixedStyles.shortcuts}
        contentContainerStyle={fixedStyles.shortcutsContent}
        showsHorizontalScrollIndicator={false}
        data={shortcuts}
        keyExtractor={(button) => `${button.id}-${button.action}`}
        renderItem={({ item: button }) => (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={translation.t(SHORTCUT_LABELS[button.action] ?? '')}
            testID={`widget-shortcut-${button.action}`}
            style={[styles.shortcut, { backgroundColor: button.bgColor }]}
            onPress={() => onShortcut(button.action)}
          >
            <Icon type={button.type} style={styles.shortcutIcon} />
          </TouchableOpacity>
        )}
      />
      {type !== 3 ? (
        <>
          <Text
            fontSize={13}
            color="COLOR_WIDGET_VALUE"
            fontWeight="semibold"
            style={fixedStyles.updated}
            testID="widget-updated"
          >
            {updated}
          </Text>
          <TouchableOpacity
            style={styles.refresh}
            onPress={onRefresh}
            accessibilityRole="button"
            accessibilityLabel={translation.t('refreshText')}
            testID="widget-refresh"
          >
            <TurningImage source={images.refreshIcon} style={styles.refreshIcon} turning={turning} periodMs={TURN_MS} />
          </TouchableOpacity>
        </>
      ) : null}
    </View>
  );
}

// What no colour changes.
const fixedStyles = StyleSheet.create({
  frame: { marginHorizontal: 10 },
  left: { flexShrink: 1 },
  rightPress: { flex: 1, marginStart: 10 },
  right: { textAlign: 'right' },
  shortcuts: { flex: 1 },
  shortcutsContent: { alignItems: 'center' },
  updated: { marginEnd: 8 },
  tripRow: { flexDirection: 'row', marginTop: 6 },
  tripLabel: { marginEnd: 10 },
});

export default Widget;
