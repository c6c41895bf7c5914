// The web build keeps the token library in a script of its own, fetched by the first Apple sign-in.
import type { Jose } from './loadJose';

export function loadJose(): Promise<Jose> {
  return import('jose');
}
