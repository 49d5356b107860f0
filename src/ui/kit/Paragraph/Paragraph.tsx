/*
 * Builds the paragraph component with the shared typography factory, from a name and a font key.
 */
import { createFixedType } from '../Typography';

export const Paragraph = createFixedType('Paragraph', 'fontParagraph');
