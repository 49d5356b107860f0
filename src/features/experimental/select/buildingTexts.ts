/*
 * Word forms for counting buildings: 1 дом, 2 дома, 5 домов.
 */
import type { DeclensionForms } from '../../../core/utils';

export const BUILDING_FORMS: DeclensionForms = ['дом', 'дома', 'домов'];
