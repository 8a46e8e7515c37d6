/*
 * Shows the choices for who takes part in family prayer, through the shared choice page and a
 * factory for the state.
 */
import type { Family } from '../../../../response/common/family/Family';
import { ChoiceSectionPage } from '../ChoiceSectionPage';
import { AddFamilyDetailsFamilyPrayerParticipantsState } from './AddFamilyDetailsFamilyPrayerParticipantsState';

export function AddFamilyDetailsFamilyPrayerParticipants({ family }: { family: Family }) {
  return <ChoiceSectionPage create={() => new AddFamilyDetailsFamilyPrayerParticipantsState(family)} />;
}
