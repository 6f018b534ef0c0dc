export interface TestIdProps {
  testID: string;
  accessibilityLabel: string;
}

// UI tests and screen readers find an element by the same name.
export function testIdProps(id?: string | null): TestIdProps {
  const value = id ?? '';
  return { testID: value, accessibilityLabel: value };
}
