/*
 * Draws a placeholder by passing the stack's props, the package's colours and its back label to
 * the host's StandInScreen; going back is left to stackBack.
 */
import { StandInScreen } from '../../../host';
import type { StackScreenProps } from '../../../../platform/inScreenStack';
import { colorMode } from '../../helpers/colorMode';
import { i18n } from '../../resources/i18n';
import { stackBack } from '../stackBack';

/**
 * The values are keys of the table that colorMode returns, not colours themselves.
 */
const COLOR_KEYS = { background: 'page_bg_color', band: 'big_header_color', text: 'main_text_color' };

/** A stack screen of the package that is not built yet. */
export function StandIn(props: StackScreenProps) {
  const { navigation, route } = props;
  return (
    <StandInScreen
      {...props}
      testIdPrefix="payment"
      colorTable={() => colorMode.getColors()}
      colorKeys={COLOR_KEYS}
      backLabel={i18n.t('back')}
      onBack={() => stackBack(navigation, route.params)}
    />
  );
}

export default StandIn;
