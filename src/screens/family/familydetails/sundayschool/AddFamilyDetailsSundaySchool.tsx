/*
 * Draws the Sunday school choice page; the section's own state class comes in through the factory
 * given to ChoiceSectionPage.
 */
import type { Family } from '../../../../response/common/family/Family';
import { ChoiceSectionPage } from '../ChoiceSectionPage';
import { AddFamilyDetailsSundaySchoolState } from './AddFamilyDetailsSundaySchoolState';

export function AddFamilyDetailsSundaySchool({ family }: { family: Family }) {
  return <ChoiceSectionPage create={() => new AddFamilyDetailsSundaySchoolState(family)} />;
}
