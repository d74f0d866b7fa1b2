/*
 * Renders the whole app against the mocked NFC bridge and counts its `start` calls, right after
 * the first render and again once the intro is up.
 */
import { setUpBackendPeer } from '@/test/backendPeer';
import { act, render, screen } from '@/test/render';

import App from './App';

// The NFC library's bridge, as jest/setup.ts mocks it: the phone reader's calls end here.
const { callNative } = jest.requireMock('react-native-nfc-manager/dist/src/NativeNfcManager') as {
  callNative: jest.Mock;
};

setUpBackendPeer();

describe('the app at load', () => {
  it('starts the NFC service once, before anything is shown', async () => {
    callNative.mockClear();
    const starts = () => callNative.mock.calls.filter(([name]) => name === 'start');
    render(<App />, { withoutNavigation: true });
    expect(starts()).toHaveLength(1);
    expect(await screen.findByTestId('intro')).toBeTruthy();
    // Lets pending effects and promises settle, so that a late second start would be counted.
    await act(async () => undefined);
    expect(starts()).toHaveLength(1);
  });
});
