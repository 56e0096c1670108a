import { useEffect, useRef } from 'react';
import { Navigation } from '../platform/navigation';

export type ScreenEventHandlers = {
  onAppear?(): void;
  onDisappear?(): void;
};

/**
 * Binds a screen to its own appear and disappear events for as long as it is mounted.
 * The latest handlers are called, so they may read the screen's current state.
 */
export function useScreenEvents(componentId: string, handlers: ScreenEventHandlers): void {
  const latest = useRef(handlers);
  latest.current = handlers;
  useEffect(() => {
    const binding = Navigation.events().bindComponent(
      {
        componentDidAppear: () => latest.current.onAppear?.(),
        componentDidDisappear: () => latest.current.onDisappear?.(),
      },
      componentId,
    );
    return () => binding.remove();
  }, [componentId]);
}
