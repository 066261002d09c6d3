import type { ErrorBody, StatusMessage } from '../../services/apiTypes';
import type { BottomSheetRequest } from '../../services/models/bottomSheet';

const ANSWER_SHEET_HEIGHT = 250;

/** The panel of a 2xx form answer, under the header of its status. */
export function answerSheet(answer: StatusMessage): BottomSheetRequest {
  return {
    isVisible: true,
    title: answer.Title,
    message: answer.Message,
    type: answer.Status,
    bottomSheetHeight: ANSWER_SHEET_HEIGHT,
    component: 'infoSingleButton',
    infoData: { message: answer.Message, buttonText: answer.ButtonText, title: answer.Title },
  };
}

/** The panel of a refused request, under the warning header. */
export function warningSheet(error: ErrorBody): BottomSheetRequest {
  return {
    isVisible: true,
    title: error.title,
    type: 'warning',
    bottomSheetHeight: ANSWER_SHEET_HEIGHT,
    component: 'infoSingleButton',
    infoData: { message: error.message, buttonText: error.buttonText, title: error.title },
  };
}
