import { CODE_RESEND_SECONDS, ONE_TIME_CODE } from '../defaults';
import { HttpFailure } from '../http/failure';
import type { SeedRecord, SeedUserAttributes } from '../seed/types';
import { phoneKey } from '../signin';
import type { StandInState } from '../state';
import { bodyRecord } from './body';
import { inList } from './filters';
import { listRoute, handbookRoute } from './list';
import { actionRoute, findRecord, noBodyRoute, publicRoute, requireAppId, touch } from './records';
import type { Route, TokenRoute } from './types';

type User = SeedRecord<SeedUserAttributes>;

/** The active employee whose profile carries this phone. */
function employeeByPhone(state: StandInState, phone: string): User | undefined {
  return state.data.employees.find(({ attributes }) => {
    // The profile or its phone may be missing; such an employee never matches. Both numbers go
    // through phoneKey, so different spellings of one number can meet.
    const own = attributes.profile?.phone;
    return attributes.is_active === true && own !== undefined && own !== null && phoneKey(own) === phoneKey(phone);
  });
}

const signIn = publicRoute('auth/sign_in_with_phone_number/', ['phone_number', 'token1'], (fields, state) => {
  const phone = fields.text('phone_number');
  // Spending comes first, so a token is used up even when the number turns out to be unknown.
  if (!state.signIn.spendCaptchaToken(fields.text('token1'))) {
    throw new HttpFailure(400, 'invalid', 'Проверка капчи не пройдена.', 'token1');
  }
  const employee = employeeByPhone(state, phone);
  if (employee === undefined) {
    throw new HttpFailure(400, 'invalid', 'Сотрудник с таким номером не найден.', 'phone_number');
  }
  // Remembers the employee's id under the phone; the confirming call reads it back from there.
  state.signIn.awaitCode(phone, employee.id);
  return { data: { timestamp: state.now() + CODE_RESEND_SECONDS } };
});

const confirmCode = publicRoute('auth/confirm_code/', ['one_time_code', 'phone_number'], (fields, state) => {
  const phone = fields.text('phone_number');
  // Null means that no code was requested for this phone, which is refused before the code is
  // looked at.
  const userId = state.signIn.awaiting(phone);
  if (userId === null) throw new HttpFailure(400, 'invalid', 'Сначала запросите код.', 'phone_number');
  // The raw value is turned into text, so a code sent as a JSON number is compared by its digits.
  if (String(fields.raw('one_time_code')) !== ONE_TIME_CODE) {
    throw new HttpFailure(400, 'invalid', 'Неверный код.', 'one_time_code');
  }
  // Reached only with the right code. A wrong one leaves the sign-in pending, and the user can try
  // again without a new captcha.
  state.signIn.settle(phone);
  return { access_token: state.sessions.issue(userId), user_id: userId };
});

/**
 * The body may hold these keys and no others; a further key is answered with 400.
 */
const REGISTER_KEYS = [
  'token',
  'app_id',
  'application_version',
  'application_build_number',
  'brand',
  'manufacturer',
  'model',
  'unique_id',
  'system_name',
  'system_version',
  'installer_package_name',
  'has_google_services',
  'has_huawei_services',
];

/** People are asked for by id. */
const BY_ID = [inList<User>('id__in', (user) => user.id)];

/** Lists of people by id: the users list holds employees and residents alike. */
function peopleList(path: string, records: (state: StandInState) => readonly User[]): TokenRoute {
  return listRoute<User>({ path, records, filters: BY_ID });
}

export const peopleRoutes: Route[] = [
  signIn,
  confirmCode,
  actionRoute('v1/auth/sign_out/', ['device_unique_id'], (fields, { state, token }) => {
    // Called for its check alone; the value is not used. The session that ends is the one of the
    // token on the request.
    fields.optionalText('device_unique_id');
    state.sessions.end(token);
  }),
  noBodyRoute('v1/user/permission/', ({ state, userId }) => ({ data: state.data.permissions[userId] ?? [] })),
  listRoute<User>({
    path: 'v1/user/worker/',
    records: (state) => state.data.employees,
    handbook: true,
    filters: BY_ID,
  }),
  peopleList('v1/user/resident/', (state) => state.data.residents),
  peopleList('v1/user/user/', (state) => [...state.data.employees, ...state.data.residents]),
  noBodyRoute('v1/user/user_counter/', ({ state, userId }) => {
    const counters = state.data.userCounters.find((one) => one.user_id === userId);
    if (counters === undefined) throw new HttpFailure(404, 'not_found', 'Счётчики не найдены.');
    return { data: counters };
  }),
  actionRoute('v1/user/user/register_device/', REGISTER_KEYS, (fields, { state, request, userId }) => {
    // The checks run before the push, so a refused registration stores nothing.
    requireAppId(fields, state);
    fields.optionalText('token');
    fields.text('unique_id');
    // Keeps the body as it was sent. Registering again appends another entry and does not replace
    // the earlier one.
    state.data.devices.push({ user_id: userId, body: bodyRecord(request), at: state.now() });
  }),
  noBodyRoute('v1/department/worker/deactivate_current_worker/', ({ state, userId }) => {
    const employee = findRecord(state.data.employees, userId, 'user_id');
    // Sign-in looks at this flag, so from now on the employee's phone is treated as unknown.
    employee.attributes.is_active = false;
    if (employee.attributes.worker !== null) employee.attributes.worker.is_active = false;
    // Without the new update time, incremental reads would miss the change.
    touch(employee, state);
    return {};
  }),
  handbookRoute('v1/department/worker_positions/', (state) => state.data.workerPositions),
];
