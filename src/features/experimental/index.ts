// The developer area: only its guarded screen map leaves it.
export { EXPERIMENTAL_SCREENS } from './screens';
