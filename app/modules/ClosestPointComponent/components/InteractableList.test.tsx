import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { dragVertically } from '../../../platform/testing/drag';
import { InteractableList } from './InteractableList';

// Its own file: the kit's other tests load fresh module graphs, and a fresh graph takes over
// react-native-web's touch handling from the one drawn here.
describe('InteractableList dragged', () => {
  it('stops a drag at its top boundary and comes to rest at the nearest snap point', async () => {
    vi.useFakeTimers();
    const settle = () => act(() => vi.advanceTimersByTimeAsync(1_500));
    try {
      render(
        <InteractableList
          snapPoints={[{ y: 150 }, { y: 465 }, { y: 727 }]}
          boundaries={150}
          initialPosition={{ y: 465 }}
          renderTitle={() => <span>Closest Point</span>}
        />,
      );
      const sheet = screen.getByTestId('closest-sheet');
      const title = screen.getByText('Closest Point');
      const at = () => Number(/translateY\((-?[\d.]+)px\)/.exec(sheet.style.transform)?.[1]);
      expect(at()).toBe(465);
      // Thrown far above the top boundary, it rests there.
      dragVertically(title, 500, 0);
      await settle();
      expect(at()).toBe(150);
      // Let go between the lower two points, nearer the lowest.
      dragVertically(title, 300, 850);
      await settle();
      expect(at()).toBe(727);
    } finally {
      vi.useRealTimers();
    }
  });
});
