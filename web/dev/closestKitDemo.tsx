/*
 * Draws a package's components and list rows with fixed sample data, in a colour mode, language
 * and direction taken from the address. The settings are written into the package's shared objects
 * during the first render, before the components that read them are created. Handlers put the name
 * of the latest press into one state, shown in a line under the rows. The links at the top switch
 * settings by loading the page again, which runs the whole sequence afresh.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text as PlainText, View } from 'react-native';
import { ClosestComponents } from '../../app/modules/ClosestPointComponent/components';
import { ListRow, SearchThisArea } from '../../app/modules/ClosestPointComponent/components/rows';
import { closestResources, ColorMode } from '../../app/modules/ClosestPointComponent/resources';
import { closestTranslations } from '../../app/modules/ClosestPointComponent/translations';
import { I18nManager } from '../../app/platform/i18nLayout';
import type { DevPage } from './DevIndex';

// The closest-point package's kit and list rows, member by member, for checking by eye, with
// the floating "search this area" band that the map itself never shows.
// ?mode=dark draws them in the package's dark table, ?lang=tr in its Turkish table, ?lang=ar
// in the Turkish table (as the host hands it for Arabic) right to left.

const { Text, Icon, SearchBar, Divider, Loading } = ClosestComponents;

type Settings = { dark: boolean; language: string; loading: boolean };

/**
 * Absent parameters fall back to light, English and not busy. The language is passed on unchecked,
 * so an unknown code reaches applySettings as it stands.
 */
function readSettings(): Settings {
  const query = new URLSearchParams(window.location.search);
  return {
    dark: query.get('mode') === 'dark',
    language: query.get('lang') ?? 'en',
    loading: query.get('loading') === '1',
  };
}

/** What the map component does at its construction, before any member is made. */
function applySettings({ dark, language }: Settings): void {
  // Both branches are written out, as in the calls below, so each load states its whole setting
  // and does not lean on what was set before.
  ColorMode.setColor(dark ? 'dark' : 'light');
  // Anything but "en" takes the Turkish table: "tr" and "ar", but also a code such as "de".
  closestResources.appConfig.translations = language === 'en' ? closestTranslations.en : closestTranslations.tr;
  // Only "ar" turns the direction round. The same test goes to both calls, so for another language
  // they receive false and right-to-left is switched off again.
  I18nManager.allowRTL(language === 'ar');
  I18nManager.forceRTL(language === 'ar');
}

/**
 * Assigning to location.search loads the page anew, which is needed because the settings are read
 * only at mount. The query is replaced, not extended: choosing dark and then Turkish gives
 * ?page=closest-kit&lang=tr, which is Turkish in light colours. An empty query returns to the
 * defaults.
 */
function link(query: string): void {
  window.location.search = `?page=closest-kit${query}`;
}

/**
 * Sample routes for the stop row, with distinct ids and colours and codes of one to three
 * characters.
 */
const ROUTES = [
  { id: 'r1', routeCode: '10', routeColor: '#AA0000' },
  { id: 'r2', routeCode: 'T1', routeColor: '#5C688B' },
  { id: 'r3', routeCode: '216', routeColor: '#2E7D32' },
];

/**
 * The heading colour is looked up during render, so a Section has to be drawn after applySettings
 * has run, as it is inside ClosestKitDemo.
 */
function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={styles.section}>
      <PlainText style={[styles.heading, { color: ColorMode.getColors().titleText }]}>{title}</PlainText>
      {children}
    </View>
  );
}

function ClosestKitDemo() {
  // The state initializer is used for its timing: it runs during the first render, ahead of the
  // getColors and I18n.t calls below. An effect would come after them, and the first drawing would
  // use the former colours and texts. Later renders skip it and keep the same settings.
  const [settings] = useState(() => {
    const read = readSettings();
    applySettings(read);
    return read;
  });
  // Each handler overwrites this, so just the latest press is named; the empty string stands for
  // none so far. Two presses on the same row leave the line unchanged.
  const [pressed, setPressed] = useState('');
  // Passed as a prop to the search bars and to the stop, kiosk and place rows, in addition to the
  // shared translation table; the header rows do without it.
  const language = settings.language;
  return (
    <View style={[styles.fill, { backgroundColor: ColorMode.getColors().COLOR_APP_BACKGROUND }]}>
      <ScrollView contentContainerStyle={styles.page}>
        <View style={styles.switches}>
          {[
            ['light', ''],
            ['dark', '&mode=dark'],
            ['Turkish', '&lang=tr'],
            ['Arabic', '&lang=ar'],
            ['busy', '&loading=1'],
          ].map(([label, query]) => (
            <PlainText key={label} role="link" style={styles.switch} onPress={() => link(query!)}>
              {label}
            </PlainText>
          ))}
        </View>
        <Section title="SearchBar">
          <View style={styles.stage}>
            <SearchBar
              searchBarStyle={styles.bar}
              value={closestResources.I18n.t('searchTheList')}
              placeholder={closestResources.I18n.t('searchTheMap')}
              opacity={0.5}
              language={language}
              onBackPress={() => setPressed('back')}
              onRowPress={() => setPressed('search field')}
            />
            <SearchBar searchBarStyle={styles.bar} isMenu isRightIcon isClose language={language} />
          </View>
        </Section>
        <Section title="Text and Icon">
          <Text translation="closestPoint" fontSize={23} fontWeight="bold" color="titleText" />
          <Text translation="refresh" fontWeight="semibold" fontSize={11} color="COLOR_THIRD_GRAY" />
          <View style={styles.glyphs}>
            {['icon_refresh', 'icon_right_arrow', 'icon_left_arrow', 'icon_menu', 'icon_close'].map((name) => (
              <Icon key={name} type={name} style={{ fontSize: 22, color: ColorMode.getColors().titleText }} />
            ))}
          </View>
          <Divider />
        </Section>
        <Section title="List rows">
          <ListRow type="header" text="stops" fontColor="#23478C" dividerColor="#E0E1E7" />
          <ListRow
            type="stop"
            icon="stopList_icon"
            stopId="10001"
            stopName="Church Square"
            routes={ROUTES}
            distance="234.50 m"
            language={language}
            onPress={() => setPressed('stop')}
          />
          <ListRow type="header" text="kiosks" fontColor="#FD5955" dividerColor="#FFCAC9" />
          <ListRow
            type="kiosk"
            name="Central Kiosk"
            address="Paul Kruger St 1"
            termType="0"
            distance="1.3 km"
            language={language}
            onPress={() => setPressed('kiosk')}
          />
          <ListRow type="header" text="bicycle" fontColor="pink" dividerColor="#FFCAC9" />
          <ListRow
            type="2"
            icon="bicycleListIcon"
            name="Bike Dock"
            address="Bosman St"
            availability="7"
            distance="999.99 m"
            language={language}
            onPress={() => setPressed('place')}
          />
        </Section>
        <PlainText style={[styles.reported, { color: ColorMode.getColors().titleText }]} testID="closest-kit-pressed">
          {pressed === '' ? 'Nothing pressed yet' : `Pressed: ${pressed}`}
        </PlainText>
      </ScrollView>
      <SearchThisArea text="searchThisArea" onPress={() => setPressed('search this area')} />
      {settings.loading ? <Loading /> : null}
    </View>
  );
}

/**
 * link above spells out this same name in the address, so a change to it has to be made in both
 * places.
 */
export const closestKitPage: DevPage = {
  name: 'closest-kit',
  title: 'Closest-point package: component kit and list rows',
  render: () => <ClosestKitDemo />,
};

/**
 * The top padding of 130 keeps the scrolled content's start clear of the upper edge, where
 * SearchThisArea and Loading, placed after the ScrollView, can lie over it. bar is empty: it fills
 * the searchBarStyle prop without changing the search bar's look.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { paddingTop: 130, paddingBottom: 24, maxWidth: 420 },
  switches: { flexDirection: 'row', gap: 12, paddingHorizontal: 12 },
  switch: { color: '#1565c0', fontSize: 14 },
  section: { marginTop: 14, paddingHorizontal: 6, gap: 6 },
  heading: { fontSize: 13, fontWeight: '600' },
  stage: { gap: 8 },
  bar: {},
  glyphs: { flexDirection: 'row', gap: 12 },
  reported: { paddingHorizontal: 12, marginTop: 12 },
});
