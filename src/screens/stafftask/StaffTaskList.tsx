/*
 * Shows the staff tasks in three tabs, one load of StaffTaskListState for each, and lets a tap on
 * a task change its status after a question. The tap asks statusChangeOf what may follow, and the
 * dialog's OK passes the answer to the state. Adding a task opens the form as a page of its own
 * and reloads when that form reports success.
 */
import Computer from '@mui/icons-material/Computer';
import CreateNewFolder from '@mui/icons-material/CreateNewFolder';
import LiveTv from '@mui/icons-material/LiveTv';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { PageLoadView } from '../../app/PageLoadView';
import { usePageState } from '../../app/PageState';
import { RdConstant } from '../../constant/RdConstant';
import type { StaffTask } from '../../response/common/StaffTask';
import { PageName } from '../../strings/PageName';
import { EmptyText } from '../../tidewell/EmptyText';
import { PageFrame } from '../../tidewell/PageFrame';
import { UserCard } from '../../tidewell/UserCard';
import { VirtualList } from '../../tidewell/VirtualList';
import { Logger } from '../../utils/Logger';
import { openLink } from '../staffroom/openLink';
import { StaffButton } from '../staffroom/StaffButton';
import { NO_TASK_FOUND } from '../staffroom/StaffRoomPage';
import { StaffRoomTexts } from '../staffroom/StaffRoomTexts';
import { TapRow } from '../staffroom/TapRow';
import { AddStaffTask } from './AddStaffTask';
import { StaffTaskListState, statusChangeOf } from './StaffTaskListState';

/**
 * The order matters: the tab at position i shows state.loads[i], so moving an entry here would put
 * a label over another tab's tasks.
 */
const TABS = [
  { label: 'NEW', icon: <CreateNewFolder /> },
  { label: 'LIVE', icon: <LiveTv /> },
  { label: 'DONE', icon: <Computer /> },
];

/**
 * Asks before a task's status changes, with the title, text and next status that statusChangeOf
 * gives for it.
 */
function confirmChange(state: StaffTaskListState, task: StaffTask): void {
  const change = statusChangeOf(task);
  // A task with no change to offer opens no dialog, so its tap does nothing more.
  if (!change) return;
  void state.context.messenger.showDialog<boolean>({
    dismissible: false,
    // Cancel closes at once with false. OK doesn't close the dialog itself: it hands over a
    // callback, so the dialog stays open until setChangeResponse calls it.
    render: (close) => (
      <>
        <DialogTitle>{change.title}</DialogTitle>
        <DialogContent>
          <DialogContentText>{change.text}</DialogContentText>
        </DialogContent>
        <DialogActions>
          <Button onClick={() => close(false)}>Cancel</Button>
          <Button onClick={() => void state.setChangeResponse(task, change.next, () => close(true))}>OK</Button>
        </DialogActions>
      </>
    ),
  });
}

/**
 * One tab's tasks. The list is keyed by position, and a task that changes status may shift the
 * ones after it, so a row shouldn't hold state of its own.
 */
function TaskTab({ state, tasks }: { state: StaffTaskListState; tasks: StaffTask[] }) {
  if (tasks.length === 0) return <EmptyText text={NO_TASK_FOUND} />;
  return (
    <VirtualList
      items={tasks}
      label="Tasks"
      estimateSize={() => 100}
      getKey={(_, i) => i}
      renderItem={(task) => (
        <TapRow onTap={() => confirmChange(state, task)}>
          <UserCard title={task.task_title} subtitle={StaffRoomTexts.dateTime(task.task_date, 'dd MMM yyyy')} imageUrl={task.users?.profile_image} />
        </TapRow>
      )}
    />
  );
}

/** The staff-task page: the tasks by state, with "Create Form" and "Add Task" for holders of the permission. */
export function StaffTaskList() {
  const state = usePageState(() => new StaffTaskListState());
  const addTask = async () => {
    Logger.log('CLICK UPLOAD');
    // The push resolves with the value the form closes with. Only a true result reloads the lists;
    // leaving the form without one keeps them as they are.
    if (await state.context.navigator.push<boolean>(<AddStaffTask />)) state.refresh();
  };
  // Without the permission, canAdd is false and React draws nothing for the bottom bar.
  return (
    <PageFrame
      title={PageName.staffTask}
      tabs={{
        label: PageName.staffTask,
        value: state.tab,
        onChange: (t) => state.setTab(t),
        tabs: TABS.map((t, i) => ({
          ...t,
          panel: <PageLoadView load={state.loads[i]}>{(reply) => <TaskTab state={state} tasks={reply.data ?? []} />}</PageLoadView>,
        })),
      }}
      bottom={
        state.canAdd && (
          <Box sx={{ display: 'flex', justifyContent: 'space-evenly' }}>
            <StaffButton face="half" label="Create Form" onClick={() => openLink(RdConstant.google_form_url)} />
            <StaffButton face="halfPlain" label="Add Task" onClick={() => void addTask()} />
          </Box>
        )
      }
    />
  );
}
