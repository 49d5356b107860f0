interface SectorRecord {
  readonly id: string;
  readonly residentialComplexId: string | null;
}

export interface SectorGroup<C, S> {
  readonly residentialComplex: C;
  readonly sectors: readonly S[];
}

export interface SectorGroups<C, S> {
  /** Whether any sector of an available building is stored, drawn or not. */
  readonly hasSectors: boolean;
  readonly groups: readonly SectorGroup<C, S>[];
}

/**
 * The sectors of the buildings open to inspection under their complexes, both in the given orders. A sector is drawn
 * only under a complex that one of those buildings names too.
 */
export function sectorGroups<C extends { readonly id: string }, S extends SectorRecord>(
  buildings: readonly { readonly residentialComplexId: string | null; readonly sectorId: string | null }[],
  sectors: readonly S[],
  complexes: readonly C[],
): SectorGroups<C, S> {
  const sectorIds = new Set(buildings.flatMap(({ sectorId }) => (sectorId ? [sectorId] : [])));
  const complexIds = new Set(buildings.flatMap(({ residentialComplexId: id }) => (id ? [id] : [])));
  const byComplex = new Map<string | null, S[]>();
  for (const sector of sectors) {
    if (!sectorIds.has(sector.id)) continue;
    const group = byComplex.get(sector.residentialComplexId);
    if (group) group.push(sector);
    else byComplex.set(sector.residentialComplexId, [sector]);
  }
  const hasSectors = byComplex.size > 0;
  const groups = complexes.flatMap((residentialComplex) => {
    const ofComplex = byComplex.get(residentialComplex.id);
    return ofComplex && complexIds.has(residentialComplex.id) ? [{ residentialComplex, sectors: ofComplex }] : [];
  });
  return { hasSectors, groups };
}
