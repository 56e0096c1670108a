/*
 * Renders the icon and the picture taken from the frozen media object and reads the resulting DOM:
 * the character drawn, its computed font family, and the picture's uri in the markup. The icon
 * cases cover both names the font has and names it lacks.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { paymentMediaComponents } from './media';
import { images } from '../resources/images';

const { Icon, Image } = paymentMediaComponents;

describe('payment Icon and Image', () => {
  it.each([
    ['ic_nfc', '\ue90b'],
    ['ic_mobile_card', '\ue964'],
    ['icon_left_arrow', '\ue61a'],
  ])('draws %s in the package icon font', (type, glyph) => {
    const { container } = render(<Icon type={type} style={{ color: 'red' }} accessibilityLabel="glyph" />);
    const drawn = container.firstElementChild as HTMLElement;
    expect(drawn.textContent).toBe(glyph);
    expect(getComputedStyle(drawn).fontFamily).toBe('payment-icomoon');
    // Every other property is passed on.
    expect(drawn.getAttribute('aria-label')).toBe('glyph');
  });

  // "constructor" is inherited by plain objects, so a lookup that did not stop at the table's own
  // names would find something for it.
  it.each(['ic_profile', 'constructor', ''])('draws nothing for %j, a name its table lacks', (type) => {
    expect(render(<Icon type={type} />).container.firstElementChild).toBeNull();
  });

  it('draws a picture of the package', () => {
    const { container } = render(<Image source={images.pending_charge} style={{ width: 80, height: 60 }} />);
    expect(container.innerHTML).toContain(images.pending_charge.uri);
  });
});
