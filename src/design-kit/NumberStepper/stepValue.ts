import type { NumberStepperOption } from './NumberStepperOption';

type Counter = Pick<NumberStepperOption, 'min' | 'max' | 'value'>;

// Clamped on both sides so a count that arrives out of range is pulled back into it.
const clamp = (value: number, { min, max }: Counter) => Math.min(Math.max(value, min), max);

export const stepDown = (counter: Counter): number => clamp(counter.value - 1, counter);

export const stepUp = (counter: Counter): number => clamp(counter.value + 1, counter);

// "-" refuses presses only at zero, whatever the minimum; at the minimum it is merely greyed.
export const isDownDisabled = ({ value }: Counter): boolean => value === 0;

export const isDownGreyed = ({ value, min }: Counter): boolean => value === min;

// "+" always takes presses and reports the maximum again at the top.
export const isUpGreyed = ({ value, max }: Counter): boolean => value === max;
