import { StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Text';
import { seenOn } from '../../../helpers/contrast';
import { colors as lightColors } from '../../../resources/colors';
import { shown } from './shown';
import { useScreenStyles } from '../../useScreenStyles';

export type StopBusRowProps = {
  routeColor?: unknown;
  displayRouteCode?: unknown;
  displayName?: unknown;
  plate?: unknown;
  timeDiff?: unknown;
  onPress?: () => void;
};

function makeStyles() {
  return StyleSheet.create({
    row: {
      height: 45,
      marginVertical: 2,
      marginHorizontal: 10,
      borderBottomWidth: 0.5,
      borderBottomColor: '#C9DFF6',
      flexDirection: 'row',
      alignItems: 'center',
    },
    minutes: { borderRadius: 7, backgroundColor: '#EEF3F3', paddingHorizontal: 6, paddingVertical: 2 },
  });
}

/**
 * One approaching vehicle: line code on its colour, plate, destination, minutes to arrival.
 * The code is white unless the line's colour is too pale for it (a yellow line): then dark,
 * in either mode, since the chip keeps the line's colour in both.
 */
export function StopBusRow(props: StopBusRowProps) {
  const styles = useScreenStyles(makeStyles);
  return (
    <View style={styles.row} testID="stop-bus-row">
      <View>
        <View style={[fixedStyles.code, { backgroundColor: shown(props.routeColor) }]} testID="stop-bus-code">
          <Text
            color={seenOn('#FFFFFF', shown(props.routeColor), lightColors.COLOR_TEXT_BLACK)}
            fontSize={13}
            fontWeight="semibold"
          >
            {shown(props.displayRouteCode)}
          </Text>
        </View>
        <Text fontSize={10} fontWeight="semibold" color="blackish">
          {shown(props.plate)}
        </Text>
      </View>
      <Text
        fontSize={16}
        fontWeight="semibold"
        color="blackish"
        numberOfLines={1}
        ellipsizeMode="tail"
        style={fixedStyles.name}
      >
        {shown(props.displayName)}
      </Text>
      <View style={styles.minutes}>
        <Text
          translation="minData"
          translationData={{ min: shown(props.timeDiff) }}
          fontSize={13}
          fontWeight="semibold"
          color="turquoise"
        />
      </View>
    </View>
  );
}

// What no colour changes.
const fixedStyles = StyleSheet.create({
  code: { borderRadius: 5, paddingHorizontal: 6, alignSelf: 'flex-start' },
  name: { flex: 1, marginHorizontal: 15 },
});

export default StopBusRow;
