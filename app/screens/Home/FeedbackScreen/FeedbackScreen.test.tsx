/*
 * Runs the feedback form against the sandbox from loading its fields to sending it, including
 * dependent drop-downs, the checks before sending, the photo upload and failures in transport.
 * sandboxState and supportState act both as switches, such as offline or fieldsUnavailable, and as
 * the record of what arrived. The last group calls the form's text helpers directly, without
 * rendering.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { sandboxState, supportState } from '../../../../sandbox';
import { alertHost } from '../../../platform/alert';
import { pressAlertButton } from '../../../platform/testing/alert';
import { renderScreen, stackNames } from '../../testing/screenTesting';
import { cleanIdentityNumber, fileExtension } from './feedbackForm';

const THANDI = 'thandi.mokoena@sandbox.transit.test';

afterEach(() => {
  // Alerts can follow one another, so the first button is pressed until none is left; otherwise a
  // failed test would leave its alert for the next one to read.
  while (alertHost.current()) pressAlertButton(alertHost.current()!.buttons[0]!.text ?? '');
});

async function openForm(options: { signedIn?: boolean } = {}) {
  const view = await renderScreen('FeedbackScreen', {}, options.signedIn === false ? {} : { signedInAs: THANDI });
  // The send button is drawn only once the field list has settled, so its text doubles as the
  // ready signal; 512 is the full message allowance.
  await screen.findByText('Send (512)');
  return view;
}

/**
 * Leaves the buttons out, so toEqual compares just the title and the message.
 */
function shownAlert() {
  const alert = alertHost.current();
  return alert ? { title: alert.title, message: alert.message } : null;
}

// A drop-down is named by what it shows: its placeholder until something is chosen.
const PLACEHOLDER = { typeId: 'Choose Category', categoryId: 'Choose Subject', topicId: 'Topic' } as const;

/**
 * Finds a field only before its first choice; afterwards it must be looked up by the chosen
 * option's text.
 */
const dropdown = (field: keyof typeof PLACEHOLDER) => screen.getByLabelText(PLACEHOLDER[field]);

/**
 * Opens the list, picks the option, then checks that the list has closed and that the field now
 * goes by the option's name. Because it starts from the placeholder, it works once per field.
 */
async function choose(
  user: Awaited<ReturnType<typeof openForm>>['user'],
  field: keyof typeof PLACEHOLDER,
  option: string,
) {
  await user.click(dropdown(field));
  await user.click(within(await screen.findByTestId('dropdown-list')).getByText(option));
  expect(screen.queryByTestId('dropdown-list')).toBeNull();
  expect(screen.getByLabelText(option)).toBeInTheDocument();
}

describe('FeedbackScreen', () => {
  it('draws the back end’s field list in its order, the passenger’s name and address filled in', async () => {
    await openForm();
    expect(dropdown('topicId')).toHaveTextContent('Topic');
    expect(screen.getByLabelText('Identity number')).toBeInTheDocument();
    expect(screen.getByPlaceholderText('Name')).toHaveValue('Thandi');
    expect(screen.getByPlaceholderText('Surname')).toHaveValue('Mokoena');
    expect(screen.getByPlaceholderText('E-mail')).toHaveValue(THANDI);
    const order = [
      'Choose Category',
      'Choose Subject',
      'Topic',
      'Name',
      'E-mail',
      'Identity number',
      'Write your message',
    ];
    // Inputs are found by placeholder, other fields by label or plain text, so the three lookups
    // are tried in turn. The index among all elements gives the position in document order.
    const positions = order.map((label) => {
      const node = screen.queryByPlaceholderText(label) ?? screen.queryByLabelText(label) ?? screen.getByText(label);
      return Array.from(document.querySelectorAll('*')).indexOf(node);
    });
    // The positions must already be ascending. The copy keeps sort from reordering the array it is
    // compared with, and the comparator is needed because the default order is textual, with 10
    // before 9.
    expect([...positions].sort((a, b) => a - b)).toEqual(positions);
  });

  it('falls back to its own list when the back end has none', async () => {
    // Set before the form opens, because the list is requested on mount.
    supportState.fieldsUnavailable = true;
    await openForm();
    // Topic and identity number appear in the back end's list but not in the default one, so their
    // absence shows which list was drawn.
    expect(screen.queryByLabelText('Topic')).toBeNull();
    expect(screen.queryByLabelText('Identity number')).toBeNull();
    expect(dropdown('categoryId')).toBeInTheDocument();
    expect(screen.getByText('Upload Picture')).toBeInTheDocument();
  });

  it('offers a topic only once a subject is chosen, and the subject decides which', async () => {
    const { user } = await openForm();
    expect(dropdown('topicId')).toHaveAttribute('aria-disabled', 'true');
    await choose(user, 'categoryId', 'Payment');
    expect(dropdown('topicId')).not.toHaveAttribute('aria-disabled', 'true');
    await user.click(dropdown('topicId'));
    const topics = within(screen.getByTestId('dropdown-list'));
    expect(topics.getByText('Online top-up')).toBeInTheDocument();
    expect(topics.getByText('Refund')).toBeInTheDocument();
    // Its absence under Payment shows that the topics are filtered by subject and not listed
    // whole.
    expect(topics.queryByText('Lost card')).toBeNull();
    await user.click(topics.getByText('Refund'));
    await user.click(screen.getByLabelText('Payment'));
    await user.click(within(screen.getByTestId('dropdown-list')).getByText('Other'));
    // The field still shows the earlier choice, hence the lookup by "Refund", but under Other it
    // is disabled again.
    expect(screen.getByLabelText('Refund')).toHaveAttribute('aria-disabled', 'true');
  });

  // The second case fills in the category, subject and message so that the address is the only
  // problem left to report.
  it.each([
    ['nothing chosen', false, 'Please fill your information completely.'],
    ['a malformed e-mail', true, 'Please provide a valid e-mail address.'],
  ])('refuses to send with %s', async (_case, fillRest, message) => {
    const { user } = await openForm();
    if (fillRest) {
      await choose(user, 'typeId', 'Request');
      await choose(user, 'categoryId', 'Payment');
      // Pasted: the checks on sending are under test here, not typing.
      await user.click(screen.getByPlaceholderText('Write your message'));
      await user.paste('The reader was broken.');
      // The address is filled in from the account, so it is cleared first; clearing also leaves
      // the focus there for the paste.
      await user.clear(screen.getByPlaceholderText('E-mail'));
      await user.paste('thandi@nowhere');
    }
    await user.click(screen.getByTestId('feedback-send'));
    expect(shownAlert()).toEqual({ title: 'Info', message });
    pressAlertButton('Ok');
    expect(supportState.feedback).toHaveLength(0);
  });

  it('counts down the characters left in the message', async () => {
    const { user } = await openForm();
    await user.type(screen.getByPlaceholderText('Write your message'), 'Twelve chars');
    // "Twelve chars" is 12 characters long, and 512 - 12 = 500.
    expect(screen.getByText('Send (500)')).toBeInTheDocument();
    // The accessible name stays "Send" while the visible text counts down.
    expect(screen.getByLabelText('Send')).toHaveTextContent('Send (500)');
  });

  it('keeps only the digits of an identity number it takes', async () => {
    const { user } = await openForm();
    const field = screen.getByLabelText('Identity number');
    // A leading zero is refused, so the field stays empty.
    await user.type(field, '0');
    expect(field).toHaveValue('');
    // The letter is dropped, leaving ten digits. As the eleventh, 3 is then refused and 4 taken;
    // the table of form rules shows the same for 1 and 2.
    await user.type(field, '1234a567890');
    expect(field).toHaveValue('1234567890');
    await user.type(field, '3');
    expect(field).toHaveValue('1234567890');
    await user.type(field, '4');
    expect(field).toHaveValue('12345678904');
  });

  it('uploads a picked photo, then sends its stored name with the form and closes after the answer', async () => {
    const { user } = await openForm();
    await choose(user, 'typeId', 'Complaint');
    await choose(user, 'categoryId', 'Payment');
    await choose(user, 'topicId', 'Refund');
    // The spaces at both ends are deliberate: the record expected below has them trimmed.
    await user.type(screen.getByPlaceholderText('Write your message'), '  I was charged twice.  ');
    await user.click(screen.getByTestId('feedback-photo'));
    // Two dots and capitals in the name check that the extension is the part after the last dot
    // with its case kept, here "JPG".
    const photo = new File([new Uint8Array([255, 216, 255, 224, 1, 2, 3])], 'ticket.scan.JPG', { type: 'image/jpeg' });
    await user.upload(screen.getByTestId('image-picker-input'), photo);
    expect(await screen.findByTestId('feedback-preview')).toBeInTheDocument();
    await waitFor(() => expect(supportState.uploads.size).toBe(1));
    const stored = [...supportState.uploads.values()][0]!;
    expect(stored.query).toEqual({ region: '121', type: '0', extension: 'JPG' });
    expect(Array.from(stored.bytes)).toEqual([255, 216, 255, 224, 1, 2, 3]);
    // Sending is disabled during the upload, so a press before this point would do nothing.
    await waitFor(() => expect(screen.getByTestId('feedback-send')).not.toHaveAttribute('aria-disabled', 'true'));
    await user.click(screen.getByTestId('feedback-send'));
    await waitFor(() =>
      expect(shownAlert()).toEqual({ title: 'Info', message: 'Your feedback has been sent. Thank you.' }),
    );
    // The link is the name the upload answered with, not that of the picked file. Fields left
    // untouched, such as alias and tcno, are sent as empty strings.
    expect(supportState.feedback).toEqual([
      {
        userId: expect.any(String),
        fields: {
          typeId: '2',
          categoryId: '2',
          topicId: '22',
          name: 'Thandi',
          surname: 'Mokoena',
          email: THANDI,
          gsm: '90821234567',
          alias: '',
          tcno: '',
          link: 'feedback_000001.jpg',
          message_body: 'I was charged twice.',
        },
      },
    ]);
    // The screen closes through this button's handler, so the stack is read only after the press.
    pressAlertButton('Ok');
    expect(stackNames()).toEqual(['ScreenTestBase']);
  }, 60_000);

  it('tells the passenger when the photo upload fails and drops the preview', async () => {
    const { user } = await openForm();
    await user.click(screen.getByTestId('feedback-photo'));
    // Set after the form has loaded and the picker is open, so the upload is the request that
    // fails.
    sandboxState.offline = true;
    await user.upload(
      screen.getByTestId('image-picker-input'),
      new File([new Uint8Array([137, 80])], 'a.png', { type: 'image/png' }),
    );
    await waitFor(() =>
      expect(shownAlert()).toEqual({ title: 'Info', message: 'The photo could not be uploaded. Please try again.' }),
    );
    expect(screen.queryByTestId('feedback-preview')).toBeNull();
    pressAlertButton('Ok');
  });
});

describe('FeedbackScreen when the send fails in transport', () => {
  it('tells the passenger and keeps the form as typed', async () => {
    const { user } = await openForm();
    await choose(user, 'typeId', 'Request');
    await choose(user, 'categoryId', 'Payment');
    await user.type(screen.getByPlaceholderText('Write your message'), 'Hello there');
    // Going offline only now lets the form load and be filled normally before the send fails.
    sandboxState.offline = true;
    await user.click(screen.getByTestId('feedback-send'));
    await waitFor(() =>
      expect(shownAlert()).toEqual({ title: 'Info', message: 'Your feedback could not be sent. Please try again.' }),
    );
    pressAlertButton('Ok');
    expect(screen.getByPlaceholderText('Write your message')).toHaveValue('Hello there');
    // After a failed send, dismissing the alert does not close the form, unlike after a success.
    expect(stackNames()).toEqual(['ScreenTestBase', 'FeedbackScreen']);
  });
});

describe('feedback form rules', () => {
  it.each([
    ['0', ''],
    ['12345678901', '1234567890'],
    ['12345678902', '12345678902'],
    ['12a4', '124'],
    ['5', '5'],
  ])('cleans the identity number %s to %s', (typed, clean) => {
    expect(cleanIdentityNumber(typed)).toBe(clean);
  });

  // Without a dot the result is empty, and spaces around the extension are trimmed, so "trailing.
  // png " gives "png".
  it.each([
    ['photo.jpg', 'jpg'],
    ['my.photo.jpeg', 'jpeg'],
    ['noextension', ''],
    ['trailing. png ', 'png'],
  ])('takes the extension of %s as %s', (name, ext) => {
    expect(fileExtension(name)).toBe(ext);
  });
});
