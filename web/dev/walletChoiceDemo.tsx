import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { checkMasterpassPage } from '../../app/modules/PaymentModule/services/masterpassPages';
import type { DevPage } from './DevIndex';
import { startOnSandbox } from './sandboxPage';

// The payment package's method choice, which nothing in this edition opens: the page starts
// the sandbox, signs a passenger in and mounts the package as its host would, with the card
// wallet switched on and the method choice first in the package's stack. Choosing a method
// opens the amount screen of the same stack.
// ?user=active (Thandi, a linked wallet), passive (Pieter, the default), blocked (Aylin) or
// none (Sipho); ?wallet=off to switch the wallet off; ?mode=dark; ?lang=ar (tr, ru).
// ?bench=1 (the benchmark): a button mounts the choice anew, each mount is timed from its
// first drawing, and the page hands the benchmark its access token and the size of a wallet page.

const PASSENGERS: Readonly<Record<string, string>> = {
  active: 'u-1001',
  passive: 'u-1002',
  blocked: 'u-1003',
  none: 'u-1004',
};

type Booted = { Shown: React.ComponentType; Host: React.ComponentType; rtl: boolean; bench: boolean };

type BenchWindow = Window & {
  __methodChoiceMount?: number;
  __walletBench?: { accessToken: string; pageBytes: number };
};

async function boot(): Promise<Booted> {
  const { query, language } = await startOnSandbox();
  const [{ tokens }, { moduleConfig }, { constants }, { zqFuncs }, { colors }, { services }, { getProductProperties }] =
    await Promise.all([
      import('../../sandbox'),
      import('../../app/config/moduleConfig'),
      import('../../app/utils/constants'),
      import('../../app/helpers/zqFuncs'),
      import('../../app/resources/colors'),
      import('../../app/services'),
      import('../../app/helpers/getProductProperties'),
    ]);
  // The product table the amount screen prices the card by, as the home page takes it.
  await services.product.getProducts();
  const productArr = (await getProductProperties.getProducts().catch(() => undefined)) ?? [];
  const [{ PlatformHost }, { MethodChoiceStack }] = await Promise.all([
    import('../../app/platform/PlatformHost'),
    import('../../app/modules/PaymentModule/testing/methodChoiceStack'),
  ]);
  const rtl = language === 'ar';
  const userId = PASSENGERS[query.get('user') ?? 'passive'] ?? PASSENGERS.passive!;
  const accessToken = tokens.issue(userId).access_token;
  const dark = query.get('mode') === 'dark';
  const bench = query.get('bench') === '1';
  if (bench) {
    const sample = { token: 'x'.repeat(60), clientId: '34700001', refNo: 'MP000000000000', msisdn: '27821234567' };
    (window as BenchWindow).__walletBench = {
      accessToken,
      pageBytes: new TextEncoder().encode(checkMasterpassPage(sample)).length,
    };
  }

  function Shown() {
    useState(() => {
      if (bench) (window as BenchWindow).__methodChoiceMount = performance.now();
      return null;
    });
    return (
      <MethodChoiceStack
        moduleConfig={moduleConfig}
        language={language}
        appColorMode={dark ? 'darkMode' : 'lightMode'}
        translations={zqFuncs.getTranlationObj(language === 'tr' ? 'tr' : 'en')}
        region={constants.SETTINGS_USER_REGION}
        accessToken={accessToken}
        cardInfo={{ aliasNo: '1210045871', cardType: '00', product_code: '10-1' }}
        amount={10}
        amountType={1}
        processType="KRMRemoteTopUp"
        paymentOptions={[
          {
            name: 'creditcard',
            color: colors.COLOR_ONLINE_CHARGE,
            icon: 'icon_card',
            translation: 'PAYMENT_CREDIT_DEBIT_CARD',
          },
          // A card kept on the account, shown by its masked number.
          { name: 'savedcard', color: '#3460D3', icon: 'ic_card', translation: '411111******1111' },
        ]}
        masterPassAvailable={query.get('wallet') !== 'off'}
        appName="ruzodar"
        productArr={productArr}
        onBackPress={() => undefined}
      />
    );
  }
  return { Shown, Host: PlatformHost, rtl, bench };
}

function WalletChoicePage() {
  const [booted, setBooted] = useState<Booted | null>(null);
  const [mount, setMount] = useState(0);
  useEffect(() => {
    void boot().then(setBooted);
  }, []);
  if (!booted) return <Text style={styles.wait}>Starting the sandbox…</Text>;
  const { Shown, Host, rtl, bench } = booted;
  return (
    <View style={styles.fill} dir={rtl ? 'rtl' : 'ltr'}>
      {bench && (
        <Pressable testID="method-choice-remount" role="button" onPress={() => setMount((count) => count + 1)}>
          <Text style={styles.wait}>Mount anew</Text>
        </Pressable>
      )}
      <Shown key={mount} />
      <Host />
    </View>
  );
}

export const walletChoicePage: DevPage = {
  name: 'payment-method-choice',
  title: 'Payment package: method choice with the card wallet',
  render: () => <WalletChoicePage />,
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  wait: { padding: 24 },
});
