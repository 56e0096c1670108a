import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { GreenButton } from '../../components/GreenButton';
import { Header } from '../../components/Header';
import { Loading } from '../../components/Loading';
import { Text } from '../../components/Text';
import type { TextInput } from '../../components/TextInput';
import { Keyboard } from '../../platform/keyboard';
import { KeyboardAwareScrollView } from '../../platform/keyboardAwareScrollView';
import { services } from '../../services';
import { Alert } from '../../utils/Alert';
import { isServiceFailure } from '../../services/serviceFailure';
import { CatchHandle } from '../../utils/CatchHandle';
import { Navigate } from '../../utils/Navigate';
import { makeStyles } from './LoginPinScreen';
import { PIN_LENGTH, PinField } from './PinField';
import { useScreenStyles } from '../useScreenStyles';

export type LoginChangePasswordScreenProps = { componentId: string; refNo?: unknown; otpCode?: string | null };

const FOCUS_DELAY_MS = 300;

/** The new PIN after a one-time-code sign-in, set with that same code. */
export function LoginChangePasswordScreen({ componentId, refNo, otpCode }: LoginChangePasswordScreenProps) {
  const styles = useScreenStyles(makeStyles);
  const [isLoading, setLoading] = useState(false);
  const pin = useRef('');
  const rePin = useRef('');
  const confirmField = useRef<TextInput>(null);
  const focusTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const live = useRef(true);

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
      if (focusTimer.current) clearTimeout(focusTimer.current);
    };
  }, []);

  const loginPress = async () => {
    setLoading(true);
    Keyboard.dismiss();
    if (pin.current.length !== PIN_LENGTH || rePin.current.length !== PIN_LENGTH) {
      setLoading(false);
      Alert.show('ERROR', 'PWD_PASSWORD_MUST_SIX_DIGIT');
      return;
    }
    if (pin.current !== rePin.current) {
      setLoading(false);
      Alert.show('ERROR', 'PWD_PASSWORD_MISMATCH');
      return;
    }
    const answer = await services.authOperations.changePin('login', refNo || null, otpCode || null, null, pin.current);
    if (live.current) setLoading(false);
    if (isServiceFailure(answer)) CatchHandle.error(answer, componentId, 'LoginChangePasswordScreen');
    else if (answer.code === 0) Navigate.to(componentId, 'ProfileDetailScreen', { isWhere: 'LoginPinScreen' });
    else Alert.showMessage('ERROR', answer.message);
  };

  return (
    <View style={styles.screen}>
      <Header centerButtonText="PWD_SET_PASSWORD" />
      <KeyboardAwareScrollView contentContainerStyle={styles.form}>
        <Text
          color="COLOR_MENU_TEXT2"
          translation="PWD_SET_PASSWORD_TEXT"
          fontWeight="semibold"
          fontSize={14}
          style={styles.centred}
        />
        <PinField
          placeholder="PWD_NEW_PASSWORD"
          onChangeText={(typed) => {
            pin.current = typed;
            if (typed.length === PIN_LENGTH) {
              if (focusTimer.current) clearTimeout(focusTimer.current);
              focusTimer.current = setTimeout(() => confirmField.current?.focus(), FOCUS_DELAY_MS);
            }
          }}
        />
        <PinField
          ref={confirmField}
          placeholder="PWD_CONFIRM_PASSWORD"
          onChangeText={(typed) => {
            rePin.current = typed;
            if (typed.length === PIN_LENGTH) Keyboard.dismiss();
          }}
        />
        <GreenButton
          customize
          translation="PROFILE_UPDATE"
          onPress={() => void loginPress()}
          style={styles.button}
          testID="new-pin-update"
        />
      </KeyboardAwareScrollView>
      {isLoading ? <Loading /> : null}
    </View>
  );
}

export default LoginChangePasswordScreen;
