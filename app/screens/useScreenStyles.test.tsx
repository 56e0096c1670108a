/*
 * Shows that the first draw fixes a screen's styles: the colour mode changes between two draws of
 * one mounted label, then a new label takes its colour from a source passed in.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import type { ColorTable } from '../resources/colors';
import { ColorMode } from '../stores/ColorMode';
import { useScreenStyles } from './useScreenStyles';

const LIGHT: ColorTable = { COLOR_TEXT_BLACK: '#000001' };
const DARK: ColorTable = { COLOR_TEXT_BLACK: '#000002' };

const makeStyles = (colors: ColorTable) => ({ label: { color: colors.COLOR_TEXT_BLACK } });

function Label({ source }: { source?: () => ColorTable }) {
  const styles = useScreenStyles(makeStyles, source);
  return <Text testID="label">{String(styles.label.color)}</Text>;
}

describe('useScreenStyles', () => {
  it('keeps the table of the mode it was built in through later draws; a colour source of its own wins', async () => {
    await ColorMode.setColor('default', LIGHT, DARK);
    const { rerender, unmount } = render(<Label />);
    await ColorMode.setColor('darkMode', LIGHT, DARK);
    // A redraw keeps the hook's state, so makeStyles is not run again and '#000001' stays after
    // the switch to 'darkMode'.
    rerender(<Label />);
    expect(screen.getByTestId('label')).toHaveTextContent('#000001');
    // getByTestId throws on two matches, so the first label has to go before the next is drawn.
    unmount();

    render(<Label source={() => ({ COLOR_TEXT_BLACK: '#123456' })} />);
    expect(screen.getByTestId('label')).toHaveTextContent('#123456');
  });
});
