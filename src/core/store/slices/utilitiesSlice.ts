import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface UpdateVersionState {
  deprecated: boolean;
  message?: string;
  /** Title of the update prompt, when the server gives one. */
  title?: string;
}

export interface UtilitiesState {
  /** A sign-in request is running (busy overlay of the sign-in screens). */
  internal_load: boolean;
  /** Whether the drawer opens with a swipe. */
  swipeEnabled: boolean;
  updateVersion: UpdateVersionState;
  onboarding_step: number;
  /** A pending deep link. */
  initialUrl: string;
  loadingData: boolean;
  firsti: boolean;
  image_load: string;
}

export const initialUtilitiesState: UtilitiesState = {
  internal_load: false,
  swipeEnabled: true,
  updateVersion: { deprecated: false, message: '' },
  onboarding_step: 0,
  initialUrl: '',
  loadingData: true,
  firsti: true,
  image_load: '',
};

const utilitiesSlice = createSlice({
  name: 'utilities',
  initialState: initialUtilitiesState,
  reducers: {
    setInternalLoader(state, action: PayloadAction<boolean>) {
      state.internal_load = action.payload;
    },
    setSwipeEnabled(state, action: PayloadAction<boolean>) {
      state.swipeEnabled = action.payload;
    },
    setUpdateVersion(state, action: PayloadAction<UpdateVersionState>) {
      state.updateVersion = action.payload;
    },
    setOnboardingStep(state, action: PayloadAction<number>) {
      state.onboarding_step = action.payload;
    },
    setLoadingData(state, action: PayloadAction<boolean>) {
      state.loadingData = action.payload;
    },
    setFirstiFirs: {
      reducer(state) {
        state.firsti = true;
      },
      prepare: (payload?: unknown) => ({ payload }),
    },
    setInitialUrl(state, action: PayloadAction<string>) {
      state.initialUrl = action.payload;
    },
    // Kept as a reducer; deliberately not offered as an action.
    setImageLoad(state, action: PayloadAction<string>) {
      state.image_load = action.payload;
    },
  },
});

export const {
  setInternalLoader,
  setSwipeEnabled,
  setUpdateVersion,
  setOnboardingStep,
  setLoadingData,
  setFirstiFirs,
  setInitialUrl,
} = utilitiesSlice.actions;

export default utilitiesSlice.reducer;
