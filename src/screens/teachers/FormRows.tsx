/*
 * Supplies the building blocks of the teacher forms: text, choice, date, checkbox, photo and save
 * rows, plus the scrolling body around them. The inputs are controlled, so they show what their
 * props say and report changes through callbacks, and a row changes only once its parent passes a
 * new value. The date row also opens a picker and reports its result when that closes.
 */
import ImageIcon from '@mui/icons-material/Image';
import TextFields from '@mui/icons-material/TextFields';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Checkbox from '@mui/material/Checkbox';
import CircularProgress from '@mui/material/CircularProgress';
import FormControlLabel from '@mui/material/FormControlLabel';
import InputAdornment from '@mui/material/InputAdornment';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import type { ReactNode } from 'react';
import { useBuildContext } from '../../app/AppContext';
import type { BuildContext } from '../../app/BuildContext';
import type { DropDownData } from '../../request/DropDownData';
import { PageName } from '../../strings/PageName';
import { TWButton } from '../../tidewell/TWButton';
import { TWDatePicker } from '../../tidewell/TWDatePicker';
import { DateHelper } from '../../utils/DateHelper';
import { RDImageUtils } from '../../utils/RDImageUtils';
import { RDValidationUtils } from '../../utils/RDValidationUtils';

/**
 * Months count from zero in this constructor, so 7 is August and the picker's range starts on 1
 * August 1950.
 */
const FIRST_DATE = new Date(1950, 7, 1);
/**
 * Month 0 is January, which makes the upper bound 1 January 2101.
 */
const LAST_DATE = new Date(2101, 0, 1);

/** Every row of a form with its fixed gap below. */
export function Row({ children }: { children: ReactNode }) {
  return <Box sx={{ mb: '15px' }}>{children}</Box>;
}

type Keyboard = 'text' | 'number' | 'decimal' | 'email';

interface TextRowProps {
  label: string;
  value: string;
  onChange: (v: string) => void;
  keyboard?: Keyboard;
  lines?: number;
  /** The keyboard stops taking characters past this many (a longer stored text can still be shortened). */
  maxLength?: number;
}

/**
 * More than one line turns the input into a text area: lines = 3 gives minRows 3, and the field
 * can grow beyond that. With the default of 1 it stays a single-line input and minRows is left
 * unset.
 */
export function TextRow({ label, value, onChange, keyboard = 'text', lines = 1, maxLength }: TextRowProps) {
  // HTML calls the digit keypad "numeric"; the other keyboard names are already valid inputMode
  // values. This is only a hint to on-screen keyboards: the input type stays "text" for numbers,
  // so letters can still arrive in onChange and leading zeros are kept.
  const inputMode = keyboard === 'number' ? 'numeric' : keyboard;
  return (
    <Row>
      <TextField
        fullWidth
        label={label}
        value={value}
        onChange={(e) => onChange(e.target.value)}
        multiline={lines > 1}
        minRows={lines > 1 ? lines : undefined}
        type={keyboard === 'email' ? 'email' : 'text'}
        slotProps={{
          htmlInput: { inputMode, maxLength },
          input: { startAdornment: <InputAdornment position="start"><TextFields /></InputAdornment> },
        }}
      />
    </Row>
  );
}

/** A drop-down; the label is its hint until an option is chosen. */
export function ChoiceRow({ label, options, value, onChange }: { label: string; options: DropDownData[]; value: string; onChange: (title: string) => void }) {
  // An option's title serves as its key, value and visible text, so titles must be unique within a
  // list. The current value should be one of them, or '' when nothing is chosen.
  return (
    <Row>
      <TextField select fullWidth label={label} value={value} onChange={(e) => onChange(e.target.value)}>
        {options.map((o) => (
          <MenuItem key={o.title} value={o.title}>
            {o.title}
          </MenuItem>
        ))}
      </TextField>
    </Row>
  );
}

/** A picked day keeps the time of day of the date it replaces: the form sends both. */
function pickDate(context: BuildContext, shown: Date, caption: string): Promise<Date | undefined> {
  return TWDatePicker.show(context, { initial: shown, first: FIRST_DATE, last: LAST_DATE }, { title: caption, time: 'opening' });
}

/** A read-only date field: the date is its label, the caption under it says which date. */
export function DateRow({ caption, date, onPick }: { caption: string; date: Date; onPick: (d: Date | undefined) => void }) {
  const context = useBuildContext();
  const shown = DateHelper.dateTimeToString(date, 'yMMMd');
  // The caller hears back once the picker has closed, and gets undefined if it returned no day.
  // The date itself is not changed here.
  const open = async () => onPick(await pickDate(context, date, caption));
  // The field's value is always empty, which lets the label carrying the date sit where the
  // content would be. Since the visible label holds no caption, the aria-label joins the two for
  // screen readers.
  return (
    <Row>
      <TextField
        fullWidth
        label={shown}
        helperText={caption}
        value=""
        onClick={() => void open()}
        onKeyDown={(e) => {
          // A read-only input has no action of its own for opening a picker, so Enter and Space
          // are wired to do what a click does. Preventing the default stops the browser from also
          // acting on the key.
          if (e.key === 'Enter' || e.key === ' ') {
            e.preventDefault();
            void open();
          }
        }}
        slotProps={{ htmlInput: { readOnly: true, 'aria-label': `${caption} ${shown}`, style: { cursor: 'pointer' } } }}
      />
    </Row>
  );
}

/**
 * Passes on the state the box is changing to, so the callback sets the flag rather than flipping
 * it.
 */
export function MarriedRow({ checked, onChange }: { checked: boolean; onChange: (c: boolean) => void }) {
  return (
    <Row>
      <FormControlLabel control={<Checkbox checked={checked} onChange={(e) => onChange(e.target.checked)} />} label="Married" />
    </Row>
  );
}

/** The photo box: the photo at the image address, else the picked file, else the prompt. */
export function PhotoBox({ imageUrl, photoUrl, onTap }: { imageUrl?: string; photoUrl?: string; onTap: () => void }) {
  // Normalised once, so the same test decides both the picture and the button's label.
  const url = RDValidationUtils.checkString(imageUrl);
  let face: ReactNode;
  // The order matters: a picked file is shown only while the image address is blank. With neither
  // present the prompt is drawn, and its own text names the button, so no aria-label is set then.
  if (url !== '') face = RDImageUtils.setIconicNetworkImage(url, 100, 100);
  else if (photoUrl) face = <LocalPicture src={photoUrl} />;
  else face = TWButton.iconAndTextVertical('Click here to choose Image', ImageIcon);
  return (
    <Row>
      <ButtonBase
        aria-label={url !== '' || photoUrl ? 'Teacher photo' : undefined}
        onClick={onTap}
        data-testid="photo-box"
        sx={{ width: '100%', minHeight: 110, border: '1px solid rgba(0,0,0,0.38)', borderRadius: '4px', justifyContent: 'center' }}
      >
        {face}
      </ButtonBase>
    </Row>
  );
}

/**
 * The alt text is empty because the surrounding button is already labelled. Cover crops the
 * picture to fill the 100 by 100 square instead of stretching it.
 */
function LocalPicture({ src }: { src: string }) {
  return <Box component="img" src={src} alt="" sx={{ width: 100, height: 100, objectFit: 'cover' }} />;
}

/**
 * While busy the spinner takes the button's place, so there is nothing to tap that could start a
 * second save. The minimum height keeps the area from collapsing to the 30 pixel spinner.
 */
export function SaveArea({ busy, onSave }: { busy: boolean; onSave: () => void }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', minHeight: 60, alignItems: 'center' }}>
      {busy ? (
        <CircularProgress size={30} aria-label="Saving" />
      ) : (
        <ButtonBase aria-label={PageName.save} onClick={onSave} sx={{ borderRadius: '10px' }}>
          {TWButton.plainGradientButton(PageName.save)}
        </ButtonBase>
      )}
    </Box>
  );
}

/** The scrolling body of a form. */
export function FormBody({ children }: { children: ReactNode }) {
  // The flex value works only inside a flex container, so the body depends on its parent being one
  // to fill the height and scroll.
  return <Box sx={{ flex: 1, overflowY: 'auto', p: '15px' }}>{children}</Box>;
}
