/*
 * Draws the study facility choice page: ChoiceSectionPage gets a factory, not a built state, tied
 * to this family.
 */
import type { Family } from '../../../../response/common/family/Family';
import { ChoiceSectionPage } from '../ChoiceSectionPage';
import { AddFamilyDetailsStudyFacilityState } from './AddFamilyDetailsStudyFacilityState';

export function AddFamilyDetailsStudyFacility({ family }: { family: Family }) {
  return <ChoiceSectionPage create={() => new AddFamilyDetailsStudyFacilityState(family)} />;
}
