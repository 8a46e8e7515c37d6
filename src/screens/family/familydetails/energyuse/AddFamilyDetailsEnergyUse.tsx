/*
 * Shows the energy use choices by giving the shared choice page a factory for this family's state.
 */
import type { Family } from '../../../../response/common/family/Family';
import { ChoiceSectionPage } from '../ChoiceSectionPage';
import { AddFamilyDetailsEnergyUseState } from './AddFamilyDetailsEnergyUseState';

export function AddFamilyDetailsEnergyUse({ family }: { family: Family }) {
  return <ChoiceSectionPage create={() => new AddFamilyDetailsEnergyUseState(family)} />;
}
