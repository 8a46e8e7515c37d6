/*
 * Draws one count picker per entry of `EMPLOYED_COUNTS`, so the order and labels of that table are
 * those of the page. The job text sits directly under the government count and only while that is
 * above 0; setting it to 0 hides the field but keeps the typed job.
 */
import { usePageState } from '../../../../app/PageState';
import type { Family } from '../../../../response/common/family/Family';
import { SectionFrame } from '../SectionFrame';
import { CountRow, TextRow } from '../SectionRows';
import { AddFamilyDetailsEmployedState, EMPLOYED_COUNTS } from './AddFamilyDetailsEmployedState';

export function AddFamilyDetailsEmployed({ family }: { family: Family }) {
  const state = usePageState(() => new AddFamilyDetailsEmployedState(family));
  return (
    <SectionFrame title="Employed Data" saveLabel="Employed Data" busy={state.busy} onSave={() => void state.saveEmployed()}>
      {EMPLOYED_COUNTS.map(([label, key]) => (
        <div key={key}>
          <CountRow label={label} counts={state.offered[key]} value={state.counts[key]} onChange={(n) => state.setCount(key, n)} />
          {key === 'in_govt_service' && state.counts.in_govt_service > 0 && (
            <TextRow label="Nature Of Govt Job" value={state.govtJob} onChange={(t) => state.setGovtJob(t)} />
          )}
        </div>
      ))}
    </SectionFrame>
  );
}
