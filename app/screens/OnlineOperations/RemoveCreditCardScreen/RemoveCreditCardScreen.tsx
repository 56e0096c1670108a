/*
 * Lets a passenger remove the bank card whose number and expiry date are handed in as properties.
 * The yes button opens a question, and only its continue answer sends the removal request. A
 * successful reply tells the opener to reload and then closes the screen, while a failure or a
 * refusal leaves it open with the card still shown. The card details serve for display alone: the
 * request is sent without them.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { EditableField } from '../../../components/EditableField';
import { Header } from '../../../components/Header';
import { Text } from '../../../components/Text';
import { TouchableHighlight } from '../../../components/TouchableHighlight';
import { colors } from '../../../resources/colors';
import { services } from '../../../services';
import { isServiceFailure } from '../../../services/serviceFailure';
import { ColorMode } from '../../../stores';
import { translation } from '../../../translations';
import { Alert } from '../../../utils/Alert';
import { CatchHandle } from '../../../utils/CatchHandle';
import { Navigate } from '../../../utils/Navigate';

/**
 * The card fields may be null as well as absent. Both become undefined through `??` before they
 * reach EditableField.
 */
export type RemoveCreditCardScreenProps = {
  componentId: string;
  payment_type?: string;
  ccardNo?: string | null;
  ccardMonth?: string | null;
  ccardYear?: string | null;
  /**
   * Called after a successful removal only, so that the opener can refresh what it shows. Without
   * it the default does nothing and the screen still closes.
   */
  loadData?: () => void;
};

const t = (key: string) => String(translation.t(key));

/** The screen's own small button. */
function PaymentButton({ translation: key, onPress = () => undefined }: { translation: string; onPress?: () => void }) {
  return (
    <TouchableHighlight onPress={onPress} accessibilityLabel={t(key)}>
      <View style={styles.button}>
        <Text translation={key} color="#FFFFFF" fontWeight="bold" fontSize={15} style={styles.buttonText} />
      </View>
    </TouchableHighlight>
  );
}

/** The bank card kept on the account, removed after a confirmation. */
export function RemoveCreditCardScreen({
  componentId,
  payment_type: paymentType,
  ccardNo,
  ccardMonth,
  ccardYear,
  loadData = () => undefined,
}: RemoveCreditCardScreenProps) {
  // Taken from the hook, so the warning band follows a rotation or a resized window.
  const { width } = useWindowDimensions();

  // The failure check has to come first, because `code` and `message` are read only from an answer
  // that is not a service failure. A reply with code 0 closes the screen; a reply with code 5, for
  // example, shows its message and leaves the screen as it was.
  const remove = async () => {
    const answer = await services.paymentOperations.removeCreditCard();
    if (isServiceFailure(answer)) {
      CatchHandle.error(answer);
    } else if (answer.code === 0) {
      // The opener is told before the pop, while this screen is still on the stack. The call is
      // not awaited, so a slow reload does not hold the screen open.
      loadData();
      Navigate.pop(componentId);
    } else {
      Alert.showMessage('ERROR', answer.message);
    }
  };

  // Nothing is sent until the continue button is pressed; cancel has no handler of its own. `void`
  // drops the promise, as a button handler has no use for it.
  const confirm = () =>
    Alert.ask('WARNING', t('PROFILE_REMOVE_MESSAGE'), [
      { text: 'LOGIN_CONFIRM_CONTINUE', onPress: () => void remove() },
      { text: 'CANCEL', style: 'cancel' },
    ]);

  // The header arrow and the no button both pop without calling `loadData`, since nothing has
  // changed on the account.
  return (
    <View style={[styles.screen, { backgroundColor: ColorMode.getColors().COLOR_BACKGROUND }]}>
      <Header
        centerButtonText="PAYMENT_REMOVE"
        leftButtonIcon="icon_left_arrow"
        onLeftButtonPress={() => Navigate.pop(componentId)}
      />
      <View style={styles.column}>
        <EditableField
          rightIcon=""
          payment_type={paymentType}
          creditNumber={ccardNo ?? undefined}
          creditMonth={ccardMonth ?? undefined}
          creditYear={ccardYear ?? undefined}
        />
        <View style={[styles.band, { width }]} testID="remove-card-warning">
          <Text
            translation="PAYMENT_CARD_REMOVE_WARNING"
            fontSize={15}
            fontWeight="bold"
            color="COLOR_TEXT_BLACK"
            style={styles.bandText}
          />
        </View>
        <View style={styles.buttons}>
          <PaymentButton translation="PAYMENT_EVET" onPress={confirm} />
          <PaymentButton translation="PAYMENT_HAYIR" onPress={() => Navigate.pop(componentId)} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: { flex: 1, justifyContent: 'center', marginBottom: 30 },
  band: { height: 50, marginTop: 30, backgroundColor: 'orange', justifyContent: 'center' },
  bandText: { textAlign: 'center' },
  buttons: { flexDirection: 'row', alignSelf: 'center', marginTop: 20 },
  button: {
    height: 30,
    width: 50,
    borderRadius: 5,
    margin: 10,
    backgroundColor: colors.darkBlue,
    justifyContent: 'center',
  },
  buttonText: { textAlign: 'center' },
});

export default RemoveCreditCardScreen;
