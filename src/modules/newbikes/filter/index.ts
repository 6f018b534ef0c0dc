export * from '@/core/filter';
export { makeFilterUrl } from './makeFilterUrl';
