/*
 * Binds one family to an edit state and leaves the inputs, checks and saving to the form that
 * adding a family also uses.
 */
import { usePageState } from '../../../app/PageState';
import type { Family } from '../../../response/common/family/Family';
import { EditFamilyPageState } from './EditFamilyPageState';
import { FamilyForm } from './FamilyForm';

/** The register fields of one family, for changing. */
export function EditFamilyPage({ family }: { family: Family }) {
  const state = usePageState(() => new EditFamilyPageState(family));
  return <FamilyForm state={state} />;
}
