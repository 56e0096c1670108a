/*
 * Trades a one-time code for a token, stores the sign-in details and moves on to the screen for a
 * new PIN. The typed code is kept in a ref, and pressing the button runs two calls in sequence: an
 * authorization with the code, then a token for the authorize code it returned. Either one can end
 * the attempt with a message and leave the screen open for another try. After success the
 * follow-up work runs unawaited, and two chained timers open the next screen; both are cancelled
 * when this one unmounts.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { EditionConfig } from '../../EditionConfig';
import { GreenButton } from '../../components/GreenButton';
import { Header } from '../../components/Header';
import { Loading } from '../../components/Loading';
import { Text } from '../../components/Text';
import { events } from '../../platform/events';
import { KeyboardAwareScrollView } from '../../platform/keyboardAwareScrollView';
import { services } from '../../services';
import { ColorMode, globals, users } from '../../stores';
import { translation } from '../../translations';
import { Alert } from '../../utils/Alert';
import { CatchHandle } from '../../utils/CatchHandle';
import { Navigate } from '../../utils/Navigate';
import { HOME_PAGE_ID } from '../../navigationIds';
import { isServiceFailure, type CodeMessage, type ServiceFailure } from '../../services/serviceFailure';
import { keepWriting } from './accountStores';
import { CodeEntry } from './CodeEntry';
import { makeStyles } from './LoginPinScreen';
import { useScreenStyles } from '../useScreenStyles';

export type SmsConfirmationScreenProps = {
  componentId: string;
  /** The back end's reference of the code sent, handed back as it came. */
  refNo?: unknown;
  cca2?: string | null;
  email?: string | null;
  phoneNumber?: string | null;
};

const CLOSE_DELAY_MS = 500;
const OPEN_DELAY_MS = 300;

/**
 * Tests for truth, not just for null: an empty string, 0 or false becomes null too.
 */
const orNull = <T,>(value: T | null | undefined): T | null => (value ? value : null);

/** Signs in with the one-time code, then asks for a new PIN. */
export function SmsConfirmationScreen(props: SmsConfirmationScreenProps) {
  const { componentId } = props;
  // A snapshot taken at the first render. Later prop changes are ignored, so the reference shown,
  // the one sent and the one passed to the next screen stay the same.
  const [fixed] = useState(() => ({
    cca2: orNull(props.cca2),
    phoneNumber: orNull(props.phoneNumber),
    email: orNull(props.email),
    refNo: orNull(props.refNo),
  }));
  const styles = useScreenStyles(makeStyles);
  const [linkColor] = useState(() => ColorMode.getColors().COLOR_TEXT_LINKLABEL);
  const [isLoading, setLoading] = useState(false);
  // Null until something is typed. A ref is enough, since nothing drawn here depends on the code.
  const otpCode = useRef<string | null>(null);
  const timers = useRef<Array<ReturnType<typeof setTimeout>>>([]);
  const live = useRef(true);

  useEffect(() => {
    live.current = true;
    // The same array that later() pushes into, not a copy, so the cleanup also reaches timers set
    // after this effect ran. Clearing one that has already fired does nothing.
    const armed = timers.current;
    return () => {
      live.current = false;
      armed.forEach(clearTimeout);
    };
  }, []);

  const later = (ms: number, run: () => void) => {
    timers.current.push(setTimeout(run, ms));
  };

  /** A refusal's message; a failure goes to the error sink only (the client alerts when offline). */
  const refused = (answer: CodeMessage | ServiceFailure) => {
    if (isServiceFailure(answer)) CatchHandle.error(answer, componentId, 'SmsConfirmationScreen');
    else Alert.showMessage('ERROR', answer.message);
  };

  const signIn = async () => {
    setLoading(true);
    // Read once before the first await: the code that was authorized is also the one handed to the
    // next screen, even if the field changes meanwhile.
    const code = otpCode.current;
    try {
      const { authOperations } = services;
      const { cca2, email, refNo, phoneNumber } = fixed;
      const authorization = await authOperations.authorize('sms', 'email', cca2, email, null, refNo, code);
      // The failure test must come first; only after it is the answer known to carry a code. Here
      // and below, 0 means success.
      if (isServiceFailure(authorization) || authorization.code !== 0) {
        if (live.current) setLoading(false);
        refused(authorization);
        return;
      }
      // Needs the authorize code from the first answer, so the two calls cannot run side by side.
      const grant = await authOperations.token(authorization.authorizeCode);
      if (live.current) setLoading(false);
      if (isServiceFailure(grant) || grant.code !== 0) {
        refused(grant);
        return;
      }
      // This and the next call are not awaited, so a slow answer does not hold up the sign-in.
      void authOperations.registerPushNotification();
      void authOperations.userPreferenceService();
      // A missing country code is written as an empty string, which replaces a stored one, unlike
      // the phone number below.
      void keepWriting(users.setUserCCA2Code(cca2 ?? ''));
      // A number is written only when one was given: a stored one is never wiped.
      if (phoneNumber) void keepWriting(users.setUserGsm(phoneNumber));
      globals.changeLoginStatus(true);
      // The signed-out carousel's stamp would make the next update skip this account's favourites.
      events.emit('clearFavListener');
      if (EditionConfig.IS_CLARIFY_ENABLED) {
        services
          .clarificationText()
          .then((result) => {
            // The stored address is emptied only on code 0. Returning the write lets the catch
            // below cover its failure too; a failed request leaves the address as it was.
            if (!isServiceFailure(result) && result.code === 0) return users.setAgreementUrl('');
            return undefined;
          })
          .catch(() => undefined);
      }
      // The next screen opens 500 + 300 = 800 ms after this point. The second timer is created
      // inside the first and also goes through later(), so unmounting at either stage stops the
      // navigation.
      later(CLOSE_DELAY_MS, () => {
        setLoading(false);
        later(OPEN_DELAY_MS, () =>
          Navigate.to(componentId, 'LoginChangePasswordScreen', { refNo: fixed.refNo, otpCode: code }),
        );
      });
    } catch (error) {
      if (live.current) setLoading(false);
      CatchHandle.error(error, componentId, 'SmsConfirmationScreen');
    }
  };

  const back = () => {
    // Modals are closed first, then the home stack goes back to its root, rather than one screen
    // being popped.
    Navigate.dissMissAllModals();
    Navigate.popToRoot(HOME_PAGE_ID);
  };

  return (
    <View style={styles.screen}>
      <Header centerButtonText="LOGIN_TITLE" leftButtonIcon="icon_left_arrow" onLeftButtonPress={back} />
      <KeyboardAwareScrollView contentContainerStyle={styles.form}>
        <Text
          color="COLOR_MENU_TEXT2"
          translation="LOGIN_CONFIRM_DESCRIPTION"
          fontWeight="semibold"
          fontSize={14}
          style={styles.centred}
        />
        <View style={codeStyles.reference}>
          <Text color="COLOR_MENU_TEXT2" translation="LOGIN_CONFIRM_REFERANS_NO" fontSize={15} />
          <Text fontWeight="bold" fontSize={15} color={linkColor} testID="sms-reference">
            {` ${String(fixed.refNo ?? '')}`}
          </Text>
        </View>
        <CodeEntry
          autoFocus
          label={String(translation.t('confirmcodeEntryPoint'))}
          onChangeCode={(typed) => {
            // Writing the ref causes no render; signIn reads the latest value when the button is
            // pressed.
            otpCode.current = typed;
          }}
        />
        <GreenButton
          customize
          translation="btnvalidate"
          onPress={() => void signIn()}
          style={styles.button}
          testID="sms-validate"
        />
      </KeyboardAwareScrollView>
      {isLoading ? <Loading /> : null}
    </View>
  );
}

/**
 * These values do not depend on the colours, so they are created once, when the module loads.
 */
export const codeStyles = StyleSheet.create({
  reference: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
});

export default SmsConfirmationScreen;
