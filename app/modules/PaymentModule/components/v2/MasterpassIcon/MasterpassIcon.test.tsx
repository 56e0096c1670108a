/*
 * Draws the wallet logo for a missing, a known and an unknown type, and checks the image and the
 * box size each one gets.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { images } from '../../../resources/images';
import { MasterpassIcon } from './MasterpassIcon';

describe('the wallet logo', () => {
  it.each([
    ['no type: the square logo', undefined, 'masterpass-icon', images.masterpass.uri, 32, (32 * 79) / 114],
    ['"icon": the square logo', 'icon', 'masterpass-icon', images.masterpass.uri, 32, (32 * 79) / 114],
    ['"wide": the wide logo', 'wide', 'masterpass-icon-wide', images.masterpass_wide.uri, 96, (96 * 16) / 87],
    ['any other type: the wide logo', 'square', 'masterpass-icon-wide', images.masterpass_wide.uri, 96, (96 * 16) / 87],
  ])('%s', (_case, type, testID, uri, width, height) => {
    render(<MasterpassIcon type={type} />);
    const logo = screen.getByTestId(testID);
    expect(logo.innerHTML).toContain(uri);
    expect(parseFloat(logo.style.width)).toBeCloseTo(width, 2);
    // The heights are fractions, 32 * 79 / 114 ≈ 22.18 and 96 * 16 / 87 ≈ 17.66, so they are
    // compared to two decimals, after parseFloat drops the unit.
    expect(parseFloat(logo.style.height)).toBeCloseTo(height, 2);
  });
});
