import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';
import { animations } from '../../../resources/animations';
import { LottieAnimations } from '../LottieAnimations';
import { styles } from './styles';

export type LoadingProps = {
  /** Replaces the overlay's whole style. */
  style?: StyleProp<ViewStyle>;
};

/** The busy overlay: a dark veil over the screen with the package's looping animation in its middle. */
function LoadingView({ style }: LoadingProps) {
  return (
    <View style={style ?? styles.overlay}>
      <LottieAnimations style={styles.animation} source={animations.search_bar_animation_dark_mode} />
    </View>
  );
}

export const Loading = memo(LoadingView);

export default Loading;
