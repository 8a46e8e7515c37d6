import Box from '@mui/material/Box';
import { RDValidationUtils } from '../utils/RDValidationUtils';
import { LabelledCard, VALUE_STYLE } from './LabelledCard';

/** A label over its value; nothing at all when either is missing. */
export function BillCard({ label, value }: { label?: string | null; value?: string | null }) {
  if (!RDValidationUtils.isValidString(label) || !RDValidationUtils.isValidString(value)) return null;
  return (
    <LabelledCard label={RDValidationUtils.checkString(label)}>
      <Box sx={VALUE_STYLE}>{value}</Box>
    </LabelledCard>
  );
}
