/*
 * Shows a parish's resources with one tab per entry of RESOURCE_TABS, and a button that opens the
 * upload form for the open tab's kind. The chosen tab and the loads live in
 * StudyResourceListState, and each panel draws the load at its own index. When the form closes
 * with a true result the lists are fetched again, so that the new resource can appear.
 */
import Box from '@mui/material/Box';
import { PageLoadView } from '../../app/PageLoadView';
import { usePageState } from '../../app/PageState';
import type { Parish } from '../../response/common/Parish';
import type { StudyResource } from '../../response/common/StudyResource';
import { EmptyText } from '../../tidewell/EmptyText';
import { PageFrame } from '../../tidewell/PageFrame';
import { UserCardWithIcon } from '../../tidewell/UserCardWithIcon';
import { VirtualList } from '../../tidewell/VirtualList';
import { DateHelper } from '../../utils/DateHelper';
import { Logger } from '../../utils/Logger';
import { RDUtils } from '../../utils/RDUtils';
import { RDValidationUtils } from '../../utils/RDValidationUtils';
import { StaffButton } from '../staffroom/StaffButton';
import { TapRow } from '../staffroom/TapRow';
import { AddStudyResource } from './AddStudyResource';
import { RESOURCE_KINDS, RESOURCE_TABS } from './StudyResourceKinds';
import { StudyResourceListState } from './StudyResourceListState';

function ResourceTab({ state, resources }: { state: StudyResourceListState; resources: StudyResource[] }) {
  if (resources.length === 0) return <EmptyText text="No Study Resource" />;
  // A resource without an id is keyed by position with an "i" in front, so row 3 becomes "i3" and
  // cannot clash with an id of 3. A missing content type is treated as 0, and the card gets no
  // icon if that kind has no entry.
  return (
    <VirtualList
      items={resources}
      label="Study resources"
      estimateSize={() => 100}
      getKey={(r, i) => r.id ?? `i${i}`}
      renderItem={(resource) => (
        <TapRow
          onTap={() =>
            RDUtils.contentClickFromUrl(
              RDValidationUtils.checkString(resource.title),
              RDValidationUtils.checkString(resource.content_url),
              resource.content_type_id ?? 0,
              state.context,
            )
          }
        >
          <UserCardWithIcon
            title={resource.title}
            subtitle={DateHelper.relativeTimeOfDateString(resource.date_created)}
            icon={RESOURCE_KINDS[resource.content_type_id ?? 0]?.icon}
          />
        </TapRow>
      )}
    />
  );
}

/** A parish's study resources by kind. */
export function StudyResourceList({ parish }: { parish: Parish }) {
  const state = usePageState(() => new StudyResourceListState(parish));
  const add = async () => {
    Logger.log('CLICK UPLOAD');
    // push resolves when the form closes, and a result that is not true leaves the lists as they
    // are. The kind is read at the tap, so it is that of the tab open at that moment.
    if (await state.context.navigator.push<boolean>(<AddStudyResource parish={parish} contentTypeId={state.kind} />)) state.refresh();
  };
  return (
    <PageFrame
      title="Study Resource"
      tabs={{
        label: 'Study Resource',
        value: state.tab,
        onChange: (t) => state.setTab(t),
        tabs: RESOURCE_TABS.map((t, i) => {
          // Tabs and loads are matched by position in RESOURCE_TABS, so both have to be built from
          // it in the same order.
          const Icon = RESOURCE_KINDS[t.kind].icon;
          return {
            label: t.label,
            icon: <Icon />,
            panel: <PageLoadView load={state.loads[i]}>{(reply) => <ResourceTab state={state} resources={reply.data ?? []} />}</PageLoadView>,
          };
        }),
      }}
      bottom={
        state.canAdd && (
          <Box sx={{ display: 'flex', justifyContent: 'center' }}>
            <StaffButton face="secondary" label={state.buttonLabel} onClick={() => void add()} />
          </Box>
        )
      }
    />
  );
}
