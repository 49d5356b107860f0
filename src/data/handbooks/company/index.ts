export { DatabaseCompany } from './DatabaseCompany';
export { useCompanyById } from './hooks';
