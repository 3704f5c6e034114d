export type TestIDProps = { testID: string };

// The test id alone: iOS automation reads it as is and Android's as the resource id, while a screen
// reader reads what the element draws (or a label of its own, given where nothing readable is drawn).
export function createTestID(label: string): TestIDProps {
  return { testID: label };
}
