import { cloneElement, useMemo, type ReactElement, type ReactNode } from 'react';
import { getPlatformOS, type PlatformOS } from '../../platform/os';
import { isElement } from './slots';

type Slot = ReactElement<Record<string, unknown>>;

export interface ModalHeaderButtonsInput {
  close?: ReactNode;
  dismiss?: ReactNode;
  submit?: ReactNode;
}

/** Draws the chosen element with the header's properties laid over its own, or nothing. */
export type HeaderSlotRenderer = (props?: Record<string, unknown>) => ReactElement | null;

export interface ModalHeaderButtons {
  headerLeft: HeaderSlotRenderer;
  headerRight: HeaderSlotRenderer;
}

interface Chosen {
  left: Slot | undefined;
  right: Slot | undefined;
}

// A value that is not an element counts as absent.
const asSlot = (value: ReactNode): Slot | undefined => (isElement(value) ? (value as Slot) : undefined);

function choose(os: PlatformOS, close?: Slot, dismiss?: Slot, submit?: Slot): Chosen {
  if (os === 'android') return { left: close, right: submit };
  const left =
    dismiss !== undefined && submit !== undefined
      ? dismiss
      : close !== undefined && submit !== undefined
        ? close
        : undefined;
  const right =
    dismiss !== undefined && submit === undefined
      ? dismiss
      : close !== undefined && submit === undefined
        ? close
        : submit;
  return { left, right };
}

const rendererOf =
  (slot: Slot | undefined): HeaderSlotRenderer =>
  (props) =>
    slot === undefined ? null : cloneElement(slot, props);

/** The renderers of a modal screen's two header slots, placed by the platform's rules. */
export function useModalHeaderButtons({ close, dismiss, submit }: ModalHeaderButtonsInput): ModalHeaderButtons {
  return useMemo(() => {
    const { left, right } = choose(getPlatformOS(), asSlot(close), asSlot(dismiss), asSlot(submit));
    return { headerLeft: rendererOf(left), headerRight: rendererOf(right) };
  }, [close, dismiss, submit]);
}
