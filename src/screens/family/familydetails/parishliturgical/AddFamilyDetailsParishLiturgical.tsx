/*
 * Shows the parish liturgical choices by giving the shared choice page a factory that builds the
 * state for this family.
 */
import type { Family } from '../../../../response/common/family/Family';
import { ChoiceSectionPage } from '../ChoiceSectionPage';
import { AddFamilyDetailsParishLiturgicalState } from './AddFamilyDetailsParishLiturgicalState';

export function AddFamilyDetailsParishLiturgical({ family }: { family: Family }) {
  return <ChoiceSectionPage create={() => new AddFamilyDetailsParishLiturgicalState(family)} />;
}
