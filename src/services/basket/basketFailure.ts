import type { RequestOptions } from '../http/runRequest';

/** A refused basket request shows the backend's title; without an answer there is nothing to show. */
export const BASKET_FAILURE = {
  toastOnFailure: 'whenAnswered',
  failureField: 'title',
} satisfies Partial<RequestOptions>;
