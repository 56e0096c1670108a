import { useEffect, useRef, useState } from 'react';
import { Image as NativeImage, StyleSheet, View } from 'react-native';
import { DateTimePicker } from '../../../components/DateTimePicker';
import { DialogBox } from '../../../components/DialogBox';
import { GreenButton } from '../../../components/GreenButton';
import { Header } from '../../../components/Header';
import { Icon } from '../../../components/Icon';
import { Text } from '../../../components/Text';
import { TextInput } from '../../../components/TextInput';
import { EditionConfig } from '../../../EditionConfig';
import { KeyboardAwareScrollView } from '../../../platform/keyboardAwareScrollView';
import { images } from '../../../resources/images';
import { services } from '../../../services';
import { isServiceFailure } from '../../../services/serviceFailure';
import { ColorMode } from '../../../stores';
import { translation } from '../../../translations/translation';
import { Alert } from '../../../utils/Alert';
import { formValidation } from '../../../utils/formValidation';
import { getIMEI } from '../../../utils/getIMEI';
import { Navigate } from '../../../utils/Navigate';

export type DiscountCardScreenProps = { componentId: string };

const DIGITS = /^\d*$/;
const t = (key: string, data?: Record<string, unknown>) => String(translation.t(key, data));

/** The first check the form fails, as the key of its message; nothing when it passes. */
export function firstFailedCheck(form: {
  name: string;
  surname: string;
  tcno: string;
  cuzdanseri: string;
  cuzdanno: string;
  birthdate: string;
}): string | undefined {
  const filled = formValidation.isEmpty;
  if (!filled(form.name)) return 'enter_your_name';
  if (!filled(form.surname)) return 'enter_your_surname';
  if (!filled(form.tcno) || form.tcno.length < 11) return 'enter_your_identification_number';
  if (!filled(form.cuzdanseri) && !filled(form.cuzdanno)) return 'enter_your_serail_no';
  if (!filled(form.birthdate)) return 'enter_your_birthdate';
  return undefined;
}

/** The passenger's identity, sent to ask for the discounted card. */
export function DiscountCardScreen({ componentId }: DiscountCardScreenProps) {
  const [colors] = useState(() => ColorMode.getColors());
  const [date, setDate] = useState('');
  const [isInfoDialogVisible, setInfoDialogVisible] = useState(EditionConfig.NFCDISCOUNTPOPUP === true);
  const name = useRef<TextInput>(null);
  const surname = useRef<TextInput>(null);
  const tcno = useRef<TextInput>(null);
  const serial = useRef<TextInput>(null);
  const serialNumber = useRef<TextInput>(null);

  useEffect(() => {
    const focus = setTimeout(() => name.current?.focus(), 500);
    return () => clearTimeout(focus);
  }, []);

  const sendVerfiy = async () => {
    const form = {
      name: name.current?.getText() ?? '',
      surname: surname.current?.getText() ?? '',
      tcno: tcno.current?.getText() ?? '',
      cuzdanseri: serial.current?.getText() ?? '',
      cuzdanno: serialNumber.current?.getText() ?? '',
      birthdate: date,
    };
    const record = {
      name: form.name,
      surname: form.surname,
      tcno: form.tcno,
      cuzdanseri: form.cuzdanseri,
      cuzdanno: form.cuzdanno,
      email: '-1',
      newPin: '-1',
      pin: '-1',
      imei: await getIMEI(),
      birthdate: form.birthdate,
    };
    const failed = firstFailedCheck(form);
    if (failed) {
      Alert.show('ERROR', failed);
      return;
    }
    const result = await services.NFCDiscount(record);
    // No answer: the form stays as typed (the client tells the passenger when offline).
    if (isServiceFailure(result)) return;
    if (result.code === 0) {
      Alert.show('INFO', 'UPDATED', () => Navigate.pop(componentId));
      return;
    }
    Alert.showMessage('ERROR', result.message);
  };

  return (
    <View style={[styles.screen, { backgroundColor: colors.COLOR_APP_BACKGROUND }]}>
      <Header
        transparent
        color="COLOR_STATEMENT"
        // The bar is transparent over the page: a white glyph would vanish on the light one.
        leftIconColor="COLOR_TEXT_BLACK"
        leftButtonIcon="icon_left_arrow"
        onLeftButtonPress={() => Navigate.pop(componentId)}
        centerButtonText="discountCardVerify"
      />
      <KeyboardAwareScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text
          translation="discountTitle"
          color="COLOR_TEXT_BLACK"
          fontSize={16}
          fontWeight="bold"
          style={styles.title}
        />
        <Text translation="PROFILE_NAME" color="COLOR_TEXT_BLACK" style={styles.caption} />
        <TextInput ref={name} placeholder="PROFILE_NAME" autoCapitalize="words" autoCorrect={false} />
        <Text translation="PROFILE_SURNAME" color="COLOR_TEXT_BLACK" style={styles.caption} />
        <TextInput ref={surname} placeholder="PROFILE_SURNAME" autoCapitalize="words" autoCorrect={false} />
        <Text translation="identificationNumber" color="COLOR_TEXT_BLACK" style={styles.caption} />
        <TextInput
          ref={tcno}
          placeholder="identificationNumber"
          keyboardType="numeric"
          maxLength={11}
          allowRegex={DIGITS}
        />
        <View style={styles.row}>
          <View style={styles.half}>
            <Text translation="serial" color="COLOR_TEXT_BLACK" style={styles.caption} />
            <TextInput ref={serial} placeholder="serial" autoCapitalize="words" autoCorrect={false} />
          </View>
          <View style={styles.half}>
            <Text translation="serialNumber" color="COLOR_TEXT_BLACK" style={styles.caption} />
            <TextInput ref={serialNumber} placeholder="serialNumber" />
          </View>
        </View>
        <Text translation="newIdentificationNumber" color="COLOR_TEXT_BLACK" fontSize={12} style={styles.note} />
        <Text translation="birthDate" color="COLOR_TEXT_BLACK" style={styles.caption} />
        <DateTimePicker
          mode="date"
          format="DD-MM-YYYY"
          placeholder="birthDate"
          textColor="COLOR_TEXT_BLACK"
          fontSize={18}
          containerStyle={[styles.date, { backgroundColor: colors.COLOR_INPUT_BACKGROUND }]}
          onChange={(text) => setDate(text)}
        />
        <GreenButton customize translation="verify" style={styles.button} onPress={() => void sendVerfiy()} />
      </KeyboardAwareScrollView>
      <DialogBox
        visible={isInfoDialogVisible}
        closePress={() => setInfoDialogVisible(false)}
        buttons={[{ translation: 'OK', onPress: () => setInfoDialogVisible(false) }]}
      >
        <View style={styles.dialogRow}>
          <NativeImage source={images[EditionConfig.CITY_LOGO]} style={styles.logo} resizeMode="contain" />
          <Icon type="icon_button_right_arrow" style={styles.dialogIcon} />
          <Icon type="card" style={styles.dialogIcon} />
        </View>
        <Text
          translation={t('nfc_info', { city: EditionConfig.CITY })}
          color="COLOR_TEXT_BLACK"
          style={styles.centred}
        />
      </DialogBox>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16, paddingBottom: 40 },
  title: { textAlign: 'center', marginBottom: 12 },
  caption: { marginTop: 10, marginStart: 14, marginBottom: 2 },
  row: { flexDirection: 'row' },
  half: { flex: 1 },
  note: { marginStart: 14, marginTop: 4 },
  date: { minHeight: 50, borderRadius: 25, marginHorizontal: 11, justifyContent: 'center', alignItems: 'center' },
  button: { height: 50, marginTop: 24 },
  dialogRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 16, marginVertical: 12 },
  logo: { width: 60, height: 60 },
  dialogIcon: { fontSize: 36, color: '#5C688B' },
  centred: { textAlign: 'center', marginBottom: 8 },
});
