/*
 * Shows the land ownership choices by giving the shared choice page a factory that builds this
 * family's state.
 */
import type { Family } from '../../../../response/common/family/Family';
import { ChoiceSectionPage } from '../ChoiceSectionPage';
import { AddFamilyDetailsLandOwnershipState } from './AddFamilyDetailsLandOwnershipState';

export function AddFamilyDetailsLandOwnership({ family }: { family: Family }) {
  return <ChoiceSectionPage create={() => new AddFamilyDetailsLandOwnershipState(family)} />;
}
