import { heb } from '@/services/vocabulary';

export type TestProps = { testID: string; accessibilityLabel: string };

/** The test id ("מזהה: " followed by the label) and the accessibility label of a screen element. */
export function testProps(label: string): TestProps {
  return { testID: `${heb.general.id}${label}`, accessibilityLabel: label };
}
