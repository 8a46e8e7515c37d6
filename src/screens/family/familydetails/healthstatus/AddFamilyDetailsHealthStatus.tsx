/*
 * Shows the health status choices by giving the shared choice page a factory that builds this
 * family's state.
 */
import type { Family } from '../../../../response/common/family/Family';
import { ChoiceSectionPage } from '../ChoiceSectionPage';
import { AddFamilyDetailsHealthStatusState } from './AddFamilyDetailsHealthStatusState';

export function AddFamilyDetailsHealthStatus({ family }: { family: Family }) {
  return <ChoiceSectionPage create={() => new AddFamilyDetailsHealthStatusState(family)} />;
}
