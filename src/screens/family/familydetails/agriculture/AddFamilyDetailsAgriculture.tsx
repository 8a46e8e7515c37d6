/*
 * Shows the agriculture section by giving the shared choice page a factory for this section's
 * state on the given family.
 */
import type { Family } from '../../../../response/common/family/Family';
import { ChoiceSectionPage } from '../ChoiceSectionPage';
import { AddFamilyDetailsAgricultureState } from './AddFamilyDetailsAgricultureState';

export function AddFamilyDetailsAgriculture({ family }: { family: Family }) {
  return <ChoiceSectionPage create={() => new AddFamilyDetailsAgricultureState(family)} />;
}
