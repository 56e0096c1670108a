/*
 * Lets the user pick one entry from a list and passes the pick on, in one of two modes set by the
 * route's type. In alarm mode the entries come from an asynchronous card limits call and
 * confirming saves the chosen type through the card service. In any other mode they come
 * synchronously from the product's charge amounts and confirming hands the pick to the host's
 * callback. Both loaders end in the same step, which fills the list, sets the starting pick and
 * unlocks the button. A product of process type 'TS' has no list: its price is shown instead, and
 * confirming sends a zero amount.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Alert as PlatformAlert } from '../../../../platform/alert';
import { getWindowSize } from '../../../../platform/device';
import type { StackScreenProps } from '../../../../platform/inScreenStack';
import { RadioButton, RadioButtonInput, RadioButtonLabel } from '../../../../platform/radioGroup';
import { useLater } from '../../../host';
import type { CardSettings } from '../../CardOperationModuleProps';
import { CardComponentsV1 } from '../../components/v1';
import { CardComponentsV2 } from '../../components/v2';
import { activeColors, tableColor } from '../../components/v1/colorKey';
import { translate } from '../../components/v1/shownText';
import { aliasOperations } from '../../helpers/aliasOperations';
import { getProperties } from '../../helpers/getProperties';
import { colors as lightColors } from '../../resources/colors';
import { fonts } from '../../resources/fonts';
import { constants } from '../../resources/constants';
import { cardServices } from '../../services';
import { stackBack } from '../stackBack';
import { choicesOf, given, ownLimitType, same, startIndex, type Choice } from './choices';

const { Header, Text, GreenButton } = CardComponentsV1;
const { Loading } = CardComponentsV2;

/**
 * The one route type that selects alarm mode; any other value, the empty text included, is treated
 * as a charge.
 */
const ALARM = 'setBalanceAlarm';
const DOT = '#2FB6AE';
/**
 * Ring of an entry whose amount equals the current value. The other rings take the theme's text
 * colour.
 */
const CHOSEN_RING = '#2196f3';

/** What the amount screen is opened with. */
export type ChooseParams = {
  props: CardSettings;
  /**
   * Picks the mode and the screen's texts, and goes back to the host unchanged as the last
   * argument of the charge callback.
   */
  type?: string;
  productCode?: string;
  aliasNo?: string;
  cardType?: string;
  favId?: unknown;
  /**
   * The card's present limit. It is preselected in alarm mode, where it takes precedence over the
   * first entry's amount.
   */
  notificationLimit?: unknown;
  notificationLimitType?: unknown;
};

/**
 * Null and undefined become the empty text, while other values keep their printed form, so 0 gives
 * "0" and is not lost.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : value == null ? '' : String(value));

/**
 * Called at mount, not at module load, so that the colours and the window width are those in force
 * when the screen opens. The result is then kept for as long as the screen is mounted.
 */
function makeStyles() {
  const table = activeColors();
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: tableColor(table, 'COLOR_BACKGROUND') },
    content: { padding: 20, alignItems: 'center' },
    title: { textAlign: 'center', marginBottom: 20 },
    centred: { textAlign: 'center' },
    card: { marginBottom: 20 },
    price: { alignItems: 'center', marginBottom: 20, gap: 6 },
    choices: { alignSelf: 'stretch', marginBottom: 20 },
    choice: { marginBottom: 14, alignItems: 'center' },
    label: { fontSize: 18, fontFamily: fonts.primary.BOLD, fontWeight: '700' },
    button: { height: 60, width: getWindowSize().width - 30, justifyContent: 'center' },
  });
}

/** A top-up or sale amount to hand over to payment, or the balance below which the card's alarm sounds. */
export function ChooseScreen({ navigation, route }: StackScreenProps) {
  // The route's parameters are read once, at the first render, so later changes to them have no
  // effect here. A missing alias becomes '', which hides the card number block. Where no texts
  // exist for this mode and alias, the default set is used.
  const [fixed] = useState(() => {
    const params = route.params as unknown as ChooseParams;
    const mode = text(params.type);
    const alias = text(params.aliasNo);
    return {
      mode,
      alarm: mode === ALARM,
      alias,
      cardType: text(params.cardType),
      productCode: text(params.productCode),
      favId: params.favId,
      notificationLimit: params.notificationLimit,
      notificationLimitType: params.notificationLimitType,
      texts: getProperties(mode, alias) ?? getProperties(),
      appProps: params.props,
    };
  });
  const [styles] = useState(makeStyles);
  const [isLoading, setLoading] = useState(false);
  const [radioProps, setRadioProps] = useState<Choice[]>([]);
  // A limit of 0 counts as given and is kept; undefined, null and '' start as null until a loader
  // sets the amount.
  const [value, setValue] = useState<unknown>(given(fixed.notificationLimit) ? fixed.notificationLimit : null);
  const [selectedChargeType, setSelectedChargeType] = useState<unknown>(null);
  // Position of the filled dot. It is held apart from the amount because two entries may carry the
  // same amount: both then get the chosen ring, but one gets the dot.
  const [selectedIndex, setSelectedIndex] = useState(0);
  // Confirm stays locked until a loader has delivered. A missing answer, a refusal or an
  // unreadable product table leaves it locked.
  const [disabled, setDisabled] = useState(true);
  // When set, it changes two things together: the price replaces the list, and confirming sends
  // the fixed-price arguments.
  const [priceView, setPriceView] = useState<{ productPrice: unknown } | null>(null);
  const { mounted } = useLater();

  // A tap outside closes it and the screen stays, as on Android.
  const alertBackHome = (message: string) =>
    PlatformAlert.alert(
      translate('INFO'),
      message,
      [{ text: translate('CLOSE'), onPress: () => fixed.appProps.onBackPress() }],
      { cancelable: true },
    );

  // Sets the list and its starting pick in one go, so the dot, amount and type belong to the same
  // load. The type decides the dot first: with entries 20 of type 1 and 50 of type 2, a type of
  // "2" puts it on index 1.
  const offer = (choices: Choice[], chosen: unknown, type: unknown) => {
    setRadioProps(choices);
    setValue(chosen);
    setSelectedChargeType(type);
    setSelectedIndex(startIndex(choices, chosen, type));
    setDisabled(false);
  };

  const getChargeList = () => {
    try {
      const amounts = cardServices.product.getChargeAmount(fixed.productCode);
      // Without amounts for the product the list stays empty and the button locked.
      if (!amounts) return;
      // A fixed price leaves nothing to choose, so the button is unlocked here without going
      // through the shared step.
      if (amounts.process_type === 'TS') {
        setPriceView({ productPrice: amounts.productPrice });
        setValue(0);
        setDisabled(false);
        return;
      }
      const choices = choicesOf(amounts.radioProps);
      offer(choices, choices[0]?.value, choices[0]?.type);
    } catch {
      // A product table the host handed in another shape: nothing to offer.
    }
  };

  const getCardLimits = async () => {
    setLoading(true);
    const limits = await cardServices.cardOperations.cardLimits();
    // The user may have left during the call; state is touched after the wait only if the screen
    // is still there.
    if (!mounted()) return;
    setLoading(false);
    if (!limits) return;
    // A refusal shows the service's message, and its close button leaves through the host's back
    // handler.
    if (limits.code !== 0) {
      alertBackHome(limits.message);
      return;
    }
    const choices = choicesOf(limits.radioProps);
    // Types '', null, 0 and '0' count as no own type, so the first entry's type is used. A card
    // with limit "50" and type "2", offered 20 of type 1 and 50 of type 2, starts with value "50",
    // type "2" and the dot on index 1.
    const own = ownLimitType(fixed.notificationLimitType);
    offer(
      choices,
      given(fixed.notificationLimit) ? fixed.notificationLimit : choices[0]?.value,
      own ?? choices[0]?.type,
    );
  };

  useEffect(() => {
    if (fixed.alarm) void getCardLimits();
    else getChargeList();
    // Loaded once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Saves the alarm by the chosen type; the amount is not sent. Success and refusal both end in
  // the same alert and differ in its message, while no answer leaves the screen as it is.
  const cardPushSet = async () => {
    // A QR card's alarm is kept by its number, any other card's by its favourite.
    const id = fixed.cardType === constants.CARD_TYPE_QR ? fixed.alias : fixed.favId;
    const answer = await cardServices.cardOperations.cardPushSet({ id, cardType: fixed.cardType }, selectedChargeType);
    if (!answer || !mounted()) return;
    alertBackHome(answer.code === 0 ? translate('PAYMENT_SUCCES') : answer.message);
  };

  // Does no navigation of its own: what follows the choice is up to the host's callback.
  const onChargeConfirm = () => {
    const card = { aliasNo: fixed.alias, cardType: fixed.cardType, product_code: fixed.productCode };
    // The price on show is not passed on. The host gets 0 and a null type, and has the product
    // code to go by.
    if (priceView) fixed.appProps.onlineChargeCallback(card, 0, null, fixed.mode);
    else fixed.appProps.onlineChargeCallback(card, value, selectedChargeType, fixed.mode);
  };

  const onConfirm = () => {
    if (fixed.alarm) void cardPushSet();
    else onChargeConfirm();
  };

  // Shared by the button and its label. The amount, type and index have to move together, or
  // confirming would send something other than the entry marked.
  const choose = (choice: Choice, index: number) => {
    setValue(choice.value);
    setSelectedChargeType(choice.type);
    setSelectedIndex(index);
  };

  // Read again at each render, unlike the kept styles, for the colours that are passed as props.
  const table = activeColors();
  const ring = tableColor(table, 'COLOR_TEXT_BLACK') ?? '#000000';
  // The number is formatted when the setting is 0, as a number or as text; if the formatter
  // returns null or undefined, the plain alias is shown.
  const cardNumber =
    String(constants.USE_CSN_FORMAT) === '0' ? (aliasOperations.formatter(fixed.alias) ?? fixed.alias) : fixed.alias;
  // Shown twice, as the ticket price and as the total, since one ticket is sold at a time here.
  const priceText = priceView ? `${text(priceView.productPrice)} ${translate('currency')}` : '';
  const { texts } = fixed;

  return (
    <View style={styles.screen} aria-busy={isLoading} testID="card-screen-ChooseScreen">
      <Header
        leftButtonIcon="icon_left_arrow"
        onLeftButtonPress={() => stackBack(navigation, fixed.appProps)}
        centerButtonText={texts?.headerText}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <Text
          translation={texts?.screenTitle ?? ''}
          fontSize={18}
          fontWeight="bold"
          color="checkBalanceChosseText"
          style={styles.title}
        />
        {fixed.alias !== '' && (
          <View style={styles.card}>
            <Text translation="cardnumber" color="checkBalanceChosseText" style={styles.centred} />
            <Text fontSize={21} color="checkBalanceChosseText" style={styles.centred} testID="choose-card-number">
              {cardNumber}
            </Text>
          </View>
        )}
        {priceView ? (
          <View style={styles.price} testID="choose-price">
            <Text translation="ticketPrice" fontSize={18} color="checkBalanceChosseText" />
            <Text fontSize={26} fontWeight="bold" color="checkBalanceChosseText">
              {priceText}
            </Text>
            <Text translation="QR_INTOTAL" fontSize={24} color="checkBalanceChosseText" />
            <Text fontSize={30} fontWeight="bold" color="qrTotalColor">
              {priceText}
            </Text>
          </View>
        ) : (
          <View role="radiogroup" style={styles.choices} testID="choose-choices">
            {radioProps.map((choice, index) => {
              // Compared by amount, with "20" and 20 equal, whereas the dot goes by index. An
              // entry without an amount does not match.
              const chosen = same(choice.value, value);
              // Colour alone would not reach a screen reader, so the filled or empty state is put
              // in words before the label.
              const spoken = `${translate(chosen ? 'checkBoxFilled' : 'checkBoxEmpty')}${choice.label}`;
              return (
                <RadioButton
                  key={index}
                  obj={{ label: choice.label, value: choice.value }}
                  index={index}
                  isSelected={index === selectedIndex}
                  style={styles.choice}
                >
                  <RadioButtonInput
                    obj={{ label: spoken, value: choice.value }}
                    index={index}
                    isSelected={index === selectedIndex}
                    onPress={() => choose(choice, index)}
                    buttonInnerColor={DOT}
                    // A black ring would vanish on the dark page: the text colour of the mode.
                    buttonOuterColor={chosen ? CHOSEN_RING : ring}
                    buttonSize={14}
                    buttonOuterSize={26}
                    borderWidth={2}
                  />
                  <RadioButtonLabel
                    obj={{ label: choice.label, value: choice.value }}
                    index={index}
                    onPress={() => choose(choice, index)}
                    labelColor={tableColor(table, 'COLOR_MENU_TEXT2')}
                    labelStyle={styles.label}
                  />
                </RadioButton>
              );
            })}
          </View>
        )}
        <GreenButton
          customize
          translation={texts?.buttonText ?? ''}
          bgColor={tableColor(lightColors, texts?.buttonBackgroundColor ?? '')}
          fontSize={18}
          disabled={disabled}
          style={styles.button}
          onPress={onConfirm}
          testID="choose-confirm"
        />
      </ScrollView>
      {isLoading ? <Loading /> : null}
    </View>
  );
}

export default ChooseScreen;
