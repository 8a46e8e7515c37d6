/*
 * Shows the medical insurance choices by giving the shared choice page a factory that builds the
 * state for this family.
 */
import type { Family } from '../../../../response/common/family/Family';
import { ChoiceSectionPage } from '../ChoiceSectionPage';
import { AddFamilyDetailsMedicalInsuranceState } from './AddFamilyDetailsMedicalInsuranceState';

export function AddFamilyDetailsMedicalInsurance({ family }: { family: Family }) {
  return <ChoiceSectionPage create={() => new AddFamilyDetailsMedicalInsuranceState(family)} />;
}
