import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { GreenButton } from '../../components/GreenButton';
import { Header } from '../../components/Header';
import { Loading } from '../../components/Loading';
import { Text } from '../../components/Text';
import { TextInput } from '../../components/TextInput';
import { TouchableText } from '../../components/TouchableText';
import { Keyboard } from '../../platform/keyboard';
import { events } from '../../platform/events';
import { KeyboardAwareScrollView } from '../../platform/keyboardAwareScrollView';
import { services } from '../../services';
import { ColorMode, globals, users } from '../../stores';
import { Alert } from '../../utils/Alert';
import { isServiceFailure, type CodeMessage, type ServiceFailure } from '../../services/serviceFailure';
import { CatchHandle } from '../../utils/CatchHandle';
import { Navigate } from '../../utils/Navigate';
import { HOME_PAGE_ID } from '../../navigationIds';
import { constants } from '../../utils/constants';
import { keepWriting } from './accountStores';
import { PIN_LENGTH } from './PinField';
import { useScreenStyles } from '../useScreenStyles';

export type LoginPinScreenProps = { componentId: string; isWhere?: string | null; isModal?: boolean };

/** Sign-in with the e-mail address and the six-digit PIN. The PIN is read from its field and sent, never kept. */
export function LoginPinScreen({ componentId, isWhere = null, isModal = false }: LoginPinScreenProps) {
  const styles = useScreenStyles(makeStyles);
  const [isLoading, setLoading] = useState(false);
  const [cca2] = useState(() => users.getUserCCA2Code() || constants.dialISO);
  const email = useRef(users.getUserMail() ?? '');
  const emailField = useRef<TextInput>(null);
  const pinField = useRef<TextInput>(null);
  const live = useRef(true);

  useEffect(() => {
    live.current = true;
    emailField.current?.setText(email.current);
    if (users.getUserMail()) pinField.current?.focus();
    else emailField.current?.focus();
    return () => {
      live.current = false;
    };
  }, []);

  const stopLoading = () => {
    if (live.current) setLoading(false);
  };

  /** A refusal's message; a failure goes to the error sink only (the client alerts when offline). */
  const refused = (answer: CodeMessage | ServiceFailure) => {
    if (isServiceFailure(answer)) CatchHandle.error(answer, componentId, 'LoginPinScreen');
    else Alert.showMessage('ERROR', answer.message);
  };

  const loginPress = async () => {
    setLoading(true);
    Keyboard.dismiss();
    const pin = pinField.current?.getText() ?? '';
    if (pin.length !== PIN_LENGTH) {
      setLoading(false);
      Alert.show('WARNING', 'LOGIN_REQUIRED');
      return;
    }
    try {
      const { authOperations } = services;
      const authorization = await authOperations.authorize('pin', 'email', cca2, email.current, pin, null, null);
      if (isServiceFailure(authorization) || authorization.code !== 0) {
        stopLoading();
        refused(authorization);
        return;
      }
      const grant = await authOperations.token(authorization.authorizeCode);
      if (isServiceFailure(grant) || grant.code !== 0) {
        stopLoading();
        refused(grant);
        return;
      }
      stopLoading();
      const registration = await authOperations.registerPushNotification();
      // A registration without a record still signs in: nothing is then left to confirm.
      const pending = !isServiceFailure(registration) && registration.checkUser === true ? registration.url : '';
      await keepWriting(users.setAgreementUrl(pending));
      await keepWriting(users.setUserCCA2Code(cca2));
      await keepWriting(users.setUserMail(email.current));
      globals.changeLoginStatus(true);
      // The signed-out carousel's stamp would make the next update skip this account's favourites.
      events.emit('clearFavListener');
      if (isWhere) Navigate.popToRoot(HOME_PAGE_ID);
      else Navigate.pop(componentId);
    } catch (error) {
      stopLoading();
      CatchHandle.error(error, componentId, 'LoginPinScreen');
    }
  };

  const back = () => (isModal ? Navigate.dissMissModal('LoginPinScreen') : Navigate.popToRoot(HOME_PAGE_ID));

  return (
    <View style={styles.screen}>
      <Header centerButtonText="LOGIN_TITLE" leftButtonIcon="icon_left_arrow" onLeftButtonPress={back} />
      <KeyboardAwareScrollView contentContainerStyle={styles.form}>
        <Text
          color="COLOR_MENU_TEXT2"
          translation="LOGIN_DESCRIPTION_PIN"
          fontWeight="semibold"
          fontSize={14}
          style={styles.centred}
          accessible
          focusable
        />
        <TextInput
          ref={emailField}
          placeholder="PROFILE_EMAIL"
          keyboardType="email-address"
          color="COLOR_TEXT_BLACK"
          onChangeText={(typed) => {
            email.current = typed;
          }}
        />
        <TextInput
          ref={pinField}
          placeholder="PROFILE_PASSWORD"
          secureTextEntry
          maxLength={PIN_LENGTH}
          color="COLOR_TEXT_BLACK"
          onSubmitEditing={() => void loginPress()}
        />
        <GreenButton
          customize
          translation="LOGIN_CONTINUE"
          onPress={() => void loginPress()}
          style={styles.button}
          testID="login-continue"
        />
        <TouchableText
          translation="LOGIN_SUBTITLE"
          onPress={() => {
            setLoading(false);
            Navigate.to(componentId, 'ForgotPasswordScreen', { isWhere: 'LoginPinScreen' });
          }}
        />
      </KeyboardAwareScrollView>
      {isLoading ? <Loading /> : null}
    </View>
  );
}

export function makeStyles(colors: ReturnType<typeof ColorMode.getColors>) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.COLOR_HEADER_BACKGROUND },
    form: { paddingVertical: 16, gap: 10 },
    centred: { textAlign: 'center', marginHorizontal: 20 },
    button: { marginHorizontal: 11, marginTop: 6, height: 50 },
  });
}

export default LoginPinScreen;
