/*
 * Draws the ration card choice page by handing ChoiceSectionPage a factory that builds the state
 * for this family.
 */
import type { Family } from '../../../../response/common/family/Family';
import { ChoiceSectionPage } from '../ChoiceSectionPage';
import { AddFamilyDetailsRationCardState } from './AddFamilyDetailsRationCardState';

export function AddFamilyDetailsRationCard({ family }: { family: Family }) {
  return <ChoiceSectionPage create={() => new AddFamilyDetailsRationCardState(family)} />;
}
