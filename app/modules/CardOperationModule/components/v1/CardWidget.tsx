/*
 * Draws a card as three blocks: the shared top bar, the middle row with the balance, and a bottom
 * block of captioned lines. The parts and the styles come from the shared card face, and one props
 * object is passed down to them whole. The hook's ref must reach the middle row, because the zoom
 * of the pending image runs through it.
 */
import { memo, useState } from 'react';
import { View } from 'react-native';
import { constants } from '../../resources/constants';
import {
  Balance,
  faceStyles,
  MiddleRow,
  shownText,
  TopBar,
  useFirstShown,
  type CardFaceProps,
  type FaceStyles,
} from './cardFace';
import { translate } from './shownText';
import { Text } from './Text';

export type CardWidgetProps = CardFaceProps & {
  lastUsage?: string | null;
  lastCharge?: string | null;
};

const WIDGET = constants.WIDGET_CARD_TYPES;

/** One line of the bottom block: a caption, a colon and a value. */
export function InfoRow({
  styles,
  caption,
  spokenCaption,
  value,
}: {
  styles: FaceStyles;
  caption: string;
  /**
   * Translation key for the screen reader; without it the shown caption is spoken.
   */
  spokenCaption?: string;
  value: string;
}) {
  return (
    <View style={styles.sheet.row}>
      <Text
        color="grayish"
        fontWeight="semibold"
        accessibilityLabel={translate(spokenCaption ?? caption)}
        style={styles.sheet.caption}
      >
        {translate(caption)}
      </Text>
      <Text color="grayish" fontWeight="semibold" style={styles.sheet.colon}>
        :
      </Text>
      <Text color="lightBlue" fontWeight="semibold" accessibilityLabel={value} style={styles.sheet.value}>
        {value}
      </Text>
    </View>
  );
}

function CardWidgetFace(props: CardWidgetProps) {
  // The function itself is passed, so it runs once per mounted face. A later change of colour mode
  // or window size leaves a mounted face as it is.
  const [styles] = useState(faceStyles);
  const { lira, kurus, widgetType = WIDGET.rfCard, visaExpireDate } = props;
  const pending = useFirstShown(props);
  const expiry = shownText(visaExpireDate);
  // The line needs both a date and one of these three types. A missing type counts as rfCard and
  // gets the caption expireDate; the nfcCard and qrCard types get visaexpiredate.
  const expiryShown =
    expiry !== '' && [WIDGET.rfCard, WIDGET.nfcCard, WIDGET.qrCard].some((type) => type === widgetType);
  return (
    <View style={styles.sheet.widget} testID="card-widget">
      <TopBar styles={styles} props={props} />
      <MiddleRow styles={styles} props={props} pending={pending}>
        <Balance styles={styles} lira={shownText(lira)} kurus={shownText(kurus)} />
      </MiddleRow>
      <View style={styles.sheet.bottom}>
        <InfoRow styles={styles} caption="lastUsage" spokenCaption="lastusage" value={shownText(props.lastUsage)} />
        <InfoRow styles={styles} caption="lastCharge" spokenCaption="lastcharge" value={shownText(props.lastCharge)} />
        {expiryShown ? (
          <InfoRow
            styles={styles}
            caption={widgetType === WIDGET.rfCard ? 'expireDate' : 'visaexpiredate'}
            value={expiry}
          />
        ) : null}
      </View>
    </View>
  );
}

/** The card face of the result and statement screens; drawn again only when a property changes. */
export const CardWidget = memo(CardWidgetFace);

export default CardWidget;
