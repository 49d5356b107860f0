import { WordOrIconButton, type PanelHeaderButtonProps } from '../PanelHeaderButton';

/** Submits: "Готово" (or the given word) on iOS, a check elsewhere. */
export function PanelHeaderSubmit({ children = 'Готово', ...rest }: PanelHeaderButtonProps) {
  return (
    <WordOrIconButton {...rest} icon="check__classic__light" iconTestIDSuffix="Check">
      {children}
    </WordOrIconButton>
  );
}
