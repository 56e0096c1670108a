/*
 * Runs a two-step change of a contact: validate sends the new address or number to the account
 * service, and validateConfirm sends back the reference number with the typed code. The reference
 * number from the first step is kept in state and shown in the popup, so a code can be confirmed
 * only after validate has succeeded. Typed values sit in refs or in the field itself and are read
 * when a button is pressed. Leaving through the header or through a closing alert goes through
 * goBack, which calls loadData before the screen is popped.
 */
import { useEffect, useRef, useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { PopupDialog } from '../../platform/popupDialog';
import { GreenButton } from '../../components/GreenButton';
import { Header } from '../../components/Header';
import { Icon } from '../../components/Icon';
import { PhoneTextInput } from '../../components/PhoneTextInput';
import { Text } from '../../components/Text';
import { TextInput } from '../../components/TextInput';
import { Keyboard } from '../../platform/keyboard';
import { KeyboardAwareScrollView } from '../../platform/keyboardAwareScrollView';
import { services } from '../../services';
import { TIMEOUT, isServiceFailure } from '../../services/serviceFailure';
import { ColorMode, users } from '../../stores';
import { translation } from '../../translations';
import { Alert } from '../../utils/Alert';
import { CatchHandle } from '../../utils/CatchHandle';
import { CountryFind } from '../../utils/CountryFind';
import { Navigate } from '../../utils/Navigate';
import { constants } from '../../utils/constants';
import { formValidation } from '../../utils/formValidation';
import { makeStyles } from './LoginPinScreen';
import { CodeEntry } from './CodeEntry';
import { codeStyles } from './SmsConfirmationScreen';
import { useScreenStyles } from '../useScreenStyles';

/**
 * The value is the present contact: it fills the field and is what a new mail address must differ
 * from. Despite its name, country_dialCode is used as a CCA2 country code, from which the calling
 * code is looked up.
 */
export type ChangePhoneMailScreenProps = {
  componentId: string;
  type?: string | null;
  value?: string | null;
  country_dialCode?: string | null;
  loadData?: () => void;
};

const FOCUS_DELAY_MS = 300;

/** Changes the account's e-mail address (or phone number) with a one-time code sent to the new one. */
export function ChangePhoneMailScreen({
  componentId,
  type: typeProp,
  value: valueProp,
  country_dialCode,
  loadData = () => undefined,
}: ChangePhoneMailScreenProps) {
  const styles = useScreenStyles(makeStyles);
  const [popupColors] = useState(() => ColorMode.getColors());
  // Anything but 'phone' ends up as 'mail', a null or missing type included.
  const type = typeProp === 'phone' ? 'phone' : 'mail';
  const given = valueProp ?? '';
  // A ref, so typing does not render the screen again, and validate still reads the latest number.
  const phoneValue = useRef(given);
  // The || operator also passes over empty strings: the prop comes first, then the user's stored
  // country, then the default.
  const [countryCCA2Code, setCountryCCA2Code] = useState(
    () => country_dialCode || users.getUserCCA2Code() || constants.dialISO,
  );
  const [countryCode, setCountryCode] = useState(() =>
    country_dialCode ? CountryFind.cca2CodeMatch(country_dialCode) : constants.dialCode,
  );
  // Set by validate and handed back by validateConfirm, which ties the typed code to the request
  // it was sent for.
  const [refNo, setRefNo] = useState<unknown>('');
  const otpCode = useRef('');
  // Starts from the given value, because the field is still empty at the first render and gets its
  // text in the effect below.
  const [visibleVal, setVisibleVal] = useState(() => formValidation.validateEmail(given));
  const popup = useRef<InstanceType<typeof PopupDialog>>(null);
  const mailField = useRef<TextInput>(null);
  const codeField = useRef<{ focus(): void } | null>(null);
  const focusTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const popupDescription = typeProp === 'phone' ? 'LOGIN_CONFIRM_DESCRIPTION' : 'LOGIN_MAIL_CONFIRM';

  // The mail field is filled through its ref, which exists only after the mount. The cleanup stops
  // a pending focus timer, so it cannot fire once the screen has gone.
  useEffect(() => {
    if (type === 'mail') mailField.current?.setText(given);
    return () => {
      if (focusTimer.current) clearTimeout(focusTimer.current);
    };
    // The field is filled once, when the screen mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The caller's reload runs whether or not something was changed, and before the pop, while this
  // screen is still on the stack.
  const goBack = () => {
    loadData();
    Navigate.pop(componentId);
  };

  const doneAlert = (message: string) => Alert.show('INFO', message, goBack);

  // Serves both the validate button and the resend link, so a resend reads the fields again. The
  // phone number is the calling code joined directly to the typed text: with 44 and 123, the
  // service gets 44123.
  const validate = async () => {
    const result =
      type === 'mail'
        ? await services.accountValidate('email', mailField.current?.getText() ?? '', countryCCA2Code)
        : await services.accountValidate('phone', `${countryCode}${phoneValue.current}`, countryCCA2Code);
    // Failures are sorted out first, so result.code is read only from a real answer. In both
    // failing branches the popup is left as it was.
    if (isServiceFailure(result)) {
      CatchHandle.error(result, componentId, 'ChangePhoneMailScreen');
    } else if (result.code === 0) {
      // A resend replaces the reference number too, so the next confirmation goes out with the
      // newest one.
      setRefNo(result.refNo);
      popup.current?.show();
      Keyboard.dismiss();
      // After a quick resend the earlier timer may still be pending. Clearing it leaves one timer,
      // the one that the unmount cleanup knows.
      if (focusTimer.current) clearTimeout(focusTimer.current);
      // The ref is read when the timer fires, not when it is set, so an input that mounts during
      // the 300 ms is still found. If there is none, nothing happens.
      focusTimer.current = setTimeout(() => codeField.current?.focus(), FOCUS_DELAY_MS);
    } else {
      Alert.showMessage('ERROR', result.message);
    }
  };

  // Checks the form of a mail address first, then that it differs from the given one, and sends
  // nothing if either fails. The comparison is exact, so a change of case counts as a different
  // address. A phone number goes straight to validate.
  const validatePress = () => {
    if (type === 'mail') {
      const typed = mailField.current?.getText() ?? '';
      if (!formValidation.validateEmail(typed)) {
        Alert.show('ERROR', 'email_REQUIRED');
        return;
      }
      if (typed === given) {
        Alert.show('ERROR', 'DIFFERENT_EMAIL');
        return;
      }
    }
    void validate();
  };

  // Success and a timeout both close the popup and leave the screen through the alert. Other
  // failures and refused codes keep the popup open, so the user can correct the code or ask for
  // another.
  const validateConfirm = async () => {
    const result = await services.accountValidateConfirm(refNo, otpCode.current);
    // Tested ahead of the general failure branch, because a timeout ends the flow here instead of
    // going to CatchHandle.
    if (result === TIMEOUT) {
      popup.current?.dismiss();
      doneAlert('EMAIL_TIMEOUT');
    } else if (isServiceFailure(result)) {
      CatchHandle.error(result, componentId, 'ChangePhoneMailScreen');
    } else if (result.code === 0) {
      // The service has already accepted the change at this point. A rejected local save is
      // therefore swallowed, and the popup still closes with the success message.
      if (type === 'mail') await users.setUserMail(mailField.current?.getText() ?? '').catch(() => undefined);
      popup.current?.dismiss();
      doneAlert('EMAIL_SUCCESS');
    } else {
      Alert.showMessage('ERROR', result.message);
    }
  };

  // Read on each render for the popup's size: a window of 390 by 844 gives a popup 360 wide and at
  // least 422 high.
  const width = Dimensions.get('window').width;
  const height = Dimensions.get('window').height;

  return (
    <View style={styles.screen}>
      <Header centerButtonText="PWD_EMAIL_UPDATE" leftButtonIcon="icon_left_arrow" onLeftButtonPress={goBack} />
      <KeyboardAwareScrollView contentContainerStyle={styles.form}>
        {type === 'mail' ? (
          <>
            <View style={mailStyles.label}>
              <Text
                color="COLOR_MENU_TEXT2"
                fontWeight="bold"
                fontSize={17}
              >{`* ${String(translation.t('PROFILE_EMAIL'))}`}</Text>
              <Text color="COLOR_MENU_TEXT2" fontSize={17} testID="mail-validity">
                {visibleVal ? ' ✔' : ' ✖'}
              </Text>
            </View>
            <TextInput
              ref={mailField}
              placeholder="MAIL_LOGIN_PLACEHOLDER"
              keyboardType="email-address"
              color="COLOR_TEXT_BLACK"
              onChangeText={(typed) => setVisibleVal(formValidation.validateEmail(typed))}
            />
          </>
        ) : (
          <>
            <Text
              color="COLOR_MENU_TEXT2"
              fontWeight="bold"
              fontSize={18}
            >{`* ${String(translation.t('PROFILE_PHONE'))}`}</Text>
            <PhoneTextInput
              defaultValue={given}
              onChangeText={(typed: string) => {
                phoneValue.current = typed;
              }}
              selectedCountryCode={(calling: string) => {
                // The picker reports a calling code. Both states are set together, so the number's
                // prefix and the country sent with it stay in step.
                setCountryCode(calling);
                setCountryCCA2Code(CountryFind.countryCodeMatch(calling));
              }}
            />
          </>
        )}
        <GreenButton
          customize
          translation="btnvalidate"
          onPress={validatePress}
          style={styles.button}
          testID="contact-validate"
        />
      </KeyboardAwareScrollView>
      <PopupDialog
        ref={popup}
        hasOverlay={false}
        dismissOnTouchOutside
        width={width - 30}
        dialogStyle={[
          mailStyles.popup,
          { minHeight: height / 2, backgroundColor: popupColors.COLOR_HEADER_BACKGROUND },
        ]}
        testID="code-popup"
      >
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={mailStyles.popupContent}>
          <TouchableOpacity
            style={mailStyles.close}
            onPress={() => popup.current?.dismiss()}
            accessibilityRole="button"
            accessibilityLabel={String(translation.t('CLOSE'))}
          >
            <Icon type="icon_close" style={mailStyles.closeIcon} />
          </TouchableOpacity>
          <Text color="COLOR_MENU_TEXT2" translation="PROFILE_ENTERREF_CODE" fontWeight="bold" fontSize={20} />
          <Text color="COLOR_MENU_TEXT2" translation={popupDescription} fontSize={14} style={mailStyles.centred} />
          <View style={codeStyles.reference}>
            <Text color="COLOR_MENU_TEXT2" translation="LOGIN_CONFIRM_REFERANS_NO" />
            <Text color="COLOR_MENU_TEXT2" fontWeight="bold" testID="popup-reference">{` ${String(refNo ?? '')}`}</Text>
          </View>
          <CodeEntry
            ref={(input) => {
              // Keeps the input for the focus timer in validate. React passes null here when the
              // input goes away, which the optional call in the timer allows for.
              codeField.current = input;
            }}
            defaultValue={otpCode.current}
            label={String(translation.t('PROFILE_ENTERREF_CODE'))}
            onChangeCode={(typed) => {
              // Kept outside the state, and given back as the default value, so the code typed so
              // far is there again if the field is mounted anew.
              otpCode.current = typed;
            }}
          />
          <GreenButton
            customize
            translation="LOGIN_CONFIRM_CONTINUE"
            style={mailStyles.confirm}
            onPress={() => void validateConfirm()}
            testID="code-confirm"
          />
          <TouchableOpacity
            onPress={() => void validate()}
            style={mailStyles.resend}
            accessibilityRole="button"
            testID="code-resend"
          >
            <Icon type="icon_refresh" style={mailStyles.resendIcon} />
            <Text color="COLOR_MENU_TEXT2" translation="PROFILE_RESEND" />
          </TouchableOpacity>
        </ScrollView>
      </PopupDialog>
    </View>
  );
}

/**
 * Colours here are the same in every colour mode; the popup's background is added inline from
 * popupColors.
 */
const mailStyles = StyleSheet.create({
  label: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16 },
  popup: { borderRadius: 20, overflow: 'hidden', borderWidth: 1, borderColor: '#C7E0F3' },
  popupContent: { padding: 20, gap: 12, alignItems: 'stretch' },
  close: { alignSelf: 'flex-end', padding: 4 },
  closeIcon: { fontSize: 20, color: '#7B91BB' },
  centred: { textAlign: 'center' },
  confirm: { height: 50 },
  resend: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  resendIcon: { fontSize: 18, color: '#7B91BB' },
});

export default ChangePhoneMailScreen;
