import {
  anyData,
  envelope,
  type BackendLang,
  type Read,
  type RegisterBody,
  type SnsRegisterBody,
} from '@/core/api';
import { LANG_CODES, type LangCode } from '@/core/store';
import { PelmoraApiLang } from '@/core/utils';
import { isRecord } from '@/core/utils/replyFields';

import type { JoinInfo } from './joinInfo';

/** The e-mail registration: the member form's record, the PIN and the UI language unchanged. */
export function registerBody(info: Partial<JoinInfo>, pin: string, lang: LangCode): RegisterBody {
  return {
    email: info.email ?? '',
    password: pin,
    name: info.name ?? '',
    ntcd: info.country ?? '',
    svc_id: info.id ?? '',
    nickname: info.nickname ?? null,
    bdt: info.birth ?? null,
    sx_dscd: info.sx_dscd ?? null,
    phone: info.phone ?? null,
    lang,
    s_affiliate_txt_id: info.affiliateId ?? null,
  };
}

/** The SNS registration: the SNS account's id, the PIN and the backend's language code. */
export function snsRegisterBody(
  info: Partial<JoinInfo>,
  pin: string,
  lang: LangCode,
  fcmToken: string | null,
): SnsRegisterBody {
  return {
    sns_id: info.id ?? '',
    email: info.email ?? '',
    password: pin,
    name: info.name ?? '',
    ntcd: info.country ?? '',
    fcm_token: fcmToken,
    lang: PelmoraApiLang[lang] as BackendLang,
    s_affiliate_txt_id: info.affiliateId ?? null,
  };
}

const readEnvelope = envelope(anyData);

/**
 * The e-mail registration's reply. It alone may give one plain text as its message, which then
 * stands for every language.
 */
export function readRegistration(body: unknown): Read<true> {
  if (isRecord(body) && typeof body.result_msg === 'string') {
    const message = body.result_msg;
    const everyLanguage = Object.fromEntries(LANG_CODES.map((lang) => [lang, message]));
    return readEnvelope({ ...body, result_msg: everyLanguage });
  }
  return readEnvelope(body);
}
