/*
 * Shows one association under a picture header, with its description, a message button and its
 * members. The text and the button come from the association passed in, so they appear without
 * waiting for the member request; only the list below sits inside PageLoadView. The list is drawn
 * from state.items, the flattened form the state prepares, not from the reply itself.
 */
import Box from '@mui/material/Box';
import { useRef } from 'react';
import { PageLoadView } from '../../app/PageLoadView';
import { usePageState } from '../../app/PageState';
import type { Association } from '../../response/common/Association';
import { PageFrame } from '../../tidewell/PageFrame';
import { SendMessageButton } from '../districts/SendMessageButton';
import { AssociationDetailsState } from './AssociationDetailsState';
import { MemberGroupList } from './MemberGroupList';

/** One association: its header, its description as plain text, "Send Message" and its member groups. */
export function AssociationDetails({ association }: { association: Association }) {
  const state = usePageState(() => new AssociationDetailsState(association));
  // One ref goes to both the frame and the member list, so the list measures against the box that
  // really scrolls the page.
  const scroller = useRef<HTMLDivElement>(null);
  return (
    <PageFrame
      title={association.name}
      band={{ picture: association.image_url, pictureHeight: 170, fit: 'fitHeight', churchBackground: false }}
      label="Association"
      scrollRef={scroller}
    >
      <Box sx={{ width: '100%', textAlign: 'center', flexShrink: 0 }}>
        {/* Plain text, as typed: markup in it is shown, never rendered. */}
        <Box data-testid="association-description" sx={{ fontSize: '18px', p: '10px', whiteSpace: 'pre-wrap' }}>
          {association.description ?? ''}
        </Box>
        <SendMessageButton onTap={() => void state.navigateToAddDiary()} />
      </Box>
      <Box sx={{ flexShrink: 0, minHeight: 80, display: 'flex', flexDirection: 'column' }}>
        <PageLoadView load={state.load}>{() => <MemberGroupList items={state.items} scroller={scroller} />}</PageLoadView>
      </Box>
    </PageFrame>
  );
}
