import { Icon, Panel, Placeholder, ScrollView } from '../../../ui/kit';

const PLACEHOLDERS = {
  ticketNotFound: { header: 'Ой, ошибка!', icon: 'ghost__classic__light', text: 'Заявка не найдена' },
  noAccess: {
    header: 'Ошибка доступа!',
    icon: 'lock__classic__light',
    text: 'У вас нет прав для работы с документами',
  },
} as const;

export type DocumentPlaceholderKind = keyof typeof PLACEHOLDERS;

export interface DocumentPlaceholderProps {
  kind: DocumentPlaceholderKind;
  testID: string;
}

/** What a documents screen shows in place of its content: a ticket the store lacks, or no right to documents. */
export function DocumentPlaceholder({ kind, testID }: DocumentPlaceholderProps) {
  const { header, icon, text } = PLACEHOLDERS[kind];
  return (
    <Panel testID={testID}>
      <ScrollView centerContent>
        <Placeholder icon={<Icon icon={icon} />} header={header} testID={`${testID}__Placeholder`}>
          {text}
        </Placeholder>
      </ScrollView>
    </Panel>
  );
}
