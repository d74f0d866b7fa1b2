import type { CountryEntry } from '@/core/api';
import type { EmailParam, SignUpType } from '@/core/navigation/routes';
import { readEntries } from '@/core/utils/entries';
import { isRecord } from '@/core/utils/replyFields';

import type { JoinInfo } from './joinInfo';

export interface ListItem {
  label: string;
  value: string;
}

/** What the member form holds while it is open; each field merges its own key. */
export interface MemberForm {
  id: string | null;
  name: string | null;
  country: ListItem | null;
  nickname: string | null;
  affiliateId: string | null;
  /** YYYYMMDD */
  birth?: string;
  gender?: ListItem;
  /** Typed digits, without the calling code. */
  phone?: string;
}

export function initialForm(prefilledName: string | null | undefined): MemberForm {
  return {
    id: null,
    name: prefilledName ?? null,
    country: null,
    nickname: null,
    affiliateId: null,
  };
}

/** The Next rule: nationality chosen, 6+ characters of id without blanks, 2+ of name, id free. */
export function checkUserInput(form: MemberForm, duplicate: boolean): boolean {
  return (
    form.country !== null &&
    form.country.value !== '' &&
    (form.id ?? '').replace(/\s/g, '').length >= 6 &&
    (form.name ?? '').length >= 2 &&
    !duplicate
  );
}

function readCountry(entry: unknown): CountryEntry | null {
  return isRecord(entry) && typeof entry.name === 'string' && typeof entry.code === 'string'
    ? { name: entry.name, code: entry.code }
    : null;
}

/** Nationalities by name, capitals and small letters alike; equal names keep their order. */
export function countryItems(data: unknown): ListItem[] | null {
  if (!Array.isArray(data)) return null;
  const entries = readEntries(data, readCountry, 'nationalities');
  const key = (entry: CountryEntry) => entry.name.toUpperCase();
  return [...entries]
    .sort((a, b) => (key(a) < key(b) ? -1 : key(a) > key(b) ? 1 : 0))
    .map((entry) => ({ label: entry.name, value: entry.code }));
}

const orNull = (value: string | null | undefined) =>
  value === undefined || value === null || value === '' ? null : value;

interface BuildContext {
  type: SignUpType;
  email: EmailParam;
  /** The record the SNS sign-in left, read when the form opened. */
  previous: Partial<JoinInfo>;
  /** Digits of the phone input's chosen country. */
  callingCode: string;
}

/** The whole sign-up record, field by field, in the order the registration reads it. */
export function buildJoinInfo(form: MemberForm, context: BuildContext): JoinInfo {
  const social = context.type === 'social';
  const digits = form.phone ?? '';
  return {
    email: context.email.fullAddr,
    id: social ? (context.previous.id ?? '') : (form.id ?? ''),
    name: form.name ?? '',
    country: form.country?.value ?? '',
    birth: form.birth ? form.birth.slice(2, 8) : null,
    phone: digits === '' ? null : Number(`${context.callingCode}${digits}`),
    sx_dscd: form.gender?.value ?? null,
    nickname: orNull(form.nickname),
    provider: social ? (context.previous.provider ?? null) : null,
    affiliateId: orNull(form.affiliateId),
  };
}
