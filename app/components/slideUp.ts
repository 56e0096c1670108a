import { Component } from 'react';
import { Animated } from 'react-native';

export const PANEL_HEIGHT = 300;

type PanelProps = { onCancelPress?: () => void };

/**
 * A panel that lies below its parent's bottom edge while closed and springs up to it when
 * opened; closing tells the owner through onCancelPress.
 */
export abstract class SlideUpPanel<P extends PanelProps, S = object> extends Component<P, S> {
  protected readonly offset = new Animated.Value(PANEL_HEIGHT);
  protected isOpen = false;

  open = (): void => {
    this.isOpen = true;
    Animated.spring(this.offset, { toValue: 0, friction: 10, useNativeDriver: false }).start();
  };

  close = (): void => {
    this.isOpen = false;
    Animated.spring(this.offset, { toValue: PANEL_HEIGHT, friction: 10, useNativeDriver: false }).start();
    this.props.onCancelPress?.();
  };

  toggle = (): void => {
    if (this.isOpen) this.close();
    else this.open();
  };

  componentWillUnmount(): void {
    this.offset.stopAnimation();
  }
}
