/*
 * Draws each kind of place picture, fires its load error and checks that a grey box of the same
 * size takes its place while the text beside it stays. Each row of the table brings its own
 * drawing function, test ID, expected size and text, and one shared body runs them all. Cards also
 * need a layout event first, because photo sizes follow from the card's width.
 */
import type { ReactElement } from 'react';

import type { StoreInfo } from '@/core/api/place';
import { palette, scaleSize } from '@/core/theme';
import { fireEvent, render, screen } from '@/test/render';

import { InfoModal } from '../infoModal';
import { CustomMarker } from '../markers';
import { StoreInfoComponent, type CardRecord } from '../storeCard';

/**
 * Nothing depends on this address really failing: the error event fired in the test stands for the
 * failed load.
 */
const MISSING = 'https://cdn.test/missing.png';

/**
 * One store serves two rows, with the same address as a photo and as a benefit icon; their test
 * IDs tell them apart.
 */
const store: StoreInfo = {
  id: 15,
  name: 'Olive Young Myeongdong',
  category: 'beauty',
  lat: 37.5632,
  lng: 126.985,
  promotions_2: { offline: [{ image: MISSING, rate: '3% cashback', highlight: false }] },
  images: [MISSING],
};

const noEvents = {
  handleOnPressStore: jest.fn(),
  handleSetRoute: jest.fn(),
  handleOpenLink: jest.fn(),
  handleSetWish: jest.fn(),
  openModal: jest.fn(),
};

const card = (record: CardRecord) => <StoreInfoComponent store={record} lang="en" {...noEvents} />;
const google: CardRecord = { category: 'google', name: 'Gyeongbokgung', lat: 37.57, lng: 126.97 };

// A card 390 wide has 358 inside its padding: four photos and three gaps of 4 across.
const PHOTO = (358 - 3 * 4) / 4;

// PHOTO comes to (358 - 12) / 4 = 86.5, so the first row expects a square of 86.5.
describe('a place picture that fails keeps a neutral box of its size', () => {
  it.each<[string, () => ReactElement, string, number, number, string]>([
    [
      'a store photo',
      () => card(store),
      'store-card-photo-0',
      PHOTO,
      PHOTO,
      'Olive Young Myeongdong',
    ],
    ['a benefit icon', () => card(store), 'benefit-icon', 15, 15, '3% cashback'],
    [
      'a Google place icon',
      () => card({ ...google, icon: MISSING }),
      'store-card-icon',
      20,
      20,
      'Gyeongbokgung',
    ],
    [
      'a promotion entry icon',
      () => (
        <InfoModal
          visible
          promotions={{ cashback: [{ image: MISSING, name: '3%', detail: 'Paid back' }] }}
          closeModal={jest.fn()}
        />
      ),
      'info-modal-entry-picture',
      22,
      22,
      'Paid back',
    ],
    [
      "a marker's picture",
      () => <CustomMarker id={15} category="beauty" marker={{ image: MISSING, rate: '4.5' }} />,
      'marker-picture',
      scaleSize(22),
      scaleSize(22),
      '4.5',
    ],
  ])('%s', (_case, draw, testID, width, height, text) => {
    render(draw(), { preloadedState: { lang: { lang: 'en' } }, withoutNavigation: true });
    // The query gives null instead of throwing for rows that draw no card with this ID, such as
    // the modal and the marker, and the layout step is then skipped.
    const cardBox = screen.queryByTestId('store-card-15');
    // The test renderer computes no layout, so the width of 390 behind PHOTO is supplied by hand.
    if (cardBox) fireEvent(cardBox, 'layout', { nativeEvent: { layout: { width: 390 } } });
    // Finding the picture before the error shows that its later absence comes from the failure and
    // not from a picture that was never drawn.
    expect(screen.getByTestId(`${testID}-picture`).props.source).toEqual({ uri: MISSING });
    fireEvent(screen.getByTestId(`${testID}-picture`), 'error', { nativeEvent: { error: '404' } });
    // The box carries the test ID without the "-picture" ending, so it is looked up apart from the
    // image that has to vanish.
    expect(screen.getByTestId(testID)).toHaveStyle({
      width,
      height,
      backgroundColor: palette.subGray5,
    });
    expect(screen.queryByTestId(`${testID}-picture`)).toBeNull();
    expect(screen.getByText(text)).toBeTruthy();
  });
});
