/*
 * Loads the members of one association and turns the grouped reply into the flat list that the
 * page draws. initState starts the request, getFuture runs it through load, and memberItems
 * flattens the answer into items. Sending a message is a separate path through SendMessageAction.
 */
import { PageState } from '../../app/PageState';
import { AssociationApiCalls } from '../../apimanager/AssociationApiCalls';
import { RdConstant } from '../../constant/RdConstant';
import type { AssociationMember } from '../../response/AssociationMember';
import type { AssociationMemberData } from '../../response/AssociationMemberData';
import type { AssociationMemberResponse } from '../../response/AssociationMemberResponse';
import type { Association } from '../../response/common/Association';
import { associationDiaryRequest, SendMessageAction } from '../districts/DirectoryMessage';

export type MemberItem = { kind: 'heading'; title: string } | { kind: 'member'; member: AssociationMember };

/**
 * The member groups as one list: each group's heading (empty without a type), then its
 * members in the service's order; a group without members is its heading alone.
 */
export function memberItems(groups: readonly AssociationMemberData[] | undefined): MemberItem[] {
  // Two groups with two members and none give four items: heading, member, member, heading.
  // Undefined groups give an empty list.
  return (groups ?? []).flatMap((group): MemberItem[] => [
    { kind: 'heading', title: group.association_member_type?.title ?? '' },
    ...(group.association_member ?? []).map((member): MemberItem => ({ kind: 'member', member })),
  ]);
}

export class AssociationDetailsState extends PageState {
  readonly load = this.pageLoad<AssociationMemberResponse>();
  items: MemberItem[] = [];
  /**
   * The arrow function reads the association when the action calls it, not while this field is
   * being set up.
   */
  private readonly sendMessage = new SendMessageAction((sender) => associationDiaryRequest(this.association, sender));

  constructor(readonly association: Association) {
    super();
  }

  override initState(): void {
    void this.getFuture();
  }

  async getFuture(): Promise<void> {
    const reply = await this.load.run(() => AssociationApiCalls.getAssociationMemberResponse(this.association.id, RdConstant.yes));
    // Without a reply, items keeps its earlier value. A reply without data sets it to an empty
    // list.
    if (reply) this.setState(() => (this.items = memberItems(reply.data)));
  }

  navigateToAddDiary(): Promise<void> {
    // The mounted check is passed as a function, so the action can ask for the current answer
    // later, not the one at the time of the tap.
    return this.sendMessage.run(this.context, () => this.mounted);
  }
}
