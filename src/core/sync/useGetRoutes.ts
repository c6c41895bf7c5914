// Placeholder until collection synchronisation lands: keeps the signature screens call.
import { useMemo } from 'react';

import type { CollectionName } from '@/core/config/ApiConstants';

export interface GetRoutes {
  getRoutes: () => Promise<void>;
}

export function useGetRoutes(names: readonly CollectionName[], full = false): GetRoutes {
  return useMemo(() => ({ getRoutes: async () => undefined }), [names, full]);
}
