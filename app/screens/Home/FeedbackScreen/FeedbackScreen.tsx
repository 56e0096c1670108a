/*
 * Shows a feedback form whose fields are data, lets the passenger attach a photo and sends the
 * result. The field list is loaded first; each field is then drawn by drawField, which gets state
 * and handlers through one form object. Input is held in three places: a ref of values by field
 * name, the text inputs themselves, and state for what must redraw. Sending gathers them into one
 * record, checks it and posts it. A photo is uploaded as soon as it is picked, so the record
 * carries only its stored name.
 */
import { createRef, useEffect, useRef, useState, type RefObject } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { GreenButton } from '../../../components/GreenButton';
import { Header } from '../../../components/Header';
import { Loading } from '../../../components/Loading';
import { TextInput } from '../../../components/TextInput';
import { ImagePicker, type ImagePickerResponse } from '../../../platform/imagePicker';
import { KeyboardAwareScrollView } from '../../../platform/keyboardAwareScrollView';
import { services } from '../../../services';
import { isServiceFailure } from '../../../services/serviceFailure';
import type { FeedbackField } from '../../../services/models/FeedbackField';
import { ColorMode, users } from '../../../stores';
import { translation } from '../../../translations';
import { Alert } from '../../../utils/Alert';
import { CatchHandle } from '../../../utils/CatchHandle';
import { CountryFind } from '../../../utils/CountryFind';
import { Navigate } from '../../../utils/Navigate';
import { constants } from '../../../utils/constants';
import { formValidation } from '../../../utils/formValidation';
import { useLoad } from '../../useLoad';
import {
  FEEDBACK_KIND,
  MESSAGE_LIMIT,
  dependentChoices,
  feedbackFieldItems,
  feedbackRecord,
  fileExtension,
  independentChoices,
  recordProblem,
  text,
  type Choice,
} from './feedbackForm';
import { useScreenStyles } from '../../useScreenStyles';
import { drawField, type FieldForm, type TextField } from './feedbackFields';

// The picker's texts are taken once, when the app loads, before the stored language is
// applied: they come in the device's language.
const PICKER_OPTIONS = {
  quality: 0.1,
  title: String(translation.t('chooseFile')),
  cancelButtonTitle: String(translation.t('CLOSE')),
  chooseFromLibraryButtonTitle: String(translation.t('chooseFromLibraryButtonTitle')),
  takePhotoButtonTitle: '',
  storageOptions: { skipBackup: true, path: 'images' },
};

/**
 * Compared word for word with the picker's error in pickPhoto, so it must match that text exactly.
 */
const NO_PERMISSION = 'Photo library permissions not granted';

export type FeedbackScreenProps = { componentId: string; isModal?: boolean };

/** The shown choices of every drop-down, by field name. */
function firstChoices(fields: readonly FeedbackField[]): Record<string, Choice[]> {
  // Keyed by field name; fields that are not drop-downs get no entry.
  const shown: Record<string, Choice[]> = {};
  for (const field of fields) {
    if (text(field.fieldId) === FEEDBACK_KIND.dropdown) shown[text(field.fieldName)] = independentChoices(field);
  }
  return shown;
}

/** The feedback form: its fields come from the back end, else from the default list. */
export function FeedbackScreen({ componentId, isModal = false }: FeedbackScreenProps) {
  const styles = useScreenStyles((colors) => makeStyles(colors, ColorMode.getColorMode() === 'darkMode'));
  const [loading, setLoading] = useState(true);
  const [fields, setFields] = useState<FeedbackField[]>(feedbackFieldItems);
  const [choices, setChoices] = useState<Record<string, Choice[]>>({});
  // A ref, because storing a value need not redraw the form; send reads the latest content
  // directly.
  const values = useRef<Record<string, string>>({});
  // Characters left in the message, shown on the send button.
  const [character, setCharacter] = useState(MESSAGE_LIMIT);
  const [phone, setPhone] = useState(() => users.getUserGsm() || '');
  // Read once at mount; when the passenger's country gives no calling code, the default dial code
  // is used.
  const [callingCode, setCallingCode] = useState(
    () => CountryFind.cca2CodeMatch(users.getUserCCA2Code()) || constants.dialCode,
  );
  const [alias, setAlias] = useState('');
  const [identity, setIdentity] = useState('');
  const [preview, setPreview] = useState<string | null>(null);
  // Stays empty until an upload succeeds, and then holds the name the back end gave the file.
  const [uploaded, setUploaded] = useState('');
  const [uploading, setUploading] = useState(false);
  // These four inputs keep their own text. It is written with setText when the form is filled in
  // and read with getText on sending, so it is not mirrored in state here.
  const inputs = useRef<Record<TextField, RefObject<TextInput | null>>>({
    name: createRef(),
    surname: createRef(),
    email: createRef(),
    message_body: createRef(),
  });
  // Turns false on unmount, so an upload that finishes after the passenger has left changes no
  // state and raises no alert.
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );

  const fieldList = useLoad(() => services.getFeedbackFields());
  useEffect(() => {
    // Until the request settles the loading view stays. Only a finished answer with code 0
    // supplies the list; another code or a failed request leads to the default one.
    if (fieldList.state === 'busy') return;
    const list =
      fieldList.state === 'done' && fieldList.value.code === 0 ? fieldList.value.feedbackFieldList : feedbackFieldItems;
    // Every field starts as an empty string, so the record has an entry even for those never
    // touched.
    values.current = Object.fromEntries(list.map((field) => [text(field.fieldName), '']));
    setFields(list);
    setChoices(firstChoices(list));
    setLoading(false);
  }, [fieldList]);

  // Once drawn, the passenger's own name and address fill their inputs.
  useEffect(() => {
    // The inputs do not exist while the loading view is shown, so their refs are still empty then.
    // The optional calls also cover a list that lacks one of these fields.
    if (loading) return;
    inputs.current.name.current?.setText(users.getUserName() ?? '');
    inputs.current.surname.current?.setText(users.getUserSurname() ?? '');
    inputs.current.email.current?.setText(users.getUserMail() ?? '');
  }, [loading]);

  const setValue = (name: string, value: string) => {
    // Replaces the object instead of changing it, so a record built from the earlier one is not
    // altered afterwards.
    values.current = { ...values.current, [name]: value };
  };

  // Stores the choice and, if the field names a dependent one, gives that field the choices
  // belonging to this value. Choosing the subject Payment, for example, fills the topic list with
  // entries such as Refund.
  const chooseParent = (field: FeedbackField, value: string) => {
    setValue(text(field.fieldName), value);
    const child = text(field.dependentField);
    // No other drop-down depends on this field, so storing the value is enough.
    if (child === '') return;
    const childField = fields.find((f) => f.fieldName === child);
    setChoices((shown) => ({ ...shown, [child]: dependentChoices(childField, value) }));
  };

  const close = () => (isModal ? Navigate.dissMissModal('FeedbackScreen') : Navigate.pop(componentId));

  // Sends the picked photo and keeps the name it was stored under. Sending the form is blocked
  // from the start of the request until its answer.
  const upload = async (picked: ImagePickerResponse) => {
    const fileName = text(picked.fileName);
    const data = text(picked.data);
    // Without a name or content there is nothing to upload.
    if (fileName === '' || data === '') return;
    setUploading(true);
    const upload = await services.postFile({ fileName, uri: text(picked.uri), ext: fileExtension(fileName), data });
    if (!live.current) return;
    // Cleared before the result is examined, so the form can be sent again after a failure as
    // well.
    setUploading(false);
    if (isServiceFailure(upload)) {
      CatchHandle.error(upload, componentId, 'FeedbackScreen');
      // Nothing was uploaded: the preview goes, so the form shows what it will send.
      setPreview(null);
      Alert.show('INFO', 'photoUploadFailed');
      return;
    }
    // From here on the record refers to the photo by its stored name.
    setValue('link', upload.fileName);
    setUploaded(upload.fileName);
  };

  const pickPhoto = () => {
    ImagePicker.showImagePicker(PICKER_OPTIONS, (picked) => {
      // Closing the picker leaves an earlier preview and upload as they were.
      if (picked.didCancel || picked.customButton) return;
      if (picked.error) {
        if (picked.error === NO_PERMISSION) Alert.showNoPhotoPermissionAlert();
        return;
      }
      // Drawn from the picked data at once, without waiting for the upload; upload takes it away
      // again if the request fails.
      setPreview(`data:image/jpeg;base64,${text(picked.data)}`);
      void upload(picked);
    });
  };

  // Builds the record, stops at the first problem reported and otherwise posts it. The answer has
  // three outcomes: a failed request, success with code 0, and a refusal with the back end's own
  // message.
  const send = async () => {
    // The button is disabled during an upload too; this guard holds for any other call.
    if (uploading) return;
    const record = feedbackRecord({
      values: values.current,
      name: inputs.current.name.current?.getText(),
      surname: inputs.current.surname.current?.getText(),
      email: inputs.current.email.current?.getText(),
      message: inputs.current.message_body.current?.getText(),
      callingCode,
      phone,
      alias,
      uploaded,
    });
    // The problem is a text key for the alert, and nothing is sent while there is one.
    const problem = recordProblem(fields, record, formValidation.validateEmail);
    if (problem) {
      Alert.show('INFO', problem);
      return;
    }
    const result = await services.postFeedback(record);
    if (isServiceFailure(result)) {
      CatchHandle.error(result, componentId, 'FeedbackScreen');
      // The form stays as typed, so the passenger can send again.
      Alert.show('INFO', 'errorFeedback');
    } else if (result.code === 0) {
      // Passing close to the alert keeps the screen up until the passenger has dismissed the
      // thanks.
      Alert.show('INFO', 'postFeedback', close);
    } else {
      // This text comes ready to show from the back end, so showMessage is used instead of a
      // translation key.
      Alert.showMessage('INFO', result.message);
    }
  };

  // Rebuilt on each render, so the fields are drawn with the current state and with handlers that
  // see it.
  const form: FieldForm = {
    styles,
    inputs: inputs.current,
    choices,
    identity,
    phone,
    preview,
    uploading,
    setValue,
    setCharacter,
    setIdentity,
    setPhone,
    setCallingCode,
    setAlias,
    chooseParent,
    pickPhoto,
  };

  return (
    <View style={styles.screen}>
      <Header centerButtonText="MENU_SEND_FEEDBACK" leftButtonIcon="icon_left_arrow" onLeftButtonPress={close} />
      {loading ? (
        <Loading />
      ) : (
        <KeyboardAwareScrollView contentContainerStyle={fixedStyles.form} keyboardShouldPersistTaps="handled">
          {fields.map((field, index) => (
            <View key={`${text(field.fieldName)}-${index}`} style={fixedStyles.field}>
              {drawField(field, form)}
            </View>
          ))}
          <View style={fixedStyles.sendRow}>
            <GreenButton
              customize
              translation={`${String(translation.t('send'))} (${character})`}
              accessibilityLabel={String(translation.t('send'))}
              bgColor="#315B7E"
              textColor="#FFFFFF"
              fontSize={18}
              disabled={uploading}
              style={styles.send}
              onPress={() => void send()}
              testID="feedback-send"
            />
          </View>
        </KeyboardAwareScrollView>
      )}
    </View>
  );
}

/**
 * The mode changes only the identity field's border beyond the colours passed in: 2 wide when
 * dark, otherwise none.
 */
export function makeStyles(colors: ReturnType<typeof ColorMode.getColors>, dark: boolean) {
  // Measured when the sheet is built. The preview and the send button take 60 off it, so a 360
  // wide window gives them 300.
  const width = Dimensions.get('window').width;
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.COLOR_HEADER_BACKGROUND },
    centred: { textAlign: 'center', backgroundColor: colors.COLOR_INPUT_BACKGROUND },
    dropdown: {
      borderRadius: 25,
      marginHorizontal: 11,
      paddingHorizontal: 20,
      backgroundColor: colors.COLOR_INPUT_BACKGROUND,
    },
    identity: {
      textAlign: 'center',
      fontSize: 18,
      fontWeight: '600',
      minHeight: 50,
      borderRadius: 25,
      marginHorizontal: 11,
      backgroundColor: colors.COLOR_INPUT_BACKGROUND,
      color: colors.COLOR_FEEDBACK_TEXT,
      borderColor: colors.COLOR_INPUT_BORDER,
      borderWidth: dark ? 2 : 0,
    },
    placeholder: { color: colors.placeholderColor ?? '#9E9E9E' },
    pickButton: { height: 50, borderRadius: 25, marginHorizontal: 11 },
    preview: { width: width - 60, minHeight: 450, borderRadius: 20 },
    send: { height: 50, width: width - 60 },
  });
}

// What no colour changes.
const fixedStyles = StyleSheet.create({
  form: { paddingVertical: 10, paddingBottom: 30 },
  field: { marginVertical: 4 },
  sendRow: { alignItems: 'center', marginTop: 16 },
});

export default FeedbackScreen;
