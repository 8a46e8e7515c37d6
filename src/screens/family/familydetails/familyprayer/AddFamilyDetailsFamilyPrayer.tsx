/*
 * Shows the family prayer choices by giving the shared choice page a factory that builds this
 * family's state.
 */
import type { Family } from '../../../../response/common/family/Family';
import { ChoiceSectionPage } from '../ChoiceSectionPage';
import { AddFamilyDetailsFamilyPrayerState } from './AddFamilyDetailsFamilyPrayerState';

export function AddFamilyDetailsFamilyPrayer({ family }: { family: Family }) {
  return <ChoiceSectionPage create={() => new AddFamilyDetailsFamilyPrayerState(family)} />;
}
