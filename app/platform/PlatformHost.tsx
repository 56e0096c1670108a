// What the platform draws over the app: the action sheet, the alert, the date and time
// picker dialogs, the wheel picker sheet, the toast and drop-down alert, and the screen
// reader's live region. The web root mounts it once, above the screens; it also takes the
// browser's back button as the hardware back button while it is mounted.
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActionSheetHost } from './actionSheet';
import { AlertHost } from './alert';
import { armBrowserBack } from './backHandler';
import { PickerDialogHost } from './dateTimePicker';
import { LiveRegion } from './screenReader';
import { ToastHost } from './toast';
import { WheelPickerSheetHost } from './wheelPickerSheet';

export function PlatformHost() {
  useEffect(() => armBrowserBack(), []);
  return (
    <View testID="platform-host" style={styles.layer}>
      <ToastHost />
      <ActionSheetHost />
      <AlertHost />
      <PickerDialogHost />
      <WheelPickerSheetHost />
      <LiveRegion />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, pointerEvents: 'box-none', zIndex: 1000 },
});

export default PlatformHost;
