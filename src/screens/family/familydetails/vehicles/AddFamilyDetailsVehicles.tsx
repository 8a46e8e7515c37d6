/*
 * Draws the vehicles choice page: ChoiceSectionPage gets a factory that builds the vehicles state
 * for this family.
 */
import type { Family } from '../../../../response/common/family/Family';
import { ChoiceSectionPage } from '../ChoiceSectionPage';
import { AddFamilyDetailsVehiclesState } from './AddFamilyDetailsVehiclesState';

export function AddFamilyDetailsVehicles({ family }: { family: Family }) {
  return <ChoiceSectionPage create={() => new AddFamilyDetailsVehiclesState(family)} />;
}
