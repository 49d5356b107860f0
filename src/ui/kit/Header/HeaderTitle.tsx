import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { getPlatformOS } from '../../../platform/os';
import { Caption } from '../Caption';
import { Headline } from '../Headline';
import { Title } from '../Title';
import type { HeaderMode } from './headerMode';

interface HeaderTitleProps {
  mode: HeaderMode;
  children: ReactNode;
  style: StyleProp<TextStyle>;
  testID: string | undefined;
}

/** The section title: a capital caption in mode "secondary", else a headline (a level 3 title on iOS). */
export function HeaderTitle({ mode, ...rest }: HeaderTitleProps) {
  const ios = getPlatformOS() === 'ios';
  if (mode === 'secondary') return <Caption {...rest} level={1} caps weight={ios ? 2 : 1} />;
  return ios ? <Title {...rest} level={3} weight={1} /> : <Headline {...rest} level={1} weight={2} />;
}
