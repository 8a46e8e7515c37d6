/*
 * Draws any choice section from the table entry its state carries; taps and both ways of saving go
 * straight to that state.
 */
import { usePageState } from '../../../app/PageState';
import type { ChoiceSectionState } from './ChoiceSectionState';
import { SectionButton, SectionFrame } from './SectionFrame';
import { OptionRow } from './SectionRows';

/** The one view of every choice section: its none button, then its options, then SAVE. */
export function ChoiceSectionPage({ create }: { create: () => ChoiceSectionState }) {
  const state = usePageState(create);
  const { section } = state;
  // A tap changes isSelected on these same option objects inside the state's setState. Titles
  // serve as keys, so they must be unique within a section.
  return (
    <SectionFrame title={section.title} saveLabel="SAVE" busy={state.busy} onSave={() => void state.saveChoice()}>
      {section.none !== undefined && <SectionButton label={section.none} onClick={() => void state.saveNone()} />}
      <div role="list" aria-label="Options">
        {state.options.map((option) => (
          <div role="listitem" key={option.title}>
            <OptionRow option={option} onTap={() => state.tap(option)} />
          </div>
        ))}
      </div>
    </SectionFrame>
  );
}
