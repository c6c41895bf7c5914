import { createAppStore } from './createAppStore';

// The app's one store, created when this module is first loaded; its restore starts at once.
const { store, persistor } = createAppStore();

export default store;
export { persistor };

export { createAppStore, whenRehydrated } from './createAppStore';
export type { AppDispatch, AppStore, CreateAppStoreOptions } from './createAppStore';
export type { RootState } from './rootReducer';
export { PERSIST_KEY } from './persistence/persistConfig';
