/*
 * Shows the industry choices by giving the shared choice page a factory that builds this family's
 * state.
 */
import type { Family } from '../../../../response/common/family/Family';
import { ChoiceSectionPage } from '../ChoiceSectionPage';
import { AddFamilyDetailsIndustryState } from './AddFamilyDetailsIndustryState';

export function AddFamilyDetailsIndustry({ family }: { family: Family }) {
  return <ChoiceSectionPage create={() => new AddFamilyDetailsIndustryState(family)} />;
}
