import { I18n } from '../../resources/i18n';
import { images } from '../../resources/images';
import { PictureRow } from './parts';

export type PlaceRowProps = {
  name?: string;
  address?: string;
  availability?: string;
  goToStop?: boolean;
  /** A key of the package's image table. */
  icon?: string;
  distance?: string;
  onPress?: () => void;
  language?: string;
};

/** A place (bicycle point, car park, taxi point or other): its group's picture, name, availability or address, distance. */
export function PlaceRow({
  name = '',
  address = '',
  availability = '',
  goToStop = false,
  icon = '',
  distance = '0',
  onPress,
  language = 'tr',
}: PlaceRowProps) {
  const second = availability !== '' ? `${I18n.t('availability')}:  ${availability}` : address;
  return (
    <PictureRow
      testID="closest-place-row"
      picture={images[icon]}
      pictureSize={30}
      name={name}
      second={second}
      goToStop={goToStop}
      distance={distance}
      language={language}
      onPress={onPress}
    />
  );
}

export default PlaceRow;
