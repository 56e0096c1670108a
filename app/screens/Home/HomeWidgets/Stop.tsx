/*
 * Turns the unchecked busList of a stop favourite into a scrolling list with one row for each
 * record. A value that is not an array counts as an empty list, so bad data gives fewer rows, not
 * an error.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { ShortList } from '../../../components/ShortList';
import { isRecord } from '../../../utils/isRecord';
import { StopBusRow, type StopBusRowProps } from './StopBusRow';
import { tableColor } from './shown';
import { widgetSizes } from './widgetSizes';
import { useScreenStyles } from '../../useScreenStyles';

export type StopProps = { busList?: unknown; [field: string]: unknown };

const Row = memo(StopBusRow);

function makeStyles() {
  return StyleSheet.create({
    centre: {
      height: widgetSizes.contentComponentHeight,
      backgroundColor: tableColor('COLOR_WIDGET_CONTENT_BACKGROUND'),
      borderBottomLeftRadius: 5,
      borderBottomRightRadius: 5,
    },
  });
}

/** The centre of a stop favourite: every approaching vehicle, scrolling within the centre. */
export function Stop({ busList }: StopProps) {
  const styles = useScreenStyles(makeStyles);
  // Filtering comes first because each item is spread into a row. The index in the key keeps keys
  // apart when ids repeat: two buses with id 7 become 7-0 and 7-1.
  const buses = (Array.isArray(busList) ? busList : []).filter(isRecord) as StopBusRowProps[];
  return (
    <ShortList
      testID="widget-centre-stop"
      // A list that scrolls must be reachable by keyboard.
      focusable
      style={styles.centre}
      data={buses}
      nestedScrollEnabled
      keyExtractor={(bus, at) => `${String((bus as { id?: unknown }).id ?? '')}-${at}`}
      renderItem={({ item }) => <Row {...item} />}
    />
  );
}

export default Stop;
