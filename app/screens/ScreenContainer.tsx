import { Component, type ComponentType, type ReactNode } from 'react';
import type { Store } from '@reduxjs/toolkit';
import type { Provider } from 'react-redux';
import { BackHandler } from '../platform/backHandler';
import { exitApp, isAndroid, isIOS } from '../platform/device';
import type { Subscription } from '../platform/listeners';
import { Navigation } from '../platform/navigation';
import { StatusBar } from '../platform/statusBar';
import { ColorMode, globals } from '../stores';
import { Navigate } from '../utils/Navigate';
import { ScreenFailure } from './ScreenFailure';

export type ContainerProvider = typeof Provider;

export type ScreenProps = { componentId: string; [prop: string]: unknown };

export type ScreenRegistration = {
  name: string;
  Inner: ComponentType<ScreenProps>;
  store?: Store | null;
  Provider?: ContainerProvider | null;
  /** Only whether there is one matters here: it asks for light status-bar content on Android. */
  backgroundColor?: string | null;
};

/**
 * Makes the wrapper class of one registered screen: the screen inside the state
 * container's provider, with the back button, the status bar and (on iOS) the record of
 * the screen that came into view last.
 */
export function makeScreenContainer({
  name,
  Inner,
  store,
  Provider: StoreProvider,
  backgroundColor,
}: ScreenRegistration) {
  const coloured = typeof backgroundColor === 'string' && backgroundColor !== '';

  return class ScreenContainer extends Component<ScreenProps> {
    static displayName = `ScreenContainer(${name})`;

    private backSubscription: Subscription | undefined;
    private readonly navigationEvents: Subscription;

    constructor(props: ScreenProps) {
      super(props);
      if (isAndroid() && coloured) StatusBar.setBarStyle('light-content', true);
      this.navigationEvents = Navigation.events().bindComponent(this);
    }

    componentDidMount(): void {
      if (!isAndroid())
        StatusBar.setBarStyle(ColorMode.getColorMode() === 'darkMode' ? 'light-content' : 'dark-content', false);
      this.backSubscription = BackHandler.addEventListener('hardwareBackPress', this.onBackPress);
    }

    componentWillUnmount(): void {
      this.backSubscription?.remove();
      this.backSubscription = undefined;
      this.navigationEvents.remove();
    }

    componentDidAppear(): void {
      if (isAndroid() && coloured) StatusBar.setBarStyle('light-content', true);
      if (isIOS()) globals.setScreenNavigationState(this.props.componentId);
    }

    private readonly onBackPress = (): boolean => {
      try {
        if (name === 'HomePageScreen') exitApp();
        else if (name !== 'ClarificationScreen') Navigate.pop(this.props.componentId);
      } catch {
        exitApp();
      }
      return true;
    };

    /** The failure page's back button: the home page has nothing under it and leaves the app. */
    private readonly leave = (): void => {
      if (name === 'HomePageScreen') exitApp();
      else Navigate.pop(this.props.componentId);
    };

    render(): ReactNode {
      const screen = <Inner {...this.props} />;
      return (
        <ScreenFailure name={name} onBack={this.leave}>
          {StoreProvider && store ? <StoreProvider store={store}>{screen}</StoreProvider> : screen}
        </ScreenFailure>
      );
    }
  };
}
