/*
 * Lays out the modal card as nested boxes: a transparent full-width one that clears the bottom
 * safe area, one with the gap to the edges, and the card itself. Colours come from the theme and
 * the corner radius from the platform variant, 18 on iOS and 12 by default, both scaled.
 */
import { scaleSize } from '../../../core/utils';
import { createStyleSheet } from '../../theme/styleKit';

/**
 * One constant for both sides keeps the box square.
 */
const DISMISS_BOX = scaleSize(48);

export const styleSheet = createStyleSheet(({ colors }) => ({
  // The inset is used as given: with 34, the card ends 34 plus scaleSize(8) above this box's
  // bottom edge.
  ModalCard: (bottomInset: number) => ({ backgroundColor: 'transparent', width: '100%', paddingBottom: bottomInset }),
  ModalCard__In: { paddingBottom: scaleSize(8), paddingHorizontal: scaleSize(8) },
  ModalCard__Card: {
    backgroundColor: colors.colorBackgroundModal,
    padding: scaleSize(16),
    variants: { platform: { ios: { borderRadius: scaleSize(18) }, default: { borderRadius: scaleSize(12) } } },
  },
  ModalCard__Icon: {
    alignItems: 'center',
    paddingTop: scaleSize(8),
    paddingBottom: scaleSize(16),
    color: colors.colorIconAccent,
  },
  ModalCard__Titles: { gap: scaleSize(8) },
  ModalCard__Header: { color: colors.colorTextPrimary, textAlign: 'center', paddingHorizontal: scaleSize(8) },
  ModalCard__Subheader: { color: colors.colorTextSubhead, textAlign: 'center', paddingHorizontal: scaleSize(8) },
  ModalCard__Actions: { marginTop: scaleSize(16) },
  ModalCard__Dismiss: {
    position: 'absolute',
    top: scaleSize(4),
    right: scaleSize(4),
    width: DISMISS_BOX,
    height: DISMISS_BOX,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
