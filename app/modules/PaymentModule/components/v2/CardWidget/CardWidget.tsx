import type { CardKind } from '../../../../host';
import { paymentKitMakers } from '../../secondKit';

export type { CardWidgetProps } from '../../../../host';

const { translate } = paymentKitMakers.core;

/** The package's card kind, by `cardType` alone: only "09", "33" and "93" are special. */
export function paymentCardKind(cardType: string): CardKind {
  if (cardType === '09')
    return { icon: 'ic_nfc', title: translate('nfcCard'), description: '', isTest: false, isFavActive: false };
  if (cardType === '33' || cardType === '93')
    return {
      icon: 'ic_mobile_card',
      title: translate('mobileCard'),
      description: '',
      isTest: false,
      isFavActive: false,
    };
  return { icon: 'ic_card', title: translate('newCard'), description: 'plasticCard', isTest: false, isFavActive: true };
}

/** The second kit's card face without test marks or validity row, its kind from its type. */
export const CardWidget = paymentKitMakers.kitCardWidget(({ cardType = '00' }) => paymentCardKind(cardType), {
  marksTests: false,
  validity: false,
});

export type CardWidget = InstanceType<typeof CardWidget>;

export default CardWidget;
