import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { EditionConfig } from '../../EditionConfig';
import { CheckBox } from '../../components/CheckBox';
import { GreenButton } from '../../components/GreenButton';
import { Header } from '../../components/Header';
import { Loading } from '../../components/Loading';
import { Text } from '../../components/Text';
import { TextInput } from '../../components/TextInput';
import { Keyboard } from '../../platform/keyboard';
import { KeyboardAwareScrollView } from '../../platform/keyboardAwareScrollView';
import { services } from '../../services';
import { globals, users } from '../../stores';
import { translation } from '../../translations';
import { Alert } from '../../utils/Alert';
import { isServiceFailure } from '../../services/serviceFailure';
import { CatchHandle } from '../../utils/CatchHandle';
import { Navigate } from '../../utils/Navigate';
import { constants } from '../../utils/constants';
import { makeStyles } from './LoginPinScreen';
import { useScreenStyles } from '../useScreenStyles';

export type ForgotPasswordScreenProps = { componentId: string };

const FOCUS_DELAY_MS = 600;

/** The clarification text the consent refers to, for the edition's region and the current language. */
export function clarificationPdfAddress(): string {
  return `${EditionConfig.CLARIFICATION_PDF_BASE_URL}rl1/api/clarificationText/${constants.SETTINGS_USER_REGION}/${globals.getLanguage()}.pdf`;
}

/** Asks for a one-time code for the e-mail address (with consent, in editions that ask for it). */
export function ForgotPasswordScreen({ componentId }: ForgotPasswordScreenProps) {
  const styles = useScreenStyles(makeStyles);
  const [isLoading, setLoading] = useState(false);
  const [checkBoxStatus, setCheckBoxStatus] = useState(!EditionConfig.IS_CLARIFY_ENABLED);
  const [cca2] = useState(() => users.getUserCCA2Code() || constants.dialISO);
  const email = useRef('');
  const emailField = useRef<TextInput>(null);
  const live = useRef(true);

  useEffect(() => {
    live.current = true;
    const focus = setTimeout(() => emailField.current?.focus(), FOCUS_DELAY_MS);
    return () => {
      live.current = false;
      clearTimeout(focus);
    };
  }, []);

  const otp = async () => {
    if (EditionConfig.IS_CLARIFY_ENABLED && !checkBoxStatus) {
      Alert.show('WARNING', 'if_checkbox_false');
      return;
    }
    setLoading(true);
    const sentFor = email.current;
    const answer = await services.authOperations.otp('email', cca2, sentFor);
    if (live.current) setLoading(false);
    if (isServiceFailure(answer)) CatchHandle.error(answer, componentId, 'ForgotPasswordScreen');
    else if (answer.code === 0) {
      Navigate.to(componentId, 'SmsConfirmationScreen', { refNo: answer.refNo, cca2, email: sentFor });
    } else {
      Alert.showMessage('ERROR', answer.message);
    }
  };

  const openTerms = () => {
    Keyboard.dismiss();
    Navigate.to(componentId, 'PdfReader', {
      title: String(translation.t('clarification_text')),
      link: clarificationPdfAddress(),
    });
  };

  return (
    <View style={styles.screen}>
      <Header
        centerButtonText="LOGIN_SUBTITLE"
        leftButtonIcon="icon_left_arrow"
        onLeftButtonPress={() => Navigate.popToRoot(componentId)}
      />
      <KeyboardAwareScrollView contentContainerStyle={styles.form}>
        <Text
          color="COLOR_MENU_TEXT2"
          translation="LOGIN_DESCRIPTION"
          fontWeight="semibold"
          fontSize={14}
          style={styles.centred}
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
        {EditionConfig.IS_CLARIFY_ENABLED ? (
          <View style={consentStyles.row}>
            <CheckBox checked={checkBoxStatus} onChange={() => setCheckBoxStatus((on) => !on)} />
            <TouchableOpacity onPress={openTerms} accessibilityRole="link">
              <Text color="COLOR_MENU_TEXT2" translation="LOGIN_CONFIRM_PRIVACY_TEXT" style={consentStyles.link} />
            </TouchableOpacity>
            <Text color="COLOR_MENU_TEXT2">{` ${String(translation.t('LOGIN_READ_AND_ACCEPT'))}`}</Text>
          </View>
        ) : null}
        <GreenButton
          customize
          translation="continue"
          onPress={() => void otp()}
          style={styles.button}
          testID="otp-continue"
        />
      </KeyboardAwareScrollView>
      {isLoading ? <Loading /> : null}
    </View>
  );
}

const consentStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginHorizontal: 16 },
  link: { textDecorationLine: 'underline' },
});

export default ForgotPasswordScreen;
