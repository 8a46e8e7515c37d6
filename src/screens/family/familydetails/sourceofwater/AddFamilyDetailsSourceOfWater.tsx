/*
 * Draws the source of water choice page: ChoiceSectionPage gets a factory that builds the state
 * for this family.
 */
import type { Family } from '../../../../response/common/family/Family';
import { ChoiceSectionPage } from '../ChoiceSectionPage';
import { AddFamilyDetailsSourceOfWaterState } from './AddFamilyDetailsSourceOfWaterState';

export function AddFamilyDetailsSourceOfWater({ family }: { family: Family }) {
  return <ChoiceSectionPage create={() => new AddFamilyDetailsSourceOfWaterState(family)} />;
}
