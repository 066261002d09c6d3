import { isRecord, textOr } from './answerShape';
import type { StatusMessage } from './apiTypes';
import { IncompleteAnswerError } from './http';

/**
 * A form's answer as its caller acts on it: the `Status` tells an accepted
 * request from a refused one, so an answer without one is refused; the texts
 * the caller shows are empty when left out.
 */
export function readStatusMessage(answer: unknown, what: string): StatusMessage {
  if (!isRecord(answer) || typeof answer.Status !== 'string' || answer.Status === '')
    throw new IncompleteAnswerError(what);
  return {
    Status: answer.Status,
    Title: textOr(answer.Title),
    Message: textOr(answer.Message),
    ButtonText: textOr(answer.ButtonText),
    ...(typeof answer.RedirectUrl === 'string' ? { RedirectUrl: answer.RedirectUrl } : {}),
  };
}
