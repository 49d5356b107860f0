// Layers inside a form field: side boxes, the element, and the date-time activator over the whole field.
export const zIndex = {
  zIndexDateTimePickerActivator: 8,
  zIndexFormFieldElement: 7,
  zIndexFormFieldSide: 6,
} as const;

export type ZIndex = typeof zIndex;
