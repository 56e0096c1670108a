/*
 * Shows one card whose details arrive in the route params, and lets the user charge or activate
 * it, open its statement, and add or remove it as a favourite. The params are read once at mount
 * and cleaned; the favourite's name, id and flag then live in component state, so the card face
 * follows an add or a removal without a new navigation. Charging, adding and removing go to
 * callbacks in params.props, while the cardFace helpers work out from the card record which values
 * and buttons appear. Answers to an add or a removal can arrive after the screen has gone, so they
 * check mounted() before touching state.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Alert as PlatformAlert } from '../../../../platform/alert';
import { getWindowSize } from '../../../../platform/device';
import type { StackScreenProps } from '../../../../platform/inScreenStack';
import { PopupDialog, type PopupDialogHandle } from '../../../../platform/popupDialog';
import { CheckAccessibility, loading, seenOn, useLater } from '../../../host';
import { CardComponentsV2 } from '../../components/v2';
import { CardComponentsV1, cardMediaComponents } from '../../components/v1';
import { activeColors, tableColor } from '../../components/v1/colorKey';
import { translate } from '../../components/v1/shownText';
import { alert } from '../../helpers/alert';
import { images } from '../../resources/images';
import { constants } from '../../resources/constants';
import { cardServices } from '../../services';
import { stackBack } from '../stackBack';
import type { CardResultParams } from './CardResultParams';
import {
  canChargeOnline,
  cardValues,
  cardWidgetProps,
  hasPendingCharge,
  isActiveCard,
  isQrCard,
  ticketWidgetProps,
  type ShownCard,
} from './cardFace';

const { Header, Text, GreenButton, CardWidget, TicketWidget, DialogBox, TextInput, TouchableOpacity } =
  CardComponentsV1;
const { Image } = cardMediaComponents;

const { Loading } = CardComponentsV2;
const FOCUS_DELAY_MS = 300;
const FAVORITE_CARD = constants.FAVORITE_TYPE_ID.CARD;

type NameField = InstanceType<typeof TextInput>;

/**
 * Runs once per mount through useState, so it takes the colour table and window width of that
 * moment; a later change of either leaves these styles as they are. On a window 375 wide, a button
 * is 375 - 30 = 345 wide.
 */
function makeStyles() {
  const table = activeColors();
  const color = (key: string) => tableColor(table, key);
  const width = getWindowSize().width;
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: color('COLOR_BACKGROUND') },
    actions: { alignItems: 'center', paddingVertical: 20, gap: 12 },
    button: { height: 60, width: width - 30 },
    buttonIcon: { fontSize: 40 },
    dialogTitle: { textAlign: 'center', marginBottom: 12 },
    nameField: { color: color('chargeConfrimText') },
    dialogBody: { paddingHorizontal: 10, paddingBottom: 10 },
    pending: { alignItems: 'center', paddingTop: 16 },
    pendingImage: { height: 60, width: 80 },
    pendingText: { textAlign: 'center', paddingHorizontal: 16, paddingVertical: 12 },
    pendingButton: {
      alignSelf: 'stretch',
      height: 40,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: '#C93C31',
      borderBottomLeftRadius: 8,
      borderBottomRightRadius: 8,
    },
  });
}

/** One card: its face, what can be done with it, and keeping it as a favourite. */
export function CheckBalanceResultScreen({ navigation, route }: StackScreenProps) {
  // The initializer runs for the first render alone, so params changed later on the same mounted
  // screen are not picked up.
  const [params] = useState((): CardResultParams => {
    const given = route.params as unknown as CardResultParams;
    // An opener that leaves out the alias or the name shows an empty text, not a failure.
    const textOr = (value: unknown) => (typeof value === 'string' ? value : value == null ? '' : String(value));
    // From here on alias and favName are strings, which slice and replace below depend on. A
    // numeric alias 1210083456 becomes '1210083456', and null becomes ''.
    return { ...given, alias: textOr(given.alias), favName: textOr(given.favName) };
  });
  const [styles] = useState(makeStyles);
  const appProps = params.props;
  // The cast checks nothing at run time. ShownCard declares its fields optional and unknown, so
  // read them through the cardFace helpers or convert them first.
  const card = params.queriesCard as ShownCard;
  // The params merely seed these three states. After an add or a removal the params are stale, so
  // the face, the statement and the removal must read the state.
  const [favName, setFavName] = useState(params.favName);
  const [isFav, setIsFav] = useState(params.isFav);
  const [favId, setFavId] = useState(params.favId);
  const [isFavDialogVisible, setFavDialogVisible] = useState(false);
  const [isLoading, setLoading] = useState(false);
  // A ref, because typing need not redraw the screen: the field writes each change here and
  // saveFav reads the latest text.
  const addfavName = useRef('');
  // One removal per add: cleared when a removal starts, set again by a good add.
  const isThereFav = useRef(true);
  const cardNumber = params.alias.slice(0, 10);
  const nameField = useRef<NameField>(null);
  const pendingDialog = useRef<PopupDialogHandle>(null);
  const { later, mounted } = useLater();

  // Shared by add and remove: it takes down the loading sign and leaves the favourite state
  // untouched, so the face keeps showing what was true before the attempt.
  const fail = () => {
    if (!mounted()) return;
    setLoading(false);
    alert.show('ERROR', 'ERROR_GENERAL');
  };

  const addToFav = () => {
    setFavDialogVisible(false);
    let name = addfavName.current;
    const bank = card.creditCard === '1';
    // A bank card's name gets the last four characters of aliasVal, so 'Work' with an aliasVal
    // ending in 4321 is stored as 'Work **4321'.
    if (bank && params.aliasVal) name = `${name} **${params.aliasVal.slice(-4)}`;
    addfavName.current = name;
    // A bank card is sent by its cardNo when USE_CSN_FORMAT is 0; otherwise the first ten
    // characters of the alias go out. String() makes the number 0 and the text '0' count the same.
    const number = bank && String(constants.USE_CSN_FORMAT) === '0' ? card.cardNo : cardNumber;
    try {
      appProps.addFav(
        FAVORITE_CARD,
        number,
        name,
        (id: unknown) => {
          if (!mounted()) return;
          // The new id must be kept, because a later removal sends favId from state, not the one
          // in the params.
          setFavId(id);
          isThereFav.current = true;
          setLoading(false);
          setFavName(name);
          setIsFav(true);
        },
        fail,
      );
      // Set after the call, so an addFav that throws never turns the loading sign on and the catch
      // has just the alert to show. In removeToFav it is set first, which is why that catch goes
      // through fail.
      setLoading(true);
    } catch {
      alert.show('ERROR', 'ERROR_GENERAL');
    }
  };

  const removeToFav = () => {
    // A ref changes at once, whereas state waits for the next render, so a second press in between
    // still finds the removal already started and stops here.
    if (!isThereFav.current) return;
    isThereFav.current = false;
    setLoading(true);
    try {
      appProps.removeFav(
        favId,
        () => {
          if (!mounted()) return;
          setLoading(false);
          // Back to the values of a card that is no favourite; the next press on the star then
          // opens the name dialog instead of the removal question.
          setFavId(-1);
          setFavName('');
          setIsFav(false);
        },
        fail,
      );
    } catch {
      fail();
    }
  };

  const favPress = () => {
    if (isFav) {
      const message = `${params.alias.replace('-', '')} ${favName} ${translate('toBeRemovedFromFavorite')}`;
      // Removal starts from the confirming button alone. With cancelable false, the question has
      // to be answered by one of its two buttons.
      PlatformAlert.alert(
        translate('WARNING'),
        message,
        [
          { text: translate('PAYMENT_HAYIR'), style: 'cancel' },
          { text: translate('PAYMENT_EVET'), onPress: removeToFav },
        ],
        { cancelable: false },
      );
      CheckAccessibility.announce(message);
      return;
    }
    setFavDialogVisible(true);
    CheckAccessibility.announce(translate('addFavName'));
    // Focus waits 300 ms after the dialog is asked to open, since the state change has not been
    // rendered yet at this point. The optional chaining covers a field that is not mounted when
    // the time comes.
    later(() => nameField.current?.focus(), FOCUS_DELAY_MS);
  };

  const saveFav = () => {
    // An empty name shows the notice and leaves the dialog open, because closing it is the first
    // step of addToFav.
    if (addfavName.current === '') alert.show('INFO', 'addFavName');
    else addToFav();
  };

  const processType = (code: unknown) =>
    code === constants.MOBILE_CARD_PRODUCT_CODE ? 'ZIDRemoteTopUp' : 'KRMRemoteTopUp';

  const onlineCharge = () => {
    // A non-empty message on the card means an earlier order still waits, so no second one is
    // started.
    if (hasPendingCharge(card)) {
      alert.show('INFO', 'HOME_FILLING_INSTRUCTION');
      return;
    }
    loading.show();
    // Amount and amount type stay undefined here, unlike in activate, which looks both up and
    // passes them on.
    appProps.onlineChargeCallback(card, undefined, undefined, processType(params.product_code));
  };

  const activate = () => {
    // A missing product code is looked up as '' rather than as the text 'undefined'. A lookup
    // without a result ends in the error alert, and the callback is not reached.
    const amounts = cardServices.product.getChargeAmount(String(params.product_code ?? ''));
    if (!amounts) {
      alert.show('error', 'ERROR_GENERAL');
      return;
    }
    appProps.onlineChargeCallback(card, amounts.value, amounts.type, processType(card.product_code));
  };

  const statement = () => {
    // The statement receives values already split and formatted: a balance of '35.50' arrives as
    // lira '35' and kurus '50', and a balance without a point leaves kurus empty.
    const values = cardValues(params, card);
    navigation.navigate('ForeverCardInformationScreen', {
      props: appProps,
      aliasNo: params.alias,
      cardType: params.cardType,
      icon: params.icon,
      favName,
      queriesCard: card,
      lira: values.lira,
      kurus: values.kurus,
      mobileCardType: card.mobileCardType,
      lastUsage: values.lastUsage,
      lastCharge: values.lastCharge,
      visaExpireDate: values.visaExpireDate,
    });
  };

  const document = () =>
    navigation.navigate('PdfReader', {
      title: 'whatisonlinecharge',
      link: `${String(constants.ONLINE_CHARGE_URL ?? '')}${String(constants.language ?? '')}.pdf`,
    });

  // The favourite of this very card, else the card shown: never some other card.
  const mobileCard = () => {
    const favorite = appProps.favorites.find((entry) => entry.favorite === params.alias);
    navigation.navigate('MediaDetailScreen', {
      props: appProps,
      alias: params.alias,
      product_code: params.product_code,
      cardInfo: favorite ?? card,
    });
  };

  // Spread after the widget props, so these handlers win over a prop of the same name. For a card
  // type outside the QR set leftIconPress is undefined, and the icon has no action.
  const presses = {
    onlineCharge: () => pendingDialog.current?.show(),
    favPress,
    leftIconPress: isQrCard(card.cardType) ? mobileCard : undefined,
  };
  const fav = { isFav, favName };
  const face =
    card.mobileCardType === 'ticket' ? (
      <TicketWidget {...ticketWidgetProps(params, card, fav)} {...presses} />
    ) : (
      <CardWidget {...cardWidgetProps(params, card, fav)} {...presses} />
    );

  // The translation key doubles as the React key, so the buttons within one actions list need
  // different keys. The colour table is read at each render, unlike in makeStyles.
  const button = (translation: string, icon: string, colorKey: string, onPress: () => void) => {
    const table = activeColors();
    const background = tableColor(table, colorKey);
    // White on the button, unless the table makes the button white too.
    const ink = seenOn('#FFFFFF', background, tableColor(table, 'COLOR_BACKGROUND') ?? '#000000');
    return (
      <GreenButton
        key={translation}
        translation={translation}
        leftIcon={icon}
        leftIconStyle={[styles.buttonIcon, { color: ink }]}
        bgColor={background}
        textColor={ink}
        fontSize={18}
        style={styles.button}
        onPress={onPress}
      />
    );
  };
  // A record without recharge_status counts as '0' and gets no charge buttons, and neither does an
  // NFC card, whatever its status. Status '1' on a plastic card with creditCard '0' gives true.
  const charge = canChargeOnline(card);
  // A record without isActive counts as active. Where charge is false, the false entries in the
  // list render nothing and the statement button stands alone.
  const actions = isActiveCard(card)
    ? [
        charge && button('onlinecharge', 'icon_card', 'COLOR_ONLINE_CHARGE', onlineCharge),
        button('cardreciept', 'icon_card_statement', 'COLOR_STATEMENT', statement),
        charge && button('whatisonlinecharge', 'icon_info', 'COLOR_STATEMENT', document),
      ]
    : [button('activate', 'icon_check', 'sunshade_label', activate)];

  return (
    <View style={styles.screen} aria-busy={isLoading} testID="card-screen-CheckBalanceResultScreen">
      <Header
        leftButtonIcon="icon_left_arrow"
        onLeftButtonPress={() => {
          try {
            stackBack(navigation, appProps);
          } catch {
            // Nothing to go back to.
          }
        }}
        centerButtonText="ulvarooperations"
        centerButtonData={{ name: translate('city') }}
      />
      {face}
      <ScrollView contentContainerStyle={styles.actions}>{actions}</ScrollView>
      {appProps.bannerComponent?.() ?? null}
      <DialogBox
        visible={isFavDialogVisible}
        closePress={() => setFavDialogVisible(false)}
        accessibilityLabel={translate('addtofavourites')}
        buttons={[{ translation: 'SAVE', color: 'COLOR_BUTTON7', textColor: 'COLOR_TEXT_WHITE', onPress: saveFav }]}
      >
        <View style={styles.dialogBody}>
          <Text
            translation="addtofavourites"
            fontSize={18}
            fontWeight="bold"
            color="blackish"
            style={styles.dialogTitle}
          />
          <TextInput
            ref={nameField}
            placeholder="addFavName"
            autoCorrect={false}
            autoCapitalize="words"
            color="chargeConfrimText"
            onChangeText={(text) => {
              addfavName.current = text;
            }}
          />
        </View>
      </DialogBox>
      <PopupDialog
        ref={(handle: PopupDialogHandle | null) => {
          // React calls this with null when the dialog unmounts, which is why show and dismiss are
          // reached through optional chaining.
          pendingDialog.current = handle;
        }}
        width={300}
        hasOverlay={false}
        dismissOnTouchOutside={CheckAccessibility.isAcessibilityEnabled()}
        dialogStyle={{ backgroundColor: tableColor(activeColors(), 'COLOR_SECOND_RED') }}
        accessibilityLabel={translate('pendingAccessibility')}
        testID="card-pending-dialog"
      >
        <View style={styles.pending}>
          <Image source={images.chargeimage} style={styles.pendingImage} resizeMode="contain" />
          <Text fontSize={12} fontWeight="semibold" color="COLOR_TEXT_WHITE" style={styles.pendingText}>
            {translate(String(card.message ?? ''))}
          </Text>
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.pendingButton}
            onPress={() => pendingDialog.current?.dismiss()}
          >
            <Text
              translation="okUnderstand"
              case="upper"
              fontSize={15}
              fontWeight="semibold"
              color="COLOR_TEXT_WHITE"
            />
          </TouchableOpacity>
        </View>
      </PopupDialog>
      {isLoading ? <Loading /> : null}
    </View>
  );
}

/**
 * The folder's index re-exports both the default and the named form, so both have to stay.
 */
export default CheckBalanceResultScreen;
