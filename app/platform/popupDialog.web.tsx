// The popup dialog of the web edition: a box over the screen on the modal layer, with
// an optional dimming overlay; a touch beside the box and the back button may dismiss it.
import { Component } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { getWindowSize } from './device';
import { Modal } from './modal';
import type { PopupDialogClass, PopupDialogHandle, PopupDialogProps } from './popupDialog.types';

export type { PopupDialogHandle, PopupDialogProps } from './popupDialog.types';

type State = { shown: boolean };

/**
 * Exactly 1 still counts as a share, the whole window and not one point: with a whole of 360, 0.9
 * gives 324 and 300 stays 300. Undefined passes through, which leaves a height to the content.
 */
function extent(value: number | undefined, whole: number): number | undefined {
  if (value === undefined) return undefined;
  return value <= 1 ? value * whole : value;
}

class PopupDialogWeb extends Component<PopupDialogProps, State> implements PopupDialogHandle {
  /**
   * The property is read only here, so changing it later neither opens nor closes the dialog. A
   * dialog that starts visible does not go through show, so onShown is not called for it.
   */
  state: State = { shown: this.props.visible === true };

  show(onShown?: () => void): void {
    if (this.state.shown) return;
    // The callback runs once the new state is drawn, so both listeners find the dialog in place;
    // the one given to this call goes first.
    this.setState({ shown: true }, () => {
      onShown?.();
      this.props.onShown?.();
    });
  }

  dismiss(onDismissed?: () => void): void {
    // Dismissing a hidden dialog calls neither listener.
    if (!this.state.shown) return;
    this.setState({ shown: false }, () => {
      onDismissed?.();
      this.props.onDismissed?.();
    });
  }

  /**
   * An arrow field keeps its this when handed over as a press handler. An absent setting counts as
   * true.
   */
  private touchedOutside = () => {
    if (this.props.dismissOnTouchOutside ?? true) this.dismiss();
  };

  private backPressed = () => {
    if (this.props.dismissOnHardwareBackPress ?? true) this.dismiss();
  };

  render() {
    const {
      width = 0.9,
      height,
      hasOverlay = true,
      overlayBackgroundColor = '#000000',
      overlayOpacity = 0.5,
      dialogStyle,
      accessibilityLabel,
      testID,
      children,
    } = this.props;
    // Nothing stays mounted while hidden, so the children lose their own state on dismissal and
    // start anew at the next show.
    if (!this.state.shown) return null;
    const window = getWindowSize();
    // The touch layer comes before the box, so the box lies above it and a touch on the box is not
    // one outside. As siblings they also keep the overlay's opacity off the box. dialogStyle comes
    // last and can override the computed size.
    return (
      <Modal
        visible
        transparent
        animationType="fade"
        onRequestClose={this.backPressed}
        accessibilityLabel={accessibilityLabel}
      >
        <View style={styles.container}>
          <Pressable
            testID={testID ? `${testID}-outside` : undefined}
            style={[
              StyleSheet.absoluteFill,
              { backgroundColor: hasOverlay ? overlayBackgroundColor : 'transparent', opacity: overlayOpacity },
            ]}
            onPress={this.touchedOutside}
            accessible={false}
          />
          <View
            testID={testID}
            style={[
              styles.dialog,
              { width: extent(width, window.width), height: extent(height, window.height) },
              dialogStyle,
            ]}
          >
            {children}
          </View>
        </View>
      </Modal>
    );
  }
}

export const PopupDialog = PopupDialogWeb satisfies PopupDialogClass;

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dialog: { backgroundColor: 'white', borderRadius: 8, overflow: 'hidden' },
});

export default PopupDialog;
