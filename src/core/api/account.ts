import type { BackendId, LangCode } from '@/core/store/types';

import type { ApiRequest } from './client';
import type { BackendLang } from './types';

// Each operation writes its body field by field, so the JSON keeps the backend's field order
// and optional values go out as null instead of being dropped.

export type SnsProvider = 'kakao' | 'google' | 'apple';

export interface EmailCheckBody {
  email: string;
  lang: LangCode;
}

export interface CertNumberCheckBody {
  email: string;
  cert_number: string;
}

export interface CountryCodeListBody {
  /** "ko" for the Korean UI, "en" for every other language. */
  lang: 'ko' | 'en';
}

export interface IdCheckBody {
  usrSvcId: string;
}

export interface RegisterBody {
  email: string;
  /** The confirmed 6-digit PIN. */
  password: string;
  name: string;
  ntcd: string;
  svc_id: string;
  nickname: string | null;
  /** YYMMDD */
  bdt: string | null;
  /** "1" man, "2" woman */
  sx_dscd: string | null;
  phone: number | null;
  lang: LangCode;
  s_affiliate_txt_id: string | null;
}

export interface SnsRegisterBody {
  sns_id: string;
  email: string;
  password: string;
  name: string;
  ntcd: string;
  fcm_token: string | null;
  /** The backend's code ("zh-Hans"), not the UI's. */
  lang: BackendLang;
  s_affiliate_txt_id: string | null;
}

export interface LoginBody {
  password: string;
  svc_id: string;
  fcm_token: string | null;
}

export interface SnsLoginBody {
  sns_id: string;
  fcm_token: string | null;
}

export interface FindIdBody {
  email: string;
}

export interface FindPasswordBody {
  email: string;
  svc_id: string | null;
}

export interface PasswordResetBody {
  email: string;
  svc_id: string;
  password: string;
}

export interface ChangeLangBody {
  lang: LangCode;
}

export interface WithdrawalBody {
  secede_memo: string;
}

export interface AffiliateBody {
  s_affiliate_txt_id: string | null;
}

export interface AppVersionBody {
  version: string;
}

export interface TokenCheckBody {
  id: BackendId;
  /** The decoded token, as `UserSession.token` holds it. */
  api_token: string;
}

/** `data` present and not empty, false or zero: a newer release exists. */
export type AppVersionData = unknown;

const post = (path: string, body?: object): ApiRequest => ({
  service: 'backend',
  method: 'POST',
  path,
  body,
});

/** The account operations as requests. */
export const accountRequests = {
  // Sign-up
  orvDuplicateEmailCheck: (body: EmailCheckBody) =>
    post('/orv/duplicateEmailCheck', { email: body.email, lang: body.lang }),
  postCertNumberCheck: (body: CertNumberCheckBody) =>
    post('/orv/certNumberCheck', { email: body.email, cert_number: body.cert_number }),
  postOrvCountryCodeList: (body: CountryCodeListBody) =>
    post('/orv/orvCountryCodeList', { lang: body.lang }),
  orvDuplicateIdcheck: (body: IdCheckBody) =>
    post('/orv/duplicateIdCheck', { usrSvcId: body.usrSvcId }),
  postOrvRegister: (body: RegisterBody) =>
    post('/orv/register', {
      email: body.email,
      password: body.password,
      name: body.name,
      ntcd: body.ntcd,
      svc_id: body.svc_id,
      nickname: body.nickname ?? null,
      bdt: body.bdt ?? null,
      sx_dscd: body.sx_dscd ?? null,
      phone: body.phone ?? null,
      lang: body.lang,
      s_affiliate_txt_id: body.s_affiliate_txt_id ?? null,
    }),
  orvSnsRegister: (body: SnsRegisterBody, provider: SnsProvider) =>
    post(`/orv/login/${encodeURIComponent(provider)}`, {
      sns_id: body.sns_id,
      email: body.email,
      password: body.password,
      name: body.name,
      ntcd: body.ntcd,
      fcm_token: body.fcm_token ?? null,
      lang: body.lang,
      s_affiliate_txt_id: body.s_affiliate_txt_id ?? null,
    }),

  // Sign-in
  postOrvLogin: (body: LoginBody) =>
    post('/orv/login', {
      password: body.password,
      svc_id: body.svc_id,
      fcm_token: body.fcm_token ?? null,
    }),
  /** 200 with `data` signs in; 200 without `data` means no member has this SNS account yet. */
  orvSnsLogin: (body: SnsLoginBody, provider: SnsProvider) =>
    post(`/orv/sns/${encodeURIComponent(provider)}`, {
      sns_id: body.sns_id,
      fcm_token: body.fcm_token ?? null,
    }),

  // Recovery
  orvFindId: (body: FindIdBody) => post('/orv/findId', { email: body.email }),
  orvFindPassword: (body: FindPasswordBody) =>
    post('/orv/findPassword', { email: body.email, svc_id: body.svc_id ?? null }),
  orvPasswordReset: (body: PasswordResetBody) =>
    post('/orv/passwordReset', {
      email: body.email,
      svc_id: body.svc_id,
      password: body.password,
    }),

  // The signed-in account
  orvChangeLang: (body: ChangeLangBody) => post('/orv/changeLang', { lang: body.lang }),
  orvWithdrawal: (body: WithdrawalBody) =>
    post('/orv/withdrawal', { secede_memo: body.secede_memo }),
  orvRegAffiliateInfoForUser: (body: AffiliateBody) =>
    post('/orv/regAffiliateInfoForUser', { s_affiliate_txt_id: body.s_affiliate_txt_id }),

  // At start
  orvCheckAppVersion: (body: AppVersionBody) => post('/orv/version', { version: body.version }),
  /** Only result_code 403 means the stored sign-in no longer holds. */
  orvTokenCheck: (body: TokenCheckBody) =>
    post('/front/user/token-check', { id: body.id, api_token: body.api_token }),
  /** No screen calls it; posts the body it is given. */
  orvFaq: (body: Record<string, unknown>) => post('/orv/faq', body),
};
