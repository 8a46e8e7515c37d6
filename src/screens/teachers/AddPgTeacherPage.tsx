/*
 * Lays out the form for a postgraduate teacher and keeps no field values itself: rows read what
 * they show from AddPgTeacherPageState and send edits back to it. Most rows are tied to the state
 * by a string key, which must agree with the keys that state class configures. The married flag
 * picks which pair of relative fields is drawn, spouse or father. Photo and save taps start
 * asynchronous work in the state, and the page follows it through imageUrl, photoUrl and busy.
 */
import { usePageState } from '../../app/PageState';
import type { PgTeacher } from '../../response/common/PgTeacher';
import { PageFrame } from '../../tidewell/PageFrame';
import { AddPgTeacherPageState } from './AddPgTeacherPageState';
import { ChoiceRow, DateRow, FormBody, MarriedRow, PhotoBox, SaveArea, TextRow } from './FormRows';

/** Adds a postgraduate teacher (no record) or edits the given one. */
export function AddPgTeacherPage({ teacher }: { teacher?: PgTeacher }) {
  const state = usePageState(() => new AddPgTeacherPageState(teacher));
  // Reads and writes under one key, so the row shows what setText last left in texts. The key is
  // typed as a plain string: a misspelt one still compiles, so check it against PG_TEXTS. In
  // text('notes', 'Notes', undefined, 3) the undefined skips the keyboard, leaving the default,
  // and 3 asks for three lines.
  const text = (key: string, label: string, keyboard?: 'number' | 'email', lines?: number) => (
    <TextRow label={label} value={state.texts[key]} onChange={(v) => state.setText(key, v)} keyboard={keyboard} lines={lines} />
  );
  // The key must be listed under choices in the state's configuration, because ChoiceRow maps over
  // that list. What comes back to choose is the option's title, not its position.
  const choice = (key: string, label: string) => (
    <ChoiceRow label={label} options={state.config.choices[key]} value={state.chosen(key)} onChange={(t) => state.choose(key, t)} />
  );
  return (
    <PageFrame title="Pg Teacher" scroll="content">
      <FormBody>
        {text('name_in_english', 'Name In English')}
        {text('name_in_regional_language', 'Name In Regional Language')}
        {choice('sex', 'Sex')}
        {text('residence', 'Residence')}
        <DateRow caption="Date Of Birth" date={state.dates.date_of_birth} onPick={(d) => state.pickDate('date_of_birth', d)} />
        {text('caste', 'Caste')}
        {text('specify_caste', 'Specify Caste')}
        <MarriedRow checked={state.married} onChange={(c) => state.toggleMarried(c)} />
        {state.married ? (
          <>
            {text('spouse_name', 'Spouse Name')}
            {text('spouse_occupation', 'Spouse Occupation')}
          </>
        ) : (
          <>
            {text('father_name', 'Father Name')}
            {text('father_occupation', 'Father Occupation')}
          </>
        )}
        {choice('blood_group', 'Blood Group')}
        {text('email_id', 'Email Id', 'email')}
        {text('mobile_number', 'Mobile Number', 'number')}
        {text('whatsapp_number', 'Whats App', 'number')}
        {choice('academic_qualification', 'Academic Qualification')}
        {text('subject', 'Subject')}
        {text('qualification', 'Qualification')}
        {text('special_qualification', 'Special Qualification', undefined, 2)}
        {choice('job_preference', 'Job Preference')}
        {text('notes', 'Notes', undefined, 3)}
        {text('name_of_priest', 'Priests')}
        {text('parish_name', 'Parishes')}
        {text('address', 'Address', undefined, 3)}
        {text('pincode', 'Pin Code', 'number')}
        <PhotoBox imageUrl={state.imageUrl} photoUrl={state.photoUrl} onTap={() => void state.openFileManager()} />
        <SaveArea busy={state.busy} onSave={() => void state.checkAndCallApi()} />
      </FormBody>
    </PageFrame>
  );
}
