import type { ReactElement } from 'react';
import type { BuildContext } from '../../../app/BuildContext';
import { PageState } from '../../../app/PageState';
import { RdConstant } from '../../../constant/RdConstant';
import type { Family } from '../../../response/common/family/Family';
import type { FamilyMember } from '../../../response/common/family/FamilyMember';
import { BillCard } from '../../../tidewell/BillCard';
import { DateHelper } from '../../../utils/DateHelper';
import { RDValidationUtils } from '../../../utils/RDValidationUtils';
import { readMemberDate } from './MemberFormState';

/** A stored member date as the member page shows it; "" (no card) when absent or unreadable. */
export function displayDate(text: string | undefined): string {
  const date = readMemberDate(text);
  return date ? DateHelper.dateTimeToString(date, 'dd MMM yyyy') : '';
}

/** The eighth card: the origin for an Orvalla member (1 only), the free text otherwise. */
export function orvallaCard(member: FamilyMember): { label: string; value: string | undefined } {
  return member.is_orvalla === RdConstant.yes
    ? { label: 'If Orvalla', value: member.yes_orvalla }
    : { label: 'If Not Orvalla', value: member.not_orvalla };
}

/** The member page's cards in order; those without a value are left out when drawn. */
export function memberCards(member: FamilyMember): [string, string | undefined][] {
  const orvalla = orvallaCard(member);
  return [
    ['Member Name', member.member_name],
    ['Relation', member.relation],
    ['Date Of Birth', displayDate(member.date_of_birth)],
    ['Education Qualification', member.educational_qualification],
    ['Occupation', member.occupation],
    ['Date Of Marriage', displayDate(member.date_of_marriage)],
    ['Mobile Number', member.phone_number],
    [orvalla.label, orvalla.value],
    ['Remarks', member.remark],
  ];
}

export class FamilyMemberDataPageState extends PageState {
  constructor(
    readonly member: FamilyMember,
    readonly family: Family,
  ) {
    super();
  }

  /** An edit saved after its form was left still shows here once the service has it. */
  override initState(): void {
    this.redrawOnWrites(this.family);
  }

  /**
   * The label/value card of the census pages: nothing at all (no gap) when the label or the
   * value is absent, empty or the service's "null".
   */
  static getCard(_context: BuildContext | undefined, label: string | null | undefined, value: string | null | undefined): ReactElement | null {
    const shownLabel = RDValidationUtils.checkString(label);
    const shownValue = RDValidationUtils.checkString(value);
    if (shownLabel === '' || shownValue === '') return null;
    return <BillCard key={shownLabel} label={shownLabel} value={shownValue} />;
  }

  /** Opens the edit form and draws the member again when it closes, whatever its result. */
  async editMember(page: ReactElement): Promise<void> {
    await this.context.navigator.push(page);
    this.setState();
  }
}
