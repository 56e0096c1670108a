/*
 * Lays out the middle part of a card favourite from loosely typed fields. The top line holds the
 * icon and a BalanceRow, which receives the alarm circle and the optional warning picture as
 * children and so draws them after the currency. Below it come up to three DetailRow lines for
 * expiry, last usage and last charge. Fields arrive as unknown, so they are turned to text with
 * shown or checked by type before they steer what is drawn.
 */
import { StyleSheet, View } from 'react-native';
import { Icon } from '../../../components/Icon';
import { Image } from '../../../components/Image';
import { images } from '../../../resources/images';
import { ColorMode } from '../../../stores/ColorMode';
import { BalanceRow } from './BalanceRow';
import { DetailRow } from './DetailRow';
import { shown, tableColor } from './shown';
import { cardCentreStyles } from './cardCentreStyles';
import { widgetSizes } from './widgetSizes';
import { useScreenStyles } from '../../useScreenStyles';

export type CardProps = {
  lira?: unknown;
  kurus?: unknown;
  visaExpireDate?: unknown;
  lastUsage?: unknown;
  lastCharge?: unknown;
  /**
   * A non-empty string turns the alarm on; a number, null or an empty string leaves it off.
   */
  notificationLimit?: unknown;
  message?: unknown;
  [field: string]: unknown;
};

/**
 * The shared centre styles are spread first, so an entry of the same name below would replace the
 * shared one. They also supply centre and top, which this component uses without defining them.
 */
function makeStyles() {
  return StyleSheet.create({
    ...cardCentreStyles(),
    icon: { fontSize: 100, color: tableColor('COLOR_WIDGET_ICON') },
    alarm: {
      width: widgetSizes.circleButtonDimens,
      height: widgetSizes.circleButtonDimens,
      borderRadius: widgetSizes.circleButtonDimens / 2,
      marginStart: 10,
      alignItems: 'center',
      justifyContent: 'center',
      alignSelf: 'center',
    },
    warning: { marginStart: 10, width: 24, height: 24, alignSelf: 'center' },
    placeholder: { height: 19 },
  });
}

/** The low-balance alarm: its colours follow the table in force at each draw. */
function AlarmCircle({ on, style }: { on: boolean; style: object }) {
  // Read once per draw and handed to the lookups below, so background and icon colour come from
  // the same table.
  const table = ColorMode.getColors();
  const background = on ? tableColor('alarm_on_backgroundColor', table) : '#FFFFFF';
  const color = on ? tableColor('alarm_on_red', table) : tableColor('disableNotificationAlarm', table);
  return (
    <View style={[style, { backgroundColor: background }]} testID={on ? 'alarm-on' : 'alarm-off'}>
      <Icon
        type={on ? 'icon_stop_alarm_on' : 'icon_stop_alarm_off'}
        style={{ fontSize: widgetSizes.circleButtonDimens / 1.6, color }}
      />
    </View>
  );
}

/** The centre of a card favourite: balance, alarm state, a warning, expiry and the last usage and charge. */
export function Card(props: CardProps) {
  const styles = useScreenStyles(makeStyles);
  // When this is empty, a 19-high placeholder takes the row's place, which keeps the usage and
  // charge rows from moving up.
  const expiry = shown(props.visaExpireDate);
  const limit = props.notificationLimit;
  const hasMessage = typeof props.message === 'string' && props.message !== '';
  return (
    <View style={styles.centre} testID="widget-centre-card">
      <View style={styles.top}>
        <Icon type="icon_card" style={styles.icon} />
        <BalanceRow lira={props.lira} kurus={props.kurus}>
          <AlarmCircle on={typeof limit === 'string' && limit !== ''} style={styles.alarm} />
          {hasMessage ? (
            <Image source={images.warning_online_charge} style={styles.warning} testID="card-warning" />
          ) : null}
        </BalanceRow>
      </View>
      {expiry !== '' ? (
        <DetailRow label="expireDate" value={expiry} testID="card-expiry" />
      ) : (
        <View style={styles.placeholder} />
      )}
      <DetailRow label="lastUsage" value={shown(props.lastUsage)} labelWidth={100} testID="card-last-usage" />
      <DetailRow label="lastCharge" value={shown(props.lastCharge)} labelWidth={100} testID="card-last-charge" />
    </View>
  );
}

export default Card;
