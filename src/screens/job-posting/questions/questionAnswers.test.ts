/*
 * Checks the three validity functions directly on hand-made answers, without rendering a screen.
 * Each table pairs a description with stored answers and the expected result, covering empty
 * answers, entries foreign to the question, and "other" with and without its text.
 */
import { isCounterValid, isMultiSelectValid, isSingleChoiceValid } from './questionAnswers';
import { options, rows } from './questionTypes';

/**
 * Both lists include `other`, so the text rule is in force; the last test uses a list without it.
 */
const ticks = options(['Bath(s)', 'bath'], ['Other', 'other']);
const counts = rows(['Stairs', 'stairs'], ['Other', 'other']);
/**
 * Builds a stored entry: a boolean stands for a tick, a number for a count.
 */
const on = (value: boolean | number) => ({ value, label: '' });

describe('validity of the families', () => {
  test.each([
    ['nothing stored', {}, false],
    ['a record without an id', { field: { title: 'Yes' } }, false],
    ['an ordinary choice', { field: { title: 'Yes', id: 'yes' } }, true],
    ['"other" without text', { field: { title: 'Other', id: 'other' }, otherText: '' }, false],
    ['"other" with text', { field: { title: 'Other', id: 'other' }, otherText: 'Flat roof' }, true],
    ['text beside another choice', { field: { title: 'No', id: 'no' }, otherText: '' }, true],
  ])('a single choice of the "other" variant with %s is %p', (_, answers, valid) => {
    expect(isSingleChoiceValid(answers, 'field')).toBe(valid);
  });

  // A ticked `kitchen` does not count, because only ids in the option list are looked up. With
  // `bath` and `other` both ticked, the valid tick does not excuse the absent text.
  test.each([
    ['no entries', {}, false],
    ['only unticked boxes', { bath: on(false), other: on(false) }, false],
    ['a box of another screen', { kitchen: on(true) }, false],
    ['a ticked box', { bath: on(true) }, true],
    ['"Other" ticked without text', { bath: on(true), other: on(true) }, false],
    ['"Other" ticked with text', { other: on(true), otherText: 'Boiler cupboard' }, true],
    ['"Other" unticked with no text', { bath: on(true), other: on(false) }, true],
  ])('a multi-select with %s is %p', (_, answers, valid) => {
    expect(isMultiSelectValid(answers, ticks)).toBe(valid);
  });

  // A stored 0 equals no count, so an "Other" row lowered to 0 stops asking for text.
  test.each([
    ['every row at 0', { stairs: on(0), other: on(0) }, false],
    ['a row of another screen counted', { hallway: on(3) }, false],
    ['a row counted', { stairs: on(1) }, true],
    ['"Other" counted without text', { stairs: on(2), other: on(1) }, false],
    ['"Other" counted with text', { other: on(1), otherText: 'Porch' }, true],
    ['"Other" back at 0 and no text', { stairs: on(2), other: on(0) }, true],
  ])('a counter with %s is %p', (_, answers, valid) => {
    expect(isCounterValid(answers, counts)).toBe(valid);
  });

  // The stray `other` is ticked and has no text, yet `tap` alone decides the result.
  test('a list without an "other" option ignores a stray "other" entry', () => {
    expect(isMultiSelectValid({ tap: on(true), other: on(true) }, options(['Tap(s)', 'tap']))).toBe(true);
  });
});
