import './enhancements';

export { typePatcher } from './patch';
export { registerTypenameEnhancement } from './registry';
export { SingletonModels } from './singletonModels';
export { stripHTML } from './stripHTML';
export { setUnexpectedValueReporter, type UnexpectedValueReporter } from './unexpectedValues';
export {
  NO_PATCH_CONTEXT,
  type PatchFunction,
  type PatchRecord,
  type TypenameEnhancement,
} from './types';
export type { FieldRule, PatchTableRules } from './rules';
