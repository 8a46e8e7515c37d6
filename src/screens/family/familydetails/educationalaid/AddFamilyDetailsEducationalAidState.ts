/*
 * Ties the shared choice behaviour to the educational aid entry of ChoiceSections and adds no
 * behaviour of its own.
 */
import type { Family } from '../../../../response/common/family/Family';
import { ChoiceSections } from '../ChoiceSections';
import { ChoiceSectionState } from '../ChoiceSectionState';

export class AddFamilyDetailsEducationalAidState extends ChoiceSectionState {
  constructor(family: Family) {
    super(family, ChoiceSections.AddFamilyDetailsEducationalAid);
  }
}
