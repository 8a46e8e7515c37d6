/*
 * Draws the toilet facility choice page: the shared ChoiceSectionPage does the drawing, the
 * factory supplies this section's state.
 */
import type { Family } from '../../../../response/common/family/Family';
import { ChoiceSectionPage } from '../ChoiceSectionPage';
import { AddFamilyDetailsToiletFacilityState } from './AddFamilyDetailsToiletFacilityState';

export function AddFamilyDetailsToiletFacility({ family }: { family: Family }) {
  return <ChoiceSectionPage create={() => new AddFamilyDetailsToiletFacilityState(family)} />;
}
