/*
 * Turns one entry of the form's field list into a control on the screen. `drawField` goes by the
 * field's name first, so a known name keeps its own control whatever kind it carries, and only
 * other names are judged by their kind. The controls keep nothing of the form themselves: what
 * they show comes in through `FieldForm`, and what is typed or chosen goes back through its
 * callbacks. Typed text is stored under the field's name with `setValue`, and the identity number,
 * the phone and the alias also go to a setter of their own.
 */
import type { Dispatch, RefObject, SetStateAction } from 'react';
import { ActivityIndicator, StyleSheet, TextInput as NativeTextInput, View } from 'react-native';
import { AliasTextInput } from '../../../components/AliasTextInput';
import { Dropdown } from '../../../components/Dropdown';
import { GreenButton } from '../../../components/GreenButton';
import { Image } from '../../../components/Image';
import { PHONE_MASK, PhoneTextInput } from '../../../components/PhoneTextInput';
import { TextInput } from '../../../components/TextInput';
import { Keyboard } from '../../../platform/keyboard';
import type { FeedbackField } from '../../../services/models/FeedbackField';
import { FEEDBACK_KIND, MESSAGE_LIMIT, cleanIdentityNumber, text, type Choice } from './feedbackForm';
import type { makeStyles } from './FeedbackScreen';

// The feedback form's fields: a drop-down, a text input, the identity and phone numbers,
// the card alias or the photo, as the back end's field list names them.

export type TextField = 'name' | 'surname' | 'email' | 'message_body';

type NativeTextInputProps = React.ComponentProps<typeof NativeTextInput>;

/** What the fields read of the form and how they change it. */
export type FieldForm = {
  styles: ReturnType<typeof makeStyles>;
  /**
   * Only fields drawn by one of the four `TextField` names get a ref; an input drawn by its kind
   * has none.
   */
  inputs: Record<TextField, RefObject<TextInput | null>>;
  choices: Record<string, Choice[]>;
  identity: string;
  phone: string;
  preview: string | null;
  uploading: boolean;
  setValue(name: string, value: string): void;
  setCharacter: Dispatch<SetStateAction<number>>;
  setIdentity(value: string): void;
  setPhone(value: string): void;
  setCallingCode(code: string): void;
  setAlias(value: string): void;
  chooseParent(field: FeedbackField, value: string): void;
  pickPhoto(): void;
};

/**
 * `name` is null for an input drawn by its kind, which then has no ref and leaves the character
 * count alone. `extra` is spread last, so it wins over the shared properties.
 */
function textInput(
  form: FieldForm,
  field: FeedbackField,
  name: TextField | null,
  extra: Partial<NativeTextInputProps>,
) {
  const { inputs, setValue, setCharacter } = form;
  return (
    <TextInput
      ref={name ? inputs[name] : undefined}
      placeholder={text(field.translate)}
      color="COLOR_FEEDBACK_TEXT"
      returnKeyType="next"
      blurOnSubmit={false}
      onChangeText={(typed) => {
        setValue(text(field.fieldName), typed);
        // The count is what is left, not what is typed: 12 characters give 512 - 12 = 500. The
        // same limit is the input's `maxLength`, which keeps the count from falling below zero.
        if (name === 'message_body') setCharacter(MESSAGE_LIMIT - typed.length);
      }}
      {...extra}
    />
  );
}

/**
 * `dependent` is true for a field that names a `dependentField`. Its choice goes to
 * `chooseParent`, with the whole field, in place of `setValue`.
 */
function dropdown(form: FieldForm, field: FeedbackField, disabledWhenEmpty: boolean, dependent: boolean) {
  const { choices, styles, chooseParent, setValue } = form;
  const name = text(field.fieldName);
  const items = choices[name] ?? [];
  return (
    <Dropdown
      placeholder={text(field.translate)}
      data={items}
      disable={disabledWhenEmpty && items.length === 0}
      textColor="COLOR_FEEDBACK_TEXT"
      containerStyle={styles.dropdown}
      onItemChange={(entry) => {
        const value = text(entry.value);
        if (dependent) chooseParent(field, value);
        else setValue(name, value);
      }}
    />
  );
}

/** One field of the form, drawn by its name, else by its kind. */
export function drawField(field: FeedbackField, form: FieldForm) {
  const { styles, identity, phone, preview, uploading } = form;
  const { setValue, setIdentity, setPhone, setCallingCode, setAlias, pickPhoto } = form;
  const name = text(field.fieldName);
  const kind = text(field.fieldId);
  // A missing length gives NaN and an empty one gives 0; both become undefined, which sets no
  // limit, where a `maxLength` of 0 would let nothing be typed.
  const maxLength = Number(field.maxCharLength) || undefined;
  switch (name) {
    case 'typeId':
      return dropdown(form, field, false, false);
    case 'categoryId':
      return dropdown(form, field, false, text(field.dependentField) !== '');
    case 'name':
    case 'surname':
    case 'email':
      return textInput(form, field, name, {
        keyboardType: name === 'email' ? 'email-address' : 'default',
        style: styles.centred,
      });
    case 'tcno':
      return (
        <NativeTextInput
          value={identity}
          onChangeText={(typed) => {
            // The cleaned text is both shown and stored, so a refused character disappears from
            // the input at once: "12345678901" ends in an odd eleventh digit and becomes
            // "1234567890".
            const clean = cleanIdentityNumber(typed);
            setIdentity(clean);
            setValue(name, clean);
          }}
          keyboardType="numeric"
          maxLength={maxLength}
          placeholder={text(field.translate)}
          accessibilityLabel={text(field.translate)}
          placeholderTextColor={styles.placeholder.color}
          style={styles.identity}
        />
      );
    case 'gsm':
      return (
        <PhoneTextInput
          value={phone}
          textColor="COLOR_FEEDBACK_TEXT"
          onChangeText={(typed: string) => {
            setPhone(typed);
            setValue(name, typed);
            // Text as long as the mask is a complete number, so the keyboard closes by itself.
            if (typed.length === PHONE_MASK.length) Keyboard.dismiss();
          }}
          selectedCountryCode={(code: string) => setCallingCode(code)}
        />
      );
    case 'alias':
      return (
        <AliasTextInput
          placeholder={text(field.translate)}
          keyboardType="numeric"
          maxLength={13}
          returnKeyType="done"
          onChangeText={(typed) => {
            setAlias(typed);
            setValue(name, typed);
          }}
        />
      );
    // The spinner lies inside the preview's box, so an upload shows only once there is a preview
    // to lay it over.
    case 'link':
      return (
        <View>
          <GreenButton
            translation={text(field.translate)}
            leftImage="image_picker"
            textColor="#FFFFFF"
            fontSize={17}
            bgColor="rgba(20, 61, 89, 0.6)"
            style={styles.pickButton}
            onPress={pickPhoto}
            testID="feedback-photo"
          />
          {preview ? (
            <View style={fieldStyles.previewBox}>
              <Image source={{ uri: preview }} style={styles.preview} resizeMode="stretch" testID="feedback-preview" />
              {uploading ? <ActivityIndicator style={fieldStyles.uploading} color="#FFFFFF" /> : null}
            </View>
          ) : null}
        </View>
      );
    case 'message_body':
      return textInput(form, field, name, {
        multiline: true,
        maxLength: MESSAGE_LIMIT,
        style: fieldStyles.message,
        textAlignVertical: 'top',
      });
    default:
      // A drop-down drawn by its kind is disabled while it has no choices, unlike `typeId` and
      // `categoryId`. Kinds other than these two draw nothing here; their controls come from the
      // names above.
      if (kind === FEEDBACK_KIND.dropdown) return dropdown(form, field, true, text(field.dependentField) !== '');
      if (kind === FEEDBACK_KIND.textInput)
        return textInput(form, field, null, {
          multiline: field.multiLine === true,
          maxLength,
          style: field.multiLine === true ? fieldStyles.message : styles.centred,
        });
      return null;
  }
}

const fieldStyles = StyleSheet.create({
  message: { minHeight: 250, textAlign: 'left', textAlignVertical: 'top', paddingTop: 12 },
  previewBox: { alignSelf: 'center', marginTop: 10 },
  uploading: { position: 'absolute', top: 20, end: 20 },
});
