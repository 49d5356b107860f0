import { WordOrIconButton, type PanelHeaderButtonProps } from '../PanelHeaderButton';

/** Closes: "Отменить" (or the given word) on iOS, a cross elsewhere. */
export function PanelHeaderClose({ children = 'Отменить', ...rest }: PanelHeaderButtonProps) {
  return (
    <WordOrIconButton {...rest} icon="xmark__classic__light" iconTestIDSuffix="XMark">
      {children}
    </WordOrIconButton>
  );
}
