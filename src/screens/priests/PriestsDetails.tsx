/*
 * Shows one person of the directory from the mapping passed in; there is no load view, as nothing
 * shown has to be fetched. contactRows decides which contact lines exist, and the state carries
 * out the two actions, calling and messaging. The user may be missing: the title is then empty,
 * the contact rows vanish, and the heading and message button remain.
 */
import Email from '@mui/icons-material/Email';
import LocationOnIcon from '@mui/icons-material/LocationOn';
import Phone from '@mui/icons-material/Phone';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactElement } from 'react';
import { usePageState } from '../../app/PageState';
import type { UserMapping } from '../../response/common/UserMapping';
import { PageFrame } from '../../tidewell/PageFrame';
import { UnderlinedHeading } from '../../utils/customheading/UnderlinedHeading';
import { memberName } from '../districts/ParishDetailsTabs';
import { SendMessageButton } from '../districts/SendMessageButton';
import { contactRows, PriestsDetailsState, type ContactKind } from './PriestsDetailsState';

/**
 * Keyed by ContactKind, so a new kind does not compile until it has an icon here.
 */
const ICONS: Record<ContactKind, ReactElement> = {
  address: <LocationOnIcon />,
  phone: <Phone />,
  email: <Email />,
};

/** One person of the directory: photo and name, contact rows, and "Send Message". */
export function PriestsDetails({ person }: { person: UserMapping }) {
  const state = usePageState(() => new PriestsDetailsState(person));
  const user = person.users;
  return (
    <PageFrame
      title={user ? memberName(user) : ''}
      band={{ picture: user?.profile_image, pictureHeight: 130, fit: 'fitHeight', churchBackground: true, pictureFirst: true }}
      label="Person"
    >
      <Box sx={{ p: '10px' }}>
        <UnderlinedHeading title="Communication" />
      </Box>
      {contactRows(user).map((row) => {
        const face = (
          <Box data-contact={row.kind} sx={{ display: 'flex', alignItems: 'center', gap: '16px', p: '12px 16px', width: '100%', textAlign: 'left', fontSize: '15px' }}>
            {ICONS[row.kind]}
            <span>{row.text}</span>
          </Box>
        );
        // Only the phone row reacts to a tap. The key sits on the outer element of both branches,
        // and kind is unique because contactRows gives at most one row per kind.
        return row.kind === 'phone' ? (
          <ButtonBase key={row.kind} onClick={() => state.callPhone(row.text)} sx={{ display: 'block', width: '100%' }}>
            {face}
          </ButtonBase>
        ) : (
          <Box key={row.kind}>{face}</Box>
        );
      })}
      <SendMessageButton onTap={() => void state.navigateToAddDiary()} />
    </PageFrame>
  );
}
