export { DatabaseCity } from './DatabaseCity';
export { useCityById, useCityManager } from './hooks';
