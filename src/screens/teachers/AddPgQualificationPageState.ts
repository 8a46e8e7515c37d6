import { PgQualificationApiCalls } from '../../apimanager/PgQualificationApiCalls';
import { FormState } from '../../app/FormState';
import { PgQualification } from '../../response/common/PgQualification';
import type { PgTeacher } from '../../response/common/PgTeacher';
import { realText } from '../../utils/codec/JsonRecord';
import { digitEntry } from '../../utils/DigitEntry';
import { RDValidationUtils } from '../../utils/RDValidationUtils';
import { loggingReply, SAVE_TEXTS, YEAR_DIGITS } from './TeacherFormState';

export interface QualificationFormTexts {
  qualification: string;
  year_of_passing: string;
  mark_percentage: string;
  university: string;
}

/** Digits with at most one point: what "Percentage Of Mark" takes as it is typed. */
export function percentageInput(typed: string): string {
  const kept = typed.replace(/[^\d.]/g, '');
  const dot = kept.indexOf('.');
  return dot < 0 ? kept : kept.slice(0, dot + 1) + kept.slice(dot + 1).replace(/\./g, '');
}

/** A typed percentage as a number; empty or a lone point gives none (sent as null). */
export function percentageValue(text: string): number | undefined {
  const value = Number.parseFloat(text);
  return Number.isFinite(value) ? value : undefined;
}

/**
 * Adds a qualification to a teacher (opened with the teacher) or edits one (opened with
 * the qualification). No field is required; empty numbers are sent as null.
 */
export class AddPgQualificationPageState extends FormState<PgQualification> {
  readonly isEdit: boolean;
  readonly texts: QualificationFormTexts;

  constructor(opened: { teacher?: PgTeacher; qualification?: PgQualification }) {
    super(opened.qualification ?? Object.assign(new PgQualification(), { pg_teacher_id: opened.teacher?.id }));
    this.isEdit = opened.qualification !== undefined;
    const q = this.shared;
    const { checkString } = RDValidationUtils;
    this.texts = {
      qualification: checkString(q.qualification),
      year_of_passing: q.year_of_passing === undefined ? '' : String(q.year_of_passing),
      mark_percentage: q.mark_percentage === undefined ? '' : realText(q.mark_percentage),
      university: checkString(q.university),
    };
  }

  setText(key: keyof QualificationFormTexts, typed: string): void {
    const value =
      key === 'year_of_passing' ? digitEntry(this.texts.year_of_passing, typed, YEAR_DIGITS) : key === 'mark_percentage' ? percentageInput(typed) : typed;
    this.setState(() => (this.texts[key] = value));
  }

  writeDraft(): PgQualification {
    const { texts } = this;
    this.write({
      qualification: texts.qualification,
      year_of_passing: texts.year_of_passing === '' ? undefined : Number.parseInt(texts.year_of_passing, 10),
      mark_percentage: percentageValue(texts.mark_percentage),
      university: texts.university,
    });
    return this.draft;
  }

  async checkAndCallApi(): Promise<void> {
    if (this.busy) return;
    this.writeDraft();
    const send = this.isEdit ? PgQualificationApiCalls.updatePgQualification : PgQualificationApiCalls.addPgQualification;
    await this.save(loggingReply(send), SAVE_TEXTS);
  }
}
