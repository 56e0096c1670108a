/*
 * Picks the row component for one list item from its type string and passes on just the fields
 * that kind draws. Headers are drawn here; the other kinds go to KioskRow, PlaceRow or StopRow.
 * The checks run in order and the stop row is the fallback, so an unknown or empty type becomes a
 * stop. Each field but the handler defaults to text, false or an empty list, so a sparse item
 * still renders.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import type { RouteChip } from '../../models';
import { Divider } from '../Divider';
import { Text } from '../Text';
import { I18n } from '../../resources/i18n';
import { KioskRow } from './KioskRow';
import { PlaceRow } from './PlaceRow';
import { StopRow } from './StopRow';

export type ListRowProps = {
  type?: string;
  text?: string;
  fontColor?: string;
  dividerColor?: string;
  icon?: string;
  name?: string;
  stopId?: string;
  stopName?: string;
  address?: string;
  availability?: string;
  termType?: string;
  subType?: string;
  routes?: readonly RouteChip[];
  goToStop?: boolean;
  distance?: string;
  onPress?: () => void;
  language?: string;
};

const styles = StyleSheet.create({
  header: { alignItems: 'flex-start', paddingTop: 7, paddingBottom: 3 },
});

/**
 * Shared default handler, so the branches below can pass onPress on without testing for it.
 */
const nothing = () => undefined;

/** One row of the panel's list: a header, or a kiosk, place or stop row by `type` alone. */
export function ListRow({
  type = '',
  text = '',
  fontColor = '',
  dividerColor = '',
  icon = '',
  name = '',
  stopId = '',
  stopName = '',
  address = '',
  availability = '',
  termType = '',
  routes = [],
  goToStop = false,
  distance = '0',
  onPress = nothing,
  language = 'tr',
}: ListRowProps) {
  if (type === 'header') {
    return (
      <Pressable onPress={onPress} accessible={false} focusable={false}>
        <View style={styles.header}>
          <Text
            translation={text}
            fontSize={18}
            fontWeight="bold"
            color={fontColor}
            accessibilityLabel={I18n.t(text)}
            accessibilityRole="header"
          />
        </View>
        <Divider height={1} backgroundColor={dividerColor} />
      </Pressable>
    );
  }
  if (type === 'kiosk') {
    return (
      <KioskRow
        name={name}
        termType={termType}
        address={address}
        goToStop={goToStop}
        distance={distance}
        onPress={onPress}
        language={language}
      />
    );
  }
  // Place types are compared as text: "1" and "2" are places, while "3" falls through to the stop
  // row.
  if (type === '1' || type === '2') {
    return (
      <PlaceRow
        name={name}
        address={address}
        availability={availability}
        goToStop={goToStop}
        icon={icon}
        distance={distance}
        onPress={onPress}
        language={language}
      />
    );
  }
  // A stop's title comes from stopName, not name. The handler goes to both this Pressable and
  // StopRow, whose chip strip has a Pressable of its own; the innermost one takes the touch, so
  // one press calls it once.
  return (
    <Pressable onPress={onPress} accessibilityRole="button" testID="closest-stop-row">
      <StopRow
        icon={icon}
        stopId={stopId}
        name={stopName}
        routes={routes}
        distance={distance}
        onPress={onPress}
        language={language}
      />
    </Pressable>
  );
}

export default ListRow;
