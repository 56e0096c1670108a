import { Navigate } from '../../utils/Navigate';

/** The back action of a menu screen: it pops, or dismisses itself when shown as a modal. */
export function menuBack(componentId: string, isModal: unknown, name: string): () => void {
  return () => (isModal === true ? Navigate.dissMissModal(name) : Navigate.pop(componentId));
}
