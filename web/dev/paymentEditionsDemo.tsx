import { useEffect, useState } from 'react';
import type { DevPage } from './DevIndex';
import { startOnSandbox } from './sandboxPage';
import { OpenerPage, type Booted as OpenerBooted, type Opener as PageOpener } from './openerPage';

// The payment package as other editions start it, which this edition's host never does: a
// card verification that opens the card entry ("divadore") or the saved payment methods
// ("ZID"). The page starts the sandbox, signs Thandi in, reads the bank card kept on her
// account as a host would, and mounts the package root with that edition's settings;
// leaving the package is written under the openers.
// ?mode=dark for the dark mode, ?lang=ar (tr, ru) for another language.

const THANDI = 'u-1001';

type Opener = PageOpener & { record: Record<string, unknown> };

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

type Booted = OpenerBooted<Opener>;

async function boot(): Promise<Booted> {
  const { query, language } = await startOnSandbox();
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
  return <OpenerPage boot={boot} openers={EDITION_OPENERS} logTestID="payment-editions-log" />;
}

export const paymentEditionsPage: DevPage = {
  name: 'payment-editions',
  title: 'Payment package as other editions open it: card entry, saved methods',
  render: () => <PaymentEditionsPage />,
};
