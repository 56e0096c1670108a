/*
 * Draws the kit's components in titled sections on one scrolling page, with the colour mode,
 * language and opening dialog taken from the address. CardKitDemo obtains the settings and mounts
 * Kit once they are there; Kit sets the direction and chooses which sections to show. The sections
 * read the package's colours while they draw, so the settings have to come first. Mode links
 * change the address and reload the page instead of switching anything in place.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { CardComponentsV1, cardMediaComponents } from '../../app/modules/CardOperationModule/components/v1';
import { colorMode } from '../../app/modules/CardOperationModule/helpers/colorMode';
import { moduleSettings } from '../../app/modules/CardOperationModule/moduleSettings';
import { images } from '../../app/modules/CardOperationModule/resources/images';
import { PlatformHost } from '../../app/platform/PlatformHost';
import { LaterKits, PageLoading } from './cardLaterKitsDemo';
import { LaterKitsMore } from './cardLaterKitsMoreDemo';
import type { DevPage } from './DevIndex';
import {
  colourReader,
  KitSection,
  kitPageStyles,
  MODE_LINKS,
  ModeLinks,
  readKitSettings,
  useKitSettings,
  type KitSettings,
} from './kitPage';

// The card-operations package's first kit, member by member, for checking by eye.
// ?mode=dark draws it in the package's dark table, ?lang=ar (or tr, ru) in that language,
// Arabic right to left; ?kits=later shows only the later kits' frames, fields, boxes, pickers,
// dialogs and card faces; ?dialog=1 opens the favourite-name dialog, ?dialog=2 a dialog with buttons.
// The later kits' members follow the first kit's (cardLaterKitsDemo.tsx).

const { Text, Header, GreenButton, ListRow, Divider, TouchableOpacity, AliasTextInput, TextInput, DialogBox } =
  CardComponentsV1;
/**
 * Image here, like Text, TextInput and TouchableOpacity above, is the kit's own component and not
 * react-native's namesake. Only ScrollView, StyleSheet and View come from react-native, so take
 * care which one an added import brings in.
 */
const { Icon, Image, BulletList } = cardMediaComponents;

type Settings = KitSettings & { dialog: string | null; later: boolean };

/**
 * The dialog value stays the raw string: ?dialog=1 gives '1', a missing parameter gives null, and
 * a value such as '3' opens nothing because Dialogs compares with '1' and '2' only. It has no
 * effect together with ?kits=later, since Dialogs is not drawn there.
 */
function readSettings(): Settings {
  const query = new URLSearchParams(window.location.search);
  return { ...readKitSettings(), dialog: query.get('dialog'), later: query.get('kits') === 'later' };
}

/**
 * The argument is appended after the page name, so it must be empty or begin with '&'. On the
 * later kits' view, link('&mode=dark') leads to ?page=card-kit&kits=later&mode=dark. Only kits is
 * carried over; a dialog parameter is dropped.
 */
function link(query: string): void {
  window.location.search = `?page=card-kit${new URLSearchParams(window.location.search).get('kits') === 'later' ? '&kits=later' : ''}${query}`;
}

/**
 * This runs on import, before the page has handed over any settings. Passing a getter and not the
 * table itself leaves the reading of the colours until later.
 */
const colorOf = colourReader(() => colorMode.getColors());

/**
 * With stage the section stands on the header colour, for members meant for a coloured ground;
 * otherwise ground is left undefined. The colours are asked for on each draw.
 */
function Section({ title, children, stage }: { title: string; children: React.ReactNode; stage?: boolean }) {
  return (
    <KitSection
      title={title}
      color={colorOf('COLOR_TEXT_BLACK', '#000')}
      ground={stage ? colorOf('big_header_color', '#3460D3') : undefined}
      plainTitle
    >
      {children}
    </KitSection>
  );
}

/**
 * The second header fills most slots at once, with a data object that belongs to the key of its
 * centre text. The third shows the menu form with icons alone. None is given a press handler, so
 * these are for looking at only.
 */
function Headers() {
  return (
    <Section title="Header">
      <Header leftButtonIcon="icon_left_arrow" centerButtonText="noDataFound" />
      <Header
        leftButtonIcon="icon_left_arrow"
        rightButtonIcon="ic_info"
        rightButtonText="INFO"
        centerButtonText="operationtime"
        centerButtonSubText="12100-45871-9"
        centerButtonData={{ operation: '12:30' }}
      />
      <Header menu leftButtonIcon="ic_fav" rightButtonIcon="ic_nfc" centerButtonIcon="ic_card" />
    </Section>
  );
}

/**
 * The ground is set for a whole section, so the transparent header needs one of its own, apart
 * from the headers on the plain ground.
 */
function TransparentHeader() {
  return (
    <Section title="Header, transparent" stage>
      <Header transparent leftButtonText="back" rightButtonIcon="ic_info" centerButtonText="Transparent" />
    </Section>
  );
}

/**
 * The first section leaves color out to show the default. In the second, most strings are not
 * translation keys but describe the weight and colour that the line itself is drawn in. The last
 * line uses operationtime without translationData, unlike the subtitle above, to show the text
 * when no value is supplied.
 */
function Texts() {
  return (
    <>
      <Section title="Text on a coloured ground (default colour)" stage>
        <Text type="TITLE" fontWeight="bold" translation="addtofavourites" />
        <Text type="SUBTITLE" translation="operationtime" translationData={{ operation: '08:15' }} />
        <Text translation="noDataFound" />
        <Text type="CAPTION" fontWeight="semibold" translation="close" case="upper" />
      </Section>
      <Section title="Text colours and weights">
        <Text color="main_text_color" fontWeight="light" translation="light 300 main_text_color" />
        <Text color="main_heading_color" fontWeight="normal" translation="normal 400 main_heading_color" />
        <Text color="blackish" fontWeight="semibold" translation="semibold 500 blackish" />
        <Text color="lightBlue" fontWeight="bold" fontSize={20} translation="bold 700 lightBlue, 20" />
        <Text color="pinkish_red" translation="operationtime" />
      </Section>
    </>
  );
}

/**
 * Two controls feed one counter: two presses on the first button and one on the last line make it
 * read "TouchableOpacity: 3". The updater form counts from the latest state, so presses that
 * arrive before a redraw are not lost.
 */
function Buttons() {
  const [pressed, setPressed] = useState(0);
  return (
    <Section title="GreenButton and TouchableOpacity">
      <GreenButton translation="close" onPress={() => setPressed((n) => n + 1)} style={styles.button} />
      <GreenButton translation="addtofavourites" leftIcon="ic_fav" style={styles.button} />
      <GreenButton
        translation="SAVE"
        bgColor="#4A90E2"
        textColor="white"
        fontSize={17}
        customize
        style={styles.button}
      />
      <GreenButton translation="cancel" leftImage="icon_card" bgColor="#F4587E" disabled style={styles.button} />
      <TouchableOpacity accessibilityLabel="Pressed count" onPress={() => setPressed((n) => n + 1)}>
        <Text color="main_text_color" translation={`TouchableOpacity: ${pressed}`} />
      </TouchableOpacity>
    </Section>
  );
}

/**
 * The first row shows the number in groups but passes it without hyphens as its accessibility
 * label: "12100-45871-9" on screen, "12100458719" for a screen reader. The dividers appear once
 * with their own height and colour name and once with the defaults.
 */
function Rows() {
  return (
    <Section title="ListRow and Divider">
      <ListRow
        leftIcon="ic_card"
        leftIconStyle={{ fontSize: 30, color: '#FFFFFF' }}
        text="12100-45871-9"
        accessibilityLabeltext="12100458719"
        rightIcon="ic_back"
        rightIconStyle={{ fontSize: 20, color: '#D2D2D2' }}
      />
      <Divider height={0.5} backgroundColor="COLOR_ONLINE_CHARGE" />
      <ListRow leftIcon="ic_mobile_card" subTextType="Mobile card" subText="12:30 28.12.2026" rightText="12,50" />
      <Divider />
      <ListRow
        leftIcon="ic_nfc"
        translation="operationtime"
        translationData={{ operation: '09:00' }}
        rightIcon="icon_right"
      />
    </Section>
  );
}

/**
 * The line between the fields prints what AliasTextInput reports, which need not be what the field
 * displays, so the two can be compared while typing. The placeholder is 13 characters long, but
 * maxLength lets 19 in.
 */
function Fields() {
  const [alias, setAlias] = useState('');
  return (
    <Section title="AliasTextInput and TextInput">
      <AliasTextInput
        title="cardnumber"
        placeholder="XXXXX-XXXXX-X"
        maxLength={19}
        keyboardType="numeric"
        onChangeText={setAlias}
      />
      <Text color="main_text_color" translation={`reported: ${alias}`} style={styles.reported} />
      <TextInput title="favoriteName" placeholder="addFavName" color="main_text_color" />
    </Section>
  );
}

/**
 * The icon names also serve as React keys, so each may stand in the list once. The bullet list has
 * its own scrolling turned off because it lies inside the page's scroll view, and its wrapper
 * keeps a height of 200 whatever the number of entries.
 */
function Media() {
  return (
    <Section title="Icon, Image and BulletList">
      <View style={styles.glyphs}>
        {['ic_card', 'ic_mobile_card', 'ic_nfc', 'ic_fav', 'ic_info', 'icon_left_arrow', 'icon_right', 'icon_bus'].map(
          (name) => (
            <Icon key={name} type={name} style={{ fontSize: 24, color: colorOf('main_heading_color', '#709CE2') }} />
          ),
        )}
      </View>
      <Image source={images.cardBG} style={styles.card} resizeMode="contain" />
      <View style={styles.bullets}>
        <BulletList
          scrollEnabled={false}
          listObject={[{ text: 'noDataFound' }, { text: 'addFavName' }, { text: 'ERROR_GENERAL' }]}
        />
      </View>
    </Section>
  );
}

function Dialogs({ atStart }: { atStart: string | null }) {
  // One value says which dialog is open, so the two cannot be open together, and null closes
  // either. The strings are those of the dialog parameter, which is why it can be the starting
  // value unchanged; it is used for the first draw only.
  const [open, setOpen] = useState(atStart);
  const name = useRef<InstanceType<typeof TextInput>>(null);
  return (
    <Section title="DialogBox">
      <GreenButton translation="Favourite-name dialog" onPress={() => setOpen('1')} style={styles.button} />
      <GreenButton
        translation="Dialog with buttons"
        bgColor="#4A90E2"
        onPress={() => setOpen('2')}
        style={styles.button}
      />
      <DialogBox visible={open === '1'} closePress={() => setOpen(null)}>
        <View style={styles.dialogContent}>
          <Text translation="addtofavourites" fontSize={18} fontWeight="bold" color="blackish" />
          <TextInput ref={name} placeholder="addFavName" autoCorrect={false} autoCapitalize="words" />
          <GreenButton
            translation="SAVE"
            bgColor="#4A90E2"
            textColor="white"
            fontSize={17}
            customize
            style={styles.button}
            onPress={() => setOpen(null)}
          />
        </View>
      </DialogBox>
      <DialogBox
        visible={open === '2'}
        closePress={() => setOpen(null)}
        buttons={[
          { translation: 'cancel', color: 'pinkish_red', textColor: 'white', onPress: () => setOpen(null) },
          { translation: 'ok', color: 'fresh_green', textColor: 'white', onPress: () => setOpen(null) },
        ]}
      >
        <View style={styles.dialogContent}>
          <Text translation="ERROR_GENERAL" color="blackish" type="TITLE" />
        </View>
      </DialogBox>
    </Section>
  );
}

/**
 * Draws nothing while useKitSettings has no settings to give, so Kit and the sections below it do
 * not run without them.
 */
export function CardKitDemo() {
  const settings = useKitSettings(readSettings, moduleSettings);
  return settings ? <Kit settings={settings} /> : null;
}

/**
 * The direction is set on the outermost view so that it reaches every section; Turkish and Russian
 * stay left to right. The later view replaces the first kit's sections instead of following them.
 * PageLoading stands outside the scroll view and so does not scroll away with the content.
 */
function Kit({ settings }: { settings: Settings }) {
  const rtl = settings.language === 'ar';
  return (
    <View
      dir={rtl ? 'rtl' : 'ltr'}
      style={[kitPageStyles.fill, { backgroundColor: colorOf('COLOR_APP_BACKGROUND', '#F8FCFF') }]}
    >
      <ScrollView contentContainerStyle={kitPageStyles.page}>
        <ModeLinks links={MODE_LINKS} color={colorOf('COLOR_TEXT_BLACK', '#000')} go={link} />
        {settings.later ? (
          <LaterKitsMore headingColor={colorOf('COLOR_TEXT_BLACK', '#000')} />
        ) : (
          <>
            <Headers />
            <TransparentHeader />
            <Texts />
            <Buttons />
            <Rows />
            <Fields />
            <Media />
            <Dialogs atStart={settings.dialog} />
            <LaterKits headingColor={colorOf('COLOR_TEXT_BLACK', '#000')} />
          </>
        )}
      </ScrollView>
      <PageLoading />
      {/* The later kits' month picker and alerts are drawn by the platform's host. */}
      {settings.later ? <PlatformHost /> : null}
    </View>
  );
}

/**
 * The name must stay the same as the one written into link, or the mode links would lead to the
 * list of pages.
 */
export const cardKitPage: DevPage = {
  name: 'card-kit',
  title: 'Card-operations package: first component kit',
  // DevIndex calls render while it draws itself. Returning an element, and not calling CardKitDemo
  // as a function, keeps the hooks with their own component.
  render: () => <CardKitDemo />,
};

const styles = StyleSheet.create({
  button: { marginHorizontal: 12, minHeight: 50 },
  reported: { paddingHorizontal: 12 },
  glyphs: { flexDirection: 'row', gap: 12, paddingHorizontal: 12 },
  card: { width: 343, height: 216, alignSelf: 'center' },
  bullets: { height: 200 },
  dialogContent: { padding: 12, gap: 12 },
});
