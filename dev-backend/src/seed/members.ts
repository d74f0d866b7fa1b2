/*
 * Supplies the login members the backend starts with, each in a different state: a filled-in
 * profile, one with a referral code, and bare ones. The exported ids let other seed code refer to
 * a member without repeating the number. `loginMember` fills the empty fields of the bare ones and
 * also serves heavyMember.ts.
 */
import { hashPin } from '../pin';
import type { Member } from '../state';

export const DEMO_MEMBER_ID = 1001;
export const SECOND_MEMBER_ID = 1002;
/** Owns a card without any payment yet and a cancelled card. */
export const TRAVELLER_MEMBER_ID = 1003;
/** Has no card at all. */
export const NO_CARD_MEMBER_ID = 1004;

/**
 * The second seeded member carries one of these as `affiliateId`.
 */
export const REFERRAL_CODES = ['ORVFRIEND', 'SEOUL10'];

/** A login-id member with nothing filled in beyond the basics. */
export function loginMember(
  basics: Pick<Member, 'id' | 'svcId' | 'email' | 'name' | 'pin' | 'ntcd' | 'lang'>,
): Member {
  // The defaults follow the spread, so they would win over a key of the same name. `wish` is a new
  // array per call, so no two members share one list.
  return {
    ...basics,
    provider: '',
    snsId: '',
    affiliateId: null,
    nickname: null,
    bdt: null,
    sxDscd: null,
    phone: null,
    fcmToken: null,
    wish: [],
  };
}

/**
 * Each call builds new objects and hashes the PINs again. The first two members are written out
 * because they set fields that `loginMember` leaves empty.
 */
export function seedMembers(): Member[] {
  return [
    {
      id: DEMO_MEMBER_ID,
      svcId: 'demo1234',
      email: 'demo@orvanta.test',
      name: 'Alex Kim',
      pin: hashPin('123456'),
      ntcd: 'US',
      lang: 'en',
      provider: '',
      snsId: '',
      affiliateId: null,
      nickname: 'alex',
      bdt: '950314',
      sxDscd: '1',
      phone: 14155550134,
      fcmToken: null,
      wish: [1, 15, 21],
    },
    {
      id: SECOND_MEMBER_ID,
      svcId: 'minji2024',
      email: 'minji@orvanta.test',
      name: 'Minji Park',
      pin: hashPin('246810'),
      ntcd: 'KR',
      lang: 'ko',
      provider: '',
      snsId: '',
      affiliateId: 'SEOUL10',
      nickname: null,
      bdt: null,
      sxDscd: null,
      phone: null,
      fcmToken: null,
      wish: [],
    },
    loginMember({
      id: TRAVELLER_MEMBER_ID,
      svcId: 'trip2027',
      email: 'jun@orvanta.test',
      name: 'Jun Lee',
      pin: hashPin('112233'),
      ntcd: 'SG',
      lang: 'en',
    }),
    loginMember({
      id: NO_CARD_MEMBER_ID,
      svcId: 'nocard01',
      email: 'sora@orvanta.test',
      name: 'Sora Choi',
      pin: hashPin('135790'),
      ntcd: 'JP',
      lang: 'en',
    }),
  ];
}
