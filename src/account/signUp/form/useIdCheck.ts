import { useLazyOrvDuplicateIdcheckQuery } from '../../accountApi';

/**
 * The login-id check, asked each time the id field ends editing. The id counts as taken unless
 * the backend's answer for the id checked last is "success"; no answer counts as taken.
 */
export function useIdCheck() {
  const [check, answer] = useLazyOrvDuplicateIdcheckQuery();
  return {
    callOrvDuplicateIdcheck: (usrSvcId: string) => void check(usrSvcId),
    duplicate: answer.isError || answer.currentData === false,
  };
}
