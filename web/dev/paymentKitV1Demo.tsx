/*
 * Draws the members of the payment package's first component kit in titled groups, each printing
 * what its members hand back. PaymentKitV1Demo holds the page back until the shared settings hook
 * has run the package's settings step, then mounts Kit with the language. The groups are
 * independent of each other: each keeps its own state and shares only the colour reader and the
 * Section and Result helpers. Unlike a ref-driven dialog, the one here is shown and hidden by a
 * state of its group.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text as PlainText, View } from 'react-native';
import { PaymentComponentsV1 } from '../../app/modules/PaymentModule/components/v1';
import { colorMode } from '../../app/modules/PaymentModule/helpers/colorMode';
import { moduleSettings } from '../../app/modules/PaymentModule/moduleSettings';
import { SwipeRow } from '../../app/platform/swipeRow';
import type { DevPage } from './DevIndex';
import {
  colourReader,
  KitSection,
  kitPageStyles,
  MODE_LINKS,
  ModeLinks,
  readKitSettings,
  useKitSettings,
} from './kitPage';

// The payment package's first kit, member by member, for checking by eye and for the journey:
// what a field, a box or a dialog hands back is written under it. ?mode=dark draws it in the
// package's dark table, ?lang=ar (or tr) in that language, Arabic right to left.

const {
  Text,
  AliasTextInput,
  Header,
  GreenButton,
  ListRow,
  TouchArea,
  TextInput,
  DialogBox,
  CheckBox,
  MaskedInput,
  HighlightTouchArea,
} = PaymentComponentsV1;

/**
 * Looks the table up again at each call, so a colour read while drawing follows the mode that the
 * settings step has set.
 */
const colorOf = colourReader(() => colorMode.getColors());

/**
 * With stage set, the members lie on the header colour, which suits texts drawn in their default
 * colour; without it the ground stays undefined and KitSection adds no background. The hex values
 * are used only where the table has no string under the key.
 */
function Section({ title, children, stage }: { title: string; children: React.ReactNode; stage?: boolean }) {
  return (
    <KitSection
      title={title}
      color={colorOf('main_text_color', '#464B6D')}
      ground={stage ? colorOf('big_header_color', '#3460D3') : undefined}
    >
      {children}
    </KitSection>
  );
}

/** What a member handed back, in the page's text colour. */
function Result({ children }: { children: string }) {
  return <PlainText style={[styles.result, { color: colorOf('main_text_color', '#464B6D') }]}>{children}</PlainText>;
}

function Headers() {
  // Only the first two headers have handlers, so the line reads "none", "back" or "info"; the menu
  // and transparent headers are there for their looks.
  const [pressed, setPressed] = useState('none');
  return (
    <Section title="Header">
      <Header
        leftButtonIcon="icon_left_arrow"
        onLeftButtonPress={() => setPressed('back')}
        centerButtonText="PAYMENT_CARD_INFO"
      />
      <Header
        leftButtonIcon="icon_left_arrow"
        rightButtonIcon="ic_close"
        rightButtonText="INFO"
        rightButtonAccessibilityLabel="INFO"
        onRightButtonPress={() => setPressed('info')}
        centerButtonText="operationtime"
        centerButtonSubText="12100-45871-9"
        centerButtonData={{ operation: '12:30' }}
      />
      <Header menu leftButtonIcon="ic_payments" rightButtonIcon="ic_card" centerButtonIcon="ic_card" />
      <Header transparent leftButtonText="back" centerButtonText="Transparent" containerStyle={styles.transparent} />
      <Result>{`header pressed: ${pressed}`}</Result>
    </Section>
  );
}

/**
 * The first group passes translation keys, one of them with data to fill in. In the second,
 * several translations are plain descriptions of the props beside them, such as "bold 700, 20" for
 * a bold text of size 20, so that the drawn text can be compared with what it says.
 */
function Texts() {
  return (
    <>
      <Section title="Text on a coloured ground (default colour)" stage>
        <Text type="TITLE" fontWeight="bold" translation="PAYMENT_CARD_INFO" />
        <Text type="SUBTITLE" translation="operationtime" translationData={{ operation: '08:15' }} />
        <Text type="CAPTION" fontWeight="semibold" translation="close" case="upper" />
      </Section>
      <Section title="Text colours and weights">
        <Text color="main_text_color" fontWeight="light" translation="light 300 main_text_color" />
        <Text color="COLOR_TEXT_BLACK" fontWeight="normal" translation="normal 400 COLOR_TEXT_BLACK" />
        <Text color="checkBalanceScreenRowText" fontWeight="semibold" translation="semibold 500" />
        <Text color="main_text_color" fontWeight="bold" fontSize={20} translation="bold 700, 20" />
      </Section>
    </>
  );
}

function Buttons() {
  const [pressed, setPressed] = useState(0);
  // Shared by the enabled buttons and both touch areas, so the line gives their total: one press
  // on each of the five reads 5. The disabled CANCEL button is given no handler and cannot add to
  // it.
  const count = () => setPressed((n) => n + 1);
  return (
    <Section title="GreenButton, TouchArea and HighlightTouchArea">
      <GreenButton translation="PAYMENT_PAY_NOW" onPress={count} style={styles.button} />
      <GreenButton translation="SAVE" leftIcon="ic_card" onPress={count} style={styles.button} />
      <GreenButton
        translation="ok"
        bgColor="#3460D3"
        textColor="white"
        fontSize={17}
        customize
        onPress={count}
        style={styles.button}
      />
      <GreenButton translation="CANCEL" leftImage="icon_card" bgColor="#B3261E" disabled style={styles.button} />
      <TouchArea accessibilityRole="button" accessibilityLabel="Touch area" onPress={count}>
        <Text color="main_text_color" translation="TouchArea (dims while pressed)" />
      </TouchArea>
      <HighlightTouchArea accessibilityRole="button" accessibilityLabel="Highlight touch area" onPress={count}>
        <Text color="main_text_color" translation="HighlightTouchArea" />
      </HighlightTouchArea>
      <Result>{`presses: ${pressed}`}</Result>
    </Section>
  );
}

function Rows() {
  // The first row has two handlers, one for the row and one for its right icon, and the line shows
  // which of them ran last. The other two rows have none and leave the line as it is.
  const [pressed, setPressed] = useState('none');
  return (
    <Section title="ListRow">
      <ListRow
        leftIcon="ic_card"
        leftIconStyle={{ fontSize: 30, color: '#FFFFFF' }}
        text="5218 **** **** 0007"
        accessibilityLabeltext="5218 ending 0007"
        rightIcon="ic_close"
        rightIconStyle={{ fontSize: 20, color: '#FFFFFF' }}
        onPress={() => setPressed('row')}
        onRightPress={() => setPressed('delete')}
      />
      <ListRow leftIcon="ic_payments" subTextType="PAYMENT_CARD_INFO" subText="12:30 28.12.2026" rightText="16,15" />
      <ListRow leftIcon="ic_card" translation="operationtime" translationData={{ operation: '09:00' }} />
      <Result>{`row pressed: ${pressed}`}</Result>
    </Section>
  );
}

/**
 * Neither field is given a value; the lines show only what onChangeText handed over. The pattern
 * for the second field matches digits from start to end and also the empty string, so "" and "123"
 * fit while "12a" does not. Without the empty match, a cleared field would not fit its own rule.
 */
function Fields() {
  const [alias, setAlias] = useState('');
  const [digits, setDigits] = useState('');
  return (
    <Section title="AliasTextInput and TextInput">
      <AliasTextInput title="cardnumber" placeholder="Card number, first payment kit" onChangeText={setAlias} />
      <Result>{`alias reported: ${alias}`}</Result>
      <TextInput
        title="PAYMENT_CVC"
        placeholder="Digits only"
        allowRegex={/^\d*$/}
        color="COLOR_TEXT_BLACK"
        onChangeText={setDigits}
      />
      <Result>{`digits reported: ${digits}`}</Result>
    </Section>
  );
}

/**
 * The group owns the four texts and hands each back as its field's value, so a field shows what
 * was last stored here. The security code is reported by its length alone: "123" reads "code of 3
 * digits".
 */
function MaskedFields() {
  const [number, setNumber] = useState('');
  const [month, setMonth] = useState('');
  const [year, setYear] = useState('');
  const [cvc, setCvc] = useState('');
  return (
    <Section title="MaskedInput">
      <MaskedInput options="CREDIT_NUMBER" value={number} onChangeText={setNumber} />
      <View style={styles.maskedRow}>
        <MaskedInput options="MONTH" value={month} onChangeText={setMonth} />
        <MaskedInput options="YEAR" value={year} onChangeText={setYear} />
        <MaskedInput options="CVC" value={cvc} onChangeText={setCvc} />
      </View>
      <Result>{`card: ${number} / ${month} / ${year} / code of ${cvc.length} digits`}</Result>
    </Section>
  );
}

/**
 * Shows the box in two ways. The first is given its state through checked, and its handler
 * receives the state before the press: false arrives, true is stored, and the box is drawn ticked.
 * The second gets no checked, so nothing here decides its state, and the line prints the value it
 * reported without turning it round.
 */
function CheckBoxes() {
  // Starts as false, not undefined, so the first box is given a definite state from its first
  // draw.
  const [accepted, setAccepted] = useState(false);
  const [own, setOwn] = useState('none');
  return (
    <Section title="CheckBox">
      <CheckBox
        label="PAYMENT_CARD_INFO"
        subLabel="CHECKBOX_FULL"
        labelColor="main_text_color"
        sublabelColor="main_text_color"
        checked={accepted}
        onChange={(before) => setAccepted(!before)}
      />
      <CheckBox
        label="Label before the box"
        labelColor="main_text_color"
        labelBefore
        onChange={(v) => setOwn(`${v}`)}
      />
      <Result>{`terms accepted: ${accepted}; own box told: ${own}`}</Result>
    </Section>
  );
}

function Dialogs() {
  // The dialog's visible prop follows this state, so a handler that is meant to end the dialog has
  // to set it to false.
  const [open, setOpen] = useState(false);
  const [result, setResult] = useState('none');
  // The one way out for the close press and both buttons, so hiding the dialog and naming the way
  // it ended stay together. After "ok" the line reads "dialog result: ok" and keeps that text
  // while the dialog is opened again.
  const close = (how: string) => {
    setOpen(false);
    setResult(how);
  };
  return (
    <Section title="DialogBox">
      <GreenButton
        translation="Open the dialog"
        bgColor="#3460D3"
        onPress={() => setOpen(true)}
        style={styles.button}
      />
      <Result>{`dialog result: ${result}`}</Result>
      <DialogBox
        visible={open}
        accessibilityLabel="Payment kit dialog"
        closePress={() => close('closed')}
        buttons={[
          { translation: 'CANCEL', color: 'COLOR_PAYMENT_RED', textColor: 'white', onPress: () => close('cancel') },
          { translation: 'ok', color: 'big_header_color', textColor: 'white', onPress: () => close('ok') },
        ]}
      >
        <View style={styles.dialogContent}>
          <Text translation="ERROR_GENERAL" color="main_text_color" type="TITLE" />
        </View>
      </DialogBox>
    </Section>
  );
}

/** The platform's swipe row as a saved card's row uses it: only a row with a number swipes. */
function SwipeRows() {
  // Keeps only the number last deleted. The row itself stays, since the two rows are written out
  // below and not drawn from a list.
  const [deleted, setDeleted] = useState('none');
  // Worked out while drawing and not in the style sheet, because the colour depends on the table
  // in force and the sheet is made once, when the module loads.
  const ground = { backgroundColor: colorOf('page_bg_color', '#FFFFFF') };
  const row = (number: string) => (
    <SwipeRow
      key={number || 'none'}
      openWidth={88}
      swipeEnabled={number !== ''}
      testID={`swipe-row-${number ? 'card' : 'empty'}`}
      actions={
        <TouchArea
          accessibilityRole="button"
          accessibilityLabel={`Delete ${number}`}
          style={styles.delete}
          onPress={() => setDeleted(number)}
        >
          <Text translation="DELETE" color="white" fontWeight="bold" />
        </TouchArea>
      }
    >
      <View style={[styles.swipeContent, ground]}>
        <Text color="main_text_color" translation={number || 'A row without a number'} />
      </View>
    </SwipeRow>
  );
  // One row of each kind, so that the swiping row and the fixed one can be compared.
  return (
    <Section title="Swipe row (platform): swipe left to bare Delete">
      {row('5218 **** **** 0007')}
      {row('')}
      <Result>{`deleted: ${deleted}`}</Result>
    </Section>
  );
}

/**
 * Draws nothing until the settings are there. Only the language is handed on, because the mode has
 * already gone to the package through the settings step.
 */
export function PaymentKitV1Demo() {
  const settings = useKitSettings(readKitSettings, moduleSettings);
  return settings ? <Kit language={settings.language} /> : null;
}

function Kit({ language }: { language: string }) {
  // Arabic is the only language laid out right to left here, the same test by which useKitSettings
  // sets the platform's direction.
  const rtl = language === 'ar';
  // A link replaces the whole query, so "&mode=dark" gives ?page=payment-kit-v1&mode=dark and
  // drops a language chosen before. The page then loads again, and the fields, boxes and results
  // start empty.
  return (
    <View dir={rtl ? 'rtl' : 'ltr'} style={[kitPageStyles.fill, { backgroundColor: colorOf('background', '#F8FCFF') }]}>
      <ScrollView contentContainerStyle={kitPageStyles.page}>
        <ModeLinks
          links={MODE_LINKS}
          color={colorOf('main_text_color', '#464B6D')}
          go={(query) => (window.location.search = `?page=payment-kit-v1${query}`)}
        />
        <Headers />
        <Texts />
        <Buttons />
        <Rows />
        <Fields />
        <MaskedFields />
        <CheckBoxes />
        <Dialogs />
        <SwipeRows />
      </ScrollView>
    </View>
  );
}

/**
 * The name must match the page value that the links in Kit write into the address, or they would
 * lead elsewhere.
 */
export const paymentKitV1Page: DevPage = {
  name: 'payment-kit-v1',
  title: 'Payment package: first component kit',
  // Creates the element on demand, so the settings are read from the address only once the page is
  // drawn.
  render: () => <PaymentKitV1Demo />,
};

/**
 * Holds just the fixed values; colours that follow the mode are added inline by the components.
 */
const styles = StyleSheet.create({
  transparent: { backgroundColor: '#57617B' },
  button: { marginHorizontal: 12, minHeight: 50 },
  result: { fontSize: 13, paddingHorizontal: 12 },
  maskedRow: { flexDirection: 'row', gap: 8, marginHorizontal: 15 },
  dialogContent: { padding: 12, gap: 12 },
  delete: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#B3261E' },
  swipeContent: { minHeight: 56, justifyContent: 'center', paddingHorizontal: 12 },
});
