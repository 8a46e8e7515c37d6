/*
 * Draws the form that uploads one file for a parish: a title field, a box that is either a pick
 * button or a picture of the choice, and an Upload button below. Typing and taps go to
 * AddStudyResourceState, and the page draws what that state then holds. The button is not disabled
 * while something is missing; the state's upload checks for a file and a title before it sends
 * anything.
 */
import Title from '@mui/icons-material/Title';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { usePageState } from '../../app/PageState';
import type { Parish } from '../../response/common/Parish';
import { PageFrame } from '../../tidewell/PageFrame';
import { TWButton } from '../../tidewell/TWButton';
import { StaffButton } from '../staffroom/StaffButton';
import { AddStudyResourceState } from './AddStudyResourceState';
import { RESOURCE_KINDS } from './StudyResourceKinds';

/**
 * The url is a data address that pickFile makes from the re-encoded picture; if the blob could not
 * be read it stays undefined and the box is left without an image.
 */
function PicturePreview({ url }: { url: string | undefined }) {
  return url ? <Box component="img" src={url} alt="Chosen picture" sx={{ width: 100, height: 100, objectFit: 'cover' }} /> : null;
}

/** The upload form of one parish and kind: title, file, "Upload". */
export function AddStudyResource({ parish, contentTypeId }: { parish: Parish; contentTypeId: number }) {
  const state = usePageState(() => new AddStudyResourceState(parish, contentTypeId));
  // An id without an entry borrows the texts and icon of kind 1, while the state, the preview test
  // and the request keep the id that was passed in.
  const kind = RESOURCE_KINDS[contentTypeId] ?? RESOURCE_KINDS[1];
  const Icon = kind.icon;
  // Once a file is picked the box no longer holds the pick button, in step with pickFile, which
  // returns at once when a file is present.
  const { picked } = state;
  return (
    <PageFrame
      title={kind.formTitle}
      bottom={
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          <StaffButton face="secondary" label="Upload" onClick={() => void state.upload()} />
        </Box>
      }
    >
      <Box sx={{ p: '16px', display: 'flex', flexDirection: 'column', gap: '16px' }}>
        <TextField
          label="Title"
          value={state.draft.title ?? ''}
          onChange={(e) => state.set('title', e.target.value)}
          helperText={`${(state.draft.title ?? '').length}/40`}
          sx={{ '& .MuiOutlinedInput-root': { borderRadius: '4px' }, '& .MuiInputLabel-root': { fontSize: 15 } }}
          slotProps={{ htmlInput: { maxLength: 40 }, input: { startAdornment: <InputAdornment position="start"><Title /></InputAdornment> } }}
        />
        <Box sx={{ border: '1px solid #BDBDBD', display: 'flex', justifyContent: 'center', p: '8px' }}>
          {picked ? (
            <Box aria-label={`Chosen file ${picked.name}`} role="img">
              {contentTypeId === 1 ? <PicturePreview url={state.previewUrl} /> : <Icon sx={{ fontSize: 100, color: '#3F51B5' }} />}
            </Box>
          ) : (
            <ButtonBase onClick={() => void state.pickFile()} aria-label={kind.areaText}>
              {TWButton.iconAndTextVertical(kind.areaText, Icon)}
            </ButtonBase>
          )}
        </Box>
      </Box>
    </PageFrame>
  );
}
