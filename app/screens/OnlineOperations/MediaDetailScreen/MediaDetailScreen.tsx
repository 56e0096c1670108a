/*
 * Shows a card whose code is made on the phone: the back end's sync returns a token, the native
 * generator is started with it, and each payload it produces for the current second is drawn. One
 * effect owns the whole run, including brightness, clock, renewal interval and app-state
 * subscription, and its cleanup undoes them. The generator must be started before it is asked for
 * a payload, and a return to the foreground repeats the sync and the start. Asynchronous steps
 * check `mounted` before they touch the screen.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { GreenButton } from '../../../components/GreenButton';
import { Header } from '../../../components/Header';
import { Text } from '../../../components/Text';
import { EditionConfig } from '../../../EditionConfig';
import { getProductProperties } from '../../../helpers/getProductProperties';
import { productColor } from '../../../helpers/productColor';
import { AppState, type AppStateStatus } from '../../../platform/appState';
import { ScreenBrightness } from '../../../platform/brightness';
import { RNQrOperations } from '../../../platform/nativeModules';
import { OpenAppSettings } from '../../../platform/OpenAppSettings';
import { QRCode } from '../../../platform/qrCode';
import { services } from '../../../services';
import { City } from '../../../services/models/City';
import { isServiceFailure } from '../../../services/serviceFailure';
import type { RootState } from '../../../state/rootReducer';
import { ColorMode } from '../../../stores';
import { AliasOperations } from '../../../utils/AliasOperations';
import { Alert } from '../../../utils/Alert';
import { cityTime } from '../../../utils/cityTime';
import { constants } from '../../../utils/constants';
import { getIMEI } from '../../../utils/getIMEI';
import { Navigate } from '../../../utils/Navigate';
import { HOME_PAGE_ID } from '../../../navigationIds';

/**
 * `alias` identifies the card in the sync. `product_code` serves only to look up the colour and
 * name, so leaving it out changes the look and not the code.
 */
export type MediaDetailScreenProps = {
  componentId: string;
  alias?: string;
  product_code?: string;
};

const DEFAULT_PRODUCT_CODE = '11-1';
const QR_SIZE = 270;
const CLOCK_FORMAT = 'HH:mm:ss';
const DEFAULT_CARD_COLOR = '#23478C';

/**
 * Derived from setInterval because its return type differs between environments: a number in
 * browsers, an object in Node.
 */
type Timer = ReturnType<typeof setInterval>;

/** Seconds since the epoch, as decimal text. */
const epochSeconds = (): string => String(Math.floor(Date.now() / 1000));

/**
 * The passenger's card as a QR code renewed every period, with a running clock. The
 * screen is lit fully while it shows; the clock and the renewal run only while the app
 * is in front.
 */
export function MediaDetailScreen({ componentId, alias = '', product_code }: MediaDetailScreenProps) {
  const city = useSelector((state: RootState) => state.appConfig.city);
  // Fixed when the screen is built: the renewal period and switch of the city in force.
  const [fixed] = useState(() => {
    // With no city in the store, the edition's built-in configuration supplies the record, so a
    // period and a switch can still be worked out.
    const record = city ?? City(EditionConfig.APPCONFIG);
    // '15' gives 15 and so 15000 ms. Text without leading digits, zero and negative values give 10
    // seconds, which also keeps the interval from firing without pause.
    const seconds = parseInt(String(record.dynamicQrChangeDuration), 10);
    return {
      periodMs: (Number.isFinite(seconds) && seconds > 0 ? seconds : 10) * 1000,
      dynamic: record.dynamicQrEnable === constants.DYNAMIC_QR_STATUS.Open,
      productCode: product_code ?? DEFAULT_PRODUCT_CODE,
      colors: ColorMode.getColors(),
    };
  });
  // The placeholder stays in view until a sync succeeds, so a failed one shows no card number.
  const [aliasNo, setAliasNo] = useState('XXXXX-XXXXX-X');
  // Empty text means that no payload has arrived, and the code is not drawn. Once set, it is only
  // replaced by newer payloads.
  const [modifiedToken, setModifiedToken] = useState('');
  // Each tick redraws the screen, so the date line, which is worked out during rendering, is
  // refreshed along with the time.
  const [currentTime, setCurrentTime] = useState(() => cityTime(CLOCK_FORMAT));
  const [card, setCard] = useState<{ color: string; name: string }>({ color: DEFAULT_CARD_COLOR, name: '' });

  // Kept in refs because the effect's callbacks share the handles and changing them should not
  // cause a redraw.
  const clock = useRef<Timer | undefined>(undefined);
  const renewal = useRef<Timer | undefined>(undefined);
  const mounted = useRef(true);

  // `fixed` keeps its identity, so only another alias reruns this: the cleanup ends the old card's
  // run and a new one starts.
  useEffect(() => {
    // Set again here because the cleanup of an earlier run leaves it false, which would make each
    // step below stop early.
    mounted.current = true;
    let brightness = 1;
    let lastState: AppStateStatus = AppState.currentState;

    const startClock = () => {
      // Clearing first keeps a single clock running however often this is called.
      if (clock.current !== undefined) clearInterval(clock.current);
      clock.current = setInterval(() => setCurrentTime(cityTime(CLOCK_FORMAT)), 1000);
    };
    // May be called repeatedly, as when the screen closes while in the background; the handles are
    // emptied so a later start finds nothing to clear.
    const stopTimers = () => {
      if (clock.current !== undefined) clearInterval(clock.current);
      if (renewal.current !== undefined) clearInterval(renewal.current);
      clock.current = undefined;
      renewal.current = undefined;
    };
    // Passes the current second at the time of the call. A rejection is dropped, so the payload in
    // view stays until a later call succeeds.
    const generate = () => {
      // Not awaited: the clock and the renewal go on; the last payload to arrive is shown.
      RNQrOperations.generateQrData(epochSeconds()).then(
        (payload) => {
          if (mounted.current) setModifiedToken(payload);
        },
        () => undefined,
      );
    };
    const qrSync = async (initialise: boolean) => {
      const answer = await services.product.sync(alias);
      if (!mounted.current) return;
      // Two kinds of failure part here: a failed service call has no text of its own and gets the
      // general one, while an answer with a code other than 0 is shown with the back end's
      // message.
      if (isServiceFailure(answer)) {
        Alert.show('ERROR', 'ERROR_GENERAL');
        return;
      }
      const { cardInfo } = answer;
      if (answer.code !== 0 || !cardInfo) {
        Alert.showMessage('ERROR', answer.message);
        return;
      }
      setAliasNo(AliasOperations.formatter(String(cardInfo.aliasNo ?? '')));
      if (initialise) {
        // Getting the device number takes time, so closing is checked both before and after the
        // start. Only its last eight characters are used: '123456789012345' gives '89012345'.
        const imei = await getIMEI();
        if (!mounted.current) return;
        // Awaited so that the payload request below finds the generator started with this token. A
        // failed start does not stop the steps that follow.
        await RNQrOperations.init('$', imei.slice(-8), String(cardInfo.token ?? ''), '0').catch(() => undefined);
        // Closed meanwhile: the token stays with no one.
        if (!mounted.current) return RNQrOperations.forget();
      }
      // An interval first fires after a whole period, so the first payload is requested directly:
      // with 15 seconds the calls come at 0, 15 and 30.
      generate();
      if (fixed.dynamic) {
        // A second sync replaces the running renewal; without this, two intervals would ask for
        // payloads side by side.
        if (renewal.current !== undefined) clearInterval(renewal.current);
        renewal.current = setInterval(generate, fixed.periodMs);
      }
    };

    // The level is requested before the full brightness is set below; the other way round, the
    // level to restore could be read as 1.
    void ScreenBrightness.getBrightness().then((level) => {
      brightness = level;
    });
    void ScreenBrightness.setBrightness(1);
    startClock();
    const subscription = AppState.addEventListener('change', (next) => {
      // Nothing renews behind the app's back: every state but "active" stops both timers.
      if (next !== 'active') stopTimers();
      else if (lastState !== 'active') {
        // Reached only on a change from another state to "active", so a repeated "active" causes
        // no second sync. The start is repeated with the token this new sync brings.
        void qrSync(true);
        startClock();
      }
      // Updated last, because the comparison above needs the state before this change.
      lastState = next;
    });
    // The colour and name are set before the sync begins, so the code is drawn in the product's
    // colour from the start. An unknown product gets the default colour and no name.
    void (async () => {
      const entry = await getProductProperties.getFilteredProperties(fixed.productCode);
      if (!mounted.current) return;
      setCard({
        color: productColor(entry?.color, DEFAULT_CARD_COLOR),
        name: typeof entry?.product_name === 'string' ? entry.product_name : '',
      });
      await qrSync(true);
    })();

    // `mounted` is cleared first so that answers still on their way are dropped. forget() then
    // takes the card out of the generator, which would otherwise keep its token after closing.
    return () => {
      mounted.current = false;
      subscription.remove();
      void ScreenBrightness.setBrightness(brightness);
      stopTimers();
      RNQrOperations.forget();
    };
  }, [alias, fixed]);

  const { colors } = fixed;
  return (
    <View style={[styles.screen, { backgroundColor: colors.COLOR_APP_BACKGROUND }]}>
      <Header
        leftButtonIcon="icon_left_arrow"
        onLeftButtonPress={() => Navigate.pop(componentId)}
        centerButtonText="cardDetail"
        rightButtonIcon="icon_home"
        onRightButtonPress={() => Navigate.popToRoot(HOME_PAGE_ID)}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <Text translation={card.name} color="COLOR_TEXT_BLACK" fontSize={18} fontWeight="bold" style={styles.name} />
        <View style={[styles.aliasLabel, { backgroundColor: card.color }]}>
          <Text translation={aliasNo} color="#FFFFFF" fontSize={16} fontWeight="semibold" testID="qr-card-alias" />
        </View>
        <View style={[styles.qrFrame, { backgroundColor: colors.textGray }]}>
          {modifiedToken !== '' && (
            <QRCode testID="qr-card-code" value={modifiedToken} size={QR_SIZE} ecl="M" color={card.color} />
          )}
        </View>
        <Text
          translation={currentTime}
          color="COLOR_TEXT_BLACK"
          fontSize={40}
          testID="qr-card-clock"
          style={styles.centred}
        />
        <Text translation={cityTime('LL')} color="COLOR_TEXT_BLACK" fontSize={16} style={styles.centred} />
        <GreenButton
          customize
          translation="settings"
          leftIcon="icon_settings"
          style={styles.settings}
          onPress={() => void OpenAppSettings.open().catch(() => undefined)}
        />
      </ScrollView>
    </View>
  );
}

/**
 * The frame has the code's full size before the code exists, so the clock and button below do not
 * move when it appears.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { alignItems: 'center', paddingVertical: 20, paddingHorizontal: 16 },
  name: { marginBottom: 8, textAlign: 'center' },
  aliasLabel: { borderRadius: 16, paddingHorizontal: 16, paddingVertical: 6, marginBottom: 16 },
  qrFrame: { width: QR_SIZE, height: QR_SIZE, alignItems: 'center', justifyContent: 'center', marginBottom: 16 },
  centred: { textAlign: 'center', marginBottom: 8 },
  settings: { marginTop: 16, alignSelf: 'stretch', height: 50 },
});
