/*
 * Wraps the given name in a padded view with fully inline styling.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { PaymentComponentsV2 } from '../components/v2';
import { screenColor } from './screenColor';

const { Text } = PaymentComponentsV2;

/** The edition's city in a rounded pill, at the header's end. */
export function CityPill({ name }: { name: string }) {
  // The initializer runs once per mount, so the colour is read at first render and not at import;
  // a later colour change shows only after a remount.
  const [style] = useState(() => {
    return StyleSheet.create({
      pill: {
        borderRadius: 15,
        paddingHorizontal: 12,
        paddingVertical: 4,
        marginEnd: 10,
        backgroundColor: screenColor('page_bg_color'),
      },
    }).pill;
  });
  return (
    <View style={style} testID="payment-city-pill">
      <Text size={13} weight="MEDIUM">
        {name}
      </Text>
    </View>
  );
}
