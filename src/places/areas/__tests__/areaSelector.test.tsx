/*
 * Tests the strip and the selector together, the way a screen would use them. A small host
 * component owns the region, the selection and the visibility, passes them to both controls and
 * records what they report. The tests press elements by test ID, then read the recorded
 * selections, the checked states and the text styles. The record is shared by the whole module and
 * is emptied before each test.
 */
import { useRef, useState } from 'react';
import { FlatList } from 'react-native';

import type { LangCode } from '@/core/store/types';
import { textStyles } from '@/core/theme';
import { fireEvent, render, screen, within } from '@/test/render';

import {
  areasOf,
  CommercialAreaFlatList,
  CommercialAreaModal,
  DEFAULT_PARTNER_SELECTION,
  regionNames,
  scrollAreaStrip,
  type AreaSelection,
  type AreaStripHandle,
} from '..';

/**
 * Selections in the order the controls reported them, from strip and selector alike. A change of
 * region adds nothing.
 */
const reported: AreaSelection[] = [];

/** A caller that does what the Map and the partner list do with the controls' events. */
function Caller({
  lang = 'en',
  initial = DEFAULT_PARTNER_SELECTION,
}: {
  lang?: LangCode;
  initial?: AreaSelection;
}) {
  // One ref for both controls: the strip attaches its list to it, and the selector's handler
  // scrolls that list through it.
  const areaRef = useRef<AreaStripHandle>(null);
  // The language is read for the first render only, so a test that needs another language renders
  // a new Caller.
  const [city, setCity] = useState(regionNames(lang)[0]);
  const [selection, setSelection] = useState<AreaSelection>(initial);
  const [visible, setVisible] = useState(false);
  // Derived on each render rather than stored, so strip and selector change to the new region's
  // areas together.
  const areas = areasOf(lang, city);
  return (
    <>
      <CommercialAreaFlatList
        areaRef={areaRef}
        areas={areas}
        currentSelectedCity={city}
        currentSelectedArea={selection}
        openSelectAreaModal={() => setVisible(true)}
        handleAreaPressed={(next) => {
          reported.push(next);
          setSelection(next);
        }}
      />
      <CommercialAreaModal
        citys={regionNames(lang)}
        areas={areas}
        areaModalVisible={visible}
        currentSelectedCity={city}
        currentSelectedArea={selection}
        lang={lang}
        closeSelectAreaModal={() => setVisible(false)}
        handleSelectedCity={setCity}
        handleSelectedArea={(index, info) => {
          // The selector reports index and entry as two arguments; they are joined here into the
          // shape the strip reports, so one list can hold both.
          reported.push({ index, info });
          setSelection({ index, info });
          setVisible(false);
          // The strip already shows the chosen region's areas by now, so the selector's index is
          // valid for it as it stands.
          scrollAreaStrip(areaRef, index);
        }}
      />
    </>
  );
}

/**
 * Looks for the text inside the cell because the font and colour sit on the Text, not on the
 * pressable around it.
 */
const stripText = (id: string) => within(screen.getByTestId(`area-strip-${id}`)).getByText(/./);
/**
 * The digits in the pattern leave out `area-strip-region`. The query form returns an empty list
 * when nothing matches, so a test can expect zero.
 */
const selectedStrip = () =>
  screen
    .queryAllByTestId(/^area-strip-\d+$/)
    .filter((cell) => cell.props.accessibilityState?.checked === true);

beforeEach(() => {
  // Emptied in place, since Caller pushes to this same array.
  reported.length = 0;
});

describe('area strip', () => {
  it('shows the region and its areas, the selected one in bold, and reports presses with their position', () => {
    render(<Caller />);
    expect(screen.getByTestId('area-strip-region')).toHaveTextContent(/Seoul/);
    // 231 is the id in the default selection, so it is bold before any press.
    expect(stripText('231')).toHaveStyle({ fontFamily: textStyles.B12Black.fontFamily });
    expect(stripText('203')).toHaveStyle({
      fontFamily: textStyles.M12Gray2.fontFamily,
      color: textStyles.M12Gray2.color,
    });
    expect(selectedStrip()).toHaveLength(1);
    fireEvent.press(screen.getByTestId('area-strip-282'));
    expect(reported).toEqual([{ index: 3, info: areasOf('en', 'Seoul')[3] }]);
    expect(stripText('282')).toHaveStyle({ fontFamily: textStyles.B12Black.fontFamily });
    // The same entry again is reported like any other press.
    fireEvent.press(screen.getByTestId('area-strip-282'));
    expect(reported).toHaveLength(2);
  });

  it('highlights nothing for an empty selection', () => {
    // An empty `info` has no id, and without one no entry matches.
    render(<Caller initial={{ index: -1, info: {} }} />);
    expect(selectedStrip()).toHaveLength(0);
  });
});

describe('area selector', () => {
  it('opens from the region button with its title in the language, and the back arrow closes it', () => {
    render(<Caller lang="ja" />);
    // A hidden Modal renders none of its children, so the absent title shows that the selector is
    // closed.
    expect(screen.queryByText('地域を選択してください')).toBeNull();
    fireEvent.press(screen.getByTestId('area-strip-region'));
    expect(screen.getByText('地域を選択してください')).toBeTruthy();
    expect(screen.getByTestId('area-modal-city-ソウル')).toBeTruthy();
    fireEvent.press(screen.getByTestId('area-modal-back'));
    expect(screen.queryByTestId('area-modal-city-ソウル')).toBeNull();
  });

  it('switches the region without touching the selection, and highlights areas by id only', () => {
    render(<Caller />);
    fireEvent.press(screen.getByTestId('area-strip-region'));
    fireEvent.press(screen.getByTestId('area-modal-city-Busan'));
    expect(screen.getByTestId('area-modal-city-Busan')).toBeChecked();
    expect(screen.getByTestId('area-modal-city-Seoul')).not.toBeChecked();
    // Still Myeong-dong: none of Busan's areas stands out.
    expect(reported).toEqual([]);
    // Id 1 sits at position 1 of Busan's list, after the region-wide entry.
    fireEvent.press(screen.getByTestId('area-modal-area-1'));
    expect(reported).toEqual([{ index: 1, info: areasOf('en', 'Busan')[1] }]);
    expect(screen.queryByTestId('area-modal-area-1')).toBeNull();
    expect(screen.getByTestId('area-strip-region')).toHaveTextContent(/Busan/);
    expect(stripText('1')).toHaveStyle({ fontFamily: textStyles.B12Black.fontFamily });

    // Daegu's Jung-gu shares the name, not the id.
    fireEvent.press(screen.getByTestId('area-strip-region'));
    fireEvent.press(screen.getByTestId('area-modal-city-Daegu'));
    fireEvent.press(screen.getByTestId('area-modal-back'));
    // The selection still holds id 1 while Daegu's Jung-gu has id 43, so the strip marks nothing.
    expect(selectedStrip()).toHaveLength(0);
  });

  it('scrolls the strip to the entry chosen in the selector', () => {
    // Replaced on the prototype because the strip's list is created later, during render; the stub
    // records the call without really scrolling.
    const scroll = jest
      .spyOn(FlatList.prototype, 'scrollToIndex')
      .mockImplementation(() => undefined);
    render(<Caller />);
    fireEvent.press(screen.getByTestId('area-strip-region'));
    fireEvent.press(screen.getByTestId('area-modal-area-283'));
    // Id 283 is the tenth of Seoul's areas, hence index 9.
    expect(scroll).toHaveBeenLastCalledWith({ index: 9, animated: true, viewPosition: 0 });
    // The stub would otherwise stay on FlatList for the tests that follow.
    scroll.mockRestore();
  });

  it('lists Sejong City as its one entry without a region-wide one', () => {
    render(<Caller />);
    fireEvent.press(screen.getByTestId('area-strip-region'));
    fireEvent.press(screen.getByTestId('area-modal-city-Sejong City'));
    // The prefix matches area rows alone; region rows start with `area-modal-city-`.
    const lines = screen.queryAllByTestId(/^area-modal-area-/);
    expect(lines.map((line) => line.props.testID)).toEqual(['area-modal-area-229']);
    expect(lines[0]).toHaveTextContent('Sejong-si');
  });
});
