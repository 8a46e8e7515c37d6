/*
 * Draws the type of house choice page; what sets it apart is the state class its factory builds.
 */
import type { Family } from '../../../../response/common/family/Family';
import { ChoiceSectionPage } from '../ChoiceSectionPage';
import { AddFamilyDetailsTypeOfHouseState } from './AddFamilyDetailsTypeOfHouseState';

export function AddFamilyDetailsTypeOfHouse({ family }: { family: Family }) {
  return <ChoiceSectionPage create={() => new AddFamilyDetailsTypeOfHouseState(family)} />;
}
