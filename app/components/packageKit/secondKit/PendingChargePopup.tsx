import { PureComponent } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { getWindowSize } from '../../../platform/device';
import { Modal } from '../../../platform/modal';
import { tableColor } from '../colorKey';
import type { KitCore } from './core';

export type PendingChargePopupProps = { message?: string };

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', padding: 20 },
  box: { borderRadius: 14, padding: 16, gap: 12, alignItems: 'stretch' },
  picture: { height: 60, width: '100%' },
  centred: { textAlign: 'center' },
  button: { borderRadius: 14, padding: 12, alignItems: 'center' },
});

/** The pending-charge popups of a package's binding. */
export function pendingChargePopupOf({ Text, TouchableOpacity, Image, images, activeColors, translate }: KitCore) {
  /** Tells the passenger that a charge of the card still waits; the back button closes it too. */
  return class PendingChargePopup extends PureComponent<PendingChargePopupProps, { visible: boolean }> {
    state = { visible: false };
    private readonly colors = activeColors();

    open(): void {
      this.setState({ visible: true });
    }

    close(): void {
      this.setState({ visible: false });
    }

    render() {
      const color = (key: string) => tableColor(this.colors, key);
      return (
        <Modal
          visible={this.state.visible}
          transparent
          animationType="fade"
          onRequestClose={() => this.close()}
          accessibilityLabel={translate('pendingChargeMessage')}
        >
          <View style={[styles.backdrop, { backgroundColor: color('blurBackground') }]}>
            <View style={[styles.box, { backgroundColor: color('page_bg_color') }]}>
              <Image source={images.pending_charge} style={styles.picture} resizeMode="contain" />
              <Text
                size={20}
                weight="BOLD"
                color="pinkish_red"
                translation="pendingChargeMessage"
                style={styles.centred}
              />
              {/* A message taller than half the window scrolls inside its area. */}
              <ScrollView style={{ maxHeight: getWindowSize().height / 2 }} testID="pending-charge-message">
                <Text size={15} weight="BOLD" color="main_text_color" style={styles.centred}>
                  {this.props.message}
                </Text>
              </ScrollView>
              <TouchableOpacity
                accessibilityRole="button"
                style={[styles.button, { backgroundColor: color('main_text_color') }]}
                onPress={() => this.close()}
              >
                <Text size={18} weight="BOLD" color="page_bg_color">
                  {translate('ok').toLocaleUpperCase()}
                </Text>
              </TouchableOpacity>
            </View>
          </View>
        </Modal>
      );
    }
  };
}
