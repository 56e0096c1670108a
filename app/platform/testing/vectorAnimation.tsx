// The tests' vector animation player: a box that shows what it was asked to play, as data
// attributes, instead of drawing (jsdom lays nothing out and paints nothing).
import { View } from 'react-native';
import type { VectorAnimationProps } from '../vectorAnimation.types';

export type { VectorAnimationProps, VectorAnimationSource } from '../vectorAnimation.types';

export function VectorAnimation({ source, loop = true, autoPlay = true, testID, ...rest }: VectorAnimationProps) {
  const name = typeof source.nm === 'string' ? source.nm : '';
  return (
    <View
      {...rest}
      testID={testID ?? 'vector-animation'}
      dataSet={{ animation: name, loop: String(loop), autoPlay: String(autoPlay) }}
    />
  );
}

export default VectorAnimation;
