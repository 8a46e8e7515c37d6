/*
 * Builds the dashboard's messages card: a heading with up to three action icons above a sideways
 * row of recent messages. HomeRules decides whether there is a card at all, messageActions decides
 * which icons show, and setDiaryListView fills the body from the feed. The builder keeps no state,
 * so what it draws follows from the context, messages and user passed in. Icons and message tiles
 * alike open their pages through openFeaturePage.
 */
import AddCircleOutline from '@mui/icons-material/AddCircleOutlineOutlined';
import List from '@mui/icons-material/List';
import Message from '@mui/icons-material/Message';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { KitIcon } from '../../tidewell/KitTypes';
import type { BuildContext } from '../../app/BuildContext';
import { RdConstant } from '../../constant/RdConstant';
import { EPermissions } from '../../enum/EPermissions';
import type { Diary } from '../../response/common/Diary';
import type { LoginUserMapping } from '../../response/common/LoginUserMapping';
import { CustomHeadingWithActionButtons } from '../../tidewell/CustomHeadingWithActionButtons';
import { EmptyText } from '../../tidewell/EmptyText';
import { PlayStoreView } from '../../tidewell/PlayStoreView';
import { RDFuctionUtils } from '../../utils/RDFuctionUtils';
import { RDPermissionUtils } from '../../utils/RDPermissionUtils';
import { RDValidationUtils } from '../../utils/RDValidationUtils';
import { RDWidgetUtils } from '../../utils/RDWidgetUtils';
import { openFeaturePage } from '../FeaturePages';
import { HomeRules } from './HomeSections';

/** Which of the card's three action icons show; a hidden one keeps its place. */
export function messageActions(user: LoginUserMapping | undefined): { smsList: boolean; compose: boolean; list: boolean } {
  // Undefined for a guest. The SMS icon needs the institution's flag as well as the user's
  // permission: with the flag on but VIEW_SMS_LIST not granted it stays hidden, and with the flag
  // off the permission is not asked. The list icon depends on neither.
  const userId = user?.user_id;
  return {
    smsList: user?.institute_permission?.show_sms_list === RdConstant.yes && RDPermissionUtils.hasPermission(userId, EPermissions.VIEW_SMS_LIST),
    compose: RDPermissionUtils.hasPermission(userId, EPermissions.ADD_DIARY),
    list: true,
  };
}

/** The messages card of the dashboard, with the feed's recent messages. */
export class HomeDiaryView {
  /**
   * Gives null when the rule refuses the card, before any permission is looked up, so the caller
   * can place the result in its layout without a check.
   */
  setDiaryView(context: BuildContext, diary: Diary[] | undefined, user: LoginUserMapping | undefined) {
    if (!HomeRules.messages(user)) return null;
    const shown = messageActions(user);
    // The 25 by 25 box is drawn even when its icon is hidden, so the others do not shift: three
    // boxes and two gaps of 24 make the row 123 pixels wide in any combination.
    const slot = (visible: boolean, icon: KitIcon, action: () => void, label: string) => (
      <Box key={label} sx={{ width: 25, height: 25 }}>
        {visible ? RDFuctionUtils.setActionWidget(icon, action, context, label) : null}
      </Box>
    );
    // The gap is written with its unit because a bare number in sx counts in theme spacing steps,
    // 8 pixels by default: 24 would become 192.
    const actions = (
      <Box sx={{ display: 'flex', gap: '24px' }}>
        {slot(shown.smsList, Message, () => openFeaturePage(context, 'SmsList'), 'Sent SMS')}
        {/* The outline glyph, a ring with a plus; the set's "AddCircleOutlined" is the filled disc. */}
        {slot(shown.compose, AddCircleOutline, () => openFeaturePage(context, 'DiarySelectionPage'), 'New message')}
        {slot(shown.list, List, () => openFeaturePage(context, 'DiaryPage'), 'Messages list')}
      </Box>
    );
    // The list gets a fixed 150 pixels, so the card is as high with no messages as with many.
    return RDWidgetUtils.setHomeCardView(
      <Box data-testid="messages-card">
        <CustomHeadingWithActionButtons title="Messages" actions={actions} />
        <Box sx={{ height: 150, mx: '10px' }}>{this.setDiaryListView(context, diary)}</Box>
      </Box>,
    );
  }

  /**
   * An absent list and an empty one read the same to the user. A tapped tile passes on the feed's
   * own message record, and a message without an id takes its position as key.
   */
  setDiaryListView(context: BuildContext, diary: Diary[] | undefined) {
    if (!diary || diary.length === 0) return <EmptyText text="No Message Found" />;
    return (
      <Box sx={{ display: 'flex', overflowX: 'auto', height: '100%', overscrollBehavior: 'contain' }}>
        {diary.map((d, i) => (
          <ButtonBase
            key={d.id ?? i}
            onClick={() => openFeaturePage(context, 'DiaryDetails', d)}
            // Neither a text nor a sender to name the card by: it is still a message.
            aria-label={RDValidationUtils.isValidString(d.message) || RDValidationUtils.isValidString(d.from_users?.f_name) ? undefined : 'Message'}
            sx={{ flex: 'none', alignItems: 'flex-end' }}
          >
            <PlayStoreView title={d.message} subtitle={d.from_users?.f_name} imageUrl={d.from_users?.profile_image} />
          </ButtonBase>
        ))}
      </Box>
    );
  }
}
