/*
 * A text component fixed to the theme's `fontText`, built by the shared factory.
 */
import { createFixedType } from '../Typography';

export const Text = createFixedType('Text', 'fontText');
