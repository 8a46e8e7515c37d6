/*
 * Draws the inputs that adding and updating a family share, and holds no data itself. Each input
 * shows what the given state returns and hands every change back to it, so the state's draft and
 * ward text are the one source of what is on screen. Submitting the form hands over to the state,
 * which checks the required inputs and then saves. The title and the service call come from the
 * state's subclass, so nothing here depends on which form is open.
 */
import Call from '@mui/icons-material/Call';
import Home from '@mui/icons-material/Home';
import Landscape from '@mui/icons-material/Landscape';
import LocationCity from '@mui/icons-material/LocationCity';
import Groups from '@mui/icons-material/Groups';
import MarkunreadMailbox from '@mui/icons-material/MarkunreadMailbox';
import Numbers from '@mui/icons-material/Numbers';
import People from '@mui/icons-material/People';
import Place from '@mui/icons-material/Place';
import Box from '@mui/material/Box';
import ListItemIcon from '@mui/material/ListItemIcon';
import MenuItem from '@mui/material/MenuItem';
import { RdConstant } from '../../../constant/RdConstant';
import { PageFrame } from '../../../tidewell/PageFrame';
import { CensusField, CensusSaveButton } from '../CensusField';
import type { FamilyFields, FamilyFormState, FamilyTextKey } from './FamilyFormState';

/** The nine inputs of both family forms and their Save. */
export function FamilyForm<R extends FamilyFields & object>({ state }: { state: FamilyFormState<R> }) {
  // Called as a plain function, not rendered as a component: a component type created anew on each
  // draw would make React remount the input and lose focus while typing. Area type and ward are
  // built separately because they go through setters of their own.
  const textInput = (key: FamilyTextKey, label: string, icon: React.ReactNode, extra: { numeric?: boolean; multiline?: boolean } = {}) => (
    <CensusField
      label={label}
      icon={icon}
      value={state.text(key)}
      onChange={(e) => state.setText(key, e.target.value)}
      numeric={extra.numeric}
      multiline={extra.multiline}
      minRows={extra.multiline ? 3 : undefined}
      maxRows={extra.multiline ? 3 : undefined}
    />
  );
  return (
    <PageFrame title={state.title}>
      <Box
        component="form"
        noValidate
        onSubmit={(e) => {
          // Without this the browser would submit the form itself and reload the page, losing the
          // draft.
          e.preventDefault();
          // The save button gets no click handler here, so saving depends on this submit event.
          // The resulting boolean is dropped: the form does nothing more with it.
          void state.checkAndCallApi();
        }}
        sx={{ p: '10px', display: 'flex', flexDirection: 'column', gap: '20px', pt: '16px' }}
      >
        {textInput('serial_no', 'Serial Number', <Numbers />, { numeric: true })}
        {textInput('prayer_group', 'Prayer Group', <Groups />)}
        <CensusField
          select
          label="Area Type"
          icon={<Landscape />}
          value={state.chosenAreaType}
          onChange={(e) => state.chooseAreaType(e.target.value)}
        >
          {state.areaTypes.map((option) => (
            <MenuItem key={option.title} value={option.title}>
              <ListItemIcon sx={{ minWidth: 30 }}>
                <LocationCity sx={{ fontSize: 18, color: RdConstant.app_color[500] }} />
              </ListItemIcon>
              {option.title}
            </MenuItem>
          ))}
        </CensusField>
        {textInput('area_name', 'Area Name', <Place />)}
        <CensusField label="Ward Number" icon={<Numbers />} numeric value={state.wardText} onChange={(e) => state.setWard(e.target.value)} />
        {textInput('community', 'Comunity', <People />)}
        {textInput('address', 'Address', <Home />, { multiline: true })}
        {textInput('pin', 'Pin Code', <MarkunreadMailbox />, { numeric: true })}
        {textInput('phone', 'Mobile Number', <Call />, { numeric: true })}
        <CensusSaveButton busy={state.busy} />
      </Box>
    </PageFrame>
  );
}
