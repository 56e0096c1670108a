/*
 * Drives the accordion through a parent that feeds each onChange result back into activeSections,
 * since the list keeps no open state of its own. The header text spells out the active flag, so
 * finding a header by its text also checks which section was drawn as open.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { Text } from 'react-native';
import { expect, it } from 'vitest';
import { Accordion } from './accordion';

function Questions() {
  const [open, setOpen] = useState<number[]>([]);
  return (
    <Accordion
      sections={['one', 'two', 'three']}
      activeSections={open}
      onChange={setOpen}
      renderHeader={(s, _i, active) => <Text>{`${s} ${active ? 'open' : 'closed'}`}</Text>}
      renderContent={(s) => <Text>{`answer ${s}`}</Text>}
    />
  );
}

it('keeps at most one section open and closes the open one on a second press', async () => {
  const user = userEvent.setup();
  render(<Questions />);
  expect(screen.queryByText(/^answer/)).toBeNull();
  await user.click(screen.getByText('one closed'));
  expect(screen.getByText('answer one')).toBeInTheDocument();
  // With [0] open, this press reports [2] rather than [0, 2], so the first answer goes as the
  // third appears.
  await user.click(screen.getByText('three closed'));
  expect(screen.getByText('answer three')).toBeInTheDocument();
  expect(screen.queryByText('answer one')).toBeNull();
  expect(screen.getByText('one closed')).toBeInTheDocument();
  // The open header reports [], which leaves no first index to match any row.
  await user.click(screen.getByText('three open'));
  expect(screen.queryByText(/^answer/)).toBeNull();
});
