export { DatabaseDepartment } from './DatabaseDepartment';
export { useDepartmentById, useDepartmentChildIds } from './hooks';
