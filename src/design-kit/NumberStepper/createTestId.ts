/*
 * Builds a step button's test id from its label's slug and its direction.
 */
import { labelSlug } from '@/design-kit/RadioButton/labelSlug';

export type StepDirection = 'down' | 'up';

export function createTestId(label: string, direction: StepDirection): string {
  return `stepper-${labelSlug(label)}-${direction}`;
}
