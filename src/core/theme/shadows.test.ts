/*
 * Sets Platform.OS to a platform for a row, then compares the whole style cardShadow returns for
 * it. One import can serve every row because cardShadow reads Platform.OS when it is called, not
 * when it is loaded.
 */
import { Platform } from 'react-native';

import { cardShadow } from './shadows';

const os = Platform.OS;
// The rows assign to the shared Platform object, so the value saved at load is put back after each
// one.
afterEach(() => {
  Platform.OS = os;
});

describe('card shadow', () => {
  it.each<[typeof Platform.OS, string | undefined, object]>([
    [
      'ios',
      '#123456',
      {
        shadowColor: '#123456',
        shadowOffset: { width: 0, height: 2 },
        shadowOpacity: 0.2,
        shadowRadius: 3.2,
      },
    ],
    ['android', '#123456', { elevation: 4 }],
    ['web', undefined, { boxShadow: '0px 2px 3.2px rgba(0, 0, 0, 0.2)' }],
    ['web', '#C32126', { boxShadow: '0px 2px 3.2px rgba(195, 33, 38, 0.2)' }],
    ['web', '#fA0', { boxShadow: '0px 2px 3.2px rgba(255, 170, 0, 0.2)' }],
    // A colour in another form goes to the browser as it is.
    ['web', 'steelblue', { boxShadow: '0px 2px 3.2px steelblue' }],
  ])('on %s in %p', (platform, color, style) => {
    Platform.OS = platform;
    expect(cardShadow(color)).toEqual(style);
  });
});
