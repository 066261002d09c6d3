import { QueryClient } from '@tanstack/react-query';

/** One query cache for the life of the app, shared by the splash and the main tree. */
export const queryClient = new QueryClient({
  defaultOptions: { queries: { retry: false, refetchOnWindowFocus: false } },
});
