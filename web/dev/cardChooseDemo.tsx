import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { DevPage } from './DevIndex';

// The card-operations package's amount screen in its two modes that nothing in this edition
// opens: the top-up of a card and the card's balance alarm. The page starts the sandbox,
// signs Thandi in, takes the product catalogue as the home page does and opens the screen
// on the package's stack with the package settings a host would give; what the screen hands
// back (a payment hand-over, leaving the package) is written under the openers.
// ?mode=dark for the dark mode, ?lang=ar (tr, ru) for another language.

const THANDI = 'u-1001';
const MY_CARD = { aliasNo: '1210045871', cardType: '00' };

type Opener = { id: string; label: string; params: Record<string, unknown> };

export const CHOOSE_OPENERS: Opener[] = [
  { id: 'top-up', label: 'Top-up amount', params: { ...MY_CARD, type: 'KRMRemoteTopUp', productCode: '10-1' } },
  {
    // A day pass is sold at its price: the screen shows the price, not amounts.
    id: 'ticket-top-up',
    label: 'Ticket price',
    params: { aliasNo: '1210083456', cardType: '00', type: 'KRMRemoteTopUp', productCode: '44-1' },
  },
  {
    id: 'alarm',
    label: 'Balance alarm',
    params: { ...MY_CARD, type: 'setBalanceAlarm', favId: 5101, notificationLimit: '20', notificationLimitType: 1 },
  },
];

type Booted = {
  Shown: (props: { opener: Opener; report: (line: string) => void }) => React.ReactNode;
  Host: React.ComponentType;
  rtl: boolean;
};

async function boot(): Promise<Booted> {
  const query = new URLSearchParams(window.location.search);
  const language = query.get('lang') ?? 'en';
  const { startSandbox } = await import('../../sandbox/browser');
  await startSandbox();
  const { loadTranslationTable } = await import('../../app/translations');
  await loadTranslationTable(language).catch(() => undefined);
  const [{ tokens }, { services }, { getProductProperties }, { moduleConfig }, { constants }, { zqFuncs }] =
    await Promise.all([
      import('../../sandbox'),
      import('../../app/services'),
      import('../../app/helpers/getProductProperties'),
      import('../../app/config/moduleConfig'),
      import('../../app/utils/constants'),
      import('../../app/helpers/zqFuncs'),
    ]);
  const [{ InScreenStack }, { PlatformHost }, { withDefaults }, { moduleSettings }, { ChooseScreen }] =
    await Promise.all([
      import('../../app/platform/inScreenStack'),
      import('../../app/platform/PlatformHost'),
      import('../../app/modules/CardOperationModule/CardOperationModuleProps'),
      import('../../app/modules/CardOperationModule/moduleSettings'),
      import('../../app/modules/CardOperationModule/screens/ChooseScreen'),
    ]);
  await services.product.getProducts();
  const productArr = (await getProductProperties.getProducts().catch(() => undefined)) ?? [];
  const accessToken = tokens.issue(THANDI).access_token;

  function Shown({ opener, report }: { opener: Opener; report: (line: string) => void }) {
    // The settings step once per opening, as the package root does when a host mounts it.
    const [props] = useState(() => {
      const settings = withDefaults({
        moduleConfig,
        language,
        appColorMode: query.get('mode') === 'dark' ? 'darkMode' : 'lightMode',
        translations: zqFuncs.getTranlationObj(language),
        region: constants.SETTINGS_USER_REGION,
        accessToken,
        isLogin: true,
        productArr,
        // The product, the amount and its type; not the card's number.
        onlineChargeCallback: (card, amount, chargeType, processType) =>
          report(
            `handed over to payment: ${JSON.stringify({
              product: (card as { product_code?: unknown }).product_code,
              amount,
              chargeType,
              processType,
            })}`,
          ),
        onBackPress: () => report('left the package'),
      });
      moduleSettings(settings);
      return settings;
    });
    return (
      <InScreenStack
        screens={[{ name: 'ChooseScreen', component: ChooseScreen, initialParams: { props, ...opener.params } }]}
      />
    );
  }
  return { Shown, Host: PlatformHost, rtl: language === 'ar' };
}

function CardChoosePage() {
  const [booted, setBooted] = useState<Booted | null>(null);
  const [opened, setOpened] = useState<{ opener: Opener; serial: number } | null>(null);
  const [lines, setLines] = useState<string[]>([]);
  useEffect(() => {
    void boot().then(setBooted);
  }, []);
  if (!booted) return <Text style={styles.wait}>Starting the sandbox…</Text>;
  const { Shown, Host, rtl } = booted;
  const report = (line: string) => setLines((shown) => [...shown, line]);
  return (
    <View style={styles.fill}>
      <View style={styles.bar}>
        {CHOOSE_OPENERS.map((opener) => (
          <Pressable
            key={opener.id}
            testID={`open-${opener.id}`}
            role="button"
            style={styles.button}
            onPress={() => {
              setLines([]);
              setOpened((last) => ({ opener, serial: (last?.serial ?? 0) + 1 }));
            }}
          >
            <Text style={styles.buttonText}>{opener.label}</Text>
          </Pressable>
        ))}
      </View>
      <ScrollView style={styles.log} testID="card-choose-log" role="log">
        {lines.map((line, index) => (
          <Text key={index} style={styles.logLine}>
            {line}
          </Text>
        ))}
      </ScrollView>
      <View style={styles.phone} dir={rtl ? 'rtl' : 'ltr'}>
        {opened && <Shown key={opened.serial} opener={opened.opener} report={report} />}
      </View>
      <Host />
    </View>
  );
}

export const cardChoosePage: DevPage = {
  name: 'card-choose',
  title: 'Card package: top-up amount and balance alarm',
  render: () => <CardChoosePage />,
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  wait: { padding: 24 },
  bar: { flexDirection: 'row', padding: 8, gap: 8, backgroundColor: '#263238' },
  button: { paddingHorizontal: 12, paddingVertical: 8, borderRadius: 6, backgroundColor: '#eceff1' },
  buttonText: { color: '#263238' },
  log: { flexGrow: 0, maxHeight: 72, backgroundColor: '#eceff1' },
  logLine: { fontSize: 11, padding: 4, color: '#263238' },
  phone: { flex: 1 },
});
