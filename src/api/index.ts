import { endpoint } from './endpoint';
import type { AnswerEnvelope, UserType } from './types';

export interface LoginAnswer extends AnswerEnvelope {
  token: string;
}

export interface CodeAnswer extends AnswerEnvelope {
  /** Id of the SMS code just sent; it goes back with the submit. */
  hingeid: string;
}

type TokenFields = { token: string };

/** Login state and the account itself. */
export const index = {
  /** Logs in with the encrypted login id and password. */
  LOGIN: endpoint<{ loginid: string; password: string; registrationId: string }, LoginAnswer>('appUserLoginAction', 'appUserLogin'),
  /** Sends the registration's SMS code. */
  GETCODE: endpoint<{ phone: string; usertype: UserType }, CodeAnswer>('appUserRegisterAction', 'sendPhoneCode'),
  /** Registers a person or a company. */
  REGISTER: endpoint<{
    loginid: string;
    password: string;
    affirmpassword: string;
    phone: string;
    phonecode: string;
    usertype: UserType;
    nowbuild: 0 | 1;
    hingeid: string;
  }>('appUserRegisterAction', 'appUserRegister'),
  /** Asks whether the token still holds. */
  CHECKTOKEN: endpoint<TokenFields>('checkLoginStateAction', 'checkLoginState'),
  /** Ends the login on the server. */
  LOGINOUT: endpoint<TokenFields>('appUserLogoutAction', 'appUserLogout'),
  /** Deletes the account. */
  LOGOUT: endpoint<TokenFields>('appUserLogoutAction', 'accountCancellation'),
  /** Sends the password-recovery SMS code. */
  SENDMESSAGE: endpoint<{ phone: string; loginid: string }, CodeAnswer>('zqappForgetPasswordAction', 'sendMessages'),
  /** Sets a new password with the recovery code. */
  RESETPASSWORD: endpoint<{
    loginid: string;
    password: string;
    affirmpassword: string;
    phone: string;
    checkCode: string;
    hingeid: string;
  }>('zqappForgetPasswordAction', 'resetPassword'),
};
