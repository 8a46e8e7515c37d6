import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { RDValidationUtils } from '../utils/RDValidationUtils';
import { LabelledCard, VALUE_STYLE } from './LabelledCard';

interface BillCardEditProps {
  label?: string | null;
  value?: string | null;
  action?: ReactNode;
}

/** A label over its value with an action at the right end; nothing when either text is missing. */
export function BillCardEdit({ label, value, action }: BillCardEditProps) {
  if (!RDValidationUtils.isValidString(label) || !RDValidationUtils.isValidString(value)) return null;
  return (
    <LabelledCard label={RDValidationUtils.checkString(label)}>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Box sx={{ ...VALUE_STYLE, flex: 1, minWidth: 0 }}>{value}</Box>
        {action}
      </Box>
    </LabelledCard>
  );
}
