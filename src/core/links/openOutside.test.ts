import { Linking } from 'react-native';

import { openOutside } from './openOutside';

afterEach(() => {
  jest.restoreAllMocks();
  // The platform's Linking is a mock of its own: forget its calls too.
  jest.clearAllMocks();
});

describe('openOutside', () => {
  it.each([
    ['the system opens it', () => Promise.resolve(true)],
    ['no app takes it', () => Promise.reject(new Error('No app to open it'))],
  ])('hands the address to the system and never fails when %s', async (_case, answer) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockImplementation(answer);
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      expect(() => openOutside('https://www.orvanta.example/terms')).not.toThrow();
      await new Promise((resolve) => setTimeout(resolve, 0));
    } finally {
      process.off('unhandledRejection', unhandled);
    }
    expect(openURL.mock.calls).toEqual([['https://www.orvanta.example/terms']]);
    expect(unhandled).not.toHaveBeenCalled();
  });
});
