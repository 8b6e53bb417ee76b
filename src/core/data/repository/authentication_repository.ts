import { deviceIdToken, locator } from '@/core/app_locator';
import { boolData, type CommonResponse, intData, mapData, textData } from '@/core/data/models/common_response';
import type { JsonObject } from '@/core/data/models/json_record';
import { ProfileRepository } from './profile_repository';
import { SendOnce, shownBy } from './send_once';
import { jsonContent, serverCall } from './server_call';
import { SharedPreferencesRepository } from './shared_prefrence_repository';
import { requestToken, signsInWith, type TokenRequest } from './token_request';

/** What the code is sent to by `sendVerificationEmail`. */
export type VerificationTarget = '0' | '1';

export interface SetPasswordArguments {
  code: string;
  email: string;
  acceptTermsAndConditions: boolean;
  acceptSharingMyData: boolean;
  firstName: string;
  password: string;
  phoneNumber: string;
  surname: string;
}

export interface ProblemReportArguments {
  description: string;
  email: string;
  isAuthorized: boolean;
  name: string;
  offerId: number;
  phoneNumber: string;
  requestId: number;
}

// Without a registered id the headers send the empty text too.
const deviceId = (): string => locator.get(deviceIdToken) ?? '';

let reportsKeyed = 0;
/** A key no other report of any device carries: this device's id, the moment and a count. */
const newReportKey = (): string => `${deviceId()}-${Date.now()}-${(reportsKeyed += 1)}`;

/** The account endpoints: sign-in, sign-up, verification codes, passwords, the push token and problem reports. */
export class AuthenticationRepository {
  private readonly sends = new SendOnce();
  /** The key of each problem report whose answer was lost, by the report's data: sent again, it carries the same one. */
  private readonly unansweredReports = new Map<string, string>();

  tokenByMobileNumber(args: TokenRequest): Promise<CommonResponse<JsonObject>> {
    return requestToken(args);
  }

  /** `data`: 0 when a code was sent, 1 when the number already has an account. */
  singup(args: { phoneNumber: string; referral: string }): Promise<CommonResponse<number>> {
    return serverCall.post('public', '/api/v2.0/Users/Signup', { phoneNumber: args.phoneNumber, url: args.referral }, intData);
  }

  /**
   * `data`: the code the registration then sends as "code", or the new number of a number change. The
   * server takes a number change's code once: one whose answer was lost is read back from the profile
   * before the code goes out again. A sign-up's code may be checked again as it is.
   */
  codeVerification(args: { phoneNumber: string; code: string }): Promise<CommonResponse<string>> {
    return this.sends.send(
      () => `VerifyPhoneNumberCode ${args.phoneNumber}`,
      () => serverCall.post('public', '/api/v2.0/Users/VerifyPhoneNumberCode', { phoneNumber: args.phoneNumber, verificationCode: args.code }, textData),
      async () => {
        if (!locator.get(SharedPreferencesRepository).getLoggedIn()) return 'absent';
        return shownBy(await locator.get(ProfileRepository).getUserProfile(), (profile) => profile.phoneNumber === args.phoneNumber, args.phoneNumber);
      },
    );
  }

  resendVerificationCode(phoneNumber: string): Promise<CommonResponse<boolean>> {
    return serverCall.post('public', '/api/v2.0/Users/ResendVerificationCode', { phoneNumber }, boolData);
  }

  /** Registers once however its answers go: the account was made when the number signs in with the password sent. */
  setPassword(args: SetPasswordArguments): Promise<CommonResponse<boolean>> {
    return this.sends.send(
      () => `registration ${args.phoneNumber} ${args.password}`,
      () =>
        serverCall.post(
          'public',
          '/api/v2.0/Users/SetUserPassword',
          {
            phoneNumber: args.phoneNumber,
            code: args.code,
            password: args.password,
            acceptTermsAndConditions: args.acceptTermsAndConditions,
            acceptSharingMyData: args.acceptSharingMyData,
            email: args.email,
            firstname: args.firstName,
            surname: args.surname,
          },
          boolData,
        ),
      () => signsInWith({ deviceId: deviceId(), password: args.password, userName: args.phoneNumber }),
    );
  }

  forgetPassword(phoneNumber: string): Promise<CommonResponse<JsonObject>> {
    return serverCall.post('public', '/api/v2.0/Users/ForgotPassword', { phoneNumber }, mapData);
  }

  codeForgetPasswordVerification(args: { phoneNumber: string; code: string }): Promise<CommonResponse<boolean>> {
    return serverCall.post(
      'public',
      '/api/v2.0/Users/VerifyForgotPasswordCode',
      { phoneNumber: args.phoneNumber, verificationCode: args.code },
      boolData,
    );
  }

  /** Resets once however its answers go: the reset went through when the number signs in with the new password. */
  reSetPassword(args: { code: string; newPassword: string; phoneNumber: string }): Promise<CommonResponse<boolean>> {
    return this.sends.send(
      () => `password reset ${args.phoneNumber} ${args.code} ${args.newPassword}`,
      () =>
        serverCall.post(
          'public',
          '/api/v2.0/Users/ResetPassword',
          { phoneNumber: args.phoneNumber, verificationCode: args.code, password: args.newPassword, deviceId: deviceId() },
          boolData,
        ),
      () => signsInWith({ deviceId: deviceId(), password: args.newPassword, userName: args.phoneNumber }),
    );
  }


  /** Sends a code to a new phone number ("0") or e-mail address ("1") of the signed-in user. */
  sendVerificationEmail(args: { data: string; sendCodeFor: VerificationTarget }): Promise<CommonResponse<boolean>> {
    return serverCall.get('signedIn', '/api/v2.0/Users/SendVerificationCode', { sendCodeFor: args.sendCodeFor, data: args.data }, boolData);
  }

  updateDeviceToken(fcmToken: string): Promise<CommonResponse<boolean>> {
    return serverCall.post('signedIn', '/api/v2.0/Notification/UpdateDeviceToken', { deviceId: deviceId(), fcmToken }, boolData);
  }

  /**
   * Filed once however its answers go. No call reads reports back, so each
   * report carries a key under which the server files it once; a report
   * whose answer was lost is sent again with the same key.
   */
  async reportAProblem(args: ProblemReportArguments): Promise<CommonResponse<boolean>> {
    const report = JSON.stringify(args);
    const key = this.unansweredReports.get(report) ?? newReportKey();
    const response = await serverCall.post(
      args.isAuthorized ? 'signedIn' : 'public',
      '/api/v2.0/Home/ReportAProblem',
      {
        name: args.name,
        phoneNumber: args.phoneNumber,
        email: args.email,
        description: args.description,
        requestId: args.requestId,
        offerId: args.offerId,
      },
      boolData,
      undefined,
      { ...jsonContent, 'Idempotency-Key': key },
    );
    if (response.status === undefined) this.unansweredReports.set(report, key);
    else this.unansweredReports.delete(report);
    return response;
  }
}
