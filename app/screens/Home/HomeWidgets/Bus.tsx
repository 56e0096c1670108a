/*
 * Draws the route name, vertically centred, as the middle part of a favourite widget.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Text';
import { shown, tableColor } from './shown';
import { widgetSizes } from './widgetSizes';
import { useScreenStyles } from '../../useScreenStyles';

export type BusProps = { routeName?: unknown; [field: string]: unknown };

/**
 * A function rather than a constant, because tableColor is read when it runs; a sheet built at
 * module load would keep the colour of that moment. Sizes that depend on no colour sit in
 * fixedStyles instead.
 */
function makeStyles() {
  return StyleSheet.create({
    centre: {
      height: widgetSizes.contentComponentHeight,
      backgroundColor: tableColor('COLOR_WIDGET_CONTENT_BACKGROUND'),
      flexDirection: 'row',
      alignItems: 'center',
    },
  });
}

/** The centre of a route favourite: its head sign. */
export function Bus({ routeName }: BusProps) {
  const styles = useScreenStyles(makeStyles);
  return (
    <View style={styles.centre} testID="widget-centre-bus">
      <Text fontSize={18} fontWeight="semibold" color="blackish" style={fixedStyles.name}>
        {shown(routeName)}
      </Text>
    </View>
  );
}

// What no colour changes.
const fixedStyles = StyleSheet.create({
  name: { margin: 15, flex: 1 },
});

export default Bus;
