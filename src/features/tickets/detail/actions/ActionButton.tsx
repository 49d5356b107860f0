import type { ComponentType } from 'react';
import { useFocusedPress } from '../../../../core/utils/useFocusedPress';
import type { ButtonProps } from '../../../../ui/kit/Button';

/** The kit button an action is drawn with: a column's full-width member or a row's half-width one. */
export type TicketActionButtonComponent = ComponentType<ButtonProps>;

export interface TicketActionProps {
  ButtonComponent: TicketActionButtonComponent;
}

interface ActionButtonProps extends TicketActionProps {
  mode: 'primary' | 'secondary';
  label: string;
  disabled?: boolean;
  onPress: () => void;
  testID: string;
}

/** One action of a ticket, in the look every action shares; a press off focus does nothing. */
export function ActionButton({ ButtonComponent, mode, label, disabled, onPress, testID }: ActionButtonProps) {
  const press = useFocusedPress(onPress);
  return (
    <ButtonComponent appearance="accent" size="lg" mode={mode} disabled={disabled} onPress={press} testID={testID}>
      {label}
    </ButtonComponent>
  );
}
