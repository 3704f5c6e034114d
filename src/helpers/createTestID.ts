export type TestIDProps = { testID: string; accessibilityLabel: string };

// iOS automation finds elements by testID, Android's by the accessibility label: give both.
export function createTestID(label: string): TestIDProps {
  return { testID: label, accessibilityLabel: label };
}
