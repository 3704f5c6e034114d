/*
 * Runs one table of answers through answerDecorator and compares the text, or null, that comes
 * back. The rows cover the four known kinds, a kind the switch has no case for, and values that
 * are missing, empty or of the wrong shape.
 */
import { answerDecorator } from './jobMetadata';
import type { JobMetadataAnswer } from './jobMetadata';

// The first column only titles the case; the others are the input and the expected result. In the
// quantity row, { value: 3 } has no name and drops out, while "Belfast sink" takes the place of
// "Sinks" behind its 1.
test.each<[string, JobMetadataAnswer, string | null]>([
  ['no value', { metadataType: 'single', answer: {} }, null],
  ['single', { metadataType: 'single', answer: { value: 'Flat roof' } }, 'Flat roof'],
  [
    'single with an other text',
    { metadataType: 'single', answer: { value: 'Other', otherText: { value: 'Thatch' } } },
    'Thatch',
  ],
  [
    'multi, other texts first and empty entries left out',
    {
      metadataType: 'multi',
      answer: {
        value: [{ value: 'Walls' }, { value: 'Other', otherText: { value: 'Ceiling' } }, { value: '' }],
      },
    },
    'Walls, Ceiling',
  ],
  ['multi that is no list', { metadataType: 'multi', answer: { value: 'Walls' } }, null],
  ['multi with an empty list', { metadataType: 'multi', answer: { value: [] } }, null],
  [
    'multi with quantities, entries without a name left out',
    {
      metadataType: 'multiWithQuantity',
      answer: {
        value: [
          { value: 2, name: 'Doors' },
          { value: 3 },
          { value: 1, name: 'Sinks', otherText: { value: 'Belfast sink' } },
        ],
      },
    },
    '2 x Doors, 1 x Belfast sink',
  ],
  ['boolean true', { metadataType: 'boolean', answer: { value: true } }, 'Yes'],
  ['boolean otherwise', { metadataType: 'boolean', answer: { value: 'yes' } }, 'No'],
  ['an unknown kind', { metadataType: 'date', answer: { value: '2026-01-01' } }, null],
  ['an empty result', { metadataType: 'multi', answer: { value: [{ value: '' }] } }, null],
])('%s', (_case, answer, text) => {
  // toBe tells null from an empty string, so a row expecting null fails if '' comes back.
  expect(answerDecorator(answer)).toBe(text);
});
