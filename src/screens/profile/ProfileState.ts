import { PageState } from '../../app/PageState';
import type { LoginUserMapping } from '../../response/common/LoginUserMapping';
import { RDUtils } from '../../utils/RDUtils';
import { RDValidationUtils } from '../../utils/RDValidationUtils';

const { checkString } = RDValidationUtils;

/** The profile's texts, from the signed-in user at each build; absent, empty and "null" show empty. */
export const ProfileTexts = {
  getUserName(user: LoginUserMapping | undefined): string {
    return `${checkString(user?.users?.f_name)} ${checkString(user?.users?.l_name)}`;
  },
  getUserDesignation(user: LoginUserMapping | undefined): string {
    return checkString(user?.designations?.designation);
  },
  getSubTitle(user: LoginUserMapping | undefined): string {
    return ProfileTexts.getUserDesignation(user);
  },
  getAddress(user: LoginUserMapping | undefined): string {
    return checkString(user?.users?.address);
  },
  getPicture(user: LoginUserMapping | undefined): string {
    return checkString(user?.users?.profile_image);
  },
};

/** The profile keeps nothing of its own; "Logout" signs out and leaves a guest landing screen. */
export class ProfileState extends PageState {
  logout(): void {
    RDUtils.onLogout(this.context);
  }
}
