/*
 * Draws the waste management choice page; the family reaches the section's state through the
 * factory given to ChoiceSectionPage.
 */
import type { Family } from '../../../../response/common/family/Family';
import { ChoiceSectionPage } from '../ChoiceSectionPage';
import { AddFamilyDetailsWasteManagementState } from './AddFamilyDetailsWasteManagementState';

export function AddFamilyDetailsWasteManagement({ family }: { family: Family }) {
  return <ChoiceSectionPage create={() => new AddFamilyDetailsWasteManagementState(family)} />;
}
