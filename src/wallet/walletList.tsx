/*
 * Turns loaded wallet contents into an ordered list of card elements for one filter. The filter
 * value picks its groups from `GROUPS_OF`, and `buildShownList` runs the builder of each picked
 * group and joins the results into one flat array.
 */
import type { ReactElement } from 'react';

import type { AppNavigation } from '@/core/navigation/routes';
import type { BackendId } from '@/core/store/types';

import { BannerCard } from './cards/BannerCard';
import { CouponCard } from './cards/CouponCard';
import { EventCard } from './cards/EventCard';
import { VoucherCard } from './cards/VoucherCard';
import { WishCard } from './cards/WishCard';
import { withKeys } from './recordKeys';
import type { WalletContents } from './records';
import type { StackCardProps } from './stack/stackProps';

/** The filter buttons, 0 to 4: all, wish, vouchers, memberships, coupons (with banners). */
export const WALLET_FILTERS = [
  { value: 0, title: 'all' },
  { value: 1, title: 'wish' },
  { value: 2, title: 'voucher' },
  { value: 3, title: 'membership' },
  { value: 4, title: 'coupon' },
] as const;

/**
 * The union 0 | 1 | 2 | 3 | 4, derived through `as const`: a button added above won't compile
 * until `GROUPS_OF` has its entry.
 */
export type WalletFilter = (typeof WALLET_FILTERS)[number]['value'];

type Group = 'wish' | 'voucher' | 'event' | 'coupon' | 'banner';

/**
 * The order inside each array is the order of the cards in the list. Filter 3, titled membership,
 * takes the `event` group.
 */
const GROUPS_OF: Record<WalletFilter, readonly Group[]> = {
  0: ['wish', 'voucher', 'event', 'coupon', 'banner'],
  1: ['wish'],
  2: ['voucher'],
  3: ['event'],
  4: ['coupon', 'banner'],
};

const byId = ({ id }: { id: BackendId }) => String(id);

/** The cards of the contents under one filter, in order, each a fresh copy with its view flags. */
export function buildShownList(
  contents: WalletContents,
  filter: WalletFilter,
  registered: boolean,
  navigation: AppNavigation,
): ReactElement<StackCardProps>[] {
  // Builders are functions so that only the groups of the chosen filter create elements.
  const groups: Record<Group, () => ReactElement<StackCardProps>[]> = {
    // One card whatever the count, even 0, so filters 0 and 1 never give an empty list.
    wish: () => [
      <WishCard
        key="wish"
        data={{ count: contents.bookmarkCount, detailview: true }}
        navigation={navigation}
      />,
    ],
    // The group prefix keeps React keys apart once groups are joined: a coupon and a banner both
    // keyed 7 become `coupon-7` and `banner-7`.
    voucher: () =>
      withKeys(contents.voucher, byId).map(([key, voucher]) => (
        <VoucherCard
          key={`voucher-${key}`}
          data={{ ...voucher, detailview: true }}
          navigation={navigation}
        />
      )),
    // Fields written after the spread win over fields of the same name in the record.
    event: () =>
      withKeys(contents.event, byId).map(([key, event]) => (
        <EventCard
          key={`event-${key}`}
          data={{ ...event, detailview: true, isRegistered: registered }}
          navigation={navigation}
        />
      )),
    coupon: () =>
      withKeys(contents.coupon, byId).map(([key, coupon]) => (
        <CouponCard
          key={`coupon-${key}`}
          data={{ ...coupon, detailview: true }}
          navigation={navigation}
        />
      )),
    banner: () =>
      withKeys(contents.banner, byId).map(([key, banner]) => (
        <BannerCard key={`banner-${key}`} data={{ ...banner, detailview: true }} />
      )),
  };
  // For filter 4 with two coupons and one banner this gives three elements, coupons first.
  return GROUPS_OF[filter].flatMap((group) => groups[group]());
}
