import type { ViewStyle } from 'react-native';
import { tableColor } from './shown';
import { widgetSizes } from './widgetSizes';

/** The frame and top row that the card, NFC card and QR card centres share. */
export function cardCentreStyles(): { centre: ViewStyle; top: ViewStyle } {
  return {
    centre: {
      height: widgetSizes.contentComponentHeight,
      backgroundColor: tableColor('COLOR_WIDGET_CONTENT_BACKGROUND'),
      paddingHorizontal: 10,
      justifyContent: 'center',
    },
    top: { flexDirection: 'row', alignItems: 'center', maxHeight: 100 },
  };
}
