/*
 * Builds the cell that shows a sector by its name.
 */
import { createCell } from '../family';
import type { DatabaseSector } from './DatabaseSector';

export const SectorCell = createCell('sector', (sector: DatabaseSector) => sector.name);
