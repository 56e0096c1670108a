/** Thandi's plastic card as the host hands it to the package: a card query's record with its last rides. */
export const PLASTIC_CARD = {
  favorite: '1210045871',
  description: 'My card',
  favId: 5101,
  type: 2,
  aliasNo: '1210045871',
  cardType: '00',
  virtualCard: '0',
  recharge_status: '1',
  creditCard: '0',
  balance: '86.40',
  usage: [{ date: '01.12.2026 08:10' }, { date: '30.11.2026 17:00' }],
  expiredDate: '2028-02-29',
  product_code: '11-1',
  message: '',
  isActive: '1',
  mobileCardType: 'card',
};
