/** Seed records are kept in the wire form: snake_case attributes under an id. */
export interface SeedRecord<A extends object> {
  id: string;
  attributes: A & { updated_at: number };
}

export interface SeedEmployee {
  id: string;
  phone_number: string;
  last_name: string;
  first_name: string;
  middle_name: string | null;
}

export interface SeedCity {
  name: string | null;
  is_active: boolean;
  deleted_at: number | null;
  deleted_by_id: string | null;
}

export interface Seed {
  employees: SeedEmployee[];
  cities: SeedRecord<SeedCity>[];
}
