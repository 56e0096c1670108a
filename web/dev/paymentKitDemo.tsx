/*
 * Draws the members of the payment package's second component kit in five titled groups, with live
 * handlers. PaymentKitDemo waits for the shared settings hook before it mounts PaymentKit, so the
 * groups are first drawn after the package's settings step has run. Each group keeps what its
 * members hand back in local state and prints it as text; the popup and the dialog are instead
 * opened through refs. The mode and language links load the page again with a new query.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text as PlainText, View } from 'react-native';
import { paymentMediaComponents } from '../../app/modules/PaymentModule/components/media';
import { PaymentComponentsV2 as Kit } from '../../app/modules/PaymentModule/components/v2';
import { colorMode } from '../../app/modules/PaymentModule/helpers/colorMode';
import { moduleSettings } from '../../app/modules/PaymentModule/moduleSettings';
import { images } from '../../app/modules/PaymentModule/resources/images';
import { PlatformHost } from '../../app/platform/PlatformHost';
import type { DevPage } from './DevIndex';
import {
  colourReader,
  KitSection,
  kitPageStyles,
  ModeLinks,
  readKitSettings,
  useKitSettings,
  type KitSettings,
} from './kitPage';

// The payment package's component kit, member by member, for checking by eye and for the
// journey. ?mode=dark draws it in the package's dark table, ?lang=ar (or tr, ru) in that
// language, Arabic right to left. What a member hands back shows on the line under it.

const { Icon, Image } = paymentMediaComponents;

/**
 * The reader is given a function, not a table, so each colour is looked up at the moment of
 * drawing and not when this module loads.
 */
const colorOf = colourReader(() => colorMode.getColors());

/**
 * Passes no ground, so the members lie directly on the page's background.
 */
function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <KitSection title={title} color={colorOf('main_text_color', '#000')}>
      {children}
    </KitSection>
  );
}

/**
 * Takes a single string, which is why callers build the whole line in a template, numbers
 * included.
 */
function Reported({ children }: { children: string }) {
  return <PlainText style={[styles.reported, { color: colorOf('main_text_color', '#000') }]}>{children}</PlainText>;
}

/**
 * Both rows go to the cardUsage list of UsageChargeTab, while cardCharge gets an empty array, so
 * the tab is given one filled and one empty list.
 */
const ROWS = [
  { id: '1', description: 'cardCharge', operationTime: '12:30 05.11.2026', currency: '20.00', type: '1' },
  { id: '2', description: 'cardUsage', operationTime: '08:10 05.11.2026', currency: '3.50', type: '0' },
];

function Frames() {
  // One counter serves the container's back and avatar presses and the left press of both headers
  // below it. A press on the container's back and then one on a header therefore reads 2, under
  // the container.
  const [backs, setBacks] = useState(0);
  return (
    <Section title="Container, Header, MaskedUpContent and Avatar">
      <View style={styles.frame}>
        <Kit.Container
          title="cardChargeOrder"
          onLeftPress={() => setBacks((n) => n + 1)}
          maskedType="AVATAR"
          isEditable
          onPress={() => setBacks((n) => n + 1)}
        >
          <Reported>{`Back or avatar pressed ${backs} times`}</Reported>
        </Kit.Container>
      </View>
      <Kit.Header
        title="cardChargeOrder"
        isBack={false}
        leftIcon="chevron-left"
        onLeftPress={() => setBacks((n) => n + 1)}
      />
      <Kit.Header
        title="cardChargeOrder"
        text="12345"
        leftIcon="chevron-left"
        onLeftPress={() => setBacks((n) => n + 1)}
        cityComponent={
          <Kit.Text style={styles.city} color="page_bg_text_color">
            Halvik
          </Kit.Text>
        }
      />
      <Kit.MaskedUpContent
        maskedType="CONTENT"
        maskedComponent={<Kit.Text color="page_bg_text_color" translation="cardChargeOrder" style={styles.centred} />}
      />
    </Section>
  );
}

function Cards() {
  // The popup has no visible prop here; it is opened by calling open() on its instance. The ref is
  // null until the popup is mounted, hence the optional call. Both the second card's pending icon
  // and the button use it.
  const popup = useRef<InstanceType<typeof Kit.PendingChargePopup>>(null);
  // Counts presses, and the star follows from whether the count is odd: 0 is off, 1 is on, 2 is
  // off again.
  const [favs, setFavs] = useState(0);
  return (
    <Section title="CardWidget of 09, 30 and 33, HistoryCardItem, PendingChargePopup">
      <Kit.CardWidget cardType="09" balance="12.50" alias="12345-67890-1" />
      <Kit.CardWidget
        cardType="30"
        balance="40.00"
        alias="12100-45871-9"
        isFav={favs % 2 === 1}
        onFavPress={() => setFavs((n) => n + 1)}
        pendingChargeIconPress={() => popup.current?.open()}
      />
      <Kit.CardWidget cardType="33" cardName="My QR card" alias="33000-00012-4" />
      <Kit.HistoryCardItem cardType="plasticCard" aliasNo="12100-45871-9" />
      {/* The card's pending glyph is none of the package font's, so the popup opens from here too. */}
      <Kit.Button text="Pending charge" textSize={16} onPress={() => popup.current?.open()} style={styles.button} />
      <Kit.PendingChargePopup ref={popup} message="A top-up of 20.00 reaches the card when it is next used." />
    </Section>
  );
}

function Buttons() {
  // Holds only the latest press, as each handler replaces the text; pressing the filter after the
  // button leaves "pressed: filter".
  const [pressed, setPressed] = useState('nothing');
  return (
    <Section title="Button, ActionButton, FilterButton, InformationLabel">
      <Kit.Button translation="btnvalidate" onPress={() => setPressed('Button')} style={styles.button} />
      <View style={styles.row}>
        <Kit.ActionButton
          type="ic_payments"
          backgroundColor="fresh_green"
          translation="onlinechargetitle"
          onPress={() => setPressed('top-up')}
        />
        <Kit.ActionButton
          type="ic_card"
          backgroundColor="big_header_color"
          translation="cardChargeOrder"
          onPress={() => setPressed('payment')}
        />
      </View>
      <Kit.FilterButton onPress={() => setPressed('filter')} />
      <Kit.InformationLabel
        translation="onlinechargeamountchoosinginfo"
        buttonText="ok"
        buttonOnPress={() => setPressed('label')}
      />
      <Reported>{`pressed: ${pressed}`}</Reported>
    </Section>
  );
}

function Fields() {
  const [alias, setAlias] = useState('');
  // One record serves all the masked fields, keyed by their options name. A field not yet typed in
  // has no entry and is read as an empty string.
  const [masked, setMasked] = useState<Record<string, string>>({});
  const [text, setText] = useState('');
  // Three states: undefined until the box is first used, then true or false. This lets the line
  // tell "untouched" from "not ticked".
  const [ticked, setTicked] = useState<boolean | undefined>(undefined);
  const dialog = useRef<InstanceType<typeof Kit.DialogBox>>(null);
  const [dialogResult, setDialogResult] = useState('none');
  // A plain function that returns elements, not a component. A component declared inside Fields
  // would be a new type at each draw, so React would remount the inputs and typing would lose
  // focus. The updater copies the other entries: with MONTH at "05", typing "20" in AMOUNT keeps
  // both. The options name is also the React key, so it must not be used twice among siblings.
  const maskedField = (options: string, label: string) => (
    <View style={styles.masked} key={options}>
      <Kit.MaskedInput
        options={options}
        accessibilityLabel={label}
        value={masked[options] ?? ''}
        onChangeText={(value) => setMasked((before) => ({ ...before, [options]: value }))}
      />
    </View>
  );
  // The text and card number fields only report outwards and are given no value, while the masked
  // ones are given back what was stored. CheckBox hands its handler the state before the press, so
  // the handler stores the opposite: false arrives and "ticked" is shown.
  return (
    <Section title="TextInput, AliasTextInput, MaskedInput, CheckBox, DialogBox">
      <Kit.TextInput placeholder="PAYMENT_NAME_SURNAME" onChangeText={setText} style={styles.field} />
      <Reported>{`text: ${text}`}</Reported>
      <Kit.AliasTextInput placeholder="Card number" onChangeText={setAlias} style={styles.field} />
      <Reported>{`card number: ${alias}`}</Reported>
      {maskedField('CREDIT_NUMBER', 'Bank card number')}
      <View style={styles.row}>
        {maskedField('MONTH', 'Month of expiry')}
        {maskedField('YEAR', 'Year of expiry')}
        {maskedField('CVC', 'Security code')}
      </View>
      {maskedField('NORMAL', 'Name on the card')}
      {maskedField('AMOUNT', 'Amount to pay')}
      <Reported>{`month: ${masked.MONTH ?? ''}, amount: ${masked.AMOUNT ?? ''}`}</Reported>
      <Kit.CheckBox
        label="I accept the terms"
        subLabel="Pre-information and contract"
        onChange={(before) => setTicked(!before)}
        containerStyle={styles.field}
      />
      <Reported>{`terms: ${ticked === undefined ? 'untouched' : ticked ? 'ticked' : 'not ticked'}`}</Reported>
      <Kit.Button text="Name dialog" textSize={16} onPress={() => dialog.current?.open()} style={styles.button} />
      <Kit.DialogBox
        ref={dialog}
        showWarning
        saveOnPress={(name) => {
          // Only saving writes a result, so leaving the dialog any other way keeps the previous
          // line. The handler also closes the dialog itself, through the ref.
          setDialogResult(`saved "${name}"`);
          dialog.current?.close();
        }}
      />
      <Reported>{`dialog result: ${dialogResult}`}</Reported>
    </Section>
  );
}

/**
 * Holds no state: this group only shows members. The tabs and the two loading veils stand in boxes
 * of fixed height, and the veils are drawn once with a text and once without.
 */
function Lists() {
  return (
    <Section title="UsageChargeTab, Loading, LottieAnimations, Icon and Image">
      <View style={styles.tabs}>
        <Kit.UsageChargeTab cardUsage={ROWS} cardCharge={[]} />
      </View>
      {/* On the header colour, as a screen's content would lie under the veil. */}
      <View style={[styles.loading, { backgroundColor: colorOf('big_header_color', '#3460D3') }]}>
        <Kit.Loading text="Your payment is processing" />
      </View>
      <View style={[styles.loading, { backgroundColor: colorOf('big_header_color', '#3460D3') }]}>
        <Kit.Loading />
      </View>
      <Kit.LottieAnimations />
      <View style={styles.row}>
        <Icon type="ic_nfc" style={{ fontSize: 30, color: colorOf('card_icon_color', '#000') }} />
        <Icon type="ic_mobile_card" style={{ fontSize: 30, color: colorOf('card_icon_color', '#000') }} />
        <Icon type="icon_left_arrow" style={{ fontSize: 30, color: colorOf('card_icon_color', '#000') }} />
        <Image source={images.masterpass} style={styles.picture} accessibilityLabel="Wallet logo" />
      </View>
    </Section>
  );
}

/**
 * Split from PaymentKit so that nothing which reads colours or texts is drawn while the settings
 * are still null.
 */
function PaymentKitDemo() {
  const settings = useKitSettings(readKitSettings, moduleSettings);
  return settings ? <PaymentKit settings={settings} /> : null;
}

/**
 * This page's own, shorter list; each query begins with "&" because it is added after the page's
 * name.
 */
const LINKS = [
  ['Light', ''],
  ['Dark', '&mode=dark'],
  ['Arabic', '&lang=ar'],
] as const;

/**
 * The whole query is replaced, not merged: "&lang=ar" leads to ?page=payment-kit&lang=ar, so
 * choosing Arabic from the dark page returns to light. Assigning the search loads the page again,
 * which clears the state of every group and runs the settings step anew. Only "ar" lays the page
 * out right to left.
 */
function PaymentKit({ settings }: { settings: KitSettings }) {
  return (
    <View
      dir={settings.language === 'ar' ? 'rtl' : 'ltr'}
      style={[kitPageStyles.fill, { backgroundColor: colorOf('page_bg_color', '#FFF') }]}
    >
      <ScrollView contentContainerStyle={kitPageStyles.page}>
        <ModeLinks
          links={LINKS}
          color={colorOf('main_text_color', '#000')}
          go={(query) => (window.location.search = `?page=payment-kit${query}`)}
        >
          <PlainText style={{ color: colorOf('main_text_color', '#000') }}>
            {`${settings.dark ? 'dark' : 'light'}, ${settings.language}`}
          </PlainText>
        </ModeLinks>
        <Frames />
        <Cards />
        <Buttons />
        <Fields />
        <Lists />
      </ScrollView>
      <PlatformHost />
    </View>
  );
}

export const paymentKitPage: DevPage = {
  name: 'payment-kit',
  title: 'Payment package: component kit',
  // Makes the element only when called, so listing this page does not start its settings step.
  render: () => <PaymentKitDemo />,
};

/**
 * Declared below the components that use it, which works because they read it when drawn, after
 * the module has finished loading.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 12 },
  reported: { paddingHorizontal: 12 },
  frame: { height: 320 },
  city: { paddingHorizontal: 8 },
  centred: { textAlign: 'center' },
  button: { marginHorizontal: 12 },
  field: { marginHorizontal: 12 },
  masked: { flex: 1, minWidth: 0, paddingHorizontal: 6 },
  tabs: { height: 220 },
  loading: { height: 140, position: 'relative' },
  picture: { width: 40, height: 40 },
});
