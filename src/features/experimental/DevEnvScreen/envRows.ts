/*
 * Turns an environment object into titled groups of text rows, so the component that draws them
 * needs no formatting of its own.
 */
import type { Env } from '../../../core/config';

export interface EnvGroup {
  header: string;
  separator: boolean;
  rows: readonly (readonly [header: string, value: string])[];
}

/**
 * React draws nothing for a bare boolean, so flags become words.
 */
const yesNo = (flag: boolean) => (flag ? 'Yes' : 'No');

/** What the environment screen shows of `env`: the configured server environment, then the build's own flags. */
export function envGroupsOf(env: Env): readonly EnvGroup[] {
  // Only the outer NODE_ENV can be absent, and it then shows as an empty value; BUILD.NODE_ENV
  // goes through unchanged.
  return [
    {
      header: 'Конфигурация сборки (схема, файл окружения)',
      separator: true,
      rows: [
        ['Окружение, API (NODE_ENV)', env.NODE_ENV ?? ''],
        ['Dev API', yesNo(env.IS_DEVELOPMENT)],
        ['Stage API', yesNo(env.IS_STAGING)],
        ['Prod API', yesNo(env.IS_PRODUCTION)],
      ],
    },
    {
      header: 'Процесс сборки',
      separator: false,
      rows: [
        ['Build (NODE_ENV)', env.BUILD.NODE_ENV],
        ['Dev (Эмулятор, подключенное устройство)', yesNo(env.BUILD.IS_DEVELOPMENT)],
        ['Prod (Магазин / TestFlight (iOS)', yesNo(env.BUILD.IS_PRODUCTION)],
      ],
    },
  ];
}
