/*
 * Shows the house ownership choices by giving the shared choice page a factory that builds the
 * state for this family.
 */
import type { Family } from '../../../../response/common/family/Family';
import { ChoiceSectionPage } from '../ChoiceSectionPage';
import { AddFamilyDetailsOwnershipOfHouseState } from './AddFamilyDetailsOwnershipOfHouseState';

export function AddFamilyDetailsOwnershipOfHouse({ family }: { family: Family }) {
  return <ChoiceSectionPage create={() => new AddFamilyDetailsOwnershipOfHouseState(family)} />;
}
