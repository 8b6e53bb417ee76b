import type { UserRequestInfo } from '@/core/data/models/user_request_info';
import { TaskCard } from '@/ui/shared/task_card';

/** A scheduled task: its due date and time at the end, the address (as the list shows it) below. */
export function ScheduledTaskRow({ task, address, onTap, testID }: { task: UserRequestInfo; address: string; onTap: () => void; testID: string }) {
  return (
    <TaskCard
      testID={testID}
      userName={task.user?.name ?? ''}
      serviceName={task.serviceName ?? ''}
      bottomText={address}
      topRightText={task.dueDate ?? ''}
      secondRightText={task.dueTime ?? ''}
      userImage={task.user?.profileImage ?? ''}
      onTap={onTap}
    />
  );
}

/** A delivered task: its rating in stars at the end, its due date below. */
export function DeliveredTaskRow({ task, onTap, testID }: { task: UserRequestInfo; onTap: () => void; testID: string }) {
  return (
    <TaskCard
      testID={testID}
      userName={task.user?.name ?? ''}
      serviceName={task.serviceName ?? ''}
      bottomText={task.dueDate ?? ''}
      secondRightText={task.dueTime ?? ''}
      rate={task.rate}
      userImage={task.user?.profileImage ?? ''}
      onTap={onTap}
    />
  );
}
