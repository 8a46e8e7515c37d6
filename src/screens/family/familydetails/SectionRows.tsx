import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import FormControl from '@mui/material/FormControl';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import type { DropDownData } from '../../../request/DropDownData';
import { BillCardWithWidget } from '../../../tidewell/BillCardWithWidget';
import { FamilyCardWithWidget } from '../../../tidewell/FamilyCardWithWidget';
import { CensusField } from '../CensusField';

const GREEN = '#2e7d32';

/** One option of a checklist: a tap anywhere on the row flips its box. */
export function OptionRow({ option, onTap }: { option: DropDownData; onTap: () => void }) {
  return (
    <FamilyCardWithWidget
      title={option.title}
      trailing={<Checkbox checked={option.isSelected === true} onChange={onTap} slotProps={{ input: { 'aria-label': option.title } }} />}
    />
  );
}

/** A labelled tick box: the label at the leading side, the box (green when ticked) at the trailing end. */
export function TickRow({ label, checked, onTap }: { label: string; checked: boolean; onTap: () => void }) {
  return (
    <Box component="label" sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', px: '10px', py: '4px', fontSize: 16 }}>
      {label}
      <Checkbox checked={checked} onChange={onTap} sx={{ '&.Mui-checked': { color: GREEN } }} />
    </Box>
  );
}

/**
 * A count picker in its labelled card; `counts` are the choices offered, in order. The card's
 * title names it: a count is always chosen, so the drop-down's hint would never show.
 */
export function CountRow({ label, counts, value, onChange }: { label: string; counts: number[]; value: number; onChange: (n: number) => void }) {
  return (
    <BillCardWithWidget
      label={label}
      content={
        <FormControl fullWidth size="small" sx={{ mt: '6px' }}>
          <Select value={value} onChange={(e) => onChange(Number(e.target.value))} inputProps={{ 'aria-label': label }}>
            {counts.map((n) => (
              <MenuItem key={n} value={n}>
                {String(n)}
              </MenuItem>
            ))}
          </Select>
        </FormControl>
      }
    />
  );
}

/** A short text of a section, 10 in from every side. */
export function TextRow({ label, value, onChange }: { label: string; value: string; onChange: (text: string) => void }) {
  return (
    <Box sx={{ p: '10px' }}>
      <CensusField label={label} value={value} onChange={(e) => onChange(e.target.value)} />
    </Box>
  );
}
