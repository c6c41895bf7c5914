// The app's general helpers under one name. Each group lives in a module of its own, by subject;
// import from here or from the subject's module.
export * from './syncFlags';
export * from './listGrouping';
export * from './countdown';
export * from './deepLinks';
export * from './paletteColours';
export * from './lineupFilters';
export * from './timelinePosition';
export * from './festivalClock';
export * from './texts';
