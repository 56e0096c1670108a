/*
 * Draws a modal card in one of two modes: a code field with a verify button, or a notice with an
 * ok button. The mode comes from `type`, and textsOf then picks the translation keys of the title
 * and description. Typed text goes from the field into local state and reaches the owner when the
 * button calls otpVerify; the close button, the modal's close request and the notice's button all
 * end in onClose. The modal is drawn as visible at every render, so the owner shows it by mounting
 * OTP and hides it by unmounting it.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Modal } from '../../../../../platform/modal';
import { colorMode } from '../../../helpers/colorMode';
import { i18n } from '../../../resources/i18n';
import { Icon } from '../../Icon';
import { paymentSecondMembers } from '../../secondKit';
import { GreenButton } from '../../v1/GreenButton';
import { MasterpassIcon } from '../MasterpassIcon';
import { TextInput } from '../TextInput';

const { Text } = paymentSecondMembers;

export type OTPProps = {
  /** "otp" asks for the code; any other value is a notice. */
  type?: string;
  /** The wallet operation under way; "linkMasterpass" picks the link texts. */
  otpType?: string;
  /** Code mode: "bankMessageText" or the wallet's; notice mode: which notice. */
  otpText?: string;
  otpVerify?: (code: string) => void;
  onClose?: () => void;
};

type Texts = { title: string; description: string };

/**
 * Description keys by notice name; the title is the same for them, so textsOf adds it. The names
 * are matched against otpText, not otpType, although "linkMasterpass" is a value of both.
 */
const NOTICES: Readonly<Record<string, string>> = {
  deleteCard: 'masterpassSuccessDeleteCard',
  addCard: 'masterpassSuccessAddCard',
  linkMasterpass: 'masterpassSuccessLinkCard',
};

/**
 * Returns translation keys, not texts. In code mode otpType is tested before otpText, so
 * "linkMasterpass" with "bankMessageText" still gets the link texts; in notice mode otpType is not
 * read.
 */
function textsOf(codeMode: boolean, otpType: string, otpText: string | undefined): Texts {
  if (codeMode) {
    if (otpType === 'linkMasterpass')
      return { title: 'masterpassLinkVerifyMessageTitle', description: 'masterpassLinkVerifyMessageDescription' };
    if (otpText === 'bankMessageText')
      return { title: 'masterpassVerifyBankMessageTitle', description: 'masterpassVerifyBankMessageDescription' };
    return {
      title: 'masterpassVerifyMasterpassMessageTitle',
      description: 'masterpassVerifyMasterpassMessageDescription',
    };
  }
  // Object.hasOwn keeps inherited names out: a plain lookup of "toString" would find a function
  // and count as a notice. An unknown or absent name gives an empty title and description.
  const notice = otpText !== undefined && Object.hasOwn(NOTICES, otpText) ? NOTICES[otpText] : undefined;
  return notice ? { title: 'PAYMENT_SUCCES', description: notice } : { title: '', description: '' };
}

/**
 * Stands in for an omitted callback, so the presses can call otpVerify and onClose without a
 * check.
 */
const ignore = () => undefined;

/** The card wallet's overlay: asks for the one-time code, or confirms a linked, stored or deleted card. */
export function OTP({
  type = 'otp',
  otpType = 'checkMasterpass',
  otpText,
  otpVerify = ignore,
  onClose = ignore,
}: OTPProps) {
  // Holds what the field last reported and starts empty. Verify hands it on as it is, with no test
  // of length or digits here.
  const [code, setCode] = useState('');
  const { width } = useWindowDimensions();
  const colors = colorMode.getColors();
  const codeMode = type === 'otp';
  const { title, description } = textsOf(codeMode, otpType, otpText);
  // Twenty less than the card, which is the window less 40, so the centred field and button keep
  // 10 free at each side: a window of 400 gives a card of 360 and 340 here.
  const wide = { width: width - 60 };
  return (
    <Modal
      visible
      transparent
      animationType="fade"
      onRequestClose={onClose}
      accessibilityLabel={i18n.t(title)}
      testID="otp-modal"
    >
      <View style={styles.layer}>
        <View style={styles.backdrop} />
        <Pressable
          style={[styles.close, { backgroundColor: colors.COLOR_BACKGROUND as string | undefined }]}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={i18n.t('close')}
          testID="otp-close"
        >
          <Icon type="ic_close" style={{ fontSize: 16, color: colors.COLOR_FIRST_BLACK as string | undefined }} />
        </Pressable>
        <View
          style={[
            styles.card,
            { width: width - 40, backgroundColor: colors.COLOR_CHECKBOX_BACKGROUND as string | undefined },
          ]}
          testID="otp-card"
        >
          <Text translation={title} size={20} color="main_text_color" style={styles.centred} />
          <Text
            translation={description}
            size={14}
            color="main_text_color"
            style={[styles.centred, styles.description]}
          />
          {codeMode && (
            <View style={[styles.field, wide]}>
              <TextInput
                placeholder="verificationCode"
                keyboardType="number-pad"
                onChangeText={setCode}
                testID="otp-code"
              />
            </View>
          )}
          <GreenButton
            translation={codeMode ? 'verify' : 'ok'}
            fontSize={16}
            textColor="COLOR_CHECKBOX_BACKGROUND"
            bgColor={colors.main_text_color as string | undefined}
            style={[styles.button, wide]}
            customize
            onPress={codeMode ? () => otpVerify(code) : onClose}
            testID="otp-button"
          />
          <MasterpassIcon type="wide" />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop is a sibling drawn before the card, not its parent, so its 0.3 opacity does not
 * fade the card. The close button is placed absolutely and so does not shift the centred card.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: '#000000', opacity: 0.3 },
  close: {
    position: 'absolute',
    top: 40,
    right: 20,
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { borderRadius: 16, alignItems: 'center', paddingVertical: 20 },
  centred: { textAlign: 'center', fontWeight: '400' },
  description: { marginTop: 10 },
  field: { marginTop: 20 },
  button: { marginVertical: 20, padding: 15 },
});

export default OTP;
