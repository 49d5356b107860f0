/*
 * Supplies the content of the sample action sheets as data: plain options, a header, icons,
 * subtitles and press handlers. The screen makes one button per entry and passes the entry's
 * header and options to the sheet. Only the last sample has handlers, and they just write to
 * devConsole.
 */
import type { ActionSheetOption } from '../../../ui/kit/ActionSheet';
import { Icon } from '../../../ui/kit';
import { devConsole } from '../devConsole';

export interface SampleSheet {
  /**
   * The button's text and also its React key, so it must be unique in the list.
   */
  button: string;
  header?: string;
  options: readonly ActionSheetOption[];
}

/**
 * Called while the list is being built, so the icon elements are created once, when the module
 * loads, and reused at each opening.
 */
const icon = (name: string) => <Icon icon={name} />;

export const SAMPLE_SHEETS: readonly SampleSheet[] = [
  {
    button: 'Базовый список',
    options: [
      { title: 'Сохранить в закладках' },
      { title: 'Закрепить запись' },
      { title: 'Выключить комментирование' },
      { title: 'Удалить запись', mode: 'destructive' },
    ],
  },
  {
    button: 'С заголовком',
    header: 'Вы действительно хотите удалить это видео из Ваших видео?',
    options: [{ title: 'Удалить видео', mode: 'destructive' }],
  },
  {
    button: 'С иконками',
    options: [
      { title: 'Редактировать профиль', before: icon('pen__classic__light') },
      { title: 'Поделиться', before: icon('paper-plane__classic__light') },
      { title: 'Скопировать ссылку', before: icon('copy__classic__light') },
      { title: 'Удалить плейлист', before: icon('trash__classic__light'), mode: 'destructive' },
    ],
  },
  {
    button: 'С подзаголовком',
    options: [
      { title: 'Качество', subtitle: 'Авто', before: icon('newspaper__classic__light') },
      { title: 'Скорость воспроизведения', subtitle: 'Обычная', before: icon('cubes-stacked__classic__light') },
      { title: 'Субтитры', subtitle: 'Выключены', before: icon('circle-info__classic__light') },
    ],
  },
  {
    button: 'С функцией обратного вызова',
    options: [
      {
        title: 'Недоступное действие',
        subtitle: 'Выключено',
        before: icon('cubes-stacked__classic__light'),
        disabled: true,
        // The handler is there to make a wrong call visible: a 'disabled' line in the log means
        // that the sheet ran a disabled option.
        onPress: () => devConsole('disabled'),
      },
      {
        title: 'Доступное действие',
        subtitle: 'Включено',
        before: icon('circle-info__classic__light'),
        // The counterpart: pressing this option should log 'enabled'.
        onPress: () => devConsole('enabled'),
      },
    ],
  },
];
