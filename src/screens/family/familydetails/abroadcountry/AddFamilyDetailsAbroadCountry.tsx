/*
 * Draws the abroad section from one state object: the tick box decides whether the count, the job,
 * the other-country button and the checklist are drawn at all. Edits go back through `change` or
 * `tap`, which redraw the page. Unticking the box only hides these parts: count, job and ticks
 * stay in the state and return when it is ticked again, while a save made with the box off sends
 * 0, 0 and two empty texts.
 */
import { usePageState } from '../../../../app/PageState';
import type { Family } from '../../../../response/common/family/Family';
import { SectionButton, SectionFrame } from '../SectionFrame';
import { CountRow, OptionRow, TextRow, TickRow } from '../SectionRows';
import { AddFamilyDetailsAbroadCountryState } from './AddFamilyDetailsAbroadCountryState';

export function AddFamilyDetailsAbroadCountry({ family }: { family: Family }) {
  const state = usePageState(() => new AddFamilyDetailsAbroadCountryState(family));
  return (
    <SectionFrame title="Abroad Country" saveLabel="Abroad Country Jobs" busy={state.busy} onSave={() => void state.saveCountries()}>
      <TickRow label="Anybody Working On Abroad" checked={state.abroad} onTap={() => state.change((s) => (s.abroad = !s.abroad))} />
      {state.abroad && (
        <>
          <CountRow label="Abroad Member Count" counts={state.counts} value={state.count} onChange={(n) => state.change((s) => (s.count = n))} />
          <TextRow label="Nature Of Abroad Job" value={state.job} onChange={(t) => state.change((s) => (s.job = t))} />
          <SectionButton label="Other Country" onClick={() => void state.otherCountry()} />
          <div role="list" aria-label="Countries">
            {state.countries.options.map((country) => (
              <div role="listitem" key={country.title}>
                <OptionRow option={country} onTap={() => state.tap(country)} />
              </div>
            ))}
          </div>
        </>
      )}
    </SectionFrame>
  );
}
