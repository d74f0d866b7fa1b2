import BottomSheet, { BottomSheetView } from '@gorhom/bottom-sheet';
import { Pressable, Text } from 'react-native';

import { render, screen } from '@/test/render';

import { QuietSheetHandle } from '../motion/QuietSheetHandle';
import { QuietSheetBackground, quietSheetFrame } from './sheetFrame';

// The library itself, not the stand-in: what it wraps around the controls is what is tested.
describe('quiet sheet frame', () => {
  // The sheet's animation frames never run: only what it draws at once is read.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('leaves no slider and no sheet label around the controls, its handle drawn', () => {
    render(
      <BottomSheet
        {...quietSheetFrame}
        index={0}
        snapPoints={[200]}
        enableDynamicSizing={false}
        backgroundComponent={QuietSheetBackground}
        handleComponent={QuietSheetHandle}
      >
        <BottomSheetView>
          <Pressable role="button" onPress={jest.fn()}>
            <Text>Inside</Text>
          </Pressable>
        </BottomSheetView>
      </BottomSheet>,
      { withoutNavigation: true },
    );
    expect(screen.queryAllByRole('adjustable')).toEqual([]);
    expect(screen.queryAllByLabelText(/bottom sheet/i)).toEqual([]);
    expect(screen.getByRole('button', { name: 'Inside' })).toBeTruthy();
  });
});
