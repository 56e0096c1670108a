// Help and contact data of the sandbox: the two question sets and the feedback form.

export type FaqRow = { no: number; question: string; answer: string };

/** Question sets by kind: "ADL" the online top-up, "AFC" the fare card. */
export const FAQ_SETS: Readonly<Record<string, readonly FaqRow[]>> = {
  ADL: [
    {
      no: 1,
      question: 'What is online top-up?',
      answer:
        'You load money onto your fare card from the app, paying by bank card. The amount waits for your card on the network.',
    },
    {
      no: 2,
      question: 'When can I use the money I loaded?',
      answer: 'The next time you tap your card on any reader on a bus or tram, usually within a few minutes of paying.',
    },
    {
      no: 3,
      question: 'Which cards can be topped up?',
      answer: 'Every personal and anonymous fare card of Norvale. Concession cards are topped up the same way.',
    },
    {
      no: 4,
      question: 'My payment went through but my card shows the old balance.',
      answer:
        'Tap the card on a reader once more. If the balance is still old after a day, send us feedback with the card number.',
    },
  ],
  AFC: [
    {
      no: 1,
      question: 'Where can I get a fare card?',
      answer:
        'At the kiosks of Central Station, City Hall and Market Square, and at ticket machines marked with the card sign.',
    },
    {
      no: 2,
      question: 'How do I check my balance?',
      answer: 'Enter the eleven-digit number on the back of your card in the search field of the app.',
    },
    {
      no: 3,
      question: 'I lost my card. What now?',
      answer: 'Block it at any kiosk with your identity document. The balance moves to your new card.',
    },
    {
      no: 4,
      question: 'Can several people travel on one card?',
      answer: 'No: each passenger taps their own card, so that transfers are counted correctly.',
    },
    {
      no: 5,
      question: 'What is the NFC card?',
      answer: 'A virtual fare card on your phone. Hold the phone to the reader as you would your card.',
    },
  ],
};

/**
 * A choice with dependencyId is offered under just one choice of another field: 'Refund' has
 * contentId '22' and dependencyId '2', so it belongs to the subject 'payment', whose contentId is
 * '2'. The choices of typeId and categoryId depend on nothing and leave it out.
 */
export type FeedbackChoice = { description: string; contentId: string; dependencyId?: string };

/**
 * One field of the feedback form. fieldId does not identify a row: the three fields with choices
 * all carry '1', and name, surname, email and message_body all carry '2', so fieldName is what
 * tells rows apart.
 */
export type FeedbackFieldSeed = {
  fieldName: string;
  /**
   * Holds a key such as 'chooseCategory', plain text such as 'Identity number', or an empty
   * string, as for gsm.
   */
  translate: string;
  fieldId: string;
  regexId: number;
  isRequired: boolean;
  /**
   * Lower and upper bound of the length, so the minimum must not exceed the maximum. tcno sets
   * both to 11, which leaves eleven characters as the one length in range.
   */
  minCharLength: number;
  maxCharLength: number;
  multiLine: boolean;
  /**
   * Set on the deciding field and names the field it decides: categoryId holds 'topicId'. The link
   * between the choices runs the other way, from topic to subject, so renaming topicId means
   * changing this value too.
   */
  dependentField: string;
  contentList: FeedbackChoice[];
};

/**
 * Builds a full row from the three values that every field needs, plus what differs from the
 * defaults. fieldId comes before translate here, the reverse of the type's order; both are
 * strings, so the compiler does not notice a swap.
 */
function field(
  fieldName: string,
  fieldId: string,
  translate: string,
  extra: Partial<FeedbackFieldSeed> = {},
): FeedbackFieldSeed {
  // The spread of extra must stay last so that it wins over the defaults: email passes
  // maxCharLength 120 and gets 120, while link passes nothing and keeps 100. Each call also makes
  // its own empty contentList, so no two rows share one.
  return {
    fieldName,
    translate,
    fieldId,
    regexId: 0,
    isRequired: false,
    minCharLength: 0,
    maxCharLength: 100,
    multiLine: false,
    dependentField: '',
    contentList: [],
    ...extra,
  };
}

/**
 * Makes dependencyId mandatory, which the type alone does not, so a topic cannot be added without
 * its subject. No topic names subject '5', so 'otherFeature' matches none, and topicId keeps the
 * default of not being required.
 */
const topic = (description: string, contentId: string, dependencyId: string): FeedbackChoice => ({
  description,
  contentId,
  dependencyId,
});

// The subject decides which topics the third drop-down offers (dependencyId = subject's contentId).
export const FEEDBACK_FIELDS: readonly FeedbackFieldSeed[] = [
  field('typeId', '1', 'chooseCategory', {
    isRequired: true,
    contentList: [
      { description: 'request', contentId: '1' },
      { description: 'complain', contentId: '2' },
      { description: 'comment', contentId: '3' },
    ],
  }),
  field('categoryId', '1', 'chooseSubject', {
    isRequired: true,
    dependentField: 'topicId',
    contentList: [
      { description: 'loginSignUp', contentId: '1' },
      { description: 'payment', contentId: '2' },
      { description: 'ticketCard', contentId: '3' },
      { description: 'passengerInformation', contentId: '4' },
      { description: 'otherFeature', contentId: '5' },
    ],
  }),
  field('topicId', '1', 'Topic', {
    contentList: [
      topic('One-time code', '11', '1'),
      topic('PIN', '12', '1'),
      topic('Online top-up', '21', '2'),
      topic('Refund', '22', '2'),
      topic('Lost card', '31', '3'),
      topic('Card balance', '32', '3'),
      topic('Card reader', '33', '3'),
      topic('Timetables', '41', '4'),
      topic('Stops', '42', '4'),
      topic('Arrival times', '43', '4'),
    ],
  }),
  field('name', '2', 'PROFILE_NAME', { maxCharLength: 50 }),
  field('surname', '2', 'PROFILE_SURNAME', { maxCharLength: 50 }),
  field('email', '2', 'PROFILE_EMAIL', { isRequired: true, regexId: 1, maxCharLength: 120 }),
  field('gsm', '3', ''),
  field('alias', '4', 'cardnumberEntrypoint', { maxCharLength: 13 }),
  field('tcno', '6', 'Identity number', { regexId: 2, minCharLength: 11, maxCharLength: 11 }),
  field('link', '5', 'uploadPicture'),
  field('message_body', '2', 'writeMessage', {
    isRequired: true,
    multiLine: true,
    minCharLength: 10,
    maxCharLength: 512,
  }),
];
