import type { DropDownData } from '../../../request/DropDownData';
import type { Family } from '../../../response/common/family/Family';
import { Logger } from '../../../utils/Logger';
import { RDValidationUtils } from '../../../utils/RDValidationUtils';
import { Checklist } from './Checklist';
import type { ChoiceSection } from './ChoiceSections';
import { SectionState } from './SectionState';

/** A single- or multi-choice section, as its table entry says. The ticks are restored at once, so the first frame shows them. */
export class ChoiceSectionState extends SectionState {
  readonly options: DropDownData[];
  /** Single choice: the one ticked option; once chosen, never none again. */
  chosen?: DropDownData;
  private readonly checklist?: Checklist;

  constructor(
    family: Family,
    readonly section: ChoiceSection,
  ) {
    super(family);
    this.options = section.options();
    const stored = this.stored[section.key];
    if (section.multi) {
      this.checklist = new Checklist(this.options, stored);
    } else if (RDValidationUtils.isValidString(stored)) {
      this.chosen = this.options.find((o) => o.title === stored);
      if (this.chosen) this.chosen.isSelected = true;
    }
  }

  tap(option: DropDownData): void {
    this.setState(() => {
      if (this.checklist) {
        this.checklist.flip(option);
        Logger.log(String(option.isSelected));
        const titles = this.checklist.selectedTitles;
        Logger.log(titles, titles.length);
        return;
      }
      Logger.log(String(!option.isSelected));
      for (const o of this.options) o.isSelected = o === option;
      this.chosen = option;
    });
  }

  /** SAVE. A single-choice section with nothing chosen sends nothing. */
  saveChoice(): Promise<boolean> {
    const answer = this.checklist ? this.checklist.answer() : this.chosen?.title;
    if (answer === undefined) return Promise.resolve(false);
    return this.saveAnswer(answer);
  }

  /** The none button: its label, exactly as written, whatever is ticked. */
  saveNone(): Promise<boolean> {
    return this.section.none === undefined ? Promise.resolve(false) : this.saveAnswer(this.section.none);
  }

  private saveAnswer(answer: string): Promise<boolean> {
    const { key } = this.section;
    return this.saveWith({ [key]: answer });
  }
}
