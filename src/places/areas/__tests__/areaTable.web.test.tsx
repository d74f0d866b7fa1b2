import { Suspense } from 'react';
import { Text } from 'react-native';

import { act, renderAsync, screen } from '@/test/render';

import { loadAreaRows, loadedAreaRows, useAreaRows } from '../areaTable.web';
import { areasOf, regionNames } from '../commercialArea';

// The browser's road: the table is a chunk of its own. Its first fetch here fails.
jest.mock('../areaTable', () => jest.requireActual('../areaTable.web'));
let mockFetches = 0;
jest.mock('../areaRows', () => {
  mockFetches += 1;
  if (mockFetches === 1) throw new Error('chunk lost');
  return jest.requireActual('../areaRows');
});

function Regions() {
  useAreaRows();
  return <Text testID="regions">{regionNames('en').slice(0, 2).join(', ')}</Text>;
}

describe('the area table on the web', () => {
  it('is not there before it loads; a failed fetch is tried again; a screen waits for it', async () => {
    expect(() => regionNames('en')).toThrow('The area table is read before it has loaded');
    await expect(loadAreaRows()).rejects.toThrow('chunk lost');
    expect(() => loadedAreaRows()).toThrow();

    // A screen that shows areas before the table is there waits for it instead of failing.
    await renderAsync(
      <Suspense fallback={<Text testID="waiting">…</Text>}>
        <Regions />
      </Suspense>,
    );
    expect(screen.getByTestId('regions')).toHaveTextContent('Seoul, Busan');
    expect(mockFetches).toBe(2);
    expect(areasOf('en', 'Seoul')[1].commercial_area_name).toBe('Myeong-dong');

    // Loaded once, it is read at once and never fetched again.
    await act(() => loadAreaRows());
    expect(mockFetches).toBe(2);
  });
});
