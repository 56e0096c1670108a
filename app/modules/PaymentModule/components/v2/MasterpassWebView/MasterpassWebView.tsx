import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import {
  keepWebViewWarm,
  WebView,
  type WebViewHandle,
  type WebViewMessageEvent,
} from '../../../../../platform/webView';
import { isRecord } from '../../../../host';
import { constants } from '../../../resources/constants';
import {
  checkMasterpassPage,
  deleteCardPage,
  linkMasterpassPage,
  listCardPage,
  purchaseAndRegisterPage,
  purchasePage,
  registerPage,
  submitCodeScript,
  type PurchaseAndRegisterInput,
} from '../../../services/masterpassPages';
import { getMasterpassToken } from '../../../services/masterpassToken';

// The invisible web view that runs one card-wallet operation per mount (and again when its
// `type` changes): it takes a wallet session from the owner's data or the token service,
// loads the operation's page and hands each answer the page posts to its owner. Only a
// JSON object from the page's own frame counts as an answer, so no other frame (and no
// stray text) can drive the payment steps.

/** The wallet's answer as the page posted it, or the web view's own "NO_TOKEN" record. */
export type MasterpassResponse = Record<string, unknown> & {
  result?: unknown;
  cards?: unknown;
  responseCode?: unknown;
  responseDescription?: unknown;
  ERROR?: 'NO_TOKEN';
};

export type MasterpassWebViewHandle = WebViewHandle;

export type MasterpassWebViewProps = {
  type?: string;
  onResponse?: (response: MasterpassResponse) => void;
  /** The card-entry screen's transaction answer, with the card fields of a new card. */
  processData?: Record<string, unknown>;
  amount?: unknown;
  macroMerchantId?: string;
  cardName?: string;
  webviewRef?: (handle: MasterpassWebViewHandle | null) => void;
};

type Inputs = PurchaseAndRegisterInput;

const PAGES: Readonly<Record<string, (inputs: Inputs) => string>> = {
  checkMasterpass: checkMasterpassPage,
  listCard: listCardPage,
  linkMasterpass: linkMasterpassPage,
  purchase: purchasePage,
  purchaseAndRegister: purchaseAndRegisterPage,
  register: registerPage,
  deleteCard: deleteCardPage,
};

const NO_TOKEN: MasterpassResponse = Object.freeze({ ERROR: 'NO_TOKEN' });

type Value = string | number | undefined;

/** A field of the owner's data as text or number; anything else counts as missing. */
function valueOf(record: Record<string, unknown>, name: string): Value {
  const value = record[name];
  return typeof value === 'string' || typeof value === 'number' ? value : undefined;
}

const present = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

type Session = Pick<Inputs, 'token' | 'clientId' | 'refNo' | 'msisdn'>;

async function tokenSession(): Promise<Session> {
  const { token, clientId, refNo, phoneNumber } = await getMasterpassToken();
  return { token, clientId, refNo, msisdn: phoneNumber };
}

const complete = (session: Session): boolean =>
  [session.token, session.refNo, session.clientId, session.msisdn].every(present);

/** The session fields of the owner's data. */
const ownSession = (processData: Record<string, unknown>): Session => ({
  token: valueOf(processData, 'token'),
  clientId: valueOf(processData, 'clientId'),
  refNo: valueOf(processData, 'refCode'),
  msisdn: valueOf(processData, 'phoneNumber'),
});

/** A session with the order and card fields of the owner's data. */
const withOwnerFields = (session: Session, processData: Record<string, unknown>): Inputs => ({
  ...session,
  orderNo: valueOf(processData, 'orderId'),
  bolum: valueOf(processData, 'bolum') ?? '',
  cardNumber: valueOf(processData, 'cardNumber') ?? '',
  expiryDate: valueOf(processData, 'expiryDate') ?? '',
  cvc: valueOf(processData, 'cvc') ?? '',
  holderName: valueOf(processData, 'holderName') ?? '',
});

/** The page's inputs when the owner's data holds a complete session: no request to wait for. */
function ownInputs(processData: Record<string, unknown> | undefined): Inputs | undefined {
  if (!processData) return undefined;
  const own = ownSession(processData);
  return complete(own) ? withOwnerFields(own, processData) : undefined;
}

/** The page's inputs: a complete session of the owner's data, else the token service's. */
async function inputsOf(processData: Record<string, unknown> | undefined): Promise<Inputs> {
  const own = ownInputs(processData);
  if (own) return own;
  const session = await tokenSession();
  return processData ? withOwnerFields(session, processData) : session;
}

type Page = { html: string; type: string };

type OwnerValues = Pick<MasterpassWebViewProps, 'amount' | 'macroMerchantId' | 'cardName'>;

/** The operation's page; an empty one for an operation outside the table. */
function pageOf(type: string, inputs: Inputs, owner: OwnerValues): string {
  const build = PAGES[type];
  return build
    ? build({
        ...inputs,
        amount: owner.amount as Value,
        macroMerchantId: owner.macroMerchantId,
        cardName: owner.cardName,
      })
    : '';
}

/** Holds the frame pool from its place before the web view, whose frame is then taken from the pool. */
function WarmFrames() {
  useLayoutEffect(() => keepWalletPageWarm(), []);
  return null;
}

/**
 * For an owner about to run a wallet page: its frame starts ahead, with the two libraries
 * the page loads fetched into it. Returns the release.
 */
export const keepWalletPageWarm = (): (() => void) =>
  keepWebViewWarm(
    [constants.DOM_LIB_URL, constants.MFS_LIB_URL].filter(
      (url): url is string => typeof url === 'string' && url !== '',
    ),
  );

/** The page's message as an answer: a JSON object, or nothing. */
function answerOf(data: string): MasterpassResponse | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return undefined;
  }
  return isRecord(parsed) ? parsed : undefined;
}

const ignore = () => undefined;

/** The one-time-code step in the running page: the code goes in as a quoted text, then the code form's button is pressed. */
export function submitOneTimeCode(handle: MasterpassWebViewHandle | null | undefined, code: string): void {
  handle?.injectJavaScript(submitCodeScript(code));
}

export function MasterpassWebView({
  type = 'checkMasterpass',
  onResponse = ignore,
  processData,
  amount,
  macroMerchantId = constants.MFS_MERCHANT_ID,
  cardName = '',
  webviewRef,
}: MasterpassWebViewProps) {
  // The owner's values at the start of a run: a change of them alone builds no page.
  const latest = useRef({ onResponse, processData, amount, macroMerchantId, cardName, webviewRef });
  latest.current = { onResponse, processData, amount, macroMerchantId, cardName, webviewRef };
  // With a complete session of the owner's, the page is built at once and the frame takes it in
  // the first commit; else it waits for the session.
  const [page, setPage] = useState<Page | null>(() => {
    const inputs = ownInputs(processData);
    return inputs ? { html: pageOf(type, inputs, latest.current), type } : null;
  });
  const builtFirst = useRef(page?.type);
  const pageType = useRef(type);

  // The run starts in the commit: its session request goes out without waiting for a drawing.
  useLayoutEffect(() => {
    if (builtFirst.current === type) {
      builtFirst.current = undefined;
      return undefined;
    }
    builtFirst.current = undefined;
    let live = true;
    void (async () => {
      const owner = latest.current;
      const inputs = await inputsOf(owner.processData);
      if (!live) return;
      if (!complete(inputs)) {
        owner.onResponse({ ...NO_TOKEN });
        return;
      }
      pageType.current = type;
      setPage({ html: pageOf(type, inputs, owner), type });
    })();
    return () => {
      live = false;
    };
  }, [type]);

  const receive = ({ nativeEvent }: WebViewMessageEvent) => {
    const answer = answerOf(nativeEvent.data);
    if (!answer) return;
    if (pageType.current === 'checkMasterpass') constants.MFS_VALIDATED = answer.result === 'ACTIVE' ? '1' : '0';
    latest.current.onResponse(answer);
  };

  const handle = useCallback((view: WebViewHandle | null) => latest.current.webviewRef?.(view), []);

  return (
    <>
      <WarmFrames />
      {page && (
        <WebView
          ref={handle}
          source={{ html: page.html }}
          originWhitelist={['*']}
          javaScriptEnabled
          style={styles.hidden}
          title=""
          onMessage={receive}
          testID="masterpass-web-view"
        />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  hidden: { height: 0, width: 0, opacity: 0, display: 'none', flex: 0 },
});

export default MasterpassWebView;
