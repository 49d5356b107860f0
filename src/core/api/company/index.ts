import type { APIClients } from '../clients';
import { handbookList } from '../handbookList';
import { mapToCompany, mapToDepartment, mapToOffice } from './mappers';

export function createCompanyAPI({ main: client }: APIClients) {
  return {
    company: { getCompanies: handbookList(client, 'v1/department/company/', mapToCompany) },
    department: { getDepartments: handbookList(client, 'v1/department/department/', mapToDepartment) },
    office: { getOffices: handbookList(client, 'v1/department/office/', mapToOffice) },
  };
}

export type * from './mappers';
