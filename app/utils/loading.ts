import { Navigation, type StackLayout } from '../platform/navigation';

/** The component id of the loading overlay. */
export const LOADING_MODAL_ID = 'LOAD';

const overlay: { stack: StackLayout } = {
  stack: {
    children: [
      {
        component: {
          id: LOADING_MODAL_ID,
          name: 'LoadingModal',
          options: {
            topBar: { visible: false, height: 0 },
            navigationBar: { visible: false },
            animations: { showModal: { enabled: true }, dismissModal: { enabled: false } },
            layout: {
              backgroundColor: 'transparent',
              componentBackgroundColor: 'transparent',
              orientation: ['portrait'],
            },
            // The screen beneath stays visible through it.
            modalPresentationStyle: 'overCurrentContext',
          },
        },
      },
    ],
  },
};

// Requests overlap: one overlay stays up from the first `show` until the `hide` that
// balances the last one. Tests start it afresh through the utilities' testing helpers.
export const loadingState = { count: 0 };

export const loading = {
  show(): void {
    loadingState.count += 1;
    if (loadingState.count !== 1) return;
    try {
      Navigation.showModal(overlay).catch(() => undefined);
    } catch {
      // Not reported.
    }
  },

  hide(): void {
    if (loadingState.count === 0) return;
    loadingState.count -= 1;
    if (loadingState.count !== 0) return;
    try {
      Navigation.dismissModal(LOADING_MODAL_ID).catch(() => undefined);
    } catch {
      // No overlay up: nothing to close.
    }
  },
};

export default loading;
