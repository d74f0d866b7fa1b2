// Phones evaluate each library of the kit only when a part first takes from it.
let mockSheetEvaluated = false;
// The factory runs when the library is first required, not when the mock is registered, so the
// flag records evaluation. Jest lets the hoisted factory use the outer flag because its name
// starts with mock.
jest.mock('@gorhom/bottom-sheet', () => {
  mockSheetEvaluated = true;
  return jest.requireActual('@gorhom/bottom-sheet');
});

describe('the motion kit on phones', () => {
  it('is there at once, and the sheet library is evaluated only when a sheet is taken', async () => {
    const { loadMotion, useMotion } =
      require('./motion.native') as typeof import('./motion.native');
    const kit = useMotion();
    expect(kit).not.toBeNull();
    expect(kit!.Carousel).toBe(jest.requireActual('react-native-reanimated-carousel').Carousel);
    expect(kit!.Animated).toBe(jest.requireActual('react-native-reanimated').default);
    // Must come before the BottomSheet read, whose getter requires the library and sets the flag.
    expect(mockSheetEvaluated).toBe(false);
    expect(kit!.BottomSheet).toBe(jest.requireActual('@gorhom/bottom-sheet').default);
    expect(mockSheetEvaluated).toBe(true);
    await expect(loadMotion()).resolves.toBe(kit);
  });
});
