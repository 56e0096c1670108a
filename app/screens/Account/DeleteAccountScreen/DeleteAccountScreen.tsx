/*
 * Takes the user through the deletion in fixed stages: approval box, yes/no question, request,
 * code popup, final validation. The request returns a reference number, which is stored and sent
 * again with the typed code. Both service calls share the loading overlay and the same test for
 * success. Nothing on the device is signed out until the second call has succeeded.
 */
import { useEffect, useRef, useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';
import { EditionConfig } from '../../../EditionConfig';
import { Button } from '../../../components/Button';
import { Header } from '../../../components/Header';
import { Loading } from '../../../components/Loading';
import { System } from '../../../helpers/System';
import { Alert } from '../../../utils/Alert';
import { Keyboard } from '../../../platform/keyboard';
import { PdfView } from '../../../platform/pdfView';
import { services } from '../../../services';
import { isServiceFailure } from '../../../services/serviceFailure';
import { ColorMode, globals } from '../../../stores';
import { translation } from '../../../translations';
import { Navigate } from '../../../utils/Navigate';
import { constants } from '../../../utils/constants';
import { isRecord } from '../../../utils/isRecord';
import { DeletionApprovalBox } from './DeletionApprovalBox';
import { DeletionCodePopup } from './DeletionCodePopup';
import { useScreenStyles } from '../../useScreenStyles';

export type DeleteAccountScreenProps = { componentId: string };

const t = (key: string): string => String(translation.t(key));

/** The back end's message of a result or failure; the general error when it carries none. */
function failureMessage(answer: unknown): string {
  // An empty message counts as none, so the alert is not left blank.
  if (isRecord(answer) && typeof answer.message === 'string' && answer.message !== '') return answer.message;
  return t('ERROR_GENERAL');
}

/**
 * A service failure, an answer that is not a record and a code other than 0 all count as no
 * success. The guard narrows to the code alone, hence the cast where refNo is read.
 */
const succeeded = (answer: unknown): answer is { code: 0 } =>
  !isServiceFailure(answer) && isRecord(answer) && answer.code === 0;

/** The deletion terms for the edition's region in the current language. */
export function deletionTermsAddress(): string {
  // Region and language are joined by a slash, but nothing is put between the constant and the
  // region, so the constant must bring its own separator. The language is read at the call, not
  // when the module loads.
  return `${constants.DELETE_ACCOUNT_PDF}${EditionConfig.REGION}/${globals.getLanguage()}`;
}

/** Deletes the account after its terms, an approval, a confirmation and a one-time code. */
export function DeleteAccountScreen({ componentId }: DeleteAccountScreenProps) {
  const styles = useScreenStyles(makeStyles);
  const [loading, setLoading] = useState(false);
  const [approved, setApproved] = useState(false);
  const [refNo, setRefNo] = useState<unknown>('');
  const [popup, setPopup] = useState(false);
  // Tells request whether the screen is still mounted when its answer arrives. The effect sets it
  // to true again because React may run the cleanup and the effect a second time on the same ref,
  // as Strict Mode does in development.
  const live = useRef(true);
  // Fixed at the first render to 65% of the window height, for example 520 of 800.
  const [termsHeight] = useState(() => Math.round(Dimensions.get('window').height * 0.65));
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const request = async () => {
    setLoading(true);
    try {
      const answer = await services.profileServices.deleteAccount();
      // If the user has left in the meantime, the answer is dropped: no popup and no alert over
      // another screen.
      if (!live.current) return;
      setLoading(false);
      if (succeeded(answer)) {
        // Stored before the popup opens, since the popup shows it and complete sends it.
        setRefNo((answer as { refNo?: unknown }).refNo);
        setPopup(true);
      } else {
        Alert.showMessage('ERROR', failureMessage(answer));
      }
    } catch {
      setLoading(false);
      Alert.show('ERROR', 'ERROR_GENERAL');
    }
  };

  const deletePress = () => {
    // Without approval the question is not even asked. After it, only 'yes' has a handler, so 'no'
    // starts nothing.
    if (!approved) {
      Alert.show('ERROR', 'if_checkbox_false');
      return;
    }
    Alert.ask('WARNING', t('deleteAccountAreYouSure'), [
      { text: 'yes', onPress: () => void request() },
      { text: 'no' },
    ]);
  };

  // On a refused code the popup stays open with the same reference number, so another code can be
  // tried. On success the loading overlay is left on, because the screen is about to go.
  const complete = async (code: string) => {
    setLoading(true);
    try {
      const answer = await services.profileServices.deleteValidation(refNo, code);
      if (succeeded(answer)) {
        Keyboard.dismiss();
        // Waits for the logout before navigating, so the root page is reached with the session
        // already ended.
        await System.logout('unresponsive');
        // Has its own try, because an error from the navigation would otherwise reach the outer
        // catch and show a general error for a deletion that succeeded.
        try {
          Navigate.popToRoot(componentId);
        } catch {
          // Nothing to return to: the home page shows anyway.
        }
        return;
      }
      setLoading(false);
      Alert.showMessage('ERROR', failureMessage(answer));
    } catch {
      setLoading(false);
      Alert.show('ERROR', 'ERROR_GENERAL');
    }
  };

  return (
    <View style={styles.screen}>
      <Header
        centerButtonText="deleteAccount"
        leftButtonIcon="icon_left_arrow"
        onLeftButtonPress={() => Navigate.pop(componentId)}
      />
      <ScrollView>
        <View style={{ height: termsHeight }}>
          <PdfView
            source={{ uri: deletionTermsAddress(), cache: true }}
            activityIndicator
            loadingLabel={translation.t('loading')}
          />
        </View>
        <DeletionApprovalBox approved={approved} onPress={() => setApproved((on) => !on)} />
        <Button
          translation="deleteAccount"
          color="brickred"
          textColor="#FFFFFF"
          onPress={deletePress}
          style={fixedStyles.button}
          testID="delete-account"
        />
        <Button
          translation="undo"
          color="green"
          textColor="#FFFFFF"
          onPress={() => Navigate.pop(componentId)}
          style={fixedStyles.button}
        />
      </ScrollView>
      {popup ? (
        <DeletionCodePopup refNo={refNo} onSend={(code) => void complete(code)} onClose={() => setPopup(false)} />
      ) : null}
      {loading ? <Loading /> : null}
    </View>
  );
}

function makeStyles(colors: ReturnType<typeof ColorMode.getColors>) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.COLOR_HEADER_BACKGROUND },
  });
}

// What no colour changes.
const fixedStyles = StyleSheet.create({
  button: { marginHorizontal: 16, marginVertical: 6, borderRadius: 25, minHeight: 50 },
});

export default DeleteAccountScreen;
