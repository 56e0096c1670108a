/*
 * Checks that the banner and the interstitial obey the edition's ads switch, which a test that
 * needs ads turns on and the shared clean-up turns off again. The banner is built by a plain call,
 * then examined both as rendered output and as an element. The interstitial runs on a hand-made ad
 * handle, so the test itself decides when the loaded event fires.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EditionConfig } from '../EditionConfig';
import { adNetwork } from '../platform/ads';
import { ads } from './ads';

afterEach(() => {
  EditionConfig.IS_ADS_ENABLED = false;
  vi.restoreAllMocks();
});

describe('ads', () => {
  it('BannerView draws nothing while the edition has ads off', () => {
    expect(EditionConfig.IS_ADS_ENABLED).toBe(false);
    expect(ads.BannerView({ alignSelf: 'center' }, 'unit-1')).toBeNull();
  });

  it('with ads on, one standard banner of the unit inside the given style, non-personalised', () => {
    EditionConfig.IS_ADS_ENABLED = true;
    const view = ads.BannerView({ marginBottom: 20 }, 'unit-1');
    expect(view).not.toBeNull();
    render(view!);
    expect(screen.getByTestId('banner-ad')).toBeInTheDocument();
    // The outer element is the styled View and its single child is the banner, so the banner's
    // props can be read without going through the DOM.
    const inner = (view!.props as { children: { props: Record<string, unknown> } }).children.props;
    expect(inner).toEqual({
      unitId: 'unit-1',
      size: 'BANNER',
      requestOptions: { requestNonPersonalizedAdsOnly: true },
    });
  });

  it('InterstitialView loads the edition’s unit and shows it in immersive mode once loaded', () => {
    EditionConfig.IS_ADS_ENABLED = true;
    // Must return a promise, because the loaded listener chains a catch onto the result of show.
    const show = vi.fn(() => Promise.resolve());
    const handle = { addAdEventListener: vi.fn(() => () => undefined), load: vi.fn(), show };
    const create = vi.spyOn(adNetwork, 'createInterstitial').mockReturnValue(handle);
    ads.InterstitialView();
    expect(create).toHaveBeenCalledWith('sandbox-ad-unit/interstitial-android', {
      requestNonPersonalizedAdsOnly: true,
    });
    expect(handle.load).toHaveBeenCalledTimes(1);
    // The mock is declared without parameters, so its recorded arguments need the cast through
    // unknown.
    const [event, onLoaded] = handle.addAdEventListener.mock.calls[0] as unknown as [string, () => void];
    expect(event).toBe('loaded');
    onLoaded();
    expect(show).toHaveBeenCalledWith({ immersiveModeEnabled: true });
  });

  it('InterstitialView requests nothing while the edition has ads off', () => {
    const create = vi.spyOn(adNetwork, 'createInterstitial');
    ads.InterstitialView();
    expect(create).not.toHaveBeenCalled();
  });
});
