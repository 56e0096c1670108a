// Ads of the web edition. No ad network serves a browser page here, so a banner keeps
// its place (an empty box of the banner's size) and reports that no ad came; an
// interstitial never loads, so it is never shown.
import { useEffect } from 'react';
import { View } from 'react-native';
import type {
  AdEvent,
  AdNetwork,
  AdRequestOptions,
  BannerAdProps,
  BannerSize,
  InterstitialAdHandle,
} from './ads.types';
import { namedListenerSets } from './listeners';

export type { AdEvent, AdRequestOptions, BannerAdProps, BannerSize, InterstitialAdHandle } from './ads.types';

export const BANNER_SIZES: Record<BannerSize, { width: number; height: number }> = {
  BANNER: { width: 320, height: 50 },
  LARGE_BANNER: { width: 320, height: 100 },
  MEDIUM_RECTANGLE: { width: 300, height: 250 },
  FULL_BANNER: { width: 468, height: 60 },
  LEADERBOARD: { width: 728, height: 90 },
};

const NO_FILL = { code: 'no-fill', message: 'no ad network serves the web edition' };

function BannerAd({ unitId, size, onAdFailedToLoad }: BannerAdProps) {
  useEffect(() => {
    const failed = setTimeout(() => onAdFailedToLoad?.(NO_FILL), 0);
    return () => clearTimeout(failed);
  }, [unitId, size, onAdFailedToLoad]);
  return <View testID="banner-ad" aria-hidden style={BANNER_SIZES[size]} />;
}

function createInterstitial(_unitId: string, _requestOptions?: AdRequestOptions): InterstitialAdHandle {
  const of = namedListenerSets<AdEvent, [unknown]>();
  return {
    addAdEventListener(event, listener) {
      return of(event).subscribe(listener);
    },
    load() {
      setTimeout(() => of('error').emit(NO_FILL), 0);
    },
    show() {
      return Promise.reject(new Error('the ad has not loaded'));
    },
  };
}

export const adNetwork = { BannerAd, createInterstitial } satisfies AdNetwork;

export default adNetwork;
