import { images } from '../../resources/images';
import { PictureRow } from './parts';

export type KioskRowProps = {
  name?: string;
  /** "0" for a kiosk, anything else for a ticket machine. */
  termType?: string;
  address?: string;
  goToStop?: boolean;
  distance?: string;
  onPress?: () => void;
  language?: string;
};

/** A kiosk or ticket machine: its picture, name and address, and its distance. */
export function KioskRow({
  name = '',
  termType = '',
  address = '',
  goToStop = false,
  distance = '0',
  onPress,
  language = 'tr',
}: KioskRowProps) {
  return (
    <PictureRow
      testID="closest-kiosk-row"
      picture={termType === '0' ? images.kiosk_icon_radius : images.tvm_pin}
      pictureSize={26}
      name={name}
      second={address}
      secondLabel={address}
      goToStop={goToStop}
      distance={distance}
      language={language}
      onPress={onPress}
    />
  );
}

export default KioskRow;
