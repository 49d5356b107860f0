import { Header, HeaderBackground } from '@react-navigation/elements';
import type { ComponentProps } from 'react';
import { useStyles } from '../../theme/styleKit';
import { OutsideNavigator } from './OutsideNavigator';
import { setOnly } from './setOnly';
import { styleSheet } from './styleSheet';

export type PanelHeaderProps = ComponentProps<typeof Header>;

/** The navigation header in the kit's colours, for a header drawn inside a view: the modal pages' headers. */
export function PanelHeader({ headerLeft, headerRight, headerTitleStyle, ...rest }: PanelHeaderProps) {
  const { styles, theme } = useStyles(styleSheet);
  return (
    <OutsideNavigator>
      <Header
        {...rest}
        // The header hands its slot renderers every button property, unset ones as undefined; laid over a button
        // they would take away its own press action.
        headerLeft={headerLeft && ((props) => headerLeft(setOnly(props)))}
        headerRight={headerRight && ((props) => headerRight(setOnly(props)))}
        headerBackground={({ style }) => <HeaderBackground style={[style, styles.PanelHeader__Background]} />}
        headerTintColor={theme.colors.colorTextAccentThemed}
        headerTitleStyle={[headerTitleStyle, styles.PanelHeader__Title]}
      />
    </OutsideNavigator>
  );
}
