/*
 * Tests the introduction, closest point, advertisement and search bar widgets, mostly by pressing
 * them and checking where the press leads: a screen with its props, an alert or an outside link.
 * The widget records of the first two come from the app's own inappData through the local helper,
 * while the advertisement uses a record written here. Sign-in state, screen reader, colour mode,
 * spies and stubbed globals outlive a render, so they are set before rendering and undone after
 * each test.
 */
import { screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { inappData } from '../../../config/inappData';
import { drawn, rgb, setColorMode } from '../../../components/testing/componentTesting';
import { Linking } from '../../../platform/linking';
import { alertHost } from '../../../platform/alert.web';
import { setScreenReaderEnabled } from '../../../platform/testing/screenReader';
import { colors } from '../../../resources/colors';
import { signInAs, signOut, stackNames, topScreen } from '../../testing/screenTesting';
import { contrastRatio, UNSEEN_BELOW } from '../../../helpers/contrast';
import { AdvertisementWidget } from './AdvertisementWidget';
import { ClosestWidget } from './ClosestWidget';
import { IntroductionWidget } from './IntroductionWidget';
import { SearchBar } from './SearchBar';
import { renderWidget, shownAlert } from './widgetTesting';

/**
 * Builds the local items afresh on each call and returns the widget of the one with this
 * processType. Only the health-code link varies between calls. An unknown type throws with its
 * name, so the test stops there and not later on an undefined widget.
 */
const local = (processType: string, hesLink = '') => {
  const items = inappData.localItems(false, true, hesLink, '1');
  const found = items.find((item) => item.widget.processType === processType);
  if (!found) throw new Error(`no local widget ${processType}`);
  return found.widget;
};

// Each reset guards a later test: the stubbed Image would make pictures fail, a screen reader left
// on would replace the introduction line, and a user still signed in would skip the sign-in alert.
afterEach(async () => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  setScreenReaderEnabled(false);
  await setColorMode('default');
  await signOut();
});

describe('IntroductionWidget', () => {
  it('shows its line and button and opens its screen with the process type', async () => {
    const { user } = await renderWidget(<IntroductionWidget componentId="HOMEPAGE" widget={local('KRMRemoteTopUp')} />);
    expect(screen.getByText('Is your balance running low?')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Online Charge' }));
    await waitFor(() => expect(topScreen()?.name).toBe('IntroductionScreen'));
    // The widget's processType travels to the screen as its type prop.
    expect(topScreen()?.passProps).toEqual({ type: 'KRMRemoteTopUp' });
  });

  it('card sale signed out asks to sign in: OK opens the sign-in, CANCEL nothing', async () => {
    const { user } = await renderWidget(<IntroductionWidget componentId="HOMEPAGE" widget={local('ZIDCardSale')} />);
    await user.click(screen.getByRole('button', { name: 'Buy QR Card' }));
    expect(shownAlert()).toEqual(['Warning', 'You need to be logged in to do this']);
    await user.click(screen.getByText('Cancel'));
    expect(stackNames()).toEqual(['ScreenTestBase']);
    // Cancel has closed the first alert, so the button is pressed again to get a second one for
    // the Ok path.
    await user.click(screen.getByRole('button', { name: 'Buy QR Card' }));
    await user.click(screen.getByText('Ok'));
    await waitFor(() => expect(topScreen()?.name).toBe('LoginPinScreen'));
    // The sign-in screen gets no props, so it is not told which widget sent the user there.
    expect(topScreen()?.passProps).toEqual({});
  });

  // Two things are needed for cardSale: a virtual card item and an active card of product 11-1.
  // The third case has the virtual card, but its product is 33-1, so it ends at VirtualCardInfo
  // like the case with empty lists.
  it.each([
    ['without virtual cards', { virtualCardItems: [], cardAndFavoriteItems: [] }, 'VirtualCardInfo'],
    [
      'with a refreshed card of product 11-1',
      { virtualCardItems: [{ type: 97 }], cardAndFavoriteItems: [{ product_code: '11-1', isActive: '1' }] },
      'cardSale',
    ],
    [
      'with virtual cards but none of product 11-1',
      { virtualCardItems: [{ type: 97 }], cardAndFavoriteItems: [{ product_code: '33-1', isActive: '1' }] },
      'VirtualCardInfo',
    ],
  ])('card sale signed in %s opens the card screens with %s', async (_case, inappItems, operationType) => {
    // Must come before the press: a signed-out user gets the sign-in alert and not the card
    // screens.
    await signInAs('u-1001');
    const { user } = await renderWidget(
      <IntroductionWidget componentId="HOMEPAGE" widget={local('ZIDCardSale')} inappItems={inappItems} />,
    );
    await user.click(screen.getByRole('button', { name: 'Buy QR Card' }));
    await waitFor(() => expect(topScreen()?.name).toBe('CheckBalanceScreen'));
    expect(topScreen()?.passProps).toEqual({ type: 'ZIDCardSale', operationType });
  });

  it('the health-code widget opens its web link outside and no screen; an empty link opens the introduction', async () => {
    // The mocked result keeps the test from opening a real page, and the spy records the address.
    const open = vi.spyOn(Linking, 'openURL').mockResolvedValue();
    const { user } = await renderWidget(
      <>
        <IntroductionWidget componentId="HOMEPAGE" widget={local('defineHESCode', 'https://hes.example.test/')} />
      </>,
    );
    await user.click(screen.getByRole('button', { name: 'Define HES Code' }));
    await waitFor(() => expect(open).toHaveBeenCalledWith('https://hes.example.test/'));
    expect(stackNames()).toEqual(['ScreenTestBase']);
    // The spread makes a copy, so the empty link overrides navigateLink without touching the
    // record the helper returned.
    const hes = { ...local('defineHESCode', 'x'), navigateLink: '' };
    const { user: again } = await renderWidget(<IntroductionWidget componentId="HOMEPAGE" widget={hes} />);
    // The first widget is still on the page, so two buttons share this name; the last one belongs
    // to the widget with the empty link.
    await again.click(screen.getAllByRole('button', { name: 'Define HES Code' }).at(-1)!);
    await waitFor(() => expect(topScreen()?.name).toBe('IntroductionScreen'));
    expect(topScreen()?.passProps).toEqual({ type: 'defineHESCode' });
  });

  it('a health-code link that is no web address is refused with the alert', async () => {
    const open = vi.spyOn(Linking, 'openURL');
    const { user } = await renderWidget(
      <IntroductionWidget componentId="HOMEPAGE" widget={local('defineHESCode', 'javascript:alert(1)')} />,
    );
    await user.click(screen.getByRole('button', { name: 'Define HES Code' }));
    // The first entry is the alert's title, which is empty here, and the second its text.
    await waitFor(() => expect(shownAlert()).toEqual(['', 'Hata! Bu URL çözümlenemiyor!']));
    expect(alertHost.current()?.buttons.map((button) => button.text)).toEqual(['Ok']);
    // Checked only after the alert has appeared, when the link has already been refused; an
    // earlier check could pass before the press was handled.
    expect(open).not.toHaveBeenCalled();
  });

  it('with the screen reader on the favourites button replaces the line and opens the favourites', async () => {
    // Switched on before rendering, so that the widget already draws its screen reader form.
    setScreenReaderEnabled(true);
    const { user } = await renderWidget(<IntroductionWidget componentId="HOMEPAGE" widget={local('KRMRemoteTopUp')} />);
    expect(screen.queryByText('Is your balance running low?')).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Cards & Favorites' }));
    await waitFor(() => expect(topScreen()?.name).toBe('FavoritesandCardsScreen'));
    expect(topScreen()?.passProps).toEqual({ type: 'KRMRemoteTopUp' });
  });
});

describe('ClosestWidget', () => {
  it('opens the closest points with the four location fields', async () => {
    const location = {
      showsUserLocation: true,
      locationEnabled: true,
      allowLocation: { code: 0 },
      currentLocation: { latitude: -25.75, longitude: 28.23 },
    };
    const { user } = await renderWidget(
      <ClosestWidget componentId="HOMEPAGE" widget={local('closestPoint')} {...location} />,
    );
    expect(screen.getByText('Find the closest stops, kiosks and points of sale around you.')).toBeInTheDocument();
    await user.click(screen.getByTestId('closest-widget'));
    await waitFor(() => expect(topScreen()?.name).toBe('ClosestPointScreen'));
    // The four fields arrive unchanged. componentId and widget are not handed on, as toEqual would
    // fail on them.
    expect(topScreen()?.passProps).toEqual(location);
  });

  it('keeps its white box and the light table’s border in the dark mode', async () => {
    await setColorMode('darkMode');
    await renderWidget(<ClosestWidget widget={local('closestPoint')} />);
    const box = screen.getByTestId('closest-widget');
    expect(drawn(box, 'background-color')).toBe(rgb('#FFFFFF'));
    // The colours imported here are the light table, so the border is expected from it although
    // the dark mode is on.
    expect(drawn(box, 'border-top-color')).toBe(rgb(colors.widgetBorderColor));
  });
});

describe('AdvertisementWidget', () => {
  const ad = {
    id: 1,
    title: 'Ride with your phone',
    description: 'The QR card is here',
    externalUrl: 'https://www.sandbox.transit.test/qr',
    image: 'https://m.sandbox.transit.test/sandbox-pages/ads/ad-qr-card.svg',
  };

  it('names itself for the screen reader and opens its link', async () => {
    const open = vi.spyOn(Linking, 'openURL').mockResolvedValue();
    const { user } = await renderWidget(<AdvertisementWidget widget={ad} />);
    // The button's name is built from the description; the title is not part of it.
    await user.click(screen.getByRole('button', { name: 'Advertisement: The QR card is here' }));
    await waitFor(() => expect(open).toHaveBeenCalledWith('https://www.sandbox.transit.test/qr'));
  });

  it.each([
    ['an empty link does nothing', '', 0, null],
    ['a link that is no web address gets the alert', 'intent://x', 0, ['', 'Hata! Bu URL çözümlenemiyor!']],
  ])('%s', async (_case, externalUrl, opened, alert) => {
    const open = vi.spyOn(Linking, 'openURL').mockResolvedValue();
    const { user } = await renderWidget(<AdvertisementWidget widget={{ ...ad, externalUrl }} />);
    await user.click(screen.getByTestId('advertisement'));
    await waitFor(() => expect(shownAlert()).toEqual(alert));
    expect(open).toHaveBeenCalledTimes(opened);
  });

  it('a picture that fails shows the title and description on black, no longer pressable', async () => {
    // Takes the place of the browser's Image and fails each load. The error is sent from a timer,
    // so a handler attached after src is set still receives it.
    class FailingImage {
      onerror: (() => void) | null = null;
      onload: (() => void) | null = null;
      set src(_url: string) {
        setTimeout(() => this.onerror?.(), 0);
      }
    }
    // The stub has to be in place before the render, because the picture starts loading from
    // there.
    vi.stubGlobal('Image', FailingImage);
    await renderWidget(<AdvertisementWidget widget={ad} />);
    // findByTestId waits, since the fallback appears only after the timer has reported the
    // failure.
    const fallback = await screen.findByTestId('advertisement-fallback');
    // The title and description are separate elements, so their texts run together without a
    // space.
    expect(fallback).toHaveTextContent('Ride with your phoneThe QR card is here');
    expect(drawn(fallback, 'background-color')).toBe(rgb('#000000'));
    expect(screen.queryByTestId('advertisement')).toBeNull();
    expect(fallback.getAttribute('role')).not.toBe('button');
  });
});

describe('SearchBar', () => {
  it('is one button named by its hint', async () => {
    const press = vi.fn();
    const { user } = await renderWidget(<SearchBar onPress={press} />);
    await user.click(screen.getByRole('button', { name: 'Search card, route, stop or place' }));
    // A single call shows that the press is not handled twice, by the bar and again by something
    // inside it.
    expect(press).toHaveBeenCalledTimes(1);
  });

  it.each(['default', 'darkMode'] as const)('in the %s mode its hint stands out from the bar', async (mode) => {
    await setColorMode(mode);
    await renderWidget(<SearchBar />);
    const hint = screen.getByText('Search card, route, stop or place');
    // The background is read from the hint's direct parent, so an extra element wrapped around the
    // hint would make this read the wrong box.
    const bar = drawn(hint.parentElement!, 'background-color');
    expect(contrastRatio(drawn(hint, 'color'), bar)).toBeGreaterThanOrEqual(UNSEEN_BELOW);
  });
});
