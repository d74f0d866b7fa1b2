/*
 * Checks the modal in two ways. The first tests render it alone with fixed promotions and a
 * language preloaded into the store, and look at the legend, the order of groups and malformed
 * data. The last one joins it to useInfoModal in a small holder, where a press opens the modal and
 * puts a store id into the Redux store, and the promotions shown must follow that id.
 */
import { Pressable, Text } from 'react-native';

import type { StoreInfo } from '@/core/api/place';
import { translate } from '@/core/i18n/translate';
import { setCurrentSelectId, useAppDispatch } from '@/core/store';
import { fireEvent, render, screen, within } from '@/test/render';

import { InfoModal } from '../InfoModal';
import { useInfoModal } from '../useInfoModal';

/**
 * A well-formed entry whose detail is derived from its name: promo('B') has the detail 'B detail',
 * so one argument identifies both texts.
 */
const promo = (name: string) => ({ image: 'https://x/p.png', name, detail: `${name} detail` });

describe('info modal', () => {
  it('shows the title and the seven-award legend, and nothing more without promotions', () => {
    render(<InfoModal visible promotions={undefined} closeModal={jest.fn()} />, {
      preloadedState: { lang: { lang: 'ko' } },
    });
    expect(screen.getByText(translate.ko.award_info)).toBeTruthy();
    // The keys are written out here and not read from AWARDS, so an award dropped from that list
    // makes the test fail.
    for (const key of [
      'safe',
      'model',
      'hygiene',
      'premium',
      'broadcast',
      'michelin',
      'blue_ribbon',
    ] as const) {
      expect(screen.getByText(translate.ko[key])).toBeTruthy();
    }
    // The queryAll form returns an empty list where getAll would throw, which is what a check for
    // absence needs.
    expect(screen.queryAllByTestId(/^info-modal-group-/)).toHaveLength(0);
  });

  // The empty cashback list stands between two filled groups, so the test shows both that it is
  // skipped and that the others keep their order.
  it('lists non-empty groups in record order, headed by their names as sent', () => {
    const close = jest.fn();
    render(
      <InfoModal
        visible
        promotions={{
          tax: [promo('Instant refund')],
          cashback: [],
          coupon: [promo('Coupon')],
          event: [promo('A'), promo('B')],
        }}
        closeModal={close}
      />,
      { preloadedState: { lang: { lang: 'ja' } } },
    );
    const groups = screen.getAllByTestId(/^info-modal-group-/);
    expect(groups.map((group) => group.props.testID)).toEqual([
      'info-modal-group-tax',
      'info-modal-group-coupon',
      'info-modal-group-event',
    ]);
    // Headings are the raw keys even in Japanese: group names are not translated.
    expect(within(groups[0]).getByText('tax')).toBeTruthy();
    expect(within(groups[0]).getByTestId('info-modal-picture-tax')).toBeTruthy();
    expect(within(groups[1]).getByText('coupon')).toBeTruthy();
    // A group without a picture of its own still gets its heading, just without an image.
    expect(within(groups[1]).queryByTestId(/^info-modal-picture-/)).toBeNull();
    expect(within(groups[2]).getByText('B detail')).toBeTruthy();
    fireEvent.press(screen.getByTestId('info-modal-close'));
    expect(close).toHaveBeenCalled();
  });

  // The three cashback entries reach every fallback: null has no fields, the name 3 is not a
  // string, and 'x' is a string without a name. All draw as empty text and the group stays, while
  // tax is dropped because 'no' is not an array.
  it('draws malformed promotion entries without a crash', () => {
    render(
      <InfoModal
        visible
        promotions={{ cashback: [null, { name: 3 }, 'x'] as never, tax: 'no' as never }}
        closeModal={jest.fn()}
      />,
    );
    expect(screen.getByTestId('info-modal-group-cashback')).toBeTruthy();
  });

  it("shows the promotions of the store opened last, from the holder's own list", () => {
    // Two stores share the group name cashback, so only the entry names tell whose promotions are
    // on screen.
    const stores: StoreInfo[] = [
      { id: 1, promotions: { cashback: [promo('First store')] } },
      { id: 2, promotions: { cashback: [promo('Second store')] } },
    ];
    // A stand-alone screen in small: three buttons, of which the third has an id that is not in
    // the list.
    function Holder() {
      const dispatch = useAppDispatch();
      const modal = useInfoModal(stores);
      return (
        <>
          {[1, 2, 3].map((id) => (
            <Pressable
              key={id}
              testID={`info-${id}`}
              onPress={() => {
                // Opening and selecting may come in either order: the promotions are looked up at
                // render time, from the id the store holds by then.
                modal.openModal();
                dispatch(setCurrentSelectId(id));
              }}
            >
              <Text>{id}</Text>
            </Pressable>
          ))}
          <InfoModal
            visible={modal.visible}
            promotions={modal.promotions}
            closeModal={modal.closeModal}
          />
        </>
      );
    }
    const { store } = render(<Holder />);
    fireEvent.press(screen.getByTestId('info-1'));
    expect(screen.getByText('First store')).toBeTruthy();
    fireEvent.press(screen.getByTestId('info-modal-close'));
    fireEvent.press(screen.getByTestId('info-2'));
    expect(screen.getByText('Second store')).toBeTruthy();
    expect(screen.queryByText('First store')).toBeNull();
    fireEvent.press(screen.getByTestId('info-modal-close'));
    // Closing hides the modal but leaves the selected id as it was.
    expect(store.getState().store.id).toBe(2);
    // An unknown id opens the modal all the same, with the legend alone and nothing left over from
    // the second store.
    fireEvent.press(screen.getByTestId('info-3'));
    expect(screen.getByTestId('info-modal')).toBeTruthy();
    expect(screen.queryAllByTestId(/^info-modal-group-/)).toHaveLength(0);
  });
});
