import { screen, within } from '@testing-library/react-native';

/** The test ids of the selected tabs of a tab list, found by its test id; fails if it is none. */
export function selectedTabs(listTestID: string): string[] {
  const list = screen.getByTestId(listTestID);
  expect(list.props.role).toBe('tablist');
  return within(list)
    .getAllByRole('tab', { selected: true })
    .map((tab) => String(tab.props.testID));
}
