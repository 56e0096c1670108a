import { useState } from 'react';
import type { DevPage } from './DevIndex';
import { startOnSandbox } from './sandboxPage';
import { OpenerPage, type Booted as OpenerBooted, type Opener as PageOpener } from './openerPage';

// The card-operations package's amount screen in its two modes that nothing in this edition
// opens: the top-up of a card and the card's balance alarm. The page starts the sandbox,
// signs Thandi in, takes the product catalogue as the home page does and opens the screen
// on the package's stack with the package settings a host would give; what the screen hands
// back (a payment hand-over, leaving the package) is written under the openers.
// ?mode=dark for the dark mode, ?lang=ar (tr, ru) for another language.

const THANDI = 'u-1001';
const MY_CARD = { aliasNo: '1210045871', cardType: '00' };

type Opener = PageOpener & { params: Record<string, unknown> };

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

type Booted = OpenerBooted<Opener>;

async function boot(): Promise<Booted> {
  const { query, language } = await startOnSandbox();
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
  return <OpenerPage boot={boot} openers={CHOOSE_OPENERS} logTestID="card-choose-log" />;
}

export const cardChoosePage: DevPage = {
  name: 'card-choose',
  title: 'Card package: top-up amount and balance alarm',
  render: () => <CardChoosePage />,
};
