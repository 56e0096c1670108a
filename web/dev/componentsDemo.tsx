/*
 * Draws the dev page that shows the shared components with fixed sample data. The exported page
 * object mounts a wrapper that first loads the language table and only then mounts the demo. The
 * demo's first render writes the colour table, locale and direction into the app's shared objects,
 * and its sections read them while they render, so the order load, apply, draw has to stay.
 * Settings come from the URL query alone, and the switches at the top change them by navigating,
 * so they stay fixed while the page is mounted. Apart from those shared objects, the sections here
 * keep their state to themselves.
 */
import { useEffect, useState } from 'react';
import { runInAction } from 'mobx';
import { ScrollView, StyleSheet, Text as PlainText, View } from 'react-native';
import { components } from '../../app/components';
import { PickerDialogHost } from '../../app/platform/dateTimePicker';
import { I18nManager } from '../../app/platform/i18nLayout';
import { colors, darkColors } from '../../app/resources/colors';
import { images } from '../../app/resources/images';
import { ColorMode } from '../../app/stores/ColorMode';
import { loadTranslationTable, translation } from '../../app/translations';
import type { DevPage } from './DevIndex';
import { LegacyWidgetsSection, TripSearchSection } from './componentsLegacyDemo';
import { EditableFields, PanelSection, PickersSection, SearchSection, TabsAndPopups } from './componentsMoreDemo';

// The component library in one column: texts and glyphs, headers, buttons and touchables,
// text fields, the dialog, check boxes and the busy overlay. ?mode=dark draws it in the
// dark colour table, ?lang=ar (or tr, ru) in that language, Arabic right to left, and
// ?dialog=1 opens the dialog at once.

const {
  Text,
  Icon,
  Container,
  Image,
  Divider,
  Header,
  GreenButton,
  Button,
  ClickableTextButton,
  TouchableOpacity,
  TouchableText,
  CircleIcon,
  ColumnDivider,
  TextInput,
  AliasTextInput,
  PhoneTextInput,
  DialogBox,
  CheckBox,
  Loading,
} = components;

/**
 * The settings one page load runs with. The language is whatever text the query holds; it is not
 * checked against a list, so the code that uses it has to cope with an unknown one.
 */
type Settings = { dark: boolean; language: string; dialog: boolean };

/**
 * Compares exactly: only 'dark' turns the dark mode on and only '1' opens the dialog, while
 * anything else counts as off. The English default applies only when lang is absent. For
 * ?page=components&lang=tr the result is dark false, language 'tr', dialog false.
 */
function readSettings(): Settings {
  const query = new URLSearchParams(window.location.search);
  return {
    dark: query.get('mode') === 'dark',
    language: query.get('lang') ?? 'en',
    dialog: query.get('dialog') === '1',
  };
}

/**
 * Puts the colour table and the language in force before any component is built. The
 * page sets the stores' fields without their setters, so that it stores nothing the app
 * would find on its next start.
 */
function applySettings({ dark, language }: Settings): void {
  // One MobX action covers both fields, so observers react once, after both are set, and none sees
  // the dark mode's name together with the light table.
  runInAction(() => {
    ColorMode.colorMode = dark ? 'darkMode' : 'default';
    ColorMode.colors = dark ? darkColors : colors;
  });
  // Selects the language for later lookups. The table itself is loaded earlier, by ComponentsPage,
  // since this function is synchronous and cannot wait for it.
  translation.locale = language;
  // Both flags are written for every language, so a left-to-right one passes false explicitly
  // instead of leaving an earlier value in place.
  I18nManager.allowRTL(language === 'ar');
  I18nManager.forceRTL(language === 'ar');
}

/**
 * Assigning the search string makes the browser load the page again, which is how new settings
 * take effect: they are read once per mount. The argument is empty or starts with '&'. It replaces
 * the whole query, so link('&mode=dark') leads to ?page=components&mode=dark and drops any lang or
 * dialog; dark Arabic therefore needs a hand-written URL.
 */
function link(query: string): void {
  window.location.search = `?page=components${query}`;
}

/**
 * Takes the heading as finished text and draws it with React Native's own Text, so headings do not
 * depend on the component being shown below them or on a translation.
 */
function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={styles.section}>
      <PlainText style={styles.heading}>{title}</PlainText>
      {children}
    </View>
  );
}

/**
 * Mixes translation keys, ready text and plain children, and named colours with a hex value. The
 * icon row asks ColorMode for its colour during render, so it has the right one only if the
 * settings were applied before this component is drawn.
 */
function Texts() {
  return (
    <Section title="Text, Icon">
      <Text type="TITLE" fontWeight="bold" color="COLOR_HEADER_TEXT" translation="settings" />
      <Text
        type="SUBTITLE"
        color="COLOR_DROPDOWN_TEXT"
        translation="operationtime"
        translationData={{ operation: '12:30' }}
      />
      <Text color="COLOR_DROPDOWN_TEXT" translation="Market Square (ready text)" />
      <Text color="COLOR_DROPDOWN_TEXT" fontWeight="semibold" case="upper" translation="refreshText" />
      <Text color="#C0C3C5" fontSize={12}>
        children without a translation
      </Text>
      <View style={styles.row}>
        {['icon_home', 'icon_left_arrow', 'icon_refresh', 'icon_menu', 'icon_card', 'icon_close', 'icon_settings'].map(
          (name) => (
            <Icon key={name} type={name} style={{ fontSize: 25, color: ColorMode.getColors().COLOR_MENU_ICON }} />
          ),
        )}
      </View>
    </Section>
  );
}

/**
 * Goes from a header with nothing but a centre text to ones with icons, a sub text, an image and a
 * text button. One transparent sample stands on a coloured view, because otherwise the page
 * background would show through it. No press handlers are passed, so nothing here changes state.
 */
function Headers() {
  return (
    <Section title="Header">
      <Header centerButtonText="settings" />
      <View style={styles.gap} />
      <Header
        leftButtonIcon="icon_left_arrow"
        centerButtonText="operationtime"
        centerButtonSubText="Market Square - City Hall - Museum Quarter - Sports Grounds"
        centerButtonData={{ operation: '12:30' }}
        rightButtonIcon="icon_refresh"
        rightButtonAccessibilityLabel="refreshText"
      />
      <View style={styles.gap} />
      <View style={styles.behindTransparent}>
        <Header
          transparent
          menu
          leftButtonIcon="icon_menu"
          isImage
          centerButtonIcon="app_icon"
          rightButtonIcon="icon_home"
        />
      </View>
      <View style={styles.gap} />
      <Header
        leftButtonIcon="icon_close"
        leftIconColor="COLOR_DROPDOWN_TEXT"
        transparent
        rightButtonText="refreshText"
        rightButtonIcon="icon_refresh"
      />
    </Section>
  );
}

/**
 * Every sample that is given the press handler raises the same counter, and the section title
 * prints it. Pressing two of them once each takes the title from 0 to 2. The samples without the
 * handler, such as the disabled button and the CANCEL button, must leave the number alone.
 */
function Buttons() {
  const [presses, setPresses] = useState(0);
  // The updater form works from the latest count, so two presses handled before the next render
  // still add two.
  const press = () => setPresses((count) => count + 1);
  return (
    <Section title={`GreenButton, Button, touchables (presses: ${presses})`}>
      <GreenButton translation="btnvalidate" onPress={press} style={styles.pill} />
      <GreenButton translation="btnvalidate" customize onPress={press} style={styles.pill} />
      <GreenButton
        translation="settings"
        leftIcon="icon_settings"
        bgColor="#4A90E2"
        onPress={press}
        style={styles.pill}
      />
      <GreenButton translation="Favoriler (3)" disabled style={styles.pill} />
      <View style={styles.row}>
        <Button
          color="COLOR_STATEMENT"
          textColor="white"
          translation="btnvalidate"
          style={styles.flex}
          onPress={press}
        />
        <Button
          type="thin"
          color="SET_ALERTS_BUTTON"
          textColor="white"
          translation="OK"
          subTranslation="settings"
          style={styles.flex}
        />
        <Button translation="CANCEL" textColor="COLOR_DROPDOWN_TEXT" style={styles.flex} />
      </View>
      <ClickableTextButton translation="refreshText" textColor="COLOR_LIGHT_PRIMARY" onPress={press} />
      <TouchableOpacity accessibilityLabel="settings" onPress={press}>
        <Text color="COLOR_DROPDOWN_TEXT" translation="TouchableOpacity around a text" />
      </TouchableOpacity>
      <Divider />
      <TouchableText icon="icon_settings" translation="settings" onPress={press} />
      <TouchableText icon="icon_home" iconColor="#F2AB54" translation="menu" onPress={press} />
      <Divider height={2} backgroundColor="COLOR_DIVIDER" marginTop={3} />
      <View style={[styles.row, styles.tiles]}>
        <CircleIcon
          image="icon_bus_menu"
          backgroundColor="#58C3C1"
          translation="settings"
          onPress={press}
          iconViewStyle={styles.tile}
        />
        <ColumnDivider />
        <CircleIcon
          image="icon_poi_menu"
          backgroundColor="#F2AB54"
          translation="menu"
          topDivider
          onPress={press}
          iconViewStyle={styles.tile}
        />
        <ColumnDivider />
        <CircleIcon
          image="icon_trip"
          backgroundColor="#DA5878"
          translation="back"
          clickable={false}
          iconViewStyle={styles.tile}
        />
      </View>
    </Section>
  );
}

/**
 * Feeds what the fields report back into one line of text under them, with a dash for a value that
 * is still empty. The digits-only field has no change handler, so what is typed there does not
 * reach that line.
 */
function Fields() {
  // Shared by the surname field and the alias field, so the line shows whichever was edited last.
  // Neither field gets the text back as a value.
  const [typed, setTyped] = useState('');
  // The phone field does get its value from here; without the setter in its change handler the
  // typed digits would not come back to it.
  const [phone, setPhone] = useState('');
  // Built from the two arguments of the country callback: code 90 with cca2 'TR' is shown as '+90
  // TR'. It stays empty until the field calls back.
  const [country, setCountry] = useState('');
  return (
    <Section title="TextInput, AliasTextInput, PhoneTextInput">
      <TextInput
        title="PROFILE_SURNAME"
        placeholder="PROFILE_SURNAME"
        color="COLOR_INPUT_TEXT"
        onChangeText={setTyped}
      />
      <TextInput placeholder="digits only" allowRegex={/^\d*$/} keyboardType="numeric" />
      <AliasTextInput placeholder="XXXXX-XXXXX-X" keyboardType="numeric" onChangeText={setTyped} />
      <View style={styles.gap} />
      <PhoneTextInput
        value={phone}
        onChangeText={(text: string) => setPhone(text)}
        selectedCountryCode={(code, cca2) => setCountry(`+${code} ${cca2}`)}
      />
      <PlainText
        style={styles.note}
      >{`last text: ${typed || '–'} · phone: ${phone || '–'} · country: ${country || '–'}`}</PlainText>
    </Section>
  );
}

/**
 * Owns the visibility of the dialog and of the busy overlay. The dialog's closePress and both of
 * its buttons have to set the state to false, since the visible prop follows this state.
 */
function Overlays({ dialogAtStart }: { dialogAtStart: boolean }) {
  // The prop is only the starting value. Later changes to it would be ignored, which fits a page
  // whose settings change only by a reload.
  const [dialog, setDialog] = useState(dialogAtStart);
  // Two check boxes share this value, so ticking one ticks the other. Their onChange passes the
  // value from before the press, hence the negation: false comes in and true is stored.
  const [consent, setConsent] = useState(false);
  // Starts on, so the overlay is seen without a press. Turning it off unmounts Loading instead of
  // hiding it.
  const [loading, setLoading] = useState(true);
  return (
    <Section title="DialogBox, CheckBox, Loading">
      <CheckBox label="CheckBox keeping its own state" labelColor="COLOR_DROPDOWN_TEXT" />
      <CheckBox
        checked={consent}
        onChange={(before) => setConsent(!before)}
        label="settings"
        subLabel="controlled by the page"
        labelColor="COLOR_DROPDOWN_TEXT"
        sublabelColor="COLOR_ICON_TEXT"
      />
      <CheckBox
        labelBefore
        label="label before the box"
        labelColor="COLOR_DROPDOWN_TEXT"
        checked={consent}
        onChange={(before) => setConsent(!before)}
      />
      <GreenButton translation="Open the dialog" customize onPress={() => setDialog(true)} style={styles.pill} />
      <DialogBox
        visible={dialog}
        closePress={() => setDialog(false)}
        buttons={[
          { translation: 'CANCEL', color: 'COLOR_STATEMENT', textColor: 'white', onPress: () => setDialog(false) },
          { translation: 'OK', color: 'SET_ALERTS_BUTTON', textColor: 'white', onPress: () => setDialog(false) },
        ]}
      >
        <Text type="TITLE" fontWeight="bold" color="blackish" translation="settings" />
        <Text color="blackish" translation="The back button leaves this dialog open." style={styles.dialogText} />
      </DialogBox>
      <View style={styles.loadingBox}>
        <Container bgSource={images.bg_home} style={styles.fill}>
          <Image source={images.app_icon} style={styles.logo} resizeMode="contain" />
        </Container>
        {loading ? <Loading /> : null}
      </View>
      <ClickableTextButton
        translation="Loading on / off"
        textColor="COLOR_LIGHT_PRIMARY"
        onPress={() => setLoading((on) => !on)}
      />
    </Section>
  );
}

/**
 * Expects the language table to be loaded before it mounts. PickerDialogHost is placed beside the
 * ScrollView, not in it, so it does not scroll away with the column.
 */
export function ComponentsDemo() {
  // The initializer runs during the first render, before any child renders. An effect would run
  // after the children had already been drawn with the old colours and locale. Should React call
  // it twice in development, the second run writes the same values again.
  const [settings] = useState(() => {
    const read = readSettings();
    applySettings(read);
    return read;
  });
  const rtl = settings.language === 'ar';
  // Has to come after the initializer above; read earlier, the background could belong to the
  // other colour mode.
  const table = ColorMode.getColors();
  return (
    <View
      dir={rtl ? 'rtl' : 'ltr'}
      style={[styles.fill, { backgroundColor: table.COLOR_APP_BACKGROUND }]}
      testID="components-demo"
    >
      <ScrollView contentContainerStyle={styles.page}>
        <View style={styles.switches}>
          <PlainText role="link" style={styles.switch} onPress={() => link('')}>
            Light
          </PlainText>
          <PlainText role="link" style={styles.switch} onPress={() => link('&mode=dark')}>
            Dark
          </PlainText>
          <PlainText role="link" style={styles.switch} onPress={() => link('&lang=ar')}>
            Arabic
          </PlainText>
          <PlainText role="link" style={styles.switch} onPress={() => link('&lang=tr')}>
            Turkish
          </PlainText>
        </View>
        <Texts />
        <Headers />
        <Buttons />
        <Fields />
        <Overlays dialogAtStart={settings.dialog} />
        <SearchSection />
        <TabsAndPopups />
        <PickersSection />
        <EditableFields />
        <PanelSection />
        <TripSearchSection />
        <LegacyWidgetsSection />
      </ScrollView>
      <PickerDialogHost />
    </View>
  );
}

/** The page once its language's table is in: before that every text reads the English one. */
function ComponentsPage() {
  // Turns true once, when the load has settled, and never goes back.
  const [ready, setReady] = useState(false);
  // The empty dependency list is enough because the query cannot change without a reload, so this
  // read and the demo's own read give the same language.
  useEffect(() => {
    // The catch stands before the then, so a failed load also ends in ready and the page still
    // appears. Without it a rejected load would leave the page blank.
    void loadTranslationTable(readSettings().language)
      .catch(() => undefined)
      .then(() => setReady(true));
  }, []);
  // Returning null keeps ComponentsDemo from mounting, and with it the writing of the settings,
  // until the load has settled.
  return ready ? <ComponentsDemo /> : null;
}

/**
 * The name is the same word that link writes into the page parameter, so change both together.
 */
export const componentsPage: DevPage = {
  name: 'components',
  title: 'Component library: texts, headers, buttons, fields, dialogs, search, tabs, panels',
  // Returns an element instead of calling ComponentsPage as a function, so the hooks belong to
  // that component and not to the caller.
  render: () => <ComponentsPage />,
};

/**
 * In a style array the later entry wins: the tile row uses row and then tiles, so its gap of 10
 * becomes 0 and the column dividers sit directly against the tiles.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { paddingVertical: 12 },
  switches: { flexDirection: 'row', gap: 16, paddingHorizontal: 12, marginBottom: 4 },
  switch: { fontSize: 15, color: '#1565c0' },
  section: { marginTop: 14, gap: 6 },
  heading: { fontSize: 13, fontWeight: '600', color: '#5F6B80', paddingHorizontal: 12, marginBottom: 2 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 12 },
  gap: { height: 6 },
  behindTransparent: { backgroundColor: '#5C688B' },
  pill: { marginHorizontal: 12, minHeight: 50, paddingHorizontal: 20 },
  flex: { flex: 1 },
  tiles: { justifyContent: 'center', gap: 0 },
  tile: { width: 120 },
  note: { fontSize: 12, color: '#5F6B80', paddingHorizontal: 12 },
  dialogText: { textAlign: 'center', marginVertical: 10 },
  loadingBox: { height: 150, marginHorizontal: 12, overflow: 'hidden', borderRadius: 8 },
  logo: { width: 160, height: 40, margin: 12 },
});
