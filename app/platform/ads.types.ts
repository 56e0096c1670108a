// What every edition's ad network offers; the web edition implements it in ads.web.tsx,
// a device build in ads.native.tsx over the ad network's library.
import type { ComponentType } from 'react';

export type BannerSize = 'BANNER' | 'LARGE_BANNER' | 'MEDIUM_RECTANGLE' | 'FULL_BANNER' | 'LEADERBOARD';

export type AdRequestOptions = { requestNonPersonalizedAdsOnly?: boolean };

export type AdError = { code: string; message: string };

export type BannerAdProps = {
  unitId: string;
  size: BannerSize;
  requestOptions?: AdRequestOptions;
  onAdLoaded?: () => void;
  onAdFailedToLoad?: (error: AdError) => void;
};

export type AdEvent = 'loaded' | 'error' | 'opened' | 'closed';

export type InterstitialAdHandle = {
  addAdEventListener(event: AdEvent, listener: (payload?: unknown) => void): () => void;
  load(): void;
  show(options?: { immersiveModeEnabled?: boolean }): Promise<void>;
};

export interface AdNetwork {
  BannerAd: ComponentType<BannerAdProps>;
  createInterstitial(unitId: string, requestOptions?: AdRequestOptions): InterstitialAdHandle;
}
