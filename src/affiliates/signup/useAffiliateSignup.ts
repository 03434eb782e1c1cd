// The sign-up write: a new account's code, link and company address, or the refusal as a failure.
import { useMutation } from '@tanstack/react-query';
import { callFunction } from '../../platform/callFunction';
import { signupPayload, type SignupForm } from './signupForm';

export interface SignedUp {
  code: string;
  link: string;
  company_email: string;
}

export function useAffiliateSignup() {
  return useMutation({
    mutationFn: async (form: SignupForm): Promise<SignedUp> => {
      const answer = await callFunction('affiliateSignup', signupPayload(form));
      if (answer?.success !== true) throw new Error((answer && 'error' in answer && answer.error) || 'Could not sign up.');
      return { code: answer.code, link: answer.link, company_email: answer.company_email };
    },
  });
}
