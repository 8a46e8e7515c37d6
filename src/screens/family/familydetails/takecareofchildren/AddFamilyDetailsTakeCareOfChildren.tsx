/*
 * Draws the choice page on the care of children; ChoiceSectionPage gets a factory that builds its
 * state for this family.
 */
import type { Family } from '../../../../response/common/family/Family';
import { ChoiceSectionPage } from '../ChoiceSectionPage';
import { AddFamilyDetailsTakeCareOfChildrenState } from './AddFamilyDetailsTakeCareOfChildrenState';

export function AddFamilyDetailsTakeCareOfChildren({ family }: { family: Family }) {
  return <ChoiceSectionPage create={() => new AddFamilyDetailsTakeCareOfChildrenState(family)} />;
}
