/*
 * Shows a banner in a popup that stays mounted with its owner and is opened and closed through a
 * ref rather than through props or state. The owner calls `show` on the instance, and the close
 * button calls `dismiss` on the same popup. Touches outside do not dismiss it, so that button is
 * the way out offered here.
 */
import { Component, createRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { getWindowSize } from '../platform/device';
import { PopupDialog } from '../platform/popupDialog';
import type { ColorTable } from '../resources/colors';
import { ColorMode } from '../stores/ColorMode';
import { translation as lookup } from '../translations';
import { ads } from '../utils/ads';
import { constants } from '../utils/constants';
import { Icon } from './Icon';
import { TouchableOpacity } from './TouchableOpacity';

const window = getWindowSize();

function adStyles(colors: ColorTable) {
  // The close button's top of -45 and height of 40 put it 5 above the content's upper edge; the
  // content's top margin leaves it room.
  return StyleSheet.create({
    dialog: { position: 'absolute', bottom: 70, backgroundColor: colors.POPUP_BACKGROUND_COLOR, borderRadius: 0 },
    content: { marginTop: 200, alignItems: 'center' },
    close: {
      position: 'absolute',
      top: -45,
      end: 5,
      width: 40,
      height: 40,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: 'transparent',
    },
    closeIcon: { fontSize: 30, color: colors.COLOR_DROPDOWN_TEXT },
  });
}

/** A popup with one medium-rectangle advertisement, opened by its owner through `show`. */
export class SmartAd extends Component {
  private readonly styles: ReturnType<typeof adStyles>;
  private readonly popup = createRef<InstanceType<typeof PopupDialog>>();

  constructor(props: object) {
    super(props);
    // The colour table is read once per instance, so a mounted popup keeps the colours it was
    // built with.
    this.styles = adStyles(ColorMode.getColors());
  }

  /** Opens the popup once it has been drawn. */
  show(): void {
    // Does nothing while the ref is empty, that is before the mount or after the unmount.
    this.popup.current?.show();
  }

  private close = () => this.popup.current?.dismiss();

  render() {
    const styles = this.styles;
    // A window 360 wide gives a dialog 300 wide.
    return (
      <PopupDialog
        ref={this.popup}
        width={window.width / 1.2}
        hasOverlay={false}
        dismissOnTouchOutside={false}
        dialogStyle={styles.dialog}
        testID="smart-ad"
      >
        <View style={styles.content}>
          <TouchableOpacity style={styles.close} accessibilityLabel={lookup.t('close')} onPress={this.close}>
            <Icon type="icon_close" style={styles.closeIcon} />
          </TouchableOpacity>
          {ads.BannerView(null, constants.ONLINE_CHARGE_SCREEN_UNITID, 'MEDIUM_RECTANGLE')}
        </View>
      </PopupDialog>
    );
  }
}

export default SmartAd;
