import { usePageState } from '../../../app/PageState';
import { AddFamilyPageState } from './AddFamilyPageState';
import { FamilyForm } from './FamilyForm';

/** A new family of the signed-in user's parish. */
export function AddFamilyPage() {
  const state = usePageState(() => new AddFamilyPageState());
  return <FamilyForm state={state} />;
}
