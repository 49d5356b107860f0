/*
 * Shows a resident applicant as type, name and phone rows inside ApplicantGroup, and makes a press
 * on the phone row log an event and then dial. The resident is looked up by userId, while the
 * event names the signed-in user and their department. One phone value decides the row's text,
 * whether it can be pressed and whether the group may offer a message.
 */
import { Logger } from '../../../../core/logging';
import { callPhoneNumber } from '../../../../core/utils/phone';
import { errorMessageOf } from '../../../../core/utils/errorMessage';
import { useFocusedPress } from '../../../../core/utils/useFocusedPress';
import { useDepartmentById } from '../../../../data/handbooks';
import { useCurrentUser, useResidentById } from '../../../../data/people';
import { showAlert } from '../../../../platform/alert';
import { InfoRow, SimpleCell } from '../../../../ui/kit';
import { ApplicantGroup } from './ApplicantGroup';
import type { TicketApplicantProps } from './TicketApplicantWorker';

const NO_VALUE = '-';

/** The applicant who is a resident, with a call to their phone; nothing until the resident is known. */
export function TicketApplicantResident({ ticketId, userId }: TicketApplicantProps) {
  const resident = useResidentById(userId);
  const { currentUser } = useCurrentUser();
  const department = useDepartmentById(currentUser?.worker?.departmentId);
  const phone = resident?.profile?.phone;

  const call = useFocusedPress(async () => {
    if (!phone) return;
    try {
      // A department or user that is not known is sent as null, so both keys are present in the
      // event.
      await Logger.logEvent('resident_phone_press', {
        department: department?.name ?? null,
        userId: currentUser?.id ?? null,
      });
    } catch {
      // An unrecorded press must not keep the employee from calling.
    }
    try {
      await callPhoneNumber(phone);
    } catch (error) {
      // Reached for a malformed number as well as for a dialler that fails, with the error's own
      // text as the message.
      showAlert('Ой, ошибка!', errorMessageOf(error));
    }
  });

  // Has to stay below the hooks: returning above them would change the hook count once the
  // resident arrives, which React rejects.
  if (!resident) return null;
  return (
    <ApplicantGroup ticketId={ticketId} phone={phone}>
      <SimpleCell>
        <InfoRow header="Тип">Житель</InfoRow>
      </SimpleCell>
      <SimpleCell>
        <InfoRow header="ФИО">{resident.profile?.getName('full') || NO_VALUE}</InfoRow>
      </SimpleCell>
      <SimpleCell onPress={phone ? call : undefined} testID="TicketApplicantResident__Phone">
        <InfoRow header="Телефон">{phone || NO_VALUE}</InfoRow>
      </SimpleCell>
    </ApplicantGroup>
  );
}
