import { isRecord, textOr } from '../http/answerShape';
import type { DataEnvelope, StatusMessage } from '../http/apiTypes';
import { apiRequest } from '../http/http';
import { readStatusMessage } from '../http/statusMessage';
import type { LanguageCode } from '../language/language';
import type { ReturnLocation, VehicleReturnRequest } from '../models/vehicleReturn';

/** Checks plate and chassis together; an answer without a status is refused. */
export async function checkPlateAndChassis(
  plate: string,
  chassis: string,
  language: LanguageCode,
): Promise<StatusMessage> {
  const answer = await apiRequest<unknown>(`/vehiclereturn/platechassiscontrol/${language}`, {
    method: 'GET',
    query: { Plate: plate, Chassis: chassis },
  });
  return readStatusMessage(answer, 'plate and chassis check');
}

function readLocation(value: unknown): ReturnLocation | null {
  if (!isRecord(value)) return null;
  return {
    Name: textOr(value.Name),
    Address: textOr(value.Address),
    Email: textOr(value.Email),
    Phone: textOr(value.Phone),
  };
}

/** A return location's contact data; without them the location is unknown (null). */
export async function fetchReturnLocation(locationId: number): Promise<DataEnvelope<ReturnLocation | null>> {
  const answer = await apiRequest<unknown>('/location/getvehiclereturnlocationdatabyid', {
    method: 'GET',
    query: { locationId },
  });
  return { Data: readLocation(isRecord(answer) ? answer.Data : undefined) };
}

/** Sends the return request; an answer without a status is refused. */
export async function submitVehicleReturn(
  request: VehicleReturnRequest,
  language: LanguageCode,
): Promise<StatusMessage> {
  const answer = await apiRequest<unknown>(`/vehiclereturn/vehiclereturnform/${language}`, { body: request });
  return readStatusMessage(answer, 'vehicle return');
}
