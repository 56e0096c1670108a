import { act, render, screen } from '@testing-library/react';
import { createElement } from 'react';
import { Text } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { InScreenStack, type StackNavigation, type StackScreenProps } from '../../../../platform/inScreenStack';
import { endLoad, resetWebViewDouble, webViewDouble } from '../../../../platform/testing/webViewDouble';
import { moduleSettings } from '../../moduleSettings';
import { WebViewScreen } from './WebViewScreen';

// Vitest lifts this call above the imports, so the screen gets the double, and webViewDouble in
// this file sees the props that the screen passed.
vi.mock('../../../../platform/webView', async () => import('../../../../platform/testing/webViewDouble'));

/**
 * Filled while the amounts screen renders; it lets a test navigate from outside the components.
 */
const below: { navigation: StackNavigation | null } = { navigation: null };
function AmountStandIn({ navigation }: StackScreenProps) {
  below.navigation = navigation;
  return createElement(Text, { testID: 'amount-screen' }, 'amounts');
}
const onBackPress = vi.fn();

async function openDocument(params: Record<string, unknown>) {
  render(
    <InScreenStack
      screens={[
        { name: 'AmountSectionScreen', component: AmountStandIn, initialParams: { onBackPress } },
        { name: 'WebViewScreen', component: WebViewScreen, initialParams: { onBackPress } },
      ]}
      initialRouteName="AmountSectionScreen"
    />,
  );
  // Navigating, rather than starting on the browser, leaves the amounts below it, so that
  // stackBack finds a screen to pop to.
  await act(async () => below.navigation!.navigate('WebViewScreen', params));
}

/**
 * Uses a query that gives null, because the tests also check that the header is absent.
 */
const header = () => screen.queryByTestId('kit-header');

beforeEach(() => {
  moduleSettings({ translations: { back: 'Back', ONLINE_SINGLE_CONTRACT: 'Online Single Contract' } });
  // Props left from an earlier test would break the cases that expect no web view.
  resetWebViewDouble();
  onBackPress.mockReset();
});

describe('the document browser', () => {
  it('loads the contract at once and shows its header only when the first load has ended; back returns to the amounts', async () => {
    const uri = 'https://mobile.sandbox.transit.test/sozlesme/tekli_dolum_sozlesme_en.html';
    await openDocument({ uri, screenTitle: 'ONLINE_SINGLE_CONTRACT' });
    expect(webViewDouble.props).toMatchObject({
      source: { uri },
      scalesPageToFit: true,
      title: 'Online Single Contract',
    });
    expect(header()).toBeNull();
    await endLoad(uri);
    expect(header()).toHaveTextContent('Online Single Contract');
    await act(async () => screen.getByRole('button', { name: 'Back' }).click());
    // A covered screen can stay mounted inside a hidden wrapper, so presence alone proves nothing;
    // no hidden ancestor means it is in front again.
    expect(screen.getByTestId('amount-screen').closest('[aria-hidden="true"]')).toBeNull();
    // Back popped the stack, so the host's way out was not needed.
    expect(onBackPress).not.toHaveBeenCalled();
  });

  it('a page that fails to load still gets the header; the wallet terms come without a title', async () => {
    await openDocument({ uri: 'https://wallet.sandbox.transit.test/terms' });
    await act(async () => {
      webViewDouble.props!.onError?.({
        nativeEvent: { url: 'https://wallet.sandbox.transit.test/terms', description: 'x' },
      });
    });
    // The header is there but empty, since no screenTitle was passed; the error ended the load
    // just as a finished page would.
    expect(header()).toHaveTextContent(/^$/);
  });

  it.each([
    ['the bare contract link of an edition without prefixes', 'en.html'],
    ['a path of the app', '/sandbox-pages/viewer/gview'],
    ['a script address', 'javascript:alert(1)'],
    ['a data page', 'data:text/html,<script>1</script>'],
    ['no address', undefined],
  ])('%s loads nothing and shows as a failed load: the header, no page', async (_case, uri) => {
    await openDocument({ uri, screenTitle: 'ONLINE_SINGLE_CONTRACT' });
    expect(webViewDouble.props).toBeNull();
    // No load is ended here: without a usable address the header shows from the first render.
    expect(header()).toHaveTextContent('Online Single Contract');
  });
});
