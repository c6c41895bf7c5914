// Imported first by the root route: work that the first screen waits for, started as soon as the
// app's routes load. Here (the phone, Jest) the database opens synchronously when the provider
// asks for it: nothing to start early.
export {};
