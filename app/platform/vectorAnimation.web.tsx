// The vector animation player of the web edition: lottie-web's light SVG player. The light
// build has no expression engine, so it needs no eval under the page's script policy. It is
// bundled with the code that draws it (the card-operations package), never the first load.
import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import lottie from 'lottie-web/build/player/esm/lottie_light.min.js';
import type { VectorAnimationComponent, VectorAnimationProps, VectorAnimationSource } from './vectorAnimation.types';

export type { VectorAnimationProps, VectorAnimationSource } from './vectorAnimation.types';

function playable(source: VectorAnimationSource): boolean {
  return Array.isArray(source.layers);
}

function VectorAnimationView({ source, loop = true, autoPlay = true, style, ...rest }: VectorAnimationProps) {
  const box = useRef<View>(null);
  useEffect(() => {
    // react-native-web's View is its DOM element.
    const container = box.current as unknown as HTMLElement | null;
    if (container === null || !playable(source)) return undefined;
    const animation = lottie.loadAnimation({
      container,
      renderer: 'svg',
      loop,
      autoplay: autoPlay,
      // The player writes into the data it is given; the caller's record stays as it was.
      animationData: structuredClone(source),
      rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
    });
    return () => animation.destroy();
  }, [source, loop, autoPlay]);
  return <View {...rest} ref={box} style={style} />;
}

export const VectorAnimation = VectorAnimationView satisfies VectorAnimationComponent;

export default VectorAnimation;
