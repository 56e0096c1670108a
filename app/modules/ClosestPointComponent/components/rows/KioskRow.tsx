import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Divider } from '../Divider';
import { Image } from '../Image';
import { Text } from '../Text';
import { closestResources, ColorMode } from '../../resources';
import { images } from '../../resources/images';
import { RowEnd, rowLayout } from './parts';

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

const LIGHT_DIVIDER = closestResources.colors.COLOR_THIRD_GRAY;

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
  const [styles] = useState(() =>
    StyleSheet.create({ row: { backgroundColor: ColorMode.getColors().COLOR_STOPD_DETAIL_ROW } }),
  );
  return (
    <Pressable onPress={() => onPress?.()} accessibilityRole="button" testID="closest-kiosk-row">
      <View style={rowLayout.column}>
        <View style={[rowLayout.row, styles.row]}>
          <View style={rowLayout.picture}>
            <Image
              source={termType === '0' ? images.kiosk_icon_radius : images.tvm_pin}
              style={{ width: 26, height: 26 }}
              resizeMode="contain"
            />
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
              translation={address}
              fontWeight="semibold"
              fontSize={11}
              color="COLOR_SECOND_GRAY"
              accessibilityLabel={address}
              numberOfLines={1}
            />
          </View>
          <RowEnd goToStop={goToStop} distance={distance} language={language} />
        </View>
      </View>
      {/* The light grey line in both modes. */}
      <Divider height={1} backgroundColor={LIGHT_DIVIDER} />
    </Pressable>
  );
}

export default KioskRow;
