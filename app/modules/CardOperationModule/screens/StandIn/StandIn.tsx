/*
 * Adapts the host's placeholder screen to this package by giving it the package's colours, back
 * label and way back, while the stack's own props pass through unchanged.
 */
import { StandInScreen } from '../../../host';
import type { StackScreenProps } from '../../../../platform/inScreenStack';
import type { CardSettings } from '../../CardOperationModuleProps';
import { colorMode } from '../../helpers/colorMode';
import { translatedText } from '../../resources/i18n';
import { stackBack } from '../stackBack';

const COLOR_KEYS = { background: 'COLOR_APP_BACKGROUND', band: 'big_header_color', text: 'main_text_color' };

/** A stack screen of the package that is not built yet. */
export function StandIn(props: StackScreenProps) {
  const { navigation, route } = props;
  // Home receives the settings as its route parameters themselves; other screens carry them under
  // props, where they may be undefined.
  const settings = (route.name === 'Home' ? route.params : route.params.props) as CardSettings | undefined;
  return (
    <StandInScreen
      {...props}
      testIdPrefix="card"
      colorTable={() => colorMode.getColors()}
      colorKeys={COLOR_KEYS}
      backLabel={translatedText('back')}
      onBack={() => stackBack(navigation, settings)}
    />
  );
}

export default StandIn;
