import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { DevPage } from './DevIndex';

// The payment package as other editions start it, which this edition's host never does: a
// card verification that opens the card entry ("divadore") or the saved payment methods
// ("ZID"). The page starts the sandbox, signs Thandi in, reads the bank card kept on her
// account as a host would, and mounts the package root with that edition's settings;
// leaving the package is written under the openers.
// ?mode=dark for the dark mode, ?lang=ar (tr, ru) for another language.

const THANDI = 'u-1001';

type Opener = { id: string; label: string; record: Record<string, unknown> };

const VERIFICATION = { operationType: 'CREDIT_CARD_VERIFICATION', processType: 'CREDIT_CARD_VERIFICATION' };

export const EDITION_OPENERS: Opener[] = [
  { id: 'divadore', label: 'divadore: card entry', record: { ...VERIFICATION, appName: 'divadore' } },
  {
    id: 'divadore-wallet',
    label: 'divadore with the wallet',
    record: { ...VERIFICATION, appName: 'divadore', masterPassAvailable: true },
  },
  { id: 'zid', label: 'ZID: saved methods', record: { ...VERIFICATION, appName: 'ZID' } },
  {
    id: 'zid-wallet',
    label: 'ZID with the wallet',
    record: { ...VERIFICATION, appName: 'ZID', masterPassAvailable: true },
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
  const [{ tokens }, { globals }, { services }, { moduleConfig }, { zqFuncs }, { PaymentModule }, { PlatformHost }] =
    await Promise.all([
      import('../../sandbox'),
      import('../../app/stores'),
      import('../../app/services'),
      import('../../app/config/moduleConfig'),
      import('../../app/helpers/zqFuncs'),
      import('../../app/modules/PaymentModule'),
      import('../../app/platform/PlatformHost'),
    ]);
  const accessToken = tokens.issue(THANDI).access_token;
  await globals.setToken(accessToken);

  function Shown({ opener, report }: { opener: Opener; report: (line: string) => void }) {
    const [accountInfo, setAccountInfo] = useState<{ cCardNo?: unknown } | null>(null);
    useEffect(() => {
      // The card as the account keeps it now (a removal shows on the next opening).
      void services.deleteCreditCard().then((answer) => {
        const merchant = typeof answer === 'object' && 'merchant' in answer ? answer.merchant : null;
        setAccountInfo(merchant ? { cCardNo: merchant.cCardNo } : {});
      });
    }, []);
    if (!accountInfo) return null;
    return (
      <PaymentModule
        moduleConfig={moduleConfig}
        accessToken={accessToken}
        language={language}
        region="121"
        appColorMode={query.get('mode') === 'dark' ? 'darkMode' : 'lightMode'}
        translations={zqFuncs.getTranlationObj(language)}
        accountInfo={accountInfo}
        onBackPress={() => report('left the package')}
        onHomePress={() => report('went home')}
        {...opener.record}
      />
    );
  }
  return { Shown, Host: PlatformHost, rtl: language === 'ar' };
}

function PaymentEditionsPage() {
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
        {EDITION_OPENERS.map((opener) => (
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
      <ScrollView style={styles.log} testID="payment-editions-log" role="log">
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

export const paymentEditionsPage: DevPage = {
  name: 'payment-editions',
  title: 'Payment package as other editions open it: card entry, saved methods',
  render: () => <PaymentEditionsPage />,
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  wait: { padding: 24 },
  bar: { flexDirection: 'row', flexWrap: 'wrap', padding: 8, gap: 8, backgroundColor: '#263238' },
  button: { paddingHorizontal: 12, paddingVertical: 8, borderRadius: 6, backgroundColor: '#eceff1' },
  buttonText: { color: '#263238' },
  log: { flexGrow: 0, maxHeight: 72, backgroundColor: '#eceff1' },
  logLine: { fontSize: 11, padding: 4, color: '#263238' },
  phone: { flex: 1 },
});
