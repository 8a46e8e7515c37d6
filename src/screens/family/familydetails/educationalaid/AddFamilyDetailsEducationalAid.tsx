/*
 * Shows the educational aid choices by giving the shared choice page a factory that builds the
 * state for this family.
 */
import type { Family } from '../../../../response/common/family/Family';
import { ChoiceSectionPage } from '../ChoiceSectionPage';
import { AddFamilyDetailsEducationalAidState } from './AddFamilyDetailsEducationalAidState';

export function AddFamilyDetailsEducationalAid({ family }: { family: Family }) {
  return <ChoiceSectionPage create={() => new AddFamilyDetailsEducationalAidState(family)} />;
}
