import { Flex, type FlexProps } from './Flex';

export interface DirectedFlexProps extends FlexProps {
  /** Between the items, unscaled: callers scale it. */
  gap?: FlexProps['columnGap'];
  /** Lays the items out from the other end. */
  reversed?: boolean;
}

/** A row with a gap; the caller's own layout props come after and can replace these. */
export function HFlex({ gap, reversed, ...rest }: DirectedFlexProps) {
  return <Flex flexDirection={reversed === true ? 'row-reverse' : 'row'} columnGap={gap} {...rest} />;
}

/** A column with a gap; the caller's own layout props come after and can replace these. */
export function VFlex({ gap, reversed, ...rest }: DirectedFlexProps) {
  return <Flex flexDirection={reversed === true ? 'column-reverse' : 'column'} rowGap={gap} {...rest} />;
}
