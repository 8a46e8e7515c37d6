import { PageState } from '../../app/PageState';
import { PriestApiCalls } from '../../apimanager/PriestApiCalls';
import { RdConstant } from '../../constant/RdConstant';
import { EUserType } from '../../enum/EUserType';
import { GetPriestGroup } from '../../request/priests/GetPriestGroup';
import type { UserMapping } from '../../response/common/UserMapping';
import type { PriestGroupData } from '../../response/PriestGroupData';
import type { PriestGroupResponse } from '../../response/PriestGroupResponse';
import { SessionStore } from '../../utils/SessionStore';
import { directoryPages } from '../districts/directoryPages';

const HEADINGS: Record<number, string> = {
  [EUserType.USER_TYPE_ADMIN]: 'Admin',
  [EUserType.USER_TYPE_BISHOP]: 'Bishop',
  [EUserType.USER_TYPE_PRIEST]: 'Priest',
  [EUserType.USER_TYPE_MEMBER]: 'Member',
};

/** A group's heading by its user type; a type without a name (or none) gives an empty heading. */
export function userTypeHeading(userTypeId: number | undefined): string {
  return (userTypeId !== undefined && HEADINGS[userTypeId]) || '';
}

export type PriestItem = { kind: 'heading'; title: string } | { kind: 'person'; person: UserMapping };

/** The groups as one list, in the reply's order: each heading, then its persons. */
export function priestItems(groups: readonly PriestGroupData[] | undefined): PriestItem[] {
  return (groups ?? []).flatMap((group): PriestItem[] => [
    { kind: 'heading', title: userTypeHeading(group.user_type_id) },
    ...(group.users ?? []).map((person): PriestItem => ({ kind: 'person', person })),
  ]);
}

/** The query of the tab: bishops and priests, with the signed-in user's id (0 for a guest). */
export function getPriestGroupRequest(userId: number | undefined): GetPriestGroup {
  return Object.assign(new GetPriestGroup(), {
    institute_id: RdConstant.institute_id,
    parish_id: 0,
    user_status: RdConstant.yes,
    fetch_user_id: userId ?? 0,
    user_type_id_list: [EUserType.USER_TYPE_BISHOP, EUserType.USER_TYPE_PRIEST],
    ecclesiastical_district_id: 0,
  });
}

export class PriestsPageState extends PageState {
  readonly load = this.pageLoad<PriestGroupResponse>();
  items: PriestItem[] = [];

  override initState(): void {
    void this.getFuture();
  }

  async getFuture(): Promise<void> {
    const request = getPriestGroupRequest(SessionStore.current.activeUser?.user_id);
    const reply = await this.load.run(() => PriestApiCalls.getUserGroup(request));
    // The rows are made once per reply, not at every scroll.
    if (reply) this.setState(() => (this.items = priestItems(reply.data)));
  }

  openPerson(person: UserMapping): void {
    void this.context.navigator.push(directoryPages.PriestsDetails({ person }));
  }
}
