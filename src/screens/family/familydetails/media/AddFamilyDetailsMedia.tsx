/*
 * Shows the media choices by giving the shared choice page a factory that builds this family's
 * state.
 */
import type { Family } from '../../../../response/common/family/Family';
import { ChoiceSectionPage } from '../ChoiceSectionPage';
import { AddFamilyDetailsMediaState } from './AddFamilyDetailsMediaState';

export function AddFamilyDetailsMedia({ family }: { family: Family }) {
  return <ChoiceSectionPage create={() => new AddFamilyDetailsMediaState(family)} />;
}
