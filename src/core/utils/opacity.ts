/** The whole pressed and disabled style of the kit's pressable controls. */
export const STYLE_OPACITY_PRESSED = 0.6;
export const STYLE_OPACITY_DISABLED = 0.4;
