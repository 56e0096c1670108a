/*
 * Draws a ticket's face from the parts of the NFC face, adding only its own middle texts and
 * validity line. The title, the validity line and the pending image each appear only when there is
 * something to show. As on the NFC face, the ref from `useFirstShown` goes to the pending image
 * together with the extra animation settings.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { VectorIcon } from '../../../../../platform/vectorIcons';
import { shownText, useFirstShown, type CardFaceProps } from '../../v1/cardFace';
import { AliasBar, animationSettings, faceGround, faceStyles, PendingImage } from '../CardWidgetNFC';
import { Text } from '../Text';

export type TicketWidgetProps = CardFaceProps & {
  /**
   * Printed as given, unlike `title`, which is looked up as a translation key.
   */
  name?: string;
  lastCharge?: string;
  /**
   * Neither this nor `lastCharge` is drawn here; `animationSettings` knows both names and keeps
   * them from the animatable view.
   */
  lastUsage?: string;
  [animation: string]: unknown;
};

/** The third kit's ticket face: its number, title and name, and its validity; no balance. */
function TicketWidgetFace(props: TicketWidgetProps) {
  const { alias, title, name = '', visaExpireDate, isCharge = false, onlineCharge } = props;
  // Stays above the `isCharge` check, as hooks must run on every render in the same order.
  const pending = useFirstShown(props);
  return (
    <View style={[faceStyles.widget, faceGround()]} testID="ticket-widget">
      <AliasBar alias={alias} bold />
      <View style={faceStyles.middle}>
        <VectorIcon family="font-awesome" name="ticket" size={32} color="#C8C8C8" />
        <View style={faceStyles.column}>
          {shownText(title) !== '' ? (
            <Text
              size={16}
              weight="BOLD"
              numberOfLines={1}
              ellipsizeMode="tail"
              translation={shownText(title)}
              style={styles.title}
            />
          ) : null}
          <Text size={16} weight="BOLD" color="blackish" numberOfLines={1} ellipsizeMode="tail">
            {name}
          </Text>
        </View>
        {isCharge ? <PendingImage pending={pending} onPress={onlineCharge} rest={animationSettings(props)} /> : null}
      </View>
      {shownText(visaExpireDate) !== '' ? (
        <View style={faceStyles.bottomBand} testID="ticket-valid-until">
          <Text size={13} translation="validUntil" />
          <Text size={13}>{`: ${shownText(visaExpireDate)}`}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ title: { color: '#4ACE68' } });

/**
 * Compares props shallowly, so the parent should keep `onlineCharge` the same function between
 * renders to gain from it.
 */
export const TicketWidget = memo(TicketWidgetFace);

export default TicketWidget;
