import type { ReactNode } from 'react';
import { RDValidationUtils } from '../utils/RDValidationUtils';
import { LabelledCard } from './LabelledCard';

/** A label over the caller's content; shown whenever the label is, even with empty content. */
export function BillCardWithWidget({ label, content }: { label?: string | null; content?: ReactNode }) {
  if (!RDValidationUtils.isValidString(label)) return null;
  return <LabelledCard label={RDValidationUtils.checkString(label)}>{content}</LabelledCard>;
}
