import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import FormControlLabel from '@mui/material/FormControlLabel';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import { useRef, type RefObject } from 'react';
import { PageLoadView } from '../../app/PageLoadView';
import { usePageState } from '../../app/PageState';
import { PageName } from '../../strings/PageName';
import { EmptyText } from '../../tidewell/EmptyText';
import { PageFrame } from '../../tidewell/PageFrame';
import { TWUIUtils } from '../../tidewell/TWUIUtils';
import { UserCard } from '../../tidewell/UserCard';
import { VirtualList } from '../../tidewell/VirtualList';
import { SmsListState } from './SmsListState';
import type { SmsRow } from './SmsRowTexts';

/**
 * The order is shared with the state: the index picks the load and the day, and index 2 is the tab
 * with the date strip. The labels also serve as React keys, so they must differ.
 */
const TAB_LABELS = ['Today', 'YesterDay', 'Date On'];

const ROW_CARD = { bgcolor: '#fff', borderRadius: '10px', boxShadow: '0 1px 6px rgba(158, 158, 158, 0.6)', m: '5px', p: '10px', display: 'flex', alignItems: 'center', gap: '10px' } as const;
/**
 * Cuts a long text with an ellipsis. This works inside the flex row only because the column around
 * it has minWidth 0; without that it would refuse to shrink below its text.
 */
const ONE_LINE = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

/**
 * Shows up to seven lines of the message, where the card stops at two, with the receiver below.
 * The sheet keeps the row it was opened with, so a later reload does not change it.
 */
function showBottomSheet(state: SmsListState, row: SmsRow): void {
  void state.context.messenger.showBottomSheet({
    height: 250,
    label: 'Sent SMS',
    render: () => (
      <Box sx={{ p: '10px' }} data-testid="sms-sheet">
        <Box sx={{ textAlign: 'center', overflow: 'hidden', display: '-webkit-box', WebkitBoxOrient: 'vertical', WebkitLineClamp: 7, mb: '10px' }}>{row.text}</Box>
        <UserCard title={row.name} subtitle={row.number} imageUrl={row.picture} />
      </Box>
    ),
  });
}

/**
 * The fallback label is set only when number, name and text are all empty, because an aria-label
 * would otherwise replace the card's own words for a screen reader.
 */
export function SmsCard({ row, onTap }: { row: SmsRow; onTap: () => void }) {
  return (
    // A row may have no text at all (no number, receiver or answer): it still needs a name.
    <ButtonBase sx={{ display: 'block', width: '100%', textAlign: 'left' }} onClick={onTap} aria-label={row.number || row.name || row.text ? undefined : 'Sent SMS'}>
      <Box sx={ROW_CARD}>
        <Box sx={{ flex: 'none' }}>{TWUIUtils.getCirculatImageView(row.picture, 50, 50)}</Box>
        <Box sx={{ minWidth: 0, flex: 1 }}>
          <Box sx={{ ...ONE_LINE, fontWeight: 700, color: '#000' }}>{row.number}</Box>
          <Box sx={{ ...ONE_LINE, color: '#616161' }}>{row.name}</Box>
          <Box sx={{ fontSize: 12, color: '#616161', overflow: 'hidden', display: '-webkit-box', WebkitBoxOrient: 'vertical', WebkitLineClamp: 2 }}>{row.text}</Box>
        </Box>
      </Box>
    </ButtonBase>
  );
}

/**
 * A tab's rows, drawn only near the view so a day of thousands stays quick. They scroll
 * with their tab page (`scrollRef`, a positioned scroll), the choice and date strip above them too.
 */
export function SmsRows({ rows, onOpen, scrollRef }: { rows: SmsRow[]; onOpen: (row: SmsRow) => void; scrollRef: RefObject<HTMLDivElement | null> }) {
  if (rows.length === 0) return <EmptyText text={PageName.no_sms_found} />;
  return (
    <VirtualList items={rows} scrollRef={scrollRef} estimateSize={90} overscan={8} label="Sent SMS" renderItem={(row) => <SmsCard row={row} onTap={() => onOpen(row)} />} />
  );
}

/** One tab page: the result choice, the date strip ("Date On") and the rows, scrolling as one. */
function TabPage({ state, tab, scrollRef }: { state: SmsListState; tab: number; scrollRef: RefObject<HTMLDivElement | null> }) {
  return (
    <>
      <RadioGroup
        row
        aria-label="Delivery result"
        value={state.status}
        onChange={(_, value) => state.setRadioSelection(Number(value))}
        sx={{ justifyContent: 'space-evenly' }}
      >
        <FormControlLabel value={1} control={<Radio />} label={PageName.sucess} />
        <FormControlLabel value={0} control={<Radio />} label={PageName.failure} />
      </RadioGroup>
      {tab === 2 && (
        <ButtonBase sx={{ display: 'block', width: '100%' }} data-testid="date-strip" onClick={() => void state.selectDate()}>
          {TWUIUtils.setDateView(state.chosen, state.context)}
        </ButtonBase>
      )}
      <PageLoadView load={state.loads[tab]}>{(value) => <SmsRows rows={value.rows} scrollRef={scrollRef} onOpen={(row) => showBottomSheet(state, row)} />}</PageLoadView>
    </>
  );
}

/** The SMS sent on one day, by delivery result: today, yesterday and a picked day. */
export function SmsList() {
  const state = usePageState(() => new SmsListState());
  // Each tab page is one scroll, the rows' too.
  const scrollRefs = [useRef<HTMLDivElement>(null), useRef<HTMLDivElement>(null), useRef<HTMLDivElement>(null)];
  return (
    <PageFrame
      title={PageName.sms_list}
      tabs={{
        label: 'Day',
        value: state.tab,
        onChange: (tab) => state.setTab(tab),
        scrollable: true,
        tabs: TAB_LABELS.map((label, tab) => ({ label, scrollRef: scrollRefs[tab], panel: <TabPage state={state} tab={tab} scrollRef={scrollRefs[tab]} /> })),
      }}
    />
  );
}
