export {
  createRecoilLocalStore,
  type FieldSetter,
  type LocalStoreMembers,
  type LocalStoreSetters,
  type LocalStoreSlice,
  type LocalStoreValue,
  type SetStateArg,
} from './createRecoilLocalStore.tsx';
