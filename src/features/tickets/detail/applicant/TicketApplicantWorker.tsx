import { useWorkerById } from '../../../../data/handbooks';
import { InfoRow, SimpleCell } from '../../../../ui/kit';
import { WorkerCell } from '../../cells/WorkerCell';
import { ApplicantGroup } from './ApplicantGroup';

export interface TicketApplicantProps {
  ticketId: string;
  /** The applicant's id. */
  userId: string;
}

/** The applicant who is an employee; nothing until the employee is known. */
export function TicketApplicantWorker({ ticketId, userId }: TicketApplicantProps) {
  const worker = useWorkerById(userId);
  if (!worker) return null;
  return (
    <ApplicantGroup ticketId={ticketId} phone={worker.profile?.phone}>
      <SimpleCell>
        <InfoRow header="Тип">Сотрудник</InfoRow>
      </SimpleCell>
      <WorkerCell userId={userId} />
    </ApplicantGroup>
  );
}
