/*
 * Exercises the radio group through its accessible roles: where the selection starts, how presses
 * move it and what they report, and which colour a single button takes. The form is never
 * re-rendered with new props here, so each change of `aria-checked` comes from the form's own
 * state.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { RadioButton, RadioForm } from './radioGroup';

const OPTIONS = [
  { label: 'Student', value: 'S' },
  { label: 'Teacher', value: 'T' },
  { label: 'Senior', value: 'E' },
];

describe('radio group', () => {
  it('selects its first option by default and moves the selection with each press, reporting value and index', async () => {
    const pressed = vi.fn();
    render(<RadioForm radio_props={OPTIONS} onPress={pressed} accessibilityLabel="card type" />);
    const checked = () => screen.getAllByRole('radio').map((radio) => radio.getAttribute('aria-checked'));
    expect(checked()).toEqual(['true', 'false', 'false']);
    // This press lands on the label's text and the next one on the input itself; both must select
    // and report alike.
    await userEvent.click(screen.getByText('Senior'));
    expect(pressed).toHaveBeenLastCalledWith('E', 2);
    expect(checked()).toEqual(['false', 'false', 'true']);
    await userEvent.click(screen.getByRole('radio', { name: 'Teacher' }));
    expect(pressed).toHaveBeenLastCalledWith('T', 1);
    expect(checked()).toEqual(['false', 'true', 'false']);
  });

  it('starts with nothing selected at initial -1, and a disabled form takes no press', async () => {
    const pressed = vi.fn();
    render(<RadioForm radio_props={OPTIONS} initial={-1} disabled onPress={pressed} />);
    expect(screen.queryByRole('radio', { checked: true })).not.toBeInTheDocument();
    expect(screen.getByRole('radio', { name: 'Student' })).toHaveAttribute('aria-disabled', 'true');
    // The pointer-events check is off because user-event throws on an element whose style refuses
    // pointer events, which would end the test before the handler could be checked.
    await userEvent.click(screen.getByText('Student'), { pointerEventsCheck: 0 });
    expect(pressed).not.toHaveBeenCalled();
  });

  it('draws a single button in the selected colour', () => {
    render(<RadioButton obj={OPTIONS[0]!} index={0} isSelected selectedButtonColor="#1AA867" buttonColor="#999999" />);
    // The DOM gives the colour back in decimal: 1A is 26, A8 is 168 and 67 is 103.
    expect(screen.getByRole('radio').style.borderTopColor).toBe('rgb(26, 168, 103)');
  });
});
