import { renderHook, waitFor } from '@testing-library/react-native';

import { useAppFonts } from './fonts';

// expo-font fetches each font file as an asset before handing it to the native loader.
const { Asset } = require('expo-asset');

// Fonts stay loaded for the rest of the process, so the failing load runs first.
describe('useAppFonts', () => {
  it('stops waiting when a font file fails to load, so the app still draws', async () => {
    const failing = jest
      .spyOn(Asset.prototype, 'downloadAsync')
      .mockRejectedValue(new Error('offline'));
    const { result } = renderHook(() => useAppFonts());
    expect(result.current).toBe(false);
    await waitFor(() => expect(result.current).toBe(true));
    expect(failing).toHaveBeenCalled();
    failing.mockRestore();
  });

  it('is false until the fonts have loaded, then true', async () => {
    const { result } = renderHook(() => useAppFonts());
    expect(result.current).toBe(false);
    await waitFor(() => expect(result.current).toBe(true));
  });
});
