import { useCallback, useEffect, useRef } from 'react';
import type { PopupDialogHandle } from '../platform/popupDialog';

/**
 * Shows the popup handed to `ref` while `visible` holds and dismisses it when it stops.
 * `popup` reaches the same popup for the dialog's own controls.
 */
export function usePopupVisibility(visible: boolean) {
  const popup = useRef<PopupDialogHandle | null>(null);
  const ref = useCallback((handle: PopupDialogHandle | null) => {
    popup.current = handle;
  }, []);
  useEffect(() => {
    if (visible) popup.current?.show();
    else popup.current?.dismiss();
  }, [visible]);
  return { popup, ref };
}
