import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type CustomPinName = 'tent' | 'parking';

/** A pin the user placed on the venue map. */
export interface CustomPin {
  name: CustomPinName;
  /** The map centre when the pin was placed: [longitude, latitude]. */
  coords: [number, number];
}

export interface MapState {
  customPins: CustomPin[];
}

export const initialMapState: MapState = {
  customPins: [],
};

const mapSlice = createSlice({
  name: 'map',
  initialState: initialMapState,
  reducers: {
    setCustomPins(state, action: PayloadAction<CustomPin[]>) {
      state.customPins = action.payload;
    },
  },
});

export const { setCustomPins } = mapSlice.actions;

export default mapSlice.reducer;
