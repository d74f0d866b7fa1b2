/*
 * Adds the account requests to the app's shared RTK Query slice: sign-in, sign-up, recovery and
 * changes to the signed-in account. Each endpoint takes the request description from
 * accountRequests and adds a read function that turns the raw reply into the endpoint's result.
 * Screens use the hooks exported at the end. The endpoints go into apiSlice itself, so they share
 * its cache and middleware instead of having their own.
 */
import {
  accountRequests,
  anyData,
  apiSlice,
  envelope,
  plainBody,
  type AffiliateBody,
  type CertNumberCheckBody,
  type ChangeLangBody,
  type CountryCodeListBody,
  type EmailCheckBody,
  type FindIdBody,
  type FindPasswordBody,
  type LoginBody,
  type PasswordResetBody,
  type RegisterBody,
  type SignInData,
  type SnsLoginBody,
  type SnsProvider,
  type SnsRegisterBody,
  type WithdrawalBody,
} from '@/core/api';
import { isRecord } from '@/core/utils/replyFields';

import { decodeSignIn, decodeSnsSignIn, type SnsSignIn } from './onboarding/signInReply';
import { countryItems, type ListItem } from './signUp/memberForm';
import { readRegistration } from './signUp/registration';

/**
 * The reader for operations whose reply carries no data the app uses: the caller learns only that
 * the request was accepted, as the result type true says.
 */
const done = envelope(anyData);

/** The account operations of the API slice. */
export const accountApi = apiSlice.injectEndpoints({
  // In each query, read comes after the spread, so it wins over any key of that name in the
  // request description.
  endpoints: (build) => ({
    // Sign-in
    postOrvLogin: build.mutation<SignInData, LoginBody>({
      query: (body) => ({ ...accountRequests.postOrvLogin(body), read: envelope(decodeSignIn) }),
    }),
    orvSnsLogin: build.mutation<SnsSignIn, { body: SnsLoginBody; provider: SnsProvider }>({
      // An endpoint takes a single argument, so the body and the provider travel in one object and
      // are separated again here.
      query: ({ body, provider }) => ({
        ...accountRequests.orvSnsLogin(body, provider),
        read: envelope(decodeSnsSignIn),
      }),
    }),

    // Sign-up
    orvDuplicateEmailCheck: build.mutation<true, EmailCheckBody>({
      query: (body) => ({ ...accountRequests.orvDuplicateEmailCheck(body), read: done }),
    }),
    postCertNumberCheck: build.mutation<true, CertNumberCheckBody>({
      query: (body) => ({ ...accountRequests.postCertNumberCheck(body), read: done }),
    }),
    /** Keyed by the list's language; `data` is read whatever the result code says. */
    postOrvCountryCodeList: build.query<ListItem[], CountryCodeListBody['lang']>({
      // The language is the whole argument and so the cache key: each language's list is fetched
      // and kept apart. A reply that is not an object passes undefined to countryItems instead of
      // throwing on reply.data.
      query: (lang) => ({
        ...accountRequests.postOrvCountryCodeList({ lang }),
        read: plainBody((reply) => countryItems(isRecord(reply) ? reply.data : undefined)),
      }),
    }),
    /** Keyed by the login id as checked: true when it is free, which only "success" says. */
    orvDuplicateIdcheck: build.query<boolean, string>({
      // The reply is compared as a plain string, so any other body, an object included, reads as
      // false: the id is not free.
      query: (usrSvcId) => ({
        ...accountRequests.orvDuplicateIdcheck({ usrSvcId }),
        read: plainBody((reply) => reply === 'success'),
      }),
    }),
    postOrvRegister: build.mutation<true, RegisterBody>({
      // Registration has a reader of its own, where the SNS registration below uses the common
      // one.
      query: (body) => ({ ...accountRequests.postOrvRegister(body), read: readRegistration }),
    }),
    orvSnsRegister: build.mutation<true, { body: SnsRegisterBody; provider: SnsProvider }>({
      query: ({ body, provider }) => ({
        ...accountRequests.orvSnsRegister(body, provider),
        read: done,
      }),
    }),

    // Recovery
    orvFindId: build.mutation<true, FindIdBody>({
      query: (body) => ({ ...accountRequests.orvFindId(body), read: done }),
    }),
    orvFindPassword: build.mutation<true, FindPasswordBody>({
      query: (body) => ({ ...accountRequests.orvFindPassword(body), read: done }),
    }),
    orvPasswordReset: build.mutation<true, PasswordResetBody>({
      query: (body) => ({ ...accountRequests.orvPasswordReset(body), read: done }),
    }),

    // The signed-in account
    orvChangeLang: build.mutation<true, ChangeLangBody>({
      query: (body) => ({ ...accountRequests.orvChangeLang(body), read: done }),
    }),
    orvWithdrawal: build.mutation<true, WithdrawalBody>({
      query: (body) => ({ ...accountRequests.orvWithdrawal(body), read: done }),
    }),
    orvRegAffiliateInfoForUser: build.mutation<true, AffiliateBody>({
      query: (body) => ({ ...accountRequests.orvRegAffiliateInfoForUser(body), read: done }),
    }),
  }),
});

/**
 * RTK Query forms these hook names from the endpoint names, so renaming an endpoint also renames
 * its hook and breaks the matching line here.
 */
export const usePostOrvLoginMutation = accountApi.usePostOrvLoginMutation;
export const useOrvSnsLoginMutation = accountApi.useOrvSnsLoginMutation;
export const useOrvDuplicateEmailCheckMutation = accountApi.useOrvDuplicateEmailCheckMutation;
export const usePostCertNumberCheckMutation = accountApi.usePostCertNumberCheckMutation;
export const usePostOrvCountryCodeListQuery = accountApi.usePostOrvCountryCodeListQuery;
/**
 * The lazy form gives the screen a function to call with the id when it wants the check, instead
 * of asking on every render with a new id. By default each call sends a new request, even for an
 * id that is already cached.
 */
export const useLazyOrvDuplicateIdcheckQuery = accountApi.useLazyOrvDuplicateIdcheckQuery;
export const usePostOrvRegisterMutation = accountApi.usePostOrvRegisterMutation;
export const useOrvSnsRegisterMutation = accountApi.useOrvSnsRegisterMutation;
export const useOrvFindIdMutation = accountApi.useOrvFindIdMutation;
export const useOrvFindPasswordMutation = accountApi.useOrvFindPasswordMutation;
export const useOrvPasswordResetMutation = accountApi.useOrvPasswordResetMutation;
export const useOrvChangeLangMutation = accountApi.useOrvChangeLangMutation;
export const useOrvWithdrawalMutation = accountApi.useOrvWithdrawalMutation;
export const useOrvRegAffiliateInfoForUserMutation =
  accountApi.useOrvRegAffiliateInfoForUserMutation;
