import { UserApiCalls } from '../../apimanager/UserApiCalls';
import { PageState } from '../../app/PageState';
import { RdConstant } from '../../constant/RdConstant';
import { Platform, type OsKind } from '../../platform/Platform';
import { AddLoginRequest } from '../../request/AddLoginRequest';
import type { UserMapping } from '../../response/common/UserMapping';
import type { UserMappingResponse } from '../../response/UserMappingResponse';
import { EncryptDecryptHelper } from '../../utils/EncrtptDecrypt';
import { Logger } from '../../utils/Logger';
import { RdSelectionUtils } from '../../utils/RdSelectionUtils';
import { RdSnackbarUtils } from '../../utils/RdSnackbarUtils';
import { RDValidationUtils } from '../../utils/RDValidationUtils';

export const LOGIN_FAILED = 'Unable to login. Please try again later...';

function textOf(value: unknown): string {
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : String(value);
}

/**
 * The four device keys of the sign-in request, from the device record of this platform.
 * Keys the record lacks are sent as "" (the web, a record not collected yet, the error record).
 */
export function deviceKeys(os: OsKind, device: Record<string, unknown> | undefined): Pick<AddLoginRequest, 'device_model' | 'device_name' | 'device_uuid' | 'device_version'> {
  const d = device ?? {};
  if (os === 'android') {
    // The device plugin gives the manufacturer where the build record has a brand.
    const model = [textOf(d.brand ?? d.manufacturer), textOf(d.model)].filter((part) => part !== '').join(' ');
    return { device_model: model, device_name: textOf(d.device), device_uuid: textOf(d.androidId), device_version: textOf(d['version.sdkInt']) };
  }
  if (os === 'ios') {
    return {
      device_model: textOf(d.model ?? d['utsname.machine:']),
      device_name: textOf(d.name),
      device_uuid: textOf(d.identifierForVendor),
      device_version: textOf(d.systemVersion),
    };
  }
  return { device_model: '', device_name: '', device_uuid: '', device_version: '' };
}

/** A reply signs in when its first membership's user may sign in; "success" is not looked at. */
export function firstUsableMembership(reply: UserMappingResponse): UserMapping | undefined {
  const first = reply.data?.[0];
  const user = first?.users;
  if (!first || !user) return undefined;
  if (user.allow_login === RdConstant.no || user.user_status === RdConstant.no) return undefined;
  return first;
}

export class LoginScreenState extends PageState {
  userName = '';
  password = '';
  obscured = true;
  busy = false;
  /** Set once a usable reply arrives, so no second sign-in starts during the success bar. */
  private done = false;

  setUserName(value: string): void {
    this.setState(() => (this.userName = value));
  }

  setPassword(value: string): void {
    this.setState(() => (this.password = value));
  }

  toggleObscured(): void {
    this.setState(() => (this.obscured = !this.obscured));
  }

  addLoginRequest(encryptedUserName: string, encryptedPassword: string): AddLoginRequest {
    const os = Platform.current.os;
    return Object.assign(new AddLoginRequest(), {
      ins_code: RdConstant.instituteData?.ins_code,
      user_name: encryptedUserName,
      password: encryptedPassword,
      ...deviceKeys(os, RdConstant.device_info),
      device_platform: os === 'android' ? 'ANDROID' : os === 'ios' ? 'IOS' : '',
      device_token: RdConstant.device_token,
    });
  }

  async checkAndCallApi(): Promise<void> {
    // One sign-in at a time: a second submit while one runs would start duplicate resets.
    if (this.busy || this.done) return;
    const { userName, password } = this;
    if (!RDValidationUtils.isValidString(userName) || !RDValidationUtils.isValidString(password)) {
      void RdSnackbarUtils.showInSnackBarAtBottom("Username/Password can't be empty...", this.context, false);
      return;
    }
    this.setState(() => (this.busy = true));
    const request = this.addLoginRequest(EncryptDecryptHelper.EncryptDatas(userName), EncryptDecryptHelper.EncryptDatas(password));
    let reply: UserMappingResponse;
    try {
      reply = await UserApiCalls.loginUser(request);
    } catch (e) {
      Logger.failed('sign-in failed', e);
      this.setState(() => (this.busy = false));
      void RdSnackbarUtils.showInSnackBarAtBottom(LOGIN_FAILED, this.context, false);
      return;
    }
    await this.getLoginRecentData(reply);
  }

  async getLoginRecentData(reply: UserMappingResponse): Promise<void> {
    this.setState(() => (this.busy = false));
    const membership = firstUsableMembership(reply);
    if (!membership) {
      const message = RdSnackbarUtils.descriptionOr(reply.description, LOGIN_FAILED, { nullShowsEmpty: true });
      void RdSnackbarUtils.showInSnackBarAtBottom(message, this.context, false);
      return;
    }
    this.done = true;
    await this.showInSnackBarAndFinishPageAtBottom(membership);
  }

  /** The success bar always reads "Login Sucessfully"; the session is stored once it has gone. */
  async showInSnackBarAndFinishPageAtBottom(mapping: UserMapping): Promise<void> {
    await RdSnackbarUtils.showInSnackBarAtBottom('Login Sucessfully', this.context, true);
    await this.processUserData(mapping);
  }

  processUserData(mapping: UserMapping): Promise<void> {
    return RdSelectionUtils.setLoginUser(mapping, this.context);
  }
}
