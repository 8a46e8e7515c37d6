/*
 * Lists a family's members as tappable cards, with a button below that opens the add form. A tap
 * hands the member object itself, together with its family, to the details page, so both pages
 * read the same record. The page keeps no state of its own and draws whatever the family holds at
 * that moment.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useBuildContext } from '../../../app/AppContext';
import { RdConstant } from '../../../constant/RdConstant';
import type { Family } from '../../../response/common/family/Family';
import { EmptyText } from '../../../tidewell/EmptyText';
import { FamilyCard } from '../../../tidewell/FamilyCard';
import { PageFrame } from '../../../tidewell/PageFrame';
import { TWButton } from '../../../tidewell/TWButton';
import { CensusTexts } from '../CensusTexts';
import { familyPages } from '../familyPages';

/**
 * The members the register reply carried for one family, head marked with the star. A member
 * added from here shows once the register is fetched again (when the family page closes).
 */
export function FamilyMemberListPage({ family }: { family: Family }) {
  const context = useBuildContext();
  // A family without a member list is treated like one with an empty list and gets the no-data
  // text.
  const members = family.members ?? [];
  // A member without an id is keyed by its position, so the third row becomes "new-2".
  return (
    <PageFrame
      title="Family Members"
      bottom={
        <Box sx={{ display: 'flex', justifyContent: 'center', m: '10px' }}>
          <ButtonBase onClick={() => void context.navigator.push(familyPages.AddFamilyMemberPage({ family }))} sx={{ borderRadius: '10px' }}>
            {TWButton.secondaryButton('Add Family Member')}
          </ButtonBase>
        </Box>
      }
    >
      {members.length === 0 ? (
        <EmptyText text={CensusTexts.noData} />
      ) : (
        <Box role="list">
          {members.map((member, i) => (
            <Box role="listitem" key={member.id ?? `new-${i}`}>
              <ButtonBase
                onClick={() => void context.navigator.push(familyPages.FamilyMemberDataPage({ member, family }))}
                sx={{ display: 'block', width: '100%', textAlign: 'left', pb: '10px' }}
              >
                <FamilyCard title={member.member_name} subtitle={member.phone_number} star={member.is_head === RdConstant.yes} />
              </ButtonBase>
            </Box>
          ))}
        </Box>
      )}
    </PageFrame>
  );
}
