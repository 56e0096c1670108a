/*
 * Decides how a card is presented and builds the second kit's card widget on that decision.
 * CardWidget gives secondKitKind to the shared maker, and the function turns the medium and card
 * type into an icon, texts and flags. Titles are translated at the call, so they come in the
 * language then in force.
 */
import { constants } from '../../../resources/constants';
import { cardKitMakers } from '../../secondKit';
import { translate } from '../../v1/shownText';
import type { CardKind } from '../../../../host';

export { validThru, type CardFaceKind, type CardKind, type CardWidgetProps } from '../../../../host';

/** The second kit's kind: a plastic card unless the medium is virtual, then by its type. */
export function secondKitKind(virtualCard: string | undefined, cardType: string): CardKind {
  // The medium is judged before the type: '0' or a missing value returns the plastic kind here,
  // while '1' goes on to the QR tests below.
  if (virtualCard === undefined || virtualCard === '0')
    return {
      icon: 'ic_card',
      title: translate('newCard'),
      description: 'plasticCard',
      isTest: cardType === constants.CARD_TYPE_TEST,
      isFavActive: true,
    };
  const mobile = (isTest: boolean): CardKind => ({
    icon: 'ic_mobile_card',
    title: translate('mobileCard'),
    description: '',
    isTest,
    isFavActive: false,
  });
  if (cardType === constants.CARD_TYPE_QR || cardType === constants.CARD_TYPE_QR_TICKET) return mobile(false);
  if (cardType === constants.CARD_TYPE_QR_TEST || cardType === constants.CARD_TYPE_QR_TICKET_TEST) return mobile(true);
  // Types not matched above fall through to NFC and are not marked as tests.
  return { icon: 'ic_nfc', title: translate('nfcCard'), description: '', isTest: false, isFavActive: false };
}

export const { kitCardWidget } = cardKitMakers;

/**
 * A missing card type is read as '00'; virtualCard gets no default, so its absence leads to the
 * plastic kind.
 */
export const CardWidget = kitCardWidget(({ virtualCard, cardType = '00' }) => secondKitKind(virtualCard, cardType), {
  marksTests: true,
  validity: true,
});

export type CardWidget = InstanceType<typeof CardWidget>;

export default CardWidget;
