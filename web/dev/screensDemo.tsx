import { useEffect, useState, type ComponentType } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { HOME_PAGE_ID } from '../../app/navigationIds';
import type { ScreenName, ScreenParams } from '../../app/screens/screenParams';
import type { DevPage } from './DevIndex';

// Screens that nothing in the app opens yet, opened over the real app on the sandbox:
// the opener signs the sandbox account in, stores the product catalogue as the home
// page does at start, and pushes the screen with its properties.

// An opener without an account opens the screen as the app stands (signed in or not);
// the sign-out opener logs out as the side menu does.
// The sign-out opener names no screen.
type Opener = { id: string; label: string; account: string } & (
  | { [N in ScreenName]: { screen: N; props: ScreenParams[N] } }[ScreenName]
  | { screen: ''; props: Record<string, never> }
);

const THANDI = 'u-1001';
const BUSY_STOP = '10011';

export const OPENERS: Opener[] = [
  {
    id: 'qr-card',
    label: 'Mobile QR card',
    account: THANDI,
    screen: 'MediaDetailScreen',
    props: { alias: '1230051127', product_code: '33-1' },
  },
  { id: 'media-list', label: 'Card products', account: THANDI, screen: 'MediaListScreen', props: {} },
  {
    id: 'choose-top-up',
    label: 'Top-up amount',
    account: THANDI,
    screen: 'ChooseScreen',
    props: { type: 'KRMRemoteTopUp', productCode: '11-1', aliasNo: '1210045871', cardType: '00' },
  },
  {
    id: 'choose-alarm',
    label: 'Balance alarm',
    account: THANDI,
    screen: 'ChooseScreen',
    props: {
      type: 'setBalanceAlarm',
      aliasNo: '1210045871',
      favId: 5101,
      notificationLimit: '20',
      notificationLimitType: 1,
    },
  },
  { id: 'discount-card', label: 'Discounted card', account: THANDI, screen: 'DiscountCardScreen', props: {} },
  {
    id: 'nfc-intro',
    label: 'NFC card',
    account: THANDI,
    screen: 'IntroductionScreen',
    props: { type: 'NFC_OPERATION' },
  },
  {
    id: 'stop',
    label: 'Stop arrivals',
    account: THANDI,
    screen: 'BusStopDetailsScreen',
    props: {
      item: {
        stopId: BUSY_STOP,
        stopName: 'Acacia Avenue / Hill Street',
        latLng: { latitude: -25.768594, longitude: 28.228451 },
      },
    },
  },
  {
    // A tram's arrival row carries these fields; trams do not run at night, the timetable does.
    id: 'mix-route',
    label: 'Route through a stop',
    account: THANDI,
    screen: 'MixRouteStopScreen',
    props: {
      item: {
        type: 'bus',
        displayRouteCode: 'T1',
        displayName: 'Syringa Avenue / Station Street',
        headSign: 'Syringa Avenue / Station Street',
        routeColor: '00695C',
        direction: '0',
        selectedStop: { stopId: '10037', stopName: 'Cedar Avenue / Vine Street' },
      },
    },
  },
  {
    id: 'route',
    label: 'Route details',
    account: THANDI,
    screen: 'RouteDetailsScreen',
    props: {
      item: {
        type: 'route',
        displayRouteCode: '102',
        text: 'Acacia Avenue / Falcon Street - Fig Tree Avenue / Park Street',
        routeType: '3',
        routeColor: '1565C0',
        routeTextColor: '#FFFFFF',
      },
    },
  },
  { id: 'set-home', label: 'Home point', account: THANDI, screen: 'SetLocation', props: { item: { type: 'home' } } },
  {
    id: 'place',
    label: 'Place',
    account: THANDI,
    screen: 'PlaceDetailScreen',
    props: { item: { id: '7001', type: 'place', allowLocation: { code: 0 } } },
  },
  { id: 'example-map', label: 'Example map', account: THANDI, screen: 'ExampleScreen', props: {} },
  {
    id: 'charge-confirm',
    label: 'Charge summary',
    account: THANDI,
    screen: 'ChargeConfirmScreen',
    props: { aliasNo: '1210045871', cardType: '01', amount: '50', type: 1, process_type: 'KRMRemoteTopUp' },
  },
  {
    id: 'card-verification',
    label: 'Card verification',
    account: THANDI,
    screen: 'CreditCardScreen',
    props: { process_type: 'CREDIT_CARD_VERIFICATION', transactionType: '4' },
  },
  { id: 'search', label: 'Search', account: '', screen: 'SearchScreen', props: {} },
  { id: 'closest', label: 'Nearest points', account: '', screen: 'ClosestPointScreen', props: {} },
  { id: 'settings', label: 'Settings', account: '', screen: 'SettingScreen', props: {} },
  { id: 'about', label: 'About', account: '', screen: 'AboutScreen', props: {} },
  { id: 'feedback', label: 'Feedback', account: THANDI, screen: 'FeedbackScreen', props: {} },
  { id: 'faq', label: 'Questions', account: '', screen: 'FAQScreen', props: { faqType: 'AFC' } },
  { id: 'login', label: 'Sign in', account: '', screen: 'LoginPinScreen', props: {} },
  { id: 'profile', label: 'Profile', account: '', screen: 'ProfileDetailScreen', props: {} },
  { id: 'sign-out', label: 'Sign out', account: '', screen: '', props: {} },
];

type Booted = { Root: ComponentType; open: (opener: Opener) => Promise<void> };

async function boot(): Promise<Booted> {
  const { startSandbox } = await import('../../sandbox/browser');
  await startSandbox();
  // ?stopVehicles=N: the stop arrivals benchmark's city, with N vehicles on the lines of its stop.
  const busy = Number(new URLSearchParams(window.location.search).get('stopVehicles'));
  if (busy > 0) {
    const { transit } = await import('../../sandbox');
    const lines = new Set(transit.network.stopById.get(BUSY_STOP)?.serving.map((call) => call.line));
    transit.configure({ vehiclesPerLine: Math.ceil(busy / Math.max(1, lines.size)) });
  }
  // ?transit={"lines":5000,...}: the city of the search benchmark, sized by the sandbox's knobs.
  const sized = new URLSearchParams(window.location.search).get('transit');
  if (sized) {
    const { prepareTransit, transit } = await import('../../sandbox');
    transit.configure(JSON.parse(sized) as Parameters<typeof transit.configure>[0]);
    const { lines, stops } = prepareTransit();
    // For the benchmark's report.
    document.documentElement.dataset.transitSize = `${lines.length} lines, ${stops.length} stops`;
  }
  // ?cards={"monthRows":{"1":1000}}: the statement benchmark's months, sized by the sandbox's knob.
  const cards = new URLSearchParams(window.location.search).get('cards');
  if (cards) {
    const { cardsState } = await import('../../sandbox');
    Object.assign(cardsState, JSON.parse(cards) as Pick<typeof cardsState, 'monthRows'>);
  }
  const { loadTranslationTable, START_LANGUAGE } = await import('../../app/translations');
  await loadTranslationTable(START_LANGUAGE).catch(() => undefined);
  await import('../../app/index');
  const [{ WebRoot }, { tokens }, { globals }, { services }, { Navigate }, { System }, { Navigation }] =
    await Promise.all([
      import('../WebRoot'),
      import('../../sandbox'),
      import('../../app/stores'),
      import('../../app/services'),
      import('../../app/utils/Navigate'),
      import('../../app/helpers/System'),
      import('../../app/platform/navigation'),
    ]);
  // The launcher sets the root only once the stored language's table is in (after a restart in
  // another language, a fetch): a screen opened before that has no stack to go on.
  const rootSet = async () => {
    while (!Navigation.getState().root) await new Promise((resolve) => setTimeout(resolve, 50));
  };
  return {
    Root: WebRoot,
    async open(opener) {
      if (opener.id === 'sign-out') {
        await System.logout('unresponsive');
        return;
      }
      if (opener.account) {
        const grant = tokens.issue(opener.account);
        await globals.setToken(grant.access_token);
        await globals.setRefreshToken(grant.refresh_token);
      }
      await services.product.getProducts();
      await rootSet();
      // The table above is checked against each screen's properties.
      Navigate.toNamed(HOME_PAGE_ID, opener.screen, opener.props);
    },
  };
}

function ScreensPage() {
  const [booted, setBooted] = useState<Booted | null>(null);
  useEffect(() => {
    void boot().then(setBooted);
  }, []);
  if (!booted) return <Text style={styles.wait}>Starting the app on the sandbox…</Text>;
  const { Root, open } = booted;
  return (
    <View style={styles.fill}>
      <ScrollView horizontal style={styles.bar} contentContainerStyle={styles.barContent}>
        {OPENERS.map((opener) => (
          <Pressable
            key={opener.id}
            testID={`open-${opener.id}`}
            role="button"
            style={styles.button}
            onPress={() => void open(opener)}
          >
            <Text style={styles.buttonText}>{opener.label}</Text>
          </Pressable>
        ))}
      </ScrollView>
      <View style={styles.phone}>
        <Root />
      </View>
    </View>
  );
}

export const screensPage: DevPage = {
  name: 'screens',
  title: 'Screens without an opener',
  render: () => <ScreensPage />,
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  wait: { padding: 24 },
  bar: { flexGrow: 0, backgroundColor: '#263238' },
  barContent: { padding: 8, gap: 8 },
  button: { paddingHorizontal: 12, paddingVertical: 8, borderRadius: 6, backgroundColor: '#eceff1' },
  buttonText: { color: '#263238' },
  phone: { flex: 1 },
});
