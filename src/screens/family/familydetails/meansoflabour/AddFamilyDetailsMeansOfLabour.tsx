/*
 * Shows the means of labour choices by giving the shared choice page a factory for this family's
 * state.
 */
import type { Family } from '../../../../response/common/family/Family';
import { ChoiceSectionPage } from '../ChoiceSectionPage';
import { AddFamilyDetailsMeansOfLabourState } from './AddFamilyDetailsMeansOfLabourState';

export function AddFamilyDetailsMeansOfLabour({ family }: { family: Family }) {
  return <ChoiceSectionPage create={() => new AddFamilyDetailsMeansOfLabourState(family)} />;
}
