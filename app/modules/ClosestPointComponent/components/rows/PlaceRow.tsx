import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Divider } from '../Divider';
import { Image } from '../Image';
import { Text } from '../Text';
import { closestResources, ColorMode } from '../../resources';
import { I18n } from '../../resources/i18n';
import { images } from '../../resources/images';
import { RowEnd, rowLayout } from './parts';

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

const LIGHT_DIVIDER = closestResources.colors.COLOR_THIRD_GRAY;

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
  const [styles] = useState(() =>
    StyleSheet.create({ row: { backgroundColor: ColorMode.getColors().COLOR_STOPD_DETAIL_ROW } }),
  );
  const second = availability !== '' ? `${I18n.t('availability')}:  ${availability}` : address;
  return (
    <Pressable onPress={() => onPress?.()} accessibilityRole="button" testID="closest-place-row">
      <View style={rowLayout.column}>
        <View style={[rowLayout.row, styles.row]}>
          <View style={rowLayout.picture}>
            <Image source={images[icon]} style={{ width: 30, height: 30 }} resizeMode="contain" />
          </View>
          <View style={rowLayout.middle}>
            <Text
              translation={name}
              fontWeight="semibold"
              fontSize={17}
              color="COLOR_SECOND_GRAY"
              accessibilityLabel={name}
              numberOfLines={1}
            />
            <Text
              translation={second}
              fontWeight="semibold"
              fontSize={11}
              color="COLOR_SECOND_GRAY"
              numberOfLines={1}
            />
          </View>
          <RowEnd goToStop={goToStop} distance={distance} language={language} />
        </View>
      </View>
      <Divider height={1} backgroundColor={LIGHT_DIVIDER} />
    </Pressable>
  );
}

export default PlaceRow;
