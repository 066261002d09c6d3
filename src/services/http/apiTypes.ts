/** The result record of a form or basket operation. */
export type StatusMessage = {
  Status: string;
  Title: string;
  Message: string;
  ButtonText: string;
  RedirectUrl?: string;
  DelayMs?: number;
};

/** The body of an answer outside the 2xx range. */
export type ErrorBody = {
  title: string;
  message: string;
  buttonText: string;
  /** An order's refusal names the basket to keep. */
  cartGuid?: string;
};

/** Most reads carry their payload under `Data`. */
export type DataEnvelope<T> = { Data: T };

/** The home-page, search and our-services answers use a lower-case `data`. */
export type LowerDataEnvelope<T> = { data: T };
