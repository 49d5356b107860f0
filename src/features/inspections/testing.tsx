// Tests of the inspection screens: the handbooks and the inspection types in a fresh database.
import { freshDatabases } from '../../data/database/testing';
import { handbooksConfiguration } from '../../data/handbooks/testing';
import { DatabaseInspectionType } from './inspectionType';

export function inspectionDatabases() {
  const databases = freshDatabases();
  return {
    open: () =>
      databases.open({ ...handbooksConfiguration, schema: [...handbooksConfiguration.schema, DatabaseInspectionType] }),
  };
}
