/*
 * Drives the text field through typing, pasting, focus and blur, and checks two separate results:
 * the report handed to onChange and the hint drawn under the text. The report carries the id, the
 * text and a verdict; while editing, a phone text includes its blank, and at the end of editing it
 * is compact. The hint follows its own rules, so a field can show an unmet length while its
 * verdict is valid. Mounting already reports twice, so call counts start from there.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Input } from './Input';
import { tickIconXml } from './tickIconXml';

/**
 * With the required message blank, an empty text falls through to the length rule, which is why
 * the reports on mount say "Too short".
 */
const messages = { required: '', pattern: '', minLength: 'Too short' };

describe('Input', () => {
  test('reports on mount, on every change the text as shown, and the compact value when editing ends', async () => {
    const onChange = jest.fn();
    await render(
      <Input
        id="mobile"
        type="phone"
        required
        minLength={11}
        maxLength={11}
        errorMessages={messages}
        onChange={onChange}
        testID="mobile"
      />,
    );
    const tooShort = { isValid: false, reason: 'Too short' };
    // The mount effect reports before and after it sets the shown text, so two equal calls come
    // before any typing.
    expect(onChange.mock.calls).toEqual([
      ['mobile', '', tooShort],
      ['mobile', '', tooShort],
    ]);
    const field = screen.getByTestId('mobile');
    // One above the maxLength of 11: the blank takes up a place, and without the extra one the
    // eleventh digit could not be typed.
    expect(field.props.maxLength).toBe(12);

    // Pasted whole: reported with the blank the field shows, and judged by its ten digits.
    await fireEvent.changeText(field, '0712345678');
    // The shown text has eleven characters, enough for minLength 11 if counted as it stands; the
    // verdict counts its ten digits and stays "Too short".
    expect(onChange).toHaveBeenLastCalledWith('mobile', '07123 45678', tooShort);
    expect(field.props.value).toBe('07123 45678');
    expect(screen.getByText('At least 11 numerals')).toBeOnTheScreen();

    await fireEvent.changeText(field, '07123 456789');
    expect(onChange).toHaveBeenLastCalledWith('mobile', '07123 456789', {
      isValid: true,
      reason: 'Valid text',
    });
    expect(field.props.value).toBe('07123 456789');

    await fireEvent(field, 'blur');
    expect(onChange).toHaveBeenLastCalledWith('mobile', '07123456789', {
      isValid: true,
      reason: 'Valid text',
    });
    // Two reports on mount, two for the changes and one for the blur.
    expect(onChange).toHaveBeenCalledTimes(5);
  });

  test('the end of editing reports the compact value once, though native fields signal it twice', async () => {
    const onChange = jest.fn();
    await render(<Input id="mobile" type="phone" onChange={onChange} testID="mobile" />);
    const field = screen.getByTestId('mobile');
    await fireEvent.changeText(field, '07123 456789');
    // Drops the reports from mounting and typing, so the calls counted below come from the end of
    // editing alone.
    onChange.mockClear();

    await fireEvent(field, 'endEditing');
    await fireEvent(field, 'blur');
    // The first signal sets a flag and reports; the blur finds the flag set and stays silent.
    // Without a required rule the verdict is valid with a null reason.
    expect(onChange.mock.calls).toEqual([['mobile', '07123456789', { isValid: true, reason: null }]]);

    // Focus clears the flag, so the next blur reports again even though the text has not changed.
    await fireEvent(field, 'focus');
    await fireEvent(field, 'blur');
    expect(onChange).toHaveBeenCalledTimes(2);
  });

  // The blank goes after the fifth digit whatever spacing or dash was pasted, and the reported
  // text must equal the field's value exactly.
  test.each([
    ['the sixth digit typed', '077009', '07700 9'],
    ['a number pasted with its own spacing', '07700 900 123', '07700 900123'],
    ['a number pasted with a dash', '07700-900123', '07700 900123'],
  ])('%s is reported as the field shows it', async (_case, typed, shown) => {
    const onChange = jest.fn();
    await render(<Input id="mobile" type="phone" onChange={onChange} testID="mobile" />);
    await fireEvent.changeText(screen.getByTestId('mobile'), typed);
    expect(screen.getByTestId('mobile').props.value).toBe(shown);
    expect(onChange).toHaveBeenLastCalledWith('mobile', shown, { isValid: true, reason: null });
  });

  test('a stored phone number is accepted until the homeowner changes it to another that is not a mobile', async () => {
    const onChange = jest.fn();
    await render(
      <Input id="mobile" type="phone" required value="01234567890" onChange={onChange} testID="mobile" />,
    );
    // The stored number is reported without a blank and passes although it does not start with 07,
    // because it equals the value prop.
    expect(onChange).toHaveBeenLastCalledWith('mobile', '01234567890', {
      isValid: true,
      reason: 'Valid text',
    });
    // A single changed digit ends that exemption, and the 07 rule then applies.
    await fireEvent.changeText(screen.getByTestId('mobile'), '01234567899');
    expect(onChange).toHaveBeenLastCalledWith('mobile', '01234 567899', {
      isValid: false,
      reason: 'Invalid mobile number format',
    });
  });

  test('under a text it shows the unmet length rule, then the met rule with a tick', async () => {
    const onChange = jest.fn();
    await render(<Input id="name" minLength={5} onChange={onChange} testID="name" />);
    // The tick has no text or test id, so it is found by its xml prop; one icon may match as
    // several elements, hence the checks for zero or more than zero.
    const tick = () => screen.UNSAFE_queryAllByProps({ xml: tickIconXml });
    expect(screen.queryByText('At least 5 characters')).toBeNull();

    await fireEvent.changeText(screen.getByTestId('name'), 'abc');
    expect(screen.getByText('At least 5 characters')).toBeOnTheScreen();
    expect(tick()).toHaveLength(0);
    // Three characters miss the length of 5, yet the verdict is valid because the field is not
    // required; the hint alone shows the unmet rule.
    expect(onChange).toHaveBeenLastCalledWith('name', 'abc', { isValid: true, reason: null });

    await fireEvent.changeText(screen.getByTestId('name'), 'abcdef');
    expect(screen.getByText('At least 5 characters')).toBeOnTheScreen();
    expect(tick().length).toBeGreaterThan(0);
  });

  test('a text long enough that fails its pattern shows the pattern message, never the green tick', async () => {
    const errorMessages = {
      required: 'Required',
      pattern: 'Please enter a valid email address',
      minLength: 'Short',
    };
    await render(
      <Input
        id="email"
        type="email"
        required
        minLength={5}
        regexP={'^[^@]+@[^@]+\\.[a-z]+$'}
        errorMessages={errorMessages}
        onChange={jest.fn()}
        testID="email"
      />,
    );
    const tick = () => screen.UNSAFE_queryAllByProps({ xml: tickIconXml });
    // Seven characters satisfy minLength 5, but the pattern wants a dot after the @, so the
    // pattern message replaces the length line and its tick.
    await fireEvent.changeText(screen.getByTestId('email'), 'ann@exa');
    expect(screen.getByText('Please enter a valid email address')).toBeOnTheScreen();
    expect(screen.queryByText('At least 5 characters')).toBeNull();
    expect(tick()).toHaveLength(0);

    await fireEvent.changeText(screen.getByTestId('email'), 'ann@example.com');
    expect(screen.queryByText('Please enter a valid email address')).toBeNull();
    expect(tick().length).toBeGreaterThan(0);
  });
});
