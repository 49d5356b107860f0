/*
 * A text component fixed to the theme's `fontSubhead`, built by the shared factory.
 */
import { createFixedType } from '../Typography';

export const Subhead = createFixedType('Subhead', 'fontSubhead');
