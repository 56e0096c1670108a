/*
 * Draws the card's code, number, clock and actions, and runs everything that changes over time
 * from one effect. On mount the cached token and a fresh sync are asked for side by side; both end
 * in qrSync, which initialises the generator, makes a code at once and, if the code is dynamic,
 * starts its renewal. Payloads land in modifiedToken, from which the code is drawn. Leaving the
 * front stops both timers, and coming back rebuilds the code from the cache alone. Presses that
 * leave the screen reach the effect's brightness restore through a ref and call it first.
 */
import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppState, type AppStateStatus } from '../../../../platform/appState';
import type { StackScreenProps } from '../../../../platform/inScreenStack';
import { RNQrOperations } from '../../../../platform/nativeModules';
import { QRCode } from '../../../../platform/qrCode';
import { loading } from '../../../host';
import { CardComponentsV1, cardMediaComponents } from '../../components/v1';
import { activeColors, tableColor } from '../../components/v1/colorKey';
import { CardComponentsV2 } from '../../components/v2';
import { cardHelpers } from '../../helpers';
import { constants } from '../../resources/constants';
import { cardServices } from '../../services';
import { stackBack } from '../stackBack';
import { keyOrEnglish } from '../hostText';
import type { MediaDetailParams } from './MediaDetailParams';
import { isDynamic, renewalPeriodMs } from './qrTiming';

// tz() in the clock needs both utc and timezone, and the 'LL' format of the date needs
// localizedFormat, so all three are added before any rendering.
dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(localizedFormat);

const { Header, Text, GreenButton } = CardComponentsV1;
const { Icon } = cardMediaComponents;
const { ActionButton } = CardComponentsV2;
const { aliasOperations, alert, getIMEI, ProductSync, screenBrightness } = cardHelpers;

/**
 * Has the shape of a formatted number, five, five and one, and serves both before a token arrives
 * and for a card that is not active.
 */
const PLACEHOLDER = 'XXXXX-XXXXX-X';
const QR_SIZE = 270;
const DRAWING = '#000000';
const CLOCK_MS = 1000;

type Timer = ReturnType<typeof setInterval>;
type TokenRecord = { token: string; aliasNo: string };
type CardRecord = Readonly<Record<string, unknown>>;

/** The clock: now in the package's time zone; in the device's own when that zone is unknown. */
function clockText(): string {
  try {
    // An unknown zone makes this throw, which would otherwise break each tick of the clock; the
    // catch keeps it running on device time.
    return dayjs().tz(String(constants.TIME_ZONE)).format('HH:mm:ss');
  } catch {
    return dayjs().format('HH:mm:ss');
  }
}

/** Today in the device's time zone, written long in the package language. */
function todayText(): string {
  // In English 'LL' gives a date such as January 19, 2029. English is also the choice when no
  // language is set.
  return dayjs()
    .locale(String(constants.language ?? 'en'))
    .format('LL');
}

/**
 * Lets a state compare alike whether the record holds a number or a text: 1 and '1' both become
 * '1', and null or undefined becomes ''.
 */
const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/**
 * Called once per mounted screen through useState, so a colour table that changes later takes
 * effect only on a newly created screen.
 */
function makeStyles() {
  const table = activeColors();
  const color = (key: string) => tableColor(table, key);
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: color('COLOR_BACKGROUND') },
    content: { alignItems: 'center', paddingVertical: 20, paddingHorizontal: 15, gap: 16 },
    card: {
      alignSelf: 'stretch',
      alignItems: 'center',
      backgroundColor: '#FFFFFF',
      borderRadius: 12,
      paddingVertical: 16,
      gap: 12,
    },
    pill: { backgroundColor: DRAWING, borderRadius: 16, paddingHorizontal: 16, paddingVertical: 6 },
    frame: { width: QR_SIZE, height: QR_SIZE, alignItems: 'center', justifyContent: 'center' },
    time: { alignItems: 'center', gap: 4 },
    centred: { textAlign: 'center' },
    actions: { flexDirection: 'row', justifyContent: 'center' },
    actionIcon: { fontSize: 30, color: '#FFFFFF' },
    activate: { alignSelf: 'stretch', height: 60, backgroundColor: color('COLOR_ONLINE_CHARGE') },
    activateIcon: { fontSize: 30, color: '#FFFFFF' },
    info: {
      alignSelf: 'stretch',
      flexDirection: 'row',
      alignItems: 'center',
      gap: 10,
      borderRadius: 8,
      padding: 12,
      backgroundColor: color('action_bg_color'),
    },
    infoIcon: { fontSize: 22, color: color('main_heading_color') },
    infoText: { flex: 1 },
  });
}

/**
 * The phone as the passenger's QR card: a code built from the card's token and the time,
 * renewed every period while the app is in front, under a ticking clock, with the display
 * at full brightness while the screen is on top.
 */
export function MediaDetailScreen({ navigation, route }: StackScreenProps) {
  // Kept from the first render, so later changes to the route's parameters do not reach this
  // screen.
  const [params] = useState(() => route.params as unknown as MediaDetailParams);
  const [styles] = useState(makeStyles);
  // Fixed when the screen is created.
  const [fixed] = useState(() => ({
    periodMs: renewalPeriodMs(constants.DYNAMIC_QR_CHANGE_DURATION),
    dynamic: isDynamic(constants.DYNAMIC_QR_ENABLE),
  }));
  // Stays at the placeholder until a token record names its alias; an empty text hides the pill
  // altogether.
  const [aliasNo, setAliasNo] = useState(PLACEHOLDER);
  // An empty text means no payload yet and leaves the frame empty, at its full size, so the layout
  // does not jump when the code arrives.
  const [modifiedToken, setModifiedToken] = useState('');
  const [currentTime, setCurrentTime] = useState(clockText);
  // The mounted screen's brightness restore, for the presses that leave it.
  const restoreBrightness = useRef<() => void>(() => undefined);

  const appProps = params.props;
  const card = params.cardInfo as CardRecord | undefined;
  const alias = params.alias ?? '';
  // The loose comparison covers null as well as undefined; both fall back to the mobile card's
  // product for the price.
  const productCode = params.product_code == null ? constants.MOBILE_CARD_PRODUCT_CODE : String(params.product_code);

  useEffect(() => {
    // Turned off by the cleanup. Steps that resume after an await check it before they set state,
    // show a message or start a timer.
    let alive = true;
    let appState: AppStateStatus = AppState.currentState;
    let clock: Timer | undefined;
    let renewal: Timer | undefined;
    // The level to give back when the screen lets go of the display.
    let brightness = 1;
    let raised = false;
    // One brightness change at a time, in the order asked: a restore never overtakes a raise.
    let brightnessQueue: Promise<void> = Promise.resolve();
    // The catch sits inside the chain, so a failed brightness change does not block those queued
    // after it.
    const queue = (step: () => Promise<void>) => {
      brightnessQueue = brightnessQueue.then(step).catch(() => undefined);
    };
    // With the passenger's level at 0.3, the mount reads 0.3 and sets 1. The first focus then
    // reads 1, but raised is already true, so 0.3 stays the level to give back.
    const raise = () =>
      queue(async () => {
        const level = await screenBrightness.getBrightness();
        // Raised already (the first focus follows the mount): the kept level stays the passenger's.
        if (!raised) brightness = level;
        raised = true;
        await screenBrightness.setBrightness(1);
      });
    // Clearing raised lets the next raise read the level afresh. A second restore, such as a back
    // press followed by the unmount, only writes the same level again.
    const restore = () =>
      queue(async () => {
        raised = false;
        await screenBrightness.setBrightness(brightness);
      });

    const startClock = () => {
      // Clearing the old interval first keeps the clock to a single timer, however often it is
      // started.
      clearInterval(clock);
      clock = setInterval(() => setCurrentTime(clockText()), CLOCK_MS);
    };
    const stopTimers = () => {
      clearInterval(clock);
      clearInterval(renewal);
      clock = undefined;
      renewal = undefined;
    };
    const generate = () => {
      // The last payload to arrive is the one shown; a failure leaves the code as it is.
      RNQrOperations.generateQrData(String(Math.floor(Date.now() / 1000))).then(
        (payload) => {
          if (alive) setModifiedToken(payload);
        },
        () => undefined,
      );
    };
    // Shared by both token sources and may run twice on one mount. The order matters: the
    // generator must have its token before the first code is asked for.
    const qrSync = async (record: TokenRecord) => {
      try {
        setAliasNo(aliasOperations.formatter(record.aliasNo) ?? '');
        const device = await getIMEI();
        // Passes the last eight characters of the device's identifier. A rejected init is
        // swallowed and a code is still asked for, while one that throws directly ends in the
        // catch below.
        await RNQrOperations.init('$', device.slice(-8), record.token, '0').catch(() => undefined);
        // Closed meanwhile: the generator keeps no card.
        if (!alive) return RNQrOperations.forget();
        // An interval first fires after a full period, so the first code is made here at once.
        generate();
        // Nothing renews behind the app's back; the return starts it again.
        if (fixed.dynamic && appState === 'active') {
          // The other source may have started a renewal already; without this there would be two,
          // and only the later one could still be stopped. The period counts anew from the later
          // token.
          clearInterval(renewal);
          renewal = setInterval(generate, fixed.periodMs);
        }
      } catch {
        if (alive) alert.show('error', 'ERROR_GENERAL');
      }
    };
    // When the cache gives nothing, this ends quietly and the screen waits for the sync.
    const fromCache = async () => {
      const cached = await ProductSync.getData(alias);
      if (alive && cached) await qrSync(cached.cardInfo);
    };
    // An empty answer leaves the screen as it is, with the cached code if there was one and
    // without a message.
    const fromSync = async () => {
      const answer = await cardServices.product.sync(alias);
      if (alive && answer) await qrSync(answer.cardInfo);
    };

    raise();
    startClock();
    const stateSubscription = AppState.addEventListener('change', (next) => {
      // The previous state is needed so that a repeated "active" does not rebuild the code or
      // restart the clock.
      const previous = appState;
      appState = next;
      // Every state but "active" stops both: a phone may go from "active" straight to "background".
      if (next !== 'active') stopTimers();
      else if (previous !== 'active') {
        void fromCache();
        startClock();
        restore();
      }
    });
    // Neither waits for the other: a cached token can show a code before the sync answers, and
    // each token that arrives initialises the generator anew.
    void fromCache();
    void fromSync();
    // Covered by a pushed screen, this one stays mounted and the effect does not run again, so the
    // focus event is what lights the display on return.
    const focusSubscription = navigation.addListener('focus', raise);
    restoreBrightness.current = restore;

    return () => {
      // Has to come first, so that answers still under way find the screen closed and cannot start
      // a timer after stopTimers. The queued restore still runs after the unmount.
      alive = false;
      stateSubscription.remove();
      focusSubscription.remove();
      restore();
      stopTimers();
      RNQrOperations.forget();
    };
  }, [alias, fixed, navigation]);

  // Serves both top-up and activation. On success the overlay is left up and the brightness is
  // given back before the host takes over; without a price or a card the overlay is taken down and
  // the general error shows.
  const handOver = () => {
    loading.show();
    const price = cardServices.product.getChargeAmount(productCode);
    // Tests for the price entry, not its value, so a product listed without an amount is still
    // handed over.
    if (price && card) {
      restoreBrightness.current();
      const processType =
        card.product_code === constants.MOBILE_CARD_PRODUCT_CODE ? 'ZIDRemoteTopUp' : 'KRMRemoteTopUp';
      appProps.onlineChargeCallback(card, price.value, price.type, processType, 0);
      return;
    }
    loading.hide();
    alert.show('error', 'ERROR_GENERAL');
  };

  const cardInformation = () => {
    // The pushed screen leaves this one mounted, so the effect's cleanup does not run and the
    // level has to be given back here.
    restoreBrightness.current();
    navigation.push('CheckBalanceResultScreen', {
      alias: card?.aliasNo,
      aliasVal: card?.aliasNo,
      cardType: card?.cardType,
      creditCard: card?.creditCard,
      favId: null,
      favName: card?.description,
      icon: 'card',
      isFav: null,
      notificationLimit: card?.notificationLimit,
      notificationLimitType: card?.notificationLimitType,
      productCode: card?.product_code,
      virtualCard: card?.virtualCard,
      visaExpireDate: card?.visaExpireDate,
      props: appProps,
      queriesCard: card,
    });
  };

  const back = () => {
    restoreBrightness.current();
    stackBack(navigation, appProps);
  };

  // State 1 or '1' shows the number with the top-up actions; '0' or '99' masks the number and
  // offers activation; a missing state shows the number but still offers activation.
  const isActive = text(card?.isActive);
  const active = isActive === constants.VIRTUALCARDSTATES.active;
  const pillText = isActive === '' || active ? aliasNo : PLACEHOLDER;

  return (
    <View style={styles.screen} testID="card-screen-MediaDetailScreen">
      <Header
        leftButtonIcon="icon_left_arrow"
        onLeftButtonPress={back}
        centerButtonText={keyOrEnglish('mobileCard')}
        rightButtonIcon="icon_home"
        rightButtonAccessibilityLabel="MENU_HOME"
        onRightButtonPress={() => appProps.onBackPress()}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.card}>
          {aliasNo !== '' ? (
            <View style={styles.pill}>
              <Text color="#FFFFFF" fontSize={16} fontWeight="semibold" testID="card-qr-alias">
                {pillText}
              </Text>
            </View>
          ) : null}
          <View style={styles.frame}>
            {modifiedToken !== '' ? (
              <QRCode testID="card-qr-code" value={modifiedToken} size={QR_SIZE} ecl="M" color={DRAWING} />
            ) : null}
          </View>
        </View>
        <View style={styles.time}>
          <Text color="COLOR_STATEMENT" fontSize={40} style={styles.centred} testID="card-qr-clock">
            {currentTime}
          </Text>
          <Text color="COLOR_FIFTY_BLUE" fontSize={18} style={styles.centred}>
            {todayText()}
          </Text>
        </View>
        {active ? (
          <View style={styles.actions}>
            {[
              ['icon_balance_charge', 'COLOR_ONLINE_CHARGE', 'onlineTopupLabel', handOver] as const,
              ['icon_card', 'mustard_orange', 'cardInformation', cardInformation] as const,
            ].map(([glyph, colorKey, caption, onPress]) => (
              <ActionButton
                key={caption}
                type={glyph}
                backgroundColor={colorKey}
                iconStyle={styles.actionIcon}
                translation={keyOrEnglish(caption)}
                textSize={16}
                onPress={onPress}
              />
            ))}
          </View>
        ) : (
          <GreenButton
            translation={keyOrEnglish('activate')}
            leftIcon="icon_check"
            leftIconStyle={styles.activateIcon}
            fontSize={24}
            style={styles.activate}
            onPress={handOver}
          />
        )}
        <View style={styles.info}>
          <Icon type="icon_info" style={styles.infoIcon} />
          <Text
            translation={keyOrEnglish(active ? 'CHARGE_AT_KIOSK_MESSAGE' : 'ACTIVATE_CARD_MESSAGE')}
            color="main_text_color"
            fontSize={14}
            style={styles.infoText}
          />
        </View>
      </ScrollView>
    </View>
  );
}

export default MediaDetailScreen;
