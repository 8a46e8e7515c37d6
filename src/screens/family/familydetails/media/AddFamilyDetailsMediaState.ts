/*
 * Ties the shared choice behaviour to the media entry of ChoiceSections and adds nothing of its
 * own.
 */
import type { Family } from '../../../../response/common/family/Family';
import { ChoiceSections } from '../ChoiceSections';
import { ChoiceSectionState } from '../ChoiceSectionState';

export class AddFamilyDetailsMediaState extends ChoiceSectionState {
  constructor(family: Family) {
    super(family, ChoiceSections.AddFamilyDetailsMedia);
  }
}
