import { constants } from '../resources/constants';

// The card wallet named by its role, not by a brand: the edition's own texts, Turkish when
// the package's language is "tr" and English otherwise.

const TEXTS = {
  tr: { savedWalletCards: 'Kart Cüzdanımdaki Kartlarım', saveCard: ['Kartımı ', 'Kart Cüzdanıma ', 'kaydet.'] },
  en: { savedWalletCards: 'Cards in My Card Wallet', saveCard: ['Save My Card to ', 'My Card Wallet', '.'] },
} as const;

export function walletTexts(): (typeof TEXTS)['tr' | 'en'] {
  return constants.language === 'tr' ? TEXTS.tr : TEXTS.en;
}
