/*
 * Lets the user edit a full name in a single field and sends it as first names and surname. The
 * text lives in the input, not in React state: an effect fills and focuses the field through a
 * ref, and the text is read back when the button is pressed. The answer then decides what follows:
 * a failure goes to the error handler, code 0 reloads the caller's data and closes the screen, and
 * another code alerts the answer's message.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { GreenButton } from '../../components/GreenButton';
import { Header } from '../../components/Header';
import { Loading } from '../../components/Loading';
import { Text } from '../../components/Text';
import { TextInput } from '../../components/TextInput';
import { Keyboard } from '../../platform/keyboard';
import { KeyboardAwareScrollView } from '../../platform/keyboardAwareScrollView';
import { services } from '../../services';
import { Alert } from '../../utils/Alert';
import { isServiceFailure } from '../../services/serviceFailure';
import { CatchHandle } from '../../utils/CatchHandle';
import { Navigate } from '../../utils/Navigate';
import { makeStyles } from './LoginPinScreen';
import { useScreenStyles } from '../useScreenStyles';

export type ProfileUpdateScreenProps = {
  componentId: string;
  name?: string | null;
  loadData?: () => void;
  phone?: string | null;
};

/** First names and surname from one full name: the surname is what follows the last blank. */
export function splitFullName(fullName: string): { name: string; surname: string } {
  // Trimming comes first, or a trailing blank would make the surname empty. "Ann Marie Smith"
  // gives three pieces: the last is popped as the surname and the rest are joined to "Ann Marie".
  // A single word such as "Ann" becomes the surname, with empty first names.
  const pieces = fullName.trim().split(' ');
  const surname = pieces.pop() ?? '';
  return { name: pieces.join(' '), surname };
}

/** Changes the account holder's name. */
export function ProfileUpdateScreen({ componentId, name, loadData = () => undefined }: ProfileUpdateScreenProps) {
  const styles = useScreenStyles(makeStyles);
  const [isLoading, setLoading] = useState(false);
  const field = useRef<TextInput>(null);
  // False once the screen has gone, so that an answer arriving late does not set its state.
  const live = useRef(true);

  useEffect(() => {
    // Set on every run, because the cleanup that precedes a run for a new name has just cleared
    // it.
    live.current = true;
    // A changed name prop overwrites what has been typed so far.
    field.current?.setText(name ?? '');
    field.current?.focus();
    return () => {
      live.current = false;
    };
  }, [name]);

  const updateProfile = async () => {
    setLoading(true);
    Keyboard.dismiss();
    const parts = splitFullName(field.current?.getText() ?? '');
    const answer = await services.profileServices.updateAccount(parts.name, parts.surname);
    if (live.current) setLoading(false);
    if (isServiceFailure(answer)) {
      CatchHandle.error(answer, componentId, 'ProfileUpdateScreen');
    } else if (answer.code === 0) {
      // Runs before the pop, while this screen is still on the stack.
      loadData();
      Navigate.pop(componentId);
    } else {
      Alert.showMessage('ERROR', answer.message);
    }
  };

  return (
    <View style={styles.screen}>
      <Header
        centerButtonText="PROFILE_TITLE"
        leftButtonIcon="icon_left_arrow"
        onLeftButtonPress={() => Navigate.pop(componentId)}
      />
      <KeyboardAwareScrollView contentContainerStyle={styles.form}>
        <Text
          color="COLOR_MENU_TEXT2"
          translation="PROFILE_NAMESURNAME"
          fontWeight="bold"
          fontSize={17}
          style={styles.centred}
        />
        <TextInput ref={field} placeholder="PROFILE_NAMESURNAME" color="COLOR_TEXT_BLACK" />
        <GreenButton
          customize
          translation="PROFILE_UPDATE"
          onPress={() => void updateProfile()}
          style={styles.button}
          testID="name-update"
        />
      </KeyboardAwareScrollView>
      {isLoading ? <Loading /> : null}
    </View>
  );
}

export default ProfileUpdateScreen;
