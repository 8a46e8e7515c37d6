/*
 * Shows the household gadget choices by giving the shared choice page a factory that builds the
 * state for this family.
 */
import type { Family } from '../../../../response/common/family/Family';
import { ChoiceSectionPage } from '../ChoiceSectionPage';
import { AddFamilyDetailsHouseHoldGadgetsState } from './AddFamilyDetailsHouseHoldGadgetsState';

export function AddFamilyDetailsHouseHoldGadgets({ family }: { family: Family }) {
  return <ChoiceSectionPage create={() => new AddFamilyDetailsHouseHoldGadgetsState(family)} />;
}
