// The built-ins the write path calls for every value of every record, read once: under Node's vm
// contexts (Jest, the benchmarks, tools) every lookup of a global is a slow call.
export const isArray = Array.isArray;
export const isFiniteNumber = Number.isFinite;
export const isSafeInteger = Number.isSafeInteger;
export const fround = Math.fround;
export const keysOf = Object.keys;
export const toJson = JSON.stringify;
