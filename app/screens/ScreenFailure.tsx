import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Header } from '../components/Header';
import { Text } from '../components/Text';
import { logger } from '../services/logger';
import { ColorMode } from '../stores';

type Props = { name: string; onBack: () => void; children: ReactNode };

/**
 * A screen that throws while drawing shows the general error with a way back, instead of
 * leaving the passenger on a blank page; the error goes to the logger.
 */
export class ScreenFailure extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    logger.error(`SCREEN FAILED ${this.props.name}`, { error, componentStack: info.componentStack });
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <View
        style={[styles.screen, { backgroundColor: ColorMode.getColors().COLOR_BACKGROUND }]}
        testID="screen-failure"
      >
        <Header centerButtonText="ERROR" leftButtonIcon="icon_left_arrow" onLeftButtonPress={this.props.onBack} />
        <Text translation="ERROR_GENERAL" color="COLOR_TEXT_BLACK" fontSize={16} style={styles.message} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  message: { padding: 24, textAlign: 'center' },
});
