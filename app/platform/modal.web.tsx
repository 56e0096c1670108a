// The modal layer of the web edition: react-native-web's Modal over the whole page. Like
// a device's dialog window it takes the hardware back button before any screen does and
// hands it to `onRequestClose`, which decides whether the layer closes. The layer sits
// outside the app root in the page, so it carries the reading direction itself.
import { useEffect, useRef, useSyncExternalStore } from 'react';
import { Modal as WebModal, View } from 'react-native';
import { stylesOnFirstUse } from './stylesOnFirstUse';
import { interceptBackPress } from './backHandler';
import { I18nManager } from './i18nLayout';
import type { ModalComponent, ModalProps } from './modal.types';

export type { ModalProps } from './modal.types';

/** A layer over everything; it is drawn only while `visible` and leaves at once when hidden. */
export function Modal({
  visible = true,
  transparent = false,
  animationType = 'none',
  onRequestClose,
  onShow,
  accessibilityLabel,
  testID,
  children,
}: ModalProps) {
  const rtl = useSyncExternalStore(I18nManager.subscribe, () => I18nManager.isRTL);
  const requestClose = useRef(onRequestClose);
  useEffect(() => {
    requestClose.current = onRequestClose;
  });
  useEffect(() => {
    if (!visible) return undefined;
    const subscription = interceptBackPress(() => {
      requestClose.current?.();
      return true;
    });
    return () => subscription.remove();
  }, [visible]);

  if (!visible) return null;
  return (
    <WebModal
      visible
      transparent={transparent}
      animationType={animationType}
      onRequestClose={() => requestClose.current?.()}
      onShow={onShow}
      {...(accessibilityLabel ? { 'aria-label': accessibilityLabel } : {})}
    >
      <View testID={testID} dir={rtl ? 'rtl' : 'ltr'} style={styles.fill}>
        {children}
      </View>
    </WebModal>
  );
}

const styles = stylesOnFirstUse({ fill: { flex: 1 } });

export default Modal satisfies ModalComponent;
