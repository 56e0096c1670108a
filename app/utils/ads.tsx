import type { ReactElement } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { EditionConfig } from '../EditionConfig';
import { adNetwork, type BannerSize } from '../platform/ads';
import { constants } from './constants';

const NON_PERSONALISED = { requestNonPersonalizedAdsOnly: true };

/** The banner at a screen's foot and the interstitial; the edition switches ads on or off. */
export const ads = {
  BannerView(style: StyleProp<ViewStyle>, unitId: string, size: BannerSize = 'BANNER'): ReactElement | null {
    if (!EditionConfig.IS_ADS_ENABLED) return null;
    return (
      <View style={style}>
        <adNetwork.BannerAd unitId={unitId} size={size} requestOptions={NON_PERSONALISED} />
      </View>
    );
  },

  /**
   * Loads a full-screen ad of the edition's unit and shows it once it has loaded; nothing
   * while the edition has ads off or sets no unit.
   */
  InterstitialView(): void {
    if (!EditionConfig.IS_ADS_ENABLED || constants.INTERSTITIAL_UNITID === '') return;
    const interstitial = adNetwork.createInterstitial(constants.INTERSTITIAL_UNITID, NON_PERSONALISED);
    interstitial.addAdEventListener('loaded', () => {
      interstitial.show({ immersiveModeEnabled: true }).catch(() => undefined);
    });
    interstitial.load();
  },
};

export default ads;
