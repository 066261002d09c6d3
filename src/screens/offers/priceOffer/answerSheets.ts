import { openInfoButtons } from '../../../components/templates/bottomSheet/panels/info/InfoButtons';
import type { ErrorBody, StatusMessage } from '../../../services/http/apiTypes';

/** Shows a 2xx form answer under the header of its status. */
export function openAnswerSheet(answer: StatusMessage): void {
  openInfoButtons(
    answer.Status,
    { message: answer.Message, buttonText: answer.ButtonText, title: answer.Title },
    answer.Message,
  );
}

/** Shows a refused request under the warning header. */
export function openWarningSheet(error: ErrorBody): void {
  openInfoButtons('warning', { message: error.message, buttonText: error.buttonText, title: error.title });
}
