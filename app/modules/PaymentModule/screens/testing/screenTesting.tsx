// Helpers for the package's screen tests: a screen on the package's own stack after the
// settings of a mount, the screens it opens standing in, and the requests it sends.
import { screen, within } from '@testing-library/react';
import type { ComponentType } from 'react';
import { vi } from 'vitest';
import { tokens } from '../../../../../sandbox';
import { server } from '../../../../../sandbox/node';
import { moduleConfig } from '../../../../config/moduleConfig';
import { InScreenStack, type StackScreenProps } from '../../../../platform/inScreenStack';
import { renderWidget } from '../../../../screens/Home/HomeWidgets/widgetTesting';
import { getTranlationObj } from '../../../host';
import { moduleSettings } from '../../moduleSettings';
import type { PaymentModuleProps } from '../../PaymentModuleProps';
import { startRecord } from '../../startRoute';

/** A screen the tested one opens, standing in: its name, what it was opened with and a way back. */
function Opened({ route, navigation }: StackScreenProps) {
  const shown = Object.fromEntries(Object.entries(route.params).filter(([, value]) => typeof value !== 'function'));
  return (
    <div data-testid={`opened-${route.name}`}>
      <pre data-testid="opened-params">{JSON.stringify(shown)}</pre>
      <button onClick={() => navigation.pop()}>back</button>
    </div>
  );
}

/** What the stand-in of that name was opened with. */
export function openedWith(name: string): Record<string, unknown> {
  const params = within(screen.getByTestId(`opened-${name}`)).getByTestId('opened-params');
  return JSON.parse(params.textContent!) as Record<string, unknown>;
}

export type OnStack = {
  /** The screen under test, opened first with these parameters over the start record. */
  name: string;
  component: ComponentType<StackScreenProps>;
  params?: Record<string, unknown>;
  /** The screens it opens, drawn as stand-ins. */
  opens?: readonly string[];
};

/** The screen on the package's stack after a mount's settings (an English signed-in host by default). */
export async function openOnStack(
  { name, component, params = {}, opens = [] }: OnStack,
  record: PaymentModuleProps = {},
) {
  const props: PaymentModuleProps = {
    moduleConfig,
    language: 'en',
    translations: getTranlationObj('en'),
    accessToken: tokens.issue('u-1001').access_token,
    region: '121',
    processType: 'KRMRemoteTopUp',
    appName: 'norvale',
    onBackPress: vi.fn(),
    ...record,
  };
  const start = startRecord(props, moduleSettings(props));
  const view = await renderWidget(
    <InScreenStack
      screens={[
        { name, component, initialParams: { ...start, ...params } },
        ...opens.map((opened) => ({ name: opened, component: Opened, initialParams: start })),
      ]}
    />,
  );
  await screen.findByTestId(`payment-screen-${name}`);
  return { ...view, props };
}

export type Sent = { query: URLSearchParams; body: unknown };

let stopListening: Array<() => void> = [];

/** The requests to a path from now on, with their query and JSON body (null without one), as they left. */
export function requestsTo(path: string): Sent[] {
  const sent: Sent[] = [];
  const listen = ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    if (!url.pathname.endsWith(`/${path}`)) return;
    void request
      .clone()
      .text()
      .then((text) => sent.push({ query: url.searchParams, body: text === '' ? null : (JSON.parse(text) as unknown) }));
  };
  server.events.on('request:start', listen);
  stopListening.push(() => server.events.removeListener('request:start', listen));
  return sent;
}

/** Stops every listener of `requestsTo`. */
export function stopWatchingRequests(): void {
  for (const stop of stopListening) stop();
  stopListening = [];
}
