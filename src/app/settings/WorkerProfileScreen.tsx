/*
 * Renders one employee's card from handbook data. The route's userId selects the worker, and that
 * worker's record supplies the ids for the department and position lookups. When no worker is
 * found, a placeholder replaces the card. Otherwise missing values show as a dash, and a failed
 * call or e-mail shortcut ends in an alert.
 */
import { useRoute } from '@react-navigation/native';
import type { AppRoute } from '../../core/navigation';
import { callPhoneNumber, errorMessageOf, sendEmailViaEmailApp } from '../../core/utils';
import { useDepartmentById, useWorkerById, useWorkerPositionById } from '../../data/handbooks';
import { showAlert } from '../../platform/alert';
import { Avatar, Group, Icon, InfoRow, Panel, Placeholder, ScrollView, SimpleCell } from '../../ui/kit';
import { avatarUrlOf } from './avatarUrl';

/**
 * Shared by both shortcuts. The press handlers discard their promises with void, so without this
 * catch a rejection would go unhandled and the user would see nothing.
 */
const alertFailure = (error: unknown) => showAlert('Ой, ошибка!', errorMessageOf(error));

/** One employee's card, with shortcuts to call them and to write to them. */
export function WorkerProfileScreen() {
  const userId = useRoute<AppRoute<'WorkerProfileScreen'>>().params?.userId;
  // All the hooks run before the not-found return, because React needs the same hooks in the same
  // order on each render. That is why the two lookups below accept an undefined id.
  const worker = useWorkerById(userId);
  const department = useDepartmentById(worker?.worker?.departmentId);
  const position = useWorkerPositionById(worker?.worker?.workerPositionId);

  if (!worker) {
    return (
      <Panel testID="WorkerProfileScreen">
        <ScrollView centerContent>
          <Placeholder icon={<Icon icon="ghost__classic__light" />} header="Ой, ошибка!">
            Сотрудник не найден
          </Placeholder>
        </ScrollView>
      </Panel>
    );
  }

  const { profile } = worker;
  // An empty string counts as missing here: the row shows "-" and gets no press handler.
  const phone = profile?.phone;
  const email = profile?.email;
  return (
    <Panel testID="WorkerProfileScreen">
      <ScrollView>
        <Group separator>
          <SimpleCell
            before={<Avatar size={48} source={{ uri: avatarUrlOf(profile) }} testID="WorkerProfileScreen__Avatar" />}
            description={profile?.middleName}
            testID="WorkerProfileScreen__Name"
          >
            {profile?.getName('fl')}
          </SimpleCell>
        </Group>
        <Group separator>
          <SimpleCell>
            <InfoRow header="Отдел">{department?.name ?? '-'}</InfoRow>
          </SimpleCell>
          <SimpleCell>
            <InfoRow header="Должность">{position?.name ?? '-'}</InfoRow>
          </SimpleCell>
          <SimpleCell
            testID="WorkerProfileScreen__Phone"
            onPress={phone ? () => void callPhoneNumber(phone).catch(alertFailure) : undefined}
          >
            <InfoRow header="Телефон">{phone || '-'}</InfoRow>
          </SimpleCell>
          <SimpleCell
            testID="WorkerProfileScreen__Email"
            onPress={email ? () => void sendEmailViaEmailApp({ email }).catch(alertFailure) : undefined}
          >
            <InfoRow header="Email">{email || '-'}</InfoRow>
          </SimpleCell>
        </Group>
      </ScrollView>
    </Panel>
  );
}
