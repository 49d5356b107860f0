/*
 * Builds the seeded tickets, along with a blank ticket and a run of extra open ones. `ticket` is
 * the common path: it lays the given attributes over `DEFAULTS`, which themselves lie over a
 * blank, and works out the number and creation time from the id. `ticketsSeed` joins the
 * hand-written tickets with two groups made for employee 101, one for the filter and one for her
 * actions. Deadlines and visits are set from `now`, while creation, update and check times are set
 * from `SEEDED_AT`. Ids have to be numeric strings and differ across the groups, which nothing
 * here checks.
 */
import { fileForm, photoForm } from '../media/forms';
import { DAY, HOUR, SEEDED_AT, type SeedContext } from './build';
import { ACTION_TICKET_TYPE_IDS, STAGE_IDS } from './handbooks';
import { SEED_MEDIA } from './media';
import type { Seed, SeedTicket, SeedTicketAttributes, TicketBackstage } from './types';

/** Values that each ticket has of its own, and the classification it is raised under: a blank has neither. */
type Given = 'number' | 'title' | 'ticket_stage_id' | 'responsible_id' | 'created_at';
/**
 * Kept apart from `Given` because `DEFAULTS` supplies these three but none of the others.
 */
type Classified = 'ticket_department_id' | 'ticket_kind_id' | 'ticket_type_id';

/**
 * To become a `SeedTicket`, a blank still needs an id, the `Given` and `Classified` values and
 * `updated_at`. The two `Omit` keys make the type checker ask for them instead of letting a
 * placeholder through.
 */
export interface BlankTicket {
  attributes: Omit<SeedTicketAttributes, Given | Classified>;
  backstage: TicketBackstage;
}

/** A ticket with nothing filled in yet; fresh lists each time, as actions append to them. */
export function blankTicket(): BlankTicket {
  // The company is the one reference already set. Everything else is null, false or an empty list,
  // so the lists can be read without a null check.
  return {
    attributes: {
      account_id: null,
      additional_reviewer_ids: [],
      applicant_id: null,
      auditor_ids: [],
      building_id: null,
      chat_id: null,
      chat_responsible_id: null,
      city_id: null,
      company_id: '1',
      date_additional_check: null,
      date_check: null,
      date_control: null,
      date_on_additional_check: null,
      date_on_check: null,
      date_planned_completion: null,
      date_specialist_arrival: null,
      entrance_id: null,
      executor_id: null,
      files: [],
      floor: null,
      has_chat_messages: false,
      has_unanswered_chat_messages: false,
      is_chat_open: false,
      is_critical: false,
      is_from_worker: false,
      manager_id: null,
      images: [],
      images_done: [],
      images_rejected: [],
      premise_id: null,
      residential_complex_id: null,
      room_id: null,
      sector_id: null,
      text: null,
      created_by: null,
    },
    backstage: { device_id: null, sc_acceptance_id: null, inspection_id: null, calendar_event_id: null, history: [] },
  };
}

/** Seeded tickets sit in the first complex's first building unless they say otherwise. */
const DEFAULTS: Omit<SeedTicketAttributes, Given> = {
  ...blankTicket().attributes,
  building_id: '1',
  city_id: '1',
  entrance_id: '1',
  manager_id: '102',
  residential_complex_id: '1',
  sector_id: '1',
  ticket_department_id: '1',
  ticket_kind_id: '1',
  ticket_type_id: '1',
};

/**
 * These have no default, so each call of `ticket` must pass them; the other two `Given` values are
 * worked out from the id. Within this module the name hides TypeScript's built-in `Required`
 * utility type.
 */
type Required = Pick<SeedTicketAttributes, 'title' | 'ticket_stage_id' | 'responsible_id'>;

/**
 * Turns an id and the values that differ from the defaults into a full ticket. `backstage` is a
 * separate argument because its fields sit beside the attributes, as with the acceptance id of
 * ticket 8.
 */
function ticket(
  id: string,
  attributes: Required & Partial<SeedTicketAttributes>,
  backstage: Partial<TicketBackstage> = {},
): SeedTicket {
  // Spreads creation an hour apart in id order: ticket 10 is created ten days before `SEEDED_AT`
  // plus ten hours. From id 240 on the result would no longer lie before `SEEDED_AT`, so larger
  // ids need their own `created_at`.
  const created = SEEDED_AT - 10 * DAY + Number(id) * HOUR;
  // Later spreads win. The given attributes may replace the computed number and creation time,
  // whereas `updated_at` comes last and stays at `SEEDED_AT`. Ticket 8 gets number 1008.
  return {
    id,
    attributes: { ...DEFAULTS, number: 1000 + Number(id), created_at: created, ...attributes, updated_at: SEEDED_AT },
    backstage: { ...blankTicket().backstage, ...backstage },
  };
}

// Soon enough to stay today, whenever the stand-in starts.
const LATER_TODAY = 60;

/**
 * Tickets in work of employee 101 across both buildings of the first complex, so that every choice of the ticket
 * filter has more than one answer. Planned dates stay over a day ahead: the overdue presets keep their counts.
 */
function inWorkOfKravtsova(now: number): SeedTicket[] {
  // The executor puts a ticket in her work; the manager remains 102 from `DEFAULTS`. This is
  // spread first in each ticket below, so a ticket's own values can override it.
  const inWork = { ticket_stage_id: STAGE_IDS.in_progress, responsible_id: '102', executor_id: '101' } as const;
  // Department, kind and type change together, because a type belongs to a kind and a kind to a
  // department. Tickets without this keep the default department and kind.
  const lighting = { ticket_department_id: '2', ticket_kind_id: '2', ticket_type_id: '3' } as const;
  // Building, entrance and sector must move as one: entrance 3 and sector 2 are those of building
  // 2, and overriding the building alone would leave the defaults of building 1. City and complex
  // are the same for both.
  const secondBuilding = { building_id: '2', entrance_id: '3', sector_id: '2' } as const;
  // Control dates cover the four windows the tests ask for: a day ago, 60 seconds ahead, 3 days
  // and 10 days. Gaps are allowed, as ticket 12 has no planned date, 13 no arrival and 14 no
  // premise. The number of tickets here counts towards `tickets_in_progress` of employee 101, so
  // that counter has to follow a change.
  return [
    ticket('10', {
      ...inWork,
      title: 'Капает из-под раковины',
      premise_id: '2',
      floor: 1,
      date_control: now - DAY,
      date_planned_completion: now + 4 * DAY,
      date_specialist_arrival: now + 2 * DAY,
    }),
    ticket('11', {
      ...inWork,
      ...lighting,
      title: 'Мигает свет в прихожей',
      premise_id: '4',
      floor: 3,
      date_control: now + LATER_TODAY,
      date_planned_completion: now + 6 * DAY,
      date_specialist_arrival: now + 3 * DAY,
    }),
    ticket('12', {
      ...inWork,
      title: 'Протечка у стояка',
      premise_id: '5',
      entrance_id: '2',
      floor: 1,
      ticket_type_id: '2',
      date_control: now + 3 * DAY,
      date_specialist_arrival: now + 2 * DAY,
    }),
    ticket('13', {
      ...inWork,
      ...lighting,
      ...secondBuilding,
      title: 'Не работает светильник у входа',
      premise_id: '6',
      floor: 1,
      date_control: now + 10 * DAY,
      date_planned_completion: now + 4 * DAY,
    }),
    ticket('14', {
      ...inWork,
      ...secondBuilding,
      title: 'Мокрое пятно на стене лестницы',
      floor: 2,
      date_control: now + 3 * DAY,
      date_planned_completion: now + 8 * DAY,
      date_specialist_arrival: now + 5 * DAY,
    }),
  ];
}

/** Tickets in every stage; planned dates are set against the present, so that overdue stays overdue. */
export function ticketsSeed({ origin, now }: SeedContext): Pick<Seed, 'tickets' | 'bugReports'> {
  // Tickets hold attachments in their wire form, so each use below passes an entry through
  // `photoForm` or `fileForm` with the origin.
  const { leakPhoto, donePhoto, lampPhoto, inspectionAct } = SEED_MEDIA;
  // Ticket 3 is planned a day ago and so is overdue at any start time, and ticket 7 falls due in
  // two hours. Giving ticket 7 to employee 101 as executor or responsible would put it in her
  // almost-overdue row, which a test expects to be empty. Tickets 6 and 9 lie in building 2 and
  // override building, entrance and sector together. Ticket 5 shows a finished check, with
  // `date_check` a day after `date_on_check`. Ids 15 to 30 are free.
  return {
    tickets: [
      ticket('1', {
        title: 'Протечка с потолка в ванной',
        text: 'Сверху течёт вода, намокла стена.',
        ticket_stage_id: STAGE_IDS.new,
        responsible_id: '101',
        applicant_id: '201',
        account_id: '1',
        premise_id: '1',
        floor: 1,
        room_id: '2',
        images: [photoForm(origin, leakPhoto)],
        chat_id: '1',
        chat_responsible_id: '101',
        is_chat_open: true,
        has_chat_messages: true,
        has_unanswered_chat_messages: true,
        is_critical: true,
        date_planned_completion: now + 5 * DAY,
        date_control: now + 10 * DAY,
        created_by: '201',
      }),
      ticket('2', {
        title: 'Не горит свет на площадке',
        ticket_stage_id: STAGE_IDS.executor_appointed,
        responsible_id: '102',
        executor_id: '101',
        premise_id: '2',
        floor: 1,
        ticket_department_id: '2',
        ticket_kind_id: '2',
        ticket_type_id: '3',
        images: [photoForm(origin, lampPhoto)],
        date_planned_completion: now + 3 * DAY,
        date_control: now + 2 * DAY,
        date_specialist_arrival: now + DAY,
        created_by: '102',
      }),
      ticket('3', {
        title: 'Засор в кухне',
        ticket_stage_id: STAGE_IDS.in_progress,
        responsible_id: '101',
        executor_id: '101',
        premise_id: '3',
        floor: 2,
        ticket_type_id: '2',
        date_planned_completion: now - DAY,
        date_control: now - 2 * DAY,
        created_by: '101',
      }),
      ticket('4', {
        title: 'Следы протечки после ремонта',
        ticket_stage_id: STAGE_IDS.on_check,
        responsible_id: '102',
        executor_id: '102',
        applicant_id: '101',
        is_from_worker: true,
        premise_id: '4',
        floor: 3,
        additional_reviewer_ids: ['101'],
        date_on_check: SEEDED_AT - DAY,
        date_on_additional_check: SEEDED_AT - DAY,
        images_done: [photoForm(origin, donePhoto)],
        files: [fileForm(origin, inspectionAct)],
        created_by: '101',
      }),
      ticket('5', {
        title: 'Замена смесителя',
        ticket_stage_id: STAGE_IDS.finish,
        responsible_id: '101',
        executor_id: '101',
        premise_id: '5',
        entrance_id: '2',
        date_on_check: SEEDED_AT - 3 * DAY,
        date_check: SEEDED_AT - 2 * DAY,
      }),
      ticket('6', {
        title: 'Ошибочная заявка',
        ticket_stage_id: STAGE_IDS.cancel,
        responsible_id: '101',
        premise_id: '6',
        building_id: '2',
        entrance_id: '3',
        sector_id: '2',
      }),
      ticket('7', {
        title: 'Скрип лифтовой двери',
        ticket_stage_id: STAGE_IDS.need_executor,
        responsible_id: '102',
        manager_id: '101',
        auditor_ids: ['101'],
        ticket_department_id: '2',
        ticket_kind_id: '2',
        ticket_type_id: '3',
        date_planned_completion: now + 2 * HOUR,
        date_specialist_arrival: now + 4 * HOUR,
      }),
      ticket(
        '8',
        {
          title: 'Трещина штукатурки при приемке',
          ticket_stage_id: STAGE_IDS.new,
          responsible_id: '102',
          premise_id: '5',
          entrance_id: '2',
          created_by: '102',
        },
        { sc_acceptance_id: '1' },
      ),
      ticket('9', {
        title: 'Замена лампы в холле',
        ticket_stage_id: STAGE_IDS.on_check,
        responsible_id: '101',
        executor_id: '101',
        premise_id: '6',
        building_id: '2',
        entrance_id: '3',
        sector_id: '2',
        ticket_department_id: '2',
        ticket_kind_id: '2',
        ticket_type_id: '3',
        date_on_check: SEEDED_AT - HOUR,
        images_done: [photoForm(origin, lampPhoto)],
      }),
      ...inWorkOfKravtsova(now),
      ...forKravtsovasActions(origin, now),
    ],
    bugReports: [],
  };
}

/** The id after which extra tickets are numbered, clear of the seeded ones. */
export const EXTRA_TICKET_FIRST_ID = 10001;

/** New tickets of employee 101 numbered from `EXTRA_TICKET_FIRST_ID`, for runs that need many open tickets. */
export function extraOpenTickets(count: number): SeedTicket[] {
  // A count of 3 gives ids 10001, 10002 and 10003; a count of 0 gives an empty list.
  return Array.from({ length: count }, (_, index) => {
    const id = String(EXTRA_TICKET_FIRST_ID + index);
    // The creation time is set by hand because the usual formula would put id 10001 at 9761 hours
    // after `SEEDED_AT`. All of these tickets share one creation time, and their numbers start at
    // 11001.
    return ticket(id, {
      title: `Заявка ${id}`,
      ticket_stage_id: STAGE_IDS.new,
      responsible_id: '101',
      created_at: SEEDED_AT - DAY,
    });
  });
}

/**
 * Tickets for employee 101's actions: two in work to complete with photos, one awaiting only her check, and one to
 * appoint whose cancel no reason fits.
 */
function forKravtsovasActions(origin: string, now: number): SeedTicket[] {
  // No type is included, since the tickets below share the department and kind but differ in type.
  const lighting = { ticket_department_id: '2', ticket_kind_id: '2' } as const;
  // The type is what makes completion ask for photos: the tests look for the `images_done` field
  // among its required fields.
  const inWork = {
    ...lighting,
    ticket_stage_id: STAGE_IDS.in_progress,
    ticket_type_id: ACTION_TICKET_TYPE_IDS.photosOnCompletion,
    responsible_id: '102',
    executor_id: '101',
  } as const;
  // Tickets 31 and 32 are planned five and six days ahead, clear of the almost-overdue window.
  // Ticket 33 names no additional reviewer, which leaves her check as the sole one. Ticket 34 has
  // no executor yet and replaces the default manager with 101; its type lists cancel reasons, but
  // none that is both current and meant for an applicant.
  return [
    ticket('31', {
      ...inWork,
      title: 'Не работает выключатель в коридоре',
      premise_id: '3',
      floor: 2,
      date_control: now + 3 * DAY,
      date_planned_completion: now + 5 * DAY,
    }),
    ticket('32', {
      ...inWork,
      title: 'Искрит выключатель в кухне',
      premise_id: '1',
      floor: 1,
      date_control: now + 4 * DAY,
      date_planned_completion: now + 6 * DAY,
    }),
    ticket('33', {
      ...lighting,
      ticket_type_id: '3',
      title: 'Замена плафона в тамбуре',
      ticket_stage_id: STAGE_IDS.on_check,
      responsible_id: '102',
      executor_id: '102',
      applicant_id: '101',
      is_from_worker: true,
      premise_id: '2',
      floor: 1,
      date_on_check: SEEDED_AT - HOUR,
      images_done: [photoForm(origin, SEED_MEDIA.lampPhoto)],
      created_by: '101',
    }),
    ticket('34', {
      ...lighting,
      ticket_type_id: ACTION_TICKET_TYPE_IDS.noFittingCancelReason,
      title: 'Установить датчик движения на этаже',
      ticket_stage_id: STAGE_IDS.need_executor,
      responsible_id: '102',
      applicant_id: '101',
      manager_id: '101',
      is_from_worker: true,
      premise_id: '4',
      floor: 3,
      created_by: '101',
    }),
  ];
}
