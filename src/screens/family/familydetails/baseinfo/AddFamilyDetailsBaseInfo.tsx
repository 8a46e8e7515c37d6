/*
 * Draws the base section as tick boxes, count pickers and short texts over one state object. Each
 * edit goes through `change`, which sets a field and redraws, and the save control sends the whole
 * page with `saveBaseInfo`. The sick person picker is drawn only while its tick box is on;
 * unticking the box does not reset `sickCount`, so a count of 3 is shown again on the next tick
 * and is also sent while hidden.
 */
import { usePageState } from '../../../../app/PageState';
import type { Family } from '../../../../response/common/family/Family';
import { SectionFrame } from '../SectionFrame';
import { CountRow, TextRow, TickRow } from '../SectionRows';
import { AddFamilyDetailsBaseInfoState } from './AddFamilyDetailsBaseInfoState';

export function AddFamilyDetailsBaseInfo({ family }: { family: Family }) {
  const state = usePageState(() => new AddFamilyDetailsBaseInfoState(family));
  return (
    <SectionFrame title="Add Family Details" saveLabel="SAVE" busy={state.busy} onSave={() => void state.saveBaseInfo()}>
      <TickRow label="PoC Completed Bible" checked={state.bible} onTap={() => state.change((s) => (s.bible = !s.bible))} />
      <TickRow label="Bed Ridden Sick Person" checked={state.bedRidden} onTap={() => state.change((s) => (s.bedRidden = !s.bedRidden))} />
      {state.bedRidden && (
        <CountRow label="Sick Person Count" counts={state.sickCounts} value={state.sickCount} onChange={(n) => state.change((s) => (s.sickCount = n))} />
      )}
      <TickRow label="Widow in the family" checked={state.widow} onTap={() => state.change((s) => (s.widow = !s.widow))} />
      <CountRow label="Total Rooms" counts={state.roomCounts} value={state.rooms} onChange={(n) => state.change((s) => (s.rooms = n))} />
      <TextRow label="Land Area" value={state.landArea} onChange={(t) => state.change((s) => (s.landArea = t))} />
      <TextRow label="Land Owner Name" value={state.landOwner} onChange={(t) => state.change((s) => (s.landOwner = t))} />
    </SectionFrame>
  );
}
