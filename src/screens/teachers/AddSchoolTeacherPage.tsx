/*
 * Lays out the form for a school teacher, with AddSchoolTeacherPageState holding the values behind
 * the rows. Text, choice and date rows go through small local helpers that bind a label to a state
 * key. Two inputs are written out by hand: the post radios, which have their own field and setter
 * in the state, and the service year, which needs a length limit. The married flag switches
 * between the spouse and father fields, and saving is handed to the state, whose busy flag comes
 * back to the save area.
 */
import Box from '@mui/material/Box';
import FormControlLabel from '@mui/material/FormControlLabel';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import { usePageState } from '../../app/PageState';
import type { SchoolTeacher } from '../../response/common/SchoolTeacher';
import { PageFrame } from '../../tidewell/PageFrame';
import { AddSchoolTeacherPageState } from './AddSchoolTeacherPageState';
import { YEAR_DIGITS } from './TeacherFormState';
import { ChoiceRow, DateRow, FormBody, MarriedRow, PhotoBox, Row, SaveArea, TextRow } from './FormRows';

/** Adds a school teacher (no record) or edits the given one. */
export function AddSchoolTeacherPage({ teacher }: { teacher?: SchoolTeacher }) {
  const state = usePageState(() => new AddSchoolTeacherPageState(teacher));
  // The same key serves for reading and writing. It has to appear in SCHOOL_TEXTS, and the
  // compiler does not check that because the parameter is a plain string.
  const text = (key: string, label: string, keyboard?: 'number' | 'email', lines?: number) => (
    <TextRow label={label} value={state.texts[key]} onChange={(v) => state.setText(key, v)} keyboard={keyboard} lines={lines} />
  );
  // Options come from the choices configured in the state class, so a key missing there would
  // leave ChoiceRow with no list to map.
  const choice = (key: string, label: string) => (
    <ChoiceRow label={label} options={state.config.choices[key]} value={state.chosen(key)} onChange={(t) => state.choose(key, t)} />
  );
  // Used for both dates of the form. The picker may close without a day, so pickDate can receive
  // undefined.
  const date = (key: string, caption: string) => (
    <DateRow caption={caption} date={state.dates[key]} onPick={(d) => state.pickDate(key, d)} />
  );
  // The radio event carries its value as a string, so it is converted before it reaches the state:
  // choosing "Staff" gives "2", stored as the number 2. A missing postCategory is passed as ''
  // rather than undefined, which matches neither radio and keeps the group controlled from its
  // first draw.
  return (
    <PageFrame title="School Teacher" scroll="content">
      <FormBody>
        {text('name_in_english', 'Name In English')}
        {text('name_in_regional_language', 'Name In Regional Language')}
        {choice('sex', 'Sex')}
        {text('place', 'Place')}
        {date('date_of_birth', 'Date Of Birth')}
        {text('caste', 'Caste')}
        {choice('academic_qualification', 'Academic Qualification')}
        {text('subject', 'Subject')}
        {text('other_qualification', 'Other Qualification')}
        <Row>
          <RadioGroup
            row
            aria-label="Post"
            value={state.postCategory ?? ''}
            onChange={(e) => state.setPostCategory(Number(e.target.value))}
            sx={{ justifyContent: 'center' }}
          >
            <FormControlLabel value={1} control={<Radio />} label="Teacher" />
            <FormControlLabel value={2} control={<Radio />} label="Staff" />
          </RadioGroup>
        </Row>
        {choice('teacher_type', 'Permanent/Daily Wages')}
        {choice('work_type', 'UPS/HS')}
        <TextRow label="Service Year" value={state.texts.service_year} onChange={(v) => state.setText('service_year', v)} keyboard="number" maxLength={YEAR_DIGITS} />
        {date('date_of_joining', 'Joining Date')}
        {text('place_of_joining', 'Place Of Joining')}
        {text('served_school', 'Served Schools', undefined, 2)}
        {text('present_school', 'Present School')}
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
        {text('parish_name', 'Parishes')}
        {text('name_of_priest', 'Priests')}
        {text('address', 'Address', undefined, 3)}
        {text('pincode', 'Pin Code', 'number')}
        <PhotoBox imageUrl={state.imageUrl} photoUrl={state.photoUrl} onTap={() => void state.openFileManager()} />
        <Box>
          <SaveArea busy={state.busy} onSave={() => void state.checkAndCallApi()} />
        </Box>
      </FormBody>
    </PageFrame>
  );
}
