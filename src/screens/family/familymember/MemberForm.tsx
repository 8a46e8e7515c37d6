/*
 * Draws the member form from a MemberFormState and sends each change back to it. The inputs hold
 * no values themselves: text, dates, the checkbox and the origin are read from the state on each
 * draw and written through its setters. Submitting hands over to the state, which checks the
 * required fields and sends the record.
 */
import Call from '@mui/icons-material/Call';
import DateRange from '@mui/icons-material/DateRange';
import LocationCity from '@mui/icons-material/LocationCity';
import Person from '@mui/icons-material/Person';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import ListItemIcon from '@mui/material/ListItemIcon';
import MenuItem from '@mui/material/MenuItem';
import type { ReactNode } from 'react';
import { RdConstant } from '../../../constant/RdConstant';
import { PageFrame } from '../../../tidewell/PageFrame';
import { DateHelper } from '../../../utils/DateHelper';
import { CensusField, CensusSaveButton, censusFieldSx } from '../CensusField';
import type { MemberDateKey, MemberFormState, MemberTextKey } from './MemberFormState';

/** A read-only date field: the date (none until there is one) over its caption; a tap opens the picker. */
function DateField({ state, field, caption }: { state: MemberFormState; field: MemberDateKey; caption: string }) {
  // Undefined for an absent or unreadable stored date, which leaves only the caption.
  const date = state.shownDate(field);
  // A tap while either field's picker is open does nothing, since both fields share the state's
  // picking mark.
  return (
    <ButtonBase
      onClick={() => void state.selectDate(field)}
      sx={{
        ...censusFieldSx,
        width: '100%',
        justifyContent: 'flex-start',
        gap: '12px',
        px: '14px',
        py: '10px',
        border: '1px solid #000',
        borderRadius: '4px',
        textAlign: 'left',
      }}
    >
      <DateRange sx={{ color: 'rgba(0,0,0,0.54)' }} />
      <Box>
        {date ? <Box sx={{ color: '#000', fontSize: 16 }}>{DateHelper.dateTimeToString(date, 'yMMMd')}</Box> : null}
        <Box sx={{ color: 'rgba(0,0,0,0.6)', fontSize: 12 }}>{caption}</Box>
      </Box>
    </ButtonBase>
  );
}

/** The fields of both member forms and their Save; `head` is the add form's Head Of Family row. */
export function MemberForm({ state, head }: { state: MemberFormState; head?: ReactNode }) {
  // Called as a plain function, not used as a component: a component type created anew on each
  // draw would remount its input and lose the focus while typing.
  const textInput = (key: MemberTextKey, label: string, icon?: ReactNode, numeric?: boolean) => (
    <CensusField label={label} icon={icon} numeric={numeric} value={state.text(key)} onChange={(e) => state.setText(key, e.target.value)} />
  );
  // The checkbox swaps the origin list for the free text. Ticking it changes is_orvalla only, so a
  // text typed in not_orvalla stays in the draft and is back when the box is cleared.
  return (
    <PageFrame title="Add Family Member">
      <Box
        component="form"
        noValidate
        onSubmit={(e) => {
          // Without this the browser would submit the form itself and reload the page, losing what
          // was typed.
          e.preventDefault();
          // The result is not needed here: the state itself shows the message when Mobile Number
          // or Education Qualification is missing.
          void state.checkAndCallApi();
        }}
        sx={{ p: '10px', pt: '16px', display: 'flex', flexDirection: 'column', gap: '20px' }}
      >
        {head}
        {textInput('member_name', 'Member Name', <Person />)}
        {textInput('relation', 'Relation')}
        <DateField state={state} field="date_of_birth" caption="Date Of Birth" />
        {textInput('educational_qualification', 'Education Qualification')}
        {textInput('occupation', 'Occupation')}
        <DateField state={state} field="date_of_marriage" caption="Marriage Date" />
        {textInput('phone_number', 'Mobile Number', <Call />, true)}
        <FormControlLabel control={<Checkbox checked={state.orvalla} onChange={(e) => state.setOrvalla(e.target.checked)} />} label="If Orvalla" />
        {state.orvalla ? (
          <CensusField select label="If Orvalla" value={state.chosenOrigin} onChange={(e) => state.chooseOrigin(e.target.value)}>
            {state.origins.map((option) => (
              <MenuItem key={option.title} value={option.title}>
                <ListItemIcon sx={{ minWidth: 30 }}>
                  <LocationCity sx={{ fontSize: 18, color: RdConstant.app_color[500] }} />
                </ListItemIcon>
                {option.title}
              </MenuItem>
            ))}
          </CensusField>
        ) : (
          textInput('not_orvalla', 'If Not Orvalla')
        )}
        {textInput('remark', 'Remarks')}
        <CensusSaveButton busy={state.busy} />
      </Box>
    </PageFrame>
  );
}
