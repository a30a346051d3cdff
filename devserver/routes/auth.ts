import type { SeedOwner } from '../fixtures/seed';
import { failure, success } from '../http/reply';
import { dataFields } from './fields';
import { signInOwners } from './owners';
import { signedIn } from './signedIn';
import type { RouteContext, RouteTable } from './types';

export const WRONG_COMPANY_CODE = 'Invalid company code.';
export const UNKNOWN_USERNAME = 'Username not found.';
export const WRONG_OTP = 'Invalid OTP code.';

function field(ctx: RouteContext, name: string): string {
  const value = dataFields(ctx.body)[name];
  return typeof value === 'string' ? value : '';
}

/** The owner whose user name the request names exactly. */
function ownerOf(ctx: RouteContext): SeedOwner | undefined {
  const username = field(ctx, 'username');
  return signInOwners(ctx.state).find((owner) => owner.username === username);
}

/** A code request: the code is fixed, so nothing is sent; the reply only confirms the owner. */
function otpRequest(channel: string) {
  return (ctx: RouteContext) => (ownerOf(ctx) ? success({ sent_by: channel }) : failure(UNKNOWN_USERNAME));
}

/** Sign-in by company code, user name and the seeded one-time password. */
export const authRoutes: RouteTable = {
  // The seeded company lives on this very server: its base is the address the client used to reach it.
  '/companycode/get': (ctx) => {
    const { company } = ctx.state.seed;
    if (field(ctx, 'company_code').toLowerCase() !== company.code.toLowerCase()) {
      return failure(WRONG_COMPANY_CODE);
    }
    return success({
      company_code: company.code,
      name: company.name,
      type: company.type,
      url_path: ctx.host === '' ? '' : `http://${ctx.host}`,
    });
  },
  '/owner/auth/authentication': (ctx) => {
    const owner = ownerOf(ctx);
    if (!owner) return failure(UNKNOWN_USERNAME);
    return success({ submit_type: owner.submit_type, email: owner.email, contact: owner.contact });
  },
  '/owner/auth/request_email_otp': otpRequest('email'),
  '/owner/auth/request_sms_otp': otpRequest('sms'),
  '/owner/auth/passwordless_login': (ctx) => {
    const owner = ownerOf(ctx);
    if (!owner) return failure(UNKNOWN_USERNAME);
    return field(ctx, 'code') === owner.otp ? success(signedIn(ctx.state, owner)) : failure(WRONG_OTP);
  },
};
