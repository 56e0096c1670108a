import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { GreenButton } from '../../components/GreenButton';
import { Header } from '../../components/Header';
import { Text } from '../../components/Text';
import type { TextInput } from '../../components/TextInput';
import { KeyboardAwareScrollView } from '../../platform/keyboardAwareScrollView';
import { services } from '../../services';
import { Alert } from '../../utils/Alert';
import { isServiceFailure } from '../../services/serviceFailure';
import { CatchHandle } from '../../utils/CatchHandle';
import { Navigate } from '../../utils/Navigate';
import { makeStyles } from './LoginPinScreen';
import { PIN_LENGTH, PinField } from './PinField';
import { useScreenStyles } from '../useScreenStyles';

export type ProfileChangePasswordScreenProps = { componentId: string };

const keep = (into: { current: string }) => (typed: string) => {
  into.current = typed;
};

/** The first check the three PIN fields fail, in order, or null. */
export function pinChangeProblem(oldPin: string, newPin: string, again: string): string | null {
  if (oldPin === '' || newPin === '' || again === '') return 'REQUIRED';
  if (newPin.length !== PIN_LENGTH || again.length !== PIN_LENGTH) return 'PWD_PASSWORD_MUST_SIX_DIGIT';
  if (newPin !== again) return 'PWD_PASSWORD_MISMATCH';
  return null;
}

/** Changes the PIN, proving the current one. */
export function ProfileChangePasswordScreen({ componentId }: ProfileChangePasswordScreenProps) {
  const styles = useScreenStyles(makeStyles);
  const oldPassword = useRef('');
  const newPin = useRef('');
  const reNewPin = useRef('');
  const firstField = useRef<TextInput>(null);

  useEffect(() => firstField.current?.focus(), []);

  const loginPress = async () => {
    const problem = pinChangeProblem(oldPassword.current, newPin.current, reNewPin.current);
    if (problem) {
      Alert.show('ERROR', problem);
      return;
    }
    const answer = await services.authOperations.changePin('profile', null, null, oldPassword.current, newPin.current);
    if (isServiceFailure(answer)) CatchHandle.error(answer, componentId, 'ProfileChangePasswordScreen');
    else if (answer.code === 0) Alert.show('INFO', 'PWD_CHANGE_SUCCESS', () => Navigate.pop(componentId));
    else Alert.showMessage('ERROR', answer.message);
  };

  return (
    <View style={styles.screen}>
      <Header
        centerButtonText="PWD_SET_PASSWORD"
        leftButtonIcon="icon_left_arrow"
        onLeftButtonPress={() => Navigate.pop(componentId)}
      />
      <KeyboardAwareScrollView contentContainerStyle={styles.form}>
        <Text
          color="COLOR_MENU_TEXT2"
          translation="PWD_SET_PASSWORD_TEXT"
          fontWeight="semibold"
          fontSize={14}
          style={styles.centred}
        />
        <PinField ref={firstField} placeholder="PWD_OLD_PASSWORD" onChangeText={keep(oldPassword)} />
        <PinField placeholder="PWD_NEW_PASSWORD" onChangeText={keep(newPin)} />
        <PinField placeholder="PWD_CONFIRM_PASSWORD" onChangeText={keep(reNewPin)} />
        <GreenButton
          customize
          translation="PROFILE_UPDATE"
          onPress={() => void loginPress()}
          style={styles.button}
          testID="pin-change-update"
        />
      </KeyboardAwareScrollView>
    </View>
  );
}

export default ProfileChangePasswordScreen;
