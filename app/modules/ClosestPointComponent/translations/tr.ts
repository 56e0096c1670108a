import type { ClosestTranslationKey } from './en';

// The package's Turkish texts, the same keys as the English table; the root's default.
export const tr: Readonly<Record<ClosestTranslationKey, string>> = Object.freeze({
  closestPoint: 'Yakın Noktalar',
  stops: 'Duraklar',
  kiosks: 'Bayiler',
  carPark: 'Otopark',
  bicycle: 'Bisiklet',
  taxi: 'Taksi',
  places: 'Yerler',
  refresh: 'Yenilemek için dokun',
  searchTheMap: 'Haritada Ara...',
  searchTheList: 'Listede Ara...',
  back: 'Geri',
  menu: 'Menü',
  DELETE: 'Sil',
  changeToSatellite: 'Haritayı uydu görünümüne dönüştürün',
  changeToStandart: 'Haritayı standart görünümüne dönüştürün',
  focusLocation: 'Haritayı konumunuza odaklayın',
  myLocation: 'Konumum',
  capacity: 'Kapasite',
  availability: 'Uygunluk',
  status: 'Durum',
  searchThisArea: 'ALANI ARA',
  EMPTY_STRING: '',
});

export default tr;
