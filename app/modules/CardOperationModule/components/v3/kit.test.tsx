import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { drawn, rgb } from '../../../../components/testing/componentTesting';
import { getTranlationObj } from '../../../host';
import { moduleSettings } from '../../moduleSettings';
import { fonts } from '../../resources/fonts';
import { CardComponentsV3 } from './index';

const { Loading } = CardComponentsV3;

function mount(mode: 'lightMode' | 'darkMode'): void {
  moduleSettings({ appColorMode: mode, language: 'en', translations: getTranlationObj('en') });
}

const strokes = (spinner: HTMLElement) => [...spinner.querySelectorAll('circle')].map((circle) => circle.style.stroke);

describe('Loading of the third kit', () => {
  it('with no caption: a small black spinner alone, centred on an opaque white layer on top', () => {
    mount('lightMode');
    const { container } = render(<Loading />);
    const overlay = container.firstElementChild as HTMLElement;
    expect(
      ['position', 'top', 'bottom', 'z-index', 'background-color', 'align-items', 'justify-content'].map((name) =>
        drawn(overlay, name),
      ),
    ).toEqual(['absolute', '0px', '0px', '99999', rgb('#FFFFFF'), 'center', 'center']);
    const spinner = screen.getByRole('progressbar');
    expect(overlay.children).toHaveLength(1);
    expect(overlay).toContainElement(spinner);
    expect(strokes(spinner)).toEqual([rgb('#000000'), rgb('#000000')]);
  });

  it.each(['lightMode', 'darkMode'] as const)(
    'in %s, the caption is translated, black, 10 below the spinner, 10 points, regular',
    (mode) => {
      mount(mode);
      render(<Loading text="noDataFound" />);
      const caption = screen.getByText('Sonuç bulunamadı');
      expect([
        drawn(caption, 'color'),
        drawn(caption, 'margin-top'),
        caption.style.fontSize,
        drawn(caption, 'font-family'),
      ]).toEqual([rgb('#000000'), '10px', '10px', fonts.primary.REGULAR]);
    },
  );

  it('given its own overlay style, caption style and spinner colour, uses them alone', () => {
    mount('lightMode');
    const { container } = render(
      <Loading
        text="noDataFound"
        loadingStyle={{ height: 50 }}
        textStyle={{ fontSize: 12 }}
        indicatorColor="#123456"
      />,
    );
    const overlay = container.firstElementChild as HTMLElement;
    expect([drawn(overlay, 'height'), drawn(overlay, 'z-index'), drawn(overlay, 'position')]).not.toContain('99999');
    expect(drawn(overlay, 'position')).not.toBe('absolute');
    const caption = screen.getByText('Sonuç bulunamadı');
    // Without the default caption style: the colour key's own colour and no margin.
    expect([drawn(caption, 'font-size'), drawn(caption, 'margin-top')]).toEqual(['12px', '0px']);
    expect(strokes(screen.getByRole('progressbar'))).toEqual([rgb('#123456'), rgb('#123456')]);
  });
});
