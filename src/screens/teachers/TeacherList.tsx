import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { memo, type ReactNode } from 'react';
import { CustomHeading } from '../../tidewell/CustomHeading';
import { EmptyText } from '../../tidewell/EmptyText';
import { VirtualList } from '../../tidewell/VirtualList';
import { NO_DATA_FOUND, type ListItem } from './TeacherListItems';

interface TeacherListProps<T> {
  items: ListItem<T>[];
  row: (item: T) => ReactNode;
  label: (item: T) => string;
  onTap: (item: T) => void;
}

interface ItemProps<T> {
  entry: ListItem<T>;
  row: (item: T) => ReactNode;
  label: (item: T) => string;
  onTap: (item: T) => void;
}

// Memoised: the list draws again at every scroll, and items already drawn need not be.
const Item = memo(function Item<T>({ entry, row, label, onTap }: ItemProps<T>) {
  return entry.kind === 'heading' ? (
    <Box component="h2" sx={{ m: 0, pt: '10px' }}>
      <CustomHeading title={entry.title} />
    </Box>
  ) : entry.kind === 'empty' ? (
    <EmptyText text={NO_DATA_FOUND} />
  ) : (
    <ButtonBase data-row-title={label(entry.item)} onClick={() => onTap(entry.item)} sx={{ display: 'block', width: '100%', textAlign: 'left', pb: '10px' }}>
      {row(entry.item)}
    </ButtonBase>
  );
}) as <T>(props: ItemProps<T>) => ReactNode;

/** A teacher list grouped by parish, drawn a screenful at a time: headings and rows are items alike. */
export function TeacherList<T>({ items, row, label, onTap }: TeacherListProps<T>) {
  return (
    <VirtualList
      items={items}
      label="List"
      testId="teacher-list"
      estimateSize={(i) => (items[i].kind === 'row' ? 100 : 44)}
      getKey={(_, i) => i}
      renderItem={(entry) => <Item entry={entry} row={row} label={label} onTap={onTap} />}
    />
  );
}
