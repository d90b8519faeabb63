export { Cubit } from './Cubit';
export { CubitProvider, useCubit } from './CubitProvider';
export { useCubitSelector, useCubitState } from './hooks';
